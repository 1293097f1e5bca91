/*
 * Turns Spine's text formats into the engine's own data objects in two steps: atlas text becomes
 * named texture regions, then skeleton JSON becomes an ArmatureData whose attachments look their
 * regions up. The JSON is read in the order bones, slots, skins, events, animations, because each
 * part finds the earlier ones by name or index. A Reading travels through the helpers with the
 * result so far, the format's major version and the notes on what is not played. Broken structure
 * throws, while an unknown name is warned about and then skipped or given a fallback.
 */
import type { Texture } from '../../assets/Asset';
import {
  AnimationData,
  ArmatureData,
  Attachment,
  type AttachmentType,
  BoneData,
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
 * Reader of the Spine JSON skeleton format (3.8 and 4.x exports, earlier 3.x forms too) and the Spine
 * atlas text format: bones, slots, skins (map or list form) of region, mesh and linked mesh attachments;
 * animations with every bone timeline (rotate, translate, scale, shear, and their one-value 4.x kinds),
 * slot attachment and colour timelines (`color`, `rgba`, `rgb`, `alpha`), mesh deformation, draw order
 * and events, with stepped and Bezier curves in each version's form. What the runtime does not play
 * (constraints, dark colours, sequences, clipping, ...) is reported in one warning per skeleton; a file
 * whose structure is broken is refused with a `SkeletonDataError`. Spine space is already y-up with
 * counter-clockwise degrees.
 */

/** A parsed atlas: its pages' textures and its regions by name. */
export class SpineAtlas {
  readonly pages: { name: string; texture: Texture | null; width: number; height: number }[] = [];
  /**
   * A later region with the same name replaces the earlier one.
   */
  readonly regions = new Map<string, TextureRegion>();
  findRegion(name: string): TextureRegion | null {
    return this.regions.get(name) ?? null;
  }
}

/**
 * A missing or unreadable part counts as 0, so "12" gives [12, 0].
 */
const pair = (v: string): [number, number] => {
  const p = v.split(',').map((s) => Number.parseFloat(s.trim()));
  return [p[0] || 0, p[1] || 0];
};
const quad = (v: string): number[] => v.split(',').map((s) => Number.parseFloat(s.trim()) || 0);

/**
 * Reads atlas text. `textureFor` answers the texture of a page by its file name (null leaves the
 * page's regions without a picture).
 */
export function parseSpineAtlas(text: string, textureFor: (pageName: string) => Texture | null): SpineAtlas {
  const atlas = new SpineAtlas();
  // Page and region together are the reader's state: without a page the next text line names one,
  // with a page but no region the "key: value" lines describe the page, and with both they
  // describe the region.
  let page: SpineAtlas['pages'][number] | null = null;
  let region: TextureRegion | null = null;
  // Whether the open region stated its size before trimming.
  let hasOrig = false;
  // Closes the open region once its lines are all in: at the next region's name, at a blank line
  // and at the end of the text. Without an open region it does nothing, so calling it again is
  // harmless.
  const finish = () => {
    if (!region) return;
    // A region that states no original size was not trimmed: a size of 64, 32 makes the original
    // 64 by 32 as well.
    if (!hasOrig) {
      region.originalWidth = region.width;
      region.originalHeight = region.height;
    }
    region.updateUVs();
    atlas.regions.set(region.name, region);
    region = null;
  };
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line) {
      finish();
      // A blank line ends the page, so the next text line is taken as a new page's name.
      page = null;
      continue;
    }
    const colon = line.indexOf(':');
    // Tested before the colon, so a page name that contains a colon is still read as a name.
    if (!page) {
      const texture = textureFor(line);
      // The texture's own size serves until a "size" line replaces it; without a texture it is 0
      // by 0.
      page = { name: line, texture, width: texture?.width ?? 0, height: texture?.height ?? 0 };
      atlas.pages.push(page);
      continue;
    }
    if (colon < 0) {
      finish();
      region = new TextureRegion();
      region.name = line;
      region.texture = page.texture;
      // Page sizes are copied into each region here, so the page's "size" line has to come before
      // the first region name. After that name, "size" means the region's size.
      region.page = {
        name: page.name,
        width: page.width,
        height: page.height,
        uWrap: 'clampToEdge',
        vWrap: 'clampToEdge',
      };
      hasOrig = false;
      continue;
    }
    const key = line.slice(0, colon).trim();
    const value = line.slice(colon + 1).trim();
    if (!region) {
      // Page fields.
      if (key === 'size') {
        const [w, h] = pair(value);
        page.width = w;
        page.height = h;
      } else if (key === 'repeat') {
        // Wrap modes are kept on the regions' page records.
      }
      continue;
    }
    // Two spellings fill the same fields: "xy" with "size" or one "bounds" line, and "orig" with
    // "offset" or one "offsets" line. Other keys are passed over.
    switch (key) {
      case 'rotate':
        // A flag rather than an angle: it is written as true or false, or in degrees.
        region.rotate = value === 'true' || value === '90' || value === '270';
        break;
      case 'xy':
        [region.x, region.y] = pair(value);
        break;
      case 'size':
        [region.width, region.height] = pair(value);
        break;
      case 'bounds': {
        const q = quad(value);
        // For example, "2, 4, 30, 20" is x 2, y 4, width 30 and height 20.
        [region.x, region.y, region.width, region.height] = q;
        break;
      }
      case 'orig':
        [region.originalWidth, region.originalHeight] = pair(value);
        hasOrig = true;
        break;
      case 'offset':
        [region.offsetX, region.offsetY] = pair(value);
        break;
      case 'offsets': {
        const q = quad(value);
        [region.offsetX, region.offsetY, region.originalWidth, region.originalHeight] = q;
        // The last two numbers were the original size, so finish must not overwrite it with the
        // trimmed one.
        hasOrig = true;
        break;
      }
    }
  }
  // The last region has no following name to close it; without this call it would be lost when the
  // text does not end in a blank line.
  finish();
  return atlas;
}

