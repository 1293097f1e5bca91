// Builds the stand-in art of the main game screen, bundle "prefabs", folder "imgs/game/":
//   field        the meadow behind everything (750 × 1624: the 1334 design plus the rows tall phones show)
//   nestGround   the trodden strip the row of five nests stands on
//   pitHole, pitLid, pitBottom   the pit open and closed, and its front rim drawn over a falling chick
//   fireworks, light, qipao, red  a sparkle particle, the ray burst behind a new chick, the speech
//                bubble and the notification dot
//   btn*, attention, becoming, chickCount, bgTime, addToMiniGame   the faces of the screen's buttons
//                and labels; the "_lock" faces are their buttons greyed with a padlock
//   gachaMachine, gachaEggs  the egg draw's machine (its roller window below its centre) and the eggs
//                heaped in its globe
//
//   node scripts/art/gen-game.mjs   writes the files (gen-all.mjs runs every generator)

import { gachaEggs, gachaMachine } from './lib/gachaMachine.mjs';
import {
  circle,
  Defs,
  d,
  eggPath,
  el,
  ellipse,
  FONT,
  filled,
  group,
  heart,
  INK,
  ink,
  line,
  mix,
  n,
  path,
  poly,
  rect,
  rng,
  rot,
  shade,
  smooth,
  starPoints,
  stroked,
  svgDoc,
  WHITE,
} from './lib/svg.mjs';

/**
 * Prefix of the Map keys in buildGameArt. File names are appended to it directly, so it has to
 * keep its closing slash.
 */
const DIR = 'prefabs/imgs/game/';

/** Bold text outlined in ink, centred at (x, y). */
export function caption(x, y, text, size, fill = WHITE, strokeWidth = 7) {
  // Position and font are shared by two copies of the text, so they cannot drift apart. The lower
  // copy carries the ink stroke, and the upper one has no stroke and covers the stroke's inner
  // half. With the default width of 7, about 3.5 units of ink show outside the letters and the
  // strokes of the glyphs keep their full thickness.
  const base = {
    x,
    y,
    'font-size': size,
    'font-weight': 900,
    'text-anchor': 'middle',
    'dominant-baseline': 'central',
    'font-family': FONT,
  };
  return (
    el(
      'text',
      { ...base, fill: INK, stroke: INK, 'stroke-width': strokeWidth, 'stroke-linejoin': 'round' },
      text,
    ) + el('text', { ...base, fill }, text)
  );
}

/** A line drawn twice, ink under colour, so it keeps an outline like the filled shapes. */
const inkedLine = (dPath, color, w, outline = 4) =>
  path(dPath, stroked(INK, w + outline * 2)) + path(dPath, stroked(color, w));

// ---------------------------------------------------------------------------------------------------
// Colour of a greyed (locked) button: the same drawing, every colour turned to a warm grey of its
// lightness, so the shapes still read but the button looks out of reach.

const asIs = (c) => c;
/**
 * Ink and values that do not begin with "#", such as "url(#id)", pass through unchanged, so
 * outlines stay dark and gradient references keep working. Other input has to be six hex digits,
 * because the shifts below take two digits per channel and a short form like "#fff" would be read
 * as a different colour.
 */
function greyed(hex) {
  if (hex === INK || !hex.startsWith('#')) return hex;
  const v = Number.parseInt(hex.slice(1), 16);
  // Weighted brightness from 0 to 255, in which green counts most and blue least.
  const lum = 0.299 * (v >> 16) + 0.587 * ((v >> 8) & 255) + 0.114 * (v & 255);
  // Squeezes the brightness into 70 to 243: black gives 70, and white gives 70 + 173.4, rounded to
  // 243. The upper end stays below 256, so a channel fits in two hex digits, and the lower end
  // keeps dark fills apart from the ink outline.
  const g = Math.round(70 + lum * 0.68);
  return mix(`#${[g, g, g].map((c) => c.toString(16).padStart(2, '0')).join('')}`, '#b8a898', 0.15);
}

// ---------------------------------------------------------------------------------------------------
// Round-cornered icon buttons, 110 × 110: a face in the button's colour over a darker lip, a gloss at
// the top and the pictogram in the middle (about 20..90 across, centred near (55, 52)).

const B = 110;

/**
 * Returns the Defs object beside the drawing instead of serialising it, because the pictogram may
 * still register its own gradient or clip there. The colours are shaded first and passed through c
 * afterwards, so the lip and the highlight turn grey together with the face.
 */
function buttonFace(name, color, c) {
  const defs = new Defs(name);
  const g = defs.linear([
    [0, c(shade(color, 0.45))],
    [1, c(color)],
  ]);
  // The darker square ends at y = 106 and the gradient face at y = 95.5. The strip left between
  // them is the lip, and it makes the button look raised. Changing the height of one rectangle
  // changes the lip.
  const out =
    rect(4, 4, B - 8, B - 8, { rx: 28, ...filled(c(shade(color, -0.35)), 5) }) +
    rect(8.5, 7.5, B - 17, B - 22, { rx: 23, fill: `url(#${g})` }) +
    path(d([['M', 22, 22], ['Q', 24, 13, 38, 13], ['L', 72, 13], ['Q', 86, 13, 88, 22], ['Z']]), {
      fill: WHITE,
      opacity: 0.45,
    });
  return { defs, out };
}

/** A padlock at the lower right of a locked button. */
function padlock(x, y) {
  // The shackle is the same path stroked twice, ink at 10 and then metal at 4, which leaves 3
  // units of ink on either side. The body comes afterwards and hides the open ends of the shackle.
  // The colours do not go through c, so the padlock keeps its yellow on a greyed button.
  return (
    path(
      d([
        ['M', x - 9, y],
        ['L', x - 9, y - 8],
        ['Q', x - 9, y - 19, x, y - 19],
        ['Q', x + 9, y - 19, x + 9, y - 8],
        ['L', x + 9, y],
      ]),
      stroked(INK, 10),
    ) +
    path(
      d([
        ['M', x - 9, y],
        ['L', x - 9, y - 8],
        ['Q', x - 9, y - 19, x, y - 19],
        ['Q', x + 9, y - 19, x + 9, y - 8],
        ['L', x + 9, y],
      ]),
      stroked('#cfd6e0', 4),
    ) +
    rect(x - 15, y - 4, 30, 24, { rx: 6, ...filled('#ffcf3f', 4) }) +
    circle(x, y + 5, 3.5, { fill: INK }) +
    rect(x - 1.5, y + 6, 3, 7, { fill: INK })
  );
}

/** Every button face: name -> [colour, pictogram(c, defs)]. */
const PICTOGRAMS = {
  btnBook: ['#6cb8ff', bookIcon],
  btnSetting: ['#3cc8c0', gearIcon],
  btnShop: ['#ffcf3f', shopIcon],
  btnRank: ['#9b6cf0', trophyIcon],
  btnGacha: ['#ff9ec7', gachaIcon],
  btnFireBuff: ['#3f7fe8', flameIcon],
  btnCookFood: ['#6cc24a', potIcon],
  btnDIYChick: ['#ffa250', paintEggIcon],
  btnSign: ['#ff8a7a', calendarIcon],
  btnFerrule: ['#7fd0e8', ringPegIcon],
  btnBrainHole: ['#5a6fd0', bulbIcon],
  btnShowRoom: ['#ff7a5a', windowIcon],
  btnChickFarm: ['#a8dc5c', barnIcon],
  btnLegend: ['#8a5ac8', swordShieldIcon],
  attention: ['#ff8fd4', heartPlusIcon],
  btnRecordVideo: ['#ef55c6', cameraIcon],
};

/**
 * The name must be a key of PICTOGRAMS, since destructuring a missing entry throws. The layers go
 * face, pictogram, recording light, padlock, so the state marks lie over the picture.
 */
