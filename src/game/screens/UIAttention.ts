import type { EventTouch } from '../../../engine/core/input';
import { registerComponent } from '../../../engine/core/registry';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';

/**
 * The host's follow invitation: a picture and its buttons. The platform layer offers no follow request
 * of its own, so every button only closes the invitation; following is recorded only where a host
 * reports it (`setCared` of the model record).
 */
export class UIAttention extends LifeBaseUI {
  bindNode(): void {
    this.btnClose = this.root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root], this);
  }

  initData(): void {}

  resetPanel(): void {}

  override onJsonBtnClickEevnt(event: EventTouch): void {
    if (this.isclose) return;
    const name = LifeBaseUI.clickedName(event);
    this.playClickAudio(name);
    switch (name) {
      case 'btnSure':
      case 'btnClose':
      case 'close':
        this.closeUI();
        break;
      default:
        console.warn(`没有找到该按钮处理方案: ${name}`);
    }
  }
}
registerComponent('UIAttention', UIAttention);
