/*
 * Checks the loop that steps the game until a condition holds, against a plain object in place of
 * the page. Each case turns a condition into a test with untilTest, hands it to advanceUntil, and
 * compares the answer with the clocks and the pause list the object kept. No real time passes, so
 * the step counts and pause lengths come out exact.
 */
import { describe, expect, it } from 'vitest';
import { advanceUntil, type UntilCondition, untilTest } from './automationUntil';

/**
 * A page stand-in: a game clock the steps move, a node that shows from second 1, a real clock the
 * pauses move, and the pauses asked.
 */
function fakePage() {
  const page = {
    time: 0,
    ms: 0,
    pauses: [] as number[],
    now: () => page.ms,
    shown: (pattern: string) => pattern === 'panel' && page.time >= 1,
    advance: (s: number) => {
      page.time += s;
    },
    // Moves the fake real clock by exactly what was asked, which is what the patience sum reads
    // back through now().
    pause: async (ms: number) => {
      page.pauses.push(ms);
      page.ms += ms;
    },
  };
  return page;
}

describe('advanceUntil', () => {
  // With steps of 0.25 s from 0, the panel shows at second 1, hence 4 steps; a condition is tested
  // before the first step, hence the zeros.
  it.each([
    ['already holds: no step', { shown: 'panel' }, 2, { met: true, steps: 0 }],
    ['stops at the first step after which it holds', { shown: 'panel' }, 0, { met: true, steps: 4 }],
    ['a gone node, from the start', { hidden: 'panel' }, 0, { met: true, steps: 0 }],
    ['a node that never shows: gives up after the cap', { shown: 'other' }, 0, { met: false, steps: 10 }],
  ] as [string, UntilCondition, number, { met: boolean; steps: number }][])(
    '%s',
    async (_, cond, start, expected) => {
      const page = fakePage();
      page.time = start;
      // Zero patience leaves nothing to spread, so every pause is the plain 7 ms, even in the last
      // quarter.
      const answer = await advanceUntil(untilTest(cond, page, {}), page, {
        step: 0.25,
        tries: 10,
        wait: 7,
        patience: 0,
      });
      expect(answer).toEqual({ ...expected, seconds: expected.steps * 0.25 });
      expect(page.time).toBe(start + expected.steps * 0.25);
      // real time after every step, for the loads that answer on the next one
      expect(page.pauses).toEqual(Array(expected.steps).fill(7));
    },
  );

  it('in the last quarter of its steps, spreads what is left of its patience over the pauses still to come', async () => {
    const page = fakePage();
    const answer = await advanceUntil(() => false, page, { tries: 10, wait: 7, patience: 1000 });
    expect(answer.met).toBe(false);
    expect(page.pauses.slice(0, 7)).toEqual(Array(7).fill(7));
    // Slowing starts at step 8, the first where steps * 4 exceeds 30. By then 7 pauses took 49 ms,
    // leaving 951 to share over 3 pauses: 317 each, 1000 in all.
    expect(page.pauses[7]).toBeCloseTo(317);
    expect(page.ms).toBeCloseTo(1000);
    // steps that find it early never slow down
    const quick = fakePage();
    await advanceUntil(() => quick.time >= 0.35, quick, { tries: 10, wait: 7, patience: 1000 });
    expect(quick.pauses).toEqual(Array(7).fill(7));
  });

  it('hands a predicate the surface and takes its answer as true or false', async () => {
    const page = fakePage();
    const surface = { clock: () => page.time };
    const cond = (v: typeof surface) => v.clock() >= 0.5 && 'yes';
    const answer = await advanceUntil(untilTest(cond as UntilCondition, page, surface), page, { step: 0.25 });
    expect(answer).toEqual({ met: true, steps: 2, seconds: 0.5 });
    // The default wait; two steps are far from the last quarter of the default 400.
    expect(page.pauses).toEqual([25, 25]);
  });

  it('refuses a condition it cannot test and a step that cannot move the game', async () => {
    const page = fakePage();
    // untilTest throws at once, so it is wrapped in a function; advanceUntil is async, so its
    // refusal below is a rejected promise.
    expect(() => untilTest({ visible: 'panel' } as unknown as UntilCondition, page, {})).toThrow(
      /no condition/,
    );
    await expect(advanceUntil(() => false, page, { step: 0 })).rejects.toThrow(/bad step/);
    expect(page.time).toBe(0);
  });
});
