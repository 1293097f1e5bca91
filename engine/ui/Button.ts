import type { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import type { EventTouch } from '../core/input';
import { Color } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';

/** How a button shows that it is pressed or cannot be used. */
export enum Transition {
  NONE = 0,
  /** The target's colour moves to `pressedColor` / `disabledColor`. */
  COLOR = 1,
  /** The target's sprite shows `pressedSprite` / `disabledSprite`. */
  SPRITE = 2,
  /** The target grows to `zoomScale` of its size while pressed. */
  SCALE = 3,
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * A pressable node. A press that ends inside the node is a click: the `clickEvents` records are called
 * with the touch event (each record's custom data last) and the node emits 'click' with the button.
 *
 * The innermost button takes the touch: a button stops its touch start from bubbling, so an enclosing
 * button is not pressed as well. A button that is not interactable (or not enabled) lets touches go on.
 * Disabling the button or making it non-interactable ends a press without a click.
 */
export class Button extends Component {
  static Transition = Transition;
  /** Press state is not copied when the node is copied. */
  static noCopyFields = ['_pressed', '_restScale', '_anim'];

  /** Called on click as handler(event, customEventData). */
  clickEvents: EventHandler[] = [];
  transition = Transition.NONE;
  /** Scale factor while pressed (SCALE transition). */
  zoomScale = 1.2;
  /** Seconds a COLOR or SCALE transition takes. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Greys the target's sprite while the button is not interactable. */
  enableAutoGrayEffect = false;
  /** The node the transition acts on; its own node when null. */
  target: Node | null = null;

  private _interactable = true;
  _pressed = false;
  /** The target's scale at rest, captured when a press begins. */
  private _restScale: { x: number; y: number } | null = null;
  private _anim: {
    from: { x: number; y: number } | Color;
    to: { x: number; y: number } | Color;
    t: number;
    kind: 'scale' | 'color';
  } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.resetState();
    this._showState(true);
  }

  /** True between a touch start on the button and its end or cancel. */
  get pressed(): boolean {
    return this._pressed;
  }

  onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchCancel, this);
    this._showState(true);
  }

  onDisable(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchCancel, this);
    this.resetState();
  }

  /** Ends any press at once, without a click, and puts the target back to its resting look. */
  resetState(): void {
    this._pressed = false;
    const t = this._target();
    if (this._restScale && t) t.setScale(this._restScale.x, this._restScale.y);
    this._restScale = null;
    this._anim = null;
    this._showState(true);
  }

  onTouchStart(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._showState(false);
    ev.stopPropagation();
  }

  onTouchMove(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy || !this._pressed) return;
    const inside = this.node.hitTest(ev.getLocation());
    this._showState(false, inside);
    ev.stopPropagation();
  }

  onTouchEnd(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    const wasPressed = this._pressed;
    this._pressed = false;
    this._showState(false);
    ev.stopPropagation();
    if (wasPressed && this.node.hitTest(ev.getLocation())) {
      // Handlers read the clicked node from the event: it is this button's node, even when the touch
      // began on a child that does not take touches itself.
      ev.target = this.node;
      ev.currentTarget = this.node;
      EventHandler.emitEvents(this.clickEvents, ev);
      if (this.node.isValid) this.node.emit('click', this);
    }
  }

  onTouchCancel(_ev: EventTouch): void {
    if (!this._pressed) return;
    this._pressed = false;
    this._showState(false);
  }

  update(dt: number): void {
    const a = this._anim;
    const t = this._target();
    if (!a || !t) return;
    a.t = this.duration > 0 ? Math.min(1, a.t + dt / this.duration) : 1;
    if (a.kind === 'scale') {
      const f = a.from as { x: number; y: number };
      const to = a.to as { x: number; y: number };
      t.setScale(lerp(f.x, to.x, a.t), lerp(f.y, to.y, a.t));
    } else {
      const f = a.from as Color;
      const to = a.to as Color;
      t.color = new Color(
        Math.round(lerp(f.r, to.r, a.t)),
        Math.round(lerp(f.g, to.g, a.t)),
        Math.round(lerp(f.b, to.b, a.t)),
        Math.round(lerp(f.a, to.a, a.t)),
      );
    }
    if (a.t >= 1) {
      this._anim = null;
      if (a.kind === 'scale' && !this._pressed) this._restScale = null;
    }
  }

  private _target(): Node | null {
    const t = this.target ?? this.node;
    return t?.isValid ? t : null;
  }

  /** Moves the target towards the look of the current state (at once when `instant`). */
  private _showState(instant: boolean, inside = true): void {
    const t = this._target();
    if (!t) return;
    const down = this._pressed && inside;
    const usable = this._interactable;
    const sprite = t.getComponent(Sprite);
    if (sprite && this.enableAutoGrayEffect) sprite.grayscale = !usable;
    switch (this.transition) {
      case Transition.COLOR: {
        const to = !usable ? this.disabledColor : down ? this.pressedColor : this.normalColor;
        if (instant || this.duration <= 0) {
          this._anim = null;
          t.color = to;
        } else this._anim = { from: t.color, to: to.clone(), t: 0, kind: 'color' };
        break;
      }
      case Transition.SPRITE: {
        if (!sprite) break;
        if (!this.normalSprite) this.normalSprite = sprite.spriteFrame;
        const f = !usable ? this.disabledSprite : down ? this.pressedSprite : this.normalSprite;
        sprite.spriteFrame = f ?? this.normalSprite;
        break;
      }
      case Transition.SCALE: {
        if (down && !this._restScale) this._restScale = { x: t.scaleX, y: t.scaleY };
        const rest = this._restScale;
        if (!rest) break;
        const to = down ? { x: rest.x * this.zoomScale, y: rest.y * this.zoomScale } : rest;
        if (instant || this.duration <= 0) {
          t.setScale(to.x, to.y);
          this._anim = null;
          if (!down) this._restScale = null;
        } else this._anim = { from: { x: t.scaleX, y: t.scaleY }, to, t: 0, kind: 'scale' };
        break;
      }
      default:
        break;
    }
  }
}
registerComponent('Button', Button);
