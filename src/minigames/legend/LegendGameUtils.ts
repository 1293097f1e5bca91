import type { Component } from '../../../engine/core/Component';
import type { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import type { Skeleton } from '../../../engine/skeleton/spine/Skeleton';
import { EventName } from '../../framework/config/EventName';
import { EventMgr } from '../../framework/EventMgr';
import { Utils } from '../../framework/Utils';
import type { LegendDialogData, LegendEffectData, LegendFallGoodsData } from './LegendGameData';

/** Anything that can be knocked out of the scene (the hero). */
export interface OutSceneActor {
  outSceneAction(): void;
}

/**
 * Shared rules of the legend components: which component an enemy node gets, finding enemy nodes, and
 * the shortcuts that post drops, dialogs and effects to the level's managers.
 */
export class LegendGameUtils {
  /** The type of an enemy node: its name before the first "_". */
  static getEnemyTypeByName(nodeName: string): string {
    const i = nodeName.indexOf('_');
    return i < 0 ? nodeName : nodeName.slice(0, i);
  }

  /** The enemy class of a node: "L1Enemy_" and the title-cased type ("chicks1_1" gives "L1Enemy_Chicks1"). */
  static getCompNameByNodeName(nodeName: string): string {
    return `L1Enemy_${Utils.titleCase(LegendGameUtils.getEnemyTypeByName(nodeName))}`;
  }

  static getEnemyNode(container: Node | null | undefined, type: string, n = 1): Node | null {
    return container?.getChildByName(`${type}_${n}`) ?? null;
  }

  static getEnemyNodeArr(container: Node | null | undefined, type: string): Node[] {
    return (container?.children ?? []).filter((c) => LegendGameUtils.getEnemyTypeByName(c.name) === type);
  }

  static startOutSceneAction(hero: OutSceneActor): void {
    hero.outSceneAction();
  }

  /** Shows an effect, or hides the effects tagged with a text. */
  static changeEffect(show: true, value: LegendEffectData): void;
  static changeEffect(show: false, value: string): void;
  static changeEffect(show: boolean, value: LegendEffectData | string): void {
    if (show) EventMgr.getInstance().emit(EventName.Legend_AddEffect, value as LegendEffectData);
    else EventMgr.getInstance().emit(EventName.Legend_HideEffect, value as string);
  }

  /** Shows a dialog, or hides the dialogs tagged with a text. */
  static changeDialog(show: true, value: LegendDialogData): void;
  static changeDialog(show: false, value: string): void;
  static changeDialog(show: boolean, value: LegendDialogData | string): void {
    if (show) EventMgr.getInstance().emit(EventName.Legend_AddDialog, value as LegendDialogData);
    else EventMgr.getInstance().emit(EventName.Legend_HideDialog, value as string);
  }

  /** Drops goods; a record without a position takes the given one. */
  static addFallGoods(goods: LegendFallGoodsData, pos: Vec2 | null = null): void {
    if (!goods.pos) goods.pos = pos;
    EventMgr.getInstance().emit(EventName.Legend_AddFallGoods, goods);
  }

  /** The first Spine skeleton on the node itself, else the first one below it. */
  static firstSkeleton(node: Node): Skeleton | null {
    return node.getComponent<Skeleton>('Skeleton') ?? node.getComponentInChildren<Skeleton>('Skeleton');
  }

  /**
   * Activates every child of the node and plays the animation on the first skeleton of each; after the
   * seconds the callback runs, on the owner's timers, so it never outlives the owner.
   */
  static playAllChildAni(
    owner: Component,
    node: Node,
    name: string,
    loop: boolean,
    seconds: number,
    callback: (() => void) | null = null,
  ): void {
    for (const c of node.children) {
      c.active = true;
      LegendGameUtils.firstSkeleton(c)?.setAnimation(0, name, loop);
    }
    owner.scheduleOnce(() => callback?.(), seconds);
  }

  static setAllChildTimeScale(node: Node, scale: number): void {
    for (const c of node.children) {
      const sk = LegendGameUtils.firstSkeleton(c);
      if (sk) sk.timeScale = scale;
    }
  }
}
