// The 51 head displays ("head1" to "head51"). Each design draws in the skeleton's space around the face
// centre FACE; ordinary heads (1 to 14) differ by plumage, tuft, eyes and bill, the rarer ones add hats
// and head things that grow richer with the type.
import {
  bill,
  bow,
  circle,
  crown,
  d,
  ellipse,
  eyePos,
  FACE,
  flower,
  glow,
  glyph,
  group,
  hat,
  head,
  headband,
  heart,
  INK,
  line,
  outlinedPath,
  path,
  poly,
  rect,
  rot,
  shade,
  smooth,
  smoothOpen,
  sparkle,
  sparkles,
  spots,
  starField,
  starPoints,
  stripes,
  sunglasses,
  TYPE_COLORS,
  WHITE,
} from './partKit.mjs';
import { COATS, PLUMAGE } from './svg.mjs';

/**
 * The designs are laid out as offsets from this face, and the catalogue's partBox derives the
 * picture's box from the same FACE, so drawing and box move together if it changes.
 */
const F = FACE;
const top = F.y + F.r; // 230: the top of a standard head

/**
 * A drop 14 wide whose tip is 12 above (x, y) and whose foot is 6 below; y points up here. Used by
 * heads 6 and 25.
 */
const sweat = (ctx, x, y) =>
  path(
    smooth(
      [
        [x, y + 12],
        [x + 7, y - 2],
        [x, y - 6],
        [x - 7, y - 2],
      ],
      0.9,
    ),
    ctx.pen('#9fdcff', { 'stroke-width': 2.5 }),
  );

/**
 * Order matters: the entry at index i becomes display i + 1 and takes PLUMAGE[i]. Two entries also
 * name their own plumage by index, PLUMAGE[1] in the second and PLUMAGE[8] in the ninth, so
 * inserting or moving an entry breaks those matches. `extra` is a function because it may need the
 * drawing's context, while `pattern` is built once on load.
 */
const ordinary = [
  { tuft: 'three' },
  { tuft: 'curly', tuftColor: shade(PLUMAGE[1], -0.12) },
  { tuft: 'single', eyes: 'big', wide: 1.08, tall: 0.95 },
  { tuft: 'single', eyes: 'big', bill: 'smile' },
  { tuft: 'three', tuftColor: '#ff9ec7', eyes: 'happy' },
  { tuft: 'swoosh', eyes: 'focused', extra: (ctx) => sweat(ctx, F.x + 52, F.y + 30) },
  { tuft: 'single', eyes: 'happy', bill: 'munch' },
  {
    tuft: 'curl',
    eyes: 'sleepy',
    // The letter is turned over with scale(1 -1) because the catalogue flips the finished drawing
    // from y up to y down; without it the "z" would come out upside down.
    extra: () =>
      circle(F.x - F.r + 2, F.y - 30, 12, {
        fill: '#c9ecff',
        stroke: '#7fc4ec',
        'stroke-width': 2.5,
        opacity: 0.9,
      }) +
      circle(F.x - F.r - 2, F.y - 26, 3.5, { fill: WHITE }) +
      group(
        `<text x="0" y="0" font-size="22" font-weight="900" font-family="sans-serif" fill="${INK}">z</text>`,
        { transform: `translate(${F.x + 38} ${F.y + 52}) scale(1 -1)` },
      ),
  },
  {
    tuft: 'spike',
    pattern: spots(F.x + 10, F.y - 10, 90, 80, 9, shade(PLUMAGE[8], -0.3), 5, 6),
  },
  { tuft: 'spike', eyes: 'happy', bill: 'wide' },
  { tuft: 'three', eyes: 'shy', blush: 2.2 },
  { tuft: 'curl', eyes: 'wink', bill: 'smile' },
  { tuft: 'swoosh', eyes: 'big' },
  { tuft: 'sprout', eyes: 'happy', bill: 'smile' },
];

/** Designs by display number: each answers the part's drawing for a context and its box. */
export const HEADS = {};

// The plumage colour stands before the spread so that an entry could override it, and `front`
// stands after it, filled from `extra` when there is one. The design is a function, so `extra`
// runs afresh with each drawing's own context.
ordinary.forEach((o, i) => {
  HEADS[i + 1] = (ctx) => head(ctx, { color: PLUMAGE[i], ...o, front: o.extra ? o.extra(ctx) : '' });
});

// Rare heads: an outline and one head thing each.
HEADS[15] = (ctx) =>
  head(ctx, { color: COATS.sun, tuft: 'single' }) +
  flower(ctx, F.x - 20, top - 4, 18, '#ff8fd4') +
  flower(ctx, F.x + 22, top + 8, 11, '#ffffff', '#ff8fd4');
// Six larger curls go in as `behind`, and three smaller, lighter ones are painted after the head,
// so the hair seems to wrap over the brow. The highest curl is centred at top + 22 and, with
// radius 18, ends at top + 40.
HEADS[16] = (ctx) =>
  head(ctx, {
    color: '#fff09a',
    behind: [
      [-50, 8],
      [-26, 26],
      [0, 32],
      [26, 26],
      [48, 10],
      [58, -14],
    ]
      .map(([dx, dy]) => circle(F.x + dx, top - 10 + dy, 18, ctx.pen('#c77d3a')))
      .join(''),
    eyes: 'happy',
  }) +
  [
    [-40, -8],
    [-16, 6],
    [8, 8],
  ]
    .map(([dx, dy]) => circle(F.x + dx, top - 14 + dy, 13, ctx.pen('#d98b45')))
    .join('');
// The comb goes in as `behind` with its lowest points at top - 14 and top - 16, below the crown of
// the head, so no gap shows at its foot. Its two peaks reach top + 44 and top + 40. The second red
// shape belongs to the front of the face.
HEADS[17] = (ctx) =>
  head(ctx, {
    color: COATS.snow,
    behind: path(
      smooth([
        [F.x - 34, top - 14],
        [F.x - 36, top + 20],
        [F.x - 16, top + 14],
        [F.x - 6, top + 44],
        [F.x + 12, top + 20],
        [F.x + 30, top + 40],
        [F.x + 40, top + 8],
        [F.x + 30, top - 16],
      ]),
      ctx.pen(COATS.red),
    ),
    front: path(
      smooth([
        [F.x - 60, F.y - 22],
        [F.x - 68, F.y - 50],
        [F.x - 50, F.y - 42],
      ]),
      ctx.pen(COATS.red),
    ),
  });
// The glasses go in through `front`, in contrast to the hats and crowns of other heads, which are
// appended after head().
HEADS[18] = (ctx) =>
  head(ctx, { color: COATS.tangerine, tuft: 'swoosh', bill: 'smile', front: sunglasses(ctx, F) });
// The hat is appended after the head, so it covers the top of it; that is why no tuft is asked
// for.
HEADS[19] = (ctx) =>
  head(ctx, { color: '#ffe98a', eyes: 'big' }) +
  hat(ctx, F, {
    color: '#6cb8ff',
    brim: 74,
    width: 46,
    height: 36,
    shape: 'dome',
    band: '#ffffff',
    tilt: -8,
    at: 0.72,
  });
// The heart's foot is tied to the top of the head rather than to the face centre.
HEADS[20] = (ctx) =>
  head(ctx, { color: COATS.rose, tuft: 'single', eyes: 'heart', bill: 'smile', blush: 1.8 }) +
  heart(F.x + 30, top + 2, 30, ctx.pen('#ff4f7a'), true);
