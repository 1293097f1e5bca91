// Builds the stand-in art of the collection book, bundle "imgs", folder "book/":
//   partType_1..4      the ribbon behind each part kind's heading (ordinary, rare, epic, variation)
//   itemAVTTitle_1..8  the title plate of each achievement, its name written on it
//   ave_1..4           the icons of the first four achievements (hatched chicks, heads, bodies, wings)
//   goods_3            the icon of the combinations achievement (a ribboned medal)
//
//   node scripts/art/gen-book.mjs   writes the files (gen-all.mjs runs every generator)

import { caption } from './gen-game.mjs';
import {
  circle,
  d,
  eggPath,
  ellipse,
  INK,
  path,
  rect,
  shade,
  svgDoc,
  TYPE_COLORS,
  WHITE,
} from './lib/svg.mjs';

const DIR = 'imgs/book/';

/** Achievement names, in id order, as the achievement table gives them. */
const AVE_NAMES = [
  '孵化能手',
  '拔得头筹',
  '身价百倍',
  '万里鹏翼',
  '稀如反爪',
  '天赋异禀',
  '蛋稀为贵',
  '鸭王',
];
/** Plate colours of the achievements, cycling. */
const PLATE_COLORS = ['#f4b63c', '#7cc46a', '#5fb3e0', '#e8735a'];

const ink = (w) => ({ stroke: INK, 'stroke-width': w, 'stroke-linejoin': 'round' });

/** A ribbon with notched ends in the kind's colour, 200 × 56. */
function partType(kind) {
  const c = TYPE_COLORS[kind];
  const body = d([
    ['M', 4, 6],
    ['L', 196, 6],
    ['L', 182, 28],
    ['L', 196, 50],
    ['L', 4, 50],
    ['L', 18, 28],
    ['Z'],
  ]);
  return svgDoc(
    200,
    56,
    path(body, { fill: c, ...ink(4) }) +
      rect(24, 12, 152, 10, { rx: 5, fill: WHITE, opacity: 0.35 }) +
      path(body, { fill: 'none', ...ink(4) }),
  );
}

/** A rounded plate, 240 × 60, with the achievement's name. */
function aveTitle(id) {
  const c = PLATE_COLORS[(id - 1) % PLATE_COLORS.length];
  return svgDoc(
    240,
    60,
    rect(4, 4, 232, 52, { rx: 26, fill: shade(c, -0.25), ...ink(4) }) +
      rect(10, 8, 220, 36, { rx: 18, fill: c }) +
      caption(120, 29, AVE_NAMES[id - 1], 28, WHITE, 6),
  );
}

/** A round badge, 120 × 120, holding a pictogram. */
function badge(color, inner) {
  return svgDoc(
    120,
    120,
    circle(60, 60, 54, { fill: shade(color, -0.3), ...ink(5) }) +
      circle(60, 56, 46, { fill: color }) +
      ellipse(46, 36, 18, 9, { fill: WHITE, opacity: 0.45 }) +
      inner,
  );
}

const duckHead = () =>
  circle(60, 58, 26, { fill: '#ffd84a', ...ink(4) }) +
  circle(68, 52, 4, { fill: INK }) +
  path(d([['M', 82, 58], ['L', 98, 62], ['L', 82, 68], ['Z']]), { fill: '#ff9f1c', ...ink(3) });

const duckBody = () =>
  ellipse(60, 64, 32, 24, { fill: '#ffd84a', ...ink(4) }) +
  path(
    d([
      ['M', 40, 60],
      ['Q', 56, 74, 74, 62],
    ]),
    { fill: 'none', ...ink(3) },
  );

const duckWing = () =>
  path(
    d([
      ['M', 34, 70],
      ['Q', 44, 36, 86, 40],
      ['Q', 80, 56, 88, 62],
      ['Q', 70, 66, 76, 80],
      ['Q', 52, 84, 34, 70],
      ['Z'],
    ]),
    { fill: '#ffe680', ...ink(4) },
  );

const hatched = () =>
  path(eggPath(60, 66, 52, 56), { fill: WHITE, ...ink(4) }) +
  path(
    d([
      ['M', 34, 60],
      ['L', 44, 52],
      ['L', 52, 62],
      ['L', 60, 50],
      ['L', 68, 62],
      ['L', 76, 52],
      ['L', 86, 60],
    ]),
    { fill: 'none', ...ink(3) },
  ) +
  circle(60, 40, 14, { fill: '#ffd84a', ...ink(3) });

/** The combinations medal: a star on a disc under two ribbon tails. */
function goods3() {
  const tails =
    path(d([['M', 44, 70], ['L', 32, 112], ['L', 48, 104], ['L', 56, 116], ['L', 62, 76], ['Z']]), {
      fill: '#e8735a',
      ...ink(4),
    }) +
    path(d([['M', 76, 70], ['L', 88, 112], ['L', 72, 104], ['L', 64, 116], ['L', 58, 76], ['Z']]), {
      fill: '#5fb3e0',
      ...ink(4),
    });
  const star = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 11 : 24;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    star.push([i ? 'L' : 'M', 60 + r * Math.cos(a), 52 + r * Math.sin(a)]);
  }
  star.push(['Z']);
  return svgDoc(
    120,
    120,
    tails +
      circle(60, 52, 40, { fill: '#f4b63c', ...ink(5) }) +
      circle(60, 52, 31, { fill: '#ffd46b' }) +
      path(d(star), { fill: WHITE, ...ink(3) }),
  );
}

export function buildBookArt() {
  const out = new Map();
  for (const kind of [1, 2, 3, 4]) out.set(`${DIR}partType_${kind}.svg`, partType(kind));
  for (let id = 1; id <= AVE_NAMES.length; id++) out.set(`${DIR}itemAVTTitle_${id}.svg`, aveTitle(id));
  out.set(`${DIR}ave_1.svg`, badge('#7cc46a', hatched()));
  out.set(`${DIR}ave_2.svg`, badge('#5fb3e0', duckHead()));
  out.set(`${DIR}ave_3.svg`, badge('#f4b63c', duckBody()));
  out.set(`${DIR}ave_4.svg`, badge('#e8735a', duckWing()));
  out.set(`${DIR}goods_3.svg`, goods3());
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildBookArt());
}
