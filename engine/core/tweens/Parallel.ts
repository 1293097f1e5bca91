/*
 * Gives its unfinished children the same full dt each frame and ends once none is busy.
 */
import type { Action, Run } from './action';

/** Steps side by side; ends with the longest, handing on the time left over after it. */
export class Parallel implements Action {
  readonly duration: number;
  private done: boolean[];
  constructor(
    private readonly acts: Action[],
    private readonly run: Run,
  ) {
    this.duration = acts.reduce((m, a) => Math.max(m, a.duration), 0);
    this.done = acts.map(() => false);
  }
  begin(target: any): void {
    const run = this.run;
    // Raised before the children begin, so their intervals see a nonzero par and are not lent to
    // the tween.
    run.par++;
    run.tween._lend(null);
    for (let i = 0; i < this.acts.length; i++) {
      this.done[i] = false;
      this.acts[i].begin(target);
    }
  }
  tick(dt: number): number {
    let left = dt;
    let busy = false;
    for (let i = 0; i < this.acts.length; i++) {
      if (this.done[i]) continue;
      const r = this.acts[i].tick(dt);
      if (!this.run.alive) return -1;
      if (r < 0) busy = true;
      else {
        this.done[i] = true;
        // Only children ending in this frame count: leftovers 0.3 and 0.1 from a dt of 0.5 hand on
        // 0.1.
        if (r < left) left = r;
      }
    }
    if (busy) return -1;
    this.run.par--;
    return left;
  }
}
