import type { Texture } from '../assets/Asset';

/**
 * Skeleton data shared by every instance built from it: bones, slots, skins with their attachments,
 * animations made of timelines, and named events. Both file readers (DragonBones and Spine JSON) fill
 * these classes; the instances in `Armature.ts` pose themselves from them.
 *
 * Space: y points up, angles are degrees counter-clockwise, as in the engine's nodes. The readers turn
 * y-down data (DragonBones) into this space once, when they read it.
 */

/** A picture inside a texture: the packed rectangle, its trimmed size and its untrimmed size. */
export class TextureRegion {
  /** Page the region sits on (name, size, wrap modes as read from an atlas). */
  page: { name: string; width: number; height: number; uWrap: string; vWrap: string } = {
    name: '',
    width: 0,
    height: 0,
    uWrap: 'clampToEdge',
    vWrap: 'clampToEdge',
  };
  name = '';
  texture: Texture | null = null;
  /** Top-left corner of the packed rectangle in the page, in pixels (y down, as in the image). */
  x = 0;
  y = 0;
  /** Size of the trimmed picture (before any rotation in the page). */
  width = 0;
  height = 0;
  /** Size of the picture before trimming. */
  originalWidth = 0;
  originalHeight = 0;
  /** Padding removed by trimming, on the left and at the bottom. */
  offsetX = 0;
  offsetY = 0;
  /** Packed turned by 90 degrees clockwise in the page. */
  rotate = false;
  /** Texture coordinates of the packed rectangle (0 to 1). */
  u = 0;
  v = 0;
  u2 = 1;
  v2 = 1;
  /** Bumped whenever the region's fields change, so drawers rebuild their texture views. */
  version = 0;

  /** Sets the texture coordinates from the pixel rectangle and the page size. */
  updateUVs(): void {
    const pw = this.page.width || this.texture?.width || 1;
    const ph = this.page.height || this.texture?.height || 1;
    const w = this.rotate ? this.height : this.width;
    const h = this.rotate ? this.width : this.height;
    this.u = this.x / pw;
    this.v = this.y / ph;
    this.u2 = (this.x + w) / pw;
    this.v2 = (this.y + h) / ph;
    this.version++;
  }
}

export type AttachmentType = 'region' | 'mesh' | 'armature' | 'other';

/**
 * What a slot shows: a picture placed relative to the slot's bone (a DragonBones image display or a
 * Spine region attachment), a picture stretched over a triangle mesh (`mesh`), or a nested armature
 * (a DragonBones armature display).
 */
export class Attachment {
  name: string;
  type: AttachmentType;
  /** Name of the picture in the atlas (or of the nested armature). */
  path: string;
  x = 0;
  y = 0;
  rotation = 0;
  skew = 0;
  scaleX = 1;
  scaleY = 1;
  /** Drawn size; 0 means the region's untrimmed size. */
  width = 0;
  height = 0;
  /** Point of the picture that sits at (x, y), as fractions of its size from the left and from the top. */
  pivotX = 0.5;
  pivotY = 0.5;
  /** Colour multiplier of the attachment itself, 0 to 1. */
  r = 1;
  g = 1;
  b = 1;
  a = 1;
  region: TextureRegion | null = null;
  /** Name of the data set the attachment was read from (the key its atlas is registered under). */
  owner = '';
  /** Bumped by `setRegion` and `updateOffset`, so drawers notice a swapped picture. */
  version = 0;
  /** Nested armatures: what the armature plays when it is built (the display's actions). */
  childAction: ChildAction | null = null;
  /**
   * Meshes: the setup vertices. Unweighted: x, y per vertex in the attachment's space. Weighted (when
   * `bones` is set): x, y, weight per bone influence, in that bone's space.
   */
  vertices: Float32Array | null = null;
  /** Weighted meshes: per vertex, its number of bones followed by their bone indexes. */
  bones: Int32Array | null = null;
  /** Meshes: texture coordinates per vertex, 0 to 1 across the picture (y down). */
  uvs: Float32Array | null = null;
  /** Meshes: three vertex indexes per triangle. */
  triangles: Uint16Array | null = null;

  constructor(name: string, type: AttachmentType = 'region', path = name) {
    this.name = name;
    this.type = type;
    this.path = path;
  }

  /** Drawn width (the given width or the region's untrimmed width). */
  get drawWidth(): number {
    return this.width || this.region?.originalWidth || 0;
  }
  get drawHeight(): number {
    return this.height || this.region?.originalHeight || 0;
  }

