// A ring-toss booth in the browser, played with real mouse drags: the scene is "FerruleBooth" of
// e2e/fixtures/ferrule.ts (a booth's "game" node, as the play screen hosts it).
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centre, find, launchBrowser, openGame, velmora } from './helpers';

interface BoothState {
  ready: boolean;
  booth: number;
  won: number[];
  quits: number;
  left: boolean;
  rings: number | null;
  thrown: number | null;
  flying: boolean | null;
  onBoard: number;
  ringsInLayer: number;
  lastRing: { x: number; y: number } | null;
  bubble: string | null;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const state = async (page: Page): Promise<BoothState> =>
  JSON.parse((await find(page, '**/ferruleProbe')).text ?? '{}');
const advance = (page: Page, s: number) => velmora(page, 'advance', s);

/** Steps the game (with real time for loads) until the condition holds; fails after about five seconds. */
async function until(page: Page, what: string, cond: (s: BoothState) => boolean): Promise<BoothState> {
  for (let i = 0; i < 100; i++) {
    const s = await state(page);
    if (cond(s)) return s;
    await advance(page, 0.05);
    await page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Screen point of a point of the board (its own frame: origin at its centre, y up). */
async function boardPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const r = (await find(page, '**/game/board')).screenRect;
  return { x: r.x + ((x + 375) / 750) * r.width, y: r.y + ((450 - y) / 900) * r.height };
}

/** The top centre of a prize's picture on screen: its aim point. */
async function aimOf(page: Page, index: number): Promise<{ x: number; y: number }> {
  const r = (await find(page, `**/panelGoods/itemGoods_${index}/spr`)).screenRect;
  return { x: r.x + r.width / 2, y: r.y };
}

/** A real mouse drag from the waiting ring to a screen point, then the throw played out. */
async function throwTo(page: Page, to: { x: number; y: number }, seconds = 3): Promise<BoothState> {
  const from = centre((await find(page, '**/ferrule/itemFerrule')).screenRect);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
  await advance(page, seconds);
  return state(page);
}

describe('a ring-toss booth in the browser', () => {
  it('throws that win, miss on and off the board, bounce and are dodged; a refill; the kick-out', async () => {
    const game = await openGame(browser, 'clock=manual&scene=FerruleBooth&seed=4&ads=success');
    try {
      const { page } = game;
      let s = await until(page, 'the booth', (x) => x.ready && x.onBoard === 26);
      expect(s).toMatchObject({ booth: 3, rings: 5, thrown: 0 });

      // on a prize's top: won, and it leaves the board when its panel closes
      s = await throwTo(page, await aimOf(page, 0));
      expect(s.won).toHaveLength(1);
      expect(s).toMatchObject({ rings: 4, onBoard: 25, flying: false });

      // on the board between the prizes: the miss line, and the ring lies where it fell
      s = await throwTo(page, await boardPoint(page, -330, -400), 1);
      expect(s.bubble).not.toBeNull();
      expect(s.ringsInLayer).toBe(1);
      expect(Math.abs(s.lastRing!.x + 330) + Math.abs(s.lastRing!.y + 400)).toBeLessThan(6);

      // above the board: the ring is gone
      s = await throwTo(page, await boardPoint(page, 0, 520));
      expect(s).toMatchObject({ rings: 2, ringsInLayer: 1, won: [expect.any(Number)] });

      // on a prize's picture beside its top: the prize pops and the ring bounces far off
      const side = (await find(page, '**/panelGoods/itemGoods_20/spr')).screenRect;
      s = await throwTo(page, centre(side));
      expect(s.won).toHaveLength(1);
      expect(s.ringsInLayer).toBe(2);
      expect(Math.hypot(s.lastRing!.x, s.lastRing!.y)).toBeGreaterThan(1500);

      // the last ring: with none left the offer opens, and its watched video refills
      s = await throwTo(page, await boardPoint(page, 330, -420));
      expect(s.rings).toBe(0);
      const btnOK = 'Canvas/UIADPop/root/btns/btnOK';
      for (let i = 0; i < 40 && !(await velmora(page, 'find', btnOK)); i++) {
        await advance(page, 0.05);
        await page.waitForTimeout(50);
      }
      await advance(page, 0.6); // its opening animation
      const ok = centre((await find(page, btnOK)).screenRect);
      await page.mouse.click(ok.x, ok.y);
      s = await until(page, 'the refill', (x) => x.rings === 5);

      // booth 4: every chick dodges
      await velmora(page, 'ferruleBooth', 4);
      s = await until(page, 'booth 4', (x) => x.booth === 4 && x.onBoard === 13);
      s = await throwTo(page, await aimOf(page, 0));
      expect(s).toMatchObject({ won: [], rings: 9, onBoard: 13 });
      expect(Math.hypot(s.lastRing!.x, s.lastRing!.y)).toBeGreaterThan(1500);

      // booth 8: the third ring on the stallholder ends the visit; each ring is made sure by the booth's
      // sure-hit video, so the ring that lands on her figure takes her
      await velmora(page, 'ferruleBooth', 8);
      s = await until(page, 'booth 8', (x) => x.booth === 8 && x.onBoard === 18);
      for (let i = 0; i < 5 && !s.left; i++) {
        const sure = centre((await find(page, '**/game/btnAbsolutely')).screenRect);
        await page.mouse.click(sure.x, sure.y);
        await advance(page, 0.5);
        s = await throwTo(page, centre((await find(page, '**/game/person/spr')).screenRect), 1.5);
      }
      s = await until(page, 'the kick-out', (x) => x.left);
      expect(s.quits).toBe(1);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
