// The single sprites: the part-type cards, the nest and home-capacity pictures of "commonImgs", the
// start-up sprites of "firstLoad" and the loading screen's pictures. Drawn once each, y down.
import {
  circle,
  Defs,
  d,
  el,
  ellipse,
  FONT,
  group,
  INK,
  line,
  n,
  path,
  poly,
  rect,
  shade,
  sparkle,
  starPoints,
  svgDoc,
  TYPE_COLORS,
  WHITE,
} from './svg.mjs';

/** The attributes of a bold text centred at (x, y). */
const boldText = (x, y, size, font = FONT) => ({
  x,
  y,
  'font-size': size,
  'font-weight': 900,
  'text-anchor': 'middle',
  'dominant-baseline': 'central',
  'font-family': font,
});

/** Bold outlined text, centred at (x, y). */
export function title(x, y, text, size, fill, stroke = INK, strokeWidth = 8) {
  // An SVG stroke is centred on the glyph outline, so the stroked copy goes down first and the
  // plain fill covers its inner half. With the default width of 8, 4 units of outline stay visible
  // outside the letters and the fill keeps its full weight.
  const base = boldText(x, y, size);
  return (
    el(
      'text',
      { ...base, fill: stroke, stroke, 'stroke-width': strokeWidth, 'stroke-linejoin': 'round' },
      text,
    ) + el('text', { ...base, fill }, text)
  );
}

// ---------------------------------------------------------------------------------------------------
// Part-type cards "type_1" to "type_5": the background of a part card, in the colour of its type, with
// more ornament for rarer types. The middle stays calm, the part is drawn there.

export function typeCard(type) {
  // The tests on type below are cumulative: type 4 gets the dashed frame, the rays, the corner
  // dots and the sparkles. The type must have an entry in TYPE_COLORS, since c feeds both the
  // border and the shades.
  const S = 180;
  const c = TYPE_COLORS[type];
  const defs = new Defs(`type_${type}`);
  const bg = defs.radial([
    [0, WHITE],
    [0.7, shade(c, 0.78)],
    [1, shade(c, 0.55)],
  ]);
  let out = rect(6, 6, S - 12, S - 12, { rx: 26, fill: `url(#${bg})`, stroke: c, 'stroke-width': 8 });
  if (type >= 2)
    out += rect(16, 16, S - 32, S - 32, {
      rx: 18,
      fill: 'none',
      stroke: shade(c, 0.3),
      'stroke-width': 3,
      'stroke-dasharray': '2 9',
      'stroke-linecap': 'round',
    });
  // Twelve thin wedges, one every 30 degrees, fan out from the centre (90, 90). Each spans 0.09
  // radians to either side of its axis, roughly 10 degrees in all, and its 120-unit length runs
  // past the card's edge.
  if (type >= 3) {
    for (let i = 0; i < 12; i++) {
      const a = (i * 30 * Math.PI) / 180;
      out += poly(
        [
          [90, 90],
          [90 + Math.cos(a - 0.09) * 120, 90 + Math.sin(a - 0.09) * 120],
          [90 + Math.cos(a + 0.09) * 120, 90 + Math.sin(a + 0.09) * 120],
        ],
        { fill: shade(c, 0.5), opacity: 0.35 },
      );
    }
    // The clip trims the overlong rays to the rounded card, but it also cuts off the outer half of
    // the border's stroke, and the rays have tinted the inner half. The border is therefore drawn
    // again, outside the clipped group.
    out =
      group(out, { 'clip-path': `url(#${defs.clip(rect(6, 6, S - 12, S - 12, { rx: 26 }))})` }) +
      rect(6, 6, S - 12, S - 12, { rx: 26, fill: 'none', stroke: c, 'stroke-width': 8 });
    // The dots must follow the redrawn border, because they overlap its inner edge at the rounded
    // corners and would otherwise be partly covered.
    out += [
      [18, 18],
      [162, 18],
      [18, 162],
      [162, 162],
    ]
      .map(([x, y]) => circle(x, y, 7, { fill: '#ffe14a', stroke: INK, 'stroke-width': 2.5 }))
      .join('');
  }
  if (type >= 4)
    out += [
      [32, 40, 9],
      [150, 56, 7],
      [140, 148, 10],
      [40, 140, 6],
    ]
      .map(([x, y, r]) => sparkle(x, y, r, WHITE, { stroke: c, 'stroke-width': 2 }))
      .join('');
  if (type >= 5) {
    const rainbow = defs.linear(
      [
        [0, '#ff5f4a'],
        [0.25, '#ffcf3f'],
        [0.5, '#6cc24a'],
        [0.75, '#3f7fe8'],
        [1, '#a73ce4'],
      ],
      0,
      0,
      1,
      1,
    );
    // Same geometry and stroke width as the border in the type's colour, so the rainbow hides it
    // completely. Coming last, it also runs over the outer rim of the corner dots.
    out += rect(6, 6, S - 12, S - 12, {
      rx: 26,
      fill: 'none',
      stroke: `url(#${rainbow})`,
      'stroke-width': 8,
    });
  }
  // The definitions are turned into text at the end, once the clip of type 3 and the rainbow of
  // type 5 have been added to them.
  return svgDoc(S, S, defs.toString() + out);
}

