// The 45 body displays ("body1" to "body45"). Every body keeps the same round blob, feet and tail (so a
// head and a wing sit right on any of them); rare bodies put on clothes, epic and event bodies costumes
// whose collars, capes and crests rise behind into the taller pictures.
import {
  BLOB,
  bodyBlob,
  bow,
  circle,
  d,
  ellipse,
  flower,
  glyph,
  group,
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
  spots,
  starField,
  starPoints,
  stripes,
  WHITE,
} from './partKit.mjs';
import { COATS, PLUMAGE } from './svg.mjs';

/**
 * Designs give their points as offsets from this centre, while bare y values such as 0, 14, 200 or
 * 205 are fixed picture coordinates. Changing BLOB moves the first kind and not the second, so
 * capes, robes and clothes edges need checking by hand afterwards.
 */
const B = BLOB;
/**
 * Built once at load and shared by every call of clothes as its clip shape. It has to use the same
 * centre and radii as the outline that clothes draws last, or the fabric would stop short of that
 * outline or stick out past it.
 */
const blobShape = ellipse(B.x, B.y, B.rx, B.ry);

/** Designs by display number: (ctx, box) => drawing. */
export const BODIES = {};

/**
 * Indexed from 0 while displays count from 1, so entry i belongs to display i + 1: '#fff8d0' at
 * index 2 goes to display 3. The list needs 14 entries to match the loop below. The two leading
 * undefined values hold the places of displays 1 and 2 and are passed on as they are, unlike the
 * explicit false the costumes use.
 */
const ordinaryBelly = [
  undefined,
  undefined,
  '#fff8d0',
  '#ffffff',
  '#ffd8a0',
  '#ffe8d8',
  '#ffffff',
  '#eef1f6',
  '#e8c9a8',
  '#c9a890',
  '#ffe0ea',
  '#e0fff0',
  '#e0f2ff',
  '#ece4ff',
];
// Fills keys 1 to 14 with functions that draw only when called. Since i and c are scoped to one
// pass of the loop, each function keeps its own pair.
for (let i = 0; i < 14; i++) {
  // The order of PLUMAGE decides which display gets which colour, so reordering that list
  // recolours existing display numbers.
  const c = PLUMAGE[i];
  // Variety comes from the index alone, so a display looks the same on each run. The tail size
  // cycles through 0.9, 1.05 and 1.2; only i = 8 (display 9) has spots; i = 1, 5, 9 and 13
  // (displays 2, 6, 10 and 14) get three small curves, 12 wide and 14 apart. The others pass an
  // empty string as front.
  BODIES[i + 1] = (ctx) =>
    bodyBlob(ctx, c, {
      belly: ordinaryBelly[i],
      tailBig: 0.9 + (i % 3) * 0.15,
      pattern: i === 8 ? spots(B.x + 10, B.y - 20, 150, 80, 11, shade(c, -0.3), 9, 6) : undefined,
      front:
        i % 4 === 1
          ? [0, 1, 2]
              .map((k) =>
                path(
                  d([
                    ['M', B.x - 60 + k * 14, B.y + 50],
                    ['q', 6, 8, 12, 0],
                  ]),
                  { stroke: shade(c, -0.3), 'stroke-width': 3, fill: 'none' },
                ),
              )
              .join('')
          : '',
    });
}

/** A clipped overlay on the blob (clothes), drawn over the body and under its outline. */
const clothes = (ctx, color, shapeSvg, extra = '') =>
  ctx.clipTo(blobShape, group(shapeSvg, { fill: color })) +
  extra +
  ellipse(B.x, B.y, B.rx, B.ry, ctx.pen('none'));

// Rare bodies: clothes over the blob.
BODIES[15] = (ctx) =>
  bodyBlob(ctx, COATS.sun, { belly: '#fff3b0' }) +
  clothes(
    ctx,
    '#ff8fd4',
    path(
      d([
        ['M', B.x - 100, B.y - 20],
        ['Q', B.x, B.y - 6, B.x + 100, B.y - 20],
        ['L', B.x + 100, 0],
        ['L', B.x - 100, 0],
        ['Z'],
      ]),
    ),
    '',
  ) +
  path(
    d([
      ['M', B.x - 88, B.y - 20],
      ['Q', B.x, B.y - 6, B.x + 92, B.y - 20],
    ]),
    { stroke: INK, 'stroke-width': 4, fill: 'none' },
  ) +
  [
    [-50, 30],
    [0, 26],
    [48, 32],
  ]
    .map(([x, y]) => flower(ctx, B.x + x, y + 6, 9, WHITE, '#ffd84a'))
    .join('');
// The ring of circles comes first in the string, so the blob paints over its inner part and leaves
// a scalloped rim. The curls form two rows of four: i = 5 starts at B.x - 24, B.y + 10. Each arc
// joins points about 14.1 apart with radius 9, which fits because the diameter is 18, and the
// large-arc flag makes it an almost closed loop.
BODIES[16] = (ctx) =>
  [...Array(14).keys()]
    .map((i) => {
      // Dividing by the number of circles spaces them evenly round the full turn: the last, i =
      // 13, stops near 334 degrees, one step before the first, so none are doubled. The 14 here
      // must match the array length above.
      const a = (i / 14) * Math.PI * 2;
      // With radius 14 and a centre 8 inside the edge, a circle at either x extreme sticks out by
      // 6. In y the inset equals the radius, so the rim gets thinner towards those ends.
      return circle(B.x + Math.cos(a) * (B.rx - 8), B.y + Math.sin(a) * (B.ry - 14), 14, ctx.pen('#fff3d6'));
    })
    .join('') +
  bodyBlob(ctx, '#fff3d6', {
    belly: '#ffffff',
    pattern: [...Array(8).keys()]
      .map((i) =>
        path(
          d([
            ['M', B.x - 60 + (i % 4) * 36, B.y - 30 + Math.floor(i / 4) * 40],
            ['a', 9, 9, 0, 1, 1, 10, 10],
          ]),
          { stroke: '#e8c98a', 'stroke-width': 3, fill: 'none' },
        ),
      )
      .join(''),
  });
