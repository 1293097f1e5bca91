// Booth 7 in the browser, through real clicks and drags: with the fair's booth limit set to four upper
// booths, the market chooser's lower list offers booth 7; it is entered by a video, its picture bundle
// "frDDL" loads through the loading overlay before the play screen opens, a ring wins a poke-hole board,
// the board opens with its cells drawn from "frDDL", a tap opens one cell whose prize flies to the gold
// and is paid, and the board closes with its prize still on the shelf.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drag, enterFromCard, fair, shown, tapThroughDialogue, win } from './fairSteps';
import { click, until } from './fieldRoad';
import { centre, find, gameUrl, launchBrowser, openGame, PHONE, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The poke-hole boards. */
const POKE_HOLE = [85, 86];
const BOARD = '**/UIFerrule/root/getGoods/surperise/surperise_4';

describe('booth 7', () => {
  it('with the booth limit set, booth 7 is entered, "frDDL" loads, a poke-hole cell opens and pays', async () => {
    // A player past the first-egg guide, whose hand would cover the main screen's buttons.
    const origin = new URL(gameUrl()).origin;
    const game = await openGame(browser, 'clock=manual&seed=5&ads=success', PHONE, {
      storageState: {
        cookies: [],
        origins: [{ origin, localStorage: [{ name: 'Velmora:guide', value: '{"currentId":3}' }] }],
      },
    });
    try {
      const { page } = game;
      await until(page, 'the main screen', { test: (v) => v.screens().includes(1) });
      await until(page, 'the loading overlay', { test: (v) => v.screens().includes(40) });
      expect(await velmora(page, 'ferruleBoothLimit', 4)).toBe(4);

      await click(page, '**/UIGame/**/btnFerrule');
      await until(page, 'the chooser', { shown: '**/UIFRSelectBoothModel/root/select/downSelectBooth' });
      await velmora(page, 'advance', 0.5);
      await click(page, '**/UIFRSelectBoothModel/root/select/downSelectBooth');
      // the lower list: booths 5 to 10, booth 7 the third card
      await until(page, 'the lower list', {
        test: (v) => v.find('**/UIFRSelectBoothDown/root/select/sv/view/content')?.children.length === 6,
      });
      await velmora(page, 'advance', 1);
      // booth 7's card lies beyond the list's edge: the list is dragged into view
      const sv = (await find(page, '**/UIFRSelectBoothDown/root/select/sv')).screenRect;
      await drag(
        page,
        { x: sv.x + sv.width * 0.7, y: sv.y + sv.height * 0.1 },
        { x: sv.x + sv.width * 0.3, y: sv.y + sv.height * 0.1 },
        0.5,
      );
      await velmora(page, 'advance', 1.5);
      const content = await find(page, '**/UIFRSelectBoothDown/root/select/sv/view/content');
      expect(centre(content.children[2].screenRect).x).toBeLessThan(sv.x + sv.width);
      // 1000 in gold against a fee of 20000: entered by a video
      await enterFromCard(page, content.children[2].screenRect, 7, '进入摊位');
      // the three boards stand in the fixed slots after the random prizes
      expect((await fair(page)).prizes.slice(-3)).toEqual([87, 85, 86]);
      await tapThroughDialogue(page);

      // a ring on a poke-hole board: the prize-won panel, then the board with its free draw
      const gold = (await fair(page)).gold!;
      const won = await win(page, (id) => POKE_HOLE.includes(id));
      await until(page, 'the poke-hole board', { shown: BOARD });
      expect(await shown(page, `${BOARD}/title`)).toBe(true);
      expect(await shown(page, `${BOARD}/btns`)).toBe(false);
      const lo = await find(page, `${BOARD}/board/lo`);
      const cells = lo.children.filter((c) => c.activeInHierarchy);
      expect(cells.length).toBe(won === 85 ? 12 : 9);
      // the cells' pictures come from "frDDL": a cell picture has its size only once it has its frame
      const spr = cells[0].children[0].children.find((c) => c.name === 'spr')!;
      expect(spr.screenRect.width).toBeGreaterThan(0);

      const p = centre(cells[0].screenRect);
      await page.mouse.click(p.x, p.y);
      await page.mouse.click(p.x, p.y);
      await until(page, 'the opened prize', { shown: `${BOARD}/award` });
      const money = Number((await find(page, `${BOARD}/award/lo/lb`)).text);
      expect(money).toBeGreaterThan(0);
      await until(page, 'the buttons again', { shown: `${BOARD}/btns` });
      expect((await fair(page)).gold).toBe(gold + money);

      // leaving the board: the panel closes and the board stays on the shelf
      const leave = (await shown(page, `${BOARD}/btnNO_2`)) ? `${BOARD}/btnNO_2` : `${BOARD}/btns/btnNO`;
      await click(page, leave);
      await until(page, 'the panel to close', { hidden: '**/UIFerrule/root/getGoods' });
      expect((await fair(page)).prizes).toContain(won);
      expect((await fair(page)).gold).toBe(gold + money);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 240_000);
});
