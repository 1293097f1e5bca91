// Builds the stand-in art of the show room, bundle "prefabs", folder "imgs/showroom/":
//   bgShowRoom   the hall behind the booths: a plain warm wall (nothing on it peeps between the booths), a skirting and a floor of boards
//   booth        a bought booth: a stage with a striped awning and a round plinth the chick stands on
//   boothLock    a booth not yet bought: the same stage with its curtain drawn and a padlock
//   noticeBoard  the property manager's notice shown while the mode is locked
//
// gen-all.mjs writes them with the rest of the art.
import { circle, d, INK, path, rect, shade, svgDoc, WHITE } from './lib/svg.mjs';

const DIR = 'prefabs/imgs/showroom/';
const WALL = '#ffe8c2';
const FLOOR = '#d9a46a';
const AWNING = '#ff7a5a';
const STAGE = '#c98a5a';
const CURTAIN = '#b84a5a';

const ink = (w) => ({ stroke: INK, 'stroke-width': w, 'stroke-linejoin': 'round' });

/** The hall, 750 × 1624: wall above, boards below. */
function hall() {
  const boards = [];
  for (let y = 980; y < 1624; y += 64) boards.push(rect(0, y, 750, 4, { fill: shade(FLOOR, -0.15) }));
  return svgDoc(
    750,
    1624,
    rect(0, 0, 750, 980, { fill: WALL }) +
      rect(0, 940, 750, 40, { fill: shade(WALL, -0.2) }) +
      rect(0, 980, 750, 644, { fill: FLOOR }) +
      boards.join(''),
  );
}

/** The awning's scalloped stripes across the top of a 220-wide booth. */
function awning() {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const x = 10 + i * 40;
    out += rect(x, 8, 40, 40, { fill: i % 2 ? WHITE : AWNING });
    out += path(d([['M', x, 48], ['Q', x + 20, 70, x + 40, 48], ['Z']]), { fill: i % 2 ? WHITE : AWNING });
  }
  return out + rect(10, 8, 200, 40, { fill: 'none', ...ink(4) });
}

/** The stage body of a booth, 220 × 230. */
function stage(inside) {
  return (
    rect(14, 40, 192, 160, { rx: 12, fill: shade(WALL, 0.5), ...ink(4) }) +
    inside +
    rect(4, 196, 212, 28, { rx: 10, fill: STAGE, ...ink(4) }) +
    awning()
  );
}

function booth() {
  return svgDoc(220, 230, stage(rect(50, 168, 120, 22, { rx: 11, fill: shade(STAGE, 0.3), ...ink(3) })));
}

function padlock(x, y) {
  const shackle = d([
    ['M', x - 16, y],
    ['L', x - 16, y - 14],
    ['Q', x - 16, y - 34, x, y - 34],
    ['Q', x + 16, y - 34, x + 16, y - 14],
    ['L', x + 16, y],
  ]);
  return (
    path(shackle, { fill: 'none', stroke: INK, 'stroke-width': 12 }) +
    path(shackle, { fill: 'none', stroke: '#cfd6e0', 'stroke-width': 6 }) +
    rect(x - 26, y - 4, 52, 40, { rx: 8, fill: '#ffcf3f', ...ink(4) }) +
    circle(x, y + 14, 5, { fill: INK })
  );
}

function boothLock() {
  const folds = [];
  for (let x = 30; x < 200; x += 24) folds.push(rect(x, 46, 4, 150, { fill: shade(CURTAIN, -0.25) }));
  const curtain = rect(18, 44, 184, 154, { fill: CURTAIN }) + folds.join('');
  return svgDoc(220, 230, stage(curtain + padlock(110, 110)));
}

function noticeBoard() {
  return svgDoc(
    520,
    380,
    rect(6, 6, 508, 368, { rx: 24, fill: '#fff8e4', ...ink(6) }) +
      rect(30, 30, 460, 70, { rx: 16, fill: AWNING }) +
      circle(40, 40, 8, { fill: '#cfd6e0', ...ink(3) }) +
      circle(480, 40, 8, { fill: '#cfd6e0', ...ink(3) }),
  );
}

/** The files, by path under assets/bundles/. */
export function buildShowRoomArt() {
  return new Map([
    [`${DIR}bgShowRoom.svg`, hall()],
    [`${DIR}booth.svg`, booth()],
    [`${DIR}boothLock.svg`, boothLock()],
    [`${DIR}noticeBoard.svg`, noticeBoard()],
  ]);
}
