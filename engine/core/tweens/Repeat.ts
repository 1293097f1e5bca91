import type { Action, Run } from './action';

/** Runs a step `times` times in all (Infinity: for ever). */
export class Repeat implements Action {
  readonly duration: number;
  private n = 0;
  private target: any = null;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
    private readonly run: Run,
  ) {
    this.duration = times > 0 ? inner.duration * times : 0;
  }
  begin(target: any): void {
    this.target = target;
    this.n = 0;
    if (this.times > 0) this.inner.begin(target);
  }
  tick(dt: number): number {
    if (this.times <= 0) return dt;
    for (;;) {
      const r = this.inner.tick(dt);
      if (r < 0 || !this.run.alive) return -1;
      if (++this.n >= this.times) return r;
      this.inner.begin(this.target);
      // A zero-length group repeated for ever runs once a frame instead of looping on the spot.
      if (this.inner.duration <= 0 && this.times === Infinity) return -1;
      dt = r;
    }
  }
}
