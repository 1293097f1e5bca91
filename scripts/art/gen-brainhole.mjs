// Builds the stand-in art of the puzzle mode, bundle "prefabs", folder "imgs/brainHole/":
//   bg, levelTile, lock, yes, no, bulb           the list page, its tiles and padlock, the answer marks,
//                                                the hint button's icon
//   duck, chicken, bubble                        the crowd levels (1 and 4): a member, the odd one, a line
//   rink, skater, person                         level 2: the short-track rink, a skating duck, a person
//   pot, potEgg, house, egg, eggHit,
//   chick, chickHit, hammer                      level 3
//   rinkLong, hatDuck, plainDuck, skate, water,
//   redCard, camera, referee, frame              level 5: the long rink and everything on it
//   pit, pitFront, sparkle                       level 6: the mysterious hole, its front rim, a spark
//
//   node scripts/art/gen-brainhole.mjs   writes the files (gen-all.mjs runs every generator)
import {
  BILL,
  BILL_DARK,
  BLUSH,
  circle,
  Defs,
  d,
  eggPath,
  ellipse,
  filled,
  INK,
  path,
  poly,
  rect,
  rng,
  shade,
  sparkle,
  starPoints,
  stroked,
  svgDoc,
  WHITE,
} from './lib/svg.mjs';

/**
 * The trailing slash matters: buildBrainHoleArt joins this straight to the picture name, so the
 * keys come out as prefabs/imgs/brainHole/duck.svg and the like.
 */
const DIR = 'prefabs/imgs/brainHole/';

// ---------------------------------------------------------------------------------------------------
// Birds. A round duck seen from the side, facing left like the game's chicks: body, head, flat bill,
// eye and wing. `s` scales the 100 × 100 drawing; extras go on top.

