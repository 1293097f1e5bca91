import { curveCode, type EasingFn, evalCurve } from '../easing';
import { type Action, EPS, progress, type Run, type TimedLeaf } from './action';
import type { NumTrack } from './tracks';

/**
 * A step that lasts: it applies its eased progress on each frame. While it runs alone in its tween (no
 * parallel group around it), it lends itself to the tween, which then runs its frames without going
 * through the steps around it (see `Tween._step`).
 */
export abstract class Interval implements Action, TimedLeaf {
  target: any = null;
  elapsed = 0;
  readonly curve: number;
  single: NumTrack | null = null;
  still = false;
  constructor(
    readonly duration: number,
    readonly ease: EasingFn,
    private readonly run: Run,
  ) {
    this.curve = curveCode(ease);
  }

  begin(target: any): void {
    this.target = target;
    this.elapsed = 0;
    this.onBegin(target);
    const run = this.run;
    run.tween._lend(run.par === 0 ? this : null);
  }

  tick(dt: number): number {
    const e = (this.elapsed += dt);
    if (e >= this.duration - EPS) {
      this.apply(1);
      // Rounding noise below EPS is no time left over: the next step then starts exactly at its start value.
      return e > this.duration + EPS ? e - this.duration : 0;
    }
    this.apply(evalCurve(this.curve, this.ease, e / this.duration));
    return -1;
  }

  /** Reads the start values from the target. */
  protected onBegin(_target: any): void {}
  protected abstract apply(k: number): void;

  applyProgress(): void {
    this.apply(progress[0]);
  }
}
