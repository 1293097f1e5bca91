/*
 * Drives the ad layer's native interstitial decision, the placement of the shell's interstitial by
 * a button, and the empty-value check. A request goes through `ask` into `showNativeInsert`, and
 * its result is read from spies on `CrossInterface` and from the `fails` counter. The spies still
 * call through, so a passing request really puts a view on screen, and that view affects the next
 * request. Switches, clock, last interstitial time and current view are shared static state, which
 * the hooks set before a test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { seedRandom } from '../../../engine/core/random';
import { createCanvasScene } from '../../../engine/platform/canvasScene';
import { ADChannelConfig, SDK_TYPE } from '../../ADConstant/ADChannelConfig';
import { configureSettings, resetSettings } from '../../platform/Settings';
import { CrossInterface } from './CrossInterface';
import { KeskNativeAdMgr, NATIVE_PLACE_TYPE as P } from './KeskNativeAdMgr';
import { KeskNativeAdMgrNew, placeByButton } from './KeskNativeAdMgrNew';
import { KeskNativeInsert } from './KeskNativeInsert';
import { KeskScreenData } from './KeskScreenData';
import { KeskSwitchGameData as SW } from './KeskSwitchGameData';
import { TextUtils } from './TextUtils';

/**
 * The spread copies the static fields but not the static methods or the `GameSwitchChannelID`
 * getter, which are not enumerable. That is why assigning this copy back restores the switches
 * without writing to a property that has no setter.
 */
const defaults = { ...SW };
let fails: number;
/**
 * Counts refusals from both routes: a path that ends in `doFunBack`, and a request that stacks on
 * a view already showing.
 */
const cb = () => ({ fail: () => fails++ });
const ask = (place: P, opts: { isWc?: boolean; tag?: string | null; btn?: Node | null } = {}) =>
  KeskNativeAdMgrNew.showNativeInsert(
    place,
    null,
    cb(),
    0,
    0,
    false,
    0,
    false,
    false,
    !!opts.isWc,
    opts.tag ?? null,
    opts.btn ?? null,
  );

beforeEach(() => {
  CrossInterface._reset();
  Object.assign(SW, defaults);
  // The decision itself clears this flag when it uses it up, so it is set afresh for each test.
  KeskNativeAdMgr.OPEN_NATIVE_NO_ONE = false;
  // An Android channel whose layer shows its own view: no host interstitial in the way.
  ADChannelConfig.sdkType = SDK_TYPE.android;
  CrossInterface.OPEN_NATIVE = true;
  // With the default `false`, an unforced BASE request would be refused before the gap check on
  // this channel.
  SW.Interstitial = true;
  // With 0, requests other than JIESUAN would go to the shell's delayed interstitial and never
  // reach `showInsertNode`.
  SW.AD_TYPE = 1;
  fails = 0;
  director.runScene(createCanvasScene('InsertRule'));
  director.step();
  // Far above the largest gap of 60,000 ms, so a first request measured against a last time of 0
  // is never too early.
  director.clock.setNow(10_000_000);
});
afterEach(() => {
  ADChannelConfig.sdkType = SDK_TYPE.WeiXin;
  Object.assign(SW, defaults);
  CrossInterface._reset();
  resetSettings();
  vi.restoreAllMocks();
});

