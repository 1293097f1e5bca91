import { ADChannelConfig } from '../../ADConstant/ADChannelConfig';

/**
 * The ad layer's switch data. Without a switch service the answers are local defaults that keep the
 * game's normal paths: no A/B package mode, no cross-promotion, no forced or crazy-box interstitials.
 * Tests and developers may change them.
 */
export class KeskSwitchGameData {
  static ABPackage = false;
  static MutualPush = false;
  static FullWc = false;
  static CrazyBox = false;
  static Interstitial = false;
  static BtnExchange = true;
  static Adc = false;
  static BtnDelay = false;
  /** 0: the layer's own interstitial view; 1: the shell's. */
  static AD_TYPE = 0;
  /** Milliseconds between two interstitials. */
  static interstitialTime = 0;
  static insertDiffTime = 0;
  static isShowFullInsert = false;

  static get GameSwitchChannelID(): string {
    return ADChannelConfig.GameSwitchChannelID;
  }

  static isABPackage(): boolean {
    return KeskSwitchGameData.ABPackage;
  }

  static isMutualPush(): boolean {
    return KeskSwitchGameData.MutualPush;
  }

  static isFullWc(): boolean {
    return KeskSwitchGameData.FullWc;
  }

  static isCrazyBox(): boolean {
    return KeskSwitchGameData.CrazyBox;
  }

  static checkBtnExchange(): boolean {
    return KeskSwitchGameData.BtnExchange;
  }

  static isInterstitial(): boolean {
    return KeskSwitchGameData.Interstitial;
  }

  static valAdc(): boolean {
    return KeskSwitchGameData.Adc;
  }

  static getInterstitialTime(): number {
    return KeskSwitchGameData.interstitialTime;
  }

  static isBtnDelay(): boolean {
    return KeskSwitchGameData.BtnDelay;
  }
}