/** Colour text "rrggbbaa" or "rrggbb" to 0..1 channels. */
function hexColor(v: unknown, out: { r: number; g: number; b: number; a: number }): void {
  // Anything that is not text becomes an empty string, and every channel then falls to 1: opaque
  // white.
  const h = typeof v === 'string' ? v.replace('#', '') : '';
  const ch = (i: number) => {
    // Two hex digits per channel: "80" is 128, and 128 / 255 is about 0.502. Digits that cannot be
    // read give 1 instead of NaN.
    const n = Number.parseInt(h.slice(i, i + 2), 16);
    return Number.isFinite(n) ? n / 255 : 1;
  };
  // All four channels are written on every call, so a caller can reuse one object for many keys.
  out.r = h.length >= 6 ? ch(0) : 1;
  out.g = h.length >= 6 ? ch(2) : 1;
  out.b = h.length >= 6 ? ch(4) : 1;
  out.a = h.length >= 8 ? ch(6) : 1;
}

/** The names and messages of one skeleton while it is read. */
interface Reading {
  arm: ArmatureData;
  where: string;
  /**
   * Major format version; it decides how curve lists are read and whether rotate keys turn the
   * shorter way.
   */
  major: number;
  atlas: SpineAtlas | null;
  /**
   * Collects features that are not played, for one report at the end of the read.
   */
  unplayed: Unplayed;
}

/**
 * Reads a skeleton file; region and mesh attachments take their pictures from the atlas (by path or
 * name). A file whose structure is broken is refused with a `SkeletonDataError` naming the place.
 */
