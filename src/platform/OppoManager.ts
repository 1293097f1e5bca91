/*
 * Drives the ads of a quick-game host. initSdk must run first: it reads the host version, creates
 * the ad objects that version offers and stores them in fields, which the later show calls read.
 * Video and portal requests follow one pattern: attach listeners, start a load, show the ad from
 * the load event, and pass the outcome through a one-time answer. Because the ad objects are
 * shared between requests, each request has to take its own listeners off again. Handles that
 * could not be created stay null, and the show calls check for that.
 */
import { director } from '../../engine/core/Director';
import { LogMgr } from '../framework/LogMgr';
import { answerOnce, HostBackend, hostGlobal } from './HostBackend';
import { errText, hostStep, QG_CALLS, type QGAd, type QGHost } from './QuickGameHost';
import { Settings } from './Settings';

type Done = (() => void) | null | undefined;

/** From this host version on there is a banner. */
export const OPPO_BANNER_VERSION = 1051;
/** From this host version on there are the game banner and the more-games portal. */
export const OPPO_PORTAL_VERSION = 1076;
/** Seconds after `initSdk` from which banners may show. */
const BANNER_DELAY = 60;
/**
 * Shared by the video paths that deliver no ad: no video object, a load or show that fails, and
 * the error event.
 */
const NO_AD = '暂时没有广告，请稍后再试';
const VIDEO_QUIT = '播放中途退出，无游戏奖励';
const PORTAL_EMPTY = '暂无内容,请稍后再试';

/**
 * The back-end of the Oppo quick-game host: rewarded video, banner (from host version 1051), game banner
 * and more-games portal (from 1076), native ads and the game drawer. Each request answers its caller at
 * most once and removes its own host listeners at its first answer.
 */
export class OppoManager extends HostBackend {
  /** The quick-game host's handle, when the page runs inside one. */
  static hostHandle(): QGHost | null {
    return hostGlobal<QGHost>('qg', QG_CALLS);
  }

  BannerAd: QGAd | null = null;
  showBannerTime = 0;
  showVideoTime = 0;
  /**
   * The banner size stays 0 until the host reports it through the resize event.
   */
  BannerAdHight = 0;
  BannerAdWight = 0;
  stub = '';
  showBannerFirst = true;
  nativeAd: QGAd | null = null;
  currentAdId = 1;
  canShowBanner = false;
  gamePortalAd: QGAd | null = null;
  /**
   * The initial true says nothing about the host; initSdk sets the real value. Before that the
   * portal handle is still null, so showGamePortalAd answers null anyway.
   */
  isSupportGamePortalAd = true;
  isHideBanner = false;
  /**
   * Key 1 is the one entry initSdk fills and showVideoAd reads, so the two must agree on it.
   */
  VideoMap = new Map<number, QGAd>();
  gameBannerAd: QGAd | null = null;
  GameDrawerAd: QGAd | null = null;
  hasAd = true;
  hasBanner = true;
  hasInsertAd = true;
  hasVideoAd = true;

  constructor(private readonly host: QGHost) {
    super();
  }

  override initSdk(): void {
    const s = Settings.oppo;
    this.VideoMap.set(1, this.host.createRewardedVideoAd({ adUnitId: s.videoAdId }));
    const info = this.host.getSystemInfoSync();
    const W = info.screenWidth;
    const H = info.screenHeight;
    const V = info.platformVersionCode;
    if (V >= OPPO_BANNER_VERSION) {
      const banner = this.host.createBannerAd({
        adUnitId: s.bannerAdId,
        style: { left: 0, top: 0, width: W },
      });
      this.BannerAd = banner;
      // The position depends on the size the host settles on, so it is set here and not at
      // creation. On a 720 x 1280 screen a 600 x 100 banner gets top 1280 - 100 = 1180 and left
      // 360 - 300 + 50 = 110.
      banner.onResize?.((size) => {
        this.BannerAdHight = size.height;
        this.BannerAdWight = size.width;
        if (banner.style) {
          banner.style.top = H - size.height;
          banner.style.left = W / 2 - size.width / 2 + 50;
        }
      });
      banner.onError?.(() => {});
      banner.onLoad?.(() => {});
    }
    // The timer starts at any host version, so canShowBanner being true does not mean that
    // BannerAd exists.
    director.setTimeout(() => {
      this.canShowBanner = true;
    }, BANNER_DELAY);
    if (V >= OPPO_PORTAL_VERSION) {
      // A recent version number does not guarantee these calls. If one is absent its handle is
      // null while isSupportGamePortalAd is still true, so users of the portal check both.
      this.gameBannerAd = this.host.createGameBannerAd?.({ adUnitId: s.gameBannerAdId }) ?? null;
      this.gamePortalAd = this.host.createGamePortalAd?.({ adUnitId: s.gamePortalAdId }) ?? null;
      this.isSupportGamePortalAd = true;
    } else {
      this.isSupportGamePortalAd = false;
      LogMgr.getInstance().info('快应用平台版本号低于1076，暂不支持互推盒子相关 API');
    }
    this.GameDrawerAd = this.host.createGameDrawerAd?.({}) ?? null;
  }

