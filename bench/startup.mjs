// The start-up benchmark: the built game in headless Chromium from navigation to an interactive main
// screen (its screens and top bar are open and the nests stand), side by side in each run with a bare PixiJS page that loads
// the same first-load files (every file the game fetched before its main screen stood) and draws them.
// Prints the medians, their ratio and the first-load bytes compressed (gzip, as a static host serves
// them).
//
// The game runs on the manual clock, stepped as fast as the page allows, so the figure is what loading
// and building cost the machine; the loading scene's bar also has a pace of its own (0.007 a frame, some
// 2.4 s at 60 Hz), which the real clock cannot go below: the real-clock time is printed beside it.
//
//   npm run bench -- startup              5 runs
//   BENCH_RUNS=9 npm run bench -- startup
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium, headlessArgs } from '../scripts/find-chromium.mjs';
import { freePort, median } from './util.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS)) || 5);
const TARGET = { ratio: 1.5, bytes: 1024 * 1024 };
const VIEWPORT = { width: 390, height: 844 };

/**
 * Runs in the game's page before its own code: once the automation surface stands, steps the manual
 * clock (when the page has one) as fast as the page's task queue turns, and notes the time since
 * navigation when the main screen and the top bar are open and the nests stand (a new player's top bar
 * is open but hidden under the first-egg guide).
 */
function watchForMainScreen() {
  const manual = new URLSearchParams(location.search).get('clock') === 'manual';
  const tick = () => {
    const v = window.velmora;
    try {
      if (v) {
        if (manual) v.advance(0.1);
        const open = v.screens();
        if (open.includes(0) && open.includes(1) && v.find('**/UIGame/root/nestMgr/nest')) {
          window.startupReady = performance.now();
          return;
        }
      }
    } catch (e) {
      window.startupError = String(e);
    }
    setTimeout(tick, manual ? 0 : 5);
  };
  tick();
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

/** Loads a page in a browser of its own and answers the time since navigation the page notes in `flag`. */
async function timePage(url, flag, onRequest) {
  const browser = await chromium.launch({ executablePath, headless: true, args: headlessArgs() });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e));
    if (onRequest) page.on('request', (r) => onRequest(r.url()));
    if (flag === 'startupReady') await page.addInitScript(watchForMainScreen);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction((f) => typeof window[f] === 'number', flag, {
        timeout: 60_000,
        polling: 20,
      });
    } catch (e) {
      const state = await page.evaluate(() => ({
        screens: window.velmora?.screens?.(),
        error: window.startupError,
      }));
      throw new Error(`${url}: ${flag} never came (${JSON.stringify(state)})`, { cause: e });
    }
    if (process.env.BENCH_DEBUG)
      console.log(url, await page.evaluate(() => JSON.stringify(window.startupMarks)));
    return { ms: await page.evaluate((f) => window[f], flag), version: browser.version() };
  } finally {
    await browser.close();
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'velmora-startup-'));
let server;
try {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir: join(outDir, 'bare'),
      emptyOutDir: true,
      rollupOptions: { input: join(root, 'bench', 'startup.html') },
    },
  });
  const port = await freePort();
  server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const origin = `http://127.0.0.1:${port}`;
  const gameUrl = `${origin}/?automation&clock=manual`;
  await fetch(gameUrl).then((r) => r.text());

  // A first load lists the files the game fetches before its main screen stands.
  const fetched = new Set();
  await timePage(gameUrl, 'startupReady', (u) => {
    const url = new URL(u);
    if (url.origin === origin) fetched.add(url.pathname);
  });
  const files = [...fetched].filter((p) => p !== '/' && p !== '/index.html');
  writeFileSync(join(outDir, 'bare', 'bench', 'files.json'), JSON.stringify(files));
  let raw = 0;
  let gz = 0;
  for (const p of ['/index.html', ...files]) {
    const bytes = readFileSync(join(outDir, decodeURIComponent(p)));
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }

  const runs = { game: [], bare: [], real: [], ratio: [] };
  let version = '';
  for (let r = 0; r < RUNS; r++) {
    // The two pages take turns at going first.
    const order = r % 2 ? ['bare', 'game'] : ['game', 'bare'];
    const got = {};
    for (const kind of order) {
      const t =
        kind === 'game'
          ? await timePage(gameUrl, 'startupReady')
          : await timePage(`${origin}/bare/bench/startup.html`, 'bareReady');
      got[kind] = t.ms;
      version = t.version;
    }
    runs.game.push(got.game);
    runs.bare.push(got.bare);
    runs.ratio.push(got.game / got.bare);
    runs.real.push((await timePage(`${origin}/?automation`, 'startupReady')).ms);
  }
  const ms = (v) => `${v.toFixed(0)} ms`;
  const kb = (v) => `${(v / 1024).toFixed(0)} KB`;
  console.log(
    `Chromium ${version}, headless, ${VIEWPORT.width} x ${VIEWPORT.height} CSS px at 2x; ${RUNS} runs, each page in a browser of its own.`,
  );
  console.log(
    `first load: ${files.length + 1} files, ${kb(raw)} raw, ${kb(gz)} compressed (gzip -9)   target: under ${kb(TARGET.bytes)}: ${gz < TARGET.bytes ? 'met' : 'not met'}`,
  );
  console.log(
    `game, navigation to an interactive main screen (clock stepped at once): ${ms(median(runs.game))}`,
  );
  console.log(`bare PixiJS page loading and drawing the same files: ${ms(median(runs.bare))}`);
  const ratio = median(runs.ratio);
  console.log(
    `ratio (median of the runs' ratios): ${ratio.toFixed(2)}, spread ${Math.min(...runs.ratio).toFixed(2)}-${Math.max(...runs.ratio).toFixed(2)}   target: at most ${TARGET.ratio}: ${ratio <= TARGET.ratio ? 'met' : 'not met'}`,
  );
  console.log(`game on the real clock (with the loading bar's own pace): ${ms(median(runs.real))}`);
} finally {
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
