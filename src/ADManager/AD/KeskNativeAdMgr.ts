/** Where a native placement stands: the start menu, in the game, or on a result screen. */
export enum NATIVE_PLACE_TYPE {
  START = 0,
  BASE = 1,
  JIESUAN = 2,
}

/** The looks of a native banner. */
export enum NATIVE_BANNER_STYLE {
  ONE = 0,
  TWO = 1,
  ICON = 2,
  ALPHA = 3,
}

/** The looks of a native icon. */
export enum NATIVE_ICON_TYPE {
  ICON = 0,
}

/** The native-ad module of the ad layer: its enums and the one-request pass of the interstitial rule. */
export class KeskNativeAdMgr {
  static readonly NATIVE_PLACE_TYPE = NATIVE_PLACE_TYPE;
  static readonly NATIVE_BANNER_STYLE = NATIVE_BANNER_STYLE;
  static readonly NATIVE_ICON_TYPE = NATIVE_ICON_TYPE;
  /** Lets one native interstitial request pass while native ads are off; cleared by that request. */
  static OPEN_NATIVE_NO_ONE = false;
}
