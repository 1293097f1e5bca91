/*
 * Pins how a board fill hands out prizes, using a small table of five prizes. The first cases pass
 * a draw that takes the head of the list, so repeats are predictable. The next records what the
 * draw receives, and the last plug in the real repeat draw, whose trimming of the candidate list
 * carries over to later slots.
 */
import { describe, expect, it } from 'vitest';
import { choosePrizeIds, drawRepeatPrize } from './FRPrizeChoice';

/** Prize id to band: 1 and 2 in band 1, 3 and 4 in band 2, 5 in band 3; nothing in band 4. */
const BAND: Record<number, number> = { 1: 1, 2: 1, 3: 2, 4: 2, 5: 3 };
const fits = (band: number, id: number) => BAND[id] === band;
const slotsOf = (bands: number[]) => bands.map((type) => ({ type }));

describe('the prize choice of a board fill', () => {
  it.each([
    ['first each candidate of the band once, in list order', [1, 2, 1, 2], [1, 2, 3, 4, 5], [1, 3, 2, 4]],
    ['a band without candidates gives nothing for its slots', [4, 3, 4], [1, 5], [null, 5, null]],
    ['only prizes of the booth, once all are placed a repeat', [1, 1, 1], [2, 3], [2, 2, 2]],
    ['a band-type given as text still finds its band', ['2', 2] as unknown as number[], [4, 3], [4, 3]],
  ])('%s', (_name, bands, prizes, expected) => {
    expect(choosePrizeIds(slotsOf(bands), prizes, fits, (_p, list) => list[0] ?? null)).toEqual(expected);
  });

  it('hands the draw what is placed so far and the band candidates; its null leaves the slot empty', () => {
    const calls: [number[], number[]][] = [];
    const ids = choosePrizeIds(slotsOf([1, 1, 1]), [1, 2], fits, (placed, list) => {
      // Copies both arguments, since the fill keeps using the same map and list for later slots.
      // Pairs flatten to id then count: 1, 1, 2, 1 means prizes 1 and 2 placed once each.
      calls.push([[...placed.entries()].flat(), [...list]]);
      return null;
    });
    expect(ids).toEqual([1, 2, null]);
    expect(calls).toEqual([
      [
        [1, 1, 2, 1],
        [1, 2],
      ],
    ]);
  });

  it.each([
    ['a placed special leaves for the rest of the fill', [3], [3, 4, 4, 4]],
    ['specials not placed yet stay candidates', [], [3, 4, 'either', 'either']],
    ['when every candidate is a placed special the slots stay empty', [3, 4], [3, 4, null, null]],
  ] as const)('the base repeat draw: %s', (_name, specials, expected) => {
    const ids = choosePrizeIds(slotsOf([2, 2, 2, 2]), [3, 4], fits, (placed, list) =>
      drawRepeatPrize(specials, placed, list),
    );
    // With both prizes still in the list the draw is random, so such a slot can only be checked
    // for membership.
    expected.forEach((want, i) => {
      if (want === 'either') expect([3, 4]).toContain(ids[i]);
      else expect(ids[i]).toBe(want);
    });
  });
});
