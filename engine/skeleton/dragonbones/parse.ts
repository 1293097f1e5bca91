import type { Texture } from '../../assets/Asset';
import {
  AnimationData,
  ArmatureData,
  Attachment,
  BoneData,
  EventData,
  EventKey,
  SkinData,
  SlotData,
  TextureRegion,
  Timeline,
  TimelineKind,
} from '../data';

/**
 * Reader of the DragonBones JSON formats (skeleton "_ske" files, versions 4.5 to 5.x, and texture atlas
 * "_tex" files). It reads the subset our skeletons use: bones, slots, skins of image and armature
 * displays, animations with bone translate / rotate / scale and slot display / colour timelines, and
 * frame events. DragonBones data is y-down with clockwise angles; it is turned into the engine's y-up,
 * counter-clockwise space here, once.
 */

/** One parsed skeleton file: its name, frame rate and armatures. */
export class DragonBonesData {
  name: string;
  frameRate = 24;
  version = '';
  readonly armatures = new Map<string, ArmatureData>();
  constructor(name: string) {
    this.name = name;
  }
  get armatureNames(): string[] {
    return Array.from(this.armatures.keys());
  }
  getArmature(name: string): ArmatureData | null {
    return this.armatures.get(name) ?? null;
  }
}

/** One parsed texture atlas: its image and its pictures by name. */
export class TextureAtlasData {
  name: string;
  imagePath = '';
  width = 0;
  height = 0;
  texture: Texture | null = null;
  readonly regions = new Map<string, TextureRegion>();
  constructor(name: string) {
    this.name = name;
  }
  getRegion(name: string): TextureRegion | null {
    return this.regions.get(name) ?? null;
  }
}

type Json = Record<string, any>;

const num = (v: unknown, d: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);

/** Reads a skeleton file. `key` is the name the data is registered under (its displays remember it). */
export function parseDragonBonesJson(json: Json, key = String(json?.name ?? '')): DragonBonesData {
  const data = new DragonBonesData(key);
  data.frameRate = num(json?.frameRate, 24) || 24;
  data.version = String(json?.version ?? '');
  for (const raw of asArray(json?.armature)) {
    const arm = parseArmature(raw, data.frameRate, key);
    data.armatures.set(arm.name, arm);
  }
  return data;
}

function parseArmature(raw: Json, dataFrameRate: number, key: string): ArmatureData {
  const arm = new ArmatureData(String(raw.name ?? ''));
  arm.owner = key;
  arm.usesDisplayIndex = true;
  arm.frameRate = num(raw.frameRate, dataFrameRate) || dataFrameRate;
  if (raw.aabb) {
    arm.width = num(raw.aabb.width, 0);
    arm.height = num(raw.aabb.height, 0);
  }

  // Bones, parents before children whatever the file's order.
  const rawBones = asArray(raw.bone);
  const byName = new Map<string, Json>();
  for (const b of rawBones) byName.set(String(b.name), b);
  const added = new Map<string, BoneData>();
  const add = (b: Json, depth: number): BoneData => {
    const name = String(b.name);
    const have = added.get(name);
    if (have) return have;
    const parentRaw = b.parent !== undefined ? byName.get(String(b.parent)) : undefined;
    const parent = parentRaw && depth < 256 ? add(parentRaw, depth + 1) : null;
    const bone = new BoneData(name);
    bone.parent = parent;
    bone.length = num(b.length, 0);
    readTransform(b.transform, bone);
    bone.index = arm.bones.length;
    arm.bones.push(bone);
    added.set(name, bone);
    return bone;
  };
  for (const b of rawBones) add(b, 0);
  if (arm.bones.length === 0) {
    const root = new BoneData('root');
    arm.bones.push(root);
  }

  for (const s of asArray(raw.slot)) {
    const bone = arm.findBone(String(s.parent ?? '')) ?? arm.bones[0];
    const slot = new SlotData(String(s.name), bone);
    slot.index = arm.slots.length;
    slot.displayIndex = num(s.displayIndex, 0);
    readColor(s.color, slot);
    arm.slots.push(slot);
  }

  for (const sk of asArray(raw.skin)) {
    const skin = new SkinData(String(sk.name ?? ''));
    skin.owner = arm;
    for (const ss of asArray(sk.slot)) {
      const slotIndex = arm.findSlotIndex(String(ss.name));
      if (slotIndex < 0) continue;
      asArray(ss.display).forEach((d: Json, i: number) => {
        const att = readDisplay(d ?? {}, key);
        const keyName = skin.getAttachment(slotIndex, att.name) ? `${att.name}#${i}` : att.name;
        skin.setAttachment(slotIndex, keyName, att);
      });
      // A slot listed with no displays still belongs to the skin (an empty display list).
      if (!skin.hasSlot(slotIndex)) skin.attachments[slotIndex] = new Map();
    }
    arm.skins.set(skin.name, skin);
  }
  arm.defaultSkin = arm.skins.get('') ?? arm.skins.get('default') ?? arm.skins.values().next().value ?? null;

  for (const a of asArray(raw.animation)) {
    const anim = parseAnimation(a, arm);
    arm.animations.set(anim.name, anim);
  }
  return arm;
}

