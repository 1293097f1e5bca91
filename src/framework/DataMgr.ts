import type { JsonAsset } from '../../engine/assets/Asset';
import { BaseEventName } from './config/EventName';
import { GameBundleName } from './config/GameEnums';
import { LoadingProcess } from './config/LoadingProcess';
import { EventMgr } from './EventMgr';
import { LanguageMgr } from './LanguageMgr';
import { LogMgr } from './LogMgr';
import { type DbAniRes, type ResFailCallback, ResourceMgr } from './ResourceMgr';
import { Utils } from './Utils';

/** One row of a configuration table: a flat object of numbers and texts. */
// biome-ignore lint/suspicious/noExplicitAny: table cells are numbers or texts as the tables give them
export type CfgRow = Record<string, any>;

/** The part ids of a chick record (its `BodyCfg` ids). */
export interface ChickPartIds {
  head: number;
  wing: number;
  body: number;
}

/** Income of a chick in the show room: gold per second and the cap, summed over its three parts. */
export interface ChickIncomeData {
  incomeS: number;
  maxS: number;
}

/** What a chick does in the chick farm: goods per trip and the bonus share, over its three parts. */
export interface ChickFarmChickData {
  numOnce: number;
  percentage: number;
}

/** The pen of one goods kind of the chick farm. */
export interface ChickPenData {
  maxLevel: number;
  goodsId: number;
  unlockGold: number;
}

/** The name of the configuration asset in bundle "configs". */
const CFG_ASSET = 'GameJsonCfg';
/** Tables that are never sorted (neither is in the asset). */
const UNSORTED_TABLES: readonly string[] = ['TextCfg', 'RetiredReawardCfg'];
/** The y offsets of the ring-toss prize pictures by mat (1 to 4). */
const FR_GOODS_SPR_Y: readonly number[] = [100, 50, 50, 50];
const PRIZE_LEVEL_TEXTS: readonly string[] = ['一等奖', '二等奖', '三等奖', '四等奖'];

/**
 * Whether a table cell equals a caller's value. Cells are numbers, and callers pass the text enums
 * ("1" for a head part) as readily as numbers, so the comparison is loose.
 */
function same(cell: unknown, value: unknown): boolean {
  // biome-ignore lint/suspicious/noDoubleEquals: cells and callers mix numbers and numeric texts
  return cell == value;
}

/** A given value (not absent): the optional filters of the getters apply only then. */
function given(v: unknown): boolean {
  return v !== null && v !== undefined;
}

/** Numeric order of two ids; rows without an id compare as equal, so a table without ids keeps its order. */
function compareIds(a: CfgRow, b: CfgRow): number {
  const d = Number(a.id) - Number(b.id);
  return Number.isNaN(d) ? 0 : d;
}

/**
 * The store of the game's configuration tables. `preload` loads the JSON asset `GameJsonCfg` of bundle
 * "configs" once at start-up, sorts each table by id (so the row of id n stands at position n - 1),
 * rescales `BodyCfg`'s weights, and sends `Loading` with the next start-up step. The getters find rows
 * by id, by position or by matching columns; a getter that finds no row answers null (or an empty list).
 *
 * It also caches the chick skeleton records, remembers the folders the loading overlay has loaded, and
 * answers the language manager's text lookups (there are no text rows, so every key comes back as is).
 */
export class DataMgr {
  private static _instance: DataMgr | null = null;

  static getInstance(): DataMgr {
    if (!DataMgr._instance) DataMgr._instance = new DataMgr();
    return DataMgr._instance;
  }

  /** The tables by name; empty until the load completes. */
  data: Record<string, CfgRow[]> = {};
  /** Chick skeleton records by key ("1_1" ... "3_3", "chick_1"). */
  dbAniRes = new Map<string, DbAniRes>();
  /** Folders the loading overlay has loaded, keyed bundle name + "_" + folder, each marked 1. */
  loadDirMap = new Map<string, number>();
  /** The cap on the count given to `getOtherCfgTimes`. */
  maxMonsterClickCount = 10;
  /** Shielded words: none. */
  shieldWordMap = new Map<string, unknown>();
  private _state: 'empty' | 'loading' | 'loaded' = 'empty';

  constructor() {
    LanguageMgr.getInstance().setTextTable({ T: (k, l) => this.T(k, l) });
  }

  // ---- loading ----

