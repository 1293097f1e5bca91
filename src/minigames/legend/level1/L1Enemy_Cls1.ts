/*
 * Supplies the strength, win condition and drops of the first cls, on top of the shared entrance
 * and reset. Its weapon drop links this fight to the next enemies through events, with no direct
 * reference to them.
 */
import { registerComponent } from '../../../../engine/core/registry';
import { EventName } from '../../../framework/config/EventName';
import { EventMgr } from '../../../framework/EventMgr';
import { EnemyName, LegendFallGoodsData, LegendGoodsType } from '../LegendGameData';
import { LegendGameUtils } from '../LegendGameUtils';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';
import { L1ClsEnemy } from './L1ClsEnemy';

/** The first cls: beaten from level 10; drops 3 exp and the second weapon, whose pickup calls out the next two. */
export class L1Enemy_Cls1 extends L1ClsEnemy {
  resetData(): void {
    this.HP = 3;
    this.initUISubHP = 1888;
    this.isDie = false;
  }

  getIsPlayerWin(player: LegendPlayerCtr): boolean {
    return player.isOutAndEQLevel(10);
  }

  getFallGoodsData(): LegendFallGoodsData {
    // Only one drop can be returned, so the exp is added directly and the weapon is left as the
    // result. The callback sits on the weapon, so collecting the exp alone calls nobody out.
    LegendGameUtils.addFallGoods(new LegendFallGoodsData(LegendGoodsType.exp, 1, 3), this.worldPos);
    const weapon = new LegendFallGoodsData(LegendGoodsType.equipment, 2);
    weapon.callback = () => {
      EventMgr.getInstance().emit(EventName.Legend_ShowEnemy, EnemyName.cls2);
      EventMgr.getInstance().emit(EventName.Legend_ShowEnemy, EnemyName.chicks2);
    };
    return weapon;
  }
}
registerComponent('L1Enemy_Cls1', L1Enemy_Cls1);
