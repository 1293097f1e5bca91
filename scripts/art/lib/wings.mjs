// The 45 wing displays ("wing1" to "wing45"). A wing sits on the body's side with its shoulder at the
// upper left; rare wings add colour and markings, epic and event wings hold a thing or change shape.
import {
  circle,
  d,
  ellipse,
  glow,
  group,
  heart,
  INK,
  line,
  outlinedLine,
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
  wing,
  wingShape,
} from './partKit.mjs';
import { COATS, PLUMAGE } from './svg.mjs';

/** Designs by display number: (ctx, box) => drawing; box = { x, y, w, h, cx, cy } in skeleton space. */
export const WINGS = {};

// Fills displays 1 to 14 and needs at least 14 colours in PLUMAGE. The feather count cycles 3, 4,
// 5, and odd i gets a darker tip. For i = 4, display 5 gets 3 + 1 = 4 feathers and no tip; for i =
// 5, display 6 gets 5 feathers and a tip.
for (let i = 0; i < 14; i++) {
  const c = PLUMAGE[i];
  // The arrow reads i and c when the wing is drawn, long after the loop has ended. This works
  // because let and const give each pass its own pair; one shared counter would leave all the
  // designs at i = 14.
  WINGS[i + 1] = (ctx, b) =>
    wing(ctx, b, c, { feathers: 3 + (i % 3), tip: i % 2 ? shade(c, -0.12) : undefined });
}

/** A smaller wing leaving room for a held thing; the wing sits left of the box centre. */
const holding = (ctx, b, color, o = {}) =>
  wing(ctx, { ...b, cx: b.cx - b.w * 0.12, cy: b.cy - b.h * 0.04, w: b.w * 0.78, h: b.h * 0.8 }, color, o);

/** The covering feather tip that grips a held thing at (x, y). */
const grip = (ctx, x, y, color) => ellipse(x, y, 12, 10, ctx.pen(color));

// Rare wings.
WINGS[15] = (ctx, b) =>
  wing(ctx, b, COATS.rose, {
    pattern: [
      [-0.2, 0.15],
      [0.12, -0.1],
      [0.3, 0.2],
    ]
      .map(([u, v]) => {
        // u and v are fractions of the box measured from its centre, so the flowers keep their
        // places on a box of another size: u = -0.2 on a width of 100 is 20 left. Petal sizes are
        // plain units and do not scale.
        const x = b.cx + u * b.w;
        const y = b.cy + v * b.h;
        // Five petals stand 1.256 radians apart, a fifth of a turn, on a circle of radius 7. The
        // yellow centre comes last in the string so that it paints over the petals' inner edges.
        return (
          [0, 1, 2, 3, 4]
            .map((k) =>
              circle(x + Math.cos(k * 1.256) * 7, y + Math.sin(k * 1.256) * 7, 5.5, { fill: WHITE }),
            )
            .join('') + circle(x, y, 4, { fill: '#ffd84a' })
        );
      })
      .join(''),
  });
// The curls are appended after the wing, so they lie on top of it, each 12 further right and 5
// higher than the last. An arc's ends are 10 apart (6 across, 8 up), less than its diameter of 14,
// so the large-arc flag takes the long way round and makes an open curl.
WINGS[16] = (ctx, b) =>
  wing(ctx, b, '#fff09a', { feathers: 5 }) +
  [0, 1, 2, 3]
    .map((i) =>
      path(
        d([
          ['M', b.cx - 10 + i * 12, b.cy - 8 - i * 5],
          ['a', 7, 7, 0, 1, 1, 6, -8],
        ]),
        { stroke: '#c77d3a', 'stroke-width': 3, fill: 'none' },
      ),
    )
    .join('');
WINGS[17] = (ctx, b) => wing(ctx, b, COATS.snow, { feathers: 4, tip: COATS.red });
// The star positions follow the box as fractions, but their radii of 6 and 2.6 are fixed. They are
// joined on after the wing and so paint over its feathers.
WINGS[18] = (ctx, b) =>
  wing(ctx, b, '#3a3a4a', { feathers: 4, tip: '#2a2a36' }) +
  [
    [-0.2, 0.12],
    [0, 0.2],
    [0.2, 0.12],
  ]
    .map(([u, v]) =>
      poly(starPoints(b.cx + u * b.w, b.cy + v * b.h, 6, 2.6), {
        fill: '#cfd6e0',
        stroke: INK,
        'stroke-width': 1.5,
      }),
    )
    .join('');
