// The field benchmark: the real main screen in headless Chromium with a full field (25 chicks walking,
// 5 nests whose eggs count down, the top bar), played frame by frame on the manual clock. Prints the CPU
// time per frame with its split (logic steps, mirroring the node tree, PixiJS drawing) beside the
// 16.7 ms budget of a 60 Hz frame, and the bytes the page allocates per frame of the field left alone
// (the browser's sampling heap profiler, counting what the collector has freed too), with the functions
// that allocate most. The allocations are sampled once the page's loads have settled (the chicks' part
// skeletons arrive while the first frames play), so they are those of the field alone.
//
//   npm run bench -- field            5 runs of 600 frames
//   BENCH_RUNS=9 npm run bench -- field
//   BENCH_PROFILE=1 npm run bench -- field     an unminified build, so the allocating functions have
//                                              their own names, each with its caller
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium, headlessArgs } from '../scripts/find-chromium.mjs';
import { freePort, median } from './util.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS)) || 5);
const FRAMES = 600;
const WARM_UP = 120;
const CHICKS = 25;
const BUDGET_MS = 1000 / 60;
/** Frames of the allocation sampling, and its interval in bytes. */
const ALLOC_FRAMES = 120;
const SAMPLE_BYTES = 1024;
/** Settling before the allocation sampling: frames per round, rounds without a request, rounds at most. */
const SETTLE_FRAMES = 30;
const QUIET_ROUNDS = 10;
const SETTLE_ROUNDS = 400;

/**
 * Plays the field in rounds of a few frames, with the page's event loop turning between rounds, until no
 * request has been in flight or started for a run of rounds: the chicks' part skeletons are fetched and
 * read as their nodes first draw them, and the loads must be over before the field counts as left alone.
 * Answers the rounds played, or -1 when the loads never settled.
 */
async function settle(page, requests) {
  let quiet = 0;
  for (let round = 1; round <= SETTLE_ROUNDS; round++) {
    const seen = requests.started;
    await page.evaluate((n) => {
      window.velmora.frameCost(n);
    }, SETTLE_FRAMES);
    await new Promise((r) => setTimeout(r, 20));
    quiet = requests.inFlight === 0 && requests.started === seen ? quiet + 1 : 0;
    if (quiet >= QUIET_ROUNDS) return round;
  }
  return -1;
}

