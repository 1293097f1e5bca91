// Shared drawing kit of the stand-in art: one palette, colour mixing, a seeded random source and small
// SVG shape helpers. Every picture of the game's art is built from these, so the look stays one.

/** Ink of outlines and eyes: a warm dark brown reads softer than black on a phone. */
export const INK = '#5b3a29';
export const WHITE = '#ffffff';
export const BILL = '#ff9f1c';
export const BILL_DARK = '#e07a00';
export const BLUSH = '#ff8fa3';

/** The font stack of the art's texts, Chinese faces first. */
export const FONT = `'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif`;

/** Accent colour of each part type 1 to 5, as the game tints its type texts. */
export const TYPE_COLORS = {
  1: '#00dd6d',
  2: '#ff8fd4',
  3: '#ffa250',
  4: '#a73ce4',
  5: '#ef55c6',
};

/** Plumage colours of the ordinary ducklings, in the order of their part numbers. */
export const PLUMAGE = [
  '#ffd84a', // yellow
  '#fff09a', // lemon
  '#ffc94d', // sunflower
  '#fff3d6', // cream
  '#ffb35c', // orange
  '#ffc9a8', // peach
  '#f4f6fb', // white
  '#d5dbe5', // silver
  '#c98b5b', // brown
  '#8d6a55', // cocoa
  '#ffb8d0', // pink
  '#a8e6cf', // mint
  '#a9d8ff', // sky
  '#cdb8ff', // lavender
];

/** Brighter coats of the rare, epic and event parts. */
export const COATS = {
  sun: '#ffd84a',
  gold: '#ffcf3f',
  cream: '#fff3d6',
  snow: '#f4f6fb',
  rose: '#ff9ec7',
  coral: '#ff8a7a',
  tomato: '#ff5f4a',
  red: '#e8453c',
  crimson: '#c92a3a',
  tangerine: '#ff9a3c',
  lime: '#b8e65c',
  leaf: '#6cc24a',
  forest: '#3f8f4f',
  teal: '#3cc8c0',
  aqua: '#7fe3f0',
  sky: '#6cb8ff',
  blue: '#3f7fe8',
  navy: '#2f4a8a',
  violet: '#9b6cf0',
  purple: '#7a3cc8',
  plum: '#5a2a8a',
  night: '#2a2450',
  charcoal: '#4a4a58',
  steel: '#9aa8b8',
  silver: '#cfd6e0',
  brown: '#a86b40',
  choco: '#6e4630',
  sand: '#e8c98a',
  magenta: '#ef55c6',
};

const clamp = (v, a, b) => Math.min(b, Math.max(a, v));

function parseHex(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
}

function toHex(rgb) {
  return `#${rgb.map((v) => clamp(Math.round(v), 0, 255).toString(16).padStart(2, '0')).join('')}`;
}

/** Mixes a colour towards white (amount > 0) or towards a dark ink (amount < 0); amount in -1..1. */
export function shade(hex, amount) {
  const c = parseHex(hex);
  const target = amount >= 0 ? [255, 255, 255] : [60, 30, 30];
  const a = Math.abs(amount);
  return toHex(c.map((v, i) => v + (target[i] - v) * a));
}

/** Mixes two colours; t = 0 gives a, 1 gives b. */
export function mix(a, b, t) {
  const ca = parseHex(a);
  const cb = parseHex(b);
  return toHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

/** Whether a colour is dark enough to need light details drawn on it. */
export function isDark(hex) {
  const [r, g, b] = parseHex(hex);
  return 0.299 * r + 0.587 * g + 0.114 * b < 110;
}

/** A small seeded random source (mulberry32), so every run writes the same files. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number written short: two decimals at most, no trailing zeros. */
export const n = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** Attributes as SVG text; undefined and null values are left out. */
export function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const el = (tag, a, inner) =>
  inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
export const path = (d, a = {}) => el('path', { d, ...a });
export const group = (inner, a = {}) => el('g', a, inner);
export const poly = (points, a = {}) =>
  el('polygon', { points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), ...a });
export const line = (points, a = {}) =>
  el('polyline', { points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill: 'none', ...a });

/** Rotation about a point, as a transform attribute value. */
export const rot = (deg, cx, cy) => `rotate(${n(deg)} ${n(cx)} ${n(cy)})`;

/** Path text from a list of commands: ['M', x, y], ['C', x1, y1, x2, y2, x, y], ['Q', ...], ['L', x, y], ['Z']. */
export function d(cmds) {
  return cmds.map(([c, ...v]) => c + v.map(n).join(' ')).join(' ');
}

/** The cubic curve from p1 to p2 of a Catmull-Rom spline through p0, p1, p2 and p3. */
function catmullRom(p0, p1, p2, p3, tension) {
  const t = tension / 6;
  return [
    'C',
    p1[0] + (p2[0] - p0[0]) * t,
    p1[1] + (p2[1] - p0[1]) * t,
    p2[0] - (p3[0] - p1[0]) * t,
    p2[1] - (p3[1] - p1[1]) * t,
    p2[0],
    p2[1],
  ];
}

/** A closed smooth shape through the points (Catmull-Rom turned into cubic curves). */
export function smooth(points, tension = 1) {
  const p = points;
  const k = p.length;
  const cmds = [['M', p[0][0], p[0][1]]];
  for (let i = 0; i < k; i++) {
    cmds.push(catmullRom(p[(i - 1 + k) % k], p[i], p[(i + 1) % k], p[(i + 2) % k], tension));
  }
  cmds.push(['Z']);
  return d(cmds);
}