// Two panels leave a strip from B.x - 56 to B.x - 20 where the body shows through. They overshoot
// the blob freely because clothes clips them, and they take their colour from the group that
// clothes wraps around them. The dashed line follows the panel edge at B.x - 20, so the two must
// move together.
BODIES[17] = (ctx) =>
  bodyBlob(ctx, COATS.tangerine) +
  clothes(
    ctx,
    '#3a3a4a',
    path(d([['M', B.x - 20, 200], ['L', B.x - 20, 0], ['L', B.x + 110, 0], ['L', B.x + 110, 200], ['Z']])) +
      path(d([['M', B.x - 110, 200], ['L', B.x - 56, 200], ['L', B.x - 56, 0], ['L', B.x - 110, 0], ['Z']])),
  ) +
  line(
    [
      [B.x - 20, B.y + B.ry],
      [B.x - 20, B.y - B.ry],
    ],
    { stroke: '#cfd6e0', 'stroke-width': 4, 'stroke-dasharray': '5 4' },
  ) +
  poly(
    [
      [B.x - 20, B.y + 70],
      [B.x + 8, B.y + 40],
      [B.x - 6, B.y + 74],
    ],
    ctx.pen('#2a2a36'),
  ) +
  [
    [30, 20],
    [52, -20],
  ]
    .map(([x, y]) => poly(starPoints(B.x + x, B.y + y, 7, 3), { fill: '#cfd6e0' }))
    .join('');
// Bands 17 high start every 34, so stripe and gap are equal: they begin at B.y - 60, - 26, + 8 and
// + 42. The ellipse passes its own centre to rot, which turns it in place; any other centre would
// also shift it.
BODIES[18] = (ctx) =>
  bodyBlob(ctx, '#ffe98a', { belly: false }) +
  clothes(ctx, COATS.red, [0, 1, 2, 3].map((i) => rect(B.x - 110, B.y - 60 + i * 34, 230, 17)).join('')) +
  ellipse(B.x - 56, B.y + 50, 30, 14, ctx.pen(COATS.red, { transform: rot(-20, B.x - 56, B.y + 50) }));
// The navy shape has a zigzag edge and is closed by a straight side at larger y. The white line
// repeats the middle of that edge 2 to 4 units inside the navy. It is drawn after clothes and so
// is not clipped, which means its points have to stay within the blob by themselves.
BODIES[19] = (ctx) =>
  bodyBlob(ctx, COATS.snow, { belly: false }) +
  clothes(
    ctx,
    COATS.navy,
    path(
      d([
        ['M', B.x - 100, B.y + 80],
        ['L', B.x - 70, B.y + 20],
        ['L', B.x - 20, B.y + 50],
        ['L', B.x + 30, B.y + 20],
        ['L', B.x + 100, B.y + 70],
        ['Z'],
      ]),
    ),
  ) +
  path(
    d([
      ['M', B.x - 70, B.y + 24],
      ['L', B.x - 22, B.y + 52],
      ['L', B.x + 28, B.y + 24],
    ]),
    { stroke: WHITE, 'stroke-width': 4, fill: 'none' },
  ) +
  bow(ctx, B.x - 22, B.y + 34, 14, COATS.red);
// One rectangle from B.x - 110 to B.x + 120 colours the coat, and the clip gives it the blob's
// shape. Closing line, buttons and pocket follow because the fabric would cover them otherwise.
// The buttons sit at B.y + 40, + 6 and - 28.
BODIES[20] = (ctx) =>
  bodyBlob(ctx, '#ffd84a', { belly: false }) +
  clothes(ctx, '#ffe14a', rect(B.x - 110, 0, 230, 200), '') +
  line(
    [
      [B.x - 30, B.y + B.ry],
      [B.x - 34, B.y - B.ry],
    ],
    { stroke: INK, 'stroke-width': 3.5 },
  ) +
  [0, 1, 2]
    .map((i) => circle(B.x - 20, B.y + 40 - i * 34, 6, ctx.pen('#3f7fe8', { 'stroke-width': 2.5 })))
    .join('') +
  path(
    d([['M', B.x + 20, B.y - 30], ['l', 40, 0], ['l', 0, -20], ['l', -40, 0], ['Z']]),
    ctx.pen('#ffcf3f', { 'stroke-width': 3 }),
  );
// The dark outline dips in to B.x - 20, B.y - 20 and back out, leaving a wedge of the cream body
// uncovered. The red bow is a single polygon that visits B.x - 20, B.y + 46 twice, which pinches
// it into two triangles; both copies of that point must stay equal.
BODIES[21] = (ctx) =>
  bodyBlob(ctx, COATS.cream, { belly: false }) +
  clothes(
    ctx,
    '#2a2a36',
    path(
      d([
        ['M', B.x - 110, 0],
        ['L', B.x - 110, 200],
        ['L', B.x - 58, 200],
        ['L', B.x - 20, B.y - 20],
        ['L', B.x + 10, 200],
        ['L', B.x + 120, 200],
        ['L', B.x + 120, 0],
        ['Z'],
      ]),
    ),
  ) +
  poly(
    [
      [B.x - 40, B.y + 56],
      [B.x - 20, B.y + 46],
      [B.x, B.y + 56],
      [B.x, B.y + 36],
      [B.x - 20, B.y + 46],
      [B.x - 40, B.y + 36],
    ],
    ctx.pen(COATS.red),
  ) +
  [0, 1]
    .map((i) => circle(B.x - 20, B.y + 10 - i * 26, 4.5, { fill: WHITE, stroke: INK, 'stroke-width': 2 }))
    .join('');
