import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import { UIID } from '../config/UIConfig';
import { LifeBaseUI } from '../LifeBaseUI';
import { UIUtils } from '../UIUtils';

declare module '../UIMgr' {
  interface ScreenParams {
    [UIID.UIConfirm]: Parameters<UIConfirm['init']>;
  }
}

/** The open record of the confirm dialog. */
export interface UIConfirmData {
  /** The message. */
  desc: string;
  /** Runs when the confirm button is pressed. */
  okCallback?: (() => void) | null;
  /** Runs when the close button is pressed. */
  closeCallback?: (() => void) | null;
}

/**
 * The confirm dialog: one message, a confirm button "btnOK" and a close button "btnClose"; either button
 * runs its callback (when given) and closes the dialog. A second request while the dialog is open leaves
 * it as it is.
 */
export class UIConfirm extends LifeBaseUI {
  uiData: UIConfirmData | null = null;
  btns: Node | null = null;
  lbDesc: Label | null = null;

  override init(data?: UIConfirmData): void {
    super.init();
    this.uiData = data ?? null;
  }

  bindNode(): void {
    this.btns = this.root?.child('btns') ?? null;
    this.lbDesc = this.root?.child('lbDesc')?.label ?? null;
    this.btnClose = this.root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.btns], this);
  }

  initData(): void {}

  resetPanel(): void {
    this.updateUI();
  }

  updateUI(): void {
    if (this.lbDesc) this.lbDesc.string = this.uiData?.desc ?? '';
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
        this.uiData?.closeCallback?.();
        this.closeUI();
        break;
      case 'btnOK':
        this.uiData?.okCallback?.();
        this.closeUI();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }
}
registerComponent('UIConfirm', UIConfirm);
