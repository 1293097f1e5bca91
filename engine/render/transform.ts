import { Container, Sprite } from 'pixi.js';

/**
 * Display objects that work out their own local transform. PixiJS's shared `updateLocalTransform` reads
 * the rotation's cosines and sines of every kind of display object a page ever draws; past a few kinds
 * the reads are generic, and each generic read of a fractional number makes a new number object. The
 * node containers, pictures and skeleton slot sprites move on every frame, so they do the same sums through
 * a function that only ever meets them, whose reads stay direct.
 */

/** The fields PixiJS keeps the transform in (declared internal or private in its types). */
interface TransformFields {
  _didContainerChangeTick: number;
  _didLocalTransformChangeId: number;
}

/** PixiJS's local transform from position, scale, rotation, skew, pivot and origin, on one object. */
function updateLocal(c: Container): void {
  const f = c as unknown as TransformFields;
  const tick = f._didContainerChangeTick;
  if (f._didLocalTransformChangeId === tick) return;
  f._didLocalTransformChangeId = tick;
  const lt = c.localTransform;
  const scale = c._scale;
  const pivot = c._pivot;
  const origin = c._origin;
  const position = c._position;
  const sx = scale._x;
  const sy = scale._y;
  const px = pivot._x;
  const py = pivot._y;
  const ox = -origin._x;
  const oy = -origin._y;
  lt.a = c._cx * sx;
  lt.b = c._sx * sx;
  lt.c = c._cy * sy;
  lt.d = c._sy * sy;
  lt.tx = position._x - (px * lt.a + py * lt.c) + (ox * lt.a + oy * lt.c) - ox;
  lt.ty = position._y - (px * lt.b + py * lt.d) + (ox * lt.b + oy * lt.d) - oy;
}

/** The container of one node. */
export class NodeContainer extends Container {
  override updateLocalTransform(): void {
    updateLocal(this);
  }
}

/** A sprite that moves with its node or its bone: a picture, a skeleton slot. */
export class PlacedSprite extends Sprite {
  override updateLocalTransform(): void {
    updateLocal(this);
  }
}
