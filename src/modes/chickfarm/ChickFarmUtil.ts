import type { SpriteFrame } from '../../../engine/assets/Asset';
import { ChickFarmGoodsId, GameBundleName } from '../../framework/config/GameEnums';
import { ResourceMgr } from '../../framework/ResourceMgr';

/** The chick farm's picture lookup: bundle "chickFarm" is loaded whole before the farm screen opens. */
export class ChickFarmUtil {
  /** The sprite frame of that name from bundle "chickFarm", or nothing when it is not loaded. */
  static loadSprfRes(name: string): SpriteFrame | null {
    return ResourceMgr.getInstance().getLoadOverSprf(GameBundleName.chickFarm, name);
  }

  /** The goods picture's name: the goods' member name, "_" and its look (1 to 5), e.g. "egg_1". */
  static getGoodsSprfName(goodsId: number, goodsType: number): string {
    return `${ChickFarmGoodsId[goodsId]}_${goodsType}`;
  }

  /** The goods picture of a goods and look. */
  static loadGoodsSprf(goodsId: number, goodsType: number): SpriteFrame | null {
    return ChickFarmUtil.loadSprfRes(ChickFarmUtil.getGoodsSprfName(goodsId, goodsType));
  }
}
