// The ring-toss fair from the main screen, through real clicks and drags: "btnFerrule" opens the booth
// list, booth 3 is entered by a video, its opening dialogue types out and closes on a tap, a ring wins
// a prize whose panel pays its value into the ring-toss gold, a surprise prize's dialogue leads to its
// return and video choice, and the close button leads back to the list. Booth 2, from a stored purse as
// such wins leave it, is paid for in gold, played and left, and closing the list brings back the main
// screen.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  card,
  click,
  drag,
  enterFromCard,
  fair,
  openBoothList,
  openFairGame,
  screens,
  shown,
  tapThroughDialogue,
  until,
  win,
} from './fairSteps';
import { centre, find, launchBrowser, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the fair from the main screen', () => {
  it('enters booth 3 by a video, wins and takes, chooses the video prize and goes back to the list', async () => {
    const game = await openFairGame(browser, 'clock=manual&seed=5&ads=success');
    try {
      const { page } = game;
      // this build goes through the market chooser
      await openBoothList(page, 'upSelectBooth', 'UIFRSelectBooth');
      expect((await fair(page)).gold).toBe(1000);

      // booth 3 lies beyond the list's edge: the list is dragged into view
      const sv = (await find(page, '**/UIFRSelectBooth/root/select/sv')).screenRect;
      await drag(
        page,
        { x: sv.x + sv.width * 0.7, y: sv.y + sv.height * 0.1 },
        { x: sv.x + sv.width * 0.3, y: sv.y + sv.height * 0.1 },
        0.5,
      );
      await velmora(page, 'advance', 1.5);
      await enterFromCard(page, (await card(page, 'UIFRSelectBooth', 3)).screenRect, 3, '进入摊位');
      expect((await fair(page)).gold).toBe(1000);

      // the opening line types out and a tap closes it
      await tapThroughDialogue(page);
      // an ordinary prize: "收下" pays its value
      let gold = (await fair(page)).gold!;
      await win(page, (id) => ![4, 5, 6, 21].includes(id));
      await until(page, 'the take button', { shown: '**/getGoods/get/btnGet' });
      // the single button's place: the take here, the plain return where there is no take
      const single = centre((await find(page, '**/getGoods/get/btnGet')).screenRect);
      await velmora(page, 'advance', 3);
      const value = Number(
        (await find(page, '**/getGoods/get/frGoods_1/lbMoney')).text!.replace('价值：', ''),
      );
      await click(page, '**/getGoods/get/btnGet');
      await until(page, 'the panel to close', { hidden: '**/UIFerrule/root/getGoods' });
      expect((await fair(page)).gold).toBe(gold + value);

      // a surprise: its dialogue, then return or video; the video pays the larger sum
      gold = (await fair(page)).gold!;
      await win(page, (id) => [4, 5, 21].includes(id));
      // before its dialogue the panel offers no return: a tap there pays nothing and keeps the panel
      expect(await shown(page, '**/getGoods/get/btnGet')).toBe(false);
      expect(await shown(page, '**/getGoods/get/btnReturn')).toBe(false);
      await page.mouse.click(single.x, single.y);
      expect((await fair(page)).gold).toBe(gold);
      expect(await shown(page, '**/UIFerrule/root/getGoods')).toBe(true);
      await velmora(page, 'advance', 2.2);
      await tapThroughDialogue(page);
      expect(await shown(page, '**/getGoods/get/btnReturn_2')).toBe(true);
      await velmora(page, 'advance', 3);
      const big = Number((await find(page, '**/getGoods/get/frGoods_1/lbMoney')).text!.replace('价值：', ''));
      await click(page, '**/getGoods/get/btnGet_2');
      await until(page, 'the video prize', { test: (v, sum) => v.ferrule().gold === sum, arg: gold + big });

      // the close button leads back to the list
      await click(page, '**/UIFerrule/root/btnClose');
      await until(page, 'the list again', {
        test: (v) => !v.screens().includes(36) && v.shown('**/UIFRSelectBooth/root/select'),
      });

      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 240_000);

  it('pays booth 2 in ring-toss gold, wins and takes, and closes back to the main screen', async () => {
    // the gold booth 3 left behind
    const game = await openFairGame(browser, 'clock=manual&seed=5&ads=success', [
      { name: 'Velmora:FerruleData', value: '{"gold":20000}' },
    ]);
    try {
      const { page } = game;
      await openBoothList(page, 'upSelectBooth', 'UIFRSelectBooth');
      let gold = (await fair(page)).gold!;
      expect(gold).toBe(20000);
      await enterFromCard(page, (await card(page, 'UIFRSelectBooth', 2)).screenRect, 2, '10000');
      expect((await fair(page)).gold).toBe(gold - 10000);
      await tapThroughDialogue(page);
      gold = (await fair(page)).gold!;
      await win(page, (id) => ![7, 8, 14, 28, 37].includes(id));
      await until(page, 'the take button', { shown: '**/getGoods/get/btnGet' });
      await click(page, '**/getGoods/get/btnGet');
      await until(page, 'the panel to close', { hidden: '**/UIFerrule/root/getGoods' });
      expect((await fair(page)).gold).toBeGreaterThan(gold);
      await click(page, '**/UIFerrule/root/btnClose');
      await until(page, 'the list again', { test: (v) => !v.screens().includes(36) });

      // closing the list and the chooser brings back the main screen
      await click(page, '**/UIFRSelectBooth/root/btnClose');
      await until(page, 'the chooser again', { test: (v) => !v.screens().includes(42) });
      await click(page, '**/UIFRSelectBoothModel/root/btnClose');
      await until(page, 'the main screen', { test: (v) => !v.screens().includes(49) });
      expect(await screens(page)).not.toContain(43);
      expect((await find(page, '**/UIGame')).opacity).toBe(255);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 240_000);
});