function duckBody(cx, cy, s, coat, { bill = BILL, hat = null, skates = false, dizzy = false } = {}) {
  // Offsets, sizes and line widths go through k, while cx and cy are used as given, so a bird
  // grows around that point without moving. At s = 1.3 the body's half-width of 34 becomes 44.2. A
  // new part that skips k would fit at s = 1 and drift at other scales.
  const k = (v) => v * s;
  let out = '';
  // Feet come first in the string because SVG paints in order and the body must cover their upper
  // ends. The skate boots start at cy + 22 while the body reaches down to cy + 32, so just the
  // lowest part of a boot shows.
  if (skates) {
    out += path(
      d([
        ['M', cx - k(28), cy + k(36)],
        ['L', cx + k(22), cy + k(36)],
      ]),
      stroked('#8fa3b8', k(5)),
    );
    out += rect(cx - k(26), cy + k(22), k(18), k(12), { rx: k(3), ...filled('#3f7fe8', k(2.5)) });
    out += rect(cx + k(2), cy + k(22), k(18), k(12), { rx: k(3), ...filled('#3f7fe8', k(2.5)) });
  } else {
    // Both legs start at cy + 28, just inside the lower edge of the body, which is painted next
    // and hides the joint.
    out += path(
      d([
        ['M', cx - k(12), cy + k(28)],
        ['L', cx - k(16), cy + k(38)],
        ['M', cx + k(8), cy + k(28)],
        ['L', cx + k(4), cy + k(38)],
      ]),
      stroked(BILL_DARK, k(5)),
    );
  }
  // The head overlaps the body (its lowest point is cy + 2, the body's top is cy - 16), so the
  // order of these two decides whose outline shows at the neck.
  out += ellipse(cx + k(6), cy + k(8), k(34), k(24), filled(coat, k(4)));
  out += circle(cx - k(14), cy - k(18), k(20), filled(coat, k(4)));
  // The bill starts at cx - 30, inside the head's left edge at cx - 34, and so has to follow the
  // head. Its tip at cx - 50 is the leftmost point of the bird and sets how small cx may be: 70 -
  // 1.3 × 50 = 5 for the hat duck.
  out += path(
    d([
      ['M', cx - k(30), cy - k(20)],
      ['Q', cx - k(50), cy - k(20), cx - k(50), cy - k(12)],
      ['Q', cx - k(46), cy - k(8), cx - k(30), cy - k(10)],
      ['Z'],
    ]),
    filled(bill, k(3.5)),
  );
  // The wing colour is derived from the coat, so a caller that changes the coat gets a matching
  // wing.
  out += path(
    d([
      ['M', cx + k(2), cy + k(2)],
      ['Q', cx + k(20), cy - k(4), cx + k(30), cy + k(10)],
      ['Q', cx + k(16), cy + k(18), cx + k(2), cy + k(10)],
      ['Z'],
    ]),
    filled(shade(coat, -0.12), k(3)),
  );
  // The cross is centred on (cx - 19, cy - 21), the same point as the open eye in the other
  // branch, so the gaze stays put when a picture is swapped for its dizzy twin. The eye, its glint
  // and the blush are left out here.
  if (dizzy) {
    out += path(
      d([
        ['M', cx - k(24), cy - k(26)],
        ['L', cx - k(14), cy - k(16)],
        ['M', cx - k(14), cy - k(26)],
        ['L', cx - k(24), cy - k(16)],
      ]),
      stroked(INK, k(3.5)),
    );
    // The two stars sit above the head, whose top is at cy - 38, so a dizzy bird needs more free
    // room over it than a plain one.
    out += poly(starPoints(cx + k(4), cy - k(44), k(8), k(4)), filled('#ffcf3f', k(2)));
    out += poly(starPoints(cx - k(30), cy - k(46), k(6), k(3)), filled('#ffcf3f', k(2)));
  } else {
    out += circle(cx - k(19), cy - k(21), k(4), { fill: INK });
    out += circle(cx - k(20), cy - k(22.5), k(1.5), { fill: WHITE });
    out += circle(cx - k(10), cy - k(10), k(4), { fill: BLUSH, opacity: 0.7 });
  }
  // The hat goes last to lie over the head. Its brim spans cy - 36 to cy - 30 and so covers the
  // crown's lower edge at cy - 34. With hat left at null nothing is added.
  if (hat)
    out +=
      path(
        d([
          ['M', cx - k(30), cy - k(34)],
          ['L', cx + k(4), cy - k(34)],
          ['L', cx - k(4), cy - k(52)],
          ['L', cx - k(22), cy - k(52)],
          ['Z'],
        ]),
        filled(hat, k(3.5)),
      ) + rect(cx - k(36), cy - k(36), k(46), k(6), { rx: k(3), ...filled(shade(hat, -0.2), k(3)) });
  return out;
}

