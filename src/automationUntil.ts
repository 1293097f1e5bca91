// Stepping the game inside the page until something shows, goes, or a predicate over the automation
// surface holds: a browser test makes one call where it would otherwise make a round trip (or three) per
// step, each of which costs it far more real time than the step itself.

/** What `velmora.advanceUntil` waits for: a node shown, a node gone, or a predicate over the surface. */
export type UntilCondition =
  | { shown: string }
  | { hidden: string }
  | ((surface: Readonly<Record<string, (...args: never[]) => unknown>>) => unknown);

/** How `velmora.advanceUntil` steps. */
export interface UntilOptions {
  /** Game seconds per step (0.05 unless given). */
  step?: number;
  /** The most steps before it gives up (400 unless given). */
  tries?: number;
  /**
   * Real milliseconds between steps (25 unless given): loads arrive by real-time fetches and module
   * imports and answer on the step after their files arrive, so a screen being opened needs real time
   * as well as steps.
   */
  wait?: number;
  /**
   * Real milliseconds the whole wait lasts at least before it gives up (20000 unless given): past three
   * quarters of its steps it slows down to spread what is left over the last quarter, so a load on a
   * busy machine still arrives within the steps it was given.
   */
  patience?: number;
}

/** What `velmora.advanceUntil` answers. */
export interface UntilAnswer {
  /** Whether the condition held (false: it gave up after `tries` steps). */
  met: boolean;
  /** The steps it advanced. */
  steps: number;
  /** The game seconds it advanced. */
  seconds: number;
}

/** What the stepping needs of the page: whether a pattern shows, a game step, real time and a pause. */
export interface UntilDriver {
  shown(pattern: string): boolean;
  advance(seconds: number): void;
  now(): number;
  pause(ms: number): Promise<void>;
}

/** The condition as a test: a pattern against the tree, or the predicate given the surface. */
export function untilTest(
  cond: UntilCondition,
  driver: UntilDriver,
  surface: Readonly<Record<string, (...args: never[]) => unknown>>,
): () => boolean {
  if (typeof cond === 'function') return () => !!cond(surface);
  if ('shown' in cond) return () => driver.shown(cond.shown);
  if ('hidden' in cond) return () => !driver.shown(cond.hidden);
  throw new Error(`velmora.advanceUntil: no condition in ${JSON.stringify(cond)}`);
}

/**
 * Tests the condition; while it fails, advances one step, pauses, and tests again, up to `tries` steps.
 * It stops at the first step after which the condition holds, so the game stands where a test stepping
 * it one call at a time would have stopped it. The pause is `wait` ms, longer in the last quarter of the
 * steps when less than `patience` ms have gone by.
 */
export async function advanceUntil(
  test: () => boolean,
  driver: UntilDriver,
  opts: UntilOptions = {},
): Promise<UntilAnswer> {
  const step = opts.step ?? 0.05;
  const tries = opts.tries ?? 400;
  const wait = opts.wait ?? 25;
  if (!(step > 0) || !(tries >= 0))
    throw new Error(`velmora.advanceUntil: bad step ${step} or tries ${tries}`);
  const patience = opts.patience ?? 20_000;
  const t0 = driver.now();
  let steps = 0;
  while (!test()) {
    if (steps >= tries) return { met: false, steps, seconds: steps * step };
    driver.advance(step);
    steps++;
    // the pauses still to come share what is left of the patience
    const spread = steps * 4 > tries * 3 ? (patience - (driver.now() - t0)) / (tries - steps + 1) : 0;
    await driver.pause(Math.max(wait, spread));
  }
  return { met: true, steps, seconds: steps * step };
}
