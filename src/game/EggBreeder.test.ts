/*
 * Checks the making of eggs and chicks against the game's own config tables, with the player
 * reduced to a few plain values. The tables are loaded once and shared, while the player and
 * breeder are rebuilt before each test. The context's functions read `player` when called, so a
 * test changes a field and the next breeder call sees it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../../engine/core/random';
import { storage } from '../../engine/platform/storage';
import { EggParentType, EggType } from '../framework/config/GameEnums';
import { DataMgr } from '../framework/DataMgr';
import { type BreedingContext, EggBreeder } from './EggBreeder';
import { PlayerMgr } from './PlayerMgr';

const tables = new DataMgr();
// The expected ids and times below are values from this config file, so editing its rows can
// change what the tests must expect.
tables.data = JSON.parse(
  readFileSync(new URL('../../assets/bundles/configs/GameJsonCfg.json', import.meta.url), 'utf8'),
);
tables.orderCfgs();

/** A player's state as plain values: nest eggs made, of each rarity, parts owned, pit eggs removed. */
interface Player {
  nestEggs: number;
  ofRarity: number[];
  owned: Set<number>;
  pitRemoved: number;
  pitHeads: boolean;
}

let player: Player;
let breeder: EggBreeder;
beforeEach(() => {
  // Part picks, gold rarities and descriptions are drawn at random; a fixed seed makes each test
  // repeatable alone or in any order.
  seedRandom(1);
  // The breeder runs without the hub and storage: any call on either fails the test.
  vi.spyOn(PlayerMgr, 'getInstance').mockImplementation(() => {
    throw new Error('the breeder asked the hub');
  });
  for (const op of ['getItem', 'setItem', 'removeItem'] as const) {
    vi.spyOn(storage, op).mockImplementation(() => {
      throw new Error(`storage.${op}`);
    });
  }
  player = { nestEggs: 1, ofRarity: [], owned: new Set([1, 42, 77]), pitRemoved: 0, pitHeads: true };
  const ctx: BreedingContext = {
    cfg: tables,
    nestEggCount: () => player.nestEggs,
    // Rarities count from 1 and the array from 0; a rarity with no entry counts as no eggs.
    nestEggsOfRarity: (r) => player.ofRarity[r - 1] ?? 0,
    ownsPart: (id) => player.owned.has(id),
    pitEggsRemoved: () => player.pitRemoved,
    nextChickName: () => 'next',
    pitHeadsOn: () => player.pitHeads,
    defaultParts: () => tables.getDefaultPartArr(),
    eventGroupId: () => 6,
    maxUpType: () => EggType.epic,
  };
  breeder = new EggBreeder(ctx);
});
afterEach(() => vi.restoreAllMocks());

describe('a breeder over plain player values', () => {
  it.each([
    // nest eggs made (this one included), kind asked → kind, hatch time, head, wing, body of the opening row
    [1, EggType.epic, 1, 2, 1, 42, 77],
    [6, EggType.ordinary, 2, 10, 17, 42, 77],
    [11, EggType.ordinary, 2, 13, 4, 65, 77],
    [12, EggType.epic, 1, 6, 4, 42, 78],
  ])(
    'the opening nest egg %i takes its row whatever the kind asked',
    (n, asked, kind, time, head, wing, body) => {
      // The breeder looks up row n - 1, so count 1 reads index 0.
      player.nestEggs = n;
      expect(breeder.nestEggKind(asked)).toBe(kind);
      const egg = breeder.makeEgg(asked, 1, EggParentType.Nest, null, null);
      expect([egg.id, egg.type, egg.time, egg.parentType]).toEqual([kind, kind, time, EggParentType.Nest]);
      // The description is left out because it is drawn by weight.
      expect(egg.createChick).toMatchObject({ head, wing, body, name: 'next' });
    },
  );

  it('past the opening, times a nest egg by the eggs of its rarity and caps it; an egg before the second nest egg is at once', () => {
    // Sixteen is the first count past the fifteen scripted rows, so the kind asked now stands.
    player.nestEggs = 16;
    player.ofRarity = [12, 3, 1];
    expect(breeder.nestEggKind(EggType.epic)).toBe(EggType.epic);
    expect(breeder.makeEgg(EggType.epic, 1, EggParentType.Nest, null, null).time).toBe(48);
    player.ofRarity = [500];
    // With 500 eggs counted, base time plus steps passes the row's maximum, so the cap of 240 is
    // returned.
    expect(breeder.makeEgg(EggType.ordinary, 1, EggParentType.Shop, null, null).time).toBe(240);
    // Zero follows from the gold kind, whichever rarity is drawn for it.
    expect(breeder.makeEgg(EggType.gold, 1, EggParentType.Space, null, null).time).toBe(0);
    // The origin below is not the nest, so no scripted time applies and a count of 1 gives zero.
    player.nestEggs = 1;
    expect(breeder.makeEgg(EggType.rare, 1, EggParentType.Gacha, null, null).time).toBe(0);
  });

  it('gives pit eggs their fixed heads by pit eggs removed, and the variation roll when the rule is off', () => {
    player.nestEggs = 16;
    const heads = [0, 1, 2].map((removed) => {
      player.pitRemoved = removed;
      return breeder.makeEgg(EggType.variation, 1, EggParentType.Pit, null, null).createChick?.head;
    });
    expect(heads).toEqual([41, 36, 37]);
    player.pitHeads = false;
    player.pitRemoved = 0;
    const head = breeder.makeEgg(EggType.variation, 1, EggParentType.Pit, null, null).createChick?.head;
    // The roll picks among several heads, so the part type is checked instead of an id.
    expect(tables.getBodyCfgById(head as number)?.type).toBe(4);
  });

  it('reads ownership from the context: at most one new part a roll, and an upgrade stops at the ceiling', () => {
    player.nestEggs = 16;
    // Many seeds vary the slot drawn for a new part and the part types; `owned` stays the same
    // throughout.
    for (let seed = 1; seed <= 50; seed++) {
      seedRandom(seed);
      const c = breeder.makeEgg(EggType.ordinary, 1, EggParentType.Shop, null, null).createChick;
      const fresh = [c?.head, c?.wing, c?.body].filter((id) => !player.owned.has(id as number));
      expect(fresh.length, `seed ${seed}`).toBeLessThanOrEqual(1);
    }
    const parent = breeder.chickOfParts(4, 45, 77);
    breeder.markNewParts(parent);
    // Only 77 is in the owned set, so the head and wing are marked new.
    expect([parent.headIsNew, parent.wingIsNew, parent.bodyIsNew]).toEqual([true, true, false]);
    const egg = breeder.makeEgg(EggType.rare, 1, EggParentType.Shop, null, null);
    breeder.upgrade(egg);
    // The second upgrade starts at the ceiling and must leave rarity and kind there.
    breeder.upgrade(egg);
    expect([egg.id, egg.type]).toEqual([EggType.epic, EggType.epic]);
  });
});
