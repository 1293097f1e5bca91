/*
 * Drives the show room's earning rules through a real hub started on a fresh install, with the
 * income rate of each chick replaced by a figure the test sets. Helpers put chicks on show, then
 * tests step the online second or pass offline seconds by hand and compare booth counters, totals
 * and events. Every expected figure can thus be worked out as rate times seconds. The hub and the
 * record are shared variables, rebuilt before each test and replaced once more where a test plays
 * a second start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../engine/platform/storage';
import { EventName } from '../../framework/config/EventName';
import { ChickPosType } from '../../framework/config/GameEnums';
import { DataMgr } from '../../framework/DataMgr';
import type { ChickData } from '../../game/ChickData';
import { freshInstall, recordEvents, shiftClock, startRun } from '../../game/game.testkit';
import type { PlayerMgr } from '../../game/PlayerMgr';
import type { BoothData } from './BoothData';
import type { ShowRoomData } from './ShowRoomData';

/**
 * The helpers below read this variable and the next at call time, so a test that starts a second
 * run has to reassign them before using those helpers again.
 */
let hub: PlayerMgr;
let sr: ShowRoomData;
/** Income rates by head part, so each booth's figures are plain in the tests. */
const rates = new Map<number, { incomeS: number; maxS: number }>();

beforeEach(() => {
  freshInstall();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  rates.clear();
  // A head without an entry earns 1 a second up to 60. The spread hands out a fresh object on each
  // call, so writing to a result cannot alter the table.
  vi.spyOn(DataMgr.prototype, 'getIncomeDataByChick').mockImplementation((c) => ({
    ...(rates.get(c.head) ?? { incomeS: 1, maxS: 60 }),
  }));
  hub = startRun();
  sr = hub.loaded('showRoom');
});
// The spies sit on a prototype and on the global console, so they would outlive the test without
// this.
afterEach(() => vi.restoreAllMocks());

/** A chick at home with the given head, earning `incomeS` a second up to `maxS` seconds. */
function chick(head: number, incomeS: number, maxS: number): ChickData {
  // The rate must be in the table before the chick goes on show, because the record copies rate
  // and cap into the booth at that moment.
  rates.set(head, { incomeS, maxS });
  const u = hub.loaded('user');
  return u.addChick(u.getChickDataByPartArr(head, 42, 77)) as ChickData;
}

/** Booth n bought, with a chick on show. */
function showing(n: number, head: number, incomeS: number, maxS: number): BoothData {
  const booth = sr.getBoothByIndex(n) as BoothData;
  // Unlocking has to come first: a locked booth does not count as showing a chick, so it would
  // take the chick but never earn.
  sr.unlockBooth(booth);
  sr.showChick(booth, chick(head, incomeS, maxS));
  return booth;
}

const seconds = (n: number) => {
  // Calls the one-second step directly; no clock runs, so n calls are exactly n seconds.
  for (let i = 0; i < n; i++) sr.updateOnlineIncome();
};

describe('a new show room', () => {
  it('holds six locked, empty booths 0 to 5 with zero totals, stored at creation', () => {
    expect(sr.getBoothArr().map((b) => [b.index, !!b.isUnlock, b.chickIndex])).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => [i, false, undefined]),
    );
    expect([sr.getAllOnlineIncome(), sr.getAllOfflineIncome(), sr.getIsUnlock()]).toEqual([0, 0, false]);
    // Reads the stored text rather than the object in memory, which proves that creation saved all
    // six booths.
    expect(JSON.parse(storage.getItem('Velmora:ShowRoom') as string).boothArr).toHaveLength(6);
  });

  it('refuses a booth index already taken, a second chick in a booth and a replacement in an empty one', () => {
    const booth = showing(0, 1, 1, 60);
    // The copy keeps index 0, and a booth is refused by its index, not by object identity.
    expect(sr.addBooth({ ...booth })).toBe(false);
    expect(sr.showChick(booth, chick(2, 1, 60))).toBe(false);
    expect(sr.replaceChick(sr.getBoothByIndex(1) as BoothData, chick(3, 1, 60))).toBe(false);
  });
});

