/*
 * Holds five unlockable modes to one contract by running the same steps on each record class. A
 * record is made, unlocked twice, then built again from storage and unlocked a third time. The
 * suffix in each row is the part of the storage key after `Velmora:`, so a changed key fails here
 * too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../engine/platform/storage';
import { FerruleData } from '../ferrule/FerruleData';
import { EventName } from '../framework/config/EventName';
import type { UnlockableData, UnlockRecord } from '../framework/UnlockableData';
import { BrainHoleData } from '../minigames/brainhole/BrainHoleData';
import { ChickFarmData } from '../modes/chickfarm/ChickFarmData';
import { CookFoodData } from '../modes/cooking/CookFoodData';
import { ShowRoomData } from '../modes/showroom/ShowRoomData';
import { freshInstall, recordEvents } from './game.testkit';

beforeEach(() => freshInstall());
afterEach(() => vi.restoreAllMocks());

describe('the records of the unlockable modes', () => {
  it.each<[string, () => UnlockableData<UnlockRecord>, EventName]>([
    ['ShowRoom', () => new ShowRoomData(), EventName.UnlockShowRoom],
    ['ChickFarmData', () => new ChickFarmData(), EventName.ChickFarm_Unlock],
    ['CookFood', () => new CookFoodData(), EventName.CookFood_Unlock],
    ['BrainHole', () => new BrainHoleData(), EventName.BrainHole_Unlock],
    ['FerruleData', () => new FerruleData(), EventName.Ferrule_Unlock],
  ])('"%s" unlocks once for good, announcing it with %s only the first time', (suffix, make, event) => {
    const record = make();
    record.getData();
    // Recording starts before the first unlock and goes on across the reload, so a count of 1 at
    // the end covers three `unlock` calls.
    const heard = recordEvents(event);
    expect(record.getIsUnlock()).toBe(false);
    record.unlock();
    record.unlock();
    expect([record.getIsUnlock(), heard.length]).toEqual([true, 1]);
    // Read straight from storage: `unlock` must save by itself, with no further call.
    expect(JSON.parse(storage.getItem(`Velmora:${suffix}`) as string).isUnlock).toBe(true);
    const reloaded = make();
    reloaded.getData();
    reloaded.unlock();
    expect([reloaded.getIsUnlock(), heard.length]).toEqual([true, 1]);
  });
});
