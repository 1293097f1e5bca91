import { BaseData } from '../framework/BaseData';
import { EventName } from '../framework/config/EventName';
import { GameConfig } from '../framework/config/GameConfig';
import type { CfgRow } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import type { FieldShapes } from '../framework/recordShape';
import { Utils } from '../framework/Utils';
import { BookViewContentType } from './BookViewContentType';

/** How many tiers each achievement has. */
const TIER_COUNT = 5;

/** One achievement: its current count and which of its tiers were claimed. */
export interface ItemAchievementData {
  curNum: number;
  getAwardArr: boolean[];
  /** The `AchievementCfg` id. */
  id: number;
}

export interface AchievementRecord {
  /** One entry per `AchievementCfg` row, at position id - 1. */
  itemDataArr: ItemAchievementData[];
  /** Nest eggs hatched into chicks, by egg rarity. */
  hatchEggTypeObj: Record<string, number>;
  /** Egg upgrades made. */
  upEggTypeNum: number;
}

/** The achievement ids whose counts this record keeps itself. */
const AVE_RARE = 5;
const AVE_VARIATION = 6;
const AVE_UP_EGG = 7;

/**
 * The achievement record ("Velmora:AchievementData"): each achievement's count and claimed tiers, and
 * the two counters no other record keeps (hatches by rarity, egg upgrades). A count is set, not added,
 * so a recount replaces it; every change of a count sends `RefreshAchievement` with its entry.
 */
export class AchievementData extends BaseData<AchievementRecord> {
  protected override readonly fieldShapes: FieldShapes = { hatchEggTypeObj: { map: 'number' } };

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}AchievementData`;
  }

  createData(): AchievementRecord {
    this.data = { itemDataArr: [], hatchEggTypeObj: {}, upEggTypeNum: 0 };
    this.saveData();
    return this.data;
  }

  /** Adds an entry for every row beyond the stored ones (achievements added to the table later). */
  updateItemDataArrByCfg(rows: readonly CfgRow[]): void {
    for (let i = this.data.itemDataArr.length; i < rows.length; i++) this.addItemData(rows[i]);
  }

  addItemData(row: CfgRow): void {
    const id = Number(row.id);
    if (this.data.itemDataArr[id - 1]) return;
    this.data.itemDataArr.push({ curNum: 0, getAwardArr: new Array(TIER_COUNT).fill(false), id });
    this.saveData();
  }

  getItemDataById(id: number): ItemAchievementData | undefined {
    return this.data.itemDataArr[id - 1];
  }

  getItemDataArr(): ItemAchievementData[] {
    return this.data.itemDataArr;
  }

  setAVENumById(id: number, count: number): void {
    const item = this.getItemDataById(id);
    if (!item || item.curNum === count) return;
    item.curNum = count;
    EventMgr.getInstance().emit(EventName.RefreshAchievement, item);
    this.saveData();
  }

  /** Appends "id_tier" for each tier of the row that is reached and not claimed. */
  getOneNotClickAVEArrByCfg(row: CfgRow | null | undefined, list: string[] = []): string[] {
    if (!row) return list;
    const item = this.getItemDataById(Number(row.id));
    if (!item) return list;
    const thresholds = Utils.getCfgNumberArr(row.numArr);
    for (let i = 0; i < TIER_COUNT; i++) {
      const need = thresholds[i];
      if (need !== undefined && item.curNum >= need && !item.getAwardArr[i]) list.push(`${row.id}_${i}`);
    }
    return list;
  }

  getNotClickAVEArr(rows: readonly CfgRow[]): string[] {
    const list: string[] = [];
    for (const row of rows) this.getOneNotClickAVEArrByCfg(row, list);
    return list;
  }

  /** Marks a tier claimed and sends `RefreshBookRedPoint` (achievement); the caller pays the gold. */
  setAVEGetAward(id: number, tier: number): void {
    const item = this.getItemDataById(id);
    if (!item) return;
    item.getAwardArr[tier] = true;
    this.saveData();
    EventMgr.getInstance().emit(EventName.RefreshBookRedPoint, BookViewContentType.achievement);
  }

  addHatchEggTypeNum(rarity: number): void {
    this.data.hatchEggTypeObj[rarity] = (this.data.hatchEggTypeObj[rarity] ?? 0) + 1;
    this.updateHatchEggType(rarity);
    this.saveData();
  }

  /** Rarity 2 sets the rare-egg achievement to its count, rarity 4 the variation-egg achievement. */
  updateHatchEggType(rarity: number): void {
    const count = this.data.hatchEggTypeObj[rarity] ?? 0;
    if (rarity === 2) this.setAVENumById(AVE_RARE, count);
    else if (rarity === 4) this.setAVENumById(AVE_VARIATION, count);
  }

  /** Recounts the achievements this record keeps (at start). */
  initAVENum(): void {
    this.updateHatchEggType(2);
    this.updateHatchEggType(4);
    this.setAVENumById(AVE_UP_EGG, this.data.upEggTypeNum);
  }

  addUpEggTypeNum(): void {
    this.data.upEggTypeNum += 1;
    this.setAVENumById(AVE_UP_EGG, this.data.upEggTypeNum);
    this.saveData();
  }
}
