import type { EventTouch } from '../../../engine/core/input';
import { registerComponent } from '../../../engine/core/registry';
import { GuidePopType } from '../../framework/config/GameEnums';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';

/** The notice child shown for each kind: "1" the pit notice, "2" the show room's VIP notice. */
const NOTICE_CHILD: Readonly<Record<number, string>> = {
  [GuidePopType.DownFallChick]: '1',
  [GuidePopType.VipBooth]: '2',
};

/** A notice of one kind (`GuidePopType`): the pit notice after the first thrown chick, or the VIP booth's. */
export class UIGuidePop extends LifeBaseUI {
  type: GuidePopType = GuidePopType.DownFallChick;

  override init(type?: GuidePopType): void {
    super.init();
    this.type = type ?? GuidePopType.DownFallChick;
  }

  bindNode(): void {
    this.btnClose = this.root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root], this);
  }

  initData(): void {}

  resetPanel(): void {
    const shown = NOTICE_CHILD[this.type];
    for (const name of Object.values(NOTICE_CHILD)) {
      const n = this.root?.child(name);
      if (n) n.active = name === shown;
    }
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    if (this.isclose) return;
    const name = LifeBaseUI.clickedName(event);
    this.playClickAudio(name);
    if (name === 'btnClose') this.closeUI();
    else console.warn(`没有找到该按钮处理方案: ${name}`);
  }
}
registerComponent('UIGuidePop', UIGuidePop);
