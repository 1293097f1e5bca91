// The legend adventure's figures, region by region, in the hatching game's style (ink outline, flat
// colour, a lighter shine): the people's bodies (the hero's three looks and the merchant's robe), their
// heads, the two weapons with the fist that holds them, the beasts' bodies and heads and the effects.
// Every drawer answers the SVG of its atlas region, (w, h) in pixels, y down; the figures look left.
import {
  circle,
  ellipse,
  group,
  INK,
  path,
  poly,
  rect,
  rot,
  roundPens,
  shade,
  starPoints,
  WHITE,
} from './svg.mjs';

/**
 * The body's hand, the head and ear, and the fists on both weapons share this tone, so changing it
 * here keeps a hero's parts matching when they are put together.
 */
const SKIN = '#ffe0c2';
/**
 * Both helpers answer objects of drawing attributes, which is why they can be passed whole or
 * spread beside keys such as rx and fill. A key the spread also carries overrides one written
 * before it.
 */
const { pen, inkLine } = roundPens(4);
/**
 * The ellipse is turned about its own centre, so x and y stay the middle of the highlight whatever
 * the angle. It has no outline and must be drawn after the shape it brightens.
 */
const shine = (x, y, rx, ry, deg = -30) =>
  ellipse(x, y, rx, ry, { fill: WHITE, opacity: 0.5, transform: rot(deg, x, y) });

// ---------------------------------------------------------------------------------------------------
// People (body regions 90 × 110: legs below, torso above, the back arm drawn in)

const LOOKS = {
  zj1: { cloth: '#4f8fd8', trim: '#ffcf3f', legs: '#6e4630', boots: '#4a3a30' },
  zj2: { cloth: '#d9534f', trim: '#2a2450', legs: '#4a4a58', boots: '#2a2450', armour: '#8a2a3a' },
  zj3: {
    cloth: '#f2c14e',
    trim: '#e8453c',
    legs: '#a86b40',
    boots: '#6e4630',
    armour: '#fff09a',
    cape: '#e8453c',
  },
  sqfy: { cloth: '#8e5bb5', trim: '#ffcf3f', legs: '#5a2a8a', boots: '#2a2450', robe: true },
};

