/*
 * Fixes the order of the steps the facade takes around ads and shares: pause the music, block
 * input through the event bus, ask the ad layer or the platform, then resume, unblock and call
 * back. Spies on the music and the bus write into one `log` together with the callbacks, so a
 * single comparison checks what happened and in which order. The tests advance the director's
 * clock by hand to look at both sides of the 200 ms delay and the 60 s wait bound. A new facade is
 * built for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { createCanvasScene } from '../../engine/platform/canvasScene';
import { useMemoryStorage } from '../../engine/platform/storage';
import { allowConsoleError } from '../../test/consoleGuard';
import { CrossInterface, type VideoHandlers } from '../ADManager/AD/CrossInterface';
import { KeskVideoView } from '../ADManager/AD/KeskVideoView';
import { AudioMgr } from '../framework/AudioMgr';
import { EventName } from '../framework/config/EventName';
import { EventMgr } from '../framework/EventMgr';
import { PlayerMgr } from '../game/PlayerMgr';
import { Platform, PlatformManager } from './PlatformManager';
import { AdType, OPEN_ID_KEY, SdkMgr } from './SdkMgr';
import { TrackId } from './TrackId';

/** Every step the facade takes, in order: music, the bus events, the layer, the callbacks. */
let log: string[];
let sdk: SdkMgr;

/**
 * Only these bus events are logged. Others still reach their listeners, but would upset the exact
 * comparisons of `log`.
 */
const WATCHED = new Set<string>([
  EventName.StartAdVideo,
  EventName.OverAdVideo,
  EventName.ADTest_insert,
  EventName.ADTest_banner,
  EventName.ADTest_native,
]);

beforeEach(() => {
  useMemoryStorage();
  // The facade remembers a running request, so it is rebuilt; otherwise an unfinished video would
  // make the next test's request fail.
  Reflect.set(SdkMgr, '_instance', null);
  sdk = SdkMgr.getInstance();
  CrossInterface._reset();
  log = [];
  const audio = AudioMgr.getInstance();
  vi.spyOn(audio, 'pauseMusic').mockImplementation((ch) => log.push(`pause ${ch}`));
  vi.spyOn(audio, 'resumeMusic').mockImplementation((ch) => log.push(`resume ${ch}`));
  const bus = EventMgr.getInstance();
  // Bound before the spy is installed: calling `bus.emit` inside the replacement would call the
  // replacement again without end.
  const emit = bus.emit.bind(bus);
  vi.spyOn(bus, 'emit').mockImplementation((name, ...args) => {
    // Undefined arguments are left out, so an event sent with one logs as its bare name, while a
    // slot event becomes text such as 'ADTest_native 1 true'.
    if (WATCHED.has(name)) log.push([name, ...args.filter((a) => a !== undefined)].join(' '));
    emit(name, ...args);
  });
});
afterEach(() => {
  // Runs while the music and bus spies are still in place, so a request that gives up late does so
  // inside its own test.
  director.advance(120); // lets any timer of the test run out
  PlatformManager.currentPlatform = Platform.WECHAT;
  vi.restoreAllMocks();
});

const ok = () => log.push('onSuccess');
const no = () => log.push('onFail');

