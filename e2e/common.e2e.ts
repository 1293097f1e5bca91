// The common module in the browser: tips over the screens, the touch layer around a video, and the guide
// overlay in its weak and strong forms, all through real pointer events.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centre, find, type GamePage, launchBrowser, openGame, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Runs the start-up (manual clock) until the common module is in: its automation entries exist and the
 * screen manager has its root. False when start-up never gets there.
 */
/** Steps the game (a little per call, so downloads can arrive in between) until the module is up. */
async function commonReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const v = (window as unknown as { velmora: Record<string, (...a: unknown[]) => unknown> }).velmora;
      // The main scene is up once its touch layer is open; screens opened earlier would go with the
      // loading scene.
      const up = (v.screens?.() as unknown[] | undefined)?.includes('com_UITouch');
      if (up && v.comGuide && v.open && v.comProbe?.('ready', 5000, 5000, 1, 1)) return true;
      v.advance(0.1);
      return false;
    },
    undefined,
    { timeout: 30_000, polling: 20 },
  );
}

/** Opens the game and waits until start-up has reached the main scene with the common module. */
async function openCommon(): Promise<GamePage> {
  const game = await openGame(browser, 'clock=manual');
  try {
    await commonReady(game.page);
  } catch (e) {
    await game.close();
    throw e;
  }
  return game;
}

const screens = (page: Page) => velmora<(string | number)[]>(page, 'screens');
const advance = (page: Page, s: number) => velmora(page, 'advance', s);
const taps = async (page: Page, name: string) => Number((await find(page, `**/comProbe_${name}`)).text);

/**
 * Steps the game until an active node matches (screens load their prefabs over the network, which takes
 * real time while the manual clock stands still).
 */
async function waitNode(page: Page, pattern: string): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const v = (window as unknown as { velmora: Record<string, (...a: unknown[]) => unknown> }).velmora;
      if (v.find(p)) return true;
      v.advance(1 / 60);
      return false;
    },
    pattern,
    { timeout: 15_000, polling: 20 },
  );
}

async function clickNode(page: Page, pattern: string): Promise<void> {
  const p = centre((await find(page, pattern)).screenRect);
  await page.mouse.click(p.x, p.y);
}

describe('common module', () => {
  it('shows a tip over the screens, replaces it with the next, and closes it 2.2 s after the last', async () => {
    const game = await openCommon();
    try {
      const { page } = game;
      await velmora(page, 'open', 'com_UITips', '洞口只能有一颗变异蛋!');
      await waitNode(page, '**/UITips/tipsNode/tips');
      await advance(page, 0.5);
      expect((await find(page, '**/UITips/tipsNode/tips')).text).toBe('洞口只能有一颗变异蛋!');
      await velmora(page, 'comTips', '第二条');
      await advance(page, 2.1);
      expect((await find(page, '**/UITips/tipsNode/tips')).text).toBe('第二条');
      await advance(page, 0.2);
      expect(await screens(page)).not.toContain('com_UITips');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('the touch layer swallows clicks exactly between StartAdVideo and OverAdVideo', async () => {
    const game = await openCommon();
    try {
      const { page } = game;
      if (!(await screens(page)).includes('com_UITouch')) await velmora(page, 'open', 'com_UITouch');
      await waitNode(page, '**/UITouch');
      await velmora(page, 'comProbe', 'btn', 0, -300, 220, 120);
      await clickNode(page, '**/comProbe_btn');
      expect(await taps(page, 'btn')).toBe(1);
      await velmora(page, 'comAdVideo', true);
      await clickNode(page, '**/comProbe_btn');
      await clickNode(page, '**/comProbe_btn');
      expect(await taps(page, 'btn')).toBe(1);
      await velmora(page, 'comAdVideo', false);
      await clickNode(page, '**/comProbe_btn');
      expect(await taps(page, 'btn')).toBe(2);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('the guide points at a node; weak: any click closes it and reaches what is beneath; strong: only the target', async () => {
    const game = await openCommon();
    try {
      const { page } = game;
      await velmora(page, 'comProbe', 'btn', 0, -300, 220, 120);
      await velmora(page, 'comProbe', 'far', 0, 400, 160, 100);
      const btnAt = centre((await find(page, '**/comProbe_btn')).screenRect);

      // Weak, without mask: the hand stands on the button; a click elsewhere closes the guide and lands there.
      await velmora(page, 'comGuide', '**/comProbe_btn', { isWeek: true, hideMask: true });
      await waitNode(page, '**/UIGuide');
      await advance(page, 0.3);
      const hand = centre((await find(page, '**/UIGuide/hand')).screenRect);
      expect(Math.abs(hand.x - btnAt.x)).toBeLessThan(2);
      expect(Math.abs(hand.y - btnAt.y)).toBeLessThan(2);
      await clickNode(page, '**/comProbe_far');
      await advance(page, 0.1);
      expect(await screens(page)).not.toContain('com_UIGuide');
      expect([await taps(page, 'far'), await taps(page, 'btn')]).toEqual([1, 0]);

      // Weak again: its closing click on the button reaches the button.
      await velmora(page, 'comGuide', '**/comProbe_btn', { isWeek: true, hideMask: true });
      await waitNode(page, '**/UIGuide/hand');
      expect(await screens(page)).toContain('com_UIGuide');
      await page.mouse.click(btnAt.x, btnAt.y);
      await advance(page, 0.1);
      expect(await screens(page)).not.toContain('com_UIGuide');
      expect(await taps(page, 'btn')).toBe(1);

      // Strong: the mask narrows on the button; a click elsewhere is held, a click on the button passes.
      await velmora(page, 'comGuide', '**/comProbe_btn', { tipstring: '点这里' });
      await waitNode(page, '**/UIGuide');
      await advance(page, 1);
      expect((await find(page, '**/UIGuide/mask')).activeInHierarchy).toBe(true);
      expect((await find(page, '**/UIGuide/tipBg/tipText')).text).toBe('点这里');
      await clickNode(page, '**/comProbe_far');
      await advance(page, 0.1);
      expect(await screens(page)).toContain('com_UIGuide');
      expect(await taps(page, 'far')).toBe(1);
      await page.mouse.click(btnAt.x, btnAt.y);
      await advance(page, 0.1);
      expect(await screens(page)).not.toContain('com_UIGuide');
      expect(await taps(page, 'btn')).toBe(2);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
