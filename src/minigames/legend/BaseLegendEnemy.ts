import { Component } from '../../../engine/core/Component';
import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import type { Skeleton } from '../../../engine/skeleton/spine/Skeleton';
import {
  createLifePipeline,
  type LifePipeline,
  type LifeTask,
  type PipeNext,
  resetLifePipeline,
} from '../../framework/LifePipeline';
import { LogMgr } from '../../framework/LogMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { Utils } from '../../framework/Utils';
import { LegendAniCallback } from './LegendAniCallback';
import {
  LegendEffectData,
  LegendEffectType,
  LegendEnemyAniName,
  type LegendFallGoodsData,
  LegendGameStatus,
  LegendPlayerDir,
  lLegendGameData,
} from './LegendGameData';
import { LegendGameUtils } from './LegendGameUtils';
import type { LegendPlayerCtr } from './LegendPlayerCtr';

/** The pause between the hit reaction and the death check of an exchange, seconds. */
export const BATTLE_PAUSE = 0.5;
/** The counterattack starts this long after it is asked for, seconds. */
export const SELF_ATTACK_DELAY = 0.1;
/** A once-only enemy animation reports this long before its end, seconds. */
export const ENEMY_ANI_EARLY = 0.5;

/**
 * Base of every enemy of a legend level: hit points, the skeleton "spAni" with one pending completion
 * callback, and the enemy's own step pipeline on which a battle runs. One tap runs one exchange: the
 * hero walks up, attacks, the enemy reacts, pauses, may die, may strike back, and drops its goods. The
 * classes decide through their hooks whether the hero wins, what he plays, what a loss does and what
 * drops.
 */
export abstract class BaseLegendEnemy extends Component {
  spAni: Skeleton | null = null;
  pipeline: LifePipeline | null = null;
  task: LifeTask | null = null;
  hide: Node | null = null;
  isFailGameOver = true;
  initUISubHP = 188;
  initHP = 3;
  HP = 3;
  attackCount = 1;
  isDie = false;
  worldPos = new Vec2();
  endPos = new Vec2();
  enemyType = '';
  protected spAniCallback = new LegendAniCallback(this);

  // ---- hooks of the classes ----

  /** Sets the hit points (and the class's other values) and clears `isDie`. */
  abstract resetData(): void;
  /** Where the hero walks before attacking (the first entry), or null for no walk; may turn the hero. */
  abstract getPathPosArr(player: LegendPlayerCtr): Vec2[] | null;
  /** Whether the hero's attack succeeds now. */
  abstract getIsPlayerWin(player: LegendPlayerCtr): boolean;
  /** The hero's attack animation, or null for none. */
  abstract getPlayerAttackAniName(player: LegendPlayerCtr): string | null;
  /** Runs after the hit reaction. */
  abstract beaten(next: () => void): void;
  /** What drops when the enemy is beaten (or null); may post further drops or dialogs itself. */
  abstract getFallGoodsData(player: LegendPlayerCtr): LegendFallGoodsData | null;

  // ---- base operations ----

  onLoad(): void {
    this.spAni = this.node.child('spAni')?.sp_skeleton ?? null;
    this.spAni?.setCompleteListener((entry) => this.onSpAniCompleteEvent(entry.animation.name));
    const { pipeline, task } = createLifePipeline(`${this.node.name}_${this.node.uuid}`);
    this.pipeline = pipeline;
    this.task = task;
    this.hide = this.node.child('hide');
    this.isFailGameOver = true;
    this.defaultData();
    this.posChangeCB();
    this.enemyType = LegendGameUtils.getEnemyTypeByName(this.node.name);
    this.bindNode();
    this.bindEvent();
    this.initData();
  }

  defaultData(): void {
    this.initUISubHP = 188;
    this.initHP = 3;
    this.HP = this.initHP;
    this.attackCount = 1;
  }

  initData(): void {}
  bindNode(): void {}
  bindEvent(): void {}

  /** Where the enemy stands and where the hero stops, both in the enemies container's space. */
  posChangeCB(): void {
    this.worldPos = this.node.worldPosition;
    const end = this.node.child('endPos');
    const parent = this.node.parent;
    if (end && parent) this.endPos = parent.convertToNodeSpaceAR(end.worldPosition);
    else this.endPos = this.node.getPosition();
  }

  show(): void {
    this.node.active = true;
  }

  getEndPos(): Vec2 {
    return this.endPos;
  }

  toDie(next: () => void): void {
    this.playAni(LegendEnemyAniName.die, () => {
      this.node.active = false;
      next();
    });
  }

  resetUI(): void {
    this.node.active = true;
    if (this.hide) this.hide.active = false;
    this.playAni(LegendEnemyAniName.idle);
  }

  getIsCanBattle(): boolean {
    return !this.isDie;
  }

  /**
   * One exchange per tap (`attackCount` when the hero can win): walk, attack, hit reaction, pause, death
   * check, counterattack, drop. When done the pipeline is emptied, `battleOverCallback` runs, then `done`.
   */
  battle(player: LegendPlayerCtr, done: () => void): void {
    const pipeline = this.pipeline;
    const task = this.task;
    if (!pipeline || !task?.taskData) return;
    const count = this.getIsPlayerWin(player) ? this.attackCount : 1;
    for (let i = 0; i < count; i++) this.appendExchange(pipeline, player);
    task.taskData.onComplete = () => {
      resetLifePipeline(this.pipeline, this.task);
      this.battleOverCallback(player, done);
    };
    pipeline.async(task);
  }

