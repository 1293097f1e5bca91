import type { EasingFn } from '../easing';
import type { Run } from './action';
import { Interval } from './Interval';

export type XY = { x: number; y: number };

/** Moves the target's position along a cubic Bezier curve from where it is when the step begins. */
export class Bezier extends Interval {
  /** Start, control and end points as x, y pairs, written in place on each begin. */
  private readonly p = new Float64Array(8);
  constructor(
    duration: number,
    ease: EasingFn,
    run: Run,
    private readonly c1: XY,
    private readonly c2: XY,
    private readonly end: XY,
    /** Control and end points relative to the start position. */
    private readonly rel: boolean,
  ) {
    super(duration, ease, run);
  }

  protected override onBegin(t: any): void {
    const x = t.x as number;
    const y = t.y as number;
    const ox = this.rel ? x : 0;
    const oy = this.rel ? y : 0;
    const { c1, c2, end, p } = this;
    p[0] = x;
    p[1] = y;
    p[2] = c1.x + ox;
    p[3] = c1.y + oy;
    p[4] = c2.x + ox;
    p[5] = c2.y + oy;
    p[6] = end.x + ox;
    p[7] = end.y + oy;
  }

  protected apply(k: number): void {
    const p = this.p;
    let x = p[6];
    let y = p[7];
    if (k !== 1) {
      const u = 1 - k;
      const a = u * u * u;
      const b = 3 * u * u * k;
      const c = 3 * u * k * k;
      const d = k * k * k;
      x = a * p[0] + b * p[2] + c * p[4] + d * p[6];
      y = a * p[1] + b * p[3] + c * p[5] + d * p[7];
    }
    const t = this.target;
    if (typeof t.setPosition === 'function') t.setPosition(x, y);
    else {
      t.x = x;
      t.y = y;
    }
  }
}
