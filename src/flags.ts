import { Platform } from './platform/Platform';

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
  /**
   * `ads=show`: the ad layer draws its stand-in boxes for banner, icon and native placements and the
   * simulated video's fail control (off, the boxes are there but draw nothing). Combines with an outcome
   * as `ads=show,success` or `ads=show&ads=success`.
   */
  showAds: boolean;
  /** `scene=<name>`: the scene to start instead of the first one (development and test builds only). */
  scene: string | null;
  /**
   * `host=NAME` (with `automation` only): the platform value the game takes as its host, so browser tests
   * reach the branches of the other hosts; null otherwise.
   */
  host: Platform | null;
  /** `ab=A|B` (with `automation` only): the A/B group the game is given; null otherwise. */
  ab: 'A' | 'B' | null;
}

/** A present flag counts as on unless its value is "0", "false" or "off". */
function on(q: URLSearchParams, name: string): boolean {
  if (!q.has(name)) return false;
  const v = (q.get(name) ?? '').toLowerCase();
  return v !== '0' && v !== 'false' && v !== 'off';
}

const PLATFORM_VALUES = new Set<string>(Object.values(Platform));

function isPlatform(v: string | null): v is Platform {
  return v !== null && PLATFORM_VALUES.has(v);
}

const OUTCOMES = new Set<string>(['success', 'cancel', 'fail']);

/** The words of every `ads` value ("show,success" and "ads=show&ads=success" give the same two). */
function adsWords(q: URLSearchParams): string[] {
  return q.getAll('ads').flatMap((v) => v.split(',').map((w) => w.trim().toLowerCase()));
}

/** Reads the flags from a query string ("?automation&seed=7"). */
export function parseFlags(search: string): Flags {
  const q = new URLSearchParams(search);
  const seedText = q.get('seed');
  const seed = seedText !== null && seedText.trim() !== '' ? Number(seedText) : Number.NaN;
  const ads = adsWords(q);
  const outcome = ads.filter((w) => OUTCOMES.has(w)).pop() as AdsOutcome | undefined;
  const automation = on(q, 'automation');
  const host = q.get('host');
  const ab = q.get('ab');
  return {
    automation,
    manualClock: q.get('clock') === 'manual',
    seed: Number.isFinite(seed) ? seed : null,
    stats: on(q, 'stats'),
    ads: outcome ?? null,
    showAds: ads.includes('show'),
    scene: q.get('scene') || null,
    host: automation && isPlatform(host) ? host : null,
    ab: automation && (ab === 'A' || ab === 'B') ? ab : null,
  };
}

/** The flags of this page (all off outside a browser). */
export const flags: Flags = parseFlags(globalThis.location?.search ?? '');