WINGS[19] = (ctx, b) =>
  wing(ctx, b, COATS.sky, { feathers: 4, pattern: stripes(b.cx, b.cy, b.w, b.h, 26, 9, WHITE, -25) });
// Later markup paints over earlier markup, so the order is stick, wing, then grip: the wing hides
// part of the stick and the grip seems to close round it. The white end lies on the stick's own
// line (both fall 1.25 per unit across) and covers its last fifth; if the stick's ends move, the
// white part and the sparkle must follow.
WINGS[20] = (ctx, b) =>
  outlinedPath(
    d([
      ['M', b.cx + 4, b.cy - 20],
      ['L', b.cx + 44, b.cy + 30],
    ]),
    { stroke: INK, 'stroke-width': 9, 'stroke-linecap': 'round' },
    { stroke: '#2a2450', 'stroke-width': 5, 'stroke-linecap': 'round' },
  ) +
  path(
    d([
      ['M', b.cx + 36, b.cy + 20],
      ['L', b.cx + 44, b.cy + 30],
    ]),
    { stroke: WHITE, 'stroke-width': 5, 'stroke-linecap': 'round' },
  ) +
  sparkle(b.cx + 48, b.cy + 36, 8, '#ffe14a', { stroke: INK, 'stroke-width': 1.5 }) +
  holding(ctx, b, COATS.cream) +
  grip(ctx, b.cx + 8, b.cy - 14, COATS.cream);
// The three green leaves spread as i grows: their roots move 3 units a step but their far points
// 10, giving far points at 40, 50 and 60 right of centre. They and the orange shape come before
// the wing, so it overlaps them.
WINGS[21] = (ctx, b) =>
  path(
    smooth([
      [b.cx + 20, b.cy - 24],
      [b.cx + 40, b.cy + 14],
      [b.cx + 50, b.cy + 10],
      [b.cx + 30, b.cy - 26],
    ]),
    ctx.pen('#ff9a3c'),
  ) +
  [0, 1, 2]
    .map((i) =>
      path(
        smooth([
          [b.cx + 44 + i * 3, b.cy + 10],
          [b.cx + 40 + i * 10, b.cy + 34],
          [b.cx + 50 + i * 3, b.cy + 12],
        ]),
        ctx.pen('#6cc24a', { 'stroke-width': 2.5 }),
      ),
    )
    .join('') +
  holding(ctx, b, COATS.leaf, { tip: '#3f8f4f' }) +
  grip(ctx, b.cx + 22, b.cy - 18, COATS.leaf);
// y grows downward, so the canopy hangs upside down below the grip. Its lower curve has its ends
// at +20 and its control point at +56, which puts its lowest point at 38, just where the short
// stub starts. The way back is four scallops of 17 units each, from +58 to -10.
WINGS[22] = (ctx, b) =>
  path(
    d([
      ['M', b.cx + 24, b.cy - 30],
      ['L', b.cx + 24, b.cy + 22],
    ]),
    { stroke: INK, 'stroke-width': 4 },
  ) +
  path(
    d([
      ['M', b.cx - 10, b.cy + 20],
      ['Q', b.cx + 24, b.cy + 56, b.cx + 58, b.cy + 20],
      ['Q', b.cx + 49, b.cy + 26, b.cx + 41, b.cy + 20],
      ['Q', b.cx + 32, b.cy + 27, b.cx + 24, b.cy + 20],
      ['Q', b.cx + 15, b.cy + 27, b.cx + 7, b.cy + 20],
      ['Q', b.cx - 1, b.cy + 26, b.cx - 10, b.cy + 20],
      ['Z'],
    ]),
    ctx.pen('#6cb8ff'),
  ) +
  path(
    d([
      ['M', b.cx + 24, b.cy + 38],
      ['L', b.cx + 24, b.cy + 44],
    ]),
    { stroke: INK, 'stroke-width': 4 },
  ) +
  holding(ctx, b, '#d5f0ff') +
  grip(ctx, b.cx + 24, b.cy - 24, '#d5f0ff');
// The bar runs from +8 to +46, and its ends lie beneath the two blocks, which span 2 to 12 and 42
// to 52 and are painted after it. Bar, block centres and grip share the height cy - 26, so they
// have to move together.
WINGS[23] = (ctx, b) =>
  path(
    d([
      ['M', b.cx + 8, b.cy - 26],
      ['L', b.cx + 46, b.cy - 26],
    ]),
    { stroke: INK, 'stroke-width': 5 },
  ) +
  rect(b.cx + 2, b.cy - 42, 10, 32, { ...ctx.pen('#4a4a58'), rx: 3 }) +
  rect(b.cx + 42, b.cy - 42, 10, 32, { ...ctx.pen('#4a4a58'), rx: 3 }) +
  holding(ctx, b, COATS.sand) +
  grip(ctx, b.cx + 26, b.cy - 26, COATS.sand);
