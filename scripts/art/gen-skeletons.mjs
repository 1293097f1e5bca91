// Builds the skeletons of bundle "dbAni": the base duckling "chick_1" with its animations, the ten part
// skeletons ("1_1" to "3_3") whose slot holds every display of one part kind and type at its index, and
// the pit monster. Each folder gets the skeleton file, the texture-atlas file and the atlas picture.
//
//   node scripts/art/gen-skeletons.mjs   writes the files (gen-all.mjs runs every generator)
import { atlasJson, atlasSvg, pack } from './lib/atlas.mjs';
import { catalog } from './lib/catalog.mjs';
import { aabb, animation, imageDisplay, keys, skeletonDoc } from './lib/dragonbones.mjs';
import { MONSTER_PIECES, monsterInner } from './lib/monster.mjs';

/** Bone origins of every duckling skeleton, y up: the feet at the root, the neck and the shoulder. */
export const CHICK_BONES = {
  root: { x: 0, y: 0 },
  body: { x: 0, y: 0 },
  head: { x: -50, y: 140 },
  wing: { x: 20, y: 108 },
};

/** Draw order of the duckling's slots, back to front. */
const SLOT_ORDER = ['body', 'wing', 'head'];

/**
 * The origin table counts y upwards while these transforms count it downwards, so each y is
 * negated: the head's (-50, 140) becomes x -50, y -140. A transform is relative to the parent
 * bone, and the table's absolute values fit here because body sits at (0, 0). If body's origin
 * ever moves, the offsets of head and wing have to be taken from it in both axes.
 */
function chickBones() {
  return [
    { name: 'root' },
    { name: 'body', parent: 'root' },
    { name: 'head', parent: 'body', transform: { x: CHICK_BONES.head.x, y: -CHICK_BONES.head.y } },
    {
      name: 'wing',
      parent: 'body',
      transform: { x: CHICK_BONES.wing.x - CHICK_BONES.body.x, y: -CHICK_BONES.wing.y },
    },
  ];
}

/**
 * The part's slot name doubles as the key of its bone origin, so a slot has to be named like a
 * bone in CHICK_BONES, otherwise the origin passed on is undefined. The centre comes from the
 * part's box and is measured from the same point as the bone origins.
 */
const displayOf = (part) => imageDisplay(part.name, part.box.cx, part.box.cy, CHICK_BONES[part.slot]);
/**
 * The picture carries the same name as the display made by displayOf; that shared name ties a
 * display to its region in the atlas, so the two must change together.
 */
const pictureOf = (part) => ({
  name: part.name,
  width: part.box.w,
  height: part.box.h,
  inner: part.draw(part.name),
});
/**
 * Reduces a part to the centre-and-size shape that aabb receives; the monster's pieces are brought
 * to the same shape by their own helper in pitMonster.
 */
const extent = (part) => ({ cx: part.box.cx, cy: part.box.cy, w: part.box.w, h: part.box.h });

