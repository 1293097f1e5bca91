// The offer screens in the browser, through real clicks, with simulated videos that succeed at once:
// the shop's capacity row raises the home's places and the counter shows it; the fire buff, bought on
// its offer, halves the waiting eggs and counts down on the fire button; the sign-in pays day 1, and a
// day later (the page reloaded over its storage) the random event offers its chick and the missed day
// is signed late by video.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  centre,
  find,
  launchBrowser,
  type NodeRecord,
  openGame,
  type PageCondition,
  velmora,
  waitFor,
} from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface UserRecord {
  goldNum: number;
  maxChickNum: number;
  chickArr: unknown[];
  eggArr: { index: number; parentType: string; time: number; hasBuffArr: number[]; canOpen: boolean }[];
  buffArr: unknown[];
}
interface SignRecord {
  firstLoginDayTime: number;
  alredyIdx: number[];
}

const stored = async <T>(page: Page, key: string) =>
  JSON.parse((await velmora<Record<string, string>>(page, 'storage'))[key]) as T;
const user = (page: Page) => stored<UserRecord>(page, 'Velmora:udata');
const node = (page: Page, pattern: string) => velmora<NodeRecord | null>(page, 'find', pattern);
const _screens = (page: Page) => velmora<(number | string)[]>(page, 'screens');

/** Steps the game (with real time for the prefab loads) until the condition holds. */
const until = <A>(page: Page, what: string, cond: (() => Promise<boolean>) | PageCondition<A>, step = 0.05) =>
  waitFor(page, what, cond, { step, tries: 600 });

async function click(page: Page, pattern: string): Promise<void> {
  const p = centre((await find(page, pattern)).screenRect);
  await page.mouse.click(p.x, p.y);
}

/** Clicks a button once it shows. */
async function clickWhenShown(page: Page, pattern: string): Promise<void> {
  await until(page, pattern, { shown: pattern });
  await click(page, pattern);
}

/** Waits until the screen has closed and its backdrop has faded (it blocks touches until then). */
async function untilClosed(page: Page, id: number | string): Promise<void> {
  await until(page, `screen ${id} to close`, { test: (v, id) => !v.screens().includes(id), arg: id });
  await velmora(page, 'advance', 0.5);
}

describe('the offer screens', () => {
  it('shop capacity, the fire buff, sign-in day 1, then the next day a random chick and a late signing', async () => {
    const game = await openGame(browser, 'clock=manual&ads=success&seed=5');
    const { page } = game;
    try {
      await until(page, 'the main screen', { shown: '**/UIGame/root/top/lo/btnShop' });

      // The shop's capacity row, watched: one more place, and the counter says so.
      await click(page, '**/UIGame/root/top/lo/btnShop');
      await clickWhenShown(page, '**/UIShop/**/btnAddChickNum');
      await untilClosed(page, 5);
      expect((await user(page)).maxChickNum).toBe(16);
      expect((await find(page, '**/chickCount/lbChickCount')).text).toBe('0 / 16');

      // The fire buff: one video on its offer halves every waiting nest egg once; the button counts down.
      await velmora(page, 'fillField', 0);
      const waiting = (await user(page)).eggArr.filter((e) => e.parentType === 'Nest' && e.time === 3600);
      expect(waiting.length).toBeGreaterThan(0);
      await click(page, '**/UIGame/root/top/lo/btnFireBuff');
      await clickWhenShown(page, '**/UIBuffPop/root/btns/btnOK');
      await until(page, 'the buff', {
        test: (v) => JSON.parse(v.storage()['Velmora:udata']).buffArr.length === 1,
      });
      const after = (await user(page)).eggArr.filter((e) => waiting.some((w) => w.index === e.index));
      expect(after.map((e) => [e.time, e.hasBuffArr])).toEqual(waiting.map(() => [1800, [1]]));
      await velmora(page, 'advance', 3);
      const label = await find(page, '**/btnFireBuff/bgTime/lbBuffTime');
      expect(Number(label.text?.replace('S', ''))).toBeLessThan(600);
      expect(Number(label.text?.replace('S', ''))).toBeGreaterThan(590);

      // Sign-in day 1: 100 gold, and the screen closes 3 s later.
      const gold = (await user(page)).goldNum;
      await click(page, '**/UIGame/root/top/leftLo/btnSign');
      await clickWhenShown(page, '**/UISign/root/signLayout/1');
      await until(page, 'the gold', {
        test: (v, sum) => JSON.parse(v.storage()['Velmora:udata']).goldNum === sum,
        arg: gold + 100,
      });
      expect(await node(page, '**/signLayout/1/signed')).not.toBeNull();
      await velmora(page, 'advance', 3.2);
      await untilClosed(page, 'com_UISign');

      // Two days later: the page starts again over its storage.
      const sign = await stored<SignRecord>(page, 'Velmora:sign');
      sign.firstLoginDayTime -= 2 * 24 * 3600 * 1000;
      await page.evaluate((text) => localStorage.setItem('Velmora:sign', text), JSON.stringify(sign));
      await page.reload();
      await page.waitForFunction(() => !!(window as { velmora?: unknown }).velmora, null, {
        timeout: 20_000,
      });

      // A returning player meets a random event: its chick for one video.
      await clickWhenShown(page, '**/UIRandomEvent/root/btnConfrim');
      await until(page, 'the chick', {
        test: (v) => JSON.parse(v.storage()['Velmora:udata']).chickArr.length === 1,
      });
      await untilClosed(page, 13);

      // Day 2 is missed: signed late by video, it stores its ready epic egg from the sign-in.
      await clickWhenShown(page, '**/UIGame/root/top/leftLo/btnSign');
      await clickWhenShown(page, '**/UISign/root/signLayout/2/reissue');
      await until(page, 'day 2 signed', {
        test: (v) => JSON.parse(v.storage()['Velmora:sign']).alredyIdx.includes(2),
      });
      expect((await user(page)).eggArr.filter((e) => e.parentType === 'Sign' && e.canOpen)).toHaveLength(1);
      expect(await node(page, '**/signLayout/3')).not.toBeNull();
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 300_000);
});