// The same crown helper serves heads 35 and 41 with 1.15 and 1.2 in place of this 0.75.
HEADS[21] = (ctx) => head(ctx, { color: COATS.sun, eyes: 'dot' }) + crown(ctx, F, 0.75);
// The ring is centred on the first eye that eyePos gives, so it follows the eye if that moves. The
// cord starts 10 right of and 10 below the eye's centre, about 14.1 away, which is just on the
// ring's radius of 14.
HEADS[22] = (ctx) =>
  head(ctx, {
    color: COATS.cream,
    bill: 'smile',
    front:
      circle(eyePos(F)[0][0], eyePos(F)[0][1], 14, { fill: 'none', stroke: '#ffcf3f', 'stroke-width': 4 }) +
      path(
        d([
          ['M', eyePos(F)[0][0] + 10, eyePos(F)[0][1] - 10],
          ['L', eyePos(F)[0][0] + 16, F.y - 40],
        ]),
        {
          stroke: '#ffcf3f',
          'stroke-width': 2.5,
        },
      ),
  }) +
  hat(ctx, F, { color: '#2a2450', brim: 50, width: 32, height: 58, band: COATS.red, tilt: -12, at: 0.76 });
HEADS[23] = (ctx) =>
  head(ctx, { color: '#ffd84a', eyes: 'happy', tuft: 'none' }) +
  hat(ctx, F, {
    color: '#e8c98a',
    brim: 66,
    width: 40,
    height: 30,
    shape: 'dome',
    band: COATS.red,
    tilt: -6,
    at: 0.7,
    // Drawn relative to the point (cx, by) the hat passes in, not to the face. Four grains climb
    // the stalk 7 apart, from by + 30 to by + 51, stepping between cx + 34 and cx + 43 so that
    // they sit on both sides of it.
    extra: (cx, by) =>
      path(
        d([
          ['M', cx + 30, by + 14],
          ['Q', cx + 44, by + 36, cx + 40, by + 52],
        ]),
        { stroke: '#c9a03a', 'stroke-width': 3, fill: 'none' },
      ) +
      [0, 1, 2, 3]
        .map((i) =>
          ellipse(cx + 38 + (i % 2 ? 5 : -4), by + 30 + i * 7, 4, 7, {
            fill: '#e0b040',
            stroke: INK,
            'stroke-width': 1.5,
          }),
        )
        .join(''),
  });
// The leaf is painted over the top of the head and its vein over the leaf, so the order of the
// pieces matters. The two drops hang below the leaf's ends, near F.x - 70 and F.x + 71, with
// thinner outlines to suit their size.
HEADS[24] = (ctx) =>
  head(ctx, { color: '#d5f0ff', eyes: 'sleepy', bill: 'smile' }) +
  path(
    smooth([
      [F.x - 72, top - 20],
      [F.x - 40, top + 22],
      [F.x + 20, top + 34],
      [F.x + 72, top + 4],
      [F.x + 40, top - 4],
      [F.x, top - 2],
      [F.x - 40, top - 12],
    ]),
    ctx.pen('#6cc24a'),
  ) +
  path(
    d([
      ['M', F.x - 60, top - 12],
      ['Q', F.x, top + 20, F.x + 60, top + 4],
    ]),
    { stroke: '#3f8f4f', 'stroke-width': 3, fill: 'none' },
  ) +
  path(
    smooth([
      [F.x - 76, top - 36],
      [F.x - 70, top - 50],
      [F.x - 64, top - 36],
      [F.x - 70, top - 28],
    ]),
    ctx.pen('#8fd3ff', { 'stroke-width': 2.5 }),
  ) +
  path(
    smooth([
      [F.x + 66, top - 34],
      [F.x + 71, top - 46],
      [F.x + 76, top - 34],
      [F.x + 71, top - 28],
    ]),
    ctx.pen('#8fd3ff', { 'stroke-width': 2.5 }),
  );
// The white stripe is placed by hand around F.y + F.r * 0.5, the same 0.5 that is passed to
// headband, so the two numbers have to change together or the stripe slides off the band.
HEADS[25] = (ctx) =>
  head(ctx, { color: COATS.sand, eyes: 'focused', tuft: 'spike', tuftColor: COATS.sand }) +
  headband(ctx, F, COATS.red, false, 0.5) +
  path(
    d([
      ['M', F.x - F.r + 4, F.y + F.r * 0.5 - 4],
      ['Q', F.x, F.y + F.r * 0.5 + 8, F.x + F.r - 2, F.y + F.r * 0.5 - 10],
    ]),
    {
      stroke: WHITE,
      'stroke-width': 3,
      fill: 'none',
    },
  ) +
  sweat(ctx, F.x + 56, F.y + 8);

// Epic heads: an outline, a pattern on the face and a bigger head thing.
HEADS[26] = (ctx) =>
  head(ctx, {
    color: COATS.snow,
    eyes: 'angry',
    front:
      [0, 1]
        .map((i) =>
          line(
            [
              [F.x + 16 + i * 10, F.y - 6],
              [F.x + 34 + i * 10, F.y + 2],
            ],
            { stroke: COATS.red, 'stroke-width': 5, 'stroke-linecap': 'round' },
          ),
        )
        .join('') +
      path(
        d([
          ['M', F.x - 30, F.y + 44],
          ['L', F.x - 14, F.y + 22],
        ]),
        { stroke: '#c98b5b', 'stroke-width': 3 },
      ),
  }) +
  path(
    d([
      ['M', F.x - 68, F.y + 18],
      ['C', F.x - 66, top + 40, F.x + 66, top + 40, F.x + 68, F.y + 18],
      ['L', F.x + 76, F.y + 6],
      ['L', F.x + 56, F.y + 30],
      ['Q', F.x, top + 12, F.x - 56, F.y + 34],
      ['L', F.x - 74, F.y + 10],
      ['Z'],
    ]),
    ctx.pen('#3a3a5a'),
  ) +
  path(
    d([
      ['M', F.x - 10, top + 28],
      ['C', F.x - 60, top + 60, F.x - 70, top + 90, F.x - 40, top + 92],
      ['C', F.x - 44, top + 70, F.x - 20, top + 50, F.x, top + 34],
      ['C', F.x + 20, top + 50, F.x + 44, top + 70, F.x + 40, top + 92],
      ['C', F.x + 70, top + 90, F.x + 60, top + 60, F.x + 10, top + 28],
      ['Z'],
    ]),
    ctx.pen('#ffcf3f'),
  ) +
  circle(F.x, top + 30, 9, ctx.pen(COATS.red));
