// Building blocks of the duckling parts: the face, eyes, bill and tufts of a head, the wing and body
// shapes, and the hats, clothes and held things that tell the parts apart. Everything here draws in the
// skeleton's own space: x to the right, y up, the feet at (0, 0); the duckling looks to the left.
import {
  BILL,
  BILL_DARK,
  BLUSH,
  circle,
  d,
  ellipse,
  FONT,
  group,
  heart,
  INK,
  isDark,
  line,
  n,
  path,
  poly,
  rect,
  rot,
  shade,
  smooth,
  smoothOpen,
  sparkle,
  starPoints,
  TYPE_COLORS,
  WHITE,
} from './svg.mjs';

/** Centre and radius of a standard head's face; every head is drawn around this point. */
export const FACE = { x: -62, y: 170, r: 60 };

/**
 * Drawing context of one part: its type (1 ordinary to 4 variation) sets the outline, the
 * definitions collect gradients and clips under ids unique to the part.
 */
export class Ctx {
  constructor(type, defs) {
    this.type = type;
    this.defs = defs;
  }

  /** Fill and outline of a shape; ordinary parts get a soft outline of their own colour, the rest ink. */
  pen(fill, extra = {}) {
    const base =
      this.type >= 2
        ? { stroke: INK, 'stroke-width': 4.5 }
        : { stroke: shade(fill === 'none' ? '#888888' : fill, -0.35), 'stroke-width': 3 };
    return { fill, 'stroke-linejoin': 'round', 'stroke-linecap': 'round', ...base, ...extra };
  }

  /** An ink line (always dark, for eyes and folds). */
  ink(width = 4, extra = {}) {
    return {
      fill: 'none',
      stroke: INK,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      ...extra,
    };
  }

  /** A coat fill: flat for ordinary to epic parts, a soft vertical gradient for variation parts. */
  coat(color) {
    if (this.type < 4) return color;
    const id = this.defs.linear([
      [0, shade(color, 0.35)],
      [1, shade(color, -0.15)],
    ]);
    return `url(#${id})`;
  }

  /** Draws `inner` clipped to the shape `shapeSvg` (used for shading and patterns). */
  clipTo(shapeSvg, inner) {
    const id = this.defs.clip(shapeSvg);
    return group(inner, { 'clip-path': `url(#${id})` });
  }
}

/** Text drawn upright inside the y-up drawing, centred at (x, y). */
export function glyph(x, y, text, size, color, weight = 900) {
  return group(
    `<text x="0" y="0" font-size="${size}" font-weight="${weight}" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" fill="${color}">${text}</text>`,
    { transform: `translate(${x} ${y}) scale(1 -1)` },
  );
}

/** One path stroked twice: first with `outline` (the wider, darker stroke), then with `top` over it. */
export const outlinedPath = (data, outline, top) => path(data, outline) + path(data, top);

/** One polyline stroked twice, as `outlinedPath`. */
export const outlinedLine = (points, outline, top) => line(points, outline) + line(points, top);

// ---------------------------------------------------------------------------------------------------
// Heads

/** The round head with its soft shading and highlight. */
export function headShape(ctx, f, color, opts = {}) {
  const rx = f.r * (opts.wide ?? 1.04);
  const ry = f.r * (opts.tall ?? 0.97);
  const shape = ellipse(f.x, f.y, rx, ry);
  const fill = ctx.coat(color);
  let out = ellipse(f.x, f.y, rx, ry, ctx.pen(fill));
  const shadeColor = shade(color, -0.18);
  out += ctx.clipTo(
    shape,
    ellipse(f.x + rx * 0.35, f.y - ry * 0.55, rx * 1.05, ry * 0.7, { fill: shadeColor, opacity: 0.45 }) +
      (opts.pattern ? opts.pattern : ''),
  );
  out += ellipse(f.x - rx * 0.35, f.y + ry * 0.5, rx * 0.28, ry * 0.16, {
    fill: WHITE,
    opacity: 0.55,
    transform: rot(25, f.x - rx * 0.35, f.y + ry * 0.5),
  });
  // Re-draw the outline on top so the shading never covers it.
  out += ellipse(f.x, f.y, rx, ry, { ...ctx.pen('none') });
  return out;
}

