/*
 * Checks the egg panel against a clock that the tests move by hand, so countdowns, expiry and
 * video answers come at chosen moments. A test prepares an egg record with a back-dated creation
 * time, opens the screen on it, then taps or advances the director and looks at the same panel
 * again. Screen lookups tell whether the panel stayed, closed or gave way to another screen. The
 * hub and user data are rebuilt before each test and shared with the helpers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { allowConsoleError } from '../../../test/consoleGuard';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ComUIID } from '../../common/CommonCfg';
import { BuffType, EggParentType, EggType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { SdkMgr } from '../../platform/SdkMgr';
import type { EggData } from '../EggData';
import type { PlayerMgr } from '../PlayerMgr';
import type { UserData } from '../UserData';
import { openScreen, screen, startScreenTest, tap } from './screen.testkit';
import { elapsedShare, type UIEggInfo } from './UIEggInfo';

let hub: PlayerMgr;
let udata: UserData;

beforeEach(() => {
  hub = startScreenTest();
  udata = hub.loaded('user');
  hub.loaded('guide').data.currentId = 99; // past the first-egg guide unless a case sets it
});

/** A nest egg with the given seconds left of its hatch time. */
function waitingEgg(slot: number, time: number, left: number): EggData {
  const egg = udata.addEgg(EggType.ordinary, slot, EggParentType.Nest);
  egg.time = time;
  // Time left follows from the creation time in milliseconds: for 120 s with 90 left, the egg is
  // dated 30,000 ms ago.
  egg.createTime = director.now() - (time - left) * 1000;
  egg.canOpen = false;
  return egg;
}

/**
 * Looked up on every call, so it gives null once the screen has closed, while a kept reference
 * would not show that.
 */
const info = () => screen<UIEggInfo>(UIID.UIEggInfo);

