/**
 * Playback of a posed skeleton: the track entries (an animation's clock, loops, queued entries), the
 * animation state that advances them and reports what happened, and the sampling that poses the bones
 * and slots from the current entries. The pose itself (bones, slots, the armature) is in Armature.ts.
 */
import type { Armature } from './Armature';
import { P_ROTATION, P_SCALE_X, P_SCALE_Y, P_SKEW, P_X, P_Y } from './boneIndex';
import {
  type AnimationData,
  type ChildAction,
  type ChildPlayKey,
  type EventKey,
  poseClock,
  type Timeline,
  TimelineKind,
} from './data';

/** Indexes into a track entry's clock (`TrackEntry.clock`). */
const T_TIME = 0;
const T_TRACK = 1;
const T_LAST = 2;
const T_STEP = 3;

/** Times this close count as equal: steps of 1/60 s summed up land a hair short of frame times. */
const EPS = 1e-6;

/** What an armature reports while it plays: a track entry started, finished a loop, completed, ended, or hit an event. */
export type ArmatureEventType = 'start' | 'loop' | 'complete' | 'end' | 'event';
export type ArmatureListener = (type: ArmatureEventType, entry: TrackEntry, event: EventKey | null) => void;

/** What one timeline sampled (read by `applyPose`). */
const scratch = new Float32Array(4);

/** One animation playing on a track: its clock, loop count and the entry queued after it. */
export class TrackEntry {
  readonly animation: AnimationData;
  readonly trackIndex: number;
  /** 0 plays for ever; n plays n times. */
  playTimes: number;
  timeScale = 1;
  /** For a queued entry: the time on the previous entry's clock at which this one starts. */
  delay = 0;
  /**
   * The entry's clock (see the `T_` indexes): time in the loop, time since the start, the time events
   * were crossed to, and the next step. A typed array: these change on every frame.
   */
  readonly clock = new Float64Array(4);
  /** Loops finished so far. */
  loopsDone = 0;
  started = false;
  /** All loops played; the last pose holds. */
  done = false;
  next: TrackEntry | null = null;

  constructor(animation: AnimationData, trackIndex: number, playTimes: number) {
    this.animation = animation;
    this.trackIndex = trackIndex;
    this.playTimes = Math.max(0, Math.trunc(playTimes));
    this.clock[T_LAST] = -1;
  }

  /** Time within the current loop, 0 to the animation's duration. */
  get time(): number {
    return this.clock[T_TIME];
  }
  set time(v: number) {
    this.clock[T_TIME] = v;
  }
  /** Seconds played since the start, over all loops. */
  get trackTime(): number {
    return this.clock[T_TRACK];
  }
  set trackTime(v: number) {
    this.clock[T_TRACK] = v;
  }

  get name(): string {
    return this.animation.name;
  }
  get loop(): boolean {
    return this.playTimes === 0;
  }
  set loop(v: boolean) {
    this.playTimes = v ? 0 : Math.max(1, this.loopsDone);
  }
  get duration(): number {
    return this.animation.duration;
  }
  /** Length of one loop (the Spine name). */
  get animationEnd(): number {
    return this.animation.duration;
  }
  get isComplete(): boolean {
    return this.done;
  }
  /** Track time at which the current loop ends (a queued entry with no delay starts there). */
  get loopEnd(): number {
    const d = this.animation.duration;
    return d * (this.loopsDone + 1);
  }

  /**
   * Advances the entry, firing events crossed on the way and the loop and completion reports, in time
   * order. Stops early when a listener replaced the entry (its track no longer holds it).
   */
  _advance(state: AnimationState): void {
    const c = this.clock;
    if (!this.started) {
      this.started = true;
      state._emit('start', this, null);
      if (!state._isCurrent(this)) return;
    }
    const step = Math.max(c[T_STEP], 0);
    c[T_TRACK] += step;
    if (this.done) return;
    const dur = this.animation.duration;
    c[T_TIME] += step;
    for (let guard = 0; guard < 1000; guard++) {
      if (c[T_TIME] < dur - EPS) {
        crossSpan[0] = c[T_LAST];
        crossSpan[1] = c[T_TIME];
        this._cross(state);
        c[T_LAST] = c[T_TIME];
        return;
      }
      // The loop's end: what is left over runs into the next loop.
      const over = c[T_TIME] - dur;
      crossSpan[0] = c[T_LAST];
      crossSpan[1] = dur;
      this._cross(state);
      if (!state._isCurrent(this)) return;
      this.loopsDone++;
      c[T_TIME] = dur;
      c[T_LAST] = dur;
      state._emit('loop', this, null);
      if (!state._isCurrent(this)) return;
      if (this.playTimes > 0 && this.loopsDone >= this.playTimes) {
        this.done = true;
        state._emit('complete', this, null);
        return;
      }
      c[T_LAST] = -1;
      if (dur <= 0) {
        c[T_TIME] = 0;
        return;
      }
      c[T_TIME] = over;
    }
  }

