/*
 * Plays the chick list as a user would: tests tap nodes, step the director's clock by hand and
 * then compare tips, worker records, chick positions and open screens. Each test boots a new farm
 * and records its tips from the start. Helpers put a chick at home, fill factory 1 and reach the
 * list through the farm screen. Chicks to be listed must be at home before openList runs, because
 * the list makes its items while opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ComUIID } from '../../common/CommonCfg';
import { ChickPosType, ChickStatus, EggParentType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { UIMgr } from '../../framework/UIMgr';
import type { ChickData } from '../../game/ChickData';
import { PlayerMgr } from '../../game/PlayerMgr';
import type { UIGame } from '../../game/screens/UIGame';
import type { ChickFarmData } from './ChickFarmData';
import { bootFarm, openFarm, openScreen, quietConsole, recordTips, tapNode } from './farm.testkit';
import type { UICFChickList } from './UICFChickList';
import type { UICFConfirm } from './UICFConfirm';

const user = () => PlayerMgr.getInstance().loaded('user');
let game: UIGame;
let farm: ChickFarmData;
let tips: string[];

beforeEach(() => {
  quietConsole();
  ({ game, farm } = bootFarm());
  tips = recordTips();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function and not a constant, because beforeEach replaces the farm and a stored factory would
 * belong to an earlier test.
 */
const pen = () => farm.getChickPenByIndex(1)!;

/**
 * The stepped half second gives the running game time to take the chick in, since later steps look
 * up its component on the field.
 */
function newHomeChick(row = 1): ChickData {
  const chick = user().getChickDataByChickNameCfg(DataMgr.getInstance().getChickNameCfgById(row)!);
  const added = user().addChick(chick, true)!;
  director.advance(0.5);
  return added;
}

/** Fills factory 1's stations with chicks that are not on the field. */
function fillStations(): void {
  // These workers go straight into the factory and skip user().addChick. The limit is read on each
  // pass, so a test may raise maxChickNum first; the loop ends only because every add lengthens
  // the array.
  const p = pen();
  while (p.chickPenChickArr.length < p.maxChickNum) {
    const c = user().getChickDataByChickNameCfg(DataMgr.getInstance().getChickNameCfgById(2)!);
    farm.addChickToChickPen(p, c, DataMgr.getInstance().getChickFarmChickCfg(c));
  }
}

/** The farm screen with factory 1 open, then its chick list, as the add-worker button opens it. */
function openList(): UICFChickList {
  // Unlocks through the farm data, so the farm screen opens with the add button already visible.
  farm.unlockChickPen(pen());
  const ui = openFarm(game);
  // A first visit can bring up the guide hand; it is closed here, and again after the list opens,
  // so that it cannot get in the way of the next tap.
  UIMgr.getInstance().closeById(ComUIID.UIGuide);
  director.advance(0.3);
  tapNode(ui.chickPenMgr!.getCompChickPenByIndex(1)!.btnAddChick);
  director.advance(0.5);
  const list = openScreen<UICFChickList>(UIID.UICFChickList);
  if (!list) throw new Error('no list');
  UIMgr.getInstance().closeById(ComUIID.UIGuide);
  director.advance(0.3);
  return list;
}

/**
 * Finds an item by the chick's index, the name loadSV gives it; a chick that is not listed yields
 * no node.
 */
const itemOf = (list: UICFChickList, chick: ChickData) => list.content!.child(String(chick.index));
const fieldChick = (chick: ChickData) => game.chickMgr!.findChickCompByIndex(chick.index)!;

/** A free chick chosen for a full factory: the extra-station offer opens. */
function offerStation(): { chick: ChickData; confirm: UICFConfirm } {
  const chick = newHomeChick();
  fillStations();
  const list = openList();
  // Set directly before the tap, because openList steps the clock and the chick may change its own
  // status meanwhile.
  fieldChick(chick).curStatus = ChickStatus.Ground;
  tapNode(itemOf(list, chick)!.child('btnOK'));
  const confirm = openScreen<UICFConfirm>(UIID.UICFConfirm);
  if (!confirm) throw new Error('no station offer');
  return { chick, confirm };
}