// The helmet is built in layers: silver shape, stripes clipped to the dome, then the dome's
// outline once more with no fill, because the stripes cover the inner half of the first outline.
// The clip path is closed, while the repeated outline is left open so that no line crosses the
// brow. The dome curve is written out three times, so a change to it must be made in each.
HEADS[27] = (ctx) =>
  head(ctx, { color: '#ffd84a', eyes: 'focused' }) +
  path(
    d([
      ['M', F.x - 66, F.y + 20],
      ['C', F.x - 66, top + 44, F.x + 66, top + 44, F.x + 66, F.y + 20],
      ['L', F.x + 62, F.y + 2],
      ['L', F.x + 20, F.y + 14],
      ['L', F.x - 60, F.y + 12],
      ['Z'],
    ]),
    ctx.pen(COATS.silver),
  ) +
  ctx.clipTo(
    path(
      d([
        ['M', F.x - 66, F.y + 20],
        ['C', F.x - 66, top + 44, F.x + 66, top + 44, F.x + 66, F.y + 20],
        ['Z'],
      ]),
    ),
    stripes(F.x, top, 140, 80, 22, 6, '#9aa8b8', 90),
  ) +
  path(
    d([
      ['M', F.x - 66, F.y + 20],
      ['C', F.x - 66, top + 44, F.x + 66, top + 44, F.x + 66, F.y + 20],
    ]),
    ctx.pen('none'),
  ) +
  path(
    d([
      ['M', F.x - 40, F.y + 18],
      ['L', F.x + 50, F.y + 22],
    ]),
    ctx.ink(5),
  ) +
  path(
    smooth([
      [F.x + 2, top + 24],
      [F.x + 10, top + 70],
      [F.x + 40, top + 88],
      [F.x + 66, top + 70],
      [F.x + 50, top + 60],
      [F.x + 30, top + 40],
    ]),
    ctx.pen(COATS.red),
  ) +
  circle(F.x, top + 28, 8, ctx.pen('#ffcf3f'));
HEADS[28] = (ctx) => {
  // One flame with two tips, its foot at top - 16 and its main tip at top + h. The right-hand tip
  // reaches 0.7 of h and the notch between them 0.45: for h = 70 that is 49 and 31.5.
  const flame = (x, h, c) =>
    path(
      smooth(
        [
          [x - 22, top - 16],
          [x - 18, top + h * 0.5],
          [x + 4, top + h],
          [x + 2, top + h * 0.45],
          [x + 22, top + h * 0.7],
          [x + 22, top - 16],
        ],
        0.8,
      ),
      ctx.pen(c),
    );
  // Later shapes cover earlier ones: the two red flames, then the taller orange one, then the
  // short yellow one as the core, and last the head, which hides their feet.
  return (
    flame(F.x + 24, 70, '#ff5f4a') +
    flame(F.x - 20, 78, '#ff5f4a') +
    flame(F.x + 2, 84, '#ff9a3c') +
    flame(F.x + 2, 60, '#ffd84a') +
    head(ctx, {
      color: COATS.tomato,
      eyes: 'angry',
      bill: 'open',
      pattern: spots(F.x, F.y - 20, 100, 40, 7, '#ffb35c', 11, 7),
    }) +
    path(
      smooth([
        [F.x - 128, F.y - 30],
        [F.x - 150, F.y - 16],
        [F.x - 168, F.y - 40],
        [F.x - 146, F.y - 50],
      ]),
      ctx.pen('#ff9a3c', { 'stroke-width': 3 }),
    )
  );
};
// The gold disc sits at F.r * 0.44, close to the 0.48 passed to headband; move both together to
// keep the disc on the band.
HEADS[29] = (ctx) =>
  head(ctx, {
    color: COATS.cream,
    eyes: 'focused',
    behind: circle(F.x + 10, top + 12, 22, ctx.pen('#3a3a5a')),
    pattern: spots(F.x + 20, F.y - 20, 80, 40, 4, '#e8c98a', 29, 6),
  }) +
  headband(ctx, F, COATS.red, true, 0.48) +
  circle(F.x - 40, F.y + F.r * 0.44, 7, ctx.pen('#ffcf3f'));
HEADS[30] = (ctx) => {
  // The stops stay partly transparent, from 0.1 in the middle to 0.6 at the rim, so the face
  // painted beneath the bubble remains visible. The id is taken before the drawing is put together
  // because the circle refers to it.
  const bubbleId = ctx.defs.radial(
    [
      [0, '#ffffff', 0.1],
      [0.8, '#bfe8ff', 0.35],
      [1, '#7fc4ec', 0.6],
    ],
    0.4,
    0.35,
    0.65,
  );
  // The antenna and its ball come first, then the head, then the glass over it with a white glint.
  // The grey collar is last: it spans F.y - 58 to F.y - 44 and covers the foot of the glass, whose
  // lowest point is F.y + 12 - 72 = F.y - 60.
  return (
    path(
      d([
        ['M', F.x + 10, top + 26],
        ['L', F.x + 26, top + 76],
      ]),
      { stroke: INK, 'stroke-width': 4 },
    ) +
    circle(F.x + 27, top + 80, 10, ctx.pen('#ff5f4a')) +
    head(ctx, {
      color: COATS.lime,
      eyes: 'big',
      pattern: starField(F.x, F.y, 110, 100, 6, '#8fd65a', 5, 9),
    }) +
    circle(F.x + 2, F.y + 12, 72, { fill: `url(#${bubbleId})`, stroke: INK, 'stroke-width': 4.5 }) +
    path(
      d([
        ['M', F.x - 62, F.y + 50],
        ['Q', F.x - 44, F.y + 74, F.x - 16, F.y + 82],
      ]),
      {
        stroke: WHITE,
        'stroke-width': 7,
        'stroke-linecap': 'round',
        fill: 'none',
        opacity: 0.9,
      },
    ) +
    rect(F.x - 42, F.y - 58, 88, 14, { ...ctx.pen('#cfd6e0'), rx: 7 })
  );
};
HEADS[31] = (ctx) =>
  head(ctx, { color: '#fff3d6', eyes: 'dot', bill: 'smile' }) +
  hat(ctx, F, {
    color: COATS.purple,
    shape: 'cone',
    brim: 64,
    width: 48,
    height: 100,
    lean: 30,
    tilt: -8,
    at: 0.66,
    // Marks placed from the hat's own point. The two stars step from cx - 8 to cx + 14 as they
    // rise from by + 34 to by + 62, to suit a cone that leans to the right; a change to `lean` or
    // `height` above calls for moving them.
    extra: (cx, by) =>
      poly(starPoints(cx - 8, by + 34, 12, 5), { fill: '#ffcf3f', stroke: INK, 'stroke-width': 2 }) +
      poly(starPoints(cx + 14, by + 62, 8, 3.5), { fill: '#ffcf3f', stroke: INK, 'stroke-width': 2 }) +
      circle(cx + 20, by + 14, 4, { fill: '#ffcf3f' }) +
      circle(cx - 26, by + 12, 3, { fill: '#ffcf3f' }),
  });
