// The legend level in the browser, through real pointer events: the list opened with the legend
// unlocked, a knock-out lost and retried, the tips window revealing a goal for a video, and level 1
// played to the win (each enemy in its order, the drops, the chest by video, the merchant's box), after
// which the result screen leads back to the list.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  centre,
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

const UI_LEGEND = 45;
const UI_LEGEND_RESULT = 46;
const UI_LEGEND_SELECT = 47;
const UI_LEGEND_POP = 48;
const LEVEL = '**/UILegend/root/game/level';

const _screens = (page: Page) => velmora<(number | string)[]>(page, 'screens');
const advance = (page: Page, s: number) => velmora(page, 'advance', s);
const findNode = (page: Page, pattern: string) => velmora<NodeRecord | null>(page, 'find', pattern);

/** Steps the game (screens load their prefabs in real time) until the condition holds. */
const until = <A>(page: Page, what: string, cond: (() => Promise<boolean>) | PageCondition<A>) =>
  waitFor(page, what, cond, { tries: 200, wait: 25 });
const screenUp = (page: Page, id: number) =>
  until(page, `screen ${id}`, { test: (v, id) => v.screens().includes(id), arg: id });
const screenGone = (page: Page, id: number) =>
  until(page, `screen ${id} closed`, { test: (v, id) => !v.screens().includes(id), arg: id });

/** A real click at the centre of the first active node matching the pattern. */
async function click(page: Page, pattern: string): Promise<void> {
  const rec = await findNode(page, pattern);
  if (!rec) throw new Error(`no active node matches ${pattern}`);
  const p = centre(rec.screenRect);
  await page.mouse.click(p.x, p.y);
}

/** Taps an enemy and plays its exchange through. */
async function hit(page: Page, enemy: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await click(page, `${LEVEL}/enemys/${enemy}`);
    await advance(page, 2.5);
  }
}

/** Taps every drop of that kind lying on the ground. */
async function collect(page: Page, kind: string): Promise<number> {
  await advance(page, 0.6);
  let n = 0;
  while (await findNode(page, `${LEVEL}/fallGoods/${kind}`)) {
    await click(page, `${LEVEL}/fallGoods/${kind}`);
    await advance(page, 0.05);
    if (++n > 10) throw new Error(`${kind} drops do not answer`);
  }
  return n;
}

const levelLabel = async (page: Page) => (await findNode(page, `${LEVEL}/player/needAngleUI/lbLevel`))?.text;

/** The game at its main scene with the legend unlocked and videos answered at once with success. */
async function openLegendGame(): Promise<GamePage> {
  const game = await openGame(browser, 'clock=manual&seed=3&ads=success');
  const { page } = game;
  await page.evaluate(() =>
    localStorage.setItem('Velmora:legend', JSON.stringify({ tiprsecord: [], unlock: true })),
  );
  await page.reload();
  await page.waitForFunction(() => !!(window as { velmora?: unknown }).velmora);
  await until(page, 'the main screen', { test: (v) => v.screens().includes(1) });
  return game;
}

describe('the legend in the browser', () => {
  it('a knock-out loses and retries; the tips reveal a goal; level 1 is played to the win and back to the list', async () => {
    const game = await openLegendGame();
    try {
      const { page } = game;
      // The unlocked legend button of the main screen opens the level list.
      await until(
        page,
        'the legend button',
        async () => !!(await findNode(page, '**/UIGame/root/btnLegend')),
      );
      await click(page, '**/UIGame/root/btnLegend');
      await screenUp(page, UI_LEGEND_SELECT);
      await advance(page, 0.2);
      await click(page, '**/UILegendSelect/root/lo/item');
      await screenUp(page, UI_LEGEND);
      await screenGone(page, UI_LEGEND_SELECT);
      await advance(page, 2);

      // A boar is too strong for a hero without a level: he is knocked out and the play is lost.
      await hit(page, 'boar_1');
      await screenUp(page, UI_LEGEND_RESULT);
      await advance(page, 1);
      expect((await findNode(page, '**/UILegendResult/root/result/fail'))?.activeInHierarchy).toBe(true);
      await click(page, '**/UILegendResult/root/btns/btnReset');
      await screenGone(page, UI_LEGEND_RESULT);

      // The tips window reveals the first goal for a video.
      await click(page, '**/tipsCtr/btnTips');
      await advance(page, 0.4);
      const firstRow = '**/tipsCtr/tips/root/sv/view/content/item/lb';
      expect((await findNode(page, firstRow))?.text).toBe('***********');
      await click(page, '**/tipsCtr/tips/root/btnTextTips');
      await advance(page, 0.5);
      expect((await findNode(page, firstRow))?.text).toBe('击败小鸭');
      await click(page, '**/tipsCtr/tips/root/btnCloseTips');
      await advance(page, 0.4);

      await hit(page, 'chicks1_1', 3);
      expect(await collect(page, 'exp_1')).toBe(5);
      await hit(page, 'boar_1', 3);
      await collect(page, 'exp_1');
      await hit(page, 'boar_2', 3);
      expect(await collect(page, 'equipment_1')).toBe(1);
      await hit(page, 'snake_1', 3);
      expect(await collect(page, 'exp_1')).toBe(3);
      expect(await levelLabel(page)).toBe('Lv.10');

      // The snake's chest opens by video: three shown levels and two gold.
      await click(page, `${LEVEL}/fallGoods/ygbh_1`);
      await screenUp(page, UI_LEGEND_POP);
      await advance(page, 0.4);
      await click(page, '**/UILegendPop/root/btnVideo');
      await screenGone(page, UI_LEGEND_POP);
      expect(await collect(page, 'uiExp_1')).toBe(3);
      expect(await collect(page, 'gold_1')).toBe(2);
      expect(await levelLabel(page)).toBe('Lv.13');

      await advance(page, 1);
      await hit(page, 'cls1_1', 3);
      await collect(page, 'exp_1');
      await collect(page, 'equipment_2');
      await advance(page, 1);
      await hit(page, 'cls2_1', 3);
      expect(await collect(page, 'gold_2')).toBeGreaterThanOrEqual(1);

      // The merchant's box is bought: the suit and 29 levels.
      await hit(page, 'sqfy_1');
      await click(page, `${LEVEL}/dialog/box/btns/btnYes`);
      await advance(page, 0.2);
      expect(await collect(page, 'equipment_3')).toBe(1);
      expect(await levelLabel(page)).toBe('Lv.45');
      await advance(page, 1.2);

      await hit(page, 'hm_1', 3);
      await screenUp(page, UI_LEGEND_RESULT);
      await advance(page, 1);
      expect((await findNode(page, '**/UILegendResult/root/result/win'))?.activeInHierarchy).toBe(true);
      expect(await findNode(page, '**/UILegendResult/root/btns/btnReset')).toBeNull();
      await click(page, '**/UILegendResult/root/btns/btnBack');
      await screenUp(page, UI_LEGEND_SELECT);
      await screenGone(page, UI_LEGEND);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 300_000);
});
