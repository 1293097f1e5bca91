// The book and the timed egg draw in the browser, through real clicks on the real main screen: a found
// part pays its first-find gold once, an achievement tier is claimed, and the draw counts down, spins
// and stops on its egg, which hatches. Manual clock, seeded random source, videos answered at once.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  centre,
  find,
  type GamePage,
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

/** Steps the game a little at a time, letting the page fetch between steps, until the condition holds. */
const until = <A>(page: Page, what: string, cond: (() => Promise<boolean>) | PageCondition<A>, tries = 300) =>
  waitFor(page, what, cond, { tries, wait: 10 });

const screens = (page: Page) => velmora<(number | string)[]>(page, 'screens');
const gold = (page: Page) => velmora<number>(page, 'gold');
const text = async (page: Page, pattern: string) => (await find(page, pattern)).text;

/** A real mouse click at the centre of the first active node matching the pattern. */
async function click(page: Page, pattern: string): Promise<void> {
  const p = centre((await find(page, pattern)).screenRect);
  await page.mouse.click(p.x, p.y);
}

/** The game at its main screen, with the first-egg guide that a new player sees. */
async function toMain(): Promise<GamePage> {
  const game = await openGame(browser, 'clock=manual&seed=1&ads=success');
  // The loading overlay opens after the main screen: an order sent before it is heard would be lost.
  await until(game.page, 'the main screen', async () => (await screens(game.page)).includes(40), 400);
  return game;
}

describe('the book and the egg draw in the browser', () => {
  it('the book opens from the main screen; a found part pays once; an achievement tier is claimed', async () => {
    const game = await toMain();
    try {
      const { page } = game;
      await velmora(page, 'grantBook', [1], [1, 12]);
      // The ad layer's native offer box stands over the book's left edge: take it first.
      await click(page, '**/KeskNativePopup/btnGet');
      await velmora(page, 'advance', 0.2);
      const start = await gold(page);
      // The first click also dismisses the weak first-egg guide, and reaches the button beneath.
      await click(page, '**/UIGame/root/top/btnBook');
      await until(page, 'the book', { test: (v) => v.screens().includes(6) });
      await velmora(page, 'advance', 1);
      // The loading overlay covers the book (and takes its taps) until its first page's pictures arrive.
      await until(page, 'the book to draw', { hidden: 'Canvas/root/UILoadRes/bg' });
      expect(await text(page, '**/UIBook/root/top/lbTitle')).toBe('部位索引');

      const cell = '**/UIBook/root/sv/view/content/parts/groupPart/lo/1/btn';
      await click(page, cell);
      await velmora(page, 'advance', 0.2);
      await click(page, cell);
      await velmora(page, 'advance', 0.2);
      expect((await gold(page)) - start).toBe(50);

      await click(page, '**/UIBook/root/btns/btnAchievement');
      await velmora(page, 'advance', 1);
      expect(await text(page, '**/achievement/pfbItemAchievement/lbCount')).toBe('孵化12只鸭鸭 (12/100)');
      await click(page, '**/achievement/pfbItemAchievement/lo/tier');
      await velmora(page, 'advance', 0.2);
      expect((await gold(page)) - start).toBe(250);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('the draw counts its cooldown down, spins and stops on its egg, which hatches', async () => {
    const game = await toMain();
    try {
      const { page } = game;
      // Five chicks at home unlock the draw with its 30 s cooldown.
      await velmora(page, 'fillField', 5);
      await velmora(page, 'advance', 0.6);
      await click(page, '**/UIGame/root/top/lo/btnGacha');
      await until(page, 'the draw', { test: (v) => v.screens().includes(12) });
      await velmora(page, 'advance', 0.5);
      expect(await text(page, '**/UIGacha/root/btns/btnNotOpen/lbTime')).toMatch(/^(30|29|28)s后可以开启$/);
      await velmora(page, 'advance', 10);
      expect(await text(page, '**/UIGacha/root/btns/btnNotOpen/lbTime')).toMatch(/^(20|19|18)s后可以开启$/);
      await velmora(page, 'advance', 21);

      await click(page, '**/UIGacha/root/btns/btnStartDraw');
      await velmora(page, 'advance', 1);
      expect(await velmora(page, 'find', '**/UIGacha/root/lbEggType')).toBeNull();
      // The roll takes some seconds of game time: it is stepped in larger pieces.
      for (let i = 0; i < 30 && !(await velmora(page, 'find', '**/UIGacha/root/lbEggType')); i++)
        await velmora(page, 'advance', 0.5);
      expect(await text(page, '**/UIGacha/root/lbEggType')).toBe('恭喜获得普通鸭蛋*1');
      const roller = await find(page, '**/UIGacha/root/rollingDraw');
      const egg1 = roller.children.find((c: NodeRecord) => c.name === '1');
      expect(egg1?.screenRect.y).toBeCloseTo(roller.screenRect.y, 0);
      expect(await velmora(page, 'find', '**/UIGacha/root/btns/btnOpen')).not.toBeNull();

      // The drawn egg hatches: three taps crack it and the chick joins the flock.
      const before = JSON.parse((await velmora<Record<string, string>>(page, 'storage'))['Velmora:udata'])
        .chickArr.length;
      await click(page, '**/UIGacha/root/btns/btnOpen');
      await until(page, 'the egg-opening screen', { shown: '**/UIOpenEgg/root/panelEgg/btnHatch' });
      for (let i = 0; i < 3; i++) {
        await click(page, '**/UIOpenEgg/root/panelEgg/btnHatch');
        await velmora(page, 'advance', 0.25);
      }
      await until(page, 'the chick', { shown: '**/UIOpenEgg/root/panelChick/btnClose' });
      await click(page, '**/UIOpenEgg/root/panelChick/btnClose');
      await until(page, 'the chick at home', {
        test: (v, n) => JSON.parse(v.storage()['Velmora:udata']).chickArr.length === n,
        arg: before + 1,
      });
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
