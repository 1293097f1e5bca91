/*
 * Supplies the strength, win condition and drops of the second cls, on top of the shared entrance
 * and reset. Its dialog is closed before the base class handles the drops.
 */
import { registerComponent } from '../../../../engine/core/registry';
import { LegendFallGoodsData, LegendGoodsType } from '../LegendGameData';
import { LegendGameUtils } from '../LegendGameUtils';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';
import { L1ClsEnemy } from './L1ClsEnemy';

/** The second cls: beaten from level 13 with the second weapon; drops a chest and 12 gold that bring title 1. */
export class L1Enemy_Cls2 extends L1ClsEnemy {
  resetData(): void {
    this.HP = 3;
    this.initUISubHP = 2888;
    this.isDie = false;
  }

  getIsPlayerWin(player: LegendPlayerCtr): boolean {
    // Both are needed: a hero of level 13 without the second weapon still loses.
    return player.isOutAndEQLevel(13) && player.hasGoods(LegendGoodsType.equipment, 2);
  }

  override fallGoods(player: LegendPlayerCtr, next: () => void): void {
    LegendGameUtils.changeDialog(false, this.node.uuid);
    super.fallGoods(player, next);
  }

  getFallGoodsData(player: LegendPlayerCtr): LegendFallGoodsData {
    LegendGameUtils.addFallGoods(new LegendFallGoodsData(LegendGoodsType.ygbh, 1), this.worldPos);
    const gold = new LegendFallGoodsData(LegendGoodsType.gold, 2, 12);
    // The title hangs on the gold, not on the chest added above, and goes to the player passed in
    // for this fight.
    gold.callback = () => player.addGoods(new LegendFallGoodsData(LegendGoodsType.title, 1, 1));
    return gold;
  }
}
registerComponent('L1Enemy_Cls2', L1Enemy_Cls2);