describe('the native interstitial decision', () => {
  it('a second BASE request closer than the gap shows nothing; at JIESUAN the gap is 0', () => {
    SW.interstitialTime = 5000;
    const show = vi.spyOn(CrossInterface, 'showInsertNode');
    ask(P.BASE);
    director.clock.setNow(10_004_000);
    // 4,000 ms have passed and the gap is 5,000, so this is refused, and a refusal here leaves the
    // last time at 10,000,000.
    ask(P.BASE);
    expect([show.mock.calls.length, fails]).toEqual([1, 1]);
    // Without this the JIESUAN request would pass the gap but stack on the first view and answer
    // fail instead of showing.
    KeskNativeInsert._reset();
    ask(P.JIESUAN);
    expect(show.mock.calls.length).toBe(2);
  });

  it('with native ads off, OPEN_NATIVE_NO_ONE lets exactly one request pass', () => {
    CrossInterface.OPEN_NATIVE = false;
    KeskNativeAdMgr.OPEN_NATIVE_NO_ONE = true;
    const show = vi.spyOn(CrossInterface, 'showInsertNode');
    ask(P.JIESUAN);
    KeskNativeInsert._reset();
    ask(P.JIESUAN);
    expect([show.mock.calls.length, fails, KeskNativeAdMgr.OPEN_NATIVE_NO_ONE]).toEqual([1, 1, false]);
  });

  it('while a view shows, the second and third requests only answer fail; the fourth replaces the view', () => {
    const later = () => {
      // The gap test refuses when the elapsed time is equal to the gap, so even a gap of 0 needs
      // the clock to move by at least 1 ms.
      director.clock.setNow(director.now() + 1);
      ask(P.JIESUAN);
    };
    later();
    const first = KeskNativeInsert.current!;
    later();
    later();
    // The count starts at 1 for the view itself, and two refusals bring it to 3. The fourth
    // request finds it no longer below the limit and replaces the view.
    expect([fails, KeskNativeInsert.current, first.stackCount]).toEqual([2, first, 3]);
    later();
    director.step();
    expect([fails, first.node.isValid]).toEqual([2, false]);
    expect(KeskNativeInsert.current).not.toBe(first);
    expect(KeskNativeInsert.current!.onScreen).toBe(true);
  });

  // Each row gives a name, a change to the switches, the place, the options and whether the view
  // shows. A shown view leaves the callback unanswered at this point, so the outcome is one show
  // and no fail, or no show and one fail.
  it.each<[string, () => void, P, { isWc?: boolean; tag?: string }, boolean]>([
    [
      'the A/B full-wc switch on the Oppo APK',
      () => {
        // This refusal comes before the place is looked at, so even JIESUAN is stopped. It needs
        // `AD_TYPE` 1, set in the hook.
        vi.spyOn(CrossInterface, 'isApkOppo').mockReturnValue(true);
        SW.FullWc = true;
      },
      P.JIESUAN,
      {},
      false,
    ],
    [
      'START without the button exchange',
      () => {
        SW.BtnExchange = false;
      },
      P.START,
      {},
      false,
    ],
    [
      'a forced request with ads off',
      () => {
        // START is a forced request: it skips the native switch and the start delay, but still
        // needs ads to be on.
        CrossInterface.AD = false;
      },
      P.START,
      {},
      false,
    ],
    [
      'a request with native ads off',
      () => {
        CrossInterface.OPEN_NATIVE = false;
      },
      P.BASE,
      {},
      false,
    ],
    [
      'a forced request (tag 5) with native ads off',
      () => {
        CrossInterface.OPEN_NATIVE = false;
      },
      P.BASE,
      { tag: '5' },
      true,
    ],
    [
      'BASE before the start delay',
      () => {
        CrossInterface.ADAndDelay = false;
      },
      P.BASE,
      {},
      false,
    ],
    [
      'BASE without interstitials on a non-TT channel',
      () => {
        SW.Interstitial = false;
      },
      P.BASE,
      {},
      false,
    ],
    [
      'JIESUAN without interstitials',
      () => {
        SW.Interstitial = false;
      },
      P.JIESUAN,
      {},
      true,
    ],
    [
      'BASE with valAdc',
      () => {
        SW.Adc = true;
      },
      P.BASE,
      {},
      false,
    ],
    [
      'tag 4 on the third configured channel is forced',
      () => {
        // Native ads are off so that passing proves the request was forced. Tag 4 is forced only
        // while `GameSwitchChannelID` equals a non-empty `thirdChannelId`.
        CrossInterface.OPEN_NATIVE = false;
        configureSettings({ android: { channelId: '300003', thirdChannelId: '300003' } });
        ADChannelConfig.applyChannelRule();
      },
      P.BASE,
      { tag: '4' },
      true,
    ],
  ])('%s', (_l, setUp, place, opts, shows) => {
    setUp();
    const show = vi.spyOn(CrossInterface, 'showInsertNode');
    ask(place, opts);
    expect([show.mock.calls.length, fails]).toEqual(shows ? [1, 0] : [0, 1]);
  });

  it('a forced isWc request does not move the last interstitial time', () => {
    SW.interstitialTime = 60_000;
    ask(P.BASE, { isWc: true });
    expect(CrossInterface.lastInterstitalTime).toBe(0);
    // The time is written before the on-screen view is checked, so it moves although this request
    // merely stacks on the first view.
    ask(P.BASE);
    expect(CrossInterface.lastInterstitalTime).toBe(10_000_000);
  });

  // The last interstitial was 20 s ago and the set gap is 30 s. Tag 2 drops the gap to 0 and
  // passes, and no tag is refused. The A/B package rule runs after the tag rule, so its 60 s wins.
  it.each([
    ['tag 2 has no gap', SDK_TYPE.android, false, '2', true],
    ['a plain BASE request keeps the gap', SDK_TYPE.android, false, null, false],
    ['Xiaomi A/B packages wait 60 s whatever the tag', SDK_TYPE.XiaoMi, true, '2', false],
  ])('%s', (_l, sdk, ab, tag, shows) => {
    ADChannelConfig.sdkType = sdk;
    SW.ABPackage = ab;
    SW.interstitialTime = 30_000;
    CrossInterface.lastInterstitalTime = 10_000_000 - 20_000;
    const show = vi.spyOn(CrossInterface, 'showNativeInterstital');
    // Both spies are counted because an A/B package would use the shell's delayed interstitial,
    // while the other rows use the layer's view.
    const view = vi.spyOn(CrossInterface, 'showInsertNode');
    ask(P.BASE, { tag });
    director.advance(0.3);
    expect(show.mock.calls.length + view.mock.calls.length).toBe(shows ? 1 : 0);
  });

  it('the thirty-percent switch lets about three in ten through', () => {
    // A fixed seed makes the draws repeatable. About 60 of the 200 requests are expected, well
    // inside the bounds of 40 and 80.
    seedRandom(5);
    CrossInterface.OPEN_INSERT_THIRTY_FLG = true;
    const show = vi.spyOn(CrossInterface, 'showInsertNode');
    for (let i = 0; i < 200; i++) {
      KeskNativeInsert._reset();
      director.clock.setNow(director.now() + 1);
      ask(P.BASE);
    }
    expect(show.mock.calls.length).toBeGreaterThan(40);
    expect(show.mock.calls.length).toBeLessThan(80);
  });

  it.each([
    [SDK_TYPE.TT, [-200]],
    [SDK_TYPE.ali, [-200, null, '1']],
    [SDK_TYPE.WeiXin, [-200]],
  ])('on the %s family the host shows its own interstitial', (sdk, args) => {
    ADChannelConfig.sdkType = sdk;
    const host = vi.spyOn(CrossInterface, 'showInterstital');
    ask(P.JIESUAN);
    // The fail count is 1 even though the host was asked to show, because this path still hands
    // the callback to `doFunBack`.
    expect([host.mock.calls, fails]).toEqual([[args], 1]);
  });

  // Later rules override earlier ones: the tag picks a style first, then `isWc` sets 2, then START
  // sets 3. So `isWc` with tag 3 gives 2, not 1.
  it.each([
    [{ tag: '3' }, P.BASE, '1'],
    [{ tag: '5' }, P.BASE, '1'],
    [{ tag: '4' }, P.BASE, '4'],
    [{ isWc: true, tag: '3' }, P.BASE, '2'],
    [{}, P.START, '3'],
    [{}, P.BASE, null],
  ])('the shell interstitial with %j at %s has the style %s, 150 ms later', (opts, place, style) => {
    SW.AD_TYPE = 0;
    // Tag 4 gets its own style only with the crazy box on; otherwise the style would stay null.
    SW.CrazyBox = true;
    const shell = vi.spyOn(CrossInterface, 'showNativeInterstital');
    ask(place, opts);
    // The callback is answered at once, before the timer shows anything.
    expect(fails).toBe(1);
    director.advance(0.1);
    expect(shell).not.toHaveBeenCalled();
    director.advance(0.1);
    expect(shell.mock.calls[0]?.slice(0, 3)).toEqual([0, null, style]);
  });
});

