import { Vec2 } from '../../../../engine/core/math';
import { registerComponent } from '../../../../engine/core/registry';
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId } from '../../../framework/config/AudioConfig';
import { LogMgr } from '../../../framework/LogMgr';
import { SpineUtils } from '../../../framework/SpineUtils';
import { TweenMgr } from '../../../framework/TweenMgr';
import { BaseLegendEnemy } from '../BaseLegendEnemy';
import {
  LegendDialogData,
  LegendDialogType,
  LegendEnemyAniName,
  LegendFallGoodsData,
  LegendGoodsType,
  LegendPlayerAniName,
  LegendPlayerSkin,
  lLegendGameData,
} from '../LegendGameData';
import { LegendGameUtils } from '../LegendGameUtils';
import type { LegendPlayerCtr } from '../LegendPlayerCtr';

/** Exp the merchant's suit brings. */
export const SUIT_EXP = 29;

/**
 * The merchant: once the hero has level 13 and 12 gold, a talk opens his buy-or-refuse box. Buying gives
 * 29 exp and drops his suit; refusing lets him be talked to again. A talk too early only angers him,
 * and the play goes on.
 */
export class L1Enemy_Sqfy extends BaseLegendEnemy {
  isAngry = false;

  resetData(): void {
    this.HP = 0;
    this.initUISubHP = 188;
    this.isFailGameOver = false;
    this.isDie = false;
    this.isAngry = false;
  }

  override resetUI(): void {
    TweenMgr.getInstance().stopTween(this.node);
    this.node.opacity = 255;
    this.node.active = true;
    if (this.spAni) {
      this.spAni.setSkin(LegendPlayerSkin.xjcq_sqfy);
      this.spAni.setSlotsToSetupPose();
      SpineUtils.setSpineAttachment(this.spAni, 'weapon2', null);
    }
    this.playAni(LegendEnemyAniName.idle);
  }

  getPathPosArr(player: LegendPlayerCtr) {
    return this.getIsPlayerWin(player) ? [this.getEndPos()] : null;
  }

  getIsPlayerWin(player: LegendPlayerCtr): boolean {
    return player.isOutAndEQLevel(13) && player.isOutAndEQGold(12);
  }

  getPlayerAttackAniName(): string {
    return LegendPlayerAniName.tks;
  }

  /** No hit reaction: the talk shows no number. */
  override hitAni(next: () => void): void {
    next();
  }

  beaten(next: () => void): void {
    next();
  }

  override selfAttackAni(_player: LegendPlayerCtr, next: (hit: boolean) => void): void {
    next(false);
  }

  /** The merchant stays where he is. */
  override toDie(next: () => void): void {
    next();
  }

  /** Opens the box; its answer comes later. */
  getFallGoodsData(player: LegendPlayerCtr): LegendFallGoodsData | null {
    const box = new LegendDialogData(LegendDialogType.box, '', this.worldPos);
    box.callback = (buy) => this.sqfyEndAction(player, buy);
    LegendGameUtils.changeDialog(true, box);
    return null;
  }

  sqfyEndAction(player: LegendPlayerCtr, buy: boolean): void {
    if (!buy) {
      lLegendGameData.delSuccessEle(this.node.name);
      this.isDie = false;
      LogMgr.getInstance().info('sqfyEndAction 拒绝购物! !');
      return;
    }
    player.addGoods(new LegendFallGoodsData(LegendGoodsType.exp, 1, SUIT_EXP));
    if (this.spAni) {
      this.spAni.setSkin(LegendPlayerSkin.xjcq_zj1);
      this.spAni.setSlotsToSetupPose();
      SpineUtils.setSpineAttachment(this.spAni, 'weapon2', null);
    }
    TweenMgr.getInstance().playOpacityOut(this.node, 1, () => {
      this.node.active = false;
    });
    LegendGameUtils.addFallGoods(new LegendFallGoodsData(LegendGoodsType.equipment, 3), this.worldPos);
    LegendGameUtils.changeDialog(false, this.node.uuid);
  }

  /** A talk too early: he gets angry for as long as his bubble shows. */
  override playerAttackFail(): void {
    if (this.isAngry) {
      LogMgr.getInstance().info('当前已处于生气状态多点无用！');
      return;
    }
    this.isAngry = true;
    AudioMgr.getInstance().playEffect(AudioId.lg_sqfySQ);
    const bubble = new LegendDialogData(
      LegendDialogType.common,
      '别点我',
      new Vec2(this.worldPos.x + 30, this.worldPos.y + 100),
    );
    bubble.callback = () => {
      this.isAngry = false;
      this.playAni(LegendEnemyAniName.idle);
    };
    LegendGameUtils.changeDialog(true, bubble);
    this.playAni(LegendEnemyAniName.sq);
  }
}
registerComponent('L1Enemy_Sqfy', L1Enemy_Sqfy);
