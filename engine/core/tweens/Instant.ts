import type { Action } from './action';

/** A step without length: calls its function with the target and hands on all the time it was given. */
export class Instant implements Action {
  readonly duration = 0;
  private target: any = null;
  constructor(private readonly fn: (target: any) => void) {}
  begin(target: any): void {
    this.target = target;
  }
  tick(dt: number): number {
    this.fn(this.target);
    return dt;
  }
}
