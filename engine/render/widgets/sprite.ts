import {
  ColorMatrixFilter,
  Container,
  Graphics,
  NineSliceSprite,
  type Sprite as PixiSprite,
  Rectangle,
  Texture,
  TilingSprite,
} from 'pixi.js';
import type { SpriteFrame } from '../../assets/Asset';
import type { Node } from '../../core/Node';
import { FillType, SizeMode, type Sprite, SpriteType } from '../../ui/Sprite';
import { contentRect, type DrawContext, type Drawer, type Solo } from '../drawers';
import { PlacedSprite } from '../transform';
import { frameTexture, isLiveTexture, Slot } from './common';

type Rect = { x: number; y: number; width: number; height: number };

let greyFilter: ColorMatrixFilter | null = null;
/** One shared filter that draws in greys. */
export function grey(): ColorMatrixFilter {
  if (!greyFilter) {
    greyFilter = new ColorMatrixFilter();
    greyFilter.desaturate();
  }
  return greyFilter;
}

/**
 * Where a frame goes inside the node rectangle: the whole rectangle, or (for a trimmed frame drawn with
 * its margins kept) the trimmed part at its offset in the untrimmed picture.
 */
export function frameRect(sprite: Sprite, frame: SpriteFrame, r: Rect): Rect {
  const ow = frame.originalSize.width;
  const oh = frame.originalSize.height;
  const fw = frame.rect.width;
  const fh = frame.rect.height;
  const keepMargins =
    (!sprite.trim || sprite.sizeMode === SizeMode.RAW) && (ow !== fw || oh !== fh) && ow > 0 && oh > 0;
  if (!keepMargins) return r;
  const kx = r.width / ow;
  const ky = r.height / oh;
  const w = fw * kx;
  const h = fh * ky;
  // The offset is from the untrimmed centre to the trimmed centre, y up.
  return {
    x: r.x + r.width / 2 + frame.offset.x * kx - w / 2,
    y: r.y + r.height / 2 - frame.offset.y * ky - h / 2,
    width: w,
    height: h,
  };
}

/**
 * Draws a Sprite: a PixiJS sprite stretched over the node (SIMPLE), a nine-slice sprite (SLICED), a
 * tiling sprite (TILED), a cropped sprite (FILLED horizontal or vertical) or a sprite under a pie-shaped
 * mask (FILLED radial, the one kind that needs a holder for the sprite and its mask). Tint and opacity
 * come from the node's containers.
 *
 * Passive: it draws again only when the node's size or anchor, the sprite's draw version or a texture
 * changed. A frame of a render or pixel texture (whose picture changes in place) is looked at each frame.
 */