HEADS[32] = (ctx) => {
  // Clips the yellow band to the face. The same ellipse is written out again below as an unfilled
  // outline, since the band paints over the inner half of the head's edge; keep the two alike.
  const face = ellipse(F.x, F.y, F.r * 1.04, F.r * 0.97);
  // The knot's two tails come first so the head covers their inner ends. The head is asked for no
  // eyes because the band would paint over them; they are drawn afterwards at the eyePos places,
  // the second one smaller (6 by 7 against 7 by 8), and the bill is drawn last.
  return (
    path(
      smooth([
        [F.x + 50, F.y + 28],
        [F.x + 76, F.y + 38],
        [F.x + 72, F.y + 14],
        [F.x + 52, F.y + 14],
      ]),
      ctx.pen('#2f3a6a'),
    ) +
    path(
      smooth([
        [F.x + 50, F.y + 20],
        [F.x + 74, F.y + 2],
        [F.x + 64, F.y - 12],
        [F.x + 48, F.y + 6],
      ]),
      ctx.pen('#2f3a6a'),
    ) +
    head(ctx, { color: '#2f3a6a', cheeks: false, eyes: 'none' }) +
    ctx.clipTo(face, rect(F.x - 80, F.y + 2, 160, 40, { fill: '#ffd84a' })) +
    ellipse(F.x, F.y, F.r * 1.04, F.r * 0.97, ctx.pen('none')) +
    [eyePos(F)[0], eyePos(F)[1]]
      .map(
        ([x, y], i) =>
          ellipse(x, y, 7 - i, 8 - i, { fill: INK }) +
          path(
            d([
              ['M', x - 12, y + 14],
              ['L', x + 10, y + 8],
            ]),
            ctx.ink(4),
          ),
      )
      .join('') +
    path(
      d([
        ['M', F.x - 66, F.y + 2],
        ['L', F.x + 64, F.y + 4],
      ]),
      { stroke: COATS.red, 'stroke-width': 4 },
    ) +
    bill(ctx, F, 'closed')
  );
};
HEADS[33] = (ctx) => {
  // `s` is the side, -1 or 1, and mirrors the bend and the tip but not the foot, which stays at x
  // - 10 to x + 12. The tip lies at x + 20 * s: the left horn, from F.x - 30, points to F.x - 50.
  const horn = (x, s) =>
    path(
      smooth(
        [
          [x - 10, top - 12],
          [x - 14 * s, top + 30],
          [x + 4 * s + 16 * s, top + 70],
          [x + 10 * s, top + 30],
          [x + 12, top - 10],
        ],
        0.8,
      ),
      ctx.pen('#fff3d6'),
    );
  // Horns and back spikes precede the head, which hides their feet. The scales are two rows of
  // arcs 22 apart, the upper row shifted by 12 so that its arcs sit over the gaps of the lower.
  // Lower-case "q" is relative to the arc's start, so one shape serves each place.
  return (
    horn(F.x - 30, -1) +
    horn(F.x + 26, 1) +
    poly(
      [
        [F.x + 40, top - 8],
        [F.x + 62, top + 8],
        [F.x + 54, top - 20],
        [F.x + 72, top - 22],
        [F.x + 58, top - 42],
        [F.x + 72, top - 54],
        [F.x + 52, F.y + 10],
      ],
      ctx.pen('#ffa250'),
    ) +
    head(ctx, {
      color: COATS.leaf,
      eyes: 'angry',
      eyeColor: INK,
      pattern:
        [0, 1, 2, 3]
          .map((i) =>
            path(
              d([
                ['M', F.x - 10 + i * 22, F.y - 50],
                ['q', 10, 12, 20, 0],
              ]),
              { stroke: '#3f8f4f', 'stroke-width': 3, fill: 'none' },
            ),
          )
          .join('') +
        [0, 1, 2]
          .map((i) =>
            path(
              d([
                ['M', F.x + 2 + i * 22, F.y - 30],
                ['q', 10, 12, 20, 0],
              ]),
              { stroke: '#3f8f4f', 'stroke-width': 3, fill: 'none' },
            ),
          )
          .join(''),
      billColor: '#ffa250',
    }) +
    circle(F.x - 104, F.y - 12, 3, { fill: INK }) +
    path(
      d([
        ['M', F.x - 110, F.y - 4],
        ['q', -8, 10, -2, 20],
        ['q', 6, 10, -2, 18],
      ]),
      { stroke: '#c9d6e0', 'stroke-width': 3, fill: 'none', opacity: 0.8 },
    )
  );
};
HEADS[34] = (ctx) => {
  // Both eyes are drawn by hand at these places, with `eyes: 'none'` on the head, because they
  // differ in size: radius 16 for the first and 7 for the second.
  const [a, b] = eyePos(F);
  // The rod, the two blades meeting at (F.x + 6, top + 28) and the cap are painted before the
  // head, which covers the rod's foot at top - 6. The three stitches step 6 right and 4 down each
  // time, close to the slope of the scar they cross.
  return (
    path(
      d([
        ['M', F.x + 6, top - 6],
        ['L', F.x + 6, top + 26],
      ]),
      { stroke: INK, 'stroke-width': 5 },
    ) +
    path(
      smooth([
        [F.x + 6, top + 28],
        [F.x - 40, top + 40],
        [F.x - 46, top + 28],
      ]),
      ctx.pen('#ff5f4a'),
    ) +
    path(
      smooth([
        [F.x + 6, top + 28],
        [F.x + 52, top + 18],
        [F.x + 56, top + 30],
      ]),
      ctx.pen('#3f7fe8'),
    ) +
    hat(ctx, F, {
      color: '#ffcf3f',
      shape: 'dome',
      brimColor: 'none',
      width: 54,
      height: 24,
      tilt: -4,
      at: 0.74,
    }) +
    head(ctx, {
      color: '#b8a6ff',
      eyes: 'none',
      bill: 'smile',
      pattern: spots(F.x + 10, F.y - 20, 90, 60, 6, '#9b86f0', 17, 8),
    }) +
    circle(a[0], a[1], 16, ctx.pen(WHITE)) +
    circle(a[0] - 3, a[1] + 2, 7, { fill: INK }) +
    circle(b[0], b[1], 7, ctx.pen(WHITE)) +
    circle(b[0], b[1], 3, { fill: INK }) +
    line(
      [
        [F.x + 30, F.y - 30],
        [F.x + 46, F.y - 40],
      ],
      ctx.ink(3),
    ) +
    [0, 1, 2]
      .map((i) =>
        line(
          [
            [F.x + 32 + i * 6, F.y - 28 - i * 4],
            [F.x + 28 + i * 6, F.y - 40 - i * 4],
          ],
          ctx.ink(2.5),
        ),
      )
      .join('')
  );
};
// The crimson cloth goes in as `behind`, the crown is laid over the head, and the white trim comes
// after the crown to cover its foot. The five dark spots are 24 apart, from F.x - 44 to F.x + 52,
// with the middle one raised by 4 to follow the trim's arch.
HEADS[35] = (ctx) =>
  head(ctx, {
    color: COATS.gold,
    eyes: 'dot',
    bill: 'smile',
    pattern: starField(F.x + 10, F.y - 20, 100, 50, 5, '#ffe98a', 5, 21),
    behind: path(
      d([
        ['M', F.x - 52, F.y + 30],
        ['C', F.x - 40, top + 60, F.x + 48, top + 60, F.x + 58, F.y + 30],
        ['Z'],
      ]),
      ctx.pen(COATS.crimson),
    ),
  }) +
  crown(ctx, F, 1.15, '#ffcf3f', ['#e8453c', '#3f7fe8', '#6cc24a']) +
  path(
    d([
      ['M', F.x - 56, F.y + 40],
      ['Q', F.x, F.y + 60, F.x + 58, F.y + 36],
    ]),
    { stroke: WHITE, 'stroke-width': 9, fill: 'none', 'stroke-linecap': 'round' },
  ) +
  [0, 1, 2, 3, 4]
    .map((i) => circle(F.x - 44 + i * 24, F.y + 46 + (i === 2 ? 4 : 0), 3, { fill: INK }))
    .join('');

// Variation heads: tall, glowing and sparkling (pictures 191 x 434; the face stays where every head's face is).
const TALL = { x: -146, y: 102, w: 191, h: 434 };
/**
 * Places are [u, v, radius], with u and v as fractions of TALL, v counted upwards. TALL is written
 * as plain numbers and not derived from FACE, so it must be updated by hand if the face or the
 * picture size changes. The catalogue later shrinks drawings of this height: for a box at y 102
 * and 434 high, headFit gives 0.541.
 */