/** Where the eyes sit: the near eye and the far eye of a head looking left. */
export function eyePos(f) {
  return [
    [f.x - f.r * 0.22, f.y + f.r * 0.2],
    [f.x + f.r * 0.3, f.y + f.r * 0.24],
  ];
}

/** The eyes of a head, by style. */
export function eyes(ctx, f, style = 'dot', color = INK) {
  const [a, b] = eyePos(f);
  const r = f.r * 0.15;
  const one = (p, k) => {
    const [x, y] = p;
    const s = r * k;
    switch (style) {
      case 'big':
        return (
          ellipse(x, y, s * 1.35, s * 1.6, { fill: color }) +
          circle(x - s * 0.45, y + s * 0.55, s * 0.55, { fill: WHITE }) +
          circle(x + s * 0.4, y - s * 0.5, s * 0.25, { fill: WHITE })
        );
      case 'happy':
        return path(
          d([
            ['M', x - s, y - s * 0.2],
            ['Q', x, y + s * 1.3, x + s, y - s * 0.2],
          ]),
          ctx.ink(4),
        );
      case 'sleepy':
        return path(
          d([
            ['M', x - s, y + s * 0.1],
            ['Q', x, y - s * 0.9, x + s, y + s * 0.1],
          ]),
          ctx.ink(4),
        );
      case 'wink':
        return k < 1
          ? path(
              d([
                ['M', x - s, y],
                ['L', x + s, y],
              ]),
              ctx.ink(4),
            )
          : ellipse(x, y, s, s * 1.25, { fill: color }) +
              circle(x - s * 0.35, y + s * 0.45, s * 0.35, { fill: WHITE });
      case 'star':
        return (
          poly(starPoints(x, y, s * 1.5, s * 0.7), { fill: '#ffcf3f', stroke: INK, 'stroke-width': 2 }) +
          circle(x - s * 0.3, y + s * 0.3, s * 0.25, { fill: WHITE })
        );
      case 'heart':
        return heart(x, y, s * 2.4, { fill: '#ff4f7a', stroke: INK, 'stroke-width': 2 }, true);
      case 'angry':
        return (
          ellipse(x, y - s * 0.2, s, s * 1.05, { fill: color }) +
          circle(x - s * 0.3, y + s * 0.2, s * 0.3, { fill: WHITE }) +
          path(
            d([
              ['M', x - s * 1.3, y + s * 1.6],
              ['L', x + s * 1.2, y + s * 1.0],
            ]),
            ctx.ink(4),
          )
        );
      case 'dizzy':
        return path(
          d([
            ['M', x, y],
            ['Q', x + s, y + s * 0.2, x + s * 0.6, y - s * 0.8],
            ['Q', x - s * 0.4, y - s * 1.2, x - s, y],
            ['Q', x - s * 0.6, y + s * 1.3, x + s * 0.8, y + s],
          ]),
          ctx.ink(3),
        );
      case 'shy':
        return (
          ellipse(x, y - s * 0.35, s * 0.85, s * 0.95, { fill: color }) +
          circle(x - s * 0.3, y - s * 0.1, s * 0.28, { fill: WHITE })
        );
      case 'glow':
        return (
          ellipse(x, y, s * 1.3, s * 1.5, { fill: '#fff36b', stroke: INK, 'stroke-width': 2.5 }) +
          ellipse(x - s * 0.1, y, s * 0.45, s * 1.05, { fill: INK })
        );
      case 'focused':
        return (
          ellipse(x, y, s * 0.9, s * 1.1, { fill: color }) +
          circle(x - s * 0.3, y + s * 0.35, s * 0.3, { fill: WHITE }) +
          path(
            d([
              ['M', x - s * 1.2, y + s * 1.5],
              ['L', x + s * 1.1, y + s * 1.3],
            ]),
            ctx.ink(3.5),
          )
        );
      default:
        return (
          ellipse(x, y, s, s * 1.2, { fill: color }) +
          circle(x - s * 0.35, y + s * 0.4, s * 0.38, { fill: WHITE })
        );
    }
  };
  return one(b, 0.85) + one(a, 1);
}

