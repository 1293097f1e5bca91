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

/**
 * The ad layer's settings for this build's distribution channel. Ids and company texts come from the
 * deployment settings (empty by default); `applyChannelRule` fills them for the channel family, and the
 * layer applies it when it starts.
 */
export class ADChannelConfig {
  /** The channel family of this build: the WeChat mini-game host. */
  static sdkType: SDK_TYPE = SDK_TYPE.WeiXin;
  /** The game's id on the layer's switch service. */
  static GameSwitchGameID = '';
  /** This build's channel id. */
  static GameSwitchChannelID = '';
  static version = '';
  static companyName = '';
  /** Contact, registration holder and number (Oppo). */
  static companyEmail = '';
  static softCompany = '';
  static softNo = '';

  /** Sets the ids, version and company texts of the channel family from the settings. */
  static applyChannelRule(): void {
    const c = ADChannelConfig;
    const android = Settings.android;
    c.GameSwitchChannelID = android.channelId;
    if (c.sdkType === SDK_TYPE.android) {
      c.GameSwitchGameID = android.switchGameId;
      c.version = '1.7.0';
      if (c.GameSwitchChannelID && c.GameSwitchChannelID === android.firstChannelId) {
        c.companyName = android.firstCompanyName;
      } else if (c.GameSwitchChannelID && c.GameSwitchChannelID === android.secondChannelId) {
        c.version = '1.0.0';
        c.companyName = android.secondCompanyName;
      }
    } else if (c.sdkType === SDK_TYPE.Oppo) {
      const oppo = Settings.oppo;
      c.GameSwitchGameID = oppo.switchGameId;
      c.version = '1.1.0';
      c.companyName = oppo.companyName;
      c.companyEmail = oppo.companyEmail;
      c.softCompany = oppo.softCompany;
      c.softNo = oppo.softNo;
    }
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
