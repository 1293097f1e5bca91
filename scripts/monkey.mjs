// Runs the seeded monkey for longer than the headless tests do:
//   npm run monkey -- --taps 10000 --seed 7
// Prints the seed, the actions played, the game time, the screens that opened, and the step and rule of
// the first failure (the same seed replays it). Exits non-zero on a failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const v = Number(process.argv[i + 1]);
  if (!Number.isInteger(v) || v < 1) {
    console.error(`--${name} needs a whole number of at least 1`);
    process.exit(2);
  }
  return v;
}

const taps = arg('taps', 1000);
const seed = arg('seed', Math.floor(Math.random() * 1e9) + 1);
const report = join(mkdtempSync(join(tmpdir(), 'velmora-monkey-')), 'report.json');
console.log(`monkey: ${taps} actions, seed ${seed}`);
const r = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.config.ts', 'test/monkey.test.ts', '--reporter=dot'],
  {
    stdio: 'inherit',
    env: { ...process.env, MONKEY_TAPS: String(taps), MONKEY_SEED: String(seed), MONKEY_REPORT: report },
  },
);
let result = null;
try {
  result = JSON.parse(readFileSync(report, 'utf8'));
} catch {
  console.log(`monkey: seed ${seed}: the run ended without a report`);
  process.exit(1);
}
const screens = Object.entries(result.screens)
  .map(([id, n]) => `${id}×${n}`)
  .join(' ');
console.log(
  `monkey: seed ${seed}: ${result.steps} actions, ${result.gameSeconds} s of game time, ${result.videos} videos, ${result.relaunches} relaunches after quitting`,
);
console.log(`monkey: actions ${JSON.stringify(result.actions)}`);
console.log(`monkey: screens opened ${screens}`);
console.log(`monkey: open at the end ${JSON.stringify(result.openAtEnd)}`);
if (result.failure) {
  const f = result.failure;
  console.log(`monkey: FAILED at step ${f.step} (seed ${seed}): ${f.check}: ${f.detail}`);
}
process.exit(r.status === 0 && !result.failure ? 0 : 1);
