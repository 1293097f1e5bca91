// The ring-toss fair's people: the ten stallholders, booth 6's extra figure (the girl's brother) and
// their faces. A full figure is 240 × 340 standing on its bottom centre (the prefabs anchor it there);
// its head is a blank face of radius 58 centred on the place of its faces (from the game's tables:
// `personEmojiArr`), so a face "emoji_<id>" laid on there covers it. Stallholders 8 to 10 and the small
// figures wear a face of their own. Each person has a build, hair and clothes of their trade.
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

const SKIN = '#ffe0c2';
const TAN = '#f2c29a';
const BLUSH = '#ff8fa3';
const { pen, inkLine } = roundPens(5);
const R = 58;

// ---------------------------------------------------------------------------------------------------
// Faces: drawn around (cx, cy) for a head of radius r; `look` is the person's eyes, brows and mouth
// colour, `mood` the expression.

const MOODS_OF = {
  1: 'smile',
  2: 'laugh',
  3: 'sad',
  4: 'wow',
  5: 'smile',
  6: 'laugh',
  7: 'angry',
  8: 'smile',
  9: 'laugh',
  10: 'sad',
  11: 'smile',
  12: 'laugh',
  13: 'flat',
  16: 'smile',
  17: 'laugh',
  18: 'wow',
  19: 'smile',
  20: 'smile',
  21: 'laugh',
  22: 'smile',
};

/** The person whose face list holds a face id (0: booth 6's extra figure). */
const FACE_OWNER = {
  1: 1,
  2: 1,
  3: 1,
  4: 1,
  5: 2,
  6: 2,
  7: 2,
  8: 3,
  9: 3,
  10: 3,
  11: 4,
  12: 4,
  13: 4,
  16: 5,
  17: 5,
  18: 5,
  19: 6,
  20: 0,
  21: 0,
  22: 7,
};

/** Each person's face: eye kind, brow kind, mouth colour, extras. Index person id (0: the extra figure). */
const FACE_LOOKS = [
  { eyes: 'dot', brows: 'short' },
  { eyes: 'dot', brows: 'thick', moustache: true },
  { eyes: 'lash', brows: 'arched', lips: '#e8453c' },
  { eyes: 'squint', brows: 'thick', wrinkles: true },
  { eyes: 'sharp', brows: 'slant' },
  { eyes: 'dot', brows: 'short', glasses: 'round' },
  { eyes: 'big', brows: 'thin' },
  { eyes: 'lash', brows: 'thin', lips: '#ff6f8a' },
  { eyes: 'big', brows: 'thin', freckles: true },
  { eyes: 'sharp', brows: 'straight' },
  { eyes: 'lash', brows: 'thin', glasses: 'thin', lips: '#ff6f8a' },
];

function eye(x, y, r, kind, mood) {
  const s = r * 0.1;
  if (mood === 'laugh')
    return path(
      `M${x - s * 1.2} ${y + s * 0.3} Q${x} ${y - s * 1.3} ${x + s * 1.2} ${y + s * 0.3}`,
      inkLine(r * 0.07),
    );
  if (mood === 'wow')
    return (
      circle(x, y, s * 1.05, { fill: WHITE, stroke: INK, 'stroke-width': r * 0.05 }) +
      circle(x, y, s * 0.5, { fill: INK })
    );
  if (mood === 'flat')
    return (
      path(`M${x - s} ${y} L${x + s} ${y}`, inkLine(r * 0.07)) +
      path(`M${x - s * 0.8} ${y} Q${x} ${y + s * 0.9} ${x + s * 0.8} ${y}`, { fill: INK })
    );
  switch (kind) {
    case 'squint':
      return mood === 'sad'
        ? path(`M${x - s} ${y} Q${x} ${y + s} ${x + s} ${y}`, inkLine(r * 0.07))
        : path(`M${x - s} ${y + s * 0.2} Q${x} ${y - s} ${x + s} ${y + s * 0.2}`, inkLine(r * 0.07));
    case 'lash':
      return (
        ellipse(x, y, s * 0.8, s, { fill: INK }) +
        circle(x - s * 0.25, y - s * 0.35, s * 0.3, { fill: WHITE }) +
        path(
          `M${x - s} ${y - s * 0.7} L${x - s * 1.5} ${y - s * 1.2} M${x + s} ${y - s * 0.7} L${x + s * 1.5} ${y - s * 1.2}`,
          inkLine(r * 0.04),
        )
      );
    case 'sharp':
      return (
        path(
          `M${x - s * 1.3} ${y} Q${x} ${y - s * 1.2} ${x + s * 1.3} ${y} Q${x} ${y + s * 0.8} ${x - s * 1.3} ${y} Z`,
          { fill: WHITE, stroke: INK, 'stroke-width': r * 0.05 },
        ) + circle(x, y - s * 0.1, s * 0.55, { fill: INK })
      );
    case 'big':
      return (
        ellipse(x, y, s * 1.05, s * 1.3, { fill: INK }) +
        circle(x - s * 0.35, y - s * 0.45, s * 0.42, { fill: WHITE }) +
        circle(x + s * 0.35, y + s * 0.45, s * 0.2, { fill: WHITE })
      );
    default:
      return (
        ellipse(x, y, s * 0.75, s * 0.9, { fill: INK }) +
        circle(x - s * 0.2, y - s * 0.3, s * 0.25, { fill: WHITE })
      );
  }
}

