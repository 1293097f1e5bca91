// The things among the ring-toss prizes: toys, food, drinks, clothes and keepsakes, each drawn as its
// object in the hatching game's style (ink outline, flat colour, one lighter shine, a soft shadow under
// it). Every drawer answers the inner SVG of a 240 × 240 picture, y down, the object standing on the
// shadow at y ≈ 222; they are looked up by the prize's name.
import {
  circle,
  d,
  ellipse,
  group,
  heart,
  INK,
  line,
  path,
  poly,
  rect,
  rot,
  roundPens,
  shade,
  smooth,
  starPoints,
  WHITE,
} from './svg.mjs';

/**
 * Calls take the number for the ink width second and any extra attributes third. Drawers that need
 * an extra attribute, such as jelly and gauzeSkirt, therefore write the 7 out again to reach the
 * third place. Changing the 7 here does not change those copies.
 */
const { pen, inkLine } = roundPens(7, 6);
/** A line drawn as ink with a coloured core, for handles, ropes and straws. */
const rope = (points, color, w = 10) => line(points, inkLine(w + 7)) + line(points, inkLine(w, color));
/**
 * Does for curved path data what rope does for a list of points. Both strokes follow the same
 * data, and the ink one is 7 wider, so with w = 10 a 17-wide stroke lies under a 10-wide core and
 * 3.5 of ink shows on each side. The ink has to come first, because SVG paints in document order.
 */
const ropePath = (dd, color, w = 10) => path(dd, inkLine(w + 7)) + path(dd, inkLine(w, color));
/**
 * Drawers put this first in their output so that the object paints over it. The second argument
 * lifts the shadow for objects that end higher up, such as sportsCar, whose wheels stop at y = 206
 * and which passes 214.
 */
const shadow = (rx = 84, y = 222) => ellipse(120, y, rx, 11, { fill: '#000000', opacity: 0.14 });
/**
 * The ellipse's own centre is handed to rot, so changing the tilt leaves the highlight where it
 * was placed. Most shapes get it last or nearly last, since a later fill would hide it.
 */
const shine = (x, y, rx, ry, deg = -30) =>
  ellipse(x, y, rx, ry, { fill: WHITE, opacity: 0.55, transform: rot(deg, x, y) });
/**
 * Has no outline of its own, so a dot on a dark part needs a fill other than the default ink.
 */
const dot = (x, y, r, fill = INK) => circle(x, y, r, { fill });
/**
 * The attributes are spread after rx, so an rx inside them would win over r. Pass r = 0 for bands
 * that must meet a straight edge squarely.
 */
const rrect = (x, y, w, h, r, a) => rect(x, y, w, h, { rx: r, ...a });
/**
 * x is the middle of the face and y the line of the eyes. The mouth hangs from 12 below that line,
 * and since a quadratic curve goes halfway to its control point, its lowest point is 16 below, not
 * 20. gap and r change the eyes alone; the mouth stays 20 wide.
 */
const eyesSmile = (x, y, gap = 22, r = 6) =>
  dot(x - gap, y, r) +
  dot(x + gap, y, r) +
  path(
    d([
      ['M', x - 10, y + 12],
      ['Q', x, y + 20, x + 10, y + 12],
    ]),
    inkLine(4),
  );

// ---------------------------------------------------------------------------------------------------
// Toys and gadgets

function bear() {
  // The paler parts are derived from this one colour through shade, so recolouring the fur is a
  // single edit. The order of the pieces makes the overlaps: ears before the head, which covers
  // their inner edges, and body before the limbs and the head. The scarf-like red shape comes
  // after both head and body because it lies across the place where they meet.
  const brown = '#c98b5b';
  return (
    shadow(90) +
    circle(64, 48, 26, pen(brown)) +
    circle(176, 48, 26, pen(brown)) +
    circle(64, 48, 12, { fill: shade(brown, 0.35) }) +
    circle(176, 48, 12, { fill: shade(brown, 0.35) }) +
    ellipse(120, 168, 70, 58, pen(brown)) +
    ellipse(120, 176, 40, 34, { fill: shade(brown, 0.4) }) +
    circle(60, 206, 24, pen(brown)) +
    circle(180, 206, 24, pen(brown)) +
    circle(52, 146, 20, pen(brown)) +
    circle(188, 146, 20, pen(brown)) +
    circle(120, 88, 56, pen(brown)) +
    ellipse(120, 106, 24, 18, pen(shade(brown, 0.4), 5)) +
    ellipse(120, 98, 9, 6, { fill: INK }) +
    dot(96, 80, 7) +
    dot(144, 80, 7) +
    path('M104 120 L120 132 L136 120 L136 146 L120 134 L104 146 Z', pen('#e8453c', 5)) +
    shine(94, 58, 14, 7)
  );
}

/**
 * The instrument is laid out upright and then tilted as one group. SVG applies the rightmost
 * transform first, so the 14-unit lift runs along the neck and not straight up the picture. The
 * shadow stays outside the group, or it would tilt too. The neck ends at y = 134, below the top of
 * the body at about 118, and the body is painted over that end.
 */
function guitar() {
  return (
    shadow(70) +
    group(
      rrect(110, 14, 20, 120, 4, pen('#6e4630')) +
        rrect(102, 2, 36, 28, 8, pen('#2a2450')) +
        [40, 64, 88, 112]
          .map((y) =>
            line(
              [
                [112, y],
                [128, y],
              ],
              inkLine(3, '#cfd6e0'),
            ),
          )
          .join('') +
        path(
          smooth([
            [120, 118],
            [166, 126],
            [176, 160],
            [160, 180],
            [178, 206],
            [150, 232],
            [90, 232],
            [62, 206],
            [80, 180],
            [64, 160],
            [74, 126],
          ]),
          pen('#e8453c'),
        ) +
        rrect(96, 176, 48, 12, 4, pen('#2a2450', 4)) +
        rrect(100, 150, 40, 10, 3, pen('#fff3d6', 4)) +
        line(
          [
            [114, 20],
            [114, 182],
          ],
          inkLine(2, WHITE),
        ) +
        line(
          [
            [126, 20],
            [126, 182],
          ],
          inkLine(2, WHITE),
        ) +
        shine(86, 200, 10, 18, 20),
      { transform: 'rotate(28 120 120) translate(0 -14)' },
    )
  );
}

/**
 * The green landscape shares its sides and bottom with the screen: x from 50 to 50 + 140 = 190,
 * and y down to 46 + 146 = 192. Moving or resizing the screen means editing the path as well.
 */
function tablet() {
  return (
    shadow(90) +
    rrect(36, 30, 168, 186, 22, pen('#4a4a58')) +
    rrect(50, 46, 140, 146, 8, { fill: '#6cb8ff' }) +
    path('M50 150 L90 112 L120 140 L150 104 L190 150 L190 192 L50 192 Z', { fill: '#6cc24a' }) +
    circle(160, 72, 14, { fill: '#ffcf3f' }) +
    circle(120, 204, 6, { fill: '#9aa8b8' }) +
    path('M56 52 L100 52 L60 100 Z', { fill: WHITE, opacity: 0.3 })
  );
}

/** A round fruit or vegetable body with a stem, a leaf and a shine. */
function roundFruit(color, o = {}) {
  // The centre column is fixed, while cy, rx and ry can be given per fruit. The defaults use ??,
  // so only a missing or null option falls back. They put the bottom of the fruit at 136 + 80 =
  // 216, just above the shadow at 222, and a caller that changes ry should keep cy + ry near that.
  const cx = 120;
  const cy = o.cy ?? 136;
  const rx = o.rx ?? 88;
  const ry = o.ry ?? 80;
  // The shadow's width follows the fruit: rx = 88 gives 83.6. This first ellipse lays down the
  // colour that the inner marks are drawn on.
  let out = shadow(rx * 0.95) + ellipse(cx, cy, rx, ry, pen(color));
  // inner is a callback that receives the resolved centre and radii, so its marks follow the
  // body's size. It must return a string, because the result is appended as it is.
  if (o.inner) out += o.inner(cx, cy, rx, ry);
  // Repeats the outline without a fill. The inner marks are not clipped, and this covers the
  // places where they run into the ink edge.
  out += ellipse(cx, cy, rx, ry, pen('none'));
  // A stem is the default and takes an explicit false to remove, whereas a leaf appears only when
  // a colour is given. With the default size the top of the fruit is at y = 56, so the stem starts
  // inside it at 64 and ends at 38.
  if (o.stem !== false)
    out += rope(
      [
        [cx, cy - ry + 8],
        [cx + 6, cy - ry - 18],
      ],
      '#8a5a2c',
      7,
    );
  // The leaf's points hang from the top of the fruit, cy - ry, so it stays by the stem when the
  // size changes. It is drawn after the stem and overlaps it.
  if (o.leaf)
    out += path(
      smooth([
        [cx + 8, cy - ry - 6],
        [cx + 40, cy - ry - 28],
        [cx + 64, cy - ry - 12],
        [cx + 34, cy - ry + 4],
      ]),
      pen(o.leaf, 5),
    );
  // Position and size are fractions of the radii. With the defaults the highlight sits at about
  // (80, 100) and is 17.6 by 9.6 in radius.
  out += shine(cx - rx * 0.45, cy - ry * 0.45, rx * 0.2, ry * 0.12);
  return out;
}

/** Curved stripes from pole to pole of an ellipse (a melon's ribs), kept inside its outline. */
const ribs = (color, count, w) => (cx, cy, rx, ry) => {
  // This runs in the function that ribs returns, whose parameters match what roundFruit passes to
  // inner. ribs can therefore be given as inner directly, or be called inside another inner as
  // melon does.
  let s = '';
  for (let i = 0; i < count; i++) {
    // Spreads the ribs evenly from -0.8 rx to 0.8 rx. With rx = 96 and count = 7 the offsets are
    // -76.8, -51.2, -25.6, 0 and the same on the right. The control point below uses twice the
    // offset, because the curve reaches only halfway to it and so crosses the equator at exactly
    // cx + offset. count must be at least 2, since 1 divides zero by zero and puts NaN in the
    // path.
    const offset = rx * 0.8 * (-1 + (2 * i) / (count - 1));
    s += path(
      d([
        ['M', cx, cy - ry + 4],
        ['Q', cx + 2 * offset, cy, cx, cy + ry - 4],
      ]),
      inkLine(w, color),
    );
  }
  // Poles are pulled in by 4 at each end, so the ribs converge just inside the outline.
  return s;
};

/**
 * Built on roundFruit with a net of lines as its inner marks. cy + ry is 214, which keeps the
 * flatter body close to the shadow.
 */
function melon() {
  return roundFruit('#cfe07a', {
    rx: 96,
    ry: 74,
    cy: 140,
    stem: true,
    // Adds three cross lines to the ribs. At height dy an ellipse is sqrt(1 - (dy / ry)²) × rx
    // wide to each side, and 0.9 of that stops the line short of the edge: dy = 36 with ry = 74
    // and rx = 96 gives about 75.5. The factor 1.3 bows the outer lines away from the middle,
    // while dy = 0 stays straight. A dy larger than ry would take the root of a negative number
    // and give NaN.
    inner: (cx, cy, rx, ry) =>
      ribs(shade('#cfe07a', -0.35), 7, 2.5)(cx, cy, rx, ry) +
      [-36, 0, 36]
        .map((dy) =>
          path(
            d([
              ['M', cx - Math.sqrt(1 - (dy / ry) ** 2) * rx * 0.9, cy + dy],
              ['Q', cx, cy + dy * 1.3, cx + Math.sqrt(1 - (dy / ry) ** 2) * rx * 0.9, cy + dy],
            ]),
            inkLine(2.5, shade('#cfe07a', -0.35)),
          ),
        )
        .join(''),
  });
}

/**
 * The lobes are painted from the outside in, so each nearer one overlaps its neighbours and the
 * middle lobe ends up in front. Reordering the list changes the apparent depth.
 */
function pumpkin(color = '#ffb020') {
  let out = shadow(96);
  for (const [dx, rx] of [
    [-52, 44],
    [52, 44],
    [-24, 48],
    [24, 48],
    [0, 46],
  ])
    out += ellipse(120 + dx, 144, rx, 72, pen(color, 6));
  // The stalk starts at y = 74, a little below the lobes' top edge at 72, and is drawn after them
  // so that it appears to grow out of the middle lobe.
  out += rope(
    [
      [120, 74],
      [128, 44],
    ],
    '#6cc24a',
    10,
  );
  out += path(
    smooth([
      [130, 62],
      [168, 40],
      [184, 62],
      [150, 74],
    ]),
    pen('#6cc24a', 5),
  );
  // The white star is a sparkle on the skin and, like the highlight, has to follow the lobes or it
  // would be painted over.
  out += shine(80, 110, 10, 22, 10) + poly(starPoints(180, 92, 14, 5, 4), { fill: WHITE });
  return out;
}

