import { Settings } from '../platform/Settings';

/** The channel families of the ad layer. */
export enum SDK_TYPE {
  android = 'android',
  Oppo = 'Oppo',
  TT = 'TT',
  ali = 'ali',
  XiaoMi = 'XiaoMi',
  WeiXin = 'WeiXin',
}

/** Named channels. */
export enum ChannelType {
  c_xiaomi = 'c_xiaomi',
}

/** Every named channel. */
export const ChannelArray: readonly ChannelType[] = [ChannelType.c_xiaomi];

/** The fields the channel rule sets. */
interface ChannelRecord {
  GameSwitchGameID: string;
  GameSwitchChannelID: string;
  version: string;
  companyName: string;
  companyEmail: string;
  softCompany: string;
  softNo: string;
}

/**
 * The ad layer's settings for this build's distribution channel. Ids and company texts come from the
 * deployment settings (empty by default). The record loads on the first read of one of its fields, and
 * loading applies the channel rule once, so every reader (the start menu, the main screen's privacy
 * widget, the interstitial rule) sees the channel's values whichever of them reads first; a deployment's
 * settings are in force by then, since nothing reads the record at import.
 */
export class ADChannelConfig {
  /** The channel family of this build: the WeChat mini-game host. */
  static sdkType: SDK_TYPE = SDK_TYPE.WeiXin;
  private static record: ChannelRecord | null = null;

  private static get loaded(): ChannelRecord {
    if (!ADChannelConfig.record) ADChannelConfig.applyChannelRule();
    return ADChannelConfig.record as ChannelRecord;
  }

  /** The game's id on the layer's switch service. */
  static get GameSwitchGameID(): string {
    return ADChannelConfig.loaded.GameSwitchGameID;
  }
  /** This build's channel id. */
  static get GameSwitchChannelID(): string {
    return ADChannelConfig.loaded.GameSwitchChannelID;
  }
  static get version(): string {
    return ADChannelConfig.loaded.version;
  }
  static get companyName(): string {
    return ADChannelConfig.loaded.companyName;
  }
  /** Contact, registration holder and number (Oppo). */
  static get companyEmail(): string {
    return ADChannelConfig.loaded.companyEmail;
  }
  static get softCompany(): string {
    return ADChannelConfig.loaded.softCompany;
  }
  static get softNo(): string {
    return ADChannelConfig.loaded.softNo;
  }

  /**
   * (Re)loads the record: the ids, version and company texts of the channel family from the settings.
   * The first read of a field runs it; a test that changes `sdkType` or the settings runs it again.
   */
  static applyChannelRule(): void {
    const android = Settings.android;
    const c: ChannelRecord = {
      GameSwitchGameID: '',
      GameSwitchChannelID: android.channelId,
      version: '',
      companyName: '',
      companyEmail: '',
      softCompany: '',
      softNo: '',
    };
    if (ADChannelConfig.sdkType === SDK_TYPE.android) {
      c.GameSwitchGameID = android.switchGameId;
      c.version = '1.7.0';
      if (c.GameSwitchChannelID && c.GameSwitchChannelID === android.firstChannelId) {
        c.companyName = android.firstCompanyName;
      } else if (c.GameSwitchChannelID && c.GameSwitchChannelID === android.secondChannelId) {
        c.version = '1.0.0';
        c.companyName = android.secondCompanyName;
      }
    } else if (ADChannelConfig.sdkType === SDK_TYPE.Oppo) {
      const oppo = Settings.oppo;
      c.GameSwitchGameID = oppo.switchGameId;
      c.version = '1.1.0';
      c.companyName = oppo.companyName;
      c.companyEmail = oppo.companyEmail;
      c.softCompany = oppo.softCompany;
      c.softNo = oppo.softNo;
    }
    ADChannelConfig.record = c;
  }
}

/** The analytics keys of the channels; only the Oppo one is a setting, the others are empty. */
export const ADUmemgConfig = {
  isOpen: true,
  weixin_key: '',
  vivo_key: '',
  huawei_key: '',
  tt_key: '',
  get oppo_key(): string {
    return Settings.oppo.umengKey;
  },
};
