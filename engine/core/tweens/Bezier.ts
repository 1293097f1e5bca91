import type { EasingFn } from '../easing';
import type { Run } from './action';
import { Interval } from './Interval';

export type XY = { x: number; y: number };

/** Moves the target's position along a cubic Bezier curve from where it is when the step begins. */
export class Bezier extends Interval {
  private p: number[] = [];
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
    const [ox, oy] = this.rel ? [x, y] : [0, 0];
    const { c1, c2, end } = this;
    this.p = [x, y, c1.x + ox, c1.y + oy, c2.x + ox, c2.y + oy, end.x + ox, end.y + oy];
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
