// The layout rules of e2e/layoutRules.ts over every screen of the hatching game and the mini-games it
// opens, on a phone held upright (390 × 844 at 2×, touch) and a desktop window (1280 × 800): one page per
// window, reused from screen to screen, on the ByteDance host so its extra buttons show too. The road is
// declared here and run by layoutScreens.phone.e2e.ts and layoutScreens.desktop.e2e.ts, so the two
// windows run side by side.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { matchPath } from '../src/automation';
import { click, node, screens, until } from './fieldRoad';
import { centre, DESKTOP, find, type GamePage, launchBrowser, openGame, PHONE, velmora } from './helpers';
import { expectTidyLayout, type LayoutItem, type LayoutRuleOptions } from './layoutRules';

/**
 * The field's own control that stands among the nests, in the walking area, on purpose. The rest of the
 * field (nests, eggs, pit, gold eggs, foods) takes touches through the field, not as buttons, and the
 * other rules look at all of it.
 */
const FIELD_CONTROLS = ['Canvas/root/UIGame/root/nestMgr/btnAddNest'];
const MAIN: LayoutRuleOptions = { walkArea: true, walkOwn: FIELD_CONTROLS };

export const WINDOWS = [
  ['phone', { viewport: PHONE, context: { deviceScaleFactor: 2, hasTouch: true, isMobile: true } }],
  ['desktop', { viewport: DESKTOP, context: {} }],
] as const;

let browser: Browser;

const advance = (page: Page, seconds: number) => velmora(page, 'advance', seconds);

/** The paths of the drawn nodes that match a pattern (a skeleton counts once its pictures show). */
async function drawn(page: Page, pattern: string): Promise<string[]> {
  const items = await velmora<LayoutItem[]>(page, 'layout');
  return items
    .filter(
      (i) => i.draws && (i.drawnRect !== undefined ? !!i.drawnRect : !!i.rect) && matchPath(pattern, i.path),
    )
    .map((i) => i.path);
}

/** Opens a screen by id, waits until it is drawn, checks it, closes it. */
async function checkScreen(
  page: Page,
  id: number | string,
  where: string,
  ...params: unknown[]
): Promise<void> {
  await velmora(page, 'open', id, ...params);
  await until(page, where, { test: (v, screen) => v.screens().includes(screen), arg: id });
  await advance(page, 1.5);
  await expectTidyLayout(page, where);
  await velmora(page, 'close', id);
  await until(page, `${where} closed`, { test: (v, screen) => !v.screens().includes(screen), arg: id });
  await advance(page, 0.5);
}

/** The screens that stay open under the others: the touch layer, the top bar, the field, the loading overlay, the guide. */
const BASE_SCREENS = new Set<number | string>(['com_UITouch', 0, 1, 40, 'com_UIGuide']);

/** Closes whatever a case before left open, so each case starts on the main screen. */
async function backToMain(page: Page): Promise<void> {
  for (const id of await screens(page)) if (!BASE_SCREENS.has(id)) await velmora(page, 'close', id);
  await until(page, 'the main screen alone', {
    test: (v, base) => v.screens().every((id) => base.includes(id)),
    arg: [...BASE_SCREENS],
  });
  await advance(page, 0.5);
}

/** Waits until the loading overlay has gone (it holds every touch while it shows). */
const overlayGone = (page: Page) =>
  until(page, 'the loading overlay to go', { hidden: 'Canvas/root/UILoadRes/bg' }, 0.1, 20);

