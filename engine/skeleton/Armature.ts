import {
  type AnimationData,
  type ArmatureData,
  type Attachment,
  type BoneData,
  type ChildAction,
  type ChildPlayKey,
  type EventKey,
  poseClock,
  type SkinData,
  type SlotData,
  type Timeline,
  TimelineKind,
} from './data';
import { warnOnce } from './log';

const DEG = Math.PI / 180;
const scratch = new Float32Array(4);
const IDENTITY_OFFSET = { x: 0, y: 0, rotation: 0, skew: 0, scaleX: 1, scaleY: 1 };

/** Indexes into a track entry's clock (`TrackEntry.clock`). */
const T_TIME = 0;
const T_TRACK = 1;
const T_LAST = 2;
const T_STEP = 3;

/** Indexes into a bone's numbers (`Bone.m`). */
export const P_X = 0;
export const P_Y = 1;
export const P_ROTATION = 2;
export const P_SKEW = 3;
export const P_SCALE_X = 4;
export const P_SCALE_Y = 5;
export const P_A = 6;
export const P_B = 7;
export const P_C = 8;
export const P_D = 9;
export const P_WX = 10;
export const P_WY = 11;
const P_R = 12;
const P_COS = 13;
const P_SIN = 14;
const P_RY = 15;
const P_COSY = 16;
const P_SINY = 17;
const P_SIZE = 18;
/** Times this close count as equal: steps of 1/60 s summed up land a hair short of frame times. */
const EPS = 1e-6;

/** What an armature reports while it plays: a track entry started, finished a loop, completed, ended, or hit an event. */
export type ArmatureEventType = 'start' | 'loop' | 'complete' | 'end' | 'event';
export type ArmatureListener = (type: ArmatureEventType, entry: TrackEntry, event: EventKey | null) => void;

/**
 * A bone of a posed skeleton: its local transform (setup pose plus the animation), a user offset on top,
 * and its world transform in the skeleton's space (the owning node's space, origin at its anchor).
 */
export class Bone {
  readonly data: BoneData;
  readonly armature: Armature;
  readonly parent: Bone | null;
  /**
   * The bone's numbers in one typed array (see the `P_` indexes): local pose, world matrix, and the
   * cosines and sines of the last angles. Posing writes them on every frame; kept in a typed array they
   * are stored in place, where numeric fields of objects may be boxed anew on every store.
   */
  readonly m = new Float64Array(P_SIZE);
  /** Added after the animation each frame (translation and rotation add, scale multiplies). */
  readonly offset = { x: 0, y: 0, rotation: 0, skew: 0, scaleX: 1, scaleY: 1 };

  constructor(data: BoneData, armature: Armature, parent: Bone | null) {
    this.data = data;
    this.armature = armature;
    this.parent = parent;
    const m = this.m;
    m[P_A] = 1;
    m[P_D] = 1;
    m[P_COS] = 1;
    m[P_COSY] = 1;
    this.setToSetupPose();
  }

  get x(): number {
    return this.m[P_X];
  }
  set x(v: number) {
    this.m[P_X] = v;
  }
  get y(): number {
    return this.m[P_Y];
  }
  set y(v: number) {
    this.m[P_Y] = v;
  }
  get rotation(): number {
    return this.m[P_ROTATION];
  }
  set rotation(v: number) {
    this.m[P_ROTATION] = v;
  }
  get skew(): number {
    return this.m[P_SKEW];
  }
  set skew(v: number) {
    this.m[P_SKEW] = v;
  }
  get scaleX(): number {
    return this.m[P_SCALE_X];
  }
  set scaleX(v: number) {
    this.m[P_SCALE_X] = v;
  }
  get scaleY(): number {
    return this.m[P_SCALE_Y];
  }
  set scaleY(v: number) {
    this.m[P_SCALE_Y] = v;
  }
  /** World matrix: x' = a x + c y + worldX, y' = b x + d y + worldY. */
  get a(): number {
    return this.m[P_A];
  }
  get b(): number {
    return this.m[P_B];
  }
  get c(): number {
    return this.m[P_C];
  }
  get d(): number {
    return this.m[P_D];
  }
  get worldX(): number {
    return this.m[P_WX];
  }
  get worldY(): number {
    return this.m[P_WY];
  }

  get name(): string {
    return this.data.name;
  }

  setToSetupPose(): void {
    const d = this.data;
    const m = this.m;
    m[P_X] = d.x;
    m[P_Y] = d.y;
    m[P_ROTATION] = d.rotation;
    m[P_SKEW] = d.skew;
    m[P_SCALE_X] = d.scaleX;
    m[P_SCALE_Y] = d.scaleY;
  }

