import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { BaseUI } from '../../framework/BaseUI';
import { CacheUtils } from '../../framework/CacheUtils';
import { EventName } from '../../framework/config/EventName';
import { GameConfig } from '../../framework/config/GameConfig';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { AppShell } from '../../platform/AppShell';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIExit]: [];
  }
}

/** Set once the first anti-addiction notice has been shown. */
export const FIRST_NOTICE_KEY = `${GameConfig.AppCacheName}kblyb`;

/**
 * The anti-addiction notice. The first one ever offers only the confirm button, centred, which quits;
 * later ones also offer re-verification, which closes the notice and opens the real-name screen, whose
 * callback loads the main scene. Its buttons are plain touch listeners, without click sounds.
 */
export class UIExit extends BaseUI {
  again: Node | null = null;
  btnClose: Node | null = null;
  /** The scene loaded after re-verification. */
  sceneName = 'Main';

  override onLoad(): void {
    const root = this.node.child('root');
    this.again = root?.child('again') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    this.addEvent(EventName.GoGame, this.bindAgain);
  }

  start(): void {
    if (!CacheUtils.getData(FIRST_NOTICE_KEY)) {
      CacheUtils.saveData(FIRST_NOTICE_KEY, '1');
      if (this.btnClose) this.btnClose.x = 0;
      if (this.again) this.again.active = false;
    } else if (this.again) {
      this.again.active = true;
    }
    this.btnClose?.on('touchend', this.onConfirm, this);
    this.bindAgain();
  }

  /** Binds the re-verify button (again on every `GoGame`, once at a time). */
  bindAgain(): void {
    this.again?.off('touchend', this.onAgain, this);
    this.again?.on('touchend', this.onAgain, this);
  }

  private onConfirm(): void {
    AppShell.exit();
  }

  private onAgain(): void {
    if (this.isclose) return;
    this.closeUI();
    UIMgr.getInstance().openUI(UIID.UIRealName, UIID.UIExit, () => director.loadScene(this.sceneName));
  }
}
registerComponent('UIExit', UIExit);
