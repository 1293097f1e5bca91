/*
 * An interval marked still, so a tween running it alone only adds up time.
 */
import { getEasing } from '../easing';
import type { Run } from './action';
import { Interval } from './Interval';

/** Waits. */
export class Delay extends Interval {
  constructor(duration: number, run: Run) {
    super(duration, getEasing(), run);
    this.still = true;
  }
  protected apply(): void {}
}