function brow(x, y, r, kind, mood, side) {
  const s = r * 0.14;
  const k = side; // -1 left, 1 right
  let inner = 0;
  if (mood === 'angry') inner = s * 0.7;
  else if (mood === 'sad') inner = -s * 0.6;
  else if (mood === 'wow') inner = -s * 0.2;
  const lift = mood === 'wow' ? -s * 0.6 : 0;
  const w =
    {
      thick: r * 0.11,
      short: r * 0.08,
      slant: r * 0.09,
      straight: r * 0.08,
      arched: r * 0.05,
      thin: r * 0.05,
    }[kind] ?? r * 0.06;
  const x0 = x - k * s;
  const x1 = x + k * s;
  let outerY = y + lift;
  let innerY = y + lift + inner;
  if (kind === 'slant' && mood !== 'sad') innerY += s * 0.4;
  if (kind === 'arched')
    return path(`M${x1} ${outerY + s * 0.3} Q${x} ${y + lift - s * 0.7} ${x0} ${innerY}`, inkLine(w));
  if (kind === 'short') outerY += s * 0.1;
  return path(`M${x1} ${outerY} L${x0} ${innerY}`, inkLine(w));
}

function mouth(cx, cy, r, mood, lips) {
  const y = cy + r * 0.4;
  const w = r * 0.28;
  switch (mood) {
    case 'laugh':
      return (
        path(`M${cx - w * 1.2} ${y - r * 0.06} Q${cx} ${y + r * 0.5} ${cx + w * 1.2} ${y - r * 0.06} Z`, {
          fill: '#d9304a',
          stroke: INK,
          'stroke-width': r * 0.06,
          'stroke-linejoin': 'round',
        }) + ellipse(cx, y + r * 0.17, w * 0.5, r * 0.07, { fill: '#ff8a9a' })
      );
    case 'sad':
      return path(
        `M${cx - w} ${y + r * 0.12} Q${cx} ${y - r * 0.12} ${cx + w} ${y + r * 0.12}`,
        inkLine(r * 0.07, lips ?? INK),
      );
    case 'wow':
      return ellipse(cx, y + r * 0.05, r * 0.13, r * 0.17, {
        fill: '#d9304a',
        stroke: INK,
        'stroke-width': r * 0.06,
      });
    case 'angry':
      return (
        path(`M${cx - w} ${y + r * 0.1} Q${cx} ${y - r * 0.06} ${cx + w} ${y + r * 0.1}`, inkLine(r * 0.08)) +
        path(`M${cx - w * 0.5} ${y + r * 0.04} L${cx + w * 0.5} ${y + r * 0.04}`, inkLine(r * 0.04, WHITE))
      );
    case 'flat':
      return path(`M${cx - w * 0.7} ${y + r * 0.02} L${cx + w * 0.7} ${y - r * 0.02}`, inkLine(r * 0.07));
    default:
      return path(
        `M${cx - w} ${y - r * 0.04} Q${cx} ${y + r * 0.24} ${cx + w} ${y - r * 0.04}`,
        inkLine(r * 0.07, lips ?? INK),
      );
  }
}

/** A face of a person's look in a mood, around (cx, cy) for a head of radius r. */
export function faceOf(look, mood, cx, cy, r = R) {
  const ey = cy - r * 0.05;
  const ex = r * 0.36;
  let out = '';
  out += ellipse(cx - r * 0.58, cy + r * 0.26, r * 0.15, r * 0.09, {
    fill: BLUSH,
    opacity: mood === 'angry' ? 0.25 : 0.6,
  });
  out += ellipse(cx + r * 0.58, cy + r * 0.26, r * 0.15, r * 0.09, {
    fill: BLUSH,
    opacity: mood === 'angry' ? 0.25 : 0.6,
  });
  if (look.freckles)
    for (const [dx, dy] of [
      [-0.62, 0.12],
      [-0.5, 0.18],
      [0.5, 0.18],
      [0.62, 0.12],
    ])
      out += circle(cx + r * dx, cy + r * dy, r * 0.025, { fill: '#c98b5b' });
  if (look.wrinkles)
    out += path(
      `M${cx - r * 0.72} ${ey - r * 0.05} l${-r * 0.1} ${-r * 0.05} M${cx + r * 0.72} ${ey - r * 0.05} l${r * 0.1} ${-r * 0.05}`,
      inkLine(r * 0.03),
    );
  out += eye(cx - ex, ey, r, look.eyes, mood) + eye(cx + ex, ey, r, look.eyes, mood);
  out +=
    brow(cx - ex, ey - r * 0.3, r, look.brows, mood, -1) +
    brow(cx + ex, ey - r * 0.3, r, look.brows, mood, 1);
  if (look.glasses === 'round')
    out +=
      circle(cx - ex, ey, r * 0.22, { fill: WHITE, 'fill-opacity': 0.25, ...inkLine(r * 0.06) }) +
      circle(cx + ex, ey, r * 0.22, { fill: WHITE, 'fill-opacity': 0.25, ...inkLine(r * 0.06) }) +
      path(`M${cx - ex + r * 0.22} ${ey} L${cx + ex - r * 0.22} ${ey}`, inkLine(r * 0.05));
  if (look.glasses === 'thin')
    out +=
      rect(cx - ex - r * 0.22, ey - r * 0.15, r * 0.44, r * 0.3, {
        rx: r * 0.1,
        fill: 'none',
        ...inkLine(r * 0.035, '#8a5a2c'),
      }) +
      rect(cx + ex - r * 0.22, ey - r * 0.15, r * 0.44, r * 0.3, {
        rx: r * 0.1,
        fill: 'none',
        ...inkLine(r * 0.035, '#8a5a2c'),
      }) +
      path(`M${cx - ex + r * 0.22} ${ey} L${cx + ex - r * 0.22} ${ey}`, inkLine(r * 0.035, '#8a5a2c'));
  out += path(
    `M${cx} ${cy + r * 0.08} q${r * 0.05} ${r * 0.1} ${-r * 0.02} ${r * 0.12}`,
    inkLine(r * 0.04, shade(SKIN, -0.35)),
  );
  if (look.moustache)
    out += path(
      `M${cx} ${cy + r * 0.3} Q${cx - r * 0.2} ${cy + r * 0.18} ${cx - r * 0.38} ${cy + r * 0.34} Q${cx - r * 0.2} ${cy + r * 0.36} ${cx} ${cy + r * 0.3} Q${cx + r * 0.2} ${cy + r * 0.18} ${cx + r * 0.38} ${cy + r * 0.34} Q${cx + r * 0.2} ${cy + r * 0.36} ${cx} ${cy + r * 0.3} Z`,
      pen('#4a3a30', r * 0.03),
    );
  out += mouth(cx, cy + (look.moustache ? r * 0.08 : 0), r, mood, look.lips);
  if (mood === 'sad')
    out += path(
      `M${cx + ex + r * 0.14} ${ey + r * 0.14} q${r * 0.06} ${r * 0.14} 0 ${r * 0.2} q${-r * 0.06} ${-r * 0.06} 0 ${-r * 0.2} Z`,
      pen('#9fdcff', r * 0.03),
    );
  if (mood === 'angry')
    out += path(
      `M${cx + r * 0.55} ${cy - r * 0.72} l${r * 0.1} ${r * 0.1} M${cx + r * 0.72} ${cy - r * 0.72} l${-r * 0.1} ${r * 0.1}`,
      inkLine(r * 0.06, '#e8453c'),
    );
  return out;
}

