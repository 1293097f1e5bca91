/*
 * Drives the ByteDance back-end through a fake host whose ads, recorder, login and shares are
 * scripted by each test. A test makes a request on the manager, then plays the host's part by
 * firing ad events or calling the success and fail callbacks kept from the request, and compares
 * the answers that came back. Promise steps need settle() before their outcome is visible, while
 * recordings and the interstitial gap run on the engine clock. Many checks count answers, because
 * a request answered twice or by another request's event is as wrong as one with no answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { allowConsoleError } from '../../test/consoleGuard';
import { ByteDanceManager, type TTHost } from './ByteDanceManager';
import { answers, FakeAd, type StepAnswer, settle } from './hostFakes.testkit';

/** A ByteDance host in the given app, keeping what it was asked. */
function fakeTT(appName = 'Douyin', platform = 'android') {
  const toasts: string[] = [];
  const shares: Record<string, any>[] = [];
  const interstitials: FakeAd[] = [];
  const video = new FakeAd();
  const banner = new FakeAd();
  // Keeps every listener it is given, as the host does.
  const recorder = {
    startCbs: [] as ((res?: unknown) => void)[],
    stopCbs: [] as ((res: { videoPath: string }) => void)[],
    onStart(cb: (res?: unknown) => void) {
      recorder.startCbs.push(cb);
    },
    onStop(cb: (res: { videoPath: string }) => void) {
      recorder.stopCbs.push(cb);
    },
    start: vi.fn(() => {
      // Runs each registered listener at once, so a manager that registered again for every
      // recording would show up as repeated start logs.
      for (const cb of recorder.startCbs) cb();
    }),
    stop() {
      for (const cb of recorder.stopCbs) cb({ videoPath: 'ttfile://rec.mp4' });
    },
  };
  // Read at each login call, so a test can change the host's behaviour between two logins. The
  // value silent matches none of the branches below, and then neither callback runs.
  let loginAnswer: 'ok' | 'fail' | 'throw' | 'silent' = 'ok';
  const uma = { trackEvent: vi.fn() };
  const host: TTHost = {
    getSystemInfoSync: () => ({ windowWidth: 400, windowHeight: 800, appName, platform }),
    // The same object is handed out each time, so listeners left behind by one request would still
    // be there for the next and can be counted.
    createRewardedVideoAd: () => video as any,
    createBannerAd: () => banner as any,
    // Each call makes a new ad and keeps it in the list; its length tells how many interstitials
    // the manager really asked for.
    createInterstitialAd: () => {
      const ad = new FakeAd();
      interstitials.push(ad);
      return ad as any;
    },
    // Keeps the whole options object, so a test decides later whether the share succeeds or fails
    // by calling its callbacks.
    shareAppMessage: (o) => shares.push(o),
    showToast: (o) => toasts.push(o.title),
    login: (o) => {
      if (loginAnswer === 'throw') throw new Error('login broke');
      if (loginAnswer === 'ok') o.success?.({ isLogin: true });
      if (loginAnswer === 'fail') o.fail?.({ errMsg: 'no' });
    },
    vibrateLong: vi.fn(),
    vibrateShort: vi.fn(),
    getGameRecorderManager: () => recorder,
    showMoreGamesModal: vi.fn(),
    uma,
  };
  const mgr = new ByteDanceManager(host);
  mgr.initSdk();
  return {
    mgr,
    host,
    video,
    banner,
    interstitials,
    toasts,
    shares,
    uma,
    recorder,
    setLogin: (a: typeof loginAnswer) => {
      loginAnswer = a;
    },
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ByteDance rewarded video', () => {
  // Each row gives a label, the scripted outcomes of show, the events fired once the request has
  // settled, and the full list of answers expected. The row with an error followed by a successful
  // close expects only fail: the first event decides and the second is ignored.
  it.each<[string, StepAnswer[], [string, unknown?][], string[]]>([
    ['watched to the end', [], [['Close', { isEnded: true }]], ['ok']],
    ['closed early', [], [['Close', { isEnded: false }]], ['fail']],
    ['a load error', [], [['Error', { errCode: 1 }]], ['fail']],
    ['an error, then a close', [], [['Error'], ['Close', { isEnded: true }]], ['fail']],
    ['a refused show whose reload fails', ['reject'], [], ['fail']],
    ['a refused show, reloaded and watched', ['reject'], [['Close', { isEnded: true }]], ['ok']],
    ['a show that throws', ['throw'], [], ['fail']],
    ['a host that says nothing', ['silent'], [], []],
  ])('%s', async (_label, show, events, expected) => {
    // A refused or throwing show is logged by the manager.
    if (show.length > 0 && show[0] !== 'silent') allowConsoleError('广告组件出现问题');
    const t = fakeTT();
    t.video.script.show = [...show];
    // The reload's outcome is taken from the label: only the row whose label contains "fails" gets
    // a refused reload, so rewording the labels can change what is tested.
    if (show[0] === 'reject') t.video.script.load = _label.includes('fails') ? ['reject'] : ['ok'];
    const a = answers();
    t.mgr.showVideoAd(null, a.ok, a.fail);
    // A refused show is reloaded through promises, so these steps must finish before the events of
    // the row are fired.
    await settle();
    for (const [kind, res] of events) t.video.fire(kind as 'Close', res);
    await settle();
    expect(a.log).toEqual(expected);
    // A request that answered keeps no listener on the host's video.
    if (expected.length) expect([t.video.count('Close'), t.video.count('Error')]).toEqual([0, 0]);
  });

  // Both requests use the one shared video. If the first left its Close listener on, the second
  // close would reach it too and the log would hold a third answer. The events are fired with no
  // settle() in between, so the listeners must be attached before showVideoAd returns.
  it('two requests in a row answer each one once', async () => {
    const t = fakeTT();
    const a = answers();
    t.mgr.showVideoAd(null, a.ok, a.fail);
    t.video.fire('Close', { isEnded: true });
    t.mgr.showVideoAd(null, a.ok, a.fail);
    t.video.fire('Close', { isEnded: false });
    await settle();
    expect(a.log).toEqual(['ok', 'fail']);
  });
});

