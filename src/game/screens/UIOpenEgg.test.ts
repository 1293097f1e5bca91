/*
 * Drives the egg-opening screen from the first tap to its close and checks what it leaves in the
 * user data and which events it sends. The usual path makes an egg ready, opens the screen on it,
 * cracks it with `crack`, then presses close, which ends in one HatchOver carrying the egg and
 * either its chick or null. The tests vary what bends that path: room in the flock, the egg's
 * origin, videos, the host platform and the guide step. Hub, user data and event recording are
 * renewed before each test, so a changed counter or limit is set inside the test that needs it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ComUIID } from '../../common/CommonCfg';
import { EventName } from '../../framework/config/EventName';
import { CBStatus, EggParentType, EggType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { UIMgr } from '../../framework/UIMgr';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import type { EggData } from '../EggData';
import { type HeardEvent, recordEvents } from '../game.testkit';
import type { PlayerMgr } from '../PlayerMgr';
import type { UserData } from '../UserData';
import { openScreen, screen, startScreenTest, tap } from './screen.testkit';
import type { UIGetChickPop } from './UIGetChickPop';
import type { UIOpenEgg } from './UIOpenEgg';

let hub: PlayerMgr;
let udata: UserData;
let heard: HeardEvent[];

beforeEach(() => {
  hub = startScreenTest();
  udata = hub.loaded('user');
  // Step 99 lies beyond the steps 3 to 5 that this screen offers in the last test, which sets the
  // id back to 3 for itself.
  hub.loaded('guide').data.currentId = 99;
  heard = recordEvents(EventName.HatchOver, EventName.CookFood_AddFood, EventName.AddChick);
});

const opened = () => screen<UIOpenEgg>(UIID.UIOpenEgg);
const hatchOvers = () => heard.filter((h) => h.name === EventName.HatchOver);
/** The first nest egg, ready. */
function nestEgg(): EggData {
  const egg = udata.getEggArr(EggParentType.Nest)[0];
  udata.setEggCanOpen(egg, true);
  return egg;
}
/**
 * Adds a new egg rather than taking the existing nest egg, so a test can choose the kind and the
 * origin; the origin decides what closing does, as the nest and pit tests show.
 */
function readyEgg(kind: number, origin: EggParentType, slot = 1): EggData {
  const egg = udata.addEgg(kind, slot, origin);
  udata.setEggCanOpen(egg, true);
  return egg;
}
/** Three taps and the split's chick moment. */
function crack(s: UIOpenEgg): void {
  // Expects an egg with no taps on it yet, since the third tap is the one that splits it. Callers
  // may read the chick panel right after this returns, because the last advance has already passed
  // the split.
  for (let i = 0; i < 3; i++) {
    tap(s.btnHatch);
    director.advance(0.1);
  }
  director.advance(0.5);
}

