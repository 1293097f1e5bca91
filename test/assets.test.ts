// Checks the shipped art and sound against what the core game loads by name: every sound of the sound
// tables, the chick and pit-monster skeletons with their atlases, and the sprites of the start-up, the
// eggs, the part cards, the loading screen and the game screen. Names resolve the way the asset loader resolves them:
// by path without extension, a real PNG or the stand-in SVG alike.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { svgSize } from '../engine/assets/imageSize';
import { type BundleEntry, indexFiles } from '../engine/assets/kinds';
import { ComAudioCF } from '../src/common/CommonCfg';
import { AudioCF } from '../src/framework/config/AudioConfig';
import { displayIndexStr } from '../src/framework/config/ChickDisplayConfig';
import { ChickAniName, MonsterAniName } from '../src/framework/config/GameEnums';

/**
 * The trailing slash matters here and in the URLs built from this one: resolving a relative name
 * against a base without it replaces the last folder instead of descending into it.
 */
const BUNDLES = new URL('../assets/bundles/', import.meta.url);

/**
 * Walks a folder recursively and gives its files as paths relative to the folder first asked for.
 * With the prefix "loading/", a file "logo.svg" comes back as "loading/logo.svg", the form that
 * the bundle index is built from.
 */
function listFiles(dir: URL, prefix = ''): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    // A folder that cannot be read counts as empty, so an absent bundle shows up later as
    // assertions naming the assets it lacks, not as an exception from the directory walk.
    return [];
  }
  return names.flatMap((name) => {
    const url = new URL(name, dir);
    // The recursive call needs both forms extended together: the URL to read from and the prefix
    // that keeps the subfolder in the resulting path.
    if (statSync(url).isDirectory()) return listFiles(new URL(`${name}/`, dir), `${prefix}${name}/`);
    return [`${prefix}${name}`];
  });
}

/**
 * Each bundle's folder is walked once and its index shared by the tests below, which look up the
 * same bundles hundreds of times. Files added while the tests run are therefore not noticed.
 */
const bundleCache = new Map<string, Map<string, BundleEntry>>();
/** The asset entries of a bundle, by path without extension. */
function bundle(name: string): Map<string, BundleEntry> {
  let entries = bundleCache.get(name);
  if (!entries) bundleCache.set(name, (entries = indexFiles(listFiles(new URL(`${name}/`, BUNDLES)))));
  return entries;
}

/**
 * Takes a real file name with its extension, unlike the lookups in the index. A file that does not
 * exist throws, so callers pass names taken from the index or known to be shipped.
 */
const read = (bundleName: string, file: string) => readFileSync(new URL(`${bundleName}/${file}`, BUNDLES));
const readJson = (bundleName: string, file: string) => JSON.parse(read(bundleName, file).toString('utf8'));

/** The pixel size of a bundle's picture at a path, or null when the path has no picture. */
function pictureSize(bundleName: string, path: string): { width: number; height: number } | null {
  const file = bundle(bundleName).get(path)?.files.image;
  if (!file) return null;
  if (file.endsWith('.svg')) return svgSize(read(bundleName, file).toString('utf8'));
  const b = read(bundleName, file);
  // Other pictures are read as PNG: after the 8-byte signature and the 8 bytes of length and type
  // that open the IHDR chunk, width and height follow as big-endian 32-bit numbers at offsets 16
  // and 20.
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

describe('sounds', () => {
  const rows = [...Object.values(AudioCF), ...Object.values(ComAudioCF)];

  it('every clip of the sound tables is a playable 16-bit mono WAV at its path', () => {
    // Pins the joint size of the two tables, so a clip added to or dropped from either one must be
    // matched here. It also keeps the loop from passing on empty tables.
    expect(rows.length).toBe(70);
    for (const { bundle: bundleName, path } of rows) {
      const file = bundle(bundleName).get(path)?.files.audio;
      expect(file, `${bundleName}/${path}`).toBeDefined();
      // Only WAV files have their header examined; for a clip in another format it is enough that
      // the index lists an audio file at its path.
      if (!file?.endsWith('.wav')) continue;
      const wav = read(bundleName, file);
      // Bytes 0 to 3 and 8 to 11 hold the two markers; the four between them hold the RIFF size
      // and are skipped.
      expect(wav.toString('ascii', 0, 4) + wav.toString('ascii', 8, 12), file).toBe('RIFFWAVE');
      // The three fields are the format code (1 is plain PCM), the channel count and the bits per
      // sample.
      expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt16LE(34)], file).toEqual([1, 1, 16]);
      // Data bytes / 2 bytes per sample / sample rate: 44100 bytes at 22050 Hz give 1 second.
      // Offset 40 holds the data size only when the header is the plain 44-byte one, with the data
      // chunk right after a 16-byte format chunk, so clips must be written that way.
      const seconds = wav.readUInt32LE(40) / 2 / wav.readUInt32LE(24);
      expect(seconds > 0.03 && seconds < 20, `${file}: ${seconds} s`).toBe(true);
    }
  });
});

