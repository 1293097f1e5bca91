// The show room in the browser under the ByteDance host, through real clicks: a player whose show room
// is unlocked opens it from the main screen, buys the free booth, puts a field chick on show, watches it earn
// and grow a gold pile, picks the pile up and collects the online income; after a spell with the game
// closed the offline income waits behind its button and a video doubles it.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { click, node, until as roadUntil, screens } from './fieldRoad';
import { find, type GamePage, launchBrowser, openGame, type PageCondition, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const QUERY = 'clock=manual&seed=4&ads=success&host=h5_bytedance';
const SHOW_ROOM = 24;
const BOOTH_INFO = 25;
const CONFIRM = 26;

interface BoothRecord {
  isUnlock?: boolean;
  chickIndex?: number;
  curS: number;
  curOfflineS: number;
  aniGoldNum: number;
  incomeS?: number;
}
interface ShowRoomRecord {
  boothArr: BoothRecord[];
  totalOnlineIncome: number;
  totalOfflineIncome: number;
}

const storage = (page: Page) => velmora<Record<string, string>>(page, 'storage');
const room = async (page: Page) => JSON.parse((await storage(page))['Velmora:ShowRoom']) as ShowRoomRecord;
const gold = async (page: Page) =>
  (JSON.parse((await storage(page))['Velmora:udata']) as { goldNum: number }).goldNum;

/** The field road's stepping, with this road's budget of 400 steps. */
const until = <A>(page: Page, what: string, cond: (() => Promise<boolean>) | PageCondition<A>, step = 0.05) =>
  roadUntil(page, what, cond, step, 5, 400);

const isOpen = (id: number): PageCondition<number> => ({
  test: (v, screen) => v.screens().includes(screen),
  arg: id,
});
const isShut = (id: number): PageCondition<number> => ({
  test: (v, screen) => !v.screens().includes(screen),
  arg: id,
});

/** Opens the show room by its button on the main screen. */
async function openShowRoom(page: Page): Promise<void> {
  await click(page, '**/UIGame/root/btnShowRoom');
  await until(page, 'the show room', isOpen(SHOW_ROOM));
  await until(page, 'the booths', { shown: '**/UIShowRoom/**/booth0/btn' });
}

describe('the show room in the browser', () => {
  it('buys a booth, shows a chick, picks up its pile, collects, and doubles the offline income', async () => {
    const game: GamePage = await openGame(browser, QUERY);
    try {
      const { page } = game;
      await until(page, 'the main screen', isOpen(1));
      // The show room counts as unlocked (as at the fifteenth chick) and so does the farm, whose
      // screens are not part of this test and whose invitation card would otherwise come up.
      await page.evaluate(() => {
        for (const key of ['Velmora:ShowRoom', 'Velmora:ChickFarmData']) {
          const record = JSON.parse(localStorage.getItem(key) as string);
          record.isUnlock = true;
          localStorage.setItem(key, JSON.stringify(record));
        }
      });
      await page.reload();
      await page.waitForFunction(() => !!(window as { velmora?: unknown }).velmora);
      await until(page, 'the main screen', isOpen(1));
      await velmora(page, 'fillField', 3);
      await until(page, 'the show-room button', { shown: '**/UIGame/root/btnShowRoom' });
      await openShowRoom(page);

      // The free booth: its unlock dialog, then the booth dialog with a field chick.
      expect((await find(page, '**/booth0/lock/gold/lbUnlockGold')).text).toBe('免费解锁');
      await click(page, '**/UIShowRoom/**/booth0/btn');
      await until(page, 'the unlock dialog', isOpen(CONFIRM));
      await velmora(page, 'advance', 0.5); // its opening pop
      await click(page, '**/UISRConfirm/root/btns/btnOK');
      await until(page, 'the booth dialog', isOpen(BOOTH_INFO));
      expect((await room(page)).boothArr[0].isUnlock).toBe(true);
      // A chick on its way to a nest cannot go on show: the next one is tried.
      for (let i = 0; i < 8 && (await screens(page)).includes(BOOTH_INFO); i++) {
        await click(page, '**/UIBoothInfo/root/btns/btnShow');
        await velmora(page, 'advance', 0.3);
        if ((await screens(page)).includes(BOOTH_INFO)) await click(page, '**/UIBoothInfo/root/btns/btnNext');
      }
      await until(page, 'the booth dialog to close', isShut(BOOTH_INFO));
      expect((await room(page)).boothArr[0].chickIndex).toBeGreaterThan(0);
      await until(page, 'the chick on show', { shown: '**/booth0/unlock/chick' });

      // Ten seconds of earning bring the first pile; picking it up pays nothing.
      await velmora(page, 'advance', 10.5);
      await until(page, 'the first pile', { shown: '**/booth0/unlock/golds/0' }, 0.5);
      const before = await gold(page);
      await click(page, '**/booth0/unlock/golds/0');
      await until(page, 'the pile picked up', {
        test: (v) => JSON.parse(v.storage()['Velmora:ShowRoom']).boothArr[0].aniGoldNum === 0,
      });
      await until(page, 'the pile to fly off', { hidden: '**/booth0/unlock/golds/0' });
      expect(await gold(page)).toBe(before);

      // Collecting the online income pays the total once.
      await click(page, '**/UIShowRoom/root/top/btnGetAllIncome');
      await until(page, 'the online dialog', isOpen(CONFIRM));
      await until(page, 'its collect button', { shown: '**/UISRConfirm/root/btnGet' });
      await velmora(page, 'advance', 0.5); // its opening pop
      const total = (await room(page)).totalOnlineIncome;
      expect(total).toBeGreaterThan(0);
      await click(page, '**/UISRConfirm/root/btnGet');
      await until(page, 'the online dialog to close', isShut(CONFIRM));
      await velmora(page, 'advance', 0.5); // its closing pop, whose backdrop takes touches until it ends
      const paid = (await gold(page)) - before;
      expect(paid).toBeGreaterThanOrEqual(total);
      expect(paid).toBeLessThan(total + 10);
      expect((await room(page)).boothArr[0].curS).toBeLessThan(3);

      // The game is closed for 200 seconds: the last online second lies that far back.
      await click(page, '**/UIShowRoom/root/btnClose');
      await until(page, 'the show room to close', isShut(SHOW_ROOM));
      await page.evaluate(() => {
        const key = 'Velmora:Time';
        const time = JSON.parse(localStorage.getItem(key) as string);
        time.lastOnlineTime -= 200_000;
        localStorage.setItem(key, JSON.stringify(time));
      });
      await page.reload();
      await page.waitForFunction(() => !!(window as { velmora?: unknown }).velmora);
      await until(page, 'the main screen again', isOpen(1));
      // Each start's wall clock begins at the same reading, so the gap is the 200 s less the first run.
      const after = await room(page);
      const waiting = after.totalOfflineIncome;
      const offline = after.boothArr[0].curOfflineS;
      expect(offline).toBeGreaterThan(100);
      expect(offline).toBeLessThanOrEqual(200);
      expect(waiting).toBe((after.boothArr[0].incomeS as number) * offline);
      await until(page, 'the show-room button', { shown: '**/UIGame/root/btnShowRoom' });
      await openShowRoom(page);
      await until(page, 'the offline button', { shown: '**/top/btnOfflineIncome' });
      const start = await gold(page);
      await click(page, '**/UIShowRoom/root/top/btnOfflineIncome');
      await until(page, 'the offline dialog', isOpen(CONFIRM));
      expect((await find(page, '**/UISRConfirm/root/lbDesc')).text).toBe(`离线收益：${waiting}`);
      await velmora(page, 'advance', 0.5); // its opening pop
      await click(page, '**/UISRConfirm/root/btns/btnOK');
      await until(page, 'the doubled offline income', isShut(CONFIRM));
      expect((await gold(page)) - start).toBe(2 * waiting);
      expect(await node(page, '**/top/btnOfflineIncome')).toBeNull();
      // A second start offers the random-event screen, which this build does not ship yet.
      expect(game.errors.filter((e) => !e.includes('UIRandomEvent'))).toEqual([]);
    } finally {
      await game.close();
    }
  }, 150_000);
});
