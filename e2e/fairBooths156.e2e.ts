// The blind-box stall and the dress-up girl's stall from the main screen, through real clicks and drags:
// booth 5 is paid for and entered, a ring on a hidden box opens the blind-box panel, a video unlocks the
// box, a tap opens it and "收下" pays its surprise value; and booth 6, where the girl already owns the
// top and the bunny hairband: a ring on the gauze skirt opens her wardrobe, "穿上" dresses her, and with
// the three garments she asks to dance; the video plays the dance, after which her dance-again shows.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  card,
  drag,
  enterFromCard,
  fair,
  openFairGame,
  openUpperList,
  shown,
  tapThroughDialogue,
  win,
} from './fairSteps';
import { click, until } from './fieldRoad';
import { centre, find, launchBrowser, textsOf, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const BLIND_BOX = '**/getGoods/surperise/surperise_2';
const WARDROBE = '**/getGoods/surperise/surperise_3';
const stored = async (page: Page) =>
  JSON.parse((await velmora<Record<string, string>>(page, 'storage'))['Velmora:FerruleData']) as {
    gold: number;
    xwClothingArr: number[];
    isXWDance?: boolean;
  };

/** Drags the upper list until the booth's card stands inside it, then enters the booth paying its fee. */
async function enterBooth(page: Page, boothId: number): Promise<void> {
  const sv = (await find(page, '**/UIFRSelectBooth/root/select/sv')).screenRect;
  for (let i = 0; i < 4; i++) {
    const c = centre((await card(page, 'UIFRSelectBooth', boothId)).screenRect);
    if (c.x > sv.x + sv.width * 0.15 && c.x < sv.x + sv.width * 0.85) break;
    const y = sv.y + sv.height * 0.1;
    await drag(page, { x: sv.x + sv.width * 0.7, y }, { x: sv.x + sv.width * 0.3, y }, 0.5);
    await velmora(page, 'advance', 1.5);
  }
  await enterFromCard(page, (await card(page, 'UIFRSelectBooth', boothId)).screenRect, boothId, '5000');
  await tapThroughDialogue(page);
}

/** Leaves the booth back to the list. */
async function leaveBooth(page: Page): Promise<void> {
  await click(page, '**/UIFerrule/root/btnClose');
  await until(page, 'the list again', {
    test: (v) => !v.screens().includes(36) && v.shown('**/UIFRSelectBooth/root/select'),
  });
}

/** The game with a ring-toss purse, the girl owning the top and the bunny hairband. */
const openWithPurse = () =>
  openFairGame(browser, 'clock=manual&seed=5&ads=success', [
    { name: 'Velmora:FerruleData', value: '{"gold":20000,"xwClothingArr":[67,68]}' },
  ]);

describe('the blind boxes and the dress-up girl', () => {
  it('opens a hidden box by video and takes it', async () => {
    const game = await openWithPurse();
    try {
      const { page } = game;
      await openUpperList(page);
      // booth 5: every prize is a closed box; the star box (44) stands in the top row
      await enterBooth(page, 5);
      const gold = (await fair(page)).gold!;
      expect(gold).toBe(15000);
      await win(page, (id) => id === 44);
      await until(page, 'the blind box', { shown: BLIND_BOX });
      await velmora(page, 'advance', 3);
      expect(textsOf(await find(page, `${BLIND_BOX}/goods`))).toEqual(['拼夕夕盲盒', '价值：12000']);
      expect(await shown(page, `${BLIND_BOX}/btnOpenBlindBox`)).toBe(false);
      await click(page, `${BLIND_BOX}/btns/btnOpen`);
      await until(page, 'the box unlocked', { shown: `${BLIND_BOX}/btnOpenBlindBox` });
      await click(page, `${BLIND_BOX}/btnOpenBlindBox`);
      await until(page, 'the box opened', { shown: `${BLIND_BOX}/btns/btnGet` });
      await velmora(page, 'advance', 3);
      expect(textsOf(await find(page, `${BLIND_BOX}/goods`))).toEqual(['隐藏款·星星鸭', '价值：38000']);
      await click(page, `${BLIND_BOX}/btns/btnGet`);
      await until(page, 'the panel to close', { hidden: '**/UIFerrule/root/getGoods' });
      expect((await fair(page)).gold).toBe(gold + 38000);
      expect((await fair(page)).prizes).not.toContain(44);
      await leaveBooth(page);

      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);

  it('dresses the girl in a won garment and watches her dance', async () => {
    const game = await openWithPurse();
    try {
      const { page } = game;
      await openUpperList(page);
      // booth 6: the girl owns the top and the bunny hairband; a ring on the gauze skirt (69)
      await enterBooth(page, 6);
      const gold = (await fair(page)).gold!;
      expect(await shown(page, '**/game/btnReDance')).toBe(false);
      expect(await shown(page, '**/game/person/frXW/clothing/2')).toBe(true);
      await win(page, (id) => id === 69);
      await until(page, 'the wardrobe', { shown: `${WARDROBE}/btnGet` });
      expect((await find(page, `${WARDROBE}/frGoods_1/lbName`)).text).toBe('纱裙');
      await click(page, `${WARDROBE}/btnGet`);
      await until(page, 'the invitation', { shown: `${WARDROBE}/btns/btnYes` });
      expect((await find(page, `${WARDROBE}/bubble/lb`)).text).toBe('想看我\n跳舞吗?');
      expect(await shown(page, `${WARDROBE}/person/frXW/clothing/3`)).toBe(true);
      expect((await stored(page)).xwClothingArr).toEqual([67, 68, 69]);
      await click(page, `${WARDROBE}/btns/btnYes`);
      await until(page, 'the dance', { shown: `${WARDROBE}/dance/roles/role_2` });
      await velmora(page, 'advance', 5);
      expect(await shown(page, `${WARDROBE}/dance/roles/role_0`)).toBe(true);
      await until(page, 'the dance to end', { hidden: '**/UIFerrule/root/getGoods' }, 0.25);
      expect((await stored(page)).isXWDance).toBe(true);
      expect(await shown(page, '**/game/btnReDance')).toBe(true);
      // the garment was put on, not paid for
      expect((await fair(page)).gold).toBe(gold);
      expect(await shown(page, '**/game/person/frXW/clothing/3')).toBe(true);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
