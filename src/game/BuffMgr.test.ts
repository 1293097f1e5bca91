/*
 * Checks the fire buff from both ends: what it does to eggs and to the fire button once `AddBuff`
 * starts it, and how watching videos in the offer pop-up leads to that start. Each test boots the
 * game anew and works on the player's record, the running main screen and the tips collected at
 * boot. Time moves in two ways: `play` runs the game, while `shiftClock` makes the clock jump, as
 * when the game was closed or the device clock was changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossInterface } from '../ADManager/AD/CrossInterface';
import { EventName } from '../framework/config/EventName';
import { BuffType, EggParentType } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { EventMgr } from '../framework/EventMgr';
import { AdType } from '../platform/SdkMgr';
import type { BuffMgr } from './BuffMgr';
import { nestEggs, play } from './field.testkit';
import { shiftClock } from './game.testkit';
import { PlayerMgr } from './PlayerMgr';
import { afterVideo, bootOffers, isOpen, openScreen, tapNode } from './screens/offer.testkit';
import type { UIBuffPop } from './screens/UIBuffPop';
import type { UIGame } from './screens/UIGame';

/**
 * Looked up on each call, so a test reads the record of the game booted for it.
 */
const user = () => PlayerMgr.getInstance().loaded('user');
let game: UIGame;
let tips: string[];
let buffs: BuffMgr;
const timeLabel = () => game.btnFireBuff!.child('bgTime/lbBuffTime')!.label!.string;
const timeBox = () => game.btnFireBuff!.child('bgTime')!.active;

beforeEach(() => {
  ({ game, tips } = bootOffers());
  buffs = game.buffMgr as unknown as BuffMgr;
});
afterEach(() => {
  // Spies on the ad layer would otherwise carry over, and a forced `isMoreVideo` would change the
  // number of videos the next test needs.
  vi.restoreAllMocks();
});

