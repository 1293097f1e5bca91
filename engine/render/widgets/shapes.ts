import { Container, Graphics, Sprite as PixiSprite } from 'pixi.js';
import type { Graphics as EngineGraphics } from '../../ui/Graphics';
import { type Mask, MaskType } from '../../ui/Mask';
import { contentRect, type DrawContext, type Drawer } from '../drawers';
import { frameTexture, hex, Inputs, isLiveTexture } from './common';

/**
 * Replays a Graphics component's commands into a PixiJS graphics (y flipped to PixiJS space). Passive:
 * the commands change only with the component's draw version.
 */
export function graphicsDrawer(comp: EngineGraphics, ctx: DrawContext): Drawer {
  const g = new Graphics({ label: 'graphics' });
  ctx.content.addChild(g);
  let drawn = -1;
  return {
    passive: true,
    sync() {
      if (comp._drawVersion === drawn) return;
      drawn = comp._drawVersion;
      g.clear();
      for (const c of comp.commands) {
        switch (c.op) {
          case 'moveTo':
            g.moveTo(c.x, -c.y);
            break;
          case 'lineTo':
            g.lineTo(c.x, -c.y);
            break;
          case 'rect':
            g.rect(c.x, -(c.y + c.h), c.w, c.h);
            break;
          case 'roundRect':
            g.roundRect(c.x, -(c.y + c.h), c.w, c.h, c.r);
            break;
          case 'circle':
            g.circle(c.x, -c.y, c.r);
            break;
          case 'ellipse':
            g.ellipse(c.x, -c.y, c.rx, c.ry);
            break;
          case 'arc':
            // Counter-clockwise with y up is clockwise in PixiJS's y-down space.
            g.arc(c.x, -c.y, c.r, -c.start, -c.end, c.ccw);
            break;
          case 'close':
            g.closePath();
            break;
          case 'fill':
            g.fill({ color: hex(c.color), alpha: c.color.a / 255 });
            break;
          case 'stroke':
            g.stroke({ width: c.width, color: hex(c.color), alpha: c.color.a / 255 });
            break;
        }
      }
    },
    destroy() {
      g.destroy();
    },
  };
}

/**
 * Applies a Mask to the node's container, so the node's children draw only inside the shape (or only
 * outside it, inverted). The shape itself lives in `content`, under the node's transform. Passive, but
 * for a stencil of a render or pixel texture (its picture changes in place).
 */
export function maskDrawer(mask: Mask, ctx: DrawContext): Drawer {
  const holder = new Container({ label: 'mask' });
  ctx.content.addChild(holder);
  const inputs = new Inputs();
  let shape: Graphics | PixiSprite | null = null;

  const detach = () => {
    ctx.container.setMask({ mask: null });
    shape?.destroy();
    shape = null;
  };

  const self = {
    passive: true,
    sync() {
      const node = mask.node;
      self.passive = !(mask.type === MaskType.IMAGE_STENCIL && isLiveTexture(mask.spriteFrame?.texture));
      const tex = mask.type === MaskType.IMAGE_STENCIL ? frameTexture(mask.spriteFrame, ctx) : null;
      if (!inputs.changed(mask._drawVersion, node.width, node.height, node.anchorX, node.anchorY, tex))
        return;
      const r = contentRect(node);
      detach();
      if (mask.type === MaskType.IMAGE_STENCIL && tex) {
        const s = new PixiSprite(tex);
        s.position.set(r.x, r.y);
        s.setSize(r.width, r.height);
        shape = s;
        holder.addChild(s);
        ctx.container.setMask({ mask: s, inverse: mask.inverted, channel: 'alpha' });
        return;
      }
      if (mask.type === MaskType.IMAGE_STENCIL && mask.spriteFrame) inputs.reset(); // still loading
      const g = new Graphics();
      if (mask.type === MaskType.ELLIPSE) {
        const n = mask.segments;
        const cx = r.x + r.width / 2;
        const cy = r.y + r.height / 2;
        const pts: number[] = [];
        for (let i = 0; i < n; i++) {
          const a = (i / n) * Math.PI * 2;
          pts.push(cx + (Math.cos(a) * r.width) / 2, cy + (Math.sin(a) * r.height) / 2);
        }
        g.poly(pts).fill(0xffffff);
      } else g.rect(r.x, r.y, r.width, r.height).fill(0xffffff);
      shape = g;
      holder.addChild(g);
      ctx.container.setMask({ mask: g, inverse: mask.inverted });
    },
    destroy() {
      detach();
      holder.destroy({ children: true });
    },
  };
  return self;
}
