// Rewarded videos in the browser, through real pointer events: the scene is "AdsTest" of
// e2e/fixtures/ads.ts (a test screen under the touch layer, with the music playing).
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  centre,
  find,
  type GamePage,
  launchBrowser,
  openGame,
  type PageCondition,
  velmora,
  waitFor,
} from './helpers';

interface AdsState {
  rewards: number;
  fails: number;
  pokes: number;
  music: 'playing' | 'paused' | 'stopped';
  blocked: boolean | null;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const state = async (page: Page): Promise<AdsState> =>
  JSON.parse((await find(page, '**/adsProbe')).text ?? '{}');

/**
 * Steps the game until the condition holds: prefab modules arrive by real-time imports, so a screen that
 * is being opened needs real time as well as steps. Fails after about five seconds.
 */
const until = <A>(page: Page, what: string, cond: (() => Promise<boolean>) | PageCondition<A>) =>
  waitFor(page, what, cond, { tries: 100, wait: 50 });

const screens = (page: Page) => velmora<(number | string)[]>(page, 'screens');

async function open(query = ''): Promise<GamePage> {
  const game = await openGame(browser, ['clock=manual&scene=AdsTest', query].filter(Boolean).join('&'));
  await until(game.page, 'the touch layer and the music', async () => {
    const s = await state(game.page);
    return s.blocked === false && s.music === 'playing';
  });
  return game;
}

/** A real mouse click at the centre of the first active node matching the pattern. */
async function click(page: Page, pattern: string): Promise<void> {
  const p = centre((await find(page, pattern)).screenRect);
  await page.mouse.click(p.x, p.y);
}

/** Two real clicks at the node's centre in a row, with no game step between them. */
async function doubleClick(page: Page, pattern: string): Promise<void> {
  const p = centre((await find(page, pattern)).screenRect);
  await page.mouse.click(p.x, p.y);
  await page.mouse.click(p.x, p.y);
}

const advance = (page: Page, s: number) => velmora(page, 'advance', s);
const videoShown = async (page: Page) => !!(await velmora(page, 'find', 'Canvas/KeskVideo'));
const overs = async (page: Page) =>
  (await velmora<{ name: string }[]>(page, 'events')).filter((e) => e.name === 'OverAdVideo').length;

describe('rewarded videos in the browser', () => {
  it('the offer dialog: music pauses, input is blocked, the video plays, and a double tap rewards once', async () => {
    const game = await open();
    try {
      const { page } = game;
      expect(await state(page)).toMatchObject({ music: 'playing', blocked: false, rewards: 0 });
      await click(page, '**/btnOffer');
      await until(page, 'the offer dialog', { test: (v) => v.screens().includes(11) });
      await advance(page, 0.6); // its opening animation
      await doubleClick(page, 'Canvas/UIADPop/root/btns/btnOK');
      expect(await videoShown(page)).toBe(true);
      expect(await state(page)).toMatchObject({ music: 'paused', blocked: true });
      // The dialog's buttons and the screen beneath cannot be pressed while the video plays.
      await click(page, 'Canvas/UIADPop/root/btnClose');
      await advance(page, 5.2);
      expect(await screens(page)).toContain(11);
      await click(page, 'Canvas/KeskVideo/btnClose');
      await advance(page, 0.1);
      expect(await state(page)).toMatchObject({ rewards: 0, blocked: true });
      await advance(page, 0.2);
      expect(await state(page)).toMatchObject({ rewards: 1, music: 'playing', blocked: false });
      await advance(page, 0.6);
      expect(await screens(page)).not.toContain(11);
      expect(await overs(page)).toBe(1);
      await click(page, '**/btnPoke');
      expect((await state(page)).pokes).toBe(1);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('closing the video early cancels and the fail control (ads=show) fails: no reward, input free again', async () => {
    const game = await open('ads=show');
    try {
      const { page } = game;
      await click(page, '**/btnWatch');
      expect(await videoShown(page)).toBe(true);
      await click(page, '**/btnPoke'); // under the video: swallowed
      await advance(page, 1);
      await click(page, 'Canvas/KeskVideo/btnClose');
      await advance(page, 0.3);
      expect(await state(page)).toMatchObject({
        rewards: 0,
        fails: 1,
        pokes: 0,
        music: 'playing',
        blocked: false,
      });
      await click(page, '**/btnWatch');
      await advance(page, 6);
      await click(page, 'Canvas/KeskVideo/btnFail');
      await advance(page, 0.3);
      expect(await state(page)).toMatchObject({ rewards: 0, fails: 2, blocked: false });
      await click(page, '**/btnPoke');
      expect((await state(page)).pokes).toBe(1);
      expect(await overs(page)).toBe(2);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it.each([
    ['success', { rewards: 1, fails: 0 }],
    ['cancel', { rewards: 0, fails: 1 }],
    ['fail', { rewards: 0, fails: 1 }],
  ] as const)(
    'with ads=%s the video answers at once, without the overlay, once under a double tap',
    async (mode, result) => {
      const game = await open(`ads=${mode}`);
      try {
        const { page } = game;
        await doubleClick(page, '**/btnWatch');
        expect(await videoShown(page)).toBe(false);
        expect(await state(page)).toMatchObject({ music: 'paused', blocked: true });
        await click(page, '**/btnPoke'); // the touch layer swallows it
        await advance(page, 0.1);
        expect(await state(page)).toMatchObject({ rewards: 0, fails: 0, pokes: 0, blocked: true });
        await advance(page, 0.2);
        expect(await state(page)).toMatchObject({ ...result, music: 'playing', blocked: false });
        await click(page, '**/btnPoke');
        expect((await state(page)).pokes).toBe(1);
        expect(game.errors).toEqual([]);
      } finally {
        await game.close();
      }
    },
  );
});
