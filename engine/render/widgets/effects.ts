/*
 * Turns a particle system into a pool of sprites and an edit box into a text object, which gives
 * way to a page input while editing. Each factory adds one holder to the node's `content` and
 * returns a drawer whose `sync` compares the component's draw version and other inputs with the
 * last ones, and leaves the display objects alone when nothing differs. Placing the page input is
 * the exception: it happens on every `sync` during editing. `destroy` releases the holder and, for
 * an edit box, the input as well.
 */
import { Container, Sprite as PixiSprite, Text, Texture } from 'pixi.js';
import { view } from '../../platform/view';
import type { EditBox } from '../../ui/EditBox';
import { ParticleSystem } from '../../ui/ParticleSystem';
import { contentRect, type DrawContext, type Drawer } from '../drawers';
import { frameTexture, hex, Inputs } from './common';
import { cssFont, fontStack } from './text';

let dot: Texture | null = null;
/** A soft round dot, the particle picture when a system has no sprite frame. */
function softDot(): Texture {
  if (dot) return dot;
  const size = 64;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = size;
  const g = canvas.getContext('2d')!;
  const grad = g.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
  // White at every stop, so a sprite's tint gives the colour unchanged. The radius is 32 pixels:
  // alpha is 0.6 at 16 pixels from the centre and 0 at the edge, which leaves the square's corners
  // clear.
  grad.addColorStop(0, 'rgba(255,255,255,1)');
  grad.addColorStop(0.5, 'rgba(255,255,255,0.6)');
  grad.addColorStop(1, 'rgba(255,255,255,0)');
  g.fillStyle = grad;
  g.fillRect(0, 0, size, size);
  dot = Texture.from(canvas);
  return dot;
}

/** Draws the live particles of a ParticleSystem as sprites (kept in a pool between frames). */
export function particleDrawer(ps: ParticleSystem, ctx: DrawContext): Drawer {
  const holder = new Container({ label: 'particles' });
  ctx.content.addChild(holder);
  const pool: PixiSprite[] = [];
  const inputs = new Inputs();
  return {
    sync() {
      // Null only while a set frame has no texture yet; the dot stands in for a missing frame, not
      // for one still loading.
      const tex =
        (ps.spriteFrame ? frameTexture(ps.spriteFrame, ctx) : null) ?? (ps.spriteFrame ? null : softDot());
      if (!inputs.changed(ps._drawVersion, tex)) return;
      const list = ps.particles;
      if (!tex) {
        holder.visible = false;
        inputs.reset();
        return;
      }
      holder.visible = true;
      // The pool grows to the largest count seen and never shrinks. With 5 sprites and 3
      // particles, the last two are hidden below and wait to be used again.
      while (pool.length < list.length) {
        const s = new PixiSprite(tex);
        s.anchor.set(0.5);
        pool.push(s);
        holder.addChild(s);
      }
      for (let i = 0; i < pool.length; i++) {
        const s = pool[i];
        const p = list[i];
        if (!p) {
          s.visible = false;
          continue;
        }
        const look = ParticleSystem.lookOf(p);
        s.visible = true;
        if (s.texture !== tex) s.texture = tex;
        // Particles have y up and PixiJS has y down, so both y and the angle change sign: 90
        // degrees becomes -π/2.
        s.position.set(p.x, -p.y);
        s.setSize(look.size, look.size);
        s.rotation = (-p.angle * Math.PI) / 180;
        s.tint = hex(look.color);
        s.alpha = look.color.a / 255;
      }
    },
    destroy() {
      // Destroys the sprites but not their textures, which the shared dot and the frame cache
      // still hand out to others.
      holder.destroy({ children: true });
    },
  };
}

/**
 * Draws an EditBox: its text (or placeholder) inside the node; while editing, an HTML input over the
 * node's rectangle on the page takes the typing and reports it back to the component.
 */