/** The odd one of the first crowd: a hen with a red comb and wattle and a pointed beak. */
function chicken() {
  // Same centre as duck(), and the legs end at the same cy + 38, so the hen stands level with the
  // ducks around her in an equal 100 × 100 box. The numbers below are unscaled, so a change to
  // duckBody's proportions has to be repeated here by hand.
  const cx = 52;
  const cy = 54;
  let out = '';
  out += path(
    d([
      ['M', cx - 10, cy + 26],
      ['L', cx - 14, cy + 38],
      ['M', cx + 8, cy + 26],
      ['L', cx + 4, cy + 38],
    ]),
    stroked(BILL_DARK, 5),
  );
  // The tail feathers begin inside the body ellipse, which is painted after them and hides their
  // root.
  out += path(
    d([
      ['M', cx + 30, cy - 4],
      ['L', cx + 44, cy - 20],
      ['L', cx + 40, cy + 2],
      ['L', cx + 48, cy - 6],
      ['L', cx + 38, cy + 14],
      ['Z'],
    ]),
    filled('#c98b5b', 3.5),
  );
  out += ellipse(cx + 6, cy + 8, 32, 24, filled('#fff3d6', 4));
  out += circle(cx - 12, cy - 18, 19, filled('#fff3d6', 4));
  // The comb's base, between cy - 34 and cy - 28, lies within the head, so it must come after the
  // head to be seen whole.
  out += path(
    d([
      ['M', cx - 26, cy - 32],
      ['Q', cx - 22, cy - 46, cx - 16, cy - 36],
      ['Q', cx - 10, cy - 48, cx - 6, cy - 34],
      ['Q', cx + 2, cy - 42, cx - 2, cy - 28],
      ['Z'],
    ]),
    filled('#e8453c', 3),
  );
  out += poly(
    [
      [cx - 30, cy - 22],
      [cx - 44, cy - 16],
      [cx - 30, cy - 12],
    ],
    filled(BILL, 3),
  );
  out += ellipse(cx - 28, cy - 6, 4, 7, filled('#e8453c', 2.5));
  out += circle(cx - 17, cy - 21, 4, { fill: INK });
  out += circle(cx - 18, cy - 22.5, 1.5, { fill: WHITE });
  out += path(
    d([
      ['M', cx + 2, cy + 2],
      ['Q', cx + 18, cy - 2, cx + 26, cy + 12],
      ['Q', cx + 14, cy + 18, cx + 2, cy + 10],
      ['Z'],
    ]),
    filled('#f0dcb4', 3),
  );
  return svgDoc(100, 100, out);
}

const duck = () => svgDoc(100, 100, duckBody(52, 54, 1, '#ffd84a'));
/**
 * The canvas is 10 units larger than the plain duck's and the centre moves by 4, which puts the
 * blade at 58 + 36 = 94 of 110.
 */
const skater = () => svgDoc(110, 110, duckBody(56, 58, 1, '#ffd84a', { skates: true }));
/**
 * The centre sits low to make room for the hat: its top is at 84 - 1.3 × 52 = 16.4, and the blade
 * is at 84 + 1.3 × 36 = 130.8 of 150.
 */
const hatDuck = () => svgDoc(140, 150, duckBody(70, 84, 1.3, '#ffc94d', { skates: true, hat: '#e8453c' }));
/**
 * Keeps the canvas, centre and scale of hatDuck, leaving empty space where the hat would be, so
 * the two birds line up when placed alike.
 */
const plainDuck = () => svgDoc(140, 150, duckBody(70, 84, 1.3, '#fff09a', { skates: true }));
const chick = () => svgDoc(100, 100, duckBody(52, 54, 0.9, '#fff09a'));
/**
 * The centre is 4 units lower than in chick(), which gives the stars more room: the higher one is
 * centred at 58 - 0.9 × 46 = 16.6.
 */
const chickHit = () => svgDoc(100, 100, duckBody(52, 58, 0.9, '#fff09a', { dizzy: true }));

/** A speech bubble with a tail at the lower left. */
function bubble() {
  // Body and tail are one closed path, so no line runs across the root of the tail. The tail
  // leaves the bottom edge at x = 44, comes to its point at (24, 76) and rejoins at x = 30.
  return svgDoc(
    170,
    80,
    path(
      d([
        ['M', 20, 6],
        ['L', 150, 6],
        ['Q', 164, 6, 164, 20],
        ['L', 164, 50],
        ['Q', 164, 62, 150, 62],
        ['L', 44, 62],
        ['L', 24, 76],
        ['L', 30, 62],
        ['L', 20, 62],
        ['Q', 6, 62, 6, 50],
        ['L', 6, 20],
        ['Q', 6, 6, 20, 6],
        ['Z'],
      ]),
      filled(WHITE, 4),
    ),
  );
}

// ---------------------------------------------------------------------------------------------------
// Page pictures.

