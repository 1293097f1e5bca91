/*
 * Pins the ring-toss data: the scale bands, the parsed slot layouts with their fixed prizes, booth
 * 4's chick lists and the rules of the scratch store. All cases share one data object, so the
 * layout cases rebuild it with init and the store cases empty the store first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshInstall, startRun } from '../game/game.testkit';
import { type FRMapGoodsData, lFRGameData } from './FRGameData';

describe('the ring-toss constants', () => {
  // Bands are closed at both ends and the first match wins: -260 ends the 0.9 band and starts the
  // 0.8 one, so it gives 0.9. Heights beyond the outer edges take the first or last scale.
  it.each([
    [-500, 0.9],
    [-450, 0.9],
    [-260, 0.9],
    [-259.9, 0.8],
    [-60, 0.8],
    [0, 0.7],
    [100, 0.7],
    [100.1, 0.6],
    [340, 0.6],
    [450, 0.6],
    [500, 0.6],
  ])('a ring at height %d ends at scale %d (a band edge belongs to the lower band)', (y, scale) => {
    expect(lFRGameData.getAreaScale(y)).toBe(scale);
  });
});

describe('the slot layouts', () => {
  beforeEach(() => {
    freshInstall();
    // The run has to exist before init, which builds the chick lists from the user data and leaves
    // them empty without it.
    startRun();
    lFRGameData.init();
  });

  // slots, per band 1 to 4, fixed slots as [list position, band, x, y, prize]
  const shipped: [number, number[], [number, number, number, number, number][]][] = [
    [34, [3, 8, 9, 14], [[10, 2, 280, 131, 0]]],
    [32, [2, 7, 9, 14], []],
    [26, [3, 7, 9, 7], []],
    [13, [13, 0, 0, 0], []],
    [
      25,
      [3, 7, 9, 6],
      [
        [0, 1, -190.41, 304, 44],
        [5, 2, 74.85, 200, 45],
        [11, 3, -134.97, 1, 46],
      ],
    ],
    [31, [3, 8, 9, 11], [[10, 2, 280, 131, 82]]],
    [
      28,
      [3, 6, 8, 11],
      [
        [5, 2, 94, 214.64, 87],
        [26, 2, -242.81, 82.04, 85],
        [27, 2, 152.54, -22.29, 86],
      ],
    ],
    [18, [2, 3, 4, 9], [[17, 4, -242.11, 83.57, 128]]],
    [18, [2, 4, 4, 8], [[17, 4, -284.78, 69.34, 128]]],
    [17, [2, 3, 3, 9], [[16, 4, -301.37, 83.57, 128]]],
  ];

  it.each(shipped.map((row, i) => [i + 1, ...row] as const))(
    'booth %d: %d slots, bands as shipped, its fixed slots in place, all inside the board',
    (booth, count, bands, fixed) => {
      const layouts = lFRGameData.cfgGoodsMap[booth - 1];
      expect(layouts).toHaveLength(1);
      const slots = layouts[0];
      expect(slots).toHaveLength(count);
      expect([1, 2, 3, 4].map((b) => slots.filter((s) => s.type === b).length)).toEqual(bands);
      // The index is paired with each slot before filtering, so it stays the position in the whole
      // list. A fixed slot without a goodsId is listed with prize 0.
      const fixedNow = slots
        .map((s, i) => [i, s] as [number, FRMapGoodsData])
        .filter(([, s]) => s.isFixed === true)
        .map(([i, s]) => [i, s.type, Number(s.x), Number(s.y), s.goodsId ?? 0]);
      expect(fixedNow).toEqual(fixed);
      for (const s of slots) {
        expect(s.x).toMatch(/^-?\d+\.\d\d$/);
        expect(Number(s.x)).toBeGreaterThanOrEqual(-302);
        expect(Number(s.x)).toBeLessThanOrEqual(296);
        expect(Number(s.y)).toBeGreaterThanOrEqual(-279);
        expect(Number(s.y)).toBeLessThanOrEqual(397);
      }
    },
  );

  it('has 242 slots; booths 2 to 4 keep the oldest records, booth 1 lacks goodsId; 44 and 87 sit unfixed', () => {
    const all = lFRGameData.cfgGoodsMap.map((l) => l[0]);
    expect(all.flat()).toHaveLength(242);
    for (const b of [2, 3, 4])
      for (const s of all[b - 1]) expect(Object.keys(s)).toEqual(['x', 'y', 'type', 'angle']);
    expect(all[0].every((s) => !('goodsId' in s) && 'isFixed' in s)).toBe(true);
    for (const b of [5, 6, 7, 8, 9, 10])
      for (const [i, s] of all[b - 1].entries()) expect(s.childIndex).toBe(i);
    // These slots name a prize but are not fixed, which is why the table above does not list them.
    for (const b of [7, 8, 9, 10]) expect(all[b - 1][0]).toMatchObject({ goodsId: 44, isFixed: false });
    for (const b of [9, 10]) expect(all[b - 1][4]).toMatchObject({ goodsId: 87, isFixed: false });
  });

  it('init builds the two chick lists of booth 4 with their parts', () => {
    expect(lFRGameData.chickDataArr.map((c) => [c.head, c.wing, c.body])).toEqual(lFRGameData.chickPartArr);
    expect(lFRGameData.miniChickDataArr.map((c) => [c.head, c.wing, c.body])).toEqual(
      lFRGameData.miniChickPartArr,
    );
  });
});

describe('the scratch store of a visit', () => {
  beforeEach(() => lFRGameData.resetTempBoothData());

  it('answers a stored record whose field is set, an empty list counting as set', () => {
    const rec = { cells: [] as number[] };
    lFRGameData.setTempBoothData(7, rec);
    // The stored record itself comes back: an empty list counts as set, so neither default is
    // used.
    expect(lFRGameData.getTempBoothData(7, 'cells', { cells: [1] }, [2])).toBe(rec);
    expect(rec.cells).toEqual([]);
  });

  it('replaces an unset field (0) with the default value, and after a reset uses the default record', () => {
    lFRGameData.setTempBoothData(7, { order: 0 });
    // The stored 0 counts as unset and becomes 3 in the stored record.
    expect(lFRGameData.getTempBoothData(7, 'order', null, 3)).toEqual({ order: 3 });
    lFRGameData.resetTempBoothData();
    const def = { order: 0, opened: 2 };
    const got = lFRGameData.getTempBoothData(7, 'order', def, 5);
    // With nothing stored, the default record itself is changed and kept: order goes from 0 to 5
    // while opened stays 2.
    expect(got).toBe(def);
    expect(got).toEqual({ order: 5, opened: 2 });
    // Without any defaults a new record is made. toEqual ignores undefined properties, so this
    // does not prove that the key x exists.
    expect(lFRGameData.getTempBoothData(8, 'x')).toEqual({ x: undefined });
  });
});