/** The pink cheeks under the eyes. */
export function cheeks(f, strength = 1) {
  const [a, b] = eyePos(f);
  return (
    ellipse(a[0] - f.r * 0.05, a[1] - f.r * 0.3, f.r * 0.15, f.r * 0.08, {
      fill: BLUSH,
      opacity: 0.55 * strength,
    }) +
    ellipse(b[0] + f.r * 0.08, b[1] - f.r * 0.3, f.r * 0.12, f.r * 0.07, {
      fill: BLUSH,
      opacity: 0.5 * strength,
    })
  );
}

/** The flat, rounded duck bill pointing left, by style. */
export function bill(ctx, f, style = 'closed', color = BILL) {
  const r = f.r;
  const x0 = f.x - r * 0.5;
  const tip = f.x - r - 14 * (r / 60);
  const y = f.y - r * 0.1;
  const mid = x0 - (x0 - tip) * 0.55;
  const pen = ctx.pen(color);
  const upper = smooth([
    [x0, y + r * 0.22],
    [mid, y + r * 0.2],
    [tip + r * 0.04, y + r * 0.12],
    [tip - r * 0.02, y - r * 0.01],
    [tip + r * 0.06, y - r * 0.11],
    [mid, y - r * 0.08],
    [x0 + r * 0.05, y - r * 0.1],
  ]);
  const lower = (drop) =>
    smooth([
      [x0, y - r * 0.04],
      [tip + r * 0.1, y - r * 0.1],
      [tip + r * 0.16, y - r * (0.1 + drop)],
      [mid + r * 0.1, y - r * (0.16 + drop)],
      [x0 - r * 0.02, y - r * (0.1 + drop * 0.6)],
    ]);
  const nostril = ellipse(tip + r * 0.2, y + r * 0.08, r * 0.045, r * 0.03, { fill: BILL_DARK });
  switch (style) {
    case 'open':
      return (
        path(lower(0.3), ctx.pen(shade(color, -0.12))) +
        ellipse(mid + r * 0.08, y - r * 0.22, r * 0.16, r * 0.07, { fill: '#ff5a6e' }) +
        path(upper, pen) +
        nostril
      );
    case 'wide':
      return (
        path(lower(0.55), ctx.pen(shade(color, -0.12))) +
        ellipse(mid + r * 0.06, y - r * 0.34, r * 0.24, r * 0.14, { fill: '#d9304a' }) +
        ellipse(mid + r * 0.04, y - r * 0.4, r * 0.13, r * 0.06, { fill: '#ff8a9a' }) +
        path(upper, pen) +
        nostril
      );
    case 'smile':
      return (
        path(lower(0.06), ctx.pen(shade(color, -0.12))) +
        path(upper, pen) +
        path(
          d([
            ['M', tip + r * 0.1, y - r * 0.06],
            ['Q', mid, y - r * 0.2, x0, y - r * 0.02],
          ]),
          ctx.ink(3),
        ) +
        nostril
      );
    case 'munch':
      return (
        path(lower(0.08), ctx.pen(shade(color, -0.12))) +
        path(upper, pen) +
        ellipse(tip + r * 0.22, y - r * 0.26, r * 0.08, r * 0.06, {
          fill: WHITE,
          stroke: INK,
          'stroke-width': 1.5,
        }) +
        ellipse(tip + r * 0.46, y - r * 0.3, r * 0.07, r * 0.05, {
          fill: WHITE,
          stroke: INK,
          'stroke-width': 1.5,
        }) +
        nostril
      );
    default:
      return path(lower(0.04), ctx.pen(shade(color, -0.12))) + path(upper, pen) + nostril;
  }
}