/** A soft sky-to-meadow page with scattered light bulbs, behind the list and the levels. */
function page(name, top, bottom) {
  const W = 750;
  const H = 1624;
  const defs = new Defs(name);
  // The returned id is what the background's url(#…) refers to; the gradient must be registered
  // before defs is turned into text at the end.
  const g = defs.linear([
    [0, top],
    [1, bottom],
  ]);
  // The seed depends on the length of the name alone: "bg" gives 2 × 31 + 7 = 69 and "levelBg"
  // gives 224. Two pages with names of equal length would get the same seed.
  const r = rng(name.length * 31 + 7);
  let out = rect(0, 0, W, H, { fill: `url(#${g})` });
  // Each dot takes four numbers in a fixed order: x, y, radius, opacity. Adding or reordering a
  // draw shifts the dots that follow. For draws from 0 to 1 the centre stays at least 30 units
  // from the edges and the radius at most 22, so dots are not cut off.
  for (let i = 0; i < 26; i++) {
    const x = 30 + r() * 690;
    const y = 40 + r() * 1540;
    out += circle(x, y, 6 + r() * 16, { fill: WHITE, opacity: 0.12 + r() * 0.12 });
  }
  return svgDoc(W, H, defs.toString() + out);
}

/** A list tile: a rounded card with a bulb's glow. */
function levelTile() {
  // The dark card is painted first and reaches y = 144, the bright one stops at 132, so a 12-unit
  // strip stays visible below as the tile's thickness. The pale band on top is a highlight.
  return svgDoc(
    150,
    150,
    rect(6, 10, 138, 134, { rx: 30, ...filled('#4a5cc0', 5) }) +
      rect(6, 4, 138, 128, { rx: 30, ...filled('#6f86ff', 5) }) +
      path(d([['M', 26, 22], ['Q', 30, 14, 46, 14], ['L', 104, 14], ['Q', 120, 14, 124, 22], ['Z']]), {
        fill: WHITE,
        opacity: 0.4,
      }),
  );
}

function padlock() {
  // The path is stroked twice, 11 wide in ink and then 5 wide in grey, which leaves a 3-unit ink
  // edge on both sides. Its ends at y = 28 disappear under the lock body, which starts at y = 24
  // and is painted later.
  const shackle = d([
    ['M', 14, 28],
    ['L', 14, 18],
    ['Q', 14, 6, 27, 6],
    ['Q', 40, 6, 40, 18],
    ['L', 40, 28],
  ]);
  return svgDoc(
    54,
    60,
    path(shackle, stroked(INK, 11)) +
      path(shackle, stroked('#cfd6e0', 5)) +
      rect(5, 24, 44, 32, { rx: 8, ...filled('#ffcf3f', 4) }) +
      circle(27, 37, 5, { fill: INK }) +
      rect(25, 38, 4, 10, { fill: INK }),
  );
}

function yesMark() {
  // The tick is written out twice, ink at width 20 under white at width 11, for a 4.5-unit rim.
  // Both copies need the same points or the rim becomes uneven.
  return svgDoc(
    120,
    120,
    circle(60, 60, 52, filled('#7cc46a', 6)) +
      path(
        d([
          ['M', 32, 62],
          ['L', 52, 82],
          ['L', 90, 40],
        ]),
        stroked(INK, 20),
      ) +
      path(
        d([
          ['M', 32, 62],
          ['L', 52, 82],
          ['L', 90, 40],
        ]),
        stroked(WHITE, 11),
      ),
  );
}

function noMark() {
  // Both bars share one path so that the ink is laid down for the whole cross before the white.
  // Outlining bar by bar would draw an ink line through the crossing.
  const cross = d([
    ['M', 28, 28],
    ['L', 72, 72],
    ['M', 72, 28],
    ['L', 28, 72],
  ]);
  return svgDoc(
    100,
    100,
    circle(50, 50, 44, filled('#e8735a', 6)) +
      path(cross, stroked(INK, 20)) +
      path(cross, stroked(WHITE, 11)),
  );
}

