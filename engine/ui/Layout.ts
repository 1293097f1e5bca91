import { Component } from '../core/Component';
import { DirectorEvent, director } from '../core/Director';
import { Size } from '../core/math';
import { type Node, NodeEvent } from '../core/Node';
import { registerComponent } from '../core/registry';

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum ResizeMode {
  NONE = 0,
  /** The container takes the size of its laid-out children (along the layout's growing axis). */
  CONTAINER = 1,
  /** The children share the container's length (HORIZONTAL, VERTICAL) or take `cellSize` (GRID). */
  CHILDREN = 2,
}

/** The direction a grid fills first. */
export enum AxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

const dirty = new Set<Layout>();
let flushing = false;

/** Lays out every layout marked during the step, once, after the step (before the frame is drawn). */
function flushLayouts(): void {
  if (flushing || dirty.size === 0) return;
  flushing = true;
  try {
    for (let guard = 0; dirty.size && guard < 8; guard++) {
      const list = [...dirty];
      dirty.clear();
      for (const l of list) if (l.isValid && l.enabledInHierarchy) l.updateLayout();
    }
  } finally {
    flushing = false;
  }
}
director.on(DirectorEvent.AFTER_STEP, flushLayouts);

const CHILD_EVENTS = [
  NodeEvent.SIZE_CHANGED,
  NodeEvent.ANCHOR_CHANGED,
  NodeEvent.ACTIVE_CHANGED,
  NodeEvent.SCALE_CHANGED,
] as const;

/**
 * Places the active children of its node in a row, a column or a grid, with padding and spacing, and
 * can size the container to them or the children to the container.
 *
 * Changes (children added, removed, resized, shown or hidden; the container resized; a property set) are
 * laid out once at the end of the step; `updateLayout()` lays out at once, also while the node is not
 * active (a panel filled before it shows). A disabled layout leaves its children where they are.
 * Only the laid-out axis is touched: a row sets the children's x, a column their y.
 */
export class Layout extends Component {
  static Type = LayoutType;
  static ResizeMode = ResizeMode;
  static AxisDirection = AxisDirection;
  static VerticalDirection = VerticalDirection;
  static HorizontalDirection = HorizontalDirection;

