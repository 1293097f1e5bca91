/*
 * Connects the parts of level 1, which do not hold each other: drops, dialogs and effects are
 * posted as events, and the handlers here pass them to the manager concerned. Taps take another
 * path, through a chain of checks to the enemy's own battle, with the hero's can-battle flag as
 * the lock between them. Both paths meet in the enemy manager's checkIsMoveHM, which runs after an
 * exp pickup and after a kill. The component fields must be bound before any of this has an
 * effect.
 */
import type { EventTouch } from '../../../engine/core/input';
import { registerComponent } from '../../../engine/core/registry';
import { EventName } from '../../framework/config/EventName';
import { type EventHandler, EventMgr } from '../../framework/EventMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { LogMgr } from '../../framework/LogMgr';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import { TrackId } from '../../platform/TrackId';
import type { BaseLegendEnemy } from './BaseLegendEnemy';
import { BaseLegendLevel } from './BaseLegendLevel';
import { LegendDialogMgr } from './LegendDialogMgr';
import { LegendEffectMgr } from './LegendEffectMgr';
import { LegendEnemyMgr } from './LegendEnemyMgr';
import { LegendFallGoodsMgr } from './LegendFallGoodsMgr';
import {
  type LegendDialogData,
  type LegendEffectData,
  type LegendFallGoodsData,
  LegendGameStatus,
  LegendGoodsType,
  lLegendGameData,
} from './LegendGameData';
import { LegendGameUtils } from './LegendGameUtils';
import { LegendPlayerCtr } from './LegendPlayerCtr';

/**
 * The payload types are taken from the handlers' own parameters, so changing a handler's signature
 * also changes what an emit must pass. The handlers named here have to stay public, since an
 * indexed access type cannot read a private member.
 */
declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.Legend_AddFallGoods]: Parameters<LegendLevel_1['onAddFallGoods']>;
    [EventName.Legend_AddDialog]: Parameters<LegendLevel_1['onAddDialog']>;
    [EventName.Legend_HideDialog]: Parameters<LegendLevel_1['onHideDialog']>;
    [EventName.Legend_AddEffect]: Parameters<LegendLevel_1['onAddEffect']>;
    [EventName.Legend_HideEffect]: Parameters<LegendLevel_1['onHideEffect']>;
    [EventName.Legend_GetFallGoodsCB]: Parameters<LegendLevel_1['onGetFallGoodsCB']>;
    [EventName.Legend_PlayerEndAction]: [];
    [EventName.Legend_AttackEnemy]: [];
  }
}

/**
 * Level 1 of the legend: the hero, the enemies container and the drop, dialog and effect managers. It
 * routes the legend events to them and turns a tap on an enemy into one battle, one at a time.
 */
export class LegendLevel_1 extends BaseLegendLevel {
  /**
   * Null until bindNode runs, and afterwards too if the child or its component is absent; the
   * handlers then skip the call.
   */
  compPlayerCtr: LegendPlayerCtr | null = null;
  compEnemyMgr: LegendEnemyMgr | null = null;
  compFallGoodsMgr: LegendFallGoodsMgr | null = null;
  compDialogMgr: LegendDialogMgr | null = null;
  compEffectMgr: LegendEffectMgr | null = null;

  /** The events of the level and their handlers. */
  private readonly handlers: [string, EventHandler][] = [
    [EventName.Legend_AddFallGoods, this.onAddFallGoods],
    [EventName.Legend_AddDialog, this.onAddDialog],
    [EventName.Legend_HideDialog, this.onHideDialog],
    [EventName.Legend_AddEffect, this.onAddEffect],
    [EventName.Legend_HideEffect, this.onHideEffect],
    [EventName.Legend_GetFallGoodsCB, this.onGetFallGoodsCB],
    [EventName.Legend_PlayerEndAction, this.onPlayerEndAction],
    [EventName.Legend_AttackEnemy, this.onAttackEnemy],
  ];

  bindNode(): void {
    const n = this.node;
    this.compPlayerCtr = n.child('player')?.getComponent(LegendPlayerCtr) ?? null;
    this.compEnemyMgr = n.child('enemys')?.getComponent(LegendEnemyMgr) ?? null;
    this.compFallGoodsMgr = n.child('fallGoods')?.getComponent(LegendFallGoodsMgr) ?? null;
    this.compDialogMgr = n.child('dialog')?.getComponent(LegendDialogMgr) ?? null;
    this.compEffectMgr = n.child('effects')?.getComponent(LegendEffectMgr) ?? null;
  }