function readTransform(
  t: Json | undefined,
  out: { x: number; y: number; rotation: number; skew: number; scaleX: number; scaleY: number },
): void {
  if (!t) return;
  const skX = num(t.skX, 0);
  const skY = num(t.skY, 0);
  out.x = num(t.x, 0);
  out.y = -num(t.y, 0);
  out.rotation = -skY;
  out.skew = -(skX - skY);
  out.scaleX = num(t.scX, 1);
  out.scaleY = num(t.scY, 1);
}

function readColor(c: Json | undefined, out: { r: number; g: number; b: number; a: number }): void {
  // Multipliers only; colour offsets are not part of the subset we draw.
  const m = (v: unknown) => Math.max(0, Math.min(1, num(v, 100) / 100));
  out.r = m(c?.rM);
  out.g = m(c?.gM);
  out.b = m(c?.bM);
  out.a = m(c?.aM);
}

function readDisplay(d: Json, key: string): Attachment {
  const type =
    d.type === undefined || d.type === 'image' ? 'region' : d.type === 'armature' ? 'armature' : 'other';
  const name = String(d.name ?? '');
  const att = new Attachment(name, type, String(d.path ?? name));
  att.owner = key;
  readTransform(d.transform, att);
  if (d.pivot) {
    att.pivotX = num(d.pivot.x, 0.5);
    att.pivotY = num(d.pivot.y, 0.5);
  }
  return att;
}

function parseAnimation(a: Json, arm: ArmatureData): AnimationData {
  const fr = arm.frameRate;
  const anim = new AnimationData(String(a.name ?? ''));
  anim.playTimes = Math.max(0, Math.trunc(num(a.playTimes, 1)));
  anim.duration = Math.max(0, num(a.duration, 1)) / fr;

  // Action frames: events at frame positions.
  let pos = 0;
  for (const f of asArray(a.frame)) {
    const time = pos / fr;
    for (const name of frameEventNames(f)) anim.events.push(eventKey(arm, time, name.name, name.raw));
    pos += Math.max(0, num(f.duration, 1));
  }

  for (const bt of asArray(a.bone)) {
    const bone = arm.findBone(String(bt.name));
    if (!bone) continue;
    if (bt.translateFrame) anim.timelines.push(translateTimeline(bone.index, bt.translateFrame, fr));
    if (bt.rotateFrame) anim.timelines.push(rotateTimeline(bone.index, bt.rotateFrame, fr));
    if (bt.scaleFrame) anim.timelines.push(scaleTimeline(bone.index, bt.scaleFrame, fr));
    if (bt.frame) legacyBoneTimelines(anim, bone.index, bt.frame, fr, arm);
  }

  for (const st of asArray(a.slot)) {
    const slotIndex = arm.findSlotIndex(String(st.name));
    if (slotIndex < 0) continue;
    if (st.displayFrame) anim.timelines.push(displayTimeline(slotIndex, st.displayFrame, fr, (f) => f.value));
    if (st.colorFrame)
      anim.timelines.push(colorTimeline(slotIndex, st.colorFrame, fr, (f) => f.value ?? f.color));
    if (st.frame) {
      const frames = asArray(st.frame);
      if (frames.some((f) => f.displayIndex !== undefined))
        anim.timelines.push(displayTimeline(slotIndex, frames, fr, (f) => f.displayIndex));
      if (frames.some((f) => f.color !== undefined))
        anim.timelines.push(colorTimeline(slotIndex, frames, fr, (f) => f.color));
    }
  }

  anim.events.sort((x, y) => x.time - y.time);
  return anim;
}

