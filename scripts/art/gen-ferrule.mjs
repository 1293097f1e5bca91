// Builds the stand-in art and voices of the ring-toss fair:
//   ferrule/       the stallholders (full and small figures, with a blank head the faces go on), the extra
//                  figure of booth 6, the faces "emoji_<id>", the reaction marks, the stalls "booth_<id>",
//                  the 128 prizes "goods_<id>", the mats, the ring's two halves, the booth titles, the
//                  speech bubbles, the two backdrops, the board, the refill icon, the guide hand and the
//                  dress-up girl's clothing pieces
//   audio/ferrule/ one babble clip per spoken line that names a clip (the numbers of FRTextCfg's `audio`)
//
//   node scripts/art/gen-ferrule.mjs   writes the files (gen-all.mjs runs every generator)
import { ferruleTables, PERSON_FACES, voiceClips } from '../ferrule-configs.mjs';
import { DUCKLING, duckPicture, HIDDEN_DUCKS, JOB_DUCKS, rubberDuck } from './lib/prizeDucks.mjs';
import { THINGS } from './lib/prizeThings.mjs';
import { emojiInner, otherPersonInner, personInner, portrait } from './lib/stallholders.mjs';
import {
  circle,
  el,
  ellipse,
  FONT,
  group,
  INK,
  path,
  poly,
  rect,
  rng,
  shade,
  starPoints,
  svgDoc,
  WHITE,
} from './lib/svg.mjs';
import { Sound } from './lib/synth.mjs';

