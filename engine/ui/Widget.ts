import { Component } from '../core/Component';
import { DirectorEvent, director } from '../core/Director';
import { Rect } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { View, view } from '../platform/view';

/** When a widget re-aligns by itself. */
export enum AlignMode {
  /** When it is enabled. */
  ONCE = 0,
  /** When it is enabled and whenever the window changes size. */
  ON_WINDOW_RESIZE = 1,
  /** After every step. */
  ALWAYS = 2,
}

const always = new Set<Widget>();
director.on(DirectorEvent.AFTER_STEP, () => {
  for (const w of [...always]) if (w.isValid && w.enabledInHierarchy) w.updateAlignment();
});

/**
 * Keeps its node at given distances from the edges (or the centre) of its parent, or of another target
 * node. Aligning both left and right (or top and bottom) stretches the node. A margin whose `isAbsolute…`
 * flag is false is a fraction of the target's size. Margins measure the node's visible box (scale
 * included) against the target's rectangle.
 */
export class Widget extends Component {
  static AlignMode = AlignMode;

  /** The node aligned against; the parent when null. */
  target: Node | null = null;
  alignMode = AlignMode.ON_WINDOW_RESIZE;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;

  private _top = false;
  private _bottom = false;
  private _left = false;
  private _right = false;
  private _hCenter = false;
  private _vCenter = false;

  get isAlignTop(): boolean {
    return this._top;
  }
  set isAlignTop(v: boolean) {
    this._top = v;
    if (v) this._vCenter = false;
  }
  get isAlignBottom(): boolean {
    return this._bottom;
  }
  set isAlignBottom(v: boolean) {
    this._bottom = v;
    if (v) this._vCenter = false;
  }
  get isAlignLeft(): boolean {
    return this._left;
  }
  set isAlignLeft(v: boolean) {
    this._left = v;
    if (v) this._hCenter = false;
  }
  get isAlignRight(): boolean {
    return this._right;
  }
  set isAlignRight(v: boolean) {
    this._right = v;
    if (v) this._hCenter = false;
  }
  /** Centres the node horizontally (clears left and right alignment). */
  get isAlignHorizontalCenter(): boolean {
    return this._hCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this._hCenter = v;
    if (v) this._left = this._right = false;
  }
  /** Centres the node vertically (clears top and bottom alignment). */
  get isAlignVerticalCenter(): boolean {
    return this._vCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this._vCenter = v;
    if (v) this._top = this._bottom = false;
  }

  onEnable(): void {
    this.updateAlignment();
    if (this.alignMode === AlignMode.ALWAYS) always.add(this);
    if (this.alignMode === AlignMode.ON_WINDOW_RESIZE) view.on(View.RESIZE, this.updateAlignment, this);
  }

  onDisable(): void {
    always.delete(this);
    view.off(View.RESIZE, this.updateAlignment, this);
  }

  override _finishDestroy(): void {
    always.delete(this);
    view.targetOff(this);
    super._finishDestroy();
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!node || !parent) return;
    const r = this._targetRect(parent);
    if (!r) return;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    const ax = node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
    const ay = node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;
    const m = (v: number, abs: boolean, len: number) => (abs ? v : v * len);
    let x = node.x;
    let y = node.y;
    let w = node.width * sx;
    let h = node.height * sy;
    const left = m(this.left, this.isAbsoluteLeft, r.width);
    const right = m(this.right, this.isAbsoluteRight, r.width);
    const top = m(this.top, this.isAbsoluteTop, r.height);
    const bottom = m(this.bottom, this.isAbsoluteBottom, r.height);
    if (this._left && this._right) {
      w = Math.max(0, r.width - left - right);
      x = r.x + left + ax * w;
    } else if (this._left) x = r.x + left + ax * w;
    else if (this._right) x = r.xMax - right - (1 - ax) * w;
    else if (this._hCenter) {
      x = r.center.x + m(this.horizontalCenter, this.isAbsoluteHorizontalCenter, r.width) + (ax - 0.5) * w;
    }
    if (this._top && this._bottom) {
      h = Math.max(0, r.height - top - bottom);
      y = r.y + bottom + ay * h;
    } else if (this._bottom) y = r.y + bottom + ay * h;
    else if (this._top) y = r.yMax - top - (1 - ay) * h;
    else if (this._vCenter) {
      y = r.center.y + m(this.verticalCenter, this.isAbsoluteVerticalCenter, r.height) + (ay - 0.5) * h;
    }
    if ((this._left && this._right) || (this._top && this._bottom)) node.setContentSize(w / sx, h / sy);
    node.setPosition(x, y);
  }

  /** The target's rectangle in the parent's space. */
  private _targetRect(parent: Node): Rect | null {
    const t = this.target && this.target !== parent ? this.target : null;
    if (!t) return parent.getLocalRect();
    if (!t.isValid) return null;
    const world = t.getBoundingBoxToWorld();
    const inv = parent.getWorldMatrix().invert();
    return inv.transformRect(new Rect(world.x, world.y, world.width, world.height));
  }
}
registerComponent('Widget', Widget);