/** The face picture "emoji_<id>": 116 × 116, the features only (the figure's head shows through). */
export function emojiInner(id) {
  return faceOf(FACE_LOOKS[FACE_OWNER[id] ?? 1], MOODS_OF[id] ?? 'smile', 58, 58);
}

// ---------------------------------------------------------------------------------------------------
// Bodies. Everything below draws in figure space: x from the figure's centre line, y up from its feet,
// turned into picture pixels by `at` (so the face places of the tables can be used as they are).

/** Face places of persons 1 to 10 (x, y from the bottom centre), as the game's face table. */
export const FACE_AT = [
  [0, 247],
  [-6, 221],
  [-26, 256],
  [-26, 256],
  [-9, 279],
  [-36, 238],
  [0, 292],
  [0, 250],
  [0, 250],
  [0, 250],
];

class Space {
  constructor(w, h) {
    this.w = w;
    this.h = h;
  }
  X(x) {
    return this.w / 2 + x;
  }
  Y(y) {
    return this.h - y;
  }
  /** Path text from figure-space points with commands: [['M', x, y], ['Q', x1, y1, x, y], ...]. */
  d(cmds) {
    return d(cmds.map(([c, ...v]) => [c, ...v.map((a, i) => (i % 2 ? this.Y(a) : this.X(a)))]));
  }
  smooth(pts, t) {
    return smooth(
      pts.map(([x, y]) => [this.X(x), this.Y(y)]),
      t,
    );
  }
  circle(x, y, r, a) {
    return circle(this.X(x), this.Y(y), r, a);
  }
  ellipse(x, y, rx, ry, a) {
    return ellipse(this.X(x), this.Y(y), rx, ry, a);
  }
  /** A rectangle by its figure-space left, bottom, width and height. */
  rect(x, y, w, h, a) {
    return rect(this.X(x), this.Y(y + h), w, h, a);
  }
  line(pts, a) {
    return line(
      pts.map(([x, y]) => [this.X(x), this.Y(y)]),
      a,
    );
  }
}

/**
 * A person's build: shoulders (half width, height), hips (half width, height), legs or skirt, and the
 * colours. The torso is a rounded trapezoid; arms hang from the shoulders.
 */
function body(S, o) {
  const { sw, sy, hw, hy } = o;
  let out = '';
  // Legs (trousers or bare legs under a skirt) and shoes.
  const legW = o.legW ?? 24;
  for (const k of [-1, 1]) {
    const lx = k * (hw * 0.42) - legW / 2;
    out += path(
      S.d([
        ['M', lx, 14],
        ['L', lx + (k < 0 ? 2 : -2), hy + 6],
        ['L', lx + legW + (k < 0 ? 2 : -2), hy + 6],
        ['L', lx + legW, 14],
        ['Z'],
      ]),
      pen(o.legs ?? '#4a5a8a'),
    );
    if (o.socks) out += S.rect(lx, 14, legW, 30, pen(o.socks, 4));
    out += S.ellipse(k * (hw * 0.42) + k * 6, 10, legW * 0.8, 10, pen(o.shoes ?? '#4a3a30', 4.5));
  }
  // Torso.
  const torso = S.d([
    ['M', -hw, hy],
    ['L', -sw, sy - 16],
    ['Q', -sw, sy, -sw + 18, sy + 2],
    ['L', sw - 18, sy + 2],
    ['Q', sw, sy, sw, sy - 16],
    ['L', hw, hy],
    ['Q', 0, hy - 10, -hw, hy],
    ['Z'],
  ]);
  out += path(torso, pen(o.shirt));
  out += o.onTorso?.(S) ?? '';
  if (o.skirt)
    out += path(
      S.d([
        ['M', -hw + 4, hy + 12],
        ['L', -hw - 22, hy - 50],
        ['Q', 0, hy - 62, hw + 22, hy - 50],
        ['L', hw - 4, hy + 12],
        ['Z'],
      ]),
      pen(o.skirt),
    );
  out += o.onSkirt?.(S) ?? '';
  // Arms: a sleeve from the shoulder to the elbow region and a hand.
  for (const k of [-1, 1]) {
    const held = k < 0 ? o.leftArm : o.rightArm;
    const ax = k * (sw - 6);
    const hx = held?.hand?.[0] ?? k * (sw + 10);
    const hyHand = held?.hand?.[1] ?? hy + 14;
    out += path(
      S.d([
        ['M', ax, sy - 2],
        ['Q', ax + k * 22, (sy + hyHand) / 2 + 10, hx, hyHand + 10],
      ]),
      inkLine(30),
    );
    out += path(
      S.d([
        ['M', ax, sy - 2],
        ['Q', ax + k * 22, (sy + hyHand) / 2 + 10, hx, hyHand + 10],
      ]),
      inkLine(21, o.sleeve ?? o.shirt),
    );
    out += S.circle(hx, hyHand + 4, 12, pen(o.skin ?? SKIN, 4.5));
  }
  return out;
}

