import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { RoadsFirstSequencer } from './e2e/roadsFirst';

/**
 * One worker per three cores, at least two and at most eight: each worker drives a Chromium whose
 * renderer, GPU and compositor threads need cores of their own, and the build and preview server run
 * beside them. Eight cores give two workers, fifteen give five.
 */
const workers = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 3)));

/** Browser tests: Playwright drives Chromium against a built copy of the game. */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 180_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: workers,
    sequence: { sequencer: RoadsFirstSequencer },
  },
});
