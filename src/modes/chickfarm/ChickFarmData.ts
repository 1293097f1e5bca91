import { EventName } from '../../framework/config/EventName';
import { GameConfig } from '../../framework/config/GameConfig';
import { ChickPosType } from '../../framework/config/GameEnums';
import { type ChickFarmChickData, DataMgr } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { UnlockableData } from '../../framework/UnlockableData';
import type { ChickData } from '../../game/ChickData';
import { PlayerMgr } from '../../game/PlayerMgr';
import { ChickFarmGoods } from './ChickFarmGoods';
import { ChickPen } from './ChickPen';
import { ChickPenChick } from './ChickPenChick';
import { StoreHouse } from './StoreHouse';

/** Factories of the farm. */
const PEN_COUNT = 3;
/** Seconds a car needs besides `goldTimeOnce`: one car every `goldTimeOnce` + this seconds. */
const CAR_EXTRA_S = 2;

export interface ChickFarmRecord {
  openUIChickFarmCount: number;
  /** Seconds counted while the farm screen was not open, since the last visit. */
  onlineTime: number;
  /** Closed-game seconds counted for the pending offline income, capped. */
  offlineTime: number;
  getGoodsCount: number;
  chickPenArr: ChickPen[];
  goodsArr: ChickFarmGoods[];
  /** Pending offline gold. */
  totalOfflineIncome: number;
  isUnlock?: boolean;
  storeData: StoreHouse;
}

/** Both figures of a span of time: the gold the workers make, and what the cars carry (the smaller). */
export interface ChickFarmIncome {
  totalGold: number;
  subGold: number;
}

/**
 * The chick farm's record ("Velmora:ChickFarmData"): three factories whose worker chicks make goods, the
 * goods on the belt, the warehouse and its cars, and the income earned while the farm screen is closed
 * (online time) and while the game is closed (offline time, capped at the hub's 300 seconds).
 */