describe('placement by the button', () => {
  const btn = (x: number, y: number) => {
    const n = new Node('btn');
    n.setPosition(x, y);
    return n;
  };
  // The orientation is not among the switches that the shared hooks restore, so it is put back
  // here.
  afterEach(() => {
    KeskScreenData.IS_HORIZONTAL = false;
  });

  // The screen is 750 by 1334 in both orientations, so its centre is 375, 667. Far left in
  // landscape gives 375 - 400 - 75 = -100, which is negative and becomes 1. Without a button,
  // `adX` stays 7 and the bottom grows to 10 + 400.2.
  it.each<[string, boolean, boolean, [number, number] | null, number, number, [number, number]]>([
    ['portrait, elsewhere', false, false, [10, -100], 0, 0, [0, 667 - 100 + 0.3 * 1334]],
    ['portrait, a set bottom grows', false, false, [10, -100], 0, 50, [0, 50 + 0.3 * 1334]],
    ['portrait, Oppo APK', false, true, [10, -100], 0, 0, [375 + 10 - 120, 667 - 100 + 120]],
    ['landscape, left of centre', true, false, [-100, 0], 0, 0, [375 - 100 - 75, 0]],
    ['landscape, right of centre', true, false, [100, 0], 0, 0, [375 + 100 - 187.5, 0]],
    ['landscape, far left becomes 1', true, false, [-400, 0], 0, 0, [1, 0]],
    ['no button, portrait', false, false, null, 7, 10, [7, 10 + 0.3 * 1334]],
  ])('%s', (_l, horizontal, oppo, at, adX, bottom, expected) => {
    KeskScreenData.IS_HORIZONTAL = horizontal;
    vi.spyOn(CrossInterface, 'isApkOppo').mockReturnValue(oppo);
    const p = placeByButton(at ? btn(...at) : null, adX, bottom);
    expect([p.adX, p.bottomNum]).toEqual(expected);
  });
});

describe('TextUtils.isEmpty', () => {
  // Not the same as JavaScript falsiness: an empty array counts as empty though it is truthy. A
  // single space is not trimmed away, and the text '0' differs from the number 0.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    ['0', false],
    [' ', false],
    ['a', false],
  ])('%j → %s', (v, empty) => {
    expect(TextUtils.isEmpty(v)).toBe(empty);
  });
});