  private _type = LayoutType.NONE;
  private _resizeMode = ResizeMode.NONE;
  private _cellSize = new Size(40, 40);
  private _startAxis = AxisDirection.HORIZONTAL;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _spacingX = 0;
  private _spacingY = 0;
  private _vDir = VerticalDirection.TOP_TO_BOTTOM;
  private _hDir = HorizontalDirection.LEFT_TO_RIGHT;
  private _affectedByScale = false;
  private _laying = false;

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._type = v;
    this.markDirty();
  }
  get resizeMode(): ResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: ResizeMode) {
    this._resizeMode = v;
    this.markDirty();
  }
  /** Size of each child in a GRID with resizeMode CHILDREN. */
  get cellSize(): Size {
    return this._cellSize.clone();
  }
  set cellSize(v: { width: number; height: number }) {
    this._cellSize = new Size(v.width, v.height);
    this.markDirty();
  }
  get startAxis(): AxisDirection {
    return this._startAxis;
  }
  set startAxis(v: AxisDirection) {
    this._startAxis = v;
    this.markDirty();
  }
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    this._paddingLeft = v;
    this.markDirty();
  }
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this._paddingRight = v;
    this.markDirty();
  }
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this._paddingTop = v;
    this.markDirty();
  }
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this._paddingBottom = v;
    this.markDirty();
  }
  /** Sets the four paddings at once. */
  set padding(v: number) {
    this._paddingLeft = this._paddingRight = this._paddingTop = this._paddingBottom = v;
    this.markDirty();
  }
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._spacingX = v;
    this.markDirty();
  }
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this._spacingY = v;
    this.markDirty();
  }
  get verticalDirection(): VerticalDirection {
    return this._vDir;
  }
  set verticalDirection(v: VerticalDirection) {
    this._vDir = v;
    this.markDirty();
  }
  get horizontalDirection(): HorizontalDirection {
    return this._hDir;
  }
  set horizontalDirection(v: HorizontalDirection) {
    this._hDir = v;
    this.markDirty();
  }
  /** When true the children's scale counts in their sizes. */
  get affectedByScale(): boolean {
    return this._affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._affectedByScale = v;
    this.markDirty();
  }

  override _onAdded(): void {
    super._onAdded();
    const n = this.node;
    n.on(NodeEvent.CHILD_ADDED, this._onChildAdded, this);
    n.on(NodeEvent.CHILD_REMOVED, this._onChildRemoved, this);
    n.on(NodeEvent.SIZE_CHANGED, this._onChange, this);
    n.on(NodeEvent.ANCHOR_CHANGED, this._onChange, this);
    n.on(NodeEvent.SIBLING_ORDER_CHANGED, this._onChange, this);
    for (const c of n.children) this._watch(c);
  }

  override _finishDestroy(): void {
    dirty.delete(this);
    const n = this.node;
    if (n) {
      n.targetOff(this);
      for (const c of n.children) c.targetOff(this);
    }
    super._finishDestroy();
  }

  onEnable(): void {
    this.markDirty();
  }

  onDisable(): void {
    dirty.delete(this);
  }

  /** Asks for a layout at the end of the step. */
  markDirty(): void {
    if (!this._laying) dirty.add(this);
  }

  /** Lays the children out now (does nothing while the component is disabled). */
  updateLayout(): void {
    dirty.delete(this);
    if (!this.enabled || !this.node || this._laying) return;
    this._laying = true;
    try {
      this._doLayout();
    } finally {
      this._laying = false;
    }
  }

  private _watch(c: Node): void {
    for (const e of CHILD_EVENTS) c.on(e, this._onChange, this);
  }

  private _onChildAdded(c: Node): void {
    this._watch(c);
    this.markDirty();
  }

  private _onChildRemoved(c: Node): void {
    c.targetOff(this);
    this.markDirty();
  }

  private _onChange(): void {
    this.markDirty();
  }

  private _w(c: Node): number {
    return c.width * (this._affectedByScale ? Math.abs(c.scaleX) : 1);
  }
  private _h(c: Node): number {
    return c.height * (this._affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  private _doLayout(): void {
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    switch (this._type) {
      case LayoutType.HORIZONTAL:
        this._row(n, kids);
        break;
      case LayoutType.VERTICAL:
        this._column(n, kids);
        break;
      case LayoutType.GRID:
        this._grid(n, kids);
        break;
      default:
        if (this._resizeMode === ResizeMode.CONTAINER && kids.length) this._fitToChildren(n, kids);
    }
  }

  private _row(n: Node, kids: Node[]): void {
    const count = kids.length;
    if (this._resizeMode === ResizeMode.CHILDREN && count) {
      const each = (n.width - this._paddingLeft - this._paddingRight - (count - 1) * this._spacingX) / count;
      for (const c of kids) c.width = each / (this._affectedByScale ? Math.abs(c.scaleX) || 1 : 1);
    }
    if (this._resizeMode === ResizeMode.CONTAINER) {
      const total = kids.reduce((s, c) => s + this._w(c), 0) + Math.max(0, count - 1) * this._spacingX;
      n.width = this._paddingLeft + this._paddingRight + total;
    }
    this._placeX(n, kids);
  }

  private _column(n: Node, kids: Node[]): void {
    const count = kids.length;
    if (this._resizeMode === ResizeMode.CHILDREN && count) {
      const each = (n.height - this._paddingTop - this._paddingBottom - (count - 1) * this._spacingY) / count;
      for (const c of kids) c.height = each / (this._affectedByScale ? Math.abs(c.scaleY) || 1 : 1);
    }
    if (this._resizeMode === ResizeMode.CONTAINER) {
      const total = kids.reduce((s, c) => s + this._h(c), 0) + Math.max(0, count - 1) * this._spacingY;
      n.height = this._paddingTop + this._paddingBottom + total;
    }
    this._placeY(n, kids);
  }

  /** Places children one after another along x, from the left or right padding. */
  private _placeX(n: Node, kids: Node[]): void {
    const ltr = this._hDir === HorizontalDirection.LEFT_TO_RIGHT;
    let x = ltr ? -n.anchorX * n.width + this._paddingLeft : (1 - n.anchorX) * n.width - this._paddingRight;
    for (const c of kids) {
      const w = this._w(c);
      const sx = this._affectedByScale ? Math.sign(c.scaleX) || 1 : 1;
      const ax = sx < 0 ? 1 - c.anchorX : c.anchorX;
      c.x = ltr ? x + ax * w : x - (1 - ax) * w;
      x += (ltr ? 1 : -1) * (w + this._spacingX);
    }
  }

  /** Places children one after another along y, from the top or bottom padding. */
  private _placeY(n: Node, kids: Node[]): void {
    const ttb = this._vDir === VerticalDirection.TOP_TO_BOTTOM;
    let y = ttb ? (1 - n.anchorY) * n.height - this._paddingTop : -n.anchorY * n.height + this._paddingBottom;
    for (const c of kids) {
      const h = this._h(c);
      const sy = this._affectedByScale ? Math.sign(c.scaleY) || 1 : 1;
      const ay = sy < 0 ? 1 - c.anchorY : c.anchorY;
      c.y = ttb ? y - (1 - ay) * h : y + ay * h;
      y += (ttb ? -1 : 1) * (h + this._spacingY);
    }
  }

  private _grid(n: Node, kids: Node[]): void {
    if (this._resizeMode === ResizeMode.CHILDREN) {
      for (const c of kids) c.setContentSize(this._cellSize.width, this._cellSize.height);
    }
    const pl = this._paddingLeft;
    const pr = this._paddingRight;
    const pt = this._paddingTop;
    const pb = this._paddingBottom;
    const ltr = this._hDir === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this._vDir === VerticalDirection.TOP_TO_BOTTOM;
    if (this._startAxis === AxisDirection.HORIZONTAL) {
      // Fill rows across the container's width; rows stack vertically.
      const limit = n.width - pl - pr;
      const rows: Node[][] = [];
      let row: Node[] = [];
      let rowW = 0;
      for (const c of kids) {
        const w = this._w(c);
        const need = row.length ? rowW + this._spacingX + w : w;
        if (row.length && need > limit + 1e-6) {
          rows.push(row);
          row = [c];
          rowW = w;
        } else {
          row.push(c);
          rowW = need;
        }
      }
      if (row.length) rows.push(row);
      const heights = rows.map((r) => Math.max(...r.map((c) => this._h(c))));
      if (this._resizeMode === ResizeMode.CONTAINER) {
        n.height =
          pt + pb + heights.reduce((s, h) => s + h, 0) + Math.max(0, rows.length - 1) * this._spacingY;
      }
      let y = ttb ? (1 - n.anchorY) * n.height - pt : -n.anchorY * n.height + pb;
      rows.forEach((r, i) => {
        this._placeX(n, r);
        for (const c of r) {
          const h = this._h(c);
          c.y = ttb ? y - (1 - c.anchorY) * h : y + c.anchorY * h;
        }
        y += (ttb ? -1 : 1) * (heights[i] + this._spacingY);
      });
    } else {
      // Fill columns down the container's height; columns stack horizontally.
      const limit = n.height - pt - pb;
      const cols: Node[][] = [];
      let col: Node[] = [];
      let colH = 0;
      for (const c of kids) {
        const h = this._h(c);
        const need = col.length ? colH + this._spacingY + h : h;
        if (col.length && need > limit + 1e-6) {
          cols.push(col);
          col = [c];
          colH = h;
        } else {
          col.push(c);
          colH = need;
        }
      }
      if (col.length) cols.push(col);
      const widths = cols.map((cl) => Math.max(...cl.map((c) => this._w(c))));
      if (this._resizeMode === ResizeMode.CONTAINER) {
        n.width = pl + pr + widths.reduce((s, w) => s + w, 0) + Math.max(0, cols.length - 1) * this._spacingX;
      }
      let x = ltr ? -n.anchorX * n.width + pl : (1 - n.anchorX) * n.width - pr;
      cols.forEach((cl, i) => {
        this._placeY(n, cl);
        for (const c of cl) {
          const w = this._w(c);
          c.x = ltr ? x + c.anchorX * w : x - (1 - c.anchorX) * w;
        }
        x += (ltr ? 1 : -1) * (widths[i] + this._spacingX);
      });
    }
  }

  /** NONE with CONTAINER: the container grows to hold its children where they stand. */
  private _fitToChildren(n: Node, kids: Node[]): void {
    let r = kids[0].getBoundingBox();
    for (const c of kids.slice(1)) r = r.union(c.getBoundingBox());
    n.setContentSize(
      r.width + this._paddingLeft + this._paddingRight,
      r.height + this._paddingTop + this._paddingBottom,
    );
  }
}
registerComponent('Layout', Layout);