/** A low sports car seen from the side. */
function sportsCar(color) {
  // The body colour comes from the caller and has no default. The side line is shaded from the
  // same colour, so it follows any new paint. The wheels come after the body and cover its lower
  // edge, each tyre followed by its hub on the same centre.
  return (
    shadow(104, 214) +
    path(
      'M14 170 L20 134 Q60 118 84 110 L112 80 Q150 72 176 86 L206 118 Q226 124 228 148 L226 176 Z',
      pen(color),
    ) +
    path('M96 112 L118 88 Q146 82 166 92 L186 116 Z', pen('#a9d8ff', 5)) +
    line(
      [
        [142, 86],
        [140, 116],
      ],
      inkLine(5),
    ) +
    rrect(20, 150, 40, 10, 4, { fill: '#ffcf3f', stroke: INK, 'stroke-width': 4 }) +
    line(
      [
        [100, 140],
        [180, 140],
      ],
      inkLine(5, shade(color, -0.3)),
    ) +
    circle(62, 178, 28, pen('#2a2450')) +
    circle(62, 178, 12, pen('#cfd6e0', 4)) +
    circle(184, 178, 28, pen('#2a2450')) +
    circle(184, 178, 12, pen('#cfd6e0', 4)) +
    shine(70, 132, 24, 5, -8)
  );
}

function thermos() {
  // The white band spans the full width of the body with square ends and covers the ink at both
  // sides. Drawing the body's outline again without a fill restores those edges, so the second
  // rectangle must keep the same numbers as the first.
  return (
    shadow(56) +
    rrect(76, 56, 88, 162, 26, pen('#3cc8c0')) +
    rrect(70, 24, 100, 44, 14, pen('#2f7f7a')) +
    rrect(76, 110, 88, 20, 0, { fill: WHITE, opacity: 0.85 }) +
    rrect(76, 56, 88, 162, 26, pen('none')) +
    shine(96, 168, 8, 26, 0)
  );
}

function speaker() {
  // The casing runs from x = 30 to 210, and the two cones sit at 80 and 160, equally far from the
  // middle at 120. The handle starts and ends at y = 70, the top edge of the casing.
  return (
    shadow(90) +
    rrect(30, 70, 180, 130, 60, pen('#3f7fe8')) +
    circle(80, 136, 38, pen('#2a2450', 5)) +
    circle(80, 136, 18, { fill: '#4a4a58' }) +
    circle(160, 136, 38, pen('#2a2450', 5)) +
    circle(160, 136, 18, { fill: '#4a4a58' }) +
    path('M106 70 Q120 30 134 70', inkLine(7)) +
    path('M176 44 Q192 56 184 72 M196 30 Q220 52 204 80', inkLine(5, '#6cb8ff')) +
    shine(66, 88, 18, 6, -10)
  );
}

function deskLamp() {
  // The round joint is placed on the arm's middle point, (90, 120), and must move with it. The
  // arm's upper end, (144, 62), lies inside the lamp's head, which is drawn later and hides it.
  return (
    shadow(70) +
    ellipse(120, 208, 60, 14, pen('#e8453c')) +
    rope(
      [
        [120, 204],
        [90, 120],
        [144, 62],
      ],
      '#e8453c',
      8,
    ) +
    circle(90, 120, 9, pen('#cfd6e0', 4)) +
    path('M118 54 L170 30 L206 106 L150 110 Z', pen('#e8453c')) +
    path('M150 110 Q178 130 206 106', pen('#fff09a', 5)) +
    path('M170 128 L180 150 M190 124 L210 144', inkLine(5, '#ffcf3f')) +
    shine(150, 58, 12, 6, -24)
  );
}

function alarmClock() {
  // Legs and bells come first so that the case covers their inner ends. The legs start about 79.6
  // from the case's centre while its radius is 80, so moving or shrinking the case opens a gap.
  // The four marks are placed by angle at radius 48, and because y grows downward, 90 degrees is
  // the bottom one, at (120, 182).
  return (
    shadow(76) +
    line(
      [
        [70, 196],
        [54, 218],
      ],
      inkLine(10),
    ) +
    line(
      [
        [170, 196],
        [186, 218],
      ],
      inkLine(10),
    ) +
    circle(72, 52, 26, pen('#ffcf3f')) +
    circle(168, 52, 26, pen('#ffcf3f')) +
    circle(120, 134, 80, pen('#e8453c')) +
    circle(120, 134, 60, pen(WHITE, 5)) +
    [0, 90, 180, 270]
      .map((a) => dot(120 + Math.cos((a * Math.PI) / 180) * 48, 134 + Math.sin((a * Math.PI) / 180) * 48, 5))
      .join('') +
    line(
      [
        [120, 134],
        [120, 96],
      ],
      inkLine(7),
    ) +
    line(
      [
        [120, 134],
        [146, 146],
      ],
      inkLine(7),
    ) +
    dot(120, 134, 7) +
    shine(76, 90, 14, 8)
  );
}

function rcPlane() {
  // The wings and tail are painted over the fuselage, and their edges run into it, so no gap shows
  // at the joins. The dark box with its line at the lower left is a separate object that shares
  // the same shadow.
  return (
    shadow(96, 218) +
    path(
      'M30 130 Q40 110 70 108 L190 108 Q226 112 228 124 Q226 138 190 142 L70 142 Q40 142 30 130 Z',
      pen('#f4f6fb'),
    ) +
    path('M110 110 L150 36 L172 36 L156 110 Z', pen('#e8453c')) +
    path('M116 140 L150 206 L172 206 L158 140 Z', pen('#e8453c')) +
    path('M30 126 L18 86 L40 86 L62 112 Z', pen('#3f7fe8')) +
    rrect(172, 114, 30, 14, 6, pen('#6cb8ff', 4)) +
    line(
      [
        [226, 100],
        [226, 150],
      ],
      inkLine(6),
    ) +
    shine(90, 118, 30, 4, 0) +
    rrect(40, 180, 40, 30, 6, pen('#4a4a58', 5)) +
    line(
      [
        [70, 180],
        [80, 156],
      ],
      inkLine(4),
    )
  );
}

function robot() {
  // The figure is symmetric about x = 120. A box of width w at x has its partner at 240 - x - w:
  // the left arm at 34 with width 24 is matched by 240 - 34 - 24 = 182. Keep to this when moving a
  // limb. The antenna line comes first, and the ball covers its top end.
  return (
    shadow(80) +
    line(
      [
        [120, 40],
        [120, 18],
      ],
      inkLine(6),
    ) +
    circle(120, 16, 10, pen('#e8453c', 5)) +
    rrect(70, 40, 100, 74, 18, pen('#cfd6e0')) +
    circle(98, 74, 13, pen('#7fe3f0', 5)) +
    circle(142, 74, 13, pen('#7fe3f0', 5)) +
    rrect(100, 96, 40, 8, 3, { fill: INK }) +
    rrect(62, 120, 116, 72, 14, pen('#9aa8b8')) +
    circle(96, 148, 9, pen('#ffcf3f', 4)) +
    circle(120, 148, 9, pen('#6cc24a', 4)) +
    circle(144, 148, 9, pen('#e8453c', 4)) +
    rrect(34, 124, 24, 56, 12, pen('#cfd6e0', 6)) +
    rrect(182, 124, 24, 56, 12, pen('#cfd6e0', 6)) +
    rrect(80, 192, 28, 28, 6, pen('#4a4a58', 6)) +
    rrect(132, 192, 28, 28, 6, pen('#4a4a58', 6)) +
    shine(88, 52, 14, 6, -10)
  );
}

function waterGun() {
  // The grip starts at y = 104 across x = 94 to 120, over the part of the body that juts down
  // there, so it has to be painted after the body.
  return (
    shadow(92) +
    path('M30 80 Q30 60 52 60 L200 60 Q214 60 214 76 L214 104 L128 104 L120 132 L94 132 Z', pen('#3f7fe8')) +
    path('M94 104 L120 104 L100 200 Q96 212 80 210 L62 206 Q50 202 54 190 Z', pen('#ff9a3c')) +
    circle(150, 44, 26, pen('#ffcf3f')) +
    rrect(214, 72, 18, 18, 4, pen('#ff9a3c', 5)) +
    path('M120 104 Q134 130 112 134', inkLine(6)) +
    circle(166, 40, 4, { fill: '#a9d8ff' }) +
    shine(70, 72, 20, 5, 0)
  );
}

function cube() {
  // The colour formula in face takes its result modulo 6, the length of this list. Adding or
  // removing a colour means changing that 6 too, or a cell would get no colour or a colour would
  // never be used.
  const cols = ['#e8453c', '#ffcf3f', '#3f7fe8', '#6cc24a', '#ff9a3c', WHITE];
  // The picture is built from back to front: shadow, one ink hexagon, then the coloured cells of
  // three faces, with the hexagon showing through as the grid.
  let out = shadow(82);
  // Three faces of a cube seen from above-front: top, left and right.
  const face = (o, u, v, seed) => {
    // Draws nine cells on a parallelogram given by one corner o and the two edge vectors u and v.
    // Since the cells are worked out in fractions of the edges, the same loop serves all three
    // faces.
    let s = '';
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++) {
        // Maps a fraction along each edge to picture coordinates: (0, 0) is the corner o and (1,
        // 1) is the corner opposite.
        const pt = (a, b) => [o[0] + u[0] * a + v[0] * b, o[1] + u[1] * a + v[1] * b];
        // Each cell is pulled in by 0.02 of the edge on every side, so the first one runs from
        // 0.02 to about 0.313. The strips left between the cells are the dark lines of the cube.
        const a0 = i / 3 + 0.02;
        const a1 = (i + 1) / 3 - 0.02;
        const b0 = j / 3 + 0.02;
        const b1 = (j + 1) / 3 - 0.02;
        // With seed 0 the first row takes colours 0, 2, 4, the second 3, 5, 1 and the third 0, 2,
        // 4 again, so cells that touch along an edge never match within a face. The seed shifts
        // the pattern from face to face. It must not be negative, as a negative remainder would
        // index outside the list.
        s += poly([pt(a0, b0), pt(a1, b0), pt(a1, b1), pt(a0, b1)], {
          fill: cols[(i * 3 + j * 2 + seed) % 6],
          stroke: INK,
          'stroke-width': 3,
        });
      }
    return s;
  };
  // This hexagon is the outline of the whole cube, and its corners are the outer corners of the
  // three faces below. Change one and the other must follow.
  out += poly(
    [
      [120, 24],
      [212, 66],
      [212, 170],
      [120, 216],
      [28, 170],
      [28, 66],
    ],
    pen(INK),
  );
  // The top face has its corners at (28, 66), (120, 24), (212, 66) and (120, 108). The side faces
  // meet at (120, 112), and the 4 units between leave an ink line along the front edge.
  out += face([28, 66], [92, -42], [92, 42], 0);
  out += face([28, 66], [92, 46], [0, 104], 2);
  out += face([120, 112], [92, -46], [0, 104], 4);
  return out;
}

function yoyo() {
  // The far disc, the axle and the near disc are painted in that order and shifted to the right,
  // which gives the view from the side. The string ends at y = 70, where the near disc's edge
  // passes x = 120, so resizing that disc leaves the string short or too long.
  return (
    shadow(70) +
    rope(
      [
        [120, 14],
        [120, 70],
      ],
      WHITE,
      4,
    ) +
    circle(120, 14, 10, pen('#ff9ec7', 5)) +
    ellipse(100, 140, 36, 72, pen('#9b6cf0')) +
    rrect(100, 110, 40, 60, 6, pen('#4a4a58', 5)) +
    ellipse(140, 140, 50, 76, pen('#c8a8ff')) +
    ellipse(140, 140, 24, 38, pen('#9b6cf0', 5)) +
    poly(starPoints(140, 140, 14, 6, 5), { fill: '#ffcf3f' }) +
    shine(124, 96, 8, 16, 10)
  );
}