function button(name, { locked = false, recording = false } = {}) {
  const [color, icon] = PICTOGRAMS[name];
  const c = locked ? greyed : asIs;
  // Names the Defs of this picture. The suffixes give the variants of one button different names:
  // btnFerrule with locked set becomes "btnFerrule_lock", the same name buildGameArt gives its
  // file.
  const file = `${name}${locked ? '_lock' : ''}${recording ? '_on' : ''}`;
  const { defs, out } = buttonFace(file, color, c);
  // The icon has to run before defs.toString() below, because trophyIcon and gachaIcon add
  // definitions while they draw. Serialising earlier would leave their url(#...) references
  // without a target.
  let inner = out + icon(c, defs);
  if (recording)
    inner +=
      circle(84, 24, 13, filled(WHITE, 4)) +
      circle(84, 24, 8, { fill: '#ff2e3a' }) +
      circle(81.5, 21.5, 2.5, { fill: WHITE, opacity: 0.8 });
  if (locked) inner += padlock(82, 80);
  return svgDoc(B, B, defs.toString() + inner);
}

/**
 * This and the other icon functions must stay function declarations. PICTOGRAMS reads their names
 * while the module loads, above this point, and only hoisting makes them available there. A const
 * arrow function here would throw at load.
 */
function bookIcon(c) {
  // k is 1 for the left page and -1 for the right. Horizontal distances are measured from the
  // spine at x = 55, so the sign mirrors the shape: the outer edge falls at 55 - 37 = 18 or at 55
  // + 37 = 92.
  const page = (k) =>
    path(
      d([
        ['M', 55, 42],
        ['Q', 55 - 17 * k, 30, 55 - 37 * k, 33],
        ['L', 55 - 37 * k, 78],
        ['Q', 55 - 17 * k, 75, 55, 86],
        ['Z'],
      ]),
      filled(c(WHITE), 4),
    );
  // Uses the same mirroring as page. Each of the three y values gives one curved line of writing,
  // which drops towards the spine as the page does.
  const lines = (k) =>
    [50, 59, 68]
      .map((y) =>
        path(
          d([
            ['M', 55 - 30 * k, y - 6],
            ['Q', 55 - 18 * k, y - 8, 55 - 7 * k, y],
          ]),
          stroked(c('#a9d8ff'), 3.5),
        ),
      )
      .join('');
  // The red cover goes first and shows as a border under the pages. The ribbon goes last so that
  // it hangs over the right page and the cover's lower edge.
  return (
    path(
      d([['M', 14, 40], ['L', 55, 47], ['L', 96, 40], ['L', 96, 84], ['L', 55, 93], ['L', 14, 84], ['Z']]),
      filled(c('#e8453c'), 4.5),
    ) +
    page(1) +
    page(-1) +
    lines(1) +
    lines(-1) +
    path(
      d([
        ['M', 66, 80],
        ['L', 66, 96],
        ['L', 71, 91],
        ['L', 76, 96],
        ['L', 76, 78],
      ]),
      filled(c('#ffcf3f'), 3),
    )
  );
}

/**
 * Builds one closed outline from four points per tooth: foot, tip, tip, foot. The teeth are 2π /
 * 8, about 0.785 radians, apart and the feet reach 0.3 to either side, which leaves a valley of
 * about 0.185. With more teeth or wider feet, a foot offset above π / teeth would make the outline
 * cross itself.
 */
function gearIcon(c) {
  const pts = [];
  const teeth = 8;
  for (let i = 0; i < teeth; i++) {
    const a = (i * 2 * Math.PI) / teeth;
    for (const [da, r] of [
      [-0.3, 26],
      [-0.17, 35],
      [0.17, 35],
      [0.3, 26],
    ])
      pts.push([55 + Math.cos(a + da) * r, 52 + Math.sin(a + da) * r]);
  }
  // The middle disc has the colour of the settings button itself, so it reads as a hole through
  // the gear. If that colour changes in PICTOGRAMS, it has to change here too.
  return (
    poly(pts, filled(c('#f4f6fb'), 4.5)) +
    circle(55, 52, 18, stroked(c('#cfd6e0'), 4)) +
    circle(55, 52, 10, filled(c('#3cc8c0'), 4))
  );
}

/**
 * Five stripes of 15.6 span x = 16 to 94, just inside the bar above them, which runs from 13 to
 * 97. Even stripes are red and odd ones white, so both ends are red.
 */
function shopIcon(c) {
  let awning = '';
  for (let i = 0; i < 5; i++) {
    const x = 16 + i * 15.6;
    awning += path(
      d([['M', x, 30], ['L', x + 15.6, 30], ['L', x + 15.6, 46], ['Q', x + 7.8, 56, x, 46], ['Z']]),
      filled(c(i % 2 ? WHITE : '#ff5f4a'), 3.5),
    );
  }
  // The awning is added last because its scallops hang down to about y = 51 and have to cover the
  // top of the wall, which starts at y = 44.
  return (
    rect(22, 44, 66, 44, { rx: 4, ...filled(c('#fff3d6'), 4) }) +
    rect(28, 58, 16, 14, { rx: 2, ...filled(c('#bfe8ff'), 3) }) +
    rect(66, 58, 16, 14, { rx: 2, ...filled(c('#bfe8ff'), 3) }) +
    rect(47, 60, 16, 28, { rx: 2, ...filled(c('#a86b40'), 3.5) }) +
    circle(59, 75, 1.8, { fill: INK }) +
    rect(13, 22, 84, 10, { rx: 4, ...filled(c('#ff5f4a'), 4) }) +
    awning
  );
}

/**
 * The stops of the gradient go through c, while the finished "url(#...)" fill does not need to.
 * That is how the cup turns grey on a locked face.
 */
function trophyIcon(c, defs) {
  const g = defs.linear([
    [0, c('#fff0a0')],
    [1, c('#ffb400')],
  ]);
  const handle = (k) =>
    path(
      d([
        ['M', 55 - 22 * k, 30],
        ['Q', 55 - 38 * k, 28, 55 - 36 * k, 42],
        ['Q', 55 - 34 * k, 54, 55 - 20 * k, 58],
      ]),
      stroked(c('#ffcf3f'), 5),
    );
  // The same curve as handle, stroked at 13 instead of 5, which leaves an ink edge of 4 on either
  // side. The two paths must be changed together or the outline slips off the handle.
  const handleInk = (k) =>
    path(
      d([
        ['M', 55 - 22 * k, 30],
        ['Q', 55 - 38 * k, 28, 55 - 36 * k, 42],
        ['Q', 55 - 34 * k, 54, 55 - 20 * k, 58],
      ]),
      stroked(INK, 13),
    );
  // Handles come before the cup, so the cup hides the ends where they join it.
  return (
    handleInk(1) +
    handleInk(-1) +
    handle(1) +
    handle(-1) +
    rect(48, 62, 14, 16, filled(c('#e89a00'), 4)) +
    path(
      d([['M', 31, 22], ['L', 79, 22], ['L', 77, 44], ['Q', 74, 66, 55, 68], ['Q', 36, 66, 33, 44], ['Z']]),
      filled(`url(#${g})`, 4.5),
    ) +
    poly(starPoints(55, 43, 11, 5, 5, -90), filled(c('#fff7c8'), 2.5)) +
    path(
      d([
        ['M', 39, 28],
        ['Q', 39, 48, 46, 58],
      ]),
      stroked(WHITE, 4, { opacity: 0.7 }),
    ) +
    rect(35, 76, 40, 13, { rx: 4, ...filled(c('#a86b40'), 4) }) +
    rect(46, 80, 18, 5, { rx: 2, fill: c('#ffe14a') })
  );
}

/**
 * The balls are clipped to the globe because the lower ones stick out of it. The one at (40, 54)
 * lies about 20.5 from the centre and has radius 8, so it reaches 28.5 against a globe radius of
 * 26. The dome circle is used only as the clip shape, and the visible globe is drawn again below.
 */
