import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioSourceName } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIADTest]: Parameters<UIADTest['init']>;
  }
}

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.ADTest_native]: Parameters<UIADTest['changeNative']>;
    [EventName.ADTest_video]: Parameters<UIADTest['playVideo']>;
    [EventName.ADTest_banner]: [shown: boolean];
    /** Sent by the SDK facade on each interstitial; the overlay draws none. */
    [EventName.ADTest_insert]: [];
  }
}

type Callback = (() => void) | null | undefined;

/**
 * The ad test overlay: simulated panels in place of the host's ads, over the main screen it opens beneath
 * itself. "video" plays a simulated rewarded video ("btnPlayOver" watched, "btnCloseVideo" closed early),
 * "insert" an interstitial, "banner" the banner, and the n-th child of "native" native ad slot n, which
 * follows the native ad calls of the game.
 */
export class UIADTest extends LifeBaseUI {
  banner: Node | null = null;
  insert: Node | null = null;
  video: Node | null = null;
  native: Node | null = null;
  videoCallback: Callback = null;
  videoFailCallback: Callback = null;

  override init(): void {
    super.init();
  }

  bindNode(): void {
    const root = this.root;
    this.banner = root?.child('banner') ?? null;
    this.insert = root?.child('insert') ?? null;
    this.video = root?.child('video') ?? null;
    this.native = root?.child('native') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.insert, this.video], this);
    this.addEvent(EventName.ADTest_video, this.playVideo);
    this.addEvent(EventName.ADTest_native, this.changeNative);
  }

  initData(): void {}

  resetPanel(): void {
    for (const panel of [this.banner, this.insert, this.video, this.native]) if (panel) panel.active = false;
    UIMgr.getInstance().openUI(UIID.UIGame, UIID.UIADTest);
  }

  updateUI(): void {}

  /** Shows the simulated video; its buttons answer one of the callbacks, once. */
  playVideo(success?: Callback, fail?: Callback): void {
    this.videoCallback = success;
    this.videoFailCallback = fail;
    if (this.video) this.video.active = true;
  }

  showInsert(): void {
    if (this.insert) this.insert.active = true;
  }

  changeBanner(shown: boolean): void {
    if (this.banner) this.banner.active = !!shown;
  }

  /** Shows the native panel and sets slot n (its n-th child) shown or hidden. */
  changeNative(slot: number, shown: boolean): void {
    if (!this.native) return;
    this.native.active = true;
    const child = this.native.children[slot - 1];
    if (child) child.active = !!shown;
  }

  closeInsert(): void {
    AudioMgr.getInstance().resumeMusic(AudioSourceName.bgm_1);
    if (this.insert) this.insert.active = false;
  }

  closeVideo(ok: boolean): void {
    if (this.video) this.video.active = false;
    AudioMgr.getInstance().resumeMusic(AudioSourceName.bgm_1);
    const success = this.videoCallback;
    const fail = this.videoFailCallback;
    this.videoCallback = null;
    this.videoFailCallback = null;
    if (ok) success?.();
    else fail?.();
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnCloseInsert':
        this.closeInsert();
        break;
      case 'btnCloseVideo':
        this.closeVideo(false);
        break;
      case 'btnPlayOver':
        this.closeVideo(true);
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }
}
registerComponent('UIADTest', UIADTest);