function spinningTop() {
  // The shadow is narrow because the toy stands on its tip alone, which a line carries down to the
  // shadow at y = 222. The coloured bands bow downward like the rim line, which makes the flat
  // shape look round.
  return (
    shadow(50) +
    rope(
      [
        [120, 20],
        [120, 56],
      ],
      '#e8453c',
      10,
    ) +
    path('M28 90 Q120 40 212 90 Q200 140 120 216 Q40 140 28 90 Z', pen('#ffcf3f')) +
    path('M28 90 Q120 130 212 90', inkLine(6)) +
    path('M52 118 Q120 150 188 118', inkLine(8, '#e8453c')) +
    path('M84 156 Q120 172 156 156', inkLine(8, '#3f7fe8')) +
    line(
      [
        [120, 200],
        [120, 222],
      ],
      inkLine(6),
    ) +
    shine(74, 84, 20, 7, -10)
  );
}

function piggyBank() {
  // The legs come before the body, which hides their tops: they start at y = 178 and the body
  // reaches down to 206. The nostrils have to follow the snout, and the slot the body, for the
  // opposite reason.
  const pink = '#ffb8d0';
  return (
    shadow(92) +
    rrect(60, 178, 24, 36, 8, pen(pink, 6)) +
    rrect(150, 178, 24, 36, 8, pen(pink, 6)) +
    ellipse(124, 136, 90, 70, pen(pink)) +
    path('M76 80 L70 44 L106 70 Z', pen(pink, 6)) +
    ellipse(44, 140, 24, 28, pen(shade(pink, -0.1), 6)) +
    dot(38, 134, 5) +
    dot(50, 134, 5) +
    dot(82, 112, 7) +
    rrect(112, 70, 46, 9, 4, { fill: INK }) +
    path('M212 128 Q232 112 222 100', inkLine(6)) +
    circle(176, 40, 20, pen('#ffcf3f', 5)) +
    shine(150, 100, 20, 8, -14)
  );
}

function corn() {
  // Three columns at x = 104, 120 and 136 and seven rows from y = 58 to 178 make the grid. The
  // steps of 16 and 20 are a little more than a kernel's 14 by 18, so the fills do not overlap.
  let kernels = '';
  for (let r = 0; r < 7; r++)
    for (let c = 0; c < 3; c++)
      kernels += ellipse(104 + c * 16, 58 + r * 20, 7, 9, {
        fill: '#ffcf3f',
        stroke: shade('#ffcf3f', -0.3),
        'stroke-width': 2,
      });
  // The cob is drawn twice, once filled below the kernels and once as an outline above them. The
  // two leaves come last and wrap its lower part.
  return (
    shadow(62) +
    ellipse(120, 120, 34, 92, pen('#ffe36b')) +
    kernels +
    ellipse(120, 120, 34, 92, pen('none')) +
    path('M120 220 Q60 190 70 90 Q96 150 118 200 Z', pen('#6cc24a')) +
    path('M120 220 Q180 190 170 90 Q144 150 122 200 Z', pen('#4fa83a'))
  );
}

function cabbage() {
  // The two front leaves mirror each other about x = 120: every x in one is 240 minus the x in the
  // other. Halfway down, their inner edges come within half a unit of that line, and the white rib
  // runs over the seam.
  return (
    shadow(64) +
    path('M80 214 Q60 120 86 40 Q120 20 154 40 Q180 120 160 214 Z', pen('#f4f6d8')) +
    path('M70 120 Q60 40 110 20 Q128 60 112 214 L82 214 Q70 170 70 120 Z', pen('#8fd06a')) +
    path('M170 120 Q180 40 130 20 Q112 60 128 214 L158 214 Q170 170 170 120 Z', pen('#6cc24a')) +
    line(
      [
        [120, 60],
        [120, 210],
      ],
      inkLine(4, '#ffffff'),
    ) +
    path('M120 120 L102 100 M120 150 L140 130', inkLine(3, '#e8f4d8'))
  );
}

function carrot() {
  // The leaves are painted first so that the root's top edge lies over the place where they join.
  return (
    shadow(50) +
    path('M120 50 L90 44 L84 14 L112 34 L120 6 L130 34 L156 16 L150 46 Z', pen('#6cc24a', 5)) +
    path('M78 62 Q120 40 162 62 Q150 150 124 220 Q116 224 112 216 Q90 150 78 62 Z', pen('#ff8a2a')) +
    path('M92 92 L110 94 M132 120 L150 118 M104 150 L120 152', inkLine(4, shade('#ff8a2a', -0.3))) +
    shine(100, 76, 12, 5, 0)
  );
}

function potato() {
  // The points go once around the outline in order. A new one has to be put between its
  // neighbours, or the outline would cross itself.
  return (
    shadow(90) +
    path(
      smooth([
        [36, 126],
        [60, 76],
        [130, 66],
        [196, 92],
        [210, 146],
        [170, 196],
        [90, 200],
        [40, 172],
      ]),
      pen('#d9b27a'),
    ) +
    dot(90, 110, 5, shade('#d9b27a', -0.35)) +
    dot(150, 100, 4, shade('#d9b27a', -0.35)) +
    dot(170, 150, 5, shade('#d9b27a', -0.35)) +
    dot(100, 160, 4, shade('#d9b27a', -0.35)) +
    shine(80, 96, 16, 7, -20)
  );
}

function colaCan() {
  // The white wave reaches exactly to the can's sides, x = 70 and 170, and paints over their ink,
  // so the outline is drawn a second time before the highlight.
  return (
    shadow(58) +
    rrect(70, 40, 100, 178, 18, pen('#e8453c')) +
    ellipse(120, 44, 50, 12, pen('#cfd6e0', 5)) +
    rrect(100, 34, 24, 8, 3, { fill: INK }) +
    path('M70 130 Q120 96 170 132 L170 152 Q120 116 70 150 Z', { fill: WHITE }) +
    rrect(70, 40, 100, 178, 18, pen('none')) +
    shine(90, 100, 7, 30, 0)
  );
}

function chipsBag() {
  // The two seam lines at y = 52 and 190 join the points where the bag's outline turns in, so they
  // need the same coordinates as the outline.
  return (
    shadow(80) +
    path('M50 30 L190 30 L184 52 Q196 120 184 190 L190 212 L50 212 L56 190 Q44 120 56 52 Z', pen('#ffcf3f')) +
    path('M56 52 L184 52 M56 190 L184 190', inkLine(4)) +
    ellipse(120, 120, 48, 40, pen('#e8453c', 5)) +
    ellipse(106, 114, 18, 12, pen('#ffe7a0', 3.5)) +
    ellipse(134, 128, 16, 11, pen('#ffe7a0', 3.5)) +
    path(
      'M56 30 L66 42 L76 30 L86 42 L96 30 L106 42 L116 30 L126 42 L136 30 L146 42 L156 30 L166 42 L176 30 L184 42',
      inkLine(3),
    ) +
    shine(76, 80, 6, 24, 0)
  );
}

function noodleCup() {
  // The red band has to follow the slanting wall. The left side moves 24 to the right over 152 of
  // height, so at y = 110 it is at 44 + 24 × 48 / 152 ≈ 51.6, and the band starts at 52. After any
  // change to the cup, work out the band's corners again. The outline is then repeated, and the
  // rim ellipse goes over it.
  return (
    shadow(74) +
    path('M44 62 L196 62 L172 214 L68 214 Z', pen('#fff3d6')) +
    path('M52 110 L188 110 L180 160 L60 160 Z', { fill: '#e8453c' }) +
    path('M44 62 L196 62 L172 214 L68 214 Z', pen('none')) +
    ellipse(120, 62, 80, 18, pen('#f2c14e')) +
    path('M70 58 Q82 44 94 58 Q106 44 118 58 Q130 44 142 58 Q154 44 166 58', inkLine(5, '#b57a1c')) +
    rope(
      [
        [150, 60],
        [196, 10],
      ],
      '#c98b5b',
      6,
    ) +
    rope(
      [
        [162, 62],
        [212, 18],
      ],
      '#c98b5b',
      6,
    ) +
    path('M120 120 Q104 134 120 148 Q136 134 120 120 Z', { fill: WHITE })
  );
}

function lollipop() {
  // The rings have radii 64, 44 and 24 and a width of 10, so 10 units of the pink base show
  // between them. The outer one reaches 69 and stays inside the disc's 74. A fourth ring would
  // need a fourth colour and would have a radius of only 4.
  let swirl = '';
  for (let i = 0; i < 3; i++)
    swirl += circle(120, 90, 64 - i * 20, {
      fill: 'none',
      stroke: ['#ff5f7a', '#ffcf3f', '#6cb8ff'][i],
      'stroke-width': 10,
    });
  // The disc reaches y = 164 and hides the top of the stick, which starts at 150. The bow is drawn
  // after the disc because it sits over its lower edge.
  return (
    shadow(40) +
    rope(
      [
        [120, 150],
        [120, 218],
      ],
      WHITE,
      8,
    ) +
    circle(120, 90, 74, pen('#ffd0e4')) +
    swirl +
    circle(120, 90, 74, pen('none')) +
    path('M104 152 Q120 164 136 152 L130 170 L110 170 Z', pen('#3cc8c0', 4)) +
    shine(84, 56, 14, 8)
  );
}

function chocolate() {
  // Two columns at x = 74 and 122 and three rows at y = 54, 98 and 142. The wrapper is painted
  // later with a slanted top edge from y = 150 to 130, so most of the third row disappears beneath
  // it.
  let squares = '';
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 2; c++) squares += rrect(74 + c * 48, 54 + r * 44, 40, 36, 6, pen('#8a5a3c', 4));
  return (
    shadow(70) +
    group(
      rrect(62, 40, 116, 180, 10, pen('#6e4630')) +
        squares +
        path('M62 150 L178 130 L178 220 L62 220 Z', pen('#e8453c', 6)) +
        path('M62 174 L178 154', inkLine(8, '#ffcf3f')),
      { transform: 'rotate(-12 120 130)' },
    )
  );
}

function jelly() {
  // The face goes on last, over the curved lines of the body, which would otherwise run through
  // it. The 0.95 opacity applies to the body's outline as well as to its fill.
  return (
    shadow(84) +
    path('M40 210 L58 70 Q120 40 182 70 L200 210 Q120 226 40 210 Z', pen('#ff5f7a', 7, { opacity: 0.95 })) +
    path('M58 70 Q120 100 182 70', inkLine(5)) +
    path('M64 120 Q120 140 176 120', inkLine(4, '#ffb8c8')) +
    circle(120, 50, 18, pen('#e8453c', 5)) +
    rope(
      [
        [122, 34],
        [134, 10],
      ],
      '#6cc24a',
      5,
    ) +
    shine(80, 120, 8, 36, 6) +
    eyesSmile(120, 160, 24, 6)
  );
}

function gum() {
  // Only the pack is in the rotated group; the pink circle and the loose stick keep picture
  // coordinates. Within the pack the white band has square corners and covers the side ink, which
  // the repeated outline puts back.
  return (
    shadow(80) +
    group(
      rrect(40, 80, 160, 80, 10, pen('#6cc24a')) +
        rrect(40, 102, 160, 36, 0, { fill: WHITE }) +
        rrect(40, 80, 160, 80, 10, pen('none')) +
        path('M60 120 L180 120', inkLine(4, '#6cc24a')),
      { transform: 'rotate(-8 120 120)' },
    ) +
    circle(170, 60, 34, pen('#ffb8d0')) +
    shine(158, 46, 10, 6) +
    rrect(52, 172, 90, 26, 6, pen('#ffb8d0', 5))
  );
}

function cookie() {
  // The centres of the chips lie at most about 51 from the middle of the cookie. With a radius of
  // 10 they stay well within the lighter disc of radius 74.
  return (
    shadow(86) +
    circle(120, 126, 90, pen('#d9a05a')) +
    circle(120, 126, 74, { fill: '#e8b870' }) +
    [
      [90, 96],
      [146, 90],
      [120, 130],
      [80, 150],
      [156, 150],
      [116, 176],
    ]
      .map(([x, y]) => ellipse(x, y, 10, 8, { fill: '#6e4630' }))
      .join('') +
    path('M196 100 Q184 108 190 124 Q202 120 210 128', pen('#d9a05a', 0, { stroke: 'none' })) +
    shine(80, 82, 16, 8)
  );
}

