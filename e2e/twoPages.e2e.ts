// Two pages of the game in one browser profile: the first plays, the second says the game is open in
// another window and writes nothing; once the first is gone, a reload of the second plays.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OTHER_WINDOW_TEXT } from '../src/platform/GameLock';
import { advanceUntil, gameUrl, launchBrowser, type NodeRecord, openGame, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const QUERY = 'automation&clock=manual';

const inMain = async (page: Page) =>
  (await velmora<NodeRecord | null>(page, 'tree'))?.name === 'Main' &&
  (await velmora<unknown[]>(page, 'screens')).length >= 4;

const tipsText = async (page: Page) =>
  (await velmora<NodeRecord | null>(page, 'find', '**/Loading/tips'))?.text;

/** Opens the game in another page of the same profile and waits for its automation surface. */
async function secondPage(first: Page): Promise<Page> {
  const page = await first.context().newPage();
  await page.goto(gameUrl(QUERY));
  await page.waitForFunction(() => !!(window as { velmora?: unknown }).velmora, null, { timeout: 20_000 });
  return page;
}

describe('two pages of one profile', () => {
  it('let only one play; the other takes over after a reload once the first is gone', async () => {
    const game = await openGame(browser, 'clock=manual');
    try {
      const first = game.page;
      expect(await advanceUntil(first, () => inMain(first))).toBe(true);
      await velmora(first, 'advance', 2);
      const stored = await velmora<Record<string, string>>(first, 'storage');

      const second = await secondPage(first);
      expect(await advanceUntil(second, async () => (await tipsText(second)) === OTHER_WINDOW_TEXT)).toBe(
        true,
      );
      await velmora(second, 'advance', 3);
      // No step of the start-up ran: the label went from its first text to the notice.
      expect(await velmora(second, 'loadingTips')).toEqual(['开始加载', OTHER_WINDOW_TEXT]);
      // The second page wrote nothing: what storage holds is the first page's (which did not move on).
      expect(await velmora(second, 'storage')).toEqual(stored);

      await first.close();
      await second.reload();
      await second.waitForFunction(() => !!(window as { velmora?: unknown }).velmora, null, {
        timeout: 20_000,
      });
      expect(await advanceUntil(second, () => inMain(second))).toBe(true);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