/** The sampled allocations of a heap profile: their total, and the total by function and script line. */
function allocations(profile) {
  const by = new Map();
  let total = 0;
  const name = (f) => `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  const visit = (node, caller) => {
    const f = node.callFrame;
    if (node.selfSize > 0) {
      const key = process.env.BENCH_PROFILE ? `${name(f)} < ${caller}` : name(f);
      by.set(key, (by.get(key) ?? 0) + node.selfSize);
      total += node.selfSize;
    }
    for (const c of node.children) visit(c, name(f));
  };
  visit(profile.head, '');
  return { total, by };
}

const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
const quantile = (xs, q) =>
  xs.slice().sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const outDir = mkdtempSync(join(tmpdir(), 'velmora-field-'));
let server;
let browser;
try {
  await build({
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, minify: !process.env.BENCH_PROFILE },
  });
  const port = await freePort();
  server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port,
      strictPort: true,
    },
  });
  const url = `http://127.0.0.1:${port}/?automation&clock=manual&seed=1`;
  if (process.env.BENCH_DEBUG) console.log('serving', url);
  // A first request from here wakes the server before the browser asks for the page.
  await fetch(url).then((r) => r.text());
  const runs = [];
  let version = '';
  for (let r = 0; r < RUNS; r++) {
    // A browser of its own for each run: a page of a second context of one browser may never load.
    browser = await chromium.launch({ executablePath, headless: true, args: headlessArgs() });
    version = browser.version();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e));
    const requests = { started: 0, inFlight: 0 };
    page.on('request', () => {
      requests.started++;
      requests.inFlight++;
    });
    const ended = () => {
      requests.inFlight--;
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    // The start-up's loads arrive by real-time imports: step until the main screen and the top bar are
    // open (a new player's top bar is open but hidden under the first-egg guide).
    await page.waitForFunction(
      () => {
        if (!window.velmora) return false;
        window.velmora.advance(0.1);
        const open = window.velmora.screens();
        return open.includes(0) && open.includes(1) && !!window.velmora.find('**/UIGame/root/nestMgr');
      },
      null,
      { timeout: 60_000, polling: 50 },
    );
    const field = await page.evaluate((n) => window.velmora.fillField(n), CHICKS);
    field.topBar = await page.evaluate(() => !!window.velmora.find('**/UITop/root/bar'));
    await page.evaluate((n) => window.velmora.frameCost(n), WARM_UP);
    const got = await page.evaluate((n) => window.velmora.frameCost(n), FRAMES);
    // The page's timer has a coarse grain (0.1 ms): per-frame figures are means over the batch, where the
    // grain averages out; the 95th percentile is of single frames, to that grain.
    const frame = got.logic.map((l, i) => l + got.mirror[i] + got.draw[i]);
    // The bytes allocated per frame: the frames are played inside one evaluation, sampled by the heap
    // profiler with what minor and major collections freed (the frames' own timing lists are a few
    // bytes of it).
    const settled = await settle(page, requests);
    if (settled < 0) console.error('the page kept loading: the allocation figure includes loads');
    else if (process.env.BENCH_DEBUG) console.log(`loads settled after ${settled} rounds`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    // A full collection throws away optimised code that held objects it freed: the field plays on until
    // its code is optimised again, or the sampling would count what slower code allocates meanwhile.
    await page.evaluate((n) => {
      window.velmora.frameCost(n);
    }, WARM_UP);
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: SAMPLE_BYTES,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
    await page.evaluate((n) => {
      window.velmora.frameCost(n);
    }, ALLOC_FRAMES);
    const { profile } = await cdp.send('HeapProfiler.stopSampling');
    const alloc = allocations(profile);
    runs.push({
      field,
      frame: mean(frame),
      p95: quantile(frame, 0.95),
      logic: mean(got.logic),
      mirror: mean(got.mirror),
      draw: mean(got.draw),
      bytes: alloc.total / ALLOC_FRAMES,
      allocators: alloc.by,
    });
    await context.close();
    await browser.close();
    browser = null;
  }
  const mid = (key) => median(runs.map((x) => x[key]));
  const f = runs[0].field;
  console.log(`Chromium ${version}, headless, 390 x 844 CSS px at 2x; ${RUNS} runs of ${FRAMES} frames.`);
  console.log(
    `field: ${f.chicks} chicks, ${f.nests} nests, ${f.eggs} eggs counting down, top bar ${f.topBar ? 'shown' : 'open, hidden under the first-egg guide'}.`,
  );
  const ms = (v) => `${v.toFixed(3)} ms`;
  console.log(
    `frame (mean, median of runs): ${ms(mid('frame'))}   p95: ${ms(mid('p95'))}   budget: ${ms(BUDGET_MS)}`,
  );
  console.log(`split: logic ${ms(mid('logic'))}   mirror ${ms(mid('mirror'))}   draw ${ms(mid('draw'))}`);
  console.log(`share of the budget: ${((mid('frame') / BUDGET_MS) * 100).toFixed(1)} %`);
  console.log(
    `allocated per frame of the field left alone (heap sampling): ${mid('bytes').toFixed(0)} bytes`,
  );
  const top = [...runs[0].allocators]
    .sort((a, b) => b[1] - a[1])
    .slice(0, process.env.BENCH_PROFILE ? 60 : 8);
  console.log(
    `most allocated (first run, bytes per frame): ${top.map(([k, b]) => `${k} ${(b / ALLOC_FRAMES).toFixed(0)}`).join('; ')}`,
  );
} finally {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
