import { random } from '../../engine/core';
import type { WeightObject } from './config/GameEnums';

/** One digit of an amount with the name of its place ("元", "十", ...). */
export interface ZhDigit {
  num: number;
  strUnit: string;
}

/**
 * Number, random, weight, text and map operations shared by the whole game. Every random draw goes
 * through the engine's one random source, so a seeded run repeats exactly.
 */
export class Utils {
  /** Suffix of gold amounts shown in thousands. */
  static readonly goldUnit = 'k';
  /** The digit places, lowest first: hundredths, tenths, ones, tens, ... hundred millions. */
  static readonly numArray: readonly string[] = [
    '分',
    '角',
    '元',
    '十',
    '百',
    'K',
    'W',
    '十万',
    '百万',
    '千万',
    '亿',
  ];

  // ---- numbers and texts ----

  /** Gold as shown: above 1000 in thousands with "k" ("1.5k"), otherwise the number itself. */
  static getUIGold(n: number): string {
    if (n > 1000) return `${Utils.numberToFixed(n * 0.001)}${Utils.goldUnit}`;
    return `${n}`;
  }

  /** Reads a gold text back: "1.5k" gives 1500, any other text is read as a number. */
  static getNumberGold(text: string | number): number {
    const s = String(text);
    if (s.includes(Utils.goldUnit))
      return Utils.numberToFixed(Number(s.replace(Utils.goldUnit, '')) * 1000, 6);
    return Number(s);
  }

  /**
   * The digits of an amount by place, one record per place of `numArray` in that order (hundredths
   * first); an empty list for 0, a negative or an absent amount. Places below the hundredths are cut off.
   */
  static formatGoldToZh(n: number | null | undefined): ZhDigit[] {
    if (typeof n !== 'number' || !(n > 0)) return [];
    // Whole hundredths, with a little allowance so 12.34 is not read as 1233.9999.
    let hundredths = Math.floor(n * 100 + 1e-6);
    return Utils.numArray.map((strUnit) => {
      const num = hundredths % 10;
      hundredths = Math.floor(hundredths / 10);
      return { num, strUnit };
    });
  }

  /**
   * x rounded to the given decimal places (2 by default), halves away from zero, as a number. A tiny
   * allowance makes decimal halves such as 1.005 round up as written.
   */
  static numberToFixed(x: number, digits = 2): number {
    if (!Number.isFinite(x)) return x;
    const scale = 10 ** digits;
    const rounded = Math.round(Math.abs(x) * scale * (1 + Number.EPSILON)) / scale;
    return x < 0 ? -rounded : rounded;
  }

  /** x unchanged: callers keep the call where no rounding is wanted. */
  static reserveNumberToFixed(x: number, _digits = 2): number {
    return x;
  }

  static numberFuzzyEquals(a: number, b: number, tolerance = 0): boolean {
    return a - tolerance <= b && b <= a + tolerance;
  }

  /** Whether min ≤ v ≤ max. */
  static getIsRange(v: number, min: number, max: number): boolean {
    return min <= v && v <= max;
  }

  /** [from, from + 1, ..., to], both ends included. */
  static getRange(from: number, to: number): number[] {
    const out: number[] = [];
    for (let i = from; i <= to; i++) out.push(i);
    return out;
  }

  static clamp(v: number, min: number, max: number): number {
    return Math.min(Math.max(v, min), max);
  }

  static checkExist<T>(v: T, list: readonly T[] | null | undefined): boolean {
    return !!list && list.some((e) => e === v);
  }

  /** Numbers of a configuration cell: "10,20,50" gives [10, 20, 50], "5" or 5 gives [5], nothing gives []. */
  static getCfgNumberArr(cell: string | number | null | undefined): number[] {
    if (cell === null || cell === undefined || cell === '') return [];
    if (typeof cell === 'number') return [cell];
    if (cell.trim() !== '' && !Number.isNaN(Number(cell))) return [Number(cell)];
    return cell.split(',').map(Number);
  }

  /** The characters of the text with the separator between each two: "一等奖" and " " give "一 等 奖". */
  static stringInterval(text: string, separator: string): string {
    return Array.from(text).join(separator);
  }

  /** First character upper case, the rest lower case. */
  static titleCase(text: string): string {
    if (!text) return text;
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  }

  /** The characters from `from` up to `to` in upper case, then the rest after `to`; those before are dropped. */
  static strToUpperCase(text: string, from = 0, to = 1): string {
    return text.slice(from, to).toUpperCase() + text.slice(to);
  }

  /** The number after the first "." of a node id ("a1b2.17" gives 17); nothing for an absent id. */
  static getNumberNodeUUID(id: string | null | undefined): number | undefined {
    if (!id) return undefined;
    return Number(id.split('.')[1]);
  }

  /** Sets every field the target itself has to the source's value of it (fields the source lacks stay). */
  static copyHasProperty(target: object, source: object | null | undefined): void {
    if (!source) return;
    const t = target as Record<string, unknown>;
    const s = source as Record<string, unknown>;
    for (const key of Object.keys(t)) if (key in s) t[key] = s[key];
  }

  /** An independent deep copy of plain objects, lists, maps, sets and dates; other values as they are. */
  static copy<T>(value: T): T {
    return deepCopy(value) as T;
  }