/** The base duckling's animations (the names the field and the screens play). */
function chickAnimations() {
  // Each key is a duration in frames followed by a pose, and the closing key has duration 0. The
  // tracks of one animation add up to the same length: eggs runs 8+6+6+5+5 = 30 on the body,
  // 8+12+5+5 on the head and 14+6+10 on the wing. Its event at 20 falls where the squat (8+6+6)
  // gives way to the stretch, so retiming the squat means moving the event too. Animations with
  // play count 0 loop and therefore end on the pose they start with. Offsets count y downwards, so
  // -3 lifts the head.
  return [
    animation('breathe', 0, {
      bone: {
        body: {
          scaleFrame: keys([
            [12, {}],
            [12, { x: 0.99, y: 1.035 }],
            [0, {}],
          ]),
        },
        head: {
          translateFrame: keys([
            [12, {}],
            [12, { y: -3 }],
            [0, {}],
          ]),
          rotateFrame: keys([
            [12, {}],
            [12, { rotate: -2 }],
            [0, {}],
          ]),
        },
        wing: {
          rotateFrame: keys([
            [12, {}],
            [12, { rotate: -5 }],
            [0, {}],
          ]),
        },
      },
    }),
    animation('run', 0, {
      bone: {
        body: {
          translateFrame: keys([
            [3, {}],
            [3, { y: -9 }],
            [3, {}],
            [3, { y: -9 }],
            [0, {}],
          ]),
          rotateFrame: keys([
            [6, { rotate: -4 }],
            [6, { rotate: 4 }],
            [0, { rotate: -4 }],
          ]),
        },
        head: {
          rotateFrame: keys([
            [6, { rotate: 3 }],
            [6, { rotate: -3 }],
            [0, { rotate: 3 }],
          ]),
        },
        wing: {
          rotateFrame: keys([
            [3, {}],
            [3, { rotate: -18 }],
            [3, {}],
            [3, { rotate: -18 }],
            [0, {}],
          ]),
        },
      },
    }),
    animation('grab', 0, {
      bone: {
        body: {
          rotateFrame: keys([
            [4, { rotate: -6 }],
            [4, { rotate: 6 }],
            [0, { rotate: -6 }],
          ]),
          scaleFrame: keys([
            [4, { x: 0.97, y: 1.04 }],
            [4, { x: 1.02, y: 0.98 }],
            [0, { x: 0.97, y: 1.04 }],
          ]),
        },
        head: {
          translateFrame: keys([
            [4, { y: -6 }],
            [4, { y: -2 }],
            [0, { y: -6 }],
          ]),
        },
        wing: {
          rotateFrame: keys([
            [2, { rotate: 10 }],
            [2, { rotate: -45 }],
            [2, { rotate: 10 }],
            [2, { rotate: -45 }],
            [0, { rotate: 10 }],
          ]),
        },
      },
    }),
    // The lay: a squat, the egg comes out at the "start" event, the duckling stands up again.
    animation('eggs', 1, {
      bone: {
        body: {
          scaleFrame: keys([
            [8, {}],
            [6, { x: 1.12, y: 0.85 }],
            [6, { x: 1.12, y: 0.85 }],
            [5, { x: 0.96, y: 1.06 }],
            [5, {}],
            [0, {}],
          ]),
        },
        head: {
          translateFrame: keys([
            [8, {}],
            [12, { x: -4, y: 12 }],
            [5, { y: -6 }],
            [5, {}],
            [0, {}],
          ]),
        },
        wing: {
          rotateFrame: keys([
            [14, {}],
            [6, { rotate: -30 }],
            [10, {}],
            [0, {}],
          ]),
        },
      },
      events: [{ at: 20, name: 'start' }],
    }),
    animation('peck', 1, {
      bone: {
        head: {
          rotateFrame: keys([
            [4, {}],
            [3, { rotate: -28 }],
            [3, { rotate: -4 }],
            [3, { rotate: -28 }],
            [5, {}],
            [0, {}],
          ]),
          translateFrame: keys([
            [4, {}],
            [3, { x: -6, y: 10 }],
            [3, {}],
            [3, { x: -6, y: 10 }],
            [5, {}],
            [0, {}],
          ]),
        },
        body: {
          rotateFrame: keys([
            [4, {}],
            [9, { rotate: -5 }],
            [5, {}],
            [0, {}],
          ]),
        },
      },
    }),
    animation('appear', 1, {
      bone: {
        root: {
          scaleFrame: keys([
            [6, { x: 0.2, y: 0.2 }],
            [4, { x: 1.15, y: 1.15 }],
            [3, { x: 0.94, y: 0.94 }],
            [3, {}],
            [0, {}],
          ]),
        },
        wing: {
          rotateFrame: keys([
            [6, {}],
            [4, { rotate: -35 }],
            [6, {}],
            [0, {}],
          ]),
        },
      },
    }),
  ];
}

