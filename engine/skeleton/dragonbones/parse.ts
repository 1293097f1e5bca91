/*
 * Turns the loosely typed JSON of a skeleton or atlas file into the engine's data objects, filling
 * in defaults field by field. Each armature is built in a fixed order: bones, then slots, then
 * skins, then animations, because each step looks up what the earlier ones stored. One `Reading`
 * record travels through these steps and carries the message prefix, the bones in file order and
 * the list of features to report. Weighted meshes also leave matrices in a module-wide map, which
 * the deform timelines read later. Broken structure throws, while a name that leads nowhere gives
 * a warning and a fallback or a skipped part.
 */
import type { Texture } from '../../assets/Asset';
import {
  AnimationData,
  ArmatureData,
  Attachment,
  type AttachmentType,
  BoneData,
  type ChildAction,
  drawOrderFromOffsets,
  EventData,
  EventKey,
  SkinData,
  SlotData,
  TextureRegion,
  Timeline,
  TimelineKind,
} from '../data';
import { SkeletonDataError, Unplayed, warnOnce } from '../log';
import { frameList, isObject, type Json, list, nameOf, num, numbers, objectAt } from '../readJson';

/**
 * Reader of the DragonBones JSON formats (skeleton "_ske" files, versions 4.5 to 5.x, and texture atlas
 * "_tex" files) as the editor writes them: bones, slots, skins of image, mesh (weighted or not, shared)
 * and nested armature displays; animations with bone translate / rotate / scale, slot display / colour,
 * z-order and mesh deform (`ffd`) timelines, frame events, and play actions on nested armatures. Left-out
 * fields take the format's defaults and empty frame lists are no timeline. What the runtime does not
 * play (constraints, sounds, colour offsets, ...) is reported in one warning per armature; a file whose
 * structure is broken (a list that is not one, a bone without a name) is refused with a
 * `SkeletonDataError` naming the place. DragonBones data is y-down with clockwise angles; it is turned
 * into the engine's y-up, counter-clockwise space here, once.
 */

/** One parsed skeleton file: its name, frame rate and armatures. */
export class DragonBonesData {
  name: string;
  frameRate = 24;
  /**
   * Kept as text only. The format variants are told apart by the fields present, not by this
   * number.
   */
  version = '';
  /**
   * Keyed by armature name, in file order. When two armatures share a name, the later one replaces
   * the earlier.
   */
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
  /**
   * May be null. The regions are still read then, with page sizes taken from the JSON alone.
   */
  texture: Texture | null = null;
  readonly regions = new Map<string, TextureRegion>();
  constructor(name: string) {
    this.name = name;
  }
  getRegion(name: string): TextureRegion | null {
    return this.regions.get(name) ?? null;
  }
}

/** Reads a skeleton file. `key` is the name the data is registered under (its displays remember it). */
export function parseDragonBonesJson(json: Json, key = String(json?.name ?? '')): DragonBonesData {
  if (!isObject(json)) throw new SkeletonDataError(`DragonBones data "${key}" is not a JSON object`);
  const data = new DragonBonesData(key);
  // The `|| 24` also catches a rate of 0, because frame times are divided by the rate.
  data.frameRate = num(json.frameRate, 24) || 24;
  data.version = String(json.version ?? '');
  list(json.armature, `DragonBones data "${key}": armature`).forEach((raw, i) => {
    const arm = parseArmature(objectAt(raw, `DragonBones data "${key}": armature #${i}`), data, i);
    data.armatures.set(arm.name, arm);
  });
  return data;
}

/** The names, positions and messages of one armature while it is read. */
interface Reading {
  arm: ArmatureData;
  /** Prefix of messages: data and armature. */
  where: string;
  /** Bones in the file's order (weights and bone poses index them). */
  fileBones: BoneData[];
  /**
   * Filled by every reading step and reported once at the end of `parseArmature`.
   */
  unplayed: Unplayed;
}

/**
 * The order of the steps matters: slots need bones, skins need slot indexes, and deform timelines
 * need the meshes of the skins. Features that are not played are gathered along the way and
 * reported after the animations, since those add to the list too.
 */