  /**
   * Loads and sorts the tables, then sends `Loading` with 10. A failed load calls `onError` (and the
   * resource manager's failure event goes out); `preload` may then be called again to retry. A call
   * while a load runs, or after the tables are in, does nothing.
   */
  preload(onError?: ResFailCallback): void {
    if (this._state !== 'empty') {
      LogMgr.getInstance().debug('DataMgr.preload ignored:', this._state);
      return;
    }
    this._state = 'loading';
    ResourceMgr.getInstance().loadRes<JsonAsset>(
      GameBundleName.configs,
      CFG_ASSET,
      (asset) => {
        try {
          this.data = (asset.json ?? {}) as Record<string, CfgRow[]>;
          this.orderCfgs();
        } catch (e) {
          // Tables that cannot be sorted fail the load like a missing file, so the start-up can retry.
          this._state = 'empty';
          onError?.(e instanceof Error ? e : new Error(String(e)));
          return;
        } finally {
          asset.decRef();
        }
        this._state = 'loaded';
        // The loading scene enters the step after the table load on this event.
        EventMgr.getInstance().emit(BaseEventName.Loading, LoadingProcess.ExcelCfg);
      },
      (err) => {
        this._state = 'empty';
        onError?.(err);
      },
    );
  }

  /** Whether the tables are in. */
  get isLoaded(): boolean {
    return this._state === 'loaded';
  }

  /** Sorts every table by id (stable) and rescales `BodyCfg`'s weights to a tenth, one decimal. */
  orderCfgs(): void {
    for (const name of Object.keys(this.data)) {
      if (UNSORTED_TABLES.includes(name)) continue;
      const rows = this.data[name];
      if (!Array.isArray(rows)) continue;
      rows.sort(compareIds);
      if (name !== 'BodyCfg') continue;
      for (const row of rows) {
        if (row.weight > 0) row.weight = Utils.numberToFixed(row.weight / 10, 1);
      }
    }
  }

  /**
   * The cached skeleton record of key, handed to the callback at once and returned. When it is not
   * cached, the resource manager loads it, caches it and calls back; nothing is returned then.
   */
  getChickDBAniResBy(
    key: string,
    callback?: (record: DbAniRes) => void,
    onError?: ResFailCallback,
  ): DbAniRes | undefined {
    const cached = this.dbAniRes.get(key);
    if (cached) {
      callback?.(cached);
      return cached;
    }
    ResourceMgr.getInstance().loadChickDbAni(key, callback, onError);
    return undefined;
  }

  setChickDBAniRes(key: string, record: DbAniRes): void {
    this.dbAniRes.set(key, record);
  }

  // ---- texts and words ----

  /** The text rows: none. */
  getTextCfgs(): CfgRow[] {
    return [];
  }

  /** The text row whose `zh` is the text, else null. */
  getText(zh: string): CfgRow | null {
    return this.getTextCfgs().find((r) => r.zh === zh) ?? null;
  }

  /** The key's text in the language when a text row has one, else the key itself. */
  T(key: string, language: string): string {
    const text = this.getText(key)?.[language];
    return typeof text === 'string' && text !== '' ? text : key;
  }

  /** Whether the text holds a shielded word: never. */
  checkWords(_text: string): boolean {
    return false;
  }

  getAllShieldingWordsCfg(): void {}

  // ---- whole tables and counts ----

  /** The sorted rows of a table; an empty list for a table the asset does not hold. */
  getTable(name: string): CfgRow[] {
    return this.data[name] ?? [];
  }

  getAllBodyCfg(): CfgRow[] {
    return this.getTable('BodyCfg');
  }
  getAllChickNameCfg(): CfgRow[] {
    return this.getTable('ChickNameCfg');
  }
  getAllHandbookCfg(): CfgRow[] {
    return this.getTable('HandbookCfg');
  }
  getAllDrawCfg(): CfgRow[] {
    return this.getTable('DrawCfg');
  }
  getAllSomethingsCfg(): CfgRow[] {
    return this.getTable('SomethingsCfg');
  }
  getAllCreateWeightCfg(): CfgRow[] {
    return this.getTable('CreateWeightCfg');
  }
  getAllFoodCfg(): CfgRow[] {
    return this.getTable('FoodCfg');
  }
  getAllFoodFormulaCfg(): CfgRow[] {
    return this.getTable('FoodFormulaCfg');
  }
  getAllAchievementCfg(): CfgRow[] {
    return this.getTable('AchievementCfg');
  }
  getAllFRBoothCfg(): CfgRow[] {
    return this.getTable('FRBoothCfg');
  }
  getAllFRDialogCfg(): CfgRow[] {
    return this.getTable('FRDialogCfg');
  }

  getCarMaxLevel(): number {
    return this.getTable('CarsCfg').length;
  }
  getBrainHoleMaxLevel(): number {
    return this.getTable('BrainHoleTextCfg').length;
  }

  // ---- by id: the row at position id - 1 ----

  /** The row of a table at a 0-based position, or null. */
  private rowAt(name: string, index: number): CfgRow | null {
    if (!Number.isInteger(index) || index < 0) return null;
    return this.getTable(name)[index] ?? null;
  }

