// The duck figures among the ring-toss prizes: a standing duckling of the hatching game's parts (head,
// wing, body from partKit) in a costume of its trade, so the twenty job ducks, the three hidden ones, the
// rubber duck and the duckling prize read apart at a glance. Each answers the inner SVG of a 240 × 240
// picture (y down), the duck standing on its soft shadow.
import { bodyBlob, Ctx, crown, eyePos, FACE, hat, head, headband, sunglasses, wing } from './partKit.mjs';
import {
  BILL,
  COATS,
  circle,
  Defs,
  d,
  ellipse,
  group,
  INK,
  line,
  PLUMAGE,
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
 * Costumed ducks are assembled as SVG strings in a duck space where y points up and the feet stand
 * at y 0. duckPicture makes one Defs, has duckInner paint the layers from back to front, then
 * flips and scales the result into the 240 × 240 picture. duckInner looks up the look's costume by
 * name and calls the pieces it finds; a look without a costume, such as a hidden duck, gets the
 * bare duck plus its own extra. Strings are joined in paint order, so a later piece covers an
 * earlier one. rubberDuck skips all this and draws straight in picture coordinates, y down.
 */
const F = FACE;
/**
 * The highest point of the head circle, since y points up here. Hats are placed from it, so TOP +
 * 28 lies above the head and TOP - 22 inside it.
 */
const TOP = F.y + F.r;
/**
 * The wing is painted after the costume's front, so front details that fall under this box can be
 * hidden by it.
 */
const WING_BOX = { cx: 14, cy: 92, w: 100, h: 78 };

const { pen, inkLine } = roundPens(4.5, 4);

/** A cap with a peak to the left (police, student, skater). */
function peakCap(color, badge = '') {
  const cx = F.x + 4;
  // The lower edge of the cap sits 0.62 of a radius above the face centre. The police badge
  // repeats this sum to find its place, so both must change together.
  const by = F.y + F.r * 0.62;
  // The band comes after the crown and the peak to cover the seam where they meet. The badge is
  // inside the same group and tilts with the cap, so it is given in untilted duck coordinates.
  return group(
    path(
      smooth([
        [cx - 56, by],
        [cx - 50, by + 40],
        [cx, by + 56],
        [cx + 50, by + 40],
        [cx + 58, by],
      ]),
      pen(color),
    ) +
      path(
        d([
          ['M', cx - 56, by + 2],
          ['Q', cx - 100, by - 6, cx - 104, by - 16],
          ['Q', cx - 70, by - 12, cx - 40, by - 4],
          ['Z'],
        ]),
        pen(shade(color, -0.25)),
      ) +
      rect(cx - 56, by - 4, 114, 12, { rx: 5, ...pen(shade(color, -0.15), 3.5) }) +
      badge,
    { transform: rot(-6, cx, by) },
  );
}

/** The costume pieces: `hat` over the head, `front` over the body, `held` in front of everything. */
const COSTUMES = {
  chef: {
    // In duck space a rect's y is its lower edge on screen: the base runs from TOP - 22 up to TOP
    // + 12. The three puffs, 30 apart with radius 28, overlap into one cloud and hide the base's
    // upper edge, and the grey band repaints its lowest 16 units.
    hat: () =>
      rect(F.x - 40, TOP - 22, 80, 34, pen(WHITE)) +
      [-30, 0, 30].map((dx) => circle(F.x + dx, TOP + 28, 28, pen(WHITE))).join('') +
      rect(F.x - 40, TOP - 22, 80, 16, pen('#f0f0f0', 3.5)),
    front: () =>
      path(d([['M', -56, 130], ['L', 40, 130], ['L', 30, 30], ['L', -50, 30], ['Z']]), pen(WHITE, 4)) +
      circle(-10, 100, 5, { fill: INK }) +
      circle(-10, 76, 5, { fill: INK }),
    held: () =>
      group(
        circle(-110, 80, 22, pen('#9aa8b8')) + rect(-150, 74, 28, 10, { rx: 4, ...pen('#6e4630', 3.5) }),
        {},
      ),
  },
  police: {
    // The star's centre is 30 above the cap's lower edge, inside a crown that rises 56. It is
    // passed as the badge so that it is painted last and tilts along.
    hat: () =>
      peakCap('#2f4a8a', poly(starPoints(F.x - 4, F.y + F.r * 0.62 + 30, 13, 6, 5), pen('#ffcf3f', 2.5))),
    front: () => rect(-50, 50, 90, 16, pen('#2a2450', 3.5)) + rect(-14, 48, 20, 20, pen('#ffcf3f', 3)),
    held: () => poly(starPoints(-40, 108, 16, 8, 5), pen('#ffcf3f', 3)),
  },
  doctor: {
    // The two bars share the centre F.x, F.y + F.r * 0.5 + 6, which makes an even cross. The 0.5
    // matches the last argument of headband, so moving the band means changing all three.
    hat: () =>
      headband(new Ctx(3, new Defs('d')), F, WHITE, false, 0.5) +
      rect(F.x - 14, F.y + F.r * 0.5 - 4, 28, 20, { fill: '#e8453c' }) +
      rect(F.x - 6, F.y + F.r * 0.5 - 12, 12, 36, { fill: '#e8453c' }),
    front: () =>
      path(d([['M', -60, 134], ['L', 48, 134], ['L', 40, 24], ['L', -56, 24], ['Z']]), pen(WHITE, 4)) +
      path(
        d([
          ['M', -40, 126],
          ['Q', -60, 70, -20, 60],
          ['M', 20, 126],
          ['Q', 40, 80, 0, 60],
        ]),
        inkLine(4),
      ) +
      circle(-10, 58, 10, pen('#9aa8b8', 3.5)),
  },
  painter: {
    hat: () =>
      group(
        ellipse(F.x + 10, TOP + 6, 62, 22, pen('#e8453c')) +
          circle(F.x + 14, TOP + 28, 8, pen('#e8453c', 3.5)),
        { transform: rot(-16, F.x, TOP) },
      ),
    // The pale ellipse comes last because it is a painted thumb hole, not a real opening; whatever
    // lies behind the palette does not show through it.
    held: () =>
      ellipse(-112, 80, 38, 30, pen('#e8c98a')) +
      circle(-124, 92, 7, { fill: '#e8453c' }) +
      circle(-104, 96, 7, { fill: '#3f7fe8' }) +
      circle(-94, 78, 7, { fill: '#6cc24a' }) +
      circle(-126, 70, 7, { fill: '#ffcf3f' }) +
      ellipse(-110, 64, 8, 6, { fill: '#f3efe6', stroke: INK, 'stroke-width': 2.5 }),
  },
  singer: {
    hat: () => '',
    // Two separate things are drawn: a microphone low at the side, and a musical note at about y
    // 200 to 240, up beside the head.
    held: () =>
      line(
        [
          [-96, 60],
          [-112, 120],
        ],
        inkLine(8),
      ) +
      circle(-114, 128, 16, pen('#4a4a58')) +
      path(
        d([
          ['M', -60, 200],
          ['L', -60, 240],
          ['Q', -76, 236, -72, 226],
        ]),
        inkLine(5),
      ) +
      circle(-70, 224, 9, { fill: INK }),
    // The path has no closing Z. SVG still fills it as a triangle, but the outline stays open
    // along the edge at y 134.
    front: () =>
      path(
        d([
          ['M', -40, 134],
          ['L', -10, 110],
          ['L', 20, 134],
        ]),
        pen('#e8453c', 3.5),
      ),
  },
  dancer: {
    hat: () => circle(F.x + 30, TOP - 6, 16, pen('#ff9ec7')) + circle(F.x + 14, TOP - 12, 10, pen('#ff9ec7')),
    front: () =>
      path(
        d([['M', -84, 60], ['Q', -10, 30, 80, 60], ['L', 100, 30], ['Q', -10, 0, -104, 30], ['Z']]),
        pen('#ff9ec7', 4),
      ),
  },
  astronaut: {
    // The helmet is a circle 22 wider than the head, painted over it. The face stays visible only
    // through the 0.45 opacity, which also softens the ink rim.
    hat: () =>
      circle(F.x, F.y, F.r + 22, { fill: '#cdeffc', opacity: 0.45, stroke: INK, 'stroke-width': 5 }) +
      ellipse(F.x - 30, F.y + 40, 16, 9, {
        fill: WHITE,
        opacity: 0.8,
        transform: rot(30, F.x - 30, F.y + 40),
      }),
    front: () =>
      rect(-60, 24, 112, 110, { rx: 30, ...pen('#f4f6fb') }) +
      rect(-36, 70, 40, 26, { rx: 6, ...pen('#3f7fe8', 3.5) }) +
      circle(-26, 83, 4, { fill: '#e8453c' }) +
      circle(-8, 83, 4, { fill: '#ffcf3f' }),
    behind: true,
  },
  firefighter: {
    hat: () =>
      group(
        ellipse(F.x + 4, F.y + F.r * 0.62, 80, 16, pen('#e8453c')) +
          path(
            d([
              ['M', F.x - 52, F.y + F.r * 0.62],
              ['C', F.x - 52, TOP + 56, F.x + 56, TOP + 56, F.x + 56, F.y + F.r * 0.62],
              ['Z'],
            ]),
            pen('#e8453c'),
          ) +
          rect(F.x - 12, TOP + 4, 24, 26, { rx: 4, ...pen('#ffcf3f', 3) }),
        { transform: rot(-6, F.x, TOP) },
      ),
    front: () => rect(-54, 40, 100, 12, { fill: '#ffcf3f' }) + rect(-54, 70, 100, 12, { fill: '#ffcf3f' }),
    // The hose is one line drawn twice: 14 wide in ink, then 8 wide in blue, which leaves 3 units
    // of outline on each side. The stroke key must follow the spread, or the ink colour would win.
    // Other held tools use the same trick, so their two lines must keep the same course.
    held: () =>
      line(
        [
          [-150, 130],
          [-98, 60],
        ],
        { ...inkLine(14) },
      ) +
      line(
        [
          [-150, 130],
          [-98, 60],
        ],
        { ...inkLine(8), stroke: '#3f7fe8' },
      ) +
      path(d([['M', -150, 130], ['L', -160, 150], ['L', -140, 140], ['Z']]), pen('#9aa8b8', 3)),
  },
  magician: {
    // The Defs made here belongs to this hat alone. duckPicture writes out only its own Defs, so
    // the hat's markup cannot rely on a definition registered in this one.
    hat: () =>
      hat(new Ctx(3, new Defs('m')), F, {
        color: '#2a2450',
        brimColor: '#2a2450',
        width: 40,
        height: 78,
        brim: 64,
        band: '#e8453c',
      }),
    // The wand is outlined by a wide and a narrow stroke, then a third white stroke repaints its
    // first 10 of 50 units across as the tip.
    held: () =>
      line(
        [
          [-140, 60],
          [-90, 110],
        ],
        inkLine(12),
      ) +
      line(
        [
          [-140, 60],
          [-90, 110],
        ],
        { ...inkLine(6), stroke: '#2a2450' },
      ) +
      line(
        [
          [-140, 60],
          [-130, 70],
        ],
        { ...inkLine(6), stroke: WHITE },
      ),
    // The outline passes through (-10, 122) twice, so this single path makes two triangles that
    // meet at the knot of a bow tie.
    front: () =>
      path(
        d([
          ['M', -30, 136],
          ['L', -10, 122],
          ['L', 10, 136],
          ['L', 10, 112],
          ['L', -10, 122],
          ['L', -30, 112],
          ['Z'],
        ]),
        pen('#e8453c', 3),
      ),
  },
  detective: {
    hat: () =>
      hat(new Ctx(3, new Defs('t')), F, {
        color: '#a86b40',
        brimColor: shade('#a86b40', -0.15),
        shape: 'dome',
        width: 52,
        height: 36,
        brim: 72,
        band: '#6e4630',
      }),
    // The handle begins about 19 units from the lens centre, within its radius of 24, so the two
    // join without a gap.
    held: () =>
      line(
        [
          [-110, 70],
          [-140, 30],
        ],
        inkLine(9),
      ) + circle(-100, 86, 24, { fill: '#cdeffc', opacity: 0.7, stroke: INK, 'stroke-width': 6 }),
    front: () =>
      path(d([['M', -70, 120], ['L', 60, 120], ['L', 70, 14], ['L', -80, 14], ['Z']]), {
        fill: '#c9a36a',
        stroke: INK,
        'stroke-width': 4,
        opacity: 0.95,
      }),
  },
  farmer: {
    hat: () =>
      hat(new Ctx(3, new Defs('f')), F, {
        color: '#f5d36b',
        brimColor: '#f2c94c',
        shape: 'dome',
        width: 46,
        height: 30,
        brim: 96,
        band: '#e8453c',
      }),
    held: () =>
      line(
        [
          [-100, 10],
          [-112, 150],
        ],
        inkLine(8),
      ) +
      line(
        [
          [-100, 10],
          [-112, 150],
        ],
        { ...inkLine(4), stroke: '#c98b5b' },
      ) +
      path(
        d([['M', -130, 150], ['L', -94, 150], ['L', -100, 176], ['L', -124, 176], ['Z']]),
        pen('#9aa8b8', 3.5),
      ),
    // The straps start at y 110, the upper edge of the bib (30 + 80), and spread outwards as they
    // rise to y 140.
    front: () =>
      rect(-46, 30, 70, 80, { rx: 8, ...pen('#3f7fe8', 4) }) +
      line(
        [
          [-40, 110],
          [-56, 140],
        ],
        inkLine(5),
      ) +
      line(
        [
          [18, 110],
          [34, 140],
        ],
        inkLine(5),
      ),
  },
  fisher: {
    hat: () =>
      hat(new Ctx(3, new Defs('s')), F, {
        color: '#6cc24a',
        brimColor: shade('#6cc24a', -0.15),
        shape: 'dome',
        width: 50,
        height: 30,
        brim: 70,
      }),
    // The rod bends up to (-150, 214) and the line hangs from that same point down to y 130. The
    // fish has an outline point at y 132 and is painted afterwards, so it covers the line's end.
    held: () =>
      path(
        d([
          ['M', -100, 60],
          ['Q', -120, 200, -150, 214],
        ]),
        inkLine(5),
      ) +
      line(
        [
          [-150, 214],
          [-150, 130],
        ],
        { fill: 'none', stroke: INK, 'stroke-width': 2 },
      ) +
      path(
        smooth([
          [-166, 120],
          [-150, 132],
          [-130, 124],
          [-150, 114],
        ]),
        pen('#7fe3f0', 3),
      ),
  },
  teacher: {
    hat: () => '',
    glasses: true,
    // The inner rect is inset by 6 on each side: 50 - 12 gives 38 and 62 - 12 gives 50. Resize
    // both together to keep the frame even.
    held: () =>
      rect(-148, 50, 50, 62, { rx: 6, ...pen('#3f7fe8') }) +
      rect(-142, 56, 38, 50, { rx: 4, fill: '#a9d8ff' }) +
      line(
        [
          [-90, 140],
          [-70, 60],
        ],
        inkLine(6),
      ),
    front: () => path(d([['M', -20, 130], ['L', -8, 80], ['L', 4, 130], ['Z']]), pen('#e8453c', 3.5)),
  },
  student: {
    hat: () => peakCap('#ffcf3f'),
    // The backpack is painted before the body, which hides the part they share and leaves the rest
    // showing behind the back. The strap in front is what ties it to the duck.
    behindBody: () =>
      rect(30, 40, 70, 84, { rx: 16, ...pen('#e8453c') }) +
      rect(40, 60, 50, 30, { rx: 8, ...pen(shade('#e8453c', 0.3), 3.5) }),
    front: () =>
      path(
        d([
          ['M', 20, 130],
          ['L', 50, 40],
        ]),
        inkLine(6),
      ),
  },
  knight: {
    // Being a hat, the helm is painted over the finished head and covers it from F.y - 10 upwards;
    // the dark slit goes on top of that. A cubic curve reaches only three quarters of the way to
    // control points at equal height, so the dome peaks well below TOP + 50.
    hat: () =>
      path(
        d([
          ['M', F.x - 64, F.y - 10],
          ['C', F.x - 70, TOP + 50, F.x + 70, TOP + 50, F.x + 64, F.y - 10],
          ['Z'],
        ]),
        pen('#cfd6e0'),
      ) +
      rect(F.x - 60, F.y + 6, 120, 10, { fill: INK }) +
      path(
        d([
          ['M', F.x + 20, TOP + 20],
          ['Q', F.x + 50, TOP + 56, F.x + 86, TOP + 24],
        ]),
        { ...inkLine(12), stroke: '#e8453c' },
      ),
    // The bright stroke starts at y 50 but the ink beneath it at y 40, so the lowest stretch stays
    // dark as the grip. The guard is painted last, across both.
    held: () =>
      line(
        [
          [-110, 40],
          [-110, 190],
        ],
        inkLine(12),
      ) +
      line(
        [
          [-110, 50],
          [-110, 190],
        ],
        { ...inkLine(6), stroke: '#cfd6e0' },
      ) +
      rect(-130, 56, 40, 10, { rx: 4, ...pen('#ffcf3f', 3) }),
    front: () =>
      path(
        d([['M', -40, 120], ['L', 20, 120], ['L', 20, 70], ['Q', -10, 40, -40, 70], ['Z']]),
        pen('#3f7fe8', 4),
      ) + poly(starPoints(-10, 96, 12, 6, 5), { fill: '#ffcf3f' }),
  },
  princess: {
    hat: () => crown(new Ctx(4, new Defs('p')), F, 1, '#ffcf3f', ['#ff5f7a', '#6cb8ff', '#ff5f7a']),
    front: () =>
      path(
        d([['M', -70, 20], ['Q', -10, 60, 60, 20], ['L', 80, -4], ['Q', -10, -10, -96, -4], ['Z']]),
        pen('#ff9ec7', 4),
      ),
    held: () =>
      line(
        [
          [-120, 40],
          [-100, 120],
        ],
        inkLine(6),
      ) + poly(starPoints(-98, 128, 18, 8, 5), pen('#ffcf3f', 3)),
  },
  pirate: {
    // Both curves share their end points and differ only in the control height, TOP + 80 against
    // TOP - 10. A quadratic curve goes halfway to its control point, so the hat is 45 units tall
    // in the middle and tapers to a point at each side.
    hat: () =>
      path(
        d([
          ['M', F.x - 80, F.y + 40],
          ['Q', F.x, TOP + 80, F.x + 80, F.y + 40],
          ['Q', F.x, TOP - 10, F.x - 80, F.y + 40],
          ['Z'],
        ]),
        pen('#2a2450'),
      ) +
      circle(F.x, TOP + 22, 10, { fill: WHITE }) +
      line(
        [
          [F.x - 8, TOP + 10],
          [F.x + 8, TOP + 34],
        ],
        { ...inkLine(3), stroke: WHITE },
      ),
    patch: true,
    held: () =>
      path(
        d([
          ['M', -100, 70],
          ['Q', -150, 110, -134, 170],
        ]),
        { ...inkLine(14) },
      ) +
      path(
        d([
          ['M', -100, 70],
          ['Q', -150, 110, -134, 170],
        ]),
        { ...inkLine(8), stroke: '#cfd6e0' },
      ) +
      ellipse(-98, 66, 18, 8, pen('#ffcf3f', 3)),
  },
  ninja: {
    // The metal plate is placed from the same 0.55 of the radius that headband receives; change
    // both or the plate leaves the band.
    hat: () =>
      headband(new Ctx(3, new Defs('n')), F, '#2a2450', true, 0.55) +
      rect(F.x - 18, F.y + F.r * 0.55 - 16, 36, 14, { rx: 3, ...pen('#cfd6e0', 2.5) }),
    mask: true,
    held: () =>
      poly(starPoints(-120, 80, 24, 8, 4, 20), pen('#9aa8b8', 3.5)) + circle(-120, 80, 5, { fill: INK }),
  },
  boxer: {
    hat: () => headband(new Ctx(3, new Defs('b')), F, '#e8453c', true, 0.5),
    gloves: true,
    front: () => rect(-56, 20, 104, 40, { rx: 10, ...pen('#3f7fe8', 4) }),
  },
  skater: {
    // Mirrors the cap about its own centre: x becomes 2 * F.x + 8 - x, and peakCap centres on F.x
    // + 4. The peak's tip at 104 left of the centre thus lands 104 to the right, and the cap stays
    // on the head.
    hat: () => group(peakCap('#3cc8c0'), { transform: `translate(${2 * F.x + 8} 0) scale(-1 1)` }),
    // The board lies below the feet, from y -18 to -2, and its wheels reach down to -35. At the
    // default scale that is about 27 picture units below the duck's origin, which is why this
    // costume needs its lift.
    under: () =>
      rect(-110, -18, 220, 16, { rx: 8, ...pen('#ff9a3c') }) +
      circle(-74, -24, 11, pen('#4a4a58')) +
      circle(74, -24, 11, pen('#4a4a58')),
    glasses: 'shades',
    lift: 16,
  },
};

/** A duck in the duck space: body, costume, wing, head and what it holds. */
function duckInner(look, defs) {
  const ctx = new Ctx(3, defs);
  // An absent or unknown costume name gives an empty object. Each piece is then skipped by the
  // optional calls below, and ?? '' keeps the word "undefined" out of the markup.
  const c = COSTUMES[look.costume] ?? {};
  const color = look.color ?? PLUMAGE[0];
  let out = c.under?.() ?? '';
  out += c.behindBody?.() ?? '';
  // The costume's front is handed to bodyBlob instead of being appended here, so it is part of the
  // body layer and lies beneath the wing, the head and held things.
  out += bodyBlob(ctx, color, { front: c.front?.() ?? '' });
  out += wing(ctx, WING_BOX, color);
  // Painted after the wing so that the gloves cover it, and before the head.
  if (c.gloves) out += circle(-40, 90, 26, pen('#e8453c')) + circle(-82, 128, 24, pen('#e8453c'));
  const headLook = {
    color,
    tuft: look.tuft ?? 'three',
    eyes: look.eyes ?? 'dot',
    bill: look.bill ?? 'smile',
  };
  // The mask travels inside headLook, so head places it among its own parts. Its upper edge dips
  // from F.y - 4 at the sides to F.y - 22 in the middle, halfway to the control point at F.y - 40,
  // which keeps the upper face free.
  if (c.mask) {
    headLook.front = path(
      d([
        ['M', F.x - F.r - 2, F.y - 4],
        ['Q', F.x, F.y - 40, F.x + F.r + 2, F.y - 4],
        ['L', F.x + F.r, F.y - F.r * 0.6],
        ['Q', F.x, F.y - F.r - 10, F.x - F.r, F.y - F.r * 0.6],
        ['Z'],
      ]),
      pen('#2a2450'),
    );
  }
  out += head(ctx, headLook);
  if (c.patch) {
    // Only the first eye is taken; the patch is centred on it. The strap comes first so that the
    // patch covers it where they cross, and a hat painted later may cover more of it.
    const [a] = eyePos(F);
    out +=
      line(
        [
          [F.x - F.r, F.y + F.r * 0.6],
          [F.x + F.r * 0.6, F.y - 4],
        ],
        inkLine(4),
      ) + ellipse(a[0], a[1], 16, 14, { fill: INK });
  }
  // The strict test matters: 'shades' is truthy too and must reach only the sunglasses branch
  // below.
  if (c.glasses === true) {
    const [a, b] = eyePos(F);
    // The bridge runs from the right rim of the first lens to the left rim of the second, so its
    // offsets 15 and 13 must equal the two radii.
    out +=
      circle(a[0], a[1], 15, { fill: 'none', ...inkLine(4) }) +
      circle(b[0], b[1], 13, { fill: 'none', ...inkLine(4) }) +
      line(
        [
          [a[0] + 15, a[1]],
          [b[0] - 13, b[1]],
        ],
        inkLine(4),
      );
  }
  if (c.glasses === 'shades') out += sunglasses(ctx, F, '#2a2450');
  // From here on everything lies over the finished face: hat, then extra, then the held thing,
  // which therefore covers all the rest.
  out += c.hat?.() ?? '';
  out += look.extra?.(ctx) ?? '';
  out += c.held?.() ?? '';
  return out;
}

/** A duck placed in the 240 × 240 picture (y down), standing on a soft shadow. */
export function duckPicture(look, name) {
  const defs = new Defs(name);
  const s = look.scale ?? 0.76;
  // The duck must be drawn before defs.toString() runs below, so that definitions its parts
  // register in this Defs are in the output.
  const inner = duckInner(look, defs);
  // The negative y scale turns the y-up duck upright in the y-down picture. With the default scale
  // a duck point (-100, 50) lands at 136 - 76 = 60 across and 224 - 38 = 186 down. The shadow
  // stays outside the group, so neither lift nor scale moves it, and y 0 falls on its centre line
  // at 224.
  return (
    defs.toString() +
    ellipse(120, 224, 84, 11, { fill: '#000000', opacity: 0.14 }) +
    group(inner, {
      transform: `translate(${136 + (look.dx ?? 0)} ${224 - (COSTUMES[look.costume]?.lift ?? 0)}) scale(${s} ${-s})`,
    })
  );
}

/** The rubber bath duck: round, bright yellow, with an orange bill, floating on a little wave. */
export function rubberDuck() {
  // No flip applies here: larger y is lower, and stroke widths appear at full size instead of
  // being scaled down. The head circle follows the body and its wing line, so it covers the body
  // where they overlap.
  return (
    ellipse(120, 222, 90, 12, { fill: '#000000', opacity: 0.14 }) +
    path(
      smooth([
        [36, 150],
        [70, 112],
        [150, 118],
        [196, 96],
        [212, 120],
        [200, 176],
        [150, 210],
        [70, 206],
        [34, 180],
      ]),
      pen('#ffd84a', 7),
    ) +
    path(
      d([
        ['M', 70, 160],
        ['Q', 120, 190, 170, 150],
      ]),
      { ...inkLine(6), stroke: shade('#ffd84a', -0.25) },
    ) +
    circle(92, 92, 52, pen('#ffd84a', 7)) +
    ellipse(72, 76, 14, 8, { fill: WHITE, opacity: 0.6, transform: rot(-30, 72, 76) }) +
    path(d([['M', 44, 96], ['Q', 10, 92, 14, 110], ['Q', 30, 124, 52, 114], ['Z']]), pen(BILL, 6)) +
    circle(86, 84, 9, { fill: INK }) +
    circle(83, 81, 3, { fill: WHITE }) +
    ellipse(110, 108, 12, 7, { fill: '#ff8fa3', opacity: 0.6 })
  );
}

/** The hidden "star", "moon" and "sun" ducks: a glowing coat and their sky sign on the head. */
export const HIDDEN_DUCKS = {
  star: {
    color: COATS.violet,
    eyes: 'star',
    // extra receives the duck's own Ctx and takes its pens from there, while costumes use the pens
    // made at the top of the module.
    extra: (ctx) =>
      poly(starPoints(F.x + 4, TOP + 26, 34, 15, 5), ctx.pen('#ffcf3f')) +
      poly(starPoints(60, 200, 14, 6, 5), ctx.pen('#ffcf3f')),
  },
  moon: {
    color: COATS.navy,
    eyes: 'sleepy',
    // The crescent is one closed polygon of two arcs: a circle of radius 32, and one of radius 24
    // shifted 14 to the right. On the left the edges lie at -32 and 14 - 24 = -10, so the moon is
    // 22 thick there, and it opens to the right.
    extra: (ctx) => {
      const cx = F.x + 4;
      const cy = TOP + 30;
      const pts = [];
      for (let a = 50; a <= 310; a += 13)
        pts.push([cx + Math.cos((a * Math.PI) / 180) * 32, cy + Math.sin((a * Math.PI) / 180) * 32]);
      // The inner arc runs backwards, from 300 to 60 degrees, so that it continues from the outer
      // arc's end at 310. Running it forwards would make the outline cross itself.
      for (let a = 300; a >= 60; a -= 15)
        pts.push([cx + 14 + Math.cos((a * Math.PI) / 180) * 24, cy + Math.sin((a * Math.PI) / 180) * 24]);
      return poly(pts, ctx.pen('#fff09a')) + poly(starPoints(60, 210, 10, 4, 4), { fill: WHITE });
    },
  },
  sun: {
    color: COATS.tangerine,
    eyes: 'happy',
    extra: (ctx) => {
      let rays = '';
      // Eight rays stand 45 degrees apart and run from 40 to 56 units from the centre. The disc
      // has radius 30, so a gap of about 10 stays between them; a larger disc needs both ray radii
      // raised.
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        rays += line(
          [
            [F.x + Math.cos(a) * 40, TOP + 20 + Math.sin(a) * 40],
            [F.x + Math.cos(a) * 56, TOP + 20 + Math.sin(a) * 56],
          ],
          { ...ctx.ink(6), stroke: '#e8453c' },
        );
      }
      return rays + circle(F.x, TOP + 20, 30, ctx.pen('#ffcf3f'));
    },
  },
};

