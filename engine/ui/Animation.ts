import { Asset, type SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { Color } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Sprite } from './Sprite';

export enum WrapMode {
  /** Plays once and stops at the end. */
  Normal = 0,
  Loop = 1,
  /** Forwards, then backwards, for ever. */
  PingPong = 2,
  /** Plays once backwards. */
  Reverse = 3,
  LoopReverse = 4,
}

/** An easing name or function mapping 0..1 to 0..1; 'constant' holds the key's value until the next key. */
export type Easing =
  | 'linear'
  | 'constant'
  | 'quadIn'
  | 'quadOut'
  | 'quadInOut'
  | 'cubicIn'
  | 'cubicOut'
  | 'sineInOut'
  | 'backOut'
  | ((t: number) => number);

/** A value at a time (seconds from the clip's start); the easing shapes the way to the next key. */
export interface Keyframe<T> {
  time: number;
  value: T;
  easing?: Easing;
}

/** Curves over the properties of one node (and its sprite's frame). */
export interface PropertyCurves {
  position?: Keyframe<{ x: number; y: number }>[];
  x?: Keyframe<number>[];
  y?: Keyframe<number>[];
  /** A number for uniform scale, or {x, y}. */
  scale?: Keyframe<number | { x: number; y: number }>[];
  scaleX?: Keyframe<number>[];
  scaleY?: Keyframe<number>[];
  angle?: Keyframe<number>[];
  opacity?: Keyframe<number>[];
  color?: Keyframe<Color>[];
  width?: Keyframe<number>[];
  height?: Keyframe<number>[];
  active?: Keyframe<boolean>[];
  /** Frames of the node's sprite (each held until the next key). */
  spriteFrame?: Keyframe<SpriteFrame | null>[];
}

/** A call at a time of the clip: `func` on every component of the node that has it, with `params`. */
export interface AnimationEventData {
  time: number;
  func: string;
  params?: unknown[];
}

/** A clip as authored: curves of the animated node, curves of its descendants by path, and events. */
export interface AnimationClipData {
  name: string;
  /** Length in seconds; by default the last key's or event's time. */
  duration?: number;
  wrapMode?: WrapMode | keyof typeof WrapMode;
  speed?: number;
  curves?: PropertyCurves;
  /** Curves of descendants, by "/" path of child names below the animated node. */
  paths?: Record<string, PropertyCurves>;
  events?: AnimationEventData[];
}

const EASINGS: Record<Exclude<Easing, Function | 'constant'>, (t: number) => number> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => 1 - (1 - t) ** 3,
  sineInOut: (t) => 0.5 * (1 - Math.cos(Math.PI * t)),
  backOut: (t) => {
    const s = 1.70158;
    const u = t - 1;
    return u * u * ((s + 1) * u + s) + 1;
  },
};

/** Keyframe animation data, authored in code or loaded from a bundle. */
export class AnimationClip extends Asset {
  private _clipName = '';
  duration = 0;
  wrapMode = WrapMode.Normal;
  speed = 1;
  curves: PropertyCurves = {};
  paths: Record<string, PropertyCurves> = {};
  events: AnimationEventData[] = [];

  override get name(): string {
    return this._clipName || super.name;
  }
  override set name(v: string) {
    this._clipName = v;
  }

  /** Builds a clip from its data. */
  static create(data: AnimationClipData): AnimationClip {
    const c = new AnimationClip();
    c.name = data.name;
    c.curves = data.curves ?? {};
    c.paths = data.paths ?? {};
    c.events = (data.events ?? []).slice().sort((a, b) => a.time - b.time);
    c.speed = data.speed ?? 1;
    c.wrapMode =
      typeof data.wrapMode === 'string' ? WrapMode[data.wrapMode] : (data.wrapMode ?? WrapMode.Normal);
    c.duration = data.duration ?? c.lastTime();
    return c;
  }

  /** Time of the last key or event. */
  lastTime(): number {
    let t = 0;
    const scan = (pc: PropertyCurves) => {
      for (const keys of Object.values(pc))
        for (const k of (keys ?? []) as Keyframe<unknown>[]) t = Math.max(t, k.time);
    };
    scan(this.curves);
    for (const pc of Object.values(this.paths)) scan(pc);
    for (const e of this.events) t = Math.max(t, e.time);
    return t;
  }
}

