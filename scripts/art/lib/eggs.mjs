// The eggs of bundle "commonImgs": six kinds (ordinary, rare, epic, variation, gold and the design
// egg), each with two crack steps and the four shell pieces of the split. Pictures are drawn y down.
// The pieces have the egg's full size, so laid on each other at the same place they make the egg again.
import {
  circle,
  Defs,
  d,
  eggPath,
  el,
  ellipse,
  group,
  INK,
  line,
  path,
  poly,
  rect,
  shade,
  sparkle,
  starPoints,
  svgDoc,
  TYPE_COLORS,
  WHITE,
} from './svg.mjs';

/**
 * Shared by the whole egg, its crack steps and its pieces: eggPictures hands this size to svgDoc
 * for each of them, so a piece keeps its place in the 200 by 250 frame.
 */
export const EGG_W = 200;
export const EGG_H = 250;
const CX = 100;
const CY = 130;
const EW = 168;
const EH = 220;
/**
 * One path string serves as fill, clip and outline in eggInner, so the three edges coincide.
 */
const SHELL = eggPath(CX, CY, EW, EH);
/**
 * Works out to x 16, with 184 on the other side; the crack lines and the zigzag band of kind 2 are
 * laid out from these two edges.
 */
const LEFT = CX - EW / 2;
const RIGHT = CX + EW / 2;

/** The zigzag crack lines that the split follows: across the top, across the bottom, and down the middle. */
const TOP_LINE = [
  [LEFT - 6, 104],
  [38, 92],
  [56, 110],
  [76, 90],
  [96, 112],
  [116, 92],
  [136, 112],
  [156, 94],
  [172, 108],
  [RIGHT + 6, 98],
];
/**
 * Like TOP_LINE it runs 6 past the shell's sides, to x 10 and 190, so the straight closing sides
 * of the left and right regions lie beyond the shell and their stroke is clipped away.
 */
const BOTTOM_LINE = [
  [LEFT - 6, 188],
  [40, 198],
  [62, 182],
  [84, 200],
  [106, 184],
  [128, 200],
  [150, 184],
  [172, 196],
  [RIGHT + 6, 186],
];
/**
 * Starts on TOP_LINE[4] at (96, 112) and ends on BOTTOM_LINE[4] at (106, 184). PIECES cuts both
 * lines at index 4, so moving a joint or adding a point before it means changing the other line
 * and the slices too.
 */
const MID_LINE = [
  [96, 112],
  [108, 132],
  [92, 150],
  [108, 168],
  [106, 184],
];

/** Regions of the four pieces ("_3" bottom, "_4" top, "_5" left, "_6" right). */
const PIECES = {
  3: [...BOTTOM_LINE, [RIGHT + 10, 260], [LEFT - 10, 260]],
  4: [[LEFT - 10, 0], [RIGHT + 10, 0], ...[...TOP_LINE].reverse()],
  5: [...TOP_LINE.slice(0, 5), ...MID_LINE.slice(1), ...[...BOTTOM_LINE.slice(0, 5)].reverse().slice(1)],
  6: [...TOP_LINE.slice(4), ...[...BOTTOM_LINE.slice(4)].reverse(), ...[...MID_LINE].reverse().slice(0, -1)],
};

