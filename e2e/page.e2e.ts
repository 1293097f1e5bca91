/*
 * Checks the game page from two sides: the rectangles its node tree reports and the pixels a
 * screenshot shows. One browser serves the tests, and each test opens its own game and closes it
 * in a finally block. The column test compares the Canvas with the rectangle computed by `area`,
 * before and after the window turns. The drawing test turns node rectangles into sample points,
 * compares their colours, changes the scene and samples again. The last test pins how stepping
 * counts and what holding the draws does to the picture.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  advanceIn,
  centre,
  DESKTOP,
  find,
  launchBrowser,
  type NodeRecord,
  openGame,
  type PageCondition,
  PHONE,
  velmora,
} from './helpers';
import { decodePng, hex, near } from './png';

/**
 * Expected where the column is visible but no node covers it, so a sample of this colour proves
 * that something was not drawn.
 */
const AREA = '#f6efe0';
const viewports = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/** The game area of a window: its height fills the window, its width at most the design aspect. */
function area(vp: { width: number; height: number }) {
  // A 2000 x 1334 window is wider than the design, so the width is 750, x is 625 and the scale 1.
  // A 375 x 1000 window is narrower, so the width is 375, x is 0 and the scale 0.5.
  const width = Math.min(vp.width, (vp.height * 750) / 1334);
  return { x: (vp.width - width) / 2, width, scale: width / 750 };
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch fails, `browser` is still undefined here, and the optional call keeps that
  // failure from being followed by a second one.
  await browser?.close();
});