function gachaIcon(c, defs) {
  const dome = circle(55, 40, 26);
  const clip = defs.clip(dome);
  const balls = [
    [40, 54, '#ffd84a'],
    [56, 57, '#6cc24a'],
    [71, 53, '#3f7fe8'],
    [48, 42, '#ff5f8a'],
    [64, 41, '#ff9a3c'],
  ]
    .map(
      ([x, y, f]) =>
        circle(x, y, 8, filled(c(f), 2.5)) +
        path(`M${x - 5} ${y - 3}Q${x} ${y - 8} ${x + 5} ${y - 3}`, stroked(WHITE, 2.5, { opacity: 0.8 })),
    )
    .join('');
  // The globe is drawn in three layers: pale glass, clipped balls, then the ink ring. The ring has
  // to follow the balls to cover the cut edges the clip leaves. The red base comes later still and
  // hides the bottom of the globe.
  return (
    rect(47, 10, 16, 8, { rx: 3, ...filled(c('#e8453c'), 3.5) }) +
    circle(55, 40, 26, { fill: c('#e6f6ff') }) +
    group(balls, { 'clip-path': `url(#${clip})` }) +
    circle(55, 40, 26, stroked(INK, 4.5)) +
    path(
      d([
        ['M', 40, 30],
        ['Q', 44, 21, 53, 19],
      ]),
      stroked(WHITE, 4.5, { opacity: 0.9 }),
    ) +
    rect(27, 60, 56, 30, { rx: 7, ...filled(c('#e8453c'), 4.5) }) +
    circle(44, 75, 8, filled(c('#ffe14a'), 3.5)) +
    path(
      d([
        ['M', 39, 75],
        ['L', 49, 75],
      ]),
      stroked(INK, 3.5),
    ) +
    rect(60, 70, 16, 12, { rx: 3, ...filled(c('#7a2a22'), 3) })
  );
}

/**
 * Only the outer flame has an ink outline. The yellow core ends at y = 87, three units above the
 * outer flame's bottom, so an orange rim remains beneath it.
 */
function flameIcon(c) {
  return (
    path(
      d([
        ['M', 55, 12],
        ['C', 62, 28, 82, 38, 81, 62],
        ['C', 80, 80, 68, 90, 55, 90],
        ['C', 41, 90, 29, 80, 29, 64],
        ['C', 29, 50, 37, 44, 41, 33],
        ['C', 46, 42, 48, 47, 51, 49],
        ['C', 49, 37, 49, 24, 55, 12],
        ['Z'],
      ]),
      filled(c('#ff7a2a'), 4.5),
    ) +
    path(
      d([
        ['M', 55, 46],
        ['C', 61, 56, 70, 62, 68, 74],
        ['C', 67, 83, 61, 87, 55, 87],
        ['C', 48, 87, 42, 82, 42, 75],
        ['C', 42, 66, 50, 61, 55, 46],
        ['Z'],
      ]),
      { fill: c('#ffe14a') },
    ) +
    ellipse(52, 76, 4, 6, { fill: WHITE, opacity: 0.8 })
  );
}

function potIcon(c) {
  // Each wisp is an S of two curves, bending left from y = 30 to 18 and right from 18 to 6.
  const steam = [38, 55, 72]
    .map((x) =>
      path(
        d([
          ['M', x, 30],
          ['Q', x - 5, 24, x, 18],
          ['Q', x + 5, 12, x, 6],
        ]),
        stroked(c(WHITE), 4, { opacity: 0.9 }),
      ),
    )
    .join('');
  // Steam is painted first so that the knob covers the foot of the middle wisp. The lid's curve
  // peaks at (46 + 2 × 26 + 46) / 4 = 36, not at its control height of 26, which is why a knob
  // centred at y = 33 sits on the lid instead of sinking into it.
  return (
    steam +
    rect(13, 52, 14, 10, { rx: 5, ...filled(c('#6e4630'), 3.5) }) +
    rect(83, 52, 14, 10, { rx: 5, ...filled(c('#6e4630'), 3.5) }) +
    path(
      d([
        ['M', 25, 46],
        ['L', 85, 46],
        ['L', 82, 78],
        ['Q', 80, 89, 69, 89],
        ['L', 41, 89],
        ['Q', 30, 89, 28, 78],
        ['Z'],
      ]),
      filled(c('#e8453c'), 4.5),
    ) +
    path(
      d([
        ['M', 33, 56],
        ['L', 35, 76],
      ]),
      stroked(WHITE, 4, { opacity: 0.6 }),
    ) +
    path(d([['M', 22, 46], ['Q', 55, 26, 88, 46], ['Z']]), filled(c('#ff7a6a'), 4)) +
    circle(55, 33, 5.5, filled(c('#6e4630'), 3.5)) +
    rect(20, 44, 70, 8, { rx: 4, ...filled(c('#c92a3a'), 4) })
  );
}

/**
 * The brush is drawn upright around x = 77 and then turned as one group, so its handle, metal band
 * and bristles keep their alignment. Edit its parts in the upright position. It follows the egg
 * and therefore lies in front of it.
 */
function paintEggIcon(c) {
  return (
    path(eggPath(46, 58, 52, 64), filled(c('#fff3d6'), 4.5)) +
    path(
      d([
        ['M', 22, 58],
        ['L', 30, 52],
        ['L', 38, 60],
        ['L', 46, 52],
        ['L', 54, 60],
        ['L', 62, 52],
        ['L', 70, 58],
      ]),
      stroked(c('#ff5f8a'), 5),
    ) +
    circle(38, 73, 4.5, { fill: c('#6cb8ff') }) +
    circle(54, 76, 3.5, { fill: c('#6cc24a') }) +
    circle(44, 40, 3.5, { fill: c('#ffb400') }) +
    group(
      rect(72, 16, 10, 34, { rx: 4, ...filled(c('#a86b40'), 3.5) }) +
        rect(70.5, 48, 13, 10, { rx: 2, ...filled(c('#cfd6e0'), 3.5) }) +
        path(
          d([['M', 71, 58], ['L', 83, 58], ['Q', 83, 74, 77, 82], ['Q', 71, 74, 71, 58], ['Z']]),
          filled(c('#ff5f8a'), 3.5),
        ),
      { transform: rot(28, 77, 45) },
    )
  );
}

/**
 * The red header is a path because only its upper corners are round, while a rectangle with rx
 * would round the lower ones as well. The two binding rings come after it so they overlap its top
 * edge. The tick passes an outline of 3, so its ink stroke is 8 + 2 × 3 = 14 wide.
 */
function calendarIcon(c) {
  return (
    rect(21, 26, 68, 62, { rx: 9, ...filled(c(WHITE), 4.5) }) +
    path(
      d([
        ['M', 21, 45],
        ['L', 21, 35],
        ['Q', 21, 26, 30, 26],
        ['L', 80, 26],
        ['Q', 89, 26, 89, 35],
        ['L', 89, 45],
        ['Z'],
      ]),
      filled(c('#ff5f4a'), 4.5),
    ) +
    rect(34, 16, 8, 17, { rx: 4, ...filled(c('#cfd6e0'), 3.5) }) +
    rect(68, 16, 8, 17, { rx: 4, ...filled(c('#cfd6e0'), 3.5) }) +
    inkedLine(
      d([
        ['M', 37, 64],
        ['L', 50, 76],
        ['L', 74, 52],
      ]),
      c('#1fb85a'),
      8,
      3,
    )
  );
}

function ringPegIcon(c) {
  // half is the sweep flag of the arc. The ends are 52 apart, exactly twice the radius of 26, so
  // each arc is half an ellipse: 1 runs over the top and gives the far half, 0 runs through the
  // bottom and gives the near half.
  const ring = (half) =>
    path(
      d([
        ['M', 29, 66],
        ['A', 26, 9, 0, 0, half, 81, 66],
      ]),
      stroked(INK, 13),
    ) +
    path(
      d([
        ['M', 29, 66],
        ['A', 26, 9, 0, 0, half, 81, 66],
      ]),
      stroked(c('#ff5f4a'), 6),
    );
  // The far half of the ring, the post and the near half have to be painted in this order. It
  // makes the post stand inside the ring; drawing the ring in one piece would put it wholly in
  // front or wholly behind.
  return (
    ellipse(55, 84, 32, 8, { fill: c('#5a9a3a'), opacity: 0.55 }) +
    ring(1) +
    rect(49, 28, 12, 58, { rx: 5, ...filled(c('#c98b4b'), 4) }) +
    circle(55, 26, 8, filled(c('#e8b060'), 4)) +
    ring(0) +
    group(ellipse(74, 26, 16, 6, stroked(INK, 11)) + ellipse(74, 26, 16, 6, stroked(c('#ffcf3f'), 5)), {
      transform: rot(-18, 74, 26),
    }) +
    path(
      d([
        ['M', 90, 38],
        ['Q', 94, 32, 92, 24],
      ]),
      stroked(c(WHITE), 3, { opacity: 0.9 }),
    )
  );
}