function bulb() {
  // The glass reaches y = 64 and the cap starts at 60, so the cap, painted second, covers the
  // bottom of the glass. The sparkle uses the helper's default colour.
  return svgDoc(
    90,
    90,
    circle(45, 38, 26, filled('#ffe36b', 4)) +
      rect(33, 60, 24, 16, { rx: 4, ...filled('#cfd6e0', 4) }) +
      path(
        d([
          ['M', 38, 44],
          ['L', 45, 34],
          ['L', 52, 44],
        ]),
        stroked(BILL_DARK, 4),
      ) +
      sparkle(70, 16, 8),
  );
}

// ---------------------------------------------------------------------------------------------------
// Level 2.

function rink() {
  const W = 750;
  const H = 520;
  let out = rect(10, 10, W - 20, H - 20, { rx: 200, ...filled('#dff3ff', 6) });
  // The inner edge is inset by 90 against 10 for the outer one, and its corner radius is smaller
  // by the same 80 (200 to 120). The corner arcs therefore share their centres and the track keeps
  // one width through the bends.
  out += rect(90, 90, W - 180, H - 180, { rx: 120, ...filled('#bfe6ff', 4) });
  out += path(
    d([
      ['M', W / 2, 18],
      ['L', W / 2, H - 18],
    ]),
    stroked('#ff8a7a', 5, { 'stroke-dasharray': '18 14' }),
  );
  // Markers alternate, blue for even i and red for odd. They run from x = 60 to x = 60 + 7 × 90 =
  // 690, leaving 60 units on both sides of the 750.
  for (let i = 0; i < 8; i++) out += circle(60 + i * 90, 40, 8, filled(i % 2 ? '#ff8a7a' : '#6cb8ff', 3));
  return svgDoc(W, H, out);
}

function person() {
  // Painted from body to face: the head's lowest point meets the top of the body at y = 96, and
  // the hair starts and ends on the head's side edges, x = 26 and x = 94, so moving the head means
  // moving the hair too.
  return svgDoc(
    120,
    200,
    rect(38, 96, 44, 70, { rx: 16, ...filled('#6cb8ff', 4) }) +
      path(
        d([
          ['M', 48, 166],
          ['L', 46, 194],
          ['M', 72, 166],
          ['L', 74, 194],
        ]),
        stroked(INK, 9),
      ) +
      path(
        d([
          ['M', 40, 110],
          ['L', 18, 144],
          ['M', 80, 110],
          ['L', 102, 144],
        ]),
        stroked('#ffd2b0', 9),
      ) +
      circle(60, 62, 34, filled('#ffd2b0', 4)) +
      path(
        d([
          ['M', 26, 56],
          ['Q', 30, 22, 60, 24],
          ['Q', 92, 22, 94, 56],
          ['Q', 76, 40, 60, 44],
          ['Q', 42, 40, 26, 56],
          ['Z'],
        ]),
        filled('#5c4024', 4),
      ) +
      circle(48, 66, 4, { fill: INK }) +
      circle(72, 66, 4, { fill: INK }) +
      path(
        d([
          ['M', 50, 82],
          ['Q', 60, 90, 70, 82],
        ]),
        stroked(INK, 4),
      ),
  );
}

// ---------------------------------------------------------------------------------------------------
// Level 3.

function pot() {
  // The handle runs to x = 40, past the pot's left edge at 124 - 90 = 34, and is painted first so
  // the pot hides its end. The dark opening is centred 6 units higher than the pot, which leaves
  // 18 units of wall in front and 6 behind, as if seen from above.
  return svgDoc(
    220,
    140,
    path(
      d([
        ['M', 6, 46],
        ['L', 40, 46],
      ]),
      stroked(INK, 16),
    ) +
      path(
        d([
          ['M', 6, 46],
          ['L', 40, 46],
        ]),
        stroked('#8d6a55', 8),
      ) +
      ellipse(124, 60, 90, 44, filled('#5a6070', 5)) +
      ellipse(124, 54, 76, 32, filled('#2f3440', 4)) +
      path(
        d([
          ['M', 64, 42],
          ['Q', 90, 30, 120, 32],
        ]),
        stroked(WHITE, 4, { opacity: 0.3 }),
      ),
  );
}

