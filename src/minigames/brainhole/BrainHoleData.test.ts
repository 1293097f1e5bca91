/*
 * Checks the limits of the brain-hole record, starting each test from a record newly made on a
 * fresh install. `state` reads levels 1 to 3 as pairs of playable and unlocked, the two conditions
 * that move independently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheUtils } from '../../framework/CacheUtils';
import { EventName } from '../../framework/config/EventName';
import { freshInstall, recordEvents } from '../../game/game.testkit';
import { BrainHoleData } from './BrainHoleData';

let bh: BrainHoleData;
beforeEach(() => {
  freshInstall();
  bh = new BrainHoleData();
  bh.getData();
});

const state = () => [1, 2, 3].map((n) => [bh.getLevelIsCanPlay(n), bh.getLevelIsUnlock(n)]);

describe('BrainHoleData', () => {
  it('starts with level 1 playable and unlocked, level 2 unlocked only, no hints, locked, six levels', () => {
    expect(state()).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    expect([bh.data.tipsCount, bh.getIsUnlock(), bh.data.maxLevel]).toEqual([0, false, 6]);
  });

  it('makes levels playable in order only, up to the last', () => {
    bh.addMaxCanPlayLevel(1);
    bh.addMaxCanPlayLevel(2);
    // The two passes raised the playable level from 1 to 3, so passing level 1 again is below it
    // and refused.
    expect(bh.addMaxCanPlayLevel(1)).toBe(false);
    expect(state()[2]).toEqual([true, false]);
    bh.data.maxCanPlayLevel = 6;
    expect(bh.addMaxCanPlayLevel(6)).toBe(false);
  });

  it('opens all once, unlocks once, and refuses a hint it does not have', () => {
    const heard = recordEvents(EventName.BrainHole_OpenAll, EventName.BrainHole_Unlock);
    // Success answers undefined, not true; with 6 of 6 unlocked, both later calls answer false.
    expect([bh.openAll(), bh.openAll(), bh.addMaxUnlockLevel()]).toEqual([undefined, false, false]);
    bh.unlock();
    bh.unlock();
    expect(heard.map((e) => e.name)).toEqual([EventName.BrainHole_OpenAll, EventName.BrainHole_Unlock]);
    expect([bh.subTipsCount(1), bh.data.tipsCount]).toEqual([false, 0]);
  });

  it('keeps the level count it was saved with', () => {
    // The tables give six levels, so a 4 can only come from the save.
    CacheUtils.saveData(bh.gameKey, JSON.stringify({ ...bh.data, maxLevel: 4 }));
    const stored = new BrainHoleData();
    expect(stored.getData().maxLevel).toBe(4);
  });
});
