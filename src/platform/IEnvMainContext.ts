// The game's side of a host's open-data context: the interface every adapter implements, the messages
// it posts, and the shapes of the host objects the adapters call.
import { LogMgr } from '../framework/LogMgr';

/** The player's user info as a host supplies it; the game reads the name and the avatar. */
export interface HostUserInfo {
  nickName?: string;
  avatarUrl?: string;
  [key: string]: unknown;
}

/** A message posted to the open-data context: one text field. */
export interface OpenDataMessage {
  message: string;
}

/** The callbacks of one host request. */
// biome-ignore lint/suspicious/noExplicitAny: the host's answers are untyped
export type HostSuccess = ((res?: any) => void) | null | undefined;
export type HostFail = (() => void) | null | undefined;
export type HostComplete = (() => void) | null | undefined;

/** The options every host request takes. */
export interface HostCallbacks {
  // biome-ignore lint/suspicious/noExplicitAny: the host's answers are untyped
  success?: (res?: any) => void;
  fail?: (err?: unknown) => void;
  complete?: (res?: unknown) => void;
}

/** The canvas a host's open-data context draws on; the game shows it, it cannot read it. */
export interface HostCanvas {
  readonly width: number;
  readonly height: number;
}

/** A host's open-data context, reached by `getOpenDataContext`: its messages and its canvas. */
export interface HostOpenDataContext {
  postMessage(message: OpenDataMessage): void;
  canvas?: HostCanvas;
}

/** A host's full-screen user-info button. */
export interface HostUserInfoButton {
  onTap(cb: (res: { userInfo?: HostUserInfo | null }) => void): void;
  hide(): void;
  destroy(): void;
}

/** The host operations the adapters use; a host object may lack any of them. */
export interface OpenDataHost {
  authorize?(opts: { scope: string } & HostCallbacks): void;
  login?(opts: { force?: boolean } & HostCallbacks): void;
  getSetting?(opts: HostCallbacks): void;
  openSetting?(opts: HostCallbacks): void;
  getSystemInfoSync?(): { windowWidth: number; windowHeight: number };
  createUserInfoButton?(opts: Record<string, unknown>): HostUserInfoButton;
  getOpenDataContext?(): HostOpenDataContext;
  onMessage?(cb: (message: { fromEngine?: boolean; [key: string]: unknown }) => void): void;
  getUserCloudStorage?(opts: { keyList: string[] } & HostCallbacks): void;
  getUserInfo?(opts: Record<string, unknown> & HostCallbacks): void;
  getFriendCloudStorage?(opts: { keyList: string[] } & HostCallbacks): void;
  getCloudStorageByRelation?(opts: Record<string, unknown> & HostCallbacks): void;
  setUserCloudStorage?(opts: { KVDataList: unknown[] } & HostCallbacks): void;
  removeUserCloudStorage?(opts: { keyList: string[] } & HostCallbacks): void;
}

/**
 * The open-data interface: how the game talks to the host's open-data context. The game calls only
 * `initUserInfoButton`, `getCanOpenRank` and `postMessage`; the rest have no caller.
 */
export interface IEnvMainContext {
  sendUserInfo(info: HostUserInfo | null | undefined): void;
  /** Answers whether the rank may open; every path answers, exactly once. */
  getCanOpenRank(callback: (ok: boolean) => void): void;
  getGroupCloudStorage(
    keyList: string[],
    sortKey: string,
    groupId: string,
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void;
  authorize(scope: string, callback: (ok: boolean) => void): void;
  onMessage(callback: (message: unknown) => void): void;
  getUserCloudStorage(
    keyList: string[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void;
  getUserInfo(
    openIdList: string[],
    lang: string,
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void;
  getFriendCloudStorage(
    keyList: string[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void;
  postMessage(message: OpenDataMessage): void;
  /** The canvas the host's open-data context draws the rank on; none outside such a host. */
  getOpenDataCanvas(): HostCanvas | null;
  /** The host handle, or nothing when the game does not run inside that host. */
  getEvn(): OpenDataHost | null;
  setUserCloudStorage(
    KVDataList: unknown[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void;
  removeUserCloudStorage(
    keyList: string[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void;
  init(): void;
  initUserInfoButton(callback?: ((info: HostUserInfo | null) => void) | null): void;
}

/**
 * The "selfInfo+" message: the player's name and avatar, in that order, as JSON. Both fields are always
 * there (empty when the host gave none), so the drawing side never reads a half record.
 */
export function selfInfoMessage(info: HostUserInfo): OpenDataMessage {
  const nickName = info.nickName ?? '';
  const avatarUrl = info.avatarUrl ?? '';
  return { message: `selfInfo+${JSON.stringify({ nickName, avatarUrl })}` };
}

/**
 * The three callbacks of a host request, attached the same way for every request: success logs and
 * passes the result on, fail warns and calls the fail callback with nothing, complete logs and calls the
 * complete callback.
 */
export function add3Callback(
  name: string,
  success?: HostSuccess,
  fail?: HostFail,
  complete?: HostComplete,
): Required<HostCallbacks> {
  return {
    success: (res?: unknown) => {
      LogMgr.getInstance().debug(`${name} success`, res);
      success?.(res);
    },
    fail: (err?: unknown) => {
      console.warn(`${name} fail`, err);
      fail?.();
    },
    complete: () => {
      LogMgr.getInstance().debug(`${name} complete`);
      complete?.();
    },
  };
}

/**
 * Runs a host request with the three callbacks. When the host lacks the operation or the call throws,
 * the request fails at once (fail, then complete), so no caller waits for an answer that cannot come; a
 * request answers success or fail once, whatever the host does afterwards.
 */
export function callHost(
  name: string,
  run: ((cbs: Required<HostCallbacks>) => void) | null,
  success?: HostSuccess,
  fail?: HostFail,
  complete?: HostComplete,
): void {
  const inner = add3Callback(name, success, fail, complete);
  let answered = false;
  let completed = false;
  const cbs: Required<HostCallbacks> = {
    success: (res?: unknown) => {
      if (answered) return;
      answered = true;
      inner.success(res);
    },
    fail: (err?: unknown) => {
      if (answered) return;
      answered = true;
      inner.fail(err);
    },
    complete: () => {
      if (completed) return;
      completed = true;
      inner.complete();
    },
  };
  if (!run) {
    cbs.fail(new Error(`${name}: no host`));
    cbs.complete();
    return;
  }
  try {
    run(cbs);
  } catch (e) {
    cbs.fail(e);
    cbs.complete();
  }
}