/** A person's body in one of the looks. */
export function personBody(look) {
  // The look must be a key of LOOKS. The lookup happens here, but an unknown key gives undefined
  // and throws only when the returned drawer first reads L.cape.
  const L = LOOKS[look];
  // Positions are fractions of w and h, while line widths, hand, stars and shoulder pieces are in
  // fixed pixels. The proportions therefore suit the 90 × 110 region, and a much larger one would
  // get thin outlines and small hands.
  return (w, h) => {
    // SVG paints in the order of the string, so each part appended here covers the earlier ones:
    // cape, back arm, legs, torso, then armour or collar. Moving a block changes what hides what.
    let out = '';
    if (L.cape)
      out += path(
        `M${w * 0.62} ${h * 0.08} Q${w * 0.98} ${h * 0.4} ${w * 0.94} ${h * 0.86} L${w * 0.6} ${h * 0.8} Z`,
        pen(L.cape),
      );
    // back arm
    out += path(`M${w * 0.7} ${h * 0.14} Q${w * 0.86} ${h * 0.34} ${w * 0.8} ${h * 0.56}`, inkLine(17));
    // The same curve as the ink stroke before it, laid on top and narrower: 17 px of ink under 10
    // px of cloth leaves a 3.5 px outline on each side. The two curves must be changed together.
    out += path(
      `M${w * 0.7} ${h * 0.14} Q${w * 0.86} ${h * 0.34} ${w * 0.8} ${h * 0.56}`,
      inkLine(10, shade(L.cloth, -0.15)),
    );
    // At 90 × 110 the hand is centred at (72, 66) and the sleeve ends at (72, 61.6), so the 7 px
    // circle covers the sleeve's round end.
    out += circle(w * 0.8, h * 0.6, 7, pen(SKIN, 3));
    // A robe replaces everything from the waist down and the torso too, so this branch returns
    // early and the legs, belt, armour and highlight below are skipped for it.
    if (L.robe) {
      // The robe widens from 0.52 of the width at the shoulders to 0.82 at the hem, which is 46.8
      // px to 73.8 px in a 90 px region. It is painted over the shoulder end of the back arm.
      out += path(
        `M${w * 0.22} ${h * 0.1} L${w * 0.74} ${h * 0.1} L${w * 0.9} ${h * 0.94} L${w * 0.08} ${h * 0.94} Z`,
        pen(L.cloth),
      );
      out += path(`M${w * 0.48} ${h * 0.12} L${w * 0.48} ${h * 0.94}`, inkLine(6, L.trim));
      // At this height the slanting sides stand at about 0.10 and 0.88 of the width, so the band's
      // ends at 0.12 and 0.86 stop just inside them. A change to the robe's slope needs new ends
      // here.
      out += path(`M${w * 0.12} ${h * 0.82} L${w * 0.86} ${h * 0.82}`, inkLine(5, L.trim));
      out += poly(starPoints(w * 0.3, h * 0.5, 8, 3.5, 5), { fill: L.trim });
      out += poly(starPoints(w * 0.68, h * 0.62, 6, 2.5, 5), { fill: L.trim });
      // The shoes come after the robe, so their upper rims lie over the hem instead of being cut
      // by it.
      out +=
        ellipse(w * 0.3, h * 0.97, 12, 4, pen(L.boots, 3)) +
        ellipse(w * 0.66, h * 0.97, 12, 4, pen(L.boots, 3));
      return out;
    }
    // legs and boots
    for (const x of [0.3, 0.58]) {
      // The leg is longer than what shows of it. At 110 px high it runs from 66 to 99, the tunic
      // later covers it down to 74.8 and the boot covers it from 92.4, so no gap opens at either
      // joint.
      out += rect(w * x, h * 0.6, w * 0.16, h * 0.3, { rx: 4, ...pen(L.legs, 3.5) });
      // The boot reaches 6 px further left than the leg and is flush with it on the right, which
      // points the toe the way the figure looks. For the first leg at 90 px wide it spans 21 to
      // 41.4.
      out += path(
        `M${w * x - 6} ${h * 0.98} L${w * x - 6} ${h * 0.84} L${w * (x + 0.16)} ${h * 0.84} L${w * (x + 0.16)} ${h * 0.98} Z`,
        pen(L.boots, 3.5),
      );
    }
    // torso: a tunic flaring at the hem
    out += path(
      `M${w * 0.24} ${h * 0.08} L${w * 0.74} ${h * 0.08} Q${w * 0.8} ${h * 0.4} ${w * 0.84} ${h * 0.68} L${w * 0.16} ${h * 0.68} Q${w * 0.2} ${h * 0.4} ${w * 0.24} ${h * 0.08} Z`,
      pen(L.cloth),
    );
    // The belt's span of 0.18 to 0.82 follows the width the flaring tunic has at this height.
    // Altering the tunic's side curves would leave the belt short or sticking out.
    out += rect(w * 0.18, h * 0.48, w * 0.64, h * 0.08, pen(L.trim, 3));
    // The buckle is taller than the belt by 0.02 of the height above and below, and is drawn after
    // it so that its outline stays whole.
    out += rect(w * 0.44, h * 0.46, w * 0.12, h * 0.12, { rx: 2, ...pen('#ffe36b', 2.5) });
    if (L.armour) {
      // The breastplate narrows downwards and its curved lower edge ends about where the belt
      // begins, so the belt and buckle painted before it stay visible.
      out += path(
        `M${w * 0.26} ${h * 0.12} L${w * 0.72} ${h * 0.12} L${w * 0.68} ${h * 0.44} Q${w * 0.48} ${h * 0.5} ${w * 0.3} ${h * 0.44} Z`,
        pen(L.armour, 3.5),
      );
      // The shoulder pieces are centred on the plate's two upper corners and drawn after it, which
      // hides those corners.
      out +=
        ellipse(w * 0.26, h * 0.12, 12, 8, pen(L.armour, 3.5)) +
        ellipse(w * 0.72, h * 0.12, 12, 8, pen(L.armour, 3.5));
      out += poly(starPoints(w * 0.48, h * 0.28, 8, 3.5, 5), { fill: L.trim });
    } else {
      // Without armour the tunic gets a white V at the neck. The path is left open: the fill
      // closes it by itself, but no ink is drawn across the top, where the tunic already has its
      // outline.
      out += path(`M${w * 0.36} ${h * 0.08} L${w * 0.48} ${h * 0.26} L${w * 0.6} ${h * 0.08}`, pen(WHITE, 3));
    }
    out += shine(w * 0.32, h * 0.26, 4, 10, 10);
    return out;
  };
}