// One path makes the trousers and the bib, the bib being the step out to B.y + 40 between B.x - 60
// and B.x + 40. The straps are 8 wide and start 4 inside those sides, so their outer edges begin
// about level with the bib's. The two round buttons cover the joints and therefore come last.
BODIES[22] = (ctx) =>
  bodyBlob(ctx, COATS.sun, { belly: false }) +
  clothes(
    ctx,
    '#4f7fc8',
    path(
      d([
        ['M', B.x - 110, B.y - 10],
        ['L', B.x - 60, B.y - 10],
        ['L', B.x - 60, B.y + 40],
        ['L', B.x + 40, B.y + 40],
        ['L', B.x + 40, B.y - 10],
        ['L', B.x + 110, B.y - 10],
        ['L', B.x + 110, 0],
        ['L', B.x - 110, 0],
        ['Z'],
      ]),
    ),
  ) +
  line(
    [
      [B.x - 56, B.y + 40],
      [B.x - 72, B.y + 76],
    ],
    { stroke: '#4f7fc8', 'stroke-width': 8 },
  ) +
  line(
    [
      [B.x + 36, B.y + 40],
      [B.x + 40, B.y + 74],
    ],
    { stroke: '#4f7fc8', 'stroke-width': 8 },
  ) +
  rect(B.x - 30, B.y - 2, 42, 30, { ...ctx.pen('#6f9fe8', { 'stroke-width': 3 }), rx: 4 }) +
  circle(B.x - 52, B.y + 34, 5, { fill: '#ffcf3f', stroke: INK, 'stroke-width': 2 }) +
  circle(B.x + 32, B.y + 34, 5, { fill: '#ffcf3f', stroke: INK, 'stroke-width': 2 });
// The red path runs round the outside and back along an opening in the middle, whose curved end
// reaches B.y + 5 (halfway between the ends at + 20 and the control point at - 10). The belt
// covers B.y - 30 to B.y - 6, and buckle and star share its middle height, B.y - 18, so shift all
// three together.
BODIES[23] = (ctx) =>
  bodyBlob(ctx, COATS.sand, { belly: false }) +
  clothes(
    ctx,
    COATS.red,
    path(
      d([
        ['M', B.x - 70, 200],
        ['L', B.x - 60, B.y + 20],
        ['Q', B.x - 10, B.y - 10, B.x + 40, B.y + 20],
        ['L', B.x + 60, 200],
        ['L', B.x + 120, 200],
        ['L', B.x + 120, 0],
        ['L', B.x - 110, 0],
        ['L', B.x - 110, 200],
        ['Z'],
      ]),
    ),
  ) +
  rect(B.x - 80, B.y - 30, 150, 24, { ...ctx.pen('#ffcf3f'), rx: 6 }) +
  ellipse(B.x - 6, B.y - 18, 24, 18, ctx.pen('#ffe98a')) +
  poly(starPoints(B.x - 6, B.y - 18, 11, 5), { fill: COATS.red });
// These pieces skip clothes and are not clipped, so their coordinates alone keep them on the body.
// Order matters: the wrap, then the hanging end over it, then stripes and fringe on top. The
// fringe strands start at B.y - 40, exactly where the hanging end stops.
BODIES[24] = (ctx) =>
  bodyBlob(ctx, COATS.snow) +
  path(
    d([
      ['M', B.x - 86, B.y + 44],
      ['Q', B.x - 10, B.y + 16, B.x + 70, B.y + 50],
      ['L', B.x + 64, B.y + 70],
      ['Q', B.x - 10, B.y + 42, B.x - 80, B.y + 66],
      ['Z'],
    ]),
    ctx.pen(COATS.teal),
  ) +
  path(
    d([
      ['M', B.x - 50, B.y + 40],
      ['L', B.x - 62, B.y - 40],
      ['L', B.x - 34, B.y - 40],
      ['L', B.x - 26, B.y + 36],
      ['Z'],
    ]),
    ctx.pen(COATS.teal),
  ) +
  [0, 1, 2]
    .map((i) =>
      line(
        [
          [B.x - 58 + i * 2, B.y + 10 - i * 20],
          [B.x - 30 + i * 2, B.y + 10 - i * 20],
        ],
        { stroke: WHITE, 'stroke-width': 5 },
      ),
    )
    .join('') +
  [0, 1, 2, 3]
    .map((i) =>
      line(
        [
          [B.x - 56 + i * 8, B.y - 40],
          [B.x - 56 + i * 8, B.y - 52],
        ],
        { stroke: COATS.teal, 'stroke-width': 4 },
      ),
    )
    .join('');
// The ring is an outer and an inner loop in one path. Both run in the same direction, so without
// the even-odd rule the hole would be filled in. Each white patch tilts by a quarter of its x
// offset, about its own anchor point: -76 gives -19 degrees, 0 stays straight, 40 gives 10.
BODIES[25] = (ctx) =>
  bodyBlob(ctx, COATS.sun) +
  path(
    d([
      ['M', B.x - 92, B.y - 10],
      ['C', B.x - 92, B.y + 30, B.x + 92, B.y + 30, B.x + 92, B.y - 10],
      ['C', B.x + 92, B.y - 50, B.x - 92, B.y - 50, B.x - 92, B.y - 10],
      ['Z'],
      ['M', B.x - 66, B.y - 10],
      ['C', B.x - 66, B.y + 10, B.x + 66, B.y + 10, B.x + 66, B.y - 10],
      ['C', B.x + 66, B.y - 30, B.x - 66, B.y - 30, B.x - 66, B.y - 10],
      ['Z'],
    ]),
    { ...ctx.pen('#ff5f4a'), 'fill-rule': 'evenodd' },
  ) +
  [
    [-76, 4],
    [0, 14],
    [76, 4],
    [-36, -32],
    [40, -32],
  ]
    .map(([x, y]) =>
      rect(B.x + x - 8, B.y + y - 8, 16, 14, { fill: WHITE, rx: 3, transform: rot(x / 4, B.x + x, B.y + y) }),
    )
    .join('');

// Epic bodies (229.5 x 212.5 pictures): costumes with a part rising behind.
const cape = (ctx, color, inner = shade(color, -0.2)) =>
  path(
    d([
      ['M', B.x + 40, B.y + 70],
      ['C', B.x + 104, B.y + 104, B.x + 110, B.y + 20, B.x + 104, 14],
      ['L', B.x + 60, 30],
      ['Z'],
    ]),
    ctx.pen(color),
  ) +
  path(
    d([
      ['M', B.x + 60, B.y + 64],
      ['C', B.x + 92, B.y + 80, B.x + 98, B.y + 20, B.x + 94, 22],
    ]),
    { stroke: inner, 'stroke-width': 5, fill: 'none' },
  );