export function editBoxDrawer(eb: EditBox, ctx: DrawContext): Drawer {
  const holder = new Container({ label: 'editbox' });
  ctx.content.addChild(holder);
  const inputs = new Inputs();
  let text: Text | null = null;
  let el: HTMLInputElement | null = null;

  const closeInput = () => {
    if (!el) return;
    const e = el;
    // Cleared before the removal, since taking a focused input off the page can fire `blur`; a
    // call that comes back here then finds nothing to close.
    el = null;
    e.remove();
  };

  const openInput = () => {
    if (el || typeof document === 'undefined') return;
    const e = document.createElement('input');
    e.type = eb.inputFlag === 0 ? 'password' : 'text';
    if (eb.inputMode === 2 || eb.inputMode === 5) e.inputMode = eb.inputMode === 2 ? 'numeric' : 'decimal';
    // Set only for a positive limit: 0 would block all typing, and the DOM throws on a negative
    // one.
    if (eb.maxLength > 0) e.maxLength = eb.maxLength;
    e.value = eb.string;
    e.placeholder = eb.placeholder;
    Object.assign(e.style, {
      position: 'fixed',
      zIndex: '1000',
      boxSizing: 'border-box',
      border: 'none',
      outline: 'none',
      padding: '0 4px',
      margin: '0',
      background: 'transparent',
      color: eb.fontColor.toCss(),
    } satisfies Partial<CSSStyleDeclaration>);
    e.addEventListener('input', () => eb._input(e.value));
    e.addEventListener('keydown', (k) => {
      if (k.key === 'Enter') eb._return();
    });
    e.addEventListener('blur', () => eb.blur());
    document.body.appendChild(e);
    el = e;
    // Needs `el` set, or it returns at once; focus in turn needs the input already in the page.
    placeInput();
    e.focus();
  };

  const placeInput = () => {
    if (!el) return;
    const node = eb.node;
    const box = node.getBoundingBoxToWorld();
    // World y points up, so the top left corner is (x, yMax) and the bottom right one (xMax, y). A
    // turned node gets its upright bounding box.
    const a = view.worldToPage(box.x, box.yMax);
    const b = view.worldToPage(box.xMax, box.y);
    const scale = view.getArea().scale;
    Object.assign(el.style, {
      left: `${a.x}px`,
      top: `${a.y}px`,
      width: `${b.x - a.x}px`,
      height: `${b.y - a.y}px`,
      font: cssFont({ fontSize: eb.fontSize * scale, fontFamily: eb.fontFamily }),
      textAlign: ['left', 'center', 'right'][eb.horizontalAlign],
    });
  };

  return {
    sync() {
      const node = eb.node;
      // Stands before the inputs check so that the input follows a node that moves while its draw
      // version and size stay the same.
      if (eb.editing) {
        openInput();
        placeInput();
      } else closeInput();
      const ppu = ctx.pixelsPerUnit();
      if (!inputs.changed(eb._drawVersion, node.width, node.height, node.anchorX, node.anchorY, ppu)) return;
      const r = contentRect(node);
      const empty = !eb.string;
      const colour = empty ? eb.placeholderFontColor : eb.fontColor;
      const style = {
        fontFamily: fontStack(eb.fontFamily),
        fontSize: empty ? eb.placeholderFontSize : eb.fontSize,
        fill: hex(colour),
        whiteSpace: 'pre' as const,
      };
      if (!text) {
        text = new Text({ text: eb.shownText, style, resolution: ppu });
        holder.addChild(text);
      } else {
        text.style = style;
        text.text = eb.shownText;
        text.resolution = ppu;
      }
      text.alpha = colour.a / 255;
      text.visible = !eb.editing;
      // Alignment 0, 1 or 2 becomes an anchor of 0, 0.5 or 1. With a margin of 4 on both sides, a
      // box from -100 to 100 puts the text at -96, 0 or 96.
      const ax = eb.horizontalAlign / 2;
      text.anchor.set(ax, 0.5);
      text.position.set(r.x + 4 + ax * (r.width - 8), r.y + r.height / 2);
    },
    destroy() {
      // The input hangs on the page body, not in the holder, so it has to be removed separately.
      closeInput();
      holder.destroy({ children: true });
    },
  };
}