/** Neck, ears and the blank head at the face place. */
function headBase(S, fx, fy, skin, r = R) {
  return (
    S.rect(fx - 13, fy - r - 18, 26, 30, pen(skin, 4.5)) +
    S.ellipse(fx - r + 2, fy - 4, 12, 16, pen(skin, 4.5)) +
    S.ellipse(fx + r - 2, fy - 4, 12, 16, pen(skin, 4.5)) +
    S.circle(fx, fy, r, pen(skin, 5))
  );
}

/** A hair cap over the top of the head down to the temples, with a fringe line. */
function hairCap(S, fx, fy, color, o = {}) {
  const r = o.r ?? R;
  const low = o.low ?? 0.15;
  const pts = [
    [fx - r - 4, fy - r * low],
    [fx - r * 0.9, fy + r * 0.6],
    [fx - r * 0.4, fy + r * 1.08],
    [fx + r * 0.3, fy + r * 1.1],
    [fx + r * 0.9, fy + r * 0.65],
    [fx + r + 4, fy - r * low],
    [fx + r * 0.7, fy + r * (o.fringe ?? 0.42)],
    [fx + r * 0.1, fy + r * ((o.fringe ?? 0.42) + 0.12)],
    [fx - r * 0.5, fy + r * (o.fringe ?? 0.42)],
    [fx - r * 0.86, fy + r * 0.2],
  ];
  return (
    path(S.smooth(pts, 0.9), pen(color)) +
    path(
      S.d([
        ['M', fx - r * 0.3, fy + r * 0.9],
        ['Q', fx, fy + r * 1.0, fx + r * 0.3, fy + r * 0.88],
      ]),
      inkLine(4, shade(color, 0.35)),
    )
  );
}

/** Long hair behind the head and shoulders. */
function hairBack(S, fx, fy, color, down = 110, width = 1.25, r = R) {
  return path(
    S.smooth(
      [
        [fx - r * width, fy - down],
        [fx - r * 1.15, fy + r * 0.5],
        [fx, fy + r * 1.15],
        [fx + r * 1.15, fy + r * 0.5],
        [fx + r * width, fy - down],
        [fx, fy - down + 16],
      ],
      0.9,
    ),
    pen(color),
  );
}

/**
 * A cap over the hair of a head of radius `r`; `side` 1 puts its peak to the right (worn backwards), -1
 * to the left.
 */
function cap(S, fx, fy, color, side, r = R) {
  const k = side;
  return (
    path(
      S.d([
        ['M', fx - r * 0.96, fy + r * 0.48],
        ['C', fx - r, fy + r * 1.35, fx + r, fy + r * 1.35, fx + r * 0.96, fy + r * 0.48],
        ['Z'],
      ]),
      pen(color),
    ) +
    path(
      S.d([
        ['M', fx + k * r * 0.8, fy + r * 0.52],
        ['Q', fx + k * r * 1.4, fy + r * 0.52, fx + k * r * 1.6, fy + r * 0.28],
        ['L', fx + k * r * 0.9, fy + r * 0.32],
        ['Z'],
      ]),
      pen(shade(color, -0.2)),
    )
  );
}

const shine = (S, x, y, rx, ry, deg) =>
  S.ellipse(x, y, rx, ry, { fill: WHITE, opacity: 0.5, transform: rot(deg, S.X(x), S.Y(y)) });