describe('playVideo', () => {
  it('pauses, blocks, asks the layer, and 200 ms after its answer resumes, unblocks and calls back', () => {
    const show = vi.spyOn(CrossInterface, 'showVideo');
    CrossInterface.scriptVideo('success');
    sdk.playVideo(AdType.AdPop, ok, no);
    expect(log).toEqual(['pause bgm1', 'StartAdVideo']);
    expect(show).toHaveBeenCalledWith(0, expect.any(Object));
    director.step(); // the layer answers on the next step
    // 0.18 s is short of the 200 ms delay; the further 0.03 s makes 0.21 s and passes it.
    director.advance(0.18);
    expect(log).toEqual(['pause bgm1', 'StartAdVideo']);
    director.advance(0.03);
    expect(log).toEqual(['pause bgm1', 'StartAdVideo', 'resume bgm1', 'OverAdVideo', 'onSuccess']);
  });

  it.each<['success' | 'cancel' | 'fail' | 'silent', string, number]>([
    ['success', 'onSuccess', 0.3],
    ['cancel', 'onFail', 0.3],
    ['fail', 'onFail', 0.3],
    ['silent', 'onFail', 60.3],
  ])('answers a %s video with %s exactly once, after one OverAdVideo', (outcome, expected, seconds) => {
    // A video that never answers is given up with its log line.
    if (outcome === 'silent') allowConsoleError('广告没有回调，按失败处理');
    CrossInterface.scriptVideo(outcome);
    sdk.playVideo(null, ok, no);
    // Looks just before and just after the end. For 0.3 that is 0.05 s and 0.31 s, around the 200
    // ms delay; for 60.3 it is 60.05 s and 60.31 s, since the delay also follows the 60 s bound.
    director.advance(seconds - 0.25);
    expect(log).not.toContain('OverAdVideo');
    director.advance(0.26);
    // Runs well past the wait bound, so a timer left over from an answered video would show up as
    // a second answer.
    director.advance(120);
    // The first two entries, the pause and StartAdVideo, are cut off; the rest must match in full.
    expect(log.slice(2)).toEqual(['resume bgm1', 'OverAdVideo', expected]);
  });

  it('without a failure callback a cancelled video only resumes the music and unblocks input', () => {
    CrossInterface.scriptVideo('cancel');
    sdk.playVideo(AdType.AdShop, ok);
    director.advance(0.3);
    expect(log).toEqual(['pause bgm1', 'StartAdVideo', 'resume bgm1', 'OverAdVideo']);
  });

  it('ignores a second and a late answer of the layer', () => {
    let handlers: VideoHandlers | null | undefined;
    // Keeps the handlers, so the test itself plays the ad layer and can answer as often and as
    // late as it likes.
    vi.spyOn(CrossInterface, 'showVideo').mockImplementation((_k, h) => {
      handlers = h;
    });
    sdk.playVideo(AdType.AdPop, ok, no);
    handlers?.success?.();
    // This failure falls inside the 200 ms delay, and the cancel below comes after the callback
    // has run. In both places the first answer stands.
    handlers?.fail?.();
    director.advance(0.3);
    handlers?.cancel?.();
    director.advance(1);
    expect(log.filter((s) => s === 'OverAdVideo' || s.startsWith('on'))).toEqual([
      'OverAdVideo',
      'onSuccess',
    ]);
  });

  it('keeps waiting past the bound while the simulated video shows; closing it late still succeeds', () => {
    director.runScene(createCanvasScene('VideoWait'));
    // In this mode the video stays up until it is closed, instead of ending by a scripted outcome.
    CrossInterface.setVideoMode('overlay');
    sdk.playVideo(AdType.AdPop, ok, no);
    // 90 s is past the 60 s bound, yet the request is not given up while the video is showing:
    // failing it would deny the reward to a player who is still watching.
    director.advance(90); // the countdown is long over; the player has not closed the overlay yet
    expect(CrossInterface.isVideoShowing()).toBe(true);
    expect(log).not.toContain('OverAdVideo');
    // If no overlay were up, the optional call would do nothing and the last check would fail for
    // want of an answer.
    KeskVideoView.current?.onClickClose();
    director.advance(0.3);
    expect(log.slice(2)).toEqual(['resume bgm1', 'OverAdVideo', 'onSuccess']);
  });

  it('gives up after the wait bound, withdraws the video, and ignores the answer that comes later', () => {
    let handlers: VideoHandlers | null | undefined;
    vi.spyOn(CrossInterface, 'showVideo').mockImplementation((_k, h) => {
      handlers = h;
    });
    const withdraw = vi.spyOn(CrossInterface, 'closeVideo');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    sdk.playVideo(AdType.AdPop, ok, no);
    // At 59.9 s the request still waits; 0.4 s more makes 60.3 s, which covers the bound and the
    // 200 ms delay after it.
    director.advance(59.9);
    expect(log).not.toContain('OverAdVideo');
    director.advance(0.4);
    expect(log.slice(2)).toEqual(['resume bgm1', 'OverAdVideo', 'onFail']);
    // Giving up also closes the video, so that it does not stay open for a request already
    // reported as failed.
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    // The caller has been told of the failure, so a success arriving now must not pay as well.
    handlers?.success?.();
    director.advance(1);
    expect(log.slice(2)).toEqual(['resume bgm1', 'OverAdVideo', 'onFail']);
  });

  it('refuses a second request while one runs: one block, one reward, the second only fails', () => {
    // The refused request uses up no outcome, so the second 'success' is left for the third
    // request, which brings `rewards` to 2.
    CrossInterface.scriptVideo('success', 'success');
    const show = vi.spyOn(CrossInterface, 'showVideo');
    let rewards = 0;
    sdk.playVideo(AdType.AdPop, () => rewards++, no);
    sdk.playVideo(AdType.AdPop, () => rewards++, no);
    director.advance(0.5);
    expect(show).toHaveBeenCalledTimes(1);
    expect(rewards).toBe(1);
    // The refused request sends neither event. An OverAdVideo of its own would unblock input while
    // the first video is still running.
    expect(log.filter((s) => s === 'StartAdVideo' || s === 'OverAdVideo')).toEqual([
      'StartAdVideo',
      'OverAdVideo',
    ]);
    expect(log.filter((s) => s === 'onFail')).toEqual(['onFail']);
    // Once answered, the next request is served again.
    sdk.playVideo(AdType.AdPop, () => rewards++, no);
    director.advance(0.5);
    expect(rewards).toBe(2);
  });

  it('a layer that throws counts as a failure', () => {
    vi.spyOn(CrossInterface, 'showVideo').mockImplementation(() => {
      // The error arises after the music was paused and input blocked, so it has to lead to the
      // same ending as a reported failure, or both would stay that way.
      throw new Error('no sdk');
    });
    allowConsoleError('showVideo error: no sdk');
    sdk.playVideo(AdType.AdPop, ok, no);
    director.advance(0.3);
    expect(log.slice(2)).toEqual(['resume bgm1', 'OverAdVideo', 'onFail']);
  });

  it.each([
    [
      'a screen that closed',
      () => ({ isValid: true, isclose: false }),
      (o: { isclose: boolean }) => (o.isclose = true),
    ],
    ['a destroyed node', () => new Node('owner'), (n: Node) => n.destroy()],
  ])('skips the callback of %s, but still resumes the music and unblocks input', (_, make, close) => {
    // The rows make owners of unrelated types; `never` fits both `playVideo` and each row's
    // `close`.
    const owner = make() as never;
    CrossInterface.scriptVideo('success');
    sdk.playVideo(AdType.AdPop, ok, no, owner);
    close(owner);
    director.advance(0.3);
    // Neither callback is logged, but the steps that concern the whole game still run: the music
    // and the input block do not belong to the owner.
    expect(log.slice(2)).toEqual(['resume bgm1', 'OverAdVideo']);
  });

  it('counts successful videos only on the WeChat conversion path', () => {
    const track = PlayerMgr.getInstance().trackData;
    const report = vi.spyOn(track, 'youmengTrack');
    CrossInterface.scriptVideo('success');
    sdk.playVideo(AdType.AdPop, ok);
    director.advance(0.3);
    expect(report).not.toHaveBeenCalled();
    // The base answer is false even on WeChat, so the conversion path is reached only by replacing
    // it.
    vi.spyOn(PlatformManager, 'getIsWECHAT').mockReturnValue(true);
    vi.spyOn(track, 'trackBuypackTimeVideo').mockImplementation(() => {});
    // Fixes the count at 3, for which the expected report is `buypack_video_2`, sent with the open
    // id set below.
    vi.spyOn(track, 'addTrackCount').mockReturnValue(3);
    sdk.wx_openid = 'oid';
    CrossInterface.scriptVideo('success');
    sdk.playVideo(AdType.AdPop, ok);
    director.advance(0.3);
    expect(report).toHaveBeenCalledWith(TrackId.buypack_video_2, 'oid');
  });
});