  /** Puts another picture on the attachment (every slot showing it changes). */
  setRegion(region: TextureRegion | null): void {
    this.region = region;
    this.version++;
  }

  /** Recomputes what depends on the region's offsets; drawers pick the change up. */
  updateOffset(): void {
    this.version++;
  }

  /** Number of vertices of a mesh (0 for other attachments). */
  get vertexCount(): number {
    return this.uvs ? this.uvs.length >> 1 : 0;
  }

  /**
   * Number of values a deformation of the mesh holds: two per vertex, or two per bone influence of a
   * weighted mesh.
   */
  get deformLength(): number {
    const v = this.vertices;
    if (!v) return 0;
    return this.bones ? (v.length / 3) * 2 : v.length;
  }
}

export class BoneData {
  index = 0;
  name: string;
  parent: BoneData | null = null;
  length = 0;
  x = 0;
  y = 0;
  rotation = 0;
  /** Extra rotation of the bone's y axis against its x axis (DragonBones skew, Spine shear). */
  skew = 0;
  scaleX = 1;
  scaleY = 1;
  constructor(name: string) {
    this.name = name;
  }
}

export class SlotData {
  index = 0;
  name: string;
  bone: BoneData;
  /** Setup colour, 0 to 1. */
  r = 1;
  g = 1;
  b = 1;
  a = 1;
  /** Setup attachment by name (Spine). */
  attachmentName: string | null = null;
  /** Setup display index in the slot's display list (DragonBones); -1 shows nothing. */
  displayIndex = 0;
  /** What a nested armature shown in this slot plays when it is built (DragonBones slot actions). */
  childAction: ChildAction | null = null;
  constructor(name: string, bone: BoneData) {
    this.name = name;
    this.bone = bone;
  }
}

/** A named set of attachments per slot. Insertion order of a slot's map is its display list order. */
export class SkinData {
  name: string;
  /** The armature data the skin belongs to (slot indexes are that data's). */
  owner: ArmatureData | null = null;
  /** Attachments by slot index, then by attachment name. */
  readonly attachments: (Map<string, Attachment> | undefined)[] = [];
  constructor(name: string) {
    this.name = name;
  }

  setAttachment(slotIndex: number, name: string, attachment: Attachment): void {
    let map = this.attachments[slotIndex];
    if (!map) this.attachments[slotIndex] = map = new Map();
    map.set(name, attachment);
  }

  getAttachment(slotIndex: number, name: string): Attachment | null {
    return this.attachments[slotIndex]?.get(name) ?? null;
  }

  /** The slot's attachments in order (a DragonBones slot's display list). */
  getDisplayList(slotIndex: number): Attachment[] | null {
    const map = this.attachments[slotIndex];
    return map ? Array.from(map.values()) : null;
  }

  hasSlot(slotIndex: number): boolean {
    return !!this.attachments[slotIndex];
  }
}

export class EventData {
  name: string;
  intValue = 0;
  floatValue = 0;
  stringValue: string | null = null;
  constructor(name: string) {
    this.name = name;
  }
}

/** One event on an animation's time line. */
export class EventKey {
  time: number;
  data: EventData;
  intValue: number;
  floatValue: number;
  stringValue: string | null;
  constructor(time: number, data: EventData) {
    this.time = time;
    this.data = data;
    this.intValue = data.intValue;
    this.floatValue = data.floatValue;
    this.stringValue = data.stringValue;
  }
  get name(): string {
    return this.data.name;
  }
}

export const CurveType = { LINEAR: 0, STEPPED: 1, BEZIER: 2, EASE: 3, SEGMENTS: 4 } as const;

export const TimelineKind = {
  TRANSLATE: 0,
  ROTATE: 1,
  SCALE: 2,
  COLOR: 3,
  DISPLAY: 4,
  /** Offsets added to a mesh's setup vertices. */
  DEFORM: 5,
  /** The order slots are drawn in. */
  DRAW_ORDER: 6,
  /** Spine shear: added to the bone's rotation and skew after the rotate keys. */
  SHEAR: 7,
} as const;
export type TimelineKind = (typeof TimelineKind)[keyof typeof TimelineKind];

const STRIDE: Record<TimelineKind, number> = { 0: 2, 1: 2, 2: 2, 3: 4, 4: 0, 5: 0, 6: 0, 7: 2 };

