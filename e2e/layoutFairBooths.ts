// The fair's booths under the layout rules, on one window, through real clicks and drags: booth 1
// after two prizes, when the boss's wife has walked onto the board; booths 3 and 4 from the upper list;
// then, with the booth limit at four upper booths (the lower list holds booths 5 to 10), booth 6, booth
// 7 with its prize-won panel and a poke-hole board before and after a cell is opened, and booths 9 and
// 10 with their take-or-give panel. Each booth's information and board is checked as it opens. The
// files layoutFairBooths.*.e2e.ts run the road on the phone and the desktop window side by side.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { click, drag, fair, shown, tapThroughDialogue, throwAt, until, win } from './fairSteps';
import { centre, find, type GamePage, gameUrl, launchBrowser, openGame, velmora } from './helpers';
import { expectTidyLayout } from './layoutRules';
import type { LayoutWindow } from './layoutSideModeRoads';

const UPPER = 'UIFRSelectBooth';
const LOWER = 'UIFRSelectBoothDown';
const PANEL = '**/UIFerrule/root/getGoods';
const POKE_HOLE = `${PANEL}/surperise/surperise_4`;
const TAKE_OR_GIVE = `${PANEL}/surperise/surperise_6`;
/** Booth 1's wife, and the prizes whose panel waits for a chat (surprises, the wife). */
const WIFE = 41;
const BOOTH_1_FLAGGED = [9, 10, 26, 32, 35, WIFE];

/** The card of a booth in a list: the upper list starts at booth 1, the lower one (limit 4) at booth 5. */
async function cardOf(page: Page, list: string, boothId: number) {
  const content = await find(page, `**/${list}/root/select/sv/view/content`);
  return content.children[boothId - (list === LOWER ? 5 : 1)];
}

/** Drags the list until the booth's card stands well inside it. */
async function bringIntoView(page: Page, list: string, boothId: number): Promise<void> {
  const sv = (await find(page, `**/${list}/root/select/sv`)).screenRect;
  const y = sv.y + sv.height * 0.1;
  for (let i = 0; i < 4; i++) {
    const c = centre((await cardOf(page, list, boothId)).screenRect);
    if (c.x > sv.x + sv.width * 0.15 && c.x < sv.x + sv.width * 0.85) return;
    const [from, to] = c.x > sv.x + sv.width / 2 ? [0.7, 0.3] : [0.3, 0.7];
    await drag(page, { x: sv.x + sv.width * from, y }, { x: sv.x + sv.width * to, y }, 0.5);
    await velmora(page, 'advance', 1.5);
  }
}

/** Opens a list from the market chooser. */
async function openList(page: Page, list: string): Promise<void> {
  const button = list === LOWER ? 'downSelectBooth' : 'upSelectBooth';
  await until(page, 'the chooser', { shown: `**/UIFRSelectBoothModel/root/select/${button}` });
  await velmora(page, 'advance', 0.5);
  await click(page, `**/UIFRSelectBoothModel/root/select/${button}`);
  await until(page, `the list ${list}`, { shown: `**/${list}/**/content/frItemBooth` });
  await velmora(page, 'advance', 1);
}

/** The game with a ring-toss purse for every fee, past the first-egg guide. */
function openWithPurse(
  browser: Browser,
  viewport: { width: number; height: number },
  context: object,
): Promise<GamePage> {
  const origin = new URL(gameUrl()).origin;
  const localStorage = [
    { name: 'Velmora:guide', value: '{"currentId":3}' },
    { name: 'Velmora:FerruleData', value: '{"gold":200000,"xwClothingArr":[]}' },
  ];
  return openGame(browser, 'clock=manual&seed=5&ads=success', viewport, {
    ...context,
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
  });
}