export function parseSpineJson(json: Json, atlas: SpineAtlas | null, name = 'skeleton'): ArmatureData {
  const where = `Spine skeleton "${name}"`;
  if (!isObject(json)) throw new SkeletonDataError(`${where} is not a JSON object`);
  const arm = new ArmatureData(name);
  arm.owner = name;
  const head = isObject(json.skeleton) ? json.skeleton : {};
  const version = String(head.spine ?? '3.8');
  // "4.1.24" gives 4. A file without a version counts as 3.8, and one that does not start with a
  // number as 3.
  const major = Number.parseInt(version, 10) || 3;
  const r: Reading = { arm, where, major, atlas, unplayed: new Unplayed() };
  arm.width = num(head.width, 0);
  arm.height = num(head.height, 0);

  list(json.bones, `${where}: bones`).forEach((raw, i) => {
    const b = objectAt(raw, `${where}: bone #${i}`);
    const bone = new BoneData(nameOf(b, `${where}: bone #${i}`));
    // Slots, timelines and child bones find a bone by name, so a second bone of the same name
    // would be ambiguous and the file is refused.
    if (arm.findBone(bone.name)) throw new SkeletonDataError(`${where}: two bones are named "${bone.name}"`);
    // The index equals the position in the list; mesh weights and bone timelines refer to bones by
    // it.
    bone.index = arm.bones.length;
    if (b.parent !== undefined && b.parent !== null) {
      // Searches just the bones read so far, so a parent listed later counts as unknown and the
      // bone stays without one.
      bone.parent = arm.findBone(String(b.parent));
      if (!bone.parent)
        warnOnce(
          `${where}: bone "${bone.name}" names unknown parent "${b.parent}" (parents come first); it hangs on the skeleton`,
        );
    }
    bone.length = num(b.length, 0);
    bone.x = num(b.x, 0);
    bone.y = num(b.y, 0);
    const shearX = num(b.shearX, 0);
    // Shear is folded into rotation and skew. With rotation 30, shearX 10 and shearY 4 the
    // rotation is 40 and the skew -6; their sum, 34, is the written rotation plus shearY.
    bone.rotation = num(b.rotation, 0) + shearX;
    bone.skew = num(b.shearY, 0) - shearX;
    bone.scaleX = num(b.scaleX, 1);
    bone.scaleY = num(b.scaleY, 1);
    // The mode is looked for under both keys. It is reported but not stored, so such a bone plays
    // like a normal one.
    const inherit = b.inherit ?? b.transform;
    if (inherit !== undefined && inherit !== 'normal') r.unplayed.add(`bone inherit mode "${inherit}"`);
    arm.bones.push(bone);
  });
  // Guarantees a first bone, which the slots below need as their fallback.
  if (arm.bones.length === 0) arm.bones.push(new BoneData('root'));

  list(json.slots, `${where}: slots`).forEach((raw, i) => {
    const s = objectAt(raw, `${where}: slot #${i}`);
    const slotName = nameOf(s, `${where}: slot #${i}`);
    let bone = arm.findBone(String(s.bone));
    if (!bone) {
      warnOnce(
        `${where}: slot "${slotName}" names unknown bone "${s.bone}"; it hangs on "${arm.bones[0].name}"`,
      );
      bone = arm.bones[0];
    }
    const slot = new SlotData(slotName, bone);
    // The position in the list is the slot's index, used by skins, timelines and draw-order keys.
    slot.index = arm.slots.length;
    if (s.color !== undefined) hexColor(s.color, slot);
    slot.attachmentName = typeof s.attachment === 'string' ? s.attachment : null;
    if (s.dark !== undefined) r.unplayed.add('dark colours');
    if (s.blend !== undefined && s.blend !== 'normal') r.unplayed.add('blend modes');
    arm.slots.push(slot);
  });

  // An empty list of constraints is not worth a report.
  for (const k of ['ik', 'transform', 'path', 'physics'])
    if (list(json[k], `${where}: ${k}`).length) r.unplayed.add(`${k} constraints`);

  // Has to follow bones and slots, since weights are checked against the bones and skins name
  // slots; it has to precede the animations, whose deform keys look up the meshes.
  readSkins(json, r);

  const events = json.events ?? {};
  for (const [evName, raw] of Object.entries(objectAt(events, `${where}: events`))) {
    const e = new EventData(evName);
    const ev = isObject(raw) ? raw : {};
    // Cuts the fraction off towards zero: 2.7 becomes 2 and -2.7 becomes -2.
    e.intValue = Math.trunc(num(ev.int, 0));
    e.floatValue = num(ev.float, 0);
    e.stringValue = typeof ev.string === 'string' ? ev.string : null;
    if (ev.audio !== undefined) r.unplayed.add('event audio');
    arm.events.set(evName, e);
  }

  const animations = json.animations ?? {};
  for (const [animName, raw] of Object.entries(objectAt(animations, `${where}: animations`))) {
    arm.animations.set(
      animName,
      parseAnimation(animName, objectAt(raw, `${where}: animation "${animName}"`), r),
    );
  }
  // Comes after the animations, because they add notes too.
  r.unplayed.report(where);
  return arm;
}