function potEgg() {
  // The white's outline returns to its starting point (16, 40) before closing, so no straight
  // segment shows. The yolk is added after it to lie on top.
  return svgDoc(
    110,
    80,
    path(
      d([
        ['M', 16, 40],
        ['Q', 10, 12, 44, 12],
        ['Q', 70, 4, 92, 22],
        ['Q', 106, 44, 86, 62],
        ['Q', 54, 78, 28, 66],
        ['Q', 8, 58, 16, 40],
        ['Z'],
      ]),
      filled(WHITE, 4),
    ) + circle(56, 40, 17, filled('#ffb830', 3.5)),
  );
}

function house() {
  // The walls start at y = 92, above the roof's base at 100, so the roof has to follow them to
  // cover their upper edge. The door path is left open at the bottom, where it meets the wall's
  // own lower edge at y = 200; its arch peaks at y = 137, halfway between the control point's 124
  // and the sides' 150.
  return svgDoc(
    210,
    210,
    rect(36, 92, 138, 108, { rx: 8, ...filled('#ffc94d', 5) }) +
      poly(
        [
          [16, 100],
          [105, 18],
          [194, 100],
        ],
        filled('#e8453c', 5),
      ) +
      path(
        d([
          ['M', 80, 200],
          ['L', 80, 150],
          ['Q', 105, 124, 130, 150],
          ['L', 130, 200],
        ]),
        filled('#8d6a55', 5),
      ) +
      rect(138, 112, 28, 26, { rx: 4, ...filled('#a9d8ff', 4) }),
  );
}

function egg(hit) {
  // Both states use the same shell and canvas, so replacing "egg" with "eggHit" does not make the
  // egg jump. A hit egg gets the crack in place of the highlight.
  let out = path(eggPath(45, 56, 64, 84), filled('#fff3d6', 4));
  if (hit)
    out += path(
      d([
        ['M', 16, 56],
        ['L', 28, 48],
        ['L', 38, 60],
        ['L', 50, 46],
        ['L', 60, 58],
        ['L', 74, 50],
      ]),
      stroked(INK, 4),
    );
  else out += ellipse(34, 38, 7, 11, { fill: WHITE, opacity: 0.7 });
  return svgDoc(90, 110, out);
}

function hammer() {
  // Both parts of the head turn around (89, 30), the middle of the large block, so the grey strip
  // stays at the block's end. Turning the strip around its own middle would detach it. The
  // handle's top end lies under the block.
  return svgDoc(
    130,
    130,
    path(
      d([
        ['M', 40, 120],
        ['L', 86, 42],
      ]),
      stroked(INK, 18),
    ) +
      path(
        d([
          ['M', 40, 120],
          ['L', 86, 42],
        ]),
        stroked('#c98b5b', 10),
      ) +
      rect(54, 10, 70, 40, { rx: 10, ...filled('#ff7a5a', 5), transform: 'rotate(30 89 30)' }) +
      rect(54, 10, 14, 40, { rx: 4, ...filled('#cfd6e0', 4), transform: 'rotate(30 89 30)' }),
  );
}

// ---------------------------------------------------------------------------------------------------
// Level 5.

function rinkLong() {
  const W = 1500;
  const H = 700;
  let out = rect(0, 0, W, H, { fill: '#dff3ff' });
  out += rect(0, 0, W, 120, { fill: '#9fb4e8' });
  // Thirty spectators at 50-unit steps fill the width from x = 25 to x = 1475, with i % 3 cycling
  // through the three colours.
  for (let i = 0; i < 30; i++)
    out += circle(25 + i * 50, 70, 16, { fill: ['#ff8a7a', '#ffd84a', '#6cb8ff'][i % 3] });
  out += rect(0, 120, W, 16, filled('#ffffff', 4));
  // Six scratches in the ice, 250 units apart. The last one ends at 250 + 5 × 250 = 1500, exactly
  // on the right edge.
  for (let i = 0; i < 6; i++)
    out += path(
      d([
        ['M', 60 + i * 250, 600],
        ['Q', 160 + i * 250, 560, 250 + i * 250, 610],
      ]),
      stroked('#bfe6ff', 6),
    );
  return svgDoc(W, H, out);
}