/** Files of one skeleton folder: skeleton, atlas description and atlas picture. */
function folderFiles(folder, stem, doc, pictures) {
  // One packing result feeds both the atlas description and the atlas picture, which keeps the
  // regions in the JSON in line with where the pictures are drawn.
  const packed = pack(pictures);
  // The description refers to the picture by this bare file name, without the folder, and the same
  // name ends the picture's own path below, so the two stay side by side.
  const image = `${stem}tex.svg`;
  // The atlas takes its name from the skeleton document, so both carry one name. For the base
  // duckling the stem "xj_chicken_" gives xj_chicken_ske.json, xj_chicken_tex.json and
  // xj_chicken_tex.svg.
  return new Map([
    [`dbAni/${folder}/${stem}ske.json`, `${JSON.stringify(doc, null, 1)}\n`],
    [`dbAni/${folder}/${stem}tex.json`, `${JSON.stringify(atlasJson(doc.name, image, packed), null, 1)}\n`],
    [`dbAni/${folder}/${image}`, atlasSvg(packed)],
  ]);
}

/**
 * Unlike the part skeletons, this one has all three slots with a single display in each, and it is
 * the duckling skeleton that carries the animations.
 */
function baseChick(parts) {
  // These three names must exist in the catalog: find gives undefined for a missing one, and
  // reading its slot on the next line then throws.
  const defaults = ['head1', 'wing1', 'body1'].map((name) => parts.find((p) => p.name === name));
  // The defaults are listed head, wing, body but the slots are written in SLOT_ORDER, so parts are
  // looked up by slot rather than by position. The three must cover the three slots, because two
  // parts in one slot would leave another without a display.
  const bySlot = Object.fromEntries(defaults.map((p) => [p.slot, p]));
  const doc = skeletonDoc('xj_chicken', {
    aabb: aabb(defaults.map(extent)),
    bone: chickBones(),
    slot: SLOT_ORDER.map((s) => ({ name: s, parent: s })),
    skin: [{ name: 'default', slot: SLOT_ORDER.map((s) => ({ name: s, display: [displayOf(bySlot[s])] })) }],
    animation: chickAnimations(),
  });
  return folderFiles('chick_1', 'xj_chicken_', doc, defaults.map(pictureOf));
}

/**
 * Expects at least one member, all of the same slot, since the slot is read from the first.
 * buildSkeletons creates a group only when it has a part to put in it, so the list is not empty.
 */
function partSkeleton(key, members) {
  const slot = members[0].slot;
  // The copy keeps the caller's array in its own order, because sort works in place.
  const sorted = [...members].sort((a, b) => a.index - b.index);
  // A display is found by its position in the slot, so the indices must run 0, 1, 2 and on without
  // gaps or repeats. Indices 0, 1, 3 stop at the third part, which stands at 3 where 2 is
  // expected; 0, 1, 1 stops there as well.
  sorted.forEach((p, i) => {
    if (p.index !== i) throw new Error(`skeleton ${key}: ${p.name} stands at ${p.index}, expected ${i}`);
  });
  // The full duckling bone set is kept although one slot is used, so the displays are offset from
  // the same origins as in the base duckling. The bounding box spans every display of the slot,
  // not just the first.
  const doc = skeletonDoc(`xj_chicken${key}`, {
    aabb: aabb(sorted.map(extent)),
    bone: chickBones(),
    slot: [{ name: slot, parent: slot }],
    skin: [{ name: 'default', slot: [{ name: slot, display: sorted.map(displayOf) }] }],
    animation: [],
  });
  return folderFiles(key, `xj_chicken${key}_`, doc, sorted.map(pictureOf));
}

/** Bone origins of the monster, y up. */
const MONSTER_BONES = {
  root: { x: 0, y: 0 },
  body: { x: 0, y: 0 },
  face: { x: 0, y: 150 },
  armL: { x: -88, y: 104 },
  armR: { x: 88, y: 104 },
};