type Json = Record<string, any>;

/** Skeleton files of a folder of "dbAni", read the way the resource manager names them. */
function skeleton(folder: string, stem: string): { ske: Json; tex: Json } {
  const entries = bundle('dbAni');
  // The stem ends in an underscore, so folder "2_3" with stem "xj_chicken2_3_" looks up
  // "2_3/xj_chicken2_3_ske" and the matching "tex" entry.
  const ske = entries.get(`${folder}/${stem}ske`)?.files.json;
  const tex = entries.get(`${folder}/${stem}tex`)?.files.json;
  if (!ske || !tex) throw new Error(`dbAni/${folder}: no ${stem}ske or ${stem}tex`);
  return { ske: readJson('dbAni', ske), tex: readJson('dbAni', tex) };
}

/** Problems of one skeleton and its atlas against the DragonBones 5.5 data the game relies on. */
function skeletonProblems(folder: string, stem: string): string[] {
  const { ske, tex } = skeleton(folder, stem);
  // Problems are gathered instead of thrown, so comparing the result with an empty list shows all
  // that is wrong with a skeleton in one run.
  const out: string[] = [];
  if (ske.version !== '5.5' || ske.frameRate !== 24)
    out.push(`version ${ske.version}, frame rate ${ske.frameRate}`);
  const armatures = (ske.armature ?? []) as Json[];
  // The length is tested first, so a file without armatures reports a problem here instead of
  // failing on the missing first element.
  if (armatures.length !== 1 || armatures[0].name !== 'Armature')
    out.push('not one armature named "Armature"');
  // The atlas names its picture with an extension, while the index is keyed without one. Cutting
  // it off lets "x.png" in the data resolve to an "x.svg" on the disk.
  const atlasImage = `${folder}/${String(tex.imagePath).replace(/\.[a-z]+$/i, '')}`;
  const size = pictureSize('dbAni', atlasImage);
  if (!size) out.push(`atlas picture ${tex.imagePath} missing`);
  else if (size.width !== tex.width || size.height !== tex.height) out.push('atlas picture size differs');
  // Regions are keyed by name because the skin displays further down refer to them that way.
  const regions = new Map((tex.SubTexture as Json[]).map((r) => [r.name, r]));
  for (const r of regions.values()) {
    if (r.x < 0 || r.y < 0 || r.x + r.width > tex.width || r.y + r.height > tex.height)
      out.push(`${r.name} outside the atlas`);
  }
  for (const arm of armatures) {
    // The name sets of bones and slots are built before the checks that use them: parents of bones
    // and slots, skin slots, and the animation timelines. A bone without a parent is a root and
    // passes.
    const bones = new Set((arm.bone as Json[]).map((b) => b.name));
    for (const b of arm.bone as Json[])
      if (b.parent && !bones.has(b.parent)) out.push(`bone ${b.name}: no parent ${b.parent}`);
    const slots = new Set((arm.slot as Json[]).map((s) => s.name));
    for (const s of arm.slot as Json[])
      if (!bones.has(s.parent)) out.push(`slot ${s.name}: no bone ${s.parent}`);
    for (const skin of arm.skin as Json[]) {
      for (const s of skin.slot as Json[]) {
        if (!slots.has(s.name)) out.push(`skin slot ${s.name} unknown`);
        // A display may name its picture through a path of its own; without one, its name doubles
        // as the picture's name in the atlas.
        for (const disp of s.display as Json[])
          if (!regions.has(disp.path ?? disp.name)) out.push(`${disp.name}: no picture in the atlas`);
      }
    }
    for (const anim of (arm.animation ?? []) as Json[]) {
      const spans: number[] = [];
      // Bone and slot timelines are joined into one list, each paired with whether its target
      // exists, because the frame counting below is the same for both.
      const timelines = [
        ...((anim.bone ?? []) as Json[]).map((t) => [bones.has(t.name), t] as const),
        ...((anim.slot ?? []) as Json[]).map((t) => [slots.has(t.name), t] as const),
      ];
      for (const [known, t] of timelines) {
        if (!known) out.push(`${anim.name}: timeline of unknown ${t.name}`);
        for (const k of ['translateFrame', 'rotateFrame', 'scaleFrame', 'colorFrame', 'displayFrame']) {
          // Each kind of frame list present gives its own total, a frame without a duration
          // counting as 1. Frames lasting 4, 8 and an unstated time add up to 13, which must be
          // the animation's duration.
          if (t[k]) spans.push((t[k] as Json[]).reduce((sum, f) => sum + (f.duration ?? 1), 0));
        }
      }
      if (anim.frame) spans.push((anim.frame as Json[]).reduce((sum, f) => sum + (f.duration ?? 1), 0));
      // An animation with no timelines has no totals to compare and passes.
      if (spans.some((s) => s !== anim.duration))
        out.push(`${anim.name}: timelines of ${spans} frames, not ${anim.duration}`);
    }
  }
  return out;
}