/** Value of a curve at a time. */
export function sampleCurve<T>(keys: readonly Keyframe<T>[], t: number): T | undefined {
  if (!keys.length) return undefined;
  if (t <= keys[0].time) return keys[0].value;
  const last = keys[keys.length - 1];
  if (t >= last.time) return last.value;
  let i = 0;
  while (i < keys.length - 2 && keys[i + 1].time <= t) i++;
  const a = keys[i];
  const b = keys[i + 1];
  if (a.easing === 'constant') return a.value;
  const span = b.time - a.time;
  let k = span > 0 ? (t - a.time) / span : 1;
  const e = a.easing ?? 'linear';
  k = typeof e === 'function' ? e(k) : EASINGS[e](k);
  return lerpValue(a.value, b.value, k);
}

function lerpValue<T>(a: T, b: T, k: number): T {
  if (typeof a === 'number' && typeof b === 'number') return (a + (b - a) * k) as T;
  if (a instanceof Color && b instanceof Color) {
    const l = (x: number, y: number) => Math.round(x + (y - x) * k);
    return new Color(l(a.r, b.r), l(a.g, b.g), l(a.b, b.b), l(a.a, b.a)) as T;
  }
  if (a && b && typeof a === 'object' && typeof b === 'object' && 'x' in a && 'y' in b) {
    const p = a as unknown as { x: number; y: number };
    const q = b as unknown as { x: number; y: number };
    return { x: p.x + (q.x - p.x) * k, y: p.y + (q.y - p.y) * k } as T;
  }
  return (k < 1 ? a : b) as T;
}

/**
 * The clip time curves are sampled at each step, the eased fraction between the keys found, and a
 * number sampled: reused records, so that stepping a clip boxes no number on the heap.
 */
const at = { t: 0, k: 0, value: 0 };
const blended = new Color(255, 255, 255, 255);

/**
 * The index of the key at or before `at.t` (0 before the first key), with `at.k` set to the eased
 * fraction of the way to the next key (0 on or past the last key, and for a held key).
 */
function locate(keys: readonly Keyframe<unknown>[]): number {
  const t = at.t;
  const n = keys.length;
  at.k = 0;
  if (n === 0 || t <= keys[0].time) return 0;
  if (t >= keys[n - 1].time) return n - 1;
  let i = 0;
  while (i < n - 2 && keys[i + 1].time <= t) i++;
  const a = keys[i];
  if (a.easing === 'constant') return i;
  const span = keys[i + 1].time - a.time;
  const k = span > 0 ? (t - a.time) / span : 1;
  const e = a.easing ?? 'linear';
  at.k = e === 'linear' ? k : typeof e === 'function' ? e(k) : EASINGS[e](k);
  return i;
}

/** Samples a number curve at `at.t` into `at.value`; false for an empty curve. */
function numberAt(keys: readonly Keyframe<number>[] | undefined): boolean {
  if (!keys?.length) return false;
  const i = locate(keys);
  const a = keys[i].value;
  at.value = at.k === 0 ? a : a + (keys[i + 1].value - a) * at.k;
  return true;
}