function hairClip() {
  // The five white beads are 30 apart and centred on the bar between x = 30 and 210. The star is
  // placed outside the group, so its position is not turned by the rotation.
  return (
    shadow(80) +
    group(
      rrect(30, 104, 180, 32, 16, pen('#ff9ec7')) +
        [60, 90, 120, 150, 180].map((x) => circle(x, 120, 6, { fill: WHITE })).join('') +
        rrect(30, 128, 180, 12, 6, pen('#cfd6e0', 4)),
      { transform: 'rotate(-18 120 120)' },
    ) +
    poly(starPoints(176, 76, 30, 14, 5), pen('#ffcf3f', 5))
  );
}

function sock() {
  // The red toe repeats the sock's outer curve, through (206, 206), almost number for number.
  // Reshape the two together, or the blue shows past the toe.
  return (
    shadow(70) +
    path(
      'M80 30 L152 30 L152 140 Q152 150 170 160 Q214 180 206 206 Q196 226 150 212 L96 190 Q76 180 80 150 Z',
      pen('#6cb8ff'),
    ) +
    rrect(76, 20, 80, 32, 6, pen(WHITE)) +
    path('M80 80 L152 80 M80 104 L152 104', inkLine(10, '#e8453c')) +
    path('M176 166 Q214 178 206 206 Q196 226 160 214 Q170 190 176 166 Z', pen('#e8453c', 5))
  );
}

function keychain() {
  // The ring is made like a rope: ink at 14 and colour at 7 on the same circle, which leaves 3.5
  // of ink inside and outside. The fill is none so that the middle stays open. The heart covers
  // the lower end of the link.
  return (
    shadow(70) +
    circle(84, 64, 40, { fill: 'none', ...inkLine(14) }) +
    circle(84, 64, 40, { fill: 'none', ...inkLine(7, '#cfd6e0') }) +
    rope(
      [
        [110, 90],
        [130, 120],
      ],
      '#cfd6e0',
      5,
    ) +
    heart(150, 160, 120, pen('#ff5f7a')) +
    shine(126, 136, 12, 8)
  );
}

function stickers() {
  // The green sticker's outline already lacks its lower right corner as a separate piece; the pale
  // triangle over it reads as the lifted part, so it must come after the green.
  return (
    shadow(86) +
    rrect(36, 34, 168, 182, 12, pen(WHITE)) +
    poly(starPoints(84, 86, 32, 14, 5, -90), pen('#ffcf3f', 5)) +
    heart(158, 90, 72, pen('#ff5f7a', 5)) +
    circle(84, 164, 30, pen('#6cb8ff', 5)) +
    eyesSmile(84, 160, 12, 4) +
    path('M134 140 L182 140 L182 190 L150 190 Z', pen('#6cc24a', 5)) +
    path('M182 190 L150 190 L182 160 Z', pen('#e8f4d8', 4))
  );
}

function eraser() {
  // The blue half has square corners and would hide the rounded outline at that end, so the
  // outline follows it, and then the dividing line at x = 110, the blue's left edge. The crumbs
  // lie on the ground and are kept out of the tilted group.
  return (
    shadow(90) +
    group(
      rrect(30, 84, 180, 80, 12, pen(WHITE)) +
        rrect(110, 84, 100, 80, 0, { fill: '#3f7fe8' }) +
        rrect(30, 84, 180, 80, 12, pen('none')) +
        line(
          [
            [110, 84],
            [110, 164],
          ],
          inkLine(5),
        ),
      { transform: 'rotate(-14 120 124)' },
    ) +
    ellipse(56, 190, 8, 4, { fill: '#d5dbe5' }) +
    ellipse(76, 198, 6, 3, { fill: '#d5dbe5' })
  );
}

function chili() {
  // The green cap is drawn after the pod to cover its top end, and the stalk follows so that it
  // joins on the cap's upper side.
  return (
    shadow(80) +
    path('M70 60 Q110 56 140 80 Q190 130 206 206 Q150 170 100 140 Q60 110 70 60 Z', pen('#e8453c')) +
    path('M58 66 Q62 40 86 40 Q96 56 80 72 Z', pen('#6cc24a', 6)) +
    rope(
      [
        [70, 44],
        [50, 16],
      ],
      '#4fa83a',
      7,
    ) +
    shine(100, 84, 18, 6, 30)
  );
}

function bicycle() {
  // Each wheel is an ink ring with a narrower grey ring on it. The frame's points reuse the wheel
  // centres, (58, 164) and (182, 164), and the crank at (126, 164), so moving a wheel means
  // editing every tube that ends there. The first tube list returns to its start to close the
  // shape. Each rope paints its own ink, so a later tube cuts visibly across an earlier one.
  return (
    shadow(106) +
    circle(58, 164, 44, { fill: 'none', ...inkLine(12) }) +
    circle(58, 164, 44, { fill: 'none', ...inkLine(6, '#4a4a58') }) +
    circle(182, 164, 44, { fill: 'none', ...inkLine(12) }) +
    circle(182, 164, 44, { fill: 'none', ...inkLine(6, '#4a4a58') }) +
    rope(
      [
        [58, 164],
        [100, 96],
        [168, 96],
        [126, 164],
        [58, 164],
      ],
      '#e8453c',
      8,
    ) +
    rope(
      [
        [126, 164],
        [96, 84],
      ],
      '#e8453c',
      8,
    ) +
    rope(
      [
        [168, 96],
        [182, 164],
      ],
      '#e8453c',
      8,
    ) +
    rope(
      [
        [168, 96],
        [160, 64],
        [184, 58],
      ],
      '#4a4a58',
      6,
    ) +
    rrect(78, 74, 40, 12, 6, pen('#4a4a58', 5)) +
    circle(126, 164, 10, pen('#cfd6e0', 4))
  );
}

function goldenHoe() {
  // The blade is painted over the upper end of the handle, (170, 50), which makes it look fixed in
  // front of it.
  return (
    shadow(80) +
    rope(
      [
        [60, 210],
        [170, 50],
      ],
      '#c98b5b',
      14,
    ) +
    path('M150 40 L214 60 L206 110 Q180 80 146 70 Z', pen('#ffcf3f')) +
    shine(186, 66, 12, 5, 20) +
    poly(starPoints(56, 60, 20, 8, 4), { fill: '#ffcf3f', stroke: INK, 'stroke-width': 3 }) +
    poly(starPoints(200, 150, 14, 6, 4), { fill: '#ffcf3f', stroke: INK, 'stroke-width': 3 })
  );
}

function mysteryGift() {
  // The question marks are raw SVG text. Each is anchored and centred on its own origin, and the
  // group's translation places it, at x = 72 and 168, 48 to either side of the ribbon. With
  // paint-order set to stroke, the ink goes under the white and does not eat into the glyph.
  // Nothing escapes the text, so a character such as & or < would need to be written as an entity.
  return (
    shadow(90) +
    rrect(40, 96, 160, 120, 10, pen('#9b6cf0')) +
    rrect(30, 70, 180, 40, 8, pen('#b893ff')) +
    rrect(106, 70, 28, 146, 0, pen('#ffcf3f', 5)) +
    path('M120 70 Q80 20 70 50 Q70 72 120 70 Q160 20 172 50 Q170 72 120 70 Z', pen('#ffcf3f', 5)) +
    group(
      `<text x="0" y="0" font-size="64" font-weight="900" text-anchor="middle" dominant-baseline="central" font-family="sans-serif" fill="${WHITE}" stroke="${INK}" stroke-width="5" paint-order="stroke">?</text>`,
      { transform: 'translate(72 158)' },
    ) +
    group(
      `<text x="0" y="0" font-size="64" font-weight="900" text-anchor="middle" dominant-baseline="central" font-family="sans-serif" fill="${WHITE}" stroke="${INK}" stroke-width="5" paint-order="stroke">?</text>`,
      { transform: 'translate(168 158)' },
    )
  );
}

// ---------------------------------------------------------------------------------------------------
// Dress-up garments and beauty things

function top() {
  // The two stripes run from x = 68 to 172, the sides of the body below the sleeves. The collar
  // starts and ends at the same points as the neckline but dips deeper, with its control point at
  // 70 and not 56.
  return (
    shadow(86) +
    path(
      'M70 40 L100 30 Q120 56 140 30 L170 40 L220 84 L192 118 L172 100 L172 212 L68 212 L68 100 L48 118 L20 84 Z',
      pen('#ff5f7a'),
    ) +
    path('M100 30 Q120 70 140 30', pen(WHITE, 5)) +
    [150, 180]
      .map((y) =>
        line(
          [
            [68, y],
            [172, y],
          ],
          inkLine(6, '#ffb0c0'),
        ),
      )
      .join('') +
    heart(120, 132, 36, { fill: WHITE })
  );
}

function bunnyBand() {
  // The band is one path stroked twice, 26 wide in ink and 16 in pink, which leaves 5 of ink on
  // each side. The two path strings must stay identical.
  return (
    shadow(80) +
    path('M76 140 Q52 20 80 14 Q108 14 104 132 Z', pen(WHITE)) +
    path('M164 140 Q188 20 160 14 Q132 14 136 132 Z', pen(WHITE)) +
    path('M82 120 Q70 40 82 34 Q96 40 96 120 Z', { fill: '#ffb8d0' }) +
    path('M158 120 Q170 40 158 34 Q144 40 144 120 Z', { fill: '#ffb8d0' }) +
    path('M24 210 Q120 90 216 210', inkLine(26)) +
    path('M24 210 Q120 90 216 210', inkLine(16, '#ff9ec7'))
  );
}

function gauzeSkirt() {
  // The sparkles alternate in height through i % 2: those at x = 40 and 150 sit at y = 196, the
  // others 70 higher at 126. The waistband comes after the skirt and covers its straight top edge.
  return (
    shadow(96) +
    path(
      'M70 40 L170 40 L218 180 Q196 204 170 182 Q146 208 120 182 Q94 208 70 182 Q44 204 22 180 Z',
      pen('#ffd0e4', 7, { opacity: 0.95 }),
    ) +
    path('M60 100 Q120 120 180 100 M44 146 Q120 170 196 146', inkLine(4, WHITE)) +
    rrect(64, 26, 112, 26, 10, pen('#ff9ec7', 6)) +
    [40, 90, 150, 196]
      .map((x, i) => poly(starPoints(x, 196 - (i % 2) * 70, 7, 3, 4), { fill: WHITE }))
      .join('')
  );
}

function pearls() {
  // The beads are collected first and placed after the shadow, and each highlight directly follows
  // its own bead so that the next bead can overlap both.
  let beads = '';
  for (let i = 0; i <= 12; i++) {
    // The angle runs from 0.08π to 0.92π, so the string stays open at the top. Subtracting the
    // cosine goes from left to right, and adding the sine hangs the beads downward: the first is
    // at about (35, 90) and the seventh, at a right angle, at (120, 180). The divisor 12 must
    // equal the loop's last index to keep the two ends level.
    const a = Math.PI * (0.08 + (i / 12) * 0.84);
    beads +=
      circle(120 - Math.cos(a) * 88, 60 + Math.sin(a) * 120, 15, pen('#fff3d6', 4)) +
      circle(120 - Math.cos(a) * 88 - 5, 60 + Math.sin(a) * 120 - 5, 4, { fill: WHITE });
  }
  // The pendant's top point, y = 190, lies inside the lowest bead, which reaches 195, so it has to
  // be moved if the string's depth changes.
  return shadow(70) + beads + path('M120 190 L104 210 L120 232 L136 210 Z', pen('#ff9ec7', 4));
}

function sunHat() {
  // The brim is drawn before the crown, so the crown appears to rise out of it. Both curves of the
  // ribbon bow by the same amount, 18 units apart, which keeps its height even.
  return (
    shadow(100) +
    ellipse(120, 160, 110, 40, pen('#f5d36b')) +
    path('M60 156 Q60 60 120 60 Q180 60 180 156 Z', pen('#f5d36b')) +
    path('M62 136 Q120 152 178 136 L178 118 Q120 134 62 118 Z', pen('#e8453c', 5)) +
    circle(174, 124, 16, pen(WHITE, 4)) +
    circle(174, 124, 6, { fill: '#ffcf3f' }) +
    shine(86, 90, 12, 6, -30)
  );
}