/**
 * Keyframes of one property of one bone or slot. Bone values are relative to the setup pose
 * (translate and rotate add to it, scale multiplies it); colours are absolute; display keys name an
 * index into the slot's display list (DragonBones) or an attachment (Spine); deform keys hold offsets of
 * one mesh's vertices; draw-order keys hold a slot order. Frames are kept in typed arrays so that posing
 * allocates nothing.
 */
export class Timeline {
  readonly kind: TimelineKind;
  /** Bone index (transform timelines) or slot index (colour and display timelines). */
  readonly target: number;
  readonly stride: number;
  readonly times: Float64Array;
  readonly values: Float32Array;
  /** Curve from each frame to the next: a `CurveType`, with four parameters per frame. */
  readonly curveTypes: Uint8Array;
  readonly curves: Float32Array;
  /** Control points of curves made of several Bezier segments (a frame's parameters index into it). */
  segments: Float32Array | null = null;
  /**
   * Bezier curves per value (x and y of a key each their own), four parameters per value per frame;
   * null while every value of a frame shares the frame's curve.
   */
  valueCurves: Float32Array | null = null;
  /**
   * Which values the timeline holds: -1 all of its kind. Translate, scale and shear timelines of one
   * value: 0 x only, 1 y only. Colour timelines: 0 red, green and blue only, 1 alpha only.
   */
  component = -1;
  /** Display timelines: an index per frame (DragonBones) ... */
  indexes: Int16Array | null = null;
  /** ... or an attachment name per frame (Spine; null clears the slot). */
  names: (string | null)[] | null = null;
  /** Deform timelines: the mesh the offsets belong to (the slot shows others undeformed). */
  attachment: Attachment | null = null;
  /** Draw-order timelines: per frame, slot indexes in drawing order (null: the setup order). */
  orders: (Int16Array | null)[] | null = null;

  /** `stride` sets the values per frame of deform timelines (the mesh's deform length). */
  constructor(kind: TimelineKind, target: number, frameCount: number, stride = STRIDE[kind]) {
    this.kind = kind;
    this.target = target;
    this.stride = stride;
    this.times = new Float64Array(frameCount);
    this.values = new Float32Array(frameCount * this.stride);
    this.curveTypes = new Uint8Array(frameCount);
    this.curves = new Float32Array(frameCount * 4);
  }

  get frameCount(): number {
    return this.times.length;
  }

  get duration(): number {
    return this.times.length ? this.times[this.times.length - 1] : 0;
  }

  setFrame(i: number, time: number, v0 = 0, v1 = 0, v2 = 0, v3 = 0): void {
    this.times[i] = time;
    const s = this.stride;
    if (s > 0) this.values[i * s] = v0;
    if (s > 1) this.values[i * s + 1] = v1;
    if (s > 2) this.values[i * s + 2] = v2;
    if (s > 3) this.values[i * s + 3] = v3;
  }

  setStepped(i: number): void {
    this._tables = null;
    this.curveTypes[i] = CurveType.STEPPED;
  }

  /** A cubic Bezier from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2). */
  setBezier(i: number, x1: number, y1: number, x2: number, y2: number): void {
    this._tables = null;
    this.curveTypes[i] = CurveType.BEZIER;
    this.curves[i * 4] = x1;
    this.curves[i * 4 + 1] = y1;
    this.curves[i * 4 + 2] = x2;
    this.curves[i * 4 + 3] = y2;
  }

  /** A Bezier for one value of a frame (the others keep the frame's own curve). */
  setValueBezier(i: number, k: number, x1: number, y1: number, x2: number, y2: number): void {
    this._tables = null;
    const s = this.stride;
    if (!this.valueCurves) {
      this.valueCurves = new Float32Array(this.times.length * s * 4);
      for (let f = 0; f < this.times.length; f++)
        for (let j = 0; j < s; j++)
          this.valueCurves.set(this.curves.subarray(f * 4, f * 4 + 4), (f * s + j) * 4);
    }
    this.curveTypes[i] = CurveType.BEZIER;
    const at = (i * s + k) * 4;
    this.valueCurves[at] = x1;
    this.valueCurves[at + 1] = y1;
    this.valueCurves[at + 2] = x2;
    this.valueCurves[at + 3] = y2;
  }

