/** How simulated rewarded videos answer when the `ads` flag is given. */
export type AdsOutcome = 'success' | 'cancel' | 'fail';

/** The page's URL flags. */
export interface Flags {
  /** `automation`: installs `window.velmora` for browser tests. */
  automation: boolean;
  /** `clock=manual`: real time stands still; only `velmora.advance` moves the game and its wall clock. */
  manualClock: boolean;
  /** `seed=N`: seeds the random source; null when absent or not a number. */
  seed: number | null;
  /** `stats`: shows frame time and draw calls. */
  stats: boolean;
  /** `ads=success|cancel|fail`: simulated videos answer at once with that outcome; null otherwise. */
  ads: AdsOutcome | null;
  /** `scene=<name>`: the scene to start instead of the first one (development and test builds only). */
  scene: string | null;
}

/** A present flag counts as on unless its value is "0", "false" or "off". */
function on(q: URLSearchParams, name: string): boolean {
  if (!q.has(name)) return false;
  const v = (q.get(name) ?? '').toLowerCase();
  return v !== '0' && v !== 'false' && v !== 'off';
}

/** Reads the flags from a query string ("?automation&seed=7"). */
export function parseFlags(search: string): Flags {
  const q = new URLSearchParams(search);
  const seedText = q.get('seed');
  const seed = seedText !== null && seedText.trim() !== '' ? Number(seedText) : Number.NaN;
  const ads = q.get('ads');
  return {
    automation: on(q, 'automation'),
    manualClock: q.get('clock') === 'manual',
    seed: Number.isFinite(seed) ? seed : null,
    stats: on(q, 'stats'),
    ads: ads === 'success' || ads === 'cancel' || ads === 'fail' ? ads : null,
    scene: q.get('scene') || null,
  };
}

/** The flags of this page (all off outside a browser). */
export const flags: Flags = parseFlags(globalThis.location?.search ?? '');
