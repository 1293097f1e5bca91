// The chick farm in the browser, on the ByteDance host (the only host with the farm), through real
// clicks: the tenth chick unlocks the farm and its invitation card opens it through the loading
// overlay; factory 1 is unlocked, a chick from the field is put to work there, its goods ride the belt
// into the warehouse, a car carries the gold off and pays it, and the factory's level is raised.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screens, until } from './fieldRoad';
import { centre, find, type GamePage, launchBrowser, openGame, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface FarmRecord {
  isUnlock?: boolean;
  chickPenArr: { isUnlock?: boolean; level: number; chickPenChickArr: { chickIndex: number }[] }[];
  storeData: { totalGold: number };
}

const storage = (page: Page) => velmora<Record<string, string>>(page, 'storage');
const farm = async (page: Page) => JSON.parse((await storage(page))['Velmora:ChickFarmData']) as FarmRecord;
const gold = async (page: Page) =>
  (JSON.parse((await storage(page))['Velmora:udata']) as { goldNum: number }).goldNum;

async function click(page: Page, pattern: string): Promise<void> {
  const p = centre((await find(page, pattern)).screenRect);
  await page.mouse.click(p.x, p.y);
  await velmora(page, 'advance', 0.1);
}

/** Closes the weak guide's hand if one shows (its first touch anywhere closes it). */
async function dropGuide(page: Page): Promise<void> {
  await velmora(page, 'advance', 0.3);
  if (!(await screens(page)).includes('com_UIGuide')) return;
  await page.mouse.click(5, 5);
  await until(page, 'the guide to close', { test: (v) => !v.screens().includes('com_UIGuide') });
}

describe('the chick farm', () => {
  it('unlocks, takes a worker, fills the warehouse, pays by car and raises a level', async () => {
    const game: GamePage = await openGame(browser, 'host=h5_bytedance&clock=manual&seed=3&ads=success');
    try {
      const { page } = game;
      await until(page, 'the main screen', { test: (v) => v.screens().includes(1) });
      await velmora(page, 'fillField', 10);
      await until(page, 'the invitation card', { test: (v) => v.screens().includes(27) });
      expect((await farm(page)).isUnlock).toBe(true);
      await velmora(page, 'advance', 0.5); // its opening pop
      await click(page, '**/UIInvitCard/**/btnOK');
      await until(page, 'the farm screen', { shown: '**/chickPen1/lock' });
      await dropGuide(page);

      await click(page, '**/chickPen1/lock/btnUnlock');
      await until(page, 'factory 1 to open', {
        test: (v) => !!JSON.parse(v.storage()['Velmora:ChickFarmData']).chickPenArr[0].isUnlock,
      });
      await dropGuide(page);
      await click(page, '**/chickPen1/top/btnAddChick');
      await until(page, 'the chick list', { test: (v) => v.screens().includes(29) });
      await dropGuide(page);
      const before = (await farm(page)).chickPenArr[0].chickPenChickArr.length;
      await click(page, '**/UICFChickList/**/content/*/btnOK');
      await until(page, 'the worker', {
        test: (v, n) =>
          JSON.parse(v.storage()['Velmora:ChickFarmData']).chickPenArr[0].chickPenChickArr.length === n,
        arg: before + 1,
      });
      await click(page, '**/UICFChickList/root/btnClose');
      await until(page, 'the list to close', { test: (v) => !v.screens().includes(29) });
      expect(await velmora(page, 'find', '**/chickPen1/center/chicks/*')).not.toBeNull();

      // Goods reach the warehouse; the next car takes them and pays on leaving the screen.
      const paidFrom = await gold(page);
      await until(
        page,
        'goods in the warehouse',
        { test: (v) => JSON.parse(v.storage()['Velmora:ChickFarmData']).storeData.totalGold > 0 },
        1,
      );
      await until(
        page,
        'a car to pay',
        { test: (v, from) => JSON.parse(v.storage()['Velmora:udata']).goldNum > from, arg: paidFrom },
        1,
      );

      await click(page, '**/chickPen1/house/btnHouse');
      await until(page, 'the level dialog', { test: (v) => v.screens().includes(30) });
      await click(page, '**/UICFConfirm/**/btnOK');
      await until(page, 'level 2', {
        test: (v) => JSON.parse(v.storage()['Velmora:ChickFarmData']).chickPenArr[0].level === 2,
      });
      expect((await find(page, '**/UICFConfirm/**/lbLevel')).text).toBe('Lv.2');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 150_000);
});
