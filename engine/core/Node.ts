import type { Component } from './Component';
import { EventTarget } from './EventTarget';
import { lifecycle } from './lifecycle';
import { Color, Mat, Rect, Size, Vec2 } from './math';
import { type ComponentClass, getComponentClass, isInstanceOfName } from './registry';
import {
  MOVED_ANGLE,
  MOVED_OPACITY,
  MOVED_POSITION,
  MOVED_SCALE,
  renderState,
  restyled,
} from './renderState';

/** Notifications a node sends about itself. */
export const NodeEvent = {
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  SIZE_CHANGED: 'size-changed',
  POSITION_CHANGED: 'position-changed',
  ACTIVE_CHANGED: 'active-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  SCALE_CHANGED: 'scale-changed',
  ROTATION_CHANGED: 'rotation-changed',
  COLOR_CHANGED: 'color-changed',
  SIBLING_ORDER_CHANGED: 'sibling-order-changed',
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
} as const;

const TOUCH_TYPES: readonly string[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
/** The touch types with their capture-phase names (made once: a touch's hit test asks every node). */
const TOUCH_LISTEN_TYPES: readonly string[] = [...TOUCH_TYPES, ...TOUCH_TYPES.map((t) => `${t}:capture`)];

let nextNodeId = 1;
const sessionTag = (Date.now() % 100000).toString(36);

type CompArg<T extends Component> = ComponentClass<T> | (abstract new (...a: any[]) => T) | string;

/**
 * A scene node: a name in a tree, a transform, an active flag, components, and events.
 *
 * Space: y points up; a node's position is where its anchor point sits in its parent's space, and its
 * children are placed relative to that same anchor point. Angles are degrees, counter-clockwise.
 */
export class Node extends EventTarget {
  name: string;
  /** Unique text id of the form "<tag>.<number>". */
  readonly uuid: string;
  /** Incremented whenever something a renderer draws changes (transform, opacity, colour, order, tree). */
  _renderVersion = 0;
  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  _active = true;
  _activeInHierarchy = false;
  _destroyed = false;
  _destroying = false;
  /** Set on a scene root: the tree below it is the running tree while the director holds it. */
  _isSceneRoot = false;
  _eventsPaused = false;
  /**
   * When true the node takes part in touch dispatch but lets every touch start go on to the listeners
   * beneath it as well (the node still gets that touch's moves and end).
   */
  touchPassThrough = false;
  /** Free slot for layers above the engine (the renderer keeps its display object here). */
  _renderData: unknown = null;
  /** While the node waits in `renderState.moved`: what of its placement changed (MOVED_* bits). */
  _moves = 0;
  /** While the node waits in `renderState.restyled`. */
  _restyledListed = false;
  /** Cache slot of the node accessors of the layers above the engine. */
  _ext: unknown = null;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  /** The children in draw order when some have a zIndex (see `sortedChildren`). */
  private _sorted: Node[] | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this.uuid = `${sessionTag}.${nextNodeId++}`;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error('a node cannot be its own child');
    for (let p: Node | null = this; p; p = p._parent) if (p === child) throw new Error('cycle in node tree');
    if (child._parent) child._detach();
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    this._restyled();
    child._renderVersion++;
    this.emit(NodeEvent.CHILD_ADDED, child);
    const shouldBeActive = this._activeInHierarchy && child._active;
    if (shouldBeActive !== child._activeInHierarchy) child._propagateActive(shouldBeActive);
  }

  /** Takes the node out of its parent (its components are disabled; nothing is destroyed). */
  removeFromParent(): void {
    if (!this._parent) return;
    this._detach();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child._detach();
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c._detach();
  }

  /** Destroys every child (each leaves at the end of the step). */
  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  private _detach(): void {
    const parent = this._parent!;
    const i = parent._children.indexOf(this);
    if (i >= 0) parent._children.splice(i, 1);
    this._parent = null;
    parent._renderVersion++;
    this._restyled();
    if (this._activeInHierarchy) this._propagateActive(false);
    parent.emit(NodeEvent.CHILD_REMOVED, this);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(index < 0 ? list.length + index : index, list.length - 1));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._renderVersion++;
    renderState.structure++;
    p.emit(NodeEvent.SIBLING_ORDER_CHANGED);
  }

  getChildByName(name: string): Node | null {
    const children = this._children;
    for (let i = 0; i < children.length; i++) if (children[i].name === name) return children[i];
    return null;
  }

  /**
   * The node at a "/" path of child names below this node, or null as soon as one name is missing.
   * Clips look their paths up every step: the names are matched in place, without cutting the path.
   */
  getChildByPath(path: string): Node | null {
    let n: Node = this;
    let start = 0;
    while (start <= path.length) {
      let end = path.indexOf('/', start);
      if (end < 0) end = path.length;
      if (end > start) {
        const next = n._childNamed(path, start, end - start);
        if (!next) return null;
        n = next;
      }
      start = end + 1;
    }
    return n;
  }

  /** The first child whose name is the `length` characters of `path` from `start`. */
  private _childNamed(path: string, start: number, length: number): Node | null {
    const children = this._children;
    for (let i = 0; i < children.length; i++) {
      const name = children[i].name;
      if (name.length === length && path.startsWith(name, start)) return children[i];
    }
    return null;
  }

  /** Depth-first search below this node: a child, then its subtree, then the next child. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** Path of names from the scene root down to this node ("Canvas/root/btnClose"). */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  /**
   * Children in draw order: by zIndex, then sibling order. Later ones draw on top. Without a zIndex
   * (the usual case) this is the child list itself, not a copy: walks of the tree on every touch or
   * frame read it as it is.
   */
  sortedChildren(): readonly Node[] {
    const list = this._children;
    let plain = true;
    for (let i = 0; i < list.length && plain; i++) plain = list[i]._zIndex === 0;
    if (plain) return list;
    // A stable insertion sort into a list the node keeps: moving children change their zIndex every
    // few frames, and a sort made afresh each time would leave garbage. Read it before the tree changes.
    // The list keeps its length between sorts: emptied, it would give up its storage and grow it again.
    const out = (this._sorted ??= []);
    if (out.length !== list.length) out.length = list.length;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      let j = i;
      while (j > 0 && out[j - 1]._zIndex > c._zIndex) {
        out[j] = out[j - 1];
        j--;
      }
      out[j] = c;
    }
    return out;
  }

  // ---- activation ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    if (v && this._destroying) return;
    this._active = v;
    this._restyled();
    // A scene root's activity is the director's to set; any other node follows its parent.
    const should = v && !!this._parent?._activeInHierarchy;
    if (!this._isSceneRoot && should !== this._activeInHierarchy) this._propagateActive(should);
    this.emit(NodeEvent.ACTIVE_CHANGED, v);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /**
   * Activates or deactivates this subtree. Activation visits nodes parent first; each component gets
   * `onLoad` (the first time) and then `onEnable` before the next component.
   */
  _propagateActive(v: boolean): void {
    if (v) {
      if (!this._active || this._activeInHierarchy) return;
      this._activeInHierarchy = true;
      this._restyled();
      for (const c of this._components.slice()) {
        if (!this._activeInHierarchy) return;
        if (c._destroyed) continue;
        c._onNodeActivated();
      }
      for (const child of this._children.slice()) {
        if (!this._activeInHierarchy) return;
        if (child._parent === this && child._active) child._propagateActive(true);
      }
    } else {
      if (!this._activeInHierarchy) return;
      this._activeInHierarchy = false;
      this._restyled();
      for (const c of this._components.slice()) c._onNodeDeactivated();
      for (const child of this._children.slice()) child._propagateActive(false);
    }
  }

  // ---- destruction ----

  /** False once the node has been destroyed (at the end of the step in which `destroy` was called). */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /**
   * Destroys the node. It is deactivated at once and stays in its parent (still found by name) until
   * the end of the step, when it and its children leave the tree and `isValid` answers false.
   */
  destroy(): boolean {
    if (this._destroyed || this._destroying) return false;
    this._destroying = true;
    this.active = false;
    if (this._activeInHierarchy) this._propagateActive(false);
    lifecycle.queueDestroyNode(this);
    return true;
  }

  _finishDestroy(): void {
    if (this._destroyed) return;
    for (const child of this._children.slice()) {
      child._destroying = true;
      child._finishDestroy();
    }
    for (const c of this._components.slice()) c._finishDestroy();
    if (this._parent) this._detach();
    this._destroyed = true;
    this._destroying = false;
    this.removeAllListeners();
  }

  // ---- components ----

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    const ctor = typeof cls === 'string' ? getComponentClass(cls) : cls;
    if (!ctor) throw new Error(`unknown component class: ${String(cls)}`);
    const comp = new ctor() as T;
    comp.node = this;
    this._components.push(comp);
    renderState.structure++;
    comp._onAdded();
    if (this._activeInHierarchy) comp._onNodeActivated();
    return comp;
  }

  getComponent<T extends Component>(cls: CompArg<T>): T | null {
    for (const c of this._components) if (!c._destroyed && matches(c, cls)) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: CompArg<T>): T[] {
    return this._components.filter((c) => !c._destroyed && matches(c, cls)) as T[];
  }

  getComponentInChildren<T extends Component>(cls: CompArg<T>): T | null {
    for (const child of this._children) {
      const c = child.getComponent(cls) ?? child.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: CompArg<T>): T[] {
    const out: T[] = this.getComponents(cls);
    for (const child of this._children) out.push(...child.getComponentsInChildren(cls));
    return out;
  }

  removeComponent(comp: Component | CompArg<Component>): void {
    const c = typeof comp === 'object' ? comp : this.getComponent(comp);
    c?.destroy();
  }

  get components(): readonly Component[] {
    return this._components;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this._moved();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this._moved();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') this._setXY(x, y ?? this._y);
    else this._setXY(x.x, x.y);
  }
  /** `setPosition` of two numbers (what a moving tween calls on every frame). */
  _setXY(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this._moved();
  }
  getPosition(): Vec2 {
    return this.position;
  }
  private _moved(): void {
    this._placed(MOVED_POSITION);
    this._notify(NodeEvent.POSITION_CHANGED);
  }

  /** The node's placement (position, angle, scale, opacity) changed: a renderer only re-places it. */
  private _placed(part: number): void {
    this._renderVersion++;
    if (this._renderData !== null) {
      if (this._moves === 0) renderState.moved[renderState.movedCount++] = this;
      this._moves |= part;
    }
  }

  /** What there is to draw changed (activity, the tree, draw order): a renderer walks its tree. */
  private _restyled(): void {
    this._renderVersion++;
    renderState.structure++;
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this._placed(MOVED_ANGLE);
    this._notify(NodeEvent.ROTATION_CHANGED);
  }

  /** Uniform scale (reading gives the x scale). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._placed(MOVED_SCALE);
    this._notify(NodeEvent.SCALE_CHANGED);
  }

  /** 0 to 255; multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this._placed(MOVED_OPACITY);
  }
  /** Opacity after the ancestors' opacities (0 to 255). */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    restyled(this);
    this.emit(NodeEvent.COLOR_CHANGED, c);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    restyled(this);
    this._notify(NodeEvent.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    restyled(this);
    this._notify(NodeEvent.ANCHOR_CHANGED);
  }

  /** Draw order among siblings: higher draws later (on top); equal values keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._renderVersion++;
    this._restyled();
  }

  /** The local transform: position × rotation × scale. */
  getLocalMatrix(): Mat {
    return Mat.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** Transform from this node's space (origin at its anchor point) to world space. */
  getWorldMatrix(): Mat {
    const m = this._worldInto();
    return new Mat(m[0], m[1], m[2], m[3], m[4], m[5]);
  }

  /**
   * The node's world matrix into the scratch `WORLD`, without making a matrix per ancestor: the same
   * products, in the same order, as multiplying the local matrices (`Mat.fromTRS`) from the root down.
   */
  private _worldInto(): Float64Array {
    const m = WORLD;
    const r0 = (this._angle * Math.PI) / 180;
    const cos0 = Math.cos(r0);
    const sin0 = Math.sin(r0);
    m[0] = cos0 * this._scaleX;
    m[1] = sin0 * this._scaleX;
    m[2] = -sin0 * this._scaleY;
    m[3] = cos0 * this._scaleY;
    m[4] = this._x;
    m[5] = this._y;
    for (let p = this._parent; p; p = p._parent) {
      const r = (p._angle * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const pa = cos * p._scaleX;
      const pb = sin * p._scaleX;
      const pc = -sin * p._scaleY;
      const pd = cos * p._scaleY;
      const a = m[0];
      const b = m[1];
      const c = m[2];
      const d = m[3];
      const tx = m[4];
      const ty = m[5];
      m[0] = pa * a + pc * b;
      m[1] = pb * a + pd * b;
      m[2] = pa * c + pc * d;
      m[3] = pb * c + pd * d;
      m[4] = pa * tx + pc * ty + p._x;
      m[5] = pb * tx + pd * ty + p._y;
    }
    return m;
  }

  /** A world point in the node's space (anchor origin) into the scratch `POINT` (0, 0 for a flat matrix). */
  private _toNodeSpace(x: number, y: number): void {
    const m = this._worldInto();
    const det = m[0] * m[3] - m[1] * m[2];
    if (det === 0) {
      POINT[0] = 0;
      POINT[1] = 0;
      return;
    }
    const ia = m[3] / det;
    const ib = -m[1] / det;
    const ic = -m[2] / det;
    const id = m[0] / det;
    const tx = -(ia * m[4] + ic * m[5]);
    const ty = -(ib * m[4] + id * m[5]);
    POINT[0] = ia * x + ic * y + tx;
    POINT[1] = ib * x + id * y + ty;
  }

  /** The content rectangle in the node's own space (relative to its anchor point). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  // Point conversions. The "AR" forms measure node space from the anchor point; the others from the
  // bottom-left corner of the content rectangle.
  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 {
    const m = this._worldInto();
    return new Vec2(m[0] * p.x + m[2] * p.y + m[4], m[1] * p.x + m[3] * p.y + m[5]);
  }
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    this._toNodeSpace(p.x, p.y);
    return new Vec2(POINT[0], POINT[1]);
  }
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  /** World position of the anchor point. */
  get worldPosition(): Vec2 {
    return this._parent ? this._parent.convertToWorldSpaceAR(this.position) : this.position;
  }

  /** The node's own rectangle in its parent's space. */
  getBoundingBox(): Rect {
    return this.getLocalMatrix().transformRect(this.getLocalRect());
  }

  /** The node's own rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    return this.getWorldMatrix().transformRect(this.getLocalRect());
  }

  /** World rectangle of the node and its active descendants together. */
  getBoundingBoxWithChildrenToWorld(): Rect {
    let r = this.getBoundingBoxToWorld();
    for (const c of this._children) if (c._active) r = r.union(c.getBoundingBoxWithChildrenToWorld());
    return r;
  }

  /** Whether a world point falls inside the node's rectangle (rotation and scale included). */
  hitTest(world: { x: number; y: number }): boolean {
    // Worked in scratch numbers: touch dispatch and cover checks test many nodes in a row.
    this._toNodeSpace(world.x, world.y);
    const x = -this._anchorX * this._width;
    const y = -this._anchorY * this._height;
    const px = POINT[0];
    const py = POINT[1];
    return px >= x && px <= x + this._width && py >= y && py <= y + this._height;
  }

  // ---- events ----

  /** True when the node listens to any touch event (in either phase). */
  get listensToTouch(): boolean {
    for (let i = 0; i < TOUCH_LISTEN_TYPES.length; i++)
      if (this.hasListener(TOUCH_LISTEN_TYPES[i])) return true;
    return false;
  }

  /**
   * Listens to an event. Touch listeners may listen in the capture phase (`useCapture`), before the
   * target and its descendants' bubbling.
   */
  override on<T extends (...args: any[]) => void>(
    type: string,
    cb: T,
    target?: unknown,
    useCapture = false,
  ): T {
    return super.on(useCapture ? `${type}:capture` : type, cb, target);
  }

  override off(type: string, cb?: (...args: any[]) => void, target?: unknown, useCapture = false): void {
    super.off(useCapture ? `${type}:capture` : type, cb, target);
  }

  /** Stops touch dispatch to this node (and, when recursive, to its subtree) until resumed. */
  pauseSystemEvents(recursive = false): void {
    this._eventsPaused = true;
    if (recursive) for (const c of this._children) c.pauseSystemEvents(true);
  }

  resumeSystemEvents(recursive = false): void {
    this._eventsPaused = false;
    if (recursive) for (const c of this._children) c.resumeSystemEvents(true);
  }

  /** Sends an event to this node's listeners (the touch dispatcher uses the capture-aware form). */
  dispatch(type: string, ...args: any[]): void {
    this.emit(type, ...args);
  }
}

/** The scratch world matrix of `Node._worldInto` (a, b, c, d, tx, ty) and the point of `_toNodeSpace`. */
const WORLD = new Float64Array(6);
const POINT = new Float64Array(2);

function matches(c: Component, cls: CompArg<Component>): boolean {
  if (typeof cls === 'string') return isInstanceOfName(c, cls);
  return c instanceof (cls as Function);
}

/** True for a node or component that exists and has not been destroyed. */
export function isValid(obj: { isValid: boolean } | null | undefined): boolean {
  return !!obj && obj.isValid;
}