/** Feathers on top of the head, by style. */
export function tuft(ctx, f, style, color) {
  const tx = f.x + f.r * 0.05;
  const ty = f.y + f.r * 0.9;
  const pen = ctx.pen(color);
  const feather = (x, y, len, ang, w = 0.32) => {
    const a = (ang * Math.PI) / 180;
    const ex = x + Math.cos(a) * len;
    const ey = y + Math.sin(a) * len;
    const nx = -Math.sin(a) * len * w;
    const ny = Math.cos(a) * len * w;
    return path(
      d([
        ['M', x, y],
        ['Q', (x + ex) / 2 + nx, (y + ey) / 2 + ny, ex, ey],
        ['Q', (x + ex) / 2 - nx, (y + ey) / 2 - ny, x, y],
        ['Z'],
      ]),
      pen,
    );
  };
  switch (style) {
    case 'three':
      return (
        feather(tx - 12, ty - 4, 30, 118) + feather(tx + 12, ty - 4, 28, 65) + feather(tx, ty - 6, 38, 92)
      );
    case 'curl':
      return outlinedPath(
        smoothOpen([
          [tx - 6, ty - 6],
          [tx - 2, ty + 22],
          [tx + 20, ty + 30],
          [tx + 26, ty + 14],
          [tx + 12, ty + 10],
        ]),
        { ...ctx.pen('none'), stroke: ctx.type >= 2 ? INK : shade(color, -0.35), 'stroke-width': 9 },
        { fill: 'none', stroke: color, 'stroke-width': 4.5, 'stroke-linecap': 'round' },
      );
    case 'spike':
      return poly(
        [
          [tx - 26, ty - 8],
          [tx - 20, ty + 22],
          [tx - 8, ty + 2],
          [tx + 2, ty + 34],
          [tx + 12, ty + 2],
          [tx + 26, ty + 24],
          [tx + 28, ty - 10],
        ],
        pen,
      );
    case 'swoosh':
      return feather(tx + 4, ty - 6, 40, 20, 0.28) + feather(tx - 6, ty - 2, 36, 35, 0.3);
    case 'curly':
      return [
        [-34, -10],
        [-14, 4],
        [8, 8],
        [28, 0],
        [42, -14],
      ]
        .map(([dx, dy]) => circle(tx + dx, ty + dy, 14, pen))
        .join('');
    case 'single':
      return feather(tx, ty - 6, 34, 100, 0.25);
    case 'sprout':
      return (
        path(
          d([
            ['M', tx, ty - 4],
            ['L', tx, ty + 20],
          ]),
          { stroke: '#3f8f4f', 'stroke-width': 5, 'stroke-linecap': 'round' },
        ) +
        path(
          smooth([
            [tx, ty + 18],
            [tx - 22, ty + 34],
            [tx - 30, ty + 22],
            [tx - 10, ty + 16],
          ]),
          ctx.pen('#6cc24a'),
        ) +
        path(
          smooth([
            [tx, ty + 18],
            [tx + 20, ty + 30],
            [tx + 28, ty + 18],
            [tx + 10, ty + 14],
          ]),
          ctx.pen('#8fd65a'),
        )
      );
    default:
      return '';
  }
}

/** A complete basic head: face, tuft, eyes, bill and cheeks. */
export function head(ctx, look, f = FACE) {
  const color = look.color;
  let out = look.behind ?? '';
  out += tuft(ctx, f, look.tuft ?? 'none', look.tuftColor ?? color);
  out += headShape(ctx, f, color, { pattern: look.pattern, wide: look.wide, tall: look.tall });
  if (look.cheeks !== false) out += cheeks(f, look.blush ?? 1);
  out += look.under ?? '';
  out += eyes(ctx, f, look.eyes ?? 'dot', look.eyeColor ?? INK);
  out += bill(ctx, f, look.bill ?? 'closed', look.billColor ?? BILL);
  out += look.front ?? '';
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Hats and head things (drawn around the face f)

/** A ribbon bow at (x, y). */
export function bow(ctx, x, y, s, color) {
  const pen = ctx.pen(color);
  return (
    path(
      smooth([
        [x, y],
        [x - s, y + s * 0.7],
        [x - s * 1.1, y - s * 0.5],
      ]),
      pen,
    ) +
    path(
      smooth([
        [x, y],
        [x + s, y + s * 0.7],
        [x + s * 1.1, y - s * 0.5],
      ]),
      pen,
    ) +
    circle(x, y, s * 0.32, ctx.pen(shade(color, -0.15)))
  );
}

/** A five-petal flower at (x, y). */
export function flower(ctx, x, y, s, color, center = '#ffd84a') {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = ((90 + i * 72) * Math.PI) / 180;
    out += circle(x + Math.cos(a) * s * 0.62, y + Math.sin(a) * s * 0.62, s * 0.5, ctx.pen(color));
  }
  return out + circle(x, y, s * 0.38, ctx.pen(center));
}