// The spread makes a new box with only cy changed, so the wing sits 4 units lower and the caller's
// box keeps its values.
WINGS[24] = (ctx, b) =>
  wing(ctx, { ...b, cy: b.cy + 4 }, COATS.gold, { feathers: 6, spread: 1.12, scale: 0.98, tip: '#ffb347' });
WINGS[25] = (ctx, b) =>
  wing(ctx, b, COATS.violet, {
    feathers: 4,
    tip: '#ffcf3f',
    pattern: spots(b.cx - 10, b.cy + 10, b.w * 0.5, b.h * 0.4, 3.5, '#ffe98a', 25, 5),
  });

// Epic wings: an outline, markings and a thing in hand or a new shape.
WINGS[26] = (ctx, b) =>
  group(
    rect(b.cx + 18, b.cy - 30, 10, 78, { ...ctx.pen('#dfe6ee'), rx: 2 }) +
      poly(
        [
          [b.cx + 18, b.cy + 48],
          [b.cx + 23, b.cy + 58],
          [b.cx + 28, b.cy + 48],
        ],
        ctx.pen('#dfe6ee'),
      ) +
      rect(b.cx + 6, b.cy - 26, 34, 8, { ...ctx.pen('#ffcf3f'), rx: 3 }) +
      rect(b.cx + 19, b.cy - 42, 8, 16, { ...ctx.pen('#a86b40'), rx: 2 }),
    { transform: rot(-28, b.cx + 23, b.cy - 22) },
  ) +
  holding(ctx, b, COATS.snow, {
    tip: '#cfd6e0',
    pattern: stripes(b.cx, b.cy, b.w, b.h, 20, 4, '#e8453c', 60),
  }) +
  grip(ctx, b.cx + 14, b.cy - 30, COATS.snow);
// The three strokes end on the same x, 50 right of centre, and start 4 further right at each step
// up. They therefore shorten from 16 to 12 to 8 units across, 14 units apart.
WINGS[27] = (ctx, b) =>
  wing(ctx, b, COATS.cream, {
    feathers: 3,
    tip: COATS.red,
    pattern: stripes(b.cx + b.w * 0.3, b.cy - b.h * 0.3, 40, 40, 10, 4, WHITE, 40),
  }) +
  [0, 1, 2]
    .map((i) =>
      line(
        [
          [b.cx + 34 + i * 4, b.cy + 16 - i * 14],
          [b.cx + 50, b.cy + 20 - i * 14],
        ],
        { stroke: INK, 'stroke-width': 3, 'stroke-linecap': 'round' },
      ),
    )
    .join('');
// The held thing is built from back to front: the orange shape first, the body over its lower
// part, then the red end, which overlaps the body by 10 units so that no gap shows. The wing and
// the grip follow.
WINGS[28] = (ctx, b) =>
  path(
    smooth([
      [b.cx + 30, b.cy - 30],
      [b.cx + 20, b.cy - 40],
      [b.cx + 34, b.cy - 44],
      [b.cx + 40, b.cy - 36],
    ]),
    ctx.pen('#ff9a3c'),
  ) +
  rect(b.cx + 6, b.cy - 24, 44, 18, { ...ctx.pen('#cfd6e0'), rx: 6 }) +
  rect(b.cx + 40, b.cy - 20, 14, 10, { ...ctx.pen('#ff5f4a'), rx: 3 }) +
  circle(b.cx + 20, b.cy - 15, 4, { fill: '#3cc8c0' }) +
  holding(ctx, b, COATS.lime, { pattern: starField(b.cx, b.cy, b.w, b.h, 4, '#8fd65a', 5, 28) }) +
  grip(ctx, b.cx + 16, b.cy - 10, COATS.lime);