  /** Events in `crossSpan` (from, to] and display keys crossed in that span. */
  private _cross(state: AnimationState): void {
    const from = crossSpan[0];
    const to = crossSpan[1];
    const anim = this.animation;
    const displayFrom = from < 0 && this.loopsDone === 0 && this.trackTime > 0 ? 0 : from;
    const tls = anim.timelines;
    for (let i = 0; i < tls.length; i++) {
      const tl = tls[i];
      if (tl.kind !== TimelineKind.DISPLAY) continue;
      displaySpan[0] = displayFrom;
      displaySpan[1] = to;
      applyDisplayKeys(tl, state.armature);
    }
    const until = to + EPS;
    const plays = anim.childPlays;
    if (plays.length) {
      const after = displayFrom + EPS;
      for (let i = 0; i < plays.length; i++) {
        const p = plays[i];
        if (p.time > until) break;
        if (p.time > after) playOnChild(p, state.armature);
      }
    }
    const events = anim.events;
    const after = from + EPS;
    for (let i = 0; i < events.length; i++) {
      const e = events[i];
      if (e.time > until) break;
      if (e.time > after) {
        state._emit('event', this, e);
        if (!state._isCurrent(this)) return;
      }
    }
  }
}

/** Starts an animation on the nested armature a slot shows (nothing when it shows none). */
function playOnChild(key: ChildPlayKey, armature: Armature): void {
  const child = armature.slots[key.slot]?.childArmature;
  if (child) startChild(child, key);
}

/**
 * Starts what a nested armature plays: `playTimes` as given, -2 the animation's own count, -1 its first
 * frame held. An unknown animation name changes nothing.
 */
export function startChild(child: Armature, action: ChildAction): void {
  const anim = child.data.findAnimation(action.animation);
  if (!anim) return;
  if (action.playTimes === -1) child.animation.gotoAndStopByTime(anim.name, 0);
  else child.animation.play(anim, action.playTimes === -2 ? anim.playTimes : action.playTimes);
}

/**
 * Time spans (from, to) handed to `_cross` and `applyDisplayKeys`: the entries advance every frame, and
 * numbers passed through these typed arrays are not boxed on the heap as arguments would be.
 */
const crossSpan = new Float64Array(2);
const displaySpan = new Float64Array(2);

/** Applies the last display key in `displaySpan` (from, to] of a display timeline. */
function applyDisplayKeys(tl: Timeline, armature: Armature): void {
  const after = displaySpan[0] + EPS;
  const until = displaySpan[1] + EPS;
  const times = tl.times;
  let k = -1;
  for (let i = 0; i < times.length; i++) {
    const t = times[i];
    if (t > until) break;
    if (t > after) k = i;
  }
  if (k < 0) return;
  const slot = armature.slots[tl.target];
  if (!slot) return;
  if (tl.indexes) slot.displayIndex = tl.indexes[k];
  else if (tl.names) {
    const name = tl.names[k];
    slot.setAttachment(name ? armature.getAttachment(tl.target, name) : null);
  }
}

/**
 * Plays animations on numbered tracks (DragonBones uses track 0 only). Entries advance on `update`;
 * `apply` poses the bones and colours from the current entries, later tracks over earlier ones.
 */
export class AnimationState {
  readonly armature: Armature;
  readonly tracks: (TrackEntry | null)[] = [];
  /** Multiplies every entry's time (the armature's own time scale). */
  timeScale = 1;
  private _lastName = '';

  constructor(armature: Armature) {
    this.armature = armature;
  }