  override showVideoAd(_adType: unknown, onSuccess?: Done, onFail?: ((msg?: string) => void) | null): void {
    const video = this.VideoMap.get(1);
    if (!video) {
      onFail?.(NO_AD);
      return;
    }
    // Listeners come off before the caller hears the result, so a callback that requests another
    // video at once does not leave this request listening to the new one.
    const answer = answerOnce((ok: boolean, msg?: string) => {
      video.offLoad?.(onLoad);
      video.offError?.(onError);
      video.offClose?.(onClose);
      if (ok) onSuccess?.();
      else onFail?.(msg);
    });
    // Removing itself first keeps a later load event on the same video from calling show again for
    // this request.
    const onLoad = () => {
      video.offLoad?.(onLoad);
      hostStep(
        () => video.show?.(),
        () => answer(false, NO_AD),
      );
    };
    const onError = () => answer(false, NO_AD);
    // A close without a result counts as unfinished here, so { } or undefined fails with
    // VIDEO_QUIT; KSManager treats a missing result as watched.
    const onClose = (res: { isEnded?: boolean } | undefined) =>
      res?.isEnded ? answer(true) : answer(false, VIDEO_QUIT);
    // The listeners go on before the load starts, so an event raised during the load call is not
    // missed.
    video.onLoad?.(onLoad);
    video.onError?.(onError);
    video.onClose?.(onClose);
    hostStep(
      () => video.load?.(),
      () => answer(false, NO_AD),
    );
  }

  initNativeAd(_a: unknown, onList?: ((list: unknown[] | null) => void) | null): void {
    const old = this.nativeAd;
    // The previous native ad is detached and destroyed before its replacement is created, as the
    // field holds a single ad.
    if (old) {
      old.offLoad?.();
      old.offError?.();
      old.destroy?.();
    }
    const ad = this.host.createNativeAd({ adUnitId: Settings.oppo.nativeAdId });
    this.nativeAd = ad;
    const answer = answerOnce((list: unknown[] | null) => onList?.(list));
    ad.onLoad?.((res: { adList?: { adId: unknown }[] }) => {
      // A load without adList answers an empty list, while a failure answers null, so the caller
      // can tell the two apart.
      const list = res?.adList ?? [];
      LogMgr.getInstance().info('原生广告加载', list);
      answer(list);
      // Only the first ad of the list is reported as shown, and this happens outside the one-time
      // answer, so it repeats with each load event.
      if (list[0]) ad.reportAdShow?.({ adId: list[0].adId });
    });
    ad.onError?.((err) => {
      LogMgr.getInstance().info('原生广告加载失败', err);
      answer(null);
    });
    hostStep(
      () => ad.load?.(),
      () => answer(null),
    );
  }

  /**
   * The click goes to the ad from the latest initNativeAd; before the first one the call does
   * nothing.
   */
  override showNativeAd(adId: unknown): void {
    this.nativeAd?.reportAdClick?.({ adId });
  }

  /**
   * The more-games portal. Each request adds one load handler of its own and removes it at its first
   * answer, so a request shows the portal once however many came before it.
   */
  override showGamePortalAd(_a?: unknown, onResult?: unknown): void {
    // The parameter is untyped, so anything but a function is replaced by null and the request
    // runs without a listener for its result.
    const result = answerOnce(
      typeof onResult === 'function' ? (onResult as (r: string | null) => void) : null,
    );
    const portal = this.gamePortalAd;
    if (!this.isSupportGamePortalAd || !portal) {
      result(null);
      return;
    }
    const onLoad = () => {
      portal.offLoad?.(onLoad);
      // A show that works gives no answer: onResult receives either null for no portal or the
      // PORTAL_EMPTY text.
      hostStep(
        () => portal.show?.(),
        (err) => {
          LogMgr.getInstance().info('show fail1 with:', errText(err));
          result(PORTAL_EMPTY);
        },
      );
    };
    portal.onLoad?.(onLoad);
    hostStep(
      () => portal.load?.(),
      (err) => {
        // Without this, the handler of a failed request would fire on the next request's load and
        // show the portal a second time.
        portal.offLoad?.(onLoad);
        LogMgr.getInstance().info('load fail with:', errText(err));
        result(PORTAL_EMPTY);
      },
    );
  }

  showGameDrawer(): void {
    const d = this.GameDrawerAd;
    if (!d) return;
    // Failures end in the log, since the drawer calls take no callback to tell.
    hostStep(
      () => d.show?.(),
      (err) => LogMgr.getInstance().info('show fail with:', errText(err)),
      () => LogMgr.getInstance().info('show success'),
    );
  }

  hideGameDrawer(): void {
    const d = this.GameDrawerAd;
    if (!d) return;
    hostStep(
      () => d.hide?.(),
      (err) => LogMgr.getInstance().info('hide fail with:', errText(err)),
      () => LogMgr.getInstance().info('hide success'),
    );
  }

  /**
   * Calls back at once without touching the host, so a caller waiting on onDone can go on.
   */
  showPushApp(_a: unknown, _b: unknown, onDone?: Done): void {
    onDone?.();
  }

  exit(_a: unknown, _b: unknown, onDone?: Done): void {
    onDone?.();
  }

  versionName(): string {
    return '1.0.0';
  }

  override safeModeVersion1(): number {
    return 1;
  }

  hasShare(): boolean {
    return false;
  }

  hasBtnMoreGame(): boolean {
    return true;
  }

  getTouchModeVersion(): number {
    return 1;
  }

  getInvertTime(): number {
    return 0;
  }

  /**
   * Gives null where KSManager gives 'CN', so callers must cope with having no language.
   */
  setLanguage(): null {
    return null;
  }
}
