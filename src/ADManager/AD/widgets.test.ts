/*
 * Tests the ad layer's components by spying on CrossInterface and comparing the arguments they
 * pass. Components go on nodes built by hand under a fresh canvas, and changing a node's active
 * flag or stepping the director sets off their lifecycle. The channel type, switch data and
 * settings are shared state: each test sets what it needs and the hooks put most of it back.
 * Argument counts and positions matter here, because the layer's calls take long positional lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { createCanvasScene } from '../../../engine/platform/canvasScene';
import { ADChannelConfig, SDK_TYPE } from '../../ADConstant/ADChannelConfig';
import { configureSettings, resetSettings } from '../../platform/Settings';
import { ABcontrol } from './ABcontrol';
import { btnDelay } from './btnDelay';
import { CrossInterface } from './CrossInterface';
import { NATIVE_PLACE_TYPE as P, NATIVE_BANNER_STYLE as S } from './KeskNativeAdMgr';
import { KeskSwitchGameData } from './KeskSwitchGameData';
import { menu } from './menu';
import { popopBtn } from './popopBtn';
import { NativeType, showNative } from './showNative';
import { yinsi } from './yinsi';

let canvas: Node;
beforeEach(() => {
  CrossInterface._reset();
  const scene = createCanvasScene('Widgets');
  director.runScene(scene);
  canvas = scene.getChildByName('Canvas')!;
  director.step();
});
afterEach(() => {
  // These values are shared between tests, so the WeChat defaults come back after each one. The
  // channel rule is applied after the settings are reset, so that it works with the restored
  // values.
  ADChannelConfig.sdkType = SDK_TYPE.WeiXin;
  KeskSwitchGameData.ABPackage = false;
  resetSettings();
  ADChannelConfig.applyChannelRule();
  vi.restoreAllMocks();
});

/** A placement on an inactive node under the canvas, with its ad node; activate it to enable it. */
function placement(props: Partial<showNative>): { host: Node; ad: Node; comp: showNative } {
  // The host stays inactive while it is built, because showNative reads its properties in
  // onEnable. They are all in place by the time a test activates it.
  const host = new Node('placement');
  host.active = false;
  const ad = new Node('adNode');
  ad.setContentSize(600, 160);
  host.addChild(ad);
  const comp = host.addComponent(showNative);
  // The given props come last, so a test may replace even the ad node.
  Object.assign(comp, { adNode: ad, ...props });
  canvas.addChild(host);
  return { host, ad, comp };
}

