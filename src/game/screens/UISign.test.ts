/*
 * Drives the sign-in screen through taps, scripted videos and stepped time, and checks what is
 * signed, paid, opened and closed. Before each test the game boots afresh and yields two logs, the
 * screens requested and the tips shown, along with the sign-in store. A test sets the store's day
 * and signed list, opens the screen, taps a day node and steps time, then compares the store, the
 * user data and the logs. The store has to be set before the screen opens, because the day nodes
 * are built once, at its start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ComUIID } from '../../common/CommonCfg';
import { ComPlayerMgr } from '../../common/ComPlayerMgr';
import type { ComSignData } from '../../common/ComSignData';
import { AudioMgr } from '../../framework/AudioMgr';
import { EventName } from '../../framework/config/EventName';
import { CBStatus, EggParentType, GetChickPopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { UIMgr } from '../../framework/UIMgr';
import type { ChickData } from '../ChickData';
import { play } from '../field.testkit';
import { recordEvents } from '../game.testkit';
import { PlayerMgr } from '../PlayerMgr';
import { afterVideo, bootOffers, isOpen, type OpenRequest, openScreen, tapNode } from './offer.testkit';
import type { UISign } from './UISign';

const user = () => PlayerMgr.getInstance().loaded('user');
/**
 * An entry reads as screen id, opening screen, payload and, where one was given, the closing
 * callback; the tests index it by position.
 */
let opened: OpenRequest[];
let tips: string[];
let store: ComSignData;

beforeEach(() => {
  ({ opened, tips } = bootOffers());
  store = ComPlayerMgr.getInstance().getSignData()!;
});
afterEach(() => {
  // The spies sit on shared objects such as the audio manager, so one left in place would carry
  // its counts or its fake answer into the next test.
  vi.restoreAllMocks();
});

/** The store on day `day` of play with these days signed, and the screen opened on it. */
function openOn(day: number, signed: number[] = []): UISign {
  store.curentDay = day;
  // Copied, because signing a day changes the store's list: a test that compares the store with
  // the array it passed in would otherwise compare that array with itself.
  store.data.alredyIdx = [...signed];
  return openScreen<UISign>(ComUIID.UISign);
}
const dayNode = (s: UISign, day: number) => s.signLayout!.child(String(day))!;
/** How each day node stands: "signed", "reissue", "today" or "". */
function states(s: UISign): string[] {
  return [1, 2, 3, 4, 5, 6, 7].map((d) => {
    const n = dayNode(s, d);
    // Tested first, because a signed day can match the other cases too: `curDayNode` keeps
    // pointing at today's node after its signing, and a late-signed day keeps its button, merely
    // inactive.
    if (n.child('signed')) return 'signed';
    if (n.child('reissue')?.active) return 'reissue';
    return n === s.curDayNode ? 'today' : '';
  });
}
const requests = (id: number) => opened.filter((o) => o[0] === id);

