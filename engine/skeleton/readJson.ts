import { SkeletonDataError } from './log';

/**
 * Shape checks shared by the skeleton file readers: each answers the value in the shape asked for,
 * takes an absent field as empty, and refuses anything else with a `SkeletonDataError` naming `what`.
 */

export type Json = Record<string, any>;

/** A finite number, or the default. */
export const num = (v: unknown, d: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);

export function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A list field: absent or null is an empty list; anything else that is not a list is refused. */
export function list(v: unknown, what: string): any[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new SkeletonDataError(`${what} is not a list`);
  return v;
}

/** A list of frames (each an object; null stands for a frame with every field left out). */
export function frameList(v: unknown, what: string): Json[] {
  return list(v, what).map((f, i) => (f === null ? {} : objectAt(f, `${what} #${i}`)));
}

export function objectAt(v: unknown, what: string): Json {
  if (!isObject(v)) throw new SkeletonDataError(`${what} is not an object`);
  return v;
}

/** A list of numbers (absent: empty); other values are refused. */
export function numbers(v: unknown, what: string): number[] {
  const l = list(v, what);
  if (!l.every((n) => typeof n === 'number' && Number.isFinite(n)))
    throw new SkeletonDataError(`${what} holds something other than numbers`);
  return l;
}

/** The object's name (a string, or a number written as one); a missing or empty name is refused. */
export function nameOf(v: Json, what: string): string {
  const n = v.name;
  if (typeof n === 'string' && n !== '') return n;
  if (typeof n === 'number') return String(n);
  throw new SkeletonDataError(`${what} has no name`);
}