const tallSparkles = (places) => sparkles(TALL, places);
HEADS[36] = (ctx) => {
  // The hood's lower points lie beside and below the face centre, so the head painted later sits
  // inside it as in an opening. Its peak is at top + 240, inside the picture, which ends at 536,
  // or top + 306.
  const hood = smooth([
    [F.x - 60, F.y - 30],
    [F.x - 62, F.y + 90],
    [F.x - 40, top + 150],
    [F.x + 10, top + 240],
    [F.x + 40, top + 150],
    [F.x + 84, F.y + 60],
    [F.x + 80, F.y - 40],
  ]);
  const swirlId = ctx.defs.radial([
    [0, '#1a0f33'],
    [0.6, '#3a1f6a'],
    [1, '#7a3cc8'],
  ]);
  // The glow has to come first and the head after the hood and its swirl. The swirl's line starts
  // at the centre of the dark disc and winds outwards by relative curves, so moving the disc means
  // moving that one start point too.
  return (
    glow(ctx, F.x + 10, top + 90, 86, 200) +
    path(hood, ctx.pen(ctx.coat(COATS.plum))) +
    circle(F.x + 6, top + 120, 42, { fill: `url(#${swirlId})`, stroke: INK, 'stroke-width': 4 }) +
    path(
      d([
        ['M', F.x + 6, top + 120],
        ['q', 20, 6, 18, -14],
        ['q', -6, -26, -34, -14],
        ['q', -28, 18, -4, 46],
        ['q', 30, 22, 52, -10],
      ]),
      { stroke: '#c9a0ff', 'stroke-width': 4, fill: 'none' },
    ) +
    head(ctx, { color: '#3a2a6a', eyes: 'glow', cheeks: false, bill: 'closed' }) +
    tallSparkles([
      [0.12, 0.62, 12],
      [0.88, 0.72, 10],
      [0.78, 0.9, 14],
      [0.2, 0.86, 9],
      [0.9, 0.5, 8],
    ])
  );
};
HEADS[37] = (ctx) => {
  // Draws one eye stalk from (x0, top - 10) to (x1, y1), where `k` sets the side it first bends
  // to. For the left stalk (F.x - 26 to F.x - 46, y1 = top + 200, k = -1) the inner points are
  // (F.x - 48, top + 80) and (F.x - 32, top + 150), an S shape. Stroke 19 under 11 leaves an ink
  // rim of 4. The eyeball hides the stalk's end.
  const stalk = (x0, x1, y1, k) =>
    outlinedPath(
      smoothOpen([
        [x0, top - 10],
        [x0 + (x1 - x0) * 0.3 + 16 * k, top + (y1 - top) * 0.4],
        [x1 - 14 * k, top + (y1 - top) * 0.75],
        [x1, y1],
      ]),
      {
        fill: 'none',
        stroke: INK,
        'stroke-width': 19,
        'stroke-linecap': 'round',
      },
      {
        fill: 'none',
        stroke: '#8fe05a',
        'stroke-width': 11,
        'stroke-linecap': 'round',
      },
    ) +
    circle(x1, y1 + 18, 24, ctx.pen(WHITE)) +
    circle(x1 - 5, y1 + 16, 11, { fill: '#a73ce4' }) +
    circle(x1 - 7, y1 + 17, 5, { fill: INK });
  // The stalks go before the head so that their feet at top - 10 are hidden. The taller one ends
  // at top + 250, and its eyeball reaches 18 + 24 = 42 higher, to top + 292, just under the
  // picture's upper edge at top + 306.
  return (
    glow(ctx, F.x + 10, top + 110, 86, 210, '#6cc24a') +
    stalk(F.x - 26, F.x - 46, top + 200, -1) +
    stalk(F.x + 24, F.x + 60, top + 250, 1) +
    head(ctx, {
      color: '#8fe05a',
      eyes: 'dizzy',
      bill: 'open',
      pattern: spots(F.x + 6, F.y - 10, 110, 100, 8, '#6cc24a', 31, 9),
    }) +
    tallSparkles([
      [0.14, 0.5, 10],
      [0.86, 0.62, 12],
      [0.5, 0.94, 11],
      [0.9, 0.86, 8],
    ])
  );
};
HEADS[38] = (ctx) => {
  // A face of its own, 270 above the usual one and slightly smaller, which head() takes as its
  // third argument in place of the default. The neck's upper end and the glow are tied to it as
  // well.
  const g = { x: F.x + 6, y: F.y + 270, r: 58 };
  // Kept as a path string because it is needed twice: painted as the neck and used as the clip for
  // its rings.
  const neckShape = d([
    ['M', F.x - 14, F.y - 30],
    ['C', F.x - 20, F.y + 90, F.x - 30, F.y + 170, g.x - 30, g.y - 20],
    ['L', g.x + 26, g.y - 30],
    ['C', F.x + 40, F.y + 170, F.x + 36, F.y + 80, F.x + 40, F.y - 36],
    ['Z'],
  ]);
  const neck = path(neckShape, ctx.pen(ctx.coat('#ffd84a')));
  // Seven rings stand 38 apart from F.y to F.y + 228 and are wider than the neck, so the clip
  // gives them their ends. The head comes after them and covers the neck's upper end, which stops
  // 20 to 30 below the raised face's centre.
  return (
    glow(ctx, g.x, g.y, 86, 110) +
    neck +
    ctx.clipTo(
      path(neckShape),
      [0, 1, 2, 3, 4, 5, 6]
        .map((i) => ellipse(F.x + 14, F.y + i * 38, 36, 6, { fill: '#ffb347', opacity: 0.8 }))
        .join(''),
    ) +
    head(ctx, { color: '#ffd84a', tuft: 'three', tuftColor: '#ff9a3c', eyes: 'big', bill: 'smile' }, g) +
    tallSparkles([
      [0.1, 0.9, 12],
      [0.88, 0.84, 10],
      [0.82, 0.52, 9],
      [0.12, 0.45, 8],
    ])
  );
};
HEADS[39] = (ctx) => {
  // `k` is -1 or 1 and mirrors the curve, while the foot stays at x - 12 to x + 12. The tip is at
  // x + 36 * k and top + 120, so the left horn ends at F.x - 66 and the right one at F.x + 66.
  const horn = (x, k) =>
    path(
      smooth(
        [
          [x - 12, top - 14],
          [x + 20 * k, top + 50],
          [x + 36 * k, top + 120],
          [x + 8 * k, top + 40],
          [x + 12, top - 10],
        ],
        0.8,
      ),
      ctx.pen('#ffe98a'),
    );
  return (
    glow(ctx, F.x + 6, top + 90, 86, 200, '#ff55c6') +
    horn(F.x - 30, -1) +
    horn(F.x + 30, 1) +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        // Eight rays, one each 45 degrees, converted to radians for Math.cos and Math.sin. With i
        // = 2 the angle is 90 degrees and the ray runs straight up from top + 190 to top + 216.
        const a = (i * 45 * Math.PI) / 180;
        // Rays start 40 from the centre, which leaves a gap around the floating eye of 32 by 24
        // that shares their centre.
        return line(
          [
            [F.x + 4 + Math.cos(a) * 40, top + 150 + Math.sin(a) * 40],
            [F.x + 4 + Math.cos(a) * 66, top + 150 + Math.sin(a) * 66],
          ],
          { stroke: '#ffcf3f', 'stroke-width': 6, 'stroke-linecap': 'round' },
        );
      })
      .join('') +
    ellipse(F.x + 4, top + 150, 32, 24, ctx.pen(WHITE)) +
    circle(F.x + 4, top + 150, 14, { fill: '#ef55c6' }) +
    circle(F.x + 4, top + 150, 6, { fill: INK }) +
    head(ctx, {
      color: '#ff9ec7',
      eyes: 'dot',
      pattern: stripes(F.x, F.y - 30, 130, 50, 18, 6, '#ff7fb8', -20),
      front:
        ellipse(F.x - 10, F.y + 44, 12, 9, ctx.pen(WHITE)) +
        circle(F.x - 12, F.y + 44, 5, { fill: '#a73ce4' }),
    }) +
    tallSparkles([
      [0.12, 0.55, 12],
      [0.88, 0.6, 10],
      [0.5, 0.96, 12],
      [0.16, 0.9, 8],
      [0.9, 0.92, 9],
    ])
  );
};
HEADS[40] = (ctx) => {
  // Corner points rather than a path, because the highlight below is computed from them.
  const bolt = [
    [F.x - 6, top - 10],
    [F.x - 38, top + 110],
    [F.x - 4, top + 104],
    [F.x - 30, top + 250],
    [F.x + 48, top + 80],
    [F.x + 12, top + 88],
    [F.x + 34, top - 6],
  ];
  // The pale highlight is the bolt squeezed to 0.65 of its width about F.x, moved 2 right, and to
  // 0.6 of its height above top. The tip at (F.x - 30, top + 250) goes to (F.x - 17.5, top + 150).
  // Its foot and the bolt's are covered by the head, drawn next.
  return (
    glow(ctx, F.x + 6, top + 120, 86, 210, '#3f7fe8') +
    poly(bolt, ctx.pen('#ffe14a', { 'stroke-width': 5 })) +
    poly(
      bolt.map(([x, y]) => [x + (x - F.x) * -0.35 + 2, top + (y - top) * 0.6]),
      { fill: WHITE, opacity: 0.55 },
    ) +
    head(ctx, {
      color: '#6cb8ff',
      eyes: 'angry',
      tuft: 'spike',
      tuftColor: '#ffe14a',
      pattern: poly(
        [
          [F.x + 20, F.y + 40],
          [F.x + 4, F.y],
          [F.x + 20, F.y + 2],
          [F.x + 8, F.y - 40],
          [F.x + 40, F.y + 10],
          [F.x + 24, F.y + 8],
          [F.x + 36, F.y + 40],
        ],
        { fill: '#ffe14a' },
      ),
    }) +
    tallSparkles([
      [0.1, 0.6, 12],
      [0.9, 0.7, 11],
      [0.2, 0.92, 9],
      [0.86, 0.94, 12],
    ])
  );
};
HEADS[41] = (ctx) => {
  // The last stop has opacity 0, so the orange ring fades out and the disc shows no hard edge
  // against the glow.
  const ringId = ctx.defs.radial([
    [0, '#000000'],
    [0.55, '#120a26'],
    [0.75, '#ff9a3c'],
    [1, '#7a3cc8', 0],
  ]);
  // The plain black core is painted after the tilted gold ring and hides its middle, so the ring
  // appears to pass behind. The crown follows the head in order to sit on it.
  return (
    glow(ctx, F.x + 6, top + 130, 86, 220, '#2a2450') +
    circle(F.x + 6, top + 196, 60, { fill: `url(#${ringId})` }) +
    ellipse(F.x + 6, top + 196, 80, 16, {
      fill: 'none',
      stroke: '#ffcf3f',
      'stroke-width': 5,
      transform: rot(-18, F.x + 6, top + 196),
    }) +
    circle(F.x + 6, top + 196, 24, { fill: '#000000' }) +
    head(ctx, {
      color: '#3a3a5a',
      eyes: 'glow',
      cheeks: false,
      pattern: starField(F.x, F.y, 110, 110, 5, '#9aa8ff', 7, 41),
    }) +
    crown(ctx, F, 1.2, '#2a2450', ['#a73ce4', '#ffcf3f', '#a73ce4']) +
    tallSparkles([
      [0.1, 0.55, 12],
      [0.9, 0.55, 10],
      [0.14, 0.96, 10],
      [0.92, 0.95, 12],
      [0.5, 0.66, 8],
    ])
  );
};