export function spriteDrawer(sprite: Sprite, ctx: DrawContext): Drawer {
  const slot = new Slot(ctx);
  const solo: Solo = { obj: slot as unknown as Container, x: 0, y: 0, sx: 1, sy: 1 };
  let kind = '';
  let view: PixiSprite | NineSliceSprite | TilingSprite | null = null;
  let pie: Graphics | null = null;
  let crop: Texture | null = null;
  let builtFrom: Texture | null = null;
  let greyed = false;
  // What the last sync drew from.
  let lastVersion = -1;
  let lastW = Number.NaN;
  let lastH = 0;
  let lastAX = 0;
  let lastAY = 0;
  let lastTex: Texture | null = null;

  const clear = () => {
    const obj = slot.obj;
    slot.set(null);
    obj?.destroy({ children: true });
    view = null;
    pie = null;
    crop?.destroy(false);
    crop = null;
    kind = '';
    builtFrom = null;
    greyed = false;
  };

  const build = (k: string, tex: Texture, r: Rect) => {
    const old = slot.obj;
    const oldCrop = crop;
    crop = null;
    greyed = false;
    kind = k;
    builtFrom = tex;
    const f = sprite.spriteFrame!;
    let v: PixiSprite | NineSliceSprite | TilingSprite;
    if (k === 'sliced') {
      v = new NineSliceSprite({
        texture: tex,
        leftWidth: f.insetLeft,
        rightWidth: f.insetRight,
        topHeight: f.insetTop,
        bottomHeight: f.insetBottom,
        width: r.width,
        height: r.height,
      });
    } else if (k === 'tiled') {
      v = new TilingSprite({ texture: tex, width: r.width, height: r.height });
    } else if (k === 'linear') {
      crop = new Texture({
        source: tex.source,
        frame: new Rectangle(tex.frame.x, tex.frame.y, tex.frame.width, tex.frame.height),
      });
      v = new PlacedSprite(crop);
    } else v = new PlacedSprite(tex);
    v.label = 'sprite';
    view = v;
    if (k === 'radial') {
      const holder = new Container({ label: 'sprite' });
      pie = new Graphics();
      holder.addChild(pie, v);
      v.mask = pie;
      slot.set(holder);
    } else {
      pie = null;
      slot.set(v);
    }
    old?.destroy({ children: true });
    oldCrop?.destroy(false);
  };

  const layout = (node: Node, tex: Texture) => {
    const r = contentRect(node);
    const type = sprite.type;
    const fillType = sprite.fillType;
    const k =
      type === SpriteType.SLICED
        ? 'sliced'
        : type === SpriteType.TILED
          ? 'tiled'
          : type === SpriteType.FILLED
            ? fillType === FillType.RADIAL
              ? 'radial'
              : 'linear'
            : 'simple';
    if (k !== kind || !view || builtFrom !== tex) build(k, tex, r);
    const v = view!;
    v.visible = true;
    if (k === 'sliced' || k === 'tiled') {
      v.position.set(r.x, r.y);
      (v as NineSliceSprite | TilingSprite).setSize(r.width, r.height);
    } else if (k === 'linear') {
      const e = sprite.fillExtent!;
      const f = tex.frame;
      const c = crop!;
      if (fillType === FillType.HORIZONTAL) {
        c.frame.x = f.x + e.from * f.width;
        c.frame.y = f.y;
        c.frame.width = Math.max(1e-3, (e.to - e.from) * f.width);
        c.frame.height = f.height;
        v.position.set(r.x + e.from * r.width, r.y);
        v.setSize(Math.max(0, (e.to - e.from) * r.width), r.height);
      } else {
        // Fractions count from the bottom; the image's rows from the top.
        c.frame.x = f.x;
        c.frame.y = f.y + (1 - e.to) * f.height;
        c.frame.width = f.width;
        c.frame.height = Math.max(1e-3, (e.to - e.from) * f.height);
        v.position.set(r.x, r.y + (1 - e.to) * r.height);
        v.setSize(r.width, Math.max(0, (e.to - e.from) * r.height));
      }
      c.updateUvs();
      v.visible = e.to > e.from;
    } else {
      const fr = k === 'simple' ? frameRect(sprite, sprite.spriteFrame!, r) : r;
      v.position.set(fr.x, fr.y);
      // setSize keeps the sign of the scale it finds, which for an object standing in for its node
      // (see Drawer.solo) carries the node's mirroring: start from the plain scale.
      v.scale.set(1, 1);
      v.setSize(fr.width, fr.height);
      if (k === 'radial' && pie) drawPie(pie, sprite, r, v as PixiSprite);
    }
    // Filters only when asked for: an empty list still costs an effect object per sprite.
    if (sprite.grayscale !== greyed) {
      greyed = sprite.grayscale;
      v.filters = greyed ? [grey()] : null;
    }
    // A plain picture can stand for its node on its own.
    if (k === 'simple' && !greyed) {
      solo.obj = v;
      solo.x = v.x;
      solo.y = v.y;
      solo.sx = v.scale.x;
      solo.sy = v.scale.y;
      self.solo = solo;
    } else self.solo = null;
  };

  const self: { passive: boolean; solo: Solo | null; sync(): void; destroy(): void } = {
    passive: true,
    solo: null,
    sync() {
      const node = sprite.node;
      const frame = sprite.spriteFrame;
      // A render or pixel texture changes its picture in place: such a sprite is looked at each frame.
      self.passive = !isLiveTexture(frame?.texture);
      const tex = frameTexture(frame, ctx);
      const version = sprite._drawVersion;
      if (
        version === lastVersion &&
        tex === lastTex &&
        node.width === lastW &&
        node.height === lastH &&
        node.anchorX === lastAX &&
        node.anchorY === lastAY
      )
        return;
      lastVersion = version;
      lastTex = tex;
      lastW = node.width;
      lastH = node.height;
      lastAX = node.anchorX;
      lastAY = node.anchorY;
      if (!frame || !tex) {
        self.solo = null;
        clear();
        if (frame) lastVersion = -1; // still loading: look again next time
        return;
      }
      layout(node, tex);
    },
    destroy() {
      clear();
    },
  };
  return self;
}

/** Draws the visible sector of a radial fill as a pie (the sprite's mask). */
function drawPie(g: Graphics, sprite: Sprite, r: Rect, view: PixiSprite): void {
  const sector = sprite.fillSector!;
  g.clear();
  const sweep = sector.sweep;
  if (Math.abs(sweep) >= 360 - 1e-6) {
    view.mask = null;
    g.visible = false;
    return;
  }
  view.mask = g;
  g.visible = true;
  if (sweep === 0) {
    g.rect(0, 0, 0, 0).fill(0xffffff);
    return;
  }
  const c = sprite.fillCenter;
  const cx = r.x + c.x * r.width;
  const cy = r.y + (1 - c.y) * r.height;
  const radius = Math.hypot(r.width, r.height) * 2;
  // Angles are counter-clockwise with y up; PixiJS measures them with y down.
  const a0 = (-sector.startAngle * Math.PI) / 180;
  const a1 = (-(sector.startAngle + sweep) * Math.PI) / 180;
  g.moveTo(cx, cy)
    .arc(cx, cy, radius, a0, a1, sweep > 0)
    .closePath()
    .fill(0xffffff);
}
