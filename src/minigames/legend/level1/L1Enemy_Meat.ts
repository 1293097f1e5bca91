/*
 * Passes through the battle steps without a fight: there is no path, no attack animation, no
 * counterblow and no drop, and each step hands control straight on. The effect comes at the end,
 * when the battle-over callback springs the shared trap.
 */
import { registerComponent } from '../../../../engine/core/registry';
import { AudioId } from '../../../framework/config/AudioConfig';
import { BaseLegendEnemy } from '../BaseLegendEnemy';
import type { LegendFallGoodsData } from '../LegendGameData';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';
import { springTrap } from './L1Trap';

/** The meat, a trap: taking it brings out a villager who shouts thief, and the hero beats the ground. */
export class L1Enemy_Meat extends BaseLegendEnemy {
  resetData(): void {
    this.HP = 0;
    this.initUISubHP = 188;
    this.isDie = false;
  }

  override resetUI(): void {
    this.node.active = true;
    // `springTrap` makes the hidden figure visible, so a reset has to put it away again.
    if (this.hide) this.hide.active = false;
  }

  getPathPosArr() {
    return null;
  }

  getIsPlayerWin(): boolean {
    return true;
  }

  getPlayerAttackAniName(): string | null {
    return null;
  }

  beaten(next: () => void): void {
    next();
  }

  override selfAttackAni(_player: LegendPlayerCtr, next: (hit: boolean) => void): void {
    next(false);
  }

  override toDie(next: () => void): void {
    next();
  }

  getFallGoodsData(): LegendFallGoodsData | null {
    return null;
  }

  override battleOverCallback(player: LegendPlayerCtr, done: () => void): void {
    // This marks the play as over at once but only schedules the fall, so `done` runs about 2 s
    // before the hero hits the ground.
    springTrap(this, '抓贼啦，有人偷东西', 150, AudioId.lg_grabPerson, () => player.hitGround());
    done();
  }
}
registerComponent('L1Enemy_Meat', L1Enemy_Meat);