  /**
   * Composes the local pose (with the offset) onto the parent's world matrix. A pose that is not a
   * finite number anywhere (broken data, a bad offset) is replaced by the setup pose, with one warning
   * per bone, so that neither this bone nor those below it vanish.
   */
  updateWorldTransform(): void {
    const m = this.m;
    let o = this.offset;
    // x - x is 0 for every finite x and NaN for NaN and the infinities: a check without a call.
    const pose = m[P_X] + m[P_Y] + m[P_ROTATION] + m[P_SKEW] + m[P_SCALE_X] + m[P_SCALE_Y];
    if (pose - pose !== 0) {
      this._refuse('animated pose');
      this.setToSetupPose();
    }
    const moved = o.x + o.y + o.rotation + o.skew + o.scaleX + o.scaleY;
    if (moved - moved !== 0) {
      this._refuse('offset');
      o = IDENTITY_OFFSET;
    }
    const r = (m[P_ROTATION] + o.rotation) * DEG;
    const ry = r + (m[P_SKEW] + o.skew) * DEG;
    const sx = m[P_SCALE_X] * o.scaleX;
    const sy = m[P_SCALE_Y] * o.scaleY;
    // Most bones keep their angles from frame to frame: their cosines and sines are kept with them.
    if (r !== m[P_R]) {
      m[P_R] = r;
      m[P_COS] = Math.cos(r);
      m[P_SIN] = Math.sin(r);
    }
    if (ry !== m[P_RY]) {
      m[P_RY] = ry;
      m[P_COSY] = Math.cos(ry);
      m[P_SINY] = Math.sin(ry);
    }
    const la = m[P_COS] * sx;
    const lb = m[P_SIN] * sx;
    const lc = -m[P_SINY] * sy;
    const ld = m[P_COSY] * sy;
    const lx = m[P_X] + o.x;
    const ly = m[P_Y] + o.y;
    const p = this.parent;
    if (!p) {
      m[P_A] = la;
      m[P_B] = lb;
      m[P_C] = lc;
      m[P_D] = ld;
      m[P_WX] = lx;
      m[P_WY] = ly;
      return;
    }
    const q = p.m;
    const pa = q[P_A];
    const pb = q[P_B];
    const pc = q[P_C];
    const pd = q[P_D];
    m[P_A] = pa * la + pc * lb;
    m[P_B] = pb * la + pd * lb;
    m[P_C] = pa * lc + pc * ld;
    m[P_D] = pb * lc + pd * ld;
    m[P_WX] = pa * lx + pc * ly + q[P_WX];
    m[P_WY] = pb * lx + pd * ly + q[P_WY];
  }

  private _refuse(what: string): void {
    warnOnce(
      `Skeleton: bone "${this.data.name}" of armature "${this.armature.data.name}" has a non-finite ${what}; it keeps its setup pose`,
    );
  }

  /** Angle of the bone's x axis in the skeleton's space, in degrees. */
  get worldRotation(): number {
    return Math.atan2(this.b, this.a) / DEG;
  }
  get worldScaleX(): number {
    return Math.hypot(this.a, this.b);
  }
  get worldScaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    const sx = this.worldScaleX;
    return sx === 0 ? 0 : det / sx;
  }

  /** A point in the bone's space to the skeleton's space. */
  localToWorld(
    x: number,
    y: number,
    out: { x: number; y: number } = { x: 0, y: 0 },
  ): { x: number; y: number } {
    out.x = this.a * x + this.c * y + this.worldX;
    out.y = this.b * x + this.d * y + this.worldY;
    return out;
  }
}

/**
 * A slot: draw order, colour and what it shows. DragonBones slots pick a display from their display list
 * by index (-1 shows nothing); Spine slots hold an attachment set by name. A display that is a nested
 * armature shows through `childArmature`.
 */
export class Slot {
  readonly data: SlotData;
  readonly armature: Armature;
  readonly bone: Bone;
  r = 1;
  g = 1;
  b = 1;
  a = 1;
  private _attachment: Attachment | null = null;
  private _displayList: (Attachment | null)[] = [];
  private _displayIndex = -1;
  private _childArmature: Armature | null = null;
  private _childCache: Map<Attachment, Armature> | null = null;
  /** The mesh the deform buffer belongs to this frame; null when no deformation applies. */
  deformAttachment: Attachment | null = null;
  private _deform: Float32Array = new Float32Array(0);

