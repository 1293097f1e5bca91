import type { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import { Vec2 } from '../core/math';
import { NodeEvent } from '../core/Node';
import { registerComponent } from '../core/registry';
import { touchRender } from './EventHandler';

export enum SpriteType {
  /** The frame stretched over the node. */
  SIMPLE = 0,
  /** Nine-patch: corners keep their size, edges and middle stretch (insets from the frame). */
  SLICED = 1,
  /** The frame repeated over the node at its own size. */
  TILED = 2,
  /** Part of the frame shown, by `fillType`, `fillStart` and `fillRange`. */
  FILLED = 3,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

/** How a new sprite frame sizes the node. */
export enum SizeMode {
  /** The node keeps its size. */
  CUSTOM = 0,
  /** The node takes the frame's trimmed size. */
  TRIMMED = 1,
  /** The node takes the frame's untrimmed (original) size. */
  RAW = 2,
}

/**
 * The part of a linear fill that shows, as fractions of the width (HORIZONTAL, from the left) or height
 * (VERTICAL, from the bottom): from `start` over `range` (a negative range fills backwards).
 */
export function linearFillExtent(start: number, range: number): { from: number; to: number } {
  const s = Math.max(0, Math.min(1, start));
  const e = Math.max(0, Math.min(1, s + range));
  return { from: Math.min(s, e), to: Math.max(s, e) };
}

/**
 * The sector of a radial fill, in degrees counter-clockwise from the positive x axis: it begins at
 * `start` (a fraction of a turn) and sweeps `range` of a turn (negative sweeps clockwise).
 */
export function radialFillSector(start: number, range: number): { startAngle: number; sweep: number } {
  const r = Math.max(-1, Math.min(1, range));
  return { startAngle: (((start % 1) + 1) % 1) * 360, sweep: r * 360 };
}

/**
 * Draws a sprite frame over the node's rectangle. Tint and opacity come from the node (a black tint with
 * lowered opacity gives the dark silhouette look); `grayscale` draws the frame in greys.
 *
 * A new frame sizes the node unless `sizeMode` is CUSTOM; the node size set from outside (after the
 * sprite has loaded) switches the mode to CUSTOM, so the size is kept. Before the component loads (a
 * prefab being built) frame sizes are applied at `onLoad`, so the order of properties does not matter.
 */
export class Sprite extends Component {
  static Type = SpriteType;
  static FillType = FillType;
  static SizeMode = SizeMode;

  _drawVersion = 0;
  private _frame: SpriteFrame | null = null;
  private _type = SpriteType.SIMPLE;
  private _fillType = FillType.HORIZONTAL;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _fillStart = 0;
  private _fillRange = 1;
  private _sizeMode = SizeMode.TRIMMED;
  private _trim = true;
  private _grayscale = false;
  private _applyingSize = false;

  override _onAdded(): void {
    super._onAdded();
    this.node.on(NodeEvent.SIZE_CHANGED, this._onNodeSize, this);
  }

  override _finishDestroy(): void {
    this.node?.off(NodeEvent.SIZE_CHANGED, this._onNodeSize, this);
    super._finishDestroy();
  }

  onLoad(): void {
    this._applySize();
  }

  onEnable(): void {
    touchRender(this);
  }

  onDisable(): void {
    touchRender(this);
  }

  /** The picture; null clears the sprite (the node keeps its size). */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f ?? null;
    if (this._loaded) this._applySize();
    touchRender(this);
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    touchRender(this);
  }
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    this._fillType = v;
    touchRender(this);
  }
  /** Centre of a radial fill, as fractions of the node's width and height from its bottom-left. */
  get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }
  set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = new Vec2(v.x, v.y);
    touchRender(this);
  }
  /** Where the fill begins, 0 to 1 (left or bottom for linear fills; a fraction of a turn for radial). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    touchRender(this);
  }
  /** How much shows, -1 to 1 (a fraction of the length, or of a turn for radial). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const r = Math.max(-1, Math.min(1, v));
    if (r === this._fillRange) return;
    this._fillRange = r;
    touchRender(this);
  }
  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SizeMode) {
    this._sizeMode = v;
    if (this._loaded) this._applySize();
    touchRender(this);
  }
  /** When true a trimmed frame fills the node; when false the frame's transparent margins are kept. */
  get trim(): boolean {
    return this._trim;
  }
  set trim(v: boolean) {
    this._trim = v;
    touchRender(this);
  }
  /** Draws the frame in greys (buttons that cannot be used, locked items). */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (v === this._grayscale) return;
    this._grayscale = v;
    touchRender(this);
  }

  /** The visible part of a HORIZONTAL or VERTICAL fill, as fractions (null for other kinds). */
  get fillExtent(): { from: number; to: number } | null {
    if (this._type !== SpriteType.FILLED || this._fillType === FillType.RADIAL) return null;
    return linearFillExtent(this._fillStart, this._fillRange);
  }

  /** The visible sector of a RADIAL fill (null for other kinds). */
  get fillSector(): { startAngle: number; sweep: number } | null {
    if (this._type !== SpriteType.FILLED || this._fillType !== FillType.RADIAL) return null;
    return radialFillSector(this._fillStart, this._fillRange);
  }

  /** Sets the node to the frame's size as `sizeMode` asks (CUSTOM does nothing). */
  private _applySize(): void {
    const f = this._frame;
    if (!f || this._sizeMode === SizeMode.CUSTOM || !this.node) return;
    const size = this._sizeMode === SizeMode.RAW ? f.originalSize : f.rect;
    this._applyingSize = true;
    try {
      this.node.setContentSize(size.width, size.height);
    } finally {
      this._applyingSize = false;
    }
  }

  private _onNodeSize(): void {
    touchRender(this);
    if (!this._applyingSize && this._loaded && this._frame) this._sizeMode = SizeMode.CUSTOM;
  }
}
registerComponent('Sprite', Sprite);
