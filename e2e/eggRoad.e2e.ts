// The road of a new player's eggs in the browser, through real clicks and drags: the first egg ripens in
// its nest under the first-egg guide, its tap opens the egg information, "孵化!" the egg-opening screen,
// three taps crack it and show the chick with its three part cards, closing puts the chick on the field,
// where it walks to a free nest and lays. After the fourth nest hatch the gold egg appears; a chick
// dropped on the open pit falls in; five taps on the monster leave the variation egg.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centre, find, type GamePage, launchBrowser, type NodeRecord, openGame, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface EggRecord {
  index: number;
  parentType: string;
  canOpen: boolean;
  chiidIndex: number;
}
interface UserRecord {
  eggArr: EggRecord[];
  chickArr: { index: number }[];
  removeEggCount: number;
  removeChickCount: number;
}

const screens = (page: Page) => velmora<(number | string)[]>(page, 'screens');
const user = async (page: Page) =>
  JSON.parse((await velmora<Record<string, string>>(page, 'storage'))['Velmora:udata']) as UserRecord;
const node = (page: Page, pattern: string) => velmora<NodeRecord | null>(page, 'find', pattern);

/** Steps the game (with real time for the prefab loads) until the condition holds. */
async function until(page: Page, what: string, cond: () => Promise<boolean>, step = 0.05): Promise<void> {
  if (process.env.ROAD_DEBUG) console.log('until', what);
  for (let i = 0; i < 600; i++) {
    if (await cond()) return;
    await velmora(page, 'advance', step);
    await page.waitForTimeout(5);
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function click(page: Page, pattern: string): Promise<void> {
  const p = centre((await find(page, pattern)).screenRect);
  await page.mouse.click(p.x, p.y);
}

/** The egg view of the first nest holding a ready egg, by its picture. */
async function readyNestEgg(page: Page): Promise<NodeRecord | null> {
  const eggs = (await user(page)).eggArr.filter((e) => e.parentType === 'Nest' && e.canOpen);
  if (eggs.length === 0) return null;
  return node(page, '**/nestMgr/nest/egg/ani/spr');
}

/** Waits for a ready nest egg, taps it, hatches it and closes the egg-opening screen over the chick. */
async function hatchNestEgg(page: Page): Promise<void> {
  await until(page, 'a ready egg in a nest', async () => !!(await readyNestEgg(page)), 0.25);
  const egg = await readyNestEgg(page);
  const p = centre(egg!.screenRect);
  await page.mouse.click(p.x, p.y);
  await until(page, 'the egg information', async () => !!(await node(page, '**/UIEggInfo/**/btnHatch')));
  await click(page, '**/UIEggInfo/**/btnHatch');
  await until(page, 'the egg panel', async () => !!(await node(page, '**/UIOpenEgg/root/panelEgg/btnHatch')));
  for (let i = 0; i < 3; i++) {
    await click(page, '**/UIOpenEgg/root/panelEgg/btnHatch');
    await velmora(page, 'advance', 0.25);
  }
  await until(
    page,
    'the chick panel',
    async () => !!(await node(page, '**/UIOpenEgg/root/panelChick/btnClose')),
  );
  expect((await find(page, '**/panelChick/loPart')).children.length).toBe(3);
  await click(page, '**/panelChick/btnClose');
  await until(page, 'the screens to close', async () => {
    const open = await screens(page);
    return !open.includes(3) && !open.includes(4);
  });
}

describe('the road of the eggs', () => {
  it('plays a new player through the first egg, the laying, the gold egg, the pit and its monster', async () => {
    const game: GamePage = await openGame(browser, 'clock=manual&seed=2&ads=success');
    try {
      const { page } = game;
      await until(page, 'the main screen', async () => (await screens(page)).includes(1));
      // The first-egg guide points at the egg in nest 1.
      await until(page, 'the first-egg guide', async () => (await screens(page)).includes('com_UIGuide'));

      await hatchNestEgg(page);
      let u = await user(page);
      expect([u.chickArr.length, u.removeEggCount]).toEqual([1, 1]);
      expect(await node(page, '**/chickMgr/chick')).not.toBeNull();
      // The chick walks to a free nest and lays the next egg.
      await until(page, 'the next nest egg', async () => (await user(page)).eggArr.length > 0, 0.25);
      expect((await user(page)).eggArr[0].parentType).toBe('Nest');

      for (let k = 2; k <= 4; k++) await hatchNestEgg(page);
      u = await user(page);
      expect(u.removeEggCount).toBe(4);
      // The fourth nest hatch brings the gold egg.
      await until(page, 'the gold egg', async () => !!(await node(page, '**/goldEggList/goldEgg/egg')));

      // A chick dragged onto the open pit falls in.
      await until(
        page,
        'the pit to open',
        async () => ((await node(page, '**/aniPit/lid'))?.opacity ?? 0) < 1,
        0.25,
      );
      const box = centre((await find(page, '**/pit/downFallBox')).screenRect);
      const chick = await find(page, '**/chickMgr/chick/touch');
      const from = centre(chick.screenRect);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 20; i++) {
        await velmora(page, 'advance', 1 / 60);
        await page.mouse.move(from.x + ((box.x - from.x) * i) / 20, from.y + ((box.y - from.y) * i) / 20);
      }
      await page.mouse.up();
      await until(page, 'the chick to fall in', async () => (await user(page)).removeChickCount === 1);
      expect((await user(page)).chickArr.length).toBe(3);
      await until(page, 'the pit notice', async () => (await screens(page)).includes(17));
      await click(page, '**/UIGuidePop/**/btnClose');

      // Five taps on the monster leave the variation egg.
      await velmora(page, 'showPitMonster');
      for (let k = 0; k < 5; k++) {
        await until(
          page,
          'the monster to take taps',
          async () => !!(await node(page, '**/pitMonster/btnMonster')),
        );
        await velmora(page, 'advance', 1.2);
        await click(page, '**/pitMonster/btnMonster');
      }
      await until(page, 'the variation egg', async () =>
        (await user(page)).eggArr.some((e) => e.parentType === 'Pit'),
      );
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 300_000);
});