function handbag() {
  // The strap's ends stop at y = 96, below the bag's top edge at 90, and the bag is painted over
  // them. The flap reuses the bag's upper corners so that the two edges coincide.
  return (
    shadow(84) +
    path('M76 96 Q76 30 120 30 Q164 30 164 96', inkLine(20)) +
    path('M76 96 Q76 30 120 30 Q164 30 164 96', inkLine(12, '#6e4630')) +
    path('M36 90 L204 90 L188 212 L52 212 Z', pen('#9b6cf0')) +
    path('M36 90 L204 90 L196 134 Q120 160 44 134 Z', pen('#b893ff', 6)) +
    rrect(106, 128, 28, 24, 6, pen('#ffcf3f', 5)) +
    shine(70, 170, 8, 18, 10)
  );
}

function stockings() {
  // Every x in a leg is relative to the argument, so the pair is the same drawing made twice, 70
  // units apart. x must be a number: with a string, the additions in the template would join
  // digits.
  const leg = (x) =>
    path(
      `M${x} 24 L${x + 40} 24 L${x + 40} 170 Q${x + 40} 186 ${x + 60} 196 Q${x + 70} 214 ${x + 40} 216 L${x + 6} 212 Q${x - 4} 206 ${x} 186 Z`,
      pen('#cfe4ff'),
    ) +
    rrect(x - 4, 16, 48, 22, 6, pen(WHITE, 5)) +
    line(
      [
        [x + 4, 60],
        [x + 36, 60],
      ],
      inkLine(5, '#7fe3f0'),
    );
  return shadow(86) + leg(54) + leg(124);
}

function crystalBand() {
  // Each triple is a gem's centre and size. A gem reaches 1.5 s up, s to the sides and 0.8 s down,
  // so the middle one, at y = 104 with s = 28, runs from 62 to 126.4. The pale line marks its
  // widest level.
  return (
    shadow(80) +
    path('M24 200 Q120 70 216 200', inkLine(24)) +
    path('M24 200 Q120 70 216 200', inkLine(14, '#7fe3f0')) +
    [
      [60, 140, 18],
      [120, 104, 28],
      [180, 140, 18],
    ]
      .map(
        ([x, y, s]) =>
          poly(
            [
              [x, y - s * 1.5],
              [x + s, y],
              [x, y + s * 0.8],
              [x - s, y],
            ],
            pen('#e6f8ff', 5),
          ) +
          line(
            [
              [x - s, y],
              [x + s, y],
            ],
            inkLine(3, '#9fdcff'),
          ),
      )
      .join('') +
    poly(starPoints(160, 60, 12, 5, 4), { fill: WHITE, stroke: INK, 'stroke-width': 3 })
  );
}

function lipstick() {
  // The parts overlap from top to bottom: the collar starts at 66, above the red part's end at 70,
  // and the case at 100, above the collar's end at 106. Each later part hides the lower edge of
  // the one before.
  return (
    shadow(52) +
    path('M96 70 L96 40 Q96 20 130 14 L144 12 L144 70 Z', pen('#e8453c')) +
    rrect(88, 66, 64, 40, 6, pen('#ffcf3f')) +
    rrect(80, 100, 80, 116, 10, pen('#2a2450')) +
    shine(100, 150, 6, 30, 0) +
    line(
      [
        [88, 86],
        [152, 86],
      ],
      inkLine(4, '#e0a020'),
    )
  );
}

function perfume() {
  // The tube bridges exactly from the neck's right edge, 104 + 32 = 136, to the left edge of the
  // bulb, 176 - 22 = 154. Moving either one means changing the tube. The darker liquid is drawn on
  // the bottle with its own opacity.
  return (
    shadow(70) +
    rrect(104, 30, 32, 30, 6, pen('#ffcf3f')) +
    circle(176, 44, 22, pen('#ff9ec7', 5)) +
    rope(
      [
        [136, 44],
        [154, 44],
      ],
      '#ff9ec7',
      5,
    ) +
    path(
      'M100 60 L140 60 L140 80 Q200 96 196 150 Q192 216 120 216 Q48 216 44 150 Q40 96 100 80 Z',
      pen('#ffb8e8', 7, { opacity: 0.95 }),
    ) +
    path('M52 150 Q120 170 188 150 Q186 206 120 206 Q54 206 52 150 Z', { fill: '#ef55c6', opacity: 0.6 }) +
    shine(80, 120, 10, 24, 20)
  );
}

function vanityMirror() {
  // The six small lights sit at radius 74, halfway between the frame's 82 and the glass's 66, and
  // with a radius of 5 they stay on the frame. They have to follow the glass and the frame.
  return (
    shadow(70) +
    path('M80 216 L160 216 L140 196 L100 196 Z', pen('#ff9ec7', 6)) +
    rope(
      [
        [120, 196],
        [120, 176],
      ],
      '#ff9ec7',
      10,
    ) +
    circle(120, 96, 82, pen('#ff9ec7')) +
    circle(120, 96, 66, pen('#cdeffc', 5)) +
    path('M80 80 L110 50 M84 112 L140 56', inkLine(8, WHITE)) +
    [0, 60, 120, 180, 240, 300]
      .map((a) =>
        circle(120 + Math.cos((a * Math.PI) / 180) * 74, 96 + Math.sin((a * Math.PI) / 180) * 74, 5, {
          fill: WHITE,
        }),
      )
      .join('')
  );
}

function comb() {
  // Ten teeth stand 16 apart, from x = 40 to 194. They start at y = 110, and the back, painted
  // later, reaches down to 120 and hides their upper ends.
  let teeth = '';
  for (let i = 0; i < 10; i++) teeth += rrect(40 + i * 16, 110, 10, 70, 4, pen('#ff9ec7', 4));
  return (
    shadow(90) +
    group(teeth + rrect(30, 70, 180, 50, 22, pen('#ff9ec7')) + shine(70, 84, 20, 6, 0), {
      transform: 'rotate(-12 120 130)',
    })
  );
}

function nailPolish() {
  // The bottle is drawn after the cap and overlaps its foot by 4 units, so no gap shows at the
  // neck.
  return (
    shadow(60) +
    rrect(96, 20, 48, 80, 10, pen('#2a2450')) +
    path('M70 96 L170 96 Q196 120 190 170 Q186 216 120 216 Q54 216 50 170 Q44 120 70 96 Z', pen('#ef55c6')) +
    shine(80, 140, 10, 26, 10) +
    poly(starPoints(150, 170, 14, 6, 4), { fill: WHITE, opacity: 0.8 })
  );
}

function handCream() {
  // All parts of the tube are set out level and share one rotation about the middle of the
  // picture. The shadow stays outside it and remains flat.
  return (
    shadow(84) +
    group(
      path('M40 90 L170 76 Q190 74 190 96 L190 144 Q190 166 170 164 L40 150 Z', pen('#a8e6cf')) +
        path('M40 84 L20 86 L20 154 L40 156 Z', pen('#6cc24a', 6)) +
        rrect(190, 100, 24, 40, 6, pen(WHITE, 6)) +
        path('M80 112 Q110 100 140 112 Q110 130 80 112 Z', { fill: WHITE }) +
        heart(110, 132, 22, { fill: '#ff5f7a' }),
      { transform: 'rotate(-20 120 120)' },
    )
  );
}

function goldBag() {
  // Order sets the depth of the coins: the two at the sides come before the sack and are partly
  // hidden, the two at the top come last and lie in front. The red cord covers the seam at y = 74,
  // where the body and the neck of the sack meet. The sign is centred on its origin and moved into
  // place by the group.
  return (
    shadow(92) +
    circle(52, 196, 22, pen('#ffcf3f', 5)) +
    circle(192, 200, 20, pen('#ffcf3f', 5)) +
    path('M86 74 Q30 120 40 178 Q52 220 120 220 Q188 220 200 178 Q210 120 154 74 Z', pen('#c98b5b')) +
    path('M88 74 L76 30 Q120 48 164 30 L152 74 Z', pen('#c98b5b')) +
    rope(
      [
        [80, 74],
        [160, 74],
      ],
      '#e8453c',
      10,
    ) +
    circle(120, 150, 36, pen('#ffcf3f', 6)) +
    group(
      `<text x="0" y="0" font-size="44" font-weight="900" text-anchor="middle" dominant-baseline="central" font-family="sans-serif" fill="${shade('#ffcf3f', -0.45)}">$</text>`,
      { transform: 'translate(120 152)' },
    ) +
    circle(100, 40, 16, pen('#ffcf3f', 5)) +
    circle(136, 34, 16, pen('#ffcf3f', 5))
  );
}

function scrunchie() {
  // Ten puffs go round an ellipse, each overlapping the one before, and the last also overlaps the
  // first. The number should stay even, or two neighbours of the same colour would meet where the
  // circle closes.
  let puffs = '';
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    puffs += circle(
      120 + Math.cos(a) * 62,
      124 + Math.sin(a) * 54,
      30,
      pen(i % 2 ? '#ff9ec7' : '#ffb8d8', 5),
    );
  }
  // The middle is a filled cream ellipse, not an opening. It covers the inner parts of the puffs
  // and keeps its colour on any background.
  return shadow(96) + puffs + ellipse(120, 124, 36, 28, { fill: '#f3efe6', stroke: INK, 'stroke-width': 5 });
}

function handMirror() {
  // The handle starts at y = 160, and the mirror's frame, which reaches 174, is painted over that
  // end. The heart sits on the handle and so comes after it.
  return (
    shadow(60) +
    rope(
      [
        [120, 160],
        [120, 220],
      ],
      '#9b6cf0',
      18,
    ) +
    ellipse(120, 94, 70, 80, pen('#9b6cf0')) +
    ellipse(120, 94, 54, 64, pen('#cdeffc', 5)) +
    path('M92 70 L116 46 M94 100 L138 56', inkLine(7, WHITE)) +
    heart(120, 180, 24, { fill: '#ffcf3f' })
  );
}

// ---------------------------------------------------------------------------------------------------
// Booth-7 boards and old-fashioned toys

function pokeBoard(color, holes) {
  // holes lists the cells already opened, numbered 0 to 8 by row from the top left. Numbers
  // outside that range match no cell and have no effect.
  let cells = '';
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      // The centres fall at x = 68, 120, 172 and y = 78, 124, 170. Index 7 means r = 2 and c = 1,
      // so it is the cell at (120, 170).
      const x = 68 + c * 52;
      const y = 78 + r * 46;
      // An opened cell is drawn dark and slightly smaller, 15 against 17. The colour of a closed
      // one depends on (r + c) % 3, so it repeats along the diagonals and differs between direct
      // neighbours.
      cells += holes.includes(r * 3 + c)
        ? circle(x, y, 15, pen('#2a2450', 4))
        : circle(x, y, 17, pen(['#ffcf3f', '#ff5f7a', '#6cb8ff'][(r + c) % 3], 4));
    }
  return (
    shadow(96) +
    rrect(26, 38, 188, 172, 18, pen(color)) +
    rrect(40, 52, 160, 144, 10, { fill: shade(color, 0.45) }) +
    cells
  );
}

function pullTabs() {
  // The strips are 32 apart, and every second one is 24 shorter. They start at y = 96, and there
  // is one colour for each of the five.
  let tabs = '';
  for (let i = 0; i < 5; i++)
    tabs += rrect(
      44 + i * 32,
      96,
      24,
      100 - (i % 2) * 24,
      5,
      pen(['#ff5f7a', '#ffcf3f', '#6cc24a', '#6cb8ff', '#ff9ec7'][i], 4),
    );
  // The box is drawn twice with the strips between. The front copy is only 60 high and ends at y =
  // 100, so it hides the top 4 units of the strips, while the taller back copy shows behind them
  // down to 120. That makes them seem to come out of a slot.
  return (
    shadow(96) +
    rrect(26, 40, 188, 80, 16, pen('#e8453c')) +
    tabs +
    rrect(26, 40, 188, 60, 16, pen('#e8453c')) +
    poly(starPoints(120, 70, 22, 10, 5), pen('#ffcf3f', 4))
  );
}

function marbles() {
  // Every part is scaled by the radius. For r = 42 at (80, 170) the swirl runs from (54.8, 178.4)
  // to (105.2, 182.6) and is 14.7 thick, so a marble of another size keeps its look.
  const m = (x, y, r, c) =>
    circle(x, y, r, pen('#e6f8ff', 5)) +
    path(
      `M${x - r * 0.6} ${y + r * 0.2} Q${x} ${y - r * 0.8} ${x + r * 0.6} ${y + r * 0.3}`,
      inkLine(r * 0.35, c),
    ) +
    shine(x - r * 0.4, y - r * 0.45, r * 0.22, r * 0.14);
  return shadow(96) + m(80, 170, 42, '#3f7fe8') + m(162, 168, 46, '#e8453c') + m(124, 96, 44, '#6cc24a');
}