describe('UIOpenEgg', () => {
  it('cracks in three taps, reveals the chick with its cards, and hands it over once on close', () => {
    const egg = nestEgg();
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, egg);
    expect([s.panelEgg!.active, s.panelChick!.active, s.lbEggType!.string]).toEqual([true, false, '普通']);
    expect(s.qipao!.active).toBe(false); // the very first egg
    expect(s.eggComp!.isShowShadow).toBe(true);
    crack(s);
    expect([s.panelEgg!.active, s.panelChick!.active]).toEqual([false, true]);
    expect(s.loPart!.children.length).toBe(3);
    expect(s.lbName!.string).toBe('1号鸭仔');
    // The count stays at 3, so a late tap can't start a second split.
    tap(s.btnHatch); // a fourth tap does nothing
    expect(s.clickHatchCount).toBe(3);
    tap(s.btnClose);
    expect(opened()).toBeNull();
    const chick = egg.createChick!;
    // One entry means one hand-over, and its second argument is the chick already stored on the
    // egg, not another one made at closing.
    expect(hatchOvers().map((h) => h.args)).toEqual([[egg, chick]]);
    expect([chick.index, chick.name, udata.getHomeChickNum(), udata.data.nestChickCount]).toEqual([
      1,
      '1号鸭仔',
      1,
      1,
    ]);
  });

  it('a HatchOver listener that throws: the chick is added once, the close completes and calls back', () => {
    const egg = nestEgg();
    const cb = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    EventMgr.getInstance().on(EventName.HatchOver, {}, () => {
      throw new Error('field broke');
    });
    // Set beforehand so that the false checked at the end proves the close ran through its reset
    // in spite of the listener's error.
    hub.isOpenGoldEgg = true;
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, egg, cb);
    crack(s);
    tap(s.btnClose);
    expect(opened()).toBeNull();
    // The screen is already closed here; closing the same node again must neither add the chick a
    // second time nor repeat the callback.
    UIMgr.getInstance().closeUI(s.node);
    s.onClose(); // even a stray second run of the hook adds nothing
    expect(hatchOvers().length).toBe(1);
    expect(udata.getHomeChickNum()).toBe(1);
    expect([hub.isOpenGoldEgg, cb.mock.calls]).toEqual([false, [[CBStatus.CLOSE]]]);
  });

  it('an ordinary egg upgrades twice for videos, whole again each time; an epic egg shows no upgrade', () => {
    const egg = readyEgg(EggType.ordinary, EggParentType.Gacha);
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, egg);
    // Sets the outcome for both videos of this test, where `scriptVideo` would list them one by
    // one.
    CrossInterface.setVideoMode('success');
    // One tap before the upgrade gives the reset something to show: the count goes from 1 back to
    // 0 when the egg is replaced.
    tap(s.btnHatch);
    expect(s.clickHatchCount).toBe(1);
    const first = s.chickData;
    tap(s.btnUptype);
    director.advance(0.5);
    expect([egg.id, egg.type, s.clickHatchCount, s.lbEggType!.string]).toEqual([2, 2, 0, '稀有']);
    // The upgrade makes a new chick, and the screen must hold the very object stored on the egg; a
    // stale reference would reveal one chick and hand over another.
    expect(s.chickData).not.toBe(first);
    expect(s.chickData).toBe(egg.createChick);
    expect(s.btnUptype!.active).toBe(true);
    tap(s.btnUptype);
    director.advance(0.5);
    // A single child under the egg node shows that the earlier egg's picture doesn't stay behind
    // the new one. At id 3 the upgrade button is gone.
    expect([egg.id, s.btnUptype!.active, s.egg!.children.length]).toEqual([3, false, 1]);
    crack(s);
    expect(s.panelChick!.active).toBe(true);
  });

  it('a full flock: no clone button; closing asks for room, and refusing it loses the chick', () => {
    const egg = nestEgg();
    // A limit of 0 makes the flock full without adding a chick, so the home count can still be
    // checked as 0 at the end.
    udata.data.maxChickNum = 0;
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, egg);
    crack(s);
    expect(s.btnClone!.active).toBe(false);
    tap(s.btnClose);
    director.advance(0.5);
    // The screen stays open under the offer, since the fate of the chick depends on the answer.
    // Refusing closes both and sends HatchOver with null in the chick's place.
    expect(opened()).toBe(s);
    const offer = screen(UIID.UIADPop);
    expect(offer).not.toBeNull();
    tap(offer!.node.child('root/btnClose'));
    expect(opened()).toBeNull();
    expect(hatchOvers().map((h) => h.args)).toEqual([[egg, null]]);
    expect(udata.getHomeChickNum()).toBe(0);
  });

  it('clones for a video with room for two: the copy first (AddChick), the hatched chick next', () => {
    const egg = nestEgg();
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, egg);
    crack(s);
    expect(s.btnClone!.active).toBe(true);
    CrossInterface.setVideoMode('success');
    tap(s.btnClone);
    director.advance(0.5);
    expect(opened()).toBeNull();
    // The order shows in the numbers: the copy is added first and takes index 1, so the hatched
    // chick becomes 2 and is named after it. The copy is announced by AddChick, which leaves
    // HatchOver at one.
    const copy = heard.find((h) => h.name === EventName.AddChick)!.args[0] as { index: number };
    expect([copy.index, egg.createChick!.index, egg.createChick!.name]).toEqual([1, 2, '2号鸭仔']);
    expect(hatchOvers().length).toBe(1);
  });

  it('cloning with exactly one free place opens the capacity offer and the tip', () => {
    // Cloning needs two places, one for the copy and one for the hatched chick. With one free the
    // button still responds, but no video may start for a copy that would not fit.
    udata.data.maxChickNum = udata.getHomeChickNum() + 1;
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, nestEgg());
    crack(s);
    const show = vi.spyOn(CrossInterface, 'showVideo');
    tap(s.btnClone);
    director.advance(0.5);
    expect(show).not.toHaveBeenCalled();
    expect(screen(UIID.UIADPop)).not.toBeNull();
    expect(screen(ComUIID.UITips)).not.toBeNull();
  });

  it('the fourth nest hatch makes an openable gold egg, none while one exists; every second drops a food', () => {
    // Starting from 3 makes round one the fourth hatch, which lays the gold egg. Round two finds
    // it still there and adds none, so the count after both rounds is 1, as is the count of food
    // drops for two hatches.
    udata.data.willGoldEggCount = 3;
    for (let round = 1; round <= 2; round++) {
      const egg = readyEgg(EggType.ordinary, EggParentType.Nest, 2);
      const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, egg);
      crack(s);
      tap(s.btnClose);
      director.advance(0.5);
    }
    const gold = udata.getEggArr(EggParentType.Space);
    expect(gold.length).toBe(1);
    expect([gold[0].id, gold[0].canOpen, gold[0].chiidIndex]).toEqual([EggType.gold, true, 1]);
    expect(heard.filter((h) => h.name === EventName.CookFood_AddFood).length).toBe(1);
  });

  it('the first pit egg ever closes at once; a later one offers its chick, and two refusals lose it', () => {
    const first = readyEgg(EggType.variation, EggParentType.Pit);
    const s1 = openScreen<UIOpenEgg>(UIID.UIOpenEgg, first);
    crack(s1);
    tap(s1.btnClose);
    expect(opened()).toBeNull();
    // With one pit egg counted as removed, the next is no longer the first ever, and closing leads
    // to the chick offer instead of ending at once.
    udata.data.removePitEggCount = 1;
    const egg = readyEgg(EggType.variation, EggParentType.Pit);
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, egg);
    crack(s);
    tap(s.btnClose);
    director.advance(0.5);
    const pop = screen<UIGetChickPop>(UIID.UIGetChickPop)!;
    expect(pop.uiData!.chickData).toBe(egg.createChick);
    tap(pop.page!.child('btns/btnNO'));
    expect(pop.page!.child('title_2')!.active).toBe(true);
    tap(pop.page!.child('btnClose'));
    expect(opened()).toBeNull();
    expect(hatchOvers().map((h) => h.args[1])).toEqual([first.createChick, null]);
  });

  it('a later pit egg with the flock full at its ceiling makes no video offer: the ceiling notice closes it', () => {
    udata.data.removePitEggCount = 1;
    udata.data.maxChickNum = 25;
    // Emptied first so that the loop lands on exactly 25 chicks, the limit set above. The check
    // after it confirms both conditions the test rests on: no free place, and a limit that can't
    // be raised further.
    udata.data.chickArr = [];
    for (let i = 0; i < 25; i++)
      udata.addChick(udata.addEgg(EggType.ordinary, 9, EggParentType.Gacha).createChick!);
    expect([udata.getCanAddChickCount(), udata.getIsOutCfgChickNum()]).toEqual([0, true]);
    const egg = readyEgg(EggType.variation, EggParentType.Pit);
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, egg);
    crack(s);
    tap(s.btnClose);
    director.advance(0.5);
    expect(screen(UIID.UIGetChickPop)).toBeNull();
    const notice = screen(UIID.UIConfirm)!;
    tap(notice.node.child('root/btnClose'));
    expect(opened()).toBeNull();
    expect(hatchOvers().map((h) => h.args)).toEqual([[egg, null]]);
  });

  it('"BackClose" (ByteDance) leaves the egg unopened: no hand-over', () => {
    // Set before the screen opens, as "BackClose" is expected to be active from the start. The
    // field is static, so it is put back once the tap is done.
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    const egg = nestEgg();
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, egg);
    expect(s.BackClose!.active).toBe(true);
    tap(s.BackClose);
    PlatformManager.currentPlatform = Platform.WECHAT;
    expect(opened()).toBeNull();
    expect(hatchOvers()).toEqual([]);
  });

  it('every fifth nest egg records the upgrade offer but opens no dialog over the egg', () => {
    udata.data.curNestEggIndex = 6;
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, nestEgg());
    expect(udata.getLastShowUPTypeNum()).toBe(6);
    expect(s.upTypeOffer?.title).toBe('提升稀有品质');
    expect(s.upTypeOffer?.sprLoadInfo).toBe('commonImgs,2');
    expect(screen(UIID.UIADPop)).toBeNull();
    UIMgr.getInstance().closeById(UIID.UIOpenEgg);
    director.advance(0.5);
    // Index 9 is three past the recorded 6, short of the five between offers, so the record stays
    // at 6 and the new screen holds no offer.
    udata.data.curNestEggIndex = 9;
    const again = openScreen<UIOpenEgg>(UIID.UIOpenEgg, nestEgg());
    expect([udata.getLastShowUPTypeNum(), again.upTypeOffer]).toEqual([6, null]);
  });

  it('offers the guide steps 3 to 5 on the egg, one per tap', () => {
    hub.loaded('guide').data.currentId = 3;
    const s = openScreen<UIOpenEgg>(UIID.UIOpenEgg, nestEgg());
    // Opening the screen already uses up step 3. The two taps then move the id from 4 to 5 and
    // from 5 to 6, with the guide window closed before each tap.
    expect(hub.loaded('guide').getCurrentId()).toBe(4);
    UIMgr.getInstance().closeById(ComUIID.UIGuide);
    tap(s.btnHatch);
    director.advance(0.3);
    UIMgr.getInstance().closeById(ComUIID.UIGuide);
    tap(s.btnHatch);
    director.advance(0.3);
    expect(hub.loaded('guide').getCurrentId()).toBe(6);
  });
});
