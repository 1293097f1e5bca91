// The fair's intimacy booth 8 in the browser, through real clicks and drags: entered from the lower
// booth list for its fee, four rings (each made sure by the sure-hit video) win fruit that is given to
// the stallholder, filling her bar 30, 60, 90 and 100 per cent; the full bar brings her invitation,
// accepted for a video (from a bar stored at 90 per cent, which one gift fills); her quiz is answered
// (20, 20 and 20 points), the pass plays, and the reward of 60 ring-toss gold is taken, which empties
// the bar.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  card,
  click,
  enterFromCard,
  fair,
  openBoothList,
  openFairGame,
  shown,
  throwAt,
  until,
} from './fairSteps';
import { find, launchBrowser, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PANELS = '**/UIFerrule/root/getGoods/surperise';
const percentage = async (page: Page) => (await find(page, '**/game/person/intimacy/percentage')).text;

/** Buys a sure hit, swipes at the first fruit on the board until a ring wins one; answers its board index. */
async function winFruit(page: Page): Promise<number> {
  for (let tries = 0; tries < 3; tries++) {
    await click(page, '**/game/btnAbsolutely');
    await velmora(page, 'advance', 0.5);
    const index = (await fair(page)).prizes.findIndex((id) => id !== null && id !== 128);
    if (index < 0) throw new Error('no fruit on the board');
    if (await throwAt(page, index)) return index;
  }
  throw new Error('no ring won');
}

/** Enters booth 8 from the lower list for its fee, from a purse and the stored intimacy. */
async function enterBooth8(page: Page): Promise<void> {
  await openBoothList(page, 'downSelectBooth', 'UIFRSelectBoothDown');
  await enterFromCard(page, (await card(page, 'UIFRSelectBoothDown', 1)).screenRect, 8, '6000');
  expect((await fair(page)).gold).toBe(4000);
}

/** Wins a fruit and gives it to the stallholder; answers the bar's text after the gift. */
async function giveFruit(page: Page): Promise<string | undefined> {
  const index = await winFruit(page);
  await until(page, 'the take-or-give panel', { shown: `${PANELS}/surperise_6/select/give` });
  await velmora(page, 'advance', 0.5);
  await click(page, `${PANELS}/surperise_6/select/give`);
  await until(page, 'the panel to close', { hidden: `${PANELS}/surperise_6` });
  expect((await fair(page)).prizes[index]).toBeNull();
  return percentage(page);
}

describe('the intimacy booth', () => {
  it('booth 8: four gifts fill the bar, and the full bar brings the invitation', async () => {
    // enough ring-toss gold for the booth's fee
    const game = await openFairGame(browser, 'clock=manual&seed=3&ads=success', [
      { name: 'Velmora:FerruleData', value: '{"gold":10000,"xwClothingArr":[]}' },
    ]);
    try {
      const { page } = game;
      await enterBooth8(page);
      expect(await percentage(page)).toBe('0.00%');

      // four fruits given away: the bar fills, and the full bar brings the invitation after the pop
      const bar: (string | undefined)[] = [];
      for (let i = 0; i < 4; i++) {
        bar.push(await giveFruit(page));
        if (i < 3) await velmora(page, 'advance', 1.5);
      }
      expect(bar).toEqual(['30.0%', '60.0%', '90.0%', '100.0%']);
      await until(page, 'the invitation', { shown: `${PANELS}/surperise_7` });
      expect((await find(page, `${PANELS}/surperise_7/item/text`)).text).toBe('周末一起去看电影吗？');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);

  it('booth 8: the invitation is accepted, the quiz is passed and its reward taken', async () => {
    // the bar stored at 90 per cent: one gift fills it
    const game = await openFairGame(browser, 'clock=manual&seed=3&ads=success', [
      { name: 'Velmora:FerruleData', value: '{"gold":10000,"xwClothingArr":[],"boothIntimacy":{"8":0.9}}' },
    ]);
    try {
      const { page } = game;
      await enterBooth8(page);
      expect(await percentage(page)).toBe('90.00%');
      expect(await giveFruit(page)).toBe('100.0%');
      const gold = (await fair(page)).gold!;

      await until(page, 'the invitation', { shown: `${PANELS}/surperise_7` });
      expect((await find(page, `${PANELS}/surperise_7/item/text`)).text).toBe('周末一起去看电影吗？');
      await velmora(page, 'advance', 0.5);
      await click(page, `${PANELS}/surperise_7/select/give`);
      await until(page, 'the quiz', { shown: `${PANELS}/surperise_8` });

      // three answers worth 20 each: the pass animation, then the reward
      for (const btn of ['btn1', 'btn2', 'btn1']) {
        await until(page, 'the answers', { shown: `${PANELS}/surperise_8/select/${btn}` });
        await velmora(page, 'advance', 0.3);
        await click(page, `${PANELS}/surperise_8/select/${btn}`);
      }
      await until(page, 'the pass animation', { shown: `${PANELS}/surperise_8/winAnim` });
      await until(page, 'the reward', { shown: `${PANELS}/surperise_6/select/take` }, 0.5);
      expect((await find(page, `${PANELS}/surperise_6/item/name`)).text).toBe('《小丽的送命题》');
      expect((await find(page, `${PANELS}/surperise_6/select/take/Background/lo/Text`)).text).toBe('60');
      expect(await shown(page, `${PANELS}/surperise_6/select/give`)).toBe(false);
      await velmora(page, 'advance', 0.5);
      await click(page, `${PANELS}/surperise_6/select/take`);
      await until(
        page,
        'the reward paid',
        { test: (v, sum) => v.ferrule().gold === sum, arg: gold + 60 },
        0.5,
      );
      expect(await shown(page, '**/UIFerrule/root/getGoods')).toBe(false);
      expect(await percentage(page)).toBe('0.00%');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
