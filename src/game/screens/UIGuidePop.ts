import { registerComponent } from '../../../engine/core/registry';
import { GuidePopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { NoticeUI } from './NoticeUI';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIGuidePop]: Parameters<UIGuidePop['init']>;
  }
}

/** The notice child shown for each kind: "1" the pit notice, "2" the show room's VIP notice. */
const NOTICE_CHILD: Readonly<Record<number, string>> = {
  [GuidePopType.DownFallChick]: '1',
  [GuidePopType.VipBooth]: '2',
};

/** A notice of one kind (`GuidePopType`): the pit notice after the first thrown chick, or the VIP booth's. */
export class UIGuidePop extends NoticeUI {
  protected readonly closeNames = ['btnClose'];
  type: GuidePopType = GuidePopType.DownFallChick;

  override init(type?: GuidePopType): void {
    super.init();
    this.type = type ?? GuidePopType.DownFallChick;
  }

  override resetPanel(): void {
    const shown = NOTICE_CHILD[this.type];
    for (const name of Object.values(NOTICE_CHILD)) {
      const n = this.root?.child(name);
      if (n) n.active = name === shown;
    }
  }
}
registerComponent('UIGuidePop', UIGuidePop);