/** The duckling prize: the hatching game's base duckling, plain yellow. */
export const DUCKLING = { color: PLUMAGE[0], tuft: 'three', eyes: 'big', bill: 'closed' };

/** The twenty job ducks in prize order (ids 47 to 66), each its plumage and costume. */
export const JOB_DUCKS = [
  ['chef', PLUMAGE[3]],
  ['police', PLUMAGE[0]],
  ['doctor', PLUMAGE[12]],
  ['painter', PLUMAGE[5]],
  ['singer', PLUMAGE[10]],
  ['dancer', PLUMAGE[1]],
  ['astronaut', PLUMAGE[7]],
  ['firefighter', PLUMAGE[4]],
  ['magician', PLUMAGE[13]],
  ['detective', PLUMAGE[8]],
  ['farmer', PLUMAGE[2]],
  ['fisher', PLUMAGE[11]],
  ['teacher', PLUMAGE[6]],
  ['student', PLUMAGE[0]],
  ['knight', PLUMAGE[7]],
  ['princess', PLUMAGE[10]],
  ['pirate', PLUMAGE[9]],
  ['ninja', PLUMAGE[12]],
  ['boxer', PLUMAGE[4]],
  ['skater', PLUMAGE[11]],
].map(([costume, color]) => ({ costume, color }));
