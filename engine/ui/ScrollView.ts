import { Component } from '../core/Component';
import { director } from '../core/Director';
import { EventTouch } from '../core/input';
import { Vec2 } from '../core/math';
import { type Node, NodeEvent } from '../core/Node';
import { registerComponent } from '../core/registry';
import { EventHandler } from './EventHandler';

/** Scroll events, as passed to `scrollEvents` handlers (the node events carry the names below). */
export enum ScrollViewEventType {
  SCROLL_TO_TOP = 0,
  SCROLL_TO_BOTTOM = 1,
  SCROLL_TO_LEFT = 2,
  SCROLL_TO_RIGHT = 3,
  SCROLLING = 4,
  BOUNCE_TOP = 5,
  BOUNCE_BOTTOM = 6,
  BOUNCE_LEFT = 7,
  BOUNCE_RIGHT = 8,
  SCROLL_ENDED = 9,
  TOUCH_UP = 10,
  SCROLL_BEGAN = 12,
}

/** Node event name of each scroll event type. */
export const SCROLL_EVENT_NAMES: Record<ScrollViewEventType, string> = {
  [ScrollViewEventType.SCROLL_TO_TOP]: 'scroll-to-top',
  [ScrollViewEventType.SCROLL_TO_BOTTOM]: 'scroll-to-bottom',
  [ScrollViewEventType.SCROLL_TO_LEFT]: 'scroll-to-left',
  [ScrollViewEventType.SCROLL_TO_RIGHT]: 'scroll-to-right',
  [ScrollViewEventType.SCROLLING]: 'scrolling',
  [ScrollViewEventType.BOUNCE_TOP]: 'bounce-top',
  [ScrollViewEventType.BOUNCE_BOTTOM]: 'bounce-bottom',
  [ScrollViewEventType.BOUNCE_LEFT]: 'bounce-left',
  [ScrollViewEventType.BOUNCE_RIGHT]: 'bounce-right',
  [ScrollViewEventType.SCROLL_ENDED]: 'scroll-ended',
  [ScrollViewEventType.TOUCH_UP]: 'touch-up',
  [ScrollViewEventType.SCROLL_BEGAN]: 'scroll-began',
};

/** Distance a finger must travel before the touch counts as a drag and inner buttons are cancelled. */
const DRAG_CANCEL_DISTANCE = 7;
/** Only the moves of the last stretch of a drag give the fling speed. */
const VELOCITY_WINDOW = 0.1;
const MIN_FLING_SPEED = 20;
const EPS = 1e-3;

interface Bounds {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

const quintOut = (t: number) => 1 - (1 - t) ** 5;

/**
 * Scrolls its `content` node inside the view (the content's parent, whose rectangle is the window) by
 * dragging, with a fling (`inertia`, slowed by `brake`) and an elastic bounce at the edges.
 *
 * Offsets follow one convention: `getScrollOffset()` answers (content left − view left, content top −
 * view top), so scrolling down gives a positive y and scrolling right a negative x; `scrollToOffset`
 * takes the distances scrolled right and down (both positive), as `getMaxScrollOffset()` measures them.
 *
 * The view listens to touches in the capture phase, so a drag that starts on a button in the list still
 * scrolls; once the finger has moved a few units the button's touch is cancelled, so it does not click.
 * `touchEnabled` false (or disabling the component) stops touch scrolling; timed scrolls still run.
 *
 * Events ('scroll-began', 'scrolling', 'scroll-ended', 'touch-up', 'scroll-to-top', 'bounce-top', ...) are
 * emitted on the node with the scroll view, and `scrollEvents` records are called as
 * handler(scrollView, ScrollViewEventType, customEventData).
 */
export class ScrollView extends Component {
  static EventType = ScrollViewEventType;
  /** A copy starts at rest. */
  static noCopyFields = [
    '_touching',
    '_dragged',
    '_cancelled',
    '_moving',
    '_samples',
    '_velocity',
    '_auto',
    '_watched',
  ];