describe('shares', () => {
  it('showShare on WeChat: StartAdVideo, OverAdVideo, the first-share report, then the success path', () => {
    const report = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack').mockImplementation((id) => {
      log.push(`track ${TrackId[id]}`);
      return true;
    });
    sdk.showShare(AdType.AdSkipHatchTime, () => log.push('onDone'));
    // There is no pause or resume here: a share blocks input but leaves the music alone. The base
    // share answers at once, so the whole sequence is complete without advancing the clock.
    expect(log).toEqual(['StartAdVideo', 'OverAdVideo', 'track times22', 'onDone']);
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    sdk.showShare(null, () => log.push('onDone'));
    // Still one report after the second share, so the first-share report belongs to WeChat.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('showImgShare uses the plain share on WeChat and the image share elsewhere, reporting nothing', () => {
    const pm = PlatformManager.getInstance();
    const share = vi.spyOn(pm, 'share');
    const shareImg = vi.spyOn(pm, 'shareImg');
    const report = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
    sdk.showImgShare(1, () => log.push('onDone'));
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    sdk.showImgShare(1, () => log.push('onDone'));
    // One call each: WeChat took the plain share and ByteDance the image share, with the same
    // block and callback around both.
    expect([share.mock.calls.length, shareImg.mock.calls.length]).toEqual([1, 1]);
    expect(report).not.toHaveBeenCalled();
    expect(log).toEqual(['StartAdVideo', 'OverAdVideo', 'onDone', 'StartAdVideo', 'OverAdVideo', 'onDone']);
  });

  it('a host that never answers a share still ends the block after the wait bound, without the success path', () => {
    let answer: (() => void) | null | undefined;
    vi.spyOn(PlatformManager.getInstance(), 'shareImg').mockImplementation((_t, cb) => {
      answer = cb;
    });
    PlatformManager.currentPlatform = Platform.Oppo;
    sdk.showImgShare(1, () => log.push('onDone'));
    director.advance(59);
    expect(log).toEqual(['StartAdVideo']);
    director.advance(1.1);
    // The host's answer comes after the bound at 60.1 s. It adds neither the success path nor a
    // second OverAdVideo.
    answer?.();
    expect(log).toEqual(['StartAdVideo', 'OverAdVideo']);
  });
});