describe('ByteDance interstitial', () => {
  it('shows at most one per 31 s; a failed one leaves the gap open; every request answers done', async () => {
    allowConsoleError('TT 展示插屏广告失败');
    const t = fakeTT('Toutiao');
    const a = answers();
    // The clock is set in milliseconds while showInsertTime holds seconds, so 1,000,000 is stored
    // as 1000. At 1030 s the gap is 30 and the request is throttled; at 1031 s it is exactly 31
    // and a new ad is made, with the previous one destroyed.
    director.clock.setNow(1_000_000);
    t.mgr.showInsertAd(null, a.done);
    await settle();
    expect([t.interstitials.length, t.mgr.showInsertTime, a.log.length]).toEqual([1, 1000, 1]);
    director.clock.setNow(1_030_000); // 30 s later: throttled, answered at once
    t.mgr.showInsertAd(null, a.done);
    expect([t.interstitials.length, a.log.length]).toEqual([1, 2]);
    director.clock.setNow(1_031_000);
    t.mgr.showInsertAd(null, a.done);
    expect([t.interstitials.length, t.interstitials[0].destroyed]).toEqual([2, true]);
    // Scripted after the request but before settle(), which works because the show has not been
    // called yet at this point. The refusal leaves showInsertTime at 1000, so the gap still counts
    // from the last ad that was shown.
    t.interstitials[1].script.show = ['reject'];
    await settle();
    expect([t.mgr.showInsertTime, a.log.length]).toEqual([1000, 3]);
    // Its close, too, answers done: the music resumption does not mind a second answer.
    t.interstitials[1].fire('Close');
    expect([a.log.length, t.interstitials[1].count('Close')]).toEqual([4, 0]);
  });

  it.each([['XiGua'], ['Other']])('in the %s app shows none and answers at once', (app) => {
    const t = fakeTT(app);
    const a = answers();
    t.mgr.showInsertAd(null, a.done);
    expect([t.interstitials.length, a.log]).toEqual([0, ['done']]);
  });

  it('in XiGua the banner is neither shown nor hidden', () => {
    const t = fakeTT('XiGua');
    t.mgr.showBanner();
    t.mgr.hideBanner();
    expect(t.banner.calls).toEqual([]);
    // The same two calls in Douyin do reach the banner, which proves that the empty list above
    // comes from the app name and not from the fake.
    const d = fakeTT('Douyin');
    d.mgr.showBanner();
    d.mgr.hideBanner();
    expect(d.banner.calls).toEqual(['show', 'hide']);
  });
});

