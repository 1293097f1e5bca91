import type { Action, Run } from './action';

/** Steps one after another; `own` overrides the target for a sub-tween built on a target of its own. */
export class Sequence implements Action {
  readonly duration: number;
  private i = 0;
  private target: any = null;
  constructor(
    private readonly acts: Action[],
    private readonly run: Run,
    private readonly own: any = null,
  ) {
    let d = 0;
    for (const a of acts) d += a.duration;
    this.duration = d;
  }
  begin(target: any): void {
    this.target = this.own ?? target;
    this.i = 0;
    if (this.acts.length) this.acts[0].begin(this.target);
  }
  tick(dt: number): number {
    const acts = this.acts;
    while (this.i < acts.length) {
      const r = acts[this.i].tick(dt);
      if (r < 0 || !this.run.alive) return -1;
      dt = r;
      if (++this.i < acts.length) acts[this.i].begin(this.target);
    }
    return dt;
  }
}
