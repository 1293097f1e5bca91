/*
 * Plays the booth dialog as a player would, pressing buttons on a booted game with the show room
 * open and checking the labels, tips, gold and show-room record that result. Each test begins with
 * three chicks, one of them on show in booth 0 and two on the field. The game clock runs while the
 * screens are open, so a booth may earn between presses, and tests either allow for that or stop
 * the earning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ChickPosType, ChickStatus } from '../../framework/config/GameEnums';
import { UIMgr } from '../../framework/UIMgr';
import type { UIGame } from '../../game/screens/UIGame';
import { SdkMgr } from '../../platform/SdkMgr';
import {
  booth,
  boothInfo,
  bootShowRoom,
  buyBooth,
  hub,
  openShowRoom,
  press,
  record,
  showInBooth,
  tips,
  user,
} from './showRoom.testkit';
import type { UIShowRoom } from './UIShowRoom';

let game: UIGame;
let room: UIShowRoom;

beforeEach(() => {
  game = bootShowRoom(3);
  room = openShowRoom(game);
  showInBooth(room, 0);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the booth up on each call, so it reads the record in use at that moment.
 */
const b0 = () => record().getBoothByIndex(0)!;
/**
 * Names the visible action buttons; the progress bar is added separately because it hangs under
 * another node than the buttons.
 */
const shown = () => {
  const d = boothInfo()!;
  return ['btnShow', 'btnReplace', 'btnSpeed', 'btnNotSpeed']
    .filter((n) => d.btns!.child(n)!.active)
    .concat(d.prog!.active ? ['prog'] : []);
};

describe('the booth dialog', () => {
  it('lists the chick on show first, then the field chicks, wrapping round; each with its own buttons', () => {
    press(booth(room, 0).btn);
    const d = boothInfo()!;
    const onShow = b0().chickIndex!;
    const home = user()
      .getChickArrByPosType(ChickPosType.Home)
      .map((c) => c.index);
    expect(d.canShowChickArr.map((c) => c.index)).toEqual([onShow, ...home]);
    // Two field chicks make a list of three, so the steps below can tell wrapping backward from
    // simply moving forward.
    expect(home.length).toBe(2);
    expect(shown()).toEqual(['btnSpeed', 'btnNotSpeed', 'prog']);
    expect(d.lbSIncome!.string).toBe('收益: 3/s');
    press(d.btnNext);
    expect(shown()).toEqual(['btnReplace']);
    press(d.btnPre);
    // The first press returns to index 0 and the second wraps: (0 - 1 + 3) % 3 = 2, the last field
    // chick.
    press(d.btnPre);
    expect(d.chickData!.index).toBe(home.at(-1));
    press(d.btnNext);
    expect(d.chickData!.index).toBe(onShow);
  });

  it('shows the booth filling and speeds it up by 30 seconds, never past its cap; a full booth plays no video', () => {
    const b = b0();
    // The one-second clock stops earning, so only the speed-ups move the booth.
    hub().isShowRoom = false;
    // Set before the dialog opens, because the bar and label are drawn from the booth on opening.
    b.curS = 36;
    press(booth(room, 0).btn);
    const d = boothInfo()!;
    const bar = () => d.bar!.sprite!.fillRange;
    expect([bar(), d.lbS!.string]).toEqual([36 / 180, '36 S']);
    // The spy only counts; the real method still runs, so the reward arrives.
    const video = vi.spyOn(SdkMgr.prototype, 'playVideo');
    press(d.btnSpeed, 1);
    expect(tips).toEqual(['成功加速30秒!']);
    expect([b.curS, d.lbS!.string]).toEqual([66, '66 S']);
    // The total follows at once, so the top row shows the sped-up income.
    expect(room.lbIncome!.string).toBe(`${record().getAllOnlineIncome()}`);
    expect(record().getAllOnlineIncome()).toBe(3 * b.curS);
    // 165 + 30 would be 195, so this press must stop at the cap of 180.
    b.curS = 165;
    press(d.btnSpeed, 1);
    expect(b.curS).toBe(180);
    expect(bar()).toBe(1);
    // The count is taken just before the refused press, since the earlier speed-ups already played
    // videos.
    const calls = video.mock.calls.length;
    press(d.btnSpeed, 1);
    expect(tips.at(-1)).toBe('当前时间已满无法再加速!');
    expect(video.mock.calls.length).toBe(calls);
  });

  it('a cancelled speed-up video changes nothing, and a double tap asks for one video', () => {
    press(booth(room, 0).btn);
    const d = boothInfo()!;
    const video = vi.spyOn(SdkMgr.prototype, 'playVideo');
    CrossInterface.setVideoMode('cancel');
    const s = b0().curS;
    press(d.btnSpeed, 0);
    press(d.btnSpeed, 1);
    expect(video).toHaveBeenCalledTimes(1);
    // The clock may earn a second or two during the presses, whereas a granted speed-up would add
    // 30.
    expect(b0().curS - s).toBeLessThan(3);
    expect(tips).toEqual([]);
  });

  it('replacing pays the old chick its online income once and sends it back to the field', () => {
    director.advance(40);
    const b = b0();
    const old = user().getChickByIndex(b.chickIndex!)!;
    press(booth(room, 0).btn);
    const d = boothInfo()!;
    press(d.btnNext, 0);
    // Gold and held income are read after paging, right before the replacement, so both sides of
    // the sum below belong to the same moment.
    const gold = user().getGoldNum();
    const held = b.curIncome;
    expect(held).toBeGreaterThan(0);
    press(d.btnReplace);
    expect(boothInfo()).toBeNull();
    expect(user().getGoldNum()).toBe(gold + held);
    // Being home in the data is not enough: the chick must also have its component on the field
    // again.
    expect(game.chickMgr!.findChickCompByIndex(old.index)).not.toBeNull();
    expect(old.posType).toBe(ChickPosType.Home);
    expect([b.curS, record().getAllOnlineIncome()]).toEqual([0, 0]);
    // Collecting at once pays nothing more.
    press(room.btnGetAllIncome);
    expect(tips).toEqual(['当前无收益可领取！']);
  });

  it('a chick busy on the field cannot go on show; with no field chick the booth offers only the notice', () => {
    // Booth 1 costs 500.
    user().addGoldNum(500);
    // Buying leaves the dialog of the new booth open, which the next line relies on.
    buyBooth(room, 1);
    const d = boothInfo()!;
    const chick = game.chickMgr!.findChickCompByIndex(d.chickData!.index)!;
    // The chick is still listed, as the list goes by position type; its status is checked only
    // when the button is pressed.
    chick.curStatus = ChickStatus.Grab;
    press(d.btnShow);
    expect(tips).toEqual(['当前小鸭无法上台!']);
    expect(record().getBoothByIndex(1)!.chickIndex).toBeUndefined();
    press(d.btnClose);

    for (const c of user().getChickArrByPosType(ChickPosType.Home))
      user().setChickPosType(c, ChickPosType.ChickFram);
    director.advance(0.2);
    // Booth 0 still has its own chick on show, yet without a field chick the press brings up the
    // notice instead of the dialog.
    press(booth(room, 0).btn);
    expect(boothInfo()).toBeNull();
    const confirm = UIMgr.getInstance().getUIById(15) as unknown as { lbDesc: { string: string } };
    expect(confirm.lbDesc.string).toBe('没有小鸭可以展示了,\n去孵化吧！');
  });
});