  private byId(name: string, id: number): CfgRow | null {
    return this.rowAt(name, Number(id) - 1);
  }

  getBodyCfgById(id: number): CfgRow | null {
    return this.byId('BodyCfg', id);
  }
  getShopCfgById(id: number): CfgRow | null {
    return this.byId('ShopCfg', id);
  }
  getChickNameCfgById(id: number): CfgRow | null {
    return this.byId('ChickNameCfg', id);
  }
  getHandbookCfgById(id: number): CfgRow | null {
    return this.byId('HandbookCfg', id);
  }
  getSomethingsCfgById(id: number): CfgRow | null {
    return this.byId('SomethingsCfg', id);
  }
  getCionCfgById(id: number): CfgRow | null {
    return this.byId('CionCfg', id);
  }
  getCarCfgById(id: number): CfgRow | null {
    return this.byId('CarsCfg', id);
  }
  getFactoryCfgById(id: number): CfgRow | null {
    return this.byId('FactoryCfg', id);
  }
  getFoodCfgById(id: number): CfgRow | null {
    return this.byId('FoodCfg', id);
  }
  getFoodFormulaCfgById(id: number): CfgRow | null {
    return this.byId('FoodFormulaCfg', id);
  }
  getAchievementCfgById(id: number): CfgRow | null {
    return this.byId('AchievementCfg', id);
  }
  getFRPersonById(id: number): CfgRow | null {
    return this.byId('FRPersonCfg', id);
  }
  getFRBoothCfgById(id: number): CfgRow | null {
    return this.byId('FRBoothCfg', id);
  }
  getFRGoodsById(id: number): CfgRow | null {
    return this.byId('FRGoodsCfg', id);
  }
  getFRTextCfg(id: number): CfgRow | null {
    return this.byId('FRTextCfg', id);
  }
  getFRDialogCfgById(id: number): CfgRow | null {
    return this.byId('FRDialogCfg', id);
  }
  getBrainHoleTextCfgByLevel(level: number): CfgRow | null {
    return this.byId('BrainHoleTextCfg', level);
  }

  // ---- by raw position (0-based) ----

  /** `DrawTimeCfg` at the position, any position past the end giving the last row. */
  getDrawTimeCfgById(index: number): CfgRow | null {
    return this.rowAt('DrawTimeCfg', Math.min(this.getTable('DrawTimeCfg').length - 1, index));
  }
  getTTDrawCfgById(index: number): CfgRow | null {
    return this.rowAt('TTDrawCfg', index);
  }
  getNewChickCfgByIndex(index: number): CfgRow | null {
    return this.rowAt('NewChickCfg', index);
  }
  getNewEggCfgByIndex(index: number): CfgRow | null {
    return this.rowAt('NewEggCfg', index);
  }
  getPitChickHeadCfgById(index: number): CfgRow | null {
    return this.rowAt('AppearCfg', index);
  }

  // ---- first matching row ----

  private first(name: string, match: (row: CfgRow) => boolean): CfgRow | null {
    return this.getTable(name).find(match) ?? null;
  }

  private all(name: string, match: (row: CfgRow) => boolean): CfgRow[] {
    return this.getTable(name).filter(match);
  }

  getBirthCfgById(type1: number | string, type2: number | string): CfgRow | null {
    return this.first('BirthCfg', (r) => same(r.type1, type1) && same(r.type2, type2));
  }
  getBrithTimeCfgByType(type1: number | string): CfgRow | null {
    return this.first('BirthTimeCfg', (r) => same(r.type1, type1));
  }
  getChickCfgByBodyId(bodyId: number | string): CfgRow | null {
    return this.first('ChickCfg', (r) => same(r.bodyid, bodyId));
  }
  /** The named combination the chick's three parts form, or null. */
  getCheckNameCfgByChick(chick: ChickPartIds): CfgRow | null {
    return this.first(
      'ChickNameCfg',
      (r) => same(r.id1, chick.head) && same(r.id2, chick.wing) && same(r.id3, chick.body),
    );
  }
  /** The `OtherCfg` row of a count of drops, the count capped at `maxMonsterClickCount`. */
  getOtherCfgTimes(count: number): CfgRow | null {
    const times = Math.min(this.maxMonsterClickCount, count);
    return this.first('OtherCfg', (r) => same(r.times, times));
  }
  getChickPenLevelCfg(goodsId: number, level: number): CfgRow | null {
    return this.first('FactoryCfg', (r) => same(r.goodsid, goodsId) && same(r.level, level));
  }
  /** The dialogue row of a booth (`level`), prize and type, and of the count when one is given. */
  getFRDialogCfg(
    level: number,
    goodsId: number,
    type: number,
    count: number | null | undefined = null,
  ): CfgRow | null {
    return this.first(
      'FRDialogCfg',
      (r) =>
        same(r.type, type) &&
        same(r.level, level) &&
        same(r.goodsId, goodsId) &&
        (!given(count) || same(r.count, count)),
    );
  }