  horizontal = false;
  vertical = true;
  /** A released drag goes on moving and slows down. */
  inertia = true;
  /** How fast a fling slows down, 0 (glides long) to 1 (stops at once). */
  brake = 0.5;
  /** Content dragged past an edge moves with resistance and springs back. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 1;
  cancelInnerEvents = true;
  /** Touch scrolling on or off (timed scrolls still work while off). */
  touchEnabled = true;
  scrollEvents: EventHandler[] = [];

  private _content: Node | null = null;
  /** The content node whose size changes are being watched (while enabled). */
  private _watched: Node | null = null;
  private _touching = false;
  private _dragged = false;
  private _cancelled = false;
  private _moving = false;
  private _samples: { t: number; d: Vec2 }[] = [];
  private _lastMoveTime = 0;
  private _velocity: Vec2 | null = null;
  private _auto: { from: Vec2; to: Vec2; time: number; elapsed: number; attenuated: boolean } | null = null;
  private _edges = { top: false, bottom: false, left: false, right: false };

  /** The scrolled node; its parent is the view. */
  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    if (n === this._content) return;
    this._content = n;
    if (this._enabledActive) this._watch(n);
  }

  /** Follows the size of the content node (to keep it inside the edges when it changes). */
  private _watch(n: Node | null): void {
    if (n === this._watched) return;
    this._watched?.off(NodeEvent.SIZE_CHANGED, this._onContentSize, this);
    this._watched?.off(NodeEvent.ANCHOR_CHANGED, this._onContentSize, this);
    this._watched = n;
    n?.on(NodeEvent.SIZE_CHANGED, this._onContentSize, this);
    n?.on(NodeEvent.ANCHOR_CHANGED, this._onContentSize, this);
  }

  /** The window the content scrolls in: the content's parent. */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  onEnable(): void {
    this.node.on('touchstart', this._onTouchStart, this, true);
    this.node.on('touchmove', this._onTouchMove, this, true);
    this.node.on('touchend', this._onTouchEnd, this, true);
    this.node.on('touchcancel', this._onTouchCancel, this, true);
    this._watch(this._content);
    this._clampIfIdle();
  }

  onDisable(): void {
    this.node.off('touchstart', this._onTouchStart, this, true);
    this.node.off('touchmove', this._onTouchMove, this, true);
    this.node.off('touchend', this._onTouchEnd, this, true);
    this.node.off('touchcancel', this._onTouchCancel, this, true);
    this._watch(null);
    this._touching = false;
    this.stopAutoScroll();
  }

  // ---- offsets ----

  /** (content left − view left, content top − view top). */
  getScrollOffset(): Vec2 {
    const c = this._content;
    const b = this._bounds();
    if (!c || !b) return new Vec2(0, 0);
    return new Vec2(c.x - b.xMax, c.y - b.yMin);
  }

  /** How far the content can scroll right and down. */
  getMaxScrollOffset(): Vec2 {
    const b = this._bounds();
    if (!b) return new Vec2(0, 0);
    return new Vec2(b.xMax - b.xMin, b.yMax - b.yMin);
  }

  getContentPosition(): Vec2 {
    return this._content?.position ?? new Vec2(0, 0);
  }

  /** Puts the content at a position in the view's space (clamped to the edges). */
  setContentPosition(p: { x: number; y: number }): void {
    this.stopAutoScroll();
    this._moveTo(this._clamp(new Vec2(p.x, p.y)));
  }

  // ---- timed scrolls ----

  /** Scrolls to distances right and down from the top-left (each clamped), over `time` seconds. */
  scrollToOffset(offset: { x: number; y: number }, time = 0, attenuated = true): void {
    const b = this._bounds();
    if (!b) return;
    this._scrollTo(new Vec2(b.xMax - offset.x, b.yMin + offset.y), time, attenuated);
  }

