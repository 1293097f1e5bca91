/*
 * Checks the player record through a real started run: eggs and the chicks inside them, part
 * ownership, nests, gold, unlocks and counters. Tests set up state by writing to `u.data`
 * directly, act through the methods of `u`, and then read the record, the recorded events or the
 * stored JSON. Tests of chance loop over fixed seeds, so a failing roll can be repeated. Many
 * tests first make nest eggs 2 to 15, because the first fifteen nest eggs follow a script and the
 * general rules take over only after them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../../engine/core/random';
import { storage } from '../../engine/platform/storage';
import { EventName } from '../framework/config/EventName';
import { EggParentType, EggType } from '../framework/config/GameEnums';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { Utils } from '../framework/Utils';
import { Platform, PlatformManager } from '../platform/PlatformManager';
import { BookViewContentType } from './BookViewContentType';
import type { ChickData } from './ChickData';
import { freshInstall, recordEvents, shiftClock, startRun } from './game.testkit';
import type { PlayerMgr } from './PlayerMgr';
import type { UserData } from './UserData';

let hub: PlayerMgr;
let u: UserData;
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  freshInstall();
  // The spy is in place before the run starts, so log lines written while the record loads are
  // caught too. A test that starts another run must assign `u` again, and `hub` too if it reads
  // it, or it would go on checking the old run's objects.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  hub = startRun();
  u = hub.loaded('user');
});
afterEach(() => vi.restoreAllMocks());

const cfg = () => DataMgr.getInstance();
/**
 * The cast drops the case of a missing row, so pass only ids that the body table holds.
 */
const body = (id: number): CfgRow => cfg().getBodyCfgById(id) as CfgRow;
const chickOf = (head: number, wing: number, tail: number): ChickData =>
  u.getChickDataByPartArr(head, wing, tail);
/** Every part id of the slot and type, outside the event combinations. */
const partsOf = (slot: number, type: number): number[] => {
  const event = new Set(cfg().getChickNameAllPartByGroupId(6));
  return cfg()
    .getBodyCfgArrByPart(slot, type)
    .map((r) => r.id)
    .filter((id) => !event.has(id));
};

describe('a new record', () => {
  it('holds 15 places, nests 1 and 2, one ordinary 2 s nest egg with head 1, wing 42, body 77', () => {
    const d = u.data;
    expect([d.maxChickNum, d.nestArr.map((n) => n.index), d.goldNum]).toEqual([15, [1, 2], 0]);
    expect([d.curNestEggIndex, d.curEggIndex, d.maxVariationEgg]).toEqual([1, 1, 3]);
    const [egg] = d.eggArr;
    expect(egg).toMatchObject({ index: 1, id: 1, type: 1, time: 2, chiidIndex: 1, parentType: 'Nest' });
    expect(egg.createChick).toMatchObject({ head: 1, wing: 42, body: 77, name: '1号鸭仔', weight: 1.5 });
  });
});

