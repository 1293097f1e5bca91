import { director } from '../../engine/core';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Something timed from a start: a start in wall-clock milliseconds and a duration in seconds. */
export interface TimedRecord {
  createTime: number;
  time: number;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Whole local calendar days from the day of `from` to the day of `to` (negative when `to` is earlier). */
function calendarDays(from: number, to: number): number {
  const a = new Date(from);
  const b = new Date(to);
  const dayA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const dayB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((dayB - dayA) / DAY_MS);
}

/**
 * Countdown texts and elapsed, remaining and day-change answers against the engine's wall clock
 * (`director.now()`, milliseconds), so tests can move time at will. A day is a local calendar day.
 */
export class TimeUtils {
  /**
   * A countdown text: the seconds within the minute as two digits and "s", preceded by the minutes
   * within the hour and "m" when those are not 00 (65 gives "01m05s", 5 gives "05s"). Hours are not
   * shown: 3600 gives "00s"; the countdowns that use it stay under an hour.
   */
  static SecondToMinutes(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    const sec = s % 60;
    const min = Math.floor(s / 60) % 60;
    return `${min > 0 ? `${pad2(min)}m` : ''}${pad2(sec)}s`;
  }

  /** Seconds since a start in milliseconds, with fractions. */
  static getDiffSeconds(start: number): number {
    return (director.now() - start) / 1000;
  }

  /** The seconds left of a duration begun at `start` (ms), counted in whole elapsed seconds, at least `min`. */
  static getDiffSecondsByMin(start: number, duration: number, min = 0): number {
    return Math.max(duration - Math.floor(TimeUtils.getDiffSeconds(start)), min);
  }

  /** The seconds left of an egg, a buff or a draw (its `createTime` and `time`), never below 0. */
  static getEggTime(record: TimedRecord): number {
    return TimeUtils.getDiffSecondsByMin(record.createTime, record.time);
  }

  /** The current time in whole seconds (rounded down). */
  static GetTimeBySecond(): number {
    return Math.floor(director.now() / 1000);
  }

  /** The start of the current local day, in milliseconds. */
  static dayStart(): number {
    const d = new Date(director.now());
    d.setHours(0, 0, 0, 0);
    return d.getTime();
  }

  /** The day starts passed since the time (ms): 0 on the same day, 1 or more after a day change. */
  static overDay(time: number): number {
    return calendarDays(time, director.now());
  }

  /** Whether a time in whole seconds lies within the current local day. */
  static compareIsToday(seconds: number): boolean {
    return calendarDays(seconds * 1000, director.now()) === 0;
  }
}
