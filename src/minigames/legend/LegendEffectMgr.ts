import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { TweenMgr } from '../../framework/TweenMgr';
import { type LegendEffectData, LegendEffectType } from './LegendGameData';
import { LegendGameUtils } from './LegendGameUtils';
import { LegendSceneMgr } from './LegendSceneMgr';

/** Seconds a skeleton effect shows. */
export const EFFECT_TIME = 1;

/**
 * The effects container of a legend level: damage numbers ("subHP", rising and gone in 0.3 s), the
 * lasting "light", and short skeleton effects played from the shared "tx" template.
 */
export class LegendEffectMgr extends LegendSceneMgr {
  onLoad(): void {}

  addEffect(effect: LegendEffectData): void {
    const shown = this.createEffectToScene(this.node, effect);
    if (shown) effect.callback?.(true);
  }

  hideEffect(uuid: string): void {
    this.hideTagged(uuid);
  }

  /** Shows the effect's node and starts its own end. */
  createEffectToScene(_container: Node, effect: LegendEffectData): Node | null {
    const tw = TweenMgr.getInstance();
    if (effect.type === LegendEffectType.subHP) {
      const shown = this.showFromTemplate('subHP', effect.pos, effect.uuid);
      if (!shown) return null;
      const { item } = shown;
      if (item.label) item.label.string = effect.data;
      tw.getTween(item)
        .by(0.1, { position: new Vec2(0, 50) })
        .delay(0.2)
        .call(() => this.hideItem(item))
        .start();
      return item;
    }
    if (effect.type === LegendEffectType.light) {
      const shown = this.showFromTemplate('light', new Vec2(effect.pos.x, effect.pos.y - 100), effect.uuid);
      return shown?.item ?? null;
    }
    const shown = this.showFromTemplate('tx', effect.pos, effect.uuid);
    if (!shown) return null;
    const { item } = shown;
    item.scaleY = effect.type === LegendEffectType.sd ? 4 : 1;
    this.playSpAni(item, effect.type);
    tw.getTween(item)
      .delay(EFFECT_TIME)
      .call(() => this.hideItem(item))
      .start();
    return item;
  }

  /** Plays the animation named by the effect type, once, on the node's skeleton. */
  playSpAni(item: Node, type: string): void {
    LegendGameUtils.firstSkeleton(item)?.setAnimation(0, type, false);
  }
}
registerComponent('LegendEffectMgr', LegendEffectMgr);
