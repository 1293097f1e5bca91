import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { FillType, type Sprite, SpriteType } from './Sprite';

export enum ProgressMode {
  /** The bar's width is totalLength × progress. */
  HORIZONTAL = 0,
  /** The bar's height is totalLength × progress. */
  VERTICAL = 1,
  /** The bar sprite is a filled sprite whose range is totalLength × progress (totalLength at most 1). */
  FILLED = 2,
}

/**
 * A bar that shows a share from 0 to 1 with its bar sprite. In HORIZONTAL and VERTICAL modes the bar
 * grows from its left (bottom) edge, or from its right (top) edge when `reverse`; the bar's anchor is moved
 * to that edge without moving the bar. `totalLength` 0 takes the bar's size when the component loads
 * (1 in FILLED mode).
 */
export class ProgressBar extends Component {
  static Mode = ProgressMode;

  private _bar: Sprite | null = null;
  private _mode = ProgressMode.HORIZONTAL;
  private _totalLength = 0;
  private _progress = 1;
  private _reverse = false;
  private _resolvedLength = 0;

  onLoad(): void {
    this._update();
  }

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this._resolvedLength = 0;
    this._update();
  }
  get mode(): ProgressMode {
    return this._mode;
  }
  set mode(m: ProgressMode) {
    this._mode = m;
    this._resolvedLength = 0;
    this._update();
  }
  /** Full length of the bar (units, or a fraction of the sprite in FILLED mode); 0 for the bar's own. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this._update();
  }
  /** The share shown, 0 to 1. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    if (p === this._progress) return;
    this._progress = p;
    this._update();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this._update();
  }

  /** The length used: `totalLength`, or the one taken from the bar. */
  get length(): number {
    this._resolveLength();
    return this._resolvedLength;
  }

  private _resolveLength(): void {
    if (this._totalLength > 0) {
      this._resolvedLength =
        this._mode === ProgressMode.FILLED ? Math.min(1, this._totalLength) : this._totalLength;
      return;
    }
    if (this._resolvedLength > 0 || !this._bar) return;
    const n = this._bar.node;
    this._resolvedLength =
      this._mode === ProgressMode.FILLED ? 1 : this._mode === ProgressMode.VERTICAL ? n.height : n.width;
  }

  private _update(): void {
    const bar = this._bar;
    if (!bar || !this._loaded || !bar.node?.isValid) return;
    this._resolveLength();
    const len = this._resolvedLength;
    const n = bar.node;
    const p = this._progress;
    switch (this._mode) {
      case ProgressMode.HORIZONTAL: {
        const ax = this._reverse ? 1 : 0;
        if (n.anchorX !== ax) {
          n.x += (ax - n.anchorX) * n.width * n.scaleX;
          n.anchorX = ax;
        }
        n.width = len * p;
        break;
      }
      case ProgressMode.VERTICAL: {
        const ay = this._reverse ? 1 : 0;
        if (n.anchorY !== ay) {
          n.y += (ay - n.anchorY) * n.height * n.scaleY;
          n.anchorY = ay;
        }
        n.height = len * p;
        break;
      }
      case ProgressMode.FILLED: {
        if (bar.type !== SpriteType.FILLED) bar.type = SpriteType.FILLED;
        if (this._reverse && bar.fillType !== FillType.RADIAL) bar.fillStart = 1;
        bar.fillRange = (this._reverse ? -1 : 1) * len * p;
        break;
      }
    }
  }
}
registerComponent('ProgressBar', ProgressBar);
