import {
  callHost,
  type HostComplete,
  type HostFail,
  type HostSuccess,
  type HostUserInfo,
  type HostUserInfoButton,
  type IEnvMainContext,
  type OpenDataHost,
  type OpenDataMessage,
  selfInfoMessage,
} from './IEnvMainContext';
import { SubContextMgr } from './SubContextMgr';

/** The scopes the friend rank needs. */
const SCOPE_FRIEND = 'scope.WxFriendInteraction';
const SCOPE_USER_INFO = 'scope.userInfo';

/**
 * The WeChat open-data adapter. Its user-info button lies transparent over the whole window and takes
 * the player's next tap to obtain the name and avatar. Outside the WeChat host (no host handle, as in a
 * browser) every operation answers at once as a host without open data: the rank is refused, the user
 * info is nothing, requests fail.
 */
export class WXSubContextImpl implements IEnvMainContext {
  private host: OpenDataHost | null = null;
  private userInfoButton: HostUserInfoButton | null = null;
  /** The requests waiting for the tap on the user-info button. */
  private waiting: (((info: HostUserInfo | null) => void) | null)[] = [];

  constructor() {
    this.init();
  }

  init(): void {
    this.host = this.getEvn();
  }

  getEvn(): OpenDataHost | null {
    return ((globalThis as { wx?: OpenDataHost }).wx ?? null) as OpenDataHost | null;
  }

  sendUserInfo(info: HostUserInfo | null | undefined): void {
    if (info) this.postMessage(selfInfoMessage(info));
  }

  /**
   * Asks for the friend-interaction scope, then checks both scopes in the settings (offering the settings
   * page when they are not granted), then the user info. Every path answers: a failed settings call, or
   * no host at all, answers false.
   */
  getCanOpenRank(callback: (ok: boolean) => void): void {
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      callback(ok);
    };
    const host = this.host;
    if (!host) {
      answer(false);
      return;
    }
    const granted = (res: { authSetting?: Record<string, boolean> } | undefined) =>
      !!res?.authSetting?.[SCOPE_FRIEND] && !!res?.authSetting?.[SCOPE_USER_INFO];
    const withUserInfo = () => this.initUserInfoButton((info) => answer(!!info));
    this.authorize(SCOPE_FRIEND, () => {
      callHost(
        'getSetting',
        host.getSetting ? (cbs) => host.getSetting?.(cbs) : null,
        (res) => {
          if (granted(res)) {
            withUserInfo();
            return;
          }
          callHost(
            'openSetting',
            host.openSetting ? (cbs) => host.openSetting?.(cbs) : null,
            (res2) => (granted(res2) ? withUserInfo() : answer(false)),
            () => answer(false),
          );
        },
        () => answer(false),
      );
    });
  }

  getGroupCloudStorage(
    _keyList: string[],
    _sortKey: string,
    _groupId: string,
    _success?: HostSuccess,
    _fail?: HostFail,
    _complete?: HostComplete,
  ): void {}

  authorize(scope: string, callback: (ok: boolean) => void): void {
    const host = this.host;
    callHost(
      'authorize',
      host?.authorize ? (cbs) => host.authorize?.({ scope, ...cbs }) : null,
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
    openIdList: string[],
    lang: string,
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    const host = this.host;
    callHost(
      'getUserInfo',
      host?.getUserInfo ? (cbs) => host.getUserInfo?.({ openIdList, lang, ...cbs }) : null,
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
      'getFriendCloudStorage',
      host?.getFriendCloudStorage ? (cbs) => host.getFriendCloudStorage?.({ keyList, ...cbs }) : null,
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

  /**
   * With user info held: posts it and calls back at once. Otherwise lays a transparent user-info button
   * over the whole window; the player's next tap gives the info (or nothing), then the button goes. With
   * no host, or a host that cannot make the button, calls back with nothing at once.
   */
  initUserInfoButton(callback?: ((info: HostUserInfo | null) => void) | null): void {
    const mgr = SubContextMgr.getInstance();
    const held = mgr.getUserInfo();
    if (held) {
      this.sendUserInfo(held);
      callback?.(held);
      return;
    }
    const host = this.host;
    if (!host?.createUserInfoButton || !host.getSystemInfoSync) {
      callback?.(null);
      return;
    }
    if (this.userInfoButton) {
      // A button already waits for the player's tap: this request waits for the same tap.
      this.waiting.push(callback ?? null);
      return;
    }
    let button: HostUserInfoButton;
    try {
      const { windowWidth, windowHeight } = host.getSystemInfoSync();
      button = host.createUserInfoButton({
        type: 'text',
        text: '',
        style: {
          left: 0,
          top: 0,
          width: windowWidth,
          height: windowHeight,
          lineHeight: 40,
          backgroundColor: '#00000000',
          color: '#00000000',
          textAlign: 'center',
          fontSize: 10,
          borderRadius: 4,
        },
      });
    } catch (e) {
      console.warn('createUserInfoButton fail', e);
      callback?.(null);
      return;
    }
    this.userInfoButton = button;
    this.waiting = [callback ?? null];
    button.onTap((res) => {
      if (this.userInfoButton !== button) return;
      this.destroyButton();
      const info = res?.userInfo ?? null;
      if (info) {
        mgr.setUserInfo(info);
        this.sendUserInfo(info);
      }
      const waiting = this.waiting;
      this.waiting = [];
      for (const cb of waiting) cb?.(info);
    });
  }

  private destroyButton(): void {
    const button = this.userInfoButton;
    this.userInfoButton = null;
    try {
      button?.hide();
      button?.destroy();
    } catch (e) {
      console.warn('userInfoButton destroy fail', e);
    }
  }
}
