import { HostSubContextImpl, type UserInfoHolder } from './HostSubContextImpl';
import type { HostComplete, HostFail, HostSuccess, HostUserInfo, OpenDataHost } from './IEnvMainContext';
import { SubContextMgr } from './SubContextMgr';

/**
 * The ByteDance open-data adapter: the rank is allowed by a login, and the user info comes from the
 * host's `getUserInfo` after a login. Without the host handle every request fails at once.
 */
export class DYSubContextImpl extends HostSubContextImpl {
  getEvn(): OpenDataHost | null {
    return ((globalThis as { tt?: OpenDataHost }).tt ?? null) as OpenDataHost | null;
  }

  protected userInfoHolder(): UserInfoHolder {
    return SubContextMgr.getInstance();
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
    this.request(
      'getCloudStorageByRelation',
      { type: 'group', keyList, extra: { sortKey, groupId } },
      success,
      fail,
      complete,
    );
  }

  /** A forced login; the scope is not used. */
  authorize(_scope: string, callback: (ok: boolean) => void): void {
    this.request(
      'login',
      { force: true },
      () => callback(true),
      () => callback(false),
    );
  }

  getUserInfo(
    _openIdList: string[],
    _lang: string,
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    this.request('getUserInfo', {}, success, fail, complete);
  }

  getFriendCloudStorage(
    keyList: string[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    this.request('getCloudStorageByRelation', { type: 'friend', keyList }, success, fail, complete);
  }

  /** A login, then the host's user info (nothing on failure). */
  protected obtainUserInfo(
    keep: (info: HostUserInfo | null) => void,
    callback?: ((info: HostUserInfo | null) => void) | null,
  ): void {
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
          keep(info);
          callback?.(info);
        },
        () => callback?.(null),
      );
    });
  }
}
