// The puzzle mode in the browser, through real clicks and drags: the mode unlocked through its record,
// its list opened from the main screen's button, level 1 solved by its odd one, level 2 by the chick
// that stands still with the next level unlocked by video, level 3 by frying the egg and bringing the
// chick home (after a hint earned by video and spent), every level opened by the two-video offer, and
// level 6 by dropping the eight chicks and the word "小鸭" into the hole.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  centre,
  find,
  launchBrowser,
  type NodeRecord,
  openGame,
  type PageCondition,
  type ScreenRect,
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

interface BrainHoleRecord {
  tipsCount: number;
  maxUnlockLevel: number;
  maxCanPlayLevel: number;
  maxLevel: number;
  isUnlock?: boolean;
}

const node = (page: Page, pattern: string) => velmora<NodeRecord | null>(page, 'find', pattern);
const advance = (page: Page, s: number) => velmora(page, 'advance', s);
const stored = async (page: Page) =>
  JSON.parse(
    (await velmora<Record<string, string>>(page, 'storage'))['Velmora:BrainHole'],
  ) as BrainHoleRecord;

/** Steps the game (with real time for the prefab loads) until the condition holds. */
const until = <A>(page: Page, what: string, cond: (() => Promise<boolean>) | PageCondition<A>, step = 0.1) =>
  waitFor(page, what, cond, { step, tries: 200 });

async function clickAt(page: Page, r: ScreenRect): Promise<void> {
  const p = centre(r);
  await page.mouse.click(p.x, p.y);
  await advance(page, 0.05);
}

async function click(page: Page, pattern: string): Promise<void> {
  await clickAt(page, (await find(page, pattern)).screenRect);
}