/** Every screen of the hatching game under the layout rules, on one window of WINDOWS. */
export function describeScreens([name, { viewport, context }]: (typeof WINDOWS)[number]): void {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe(`layouts on the ${name} window`, () => {
    let game: GamePage;
    let page: Page;
    beforeAll(async () => {
      game = await openGame(browser, 'clock=manual&seed=1&ads=success&host=h5_bytedance', viewport, context);
      page = game.page;
      await until(page, 'the main screen', { test: (v) => v.screens().includes(40) }, 0.05, 5, 800);
      await advance(page, 1);
    });
    afterAll(async () => {
      await game?.close();
    });

    it('the main screen, the egg information, the egg and the hatch reveal', async () => {
      await expectTidyLayout(page, 'the main screen', MAIN);
      await until(page, 'a ready egg', { shown: '**/nestMgr/nest/egg/ani/spr' }, 0.25);
      // The first-egg guide's hand points at the egg, and is not drawn while the farm invitation covers it.
      await until(page, 'the guide hand', async () => (await drawn(page, '**/UIGuide/hand/img')).length > 0);
      await velmora(page, 'open', 27, {
        desc: '把小鸭放进农场里打工赚钱，\n快来经营你的农场吧！',
        sprfOKStr: 'commonImgs,font_1',
      });
      await until(page, 'the farm invitation', async () => (await screens(page)).includes(27));
      await advance(page, 1);
      expect(await drawn(page, '**/UIGuide/hand/img')).toEqual([]);
      await expectTidyLayout(page, 'the farm invitation');
      await velmora(page, 'close', 27);
      await until(
        page,
        'the guide hand again',
        async () => (await drawn(page, '**/UIGuide/hand/img')).length > 0,
      );
      await click(page, '**/nestMgr/nest/egg/ani/spr');
      await until(page, 'the egg information', { shown: '**/UIEggInfo/**/btnHatch' });
      await advance(page, 1);
      await expectTidyLayout(page, 'the egg information');
      await click(page, '**/UIEggInfo/**/btnHatch');
      await until(page, 'the egg', { shown: '**/UIOpenEgg/root/panelEgg/btnHatch' });
      await advance(page, 1);
      await expectTidyLayout(page, 'the egg before it hatches');
      for (let i = 0; i < 3; i++) {
        await click(page, '**/UIOpenEgg/root/panelEgg/btnHatch');
        await advance(page, 0.25);
      }
      await until(page, 'the reveal', { shown: '**/UIOpenEgg/root/panelChick/btnClose' });
      await advance(page, 2);
      await until(
        page,
        'the part cards drawn',
        async () => (await drawn(page, '**/loPart/*/ani')).length === 3,
      );
      await expectTidyLayout(page, 'the hatch reveal');
      // The ByteDance row (share, "返回", "不了，谢谢") stands inside the game's sides with a margin.
      const sides = (await find(page, 'Canvas')).screenRect;
      for (const name of ['btnShare', 'btnClose', 'BackHome']) {
        const r = (await find(page, `**/panelChick/${name}`)).screenRect;
        expect(r.x - sides.x, name).toBeGreaterThan(8);
        expect(sides.x + sides.width - (r.x + r.width), name).toBeGreaterThan(8);
      }
      await click(page, '**/panelChick/btnClose');
      await until(page, 'the reveal to close', { test: (v) => !v.screens().includes(4) });
      // A full field: the draw unlocks and the countdowns show.
      await velmora(page, 'fillField', 8);
      await advance(page, 3);
      await expectTidyLayout(page, 'the full main screen', MAIN);
      expect(game.errors).toEqual([]);
    });

    it('the book, its tabs, a chick group and a chick', async () => {
      await backToMain(page);
      await click(page, '**/UIGame/root/top/btnBook');
      await until(page, 'the book', { test: (v) => v.screens().includes(6) });
      await advance(page, 0.5);
      await overlayGone(page);
      await advance(page, 1);
      // The book's first-opening guide (a strong one, with a claimable part) would hold the taps below.
      await velmora(page, 'close', 'com_UIGuide');
      await advance(page, 0.5);
      await expectTidyLayout(page, 'the book (parts)');
      await click(page, '**/UIBook/root/btns/btnGroup');
      await advance(page, 1.5);
      await overlayGone(page);
      await expectTidyLayout(page, 'the book (groups)');
      await click(page, '**/UIBook/**/pfbItemGroup/btn');
      await until(page, 'the chick group', { test: (v) => v.screens().includes(10) });
      await advance(page, 2);
      await expectTidyLayout(page, 'the chick group');
      await velmora(page, 'close', 10);
      await advance(page, 0.5);
      await click(page, '**/UIBook/root/btns/btnAchievement');
      await advance(page, 1.5);
      await expectTidyLayout(page, 'the book (achievements)');
      await velmora(page, 'close', 6);
      await until(page, 'the book to close', { test: (v) => !v.screens().includes(6) });
      await velmora(page, 'fillField', 8);
      await advance(page, 1);
      await overlayGone(page);
      // The egg draw opens by itself once its countdown ends, and would take the tap meant for a chick.
      if ((await screens(page)).includes(12)) {
        await velmora(page, 'close', 12);
        await advance(page, 0.5);
      }
      // A wandering chick can stand under a nest, an egg or a button at the moment of the tap: tap again
      // a little later, closing whatever else the tap opened.
      for (let tries = 0; tries < 10 && !(await screens(page)).includes(2); tries++) {
        await velmora(page, 'tap', '**/chickMgr/*');
        await advance(page, 0.3);
        for (const id of await screens(page))
          if (typeof id === 'number' && ![0, 1, 2, 40].includes(id)) await velmora(page, 'close', id);
        await advance(page, 0.5);
      }
      await until(page, 'the chick information', { test: (v) => v.screens().includes(2) });
      await advance(page, 1.5);
      await expectTidyLayout(page, 'the chick information');
      await velmora(page, 'close', 2);
      expect(game.errors).toEqual([]);
    });

    it('the egg draw, the shop, the settings and the sign-in', async () => {
      await backToMain(page);
      await click(page, '**/UIGame/root/top/lo/btnGacha');
      await until(page, 'the egg draw', { test: (v) => v.screens().includes(12) });
      await advance(page, 1.5);
      await expectTidyLayout(page, 'the egg draw');
      await velmora(page, 'close', 12);
      await advance(page, 0.5);
      await checkScreen(page, 5, 'the shop');
      await checkScreen(page, 8, 'the settings');
      await checkScreen(page, 'com_UISign', 'the sign-in');
      // The recording share screen (its record button never shows on this host), without a picture.
      await checkScreen(page, 14, 'the share screen');
      expect(game.errors).toEqual([]);
    });

    it('the offers and the designer of the main screen', async () => {
      await backToMain(page);
      await checkScreen(page, 44, 'the rank');
      await checkScreen(page, 16, 'the buff offer');
      await checkScreen(page, 13, 'the random event');
      await checkScreen(page, 39, 'the chick designer');
      expect(game.errors).toEqual([]);
    });

    it('the legend and the puzzles', async () => {
      await backToMain(page);
      await velmora(page, 'open', 47);
      await until(page, 'the legend list', { shown: '**/UILegendSelect/root/lo/item' });
      await advance(page, 1);
      await expectTidyLayout(page, 'the legend list');
      await click(page, '**/UILegendSelect/root/lo/item');
      await until(page, 'the legend level', { test: (v) => v.screens().includes(45) });
      await advance(page, 2);
      await expectTidyLayout(page, 'the legend level');
      await velmora(page, 'close', 45);
      await advance(page, 1);
      await velmora(page, 'brainHole');
      await advance(page, 1);
      await velmora(page, 'open', 34);
      await until(page, 'the puzzle list', { shown: '**/selectLevel/btnStart' });
      await advance(page, 1);
      await expectTidyLayout(page, 'the puzzle list');
      await click(page, '**/selectLevel/btnStart');
      await until(page, 'a puzzle level', { test: (v) => !!v.brainHoleLevel() });
      await advance(page, 1.5);
      await expectTidyLayout(page, 'a puzzle level');
      // Every later level, all of them open and playable, each from its item of the list.
      await velmora(page, 'brainHole', { maxUnlockLevel: 6, maxCanPlayLevel: 6 });
      for (let n = 2; n <= 6; n++) {
        await velmora(page, 'close', 34);
        await until(page, 'the puzzles to close', async () => !(await screens(page)).includes(34));
        await velmora(page, 'open', 34);
        await until(
          page,
          'the puzzle list',
          async () => !!(await node(page, '**/selectLevel/sv/content/itemLevel')),
        );
        await advance(page, 0.5);
        const item = centre((await find(page, '**/selectLevel/sv/content')).children[n - 1].screenRect);
        await page.mouse.click(item.x, item.y);
        await until(
          page,
          `puzzle level ${n}`,
          async () => (await velmora(page, 'brainHoleLevel')) === `BrainHole_${n}`,
        );
        await advance(page, 1.5);
        await expectTidyLayout(page, `puzzle level ${n}`);
      }
      expect(game.errors).toEqual([]);
    });
  });
}