describe('ByteDance recording and shares', () => {
  // The limit is inclusive: 9 s is too short and 10 s is enough. The path is stored and the caller
  // answered in both cases; only the permission to share differs.
  it.each([
    [9, false],
    [10, true],
  ])('a recording of %i s may be shared: %s', (seconds, ok) => {
    const t = fakeTT();
    t.mgr.recordVideo();
    // The extra 0.01 s puts the stop just after the full second instead of exactly on it.
    director.advance(seconds + 0.01);
    const done = vi.fn();
    t.mgr.stopRecorderManager(null, done);
    expect([t.mgr.canShareBoolean, t.mgr.videoPath, done.mock.calls.length]).toEqual([
      ok,
      'ttfile://rec.mp4',
      1,
    ]);
  });

  // The recorder never drops a listener, so registering on each recording would log 1 + 2 + 3 = 6
  // starts instead of 3, and would call earlier callers again on later stops.
  it('three recordings log one start and one stop each, and each stop answers its own caller once', () => {
    const t = fakeTT();
    const info = vi.spyOn(console, 'log');
    const dones = [vi.fn(), vi.fn(), vi.fn()];
    for (const done of dones) {
      t.mgr.recordVideo();
      director.advance(2);
      t.mgr.stopRecorderManager(null, done);
    }
    const logged = (text: string) =>
      info.mock.calls.filter((c) => c.some((a) => String(a).includes(text))).length;
    expect([t.recorder.startCbs.length, t.recorder.stopCbs.length]).toEqual([1, 1]);
    expect([logged('录屏开始'), logged('获取录屏地址'), dones.map((d) => d.mock.calls.length)]).toEqual([
      3,
      3,
      [1, 1, 1],
    ]);
  });

  it('a recording stops itself at 300 s', () => {
    const t = fakeTT();
    t.mgr.recordVideo();
    director.advance(301);
    expect([t.mgr.recordTime, t.mgr.canShareBoolean, t.mgr.videoPath]).toEqual([
      300,
      true,
      'ttfile://rec.mp4',
    ]);
    // Time goes on after the automatic stop to show that the counter has really ended and does not
    // climb past 300.
    director.advance(5);
    expect(t.mgr.recordTime).toBe(300);
  });

  // Of the four host answers and refusals here only the first success reaches the caller. The
  // empty share gives just a toast, the repeated success is ignored, and the failure gives a toast
  // without an answer, so the log ends with a single done.
  it('the video share: nothing recorded gives a toast; a success answers once; a failure not at all', () => {
    allowConsoleError('分享视频失败');
    const t = fakeTT();
    const a = answers();
    t.mgr.share(null, a.done);
    expect([t.shares.length, t.toasts]).toEqual([0, ['还没有分享内容']]);
    t.mgr.videoPath = 'ttfile://rec.mp4';
    t.mgr.share(null, a.done);
    expect(t.shares[0]).toMatchObject({ channel: 'video', title: 'Quorrel', extra: { withVideoId: true } });
    t.shares[0].success();
    t.shares[0].success();
    t.mgr.share(null, a.done);
    t.shares[1].fail({ errMsg: 'x' });
    expect(a.log).toEqual(['done']);
    expect(t.toasts.slice(1)).toEqual(['分享视频成功', '分享视频失败']);
  });

  it('an image share answers done(true) also when it fails', () => {
    const t = fakeTT();
    const got: unknown[] = [];
    t.mgr.shareImg(null, (ok) => got.push(ok));
    t.shares[0].fail();
    expect(got).toEqual([true]);
    // Either title is accepted, so the test does not depend on which one the manager picks.
    expect(['超过我，算我输好吧？', '一直是榜一，从未被超越']).toContain(t.shares[0].title);
  });
});

describe('ByteDance login, analytics and questions', () => {
  it.each([
    ['ok', [true]],
    ['fail', [false]],
    ['throw', [false]],
    ['silent', []],
  ] as const)('a login that answers %s', (how, expected) => {
    const t = fakeTT();
    t.setLogin(how);
    const got: boolean[] = [];
    t.mgr.login(null, (ok) => got.push(ok));
    expect(got).toEqual(expected);
  });

  it('a failed login is asked again; a successful one is answered from memory', () => {
    const t = fakeTT();
    t.setLogin('fail');
    const got: boolean[] = [];
    t.mgr.login(null, (ok) => got.push(ok));
    t.setLogin('ok');
    t.mgr.login(null, (ok) => got.push(ok));
    // From here the host would throw, so the third true can only come from the remembered login.
    t.setLogin('throw');
    t.mgr.login(null, (ok) => got.push(ok));
    expect(got).toEqual([false, true, true]);
  });

  // The group becomes the key of the event's data. A group the manager does not know, such as
  // userX, is filed under userC.
  it.each([
    ['userB', '7', ['e1', { userB: '7' }]],
    ['userA', '7', ['e1', { userA: '7' }]],
    ['userX', '7', ['e1', { userC: '7' }]],
    ['', '', ['e1']],
  ])('tracks with the group %s', (group, value, expected) => {
    const t = fakeTT();
    t.mgr.youmengTrack('e1', group, value);
    expect(t.uma.trackEvent).toHaveBeenCalledWith(...expected);
  });

  it('on an iOS device the more-games modal is not opened and the answer is null', () => {
    const t = fakeTT('Douyin', 'ios');
    const got: unknown[] = [];
    t.mgr.showGamePortalAd(null, (r: unknown) => got.push(r));
    expect([got, (t.host.showMoreGamesModal as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([
      [null],
      0,
    ]);
  });

  // Parts are compared as numbers and a missing part counts as 0: 1.10 is above 1.9.9 because 10 >
  // 9, though as text it would sort below, and 1.2 equals 1.2.0.
  it.each([
    ['1.2.3', '1.2', 1],
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9.9', 1],
    ['0.9', '1', -1],
  ])('compareVersion(%s, %s) = %i', (a, b, r) => {
    expect(fakeTT().mgr.compareVersion(a, b)).toBe(r);
  });

  it('is taken as the host only where the ByteDance calls exist', () => {
    expect(ByteDanceManager.hostHandle()).toBeNull();
    // An object with getSystemInfoSync alone is not enough to be taken for the host; the full fake
    // below is.
    (globalThis as { tt?: unknown }).tt = { getSystemInfoSync() {} };
    expect(ByteDanceManager.hostHandle()).toBeNull();
    (globalThis as { tt?: unknown }).tt = fakeTT().host;
    expect(ByteDanceManager.hostHandle()).not.toBeNull();
    delete (globalThis as { tt?: unknown }).tt;
  });
});