function paperPlane() {
  // The three triangles share corners: (226, 40) is in all of them, (120, 200) in the first two
  // and (98, 136) in the last two. Move a corner in each triangle that uses it, or the folds come
  // apart.
  return (
    shadow(80) +
    poly(
      [
        [20, 110],
        [226, 40],
        [120, 200],
      ],
      pen(WHITE),
    ) +
    poly(
      [
        [226, 40],
        [98, 136],
        [120, 200],
      ],
      pen('#d5dbe5'),
    ) +
    poly(
      [
        [226, 40],
        [98, 136],
        [76, 128],
      ],
      pen('#eef1f6', 5),
    ) +
    path('M30 170 Q50 190 70 180 M20 200 Q40 214 60 206', inkLine(4, '#a9d8ff'))
  );
}

function pinwheel() {
  // One blade shape is turned by 0, 90, 180 and 270 degrees about the hub at (120, 90). The loop
  // count, the angle step and the number of colours belong together.
  const cols = ['#ff5f7a', '#ffcf3f', '#6cb8ff', '#6cc24a'];
  let blades = '';
  for (let i = 0; i < 4; i++)
    blades += group(path('M120 90 L120 20 Q170 30 170 90 Z', pen(cols[i], 6)), {
      transform: `rotate(${i * 90} 120 90)`,
    });
  // The stick is painted first, so the blades pass in front of it, and the hub comes last to cover
  // the point where they meet.
  return (
    shadow(40) +
    rope(
      [
        [120, 96],
        [120, 222],
      ],
      '#c98b5b',
      9,
    ) +
    blades +
    circle(120, 90, 10, pen(WHITE, 4))
  );
}

function jumpRope() {
  // The rope's ends lie inside the handles, which are drawn over them. Each handle turns about its
  // own middle: 40 + 15 and 24 + 32 give (55, 56) for the left one.
  return (
    shadow(94) +
    ropePath('M56 80 Q30 200 120 200 Q210 200 184 80', '#ff9ec7', 7) +
    group(rrect(40, 24, 30, 64, 14, pen('#e8453c')), { transform: 'rotate(-14 55 56)' }) +
    group(rrect(170, 24, 30, 64, 14, pen('#3f7fe8')), { transform: 'rotate(14 185 56)' })
  );
}

function hulaHoop() {
  // One ellipse is stroked three times: ink at 28, purple at 18, and gold dashes at 18. The gold
  // is 22 long with gaps of 26, and the purple shows through the gaps, so those two widths should
  // match.
  return (
    shadow(100) +
    ellipse(120, 130, 100, 80, { fill: 'none', ...inkLine(28) }) +
    ellipse(120, 130, 100, 80, { fill: 'none', ...inkLine(18, '#9b6cf0') }) +
    ellipse(120, 130, 100, 80, {
      fill: 'none',
      stroke: '#ffcf3f',
      'stroke-width': 18,
      'stroke-dasharray': '22 26',
    })
  );
}

function beanBag() {
  // The bag is built around its centre, 38 to each side, and turned about that same point, so a
  // tilt does not move it. The stitches are inside the group and turn with it.
  const bag = (x, y, c, deg) =>
    group(
      rrect(x - 38, y - 38, 76, 76, 22, pen(c)) +
        path(`M${x - 38} ${y} L${x + 38} ${y} M${x} ${y - 38} L${x} ${y + 38}`, {
          ...inkLine(3, shade(c, -0.3)),
          'stroke-dasharray': '6 6',
        }),
      { transform: rot(deg, x, y) },
    );
  // The third bag is painted last and rests on the other two.
  return (
    shadow(96) + bag(76, 168, '#e8453c', -12) + bag(164, 168, '#3f7fe8', 10) + bag(120, 92, '#ffcf3f', 4)
  );
}

function shuttlecock() {
  const feathers = ['#e8453c', '#ffcf3f', '#6cc24a', '#3f7fe8', '#ff9ec7'];
  let out = shadow(50);
  feathers.forEach((c, i) => {
    // Gives -60 to 60 in steps of 30, and the factor 0.6 below narrows that to -36, -18, 0, 18 and
    // 36 degrees. The fan is centred only while there are five feathers, because -60 is fixed.
    const a = -60 + i * 30;
    out += group(path('M120 150 Q98 80 120 20 Q142 80 120 150 Z', pen(c, 5)), {
      transform: `rotate(${a * 0.6} 120 160)`,
    });
  });
  // The two base pieces follow the feathers to hide the point where they come together.
  return out + ellipse(120, 166, 40, 16, pen('#cfd6e0', 6)) + ellipse(120, 192, 34, 20, pen('#9aa8b8', 6));
}

function bubbleWand() {
  // The wand's lower end sits at (120, 180), on the container's right edge. The bubbles use
  // opacity on the whole circle, so their ink is softened along with the fill and the things
  // behind show through.
  return (
    shadow(70) +
    rrect(50, 110, 70, 106, 14, pen('#6cb8ff')) +
    rrect(56, 96, 58, 20, 6, pen('#ff9ec7', 5)) +
    rope(
      [
        [120, 180],
        [176, 80],
      ],
      '#ff9ec7',
      8,
    ) +
    circle(186, 62, 24, { fill: 'none', ...inkLine(13) }) +
    circle(186, 62, 24, { fill: 'none', ...inkLine(6, '#ff9ec7') }) +
    circle(170, 140, 22, { fill: '#cdeffc', opacity: 0.6, stroke: INK, 'stroke-width': 4 }) +
    circle(136, 46, 16, { fill: '#e9d8ff', opacity: 0.6, stroke: INK, 'stroke-width': 4 }) +
    circle(206, 120, 12, { fill: '#d8ffe8', opacity: 0.6, stroke: INK, 'stroke-width': 4 }) +
    shine(66, 150, 6, 20, 0)
  );
}

function kaleidoscope() {
  // The end pieces are centred on the tube's two ends, x = 40 and 40 + 150 = 190, and cover its
  // corners. The colour list is read by position, so a fifth star would need a fifth entry.
  return (
    shadow(94) +
    group(
      rrect(40, 90, 150, 60, 12, pen('#9b6cf0')) +
        [70, 100, 130, 160]
          .map((x, i) =>
            poly(starPoints(x, 120, 12, 5, 5), { fill: ['#ffcf3f', '#ff9ec7', '#7fe3f0', '#ffcf3f'][i] }),
          )
          .join('') +
        ellipse(190, 120, 16, 36, pen('#ffcf3f')) +
        ellipse(40, 120, 12, 30, pen('#e8453c')),
      { transform: 'rotate(-20 120 120)' },
    )
  );
}

function rattleDrum() {
  // The cord is a single line drawn behind the drum. The drum spans x = 64 to 176 and leaves just
  // the short ends showing, which lead to the beads.
  return (
    shadow(60) +
    rope(
      [
        [120, 150],
        [120, 222],
      ],
      '#c98b5b',
      10,
    ) +
    path('M56 130 L184 130', inkLine(4)) +
    circle(46, 132, 12, pen('#ffcf3f', 4)) +
    circle(194, 132, 12, pen('#ffcf3f', 4)) +
    rrect(64, 60, 112, 110, 22, pen('#e8453c')) +
    ellipse(120, 78, 56, 20, pen('#ffe7c2', 5)) +
    poly(starPoints(120, 128, 20, 9, 5), { fill: '#ffcf3f', stroke: INK, 'stroke-width': 3 })
  );
}

// ---------------------------------------------------------------------------------------------------
// Fruit (booth 8)

const apple = () => roundFruit('#e8453c', { leaf: '#6cc24a', rx: 86, ry: 80 });
/**
 * The darker line starts at (76, 66), the last point of the outline, and runs along the fruit as
 * the edge between two of its sides.
 */
function banana() {
  return (
    shadow(90) +
    path('M50 70 Q40 180 150 196 Q206 200 214 174 Q150 180 110 140 Q80 110 76 66 Z', pen('#ffd84a')) +
    path('M76 66 Q100 150 200 176', inkLine(4, shade('#ffd84a', -0.3))) +
    rope(
      [
        [62, 70],
        [60, 40],
      ],
      '#8a5a2c',
      8,
    ) +
    path('M50 70 Q40 180 150 196', inkLine(0)) +
    shine(70, 120, 6, 24, -20)
  );
}
function grapes() {
  // Output starts with the shadow, and the rows of grapes are added from the top down so that
  // lower ones lie in front.
  let out = shadow(70);
  const pts = [
    [88, 80],
    [120, 78],
    [152, 80],
    [74, 112],
    [106, 110],
    [138, 110],
    [168, 112],
    [90, 144],
    [122, 142],
    [154, 144],
    [106, 174],
    [138, 174],
    [122, 204],
  ];
  // The centres are about 32 apart, less than the diameter of 44, so the grapes overlap. Each
  // highlight is added right after its grape, which lets the next grape cover it where they cross.
  for (const [x, y] of pts)
    out += circle(x, y, 22, pen('#9b6cf0', 5)) + circle(x - 7, y - 7, 5, { fill: WHITE, opacity: 0.6 });
  return (
    out +
    rope(
      [
        [120, 58],
        [124, 22],
      ],
      '#8a5a2c',
      7,
    ) +
    path(
      smooth([
        [126, 40],
        [170, 20],
        [196, 40],
        [160, 58],
      ]),
      pen('#6cc24a', 5),
    )
  );
}
function strawberry() {
  // Seeds are given as fixed points within the fruit and are placed between the body and the
  // leaves. The crown's points alternate between tips and notches, so insert new ones in pairs.
  let seeds = '';
  for (const [x, y] of [
    [90, 100],
    [120, 96],
    [150, 100],
    [80, 134],
    [110, 130],
    [140, 132],
    [166, 130],
    [100, 164],
    [130, 166],
    [116, 196],
  ])
    seeds += ellipse(x, y, 4, 6, { fill: '#ffe36b' });
  return (
    shadow(70) +
    path('M40 90 Q40 60 120 64 Q200 60 200 90 Q196 160 120 222 Q44 160 40 90 Z', pen('#ff4f5e')) +
    seeds +
    poly(
      [
        [70, 72],
        [92, 40],
        [110, 66],
        [120, 28],
        [130, 66],
        [148, 40],
        [170, 72],
        [120, 86],
      ],
      pen('#6cc24a', 5),
    ) +
    shine(72, 108, 10, 16, 10)
  );
}
const orange = () =>
  roundFruit('#ff9a3c', {
    leaf: '#4fa83a',
    // Takes only the centre and ignores the radii that roundFruit also passes. The pores are
    // offsets from it: with the default centre (120, 136) the first one is at (90, 116).
    inner: (cx, cy) =>
      [
        [-30, -20],
        [20, -30],
        [30, 20],
        [-20, 30],
        [0, 0],
      ]
        .map(([x, y]) => dot(cx + x, cy + y, 3, shade('#ff9a3c', -0.2)))
        .join(''),
  });
const peach = () =>
  roundFruit('#ffb3a0', {
    leaf: '#6cc24a',
    rx: 84,
    ry: 80,
    // The unused _rx is there to reach ry, the fourth argument. The crease runs from the top to
    // the bottom of the fruit, and its ends touch the outline, which roundFruit draws again
    // afterwards. A control point 26 to the left bends it by 13.
    inner: (cx, cy, _rx, ry) =>
      path(`M${cx} ${cy - ry} Q${cx - 26} ${cy} ${cx} ${cy + ry}`, inkLine(4, shade('#ffb3a0', -0.25))) +
      ellipse(cx + 30, cy + 10, 40, 44, { fill: '#ff7f8f', opacity: 0.45 }),
  });
