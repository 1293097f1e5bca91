import { director } from '../../engine/core/Director';
import { CrossInterface } from '../ADManager/AD/CrossInterface';
import { flags } from '../flags';
import { AudioMgr } from '../framework/AudioMgr';
import { CacheUtils } from '../framework/CacheUtils';
import { AudioSourceName } from '../framework/config/AudioConfig';
import { EventName } from '../framework/config/EventName';
import { TrackCountKey } from '../framework/config/GameEnums';
import { EventMgr } from '../framework/EventMgr';
import { LogMgr } from '../framework/LogMgr';
import type { ModelData } from '../game/ModelData';
import { PlayerMgr } from '../game/PlayerMgr';
import { Platform, PlatformManager } from './PlatformManager';
import { TrackId } from './TrackId';

/** The place in the game that asked for an ad: a label only (and the key of per-type video counters). */
export enum AdType {
  ReissueSign = 0,
  FreeLotty = 1,
  Collection = 2,
  AdFreeTime = 3,
  AdCloneChick = 4,
  AdShop = 5,
  BannerEggInfo = 6,
  AdSkipHatchTime = 7,
  BannerWillOpenEgg = 8,
  EggUptype = 9,
  BannerUIGame = 10,
  AdDayHatchEgg = 11,
  AdPop = 12,
  AdOpenGoldEgg = 13,
  InsertOpenEgg = 14,
  InsertCloseBook = 15,
  InsertHatchEgg = 16,
  IOSPraise = 17,
  AdFireBuff = 18,
  AdUnlockAllBH = 19,
  NativeBanner = '0',
  NativeInsert = '1',
  AdAddBoothTime = 'AdAddBoothTime',
  AdUnlockBooth = 'AdUnlockBooth',
  AdGacha = 'AdGacha',
}

/**
 * What a callback of a video or share belongs to: a screen (its `isclose` is set once it closes), any
 * other component, or a node. When the owner is gone by the time the answer comes, the callback is
 * skipped, so it never works on destroyed nodes; the music and the input block are restored all the same.
 */
export type CallbackOwner = {
  readonly isValid: boolean;
  readonly isclose?: boolean;
  readonly node?: { readonly isValid: boolean };
};

/** Storage key of the WeChat open id (not prefixed). */
export const OPEN_ID_KEY = 'life_wx_opendId';

/** Seconds between the ad layer's answer and the music, the input unblock and the callback. */
const RESULT_DELAY = 0.2;

/**
 * The one facade through which the game asks for ads, shares and recordings, and asks the review and A/B
 * questions. Rewarded videos go to the ad layer, everything else to the platform facade. Around a video
 * it pauses and resumes the music and sends `StartAdVideo` and `OverAdVideo`, which the touch layer uses
 * to block input meanwhile.
 *
 * Every `StartAdVideo` it sends is followed by exactly one `OverAdVideo`, whatever the provider does: no
 * answer within `answerTimeout` counts as a failure, a second or late answer is ignored, and a video asked
 * while one is still running is refused with its failure callback (without touching music or input).
 * The wait bound counts only while the ad layer shows no video of its own.
 */
export class SdkMgr {
  private static _instance: SdkMgr | null = null;

  static getInstance(): SdkMgr {
    if (!SdkMgr._instance) SdkMgr._instance = new SdkMgr();
    return SdkMgr._instance;
  }

  /** Alternation flag of the hatch interstitial on the Android 233 host. */
  isInsert = true;
  /** The hatch interstitial may show when the count of removed eggs is a multiple of it. */
  insertLv = 1;
  /** The A/B group name, "B" once asked. */
  abTestUser: string | null = null;
  /** The WeChat open id, or "no_openId" when the host has none; empty until asked. */
  wx_openid = '';
  /** Seconds the facade waits for a provider's answer before it treats the request as failed. */
  answerTimeout = 60;
  /** True from a video request until its answer has been delivered. */
  private videoRunning = false;

  // ---- rewarded video ----