// Here the wing comes first, so the star lies wholly in front of it and only the grip covers part
// of the star.
WINGS[29] = (ctx, b) => {
  // One anchor for the star, its hub, the centre of the turn and the grip; changing it moves them
  // together.
  const s = { x: b.cx + 34, y: b.cy - 20 };
  return (
    holding(ctx, b, '#2f3a6a', {
      tip: '#1f274a',
      pattern: stripes(b.cx, b.cy, b.w, b.h, 24, 5, COATS.red, 0),
    }) +
    group(poly(starPoints(s.x, s.y, 18, 6, 4, 45), ctx.pen('#cfd6e0')) + circle(s.x, s.y, 4, { fill: INK }), {
      transform: rot(20, s.x, s.y),
    }) +
    grip(ctx, s.x - 14, s.y + 2, '#2f3a6a')
  );
};
// The drawing takes no pen from the context, but the parameter has to stay because designs are
// called with (ctx, box).
WINGS[30] = (_ctx, b) => {
  const p = [
    [b.cx - 40, b.cy + 12],
    [b.cx - 10, b.cy + 22],
    [b.cx + 20, b.cy + 8],
    [b.cx + 42, b.cy - 16],
    [b.cx + 34, b.cy - 34],
  ];
  // The body is one thick open stroke laid over a thicker one: widths 30 and 21 leave an ink edge
  // of 4.5 on each side. The pink circles step 20 right and 8 up, and the last gets 10 more,
  // landing at 24 above centre instead of 14, because the body bends upward there.
  return (
    outlinedPath(
      smoothOpen(p),
      { stroke: INK, 'stroke-width': 30, fill: 'none', 'stroke-linecap': 'round' },
      { stroke: '#8fe05a', 'stroke-width': 21, fill: 'none', 'stroke-linecap': 'round' },
    ) +
    [0, 1, 2, 3]
      .map((i) =>
        circle(b.cx - 26 + i * 20, b.cy + 10 - i * 8 + (i === 3 ? -10 : 0), 4.5, {
          fill: '#ff9ec7',
          stroke: INK,
          'stroke-width': 1.5,
        }),
      )
      .join('') +
    spots(b.cx, b.cy, b.w * 0.7, b.h * 0.4, 3, '#6cc24a', 30, 5)
  );
};
// The stick ends at (38, 22) from the centre, well inside the star of radius 15 around (40, 28).
// The star is painted later and hides that end.
WINGS[31] = (ctx, b) =>
  outlinedPath(
    d([
      ['M', b.cx + 12, b.cy - 26],
      ['L', b.cx + 38, b.cy + 22],
    ]),
    { stroke: INK, 'stroke-width': 7, 'stroke-linecap': 'round' },
    { stroke: '#a86b40', 'stroke-width': 3.5, 'stroke-linecap': 'round' },
  ) +
  poly(starPoints(b.cx + 40, b.cy + 28, 15, 6.5), ctx.pen('#ffe14a')) +
  sparkle(b.cx + 22, b.cy + 38, 6, WHITE, { stroke: INK, 'stroke-width': 1.5 }) +
  holding(ctx, b, COATS.violet, {
    tip: COATS.purple,
    pattern: starField(b.cx, b.cy, b.w, b.h, 4, '#ffe98a', 6, 31),
  }) +
  grip(ctx, b.cx + 14, b.cy - 22, COATS.violet);