function watermelonSlice() {
  let seeds = '';
  for (const [x, y] of [
    [80, 116],
    [120, 128],
    [160, 116],
    [100, 152],
    [140, 152],
  ])
    seeds += ellipse(x, y, 5, 8, { fill: INK });
  // The pale line follows the same curve as the flesh, written in the opposite direction. Both
  // must change together, or the line leaves the edge between flesh and rind.
  return (
    shadow(96) +
    path('M16 90 L224 90 Q210 210 120 212 Q30 210 16 90 Z', pen('#4fa83a')) +
    path('M30 90 L210 90 Q196 190 120 192 Q44 190 30 90 Z', { fill: '#ff5f6a' }) +
    path('M30 90 Q44 190 120 192 Q196 190 210 90', inkLine(5, '#eaf7c8')) +
    seeds
  );
}
function pineapple() {
  // Each mark is a diamond 20 wide and 20 high, written with relative steps from its top point.
  // Odd rows move by 13, half the column step of 26, so they fall between those above: row 1
  // starts at x = 83 where row 0 starts at 70.
  let scales = '';
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 4; c++)
      scales += path(`M${70 + c * 26 + (r % 2) * 13} ${104 + r * 22} l10 10 l-10 10 l-10 -10 Z`, {
        fill: 'none',
        stroke: shade('#ffcf3f', -0.4),
        'stroke-width': 3,
      });
  return (
    shadow(70) +
    poly(
      [
        [120, 90],
        [84, 20],
        [110, 50],
        [120, 6],
        [130, 50],
        [156, 20],
      ],
      pen('#4fa83a', 5),
    ) +
    ellipse(120, 150, 62, 72, pen('#ffcf3f')) +
    scales +
    ellipse(120, 150, 62, 72, pen('none'))
  );
}
/**
 * Its outline is uneven, so it is drawn from points and does not use roundFruit. The translucent
 * orange patch has to lie directly on the body, before the stem, leaf and highlight.
 */
const mango = () =>
  shadow(86) +
  path(
    smooth([
      [40, 140],
      [70, 70],
      [150, 50],
      [206, 96],
      [196, 170],
      [130, 210],
      [60, 196],
    ]),
    pen('#ffb020'),
  ) +
  ellipse(170, 110, 36, 40, { fill: '#ff7a3c', opacity: 0.5 }) +
  rope(
    [
      [150, 56],
      [160, 30],
    ],
    '#8a5a2c',
    7,
  ) +
  path(
    smooth([
      [160, 40],
      [200, 24],
      [214, 48],
      [180, 56],
    ]),
    pen('#6cc24a', 5),
  ) +
  shine(80, 110, 16, 8, -40);
/**
 * Both stems end at (140, 30), where the leaf begins, and their lower ends lie inside the fruits.
 * The fruits are therefore drawn after the stems.
 */
function cherries() {
  return (
    shadow(90) +
    ropePath('M76 150 Q90 80 140 30', '#6cc24a', 6) +
    ropePath('M170 160 Q160 90 140 30', '#6cc24a', 6) +
    path(
      smooth([
        [140, 34],
        [180, 20],
        [200, 40],
        [160, 48],
      ]),
      pen('#6cc24a', 5),
    ) +
    circle(76, 166, 46, pen('#d6203a')) +
    circle(170, 172, 44, pen('#e8303e')) +
    shine(60, 150, 12, 7) +
    shine(156, 156, 12, 7)
  );
}

// ---------------------------------------------------------------------------------------------------
// Drinks (booth 9)

/** A tall takeaway cup with a dome lid and a straw; `inside` draws in the cup (boba, foam). */
function takeawayCup(color, o = {}) {
  // Parts are added from back to front: straw, cup, contents, outline, sleeve, lid and front
  // marks. All options may be left out, which gives a plain cup with a white lid.
  let out = shadow(62);
  if (o.straw)
    out += rope(
      [
        [130, 60],
        [150, 6],
      ],
      o.straw,
      12,
    );
  // This shape is repeated with no fill two steps later, so that contents touching the wall do not
  // cover its ink. Keep the two path strings the same.
  out += path('M66 64 L174 64 L160 218 L80 218 Z', pen(color));
  // Unlike the inner of roundFruit, this is a finished SVG string in picture coordinates, not a
  // function.
  if (o.inside) out += o.inside;
  out += path('M66 64 L174 64 L160 218 L80 218 Z', pen('none'));
  out += o.sleeve ? path('M72 112 L168 112 L162 168 L78 168 Z', pen(o.sleeve, 5)) : '';
  // A dome replaces the flat lid, so lid has no effect when dome is set. The dome is slightly
  // transparent and is painted over the lower part of the straw, whose tip at y = 6 stands clear
  // above the dome's top at 38.
  out += o.dome
    ? path('M58 66 Q120 10 182 66 Z', pen('#e6f8ff', 6, { opacity: 0.9 }))
    : rrect(56, 52, 128, 18, 8, pen(o.lid ?? WHITE, 6));
  // The empty string matters: adding a missing option directly would write the word undefined into
  // the SVG.
  out += o.front ?? '';
  return out + shine(84, 120, 6, 30, -4);
}

/**
 * The dark balls are placed by hand to stay inside the tapering wall. At y = 200 the left wall is
 * at about x = 78.4, and the ball at 90 with a radius of 9 reaches 81.
 */
const milkTea = () =>
  takeawayCup('#e8c9a0', {
    straw: '#ff5f7a',
    dome: true,
    inside: [
      [90, 200],
      [112, 196],
      [134, 202],
      [150, 194],
      [100, 178],
      [124, 178],
      [144, 176],
    ]
      .map(([x, y]) => circle(x, y, 9, { fill: '#4a2a20' }))
      .join(''),
  });
/**
 * The heart belongs in front and not in inside, because the sleeve is added later than the
 * contents and would cover it.
 */
const coffee = () =>
  takeawayCup(WHITE, {
    lid: '#6e4630',
    sleeve: '#a86b40',
    front:
      path('M104 20 Q96 34 108 44 M132 18 Q124 32 136 42', inkLine(5, '#d5dbe5')) +
      heart(120, 140, 26, { fill: WHITE }),
  });
/**
 * The juice is a second, slightly narrower shape that starts lower, at y = 96, so an empty strip
 * of glass is left above it. The outline is then repeated, and the fruit slice sits over the rim's
 * right corner.
 */
function juice() {
  return (
    shadow(62) +
    rope(
      [
        [126, 80],
        [154, 10],
      ],
      '#3cc8c0',
      10,
    ) +
    path('M60 60 L180 60 L164 216 L76 216 Z', pen('#fff3d6', 7, { opacity: 0.9 })) +
    path('M66 96 L174 96 L164 212 L76 212 Z', { fill: '#ffa23c' }) +
    path('M60 60 L180 60 L164 216 L76 216 Z', pen('none')) +
    circle(176, 64, 30, pen('#ffcf3f', 5)) +
    circle(176, 64, 20, { fill: '#ffe36b' }) +
    path('M176 44 L176 84 M156 64 L196 64', inkLine(3, '#ffcf3f')) +
    shine(84, 130, 6, 26, 0)
  );
}
function soda() {
  // The bottle's sides are straight between y = 130 and 200, at x = 64 and 176. The label is 112
  // wide and lies within that stretch, so it meets both sides; higher up it would stick out past
  // the shoulders.
  return (
    shadow(54) +
    path(
      'M100 20 L140 20 L140 60 Q176 90 176 130 L176 200 Q176 218 158 218 L82 218 Q64 218 64 200 L64 130 Q64 90 100 60 Z',
      pen('#7fe3c0', 7, { opacity: 0.95 }),
    ) +
    rrect(94, 10, 52, 18, 4, pen('#e8453c', 5)) +
    rrect(64, 130, 112, 50, 0, pen('#3f7fe8', 5)) +
    poly(starPoints(120, 155, 16, 7, 5), { fill: WHITE }) +
    circle(96, 100, 6, { fill: WHITE, opacity: 0.8 }) +
    circle(140, 196, 5, { fill: WHITE, opacity: 0.8 }) +
    circle(120, 86, 4, { fill: WHITE, opacity: 0.8 })
  );
}
function milkCarton() {
  // The folded top and the box share the edge at y = 80, where the box is drawn over it. The blue
  // band covers the side ink, and the outline is repeated at the end to restore it.
  return (
    shadow(70) +
    poly(
      [
        [60, 80],
        [120, 30],
        [180, 80],
      ],
      pen('#f4f6fb'),
    ) +
    rrect(104, 16, 32, 22, 3, pen('#6cb8ff', 5)) +
    rrect(60, 80, 120, 138, 6, pen(WHITE)) +
    rrect(60, 120, 120, 60, 0, { fill: '#6cb8ff' }) +
    ellipse(100, 150, 22, 14, { fill: WHITE }) +
    ellipse(140, 160, 14, 10, { fill: WHITE }) +
    rrect(60, 80, 120, 138, 6, pen('none'))
  );
}
function yogurt() {
  // The lid covers the cup's top edge, as it reaches y = 64 and the cup starts at 60. The straw
  // comes after the lid so that it appears to pass through it.
  return (
    shadow(60) +
    path('M84 60 L156 60 L164 110 Q170 160 160 216 L80 216 Q70 160 76 110 Z', pen('#ffd0e4')) +
    rrect(80, 42, 80, 22, 6, pen('#ff5f7a', 5)) +
    path('M78 140 Q120 120 162 140 L162 180 Q120 160 78 180 Z', { fill: WHITE }) +
    circle(120, 156, 12, pen('#ff5f7a', 4)) +
    rope(
      [
        [136, 46],
        [160, 8],
      ],
      '#ffcf3f',
      8,
    ) +
    shine(96, 100, 5, 16, 0)
  );
}
function lemonTea() {
  // The spokes of the slice must stay inside its pale disc of radius 24 around (66, 66). The
  // straight ones reach 22 from the centre, and the diagonal ones, 16 each way, about 22.6.
  return (
    shadow(60) +
    path('M60 60 L180 60 L166 216 L74 216 Z', pen('#e8b860', 7, { opacity: 0.92 })) +
    rrect(86, 100, 30, 30, 4, { fill: WHITE, opacity: 0.5, transform: rot(20, 100, 115) }) +
    rrect(120, 150, 28, 28, 4, { fill: WHITE, opacity: 0.5, transform: rot(-14, 134, 164) }) +
    circle(66, 66, 34, pen('#fff36b', 5)) +
    circle(66, 66, 24, { fill: '#fffab0' }) +
    path('M66 44 L66 88 M44 66 L88 66 M50 50 L82 82 M82 50 L50 82', inkLine(3, '#f0d820')) +
    rope(
      [
        [150, 80],
        [176, 12],
      ],
      '#6cc24a',
      10,
    )
  );
}
function coconut() {
  // The white opening is a lens made of two curves that meet at (60, 90) and (180, 90). The straw
  // starts at (130, 90), inside it, and is drawn later so that it seems to stand in the shell.
  return (
    shadow(90) +
    circle(120, 140, 84, pen('#8a5a3c')) +
    path('M60 90 Q120 60 180 90 Q120 120 60 90 Z', pen(WHITE, 5)) +
    path('M70 170 Q90 150 104 176 M140 190 Q160 170 176 184', inkLine(4, '#6e4630')) +
    rope(
      [
        [130, 90],
        [180, 16],
      ],
      '#ff5f7a',
      10,
    ) +
    path('M184 30 L214 16 L200 44 Z', pen('#6cc24a', 4)) +
    shine(74, 120, 10, 20, 20)
  );
}
function soyMilk() {
  // The filled shape and its repeated outline share one path string, with the drink between them.
  // The lid follows, since it has to cover the outline's top edge at y = 40.
  return (
    shadow(70) +
    path('M70 40 L170 40 L186 210 Q120 226 54 210 Z', pen('#fff6d8', 7, { opacity: 0.95 })) +
    path('M66 96 L174 96 L184 206 Q120 220 56 206 Z', { fill: '#f2e2b0' }) +
    path('M70 40 L170 40 L186 210 Q120 226 54 210 Z', pen('none')) +
    rrect(64, 30, 112, 16, 4, pen('#6cc24a', 5)) +
    ellipse(120, 150, 20, 14, pen('#e8c98a', 4)) +
    ellipse(104, 146, 8, 10, { fill: '#c9a36a' }) +
    rope(
      [
        [150, 40],
        [170, 4],
      ],
      '#ff9ec7',
      8,
    )
  );
}
function waterBottle() {
  // The label fits the straight part of the bottle, which runs from y = 100 to 202, and is exactly
  // 116 wide, from x = 62 to 178. The cap ends at y = 36, where the neck begins.
  return (
    shadow(50) +
    rrect(96, 8, 48, 28, 6, pen('#3f7fe8', 6)) +
    path(
      'M96 36 L144 36 L144 56 Q178 70 178 100 L178 202 Q178 220 160 220 L80 220 Q62 220 62 202 L62 100 Q62 70 96 56 Z',
      pen('#dff4ff', 7, { opacity: 0.95 }),
    ) +
    rrect(62, 110, 116, 56, 0, pen('#6cb8ff', 5)) +
    path('M80 132 Q100 120 120 132 Q140 144 160 132', inkLine(4, WHITE)) +
    path('M62 186 L178 186', inkLine(3, '#a9d8ff')) +
    shine(80, 84, 5, 18, 20)
  );
}