describe('the fire buff', () => {
  it('sits on the main screen: the fire button shows, without a buff its time box and flame are hidden', () => {
    expect(buffs).not.toBeNull();
    expect(game.btnFireBuff!.active).toBe(true);
    expect([timeBox(), game.btnFireBuff!.child('fire')!.active]).toEqual([false, false]);
  });

  it('halves each waiting nest egg once, leaves ready, halved and other eggs alone', () => {
    // Halving rounds down: 9 becomes 4 and 1 becomes 0. The egg already at 0 is not waiting, so it
    // gets no buff mark, while the one that drops to 0 does.
    const eggs = [9, 1, 0].map((t) => {
      const e = user().addEgg(1, 2, EggParentType.Nest);
      user().setEggTime(e, t);
      return e;
    });
    // A pit egg has time left too, but the buff is only for nest eggs, so its 40 must stay.
    const pit = user().addEgg(4, 1, EggParentType.Pit);
    user().setEggTime(pit, 40);
    EventMgr.getInstance().emit(EventName.AddBuff, BuffType.SubHatchTime);
    expect(tips).toContain('获得火力全开Buff!');
    expect(eggs.map((e) => e.time)).toEqual([4, 0, 0]);
    expect(eggs.map((e) => e.hasBuffArr)).toEqual([[1], [1], []]);
    expect(pit.time).toBe(40);
    // A second start is refused and halves nothing again.
    EventMgr.getInstance().emit(EventName.AddBuff, BuffType.SubHatchTime);
    expect(user().getBuffArr()).toHaveLength(1);
    // A second halving would have left 2.
    expect(eggs[0].time).toBe(4);
    expect(user().getBuffById(BuffType.SubHatchTime)!.cdTime).toBe(600);
  });

  it('marks the field eggs it halved with fire until they are ready', () => {
    const nests = [1, 2].map((i) => game.nestMgr!.getNestCompByIndex(i)!);
    const waiting = user().addEgg(1, 2, EggParentType.Nest);
    user().setEggTime(waiting, 20);
    // The second nest gets the waiting egg; the first keeps the egg it started with, which is made
    // ready below.
    nests[1].addEgg(waiting);
    const ready = nests[0].eggComp!.eggData!;
    user().setEggTime(ready, 0);
    user().setEggCanOpen(ready, true);
    const fire = () => nests.map((n) => n.eggComp!.node.child('fire')!.active);
    expect(fire()).toEqual([false, false]);
    EventMgr.getInstance().emit(EventName.AddBuff, BuffType.SubHatchTime);
    play(0.6);
    // The ready egg is not halved and carries no mark.
    expect(fire()).toEqual([false, true]);
    // The 20 s were halved to 10, and 0.6 + 11 s have now been played. Without the halving the egg
    // would still be waiting.
    play(11);
    expect(waiting.canOpen).toBe(true);
    expect(fire()).toEqual([false, false]);
  });

  it('halves an egg laid while it lives', () => {
    EventMgr.getInstance().emit(EventName.AddBuff, BuffType.SubHatchTime);
    // Set after the buff has started, so it records the calls made from here on.
    const spy = vi.spyOn(buffs, 'buffTheEgg');
    const before = nestEggs().length;
    // The first egg is hatched so a chick exists to lay.
    const first = nestEggs()[0];
    user().setEggCanOpen(first, true);
    EventMgr.getInstance().emit(EventName.HatchOver, first, user().addChick(first.createChick!));
    // Hatching takes the first egg off the list, so the count is back at `before` once a new egg
    // is laid. The loop gives up after 200 steps of 0.1 s, that is 20 s.
    for (let i = 0; i < 200 && nestEggs().length < before; i++) play(0.1);
    const laid = nestEggs().at(-1)!;
    expect(spy).toHaveBeenCalledWith(laid);
    expect(laid.hasBuffArr).toEqual([BuffType.SubHatchTime]);
  });

  it('counts its 600 s down on the fire button, capped when the clock goes back, and ends', () => {
    EventMgr.getInstance().emit(EventName.AddBuff, BuffType.SubHatchTime);
    play(2);
    expect(timeBox()).toBe(true);
    expect(timeLabel()).toMatch(/^59[89]S$/);
    // An hour back puts the buff's start in the future; the label must then show the full 600, not
    // 4200.
    shiftClock(-3600);
    play(1);
    expect(timeLabel()).toBe('600S');
    // Undoes the hour and adds 300 s. With about 4 s played, some 296 s are left, which holds only
    // if the setback did not move the buff's stored start.
    shiftClock(3600 + 300);
    play(1);
    expect(timeLabel()).toMatch(/^29[6-8]S$/);
    // The total is now past 600 s, so the next tick removes the buff from the record and hides the
    // time box.
    shiftClock(310);
    play(1);
    expect(user().getBuffArr()).toHaveLength(0);
    expect(timeBox()).toBe(false);
  });

  it('a buff that ran out while the game was closed goes on the first tick; the fire button opens the offer again', () => {
    EventMgr.getInstance().emit(EventName.AddBuff, BuffType.SubHatchTime);
    // While the buff lives, the button answers with a tip instead of opening the offer.
    tapNode(game.btnFireBuff);
    expect(tips).toContain('当前已存在该BUFF');
    expect(isOpen(UIID.UIBuffPop)).toBe(false);
    // One second more than the buff's 600, with no tick in between, as if the game had been
    // closed.
    shiftClock(601);
    play(1);
    expect(user().getBuffById(BuffType.SubHatchTime)).toBeUndefined();
    expect(timeBox()).toBe(false);
    tapNode(game.btnFireBuff);
    play(0.5);
    expect(isOpen(UIID.UIBuffPop)).toBe(true);
  });
});