/** Skins: a list of {name, attachments} (3.8 and later) or a map of skin name to slots (earlier). */
function readSkins(json: Json, r: Reading): void {
  const { arm, where } = r;
  // Both forms are brought to the same shape, a name with its slots, so the loop below does not
  // care which one the file used. Without skins the list is empty.
  const rawSkins: { name: string; slots: Json }[] = Array.isArray(json.skins)
    ? json.skins.map((raw: unknown, i: number) => {
        const s = objectAt(raw, `${where}: skin #${i}`);
        return { name: nameOf(s, `${where}: skin #${i}`), slots: s.attachments ?? {} };
      })
    : Object.entries(objectAt(json.skins ?? {}, `${where}: skins`)).map(([n, slots]) => ({
        name: n,
        slots: slots as Json,
      }));
  // Linked meshes wait until every skin is read, because the mesh they borrow from may stand in a
  // later skin or further down the same one.
  const linked: { att: Attachment; parent: string; skin: string; slot: number }[] = [];
  for (const rs of rawSkins) {
    const skin = new SkinData(rs.name);
    skin.owner = arm;
    for (const [slotName, atts] of Object.entries(objectAt(rs.slots, `${where}: skin "${rs.name}"`))) {
      const slotIndex = arm.findSlotIndex(slotName);
      if (slotIndex < 0) {
        warnOnce(`${where}: skin "${rs.name}" names unknown slot "${slotName}"`);
        continue;
      }
      for (const [attName, raw] of Object.entries(
        objectAt(atts, `${where}: skin "${rs.name}" slot "${slotName}"`),
      )) {
        const what = `${where}: attachment "${attName}" of slot "${slotName}"`;
        const a = objectAt(raw, what);
        const att = readAttachment(attName, a, r, what);
        if (a.type === 'linkedmesh')
          linked.push({
            att,
            parent: String(a.parent ?? ''),
            skin: String(a.skin ?? 'default'),
            slot: slotIndex,
          });
        // Stored under the key in the file, not under the attachment's "name" field; deform
        // timelines look it up by that key.
        skin.setAttachment(slotIndex, attName, att);
      }
    }
    arm.skins.set(skin.name, skin);
  }
  arm.defaultSkin = arm.skins.get('default') ?? null;
  // The source mesh is looked up in the same slot of the named skin. A source that is itself
  // linked has vertices only if it came earlier in this loop.
  for (const l of linked) {
    const parent = arm.skins.get(l.skin)?.getAttachment(l.slot, l.parent);
    if (parent?.type === 'mesh' && parent.vertices) {
      // The arrays are handed over, not copied, so both attachments use the same geometry and a
      // change to one shows in the other.
      l.att.vertices = parent.vertices;
      l.att.bones = parent.bones;
      l.att.uvs = parent.uvs;
      l.att.triangles = parent.triangles;
    } else warnOnce(`${where}: linked mesh "${l.att.name}" names unknown mesh "${l.parent}"`);
  }
}

/**
 * Builds one attachment from its JSON: placement and colour first, then the picture from the
 * atlas, then geometry for a mesh. Kinds that are not played still become an attachment of type
 * "other", so their names stay known; they get no region.
 */
function readAttachment(keyName: string, raw: Json, r: Reading, what: string): Attachment {
  const t = raw.type ?? 'region';
  const type: AttachmentType =
    t === 'region' ? 'region' : t === 'mesh' || t === 'linkedmesh' ? 'mesh' : 'other';
  if (type === 'other') r.unplayed.add(`${t} attachments`);
  if (raw.sequence !== undefined) r.unplayed.add('sequences');
  const name = String(raw.name ?? keyName);
  // The picture is sought by "path", else by "name", else by the key: key "head" with name
  // "img/head" and no path looks for "img/head".
  const att = new Attachment(keyName, type, String(raw.path ?? name));
  att.owner = r.arm.owner;
  att.x = num(raw.x, 0);
  att.y = num(raw.y, 0);
  att.rotation = num(raw.rotation, 0);
  att.scaleX = num(raw.scaleX, 1);
  att.scaleY = num(raw.scaleY, 1);
  att.width = num(raw.width, 0);
  att.height = num(raw.height, 0);
  if (raw.color !== undefined) hexColor(raw.color, att);
  if (type !== 'other') att.region = r.atlas?.findRegion(att.path) ?? null;
  // Tests the written type, since a linked mesh also has type "mesh" here but receives its
  // geometry later in readSkins.
  if (t === 'mesh') readMesh(raw, att, what, r.arm);
  return att;
}

/** Mesh geometry: unweighted vertices are x, y per vertex; weighted ones [bones, (bone, x, y, weight)...] per vertex. */
function readMesh(raw: Json, att: Attachment, what: string, arm: ArmatureData): void {
  const uvs = numbers(raw.uvs, `${what} uvs`);
  const tris = numbers(raw.triangles, `${what} triangles`);
  const verts = numbers(raw.vertices, `${what} vertices`);
  // Two uv numbers per vertex.
  const count = uvs.length >> 1;
  // Checked before packing, because a Uint16Array would quietly turn a bad index such as -1 into
  // 65535.
  if (tris.length % 3 || tris.some((v) => !Number.isInteger(v) || v < 0 || v >= count))
    throw new SkeletonDataError(`${what}: triangles name vertices the mesh does not have`);
  att.uvs = Float32Array.from(uvs);
  att.triangles = Uint16Array.from(tris);
  // Equal lengths mean two numbers per vertex, so no weights. A weighted vertex takes at least
  // five numbers (a count, then bone, x, y and weight), so the two layouts cannot be confused.
  if (verts.length === uvs.length) {
    att.vertices = Float32Array.from(verts);
    return;
  }
  // Splits the mixed list in two. [2, 0, 10, 0, 0.5, 1, -10, 0, 0.5] gives bones [2, 0, 1] and
  // vertices [10, 0, 0.5, -10, 0, 0.5].
  const bones: number[] = [];
  const out: number[] = [];
  let k = 0;
  for (let i = 0; i < count; i++) {
    const n = verts[k++];
    // k already stands behind the count, so n influences of four numbers each must still fit in
    // the rest of the list.
    if (!Number.isInteger(n) || n < 1 || k + n * 4 > verts.length)
      throw new SkeletonDataError(`${what}: vertices do not match the uvs`);
    bones.push(n);
    for (let j = 0; j < n; j++, k += 4) {
      if (!arm.bones[verts[k]])
        throw new SkeletonDataError(`${what}: weights name unknown bone #${verts[k]}`);
      bones.push(verts[k]);
      out.push(verts[k + 1], verts[k + 2], verts[k + 3]);
    }
  }
  // Numbers left over mean that the list describes more vertices than the uvs do.
  if (k !== verts.length) throw new SkeletonDataError(`${what}: vertices do not match the uvs`);
  att.vertices = Float32Array.from(out);
  att.bones = Int32Array.from(bones);
}