/** A crown on the head top; big crowns have more points and gems. */
export function crown(ctx, f, s = 1, color = '#ffcf3f', gems = ['#e8453c', '#3f7fe8', '#6cc24a']) {
  const cx = f.x + 4;
  const by = f.y + f.r * 0.78;
  const w = 46 * s;
  const h = 36 * s;
  const tips = 5;
  const pts = [[cx - w, by]];
  for (let i = 0; i <= tips - 1; i++) {
    const x = cx - w + (i * 2 * w) / (tips - 1);
    pts.push([x, by + h]);
    if (i < tips - 1) pts.push([x + w / (tips - 1), by + h * 0.45]);
  }
  pts.push([cx + w, by]);
  let out = poly(pts, { ...ctx.pen(color), transform: rot(-8, cx, by) });
  let g = '';
  for (let i = 0; i < tips; i++) {
    const x = cx - w + (i * 2 * w) / (tips - 1);
    g += circle(x, by + h + 4 * s, 5 * s, ctx.pen(shade(color, 0.3), { 'stroke-width': 2.5 }));
  }
  gems.forEach((gcol, i) => {
    const x = cx - w * 0.55 + i * w * 0.55;
    g += ellipse(x, by + h * 0.28, 6 * s, 7 * s, ctx.pen(gcol, { 'stroke-width': 2.5 }));
  });
  out += group(g, { transform: rot(-8, cx, by) });
  return out;
}

/** A hat with a brim and a crown part; `shape` picks the crown's outline. */
export function hat(ctx, f, o) {
  const cx = f.x + (o.dx ?? 6);
  const by = f.y + f.r * (o.at ?? 0.7);
  const bw = o.brim ?? 70;
  const ang = o.tilt ?? -10;
  const cw = o.width ?? 40;
  const ch = o.height ?? 50;
  let crownPath;
  if (o.shape === 'cone') {
    crownPath = d([
      ['M', cx - cw, by],
      ['Q', cx - cw * 0.2, by + ch * 0.6, cx + (o.lean ?? 10), by + ch],
      ['Q', cx + cw * 0.3, by + ch * 0.5, cx + cw, by],
      ['Z'],
    ]);
  } else if (o.shape === 'dome') {
    crownPath = d([
      ['M', cx - cw, by],
      ['C', cx - cw, by + ch * 1.3, cx + cw, by + ch * 1.3, cx + cw, by],
      ['Z'],
    ]);
  } else {
    crownPath = d([
      ['M', cx - cw, by],
      ['L', cx - cw * 0.92, by + ch],
      ['Q', cx, by + ch * 1.08, cx + cw * 0.92, by + ch],
      ['L', cx + cw, by],
      ['Z'],
    ]);
  }
  let g = '';
  if (o.brimColor !== 'none') g += ellipse(cx, by, bw, bw * 0.2, ctx.pen(o.brimColor ?? o.color));
  g += path(crownPath, ctx.pen(o.color));
  if (o.band)
    g += path(
      d([
        ['M', cx - cw * 0.98, by + 6],
        ['Q', cx, by + 12, cx + cw * 0.98, by + 6],
        ['L', cx + cw * 0.97, by + 16],
        ['Q', cx, by + 22, cx - cw * 0.97, by + 16],
        ['Z'],
      ]),
      ctx.pen(o.band),
    );
  g += o.extra ? o.extra(cx, by, cw, ch) : '';
  return group(g, { transform: rot(ang, cx, by) });
}

