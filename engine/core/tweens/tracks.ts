import { Color } from '../math';
import { Node } from '../Node';
import { progress } from './action';

/** One animated field of one timed step, applied at an eased progress k (1 at the end). */
export interface Track {
  apply(target: any, k: number): void;
}

// How a numeric track writes its value: a node's own setter (named, so the store stays fast and the
// node hears one change for a position or a scale), or any field by name.
const FIELD = 0;
const NODE_X = 1;
const NODE_Y = 2;
export const NODE_XY = 3;
export const NODE_ANGLE = 4;
export const NODE_OPACITY = 5;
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
export class NumTrack implements Track {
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
  reset(t: any): void {
    this.from = readNumber(t, this.key);
    this.to = this.by !== null ? this.from + this.by : this.target;
    if (this.key2) {
      this.from2 = readNumber(t, this.key2);
      this.to2 = this.by2 !== null ? this.from2 + this.by2 : this.to2;
    }
  }

  apply(t: any, k: number): void {
    progress[0] = k;
    this.applyProgress(t);
  }

  /** `apply` at the progress in `progress[0]`. */
  applyProgress(t: any): void {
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

  private applyOther(t: any, v: number, k: number): void {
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

function readNumber(t: any, key: string): number {
  const cur = t[key];
  if (cur !== undefined && typeof cur !== 'number') throw new TypeError(`cannot tween "${key}" to a number`);
  return cur ?? 0;
}

/**
 * Joins a node's x and y tracks (scaleX and scaleY, width and height) into one track written with one
 * setter call, so the node changes once per frame for them. The list given is changed and returned.
 */
export function pairNodeTracks(tracks: Track[]): Track[] {
  // Index loops and an in-place removal: a chick's every walk begins a step through here.
  for (let p = 0; p < NODE_PAIRS.length; p++) {
    const pair = NODE_PAIRS[p];
    const ia = numTrackOf(tracks, pair[0]);
    const ib = numTrackOf(tracks, pair[1]);
    if (ia < 0 || ib < 0) continue;
    const ta = tracks[ia] as NumTrack;
    const tb = tracks[ib] as NumTrack;
    ta.kind = pair[2];
    ta.key2 = tb.key;
    ta.by2 = tb.by;
    ta.from2 = tb.from;
    ta.to2 = tb.to;
    tracks.splice(ib, 1);
  }
  return tracks;
}

/** Index of the first number track of the kind, or -1. */
function numTrackOf(tracks: Track[], kind: number): number {
  for (let i = 0; i < tracks.length; i++) {
    const t = tracks[i];
    if (t instanceof NumTrack && t.kind === kind) return i;
  }
  return -1;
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
  apply(target: any, k: number): void {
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
  apply(target: any, k: number): void {
    if (k === 1) target[this.key] = this.value;
  }
}

function copyOf(v: any): any {
  return typeof v.clone === 'function'
    ? v.clone()
    : Object.assign(Object.create(Object.getPrototypeOf(v)), v);
}

export function makeTracks(target: any, key: string, value: any, rel: boolean, out: Track[]): void {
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