  constructor(data: SlotData, armature: Armature, bone: Bone) {
    this.data = data;
    this.armature = armature;
    this.bone = bone;
  }

  /** The deform buffer, grown to hold n values (grown once per mesh size, then reused). */
  _deformBuffer(n: number): Float32Array {
    if (this._deform.length < n) this._deform = new Float32Array(n);
    return this._deform;
  }

  /** The offsets applying to the shown mesh this frame, or null when it shows undeformed. */
  get deformed(): Float32Array | null {
    const att = this._attachment;
    return att && att === this.deformAttachment ? this._deform : null;
  }

  /**
   * World positions (skeleton space, y up) of the shown mesh's vertices, deformation included, into
   * `out` (x, y per vertex). Answers the number of vertices written (0 when the slot shows no mesh).
   */
  computeWorldVertices(out: Float32Array): number {
    const att = this._attachment;
    const v = att?.type === 'mesh' ? att.vertices : null;
    if (!att || !v) return 0;
    const count = att.vertexCount;
    if (out.length < count * 2) return 0;
    const deform = this.deformed;
    const weights = att.bones;
    if (!weights) {
      const bone = this.bone;
      // The attachment's own transform, then the bone's.
      const r = att.rotation * DEG;
      const ry = r + att.skew * DEG;
      const la = Math.cos(r) * att.scaleX;
      const lb = Math.sin(r) * att.scaleX;
      const lc = -Math.sin(ry) * att.scaleY;
      const ld = Math.cos(ry) * att.scaleY;
      const a = bone.a * la + bone.c * lb;
      const b = bone.b * la + bone.d * lb;
      const c = bone.a * lc + bone.c * ld;
      const d = bone.b * lc + bone.d * ld;
      const tx = bone.a * att.x + bone.c * att.y + bone.worldX;
      const ty = bone.b * att.x + bone.d * att.y + bone.worldY;
      for (let i = 0; i < count; i++) {
        let x = v[i * 2];
        let y = v[i * 2 + 1];
        if (deform) {
          x += deform[i * 2];
          y += deform[i * 2 + 1];
        }
        out[i * 2] = a * x + c * y + tx;
        out[i * 2 + 1] = b * x + d * y + ty;
      }
      return count;
    }
    const bones = this.armature.bones;
    let w = 0;
    let f = 0;
    for (let i = 0, k = 0; i < count; i++) {
      const n = weights[w++];
      let wx = 0;
      let wy = 0;
      for (let j = 0; j < n; j++, k += 3, f += 2) {
        const bone = bones[weights[w++]];
        let x = v[k];
        let y = v[k + 1];
        const weight = v[k + 2];
        if (deform) {
          x += deform[f];
          y += deform[f + 1];
        }
        if (!bone) continue;
        wx += (bone.a * x + bone.c * y + bone.worldX) * weight;
        wy += (bone.b * x + bone.d * y + bone.worldY) * weight;
      }
      out[i * 2] = wx;
      out[i * 2 + 1] = wy;
    }
    return count;
  }

  get name(): string {
    return this.data.name;
  }
  /** The slot's bone (DragonBones name). */
  get parent(): Bone {
    return this.bone;
  }
  get color(): { r: number; g: number; b: number; a: number } {
    return this;
  }

  getAttachment(): Attachment | null {
    return this._attachment;
  }

  /** Shows an attachment (or nothing); the display index follows when it is in the display list. */
  setAttachment(attachment: Attachment | null): void {
    if (this._attachment === attachment) return;
    this._attachment = attachment;
    this._updateChild();
    this.armature.invalidUpdate();
  }

  /** Index of the shown display in the display list; -1 hides the slot. */
  get displayIndex(): number {
    return this._displayIndex;
  }
  set displayIndex(i: number) {
    const index = Math.trunc(Number.isFinite(i) ? i : -1);
    this._displayIndex = index < 0 ? -1 : index;
    this._showIndex();
  }

  /** The slot's displays (a copy; setting it replaces the list and shows the current index of it). */
  get displayList(): (Attachment | null)[] {
    return this._displayList.slice();
  }
  set displayList(list: (Attachment | null)[]) {
    this._displayList = list.slice();
    this._showIndex();
  }

  /** Replaces one display of the list (the chick's part swap); the slot shows it when it is the current one. */
  setDisplayAt(index: number, display: Attachment | null): void {
    if (index < 0) return;
    while (this._displayList.length <= index) this._displayList.push(null);
    this._displayList[index] = display;
    if (index === this._displayIndex) this._showIndex(true);
  }

