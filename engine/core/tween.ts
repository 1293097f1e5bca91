import {
  CURVE_LINEAR,
  CURVE_QUAD_IN_OUT,
  CURVE_SINE_IN_OUT,
  type EasingFn,
  type EasingName,
  evalCurve,
  getEasing,
} from './easing';
import { Vec2 } from './math';
import type { Node } from './Node';
import { type Action, EPS, type Factory, progress, type Run, type TimedLeaf } from './tweens/action';
import { Bezier, type XY } from './tweens/Bezier';
import { Delay } from './tweens/Delay';
import { Instant } from './tweens/Instant';
import { Parallel } from './tweens/Parallel';
import { Props } from './tweens/Props';
import { Repeat } from './tweens/Repeat';
import { Sequence } from './tweens/Sequence';
import { type TweenSystem, tweenSystem } from './tweens/system';
import { NODE_ANGLE, NODE_OPACITY, NODE_XY } from './tweens/tracks';

/**
 * Tweens: chains of timed steps on a target, run by the director's clock.
 *
 * Timing rules:
 * - `start()` runs nothing. The chain begins on the next director step (the next one after the
 *   current step when started from inside a tween callback) and gets that step's time at once, so a
 *   1 s tween started between steps ends after 60 steps. Leading `set`s apply on that first step.
 * - A step ends when its time is used up; the time left over goes to the next step in the same frame,
 *   so zero-length steps (`set`, `call`, `show`, ...) complete in the frame they are reached, several in a
 *   row in one frame, and repeated groups keep in time with the clock.
 * - `to` and `by` read the target's value when the step begins, not when the chain is built.
 * - Tweens run whether or not their target node is active; the director's pause holds them; a tween
 *   whose target reports `isValid === false` (a destroyed node) stops on its next frame.
 * - Chaining onto a started tween changes its next `start()`, not the run in progress; `start()` on a
 *   running tween restarts it from the first step.
 */

/** Per-step options. */
export interface TweenOptions {
  /** Easing name ("quadIn", "expoOut", "backInOut", ...) or function; linear by default. */
  easing?: EasingName | EasingFn;
}

/** Properties for `to`/`by`/`set`: the target's own fields, plus `contentSize`/`size` for a node's size. */
export type TweenProps<T> = { [K in keyof T | 'contentSize' | 'size']?: unknown };

type AnyTarget = any;

/** How the running step's frames are applied by the tween itself (`Tween._lk`). */
const LANE_STILL = -2;
const LANE_STEP = -1;

const system = tweenSystem as TweenSystem<Tween>;

/**
 * A chain of steps on a target. Build with `tween(target)`, chain steps, then `start()`.
 * Sub-tweens for `sequence`, `parallel` and `repeat` may be built with `tween()` (no target):
 * they act on the target of the tween they join.
 */
export class Tween<T extends object = any> {
  // The fields a running frame reads come first. While one timed step runs alone (no parallel group
  // around it), the tween holds what its frames need (the lane: the step's target, time, easing and,
  // for the commonest node fields, its numbers), so most frames touch the tween and its node only.
  private _target: T | null;
  _running = false;
  _startTick = -1;
  /** The timed step running alone, or null (before the chain begins, inside parallel groups). */
  private _leaf: TimedLeaf | null = null;
  /** The lane's target, elapsed time, length, easing code, easing and how it writes (LANE_* or a node kind). */
  private _lt: AnyTarget = null;
  private _le = 0;
  private _ld = 0;
  private _lc = 0;
  private _lease: EasingFn | null = null;
  private _lk = LANE_STEP;
  /** The lane's numbers for the node kinds it writes itself: from and to (and the second value's). */
  private _lf = 0;
  private _lto = 0;
  private _lf2 = 0;
  private _lto2 = 0;
  _listed = false;
  private _steps: Factory[] = [];
  private _root: Action | null = null;
  private _begun = false;
  private _started = false;
  private _run: Run = { alive: false, par: 0, tween: this };

  constructor(target: T | null = null) {
    this._target = target;
  }

  /** Stops every running tween whose target is the given one. */
  static stopAllByTarget(target: object | null | undefined): void {
    if (!target) return;
    for (const t of system.list) if (t._running && t._target === target) t.stop();
  }

  /** Stops every running tween. */
  static stopAll(): void {
    for (const t of system.list) if (t._running) t.stop();
  }

  /** Sets the target (for the next `start`). */
  target(target: T | null): this {
    this._target = target;
    return this;
  }