/** Sunglasses across the eyes. */
export function sunglasses(ctx, f, color = '#2a2450') {
  const [a, b] = eyePos(f);
  const r = f.r * 0.22;
  return (
    path(
      d([
        ['M', a[0] + r * 0.8, a[1] + 3],
        ['L', b[0] - r * 0.8, b[1] + 3],
      ]),
      ctx.ink(4),
    ) +
    path(
      d([
        ['M', b[0] + r * 0.8, b[1] + 4],
        ['L', b[0] + r * 2.2, b[1] + 10],
      ]),
      ctx.ink(4),
    ) +
    ellipse(a[0], a[1], r * 1.15, r * 0.85, ctx.pen(color)) +
    ellipse(b[0], b[1], r, r * 0.8, ctx.pen(color)) +
    path(
      d([
        ['M', a[0] - r * 0.6, a[1] + r * 0.2],
        ['L', a[0] - r * 0.1, a[1] + r * 0.55],
      ]),
      {
        stroke: WHITE,
        'stroke-width': 3,
        'stroke-linecap': 'round',
        opacity: 0.8,
      },
    )
  );
}

/** A band around the head with optional tails flying to the right. */
export function headband(ctx, f, color, tails = true, y0 = 0.42) {
  const top = f.y + f.r * y0;
  const hw = f.r * 1.02;
  const band = path(
    d([
      ['M', f.x - hw, top + 2],
      ['Q', f.x, top + 16, f.x + hw, top - 4],
      ['L', f.x + hw - 2, top - 20],
      ['Q', f.x, top, f.x - hw + 2, top - 14],
      ['Z'],
    ]),
    ctx.pen(color),
  );
  const tail = tails
    ? path(
        smooth([
          [f.x + hw - 10, top - 10],
          [f.x + hw + 10, top + 4],
          [f.x + hw + 16, top - 12],
          [f.x + hw + 4, top - 18],
        ]),
        ctx.pen(color),
      ) +
      path(
        smooth([
          [f.x + hw - 10, top - 14],
          [f.x + hw + 8, top - 30],
          [f.x + hw + 12, top - 46],
          [f.x + hw - 2, top - 30],
        ]),
        ctx.pen(shade(color, -0.1)),
      )
    : '';
  return tail + band;
}

// ---------------------------------------------------------------------------------------------------
// Wings

/**
 * A feather wing inside the box centred (cx, cy) of size w x h: the shoulder at the upper left, the
 * feather tips along the lower right edge.
 */
export function wingShape(cx, cy, w, h, feathers = 4, spread = 1) {
  const sx = w / 105;
  const sy = h / 81;
  const P = (x, y) => [cx + x * sx, cy + y * sy];
  const pts = [P(-44, 8), P(-22, 30), P(10, 36), P(38, 26), P(48, 6)];
  const tips = [];
  for (let i = 0; i < feathers; i++) {
    const t = i / Math.max(1, feathers - 1);
    const a = (-10 - t * 150) * (Math.PI / 180);
    const r = (48 - t * 8) * spread;
    tips.push(P(Math.cos(a) * r * 0.95 + 2, Math.sin(a) * r * 0.78 - 4));
    if (i < feathers - 1) {
      const a2 = (-10 - (t + 0.5 / Math.max(1, feathers - 1)) * 150) * (Math.PI / 180);
      const r2 = r * 0.68;
      tips.push(P(Math.cos(a2) * r2 + 2, Math.sin(a2) * r2 * 0.8 - 4));
    }
  }
  return smooth([...pts, ...tips, P(-40, -14)], 0.9);
}

/**
 * The outlines of a wing in the box centred (cx, cy) of size w x h: long flight feathers fanning back
 * (to the right) and down, under a round covert that starts at the shoulder on the upper left.
 */
