import { registerComponent } from '../../../engine/core/registry';
import { EventName } from '../../framework/config/EventName';
import { EventMgr } from '../../framework/EventMgr';
import { FRBaseBooth } from '../FRBaseBooth';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { FRGetGoods } from '../FRGetGoods';

/** The two cars of booth 2 (special prizes with a dialogue for the first and the second ring). */
const CAR_IDS: readonly number[] = [7, 8];
/** Rings a car takes before it leaves the board. */
const CAR_RINGS = 3;

/**
 * Booth 2, the landlady's stall: an ordinary board, except that a won car stays on the board for a
 * second and a third ring (the dialogue follows the first two) and leaves with the third.
 */
export class FRBooth_2 extends FRBaseBooth {
  addRandomGoodsOver(_goods: FRGameItemGoods): void {}
  loadFixedGoods(): void {}
  getGoodsOver(): void {}

  /**
   * A ring on a car: on the first and second ring the stallholder's dialogue for that ring starts and no
   * panel opens (the car stays); the third ring wins it, with the panel's take button.
   */
  override specialSupHandle(goods: FRGameItemGoods): boolean {
    if (!CAR_IDS.includes(Number(goods.cfg.id))) return true;
    if (goods.ferruleCount < CAR_RINGS) {
      EventMgr.getInstance().emit(EventName.Ferrule_StartChat, goods);
      return false;
    }
    const take = this.node.parent?.getComponentInChildren(FRGetGoods)?.btnGet;
    if (take) take.active = true;
    return true;
  }

  override hideGetGoodsHandle(removeGoods: boolean, skipRingCheck = false): void {
    const car = this.curFerruleInGoods;
    const keep = !!car && CAR_IDS.includes(Number(car.cfg.id)) && car.ferruleCount < CAR_RINGS;
    super.hideGetGoodsHandle(removeGoods && !keep, skipRingCheck);
  }
}
registerComponent('FRBooth_2', FRBooth_2);