WINGS[32] = (ctx, b) => {
  // The outline is written for a box of 108.5 x 89.5 and these factors stretch it to the real one.
  // On a box 217 wide sx is 2, so a point written at -46 lands 92 left of centre.
  const sx = b.w / 108.5;
  const sy = b.h / 89.5;
  const P = (x, y) => [b.cx + x * sx, b.cy + y * sy];
  // The outline starts at the left, follows the lower edge to the right and returns along the top.
  // The control points of the upper edge lie lower than the corners beside them, so it sags
  // between the corners like stretched skin.
  const shape = d([
    ['M', ...P(-46, 14)],
    ['Q', ...P(0, 44), ...P(48, 36)],
    ['Q', ...P(40, 10), ...P(46, -20)],
    ['Q', ...P(30, -10), ...P(20, -34)],
    ['Q', ...P(8, -18), ...P(-6, -38)],
    ['Q', ...P(-16, -14), ...P(-34, -26)],
    ['Q', ...P(-34, -6), ...P(-46, 14)],
    ['Z'],
  ]);
  // The three ribs fan out from one point near the shoulder to the upper corners, so they must
  // change with those corners. The outline is stroked again without a fill after the shade and
  // ribs, which would otherwise cover its inner half. The claw comes last, over the outline.
  return (
    path(shape, ctx.pen('#7fd06a')) +
    ctx.clipTo(path(shape), ellipse(b.cx + 10, b.cy - 30, 60, 30, { fill: '#4fae4a', opacity: 0.6 })) +
    line([P(-40, 16), P(46, -20)], { stroke: '#3f8f4f', 'stroke-width': 3 }) +
    line([P(-40, 16), P(20, -32)], { stroke: '#3f8f4f', 'stroke-width': 3 }) +
    line([P(-40, 16), P(-6, -36)], { stroke: '#3f8f4f', 'stroke-width': 3 }) +
    path(shape, ctx.pen('none')) +
    poly([P(46, 36), P(54, 44), P(50, 30)], ctx.pen('#fff3d6', { 'stroke-width': 2.5 }))
  );
};
WINGS[33] = (ctx, b) => {
  const s = { x: b.cx + 24, y: b.cy - 6 };
  // The shield mirrors itself about s.x, flat at the bottom and rounded at the top. Closing the
  // path draws the straight left side from s.y down to s.y + 34.
  const shield = d([
    ['M', s.x - 28, s.y + 34],
    ['L', s.x + 28, s.y + 34],
    ['L', s.x + 28, s.y],
    ['Q', s.x + 26, s.y - 26, s.x, s.y - 40],
    ['Q', s.x - 26, s.y - 26, s.x - 28, s.y],
    ['Z'],
  ]);
  // The light rectangle ends exactly at s.x, so only the left half is brightened. It reaches past
  // the shield's other edges and relies on the clip to trim it. The shield stands in front of the
  // wing, and no grip is drawn.
  return (
    holding(ctx, b, '#ffd84a') +
    path(shield, ctx.pen('#9aa8b8')) +
    ctx.clipTo(path(shield), rect(s.x - 30, s.y - 44, 30, 80, { fill: '#cfd6e0' })) +
    path(shield, ctx.pen('none')) +
    rect(s.x - 4, s.y - 26, 8, 50, { fill: COATS.red }) +
    rect(s.x - 18, s.y + 6, 36, 8, { fill: COATS.red })
  );
};
WINGS[34] = (ctx, b) => {
  const sx = b.w / 108.5;
  const sy = b.h / 89.5;
  const P = (x, y) => [b.cx + x * sx, b.cy + y * sy];
  // The points go once round the outline, and their order matters because the curve joins
  // neighbours. Along the right and top, tongues alternate with notches: (40, -30) is a tip, (20,
  // -20) the dip after it, (14, -42) the next tip.
  const flame = smooth(
    [
      P(-44, 12),
      P(-10, 36),
      P(30, 34),
      P(50, 40),
      P(44, 14),
      P(52, -8),
      P(36, -4),
      P(40, -30),
      P(20, -20),
      P(14, -42),
      P(0, -22),
      P(-18, -36),
      P(-22, -14),
      P(-44, -10),
    ],
    0.9,
  );
  // The glow goes first so that it stays behind the flame. Inside the clip the larger orange
  // ellipse precedes the smaller yellow one, which would otherwise be hidden, and the outline is
  // stroked again at the end.
  return (
    glow(ctx, b.cx, b.cy, b.w * 0.55, b.h * 0.55, '#ff9a3c') +
    path(flame, ctx.pen('#ff5f4a')) +
    ctx.clipTo(
      path(flame),
      ellipse(b.cx - 4, b.cy + 4, b.w * 0.34, b.h * 0.3, { fill: '#ff9a3c' }) +
        ellipse(b.cx - 10, b.cy + 8, b.w * 0.16, b.h * 0.15, { fill: '#ffe14a' }),
    ) +
    path(flame, ctx.pen('none'))
  );
};
// The red ball of radius 10 covers the stick's lower end, about 6 units from its centre. The white
// dot fits inside the ball, since it reaches only about 7 units from that centre.
WINGS[35] = (ctx, b) =>
  outlinedPath(
    d([
      ['M', b.cx + 20, b.cy - 34],
      ['L', b.cx + 40, b.cy + 26],
    ]),
    { stroke: INK, 'stroke-width': 9, 'stroke-linecap': 'round' },
    { stroke: '#ffcf3f', 'stroke-width': 5, 'stroke-linecap': 'round' },
  ) +
  circle(b.cx + 42, b.cy + 32, 10, ctx.pen(COATS.red)) +
  circle(b.cx + 39, b.cy + 35, 3, { fill: WHITE }) +
  holding(ctx, b, COATS.gold, {
    tip: COATS.crimson,
    pattern: spots(b.cx, b.cy, b.w * 0.6, b.h * 0.4, 3, WHITE, 35, 6),
  }) +
  grip(ctx, b.cx + 20, b.cy - 26, COATS.gold);

