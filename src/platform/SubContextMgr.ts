import { EventName } from '../framework/config/EventName';
import { EventMgr } from '../framework/EventMgr';
import { DYSubContextImpl } from './DYSubContextImpl';
import { EditorSubContextImpl } from './EditorSubContextImpl';
import type { HostUserInfo, IEnvMainContext } from './IEnvMainContext';
import { Platform, PlatformManager } from './PlatformManager';
import { WXSubContextImpl } from './WXSubContextImpl';

/**
 * The game's side of the friend rank: picks the open-data adapter of the current host at start-up and
 * keeps the player's user info for the run (it is not saved). The rank itself is drawn by the host's
 * open-data context, which the game steers only by posted messages.
 */
export class SubContextMgr {
  private static _instance: SubContextMgr | null = null;

  static getInstance(): SubContextMgr {
    if (!SubContextMgr._instance) SubContextMgr._instance = new SubContextMgr();
    return SubContextMgr._instance;
  }

  /** `init` has run. */
  isInit = false;
  /** The player's user info, once a host call has supplied it. */
  userInfo: HostUserInfo | null = null;
  /** The adapter of the current host; none for a host without open data. */
  envMainContext: IEnvMainContext | null = null;

  /**
   * Makes the adapter of the current host, asks the hub to refresh the cloud figures, and lays the
   * user-info button (on WeChat). Later calls do nothing.
   */
  init(): void {
    if (this.isInit) return;
    this.isInit = true;
    switch (PlatformManager.currentPlatform) {
      case Platform.BYTEDANCE:
        this.envMainContext = new DYSubContextImpl();
        break;
      case Platform.EDITOR:
        this.envMainContext = new EditorSubContextImpl();
        break;
      case Platform.WECHAT:
        this.envMainContext = new WXSubContextImpl();
        break;
      default:
        this.envMainContext = null;
    }
    EventMgr.getInstance().emit(EventName.UpdateUserCloudStorage);
    this.envMainContext?.initUserInfoButton();
  }

  /**
   * Whether the rank may open, from the adapter; a host without open data (no adapter) answers false at
   * once, as the adapters do when the host itself is missing.
   */
  getCanOpenRank(callback: (ok: boolean) => void): void {
    if (!this.envMainContext) {
      callback(false);
      return;
    }
    this.envMainContext.getCanOpenRank(callback);
  }

  setUserInfo(info: HostUserInfo | null): void {
    this.userInfo = info;
  }

  getUserInfo(): HostUserInfo | null {
    return this.userInfo;
  }

  hasUserInfo(): boolean {
    return this.userInfo !== null;
  }
}

/** The one open-data manager. */
export const lSubContextMgr = SubContextMgr.getInstance();
