// The calls of the Oppo and Vivo quick-game hosts that their back-ends make. Both hosts live under the
// global `qg`; which one the page runs in is the platform value.

// biome-ignore lint/suspicious/noExplicitAny: the host's answers are untyped
type Listener<T = any> = (res: T) => void;

/** An ad object of a quick-game host: load and show, with on/off listener pairs. */
export interface QGAd {
  load?(): Promise<unknown> | unknown;
  show?(): Promise<unknown> | unknown;
  hide?(): Promise<unknown> | unknown;
  destroy?(): void;
  onLoad?(cb: Listener): void;
  offLoad?(cb?: Listener): void;
  onError?(cb: Listener<{ errCode?: number; errMsg?: string; code?: number; msg?: string }>): void;
  offError?(cb?: Listener): void;
  onClose?(cb: Listener<{ isEnded?: boolean } | undefined>): void;
  offClose?(cb?: Listener): void;
  onResize?(cb: Listener<{ width: number; height: number }>): void;
  reportAdShow?(opts: { adId: unknown }): void;
  reportAdClick?(opts: { adId: unknown }): void;
  style?: Record<string, number>;
}

/** The system info the back-ends read. */
export interface QGSystemInfo {
  screenWidth: number;
  screenHeight: number;
  platformVersionCode: number;
}

export interface QGHost {
  getSystemInfoSync(): QGSystemInfo;
  createRewardedVideoAd(opts: Record<string, unknown>): QGAd;
  createBannerAd(opts: Record<string, unknown>): QGAd;
  createNativeAd(opts: Record<string, unknown>): QGAd;
  createInterstitialAd?(opts: Record<string, unknown>): QGAd;
  createGameBannerAd?(opts: Record<string, unknown>): QGAd;
  createGamePortalAd?(opts: Record<string, unknown>): QGAd;
  createGameDrawerAd?(opts: Record<string, unknown>): QGAd;
  createCustomAd?(opts: Record<string, unknown>): QGAd;
  exitApplication?(opts?: Record<string, unknown>): void;
}

/** The calls without which the host is not taken as a quick-game host. */
export const QG_CALLS = [
  'getSystemInfoSync',
  'createRewardedVideoAd',
  'createBannerAd',
  'createNativeAd',
] as const;

/** Runs a host step that may return a promise; a rejection or a throw goes to `onError`. */
// biome-ignore lint/suspicious/noExplicitAny: the host's errors are untyped
export function hostStep(run: () => unknown, onError: (err: any) => void, onOk?: () => void): void {
  try {
    const r = run();
    if (r && typeof (r as Promise<unknown>).then === 'function')
      (r as Promise<unknown>).then(() => onOk?.(), onError);
    else onOk?.();
  } catch (e) {
    onError(e);
  }
}

/** "code,message" of a host error, as the logs write it. */
export function errText(
  err: { errCode?: number; errMsg?: string; code?: number; msg?: string } | undefined,
): string {
  return `${err?.errCode ?? err?.code ?? ''},${err?.errMsg ?? err?.msg ?? ''}`;
}
