// The soak: plays an hour (or the seconds given) of game time headless with the scripted player, and
// prints the wall time and the heap in use at the start and the end (each after a full collection).
//   npm run soak -- 3600
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TARGET = { wallSeconds: 60, heapGrowth: 0.1 };
const seconds = Number(process.argv[2] ?? 3600);
if (!Number.isInteger(seconds) || seconds < 1) {
  console.error('npm run soak -- SECONDS: a whole number of game seconds of at least 1');
  process.exit(2);
}
const report = join(mkdtempSync(join(tmpdir(), 'velmora-soak-')), 'report.json');
console.log(`soak: ${seconds} s of game time, headless`);
const r = spawnSync(
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'vitest.config.ts',
    'test/soak.test.ts',
    '--reporter=dot',
    '--pool=forks',
    '--execArgv=--expose-gc',
  ],
  { stdio: 'inherit', env: { ...process.env, SOAK_SECONDS: String(seconds), SOAK_REPORT: report } },
);
let result;
try {
  result = JSON.parse(readFileSync(report, 'utf8'));
} catch {
  console.log('soak: the run ended without a report');
  process.exit(1);
}
const mb = (b) => `${(b / 1024 / 1024).toFixed(1)} MB`;
const wall = result.wallMs / 1000;
console.log(
  `soak: ${result.gameSeconds} s of game time: ${result.hatched} eggs hatched, ${result.goldEggs} gold eggs, ${result.browsed} screens looked at, ${result.closedPopups} pop-ups closed, ${result.stuck} hatches tried again, ${result.chicks} chicks at home`,
);
console.log(
  `soak: wall time ${wall.toFixed(1)} s   target: under ${TARGET.wallSeconds} s: ${wall < TARGET.wallSeconds ? 'met' : 'not met'}`,
);
if (result.heapStart && result.heapEnd) {
  const growth = result.heapEnd / result.heapStart - 1;
  console.log(
    `soak: heap ${mb(result.heapStart)} at the start, ${mb(result.heapEnd)} at the end, ${(growth * 100).toFixed(1)} % growth   target: under ${TARGET.heapGrowth * 100} %: ${growth < TARGET.heapGrowth ? 'met' : 'not met'}`,
  );
  // The first minutes fill the flock and load each screen's prefab and pictures once (the asset layer
  // keeps them); from the first sample on, what the heap does is what an hour of the same play costs.
  if (result.samples?.length) {
    console.log(`soak: heap by game time: ${result.samples.map(([t, b]) => `${t} s ${mb(b)}`).join(', ')}`);
    const [at, first] = result.samples[0];
    const later = result.heapEnd / first - 1;
    console.log(`soak: growth from ${at} s of game time to the end: ${(later * 100).toFixed(1)} %`);
  }
}
process.exit(r.status === 0 ? 0 : 1);