/** Slots of the monster, back to front; the hurt marks start hidden (display index -1). */
const MONSTER_SLOTS = [
  { name: 'armL', bone: 'armL', piece: 'monster_armL' },
  { name: 'armR', bone: 'armR', piece: 'monster_armR' },
  { name: 'body', bone: 'body', piece: 'monster_body' },
  { name: 'face', bone: 'face', piece: 'monster_face' },
  { name: 'hurt1', bone: 'face', piece: 'monster_hurt1', hidden: true },
  { name: 'hurt2', bone: 'face', piece: 'monster_hurt2', hidden: true },
  { name: 'hurt3', bone: 'body', piece: 'monster_hurt3', hidden: true },
  { name: 'hurt4', bone: 'face', piece: 'monster_hurt4', hidden: true },
];

/**
 * The key lists below are built once and shared by several slots, so a change to one of them shows
 * on each slot that uses it.
 */
function monsterAnimations() {
  // Lowers green and blue and leaves red alone, which tints the slot red from frame 3 and clears
  // it by frame 7. The total of 3+4+5 = 12 frames matches the bone tracks of "beat".
  const flash = keys([
    [3, {}],
    [4, { color: { gM: 55, bM: 60 } }],
    [5, {}],
    [0, {}],
  ]);
  // Stays opaque up to frame 8, then runs down to alpha 0 at frame 14, the same length as the 4+10
  // frames of "disappear", so the monster vanishes just as it reaches its lowest point.
  const fade = keys([
    [8, {}],
    [6, {}],
    [0, { color: { aM: 0 } }],
  ]);
  // With y counted downwards, "appear" starts 260 below the rest position, overshoots to 24 above
  // it at frame 8 and settles at frame 11. The arms turn by opposite angles to mirror each other.
  return [
    animation('appear', 1, {
      bone: {
        root: {
          translateFrame: keys([
            [8, { y: 260 }],
            [3, { y: -24 }],
            [3, {}],
            [0, {}],
          ]),
          scaleFrame: keys([
            [8, { x: 0.6, y: 0.6 }],
            [3, { x: 1.08, y: 1.08 }],
            [3, {}],
            [0, {}],
          ]),
        },
        armL: {
          rotateFrame: keys([
            [8, {}],
            [3, { rotate: 30 }],
            [3, {}],
            [0, {}],
          ]),
        },
        armR: {
          rotateFrame: keys([
            [8, {}],
            [3, { rotate: -30 }],
            [3, {}],
            [0, {}],
          ]),
        },
      },
    }),
    animation('beat', 1, {
      bone: {
        root: {
          rotateFrame: keys([
            [3, {}],
            [2, { rotate: -8 }],
            [2, { rotate: 8 }],
            [2, { rotate: -4 }],
            [3, {}],
            [0, {}],
          ]),
        },
        body: {
          scaleFrame: keys([
            [3, {}],
            [3, { x: 1.18, y: 0.8 }],
            [3, { x: 0.92, y: 1.1 }],
            [3, {}],
            [0, {}],
          ]),
        },
        armL: {
          rotateFrame: keys([
            [3, {}],
            [4, { rotate: 40 }],
            [5, {}],
            [0, {}],
          ]),
        },
        armR: {
          rotateFrame: keys([
            [3, {}],
            [4, { rotate: -40 }],
            [5, {}],
            [0, {}],
          ]),
        },
      },
      slot: { body: { colorFrame: flash }, face: { colorFrame: flash } },
    }),
    animation('disappear', 1, {
      bone: {
        root: {
          translateFrame: keys([
            [4, {}],
            [10, { y: -30 }],
            [0, { y: 300 }],
          ]),
          scaleFrame: keys([
            [4, {}],
            [10, { x: 1.1, y: 1.1 }],
            [0, { x: 0.5, y: 0.5 }],
          ]),
        },
      },
      slot: {
        body: { colorFrame: fade },
        face: { colorFrame: fade },
        armL: { colorFrame: fade },
        armR: { colorFrame: fade },
      },
    }),
    animation('breathe', 0, {
      bone: {
        body: {
          scaleFrame: keys([
            [15, {}],
            [15, { x: 1.03, y: 0.96 }],
            [0, {}],
          ]),
        },
        face: {
          translateFrame: keys([
            [15, {}],
            [15, { y: 3 }],
            [0, {}],
          ]),
        },
        armL: {
          rotateFrame: keys([
            [15, {}],
            [15, { rotate: 10 }],
            [0, {}],
          ]),
        },
        armR: {
          rotateFrame: keys([
            [15, {}],
            [15, { rotate: -10 }],
            [0, {}],
          ]),
        },
      },
    }),
  ];
}

