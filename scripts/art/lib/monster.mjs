// The pit monster's pictures: a round, fluffy purple creature that rises out of the pit, with two
// stubby arms and four hurt marks (shown one by one as the player taps it). Drawn in the skeleton's
// space (y up, the pit's rim at y = 0), each picture in its own box.
import { Ctx } from './partKit.mjs';
import {
  circle,
  Defs,
  d,
  ellipse,
  group,
  INK,
  n,
  path,
  poly,
  rect,
  rot,
  shade,
  smooth,
  sparkle,
  starPoints,
  WHITE,
} from './svg.mjs';

/**
 * Each entry of MONSTER_PIECES pairs a box with a draw function that returns SVG markup in
 * coordinates shared by the whole figure, so the pieces line up without offsets of their own.
 * monsterInner runs one entry with a fresh Defs and Ctx, then moves and flips the markup into a
 * picture whose top left corner is (0, 0). Within a draw function the order of the joined strings
 * is the paint order, later over earlier.
 */
const FUR = '#9b6cf0';
/**
 * Laid over FUR at 0.45 opacity, so the shade seen on the body is a blend of the two.
 */
const FUR_DARK = '#7a4cd0';
const BELLY = '#d9c8ff';

/** The monster's pieces: name, box in skeleton space (left, bottom, width, height) and drawing. */
export const MONSTER_PIECES = [
  {
    name: 'monster_body',
    box: { x: -130, y: -10, w: 260, h: 280 },
    draw: (ctx) => {
      // Sixteen points 22.5 degrees apart around (0, 120), joined into a closed outline. Odd
      // points lie 10 further out than even ones, which makes the fluffy edge: point 0 is at (112,
      // 120), while point 1 uses radii 122 and 118. The count must stay even, or two short points
      // would meet where the ring closes.
      const tufts = [...Array(16).keys()].map((i) => {
        const a = (i / 16) * Math.PI * 2;
        return [Math.cos(a) * (112 + (i % 2) * 10), 120 + Math.sin(a) * (108 + (i % 2) * 10)];
      });
      // k is 1 or -1 and mirrors the horn about x: horn(56, 1) has its tip at x = 82, horn(-56,
      // -1) at x = -82.
      const horn = (x, k) =>
        path(
          smooth(
            [
              [x - 18 * k, 200],
              [x + 4 * k, 248],
              [x + 26 * k, 264],
              [x + 16 * k, 226],
              [x + 14 * k, 196],
            ],
            0.8,
          ),
          ctx.pen('#fff3d6'),
        );
      // The horns come first so the fur hides their bases. The dark ellipse is clipped to the fur
      // outline but still covers the inner half of its stroke, so the outline is drawn again
      // without a fill.
      return (
        horn(-56, -1) +
        horn(56, 1) +
        path(smooth(tufts, 1), ctx.pen(FUR)) +
        ctx.clipTo(path(smooth(tufts, 1)), ellipse(40, 60, 130, 90, { fill: FUR_DARK, opacity: 0.45 })) +
        path(smooth(tufts, 1), ctx.pen('none')) +
        ellipse(0, 70, 70, 58, ctx.pen(BELLY)) +
        [-30, 0, 30]
          .map((x) =>
            path(
              d([
                ['M', x - 10, 40],
                ['q', 10, 12, 20, 0],
              ]),
              { stroke: '#b8a0f0', 'stroke-width': 3, fill: 'none' },
            ),
          )
          .join('') +
        ellipse(-60, 190, 22, 12, { fill: WHITE, opacity: 0.35, transform: rot(30, -60, 190) })
      );
    },
  },
  {
    name: 'monster_face',
    box: { x: -88, y: 96, w: 176, h: 112 },
    // The pupils sit 6 inside the centres of the whites, while both highlights are shifted 5 to
    // the left, so the eyes are not exact mirrors. The fangs follow the mouth because their tips
    // at y = 112 hang over its lower edge.
    draw: (ctx) =>
      ellipse(-36, 168, 28, 32, ctx.pen(WHITE)) +
      ellipse(36, 168, 28, 32, ctx.pen(WHITE)) +
      circle(-30, 162, 14, { fill: INK }) +
      circle(30, 162, 14, { fill: INK }) +
      circle(-35, 168, 5, { fill: WHITE }) +
      circle(25, 168, 5, { fill: WHITE }) +
      path(d([['M', -46, 128], ['Q', 0, 96, 46, 128], ['Q', 0, 116, -46, 128], ['Z']]), ctx.pen('#5a2a6a')) +
      poly(
        [
          [-30, 124],
          [-24, 112],
          [-18, 121],
        ],
        { fill: WHITE, stroke: INK, 'stroke-width': 2, 'stroke-linejoin': 'round' },
      ) +
      poly(
        [
          [18, 121],
          [24, 112],
          [30, 124],
        ],
        { fill: WHITE, stroke: INK, 'stroke-width': 2, 'stroke-linejoin': 'round' },
      ) +
      ellipse(-70, 130, 12, 7, { fill: '#ff8fd4', opacity: 0.6 }) +
      ellipse(70, 130, 12, 7, { fill: '#ff8fd4', opacity: 0.6 }),
  },
  {
    name: 'monster_armL',
    box: { x: -152, y: 42, w: 74, h: 92 },
    draw: (ctx) =>
      path(
        smooth([
          [-86, 116],
          [-130, 112],
          [-146, 80],
          [-128, 56],
          [-100, 70],
          [-88, 94],
        ]),
        ctx.pen(FUR),
      ) +
      [
        [-138, 64],
        [-126, 56],
        [-112, 58],
      ]
        .map(([x, y]) => circle(x, y, 6, ctx.pen('#fff3d6', { 'stroke-width': 2.5 })))
        .join(''),
  },
  {
    name: 'monster_armR',
    box: { x: 78, y: 42, w: 74, h: 92 },
    // Same points as monster_armL with x negated, and the box mirrored too (-152 to -78 becomes 78
    // to 152). A change to one arm has to be repeated in the other to keep them symmetrical.
    draw: (ctx) =>
      path(
        smooth([
          [86, 116],
          [130, 112],
          [146, 80],
          [128, 56],
          [100, 70],
          [88, 94],
        ]),
        ctx.pen(FUR),
      ) +
      [
        [138, 64],
        [126, 56],
        [112, 58],
      ]
        .map(([x, y]) => circle(x, y, 6, ctx.pen('#fff3d6', { 'stroke-width': 2.5 })))
        .join(''),
  },
  {
    name: 'monster_hurt1',
    box: { x: 2, y: 176, w: 68, h: 60 },
    // Both strips turn about their shared centre (36, 206), which makes them cross there. The
    // second is painted over the first.
    draw: (ctx) =>
      group(
        rect(8, 198, 56, 16, { ...ctx.pen('#ffd8b0'), rx: 8 }) +
          rect(30, 198, 12, 16, { fill: '#f0b890' }) +
          circle(20, 206, 1.8, { fill: '#c98b5b' }) +
          circle(54, 206, 1.8, { fill: '#c98b5b' }),
        { transform: rot(-20, 36, 206) },
      ) +
      group(
        rect(8, 198, 56, 16, { ...ctx.pen('#ffd8b0'), rx: 8 }) + rect(30, 198, 12, 16, { fill: '#f0b890' }),
        { transform: rot(30, 36, 206) },
      ),
  },
  {
    name: 'monster_hurt2',
    box: { x: -92, y: 92, w: 56, h: 48 },
    draw: () =>
      ellipse(-64, 116, 22, 18, { fill: '#5a3aa0', opacity: 0.75 }) +
      ellipse(-66, 118, 12, 9, { fill: '#3a2070', opacity: 0.8 }) +
      path(
        d([
          ['M', -80, 130],
          ['l', 6, -6],
          ['M', -50, 132],
          ['l', -5, -6],
        ]),
        { stroke: INK, 'stroke-width': 3, 'stroke-linecap': 'round' },
      ),
  },
  {
    name: 'monster_hurt3',
    box: { x: -62, y: 206, w: 84, h: 72 },
    // The box leaves little room: the left star reaches x = -50 - 9 - 1 = -60 with its stroke,
    // against an edge at -62.
    draw: (ctx) =>
      ellipse(-20, 226, 26, 14, ctx.pen('#c4a0ff')) +
      [
        [-50, 256, 9],
        [-20, 266, 8],
        [8, 254, 9],
      ]
        .map(([x, y, r]) =>
          poly(starPoints(x, y, r, r * 0.45), {
            fill: '#ffe14a',
            stroke: INK,
            'stroke-width': 2,
            'stroke-linejoin': 'round',
          }),
        )
        .join('') +
      sparkle(-6, 240, 6, WHITE, { stroke: INK, 'stroke-width': 1.5 }),
  },
  {
    name: 'monster_hurt4',
    box: { x: 34, y: 88, w: 60, h: 44 },
    // The strip turns about its own centre, (38 + 26, 102 + 8).
    draw: (ctx) =>
      group(
        rect(38, 102, 52, 16, { ...ctx.pen('#ffd8b0'), rx: 8 }) + rect(58, 102, 12, 16, { fill: '#f0b890' }),
        { transform: rot(24, 64, 110) },
      ) +
      path(
        d([
          ['M', 44, 90],
          ['q', -6, 8, 0, 14],
        ]),
        { stroke: '#7fc4ec', 'stroke-width': 3, fill: 'none' },
      ),
  },
];

/** A piece's drawing flipped into its picture (y down), as the atlas embeds it. */
export function monsterInner(piece) {
  // The piece's name goes to Defs to keep definition ids apart between pieces.
  const defs = new Defs(piece.name);
  // Type 2 gives pen its 4.5 wide ink outline.
  const ctx = new Ctx(2, defs);
  // Must run before defs.toString(), since clipTo registers its clip shapes while drawing.
  const inner = piece.draw(ctx);
  const b = piece.box;
  // Maps x to x - b.x and y to b.y + b.h - y. For the body, the horn tip (82, 264) lands at (212,
  // 6) and the rim y = 0 at 270. Anything drawn left of or above the box gets negative
  // coordinates.
  return defs.toString() + group(inner, { transform: `matrix(1 0 0 -1 ${n(-b.x)} ${n(b.y + b.h)})` });
}

export { FUR, shade };
