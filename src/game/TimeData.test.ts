/*
 * Plays whole lives of the stored time record on a shifted clock: seconds are ticked online, the
 * game is closed, and a new run is started that must find the gap. The shared `time` always
 * belongs to the latest run, because each restart replaces it. The second group moves the clock by
 * hours and days to check the day change and the once-a-day lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { EventName } from '../framework/config/EventName';
import { OneDayKey } from '../framework/config/GameEnums';
import { freshInstall, recordEvents, shiftClock, startRun } from './game.testkit';
import type { TimeData } from './TimeData';

let time: TimeData;
beforeEach(() => {
  freshInstall();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  time = startRun().loaded('time');
});
afterEach(() => vi.restoreAllMocks());

/** A run that ends: the clock ticks `ticks` seconds, then the game is closed. */
function play(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    // The clock moves before the two writes, so the last tick is stored at the current time and
    // the next closed span is measured from exactly there.
    shiftClock(1);
    time.addCurOnlineS();
    time.updateLastOnlineTime();
  }
}

/** The next start, after the game was closed for the seconds. */
function reopenAfter(seconds: number): TimeData {
  shiftClock(seconds);
  time = startRun().loaded('time');
  return time;
}

describe('online and offline seconds across runs', () => {
  it('starts at 0 offline with the first and last times equal', () => {
    expect([time.data.firstTime, time.curOfflineS, time.totalOfflineS]).toEqual([
      time.data.lastOnlineTime,
      0,
      0,
    ]);
  });

  // In the last row, the start after the set-back also moves `lastOnlineTime` to the earlier
  // clock, so the 50 s that follow count in full.
  it.each<[string, number[], number[], number]>([
    // label, closed seconds of successive starts, offline seconds found, total
    ['a close of 125.7 s counts 125', [125.7], [125], 125],
    ['two closes add up', [100, 30], [100, 30], 130],
    ['the clock set back an hour counts 0 and lowers nothing', [100, -3600, 50], [100, 0, 50], 150],
  ])('%s', (_label, closes, found, total) => {
    const seen: number[] = [];
    for (const secs of closes) {
      play(3);
      seen.push(reopenAfter(secs).curOfflineS);
    }
    expect(seen).toEqual(found);
    expect(time.totalOfflineS).toBe(total);
    expect(time.getCurOnlineS()).toBe(3 * closes.length);
  });

  it('counts a span once when a run is closed before its first clock tick', () => {
    reopenAfter(100);
    // The second gap is 20 and not 120, because the first start already moved `lastOnlineTime` to
    // its own time.
    expect([reopenAfter(20).curOfflineS, time.totalOfflineS]).toEqual([20, 120]);
  });
});

describe('days', () => {
  const DAY = 86400;

  it('sends RefreshOneDayData once per new day, not on the same day, and not when the clock goes back', () => {
    director.clock.setNow(new Date(2026, 2, 10, 9, 0, 0).getTime());
    const heard = recordEvents(EventName.RefreshOneDayData);
    time.updateLastLoginDayTime();
    shiftClock(3600);
    time.updateLastLoginDayTime();
    // The first call only stores the day, and an hour later it is still the same day.
    expect(heard).toHaveLength(0);
    shiftClock(DAY);
    time.updateLastLoginDayTime();
    time.updateLastLoginDayTime();
    expect([heard.length, time.data.lastLoginDayTime]).toEqual([1, director.now()]);
    shiftClock(-3 * DAY);
    time.updateLastLoginDayTime();
    shiftClock(2 * DAY);
    time.updateLastLoginDayTime();
    expect(heard).toHaveLength(1);
    // Back three days and forward two: still before the day last seen. One more day is a new day.
    shiftClock(2 * DAY);
    time.updateLastLoginDayTime();
    expect(heard).toHaveLength(2);
  });

  it('keeps once-a-day lists until they are cleared, and creates a list on first read', () => {
    expect(time.getOneDayObj(OneDayKey.Share_EggInfo_1)).toEqual([]);
    time.setOneDayObj(OneDayKey.Share_EggInfo_1, 1);
    time.setOneDayObj(OneDayKey.Share_UIRandomEvent_1, 1);
    time = startRun().loaded('time');
    expect(time.getOneDayObj(OneDayKey.Share_EggInfo_1)).toEqual([1]);
    time.clearOneDayData();
    // Clearing empties the lists but keeps their keys.
    expect(time.data.oneDayObj).toEqual({ Share_EggInfo_1: [], Share_UIRandomEvent_1: [] });
  });
});
