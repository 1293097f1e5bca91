import type { Component } from '../../engine/core/Component';
import type { Label } from '../../engine/ui/Label';

/** Seconds between two typed characters. */
export const TYPE_STEP = 0.05;

/**
 * The ring toss's typewriter: types a text into a label, character k 0.05 × k s after the start, on the
 * timers of the component that owns it, so it ends with its owner. A character whose time comes while the
 * owner's node is hidden is dropped. Typing anew, or `stop`, cancels the characters still pending, so no
 * text's characters land in another.
 */
export class FRTypewriter {
  private pending: ((dt: number) => void)[] = [];

  constructor(private readonly owner: Component) {}

  /** Empties the label and types the text into it; done follows the last character (at once when empty). */
  type(label: Label | null | undefined, text: string, done: () => void): void {
    this.stop();
    if (label) label.string = '';
    if (text.length === 0) {
      done();
      return;
    }
    for (let k = 0; k < text.length; k++) {
      const cb = () => {
        if (!this.owner.node.activeInHierarchy) return;
        if (label) label.string += text[k];
        if (k === text.length - 1) {
          this.pending = [];
          done();
        }
      };
      this.pending.push(cb);
      this.owner.scheduleOnce(cb, TYPE_STEP * k);
    }
  }

  /** Drops the characters still pending. */
  stop(): void {
    for (const cb of this.pending) this.owner.unschedule(cb);
    this.pending = [];
  }
}