function skate() {
  // Uses the same blue and grey as the skates in duckBody; recolour both together so that a loose
  // skate matches a worn one.
  return svgDoc(
    80,
    50,
    rect(8, 6, 58, 26, { rx: 8, ...filled('#3f7fe8', 4) }) +
      path(
        d([
          ['M', 4, 42],
          ['L', 74, 42],
        ]),
        stroked('#8fa3b8', 6),
      ),
  );
}

function water() {
  // The drop is symmetric about x = 17: a point at x on the right has its partner at 34 - x on the
  // left, such as 28 and 6. Change them in pairs.
  return svgDoc(
    34,
    44,
    path(
      d([
        ['M', 17, 4],
        ['Q', 32, 24, 28, 32],
        ['Q', 24, 42, 17, 42],
        ['Q', 10, 42, 6, 32],
        ['Q', 2, 24, 17, 4],
        ['Z'],
      ]),
      filled('#7fe3f0', 3.5),
    ),
  );
}

function redCard() {
  // The same red as the card in the referee's hand, which is drawn separately there.
  return svgDoc(
    70,
    90,
    rect(8, 6, 54, 78, { rx: 8, ...filled('#e8453c', 5) }) +
      rect(16, 14, 16, 22, { rx: 4, fill: WHITE, opacity: 0.4 }),
  );
}

function camera() {
  // The lens circles share the centre of the camera body, (60, 59), and go from large to small
  // because a later circle covers an earlier one.
  return svgDoc(
    120,
    100,
    rect(10, 26, 100, 66, { rx: 14, ...filled('#5a6070', 5) }) +
      rect(36, 12, 36, 20, { rx: 6, ...filled('#5a6070', 4) }) +
      circle(60, 59, 24, filled('#2f3440', 4)) +
      circle(60, 59, 12, filled('#6cb8ff', 3)) +
      circle(94, 40, 6, { fill: '#ffcf3f' }),
  );
}

function referee() {
  // The stripes run over the full height of the shirt, y = 96 to 174, so they must change along
  // with its rectangle. The card comes after the raised arm and covers the arm's end at (118, 78).
  return svgDoc(
    130,
    210,
    rect(38, 96, 54, 78, { rx: 16, ...filled(WHITE, 4) }) +
      path(
        d([
          ['M', 50, 96],
          ['L', 50, 174],
          ['M', 65, 96],
          ['L', 65, 174],
          ['M', 80, 96],
          ['L', 80, 174],
        ]),
        stroked(INK, 6),
      ) +
      path(
        d([
          ['M', 52, 174],
          ['L', 50, 204],
          ['M', 78, 174],
          ['L', 80, 204],
        ]),
        stroked(INK, 9),
      ) +
      path(
        d([
          ['M', 92, 110],
          ['L', 118, 78],
        ]),
        stroked('#ffd2b0', 9),
      ) +
      rect(108, 56, 20, 28, { rx: 4, ...filled('#e8453c', 3) }) +
      circle(65, 62, 32, filled('#ffd2b0', 4)) +
      path(
        d([['M', 33, 54], ['Q', 36, 26, 65, 28], ['Q', 94, 26, 97, 54], ['L', 33, 54], ['Z']]),
        filled(INK, 3),
      ) +
      circle(54, 66, 4, { fill: INK }) +
      circle(76, 66, 4, { fill: INK }) +
      circle(65, 84, 6, filled('#cfd6e0', 3)),
  );
}