// Event wings (36 to 40 on 134 x 99 pictures, 41 to 45 on 109 x 90).
WINGS[36] = (ctx, b) => {
  const g = { x: b.cx + 38, y: b.cy - 6 };
  // The held shape is symmetric about g.x and painted over the wing. The grip sits on its upper
  // left corner, so it needs moving if that corner does.
  return (
    holding(ctx, b, COATS.sun, { tip: '#ffb347' }) +
    path(
      d([
        ['M', g.x - 30, g.y - 10],
        ['Q', g.x, g.y - 22, g.x + 30, g.y - 10],
        ['Q', g.x + 36, g.y + 6, g.x + 22, g.y + 8],
        ['Q', g.x + 16, g.y + 26, g.x, g.y + 26],
        ['Q', g.x - 16, g.y + 26, g.x - 22, g.y + 8],
        ['Q', g.x - 36, g.y + 6, g.x - 30, g.y - 10],
        ['Z'],
      ]),
      ctx.pen('#ffcf3f'),
    ) +
    ellipse(g.x, g.y + 10, 12, 8, { fill: '#ffe98a' }) +
    grip(ctx, g.x - 30, g.y - 4, COATS.sun)
  );
};
WINGS[37] = (ctx, b) => {
  const L = { x: b.cx + 44, y: b.cy - 16 };
  // The curved stroke starts under the grip, placed from the box, and ends behind the lower cap,
  // placed from L. Moving L therefore bends the stroke and does not detach it. The caps overlap
  // the red body by 4 units at top and bottom.
  return (
    path(
      d([
        ['M', b.cx + 2, b.cy - 4],
        ['Q', L.x - 10, L.y + 50, L.x, L.y + 24],
      ]),
      { stroke: '#a86b40', 'stroke-width': 4, fill: 'none' },
    ) +
    ellipse(L.x, L.y, 20, 22, ctx.pen(COATS.red)) +
    rect(L.x - 9, L.y + 18, 18, 7, { ...ctx.pen('#ffcf3f', { 'stroke-width': 2.5 }), rx: 2 }) +
    rect(L.x - 9, L.y - 25, 18, 7, { ...ctx.pen('#ffcf3f', { 'stroke-width': 2.5 }), rx: 2 }) +
    ellipse(L.x, L.y, 8, 21, { fill: 'none', stroke: '#c92a3a', 'stroke-width': 3 }) +
    line(
      [
        [L.x, L.y - 25],
        [L.x, L.y - 38],
      ],
      { stroke: '#ffcf3f', 'stroke-width': 4 },
    ) +
    holding(ctx, b, '#ffe98a') +
    grip(ctx, b.cx + 4, b.cy - 4, '#ffe98a')
  );
};
WINGS[38] = (ctx, b) => {
  const c = { x: b.cx + 40, y: b.cy + 8 };
  // The two sticks cross about 12 left of and 2 above c. The grip sits before the crossing, where
  // they are close enough for it to cover both, and the bowl is painted over their wider ends.
  return (
    outlinedLine(
      [
        [c.x - 34, c.y - 24],
        [c.x + 20, c.y + 30],
      ],
      { stroke: INK, 'stroke-width': 7, 'stroke-linecap': 'round' },
      { stroke: '#c98b5b', 'stroke-width': 4, 'stroke-linecap': 'round' },
    ) +
    outlinedLine(
      [
        [c.x - 36, c.y - 16],
        [c.x + 26, c.y + 20],
      ],
      { stroke: INK, 'stroke-width': 7, 'stroke-linecap': 'round' },
      { stroke: '#c98b5b', 'stroke-width': 4, 'stroke-linecap': 'round' },
    ) +
    path(
      d([
        ['M', c.x - 2, c.y + 14],
        ['Q', c.x + 18, c.y + 44, c.x + 38, c.y + 16],
        ['Q', c.x + 18, c.y + 6, c.x - 2, c.y + 14],
        ['Z'],
      ]),
      ctx.pen('#fff8e8'),
    ) +
    [0, 1, 2]
      .map((i) =>
        line(
          [
            [c.x + 8 + i * 9, c.y + 14],
            [c.x + 10 + i * 9, c.y + 26],
          ],
          { stroke: '#d9c9a0', 'stroke-width': 2.5 },
        ),
      )
      .join('') +
    holding(ctx, b, COATS.snow) +
    grip(ctx, c.x - 30, c.y - 18, COATS.snow)
  );
};
WINGS[39] = (ctx, b) => {
  // The outline is built here and not through wing() because the same string serves as fill, clip
  // and final stroke. The three have to match, or the stripes would stop short of the edge or run
  // past it.
  const shape = wingShape(b.cx, b.cy, b.w * 0.9, b.h * 0.88, 5, 1.05);
  // The white balls follow a shallow curve: the term with i - 1.5 lifts them by 4.5, 1.5, 1.5, 4.5
  // and 7.5 units, so the second and third hang lowest.
  return (
    path(shape, ctx.pen(COATS.red)) +
    ctx.clipTo(
      path(shape),
      stripes(b.cx, b.cy, b.w, b.h, 22, 8, '#ffcf3f', 70) +
        ellipse(b.cx - 14, b.cy + 16, b.w * 0.3, b.h * 0.22, { fill: '#ff8a7a' }),
    ) +
    path(shape, ctx.pen('none')) +
    [0, 1, 2, 3, 4]
      .map((i) =>
        circle(
          b.cx - 40 + i * 18,
          b.cy + b.h * 0.36 - Math.abs(i - 1.5) * 3,
          7,
          ctx.pen(WHITE, { 'stroke-width': 2.5 }),
        ),
      )
      .join('')
  );
};
WINGS[40] = (ctx, b) => {
  const f = { x: b.cx + 34, y: b.cy - 8 };
  // The outline runs from the nose at the left along the belly to the tail and back over the top.
  // The points at f.x + 18, only 6 above and below the middle, make the narrow waist before the
  // tail.
  const fish = smooth([
    [f.x - 30, f.y],
    [f.x - 6, f.y + 16],
    [f.x + 18, f.y + 6],
    [f.x + 34, f.y + 18],
    [f.x + 32, f.y - 16],
    [f.x + 18, f.y - 6],
    [f.x - 6, f.y - 16],
  ]);
  // The two yellow bands are 28 units tall and meant to be cut by the clip, so they follow the
  // body where it narrows. The outline is then stroked again over their ends, and the eye and grip
  // go on top.
  return (
    holding(ctx, b, COATS.cream) +
    path(fish, ctx.pen(COATS.tomato)) +
    ctx.clipTo(
      path(fish),
      [0, 1]
        .map((i) =>
          path(
            d([
              ['M', f.x - 8 + i * 12, f.y - 14],
              ['q', 8, 14, 0, 28],
            ]),
            { stroke: '#ffcf3f', 'stroke-width': 3, fill: 'none' },
          ),
        )
        .join(''),
    ) +
    path(fish, ctx.pen('none')) +
    circle(f.x - 18, f.y + 3, 3.5, { fill: INK }) +
    grip(ctx, f.x + 4, f.y - 10, COATS.cream)
  );
};
// The group turns about (28, -4) from the box centre, the middle of the red rectangle, so it tilts
// in place. The wing and grip stay outside the group and are not tilted.
WINGS[41] = (ctx, b) =>
  group(
    rect(b.cx + 18, b.cy - 30, 20, 52, { ...ctx.pen(COATS.red), rx: 5 }) +
      rect(b.cx + 18, b.cy - 10, 20, 8, { fill: '#ffcf3f' }) +
      path(
        d([
          ['M', b.cx + 28, b.cy + 22],
          ['q', 6, 8, 0, 14],
        ]),
        { stroke: INK, 'stroke-width': 3, fill: 'none' },
      ) +
      sparkle(b.cx + 28, b.cy + 40, 8, '#ffe14a', { stroke: '#ff5f4a', 'stroke-width': 1.5 }),
    { transform: rot(-20, b.cx + 28, b.cy - 4) },
  ) +
  holding(ctx, b, COATS.sun, { tip: COATS.red }) +
  grip(ctx, b.cx + 22, b.cy - 16, COATS.sun);
