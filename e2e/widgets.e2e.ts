import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centre, DESKTOP, find, launchBrowser, openGame, PHONE, type ScreenRect, velmora } from './helpers';
import { decodePng, hex, near, type Pixels } from './png';

// The scene is "WidgetTest" of engine/render/widgets/testScene.ts.
const AREA = '#f6efe0';
const viewports = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const rectOf = async (page: Page, path: string) => (await find(page, `Canvas/${path}`)).screenRect;

/** A point of a rectangle, as fractions of its width and height from its top-left corner. */
const at = (r: ScreenRect, fx: number, fy: number) => ({ x: r.x + fx * r.width, y: r.y + fy * r.height });

/** Pixels in a rectangle that differ from the game area's background. */
function ink(shot: Pixels, r: ScreenRect): number {
  let n = 0;
  for (let y = Math.ceil(r.y); y < r.y + r.height; y++) {
    for (let x = Math.ceil(r.x); x < r.x + r.width; x++) if (!near(shot.at(x, y), AREA, 30)) n++;
  }
  return n;
}

/** Screenshots until the sprite pictures (SVG data urls) have loaded and drawn. */
async function settledShot(page: Page): Promise<Pixels> {
  const panel = await rectOf(page, 'panel');
  let shot: Pixels | null = null;
  for (let i = 0; i < 40; i++) {
    await velmora(page, 'advance', 0);
    shot = decodePng(await page.screenshot());
    if (near(shot.at(panel.x + 3, panel.y + panel.height / 2), '#2b5fa8')) return shot;
    await page.waitForTimeout(50);
  }
  return shot!;
}

describe('widgets in the browser', () => {
  it.each(viewports)('draw where the tree says (%s)', async (_, vp) => {
    const game = await openGame(browser, 'clock=manual&scene=WidgetTest', vp);
    try {
      const { page } = game;
      expect((await velmora<{ name: string }>(page, 'tree')).name).toBe('WidgetTest');
      const shot = await settledShot(page);
      const panel = await rectOf(page, 'panel');
      const bar = await rectOf(page, 'progressBar');
      const mask = await rectOf(page, 'maskNode');
      const cell1 = await rectOf(page, 'row/cell1');
      const row = await rectOf(page, 'row');
      const s = panel.width / 500;
      const samples: [string, { x: number; y: number }, string][] = [
        // Sliced: the 20-unit border keeps its width on a 500 × 140 frame; the middle stretches.
        ['nine-patch border', { x: panel.x + 10 * s, y: panel.y + panel.height / 2 }, '#2b5fa8'],
        ['nine-patch middle', centre(panel), '#fff3c4'],
        [
          'nine-patch middle, near the border',
          { x: panel.x + 50 * s, y: panel.y + panel.height / 2 },
          '#fff3c4',
        ],
        // Filled to 30 per cent from the left.
        ['bar, filled part', at(bar, 0.15, 0.5), '#30c030'],
        ['bar, empty part', at(bar, 0.6, 0.5), '#333333'],
        // An ellipse mask over a four-coloured picture.
        ['masked, top-left quarter', at(mask, 0.3, 0.3), '#ff0000'],
        ['masked, bottom-right quarter', at(mask, 0.7, 0.7), '#ffff00'],
        ['outside the ellipse, inside its box', at(mask, 0.04, 0.04), AREA],
        ['picture beyond the mask', { x: mask.x + mask.width + 20 * s, y: mask.y + mask.height / 2 }, AREA],
        ['row layout, first cell', centre(cell1), '#e04040'],
      ];
      const wrong = samples
        .filter(([, p, want]) => !near(shot.at(p.x, p.y), want))
        .map(([what, p, want]) => ({ what, want, got: hex(shot.at(p.x, p.y)) }));
      expect(wrong).toEqual([]);
      // The row laid out four 80-unit cells 20 apart, and fitted itself to them.
      expect(row.width).toBeCloseTo(380 * s, 0);
      expect(cell1.x).toBeCloseTo(row.x, 0);
      // Chinese labels draw ink inside their nodes; the wrapped one took two lines.
      expect(ink(shot, await rectOf(page, 'title'))).toBeGreaterThan(200);
      const wrapped = await rectOf(page, 'wrapped');
      expect(wrapped.height).toBeCloseTo(2 * 36 * s, 0);
      expect(ink(shot, wrapped)).toBeGreaterThan(400);
      expect(ink(shot, await rectOf(page, 'rich'))).toBeGreaterThan(100);
      // Rows of the scroll list outside the view are clipped.
      const view = await rectOf(page, 'sv/view');
      const below = { x: view.x, y: view.y + view.height + 4, width: view.width, height: 20 * s };
      expect(ink(shot, below)).toBe(0);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a real click reaches the button handler, and a drag scrolls the list', async () => {
    const game = await openGame(browser, 'clock=manual&scene=WidgetTest', PHONE);
    try {
      const { page } = game;
      await settledShot(page);
      const btn = centre(await rectOf(page, 'btnOK'));
      await page.mouse.click(btn.x, btn.y);
      expect((await find(page, 'Canvas')).text).toBe('1');

      const view = await rectOf(page, 'sv/view');
      const before = await rectOf(page, 'sv/view/content');
      const x = view.x + view.width / 2;
      const y0 = view.y + view.height * 0.8;
      await page.mouse.move(x, y0);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(x, y0 - i * 8);
        await velmora(page, 'advance', 1 / 60);
      }
      await page.mouse.up();
      await velmora(page, 'advance', 0.5);
      const after = await rectOf(page, 'sv/view/content');
      expect(before.y - after.y).toBeCloseTo(80, -1);
      // Pressing the list's first row and dragging does not click anything.
      expect((await find(page, 'Canvas')).text).toBe('1');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