// The cape must come before bodyBlob, so that only what extends past the blob is seen. Its far end
// is set by fixed y values in cape, not by B.y. No second colour is passed, so the fold line uses
// the cape colour darkened by shade.
BODIES[26] = (ctx) =>
  cape(ctx, COATS.red) +
  bodyBlob(ctx, COATS.blue, { belly: false, pattern: stripes(B.x, B.y, 200, 160, 30, 6, '#5a9af0', 90) }) +
  ellipse(B.x - 20, B.y + 4, 34, 30, ctx.pen('#ffcf3f')) +
  poly(
    [
      [B.x - 14, B.y + 30],
      [B.x - 34, B.y + 2],
      [B.x - 20, B.y + 2],
      [B.x - 28, B.y - 24],
      [B.x - 4, B.y + 8],
      [B.x - 18, B.y + 8],
    ],
    ctx.pen(COATS.red, { 'stroke-width': 2.5 }),
  ) +
  rect(B.x - 90, B.y - 46, 190, 14, { fill: '#ffcf3f', opacity: 0.9 });
// The neck band is two matching curves 18 apart in y, the second traced backwards so that the
// closed outline doesn't cross itself. The ribbon starts under neither: it is last in the string
// and lies over the band.
BODIES[27] = (ctx) =>
  bodyBlob(ctx, COATS.snow, { belly: false, pattern: stripes(B.x, B.y, 200, 160, 16, 2, '#e0e4ea', 30) }) +
  path(
    d([
      ['M', B.x - 70, B.y + 66],
      ['L', B.x - 10, B.y - 6],
      ['L', B.x + 44, B.y + 64],
    ]),
    { stroke: '#cfd6e0', 'stroke-width': 6, fill: 'none' },
  ) +
  path(
    d([
      ['M', B.x - 96, B.y - 26],
      ['Q', B.x, B.y - 10, B.x + 100, B.y - 26],
      ['L', B.x + 100, B.y - 44],
      ['Q', B.x, B.y - 28, B.x - 96, B.y - 44],
      ['Z'],
    ]),
    ctx.pen('#2a2a36'),
  ) +
  path(
    smooth([
      [B.x - 10, B.y - 34],
      [B.x - 30, B.y - 70],
      [B.x - 16, B.y - 72],
      [B.x - 2, B.y - 40],
      [B.x + 14, B.y - 74],
      [B.x + 26, B.y - 66],
      [B.x + 6, B.y - 34],
    ]),
    ctx.pen('#2a2a36'),
  );
// The pack, nozzle and red circle are drawn before the body, which hides their inner side. The
// panel covers B.x - 52 to B.x + 12 and B.y - 10 to B.y + 34; its lamps and bars have their own
// offsets from the blob, so moving the panel means moving all four.
BODIES[28] = (ctx) =>
  rect(B.x + 70, B.y - 20, 40, 110, { ...ctx.pen('#cfd6e0'), rx: 12 }) +
  rect(B.x + 80, B.y + 90, 10, 26, { ...ctx.pen('#9aa8b8'), rx: 4 }) +
  circle(B.x + 85, B.y + 118, 8, ctx.pen('#ff5f4a')) +
  bodyBlob(ctx, '#f4f6fb', {
    belly: false,
    pattern: stripes(B.x, B.y - 50, 220, 20, 30, 10, '#ffa250', 90),
  }) +
  rect(B.x - 52, B.y - 10, 64, 44, { ...ctx.pen('#3a3a5a'), rx: 8 }) +
  circle(B.x - 36, B.y + 12, 6, { fill: '#ff5f4a' }) +
  circle(B.x - 18, B.y + 12, 6, { fill: '#6cc24a' }) +
  rect(B.x - 42, B.y - 2, 34, 6, { fill: '#7fe3f0', rx: 3 }) +
  rect(B.x - 2, B.y + 8, 8, 18, { fill: '#ffcf3f', rx: 2 });
// Both scarf ends precede the body, so the blob covers the part of them that overlaps it and they
// seem to come from behind. The band is drawn after the body, 16 thick in y along its whole
// length.
BODIES[29] = (ctx) =>
  path(
    smooth([
      [B.x + 70, B.y + 50],
      [B.x + 104, B.y + 88],
      [B.x + 96, B.y + 112],
      [B.x + 78, B.y + 70],
    ]),
    ctx.pen(COATS.red),
  ) +
  path(
    smooth([
      [B.x + 70, B.y + 40],
      [B.x + 104, B.y + 40],
      [B.x + 100, B.y + 66],
      [B.x + 74, B.y + 56],
    ]),
    ctx.pen(COATS.red),
  ) +
  bodyBlob(ctx, '#2f3a6a', {
    belly: '#3f4a80',
    pattern: stripes(B.x, B.y, 200, 160, 24, 3, '#3a4680', -40),
  }) +
  path(
    d([
      ['M', B.x - 96, B.y - 16],
      ['Q', B.x, B.y, B.x + 100, B.y - 16],
      ['L', B.x + 100, B.y - 32],
      ['Q', B.x, B.y - 16, B.x - 96, B.y - 32],
      ['Z'],
    ]),
    ctx.pen(COATS.red),
  ) +
  poly(starPoints(B.x - 40, B.y + 30, 14, 5, 4, 45), ctx.pen('#cfd6e0', { 'stroke-width': 3 }));
// The drips start at the fixed height 40. A quadratic curve reaches half its control offset, so h
// = 18 gives a control of -27 and a bulge of 13.5, to about y 26.5. In the last list y already
// includes B.y while x does not, so only x is shifted; the radii shrink from 9 to 7 to 5.
BODIES[30] = (ctx) =>
  bodyBlob(ctx, '#8fe05a', {
    belly: '#b8f08a',
    feetColor: '#6cc24a',
    pattern: [
      [-40, 20, 12],
      [30, -10, 9],
      [60, 40, 7],
      [-10, -40, 8],
    ]
      .map(([x, y, r]) => circle(B.x + x, B.y + y, r, { fill: WHITE, opacity: 0.5 }))
      .join(''),
  }) +
  [
    [-70, 18],
    [-20, 10],
    [40, 14],
    [80, 30],
  ]
    .map(([x, h]) =>
      path(
        d([
          ['M', B.x + x - 9, 40],
          ['q', 9, -h * 1.5, 18, 0],
        ]),
        ctx.pen('#8fe05a'),
      ),
    )
    .join('') +
  [
    [-60, B.y + 90],
    [10, B.y + 104],
    [74, B.y + 84],
  ]
    .map(([x, y], i) => circle(B.x + x, y, 9 - i * 2, ctx.pen('#b8f08a', { 'stroke-width': 2.5 })))
    .join('');
