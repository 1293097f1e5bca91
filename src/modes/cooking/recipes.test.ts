/*
 * Checks recipe matching on small made-up recipes, where order and counts are easy to follow, then
 * on the shipped tables. The second part guards the data itself: a table edit that makes two
 * recipes alike fails here.
 */
import { describe, expect, it } from 'vitest';
import { DataMgr } from '../../framework/DataMgr';
import { loadShippedTables } from '../../game/game.testkit';
import { matchRecipeChickId, recipeFoodIds } from './recipes';

/**
 * A's foods cover all that B and C need, so a table laid for A also satisfies them and list order
 * decides.
 */
const A = { id: 1, foods: '1,1,2,3', chickId: 41 };
const B = { id: 2, foods: '1,2', chickId: 42 };
const C = { id: 3, foods: '1,1', chickId: 43 };

describe('recipe matching', () => {
  it.each([
    ['no recipe matches: the fallback', [4, 5, 6, 7], [A, B], 40],
    ['A first gives A', [1, 1, 2, 3], [A, B], 41],
    ['B first gives B, spare foods do not matter', [1, 1, 2, 3], [B, A], 42],
    ['every count must reach the recipe’s', [1, 2, 2, 2], [C], 40],
    ['the order of the table foods does not matter', [3, 1, 2, 1], [A], 41],
  ])('%s', (_case, table, recipes, chick) => {
    expect(matchRecipeChickId(table, recipes, 40)).toBe(chick);
  });

  it('the shipped recipes: one per New-Year chick 41 to 51, foods of FoodCfg, four foods each, no two alike', () => {
    loadShippedTables();
    const data = DataMgr.getInstance();
    const rows = data.getAllFoodFormulaCfg();
    const foods = new Set(data.getAllFoodCfg().map((r) => Number(r.id)));
    expect(rows.map((r) => Number(r.chickId))).toEqual([41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51]);
    const keys = rows.map((r) => {
      const ids = recipeFoodIds(r);
      expect(ids).toHaveLength(4);
      for (const id of ids) expect(foods.has(id)).toBe(true);
      // Sorting makes the key ignore order: 3,1,2,1 and 1,1,2,3 give the same one.
      return [...ids].sort().join(',');
    });
    // With four foods on the table and four needed, a match must use them all, so only an
    // identical recipe could win first.
    expect(new Set(keys).size).toBe(rows.length);
    // So four foods of a recipe always cook into that recipe's chick.
    for (const r of rows) expect(matchRecipeChickId(recipeFoodIds(r), rows, 40)).toBe(Number(r.chickId));
  });
});