/** Bone timelines by name: the kind, the value it holds (-1 all) and the values' defaults. */
const BONE_TIMELINES: Record<
  string,
  { kind: TimelineKind; component: number; fields: string[]; defaults: number[] }
> = {
  rotate: { kind: TimelineKind.ROTATE, component: -1, fields: ['value'], defaults: [0] },
  translate: { kind: TimelineKind.TRANSLATE, component: -1, fields: ['x', 'y'], defaults: [0, 0] },
  translatex: { kind: TimelineKind.TRANSLATE, component: 0, fields: ['value'], defaults: [0] },
  translatey: { kind: TimelineKind.TRANSLATE, component: 1, fields: ['value'], defaults: [0] },
  scale: { kind: TimelineKind.SCALE, component: -1, fields: ['x', 'y'], defaults: [1, 1] },
  scalex: { kind: TimelineKind.SCALE, component: 0, fields: ['value'], defaults: [1] },
  scaley: { kind: TimelineKind.SCALE, component: 1, fields: ['value'], defaults: [1] },
  shear: { kind: TimelineKind.SHEAR, component: -1, fields: ['x', 'y'], defaults: [0, 0] },
  shearx: { kind: TimelineKind.SHEAR, component: 0, fields: ['value'], defaults: [0] },
  sheary: { kind: TimelineKind.SHEAR, component: 1, fields: ['value'], defaults: [0] },
};

/**
 * Reads one animation: bone, slot, deform and draw-order timelines, then events. Each timeline
 * gets its keys first and its curves second, and passes through add, which tracks the duration.
 * Unknown bones and slots lose their timelines with a warning while the rest of the animation
 * stays.
 */
