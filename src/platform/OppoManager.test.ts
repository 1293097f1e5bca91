/*
 * Checks OppoManager against a fake quick-game host: which ads exist at which host version, when
 * banners may show, and how video and portal requests answer and drop their listeners. A test
 * builds a manager through fakeQG, makes a request, then fires the ad events by hand and compares
 * the answers it collected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { answers, FakeAd, settle } from './hostFakes.testkit';
import { OppoManager } from './OppoManager';
import type { QGHost } from './QuickGameHost';

/**
 * Video and portal are single fakes, so a test can fire events on the very object the manager
 * holds; banners go into a list because the version test counts them. The manager comes back with
 * initSdk already run.
 */
function fakeQG(version: number) {
  const video = new FakeAd();
  const portal = new FakeAd();
  const banners: FakeAd[] = [];
  const host: QGHost = {
    getSystemInfoSync: () => ({ screenWidth: 720, screenHeight: 1280, platformVersionCode: version }),
    createRewardedVideoAd: () => video as any,
    createBannerAd: (o) => {
      const b = new FakeAd(o);
      banners.push(b);
      return b as any;
    },
    createNativeAd: () => new FakeAd() as any,
    createGameBannerAd: () => new FakeAd() as any,
    createGamePortalAd: () => portal as any,
  };
  const mgr = new OppoManager(host);
  mgr.initSdk();
  return { mgr, video, portal, banners };
}

afterEach(() => vi.restoreAllMocks());

describe('OppoManager', () => {
  it.each([
    [1050, 0, false],
    [1051, 1, false],
    [1075, 1, false],
    [1076, 1, true],
  ])('host version %i: %i banner, portal %s', (v, banners, portal) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const t = fakeQG(v);
    expect([t.banners.length, t.mgr.isSupportGamePortalAd, !!t.mgr.gameBannerAd]).toEqual([
      banners,
      portal,
      portal,
    ]);
  });

  // 59 s falls short of the 60 s delay, while 59 + 1.1 = 60.1 s is past it.
  it('banners may show from 60 s after start', () => {
    const t = fakeQG(1080);
    director.advance(59);
    expect(t.mgr.canShowBanner).toBe(false);
    director.advance(1.1);
    expect(t.mgr.canShowBanner).toBe(true);
  });

  it.each<[string, (v: FakeAd) => void, string[]]>([
    ['watched', (v) => v.fire('Close', { isEnded: true }), ['ok']],
    ['closed early', (v) => v.fire('Close', {}), ['fail:播放中途退出，无游戏奖励']],
    [
      'an error, then a close',
      (v) => {
        v.fire('Error');
        v.fire('Close', { isEnded: true });
      },
      ['fail:暂时没有广告，请稍后再试'],
    ],
    ['a load that fails', (v) => void v, ['fail:暂时没有广告，请稍后再试']],
    ['a load that throws', (v) => void v, ['fail:暂时没有广告，请稍后再试']],
    ['silence', () => {}, []],
  ])('a video: %s', async (label, act, expected) => {
    const t = fakeQG(1080);
    // The labels pick the load script, so renaming a row changes what it tests. The script must be
    // set before showVideoAd, which itself starts the load.
    if (label === 'a load that fails') t.video.script.load = ['reject'];
    if (label === 'a load that throws') t.video.script.load = ['throw'];
    if (label === 'silence') t.video.script.load = ['silent'];
    const a = answers();
    t.mgr.showVideoAd(null, a.ok, a.fail);
    await settle();
    if (!label.startsWith('a load that') && label !== 'silence') t.video.fire('Load');
    act(t.video);
    await settle();
    expect(a.log).toEqual(expected);
    // An unanswered request keeps its listeners, so the silent row is left out here.
    if (expected.length)
      expect([t.video.count('Load'), t.video.count('Error'), t.video.count('Close')]).toEqual([0, 0, 0]);
  });

  it('the n-th portal request shows the portal once', async () => {
    const t = fakeQG(1080);
    for (let i = 0; i < 3; i++) {
      t.mgr.showGamePortalAd(null, () => {});
      await settle();
      t.portal.fire('Load');
      await settle();
    }
    // One show per request gives 3; if earlier load handlers stayed attached, the three rounds
    // would give 1 + 2 + 3 = 6.
    expect(t.portal.calls.filter((c) => c === 'show')).toHaveLength(3);
    expect(t.portal.count('Load')).toBe(0);
  });

  it('a portal that fails to load answers its text once; below 1076 the answer is null', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const t = fakeQG(1080);
    t.portal.script.load = ['reject'];
    const got: unknown[] = [];
    t.mgr.showGamePortalAd(null, (r: unknown) => got.push(r));
    await settle();
    // 1070 is below 1076, so this request answers null without loading anything, and no settle is
    // needed after it.
    fakeQG(1070).mgr.showGamePortalAd(null, (r: unknown) => got.push(r));
    expect(got).toEqual(['暂无内容,请稍后再试', null]);
  });
});
