// The egg draw's machine, two pictures of one 420 × 420 frame: `gachaMachine` the machine itself (a glass
// globe on a red body, the roller's window in the middle of the body, centred 30 px below the frame's
// centre and 150 px square, where the prefab's roller sits; a coin slot, a crank and a chute; short feet
// on a soft shadow) and `gachaEggs` the heap of little eggs in the globe, shown while a draw is to come.
import {
  circle,
  Defs,
  eggPath,
  ellipse,
  group,
  INK,
  path,
  rect,
  rot,
  roundPens,
  shade,
  WHITE,
} from './svg.mjs';

const BODY = '#ef5a4c';
const { pen } = roundPens(7);

/** Little eggs of the game's kinds, heaped in the globe. */
const EGG_COLOURS = ['#fff3d6', '#a9d8ff', '#ffb8d0', '#ffd84a', '#b8e65c', '#cdb8ff', '#ff9a3c', '#7fe3f0'];
const HEAP = [
  [150, 150, -20],
  [190, 160, 10],
  [232, 156, -8],
  [272, 148, 18],
  [128, 118, 14],
  [170, 122, -12],
  [212, 126, 22],
  [254, 120, -16],
  [292, 118, 8],
  [150, 88, -6],
  [194, 92, 16],
  [238, 90, -22],
  [278, 84, 4],
  [186, 58, 10],
  [228, 60, -14],
];

/** The eggs heaped in the globe, with the glass's shine over them. */
export function gachaEggs() {
  const defs = new Defs('gachaEggs');
  const globe = defs.clip(circle(210, 104, 92));
  let eggs = '';
  HEAP.forEach(([x, y, a], i) => {
    const c = EGG_COLOURS[i % EGG_COLOURS.length];
    eggs += group(
      path(eggPath(x, y, 34, 42), pen(c, 4)) + ellipse(x - 6, y - 8, 5, 8, { fill: WHITE, opacity: 0.6 }),
      {
        transform: rot(a, x, y),
      },
    );
  });
  return (
    defs.toString() +
    group(eggs, { 'clip-path': `url(#${globe})` }) +
    path('M150 50 Q176 26 214 22', {
      fill: 'none',
      stroke: WHITE,
      'stroke-width': 12,
      'stroke-linecap': 'round',
      opacity: 0.85,
    }) +
    circle(152, 74, 7, { fill: WHITE, opacity: 0.85 })
  );
}

export function gachaMachine() {
  const inner =
    ellipse(210, 410, 180, 10, { fill: '#000000', opacity: 0.14 }) +
    // feet
    rect(58, 380, 50, 30, { rx: 10, ...pen(shade(BODY, -0.35), 6) }) +
    rect(312, 380, 50, 30, { rx: 10, ...pen(shade(BODY, -0.35), 6) }) +
    // the globe: glass with a paler floor and a glint, the cap on top
    circle(210, 104, 96, pen('#e6f8ff', 7)) +
    path('M128 150 Q210 196 292 150 Q260 192 210 196 Q160 192 128 150 Z', { fill: '#cdeffc' }) +
    path('M236 40 Q270 56 284 92', {
      fill: 'none',
      stroke: WHITE,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }) +
    rect(186, 2, 48, 18, { rx: 8, ...pen('#ffcf3f', 5) }) +
    // the collar the globe sits in, and the body
    rect(100, 170, 220, 34, { rx: 16, ...pen(shade(BODY, -0.15)) }) +
    rect(30, 190, 360, 200, { rx: 44, ...pen(BODY) }) +
    rect(48, 204, 70, 172, { rx: 30, fill: WHITE, opacity: 0.18 }) +
    path('M74 372 Q210 396 346 372', {
      fill: 'none',
      stroke: shade(BODY, -0.3),
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }) +
    // the roller's window: a gold frame round a 150 px opening at (210, 240)
    rect(124, 154 + 2, 172, 172, { rx: 26, ...pen('#ffcf3f') }) +
    rect(135, 165, 150, 150, { rx: 16, ...pen('#fff8e4', 5) }) +
    [
      [132, 162],
      [288, 162],
      [132, 318],
      [288, 318],
    ]
      .map(([x, y]) => circle(x, y, 5, { fill: shade('#ffcf3f', -0.4) }))
      .join('') +
    // coin slot on the left, chute and crank on the right
    rect(56, 236, 40, 64, { rx: 12, ...pen('#ffcf3f', 5) }) +
    rect(70, 248, 12, 40, { rx: 5, fill: INK }) +
    rect(314, 240, 52, 52, { rx: 26, ...pen('#ffcf3f', 6) }) +
    path('M340 266 L340 232', { fill: 'none', stroke: INK, 'stroke-width': 16, 'stroke-linecap': 'round' }) +
    path('M340 266 L340 232', {
      fill: 'none',
      stroke: '#fff8e4',
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }) +
    circle(340, 226, 14, pen(WHITE, 5)) +
    rect(176, 334, 68, 40, { rx: 14, ...pen(shade(BODY, -0.45), 6) }) +
    path('M184 344 Q210 334 236 344', {
      fill: 'none',
      stroke: shade(BODY, -0.15),
      'stroke-width': 5,
      'stroke-linecap': 'round',
    });
  return inner;
}