function parseArmature(raw: Json, db: DragonBonesData, index: number): ArmatureData {
  const key = db.name;
  const arm = new ArmatureData(nameOf(raw, `DragonBones data "${key}": armature #${index}`));
  const r: Reading = {
    arm,
    where: `DragonBones armature "${arm.name}" of "${key}"`,
    fileBones: [],
    unplayed: new Unplayed(),
  };
  arm.owner = key;
  arm.usesDisplayIndex = true;
  // A missing or zero rate falls back to the file's rate, which is itself never zero after
  // `parseDragonBonesJson`. Every time in this armature's animations is divided by the result.
  arm.frameRate = num(raw.frameRate, db.frameRate) || db.frameRate;
  if (isObject(raw.aabb)) {
    arm.width = num(raw.aabb.width, 0);
    arm.height = num(raw.aabb.height, 0);
  }
  arm.defaultAction = firstPlay(raw.defaultActions);

  // Leaves at least one bone in `arm.bones`, so the fallback to `arm.bones[0]` for slots below is
  // always defined.
  readBones(raw, r);
  list(raw.slot, `${r.where}: slot`).forEach((s, i) => {
    const what = `${r.where}: slot #${i}`;
    const rawSlot = objectAt(s, what);
    const slotName = nameOf(rawSlot, what);
    let bone = arm.findBone(String(rawSlot.parent ?? ''));
    if (!bone) {
      warnOnce(
        `${r.where}: slot "${slotName}" names unknown bone "${rawSlot.parent}"; it hangs on "${arm.bones[0].name}"`,
      );
      bone = arm.bones[0];
    }
    const slot = new SlotData(slotName, bone);
    // The index is the slot's position in `arm.slots`. Skins and timelines refer to slots by it,
    // so slots must not be reordered after this point.
    slot.index = arm.slots.length;
    slot.displayIndex = Math.trunc(num(rawSlot.displayIndex, 0));
    // Called even when the slot has no colour: the missing colour is then written as full white
    // with full alpha.
    readColor(rawSlot.color, slot, r.unplayed);
    slot.childAction = firstPlay(rawSlot.actions);
    if (rawSlot.blendMode !== undefined && rawSlot.blendMode !== 'normal') r.unplayed.add('blend modes');
    arm.slots.push(slot);
  });

  // Must come after the slots, whose indexes key the attachments, and before the animations, whose
  // `ffd` timelines look up the meshes read here.
  readSkins(raw, r);
  if (list(raw.ik, `${r.where}: ik`).length) r.unplayed.add('ik constraints');
  if (list(raw.path, `${r.where}: path`).length) r.unplayed.add('path constraints');

  list(raw.animation, `${r.where}: animation`).forEach((a, i) => {
    const anim = parseAnimation(objectAt(a, `${r.where}: animation #${i}`), r);
    arm.animations.set(anim.name, anim);
  });
  r.unplayed.report(r.where);
  return arm;
}

/** Bones, parents before children whatever the file's order. */
function readBones(raw: Json, r: Reading): void {
  const arm = r.arm;
  const rawBones = list(raw.bone, `${r.where}: bone`).map((b, i) => objectAt(b, `${r.where}: bone #${i}`));
  // All names are gathered before any bone is linked, so a parent may stand later in the file than
  // its child. Duplicate names are refused because a parent reference could not tell them apart.
  const byName = new Map<string, Json>();
  rawBones.forEach((b, i) => {
    const name = nameOf(b, `${r.where}: bone #${i}`);
    if (byName.has(name)) throw new SkeletonDataError(`${r.where}: two bones are named "${name}"`);
    byName.set(name, b);
  });
  // `added` holds finished bones and `visiting` holds those that have been started. A bone that is
  // started but not finished when it is asked for again closes a loop.
  const added = new Map<Json, BoneData>();
  const visiting = new Set<Json>();
  const add = (b: Json): BoneData => {
    const have = added.get(b);
    if (have) return have;
    const name = String(b.name);
    // With a's parent b and b's parent a, adding a asks for b, which asks for a again. Finished
    // bones never get here, because the lookup in `added` returns them first, so siblings can
    // share a parent.
    if (visiting.has(b)) throw new SkeletonDataError(`${r.where}: bone "${name}" is its own ancestor`);
    visiting.add(b);
    let parent: BoneData | null = null;
    if (b.parent !== undefined && b.parent !== null) {
      const parentRaw = byName.get(String(b.parent));
      if (parentRaw) parent = add(parentRaw);
      else
        warnOnce(`${r.where}: bone "${name}" names unknown parent "${b.parent}"; it hangs on the armature`);
    }
    const bone = new BoneData(name);
    bone.parent = parent;
    bone.length = num(b.length, 0);
    readTransform(b.transform, bone);
    // Set only after the recursion has added the parent, so a parent's index is always lower than
    // its child's. For a file that lists child and then root, root gets index 0 and child gets 1,
    // while `fileBones` stays [child, root].
    bone.index = arm.bones.length;
    arm.bones.push(bone);
    added.set(b, bone);
    if (b.type !== undefined && b.type !== 'bone') r.unplayed.add(`${b.type} bones`);
    for (const flag of ['inheritTranslation', 'inheritRotation', 'inheritScale', 'inheritReflection'])
      if (b[flag] === false) r.unplayed.add(flag);
    return bone;
  };
  // `add` returns a bone already made as a parent, so each raw bone fills exactly one entry here,
  // in file order. Mesh weights depend on that order.
  for (const b of rawBones) r.fileBones.push(add(b));
  // An armature without bones gets one so that its slots have something to hang on. `fileBones`
  // stays empty in that case.
  if (arm.bones.length === 0) arm.bones.push(new BoneData('root'));
}

