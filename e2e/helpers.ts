import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import type { NodeRecord, ScreenRect } from '../src/automation';
import type { UntilAnswer, UntilOptions } from '../src/automationUntil';

export type { NodeRecord, ScreenRect, UntilAnswer, UntilOptions };

/** The two window shapes the browser tests check: a phone held upright and a desktop window. */
export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** Launches the Chromium on this machine, headless, as the project's scripts find and start it. */
export async function launchBrowser(): Promise<Browser> {
  const script = pathToFileURL(join(import.meta.dirname, '..', 'scripts', 'find-chromium.mjs')).href;
  const { findChromium, headlessArgs } = (await import(script)) as {
    findChromium(): string | null;
    headlessArgs(): string[];
  };
  const path = findChromium();
  if (!path) throw new Error('no Chromium found: install one or set CHROMIUM_PATH');
  return chromium.launch({ executablePath: path, headless: true, args: headlessArgs() });
}

/** The page's address with a query ("automation&clock=manual"). */
export function gameUrl(query = ''): string {
  return `${inject('baseUrl')}${query ? `?${query}` : ''}`;
}

/** An opened game page and the errors it reported. */
export interface GamePage {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/**
 * Opens the game in a fresh context with the given viewport and query (`automation` is added), and
 * waits until `window.velmora` is installed (the first scene runs).
 */
export async function openGame(
  browser: Browser,
  query: string,
  viewport: { width: number; height: number } = PHONE,
  context: BrowserContextOptions = {},
): Promise<GamePage> {
  const ctx = await browser.newContext({ viewport, deviceScaleFactor: 1, ...context });
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const q = query.split('&').includes('automation') ? query : ['automation', query].filter(Boolean).join('&');
  await page.goto(gameUrl(q));
  await page.waitForFunction(() => !!(window as { velmora?: unknown }).velmora, null, { timeout: 20_000 });
  return { page, errors, close: () => ctx.close() };
}

/** Calls an entry of `window.velmora` in the page. */
export function velmora<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) => {
      const v = (window as unknown as { velmora: Record<string, (...x: unknown[]) => unknown> }).velmora;
      return v[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<T>;
}

/** The record of the first active node matching a pattern; fails the test when there is none. */
export async function find(page: Page, pattern: string): Promise<NodeRecord> {
  const rec = await velmora<NodeRecord | null>(page, 'find', pattern);
  if (!rec) throw new Error(`no active node matches ${pattern}`);
  return rec;
}

/** Whether an active node matches the pattern (the page answers without serialising its subtree). */
export function shown(page: Page, pattern: string): Promise<boolean> {
  return velmora<boolean>(page, 'shown', pattern);
}

/** `window.velmora` as a predicate run in the page sees it (the entries the roads read, and the rest). */
export interface Surface {
  screens(): (number | string)[];
  shown(pattern: string): boolean;
  find(pattern: string): NodeRecord | null;
  storage(): Record<string, string>;
  ferrule(): { gold: number | null; booth: number; rings: number | null; prizes: (number | null)[] };
  [entry: string]: (...args: any[]) => any;
}

/**
 * A condition the page tests itself between its steps: a node shown, a node gone, or a predicate over
 * the surface. The predicate is an arrow function sent to the page as its source, so it sees only the
 * surface and `arg` (a JSON value), never the test's own variables.
 */
export type PageCondition<A = unknown> =
  { shown: string } | { hidden: string } | { test: (v: Surface, arg: A) => unknown; arg?: A };

/**
 * Steps the game in the page until the condition holds (`velmora.advanceUntil`): one round trip for
 * what would otherwise be a few per step. Answers whether it held and the steps taken.
 */
export function advanceIn<A>(
  page: Page,
  cond: PageCondition<A>,
  opts: UntilOptions = {},
): Promise<UntilAnswer> {
  const c =
    'test' in cond
      ? `(v) => (${cond.test.toString()})(v, ${JSON.stringify(cond.arg ?? null)})`
      : JSON.stringify(cond);
  return page.evaluate(`window.velmora.advanceUntil(${c}, ${JSON.stringify(opts)})`) as Promise<UntilAnswer>;
}

/** How `waitFor` steps: game seconds a step, the most steps, and real ms after each step it asks itself. */
export interface WaitOptions {
  step?: number;
  tries?: number;
  wait?: number;
}

/**
 * Steps the game (with real time for the loads) until the condition holds, up to `tries` steps of `step`
 * game seconds; fails naming what it waited for and the open screens. A condition the page can test
 * itself (`{ shown }`, `{ hidden }`, `{ test }`) is stepped in the page, which pauses at least 25 ms
 * between steps and slows down near the end of a long wait (see `velmora.advanceUntil`); a condition of
 * the test's own is asked after each step, followed by `wait` ms.
 */
export async function waitFor<A>(
  page: Page,
  what: string,
  cond: (() => Promise<boolean>) | PageCondition<A>,
  { step = 0.05, tries = 400, wait = 5 }: WaitOptions = {},
): Promise<void> {
  const t0 = Date.now();
  const met = async () => {
    if (typeof cond !== 'function') return advanceIn(page, cond, { step, tries, wait: Math.max(wait, 25) });
    for (let steps = 0; steps < tries; steps++) {
      if (await cond()) return { met: true, steps };
      await velmora(page, 'advance', step);
      await page.waitForTimeout(wait);
    }
    return { met: false, steps: tries };
  };
  const a = await met();
  if (process.env.ROAD_DEBUG) console.log('until', what, `${a.steps} steps, ${Date.now() - t0} ms`);
  if (a.met) return;
  const open = await velmora(page, 'screens');
  throw new Error(`timed out waiting for ${what} (open: ${JSON.stringify(open)})`);
}

/** Centre of a screen rectangle. */
export function centre(r: ScreenRect): { x: number; y: number } {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * Advances the game a little at a time, letting the page fetch between advances (loads answer on the
 * step after their files arrive), until the condition holds in the page. False when it never does.
 */
export async function advanceUntil<A>(
  page: Page,
  cond: (() => Promise<boolean>) | PageCondition<A>,
  tries = 400,
): Promise<boolean> {
  if (typeof cond !== 'function') return (await advanceIn(page, cond, { tries })).met;
  for (let i = 0; i < tries; i++) {
    if (await cond()) return true;
    await velmora(page, 'advance', 0.05);
    await page.waitForTimeout(10);
  }
  return cond();
}

/**
 * Steps the game until the condition holds: prefab modules arrive by real-time imports, so a screen that
 * is being opened needs real time as well as steps. Fails after 100 steps.
 */
export function stepUntil<A>(
  page: Page,
  what: string,
  cond: (() => Promise<boolean>) | PageCondition<A>,
): Promise<void> {
  return waitFor(page, what, cond, { tries: 100, wait: 50 });
}

/** A real mouse click at the centre of the first active node matching the pattern. */
export async function clickNode(page: Page, pattern: string): Promise<void> {
  const p = centre((await find(page, pattern)).screenRect);
  await page.mouse.click(p.x, p.y);
}

/** Every text shown in the subtree of a record (active nodes only). */
export function textsOf(rec: NodeRecord | null): string[] {
  if (!rec?.activeInHierarchy) return [];
  return [...(rec.text ? [rec.text] : []), ...rec.children.flatMap(textsOf)];
}
