// The side modes' screens as a player sees them, on a phone (390 × 844 at 2×, touch) and a desktop
// window (1280 × 800), checked with the layout rules at every step: on one fair page the market chooser,
// the upper list, a booth's information, booth 1's board with the ring held in the hand, back to the
// list and the chooser (the fair's top bar stays), the lower list and an intimacy booth's information;
// on a second page the show room (unlocked, with its VIP-booth notice and a booth's unlock offer), the
// farm, the kitchen and its recipe list. The roads are declared here and run by the files
// layoutFair.*.e2e.ts and layoutModes.e2e.ts, so the windows run side by side.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { click, shown, tapThroughDialogue, until } from './fairSteps';
import {
  centre,
  DESKTOP,
  find,
  type GamePage,
  gameUrl,
  launchBrowser,
  openGame,
  type PageCondition,
  PHONE,
  velmora,
} from './helpers';
import { expectTidyLayout, type LayoutItem } from './layoutRules';

let browser: Browser;
/** Opens the test file's browser before its roads and closes it after them. */
function useBrowser(): void {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export type LayoutWindow = [string, { width: number; height: number }, BrowserContextOptions];

export const WINDOWS: LayoutWindow[] = [
  ['phone', PHONE, { deviceScaleFactor: 2, hasTouch: true, isMobile: true }],
  ['desktop', DESKTOP, {}],
];

/** The card of a booth list's booth: the upper list holds booths from 1, the lower from 8 (`frMaxBooth` 7). */
async function cardOf(page: Page, list: string, boothId: number) {
  const content = await find(page, `**/${list}/root/select/sv/view/content`);
  return content.children[boothId - (list === 'UIFRSelectBoothDown' ? 8 : 1)];
}

/** Opens a booth's information from its card. */
async function openInfo(page: Page, list: string, boothId: number): Promise<void> {
  const c = centre((await cardOf(page, list, boothId)).screenRect);
  await page.mouse.click(c.x, c.y);
  await until(page, 'the booth information', { test: (v) => v.screens().includes(37) });
  await velmora(page, 'advance', 0.6);
}

/** A game page on a window, past the first-egg guide, with any further stored records. */
async function openOn(
  viewport: { width: number; height: number },
  context: BrowserContextOptions,
  query: string,
  stored: { name: string; value: string }[] = [],
): Promise<GamePage> {
  const origin = new URL(gameUrl()).origin;
  const localStorage = [{ name: 'Velmora:guide', value: '{"currentId":3}' }, ...stored];
  return openGame(browser, query, viewport, {
    ...context,
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
  });
}

/** The fair's road on one window. */
export function describeFair([name, viewport, context]: LayoutWindow): void {
  useBrowser();
  describe(`the fair on the ${name} window`, () => {
    let game: GamePage;
    let page: Page;
    const tidy = (where: string) => expectTidyLayout(page, `${where} (${name})`);
    beforeAll(async () => {
      game = await openOn(viewport, context, 'clock=manual&seed=5&ads=success');
      page = game.page;
    });
    afterAll(async () => {
      await game?.close();
    });

    it('the chooser, the upper list, a booth card and booth 1 with the ring held above its board', async () => {
      await until(page, 'the main screen', { test: (v) => v.screens().includes(1) });
      await until(page, 'the loading overlay', { test: (v) => v.screens().includes(40) });
      await click(page, '**/UIGame/**/btnFerrule');
      await until(page, 'the chooser', { shown: '**/UIFRSelectBoothModel/root/select/upSelectBooth' });
      await velmora(page, 'advance', 0.5);
      await tidy('the market chooser');

      await click(page, '**/UIFRSelectBoothModel/root/select/upSelectBooth');
      await until(page, 'the upper list', { shown: '**/UIFRSelectBooth/**/content/frItemBooth' });
      await velmora(page, 'advance', 1);
      await tidy('the upper booth list');
      await openInfo(page, 'UIFRSelectBooth', 1);
      await tidy("booth 1's information");

      await click(page, '**/UIFRBoothInfo/root/btns/btnEnter');
      await until(page, 'booth 1', { test: (v) => v.ferrule().booth === 1 && v.ferrule().prizes.length > 0 });
      await tapThroughDialogue(page);
      await tidy("booth 1's board");

      // the ring held over the board is drawn after the board and its prizes
      const ring = centre((await find(page, '**/ferrule/itemFerrule')).screenRect);
      await page.mouse.move(ring.x, ring.y);
      await page.mouse.down();
      for (let i = 1; i <= 6; i++) {
        await page.mouse.move(ring.x, ring.y - i * viewport.height * 0.08);
        await velmora(page, 'advance', 1 / 60);
      }
      const drawn = (await velmora<LayoutItem[]>(page, 'layout')).filter((i) => i.draws).map((i) => i.path);
      const marker = drawn.findIndex((p) => p.endsWith('/moveFerrule'));
      expect(marker).toBeGreaterThan(-1);
      const last = Math.max(...drawn.map((p, k) => (/\/game\/(board|panelGoods)(\/|$)/.test(p) ? k : -1)));
      expect(marker).toBeGreaterThan(last);
      await page.mouse.move(ring.x, ring.y - 3);
      await page.mouse.up();
      await velmora(page, 'advance', 0.5);
    });

    it('back to the list and the chooser (its top bar kept), the lower list and an intimacy booth card', async () => {
      await click(page, '**/UIFerrule/root/btnClose');
      await until(page, 'the list again', { test: (v) => !v.screens().includes(36) });
      await velmora(page, 'advance', 0.5);
      await tidy('the upper list after a visit');
      await click(page, '**/UIFRSelectBooth/root/btnClose');
      await until(page, 'the chooser again', { test: (v) => !v.screens().includes(42) });
      await velmora(page, 'advance', 0.5);
      expect(await shown(page, '**/UIFRTop/root/top/loGold')).toBe(true);
      await tidy('the chooser after the upper list');

      await click(page, '**/UIFRSelectBoothModel/root/select/downSelectBooth');
      await until(page, 'the lower list', { shown: '**/UIFRSelectBoothDown/**/content/frItemBooth' });
      await velmora(page, 'advance', 1);
      await tidy('the lower booth list');
      await openInfo(page, 'UIFRSelectBoothDown', 8);
      await tidy("booth 8's information");
      expect(game.errors).toEqual([]);
    });
  });
}

/** The show room, the farm and the kitchen on each window. */
export function describeModes(): void {
  useBrowser();
  describe.each(WINDOWS)(
    'the show room, the farm and the kitchen on the %s window',
    (name, viewport, context) => {
      let game: GamePage;
      let page: Page;
      const tidy = (where: string) => expectTidyLayout(page, `${where} (${name})`);
      const opened = (id: number): PageCondition<number> => ({
        test: (v, screen) => v.screens().includes(screen),
        arg: id,
      });
      const closed = (id: number): PageCondition<number> => ({
        test: (v, screen) => !v.screens().includes(screen),
        arg: id,
      });
      beforeAll(async () => {
        const foods = [1, 2, 3].map((index) => ({ id: index, index, posType: 2 }));
        game = await openOn(viewport, context, 'host=h5_bytedance&clock=manual&seed=3&ads=success', [
          {
            name: 'Velmora:CookFood',
            value: JSON.stringify({ foodArr: foods, foodFormulaArr: [], curFoodIndex: 3 }),
          },
        ]);
        page = game.page;
        await until(page, 'the main screen', opened(1));
        // The show room counts as unlocked, as at the fifteenth chick.
        await page.evaluate(() => {
          const record = JSON.parse(localStorage.getItem('Velmora:ShowRoom') as string);
          record.isUnlock = true;
          localStorage.setItem('Velmora:ShowRoom', JSON.stringify(record));
        });
        await page.reload();
        await page.waitForFunction(() => !!(window as { velmora?: unknown }).velmora);
        await until(page, 'the main screen again', opened(1));
      });
      afterAll(async () => {
        await game?.close();
      });

      it("the show room, its VIP-booth notice and a booth's unlock offer", async () => {
        await velmora(page, 'open', 24);
        await until(page, 'the show room', { shown: '**/UIShowRoom/**/booth0/btn' });
        await velmora(page, 'advance', 1);
        await tidy('the show room');
        await click(page, '**/UIShowRoom/root/top/btnVipBooth');
        await until(page, 'the VIP-booth notice', opened(17));
        await velmora(page, 'advance', 0.8);
        await tidy('the VIP-booth notice');
        await velmora(page, 'close', 17);
        await until(page, 'the notice to close', closed(17));
        await velmora(page, 'advance', 0.5);
        await click(page, '**/UIShowRoom/**/booth1/btn');
        await until(page, "a booth's unlock offer", opened(26));
        await velmora(page, 'advance', 0.8);
        await tidy("a booth's unlock offer");
        await velmora(page, 'close', 26);
        await until(page, 'the offer to close', closed(26));
        await velmora(page, 'advance', 0.5);
        await click(page, '**/UIShowRoom/root/btnClose');
        await until(page, 'the show room to close', closed(24));
        expect(game.errors).toEqual([]);
      });

      it('the farm, the kitchen and its recipe list', async () => {
        await velmora(page, 'open', 28);
        await until(page, 'the farm', { shown: '**/chickPen1/lock' });
        await velmora(page, 'advance', 1);
        await tidy('the farm');
        await click(page, '**/UIChickFarm/root/btnClose');
        await until(page, 'the farm to close', closed(28));

        await velmora(page, 'open', 32);
        await until(page, 'the kitchen', { shown: '**/UICookFood/**/btnCook' });
        await velmora(page, 'advance', 1);
        await tidy('the kitchen');
        await click(page, '**/UICookFood/root/btnFoodFormula');
        await until(page, 'the recipes', opened(33));
        await velmora(page, 'advance', 0.8);
        await tidy('the recipe list');
        expect(game.errors).toEqual([]);
      });
    },
  );
}