describe('the page', () => {
  it.each([
    ['phone, real clock', PHONE, ''],
    ['desktop, manual clock', DESKTOP, 'clock=manual'],
  ] as const)('runs the first scene in a centred portrait column (%s)', async (_, vp, query) => {
    const game = await openGame(browser, query, vp);
    try {
      const tree = await velmora<NodeRecord>(game.page, 'tree');
      expect(tree.children.map((c) => c.name)).toContain('Canvas');
      const canvas = await find(game.page, 'Canvas');
      const a = area(vp);
      expect(canvas.activeInHierarchy).toBe(true);
      expect(canvas.screenRect.x).toBeCloseTo(a.x, 1);
      expect(canvas.screenRect.y).toBeCloseTo(0, 1);
      expect(canvas.screenRect.width).toBeCloseTo(a.width, 1);
      expect(canvas.screenRect.height).toBeCloseTo(vp.height, 1);
      // The loading scene's content arrives over the network: step the game until it is in place.
      await game.page.waitForFunction(
        (manual) => {
          // This function runs inside the page and cannot see the test's variables, so the clock
          // mode comes in as an argument. Under the manual clock each poll that finds no title
          // advances one sixtieth of a second.
          const v = (window as unknown as { velmora: Record<string, (...a: unknown[]) => unknown> }).velmora;
          if (v.find('**/healthNotice/title')) return true;
          if (manual) v.advance(1 / 60);
          return false;
        },
        query === 'clock=manual',
        { timeout: 15_000, polling: 20 },
      );
      expect((await find(game.page, '**/healthNotice/title')).text).toBe('《健康游戏忠告》');
      // The real clock is the machine's own (what saved times and offline seconds read).
      if (!query) {
        const { now } = await velmora<{ now: number }>(game.page, 'clock');
        expect(Math.abs(now - Date.now())).toBeLessThan(60_000);
      }
      // Turned on its side, the window re-fits the column (and the Canvas follows the visible size).
      const turned = { width: vp.height, height: vp.width };
      await game.page.setViewportSize(turned);
      // The re-fit need not be finished when the resize call returns, so the rectangle is read
      // only after the Canvas height is within a pixel of the new window height.
      await game.page.waitForFunction((w) => {
        const v = (window as unknown as { velmora: { find(p: string): NodeRecord } }).velmora;
        return Math.abs(v.find('Canvas').screenRect.height - w) < 1;
      }, turned.height);
      const t = area(turned);
      const fitted = (await find(game.page, 'Canvas')).screenRect;
      expect(fitted.x).toBeCloseTo(t.x, 1);
      expect(fitted.width).toBeCloseTo(t.width, 1);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it.each(viewports)('draws nodes where the tree says they are (%s)', async (_, vp) => {
    const game = await openGame(browser, 'clock=manual&scene=RenderTest', vp);
    try {
      const { page } = game;
      // Holds the direct children of the Canvas as they were before any change; deeper nodes are
      // looked up by their own patterns.
      const rects = new Map<string, NodeRecord>();
      for (const n of (await find(page, 'Canvas')).children) rects.set(n.name, n);
      const kid = (await find(page, 'Canvas/scaled/child')).screenRect;
      // Node rectangles index this picture directly, which needs one picture pixel per page pixel.
      const shot = decodePng(await page.screenshot());
      const c = (name: string) => centre(rects.get(name)!.screenRect);
      const a = area(vp);
      const s = a.scale;

      // Outside the column the page shows its own colour.
      if (a.x > 2) expect(hex(shot.at(a.x / 2, vp.height / 2))).toBe('#20232a');
      // The zIndex sample lies midway between the left and top edges of `under` and the right and
      // bottom edges of `over`, which is the middle of their overlap.
      const over = rects.get('over')!.screenRect;
      const under = rects.get('under')!.screenRect;
      const rot = c('rotated');
      // Order matters: entries 5, 7 and 8 are reused by index after the scene changes. The bar's
      // half length is 150, and (112, -65) lies about 129.5 from its centre at 30 degrees, so the
      // point is well inside the end. Screen y grows downwards, hence the minus for a rising end.
      const samples: [string, { x: number; y: number }, string][] = [
        ['centre of red', c('red'), '#ff0000'],
        ['anchor (0, 0) rect', c('anchored'), '#00ff00'],
        // A 300x30 bar turned 30 degrees counter-clockwise: its right end rises.
        ['rotated bar, right end', { x: rot.x + 112 * s, y: rot.y - 65 * s }, '#0000ff'],
        ['mirror of the bar end', { x: rot.x + 112 * s, y: rot.y + 65 * s }, AREA],
        ['child of a scaled parent', centre(kid), '#ffff00'],
        [
          'zIndex over a later sibling',
          { x: (under.x + over.x + over.width) / 2, y: (under.y + over.y + over.height) / 2 },
          '#ff00ff',
        ],
        ['inactive node', c('hidden'), AREA],
        ['child of an opacity 0 parent', centre((await find(page, '**/ghostChild')).screenRect), AREA],
        [
          'a parent colour does not tint children',
          centre((await find(page, '**/untinted')).screenRect),
          '#ffffff',
        ],
      ];
      // Gathers every mismatch before asserting, so one failure lists all the wrong samples with
      // the colours found.
      const wrong = samples
        .filter(([, p, want]) => !near(shot.at(p.x, p.y), want))
        .map(([what, p, want]) => ({ what, want, got: hex(shot.at(p.x, p.y)) }));
      expect(wrong).toEqual([]);
      expect(kid.width).toBeCloseTo(100 * s, 1);

      // Then the tree changes; the picture follows (a destroyed node leaves at the end of the step).
      const before = { red: c('red'), anchored: c('anchored') };
      await velmora(page, 'mutateRenderTest');
      await velmora(page, 'advance', 1 / 60);
      expect(await velmora(page, 'find', 'Canvas/red')).toBeNull();
      // Asked from the page again, because `rects` still holds the place before the move.
      const moved = centre((await find(page, 'Canvas/anchored')).screenRect);
      const again = decodePng(await page.screenshot());
      // `c('hidden')` still reads the earlier rectangle, so that node has to appear where it was
      // while inactive.
      const changed: [string, { x: number; y: number }, string][] = [
        ['destroyed node', before.red, AREA],
        ['old place of a moved node', before.anchored, AREA],
        ['new place of a moved node', moved, '#00ff00'],
        ['zIndex lowered below a later sibling', samples[5][1], '#00ffff'],
        ['node made active', c('hidden'), '#000000'],
        ['parent opacity restored', samples[7][1], '#ff0000'],
        ['node colour changed', samples[8][1], '#0000ff'],
      ];
      const stale = changed
        .filter(([, p, want]) => !near(again.at(p.x, p.y), want))
        .map(([what, p, want]) => ({ what, want, got: hex(again.at(p.x, p.y)) }));
      expect(stale).toEqual([]);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('steps in the page until a condition holds, and draws nothing while its draws are held', async () => {
    const game = await openGame(browser, 'clock=manual&scene=RenderTest', PHONE);
    try {
      const { page } = game;
      // a predicate over the surface with a value of the test's, a node gone, and a cap that is reached
      const { time } = await velmora<{ time: number }>(page, 'clock');
      // With steps of 0.1 the target of 0.45 is missed at 0.4 and passed at 0.5, giving five
      // steps; lying between two steps, it is not upset by rounding.
      const late: PageCondition<number> = { test: (v, t) => v.clock().time >= t, arg: time + 0.45 };
      expect(await advanceIn(page, late, { step: 0.1 })).toMatchObject({ met: true, steps: 5 });
      // The condition is tested before the first step, so one that already holds costs none.
      expect(await advanceIn(page, { shown: 'Canvas/red' })).toMatchObject({ met: true, steps: 0 });
      // Reaching the cap is reported as `met: false` instead of being thrown.
      expect(await advanceIn(page, { hidden: 'Canvas/red' }, { tries: 3, patience: 0 })).toMatchObject({
        met: false,
        steps: 3,
      });

      // held, the picture stays as it was through changes and steps; let go, it shows them
      const red = centre((await find(page, 'Canvas/red')).screenRect);
      // The hold comes before the change; otherwise the new scene could be drawn first and the red
      // pixel would be gone.
      await velmora(page, 'holdDraws', true);
      await velmora(page, 'mutateRenderTest');
      await velmora(page, 'advance', 1 / 60);
      await page.waitForTimeout(300); // past the idle redraw of a manual clock
      expect(hex(decodePng(await page.screenshot()).at(red.x, red.y))).toBe('#ff0000');
      // No step follows the release, so the changed scene has to reach the screenshot without the
      // clock advancing.
      await velmora(page, 'holdDraws', false);
      expect(hex(decodePng(await page.screenshot()).at(red.x, red.y))).toBe(AREA);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