// The robe's hem uses fixed picture heights (205, 170, 200), while its top corners follow the blob
// and are hidden under it. The gold seam drifts 10 units in x from end to end, and the clasp, with
// radius 10, is drawn last to sit over it.
BODIES[31] = (ctx) =>
  path(
    d([
      ['M', B.x - 60, B.y + 60],
      ['L', B.x - 70, 205],
      ['Q', B.x + 20, 170, B.x + 100, 200],
      ['L', B.x + 80, B.y + 60],
      ['Z'],
    ]),
    ctx.pen(COATS.purple),
  ) +
  bodyBlob(ctx, COATS.purple, { belly: false, pattern: starField(B.x, B.y, 200, 150, 8, '#ffe14a', 9, 31) }) +
  path(
    d([
      ['M', B.x - 20, B.y + B.ry],
      ['L', B.x - 30, B.y - B.ry],
    ]),
    { stroke: '#ffcf3f', 'stroke-width': 6 },
  ) +
  circle(B.x - 24, B.y + 44, 10, ctx.pen('#7fe3f0'));
// In the flame rows h is a picture height for the tip, not a length: the first flame has its base
// at y 110 and its tip at 150 + 20 = 170. The cracks are three separate strokes in one path: each
// 'M' lifts the pen to a new place near the blob centre, and the 'l' steps run on from there.
BODIES[32] = (ctx) =>
  [
    [30, 110, 150],
    [60, 90, 130],
    [78, 60, 100],
  ]
    .map(([x, y, h]) =>
      path(
        smooth([
          [B.x + x - 16, y],
          [B.x + x - 4, h + 20],
          [B.x + x + 20, y + 4],
        ]),
        ctx.pen('#ff9a3c'),
      ),
    )
    .join('') +
  bodyBlob(ctx, '#7a2a2a', {
    belly: false,
    feetColor: '#4a1a1a',
    pattern: path(
      d([
        ['M', B.x - 80, B.y + 20],
        ['l', 30, -20],
        ['l', 20, 16],
        ['l', 30, -30],
        ['l', 24, 20],
        ['l', 40, -24],
        ['M', B.x - 60, B.y - 30],
        ['l', 24, 14],
        ['l', 30, -16],
        ['l', 26, 18],
        ['M', B.x - 20, B.y + 60],
        ['l', 20, -16],
        ['l', 24, 10],
      ]),
      { stroke: '#ff9a3c', 'stroke-width': 6, fill: 'none' },
    ),
  }) +
  circle(B.x - 28, B.y + 16, 16, ctx.pen('#ffe14a'));
// The shield is mirrored about B.x - 20, with sides at - 50 and + 10, and both cross bars are
// centred on the same line (- 25 to - 15 and - 46 to + 6). Keep that axis shared when changing
// sizes. Inside pattern the pale highlight follows the stripes, so it lightens them too.
BODIES[33] = (ctx) =>
  cape(ctx, COATS.crimson) +
  bodyBlob(ctx, COATS.silver, {
    belly: false,
    pattern:
      stripes(B.x, B.y, 220, 180, 40, 4, '#9aa8b8', 0) +
      ellipse(B.x - 40, B.y + 30, 40, 30, { fill: WHITE, opacity: 0.35 }),
  }) +
  path(
    d([
      ['M', B.x - 50, B.y + 50],
      ['L', B.x + 10, B.y + 50],
      ['L', B.x + 10, B.y + 4],
      ['Q', B.x - 20, B.y - 30, B.x - 20, B.y - 34],
      ['Q', B.x - 20, B.y - 30, B.x - 50, B.y + 4],
      ['Z'],
    ]),
    ctx.pen(WHITE),
  ) +
  rect(B.x - 25, B.y - 20, 10, 64, { fill: COATS.red }) +
  rect(B.x - 46, B.y + 18, 52, 10, { fill: COATS.red }) +
  [
    [-84, -10],
    [94, -10],
    [-60, -50],
    [70, -50],
  ]
    .map(([x, y]) => circle(B.x + x, B.y + y, 4, { fill: '#6f7c8c' }))
    .join('');
// The spikes come before the body, which covers their roots. The scales form three rows of four: i
// = 5 starts at B.x + 18, B.y + 24. Each arc is 28 wide, the same as the column step, so the arcs
// of a row join into one wavy line.
BODIES[34] = (ctx) =>
  [...Array(4).keys()]
    .map((i) => {
      // Four angles, 116, 94, 72 and 50 degrees, converted to radians. All have a positive sine,
      // so the spikes stand on the larger-y side of the blob.
      const a = ((116 - i * 22) * Math.PI) / 180;
      // The extra 10 moves the whole row sideways, on top of the 10 units the radius adds beyond
      // the blob's edge.
      const x = B.x + 10 + Math.cos(a) * (B.rx + 10);
      const y = B.y + Math.sin(a) * (B.ry + 10);
      // The tip lies 32 units further out along the same angle, so each spike points away from the
      // centre. The base corners are pulled back by 14 and 6 in y, towards the body; for i = 1 the
      // tip is about 2 to the side and 32 out.
      return poly(
        [
          [x - 14, y - 14],
          [x + Math.cos(a) * 32, y + Math.sin(a) * 32],
          [x + 14, y - 6],
        ],
        ctx.pen('#ffa250'),
      );
    })
    .join('') +
  bodyBlob(ctx, COATS.leaf, {
    belly: '#e8f0a0',
    tailColor: COATS.leaf,
    tailBig: 1.1,
    pattern: [...Array(12).keys()]
      .map((i) =>
        path(
          d([
            ['M', B.x - 10 + (i % 4) * 28, B.y + 50 - Math.floor(i / 4) * 26],
            ['q', 14, -14, 28, 0],
          ]),
          { stroke: '#3f8f4f', 'stroke-width': 3, fill: 'none' },
        ),
      )
      .join(''),
  }) +
  [0, 1, 2, 3]
    .map((i) =>
      line(
        [
          [B.x - 64, B.y + 30 - i * 18],
          [B.x - 24, B.y + 30 - i * 18],
        ],
        { stroke: '#c9b060', 'stroke-width': 3 },
      ),
    )
    .join('');