const SKIN = '#ffe0c2';
const stroke = (w = 5) => ({
  stroke: INK,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/** A bold centred text, and the same outlined in ink (shared with the intimacy booths' and the prize boards' art). */
export const text = (x, y, size, fill, s, extra = {}) =>
  el(
    'text',
    {
      x,
      y,
      'font-size': size,
      'font-weight': 900,
      'text-anchor': 'middle',
      'dominant-baseline': 'central',
      'font-family': FONT,
      fill,
      ...extra,
    },
    s,
  );
export const outlined = (x, y, size, fill, s) =>
  text(x, y, size, INK, s, { stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' }) +
  text(x, y, size, fill, s);

// ---------------------------------------------------------------------------------------------------
// People: the figures, faces and portraits come from lib/stallholders.mjs.

/** Reaction marks shown over the stallholder: a heart, sweat drops, an anger vein. */
function reaction(kind) {
  if (kind === 'happy')
    return svgDoc(
      90,
      90,
      path('M45 78 C10 52 6 26 24 16 C36 9 45 20 45 26 C45 20 54 9 66 16 C84 26 80 52 45 78 Z', {
        fill: '#ff5f7a',
        ...stroke(4),
      }),
    );
  if (kind === 'awkward')
    return svgDoc(
      90,
      90,
      path('M30 12 Q14 40 30 52 Q46 40 30 12 Z M62 30 Q50 52 62 62 Q74 52 62 30 Z', {
        fill: '#7fe3f0',
        ...stroke(4),
      }),
    );
  return svgDoc(
    90,
    90,
    path('M20 38 Q34 34 38 20 M52 20 Q56 34 70 38 M70 52 Q56 56 52 70 M38 70 Q34 56 20 52', {
      fill: 'none',
      stroke: '#e8453c',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }),
  );
}

// ---------------------------------------------------------------------------------------------------
// Stalls, titles, bubbles, backdrops

const AWNINGS = [
  '#e8453c',
  '#ef55c6',
  '#6cc24a',
  '#3f7fe8',
  '#ffa250',
  '#ff9ec7',
  '#9b6cf0',
  '#ff8a7a',
  '#3cc8c0',
  '#ffcf3f',
];

function stall(id) {
  const c = AWNINGS[id - 1];
  const stripes = [];
  for (let i = 0; i < 6; i++) stripes.push(rect(10 + i * 46.7, 10, 23.3, 60, { fill: WHITE, opacity: 0.85 }));
  return svgDoc(
    300,
    240,
    rect(30, 70, 240, 150, { fill: '#e8c98a', ...stroke() }) +
      rect(10, 10, 280, 60, { fill: c, rx: 14, ...stroke() }) +
      stripes.join('') +
      rect(60, 150, 180, 70, { fill: shade(c, 0.4), ...stroke(4) }) +
      outlined(150, 112, 40, WHITE, String(id)),
  );
}

function title(id, name) {
  return svgDoc(
    380,
    90,
    rect(6, 6, 368, 78, { rx: 39, fill: AWNINGS[id - 1], ...stroke(6) }) +
      outlined(190, 45, 36, WHITE, `${name}的摊位`),
  );
}

function bubble(fill, edge = 8) {
  const l = edge;
  const r = 260 - edge;
  return svgDoc(
    260,
    130,
    path(
      `M${l + 12} 10 H${r - 12} Q${r} 10 ${r} 22 V88 Q${r} 100 ${r - 12} 100 H70 L40 124 L48 100 H${l + 12} Q${l} 100 ${l} 88 V22 Q${l} 10 ${l + 12} 10 Z`,
      { fill, ...stroke(5) },
    ),
  );
}

/**
 * The second bubble is also drawn stretched to a line of text (its label 10 in from the left): its body
 * reaches the frame's sides, and its corners and tail keep their size (nine-patch insets).
 */
const BUBBLE_1_INSETS = { insetLeft: 72, insetRight: 24, insetTop: 24, insetBottom: 44 };

/** Height of the fair's backdrops: the design height and room for phones up to 2.4 times as tall as wide. */
const BACKDROP_HEIGHT = 1800;

function backdrop(sky, ground) {
  const lights = [];
  const r = rng(7);
  for (let i = 0; i < 14; i++)
    lights.push(
      circle(30 + i * 52, 120 + Math.sin(i) * 14, 10, {
        fill: ['#ffcf3f', '#ff5f7a', '#7fe3f0'][i % 3],
        opacity: 0.9,
      }),
    );
  const stars = [];
  for (let i = 0; i < 20; i++)
    stars.push(poly(starPoints(r() * 750, r() * 100, 6, 2.5), { fill: WHITE, opacity: 0.6 }));
  // The design frame of 750 × 1334 sits in the middle of a taller picture whose sky and ground run on,
  // so the backdrop covers the tallest phones too.
  const extra = (BACKDROP_HEIGHT - 1334) / 2;
  return svgDoc(
    750,
    BACKDROP_HEIGHT,
    rect(0, 0, 750, 900 + extra, { fill: sky }) +
      `<g transform="translate(0 ${extra})">` +
      stars.join('') +
      path('M0 128 Q375 170 750 128', { fill: 'none', stroke: INK, 'stroke-width': 3 }) +
      lights.join('') +
      '</g>' +
      rect(0, 900 + extra, 750, 434 + extra, { fill: ground }),
  );
}

/** The prize table: the board of 750 × 900, boards of its rows drawn across it. */
function board() {
  const rows = [];
  for (let i = 0; i < 6; i++)
    rows.push(rect(20, 140 + i * 128, 710, 20, { fill: shade('#a86b40', 0.25), rx: 10 }));
  return svgDoc(
    750,
    900,
    rect(4, 4, 742, 892, { rx: 30, fill: '#f4e2b8', stroke: '#a86b40', 'stroke-width': 8 }) + rows.join(''),
  );
}

// ---------------------------------------------------------------------------------------------------
// The ring: a flat ellipse seen from the front, 180 × 80; half 1 its far (upper) arc, drawn behind a
// prize, half 2 its near (lower) arc, drawn in front. Both pictures have the whole ring's size.

const RING = { w: 180, h: 80, fill: '#ff5f7a' };
function ringHalf(k) {
  const { w, h } = RING;
  const arc =
    k === 1
      ? `M12 ${h / 2} A${w / 2 - 12} ${h / 2 - 12} 0 0 1 ${w - 12} ${h / 2}`
      : `M12 ${h / 2} A${w / 2 - 12} ${h / 2 - 12} 0 0 0 ${w - 12} ${h / 2}`;
  return svgDoc(
    w,
    h,
    path(arc, { fill: 'none', stroke: INK, 'stroke-width': 20, 'stroke-linecap': 'round' }) +
      path(arc, {
        fill: 'none',
        stroke: k === 1 ? shade(RING.fill, -0.2) : RING.fill,
        'stroke-width': 12,
        'stroke-linecap': 'round',
      }),
  );
}

function refillIcon() {
  let rings = '';
  for (let i = 0; i < 3; i++)
    rings +=
      ellipse(100, 150 - i * 40, 70, 28, { fill: 'none', stroke: INK, 'stroke-width': 18 }) +
      ellipse(100, 150 - i * 40, 70, 28, {
        fill: 'none',
        stroke: ['#ff5f7a', '#ffcf3f', '#6cb8ff'][i],
        'stroke-width': 10,
      });
  return svgDoc(200, 200, rings);
}

function hand() {
  return svgDoc(
    120,
    150,
    path(
      'M30 74 L30 20 Q30 6 42 6 Q54 6 54 20 L54 70 Q90 64 100 84 L100 118 Q100 144 70 144 L46 144 Q22 144 16 120 L10 96 Q8 82 22 80 Z',
      { fill: SKIN, ...stroke() },
    ),
  );
}

// ---------------------------------------------------------------------------------------------------
// Prizes: each its object, drawn at 240 × 240 (the gift prizes of booths 8 to 10 at 100 × 100, as they
// stand at full scale); the stallholder prize is the small figure of booth 8's stallholder.

const JOB_DUCK_FIRST = 47;
const HIDDEN = { 44: 'star', 45: 'moon', 46: 'sun' };

/** The inner drawing (240 × 240, y down) of a prize, by its row. */
function prizeInner(row) {
  if (row.id >= JOB_DUCK_FIRST && row.id < JOB_DUCK_FIRST + JOB_DUCKS.length)
    return duckPicture(JOB_DUCKS[row.id - JOB_DUCK_FIRST], `goods_${row.id}`);
  if (HIDDEN[row.id])
    return duckPicture({ ...HIDDEN_DUCKS[HIDDEN[row.id]], tuft: 'curl', bill: 'smile' }, `goods_${row.id}`);
  if (row.name === '小鸭鸭') return duckPicture(DUCKLING, `goods_${row.id}`);
  if (row.name === '小黄鸭') return rubberDuck();
  if (row.name === '老板娘') return portrait('wife');
  if (row.name === '小五哥哥') return portrait(0);
  const draw = THINGS[row.name];
  if (!draw) throw new Error(`no drawing for prize ${row.id} ${row.name}`);
  return draw();
}

function prize(row) {
  if (row.id === 128) return svgDoc(120, 200, personInner(8, 120, 200, 0.5));
  const size = row.id >= 98 ? 100 : 240;
  const inner = prizeInner(row);
  return svgDoc(size, size, size === 240 ? inner : group(inner, { transform: `scale(${size / 240})` }));
}

function mat(k) {
  const c = ['#a86b40', '#c98b5b', '#e8453c', '#6cc24a'][k - 1];
  return svgDoc(
    130,
    44,
    ellipse(65, 22, 61, 19, { fill: c, ...stroke(4) }) + ellipse(65, 18, 46, 9, { fill: shade(c, 0.3) }),
  );
}

/**
 * The dress-up girl's garments, each drawn to sit at its place on her figure (the prefab "frXW" puts them):
 * 1 top, 2 bunny hairband, 3 gauze skirt, 4 pearl necklace, 5 sun hat, 6 handbag, 7 stockings,
 * 8 crystal hairband.
 */
const CLOTHING = [
  [
    150,
    100,
    () =>
      path('M20 20 L55 8 Q75 26 95 8 L130 20 L142 58 L118 62 L118 94 L32 94 L32 62 L8 58 Z', {
        fill: '#ff5f7a',
        ...stroke(),
      }) + path('M55 8 Q75 40 95 8', { fill: WHITE, ...stroke(4) }),
  ],
  [
    130,
    110,
    () =>
      path('M30 70 Q20 4 40 6 Q58 10 52 66 Z M100 70 Q110 4 90 6 Q72 10 78 66 Z', {
        fill: WHITE,
        ...stroke(),
      }) +
      path('M38 60 Q36 24 42 20 Q48 24 46 60 Z M92 60 Q94 24 88 20 Q82 24 84 60 Z', { fill: '#ff9ec7' }) +
      path('M8 100 Q65 40 122 100', {
        fill: 'none',
        stroke: INK,
        'stroke-width': 16,
        'stroke-linecap': 'round',
      }) +
      path('M8 100 Q65 40 122 100', {
        fill: 'none',
        stroke: '#ff9ec7',
        'stroke-width': 9,
        'stroke-linecap': 'round',
      }),
  ],
  [
    200,
    90,
    () =>
      path('M50 6 L150 6 L192 70 Q170 86 150 70 Q125 88 100 70 Q75 88 50 70 Q30 86 8 70 Z', {
        fill: '#ffd0e4',
        opacity: 0.9,
        ...stroke(),
      }) + path('M60 20 L140 20', { stroke: WHITE, 'stroke-width': 6, opacity: 0.8 }),
  ],
  [
    100,
    40,
    () =>
      [10, 24, 38, 50, 62, 76, 90]
        .map((x, i) => circle(x, 10 + Math.sin((i / 6) * Math.PI) * 18, 7, { fill: '#fff3d6', ...stroke(3) }))
        .join(''),
  ],
  [
    180,
    90,
    () =>
      ellipse(90, 66, 86, 20, { fill: '#ffcf3f', ...stroke() }) +
      path('M46 64 Q46 8 90 8 Q134 8 134 64 Z', { fill: '#ffcf3f', ...stroke() }) +
      rect(46, 46, 88, 14, { fill: '#e8453c', ...stroke(4) }),
  ],
  [
    80,
    80,
    () =>
      path('M24 30 Q24 6 40 6 Q56 6 56 30', { fill: 'none', ...stroke(6) }) +
      rect(8, 28, 64, 46, { rx: 12, fill: '#9b6cf0', ...stroke() }) +
      circle(40, 46, 6, { fill: '#ffcf3f', ...stroke(3) }),
  ],
  [
    130,
    30,
    () =>
      rect(14, 4, 40, 22, { rx: 8, fill: WHITE, ...stroke(4) }) +
      rect(76, 4, 40, 22, { rx: 8, fill: WHITE, ...stroke(4) }) +
      path('M14 15 H54 M76 15 H116', { stroke: '#7fe3f0', 'stroke-width': 6 }),
  ],
  [
    120,
    44,
    () =>
      path('M8 40 Q60 -6 112 40', {
        fill: 'none',
        stroke: INK,
        'stroke-width': 12,
        'stroke-linecap': 'round',
      }) +
      path('M8 40 Q60 -6 112 40', {
        fill: 'none',
        stroke: '#7fe3f0',
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }) +
      [30, 60, 90]
        .map((x, i) => poly(starPoints(x, i === 1 ? 14 : 22, 9, 4, 4, -90), { fill: WHITE, ...stroke(2) }))
        .join(''),
  ],
];
function clothing(k) {
  const [w, h, draw] = CLOTHING[k - 1];
  return svgDoc(w, h, draw());
}

// ---------------------------------------------------------------------------------------------------

/** Every picture of bundle "ferrule", by path under assets/bundles/. */
function buildPictures() {
  const tables = ferruleTables();
  const out = new Map();
  const put = (name, svg) => out.set(`ferrule/${name}.svg`, svg);
  for (let id = 1; id <= 10; id++) {
    put(`person_${id}`, svgDoc(240, 340, personInner(id)));
    put(`person_small_${id}`, svgDoc(120, 170, personInner(id, 120, 170, 0.5, true)));
    put(`booth_${id}`, stall(id));
    put(`title_${id}`, title(id, tables.FRPersonCfg[id - 1].name));
  }
  put('otherPerson_1', svgDoc(240, 260, otherPersonInner()));
  const faceIds = new Set([...PERSON_FACES.flat(), 20, 21]);
  for (const id of faceIds) put(`emoji_${id}`, svgDoc(116, 116, emojiInner(id)));
  for (const kind of ['happy', 'awkward', 'anger']) put(`reaction_${kind}`, reaction(kind));
  for (const row of tables.FRGoodsCfg) put(`goods_${row.id}`, prize(row));
  for (let k = 1; k <= 4; k++) put(`mat_${k}`, mat(k));
  put('ferrule_2_1', ringHalf(1));
  put('ferrule_2_2', ringHalf(2));
  put('bubbles_0', bubble(WHITE));
  put('bubbles_1', bubble('#ffd0c8', 3));
  out.set('ferrule/bubbles_1.meta.json', `${JSON.stringify(BUBBLE_1_INSETS)}\n`);
  put('bg_1', backdrop('#2f4a8a', '#a86b40'));
  put('bg_7', backdrop('#5a2a8a', '#6e4630'));
  put('board', board());
  put('icon', refillIcon());
  put('guideHand', hand());
  for (let k = 1; k <= 8; k++) put(`xwClothing_${k}_${66 + k}`, clothing(k));
  return out;
}

/** The voice clips "ferrule/<n>": a short babble each, pitched by the clip number. */
function buildVoices() {
  const out = new Map();
  const clips = new Set(voiceClips().values());
  for (const clip of clips) {
    const s = new Sound(0.6, 11025, 300 + clip);
    s.babble({
      syllables: 3 + (clip % 3),
      pitch: 200 + (clip % 9) * 18,
      rate: 7,
      rise: clip % 2 ? 1.2 : 0.85,
      seed: clip,
    });
    out.set(`audio/ferrule/${clip}.wav`, s.finish({ peak: 0.5, rms: 0.13 }).wav());
  }
  return out;
}

/** Every ring-toss picture and voice, by path under assets/bundles/. */
export function buildFerruleArt() {
  return new Map([...buildPictures(), ...buildVoices()]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildFerruleArt());
}
