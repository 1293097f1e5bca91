import {
  callHost,
  type HostComplete,
  type HostFail,
  type HostSuccess,
  type HostUserInfo,
  type IEnvMainContext,
  type OpenDataHost,
  type OpenDataMessage,
  selfInfoMessage,
} from './IEnvMainContext';
import { SubContextMgr } from './SubContextMgr';

/**
 * The ByteDance open-data adapter: the rank is allowed by a login, and the user info comes from the
 * host's `getUserInfo` after a login. Without the host handle every request fails at once.
 */
export class DYSubContextImpl implements IEnvMainContext {
  private host: OpenDataHost | null = null;

  constructor() {
    this.init();
  }

  init(): void {
    this.host = this.getEvn();
  }

  getEvn(): OpenDataHost | null {
    return ((globalThis as { tt?: OpenDataHost }).tt ?? null) as OpenDataHost | null;
  }

  sendUserInfo(info: HostUserInfo | null | undefined): void {
    if (info) this.postMessage(selfInfoMessage(info));
  }

  /** Answers the login's result. */
  getCanOpenRank(callback: (ok: boolean) => void): void {
    this.authorize('', callback);
  }

  getGroupCloudStorage(
    keyList: string[],
    sortKey: string,
    groupId: string,
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    const host = this.host;
    callHost(
      'getCloudStorageByRelation',
      host?.getCloudStorageByRelation
        ? (cbs) =>
            host.getCloudStorageByRelation?.({ type: 'group', keyList, extra: { sortKey, groupId }, ...cbs })
        : null,
      success,
      fail,
      complete,
    );
  }

  /** A forced login; the scope is not used. */
  authorize(_scope: string, callback: (ok: boolean) => void): void {
    const host = this.host;
    callHost(
      'login',
      host?.login ? (cbs) => host.login?.({ force: true, ...cbs }) : null,
      () => callback(true),
      () => callback(false),
    );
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
    const host = this.host;
    callHost(
      'getUserCloudStorage',
      host?.getUserCloudStorage ? (cbs) => host.getUserCloudStorage?.({ keyList, ...cbs }) : null,
      success,
      fail,
      complete,
    );
  }

  getUserInfo(
    _openIdList: string[],
    _lang: string,
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    const host = this.host;
    callHost(
      'getUserInfo',
      host?.getUserInfo ? (cbs) => host.getUserInfo?.({ ...cbs }) : null,
      success,
      fail,
      complete,
    );
  }

  getFriendCloudStorage(
    keyList: string[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    const host = this.host;
    callHost(
      'getCloudStorageByRelation',
      host?.getCloudStorageByRelation
        ? (cbs) => host.getCloudStorageByRelation?.({ type: 'friend', keyList, ...cbs })
        : null,
      success,
      fail,
      complete,
    );
  }

  postMessage(message: OpenDataMessage): void {
    this.host?.getOpenDataContext?.()?.postMessage(message);
  }

  setUserCloudStorage(
    KVDataList: unknown[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    const host = this.host;
    callHost(
      'setUserCloudStorage',
      host?.setUserCloudStorage ? (cbs) => host.setUserCloudStorage?.({ KVDataList, ...cbs }) : null,
      success,
      fail,
      complete,
    );
  }

  removeUserCloudStorage(
    keyList: string[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    const host = this.host;
    callHost(
      'removeUserCloudStorage',
      host?.removeUserCloudStorage ? (cbs) => host.removeUserCloudStorage?.({ keyList, ...cbs }) : null,
      success,
      fail,
      complete,
    );
  }

  /** Held user info is posted at once; otherwise a login, then the host's user info (nothing on failure). */
  initUserInfoButton(callback?: ((info: HostUserInfo | null) => void) | null): void {
    const mgr = SubContextMgr.getInstance();
    const held = mgr.getUserInfo();
    if (held) {
      this.sendUserInfo(held);
      callback?.(held);
      return;
    }
    this.authorize('', (ok) => {
      if (!ok) {
        callback?.(null);
        return;
      }
      this.getUserInfo(
        [],
        '',
        (res: { userInfo?: HostUserInfo } | undefined) => {
          const info = res?.userInfo ?? null;
          if (info) {
            mgr.setUserInfo(info);
            this.sendUserInfo(info);
          }
          callback?.(info);
        },
        () => callback?.(null),
      );
    });
  }
}
