/*
 * Answers permission questions with true, synchronously, and returns null where a host object is
 * asked for. Storage, user-info and message calls have empty bodies, so their callbacks never run,
 * and no state is kept between calls.
 */
import type {
  HostCanvas,
  HostComplete,
  HostFail,
  HostSuccess,
  HostUserInfo,
  IEnvMainContext,
  OpenDataHost,
  OpenDataMessage,
} from './IEnvMainContext';

/** The editor's open-data adapter: no host; the rank is allowed at once and nothing is posted. */
export class EditorSubContextImpl implements IEnvMainContext {
  /**
   * Runs `init` during construction, so a subclass that overrides it would be called before its
   * own field initialisers have run.
   */
  constructor() {
    this.init();
  }

  init(): void {}

  /**
   * Callers must handle null before using the handle.
   */
  getEvn(): OpenDataHost | null {
    return null;
  }

  sendUserInfo(_info: HostUserInfo | null | undefined): void {}

  getCanOpenRank(callback: (ok: boolean) => void): void {
    callback(true);
  }

  /**
   * Not even `_complete` is called, so a caller must not wait for an answer before going on.
   */
  getGroupCloudStorage(
    _keyList: string[],
    _sortKey: string,
    _groupId: string,
    _success?: HostSuccess,
    _fail?: HostFail,
    _complete?: HostComplete,
  ): void {}

  /**
   * The scope is ignored, and the callback has already run when this returns.
   */
  authorize(_scope: string, callback: (ok: boolean) => void): void {
    callback(true);
  }

  onMessage(_callback: (message: unknown) => void): void {}

  getUserCloudStorage(
    _keyList: string[],
    _success?: HostSuccess,
    _fail?: HostFail,
    _complete?: HostComplete,
  ): void {}

  getUserInfo(
    _openIdList: string[],
    _lang: string,
    _success?: HostSuccess,
    _fail?: HostFail,
    _complete?: HostComplete,
  ): void {}

  getFriendCloudStorage(
    _keyList: string[],
    _success?: HostSuccess,
    _fail?: HostFail,
    _complete?: HostComplete,
  ): void {}

  postMessage(_message: OpenDataMessage): void {}

  /** The editor has no open-data context to draw a rank. */
  getOpenDataCanvas(): HostCanvas | null {
    return null;
  }

  setUserCloudStorage(
    _list: unknown[],
    _success?: HostSuccess,
    _fail?: HostFail,
    _complete?: HostComplete,
  ): void {}

  removeUserCloudStorage(
    _keyList: string[],
    _success?: HostSuccess,
    _fail?: HostFail,
    _complete?: HostComplete,
  ): void {}

  /**
   * The callback is not called, not even with null.
   */
  initUserInfoButton(_callback?: ((info: HostUserInfo | null) => void) | null): void {}
}
