// Builds the stand-in art of the offer screens (buff, shop, random event, sign-in), bundle "prefabs",
// folder "imgs/offer/":
//   fire        the fire buff's flame ("火力全开")
//   hatchAll    the shop's hatch-all: three eggs under a lightning bolt
//   eventBurst  the sunburst behind a random event's chick
//   dayCard     the card of one sign-in day
//   signed      the stamp on a signed day ("已签到")
//   giftChick   the named chick of a sign-in day, a chick with a bow
//
//   node scripts/art/gen-offer.mjs   writes the files (gen-all.mjs runs every generator)
import { title } from './lib/sprites.mjs';
import {
  circle,
  d,
  eggPath,
  el,
  ellipse,
  heart,
  INK,
  path,
  poly,
  rect,
  rot,
  svgDoc,
  WHITE,
} from './lib/svg.mjs';

const DIR = 'prefabs/imgs/offer/';
const line = (w, extra = {}) => ({ stroke: INK, 'stroke-width': w, 'stroke-linejoin': 'round', ...extra });

/** A flame of the given height standing on (cx, bottom). */
function flame(cx, bottom, h, fill) {
  const w = h * 0.62;
  return path(
    d([
      ['M', cx, bottom],
      ['C', cx - w, bottom, cx - w * 0.9, bottom - h * 0.55, cx - w * 0.25, bottom - h * 0.75],
      ['C', cx - w * 0.3, bottom - h * 0.5, cx - w * 0.05, bottom - h * 0.5, cx, bottom - h * 0.62],
      ['C', cx + w * 0.05, bottom - h * 0.85, cx + w * 0.1, bottom - h * 0.95, cx + w * 0.05, bottom - h],
      ['C', cx + w * 0.75, bottom - h * 0.7, cx + w, bottom - h * 0.3, cx + w * 0.55, bottom - h * 0.08],
      ['C', cx + w * 0.4, bottom, cx + w * 0.2, bottom, cx, bottom],
      ['Z'],
    ]),
    { fill, ...line(5) },
  );
}

function fire() {
  let out = ellipse(100, 208, 70, 10, { fill: '#000000', opacity: 0.12 });
  out += flame(100, 205, 190, '#ff5a2e');
  out += flame(100, 200, 130, '#ffa62b');
  out += flame(100, 194, 70, '#ffe14a');
  return svgDoc(200, 220, out);
}

/** A small upright egg. */
const egg = (cx, cy, w, h, fill) => path(eggPath(cx, cy, w, h), { fill, ...line(4) });

function hatchAll() {
  let out = ellipse(60, 106, 52, 8, { fill: '#000000', opacity: 0.12 });
  out += egg(30, 80, 34, 44, '#fff3d6') + egg(90, 80, 34, 44, '#ff9ec7') + egg(60, 70, 40, 52, '#a9d8ff');
  out += poly(
    [
      [66, 4],
      [44, 40],
      [60, 40],
      [50, 66],
      [78, 28],
      [62, 28],
    ],
    { fill: '#ffd84a', ...line(4) },
  );
  return svgDoc(120, 120, out);
}

function eventBurst() {
  const c = 150;
  let out = circle(c, c, 148, { fill: '#fff1b8' });
  for (let i = 0; i < 12; i++) {
    out += poly(
      [
        [c, c],
        [c - 26, 4],
        [c + 26, 4],
      ],
      { fill: '#ffd35a', opacity: 0.7, transform: rot(i * 30, c, c) },
    );
  }
  out += circle(c, c, 80, { fill: '#fff8e4', opacity: 0.9 });
  return svgDoc(300, 300, out);
}

function dayCard() {
  let out = rect(4, 4, 122, 192, { rx: 18, fill: '#fff1cf', ...line(4, { stroke: '#e0b067' }) });
  out += rect(4, 4, 122, 44, { rx: 18, fill: '#ffcf6a' });
  out += rect(4, 30, 122, 18, { fill: '#ffcf6a' });
  return svgDoc(130, 200, out);
}

function signed() {
  const red = '#e23b2e';
  let out = circle(60, 60, 54, { fill: 'none', stroke: red, 'stroke-width': 6, opacity: 0.9 });
  out += circle(60, 60, 44, { fill: '#ffffff', opacity: 0.55, stroke: red, 'stroke-width': 2 });
  out += el('g', { transform: rot(-18, 60, 60) }, title(60, 60, '已签到', 26, red, WHITE, 4));
  return svgDoc(120, 120, out);
}

function giftChick() {
  let out = ellipse(60, 110, 40, 7, { fill: '#000000', opacity: 0.12 });
  out += circle(60, 66, 40, { fill: '#ffd84a', ...line(4) });
  out += ellipse(44, 74, 14, 9, { fill: '#f2c53a', ...line(3) });
  out += circle(72, 56, 5, { fill: INK });
  out += poly(
    [
      [94, 62],
      [110, 68],
      [94, 74],
    ],
    { fill: '#ff9f1c', ...line(3) },
  );
  out += heart(44, 24, 30, { fill: '#ff5f8a', ...line(3) });
  out += heart(76, 24, 30, { fill: '#ff5f8a', ...line(3) });
  out += circle(60, 26, 7, { fill: '#ff5f8a', ...line(3) });
  return svgDoc(120, 120, out);
}

export function buildOfferArt() {
  const out = new Map();
  out.set(`${DIR}fire.svg`, fire());
  out.set(`${DIR}hatchAll.svg`, hatchAll());
  out.set(`${DIR}eventBurst.svg`, eventBurst());
  out.set(`${DIR}dayCard.svg`, dayCard());
  out.set(`${DIR}signed.svg`, signed());
  out.set(`${DIR}giftChick.svg`, giftChick());
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildOfferArt());
}
