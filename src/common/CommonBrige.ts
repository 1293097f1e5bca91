import type { Vec2 } from '../../engine/core/math';
import { LogMgr } from '../framework/LogMgr';

/** A world position where a reward's flight starts. */
export type ComStartPos = Vec2 | { x: number; y: number };

/**
 * What the game provides to the common module: the module pays rewards and spends goods only through
 * these two operations. The game's player-state hub implements them and registers itself with
 * `CommonModel.Instance().setGameBrige(this)` when it is created.
 */
export interface ComGameBrige {
  /** Spends that many of the goods; true when they were spent (the game spends gold, goods id 1). */
  subGoodsNum(goodsId: number, count: number): boolean;
  /**
   * Pays a reward string ("1;300|2;1"): for every item of goods id 1, count × multiplier gold, flying
   * from the start position (none: from the top bar).
   */
  addComReward(reward: string, multiplier: number, startPos?: ComStartPos | null): void;
}

/** The line logged when a bridge operation is called before the game registered its implementation. */
export const NO_IMPL_LOG = '游戏没有实现接口：';

/**
 * The common module's door to the game. Without a registered implementation every operation logs
 * "游戏没有实现接口：" with its name and does nothing else (`subGoodsNum` answers false).
 */
export class CommonBrige {
  private static _instance: CommonBrige | null = null;

  static Instance(): CommonBrige {
    if (!CommonBrige._instance) CommonBrige._instance = new CommonBrige();
    return CommonBrige._instance;
  }

  /** The game's implementation; none until the game registers it. */
  gameIpml: ComGameBrige | null = null;

  /** Registers the game's implementation, replacing any earlier one (null takes it away). */
  setGameBrige(impl: ComGameBrige | null): void {
    this.gameIpml = impl;
  }

  subGoodsNum(goodsId: number, count: number): boolean {
    if (!this.gameIpml) {
      LogMgr.getInstance().error(NO_IMPL_LOG, 'subGoodsNum');
      return false;
    }
    return this.gameIpml.subGoodsNum(goodsId, count);
  }

  addReward(reward: string, multiplier: number, startPos?: ComStartPos | null): void {
    if (!this.gameIpml) {
      LogMgr.getInstance().error(NO_IMPL_LOG, 'addReward');
      return;
    }
    this.gameIpml.addComReward(reward, multiplier, startPos);
  }
}