function parseAnimation(name: string, raw: Json, r: Reading): AnimationData {
  const { arm, major } = r;
  const where = `${r.where}: animation "${name}"`;
  const anim = new AnimationData(name);
  const shears: Timeline[] = [];
  let duration = 0;
  // Takes a timeline whose keys are already set, since its duration counts towards the
  // animation's. Shear timelines are held back for the end of the list.
  const add = (tl: Timeline) => {
    if (tl.duration > duration) duration = tl.duration;
    if (tl.kind === TimelineKind.SHEAR) shears.push(tl);
    else anim.timelines.push(tl);
  };

  for (const [boneName, tls] of Object.entries(objectAt(raw.bones ?? {}, `${where}: bones`))) {
    const bone = arm.findBone(boneName);
    if (!bone) {
      warnOnce(`${where}: a timeline names unknown bone "${boneName}"`);
      continue;
    }
    for (const [type, keys] of Object.entries(objectAt(tls, `${where}: bone "${boneName}"`))) {
      const frames = frameList(keys, `${where}: bone "${boneName}" ${type}`);
      const form = BONE_TIMELINES[type];
      if (!form) {
        r.unplayed.add(`bone ${type} timelines`);
        continue;
      }
      // A timeline needs at least one key, so an empty list makes none.
      if (!frames.length) continue;
      const tl = new Timeline(
        form.kind,
        bone.index,
        frames.length,
        form.kind === TimelineKind.ROTATE ? 2 : form.fields.length,
      );
      tl.component = form.component;
      let acc = 0;
      frames.forEach((f, i) => {
        const time = num(f.time, 0);
        if (form.kind === TimelineKind.ROTATE) {
          // 3.x writes `angle`; before 4.0 keys turn the shorter way.
          const v = num(f.value ?? f.angle, 0);
          // From 4.0 on angles are taken as written, so 0 to 360 stays a full turn.
          if (i === 0 || major >= 4) acc = v;
          else {
            const prev = frames[i - 1];
            // Compares the written angles while acc runs on: from 170 to -170 the difference is
            // -340, which becomes 20, so the key is stored as 190 and the bone turns 20 degrees
            // instead of 340.
            let d = (v - num(prev.value ?? prev.angle, 0)) % 360;
            if (d > 180) d -= 360;
            if (d < -180) d += 360;
            acc += d;
          }
          // Rotate keys have room for two values; the second stays 0.
          tl.setFrame(i, time, acc, 0);
        } else {
          // 3.x single-value keys do not exist; `x`/`y` stand in for `value` on the split kinds as well.
          const v0 = num(f[form.fields[0]], form.defaults[0]);
          const v1 = form.fields.length > 1 ? num(f[form.fields[1]], form.defaults[1]) : 0;
          tl.setFrame(i, time, v0, v1);
        }
      });
      // The unused second value of a rotate key gets no curve.
      const values = form.kind === TimelineKind.ROTATE ? 1 : tl.stride;
      // A second pass, because a 4.x curve is scaled by the next key's value, which must already
      // be in the timeline.
      for (let i = 0; i < frames.length; i++) readCurve(tl, i, frames[i], frames[i + 1], major, values);
      add(tl);
    }
  }

  for (const [slotName, tls] of Object.entries(objectAt(raw.slots ?? {}, `${where}: slots`))) {
    const slotIndex = arm.findSlotIndex(slotName);
    if (slotIndex < 0) {
      warnOnce(`${where}: a timeline names unknown slot "${slotName}"`);
      continue;
    }
    for (const [type, keys] of Object.entries(objectAt(tls, `${where}: slot "${slotName}"`))) {
      const frames = frameList(keys, `${where}: slot "${slotName}" ${type}`);
      if (!frames.length) continue;
      const tl = slotTimeline(type, slotIndex, frames, r);
      if (!tl) continue;
      // Attachment keys switch at once, so only colour keys carry curves here.
      if (tl.kind === TimelineKind.COLOR)
        frames.forEach((f, i) => {
          readCurve(tl, i, f, frames[i + 1], major, tl.stride);
        });
      add(tl);
    }
  }

  // Deform keys: 3.x `deform` / `ffd` by skin, slot and mesh; 4.1 and later also under `attachments`.
  const deforms: [string, Json][] = [];
  // Both keys nest skin, slot and mesh name in the same way, so one loop serves them.
  for (const k of ['deform', 'ffd']) if (raw[k] !== undefined) deforms.push([k, raw[k]]);
  for (const [k, bySkin] of deforms) {
    for (const [skinName, bySlot] of Object.entries(objectAt(bySkin, `${where}: ${k}`)))
      for (const [slotName, byAtt] of Object.entries(objectAt(bySlot, `${where}: ${k} "${skinName}"`)))
        for (const [attName, keys] of Object.entries(
          objectAt(byAtt, `${where}: ${k} "${skinName}" "${slotName}"`),
        )) {
          const tl = deformTimeline(skinName, slotName, attName, keys, r, where);
          if (tl) add(tl);
        }
  }
  if (raw.attachments !== undefined) {
    for (const [skinName, bySlot] of Object.entries(objectAt(raw.attachments, `${where}: attachments`)))
      for (const [slotName, byAtt] of Object.entries(objectAt(bySlot, `${where}: attachments "${skinName}"`)))
        for (const [attName, kinds] of Object.entries(
          objectAt(byAtt, `${where}: attachments "${skinName}" "${slotName}"`),
        )) {
          // This form has one more level: under each attachment the keys are grouped by kind.
          const ks = objectAt(kinds, `${where}: attachments "${attName}"`);
          if (ks.deform !== undefined) {
            const tl = deformTimeline(skinName, slotName, attName, ks.deform, r, where);
            if (tl) add(tl);
          }
          if (ks.sequence !== undefined) r.unplayed.add('sequence timelines');
        }
  }

  const order = raw.drawOrder ?? raw.draworder;
  const orderFrames = frameList(order, `${where}: drawOrder`);
  if (orderFrames.length) {
    // The order belongs to the whole skeleton, so the target index is -1.
    const tl = new Timeline(TimelineKind.DRAW_ORDER, -1, orderFrames.length);
    tl.orders = orderFrames.map((f, i) => {
      tl.setFrame(i, num(f.time, 0));
      const offsets = list(f.offsets, `${where}: drawOrder offsets`);
      // A key without offsets brings back the setup order, which null stands for.
      if (!offsets.length) return null;
      const pairs: number[][] = [];
      for (const o of offsets) {
        const slot = isObject(o) ? arm.findSlotIndex(String(o.slot)) : -1;
        if (slot < 0) {
          warnOnce(`${where}: a draw-order key names unknown slot "${isObject(o) ? o.slot : o}"`);
          // One unknown slot drops the whole key to the setup order, since the other offsets were
          // counted with that slot in place.
          return null;
        }
        pairs.push([slot, Math.trunc(num(o.offset, 0))]);
      }
      // The pairs are passed on in slot order however the file lists them: [2, -1] and [0, 2]
      // become 0, 2, 2, -1.
      pairs.sort((a, b) => a[0] - b[0]);
      const result = drawOrderFromOffsets(arm.slots.length, pairs.flat());
      if (!result)
        warnOnce(`${where}: a draw-order key does not describe an order; it shows the setup order`);
      return result;
    });
    add(tl);
  }

  for (const k of ['ik', 'transform', 'path', 'physics'])
    if (raw[k] !== undefined && Object.keys(raw[k] ?? {}).length) r.unplayed.add(`${k} constraint timelines`);

  list(raw.events, `${where}: events`).forEach((raw, i) => {
    const e = objectAt(raw, `${where}: event #${i}`);
    const evName = nameOf(e, `${where}: event #${i}`);
    let data = arm.events.get(evName);
    // An event the file did not define is added to the skeleton, so later keys of the same name
    // share one definition.
    if (!data) arm.events.set(evName, (data = new EventData(evName)));
    const key = new EventKey(num(e.time, 0), data);
    // Just the values the key states are set here; the others stay as EventKey made them.
    if (e.int !== undefined) key.intValue = Math.trunc(num(e.int, 0));
    if (e.float !== undefined) key.floatValue = num(e.float, 0);
    if (typeof e.string === 'string') key.stringValue = e.string;
    anim.events.push(key);
    // An event after the last key of every timeline lengthens the animation.
    if (key.time > duration) duration = key.time;
  });
  // The sort is stable: events at the same time keep the file's order.
  anim.events.sort((a, b) => a.time - b.time);
  // Shears add to the rotation the rotate keys set: they come after them.
  anim.timelines.push(...shears);
  // Runs when keys and curves are complete in every timeline, the shears included.
  for (const tl of anim.timelines) tl.prepareCurves();
  anim.duration = duration;
  return anim;
}

