import { director } from '../../engine/core/Director';
import { HostBackend } from './HostBackend';
import { Platform } from './Platform';
import type { PlatformBackend } from './PlatformBackend';
import { trackSink } from './TrackSink';

export { Platform } from './Platform';

/**
 * The one way to the host: ads, shares, recording, vibration, rating, exit and the analytics sink. It
 * carries the operations every host back-end carries (their common base, `HostBackend`), and it is the
 * back-end in use where no host is: its own operations do nothing, except that a share, an image share
 * and an interstitial request report back at once, the video operation fails at once, and analytics
 * events go to the browser's track sink.
 *
 * `currentPlatform` is fixed at WeChat; screens and managers branch on it. (Tests may set it to reach the
 * branches of the other hosts.) The host back-ends carry the same operations, but nothing here makes
 * them: whatever the platform value, this facade's own instance serves the game.
 */
export class PlatformManager extends HostBackend {
  /** The host the game runs in. Nothing detects it; nothing in the game changes it. */
  static currentPlatform: Platform = Platform.WECHAT;
  private static _instance: PlatformManager | null = null;

  /**
   * The facade's one instance, made on the first call. It serves every host value: even inside a host
   * whose calls are present, no back-end replaces it (a WeChat back-end's share never answers, so a share
   * there would hold the player's input and never pay).
   */
  static getInstance(): PlatformBackend {
    if (!PlatformManager._instance) PlatformManager._instance = new PlatformManager();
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

  /** Nothing calls it; the facade never had a native ad to hide. */
  override hideNative(): void {
    throw new Error('Method not implemented.');
  }

  /** The loading scene calls it when it loads; the facade has nothing to start. */
  override init(): void {}

  /** Fails at once; rewarded videos come from the ad layer, not from here. */
  override showVideoAd(
    _adType: unknown,
    _onSuccess?: (() => void) | null,
    onFail?: (() => void) | null,
  ): void {
    onFail?.();
  }

  /** Reports the share done at once. */
  override share(_type: unknown, onDone?: (() => void) | null, _extra?: unknown): void {
    onDone?.();
  }

  /** Reports the image share done at once. */
  override shareImg(_type: unknown, onDone?: (() => void) | null): void {
    onDone?.();
  }

  /** The version text recorded with analytics events: none on this host. */
  versionName(): string | undefined {
    return undefined;
  }

  /** Hands one analytics event to the browser's track sink. */
  override youmengTrack(eventKey: string, group: string, value: string, info: string): void {
    trackSink.push({ eventKey, group, value, info, time: director.now() });
  }
}