function bulbIcon(c) {
  const rays = [-100, -60, 60, 100]
    .map((a) => {
      // The angles in the list count from straight up, and SVG's zero points right, hence the
      // minus 90. For example, -60 becomes -150 degrees and starts the ray near (29, 25), up and
      // to the left of the glass.
      const r = ((a - 90) * Math.PI) / 180;
      return path(
        d([
          ['M', 55 + Math.cos(r) * 30, 40 + Math.sin(r) * 30],
          ['L', 55 + Math.cos(r) * 38, 40 + Math.sin(r) * 38],
        ]),
        stroked(c('#fff27a'), 4),
      );
    })
    .join('');
  // The rays start 30 units from (55, 40), while the glass reaches 24 sideways, so a gap stays
  // between them. The parts of the socket overlap by a unit or less and are stacked from the top
  // down.
  return (
    rays +
    path(
      d([
        ['M', 44, 64],
        ['C', 44, 56, 31, 52, 31, 40],
        ['C', 31, 27, 42, 17, 55, 17],
        ['C', 68, 17, 79, 27, 79, 40],
        ['C', 79, 52, 66, 56, 66, 64],
        ['Z'],
      ]),
      filled(c('#ffe14a'), 4.5),
    ) +
    path(
      d([
        ['M', 38, 36],
        ['Q', 40, 26, 48, 23],
      ]),
      stroked(WHITE, 4, { opacity: 0.8 }),
    ) +
    rect(43, 63, 24, 9, { rx: 3, ...filled(c('#cfd6e0'), 3.5) }) +
    rect(45, 71, 20, 8, { rx: 3, ...filled(c('#aab4c2'), 3.5) }) +
    rect(50, 79, 10, 6, { rx: 3, fill: INK }) +
    path(
      d([
        ['M', 47, 35],
        ['Q', 47, 27, 55, 27],
        ['Q', 63, 27, 63, 35],
        ['Q', 63, 40, 55, 43],
        ['L', 55, 48],
      ]),
      stroked(c('#c9700a'), 5.5),
    ) +
    circle(55, 55, 3.5, { fill: c('#c9700a') })
  );
}

/**
 * The curtains mirror each other about x = 55 (26 and 84, 40 and 70, 34 and 76), so a change to
 * one needs its counterpart in the other. The sill is painted last to cover the lower edge of the
 * frame.
 */
function windowIcon(c) {
  return (
    rect(18, 20, 74, 64, { rx: 7, ...filled(c('#c98b4b'), 4.5) }) +
    rect(26, 28, 58, 48, { rx: 3, ...filled(c('#d8f4ff'), 3) }) +
    rect(48, 58, 14, 18, filled(c(WHITE), 3)) +
    poly(starPoints(55, 46, 11, 5, 5, -90), filled(c('#ffcf3f'), 2.5)) +
    path(
      d([['M', 26, 29], ['L', 40, 29], ['Q', 34, 48, 38, 75], ['L', 26, 75], ['Z']]),
      filled(c('#ff8fb0'), 3),
    ) +
    path(
      d([['M', 84, 29], ['L', 70, 29], ['Q', 76, 48, 72, 75], ['L', 84, 75], ['Z']]),
      filled(c('#ff8fb0'), 3),
    ) +
    path(
      d([
        ['M', 44, 70],
        ['L', 66, 34],
      ]),
      stroked(WHITE, 3.5, { opacity: 0.7 }),
    ) +
    rect(13, 80, 84, 10, { rx: 4, ...filled(c('#a86b40'), 4) })
  );
}

function barnIcon(c) {
  // The door rectangle is used three times on purpose. The first fills it, the cream stroke after
  // the cross hides the ends of the boards, and the thin ink line gives that cream frame its
  // centre line. Moving the cross to the end would let its ends show over the frame.
  return (
    rect(24, 46, 62, 42, filled(c('#e8453c'), 4.5)) +
    poly(
      [
        [16, 50],
        [28, 28],
        [55, 15],
        [82, 28],
        [94, 50],
      ],
      filled(c('#a8323a'), 4.5),
    ) +
    line(
      [
        [24, 46],
        [31, 31],
        [55, 20],
        [79, 31],
        [86, 46],
      ],
      stroked(c('#fff3d6'), 3),
    ) +
    circle(55, 35, 6.5, filled(c('#fff3d6'), 3)) +
    rect(40, 58, 30, 30, filled(c('#c92a3a'), 3.5)) +
    path(
      d([
        ['M', 42, 60],
        ['L', 68, 86],
        ['M', 68, 60],
        ['L', 42, 86],
      ]),
      stroked(c('#fff3d6'), 4),
    ) +
    rect(40, 58, 30, 30, stroked(c('#fff3d6'), 3.5)) +
    rect(40, 58, 30, 30, stroked(INK, 1.5))
  );
}

function swordShieldIcon(c) {
  // The sword is drawn upright on x = 55 and turned 42 degrees as a whole. It is placed before the
  // shield in the result, so the shield hides its middle and leaves the tip and the hilt in view.
  const sword = group(
    poly(
      [
        [50, 74],
        [50, 16],
        [55, 6],
        [60, 16],
        [60, 74],
      ],
      filled(c('#eef2f7'), 3.5),
    ) +
      path(
        d([
          ['M', 55, 14],
          ['L', 55, 70],
        ]),
        stroked(c('#b8c4d2'), 2.5),
      ) +
      rect(38, 70, 34, 8, { rx: 4, ...filled(c('#ffcf3f'), 3.5) }) +
      rect(51, 78, 8, 14, { rx: 2, ...filled(c('#8a5a2c'), 3.5) }) +
      circle(55, 95, 5, filled(c('#ffcf3f'), 3.5)),
    { transform: rot(42, 55, 52) },
  );
  const shield = d([
    ['M', 55, 30],
    ['Q', 66, 37, 79, 37],
    ['L', 78, 60],
    ['Q', 75, 80, 55, 90],
    ['Q', 35, 80, 32, 60],
    ['L', 31, 37],
    ['Q', 44, 37, 55, 30],
    ['Z'],
  ]);
  // The pale inner border is the shield's own path shrunk about (55, 60). The transform list works
  // from right to left: move that point to the origin, scale, move back. The corner (79, 37) lands
  // near (73.7, 42.1). The stroke shrinks too, from 3 to about 2.3.
  return (
    sword +
    path(shield, filled(c('#3f7fe8'), 4.5)) +
    path(shield, {
      fill: 'none',
      stroke: c('#a9d8ff'),
      'stroke-width': 3,
      transform: 'translate(55 60) scale(0.78) translate(-55 -60)',
    }) +
    poly(starPoints(55, 59, 11, 5, 5, -90), filled(c('#ffcf3f'), 2.5))
  );
}

/**
 * The plus has arms 10 thick and 30 long, centred on (55, 53). It follows the gloss stroke, so it
 * stays whole where the two come close.
 */
function heartPlusIcon(c) {
  return (
    heart(55, 58, 76, filled(c('#ff4f6e'), 4.5)) +
    path(
      d([
        ['M', 34, 38],
        ['Q', 36, 30, 44, 30],
      ]),
      stroked(WHITE, 4, { opacity: 0.75 }),
    ) +
    path(
      d([
        ['M', 50, 38],
        ['L', 60, 38],
        ['L', 60, 48],
        ['L', 70, 48],
        ['L', 70, 58],
        ['L', 60, 58],
        ['L', 60, 68],
        ['L', 50, 68],
        ['L', 50, 58],
        ['L', 40, 58],
        ['L', 40, 48],
        ['L', 50, 48],
        ['Z'],
      ]),
      filled(c(WHITE), 3),
    )
  );
}