/** The look of each egg kind: shell colour, outline, markings and extras, richer for rarer eggs. */
const KINDS = {
  1: { fill: '#fff3d6', stroke: '#d9b98a', width: 4, marks: () => speckles('#e8c98a') },
  2: {
    fill: '#ffc8e6',
    stroke: INK,
    width: 5,
    // Nine steps of 168 / 9 = 18.67 go right with the upper edge switching between 130 and 150,
    // then nine go back with the lower edge between 190 and 170, which keeps the band 40 high
    // along its length.
    marks: () =>
      path(
        d([
          ['M', LEFT, 150],
          ...[...Array(9).keys()].map((i) => ['L', LEFT + (i + 1) * (EW / 9), i % 2 ? 150 : 130]),
          ['L', RIGHT, 170],
          ...[...Array(9).keys()].map((i) => ['L', RIGHT - (i + 1) * (EW / 9), i % 2 ? 170 : 190]),
          ['Z'],
        ]),
        {
          fill: WHITE,
          opacity: 0.9,
        },
      ) + speckles(TYPE_COLORS[2], 0.6),
  },
  3: {
    fill: '#ffc27a',
    stroke: INK,
    width: 5,
    // The band spans the full 200 and relies on eggInner's shell clip to trim it; the stars sit at
    // y 157, the middle of 140 to 174.
    marks: () =>
      rect(0, 140, 200, 34, { fill: '#ff8a3c' }) +
      [30, 66, 102, 138, 174]
        .map((x) =>
          poly(starPoints(x, 157, 12, 5.5, 5, -90), { fill: '#ffe14a', stroke: INK, 'stroke-width': 2 }),
        )
        .join('') +
      [
        [60, 70, 8],
        [130, 60, 6],
        [150, 220, 7],
        [50, 215, 6],
        [100, 96, 5],
      ]
        .map(([x, y, r]) => circle(x, y, r, { fill: WHITE, opacity: 0.8 }))
        .join(''),
  },
  4: {
    fill: '#b98cf0',
    stroke: INK,
    width: 5,
    gradient: ['#d8c0ff', '#8a4cd8'],
    marks: () =>
      path(
        d([
          ['M', 40, 60],
          ['Q', 110, 40, 120, 100],
          ['Q', 126, 150, 70, 150],
          ['Q', 40, 146, 50, 120],
        ]),
        { stroke: '#e8d8ff', 'stroke-width': 9, fill: 'none', 'stroke-linecap': 'round' },
      ) +
      path(
        d([
          ['M', 160, 170],
          ['Q', 90, 200, 80, 180],
          ['Q', 76, 166, 100, 164],
        ]),
        { stroke: '#6a2ab8', 'stroke-width': 8, fill: 'none', 'stroke-linecap': 'round' },
      ) +
      [
        [150, 80, 10],
        [60, 196, 8],
        [134, 220, 6],
      ]
        .map(([x, y, r]) => sparkle(x, y, r, WHITE))
        .join(''),
    // Drawn after the shell and outside its clip, for the whole egg and its two crack steps but
    // not for the pieces.
    around: () =>
      [
        [18, 40, 14],
        [186, 70, 12],
        [178, 200, 10],
        [14, 170, 9],
      ]
        .map(([x, y, r]) => sparkle(x, y, r, '#fff36b', { stroke: TYPE_COLORS[4], 'stroke-width': 2 }))
        .join(''),
    glow: TYPE_COLORS[4],
  },
  5: {
    fill: '#ffd54a',
    stroke: '#a86b10',
    width: 5,
    gradient: ['#fff2a8', '#ffb400'],
    marks: () =>
      path(
        d([
          ['M', 52, 60],
          ['Q', 40, 110, 56, 170],
        ]),
        { stroke: WHITE, 'stroke-width': 12, fill: 'none', 'stroke-linecap': 'round', opacity: 0.8 },
      ) +
      rect(0, 150, 200, 12, { fill: '#ffb400', opacity: 0.8 }) +
      [
        [140, 70, 12],
        [120, 200, 9],
      ]
        .map(([x, y, r]) => sparkle(x, y, r, WHITE))
        .join(''),
    around: () =>
      [
        [16, 60, 14],
        [188, 110, 12],
        [170, 230, 10],
        [26, 210, 9],
      ]
        .map(([x, y, r]) => sparkle(x, y, r, '#fff8c0', { stroke: '#ffb400', 'stroke-width': 2 }))
        .join(''),
    glow: '#ffd54a',
  },
  6: {
    fill: '#f7f9ff',
    stroke: INK,
    width: 5,
    // Each blob is four curves with uneven control points, plus a droplet to its lower right: for
    // [56, 80, 16] the droplet lies at (76.8, 94.4) with radius 4.
    marks: () =>
      [
        [56, 80, 16, '#ff5f4a'],
        [132, 70, 12, '#3f7fe8'],
        [150, 140, 18, '#6cc24a'],
        [60, 160, 14, '#ffcf3f'],
        [104, 206, 15, '#a73ce4'],
        [104, 120, 10, '#ff8fd4'],
      ]
        .map(
          ([x, y, r, c]) =>
            path(
              d([
                ['M', x - r, y],
                ['Q', x - r, y - r, x, y - r],
                ['Q', x + r * 1.2, y - r * 0.8, x + r, y],
                ['Q', x + r * 0.9, y + r * 1.1, x, y + r],
                ['Q', x - r * 1.2, y + r * 0.8, x - r, y],
                ['Z'],
              ]),
              { fill: c },
            ) + circle(x + r * 1.3, y + r * 0.9, r * 0.25, { fill: c }),
        )
        .join('') +
      line(
        [
          [LEFT + 14, 118],
          [RIGHT - 14, 118],
        ],
        { stroke: '#cfd6e0', 'stroke-width': 3, 'stroke-dasharray': '8 6' },
      ),
  },
};

/**
 * The places are fixed, not random, so the speckles of the four pieces line up with those of the
 * whole egg.
 */
function speckles(color, opacity = 1) {
  return [
    [62, 70, 6],
    [120, 56, 5],
    [142, 110, 7],
    [70, 140, 5],
    [110, 170, 6],
    [58, 206, 5],
    [146, 196, 6],
    [96, 100, 4],
  ]
    .map(([x, y, r]) => ellipse(x, y, r * 1.2, r, { fill: color, opacity }))
    .join('');
}

