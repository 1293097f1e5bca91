// The project's one test command: type-check, lint, headless tests, browser tests, then one summary
// line "N passed, N failed[, N skipped]". Exits non-zero when any step fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './find-chromium.mjs';

const totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * Kept apart from the totals because type-check and lint yield no test counts; a lint failure can
 * leave "0 failed" in the summary and still has to make the exit code 1.
 */
let ok = true;
const out = mkdtempSync(join(tmpdir(), 'velmora-test-'));

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A command that could not start or was killed by a signal has a null status, so comparing with
  // 0 counts that as a failure too.
  if (r.status !== 0) {
    ok = false;
    console.log(`== ${label}: failed`);
  }
  return r.status === 0;
}

function vitest(label, config, file) {
  const json = join(out, file);
  run(label, 'npx', [
    'vitest',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${json}`,
  ]);
  try {
    const report = JSON.parse(readFileSync(json, 'utf8'));
    totals.passed += report.numPassedTests ?? 0;
    totals.failed += report.numFailedTests ?? 0;
    totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  } catch {
    totals.failed += 1; // the runner died before writing its report
  }
}

run('type-check', 'npx', ['tsc', '-p', 'tsconfig.json']);
run('lint', 'npx', ['biome', 'check', '.']);
vitest('headless tests', 'vitest.config.ts', 'unit.json');

const chromium = findChromium();
if (chromium) {
  vitest('browser tests', 'vitest.e2e.config.ts', 'e2e.json');
} else {
  ok = false;
  // Counted as one failure so that the summary line agrees with the exit code.
  totals.failed += 1;
  console.log('\n== browser tests: no Chromium found.');
  console.log('   Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.');
}

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