describe('UIEggInfo', () => {
  // For 90 of 120 the elapsed part is 1 - 0.75 = 0.25. A total of 0 returns 1 before the division,
  // which for 0 of 0 would give NaN.
  it.each([
    [90, 120, 0.25],
    [0, 120, 1],
    [120, 120, 0],
    [0, 0, 1],
    [5, 0, 1],
  ])('a bar with %s s left of %s s is filled to %s (a total of 0 shows full)', (left, total, share) => {
    expect(elapsedShare(left, total)).toBeCloseTo(share, 5);
  });

  it('a waiting egg shows its countdown and the elapsed share; a buffed one shows fire in red', () => {
    const egg = waitingEgg(2, 120, 90);
    const s = openScreen<UIEggInfo>(UIID.UIEggInfo, egg);
    expect([s.notOpen!.active, s.canOpen!.active]).toEqual([true, false]);
    expect(s.lbTime!.string).toBe('01m30s');
    expect(s.bar!.fillRange).toBeCloseTo(0.25, 2);
    expect(s.fire!.active).toBe(false);
    expect(s.eggComp?.node.parent).toBe(s.egg);
    expect([s.eggComp!.isCanTouch, s.eggComp!.isShowShadow, s.eggComp!.isShowTap]).toEqual([
      false,
      false,
      true,
    ]);

    const buffed = waitingEgg(3, 120, 60);
    // The buff must be on the record before the reopening, because the panel reads it while
    // drawing.
    buffed.hasBuffArr.push(BuffType.SubHatchTime);
    UIMgr.getInstance().openUI(UIID.UIEggInfo, -1, buffed);
    expect(info()).toBe(s); // shown in place, and in the same egg view
    expect(s.egg!.children.length).toBe(1);
    expect(s.lbTime!.string).toBe('01m00s');
    // Green tells the two colours apart: it is 0 with the buff and 189 without.
    expect([s.fire!.active, s.lbTime!.node.color.r, s.lbTime!.node.color.g]).toEqual([true, 255, 0]);
  });

  it('a skip by video makes the egg openable at once and switches the panel; a double tap asks once', () => {
    const egg = waitingEgg(2, 300, 250);
    const s = openScreen<UIEggInfo>(UIID.UIEggInfo, egg);
    const show = vi.spyOn(CrossInterface, 'showVideo');
    CrossInterface.setVideoMode('success');
    tap(s.btnSkip);
    // No time has passed since the first tap, so its request is still pending and this press must
    // be dropped.
    tap(s.btnSkip);
    director.advance(0.5);
    expect(show).toHaveBeenCalledOnce();
    expect([egg.canOpen, egg.time]).toEqual([true, 1]);
    // The open panel redraws itself when told that its own egg became openable, so the screen
    // object stays the same.
    expect([info(), s.canOpen!.active, s.btnHatch!.active, s.notOpen!.active]).toEqual([
      s,
      true,
      true,
      false,
    ]);
  });

  it('the countdown ends by itself and the panel switches; with a full flock "btnHatch" still goes on', () => {
    const egg = waitingEgg(2, 10, 1);
    const s = openScreen<UIEggInfo>(UIID.UIEggInfo, egg);
    director.advance(1.5);
    expect([egg.canOpen, s.canOpen!.active]).toEqual([true, true]);
    // Setting the limit to the current count makes the flock exactly full, which must neither stop
    // the hatch nor bring up UIADPop.
    udata.data.maxChickNum = udata.getHomeChickNum(); // full, below the ceiling
    tap(s.btnHatch);
    director.advance(0.5);
    expect(info()).toBeNull();
    expect(screen(UIID.UIOpenEgg)).not.toBeNull();
    expect(screen(UIID.UIADPop)).toBeNull();
  });

  it('a gold egg with 5 s of life closes 5 s later; while its video runs it stays', () => {
    const gold = udata.addEgg(EggType.gold, 1, EggParentType.Space);
    udata.setEggCanOpen(gold, true);
    // The egg lives 20 s, so an age of 15 s leaves the 5 s shown below.
    gold.createTime = director.now() - 15_000;
    const s = openScreen<UIEggInfo>(UIID.UIEggInfo, gold);
    expect([s.goldEggInfo!.active, s.btnGoldHatch!.active, s.btnHatch!.active]).toEqual([true, true, false]);
    expect(s.goldLbTime!.string).toBe('消失时间: 05s');
    director.advance(4);
    expect(info()).toBe(s);
    // 5.5 s have now passed, half a second beyond the end, which leaves room for the check that
    // runs every 0.5 s.
    director.advance(1.5);
    expect(info()).toBeNull();

    const again = udata.addEgg(EggType.gold, 1, EggParentType.Space);
    udata.setEggCanOpen(again, true);
    again.createTime = director.now() - 18_000;
    const s2 = openScreen<UIEggInfo>(UIID.UIEggInfo, again);
    CrossInterface.setVideoMode('silent');
    // The silent mode never answers, so the request ends only by this timeout. With 2 s of life
    // left, the egg outlives its time during the wait only through isOpenGoldEgg.
    SdkMgr.getInstance().answerTimeout = 10;
    allowConsoleError('广告没有回调，按失败处理');
    tap(s2.btnGoldHatch);
    expect(hub.isOpenGoldEgg).toBe(true);
    director.advance(5);
    expect(info()).toBe(s2);
    director.advance(6); // the video gives up: the egg may expire again, and does
    expect(hub.isOpenGoldEgg).toBe(false);
    expect(info()).toBeNull();
  });

  it('offers the guide step 2 on "btnHatch"; the step advances once the overlay opened', () => {
    // Set before opening, since the screen offers its guide step while it is being set up.
    hub.loaded('guide').data.currentId = 2;
    const egg = udata.getEggArr(EggParentType.Nest)[0];
    // The hatch button sits in the panel part shown only for an openable egg.
    udata.setEggCanOpen(egg, true);
    openScreen<UIEggInfo>(UIID.UIEggInfo, egg);
    expect(screen(ComUIID.UIGuide)).not.toBeNull();
    expect(hub.loaded('guide').getCurrentId()).toBe(3);
  });
});