function readSkins(raw: Json, r: Reading): void {
  const arm = r.arm;
  // Meshes that borrow geometry are only noted here and filled in after all skins are read,
  // because the mesh they name may come later in the file or in another skin.
  const shared: { att: Attachment; share: string }[] = [];
  list(raw.skin, `${r.where}: skin`).forEach((rawSkin, i) => {
    const sk = objectAt(rawSkin, `${r.where}: skin #${i}`);
    const skin = new SkinData(String(sk.name ?? ''));
    skin.owner = arm;
    list(sk.slot, `${r.where}: skin "${skin.name}" slot`).forEach((rawSlot, j) => {
      const what = `${r.where}: skin "${skin.name}" slot #${j}`;
      const ss = objectAt(rawSlot, what);
      const slotName = nameOf(ss, what);
      const slotIndex = arm.findSlotIndex(slotName);
      // Only this slot entry is skipped. The rest of the skin still loads.
      if (slotIndex < 0) {
        warnOnce(`${r.where}: skin "${skin.name}" names unknown slot "${slotName}"`);
        return;
      }
      list(ss.display, `${what} display`).forEach((d, k) => {
        // A null display is read as an empty record and becomes a region with an empty name. It
        // still makes an entry, so the displays after it keep their place in the slot's list.
        const att = readDisplay(d === null ? {} : objectAt(d, `${what} display #${k}`), r);
        if (att.type === 'mesh' && !att.vertices && typeof d?.share === 'string')
          shared.push({ att, share: d.share });
        // A second display with the same name in one slot gets its position added to its key, so
        // both stay reachable: "a", "a" are stored as "a" and "a#1". The attachment's own `name`
        // is unchanged, and `findMesh` compares that name, not the key.
        const keyName = skin.getAttachment(slotIndex, att.name) ? `${att.name}#${k}` : att.name;
        skin.setAttachment(slotIndex, keyName, att);
      });
      // A slot listed with no displays still belongs to the skin (an empty display list).
      if (!skin.hasSlot(slotIndex)) skin.attachments[slotIndex] = new Map();
    });
    arm.skins.set(skin.name, skin);
  });
  // The unnamed skin comes first, then one called "default", then the first in the file. It is
  // null when the armature has no skins.
  arm.defaultSkin = arm.skins.get('') ?? arm.skins.get('default') ?? arm.skins.values().next().value ?? null;
  // Shared meshes take the geometry of the mesh they name.
  for (const { att, share } of shared) {
    const source = findMesh(arm, share);
    if (source) {
      // The arrays are handed over rather than cloned here, so treat them as read-only once
      // loaded.
      att.vertices = source.vertices;
      att.bones = source.bones;
      att.uvs = source.uvs;
      att.triangles = source.triangles;
      // The matrices must go along with the geometry. Without them, deform keys of a weighted
      // sharing mesh would be stored as if it had no weights.
      meshSpace.set(att, meshSpace.get(source) ?? null);
    } else warnOnce(`${r.where}: mesh "${att.name}" shares unknown mesh "${share}"`);
  }
}

/**
 * Returns the first match in skin order, then slot order. Leaving out `skinName` searches all
 * skins, and a negative `slotIndex` searches all slots. Meshes whose geometry has not been filled
 * in are passed over.
 */
function findMesh(arm: ArmatureData, name: string, skinName?: string, slotIndex = -1): Attachment | null {
  for (const skin of arm.skins.values()) {
    if (skinName !== undefined && skin.name !== skinName) continue;
    for (let i = 0; i < skin.attachments.length; i++) {
      if (slotIndex >= 0 && i !== slotIndex) continue;
      const map = skin.attachments[i];
      // The attachment list is indexed by slot and may have holes for slots the skin does not
      // mention.
      if (!map) continue;
      for (const a of map.values()) if (a.type === 'mesh' && a.vertices && a.name === name) return a;
    }
  }
  return null;
}

/**
 * Writes into a bone or an attachment. Without a transform the target keeps the values it was
 * created with. Turning y up negates y and both angles but leaves the scales alone: y 20 with skX
 * and skY of 30 gives y -20, rotation -30 and no skew. Skew is only the difference between the two
 * angles, so equal angles are a pure rotation.
 */
function readTransform(
  t: Json | undefined,
  out: { x: number; y: number; rotation: number; skew: number; scaleX: number; scaleY: number },
): void {
  if (!isObject(t)) return;
  const skX = num(t.skX, 0);
  const skY = num(t.skY, 0);
  out.x = num(t.x, 0);
  out.y = -num(t.y, 0);
  out.rotation = -skY;
  out.skew = -(skX - skY);
  out.scaleX = num(t.scX, 1);
  out.scaleY = num(t.scY, 1);
}

/**
 * Multipliers are percentages: 75 becomes 0.75, and 150 is held at 1. All four channels are
 * written on every call, with 1 for those left out, so a caller can reuse one target without
 * carrying over old values.
 */
function readColor(
  c: Json | undefined,
  out: { r: number; g: number; b: number; a: number },
  unplayed: Unplayed,
): void {
  // Multipliers only: colour offsets are reported as not played.
  const m = (v: unknown) => Math.max(0, Math.min(1, num(v, 100) / 100));
  const col = isObject(c) ? c : undefined;
  out.r = m(col?.rM);
  out.g = m(col?.gM);
  out.b = m(col?.bM);
  out.a = m(col?.aM);
  if (col && (num(col.rO, 0) || num(col.gO, 0) || num(col.bO, 0) || num(col.aO, 0)))
    unplayed.add('colour offsets');
}

/**
 * Geometry of weighted DragonBones meshes: per bone influence, the matrix (a, b, c, d) taking an offset
 * in the mesh's y-down setup space into the bone's space, for the mesh's deform keys.
 */
const meshSpace = new WeakMap<Attachment, Float32Array | null>();

/**
 * Makes the attachment for one display entry. An unknown type still yields an attachment, of type
 * "other", so that the displays after it do not move up. A mesh with `share` leaves here without
 * geometry, and `readSkins` supplies it later.
 */