// ---------------------------------------------------------------------------------------------------
// Goods (booth 10)

function watch() {
  // The strap pieces come first, and the case, which spans y = 54 to 186, covers their inner ends
  // at 70 and 170. The crown starts at x = 186, the case's right edge. The four marks are placed
  // at radius 40 on a face of radius 50.
  return (
    shadow(60) +
    rrect(90, 10, 60, 60, 12, pen('#6e4630')) +
    rrect(90, 170, 60, 56, 12, pen('#6e4630')) +
    circle(120, 120, 66, pen('#ffcf3f')) +
    circle(120, 120, 50, pen(WHITE, 5)) +
    line(
      [
        [120, 120],
        [120, 86],
      ],
      inkLine(6),
    ) +
    line(
      [
        [120, 120],
        [146, 120],
      ],
      inkLine(6),
    ) +
    rrect(186, 110, 14, 20, 4, pen('#ffcf3f', 4)) +
    [0, 90, 180, 270]
      .map((a) => dot(120 + Math.cos((a * Math.PI) / 180) * 40, 120 + Math.sin((a * Math.PI) / 180) * 40, 4))
      .join('') +
    poly(starPoints(96, 96, 10, 4, 4), { fill: '#ffe36b' })
  );
}
function shades() {
  // The lenses mirror each other about x = 120, but the glints do not: the second is the first
  // moved 100 to the right, so the light falls from the same side on both.
  return (
    shadow(96) +
    path('M30 110 L10 80 M210 110 L230 80', inkLine(9)) +
    path('M30 104 L110 104 Q112 176 70 176 Q30 176 30 104 Z', pen('#2a2450')) +
    path('M130 104 L210 104 Q210 176 170 176 Q128 176 130 104 Z', pen('#2a2450')) +
    path('M110 112 Q120 102 130 112', inkLine(8)) +
    path('M44 118 L72 146 M144 118 L172 146', inkLine(6, '#6c7aa8'))
  );
}
function wallet() {
  // The stitch line ends at x = 150, where the clasp's tab begins. It is written with plain
  // attributes and not with inkLine, as it also carries a dash pattern.
  return (
    shadow(94) +
    rrect(24, 62, 192, 140, 18, pen('#a86b40')) +
    path('M24 96 L216 96', inkLine(5)) +
    rrect(150, 110, 80, 56, 14, pen('#c98b5b')) +
    circle(178, 138, 10, pen('#ffcf3f', 4)) +
    rrect(40, 40, 110, 36, 4, pen('#6cc24a', 5)) +
    path('M24 182 L150 182', {
      fill: 'none',
      stroke: shade('#a86b40', 0.3),
      'stroke-width': 4,
      'stroke-dasharray': '8 8',
    })
  );
}
function belt() {
  // The buckle is drawn over the end of the strap at (206, 140). The holes follow the strap's bend
  // through a small parabola: x = 100 gives y = 66, and x = 70 and 130 give 69.6.
  return (
    shadow(96) +
    ropePath('M40 180 Q20 70 120 60 Q210 56 206 140', '#6e4630', 30) +
    rrect(166, 114, 70, 60, 10, pen('#ffcf3f')) +
    rrect(182, 130, 38, 28, 4, pen('#fff3d6', 5)) +
    line(
      [
        [184, 144],
        [218, 144],
      ],
      inkLine(6),
    ) +
    [70, 100, 130].map((x) => dot(x, 66 + (x - 100) * (x - 100) * 0.004, 4, '#ffcf3f')).join('')
  );
}
function tie() {
  // The knot and the blade share the edge from (106, 54) to (134, 54), so widening one means
  // widening the other.
  return (
    shadow(50) +
    path('M96 20 L144 20 L134 54 L106 54 Z', pen('#3f7fe8')) +
    path('M106 54 L134 54 L164 186 L120 222 L76 186 Z', pen('#3f7fe8')) +
    path('M96 94 L150 78 M90 132 L158 112 M84 170 L164 148', inkLine(10, '#ffcf3f'))
  );
}
function aroma() {
  return (
    shadow(80) +
    path('M50 110 L190 110 L178 216 L62 216 Z', pen('#cdb8ff')) +
    ellipse(120, 110, 70, 16, pen('#f4ecff', 5)) +
    rope(
      [
        [120, 104],
        [120, 80],
      ],
      INK,
      3,
    ) +
    path('M120 78 Q104 56 120 34 Q136 56 120 78 Z', pen('#ffcf3f', 4)) +
    path('M90 40 Q80 24 92 12 M150 40 Q160 24 150 10', inkLine(5, '#d5dbe5')) +
    path('M110 150 Q120 130 130 150 Q150 150 140 168 Q120 190 100 168 Q90 150 110 150 Z', {
      fill: '#9b6cf0',
      opacity: 0.7,
    })
  );
}
function headphones() {
  // The headband is stroked twice, 28 and 16 wide, for 6 of ink on each side. Its ends at y = 150
  // fall behind the ear cups, which begin at 126 and are painted later.
  return (
    shadow(90) +
    path('M46 150 Q40 30 120 28 Q200 30 194 150', inkLine(28)) +
    path('M46 150 Q40 30 120 28 Q200 30 194 150', inkLine(16, '#ff5f7a')) +
    rrect(24, 126, 52, 84, 22, pen('#2a2450')) +
    rrect(164, 126, 52, 84, 22, pen('#2a2450')) +
    rrect(52, 138, 22, 60, 10, pen('#ff5f7a', 4)) +
    rrect(166, 138, 22, 60, 10, pen('#ff5f7a', 4))
  );
}
function bracelet() {
  // Twelve beads are spaced evenly from the right-hand side, and since y grows downward, index 3
  // is a quarter turn on: (120, 188), the lowest point. That is why it gets the larger size and
  // its own colour. With another number of beads, that index has to change as well.
  let beads = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    beads += circle(
      120 + Math.cos(a) * 74,
      130 + Math.sin(a) * 58,
      i === 3 ? 24 : 17,
      pen(i === 3 ? '#ff5f7a' : ['#7fe3f0', '#e6f8ff', '#cdb8ff'][i % 3], 4),
    );
  }
  // The thread goes under the beads on the same ellipse. The heart's position repeats that of the
  // lowest bead: the cosine of a right angle is practically 0, and 188 is 130 + 58.
  return (
    shadow(96) +
    ellipse(120, 130, 74, 58, { fill: 'none', ...inkLine(3) }) +
    beads +
    heart(120 + Math.cos(Math.PI / 2) * 74, 188, 20, { fill: WHITE })
  );
}
function scarf() {
  // The hanging end is painted over the part around the neck, and the stripes follow both since
  // they cross the two pieces.
  return (
    shadow(90) +
    path('M40 60 Q120 100 200 60 L204 100 Q120 150 36 100 Z', pen('#e8453c')) +
    path('M150 100 L196 100 L180 214 L136 206 Z', pen('#e8453c')) +
    path('M40 78 Q120 118 202 78 M150 140 L192 146 M146 172 L186 178', inkLine(8, WHITE)) +
    path('M136 206 L132 222 M150 208 L148 224 M164 210 L164 226 M178 212 L180 226', inkLine(5))
  );
}
function cap() {
  // The peak starts and ends at the crown's lower corners, (40, 150) and (200, 150), and is
  // painted after it. The seams stop at the same level, so a change to that line affects all three
  // paths.
  return (
    shadow(96) +
    path('M40 150 Q40 50 120 50 Q200 50 200 150 Z', pen('#3f7fe8')) +
    path('M40 150 Q20 170 26 184 Q120 200 226 176 Q214 156 200 150 Z', pen('#2f5fb8')) +
    path('M120 52 L120 150 M80 60 Q90 100 84 150 M160 60 Q150 100 156 150', inkLine(4, '#2f5fb8')) +
    circle(120, 50, 10, pen('#ffcf3f', 4)) +
    poly(starPoints(160, 110, 16, 7, 5), { fill: '#ffcf3f' })
  );
}

/** The drawers by prize name. */
export const THINGS = {
  大熊公仔: bear,
  电吉他: guitar,
  平板电脑: tablet,
  // The call to ribs returns the function that roundFruit runs as inner. Six is an even count, so
  // no rib falls in the middle: with rx = 100 the offsets are -80, -48, -16, 16, 48 and 80.
  大西瓜: () => roundFruit('#4fa83a', { rx: 100, ry: 82, inner: ribs('#2f7f2a', 6, 12) }),
  哈密瓜: melon,
  // The values here are functions, not finished drawings. Wrapping the call fixes the colour,
  // whereas a bare pumpkin would use its own default or take whatever argument it was called with.
  金南瓜: () => pumpkin('#ffcf3f'),
  // The wrapper is needed because sportsCar has no default colour, and shade would otherwise
  // receive undefined.
  红色跑车: () => sportsCar('#e8453c'),
  蓝色跑车: () => sportsCar('#3f7fe8'),
  保温杯: thermos,
  蓝牙音箱: speaker,
  小台灯: deskLamp,
  闹钟: alarmClock,
  遥控飞机: rcPlane,
  机器人: robot,
  水枪: waterGun,
  魔方: cube,
  溜溜球: yoyo,
  陀螺: spinningTop,
  存钱罐: piggyBank,
  玉米: corn,
  大白菜: cabbage,
  胡萝卜: carrot,
  土豆: potato,
  可乐: colaCan,
  薯片: chipsBag,
  方便面: noodleCup,
  棒棒糖: lollipop,
  巧克力: chocolate,
  果冻: jelly,
  口香糖: gum,
  饼干: cookie,
  发卡: hairClip,
  袜子: sock,
  钥匙扣: keychain,
  贴纸: stickers,
  橡皮擦: eraser,
  辣椒: chili,
  自行车: bicycle,
  金锄头: goldenHoe,
  神秘礼物: mysteryGift,
  小上衣: top,
  兔耳发箍: bunnyBand,
  纱裙: gauzeSkirt,
  珍珠项链: pearls,
  太阳帽: sunHat,
  手提包: handbag,
  长筒袜: stockings,
  水晶发箍: crystalBand,
  口红: lipstick,
  香水: perfume,
  化妆镜: vanityMirror,
  梳子: comb,
  指甲油: nailPolish,
  护手霜: handCream,
  一袋金币: goldBag,
  发圈: scrunchie,
  小镜子: handMirror,
  // The numbers are the opened cells: 0, 4 and 8 form the diagonal from the top left. The raised
  // dot is allowed inside a JavaScript identifier, so the key works without quotes; it must match
  // the prize's name exactly for the lookup to find it.
  戳戳乐·一: () => pokeBoard('#ff9a3c', [0, 4, 8]),
  // Opens the top right, middle left and bottom middle cells, so the two boards differ in more
  // than their colour.
  戳戳乐·二: () => pokeBoard('#6cb8ff', [2, 3, 7]),
  抽抽乐: pullTabs,
  弹珠: marbles,
  纸飞机: paperPlane,
  风车: pinwheel,
  跳绳: jumpRope,
  呼啦圈: hulaHoop,
  沙包: beanBag,
  毽子: shuttlecock,
  泡泡水: bubbleWand,
  万花筒: kaleidoscope,
  拨浪鼓: rattleDrum,
  苹果: apple,
  香蕉: banana,
  葡萄: grapes,
  草莓: strawberry,
  橙子: orange,
  桃子: peach,
  西瓜: watermelonSlice,
  菠萝: pineapple,
  芒果: mango,
  樱桃: cherries,
  奶茶: milkTea,
  咖啡: coffee,
  果汁: juice,
  汽水: soda,
  牛奶: milkCarton,
  酸奶: yogurt,
  柠檬茶: lemonTea,
  椰汁: coconut,
  豆浆: soyMilk,
  矿泉水: waterBottle,
  名牌手表: watch,
  墨镜: shades,
  钱包: wallet,
  皮带: belt,
  领带: tie,
  香薰: aroma,
  耳机: headphones,
  手链: bracelet,
  围巾: scarf,
  帽子: cap,
};
