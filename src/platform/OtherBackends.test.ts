/*
 * Tests the Kuaishou, WeChat and editor back-ends, then the PlatformManager facade with fake host
 * globals in place. The Kuaishou tests fire ad events and publish callbacks by hand through
 * fakeKS; the others call the back-end and read the collected answers straight away. Storage, the
 * current platform, the facade's instance and the host globals are shared between tests, so each
 * is set up or put back around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStorage } from '../../engine/platform/storage';
import { CacheUtils } from '../framework/CacheUtils';
import { EditorManager } from './EditorManager';
import { HttpMgr } from './HttpMgr';
import { answers, FakeAd, settle } from './hostFakes.testkit';
import { KS_VIDEO_ID_KEY, type KSHost, KSManager, shortcutMessage } from './KSManager';
import { Platform, PlatformManager } from './PlatformManager';
import { WechatManager } from './WechatManager';

/**
 * publishVideo only records its options and never calls back, so a test decides when, how often
 * and with what error a publish ends. Toasts are kept by title.
 */
function fakeKS() {
  const video = new FakeAd();
  const toasts: string[] = [];
  const published: { video: string; callback: (e?: unknown) => void }[] = [];
  const host: KSHost = {
    createRewardedVideoAd: () => video as any,
    createInterstitialAd: () => ({}),
    getGameRecorder: () => ({ publishVideo: (o) => published.push(o) }),
    showToast: (o) => toasts.push(o.title),
  };
  const mgr = new KSManager(host);
  mgr.initSdk();
  return { mgr, video, toasts, published };
}

beforeEach(() => {
  useMemoryStorage();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The facade test changes the static currentPlatform, which would otherwise carry over into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  PlatformManager.currentPlatform = Platform.WECHAT;
});

describe('KSManager', () => {
  // Each row lists the events to fire, in order, and the answers expected. A close with undefined
  // passes because onClose accepts a missing result, whereas { isEnded: false } fails; after an
  // error the later close finds the request already answered.
  it.each<[string, [string, unknown?][], string[]]>([
    ['watched', [['Close', { isEnded: true }]], ['ok']],
    ['closed with no result (counts as watched)', [['Close', undefined]], ['ok']],
    ['closed early', [['Close', { isEnded: false }]], ['fail']],
    [
      'an error, then a close',
      [
        ['Error', 'x'],
        ['Close', { isEnded: true }],
      ],
      ['fail'],
    ],
    ['silence', [], []],
  ])('a video: %s', async (_l, events, expected) => {
    const t = fakeKS();
    const a = answers();
    t.mgr.showVideoAd(null, a.ok, a.fail);
    for (const [kind, res] of events) t.video.fire(kind as 'Close', res);
    await settle();
    expect(a.log).toEqual(expected);
    // Both listeners must be gone after an answer; the silent row is still waiting, so it is not
    // checked.
    if (expected.length) expect([t.video.count('Close'), t.video.count('Error')]).toEqual([0, 0]);
  });

  it('a share with nothing recorded answers "还没有分享的内容"; a published one clears the id and answers once', () => {
    const t = fakeKS();
    const got: unknown[] = [];
    // An empty id counts as nothing recorded, which is also how share leaves the key after a
    // successful publish.
    CacheUtils.saveData(KS_VIDEO_ID_KEY, '');
    t.mgr.share(null, (m) => got.push(m));
    expect(got).toEqual(['还没有分享的内容']);
    CacheUtils.saveData(KS_VIDEO_ID_KEY, 'v42');
    // Success calls back with no message, so it is logged as 'done' to tell it apart from the text
    // answers.
    t.mgr.share(null, (m) => got.push(m ?? 'done'));
    t.published[0].callback();
    // The repeated callback must change nothing: one 'done' and one success toast are expected.
    t.published[0].callback();
    expect([got, CacheUtils.getData(KS_VIDEO_ID_KEY), t.toasts]).toEqual([
      ['还没有分享的内容', 'done'],
      '',
      ['分享成功'],
    ]);
    CacheUtils.saveData(KS_VIDEO_ID_KEY, 'v43');
    t.mgr.share(null, (m) => got.push(m ?? 'done'));
    // A failed publish shows its toast but does not call onDone, so the count stays at 2, and the
    // id 'v43' is kept for another try.
    t.published[1].callback(new Error('no'));
    expect([got.length, t.toasts.at(-1), CacheUtils.getData(KS_VIDEO_ID_KEY)]).toEqual([
      2,
      '分享失败',
      'v43',
    ]);
  });

  // Only code 1 gives the success text; a negative code and another positive one share the same
  // refusal.
  it.each([
    [-10005, '暂不支持该功能'],
    [1, '桌面图标添加成功'],
    [7, '暂不支持该功能'],
  ])('the shortcut result %i answers %s', (code, text) => {
    expect(shortcutMessage(code)).toBe(text);
  });
});

describe('WeChat, editor and web back-ends', () => {
  it('the editor answers every request at once and every video succeeds', () => {
    const m = new EditorManager();
    const a = answers();
    m.showVideoAd(null, a.ok);
    m.showInsertAd(null, a.done);
    m.share(null, a.done);
    // The log is read without awaiting anything, so these answers have to come synchronously.
    expect([a.log, m.setLanguage(null, a.done), m.versionName(), m.canCare()]).toEqual([
      ['ok', 'done', 'done', 'done'],
      'zh',
      '1.0.0',
      true,
    ]);
  });

  it('WeChat shows the custom ad of a key; its interstitial answers at once; its share says nothing', () => {
    const ad = { show: vi.fn() };
    const m = new WechatManager({ createCustomAd: () => ad });
    m.customAdMap.set('k', ad);
    m.showBlockAd('k');
    // A key with no ad must be ignored without throwing; the show count of 1 comes from 'k' alone.
    m.showBlockAd('none');
    const a = answers();
    m.showInsertAd(null, a.done);
    // Both requests write to the same log, so the single 'done' belongs to the interstitial and
    // share added nothing.
    m.share(null, a.done);
    expect([ad.show.mock.calls.length, a.log, m.versionName()]).toEqual([1, ['done'], '1.1.9']);
    expect(HttpMgr.isPass()).toBe(true);
  });

  it('inside a host with its calls present, the facade still serves the game and its share answers', () => {
    (globalThis as { wx?: unknown }).wx = { createCustomAd: () => ({ show() {} }) };
    // This fake carries the four calls named in KS_CALLS, which KSManager.hostHandle asks for.
    (globalThis as { ks?: unknown }).ks = {
      createRewardedVideoAd: () => new FakeAd(),
      createInterstitialAd: () => ({}),
      getGameRecorder: () => ({}),
      showToast() {},
    };
    try {
      expect(WechatManager.hostHandle()).not.toBeNull();
      for (const p of [Platform.WECHAT, Platform.KUISHOU, Platform.EDITOR]) {
        PlatformManager.currentPlatform = p;
        // The instance is cached, so it is dropped after the platform changes; otherwise each
        // round would test the facade built in the first.
        (PlatformManager as unknown as { _instance: unknown })._instance = null;
        const pm = PlatformManager.getInstance();
        const a = answers();
        pm.share(null, a.done);
        expect([pm.constructor, a.log]).toEqual([PlatformManager, ['done']]);
      }
    } finally {
      // Cleaning up in finally keeps a failed expectation from leaving fake hosts, or a facade
      // built beside them, to later tests.
      delete (globalThis as { wx?: unknown }).wx;
      delete (globalThis as { ks?: unknown }).ks;
      (PlatformManager as unknown as { _instance: unknown })._instance = null;
    }
  });
});