/** A person's head looking left: face, hair or hat, eye, brow and mouth. */
export function personHead(kind) {
  // Only 'hero' and 'red' are tested for hair, so every other kind takes the turban. The mouth
  // below is left out for exactly 'merchant', so a new kind would get turban, moustache and mouth
  // together.
  return (w, h) => {
    const cx = w / 2;
    // The face sits 6 px below the middle to leave room for what rises above it. In an 80 × 80
    // region r is 30 and cy is 46, so the highest hair tip, 1.35 r up, lands at 5.5.
    const cy = h / 2 + 6;
    const r = w / 2 - 10;
    let out = '';
    if (kind === 'hero')
      out += path(
        `M${cx + r * 0.6} ${cy - r * 0.2} L${cx + r * 1.25} ${cy + r * 0.1} L${cx + r * 0.9} ${cy - r * 0.5} Z`,
        pen('#e8453c', 3),
      );
    // The hero's red band ends were added before this circle, so their inner corner disappears
    // behind the head and they seem tied at the back.
    out += circle(cx, cy, r, pen(SKIN));
    out += ellipse(cx + r * 0.45, cy + 2, 6, 8, pen(SKIN, 3));
    if (kind === 'hero' || kind === 'red') {
      const hair = kind === 'red' ? '#8a2a3a' : '#2a2450';
      // The outline zigzags over the crown from the front to the back, then returns along a lower
      // curve that serves as the fringe. It lies over the head circle and leaves the face below
      // that curve bare.
      out += path(
        `M${cx - r * 1.05} ${cy - r * 0.1} L${cx - r * 1.2} ${cy - r * 0.7} L${cx - r * 0.6} ${cy - r * 0.85} L${cx - r * 0.5} ${cy - r * 1.3} L${cx} ${cy - r * 1.0} L${cx + r * 0.3} ${cy - r * 1.35} L${cx + r * 0.6} ${cy - r * 0.9} L${cx + r * 1.15} ${cy - r * 0.9} L${cx + r * 1.05} ${cy + r * 0.3} Q${cx + r * 0.6} ${cy - r * 0.2} ${cx + r * 0.3} ${cy - r * 0.45} Q${cx - r * 0.4} ${cy - r * 0.4} ${cx - r * 1.05} ${cy - r * 0.1} Z`,
        pen(hair),
      );
      // The headband is one curve stroked twice, 7 px of ink and then 3.5 px of red, so 1.75 px of
      // ink shows along each edge. It follows the hair so that it lies across it.
      if (kind === 'hero')
        out +=
          path(
            `M${cx - r * 1.0} ${cy - r * 0.32} Q${cx} ${cy - r * 0.62} ${cx + r * 0.95} ${cy - r * 0.4}`,
            inkLine(7),
          ) +
          path(
            `M${cx - r * 1.0} ${cy - r * 0.32} Q${cx} ${cy - r * 0.62} ${cx + r * 0.95} ${cy - r * 0.4}`,
            inkLine(3.5, '#e8453c'),
          );
      // This line takes the hair's colour and passes close to the mouth, which is inked later and
      // so stays on top where they meet.
      if (kind === 'red')
        out += path(
          `M${cx - r * 0.9} ${cy + r * 0.42} Q${cx - r * 0.2} ${cy + r * 0.7} ${cx + r * 0.3} ${cy + r * 0.4}`,
          inkLine(3, '#8a2a3a'),
        );
    } else {
      // the merchant: a purple turban with a gem and a feather, a curled moustache
      out += path(
        `M${cx - r * 1.08} ${cy - r * 0.2} Q${cx - r * 1.0} ${cy - r * 1.4} ${cx + r * 0.2} ${cy - r * 1.3} Q${cx + r * 1.2} ${cy - r * 1.1} ${cx + r * 1.05} ${cy - r * 0.1} Q${cx} ${cy - r * 0.5} ${cx - r * 1.08} ${cy - r * 0.2} Z`,
        pen('#5a3d7a'),
      );
      out += path(
        `M${cx - r * 0.9} ${cy - r * 0.5} Q${cx} ${cy - r * 0.9} ${cx + r * 0.9} ${cy - r * 0.6}`,
        inkLine(3, '#8e5bb5'),
      );
      out += circle(cx - r * 0.2, cy - r * 0.72, 5, pen('#ff5f7a', 2.5));
      out += path(
        `M${cx - r * 0.1} ${cy - r * 0.9} Q${cx + r * 0.2} ${cy - r * 1.7} ${cx + r * 0.7} ${cy - r * 1.5}`,
        inkLine(5, '#ffcf3f'),
      );
      // Two curls share one path: the second M lifts the pen between them, leaving a gap under the
      // nose side of the face.
      out += path(
        `M${cx - r * 0.7} ${cy + r * 0.36} Q${cx - r * 0.9} ${cy + r * 0.2} ${cx - r * 1.0} ${cy + r * 0.38} M${cx - r * 0.5} ${cy + r * 0.36} Q${cx - r * 0.2} ${cy + r * 0.2} ${cx - r * 0.05} ${cy + r * 0.4}`,
        inkLine(4),
      );
    }
    // eye, brow, mouth (looking left)
    const ex = cx - r * 0.45;
    const ey = cy + r * 0.02;
    // The white glint is moved up and to the left of the pupil's centre and must follow it, or the
    // pupil would cover it.
    out += ellipse(ex, ey, 4, 5.5, { fill: INK }) + circle(ex - 1.2, ey - 2, 1.6, { fill: WHITE });
    // The brow's left end is 10 px above the eye for everyone. For 'red' the right end is 6 px
    // above, so the brow drops away from the front; for the others it is 12 px above and rises.
    out += path(`M${ex - 6} ${ey - 10} L${ex + 7} ${ey - (kind === 'red' ? 6 : 12)}`, inkLine(3.5));
    if (kind !== 'merchant')
      out += path(
        `M${cx - r * 0.85} ${cy + r * 0.48} Q${cx - r * 0.6} ${cy + r * 0.6} ${cx - r * 0.35} ${cy + r * 0.46}`,
        inkLine(3),
      );
    out += ellipse(cx - r * 0.15, cy + r * 0.3, 5, 3, { fill: '#ff8fa3', opacity: 0.6 });
    return out;
  };
}

