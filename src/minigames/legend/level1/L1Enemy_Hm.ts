/*
 * Runs the level's final fight, where one condition on level and weapon decides between victory
 * and a scripted defeat. The path, the attack animation and the outcome all consult that
 * condition, so they agree with one another. A win ends in the game-over event; a failed attack
 * ends in a delayed fall of the hero.
 */
import { Vec2 } from '../../../../engine/core/math';
import { registerComponent } from '../../../../engine/core/registry';
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../../framework/config/AudioConfig';
import { EventName } from '../../../framework/config/EventName';
import { EventMgr } from '../../../framework/EventMgr';
import { BaseLegendEnemy } from '../BaseLegendEnemy';
import {
  LegendEffectData,
  LegendEffectType,
  LegendEnemyAniName,
  type LegendFallGoodsData,
  LegendGoodsType,
  LegendPlayerAniName,
  LegendPlayerDir,
} from '../LegendGameData';
import { LegendGameUtils } from '../LegendGameUtils';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';
import { TRAP_DELAY } from './L1Trap';

/** Where the red-name's blow strikes, in the enemies container's space. */
export const HM_BLOW_POSITIONS: readonly [number, number][] = [
  [-280.207, -261.373],
  [-3.258, -381.927],
  [195.493, -323.279],
  [198.751, 38.383],
  [-61.907, 67.707],
];

/**
 * The red-name: beaten only from level 42 with the second weapon, which wins the level. A tap too early
 * brings his blow down on the scene and the hero beats the ground.
 */
export class L1Enemy_Hm extends BaseLegendEnemy {
  resetData(): void {
    this.HP = 3;
    this.initHP = 3;
    this.initUISubHP = 5888;
    this.isDie = false;
  }

  getPathPosArr(player: LegendPlayerCtr) {
    // Without the means to win there is no stand point to walk to, just as
    // `getPlayerAttackAniName` then gives no attack. Level 41 with the weapon, or level 42 without
    // it, gives null in both.
    if (!this.getIsPlayerWin(player)) return null;
    player.setDir(LegendPlayerDir.Right);
    return [this.getEndPos()];
  }

  getIsPlayerWin(player: LegendPlayerCtr): boolean {
    return player.isOutAndEQLevel(42) && player.hasGoods(LegendGoodsType.equipment, 2);
  }

  getPlayerAttackAniName(player: LegendPlayerCtr): string | null {
    return this.getIsPlayerWin(player) ? LegendPlayerAniName.cut : null;
  }

  beaten(next: () => void): void {
    next();
  }

  override selfAttackAni(_player: LegendPlayerCtr, next: (hit: boolean) => void): void {
    // The strike is reported as a hit only once the animation has called back, so the battle waits
    // for it.
    this.playAni(LegendEnemyAniName.atk1, () => next(true));
  }

  override toDie(next: () => void): void {
    // No death animation is played: he vanishes at once and the battle goes on in the same call.
    this.node.active = false;
    next();
  }

  getFallGoodsData(): LegendFallGoodsData | null {
    return null;
  }

  override playerAttackFail(player: LegendPlayerCtr): void {
    AudioMgr.getInstance().playEffect(AudioId.lg_skill1, AudioSourceName.effect_2);
    const container = this.node.parent;
    for (const [x, y] of HM_BLOW_POSITIONS) {
      // The blow positions are local to the container, while effects are placed in world space.
      // With an unscaled, unrotated container whose origin lies at world (375, 600), the first
      // blow lands at (94.793, 338.627). With no parent the numbers are used unchanged.
      const world = container ? container.convertToWorldSpaceAR(new Vec2(x, y)) : new Vec2(x, y);
      LegendGameUtils.changeEffect(true, new LegendEffectData(LegendEffectType.sd, world));
    }
    this.scheduleOnce(() => player.hitGround(), TRAP_DELAY);
  }

  override battleOverCallback(_player: LegendPlayerCtr, done: () => void): void {
    // The win is announced only if he has died; `done` is called in either case, so the battle
    // always gets its end.
    if (this.isDie) EventMgr.getInstance().emit(EventName.Legend_GameOver, true);
    done();
  }
}
registerComponent('L1Enemy_Hm', L1Enemy_Hm);
