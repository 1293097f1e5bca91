import { registerComponent } from '../../../engine/core/registry';
import { FRBaseBooth } from '../FRBaseBooth';
import type { FRGameItemGoods } from '../FRGameItemGoods';

/** Booth 3, the farmer's melon stall: the base board with mats under its top prizes, nothing more. */
export class FRBooth_3 extends FRBaseBooth {
  addRandomGoodsOver(_goods: FRGameItemGoods): void {}
  loadFixedGoods(): void {}
  getGoodsOver(): void {}
}
registerComponent('FRBooth_3', FRBooth_3);