// The robe is behind the body, the white trim and jewels over it. Dashes of 2 with round caps on a
// 5-wide stroke become beads about 7 long with gaps of 3. The pendant is placed near the middle of
// that chain, which passes B.x - 7.5, B.y - 16, and must be drawn after it.
BODIES[35] = (ctx) =>
  path(
    d([
      ['M', B.x - 76, B.y + 50],
      ['C', B.x - 100, 200, B.x + 120, 210, B.x + 110, B.y + 40],
      ['L', B.x + 80, 20],
      ['L', B.x - 60, 20],
      ['Z'],
    ]),
    ctx.pen(COATS.crimson),
  ) +
  bodyBlob(ctx, COATS.crimson, {
    belly: false,
    pattern: starField(B.x, B.y, 200, 150, 6, '#ff6a7a', 7, 35),
  }) +
  path(
    d([
      ['M', B.x - 92, B.y + 36],
      ['Q', B.x, B.y + 70, B.x + 98, B.y + 36],
      ['L', B.x + 90, B.y + 6],
      ['Q', B.x, B.y + 40, B.x - 86, B.y + 6],
      ['Z'],
    ]),
    ctx.pen(WHITE),
  ) +
  [
    [-70, 20],
    [-30, 34],
    [10, 38],
    [50, 32],
    [84, 20],
  ]
    .map(([x, y]) => path(d([['M', B.x + x, B.y + y], ['l', -3, -8], ['l', 6, 0], ['Z']]), { fill: INK }))
    .join('') +
  path(
    d([
      ['M', B.x - 60, B.y + 8],
      ['Q', B.x - 10, B.y - 40, B.x + 50, B.y + 8],
    ]),
    {
      stroke: '#ffcf3f',
      'stroke-width': 5,
      fill: 'none',
      'stroke-dasharray': '2 8',
      'stroke-linecap': 'round',
    },
  ) +
  ellipse(B.x - 6, B.y - 22, 14, 16, ctx.pen('#ffcf3f')) +
  ellipse(B.x - 6, B.y - 22, 6, 8, { fill: COATS.red });

// Event bodies of the new-year group.
BODIES[36] = (ctx) =>
  bodyBlob(ctx, COATS.red, {
    belly: false,
    feetColor: '#ff9f1c',
    pattern: spots(B.x, B.y, 200, 150, 5, '#ff6a5a', 36, 10),
  }) +
  path(
    d([
      ['M', B.x - 72, B.y + 56],
      ['Q', B.x - 30, B.y + 10, B.x + 30, B.y + 60],
    ]),
    { stroke: '#ffcf3f', 'stroke-width': 5, fill: 'none' },
  ) +
  [0, 1, 2]
    .map(
      (i) =>
        line(
          [
            [B.x - 44, B.y + 18 - i * 26],
            [B.x - 12, B.y + 18 - i * 26],
          ],
          { stroke: '#ffcf3f', 'stroke-width': 5, 'stroke-linecap': 'round' },
        ) + circle(B.x - 28, B.y + 18 - i * 26, 5, { fill: '#ffcf3f', stroke: INK, 'stroke-width': 2 }),
    )
    .join('') +
  poly(
    [
      [B.x + 40, B.y + 40],
      [B.x + 70, B.y + 10],
      [B.x + 40, B.y - 20],
      [B.x + 10, B.y + 10],
    ],
    ctx.pen('#ffcf3f'),
  ) +
  glyph(B.x + 40, B.y + 10, '福', 30, COATS.red);
// The plate starts 4 units inside the blob's extreme in y and is drawn first, so the body covers
// the joint at the centre. The four upright ellipses need fill 'none', or they would hide the red
// beneath instead of reading as ribs.
BODIES[37] = (ctx) =>
  rect(B.x - 40, B.y + B.ry - 4, 90, 24, { ...ctx.pen('#ffcf3f'), rx: 6 }) +
  bodyBlob(ctx, COATS.red, {
    belly: false,
    pattern:
      [-60, -20, 20, 60]
        .map((dx) => ellipse(B.x + dx, B.y, 18, 90, { fill: 'none', stroke: '#c92a3a', 'stroke-width': 4 }))
        .join('') + rect(B.x - 100, B.y - 8, 220, 16, { fill: '#ffcf3f', opacity: 0.9 }),
  }) +
  path(
    smooth([
      [B.x - 4, B.y - 10],
      [B.x - 14, B.y - 60],
      [B.x + 4, B.y - 70],
      [B.x + 10, B.y - 14],
    ]),
    ctx.pen('#ffcf3f'),
  ) +
  glyph(B.x - 30, B.y + 36, '灯', 28, '#ffcf3f');
// The seven pleats start 22 apart but end 20 apart, so they draw together: the first runs from -
// 60 to - 52 in x, the last from + 72 to + 68. They come after the skirt shape, which would cover
// them.
BODIES[38] = (ctx) =>
  bodyBlob(ctx, '#fff8e8', { belly: false }) +
  path(
    d([
      ['M', B.x - 92, B.y + 10],
      ['C', B.x - 60, B.y + 120, B.x + 80, B.y + 120, B.x + 98, B.y + 10],
      ['Q', B.x, B.y + 36, B.x - 92, B.y + 10],
      ['Z'],
    ]),
    ctx.pen('#fffdf6'),
  ) +
  [...Array(7).keys()]
    .map((i) =>
      path(
        d([
          ['M', B.x - 60 + i * 22, B.y + 30],
          ['Q', B.x - 56 + i * 22, B.y + 60, B.x - 52 + i * 20, B.y + 90],
        ]),
        { stroke: '#d9c9a0', 'stroke-width': 3.5, fill: 'none' },
      ),
    )
    .join('') +
  ellipse(B.x + 80, B.y - 40, 10, 7, { fill: '#6cc24a', opacity: 0.8 }) +
  ellipse(B.x - 70, B.y - 36, 8, 6, { fill: '#6cc24a', opacity: 0.8 });
