import type { SpriteFrame } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/core/registry';
import { EventName } from '../../framework/config/EventName';
import { EventMgr } from '../../framework/EventMgr';
import { FRBaseBooth } from '../FRBaseBooth';
import type { FRMapGoodsData } from '../FRGameData';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { FRUIUtils } from '../FRUIUtils';

/** The hidden boxes' pictures follow the four board boxes. */
const HIDDEN_BOX_OFFSET = 4;

/**
 * Booth 5, the blind-box stall: every prize stands on the board as a closed box, boxes 1 to 4 by its
 * slot's band and boxes 5 to 7 for the three hidden prizes of the fixed slots. A hidden box won goes
 * straight to the chat controller, which opens the blind-box panel; the prize itself is seen only there.
 */
export class FRBooth_5 extends FRBaseBooth {
  getGoodsOver(): void {}

  addRandomGoodsOver(goods: FRGameItemGoods, _index: number, slot: FRMapGoodsData): void {
    goods.setGoodsSprf(this.getBlindBoxSpr(Number(goods.cfg.id), Number(slot.type)));
  }

  /** Each fixed slot's own prize, at the next board index, drawn as the hidden box of its band. */
  loadFixedGoods(slots: FRMapGoodsData[]): void {
    for (const slot of slots) {
      const id = Number(slot.goodsId);
      if (!id) continue;
      const goods = this.createItemGoods(id, this.panelGoods?.children.length ?? 0, slot);
      goods?.setGoodsSprf(this.getBlindBoxSpr(id, Number(slot.type)));
    }
  }

  /** "blindBox_<k>_1": k the slot's band, or 4 more for a hidden prize. */
  getBlindBoxSpr(goodsId: number, type: number): SpriteFrame | null {
    const k = this.getIsSpecialSurperise(goodsId) ? HIDDEN_BOX_OFFSET + type : type;
    return FRUIUtils.loadSprfRes(`blindBox_${k}_1`);
  }

  /** A hidden box won: the chat controller takes over (no prize-won event). */
  override specialSupHandle(goods: FRGameItemGoods): boolean {
    EventMgr.getInstance().emit(EventName.Ferrule_StartChat, goods);
    return false;
  }
}
registerComponent('FRBooth_5', FRBooth_5);
