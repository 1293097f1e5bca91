import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { ADChannelConfig, type SDK_TYPE } from '../../ADConstant/ADChannelConfig';
import { flags } from '../../flags';
import { LogMgr } from '../../framework/LogMgr';
import { PlatformManager } from '../../platform/PlatformManager';
import type { NATIVE_PLACE_TYPE } from './KeskNativeAdMgr';
import { KeskNativeAdMgrNew } from './KeskNativeAdMgrNew';
import { KeskNativeInsert } from './KeskNativeInsert';
import { KeskVideoView, type VideoOutcome } from './KeskVideoView';
import {
  clearPlaceholder,
  hideBannerStrip,
  layerParent,
  setAdBoxesShown,
  setNativePopupShown,
  showBannerStrip,
  showNativePopup,
  showPlaceholder,
  showToastView,
  showTxtPage,
} from './KeskViews';

/** The handlers of a rewarded video; exactly one runs, once. */
export interface VideoHandlers {
  success?: (() => void) | null;
  cancel?: (() => void) | null;
  fail?: (() => void) | null;
}

/**
 * How the layer answers a rewarded video: `overlay` plays the simulated video; `success`, `cancel` and
 * `fail` answer so on the next step without showing anything; `silent` never answers (a host that
 * loses the request).
 */
export type VideoMode = 'overlay' | VideoOutcome | 'silent';

/** Where the game hands native placements: the record `showNativeInsert` reports a refusal to. */
export interface NativeCallback {
  fail?: (() => void) | null;
  [k: string]: unknown;
}

/** Default seconds of the simulated video. */
const VIDEO_SECONDS = 5;

/**
 * The ad-mediation layer as the game calls it, in this build a stand-in of our own: rewarded videos are a
 * simulated video overlay (or scripted answers), banner, icon and native placements put placeholder
 * boxes where the game activates them (drawn, labelled, only with the page's `ads=show`), switch questions answer local defaults that keep the
 * game's normal paths, and the layer's toast and text pages are in-game views.
 */
export class CrossInterface {
  /** How videos are answered (the page's `ads=` flag when given). */
  static videoMode: VideoMode = flags.ads ?? 'overlay';
  /** Answers used before `videoMode`, one per video, oldest first (headless tests script with these). */
  static scriptedVideos: (VideoOutcome | 'silent')[] = [];
  /** Seconds of the simulated video's countdown. */
  static videoSeconds = VIDEO_SECONDS;

  /** The answer of `isAutoADVideo`: a result screen's close button plays a video first. */
  static autoADVideo = false;
  /** The layer's flag of an automatic video on result screens (cleared by result-screen placements). */
  static AUTO_AD_VIDEO_FLG = false;
  /** Native placements are on (the start menu sets it). */
  static OPEN_NATIVE = false;
  static OPEN_INSERT_THIRTY_FLG = false;
  /** Set by a result screen after its closing action; read by the layer's shortcut offer. */
  static IS_FIRST_JIESUAN = false;
  /** The layer's own test mode: off. */
  static isTest = false;
  /** Time of the last interstitial, in milliseconds. */
  static lastInterstitalTime = 0;
  /** Whether the layer's mask is shown. */
  static adMaskShown = false;
  private static inited = false;

  /** This build's channel id on the layer's switch service. */
  static channelId(): string {
    return ADChannelConfig.GameSwitchChannelID;
  }

  /** The channel family of this build. */
  static get sdkType(): SDK_TYPE {
    return ADChannelConfig.sdkType;
  }

  /** Starts the layer once: applies the channel settings. */
  static init(): void {
    if (CrossInterface.inited) return;
    CrossInterface.inited = true;
    ADChannelConfig.applyChannelRule();
  }

  // ---- rewarded video ----

  /** Sets how the following videos are answered. */
  static setVideoMode(mode: VideoMode): void {
    CrossInterface.videoMode = mode;
  }

  /** Queues answers for the next videos, one each, before `videoMode` applies again. */
  static scriptVideo(...outcomes: (VideoOutcome | 'silent')[]): void {
    CrossInterface.scriptedVideos.push(...outcomes);
  }

