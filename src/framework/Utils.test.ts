/*
 * Checks the number, text, map, random, time and curve helpers against literal results. Draws come
 * from one random source shared through the engine, so hooks seed it before each test and hand it
 * back to Math.random afterwards. The time tests read the director's clock, and the one that moves
 * it also puts it back. Where a warning or error is expected, a silent spy stands in for the
 * console method until the test restores it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, seedRandom, setRandomSource } from '../../engine/core';
import { bezier_curve } from './bezier_curve';
import { TimeUtils } from './TimeUtils';
import { Utils } from './Utils';

// A fixed seed makes the statistical bounds further down pass or fail the same way on every run.
beforeEach(() => seedRandom(7));
afterEach(() => setRandomSource(Math.random));

describe('Utils numbers and texts', () => {
  // Each row holds a function, so its call runs inside its own test. 12345 * 0.001 is 12.345,
  // which rounds up to 12.35; 1000 stays plain because the limit is exclusive; -2.5 gives -3
  // because the rounding works on the absolute value.
  it.each([
    ['getUIGold 1000', () => Utils.getUIGold(1000), '1000'],
    ['getUIGold 1500', () => Utils.getUIGold(1500), '1.5k'],
    ['getUIGold 12345', () => Utils.getUIGold(12345), '12.35k'],
    ['getNumberGold 1.5k', () => Utils.getNumberGold('1.5k'), 1500],
    ['getNumberGold 12.35k', () => Utils.getNumberGold('12.35k'), 12350],
    ['getNumberGold 999', () => Utils.getNumberGold('999'), 999],
    ['numberToFixed half up', () => Utils.numberToFixed(1.005, 2), 1.01],
    ['numberToFixed 0 digits', () => Utils.numberToFixed(-2.5, 0), -3],
    ['getCfgNumberArr "5"', () => Utils.getCfgNumberArr('5'), [5]],
    ['getCfgNumberArr "10,20"', () => Utils.getCfgNumberArr('10,20'), [10, 20]],
    ['getCfgNumberArr absent', () => Utils.getCfgNumberArr(undefined), []],
    ['getIsRange ends', () => [Utils.getIsRange(0, 0, 100), Utils.getIsRange(101, 0, 100)], [true, false]],
    ['getRange', () => Utils.getRange(2, 5), [2, 3, 4, 5]],
    ['stringInterval', () => Utils.stringInterval('一等奖', ' '), '一 等 奖'],
    ['titleCase', () => Utils.titleCase('bOSS'), 'Boss'],
    ['strToUpperCase', () => Utils.strToUpperCase('abcd', 1, 2), 'Bcd'],
    ['getNumberNodeUUID', () => Utils.getNumberNodeUUID('s1.17'), 17],
    ['excludeDiffIndex', () => Utils.excludeDiffIndex(5, 5, [1, 3]), [0, 2, 4]],
    ['getArrRandomEle []', () => Utils.getArrRandomEle([]), null],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('splits an amount into its digits by place, hundredths first', () => {
    // 1234 is 123400 hundredths; repeated remainders by 10 give 0, 0, 4, 3, 2, 1, and the places
    // left over up to the 11th are 0.
    const digits = Utils.formatGoldToZh(1234);
    expect(digits.map((d) => d.num)).toEqual([0, 0, 4, 3, 2, 1, 0, 0, 0, 0, 0]);
    expect(digits.slice(0, 7).map((d) => d.strUnit)).toEqual(['分', '角', '元', '十', '百', 'K', 'W']);
    expect(
      Utils.formatGoldToZh(12.34)
        .map((d) => d.num)
        .slice(0, 4),
    ).toEqual([4, 3, 2, 1]);
    expect(Utils.formatGoldToZh(0)).toEqual([]);
  });

  it('writes maps as quoted texts and reads them back as numbers', () => {
    const text = Utils.MapTOJson(
      new Map([
        [1, 5],
        [2, 7],
      ]),
    );
    expect(text).toBe('{"1":"5","2":"7"}');
    expect([...Utils.jsonToMap(text)]).toEqual([
      [1, 5],
      [2, 7],
    ]);
    expect(Utils.jsonToStrNumArrMap('{"3":"120,160"}').get(3)).toEqual([120, 160]);
  });

  it('copies deeply', () => {
    const src = { a: [1, { b: 2 }], m: new Map([[1, { c: 3 }]]) };
    const dup = Utils.copy(src);
    // One write goes through an array and the next through a map, so a copy that shared either
    // nested object would change src.
    (dup.a[1] as { b: number }).b = 9;
    dup.m.get(1)!.c = 9;
    expect(src).toEqual({ a: [1, { b: 2 }], m: new Map([[1, { c: 3 }]]) });
  });
});

describe('Utils random draws', () => {
  const draws = <T>(n: number, f: () => T): T[] => Array.from({ length: n }, f);

  it('repeats the same draws from the same seed', () => {
    const a = draws(20, () => Utils.randomRang(0, 1000));
    seedRandom(7);
    expect(draws(20, () => Utils.randomRang(0, 1000))).toEqual(a);
  });

  it('keeps whole ranges below their upper bound and chances at their ends', () => {
    expect(new Set(draws(300, () => Utils.randomRang(1, 4)))).toEqual(new Set([1, 2, 3]));
    // getPreResult compares a whole number from 1 to 100 with p, so 100 holds for every draw and 0
    // for none.
    expect(draws(300, () => Utils.getPreResult(100)).every(Boolean)).toBe(true);
    expect(draws(300, () => Utils.getPreResult(0)).some(Boolean)).toBe(false);
    const f = Utils.randomRang(1.8, 3);
    expect(f >= 1.8 && f < 3).toBe(true);
  });

  it('shuffles into every order equally often, in place or on a copy', () => {
    const counts = new Map<string, number>();
    const n = 6000;
    for (let i = 0; i < n; i++) {
      // The list is a new literal on each pass because the shuffle works in place without
      // copyFirst.
      const key = Utils.randomArr([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each of the 6 orders is expected 1000 times and must be off by less than 125, roughly four
    // standard deviations.
    for (const c of counts.values()) expect(Math.abs(c - n / 6)).toBeLessThan(n / 6 / 8);
    const src = [1, 2, 3, 4];
    const out = Utils.randomArr(src, true);
    expect(src).toEqual([1, 2, 3, 4]);
    expect([...out].sort()).toEqual(src);
  });

  it('draws by weight, never a weight of 0', () => {
    const list = [
      { id: 1, weight: 1 },
      { id: 2, weight: 0 },
      { id: 3, weight: 3 },
    ];
    const ids = draws(4000, () => Utils.weight_rand(list)!.id);
    expect(ids).not.toContain(2);
    // The weights add up to 4, so id 3 is expected in 3/4 of the draws.
    const threes = ids.filter((id) => id === 3).length / ids.length;
    expect(threes).toBeGreaterThan(0.72);
    expect(threes).toBeLessThan(0.78);
    const row = Utils.getWeightResult([{ id: 5, w: 2 }], 'w');
    expect(row).toEqual({ id: 5, weight: 2 });
  });

  it('draws evenly when every weight is 0, and gives nothing only for no rows', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const list = [
      { id: 1, weight: 0 },
      { id: 2, weight: 0 },
    ];
    const ids = new Set(draws(100, () => Utils.weight_rand(list)!.id));
    expect(ids).toEqual(new Set([1, 2]));
    expect(Utils.weight_rand([])).toBeNull();
    expect(Utils.getWeightResult([])).toBeUndefined();
    // Only the last warning is compared, since each draw over the zero weights has already warned
    // through the same spy.
    expect(warn).toHaveBeenLastCalledWith('allCfg 不存在或者长度为0');
    warn.mockRestore();
  });
});

describe('TimeUtils', () => {
  // Whole hours are left out of the text: 3725 s is 1 h 2 min 5 s and reads 02m05s.
  it.each([
    [59, '59s'],
    [60, '01m00s'],
    [65, '01m05s'],
    [5, '05s'],
    [3600, '00s'],
    [3725, '02m05s'],
  ])('SecondToMinutes(%i) is %s', (s, text) => {
    expect(TimeUtils.SecondToMinutes(s)).toBe(text);
  });

  it('counts remaining seconds in whole elapsed seconds, never below the minimum', () => {
    const now = director.now();
    expect(TimeUtils.getDiffSecondsByMin(now - 10900, 30)).toBe(20);
    expect(TimeUtils.getEggTime({ createTime: now - 40000, time: 30 })).toBe(0);
    expect(TimeUtils.GetTimeBySecond()).toBe(Math.floor(now / 1000));
  });

  it('answers day changes on the engine wall clock', () => {
    const start = director.now();
    try {
      // One hour into the day keeps the clock clear of midnight, so one millisecond either side of
      // the day's start decides the answers.
      director.clock.setNow(TimeUtils.dayStart() + 3_600_000);
      const midnight = TimeUtils.dayStart();
      expect(TimeUtils.overDay(midnight + 1)).toBe(0);
      expect(TimeUtils.overDay(midnight - 1)).toBe(1);
      // compareIsToday takes seconds while overDay takes milliseconds, hence the division.
      expect(TimeUtils.compareIsToday(midnight / 1000)).toBe(true);
      expect(TimeUtils.compareIsToday(midnight / 1000 - 1)).toBe(false);
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave the shared clock
      // moved.
      director.clock.setNow(start);
    }
  });
});

describe('bezier_curve', () => {
  it('evaluates the curve and clamps the parameter', () => {
    const pts = [
      { x: 0, y: 0 },
      { x: 10, y: 20 },
      { x: 20, y: 0 },
    ];
    const curve = new bezier_curve(pts);
    // The three points weigh 0.25, 0.5 and 0.25 at 0.5, so y is 0.5 * 20 = 10.
    expect(curve.point(0.5)).toEqual({ x: 10, y: 10 });
    // 2 is clamped to 1, which returns the last control point itself; toBe checks that identity.
    expect(curve.point(2)).toBe(pts[2]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(new bezier_curve([{ x: 0, y: 0 }]).point(0.5)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('bezier_curve', '控制点不能少于2');
    error.mockRestore();
  });
});