/** Names of the frame events of an animation, by frame. */
function frameEvents(anim: Json): { at: number; name: string }[] {
  const out: { at: number; name: string }[] = [];
  let at = 0;
  for (const f of (anim.frame ?? []) as Json[]) {
    // Named events come from two places in the data, actions of type 10 and the separate events
    // list; both end up in the one result.
    for (const a of (f.actions ?? []) as Json[]) if (a.type === 10) out.push({ at, name: a.name });
    for (const e of (f.events ?? []) as Json[]) out.push({ at, name: e.name });
    // The position advances only after a frame's events are recorded, so an event carries the
    // frame's start. With durations 5 and 7, events of the second frame are placed at 5.
    at += f.duration ?? 1;
  }
  return out;
}

const PART_KEYS = ['1_1', '1_2', '1_3', '1_4', '2_1', '2_2', '2_3', '3_1', '3_2', '3_3'];
/**
 * The base chick's files carry no key in their name: "chick_1" gives "xj_chicken_", while "2_3"
 * gives "xj_chicken2_3_".
 */
const stemOf = (key: string) => `xj_chicken${key === 'chick_1' ? '' : key}_`;

describe('chick skeletons', () => {
  it.each([...PART_KEYS, 'chick_1'])('%s is valid skeleton data with its atlas', (key) => {
    expect(skeletonProblems(key, stemOf(key))).toEqual([]);
  });

  it('every part display stands in its part skeleton slot at the index of the display-index table', () => {
    const indexOf = JSON.parse(displayIndexStr) as Record<string, string>;
    const parts = readJson('configs', 'GameJsonCfg.json').BodyCfg as Json[];
    expect(parts).toHaveLength(141);
    for (const part of parts) {
      const name = `${part.bundleName}${part.resName}`;
      // A part's skeleton is found from its slot number and type, so a wing (slot 2) of type 3 is
      // looked up in "2_3". Types above 4 would share the fourth skeleton.
      const key = `${part.body}_${Math.min(part.type, 4)}`;
      const arm = skeleton(key, stemOf(key)).ske.armature[0];
      const slot = (arm.skin[0].slot as Json[]).find((s) => s.name === part.bundleName);
      expect(slot, `${key}: no slot ${part.bundleName}`).toBeDefined();
      // The table stores indexes as strings. A name absent from it converts to NaN, finds no
      // display and fails here with the part's id.
      expect(slot!.display[Number(indexOf[name])]?.name, `part ${part.id} in ${key}`).toBe(name);
    }
  });

  // Checks the opposite direction to the test above: starting from the displays in the skeletons,
  // each must be in the table at its own position, so a surplus or misplaced display is caught
  // too.
  it('each part skeleton holds one slot named after its part kind, with no display beyond the table', () => {
    const indexOf = JSON.parse(displayIndexStr) as Record<string, string>;
    for (const key of PART_KEYS) {
      const arm = skeleton(key, stemOf(key)).ske.armature[0];
      // The first character of the key is the slot number, which selects the part kind: "3_2" must
      // hold the single slot "body".
      const kind = { 1: 'head', 2: 'wing', 3: 'body' }[key[0]]!;
      expect(
        arm.slot.map((s: Json) => s.name),
        key,
      ).toEqual([kind]);
      const names = (arm.skin[0].slot[0].display as Json[]).map((disp) => disp.name);
      names.forEach((name, i) => {
        expect(indexOf[name], `${key}[${i}]`).toBe(String(i));
      });
    }
  });

  it('the base chick has the three part slots and every ChickAniName animation, "eggs" with its "start" event', () => {
    const arm = skeleton('chick_1', stemOf('chick_1')).ske.armature[0];
    expect(arm.slot.map((s: Json) => s.name).sort()).toEqual(['body', 'head', 'wing']);
    for (const s of arm.skin[0].slot as Json[]) expect(s.display.length, s.name).toBeGreaterThan(0);
    const anims = new Map((arm.animation as Json[]).map((a) => [a.name, a]));
    // Both lists are sorted and compared whole, so an animation the enum lacks fails just like a
    // missing one.
    expect([...anims.keys()].sort()).toEqual(Object.values(ChickAniName).sort());
    // In DragonBones data a play count of 0 loops without end and 1 plays once. Idle, walk and fly
    // loop; the other three must come to an end.
    for (const name of [ChickAniName.idle, ChickAniName.walk, ChickAniName.fly])
      expect(anims.get(name)!.playTimes, name).toBe(0);
    for (const name of [ChickAniName.layEggs, ChickAniName.peck, ChickAniName.appear])
      expect(anims.get(name)!.playTimes, name).toBe(1);
    const eggs = anims.get(ChickAniName.layEggs)!;
    const start = frameEvents(eggs).filter((e) => e.name === 'start');
    expect(start).toHaveLength(1);
    // The event has to fall strictly inside the animation, neither on its first frame nor at its
    // end.
    expect(start[0].at > 0 && start[0].at < eggs.duration).toBe(true);
  });
});

