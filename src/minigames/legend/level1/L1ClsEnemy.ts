/*
 * Gives the cls enemies a shared entrance and reset, leaving hit points, win condition and drops
 * to the subclasses. A reset leaves the node idle, opaque and inactive until it is shown with a
 * sound and a one-second fade.
 */
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../../framework/config/AudioConfig';
import { TweenMgr } from '../../../framework/TweenMgr';
import { BaseLegendEnemy } from '../BaseLegendEnemy';
import { LegendEnemyAniName, LegendPlayerAniName } from '../LegendGameData';

/** A cls of level 1: hidden at every reset, it fades in when called out, and falls to the sword. */
export abstract class L1ClsEnemy extends BaseLegendEnemy {
  override resetUI(): void {
    // Must come first: a fade still running would go on changing the opacity set below.
    TweenMgr.getInstance().stopTween(this.node);
    this.node.opacity = 255;
    this.playAni(LegendEnemyAniName.idle);
    this.node.active = false;
  }

  override show(): void {
    this.node.active = true;
    AudioMgr.getInstance().playEffect(AudioId.lg_cls2Show, AudioSourceName.effect_2);
    TweenMgr.getInstance().playOpacityIn(this.node, 1);
  }

  getPathPosArr() {
    return [this.getEndPos()];
  }

  getPlayerAttackAniName(): string {
    return LegendPlayerAniName.cut;
  }

  beaten(next: () => void): void {
    next();
  }
}
