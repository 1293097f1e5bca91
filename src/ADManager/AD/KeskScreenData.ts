/** The ad layer's record of the game's screen: its design size and orientation. */
export class KeskScreenData {
  static GameWidth = 750;
  static GameHeight = 1334;
  static IS_HORIZONTAL = false;
  /** A forced interstitial was counted while one was showing. */
  static hasWcInsetTime = false;
}