export class ChickFarmData extends UnlockableData<ChickFarmRecord> {
  protected readonly unlockEvent = EventName.ChickFarm_Unlock;

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}ChickFarmData`;
  }

  private get cfg(): DataMgr {
    return DataMgr.getInstance();
  }

  createData(): ChickFarmRecord {
    const store = new StoreHouse();
    store.index = 1;
    store.maxLevel = this.cfg.getCarMaxLevel();
    this.data = {
      openUIChickFarmCount: 0,
      onlineTime: 0,
      offlineTime: 0,
      getGoodsCount: 0,
      chickPenArr: [],
      goodsArr: [],
      totalOfflineIncome: 0,
      storeData: store,
    };
    this.addStoreLevel(1);
    const stations = PlayerMgr.getInstance().getIsBVersion_10() ? 6 : 3;
    for (let i = 0; i < PEN_COUNT; i++) this.addChickPen(new ChickPen(stations));
    this.saveData();
    return this.data;
  }

  // ---- warehouse and cars ----

  /** Raises the car level; false at the top level. */
  addStoreLevel(steps: number): boolean {
    const store = this.data.storeData;
    if (store.level >= store.maxLevel) return false;
    store.level = Math.min(store.level + steps, store.maxLevel);
    store.getGoldOnce = Number(this.cfg.getCarCfgById(store.level)?.car ?? 0);
    store.goldTimeOnce = 3;
    this.saveData();
    return true;
  }

  getIsStoreMaxLevel(): boolean {
    return this.data.storeData.level >= this.data.storeData.maxLevel;
  }

  addStoreGold(gold: number): void {
    this.data.storeData.totalGold += gold;
    this.saveData();
  }

  /** Takes gold out of the warehouse for a car; more than it holds is refused with a warning. */
  subStoreGold(gold: number): void {
    if (gold > this.data.storeData.totalGold) {
      console.warn('subStoreGold: ', gold);
      return;
    }
    this.data.storeData.totalGold -= gold;
    this.saveData();
  }

  /** What the next car takes: nothing from an empty warehouse, else at most one car's load. */
  getCanSubStoreGold(): number {
    const store = this.data.storeData;
    if (store.totalGold <= 0) return 0;
    return Math.min(store.totalGold, store.getGoldOnce);
  }

  // ---- online and offline income ----

  addOnlineTime(): void {
    this.data.onlineTime += 1;
    this.saveData();
  }

  getOnlineIncome(): ChickFarmIncome {
    return this.getIncomeByTime(this.data.onlineTime);
  }

  resetOnlineData(): void {
    this.data.onlineTime = 0;
    this.saveData();
  }

  /**
   * The start-up catch-up: the closed seconds join the counted offline time up to the cap, and the
   * pending income becomes what the cars carry in that capped time. Nothing changes while the cap is
   * reached with income pending; a clock set back counts no seconds.
   */
  addOfflineIncome(offlineS: number): void {
    const max = PlayerMgr.getInstance().chickFarmMaxOfflineTime;
    const d = this.data;
    if (d.offlineTime >= max && d.totalOfflineIncome > 0) return;
    const secs = Number.isFinite(offlineS) ? Math.max(0, Math.floor(offlineS)) : 0;
    d.offlineTime = Math.min(d.offlineTime + secs, max);
    d.totalOfflineIncome = this.getIncomeByTime(d.offlineTime).subGold;
    if (d.totalOfflineIncome <= 0) d.offlineTime = 0;
    this.saveData();
  }

  getOfflineIncome(): number {
    return this.data.totalOfflineIncome;
  }

  resetOfflineData(): void {
    this.data.offlineTime = 0;
    this.data.totalOfflineIncome = 0;
    this.saveData();
  }

  getIncomeByTime(t: number): ChickFarmIncome {
    const totalGold = this.getAllChickPenGoldByTime(t);
    const carried = this.getSubStoreGoldByTime(t);
    return { totalGold, subGold: Math.min(totalGold, carried) };
  }

  /** Gold the cars carry in that time (not rounded). */
  getSubStoreGoldByTime(t: number): number {
    const store = this.data.storeData;
    return store.getGoldOnce * (t / (store.goldTimeOnce + CAR_EXTRA_S));
  }

  /** Gold every worker makes in that time: whole goods items, each worth the factory's gold plus the bonus. */
  getAllChickPenGoldByTime(t: number): number {
    let total = 0;
    for (const pen of this.data.chickPenArr) {
      for (const worker of pen.chickPenChickArr) {
        total +=
          Math.floor(t / worker.goodsTimeOnce) * this.getGoodsGold(pen.goodsGold, worker.goodsAddition);
      }
    }
    return total;
  }

  // ---- factories and workers ----

  /** Appends a factory, fills it from the tables and gives it level 1. */
  addChickPen(pen: ChickPen): void {
    this.data.chickPenArr.push(pen);
    pen.index = this.data.chickPenArr.length;
    const row = this.cfg.getChickPenCfgById(pen.index);
    pen.maxLevel = row.maxLevel;
    pen.unlockGold = row.unlockGold;
    pen.goodsId = row.goodsId;
    this.addChickPenLevel(pen, 1);
    this.saveData();
  }

  getChickPenByIndex(index: number): ChickPen | undefined {
    return this.data.chickPenArr[index - 1];
  }

  /** Raises a factory's level and takes the level's goods value and look; false at the top level. */
  addChickPenLevel(pen: ChickPen, steps = 1): boolean {
    if (pen.level >= pen.maxLevel) return false;
    pen.level = Math.min(pen.level + steps, pen.maxLevel);
    const row = this.cfg.getChickPenLevelCfg(pen.goodsId, pen.level);
    if (row) {
      pen.goodsGold = Number(row.gold);
      pen.goodsType = Number(row.goodsType);
    }
    this.saveData();
    return true;
  }

  getIsChickPenMaxLevel(pen: ChickPen): boolean {
    return pen.level >= pen.maxLevel;
  }

  unlockChickPen(pen: ChickPen): void {
    if (pen.isUnlock) return;
    pen.isUnlock = true;
    this.saveData();
  }

  /** Puts a chick to work in a free station (it leaves the field for good); false when the factory is full. */
  addChickToChickPen(pen: ChickPen, chick: ChickData, figures: ChickFarmChickData): ChickPenChick | false {
    if (this.getIsChickPenMaxChick(pen)) return false;
    const worker = new ChickPenChick();
    worker.chickPenIndex = pen.index;
    worker.chickIndex = chick.index;
    worker.goodsId = pen.goodsId;
    worker.uiGoodsNumOnce = figures.numOnce;
    worker.goodsAddition = figures.percentage;
    worker.headIsVariation = Number(this.cfg.getBodyCfgById(chick.head)?.type) === 4;
    pen.chickPenChickArr.push(worker);
    pen.totalGoodsOnce = this.getTotalGoodsOnce(pen);
    PlayerMgr.getInstance().geUserData()?.setChickPosType(chick, ChickPosType.ChickFram);
    this.saveData();
    EventMgr.getInstance().emit(EventName.ChickFarm_AddChick, pen, worker);
    return worker;
  }

  getTotalGoodsOnce(pen: ChickPen): number {
    let sum = 0;
    for (const w of pen.chickPenChickArr) sum += w.uiGoodsNumOnce;
    return sum;
  }

  getIsChickPenMaxChick(pen: ChickPen): boolean {
    return pen.chickPenChickArr.length >= pen.maxChickNum;
  }

  getIsOutCfgMaxChick(pen: ChickPen): boolean {
    return pen.maxChickNum >= PlayerMgr.getInstance().cfgMaxChickNum;
  }

  /** One more work station, up to 10; sends `ChickFarm_AddChickNum`. */
  addChickNumByChickPen(pen: ChickPen): boolean {
    if (this.getIsOutCfgMaxChick(pen)) return false;
    pen.maxChickNum += 1;
    this.saveData();
    EventMgr.getInstance().emit(EventName.ChickFarm_AddChickNum, pen);
    return true;
  }

  // ---- goods ----

  addGoods(worker: ChickPenChick): ChickFarmGoods {
    const pen = this.getChickPenByIndex(worker.chickPenIndex);
    const goods = new ChickFarmGoods();
    this.data.goodsArr.push(goods);
    goods.index = this.data.goodsArr.length;
    goods.chickIndex = worker.chickIndex;
    goods.chickPenIndex = worker.chickPenIndex;
    goods.num = worker.goodsNumOnce;
    goods.goodsId = worker.goodsId;
    goods.goodsType = pen?.goodsType ?? 1;
    goods.gold = this.getGoodsGold(pen?.goodsGold ?? 0, worker.goodsAddition);
    this.saveData();
    return goods;
  }

  /** Moves a goods item into the warehouse; answers its gold. */
  addGoodsToStore(goods: ChickFarmGoods): number {
    this.delGoods(goods);
    this.addStoreGold(goods.gold);
    return goods.gold;
  }

  delGoods(goods: ChickFarmGoods): void {
    const at = this.data.goodsArr.indexOf(goods);
    if (at >= 0) this.data.goodsArr.splice(at, 1);
    this.saveData();
  }

  getGoodsGold(gold: number, addition: number): number {
    return gold + gold * addition;
  }

  clearAllGoods(): void {
    this.data.goodsArr = [];
    this.saveData();
  }

  addOpenUIChickFarmCount(): void {
    this.data.openUIChickFarmCount += 1;
    this.saveData();
  }
}
