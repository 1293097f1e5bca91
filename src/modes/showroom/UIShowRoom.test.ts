import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { EventName } from '../../framework/config/EventName';
import { ChickPosType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { UIMgr } from '../../framework/UIMgr';
import { screen } from '../../game/screens/screenTestKit';
import type { UIGame } from '../../game/screens/UIGame';
import {
  booth,
  bootShowRoom,
  boothInfo,
  buyBooth,
  confirmPop,
  openShowRoom,
  press,
  record,
  showInBooth,
  user,
} from './showRoomTestKit';
import type { UIShowRoom } from './UIShowRoom';

let game: UIGame;
let tips: string[];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game = bootShowRoom(2);
  CrossInterface.setVideoMode('success');
  tips = [];
  vi.spyOn(UIMgr.prototype, 'showTips').mockImplementation((t: string) => {
    tips.push(t);
  });
});
afterEach(() => vi.restoreAllMocks());

const label = (room: UIShowRoom, path: string) => room.root!.child(path)!.label!.string;

describe('the show room screen', () => {
  it('opens over a hidden main screen with the gold bar, six booths on the plan, and restores both when closed', () => {
    const sent: [string, unknown][] = [];
    for (const name of [EventName.SetUIGameActive, EventName.SetUITopActive])
      EventMgr.getInstance().on(name, sent, (v: unknown) => sent.push([name, v]));
    const room = openShowRoom(game);
    expect(sent).toEqual([
      [EventName.SetUIGameActive, false],
      [EventName.SetUITopActive, true],
    ]);
    expect(game.node.opacity).toBe(0);
    expect(room.lock!.active).toBe(false);
    expect(room.content!.children.map((c) => c.name)).toEqual(['booth0', 'booth1', 'booth2', 'booth3', 'booth4', 'booth5']);
    expect(booth(room, 3).node.position).toMatchObject(room.initBoothPos!.child('4')!.position);
    const prices = [0, 1, 5].map((i) => booth(room, i).lock!.child('gold/lbUnlockGold')!.label!.string);
    expect(prices).toEqual(['免费解锁', '500解锁', '10k解锁']);
    sent.length = 0;
    press(room.btnClose);
    expect(screen(UIID.UIShowRoom)).toBeNull();
    expect(sent).toEqual([
      [EventName.SetUITopActive, false],
      [EventName.SetUIGameActive, true],
    ]);
    expect(game.node.opacity).toBe(255);
  });

  it('a free booth bought, a chick shown: it leaves the field, earns by the second and grows a pile every ten', () => {
    const room = openShowRoom(game);
    const fieldBefore = game.chickMgr!.getChickCount();
    buyBooth(room, 0);
    expect(record().getBoothByIndex(0)!.isUnlock).toBe(true);
    expect(boothInfo()).not.toBeNull();
    press(boothInfo()!.btnShow);
    expect(boothInfo()).toBeNull();
    const b = record().getBoothByIndex(0)!;
    const chick = user().getChickByIndex(b.chickIndex!)!;
    expect(chick.posType).toBe(ChickPosType.ShowRoom);
    expect(game.chickMgr!.getChickCount()).toBe(fieldBefore - 1);
    director.advance(10);
    expect(b.curS).toBe(10);
    const item = booth(room, 0);
    expect(item.income!.child('lbIncome')!.label!.string).toBe(`${3 * 10}`);
    expect(label(room, 'top/loTotalIncome/lbIncome')).toBe('30');
    expect(room.red!.active).toBe(true);
    expect(item.golds!.children.filter((c) => c.active).length).toBe(1);
  });
});