/** Slot timelines: attachment, colour (3.x `color`, 4.x `rgba`, `rgb`, `alpha`; dark colours not played). */
function slotTimeline(type: string, slot: number, frames: Json[], r: Reading): Timeline | null {
  if (type === 'attachment') {
    const tl = new Timeline(TimelineKind.DISPLAY, slot, frames.length);
    // names[i] belongs to frame i; null empties the slot from that time on.
    tl.names = frames.map((f, i) => {
      tl.setFrame(i, num(f.time, 0));
      return typeof f.name === 'string' ? f.name : null;
    });
    return tl;
  }
  // One working object for all keys; its channels are passed on as plain numbers.
  const c = { r: 1, g: 1, b: 1, a: 1 };
  if (
    type === 'color' ||
    type === 'rgba' ||
    type === 'twoColor' ||
    type === 'rgba2' ||
    type === 'rgb' ||
    type === 'rgb2'
  ) {
    // The light colour of a two-colour key is still played; the dark one is just reported.
    if (type === 'twoColor' || type === 'rgba2' || type === 'rgb2') r.unplayed.add('dark colours');
    const rgbOnly = type === 'rgb' || type === 'rgb2';
    const tl = new Timeline(TimelineKind.COLOR, slot, frames.length, rgbOnly ? 3 : 4);
    // The component tells which part of the colour the keys hold: -1 all four channels, 0 red,
    // green and blue, and 1, further down, alpha alone.
    tl.component = rgbOnly ? 0 : -1;
    frames.forEach((f, i) => {
      hexColor(f.color ?? f.light, c);
      tl.setFrame(i, num(f.time, 0), c.r, c.g, c.b, c.a);
    });
    return tl;
  }
  if (type === 'alpha') {
    const tl = new Timeline(TimelineKind.COLOR, slot, frames.length, 1);
    tl.component = 1;
    frames.forEach((f, i) => {
      // Kept within 0 to 1, so 1.4 becomes 1; a left-out value is fully opaque.
      tl.setFrame(i, num(f.time, 0), Math.max(0, Math.min(1, num(f.value, 1))));
    });
    return tl;
  }
  r.unplayed.add(`slot ${type} timelines`);
  return null;
}