// There are two rows of beads: the first is placed round the blob's edge and drawn before the
// body, which covers its inner half, and the second is drawn last at fixed heights alternating
// between 24 and 30. Only the first row follows the blob if its height changes.
BODIES[39] = (ctx) =>
  [...Array(9).keys()]
    .map((i) => {
      // Nine angles from 20 to 164 degrees in steps of 18, so the row follows one side of the blob
      // and leaves the rest of the edge bare.
      const a = ((20 + i * 18) * Math.PI) / 180;
      // Centres lie 2 units inside the edge, which lets the body overlap each bead. Even indexes
      // are white and odd ones gold, so the row begins and ends in white.
      return ellipse(
        B.x + Math.cos(a) * (B.rx - 2),
        B.y + Math.sin(a) * (B.ry - 2),
        14,
        11,
        ctx.pen(i % 2 ? '#ffcf3f' : WHITE, { 'stroke-width': 2.5 }),
      );
    })
    .join('') +
  path(
    smooth([
      [B.x + 64, B.y + 60],
      [B.x + 90, B.y + 100],
      [B.x + 78, B.y + 108],
      [B.x + 58, B.y + 76],
    ]),
    ctx.pen('#ffcf3f'),
  ) +
  bodyBlob(ctx, COATS.red, {
    belly: '#ff8a7a',
    pattern: stripes(B.x, B.y - 40, 220, 40, 20, 8, '#ffcf3f', 80),
  }) +
  [0, 1, 2, 3, 4, 5]
    .map((i) => circle(B.x - 80 + i * 34, 24 + (i % 2) * 6, 7, ctx.pen(WHITE, { 'stroke-width': 2.5 })))
    .join('');
// The fins are drawn first and tucked behind the body. In pattern the orange patches must precede
// the scale lines to stay under them. Scales run in three rows of five: i = 7 starts at B.x - 2,
// B.y. Arc width and column step are both 34, so change them together.
BODIES[40] = (ctx) =>
  path(
    smooth([
      [B.x + 76, B.y + 10],
      [B.x + 96, B.y + 60],
      [B.x + 90, B.y + 18],
      [B.x + 96, B.y - 26],
    ]),
    ctx.pen('#ff9a3c'),
  ) +
  path(
    smooth([
      [B.x - 10, B.y + 60],
      [B.x + 6, B.y + 104],
      [B.x + 36, B.y + 116],
      [B.x + 40, B.y + 66],
    ]),
    ctx.pen('#ff5f4a'),
  ) +
  bodyBlob(ctx, COATS.snow, {
    belly: false,
    pattern:
      [
        [-40, 40, 36],
        [30, -10, 40],
        [60, 50, 24],
      ]
        .map(([x, y, r]) => circle(B.x + x, B.y + y, r, { fill: '#ff7a4a' }))
        .join('') +
      [...Array(15).keys()]
        .map((i) =>
          path(
            d([
              ['M', B.x - 70 + (i % 5) * 34, B.y + 30 - Math.floor(i / 5) * 30],
              ['q', 17, -16, 34, 0],
            ]),
            { stroke: '#e0c8a8', 'stroke-width': 2.5, fill: 'none' },
          ),
        )
        .join(''),
  });
// A string of crackers hangs across the body. The cord is drawn before the crackers so that they
// cover it where they are tied on.
BODIES[41] = (ctx) => {
  // The case and its band are both centred on x, y, and the rotation is applied to the group about
  // that same point, so they tilt as one piece without leaving their place on the cord.
  const cracker = (x, y, a) =>
    group(
      rect(x - 10, y - 18, 20, 36, { ...ctx.pen(COATS.red, { 'stroke-width': 3 }), rx: 4 }) +
        rect(x - 10, y - 4, 20, 8, { fill: '#ffcf3f' }),
      { transform: rot(a, x, y) },
    );
  // Cracker positions are worked out separately from the cord's curve and only approximate it: the
  // y offsets are 32, 16, 0, -18, -36 and -54, the step growing from 16 to 18 after the third.
  // Reshaping the cord means adjusting this formula. Tilts alternate between -20 and 20 degrees.
  return (
    bodyBlob(ctx, COATS.sun, { belly: '#fff3b0' }) +
    path(
      d([
        ['M', B.x - 90, B.y + 40],
        ['Q', B.x, B.y - 40, B.x + 96, B.y - 50],
      ]),
      { stroke: '#a86b40', 'stroke-width': 4, fill: 'none' },
    ) +
    [0, 1, 2, 3, 4, 5]
      .map((i) => cracker(B.x - 76 + i * 32, B.y + 32 - i * 16 - (i > 2 ? (i - 2) * 2 : 0), i % 2 ? 20 : -20))
      .join('') +
    sparkle(B.x + 92, B.y + 96, 12, '#ffe14a', { stroke: '#ff5f4a', 'stroke-width': 2 }) +
    sparkle(B.x + 70, B.y + 112, 8, '#ffe14a', { stroke: '#ff5f4a', 'stroke-width': 2 })
  );
};
// Three layers: robe, then bursts, then body. The bursts have to follow the robe to show on it and
// precede the body to stay behind it. In their rows x includes B.x but y is a fixed picture
// height.
BODIES[42] = (ctx) =>
  path(
    d([
      ['M', B.x - 50, B.y + 60],
      ['L', B.x - 60, 200],
      ['Q', B.x + 20, 180, B.x + 104, 196],
      ['L', B.x + 80, B.y + 50],
      ['Z'],
    ]),
    ctx.pen(COATS.night),
  ) +
  [
    [B.x + 20, 170, '#ff5f4a'],
    [B.x + 70, 150, '#ffe14a'],
  ]
    .map(([x, y, c]) =>
      [...Array(8).keys()]
        .map((i) => {
          // Eight rays at 45 degree steps, from 0 to 315, make a full burst.
          const a = (i * 45 * Math.PI) / 180;
          // Rays run from radius 6 to 18, leaving the centre open; the round caps on the 4-wide
          // stroke stretch that to about 4 and 20.
          return line(
            [
              [x + Math.cos(a) * 6, y + Math.sin(a) * 6],
              [x + Math.cos(a) * 18, y + Math.sin(a) * 18],
            ],
            { stroke: c, 'stroke-width': 4, 'stroke-linecap': 'round' },
          );
        })
        .join(''),
    )
    .join('') +
  bodyBlob(ctx, COATS.night, {
    belly: '#3a3470',
    pattern:
      starField(B.x, B.y, 200, 150, 6, '#ffe14a', 8, 42) + spots(B.x, B.y, 200, 150, 3, '#7fe3f0', 4, 10),
  }) +
  path(
    d([
      ['M', B.x - 20, B.y + B.ry],
      ['L', B.x - 30, B.y - B.ry],
    ]),
    { stroke: '#ffcf3f', 'stroke-width': 5 },
  );
