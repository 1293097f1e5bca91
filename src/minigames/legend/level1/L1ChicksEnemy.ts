import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId } from '../../../framework/config/AudioConfig';
import { TweenMgr } from '../../../framework/TweenMgr';
import { BaseLegendEnemy } from '../BaseLegendEnemy';
import { LegendEffectData, LegendEffectType, LegendEnemyAniName } from '../LegendGameData';
import { LegendGameUtils } from '../LegendGameUtils';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';

/** Seconds the ducklings' death takes before they are hidden. */
export const CHICKS_DIE_TIME = 1;

/**
 * Ducklings of level 1: a group whose children each carry a skeleton. A hit flashes every duckling and
 * shows the damage number 0.2 s later with a hit effect; they never strike back; they all die together.
 */
export abstract class L1ChicksEnemy extends BaseLegendEnemy {
  /** Every child's first skeleton. */
  protected childSkeletons() {
    return this.node.children.map((c) => LegendGameUtils.firstSkeleton(c)).filter((s) => !!s);
  }

  override hitAni(next: () => void): void {
    for (const sk of this.childSkeletons()) TweenMgr.getInstance().playBeatenAni(sk.node);
    this.scheduleOnce(() => {
      this.subHPAni();
      next();
    }, 0.2);
  }

  beaten(next: () => void): void {
    LegendGameUtils.changeEffect(
      true,
      new LegendEffectData(LegendEffectType.dj, this.worldPos, this.node.uuid),
    );
    next();
  }

  /** Ducklings never strike back. */
  override selfAttackAni(_player: LegendPlayerCtr, next: (hit: boolean) => void): void {
    next(false);
  }

  /** Every duckling plays its death; 1 s later they are hidden, `afterDie` runs, then the battle goes on. */
  override toDie(next: () => void): void {
    AudioMgr.getInstance().playEffect(AudioId.lg_chickCall);
    LegendGameUtils.playAllChildAni(this, this.node, LegendEnemyAniName.die, false, CHICKS_DIE_TIME, () => {
      for (const c of this.node.children) c.active = false;
      this.afterDie();
      next();
    });
  }

  /** What shows once the ducklings are gone. */
  protected abstract afterDie(): void;

  protected playChildrenIdle(): void {
    LegendGameUtils.playAllChildAni(this, this.node, LegendEnemyAniName.idle, true, 0);
  }
}
