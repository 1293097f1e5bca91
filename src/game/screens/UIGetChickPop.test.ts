/*
 * Checks the chick reward pop by pressing its buttons against a scripted rewarded video, then
 * reading back the answers its caller received and the tracking ids sent. A new hub, chick and
 * tracking spy are set up before each test, and `openPop` opens the pop with a callback that
 * collects the answers. The video's result arrives as the director's clock is advanced, so the
 * tests step it between a press and the check of its outcome.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { GetChickPopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { TrackId } from '../../platform/TrackId';
import type { ChickData } from '../ChickData';
import type { PlayerMgr } from '../PlayerMgr';
import { screen, startScreenTest, tap } from './screen.testkit';
import type { UIChickGoHome } from './UIChickGoHome';
import type { UIGetChickPop } from './UIGetChickPop';

let hub: PlayerMgr;
let chick: ChickData;
let tracked: MockInstance;
/**
 * Keeps call order and repeats but drops ids not asked for, so an expected list checks both order
 * and count: two egg45 calls and no video41 give [egg45, egg45].
 */
const reports = (...ids: TrackId[]) =>
  tracked.mock.calls.map((c) => c[0]).filter((id: TrackId) => ids.includes(id));

beforeEach(() => {
  hub = startScreenTest();
  chick = hub.loaded('user').getEggArr('Nest')[0].createChick!;
  tracked = vi.spyOn(hub.trackData, 'youmengTrack');
});

function openPop(type: GetChickPopType, fromId = -1): { pop: UIGetChickPop; answers: boolean[] } {
  const answers: boolean[] = [];
  UIMgr.getInstance().openUI(UIID.UIGetChickPop, fromId, {
    type,
    chickData: chick,
    data: { title: '恭喜您! 签到获得了!' },
    callback: (ok: boolean) => answers.push(ok),
  });
  // 0.6 s is past the limited page's 0.5 s grow tween and its 0.5 s "adNode" timer.
  director.advance(0.6);
  return { pop: screen<UIGetChickPop>(UIID.UIGetChickPop)!, answers };
}
const btn = (pop: UIGetChickPop, path: string) => pop.page!.child(path);

describe('UIGetChickPop', () => {
  it('a variation chick refused twice calls back false exactly once', () => {
    const { pop, answers } = openPop(GetChickPopType.variation);
    expect([pop.page!.name, btn(pop, 'lo')!.active, btn(pop, 'btnClose')!.active]).toEqual([
      'variation',
      true,
      false,
    ]);
    tap(btn(pop, 'btns/btnNO'));
    expect([btn(pop, 'title_2')!.active, btn(pop, 'btns/btnNO')!.active]).toEqual([true, false]);
    tap(btn(pop, 'btnClose'));
    // The repeated press must not add a second entry to `answers`; the pop's `answered` flag lets
    // one call through.
    tap(btn(pop, 'btnClose'));
    director.advance(0.5);
    expect(answers).toEqual([false]);
    expect(screen(UIID.UIGetChickPop)).toBeNull();
    expect(reports(TrackId.egg43, TrackId.egg44)).toEqual([TrackId.egg43, TrackId.egg44]);
  });

  it('accepting on the second page reports egg45 before the video and video41 after; the first page neither', () => {
    const { pop, answers } = openPop(GetChickPopType.variation);
    tap(btn(pop, 'btns/btnNO'));
    // Outcomes are used in order: the first OK press meets the cancel, the second the success.
    CrossInterface.scriptVideo('cancel', 'success');
    tap(btn(pop, 'btns/btnOK'));
    director.advance(0.5);
    expect([answers, screen(UIID.UIGetChickPop)]).toEqual([[], pop]); // a cancelled video changes nothing
    tap(btn(pop, 'btns/btnOK'));
    // Read before the clock moves: egg45 goes out at the press, so both presses count, while
    // video41 waits for the success callback.
    expect(reports(TrackId.egg45, TrackId.video41)).toEqual([TrackId.egg45, TrackId.egg45]);
    director.advance(0.5);
    expect(reports(TrackId.video41)).toEqual([TrackId.video41]);
    expect(answers).toEqual([true]);

    director.advance(0.5);
    // Drops the reports of the first pop, so the empty list below speaks for the first-page
    // acceptance alone.
    tracked.mockClear();
    const first = openPop(GetChickPopType.variation);
    CrossInterface.scriptVideo('success');
    tap(btn(first.pop, 'btns/btnOK'));
    director.advance(0.5);
    expect([first.answers, reports(TrackId.egg45, TrackId.video41)]).toEqual([[true], []]);
  });

  it('a limited chick reports egg46 only when cooking opened it; its page shows title and name', () => {
    const fromSign = openPop(GetChickPopType.newYear);
    expect(fromSign.pop.page!.name).toBe('newYear');
    expect(btn(fromSign.pop, 'title')!.label!.string).toBe('恭喜您! 签到获得了!');
    expect(btn(fromSign.pop, 'lbChicKName')!.label!.string).toBe(chick.name);
    expect(reports(TrackId.egg46)).toEqual([]);
    UIMgr.getInstance().closeById(UIID.UIGetChickPop);
    director.advance(0.5);
    // Only the opener's id differs from the first opening; the pop compares it with `UICookFood`
    // before sending egg46.
    openPop(GetChickPopType.newYear, UIID.UICookFood);
    expect(reports(TrackId.egg46)).toEqual([TrackId.egg46]);
  });

  it('a limited chick refused goes to the go-home dialog; keeping it there answers true and closes both', () => {
    const { pop, answers } = openPop(GetChickPopType.newYear);
    tap(btn(pop, 'btns/btnNO'));
    director.advance(0.6);
    const home = screen<UIChickGoHome>(UIID.UIChickGoHome)!;
    expect(home).not.toBeNull();
    CrossInterface.scriptVideo('success');
    // Keeping the chick runs the callback the pop passed to the dialog: it sends video42, answers
    // true and closes the pop.
    tap(home.btnOK);
    director.advance(0.5);
    expect(answers).toEqual([true]);
    expect([screen(UIID.UIChickGoHome), screen(UIID.UIGetChickPop)]).toEqual([null, null]);
    expect(reports(TrackId.egg47, TrackId.video42)).toEqual([TrackId.egg47, TrackId.video42]);
  });
});