/** An open smooth line through the points (the end points stand in for the missing neighbours). */
export function smoothOpen(points, tension = 1) {
  const p = points;
  const last = p.length - 1;
  const cmds = [['M', p[0][0], p[0][1]]];
  for (let i = 0; i < last; i++) {
    cmds.push(catmullRom(p[Math.max(0, i - 1)], p[i], p[i + 1], p[Math.min(last, i + 2)], tension));
  }
  return d(cmds);
}

/** Points of a star with `count` tips. */
export function starPoints(cx, cy, outer, inner, count = 5, startDeg = 90) {
  const pts = [];
  for (let i = 0; i < count * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((startDeg + (i * 180) / count) * Math.PI) / 180;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, fill = WHITE, a = {}) {
  const s = r * 0.28;
  return path(
    d([
      ['M', cx, cy + r],
      ['Q', cx + s, cy + s, cx + r, cy],
      ['Q', cx + s, cy - s, cx, cy - r],
      ['Q', cx - s, cy - s, cx - r, cy],
      ['Q', cx - s, cy + s, cx, cy + r],
      ['Z'],
    ]),
    { fill, ...a },
  );
}

/** A heart whose point is at the bottom in a y-down picture (pass flip for a y-up drawing). */
export function heart(cx, cy, s, a = {}, flip = false) {
  const k = flip ? -1 : 1;
  const y = (v) => cy + v * s * k;
  return path(
    d([
      ['M', cx, y(0.35)],
      ['C', cx - s * 0.1, y(0.25), cx - s * 0.5, y(0.05), cx - s * 0.5, y(-0.2)],
      ['C', cx - s * 0.5, y(-0.45), cx - s * 0.15, y(-0.5), cx, y(-0.28)],
      ['C', cx + s * 0.15, y(-0.5), cx + s * 0.5, y(-0.45), cx + s * 0.5, y(-0.2)],
      ['C', cx + s * 0.5, y(0.05), cx + s * 0.1, y(0.25), cx, y(0.35)],
      ['Z'],
    ]),
    a,
  );
}

/**
 * Collects the definitions (gradients, clip paths, patterns) of one picture under ids unique to it, so
 * many pictures can share one atlas document.
 */
export class Defs {
  constructor(prefix) {
    this.prefix = prefix.replace(/[^A-Za-z0-9_-]/g, '_');
    this.items = [];
    this.count = 0;
  }

  /** Adds a definition made by `make(id)` and answers its id. */
  add(make) {
    const id = `${this.prefix}_${this.count++}`;
    this.items.push(make(id));
    return id;
  }

  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    return this.add((id) =>
      el(
        'linearGradient',
        { id, x1, y1, x2, y2 },
        stops.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op })).join(''),
      ),
    );
  }

  radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    return this.add((id) =>
      el(
        'radialGradient',
        { id, cx, cy, r },
        stops.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op })).join(''),
      ),
    );
  }

  clip(inner) {
    return this.add((id) => el('clipPath', { id }, inner));
  }

  pattern(width, height, inner, transform) {
    return this.add((id) =>
      el(
        'pattern',
        { id, width, height, patternUnits: 'userSpaceOnUse', patternTransform: transform },
        inner,
      ),
    );
  }

  toString() {
    return this.items.length ? `<defs>${this.items.join('')}</defs>` : '';
  }
}

/** A whole SVG document of the given pixel size. */
export function svgDoc(width, height, inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}">${inner}</svg>\n`;
}

/** The outline of an egg standing upright in a y-down picture: (cx, cy) its centre, w and h its size. */
export function eggPath(cx, cy, w, h) {
  const rx = w / 2;
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  const mid = cy + h * 0.1;
  return d([
    ['M', cx, top],
    ['C', cx + rx * 0.62, top, cx + rx, mid - h * 0.3, cx + rx, mid],
    ['C', cx + rx, bottom - h * 0.12, cx + rx * 0.55, bottom, cx, bottom],
    ['C', cx - rx * 0.55, bottom, cx - rx, bottom - h * 0.12, cx - rx, mid],
    ['C', cx - rx, mid - h * 0.3, cx - rx * 0.62, top, cx, top],
    ['Z'],
  ]);
}

/** Outline attributes in ink, `w` wide. */
export const ink = (w, extra = {}) => ({
  stroke: INK,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  ...extra,
});
/** A fill with an ink outline. */
export const filled = (fill, w = 4, extra = {}) => ({ fill, ...ink(w), ...extra });
/** A round-capped line of a colour, unfilled. */
export const stroked = (stroke, w, extra = {}) => ({
  fill: 'none',
  stroke,
  'stroke-width': w,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...extra,
});
/**
 * The round-capped helpers of one picture set, drawn at that set's default widths (a 240-px prize takes
 * a heavier line than a figure): `pen(fill, w, extra)` a shape with an ink outline of round joins and
 * caps, `inkLine(w, color)` an unfilled round-capped line, ink unless given a colour.
 */
export function roundPens(penWidth, lineWidth = penWidth) {
  return {
    pen: (fill, w = penWidth, extra = {}) => filled(fill, w, { 'stroke-linecap': 'round', ...extra }),
    inkLine: (w = lineWidth, color = INK) => stroked(color, w),
  };
}
