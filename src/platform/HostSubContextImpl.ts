import {
  callHost,
  type HostCallbacks,
  type HostCanvas,
  type HostComplete,
  type HostFail,
  type HostSuccess,
  type HostUserInfo,
  type IEnvMainContext,
  type OpenDataHost,
  type OpenDataMessage,
  selfInfoMessage,
} from './IEnvMainContext';

/** The host operations that take one options object carrying the three callbacks. */
type HostRequestName =
  | 'authorize'
  | 'login'
  | 'getSetting'
  | 'openSetting'
  | 'getUserCloudStorage'
  | 'getUserInfo'
  | 'getFriendCloudStorage'
  | 'getCloudStorageByRelation'
  | 'setUserCloudStorage'
  | 'removeUserCloudStorage';

/** The options of a host request, less its callbacks. */
type HostRequestOptions<K extends HostRequestName> = Omit<
  Parameters<NonNullable<OpenDataHost[K]>>[0],
  keyof HostCallbacks
>;

/** Where an adapter keeps the player's user info for the run. */
export interface UserInfoHolder {
  getUserInfo(): HostUserInfo | null;
  setUserInfo(info: HostUserInfo | null): void;
}

/**
 * What the open-data adapters of the mini-game hosts share: the host handle, taken from a global at
 * construction (none outside that host), the messages and cloud-storage requests every host answers
 * alike, and the user-info flow around held info. A subclass names its host global and says how the
 * rank is allowed and how the user info is obtained.
 */
export abstract class HostSubContextImpl implements IEnvMainContext {
  protected host: OpenDataHost | null = null;

  constructor() {
    this.init();
  }

  init(): void {
    this.host = this.getEvn();
  }

  abstract getEvn(): OpenDataHost | null;
  abstract getCanOpenRank(callback: (ok: boolean) => void): void;
  abstract authorize(scope: string, callback: (ok: boolean) => void): void;
  abstract getGroupCloudStorage(...args: Parameters<IEnvMainContext['getGroupCloudStorage']>): void;
  abstract getUserInfo(...args: Parameters<IEnvMainContext['getUserInfo']>): void;
  abstract getFriendCloudStorage(...args: Parameters<IEnvMainContext['getFriendCloudStorage']>): void;

  /** The holder of the player's user info (the open-data manager). */
  protected abstract userInfoHolder(): UserInfoHolder;

  /**
   * Obtains the user info when none is held, in the host's own way. `keep` stores and posts what the
   * host gave (once for each answer of the host); `callback` then gets it, or nothing.
   */
  protected abstract obtainUserInfo(
    keep: (info: HostUserInfo | null) => void,
    callback?: ((info: HostUserInfo | null) => void) | null,
  ): void;

  /**
   * Runs the host request `name` with `opts` and the three callbacks; a host without that operation
   * fails the request at once.
   */
  protected request<K extends HostRequestName>(
    name: K,
    opts: HostRequestOptions<K>,
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    const host = this.host;
    const op = host?.[name] as ((o: HostRequestOptions<K> & HostCallbacks) => void) | undefined;
    callHost(name, host && op ? (cbs) => op.call(host, { ...opts, ...cbs }) : null, success, fail, complete);
  }

  sendUserInfo(info: HostUserInfo | null | undefined): void {
    if (info) this.postMessage(selfInfoMessage(info));
  }

  onMessage(callback: (message: unknown) => void): void {
    this.host?.onMessage?.((message) => {
      if (!message?.fromEngine) callback(message);
    });
  }

  getUserCloudStorage(
    keyList: string[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    this.request('getUserCloudStorage', { keyList }, success, fail, complete);
  }

  postMessage(message: OpenDataMessage): void {
    this.host?.getOpenDataContext?.()?.postMessage(message);
  }

  getOpenDataCanvas(): HostCanvas | null {
    return this.host?.getOpenDataContext?.()?.canvas ?? null;
  }

  setUserCloudStorage(
    KVDataList: unknown[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    this.request('setUserCloudStorage', { KVDataList }, success, fail, complete);
  }

  removeUserCloudStorage(
    keyList: string[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    this.request('removeUserCloudStorage', { keyList }, success, fail, complete);
  }

  /**
   * With user info held: posts it and calls back at once. Otherwise the host obtains it; what it gives
   * is stored and posted, and the callback gets it (or nothing).
   */
  initUserInfoButton(callback?: ((info: HostUserInfo | null) => void) | null): void {
    const holder = this.userInfoHolder();
    const held = holder.getUserInfo();
    if (held) {
      this.sendUserInfo(held);
      callback?.(held);
      return;
    }
    const keep = (info: HostUserInfo | null) => {
      if (!info) return;
      holder.setUserInfo(info);
      this.sendUserInfo(info);
    };
    this.obtainUserInfo(keep, callback);
  }
}
