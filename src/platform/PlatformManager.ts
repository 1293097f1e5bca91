import { director } from '../../engine/core/Director';
import { selectBackend } from './hostSelection';
import { Platform } from './Platform';
import type { PlatformBackend } from './PlatformBackend';
import { trackSink } from './TrackSink';

export { Platform } from './Platform';

/**
 * The one way to the host: ads, shares, recording, vibration, rating, exit and the analytics sink. It is
 * also the contract of the host back-ends (same operation names), and the back-end in use: its own
 * operations do nothing, except that a share, an image share and an interstitial request report back at
 * once, the video operation fails at once, and analytics events go to the browser's track sink.
 *
 * `currentPlatform` is fixed at WeChat; screens and managers branch on it. (Tests may set it to reach the
 * branches of the other hosts.)
 */
export class PlatformManager {
  /** The host the game runs in. Nothing detects it; nothing in the game changes it. */
  static currentPlatform: Platform = Platform.WECHAT;
  private static _instance: PlatformBackend | null = null;

  /**
   * The back-end in use, made on the first call: the current host's own back-end when the page runs
   * inside that host (its host calls are present), else this facade itself, whose operations do nothing.
   */
  static getInstance(): PlatformBackend {
    if (!PlatformManager._instance)
      PlatformManager._instance = selectBackend(PlatformManager.currentPlatform) ?? new PlatformManager();
    return PlatformManager._instance;
  }

  /** Whether screens offer shares in place of videos: never on this host. */
  static getIsWechatShare(): boolean {
    return false;
  }

  /** Whether the WeChat-only conversion reports run: they do not (the answer is false even on WeChat). */
  static getIsWECHAT(): boolean {
    return false;
  }

  hideNative(): void {
    throw new Error('Method not implemented.');
  }

  init(): void {}

  initSdk(): void {}

  initCustomad(): void {}

  hasVerify(): boolean {
    return false;
  }

  showBanner(_adType?: unknown): void {}

  /** Vibration. */
  shark(_strength?: unknown): void {}

  hideBanner(): void {}

  /** Reports the interstitial done at once: this host shows none. */
  showInsertAd(_adType: unknown, onDone?: (() => void) | null): void {
    onDone?.();
  }

  /** Fails at once; rewarded videos come from the ad layer, not from here. */
  showVideoAd(_adType: unknown, _onSuccess?: (() => void) | null, onFail?: (() => void) | null): void {
    onFail?.();
  }

  otherFun(_a?: unknown, _onDone?: unknown): void {}

  recordVideo(_a?: unknown, _b?: unknown): void {}

  stopRecorderManager(_a?: unknown, _onDone?: unknown): void {}

  showPraise(_onDone?: unknown): void {}

  closeNativeAd(): void {}

  exitGame(): void {}

  checkCanShowFollowBtn(): boolean {
    return false;
  }

  /** Never calls back on this host. */
  getOpenId(_onId: (id: string) => void): void {}

  /** Reports the share done at once. */
  share(_type: unknown, onDone?: (() => void) | null, _extra?: unknown): void {
    onDone?.();
  }

  /** Reports the image share done at once. */
  shareImg(_type: unknown, onDone?: (() => void) | null): void {
    onDone?.();
  }

  showNativeAd(_type: unknown, _onDone?: unknown): void {}

  /** The version text recorded with analytics events: none on this host. */
  versionName(): string | undefined {
    return undefined;
  }

  /** Hands one analytics event to the browser's track sink. */
  youmengTrack(eventKey: string, group: string, value: string, info: string): void {
    trackSink.push({ eventKey, group, value, info, time: director.now() });
  }

  showGamePortalAd(_a?: unknown, _onResult?: unknown): void {}

  hideGamePortalAd(_flag?: unknown): void {}

  showInitCustomad(): void {}

  hideInitCustomad(): void {}

  safeModeVersion(): unknown {
    return undefined;
  }

  showBoxBanner(): void {}

  hideBoxBanner(): void {}

  showNative(): void {}

  showAllAd(): void {}

  safeModeVersion1(): unknown {
    return undefined;
  }

  safeModeVersion2(): unknown {
    return undefined;
  }

  follow(_a?: unknown, _onDone?: unknown): void {}

  canCare(): boolean {
    return false;
  }

  showWxNativeAD(_slot: number): void {}

  hideWxNativeAD(_slot: number): void {}

  /** A conversion report: nothing on this host. */
  wxPurchase(_eventName: string): void {}
}
