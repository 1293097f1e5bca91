import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { BaseUI } from '../../framework/BaseUI';
import { UIID } from '../../framework/config/UIConfig';
import { SdkMgr } from '../../platform/SdkMgr';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIRealName]: Parameters<UIRealName['init']>;
  }
}

/**
 * The real-name screen. Verification is the host's: the confirm button asks the host whether the player
 * is verified and only then closes and runs the opener's callback (once); otherwise it says so and stays.
 * The close button leaves without the callback.
 */
export class UIRealName extends BaseUI {
  btnOK: Node | null = null;
  btnClose: Node | null = null;
  private onVerified: (() => void) | null = null;

  override init(callback?: (() => void) | null): void {
    super.init();
    this.onVerified = callback ?? null;
    const root = this.node.child('root');
    this.btnOK = root?.child('btnOK') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    this.btnOK?.on('touchend', this.onConfirm, this);
    this.btnClose?.on('touchend', () => this.closeUI());
  }

  private onConfirm(): void {
    if (this.isclose) return;
    if (!SdkMgr.getInstance().hasVerify()) {
      this.showTips('请先在平台完成实名认证');
      return;
    }
    const done = this.onVerified;
    this.onVerified = null;
    this.closeUI();
    done?.();
  }
}
registerComponent('UIRealName', UIRealName);