/** Offsets of a mesh's vertices (per bone influence for weighted meshes) from a vertex offset on. */
function deformTimeline(
  skinName: string,
  slotName: string,
  attName: string,
  keys: unknown,
  r: Reading,
  where: string,
): Timeline | null {
  const slot = r.arm.findSlotIndex(slotName);
  // Looks in the named skin alone, without falling back to the default one.
  const att = slot >= 0 ? r.arm.skins.get(skinName)?.getAttachment(slot, attName) : null;
  // A linked mesh whose source was not found has no vertices and is treated as unknown too.
  if (att?.type !== 'mesh' || !att.vertices) {
    warnOnce(
      `${where}: a deform timeline names unknown mesh "${attName}" of slot "${slotName}" in skin "${skinName}"`,
    );
    return null;
  }
  const frames = frameList(keys, `${where}: deform "${attName}"`);
  if (!frames.length) return null;
  const stride = att.deformLength;
  const tl = new Timeline(TimelineKind.DEFORM, slot, frames.length, stride);
  tl.attachment = att;
  frames.forEach((f, i) => {
    tl.setFrame(i, num(f.time, 0));
    const offset = Math.max(0, Math.trunc(num(f.offset, 0)));
    const v = numbers(f.vertices, `${where}: deform "${attName}" vertices`);
    // A key lists just the stretch that moves. With stride 8, key 1 and offset 4, the list [1, 2]
    // goes to places 12 and 13. Numbers beyond the stride are dropped, as they would land in the
    // next key.
    for (let k = 0; k < v.length && offset + k < stride; k++) tl.values[i * stride + offset + k] = v[k];
  });
  // Deform curves run over the fraction 0 to 1 of the way between keys.
  frames.forEach((f, i) => {
    readCurve(tl, i, f, frames[i + 1], r.major, 1, true);
  });
  return tl;
}

/**
 * Curves: "stepped"; 3.8's `curve` number with `c2` to `c4`; 3.x's four-number list (control points
 * as fractions); 4.x's list of absolute (time, value) control points, four numbers per value, each value
 * with its own curve (`unit`: the values run from 0 to 1, as deform keys do).
 */
function readCurve(
  tl: Timeline,
  i: number,
  f: Json,
  next: Json | undefined,
  major: number,
  values: number,
  unit = false,
): void {
  const c = f.curve;
  // The last key has nothing to run towards, so its curve is ignored.
  if (c === undefined || !next) return;
  if (c === 'stepped') {
    tl.setStepped(i);
    return;
  }
  if (typeof c === 'number') {
    // The defaults complete the short form: a curve of 0.5 alone means (0.5, 0, 1, 1).
    tl.setBezier(i, c, num(f.c2, 0), num(f.c3, 1), num(f.c4, 1));
    return;
  }
  // A list that is too short or holds anything but finite numbers is ignored, not refused.
  if (!Array.isArray(c) || c.length < 4 || !c.every((v) => typeof v === 'number' && Number.isFinite(v)))
    return;
  if (major < 4) {
    tl.setBezier(i, c[0], c[1], c[2], c[3]);
    return;
  }
  const t0 = tl.times[i];
  const span = num(next.time, 0) - t0;
  // Keys at the same time, or out of order, leave no span to divide by.
  if (span <= 0) return;
  const s = tl.stride;
  if (unit) {
    // Only the times need scaling; the values are fractions already.
    tl.setBezier(i, (c[0] - t0) / span, c[1], (c[2] - t0) / span, c[3]);
    return;
  }
  // Each value has its own four numbers; a list that ends early leaves the remaining values
  // without a curve of their own.
  for (let k = 0; k < values && k * 4 + 3 < c.length; k++) {
    const v0 = tl.values[i * s + k];
    const dv = tl.values[(i + 1) * s + k] - v0;
    // Absolute points become fractions of the step between the keys. From 20 at 1 s to 60 at 3 s,
    // the points (1.5, 20) and (2.5, 60) become (0.25, 0) and (0.75, 1).
    const x1 = (c[k * 4] - t0) / span;
    const x2 = (c[k * 4 + 2] - t0) / span;
    // A value that does not change keeps it whatever its curve.
    const y1 = dv === 0 ? 0 : (c[k * 4 + 1] - v0) / dv;
    const y2 = dv === 0 ? 1 : (c[k * 4 + 3] - v0) / dv;
    // With one value the curve is set for the whole key, otherwise separately for value k.
    if (values === 1) tl.setBezier(i, x1, y1, x2, y2);
    else tl.setValueBezier(i, k, x1, y1, x2, y2);
  }
}
