import { Component } from '../../../engine/core/Component';
import type { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { EventName } from '../../framework/config/EventName';
import { EventMgr } from '../../framework/EventMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import type { BaseLegendEnemy } from './BaseLegendEnemy';
import { lLegendGameData } from './LegendGameData';
import { LegendGameUtils } from './LegendGameUtils';
import type { LegendPlayerCtr } from './LegendPlayerCtr';
// The nine enemy classes register themselves under their names, so a node is given its class by name.
import './level1/L1Enemy_Boar';
import './level1/L1Enemy_Chicks1';
import './level1/L1Enemy_Chicks2';
import './level1/L1Enemy_Cls1';
import './level1/L1Enemy_Cls2';
import './level1/L1Enemy_Hm';
import './level1/L1Enemy_Meat';
import './level1/L1Enemy_Snake';
import './level1/L1Enemy_Sqfy';

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.Legend_ShowEnemy]: Parameters<LegendEnemyMgr['onShowEnemy']>;
  }
}

/** Finished goals at which the red-name moves to its last spot, and the hero level it waits for. */
const HM_MOVE_STEP = 6;
const HM_MOVE_LEVEL = 42;
/** Seconds after a reset at which the enemies take their positions. */
const POS_DELAY = 0.1;

/**
 * The enemies container of a legend level: gives every enemy node its class, resets them, reveals the
 * hidden ones when called out, and moves the red-name to its last spot once the other goals are done.
 */
export class LegendEnemyMgr extends Component {
  points: Node | null = null;
  hm_1: Node | null = null;
  hmInitPos: Vec2 | null = null;
  hmMovePosArr: Vec2[] = [];
  curLevelTargetStep = 0;

  onLoad(): void {
    this.bindNode();
    this.bindEvent();
    this.initData();
  }

  bindNode(): void {
    this.points = this.node.child('points');
    this.hm_1 = this.node.child('hm_1');
  }

  bindEvent(): void {
    EventMgr.getInstance().on(EventName.Legend_ShowEnemy, this, this.onShowEnemy);
  }

  onDestroy(): void {
    EventMgr.getInstance().off(EventName.Legend_ShowEnemy, this, this.onShowEnemy);
  }

  initData(): void {
    this.hmInitPos = this.hm_1?.getPosition() ?? null;
    this.hmMovePosArr = (this.points?.children ?? []).map((p) =>
      this.node.convertToNodeSpaceAR(p.worldPosition),
    );
  }

  start(): void {
    this.reset();
  }

  /** The enemy component of a child, added by name when missing. */
  getEnemy(child: Node): BaseLegendEnemy {
    const name = LegendGameUtils.getCompNameByNodeName(child.name);
    return child.getComponent<BaseLegendEnemy>(name) ?? child.addComponent<BaseLegendEnemy>(name);
  }

  reset(): void {
    this.curLevelTargetStep = 0;
    if (this.hm_1 && this.hmInitPos) {
      TweenMgr.getInstance().stopTween(this.hm_1);
      this.hm_1.setPosition(this.hmInitPos);
    }
    this.unscheduleAllCallbacks();
    for (const child of this.node.children) {
      if (child === this.points) continue;
      child.active = true;
      const enemy = this.getEnemy(child);
      enemy.reset();
      this.scheduleOnce(() => enemy.posChangeCB(), POS_DELAY);
    }
  }

  /** After a kill or an exp pickup: with six goals done and level 42, the red-name steps forward. */
  checkIsMoveHM(player: LegendPlayerCtr): void {
    const k = lLegendGameData.getCurLevelFinishTargetArr().length;
    if (k <= this.curLevelTargetStep || k < HM_MOVE_STEP || k === HM_MOVE_STEP + 1) return;
    if (!player.isOutAndEQLevel(HM_MOVE_LEVEL)) return;
    const hm = this.hm_1;
    const target = this.hmMovePosArr[HM_MOVE_STEP];
    if (!hm || !target) return;
    this.curLevelTargetStep = HM_MOVE_STEP;
    TweenMgr.getInstance().playMoveAni_2(hm, target, 1, () => this.getEnemy(hm).posChangeCB());
  }

  onShowEnemy(type: string): void {
    const child = this.node.child(`${type}_1`);
    const enemy = child?.getComponent<BaseLegendEnemy>(LegendGameUtils.getCompNameByNodeName(child.name));
    if (!enemy) return;
    enemy.show();
    enemy.posChangeCB();
  }
}
registerComponent('LegendEnemyMgr', LegendEnemyMgr);
