import { BufferImageSource, CanvasSource, type Container, type ICanvas, Rectangle, Texture } from 'pixi.js';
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
const sourceTextures = new WeakMap<EngineTexture, Texture>();

/**
 * The PixiJS texture of an engine texture: a render texture's own, one by url, one of an outside image
 * (uploaded again each call), or one made from pixels.
 */
export function baseTexture(t: EngineTexture, ctx: DrawContext): Texture | null {
  if (t._native instanceof Texture) return t._native;
  if (t.url) return ctx.textures.get(t.url);
  if (t.source) {
    let tex = sourceTextures.get(t);
    const { width, height } = t.source;
    if (
      !tex ||
      tex.source.resource !== t.source ||
      tex.source.width !== width ||
      tex.source.height !== height
    ) {
      // Made again when the image is another or its size changed (never resized from here: the image is not ours).
      tex?.destroy(false);
      tex = new Texture({ source: new CanvasSource({ resource: t.source as unknown as ICanvas }) });
      sourceTextures.set(t, tex);
    }
    // Whoever draws the image gives no sign: upload it again each frame it is drawn.
    tex.source.update();
    return tex;
  }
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

interface FrameEntry {
  base: Texture;
  x: number;
  y: number;
  w: number;
  h: number;
  rotated: boolean;
  tex: Texture;
}

const frameTextures = new WeakMap<SpriteFrame, FrameEntry>();

/**
 * The PixiJS texture of a sprite frame: its rectangle of the frame's texture (atlas frames included,
 * rotated ones turned back). Null while the image loads; callers ask again on a later frame. A known
 * frame answers without allocating.
 */
export function frameTexture(frame: SpriteFrame | null, ctx: DrawContext): Texture | null {
  if (!frame) return null;
  const base = baseTexture(frame.texture, ctx);
  if (!base) return null;
  const r = frame.rect;
  const known = frameTextures.get(frame);
  if (
    known &&
    known.base === base &&
    known.x === r.x &&
    known.y === r.y &&
    known.w === r.width &&
    known.h === r.height &&
    known.rotated === frame.rotated
  )
    return known.tex;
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
  frameTextures.set(frame, { base, x: r.x, y: r.y, w: r.width, h: r.height, rotated: frame.rotated, tex });
  return tex;
}

/** True when an engine texture's picture can change without a sign to the renderer (render or pixel textures). */
export function isLiveTexture(t: EngineTexture | null | undefined): boolean {
  return !!t && !t.url;
}

/**
 * A drawer's place among the display objects of its node's `content`: one object at a time, swapped in
 * place, so a drawer that makes its object again keeps its turn in the draw order (beneath the
 * children, and in order with the node's other drawers).
 */
export class Slot {
  obj: Container | null = null;
  constructor(private readonly ctx: DrawContext) {}
  /** Puts `next` where the current object is (or last, the first time); null takes the object out. */
  set(next: Container | null): void {
    const old = this.obj;
    if (old === next) return;
    this.ctx.ensureContainer();
    const parent = this.ctx.content;
    if (next) {
      const i = old && old.parent === parent ? parent.getChildIndex(old) : -1;
      if (i >= 0) parent.addChildAt(next, i);
      else parent.addChild(next);
    }
    if (old && old.parent === parent) parent.removeChild(old);
    this.obj = next;
  }
}