// ---------------------------------------------------------------------------------------------------
// "nest": the straw nest (the add-nest offer's picture); "chickNum": a duck house with room for one more.

export function nestPicture() {
  const W = 220;
  const H = 130;
  // Painted from back to front: the rim, the dark hollow, then the front wall. The wall's upper
  // edge sags to y 87 in the middle (halfway between its ends at 70 and its control point at 104),
  // just below the hollow's lowest point at 84, so the hollow stays visible.
  let out = ellipse(110, 70, 100, 34, { fill: '#8a5a2c', stroke: INK, 'stroke-width': 5 });
  out += ellipse(110, 64, 78, 20, { fill: '#5a3a1c' });
  out += path(
    d([['M', 10, 70], ['Q', 20, 124, 110, 124], ['Q', 200, 124, 210, 70], ['Q', 110, 104, 10, 70], ['Z']]),
    { fill: '#c98b4b', stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' },
  );
  for (let i = 0; i < 9; i++) {
    // Nine straws in two rows, 20 units apart. The lower-case q is relative to the start point, so
    // one shape repeats at each x. The upper row alternates between y 84 and 90 and bows
    // downwards; the lower row starts 6 units further right and bows upwards.
    const x = 28 + i * 20;
    out += path(
      d([
        ['M', x, 84 + (i % 2) * 6],
        ['q', 14, 14, 26, 4],
      ]),
      { stroke: '#e8b060', 'stroke-width': 4, fill: 'none', 'stroke-linecap': 'round' },
    );
    out += path(
      d([
        ['M', x + 6, 108],
        ['q', 12, -10, 24, 2],
      ]),
      { stroke: '#9a6428', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' },
    );
  }
  // Loose straws on the rim as x, y and tilt in degrees. Each is laid out level, 32 units long,
  // and turned about its own midpoint, so changing the angle leaves its position alone. A negative
  // angle lifts the right end.
  out += [
    [24, 58, -30],
    [196, 56, 30],
    [60, 46, -10],
    [160, 44, 15],
  ]
    .map(([x, y, a]) =>
      line(
        [
          [x - 16, y],
          [x + 16, y],
        ],
        {
          stroke: '#e8b060',
          'stroke-width': 4,
          'stroke-linecap': 'round',
          transform: `rotate(${a} ${x} ${y})`,
        },
      ),
    )
    .join('');
  return svgDoc(W, H, out);
}

export function chickNumPicture() {
  const W = 220;
  const H = 200;
  let out = ellipse(110, 186, 96, 10, { fill: '#000000', opacity: 0.12 });
  out += rect(34, 86, 152, 98, { rx: 10, fill: '#ffe6b0', stroke: INK, 'stroke-width': 5 });
  out += poly(
    [
      [18, 96],
      [110, 20],
      [202, 96],
    ],
    { fill: '#ff7a5a', stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' },
  );
  // The doorway is left open at the bottom, so no outline is drawn along the floor. Its arch peaks
  // at y 119, halfway between 134 and the control point at 104, which leaves room for the head
  // below, spanning 126 to 174.
  out += path(
    d([
      ['M', 80, 184],
      ['L', 80, 134],
      ['Q', 110, 104, 140, 134],
      ['L', 140, 184],
    ]),
    { fill: '#8a5a2c', stroke: INK, 'stroke-width': 5 },
  );
  out += circle(110, 150, 24, { fill: '#ffd84a', stroke: INK, 'stroke-width': 4 });
  out += circle(102, 146, 4, { fill: INK }) + circle(118, 146, 4, { fill: INK });
  out += ellipse(110, 158, 12, 6, { fill: '#ff9f1c', stroke: INK, 'stroke-width': 2.5 });
  out += circle(176, 52, 30, { fill: '#00dd6d', stroke: INK, 'stroke-width': 5 });
  out += title(176, 53, '+1', 28, WHITE, INK, 5);
  return svgDoc(W, H, out);
}

// ---------------------------------------------------------------------------------------------------
// Bundle "firstLoad".

/** One gold coin. */
export function coin(size = 64) {
  const defs = new Defs('gold');
  const g = defs.linear([
    [0, '#fff0a0'],
    [1, '#ffb400'],
  ]);
  // The radii follow the size while the stroke widths and the 3-unit inset stay fixed. At 64, c is
  // 32 and the rim's radius 29; half of its 4-unit stroke brings it to 31, one unit inside the
  // picture. Much smaller sizes make the outlines look heavy.
  const c = size / 2;
  const out =
    circle(c, c, c - 3, { fill: `url(#${g})`, stroke: '#a86b10', 'stroke-width': 4 }) +
    circle(c, c, c * 0.66, { fill: 'none', stroke: '#e89a00', 'stroke-width': 3 }) +
    poly(starPoints(c, c, c * 0.42, c * 0.18, 5, -90), {
      fill: '#ffe14a',
      stroke: '#c98000',
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }) +
    ellipse(c * 0.62, c * 0.55, c * 0.16, c * 0.1, {
      fill: WHITE,
      opacity: 0.8,
      transform: `rotate(-40 ${n(c * 0.62)} ${n(c * 0.55)})`,
    });
  return svgDoc(size, size, defs.toString() + out);
}

/** A pile of coins. */
export function coinPile() {
  const W = 150;
  const H = 110;
  const defs = new Defs('golds');
  const g = defs.linear([
    [0, '#fff0a0'],
    [1, '#ffb400'],
  ]);
  // One lying coin: the darker ellipse 5 units lower shows as the edge beneath the bright face.
  const flat = (x, y) =>
    ellipse(x, y + 5, 24, 9, { fill: '#e89a00', stroke: '#a86b10', 'stroke-width': 3 }) +
    ellipse(x, y, 24, 9, { fill: `url(#${g})`, stroke: '#a86b10', 'stroke-width': 3 });
  let out = '';
  // Each stack is built from the bottom up, so a coin covers part of the one below it. The 9-unit
  // step puts the top faces at y 62, 44 and 71. Stacks stand 32 apart but coins are 48 wide, so
  // each later stack overlaps the one to its left.
  for (let i = 0; i < 5; i++) out += flat(44, 98 - i * 9);
  for (let i = 0; i < 7; i++) out += flat(76, 98 - i * 9);
  for (let i = 0; i < 4; i++) out += flat(108, 98 - i * 9);
  const standing = (x, y, r) =>
    circle(x, y, r, { fill: `url(#${g})`, stroke: '#a86b10', 'stroke-width': 3 }) +
    poly(starPoints(x, y, r * 0.45, r * 0.2, 5, -90), {
      fill: '#ffe14a',
      stroke: '#c98000',
      'stroke-width': 1.5,
    });
  // The upright coins come after the stacks because they stand in front of them.
  out += standing(120, 66, 18) + standing(30, 72, 15);
  out +=
    sparkle(126, 22, 10, WHITE, { stroke: '#ffb400', 'stroke-width': 2 }) +
    sparkle(20, 34, 7, WHITE, { stroke: '#ffb400', 'stroke-width': 2 });
  return svgDoc(W, H, defs.toString() + out);
}

/** The plain video icon: a film camera with a play mark. */
export function videoIcon() {
  const out =
    rect(4, 10, 46, 36, { rx: 8, fill: WHITE, stroke: INK, 'stroke-width': 4 }) +
    poly(
      [
        [50, 22],
        [66, 12],
        [66, 44],
        [50, 34],
      ],
      { fill: WHITE, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' },
    ) +
    poly(
      [
        [20, 19],
        [20, 37],
        [35, 28],
      ],
      { fill: '#ff5f4a', stroke: INK, 'stroke-width': 2.5, 'stroke-linejoin': 'round' },
    );
  return svgDoc(70, 56, out);
}

/** The video icon of the short-video host: a round play button. */
export function playIcon() {
  const defs = new Defs('shiping');
  const g = defs.linear([
    [0, '#ff7a9a'],
    [1, '#ff3a5a'],
  ]);
  // The triangle is placed by its centre of mass, not its bounding box: (24 + 24 + 46) / 3 is
  // about 31.3, close to the button's middle at 32.
  const out =
    rect(3, 3, 58, 58, { rx: 18, fill: `url(#${g})`, stroke: INK, 'stroke-width': 4 }) +
    poly(
      [
        [24, 18],
        [24, 46],
        [46, 32],
      ],
      { fill: WHITE, stroke: INK, 'stroke-width': 2.5, 'stroke-linejoin': 'round' },
    );
  return svgDoc(64, 64, defs.toString() + out);
}

/** The video icon of the messenger layout: a wide tag with a play mark. */
export function videoTag() {
  // Nearly square, so the icon stays legible when a button keeps its icon node's width and takes the
  // picture's aspect for the height.
  const defs = new Defs('video_wx');
  const g = defs.linear([
    [0, '#6ce08a'],
    [1, '#1fb85a'],
  ]);
  const out =
    rect(3, 3, 50, 42, { rx: 12, fill: `url(#${g})`, stroke: INK, 'stroke-width': 4 }) +
    circle(28, 24, 14, { fill: WHITE }) +
    poly(
      [
        [23, 16],
        [23, 32],
        [36, 24],
      ],
      { fill: '#1fb85a' },
    );
  return svgDoc(56, 48, defs.toString() + out);
}

/** Show-room booth 1: a little stage with a striped awning. */
export function booth() {
  const W = 230;
  const H = 210;
  let out = ellipse(115, 198, 104, 10, { fill: '#000000', opacity: 0.12 });
  out += rect(26, 60, 178, 128, { rx: 8, fill: '#ffe6b0', stroke: INK, 'stroke-width': 5 });
  out += rect(40, 78, 150, 84, { rx: 6, fill: '#bfe8ff', stroke: INK, 'stroke-width': 4 });
  // The counter is drawn after the window and covers its lower edge, which ends at y 162. The
  // number below is centred on the counter, at 160 + 30 / 2 = 175.
  out += rect(18, 160, 194, 30, { rx: 8, fill: '#c98b4b', stroke: INK, 'stroke-width': 5 });
  let awning = '';
  for (let i = 0; i < 8; i++) {
    // Eight stripes of 25.25 units fill x 14 to 216, red for even i and white for odd. The
    // scalloped hem hangs to y 66, halfway between 58 and the control point at 74.
    const x = 14 + i * 25.25;
    awning += path(
      d([['M', x, 22], ['L', x + 25.25, 22], ['L', x + 25.25, 58], ['Q', x + 12.6, 74, x, 58], ['Z']]),
      { fill: i % 2 ? WHITE : '#ff5f4a', stroke: INK, 'stroke-width': 3.5, 'stroke-linejoin': 'round' },
    );
  }
  // The awning is collected separately so that it can follow the bar and overlap its lower edge,
  // from y 22 to 26.
  out += rect(10, 12, 210, 14, { rx: 6, fill: '#ff5f4a', stroke: INK, 'stroke-width': 4 }) + awning;
  out += poly(starPoints(115, 120, 26, 11, 5, -90), {
    fill: '#ffe14a',
    stroke: INK,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });
  out += title(115, 175, '1', 22, WHITE, INK, 5);
  return svgDoc(W, H, out);
}

/** The title pictures of the income dialogs ("在线收益", "离线收益"). */
export function incomeTitle(text, fillTop, fillBottom, name) {
  const W = 320;
  const H = 90;
  const defs = new Defs(name);
  const g = defs.linear([
    [0, fillTop],
    [1, fillBottom],
  ]);
  // The text is neither wrapped nor shrunk. Four full-width characters at size 56 take about 224
  // units of the 320; six would take 336 and be cut off.
  const base = boldText(160, 47, 56);
  // Three stacked copies, widest stroke first. The ink reaches 7 units beyond the letters and the
  // white 3, leaving a 4-unit dark band around a white one. Any other order would hide a layer.
  const out =
    el('text', { ...base, fill: INK, stroke: INK, 'stroke-width': 14, 'stroke-linejoin': 'round' }, text) +
    el('text', { ...base, fill: WHITE, stroke: WHITE, 'stroke-width': 6, 'stroke-linejoin': 'round' }, text) +
    el('text', { ...base, fill: `url(#${g})` }, text);
  return svgDoc(W, H, defs.toString() + out);
}

// ---------------------------------------------------------------------------------------------------
// Loading screen.

export function logo(chickInner, chickW, chickH) {
  const W = 560;
  const H = 260;
  const defs = new Defs('logo');
  const g = defs.linear([
    [0, '#fff27a'],
    [1, '#ffb400'],
  ]);
  const base = boldText(320, 130, 92, `'Nunito','Arial Rounded MT Bold',${FONT}`);
  // Scales the figure to a height of 200, whatever units chickInner is drawn in; chickH must not
  // be zero.
  const scale = 200 / chickH;
  let out = ellipse(110, 150, 100, 100, { fill: '#bfe8ff', stroke: INK, 'stroke-width': 6 });
  // Centres the figure on x 110 with its bottom at y 244, assuming its box starts at the origin.
  // For 300 by 400 the scale is 0.5 and the shift is (35, 44). The shift is in logo units because
  // SVG applies the scale, written last, first.
  out += group(chickInner, {
    transform: `translate(${n(110 - (chickW * scale) / 2)} ${n(244 - chickH * scale)}) scale(${n(scale)})`,
  });
  out += el(
    'text',
    { ...base, fill: INK, stroke: INK, 'stroke-width': 18, 'stroke-linejoin': 'round' },
    'Velmora',
  );
  out += el('text', { ...base, fill: `url(#${g})` }, 'Velmora');
  out +=
    sparkle(520, 60, 16, WHITE, { stroke: '#ffb400', 'stroke-width': 3 }) +
    sparkle(220, 40, 10, WHITE, { stroke: '#ffb400', 'stroke-width': 2 });
  return svgDoc(W, H, defs.toString() + out);
}

/** The progress bar's frame and its fill; both stretch along their middle (insets in their .meta.json). */
export function barBg() {
  // The radius of 17 is half the height, so the ends are semicircles and the outer shape is
  // straight between x 20 and 100. Stretching beyond that range would distort the ends.
  return svgDoc(
    120,
    40,
    rect(3, 3, 114, 34, { rx: 17, fill: '#6e4630', stroke: INK, 'stroke-width': 4 }) +
      rect(9, 9, 102, 12, { rx: 6, fill: '#000000', opacity: 0.18 }),
  );
}

export function barFill() {
  const defs = new Defs('barFill');
  const g = defs.linear([
    [0, '#c8f56a'],
    [1, '#5cc23a'],
  ]);
  // Size and outer shape match barBg, so the fill lies exactly over the frame; change both
  // together.
  return svgDoc(
    120,
    40,
    defs.toString() +
      rect(3, 3, 114, 34, { rx: 17, fill: `url(#${g})`, stroke: INK, 'stroke-width': 4 }) +
      rect(14, 9, 92, 7, { rx: 3.5, fill: WHITE, opacity: 0.6 }),
  );
}

export { shade };
