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
 * Reader of the Spine JSON skeleton format (3.x and 4.x exports) and the Spine atlas text format, for
 * the subset our skeletons use: bones, slots, skins of region attachments, animations with bone rotate /
 * translate / scale, slot attachment and colour timelines, and events. Spine space is already y-up
 * with counter-clockwise degrees.
 */

/** A parsed atlas: its pages' textures and its regions by name. */
export class SpineAtlas {
  readonly pages: { name: string; texture: Texture | null; width: number; height: number }[] = [];
  readonly regions = new Map<string, TextureRegion>();
  findRegion(name: string): TextureRegion | null {
    return this.regions.get(name) ?? null;
  }
}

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
  let page: SpineAtlas['pages'][number] | null = null;
  let region: TextureRegion | null = null;
  let hasOrig = false;
  const finish = () => {
    if (!region) return;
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
      page = null;
      continue;
    }
    const colon = line.indexOf(':');
    if (!page) {
      const texture = textureFor(line);
      page = { name: line, texture, width: texture?.width ?? 0, height: texture?.height ?? 0 };
      atlas.pages.push(page);
      continue;
    }
    if (colon < 0) {
      finish();
      region = new TextureRegion();
      region.name = line;
      region.texture = page.texture;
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
    switch (key) {
      case 'rotate':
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
        hasOrig = true;
        break;
      }
    }
  }
  finish();
  return atlas;
}

type Json = Record<string, any>;
const num = (v: unknown, d: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);

/** Colour text "rrggbbaa" or "rrggbb" to 0..1 channels. */
function hexColor(v: unknown, out: { r: number; g: number; b: number; a: number }): void {
  const h = typeof v === 'string' ? v.replace('#', '') : '';
  const ch = (i: number) => {
    const n = Number.parseInt(h.slice(i, i + 2), 16);
    return Number.isFinite(n) ? n / 255 : 1;
  };
  out.r = h.length >= 6 ? ch(0) : 1;
  out.g = h.length >= 6 ? ch(2) : 1;
  out.b = h.length >= 6 ? ch(4) : 1;
  out.a = h.length >= 8 ? ch(6) : 1;
}

/** Reads a skeleton file; region attachments take their pictures from the atlas (by path or name). */
export function parseSpineJson(json: Json, atlas: SpineAtlas | null, name = 'skeleton'): ArmatureData {
  const arm = new ArmatureData(name);
  arm.owner = name;
  const version = String(json?.skeleton?.spine ?? '3.8');
  const major = Number.parseInt(version, 10) || 3;
  arm.width = num(json?.skeleton?.width, 0);
  arm.height = num(json?.skeleton?.height, 0);

  for (const b of asArray(json?.bones)) {
    const bone = new BoneData(String(b.name));
    bone.index = arm.bones.length;
    bone.parent = b.parent !== undefined ? arm.findBone(String(b.parent)) : null;
    bone.length = num(b.length, 0);
    bone.x = num(b.x, 0);
    bone.y = num(b.y, 0);
    const shearX = num(b.shearX, 0);
    bone.rotation = num(b.rotation, 0) + shearX;
    bone.skew = num(b.shearY, 0) - shearX;
    bone.scaleX = num(b.scaleX, 1);
    bone.scaleY = num(b.scaleY, 1);
    arm.bones.push(bone);
  }
  if (arm.bones.length === 0) arm.bones.push(new BoneData('root'));

  for (const s of asArray(json?.slots)) {
    const slot = new SlotData(String(s.name), arm.findBone(String(s.bone)) ?? arm.bones[0]);
    slot.index = arm.slots.length;
    if (s.color !== undefined) hexColor(s.color, slot);
    slot.attachmentName = s.attachment ?? null;
    arm.slots.push(slot);
  }

  // Skins: a list of {name, attachments} (3.8 and later) or a map of skin name to slots (earlier).
  const rawSkins: { name: string; slots: Json }[] = Array.isArray(json?.skins)
    ? json.skins.map((s: Json) => ({ name: String(s.name), slots: s.attachments ?? {} }))
    : Object.entries(json?.skins ?? {}).map(([n, slots]) => ({ name: n, slots: slots as Json }));
  for (const rs of rawSkins) {
    const skin = new SkinData(rs.name);
    skin.owner = arm;
    for (const [slotName, atts] of Object.entries(rs.slots)) {
      const slotIndex = arm.findSlotIndex(slotName);
      if (slotIndex < 0) continue;
      for (const [attName, raw] of Object.entries(atts as Json)) {
        skin.setAttachment(slotIndex, attName, readAttachment(attName, raw as Json, atlas, name));
      }
    }
    arm.skins.set(skin.name, skin);
  }
  arm.defaultSkin = arm.skins.get('default') ?? null;

  for (const [evName, raw] of Object.entries(json?.events ?? {})) {
    const e = new EventData(evName);
    const r = raw as Json;
    e.intValue = Math.trunc(num(r.int, 0));
    e.floatValue = num(r.float, 0);
    e.stringValue = typeof r.string === 'string' ? r.string : null;
    arm.events.set(evName, e);
  }

  for (const [animName, raw] of Object.entries(json?.animations ?? {})) {
    arm.animations.set(animName, parseAnimation(animName, raw as Json, arm, major));
  }
  return arm;
}

