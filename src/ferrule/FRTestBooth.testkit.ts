import { registerComponent } from '../../engine/core/registry';
import { FRBaseBooth } from './FRBaseBooth';
import type { FRMapGoodsData } from './FRGameData';
import type { FRGameItemGoods } from './FRGameItemGoods';

/**
 * Test support: a plain booth, for tests of the board without a booth's own rules. It places the
 * prize named by each fixed slot of the layout (the stallholder of booths 8 to 10, the boards of booth
 * 7, the hidden prizes of booth 5), after the random prizes, and does nothing else of its own.
 */
export class FRTestBooth extends FRBaseBooth {
  addRandomGoodsOver(_goods: FRGameItemGoods): void {}
  getGoodsOver(): void {}
  loadFixedGoods(slots: FRMapGoodsData[]): void {
    this.loadSlotGoods(slots);
  }
}
registerComponent('FRTestBooth', FRTestBooth);