  // ---- random draws ----

  /**
   * For whole bounds a whole number from min up to and not including max, each equally likely; for
   * fractional bounds a value in [min, max).
   */
  static randomRang(min: number, max: number): number {
    if (Number.isInteger(min) && Number.isInteger(max)) return min + Math.floor(random() * (max - min));
    return min + random() * (max - min);
  }

  /** True with a chance of p per cent. */
  static getPreResult(p: number): boolean {
    return Utils.randomRang(1, 101) <= p;
  }

  /** A uniformly chosen element; null for an absent or empty list. */
  static getArrRandomEle<T>(list: readonly T[] | null | undefined): T | null {
    if (!list || list.length === 0) return null;
    return list[Utils.randomRang(0, list.length)];
  }

  /** The list (or, with `copyFirst`, a copy of it) in a uniformly random order (Fisher-Yates). */
  static randomArr<T>(list: T[], copyFirst = false): T[] {
    const arr = copyFirst ? list.slice() : list;
    for (let i = arr.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      const t = arr[i];
      arr[i] = arr[j];
      arr[j] = t;
    }
    return arr;
  }

  /**
   * One element, each chosen with a chance proportional to its weight; weights of 0 (or below, or not a
   * number) are never chosen. When no element has a positive weight, the weights say nothing, so every
   * element is equally likely (with a warning: the table is wrong); only an absent or empty list gives
   * null.
   */
  static weight_rand<T extends WeightObject>(list: readonly T[] | null | undefined): T | null {
    if (!list || list.length === 0) return null;
    const weightOf = (w: T): number => (Number.isFinite(w.weight) && w.weight > 0 ? w.weight : 0);
    let total = 0;
    for (const w of list) total += weightOf(w);
    if (total <= 0) {
      console.warn('weight_rand: every weight is 0, drawing evenly');
      return Utils.getArrRandomEle(list);
    }
    let r = random() * total;
    let lastPositive: T | null = null;
    for (const w of list) {
      const weight = weightOf(w);
      if (weight <= 0) continue;
      lastPositive = w;
      if (r < weight) return w;
      r -= weight;
    }
    return lastPositive;
  }

  /**
   * A weighted draw over configuration rows: one `WeightObject` per row (its id and weight columns), drawn
   * by `weight_rand`; callers read `id`. Nothing (with a warning) for an absent or empty list.
   */
  static getWeightResult(
    rows: readonly Record<string, unknown>[] | null | undefined,
    weightKey = 'weight',
    idKey = 'id',
  ): WeightObject | undefined {
    if (!rows || rows.length === 0) {
      console.warn('allCfg 不存在或者长度为0');
      return undefined;
    }
    const list: WeightObject[] = rows.map((row) => ({
      id: Number(row[idKey]),
      weight: Number(row[weightKey]),
    }));
    return Utils.weight_rand(list) ?? undefined;
  }

  /** The indexes below n that are not in the excluded list, at most `count` of them, lowest first. */
  static excludeDiffIndex(n: number, count: number, excluded: readonly number[]): number[] {
    const out: number[] = [];
    for (let i = 0; i < n && out.length < count; i++) if (!excluded.includes(i)) out.push(i);
    return out;
  }

  // ---- maps and JSON texts ----

  /**
   * A map as a JSON-like text with every key and value between double quotes, unescaped:
   * {"1":"5","2":"7"}. Numbers come back as texts when the text is parsed.
   */
  static MapTOJson(map: ReadonlyMap<unknown, unknown>): string {
    const parts: string[] = [];
    for (const [k, v] of map) parts.push(`"${k}":"${v}"`);
    return `{${parts.join(',')}}`;
  }

  /** The same as `MapTOJson`. */
  static mapToJson(map: ReadonlyMap<unknown, unknown>): string {
    return Utils.MapTOJson(map);
  }

  /** A JSON object of comma lists ({"1":"120,160"}) as a map from number to numbers. */
  static jsonToStrNumArrMap(text: string): Map<number, number[]> {
    const obj = JSON.parse(text) as Record<string, unknown>;
    const map = new Map<number, number[]>();
    for (const k of Object.keys(obj)) map.set(Number(k), String(obj[k]).split(',').map(Number));
    return map;
  }

  /** A JSON object of texts as a map of texts. */
  static jsonToStrMap(text: string): Map<string, string> {
    const obj = JSON.parse(text) as Record<string, unknown>;
    const map = new Map<string, string>();
    for (const k of Object.keys(obj)) map.set(k, String(obj[k]));
    return map;
  }

  /** A text written by `MapTOJson` back as a map, keys and values read as numbers. */
  static jsonToMap(text: string): Map<number, number> {
    const obj = JSON.parse(text) as Record<string, unknown>;
    const map = new Map<number, number>();
    for (const k of Object.keys(obj)) map.set(Number(k), Number(obj[k]));
    return map;
  }
}

function deepCopy(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(deepCopy);
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, deepCopy(v)]));
  if (value instanceof Set) return new Set([...value].map(deepCopy));
  if (value instanceof Date) return new Date(value.getTime());
  const out = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  for (const key of Object.keys(value)) out[key] = deepCopy((value as Record<string, unknown>)[key]);
  return out;
}