/** The booths' road on one window. */
export function describeFairBooths([name, viewport, context]: LayoutWindow): void {
  let browser: Browser;
  let game: GamePage;
  let page: Page;
  const tidy = (where: string) => expectTidyLayout(page, `${where} (${name})`);
  /**
   * A prize panel: its backdrop covers the play screen's close button on purpose (nobody leaves in the
   * middle of a paying animation); on the desktop window it covers the game's frame, less than the
   * window that the rules take for a full-window modal.
   */
  const tidyPanel = (where: string) =>
    expectTidyLayout(page, `${where} (${name})`, { ignore: [`${PANEL}/bg`] });

  /** From the list: the booth's information, then its board (past the opening line below booth 8). */
  async function visit(list: string, boothId: number): Promise<void> {
    await bringIntoView(page, list, boothId);
    const c = centre((await cardOf(page, list, boothId)).screenRect);
    await page.mouse.click(c.x, c.y);
    await until(page, 'the booth information', { test: (v) => v.screens().includes(37) });
    await velmora(page, 'advance', 0.6);
    await tidy(`booth ${boothId}'s information`);
    await click(page, '**/UIFRBoothInfo/root/btns/btnEnter');
    await until(page, `booth ${boothId}`, {
      test: (v, id) => v.ferrule().booth === id && v.ferrule().prizes.length > 0,
      arg: boothId,
    });
    if (boothId < 8) await tapThroughDialogue(page);
    else await velmora(page, 'advance', 0.6);
    await tidy(`booth ${boothId}'s board`);
    // the top row stands clear of the window's top edge, on the desktop column as on the phone
    for (const part of [
      '**/UIFRTop/root/top/loGold',
      '**/UIFRTop/root/top/loCircle',
      '**/UIFerrule/root/btnClose',
    ])
      expect((await find(page, part)).screenRect.y, `${part} (${name})`).toBeGreaterThanOrEqual(4);
  }

  /** Back from the booth to its list. */
  async function leave(list: string): Promise<void> {
    await click(page, '**/UIFerrule/root/btnClose');
    await until(page, 'the list again', {
      test: (v, l) => !v.screens().includes(36) && v.shown(`**/${l}/root/select`),
      arg: list,
    });
    await velmora(page, 'advance', 0.5);
  }

  /** At an intimacy booth: a sure hit bought, a ring on a gift, its take-or-give panel, the gift kept. */
  async function takeOrGive(boothId: number): Promise<void> {
    let opened = false;
    for (let tries = 0; tries < 3 && !opened; tries++) {
      await click(page, '**/game/btnAbsolutely');
      await velmora(page, 'advance', 0.5);
      const index = (await fair(page)).prizes.findIndex((id) => id !== null && id !== 128);
      opened = await throwAt(page, index);
    }
    await until(page, 'the take-or-give panel', { shown: `${TAKE_OR_GIVE}/select/take` });
    await velmora(page, 'advance', 0.6);
    await tidyPanel(`booth ${boothId}'s take-or-give panel`);
    await click(page, `${TAKE_OR_GIVE}/select/take`);
    await until(page, 'the panel to close', { hidden: PANEL });
  }

  describe(`the fair's booths on the ${name} window`, () => {
    beforeAll(async () => {
      browser = await launchBrowser();
      game = await openWithPurse(browser, viewport, context);
      page = game.page;
      await until(page, 'the main screen', { test: (v) => v.screens().includes(1) });
      await until(page, 'the loading overlay', { test: (v) => v.screens().includes(40) });
      // four upper booths: the lower list offers booths 5 to 10, booth 7 among them
      expect(await velmora(page, 'ferruleBoothLimit', 4)).toBe(4);
      await click(page, '**/UIGame/**/btnFerrule');
    });
    afterAll(async () => {
      await game?.close();
      await browser?.close();
    });

    it("booth 1 after two prizes: the boss's wife and her line on the board", async () => {
      await openList(page, UPPER);
      await visit(UPPER, 1);
      // two plain prizes taken: at the second panel's close his wife walks in and says her line
      for (let k = 0; k < 2; k++) {
        await win(page, (id) => !BOOTH_1_FLAGGED.includes(id));
        await until(page, 'the prize-won panel', { shown: `${PANEL}/get/btnGet` });
        await velmora(page, 'advance', 1);
        await click(page, `${PANEL}/get/btnGet`);
        await until(page, 'the panel to close', { hidden: PANEL });
      }
      await velmora(page, 'advance', 1.5);
      const index = (await fair(page)).prizes.indexOf(WIFE);
      expect(index).toBeGreaterThan(-1);
      const board = (await find(page, '**/UIFerrule/root/game/board')).screenRect;
      const wife = (await find(page, `**/panelGoods/itemGoods_${index}/spr`)).screenRect;
      const line = (await find(page, `**/panelGoods/itemGoods_${index}/bubble`)).screenRect;
      for (const r of [wife, line]) {
        expect(r.x).toBeGreaterThanOrEqual(board.x);
        expect(r.x + r.width).toBeLessThanOrEqual(board.x + board.width);
      }
      expect(wife.height).toBeLessThan(board.height / 4);
      await tidy("booth 1's board with the boss's wife");
      await leave(UPPER);
    }, 300_000);

    it('booths 3 and 4 of the upper list', async () => {
      for (const id of [3, 4]) {
        await visit(UPPER, id);
        await leave(UPPER);
      }
      await click(page, `**/${UPPER}/root/btnClose`);
      await until(page, 'the chooser again', { test: (v) => !v.screens().includes(42) });
    }, 300_000);

    it('booth 6 of the lower list', async () => {
      await openList(page, LOWER);
      await visit(LOWER, 6);
      await leave(LOWER);
    }, 300_000);

    it('booth 7 and its prize-won panel', async () => {
      await visit(LOWER, 7);
      await win(page, (id) => id < 85 || id > 87);
      await until(page, 'the prize-won panel', { shown: `${PANEL}/get/btnGet` });
      await velmora(page, 'advance', 1);
      await tidyPanel("booth 7's prize-won panel");
      await click(page, `${PANEL}/get/btnGet`);
      await until(page, 'the panel to close', { hidden: PANEL });
    }, 300_000);

    it("booth 7's poke-hole board, before and after a cell is opened", async () => {
      await win(page, (id) => id === 85 || id === 86);
      await until(page, 'the poke-hole board', { shown: `${POKE_HOLE}/board/lo` });
      await velmora(page, 'advance', 1);
      await tidyPanel("booth 7's poke-hole board");
      const cell = (await find(page, `${POKE_HOLE}/board/lo`)).children.find((c) => c.activeInHierarchy)!;
      const p = centre(cell.screenRect);
      await page.mouse.click(p.x, p.y);
      await page.mouse.click(p.x, p.y);
      await until(page, 'the buttons after the draw', { shown: `${POKE_HOLE}/btns` });
      await velmora(page, 'advance', 1);
      await tidyPanel("booth 7's poke-hole board after a draw");
      const no = (await shown(page, `${POKE_HOLE}/btnNO_2`)) ? 'btnNO_2' : 'btns/btnNO';
      await click(page, `${POKE_HOLE}/${no}`);
      await until(page, 'the board to close', { hidden: PANEL });
      await leave(LOWER);
    }, 300_000);

    it.each([9, 10])(
      'booth %d and its take-or-give panel',
      async (id) => {
        await visit(LOWER, id);
        await takeOrGive(id);
        await leave(LOWER);
        expect(game.errors).toEqual([]);
      },
      300_000,
    );
  });
}
