/*
 * Drives the one-request-at-a-time guard with scripted ad outcomes and checks who is answered: the
 * requester, nobody once its owner is gone or its request was dropped, or a second owner that is
 * refused. Most requests go through `ask`, which logs the answers under a tag. Scripted videos
 * answer as the tests advance the director's clock, so checks before and after an `advance` see
 * the waiting and the answered state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { CrossInterface } from '../ADManager/AD/CrossInterface';
import { EventName } from '../framework/config/EventName';
import { EventMgr } from '../framework/EventMgr';
import { Platform, PlatformManager } from './PlatformManager';
import { RewardedVideo, type VideoOptions } from './RewardedVideo';
import { SdkMgr } from './SdkMgr';

/** An owner whose closing and destruction the tests set by hand. */
type TestOwner = { isValid: boolean; isclose: boolean };

let log: string[];
let owner: TestOwner;

beforeEach(() => {
  // Clears the private static, so the next `getInstance` builds a new facade and a video left
  // running by one test cannot make it refuse the next.
  Reflect.set(SdkMgr, '_instance', null);
  CrossInterface._reset();
  log = [];
  owner = { isValid: true, isclose: false };
});
afterEach(() => {
  // 120 s is twice the wait bound. It runs before the mocks are restored, so late answers still
  // meet the spies of their own test.
  director.advance(120); // lets any timer of the test run out
  PlatformManager.currentPlatform = Platform.WECHAT;
  vi.restoreAllMocks();
});

/** Asks for a facade video whose answers are logged under `tag`. */
function ask(video: RewardedVideo, tag = 'a', options: VideoOptions = {}): boolean {
  return video.play(
    null,
    () => log.push(`${tag} ok`),
    () => log.push(`${tag} fail`),
    options,
  );
}

describe('RewardedVideo', () => {
  it.each<['success' | 'cancel' | 'fail', string]>([
    ['success', 'a ok'],
    ['cancel', 'a fail'],
    ['fail', 'a fail'],
  ])('a %s video answers once (%s) and lets the next request go', (outcome, expected) => {
    const video = new RewardedVideo(owner);
    // Outcomes are used up one per request: `outcome` answers a, 'success' answers b. That b gets
    // through shows that the guard reopens after a failure too.
    CrossInterface.scriptVideo(outcome, 'success');
    expect(ask(video)).toBe(true);
    expect(video.pending).toBe(true);
    director.advance(1);
    expect([log, video.pending]).toEqual([[expected], false]);
    expect(ask(video, 'b')).toBe(true);
    director.advance(1);
    expect(log).toEqual([expected, 'b ok']);
  });

  it('a double tap asks the ad layer once and pays once', () => {
    // A spy without a replacement calls through, so the scripted outcome still arrives.
    const show = vi.spyOn(CrossInterface, 'showVideo');
    const video = new RewardedVideo(owner);
    CrossInterface.scriptVideo('success', 'success');
    expect([ask(video), ask(video)]).toEqual([true, false]);
    director.advance(1);
    expect(show).toHaveBeenCalledOnce();
    expect(log).toEqual(['a ok']);
  });

  it.each<[string, (video: RewardedVideo) => void]>([
    ['closed', () => void (owner.isclose = true)],
    ['destroyed', () => void (owner.isValid = false)],
    ['dropped (its opening ended)', (video) => video.drop()],
  ])('the late answer for an owner %s pays nothing, nor fails, and a new request may go', (_case, end) => {
    const video = new RewardedVideo(owner);
    CrossInterface.scriptVideo('success');
    ask(video);
    // The owner ends between the request and its answer. `pending` is false afterwards in each
    // case, because the guard clears its flag before it looks at the owner, and `drop` clears it
    // itself.
    end(video);
    director.advance(1);
    expect([log, video.pending]).toEqual([[], false]);
  });

  it('a dropped request keeps a later one waiting: its answer neither pays nor frees the new one', () => {
    const video = new RewardedVideo(owner);
    let answer: (() => void) | undefined;
    // The request numbers run 1 for this ask, 2 after `drop`, 3 for the later ask. The first
    // answer carries 1, differs from 3, and returns before it can clear the waiting flag.
    ask(video);
    video.drop();
    // Keeps the success answer instead of calling it, so the test chooses when the second request
    // is answered.
    video.ask(
      (ok) => {
        answer = ok;
      },
      () => log.push('second ok'),
    );
    director.advance(1); // the dropped request's answer arrives
    expect([log, video.pending]).toEqual([[], true]);
    answer?.();
    // A repeated answer finds the request already answered and logs nothing.
    answer?.();
    expect([log, video.pending]).toEqual([['second ok'], false]);
  });

  it('unbound answers reach a closed owner; a failing live test stops the answer', () => {
    const video = new RewardedVideo(owner);
    CrossInterface.scriptVideo('cancel', 'success');
    ask(video, 'unbound', { bound: false });
    owner.isclose = true;
    director.advance(1);
    // The owner is still closed here, but `bound: false` skips that check, so only the `live` test
    // can stop this scripted success.
    ask(video, 'stale', { bound: false, live: () => false });
    director.advance(1);
    expect(log).toEqual(['unbound fail']);
  });

  it('two owners: the facade refuses the second while the first runs; each is answered once', () => {
    const first = new RewardedVideo(owner);
    const second = new RewardedVideo({ isValid: true, isclose: false });
    // One outcome is enough: the refused request never reaches the ad layer. Each `RewardedVideo`
    // has its own waiting flag, so the refusal comes from the shared facade, and 'second fail' is
    // logged while the first video still runs.
    CrossInterface.scriptVideo('success');
    ask(first, 'first');
    ask(second, 'second');
    director.advance(1);
    expect(log).toEqual(['second fail', 'first ok']);
    expect([first.pending, second.pending]).toEqual([false, false]);
  });

  it("the layer's own video blocks nothing and counts a cancel as a failure", () => {
    const emit = vi.spyOn(EventMgr.getInstance(), 'emit');
    const video = new RewardedVideo(owner);
    CrossInterface.scriptVideo('cancel');
    video.playDirect(
      () => log.push('ok'),
      () => log.push('fail'),
    );
    director.advance(1);
    expect(log).toEqual(['fail']);
    // StartAdVideo is the event that blocks input; its absence shows that the request went around
    // the facade.
    expect(emit).not.toHaveBeenCalledWith(EventName.StartAdVideo);
  });

  it('a share the host never answers fails at the wait bound, and the owner may ask again', () => {
    // Replaces the base share, which would report done at once, with one that never calls back.
    vi.spyOn(PlatformManager.getInstance(), 'share').mockImplementation(() => {});
    const video = new RewardedVideo(owner);
    video.share(
      1,
      () => log.push('ok'),
      () => log.push('fail'),
    );
    // Checks both sides of the 60 s bound: still waiting at 59 s, failed at 60.1 s.
    director.advance(59);
    expect(video.pending).toBe(true);
    director.advance(1.1);
    expect([log, video.pending]).toEqual([['fail'], false]);
  });
});
