import type { Armature, Slot } from './Armature';
import type { Attachment } from './data';

/** An axis-aligned box in skeleton space (y up). */
export interface SkeletonBox {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

/** An affine transform x' = a x + c y + tx, y' = b x + d y + ty. */
interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

const DEG = Math.PI / 180;
const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** `outer` after `inner`: a point goes through inner first. */
function compose(outer: Affine, inner: Affine): Affine {
  return {
    a: outer.a * inner.a + outer.c * inner.b,
    b: outer.b * inner.a + outer.d * inner.b,
    c: outer.a * inner.c + outer.c * inner.d,
    d: outer.b * inner.c + outer.d * inner.d,
    tx: outer.a * inner.tx + outer.c * inner.ty + outer.tx,
    ty: outer.b * inner.tx + outer.d * inner.ty + outer.ty,
  };
}

/** The slot's bone, then the attachment's own offset, rotation, skew and scale (as the drawers place it). */
function slotTransform(slot: Slot, att: Attachment | null): Affine {
  const bone = slot.bone;
  const boneT: Affine = { a: bone.a, b: bone.b, c: bone.c, d: bone.d, tx: bone.worldX, ty: bone.worldY };
  if (!att) return boneT;
  const r = att.rotation * DEG;
  const ry = r + att.skew * DEG;
  return compose(boneT, {
    a: Math.cos(r) * att.scaleX,
    b: Math.sin(r) * att.scaleX,
    c: -Math.sin(ry) * att.scaleY,
    d: Math.cos(ry) * att.scaleY,
    tx: att.x,
    ty: att.y,
  });
}

function grow(box: SkeletonBox, t: Affine, x: number, y: number): void {
  const px = t.a * x + t.c * y + t.tx;
  const py = t.b * x + t.d * y + t.ty;
  if (px < box.xMin) box.xMin = px;
  if (px > box.xMax) box.xMax = px;
  if (py < box.yMin) box.yMin = py;
  if (py > box.yMax) box.yMax = py;
}

/**
 * The visible part of a region attachment's picture in the attachment's space (y up): its untrimmed
 * size is placed by the pivot (fractions from the left and from the top) and scaled to the drawn size,
 * and the padding trimmed from the picture is left out.
 */
function regionCorners(att: Attachment): [number, number][] | null {
  const r = att.region;
  if (!r) return null;
  const ow = r.originalWidth || r.width;
  const oh = r.originalHeight || r.height;
  if (!ow || !oh) return null;
  const kx = att.drawWidth / ow;
  const ky = att.drawHeight / oh;
  const left = (-att.pivotX * ow + r.offsetX) * kx;
  const right = left + r.width * kx;
  // y down from the picture's top, then turned to y up.
  const top = (-att.pivotY * oh + (oh - r.offsetY - r.height)) * ky;
  const bottom = top + r.height * ky;
  return [
    [left, -top],
    [right, -top],
    [left, -bottom],
    [right, -bottom],
  ];
}

const meshScratch = { buf: new Float32Array(64) };

function addArmature(arm: Armature, t: Affine, box: SkeletonBox): void {
  const byIndex = arm.data.usesDisplayIndex;
  for (const slot of arm.drawOrder) {
    if (byIndex && slot.displayIndex < 0) continue;
    const att = slot.getAttachment();
    if (slot.a <= 0 || (att && att.a <= 0)) continue;
    const child = slot.childArmature;
    if (child) {
      addArmature(child, compose(t, slotTransform(slot, att?.type === 'armature' ? att : null)), box);
      continue;
    }
    if (!att) continue;
    if (att.type === 'mesh') {
      const n = att.vertexCount;
      if (meshScratch.buf.length < n * 2) meshScratch.buf = new Float32Array(n * 2);
      const w = meshScratch.buf;
      const count = slot.computeWorldVertices(w);
      for (let i = 0; i < count; i++) grow(box, t, w[i * 2], w[i * 2 + 1]);
      continue;
    }
    if (att.type !== 'region') continue;
    const corners = regionCorners(att);
    if (!corners) continue;
    const st = compose(t, slotTransform(slot, att));
    for (const [x, y] of corners) grow(box, st, x, y);
  }
}

/**
 * The box the armature's pictures cover in its current pose, in skeleton space (the node's own space,
 * y up, origin at the node's anchor point): every shown picture, mesh and nested armature; hidden slots
 * and see-through ones are left out. Null when nothing is shown.
 */
export function drawnBounds(arm: Armature): SkeletonBox | null {
  const box: SkeletonBox = { xMin: Infinity, yMin: Infinity, xMax: -Infinity, yMax: -Infinity };
  addArmature(arm, IDENTITY, box);
  return box.xMin <= box.xMax && box.yMin <= box.yMax ? box : null;
}
