// Cooking in the browser, through real clicks: a food dropped on the field by the second nest hatch is
// picked up into the cooking button; in the kitchen the recipe screen opens and closes, four foods go onto the table, the dinner cooks through
// the spiral and the dance, three taps open its egg, and the recipe chick joins the flock.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { click, hatchNestEgg, until, user } from './fieldRoad';
import { type GamePage, launchBrowser, openGame, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('cooking', () => {
  it('a dropped food is picked up, four foods cook into a dinner, and its egg gives the recipe chick', async () => {
    const game: GamePage = await openGame(browser, 'clock=manual&seed=2&ads=success');
    try {
      const { page } = game;
      // Foods the player has stored before: four of the first, so a table of them is a recipe.
      await page.evaluate(() => {
        const foodArr = [1, 2, 3, 4].map((index) => ({ id: 1, index, posType: 2 }));
        localStorage.setItem(
          'Velmora:CookFood',
          JSON.stringify({ foodArr, foodFormulaArr: [], curFoodIndex: 4 }),
        );
      });
      await page.reload();
      await page.waitForFunction(() => !!(window as { velmora?: unknown }).velmora);
      await until(page, 'the main screen', { test: (v) => v.screens().includes(1) });

      // The second nest hatch drops a food on the field; a tap sends it into the cooking button.
      await hatchNestEgg(page);
      await hatchNestEgg(page);
      await until(page, 'a food on the field', { shown: '**/groundFood/foods/*' });
      await click(page, '**/groundFood/foods/*');
      await velmora(page, 'advance', 1.5);
      await until(page, 'the cooking button', { shown: '**/leftLo/btnCookFood' });
      await click(page, '**/leftLo/btnCookFood');
      await until(page, 'the kitchen', { shown: '**/UICookFood/**/btnCook' });
      await velmora(page, 'advance', 0.5);
      // The recipe screen lists the dinners, unknown ones darkened, and closes back to the kitchen.
      await click(page, '**/UICookFood/root/btnFoodFormula');
      await until(page, 'the recipes', { test: (v) => v.screens().includes(33) });
      await velmora(page, 'advance', 0.5);
      await click(page, '**/UIFoodFormula/**/btnClose');
      await until(page, 'the kitchen again', { test: (v) => !v.screens().includes(33) });
      await velmora(page, 'advance', 0.6);

      for (let i = 0; i < 4; i++) {
        await click(page, '**/UICookFood/**/sv/**/itemFood');
        await velmora(page, 'advance', 0.8);
      }
      await click(page, '**/UICookFood/**/btnCook');
      await until(page, 'the dinner egg', { shown: '**/UICookFood/root/btnEgg' }, 0.25);
      for (let i = 0; i < 3; i++) {
        await click(page, '**/UICookFood/root/btnEgg');
        await velmora(page, 'advance', 0.4);
      }
      const before = (await user(page)).chickArr.length;
      await until(page, 'the chick reward', { test: (v) => v.screens().includes(31) }, 0.25);
      await click(page, '**/UIGetChickPop/**/btnOK');
      await until(page, 'the recipe chick at home', {
        test: (v, n) => JSON.parse(v.storage()['Velmora:udata']).chickArr.length === n,
        arg: before + 1,
      });
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 300_000);
});