/** The sword: a fist on the hilt at the left, the guard, a bright blade to the right. */
export function sword(w, h) {
  // Everything is laid out about this middle line, so the blade, guard and hilt stay in line for
  // any height. The guard is painted after the blade to cover its blunt end, and the fist comes
  // last to close over the hilt. At 120 px wide the hilt runs from 10 to 30.4, the guard from 31.2
  // to 39.2 and the blade from 36 to 118.
  const m = h / 2;
  return (
    path(
      `M${w * 0.3} ${m - 6} L${w - 10} ${m - 5} L${w - 2} ${m} L${w - 10} ${m + 5} L${w * 0.3} ${m + 6} Z`,
      pen('#e6f0f6', 3),
    ) +
    path(`M${w * 0.32} ${m} L${w - 14} ${m}`, inkLine(1.5, '#9aa8b8')) +
    rect(w * 0.26, m - 12, 8, 24, { rx: 3, ...pen('#ffcf3f', 3) }) +
    rect(10, m - 4, w * 0.17, 8, { rx: 3, ...pen('#8a5a2b', 2.5) }) +
    circle(8, m, 5, pen('#ffcf3f', 2.5)) +
    circle(20, m, 9, pen(SKIN, 3))
  );
}

/** The axe: a long haft with a fist at its end and a broad head at the right. */
export function axe(w, h) {
  // The fist is placed from the left edge and the head from the right edge, both in pixels, so a
  // wider region lengthens only the haft. The dark collar is drawn after the head and spans w - 40
  // to w - 30, covering the joint at w - 34.
  const m = h / 2;
  return (
    rect(4, m - 4, w - 14, 8, { rx: 3, ...pen('#8a5a2b', 2.5) }) +
    path(
      `M${w - 34} ${m - 6} Q${w - 30} ${m - 26} ${w - 8} ${m - 26} Q${w + 2} ${m} ${w - 8} ${m + 26} Q${w - 30} ${m + 26} ${w - 34} ${m + 6} Z`,
      pen('#cfd6e0', 3),
    ) +
    path(`M${w - 12} ${m - 20} Q${w - 4} ${m} ${w - 12} ${m + 20}`, inkLine(2, WHITE)) +
    rect(w - 40, m - 8, 10, 16, { rx: 2, ...pen('#4a4a58', 2.5) }) +
    circle(16, m, 9, pen(SKIN, 3))
  );
}

// ---------------------------------------------------------------------------------------------------
// Beasts (each a body and a head region)

/** The white-furred boar: a shaggy body on short legs, a head with tusks and a snout looking left. */
export const boar = {
  // The legs start at 0.62 of the height but the belly reaches 0.8, so the body painted after them
  // hides their tops. The tufts and tail use relative moves in pixels: they follow the body's
  // position but do not grow with it.
  body: (w, h) =>
    [0.22, 0.42, 0.62, 0.8]
      .map((x) => rect(w * x - 6, h * 0.62, 12, h * 0.34, { rx: 4, ...pen('#c9b8a8', 3) }))
      .join('') +
    path(
      `M${w * 0.06} ${h * 0.5} Q${w * 0.1} ${h * 0.08} ${w * 0.5} ${h * 0.08} Q${w * 0.92} ${h * 0.08} ${w * 0.96} ${h * 0.5} Q${w * 0.9} ${h * 0.8} ${w * 0.5} ${h * 0.8} Q${w * 0.1} ${h * 0.8} ${w * 0.06} ${h * 0.5} Z`,
      pen('#f2efe9'),
    ) +
    [0.3, 0.5, 0.7].map((x) => path(`M${w * x} ${h * 0.12} l6 -8 l4 9`, inkLine(3))).join('') +
    path(`M${w * 0.94} ${h * 0.4} q12 -6 8 -18`, inkLine(3.5)) +
    ellipse(w * 0.4, h * 0.56, w * 0.3, h * 0.14, { fill: '#e0d8cc' }) +
    shine(w * 0.3, h * 0.26, 12, 5, -8),
  // The ear comes first so the face covers its root, and the snout comes after the face so its
  // outline stays whole. Nostrils and tusk must follow the snout they sit on.
  head: (w, h) =>
    path(`M${w * 0.6} ${h * 0.1} L${w * 0.72} ${h * -0.02} L${w * 0.8} ${h * 0.2} Z`, pen('#e8ddd0', 3)) +
    ellipse(w * 0.55, h * 0.52, w * 0.42, h * 0.42, pen('#f2efe9')) +
    ellipse(w * 0.14, h * 0.62, w * 0.13, h * 0.16, pen('#ffb8c0', 3.5)) +
    circle(w * 0.1, h * 0.58, 2.2, { fill: INK }) +
    circle(w * 0.17, h * 0.6, 2.2, { fill: INK }) +
    path(`M${w * 0.26} ${h * 0.78} Q${w * 0.16} ${h * 0.7} ${w * 0.14} ${h * 0.48}`, pen(WHITE, 2.5)) +
    ellipse(w * 0.4, h * 0.38, 4, 5, { fill: INK }) +
    path(`M${w * 0.32} ${h * 0.26} L${w * 0.5} ${h * 0.32}`, inkLine(3.5)),
};

