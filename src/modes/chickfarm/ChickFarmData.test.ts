/*
 * Checks the farm's rules by calling ChickFarmData directly and comparing the numbers and events
 * that come out. Before each test the setup resets the install, starts a run and builds a new
 * farm, leaving hub and farm in shared variables that the helpers read when called. Most tests put
 * egg workers into factory 1, then read income, goods or warehouse gold. The last group instead
 * starts the game twice on one host and takes the farm from the hub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../framework/config/EventName';
import { ChickPosType } from '../../framework/config/GameEnums';
import type { ChickData } from '../../game/ChickData';
import { freshInstall, recordEvents, shiftClock, startRun } from '../../game/game.testkit';
import type { PlayerMgr } from '../../game/PlayerMgr';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { ChickFarmData } from './ChickFarmData';
import type { ChickPen } from './ChickPen';
import type { ChickPenChick } from './ChickPenChick';

let hub: PlayerMgr;
let farm: ChickFarmData;
let warn: ReturnType<typeof vi.spyOn>;
// Order matters: building the farm's record asks PlayerMgr whether factories get 3 or 6 stations,
// so the run starts before the farm is made.
beforeEach(() => {
  freshInstall();
  // Keeps refused withdrawals out of the test output and lets the warehouse test check the
  // warning's arguments.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  hub = startRun();
  farm = new ChickFarmData();
  farm.getData();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Indexes start at 1. The cast hides the undefined that any index outside 1 to 3 would give.
 */
const pen = (i: number) => farm.getChickPenByIndex(i) as ChickPen;

function homeChick(): ChickData {
  const u = hub.loaded('user');
  return u.addChick(u.getChickDataByPartArr(1, 42, 77)) as ChickData;
}

/** An egg worker with the given bonus in factory 1. */
function eggWorker(addition: number) {
  // Gives false instead of a worker once the factory is full. The 3 feeds only the displayed
  // total; income depends on the bonus and on seconds per item.
  return farm.addChickToChickPen(pen(1), homeChick(), { numOnce: 3, percentage: addition });
}

describe('a new farm', () => {
  it('has three locked factories at level 1 with 3 stations, and a level-1 warehouse', () => {
    // isUnlock is left unset on a new factory, hence the double negation to compare it as false.
    expect(
      farm.data.chickPenArr.map((p) => [p.index, p.goodsId, p.level, p.maxChickNum, !!p.isUnlock]),
    ).toEqual([
      [1, 1, 1, 3, false],
      [2, 2, 1, 3, false],
      [3, 3, 1, 3, false],
    ]);
    expect([pen(1).goodsGold, pen(2).goodsGold, pen(1).maxLevel]).toEqual([10, 50, 50]);
    const store = farm.data.storeData;
    expect([store.level, store.maxLevel, store.goldTimeOnce, store.getGoldOnce]).toEqual([1, 50, 3, 100]);
  });

  it('earns nothing without workers, and leaves the offline time at 0', () => {
    expect(farm.getIncomeByTime(1000)).toEqual({ totalGold: 0, subGold: 0 });
    // The 200 seconds are counted first, then dropped again because they earned no gold.
    farm.addOfflineIncome(200);
    expect([farm.data.offlineTime, farm.getOfflineIncome()]).toEqual([0, 0]);
  });
});

describe('income by time', () => {
  // A worker finishes an item every 2 s, so 7 s give 3 whole items of 15 gold, 45 in all. A car
  // leaves every 3 + 2 s and part trips count: 100 × 7 / 5 = 140, or 20 × 7 / 5 = 28. The smaller
  // figure is what gets paid.
  it.each<[number, number, number]>([
    // car load, carried in 7 s, what the cars take
    [100, 140, 45],
    [20, 28, 28],
  ])('one egg worker (10 gold, bonus 0.5) for 7 s with cars of %s', (load, carried, sub) => {
    eggWorker(0.5);
    farm.data.storeData.getGoldOnce = load;
    expect(farm.getAllChickPenGoldByTime(7)).toBe(45);
    expect(farm.getSubStoreGoldByTime(7)).toBe(carried);
    expect(farm.getIncomeByTime(7)).toEqual({ totalGold: 45, subGold: sub });
  });

  it('caps the offline time at 300 s over several starts and changes nothing while income waits', () => {
    eggWorker(0.5);
    farm.addOfflineIncome(200);
    farm.addOfflineIncome(200);
    // 150 items at 15 gold make 2250, below the 6000 the cars could carry.
    const at300 = farm.getIncomeByTime(300).subGold;
    expect([farm.data.offlineTime, farm.getOfflineIncome()]).toEqual([300, at300]);
    farm.data.storeData.getGoldOnce = 1000;
    farm.addOfflineIncome(500);
    expect(farm.getOfflineIncome()).toBe(at300);
    farm.resetOfflineData();
    // A clock set back counts as zero seconds, not as negative time.
    farm.addOfflineIncome(-120);
    expect([farm.data.offlineTime, farm.getOfflineIncome()]).toEqual([0, 0]);
  });

  it('counts online seconds, pays them as the screen reads them, and resets', () => {
    eggWorker(0);
    for (let i = 0; i < 10; i++) farm.addOnlineTime();
    expect(farm.getOnlineIncome()).toEqual({ totalGold: 50, subGold: 50 });
    farm.resetOnlineData();
    expect(farm.getOnlineIncome().totalGold).toBe(0);
  });
});