describe('placements', () => {
  it('showInsert in test mode sends ADTest_insert, asks the platform nothing and leaves the music playing', () => {
    const insert = vi.spyOn(PlatformManager.getInstance(), 'showInsertAd');
    // The flag sits on a shared manager that is not rebuilt between tests, so `finally` resets it
    // even when the call throws.
    PlayerMgr.getInstance().isTest = true;
    try {
      sdk.showInsert(AdType.InsertHatchEgg);
    } finally {
      PlayerMgr.getInstance().isTest = false;
    }
    expect(insert).not.toHaveBeenCalled();
    expect(log).toEqual(['pause bgm1', 'ADTest_insert', 'resume bgm1']);
  });

  it('showInsert resumes the music once, when the platform reports it done', () => {
    sdk.showInsert(AdType.InsertHatchEgg);
    // The platform has already reported done; passing 61 s shows that no wait bound resumes the
    // music a second time.
    director.advance(61);
    expect(log).toEqual(['pause bgm1', 'ADTest_insert', 'resume bgm1']);
  });

  it('forwards banners and native slots with their test events; slot 3 is ignored', () => {
    const pm = PlatformManager.getInstance();
    const show = vi.spyOn(pm, 'showWxNativeAD');
    sdk.showBanner();
    sdk.hideBanner();
    sdk.showWxNativeAD(1);
    sdk.hideWxNativeAD(2);
    sdk.showWxNativeAD(3);
    sdk.hideWxNativeAD(3);
    expect(log).toEqual([
      'ADTest_banner true',
      'ADTest_banner false',
      'ADTest_native 1 true',
      'ADTest_native 2 false',
    ]);
    // Slot 3 is stopped before the platform as well as before the bus. The hide of slot 2 is a
    // different operation, which this spy does not record.
    expect(show.mock.calls).toEqual([[1]]);
  });
});