/** The scorpion-snake bully: a coiled green body with a stinger tail, a head with fangs and a crest. */
export const snake = {
  // The tail and its stinger go under the coil, which hides where they join. The spots alternate
  // in height through i % 2: the first, third and fifth sit at 0.6 of the height, the second and
  // fourth at 0.74.
  body: (w, h) =>
    path(`M${w * 0.92} ${h * 0.3} Q${w * 1.0} ${h * 0.02} ${w * 0.82} ${h * 0.08}`, inkLine(8)) +
    path(`M${w * 0.78} ${h * 0.04} L${w * 0.86} ${h * 0.2} L${w * 0.72} ${h * 0.16} Z`, pen('#e8453c', 2.5)) +
    path(
      `M${w * 0.04} ${h * 0.62} Q${w * 0.2} ${h * 0.1} ${w * 0.44} ${h * 0.5} Q${w * 0.64} ${h * 0.92} ${w * 0.82} ${h * 0.46} Q${w * 0.9} ${h * 0.28} ${w * 0.94} ${h * 0.34} Q${w * 0.9} ${h * 0.98} ${w * 0.6} ${h * 0.96} Q${w * 0.44} ${h * 0.92} ${w * 0.34} ${h * 0.7} Q${w * 0.2} ${h * 0.5} ${w * 0.12} ${h * 0.9} Z`,
      pen('#6aa84f'),
    ) +
    [0.2, 0.34, 0.5, 0.64, 0.78]
      .map((x, i) => ellipse(w * x, h * (0.6 + (i % 2) * 0.14), 5, 4, { fill: '#3f7a2f' }))
      .join(''),
  // The crest is painted before the head so its base vanishes behind it. The fangs are open at the
  // top, where no ink is drawn, and the mouth line added after them runs across their roots.
  head: (w, h) =>
    path(
      `M${w * 0.5} ${h * 0.14} L${w * 0.6} ${h * -0.04} L${w * 0.72} ${h * 0.12} L${w * 0.82} ${h * -0.02} L${w * 0.9} ${h * 0.2} Z`,
      pen('#e8453c', 2.5),
    ) +
    path(
      `M${w * 0.06} ${h * 0.5} Q${w * 0.1} ${h * 0.12} ${w * 0.56} ${h * 0.12} Q${w * 0.96} ${h * 0.16} ${w * 0.94} ${h * 0.56} Q${w * 0.9} ${h * 0.9} ${w * 0.5} ${h * 0.86} Q${w * 0.12} ${h * 0.84} ${w * 0.06} ${h * 0.5} Z`,
      pen('#4e8a3a'),
    ) +
    path(
      `M${w * 0.12} ${h * 0.66} L${w * 0.16} ${h * 0.86} L${w * 0.22} ${h * 0.68} M${w * 0.28} ${h * 0.7} L${w * 0.32} ${h * 0.88} L${w * 0.36} ${h * 0.7}`,
      pen(WHITE, 2),
    ) +
    path(`M${w * 0.08} ${h * 0.62} Q${w * 0.3} ${h * 0.72} ${w * 0.5} ${h * 0.64}`, inkLine(3)) +
    ellipse(w * 0.36, h * 0.4, 6, 5, { fill: '#ffe36b', stroke: INK, 'stroke-width': 2.5 }) +
    ellipse(w * 0.35, h * 0.4, 1.8, 4, { fill: INK }),
};

