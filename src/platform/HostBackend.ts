type Done = (() => void) | null | undefined;

/**
 * The operations of the platform facade, in its order, and what every host back-end (and the facade
 * itself) does where its host has nothing to offer: an operation it lacks does nothing,
 * a question it cannot answer answers false, and an interstitial request reports done at once (every
 * platform reports an interstitial as done, also when it shows none). A back-end overrides what its host
 * does. Shares, videos and the open id give no answer here: a host without them never calls back.
 */
export abstract class HostBackend {
  hideNative(): void {}
  init(): void {
    this.initSdk();
  }
  initSdk(): void {}
  initCustomad(): void {}
  hasVerify(): boolean {
    return false;
  }
  showBanner(_adType?: unknown): void {}
  shark(_strength?: unknown): void {}
  hideBanner(): void {}
  showInsertAd(_adType: unknown, onDone?: Done): void {
    onDone?.();
  }
  showVideoAd(_adType: unknown, _onSuccess?: Done, _onFail?: Done): void {}
  otherFun(_a?: unknown, _onDone?: unknown): void {}
  recordVideo(_a?: unknown, _b?: unknown): void {}
  stopRecorderManager(_a?: unknown, _onDone?: unknown): void {}
  showPraise(_onDone?: unknown): void {}
  closeNativeAd(): void {}
  exitGame(): void {}
  checkCanShowFollowBtn(): boolean {
    return false;
  }
  getOpenId(_onId: (id: string) => void): void {}
  share(_type: unknown, _onDone?: Done, _extra?: unknown): void {}
  shareImg(_type: unknown, _onDone?: Done): void {}
  showNativeAd(_type: unknown, _onDone?: unknown): void {}
  abstract versionName(): string | undefined;
  youmengTrack(_eventKey: string, _group: string, _value: string, _info: string): void {}
  showGamePortalAd(_a?: unknown, _onResult?: unknown): void {}
  hideGamePortalAd(_flag?: unknown): void {}
  showInitCustomad(): void {}
  hideInitCustomad(): void {}
  safeModeVersion(): unknown {
    return undefined;
  }
  showBoxBanner(): void {}
  hideBoxBanner(_flag?: unknown): void {}
  showNative(): void {}
  showAllAd(): void {}
  safeModeVersion1(): unknown {
    return undefined;
  }
  safeModeVersion2(): unknown {
    return undefined;
  }
  follow(_a?: unknown, _onDone?: unknown): void {}
  canCare(): boolean {
    return false;
  }
  showWxNativeAD(_slot: number): void {}
  hideWxNativeAD(_slot: number): void {}
  wxPurchase(_eventName: string): void {}
}

/**
 * One answer for one request: the first call of the returned function runs `fn`, later ones do nothing.
 * A host that answers twice (a close after an error, a show and a close) then answers the caller once.
 */
export function answerOnce<A extends unknown[]>(
  fn: ((...args: A) => void) | null | undefined,
): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    fn?.(...args);
  };
}

/** The host handle under a global name, when it offers every one of the named calls; else null. */
export function hostGlobal<T>(name: string, calls: readonly string[]): T | null {
  const h = (globalThis as Record<string, unknown>)[name] as Record<string, unknown> | undefined;
  if (!h || typeof h !== 'object') return null;
  return calls.every((c) => typeof h[c] === 'function') ? (h as T) : null;
}
