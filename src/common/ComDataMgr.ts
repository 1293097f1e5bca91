import type { JsonAsset } from '../../engine/assets/Asset';
import { LogMgr } from '../framework/LogMgr';
import { type ResFailCallback, ResourceMgr } from '../framework/ResourceMgr';
import type { CommonParamType } from './CommonCfg';

/** A goods of the module; `type` 1 marks lottery tickets, `rewardtype` 2 goods `checkOpenReward` leaves. */
export interface ComGoodsRow {
  id: number;
  name: string;
  info: string;
  type: number;
  rewardtype: number;
  bundleName: string;
  rewardIcon?: string;
}

export interface ComSignRow {
  id: number;
  rewardId: number;
  rewardNum: number;
}

/** A lottery prize: place `order` in grid `girdId`. */
export interface ComLottyGoodRow {
  id: number;
  girdId: number;
  order: number;
  goodId: number;
  rewardNum: number;
  mustNum: number;
  replace: number;
  weight: number;
}

export interface ComParamRow {
  id: number;
  value: number;
}

/** A collection task: its item ids joined by ";" and its reward string. */
export interface ComCollectionRow {
  id: number;
  itemId: string;
  rewards: string;
}

/** A collection item: gains of `goodId` count until `needNum`. */
export interface ComCollectionItemRow {
  id: number;
  goodId: number;
  needNum: number;
  getNum: number;
  comit?: string;
  tips?: string;
}

/** A free-time offer slot: its offer ids in order, joined by ";". */
export interface ComFreeTimeRow {
  id: number;
  itemIds: string;
}

export interface ComFreeTimeItemRow {
  id: number;
  goodsId: number;
  rewardNum: number;
  adNum: number;
  goldId: number;
  goldNum: number;
}

/** The eight tables of the module's configuration asset. */
export interface ComCfgTables {
  ComGoodsCfg: ComGoodsRow[];
  SignCfg: ComSignRow[];
  LottyGoodCfg: ComLottyGoodRow[];
  CommonParamCfg: ComParamRow[];
  CollectionCfg: ComCollectionRow[];
  CollectionItemCfg: ComCollectionItemRow[];
  FreeTimeCfg: ComFreeTimeRow[];
  FreeTimeItemCfg: ComFreeTimeItemRow[];
}

/** The bundle and asset name of the module's tables. */
export const COM_CONFIG_BUNDLE = 'comconfig';
const COM_CONFIG_ASSET = 'GameJsonCfg';

/** The tables in the order they are sorted at load. */
const TABLE_ORDER: readonly (keyof ComCfgTables)[] = [
  'ComGoodsCfg',
  'SignCfg',
  'LottyGoodCfg',
  'CommonParamCfg',
  'CollectionCfg',
  'CollectionItemCfg',
  'FreeTimeCfg',
  'FreeTimeItemCfg',
];

interface Waiter {
  done?: () => void;
  onError?: ResFailCallback;
}

/**
 * The store of the common module's configuration tables, loaded once from the JSON asset "GameJsonCfg"
 * of bundle "comconfig". Each table is sorted by id at load, so the row of id n stands at position
 * n - 1; the bundle is released right after, the tables stay in memory.
 *
 * A failed load is not the end of start-up: every waiting caller's `onError` runs, the store returns to
 * empty, and `preload` may be called again (a retry).
 */
export class ComDataMgr {
  private static _instance: ComDataMgr | null = null;

  static getInstance(): ComDataMgr {
    if (!ComDataMgr._instance) ComDataMgr._instance = new ComDataMgr();
    return ComDataMgr._instance;
  }

  /** The tables; every table empty until the load completes. */
  data: ComCfgTables = emptyTables();
  private _state: 'empty' | 'loading' | 'loaded' = 'empty';
  private _waiting: Waiter[] = [];

  /** Whether the tables are in. */
  get isLoaded(): boolean {
    return this._state === 'loaded';
  }