describe('the chick list', () => {
  it('lists the chicks at home with their gold per goods item; a free one goes to work and leaves the field', () => {
    const chick = newHomeChick();
    const list = openList();
    const item = itemOf(list, chick)!;
    const figures = DataMgr.getInstance().getChickFarmChickCfg(chick);
    // The factory's goods price is 10 here and the chick's percentage is added on top: 0.5 would
    // read 15/min.
    expect(item.child('goods/lb')!.label!.string).toBe(`${10 + 10 * figures.percentage}/min`);
    expect(item.child('lbName')!.label!.string).toBe(chick.name);
    fieldChick(chick).curStatus = ChickStatus.Ground;
    tapNode(item.child('btnOK'));
    expect(tips).toContain('放置小鸭成功');
    expect(chick.posType).toBe(ChickPosType.ChickFram);
    expect(pen().chickPenChickArr.map((w) => w.chickIndex)).toEqual([chick.index]);
    expect(game.chickMgr!.findChickCompByIndex(chick.index)).toBeNull();
    // Holds whether the removed item is already invalid or just no longer shown.
    expect(item.isValid && item.activeInHierarchy).toBe(false);
    // The farm screen shows the new worker and the station count.
    const pens = openScreen<{ chickPenMgr: { getCompChickPenByIndex(i: number): any } }>(UIID.UIChickFarm)!;
    const comp = pens.chickPenMgr.getCompChickPenByIndex(1);
    expect(comp.findCompChickByIndex(chick.index)).toBeTruthy();
    expect(comp.lbChickNum.label.string).toBe('1/3');
  });

  it.each([
    ['walking to a nest', ChickStatus.ToNest],
    ['laying', ChickStatus.LayEggs],
    ['held', ChickStatus.Grab],
  ])('a chick %s is refused with a tip and stays', (_name, status) => {
    const chick = newHomeChick();
    const list = openList();
    fieldChick(chick).curStatus = status;
    tapNode(itemOf(list, chick)!.child('btnOK'));
    // Compares the whole list, so a second tip or a success tip would fail the test too.
    expect(tips).toEqual(['当前小鸭正在进行其他操作!']);
    expect([chick.posType, pen().chickPenChickArr.length]).toEqual([ChickPosType.Home, 0]);
  });

  it('the only chick at home, with no egg in a nest, may not go', () => {
    newHomeChick();
    const home = user().getChickArrByPosType(ChickPosType.Home);
    for (const c of home.slice(1)) user().setChickPosType(c, ChickPosType.ShowRoom);
    // Iterates over a copy, as removing eggs can shorten the list being walked.
    for (const e of [...user().getEggArr(EggParentType.Nest)]) user().removeEgg(e, false);
    // Confirms the set-up itself, so that a refusal below comes from this rule; the chick is on
    // Ground, which rules out the busy tip.
    expect(user().getChickAndEggIsZero()).toBe(true);
    const list = openList();
    fieldChick(home[0]).curStatus = ChickStatus.Ground;
    tapNode(itemOf(list, home[0])!.child('btnOK'));
    expect(tips).toEqual(['等小鸭下了蛋再让它来打工吧!']);
    // An undefined posType counts as being at home, the same reading the list uses.
    expect(home[0].posType ?? ChickPosType.Home).toBe(ChickPosType.Home);
  });

  it('a full factory offers one more station for a video; the chick then goes to work', () => {
    const { chick, confirm } = offerStation();
    expect(confirm.uiData!.okStr).toBe('容量+1');
    expect(confirm.top!.child('level')!.active).toBe(false);
    expect(confirm.top!.child('spr1')!.active).toBe(true);
    // The outcome has to be scripted before the tap that starts the video.
    CrossInterface.scriptVideo('success');
    tapNode(confirm.btnOK);
    director.advance(0.5);
    expect(tips).toContain('扩充成功,小鸭开始打工啦!');
    // Three stations become four, and the chick takes the fourth as the video ends.
    expect([pen().maxChickNum, pen().chickPenChickArr.length, chick.posType]).toEqual([
      4,
      4,
      ChickPosType.ChickFram,
    ]);
    expect(openScreen(UIID.UICFConfirm)).toBeNull();
  });

  it('a chick that sets off while the station video plays keeps the station bought and is not placed', () => {
    const { chick, confirm } = offerStation();
    CrossInterface.scriptVideo('success');
    tapNode(confirm.btnOK);
    // Changed after the tap but before the clock moves, so the chick was free when the video was
    // asked for and is busy when the reward arrives. The station is added before that second
    // check, hence four stations and three workers.
    fieldChick(chick).curStatus = ChickStatus.ToNest;
    director.advance(0.5);
    expect(tips).toEqual(['当前小鸭正在进行其他操作!']);
    expect([pen().maxChickNum, pen().chickPenChickArr.length, chick.posType]).toEqual([
      4,
      3,
      ChickPosType.Home,
    ]);
    expect(fieldChick(chick)).toBeTruthy();
  });

  it('a double tap on the station offer asks one video and buys one station; a cancelled one buys nothing', () => {
    const { confirm } = offerStation();
    CrossInterface.scriptVideo('cancel');
    tapNode(confirm.btnOK);
    director.advance(0.5);
    expect([pen().maxChickNum, openScreen(UIID.UICFConfirm)]).toEqual([3, confirm]);
    // Two successes are queued so that a second video, if one were asked for, would pay out as
    // well and bring the count to 5; 4 shows that only one did.
    CrossInterface.scriptVideo('success', 'success');
    const ok = confirm.btnOK!.worldPosition;
    // Both taps go out with no clock step between them, at a position read once beforehand.
    input.tap(ok.x, ok.y);
    input.tap(ok.x, ok.y);
    director.advance(0.6);
    expect(pen().maxChickNum).toBe(4);
  });

  it('at 10 stations a full factory refuses with a tip', () => {
    const chick = newHomeChick();
    const list = openList();
    // Raised after the list has opened, which works because the tap handler reads the factory's
    // live record; fillStations then adds workers up to ten.
    pen().maxChickNum = 10;
    fillStations();
    fieldChick(chick).curStatus = ChickStatus.Ground;
    tapNode(itemOf(list, chick)!.child('btnOK'));
    expect(tips).toEqual(['当前已到达最大容量无法再']);
    expect(openScreen(UIID.UICFConfirm)).toBeNull();
  });

  it('with no chick at home the empty notice shows and no guide opens', () => {
    // Runs before the list opens, since the notice depends on how many chicks are at home.
    for (const c of user().getChickArrByPosType(ChickPosType.Home))
      user().setChickPosType(c, ChickPosType.ShowRoom);
    const list = openList();
    expect(list.notChick!.active).toBe(true);
    expect(openScreen(ComUIID.UIGuide as never)).toBeNull();
  });

  it('its touch blocker covers the farm beneath', () => {
    const list = openList();
    // A blocker stops touches only where it lies, so both its flag and its width are checked.
    const blocker = list.node.child('bg')!;
    expect(blocker.block_input_events).toBeTruthy();
    expect(blocker.width).toBeGreaterThanOrEqual(750);
  });
});