function readDisplay(d: Json, r: Reading): Attachment {
  const raw = d.type;
  const type: AttachmentType =
    raw === undefined || raw === 'image' || raw === 0
      ? 'region'
      : raw === 'armature' || raw === 1
        ? 'armature'
        : raw === 'mesh' || raw === 2
          ? 'mesh'
          : 'other';
  // Name and path stand in for each other: a display with only a path is named after it, and one
  // with only a name uses that as its path.
  const name = String(d.name ?? d.path ?? '');
  const att = new Attachment(name, type, String(d.path ?? name));
  att.owner = r.arm.owner;
  if (type === 'other') r.unplayed.add(`${raw} displays`);
  if (type !== 'mesh' || d.share === undefined) readTransform(d.transform, att);
  // Without a pivot record the attachment keeps its own defaults. When only one coordinate is
  // given, the other is read as the middle, 0.5.
  if (isObject(d.pivot)) {
    att.pivotX = num(d.pivot.x, 0.5);
    att.pivotY = num(d.pivot.y, 0.5);
  }
  if (type === 'armature') att.childAction = firstPlay(d.actions);
  if (type === 'mesh' && d.share === undefined) readMesh(d, att, r);
  return att;
}

/**
 * Checks the geometry before storing it, then takes one of two ways. Without weights, vertices are
 * stored as x, y pairs in the mesh's space. With weights, each vertex is stored once per bone that
 * moves it, in that bone's space.
 */
function readMesh(d: Json, att: Attachment, r: Reading): void {
  const what = `${r.where}: mesh "${att.name}"`;
  const verts = numbers(d.vertices, `${what} vertices`);
  const uvs = numbers(d.uvs, `${what} uvs`);
  const tris = numbers(d.triangles, `${what} triangles`);
  const count = verts.length >> 1;
  // Everything after this indexes by vertex, so the three lists must agree. Vertices [0, 0, 1, 1]
  // make a count of 2 and need four uv numbers, and triangles may then use only indexes 0 and 1.
  if (
    uvs.length !== count * 2 ||
    tris.length % 3 ||
    tris.some((t) => t < 0 || t >= count || !Number.isInteger(t))
  )
    throw new SkeletonDataError(`${what}: vertices, uvs and triangles do not match`);
  att.uvs = Float32Array.from(uvs);
  att.triangles = Uint16Array.from(tris);
  // Returning early leaves `att.bones` unset and no entry in `meshSpace`. `deformTimeline` uses
  // exactly this to recognise an unweighted mesh.
  if (d.weights === undefined) {
    att.vertices = new Float32Array(count * 2);
    for (let i = 0; i < count; i++) {
      att.vertices[i * 2] = verts[i * 2];
      att.vertices[i * 2 + 1] = -verts[i * 2 + 1];
    }
    return;
  }
  // Weighted: per vertex [bone count, (bone, weight) per bone]; bone poses [bone, a, b, c, d, tx, ty]...
  const weights = numbers(d.weights, `${what} weights`);
  const slotPose = numbers(d.slotPose, `${what} slotPose`);
  // A missing or short slot pose counts as the identity, so the vertices are taken as they are.
  const [sa, sb, sc, sd, stx, sty] = slotPose.length >= 6 ? slotPose : [1, 0, 0, 1, 0, 0];
  const poses = new Map<number, number[]>();
  const bonePose = numbers(d.bonePose, `${what} bonePose`);
  // Keyed by the bone's position in the file. An incomplete record at the end is ignored.
  for (let k = 0; k + 6 < bonePose.length; k += 7) poses.set(bonePose[k], bonePose.slice(k + 1, k + 7));
  const bones: number[] = [];
  const out: number[] = [];
  const space: number[] = [];
  let w = 0;
  for (let i = 0; i < count; i++) {
    // `w` walks through the whole list across vertices. [1, 0, 1, 2, 0, 0.5, 1, 0.5] ties vertex 0
    // fully to bone 0 and vertex 1 half each to bones 0 and 1. If the list ends too soon, `n` is
    // undefined, fails the integer test and the mesh is refused.
    const n = weights[w++];
    if (!Number.isInteger(n) || n < 1 || w + n * 2 > weights.length)
      throw new SkeletonDataError(`${what}: weights do not cover every vertex`);
    const x = verts[i * 2];
    const y = verts[i * 2 + 1];
    // The slot pose takes the vertex into the space in which the bone poses are given.
    const gx = sa * x + sc * y + stx;
    const gy = sb * x + sd * y + sty;
    bones.push(n);
    for (let j = 0; j < n; j++) {
      // The file counts bones in its own order, while `arm.bones` has parents first. The lookup
      // through `fileBones` translates between them, and the engine's index is what gets stored.
      const fileBone = weights[w++];
      const weight = weights[w++];
      const bone = r.fileBones[fileBone];
      if (!bone) throw new SkeletonDataError(`${what}: weights name unknown bone #${fileBone}`);
      const [a, b, c, dd, tx, ty] = poses.get(fileBone) ?? [1, 0, 0, 1, 0, 0];
      // The inverse of the bone's 2x2 part follows. A determinant of 0, from a bone scaled flat,
      // is replaced by 1 to keep infinite and NaN values out of the vertices.
      const det = a * dd - b * c || 1;
      const ia = dd / det;
      const ib = -b / det;
      const ic = -c / det;
      const id = a / det;
      // Example: a bone pose of a 0, b 1, c -1, d 0 at (10, 0) and a vertex at (10, 5). The
      // difference is (0, 5), the determinant is 1, and the inverse gives (5, 0): the vertex lies
      // 5 along the bone's x axis.
      const px = gx - tx;
      const py = gy - ty;
      bones.push(bone.index);
      // Bone space is y-down in the file: flip into the engine's y-up bone space.
      out.push(ia * px + ic * py, -(ib * px + id * py), weight);
      // An offset (dx, dy) in slot space lands in bone space through inverse(bone) * slot, linear parts.
      space.push(ia * sa + ic * sb, -(ib * sa + id * sb), ia * sc + ic * sd, -(ib * sc + id * sd));
    }
  }
  // The three lists run in step. Per influence there are three numbers in `vertices` and four in
  // `meshSpace`, while `bones` holds a count and then that many bone indexes per vertex.
  // `deformTimeline` walks them in the same order, so a change to one layout must be made to all.
  att.vertices = Float32Array.from(out);
  att.bones = Int32Array.from(bones);
  meshSpace.set(att, Float32Array.from(space));
}

