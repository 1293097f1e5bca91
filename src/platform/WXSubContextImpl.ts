import { HostSubContextImpl, type UserInfoHolder } from './HostSubContextImpl';
import type {
  HostComplete,
  HostFail,
  HostSuccess,
  HostUserInfo,
  HostUserInfoButton,
  OpenDataHost,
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
export class WXSubContextImpl extends HostSubContextImpl {
  private userInfoButton: HostUserInfoButton | null = null;
  /** The requests waiting for the tap on the user-info button. */
  private waiting: (((info: HostUserInfo | null) => void) | null)[] = [];

  getEvn(): OpenDataHost | null {
    return ((globalThis as { wx?: OpenDataHost }).wx ?? null) as OpenDataHost | null;
  }

  protected userInfoHolder(): UserInfoHolder {
    return SubContextMgr.getInstance();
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
    if (!this.host) {
      answer(false);
      return;
    }
    const granted = (res: { authSetting?: Record<string, boolean> } | undefined) =>
      !!res?.authSetting?.[SCOPE_FRIEND] && !!res?.authSetting?.[SCOPE_USER_INFO];
    const withUserInfo = () => this.initUserInfoButton((info) => answer(!!info));
    this.authorize(SCOPE_FRIEND, () => {
      this.request(
        'getSetting',
        {},
        (res) => {
          if (granted(res)) {
            withUserInfo();
            return;
          }
          this.request(
            'openSetting',
            {},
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
    this.request(
      'authorize',
      { scope },
      () => callback(true),
      () => callback(false),
    );
  }

  getUserInfo(
    openIdList: string[],
    lang: string,
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    this.request('getUserInfo', { openIdList, lang }, success, fail, complete);
  }

  getFriendCloudStorage(
    keyList: string[],
    success?: HostSuccess,
    fail?: HostFail,
    complete?: HostComplete,
  ): void {
    this.request('getFriendCloudStorage', { keyList }, success, fail, complete);
  }

  /**
   * Lays a transparent user-info button over the whole window; the player's next tap gives the info (or
   * nothing), then the button goes. With no host, or a host that cannot make the button, calls back with
   * nothing at once.
   */
  protected obtainUserInfo(
    keep: (info: HostUserInfo | null) => void,
    callback?: ((info: HostUserInfo | null) => void) | null,
  ): void {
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
      keep(info);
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
