/*
 * Checks the ring-toss record through its own methods and through the JSON it leaves in storage.
 * Each test begins with a fresh install and a new run, with console errors captured so that
 * rejected amounts can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../engine/platform/storage';
import { CacheUtils } from '../framework/CacheUtils';
import { EventName } from '../framework/config/EventName';
import { freshInstall, recordEvents, startRun } from '../game/game.testkit';
import type { FerruleData } from './FerruleData';

let fr: FerruleData;
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  freshInstall();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  fr = startRun().getFerruleData() as FerruleData;
});
afterEach(() => vi.restoreAllMocks());

describe('FerruleData', () => {
  it('starts a fresh install with 1000 ring-toss gold, unlocked', () => {
    expect([fr.getGoldNum(), fr.getIsUnlock()]).toEqual([1000, true]);
  });

  it('spends exactly the balance, refuses one more without an event, and ignores non-finite gold', () => {
    const heard = recordEvents(EventName.Ferrule_RefreshGold);
    // The calls run from left to right: 1001 is refused with the balance untouched, then 1000
    // empties it.
    expect([fr.subGoldNum(1001), fr.subGoldNum(1000), fr.getGoldNum()]).toEqual([false, true, 0]);
    // A negative amount is finite and therefore accepted, taking the balance below zero.
    fr.addGoldNum(-5, false);
    fr.addGoldNum(Number.NaN);
    fr.addGoldNum(undefined as unknown as number);
    expect(fr.getGoldNum()).toBe(-5);
    expect(JSON.parse(storage.getItem(fr.gameKey) as string).gold).toBe(-5);
    // Neither the refused spend nor the two non-finite amounts appear here.
    expect(heard.map((e) => e.args)).toEqual([
      [1000, false],
      [-5, true, false],
    ]);
    // One error each for NaN and undefined; being short of gold is not logged.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('counts booth entries, keeps intimacy unset until stored, and clothing once each', () => {
    fr.addPlayCount(3);
    expect([fr.data.playCountObj, fr.getBoothIntImacy(8)]).toEqual([{ 3: 1 }, undefined]);
    fr.updateBoothIntImacy(8, 0.4);
    expect([fr.getBoothIntImacy(8), fr.getBoothIntImacy(9)]).toEqual([0.4, undefined]);
    // Spying starts after the earlier saves, so the count covers the clothing calls alone.
    const save = vi.spyOn(fr, 'saveData');
    expect([fr.addXWClothing(67), fr.addXWClothing(67), save.mock.calls.length]).toEqual([true, false, 1]);
  });

  it('gives a stored record without a clothing list an empty one, saved at once, as an older record', () => {
    CacheUtils.saveData(fr.gameKey, JSON.stringify({ gold: 7, isUnlock: true }));
    // Clears what the first run may have logged, leaving only errors from loading the older
    // record.
    errors.mockClear();
    const stored = startRun().getFerruleData() as FerruleData;
    expect(stored.getXWClothingArr()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(JSON.parse(storage.getItem(fr.gameKey) as string)).toEqual({
      gold: 7,
      isUnlock: true,
      xwClothingArr: [],
    });
  });
});