  scrollToTop(time = 0, attenuated = true): void {
    const b = this._bounds();
    if (b) this._scrollTo(new Vec2(this._content!.x, b.yMin), time, attenuated);
  }
  scrollToBottom(time = 0, attenuated = true): void {
    const b = this._bounds();
    if (b) this._scrollTo(new Vec2(this._content!.x, b.yMax), time, attenuated);
  }
  scrollToLeft(time = 0, attenuated = true): void {
    const b = this._bounds();
    if (b) this._scrollTo(new Vec2(b.xMax, this._content!.y), time, attenuated);
  }
  scrollToRight(time = 0, attenuated = true): void {
    const b = this._bounds();
    if (b) this._scrollTo(new Vec2(b.xMin, this._content!.y), time, attenuated);
  }
  scrollToTopLeft(time = 0, attenuated = true): void {
    const b = this._bounds();
    if (b) this._scrollTo(new Vec2(b.xMax, b.yMin), time, attenuated);
  }

  /** Stops a timed scroll, a fling or a bounce where the content stands. */
  stopAutoScroll(): void {
    const was = this._auto || this._velocity;
    this._auto = null;
    this._velocity = null;
    if (was && !this._touching) this._endMotion();
  }

  isAutoScrolling(): boolean {
    return !!this._auto || !!this._velocity;
  }

  /** True while the content moves: dragged, flung, bounced or scrolled over time. */
  isScrolling(): boolean {
    return this._moving;
  }

