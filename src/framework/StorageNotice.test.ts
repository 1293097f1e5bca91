import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KeyValueStorage,
  type MemoryStorageArea,
  StorageFullError,
  storage,
} from '../../engine/platform/storage';
import { allowConsoleError } from '../../test/consoleGuard';
import { ComUIID } from '../common/CommonCfg';
import type { UITips } from '../common/UITips';
import { PlayerMgr } from '../game/PlayerMgr';
import { freshStartup, playToMain, stepUntil } from '../startup/startup.testkit';
import { STORAGE_FULL_TEXT, StorageNotice } from './StorageNotice';
import { UIMgr } from './UIMgr';

const tipText = () => UIMgr.getInstance().getUIById<UITips>(ComUIID.UITips)?.tips?.string ?? null;

/** Counts the tips that open with the notice's text. */
function noticesShown(): () => number {
  const shown = vi.spyOn(UIMgr.getInstance(), 'showTips');
  return () => shown.mock.calls.filter((c) => c[0] === STORAGE_FULL_TEXT).length;
}

beforeEach(() => {
  freshStartup();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a store that is full', () => {
  it('still gives the player their progress, says once that it cannot save, and saves when room comes back', () => {
    allowConsoleError('storage write failed key:Velmora:');
    // A game played before: start, earn gold, leave.
    playToMain();
    PlayerMgr.getInstance().loaded('user').addGoldNum(777);
    const played = storage.getItem('Velmora:udata');
    const area = storage.area as MemoryStorageArea;

    // The next start finds the store full: not one more character fits.
    freshStartup();
    storage.setArea(area, 'local');
    area.quota = area.used;
    const count = noticesShown();
    playToMain();
    const u = PlayerMgr.getInstance().loaded('user');
    expect(u.getGoldNum()).toBe(777);
    expect(stepUntil(() => tipText() === STORAGE_FULL_TEXT)).toBe(true);

    // Play goes on in memory; the refused saves (the record grows by a digit) say nothing more. (The
    // start's own saves may have freed a few characters: the store is full again from here.)
    area.quota = area.used;
    u.addGoldNum(1223);
    u.addGoldNum(100);
    expect([u.getGoldNum(), count()]).toEqual([2100, 1]);
    // (The main screen's start may still write a record of the same length: its login time.)
    expect(JSON.parse(storage.getItem('Velmora:udata')!).goldNum).toBe(JSON.parse(played!).goldNum);

    // Room again: the next save writes the whole record.
    area.quota = Number.POSITIVE_INFINITY;
    u.addGoldNum(1);
    expect(JSON.parse(storage.getItem('Velmora:udata')!).goldNum).toBe(2101);
    expect(count()).toBe(1);
  });

  it('is checked by reading: a browser store that refuses writes is still the one read', () => {
    const kept = new Map([['Velmora:udata', '{"goldNum":5}']]);
    const full = {
      get length() {
        return kept.size;
      },
      key: (i: number) => [...kept.keys()][i] ?? null,
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: (k: string) => {
        throw new StorageFullError(k);
      },
      removeItem: (k: string) => void kept.delete(k),
      clear: () => kept.clear(),
    };
    vi.stubGlobal('localStorage', full);
    try {
      const s = new KeyValueStorage();
      expect([s.kind, s.missing, s.getItem('Velmora:udata')]).toEqual(['local', false, '{"goldNum":5}']);
      expect(s.setItem('Velmora:udata', '{}')).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('no store at all', () => {
  it('plays in memory and tells the player the same, once the main scene is up', () => {
    storage.setArea(storage.area, 'memory', true);
    const count = noticesShown();
    playToMain();
    expect(stepUntil(() => tipText() === STORAGE_FULL_TEXT)).toBe(true);
    StorageNotice.report();
    expect(count()).toBe(1);
  });
});