function frame() {
  // The same rectangle is stroked twice: solid white at width 10, then ink dashes at width 4,
  // which leaves 3 units of white on both sides of a dash. The three legs end at y = 154, on the
  // frame's lower edge.
  return svgDoc(
    180,
    160,
    rect(6, 6, 168, 148, { rx: 14, ...stroked(WHITE, 10) }) +
      rect(6, 6, 168, 148, { rx: 14, ...stroked(INK, 4, { 'stroke-dasharray': '16 12' }) }) +
      path(
        d([
          ['M', 90, 120],
          ['L', 60, 154],
          ['M', 90, 120],
          ['L', 120, 154],
          ['M', 90, 120],
          ['L', 90, 154],
        ]),
        stroked(INK, 5),
      ),
  );
}

// ---------------------------------------------------------------------------------------------------
// Level 6.

function pit() {
  // The ellipses share x = 160 but their centres sink from 96 to 100 to 108, which gives the hole
  // depth: the far rim shows 22 units and the near one 14.
  return svgDoc(
    320,
    180,
    ellipse(160, 96, 150, 74, filled('#8d6a55', 6)) +
      ellipse(160, 100, 124, 56, filled('#2f2218', 4)) +
      ellipse(160, 108, 80, 30, { fill: '#5a2a7a', opacity: 0.6 }) +
      sparkle(110, 100, 6, '#cdb8ff') +
      sparkle(200, 112, 5, '#cdb8ff'),
  );
}

function pitFront() {
  // Matches pit() in width, colour and the span from x = 10 to x = 310, so it can be laid over the
  // pit with something in between. The band is 30 units high at its ends and 25 in the middle,
  // where it runs from y = 60 to y = 85.
  return svgDoc(
    320,
    90,
    path(
      d([['M', 10, 10], ['Q', 160, 110, 310, 10], ['L', 310, 40], ['Q', 160, 130, 10, 40], ['Z']]),
      filled('#8d6a55', 6),
    ),
  );
}

/**
 * Named apart from the imported sparkle helper it calls, although the file it becomes is
 * "sparkle".
 */
const spark = () => svgDoc(32, 32, sparkle(16, 16, 14, '#ffe36b'));

/** Every file of the puzzle mode, by path under assets/bundles/. */
export function buildBrainHoleArt() {
  // Collects the pictures in memory and touches no disk, so a caller decides what to do with them.
  // A name put twice would silently replace the earlier picture.
  const out = new Map();
  const put = (name, svg) => out.set(`${DIR}${name}.svg`, svg);
  put('bg', page('bg', '#6f86ff', '#a9d8ff'));
  // The name passed to page() also picks the dot pattern, so renaming a page to a different length
  // changes its picture, not just its path.
  put('levelBg', page('levelBg', '#a9d8ff', '#e6f6d8'));
  put('levelTile', levelTile());
  put('lock', padlock());
  put('yes', yesMark());
  put('no', noMark());
  put('bulb', bulb());
  put('duck', duck());
  put('chicken', chicken());
  put('bubble', bubble());
  put('rink', rink());
  put('skater', skater());
  put('person', person());
  put('pot', pot());
  put('potEgg', potEgg());
  put('house', house());
  put('egg', egg(false));
  put('eggHit', egg(true));
  put('chick', chick());
  put('chickHit', chickHit());
  put('hammer', hammer());
  put('rinkLong', rinkLong());
  put('hatDuck', hatDuck());
  put('plainDuck', plainDuck());
  put('skate', skate());
  put('water', water());
  put('redCard', redCard());
  put('camera', camera());
  put('referee', referee());
  put('frame', frame());
  put('pit', pit());
  put('pitFront', pitFront());
  put('sparkle', spark());
  return out;
}

// Writes files when the script itself is run; importing the module for buildBrainHoleArt has no
// such effect. The writer is loaded inside the branch, so an import does not pull it in.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildBrainHoleArt());
}