  /**
   * Shows a rewarded video. Exactly one of the callbacks runs, 200 ms after the ad layer's answer, after
   * the music has resumed and `OverAdVideo` has been sent; the reward belongs in `onSuccess` only. With an
   * owner, the callback is skipped when the owner is gone by then.
   */
  playVideo(
    _adType: AdType | null | undefined,
    onSuccess?: (() => void) | null,
    onFail: (() => void) | null = null,
    owner: CallbackOwner | null = null,
  ): void {
    if (this.videoRunning) {
      LogMgr.getInstance().debug('视频播放中，忽略新的请求');
      director.setTimeout(() => {
        if (!ownerGone(owner)) onFail?.();
      }, RESULT_DELAY);
      return;
    }
    this.videoRunning = true;
    AudioMgr.getInstance().pauseMusic(AudioSourceName.bgm_1);
    EventMgr.getInstance().emit(EventName.StartAdVideo);
    let answered = false;
    let timer = 0;
    const answer = (success: boolean, timedOut = false) => {
      if (answered) {
        LogMgr.getInstance().debug('广告重复回调，已忽略');
        return;
      }
      answered = true;
      if (timer) director.clearTimeout(timer);
      if (timedOut) {
        LogMgr.getInstance().error('广告没有回调，按失败处理');
        CrossInterface.closeVideo();
      }
      director.setTimeout(() => this.finishVideo(success, onSuccess, onFail, owner), RESULT_DELAY);
    };
    // The wait bound runs only while the ad layer shows nothing: a shown video answers when the player
    // closes it, however long after its countdown that is.
    const arm = () => {
      timer = director.setTimeout(() => {
        if (CrossInterface.isVideoShowing()) arm();
        else answer(false, true);
      }, this.answerTimeout);
    };
    arm();
    try {
      CrossInterface.showVideo(0, {
        success: () => answer(true),
        cancel: () => answer(false),
        fail: () => answer(false),
      });
    } catch (e) {
      LogMgr.getInstance().error('showVideo error:', e);
      answer(false);
    }
  }

  /** Music first, then the event that unblocks input, then (on success) the video count, the callback last. */
  private finishVideo(
    success: boolean,
    onSuccess: (() => void) | null | undefined,
    onFail: (() => void) | null | undefined,
    owner: CallbackOwner | null,
  ): void {
    this.videoRunning = false;
    AudioMgr.getInstance().resumeMusic(AudioSourceName.bgm_1);
    EventMgr.getInstance().emit(EventName.OverAdVideo);
    if (success) this.youmengTrack_1();
    else LogMgr.getInstance().debug('播放广告失败');
    if (ownerGone(owner)) return;
    if (success) onSuccess?.();
    else onFail?.();
  }

  /** The WeChat-only video count and its conversion reports (the facade answers "not WeChat"). */
  youmengTrack_1(): void {
    if (!PlatformManager.getIsWECHAT()) return;
    const track = PlayerMgr.getInstance().trackData;
    const count = track.addTrackCount(TrackCountKey.PlayVideo_SdkMgr_1);
    const k = track.recordCountArr.indexOf(count);
    if (k >= 0) {
      track.youmengTrack(TrackId[`buypack_video_${k + 1}` as keyof typeof TrackId], this.wx_openid);
    }
    track.trackBuypackTimeVideo();
  }

  // ---- interstitial, banner and native placements ----

  /** An interstitial: the music pauses until the platform reports it done (or the wait bound passes). */
  showInsert(adType?: AdType | null): void {
    const audio = AudioMgr.getInstance();
    audio.pauseMusic(AudioSourceName.bgm_1);
    EventMgr.getInstance().emit(EventName.ADTest_insert);
    if (PlayerMgr.getInstance().isTest) {
      audio.resumeMusic(AudioSourceName.bgm_1);
      return;
    }
    let done = false;
    const resume = () => {
      if (done) return;
      done = true;
      director.clearTimeout(timer);
      audio.resumeMusic(AudioSourceName.bgm_1);
    };
    const timer = director.setTimeout(resume, this.answerTimeout);
    PlatformManager.getInstance().showInsertAd(adType, resume);
  }

  showBanner(adType?: AdType | null): void {
    EventMgr.getInstance().emit(EventName.ADTest_banner, true);
    PlatformManager.getInstance().showBanner(adType);
  }

  hideBanner(): void {
    EventMgr.getInstance().emit(EventName.ADTest_banner, false);
    PlatformManager.getInstance().hideBanner();
  }

  /** The WeChat native slot (1 main and pop-ups, 2 ring toss); slot 3 is ignored. */
  showWxNativeAD(slot: number): void {
    if (slot === 3) return;
    PlatformManager.getInstance().showWxNativeAD(slot);
    EventMgr.getInstance().emit(EventName.ADTest_native, slot, true);
  }

  hideWxNativeAD(slot: number): void {
    if (slot === 3) return;
    PlatformManager.getInstance().hideWxNativeAD(slot);
    EventMgr.getInstance().emit(EventName.ADTest_native, slot, false);
  }

  /** A native ad of the Android and iOS hosts; `onDone` runs when the platform reports it done. */
  showNativeAd(type: unknown, _position?: unknown, onDone?: ((...args: unknown[]) => void) | null): void {
    PlatformManager.getInstance().showNativeAd(type, (...args: unknown[]) => onDone?.(...args));
  }

  closeNativeAd(): void {
    PlatformManager.getInstance().closeNativeAd();
  }

  showPraise(_adType?: AdType | null, onDone?: unknown): void {
    PlatformManager.getInstance().showPraise(onDone);
  }

  // ---- shares and recording ----

