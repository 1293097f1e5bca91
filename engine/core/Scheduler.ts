/** Repeat count that never runs out. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

const EPS = 1e-9;

/**
 * One repeating or one-shot timer. `repeat` counts the runs after the first, so `repeat` 0 runs once,
 * which is how `scheduleOnce` is made; `delay` postpones the first run; `interval` 0 runs every step.
 */
class Timer {
  elapsed = 0;
  runs = 0;
  useDelay: boolean;
  removed = false;
  constructor(
    public cb: (dt: number) => void,
    public target: unknown,
    public interval: number,
    public repeat: number,
    public delay: number,
  ) {
    this.useDelay = delay > 0;
  }

  /** Advances the timer; answers true when it has finished. */
  tick(dt: number): boolean {
    this.elapsed += dt;
    if (this.useDelay) {
      if (this.elapsed + EPS < this.delay) return false;
      this.elapsed -= this.delay;
      this.useDelay = false;
      return this.fire();
    }
    if (this.elapsed + EPS < this.interval) return false;
    const dtFired = this.elapsed;
    this.elapsed = this.interval > 0 ? Math.max(0, this.elapsed - this.interval) : 0;
    return this.fire(dtFired);
  }

  private fire(dt = this.interval): boolean {
    this.runs++;
    this.cb.call(this.target, dt);
    return !this.removed && this.runs > this.repeat;
  }
}

/**
 * Timers grouped by target. A paused target's timers keep their progress and run on when it resumes;
 * components pause their own target while their node is inactive.
 *
 * Only targets that have timers are held: the pause of a target without timers is remembered weakly, so
 * a component that is paused when it joins its node, and whose node is dropped without a destroy, is
 * not kept alive by the scheduler.
 */
export class Scheduler {
  private timers: Timer[] = [];
  /** Paused targets that have timers. */
  private paused = new Set<unknown>();
  /** Paused targets without timers (objects only; a paused primitive target stays in `paused`). */
  private pausedIdle = new WeakSet<object>();
  /** How many live timers each target has. */
  private counts = new Map<unknown, number>();

  /** How many timers are live. */
  get timerCount(): number {
    return this.timers.length;
  }

  /** How many targets with timers are paused. */
  get pausedCount(): number {
    return this.paused.size;
  }

  schedule(
    cb: (dt: number) => void,
    target: unknown,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    const existing = this.timers.find((t) => t.cb === cb && t.target === target && !t.removed);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      return;
    }
    this.timers.push(new Timer(cb, target, Math.max(0, interval), Math.max(0, repeat), Math.max(0, delay)));
    this.counts.set(target, (this.counts.get(target) ?? 0) + 1);
    if (paused || this.isIdlePaused(target)) this.paused.add(target);
    if (isObject(target)) this.pausedIdle.delete(target);
  }

  scheduleOnce(cb: (dt: number) => void, target: unknown, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void, target: unknown): void {
    for (const t of this.timers) if (t.cb === cb && t.target === target) t.removed = true;
    this.dropRemoved();
  }

  unscheduleAllForTarget(target: unknown): void {
    for (const t of this.timers) if (t.target === target) t.removed = true;
    this.dropRemoved();
    this.paused.delete(target);
    if (isObject(target)) this.pausedIdle.delete(target);
  }

  isScheduled(cb: (dt: number) => void, target: unknown): boolean {
    return this.timers.some((t) => t.cb === cb && t.target === target && !t.removed);
  }

  pauseTarget(target: unknown): void {
    if (this.counts.has(target) || !isObject(target)) this.paused.add(target);
    else this.pausedIdle.add(target);
  }

  resumeTarget(target: unknown): void {
    this.paused.delete(target);
    if (isObject(target)) this.pausedIdle.delete(target);
  }

  isTargetPaused(target: unknown): boolean {
    return this.paused.has(target) || this.isIdlePaused(target);
  }

  update(dt: number): void {
    // Timers scheduled during the pass are pushed past `count` and wait for the next step; the list is
    // only replaced (by dropRemoved) after the pass.
    const list = this.timers;
    const count = list.length;
    let finished = false;
    for (let i = 0; i < count; i++) {
      const t = list[i];
      if (t.removed || this.paused.has(t.target)) continue;
      if (t.tick(dt)) {
        t.removed = true;
        finished = true;
      } else if (t.removed) finished = true;
    }
    if (finished) this.dropRemoved();
  }

  private isIdlePaused(target: unknown): boolean {
    return isObject(target) && this.pausedIdle.has(target);
  }

  /**
   * Takes removed timers out of the list; a target left without timers leaves the counts, and its pause
   * is remembered weakly.
   */
  private dropRemoved(): void {
    const kept: Timer[] = [];
    for (const t of this.timers) {
      if (!t.removed) {
        kept.push(t);
        continue;
      }
      const n = (this.counts.get(t.target) ?? 1) - 1;
      if (n > 0) {
        this.counts.set(t.target, n);
        continue;
      }
      this.counts.delete(t.target);
      if (this.paused.has(t.target) && isObject(t.target)) {
        this.paused.delete(t.target);
        this.pausedIdle.add(t.target);
      }
    }
    this.timers = kept;
  }
}

function isObject(v: unknown): v is object {
  return (typeof v === 'object' && v !== null) || typeof v === 'function';
}
