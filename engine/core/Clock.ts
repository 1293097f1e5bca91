/**
 * The engine's time sources.
 *
 * - The wall clock (`now()`, milliseconds since the epoch) that saved records, countdowns and day changes
 *   read. In `real` mode it follows the machine's clock; in `virtual` mode (tests, `clock=manual`) it moves
 *   only with the engine's steps. Either way a test can set it, to jump a day or put the clock back.
 * - Plain timers (like `setTimeout`), counted in engine seconds. They are tied to no node and the
 *   director's pause does not stop them.
 */
export type ClockMode = 'real' | 'virtual';

interface PlainTimer {
  id: number;
  due: number;
  cb: () => void;
}

export class Clock {
  mode: ClockMode;
  /** Engine seconds since start: the sum of every step's length. */
  time = 0;
  private virtualNow: number;
  private offset = 0;
  private plain: PlainTimer[] = [];
  private nextId = 1;

  constructor(mode: ClockMode = 'virtual', start = Date.UTC(2026, 0, 5, 1, 0, 0)) {
    this.mode = mode;
    this.virtualNow = start;
  }

  /** Wall-clock time in milliseconds. */
  now(): number {
    return this.mode === 'real' ? Date.now() + this.offset : this.virtualNow;
  }

  /** Sets the wall clock; time then runs on from this value. */
  setNow(ms: number): void {
    if (this.mode === 'real') this.offset = ms - Date.now();
    else this.virtualNow = ms;
  }

  /** Moves the wall clock by a number of milliseconds (virtual mode), as a jump forward or back. */
  shift(ms: number): void {
    this.setNow(this.now() + ms);
  }

  /** Switches between real and virtual time, keeping the current reading. */
  setMode(mode: ClockMode): void {
    const t = this.now();
    this.mode = mode;
    this.setNow(t);
  }

  /** A plain timer: calls cb once after the given engine seconds. Answers an id for `clearTimeout`. */
  setTimeout(cb: () => void, seconds: number): number {
    const id = this.nextId++;
    this.plain.push({ id, due: this.time + Math.max(0, seconds), cb });
    return id;
  }

  clearTimeout(id: number): void {
    this.plain = this.plain.filter((t) => t.id !== id);
  }

  /** Advances engine time by one step and fires the plain timers that came due, in order of due time. */
  _step(dt: number): void {
    this.time += dt;
    if (this.mode === 'virtual') this.virtualNow += dt * 1000;
    if (this.plain.length === 0) return;
    // Most steps have no timer due: they look without making lists.
    const until = this.time + 1e-9;
    let any = false;
    for (let i = 0; i < this.plain.length && !any; i++) any = this.plain[i].due <= until;
    if (!any) return;
    const due = this.plain
      .filter((t) => t.due <= this.time + 1e-9)
      .sort((a, b) => a.due - b.due || a.id - b.id);
    if (due.length === 0) return;
    this.plain = this.plain.filter((t) => !due.includes(t));
    for (const t of due) t.cb();
  }
}
