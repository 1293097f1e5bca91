// Builds the stand-in art of the cooking mode:
//   commonImgs/food_1 .. food_8   the dinner foods of FoodCfg, 120 × 120
//   commonImgs/unknown            a food of a recipe not yet revealed
//   commonImgs/dinnerTable        the round dinner table, seen from above
//   commonImgs/foodFrame          one plate frame on the table
//   commonImgs/newYerFood         the cooked dinner in the middle of the table
//   dbAni/tableChick              the table chicks' skeleton: idle "daiji" and the loop "dance"
//
// gen-all.mjs writes them with the rest of the art.

import { CHICK_BONES } from './gen-skeletons.mjs';
import { atlasJson, atlasSvg, pack } from './lib/atlas.mjs';
import { catalog } from './lib/catalog.mjs';
import { aabb, animation, imageDisplay, keys, skeletonDoc } from './lib/dragonbones.mjs';
import { FONT, INK, svgDoc, WHITE } from './lib/svg.mjs';

const RED = '#e23b2e';
const GOLD = '#f4b63c';
const PLATE = '#fff8e4';

/** A plate (white with a gold rim) holding a drawing, 120 × 120. */
const plate = (inner) =>
  svgDoc(
    120,
    120,
    `<circle cx="60" cy="62" r="54" fill="${PLATE}" stroke="${GOLD}" stroke-width="5"/><circle cx="60" cy="62" r="40" fill="none" stroke="#f1dfb6" stroke-width="2"/>${inner}`,
  );

/** The eight foods, in FoodCfg order. */
const FOODS = [
  // dumplings
  `<path d="M26 70 Q40 40 58 68 Z" fill="#fdf3dc" stroke="${INK}" stroke-width="3"/><path d="M52 74 Q68 42 86 72 Z" fill="#fdf3dc" stroke="${INK}" stroke-width="3"/><path d="M40 84 Q58 58 76 86 Z" fill="#fdf3dc" stroke="${INK}" stroke-width="3"/>`,
  // fish
  `<ellipse cx="56" cy="62" rx="30" ry="16" fill="#ff9f5a" stroke="${INK}" stroke-width="3"/><path d="M84 62 L100 48 L100 76 Z" fill="#ff9f5a" stroke="${INK}" stroke-width="3"/><circle cx="40" cy="58" r="3" fill="${INK}"/>`,
  // rice cake
  `<rect x="30" y="44" width="60" height="38" rx="8" fill="#fff1b8" stroke="${INK}" stroke-width="3"/><rect x="36" y="52" width="48" height="8" rx="4" fill="${RED}"/>`,
  // sweet dumplings in soup
  `<circle cx="48" cy="58" r="12" fill="${WHITE}" stroke="${INK}" stroke-width="3"/><circle cx="72" cy="58" r="12" fill="${WHITE}" stroke="${INK}" stroke-width="3"/><circle cx="60" cy="78" r="12" fill="#ffc9d6" stroke="${INK}" stroke-width="3"/>`,
  // spring rolls
  `<rect x="28" y="46" width="64" height="14" rx="7" fill="#e9a23b" stroke="${INK}" stroke-width="3"/><rect x="28" y="66" width="64" height="14" rx="7" fill="#e9a23b" stroke="${INK}" stroke-width="3"/>`,
  // braised pork
  `<rect x="32" y="46" width="24" height="22" rx="5" fill="#a0462a" stroke="${INK}" stroke-width="3"/><rect x="62" y="48" width="24" height="22" rx="5" fill="#a0462a" stroke="${INK}" stroke-width="3"/><rect x="46" y="70" width="24" height="20" rx="5" fill="#a0462a" stroke="${INK}" stroke-width="3"/>`,
  // eight-treasure rice
  `<path d="M28 82 Q60 24 92 82 Z" fill="#fff3d6" stroke="${INK}" stroke-width="3"/><circle cx="52" cy="62" r="5" fill="${RED}"/><circle cx="66" cy="56" r="5" fill="#7cc46a"/><circle cx="62" cy="72" r="5" fill="#a73ce4"/>`,
  // long-life noodles
  `<path d="M30 60 Q45 48 60 60 T90 60 M30 70 Q45 58 60 70 T90 70 M30 80 Q45 68 60 80 T90 80" fill="none" stroke="#f2c53a" stroke-width="6" stroke-linecap="round"/>`,
];

const unknown = () =>
  plate(
    `<text x="60" y="80" font-family="${FONT}" font-size="56" font-weight="bold" text-anchor="middle" fill="#b8b0a0">?</text>`,
  );

