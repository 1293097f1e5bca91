// Builds the stand-in art of the fair's intimacy booths 8, 9 and 10 and their panels, in bundle "ferrule":
//   bg_<id>             the booth's backdrop behind its stallholder (a fruit, drinks or fashion stall)
//   bg_<id>_1           the quiz panel's backdrop of the booth
//   surpFrameText_1..3  the ribbons over the take-or-give card (a prize, a quiz reward) and the invitation
//   quiz_xin, quiz_xin_bg, quiz_flash, quiz_pass   the quiz's pass animation: heart, glow, flash, stamp
//
//   node scripts/art/gen-intimacy.mjs   writes the files (gen-all.mjs runs every generator)
import { outlined } from './gen-ferrule.mjs';
import { circle, heart, INK, path, rect, rng, shade, sparkle, svgDoc, WHITE } from './lib/svg.mjs';

const stroke = (w = 5) => ({ stroke: INK, 'stroke-width': w, 'stroke-linejoin': 'round' });
/** Each booth's colours (wall, awning, counter) and the goods drawn on its shelves. */
const THEMES = {
  8: { wall: '#ffe3b8', awning: '#ff8a7a', counter: '#c98b5b', goods: ['#e8453c', '#ffcf3f', '#6cc24a'] },
  9: { wall: '#d6f3f0', awning: '#3cc8c0', counter: '#8c6a4a', goods: ['#7fe3f0', '#ffa250', '#f4f6fb'] },
  10: { wall: '#fff3c4', awning: '#ffcf3f', counter: '#9b6cf0', goods: ['#ef55c6', '#3f7fe8', '#5b3a29'] },
};

/** Height of the booths' backdrops: the design height and room for phones up to 2.4 times as tall as wide. */
const BACKDROP_HEIGHT = 1800;

/** A booth's backdrop: the stall's wall with shelves of its goods, the striped awning and the counter. */
function boothBackdrop(id) {
  const t = THEMES[id];
  const r = rng(id);
  const stripes = [];
  for (let i = 0; i < 10; i++)
    stripes.push(rect(i * 75, 0, 37.5, 150, { fill: i % 2 ? WHITE : t.awning, opacity: 0.95 }));
  const shelves = [];
  for (let row = 0; row < 3; row++) {
    const y = 300 + row * 170;
    shelves.push(rect(40, y + 60, 670, 18, { fill: shade(t.counter, 0.2), rx: 9, ...stroke(3) }));
    for (let k = 0; k < 8; k++) {
      const c = t.goods[(k + row) % t.goods.length];
      const x = 80 + k * 84 + r() * 10;
      shelves.push(
        id === 9
          ? rect(x - 16, y - 20, 32, 80, { rx: 10, fill: c, ...stroke(3) })
          : circle(x, y + 30, 28, { fill: c, ...stroke(3) }),
      );
    }
  }
  // The design frame of 750 × 1334 sits in the middle of a taller picture whose wall and counter run
  // on, so the backdrop covers the tallest phones too.
  const extra = (BACKDROP_HEIGHT - 1334) / 2;
  return svgDoc(
    750,
    BACKDROP_HEIGHT,
    rect(0, 0, 750, 880 + extra, { fill: t.wall }) +
      `<g transform="translate(0 ${extra})">` +
      shelves.join('') +
      stripes.join('') +
      path(
        'M0 150 Q37.5 190 75 150 T150 150 T225 150 T300 150 T375 150 T450 150 T525 150 T600 150 T675 150 T750 150',
        {
          fill: t.awning,
          ...stroke(4),
        },
      ) +
      '</g>' +
      rect(0, 880 + extra, 750, 454 + extra, { fill: t.counter }) +
      rect(0, 880 + extra, 750, 26, { fill: shade(t.counter, 0.3) }),
  );
}

/** The quiz panel's backdrop of a booth: a soft card framed in the booth's colour, hearts in its corners. */
function quizBackdrop(id) {
  const t = THEMES[id];
  const hearts = [
    [90, 100],
    [630, 120],
    [110, 900],
    [620, 880],
  ].map(([x, y], i) => heart(x, y, 60 + i * 6, { fill: '#ff8fa3', opacity: 0.5 }));
  return svgDoc(
    700,
    1000,
    rect(6, 6, 688, 988, { rx: 40, fill: shade(t.wall, 0.05), stroke: t.awning, 'stroke-width': 12 }) +
      rect(40, 40, 620, 920, { rx: 28, fill: WHITE, opacity: 0.55 }) +
      hearts.join(''),
  );
}

/** A ribbon with its words. */
function ribbon(fill, words) {
  return svgDoc(
    420,
    100,
    path('M20 20 H400 L380 50 L400 80 H20 L40 50 Z', { fill, ...stroke(5) }) +
      outlined(210, 50, 38, WHITE, words),
  );
}

function passHeart() {
  return svgDoc(
    260,
    240,
    heart(130, 130, 240, { fill: '#ff5f7a', ...stroke(8) }) +
      path('M70 80 Q90 50 120 60', {
        fill: 'none',
        stroke: WHITE,
        'stroke-width': 12,
        'stroke-linecap': 'round',
      }),
  );
}

function heartGlow() {
  return svgDoc(
    460,
    460,
    circle(230, 230, 220, { fill: '#ffd0dc', opacity: 0.8 }) + circle(230, 230, 150, { fill: '#fff0f3' }),
  );
}

function flash() {
  return svgDoc(120, 120, sparkle(60, 60, 56, '#fff6a8', stroke(4)));
}

function passStamp() {
  return svgDoc(
    300,
    120,
    rect(8, 8, 284, 104, { rx: 52, fill: '#e8453c', ...stroke(6) }) + outlined(150, 60, 56, WHITE, '答对啦'),
  );
}

/** Every picture of the intimacy booths and their panels, by path under assets/bundles/. */
export function buildIntimacyArt() {
  const out = new Map();
  const put = (name, svg) => out.set(`ferrule/${name}.svg`, svg);
  for (const id of [8, 9, 10]) {
    put(`bg_${id}`, boothBackdrop(id));
    put(`bg_${id}_1`, quizBackdrop(id));
  }
  put('surpFrameText_1', ribbon('#ffa250', '意外惊喜'));
  put('surpFrameText_2', ribbon('#ef55c6', '送命题奖励'));
  put('surpFrameText_3', ribbon('#ff5f7a', '邀请'));
  put('quiz_xin', passHeart());
  put('quiz_xin_bg', heartGlow());
  put('quiz_flash', flash());
  put('quiz_pass', passStamp());
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildIntimacyArt());
}
