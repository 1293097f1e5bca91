// Builds the stand-in art of booth 7's prize boards, bundle "frDDL":
//   <n>_1       the cell pictures: paper-covered holes of the poke-hole boards (1 to 18 and 26, the
//               last a wide one) and the tickets of the pull-tab board (19 to 25)
//   <n>_0       the opened face of each hole: the paper torn away, the hole behind it
//   sk_<n>_<k>  the four tearing frames of ticket n, its tab peeled further each frame
//   goods_<id>  the prizes behind the cells, one per FRSurpGoodsCfg row, in the fair's prize style
//
//   node scripts/art/gen-frddl.mjs   writes the files (gen-all.mjs runs every generator)
import { ferruleTables } from '../ferrule-configs.mjs';
import { outlined, text } from './gen-ferrule.mjs';
import { circle, el, group, INK, path, poly, rect, shade, starPoints, svgDoc, WHITE } from './lib/svg.mjs';

const stroke = (w = 5) => ({ stroke: INK, 'stroke-width': w, 'stroke-linejoin': 'round' });

/** The hole pictures of the poke-hole boards, and the one wide hole. */
const HOLES = [...Array.from({ length: 18 }, (_, i) => i + 1), 26];
const WIDE_HOLE = 26;
/** The tickets of the pull-tab board. */
const TICKETS = [19, 20, 21, 22, 23, 24, 25];
const COLOURS = ['#ff5f7a', '#ffcf3f', '#6cb8ff', '#6cc24a', '#ff9ec7', '#9b6cf0', '#ffa250'];
const colourOf = (n) => COLOURS[n % COLOURS.length];

function holeSize(n) {
  return n === WIDE_HOLE ? [260, 140] : [140, 140];
}

/** A hole's frame: a coloured square with its number in the corner. */
function holeFrame(n, w, h, inner) {
  const c = colourOf(n);
  return svgDoc(
    w,
    h,
    rect(4, 4, w - 8, h - 8, { rx: 18, fill: c, ...stroke(6) }) +
      inner +
      circle(24, 24, 15, { fill: WHITE, ...stroke(3) }) +
      text(24, 25, 18, INK, String(n)),
  );
}

/** A closed hole: the paper stretched over it with a question mark. */
function hole(n) {
  const [w, h] = holeSize(n);
  const r = Math.min(w, h) / 2 - 22;
  return holeFrame(
    n,
    w,
    h,
    el('ellipse', { cx: w / 2, cy: h / 2, rx: w / 2 - 22, ry: r, fill: '#fff8e4', ...stroke(4) }) +
      outlined(w / 2, h / 2 + 2, 54, shade(colourOf(n), -0.1), '?'),
  );
}

/** An opened hole: a dark hole with shreds of paper round its edge. */
function openedHole(n) {
  const [w, h] = holeSize(n);
  const rx = w / 2 - 22;
  const ry = Math.min(w, h) / 2 - 22;
  let shreds = '';
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const x = w / 2 + Math.cos(a) * rx;
    const y = h / 2 + Math.sin(a) * ry;
    shreds += poly(
      [
        [x, y],
        [x + Math.cos(a + 0.5) * 16, y + Math.sin(a + 0.5) * 16],
        [x - Math.cos(a) * 14, y - Math.sin(a) * 14],
      ],
      { fill: '#fff8e4', ...stroke(2) },
    );
  }
  return holeFrame(
    n,
    w,
    h,
    el('ellipse', { cx: w / 2, cy: h / 2, rx, ry, fill: '#3a2a1a', ...stroke(4) }) + shreds,
  );
}

const TICKET = { w: 120, h: 200 };

/** A ticket's outline with notched sides. */
function ticketBody(c) {
  const { w, h } = TICKET;
  return path(
    `M10 6 H${w - 10} V${h / 2 - 14} A14 14 0 0 0 ${w - 10} ${h / 2 + 14} V${h - 6} H10 V${h / 2 + 14} A14 14 0 0 0 10 ${h / 2 - 14} Z`,
    { fill: c, ...stroke(5) },
  );
}

/** A closed ticket: its tab on top, a star and the character "抽". */
function ticket(n) {
  const { w } = TICKET;
  const c = colourOf(n);
  return svgDoc(
    TICKET.w,
    TICKET.h,
    ticketBody(c) +
      rect(10, 6, w - 20, 44, { fill: shade(c, 0.35), ...stroke(4) }) +
      path(`M14 50 H${w - 14}`, { stroke: INK, 'stroke-width': 3, 'stroke-dasharray': '8 6' }) +
      poly(starPoints(w / 2, 96, 26, 12, 5, -90), { fill: WHITE, ...stroke(3) }) +
      outlined(w / 2, 152, 40, WHITE, '抽'),
  );
}

/** Tearing frame k of 4: the tab peeled further across, the inside showing "奖". */
function tearFrame(n, k) {
  const { w, h } = TICKET;
  const c = colourOf(n);
  const peel = (w - 20) * (k / 4);
  return svgDoc(
    w,
    h,
    ticketBody(c) +
      rect(14, 54, w - 28, h - 70, { rx: 10, fill: '#fff8e4', ...stroke(3) }) +
      outlined(w / 2, h / 2 + 20, 44, '#e23b2e', '奖') +
      (k < 4
        ? rect(10 + peel, 6, w - 20 - peel, h - 12, { fill: shade(c, 0.2), ...stroke(4) }) +
          path(`M${10 + peel} 6 L${10 + peel - 18} ${h / 2} L${10 + peel} ${h - 6} Z`, {
            fill: shade(c, -0.25),
            ...stroke(3),
          })
        : ''),
  );
}

/** A prize behind a cell: a round token in the colour of its grade, the first character of its name. */
function prize(row) {
  const grade = Number(row.level) || 0;
  const c = ['#f4f6fb', '#ffcf3f', '#ff9ec7', '#6cb8ff', '#6cc24a'][grade];
  return svgDoc(
    160,
    160,
    group(
      circle(80, 84, 70, { fill: c, ...stroke(7) }) +
        (grade === 1 ? poly(starPoints(80, 20, 20, 9, 5, -90), { fill: '#ffcf3f', ...stroke(3) }) : '') +
        outlined(80, 86, 64, WHITE, String(row.name).charAt(0)),
    ),
  );
}

/** Every picture of bundle "frDDL", by path under assets/bundles/. */
export function buildFrDDLArt() {
  const out = new Map();
  const put = (name, svg) => out.set(`frDDL/${name}.svg`, svg);
  for (const n of HOLES) {
    put(`${n}_1`, hole(n));
    put(`${n}_0`, openedHole(n));
  }
  for (const n of TICKETS) {
    put(`${n}_1`, ticket(n));
    for (let k = 1; k <= 4; k++) put(`sk_${n}_${k}`, tearFrame(n, k));
  }
  for (const row of ferruleTables().FRSurpGoodsCfg) put(`goods_${row.id}`, prize(row));
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildFrDDLArt());
}
