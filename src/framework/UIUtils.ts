import type { SpriteFrame } from '../../engine/assets/Asset';
import { instantiate, Prefab } from '../../engine/assets/Prefab';
import type { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { lifecycle } from '../../engine/core/lifecycle';
import { Rect, Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { REPEAT_FOREVER } from '../../engine/core/Scheduler';
import { tween } from '../../engine/core/tween';
import { EventHandler } from '../../engine/ui/EventHandler';
import '../essential/engine/node/NodeExt';
import { LogMgr } from './LogMgr';
import { TweenMgr } from './TweenMgr';
import { ShapeFill } from './ui/ShapeFill';

type XY = { x: number; y: number };
type Callback = () => void;
/** A prefab asset, or a node used as a template. */
type Template = Prefab | Node;

/** What the rolling counters need of a label. */
export interface LabelLike {
  string: string;
  readonly node: Node;
}

/** What `stopSVRoll` and `openSVRoll` need of a scroll view. */
export interface ScrollViewLike {
  touchEnabled: boolean;
}

/** Seconds between two ticks of a rolling counter. */
const ROLL_TICK = 0.05;

/** Values this close to a whole number count as that number when rounded down. */
const WHOLE_EPS = 1e-9;

function floorSnapped(v: number): number {
  const r = Math.round(v) + 0; // + 0 turns -0 into 0
  return Math.abs(v - r) < WHOLE_EPS ? r : Math.floor(v);
}

function templateName(t: Template): string {
  return t instanceof Prefab ? (t.data?.name ?? '') : t.name;
}

/**
 * Static node operations shared by every screen: binding a screen's buttons to its one click handler,
 * reusing list items, showing one child of many, geometry, timers, and the rolling counters.
 */
export class UIUtils {
  // ---- buttons and handler records ----

  /**
   * Gives every direct child with a button, of each of the nodes, one click handler record calling the
   * screen's `onJsonBtnClickEevnt`, in place of the handlers it had.
   */
  static addJsonBtnClickEvent(
    nodes: Node | readonly (Node | null | undefined)[] | null,
    comp: Component,
  ): void {
    if (!nodes) return;
    const handler = UIUtils.createEventHandler(comp, 'onJsonBtnClickEevnt');
    const list = Array.isArray(nodes) ? nodes : [nodes as Node];
    for (const n of list) if (n) UIUtils.bindBtnEevntChild(n, handler);
  }

  /** Sets the click handlers of each direct child's button to exactly this one record. */
  static bindBtnEevntChild(node: Node, handler: EventHandler): void {
    for (const child of node.children) {
      const btn = child.button;
      if (btn) btn.clickEvents = [handler];
    }
  }

  /** A handler record aimed at the component's method (on its own node unless a target is given). */
  static createEventHandler(
    comp: Component,
    handlerName: string,
    customData?: unknown,
    target?: Node | null,
  ): EventHandler {
    const h = new EventHandler(target ?? comp.node, comp.className, handlerName);
    if (customData !== undefined) h.customEventData = customData;
    return h;
  }

  // ---- list items ----

  /**
   * The parent's child at the index, or a new instance of the template (put under the parent when
   * `attach`); null when parent or template is missing or the index is not a number.
   */
  static getItemByIndex(
    parent: Node | null | undefined,
    prefab: Template | null | undefined,
    index: number,
    attach = true,
  ): Node | null {
    if (!parent || !prefab || typeof index !== 'number' || Number.isNaN(index)) return null;
    const existing = parent.children[index];
    if (existing) return existing;
    const item = instantiate(prefab);
    if (attach) parent.addChild(item);
    return item;
  }

  /** The first child named as the template with the given active state, else a new instance under the parent. */
  static getItemByActive(
    parent: Node | null | undefined,
    prefab: Template | null | undefined,
    active: boolean,
  ): Node | null {
    if (!parent || !prefab) return null;
    const name = templateName(prefab);
    const found = parent.children.find((c) => c.name === name && c.active === active);
    if (found) return found;
    const item = instantiate(prefab);
    parent.addChild(item);
    return item;
  }

  /** The child of that name, or a new instance; either way named so and put under the parent. */
  static getItemByName(
    parent: Node | null | undefined,
    prefab: Template | null | undefined,
    name: string,
  ): Node | null {
    if (!parent || !prefab) return null;
    const item = parent.getChildByName(name) ?? instantiate(prefab);
    item.name = name;
    if (item.parent !== parent) parent.addChild(item);
    return item;
  }

  // ---- showing children ----

  /** Activates only the child at the index (none: hides all); answers that child or null. */
  static showChildByIndex(parent: Node | null | undefined, index?: number | null): Node | null {
    if (!parent) return null;
    parent.children.forEach((c, i) => {
      c.active = i === index;
    });
    return index == null ? null : (parent.children[index] ?? null);
  }

  /** Opacity 255 for the child at the index, 0 for the others; answers the visible child or null. */
  static showChildOpacityByIndex(parent: Node | null | undefined, index?: number | null): Node | null {
    if (!parent) return null;
    parent.children.forEach((c, i) => {
      c.opacity = i === index ? 255 : 0;
    });
    return index == null ? null : (parent.children[index] ?? null);
  }

  /** The first node of the name below the parent, depth first. */
  static findNodeByName(parent: Node | null | undefined, name: string): Node | null {
    if (!parent) {
      LogMgr.getInstance().error('findNodeByName parent不存在');
      return null;
    }
    return parent.findDeep(name);
  }

  /** Puts the frame on the sprite of the descendant "btnVideo" and answers that descendant. */
  static setVideoImg(node: Node | null | undefined, frame: SpriteFrame | null): Node | null {
    const btn = UIUtils.findNodeByName(node, 'btnVideo');
    const sprite = btn?.sprite;
    if (sprite) sprite.spriteFrame = frame;
    // The drawn play sign stands in until a host's icon is there.
    if (sprite) btn?.getComponent(ShapeFill)?.setCovered(!!frame);
    return btn;
  }

  /** Heart beat on the child "tap", when there is one. */
  static playTapHeartAni(node: Node | null | undefined): void {
    const tap = node?.child('tap');
    if (tap) TweenMgr.getInstance().playHeartAni(tap);
  }

  // ---- geometry ----

  /** Scales width and height by one factor so that the longer side becomes `length` (a square by its height). */
  static adaptNodeSize(length: number, node: Node): void {
    const { width: w, height: h } = node;
    const side = Math.max(w, h);
    if (side <= 0) return;
    const f = length / side;
    node.setContentSize(w * f, h * f);
  }

  /** The node's position in world space, written into `out` when given. */
  static getWorldPos(node: Node, out?: Vec2 | null): Vec2 {
    const p = node.worldPosition;
    if (!out) return p;
    out.x = p.x;
    out.y = p.y;
    return out;
  }

  /** The node's own box (its size placed by its anchor) in world space. */
  static get_bounding_box_to_world(node: Node): Rect {
    return node.getBoundingBoxToWorld();
  }

  /**
   * Whether the item box meets the view box widened to 1.5 times its size, with its corner moved back
   * by 0.375 of the size: the allowance reaches 0.375 beyond the left and bottom edges and 0.125 beyond
   * the right and top edges.
   */
  static check_collision(view: Rect, item: Rect): boolean {
    const wide = new Rect(
      view.x - 0.375 * view.width,
      view.y - 0.375 * view.height,
      1.5 * view.width,
      1.5 * view.height,
    );
    return wide.intersects(item);
  }

  /** Opacity 255 for each child of the content near the view's widened box, 0 for the others. */
  static hideChildOutParentBox(view: Node, content: Node): void {
    const box = UIUtils.get_bounding_box_to_world(view);
    for (const c of content.children) {
      c.opacity = UIUtils.check_collision(box, UIUtils.get_bounding_box_to_world(c)) ? 255 : 0;
    }
  }

  /**
   * The angle in degrees of the vector from `from` to `to`, clockwise from the positive x axis (-90 is
   * straight up); null when the vector's length equals `minLen` (by default: the points coincide).
   */
  static getAngleByVec2(from: XY, to: XY, minLen = 0): number | null {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (Math.hypot(dx, dy) === minLen) return null;
    const a = (-Math.atan2(dy, dx) * 180) / Math.PI;
    return a === 0 ? 0 : a;
  }

  /**
   * The point at the angle (degrees) on the circle, each coordinate rounded down to a whole number;
   * values within 1e-9 of a whole number count as it, so cos 270° gives 0, not -1.
   */
  static getPosInCircle(angle: number, radius: number, centre: XY = { x: 0, y: 0 }): Vec2 {
    const r = (angle * Math.PI) / 180;
    return new Vec2(
      floorSnapped(centre.x + radius * Math.cos(r)),
      floorSnapped(centre.y + radius * Math.sin(r)),
    );
  }

  // ---- windows ----

  /**
   * Shows or hides a window when its state differs. Animated showing activates it and pops its "root"
   * from scale 1; animated hiding shrinks "root" to 0, calls back and deactivates the window.
   */
  static setSceneWindowActive(
    window: Node,
    show: boolean,
    animated = true,
    callback?: Callback | null,
  ): void {
    if (window.active === show) return;
    const root = animated ? window.child('root') : null;
    if (!root) {
      window.active = show;
      if (animated) callback?.();
      return;
    }
    const mgr = TweenMgr.getInstance();
    if (show) {
      window.active = true;
      root.scale = 1;
      mgr.popOpenAin(mgr.getTween(root), callback, 1);
    } else {
      mgr.popCloseAin(mgr.getTween(root), () => {
        callback?.();
        window.active = false;
      });
    }
  }

  // ---- rolling counters ----

  /**
   * Rolls the label's number towards `target` by `amount` in ticks 0.05 s apart: one unit a tick when
   * the amount is at most 10 × steps, else 10 × steps + 1 equal ticks. Ticks round down, so `onDone`
   * is where the exact final text is written. `parse` and `format` read and write the label's text
   * (plain numbers by default).
   */
  static rollNumLabelAtlas(
    up: boolean,
    label: LabelLike,
    amount: number,
    target: number,
    onDone?: Callback | null,
    steps = 6,
    parse?: ((text: string) => number) | null,
    format?: ((n: number) => string) | null,
  ): void {
    let n = 10 * steps;
    let step: number;
    if (amount <= n) {
      n = amount;
      step = 1;
    } else {
      step = amount / (n + 1);
      n = n + 1;
    }
    if (!(n > 0)) {
      onDone?.();
      return;
    }
    const read = (): number => {
      const v = parse ? parse(label.string) : Number(label.string);
      return Number.isFinite(v) ? v : 0;
    };
    const write = (v: number): void => {
      label.string = format ? format(v) : String(v);
    };
    let rolled = 0;
    const tick = up
      ? () => {
          if (rolled < amount) {
            rolled += step;
            if (rolled > amount) {
              step -= rolled - amount;
              rolled = amount;
            }
          }
          write(Math.floor(read() + step));
        }
      : () => {
          if (rolled < amount) {
            rolled += step;
            if (rolled > amount) {
              step = 0;
              rolled = amount;
            }
          }
          const cur = read();
          if (cur > target) write(Math.floor(cur - step));
        };
    tween(label.node)
      .repeat(n, tween().call(tick).delay(ROLL_TICK))
      .call(() => onDone?.())
      .start();
  }

  /** Rolls a label from the old to the new value (at once without an old value), as prefix + number. */
  static labelRollAni(
    oldValue: number | null | undefined,
    newValue: number,
    label: LabelLike,
    prefix?: string | null,
    steps = 3,
  ): void {
    const pre = prefix ?? '';
    if (oldValue == null) {
      label.string = `${pre}${newValue}`;
      return;
    }
    const from = Math.max(oldValue, 1);
    const diff = newValue - from;
    UIUtils.rollNumLabelAtlas(
      diff >= 0,
      label,
      Math.abs(diff),
      newValue,
      () => {
        label.string = `${pre}${newValue}`;
      },
      steps,
      prefix ? (text) => Number(text.replace(prefix, '')) : null,
      prefix ? (v) => `${prefix}${v}` : null,
    );
  }

  // ---- timers ----

  /** Calls fn every `interval` seconds, without end, on the game scheduler for the target. */
  static schedule(fn: (dt: number) => void, target: object, interval: number): void {
    lifecycle.scheduler.resumeTarget(target);
    lifecycle.scheduler.schedule(fn, target, interval, REPEAT_FOREVER);
  }

  /** Calls fn once after `delay` seconds on the game scheduler. */
  static scheduleOnce(fn: (dt: number) => void, target: object, delay: number): void {
    lifecycle.scheduler.scheduleOnce(fn, target, delay);
  }

  /** Removes fn from the game scheduler for the target, when it is scheduled there. */
  static unSchedule(fn: (dt: number) => void, target: object): void {
    if (lifecycle.scheduler.isScheduled(fn, target)) lifecycle.scheduler.unschedule(fn, target);
  }

  /** Calls back after the seconds on a plain timer, which runs on while the game scheduler is paused. */
  static timeOut(seconds: number, callback?: Callback | null): void {
    director.setTimeout(() => callback?.(), seconds);
  }

  // ---- scroll views ----

  /** Turns off the scroll view's touch scrolling. */
  static stopSVRoll(sv: ScrollViewLike | null | undefined): void {
    if (sv) sv.touchEnabled = false;
  }

  /** Turns the scroll view's touch scrolling on again. */
  static openSVRoll(sv: ScrollViewLike | null | undefined): void {
    if (sv) sv.touchEnabled = true;
  }
}
