/*
 * Checks the puzzle mode's prefabs and crowd texts as they ship, without running a level. The
 * first test gathers asset addresses by walking the imported prefab data, then looks each one up
 * in the bundle folders on disk. Both tests load the shipped tables before they ask DataMgr for
 * anything.
 */
import { existsSync, readdirSync } from 'node:fs';
import { expect, it } from 'vitest';
import Level1 from '../../../assets/bundles/prefabs/brainHole/BrainHole_1.prefab';
import Level2 from '../../../assets/bundles/prefabs/brainHole/BrainHole_2.prefab';
import Level3 from '../../../assets/bundles/prefabs/brainHole/BrainHole_3.prefab';
import Level4 from '../../../assets/bundles/prefabs/brainHole/BrainHole_4.prefab';
import Level5 from '../../../assets/bundles/prefabs/brainHole/BrainHole_5.prefab';
import Level6 from '../../../assets/bundles/prefabs/brainHole/BrainHole_6.prefab';
import UIBrainHole from '../../../assets/bundles/prefabs/UIBrainHole.prefab';
import UIBrainHolePop from '../../../assets/bundles/prefabs/UIBrainHolePop.prefab';
import { splitAssetSpec } from '../../../engine/assets/Prefab';
import { DataMgr } from '../../framework/DataMgr';
import { loadShippedTables } from '../../game/game.testkit';

const BUNDLES = new URL('../../../assets/bundles/', import.meta.url);

/** Every asset address named anywhere in a prefab's data. */
function assetAddresses(data: unknown, out: string[] = []): string[] {
  if (Array.isArray(data)) for (const v of data) assetAddresses(v, out);
  else if (data && typeof data === 'object') {
    const ref = (data as { $asset?: unknown }).$asset;
    // The walk goes on below a reference too, and `out` is shared by the whole recursion, so an
    // address used twice is listed twice.
    if (typeof ref === 'string') out.push(ref);
    for (const v of Object.values(data)) assetAddresses(v, out);
  }
  return out;
}

/** True when a bundle holds a file at the path, whatever its extension. */
function resolves(address: string): boolean {
  const { bundle, path } = splitAssetSpec(address);
  const slash = path.lastIndexOf('/');
  // With no slash in the path, `slash` is -1: the folder is the bundle's root and the stem is the
  // whole path.
  const dir = new URL(`${bundle}/${path.slice(0, slash + 1)}`, BUNDLES);
  // readdirSync throws on a missing folder; answering false lets the address show up in the failed
  // list instead.
  if (!existsSync(dir)) return false;
  const stem = path.slice(slash + 1);
  return readdirSync(dir).some((f) => f.slice(0, f.indexOf('.')) === stem);
}

it('every picture the puzzle prefabs name resolves, and every level prefab sits where the screen loads it', () => {
  const prefabs = [UIBrainHole, UIBrainHolePop, Level1, Level2, Level3, Level4, Level5, Level6];
  const names = prefabs.flatMap((p) => assetAddresses(p));
  // Without this floor, a walk that found nothing would pass the next check on an empty list.
  expect(names.length).toBeGreaterThan(30);
  expect(names.filter((a) => !resolves(a))).toEqual([]);
  loadShippedTables();
  const levels = DataMgr.getInstance().getBrainHoleMaxLevel();
  for (let n = 1; n <= levels; n++)
    expect(resolves(`prefabs/brainHole/BrainHole_${n}`), `level ${n}`).toBe(true);
  // BrainHole_2 compares a tapped chick's parent with this root name to tell the standing chick
  // from the skaters.
  expect([Level1, Level2, Level3, Level4, Level5, Level6].map((p) => p.name)).toEqual(
    Array(6).fill('BrainHole'),
  );
});

it('the crowd lines: eighty for each crowd level, none for the odd one of level 1', () => {
  loadShippedTables();
  const data = DataMgr.getInstance();
  for (const lv of [1, 4]) expect(data.getBrainHoleLevelTextArr(lv).length).toBe(80);
  // Index 70 is BrainHole_1's `duckIndex`; its neighbour 69 must have words, so the gap belongs to
  // that position.
  expect(data.getBrainHoleLevelTextArr(1)[70].text).toBe('');
  expect(data.getBrainHoleLevelTextArr(1)[69].text).not.toBe('');
});
