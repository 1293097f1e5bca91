// Steps of the field's browser roads, shared by the tests that play them: stepping the game until a
// condition holds, real clicks on nodes, the stored main record, and hatching a ready nest egg through
// the egg information and egg-opening screens.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { centre, find, type NodeRecord, type PageCondition, velmora, waitFor } from './helpers';

export interface EggRecord {
  index: number;
  parentType: string;
  canOpen: boolean;
  chiidIndex: number;
}
export interface UserRecord {
  eggArr: EggRecord[];
  chickArr: { index: number }[];
  removeEggCount: number;
  removeChickCount: number;
}

export const screens = (page: Page) => velmora<(number | string)[]>(page, 'screens');
export const user = async (page: Page) =>
  JSON.parse((await velmora<Record<string, string>>(page, 'storage'))['Velmora:udata']) as UserRecord;
export const node = (page: Page, pattern: string) => velmora<NodeRecord | null>(page, 'find', pattern);

/**
 * Steps the game (with real time for the prefab loads) until the condition holds: up to `tries` steps
 * of `step` game seconds (see `waitFor`).
 */
export function until<A>(
  page: Page,
  what: string,
  cond: (() => Promise<boolean>) | PageCondition<A>,
  step = 0.05,
  wait = 5,
  tries = 600,
): Promise<void> {
  return waitFor(page, what, cond, { step, wait, tries });
}

export async function click(page: Page, pattern: string): Promise<void> {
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
export async function hatchNestEgg(page: Page): Promise<void> {
  const ready: PageCondition = {
    test: (v) =>
      JSON.parse(v.storage()['Velmora:udata']).eggArr.some(
        (e: EggRecord) => e.parentType === 'Nest' && e.canOpen,
      ) && v.shown('**/nestMgr/nest/egg/ani/spr'),
  };
  await until(page, 'a ready egg in a nest', ready, 0.25);
  const egg = await readyNestEgg(page);
  const p = centre(egg!.screenRect);
  await page.mouse.click(p.x, p.y);
  await until(page, 'the egg information', { shown: '**/UIEggInfo/**/btnHatch' });
  await click(page, '**/UIEggInfo/**/btnHatch');
  await until(page, 'the egg panel', { shown: '**/UIOpenEgg/root/panelEgg/btnHatch' });
  for (let i = 0; i < 3; i++) {
    await click(page, '**/UIOpenEgg/root/panelEgg/btnHatch');
    await velmora(page, 'advance', 0.25);
  }
  await until(page, 'the chick panel', { shown: '**/UIOpenEgg/root/panelChick/btnClose' });
  expect((await find(page, '**/panelChick/loPart')).children.length).toBe(3);
  await click(page, '**/panelChick/btnClose');
  await until(page, 'the screens to close', {
    test: (v) => !v.screens().includes(3) && !v.screens().includes(4),
  });
}
