import { Vec2 } from '../../../../engine/core/math';
import { registerComponent } from '../../../../engine/core/registry';
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../../framework/config/AudioConfig';
import { BaseLegendEnemy } from '../BaseLegendEnemy';
import {
  LegendDialogData,
  LegendDialogType,
  type LegendFallGoodsData,
  LegendGameStatus,
  lLegendGameData,
} from '../LegendGameData';
import { LegendGameUtils } from '../LegendGameUtils';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';
import { TRAP_DELAY } from './L1Enemy_Chicks2';

/** The meat, a trap: taking it brings out a villager who shouts thief, and the hero beats the ground. */
export class L1Enemy_Meat extends BaseLegendEnemy {
  resetData(): void {
    this.HP = 0;
    this.initUISubHP = 188;
    this.isDie = false;
  }

  override resetUI(): void {
    this.node.active = true;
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
    lLegendGameData.setGameStatus(LegendGameStatus.Over);
    if (this.hide) this.hide.active = true;
    const figure = this.hide?.child('spAni') ?? this.hide ?? this.node;
    const p = figure.worldPosition;
    LegendGameUtils.changeDialog(
      true,
      new LegendDialogData(LegendDialogType.common, '抓贼啦，有人偷东西', new Vec2(p.x - 50, p.y + 150)),
    );
    AudioMgr.getInstance().playEffect(AudioId.lg_grabPerson, AudioSourceName.effect_2);
    this.scheduleOnce(() => player.hitGround(), TRAP_DELAY);
    done();
  }
}
registerComponent('L1Enemy_Meat', L1Enemy_Meat);
