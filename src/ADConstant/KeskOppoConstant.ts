import { Settings } from '../platform/Settings';

/**
 * The Oppo channel's constants of the ad layer. Placement ids, app id, public app key, package name,
 * service hosts and the sign-in access value are deployment settings, read when asked. The app secret is
 * not in the client at all: a call that needs it (the signed sign-in) is made by the game's server, so
 * `AppSecret` is always empty.
 */
export class KeskOppoConstant {
  /** The sign-in service: the configured host, its path, and the configured access value as `key`. */
  static get signurl(): string {
    const { signHost, signAccessKey } = Settings.oppo;
    if (!signHost) return '';
    return `https://${signHost}/qgame/oppoSign.do?${new URLSearchParams({ key: signAccessKey })}`;
  }
  static get POSID_BannerAD(): string {
    return Settings.oppo.posIdBanner;
  }
  static get POSID_VedioAD(): string {
    return Settings.oppo.posIdVideo;
  }
  static get POSID_NativeAD_512(): string {
    return Settings.oppo.posIdNative512;
  }
  static readonly POSID_InsertAD = '';
  static readonly POSID_NativeAD_320 = '';
  static readonly POSID_NativeAD_1280 = '';
  static get POSID_HutuiBanner(): string {
    return Settings.oppo.posIdHutuiBanner;
  }
  static get POSID_HutuiNine(): string {
    return Settings.oppo.posIdHutuiNine;
  }
  static get POSID_HutuiChouti(): string {
    return Settings.oppo.posIdHutuiChouti;
  }
  static readonly POSID_NativeAD_Cache: readonly string[] = [];
  static get appId(): string {
    return Settings.oppo.appId;
  }
  /** The public app key. */
  static get appKey(): string {
    return Settings.oppo.appKey;
  }
  /** Never shipped: always empty. */
  static readonly AppSecret = '';
  static get pkgName(): string {
    return Settings.oppo.pkgName;
  }
  static readonly platformVersionCode = 1056;
  /** The more-games list on the layer's content server. */
  static get jsonUrl(): string {
    const host = Settings.services.adContentHost;
    return host ? `https://${host}/kesk/icon/moreGame_orrin.json` : '';
  }
  /** The channel cache on the same server. */
  static get cacheUrl(): string {
    const host = Settings.services.adContentHost;
    return host ? `https://${host}/cache/oppo_quickGame/nolvex.json` : '';
  }
}
