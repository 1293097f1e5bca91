import { random } from '../../engine/core/random';
import { LogMgr } from '../framework/LogMgr';
import { TimeUtils } from '../framework/TimeUtils';
import { UIUtils } from '../framework/UIUtils';
import { answerOnce, HostBackend, hostGlobal } from './HostBackend';
import { Settings } from './Settings';

type Done = (() => void) | null | undefined;
// biome-ignore lint/suspicious/noExplicitAny: the host's answers are untyped
type Listener<T = any> = (res: T) => void;

/** The rewarded video of the ByteDance host. */
export interface TTVideoAd {
  show(): Promise<unknown>;
  load(): Promise<unknown>;
  onClose(cb: Listener<{ isEnded?: boolean } | undefined>): void;
  offClose(cb: Listener): void;
  onError(cb: Listener): void;
  offError(cb: Listener): void;
}

/** The bottom banner. */
export interface TTBannerAd {
  style: { left: number; top: number; width: number };
  show(): unknown;
  hide(): unknown;
  onResize(cb: Listener<{ width: number; height: number }>): void;
  onError(cb: Listener<{ errCode?: number }>): void;
}

/** An interstitial. */
export interface TTInterstitialAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onClose(cb: Listener): void;
  offClose(cb: Listener): void;
  destroy(): void;
}

/** The game recorder. */
export interface TTRecorder {
  onStart(cb: Listener): void;
  onStop(cb: Listener<{ videoPath: string }>): void;
  start(opts: { duration: number; isMarkOpen: boolean }): void;
  stop(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: the host's answers are untyped
interface TTCallbacks<T = any> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
}

/** The calls of the ByteDance host this back-end makes. */
export interface TTHost {
  getSystemInfoSync(): { windowWidth: number; windowHeight: number; appName: string; platform: string };
  createRewardedVideoAd(opts: { adUnitId: string }): TTVideoAd;
  createBannerAd(opts: {
    adUnitId: string;
    style: { width: number; left: number; top: number };
    adIntervals: number;
  }): TTBannerAd;
  createInterstitialAd(opts: { adUnitId: string }): TTInterstitialAd;
  shareAppMessage(opts: Record<string, unknown> & TTCallbacks): void;
  showToast(opts: { title: string; duration: number; icon?: string }): void;
  login(opts: { force: boolean } & TTCallbacks<{ isLogin?: boolean }>): void;
  vibrateLong(): void;
  vibrateShort(): void;
  getGameRecorderManager?(): TTRecorder | null;
  openAwemeUserProfile?(opts?: TTCallbacks): void;
  showMoreGamesModal?(opts: { appLaunchOptions: { appId: string }[] } & TTCallbacks): void;
  onMoreGamesModalClose?(cb: Listener): void;
  onNavigateToMiniGameBox?(cb: Listener): void;
  uma?: { trackEvent(key: string, attrs?: Record<string, string>): void };
}

/** The calls without which the host is not taken as ByteDance's. */
const TT_CALLS = [
  'getSystemInfoSync',
  'createRewardedVideoAd',
  'createBannerAd',
  'createInterstitialAd',
  'shareAppMessage',
  'showToast',
  'login',
  'vibrateLong',
  'vibrateShort',
] as const;

/** Seconds between two interstitials. */
const INSERT_GAP = 31;
/** Seconds a recording may last; it stops itself then. */
const MAX_RECORD = 300;
/** Seconds a recording needs before it may be shared. */
const MIN_SHARE_RECORD = 10;
const SHARE_TITLE = 'Quorrel';
const IMAGE_TITLES = ['超过我，算我输好吧？', '一直是榜一，从未被超越'];
const SHARE_IMAGE_PATH = '/drumlin/weichat/6.jpg';

/**
 * The back-end of the ByteDance mini-game hosts (Toutiao, Douyin, XiGua): rewarded video, bottom banner,
 * interstitials (at most one per 31 s, only in Toutiao and Douyin), the screen recorder and the share of
 * its recording, image shares, the more-games modal, following on Douyin, login, vibration and the host's
 * analytics. Every request answers its caller at most once, also when the host answers twice or throws.
 */
export class ByteDanceManager extends HostBackend {
  /** The ByteDance host's handle, when the page runs inside it. */
  static hostHandle(): TTHost | null {
    return hostGlobal<TTHost>('tt', TT_CALLS);
  }