/** The people by id: each draws its figure in a 240 × 340 space. */
const PEOPLE = {
  // The bald boss of booth 1: round and heavy, a shining pate with a fringe of hair at the sides, a
  // brown waistcoat over a white shirt, a gold chain.
  1: (S, [fx, fy]) =>
    body(S, {
      sw: 74,
      sy: fy - 62,
      hw: 88,
      hy: 66,
      shirt: WHITE,
      legs: '#6e4630',
      shoes: '#2a2450',
      legW: 30,
      onTorso: (s) =>
        path(
          s.d([['M', -74, fy - 78], ['L', -88, 66], ['Q', -50, 60, -26, 62], ['L', -16, fy - 66], ['Z']]),
          pen('#a86b40'),
        ) +
        path(
          s.d([['M', 74, fy - 78], ['L', 88, 66], ['Q', 50, 60, 26, 62], ['L', 16, fy - 66], ['Z']]),
          pen('#a86b40'),
        ) +
        s.ellipse(0, 120, 40, 46, { fill: '#f0f0f0' }) +
        path(
          s.d([
            ['M', -22, fy - 64],
            ['Q', 0, fy - 110, 22, fy - 64],
          ]),
          inkLine(6, '#ffcf3f'),
        ) +
        s.circle(0, fy - 108, 8, pen('#ffcf3f', 3.5)) +
        s.rect(-88, 62, 176, 14, pen('#2a2450', 4)) +
        s.rect(-10, 60, 20, 18, pen('#ffcf3f', 3.5)),
    }) +
    headBase(S, fx, fy, SKIN) +
    S.ellipse(fx - R + 4, fy + 4, 9, 18, pen('#8a7a70', 4)) +
    S.ellipse(fx + R - 4, fy + 4, 9, 18, pen('#8a7a70', 4)) +
    shine(S, fx - 20, fy + 40, 18, 9, -20) +
    S.circle(fx + 22, fy + 46, 4, { fill: WHITE, opacity: 0.7 }),

  // The landlady of booth 2: stout, hair in a bun with three curlers, a flowered housecoat, the
  // ring of keys of her rooms at her hip.
  2: (S, [fx, fy]) =>
    S.circle(fx + 10, fy + R + 14, 26, pen('#6e4630')) +
    body(S, {
      sw: 68,
      sy: fy - 60,
      hw: 80,
      hy: 60,
      shirt: '#ff9ec7',
      legs: '#7a3cc8',
      shoes: '#e8453c',
      legW: 28,
      onTorso: (s) =>
        [
          [-40, 150],
          [20, 130],
          [-10, 96],
          [44, 90],
          [-50, 80],
          [40, 150],
        ]
          .map(
            ([x, y]) =>
              s.circle(x, y, 9, { fill: WHITE, opacity: 0.9 }) + s.circle(x, y, 4, { fill: '#ffcf3f' }),
          )
          .join('') +
        path(
          s.d([
            ['M', -20, fy - 60],
            ['L', 0, fy - 90],
            ['L', 20, fy - 60],
          ]),
          pen('#ffd0e4', 4),
        ),
      rightArm: { hand: [90, 86] },
    }) +
    S.circle(96, 66, 16, { fill: 'none', ...inkLine(9) }) +
    S.circle(96, 66, 16, { fill: 'none', ...inkLine(4, '#ffcf3f') }) +
    path(
      S.d([
        ['M', 92, 52],
        ['L', 88, 36],
        ['M', 102, 52],
        ['L', 108, 38],
      ]),
      inkLine(6, '#cfd6e0'),
    ) +
    headBase(S, fx, fy, SKIN) +
    hairCap(S, fx, fy, '#6e4630', { fringe: 0.5 }) +
    [-36, 0, 36]
      .map((dx, i) =>
        group(
          S.rect(fx + dx - 12, fy + R * 0.86 - 6 + (i === 1 ? 10 : 0), 24, 30, {
            rx: 10,
            ...pen(['#ff5f7a', '#9b6cf0', '#6cb8ff'][i], 4),
          }),
          {},
        ),
      )
      .join(''),

  // The old farmer of booth 3 (the melon patch): lean and sun-browned, a straw hat, a towel round his
  // neck, a vest and rolled-up trousers, a melon under his arm.
  3: (S, [fx, fy]) =>
    body(S, {
      sw: 60,
      sy: fy - 64,
      hw: 56,
      hy: 74,
      shirt: '#f4f6fb',
      legs: '#3f7fe8',
      shoes: '#a86b40',
      skin: TAN,
      sleeve: TAN,
      onTorso: (s) =>
        s.rect(-56, 74, 112, 16, pen('#6e4630', 4)) +
        path(
          s.d([
            ['M', -30, fy - 64],
            ['Q', 0, fy - 96, 30, fy - 64],
          ]),
          inkLine(4),
        ),
      leftArm: { hand: [-56, 120] },
    }) +
    S.circle(-76, 126, 36, pen('#4fa83a')) +
    [-0.7, -0.25, 0.25, 0.7]
      .map((k) =>
        path(
          S.d([
            ['M', -76, 160],
            ['Q', -76 + k * 60, 126, -76, 92],
          ]),
          inkLine(5, '#2f7f2a'),
        ),
      )
      .join('') +
    S.circle(-76, 126, 36, pen('none')) +
    headBase(S, fx, fy, TAN) +
    path(
      S.d([
        ['M', fx - 44, fy - R - 6],
        ['Q', fx, fy - R - 24, fx + 44, fy - R - 6],
        ['L', fx + 52, fy - R - 44],
        ['L', fx + 30, fy - R - 36],
        ['Q', fx, fy - R - 10, fx - 30, fy - R - 36],
        ['L', fx - 52, fy - R - 44],
        ['Z'],
      ]),
      pen(WHITE, 4.5),
    ) +
    S.ellipse(fx, fy + R * 0.62, 90, 18, pen('#f5d36b')) +
    path(
      S.d([
        ['M', fx - 50, fy + R * 0.62],
        ['C', fx - 50, fy + R * 1.5, fx + 50, fy + R * 1.5, fx + 50, fy + R * 0.62],
        ['Z'],
      ]),
      pen('#f5d36b'),
    ) +
    path(
      S.d([
        ['M', fx - 48, fy + R * 0.78],
        ['Q', fx, fy + R * 0.9, fx + 48, fy + R * 0.78],
      ]),
      inkLine(10, '#e8453c'),
    ),

  // The "spirited lad" of booth 4: thin, a tall swept-up crest of dyed hair, a black jacket over a
  // white tee, a chain, tight trousers and pointed shoes.
  4: (S, [fx, fy]) =>
    body(S, {
      sw: 58,
      sy: fy - 64,
      hw: 50,
      hy: 82,
      shirt: '#2a2450',
      legs: '#2a2450',
      shoes: '#f4f6fb',
      legW: 22,
      onTorso: (s) =>
        path(
          s.d([['M', -22, fy - 62], ['L', 22, fy - 62], ['L', 18, 84], ['L', -18, 84], ['Z']]),
          pen(WHITE, 4),
        ) +
        path(
          s.d([
            ['M', -16, fy - 66],
            ['Q', 0, fy - 120, 16, fy - 66],
          ]),
          inkLine(5, '#ffcf3f'),
        ) +
        path(
          s.d([
            ['M', -22, fy - 62],
            ['L', -36, fy - 96],
            ['M', 22, fy - 62],
            ['L', 36, fy - 96],
          ]),
          inkLine(4, '#4a4a58'),
        ),
      leftArm: { hand: [-54, 92] },
      rightArm: { hand: [62, 96] },
    }) +
    headBase(S, fx, fy, SKIN) +
    path(
      S.smooth(
        [
          [fx - R - 2, fy + 6],
          [fx - R * 0.9, fy + R * 0.8],
          [fx - R * 0.2, fy + R * 1.24],
          [fx + R * 0.3, fy + R * 1.36],
          [fx + R * 0.5, fy + R * 1.2],
          [fx + R * 1.0, fy + R * 1.06],
          [fx + R * 0.9, fy + R * 0.5],
          [fx + R + 2, fy + 4],
          [fx + R * 0.5, fy + R * 0.45],
          [fx - R * 0.6, fy + R * 0.45],
        ],
        0.9,
      ),
      pen('#ffb020'),
    ) +
    path(
      S.d([
        ['M', fx - R * 0.2, fy + R * 1.08],
        ['Q', fx + R * 0.2, fy + R * 1.26, fx + R * 0.3, fy + R * 1.3],
      ]),
      inkLine(5, '#e8453c'),
    ) +
    path(
      S.d([
        ['M', fx - R * 0.8, fy + R * 0.7],
        ['Q', fx - R * 0.2, fy + R * 0.9, fx + R * 0.7, fy + R * 0.75],
      ]),
      inkLine(4, shade('#ffb020', -0.3)),
    ),

  // The blind-box seller of booth 5: a cap worn backwards, a purple hoodie with a question mark, a
  // blind box held up in one hand.
  5: (S, [fx, fy]) =>
    body(S, {
      sw: 64,
      sy: fy - 64,
      hw: 66,
      hy: 76,
      shirt: '#9b6cf0',
      legs: '#4a4a58',
      shoes: '#e8453c',
      onTorso: (s) =>
        s.rect(-40, 84, 80, 40, { rx: 10, ...pen(shade('#9b6cf0', -0.15), 4) }) +
        group(
          `<text x="0" y="0" font-size="56" font-weight="900" text-anchor="middle" dominant-baseline="central" font-family="sans-serif" fill="#ffcf3f" stroke="${INK}" stroke-width="4" paint-order="stroke">?</text>`,
          { transform: `translate(${s.X(0)} ${s.Y(160)})` },
        ) +
        path(
          s.d([
            ['M', -14, fy - 64],
            ['L', -16, fy - 110],
            ['M', 14, fy - 64],
            ['L', 16, fy - 110],
          ]),
          inkLine(4, WHITE),
        ),
      rightArm: { hand: [86, 170] },
    }) +
    S.rect(58, 178, 56, 56, { rx: 6, ...pen('#ff5f7a') }) +
    S.rect(58, 220, 56, 14, pen('#ff8a9a', 4)) +
    S.rect(80, 178, 12, 56, { fill: '#ffcf3f', stroke: INK, 'stroke-width': 3 }) +
    group(
      `<text x="0" y="0" font-size="26" font-weight="900" text-anchor="middle" dominant-baseline="central" font-family="sans-serif" fill="${WHITE}">?</text>`,
      { transform: `translate(${S.X(71)} ${S.Y(200)})` },
    ) +
    headBase(S, fx, fy, SKIN, 48) +
    hairCap(S, fx, fy, '#4a3a30', { fringe: 0.55, r: 48 }) +
    cap(S, fx, fy, '#3cc8c0', 1, 48),

  // Xiaowu, the girl of booth 6 who wants to look pretty: small, twin tails with hair ties, a plain
  // white tee and blue shorts, so every garment she is given shows.
  6: (S, [fx, fy]) =>
    S.ellipse(fx - R - 4, fy - 10, 18, 40, pen('#4a3a30')) +
    S.ellipse(fx + R + 4, fy - 10, 18, 40, pen('#4a3a30')) +
    body(S, {
      sw: 52,
      sy: fy - 62,
      hw: 54,
      hy: 60,
      shirt: '#f4f6fb',
      legs: SKIN,
      shoes: '#ff5f7a',
      legW: 20,
      socks: WHITE,
      onTorso: (s) =>
        s.rect(-54, 58, 108, 40, { rx: 6, ...pen('#6cb8ff') }) +
        path(
          s.d([
            ['M', -18, fy - 62],
            ['Q', 0, fy - 80, 18, fy - 62],
          ]),
          inkLine(4),
        ),
    }) +
    headBase(S, fx, fy, SKIN) +
    hairCap(S, fx, fy, '#4a3a30', { fringe: 0.38, low: 0.3 }) +
    S.circle(fx - R + 2, fy + 22, 8, pen('#ff5f7a', 3.5)) +
    S.circle(fx + R - 2, fy + 22, 8, pen('#ff5f7a', 3.5)),

  // Han Meimei of booth 7 (the prize boards): tall, long straight black hair, a sailor uniform with a
  // red bow, a pleated skirt and knee socks. Her face place stands high in the picture, so her head is
  // drawn smaller and her hair low enough that its crown and outline stay inside the picture's top.
  7: (S, [fx, fy]) =>
    hairBack(S, fx, fy - 8, '#2a2450', 122, 1.3, 42) +
    body(S, {
      sw: 54,
      sy: fy - 64,
      hw: 50,
      hy: 96,
      shirt: WHITE,
      legs: SKIN,
      shoes: '#4a3a30',
      legW: 20,
      socks: '#2f4a8a',
      skirt: '#2f4a8a',
      onTorso: (s) =>
        path(
          s.d([
            ['M', -50, fy - 70],
            ['L', 0, fy - 120],
            ['L', 50, fy - 70],
            ['L', 30, fy - 66],
            ['L', 0, fy - 100],
            ['L', -30, fy - 66],
            ['Z'],
          ]),
          pen('#2f4a8a', 4),
        ),
      onSkirt: (s) =>
        [-30, -10, 10, 30]
          .map((x) =>
            path(
              s.d([
                ['M', x * 0.8, 106],
                ['L', x * 1.3, 48],
              ]),
              inkLine(3, '#6c7aa8'),
            ),
          )
          .join('') +
        path(
          s.d([
            ['M', 0, fy - 102],
            ['L', -20, fy - 114],
            ['L', -20, fy - 96],
            ['Z'],
            ['M', 0, fy - 102],
            ['L', 20, fy - 114],
            ['L', 20, fy - 96],
            ['Z'],
          ]),
          pen('#e8453c', 3.5),
        ),
    }) +
    headBase(S, fx, fy, SKIN, 40) +
    hairCap(S, fx, fy - 6, '#2a2450', { fringe: 0.5, low: 0.5, r: 42 }),

  // Wang Erya of booth 8 (the fruit stall): a country girl with two long plaits, a red-checked blouse,
  // green trousers and a basket of fruit on her arm.
  8: (S, [fx, fy]) =>
    path(
      S.d([
        ['M', fx - R + 6, fy - 10],
        ['Q', fx - R - 20, fy - 80, fx - R + 4, fy - 140],
      ]),
      inkLine(28),
    ) +
    path(
      S.d([
        ['M', fx - R + 6, fy - 10],
        ['Q', fx - R - 20, fy - 80, fx - R + 4, fy - 140],
      ]),
      inkLine(19, '#4a3a30'),
    ) +
    path(
      S.d([
        ['M', fx + R - 6, fy - 10],
        ['Q', fx + R + 20, fy - 80, fx + R - 4, fy - 140],
      ]),
      inkLine(28),
    ) +
    path(
      S.d([
        ['M', fx + R - 6, fy - 10],
        ['Q', fx + R + 20, fy - 80, fx + R - 4, fy - 140],
      ]),
      inkLine(19, '#4a3a30'),
    ) +
    body(S, {
      sw: 58,
      sy: fy - 64,
      hw: 60,
      hy: 78,
      shirt: '#ff6f6f',
      legs: '#6cc24a',
      shoes: '#a86b40',
      onTorso: (s) =>
        [-40, -14, 12, 38].map((x) => s.rect(x, 80, 8, fy - 150, { fill: WHITE, opacity: 0.45 })).join('') +
        [100, 130, 160].map((y) => s.rect(-56, y, 112, 7, { fill: WHITE, opacity: 0.45 })).join(''),
      rightArm: { hand: [70, 100] },
    }) +
    S.circle(fx - R + 4, fy - 140, 8, pen('#e8453c', 3.5)) +
    S.circle(fx + R - 4, fy - 140, 8, pen('#e8453c', 3.5)) +
    path(
      S.d([
        ['M', 46, 96],
        ['Q', 80, 150, 114, 96],
      ]),
      inkLine(6),
    ) +
    path(S.d([['M', 40, 100], ['L', 116, 100], ['L', 106, 56], ['L', 50, 56], ['Z']]), pen('#c98b5b', 4.5)) +
    S.circle(62, 106, 12, pen('#e8453c', 3.5)) +
    S.circle(86, 110, 12, pen('#ff9a3c', 3.5)) +
    S.circle(102, 104, 10, pen('#9b6cf0', 3.5)) +
    headBase(S, fx, fy, SKIN) +
    hairCap(S, fx, fy, '#4a3a30', { fringe: 0.44 }) +
    faceOf(FACE_LOOKS[8], 'smile', S.X(fx), S.Y(fy)),

  // Fu Siyuan of booth 9 (the drinks): a neat young man, side-parted black hair, a navy blazer, a
  // white shirt and a tie.
  9: (S, [fx, fy]) =>
    body(S, {
      sw: 64,
      sy: fy - 64,
      hw: 56,
      hy: 78,
      shirt: '#2f4a8a',
      legs: '#2a2450',
      shoes: '#2a2450',
      onTorso: (s) =>
        path(
          s.d([['M', -24, fy - 62], ['L', 24, fy - 62], ['L', 8, 90], ['L', -8, 90], ['Z']]),
          pen(WHITE, 4),
        ) +
        path(
          s.d([['M', -6, fy - 66], ['L', 6, fy - 66], ['L', 10, 110], ['L', 0, 96], ['L', -10, 110], ['Z']]),
          pen('#e8453c', 3.5),
        ) +
        path(
          s.d([
            ['M', -24, fy - 62],
            ['L', -8, 120],
            ['M', 24, fy - 62],
            ['L', 8, 120],
          ]),
          inkLine(4),
        ) +
        s.rect(26, 140, 20, 8, { fill: WHITE }),
    }) +
    headBase(S, fx, fy, SKIN) +
    path(
      S.smooth(
        [
          [fx - R - 4, fy - 2],
          [fx - R * 0.95, fy + R * 0.8],
          [fx - R * 0.3, fy + R * 1.18],
          [fx + R * 0.6, fy + R * 1.1],
          [fx + R + 4, fy + R * 0.5],
          [fx + R + 2, fy - 4],
          [fx + R * 0.7, fy + R * 0.42],
          [fx - R * 0.2, fy + R * 0.62],
          [fx - R * 0.5, fy + R * 0.4],
          [fx - R * 0.86, fy + R * 0.3],
        ],
        0.9,
      ),
      pen('#2a2450'),
    ) +
    path(
      S.d([
        ['M', fx - R * 0.4, fy + R * 1.0],
        ['Q', fx + R * 0.2, fy + R * 0.9, fx + R * 0.6, fy + R * 0.7],
      ]),
      inkLine(4, '#4a4a78'),
    ) +
    faceOf(FACE_LOOKS[9], 'smile', S.X(fx), S.Y(fy)),

  // The senior schoolmate of booth 10 (the goods): long wavy brown hair, thin glasses, a beige
  // cardigan over a white blouse, a plaid skirt and books under her arm.
  10: (S, [fx, fy]) =>
    hairBack(S, fx, fy, '#8a5a3c', 120, 1.35) +
    body(S, {
      sw: 56,
      sy: fy - 64,
      hw: 54,
      hy: 92,
      shirt: '#e8c98a',
      legs: SKIN,
      shoes: '#6e4630',
      legW: 20,
      skirt: '#a8484a',
      onTorso: (s) =>
        path(
          s.d([['M', -20, fy - 64], ['L', 20, fy - 64], ['L', 8, 100], ['L', -8, 100], ['Z']]),
          pen(WHITE, 4),
        ) + [150, 124].map((y) => s.circle(-14, y, 3.5, { fill: INK })).join(''),
      onSkirt: (s) =>
        path(
          s.d([
            ['M', -40, 80],
            ['L', 40, 80],
            ['M', -18, 100],
            ['L', -26, 46],
            ['M', 18, 100],
            ['L', 26, 46],
          ]),
          inkLine(3, '#e8c98a'),
        ),
      leftArm: { hand: [-50, 130] },
    }) +
    S.rect(-96, 110, 56, 18, pen('#3f7fe8', 4)) +
    S.rect(-92, 128, 50, 16, pen('#6cc24a', 4)) +
    S.circle(-50, 130, 12, pen(SKIN, 4.5)) +
    headBase(S, fx, fy, SKIN) +
    hairCap(S, fx, fy, '#8a5a3c', { fringe: 0.4, low: 0.4 }) +
    faceOf(FACE_LOOKS[10], 'smile', S.X(fx), S.Y(fy)),

  // The boss's wife (a prize of booth 1): a bun of dark red hair with a hairpin, a red dress and pearls.
  wife: (S, [fx, fy]) =>
    S.circle(fx + 30, fy + R * 0.9, 30, pen('#8a2a3a')) +
    body(S, {
      sw: 56,
      sy: fy - 64,
      hw: 52,
      hy: 80,
      shirt: '#e8453c',
      legs: SKIN,
      shoes: '#e8453c',
      legW: 20,
      skirt: '#e8453c',
      onTorso: (s) =>
        [-30, -18, -6, 6, 18, 30]
          .map((x) => s.circle(x, fy - 70 - Math.cos(x / 20) * 10, 5.5, pen('#fff3d6', 2.5)))
          .join(''),
    }) +
    headBase(S, fx, fy, SKIN) +
    hairCap(S, fx, fy, '#8a2a3a', { fringe: 0.46, low: 0.35 }) +
    S.line(
      [
        [fx + 46, fy + R * 1.2],
        [fx + 10, fy + R * 0.7],
      ],
      inkLine(5, '#ffcf3f'),
    ) +
    S.circle(fx + 46, fy + R * 1.2, 7, pen('#ff5f7a', 3)) +
    faceOf(FACE_LOOKS[2], 'smile', S.X(fx), S.Y(fy)),
};

