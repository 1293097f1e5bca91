import type { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { touchRender } from './EventHandler';

export enum MaskType {
  /** The node's rectangle. */
  RECT = 0,
  /** The ellipse inscribed in the node's rectangle. */
  ELLIPSE = 1,
  /** The opaque part of a sprite frame stretched over the node's rectangle. */
  IMAGE_STENCIL = 2,
}

/**
 * Clips the drawing and the touches of the node's children to a shape over the node's rectangle.
 * Inverted, it keeps what lies outside the shape instead: a full-screen child with a hole where the
 * shape is (the guide overlay's spotlight), through which touches reach the nodes beneath.
 */
export class Mask extends Component {
  static Type = MaskType;

  _drawVersion = 0;
  private _type = MaskType.RECT;
  private _inverted = false;
  private _frame: SpriteFrame | null = null;
  private _segments = 64;
  /** Pixels of an image stencil with alpha above this count as inside. */
  alphaThreshold = 0.1;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    touchRender(this);
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    touchRender(this);
  }
  /** The stencil picture of IMAGE_STENCIL. */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    touchRender(this);
  }
  /** Number of sides the ellipse is drawn with. */
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    this._segments = Math.max(3, Math.floor(v));
    touchRender(this);
  }

  onEnable(): void {
    touchRender(this);
  }
  onDisable(): void {
    touchRender(this);
  }

  /** Whether a world point lies inside the shape (rotation and scale of the node included). */
  containsWorld(world: { x: number; y: number }): boolean {
    const p = this.node.convertToNodeSpaceAR(world);
    const r = this.node.getLocalRect();
    if (this._type === MaskType.ELLIPSE) {
      const rx = r.width / 2;
      const ry = r.height / 2;
      if (rx <= 0 || ry <= 0) return false;
      const dx = (p.x - (r.x + rx)) / rx;
      const dy = (p.y - (r.y + ry)) / ry;
      return dx * dx + dy * dy <= 1;
    }
    if (this._type === MaskType.IMAGE_STENCIL && this._frame?.texture.pixels) {
      return r.contains(p) && this._stencilAlphaAt((p.x - r.x) / r.width, (p.y - r.y) / r.height);
    }
    return r.contains(p);
  }

  /** Touches of the children pass where they would be drawn: inside the shape, or outside when inverted. */
  clipsHitAt(world: { x: number; y: number }): boolean {
    return this.containsWorld(world) !== this._inverted;
  }

  /** Alpha test of the stencil picture at fractions (u from the left, v from the bottom) of the node. */
  private _stencilAlphaAt(u: number, v: number): boolean {
    const f = this._frame!;
    const t = f.texture;
    const px = Math.floor(f.rect.x + u * f.rect.width);
    const py = Math.floor(f.rect.y + (1 - v) * f.rect.height);
    if (px < 0 || py < 0 || px >= t.width || py >= t.height) return false;
    const a = t.pixels![(py * t.width + px) * 4 + 3] ?? 0;
    return a / 255 > this.alphaThreshold;
  }
}
registerComponent('Mask', Mask);