  recordTime = 0;
  canShareBoolean = false;
  videoPath: string | null = null;
  BannerAd: TTBannerAd | null = null;
  BannerAdHight = 0;
  BannerAdWight = 0;
  InterstitialAd: TTInterstitialAd | null = null;
  /** When an interstitial last showed, in whole seconds. */
  showInsertTime = 0;
  isLoginByte = false;
  loginState = false;
  systemInfo: ReturnType<TTHost['getSystemInfoSync']> | null = null;
  videoAd: TTVideoAd | null = null;
  /** The recorder whose start and stop listeners are in place (a host keeps every listener it is given). */
  private listenedRecorder: TTRecorder | null = null;
  /** The answer of the last stop request, called when the recorder reports its stop. */
  private stopDone: (() => void) | null = null;

  constructor(private readonly host: TTHost) {
    super();
  }

  private get appName(): string {
    return this.systemInfo?.appName ?? '';
  }

  private toast(title: string, duration: number, icon?: string): void {
    this.host.showToast(icon ? { title, duration, icon } : { title, duration });
  }

  override initSdk(): void {
    const s = Settings.bytedance;
    const info = this.host.getSystemInfoSync();
    this.systemInfo = info;
    const W = info.windowWidth;
    const H = info.windowHeight;
    this.videoAd = this.host.createRewardedVideoAd({ adUnitId: s.videoAdId });
    const banner = this.host.createBannerAd({
      adUnitId: s.bannerAdId,
      style: { width: 300, left: (W - 300) / 2, top: 0 },
      adIntervals: 30,
    });
    this.BannerAd = banner;
    banner.onResize((size) => {
      LogMgr.getInstance().info('banner size', size);
      this.BannerAdHight = size.height;
      this.BannerAdWight = size.width;
      banner.style.top = H - size.height;
      banner.style.left = (W - size.width) / 2;
    });
    banner.onError((err) => LogMgr.getInstance().error(' banner 广告错误', err?.errCode));
  }

  override showVideoAd(_adType: unknown, onSuccess?: Done, onFail?: Done): void {
    const video = this.videoAd;
    if (!video) {
      onFail?.();
      return;
    }
    const answer = answerOnce((ok: boolean) => {
      video.offClose(onClose);
      video.offError(onError);
      if (ok) onSuccess?.();
      else onFail?.();
    });
    const onClose = (res: { isEnded?: boolean } | undefined) => {
      answer(!!res?.isEnded);
      video.load().catch(() => {});
    };
    const onError = () => answer(false);
    try {
      video.onClose(onClose);
      video.onError(onError);
      video.show().catch((err) => {
        LogMgr.getInstance().error('广告组件出现问题', err);
        video
          .load()
          .then(() => {
            LogMgr.getInstance().info('手动加载成功');
            return video.show();
          })
          .catch(() => answer(false));
      });
    } catch (e) {
      LogMgr.getInstance().error('广告组件出现问题', e);
      answer(false);
    }
  }

  override showBanner(): void {
    if (!this.BannerAd || this.appName === 'XiGua') return;
    this.BannerAd.show();
  }

  override hideBanner(): void {
    if (!this.BannerAd || this.appName === 'XiGua') return;
    this.BannerAd.hide();
  }

  /** At most one interstitial per 31 s, only in Toutiao and Douyin; `onDone` whatever happens. */
  override showInsertAd(_adType: unknown, onDone?: Done): void {
    const now = TimeUtils.GetTimeBySecond();
    if (now - this.showInsertTime < INSERT_GAP || (this.appName !== 'Toutiao' && this.appName !== 'Douyin')) {
      onDone?.();
      return;
    }
    try {
      this.InterstitialAd?.destroy();
    } catch {
      // A host object already gone.
    }
    try {
      const ad = this.host.createInterstitialAd({ adUnitId: Settings.bytedance.insertAdId });
      this.InterstitialAd = ad;
      const onClose = () => {
        ad.offClose(onClose);
        onDone?.();
      };
      ad.onClose(onClose);
      ad.load().then(
        () =>
          ad.show().then(
            () => {
              this.showInsertTime = TimeUtils.GetTimeBySecond();
              onDone?.();
            },
            (err) => {
              LogMgr.getInstance().error('-- TT 展示插屏广告失败！err =', JSON.stringify(err));
              onDone?.();
            },
          ),
        (err) => {
          LogMgr.getInstance().error('-- TT 加载插屏广告失败,err =', JSON.stringify(err));
          onDone?.();
        },
      );
    } catch (e) {
      LogMgr.getInstance().error('-- TT 加载插屏广告失败,err =', String(e));
      onDone?.();
    }
  }