// Event heads of the new-year group (narrow 113 x 233 pictures for 42 to 45; the face is smaller there).
export const NARROW_FACE = { x: -70, y: 166, r: 46 };
/**
 * These heads pass NF to head() so that the smaller face is drawn. The catalogue uses the same
 * NARROW_FACE for pictures less than 130 wide: a 113 by 233 picture covers x -130 to -17 and y 112
 * to 345, so there is little room at the sides.
 */
const NF = NARROW_FACE;
/**
 * Comes to 212, which leaves 133 above the head before the picture ends.
 */
const ntop = NF.y + NF.r;
// The cord is drawn before the sign, which covers its upper end. The red diamond, its gold inner
// line and the character share the centre (NF.x + 2, ntop + 60); the inner line lies 8 inside each
// corner.
HEADS[42] = (ctx) =>
  head(ctx, { color: COATS.sun, eyes: 'happy', bill: 'smile' }, NF) +
  path(
    d([
      ['M', NF.x + 2, ntop - 6],
      ['L', NF.x + 2, ntop + 20],
    ]),
    { stroke: INK, 'stroke-width': 4 },
  ) +
  poly(
    [
      [NF.x + 2, ntop + 16],
      [NF.x + 42, ntop + 60],
      [NF.x + 2, ntop + 104],
      [NF.x - 38, ntop + 60],
    ],
    ctx.pen(COATS.red),
  ) +
  poly(
    [
      [NF.x + 2, ntop + 24],
      [NF.x + 34, ntop + 60],
      [NF.x + 2, ntop + 96],
      [NF.x - 30, ntop + 60],
    ],
    { fill: 'none', stroke: '#ffcf3f', 'stroke-width': 3 },
  ) +
  glyph(NF.x + 2, ntop + 60, '福', 38, '#ffcf3f');
