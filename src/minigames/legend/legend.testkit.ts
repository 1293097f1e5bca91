// Shared set-up of the headless legend tests: the game started to the main scene with the shipped
// bundles, the legend screen opened on level 1, and handles on the level's parts and enemies.
import { director } from '../../../engine/core/Director';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import { freshStartup, playToMain, stepUntil, tapNode } from '../../startup/startup.testkit';
import type { BaseLegendEnemy } from './BaseLegendEnemy';
import type { LegendDialogMgr } from './LegendDialogMgr';
import type { LegendEffectMgr } from './LegendEffectMgr';
import type { LegendEnemyMgr } from './LegendEnemyMgr';
import type { LegendFallGoodsMgr } from './LegendFallGoodsMgr';
import type { LegendGame } from './LegendGame';
import { LegendGameStatus, lLegendGameData } from './LegendGameData';
import { LegendGameUtils } from './LegendGameUtils';
import type { LegendLevel_1 } from './LegendLevel_1';
import type { LegendPlayerCtr } from './LegendPlayerCtr';
import type { LegendTipsCtr } from './LegendTipsCtr';

/** The parts of a running level 1. */
export interface LegendRun {
  game: LegendGame;
  level: LegendLevel_1;
  hero: LegendPlayerCtr;
  enemyMgr: LegendEnemyMgr;
  drops: LegendFallGoodsMgr;
  dialogs: LegendDialogMgr;
  effects: LegendEffectMgr;
  tips: LegendTipsCtr;
  /** The enemy node of that name. */
  node(name: string): Node;
  /** The enemy component of that node name. */
  enemy<T extends BaseLegendEnemy = BaseLegendEnemy>(name: string): T;
}

/** Moves the game clock on by seconds. */
export function wait(seconds: number): void {
  director.advance(seconds);
}

/** A fresh install started to the main scene; videos and ad steps answer at once with success. */
export function startGameToMain(): void {
  freshStartup();
  playToMain();
  CrossInterface.setVideoMode('success');
}

/** The component of the open legend screen's level, or null. */
function levelComp(): LegendLevel_1 | null {
  const ui = UIMgr.getInstance().getUIById(UIID.UILegend);
  return (ui?.node.getComponentInChildren('LegendLevel_1') as LegendLevel_1 | null) ?? null;
}

/** Handles on the running level (the legend screen must be open). */
export function legendRun(): LegendRun {
  const level = levelComp();
  if (!level) throw new Error('the legend level is not running');
  const game = level.node.parent!.getComponent('LegendGame') as LegendGame;
  const enemys = level.node.child('enemys')!;
  return {
    game,
    level,
    hero: level.compPlayerCtr!,
    enemyMgr: level.compEnemyMgr!,
    drops: level.compFallGoodsMgr!,
    dialogs: level.compDialogMgr!,
    effects: level.compEffectMgr!,
    tips: game.compTipsCtr!,
    node: (name) => enemys.child(name)!,
    enemy: <T extends BaseLegendEnemy>(name: string) =>
      enemys.child(name)!.getComponent(LegendGameUtils.getCompNameByNodeName(name)) as T,
  };
}

/** Opens the legend screen on level 1 and plays until the level has started and bound its enemies. */
export function openLegendLevel(): LegendRun {
  UIMgr.getInstance().openUI(UIID.UILegend, -1, 1);
  const ok = stepUntil(() => {
    const level = levelComp();
    return !!level && level._started && lLegendGameData.gameStatus === LegendGameStatus.Start;
  });
  if (!ok) throw new Error('the legend level did not start');
  wait(0.2);
  return legendRun();
}

/** A fresh install, the legend unlocked, level 1 running. */
export function startLegend(): LegendRun {
  startGameToMain();
  PlayerMgr.getInstance().loaded('legend').unlock();
  return openLegendLevel();
}

/** Taps an enemy as the player does (its button's click). */
export function tapEnemy(run: LegendRun, name: string): void {
  run.level.onJsonBtnClickEevnt({ target: run.node(name) } as unknown as EventTouch);
}

/** A real tap on the centre of a node. */
export function tap(node: Node): void {
  tapNode(node);
  director.step();
}

/** Plays a tap's battle through: taps, then waits until the hero is free again (at most 10 s). */
export function battle(run: LegendRun, name: string): void {
  tapEnemy(run, name);
  for (let i = 0; i < 600 && !run.hero.getIsCanBattle(); i++) director.step();
}

/** The shown drops of the level (active children of the drops container), by template name. */
export function shownDrops(run: LegendRun, name?: string): Node[] {
  return run.drops.node.children.filter((c) => c.active && (!name || c.name === name));
}

/** Waits for the landing flights and taps every shown drop of that name (all when none given). */
export function collect(run: LegendRun, name?: string): void {
  wait(0.6);
  for (const d of shownDrops(run, name)) if (d.name !== 'ygbh_1') d.dispatch('touchend', { target: d });
  director.step();
}