/**
 * Collects timelines, events and child plays from the main, bone, slot and mesh lists. Timelines
 * of unknown bones, slots or meshes are skipped with a warning, so the rest of the animation still
 * plays.
 */
function parseAnimation(a: Json, r: Reading): AnimationData {
  const arm = r.arm;
  const fr = arm.frameRate;
  const anim = new AnimationData(nameOf(a, `${r.where}: animation`));
  const where = `${r.where}: animation "${anim.name}"`;
  // A missing count means one play, and a negative one becomes 0.
  anim.playTimes = Math.max(0, Math.trunc(num(a.playTimes, 1)));
  // Counted in frames in the file and stored in seconds: 24 frames at 24 a second last 1.
  anim.duration = Math.max(0, num(a.duration, 1)) / fr;

  // The main timeline: frame events, sounds and actions.
  const mainFrames = frameList(a.frame, `${where}: frame`);
  const mainTimes = frameTimes(mainFrames, fr);
  mainFrames.forEach((f, i) => {
    readFrameActions(f, mainTimes[i], anim, r, -1);
  });

  if (a.zOrder !== undefined) {
    const z = isObject(a.zOrder) ? a.zOrder : objectAt(a.zOrder, `${where}: zOrder`);
    const frames = frameList(z.frame, `${where}: zOrder frame`);
    if (frames.length) {
      const tl = new Timeline(TimelineKind.DRAW_ORDER, -1, frames.length);
      const times = frameTimes(frames, fr);
      tl.orders = frames.map((f, i) => {
        tl.setFrame(i, times[i]);
        // A null entry stands for the setup order, so a key without offsets puts the slots back
        // where they began.
        if (f.zOrder === undefined || f.zOrder === null) return null;
        const order = drawOrderFromOffsets(arm.slots.length, numbers(f.zOrder, `${where}: zOrder`));
        if (!order) warnOnce(`${where}: a z-order key does not describe an order; it shows the setup order`);
        return order;
      });
      anim.timelines.push(tl);
    }
  }

  list(a.bone, `${where}: bone`).forEach((raw, i) => {
    const bt = objectAt(raw, `${where}: bone #${i}`);
    const boneName = nameOf(bt, `${where}: bone #${i}`);
    const bone = arm.findBone(boneName);
    if (!bone) {
      warnOnce(`${where}: a timeline names unknown bone "${boneName}"`);
      return;
    }
    const kind = (k: string) => frameList(bt[k], `${where}: bone "${boneName}" ${k}`);
    const translate = kind('translateFrame');
    const rotate = kind('rotateFrame');
    const scale = kind('scaleFrame');
    if (translate.length) anim.timelines.push(translateTimeline(bone.index, translate, fr));
    if (rotate.length) anim.timelines.push(rotateTimeline(bone.index, rotate, fr));
    if (scale.length) anim.timelines.push(scaleTimeline(bone.index, scale, fr));
    // The older layout keeps the whole transform in one `frame` list. It is read in addition to
    // the three separate lists.
    const legacy = kind('frame');
    if (legacy.length) legacyBoneTimelines(anim, bone.index, legacy, fr, r);
  });

  list(a.slot, `${where}: slot`).forEach((raw, i) => {
    const st = objectAt(raw, `${where}: slot #${i}`);
    const slotName = nameOf(st, `${where}: slot #${i}`);
    const slotIndex = arm.findSlotIndex(slotName);
    if (slotIndex < 0) {
      warnOnce(`${where}: a timeline names unknown slot "${slotName}"`);
      return;
    }
    const kind = (k: string) => frameList(st[k], `${where}: slot "${slotName}" ${k}`);
    const display = kind('displayFrame');
    const color = kind('colorFrame');
    if (display.length) anim.timelines.push(displayTimeline(slotIndex, display, fr, (f) => f.value));
    if (color.length) anim.timelines.push(colorTimeline(slotIndex, color, fr, (f) => f.value ?? f.color, r));
    const frames = kind('frame');
    if (frames.length) {
      // One `frame` list can carry displays, colours and actions together. A timeline is made only
      // if some frame has its field. Otherwise a list that only holds actions would force the slot
      // to display 0 and to white through the defaults.
      if (frames.some((f) => f.displayIndex !== undefined))
        anim.timelines.push(displayTimeline(slotIndex, frames, fr, (f) => f.displayIndex));
      if (frames.some((f) => f.color !== undefined))
        anim.timelines.push(colorTimeline(slotIndex, frames, fr, (f) => f.color, r));
      const times = frameTimes(frames, fr);
      frames.forEach((f, k) => {
        readFrameActions(f, times[k], anim, r, slotIndex);
      });
    }
  });

  list(a.ffd, `${where}: ffd`).forEach((raw, i) => {
    const tl = deformTimeline(objectAt(raw, `${where}: ffd #${i}`), fr, r, where);
    if (tl) anim.timelines.push(tl);
  });

  for (const k of ['ik', 'surface', 'timeline'])
    if (list(a[k], `${where}: ${k}`).length) r.unplayed.add(`${k} timelines`);

  // Keys arrive list by list (main, then bones, then slots), so they are not in time order yet.
  // The sort is stable: keys at the same time keep the order in which they were read.
  anim.events.sort((x, y) => x.time - y.time);
  anim.childPlays.sort((x, y) => x.time - y.time);
  // Runs after the last key and curve of each timeline has been set.
  for (const tl of anim.timelines) tl.prepareCurves();
  return anim;
}

