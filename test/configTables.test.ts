// Checks the shipped configuration assets against the rules the game reads them by: lookups by id − 1,
// part ids that resolve, part displays that the skeletons hold, and part pools that never run dry.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { displayIndexStr, partSizeRuns, partSizeStr } from '../src/framework/config/ChickDisplayConfig';

/**
 * Cells are either numbers or text, and list-like cells pack several values into one string, which
 * the helpers below take apart.
 */
type Cell = number | string;
type Row = Record<string, Cell>;
type Tables = Record<string, Row[]>;

function load(relative: string): Tables {
  // The path is resolved against this test file, not the working directory, so the tests can be
  // started from elsewhere.
  return JSON.parse(readFileSync(new URL(relative, import.meta.url), 'utf8')) as Tables;
}

const game = load('../assets/bundles/configs/GameJsonCfg.json');
const common = load('../assets/bundles/comconfig/GameJsonCfg.json');

/** Rows sorted by id, as the table store holds them. */
function byId(rows: Row[]): Row[] {
  // Sorts a copy, because sorting in place would change the stored row order that the BirthCfg
  // test checks.
  return [...rows].sort((a, b) => Number(a.id) - Number(b.id));
}

/**
 * The cast converts nothing: a text cell stays text and a missing column stays undefined, so a
 * wrong cell has to be caught by the assertion that uses the value.
 */
const num = (row: Row, key: string): number => row[key] as number;
/**
 * Splits a packed cell: "3,45,80" becomes [3, 45, 80], and a plain number 7 becomes [7]. A piece
 * that is not numeric turns into NaN.
 */
const numbers = (text: Cell, sep = ','): number[] => String(text).split(sep).map(Number);

const bodyRows = byId(game.BodyCfg);
const bodyById = new Map(bodyRows.map((r) => [num(r, 'id'), r]));
/**
 * Slot numbers as the "body" column of BodyCfg uses them; the keys match the part's "bundleName".
 */
const SLOT = { head: 1, wing: 2, body: 3 } as const;
const EVENT_GROUP = 6;

/**
 * Collects the head, wing and body ids of the named chicks whose group (id4) is the event group.
 * These parts are kept out of the draw pools checked below and must not occur among the fixed
 * parts.
 */
const eventParts = new Set(
  game.ChickNameCfg.filter((r) => r.id4 === EVENT_GROUP).flatMap((r) => [r.id1, r.id2, r.id3] as number[]),
);

/** Every place a table names a part, with the slot it must be. */
function namedParts(): { where: string; id: number; slot: number }[] {
  // Gathers references from five tables into one list, so a single test can check them all; the
  // "where" text tells which row and column holds a bad id.
  const out: { where: string; id: number; slot: number }[] = [];
  for (const r of game.NewChickCfg) {
    out.push({ where: `NewChickCfg ${r.id} head`, id: num(r, 'head'), slot: SLOT.head });
    out.push({ where: `NewChickCfg ${r.id} wing`, id: num(r, 'wing'), slot: SLOT.wing });
    out.push({ where: `NewChickCfg ${r.id} body`, id: num(r, 'body'), slot: SLOT.body });
  }
  for (const r of game.AppearCfg)
    out.push({ where: `AppearCfg ${r.id}`, id: num(r, 'chickId'), slot: SLOT.head });
  for (const r of game.SomethingsCfg) {
    // The position in the unit list decides the slot: the first id must be a head, the second a
    // wing, the third a body. A fourth would be expected in slot 4, which no part has.
    numbers(r.unit).forEach((id, i) => {
      out.push({ where: `SomethingsCfg ${r.id} unit[${i}]`, id, slot: i + 1 });
    });
  }
  for (const r of game.ChickNameCfg) {
    for (const slot of [1, 2, 3])
      out.push({ where: `ChickNameCfg ${r.id} id${slot}`, id: num(r, `id${slot}`), slot });
  }
  for (const r of game.ChickCfg)
    out.push({ where: `ChickCfg ${r.id}`, id: num(r, 'bodyid'), slot: SLOT.head });
  return out;
}