  // ---- all matching rows ----

  /** The parts of one body part (1 head, 2 wing, 3 body), of one part type too when it is given. */
  getBodyCfgArrByPart(body: number | string, type?: number | string | null): CfgRow[] {
    return this.all('BodyCfg', (r) => same(r.body, body) && (!given(type) || same(r.type, type)));
  }
  getChickNameCfgArrById(group: number): CfgRow[] {
    return this.all('ChickNameCfg', (r) => same(r.id4, group));
  }
  getChickPenLevelArrCfg(goodsId: number): CfgRow[] {
    return this.all('FactoryCfg', (r) => same(r.goodsid, goodsId));
  }
  getBrainHoleLevelTextArr(level: number): CfgRow[] {
    return this.all('BrainHoleLevelTextCfg', (r) => same(r.level, level));
  }
  getFRDialogCfgArrByType(type: number): CfgRow[] {
    return this.all('FRDialogCfg', (r) => same(r.type, type));
  }
  getFRSurpGoodsArrCfgByType(category: number): CfgRow[] {
    return this.all('FRSurpGoodsCfg', (r) => same(r.category, category));
  }

  // ---- derived values ----

  /** The lowest part id of each body part: [head, wing, body]. */
  getDefaultPartArr(): number[] {
    const parts: number[] = [];
    for (const r of this.getAllBodyCfg()) {
      const at = Number(r.body) - 1;
      if (parts[at] === undefined) parts[at] = r.id;
    }
    return parts;
  }

  /** The largest `times` of `OtherCfg`, 0 for an empty table. */
  getOtherCfgMaxTimes(): number {
    let max = 0;
    for (const r of this.getTable('OtherCfg')) if (r.times > max) max = r.times;
    return max;
  }

  /** The head, wing and body ids of every named combination of the group, in table order. */
  getChickNameAllPartByGroupId(group: number): number[] {
    const ids: number[] = [];
    for (const r of this.getChickNameCfgArrById(group)) ids.push(r.id1, r.id2, r.id3);
    return ids;
  }

  /** The `BodyCfg` rows of a chick's three parts (every chick record is built from existing ids). */
  private partRows(chick: ChickPartIds): CfgRow[] {
    return [chick.head, chick.wing, chick.body].map((id) => this.getBodyCfgById(id) ?? {});
  }

  getIncomeDataByChick(chick: ChickPartIds): ChickIncomeData {
    const out: ChickIncomeData = { incomeS: 0, maxS: 0 };
    for (const r of this.partRows(chick)) {
      out.incomeS += Number(r.Seconds ?? 0);
      out.maxS += Number(r.Max ?? 0);
    }
    return out;
  }

  getChickFarmChickCfg(chick: ChickPartIds): ChickFarmChickData {
    let numOnce = 0;
    let percent = 0;
    for (const r of this.partRows(chick)) {
      numOnce += Number(r.time ?? 0);
      percent += Number(r.Percentage ?? 0);
    }
    return { numOnce, percentage: Utils.numberToFixed(percent / 100, 1) };
  }

  /** The highest `level` of the factory rows of the goods id, 0 when there is none. */
  getFactoryMaxLevelByGoodsType(goodsId: number): number {
    let max = 0;
    for (const r of this.getChickPenLevelArrCfg(goodsId)) if (r.level > max) max = r.level;
    return max;
  }

  getChickPenCfgById(goodsId: number): ChickPenData {
    return { maxLevel: this.getFactoryMaxLevelByGoodsType(goodsId), goodsId, unlockGold: 0 };
  }

  /** The id of the first row of each `goodsType`, walking the rows in order. */
  getCFCFactoryIdArr(rows: readonly CfgRow[]): number[] {
    const seen = new Set<unknown>();
    const ids: number[] = [];
    for (const r of rows) {
      if (seen.has(r.goodsType)) continue;
      seen.add(r.goodsType);
      ids.push(r.id);
    }
    return ids;
  }

  /** A dialogue row of that booth (`level`) and type, drawn uniformly; null when there is none. */
  getFRDialogRandomCfg(level: number, type: number): CfgRow | null {
    return Utils.getArrRandomEle(this.all('FRDialogCfg', (r) => same(r.type, type) && same(r.level, level)));
  }

  getFRGoodsSprYByMat(category: number): number | null {
    return FR_GOODS_SPR_Y[category - 1] ?? null;
  }

  getSuprGoodsLevelText(row: CfgRow | null | undefined): string | null {
    return PRIZE_LEVEL_TEXTS[Number(row?.level) - 1] ?? null;
  }
}