describe('questions', () => {
  it.each<[Platform, boolean, boolean]>([
    [Platform.WECHAT, false, false],
    [Platform.ANDROID, true, false],
    [Platform.Ios, true, false],
    [Platform.EDITOR, false, true],
  ])('on %s: native %s, editor %s; review modes, share and left-top off', (platform, native, editor) => {
    // Set after the facade was built, so the answers must follow the platform value at the time of
    // the question, not one remembered from the start.
    PlatformManager.currentPlatform = platform;
    expect([sdk.getIsNative(), sdk.getIsEditor()]).toEqual([native, editor]);
    expect([sdk.isCheckVersion1(), sdk.isCheckVersion2(), sdk.getIsCanShare(), sdk.getIsLeftTop()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([sdk.isCanSetName(), sdk.getCanCare(), sdk.hasVerify()]).toEqual([true, false, false]);
  });

  it('hasVerify and getCanCare follow the platform (and the saved cared flag)', () => {
    const pm = PlatformManager.getInstance();
    vi.spyOn(pm, 'hasVerify').mockReturnValue(true);
    vi.spyOn(pm, 'canCare').mockReturnValue(true);
    expect(sdk.hasVerify()).toBe(true);
    const hub = PlayerMgr.getInstance();
    const model = hub.modelData;
    try {
      // Without model data there is no saved flag, and the platform's yes stands. With a saved
      // flag of true the answer turns to no, although the platform still says yes.
      hub.modelData = null;
      expect(sdk.getCanCare()).toBe(true);
      hub.modelData = { getCared: () => true } as never;
      expect(sdk.getCanCare()).toBe(false);
    } finally {
      hub.modelData = model;
    }
    // The platform's `hasVerify` is still mocked to true, so the no comes from the editor value
    // alone.
    PlatformManager.currentPlatform = Platform.EDITOR;
    expect(sdk.hasVerify()).toBe(false);
  });

  it('the A/B answer is "B" at once; the insert question calls back at once', () => {
    const got: string[] = [];
    sdk.getAbName((n) => got.push(n));
    sdk.getInsertAb(() => got.push('insert'));
    // The callback is optional; leaving it out must not throw.
    sdk.getInsertAb();
    expect(got).toEqual(['B', 'insert']);
    expect(sdk.abTestUser).toBe('B');
  });

  it('getWxOpendId uses the stored id, else asks the platform (an empty stored text asks too)', () => {
    const pm = PlatformManager.getInstance();
    const ask = vi.spyOn(pm, 'getOpenId').mockImplementation((cb) => cb('abc'));
    const done = vi.fn();
    localSet('');
    sdk.getWxOpendId(done);
    expect([sdk.wx_openid, done.mock.calls.length, ask.mock.calls.length]).toEqual(['abc', 1, 1]);
    // The id from the first call was kept, so this call is answered without asking the platform,
    // and the count stays at 1.
    sdk.getWxOpendId(done);
    expect(ask).toHaveBeenCalledTimes(1);
    // `wx_openid` still holds 'abc' here, yet the platform is asked again: the stored text
    // decides, not the field. An answer without an id is recorded as 'no_openId'.
    localSet('');
    ask.mockImplementation((cb) => cb(''));
    sdk.getWxOpendId();
    expect(sdk.wx_openid).toBe('no_openId');
  });
});

/**
 * Writes through the store that `useMemoryStorage` hands back, replacing an id saved by an earlier
 * call.
 */
function localSet(text: string): void {
  useMemoryStorage().setItem(OPEN_ID_KEY, text);
}
