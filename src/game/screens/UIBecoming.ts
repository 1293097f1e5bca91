import type { EventTouch } from '../../../engine/core/input';
import { registerComponent } from '../../../engine/core/registry';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';

/** The age-suitability notice "适龄提示": its text is the prefab's; "close" closes it. */
export class UIBecoming extends LifeBaseUI {
  bindNode(): void {}

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root], this);
  }

  initData(): void {}

  resetPanel(): void {}

  override onJsonBtnClickEevnt(event: EventTouch): void {
    if (this.isclose) return;
    const name = LifeBaseUI.clickedName(event);
    this.playClickAudio(name);
    if (name === 'close') this.closeUI();
    else console.warn(`没有找到该按钮处理方案: ${name}`);
  }
}
registerComponent('UIBecoming', UIBecoming);