HEADS[43] = (ctx) => {
  // Centre of the lantern. With a half-width of 44 it reaches x -20 on the right, 3 short of the
  // picture's edge, so it cannot grow or move right by much.
  const L = { x: NF.x + 6, y: ntop + 54 };
  // The ribs are 56 high against the lantern's 52, so they are clipped to it, and the lantern's
  // outline is then repeated without a fill to cover their ends. The gold cap and the character
  // come after that outline so it does not cross them.
  return (
    head(ctx, { color: '#ffe98a', eyes: 'dot', bill: 'smile' }, NF) +
    rect(L.x - 18, ntop - 6, 36, 14, { ...ctx.pen('#ffcf3f'), rx: 4 }) +
    ellipse(L.x, L.y, 44, 52, ctx.pen(COATS.red)) +
    ctx.clipTo(
      ellipse(L.x, L.y, 44, 52),
      [-22, 0, 22]
        .map((dx) => ellipse(L.x + dx, L.y, 9, 56, { fill: 'none', stroke: '#c92a3a', 'stroke-width': 4 }))
        .join(''),
    ) +
    ellipse(L.x, L.y, 44, 52, ctx.pen('none')) +
    rect(L.x - 20, L.y + 46, 40, 14, { ...ctx.pen('#ffcf3f'), rx: 4 }) +
    glyph(L.x, L.y, '春', 30, '#ffcf3f') +
    path(
      d([
        ['M', L.x, L.y + 60],
        ['L', L.x, L.y + 68],
      ]),
      { stroke: '#ffcf3f', 'stroke-width': 4 },
    ) +
    path(
      d([
        ['M', L.x - 8, ntop + 8],
        ['L', L.x - 12, ntop - 14],
        ['M', L.x + 8, ntop + 8],
        ['L', L.x + 12, ntop - 14],
      ]),
      { stroke: '#ffcf3f', 'stroke-width': 3 },
    )
  );
};
// The four folds start 16 apart but end 14 apart, so they draw together towards the top. The two
// wisps of steam rise to ntop + 130 and ntop + 124; the picture ends at ntop + 133, so they cannot
// go higher.
HEADS[44] = (ctx) =>
  head(ctx, { color: COATS.snow, eyes: 'happy', bill: 'munch' }, NF) +
  path(
    d([
      ['M', NF.x - 44, ntop - 8],
      ['C', NF.x - 40, ntop + 70, NF.x + 44, ntop + 70, NF.x + 46, ntop - 8],
      ['Q', NF.x, ntop + 6, NF.x - 44, ntop - 8],
      ['Z'],
    ]),
    ctx.pen('#fff8e8'),
  ) +
  [0, 1, 2, 3]
    .map((i) =>
      path(
        d([
          ['M', NF.x - 24 + i * 16, ntop + 8],
          ['Q', NF.x - 20 + i * 16, ntop + 34, NF.x - 12 + i * 14, ntop + 48],
        ]),
        { stroke: '#d9c9a0', 'stroke-width': 3, fill: 'none' },
      ),
    )
    .join('') +
  path(
    smoothOpen([
      [NF.x - 10, ntop + 66],
      [NF.x - 20, ntop + 90],
      [NF.x - 4, ntop + 110],
      [NF.x - 16, ntop + 130],
    ]),
    { stroke: '#c9d6e0', 'stroke-width': 6, fill: 'none', 'stroke-linecap': 'round' },
  ) +
  path(
    smoothOpen([
      [NF.x + 16, ntop + 62],
      [NF.x + 8, ntop + 84],
      [NF.x + 24, ntop + 104],
      [NF.x + 14, ntop + 124],
    ]),
    { stroke: '#c9d6e0', 'stroke-width': 6, fill: 'none', 'stroke-linecap': 'round' },
  );
HEADS[45] = (ctx) => {
  // Centre of the mask, and also the fixed point of the scaling below, so the mask shrinks without
  // moving.
  const L = { x: NF.x + 2, y: ntop + 48 };
  // The mask is laid out at full size and then scaled by 0.84 about L. Unscaled, its right side at
  // L.x + 52 would be x -16, beyond the narrow picture's edge at -17; scaled, it lies near -24.
  return (
    head(ctx, { color: '#ffd84a', eyes: 'focused' }, NF) +
    group(
      path(
        smooth([
          [L.x - 50, L.y - 50],
          [L.x - 54, L.y + 20],
          [L.x - 20, L.y + 54],
          [L.x + 30, L.y + 54],
          [L.x + 52, L.y + 10],
          [L.x + 46, L.y - 52],
        ]),
        ctx.pen(COATS.red),
      ) +
        [-34, -17, 0, 17, 34]
          .map((dx) => circle(L.x + dx, L.y - 46, 9, ctx.pen(WHITE, { 'stroke-width': 2.5 })))
          .join('') +
        circle(L.x - 18, L.y + 10, 13, ctx.pen(WHITE)) +
        circle(L.x + 20, L.y + 10, 13, ctx.pen(WHITE)) +
        circle(L.x - 20, L.y + 8, 6, { fill: INK }) +
        circle(L.x + 18, L.y + 8, 6, { fill: INK }) +
        path(
          d([
            ['M', L.x - 34, L.y + 30],
            ['Q', L.x, L.y + 44, L.x + 34, L.y + 30],
          ]),
          { stroke: '#ffcf3f', 'stroke-width': 7, fill: 'none', 'stroke-linecap': 'round' },
        ) +
        ellipse(L.x, L.y - 16, 16, 11, ctx.pen('#ffcf3f')) +
        path(
          smooth([
            [L.x - 4, L.y + 54],
            [L.x + 2, L.y + 86],
            [L.x + 12, L.y + 54],
          ]),
          ctx.pen('#ffcf3f'),
        ),
      { transform: `translate(${L.x} ${L.y}) scale(0.84) translate(${-L.x} ${-L.y})` },
    )
  );
};
HEADS[46] = (ctx) => {
  // One outline used three times: filled, as the clip for the scales, and stroked again.
  const fish = smooth([
    [F.x - 70, top - 4],
    [F.x - 40, top + 40],
    [F.x + 20, top + 54],
    [F.x + 60, top + 30],
    [F.x + 76, top + 48],
    [F.x + 72, top + 4],
    [F.x + 60, top + 8],
    [F.x + 10, top - 6],
  ]);
  // The scales would paint over the inner half of the fish's edge, so the unfilled outline follows
  // them. The eye and the gold fin come later still. Each scale is a relative curve 36 high that
  // bows to the right, repeated 20 apart.
  return (
    head(ctx, {
      color: COATS.sun,
      eyes: 'happy',
      bill: 'smile',
      pattern: spots(F.x + 20, F.y - 30, 60, 30, 5, '#ffb35c', 3, 4),
    }) +
    path(fish, ctx.pen(COATS.tomato)) +
    ctx.clipTo(
      path(fish),
      [0, 1, 2, 3]
        .map((i) =>
          path(
            d([
              ['M', F.x - 20 + i * 20, top + 4],
              ['q', 10, 18, 0, 36],
            ]),
            { stroke: '#ffcf3f', 'stroke-width': 4, fill: 'none' },
          ),
        )
        .join(''),
    ) +
    path(fish, ctx.pen('none')) +
    circle(F.x - 44, top + 22, 7, ctx.pen(WHITE, { 'stroke-width': 2.5 })) +
    circle(F.x - 45, top + 22, 3, { fill: INK }) +
    path(
      smooth([
        [F.x + 6, top + 48],
        [F.x + 24, top + 78],
        [F.x + 40, top + 48],
      ]),
      ctx.pen('#ffcf3f'),
    )
  );
};
HEADS[47] = (ctx) => {
  // Built upright around (x, y), fuse included, and then turned by `a` about that same point, so
  // the caller can place it by its centre whatever the angle.
  const cracker = (x, y, a) =>
    group(
      rect(x - 11, y - 20, 22, 40, { ...ctx.pen(COATS.red), rx: 5 }) +
        rect(x - 11, y - 4, 22, 8, { fill: '#ffcf3f' }) +
        path(
          d([
            ['M', x, y + 20],
            ['L', x, y + 30],
          ]),
          { stroke: INK, 'stroke-width': 3 },
        ),
      {
        transform: rot(a, x, y),
      },
    );
  let s = '';
  for (let i = 0; i < 6; i++) {
    // Six crackers 44 apart, from top + 40 to top + 260, which leaves room below the picture's end
    // at top + 306.
    const y = top + 40 + i * 44;
    // Even ones go to the left of the cord and odd ones to the right, turned opposite ways, so the
    // string looks plaited.
    s += cracker(F.x + (i % 2 ? 24 : -18), y, i % 2 ? -30 : 30);
  }
  // The cord is painted before the crackers so that they hide it where they cross. The sparkles
  // work out their places from TALL here in order to use their own colours: [0.3, 0.96, 14] lands
  // at about (-88.7, 518.6).
  return (
    glow(ctx, F.x + 4, top + 130, 86, 210, '#ff5f4a') +
    path(
      d([
        ['M', F.x + 2, top - 4],
        ['L', F.x + 2, top + 290],
      ]),
      { stroke: '#c9a03a', 'stroke-width': 4 },
    ) +
    s +
    head(ctx, {
      color: COATS.sun,
      eyes: 'big',
      bill: 'open',
      pattern: stripes(F.x, F.y - 40, 120, 30, 16, 5, '#ffb35c', 0),
    }) +
    [
      [0.3, 0.96, 14],
      [0.62, 0.92, 10],
      [0.12, 0.7, 9],
      [0.88, 0.74, 12],
    ]
      .map(([u, v, r]) =>
        sparkle(TALL.x + u * TALL.w, TALL.y + v * TALL.h, r, '#ffe14a', {
          stroke: '#ff5f4a',
          'stroke-width': 2,
        }),
      )
      .join('')
  );
};
HEADS[48] = (ctx) => {
  // Twelve rays around (x, y), each from 0.3 to 1 times `r`, with a dot at 1.1 times `r` and a
  // white core. For r = 56 the rays run from 16.8 to 56 and the dots sit at 61.6, so a burst takes
  // more room than its radius says.
  const burst = (x, y, r, c) =>
    [...Array(12).keys()]
      .map((i) => {
        // Steps of 30 degrees in radians, which makes twelve rays a full turn.
        const a = (i * 30 * Math.PI) / 180;
        return (
          line(
            [
              [x + Math.cos(a) * r * 0.3, y + Math.sin(a) * r * 0.3],
              [x + Math.cos(a) * r, y + Math.sin(a) * r],
            ],
            { stroke: c, 'stroke-width': 5, 'stroke-linecap': 'round' },
          ) + circle(x + Math.cos(a) * r * 1.1, y + Math.sin(a) * r * 1.1, 3.5, { fill: c })
        );
      })
      .join('') + circle(x, y, r * 0.16, { fill: WHITE });
  // The dashed trail leads from the head towards the largest burst and is drawn before it. That
  // burst's highest dot ends at about top + 297, under the picture's edge at top + 306, so it has
  // hardly any room to rise.
  return (
    glow(ctx, F.x + 4, top + 140, 86, 210, '#3f7fe8') +
    path(
      smoothOpen([
        [F.x + 6, top - 4],
        [F.x - 10, top + 80],
        [F.x + 10, top + 150],
        [F.x - 4, top + 200],
      ]),
      { stroke: '#ffcf3f', 'stroke-width': 3, fill: 'none', 'stroke-dasharray': '6 8' },
    ) +
    burst(F.x - 4, top + 232, 56, '#ff5f4a') +
    burst(F.x + 50, top + 150, 34, '#ffe14a') +
    burst(F.x - 40, top + 110, 26, '#7fe3f0') +
    head(ctx, {
      color: '#ffe98a',
      eyes: 'star',
      bill: 'smile',
      pattern: starField(F.x, F.y, 100, 100, 6, '#ffd84a', 6, 48),
    }) +
    tallSparkles([
      [0.14, 0.94, 10],
      [0.9, 0.9, 12],
    ])
  );
};
// The red strip at the side and its two characters are placed from the face, not from the hat, so
// they stay upright when the hat is tilted. The characters are centred at F.x + 65, the middle of
// the 26 wide strip.
HEADS[49] = (ctx) =>
  head(ctx, {
    color: COATS.sun,
    eyes: 'dot',
    bill: 'smile',
    pattern: spots(F.x + 24, F.y - 30, 50, 20, 5, '#ffb35c', 9, 3),
  }) +
  hat(ctx, F, {
    color: COATS.red,
    shape: 'dome',
    brimColor: '#ffcf3f',
    brim: 64,
    width: 50,
    height: 44,
    tilt: -6,
    at: 0.74,
    // The ball and the character are placed from the hat's own point, so they follow it if `at` or
    // `tilt` is changed.
    extra: (cx, by) =>
      circle(cx, by + 58, 11, ctx.pen('#ffcf3f')) + glyph(cx - 2, by + 26, '春', 30, '#ffcf3f'),
  }) +
  rect(F.x + 52, F.y - 36, 26, 76, { ...ctx.pen(COATS.red), rx: 3 }) +
  glyph(F.x + 65, F.y + 20, '吉', 18, '#ffcf3f') +
  glyph(F.x + 65, F.y - 12, '祥', 18, '#ffcf3f');