/** A real drag: press, hold long enough to pick the thing up, move there in steps, release. */
async function dragTo(page: Page, from: ScreenRect, to: ScreenRect, hold = 0.35): Promise<void> {
  const a = centre(from);
  const b = centre(to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await advance(page, hold);
  await page.mouse.move(b.x, b.y, { steps: 4 });
  await page.mouse.up();
  await advance(page, 0.05);
}

const level = async (page: Page, n: number) => (await velmora(page, 'brainHoleLevel')) === `BrainHole_${n}`;
const popupFace = (page: Page, face: string) => node(page, `**/UIBrainHolePop/root/${face}/btns`);

/** Waits for the pass popup's face, then for its opening animation. */
async function passPopup(page: Page): Promise<void> {
  await until(page, 'the pass popup', async () => !!(await popupFace(page, 'passLevel')));
  await advance(page, 0.4);
}

const inside = (p: { x: number; y: number }, r: ScreenRect) =>
  p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;

describe('the puzzle mode', () => {
  it('opens from the main screen, plays levels 1, 2, 3 and 6 to their ends and unlocks by video', async () => {
    const game = await openGame(browser, 'clock=manual&seed=5&ads=success');
    try {
      const { page } = game;
      await until(page, 'the main screen', { shown: '**/UIGame/root/top/lo/btnBrainHole' });
      await advance(page, 0.5);
      // Locked, the button only shows its bubble.
      await click(page, '**/UIGame/root/top/lo/btnBrainHole');
      await click(page, '**/UIGame/root/top/lo/btnBrainHole');
      expect(await velmora<unknown[]>(page, 'screens')).not.toContain(34);
      await velmora(page, 'brainHole');
      await advance(page, 2.5);
      await click(page, '**/UIGame/root/top/lo/btnBrainHole');
      await until(page, 'the level list', { shown: '**/UIBrainHole/root/selectLevel/sv/content/itemLevel' });
      expect((await find(page, 'Canvas/root/UIGame')).opacity).toBe(0);

      // Level 1: the chicken among the ducks.
      await click(page, '**/selectLevel/btnStart');
      await until(page, 'level 1', () => level(page, 1));
      await advance(page, 0.1);
      const crowd = (await find(page, '**/panelLevel/BrainHole/lo')).children;
      expect(crowd.length).toBe(80);
      await clickAt(page, crowd[69].screenRect);
      expect((await find(page, '**/BrainHole/lo/item/bubble/lb')).text).not.toBe('');
      await clickAt(page, crowd[70].screenRect);
      expect(await node(page, '**/UIBrainHole/root/yes')).not.toBeNull();
      await passPopup(page);
      expect(await node(page, '**/passLevel/btns/btnOK/**/btnVideo')).toBeNull();
      await click(page, '**/passLevel/btns/btnOK');

      // Level 2 is next: the slowest skater is the chick that never moves.
      await until(page, 'level 2', () => level(page, 2));
      await advance(page, 0.2);
      await click(page, '**/panelLevel/BrainHole/itemChick');
      await passPopup(page);
      // Level 3 is locked: the next-level button plays a video and unlocks it.
      expect(await node(page, '**/passLevel/btns/btnOK/**/btnVideo')).not.toBeNull();
      await click(page, '**/passLevel/btns/btnOK');
      await until(page, 'level 3', () => level(page, 3));
      expect((await stored(page)).maxUnlockLevel).toBe(3);

      // A hint: the get-a-hint button shows after 8 s; its video earns one, the hint button spends it.
      await advance(page, 8.2);
      await click(page, '**/top/btnTips/btnGetTips');
      await advance(page, 0.5);
      expect((await stored(page)).tipsCount).toBe(1);
      await click(page, '**/top/btnTips');
      await until(page, 'the hint', { shown: '**/UIBrainHolePop/root/tips/lbDesc' });
      await advance(page, 0.4);
      expect((await find(page, '**/UIBrainHolePop/root/tips/lbDesc')).text).toContain('鸭蛋放进锅里');
      expect((await stored(page)).tipsCount).toBe(0);
      await click(page, '**/UIBrainHolePop/root/tips/btnClose');
      await until(page, 'the hint to close', { hidden: '**/UIBrainHolePop' });

      // Level 3: the egg into the pot, the chick into its house.
      const rect = async (pattern: string) => (await find(page, pattern)).screenRect;
      await dragTo(page, await rect('**/BrainHole/touch_egg'), await rect('**/BrainHole/touch_pot/box'));
      expect(await node(page, '**/BrainHole/touch_pot/egg')).not.toBeNull();
      await dragTo(page, await rect('**/BrainHole/touch_chick'), await rect('**/BrainHole/house/box'));
      await advance(page, 3.6);
      await passPopup(page);
      await click(page, '**/passLevel/btns/btnNO');
      await until(page, 'the popup to close', { hidden: '**/UIBrainHolePop' });
      expect(await node(page, '**/UIBrainHole/root/selectLevel')).not.toBeNull();
      expect((await stored(page)).maxCanPlayLevel).toBe(4);

      // Every level opened by two videos; the offer stays open in between.
      await click(page, '**/selectLevel/btnOpenAll');
      await until(page, 'the open-all offer', async () => !!(await popupFace(page, 'unlockAll')));
      await advance(page, 0.4);
      expect((await find(page, '**/unlockAll/btns/btnOK/**/lb')).text).toBe('0 / 2');
      await click(page, '**/unlockAll/btns/btnOK');
      await advance(page, 0.5);
      expect((await find(page, '**/unlockAll/btns/btnOK/**/lb')).text).toBe('1 / 2');
      await click(page, '**/unlockAll/btns/btnOK');
      await until(page, 'the offer to close', { hidden: '**/UIBrainHolePop' });
      expect((await stored(page)).maxUnlockLevel).toBe(6);

      // Level 6, made playable for the test: eight chicks and the word go down the hole.
      await velmora(page, 'brainHole', { maxCanPlayLevel: 6 });
      const items = (await find(page, '**/selectLevel/sv/content')).children;
      await clickAt(page, items[5].screenRect);
      await until(page, 'level 6', () => level(page, 6));
      await advance(page, 0.2);
      const hole = await rect('**/BrainHole/pit_0/box');
      const adIcon = (await node(page, 'Canvas/KeskNativePopup'))?.screenRect;
      /** A chick's press area clear of the ad layer's floating icon; chicks wander, so wait for one. */
      const freeChick = async (): Promise<ScreenRect | undefined> => {
        const chicks = (await find(page, '**/panelLevel/BrainHole/chicks')).children;
        return chicks
          .map((c) => c.children.find((k) => k.name === 'touch')!.screenRect)
          .find((r) => !adIcon || !inside(centre(r), adIcon));
      };
      for (let i = 0; i < 8; i++) {
        let free: ScreenRect | undefined;
        await until(page, 'a chick to pick up', async () => !!(free = await freeChick()), 0.5);
        await dragTo(page, free!, hole);
        await advance(page, 0.3);
      }
      expect((await find(page, '**/panelLevel/BrainHole/chicks')).children).toEqual([]);
      await dragTo(page, await rect('**/BrainHole/lo/touch_fontChick'), hole, 0.05);
      await advance(page, 1.3);
      await passPopup(page);
      // The last level has no next-level button.
      expect(await node(page, '**/passLevel/btns/btnOK')).toBeNull();
      expect((await stored(page)).maxCanPlayLevel).toBe(6);
      await click(page, '**/UIBrainHolePop/root/passLevel/btnClose');
      await until(page, 'the popup to close', { hidden: '**/UIBrainHolePop' });
      expect(await node(page, '**/UIBrainHole/root/selectLevel')).not.toBeNull();

      // Closing the list returns to the main screen.
      await click(page, '**/UIBrainHole/root/top/btnClose');
      await until(
        page,
        'the main screen',
        async () => (await find(page, 'Canvas/root/UIGame')).opacity === 255,
      );
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 300_000);
});