function cameraIcon(c) {
  // The reels come first and the body covers their lower outline at y = 40. The horn starts at x =
  // 73, exactly the right edge of the body (17 + 56), so both share one ink line there.
  return (
    circle(33, 30, 10, filled(c('#cfd6e0'), 4)) +
    circle(56, 28, 12, filled(c('#cfd6e0'), 4)) +
    circle(33, 30, 3, { fill: INK }) +
    circle(56, 28, 3.5, { fill: INK }) +
    rect(17, 40, 56, 42, { rx: 9, ...filled(c(WHITE), 4.5) }) +
    poly(
      [
        [73, 52],
        [94, 41],
        [94, 81],
        [73, 70],
      ],
      filled(c(WHITE), 4.5),
    ) +
    circle(40, 61, 11, filled(c('#6cb8ff'), 3.5)) +
    circle(37, 58, 3.5, { fill: WHITE }) +
    rect(58, 48, 9, 6, { rx: 2, fill: c('#ffcf3f') })
  );
}

// ---------------------------------------------------------------------------------------------------
// Badges and labels.

/** The age badge "12+": a round green seal. */
function ageBadge() {
  // The outer disc with half its outline reaches 52.5 from the centre, which fits the 55
  // available. The dashed ring has the same radius as the light disc and so stitches its edge.
  return svgDoc(
    B,
    B,
    circle(55, 55, 50, filled('#1a9e52', 5)) +
      circle(55, 55, 41, { fill: '#2fc06a' }) +
      circle(55, 55, 41, stroked(WHITE, 3, { 'stroke-dasharray': '3 6' })) +
      path(
        d([
          ['M', 24, 40],
          ['Q', 34, 18, 60, 15],
        ]),
        stroked(WHITE, 4, { opacity: 0.5 }),
      ) +
      caption(55, 57, '12+', 38, WHITE, 8),
  );
}

/** The add-nest offer, 160 × 120: a straw nest under a big green plus. */
function addNest() {
  // Five pairs of blades, a light one above a dark one, move right by 19 per step. Odd steps lower
  // the light blade by 4 so that the row does not look ruled.
  let straw = '';
  for (let i = 0; i < 5; i++) {
    const x = 34 + i * 19;
    straw += path(
      d([
        ['M', x, 92 + (i % 2) * 4],
        ['q', 10, 9, 19, 2],
      ]),
      stroked('#e8b060', 3.5),
    );
    straw += path(
      d([
        ['M', x + 4, 106],
        ['q', 9, -7, 17, 1],
      ]),
      stroked('#9a6428', 3),
    );
  }
  // Closed outline of the plus, 68 units across with arms 24 thick and centred on (80, 44). It is
  // kept as a string because the shadow and the green shape use the same path.
  const plus = d([
    ['M', 68, 10],
    ['L', 92, 10],
    ['L', 92, 32],
    ['L', 114, 32],
    ['L', 114, 56],
    ['L', 92, 56],
    ['L', 92, 78],
    ['L', 68, 78],
    ['L', 68, 56],
    ['L', 46, 56],
    ['L', 46, 32],
    ['L', 68, 32],
    ['Z'],
  ]);
  // The front wall follows the dark hollow, and its upper edge dips to (80 + 2 × 104 + 80) / 4 =
  // 92. The hollow ends at y = 89, so it stays visible behind the wall. The group lifts the plus
  // by 6, which puts its top at y = 4 and leaves room for half of the outline inside the frame.
  return svgDoc(
    160,
    120,
    ellipse(80, 80, 68, 22, filled('#8a5a2c', 4)) +
      ellipse(80, 76, 52, 13, { fill: '#5a3a1c' }) +
      path(
        d([['M', 12, 80], ['Q', 18, 116, 80, 116], ['Q', 142, 116, 148, 80], ['Q', 80, 104, 12, 80], ['Z']]),
        filled('#c98b4b', 4),
      ) +
      straw +
      group(
        path(plus, { fill: '#000000', opacity: 0.18, transform: 'translate(2 5)' }) +
          path(plus, filled('#3ccf5a', 5)) +
          path('M72 15L88 15M51 37L62 37', stroked(WHITE, 4, { opacity: 0.7 })),
        {
          transform: 'translate(0 -6)',
        },
      ),
  );
}

/** The ducks' count label, 220 × 64: a cream pill with the duckling house at its left end. */
function chickCount() {
  // The house is painted over the left end of the pill, and its roof reaches x = 61. The free part
  // of the label therefore begins to the right of that. The duckling follows the doorway so that
  // it stands in front of the dark opening.
  return svgDoc(
    220,
    64,
    rect(22, 8, 195, 50, { rx: 25, ...filled('#fff3d6', 4) }) +
      rect(40, 14, 164, 8, { rx: 4, fill: WHITE, opacity: 0.8 }) +
      rect(10, 26, 44, 34, { rx: 4, ...filled('#ffe6b0', 3.5) }) +
      poly(
        [
          [3, 30],
          [32, 4],
          [61, 30],
        ],
        filled('#ff7a5a', 3.5),
      ) +
      path(
        d([
          ['M', 24, 60],
          ['L', 24, 46],
          ['Q', 32, 37, 40, 46],
          ['L', 40, 60],
        ]),
        filled('#8a5a2c', 3),
      ) +
      circle(32, 50, 7, filled('#ffd84a', 2.5)) +
      circle(29.5, 48.5, 1.5, { fill: INK }) +
      circle(34.5, 48.5, 1.5, { fill: INK }) +
      ellipse(32, 53, 3.5, 2, { fill: '#ff9f1c' }),
  );
}

/** The countdown's background, 120 × 40: a dark translucent pill. */
const bgTime = () =>
  svgDoc(
    120,
    40,
    rect(0, 0, 120, 40, { rx: 20, fill: '#2a1810', 'fill-opacity': 0.55 }) +
      rect(14, 4, 92, 4, { rx: 2, fill: WHITE, opacity: 0.12 }),
  );

/** "添加到桌面", 200 × 80: a green pill button with its caption. */
function addToMiniGame() {
  const defs = new Defs('addToMiniGame');
  const g = defs.linear([
    [0, '#8ef07a'],
    [1, '#2fbf4a'],
  ]);
  // Built like buttonFace, with a dark shape ending at y = 76 and a lighter one at 65.5. The
  // corner radii of 36 and 29 are half the heights of 72 and 58, which makes full round ends, so a
  // new height needs a new radius. The caption is centred on the light part, not on the frame.
  return svgDoc(
    200,
    80,
    defs.toString() +
      rect(4, 4, 192, 72, { rx: 36, ...filled('#1f8a3a', 5) }) +
      rect(8.5, 7.5, 183, 58, { rx: 29, fill: `url(#${g})` }) +
      rect(30, 12, 140, 10, { rx: 5, fill: WHITE, opacity: 0.45 }) +
      caption(100, 38, '添加到桌面', 30, WHITE, 7),
  );
}

// ---------------------------------------------------------------------------------------------------
// Effects.

/** A soft round sparkle particle, 32 × 32. */
function fireworks() {
  // The outermost stop has opacity 0, so the particle blends into what lies behind it instead of
  // ending in a visible rim.
  const defs = new Defs('fireworks');
  const g = defs.radial([
    [0, WHITE, 1],
    [0.25, '#fffbe0', 1],
    [0.55, '#ffe97a', 0.55],
    [1, '#ffd84a', 0],
  ]);
  return svgDoc(32, 32, defs.toString() + circle(16, 16, 16, { fill: `url(#${g})` }));
}

