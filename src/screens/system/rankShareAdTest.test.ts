import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import { Node } from '../../../engine/core/Node';
import { Tween } from '../../../engine/core/tween';
import { CanvasView } from '../../../engine/ui/CanvasView';
import { Sprite } from '../../../engine/ui/Sprite';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { AudioMgr } from '../../framework/AudioMgr';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { makeCanvas } from '../../framework/screenScene.testkit';
import { UIMgr } from '../../framework/UIMgr';
import { freshInstall, recordEvents, startRun } from '../../game/game.testkit';
import { EditorSubContextImpl } from '../../platform/EditorSubContextImpl';
import type { OpenDataMessage } from '../../platform/IEnvMainContext';
import { SdkMgr } from '../../platform/SdkMgr';
import { lSubContextMgr } from '../../platform/SubContextMgr';
import { TrackId } from '../../platform/TrackId';
import { RANK_BUSY_TIP, RANK_REFUSED_TIP, RankRequest } from './RankRequest';
import type { UIADTest } from './UIADTest';
import type { UIRank } from './UIRank';
import type { UIShare } from './UIShare';

const mgr = () => UIMgr.getInstance();
const tapNode = (n: Node | null | undefined) => {
  if (!n) throw new Error('no node');
  const p = n.worldPosition;
  input.tap(p.x, p.y);
};

beforeEach(() => {
  freshInstall();
  startRun();
  Tween.stopAll();
  CrossInterface._reset();
  // Without its stored instance the ad manager is built anew on the next `getInstance`, so a test
  // must take its spies after this point.
  Reflect.set(SdkMgr, '_instance', null);
  mgr()._reset();
  mgr().Init(makeCanvas());
});
afterEach(() => {
  // The host context outlives a test. Left in place, it would answer the rank request that expects
  // to be refused for want of a host.
  lSubContextMgr.envMainContext = null;
  // Timers and closing animations left by the test run on while its spies are still installed; the
  // spies are removed after that.
  director.advance(1);
  vi.restoreAllMocks();
});

function open<T>(id: UIID, ...params: unknown[]): T {
  mgr().openUI(id, -1, ...params);
  director.advance(0.5);
  const ui = mgr().getUIById(id);
  if (!ui) throw new Error(`screen ${id} did not open`);
  return ui as unknown as T;
}