describe('both assets', () => {
  it.each([
    ['configs', game],
    ['comconfig', common],
  ])('%s: every table with ids counts them from 1 without gaps', (_name, tables) => {
    for (const [name, rows] of Object.entries(tables)) {
      const withId = rows.filter((r) => 'id' in r).length;
      // Tables without ids are exempt, but a table must be consistent: once one row has an id, all
      // its rows need one.
      if (withId === 0) continue;
      expect(withId, `${name}: rows without id`).toBe(rows.length);
      const ids = byId(rows).map((r) => r.id);
      // The sorted ids must equal 1 to n. Ids 1, 2, 4 fail against 1, 2, 3, and so does a
      // duplicate; either would make a lookup by id − 1 return the wrong row.
      expect(ids, name).toEqual(rows.map((_, i) => i + 1));
    }
  });

  it('text cells carry no stray escapes', () => {
    for (const tables of [game, common]) {
      for (const [name, rows] of Object.entries(tables)) {
        for (const row of rows) {
          for (const cell of Object.values(row)) {
            // The JSON parser has already resolved proper escapes, so a backslash still in a cell
            // was escaped twice in the file, and the player would see it, for instance as a
            // literal "\n" in place of a line break.
            if (typeof cell === 'string') expect(cell, `${name} ${row.id}`).not.toContain('\\');
          }
        }
      }
    }
  });

  it('the generator reproduces the shipped assets', () => {
    const script = fileURLToPath(new URL('../scripts/gen-configs.mjs', import.meta.url));
    // Runs the script with the same Node binary as the tests and waits for it to end.
    const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    // The error output is compared before the exit status, so a failing run shows the script's own
    // message instead of just a number.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});

describe('game tables: chick parts', () => {
  it('holds 141 parts, each in its named slot, heads of types 1 to 4 and wings and bodies of types 1 to 3', () => {
    expect(bodyRows).toHaveLength(141);
    for (const r of bodyRows) {
      // An unknown bundle name gives undefined, which matches no slot number, so it fails here as
      // well.
      expect(SLOT[r.bundleName as keyof typeof SLOT], `part ${r.id}`).toBe(r.body);
      expect(num(r, 'type'), `part ${r.id}`).toBeGreaterThanOrEqual(1);
      // Heads alone may have type 4; wings and bodies stop at 3. This agrees with the ten skeleton
      // keys expected further down.
      expect(num(r, 'type'), `part ${r.id}`).toBeLessThanOrEqual(r.body === SLOT.head ? 4 : 3);
    }
  });

  it('the defaults are head 1, wing 42 and body 77, the lowest id of each slot', () => {
    // Taking the first match gives the lowest id only because the rows are sorted by id.
    const first = [1, 2, 3].map((slot) => bodyRows.find((r) => r.body === slot)?.id);
    expect(first).toEqual([1, 42, 77]);
  });

  it('part values are whole positive numbers, so incomes and maxima are too', () => {
    const keys = ['weight', 'battleNum', 'New', 'Seconds', 'Max', 'time', 'Percentage', 'goodsType'];
    for (const r of bodyRows) {
      for (const key of keys) {
        const v = r[key];
        // The integer test also rejects text and missing cells, so the comparison after it sees
        // only numbers.
        expect(Number.isInteger(v) && (v as number) > 0, `part ${r.id} ${key} = ${v}`).toBe(true);
      }
    }
  });

  it('every display name stands in the display-index table, and each part skeleton slot holds distinct indexes 0 to n − 1', () => {
    const indexOf = JSON.parse(displayIndexStr) as Record<string, string>;
    // Together with the distinct names checked in the loop, 141 entries for 141 parts mean that
    // the table holds no name without a part.
    expect(Object.keys(indexOf)).toHaveLength(141);
    const bySkeleton = new Map<string, number[]>();
    const names = new Set<string>();
    for (const r of bodyRows) {
      const name = `${r.bundleName}${r.resName}`;
      expect(names.has(name), `display ${name} used twice`).toBe(false);
      names.add(name);
      expect(indexOf[name], `display ${name} of part ${r.id}`).toBeDefined();
      // Groups the parts by the skeleton that draws them, from slot and type: a head of type 4
      // belongs to "1_4".
      const key = `${r.body}_${Math.min(num(r, 'type'), 4)}`;
      bySkeleton.set(key, [...(bySkeleton.get(key) ?? []), Number(indexOf[name])]);
    }
    expect([...bySkeleton.keys()].sort()).toEqual([
      '1_1',
      '1_2',
      '1_3',
      '1_4',
      '2_1',
      '2_2',
      '2_3',
      '3_1',
      '3_2',
      '3_3',
    ]);
    // Order within a group does not matter: indexes 2, 0, 1 pass, while 0, 2, 2 fail, as one
    // position is taken twice and another is empty. The numeric comparison is needed, as the
    // default sort puts 10 before 2.
    for (const [key, indexes] of bySkeleton) {
      expect(
        [...indexes].sort((a, b) => a - b),
        `skeleton ${key}`,
      ).toEqual(indexes.map((_, i) => i));
    }
  });

  it('every part has a size, and a later part sized like an ordinary run has that run’s type', () => {
    const sizes = JSON.parse(partSizeStr) as Record<string, string>;
    // Integer-like object keys are listed in ascending order, so they can be compared directly
    // with the ids of the sorted rows.
    expect(Object.keys(sizes).map(Number)).toEqual(bodyRows.map((r) => r.id));
    const typeBySize = new Map<string, Cell>();
    // Runs ending at part 111 or earlier serve as the reference: slot and size together give the
    // type of the run's first part. The slot belongs in the key because equal sizes in different
    // slots say nothing about each other.
    for (const run of partSizeRuns.filter((r) => r.last <= 111)) {
      const r = bodyById.get(run.first)!;
      typeBySize.set(`${r.body}:${sizes[run.first]}`, r.type);
    }
    for (const r of bodyRows.filter((p) => num(p, 'id') > 111)) {
      const type = typeBySize.get(`${r.body}:${sizes[r.id]}`);
      // A later part whose size matches no reference run is left unchecked.
      if (type !== undefined) expect(r.type, `part ${r.id}`).toBe(type);
    }
  });

  it('each slot has ordinary-draw parts of every type that BirthCfg can draw there', () => {
    expect(game.BirthCfg).toHaveLength(12);
    for (const row of game.BirthCfg) {
      for (let t = 1; t <= 4; t++) {
        // A type whose weight is not positive cannot be drawn, so an empty pool is allowed for it.
        if (num(row, `parttype_${t}`) <= 0) continue;
        // Event parts do not count towards the pool. A positive weight for type 4 in the wing or
        // body slot would fail, since those slots have no parts of that type.
        const pool = bodyRows.filter(
          (r) => r.body === row.type2 && r.type === t && !eventParts.has(num(r, 'id')),
        );
        expect(pool.length, `rarity ${row.type1}, slot ${row.type2}, type ${t}`).toBeGreaterThan(0);
      }
    }
  });
});

describe('game tables: named parts and chicks', () => {
  it('every part id named anywhere is a BodyCfg id of the right slot', () => {
    for (const { where, id, slot } of namedParts()) {
      // An id that is not in BodyCfg gives undefined, so one comparison covers both an unknown
      // part and a part of the wrong slot.
      expect(bodyById.get(id)?.body, `${where}: part ${id}`).toBe(slot);
    }
  });

  it('every head has exactly one ChickCfg row with three descriptions weighted 34, 33, 33', () => {
    const heads = bodyRows.filter((r) => r.body === SLOT.head).map((r) => r.id);
    // Comparing whole sorted lists catches a head without a row, a head with two rows, and a row
    // whose part is not a head.
    expect(game.ChickCfg.map((r) => r.bodyid).sort((a, b) => Number(a) - Number(b))).toEqual(heads);
    for (const r of game.ChickCfg) {
      expect([r.weight1, r.weight2, r.weight3], `ChickCfg ${r.id}`).toEqual([34, 33, 33]);
      for (const key of ['introduction1', 'introduction2', 'introduction3']) {
        // Spreading the string counts code points rather than UTF-16 units, so a character outside
        // the basic plane counts once. Line breaks are left out of the length.
        const length = [...String(r[key]).replace(/\n/g, '')].length;
        expect(length >= 6 && length <= 26, `ChickCfg ${r.id} ${key}`).toBe(true);
      }
    }
  });

  it('part triples of the named chicks are unique', () => {
    // Joining the ids in slot order gives each chick one comparable key, such as "1,42,77"; a
    // repeated key shrinks the set below the list's length.
    const triples = game.ChickNameCfg.map((r) => `${r.id1},${r.id2},${r.id3}`);
    expect(new Set(triples).size).toBe(triples.length);
  });

  it('HandbookCfg has at most six groups, each with a named chick, and every named chick has a group', () => {
    const groups = game.HandbookCfg.map((r) => r.id);
    expect(groups.length).toBeLessThanOrEqual(6);
    expect(groups).toContain(EVENT_GROUP);
    // The link is checked both ways: a group without a chick would be empty, and a chick whose
    // group is absent would belong nowhere.
    for (const id of groups)
      expect(
        game.ChickNameCfg.some((r) => r.id4 === id),
        `group ${id}`,
      ).toBe(true);
    for (const r of game.ChickNameCfg) expect(groups, `ChickNameCfg ${r.id}`).toContain(r.id4);
  });

  it('the rows named by the game exist; row 43 is the chick of random event 6', () => {
    const names = byId(game.ChickNameCfg);
    expect(names.length).toBeGreaterThanOrEqual(43);
    // Rows are looked up by position, so id 43 is at index 42. This relies on the gap-free ids
    // checked at the top.
    for (const id of [2, 3, 4, 5, 6, 7, 8, 9, 40, 41, 43])
      expect(names[id - 1]?.name, `row ${id}`).toBeTruthy();
    const event6 = byId(game.SomethingsCfg)[5];
    // The event's unit cell is text, so it is split into numbers before it is compared with the
    // three part ids of row 43.
    expect([names[42].id1, names[42].id2, names[42].id3]).toEqual(numbers(event6.unit));
  });

  it('event parts stay clear of the defaults, the scripted chicks, the pit heads and the drawn events', () => {
    // The parts that can appear outside the event group: the three defaults, the scripted chicks,
    // the pit heads and the units of events with a positive weight. Events of weight 0 are left
    // out, so their units may use event parts.
    const fixed = [
      1,
      42,
      77,
      ...game.NewChickCfg.flatMap((r) => [r.head, r.wing, r.body] as number[]),
      ...game.AppearCfg.map((r) => num(r, 'chickId')),
      ...game.SomethingsCfg.filter((r) => num(r, 'weight') > 0).flatMap((r) => numbers(r.unit)),
    ];
    // Comparing the filtered list with an empty one prints the clashing ids when the test fails.
    expect(fixed.filter((id) => eventParts.has(id))).toEqual([]);
  });
});

describe('game tables: eggs', () => {
  it('CreateWeightCfg draws egg kinds 1 to 4 only, each with a positive weight', () => {
    expect(byId(game.CreateWeightCfg).map((r) => r.id)).toEqual([1, 2, 3, 4]);
    for (const r of game.CreateWeightCfg) expect(num(r, 'weight')).toBeGreaterThan(0);
  });

  it('BirthTimeCfg has one row per rarity 1 to 4, each ceiling under an hour', () => {
    expect(game.BirthTimeCfg.map((r) => r.type1).sort()).toEqual([1, 2, 3, 4]);
    for (const r of game.BirthTimeCfg) {
      expect(num(r, 'time')).toBeGreaterThan(0);
      expect(num(r, 'othertime')).toBeGreaterThanOrEqual(0);
      // The base time may equal its ceiling but not exceed it, while the extra time checked above
      // may be 0.
      expect(num(r, 'time')).toBeLessThanOrEqual(num(r, 'maxtime'));
      expect(num(r, 'maxtime')).toBeLessThan(3600);
    }
  });

  it('BirthCfg has one row per rarity and slot, in stored order', () => {
    // The rows are deliberately not sorted here. The expected sequence is 1:1, 1:2, 1:3, 2:1 and
    // so on to 4:3, so a row out of place fails even when all twelve exist.
    expect(game.BirthCfg.map((r) => `${r.type1}:${r.type2}`)).toEqual(
      [1, 2, 3, 4].flatMap((rarity) => [1, 2, 3].map((slot) => `${rarity}:${slot}`)),
    );
  });
});

describe('game tables: rewards and modes', () => {
  it('every achievement tier has a numeric gold award', () => {
    for (const r of game.AchievementCfg) {
      const tiers = numbers(r.numArr);
      const awards = numbers(r.awardArr);
      expect(tiers, `achievement ${r.id}`).toHaveLength(5);
      // Tiers and awards are parallel lists matched by position, so a shorter or longer award list
      // would leave a tier without its gold or an award without its tier.
      expect(awards, `achievement ${r.id}`).toHaveLength(tiers.length);
      for (const gold of awards) expect(Number.isFinite(gold) && gold > 0, `achievement ${r.id}`).toBe(true);
    }
  });

  it('BrainHoleTextCfg has six levels, each with a pass text and a hint', () => {
    expect(game.BrainHoleTextCfg).toHaveLength(6);
    for (const r of game.BrainHoleTextCfg) {
      expect(String(r.passLevel).length, `level ${r.id}`).toBeGreaterThan(0);
      expect(String(r.tips).length, `level ${r.id}`).toBeGreaterThan(0);
    }
  });

  it('CionCfg prices booths 1 to 5, and CarsCfg levels carry gold and a price', () => {
    expect(byId(game.CionCfg).map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    for (const r of game.CionCfg) expect(num(r, 'cion')).toBeGreaterThan(0);
    expect(game.CarsCfg.length).toBeGreaterThanOrEqual(40);
    for (const r of game.CarsCfg) {
      expect(num(r, 'car'), `car ${r.id}`).toBeGreaterThan(0);
      expect(num(r, 'upGold'), `car ${r.id}`).toBeGreaterThan(0);
    }
  });

  it('FactoryCfg follows the level rule for eggs and batteries, and every goods has levels from 1 without gaps', () => {
    const rows = byId(game.FactoryCfg);
    // For goods 1 and 2: gold at level 1, gold added per level, upgrade price at level 1, and
    // price added per level. Goods 3 has no entry, so it is held only to the type and level
    // checks.
    const rule = { 1: [10, 20, 1000, 500], 2: [50, 30, 2000, 1000] } as Record<number, number[]>;
    for (const r of rows) {
      const level = num(r, 'level');
      // The type rises every ten levels and stops at 5: level 9 gives 1, level 10 gives 2, and
      // level 40 and above give 5.
      expect(r.goodsType, `factory ${r.id}`).toBe(Math.min(Math.floor(level / 10) + 1, 5));
      const given = rule[num(r, 'goodsid')];
      if (given) {
        const [gold, goldStep, up, upStep] = given;
        // For goods 2 at level 3 the id is 50 + 3 = 53, the gold 50 + 30 × 2 = 110 and the upgrade
        // price 2000 + 1000 × 2 = 4000.
        expect([r.id, r.gold, r.upGold], `factory ${r.id}`).toEqual([
          (num(r, 'goodsid') - 1) * 50 + level,
          gold + goldStep * (level - 1),
          up + upStep * (level - 1),
        ]);
      }
    }
    for (const goods of [1, 2, 3]) {
      const levels = rows.filter((r) => r.goodsid === goods).map((r) => r.level);
      // The rows are in id order, so levels must also rise with the ids; the right levels stored
      // under shuffled ids fail.
      expect(levels, `goods ${goods}`).toEqual(levels.map((_, i) => i + 1));
    }
    // The id formula sets 50 ids aside for each goods, so goods 1 must fill exactly 50 levels for
    // goods 2 to start at id 51.
    expect(rows.filter((r) => r.goodsid === 1)).toHaveLength(50);
  });
});

describe('common module tables', () => {
  it('holds its eight tables', () => {
    expect(Object.keys(common).sort()).toEqual(
      [
        'CollectionCfg',
        'CollectionItemCfg',
        'ComGoodsCfg',
        'CommonParamCfg',
        'FreeTimeCfg',
        'FreeTimeItemCfg',
        'LottyGoodCfg',
        'SignCfg',
      ].sort(),
    );
  });

  it('lottery prizes run grid by grid: id = (girdId − 1) × 5 + order', () => {
    expect(common.LottyGoodCfg).toHaveLength(50);
    // Grid 3 with order 2 must have id 2 × 5 + 2 = 12.
    for (const r of common.LottyGoodCfg) expect(r.id).toBe((num(r, 'girdId') - 1) * 5 + num(r, 'order'));
  });

  it('task, offer and reward cells name rows that exist', () => {
    const ids = (table: string) => new Set(common[table].map((r) => r.id));
    const goods = ids('ComGoodsCfg');
    const items = ids('CollectionItemCfg');
    const offers = ids('FreeTimeItemCfg');
    // Reads a reward cell in which "|" separates rewards and ";" the fields of one reward, the
    // goods id first: "3;10|5;1|" gives [3, 5]. Empty pieces, such as the one after a closing "|",
    // are dropped so that they are not looked up as goods.
    const rewardGoods = (cell: Cell) =>
      String(cell)
        .split('|')
        .filter((item) => item !== '')
        .map((item) => Number(item.split(';')[0]));
    for (const r of common.CollectionCfg) {
      for (const id of numbers(r.itemId, ';')) expect(items.has(id), `CollectionCfg ${r.id}`).toBe(true);
      for (const id of rewardGoods(r.rewards)) expect(goods.has(id), `CollectionCfg ${r.id}`).toBe(true);
    }
    for (const r of common.CollectionItemCfg) {
      expect(goods.has(r.goodId), `CollectionItemCfg ${r.id}`).toBe(true);
      // This reward column is optional; a row without it is skipped.
      if (r.comit !== undefined) for (const id of rewardGoods(r.comit)) expect(goods.has(id)).toBe(true);
    }
    for (const r of common.FreeTimeCfg) {
      for (const id of numbers(r.itemIds, ';')) expect(offers.has(id), `FreeTimeCfg ${r.id}`).toBe(true);
    }
    for (const r of common.FreeTimeItemCfg)
      expect(goods.has(r.goodsId), `FreeTimeItemCfg ${r.id}`).toBe(true);
  });
});
