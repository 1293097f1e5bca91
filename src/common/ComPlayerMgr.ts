import { lifecycle } from '../../engine/core/lifecycle';
import { EventMgr } from '../framework/EventMgr';
import { ComCollectionData } from './ComCollectionData';
import { ComDataMgr } from './ComDataMgr';
import { ComFreeTimeData } from './ComFreeTimeData';
import { ComLottyData } from './ComLottyData';
import { CommonBrige, type ComStartPos } from './CommonBrige';
import { CommonEventName } from './CommonCfg';
import { ComReward } from './ComReward';
import { ComSignData } from './ComSignData';

declare module '../framework/EventMgr' {
  interface EventPayloads {
    [CommonEventName.AddCollection]: Parameters<ComPlayerMgr['addCollection']>;
  }
}

/** `ComGoodsCfg.type` of lottery tickets. */
const TICKET_TYPE = 1;
/** `ComGoodsCfg.rewardtype` of goods that `checkOpenReward` does not pay. */
const NOT_OPEN_REWARD = 2;

/**
 * Holds the common module's four saved stores (sign-in, lottery, collection, free time) and pays the
 * module's reward strings: it counts each item for the collection tasks, turns ticket goods into
 * lottery tickets, and hands the string to the game through the bridge for the gold.
 */
export class ComPlayerMgr {
  private static _instance: ComPlayerMgr | null = null;

  static getInstance(): ComPlayerMgr {
    if (!ComPlayerMgr._instance) ComPlayerMgr._instance = new ComPlayerMgr();
    return ComPlayerMgr._instance;
  }

  private signData: ComSignData | null = null;
  private lottyData: ComLottyData | null = null;
  private collectionData: ComCollectionData | null = null;
  private freeTimeData: ComFreeTimeData | null = null;
  private preloaded = false;

  constructor() {
    EventMgr.getInstance().on(CommonEventName.AddCollection, this, this.addCollection);
  }

  /**
   * Creates and loads the four stores, in order, then calls `done`. Only the first call that gets through
   * does anything: a later call neither loads nor calls `done` (a call that threw counts as not made).
   */
  preload(done?: () => void): void {
    if (this.preloaded) return;
    this.signData = new ComSignData();
    this.signData.getData();
    this.lottyData = new ComLottyData();
    this.lottyData.getData();
    this.collectionData = new ComCollectionData();
    this.collectionData.getData();
    this.freeTimeData = new ComFreeTimeData();
    this.freeTimeData.getData();
    this.preloaded = true;
    done?.();
  }

  getSignData(): ComSignData | null {
    return this.signData;
  }

  getLottyData(): ComLottyData | null {
    return this.lottyData;
  }

  getCollectionData(): ComCollectionData | null {
    return this.collectionData;
  }

  getFreeTimeData(): ComFreeTimeData | null {
    return this.freeTimeData;
  }

  /**
   * Pays a reward string. Each well-formed item of a known goods counts count × multiplier towards the
   * collection tasks (with the collection flag) and, for ticket goods, adds that many lottery tickets;
   * then the well-formed items go to the game, as one reward string, for the gold. Malformed items are
   * logged and left out (a string with none left pays nothing); items of unknown goods are not counted
   * but still go to the game.
   */
  addReward(reward: string, multiplier = 1, addCollection = true, startPos?: ComStartPos | null): void {
    const items = ComReward.parse(reward);
    const cfg = ComDataMgr.getInstance();
    for (const item of items) {
      const row = cfg.getGoodsById(item.goodsId);
      if (!row) continue;
      const count = item.count * multiplier;
      if (addCollection) this.collectionData?.addData(item.goodsId, count);
      if (row.type === TICKET_TYPE) EventMgr.getInstance().emit(CommonEventName.callRefreshTick, count, true);
    }
    if (items.length === 0) return;
    CommonBrige.Instance().addReward(ComReward.join(items), multiplier, startPos);
  }

  /** Counts a gain of the goods for the collection tasks. */
  addCollection(goodsId: number, count: number): void {
    this.collectionData?.addData(goodsId, count);
  }

  /**
   * Pays the items of a reward string that an opened reward pays, each once: every item except those of
   * goods whose `rewardtype` is 2, together in one payment.
   */
  checkOpenReward(reward: string, startPos?: ComStartPos | null, addCollection = true, multiplier = 1): void {
    const cfg = ComDataMgr.getInstance();
    const payable = ComReward.parse(reward).filter(
      (item) => cfg.getGoodsById(item.goodsId)?.rewardtype !== NOT_OPEN_REWARD,
    );
    if (payable.length) this.addReward(ComReward.join(payable), multiplier, addCollection, startPos);
  }

  /** @internal Drops the instance (tests start afresh). */
  static _reset(): void {
    const me = ComPlayerMgr._instance;
    if (me) {
      EventMgr.getInstance().off(CommonEventName.AddCollection, me, me.addCollection);
      const lotty = me.lottyData;
      if (lotty) EventMgr.getInstance().off(CommonEventName.callRefreshTick, lotty, lotty.refreshTickNum);
      lifecycle.scheduler.unscheduleAllForTarget(me.collectionData);
    }
    ComPlayerMgr._instance = null;
  }
}
