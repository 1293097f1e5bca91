import { director, type StepSystem } from '../Director';

/** What the system needs of a started tween. */
export interface Stepped {
  _running: boolean;
  /** Still in the system's list (a stopped tween leaves it on the next update). */
  _listed: boolean;
  /** The system's update in which the tween was started (it begins on the next one), or -1. */
  _startTick: number;
  _step(dt: number): void;
  _halt(): void;
}

/** Runs the started tweens once per director step, in the order they were first started. */
export class TweenSystem<T extends Stepped = Stepped> implements StepSystem {
  readonly list: T[] = [];
  /** Counts updates; a tween started during update number `tick` waits for the next one. */
  tick = 0;
  updating = false;

  /** Lists a started tween (once: a restarted tween keeps its place). */
  add(t: T): void {
    t._startTick = this.updating ? this.tick : -1;
    if (!t._listed) {
      t._listed = true;
      this.list.push(t);
    }
  }

  update(dt: number): void {
    const list = this.list;
    const tick = ++this.tick;
    this.updating = true;
    let w = 0;
    let i = 0;
    try {
      for (; i < list.length; i++) {
        const t = list[i];
        if (t._running && t._startTick !== tick) t._step(dt);
        if (t._running) {
          if (w !== i) list[w] = t;
          w++;
        } else t._listed = false;
      }
    } catch (e) {
      // The failing tween stops; the others stay listed.
      list[i]._halt();
      list[i]._listed = false;
      for (i++; i < list.length; i++) list[w++] = list[i];
      throw e;
    } finally {
      list.length = w;
      this.updating = false;
    }
  }
}

/** The director's one tween system. */
export const tweenSystem = new TweenSystem();
director.addSystem(tweenSystem);