describe('online income', () => {
  it('fills a booth of 25 s in 25 seconds with piles at 10 and 20, then stops; the total keeps its income', () => {
    const piles = recordEvents(EventName.RefreshBoothAniGold);
    const booth = showing(0, 1, 4, 25);
    // Five steps more than the cap: 4 × 25 = 100, and steps 26 to 30 skip the booth. Second 25
    // brings no third pile, since 25 is not a multiple of 10.
    seconds(30);
    expect([booth.curS, booth.curIncome, booth.aniGoldNum, sr.getAllOnlineIncome()]).toEqual([
      25, 100, 2, 100,
    ]);
    expect(piles).toHaveLength(2);
    expect(sr.addBoothTime(booth, 30)).toBe(false);
  });

  it('sums every chick booth, full ones included, after each second', () => {
    showing(0, 1, 2, 3);
    showing(1, 2, 5, 100);
    const totals: number[] = [];
    for (let i = 0; i < 5; i++) {
      sr.updateOnlineIncome();
      totals.push(sr.getAllOnlineIncome());
    }
    // The first booth stops at 2 × 3 = 6 while the second gains 5 a second, so the fourth total is
    // 6 + 20 = 26.
    expect(totals).toEqual([7, 14, 21, 26, 31]);
  });

  it('shows at most three piles; after a pick-up at 34 s the next pile comes at 44 s', () => {
    const booth = showing(0, 1, 1, 100);
    seconds(34);
    expect(booth.aniGoldNum).toBe(3);
    // The pick-up moves the start of the pile count to second 34 but leaves the held income alone,
    // so the printed figure drops to 0 while 34 stays collectable.
    sr.clearBoothAniGold(booth);
    expect([booth.aniGoldNum, sr.getUIIncome(booth), booth.curIncome]).toEqual([0, 0, 34]);
    seconds(9);
    expect(booth.aniGoldNum).toBe(0);
    seconds(1);
    expect([booth.curS, booth.aniGoldNum, sr.getUIIncome(booth)]).toEqual([44, 1, 10]);
  });

  it('collecting clears every chick booth and the total, picking up each booth’s piles', () => {
    const a = showing(0, 1, 1, 100);
    const b = showing(1, 2, 2, 100);
    seconds(12);
    // Recording starts after the piles of second 10 have appeared, so only the pick-ups, marked
    // -1, are caught.
    const piles = recordEvents(EventName.RefreshBoothAniGold);
    sr.clearAllOnlineIncome();
    expect([a.curS, a.curIncome, b.curS, b.aniGoldNum, sr.getAllOnlineIncome()]).toEqual([0, 0, 0, 0, 0]);
    expect(piles.map((e) => e.args)).toEqual([
      [a, -1],
      [b, -1],
    ]);
  });

  it('counts a speed-up that fills a booth in the total at once, while every other booth is full', () => {
    const full = showing(0, 1, 1, 5);
    const sped = showing(1, 2, 10, 40);
    seconds(20);
    // The full booth holds 1 × 5 and the other 10 × 20, which makes 205.
    expect([full.curS, sped.curS, sr.getAllOnlineIncome()]).toEqual([5, 20, 205]);
    const refresh = recordEvents(EventName.RefreshShowRoomIncome);
    expect(sr.addBoothTime(sped, 30, true)).toBe(true);
    // 20 + 30 seconds is cut to the cap of 40, giving 5 + 400 = 405, with a single refresh event.
    expect([sped.curS, sr.getAllOnlineIncome(), refresh.length]).toEqual([40, 405, 1]);
    // With both booths full this step returns before recounting, so the total must already be
    // right from the speed-up itself.
    seconds(1);
    expect(sr.getAllOnlineIncome()).toBe(405);
  });

  it('replacing a chick pays its online income, sends it home and starts the new one at 0', () => {
    const booth = showing(0, 1, 4, 100);
    const other = showing(1, 3, 1, 100);
    seconds(30);
    // Looked up before the replacement, which overwrites the booth's chick index.
    const old = hub.loaded('user').getChickByIndex(booth.chickIndex as number) as ChickData;
    // A chick that earns nothing: no later second recounts the total.
    const fresh = chick(2, 1, 0);
    expect(sr.replaceChick(booth, fresh)).toBe(true);
    expect([hub.loaded('user').getGoldNum(), old.posType, fresh.posType]).toEqual([
      120,
      ChickPosType.Home,
      2,
    ]);
    expect([booth.chickIndex, booth.curS, booth.curIncome, booth.incomeS]).toEqual([fresh.index, 0, 0, 1]);
    // The paid 120 leaves the online total at once, so collecting cannot pay it again.
    expect(sr.getAllOnlineIncome()).toBe(other.curIncome);
  });
});