/** Puts the values of a set of curves at `at.t` onto a node. */
function applyCurves(node: Node, pc: PropertyCurves): void {
  if (pc.position?.length) {
    const i = locate(pc.position);
    const p = pc.position[i].value;
    const k = at.k;
    if (k === 0) node.setPosition(p.x, p.y);
    else {
      const q = pc.position[i + 1].value;
      node.setPosition(p.x + (q.x - p.x) * k, p.y + (q.y - p.y) * k);
    }
  }
  if (numberAt(pc.x)) node.x = at.value;
  if (numberAt(pc.y)) node.y = at.value;
  if (pc.scale?.length) {
    const i = locate(pc.scale);
    const k = at.k;
    const a = pc.scale[i].value;
    const b = k === 0 ? a : pc.scale[i + 1].value;
    const ax = typeof a === 'number' ? a : a.x;
    const ay = typeof a === 'number' ? a : a.y;
    if (typeof a === typeof b) {
      const bx = typeof b === 'number' ? b : b.x;
      const by = typeof b === 'number' ? b : b.y;
      node.setScale(ax + (bx - ax) * k, ay + (by - ay) * k);
    } else if (k < 1) node.setScale(ax, ay);
    else node.setScale(typeof b === 'number' ? b : b.x, typeof b === 'number' ? b : b.y);
  }
  if (numberAt(pc.scaleX)) node.scaleX = at.value;
  if (numberAt(pc.scaleY)) node.scaleY = at.value;
  if (numberAt(pc.angle)) node.angle = at.value;
  if (numberAt(pc.opacity)) node.opacity = at.value;
  if (pc.color?.length) {
    const i = locate(pc.color);
    const a = pc.color[i].value;
    const k = at.k;
    if (k === 0) node.color = a;
    else {
      const b = pc.color[i + 1].value;
      blended.r = Math.round(a.r + (b.r - a.r) * k);
      blended.g = Math.round(a.g + (b.g - a.g) * k);
      blended.b = Math.round(a.b + (b.b - a.b) * k);
      blended.a = Math.round(a.a + (b.a - a.a) * k);
      node.color = blended;
    }
  }
  if (numberAt(pc.width)) node.width = at.value;
  if (numberAt(pc.height)) node.height = at.value;
  if (pc.active?.length) {
    const i = locate(pc.active);
    node.active = at.k < 1 ? pc.active[i].value : pc.active[i + 1].value;
  }
  if (pc.spriteFrame?.length) {
    const i = locate(pc.spriteFrame);
    const f = pc.spriteFrame[i].value;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = f;
  }
}

/** A clip being played on a node: its time, speed, wrap mode and whether it runs. */
export class AnimationState {
  readonly clip: AnimationClip;
  readonly name: string;
  speed: number;
  wrapMode: WrapMode;
  /** Passes to play; Infinity for looping modes by default. */
  repeatCount: number;
  /** Seconds played since the start (not wrapped). */
  time = 0;
  /** The played time before the step being made (events fire after it). */
  _before = 0;
  isPlaying = false;
  isPaused = false;

  constructor(clip: AnimationClip, name = clip.name) {
    this.clip = clip;
    this.name = name;
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
    this.repeatCount = this._loops() ? Number.POSITIVE_INFINITY : 1;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** True once a finite play has run to its end. */
  get finished(): boolean {
    const d = this.duration;
    return Number.isFinite(this.repeatCount) && (d <= 0 || this.time >= d * this.repeatCount - 1e-9);
  }

  /** The time inside the clip at a played time, after wrapping. */
  localTime(t = this.time): number {
    const d = this.duration;
    if (d <= 0) return 0;
    const end = d * this.repeatCount;
    const tt = Number.isFinite(end) ? Math.min(t, end) : t;
    let iter = Math.floor(tt / d);
    let local = tt - iter * d;
    if (tt > 0 && local === 0 && tt >= end - 1e-9) {
      iter -= 1;
      local = d;
    }
    const backwards =
      this.wrapMode === WrapMode.Reverse ||
      this.wrapMode === WrapMode.LoopReverse ||
      (this.wrapMode === WrapMode.PingPong && iter % 2 === 1);
    return backwards ? d - local : local;
  }

  private _loops(): boolean {
    return (
      this.wrapMode === WrapMode.Loop ||
      this.wrapMode === WrapMode.PingPong ||
      this.wrapMode === WrapMode.LoopReverse
    );
  }

  /** Puts the clip's values at the current time onto the node and its descendants. */
  sample(node: Node): void {
    at.t = this.localTime(this.time);
    applyCurves(node, this.clip.curves);
    const paths = this.clip.paths;
    for (const path in paths) {
      const n = node.getChildByPath(path);
      if (n) applyCurves(n, paths[path]);
    }
  }
}

/**
 * Plays keyframe clips on its node. `play(name)` stops the other clips and plays one from its start;
 * the clip's values are applied every step; events of the clip call their function on every component
 * of the node that has it, when the play passes their time. Listeners (`on`) get ('play' | 'stop' |
 * 'pause' | 'resume' | 'lastframe' | 'finished', state); 'finished' comes when a finite play ends.
 * `playOnLoad` plays `defaultClip` when the component starts, unless a clip is already playing.
 */
export class Animation extends Component {
  /** A copy plays on its own: its play states and listeners are made afresh. */
  static noCopyFields = ['_states', '_events', '_list', '_listed', '_listStale'];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  /** The clips and the names they play under. */
  private _entries: { clip: AnimationClip; name: string }[] = [];
  private _states = new Map<string, AnimationState>();
  private _events = new EventTarget();
  /** The states `update` steps, listed again when `_listStale` is set (see `_stateList`). */
  private _list: AnimationState[] = [];
  private _listed = 0;
  private _listStale = true;
  /** The clip played last. */
  currentClip: AnimationClip | null = null;