function readAttachment(keyName: string, raw: Json, atlas: SpineAtlas | null, owner: string): Attachment {
  const type = raw.type === undefined || raw.type === 'region' ? 'region' : 'other';
  const name = String(raw.name ?? keyName);
  const att = new Attachment(keyName, type, String(raw.path ?? name));
  att.owner = owner;
  att.x = num(raw.x, 0);
  att.y = num(raw.y, 0);
  att.rotation = num(raw.rotation, 0);
  att.scaleX = num(raw.scaleX, 1);
  att.scaleY = num(raw.scaleY, 1);
  att.width = num(raw.width, 0);
  att.height = num(raw.height, 0);
  if (raw.color !== undefined) hexColor(raw.color, att);
  if (type === 'region') att.region = atlas?.findRegion(att.path) ?? null;
  return att;
}

function parseAnimation(name: string, raw: Json, arm: ArmatureData, major: number): AnimationData {
  const anim = new AnimationData(name);
  let duration = 0;
  const seen = (t: number) => {
    if (t > duration) duration = t;
  };

  for (const [boneName, tls] of Object.entries(raw.bones ?? {})) {
    const bone = arm.findBone(boneName);
    if (!bone) continue;
    for (const [type, keys] of Object.entries(tls as Json)) {
      const frames = asArray(keys);
      if (!frames.length) continue;
      let tl: Timeline | null = null;
      if (type === 'rotate') {
        tl = new Timeline(TimelineKind.ROTATE, bone.index, frames.length);
        let acc = 0;
        frames.forEach((f, i) => {
          const v = num(f.value ?? f.angle, 0);
          if (i === 0 || major >= 4) acc = v;
          else {
            // Before 4.0 keys turn the shorter way.
            let d = (v - num(frames[i - 1].value ?? frames[i - 1].angle, 0)) % 360;
            if (d > 180) d -= 360;
            if (d < -180) d += 360;
            acc += d;
          }
          tl!.setFrame(i, num(f.time, 0), acc, 0);
        });
      } else if (type === 'translate') {
        tl = new Timeline(TimelineKind.TRANSLATE, bone.index, frames.length);
        frames.forEach((f, i) => {
          tl!.setFrame(i, num(f.time, 0), num(f.x, 0), num(f.y, 0));
        });
      } else if (type === 'scale') {
        tl = new Timeline(TimelineKind.SCALE, bone.index, frames.length);
        frames.forEach((f, i) => {
          tl!.setFrame(i, num(f.time, 0), num(f.x, 1), num(f.y, 1));
        });
      }
      if (!tl) continue;
      frames.forEach((f, i) => {
        readCurve(tl!, i, f, frames[i + 1], major);
      });
      seen(tl.duration);
      anim.timelines.push(tl);
    }
  }

  for (const [slotName, tls] of Object.entries(raw.slots ?? {})) {
    const slotIndex = arm.findSlotIndex(slotName);
    if (slotIndex < 0) continue;
    for (const [type, keys] of Object.entries(tls as Json)) {
      const frames = asArray(keys);
      if (!frames.length) continue;
      if (type === 'attachment') {
        const tl = new Timeline(TimelineKind.DISPLAY, slotIndex, frames.length);
        tl.names = frames.map((f) => (typeof f.name === 'string' ? f.name : null));
        frames.forEach((f, i) => {
          tl.setFrame(i, num(f.time, 0));
        });
        seen(tl.duration);
        anim.timelines.push(tl);
      } else if (type === 'color' || type === 'rgba') {
        const tl = new Timeline(TimelineKind.COLOR, slotIndex, frames.length);
        const c = { r: 1, g: 1, b: 1, a: 1 };
        frames.forEach((f, i) => {
          hexColor(f.color, c);
          tl.setFrame(i, num(f.time, 0), c.r, c.g, c.b, c.a);
        });
        frames.forEach((f, i) => {
          readCurve(tl, i, f, frames[i + 1], major);
        });
        seen(tl.duration);
        anim.timelines.push(tl);
      }
    }
  }

  for (const e of asArray(raw.events)) {
    const evName = String(e.name);
    let data = arm.events.get(evName);
    if (!data) arm.events.set(evName, (data = new EventData(evName)));
    const key = new EventKey(num(e.time, 0), data);
    if (e.int !== undefined) key.intValue = Math.trunc(num(e.int, 0));
    if (e.float !== undefined) key.floatValue = num(e.float, 0);
    if (typeof e.string === 'string') key.stringValue = e.string;
    anim.events.push(key);
    seen(key.time);
  }
  anim.events.sort((a, b) => a.time - b.time);
  anim.duration = duration;
  return anim;
}