// The moon beside the hat is two relative arcs between the same two points, both bulging to the
// same side, and the crescent is what lies between them. The points are about 33.9 apart, more
// than twice the inner radius of 14, so SVG enlarges that arc to a half circle of about 17.
HEADS[50] = (ctx) =>
  head(ctx, {
    color: COATS.cream,
    eyes: 'sleepy',
    bill: 'smile',
    pattern: spots(F.x + 10, F.y - 30, 80, 30, 5, '#ffd8a0', 13, 4),
  }) +
  hat(ctx, F, {
    color: COATS.red,
    shape: 'cone',
    dx: -4,
    brimColor: WHITE,
    brim: 58,
    width: 52,
    height: 74,
    lean: 28,
    tilt: -12,
    at: 0.7,
    // The white ball sits at cx + 28 and by + 74, the same numbers as the hat's `lean` and
    // `height`, so it marks the tip; change them together.
    extra: (cx, by) =>
      circle(cx + 28, by + 74, 13, ctx.pen(WHITE)) +
      poly(starPoints(cx - 6, by + 30, 10, 4), { fill: '#ffcf3f' }),
  }) +
  path(
    d([['M', F.x - 66, top + 74], ['a', 18, 18, 0, 1, 0, 24, -24], ['a', 14, 14, 0, 1, 1, -24, 24], ['Z']]),
    ctx.pen('#ffe14a'),
  );
// The two dark buns are painted before the head so that it covers their lower parts, while the
// bows, the flower and the ribbons come after it. Each ribbon starts 8 below the centre of its
// bow, so bow and ribbon have to move together.
HEADS[51] = (ctx) =>
  circle(F.x - 36, top + 6, 24, ctx.pen('#3a2a2a')) +
  circle(F.x + 42, top + 2, 24, ctx.pen('#3a2a2a')) +
  head(ctx, {
    color: '#fff3d6',
    eyes: 'happy',
    bill: 'smile',
    blush: 1.6,
    pattern: spots(F.x + 20, F.y - 20, 60, 30, 4, '#ffc9a8', 7, 3),
  }) +
  bow(ctx, F.x - 36, top + 28, 18, COATS.red) +
  bow(ctx, F.x + 42, top + 24, 18, COATS.red) +
  flower(ctx, F.x + 4, top - 4, 12, '#ff8fd4') +
  path(
    smoothOpen([
      [F.x - 36, top + 20],
      [F.x - 60, top + 50],
      [F.x - 50, top + 80],
    ]),
    { stroke: COATS.red, 'stroke-width': 5, fill: 'none', 'stroke-linecap': 'round' },
  ) +
  path(
    smoothOpen([
      [F.x + 42, top + 16],
      [F.x + 70, top + 40],
      [F.x + 66, top + 80],
    ]),
    { stroke: COATS.red, 'stroke-width': 5, fill: 'none', 'stroke-linecap': 'round' },
  );

export { TYPE_COLORS };