  /**
   * A curve of several cubic Bezier segments from (0, 0) to (1, 1): `points` holds the first segment's
   * two control points, then for each further segment its start point and two control points.
   */
  setSegments(i: number, points: ArrayLike<number>): void {
    this._tables = null;
    const have = this.segments;
    const at = have ? have.length : 0;
    const next = new Float32Array(at + points.length);
    if (have) next.set(have);
    for (let k = 0; k < points.length; k++) next[at + k] = points[k];
    this.segments = next;
    this.curveTypes[i] = CurveType.SEGMENTS;
    this.curves[i * 4] = at;
    this.curves[i * 4 + 1] = (points.length - 4) / 6 + 1;
  }

  /** A simple ease: negative values ease in, positive ease out, above 1 ease in and out. */
  setEase(i: number, amount: number): void {
    this._tables = null;
    if (amount === 0) return;
    this.curveTypes[i] = CurveType.EASE;
    this.curves[i * 4] = amount;
  }

  /** Index of the last frame at or before the time (0 when the time is before the first frame). */
  frameAt(time: number): number {
    poseClock[0] = time;
    return this.frameNow();
  }

  /** Curve tables of every frame (of every value with per-value curves), made by `prepareCurves`. */
  private _tables: Float32Array | null = null;

  /**
   * Makes the curve tables now (the readers call it once a timeline is read, so that no animation's
   * first frame pays for them); a timeline whose curves change makes them again on its next sample.
   */
  prepareCurves(): void {
    const types = this.curveTypes;
    for (let i = 0; i < types.length; i++) {
      if (types[i] !== CurveType.LINEAR && types[i] !== CurveType.STEPPED) {
        this._makeTables();
        return;
      }
    }
  }

  private _makeTables(): Float32Array {
    const s = this.stride;
    const perValue = this.valueCurves !== null;
    const rows = this.times.length * (perValue ? s : 1);
    const table = new Float32Array(rows * (CURVE_STEPS + 1));
    for (let row = 0; row < rows; row++) {
      const i = perValue ? Math.floor(row / s) : row;
      const type = this.curveTypes[i];
      for (let j = 0; j <= CURVE_STEPS; j++) {
        fraction[0] = j / CURVE_STEPS;
        if (type === CurveType.BEZIER) {
          if (perValue) bezierIn(this.valueCurves!, row * 4);
          else bezierIn(this.curves, i * 4);
        } else if (type === CurveType.EASE) easeIn(this.curves, i * 4);
        else if (type === CurveType.SEGMENTS && this.segments)
          segmentsIn(this.segments, this.curves[i * 4], this.curves[i * 4 + 1]);
        table[row * (CURVE_STEPS + 1) + j] = fraction[0];
      }
    }
    this._tables = table;
    return table;
  }

  /** `frameAt` the pose clock's time. */
  frameNow(): number {
    const t = this.times;
    const n = t.length;
    // A time a hair short of a key (steps of 1/60 s summed up) counts as on it.
    const at = poseClock[0] + 1e-6;
    if (n === 0 || at < t[0]) return 0;
    if (at >= t[n - 1]) return n - 1;
    let lo = 0;
    let hi = n - 1;
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (t[mid] <= at) lo = mid;
      else hi = mid;
    }
    return lo;
  }

  /**
   * Writes the interpolated values at the time into `out` (stride values). False, writing nothing,
   * for a timeline without frames or a time before its first frame (its target keeps its setup value).
   */
  sample(time: number, out: Float32Array): boolean {
    poseClock[0] = time;
    return this.sampleNow(out);
  }

  /**
   * `sample` at the pose clock's time. Posing runs every frame for every timeline: numbers pass between
   * the functions here through the clock and the `fraction` register, never as arguments or results,
   * so that no number is boxed on the heap.
   */
  sampleNow(out: Float32Array): boolean {
    const n = this.times.length;
    const time = poseClock[0];
    // Before its first key (Spine keys need not start at 0) a timeline leaves the setup value.
    if (n === 0 || time + 1e-6 < this.times[0]) return false;
    const s = this.stride;
    const i = this.frameNow();
    const v = this.values;
    const base = i * s;
    if (i >= n - 1 || time <= this.times[i] || this.curveTypes[i] === CurveType.STEPPED) {
      for (let k = 0; k < s; k++) out[k] = v[base + k];
      return true;
    }
    // A key whose next key holds the same values needs no curve (editors write many such pairs).
    let flat = true;
    for (let k = 0; k < s && flat; k++) flat = v[base + k] === v[base + s + k];
    if (flat) {
      for (let k = 0; k < s; k++) out[k] = v[base + k];
      return true;
    }
    const t0 = this.times[i];
    const t1 = this.times[i + 1];
    const linear = t1 > t0 ? (time - t0) / (t1 - t0) : 1;
    if (this.curveTypes[i] === CurveType.LINEAR) {
      for (let k = 0; k < s; k++) {
        const a = v[base + k];
        out[k] = a + (v[base + s + k] - a) * linear;
      }
      return true;
    }
    // Curves are read from their tables: the fraction at CURVE_STEPS + 1 even steps, made once.
    const table = this._tables ?? this._makeTables();
    const f = linear <= 0 ? 0 : linear >= 1 ? CURVE_STEPS : linear * CURVE_STEPS;
    let j = f | 0;
    if (j >= CURVE_STEPS) j = CURVE_STEPS - 1;
    const w = f - j;
    const perValue = this.valueCurves !== null;
    for (let k = 0; k < s; k++) {
      const at = (perValue ? i * s + k : i) * (CURVE_STEPS + 1) + j;
      const p = table[at] + (table[at + 1] - table[at]) * w;
      const a = v[base + k];
      out[k] = a + (v[base + s + k] - a) * p;
    }
    return true;
  }
}