/** The pestle dragon god: a round purple dragon belly with wings and a pestle club, a horned head. */
export const cls = {
  // Wing, tail and feet come before the belly so that it covers their roots. The club's shaft and
  // knob share a group because they must turn together about one point, leaning left at the top;
  // the paw is drawn after the group to close over the shaft.
  body: (w, h) =>
    path(
      `M${w * 0.6} ${h * 0.2} Q${w * 0.9} ${h * -0.04} ${w * 0.98} ${h * 0.3} Q${w * 0.86} ${h * 0.24} ${w * 0.8} ${h * 0.44} Z`,
      pen('#b893ff'),
    ) +
    path(
      `M${w * 0.86} ${h * 0.7} Q${w * 1.0} ${h * 0.8} ${w * 0.96} ${h * 0.96} Q${w * 0.86} ${h * 0.84} ${w * 0.74} ${h * 0.84} Z`,
      pen('#7e57c2', 3.5),
    ) +
    rect(w * 0.24, h * 0.76, 20, h * 0.2, { rx: 6, ...pen('#5e3fa2', 3.5) }) +
    rect(w * 0.56, h * 0.76, 20, h * 0.2, { rx: 6, ...pen('#5e3fa2', 3.5) }) +
    ellipse(w * 0.48, h * 0.5, w * 0.38, h * 0.36, pen('#7e57c2')) +
    ellipse(w * 0.4, h * 0.56, w * 0.2, h * 0.24, { fill: '#f2d9a0', stroke: INK, 'stroke-width': 3 }) +
    [0.46, 0.56, 0.66]
      .map((y) =>
        path(
          `M${w * 0.26} ${h * y} Q${w * 0.4} ${h * (y + 0.04)} ${w * 0.54} ${h * y}`,
          inkLine(2, '#c9a36a'),
        ),
      )
      .join('') +
    group(
      rect(w * 0.04, h * 0.16, 14, h * 0.56, { rx: 6, ...pen('#a86b40', 3) }) +
        ellipse(w * 0.04 + 7, h * 0.16, 16, 14, pen('#8a5a3c', 3)),
      { transform: rot(-16, w * 0.1, h * 0.5) },
    ) +
    circle(w * 0.16, h * 0.54, 11, pen('#7e57c2', 3)) +
    shine(w * 0.56, h * 0.26, 14, 6, -10),
  // The horns' roots lie lower than the top of the face, which is painted over them. The back
  // spikes come last, over the face's right edge; their path is open, so ink follows the zigzag
  // but not the straight side against the head.
  head: (w, h) =>
    path(
      `M${w * 0.5} ${h * 0.22} Q${w * 0.46} ${h * -0.04} ${w * 0.62} ${h * 0.02} Q${w * 0.6} ${h * 0.12} ${w * 0.62} ${h * 0.24} Z`,
      pen('#f2c14e', 3),
    ) +
    path(
      `M${w * 0.72} ${h * 0.26} Q${w * 0.76} ${h * 0.0} ${w * 0.9} ${h * 0.08} Q${w * 0.84} ${h * 0.16} ${w * 0.82} ${h * 0.3} Z`,
      pen('#f2c14e', 3),
    ) +
    ellipse(w * 0.6, h * 0.52, w * 0.36, h * 0.36, pen('#7e57c2')) +
    ellipse(w * 0.22, h * 0.62, w * 0.2, h * 0.2, pen('#9b78d8', 3.5)) +
    circle(w * 0.12, h * 0.56, 2.5, { fill: INK }) +
    circle(w * 0.2, h * 0.58, 2.5, { fill: INK }) +
    path(`M${w * 0.08} ${h * 0.74} Q${w * 0.2} ${h * 0.8} ${w * 0.34} ${h * 0.72}`, inkLine(3)) +
    ellipse(w * 0.46, h * 0.42, 7, 6, { fill: '#fff36b', stroke: INK, 'stroke-width': 2.5 }) +
    ellipse(w * 0.45, h * 0.42, 2, 5, { fill: INK }) +
    path(`M${w * 0.36} ${h * 0.3} L${w * 0.56} ${h * 0.34}`, inkLine(4)) +
    path(
      `M${w * 0.9} ${h * 0.4} L${w * 1.0} ${h * 0.46} L${w * 0.92} ${h * 0.56} L${w * 1.0} ${h * 0.62} L${w * 0.9} ${h * 0.7}`,
      pen('#b893ff', 2.5),
    ),
};

/** The ducklings: the hatching game's round yellow duckling, body and head. */
export const chick = {
  // Feet and tail are laid down before the round body so only their outer parts show, while the
  // pale belly and the wing must come after it.
  body: (w, h) =>
    ellipse(w * 0.36, h * 0.94, 7, 3.5, pen('#ff9f1c', 2)) +
    ellipse(w * 0.62, h * 0.94, 7, 3.5, pen('#ff9f1c', 2)) +
    path(`M${w * 0.88} ${h * 0.42} L${w * 0.98} ${h * 0.22} L${w * 0.8} ${h * 0.34} Z`, pen('#ffd84a', 2.5)) +
    ellipse(w * 0.5, h * 0.56, w * 0.44, h * 0.38, pen('#ffd84a', 3)) +
    ellipse(w * 0.38, h * 0.6, w * 0.18, h * 0.2, { fill: '#fff09a' }) +
    path(
      `M${w * 0.5} ${h * 0.46} Q${w * 0.8} ${h * 0.44} ${w * 0.74} ${h * 0.66} Q${w * 0.6} ${h * 0.7} ${w * 0.5} ${h * 0.46} Z`,
      pen('#f2c53a', 2.5),
    ),
  // The beak's control point lies left of the region at -0.04 of the width, but a quadratic curve
  // does not reach its control point: this one turns back at about 0.005, just inside the edge.
  head: (w, h) =>
    path(
      `M${w * 0.5} ${h * 0.14} L${w * 0.46} ${h * -0.02} L${w * 0.56} ${h * 0.1} L${w * 0.62} ${h * -0.02} L${w * 0.62} ${h * 0.16}`,
      pen('#ffd84a', 2.5),
    ) +
    ellipse(w * 0.52, h * 0.52, w * 0.42, h * 0.42, pen('#ffd84a', 3)) +
    path(
      `M${w * 0.14} ${h * 0.52} Q${w * -0.04} ${h * 0.54} ${w * 0.02} ${h * 0.64} Q${w * 0.12} ${h * 0.7} ${w * 0.22} ${h * 0.62} Z`,
      pen('#ff9f1c', 2.5),
    ) +
    ellipse(w * 0.34, h * 0.42, 2.6, 3.4, { fill: INK }) +
    circle(w * 0.33, h * 0.4, 1, { fill: WHITE }) +
    ellipse(w * 0.4, h * 0.6, 4, 2.5, { fill: '#ff8fa3', opacity: 0.6 }),
};