describe('pit monster skeleton', () => {
  it('is valid skeleton data with the four monster animations and four hurt slots hidden at first', () => {
    expect(skeletonProblems('pitMonster', 'pitMonster_')).toEqual([]);
    const arm = skeleton('pitMonster', 'pitMonster_').ske.armature[0];
    const anims = new Map((arm.animation as Json[]).map((a) => [a.name, a.playTimes]));
    expect(Object.fromEntries(anims)).toEqual({
      [MonsterAniName.appear]: 1,
      [MonsterAniName.beat]: 1,
      [MonsterAniName.disappear]: 1,
      [MonsterAniName.breathe]: 0,
    });
    for (const name of ['hurt1', 'hurt2', 'hurt3', 'hurt4']) {
      // A display index of -1 means the slot shows nothing at first, yet the next check wants
      // pictures in it that can be switched on.
      expect(arm.slot.find((s: Json) => s.name === name)?.displayIndex, name).toBe(-1);
      expect(arm.skin[0].slot.find((s: Json) => s.name === name)?.display.length, name).toBeGreaterThan(0);
    }
    // The pit drives the hurt marks itself: no animation may change what they show.
    for (const a of arm.animation as Json[])
      for (const t of (a.slot ?? []) as Json[])
        expect(t.name.startsWith('hurt') && t.displayFrame, a.name).toBeFalsy();
  });
});

