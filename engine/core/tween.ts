import { director, type StepSystem } from './Director';
import {
  CURVE_LINEAR,
  CURVE_QUAD_IN_OUT,
  CURVE_SINE_IN_OUT,
  curveCode,
  type EasingFn,
  type EasingName,
  evalCurve,
  getEasing,
} from './easing';
import { Color, Vec2 } from './math';
import { Node } from './Node';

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

/**
 * One run of a chain; stopping or restarting the tween marks it dead so a chain cut by a callback halts.
 * `par` counts the parallel steps running, inside which no single timed step is the tween's `_leaf`.
 */
interface Run {
  alive: boolean;
  par: number;
  readonly tween: { _leaf: Interval | null };
}

/** A running step. `tick` uses up to dt seconds: it answers the time left over when the step ends, else -1. */
interface Action {
  readonly duration: number;
  begin(target: AnyTarget): void;
  tick(dt: number): number;
}

type Factory = (run: Run) => Action;

const EPS = 1e-9;

/**
 * The eased progress of the frame's step, handed to its number track through this array rather than
 * as an argument: a number passed to a call the compiler does not inline is boxed on the heap (a typed
 * array holds it unboxed), and this runs on every frame of every tween.
 */
const progress = new Float64Array(1);

// ---- property tracks: one animated field of one step ----

interface Track {
  apply(target: AnyTarget, k: number): void;
}

// How a numeric track writes its value: a node's own setter (named, so the store stays fast and the
// node hears one change for a position or a scale), or any field by name.
const FIELD = 0;
const NODE_X = 1;
const NODE_Y = 2;
const NODE_XY = 3;
const NODE_ANGLE = 4;
const NODE_OPACITY = 5;
const NODE_SCALE_X = 6;
const NODE_SCALE_Y = 7;
const NODE_SCALE_XY = 8;
const NODE_WIDTH = 9;
const NODE_HEIGHT = 10;
const NODE_SIZE = 11;
const NODE_SCALE = 12;

const NODE_KINDS: Record<string, number> = {
  x: NODE_X,
  y: NODE_Y,
  angle: NODE_ANGLE,
  opacity: NODE_OPACITY,
  scaleX: NODE_SCALE_X,
  scaleY: NODE_SCALE_Y,
  scale: NODE_SCALE,
  width: NODE_WIDTH,
  height: NODE_HEIGHT,
};

/** Pairs of node tracks that one setter call writes together: [first, second, both]. */
const NODE_PAIRS = [
  [NODE_X, NODE_Y, NODE_XY],
  [NODE_SCALE_X, NODE_SCALE_Y, NODE_SCALE_XY],
  [NODE_WIDTH, NODE_HEIGHT, NODE_SIZE],
] as const;

/**
 * A number going from `from` to `to` (and, for the paired node kinds, `from2` to `to2` alongside). `by`
 * keeps the relative amount, so the track can be set up again from the target's value when a repeated
 * step begins once more.
 */
class NumTrack implements Track {
  from = 0;
  to = 0;
  from2 = 0;
  to2 = 0;
  key2 = '';
  by2: number | null = null;
  constructor(
    public kind: number,
    readonly key: string,
    readonly by: number | null,
    readonly target: number,
  ) {}

  /** Reads the start value (or values) from the target; throws where the field holds no number. */
  reset(t: AnyTarget): void {
    this.from = readNumber(t, this.key);
    this.to = this.by !== null ? this.from + this.by : this.target;
    if (this.key2) {
      this.from2 = readNumber(t, this.key2);
      this.to2 = this.by2 !== null ? this.from2 + this.by2 : this.to2;
    }
  }

  apply(t: AnyTarget, k: number): void {
    progress[0] = k;
    this.applyProgress(t);
  }

  /** `apply` at the progress in `progress[0]`. */
  applyProgress(t: AnyTarget): void {
    const k = progress[0];
    const v = k === 1 ? this.to : this.from + (this.to - this.from) * k;
    // The kinds tweens animate most, kept in a function small enough for the compiler to inline into
    // the tween's step; the others in applyOther.
    const kind = this.kind;
    if (kind === NODE_XY)
      (t as Node)._setXY(v, k === 1 ? this.to2 : this.from2 + (this.to2 - this.from2) * k);
    else if (kind === NODE_OPACITY) t.opacity = v;
    else if (kind === NODE_ANGLE) t.angle = v;
    else this.applyOther(t, v, k);
  }