// ---------------------------------------------------------------------------------------------------
// Effects

/** A burst star with a white rim (the hit marks). */
export const hitStar = (fill) => (w, h) =>
  poly(starPoints(w / 2, h / 2, w * 0.47, w * 0.2, 8), { fill: WHITE }) +
  poly(starPoints(w / 2, h / 2, w * 0.4, w * 0.17, 8), pen(fill, 3.5)) +
  circle(w / 2, h / 2, w * 0.1, { fill: WHITE, opacity: 0.9 });

/** A crescent slash of a blade's swing. */
export const slash = (fill) => (w, h) =>
  path(`M6 ${h - 6} Q${w / 2} ${-h * 0.55} ${w - 6} ${h - 6} Q${w / 2} ${h * 0.15} 6 ${h - 6} Z`, {
    fill,
    stroke: WHITE,
    'stroke-width': 4,
    opacity: 0.95,
  }) + path(`M${w * 0.2} ${h * 0.7} Q${w / 2} ${h * 0.05} ${w * 0.8} ${h * 0.7}`, inkLine(3, WHITE));

/** A lightning bolt. */
export const bolt = (w, h) =>
  path(
    `M${w * 0.6} 2 L${w * 0.18} ${h * 0.56} L${w * 0.48} ${h * 0.56} L${w * 0.32} ${h - 2} L${w * 0.86} ${h * 0.38} L${w * 0.56} ${h * 0.38} Z`,
    pen('#ffe14d', 4),
  ) + path(`M${w * 0.56} ${h * 0.12} L${w * 0.34} ${h * 0.44}`, inkLine(3, WHITE));

/** A soft glow with rays (the level-up light). */
export const glowBurst = (w, h) => {
  let rays = '';
  // Twelve steps of π / 6 make one full turn, so the rays are evenly spaced. With y down, i = 3
  // gives π / 2 and a ray pointing straight down.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    // Each ray runs from 0.2 to 0.48 of the region along its angle. The x part uses w and the y
    // part h, so in a region that is not square the rays spread as an oval while the discs stay
    // round.
    rays += path(
      `M${w / 2 + Math.cos(a) * w * 0.2} ${h / 2 + Math.sin(a) * h * 0.2} L${w / 2 + Math.cos(a) * w * 0.48} ${h / 2 + Math.sin(a) * h * 0.48}`,
      inkLine(6, '#fff36b'),
    );
  }
  // The rays lie between the pale disc and the white core. Their opacity is set on the group, so
  // they are faded as one picture and would not grow denser where they overlap.
  return (
    circle(w / 2, h / 2, w / 2 - 2, { fill: '#fff6b0', opacity: 0.55 }) +
    group(rays, { opacity: 0.8 }) +
    circle(w / 2, h / 2, w * 0.18, { fill: WHITE, opacity: 0.9 })
  );
};

// ---------------------------------------------------------------------------------------------------
// The level list's cards (560 × 200): a painted scene in a gold frame, a medal where the level number
// stands (left, centred 90 px from the card's left edge) and a ribbon or a padlock where the title or
// the lock stands (centred 340 px from the left).