  /**
   * A share; `onDone` is the caller's success path, `onFail` runs when the host fails or never answers.
   * The first share on WeChat reports `times22`.
   */
  showShare(
    type: unknown,
    onDone?: (() => void) | null,
    extra?: unknown,
    owner: CallbackOwner | null = null,
    onFail: (() => void) | null = null,
  ): void {
    this.runShare(
      (cb) => PlatformManager.getInstance().share(type, cb, extra),
      () => {
        if (PlatformManager.currentPlatform === Platform.WECHAT) {
          PlayerMgr.getInstance().trackData.youmengTrack(TrackId.times22);
        }
        if (!ownerGone(owner)) onDone?.();
      },
      () => {
        if (!ownerGone(owner)) onFail?.();
      },
    );
  }

  /** An image share: the plain share on WeChat, the image share elsewhere. */
  showImgShare(type: unknown, onDone?: (() => void) | null, owner: CallbackOwner | null = null): void {
    const platform = PlatformManager.getInstance();
    this.runShare(
      (cb) => {
        if (PlatformManager.currentPlatform === Platform.WECHAT) platform.share(type, cb);
        else platform.shareImg(type, cb);
      },
      () => {
        if (!ownerGone(owner)) onDone?.();
      },
    );
  }

  /**
   * `StartAdVideo`, the share, then on its answer `OverAdVideo` and the success path. A host that never
   * answers (some hosts' failure paths) ends the block after `answerTimeout` with the failure path; a
   * second answer is ignored.
   */
  private runShare(start: (cb: () => void) => void, onSuccess: () => void, onFail?: () => void): void {
    EventMgr.getInstance().emit(EventName.StartAdVideo);
    let over = false;
    let timer = 0;
    const end = (success: boolean) => {
      if (over) return;
      over = true;
      if (timer) director.clearTimeout(timer);
      EventMgr.getInstance().emit(EventName.OverAdVideo);
      if (success) onSuccess();
      else {
        LogMgr.getInstance().debug('分享没有回调');
        onFail?.();
      }
    };
    timer = director.setTimeout(() => end(false), this.answerTimeout);
    try {
      start(() => end(true));
    } catch (e) {
      LogMgr.getInstance().error('share error:', e);
      end(false);
    }
  }

  startRecordVideo(a?: unknown, b?: unknown): void {
    PlatformManager.getInstance().recordVideo(a, b);
  }

  stopRecordVideo(a?: unknown, b?: unknown): void {
    PlatformManager.getInstance().stopRecorderManager(a, b);
  }

  // ---- questions ----

  /** Review mode 1: off. */
  isCheckVersion1(): boolean {
    return false;
  }

  /** Review mode 2: off. */
  isCheckVersion2(): boolean {
    return false;
  }

  getIsCanShare(): boolean {
    return false;
  }

  /** Whether screens put their close button at the left-top corner: never on this host. */
  getIsLeftTop(): boolean {
    return false;
  }

  isCanSetName(): boolean {
    return true;
  }

  /** The Android and iOS hosts (native banners and interstitials). */
  getIsNative(): boolean {
    return (
      PlatformManager.currentPlatform === Platform.ANDROID || PlatformManager.currentPlatform === Platform.Ios
    );
  }

  getIsEditor(): boolean {
    return PlatformManager.currentPlatform === Platform.EDITOR;
  }

  /** Whether the player can still follow the game's account. */
  getCanCare(): boolean {
    if (!PlatformManager.getInstance().canCare()) return false;
    // Before the hub has loaded its records nothing has been followed yet.
    const model = PlayerMgr.getInstance().getModelData() as ModelData | null;
    return !model?.getCared();
  }

  hasVerify(): boolean {
    return PlatformManager.currentPlatform !== Platform.EDITOR && !!PlatformManager.getInstance().hasVerify();
  }

  // ---- A/B and analytics ----

  /** The A/B group: "B" (or a browser test's `ab` flag), at once. */
  getAbName(onName?: ((name: string) => void) | null): void {
    const name = flags.ab ?? 'B';
    this.abTestUser = name;
    onName?.(name);
  }

  getInsertAb(onDone?: (() => void) | null): void {
    onDone?.();
  }

  /** The WeChat open id: the stored one, else the platform's answer (stored), else "no_openId". */
  getWxOpendId(onDone?: (() => void) | null): void {
    const stored = CacheUtils.getData(OPEN_ID_KEY);
    if (stored) {
      this.wx_openid = stored;
      onDone?.();
      return;
    }
    PlatformManager.getInstance().getOpenId((id) => {
      if (id) {
        this.wx_openid = id;
        CacheUtils.saveData(OPEN_ID_KEY, id);
      } else {
        this.wx_openid = 'no_openId';
      }
      onDone?.();
    });
  }

  /** A conversion report (does nothing on every host). */
  wxPurchase(eventName: string): void {
    LogMgr.getInstance().info('wxPurchase: ', eventName);
    PlatformManager.getInstance().wxPurchase(eventName);
  }
}

/** True when the owner of a callback has closed or been destroyed. */
export function ownerGone(owner: CallbackOwner | null): boolean {
  if (!owner) return false;
  if (!owner.isValid || owner.isclose) return true;
  return owner.node !== undefined && !owner.node.isValid;
}