export function wingParts(cx, cy, w, h, feathers = 4, spread = 1) {
  const primaries = [];
  for (let i = 0; i < feathers; i++) {
    const ang = -(4 + i * (30 / Math.max(1, feathers - 1)) * spread);
    const len = w * (0.6 - i * 0.05);
    const bx = cx - w * 0.08;
    const by = cy - h * 0.02 - h * 0.05 * i;
    const a = (ang * Math.PI) / 180;
    primaries.push({
      x: bx + Math.cos(a) * len * 0.5,
      y: by + Math.sin(a) * len * 0.5,
      rx: len * 0.5,
      ry: h * 0.12,
      ang,
    });
  }
  const covert = smooth([
    [cx - w * 0.46, cy + h * 0.04],
    [cx - w * 0.32, cy + h * 0.36],
    [cx + w * 0.02, cy + h * 0.42],
    [cx + w * 0.28, cy + h * 0.28],
    [cx + w * 0.36, cy + h * 0.04],
    [cx + w * 0.1, cy - h * 0.14],
    [cx - w * 0.24, cy - h * 0.2],
  ]);
  return { primaries, covert };
}

/** A wing: flight feathers (tipped in `tip` when given) under a covert with a lighter patch. */
export function wing(ctx, box, color, o = {}) {
  const { cx, cy, w, h } = box;
  const k = o.scale ?? 0.86;
  const parts = wingParts(cx, cy, w * k, h * k, o.feathers ?? 4, o.spread ?? 1);
  const fill = ctx.coat(color);
  const featherColor = o.feather ?? shade(color, -0.08);
  let out = '';
  [...parts.primaries].reverse().forEach((p) => {
    const shape = ellipse(p.x, p.y, p.rx, p.ry, { transform: rot(p.ang, p.x, p.y) });
    out += ellipse(p.x, p.y, p.rx, p.ry, { ...ctx.pen(featherColor), transform: rot(p.ang, p.x, p.y) });
    if (o.tip) {
      out += ctx.clipTo(
        shape,
        ellipse(
          p.x + Math.cos((p.ang * Math.PI) / 180) * p.rx,
          p.y + Math.sin((p.ang * Math.PI) / 180) * p.rx,
          p.rx * 0.55,
          p.ry * 1.6,
          { fill: o.tip },
        ),
      );
      out += ellipse(p.x, p.y, p.rx, p.ry, { ...ctx.pen('none'), transform: rot(p.ang, p.x, p.y) });
    }
  });
  out += path(parts.covert, ctx.pen(fill));
  let inner = ellipse(cx - w * 0.14, cy + h * 0.16, w * 0.26, h * 0.18, {
    fill: shade(color, 0.3),
    opacity: 0.75,
  });
  inner += ellipse(cx + w * 0.1, cy - h * 0.18, w * 0.4, h * 0.16, {
    fill: shade(color, -0.15),
    opacity: 0.35,
  });
  if (o.pattern) inner += o.pattern;
  out += ctx.clipTo(path(parts.covert), inner);
  out += path(parts.covert, ctx.pen('none'));
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Bodies

/** The main blob of a body (the same for every body so heads and wings always sit right). */
export const BLOB = { x: 0, y: 84, rx: 86, ry: 74 };

/** Webbed feet under the body. */
export function feet(ctx, color = BILL) {
  const foot = (x) =>
    path(
      smooth(
        [
          [x + 14, 18],
          [x - 18, 16],
          [x - 30, 6],
          [x - 10, 4],
          [x + 16, 6],
        ],
        0.8,
      ),
      ctx.pen(color),
    );
  return foot(-26) + foot(30);
}

/** The duck's upturned tail at the back. */
export function tail(ctx, color, big = 1) {
  const b = BLOB;
  return path(
    smooth([
      [b.x + b.rx - 22, b.y + 30],
      [b.x + b.rx + 1 * big, b.y + 50 * big],
      [b.x + b.rx + 4 * big, b.y + 38 * big],
      [b.x + b.rx - 4, b.y + 6],
    ]),
    ctx.pen(color),
  );
}

/** The body blob with shading and the lighter belly; `pattern` is drawn clipped to the blob. */
export function bodyBlob(ctx, color, o = {}) {
  const b = { ...BLOB, ...(o.blob ?? {}) };
  const shape = ellipse(b.x, b.y, b.rx, b.ry);
  const fill = ctx.coat(color);
  let out = '';
  out += tail(ctx, o.tailColor ?? color, o.tailBig ?? 1);
  out += feet(ctx, o.feetColor ?? BILL);
  out += ellipse(b.x, b.y, b.rx, b.ry, ctx.pen(fill));
  let inner = ellipse(b.x + b.rx * 0.3, b.y - b.ry * 0.7, b.rx * 1.1, b.ry * 0.55, {
    fill: shade(color, -0.18),
    opacity: 0.45,
  });
  if (o.belly !== false)
    inner += ellipse(b.x - b.rx * 0.38, b.y - b.ry * 0.12, b.rx * 0.45, b.ry * 0.55, {
      fill: o.belly ?? shade(color, 0.35),
      opacity: 0.9,
    });
  if (o.pattern) inner += o.pattern;
  out += ctx.clipTo(shape, inner);
  out += ellipse(b.x - b.rx * 0.5, b.y + b.ry * 0.45, b.rx * 0.16, b.ry * 0.1, {
    fill: WHITE,
    opacity: 0.5,
    transform: rot(30, b.x - b.rx * 0.5, b.y + b.ry * 0.45),
  });
  out += ellipse(b.x, b.y, b.rx, b.ry, ctx.pen('none'));
  out += o.front ?? '';
  return out;
}

/** Evenly scattered spots (a pattern for clipped shapes). */
export function spots(cx, cy, w, h, r, color, seed = 1, count = 9) {
  let out = '';
  let s = seed;
  for (let i = 0; i < count; i++) {
    s = (s * 9301 + 49297) % 233280;
    const u = s / 233280;
    s = (s * 9301 + 49297) % 233280;
    const v = s / 233280;
    out += circle(cx - w / 2 + u * w, cy - h / 2 + v * h, r * (0.7 + ((i * 37) % 10) / 20), { fill: color });
  }
  return out;
}

/** Diagonal stripes across a box. */
export function stripes(cx, cy, w, h, gap, width, color, angle = 30) {
  let out = '';
  const r = Math.hypot(w, h);
  for (let x = -r; x <= r; x += gap) {
    out += rect(cx + x - width / 2, cy - r, width, r * 2, { fill: color, transform: rot(angle, cx, cy) });
  }
  return out;
}

/** Little stars scattered over a box. */
export function starField(cx, cy, w, h, s, color, count = 6, seed = 3) {
  let out = '';
  let k = seed;
  for (let i = 0; i < count; i++) {
    k = (k * 1103515245 + 12345) % 2147483648;
    const u = k / 2147483648;
    k = (k * 1103515245 + 12345) % 2147483648;
    const v = k / 2147483648;
    out += poly(starPoints(cx - w / 2 + u * w, cy - h / 2 + v * h, s, s * 0.45), { fill: color });
  }
  return out;
}

/** The variation glow: a soft halo behind the part and sparkles around it. */
export function glow(ctx, cx, cy, rx, ry, color = TYPE_COLORS[4]) {
  const id = ctx.defs.radial([
    [0, color, 0.55],
    [0.6, color, 0.25],
    [1, color, 0],
  ]);
  return ellipse(cx, cy, rx, ry, { fill: `url(#${id})` });
}

/** Sparkles at fixed places (fractions of the box). */
export function sparkles(box, places, color = WHITE, stroke = TYPE_COLORS[4]) {
  return places
    .map(([u, v, s]) =>
      sparkle(box.x + u * box.w, box.y + v * box.h, s, color, { stroke, 'stroke-width': 2 }),
    )
    .join('');
}

export {
  BILL,
  BLUSH,
  circle,
  d,
  ellipse,
  group,
  heart,
  INK,
  isDark,
  line,
  n,
  path,
  poly,
  rect,
  rot,
  shade,
  smooth,
  smoothOpen,
  sparkle,
  starPoints,
  TYPE_COLORS,
  WHITE,
};