/** Steps of a curve's table: 64 keep a sampled ease within a few ten-thousandths of the exact curve. */
const CURVE_STEPS = 64;

/**
 * The time timelines sample at (`Timeline.sampleNow`), at index 0: set once per animation and frame,
 * in a typed array so that the store is made in place.
 */
export const poseClock = new Float64Array(1);

/** The fraction the curve functions read and write in place (see `Timeline.sampleNow`). */
const fraction = new Float64Array(1);
const controls = new Float64Array(4);

/** Value of a unit cubic Bezier (0,0)-(x1,y1)-(x2,y2)-(1,1) at the point whose x is `x`. */
export function bezierY(x1: number, y1: number, x2: number, y2: number, x: number): number {
  controls[0] = x1;
  controls[1] = y1;
  controls[2] = x2;
  controls[3] = y2;
  fraction[0] = x;
  bezierIn(controls, 0);
  return fraction[0];
}

/**
 * `fraction` from x to y on the unit cubic Bezier whose control points are c[at] to c[at + 3]. Solves
 * bx(s) = x by Newton steps with a bisection fallback; bx is monotonic for x1, x2 in [0, 1].
 */
function bezierIn(c: Float32Array | Float64Array, at: number): void {
  const x = fraction[0];
  if (x <= 0) {
    fraction[0] = 0;
    return;
  }
  if (x >= 1) {
    fraction[0] = 1;
    return;
  }
  const x1 = c[at];
  const y1 = c[at + 1];
  const x2 = c[at + 2];
  const y2 = c[at + 3];
  let s = x;
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 8; k++) {
    const inv = 1 - s;
    const bx = 3 * inv * inv * s * x1 + 3 * inv * s * s * x2 + s * s * s;
    const err = bx - x;
    if (Math.abs(err) < 1e-5) break;
    if (err > 0) hi = s;
    else lo = s;
    const d = 3 * inv * inv * x1 + 6 * inv * s * (x2 - x1) + 3 * s * s * (1 - x2);
    let next = d > 1e-6 ? s - err / d : (lo + hi) / 2;
    if (next <= lo || next >= hi) next = (lo + hi) / 2;
    s = next;
  }
  const inv = 1 - s;
  fraction[0] = 3 * inv * inv * s * y1 + 3 * inv * s * s * y2 + s * s * s;
}

/** `fraction` from x to y on a chain of `count` Bezier segments stored from `at` (see `Timeline.setSegments`). */
function segmentsIn(pts: Float32Array, at: number, count: number): void {
  const x = fraction[0];
  let sx = 0;
  let sy = 0;
  for (let j = 0; j < count; j++) {
    const k = at + (j === 0 ? 0 : 4 + (j - 1) * 6 + 2);
    if (j > 0) {
      sx = pts[k - 2];
      sy = pts[k - 1];
    }
    const last = j === count - 1;
    const ex = last ? 1 : pts[k + 4];
    const ey = last ? 1 : pts[k + 5];
    if (x > ex && !last) continue;
    const w = ex - sx;
    const h = ey - sy;
    if (w <= 0) {
      fraction[0] = ey;
      return;
    }
    controls[0] = (pts[k] - sx) / w;
    controls[1] = h === 0 ? 0 : (pts[k + 1] - sy) / h;
    controls[2] = (pts[k + 2] - sx) / w;
    controls[3] = h === 0 ? 1 : (pts[k + 3] - sy) / h;
    fraction[0] = (x - sx) / w;
    bezierIn(controls, 0);
    fraction[0] = sy + h * fraction[0];
    return;
  }
}

