/*
 * Checks the store of configuration tables from loading to lookup. The sorting and getter tests
 * put small hand-made tables straight into a store and order them, so every expected value can be
 * worked out from the fixture. The loading tests go through the asset manager instead, advance the
 * director to let a load finish, and watch the event bus for progress and failure events. The bus
 * and the asset manager are shared, so their listeners and source are put back after each loading
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { MemoryAssetSource } from '../../engine/assets/sources/memory';
import { director } from '../../engine/core/Director';
import { BaseEventName } from './config/EventName';
import { type CfgRow, DataMgr } from './DataMgr';
import { EventMgr } from './EventMgr';
import { LanguageMgr, LanguageType } from './LanguageMgr';
import { ResEventName } from './ResourceMgr';

const bus = EventMgr.getInstance();
/**
 * Kept from before any test swaps the source, so `afterEach` can restore it.
 */
const headless = assetManager.source;

/** A small asset whose tables are stored out of id order. */
function fixtureTables(): Record<string, CfgRow[]> {
  // Built anew on each call, so stores do not share rows. The getter cases rely on these exact
  // numbers; changing a row here means reworking their expected values.
  return {
    BodyCfg: [
      { id: 3, body: 2, type: 1, weight: 0, Seconds: 3, Max: 30, time: 3, Percentage: 100 },
      { id: 1, body: 1, type: 1, weight: 35, Seconds: 1, Max: 10, time: 1, Percentage: 50 },
      { id: 2, body: 1, type: 2, weight: 7, Seconds: 2, Max: 20, time: 2, Percentage: 100 },
      { id: 4, body: 3, type: 1, weight: 15, Seconds: 0.5, Max: 40, time: 3, Percentage: 100 },
    ],
    BirthCfg: [
      { type1: 2, type2: 1, probability: 1 },
      { type1: 1, type2: 1, probability: 2 },
      { type1: 1, type2: 2, probability: 3 },
    ],
    OtherCfg: [6, 7, 8, 9, 10].map((times, i) => ({ id: i + 1, times })),
    DrawTimeCfg: [5, 4, 3, 2, 1].map((id) => ({ id, drawtime: id * 30 })),
    TTDrawCfg: [{ id: 2 }, { id: 1 }, { id: 3 }],
    ShopCfg: [{ id: 4 }, { id: 2 }, { id: 1, name: '容量' }, { id: 3 }],
    FactoryCfg: [5, 6, 7, 8, 9].map((id, i) => ({
      id,
      goodsid: 1,
      goodsType: [1, 1, 2, 2, 3][i],
      level: i + 1,
    })),
    FRDialogCfg: [
      { id: 1, level: 2, goodsId: 3, type: 0, count: 1 },
      { id: 2, level: 2, goodsId: 3, type: 0, count: 2 },
    ],
    ChickNameCfg: [
      { id: 1, id1: 1, id2: 3, id3: 4, id4: 7 },
      { id: 2, id1: 2, id2: 3, id3: 4, id4: 7 },
    ],
  };
}

/**
 * Skips the loader: the tables are set by hand, so `orderCfgs` has to be called here before the
 * getters are used.
 */
function loadedStore(): DataMgr {
  const dm = new DataMgr();
  dm.data = fixtureTables();
  dm.orderCfgs();
  return dm;
}