  private applyOther(t: AnyTarget, v: number, k: number): void {
    switch (this.kind) {
      case NODE_X:
        t.x = v;
        return;
      case NODE_Y:
        t.y = v;
        return;
      case NODE_SCALE_X:
        t.scaleX = v;
        return;
      case NODE_SCALE_Y:
        t.scaleY = v;
        return;
      case NODE_SCALE_XY:
        t.setScale(v, k === 1 ? this.to2 : this.from2 + (this.to2 - this.from2) * k);
        return;
      case NODE_WIDTH:
        t.width = v;
        return;
      case NODE_HEIGHT:
        t.height = v;
        return;
      case NODE_SCALE:
        t.setScale(v, v);
        return;
      case NODE_SIZE:
        t.setContentSize(v, k === 1 ? this.to2 : this.from2 + (this.to2 - this.from2) * k);
        return;
      default:
        t[this.key] = v;
    }
  }
}

function readNumber(t: AnyTarget, key: string): number {
  const cur = t[key];
  if (cur !== undefined && typeof cur !== 'number') throw new TypeError(`cannot tween "${key}" to a number`);
  return cur ?? 0;
}

/**
 * Joins a node's x and y tracks (scaleX and scaleY, width and height) into one track written with one
 * setter call, so the node changes once per frame for them.
 */
function pairNodeTracks(tracks: Track[]): Track[] {
  let out = tracks;
  for (const [a, b, both] of NODE_PAIRS) {
    const ia = out.findIndex((t) => t instanceof NumTrack && t.kind === a);
    const ib = out.findIndex((t) => t instanceof NumTrack && t.kind === b);
    if (ia < 0 || ib < 0) continue;
    const ta = out[ia] as NumTrack;
    const tb = out[ib] as NumTrack;
    ta.kind = both;
    ta.key2 = tb.key;
    ta.by2 = tb.by;
    ta.from2 = tb.from;
    ta.to2 = tb.to;
    out = out.filter((_, i) => i !== ib);
  }
  return out;
}

/** Object values (position, colour, any object of numbers): a working copy is animated field by field. */
class ObjTrack implements Track {
  constructor(
    readonly key: string,
    readonly out: any,
    readonly fields: string[],
    readonly from: number[],
    readonly to: number[],
    readonly round: boolean,
  ) {}
  apply(target: AnyTarget, k: number): void {
    const { out, fields, from, to } = this;
    for (let i = 0; i < fields.length; i++) {
      const v = k === 1 ? to[i] : from[i] + (to[i] - from[i]) * k;
      out[fields[i]] = this.round ? Math.round(v) : v;
    }
    target[this.key] = out;
  }
}

/** Non-numeric values (texts, flags, references) take the new value when the step ends. */
class ValTrack implements Track {
  constructor(
    readonly key: string,
    readonly value: unknown,
  ) {}
  apply(target: AnyTarget, k: number): void {
    if (k === 1) target[this.key] = this.value;
  }
}

function copyOf(v: any): any {
  return typeof v.clone === 'function'
    ? v.clone()
    : Object.assign(Object.create(Object.getPrototypeOf(v)), v);
}

function makeTracks(target: AnyTarget, key: string, value: any, rel: boolean, out: Track[]): void {
  if (target == null) throw new TypeError(`tween has no target to animate "${key}" on`);
  const isObj = value !== null && typeof value === 'object';
  // A node's size, and its scale given per axis, animate as their number fields.
  if ((key === 'contentSize' || key === 'size') && isObj && typeof target.setContentSize === 'function') {
    if (typeof value.width === 'number') makeTracks(target, 'width', value.width, rel, out);
    if (typeof value.height === 'number') makeTracks(target, 'height', value.height, rel, out);
    return;
  }
  if (key === 'scale' && isObj && typeof target.setScale === 'function') {
    if (typeof value.x === 'number') makeTracks(target, 'scaleX', value.x, rel, out);
    if (typeof value.y === 'number') makeTracks(target, 'scaleY', value.y, rel, out);
    return;
  }
  const cur = target[key];
  if (typeof value === 'number') {
    const kind = target instanceof Node ? (NODE_KINDS[key] ?? FIELD) : FIELD;
    const t = new NumTrack(kind, key, rel ? value : null, value);
    t.reset(target);
    out.push(t);
    return;
  }
  // A node's position given as an object animates as its x and y.
  if (key === 'position' && isObj && target instanceof Node) {
    if (typeof value.x === 'number') makeTracks(target, 'x', value.x, rel, out);
    if (typeof value.y === 'number') makeTracks(target, 'y', value.y, rel, out);
    return;
  }
  if (isObj && cur !== null && typeof cur === 'object') {
    const fields: string[] = [];
    const from: number[] = [];
    const to: number[] = [];
    for (const f of Object.keys(value)) {
      const v = value[f];
      if (typeof v !== 'number' || typeof cur[f] !== 'number') continue;
      fields.push(f);
      from.push(cur[f]);
      to.push(rel ? cur[f] + v : v);
    }
    out.push(new ObjTrack(key, copyOf(cur), fields, from, to, cur instanceof Color));
    return;
  }
  if (rel) throw new TypeError(`cannot tween "${key}" by a non-number`);
  out.push(new ValTrack(key, value));
}

