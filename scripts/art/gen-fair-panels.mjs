// Builds the stand-in art of the blind-box stall and the dress-up girl's dance (bundle "ferrule"):
//   blindBox_<k>_1   the closed boxes: 1 to 4 the board's boxes by row band, 5 to 7 the three hidden boxes
//   blindBox_<k>_2   the three hidden boxes opened (lid off, sparkles)
//   danceCurtain     the closed stage curtain the dance opens on
//   danceStage       the lit stage the dancers stand on
//   danceLight       one spotlight cone, laid over each dancer
//   glowRays         the turning glow behind a won box
//
//   node scripts/art/gen-fair-panels.mjs   writes the files (gen-all.mjs runs every generator)
import {
  circle,
  el,
  ellipse,
  FONT,
  INK,
  path,
  poly,
  rect,
  rng,
  shade,
  sparkle,
  starPoints,
  svgDoc,
  WHITE,
} from './lib/svg.mjs';

const stroke = (w = 6) => ({
  stroke: INK,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/** Body colour and mark of each box kind: the board's four bands, then the star, moon and sun boxes. */
const BOXES = [
  ['#ffcf3f', '?'],
  ['#6cb8ff', '?'],
  ['#6cc24a', '?'],
  ['#ff9ec7', '?'],
  ['#9b6cf0', 'star'],
  ['#3f7fe8', 'moon'],
  ['#ff8a3c', 'sun'],
];

/** The kind's mark drawn on the box front, centred at (cx, cy). */
function mark(kind, cx, cy) {
  const [, m] = BOXES[kind - 1];
  if (m === 'star') return poly(starPoints(cx, cy, 40, 18, 5, -90), { fill: '#ffe45c', ...stroke(5) });
  if (m === 'moon')
    return path(
      `M${cx + 10} ${cy - 38} A40 40 0 1 0 ${cx + 10} ${cy + 38} A30 30 0 1 1 ${cx + 10} ${cy - 38} Z`,
      {
        fill: '#fff3a8',
        ...stroke(5),
      },
    );
  if (m === 'sun') {
    let rays = '';
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      rays += path(
        `M${cx + Math.cos(a) * 30} ${cy + Math.sin(a) * 30} L${cx + Math.cos(a) * 46} ${cy + Math.sin(a) * 46}`,
        stroke(7),
      );
    }
    return rays + circle(cx, cy, 24, { fill: '#ffe45c', ...stroke(5) });
  }
  return el(
    'text',
    {
      x: cx,
      y: cy,
      'font-size': 80,
      'font-weight': 900,
      'text-anchor': 'middle',
      'dominant-baseline': 'central',
      'font-family': FONT,
      fill: WHITE,
      stroke: INK,
      'stroke-width': 5,
      'paint-order': 'stroke',
    },
    '?',
  );
}

/** A box of 240 × 240: its front and side, the lid with a ribbon bow; opened, the lid tilts off. */
function blindBox(kind, opened) {
  const [c] = BOXES[kind - 1];
  const front = rect(40, 100, 130, 120, { fill: c, ...stroke() });
  const side = path('M170 100 L210 80 L210 196 L170 220 Z', { fill: shade(c, -0.25), ...stroke() });
  const ribbon = rect(96, 100, 18, 120, { fill: '#e8453c', ...stroke(4) });
  const lidShape = 'M30 78 L176 78 L218 58 L72 58 Z M30 78 L176 78 L176 102 L30 102 Z';
  const lid = path(lidShape, { fill: shade(c, 0.25), ...stroke() });
  const bow = path('M104 58 Q76 22 88 52 Q100 62 104 58 Q132 22 120 52 Q108 62 104 58 Z', {
    fill: '#e8453c',
    ...stroke(4),
  });
  if (!opened) return svgDoc(240, 240, front + side + ribbon + lid + bow + mark(kind, 105, 160));
  const r = rng(kind * 7);
  let sparks = '';
  for (let i = 0; i < 6; i++)
    sparks += sparkle(60 + r() * 130, 20 + r() * 60, 8 + r() * 10, i % 2 ? '#fff3a8' : WHITE, stroke(2));
  const glow = ellipse(120, 92, 86, 30, { fill: '#fff3a8', opacity: 0.8 });
  const liftedLid = el('g', { transform: 'rotate(-24 40 60) translate(-20 -30)' }, lid + bow);
  return svgDoc(240, 240, glow + sparks + front + side + ribbon + liftedLid + mark(kind, 105, 160));
}

/** Height of the dance's full-screen pictures: the design height and room for the tallest phones. */
const STAGE_HEIGHT = 1900;

/**
 * A full-screen picture of the dance: the design frame of 750 × 1334 in the middle of a taller picture,
 * the colours above and below running on, so the dance covers the tallest phones too.
 */
function tallStage(topFill, bottomFill, frame) {
  const extra = (STAGE_HEIGHT - 1334) / 2;
  return svgDoc(
    750,
    STAGE_HEIGHT,
    rect(0, 0, 750, extra + 1, { fill: topFill }) +
      rect(0, extra + 1333, 750, extra + 1, { fill: bottomFill }) +
      `<g transform="translate(0 ${extra})">${frame}</g>`,
  );
}

/** The closed curtain of the stage: two red drapes with folds and a pelmet. */
function curtain() {
  let folds = '';
  for (let i = 0; i < 8; i++) {
    const x = 20 + i * 46;
    folds += path(`M${x} 120 Q${x + 20} 700 ${x} 1334`, {
      fill: 'none',
      stroke: shade('#c92a3a', -0.3),
      'stroke-width': 10,
    });
    folds += path(`M${750 - x} 120 Q${730 - x} 700 ${750 - x} 1334`, {
      fill: 'none',
      stroke: shade('#c92a3a', -0.3),
      'stroke-width': 10,
    });
  }
  return tallStage(
    '#2a2450',
    '#c92a3a',
    rect(0, 0, 750, 1334, { fill: '#c92a3a' }) +
      folds +
      path('M375 120 L375 1334', { stroke: INK, 'stroke-width': 8 }) +
      rect(0, 0, 750, 140, { fill: '#ffcf3f', ...stroke(8) }) +
      path('M0 140 Q94 200 188 140 Q282 200 375 140 Q468 200 562 140 Q656 200 750 140', {
        fill: '#ffcf3f',
        ...stroke(8),
      }),
  );
}

/** The lit stage: a dark hall, a wooden floor in perspective, footlights and a few stars. */
function stage() {
  const r = rng(31);
  let stars = '';
  for (let i = 0; i < 24; i++)
    stars += sparkle(r() * 750, 80 + r() * 600, 4 + r() * 8, WHITE, { opacity: 0.7 });
  let boards = '';
  for (let i = 0; i < 9; i++)
    boards += path(`M${375 + (i - 4) * 40} 820 L${375 + (i - 4) * 120} 1334`, stroke(3));
  let foot = '';
  for (let i = 0; i < 8; i++) foot += circle(60 + i * 90, 1290, 16, { fill: '#ffe45c', ...stroke(4) });
  return tallStage(
    '#2a2450',
    '#c98b5b',
    rect(0, 0, 750, 1334, { fill: '#2a2450' }) +
      stars +
      path('M0 820 L750 820 L750 1334 L0 1334 Z', { fill: '#c98b5b' }) +
      boards +
      rect(0, 808, 750, 24, { fill: '#a86b40', ...stroke(4) }) +
      foot,
  );
}

/** One spotlight: a soft cone from the top, a pool of light at its foot. */
function spotlight() {
  return svgDoc(
    220,
    900,
    path('M90 0 L130 0 L210 860 L10 860 Z', { fill: '#fff3a8', opacity: 0.35 }) +
      ellipse(110, 860, 105, 34, { fill: '#fff3a8', opacity: 0.55 }),
  );
}

/** The turning glow behind a won box: soft rays around a bright centre, 520 × 520. */
function glowRays() {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    rays += path(
      `M260 260 L${260 + Math.cos(a) * 260} ${260 + Math.sin(a) * 260} L${260 + Math.cos(b) * 260} ${260 + Math.sin(b) * 260} Z`,
      { fill: '#fff1a8', opacity: 0.55 },
    );
  }
  return svgDoc(520, 520, rays + circle(260, 260, 120, { fill: '#fff8d0', opacity: 0.7 }));
}

/** Every picture of this generator, by path under assets/bundles/. */
export function buildFairPanelArt() {
  const out = new Map();
  const put = (name, svg) => out.set(`ferrule/${name}.svg`, svg);
  for (let k = 1; k <= 7; k++) put(`blindBox_${k}_1`, blindBox(k, false));
  for (let k = 5; k <= 7; k++) put(`blindBox_${k}_2`, blindBox(k, true));
  put('danceCurtain', curtain());
  put('danceStage', stage());
  put('danceLight', spotlight());
  put('glowRays', glowRays());
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildFairPanelArt());
}
