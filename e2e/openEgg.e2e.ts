// The egg-opening screen in the browser, through real clicks: three taps on the egg crack it and reveal
// the chick with its part cards; "返回" closes the screen and hands the chick over once.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centre, find, launchBrowser, openGame, type PageCondition, velmora, waitFor } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Steps the game (with real time for the prefab loads) until the condition holds. */
const until = <A>(page: Page, what: string, cond: (() => Promise<boolean>) | PageCondition<A>) =>
  waitFor(page, what, cond, { tries: 300, wait: 10 });

const _screens = (page: Page) => velmora<(number | string)[]>(page, 'screens');

async function click(page: Page, pattern: string): Promise<void> {
  const p = centre((await find(page, pattern)).screenRect);
  await page.mouse.click(p.x, p.y);
}

describe('egg-opening screen', () => {
  it('three clicks crack the egg and show the chick; closing sends HatchOver with it once', async () => {
    const game = await openGame(browser, 'clock=manual&seed=3');
    try {
      const { page } = game;
      await until(page, 'the main screen', { test: (v) => v.screens().includes(1) });
      const stored = await velmora<Record<string, string>>(page, 'storage');
      const egg = JSON.parse(stored['Velmora:udata']).eggArr[0];
      await velmora(page, 'open', 4, { ...egg, canOpen: true });
      await until(page, 'the egg panel', { shown: '**/UIOpenEgg/root/panelEgg' });
      for (let i = 0; i < 3; i++) {
        await click(page, '**/UIOpenEgg/root/panelEgg/btnHatch');
        await velmora(page, 'advance', 0.2);
      }
      await until(page, 'the chick panel', { shown: '**/UIOpenEgg/root/panelChick' });
      expect((await find(page, '**/panelChick/lbName')).text).toBe('1号鸭仔');
      expect((await find(page, '**/panelChick/loPart')).children.length).toBe(3);
      await click(page, '**/panelChick/btnClose');
      await until(page, 'the close', { test: (v) => !v.screens().includes(4) });
      const sent = await velmora<{ name: string; args: unknown[] }[]>(page, 'events');
      const overs = sent.filter((e) => e.name === 'HatchOver');
      expect(overs.length).toBe(1);
      expect((overs[0].args[1] as { name: string }).name).toBe('1号鸭仔');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