  /**
   * A rewarded video: exactly one of the handlers runs, once, when it is over. A request while the
   * simulated video is already showing fails (on the next step); so does one without a scene to show in.
   */
  static showVideo(_kind: number, handlers: VideoHandlers | null | undefined): void {
    let done = false;
    const answer = (outcome: VideoOutcome) => {
      if (done) return;
      done = true;
      const fn = handlers?.[outcome];
      try {
        fn?.();
      } catch (e) {
        LogMgr.getInstance().error('video handler error:', e);
      }
    };
    const later = (outcome: VideoOutcome) => director.post(() => answer(outcome));
    const mode =
      CrossInterface.scriptedVideos.length > 0
        ? CrossInterface.scriptedVideos.shift()!
        : CrossInterface.videoMode;
    if (mode === 'silent') return;
    if (mode !== 'overlay') {
      later(mode);
      return;
    }
    const parent = layerParent();
    if (KeskVideoView.current?.isValid || !parent) {
      later('fail');
      return;
    }
    KeskVideoView.open(parent, CrossInterface.videoSeconds, answer);
  }

  /** True while the simulated video is on screen (it answers when the player closes it). */
  static isVideoShowing(): boolean {
    return !!KeskVideoView.current?.isValid;
  }

  /** Takes the simulated video away without an answer (its caller stopped waiting). */
  static closeVideo(): void {
    KeskVideoView.current?.withdraw();
  }

  /** The switch: result screens play a video before closing. Off by default. */
  static isAutoADVideo(): boolean {
    return CrossInterface.autoADVideo;
  }

  /** The switch: the buff needs 4 videos (true) or 1 (false). */
  static isMoreVideo(): boolean {
    return false;
  }

  /** After a result screen's closing action; the shortcut offer of the layer is not part of this build. */
  static firstJiesuanShortCut(): void {}

  // ---- banner steps and buttons ----

  /** A banner step around a button: succeeds (next step), so the caller goes on. */
  static otherDoBannerWuchu(
    _adNode: Node | null | undefined,
    handlers: VideoHandlers | null | undefined,
  ): void {
    director.post(() => handlers?.success?.());
  }

  static otherDoBannerWc(_adNode: Node | null | undefined, handlers: VideoHandlers | null | undefined): void {
    director.post(() => handlers?.success?.());
  }

  /** The layer's button delay: the button stays as it is. */
  static doBtnDelayTime(_button: Node | null | undefined): void {}

  static showAdMask(): void {
    CrossInterface.adMaskShown = true;
  }

  static hideAdMask(): void {
    CrossInterface.adMaskShown = false;
  }

  /** The layer's pop-up icon on the button: none in this build. */
  static showPopupIcon(_button: Node | null | undefined): void {}

  // ---- native placements ----

  /** A native banner: a labelled box in `adNode`. */
  static showNativeBanner(
    _placeType: unknown,
    _bannerStyle: unknown,
    adNode?: Node | null,
    ..._rest: unknown[]
  ): void {
    showPlaceholder(adNode, '原生广告', [600, 160]);
  }

  /** A native icon: a labelled box in `adNode`. */
  static showNativeIcon(
    _placeType: unknown,
    _iconStyle: unknown,
    adNode?: Node | null,
    ..._rest: unknown[]
  ): void {
    showPlaceholder(adNode, '图标广告', [130, 130]);
  }

  /** A native interstitial, as the layer's interstitial rule decides. */
  static showNativeInsert(
    placeType: NATIVE_PLACE_TYPE,
    parentNode?: Node | null,
    callback?: NativeCallback | null,
    insertY?: number | null,
    bottomNum?: number | null,
    extraFlag?: boolean | null,
    adX?: number | null,
    showMigu?: boolean | null,
    showDouble?: boolean | null,
    isWc?: boolean | null,
    tag?: string | number | null,
    btnNode?: Node | null,
  ): void {
    KeskNativeAdMgrNew.showNativeInsert(
      placeType,
      parentNode ?? null,
      callback ?? null,
      insertY ?? 0,
      bottomNum ?? 0,
      !!extraFlag,
      adX ?? 0,
      !!showMigu,
      !!showDouble,
      !!isWc,
      tag === null || tag === undefined ? null : String(tag),
      btnNode ?? null,
    );
  }

  /** The ad switch of the layer: ads may show. */
  static AD = true;
  /** Ads may show and the start delay of the layer has passed. */
  static ADAndDelay = true;