  /** The display shown now (null when hidden). */
  get display(): Attachment | null {
    return this._attachment;
  }

  /** The nested armature this slot shows, if any. Setting one shows it in place of the display. */
  get childArmature(): Armature | null {
    return this._childArmature;
  }
  set childArmature(child: Armature | null) {
    if (this._childArmature === child) return;
    this._childArmature = child;
    if (child) child.parentSlot = this;
    this.armature.invalidUpdate();
  }

  setToSetupPose(): void {
    const d = this.data;
    this.r = d.r;
    this.g = d.g;
    this.b = d.b;
    this.a = d.a;
    if (this.armature.data.usesDisplayIndex) this.displayIndex = d.displayIndex;
    else this.setAttachment(d.attachmentName ? this.armature.getAttachment(d.index, d.attachmentName) : null);
  }

  private _showIndex(force = false): void {
    const i = this._displayIndex;
    const next = i >= 0 ? (this._displayList[i] ?? null) : null;
    if (force && next === this._attachment) {
      this._updateChild();
      this.armature.invalidUpdate();
      return;
    }
    this.setAttachment(next);
  }

  private _updateChild(): void {
    const att = this._attachment;
    if (att?.type !== 'armature') {
      if (this._childArmature && this._childCache) this.childArmature = null;
      return;
    }
    const build = this.armature.childBuilder;
    if (!build) return;
    this._childCache ??= new Map();
    let child = this._childCache.get(att) ?? null;
    if (!child) {
      child = build(att.path || att.name, att.owner);
      if (child) {
        this._childCache.set(att, child);
        const action = att.childAction ?? this.data.childAction ?? child.data.defaultAction;
        if (action) startChild(child, action);
      }
    }
    this.childArmature = child;
  }
}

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
function startChild(child: Armature, action: ChildAction): void {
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

/**
 * A posed skeleton built from armature data: bones, slots in draw order, the current skin and the
 * animation state. `advanceTime` runs the animation and refreshes the world transforms; `version`
 * counts changes so drawers redraw only when something moved.
 */
export class Armature {
  readonly data: ArmatureData;
  readonly bones: Bone[] = [];
  readonly slots: Slot[] = [];
  /** Slots in the order they are drawn (later on top). */
  readonly drawOrder: Slot[] = [];
  readonly animation: AnimationState;
  skin: SkinData | null = null;
  /** The slot of a parent armature showing this one. */
  parentSlot: Slot | null = null;
  /** Builds nested armatures for displays of the armature type (set by the factory). */
  childBuilder: ((name: string, owner: string) => Armature | null) | null = null;
  /** Receives the animation reports. */
  listener: ArmatureListener | null = null;
  /** Bumped whenever something drawn changes. */
  version = 0;
  private _dirty = true;
  private _bonesByName = new Map<string, Bone>();
  private _slotsByName = new Map<string, Slot>();

  constructor(data: ArmatureData, childBuilder: Armature['childBuilder'] = null) {
    this.data = data;
    this.childBuilder = childBuilder;
    this.animation = new AnimationState(this);
    for (const bd of data.bones) {
      const bone = new Bone(bd, this, bd.parent ? this.bones[bd.parent.index] : null);
      this.bones.push(bone);
      this._bonesByName.set(bd.name, bone);
    }
    for (const sd of data.slots) {
      const slot = new Slot(sd, this, this.bones[sd.bone.index]);
      this.slots.push(slot);
      this.drawOrder.push(slot);
      this._slotsByName.set(sd.name, slot);
    }
    this.skin = data.defaultSkin;
    if (data.usesDisplayIndex) {
      for (const slot of this.slots)
        slot.displayList = data.defaultSkin?.getDisplayList(slot.data.index) ?? [];
    }
    this.setSlotsToSetupPose();
    this.updateWorldTransform();
  }

  get name(): string {
    return this.data.name;
  }
  /** The armature's data (DragonBones name). */
  get armatureData(): ArmatureData {
    return this.data;
  }

  getSlot(name: string): Slot | null {
    return this._slotsByName.get(name) ?? null;
  }
  findSlot(name: string): Slot | null {
    return this.getSlot(name);
  }
  getBone(name: string): Bone | null {
    return this._bonesByName.get(name) ?? null;
  }
  findBone(name: string): Bone | null {
    return this.getBone(name);
  }
  getSlots(): Slot[] {
    return this.slots;
  }
  getBones(): Bone[] {
    return this.bones;
  }

  /** Attachment of a slot by name: the current skin first, then the default skin. */
  getAttachment(slot: number | string, name: string): Attachment | null {
    const index = typeof slot === 'number' ? slot : this.data.findSlotIndex(slot);
    if (index < 0) return null;
    return this.skin?.getAttachment(index, name) ?? this.data.defaultSkin?.getAttachment(index, name) ?? null;
  }

  /** Shows the named attachment in the named slot (null shows nothing). False when either is missing. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = this.getSlot(slotName);
    if (!slot) return false;
    if (attachmentName === null) {
      slot.setAttachment(null);
      return true;
    }
    const att = this.getAttachment(slot.data.index, attachmentName);
    if (!att) return false;
    slot.setAttachment(att);
    return true;
  }

  /**
   * Changes the skin. Slots showing an attachment of the old skin show the new skin's attachment of the
   * same name; with no skin before, slots show the new skin's setup attachments. Call
   * `setSlotsToSetupPose` afterwards for the full setup look.
   */
  setSkin(skin: SkinData | null): void {
    if (skin === this.skin) return;
    if (skin) {
      const old = this.skin;
      for (const slot of this.slots) {
        const i = slot.data.index;
        if (this.data.usesDisplayIndex) {
          const list = skin.getDisplayList(i);
          if (list) slot.displayList = list;
          continue;
        }
        const cur = slot.getAttachment();
        if (old && cur) {
          const name = findName(old, i, cur) ?? findName(this.data.defaultSkin, i, cur);
          const repl = name ? skin.getAttachment(i, name) : null;
          if (repl) slot.setAttachment(repl);
        } else if (!old && slot.data.attachmentName) {
          const att = skin.getAttachment(i, slot.data.attachmentName);
          if (att) slot.setAttachment(att);
        }
      }
    }
    this.skin = skin;
    this.invalidUpdate();
  }

  setSlotsToSetupPose(): void {
    for (const slot of this.slots) slot.setToSetupPose();
    this._setupDrawOrder();
    this.invalidUpdate();
  }

  /** True while an animation's draw order differs from the setup order. */
  _orderChanged = false;

  /** Puts the slots back in their setup drawing order. */
  _setupDrawOrder(): void {
    const order = this.drawOrder;
    const slots = this.slots;
    order.length = slots.length;
    for (let i = 0; i < slots.length; i++) order[i] = slots[i];
    this._orderChanged = false;
  }

  /** Draws the slots in the given order of slot indexes (null: the setup order), in place. */
  _setDrawOrder(indexes: Int16Array | null): void {
    if (!indexes || indexes.length !== this.slots.length) {
      if (this._orderChanged) this._setupDrawOrder();
      return;
    }
    const order = this.drawOrder;
    for (let i = 0; i < indexes.length; i++) order[i] = this.slots[indexes[i]];
    this._orderChanged = true;
  }

  setBonesToSetupPose(): void {
    for (const bone of this.bones) bone.setToSetupPose();
    this.invalidUpdate();
  }

  setToSetupPose(): void {
    this.setBonesToSetupPose();
    this.setSlotsToSetupPose();
  }

  /** Marks the armature to be posed and drawn again. */
  invalidUpdate(): void {
    this._dirty = true;
    this.version++;
    const p = this.parentSlot?.armature;
    if (p && p !== this) p.version++;
  }

  /** Runs the animation by dt seconds, then poses the bones and refreshes world transforms. */
  advanceTime(dt: number): void {
    const state = this.animation;
    let playing = false;
    for (let i = 0; i < state.tracks.length; i++) {
      const e = state.tracks[i];
      if (e && (!e.done || !e.started || e.next)) playing = true;
    }
    if (playing) {
      state.update(dt);
      this._dirty = true;
    }
    for (let i = 0; i < this.slots.length; i++) {
      const child = this.slots[i].childArmature;
      if (child) child.advanceTime(dt);
    }
    if (this._dirty) {
      state.apply();
      this.updateWorldTransform();
      this._dirty = false;
      this.version++;
    }
  }

  updateWorldTransform(): void {
    const bones = this.bones;
    for (let i = 0; i < bones.length; i++) bones[i].updateWorldTransform();
  }
}

function findName(skin: SkinData | null, slotIndex: number, att: Attachment): string | null {
  const map = skin?.attachments[slotIndex];
  if (!map) return null;
  for (const [name, a] of map) if (a === att) return name;
  return null;
}