  getTarget(): T | null {
    return this._target;
  }

  /** True from `start` until the chain ends or is stopped. */
  get running(): boolean {
    return this._running;
  }

  /** True once `start` has been called, also after the chain has ended. */
  get started(): boolean {
    return this._started;
  }

  /** Animates properties to the given values, from their values when the step begins. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions): this {
    return this._props(duration, props, false, opts);
  }

  /** Animates properties by the given amounts, added to their values when the step begins. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions): this {
    return this._props(duration, props, true, opts);
  }

  /** Sets properties at once. */
  set(props: TweenProps<T>): this {
    return this._props(0, props, false);
  }

  delay(duration: number): this {
    const d = Math.max(0, duration);
    return this._push((run) => new Delay(d, run));
  }

  /** Calls fn (with the target) when the chain reaches this step. */
  call(fn: (target: T) => void): this {
    return this._push(() => new Instant(fn));
  }

  /** Activates the target node (or sets `visible` on a target that has it instead). */
  show(): this {
    return this._push(() => new Instant(setShown(true)));
  }

  hide(): this {
    return this._push(() => new Instant(setShown(false)));
  }

  /** Takes the target node out of its parent (it is not destroyed; see `destroySelf`). */
  removeSelf(): this {
    return this._push(() => new Instant((t) => t?.removeFromParent?.()));
  }

  /** Destroys the target node; the tween stops on its next frame. */
  destroySelf(): this {
    return this._push(() => new Instant((t) => t?.destroy?.()));
  }

  /** Moves the position along a cubic Bezier curve from the position at the step's start. */
  bezierTo(duration: number, c1: XY, c2: XY, end: XY, opts?: TweenOptions): this {
    return this._bezier(duration, c1, c2, end, false, opts);
  }

  /** As `bezierTo`, with the control and end points relative to the position at the step's start. */
  bezierBy(duration: number, c1: XY, c2: XY, end: XY, opts?: TweenOptions): this {
    return this._bezier(duration, c1, c2, end, true, opts);
  }

  /** Appends the given tweens one after another as one step. */
  sequence(...tweens: Tween[]): this {
    return this._push(
      (run) =>
        new Sequence(
          tweens.map((t) => t._build(run)),
          run,
        ),
    );
  }

  /** Appends the given tweens side by side as one step that ends with the longest. */
  parallel(...tweens: Tween[]): this {
    return this._push(
      (run) =>
        new Parallel(
          tweens.map((t) => t._build(run)),
          run,
        ),
    );
  }

  /** Groups every step so far into one, so that a following `repeat` repeats them all. */
  union(): this {
    const steps = this._steps;
    if (steps.length === 1) return this;
    this._steps = [
      (run) =>
        new Sequence(
          steps.map((f) => f(run)),
          run,
        ),
    ];
    return this;
  }

  /**
   * Runs the last step (or the given tween, appended as a step) `times` times in all;
   * a negative or infinite count repeats for ever, zero skips it.
   */
  repeat(times: number, embed?: Tween): this {
    const n = times < 0 || !Number.isFinite(times) ? Infinity : Math.floor(times);
    let inner: Factory;
    if (embed) inner = (run) => embed._build(run);
    else {
      const last = this._steps.pop();
      if (!last) throw new Error('repeat needs a step before it');
      inner = last;
    }
    return this._push((run) => new Repeat(inner(run), n, run));
  }

  /** Repeats the last step (or the given tween) until stopped. */
  repeatForever(embed?: Tween): this {
    return this.repeat(Infinity, embed);
  }

  /** A new tween with the same steps on another target (or the same one). */
  clone(target: T | null = this._target): Tween<T> {
    const t = new Tween<T>(target);
    t._steps = this._steps.slice();
    return t;
  }

  /** Starts (or restarts) the chain from its first step; it begins on the next director step. */
  start(): this {
    this._halt();
    this._run = { alive: true, par: 0, tween: this };
    this._root = this._build(this._run, false);
    this._begun = false;
    this._running = true;
    this._started = true;
    system.add(this);
    return this;
  }

  /** Stops the chain where it is. The tween can be chained onto and started again. */
  stop(): this {
    this._halt();
    return this;
  }

  _halt(): void {
    this._running = false;
    this._run.alive = false;
    this._root = null;
    this._leaf = null;
  }