  override recordVideo(): void {
    const recorder = this.recorder();
    if (!recorder) return;
    this.canShareBoolean = false;
    this.recordTime = 0;
    UIUtils.unSchedule(this.updateRecordTime, this);
    UIUtils.schedule(this.updateRecordTime, this, 1);
    recorder.start({ duration: MAX_RECORD, isMarkOpen: false });
  }

  /** Once a second while recording; at 300 s the recording stops itself. */
  updateRecordTime = (): void => {
    this.recordTime += 1;
    if (this.recordTime >= MAX_RECORD) {
      UIUtils.unSchedule(this.updateRecordTime, this);
      this.stopRecorderManager();
    }
  };

  override stopRecorderManager(_a?: unknown, onDone?: unknown): void {
    LogMgr.getInstance().info('停止录屏，录屏时间:', this.recordTime);
    UIUtils.unSchedule(this.updateRecordTime, this);
    this.canShareBoolean = this.recordTime >= MIN_SHARE_RECORD;
    const recorder = this.recorder();
    if (!recorder) return;
    this.stopDone = answerOnce(typeof onDone === 'function' ? (onDone as () => void) : null);
    recorder.stop();
  }

  /**
   * The host's recorder, its start and stop listeners added the first time it is seen: the host never
   * drops a listener, so adding them per recording would log and answer once more with every recording.
   */
  private recorder(): TTRecorder | null {
    const recorder = this.host.getGameRecorderManager?.() ?? null;
    if (recorder && recorder !== this.listenedRecorder) {
      this.listenedRecorder = recorder;
      recorder.onStart(() => LogMgr.getInstance().info('录屏开始'));
      recorder.onStop((res) => {
        this.videoPath = res?.videoPath ?? null;
        LogMgr.getInstance().info('获取录屏地址', this.videoPath);
        const done = this.stopDone;
        this.stopDone = null;
        done?.();
      });
    }
    return recorder;
  }

  /** Shares the last recording; a failure shows its toast and does not answer. */
  override share(_type: unknown, onDone?: Done): void {
    if (!this.videoPath) {
      this.toast('还没有分享内容', 2000);
      return;
    }
    const ids = Settings.bytedance.shareTemplateIds;
    const templateId = ids.length ? ids[Math.floor(random() * ids.length)] : '';
    const settle = answerOnce((ok: boolean, err?: unknown) => {
      if (ok) {
        this.toast('分享视频成功', 1500);
        onDone?.();
        return;
      }
      LogMgr.getInstance().error('分享视频失败', JSON.stringify(err));
      this.toast('分享视频失败', 1500);
    });
    this.host.shareAppMessage({
      channel: 'video',
      query: '',
      templateId,
      title: SHARE_TITLE,
      desc: SHARE_TITLE,
      extra: { videoPath: this.videoPath, videoTopics: [SHARE_TITLE], withVideoId: true },
      success: () => settle(true),
      fail: (err) => settle(false, err),
    });
  }

  /** An image share; it answers done also when it fails (image shares grant nothing). */
  override shareImg(_type: unknown, onDone?: ((ok?: boolean) => void) | null): void {
    const title = IMAGE_TITLES[Math.floor(random() * IMAGE_TITLES.length)];
    const host = Settings.bytedance.shareImageHost;
    const done = answerOnce(() => onDone?.(true));
    try {
      this.host.shareAppMessage({
        title,
        imageUrl: host ? `https://${host}${SHARE_IMAGE_PATH}` : SHARE_IMAGE_PATH,
        success: () => {
          LogMgr.getInstance().info('分享成功');
          done();
        },
        fail: () => {
          LogMgr.getInstance().info('分享失败');
          done();
        },
      });
    } catch {
      done();
    }
  }

