/** Text helpers of the ad layer. */
export class TextUtils {
  /**
   * True when the value is absent or null, or equals the empty text under loose comparison, which also
   * counts 0, false and an empty list as empty (the texts "0" and " " are not).
   */
  static isEmpty(value: unknown): boolean {
    // biome-ignore lint/suspicious/noDoubleEquals: the loose comparison is the rule
    return value === undefined || value === null || value == '';
  }
}

/** A callback of the ad layer's web requests that does nothing. */
export function HttpCallBack(): void {}

/** The ad layer's callback module: no content. */
export const KeskCallBack = {};