BODIES[43] = (ctx) =>
  bodyBlob(ctx, COATS.red, { belly: false, pattern: spots(B.x, B.y, 200, 150, 4, '#ff6a5a', 43, 10) }) +
  rect(B.x - 50, B.y - 60, 44, 140, { ...ctx.pen('#ffe6b0'), rx: 4 }) +
  rect(B.x - 56, B.y + 76, 56, 10, { ...ctx.pen('#a86b40', { 'stroke-width': 2.5 }), rx: 5 }) +
  rect(B.x - 56, B.y - 66, 56, 10, { ...ctx.pen('#a86b40', { 'stroke-width': 2.5 }), rx: 5 }) +
  glyph(B.x - 28, B.y + 44, '新', 26, COATS.red) +
  glyph(B.x - 28, B.y + 10, '年', 26, COATS.red) +
  glyph(B.x - 28, B.y - 24, '好', 26, COATS.red) +
  [0, 1]
    .map((i) =>
      path(
        smooth([
          [B.x + 70 + i * 10, B.y + 56],
          [B.x + 94 + i * 6, B.y + 112 - i * 26],
          [B.x + 84 + i * 6, B.y + 74],
        ]),
        ctx.pen(COATS.red),
      ),
    )
    .join('');
// Both strokes follow one path, and the widths 26 and 18 leave an ink border of 4 on each side of
// the white roll. The rings form two rows of three, 70 apart in x and 56 in y. Of the three dots
// the middle one is moved 6 further in y to suit the roll's bend.
BODIES[44] = (ctx) =>
  bodyBlob(ctx, '#d93a3a', {
    belly: false,
    pattern:
      [...Array(12).keys()]
        .map((i) =>
          line(
            [
              [B.x - 100, B.y - 60 + i * 14],
              [B.x + 120, B.y - 60 + i * 14 + 30],
            ],
            { stroke: '#b82a2a', 'stroke-width': 2.5 },
          ),
        )
        .join('') +
      [...Array(6).keys()]
        .map((i) =>
          circle(B.x - 70 + (i % 3) * 70, B.y + 30 - Math.floor(i / 3) * 56, 14, {
            fill: 'none',
            stroke: '#ffcf3f',
            'stroke-width': 3.5,
          }),
        )
        .join(''),
  }) +
  outlinedPath(
    d([
      ['M', B.x - 76, B.y + 48],
      ['Q', B.x - 20, B.y + 84, B.x + 40, B.y + 66],
    ]),
    { stroke: INK, 'stroke-width': 26, fill: 'none', 'stroke-linecap': 'round' },
    { stroke: WHITE, 'stroke-width': 18, fill: 'none', 'stroke-linecap': 'round' },
  ) +
  [0, 1, 2]
    .map((i) => circle(B.x - 60 + i * 40, B.y + 62 + (i === 1 ? 6 : 0), 4, { fill: '#e0e4ea' }))
    .join('');
// The streamers use smoothOpen since they are lines with two ends, and their widths 12 and 6 leave
// 3 of ink on each side. They precede the body, so their starting ends are hidden where it
// overlaps them. The red garment's edge is three waves that meet at B.y - 10 and swell to B.y - 2;
// the clip trims the rest.
BODIES[45] = (ctx) =>
  outlinedPath(
    smoothOpen([
      [B.x + 60, B.y + 40],
      [B.x + 98, B.y + 70],
      [B.x + 84, B.y + 96],
      [B.x + 100, B.y + 118],
    ]),
    { stroke: INK, 'stroke-width': 12, fill: 'none', 'stroke-linecap': 'round' },
    { stroke: '#ff8fd4', 'stroke-width': 6, fill: 'none', 'stroke-linecap': 'round' },
  ) +
  outlinedPath(
    smoothOpen([
      [B.x - 70, B.y + 40],
      [B.x - 98, B.y + 76],
      [B.x - 80, B.y + 100],
      [B.x - 96, B.y + 118],
    ]),
    { stroke: INK, 'stroke-width': 12, fill: 'none', 'stroke-linecap': 'round' },
    { stroke: COATS.red, 'stroke-width': 6, fill: 'none', 'stroke-linecap': 'round' },
  ) +
  bodyBlob(ctx, '#fff3d6', { belly: false }) +
  clothes(
    ctx,
    COATS.red,
    path(
      d([
        ['M', B.x - 110, B.y - 10],
        ['Q', B.x - 60, B.y + 6, B.x - 30, B.y - 10],
        ['Q', B.x + 10, B.y + 6, B.x + 40, B.y - 10],
        ['Q', B.x + 80, B.y + 6, B.x + 120, B.y - 10],
        ['L', B.x + 120, 0],
        ['L', B.x - 110, 0],
        ['Z'],
      ]),
    ),
  ) +
  flower(ctx, B.x - 30, B.y + 30, 12, '#ff8fd4') +
  sparkle(B.x + 40, B.y - 36, 8, '#ffe14a', { stroke: INK, 'stroke-width': 1.5 });