  update(dt: number): void {
    const c = this._content;
    if (!c) return;
    const a = this._auto;
    if (a) {
      a.elapsed += dt;
      const p = a.time > 0 ? Math.min(1, a.elapsed / a.time) : 1;
      const k = a.attenuated ? quintOut(p) : p;
      this._moveTo(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k));
      if (p >= 1) {
        this._auto = null;
        this._endMotion();
      }
      return;
    }
    const v = this._velocity;
    if (v) {
      const b = this._bounds()!;
      let next = new Vec2(c.x + v.x * dt, c.y + v.y * dt);
      const clamped = this._clamp(next, b);
      const hit = !clamped.equals(next);
      if (hit) next = clamped;
      this._moveTo(next);
      const decay = Math.exp(-dt * (1.5 + 20 * Math.max(0, Math.min(1, this.brake))));
      this._velocity = hit ? null : v.mul(decay);
      if (hit) this._emitBounce(next, b);
      if (!this._velocity || this._velocity.len() < MIN_FLING_SPEED) {
        this._velocity = null;
        this._endMotion();
      }
    }
  }

  // ---- touches ----

  private _onTouchStart(_ev: EventTouch): void {
    if (!this.touchEnabled || !this.enabledInHierarchy || !this._content) return;
    this.stopAutoScroll();
    this._touching = true;
    this._dragged = false;
    this._cancelled = false;
    this._samples = [];
    this._lastMoveTime = director.time;
  }

  private _onTouchMove(ev: EventTouch): void {
    if (!this._touching || !this.touchEnabled || !this.enabledInHierarchy) return;
    const c = this._content;
    const view = this.view;
    if (!c || !view) return;
    const cur = view.convertToNodeSpaceAR(ev.getLocation());
    const prev = view.convertToNodeSpaceAR(ev.getPreviousLocation());
    const d = new Vec2(this.horizontal ? cur.x - prev.x : 0, this.vertical ? cur.y - prev.y : 0);
    const start = ev.getStartLocation();
    if (
      !this._cancelled &&
      this.cancelInnerEvents &&
      Vec2.distance(start, ev.getLocation()) > DRAG_CANCEL_DISTANCE &&
      ev.target &&
      ev.target !== this.node
    ) {
      this._cancelled = true;
      this._cancelInner(ev);
    }
    if (d.x === 0 && d.y === 0) return;
    if (!this._dragged) {
      this._dragged = true;
      this._beginMotion();
    }
    const b = this._bounds()!;
    let next = new Vec2(c.x + d.x, c.y + d.y);
    if (this.elastic) {
      // Past an edge the content follows the finger at half speed.
      const resist = (pos: number, delta: number, lo: number, hi: number) => {
        if (pos < lo - EPS || pos > hi + EPS) return pos + delta * 0.5;
        const t = pos + delta;
        const inside = Math.max(lo, Math.min(hi, t));
        return inside + (t - inside) * 0.5;
      };
      next = new Vec2(
        this.horizontal ? resist(c.x, d.x, b.xMin, b.xMax) : c.x,
        this.vertical ? resist(c.y, d.y, b.yMin, b.yMax) : c.y,
      );
    } else next = this._clamp(next, b);
    const now = director.time;
    this._samples.push({ t: now, d: next.sub(c.position) });
    this._samples = this._samples.filter((s) => now - s.t <= VELOCITY_WINDOW);
    this._lastMoveTime = now;
    this._moveTo(next);
  }

  private _onTouchEnd(_ev: EventTouch): void {
    this._release(true);
  }

  private _onTouchCancel(_ev: EventTouch): void {
    this._release(false);
  }

  private _release(fling: boolean): void {
    if (!this._touching) return;
    this._touching = false;
    this._emit(ScrollViewEventType.TOUCH_UP);
    const c = this._content;
    const b = this._bounds();
    if (!c || !b) return;
    const inside = this._clamp(c.position, b);
    if (!inside.equals(c.position)) {
      this._emitBounce(inside, b);
      this._startAuto(inside, Math.max(0.05, this.bounceDuration), true);
      return;
    }
    const now = director.time;
    if (fling && this.inertia && this._dragged && now - this._lastMoveTime <= VELOCITY_WINDOW) {
      const recent = this._samples.filter((s) => now - s.t <= VELOCITY_WINDOW);
      if (recent.length) {
        const span = Math.max(1 / 60, now - recent[0].t);
        const sum = recent.reduce((acc, s) => acc.add(s.d), new Vec2(0, 0));
        const v = sum.mul(1 / span);
        if (v.len() >= MIN_FLING_SPEED && this.brake < 1) {
          this._velocity = v;
          return;
        }
      }
    }
    if (this._dragged) this._endMotion();
  }

  /** Sends a touch cancel to the node that took the touch and its ancestors up to this view. */
  private _cancelInner(ev: EventTouch): void {
    const cancel = new EventTouch('touchcancel', ev.touch);
    cancel.target = ev.target;
    for (let n: Node | null = ev.target; n && n !== this.node; n = n.parent) {
      cancel.currentTarget = n;
      n.emit('touchcancel', cancel);
      if (cancel.propagationStopped) break;
    }
  }

  // ---- internals ----

  /** The positions the content may take so that it covers the view (pinned top-left when smaller). */
  private _bounds(): Bounds | null {
    const c = this._content;
    const v = this.view;
    if (!c || !v) return null;
    const vl = -v.anchorX * v.width;
    const vr = vl + v.width;
    const vb = -v.anchorY * v.height;
    const vt = vb + v.height;
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const xMax = vl + c.anchorX * cw;
    const xMin = Math.min(xMax, vr - (1 - c.anchorX) * cw);
    const yMin = vt - (1 - c.anchorY) * ch;
    const yMax = Math.max(yMin, vb + c.anchorY * ch);
    return { xMin, xMax, yMin, yMax };
  }

  private _clamp(p: Vec2, b = this._bounds()): Vec2 {
    if (!b) return p;
    return new Vec2(
      this.horizontal ? Math.max(b.xMin, Math.min(b.xMax, p.x)) : p.x,
      this.vertical ? Math.max(b.yMin, Math.min(b.yMax, p.y)) : p.y,
    );
  }

  private _scrollTo(target: Vec2, time: number, attenuated: boolean): void {
    const c = this._content!;
    const to = this._clampBoth(target);
    this._velocity = null;
    if (time <= 0) {
      this._auto = null;
      if (!to.equals(c.position)) {
        this._beginMotion();
        this._moveTo(to);
        this._endMotion();
      }
      return;
    }
    this._startAuto(to, time, attenuated);
  }

  /** Clamps on both axes (timed scrolls may move an axis the finger cannot). */
  private _clampBoth(p: Vec2): Vec2 {
    const b = this._bounds();
    if (!b) return p;
    return new Vec2(Math.max(b.xMin, Math.min(b.xMax, p.x)), Math.max(b.yMin, Math.min(b.yMax, p.y)));
  }

  private _startAuto(to: Vec2, time: number, attenuated: boolean): void {
    const c = this._content!;
    this._auto = { from: c.position, to, time, elapsed: 0, attenuated };
    this._beginMotion();
  }

  private _moveTo(p: Vec2): void {
    const c = this._content;
    if (!c || (Math.abs(c.x - p.x) < 1e-9 && Math.abs(c.y - p.y) < 1e-9)) return;
    c.setPosition(p.x, p.y);
    this._emit(ScrollViewEventType.SCROLLING);
    this._checkEdges();
  }

  private _beginMotion(): void {
    if (this._moving) return;
    this._moving = true;
    this._emit(ScrollViewEventType.SCROLL_BEGAN);
  }

  private _endMotion(): void {
    if (!this._moving) return;
    this._moving = false;
    this._emit(ScrollViewEventType.SCROLL_ENDED);
  }

  /** Which edges the content stands at. */
  private _edgeState(): { top: boolean; bottom: boolean; left: boolean; right: boolean } {
    const c = this._content;
    const b = this._bounds();
    if (!c || !b) return { top: false, bottom: false, left: false, right: false };
    return {
      top: this.vertical && c.y <= b.yMin + EPS,
      bottom: this.vertical && c.y >= b.yMax - EPS && b.yMax > b.yMin,
      left: this.horizontal && c.x >= b.xMax - EPS,
      right: this.horizontal && c.x <= b.xMin + EPS && b.xMax > b.xMin,
    };
  }

  /** Emits the scroll-to-edge events when the content arrives at an edge. */
  private _checkEdges(): void {
    const now = this._edgeState();
    const was = this._edges;
    this._edges = now;
    if (now.top && !was.top) this._emit(ScrollViewEventType.SCROLL_TO_TOP);
    if (now.bottom && !was.bottom) this._emit(ScrollViewEventType.SCROLL_TO_BOTTOM);
    if (now.left && !was.left) this._emit(ScrollViewEventType.SCROLL_TO_LEFT);
    if (now.right && !was.right) this._emit(ScrollViewEventType.SCROLL_TO_RIGHT);
  }

  private _emitBounce(p: Vec2, b: Bounds): void {
    const c = this._content!;
    if (this.vertical && c.y !== p.y) {
      this._emit(p.y <= b.yMin + EPS ? ScrollViewEventType.BOUNCE_TOP : ScrollViewEventType.BOUNCE_BOTTOM);
    }
    if (this.horizontal && c.x !== p.x) {
      this._emit(p.x >= b.xMax - EPS ? ScrollViewEventType.BOUNCE_LEFT : ScrollViewEventType.BOUNCE_RIGHT);
    }
  }

  private _emit(type: ScrollViewEventType): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    if (this.node?.isValid) this.node.emit(SCROLL_EVENT_NAMES[type], this);
  }

  private _onContentSize(): void {
    this._clampIfIdle();
  }

  /** Content that grew or shrank is put back inside the edges, unless it is moving anyway. */
  private _clampIfIdle(): void {
    const c = this._content;
    if (!c || this._touching || this._auto || this._velocity) return;
    const p = this._clamp(c.position);
    if (!p.equals(c.position)) c.setPosition(p.x, p.y);
    this._edges = this._edgeState();
  }
}
registerComponent('ScrollView', ScrollView);