describe('the sign-in screen', () => {
  it('first day: day 1 beats; signing it stamps the mark, pays 100 gold with its flight and closes 3 s later', () => {
    // Recording starts before the screen opens, since `start` itself sends the first of the
    // expected events.
    const top = recordEvents(EventName.SetUITopActive, EventName.RefreshGold);
    const s = openOn(1);
    expect(states(s)).toEqual(['today', '', '', '', '', '', '']);
    const day1 = dayNode(s, 1);
    play(0.2);
    expect(day1.scale).not.toBe(1);
    const gold = user().getGoldNum();
    tapNode(day1);
    const mark = day1.child('signed')!;
    // The stamp begins oversized and settles to 1 within the 0.3 s played below.
    expect(mark.scale).toBeGreaterThan(1);
    expect(user().getGoldNum()).toBe(gold + 100);
    expect(store.data.alredyIdx).toEqual([1]);
    expect(store.data.lastSignTime).toBeGreaterThan(0);
    play(0.3);
    expect(mark.scale).toBe(1);
    // 0.3 + 2.5 = 2.8 s since the signing, just short of the 3 s delay; the next 0.5 s passes it.
    play(2.5);
    expect(isOpen(ComUIID.UISign)).toBe(true);
    play(0.5);
    expect(isOpen(ComUIID.UISign)).toBe(false);
    expect(top.map((e) => [e.name, e.args[0]])).toEqual([
      [EventName.SetUITopActive, true],
      [EventName.RefreshGold, 100],
      [EventName.SetUITopActive, false],
    ]);
    expect(top[1].args[3]).toBe(true);
  });

  it('the day after the first: day 1 late-signable (or signed), day 2 beats', () => {
    // Moving the first login back one day and having the store work out its day again tests the
    // day count itself, which `openOn` bypasses by writing the day directly.
    store.data.firstLoginDayTime -= 24 * 3600 * 1000;
    store.initData(false);
    expect(store.getCurentDay()).toBe(2);
    let s = openScreen<UISign>(ComUIID.UISign);
    expect(states(s).slice(0, 3)).toEqual(['reissue', 'today', '']);
    tapNode(s.btnClose);
    play(0.5);
    s = openOn(2, [1]);
    expect(states(s).slice(0, 3)).toEqual(['signed', 'today', '']);
  });

  it('tenth day: every unsigned day is late-signable and none beats; all seven signed leaves only marks', () => {
    let s = openOn(10, [3]);
    expect(states(s)).toEqual(['reissue', 'reissue', 'signed', 'reissue', 'reissue', 'reissue', 'reissue']);
    // Day 10 lies beyond the seven built nodes, so no node becomes today's.
    expect(s.curDayNode).toBeNull();
    tapNode(s.btnClose);
    play(0.5);
    s = openOn(10, [1, 2, 3, 4, 5, 6, 7]);
    expect(states(s)).toEqual(Array(7).fill('signed'));
  });

  it('late-signing day 2: a failed video changes nothing; a watched one signs it and opens its ready epic egg', () => {
    // Answers are used in order: the first tap's video fails, the second one's succeeds.
    CrossInterface.scriptVideo('fail', 'success');
    const s = openOn(3);
    expect(states(s)).toEqual(['reissue', 'reissue', 'today', '', '', '', '']);
    const btn = dayNode(s, 2).child('reissue')!;
    tapNode(btn);
    afterVideo();
    expect([btn.active, store.data.alredyIdx]).toEqual([true, []]);
    play(1); // the button's repeat lock
    tapNode(btn);
    afterVideo();
    expect(btn.active).toBe(false);
    expect(dayNode(s, 2).child('signed')).not.toBeNull();
    expect(store.data.alredyIdx).toEqual([2]);
    const [egg] = user().getEggArr(EggParentType.Sign);
    // Day 2's award is an epic egg in slot 1, hence id 3 and child index 1.
    expect([egg.id, egg.chiidIndex, egg.canOpen]).toEqual([3, 1, true]);
    const [req] = requests(UIID.UIOpenEgg);
    expect(req.slice(0, 3)).toEqual([UIID.UIOpenEgg, ComUIID.UISign, egg]);
    // Calling the callback by hand stands for the player closing the egg screen, which in turn
    // closes the sign-in screen.
    const done = req[3] as (s: CBStatus) => void;
    done(CBStatus.CLOSE);
    expect(isOpen(ComUIID.UISign)).toBe(false);
  });

  it('its buttons sound once per press and ignore a second press within a second; days to come are no buttons', () => {
    const sounds = vi.spyOn(AudioMgr.getInstance(), 'playAudioButtonClicked');
    const videos = vi.spyOn(CrossInterface, 'showVideo');
    // Both videos fail so that the late-sign button stays in place and can be pressed again.
    CrossInterface.scriptVideo('fail', 'fail');
    const s = openOn(2);
    const btn = dayNode(s, 1).child('reissue')!;
    tapNode(btn);
    afterVideo();
    tapNode(btn);
    afterVideo();
    // The second tap fell inside the one-second lock, so it added neither a video nor a sound.
    expect([videos.mock.calls.length, sounds.mock.calls.length]).toEqual([1, 1]);
    play(1);
    tapNode(btn);
    afterVideo();
    tapNode(dayNode(s, 3));
    expect([videos.mock.calls.length, sounds.mock.calls.length]).toEqual([2, 2]);
    play(1);
    tapNode(s.btnClose);
    tapNode(s.btnClose);
    expect(sounds.mock.calls.length).toBe(3);
    play(0.5);
    expect(isOpen(ComUIID.UISign)).toBe(false);
  });

  it('third day: the chick of row 41 on the reward pop; taken, it joins the flock; refused, it is lost', () => {
    for (const take of [true, false]) {
      // Each pass writes the signed list anew, so day 3 can be signed again although the first
      // pass signed it.
      const s = openOn(3, [1, 2]);
      tapNode(s.curDayNode);
      const req = requests(UIID.UIGetChickPop).at(-1)!;
      const data = req[2] as {
        type: GetChickPopType;
        chickData: ChickData;
        data: { title: string };
        callback: (ok: boolean) => void;
      };
      const row = DataMgr.getInstance().getChickNameCfgById(41)!;
      expect(data.type).toBe(GetChickPopType.newYear);
      expect(data.data.title).toBe('恭喜您! 签到获得了!');
      expect([data.chickData.head, data.chickData.wing, data.chickData.body]).toEqual([
        row.id1,
        row.id2,
        row.id3,
      ]);
      const home = user().getHomeChickNum();
      data.callback(take);
      expect(user().getHomeChickNum()).toBe(take ? home + 1 : home);
      // The day was recorded as signed before the pop opened, so refusing gives up the chick
      // without bringing the day back.
      if (!take) expect(tips.at(-1)).toBe('鸭没了');
      expect(isOpen(ComUIID.UISign)).toBe(false);
      play(0.5);
    }
  });

  it('the day-7 chick with a full home raises the capacity by one', () => {
    user().data.maxChickNum = 20;
    // Home count 20 equals the capacity of 20, so the flock is full, yet the capacity can still
    // grow. Accepting therefore first raises it to 21, then adds the chick.
    const spy = vi.spyOn(user(), 'getHomeChickNum').mockReturnValue(20);
    const s = openOn(7, [1, 2, 3, 4, 5, 6]);
    tapNode(s.curDayNode);
    const data = requests(UIID.UIGetChickPop).at(-1)![2] as { callback: (ok: boolean) => void };
    // Counted on the array itself, as the mocked home count would stay at 20 whatever is added.
    const count = user().data.chickArr.length;
    data.callback(true);
    expect(user().getMaxChickNum()).toBe(21);
    spy.mockRestore();
    expect(user().data.chickArr.length).toBe(count + 1);
  });

  // Days 7 and 3 both award chicks, and they reach the room check by its two routes: today's node
  // and the late-sign button.
  it.each([
    ['today, day 7', 7, [1, 2, 3, 4, 5, 6], (s: UISign) => s.curDayNode],
    ['late, day 3', 4, [1, 2], (s: UISign) => dayNode(s, 3).child('reissue')],
  ])(
    'at the highest capacity a chick day (%s) asks no video: the ceiling notice shows, the day stays unsigned',
    (_, today, signed, button) => {
      // Full at 25, the highest capacity, there is neither a free place nor one to be gained,
      // unlike the full home of 20 above.
      user().data.maxChickNum = 25;
      vi.spyOn(user(), 'getHomeChickNum').mockReturnValue(25);
      const videos = vi.spyOn(CrossInterface, 'showVideo');
      const s = openOn(today, signed);
      tapNode(button(s));
      afterVideo();
      expect(videos).not.toHaveBeenCalled();
      expect(requests(UIID.UIGetChickPop)).toEqual([]);
      expect(store.data.alredyIdx).toEqual(signed);
      expect(requests(UIID.UIConfirm).at(-1)?.[2]).toMatchObject({
        desc: '超出最高容量!返回主界面将小鸭丢洞里腾出空间!',
      });
      const notice = UIMgr.getInstance().getUIById(UIID.UIConfirm)!;
      // Dismissing the notice runs the callback handed to the room check, and that closes the
      // sign-in screen.
      tapNode(notice.node.child('root/btnClose'));
      play(0.5);
      expect(isOpen(ComUIID.UISign)).toBe(false);
    },
  );

  it('a late-sign video started within 3 s of a gold day keeps the screen open until it pays', () => {
    let answer: (() => void) | null | undefined;
    // The success handler is kept instead of called, so the video stays pending for as long as the
    // test needs.
    vi.spyOn(CrossInterface, 'showVideo').mockImplementation((_k, h) => {
      answer = h?.success;
    });
    const s = openOn(4, [2, 3]);
    tapNode(s.curDayNode);
    // Day 4 pays gold and sets a close for 3 s later; the late-sign tap at 1 s cancels it, so the
    // 5 s that follow leave the screen open.
    play(1);
    tapNode(dayNode(s, 1).child('reissue'));
    play(5);
    expect(isOpen(ComUIID.UISign)).toBe(true);
    // Read after day 4 has paid its 888, so the rise checked below is day 1's 100 alone.
    const gold = user().getGoldNum();
    answer?.();
    afterVideo();
    // Days are stored in the order of signing, not sorted, so the late day 1 comes last.
    expect(store.data.alredyIdx).toEqual([2, 3, 4, 1]);
    expect(user().getGoldNum()).toBe(gold + 100);
    // Day 1 pays gold too, so its signing starts a new 3 s delay.
    play(3);
    expect(isOpen(ComUIID.UISign)).toBe(false);
  });
});