/** A stallholder's figure (inner SVG) in a w × h picture at `scale`; `face` draws a default face. */
export function personInner(id, w = 240, h = 340, scale = 1, face = false) {
  const S = new Space(240, 340);
  let inner = PEOPLE[id](S, FACE_AT[id - 1]);
  if (face && id < 8) {
    const [fx, fy] = FACE_AT[id - 1];
    const faceId = { 1: 1, 2: 5, 3: 8, 4: 11, 5: 16, 6: 19, 7: 22 }[id];
    inner += group(emojiInner(faceId), { transform: `translate(${S.X(fx) - 58} ${S.Y(fy) - 58})` });
  }
  if (scale === 1 && w === 240 && h === 340) return inner;
  return group(inner, {
    transform: `translate(${(w - 240 * scale) / 2} ${h - 340 * scale}) scale(${scale})`,
  });
}

/** Booth 6's extra figure, the girl's brother: 240 × 260, head at (-14, 191), a red cap and a striped tee. */
export function otherPersonInner(face = false) {
  const S = new Space(240, 260);
  const fx = -14;
  const fy = 191;
  let out =
    body(S, {
      sw: 56,
      sy: fy - 62,
      hw: 54,
      hy: 54,
      shirt: '#3f7fe8',
      legs: '#e8c98a',
      shoes: '#4a3a30',
      onTorso: (s) => [80, 104].map((y) => s.rect(-54, y, 108, 10, { fill: WHITE, opacity: 0.8 })).join(''),
      rightArm: { hand: [66, 70] },
    }) +
    headBase(S, fx, fy, SKIN, 54) +
    hairCap(S, fx, fy, '#4a3a30', { fringe: 0.5, r: 54 }) +
    cap(S, fx, fy, '#e8453c', -1, 54) +
    S.circle(fx, fy + 54 * 1.1, 6, pen(WHITE, 3));
  if (face) out += group(emojiInner(20), { transform: `translate(${S.X(fx) - 58} ${S.Y(fy) - 58})` });
  return out;
}

