import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { find, launchBrowser, type NodeRecord, openGame, PHONE, type ScreenRect, velmora } from './helpers';
import { decodePng, near, type Pixels } from './png';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Pixels of a rectangle (grown by a margin) that differ from the game area's background. */
function inked(shot: Pixels, r: ScreenRect, margin = 0): { x: number; y: number; rgb: number }[] {
  const bg = shot.at(shot.width / 2, 2); // the top of the column is empty in this scene
  const out: { x: number; y: number; rgb: number }[] = [];
  for (let y = Math.floor(r.y - margin); y < r.y + r.height + margin; y++) {
    for (let x = Math.floor(r.x - margin); x < r.x + r.width + margin; x++) {
      const p = shot.at(x, y);
      const d = Math.abs(p[0] - bg[0]) + Math.abs(p[1] - bg[1]) + Math.abs(p[2] - bg[2]);
      if (d > 24) out.push({ x, y, rgb: (p[0] << 16) | (p[1] << 8) | p[2] });
    }
  }
  return out;
}

describe('skeletons in the browser', () => {
  it('draws a DragonBones and a Spine skeleton inside their nodes, moving over time', async () => {
    const game = await openGame(browser, 'clock=manual&scene=SkeletonTest');
    try {
      const { page } = game;
      const rect = async (name: string) => (await find(page, `Canvas/${name}`)).screenRect;
      // The atlas pictures load in the background: poll until both skeletons show.
      let first: Pixels | null = null;
      for (let tries = 0; tries < 40; tries++) {
        await velmora(page, 'advance', 0);
        first = decodePng(await page.screenshot());
        if (inked(first, await rect('chick')).length > 50 && inked(first, await rect('hero')).length > 50)
          break;
        await page.waitForTimeout(100);
      }
      await velmora<NodeRecord>(page, 'advance', 0.5);
      const second = decodePng(await page.screenshot());
      for (const name of ['chick', 'hero']) {
        const r = await rect(name);
        const a = inked(first!, r);
        const b = inked(second, r);
        expect(a.length, `${name} drawn`).toBeGreaterThan(50);
        // Nothing of the skeleton spills out of its node's rectangle.
        expect(inked(first!, r, 12).length, `${name} inside its rectangle`).toBe(a.length);
        expect(inked(second, r, 12).length).toBe(b.length);
        // Half a second later the pose differs.
        const before = new Set(a.map((p) => `${p.x},${p.y},${p.rgb}`));
        const changed = b.filter((p) => !before.has(`${p.x},${p.y},${p.rgb}`)).length;
        expect(changed, `${name} moved`).toBeGreaterThan(20);
      }
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('plays an editor-shaped file: empty timelines, a deformed mesh and a nested armature', async () => {
    const game = await openGame(browser, 'clock=manual&scene=SkeletonEditorFile');
    try {
      const { page } = game;
      await find(page, 'Canvas/flag');
      // The scene holds nothing but the flag: look at the whole page.
      const rect = async () => ({ x: 0, y: 0, width: PHONE.width, height: PHONE.height });
      /** Pixels of the cloth mesh (red, fading with its colour keys), the pole (brown) and the nested spinner (blue). */
      const parts = (shot: Pixels, r: ScreenRect) => {
        const px = inked(shot, r);
        const rgb = (p: { rgb: number }) => [(p.rgb >> 16) & 255, (p.rgb >> 8) & 255, p.rgb & 255];
        const of = (css: string) => px.filter((p) => near(rgb(p), css, 40));
        const cloth = px.filter((p) => {
          const [r, g, b] = rgb(p);
          return r - g > 50 && r - b > 50;
        });
        return { cloth, pole: of('#7a4a1f'), dot: of('#2b59c3') };
      };
      let first: ReturnType<typeof parts> | null = null;
      for (let tries = 0; tries < 40; tries++) {
        await velmora(page, 'advance', 0);
        first = parts(decodePng(await page.screenshot()), await rect());
        if (first.cloth.length > 50 && first.pole.length > 20) break;
        await page.waitForTimeout(100);
      }
      expect(first!.cloth.length, 'mesh drawn').toBeGreaterThan(50);
      expect(first!.pole.length, 'pole drawn').toBeGreaterThan(20);
      expect(first!.dot.length, 'nested armature drawn').toBeGreaterThan(10);
      // Half an animation later the mesh has been pulled out of its square by its deform keys.
      await velmora<NodeRecord>(page, 'advance', 0.75);
      const later = parts(decodePng(await page.screenshot()), await rect());
      expect(later.cloth.length).toBeGreaterThan(50);
      const before = new Set(first!.cloth.map((p) => `${p.x},${p.y}`));
      const moved = later.cloth.filter((p) => !before.has(`${p.x},${p.y}`)).length;
      expect(moved, 'mesh moved and deformed').toBeGreaterThan(30);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