/** The ray burst behind a revealed chick, 600 × 600: pale rays from the centre, fading outwards. */
function light() {
  const defs = new Defs('light');
  const fade = defs.radial([
    [0, '#fffbe0', 0.95],
    [0.45, '#fff1a8', 0.6],
    [1, '#ffe97a', 0],
  ]);
  const glow = defs.radial([
    [0, WHITE, 0.95],
    [0.5, '#fff6c8', 0.55],
    [1, '#fff1a8', 0],
  ]);
  // Sixteen triangles share their apex at (300, 300). Even ones are wide and 300 long, odd ones
  // narrow and 250 long. Neighbours are about 0.393 radians apart and their half widths add up to
  // 0.215, so gaps remain between the rays. Their corners lie at most 300 from the centre and so
  // stay inside the frame.
  const rays = [];
  const count = 16;
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count;
    const w = i % 2 ? 0.085 : 0.13;
    const r = i % 2 ? 250 : 300;
    rays.push([
      [300, 300],
      [300 + Math.cos(a - w) * r, 300 + Math.sin(a - w) * r],
      [300 + Math.cos(a + w) * r, 300 + Math.sin(a + w) * r],
    ]);
  }
  const wide = rays
    .filter((_, i) => i % 2 === 0)
    .map((p) => poly(p))
    .join('');
  const thin = rays
    .filter((_, i) => i % 2 === 1)
    .map((p) => poly(p))
    .join('');
  // The triangles carry no paint of their own and take the fill from their group, which is why the
  // two kinds are split. The glow comes last and covers the point where the rays meet.
  return svgDoc(
    600,
    600,
    defs.toString() +
      group(wide, { fill: `url(#${fade})` }) +
      group(thin, { fill: `url(#${fade})`, opacity: 0.6 }) +
      circle(300, 300, 130, { fill: `url(#${glow})` }),
  );
}

/** The speech bubble, 300 × 140: white with an ink outline, its tail at the bottom centre. */
function qipao() {
  const body = d([
    ['M', 30, 5],
    ['L', 270, 5],
    ['Q', 295, 5, 295, 30],
    ['L', 295, 83],
    ['Q', 295, 108, 270, 108],
    ['L', 168, 108],
    ['L', 150, 134],
    ['L', 132, 108],
    ['L', 30, 108],
    ['Q', 5, 108, 5, 83],
    ['L', 5, 30],
    ['Q', 5, 5, 30, 5],
    ['Z'],
  ]);
  // The shadow reuses the outline's settings and then overrides them. The overrides must follow
  // the spread, because the later key wins; placed before it, the shadow would turn white with an
  // ink edge. Shifted down by 3, its tail ends at y = 137, inside the 140 frame.
  return svgDoc(
    300,
    140,
    path(body, {
      ...filled(WHITE, 5),
      transform: 'translate(0 3)',
      fill: '#000000',
      stroke: 'none',
      opacity: 0.12,
    }) +
      path(body, filled(WHITE, 5)) +
      rect(24, 16, 90, 7, { rx: 3.5, fill: '#fff3d6' }),
  );
}

/** The notification dot, 36 × 36: red with a white rim. */
const redDot = () =>
  svgDoc(
    36,
    36,
    circle(18, 18, 16.5, { fill: INK, opacity: 0.35 }) +
      circle(18, 18, 14, { fill: '#ff3b3b', stroke: WHITE, 'stroke-width': 4 }) +
      ellipse(14, 13, 4.5, 3, { fill: WHITE, opacity: 0.7, transform: rot(-30, 14, 13) }),
  );

// ---------------------------------------------------------------------------------------------------
// The pit. pitHole and pitLid share one footprint (260 × 150, centre (130, 75)); pitBottom (240 × 120)
// is centred on the same point, so its crescent lies exactly on the hole's front rim.

const EARTH = '#b07a48';
const EARTH_LIGHT = '#d2a06a';
/**
 * Opening of the pit in pitHole's frame, spanning x = 36 to 224 and y = 28 to 116. pitHole and
 * frontRim both read it. The stones and the lid in pitLid have fixed coordinates, so they do not
 * follow a change here; the lid's 104 by 52 radii cover the opening with 10 and 8 units to spare.
 */
const HOLE = { cx: 130, cy: 72, rx: 94, ry: 44 };

/** The front rim of the hole in pitHole's frame: between the hole's lower edge and a deeper arc. */
function frontRim(dx, dy) {
  // dx and dy move the whole rim, stones included, into a frame of another size.
  const { cx, cy, rx, ry } = HOLE;
  const l = [cx - rx + dx, cy + dy];
  const r = [cx + rx + dx, cy + dy];
  // Two lower half ellipses between the same end points, the second 16 deeper, enclose a crescent.
  // It is 16 thick in the middle and runs out to nothing at both ends. In pitHole's frame the
  // middle spans y = 116 to 132.
  const rim = `M${n(l[0])} ${n(l[1])} A${rx} ${ry} 0 0 0 ${n(r[0])} ${n(r[1])} A${rx} ${ry + 16} 0 0 1 ${n(l[0])} ${n(l[1])} Z`;
  const stones = [
    [72, 112, 9, 6, '#b8b0a4'],
    [168, 114, 11, 6.5, '#a89c8c'],
    [196, 100, 7, 5, '#c8c0b4'],
  ]
    .map(([x, y, sx, sy, f]) => ellipse(x + dx, y + dy, sx, sy, filled(f, 2.5)))
    .join('');
  // The highlight follows an ellipse 9 deeper than the hole, roughly midway through the crescent.
  // Its ends use the factors 0.8 and 0.6 because 0.8² + 0.6² = 1, which puts them exactly on that
  // ellipse; unshifted, they are (205.2, 103.8) and (54.8, 103.8). Changing one factor alone would
  // move the arc off centre.
  return (
    path(rim, filled(EARTH, 4)) +
    path(
      `M${n(cx + dx + rx * 0.8)} ${n(cy + dy + (ry + 9) * 0.6)} A${rx} ${ry + 9} 0 0 1 ${n(cx + dx - rx * 0.8)} ${n(cy + dy + (ry + 9) * 0.6)}`,
      stroked(shade(EARTH, 0.25), 3, { opacity: 0.8 }),
    ) +
    stones
  );
}

/**
 * Drawn by both pitHole and pitLid, so the surrounding earth and its stones match when one picture
 * replaces the other.
 */
function groundRim() {
  let out = ellipse(130, 77, 124, 66, { fill: '#000000', opacity: 0.1 });
  out += ellipse(130, 75, 122, 64, filled(EARTH_LIGHT, 4));
  const stones = [
    [22, 70, 9, 6, '#c8c0b4'],
    [44, 36, 8, 5, '#b8b0a4'],
    [214, 34, 10, 6, '#c8c0b4'],
    [240, 76, 8, 5.5, '#a89c8c'],
    [104, 16, 6, 4, '#b8b0a4'],
  ];
  out += stones.map(([x, y, sx, sy, f]) => ellipse(x, y, sx, sy, filled(f, 2.5))).join('');
  return out;
}

function pitHole() {
  const defs = new Defs('pitHole');
  const g = defs.radial(
    [
      [0, '#140a06'],
      [0.7, '#2a1710'],
      [1, '#5a3620'],
    ],
    0.5,
    0.62,
    0.6,
  );
  const { cx, cy, rx, ry } = HOLE;
  // The order runs from far to near: earth, dark opening, lit back wall, front rim. The back wall
  // is an upper half ellipse whose top is at y = 30, just inside the opening's edge at 28.
  return svgDoc(
    260,
    150,
    defs.toString() +
      groundRim() +
      ellipse(cx, cy, rx, ry, filled(`url(#${g})`, 4)) +
      path(
        `M${cx - rx + 6} ${cy - 4} A${rx - 6} ${ry - 6} 0 0 1 ${cx + rx - 6} ${cy - 4}`,
        stroked('#7a4e2e', 6, { opacity: 0.8 }),
      ) +
      frontRim(0, 0),
  );
}