/** The scene of a card: sky, hills and the peak with its flag; `locked` greys it under fog. */
function cardScene(locked) {
  // Only the colours depend on the lock here; both kinds of card share the same outlines below, so
  // a change to the landscape shows on both.
  const sky = locked ? '#c9c4be' : '#9fd8ff';
  const hill = locked ? '#a39a90' : '#7cc46a';
  const hill2 = locked ? '#8f867c' : '#5fa84f';
  const peak = locked ? '#7d756c' : '#a88a6a';
  let out = rect(10, 10, 540, 180, { rx: 24, fill: sky });
  // The lower corners repeat the sky's 24 px rounding, from 166 to 190 down and from 526 to 550
  // across, so the hills do not poke out of the card. The peak and the front hill follow the same
  // corners.
  out += path('M10 150 Q120 96 240 140 Q360 90 550 136 L550 166 Q550 190 526 190 L34 190 Q10 190 10 166 Z', {
    fill: hill,
  });
  out += path('M330 150 L430 40 L470 80 L500 56 L550 110 L550 166 Q550 190 526 190 L300 190 Z', pen(peak, 4));
  // The cap's top is the summit (430, 40) and its sides follow the two slopes down to y = 60.
  // Moving the summit means moving the cap and the flagpole with it.
  out += path('M412 60 L430 40 L448 60 L438 56 L430 64 L422 56 Z', { fill: locked ? '#ded8d0' : WHITE });
  // The nearer hill is painted after the peak so that it covers the mountain's foot.
  out += path(
    'M10 172 Q160 140 300 176 Q420 150 550 170 L550 166 Q550 190 526 190 L34 190 Q10 190 10 166 Z',
    { fill: hill2 },
  );
  if (!locked) {
    // The pole ends at y = 8, above the sky's edge at 10. The frame, drawn later and covering y
    // from 0 to 12, hides that end.
    out += path('M430 40 L430 8', inkLine(3)) + path('M430 10 L458 18 L430 26 Z', pen('#e8453c', 2.5));
    out +=
      ellipse(200, 46, 30, 12, { fill: WHITE, opacity: 0.9 }) +
      ellipse(226, 40, 22, 12, { fill: WHITE, opacity: 0.9 });
    out += ellipse(520, 40, 20, 8, { fill: WHITE, opacity: 0.8 });
  } else {
    // Each row is a centre and a half width, with a fixed half height of 22. The patches are
    // translucent, so the scene shows through and is paler where two of them overlap.
    for (const [x, y, rx] of [
      [160, 120, 120],
      [420, 130, 150],
      [300, 70, 110],
    ])
      out += ellipse(x, y, rx, 22, { fill: WHITE, opacity: 0.45 });
  }
  return out;
}

/** The medal behind the level number. */
function medal(locked) {
  // The rim and disc change colour with the lock but keep their size. With its outline the rim
  // spans x from 17 to 163, which leaves it clear of the ribbon starting at 170.
  const fill = locked ? '#8c8278' : '#d9534f';
  return (
    circle(90, 100, 70, pen(locked ? '#b9ada0' : '#ffcf3f', 6)) +
    circle(90, 100, 56, pen(fill, 4)) +
    ellipse(70, 74, 16, 8, { fill: WHITE, opacity: 0.35, transform: rot(-30, 70, 74) })
  );
}

/** An open level's card: the bright scene, a gold frame, a ribbon for the title. */
export function levelCardOpen() {
  // The two frame strokes follow one rectangle, 12 px dark under 5 px bright, leaving 3.5 px of
  // dark on each side. They cover the scene's outer edge, so they must come after it. The ribbon
  // runs from 170 to 510, which puts its middle at the title's 340.
  return (
    cardScene(false) +
    rect(6, 6, 548, 188, { rx: 28, fill: 'none', ...inkLine(12, '#c98a1c') }) +
    rect(6, 6, 548, 188, { rx: 28, fill: 'none', ...inkLine(5, '#ffcf3f') }) +
    path('M170 70 L510 70 L494 100 L510 130 L170 130 L186 100 Z', pen('#d9534f', 5)) +
    medal(false)
  );
}

/** A level not yet open: the scene greyed under fog, a chain across it and a padlock in the middle. */
export function levelCardLocked() {
  // The shackle is stroked twice for its outline, and its ends at y = 92 go below the lock body's
  // top at 88, so the body covers them. The body spans 304 to 376, centred on 340 like the shackle
  // and keyhole.
  const lock =
    path('M318 92 L318 72 Q318 50 340 50 Q362 50 362 72 L362 92', inkLine(14)) +
    path('M318 92 L318 72 Q318 50 340 50 Q362 50 362 72 L362 92', inkLine(7, '#cfd6e0')) +
    rect(304, 88, 72, 60, { rx: 12, ...pen('#f2c14e', 5) }) +
    circle(340, 112, 8, { fill: INK }) +
    path('M340 114 L340 132', inkLine(6));
  let chain = '';
  // The loop gives 13 links, from x = 180 to 516. With its 4 px line a link is 28 px wide, the
  // same as the step, so neighbours just touch. The sine moves each by at most 4 px: the first
  // sits at about y = 96.
  for (let x = 180; x <= 520; x += 28)
    chain += ellipse(x, 100 + Math.sin(x / 40) * 4, 12, 7, { fill: 'none', ...inkLine(4, '#7d756c') });
  // The padlock must follow the chain, or the links would run across its face. The frame then
  // covers the edges of scene and fog, and the medal goes on last.
  return (
    cardScene(true) +
    chain +
    lock +
    rect(6, 6, 548, 188, { rx: 28, fill: 'none', ...inkLine(12, '#8c8278') }) +
    rect(6, 6, 548, 188, { rx: 28, fill: 'none', ...inkLine(5, '#d5cdc2') }) +
    medal(true)
  );
}