  private appendExchange(pipeline: LifePipeline, player: LegendPlayerCtr): void {
    let won = false;
    const step = (fn: (next: () => void) => void) =>
      pipeline.append((_t, next?: PipeNext) => fn(() => next?.()));
    step((next) => this.playerMoveToThis(player, next));
    step((next) => {
      // The flag is known before the attack runs, so an attack that completes at once (no hero
      // animation) still gets its hit reaction.
      won = this.getIsPlayerWin(player);
      this.playerAttack(player, next);
    });
    step((next) => {
      if (won) this.hitAni(() => this.beaten(next));
      else next();
    });
    step((next) => this.scheduleOnce(next, BATTLE_PAUSE));
    step((next) => this.checkIsDie(next));
    step((next) => {
      if (this.isDie || lLegendGameData.gameStatus === LegendGameStatus.Over) next();
      else
        this.selfAttackAni(player, (hit) => {
          if (hit) player.playBeatenAni();
          next();
        });
    });
    step((next) => {
      if (this.isDie) this.fallGoods(player, next);
      else next();
    });
  }

  /** Runs once the battle is over, before the level hears of it. */
  battleOverCallback(_player: LegendPlayerCtr, done: () => void): void {
    done();
  }

  /** The red flash of the skeleton, then the damage number. */
  hitAni(next: () => void): void {
    if (!this.spAni) {
      this.subHPAni();
      next();
      return;
    }
    TweenMgr.getInstance().playBeatenAni(this.spAni.node, () => {
      this.subHPAni();
      next();
    });
  }

  /** The damage number: the base grown by a third per hit taken. */
  subHPAni(): void {
    const n = Utils.numberToFixed(this.initUISubHP * (2 - this.HP / this.initHP), 0);
    LegendGameUtils.changeEffect(
      true,
      new LegendEffectData(LegendEffectType.subHP, this.worldPos, '0', `-${n}`),
    );
  }

  playerMoveToThis(player: LegendPlayerCtr, next: () => void): void {
    player.setDir(LegendPlayerDir.Left);
    const path = this.getPathPosArr(player);
    if (!path) next();
    else player.playMoveByPosArr(path, next);
  }

  /** The hero's attack; on a win one hit point goes, on a loss the enemy strikes and the class acts. */
  playerAttack(player: LegendPlayerCtr, next: () => void): boolean {
    const win = this.getIsPlayerWin(player);
    const after = () => {
      if (win) {
        this.subHP(1);
        next();
        return;
      }
      if (this.isFailGameOver) lLegendGameData.setGameStatus(LegendGameStatus.Over);
      this.selfAttackAni(player, () => {
        this.playerAttackFail(player);
        next();
      });
    };
    const ani = this.getPlayerAttackAniName(player);
    if (ani) player.playAni(ani, after);
    else after();
    return win;
  }

  /** The counterattack: 0.1 s, then `atk`; its callback reports that the hero was hit. */
  selfAttackAni(_player: LegendPlayerCtr, next: (hit: boolean) => void): void {
    this.scheduleOnce(() => this.playAni(LegendEnemyAniName.atk, () => next(true)), SELF_ATTACK_DELAY);
  }

  checkIsDie(next: () => void): void {
    if (this.isDie) this.toDie(next);
    else next();
  }

  fallGoods(player: LegendPlayerCtr, next: () => void): void {
    const goods = this.getFallGoodsData(player);
    if (goods) LegendGameUtils.addFallGoods(goods, this.worldPos);
    next();
  }

  reset(): void {
    this.spAniCallback.drop();
    this.unscheduleAllCallbacks();
    resetLifePipeline(this.pipeline, this.task);
    this.resetUI();
    this.resetData();
  }

  /** A lost attack: the hero is knocked out of the scene and the level resets. */
  playerAttackFail(player: LegendPlayerCtr): void {
    LegendGameUtils.startOutSceneAction(player);
  }

  onSpAniCompleteEvent(name: string): void {
    if (name === LegendEnemyAniName.atk1 || name === LegendEnemyAniName.atk)
      this.playAni(LegendEnemyAniName.idle);
  }

  runSpAniCallback(delay = -1): void {
    this.spAniCallback.run(delay);
  }

  /**
   * Plays an animation: `idle` and `sq` loop without a callback; `die`, `atk1` and `atk` play once and
   * call back 0.5 s before their end (at once when shorter). Without a skeleton the callback runs at once.
   */
  playAni(name: string, next: (() => void) | null = null): void {
    const sk = this.spAni;
    if (!sk) {
      next?.();
      return;
    }
    if (name === LegendEnemyAniName.idle || name === LegendEnemyAniName.sq) {
      sk.setAnimation(0, name, true);
      return;
    }
    if (
      name !== LegendEnemyAniName.die &&
      name !== LegendEnemyAniName.atk1 &&
      name !== LegendEnemyAniName.atk
    ) {
      console.warn(`playSpAni : 没有找到该动画: ${name}`);
      return;
    }
    if (!this.spAniCallback.take(next)) {
      console.warn(`当前动画回调还未执行完毕: ${this.node.name}${this.node.uuid}_${name}`);
      return;
    }
    const entry = sk.setAnimation(0, name, false);
    const length = entry?.animation.duration ?? 0;
    this.runSpAniCallback(length - ENEMY_ANI_EARLY);
  }

  /** Takes hit points; at 0 the enemy is dead. A dead enemy takes nothing. */
  subHP(n: number): void {
    if (this.isDie) {
      LogMgr.getInstance().info('已经死了别打了！');
      return;
    }
    this.HP -= n;
    if (this.HP <= 0) {
      this.HP = 0;
      this.isDie = true;
    }
  }
}