describe('a damaged stored record', () => {
  it('keeps what it holds and takes defaults only for missing or broken fields', () => {
    // Three kinds of field in one record: `goldNum` is present but broken, `curChickIndex` and
    // `hasBodyArr` are sound and must survive, and the rest is missing. The missing egg list
    // becomes empty, so a repair does not hand out the first egg of a new player again.
    storage.setItem('Velmora:udata', JSON.stringify({ goldNum: null, curChickIndex: 7, hasBodyArr: [1] }));
    u = startRun().loaded('user');
    expect([u.data.goldNum, u.data.curChickIndex, u.data.hasBodyArr, u.data.eggArr]).toEqual([0, 7, [1], []]);
    // A missing nest list takes a new player's two nests, not an empty field.
    expect(u.data.nestArr.map((n) => n.index)).toEqual([1, 2]);
    // The stored counter of 7 was kept, so the next chick is number 8 and no earlier number is
    // used twice.
    expect(u.addChick(chickOf(1, 42, 77))?.index).toBe(8);
    expect(errors).toHaveBeenCalledWith(
      'saved record repaired key:Velmora:udata  fields:',
      expect.arrayContaining(['goldNum', 'nestArr']),
    );
  });

  // The third row has eggs in nests 1 and 4. Nest 4 must exist for its egg, and the numbers are
  // filled without a gap, so the result is 1 to 4 and not 1, 2 and 4.
  it.each([
    ['missing', undefined, [], [1, 2]],
    ['not a list', { 1: 'x' }, [], [1, 2]],
    ['missing, with eggs waiting in nests 1 and 4', undefined, [1, 4], [1, 2, 3, 4]],
  ])(
    'a nest list %s gives the nests of a new player, and one for every waiting nest egg',
    (_c, nests, eggSlots, want) => {
      const eggArr = eggSlots.map((slot, i) => ({
        index: i + 1,
        id: 1,
        type: 1,
        time: 5,
        chiidIndex: slot,
        parentType: 'Nest',
        createTime: 0,
        canOpen: false,
        hasBuffArr: [],
      }));
      storage.setItem(
        'Velmora:udata',
        JSON.stringify({ goldNum: 5, curNestIndex: 2, nestArr: nests, eggArr }),
      );
      u = startRun().loaded('user');
      expect(u.data.nestArr.map((n) => n.index)).toEqual(want);
      // The stored counter is 2. With four nests it has to rise to 4, or the next nest bought
      // would take a number already in use.
      expect(u.data.curNestIndex).toBe(Math.max(2, want.length));
      // Written back, and the next nest bought gets the next number.
      expect(JSON.parse(storage.getItem('Velmora:udata')!).nestArr).toHaveLength(want.length);
      expect(u.addNest(1) && u.data.nestArr.at(-1)?.index).toBe(want.length + 1);
    },
  );

  it('an older record without the fields added later is not taken for damaged', () => {
    const older = { ...u.data } as Record<string, unknown>;
    for (const key of ['gachaDrawCount', 'buffArr', 'curBuffIndex', 'lastShowUPTypeNum']) delete older[key];
    storage.setItem('Velmora:udata', JSON.stringify(older));
    // Forgets what the first run logged, so the last check speaks only of loading the older
    // record.
    errors.mockClear();
    u = startRun().loaded('user');
    expect([u.data.gachaDrawCount, u.getBuffArr(), u.data.curBuffIndex, u.getLastShowUPTypeNum()]).toEqual([
      0,
      [],
      0,
      0,
    ]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the scripted opening', () => {
  // The first fifteen nest eggs of a life: kind and hatch time of NewEggCfg, chick of NewChickCfg.
  const times = [2, 3, 3, 4, 5, 10, 5, 5, 5, 5, 13, 6, 15, 7, 8];
  const kinds = [1, 1, 1, 1, 1, 2, 1, 1, 1, 1, 2, 1, 2, 1, 1];
  const heads = [1, 1, 4, 1, 1, 17, 4, 1, 1, 1, 4, 4, 17, 1, 1];
  const wings = [42, 42, 42, 42, 42, 42, 42, 45, 42, 45, 65, 42, 42, 42, 65];
  const bodies = [77, 77, 77, 77, 77, 77, 77, 77, 77, 77, 77, 78, 77, 77, 77];

  it('gives the fifteen scripted eggs and chicks whatever kind and parents the layer passes', () => {
    const parent = chickOf(20, 60, 95);
    // The loop starts at 2 because a new record already holds the first scripted egg. The epic
    // kind and the parent 20/60/95 are passed on purpose: neither may show up in the results.
    for (let n = 2; n <= 15; n++) u.addEgg(EggType.epic, n, EggParentType.Nest, parent, parent);
    const eggs = u.getEggArr(EggParentType.Nest);
    expect(eggs.map((e) => e.time)).toEqual(times);
    expect(eggs.map((e) => e.id)).toEqual(kinds);
    expect(eggs.map((e) => e.createChick?.head)).toEqual(heads);
    expect(eggs.map((e) => e.createChick?.wing)).toEqual(wings);
    expect(eggs.map((e) => e.createChick?.body)).toEqual(bodies);
    // Nest eggs made so far by kind, with kind 1 at index 0: `kinds` holds twelve 1s and three 2s.
    expect(u.data.nestEggTypeArr).toEqual([12, 3]);
  });

  it('hands over to the general rules at the sixteenth nest egg', () => {
    for (let n = 2; n <= 15; n++) u.addEgg(EggType.ordinary, 1, EggParentType.Nest);
    const egg = u.addEgg(EggType.epic, 1, EggParentType.Nest);
    // An epic egg, the first of its kind: 40 s + 1 × 8 s.
    expect([egg.id, egg.type, egg.time]).toEqual([3, 3, 48]);
    expect(body(egg.createChick?.head as number).type).toBe(3);
  });
});

describe('hatch times', () => {
  // Outside the nest, an egg reads the count of nest eggs of its kind but does not add to it. The
  // last row therefore uses the 12 ordinary nest eggs of the opening and gives 8 + 24 = 32 s,
  // while the third row has no rare nest egg yet and stays at the base of 20 s.
  it.each<[string, number, number, string, number]>([
    // label, nest eggs made before, kind, origin, expected seconds
    ['an other-origin egg between the first and second nest egg', 1, 2, EggParentType.Gacha, 0],
    ['a gold egg', 5, 5, EggParentType.Space, 0],
    ['a draw egg after the second nest egg (no rare nest egg yet)', 2, 2, EggParentType.Gacha, 20],
    ['an ordinary shop egg after 15 ordinary-heavy nest eggs', 15, 1, EggParentType.Shop, 8 + 12 * 2],
  ])('%s', (_label, nestEggs, kind, origin, expected) => {
    for (let n = 2; n <= nestEggs; n++) u.addEgg(EggType.ordinary, 1, EggParentType.Nest);
    expect(u.addEgg(kind, 1, origin).time).toBe(expected);
  });

  it('grows with every nest egg of the kind and stops at the kind’s ceiling', () => {
    for (let n = 2; n <= 15; n++) u.addEgg(EggType.ordinary, 1, EggParentType.Nest);
    // A nest egg is counted before its time is worked out, so the first one here already uses 4,
    // not 3.
    const rare = [1, 2, 3].map(() => u.addEgg(EggType.rare, 1, EggParentType.Nest).time);
    // Three rare eggs were scripted: 20 + 4 × (4, 5, 6).
    expect(rare).toEqual([36, 40, 44]);
    // By the formula the next egg would take 8 + 501 × 2 = 1010 s, far above the ceiling of 240 s
    // for ordinary eggs.
    u.data.nestEggTypeArr[0] = 500;
    expect(u.addEgg(EggType.ordinary, 1, EggParentType.Nest).time).toBe(240);
  });
});

describe('parts by weight', () => {
  /** A player past the opening who owns the given parts. */
  function owning(ids: number[]): void {
    for (let n = 2; n <= 15; n++) u.addEgg(EggType.ordinary, 1, EggParentType.Nest);
    // Set after the loop, so the player owns exactly the given parts whatever the opening eggs
    // did. The copy keeps the caller's array apart from the record.
    u.data.hasBodyArr = [...ids];
  }
  const newParts = (c: ChickData) => [c.head, c.wing, c.body].filter((id) => !u.getIsExistBody(id));

  it('gives at most one new part, of the rarity’s part types, over many rolls', () => {
    owning([1, 42, 77]);
    for (let seed = 1; seed <= 300; seed++) {
      seedRandom(seed);
      // Runs through the rarities 1 to 4 in turn: seed 1 gives 2, seed 3 gives 4, seed 4 gives 1.
      const rarity = (seed % 4) + 1;
      const c = u.addEgg(rarity, 1, EggParentType.Shop).createChick as ChickData;
      expect(newParts(c).length, `seed ${seed}`).toBeLessThanOrEqual(1);
      const types = [body(c.head).type, body(c.wing).type, body(c.body).type];
      // Up to epic, the rarity is a ceiling for all three slots. For rarity 4 only the head is
      // bound to the type, so wing and body are left unchecked.
      if (rarity < 4) expect(types.every((t) => t <= rarity)).toBe(true);
      else expect(body(c.head).type).toBe(4);
    }
  });

  it('never gives an event part the player does not own', () => {
    owning([1, 42, 77]);
    // None of the owned parts 1, 42 and 77 may be in this group, or the check below would fail on
    // a part the player rightly owns.
    const event = new Set(cfg().getChickNameAllPartByGroupId(6));
    for (let seed = 1; seed <= 200; seed++) {
      seedRandom(seed);
      const c = u.addEgg(EggType.epic, 1, EggParentType.Shop).createChick as ChickData;
      expect([c.head, c.wing, c.body].some((id) => event.has(id))).toBe(false);
    }
  });

  it('with every ordinary wing owned, gives an owned ordinary wing, or a new wing of any type in the new slot', () => {
    // Owning the full set of ordinary wings leaves no new wing of type 1, so a new wing has to
    // come from another type. Owned wings must still be ordinary.
    owning([1, 77, ...partsOf(2, 1)]);
    let newWings = 0;
    for (let seed = 1; seed <= 120; seed++) {
      seedRandom(seed);
      const c = u.addEgg(EggType.ordinary, 1, EggParentType.Shop).createChick as ChickData;
      if (!u.getIsExistBody(c.wing)) newWings += 1;
      else expect(body(c.wing).type).toBe(1);
    }
    // Without this check the loop would also pass if the new slot never fell on the wing.
    expect(newWings).toBeGreaterThan(0);
  });

  it('when the head takes a new part, a wing without owned parts of its type takes a lower owned one or the default', () => {
    // Rare egg, nothing rare owned: the head must be new; wings of type 2 are not owned either.
    owning([1, 77, 43]);
    for (let seed = 1; seed <= 60; seed++) {
      seedRandom(seed);
      const c = u.addEgg(EggType.rare, 1, EggParentType.Shop).createChick as ChickData;
      expect(u.getIsExistBody(c.head)).toBe(false);
      // 43 is the one wing owned, so it is the only answer allowed: the head has already used up
      // the single new part.
      expect([43]).toContain(c.wing);
      expect([77, 91, 92, 93, 94, 95, 96, 97, 98, 99, 100, 101].includes(c.body)).toBe(true);
    }
    u.data.hasBodyArr = [1, 77];
    seedRandom(3);
    // With no wing owned at all there is nothing lower to take, and the default wing steps in.
    // `defaultPartArr` is ordered head, wing, body.
    expect(u.addEgg(EggType.rare, 1, EggParentType.Shop).createChick?.wing).toBe(hub.defaultPartArr[1]);
  });

  it('guards a slot with neither an owned nor a new part of the drawn type', () => {
    owning([1, 42, 77]);
    // The real method is bound before the spy replaces it. Calling `u.breeder.partLists()` inside
    // the mock would call the mock again without end.
    const real = u.breeder.partLists.bind(u.breeder);
    vi.spyOn(u.breeder, 'partLists').mockImplementation(() => {
      const lists = real();
      // Only rare parts the player does not own are removed, and only for head and wing. As no
      // rare part is owned either, a rare egg finds nothing of its type in these two slots.
      lists.headNotArr = lists.headNotArr.filter((r) => r.type !== 2);
      lists.wingNotArr = lists.wingNotArr.filter((r) => r.type !== 2);
      return lists;
    });
    for (let seed = 1; seed <= 30; seed++) {
      seedRandom(seed);
      const c = u.addEgg(EggType.rare, 1, EggParentType.Shop).createChick as ChickData;
      // Head and wing have no rare part at all: an owned lower part; the body may still take a new one.
      expect([c.head, c.wing]).toEqual([1, 42]);
      expect(body(c.body).type).toBeLessThanOrEqual(2);
    }
    // Slot 1 is the head and slot 2 the wing. The fallback must leave a log line for both, not
    // just give a lower part quietly.
    expect(errors).toHaveBeenCalledWith('setPartId: no part of type', 2, 'in slot', 1);
    expect(errors).toHaveBeenCalledWith('setPartId: no part of type', 2, 'in slot', 2);
  });
});

describe('inheritance', () => {
  function pastOpening(): void {
    for (let n = 2; n <= 15; n++) u.addEgg(EggType.ordinary, 1, EggParentType.Nest);
    // Besides the parts 1/42/77 the player owns head 4 and wing 45, so every part of the parents
    // used below is owned and a part not owned can only come from the new-part roll.
    u.data.hasBodyArr = [1, 42, 77, 4, 45];
  }

  it('repeats parents who share all parts exactly when the new-part roll fails', () => {
    pastOpening();
    // Fixes the chance roll at failure, so the result depends on the parents alone and needs no
    // seed.
    vi.spyOn(Utils, 'getPreResult').mockReturnValue(false);
    const parent = chickOf(4, 45, 77);
    const c = u.addEgg(EggType.ordinary, 1, EggParentType.Nest, parent, u.cloneChickData(parent)).createChick;
    expect(c).toMatchObject({
      head: 4,
      wing: 45,
      body: 77,
      headIsNew: false,
      wingIsNew: false,
      bodyIsNew: false,
    });
  });

  it('takes each slot from one of the two parents, and one new part of the slot drawn when the roll succeeds', () => {
    pastOpening();
    // The parents differ in head and wing but share body 77. Without a new part, the head must be
    // 1 or 4, the wing 42 or 45, and the body 77.
    const left = chickOf(1, 42, 77);
    const right = chickOf(4, 45, 77);
    for (let seed = 1; seed <= 80; seed++) {
      seedRandom(seed);
      const c = u.addEgg(EggType.ordinary, 1, EggParentType.Nest, left, right).createChick as ChickData;
      const flags = [c.headIsNew, c.wingIsNew, c.bodyIsNew];
      expect(flags.filter(Boolean).length).toBeLessThanOrEqual(1);
      (['head', 'wing', 'body'] as const).forEach((key, i) => {
        // A marked slot must hold a part the player does not own, of type 1 because the egg is
        // ordinary. An unmarked slot must match one of the parents, so a flag that disagrees with
        // its part fails either way.
        if (flags[i]) {
          expect(u.getIsExistBody(c[key])).toBe(false);
          expect(body(c[key]).type).toBe(1);
        } else expect([left[key], right[key]]).toContain(c[key]);
      });
    }
  });

  it('with the roll forced, the drawn slot is new and marked', () => {
    pastOpening();
    vi.spyOn(Utils, 'getPreResult').mockReturnValue(true);
    const parent = chickOf(4, 45, 77);
    // One parent is missing here, and the forced roll must still mark exactly one slot.
    const c = u.addEgg(EggType.ordinary, 1, EggParentType.Nest, null, parent).createChick as ChickData;
    expect([c.headIsNew, c.wingIsNew, c.bodyIsNew].filter(Boolean)).toHaveLength(1);
  });
});

describe('pit eggs', () => {
  it('take heads 41, 36, 37 after 0, 1 and 2 pit hatches, then the variation roll', () => {
    // Head 41 is owned beforehand, so the first scripted head comes out as not new, while 36 and
    // 37 are new. This shows that the script picks the head whether or not it is owned.
    u.data.hasBodyArr = [1, 42, 77, 41];
    const heads: number[] = [];
    const newFlags: (boolean | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      const egg = u.addEgg(EggType.variation, i + 1, EggParentType.Pit);
      const c = egg.createChick as ChickData;
      heads.push(c.head);
      newFlags.push(c.headIsNew);
      // The fourth egg is past the script, so its wing and body are not held to the owned 42 and
      // 77.
      if (i < 3) expect([c.wing, c.body]).toEqual([42, 77]);
      // Removing the egg is what moves the script on: the head follows the number of pit eggs
      // removed, not the number made.
      u.removeEgg(egg);
    }
    expect(heads.slice(0, 3)).toEqual([41, 36, 37]);
    expect(newFlags.slice(0, 3)).toEqual([false, true, true]);
    expect(body(heads[3]).type).toBe(4);
    expect(u.data.removePitEggCount).toBe(4);
    expect(u.data.curPitEggIndex).toBe(4);
  });

  it('falls back to the default wing and body when the player owns none', () => {
    u.data.hasBodyArr = [];
    const c = u.addEgg(EggType.variation, 1, EggParentType.Pit).createChick as ChickData;
    expect([c.head, c.wing, c.body]).toEqual([41, hub.defaultPartArr[1], hub.defaultPartArr[2]]);
  });
});

describe('the egg upgrade', () => {
  it('raises an ordinary egg to epic in two steps, keeps the time, remakes the chick and counts each step', () => {
    for (let n = 2; n <= 15; n++) u.addEgg(EggType.ordinary, 1, EggParentType.Nest);
    u.data.hasBodyArr = [1, 42, 77];
    const heard = recordEvents(EventName.AddUpEggType);
    const egg = u.addEgg(EggType.ordinary, 1, EggParentType.Shop);
    // Noted before the upgrade, since a fresh epic egg would have a longer time of its own. The
    // upgrade changes kind and chick but must leave the wait as it was.
    const time = egg.time;
    u.addEggType(egg);
    u.addEggType(egg);
    expect([egg.id, egg.type, egg.time, hub.getIsNotCanUpEggId(egg.id)]).toEqual([3, 3, time, true]);
    expect(body(egg.createChick?.head as number).type).toBeLessThanOrEqual(3);
    expect(heard).toHaveLength(2);
    // Achievement 7 advances once per step, so two upgrades of one egg count as 2, the same as the
    // events.
    expect(hub.loaded('achievement').getItemDataById(7)?.curNum).toBe(2);
  });
});

describe('adding chicks', () => {
  /** Adds the n-th chick of a life with owned parts (no part events). */
  function addOwned(sendEvent = false): ChickData | null {
    // Written anew on each call, so no part of the chick is ever new and no part events mix into
    // what a test records.
    u.data.hasBodyArr = [1, 42, 77];
    const c = chickOf(1, 42, 77);
    c.name = u.getChickName();
    return u.addChick(c, sendEvent);
  }

  it('numbers chicks, takes the head’s rarity, and sends part and book events as the parts are new', () => {
    const heard = recordEvents(
      EventName.RefreshChickPart,
      EventName.RefreshBookChickGroup,
      EventName.RefreshBookRedPoint,
      EventName.AddChick,
    );
    const first = u.addChick(chickOf(17, 42, 77), true) as ChickData;
    // The `id` of 2 comes from the type of head 17, not from anything the caller passed.
    expect(first).toMatchObject({ index: 1, id: 2, posType: 1 });
    expect(u.data.hasBodyArr).toEqual([17, 42, 77]);
    // All owned now, and 1/42/77 is the named chick 1 ("小黄鸭"), found once.
    u.addChick(chickOf(1, 42, 77));
    u.addChick(chickOf(1, 42, 77));
    expect(u.data.bookChickArr).toEqual([1]);
    // The first three events come from chick 17/42/77. Head 1 is new in the second call, so part
    // events come again, now together with the book group, and each of the two sends its own red
    // point. The repeat of 1/42/77 adds nothing. `AddChick` appears once, because only the first
    // call passes `true`.
    expect(heard.map((e) => e.name)).toEqual([
      EventName.RefreshChickPart,
      EventName.AddChick,
      EventName.RefreshBookRedPoint,
      EventName.RefreshChickPart,
      EventName.RefreshBookChickGroup,
      EventName.RefreshBookRedPoint,
      EventName.RefreshBookRedPoint,
    ]);
    expect(heard[2].args).toEqual([BookViewContentType.parts]);
  });

  it('starts the draw cooldown at the fifth chick and lets a random event open at the tenth', () => {
    const heard = recordEvents(EventName.RefreshGacha);
    for (let i = 1; i <= 4; i++) addOwned();
    expect(heard).toHaveLength(0);
    addOwned();
    expect(heard).toHaveLength(1);
    // Right at the start of the cooldown the remaining time equals its full length of 30 s.
    expect([u.data.drawCD, u.getDrawDistTime()]).toEqual([30, 30]);
    for (let i = 6; i <= 9; i++) addOwned();
    expect(hub.isCanShowRandomEvent).toBe(false);
    addOwned();
    expect(hub.isCanShowRandomEvent).toBe(true);
  });

  it('refuses a chick when the home is full, and frees a place when a chick leaves for the show room', () => {
    u.data.maxChickNum = 2;
    const [a] = [addOwned(), addOwned()];
    expect(addOwned()).toBeNull();
    // A refused chick uses up no number: the counter stays at 2, and the chick added after a place
    // is free becomes number 3.
    expect(u.data.curChickIndex).toBe(2);
    const heard = recordEvents(EventName.RefreshChickPosType);
    u.setChickPosType(a as ChickData, 2);
    u.setChickPosType(a as ChickData, 2);
    // The event carries the chick and the place type it left, here 1. Setting the same place a
    // second time sends nothing.
    expect(heard).toEqual([{ name: EventName.RefreshChickPosType, args: [a, 1] }]);
    expect(u.getCanAddChickCount()).toBe(1);
    expect(addOwned()?.index).toBe(3);
  });
});

describe('unlocks by chicks ever added', () => {
  const unlockEvents = [EventName.UnlockShowRoom, EventName.ChickFarm_Unlock, EventName.BrainHole_Unlock];

  /** Adds chicks up to the count and answers at which chick each unlock event came. */
  function unlockAt(count: number): Record<string, number[]> {
    const heard = recordEvents(...unlockEvents);
    const at: Record<string, number[]> = {};
    u.data.hasBodyArr = [1, 42, 77];
    // A new home has 15 places, so without this the adds after the 15th chick would be refused and
    // a count of 20 could not show that nothing unlocks twice.
    u.data.maxChickNum = 99;
    for (let i = 1; i <= count; i++) {
      // Events recorded past this length belong to the chick added next, which ties every unlock
      // to a chick number. An event sent twice would show as two numbers in its list.
      const before = heard.length;
      u.addChick(chickOf(1, 42, 77));
      for (const e of heard.slice(before)) (at[e.name] ??= []).push(i);
    }
    return at;
  }

  it('on the ByteDance host: the farm at the 10th chick, the show room and brain-hole levels at the 15th, once each', () => {
    freshInstall();
    // Set after the fresh install and before the run starts, so the new hub sees this host. The
    // run made in `beforeEach` was on the default host, so both `hub` and `u` are replaced. The
    // next test sets no platform and relies on `beforeEach` to bring the default back.
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    hub = startRun();
    u = hub.loaded('user');
    expect([hub.isShowRoom, hub.isChickFarm, hub.isBrainHole, hub.unlockSRCount, hub.unlockCFCount]).toEqual([
      true,
      true,
      true,
      15,
      10,
    ]);
    expect(unlockAt(20)).toEqual({ ChickFarm_Unlock: [10], UnlockShowRoom: [15], BrainHole_Unlock: [15] });
    expect([hub.loaded('showRoom').getIsUnlock(), hub.getChickFarmData()?.getIsUnlock()]).toEqual([
      true,
      true,
    ]);
  });

  it('on WeChat: only the brain-hole levels, at the 15th chick', () => {
    expect(unlockAt(16)).toEqual({ BrainHole_Unlock: [15] });
    expect(hub.loaded('showRoom').getIsUnlock()).toBe(false);
    expect(hub.getChickFarmData()).toBeNull();
  });
});

describe('the gold egg', () => {
  it('follows every fourth nest hatch counted while no gold egg exists', () => {
    const due: boolean[] = [];
    for (let i = 1; i <= 4; i++) {
      u.addNestChickCount(1);
      due.push(u.getIsCanAddGoldEgg());
    }
    expect(due).toEqual([false, false, false, true]);
    const gold = u.addEgg(EggType.gold, 1, EggParentType.Space);
    // The egg's `type` is rare or epic although it was asked for as gold, so code that looks for
    // gold eggs cannot go by `type`.
    expect([2, 3]).toContain(gold.type);
    expect(gold.time).toBe(0);
    for (let i = 0; i < 6; i++) u.addNestChickCount(1);
    // While a gold egg exists its own counter stands still at 4, but the count of all nest hatches
    // goes on: 4 + 6 = 10.
    expect([u.data.willGoldEggCount, u.data.nestChickCount, u.getIsCanAddGoldEgg()]).toEqual([4, 10, false]);
    u.removeEgg(gold, false);
    // The next gold egg is due as soon as this one is gone, with no further hatch. Removed with
    // `false`, it also stays out of the general removal count.
    expect(u.getIsCanAddGoldEgg()).toBe(true);
    expect(u.data.removeEggCount).toBe(0);
  });
});

describe('capacity and nests', () => {
  it('caps home places at 25 and nests at 5, refusing further adds', () => {
    const heard = recordEvents(EventName.RefreshChickCount, EventName.RefreshNest);
    u.data.maxChickNum = 20;
    // 20 + 10 is cut to 25 and still counts as a success. Only an add made at the ceiling is
    // refused.
    expect([u.addMaxChickNum(10, true), u.data.maxChickNum, u.getIsOutCfgChickNum()]).toEqual([
      true,
      25,
      true,
    ]);
    expect(u.addMaxChickNum(1, true)).toBe(false);
    const nests = [3, 4, 5].map(() => (u.addNest(1, true) || { index: 0 }).index);
    expect([nests, u.addNest(1), u.getIsOutCfgNestNum(), u.data.curNestIndex]).toEqual([
      [3, 4, 5],
      false,
      true,
      5,
    ]);
    expect(heard.map((e) => e.name)).toEqual([
      EventName.RefreshChickCount,
      ...Array(3).fill(EventName.RefreshNest),
    ]);
  });
});

describe('gold', () => {
  it('adds and spends, refusing a spend beyond the balance', () => {
    const heard = recordEvents(EventName.RefreshGold);
    u.addGoldNum(50, { x: 1, y: 2 });
    // One more than the balance: nothing is taken and no event is sent, so the full 50 can still
    // be spent.
    expect(u.subGoldNum(51)).toBe(false);
    expect(u.subGoldNum(50)).toBe(true);
    expect(u.getGoldNum()).toBe(0);
    expect(heard.map((e) => e.args)).toEqual([
      [50, true, { x: 1, y: 2 }, true, true],
      [50, false],
    ]);
  });

  it('refuses to spend a negative or fractional amount, and to add a negative one, each with a log line', () => {
    const heard = recordEvents(EventName.RefreshGold);
    u.addGoldNum(100);
    expect([u.subGoldNum(-50), u.subGoldNum(0.5)]).toEqual([false, false]);
    u.addGoldNum(-30);
    // The one event is from the first add of 100. Each of the three refused calls logs one line
    // and leaves the balance alone; a negative spend let through would have raised it to 150.
    expect([u.getGoldNum(), heard.length, errors.mock.calls.length]).toEqual([100, 1, 3]);
    expect(JSON.parse(storage.getItem('Velmora:udata') as string).goldNum).toBe(100);
  });

  // Each value would spoil the balance in its own way: `NaN` and `undefined` make the sum `NaN`,
  // which JSON stores as `null`, as it does infinity, and adding the string '12' to 100 gives
  // '10012'.
  it.each([Number.NaN, undefined, Number.POSITIVE_INFINITY, '12'])(
    'changes nothing for %s and logs it',
    (bad) => {
      const heard = recordEvents(EventName.RefreshGold);
      u.addGoldNum(100);
      u.addGoldNum(bad as number);
      expect(u.subGoldNum(bad as number)).toBe(false);
      expect([u.getGoldNum(), heard.length]).toEqual([100, 1]);
      expect(JSON.parse(storage.getItem('Velmora:udata') as string).goldNum).toBe(100);
      expect(errors).toHaveBeenCalledTimes(2);
    },
  );
});

describe('eggs and counters', () => {
  it('marks an egg ready once, setting its time to 1', () => {
    const heard = recordEvents(EventName.RefreshEggCanOpen);
    const [egg] = u.data.eggArr;
    u.setEggCanOpen(egg, true);
    // The second call changes nothing and sends no second event, so a caller may repeat it on
    // every tick.
    u.setEggCanOpen(egg, true);
    expect([egg.time, heard.length, u.getEggCanOpenNum(), u.getEggNotCanOpenNum()]).toEqual([1, 1, 1, 0]);
  });

  it('counts removals per origin, and counts a removal of a chick that is not there', () => {
    const [egg] = u.data.eggArr;
    expect(u.removeEgg(egg)).toBe(true);
    expect(u.removeEgg(egg)).toBe(false);
    const shop = u.addEgg(EggType.ordinary, 1, EggParentType.Shop);
    u.removeEgg(shop);
    // The nest count is 2 although only one nest egg was there: the second `removeEgg` answers
    // `false` but is still counted. Use the answer, not the counters, to learn whether something
    // was removed.
    expect([u.getRemoveEggCount('Nest'), u.getRemoveEggCount('Shop'), u.data.removeEggCount]).toEqual([
      2, 1, 3,
    ]);
    expect(u.data.removeShopEggCount).toBe(1);
    expect([u.removeChickByIndex(9), u.data.removeChickCount]).toEqual([false, 1]);
  });

  // The answer is true while eggs and chicks together number fewer than two, so despite the
  // method's name one egg or one chick alone still counts as zero.
  it.each<[string, number, number, boolean]>([
    // nest eggs, chicks at home, answer
    ['no egg, one chick', 0, 1, true],
    ['no egg, two chicks', 0, 2, false],
    ['one egg, no chick', 1, 0, true],
    ['two eggs, no chick', 2, 0, false],
    ['one egg, one chick', 1, 1, false],
  ])('getChickAndEggIsZero with %s', (_label, eggs, chicks, answer) => {
    // Drops the first egg of a new record, which would otherwise add one to every row.
    u.data.eggArr = [];
    for (let i = 0; i < eggs; i++) u.addEgg(1, i + 1, EggParentType.Nest);
    for (let i = 0; i < chicks; i++) u.addChick(chickOf(1, 42, 77));
    expect(u.getChickAndEggIsZero()).toBe(answer);
  });

  it('keeps the draw cooldown between 0 and its length when the clock moves', () => {
    u.updateDrawTime();
    shiftClock(12.5);
    // After 12.5 s the cooldown reads 18 and not 17: the part of a second does not count as
    // passed.
    expect(u.getDrawDistTime()).toBe(18);
    shiftClock(100);
    expect(u.getDrawDistTime()).toBe(0);
    shiftClock(-86400);
    // The clock now lies well before the start of the cooldown. The answer stops at the full 30 s,
    // so a clock set back cannot make the player wait a day.
    expect(u.getDrawDistTime()).toBe(30);
  });
});
