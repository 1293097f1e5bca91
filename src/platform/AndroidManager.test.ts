/*
 * Runs the Android back-end against a fake native bridge that records each static call instead of
 * reaching Java. The helper pairs a fresh back-end with its own call list, so requests can be
 * compared as class, method, signature and arguments. Answers travel the other way: a test calls
 * the entry points by hand, as the shell would, and the engine clock is advanced for the delayed
 * one.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { AndroidManager, type NativeBridge, SDK_MANAGER_CLASS } from './AndroidManager';
import { Platform } from './Platform';

function bridge(platform = Platform.ANDROID) {
  const calls: unknown[][] = [];
  const b: NativeBridge = { callStaticMethod: (...a) => calls.push(a) };
  return { b, calls, mgr: new AndroidManager(b, platform) };
}

describe('AndroidManager', () => {
  it.each([
    [Platform.ANDROID_233, '1.0.4'],
    [Platform.ANDROID_VIVO, '1.0.1'],
    [Platform.ANDEOID_4399, '1.0.0'],
    [Platform.ANDROID, '1.0.0'],
  ])('on %s answers the version %s', (p, v) => {
    expect(bridge(p).mgr.versionName()).toBe(v);
  });

  it('forwards requests to the static methods of SdkManager, with their arguments', () => {
    const { mgr, calls } = bridge();
    mgr.youmengTrack('key', 'userB', 'v_1', 'the description');
    // The signature takes a Java int, so 3.7 is truncated and 3 reaches the bridge.
    mgr.shark(3.7);
    mgr.closeNativeAd();
    mgr.exit();
    expect(calls).toEqual([
      [
        SDK_MANAGER_CLASS,
        'onEventObject',
        '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V',
        'key',
        'userB',
        'v_1',
      ],
      [SDK_MANAGER_CLASS, 'shake', '(I)V', 3],
      [SDK_MANAGER_CLASS, 'hideNative', '()V'],
      [SDK_MANAGER_CLASS, 'exit', '()V'],
    ]);
  });

  it('the shell answers the newest native request; a videoCallback 300 ms later goes to the request made meanwhile', () => {
    const { mgr } = bridge();
    const first = vi.fn();
    const second = vi.fn();
    mgr.showNative(null, first);
    mgr.nativeCallback('r1');
    // Starts a 0.3 s timer that reads the pending callback only when it fires. At 0.1 s the next
    // request replaces first with second, so at 0.35 s the timer has called second, and first
    // keeps its single call with r1.
    mgr.videoCallback();
    director.advance(0.1);
    mgr.showInterNative(null, second);
    director.advance(0.25);
    expect(first.mock.calls).toEqual([['r1']]);
    expect(second).toHaveBeenCalledOnce();
  });

  it('an answer with nothing pending is dropped; share, interstitial and user info answer at once', () => {
    const { mgr } = bridge();
    expect(() => mgr.nativeInterCallback('x')).not.toThrow();
    const done = vi.fn();
    mgr.share(null, done);
    mgr.shareToFriend(null, done);
    mgr.showInsertAd(null, done);
    mgr.getUserInfo(done);
    expect(done.mock.calls).toEqual([[], [], [], [null, null]]);
  });

  it('is the host only inside the shell, whose bridge it finds on the engine global', () => {
    expect(AndroidManager.hostHandle()).toBeNull();
    const { b, calls } = bridge();
    (globalThis as { jsb?: unknown }).jsb = { reflection: b };
    AndroidManager.callNative('showUserProxy');
    expect(calls).toEqual([[SDK_MANAGER_CLASS, 'showUserProxy', '()V']]);
    // Removed before the last check, which needs callNative to find no bridge.
    delete (globalThis as { jsb?: unknown }).jsb;
    expect(() => AndroidManager.callNative('showUserProxy')).not.toThrow();
  });
});
