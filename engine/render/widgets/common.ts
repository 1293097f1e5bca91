import { BufferImageSource, Rectangle, Texture } from 'pixi.js';
import type { Texture as EngineTexture, SpriteFrame } from '../../assets/Asset';
import type { Color } from '../../core/math';
import type { DrawContext } from '../drawers';

/** 0xRRGGBB of an engine colour. */
export function hex(c: Color): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/**
 * Remembers the inputs a drawer last drew from, so `sync` (called every frame) does work only when one
 * of them changed.
 */
export class Inputs {
  private last: unknown[] = [];
  /** True when any value differs from the last call (and remembers the new ones). */
  changed(...values: unknown[]): boolean {
    const last = this.last;
    let diff = last.length !== values.length;
    for (let i = 0; !diff && i < values.length; i++) diff = last[i] !== values[i];
    if (diff) this.last = values;
    return diff;
  }
  /** Forgets the inputs (the next `changed` answers true). */
  reset(): void {
    this.last = [];
  }
}

const pixelTextures = new WeakMap<EngineTexture, { pixels: Uint8Array; tex: Texture }>();

/** The PixiJS texture of an engine texture: a render texture's own, one made from pixels, or by url. */
export function baseTexture(t: EngineTexture, ctx: DrawContext): Texture | null {
  if (t._native instanceof Texture) return t._native;
  if (t.url) return ctx.textures.get(t.url);
  if (t.pixels && t.width > 0 && t.height > 0) {
    const known = pixelTextures.get(t);
    if (known && known.pixels === t.pixels) return known.tex;
    known?.tex.destroy(true);
    const source = new BufferImageSource({ resource: t.pixels, width: t.width, height: t.height });
    const tex = new Texture({ source });
    pixelTextures.set(t, { pixels: t.pixels, tex });
    return tex;
  }
  return null;
}

const frameTextures = new WeakMap<SpriteFrame, { base: Texture; key: string; tex: Texture }>();

/**
 * The PixiJS texture of a sprite frame: its rectangle of the frame's texture (atlas frames included,
 * rotated ones turned back). Null while the image loads; callers ask again on a later frame.
 */
export function frameTexture(frame: SpriteFrame | null, ctx: DrawContext): Texture | null {
  if (!frame) return null;
  const base = baseTexture(frame.texture, ctx);
  if (!base) return null;
  const r = frame.rect;
  const key = `${r.x},${r.y},${r.width},${r.height},${frame.rotated}`;
  const known = frameTextures.get(frame);
  if (known && known.base === base && known.key === key) return known.tex;
  const bf = base.frame;
  let tex: Texture;
  if (!frame.rotated && r.x === 0 && r.y === 0 && r.width === bf.width && r.height === bf.height) tex = base;
  else if (frame.rotated) {
    // Packed turned by a quarter: the atlas holds it with width and height swapped.
    tex = new Texture({
      source: base.source,
      frame: new Rectangle(bf.x + r.x, bf.y + r.y, r.height, r.width),
      orig: new Rectangle(0, 0, r.width, r.height),
      rotate: 2,
    });
  } else {
    tex = new Texture({
      source: base.source,
      frame: new Rectangle(bf.x + r.x, bf.y + r.y, r.width, r.height),
    });
  }
  frameTextures.set(frame, { base, key, tex });
  return tex;
}

/** A rectangle of a texture, given as fractions of its frame (u from the left, v from the top). */
export function cropTexture(tex: Texture, u0: number, v0: number, u1: number, v1: number): Texture {
  const f = tex.frame;
  const w = Math.max(1e-3, (u1 - u0) * f.width);
  const h = Math.max(1e-3, (v1 - v0) * f.height);
  return new Texture({
    source: tex.source,
    frame: new Rectangle(f.x + u0 * f.width, f.y + v0 * f.height, w, h),
  });
}