describe('showNative', () => {
  // The counts are the eight arguments of bannerHead plus what showBase appends: 8 + 3 = 11 for
  // ONE and TWO, 8 + 4 = 12 for ICON and 8 + 9 = 17 for ALPHA.
  it.each<[string, Partial<showNative>, number, number]>([
    ['a BANNER of style TWO also shows the layer banner: 11 arguments', { bannerStyle: S.TWO }, 11, 1],
    ['style ONE: 11 arguments', { bannerStyle: S.ONE }, 11, 0],
    ['style ICON: 12 arguments', { bannerStyle: S.ICON, adOpacity: 128 }, 12, 0],
    ['style ALPHA: 17 arguments', { bannerStyle: S.ALPHA, leftNum: 3, bottomNum: 4 }, 17, 0],
  ])('%s', (_l, props, args, rfBanners) => {
    const banner = vi.spyOn(CrossInterface, 'showNativeBanner');
    const rf = vi.spyOn(CrossInterface, 'showRfBanner');
    const { host, ad } = placement(props);
    // onEnable runs within this assignment, so the spies must exist before it and no frame step is
    // needed after it.
    host.active = true;
    expect(banner.mock.calls[0]).toHaveLength(args);
    expect(banner.mock.calls[0].slice(0, 3)).toEqual([P.BASE, props.bannerStyle, ad]);
    expect(rf).toHaveBeenCalledTimes(rfBanners);
  });

  // For this combination onEnable returns before showPlacement unless isApkOppo is true. The ALPHA
  // row above leaves isUIMain false and so passes the check on any channel.
  it.each([
    [true, 1],
    [false, 0],
  ])('an ALPHA banner of the main screen shows on the Oppo APK only (%s)', (oppo, calls) => {
    vi.spyOn(CrossInterface, 'isApkOppo').mockReturnValue(oppo);
    const banner = vi.spyOn(CrossInterface, 'showNativeBanner');
    placement({ bannerStyle: S.ALPHA, isUIMain: true }).host.active = true;
    expect(banner).toHaveBeenCalledTimes(calls);
  });

  it('a disabled placement of style ONE clears the layer banner and empties adNode; a disabled INSERT leaves it', () => {
    const clear = vi.spyOn(CrossInterface, 'clearBanner');
    const one = placement({ bannerStyle: S.ONE });
    one.host.active = true;
    // The spy calls through, so the layer really draws one child into the ad node.
    expect(one.ad.childrenCount).toBe(1);
    one.host.active = false;
    director.step();
    expect([one.ad.childrenCount, clear.mock.calls.length]).toEqual([0, 1]);
    const ins = placement({ nativeType: NativeType.INSERT, bannerStyle: S.TWO });
    // onDisable skips emptying the ad node for an INSERT, so this child must survive the hiding.
    ins.ad.addChild(new Node('kept'));
    ins.host.active = true;
    ins.host.active = false;
    director.step();
    expect(ins.ad.childrenCount).toBe(1);
  });

  it('asks again each time its node shows; an INSERT with tag 0 asks with none, showInsertFour on hiding', () => {
    const insert = vi.spyOn(CrossInterface, 'showNativeInsert');
    const p = placement({ nativeType: NativeType.INSERT, inserTag: 0, InsertY: 30, showInsertFour: true });
    p.host.active = true;
    p.host.active = false;
    p.host.active = true;
    // Position 1 is the host only for the call made on hiding, since onDisable passes its own node
    // and showBase passes null. Position 3 is InsertY and position 10 the tag, which is null
    // because 0 means none.
    expect(insert.mock.calls.map((c) => [c[0], c[1] === p.host, c[3], c[10]])).toEqual([
      [P.BASE, false, 30, null],
      [P.BASE, true, 30, null],
      [P.BASE, false, 30, null],
    ]);
  });

  it('START asks for its banner and interstitial 500 ms later; JIESUAN at once, then clears the auto-video flag', () => {
    const banner = vi.spyOn(CrossInterface, 'showNativeBanner');
    const insert = vi.spyOn(CrossInterface, 'showNativeInsert');
    const video = vi.spyOn(CrossInterface, 'showFullNativeVideo');
    placement({ placeType: P.START }).host.active = true;
    // The delay is 0.5 seconds: nothing may be asked at 0.4, and 0.4 + 0.2 = 0.6 is past it.
    director.advance(0.4);
    expect(banner).not.toHaveBeenCalled();
    director.advance(0.2);
    expect([banner.mock.calls.length, insert.mock.calls[0]]).toEqual([1, [P.START]]);
    CrossInterface.AUTO_AD_VIDEO_FLG = true;
    // The START placement made the first interstitial call, so this one is at index 1. Its
    // argument 8 is showDouble.
    placement({ placeType: P.JIESUAN, showDouble: true }).host.active = true;
    expect([
      insert.mock.calls[1][0],
      insert.mock.calls[1][8],
      video.mock.calls,
      CrossInterface.AUTO_AD_VIDEO_FLG,
    ]).toEqual([P.JIESUAN, true, [[null]], false]);
  });

  it('an ICON placement with needInsert asks for the icon and a BASE interstitial', () => {
    const icon = vi.spyOn(CrossInterface, 'showNativeIcon');
    const insert = vi.spyOn(CrossInterface, 'showNativeInsert');
    placement({ nativeType: NativeType.ICON, needInsert: true, adOpacity: 90 }).host.active = true;
    // Argument 6 of the ten is adOpacity.
    expect([icon.mock.calls[0].length, icon.mock.calls[0][6], insert.mock.calls[0][0]]).toEqual([
      10,
      90,
      P.BASE,
    ]);
  });
});

describe('ABcontrol, popopBtn and btnDelay', () => {
  it('ABcontrol hides its nodes every frame while the A/B package mode lasts', () => {
    const a = new Node('a');
    canvas.addChild(a);
    canvas.addComponent(ABcontrol).nodes = [a];
    director.step();
    expect(a.active).toBe(true);
    KeskSwitchGameData.ABPackage = true;
    director.step();
    expect(a.active).toBe(false);
    // Switched on again by hand, the node must go off at the next frame, which shows that the
    // hiding is repeated and not done once.
    a.active = true;
    director.step();
    expect(a.active).toBe(false);
  });

  it('popopBtn hands its "btn_popup" to the layer; btnDelay its button each time it shows', () => {
    const popup = vi.spyOn(CrossInterface, 'showPopupIcon');
    const delay = vi.spyOn(CrossInterface, 'doBtnDelayTime');
    const host = new Node('host');
    const btn = new Node('btn_popup');
    host.addChild(btn);
    host.addComponent(popopBtn);
    // The button is set before the host joins the canvas, because btnDelay reads the field in
    // onEnable.
    host.addComponent(btnDelay).delayBtn = btn;
    canvas.addChild(host);
    director.step();
    expect([popup.mock.calls, delay.mock.calls]).toEqual([[[btn]], [[btn]]]);
  });
});

