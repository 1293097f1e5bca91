import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { CfgRow } from '../../framework/DataMgr';
import { FRBaseSpecialSup } from '../FRBasePrizePanel';
import { FRUIUtils } from '../FRUIUtils';

/** The data record of the two-prize panel. */
export interface FRTwoPrizes {
  cfg: CfgRow | null;
  rightCfg: CfgRow | null;
}

/**
 * Special prize panel 1: the won prize and the other one side by side with an arrow between them. The
 * prize-won panel's return and video buttons make the choice, and its closing hides this panel. The
 * first card shows the won prize's plain value, the second the other prize's value.
 */
export class FRSpecialSup_1 extends FRBaseSpecialSup {
  goods: Node | null = null;
  goods_2: Node | null = null;

  override bindNode(): void {
    this.goods = this.node.child('goods');
    this.goods_2 = this.node.child('goods_2');
  }

  showSpecialSup(data: FRTwoPrizes): void {
    if (this.goods && data?.cfg) FRUIUtils.updateGoodsUI(this.goods, data.cfg);
    if (this.goods_2 && data?.rightCfg) FRUIUtils.updateGoodsUI(this.goods_2, data.rightCfg);
  }
}
registerComponent('FRSpecialSup_1', FRSpecialSup_1);