describe('UIRank', () => {
  it('posts "sortType+0" once, 0.1 s after it starts, and "clear" before it closes; the native ad follows', () => {
    const posted: string[] = [];
    const canvas = { width: 580, height: 740 };
    // The fake host records each message and hands out one canvas object, so the later checks can
    // compare by identity.
    lSubContextMgr.envMainContext = {
      postMessage: (m: OpenDataMessage) => posted.push(m.message),
      getOpenDataCanvas: () => canvas,
    } as never;
    const natives = recordEvents('ADTest_native');
    // Opened directly, because `open` would run 0.5 s at once and skip the moment before the first
    // post.
    mgr().openUI(UIID.UIRank, -1);
    director.advance(0.05);
    const rank = mgr().getUIById<UIRank>(UIID.UIRank)!;
    expect(posted).toEqual([]);
    // The clock stands at 0.25 s after this, past the 0.1 s delay; at 0.05 s nothing had been
    // posted yet.
    director.advance(0.2);
    const view = rank.subContextView!;
    expect([posted, view.active, view.getComponent(CanvasView)!.canvas]).toEqual([
      ['sortType+0'],
      true,
      canvas,
    ]);
    expect(view.getComponent(Sprite)!.spriteFrame!.texture.source).toBe(canvas);
    // Another half second passes with the screen open, so the message list checked after closing
    // also shows that "sortType+0" is not repeated.
    director.advance(0.5);
    tapNode(rank.root!.child('btnClose'));
    expect(posted).toEqual(['sortType+0', 'clear']);
    expect(mgr().getUIById(UIID.UIRank)).toBeNull();
    // The recording covers opening and closing together: slot 1 must get `false` first and `true`
    // second, with no other native call.
    expect(natives.map((e) => e.args)).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  it('the invite button asks for an image share of type 3 and reports times21 when it answers', () => {
    const track = vi.spyOn(startRun().trackData, 'youmengTrack');
    const rank = open<UIRank>(UIID.UIRank);
    tapNode(rank.btnShare);
    director.advance(0.1);
    expect(track).toHaveBeenCalledWith(TrackId.times21);
  });
});

describe('the rank button', () => {
  it('without an open-data host answers the refusal tip; with the editor host opens UIRank and reports guide68', () => {
    const tips = vi.spyOn(mgr(), 'showTips').mockImplementation(() => {});
    const track = vi.spyOn(startRun().trackData, 'youmengTrack');
    // No host context is set here, so the request is refused on the spot and no screen opens.
    RankRequest.request();
    expect([tips.mock.calls, mgr().getUIById(UIID.UIRank)]).toEqual([[[RANK_REFUSED_TIP]], null]);
    lSubContextMgr.envMainContext = new EditorSubContextImpl();
    RankRequest.request();
    director.advance(0.5);
    const rank = mgr().getUIById<UIRank>(UIID.UIRank);
    // The editor has no open-data canvas: the view shows nothing.
    expect(rank?.subContextView?.getComponent(Sprite)?.spriteFrame).toBeNull();
    expect(track).toHaveBeenCalledWith(TrackId.guide68);
  });

  it('a tap while a request waits gets "当前正在打开!", and the answer frees the button', () => {
    const tips = vi.spyOn(mgr(), 'showTips').mockImplementation(() => {});
    let answer: (ok: boolean) => void = () => {};
    // The host keeps the callback instead of calling it, which holds the first request open until
    // the test answers.
    lSubContextMgr.envMainContext = { getCanOpenRank: (cb: (ok: boolean) => void) => (answer = cb) } as never;
    RankRequest.request();
    RankRequest.request();
    answer(false);
    // The order matters: the busy tip belongs to the second tap, the refusal to the late answer to
    // the first.
    expect(tips.mock.calls).toEqual([[RANK_BUSY_TIP], [RANK_REFUSED_TIP]]);
    expect(RankRequest.isOpenRank).toBe(false);
  });
});

describe('UIShare', () => {
  it('places the picture 200 below the frame origin at 0.8; sharing reports guide17 each time and closes', () => {
    const track = vi.spyOn(startRun().trackData, 'youmengTrack');
    const pic = new Node('pic');
    const s = open<UIShare>(UIID.UIShare, pic);
    // The picture's position cancels the frame's own offset. With an unscaled frame at y 100 the
    // local y is -300, which lies 200 below the origin of the frame's parent.
    expect([pic.parent, pic.active, pic.x, pic.y, pic.scale]).toEqual([
      s.capute,
      true,
      -s.capute!.x,
      -s.capute!.y - 200,
      0.8,
    ]);
    tapNode(s.root!.child('btnShare'));
    // `sharing` stops this tap while the share is unanswered and `isclose` once the screen has
    // closed, so guide17 is reported once.
    tapNode(s.root!.child('btnShare'));
    director.advance(0.5);
    expect(track.mock.calls.filter((c) => c[0] === TrackId.guide17)).toHaveLength(1);
    expect(mgr().getUIById(UIID.UIShare)).toBeNull();
    // A newly opened screen has its own `sharing` flag, so it can share again. The spy is not
    // cleared, which makes the expected total 2.
    open<UIShare>(UIID.UIShare, new Node('pic2'));
    tapNode(mgr().getUIById<UIShare>(UIID.UIShare)!.root!.child('btnShare'));
    director.advance(0.5);
    expect(track.mock.calls.filter((c) => c[0] === TrackId.guide17)).toHaveLength(2);
  });

  it('closing while the hatch interstitial is postponed shows it once and clears the postponement', () => {
    const hub = startRun();
    const insert = vi.spyOn(SdkMgr.getInstance(), 'showInsert');
    hub.isDelayInsertHatchEgg = true;
    open<UIShare>(UIID.UIShare, new Node('pic'));
    mgr().closeById(UIID.UIShare);
    director.advance(0.5);
    // The first closing cleared the flag before it showed the ad, so this second round finds
    // nothing postponed and the count stays 1.
    open<UIShare>(UIID.UIShare, new Node('pic'));
    mgr().closeById(UIID.UIShare);
    expect([insert.mock.calls.length, hub.isDelayInsertHatchEgg]).toEqual([1, false]);
  });
});

describe('UIADTest', () => {
  it('starts with every panel hidden and opens the main screen beneath, whose start asks for native slots 1 and 3', () => {
    const t = open<UIADTest>(UIID.UIADTest);
    director.advance(0.5);
    expect([t.banner!.active, t.insert!.active, t.video!.active]).toEqual([false, false, false]);
    expect(mgr().getOpenIds()).toContain(UIID.UIGame);
    // Slots are numbered from 1, so slots 1 and 3 are the children at index 0 and 2.
    expect([t.native!.active, t.native!.children[0].active, t.native!.children[2].active]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('native slots follow the native ad calls; slot 2 hidden leaves the others as they were', () => {
    const t = open<UIADTest>(UIID.UIADTest);
    const sdk = SdkMgr.getInstance();
    sdk.showWxNativeAD(1);
    sdk.showWxNativeAD(2);
    sdk.hideWxNativeAD(2);
    sdk.hideWxNativeAD(3);
    expect(t.native!.active).toBe(true);
    expect(t.native!.children.map((c) => c.active)).toEqual([true, false, true]);
  });

  // Each row pairs a button of the video panel with the one callback it must answer.
  it.each([
    ['btnPlayOver', ['ok']],
    ['btnCloseVideo', ['fail']],
  ])('%s answers one callback once and resumes the music', (button, expected) => {
    const t = open<UIADTest>(UIID.UIADTest);
    const resume = vi.spyOn(AudioMgr.getInstance(), 'resumeMusic');
    const got: string[] = [];
    // The event carries the success callback first and the failure callback second.
    EventMgr.getInstance().emit(
      'ADTest_video',
      () => got.push('ok'),
      () => got.push('fail'),
    );
    expect(t.video!.active).toBe(true);
    tapNode(t.video!.child(button));
    // The button has already answered, so closing again with success must add nothing to `got`.
    t.closeVideo(true);
    expect([got, t.video!.active, resume.mock.calls.length > 0]).toEqual([expected, false, true]);
  });
});