/** `fraction` eased by the amount c[at]: negative eases in, up to 1 out, above 1 in and out. */
function easeIn(c: Float32Array, at: number): void {
  const amount = c[at];
  const p = fraction[0];
  if (amount < 0) {
    const k = Math.max(-1, amount);
    fraction[0] = p + (p * p - p) * -k;
  } else if (amount <= 1) fraction[0] = p + (1 - (1 - p) * (1 - p) - p) * amount;
  else {
    const k = Math.min(1, amount - 1);
    const inOut = p < 0.5 ? 2 * p * p : 1 - 2 * (1 - p) * (1 - p);
    fraction[0] = p + (inOut - p) * k;
  }
}

/** An animation a nested armature starts with: played `playTimes` times (-2: the animation's own count, -1: its first frame held). */
export interface ChildAction {
  animation: string;
  playTimes: number;
}

/** At `time`, the nested armature shown in slot `slot` starts `animation` (played `playTimes` times). */
export interface ChildPlayKey {
  time: number;
  slot: number;
  animation: string;
  playTimes: number;
}

/**
 * A slot order from key offsets: `pairs` holds, for each slot that moves, its setup index and how many
 * places it moves; the other slots keep their relative order in the places left. Null when the pairs do
 * not describe an order (indexes out of range or two slots in one place).
 */
export function drawOrderFromOffsets(slotCount: number, pairs: ArrayLike<number>): Int16Array | null {
  const order = new Int16Array(slotCount).fill(-1);
  const unchanged: number[] = [];
  let original = 0;
  for (let k = 0; k + 1 < pairs.length; k += 2) {
    const slot = pairs[k];
    if (!Number.isInteger(slot) || slot < original || slot >= slotCount) return null;
    while (original < slot) unchanged.push(original++);
    const to = original + pairs[k + 1];
    if (!Number.isInteger(to) || to < 0 || to >= slotCount || order[to] !== -1) return null;
    order[to] = original++;
  }
  while (original < slotCount) unchanged.push(original++);
  for (let i = slotCount - 1; i >= 0; i--) if (order[i] === -1) order[i] = unchanged.pop() ?? 0;
  return order;
}

export class AnimationData {
  name: string;
  /** Length in seconds. */
  duration = 0;
  /** Default play count from the data (DragonBones `playTimes`): 0 loops for ever. */
  playTimes = 1;
  timelines: Timeline[] = [];
  /** Events sorted by time. */
  events: EventKey[] = [];
  /** Animations to start on nested armatures at a time (DragonBones play actions on a slot's child). */
  childPlays: ChildPlayKey[] = [];
  constructor(name: string) {
    this.name = name;
  }
}

/** One skeleton definition (a DragonBones armature, or a whole Spine skeleton file). */
export class ArmatureData {
  name: string;
  /** Key of the data set it came from (DragonBones data name; the atlas is found under it). */
  owner = '';
  bones: BoneData[] = [];
  slots: SlotData[] = [];
  skins = new Map<string, SkinData>();
  defaultSkin: SkinData | null = null;
  animations = new Map<string, AnimationData>();
  events = new Map<string, EventData>();
  /** Slots pick their display by index from their display list (DragonBones) instead of by name. */
  usesDisplayIndex = false;
  /** What the armature plays when it is built as a nested armature (DragonBones default actions). */
  defaultAction: ChildAction | null = null;
  width = 0;
  height = 0;
  frameRate = 24;

  constructor(name: string) {
    this.name = name;
  }

  findBone(name: string): BoneData | null {
    return this.bones.find((b) => b.name === name) ?? null;
  }
  findSlot(name: string): SlotData | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }
  findSlotIndex(name: string): number {
    return this.slots.findIndex((s) => s.name === name);
  }
  findSkin(name: string): SkinData | null {
    return this.skins.get(name) ?? null;
  }
  findAnimation(name: string): AnimationData | null {
    return this.animations.get(name) ?? null;
  }
  get animationNames(): string[] {
    return Array.from(this.animations.keys());
  }
}