function pitMonster() {
  // Looks a piece up by name; a name in MONSTER_SLOTS without a matching piece yields undefined
  // and makes centre throw.
  const piece = (name) => MONSTER_PIECES.find((p) => p.name === name);
  // Monster boxes hold a corner and a size, while the duckling parts' boxes hold a centre, hence
  // this conversion: x 10 with w 40 gives cx 30.
  const centre = (p) => ({ cx: p.box.x + p.box.w / 2, cy: p.box.y + p.box.h / 2, w: p.box.w, h: p.box.h });
  // The y values are negated as in chickBones, so armL at (-88, 104) becomes x -88, y -104. Using
  // the table values as offsets relies on body being at (0, 0).
  const bones = [
    { name: 'root' },
    { name: 'body', parent: 'root' },
    { name: 'face', parent: 'body', transform: { x: MONSTER_BONES.face.x, y: -MONSTER_BONES.face.y } },
    { name: 'armL', parent: 'body', transform: { x: MONSTER_BONES.armL.x, y: -MONSTER_BONES.armL.y } },
    { name: 'armR', parent: 'body', transform: { x: MONSTER_BONES.armR.x, y: -MONSTER_BONES.armR.y } },
  ];
  // Slots and skin are both mapped from MONSTER_SLOTS, so their names and order agree. The
  // bounding box also takes in the hurt marks that start hidden.
  const doc = skeletonDoc('pitMonster', {
    aabb: aabb(MONSTER_PIECES.map(centre)),
    bone: bones,
    slot: MONSTER_SLOTS.map((s) => ({
      name: s.name,
      parent: s.bone,
      ...(s.hidden ? { displayIndex: -1 } : {}),
    })),
    skin: [
      {
        name: 'default',
        slot: MONSTER_SLOTS.map((s) => {
          // The offset is taken from the origin of the slot's bone, not of a bone named like the
          // slot: hurt1 hangs on face and so moves with it.
          const c = centre(piece(s.piece));
          return { name: s.name, display: [imageDisplay(s.piece, c.cx, c.cy, MONSTER_BONES[s.bone])] };
        }),
      },
    ],
    animation: monsterAnimations(),
  });
  // The atlas is filled from the pieces rather than the slots, under the names the displays refer
  // to.
  const pictures = MONSTER_PIECES.map((p) => ({
    name: p.name,
    width: p.box.w,
    height: p.box.h,
    inner: monsterInner(p),
  }));
  return folderFiles('pitMonster', 'pitMonster_', doc, pictures);
}

/** Every file of bundle "dbAni", by path under assets/bundles/. */
export function buildSkeletons() {
  const parts = catalog();
  // Copying the base duckling's files into a new Map gives one collection that the later folders
  // are added to.
  const out = new Map(baseChick(parts));
  const byKey = new Map();
  // Groups the parts by key, starting a new list at the first part of each key; a part's position
  // in its group is settled later by partSkeleton.
  for (const p of parts) byKey.set(p.key, [...(byKey.get(p.key) ?? []), p]);
  // Sorting by key fixes the order of the output whatever order the catalog lists its parts in.
  // Map keys are unique, so the comparison needs no case for equality.
  for (const [key, members] of [...byKey].sort(([a], [b]) => (a < b ? -1 : 1))) {
    for (const [file, text] of partSkeleton(key, members)) out.set(file, text);
  }
  for (const [file, text] of pitMonster()) out.set(file, text);
  return out;
}

// Holds only when the script is started directly, so importing buildSkeletons writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Loaded here rather than at the top so that a plain import of this module does not pull in the
  // writing code.
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildSkeletons());
}