describe('DataMgr sorting', () => {
  // Stored weights 35, 7, 0 and 15 become 3.5, 0.7, 0 and 1.5. `BirthCfg` rows have no id to sort
  // by, and the lookup for types 1 and 1 must find the second row by its values.
  it('sorts by id, rescales BodyCfg weights to a tenth and keeps BirthCfg in stored order', () => {
    const dm = loadedStore();
    expect(dm.getAllBodyCfg().map((r) => [r.id, r.weight])).toEqual([
      [1, 3.5],
      [2, 0.7],
      [3, 0],
      [4, 1.5],
    ]);
    expect(dm.getTable('BirthCfg').map((r) => r.probability)).toEqual([1, 2, 3]);
    expect(dm.getBirthCfgById(1, 1)?.probability).toBe(2);
    expect(dm.getTable('DrawTimeCfg').map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('DataMgr getters', () => {
  // Created once while the tests are collected and shared by all the cases below, so a case must
  // not change its tables.
  const dm = loadedStore();
  // The part values are `BodyCfg` ids. For rows 1, 3 and 4 the income is 1 + 3 + 0.5 = 4.5 and the
  // maximum 10 + 30 + 40 = 80.
  const chick = { head: 1, wing: 3, body: 4 };

  // Index rules differ by table: on three sorted rows `getTTDrawCfgById(2)` gives id 3 and 3 is
  // past the end, while `getShopCfgById` counts from 1, and `getDrawTimeCfgById` clamps at both
  // ends. For parts 1, 2 and 3 the farm values are times 1 + 2 + 3 = 6 and percentages (50 + 100 +
  // 100) / 100 = 2.5. The factory ids 5, 7 and 9 are the first of each goods type. Group 7 joins
  // the parts of both name rows and keeps the repeated 3 and 4.
  it.each<[string, () => unknown, unknown]>([
    ['getOtherCfgTimes(25) caps at 10', () => dm.getOtherCfgTimes(25)?.times, 10],
    ['getOtherCfgTimes(3) finds no row', () => dm.getOtherCfgTimes(3), null],
    ['getOtherCfgMaxTimes', () => dm.getOtherCfgMaxTimes(), 10],
    ['getDrawTimeCfgById past the end gives the last row', () => dm.getDrawTimeCfgById(9)?.id, 5],
    ['getDrawTimeCfgById(0)', () => dm.getDrawTimeCfgById(0)?.id, 1],
    ['getTTDrawCfgById(3) on three rows', () => dm.getTTDrawCfgById(3), null],
    ['getTTDrawCfgById(2)', () => dm.getTTDrawCfgById(2)?.id, 3],
    ['getShopCfgById(1) after sorting', () => dm.getShopCfgById(1)?.name, '容量'],
    ['getShopCfgById(0)', () => dm.getShopCfgById(0), null],
    ['getShopCfgById(5)', () => dm.getShopCfgById(5), null],
    [
      'a table the asset lacks',
      () => [dm.getFoodCfgById(1), dm.getAllFoodCfg(), dm.getCarMaxLevel()],
      [null, [], 0],
    ],
    ['T gives the key back', () => dm.T('开始加载', LanguageType.en), '开始加载'],
    ['getCFCFactoryIdArr', () => dm.getCFCFactoryIdArr(dm.getTable('FactoryCfg')), [5, 7, 9]],
    [
      'getChickFarmChickCfg',
      () => dm.getChickFarmChickCfg({ head: 1, wing: 2, body: 3 }),
      { numOnce: 6, percentage: 2.5 },
    ],
    ['getIncomeDataByChick', () => dm.getIncomeDataByChick(chick), { incomeS: 4.5, maxS: 80 }],
    [
      'getChickPenCfgById without rows',
      () => dm.getChickPenCfgById(9),
      { maxLevel: 0, goodsId: 9, unlockGold: 0 },
    ],
    ['getChickPenCfgById', () => dm.getChickPenCfgById(1), { maxLevel: 5, goodsId: 1, unlockGold: 0 }],
    ['getDefaultPartArr', () => dm.getDefaultPartArr(), [1, 3, 4]],
    ['getBodyCfgArrByPart with text enums', () => dm.getBodyCfgArrByPart('1', '2').map((r) => r.id), [2]],
    ['getBodyCfgArrByPart without a type', () => dm.getBodyCfgArrByPart(1, null).map((r) => r.id), [1, 2]],
    ['getFRDialogCfg without a count', () => dm.getFRDialogCfg(2, 3, 0)?.id, 1],
    ['getFRDialogCfg with a count', () => dm.getFRDialogCfg(2, 3, 0, 2)?.id, 2],
    ['getFRDialogRandomCfg with no row', () => dm.getFRDialogRandomCfg(9, 0), null],
    ['getCheckNameCfgByChick', () => dm.getCheckNameCfgByChick(chick)?.id, 1],
    ['getChickNameAllPartByGroupId', () => dm.getChickNameAllPartByGroupId(7), [1, 3, 4, 2, 3, 4]],
    ['getFRGoodsSprYByMat', () => [1, 2, 4, 5].map((m) => dm.getFRGoodsSprYByMat(m)), [100, 50, 50, null]],
    [
      'getSuprGoodsLevelText',
      () => [1, 4, 5].map((level) => dm.getSuprGoodsLevelText({ level })),
      ['一等奖', '四等奖', null],
    ],
  ])('%s', (_name, get, expected) => {
    // `toEqual` compares by content, as several getters answer lists or plain objects rather than
    // single values.
    expect(get()).toEqual(expected);
  });

  it('answers the language manager', () => {
    // The spy sits on the prototype and goes in before `getInstance`, so it sees the call that the
    // language manager passes on to the singleton.
    const spy = vi.spyOn(DataMgr.prototype, 'T');
    DataMgr.getInstance();
    expect(LanguageMgr.getInstance().T('开始加载')).toBe('开始加载');
    expect(spy).toHaveBeenCalledWith('开始加载', LanguageMgr.getInstance().currentLan);
    spy.mockRestore();
  });
});

describe('DataMgr loading', () => {
  let error: ReturnType<typeof vi.spyOn>;
  const steps: unknown[] = [];
  const fails: unknown[][] = [];
  const target = {};
  beforeEach(() => {
    // Emptied in place, because the arrays are constants shared by all the tests of this group.
    steps.length = 0;
    fails.length = 0;
    bus.on(BaseEventName.Loading, target, (step: unknown) => steps.push(step));
    // Keeps the first four arguments only, so the failure test compares a list of fixed length
    // whatever follows them.
    bus.on(ResEventName.LoadResFail, target, (...args: unknown[]) => fails.push(args.slice(0, 4)));
    error = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Clears the whole bus, not just the listeners of `target`.
    bus.removeAll();
    error.mockRestore();
    assetManager.setSource(headless);
  });

  it('loads the shipped tables through the bundle and sends Loading with 10 once', () => {
    const dm = new DataMgr();
    dm.preload();
    // A second request while the first is still under way must not lead to a second Loading event.
    dm.preload();
    expect(steps).toEqual([]);
    // The load finishes only as the director advances, which is why no step was recorded just
    // before.
    director.advance(0.1);
    expect(steps).toEqual([10]);
    expect(dm.isLoaded).toBe(true);
    // Every table with ids runs 1, 2, 3 ... so the row of id n stands at n - 1.
    for (const [name, rows] of Object.entries(dm.data)) {
      // Skips empty tables and those whose rows carry no id, such as `BirthCfg`.
      if (rows[0]?.id === undefined) continue;
      expect(
        rows.map((r) => r.id),
        name,
      ).toEqual(rows.map((_r, i) => i + 1));
    }
    // These figures describe the shipped tables, so editing that data can require new numbers
    // here. The weight 1.5 is the value after rescaling to a tenth.
    expect(dm.getAllBodyCfg()).toHaveLength(141);
    expect(dm.getBodyCfgById(1)?.weight).toBe(1.5);
    expect(dm.getDefaultPartArr()).toHaveLength(3);
    // The reference of the load was given back: the bundle no longer holds the asset.
    expect(assetManager.getBundle('configs')?.get('GameJsonCfg')).toBeNull();
    // Asking again once the tables are loaded must stay silent: the recorded steps remain a single
    // 10.
    dm.preload();
    director.advance(0.1);
    expect(steps).toEqual([10]);
  });

  it('reports a failed load, sends no Loading, and loads on a retry', () => {
    // The source holds one unrelated file and nothing under `configs`, so the load has to fail.
    const source = new MemoryAssetSource({ 'other/x.json': '{}' });
    assetManager.setSource(source);
    const dm = new DataMgr();
    const onError = vi.fn();
    dm.preload(onError);
    director.advance(0.1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(fails).toEqual([['configs', 'GameJsonCfg', expect.stringContaining('configs'), true]]);
    expect(String(error.mock.calls[0][0])).toBe('loadres error path:GameJsonCfg  error:');
    expect(steps).toEqual([]);

    // The tables are added to the same source, which is then set again before the retry. The same
    // store must recover, so a failed load may not leave it marked as loading or loaded.
    source.set('configs/GameJsonCfg.json', JSON.stringify(fixtureTables()));
    assetManager.setSource(source);
    dm.preload(onError);
    director.advance(0.1);
    expect(steps).toEqual([10]);
    expect(dm.getShopCfgById(1)?.name).toBe('容量');
    // Still the one call from the first attempt: the successful retry must not report an error.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('hands a cached skeleton record to the callback at once', () => {
    const dm = new DataMgr();
    const record = { dragonAsset: null, dragonAtlasAsset: null, armatureName: 'armatureName' };
    dm.setChickDBAniRes('1_1', record);
    const cb = vi.fn();
    // No time is advanced here, so the callback has to run within the call itself, and the answer
    // must be the very object that was stored, not a copy.
    expect(dm.getChickDBAniResBy('1_1', cb)).toBe(record);
    expect(cb).toHaveBeenCalledWith(record);
  });
});