  /** The clips the component can play (the default clip joins them). */
  get clips(): readonly AnimationClip[] {
    return this._entries.map((e) => e.clip);
  }
  set clips(list: readonly AnimationClip[]) {
    this._entries = [];
    this._states.clear();
    this._listStale = true;
    for (const c of list) if (c) this.addClip(c);
  }

  getClips(): AnimationClip[] {
    return this.clips.slice();
  }

  start(): void {
    if (this.playOnLoad && this.defaultClip && ![...this._states.values()].some((s) => s.isPlaying)) {
      this.play(this.defaultClip.name);
    }
  }

  on(type: string, cb: (...args: any[]) => void, target?: unknown): void {
    this._events.on(type, cb, target);
  }
  once(type: string, cb: (...args: any[]) => void, target?: unknown): void {
    this._events.once(type, cb, target);
  }
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    this._events.off(type, cb, target);
  }

  /** Adds a clip (under its own name or a new one) and answers its state. */
  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    this._entries = this._entries.filter((e) => e.name !== name);
    this._entries.push({ clip, name });
    const s = new AnimationState(clip, name);
    this._states.set(name, s);
    this._listStale = true;
    return s;
  }

  /** Removes a clip; a playing clip is stopped first. */
  removeClip(clip: AnimationClip): void {
    for (const [name, s] of this._states) {
      if (s.clip !== clip) continue;
      if (s.isPlaying) this.stop(name);
      this._states.delete(name);
      this._listStale = true;
    }
    this._entries = this._entries.filter((e) => e.clip !== clip);
    if (this.defaultClip === clip) this.defaultClip = null;
  }

  getAnimationState(name: string): AnimationState | null {
    this._ensureDefault();
    return this._states.get(name) ?? null;
  }

  /** Stops every other clip and plays one (the default clip without a name) from startTime. */
  play(name?: string, startTime = 0): AnimationState | null {
    const s = this._stateFor(name);
    if (!s) return null;
    for (const [n, o] of this._states) if (o !== s && o.isPlaying) this.stop(n);
    return this._start(s, startTime);
  }

  /** Plays a clip alongside the ones already playing. */
  playAdditive(name?: string, startTime = 0): AnimationState | null {
    const s = this._stateFor(name);
    return s ? this._start(s, startTime) : null;
  }

  /** Stops one clip, or all of them. The node keeps the values it has. */
  stop(name?: string): void {
    for (const [n, s] of this._states) {
      if (name !== undefined && n !== name) continue;
      if (!s.isPlaying) continue;
      s.isPlaying = false;
      s.isPaused = false;
      this._events.emit('stop', 'stop', s);
    }
  }

  pause(name?: string): void {
    for (const [n, s] of this._states) {
      if ((name === undefined || n === name) && s.isPlaying && !s.isPaused) {
        s.isPaused = true;
        this._events.emit('pause', 'pause', s);
      }
    }
  }

  resume(name?: string): void {
    for (const [n, s] of this._states) {
      if ((name === undefined || n === name) && s.isPlaying && s.isPaused) {
        s.isPaused = false;
        this._events.emit('resume', 'resume', s);
      }
    }
  }

  /** Jumps a clip (or all playing clips) to a time and applies its values. */
  setCurrentTime(time: number, name?: string): void {
    for (const [n, s] of this._states) {
      if (name !== undefined ? n !== name : !s.isPlaying) continue;
      s.time = Math.max(0, time);
      s.sample(this.node);
    }
  }

  /** Applies a clip's values at its current time without playing it. */
  sample(name: string): void {
    this._states.get(name)?.sample(this.node);
  }

  update(dt: number): void {
    // The list is replaced, never changed, when states come or go: listeners may add or remove states on the way.
    const list = this._stateList();
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      if (!s.isPlaying || s.isPaused) continue;
      s._before = s.time;
      s.time += dt * Math.abs(s.speed);
      this._advance(s);
    }
  }

  /** The play states in a list made again only when states come or go. */
  private _stateList(): AnimationState[] {
    if (this._listed !== this._states.size || this._listStale) {
      this._list = Array.from(this._states.values());
      this._listed = this._states.size;
      this._listStale = false;
    }
    return this._list;
  }

  /** Makes sure the default clip is listed and every listed clip has its play state. */
  private _ensureDefault(): void {
    const d = this.defaultClip;
    if (d && !this._entries.some((e) => e.clip === d)) this._entries.push({ clip: d, name: d.name });
    for (const e of this._entries)
      if (!this._states.has(e.name)) {
        this._states.set(e.name, new AnimationState(e.clip, e.name));
        this._listStale = true;
      }
  }

  private _stateFor(name?: string): AnimationState | null {
    this._ensureDefault();
    const n = name ?? this.defaultClip?.name;
    return n === undefined ? null : (this._states.get(n) ?? null);
  }

  private _start(s: AnimationState, startTime: number): AnimationState {
    s.isPlaying = true;
    s.isPaused = false;
    s.time = Math.max(0, startTime);
    this.currentClip = s.clip;
    this._events.emit('play', 'play', s);
    s.sample(this.node);
    this._fireEvents(s, -1, s.time);
    if (s.finished) this._finish(s);
    return s;
  }

  private _advance(s: AnimationState): void {
    const end = s.duration * s.repeatCount;
    if (Number.isFinite(end) && s.time > end) s.time = end;
    s.sample(this.node);
    if (s.clip.events.length) this._fireEvents(s, s._before, s.time);
    if (s.isPlaying && s.finished) this._finish(s);
  }

  private _finish(s: AnimationState): void {
    s.isPlaying = false;
    this._events.emit('lastframe', 'lastframe', s);
    this._events.emit('finished', 'finished', s);
  }

  /** Calls the events whose clip time the play passed between two played times (after `from`). */
  private _fireEvents(s: AnimationState, from: number, to: number): void {
    const events = s.clip.events;
    const d = s.duration;
    if (!events.length) return;
    if (d <= 0) {
      if (from < 0) for (const e of events) this._call(e);
      return;
    }
    const firstIter = from < 0 ? 0 : Math.floor(from / d + 1e-9);
    const lastIter = Math.max(firstIter, Math.floor(to / d - 1e-9));
    for (let i = firstIter; i <= lastIter && s.isPlaying; i++) {
      // Events at exactly `from` have fired already, except the start of a new pass (time 0 of pass i),
      // which the previous call, ending on the boundary, counted as the end of pass i - 1.
      const at = from - i * d;
      const lo = i === firstIter && from >= 0 && (at > 1e-9 || i === 0) ? at : -1;
      const hi = Math.min(d, to - i * d);
      const backwards =
        s.wrapMode === WrapMode.Reverse ||
        s.wrapMode === WrapMode.LoopReverse ||
        (s.wrapMode === WrapMode.PingPong && i % 2 === 1);
      const list = backwards ? [...events].reverse() : events;
      for (const e of list) {
        const et = backwards ? d - e.time : e.time;
        if (et > lo + 1e-9 && et <= hi + 1e-9) this._call(e);
      }
    }
  }

  private _call(e: AnimationEventData): void {
    const node = this.node;
    if (!node?.isValid) return;
    for (const c of node.components.slice()) {
      const fn = (c as unknown as Record<string, unknown>)[e.func];
      if (typeof fn === 'function') fn.apply(c, e.params ?? []);
    }
  }
}
registerComponent('Animation', Animation);