function pitLid() {
  const defs = new Defs('pitLid');
  // The lid's shape serves as the clip for the planks. The ink outline further down repeats the
  // same numbers, so the two have to change together.
  const lid = ellipse(130, 71, 104, 52);
  const clip = defs.clip(lid);
  let planks = '';
  // Five planks of 41.6 fill the lid's width from x = 26 to 234. Their upright edges are cut to
  // the oval by the clip.
  const w = 208 / 5;
  for (let i = 0; i < 5; i++) {
    const x = 26 + i * w;
    planks += rect(x, 14, w, 116, filled(i % 2 ? '#c98b4b' : '#d89a58', 3));
    planks += path(
      d([
        ['M', x + w * 0.3, 34 + (i % 3) * 10],
        ['q', 6, 14, 0, 28],
      ]),
      stroked('#a86b40', 2.5),
    );
  }
  // The crossbars span y = 46 to 59 and 86 to 99, so the nails at 52.5 and 92.5 sit on their
  // middle lines.
  planks += rect(20, 46, 220, 13, filled('#a86b40', 3.5)) + rect(20, 86, 220, 13, filled('#a86b40', 3.5));
  for (const [x, y] of [
    [60, 52.5],
    [200, 52.5],
    [60, 92.5],
    [200, 92.5],
  ])
    planks += circle(x, y, 2.6, { fill: INK });
  const rope = (p) => inkedLine(p, '#e8c98a', 5, 3);
  // One rope runs through, while the other is made of two pieces that stop at (126, 72) and (134,
  // 68). The knot at (130, 70) has radius 9 and covers both the gap and the crossing. The loose
  // ends follow the knot so that they hang in front of it.
  return svgDoc(
    260,
    150,
    defs.toString() +
      groundRim() +
      ellipse(130, 76, 104, 52, { fill: '#000000', opacity: 0.22 }) +
      group(planks, { 'clip-path': `url(#${clip})` }) +
      ellipse(130, 71, 104, 52, stroked(INK, 4.5)) +
      rope(
        d([
          ['M', 40, 40],
          ['Q', 130, 70, 220, 102],
        ]),
      ) +
      rope(
        d([
          ['M', 40, 102],
          ['Q', 120, 76, 126, 72],
        ]),
      ) +
      rope(
        d([
          ['M', 134, 68],
          ['Q', 170, 54, 220, 40],
        ]),
      ) +
      circle(130, 70, 9, filled('#d8b878', 3)) +
      path(
        d([
          ['M', 126, 78],
          ['q', -4, 12, -12, 18],
          ['M', 134, 78],
          ['q', 4, 12, 12, 16],
        ]),
        stroked(INK, 8),
      ) +
      path(
        d([
          ['M', 126, 78],
          ['q', -4, 12, -12, 18],
          ['M', 134, 78],
          ['q', 4, 12, 12, 16],
        ]),
        stroked('#e8c98a', 3.5),
      ),
  );
}

/**
 * The shift is half the difference between the frames: (260 - 240) / 2 = 10 and (150 - 120) / 2 =
 * 15. If a frame size changes, these have to be worked out again or the rim will no longer meet
 * the hole. The crescent then reaches y = 117, and 119 with its outline, just inside 120.
 */
const pitBottom = () => svgDoc(240, 120, frontRim(-10, -15));

// ---------------------------------------------------------------------------------------------------
// The ground of the nests, 700 × 180: a trodden strip of earth and straw with five hollows, one under
// each nest (centres 70, 210, 350, 490 and 630).

function nestGround() {
  const defs = new Defs('nestGround');
  const g = defs.linear([
    [0, '#e2b878'],
    [1, '#c9955a'],
  ]);
  // The fixed seed makes the picture repeatable. Outline, straw and crumbs draw from this one
  // sequence in turn, so an added or moved r() call changes the random shapes that come after it.
  const r = rng(7);
  // A squared-off oval (a superellipse), a little uneven, so it reads as a worn path, not a plate.
  const outline = [];
  for (let i = 0; i < 28; i++) {
    const t = (i / 28) * 2 * Math.PI;
    // Varies the radius by at most 1.5 percent. The strip then stays within about x = 693 and y =
    // 171, which leaves room for the outline and for the shadow 5 units lower.
    const wob = 1 + (r() - 0.5) * 0.03;
    // A power below 1 pushes the points outwards between the axes: at 45 degrees 0.707 becomes
    // about 0.812, which squares the oval off. The power is taken of the absolute value and the
    // sign put back, because a negative number to a fractional power is NaN.
    const sx = Math.sign(Math.cos(t)) * Math.abs(Math.cos(t)) ** 0.6;
    const sy = Math.sign(Math.sin(t)) * Math.abs(Math.sin(t)) ** 0.6;
    outline.push([350 + sx * 338 * wob, 100 + sy * 70 * wob]);
  }
  const strip = smooth(outline);
  const clip = defs.clip(path(strip));
  let out = path(strip, { fill: '#000000', opacity: 0.08, transform: 'translate(0 5)' });
  out += path(strip, filled(`url(#${g})`, 4));
  let hollows = '';
  // The outer hollows reach x = 10 and 690, a little past the strip's nominal ends at 12 and 688,
  // so they are clipped to the strip.
  for (let k = 0; k < 5; k++) hollows += ellipse(70 + k * 140, 108, 60, 22);
  out += group(hollows, { fill: '#8a5a2c', opacity: 0.22, 'clip-path': `url(#${clip})` });
  const straw = [[], []];
  for (let i = 0; i < 46; i++) {
    const x = Math.round(40 + r() * 620);
    const y = Math.round(48 + r() * 96);
    const dx = Math.round(10 + r() * 12);
    const tilt = Math.round((r() - 0.5) * 10);
    // Every third blade, starting with the first, goes to the dark list and the others to the
    // light one. That makes 16 dark and 30 light, and each list is later joined into a single
    // path.
    straw[i % 3 ? 0 : 1].push(`M${x} ${y}l${dx} ${tilt}`);
  }
  // The radius goes from 2 to 4.5 in steps of 0.5.
  let crumbs = '';
  for (let i = 0; i < 14; i++)
    crumbs += circle(Math.round(30 + r() * 640), Math.round(50 + r() * 96), 2 + Math.round(r() * 5) / 2);
  out += group(crumbs, { fill: '#9a6a3c', opacity: 0.5 });
  out += path(straw[0].join(''), stroked('#f2d48a', 3)) + path(straw[1].join(''), stroked('#a8703a', 3));
  return svgDoc(700, 180, defs.toString() + out);
}

// ---------------------------------------------------------------------------------------------------
// The field, 750 × 1624: sky with clouds over the top 260 rows, a low fence on the far edge and the
// meadow below it. The flowers and tufts keep to the edges so the middle stays calm for chicks and nests.

function cloud(x, y, s) {
  // The offsets and radii of the puffs are multiplied by s, so the cloud keeps its proportions at
  // any size.
  const puffs = [
    [-40, 6, 22],
    [-16, -10, 30],
    [18, -6, 26],
    [42, 8, 20],
    [0, 10, 24],
  ]
    .map(([dx, dy, r]) => circle(x + dx * s, y + dy * s, r * s))
    .join('');
  // The blue copy is stroked and so stands 3 units out around the puffs. The white copy covers
  // everything inside, which leaves one blue rim around the whole cloud instead of a ring around
  // each puff. The rim does not scale with s.
  return (
    group(puffs, { fill: '#bfe0f5', stroke: '#bfe0f5', 'stroke-width': 6 }) + group(puffs, { fill: WHITE })
  );
}

/** A flower at the origin; its petals take the fill of the element that uses it. */
const FLOWER =
  group(
    [0, 1, 2, 3, 4]
      .map((i) =>
        circle(
          Math.cos((i * 72 - 90) * (Math.PI / 180)) * 6,
          Math.sin((i * 72 - 90) * (Math.PI / 180)) * 6,
          5.5,
        ),
      )
      .join(''),
    ink(2),
  ) + circle(0, 0, 4, filled('#ffcf3f', 1.5));

/** A tuft of grass standing on the origin. */
const TUFT = d([
  ['M', -12, 0],
  ['Q', -10, -12, -16, -20],
  ['Q', -4, -12, -3, -4],
  ['Q', -2, -18, 2, -26],
  ['Q', 6, -14, 4, -4],
  ['Q', 8, -14, 16, -18],
  ['Q', 12, -8, 12, 0],
  ['Z'],
]);

/**
 * y is the shoulder line of the fence: the tips rise 4 above it and the feet stand 56 below.
 * Twelve posts fit, at x = 18 to 700.
 */
