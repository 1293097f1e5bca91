import { Container, Sprite } from 'pixi.js';

/**
 * Display objects that work out their own local transform. PixiJS's shared `updateLocalTransform` reads
 * the rotation's cosines and sines of every kind of display object a page ever draws; past a few kinds
 * the reads are generic, and each generic read of a fractional number makes a new number object. The
 * node containers, pictures and skeleton slot sprites move on every frame, so they do the same sums in
 * methods of their own. The sums are written out in each class on purpose: a read in shared code meets
 * the objects of both, and with their map variants it turned generic again in some runs.
 */

/** The fields PixiJS keeps the transform in (declared internal or private in its types). */
interface TransformFields {
  _didContainerChangeTick: number;
  _didLocalTransformChangeId: number;
}

/** The container of one node. */
export class NodeContainer extends Container {
  /** PixiJS's local transform from position, scale, rotation, skew, pivot and origin. */
  override updateLocalTransform(): void {
    const f = this as unknown as TransformFields;
    const tick = f._didContainerChangeTick;
    if (f._didLocalTransformChangeId === tick) return;
    f._didLocalTransformChangeId = tick;
    const lt = this.localTransform;
    const scale = this._scale;
    const pivot = this._pivot;
    const origin = this._origin;
    const position = this._position;
    const sx = scale._x;
    const sy = scale._y;
    const px = pivot._x;
    const py = pivot._y;
    const ox = -origin._x;
    const oy = -origin._y;
    lt.a = this._cx * sx;
    lt.b = this._sx * sx;
    lt.c = this._cy * sy;
    lt.d = this._sy * sy;
    lt.tx = position._x - (px * lt.a + py * lt.c) + (ox * lt.a + oy * lt.c) - ox;
    lt.ty = position._y - (px * lt.b + py * lt.d) + (ox * lt.b + oy * lt.d) - oy;
  }
}

/** A sprite that moves with its node or its bone: a picture, a skeleton slot. */
export class PlacedSprite extends Sprite {
  /** As `NodeContainer.updateLocalTransform`. */
  override updateLocalTransform(): void {
    const f = this as unknown as TransformFields;
    const tick = f._didContainerChangeTick;
    if (f._didLocalTransformChangeId === tick) return;
    f._didLocalTransformChangeId = tick;
    const lt = this.localTransform;
    const scale = this._scale;
    const pivot = this._pivot;
    const origin = this._origin;
    const position = this._position;
    const sx = scale._x;
    const sy = scale._y;
    const px = pivot._x;
    const py = pivot._y;
    const ox = -origin._x;
    const oy = -origin._y;
    lt.a = this._cx * sx;
    lt.b = this._sx * sx;
    lt.c = this._cy * sy;
    lt.d = this._sy * sy;
    lt.tx = position._x - (px * lt.a + py * lt.c) + (ox * lt.a + oy * lt.c) - ox;
    lt.ty = position._y - (px * lt.b + py * lt.d) + (ox * lt.b + oy * lt.d) - oy;
  }
}
