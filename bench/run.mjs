// The frame benchmark: builds bench/index.html, serves it, and runs it in headless Chromium. For each N it
// prints the CPU time per frame of N moving, tweened and fading sprites with labels through the engine
// and through PixiJS directly, and their ratio: medians over several runs, with the spread of the runs.
// A third variant, the engine scene with its nodes set by the direct variant's plain code instead of
// tweens, shows what the engine layer costs apart from the tweens. Each run measures every variant, each
// in a fresh page, their timed rounds alternating.
//
//   npm run bench                 N = 50, 200, 1000
//   npm run bench -- 200 500      other sizes
//   npm run bench -- field        the real main screen with a full field (bench/field.mjs)
//   npm run bench -- startup      the built game's start-up beside a bare PixiJS page (bench/startup.mjs)
//   npm run bench -- widgets      N = 200 with counting labels, filling bars and a particle system besides
//                                 the tweens: the renderer's whole-tree walks per second
//   BENCH_RUNS=9 BENCH_ROUNDS=24 BENCH_BATCH=40 npm run bench -- 200
//                                 more runs, timed batches per page, frames per batch
//   BENCH_PROFILE=1 npm run bench -- 1000
//                                 also samples the CPU of each variant's timed rounds (unminified build)
//                                 and prints the functions with the most self time, per variant
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium, headlessArgs } from '../scripts/find-chromium.mjs';
import { freePort, median } from './util.mjs';

// `npm run bench -- field` measures the real main screen instead, `npm run bench -- startup` the built
// game's start-up, each in a process of its own.
if (process.argv[2] === 'field' || process.argv[2] === 'startup') {
  const { spawnSync } = await import('node:child_process');
  const script = join(dirname(fileURLToPath(import.meta.url)), `${process.argv[2]}.mjs`);
  const r = spawnSync(process.execPath, [script], {
    stdio: 'inherit',
  });
  process.exit(r.status ?? 1);
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sizes = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => Number.isInteger(n) && n > 0);
const TARGET = { n: 200, ratio: 1.15 };
/** Runs per size, timed batches per measurement, frames per batch (`BENCH_RUNS`, `BENCH_ROUNDS`, `BENCH_BATCH`). */
const OPTIONS = Object.fromEntries(
  [
    ['rounds', process.env.BENCH_ROUNDS],
    ['batch', process.env.BENCH_BATCH],
  ]
    .map(([k, v]) => [k, Math.floor(Number(v))])
    .filter(([, v]) => v > 0),
);
const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS)) || 5);
const PROFILE = !!process.env.BENCH_PROFILE;
/** Self time by function and place over the profiled rounds, per variant (BENCH_PROFILE). */
const profiles = new Map();

