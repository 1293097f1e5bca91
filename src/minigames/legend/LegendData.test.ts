/*
 * Checks the stored legend record against a fresh storage: default values, hint indexes that only
 * rise, repair of null entries and a single save on unlock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../engine/platform/storage';
import { CacheUtils } from '../../framework/CacheUtils';
import { EventMgr } from '../../framework/EventMgr';
import { freshInstall } from '../../game/game.testkit';
import { LegendData } from './LegendData';

const KEY = 'Velmora:legend';
let legend: LegendData;
beforeEach(() => {
  freshInstall();
  legend = new LegendData();
  legend.getData();
});

describe('LegendData', () => {
  it('starts locked and reads level 1 as -1, storing it', () => {
    expect([legend.getIsUnlock(), legend.getTipsRecordIndex(1)]).toEqual([false, -1]);
    // The `-1` comes from the read above: `getTipsRecordIndex` writes a missing entry back before
    // answering.
    expect(JSON.parse(storage.getItem(KEY) as string)).toEqual({ tiprsecord: [-1] });
  });

  it('raises a hint index only upwards', () => {
    // Starting from -1: -1 is not higher, 0 is, a second 0 is not, 2 is, and 1 is below the stored
    // 2.
    expect([-1, 0, 0, 2, 1].map((i) => legend.updateTipsRecordIndex(1, i))).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(legend.getTipsRecordIndex(1)).toBe(2);
  });

  it('reads a stored null as -1', () => {
    CacheUtils.saveData(KEY, JSON.stringify({ tiprsecord: [3, null], unlock: true }));
    // A second instance loads the text just written; its null belongs to level 2, at index 1.
    const stored = new LegendData();
    stored.getData();
    expect([stored.getTipsRecordIndex(1), stored.getTipsRecordIndex(2), stored.getIsUnlock()]).toEqual([
      3,
      -1,
      true,
    ]);
  });

  it('unlocks once, saving once and sending nothing', () => {
    const emit = vi.spyOn(EventMgr.getInstance(), 'emit');
    // Spied after loading, so the saves made while creating the record are not counted.
    const save = vi.spyOn(legend, 'saveData');
    legend.unlock();
    legend.unlock();
    expect([legend.getIsUnlock(), save.mock.calls.length, emit.mock.calls.length]).toEqual([true, 1, 0]);
  });
});