function frameEventNames(f: Json): { name: string; raw: Json | null }[] {
  const out: { name: string; raw: Json | null }[] = [];
  if (typeof f.event === 'string') out.push({ name: f.event, raw: null });
  for (const e of asArray(f.events)) if (e?.name !== undefined) out.push({ name: String(e.name), raw: e });
  for (const act of asArray(f.actions)) {
    // Action type 10 is a frame event; sounds (11) and nested plays (0) are not part of our subset.
    if (act && act.type === 10 && act.name !== undefined) out.push({ name: String(act.name), raw: act });
  }
  return out;
}

function eventKey(arm: ArmatureData, time: number, name: string, raw: Json | null): EventKey {
  let data = arm.events.get(name);
  if (!data) arm.events.set(name, (data = new EventData(name)));
  const key = new EventKey(time, data);
  if (raw) {
    if (Array.isArray(raw.ints) && raw.ints.length) key.intValue = num(raw.ints[0], 0);
    if (Array.isArray(raw.floats) && raw.floats.length) key.floatValue = num(raw.floats[0], 0);
    if (Array.isArray(raw.strings) && raw.strings.length) key.stringValue = String(raw.strings[0]);
  }
  return key;
}

/** Frame times in seconds from the frames' durations (in frames). */
function frameTimes(frames: Json[], fr: number): number[] {
  const out: number[] = [];
  let pos = 0;
  for (const f of frames) {
    out.push(pos / fr);
    pos += Math.max(0, num(f?.duration, 1));
  }
  return out;
}

/** The tween from a frame to the next: a curve, an easing, linear (the default) or none (null easing). */
function readCurve(tl: Timeline, i: number, f: Json): void {
  const c = f.curve;
  if (Array.isArray(c) && c.length >= 4) {
    if (c.length === 4) tl.setBezier(i, num(c[0], 0), num(c[1], 0), num(c[2], 1), num(c[3], 1));
    // A curve of several segments: one cubic from its first and last control points comes close enough.
    else tl.setBezier(i, num(c[0], 0), num(c[1], 0), num(c[c.length - 2], 1), num(c[c.length - 1], 1));
    return;
  }
  if ('tweenEasing' in f) {
    if (f.tweenEasing === null || !Number.isFinite(f.tweenEasing)) tl.setStepped(i);
    else tl.setEase(i, f.tweenEasing);
  }
}

function translateTimeline(bone: number, raw: Json[], fr: number): Timeline {
  const frames = asArray(raw);
  const times = frameTimes(frames, fr);
  const tl = new Timeline(TimelineKind.TRANSLATE, bone, frames.length);
  frames.forEach((f, i) => {
    tl.setFrame(i, times[i], num(f.x, 0), -num(f.y, 0));
    readCurve(tl, i, f);
  });
  return tl;
}

function scaleTimeline(bone: number, raw: Json[], fr: number): Timeline {
  const frames = asArray(raw);
  const times = frameTimes(frames, fr);
  const tl = new Timeline(TimelineKind.SCALE, bone, frames.length);
  frames.forEach((f, i) => {
    tl.setFrame(i, times[i], num(f.x, 1), num(f.y, 1));
    readCurve(tl, i, f);
  });
  return tl;
}

/**
 * Rotations are unwrapped here so that posing interpolates plainly: `clockwise` 0 takes the shorter way,
 * positive values turn clockwise (in the data's y-down space) at least that many turns less one, negative
 * values counter-clockwise likewise.
 */
function rotateTimeline(bone: number, raw: Json[], fr: number): Timeline {
  const frames = asArray(raw);
  const times = frameTimes(frames, fr);
  const tl = new Timeline(TimelineKind.ROTATE, bone, frames.length);
  let acc = 0;
  frames.forEach((f, i) => {
    const r = num(f.rotate, 0);
    if (i === 0) acc = r;
    else {
      const prev = frames[i - 1];
      acc += turn(r - num(prev.rotate, 0), Math.trunc(num(prev.clockwise, 0)));
    }
    tl.setFrame(i, times[i], -acc, -num(f.skew, 0));
    readCurve(tl, i, f);
  });
  return tl;
}

