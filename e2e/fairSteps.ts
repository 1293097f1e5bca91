// Steps of the fair's browser roads, shared by the tests that play them: the fair's state from the
// automation surface, whether a node shows, stepping until a condition holds, real clicks and drags, a
// booth card of a list, a ring swiped at a prize on the board until one is won, and a dialogue tapped
// through.
import type { Browser, Page } from 'playwright-core';
import { click, until as fieldUntil, node, screens } from './fieldRoad';

export { click, node, screens, shown };

import {
  advanceIn,
  centre,
  find,
  type GamePage,
  gameUrl,
  type NodeRecord,
  openGame,
  type PageCondition,
  PHONE,
  type ScreenRect,
  shown,
  velmora,
} from './helpers';

export interface FairState {
  gold: number | null;
  booth: number;
  rings: number | null;
  prizes: (number | null)[];
}

export const fair = (page: Page) => velmora<FairState>(page, 'ferrule');

/** A real mouse drag between two screen points. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  hold = 0,
): Promise<void> {
  // the drag's pictures are not looked at: the page draws once, after the release
  await velmora(page, 'holdDraws', true);
  try {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
      await velmora(page, 'advance', 1 / 60);
    }
    // held still before the release, a drag of the list leaves it where it is
    if (hold > 0) await velmora(page, 'advance', hold);
    await page.mouse.up();
  } finally {
    await velmora(page, 'holdDraws', false);
  }
}

/** Swipes the ring to the top centre of the prize at a board index; answers whether the prize panel opened. */
export async function throwAt(page: Page, index: number): Promise<boolean> {
  const spr = (await find(page, `**/panelGoods/itemGoods_${index}/spr`)).screenRect;
  const ring = centre((await find(page, '**/ferrule/itemFerrule')).screenRect);
  await drag(page, ring, { x: spr.x + spr.width / 2, y: spr.y });
  // the ring's flight: up to four seconds, the panel looked for after each tenth; the panel is part of
  // the loaded play screen, so a miss (an ordinary outcome) waits for no load and takes no patience
  await velmora(page, 'advance', 0.1);
  const panel = { shown: '**/UIFerrule/root/getGoods' };
  return (await advanceIn(page, panel, { step: 0.1, tries: 39, patience: 0 })).met;
}

/** Throws at the first board prize the test accepts until one is won; answers its prize id. */
export async function win(page: Page, accept: (id: number) => boolean): Promise<number> {
  for (let tries = 0; tries < 4; tries++) {
    const { prizes } = await fair(page);
    const index = prizes.findIndex((id) => id !== null && accept(id));
    if (index < 0) throw new Error('no such prize on the board');
    if (await throwAt(page, index)) return prizes[index]!;
  }
  throw new Error('no ring won');
}

/** Taps the dialogue until it has typed out and the tap leads on (the dialogue closes). */
export async function tapThroughDialogue(page: Page): Promise<void> {
  await until(page, 'the dialogue', { shown: '**/UIFerrule/root/dialog/talk' });
  await velmora(page, 'advance', 3);
  await click(page, '**/UIFerrule/root/dialog/talk/frame');
  await until(page, 'the dialogue to close', { hidden: '**/UIFerrule/root/dialog' });
}

/** Steps the game until the condition holds, with more real time per step for the fair's loads. */
export function until<A>(
  page: Page,
  what: string,
  cond: (() => Promise<boolean>) | PageCondition<A>,
  step = 0.05,
): Promise<void> {
  return fieldUntil(page, what, cond, step, 25, 400);
}

/** The booth card of a booth in the list, by its place in the list. */
export async function card(page: Page, list: string, boothId: number): Promise<NodeRecord> {
  const content = await find(page, `**/${list}/root/select/sv/view/content`);
  return content.children[boothId - 1];
}

/**
 * The game opened for a fair road: a player past the first-egg guide (whose hand would cover the main
 * screen's buttons), with any further stored records.
 */
export function openFairGame(
  browser: Browser,
  query: string,
  stored: { name: string; value: string }[] = [],
): Promise<GamePage> {
  const origin = new URL(gameUrl()).origin;
  const localStorage = [{ name: 'Velmora:guide', value: '{"currentId":3}' }, ...stored];
  return openGame(browser, query, PHONE, {
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
  });
}

/**
 * From the main screen through the market chooser to a booth list ("upSelectBooth" opens
 * "UIFRSelectBooth", "downSelectBooth" opens "UIFRSelectBoothDown"), its cards laid.
 */
export async function openBoothList(page: Page, chooserButton: string, list: string): Promise<void> {
  await until(page, 'the main screen', { test: (v) => v.screens().includes(1) });
  await until(page, 'the loading overlay', { test: (v) => v.screens().includes(40) });
  await click(page, '**/UIGame/**/btnFerrule');
  await until(page, 'the chooser', { shown: `**/UIFRSelectBoothModel/root/select/${chooserButton}` });
  await velmora(page, 'advance', 0.5);
  await click(page, `**/UIFRSelectBoothModel/root/select/${chooserButton}`);
  await until(page, 'the booth list', { shown: `**/${list}/**/content/frItemBooth` });
  await velmora(page, 'advance', 1);
}

/** From the main screen through the chooser's upper market to its booth list. */
export function openUpperList(page: Page): Promise<void> {
  return openBoothList(page, 'upSelectBooth', 'UIFRSelectBooth');
}

/**
 * From a booth list: clicks the booth's card, waits for the booth information, checks what its enter
 * button says (the fee, or "进入摊位" for a video), enters and waits until the booth's board is laid.
 */
export async function enterFromCard(
  page: Page,
  cardRect: ScreenRect,
  boothId: number,
  enterLabel: string,
): Promise<void> {
  const c = centre(cardRect);
  await page.mouse.click(c.x, c.y);
  await until(page, 'the booth information', { test: (v) => v.screens().includes(37) });
  await velmora(page, 'advance', 0.5);
  const label = (await find(page, '**/UIFRBoothInfo/root/btns/btnEnter/lb')).text;
  if (label !== enterLabel) throw new Error(`the enter button says "${label}", not "${enterLabel}"`);
  await click(page, '**/UIFRBoothInfo/root/btns/btnEnter');
  await until(page, `booth ${boothId}`, {
    test: (v, id) => v.ferrule().booth === id && v.ferrule().prizes.length > 0,
    arg: boothId,
  });
}
