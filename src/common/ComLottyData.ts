import { BaseData, CORRUPT_SUFFIX } from '../framework/BaseData';
import { CacheUtils } from '../framework/CacheUtils';
import { GameConfig } from '../framework/config/GameConfig';
import { EventMgr } from '../framework/EventMgr';
import { LogMgr } from '../framework/LogMgr';
import { Utils } from '../framework/Utils';
import { ComDataMgr } from './ComDataMgr';
import { CommonEventName, CommonParamType } from './CommonCfg';

declare module '../framework/EventMgr' {
  interface EventPayloads {
    [CommonEventName.callRefreshTick]: Parameters<ComLottyData['refreshTickNum']>;
    [CommonEventName.RefreshTickNum]: [amount: number, added: boolean];
  }
}

/** The saved lottery record. */
export interface ComLottyRecord {
  /** Draw counter. */
  lottyNum: number;
  /** Prize ids the draw has put aside from its guarantee rule. */
  dontMustIds: number[];
  /** Lottery tickets held. */
  lottyTickNum: number;
}

const LOTTY_KEY = `${GameConfig.AppCacheName}lotty`;
/** Storage keys of the two maps: grid id → reward place, and prize id → times drawn. */
export const LOTTY_INDEX_MAP_KEY = `${LOTTY_KEY}mapIndex`;
export const LOTTY_NUM_MAP_KEY = `${LOTTY_KEY}mapNum`;

/**
 * The lottery store: tickets, a draw counter and the per-grid and per-prize state of a draw. Tickets
 * change on `CommonEventName.callRefreshTick` (the module's reward payment sends it for ticket goods).
 * The two maps are saved under their own keys as JSON objects of texts ({"3":"2"}).
 */
export class ComLottyData extends BaseData<ComLottyRecord> {
  /** Grid id → current reward place. */
  mapIndex: Map<number, number> | null = null;
  /** Prize id → times it came out. */
  mapNum: Map<number, number> | null = null;

  constructor() {
    super();
    this.gameKey = LOTTY_KEY;
  }

  createData(): ComLottyRecord {
    this.data = {
      lottyNum: 0,
      dontMustIds: [],
      lottyTickNum: ComDataMgr.getInstance().getCommonParam(CommonParamType.defTickNum),
    };
    this.saveData();
    return this.data;
  }

  override initData(_isNew: boolean): void {
    if (!this.mapIndex) this.mapIndex = loadMap(LOTTY_INDEX_MAP_KEY);
    if (!this.mapNum) this.mapNum = loadMap(LOTTY_NUM_MAP_KEY);
    EventMgr.getInstance().on(CommonEventName.callRefreshTick, this, this.refreshTickNum);
  }

  getLottyNum(): number {
    return this.data.lottyNum;
  }

  addLottyNum(): void {
    this.data.lottyNum += 1;
    this.saveData();
  }

  /** The grid's current place; 0 when never set. */
  getGirldIdIndex(girdId: number): number {
    return this.indexMap().get(girdId) ?? 0;
  }

  setGirldReward(girdId: number, place: number): void {
    this.indexMap().set(girdId, place);
    this.saveMapData();
  }

  /** Counts one more draw of the prize (1 when it has no count yet) and saves the map. */
  addLottyIdOutNum(id: number): void {
    const map = this.numMap();
    map.set(id, (map.get(id) ?? 0) + 1);
    this.saveNumMapData();
  }

  /** The prize's count; without one, 1 is entered in memory (not saved) and answered. */
  getLottyIdOutNum(id: number): number {
    const map = this.numMap();
    const n = map.get(id);
    if (n !== undefined) return n;
    map.set(id, 1);
    return 1;
  }

  getInDontMust(id: number): boolean {
    return this.data.dontMustIds.includes(id);
  }

  addInDontMust(id: number): void {
    this.data.dontMustIds.push(id);
    this.saveData();
  }

  getLottyTickNum(): number {
    return this.data.lottyTickNum;
  }

  /**
   * Adds tickets, or takes them when `add` is false; taking more than are held changes nothing and
   * sends nothing. A change sends `RefreshTickNum` with (amount, add) and saves.
   */
  refreshTickNum(amount: number, add: boolean): void {
    if (add) {
      this.data.lottyTickNum += amount;
    } else {
      if (this.data.lottyTickNum < amount) return;
      this.data.lottyTickNum -= amount;
    }
    EventMgr.getInstance().emit(CommonEventName.RefreshTickNum, amount, add);
    this.saveData();
  }

  saveMapData(): void {
    CacheUtils.saveData(LOTTY_INDEX_MAP_KEY, Utils.MapTOJson(this.indexMap()));
  }

  saveNumMapData(): void {
    CacheUtils.saveData(LOTTY_NUM_MAP_KEY, Utils.MapTOJson(this.numMap()));
  }

  private indexMap(): Map<number, number> {
    if (!this.mapIndex) this.mapIndex = loadMap(LOTTY_INDEX_MAP_KEY);
    return this.mapIndex;
  }

  private numMap(): Map<number, number> {
    if (!this.mapNum) this.mapNum = loadMap(LOTTY_NUM_MAP_KEY);
    return this.mapNum;
  }
}

/**
 * A saved map; nothing stored gives an empty map. A text that is not a JSON object is kept under the key
 * + ".corrupt" (as an unreadable record is) and logged, and the map starts empty, so the next save does
 * not wipe the only copy.
 */
function loadMap(key: string): Map<number, number> {
  const text = CacheUtils.getData(key);
  if (!text) return new Map();
  let problem: unknown = 'not an object';
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return Utils.jsonToMap(text);
  } catch (e) {
    problem = e;
  }
  const backupKey = key + CORRUPT_SUFFIX;
  CacheUtils.saveData(backupKey, text);
  LogMgr.getInstance().error(
    `saved map unreadable key:${key}  text kept under:${backupKey}  error:`,
    problem,
  );
  return new Map();
}