  static isAD(): boolean {
    return CrossInterface.AD;
  }

  static isADAndDelay(): boolean {
    return CrossInterface.ADAndDelay;
  }

  static isApkXiaomi(): boolean {
    return false;
  }

  static isApkTT(): boolean {
    return false;
  }

  static isApk233(): boolean {
    return false;
  }

  static isApkmmy(): boolean {
    return false;
  }

  /** The layer's root node for its ads: the running scene's Canvas. */
  static getRootAdNode(): Node | null {
    return layerParent();
  }

  /** The host's own interstitial. */
  static showInterstital(_y?: number, _a?: unknown, _b?: unknown): void {
    PlatformManager.getInstance().showInsertAd(null, null);
  }

  /** The shell's native interstitial: the layer's own view stands for it in this build. */
  static showNativeInterstital(..._args: unknown[]): void {
    KeskNativeInsert.show(layerParent());
  }

  /** The layer's alternative interstitial: none in this build, the callback hears that nothing showed. */
  static showMiguNode(
    _placeType: unknown,
    _parent: Node | null,
    callback: NativeCallback | null,
    ..._rest: unknown[]
  ): void {
    CrossInterface.doFunBack(callback);
  }

  /** Shows the layer's own interstitial view. */
  static showInsertNode(_placeType: unknown, parent: Node | null, ..._rest: unknown[]): void {
    KeskNativeInsert.show(parent);
  }

  /** Takes the layer's interstitial view away. */
  static hideAdNode(view: KeskNativeInsert | null | undefined): void {
    view?.hide();
  }

  /** Tells a placement's callback that nothing was shown. */
  static doFunBack(callback: NativeCallback | null | undefined): void {
    try {
      callback?.fail?.();
    } catch (e) {
      LogMgr.getInstance().error('native callback error:', e);
    }
  }

  static showFullNativeVideo(_arg?: unknown): void {}

  /** The layer's bottom banner strip. */
  static showRfBanner(): void {
    showBannerStrip();
  }

  static hideRfBanner(): void {
    hideBannerStrip();
  }

  /** Removes the banner strip. */
  static clearBanner(): void {
    hideBannerStrip();
  }

  /** Removes the placeholder of a placement node. */
  static clearNative(adNode: Node | null | undefined): void {
    clearPlaceholder(adNode);
  }

  static isApkOppo(): boolean {
    return false;
  }

  /** A native offer box: the title and a take button; taking it runs `onReward` once. */
  static initNativePopup(title: string, onReward?: (() => void) | null): void {
    showNativePopup(title, onReward);
  }

  /** The native offer box shows only while nothing covers the main screen. */
  static setNativePopupShown(shown: boolean): void {
    setNativePopupShown(shown);
  }

  // ---- start menu and pages ----

  static canShowApkMoreGame(): boolean {
    return false;
  }

  static isStartYszc(): boolean {
    return false;
  }

  static showMoreGame(): void {
    showToastView('更多游戏，敬请期待');
  }

  /** The layer's text pages: 0 privacy policy, 1 user agreement, 2 age notice. */
  static showKeskTxtNode(kind: number): void {
    showTxtPage(kind);
  }

  static applyPermissions(): void {}

  /** The desktop shortcut: not offered by this host. */
  static shortCut(): void {
    showToastView('当前平台暂不支持添加到桌面');
  }

  /** A short tip of the layer. */
  static showToast(text: string): void {
    showToastView(text);
  }

  /** Puts the layer back to its defaults (tests). */
  static _reset(): void {
    CrossInterface.videoMode = flags.ads ?? 'overlay';
    setAdBoxesShown(flags.showAds);
    CrossInterface.scriptedVideos = [];
    CrossInterface.videoSeconds = VIDEO_SECONDS;
    CrossInterface.autoADVideo = false;
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
    CrossInterface.OPEN_NATIVE = false;
    CrossInterface.IS_FIRST_JIESUAN = false;
    CrossInterface.adMaskShown = false;
    CrossInterface.OPEN_INSERT_THIRTY_FLG = false;
    CrossInterface.lastInterstitalTime = 0;
    CrossInterface.AD = true;
    CrossInterface.ADAndDelay = true;
    KeskNativeInsert._reset();
    KeskVideoView.current?.withdraw();
  }
}
