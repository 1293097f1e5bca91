import {
  Container,
  Graphics,
  Sprite as PixiSprite,
  Rectangle,
  Text,
  type TextStyleOptions,
  Texture,
} from 'pixi.js';
import type { BitmapFont } from '../../assets/Asset';
import {
  HorizontalTextAlignment,
  type Label,
  LabelOutline,
  LabelShadow,
  Overflow,
  type PlacedLine,
} from '../../ui/Label';
import { type FontStyle, setTextMeasurer } from '../../ui/measure';
import type { RichText } from '../../ui/RichText';
import { contentRect, type DrawContext, type Drawer, type Solo } from '../drawers';
import { frameTexture, hex, Inputs, Slot } from './common';

/** Families tried after a label's own, so Chinese text finds the system's CJK font on every platform. */
const CJK_FALLBACKS = [
  'PingFang SC',
  'Hiragino Sans GB',
  'Microsoft YaHei',
  'Noto Sans CJK SC',
  'sans-serif',
];

/** A label's font family followed by the CJK fallbacks (unless it already ends in a generic family). */
export function fontStack(family: string): string[] {
  const own = family
    .split(',')
    .map((f) => f.trim().replace(/^["']|["']$/g, ''))
    .filter(Boolean);
  if (own.some((f) => /^(sans-serif|serif|monospace|cursive|fantasy|system-ui)$/i.test(f))) return own;
  return [...own, ...CJK_FALLBACKS.filter((f) => !own.includes(f))];
}

/** CSS font shorthand of a font description (with the fallback families). */
export function cssFont(f: FontStyle): string {
  const family = fontStack(f.fontFamily)
    .map((n) => (/^[a-z-]+$/i.test(n) ? n : `"${n}"`))
    .join(', ');
  return `${f.italic ? 'italic ' : ''}${f.bold ? 'bold ' : ''}${f.fontSize}px ${family}`;
}

let measureCtx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = null;
const widths = new Map<string, number>();

/**
 * Makes labels measure text with the browser's canvas (the widths PixiJS draws with), so wrapping and
 * shrinking match what shows. Does nothing where there is no canvas.
 */
export function installCanvasMeasurer(): void {
  if (measureCtx) return;
  if (typeof OffscreenCanvas !== 'undefined') measureCtx = new OffscreenCanvas(1, 1).getContext('2d');
  else if (typeof document !== 'undefined') measureCtx = document.createElement('canvas').getContext('2d');
  if (!measureCtx) return;
  const ctx = measureCtx;
  setTextMeasurer((text, font) => {
    const css = cssFont(font);
    const key = `${css}|${text}`;
    let w = widths.get(key);
    if (w === undefined) {
      ctx.font = css;
      w = ctx.measureText(text).width;
      if (widths.size > 20000) widths.clear();
      widths.set(key, w);
    }
    return w;
  });
}

const ALIGN = ['left', 'center', 'right'] as const;

/**
 * The PixiJS text style a label is drawn with (before its outline and shadow), filled with `fill`: the
 * label has already laid out its lines, so the text never wraps them again.
 */
export function labelTextStyle(label: Label, fill: number): TextStyleOptions {
  return {
    fontFamily: fontStack(label.fontFamily),
    fontSize: label.actualFontSize,
    fontWeight: label.isBold ? 'bold' : 'normal',
    fontStyle: label.isItalic ? 'italic' : 'normal',
    lineHeight: label.actualLineHeight,
    align: ALIGN[label.horizontalAlign],
    fill,
    whiteSpace: 'pre',
    letterSpacing: label.spacingX,
    padding: 4,
  };
}

/**
 * Draws a Label: one PixiJS text holding the laid-out lines (the label decides the line breaks and the
 * size, so the text never wraps again), or glyph sprites for a bitmap font. The node colour tints the
 * text; with an outline or a shadow the colour is drawn into the text instead, so the outline keeps its
 * own colour. The text goes straight into the node's content; only a clamped label gets a holder, for
 * the text and the rectangle that clips it.
 *
 * Passive: what it reads (the label, its outline and shadow on the same node, the node's size, anchor
 * and colour, the font texture, the pixel density) all reach the renderer's change check.
 */
export function labelDrawer(label: Label, ctx: DrawContext): Drawer {
  const slot = new Slot(ctx);
  const solo: Solo = { obj: slot as unknown as Container, x: 0, y: 0, sx: 1, sy: 1 };
  const inputs = new Inputs();
  let text: Text | null = null;
  let glyphs: Container | null = null;
  let holder: Container | null = null;
  let clip: Graphics | null = null;
  let baked = false;

  /** Shows `obj` in the slot, inside the clipping holder when the label is clamped. */
  const place = (obj: Container, r: { x: number; y: number; width: number; height: number }) => {
    if (label.overflow === Overflow.CLAMP) {
      self.solo = null;
      ctx.ensureContainer();
      if (!holder) {
        holder = new Container({ label: 'label' });
        clip = new Graphics();
        holder.addChild(clip);
        holder.mask = clip;
      }
      clip!.clear().rect(r.x, r.y, r.width, r.height).fill(0xffffff);
      // The holder takes the text's turn in the draw order first, then the text goes into it.
      slot.set(holder);
      if (obj.parent !== holder) holder.addChild(obj);
      return;
    }
    slot.set(obj);
    if (holder) {
      holder.destroy({ children: true });
      holder = null;
      clip = null;
    }
    // Unclipped and drawn in the node colour by tint, the text (or the glyphs) can stand for the node.
    if (baked) self.solo = null;
    else {
      solo.obj = obj;
      // Text and glyph groups are placed by position only (their scale stays 1).
      solo.x = obj.x;
      solo.y = obj.y;
      self.solo = solo;
    }
  };

  const self: { passive: boolean; solo: Solo | null; sync(): void; destroy(): void } = {
    passive: true,
    solo: null,
    sync() {
      const node = label.node;
      const outline = node.getComponent(LabelOutline);
      const shadow = node.getComponent(LabelShadow);
      const ol = outline?.enabled ? outline : null;
      const sh = shadow?.enabled ? shadow : null;
      const bake = !!(ol || sh) && !label.font;
      const colour = hex(node.color);
      // With an outline the node colour goes into the text and the content stays untinted.
      if (bake) ctx.content.tint = 0xffffff;
      else if (baked) ctx.content.tint = colour;
      baked = bake;
      const ppu = ctx.pixelsPerUnit();
      const fontTex = label.font ? frameTexture(label.font.spriteFrame, ctx) : null;
      if (
        !inputs.changed(
          label._drawVersion,
          node.width,
          node.height,
          node.anchorX,
          node.anchorY,
          ol?._drawVersion,
          ol,
          sh?._drawVersion,
          sh,
          bake ? colour : -1,
          ppu,
          fontTex,
        )
      ) {
        return;
      }
      const r = contentRect(node);
      const lines = label.placeLines();
      if (label.font) {
        if (!fontTex) {
          inputs.reset();
          return;
        }
        const old = glyphs;
        glyphs = drawGlyphs(label, label.font, fontTex, lines, r);
        place(glyphs, r);
        old?.destroy({ children: true });
        text?.destroy();
        text = null;
        return;
      }
      if (glyphs) {
        glyphs.destroy({ children: true });
        glyphs = null;
      }
      const style = labelTextStyle(label, bake ? colour : 0xffffff);
      if (ol)
        style.stroke = { color: hex(ol.color), width: ol.width * 2, join: 'round', alpha: ol.color.a / 255 };
      if (sh) {
        const o = sh.offset;
        style.dropShadow = {
          color: hex(sh.color),
          alpha: sh.color.a / 255,
          blur: sh.blur,
          distance: Math.hypot(o.x, o.y),
          angle: Math.atan2(-o.y, o.x),
        };
      }
      const content = lines.map((l) => l.text).join('\n');
      if (!text) text = new Text({ text: content, style, resolution: ppu, label: 'label' });
      else {
        text.style = style;
        text.text = content;
        text.resolution = ppu;
      }
      const ax =
        label.horizontalAlign === HorizontalTextAlignment.LEFT
          ? 0
          : label.horizontalAlign === HorizontalTextAlignment.RIGHT
            ? 1
            : 0.5;
      text.anchor.set(ax, 0);
      text.position.set(r.x + ax * r.width, r.y + (lines[0]?.y ?? 0));
      place(text, r);
    },
    destroy() {
      if (baked) ctx.content.tint = hex(label.node.color);
      const obj = slot.obj;
      slot.set(null);
      obj?.destroy({ children: true });
      text?.destroy();
      glyphs?.destroy({ children: true });
      text = null;
      glyphs = null;
      holder = null;
      clip = null;
    },
  };
  return self;
}

const glyphTextures = new WeakMap<Texture, Map<string, Texture>>();

function glyphTexture(
  base: Texture,
  ch: string,
  g: { x: number; y: number; width: number; height: number },
): Texture {
  let m = glyphTextures.get(base);
  if (!m) glyphTextures.set(base, (m = new Map()));
  let t = m.get(ch);
  if (!t) {
    const f = base.frame;
    t = new Texture({ source: base.source, frame: new Rectangle(f.x + g.x, f.y + g.y, g.width, g.height) });
    m.set(ch, t);
  }
  return t;
}

/** One sprite per glyph of a bitmap font, placed on the label's lines. */
function drawGlyphs(
  label: Label,
  font: BitmapFont,
  tex: Texture,
  lines: PlacedLine[],
  r: { x: number; y: number },
): Container {
  const c = new Container();
  const k = font.fontSize > 0 ? label.actualFontSize / font.fontSize : 1;
  const lh = label.actualLineHeight;
  for (const line of lines) {
    let x = r.x + line.x;
    for (const ch of line.text) {
      const g = font.glyphs.get(ch);
      if (!g) continue;
      const s = new PixiSprite(glyphTexture(tex, ch, g));
      s.setSize(g.width * k, g.height * k);
      s.position.set(x + ((g.advance - g.width) * k) / 2, r.y + line.y + (lh - g.height * k) / 2);
      c.addChild(s);
      x += g.advance * k + label.spacingX;
    }
  }
  return c;
}

/**
 * Draws RichText: one PixiJS text per styled segment, at the place the component laid it out, in a
 * holder of its own. Passive: it reads only the component, the node's size, anchor and colour, and the
 * pixel density.
 */
export function richTextDrawer(rt: RichText, ctx: DrawContext): Drawer {
  const holder = new Container({ label: 'richtext' });
  ctx.content.addChild(holder);
  const inputs = new Inputs();
  return {
    passive: true,
    sync() {
      const node = rt.node;
      const ppu = ctx.pixelsPerUnit();
      // Runs without a colour take the node's; runs with one keep it, so the content is not tinted.
      ctx.content.tint = 0xffffff;
      const colour = hex(node.color);
      if (!inputs.changed(rt._drawVersion, node.width, node.height, node.anchorX, node.anchorY, ppu, colour))
        return;
      holder.removeChildren().forEach((c) => {
        c.destroy();
      });
      const r = contentRect(node);
      const lh = rt.lineHeight;
      for (const line of rt.lines) {
        for (const p of line) {
          if (!p.text) continue;
          const st = p.style;
          const style: TextStyleOptions = {
            fontFamily: fontStack(rt.fontFamily),
            fontSize: st.size,
            fontWeight: st.bold ? 'bold' : 'normal',
            fontStyle: st.italic ? 'italic' : 'normal',
            fill: st.color ? hex(st.color) : colour,
            whiteSpace: 'pre',
            padding: 4,
          };
          if (st.outline)
            style.stroke = { color: hex(st.outline.color), width: st.outline.width * 2, join: 'round' };
          const t = new Text({ text: p.text, style, resolution: ppu });
          // Segments of one line share its bottom; a larger run rises above a smaller one.
          t.anchor.set(0, 1);
          t.position.set(r.x + p.x, r.y + p.y + lh - Math.max(0, (lh - st.size) / 2));
          holder.addChild(t);
          if (st.underline) {
            const u = new Graphics()
              .rect(
                r.x + p.x,
                r.y + p.y + lh - Math.max(0, (lh - st.size) / 2),
                p.width,
                Math.max(1, st.size / 15),
              )
              .fill(st.color ? hex(st.color) : colour);
            holder.addChild(u);
          }
        }
      }
    },
    destroy() {
      ctx.content.tint = hex(rt.node.color);
      holder.destroy({ children: true });
    },
  };
}