  initData(): void {
    const enemys = this.node.child('enemys');
    this.clickParentArr = enemys ? [enemys] : [];
  }

  resetPanel(): void {
    this.bindCommonEvent();
  }

  bindEvent(): void {
    // The handlers are stored as unbound methods, so the level is passed along as their owner.
    // offEvent walks the same table with the same three arguments, which keeps the two in step
    // when an event is added.
    for (const [name, fn] of this.handlers) EventMgr.getInstance().on(name, this, fn);
  }

  override offEvent(): void {
    for (const [name, fn] of this.handlers) EventMgr.getInstance().off(name, this, fn);
  }

  onAddFallGoods(goods: LegendFallGoodsData): void {
    // A drop needs a hero to go to; without one the event is ignored.
    if (this.compPlayerCtr) this.compFallGoodsMgr?.addFallGoods(goods, this.compPlayerCtr);
  }
  onAddDialog(dialog: LegendDialogData): void {
    this.compDialogMgr?.addDialog(dialog);
  }
  onHideDialog(uuid: string): void {
    this.compDialogMgr?.hideDialog(uuid);
  }
  onAddEffect(effect: LegendEffectData): void {
    this.compEffectMgr?.addEffect(effect);
  }
  onHideEffect(uuid: string): void {
    this.compEffectMgr?.hideEffect(uuid);
  }
  onGetFallGoodsCB(goods: LegendFallGoodsData): void {
    // The hero adds the exp to his level before he emits this event, so the check already sees the
    // new level. A uiExp pickup changes the label's number alone and is left out.
    if (goods.type === LegendGoodsType.exp && this.compPlayerCtr)
      this.compEnemyMgr?.checkIsMoveHM(this.compPlayerCtr);
  }
  onPlayerEndAction(): void {}
  onAttackEnemy(): void {}

  /** A tap on an enemy: one battle, while the play is on and the hero free. */
  override onJsonBtnClickEevnt(event: EventTouch): void {
    const node = event?.target;
    const name = LifeBaseUI.clickedName(event);
    LogMgr.getInstance().info(`btnNmae: ${name}`);
    const player = this.compPlayerCtr;
    if (!node || !player) return;
    // A lost play sets the status to Over, so taps during the hero's flight or fall stop here.
    if (lLegendGameData.gameStatus !== LegendGameStatus.Start) {
      LogMgr.getInstance().info(`当前游戏状态不可点击 : ${lLegendGameData.gameStatus}`);
      return;
    }
    if (!player.getIsCanBattle()) {
      LogMgr.getInstance().info('当前有动作正在执行');
      return;
    }
    // Beaten enemies are remembered by node name, so the names must differ within the level.
    if (lLegendGameData.getIsHasSuccessEle(name)) {
      LogMgr.getInstance().info('无法重复执行！');
      return;
    }
    // The lock is taken before the enemy is examined, so each way out below has to give it back.
    player.setIsCanBattle(false);
    // The class is found by its registered name: a node "boar_1" needs a component "L1Enemy_Boar".
    const enemy = node.getComponent<BaseLegendEnemy>(LegendGameUtils.getCompNameByNodeName(name));
    PlayerMgr.getInstance().trackData.youmengTrack(TrackId.guide75);
    // True both for a node without the enemy component and for an enemy that refuses to fight.
    if (!enemy?.getIsCanBattle()) {
      UIMgr.getInstance().showTips('当前敌人无法战斗!');
      player.setIsCanBattle(true);
      return;
    }
    enemy.battle(player, () => {
      LogMgr.getInstance().info('攻击完成!');
      // An enemy that survives the exchange is not recorded, so it can be tapped again; the level
      // test does this three times per enemy.
      if (enemy.isDie) {
        lLegendGameData.addSuccessEle(name);
        this.compEnemyMgr?.checkIsMoveHM(player);
      }
      // Released whether the enemy died or not. If the battle ended the play, the status check
      // still holds back further taps.
      player.setIsCanBattle(true);
    });
  }

  /** A new play: the state, then the enemies, the hero, the drops, the dialogs and the effects. */
  resetLevel(): void {
    lLegendGameData.reset();
    this.compEnemyMgr?.reset();
    // This also frees the battle lock and drops the hero's pending animation callback, so a battle
    // cut short does not leave him blocked in the new play.
    this.compPlayerCtr?.reset();
    this.compFallGoodsMgr?.reset();
    this.compDialogMgr?.reset();
    this.compEffectMgr?.reset();
  }
}
registerComponent('LegendLevel_1', LegendLevel_1);