/** A head-and-shoulders portrait in a heart-topped frame (240 × 240), for a person given as a prize. */
export function portrait(id) {
  const S = new Space(240, 340);
  const inner =
    id === 0
      ? otherPersonInner(true)
      : id === 'wife'
        ? PEOPLE.wife(S, [0, 250])
        : personInner(id, 240, 340, 1, true);
  const [fx, fy] = id === 0 ? [-14, 191] : id === 'wife' ? [0, 250] : FACE_AT[id - 1];
  const h = id === 0 ? 260 : 340;
  // Scale the figure so its head sits in the upper part of the frame.
  const s = 0.95;
  const tx = 120 - (120 + fx) * s;
  const ty = 100 - (h - fy) * s;
  return (
    ellipse(120, 224, 90, 11, { fill: '#000000', opacity: 0.14 }) +
    rect(22, 18, 196, 200, { rx: 36, ...pen('#ffcf3f', 7) }) +
    rect(36, 32, 168, 172, { rx: 26, fill: id === 0 ? '#a9d8ff' : '#ffd0e4' }) +
    `<clipPath id="portrait_${id}"><rect x="36" y="32" width="168" height="172" rx="26"/></clipPath>` +
    group(group(inner, { transform: `translate(${tx} ${ty}) scale(${s})` }), {
      'clip-path': `url(#portrait_${id})`,
    }) +
    rect(36, 32, 168, 172, { rx: 26, fill: 'none', ...inkLine(5) }) +
    heart(120, 22, 40, pen('#ff5f7a', 5)) +
    poly(starPoints(206, 206, 16, 7, 5), pen(WHITE, 3.5))
  );
}

export { SKIN };