/** A mesh's `ffd` keys: offsets of its vertices from a vertex offset on, y down, in the mesh's space. */
function deformTimeline(raw: Json, fr: number, r: Reading, where: string): Timeline | null {
  const arm = r.arm;
  const meshName = nameOf(raw, `${where}: ffd`);
  const slotIndex = arm.findSlotIndex(String(raw.slot ?? ''));
  // Tries the skin the timeline names first, then a mesh of that name in the same slot of any
  // skin. A missing skin name is looked up as the unnamed skin.
  const att =
    slotIndex >= 0
      ? (findMesh(arm, meshName, String(raw.skin ?? ''), slotIndex) ??
        findMesh(arm, meshName, undefined, slotIndex))
      : null;
  if (!att) {
    warnOnce(`${where}: an ffd timeline names unknown mesh "${meshName}" of slot "${raw.slot}"`);
    return null;
  }
  const frames = frameList(raw.frame, `${where}: ffd "${meshName}" frame`);
  if (!frames.length) return null;
  // Room per key in `tl.values`. The loops below fill two numbers per vertex for an unweighted
  // mesh, and two per bone influence for a weighted one.
  const stride = att.deformLength;
  const count = att.vertexCount;
  const tl = new Timeline(TimelineKind.DEFORM, slotIndex, frames.length, stride);
  tl.attachment = att;
  const times = frameTimes(frames, fr);
  const delta = new Float32Array(count * 2);
  const space = meshSpace.get(att);
  frames.forEach((f, i) => {
    tl.setFrame(i, times[i]);
    // One buffer serves all keys, so it must be cleared, or offsets of the previous key would show
    // in vertices this key does not mention.
    delta.fill(0);
    // Counts single numbers, not vertices: offset 2 with values [4, -6] moves vertex 1, which is
    // stored as (4, 6) with y up. Numbers past the end of the mesh are dropped.
    const offset = Math.max(0, Math.trunc(num(f.offset, 0)));
    const v = numbers(f.vertices, `${where}: ffd "${meshName}" vertices`);
    for (let k = 0; k < v.length && offset + k < delta.length; k++) delta[offset + k] = v[k];
    const base = i * stride;
    if (!att.bones || !space) {
      for (let k = 0; k < count; k++) {
        tl.values[base + k * 2] = delta[k * 2];
        tl.values[base + k * 2 + 1] = -delta[k * 2 + 1];
      }
    } else {
      // Every bone influence of a vertex moves by the vertex's offset seen from that bone.
      const bones = att.bones;
      let w = 0;
      let inf = 0;
      for (let k = 0; k < count; k++) {
        const n = bones[w];
        // Steps over the count and its bone indexes to the next vertex. `inf` counts influences
        // across the whole mesh and is not reset per vertex.
        w += n + 1;
        const dx = delta[k * 2];
        const dy = delta[k * 2 + 1];
        for (let j = 0; j < n; j++, inf++) {
          // Four matrix numbers per influence, in the order `readMesh` pushed them: the x offset's
          // share in x and y, then the y offset's. They already contain the flip to y up, so no
          // sign is changed here.
          const m = inf * 4;
          tl.values[base + inf * 2] = space[m] * dx + space[m + 2] * dy;
          tl.values[base + inf * 2 + 1] = space[m + 1] * dx + space[m + 3] * dy;
        }
      }
    }
    readCurve(tl, i, f);
  });
  return tl;
}

/** Events, sounds and play actions of a main-timeline frame (slot -1) or a slot-timeline frame. */
function readFrameActions(f: Json, time: number, anim: AnimationData, r: Reading, slot: number): void {
  // A plain string event has no payload, hence the null.
  if (typeof f.event === 'string') anim.events.push(eventKey(r.arm, time, f.event, null));
  for (const e of list(f.events, `${r.where}: events`))
    if (isObject(e) && e.name !== undefined) anim.events.push(eventKey(r.arm, time, String(e.name), e));
  if (f.sound !== undefined) r.unplayed.add('sound frames');
  for (const act of list(f.actions, `${r.where}: actions`)) {
    const a = readAction(act);
    if (!a) continue;
    if (a.kind === 'event') anim.events.push(eventKey(r.arm, time, a.name, act));
    else if (a.kind === 'sound') r.unplayed.add('sound frames');
    else {
      // An action's own slot name wins over the slot whose frame holds it. On the main timeline
      // there is no slot to fall back on, so an action without a known slot ends up below 0 and is
      // only reported.
      const target = a.slot !== undefined ? r.arm.findSlotIndex(a.slot) : slot;
      if (target < 0) r.unplayed.add('play actions on the armature itself');
      else anim.childPlays.push({ time, slot: target, animation: a.name, playTimes: a.playTimes });
    }
  }
}

interface Action {
  kind: 'play' | 'event' | 'sound';
  name: string;
  /**
   * Set only by the object forms. The array form cannot name a slot.
   */
  slot?: string;
  /** Plays of a play action; -1 shows the first frame and stops. */
  playTimes: number;
}