describe('offline income', () => {
  it('caps each chick booth at 300 s, across starts, until collected', () => {
    const a = showing(0, 1, 2, 100);
    showing(1, 2, 3, 100);
    sr.updateOfflineIncome(1000);
    // The offline cap of 300 s is separate from the online cap of 100 s: 300 × 2 + 300 × 3 = 1500.
    expect([a.curOfflineS, a.offlineIncome, sr.getAllOfflineIncome()]).toEqual([300, 600, 1500]);
    sr.updateOfflineIncome(1000);
    expect(sr.getAllOfflineIncome()).toBe(1500);
    sr.clearAllOfflineIncome();
    sr.updateOfflineIncome(100);
    sr.updateOfflineIncome(100);
    // Two starts of 100 s add up to 200 s after the collection, and 200 × (2 + 3) = 1000.
    expect([a.curOfflineS, sr.getAllOfflineIncome()]).toEqual([200, 1000]);
  });

  it.each([-50, Number.NaN])('counts nothing for %s seconds (a clock set back)', (secs) => {
    const a = showing(0, 1, 2, 100);
    sr.updateOfflineIncome(40);
    // Both values become 0 seconds, so the income is worked out again from the same 40 s and stays
    // at 80.
    sr.updateOfflineIncome(secs);
    expect([a.curOfflineS, sr.getAllOfflineIncome()]).toEqual([40, 80]);
  });

  it('keeps a replaced chick’s uncollected offline income through the next start and clears it on collection', () => {
    const booth = showing(0, 1, 2, 100);
    sr.updateOfflineIncome(100);
    sr.replaceChick(booth, chick(2, 5, 100));
    expect([booth.offlineIncome, sr.getAllOfflineIncome()]).toEqual([200, 200]);
    sr.updateOfflineIncome(10);
    // The old chick's 200 is carried as a fixed amount and the new chick adds 5 × 10 on top.
    expect([booth.curOfflineS, booth.offlineIncome, sr.getAllOfflineIncome()]).toEqual([10, 250, 250]);
    sr.clearAllOfflineIncome();
    sr.updateOfflineIncome(10);
    // Collecting also zeroes the carried amount; otherwise this start would bring back the 200 and
    // give 250.
    expect(sr.getAllOfflineIncome()).toBe(50);
  });

  it('is counted by the hub at start from the time the game was closed', () => {
    const booth = showing(0, 1, 2, 100);
    hub.loaded('time').updateLastOnlineTime();
    // Offline seconds are rounded down, so 45.9 counts as 45 and pays 45 × 2 = 90.
    shiftClock(45.9);
    hub = startRun();
    sr = hub.loaded('showRoom');
    expect([sr.getBoothByIndex(0)?.curOfflineS, sr.getAllOfflineIncome(), booth.index]).toEqual([45, 90, 0]);
    shiftClock(-3600);
    hub = startRun();
    // The clock now stands before the last stamp, so this start adds nothing and the uncollected
    // 90 survives.
    expect(hub.loaded('showRoom').getAllOfflineIncome()).toBe(90);
  });
});
