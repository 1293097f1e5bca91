import { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { ArmatureDisplay } from '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { ChickAniName } from '../../framework/config/GameEnums';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { FRBaseBooth } from '../FRBaseBooth';
import type { FRMapGoodsData } from '../FRGameData';
import { lFRGameData } from '../FRGameData';
import type { FRGameItemGoods } from '../FRGameItemGoods';

/** The box of a chick prize's picture, which the rings are tested against. */
const CHICK_BOX: readonly [number, number] = [180, 200];
/** The small chicks are drawn at this share of the full-size ones. */
const MINI_SCALE = 0.8;

/**
 * Booth 4, the new lad's chick stall: every slot holds his one prize, a chick, drawn as a live chick
 * skeleton (the full-size chicks first, then the small ones). A chick dodges every ring (its dodge
 * chance is 100) and pecks as it does.
 */
export class FRBooth_4 extends FRBaseBooth {
  /** Every prize of the booth fits every slot: its only prize fills the whole board. */
  override getCanRandomGoodsArr(_type: number, goodsId: number): boolean {
    return this.containsGoodsArr.includes(goodsId);
  }

  addRandomGoodsOver(goods: FRGameItemGoods, index: number, _slot: FRMapGoodsData): void {
    const chicks = [...lFRGameData.chickDataArr, ...lFRGameData.miniChickDataArr];
    const at = index % Math.max(1, chicks.length);
    const chick = chicks[at];
    const spr = goods.spr;
    if (!chick || !spr) return;
    goods.setGoodsSprf(null);
    spr.setContentSize(CHICK_BOX[0], CHICK_BOX[1]);
    let host = spr.getChildByName('dbAni');
    if (!host) {
      host = new Node('dbAni');
      host.y = -CHICK_BOX[1] / 2;
      spr.addChild(host);
    }
    host.scale = at < lFRGameData.chickDataArr.length ? 1 : MINI_SCALE;
    const display = host.getComponent(ArmatureDisplay) ?? host.addComponent(ArmatureDisplay);
    DragonBonesUtil.loadChickDBAni(display, chick, ChickAniName.idle, -1);
  }

  loadFixedGoods(): void {}
  getGoodsOver(): void {}

  override playAvoidAni(goods: FRGameItemGoods): void {
    super.playAvoidAni(goods);
    goods.dodge();
  }
}
registerComponent('FRBooth_4', FRBooth_4);
