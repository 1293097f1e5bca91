import type { CfgRow } from '../../framework/DataMgr';

/** The food ids a recipe row needs, a food written once for each time it is needed. */
export function recipeFoodIds(cfg: CfgRow): number[] {
  return String(cfg.foods ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(Number);
}

function countById(ids: readonly number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

/**
 * The chick the foods on the table cook into: the "chickId" of the first recipe, in table order, whose
 * every food is on the table at least as often as the recipe names it; the fallback when none matches.
 * Foods beyond a recipe's needs do not matter.
 */
export function matchRecipeChickId(
  tableFoodIds: readonly number[],
  recipes: readonly CfgRow[],
  fallback: number,
): number {
  const have = countById(tableFoodIds);
  for (const cfg of recipes) {
    const need = countById(recipeFoodIds(cfg));
    if ([...need].every(([id, n]) => (have.get(id) ?? 0) >= n)) return Number(cfg.chickId);
  }
  return fallback;
}