function turn(delta: number, clockwise: number): number {
  if (clockwise === 0) {
    let d = delta % 360;
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    return d;
  }
  if (clockwise > 0) {
    let d = delta % 360;
    if (d <= 0) d += 360;
    return d + 360 * (clockwise - 1);
  }
  let d = delta % 360;
  if (d >= 0) d -= 360;
  return d - 360 * (-clockwise - 1);
}

/** DragonBones 4.5 bone frames: one transform per frame, split into our three timelines. */
function legacyBoneTimelines(
  anim: AnimationData,
  bone: number,
  raw: Json[],
  fr: number,
  arm: ArmatureData,
): void {
  const frames = asArray(raw);
  const times = frameTimes(frames, fr);
  const t = new Timeline(TimelineKind.TRANSLATE, bone, frames.length);
  const r = new Timeline(TimelineKind.ROTATE, bone, frames.length);
  const s = new Timeline(TimelineKind.SCALE, bone, frames.length);
  let acc = 0;
  frames.forEach((f, i) => {
    const tr = f.transform ?? {};
    const skY = num(tr.skY, 0);
    const skX = num(tr.skX, 0);
    acc = i === 0 ? skY : acc + turn(skY - num(frames[i - 1].transform?.skY, 0), 0);
    t.setFrame(i, times[i], num(tr.x, 0), -num(tr.y, 0));
    r.setFrame(i, times[i], -acc, -(skX - skY));
    s.setFrame(i, times[i], num(tr.scX, 1), num(tr.scY, 1));
    for (const tl of [t, r, s]) readCurve(tl, i, f);
    for (const e of frameEventNames(f)) anim.events.push(eventKey(arm, times[i], e.name, e.raw));
  });
  anim.timelines.push(t, r, s);
}

function displayTimeline(slot: number, raw: Json[], fr: number, value: (f: Json) => unknown): Timeline {
  const frames = asArray(raw);
  const times = frameTimes(frames, fr);
  const tl = new Timeline(TimelineKind.DISPLAY, slot, frames.length);
  tl.indexes = new Int16Array(frames.length);
  frames.forEach((f, i) => {
    tl.setFrame(i, times[i]);
    tl.indexes![i] = Math.max(-1, Math.trunc(num(value(f), 0)));
  });
  return tl;
}

function colorTimeline(
  slot: number,
  raw: Json[],
  fr: number,
  value: (f: Json) => Json | undefined,
): Timeline {
  const frames = asArray(raw);
  const times = frameTimes(frames, fr);
  const tl = new Timeline(TimelineKind.COLOR, slot, frames.length);
  const c = { r: 1, g: 1, b: 1, a: 1 };
  frames.forEach((f, i) => {
    readColor(value(f), c);
    tl.setFrame(i, times[i], c.r, c.g, c.b, c.a);
    readCurve(tl, i, f);
  });
  return tl;
}

/** Reads a texture atlas file; the image is the atlas asset's texture. */
export function parseTextureAtlasJson(
  json: Json,
  texture: Texture | null,
  key = String(json?.name ?? ''),
): TextureAtlasData {
  const atlas = new TextureAtlasData(key);
  atlas.imagePath = String(json?.imagePath ?? '');
  atlas.texture = texture;
  atlas.width = num(json?.width, texture?.width ?? 0);
  atlas.height = num(json?.height, texture?.height ?? 0);
  for (const st of asArray(json?.SubTexture)) {
    const r = new TextureRegion();
    r.name = String(st.name ?? '');
    r.texture = texture;
    r.page = {
      name: atlas.imagePath || key,
      width: atlas.width,
      height: atlas.height,
      uWrap: 'clampToEdge',
      vWrap: 'clampToEdge',
    };
    r.x = num(st.x, 0);
    r.y = num(st.y, 0);
    r.rotate = !!st.rotated;
    r.width = num(st.width, 0);
    r.height = num(st.height, 0);
    r.originalWidth = num(st.frameWidth, r.width);
    r.originalHeight = num(st.frameHeight, r.height);
    // frameX / frameY place the frame relative to the trimmed picture (0 or negative), y down.
    const left = -num(st.frameX, 0);
    const top = -num(st.frameY, 0);
    r.offsetX = left;
    r.offsetY = r.originalHeight - r.height - top;
    r.updateUVs();
    atlas.regions.set(r.name, r);
  }
  return atlas;
}

function asArray(v: unknown): Json[] {
  return Array.isArray(v) ? v : [];
}
