import type { Component } from '../../../engine/core/Component';

/**
 * The one pending completion callback of a legend skeleton (the hero's or an enemy's). A request made
 * while one is pending is refused, so a callback never runs twice and never runs for the wrong request;
 * the delayed run goes on the owner's timers and ends with it.
 */
export class LegendAniCallback {
  private pending: (() => void) | null = null;
  private has = false;
  constructor(private readonly owner: Component) {}

  get isPending(): boolean {
    return this.has;
  }

  /** Takes the callback of a new request (a request without one leaves nothing pending); false while another is pending. */
  take(callback: (() => void) | null): boolean {
    if (this.has) return false;
    this.pending = callback;
    this.has = !!callback;
    return true;
  }

  /** Drops the pending callback without running it. */
  drop(): void {
    this.pending = null;
    this.has = false;
    this.owner.unschedule(this.runNow);
  }

  /** Runs the pending callback now (delay below 0 or 0) or after the delay, and clears it. */
  run(delay = -1): void {
    if (delay > 0) this.owner.scheduleOnce(this.runNow, delay);
    else this.runNow();
  }

  private readonly runNow = (): void => {
    if (!this.has) return;
    const cb = this.pending;
    this.pending = null;
    this.has = false;
    cb?.();
  };
}