  /** Starts an animation on a track at once (playTimes: 0 loops for ever). Returns null when it does not exist. */
  play(animation: string | AnimationData, playTimes: number, trackIndex = 0): TrackEntry | null {
    const anim = typeof animation === 'string' ? this.armature.data.findAnimation(animation) : animation;
    if (!anim) return null;
    const old = this.tracks[trackIndex] ?? null;
    const entry = new TrackEntry(anim, trackIndex, playTimes);
    this.tracks[trackIndex] = entry;
    this._lastName = anim.name;
    if (old) this._emit('end', old, null);
    this._poseStart(entry);
    return entry;
  }

  /** Queues an animation after the last one on the track; with no current entry it starts after `delay`. */
  queue(animation: AnimationData, playTimes: number, delay: number, trackIndex = 0): TrackEntry {
    const entry = new TrackEntry(animation, trackIndex, playTimes);
    let last = this.tracks[trackIndex] ?? null;
    if (!last) {
      // An empty track: wait on an idle clock, then start.
      const idle = new TrackEntry(EMPTY, trackIndex, 1);
      idle.started = true;
      idle.done = true;
      this.tracks[trackIndex] = idle;
      entry.delay = Math.max(0, delay);
      idle.next = entry;
      return entry;
    }
    while (last.next) last = last.next;
    if (delay <= 0) {
      const base = last.loop ? last.loopEnd : last.animation.duration * Math.max(1, last.playTimes);
      entry.delay = Math.max(0, base + delay);
    } else entry.delay = delay;
    last.next = entry;
    return entry;
  }

  getCurrent(trackIndex = 0): TrackEntry | null {
    const e = this.tracks[trackIndex] ?? null;
    return e && e.animation !== EMPTY ? e : null;
  }