  /**
   * Takes over the frames of the timed step that now runs alone (or, with null, gives them back to the
   * steps: a parallel group began).
   */
  _lend(leaf: TimedLeaf | null): void {
    this._leaf = leaf;
    if (leaf === null) return;
    this._lt = leaf.target;
    this._le = leaf.elapsed;
    this._ld = leaf.duration;
    this._lc = leaf.curve;
    this._lease = leaf.ease;
    const track = leaf.single;
    const kind = track !== null ? track.kind : -1;
    if (leaf.still) this._lk = LANE_STILL;
    else if (kind === NODE_XY || kind === NODE_OPACITY || kind === NODE_ANGLE) {
      this._lk = kind;
      this._lf = track!.from;
      this._lto = track!.to;
      this._lf2 = track!.from2;
      this._lto2 = track!.to2;
    } else this._lk = LANE_STEP;
  }

  /** Advances the chain by one frame. */
  _step(dt: number): void {
    const target = this._target as AnyTarget;
    if (target !== null && target.isValid === false) {
      this._halt();
      return;
    }
    // Most frames only move the lane on; the steps around it need to know when it ends.
    const leaf = this._leaf;
    if (leaf !== null) {
      const e = this._le + dt;
      const d = this._ld;
      if (e < d - EPS) {
        this._le = e;
        const kind = this._lk;
        if (kind === LANE_STILL) return;
        const p = e / d;
        const c = this._lc;
        // The commonest curves are computed right here, the others by evalCurve (see there why).
        let k = p;
        if (c === CURVE_SINE_IN_OUT) k = p === 1 ? 1 : (1 - Math.cos(Math.PI * p)) / 2;
        else if (c === CURVE_QUAD_IN_OUT) k = p < 0.5 ? 2 * p * p : 1 - 2 * (1 - p) * (1 - p);
        else if (c !== CURVE_LINEAR) k = evalCurve(c, this._lease!, p);
        if (kind === LANE_STEP) {
          progress[0] = k;
          leaf.applyProgress();
          return;
        }
        const v = k === 1 ? this._lto : this._lf + (this._lto - this._lf) * k;
        const t = this._lt;
        if (kind === NODE_XY)
          (t as Node)._setXY(v, k === 1 ? this._lto2 : this._lf2 + (this._lto2 - this._lf2) * k);
        else if (kind === NODE_OPACITY) t.opacity = v;
        else t.angle = v;
        return;
      }
      // The step ends in this frame: the steps take over with its time.
      leaf.elapsed = this._le;
    }
    const run = this._run;
    const root = this._root!;
    if (!this._begun) {
      this._begun = true;
      root.begin(target);
      if (!run.alive) return;
    }
    if (root.tick(dt) >= 0 && run.alive) this._halt();
    // The step now running alone may have used time of this frame already.
    const next = this._leaf;
    if (next !== null) this._le = next.elapsed;
  }

  /** Builds fresh running steps; as a sub-tween, a tween with a target of its own acts on it. */
  _build(run: Run, asChild = true): Action {
    const acts = this._steps.map((f) => f(run));
    const own = asChild ? this._target : null;
    // A single step needs no sequence around it (one call less on every frame it runs).
    if (acts.length === 1 && own === null) return acts[0];
    return new Sequence(acts, run, own);
  }

  private _push(f: Factory): this {
    this._steps.push(f);
    return this;
  }

  private _props(duration: number, props: TweenProps<T>, rel: boolean, opts?: TweenOptions): this {
    const d = Math.max(0, duration);
    const ease = getEasing(opts?.easing);
    const p = { ...(props as Record<string, unknown>) };
    const keys = Object.keys(p);
    return this._push((run) => new Props(d, ease, run, p, keys, rel));
  }

  private _bezier(duration: number, c1: XY, c2: XY, end: XY, rel: boolean, opts?: TweenOptions): this {
    const d = Math.max(0, duration);
    const ease = getEasing(opts?.easing);
    const pts = [new Vec2(c1.x, c1.y), new Vec2(c2.x, c2.y), new Vec2(end.x, end.y)] as const;
    return this._push((run) => new Bezier(d, ease, run, pts[0], pts[1], pts[2], rel));
  }
}

function setShown(v: boolean): (t: AnyTarget) => void {
  return (t) => {
    if (!t) return;
    if ('active' in t || !('visible' in t)) t.active = v;
    else t.visible = v;
  };
}

/** Starts building a tween on the target (or, with none, a sub-tween for `sequence`/`parallel`/`repeat`). */
export function tween<T extends object = any>(target: T | null = null): Tween<T> {
  return new Tween<T>(target);
}