/**
 * Curves: "stepped"; 3.8's `curve` number with `c2` to `c4`; 3.x's four-number list (control points
 * as fractions); 4.x's list of absolute (time, value) control points per value, turned into fractions
 * of the first value that changes (one curve serves every value of a key).
 */
function readCurve(tl: Timeline, i: number, f: Json, next: Json | undefined, major: number): void {
  const c = f.curve;
  if (c === undefined || !next) return;
  if (c === 'stepped') {
    tl.setStepped(i);
    return;
  }
  if (typeof c === 'number') {
    tl.setBezier(i, c, num(f.c2, 0), num(f.c3, 1), num(f.c4, 1));
    return;
  }
  if (!Array.isArray(c) || c.length < 4) return;
  if (major < 4) {
    tl.setBezier(i, num(c[0], 0), num(c[1], 0), num(c[2], 1), num(c[3], 1));
    return;
  }
  const t0 = tl.times[i];
  const t1 = num(next.time, 0);
  const span = t1 - t0;
  if (span <= 0) return;
  const s = tl.stride;
  for (let k = 0; k * 4 + 3 < c.length && k < s; k++) {
    const v0 = tl.values[i * s + k];
    const v1 = tl.values[(i + 1) * s + k];
    if (v1 === v0) continue;
    const dv = v1 - v0;
    tl.setBezier(
      i,
      (c[k * 4] - t0) / span,
      (c[k * 4 + 1] - v0) / dv,
      (c[k * 4 + 2] - t0) / span,
      (c[k * 4 + 3] - v0) / dv,
    );
    return;
  }
}

function asArray(v: unknown): Json[] {
  return Array.isArray(v) ? v : [];
}