  clearTrack(trackIndex: number): void {
    const e = this.tracks[trackIndex];
    if (!e) return;
    this.tracks[trackIndex] = null;
    if (e.animation !== EMPTY) this._emit('end', e, null);
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  /** Advances every track by dt seconds (times the time scales). */
  update(dt: number): void {
    const scaled = dt * this.timeScale;
    for (let i = 0; i < this.tracks.length; i++) {
      let entry = this.tracks[i];
      if (!entry) continue;
      entry.clock[T_STEP] = scaled * entry.timeScale;
      entry._advance(this);
      // Hand over to queued entries whose start time has come.
      for (let guard = 0; guard < 100; guard++) {
        entry = this.tracks[i];
        const next = entry?.next;
        if (!entry || !next || entry.trackTime < next.delay) break;
        const over = entry.trackTime - next.delay;
        this.tracks[i] = next;
        this._lastName = next.animation.name;
        if (entry.animation !== EMPTY) this._emit('end', entry, null);
        if (this.tracks[i] !== next) break;
        this._poseStart(next);
        next.clock[T_STEP] = over * (next.timeScale / (entry.timeScale || 1));
        next._advance(this);
      }
    }
  }

  /** Poses bones, colours, mesh deformations and the draw order from the current entries over the setup pose. */
  apply(): void {
    const arm = this.armature;
    const bones = arm.bones;
    for (let i = 0; i < bones.length; i++) bones[i].setToSetupPose();
    const slots = arm.slots;
    for (let i = 0; i < slots.length; i++) slots[i].deformAttachment = null;
    let ordered = false;
    for (let i = 0; i < this.tracks.length; i++) {
      const e = this.tracks[i];
      if (!e || e.animation === EMPTY) continue;
      poseClock[0] = e.clock[T_TIME];
      if (applyPose(e.animation, arm)) ordered = true;
    }
    if (!ordered && arm._orderChanged) arm._setupDrawOrder();
  }

  // ---- the DragonBones side ----

  /** Name of the animation played last. */
  get lastAnimationName(): string {
    return this._lastName;
  }
  get isPlaying(): boolean {
    const e = this.getCurrent(0);
    return !!e && !e.done;
  }
  get isCompleted(): boolean {
    const e = this.getCurrent(0);
    return !e || e.done;
  }
  get animationNames(): string[] {
    return this.armature.data.animationNames;
  }
  hasAnimation(name: string): boolean {
    return this.armature.data.animations.has(name);
  }
  /** Stops (clears) the animation; the pose stays where it is. */
  stop(): void {
    this.tracks.length = 0;
  }
  /** Shows an animation's pose at a time and holds it there. */
  gotoAndStopByTime(name: string, time = 0): TrackEntry | null {
    const e = this.play(name, 1);
    if (!e) return null;
    e.started = true;
    e.done = true;
    e.time = Math.max(0, Math.min(time, e.animation.duration));
    this.armature.invalidUpdate();
    return e;
  }

  _isCurrent(entry: TrackEntry): boolean {
    return this.tracks[entry.trackIndex] === entry;
  }

  _emit(type: ArmatureEventType, entry: TrackEntry, event: EventKey | null): void {
    this.armature.listener?.(type, entry, event);
  }

  private _poseStart(entry: TrackEntry): void {
    // The first frame shows at once (a still pose right after play); events wait for the first update.
    const tls = entry.animation.timelines;
    for (let i = 0; i < tls.length; i++) {
      const tl = tls[i];
      if (tl.kind !== TimelineKind.DISPLAY) continue;
      displaySpan[0] = -1;
      displaySpan[1] = 0;
      applyDisplayKeys(tl, this.armature);
    }
    const plays = entry.animation.childPlays;
    for (let i = 0; i < plays.length && plays[i].time <= EPS; i++) playOnChild(plays[i], this.armature);
    this.armature.invalidUpdate();
  }
}

const EMPTY = (() => {
  const a = { name: '', duration: 0, playTimes: 1, timelines: [], events: [] } as unknown as AnimationData;
  return a;
})();

/** Poses the armature from one animation at the pose clock's time; true when it set the draw order. */
function applyPose(anim: AnimationData, arm: Armature): boolean {
  const tls = anim.timelines;
  const out = scratch;
  let ordered = false;
  for (let i = 0; i < tls.length; i++) {
    const tl = tls[i];
    switch (tl.kind) {
      case TimelineKind.TRANSLATE: {
        const b = arm.bones[tl.target];
        if (!tl.sampleNow(out)) break;
        const only = tl.component;
        if (only !== 1) b.m[P_X] = b.data.x + out[0];
        if (only !== 0) b.m[P_Y] = b.data.y + out[only === 1 ? 0 : 1];
        break;
      }
      case TimelineKind.ROTATE: {
        const b = arm.bones[tl.target];
        if (!tl.sampleNow(out)) break;
        b.m[P_ROTATION] = b.data.rotation + out[0];
        b.m[P_SKEW] = b.data.skew + out[1];
        break;
      }
      case TimelineKind.SCALE: {
        const b = arm.bones[tl.target];
        if (!tl.sampleNow(out)) break;
        const only = tl.component;
        if (only !== 1) b.m[P_SCALE_X] = b.data.scaleX * out[0];
        if (only !== 0) b.m[P_SCALE_Y] = b.data.scaleY * out[only === 1 ? 0 : 1];
        break;
      }
      case TimelineKind.SHEAR: {
        const b = arm.bones[tl.target];
        if (!tl.sampleNow(out)) break;
        const only = tl.component;
        const sx = only === 1 ? 0 : out[0];
        const sy = only === 0 ? 0 : out[only === 1 ? 0 : 1];
        b.m[P_ROTATION] += sx;
        b.m[P_SKEW] += sy - sx;
        break;
      }
      case TimelineKind.COLOR: {
        const s = arm.slots[tl.target];
        if (!tl.sampleNow(out)) break;
        const only = tl.component;
        if (only === 1) {
          if (out[0] - out[0] === 0) s.a = out[0];
          break;
        }
        const sum = out[0] + out[1] + out[2] + (only === 0 ? 0 : out[3]);
        if (sum - sum !== 0) break;
        s.r = out[0];
        s.g = out[1];
        s.b = out[2];
        if (only !== 0) s.a = out[3];
        break;
      }
      case TimelineKind.DEFORM: {
        const s = arm.slots[tl.target];
        const att = tl.attachment;
        if (!att || s.getAttachment() !== att || tl.stride !== att.deformLength) break;
        const buf = s._deformBuffer(tl.stride);
        if (tl.sampleNow(buf)) s.deformAttachment = att;
        break;
      }
      case TimelineKind.DRAW_ORDER: {
        const orders = tl.orders;
        if (!orders || tl.frameCount === 0 || poseClock[0] + EPS < tl.times[0]) break;
        arm._setDrawOrder(orders[tl.frameNow()]);
        ordered = true;
        break;
      }
    }
  }
  return ordered;
}
