/*
 * Sets up a boar fight that the hero settles with a kick from the boar's stand point. Winning
 * rests on level alone, while the reward is read from the shared success list, so the order of
 * victories decides the drop.
 */
import { registerComponent } from '../../../../engine/core/registry';
import { BaseLegendEnemy } from '../BaseLegendEnemy';
import {
  EnemyName,
  LegendFallGoodsData,
  LegendGoodsType,
  LegendPlayerAniName,
  lLegendGameData,
} from '../LegendGameData';
import { LegendGameUtils } from '../LegendGameUtils';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';

/** A boar: beaten from level 5; the first boar beaten drops 2 exp, the second the first weapon. */
export class L1Enemy_Boar extends BaseLegendEnemy {
  resetData(): void {
    this.HP = 3;
    this.initUISubHP = 500;
    this.isDie = false;
  }

  getPathPosArr() {
    return [this.getEndPos()];
  }

  getIsPlayerWin(player: LegendPlayerCtr): boolean {
    return player.isOutAndEQLevel(5);
  }

  getPlayerAttackAniName(): string {
    return LegendPlayerAniName.kick;
  }

  beaten(next: () => void): void {
    next();
  }

  getFallGoodsData(): LegendFallGoodsData | null {
    // Counts names by enemy type, so it does not matter which boar falls first. This boar must not
    // be in the list yet: 0 earlier boars give the exp, 1 the weapon, 2 or more nothing.
    const beaten = lLegendGameData
      .getSuccessArr()
      .filter((n) => LegendGameUtils.getEnemyTypeByName(n) === EnemyName.boar).length;
    if (beaten === 0) return new LegendFallGoodsData(LegendGoodsType.exp, 1, 2);
    if (beaten === 1) return new LegendFallGoodsData(LegendGoodsType.equipment, 1);
    return null;
  }
}
registerComponent('L1Enemy_Boar', L1Enemy_Boar);