// ---- actions ----

abstract class Interval implements Action {
  protected target: AnyTarget = null;
  private elapsed = 0;
  /** The easing's code for `evalCurve`. */
  private readonly curve: number;
  constructor(
    readonly duration: number,
    private readonly ease: EasingFn,
    private readonly run: Run,
  ) {
    this.curve = curveCode(ease);
  }
  begin(target: AnyTarget): void {
    this.target = target;
    this.elapsed = 0;
    const run = this.run;
    run.tween._leaf = run.par === 0 ? this : null;
    this.onBegin(target);
  }
  /** Uses dt when that does not end the step (answers false, untouched, when it would). */
  advance(dt: number): boolean {
    const e = this.elapsed + dt;
    if (e >= this.duration - EPS) return false;
    this.elapsed = e;
    const p = e / this.duration;
    const c = this.curve;
    // The commonest curves are computed right here, the others by evalCurve (see there why).
    let k = p;
    if (c === CURVE_SINE_IN_OUT) k = p === 1 ? 1 : (1 - Math.cos(Math.PI * p)) / 2;
    else if (c === CURVE_QUAD_IN_OUT) k = p < 0.5 ? 2 * p * p : 1 - 2 * (1 - p) * (1 - p);
    else if (c !== CURVE_LINEAR) k = evalCurve(c, this.ease, p);
    progress[0] = k;
    this.applyProgress();
    return true;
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
  protected onBegin(_target: AnyTarget): void {}
  protected abstract apply(k: number): void;
  /** `apply` at the progress in `progress[0]` (see there why). */
  protected applyProgress(): void {
    this.apply(progress[0]);
  }
}

class Delay extends Interval {
  protected apply(): void {}
}

class Props extends Interval {
  private tracks: Track[] = [];
  /** The track when there is just one (most steps animate one field or one position). */
  private only: Track | null = null;
  /** The target the tracks were made for, while every track is a number track that can start over. */
  private madeFor: AnyTarget = null;
  constructor(
    duration: number,
    ease: EasingFn,
    run: Run,
    private readonly props: Record<string, unknown>,
    private readonly keys: string[],
    private readonly rel: boolean,
  ) {
    super(duration, ease, run);
  }
  protected override onBegin(target: AnyTarget): void {
    // A repeated step begins again on the same target: its number tracks only read their start values.
    if (this.madeFor !== null && this.madeFor === target) {
      const tracks = this.tracks;
      for (let i = 0; i < tracks.length; i++) (tracks[i] as NumTrack).reset(target);
      return;
    }
    let tracks: Track[] = [];
    for (const k of this.keys) makeTracks(target, k, this.props[k], this.rel, tracks);
    if (target instanceof Node) tracks = pairNodeTracks(tracks);
    this.tracks = tracks;
    this.only = tracks.length === 1 ? tracks[0] : null;
    this.madeFor = target !== null && tracks.every((t) => t instanceof NumTrack) ? target : null;
  }
  protected override applyProgress(): void {
    const only = this.only;
    if (only instanceof NumTrack) only.applyProgress(this.target);
    else this.apply(progress[0]);
  }
  protected apply(k: number): void {
    const target = this.target;
    const only = this.only;
    if (only !== null) {
      only.apply(target, k);
      return;
    }
    const tracks = this.tracks;
    for (let i = 0; i < tracks.length; i++) tracks[i].apply(target, k);
  }
}

type XY = { x: number; y: number };

class Bezier extends Interval {
  private p: number[] = [];
  constructor(
    duration: number,
    ease: EasingFn,
    run: Run,
    private readonly c1: XY,
    private readonly c2: XY,
    private readonly end: XY,
    private readonly rel: boolean,
  ) {
    super(duration, ease, run);
  }
  protected override onBegin(t: AnyTarget): void {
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

class Instant implements Action {
  readonly duration = 0;
  private target: AnyTarget = null;
  constructor(private readonly fn: (target: AnyTarget) => void) {}
  begin(target: AnyTarget): void {
    this.target = target;
  }
  tick(dt: number): number {
    this.fn(this.target);
    return dt;
  }
}

/** Steps one after another; `own` overrides the target for a sub-tween built on a target of its own. */
class Seq implements Action {
  readonly duration: number;
  private i = 0;
  private target: AnyTarget = null;
  constructor(
    private readonly acts: Action[],
    private readonly run: Run,
    private readonly own: AnyTarget = null,
  ) {
    let d = 0;
    for (const a of acts) d += a.duration;
    this.duration = d;
  }
  begin(target: AnyTarget): void {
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

/** Steps side by side; ends with the longest, handing on the time left over after it. */
class Par implements Action {
  readonly duration: number;
  private done: boolean[];
  constructor(
    private readonly acts: Action[],
    private readonly run: Run,
  ) {
    this.duration = acts.reduce((m, a) => Math.max(m, a.duration), 0);
    this.done = acts.map(() => false);
  }
  begin(target: AnyTarget): void {
    this.run.par++;
    this.run.tween._leaf = null;
    for (let i = 0; i < this.acts.length; i++) {
      this.done[i] = false;
      this.acts[i].begin(target);
    }
  }
  tick(dt: number): number {
    let left = dt;
    let busy = false;
    for (let i = 0; i < this.acts.length; i++) {
      if (this.done[i]) continue;
      const r = this.acts[i].tick(dt);
      if (!this.run.alive) return -1;
      if (r < 0) busy = true;
      else {
        this.done[i] = true;
        if (r < left) left = r;
      }
    }
    if (busy) return -1;
    this.run.par--;
    return left;
  }
}

/** Runs a step `times` times in all (Infinity: for ever). */
class Rep implements Action {
  readonly duration: number;
  private n = 0;
  private target: AnyTarget = null;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
    private readonly run: Run,
  ) {
    this.duration = times > 0 ? inner.duration * times : 0;
  }
  begin(target: AnyTarget): void {
    this.target = target;
    this.n = 0;
    if (this.times > 0) this.inner.begin(target);
  }
  tick(dt: number): number {
    if (this.times <= 0) return dt;
    for (;;) {
      const r = this.inner.tick(dt);
      if (r < 0 || !this.run.alive) return -1;
      if (++this.n >= this.times) return r;
      this.inner.begin(this.target);
      // A zero-length group repeated for ever runs once a frame instead of looping on the spot.
      if (this.inner.duration <= 0 && this.times === Infinity) return -1;
      dt = r;
    }
  }
}

// ---- the system that runs started tweens ----

class TweenSystem implements StepSystem {
  readonly list: Tween[] = [];
  /** Counts updates; a tween started during update number `tick` waits for the next one. */
  tick = 0;
  updating = false;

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

const system = new TweenSystem();
director.addSystem(system);

/**
 * A chain of steps on a target. Build with `tween(target)`, chain steps, then `start()`.
 * Sub-tweens for `sequence`, `parallel` and `repeat` may be built with `tween()` (no target):
 * they act on the target of the tween they join.
 */
export class Tween<T extends object = any> {
  private _target: T | null;
  private _steps: Factory[] = [];
  private _root: Action | null = null;
  private _run: Run = { alive: false, par: 0, tween: this };
  /**
   * The timed step running now when it is the only one (none inside parallel steps): a frame that
   * does not finish it goes to it straight, past the steps around it.
   */
  _leaf: Interval | null = null;
  private _begun = false;
  _running = false;
  _listed = false;
  _startTick = -1;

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
    return this._push((run) => new Delay(d, getEasing(), run));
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
        new Seq(
          tweens.map((t) => t._build(run)),
          run,
        ),
    );
  }

  /** Appends the given tweens side by side as one step that ends with the longest. */
  parallel(...tweens: Tween[]): this {
    return this._push(
      (run) =>
        new Par(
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
        new Seq(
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
    return this._push((run) => new Rep(inner(run), n, run));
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
    this._leaf = null;
    this._root = this._build(this._run, false);
    this._begun = false;
    this._running = true;
    this._startTick = system.updating ? system.tick : -1;
    if (!this._listed) {
      this._listed = true;
      system.list.push(this);
    }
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

  /** Advances the chain by one frame. */
  _step(dt: number): void {
    const target = this._target as AnyTarget;
    if (target && target.isValid === false) {
      this._halt();
      return;
    }
    // Most frames only move the running timed step on; the steps around it need to know when it ends.
    const leaf = this._leaf;
    if (leaf !== null && this._begun && leaf.advance(dt)) return;
    this._stepChain(dt);
  }

  /** `_step` through the chain: its start, the end of a step, the steps around it. */
  private _stepChain(dt: number): void {
    const target = this._target as AnyTarget;
    const run = this._run;
    const root = this._root!;
    if (!this._begun) {
      this._begun = true;
      root.begin(target);
      if (!run.alive) return;
    }
    if (root.tick(dt) >= 0 && run.alive) this._halt();
  }

  /** Builds fresh running steps; as a sub-tween, a tween with a target of its own acts on it. */
  _build(run: Run, asChild = true): Action {
    const acts = this._steps.map((f) => f(run));
    const own = asChild ? this._target : null;
    // A single step needs no sequence around it (one call less on every frame it runs).
    if (acts.length === 1 && own === null) return acts[0];
    return new Seq(acts, run, own);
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