  override showGamePortalAd(_a?: unknown, onResult?: unknown): void {
    const result = answerOnce(
      typeof onResult === 'function' ? (onResult as (r: string | null) => void) : null,
    );
    this.host.onMoreGamesModalClose?.(() => {});
    this.host.onNavigateToMiniGameBox?.(() => {});
    if (this.systemInfo?.platform !== 'ios' && this.host.showMoreGamesModal) {
      this.host.showMoreGamesModal({
        appLaunchOptions: Settings.bytedance.moreGameAppIds.map((appId) => ({ appId })),
        fail: () => result('error'),
      });
      return;
    }
    result(null);
  }

  override follow(_a?: unknown, onDone?: unknown): void {
    if (this.appName !== 'Douyin') {
      this.toast('暂不支持该功能', 2000);
      return;
    }
    this.host.login({
      force: false,
      success: (res) => {
        if (!res?.isLogin) {
          this.toast('请先登录', 2000);
          return;
        }
        if (!this.host.openAwemeUserProfile) {
          this.toast('暂不支持该功能', 2000);
          return;
        }
        this.host.openAwemeUserProfile();
        if (typeof onDone === 'function') UIUtils.timeOut(3, onDone as () => void);
      },
      fail: (err) => LogMgr.getInstance().error('*********', err),
    });
  }

  override otherFun(_a?: unknown, onDone?: unknown): void {
    if (!this.host.openAwemeUserProfile) {
      this.toast('暂不支持该功能', 2000);
      return;
    }
    this.host.openAwemeUserProfile();
    if (typeof onDone === 'function') UIUtils.timeOut(3.6, onDone as () => void);
  }

  /**
   * Logs in once: later calls answer the stored state at once. A failed login answers false, once (a
   * caller would otherwise wait for ever); it is not stored, so the next call asks again.
   */
  login(_a: unknown, onLogin?: ((ok: boolean) => void) | null): void {
    if (this.isLoginByte) {
      onLogin?.(this.loginState);
      return;
    }
    const answer = answerOnce((ok: boolean) => onLogin?.(ok));
    try {
      this.host.login({
        force: false,
        success: (res) => {
          this.isLoginByte = true;
          this.loginState = !!res?.isLogin;
          answer(this.loginState);
        },
        fail: () => answer(false),
      });
    } catch {
      answer(false);
    }
  }

  override youmengTrack(eventKey: string, group?: string, value?: string): void {
    const uma = this.host.uma;
    if (!uma) return;
    if (group && value) {
      const attr = group === 'userA' || group === 'userB' || group === 'userD' ? group : 'userC';
      uma.trackEvent(eventKey, { [attr]: value });
    } else {
      uma.trackEvent(eventKey);
    }
  }

  override shark(strength?: unknown): void {
    if (strength === 1) this.host.vibrateLong();
    else this.host.vibrateShort();
  }

  override canCare(): boolean {
    return this.appName === 'Douyin';
  }

  override checkCanShowFollowBtn(): boolean {
    return this.appName === 'Douyin';
  }

  canShare(): boolean {
    return this.canShareBoolean;
  }

  hasShare(): boolean {
    return this.canShareBoolean;
  }

  override getOpenId(): string {
    return '';
  }

  versionName(): string {
    return '1.2.3';
  }

  setLanguage(): string {
    return 'CN';
  }

  override safeModeVersion1(): number {
    return 23;
  }

  override safeModeVersion2(): number {
    return 23;
  }

  /** Compares dotted versions piece by piece as integers: 1, -1 or 0. */
  compareVersion(a: string, b: string): number {
    const x = a.split('.');
    const y = b.split('.');
    const n = Math.max(x.length, y.length);
    while (x.length < n) x.push('0');
    while (y.length < n) y.push('0');
    for (let i = 0; i < n; i++) {
      const p = Number.parseInt(x[i], 10);
      const q = Number.parseInt(y[i], 10);
      if (p > q) return 1;
      if (p < q) return -1;
    }
    return 0;
  }
}
