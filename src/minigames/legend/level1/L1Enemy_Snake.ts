/*
 * Sets up the snake fight, which the hero wins with the sword only if both level and weapon
 * suffice. The drops carry the story on: the chest is added directly, and the returned exp holds
 * the callback that emits the event for the next enemy.
 */
import { registerComponent } from '../../../../engine/core/registry';
import { EventName } from '../../../framework/config/EventName';
import { EventMgr } from '../../../framework/EventMgr';
import { BaseLegendEnemy } from '../BaseLegendEnemy';
import { EnemyName, LegendFallGoodsData, LegendGoodsType, LegendPlayerAniName } from '../LegendGameData';
import { LegendGameUtils } from '../LegendGameUtils';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';

/**
 * The snake: beaten from level 7 with the first weapon; drops a chest and 3 exp, and the exp drop created
 * third, when collected, calls the first cls out.
 */
export class L1Enemy_Snake extends BaseLegendEnemy {
  resetData(): void {
    this.HP = 3;
    this.initUISubHP = 800;
    this.isDie = false;
  }

  getPathPosArr() {
    return [this.getEndPos()];
  }

  getIsPlayerWin(player: LegendPlayerCtr): boolean {
    return player.isOutAndEQLevel(7) && player.hasGoods(LegendGoodsType.equipment, 1);
  }

  getPlayerAttackAniName(): string {
    return LegendPlayerAniName.cut;
  }

  beaten(next: () => void): void {
    next();
  }

  getFallGoodsData(): LegendFallGoodsData {
    LegendGameUtils.addFallGoods(new LegendFallGoodsData(LegendGoodsType.ygbh, 1), this.worldPos);
    const exp = new LegendFallGoodsData(LegendGoodsType.exp, 1, 3);
    exp.callback = (index) => {
      // The index counts from 0, so of the three exp drops 0 and 1 do nothing and 2 calls the cls
      // out. With fewer than three drops index 2 would not occur and the cls would not be called
      // from here.
      if (index === 2) EventMgr.getInstance().emit(EventName.Legend_ShowEnemy, EnemyName.cls1);
    };
    return exp;
  }
}
registerComponent('L1Enemy_Snake', L1Enemy_Snake);