const dinnerTable = () =>
  svgDoc(
    560,
    360,
    `<ellipse cx="280" cy="190" rx="272" ry="160" fill="#b9503c" stroke="${INK}" stroke-width="6"/><ellipse cx="280" cy="180" rx="250" ry="140" fill="${RED}"/><ellipse cx="280" cy="180" rx="200" ry="104" fill="none" stroke="${GOLD}" stroke-width="4" stroke-dasharray="14 10"/>`,
  );

const foodFrame = () =>
  svgDoc(
    130,
    130,
    `<circle cx="65" cy="65" r="60" fill="#fff3d6" opacity="0.9" stroke="${GOLD}" stroke-width="6" stroke-dasharray="12 8"/>`,
  );

const newYerFood = () =>
  svgDoc(
    200,
    160,
    `<ellipse cx="100" cy="110" rx="94" ry="44" fill="${PLATE}" stroke="${GOLD}" stroke-width="5"/><path d="M30 104 Q100 10 170 104 Z" fill="#e9a23b" stroke="${INK}" stroke-width="4"/><circle cx="76" cy="80" r="8" fill="${RED}"/><circle cx="108" cy="64" r="8" fill="#7cc46a"/><circle cx="128" cy="88" r="8" fill="${RED}"/>`,
  );

// ---- the table chicks' skeleton: the base duckling's pictures and bones, its own two animations ----

const SLOT_ORDER = ['body', 'wing', 'head'];

function tableChick() {
  const parts = catalog();
  const bySlot = Object.fromEntries(
    ['head1', 'wing1', 'body1'].map((name) => parts.find((p) => p.name === name)).map((p) => [p.slot, p]),
  );
  const bones = [
    { name: 'root' },
    { name: 'body', parent: 'root' },
    { name: 'head', parent: 'body', transform: { x: CHICK_BONES.head.x, y: -CHICK_BONES.head.y } },
    { name: 'wing', parent: 'body', transform: { x: CHICK_BONES.wing.x, y: -CHICK_BONES.wing.y } },
  ];
  const animations = [
    // idle at the table: a slow breath and a nod
    animation('daiji', 0, {
      bone: {
        body: {
          scaleFrame: keys([
            [12, {}],
            [12, { x: 0.99, y: 1.04 }],
            [0, {}],
          ]),
        },
        head: {
          rotateFrame: keys([
            [12, {}],
            [12, { rotate: -6 }],
            [0, {}],
          ]),
        },
      },
    }),
    // the dance: hops with flapping wings and a swaying head
    animation('dance', 0, {
      bone: {
        root: {
          translateFrame: keys([
            [6, {}],
            [6, { y: -30 }],
            [6, {}],
            [6, { y: -30 }],
            [0, {}],
          ]),
        },
        wing: {
          rotateFrame: keys([
            [6, {}],
            [6, { rotate: -40 }],
            [6, {}],
            [6, { rotate: -40 }],
            [0, {}],
          ]),
        },
        head: {
          rotateFrame: keys([
            [12, { rotate: 10 }],
            [12, { rotate: -10 }],
            [0, { rotate: 10 }],
          ]),
        },
      },
    }),
  ];
  const extent = (p) => ({ cx: p.box.cx, cy: p.box.cy, w: p.box.w, h: p.box.h });
  const doc = skeletonDoc('tableChick', {
    aabb: aabb(Object.values(bySlot).map(extent)),
    bone: bones,
    slot: SLOT_ORDER.map((s) => ({ name: s, parent: s })),
    skin: [
      {
        name: 'default',
        slot: SLOT_ORDER.map((s) => {
          const p = bySlot[s];
          return { name: s, display: [imageDisplay(p.name, p.box.cx, p.box.cy, CHICK_BONES[s])] };
        }),
      },
    ],
    animation: animations,
  });
  const packed = pack(
    Object.values(bySlot).map((p) => ({
      name: p.name,
      width: p.box.w,
      height: p.box.h,
      inner: p.draw(p.name),
    })),
  );
  const image = 'xj_chickentableChick_tex.svg';
  return [
    ['dbAni/tableChick/xj_chickentableChick_ske.json', `${JSON.stringify(doc, null, 1)}\n`],
    [
      'dbAni/tableChick/xj_chickentableChick_tex.json',
      `${JSON.stringify(atlasJson(doc.name, image, packed), null, 1)}\n`,
    ],
    [`dbAni/tableChick/${image}`, atlasSvg(packed)],
  ];
}

/** The files, by path under assets/bundles/. */
export function buildCookingArt() {
  return new Map([
    ...FOODS.map((inner, i) => [`commonImgs/food_${i + 1}.svg`, plate(inner)]),
    ['commonImgs/unknown.svg', unknown()],
    ['commonImgs/dinnerTable.svg', dinnerTable()],
    ['commonImgs/foodFrame.svg', foodFrame()],
    ['commonImgs/newYerFood.svg', newYerFood()],
    ...tableChick(),
  ]);
}