function fence(y) {
  let posts = '';
  for (let x = 18; x < 750; x += 62)
    posts += path(
      d([
        ['M', x - 8, y + 56],
        ['L', x - 8, y + 4],
        ['L', x, y - 4],
        ['L', x + 8, y + 4],
        ['L', x + 8, y + 56],
        ['Z'],
      ]),
    );
  // Repeats the spacing of the posts, so both loops need the same start and step. The highlights
  // are collected separately because they take a different paint and lie over the filled posts.
  let shine = '';
  for (let x = 18; x < 750; x += 62)
    shine += path(
      d([
        ['M', x - 3, y + 8],
        ['L', x - 3, y + 50],
      ]),
    );
  // The rails run from x = -10 to 760, past both sides of the picture, so their ends and end
  // outlines stay out of sight. The posts follow and cover them.
  return (
    group(rect(-10, y + 14, 770, 10) + rect(-10, y + 34, 770, 10), filled('#c98b4b', 3)) +
    group(posts, filled('#d89a58', 3)) +
    group(shine, stroked(WHITE, 2.5, { opacity: 0.35 }))
  );
}

function field() {
  const W = 750;
  const H = 1624;
  const HORIZON = 260;
  const defs = new Defs('field');
  const sky = defs.linear([
    [0, '#7fcdfa'],
    [1, '#dff4ff'],
  ]);
  const grass = defs.linear([
    [0, '#a6dc66'],
    [0.3, '#8fd15a'],
    [1, '#6cbd45'],
  ]);
  const calm = defs.radial([
    [0, '#b8e67a', 0.55],
    [1, '#b8e67a', 0],
  ]);
  // Flower and tuft are defined once and placed with "use" below. The flower's petals must not get
  // a fill of their own here, or the colour chosen for each copy would have no effect.
  const flowerId = defs.add((id) => el('g', { id }, FLOWER));
  const tuftId = defs.add((id) => path(TUFT, { id, fill: '#4f9e36', opacity: 0.85 }));
  // The sky extends 20 rows below the horizon, so no gap can show where the hills and the meadow
  // begin.
  let out = rect(0, 0, W, HORIZON + 20, { fill: `url(#${sky})` });
  out += circle(640, 70, 46, { fill: '#fff6b8', opacity: 0.6 }) + circle(640, 70, 32, { fill: '#fff3a0' });
  out += cloud(130, 90, 1.2) + cloud(430, 60, 0.9) + cloud(600, 170, 0.8) + cloud(290, 190, 0.65);
  out += path(
    d([
      ['M', 0, 250],
      ['Q', 120, 206, 260, 236],
      ['Q', 400, 200, 540, 232],
      ['Q', 650, 212, 750, 230],
      ['L', 750, 300],
      ['L', 0, 300],
      ['Z'],
    ]),
    {
      fill: '#b4df7a',
    },
  );
  // Covers the lower part of the hills, which reach down to y = 300, so only their crests above
  // the horizon remain. It has to follow the hills and come before the fence.
  out += rect(0, HORIZON, W, H - HORIZON, { fill: `url(#${grass})` });
  out += ellipse(375, 900, 360, 520, { fill: `url(#${calm})` });
  // Puts the posts between y = 228 and 288, across the horizon line. The faint dark band on the
  // next line starts at 288, right at their feet.
  out += fence(HORIZON - 28);
  out += rect(0, HORIZON + 28, W, 8, { fill: '#5a9a3a', opacity: 0.25 });

  // Lighter and darker strokes of mown grass across the whole meadow, faint enough to stay calm.
  const r = rng(42);
  const int = (v) => Math.round(v);
  const strokes = [[], []];
  for (let i = 0; i < 26; i++) {
    const x = int(r() * W);
    // Gives y from 330 to 1594, clear of the fence and of the lower edge.
    const y = int(HORIZON + 70 + r() * (H - HORIZON - 100));
    strokes[i % 2].push(path(`M${x} ${y}q14 -6 28 0`));
  }
  out += group(strokes[0].join(''), stroked('#5aa83c', 4, { opacity: 0.5 }));
  out += group(strokes[1].join(''), stroked('#c8ee90', 4, { opacity: 0.5 }));

  // Tufts and flowers along the edges and across the far and near rows.
  const spots = [];
  for (let i = 0; i < 30; i++) {
    // Even turns fall in the left strip, x = 14 to 110, and odd ones in the right strip, x = 640
    // to 736.
    const x = i % 2 === 0 ? 14 + r() * 96 : 640 + r() * 96;
    spots.push([x, HORIZON + 60 + r() * (H - HORIZON - 80)]);
  }
  for (let i = 0; i < 9; i++) spots.push([60 + r() * 630, HORIZON + 50 + r() * 40]);
  for (let i = 0; i < 9; i++) spots.push([60 + r() * 630, H - 30 - r() * 70]);
  const colors = ['#ffffff', '#ff8fb0', '#ffd84a', '#b9a4ff', '#ff9a5c'];
  // Plants lower on the picture are nearer and must be painted later to overlap the ones behind.
  // The sort also has to precede the loop below, because the loop draws a random kind for each
  // spot in this order.
  spots.sort((a, b) => a[1] - b[1]);
  for (const [x, y] of spots) {
    // Slightly more than half of the spots become tufts, scaled between 0.8 and 1.3. The others
    // become flowers with one of the five colours. Either branch takes one more draw after the
    // choice, so a spot uses two draws whichever way it falls.
    out +=
      r() < 0.55
        ? el('use', {
            href: `#${tuftId}`,
            transform: `translate(${int(x)} ${int(y)}) scale(${n(0.8 + r() * 0.5)})`,
          })
        : el('use', {
            href: `#${flowerId}`,
            x: int(x),
            y: int(y),
            fill: colors[Math.floor(r() * colors.length)],
          });
  }
  // The definitions are written out here, after the last one has been registered, and placed ahead
  // of the drawing that refers to them.
  return svgDoc(W, H, defs.toString() + out);
}

// ---------------------------------------------------------------------------------------------------

/** Every file of the game screen, by path under assets/bundles/. */
export function buildGameArt() {
  // Maps each path to its finished SVG text and writes nothing itself. Setting a path twice would
  // silently replace the first picture, so file names have to stay distinct.
  const out = new Map();
  out.set(`${DIR}field.svg`, field());
  out.set(`${DIR}nestGround.svg`, nestGround());
  out.set(`${DIR}pitHole.svg`, pitHole());
  out.set(`${DIR}pitLid.svg`, pitLid());
  out.set(`${DIR}pitBottom.svg`, pitBottom());
  out.set(`${DIR}fireworks.svg`, fireworks());
  out.set(`${DIR}light.svg`, light());
  out.set(`${DIR}qipao.svg`, qipao());
  out.set(`${DIR}red.svg`, redDot());
  // A new entry in PICTOGRAMS gets its plain file from this loop without further changes. Locked
  // and recording variants are not derived and need their own line below.
  for (const name of Object.keys(PICTOGRAMS)) out.set(`${DIR}${name}.svg`, button(name));
  out.set(`${DIR}btnFerrule_lock.svg`, button('btnFerrule', { locked: true }));
  out.set(`${DIR}btnBrainHole_lock.svg`, button('btnBrainHole', { locked: true }));
  out.set(`${DIR}btnRecordVideo_on.svg`, button('btnRecordVideo', { recording: true }));
  // The file name differs from what is drawn: "becoming" holds the round 12+ seal.
  out.set(`${DIR}becoming.svg`, ageBadge());
  out.set(`${DIR}btnAddNest.svg`, addNest());
  out.set(`${DIR}chickCount.svg`, chickCount());
  out.set(`${DIR}bgTime.svg`, bgTime());
  out.set(`${DIR}addToMiniGame.svg`, addToMiniGame());
  // Machine and eggs get frames of the same size, so the two layers share one coordinate system.
  // Resize them together.
  out.set(`${DIR}gachaMachine.svg`, svgDoc(420, 420, gachaMachine()));
  out.set(`${DIR}gachaEggs.svg`, svgDoc(420, 420, gachaEggs()));
  return out;
}

// Holds when the module is run as a script and not when another module imports it, so importing
// buildGameArt writes no files. The output helper is loaded inside the branch and is therefore not
// needed for an import.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildGameArt());
}
