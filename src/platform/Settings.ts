// The ids, keys and addresses that belong to a deployment rather than to the code: ad placement ids,
// host app ids, channel ids and the addresses of outside services. The client carries none of them; every
// default is empty, and a deployment fills in what it has (`configureSettings`) before the platform layer
// starts. Secrets (app secrets, signing keys) are not settings of the client at all: whatever needs one runs
// on a server, and the client only ever holds public ids.

/** Ids of the ByteDance hosts. */
export interface ByteDanceSettings {
  videoAdId: string;
  bannerAdId: string;
  insertAdId: string;
  /** The three video-share template ids. */
  shareTemplateIds: string[];
  /** The app ids offered by the more-games modal (ten when filled). */
  moreGameAppIds: string[];
  /** Address of the content server that holds the share image. */
  shareImageHost: string;
}

/** Ids of the Oppo quick-game host and the Oppo channel of the ad layer. */
export interface OppoSettings {
  videoAdId: string;
  bannerAdId: string;
  gameBannerAdId: string;
  gamePortalAdId: string;
  nativeAdId: string;
  /** The game's id on the ad layer's switch service for the Oppo channel. */
  switchGameId: string;
  /** The game's quick-game app id. */
  appId: string;
  /** The public app key (not the secret: that is never in the client). */
  appKey: string;
  pkgName: string;
  /** Placement ids of the ad layer on this channel. */
  posIdBanner: string;
  posIdVideo: string;
  posIdNative512: string;
  posIdHutuiBanner: string;
  posIdHutuiNine: string;
  posIdHutuiChouti: string;
  /** Host of the sign-in service. */
  signHost: string;
  /** The sign-in service's six-digit access value, sent as its `key` query parameter. */
  signAccessKey: string;
  /** The analytics app key of the channel. */
  umengKey: string;
  companyName: string;
  companyEmail: string;
  softCompany: string;
  softNo: string;
}

/** Ids of the Vivo quick-game host. */
export interface VivoSettings {
  bannerAdId: string;
  insertAdId: string;
  videoAdId: string;
  nativeAdId: string;
  customAdId: string;
  /** The analytics app key. */
  trackAppKey: string;
}

/** Ids of the Kuaishou host. */
export interface KuaishouSettings {
  videoAdId: string;
  insertAdId: string;
}

/** The Android channels of the ad layer. */
export interface AndroidSettings {
  /** The game's id on the ad layer's switch service. */
  switchGameId: string;
  /** The channel id of this build. */
  channelId: string;
  /** The two channel ids the channel rule knows, and the third one of the interstitial rule. */
  firstChannelId: string;
  secondChannelId: string;
  thirdChannelId: string;
  firstCompanyName: string;
  secondCompanyName: string;
}

/** Addresses of outside services. */
export interface ServiceSettings {
  /** Host of the ad layer's content server (more-games list, channel cache). */
  adContentHost: string;
  /** Host of the maker's privacy web page. */
  privacyHost: string;
}

/** What the product shows of itself. */
export interface ProductSettings {
  /**
   * The line of legal notices under the loading screen's health notice (rights holder, publisher and the
   * approval numbers of the release a deployment has them for).
   */
  legalNotice: string;
}

/** Every deployment setting of the client. */
export interface GameSettings {
  bytedance: ByteDanceSettings;
  oppo: OppoSettings;
  vivo: VivoSettings;
  kuaishou: KuaishouSettings;
  android: AndroidSettings;
  services: ServiceSettings;
  product: ProductSettings;
}

function emptySettings(): GameSettings {
  return {
    bytedance: {
      videoAdId: '',
      bannerAdId: '',
      insertAdId: '',
      shareTemplateIds: [],
      moreGameAppIds: [],
      shareImageHost: '',
    },
    oppo: {
      videoAdId: '',
      bannerAdId: '',
      gameBannerAdId: '',
      gamePortalAdId: '',
      nativeAdId: '',
      switchGameId: '',
      appId: '',
      appKey: '',
      pkgName: '',
      posIdBanner: '',
      posIdVideo: '',
      posIdNative512: '',
      posIdHutuiBanner: '',
      posIdHutuiNine: '',
      posIdHutuiChouti: '',
      signHost: '',
      signAccessKey: '',
      umengKey: '',
      companyName: '',
      companyEmail: '',
      softCompany: '',
      softNo: '',
    },
    vivo: { bannerAdId: '', insertAdId: '', videoAdId: '', nativeAdId: '', customAdId: '', trackAppKey: '' },
    kuaishou: { videoAdId: '', insertAdId: '' },
    android: {
      switchGameId: '',
      channelId: '',
      firstChannelId: '',
      secondChannelId: '',
      thirdChannelId: '',
      firstCompanyName: '',
      secondCompanyName: '',
    },
    services: { adContentHost: '', privacyHost: '' },
    product: { legalNotice: '© Velmora 版权所有' },
  };
}

/** The settings in force. Read them when they are needed (not at import), so a deployment's values apply. */
export const Settings: GameSettings = emptySettings();

/** A partial set of settings, group by group. */
export type SettingsOverrides = { [G in keyof GameSettings]?: Partial<GameSettings[G]> };

/** Names that look like secrets; the client refuses to hold them. */
const SECRET_NAME = /secret|private|password|sign(ing)?key/i;

/**
 * Applies a deployment's values over the settings in force, group by group. A field whose name looks like
 * a secret is refused (and logged), so none can be shipped by mistake; unknown fields are ignored.
 */
export function configureSettings(overrides: SettingsOverrides): void {
  const target = Settings as unknown as Record<string, Record<string, unknown>>;
  for (const [group, values] of Object.entries(overrides)) {
    const into = target[group];
    if (!into || !values) continue;
    for (const [key, value] of Object.entries(values)) {
      if (SECRET_NAME.test(key)) {
        console.error(`settings: "${group}.${key}" looks like a secret and is not kept in the client`);
        continue;
      }
      if (Object.hasOwn(into, key)) into[key] = value;
    }
  }
}

/** Puts every setting back to its empty default (tests). */
export function resetSettings(): void {
  Object.assign(Settings, emptySettings());
}