describe('factories, workers and the warehouse', () => {
  it('puts a chick to work, sends it off the field, and refuses a full factory', () => {
    const heard = recordEvents(EventName.ChickFarm_AddChick, EventName.RefreshChickPosType);
    const c = homeChick();
    const worker = farm.addChickToChickPen(pen(1), c, { numOnce: 3, percentage: 0.3 });
    expect(worker).toMatchObject({ chickPenIndex: 1, chickIndex: c.index, goodsId: 1, goodsAddition: 0.3 });
    expect([c.posType, pen(1).totalGoodsOnce]).toEqual([ChickPosType.ChickFram, 3]);
    // The chick leaves the field before the farm announces the new worker, so listeners of the
    // second event already see its new position type.
    expect(heard.map((e) => e.name)).toEqual([EventName.RefreshChickPosType, EventName.ChickFarm_AddChick]);
    eggWorker(0);
    eggWorker(0);
    expect(eggWorker(0)).toBe(false);
  });

  it('adds stations up to 10 and levels up to the top', () => {
    const heard = recordEvents(EventName.ChickFarm_AddChickNum);
    pen(1).maxChickNum = 9;
    // The first call fills the tenth station; the second is refused and sends no event.
    expect([farm.addChickNumByChickPen(pen(1)), farm.addChickNumByChickPen(pen(1))]).toEqual([true, false]);
    expect([pen(1).maxChickNum, heard.length]).toEqual([10, 1]);
    expect(farm.addChickPenLevel(pen(1), 9)).toBe(true);
    expect([pen(1).level, pen(1).goodsGold, pen(1).goodsType]).toEqual([10, 190, 2]);
    // Steps beyond the top are cut to level 50; only a further call answers false.
    farm.addChickPenLevel(pen(1), 100);
    expect([pen(1).level, farm.addChickPenLevel(pen(1)), farm.getIsChickPenMaxLevel(pen(1))]).toEqual([
      50,
      false,
      true,
    ]);
  });

  it.each<[number, number]>([
    [0, 0],
    [30, 30],
    [250, 100],
  ])('a car from a warehouse of %s takes %s', (gold, taken) => {
    farm.data.storeData.totalGold = gold;
    expect(farm.getCanSubStoreGold()).toBe(taken);
  });

  it('moves goods to the warehouse, and refuses taking out more gold than it holds', () => {
    const worker = eggWorker(0.5) as ChickPenChick;
    const goods = farm.addGoods(worker);
    expect([goods.index, goods.gold, goods.goodsType]).toEqual([1, 15, 1]);
    // The entries are evaluated left to right, so the length and the gold are read after the move.
    expect([farm.addGoodsToStore(goods), farm.data.goodsArr.length, farm.data.storeData.totalGold]).toEqual([
      15, 0, 15,
    ]);
    farm.subStoreGold(16);
    expect(farm.data.storeData.totalGold).toBe(15);
    expect(warn).toHaveBeenCalledWith('subStoreGold: ', 16);
    farm.subStoreGold(15);
    expect(farm.data.storeData.totalGold).toBe(0);
  });
});

describe('on the ByteDance host', () => {
  it('is made after the A/B answer and counts the closed time once per start', () => {
    freshInstall();
    // The host is set before the run starts, and hub is reassigned because homeChick adds its
    // chick through it.
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    hub = startRun();
    const live = hub.getChickFarmData() as ChickFarmData;
    expect(live).not.toBeNull();
    live.addChickToChickPen(live.getChickPenByIndex(1) as ChickPen, homeChick(), {
      numOnce: 1,
      percentage: 0,
    });
    hub.loaded('time').updateLastOnlineTime();
    shiftClock(60);
    hub = startRun();
    const again = hub.getChickFarmData() as ChickFarmData;
    // 60 s give 30 items of 10 gold; counting the closed time twice would show 120 and 600.
    expect([again.data.offlineTime, again.getOfflineIncome()]).toEqual([60, 300]);
  });
});