/** The egg of a kind drawn into a picture; `over` is drawn on the shell (cracks). */
function eggInner(kind, defs, { clipRegion, over = '', inside = '' } = {}) {
  const k = KINDS[kind];
  // Kinds with a gradient replace this flat colour, but k.fill stays in use below as the base of
  // the shading.
  let fill = k.fill;
  if (k.gradient)
    fill = `url(#${defs.linear([
      [0, k.gradient[0]],
      [1, k.gradient[1]],
    ])})`;
  const shellClip = defs.clip(path(SHELL));
  let body = path(SHELL, { fill });
  // Markings, shading and highlight share one group clipped to the shell, because bands and spots
  // may run past its edge.
  body += group(
    k.marks(defs) +
      ellipse(CX + 40, CY + 60, 70, 50, { fill: shade(k.fill, -0.3), opacity: 0.25 }) +
      ellipse(CX - 38, CY - 62, 20, 34, {
        fill: WHITE,
        opacity: 0.7,
        transform: `rotate(20 ${CX - 38} ${CY - 62})`,
      }) +
      inside,
    { 'clip-path': `url(#${shellClip})` },
  );
  // The outline comes after the markings so that it covers their clipped edge; cracks then go on
  // top of it.
  body += path(SHELL, { fill: 'none', stroke: k.stroke, 'stroke-width': k.width });
  body += over;
  let out = '';
  if (k.glow && !clipRegion) {
    const g = defs.radial([
      [0, k.glow, 0.5],
      [0.7, k.glow, 0.15],
      [1, k.glow, 0],
    ]);
    out += ellipse(CX, CY, 100, 124, { fill: `url(#${g})` });
  }
  // A piece is the complete egg drawn in place and then cut to its region, which is why the pieces
  // fit together without any offsets.
  if (clipRegion) {
    const regionClip = defs.clip(poly(clipRegion));
    // Strokes the broken edge. The shell clip hides the parts of the region's outline beyond the
    // egg, and the region clip below halves the stroke: width 5 gives 6, of which 3 stay visible.
    const edge = group(
      poly(clipRegion, {
        fill: 'none',
        stroke: k.stroke,
        'stroke-width': k.width + 1,
        'stroke-linejoin': 'round',
      }),
      {
        'clip-path': `url(#${shellClip})`,
      },
    );
    out += group(body + edge, { 'clip-path': `url(#${regionClip})` });
  } else {
    out += body;
    if (k.around) out += k.around();
  }
  return out;
}

/** A crack drawn as an ink line with a light inner line. */
function crack(points, stroke) {
  // The 2 wide white line over the 6 wide one leaves 2 of the dark stroke on each side.
  return (
    line(points, { stroke, 'stroke-width': 6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) +
    line(points, {
      stroke: WHITE,
      'stroke-width': 2,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      opacity: 0.8,
    })
  );
}

/** Every egg picture: name ("1", "1_1" ... "6_6") -> SVG text. */
export function eggPictures() {
  const out = new Map();
  for (let kind = 1; kind <= 6; kind++) {
    // Matches kind 1, whose pale outline gets a brown crack; the other kinds crack in INK, even
    // gold with its brown outline.
    const stroke = KINDS[kind].stroke === '#d9b98a' ? '#a8865a' : INK;
    const make = (name, opts) => {
      const defs = new Defs(`egg${name}`);
      // Must run before defs.toString(), since eggInner registers its gradients and clips in defs
      // as it draws.
      const inner = eggInner(kind, defs, opts);
      out.set(name, svgDoc(EGG_W, EGG_H, defs.toString() + inner));
    };
    make(String(kind));
    make(`${kind}_1`, {
      over: crack(
        [
          [150, 52],
          [136, 74],
          [148, 88],
          [128, 104],
          [138, 118],
        ],
        stroke,
      ),
    });
    // Follows the split's own top and middle lines, so this step leads into the pieces. The first
    // step's crack comes back with its first three points unchanged and a shorter end.
    make(`${kind}_2`, {
      over:
        crack(TOP_LINE.slice(2), stroke) +
        crack(MID_LINE.slice(0, 3), stroke) +
        crack(
          [
            [150, 52],
            [136, 74],
            [148, 88],
            [136, 98],
          ],
          stroke,
        ) +
        crack(
          [
            [50, 106],
            [40, 126],
            [52, 140],
          ],
          stroke,
        ),
    });
    // Brings each kind to seven pictures, 42 in the map.
    for (const piece of [3, 4, 5, 6]) make(`${kind}_${piece}`, { clipRegion: PIECES[piece] });
  }
  return out;
}

export { el };
