/*
 * Checks the cooking record by itself, with no screen open: foods are added, moved and counted
 * through `cook`, and results are read from its return values, its `data` and the unlock event.
 * The setup installs afresh and starts a run before each test, so numbering and counters begin at
 * zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../framework/config/EventName';
import { FoodPosType } from '../../framework/config/GameEnums';
import { freshInstall, recordEvents, startRun } from '../../game/game.testkit';
import type { CookFoodData } from './CookFoodData';

let cook: CookFoodData;
beforeEach(() => {
  freshInstall();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  cook = startRun().getCookFoodData() as CookFoodData;
});
afterEach(() => vi.restoreAllMocks());

describe('CookFoodData', () => {
  // The count runs 1, 2, 3, 4, so the even values 2 and 4 allow a drop. With the field full, both
  // calls give undefined and the count stays at 4 instead of reaching 5.
  it('drops a food on every second counted hatch, and counts nothing while four foods lie on the field', () => {
    const drops = [1, 2, 3, 4].map(() => {
      cook.addWillAddFoodCount(1);
      return cook.getIsCanAddFood();
    });
    expect(drops).toEqual([false, true, false, true]);
    for (let slot = 0; slot < 4; slot++) cook.addFood(1, FoodPosType.Ground, slot);
    expect([cook.addWillAddFoodCount(1), cook.getIsCanAddFood(), cook.data.willAddFoodCount]).toEqual([
      undefined,
      undefined,
      4,
    ]);
  });

  it('numbers foods, keeps field slots, and unlocks once', () => {
    const heard = recordEvents(EventName.CookFood_Unlock);
    const a = cook.addFood(3, FoodPosType.Ground, 2);
    const b = cook.addFood(4, FoodPosType.Store, 1);
    expect([a.index, a.uiIndex, b.index, b.uiIndex]).toEqual([1, 2, 2, undefined]);
    cook.changeFoodPosType(b, FoodPosType.Pot, 3);
    expect(b.uiIndex).toBe(3);
    cook.unlock();
    cook.unlock();
    expect(heard).toHaveLength(1);
  });

  it('finds the foods left on the table in the store at the next start', () => {
    cook.addFood(5, FoodPosType.Pot, 0);
    cook.addFood(6, FoodPosType.Ground, 1);
    // Starting a second run without a fresh install reads the saved record back.
    const next = startRun().getCookFoodData() as CookFoodData;
    expect(next.data.foodArr.map((f) => [f.id, f.posType])).toEqual([
      [5, FoodPosType.Store],
      [6, FoodPosType.Ground],
    ]);
  });
});
