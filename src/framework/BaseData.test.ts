/*
 * Checks how saved records and the two sound switches go to and from local storage, including
 * damaged texts and a full store. Each test gets a fresh in-memory store and a silenced
 * `console.error`, whose calls show what was logged. A small record class stands for the game's
 * records; a second instance of it on the same key plays the part of the next start of the game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type MemoryStorageArea, storage, useMemoryStorage } from '../../engine/platform/storage';
import { BaseData, CORRUPT_SUFFIX } from './BaseData';
import { CacheUtils } from './CacheUtils';
import { GameConfig } from './config/GameConfig';

interface Progress {
  gold: number;
  chicks: { id: number; parts: number[] }[];
  /**
   * Absent from `createData`, so it exercises a field that the new record's shape does not show.
   */
  guide?: { step: number };
}

/** A record as the game's records are made: a suffix, a default, and a derived value in `initData`. */
class ProgressData extends BaseData<Progress> {
  /**
   * Collects the flag of every `initData` call, so a test sees both how often it ran and whether
   * the record counted as new.
   */
  inits: boolean[] = [];
  chickCount = 0;
  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}udata`;
  }
  createData(): Progress {
    return { gold: 100, chicks: [] };
  }
  initData(isNew: boolean): void {
    this.inits.push(isNew);
    this.chickCount = this.data.chicks.length;
  }
}

/**
 * Written out in full, so a change of the app's key prefix, which would orphan stored records,
 * fails these tests.
 */
const KEY = 'Velmora:udata';
let area: MemoryStorageArea;
let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  area = useMemoryStorage();
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => error.mockRestore());

describe('CacheUtils', () => {
  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['0', false],
    ['1', true],
    ['false', true],
  ])('a switch holding %j is on: %s', (stored, on) => {
    if (stored !== null) {
      storage.setItem('MUSIC', stored);
      storage.setItem('EFFECT', stored);
    }
    // Both switches are read in one check, as they share the rule that only an exact "0" means
    // off.
    expect([CacheUtils.canPlayMusin(), CacheUtils.canPlayEffect()]).toEqual([on, on]);
  });

  it('stores the switches as "1" and "0"', () => {
    CacheUtils.setPlayMusic(false);
    CacheUtils.setPlayEffect(true);
    expect([storage.getItem('MUSIC'), storage.getItem('EFFECT')]).toEqual(['0', '1']);
    expect(CacheUtils.canPlayMusin()).toBe(false);
  });
});

describe('BaseData', () => {
  it('creates a new record without storing it, and loads only once', () => {
    const rec = new ProgressData();
    const read = vi.spyOn(area, 'getItem');
    const data = rec.getData();
    expect(data).toEqual({ gold: 100, chicks: [] });
    expect(rec.getData()).toBe(data);
    // Counted before the test's own `storage.getItem` below, which would add a read of the same
    // area.
    expect(read).toHaveBeenCalledTimes(1);
    expect(storage.getItem(KEY)).toBeNull();
    expect(rec.inits).toEqual([true]);
  });

  it('saves the whole record and reads back an equal one', () => {
    const rec = new ProgressData();
    rec.getData().gold = 250;
    // `data` can be used directly only because `getData` has already run on the line above.
    rec.data.chicks.push({ id: 1, parts: [1, 52, 100] });
    rec.data.guide = { step: 3 };
    expect(rec.saveData()).toBe(true);
    const again = new ProgressData();
    expect(again.getData()).toEqual(rec.data);
    // A single false: building the new record's shape for the repair check runs `createData` again
    // but not `initData`.
    expect(again.inits).toEqual([false]);
    expect(again.chickCount).toBe(1);
  });

  // The cut-off text and 'undefined' make `JSON.parse` throw; 'null', '42' and '[1,2]' parse but
  // are not record objects. Both ways must end in the same backup and new record.
  it.each(['{"gold": 5, "chi', 'null', '42', 'undefined', '[1,2]'])(
    'keeps an unreadable stored text %j under a backup key and starts a new record',
    (text) => {
      storage.setItem(KEY, text);
      const rec = new ProgressData();
      expect(rec.getData()).toEqual({ gold: 100, chicks: [] });
      expect(rec.inits).toEqual([true]);
      expect(storage.getItem(KEY + CORRUPT_SUFFIX)).toBe(text);
      expect(String(error.mock.calls[0][0])).toContain(`text kept under:${KEY}${CORRUPT_SUFFIX}`);
      // Saving the new record replaces the damaged text under the main key, so the backup must
      // survive it.
      rec.saveData();
      expect(JSON.parse(storage.getItem(KEY)!)).toEqual({ gold: 100, chicks: [] });
      expect(storage.getItem(KEY + CORRUPT_SUFFIX)).toBe(text);
    },
  );

  it('logs a save the full store refuses, keeps the stored text and the live change', () => {
    const rec = new ProgressData();
    rec.getData();
    rec.saveData();
    const before = storage.getItem(KEY);
    // Leaves no spare room, so the record fails to fit once the larger gold value and the extra
    // chick lengthen its text.
    area.quota = area.used;
    rec.data.gold = 999999;
    rec.data.chicks.push({ id: 2, parts: [2, 53, 101] });
    expect(rec.saveData()).toBe(false);
    expect(storage.getItem(KEY)).toBe(before);
    expect(String(error.mock.calls[0][0])).toContain(`storage write failed key:${KEY}`);
    // With room again, the same live record is saved without repeating the changes, which shows
    // the refused save lost nothing in memory.
    area.quota = Number.POSITIVE_INFINITY;
    expect(rec.saveData()).toBe(true);
    expect(JSON.parse(storage.getItem(KEY)!).gold).toBe(999999);
  });
});
