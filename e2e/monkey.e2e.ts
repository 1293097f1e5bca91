// The seeded monkey in the browser, with real pointer events: random clicks and drags over the page and
// waits, on the manual clock, checking after each step that no error reached the page and, every ten
// steps, that the gold stays a whole number of at least 0, the flock fits its homes, and every stored
// record parses. The headless monkey (test/monkey.test.ts, `npm run monkey`) plays far longer; this one
// checks the page's own paths.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GamePage, launchBrowser, openGame, PHONE, velmora } from './helpers';

const STEPS = 80;
const SEED = 11;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A small seeded source of its own, so the same steps replay. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What is wrong with the stored records, or null. */
async function wrongRecords(page: Page): Promise<string | null> {
  const stored = await velmora<Record<string, string>>(page, 'storage');
  for (const [key, text] of Object.entries(stored)) {
    if (!key.startsWith('Velmora:') || key.endsWith('.corrupt')) continue;
    try {
      JSON.parse(text);
    } catch {
      return `${key} does not parse`;
    }
  }
  const u = JSON.parse(stored['Velmora:udata'] ?? '{}');
  if (!Number.isInteger(u.goldNum) || u.goldNum < 0) return `gold ${u.goldNum}`;
  const home = (u.chickArr ?? []).filter((c: { posType?: number }) => !c.posType || c.posType === 1).length;
  if (home > u.maxChickNum) return `${home} chicks in ${u.maxChickNum} homes`;
  return null;
}

describe('the monkey in the browser', () => {
  it(`plays ${STEPS} random real clicks, drags and waits (seed ${SEED}) and the game stays sound`, async () => {
    const game: GamePage = await openGame(browser, `clock=manual&seed=${SEED}&ads=success`);
    try {
      const { page } = game;
      for (let i = 0; i < 400; i++) {
        const open = await velmora<unknown[]>(page, 'screens').catch((): unknown[] => []);
        if (open.includes(1)) break;
        await velmora(page, 'advance', 0.05).catch(() => {});
        await page.waitForTimeout(10);
      }
      const rand = rng(SEED);
      for (let step = 1; step <= STEPS; step++) {
        const x = rand() * PHONE.width;
        const y = rand() * PHONE.height;
        const kind = rand();
        if (kind < 0.55) await page.mouse.click(x, y);
        else if (kind < 0.7) {
          await page.mouse.move(x, y);
          await page.mouse.down();
          for (let k = 1; k <= 6; k++) {
            await velmora(page, 'advance', 1 / 60);
            await page.mouse.move(x + (rand() - 0.5) * 40 * k, y + (rand() - 0.5) * 40 * k);
          }
          await page.mouse.up();
        }
        // Real time for the prefab loads, game time for the rest.
        await velmora(page, 'advance', kind < 0.7 ? 0.2 : 1 + rand() * 4);
        await page.waitForTimeout(15);
        // No step logs an error: a prefab or picture that fails to load fails the run.
        expect(game.errors, `step ${step}`).toEqual([]);
        if (step % 10 === 0) expect(await wrongRecords(page), `step ${step}`).toBeNull();
      }
    } finally {
      await game.close();
    }
  }, 240_000);
});
