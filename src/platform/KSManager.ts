import { CacheUtils } from '../framework/CacheUtils';
import { LogMgr } from '../framework/LogMgr';
import { answerOnce, HostBackend, hostGlobal } from './HostBackend';
import { Settings } from './Settings';

type Done = (() => void) | null | undefined;
type Listener<T = any> = (res: T) => void;

/** The rewarded video of the Kuaishou host. */
export interface KSVideoAd {
  show(): Promise<unknown>;
  onClose(cb: Listener<{ isEnded?: boolean } | undefined>): void;
  offClose(cb: Listener): void;
  onError(cb: Listener): void;
  offError(cb: Listener): void;
}

/** The game recorder, which publishes a recorded video by its id. */
export interface KSRecorder {
  publishVideo(opts: { video: string; callback: (error?: unknown) => void }): void;
}

/** The calls of the Kuaishou host this back-end makes. */
export interface KSHost {
  createRewardedVideoAd(opts: { adUnitId: string }): KSVideoAd;
  createInterstitialAd(opts: { adUnitId: string }): unknown;
  getGameRecorder(): KSRecorder;
  showToast(opts: { title: string; icon: string; duration: number }): void;
  addShortcut?(opts: { success?: Listener; fail?: Listener<{ code?: number }> }): void;
}

const KS_CALLS = ['createRewardedVideoAd', 'createInterstitialAd', 'getGameRecorder', 'showToast'] as const;

/** Where the id of the last recorded video is kept (unprefixed). */
export const KS_VIDEO_ID_KEY = 'dornvexvideoId';
const NOT_SUPPORTED = '暂不支持该功能';

/**
 * The back-end of the Kuaishou host: rewarded video (a close without a result counts as watched, as the
 * host reports it so) and the publishing of the recorded video, whose id the recording side keeps under
 * "dornvexvideoId".
 */
export class KSManager extends HostBackend {
  static hostHandle(): KSHost | null {
    return hostGlobal<KSHost>('ks', KS_CALLS);
  }

  rewardedVideoAd: KSVideoAd | null = null;
  InterstitialAd: unknown = null;
  recorder: KSRecorder | null = null;

  constructor(private readonly host: KSHost) {
    super();
  }

  override initSdk(): void {
    this.rewardedVideoAd = this.host.createRewardedVideoAd({ adUnitId: Settings.kuaishou.videoAdId });
    this.InterstitialAd = this.host.createInterstitialAd({ adUnitId: Settings.kuaishou.insertAdId });
    this.recorder = this.host.getGameRecorder();
  }

  override showVideoAd(_adType: unknown, onSuccess?: Done, onFail?: Done): void {
    const video = this.rewardedVideoAd;
    if (!video) {
      onFail?.();
      return;
    }
    const answer = answerOnce((ok: boolean) => {
      video.offError(onError);
      video.offClose(onClose);
      if (ok) onSuccess?.();
      else onFail?.();
    });
    const onError = (err: unknown) => {
      LogMgr.getInstance().info('激励视频 错误', err);
      answer(false);
    };
    const onClose = (res: { isEnded?: boolean } | undefined) => answer(!res || !!res.isEnded);
    try {
      video.onError(onError);
      video.onClose(onClose);
      video.show().then(
        () => LogMgr.getInstance().info('激励视频 广告显示'),
        (err) => onError(err),
      );
    } catch (e) {
      onError(e);
    }
  }

  /** Publishes the recorded video; without one answers "还没有分享的内容" at once. */
  override share(_type: unknown, onDone?: ((msg?: string) => void) | null): void {
    const id = CacheUtils.getData(KS_VIDEO_ID_KEY);
    if (!id) {
      onDone?.('还没有分享的内容');
      return;
    }
    const recorder = this.recorder ?? this.host.getGameRecorder();
    const published = answerOnce((error?: unknown) => {
      if (error) {
        this.host.showToast({ title: '分享失败', icon: 'error', duration: 1000 });
        return;
      }
      if (!onDone) return;
      this.host.showToast({ title: '分享成功', icon: 'success', duration: 1000 });
      CacheUtils.saveData(KS_VIDEO_ID_KEY, '');
      onDone();
    });
    recorder.publishVideo({ video: id, callback: published });
  }

  addShortcut(_a: unknown, onMessage?: ((msg: string) => void) | null): void {
    const answer = answerOnce((msg: string) => onMessage?.(msg));
    if (!this.host.addShortcut) {
      answer(NOT_SUPPORTED);
      return;
    }
    this.host.addShortcut({
      success: () => answer('桌面图标添加成功'),
      fail: (err) => answer(shortcutMessage(err?.code)),
    });
  }

  checkShortcut(_a: unknown, onDone?: ((ok: boolean) => void) | null): void {
    onDone?.(true);
  }

  versionName(): string {
    return '1.0.2';
  }

  gameVersion(): string {
    return '1.0.2';
  }

  setLanguage(): string {
    return 'CN';
  }

  override safeModeVersion1(): number {
    return 3;
  }

  hasShare(): boolean {
    return true;
  }

  canShare(): boolean {
    return true;
  }

  canShowEnergyForverVersion(): boolean {
    return true;
  }

  canShowBtnMore(): boolean {
    return false;
  }
}

/** The answer of a shortcut result code: only 1 is a success. */
export function shortcutMessage(code: number | undefined): string {
  return code === 1 ? '桌面图标添加成功' : NOT_SUPPORTED;
}