/**
 * One action in any of the written forms: ["gotoAndPlay", name], { gotoAndPlay: name },
 * { type: 0 | "play", name } (plays), type 10 / "frame" (a frame event), 11 / "sound".
 */
function readAction(act: unknown): Action | null {
  // The array form has no play count, so playing gives -2, the same mark as an object without
  // `playTimes`.
  if (Array.isArray(act)) {
    if (typeof act[1] !== 'string') return null;
    if (act[0] === 'gotoAndPlay' || act[0] === 'play') return { kind: 'play', name: act[1], playTimes: -2 };
    if (act[0] === 'gotoAndStop' || act[0] === 'stop') return { kind: 'play', name: act[1], playTimes: -1 };
    return null;
  }
  if (!isObject(act)) return null;
  const slot = typeof act.slot === 'string' ? act.slot : undefined;
  // -2 means that no count was given. Written counts are held at 0 or more, so they can never be
  // taken for -2 or for the -1 of a stop action.
  const times = act.playTimes === undefined ? -2 : Math.max(0, Math.trunc(num(act.playTimes, 1)));
  if (typeof act.gotoAndPlay === 'string')
    return { kind: 'play', name: act.gotoAndPlay, slot, playTimes: times };
  if (typeof act.gotoAndStop === 'string')
    return { kind: 'play', name: act.gotoAndStop, slot, playTimes: -1 };
  const name = act.name === undefined ? '' : String(act.name);
  // An event without a name is dropped. A sound may lack one, because it is only reported.
  if (act.type === 10 || act.type === 'frame' || act.type === 'event')
    return name ? { kind: 'event', name, playTimes: 0 } : null;
  if (act.type === 11 || act.type === 'sound') return { kind: 'sound', name, playTimes: 0 };
  // A record with a name but no type counts as a play action.
  if ((act.type === 0 || act.type === 'play' || act.type === undefined) && name)
    return { kind: 'play', name, slot, playTimes: times };
  return null;
}

/** The first play action of a list (an armature's default actions, a slot's or display's actions). */
function firstPlay(actions: unknown): ChildAction | null {
  if (!Array.isArray(actions)) return null;
  for (const act of actions) {
    const a = readAction(act);
    if (a?.kind === 'play') return { animation: a.name, playTimes: a.playTimes };
  }
  return null;
}

/**
 * All keys of one name in an armature share a single `EventData`, made on first use. Each key
 * holds its own time and values.
 */
function eventKey(arm: ArmatureData, time: number, name: string, raw: Json | null): EventKey {
  let data = arm.events.get(name);
  if (!data) arm.events.set(name, (data = new EventData(name)));
  const key = new EventKey(time, data);
  if (raw) {
    // Only the first entry of each list is kept: ints [3, 7] gives 3. Missing or empty lists leave
    // the key's defaults.
    if (Array.isArray(raw.ints) && raw.ints.length) key.intValue = num(raw.ints[0], 0);
    if (Array.isArray(raw.floats) && raw.floats.length) key.floatValue = num(raw.floats[0], 0);
    if (Array.isArray(raw.strings) && raw.strings.length) key.stringValue = String(raw.strings[0]);
  }
  return key;
}

/** Frame times in seconds from the frames' durations (in frames; 1 when left out). */
function frameTimes(frames: Json[], fr: number): number[] {
  const out: number[] = [];
  let pos = 0;
  for (const f of frames) {
    out.push(pos / fr);
    // Durations 6, 12 and 0 at 24 frames a second give times 0, 0.25 and 0.75. A frame's duration
    // moves only the frames after it, so the last one has no effect. Negative durations count as
    // 0, which keeps the times from running backwards.
    pos += Math.max(0, num(f?.duration, 1));
  }
  return out;
}

/**
 * The tween from a frame to the next: a `curve` (one Bezier, or several joined), else `tweenEasing`
 * (0 linear, other numbers an ease); a frame with neither, or a null easing, holds until the next.
 */
function readCurve(tl: Timeline, i: number, f: Json): void {
  const c = f.curve;
  // A list that is too short or holds anything but finite numbers is passed over, and the easing
  // below decides instead.
  if (Array.isArray(c) && c.length >= 4 && c.every((v) => typeof v === 'number' && Number.isFinite(v))) {
    // Four numbers are the two control points of one curve. Each further joined curve adds six, so
    // 10 numbers are two curves. Any other length, such as 6, is reduced to its first and last
    // control points.
    if (c.length === 4) tl.setBezier(i, c[0], c[1], c[2], c[3]);
    else if ((c.length - 4) % 6 === 0) tl.setSegments(i, c);
    else tl.setBezier(i, c[0], c[1], c[c.length - 2], c[c.length - 1]);
    return;
  }
  if (typeof f.tweenEasing === 'number' && Number.isFinite(f.tweenEasing)) tl.setEase(i, f.tweenEasing);
  else tl.setStepped(i);
}

function translateTimeline(bone: number, frames: Json[], fr: number): Timeline {
  const times = frameTimes(frames, fr);
  const tl = new Timeline(TimelineKind.TRANSLATE, bone, frames.length);
  frames.forEach((f, i) => {
    // A coordinate left out is 0, not the value of the frame before. Only y changes sign.
    tl.setFrame(i, times[i], num(f.x, 0), -num(f.y, 0));
    readCurve(tl, i, f);
  });
  return tl;
}