describe('the buff offer', () => {
  const okButton = (pop: UIBuffPop) => pop.root!.child('btns/btnOK')!;
  const label = (pop: UIBuffPop) => okButton(pop).child('Background/lb')!.label!.string;
  const count = () => user().getPlayVideoCountByType(AdType.AdFireBuff);

  it('with four videos needed counts 1/4 to 3/4 across visits; the fourth starts the buff and resets', () => {
    // Makes the offer ask for four videos; the tests that leave this alone need one.
    vi.spyOn(CrossInterface, 'isMoreVideo').mockReturnValue(true);
    CrossInterface.setVideoMode('success');
    let pop = openScreen<UIBuffPop>(UIID.UIBuffPop);
    expect(label(pop)).toBe('0/4');
    tapNode(okButton(pop));
    afterVideo();
    expect(label(pop)).toBe('1/4');
    // The count lives in the player's record, so closing the pop-up and opening a new one must
    // keep 1/4.
    tapNode(pop.root!.child('btnClose'));
    play(0.5);
    pop = openScreen<UIBuffPop>(UIID.UIBuffPop);
    expect(label(pop)).toBe('1/4');
    for (const shown of ['2/4', '3/4']) {
      tapNode(okButton(pop));
      afterVideo();
      expect(label(pop)).toBe(shown);
    }
    tapNode(okButton(pop));
    afterVideo();
    // The fourth video spends the count, so the next offer starts from zero again.
    expect(count()).toBe(0);
    expect(user().getBuffById(BuffType.SubHatchTime)).toBeDefined();
    expect(isOpen(UIID.UIBuffPop)).toBe(false);
  });

  it('one video when the ad layer says so; cancelled and failed videos count nothing; a double tap counts once', () => {
    // The answers are used up in order: the first tap's video is cancelled, the second one's
    // fails.
    CrossInterface.scriptVideo('cancel', 'fail');
    const pop = openScreen<UIBuffPop>(UIID.UIBuffPop);
    expect(label(pop)).toBe('0/1');
    for (let i = 0; i < 2; i++) {
      tapNode(okButton(pop));
      afterVideo();
    }
    expect([count(), isOpen(UIID.UIBuffPop)]).toEqual([0, true]);
    // Spied on only now, so the two videos above are not counted.
    const show = vi.spyOn(CrossInterface, 'showVideo');
    // This video gets no answer, so the second tap comes while the first is still open and must
    // not show another.
    CrossInterface.scriptVideo('silent');
    tapNode(okButton(pop));
    tapNode(okButton(pop));
    expect(show).toHaveBeenCalledOnce();
    expect(show.mock.calls[0][0]).toBe(0); // the ad layer's video key is always 0
  });

  it('a count stored above a smaller total starts the buff with the next video', () => {
    // Three videos are stored but one is needed here; the next makes four, so the total must be
    // tested as reached or passed, not as equal.
    user().addPlayVideoCountByType(AdType.AdFireBuff, 3);
    CrossInterface.setVideoMode('success');
    const pop = openScreen<UIBuffPop>(UIID.UIBuffPop);
    tapNode(okButton(pop));
    afterVideo();
    expect(count()).toBe(0);
    expect(user().getBuffById(BuffType.SubHatchTime)).toBeDefined();
  });

  it('a video answered after the offer closed counts nothing', () => {
    let answer: (() => void) | undefined;
    vi.spyOn(CrossInterface, 'showVideo').mockImplementation((_k, h) => {
      // Keeps the success handler instead of calling it, so the test can answer after the pop-up
      // has closed.
      answer = h?.success ?? undefined;
    });
    const pop = openScreen<UIBuffPop>(UIID.UIBuffPop);
    tapNode(okButton(pop));
    tapNode(pop.root!.child('btns/btnNO'));
    play(0.5);
    answer?.();
    expect(count()).toBe(0);
    // The count alone would not prove it: one video is enough here, and starting the buff also
    // resets the count to 0.
    expect(user().getBuffArr()).toHaveLength(0);
  });
});
