// Shared set-up of the headless tests of the offer screens (buff, shop, random event, sign-in,
// design-a-chick): the main screen of a new player, the screens these open recorded (and the screens
// built elsewhere kept closed), taps on nodes, and the tips shown.
import { vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { storage } from '../../../engine/platform/storage';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { UIID } from '../../framework/config/UIConfig';
import { type UIId, UIMgr } from '../../framework/UIMgr';
import { freshStartup, playToMain } from '../../startup/startup.testkit';
import { bootField } from '../field.testkit';
import type { UIGame } from './UIGame';

/** One open request: the screen id, the opener's id and the parameters. */
export type OpenRequest = [UIId, UIId, ...unknown[]];

/** Screens another branch builds: their open requests are recorded but not served. */
const NOT_HERE: readonly UIId[] = [UIID.UIOpenEgg, UIID.UIGetChickPop, UIID.UIEggInfo];

/**
 * The main screen of a new player, with the console's warnings and lines quiet (an error line still fails
 * the test, through the shared console guard). Every open request is recorded in `opened`;
 * those for the screens built elsewhere stop there.
 */
export function bootOffers(seed = 3): { game: UIGame; opened: OpenRequest[]; tips: string[] } {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  CrossInterface._reset();
  const opened: OpenRequest[] = [];
  const tips: string[] = [];
  const realOpen = UIMgr.prototype.openUI;
  vi.spyOn(UIMgr.prototype, 'openUI').mockImplementation(function (this: UIMgr, id, from, ...rest) {
    opened.push([id, from, ...rest]);
    if (NOT_HERE.includes(id)) return;
    return realOpen.call(this, id, from, ...rest);
  });
  const realTips = UIMgr.prototype.showTips;
  vi.spyOn(UIMgr.prototype, 'showTips').mockImplementation(function (this: UIMgr, text: string) {
    tips.push(text);
    return realTips.call(this, text);
  });
  const game = bootField(seed);
  opened.length = 0;
  tips.length = 0;
  return { game, opened, tips };
}

/** Opens a screen through the screen manager and lets it start; answers its component. */
export function openScreen<T>(id: UIId, ...params: unknown[]): T {
  UIMgr.getInstance().openUI(id, -1, ...params);
  director.advance(0.5);
  const screen = UIMgr.getInstance().getUIById(id);
  if (!screen) throw new Error(`screen ${String(id)} did not open`);
  return screen as unknown as T;
}

/** A real tap at the node's centre. */
export function tapNode(n: Node | null | undefined): void {
  if (!n) throw new Error('no node to tap');
  const p = n.worldPosition;
  input.tap(p.x, p.y);
}

/** Lets a simulated video (answered on the next step) and the facade's 200 ms delay pass. */
export function afterVideo(): void {
  director.advance(0.4);
}

export function isOpen(id: UIId): boolean {
  return !!UIMgr.getInstance().getUIById(id);
}

/** Closes the game and starts it again over what it stored; answers the new main screen. */
export function reloadGame(): UIGame {
  const kept = storage.keys().map((k) => [k, storage.getItem(k) ?? ''] as const);
  freshStartup();
  for (const [k, v] of kept) storage.setItem(k, v);
  playToMain();
  const game = UIMgr.getInstance().getUIById<UIGame>(UIID.UIGame);
  if (!game) throw new Error('the main screen did not open');
  return game;
}