describe('the channel buttons of yinsi and menu', () => {
  const NAMES = ['btnYinsi', 'btnMoreGame', 'sel_yszc', 'yhxy', 'yszc', 'moregame', 'KeskShortCut'];
  function menuScene(): Node {
    const m = new Node('menu');
    for (const n of NAMES) {
      const c = new Node(n);
      // All buttons start inactive, so any that is active later was activated by the component.
      c.active = false;
      m.addChild(c);
    }
    m.addComponent(menu);
    canvas.addChild(m);
    // The step lets start run and set the shortcut timer; the 0.6 seconds after it outlast the 0.5
    // second delay.
    director.step();
    director.advance(0.6);
    return m;
  }
  const shown = (m: Node) => m.children.filter((c) => c.active).map((c) => c.name);

  it.each<[string, SDK_TYPE, () => void, string[]]>([
    [
      'WeChat: the two links, the shortcut later, and the more-games list at once',
      SDK_TYPE.WeiXin,
      () => {},
      ['yhxy', 'yszc', 'KeskShortCut'],
    ],
    [
      'Oppo with cross-promotion',
      SDK_TYPE.Oppo,
      () => {
        KeskSwitchGameData.MutualPush = true;
      },
      ['yhxy', 'yszc', 'moregame', 'KeskShortCut'],
    ],
    [
      'Android',
      SDK_TYPE.android,
      () => {
        vi.spyOn(CrossInterface, 'canShowApkMoreGame').mockReturnValue(true);
      },
      ['btnYinsi', 'btnMoreGame'],
    ],
    [
      'Android, second configured channel: nothing',
      SDK_TYPE.android,
      () => {
        // With both ids equal, the current channel counts as the second one, and start returns
        // before activating a button.
        configureSettings({ android: { channelId: '200002', secondChannelId: '200002' } });
        ADChannelConfig.applyChannelRule();
      },
      [],
    ],
  ])('%s', (_l, sdk, setUp, expected) => {
    ADChannelConfig.sdkType = sdk;
    setUp();
    const more = vi.spyOn(CrossInterface, 'showMoreGame').mockImplementation(() => {});
    const m = menuScene();
    expect(shown(m).sort()).toEqual([...expected].sort());
    // Oppo offers the "moregame" button instead, and the Android branch returns earlier, so WeChat
    // alone expects the unasked call.
    expect(more).toHaveBeenCalledTimes(sdk === SDK_TYPE.WeiXin ? 1 : 0);
    expect(CrossInterface.OPEN_NATIVE).toBe(true);
    // Put back here because the afterEach hook does not reset this flag.
    KeskSwitchGameData.MutualPush = false;
  });

  it('the start button loads the loading scene and asks for the permissions', () => {
    // Stubbed so that the click leaves the test's own scene running; only the requested name is
    // compared.
    const load = vi.spyOn(director, 'loadScene').mockImplementation(() => true);
    const perms = vi.spyOn(CrossInterface, 'applyPermissions');
    const m = menuScene();
    m.getComponent(menu)!.onClickStart();
    expect([load.mock.calls[0][0], perms.mock.calls.length]).toEqual(['Loading', 1]);
  });

  it.each<[SDK_TYPE, boolean, string[]]>([
    [SDK_TYPE.WeiXin, false, ['yhxy', 'yszc']],
    [SDK_TYPE.android, false, ['btnYinsi']],
    [SDK_TYPE.android, true, []],
  ])('yinsi on %s (second channel %s)', (sdk, second, expected) => {
    ADChannelConfig.sdkType = sdk;
    if (second) {
      configureSettings({ android: { channelId: '200002', secondChannelId: '200002' } });
      ADChannelConfig.applyChannelRule();
    }
    const host = new Node('yinsi');
    const y = host.addComponent(yinsi);
    for (const n of ['btnYinsi', 'btnMoreGame', 'yhxy', 'yszc'] as const) {
      const c = new Node(n);
      c.active = false;
      host.addChild(c);
      // yinsi gets its buttons through fields of the same names, whereas menu looks its buttons up
      // among its node's children.
      y[n] = c;
    }
    canvas.addChild(host);
    director.step();
    // The names come in child order and are compared unsorted, so the expected lists follow the
    // order in which the nodes were added.
    expect(host.children.filter((c) => c.active).map((c) => c.name)).toEqual(expected);
  });
});