/** Adds a CPU profile's self time (ms) by function and script line to `into`. */
function addSelfTimes(profile, into) {
  const dt = new Map();
  const { samples, timeDeltas } = profile;
  for (let i = 1; i < samples.length; i++) dt.set(samples[i], (dt.get(samples[i]) ?? 0) + timeDeltas[i]);
  for (const node of profile.nodes) {
    const us = dt.get(node.id);
    if (!us) continue;
    const f = node.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    into.set(key, (into.get(key) ?? 0) + us / 1000);
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
let server;
let browser;
try {
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      minify: !PROFILE,
      rollupOptions: { input: join(root, 'bench', 'index.html') },
    },
  });
  const port = await freePort();
  server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    // Cross-origin isolation gives the page a fine timer (5 µs instead of 100 µs).
    preview: {
      host: '127.0.0.1',
      port,
      strictPort: true,
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  });
  browser = await chromium.launch({ executablePath, headless: true, args: headlessArgs() });
  const url = `http://127.0.0.1:${port}/bench/index.html`;
  /**
   * Measures the variants at one size, each in a fresh browser context (a heap and caches of its own),
   * side by side: every page is set up and warmed up first, then their timed rounds alternate, so a
   * slow spell of the machine falls on all of them alike.
   */
  const measure = async (kinds, n) => {
    const rounds = OPTIONS.rounds ?? 12;
    const contexts = [];
    try {
      const pages = [];
      for (const kind of kinds) {
        const context = await browser.newContext({
          viewport: { width: 750, height: 1334 },
          deviceScaleFactor: 1,
        });
        contexts.push(context);
        const page = await context.newPage();
        page.on('pageerror', (e) => console.error('page error:', e));
        await page.goto(url);
        await page.waitForFunction(() => window.benchReady === true, null, { timeout: 30_000 });
        await page.evaluate(([k, m, o]) => window.prepare(k, m, o), [kind, n, OPTIONS]);
        pages.push(page);
      }
      const sessions = [];
      if (PROFILE) {
        for (const page of pages) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
          await cdp.send('Profiler.start');
          sessions.push(cdp);
        }
      }
      for (let r = 0; r < rounds; r++) {
        for (let i = 0; i < pages.length; i++) {
          await pages[(i + r) % pages.length].evaluate(() => window.round());
        }
      }
      for (let i = 0; i < sessions.length; i++) {
        const { profile } = await sessions[i].send('Profiler.stop');
        const key = `${kinds[i]} N = ${n}`;
        if (!profiles.has(key)) profiles.set(key, new Map());
        addSelfTimes(profile, profiles.get(key));
      }
      const got = {};
      for (let i = 0; i < kinds.length; i++) got[kinds[i]] = await pages[i].evaluate(() => window.finish());
      return got;
    } finally {
      for (const context of contexts) await context.close();
    }
  };
  if (process.argv[2] === 'widgets') {
    console.log(
      `Chromium ${browser.version()}, headless; median of ${RUNS} runs, each variant in a page of its own.`,
    );
    for (const n of sizes.length ? sizes : [200]) {
      const got = { engine: [], widgets: [] };
      for (let r = 0; r < RUNS; r++) {
        const res = await measure(r % 2 ? ['widgets', 'engine'] : ['engine', 'widgets'], n);
        got.engine.push(res.engine);
        got.widgets.push(res.widgets);
      }
      for (const kind of ['engine', 'widgets']) {
        const list = got[kind];
        const frame = median(list.map((x) => x.frame));
        const mirror = median(list.map((x) => x.mirror));
        const walks = median(list.map((x) => x.walksPerSecond));
        console.log(
          `N = ${n} ${kind.padEnd(8)} frame ${frame.toFixed(3)} ms   mirror ${mirror.toFixed(3)} ms   whole-tree walks per second: ${walks.toFixed(1)}`,
        );
      }
    }
    console.log(
      'widgets: every label counts its frames, a bar under every fourth item fills, one particle system.',
    );
    console.log('target: 0 walks per second while nothing is added, removed or re-ordered.');
  } else {
    console.log(
      `Chromium ${browser.version()}, headless; CPU ms per frame, median of ${RUNS} runs, each variant in a page of its own, rounds alternating;`,
    );
    console.log("ratio: median of the runs' ratios, spread: their range.");
    const started = Date.now();
    const rows = [];
    for (const n of sizes.length ? sizes : [50, 200, 1000]) {
      const runs = { engine: [], nodes: [], direct: [], ratio: [], nodesRatio: [] };
      const kinds = ['direct', 'engine', 'nodes'];
      for (let r = 0; r < RUNS; r++) {
        // The pages are set up in turns, so no variant is always the first one on a fresh browser.
        const order = kinds.map((_, i) => kinds[(i + r) % kinds.length]);
        const got = await measure(order, n);
        runs.engine.push(got.engine);
        runs.nodes.push(got.nodes);
        runs.direct.push(got.direct);
        runs.ratio.push(got.engine.frame / got.direct.frame);
        runs.nodesRatio.push(got.nodes.frame / got.direct.frame);
      }
      const mid = (list, key) => median(list.map((x) => x[key]));
      rows.push({
        n,
        engine: mid(runs.engine, 'frame'),
        direct: mid(runs.direct, 'frame'),
        ratio: median(runs.ratio),
        ratioMin: Math.min(...runs.ratio),
        ratioMax: Math.max(...runs.ratio),
        nodes: mid(runs.nodes, 'frame'),
        nodesRatio: median(runs.nodesRatio),
        steps: mid(runs.engine, 'logic'),
        mirror: mid(runs.engine, 'mirror'),
        draw: mid(runs.engine, 'draw'),
        directUpdate: mid(runs.direct, 'logic'),
        directDraw: mid(runs.direct, 'draw'),
        draws: `${runs.engine[0].draws}/${runs.direct[0].draws}`,
        objects: `${runs.engine[0].objects}/${runs.direct[0].objects}`,
      });
    }
    const pad = (v, w) => String(v).padStart(w);
    const ms = (v) => v.toFixed(3);
    const head = [
      'N',
      'engine ms',
      'pixi ms',
      'ratio',
      'spread',
      'steps',
      'mirror',
      'draw',
      'p.update',
      'p.draw',
      'draws e/p',
      'objects e/p',
      'nodes ms',
      'n.ratio',
    ];
    const widths = [6, 10, 10, 7, 12, 8, 8, 8, 9, 8, 10, 12, 9, 8];
    console.log(head.map((h, i) => pad(h, widths[i])).join(' '));
    for (const r of rows) {
      const cells = [r.n, ms(r.engine), ms(r.direct), r.ratio.toFixed(2)];
      cells.push(`${r.ratioMin.toFixed(2)}-${r.ratioMax.toFixed(2)}`);
      cells.push(ms(r.steps), ms(r.mirror), ms(r.draw), ms(r.directUpdate), ms(r.directDraw));
      cells.push(r.draws, r.objects, ms(r.nodes), r.nodesRatio.toFixed(2));
      console.log(cells.map((c, i) => pad(c, widths[i])).join(' '));
    }
    console.log(
      'steps, mirror, draw: the engine frame (logic steps with tweens, mirroring the tree, PixiJS drawing);',
    );
    console.log('p.update, p.draw: the direct frame (animating the display objects, PixiJS drawing).');
    console.log(
      "nodes ms, n.ratio: the engine scene with its nodes set by the direct variant's plain code instead of tweens.",
    );
    console.log(`measured in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const t = rows.find((r) => r.n === TARGET.n);
    if (t) {
      const ok = t.ratio <= TARGET.ratio;
      console.log(
        `target: ratio at most ${TARGET.ratio} at N = ${TARGET.n}: ${ok ? 'met' : 'not met'} (${t.ratio.toFixed(2)})`,
      );
    }
  }
  for (const [key, by] of profiles) {
    const total = [...by.values()].reduce((a, b) => a + b, 0);
    console.log(`\nprofile of ${key}: self time over the timed rounds of all runs, ${total.toFixed(0)} ms`);
    for (const [f, t] of [...by].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`${t.toFixed(1).padStart(9)} ms ${((t / total) * 100).toFixed(1).padStart(5)} %  ${f}`);
    }
  }
} finally {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
