// Builds the stand-in art of bundle "legend", the legend adventure's level 1: Spine skeletons (JSON,
// atlas and atlas picture) for the people ("man": the hero, the merchant, the red-name and the
// villager, told apart by skin), the beasts ("boar", "snake", "cls", "chick") and the effects ("tx"),
// the two title badges "level_1/xjcq_ch1" and "level_1/xjcq_ch2" and the level list's cards
// "list/levelOpen" and "list/levelLocked".
//
//   node scripts/art/gen-legend.mjs   writes the files (gen-all.mjs runs every generator)
import { pathToFileURL } from 'node:url';
import {
  axe,
  boar,
  bolt,
  chick,
  cls,
  glowBurst,
  hitStar,
  levelCardLocked,
  levelCardOpen,
  personBody,
  personHead,
  slash,
  snake,
  sword,
} from './lib/legendFigures.mjs';
import { writeAll } from './lib/output.mjs';

const INK = '#5b3a29';
const WHITE = '#ffffff';

const doc = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>\n`;

/** Packs regions (name, w, h, draw) on shelves of a 512-wide page; answers the atlas text and picture. */
function atlas(page, regions) {
  // Regions are never scaled or split, so each must be at most 512 wide. The widest here is 200.
  const W = 512;
  let x = 0;
  let y = 0;
  let shelf = 0;
  const placed = [];
  for (const r of regions) {
    // A region that would cross the right edge starts a new shelf below the tallest one so far,
    // with a gap of 2 that keeps neighbours from bleeding into each other. For "tx", x is 446 when
    // the second 200-wide slash comes; 646 exceeds 512, so it lands at 0, 122.
    if (x + r.w > W) {
      x = 0;
      y += shelf + 2;
      shelf = 0;
    }
    placed.push({ ...r, x, y });
    x += r.w + 2;
    shelf = Math.max(shelf, r.h);
  }
  // Rounds the used height up to a multiple of 4 and adds 4 spare rows: for "tx", 122 + 160 = 282
  // becomes 284, then 288.
  const H = Math.ceil((y + shelf) / 4) * 4 + 4;
  const lines = [
    `\n${page}.png`,
    `size: ${W},${H}`,
    'format: RGBA8888',
    'filter: Linear,Linear',
    'repeat: none',
  ];
  let inner = '';
  for (const p of placed) {
    // Size and orig are equal and the offset is zero because nothing is trimmed. The atlas counts
    // y from the top as SVG does, so the same x and y serve both the text and the picture.
    lines.push(
      p.name,
      '  rotate: false',
      `  xy: ${p.x}, ${p.y}`,
      `  size: ${p.w}, ${p.h}`,
      `  orig: ${p.w}, ${p.h}`,
      '  offset: 0, 0',
      '  index: -1',
    );
    // The nested svg gives each draw function its own origin at 0, 0 and clips whatever spills
    // over, so a drawing cannot leak into a neighbouring region.
    inner += `<svg x="${p.x}" y="${p.y}" width="${p.w}" height="${p.h}" viewBox="0 0 ${p.w} ${p.h}" overflow="hidden">${p.draw(p.w, p.h)}</svg>`;
  }
  return { text: `${lines.join('\n')}\n`, svg: doc(W, H, inner) };
}

/** Keys of one bone timeline: [time, value] pairs into the format's key objects. */
const rot = (keys) => keys.map(([time, angle]) => ({ time, angle }));
/**
 * Translations are offsets from the bone's setup position, so 0, 0 brings it back to rest.
 */
const move = (keys) => keys.map(([time, x, y]) => ({ time, x, y }));
/**
 * Values are factors of the setup scale, so 1, 1 is the rest size.
 */
const scl = (keys) => keys.map(([time, x, y]) => ({ time, x, y }));
/**
 * Colours are RRGGBBAA hex. The last two digits carry the fade: 'ffffff40' leaves about a quarter
 * of the opacity.
 */
const tint = (keys) => keys.map(([time, color]) => ({ time, color }));

/** The animations every figure shares: a breathing idle, a lunge, a shake of anger and a fall. */
function figureAnimations(extra = {}) {
  // These timelines name the bones root and body and the slots body and head, so every skeleton
  // that uses them must define those. The spread of extra comes last and replaces a whole
  // animation of the same name; it does not merge the two. Repeated end keys hold a pose: the fall
  // reaches -90 at 0.6 and stays there until the fade ends at 1.
  return {
    idle: {
      bones: {
        body: {
          scale: scl([
            [0, 1, 1],
            [0.5, 1.02, 0.97],
            [1, 1, 1],
          ]),
        },
      },
    },
    atk: {
      bones: {
        root: {
          translate: move([
            [0, 0, 0],
            [0.3, -40, 0],
            [0.8, 0, 0],
          ]),
        },
        body: {
          rotate: rot([
            [0, 0],
            [0.3, 12],
            [0.8, 0],
          ]),
        },
      },
    },
    atk1: {
      bones: {
        root: {
          translate: move([
            [0, 0, 0],
            [0.3, -60, 10],
            [0.8, 0, 0],
          ]),
        },
        body: {
          rotate: rot([
            [0, 0],
            [0.3, 20],
            [0.8, 0],
          ]),
        },
      },
    },
    sq: {
      bones: {
        root: {
          translate: move([
            [0, 0, 0],
            [0.1, 6, 0],
            [0.2, -6, 0],
            [0.3, 6, 0],
            [0.4, 0, 0],
            [0.8, 0, 0],
          ]),
        },
      },
    },
    die: {
      bones: {
        root: {
          rotate: rot([
            [0, 0],
            [0.6, -90],
            [1, -90],
          ]),
        },
      },
      slots: {
        body: {
          color: tint([
            [0, 'ffffffff'],
            [1, 'ffffff40'],
          ]),
        },
        head: {
          color: tint([
            [0, 'ffffffff'],
            [1, 'ffffff40'],
          ]),
        },
      },
    },
    ...extra,
  };
}

/**
 * Skins are passed as an array of named entries, the layout of the 3.8 format that the version
 * string declares. An older layout or another version string would not match it.
 */
function skeletonJson(name, height, bones, slots, skins, animations) {
  return `${JSON.stringify({ skeleton: { spine: '3.8.99', width: 200, height, name }, bones, slots, skins, animations }, null, 1)}\n`;
}

/** People: the hero's four looks and the merchant's, with the two weapon slots on the right arm. */
function man() {
  // Each key yields a region body_<key> and a skin xjcq_<key>, so a new look also needs a drawing
  // from personBody.
  const looks = { zj1: '#4f8fd8', zj2: '#d9534f', zj3: '#f2c14e', sqfy: '#8e5bb5' };
  // The four bodies and the first head fill the first shelf up to 448. The second head would end
  // at 530, so it opens a shelf at y 112, which the remaining regions share.
  const regions = [
    ...Object.keys(looks).map((k) => ({ name: `body_${k}`, w: 90, h: 110, draw: personBody(k) })),
    { name: 'head', w: 80, h: 80, draw: personHead('hero') },
    { name: 'head_hm', w: 80, h: 80, draw: personHead('red') },
    { name: 'head_sqfy', w: 80, h: 80, draw: personHead('merchant') },
    { name: 'sword', w: 120, h: 30, draw: sword },
    { name: 'axe', w: 100, h: 60, draw: axe },
  ];
  const a = atlas('man', regions);
  // Parents must come before their children. Positions are relative to the parent with y pointing
  // up, so the head sits at 60 + 95 = 155 above the root. The arm's 200 degrees point it left and
  // slightly down.
  const bones = [
    { name: 'root' },
    { name: 'body', parent: 'root', y: 60 },
    { name: 'head', parent: 'body', y: 95 },
    { name: 'arm', parent: 'body', x: -30, y: 40, rotation: 200 },
  ];
  // The order is the drawing order, back to front, so the weapons lie over the body. Both weapon
  // slots are filled in the setup pose and no animation here changes that, so both show until one
  // is cleared.
  const slots = [
    { name: 'body', bone: 'body', attachment: 'body' },
    { name: 'head', bone: 'head', attachment: 'head' },
    { name: 'weapon1', bone: 'arm', attachment: 'sword' },
    { name: 'weapon2', bone: 'arm', attachment: 'axe' },
  ];
  // The attachment keeps the name the slot asks for, and path picks the atlas region, so changing
  // skin swaps pictures without touching slots. Whatever a skin leaves out falls back to the
  // default skin: zj1 and zj3 take its head, and all four take its weapons.
  const skinOf = (k) => ({
    name: `xjcq_${k}`,
    attachments: {
      body: { body: { path: `body_${k}`, y: 0, width: 90, height: 110 } },
      ...(k === 'sqfy' ? { head: { head: { path: 'head_sqfy', width: 80, height: 80 } } } : {}),
      ...(k === 'zj2' ? { head: { head: { path: 'head_hm', width: 80, height: 80 } } } : {}),
    },
  });
  const skins = [
    {
      name: 'default',
      attachments: {
        body: { body: { path: 'body_zj1', width: 90, height: 110 } },
        head: { head: { width: 80, height: 80 } },
        weapon1: { sword: { x: 50, width: 120, height: 30 } },
        weapon2: { axe: { x: 40, width: 100, height: 60 } },
      },
    },
    ...Object.keys(looks).map(skinOf),
  ];
  // The angle is added to the arm's setup rotation: -120 on 200 raises the weapon to 80 degrees,
  // almost upright, at 0.25 seconds.
  const swing = (to) => ({
    arm: {
      rotate: rot([
        [0, 0],
        [0.25, to],
        [0.6, 0],
      ]),
    },
  });
  // This atk1 takes the place of the shared one, ending at 0.6 instead of 0.8, while atk2 and tks
  // are added.
  const animations = figureAnimations({
    atk1: {
      bones: {
        root: {
          translate: move([
            [0, 0, 0],
            [0.2, -30, 20],
            [0.6, 0, 0],
          ]),
        },
        body: {
          rotate: rot([
            [0, 0],
            [0.2, -25],
            [0.6, 0],
          ]),
        },
      },
    },
    atk2: {
      bones: {
        ...swing(-120),
        root: {
          translate: move([
            [0, 0, 0],
            [0.25, -20, 0],
            [0.6, 0, 0],
          ]),
        },
      },
    },
    tks: {
      bones: {
        head: {
          rotate: rot([
            [0, 0],
            [0.15, 10],
            [0.3, -6],
            [0.45, 8],
            [0.6, 0],
          ]),
        },
      },
    },
  });
  return [
    ['legend/man.json', skeletonJson('man', 220, bones, slots, skins, animations)],
    ['legend/man.atlas', a.text],
    ['legend/man.svg', a.svg],
  ];
}

/** A beast of two pictures (body and head) on two bones, the shared animations. */
function beast(name, look) {
  // Region names carry the beast's name and double as attachment names, so the skin below needs no
  // path. Slots and bones keep the plain names body and head that the shared animations look for.
  const regions = [
    { name: `${name}_body`, w: look.body[0], h: look.body[1], draw: look.draw.body },
    { name: `${name}_head`, w: look.head[0], h: look.head[1], draw: look.draw.head },
  ];
  const a = atlas(name, regions);
  // Pictures are centred on their bones, so lifting the body by half its height stands it on the
  // root. For the boar that is 45, with the head 67.5 to the left and 27 above the body's centre.
  const bones = [
    { name: 'root' },
    { name: 'body', parent: 'root', y: look.body[1] / 2 },
    { name: 'head', parent: 'body', x: -look.body[0] * 0.45, y: look.body[1] * 0.3 },
  ];
  const slots = [
    { name: 'body', bone: 'body', attachment: `${name}_body` },
    { name: 'head', bone: 'head', attachment: `${name}_head` },
  ];
  const skins = [
    {
      name: 'default',
      attachments: {
        body: { [`${name}_body`]: { width: look.body[0], height: look.body[1] } },
        head: { [`${name}_head`]: { width: look.head[0], height: look.head[1] } },
      },
    },
  ];
  return [
    [
      `legend/${name}.json`,
      skeletonJson(name, look.body[1] + look.head[1], bones, slots, skins, figureAnimations()),
    ],
    [`legend/${name}.atlas`, a.text],
    [`legend/${name}.svg`, a.svg],
  ];
}

/** The effects: each animation shows its own picture, grows and fades. */
function tx() {
  // Each key becomes an animation name and, prefixed with fx_, a region name; the values are the
  // draw function, width and height.
  const kinds = {
    dj: [hitStar('#ffd84a'), 120, 120],
    dj2: [hitStar('#ff9f43'), 120, 120],
    dg1: [slash('#9fd4ff'), 200, 90],
    dg2: [slash('#ffb870'), 200, 90],
    sd: [bolt, 80, 140],
    light: [glowBurst, 160, 160],
  };
  const regions = Object.entries(kinds).map(([k, [draw, w, h]]) => ({ name: `fx_${k}`, w, h, draw }));
  const a = atlas('tx', regions);
  // All the pictures belong to the one slot fx, so only one can show at a time.
  const attachments = {};
  for (const [k, [, w, h]] of Object.entries(kinds)) attachments[`fx_${k}`] = { width: w, height: h };
  const animations = {};
  // The slot has no setup attachment, so nothing shows until an animation's first key sets its
  // picture. The null at 0.6 empties the slot again just as the alpha reaches zero.
  for (const k of Object.keys(kinds))
    animations[k] = {
      slots: {
        fx: {
          attachment: [
            { time: 0, name: `fx_${k}` },
            { time: 0.6, name: null },
          ],
          color: tint([
            [0, 'ffffffff'],
            [0.6, 'ffffff00'],
          ]),
        },
      },
      bones: {
        fx: {
          scale: scl([
            [0, 0.5, 0.5],
            [0.3, 1.2, 1.2],
            [0.6, 1.4, 1.4],
          ]),
        },
      },
    };
  return [
    [
      'legend/tx.json',
      skeletonJson(
        'tx',
        160,
        [{ name: 'root' }, { name: 'fx', parent: 'root' }],
        [{ name: 'fx', bone: 'fx' }],
        [{ name: 'default', attachments: { fx: attachments } }],
        animations,
      ),
    ],
    ['legend/tx.atlas', a.text],
    ['legend/tx.svg', a.svg],
  ];
}

/** A title badge: a ribbon with its two characters. */
function badge(text, fill) {
  // The text goes into the markup unescaped, so it must not contain & or <. The ribbon has a fixed
  // width and does not grow with longer words.
  return doc(
    160,
    64,
    `<path d="M4 8 H156 L144 32 L156 56 H4 L16 32 Z" fill="${fill}" stroke="${INK}" stroke-width="4"/>` +
      `<text x="80" y="42" font-size="30" font-weight="bold" text-anchor="middle" fill="${WHITE}" font-family="sans-serif">${text}</text>`,
  );
}

/** Every file of bundle "legend", path under assets/bundles/ to content. */
export function buildLegendArt() {
  // The helpers return lists of path and content pairs, which are spread into one map. Nothing is
  // written here, and a repeated path would silently replace the earlier entry.
  return new Map([
    ...man(),
    ...beast('boar', { body: [150, 90], head: [70, 60], draw: boar }),
    ...beast('snake', { body: [170, 50], head: [60, 50], draw: snake }),
    ...beast('cls', { body: [170, 130], head: [90, 80], draw: cls }),
    ...beast('chick', { body: [60, 50], head: [40, 36], draw: chick }),
    ...tx(),
    ['legend/list/levelOpen.svg', doc(560, 200, levelCardOpen())],
    ['legend/list/levelLocked.svg', doc(560, 200, levelCardLocked())],
    ['legend/level_1/xjcq_ch1.svg', badge('土豪', '#e0a030')],
    ['legend/level_1/xjcq_ch2.svg', badge('恶霸', '#c0392b')],
  ]);
}

// Files are written only when the script is run directly; an importer just gets the builder. The
// fallback is needed because pathToFileURL throws on undefined, which argv[1] is when node runs
// without a script.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) writeAll(buildLegendArt());