WINGS[42] = (ctx, b) =>
  line(
    [
      [b.cx + 12, b.cy - 24],
      [b.cx + 34, b.cy + 16],
    ],
    { stroke: '#9aa8b8', 'stroke-width': 4, 'stroke-linecap': 'round' },
  ) +
  [...Array(8).keys()]
    .map((i) => {
      // Eight rays stand 45 degrees apart; i = 2 gives 90 degrees and points straight down. Each
      // runs from radius 6 to 18, and its round cap reaches in to 4, beneath the white disc of
      // radius 5 painted afterwards. With an even number of rays the two colours alternate all the
      // way round.
      const a = (i * 45 * Math.PI) / 180;
      const x = b.cx + 36;
      const y = b.cy + 22;
      return line(
        [
          [x + Math.cos(a) * 6, y + Math.sin(a) * 6],
          [x + Math.cos(a) * 18, y + Math.sin(a) * 18],
        ],
        { stroke: i % 2 ? '#ff5f4a' : '#ffe14a', 'stroke-width': 4, 'stroke-linecap': 'round' },
      );
    })
    .join('') +
  circle(b.cx + 36, b.cy + 22, 5, { fill: WHITE }) +
  holding(ctx, b, '#ffe98a', { pattern: starField(b.cx, b.cy, b.w, b.h, 4, '#ffcf3f', 5, 42) }) +
  grip(ctx, b.cx + 14, b.cy - 20, '#ffe98a');
