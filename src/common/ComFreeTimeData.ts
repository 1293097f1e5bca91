import { BaseData } from '../framework/BaseData';
import { GameConfig } from '../framework/config/GameConfig';
import { ComDataMgr } from './ComDataMgr';
import { CommonCfg } from './CommonCfg';

/** One free-time offer slot. */
export interface ComFreeTimeSlot {
  /** Place of the current offer in the slot's `itemIds`, from 0. */
  index: number;
  /** `FreeTimeCfg` id. */
  id: number;
  /** The current offer (`FreeTimeItemCfg` id). */
  itemId: number;
  /** Flag of the offer screen; cleared whenever the slot moves on. */
  isTarget: boolean;
  /** Videos watched for the current offer. */
  adNum: number;
  /** Goods of the current offer. */
  goodsId: number;
}

/** The saved free-time record. */
export interface ComFreeTimeRecord {
  itemData: ComFreeTimeSlot[];
}

/**
 * The free-time store: one offer slot per `FreeTimeCfg` row, each at one offer of its list with the
 * videos watched for it. Slots change only when moved on and through their video counters.
 */
export class ComFreeTimeData extends BaseData<ComFreeTimeRecord> {
  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}FreeTime`;
  }

  createData(): ComFreeTimeRecord {
    const slots: ComFreeTimeSlot[] = [];
    for (const row of ComDataMgr.getInstance().getAllFreeTimeCfg()) {
      const itemId = offerIds(row.itemIds)[0] ?? 0;
      slots.push({
        index: 0,
        id: row.id,
        itemId,
        isTarget: false,
        adNum: 0,
        goodsId: ComDataMgr.getInstance().getFreeTimeItemById(itemId)?.goodsId ?? 0,
      });
    }
    this.data = { itemData: slots };
    this.saveData();
    return this.data;
  }

  getDataById(id: number): ComFreeTimeSlot | null {
    return this.data.itemData.find((s) => s.id === id) ?? null;
  }

  /** Moves the slot to the next offer of its list (back to the first after the last). */
  changleFreeTimedata(id: number): void {
    const slot = this.getDataById(id);
    const ids = offerIds(ComDataMgr.getInstance().getFreeTimeById(id)?.itemIds);
    if (!slot || ids.length === 0) return;
    let place = slot.index + 1;
    if (place >= ids.length) place = 0;
    slot.itemId = ids[place];
    slot.goodsId = ComDataMgr.getInstance().getFreeTimeItemById(slot.itemId)?.goodsId ?? 0;
    slot.index = place;
    slot.adNum = 0;
    slot.isTarget = false;
    this.saveData();
  }

  /** One more video watched for the slot's offer; none for an unknown slot. */
  addAdNum(id: number): ComFreeTimeSlot | null {
    const slot = this.getDataById(id);
    return slot ? this.addAdNumByData(slot) : null;
  }

  addAdNumByData(slot: ComFreeTimeSlot): ComFreeTimeSlot {
    slot.adNum += 1;
    this.saveData();
    return slot;
  }
}

function offerIds(cell: string | null | undefined): number[] {
  if (cell === null || cell === undefined) return [];
  return String(cell)
    .split(CommonCfg.splitNum)
    .filter((s) => s.trim() !== '')
    .map(Number);
}
