import { Vec2 } from '../../../../engine/core/math';
import { registerComponent } from '../../../../engine/core/registry';
import { AudioId } from '../../../framework/config/AudioConfig';
import { TweenMgr } from '../../../framework/TweenMgr';
import {
  LegendFallGoodsData,
  LegendGoodsType,
  LegendPlayerAniName,
  LegendPlayerDir,
} from '../LegendGameData';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';
import { L1ChicksEnemy } from './L1ChicksEnemy';
import { springTrap } from './L1Trap';

/**
 * The second ducklings, a trap: they appear once the second weapon is picked up, always lose, and their
 * mother ("hide") calls the hero a bully; he gets title 2 and beats the ground, which ends the play.
 */
export class L1Enemy_Chicks2 extends L1ChicksEnemy {
  private homeX = 0;

  override initData(): void {
    this.homeX = this.node.x;
  }

  resetData(): void {
    this.HP = 0;
    this.initUISubHP = 188;
    this.isDie = false;
  }

  override resetUI(): void {
    this.playChildrenIdle();
    TweenMgr.getInstance().stopTween(this.node);
    this.node.x = this.homeX;
    this.node.active = false;
    if (this.hide) this.hide.active = false;
  }

  /** Slides in from the right edge. */
  override show(): void {
    for (const c of this.node.children) c.active = true;
    this.node.active = true;
    if (this.hide) this.hide.active = false;
    const y = this.node.y;
    this.node.x = 700;
    TweenMgr.getInstance().playMoveAni_2(this.node, new Vec2(this.homeX, y), 0.5, () => this.posChangeCB());
  }

  getPathPosArr(player: LegendPlayerCtr) {
    player.setDir(LegendPlayerDir.Right);
    return [this.getEndPos()];
  }

  getIsPlayerWin(): boolean {
    return true;
  }

  getPlayerAttackAniName(): string {
    return LegendPlayerAniName.cut;
  }

  protected afterDie(): void {
    if (this.hide) this.hide.active = true;
  }

  getFallGoodsData(): LegendFallGoodsData | null {
    return null;
  }

  override battleOverCallback(player: LegendPlayerCtr, done: () => void): void {
    springTrap(this, '欺负弱小', 180, AudioId.lg_gjxl, () => {
      player.addGoods(new LegendFallGoodsData(LegendGoodsType.title, 2, 1));
      player.hitGround();
    });
    done();
  }
}
registerComponent('L1Enemy_Chicks2', L1Enemy_Chicks2);
