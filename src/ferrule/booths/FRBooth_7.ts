import { registerComponent } from '../../../engine/core/registry';
import { FRBaseBooth } from '../FRBaseBooth';
import { type FRMapGoodsData, lFRGameData } from '../FRGameData';
import type { FRGameItemGoods } from '../FRGameItemGoods';

/**
 * Booth 7, the game stall: an ordinary board plus its three prize boards (the poke-hole boards 85 and
 * 86 and the pull-tab board 87) in the layout's fixed slots. The boards are special prizes that dodge
 * like any prize (their dodge chance is 30); a ring on one opens its board through the chat controller
 * and the prize-won panel, and the board stays on the shelf whichever way its panel closes, so it can be
 * hit again.
 */
export class FRBooth_7 extends FRBaseBooth {
  addRandomGoodsOver(_goods: FRGameItemGoods): void {}
  getGoodsOver(): void {}

  /** The board prizes stand in the fixed slots that name them, after the random prizes. */
  loadFixedGoods(slots: FRMapGoodsData[]): void {
    this.loadSlotGoods(slots);
  }

  override hideGetGoodsHandle(removeGoods: boolean, skipRingCheck = false): void {
    const id = Number(this.curFerruleInGoods?.cfg.id);
    const isBoard = [lFRGameData.ddl_1, lFRGameData.ddl_2, lFRGameData.cp_1].includes(id);
    super.hideGetGoodsHandle(removeGoods && !isBoard, skipRingCheck);
  }
}
registerComponent('FRBooth_7', FRBooth_7);
