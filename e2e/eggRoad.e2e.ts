// The road of a new player's eggs in the browser, through real clicks and drags: the first egg ripens in
// its nest under the first-egg guide, its tap opens the egg information, "孵化!" the egg-opening screen,
// three taps crack it and show the chick with its three part cards, closing puts the chick on the field,
// where it walks to a free nest and lays. After the fourth nest hatch the gold egg appears; a chick
// dropped on the open pit falls in; five taps on the monster leave the variation egg.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { click, type EggRecord, hatchNestEgg, node, until, user } from './fieldRoad';
import { centre, find, type GamePage, launchBrowser, type NodeRecord, openGame, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Point = { x: number; y: number };

/**
 * The centre of a field chick's touch area away from every nest, or null: the field's touch layer takes a
 * press on a nest's egg first, and a chick at a nest may be laying, which refuses a press.
 */
async function chickAwayFromNests(page: Page): Promise<Point | null> {
  const field = await velmora<NodeRecord | null>(page, 'find', '**/UIGame/root/chickMgr');
  const nests = await velmora<NodeRecord | null>(page, 'find', '**/UIGame/root/nestMgr');
  const eggs = (nests?.children ?? []).filter((n) => n.name === 'nest' && n.active);
  const inside = (p: Point, r: NodeRecord['screenRect']) =>
    p.x >= r.x - 10 && p.x <= r.x + r.width + 10 && p.y >= r.y - 10 && p.y <= r.y + r.height + 10;
  for (const chick of field?.children ?? []) {
    const touch = chick.children.find((c) => c.name === 'touch');
    if (!chick.active || !touch) continue;
    const p = centre(touch.screenRect);
    if (!eggs.some((e) => inside(p, e.screenRect))) return p;
  }
  return null;
}

describe('the road of the eggs', () => {
  it('plays a new player through the first egg, the laying, the gold egg, the pit and its monster', async () => {
    const game: GamePage = await openGame(browser, 'clock=manual&seed=2&ads=success');
    try {
      const { page } = game;
      await until(page, 'the main screen', { test: (v) => v.screens().includes(1) });
      // The first-egg guide points at the egg in nest 1.
      await until(page, 'the first-egg guide', { test: (v) => v.screens().includes('com_UIGuide') });

      await hatchNestEgg(page);
      let u = await user(page);
      expect([u.chickArr.length, u.removeEggCount]).toEqual([1, 1]);
      expect(await node(page, '**/chickMgr/chick')).not.toBeNull();
      // The chick walks to a free nest and lays the next egg.
      await until(
        page,
        'the next nest egg',
        { test: (v) => JSON.parse(v.storage()['Velmora:udata']).eggArr.length > 0 },
        0.25,
      );
      expect((await user(page)).eggArr[0].parentType).toBe('Nest');

      for (let k = 2; k <= 4; k++) await hatchNestEgg(page);
      u = await user(page);
      expect(u.removeEggCount).toBe(4);
      // The fourth nest hatch brings the gold egg.
      await until(page, 'the gold egg', { shown: '**/goldEggList/goldEgg/egg' });

      // A chick dragged onto the open pit falls in.
      await until(
        page,
        'the pit to open',
        { test: (v) => (v.find('**/aniPit/lid')?.opacity ?? 0) < 1 },
        0.25,
      );
      const box = centre((await find(page, '**/pit/downFallBox')).screenRect);
      // A chick away from the nests.
      const found: { at: Point | null } = { at: null };
      await until(
        page,
        'a chick away from the nests',
        async () => {
          found.at = await chickAwayFromNests(page);
          return found.at !== null;
        },
        0.25,
      );
      const from = found.at;
      if (!from) throw new Error('no chick away from the nests');
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Held past the tap time first, as a player lifts a chick, then carried over the pit.
      for (let i = 0; i < 3; i++) await velmora(page, 'advance', 0.15);
      for (let i = 1; i <= 20; i++) {
        await velmora(page, 'advance', 1 / 60);
        await page.mouse.move(from.x + ((box.x - from.x) * i) / 20, from.y + ((box.y - from.y) * i) / 20);
      }
      await page.mouse.up();
      await until(page, 'the chick to fall in', {
        test: (v) => JSON.parse(v.storage()['Velmora:udata']).removeChickCount === 1,
      });
      expect((await user(page)).chickArr.length).toBe(3);
      await until(page, 'the pit notice', { test: (v) => v.screens().includes(17) });
      await velmora(page, 'advance', 0.5); // its opening pop
      await click(page, '**/UIGuidePop/**/btnClose');

      // Five taps on the monster leave the variation egg.
      await velmora(page, 'showPitMonster');
      for (let k = 0; k < 5; k++) {
        await until(page, 'the monster to take taps', { shown: '**/pitMonster/btnMonster' });
        await velmora(page, 'advance', 1.2);
        await click(page, '**/pitMonster/btnMonster');
      }
      await until(page, 'the variation egg', {
        test: (v) =>
          JSON.parse(v.storage()['Velmora:udata']).eggArr.some((e: EggRecord) => e.parentType === 'Pit'),
      });
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 300_000);
});