  /**
   * Loads the tables and calls `done`; a load that fails calls `onError` instead (the resource manager
   * has logged it and sent its failure event). A call while the load runs waits for the same load; a
   * call after the tables are in calls `done` at once.
   */
  preload(done?: () => void, onError?: ResFailCallback): void {
    if (this._state === 'loaded') {
      done?.();
      return;
    }
    this._waiting.push({ done, onError });
    if (this._state === 'loading') return;
    this._state = 'loading';
    const res = ResourceMgr.getInstance();
    res.loadRes<JsonAsset>(
      COM_CONFIG_BUNDLE,
      COM_CONFIG_ASSET,
      (asset) => {
        try {
          this.setTables(asset.json);
        } catch (e) {
          // Tables that cannot be read fail the load like a missing file, so the caller can retry.
          this._state = 'empty';
          const err = e instanceof Error ? e : new Error(String(e));
          for (const w of this.takeWaiting()) w.onError?.(err);
          return;
        } finally {
          asset.decRef();
          res.releaseBundle(COM_CONFIG_BUNDLE);
        }
        this._state = 'loaded';
        for (const w of this.takeWaiting()) w.done?.();
      },
      (err) => {
        this._state = 'empty';
        for (const w of this.takeWaiting()) w.onError?.(err);
      },
    );
  }

  /** Keeps the tables of a configuration object and sorts each by id (tests hand tables in directly). */
  setTables(json: unknown): void {
    const src = (json && typeof json === 'object' ? json : {}) as Record<string, unknown>;
    const out = emptyTables() as unknown as Record<string, { id: number }[]>;
    for (const name of TABLE_ORDER) {
      const rows = src[name];
      if (Array.isArray(rows)) {
        rows.sort((a, b) => Number(a?.id) - Number(b?.id) || 0);
        out[name] = rows;
      } else {
        LogMgr.getInstance().error('通用配置缺少表：', name);
      }
    }
    this.data = out as unknown as ComCfgTables;
    this._state = 'loaded';
  }

  // ---- getters ----

  getAllGoodsCfg(): ComGoodsRow[] {
    return this.data.ComGoodsCfg;
  }
  getGoodsById(id: number): ComGoodsRow | null {
    return rowAt(this.data.ComGoodsCfg, id);
  }

  getAllSignCfg(): ComSignRow[] {
    return this.data.SignCfg;
  }
  getSignById(id: number): ComSignRow | null {
    return rowAt(this.data.SignCfg, id);
  }

  getAllLottyGoodCfg(): ComLottyGoodRow[] {
    return this.data.LottyGoodCfg;
  }
  getLottyGoodsById(id: number): ComLottyGoodRow | null {
    return rowAt(this.data.LottyGoodCfg, id);
  }
  /** A new list of the prizes of one grid, by `order`. */
  getLottyGoodsByGirldId(girdId: number): ComLottyGoodRow[] {
    return this.data.LottyGoodCfg.filter((r) => r.girdId === girdId).sort((a, b) => a.order - b.order);
  }

  /** The value of a module parameter; 0 when the table has no such row. */
  getCommonParam(type: CommonParamType): number {
    return rowAt(this.data.CommonParamCfg, type)?.value ?? 0;
  }

  getAllCollectionCfg(): ComCollectionRow[] {
    return this.data.CollectionCfg;
  }
  getCollectionCfgById(id: number): ComCollectionRow | null {
    return rowAt(this.data.CollectionCfg, id);
  }

  getAllCollectionItemCfg(): ComCollectionItemRow[] {
    return this.data.CollectionItemCfg;
  }
  getCollectionItemById(id: number): ComCollectionItemRow | null {
    return rowAt(this.data.CollectionItemCfg, id);
  }

  getAllFreeTimeCfg(): ComFreeTimeRow[] {
    return this.data.FreeTimeCfg;
  }
  getFreeTimeById(id: number): ComFreeTimeRow | null {
    return rowAt(this.data.FreeTimeCfg, id);
  }

  getAllFreeItemCfg(): ComFreeTimeItemRow[] {
    return this.data.FreeTimeItemCfg;
  }
  getFreeTimeItemById(id: number): ComFreeTimeItemRow | null {
    return rowAt(this.data.FreeTimeItemCfg, id);
  }

  /** @internal Forgets the tables (tests start afresh). */
  _reset(): void {
    this.data = emptyTables();
    this._state = 'empty';
    this._waiting = [];
  }

  private takeWaiting(): Waiter[] {
    const list = this._waiting;
    this._waiting = [];
    return list;
  }
}

function emptyTables(): ComCfgTables {
  return {
    ComGoodsCfg: [],
    SignCfg: [],
    LottyGoodCfg: [],
    CommonParamCfg: [],
    CollectionCfg: [],
    CollectionItemCfg: [],
    FreeTimeCfg: [],
    FreeTimeItemCfg: [],
  };
}

/** The row of id n of a sorted table: the one at position n - 1; null outside the table. */
function rowAt<T>(rows: readonly T[], id: number): T | null {
  if (!Number.isInteger(id) || id < 1) return null;
  return rows[id - 1] ?? null;
}