// Body, end bars and yellow squares are all centred on cx + 25, which is also the centre of the
// turn. Each end bar overlaps the body by 2 units, so no gap opens between them.
WINGS[43] = (ctx, b) =>
  group(
    rect(b.cx + 14, b.cy - 34, 22, 64, { ...ctx.pen(COATS.red), rx: 3 }) +
      rect(b.cx + 11, b.cy + 28, 28, 8, { ...ctx.pen('#a86b40', { 'stroke-width': 2.5 }), rx: 4 }) +
      rect(b.cx + 11, b.cy - 40, 28, 8, { ...ctx.pen('#a86b40', { 'stroke-width': 2.5 }), rx: 4 }) +
      [0, 1, 2].map((i) => rect(b.cx + 20, b.cy + 12 - i * 18, 10, 10, { fill: '#ffcf3f', rx: 2 })).join(''),
    { transform: rot(-16, b.cx + 25, b.cy) },
  ) +
  holding(ctx, b, COATS.sun) +
  grip(ctx, b.cx + 16, b.cy - 12, COATS.sun);
// The parts hang on one axis at cx + 34. The short line starts at the rectangle's lower edge, 22
// below centre, and runs to 28, over the top of the yellow shape that begins at 24.
WINGS[44] = (ctx, b) =>
  path(
    smooth([
      [b.cx + 34, b.cy + 24],
      [b.cx + 28, b.cy + 38],
      [b.cx + 34, b.cy + 46],
      [b.cx + 40, b.cy + 38],
    ]),
    ctx.pen('#ffe14a', { 'stroke-width': 2.5 }),
  ) +
  rect(b.cx + 26, b.cy - 24, 16, 46, { ...ctx.pen(COATS.red), rx: 4 }) +
  line(
    [
      [b.cx + 34, b.cy + 22],
      [b.cx + 34, b.cy + 28],
    ],
    { stroke: INK, 'stroke-width': 2.5 },
  ) +
  heart(b.cx + 34, b.cy - 2, 10, { fill: '#ffcf3f' }, true) +
  holding(ctx, b, COATS.cream) +
  grip(ctx, b.cx + 30, b.cy - 14, COATS.cream);
WINGS[45] = (ctx, b) => {
  // The pivot shared by the blades, the turn, the rivet and the grip.
  const o = { x: b.cx + 20, y: b.cy - 26 };
  let fan = '';
  for (let i = 0; i < 7; i++) {
    // Each blade spans 18 degrees and starts where the one before it ended, so the fan has no
    // gaps. Blade 0 covers 20 to 38 degrees and blade 6 ends at 146; the later turn of -40 makes
    // that -20 to 106, from slightly above the right to just past straight down.
    const a1 = ((20 + i * 18) * Math.PI) / 180;
    const a2 = ((20 + (i + 1) * 18) * Math.PI) / 180;
    fan += poly(
      [
        [o.x, o.y],
        [o.x + Math.cos(a1) * 52, o.y + Math.sin(a1) * 52],
        [o.x + Math.cos(a2) * 52, o.y + Math.sin(a2) * 52],
      ],
      {
        fill: i % 2 ? COATS.red : '#ff8a7a',
        stroke: INK,
        'stroke-width': 2.5,
        'stroke-linejoin': 'round',
      },
    );
  }
  // The box is moved 6 left before holding() adds its own shift of 12% of the width, so on a box
  // 100 wide the wing's centre ends up 18 left. The rivet follows the fan to cover the point where
  // the blades meet.
  return (
    holding(ctx, { ...b, cx: b.cx - 6 }, '#fff3d6') +
    group(fan, { transform: rot(-40, o.x, o.y) }) +
    circle(o.x, o.y, 5, { fill: '#ffcf3f', stroke: INK, 'stroke-width': 2 }) +
    grip(ctx, o.x - 6, o.y - 2, '#fff3d6')
  );
};
