// Shared set-up of the headless tests of the show room: a new player's game on the main screen with the
// show room switched on (as the ByteDance host has it) and unlocked, chicks standing on the field, and
// helpers that open the screen from its main-screen button and reach its booths and dialogs.
import { vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { UIMgr } from '../../framework/UIMgr';
import type { ChickData } from '../../game/ChickData';
import { bootField } from '../../game/field.testkit';
import { PlayerMgr } from '../../game/PlayerMgr';
import { screen, tap } from '../../game/screens/screen.testkit';
import type { UIGame } from '../../game/screens/UIGame';
import type { ItemBooth } from './ItemBooth';
import { ItemBooth as ItemBoothClass } from './ItemBooth';
import type { UIBoothInfo } from './UIBoothInfo';
import type { UIShowRoom } from './UIShowRoom';
import type { UISRConfirm } from './UISRConfirm';

export const hub = () => PlayerMgr.getInstance();
/** The tips shown since `bootShowRoom`. */
export const tips: string[] = [];
export const user = () => hub().loaded('user');
export const record = () => hub().loaded('showRoom');

/** Part ids of the test chicks: each part earns 1 gold a second for up to 60 seconds. */
const PARTS: [number, number, number] = [1, 42, 77];

/** Adds a chick at home and puts it on the field, as a hatch does. */
export function addFieldChick(): ChickData {
  const chick = user().getChickDataByPartArr(...PARTS);
  user().addChick(chick);
  EventMgr.getInstance().emit(EventName.AddChick, chick);
  return chick;
}

/**
 * The main screen with the show room on and unlocked and `chicks` chicks on the field; videos succeed
 * at once, and the tips shown from then on are collected into `tips` instead of opening.
 */
export function bootShowRoom(chicks = 2, seed = 3): UIGame {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const game = bootField(seed);
  CrossInterface.setVideoMode('success');
  tips.length = 0;
  vi.spyOn(UIMgr.prototype, 'showTips').mockImplementation((t: string) => {
    tips.push(t);
  });
  hub().isShowRoom = true;
  record().unlock();
  for (let i = 0; i < chicks; i++) addFieldChick();
  director.advance(0.5);
  return game;
}

/** Opens the show room by its button on the main screen and lets it start. */
export function openShowRoom(game: UIGame): UIShowRoom {
  tap(game.btnShowRoom);
  director.advance(0.5);
  const room = screen<UIShowRoom>(UIID.UIShowRoom);
  if (!room) throw new Error('the show room did not open');
  return room;
}

/** The booth item named "booth<index>". */
export function booth(room: UIShowRoom, index: number): ItemBooth {
  const item = room.content?.child(`booth${index}`)?.getComponent(ItemBoothClass);
  if (!item) throw new Error(`no booth ${index}`);
  return item;
}

/** Taps a node and lets the screens it opens start. */
export function press(n: Parameters<typeof tap>[0], seconds = 0.5): void {
  tap(n);
  director.advance(seconds);
}

export const confirmPop = () => screen<UISRConfirm>(UIID.UISRConfirm);
export const boothInfo = () => screen<UIBoothInfo>(UIID.UIBoothInfo);

/** Buys booth `index` (free or paid from gold) through its unlock dialog; the booth dialog follows. */
export function buyBooth(room: UIShowRoom, index: number): void {
  press(booth(room, index).btn);
  press(confirmPop()?.btnOK);
}

/** Buys booth `index` and shows a field chick in it (the first standing free) through the booth dialog. */
export function showInBooth(room: UIShowRoom, index: number): void {
  buyBooth(room, index);
  const dialog = boothInfo();
  // Field chicks come and go from the nests: wait until one stands free, then page to it.
  for (let tries = 0; dialog && tries < 40; tries++) {
    for (let i = 0; i < dialog.canShowChickArr.length && !dialog.getChickIsCanShow(); i++)
      press(dialog.btnNext, 0);
    if (dialog.getChickIsCanShow()) break;
    director.advance(0.5);
  }
  press(dialog?.btnShow);
}
