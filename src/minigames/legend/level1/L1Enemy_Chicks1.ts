/*
 * Configures a duckling group that the hero beats at any level, on top of the shared hit and death
 * handling of its base class. After the death the whole group node is hidden, then the hit effect
 * is cleared and the exp falls.
 */
import { registerComponent } from '../../../../engine/core/registry';
import {
  LegendFallGoodsData,
  LegendGoodsType,
  LegendPlayerAniName,
  LegendPlayerDir,
} from '../LegendGameData';
import { LegendGameUtils } from '../LegendGameUtils';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';
import { L1ChicksEnemy } from './L1ChicksEnemy';

/** The first ducklings: always beaten in three kicks, five exp drops. */
export class L1Enemy_Chicks1 extends L1ChicksEnemy {
  override initData(): void {
    LegendGameUtils.setAllChildTimeScale(this.node, 0.8);
  }

  resetData(): void {
    this.HP = 3;
    this.initHP = 3;
    this.initUISubHP = 188;
    this.isDie = false;
  }

  override resetUI(): void {
    this.node.active = true;
    this.playChildrenIdle();
  }

  getPathPosArr(player: LegendPlayerCtr) {
    // Asking for the path also turns the hero to the right, so this is not a pure query.
    player.setDir(LegendPlayerDir.Right);
    return [this.getEndPos()];
  }

  getIsPlayerWin(): boolean {
    return true;
  }

  getPlayerAttackAniName(): string {
    return LegendPlayerAniName.kick;
  }

  protected afterDie(): void {
    this.node.active = false;
  }

  override fallGoods(player: LegendPlayerCtr, next: () => void): void {
    // Takes down the hit effect that `beaten` put up under this same node uuid; a different key
    // would not match it.
    LegendGameUtils.changeEffect(false, this.node.uuid);
    super.fallGoods(player, next);
  }

  getFallGoodsData(): LegendFallGoodsData {
    return new LegendFallGoodsData(LegendGoodsType.exp, 1, 5);
  }
}
registerComponent('L1Enemy_Chicks1', L1Enemy_Chicks1);