describe('sprites loaded by name', () => {
  // Six egg kinds with seven suffixes each make 42 names, from "1" and "1_1" up to "6_6".
  const eggs = [1, 2, 3, 4, 5, 6].flatMap((k) =>
    ['', '_1', '_2', '_3', '_4', '_5', '_6'].map((s) => `${k}${s}`),
  );
  const cases: [string, string[]][] = [
    [
      'firstLoad',
      [
        'shiping',
        'fontOnlineIncome',
        'fontOfflineIncome',
        'btnVideo',
        'golds',
        'gold',
        'booth_1',
        'video_wx',
      ],
    ],
    ['commonImgs', [...eggs, 'type_1', 'type_2', 'type_3', 'type_4', 'type_5', 'nest', 'chickNum']],
    ['resources', ['loading/logo', 'loading/chick', 'loading/barBg', 'loading/barFill']],
    ['commonImgs', ['barFill', 'light', 'font_1', 'font_2']],
    [
      'chickFarm',
      [
        ...['egg', 'cell', 'cloth'].flatMap((g) => [1, 2, 3, 4, 5].map((t) => `${g}_${t}`)),
        ...['egg_0_1', 'cell_0_1', 'cell_0_2', 'cloth_0_1', 'cloth_0_2', 'cloth_0_3', 'cloth_0_4'],
        ...['cfcSpr_1', 'cfcSpr_2', 'cfcSpr_3', 'cfcFont_1', 'cfcFont_2', 'cfcFont_3', 'cfcFont_100'],
      ],
    ],
  ];

  it.each(cases)('%s: every named picture resolves and has a readable size', (bundleName, names) => {
    for (const name of names) {
      const size = pictureSize(bundleName, name);
      expect(size, `${bundleName}/${name}`).not.toBeNull();
      expect(size!.width > 0 && size!.height > 0, `${bundleName}/${name}`).toBe(true);
    }
  });

  it('the game screen pictures have the sizes the screen lays them out at', () => {
    // One array is shared by the twenty names added in the loop below, so changing it changes the
    // expected size of all of them.
    const button = [110, 110];
    const sizes: Record<string, number[]> = {
      field: [750, 1624],
      nestGround: [700, 180],
      pitHole: [260, 150],
      pitLid: [260, 150],
      pitBottom: [240, 120],
      fireworks: [32, 32],
      light: [600, 600],
      qipao: [300, 140],
      red: [36, 36],
      btnAddNest: [160, 120],
      chickCount: [220, 64],
      bgTime: [120, 40],
      addToMiniGame: [200, 80],
    };
    for (const name of [
      'btnBook',
      'btnSetting',
      'btnShop',
      'btnRank',
      'btnGacha',
      'btnFireBuff',
      'btnCookFood',
      'btnDIYChick',
      'btnSign',
      'btnFerrule',
      'btnFerrule_lock',
      'btnBrainHole',
      'btnBrainHole_lock',
      'btnShowRoom',
      'btnChickFarm',
      'btnLegend',
      'attention',
      'becoming',
      'btnRecordVideo',
      'btnRecordVideo_on',
    ])
      sizes[name] = button;
    // The comparison is exact, and a missing picture gives null, so absence and a wrong size both
    // fail here under the picture's name.
    for (const [name, [width, height]] of Object.entries(sizes))
      expect(pictureSize('prefabs', `imgs/game/${name}`), name).toEqual({ width, height });
  });

  it('the egg pieces have the size of their egg, so they lie on it at one place', () => {
    for (let k = 1; k <= 6; k++) {
      const egg = pictureSize('commonImgs', String(k));
      // Only pieces 3 to 6 must match their egg; suffixes 1 and 2 may differ in size. That the
      // pictures exist is checked by the test of named sprites above, which lists the same names.
      for (const piece of [3, 4, 5, 6])
        expect(pictureSize('commonImgs', `${k}_${piece}`), `${k}_${piece}`).toEqual(egg);
    }
  });
});
