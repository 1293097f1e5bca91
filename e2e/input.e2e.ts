/*
 * Drives a TouchTest scene in a real browser and reads the results back from the text of its
 * nodes: a JSON touch record, a running count and a list of page events. One browser serves the
 * whole run, while each test opens its own game and closes it in a finally block. The game starts
 * with `clock=manual`, so the tests move its time on through `advance`.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centre, DESKTOP, find, launchBrowser, openGame, PHONE, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface TouchLog {
  starts: number;
  moves: number;
  ends: number;
  x: number;
  y: number;
}

async function touchLog(page: Page): Promise<TouchLog> {
  const text = (await find(page, '**/target')).text;
  // Empty text counts as no touch yet and gives zeros, since JSON.parse would throw on it.
  return text ? JSON.parse(text) : { starts: 0, moves: 0, ends: 0, x: 0, y: 0 };
}

async function counter(page: Page): Promise<number> {
  return Number((await find(page, '**/counter')).text ?? 0);
}

/** Makes the page report itself hidden or visible, as a browser does when its tab goes to the back. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // Own properties on document shadow the browser's getters. They must be configurable, or the
    // second call, which makes the page visible again, would throw when it redefines them.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    // Sent last, so that listeners reading either property already see the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('input and the page lifecycle', () => {
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const)('a real mouse click lands on the node under it (%s)', async (_, vp) => {
    const game = await openGame(browser, 'clock=manual&scene=TouchTest', vp);
    try {
      const { page } = game;
      const r = (await find(page, '**/target')).screenRect;
      const p = centre(r);
      await page.mouse.click(p.x, p.y);
      expect(await touchLog(page)).toMatchObject({ starts: 1, ends: 1 });
      const log = await touchLog(page);
      // Positions are measured from the node's centre, so a click there must log a value within 2
      // units of 0.
      expect(Math.abs(log.x)).toBeLessThanOrEqual(2);
      expect(Math.abs(log.y)).toBeLessThanOrEqual(2);
      // A quarter in from the left and the top: node space is y up, relative to the anchor (the centre).
      await page.mouse.click(r.x + r.width / 4, r.y + r.height / 4);
      // These numbers fit a node of 240 by 160 units: 240/4 - 240/2 = -60 across, and 160/2 -
      // 160/4 = 40 up.
      expect(await touchLog(page)).toMatchObject({ starts: 2, ends: 2, x: -60, y: 40 });
      // Outside the node nothing arrives.
      await page.mouse.click(r.x + r.width + 20, r.y - 20);
      expect((await touchLog(page)).starts).toBe(2);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a touch tap, velmora.tap and velmora.drag go through the same path', async () => {
    const game = await openGame(browser, 'clock=manual&scene=TouchTest', PHONE, {
      hasTouch: true,
      isMobile: true,
    });
    try {
      const { page } = game;
      const p = centre((await find(page, '**/target')).screenRect);
      await page.touchscreen.tap(p.x, p.y);
      expect(await touchLog(page)).toMatchObject({ starts: 1, ends: 1 });
      await velmora(page, 'tap', '**/target');
      expect(await touchLog(page)).toMatchObject({ starts: 2, ends: 2 });

      // CSS pixels per design unit, for a design 750 units wide: a 375-pixel window would give
      // 0.5.
      const scale = PHONE.width / 750;
      const before = await find(page, '**/dragger');
      await velmora(page, 'drag', '**/dragger', 100, -50, 0.25);
      const after = await find(page, '**/dragger');
      // 100 CSS pixels right and 50 up is 100/scale design units right and 50/scale up (y up).
      expect(after.screenRect.x - before.screenRect.x).toBeCloseTo(100, 0);
      // Page y grows downwards, so a drag 50 pixels up lowers screenRect.y by 50. Precision 0
      // accepts a difference below 0.5.
      expect(after.screenRect.y - before.screenRect.y).toBeCloseTo(-50, 0);
      expect(after.screenRect.width / scale).toBeCloseTo(160, 3);
      await expect(velmora(page, 'tap', '**/missing')).rejects.toThrow(/no active node/);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a hidden page pauses the game and sends hide and show', async () => {
    const game = await openGame(browser, 'clock=manual&scene=TouchTest', PHONE);
    try {
      const { page } = game;
      await velmora(page, 'advance', 0.5);
      const n0 = await counter(page);
      expect(n0).toBeGreaterThan(20);
      await setHidden(page, true);
      expect(await velmora(page, 'clock')).toMatchObject({ paused: true });
      const t0 = (await velmora<{ time: number }>(page, 'clock')).time;
      await velmora(page, 'advance', 1);
      expect(await counter(page)).toBe(n0);
      // Plain timers and the wall clock still run while paused.
      expect((await velmora<{ time: number }>(page, 'clock')).time).toBeCloseTo(t0 + 1, 5);
      await setHidden(page, false);
      expect(await velmora(page, 'clock')).toMatchObject({ paused: false });
      await velmora(page, 'advance', 1);
      // One visible second adds exactly 60 counts. If the hidden second were made up on return,
      // this would be n0 + 120.
      expect(await counter(page)).toBe(n0 + 60);
      expect((await find(page, '**/pageEvents')).text).toBe('hide,show');
    } finally {
      await game.close();
    }
  });
});
