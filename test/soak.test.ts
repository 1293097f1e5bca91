// The soak: a short run of the scripted player is part of the headless tests; `npm run soak -- SECONDS`
// plays a long one (it sets SOAK_SECONDS and SOAK_REPORT) and prints its wall time and heap.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSoak, startSoakGame } from './soak/Player';

const seconds = Number(process.env.SOAK_SECONDS) || 240;

/** The heap in use after a full collection, when the process may ask for one (`--expose-gc`). */
function heapUsed(): number | null {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return null;
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

beforeEach(() => {
  for (const level of ['warn', 'error', 'log', 'info'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the soak', () => {
  it(`plays ${seconds} s of game time: every ripe egg hatched through the screens, screens opened and closed`, async () => {
    startSoakGame();
    const heapStart = heapUsed();
    const t0 = performance.now();
    // The heap every ten minutes of game time shows whether it grows on or levels off.
    const samples: [number, number][] = [];
    const report = playSoak(seconds, 600, (at) => {
      const used = heapUsed();
      if (used !== null) samples.push([at, used]);
    });
    const wallMs = performance.now() - t0;
    const heapEnd = heapUsed();
    if (process.env.SOAK_REPORT) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(
        process.env.SOAK_REPORT,
        JSON.stringify({ ...report, wallMs, heapStart, heapEnd, samples }),
      );
    }
    expect(report.gameSeconds).toBeGreaterThanOrEqual(seconds);
    expect(report.hatched).toBeGreaterThan(0);
    expect(report.browsed).toBeGreaterThan(0);
    // A tap that a walking chick or a screen the game raised (a random event, a food) takes is tried
    // again; most hatches go through at the first try.
    expect(report.stuck).toBeLessThanOrEqual(Math.ceil(report.hatched / 3));
  }, 900_000);
});
