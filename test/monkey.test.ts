// The seeded monkey: a short run is part of the headless tests; `npm run monkey -- --taps N --seed N`
// runs a longer one (it sets MONKEY_TAPS and MONKEY_SEED) and prints the seed and step of any failure.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runMonkey } from './monkey/Monkey';

const taps = Number(process.env.MONKEY_TAPS) || 300;
const seed = Number(process.env.MONKEY_SEED) || 1;

beforeEach(() => {
  for (const level of ['warn', 'error', 'log', 'info'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the seeded monkey', () => {
  it(`plays ${taps} random actions (seed ${seed}) and the game stays sound after each`, async () => {
    const report = await runMonkey({ taps, seed });
    if (process.env.MONKEY_REPORT) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(process.env.MONKEY_REPORT, JSON.stringify(report, null, 2));
    }
    expect(report.failure, `seed ${seed}: ${JSON.stringify(report.failure)}`).toBeNull();
    expect(report.steps).toBe(taps);
  }, 600_000);

  it('plays the same game again from the same seed, so a failure replays', async () => {
    const a = await runMonkey({ taps: 120, seed: 9 });
    const b = await runMonkey({ taps: 120, seed: 9 });
    // The same actions and the same verdict. (Files are read from disk as they come, so on a busy
    // machine a screen's prefab may arrive a step later and the counts around it differ slightly.)
    expect([b.steps, b.failure, b.actions]).toEqual([a.steps, a.failure, a.actions]);
  });
});