function scaleTimeline(bone: number, frames: Json[], fr: number): Timeline {
  const times = frameTimes(frames, fr);
  const tl = new Timeline(TimelineKind.SCALE, bone, frames.length);
  frames.forEach((f, i) => {
    // Scales default to 1 and need no sign change, since turning the y axis over does not affect
    // them.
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
function rotateTimeline(bone: number, frames: Json[], fr: number): Timeline {
  const times = frameTimes(frames, fr);
  const tl = new Timeline(TimelineKind.ROTATE, bone, frames.length);
  // Running angle in the data's clockwise sense. It may pass 360 so that neighbouring keys differ
  // by exactly the turn to be shown.
  let acc = 0;
  frames.forEach((f, i) => {
    const r = num(f.rotate, 0);
    if (i === 0) acc = r;
    else {
      const prev = frames[i - 1];
      // The direction stands on the frame being left, not on the one reached. Going from 170 to
      // -170 with `clockwise` 0 is a difference of -340, which `turn` makes 20. The stored keys
      // are then -170 and -190 instead of a long way back.
      acc += turn(r - num(prev.rotate, 0), Math.trunc(num(prev.clockwise, 0)));
    }
    tl.setFrame(i, times[i], -acc, -num(f.skew, 0));
    readCurve(tl, i, f);
  });
  return tl;
}

/**
 * Gives the signed angle to travel. `%` keeps the sign of `delta`, so each branch shifts the
 * remainder into its own range: -180 to 180 for 0, above 0 up to 360 for positive, and the mirror
 * of that for negative. A delta of -90 with 1 gives 270, 90 with 2 gives 450, and 90 with -1 gives
 * -270. Equal angles with a direction make a full turn.
 */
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
  frames: Json[],
  fr: number,
  r: Reading,
): void {
  const times = frameTimes(frames, fr);
  const t = new Timeline(TimelineKind.TRANSLATE, bone, frames.length);
  const rot = new Timeline(TimelineKind.ROTATE, bone, frames.length);
  const s = new Timeline(TimelineKind.SCALE, bone, frames.length);
  let acc = 0;
  frames.forEach((f, i) => {
    const tr = isObject(f.transform) ? f.transform : {};
    const skY = num(tr.skY, 0);
    const skX = num(tr.skX, 0);
    // A frame without a transform counts as angle 0, both as the current frame and as the previous
    // one.
    const prev = i > 0 && isObject(frames[i - 1].transform) ? frames[i - 1].transform : {};
    // This reader takes the shorter way between all frames, unlike `rotateTimeline`.
    acc = i === 0 ? skY : acc + turn(skY - num(prev.skY, 0), 0);
    t.setFrame(i, times[i], num(tr.x, 0), -num(tr.y, 0));
    rot.setFrame(i, times[i], -acc, -(skX - skY));
    s.setFrame(i, times[i], num(tr.scX, 1), num(tr.scY, 1));
    // The frame has one tween, so all three timelines get the same curve.
    for (const tl of [t, rot, s]) readCurve(tl, i, f);
    readFrameActions(f, times[i], anim, r, -1);
  });
  anim.timelines.push(t, rot, s);
}

/**
 * `value` picks the field, because the newer and older layouts name it differently. Keys get no
 * curve, as there is nothing between two displays.
 */
function displayTimeline(slot: number, frames: Json[], fr: number, value: (f: Json) => unknown): Timeline {
  const times = frameTimes(frames, fr);
  const tl = new Timeline(TimelineKind.DISPLAY, slot, frames.length);
  const indexes = new Int16Array(frames.length);
  tl.indexes = indexes;
  frames.forEach((f, i) => {
    tl.setFrame(i, times[i]);
    // A missing value means display 0, and anything below -1 becomes -1.
    indexes[i] = Math.max(-1, Math.trunc(num(value(f), 0)));
  });
  return tl;
}

function colorTimeline(
  slot: number,
  frames: Json[],
  fr: number,
  value: (f: Json) => Json | undefined,
  r: Reading,
): Timeline {
  const times = frameTimes(frames, fr);
  const tl = new Timeline(TimelineKind.COLOR, slot, frames.length);
  // Reused for all frames. This works because `readColor` overwrites every channel and `setFrame`
  // is given plain numbers.
  const c = { r: 1, g: 1, b: 1, a: 1 };
  frames.forEach((f, i) => {
    readColor(value(f), c, r.unplayed);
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
  // Sizes left out of the file come from the texture, or are 0 when there is none.
  atlas.width = num(json?.width, texture?.width ?? 0);
  atlas.height = num(json?.height, texture?.height ?? 0);
  for (const st of list(json?.SubTexture, `DragonBones atlas "${key}": SubTexture`)) {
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
    // Without a frame size the picture counts as untrimmed, so its original size is its own size.
    r.originalWidth = num(st.frameWidth, r.width);
    r.originalHeight = num(st.frameHeight, r.height);
    // frameX / frameY place the frame relative to the trimmed picture (0 or negative), y down.
    const left = -num(st.frameX, 0);
    const top = -num(st.frameY, 0);
    r.offsetX = left;
    // The offset is measured from the bottom. An original height of 40, a trimmed height of 30 and
    // a frameY of -4 leave 4 above the picture and 40 - 30 - 4 = 6 below.
    r.offsetY = r.originalHeight - r.height - top;
    r.updateUVs();
    // When two pictures share a name, the later one replaces the earlier.
    atlas.regions.set(r.name, r);
  }
  return atlas;
}
