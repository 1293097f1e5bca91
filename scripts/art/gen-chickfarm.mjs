// Builds the stand-in art of bundle "chickFarm", the chick farm:
//   egg_1..5, cell_1..5, cloth_1..5   the goods at their five looks (a star band grows with the look)
//   egg_0_1, cell_0_1, cell_0_2, cloth_0_1..4   the dark stand-ins of goods stages not yet reached
//   house, water, conveyor, warehouse, car, box, farmBg, lockPanel   the farm's scene
//   cfcSpr_1, cfcSpr_2   the extra work station's two pictures; cfcSpr_3 the car of the car level dialog
//   cfcFont_1..3, cfcFont_100   the level dialogs' title pictures (the three factories, the cars)
//
// gen-all.mjs writes them with the rest of the art.

const INK = '#5c4024';
const WHITE = '#ffffff';
const LOOK = { 1: '#7cc46a', 2: '#4fa8f0', 3: '#ffa250', 4: '#a73ce4', 5: '#ef55c6' };
const DARK = '#6b6157';

const n = (v) => String(Math.round(v * 100) / 100);
const doc = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${n(w)}" height="${n(h)}" viewBox="0 0 ${n(w)} ${n(h)}">${inner}</svg>\n`;
const stroke = (w = 4) => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round"`;

/** Dots along the bottom telling the look (1 to 5) apart. */
function lookDots(look, w, h) {
  let out = '';
  for (let i = 0; i < look; i++) {
    const x = w / 2 + (i - (look - 1) / 2) * 14;
    out += `<circle cx="${n(x)}" cy="${n(h - 10)}" r="5" fill="${LOOK[look]}" stroke="${INK}" stroke-width="2"/>`;
  }
  return out;
}

const goodsShapes = {
  egg: (fill) =>
    `<ellipse cx="50" cy="48" rx="30" ry="38" fill="${fill}" ${stroke()}/>` +
    `<ellipse cx="40" cy="34" rx="8" ry="12" fill="${WHITE}" opacity="0.6"/>`,
  cell: (fill) =>
    `<rect x="28" y="18" width="44" height="68" rx="8" fill="${fill}" ${stroke()}/>` +
    `<rect x="40" y="8" width="20" height="12" rx="3" fill="${INK}"/>` +
    `<path d="M54 30 L40 54 L52 54 L46 76 L62 48 L50 48 Z" fill="${WHITE}"/>`,
  cloth: (fill) =>
    `<path d="M30 16 L42 12 Q50 22 58 12 L70 16 L88 34 L76 46 L70 40 L70 88 L30 88 L30 40 L24 46 L12 34 Z" fill="${fill}" ${stroke()}/>`,
};

const GOODS_FILL = { egg: '#fff3d6', cell: '#ffd84a', cloth: '#ff8fa3' };

/** A goods item at a look, 100 × 100. */
function goods(kind, look) {
  const tint = look > 1 ? LOOK[look] : GOODS_FILL[kind];
  return doc(100, 100, goodsShapes[kind](tint) + lookDots(look, 100, 100));
}

/** A goods stage not yet reached: the goods' outline in grey with a question mark, 100 × 100. */
function darkGoods(kind, k) {
  const mark = `<text x="50" y="62" font-family="sans-serif" font-size="36" font-weight="bold" text-anchor="middle" fill="${WHITE}">?</text>`;
  return doc(100, 100, goodsShapes[kind](DARK) + mark + (k > 1 ? lookDots(k, 100, 100) : ''));
}

/** The factory house, 180 × 170: walls, roof, door and the chimney. */
function house() {
  return doc(
    180,
    170,
    [
      `<rect x="122" y="14" width="20" height="40" fill="#b86b4b" ${stroke()}/>`,
      `<path d="M8 78 L90 10 L172 78 Z" fill="#e8735a" ${stroke()}/>`,
      `<rect x="24" y="76" width="132" height="88" fill="#fff3d6" ${stroke()}/>`,
      `<rect x="72" y="104" width="36" height="60" rx="6" fill="#c98b5b" ${stroke(3)}/>`,
      `<rect x="36" y="94" width="26" height="24" fill="#9bd3f5" ${stroke(3)}/>`,
      `<rect x="118" y="94" width="26" height="24" fill="#9bd3f5" ${stroke(3)}/>`,
    ].join(''),
  );
}

/** The water trough, 140 × 80. */
function water() {
  return doc(
    140,
    80,
    [
      `<path d="M6 20 L134 20 L120 74 L20 74 Z" fill="#c98b5b" ${stroke()}/>`,
      `<ellipse cx="70" cy="22" rx="62" ry="10" fill="#6cc3f0" ${stroke(3)}/>`,
      `<path d="M40 22 Q50 16 60 22 M80 22 Q90 16 100 22" stroke="${WHITE}" stroke-width="3" fill="none"/>`,
    ].join(''),
  );
}

/** A tile of the conveyor belt, 80 × 120 (stretched along the belt). */
function conveyor() {
  const slats = [0, 1, 2, 3]
    .map((i) => `<rect x="12" y="${8 + i * 28}" width="56" height="8" rx="3" fill="#8d8d8d"/>`)
    .join('');
  return doc(
    80,
    120,
    `<rect x="6" y="2" width="68" height="116" rx="10" fill="#5f6670" ${stroke()}/>${slats}`,
  );
}

/** The warehouse, 260 × 200: a barn with a gold sign. */
function warehouse() {
  return doc(
    260,
    200,
    [
      `<path d="M10 80 L130 10 L250 80 Z" fill="#b86b4b" ${stroke()}/>`,
      `<rect x="26" y="78" width="208" height="116" fill="#e8b86a" ${stroke()}/>`,
      `<rect x="90" y="112" width="80" height="82" fill="#8d5a3b" ${stroke(3)}/>`,
      `<path d="M90 112 L170 194 M170 112 L90 194" stroke="${INK}" stroke-width="3"/>`,
      `<circle cx="130" cy="60" r="18" fill="#ffd84a" ${stroke(3)}/>`,
    ].join(''),
  );
}

/** A delivery car facing right, 180 × 110. */
function car() {
  return doc(
    180,
    110,
    [
      `<rect x="8" y="26" width="118" height="56" rx="8" fill="#4fa8f0" ${stroke()}/>`,
      `<path d="M126 40 L156 40 L172 62 L172 82 L126 82 Z" fill="#7cc46a" ${stroke()}/>`,
      `<rect x="134" y="46" width="18" height="16" fill="#d9f0ff" ${stroke(2)}/>`,
      `<circle cx="40" cy="88" r="16" fill="#3a3a3a" ${stroke(3)}/>`,
      `<circle cx="146" cy="88" r="16" fill="#3a3a3a" ${stroke(3)}/>`,
    ].join(''),
  );
}

/** One load box, 26 × 22. */
function box() {
  return doc(
    26,
    22,
    `<rect x="2" y="2" width="22" height="18" rx="2" fill="#e8b86a" ${stroke(2)}/><path d="M13 2 L13 20" stroke="${INK}" stroke-width="2"/>`,
  );
}

/** The grass of the farm screen, 750 × 1334. */
function farmBg() {
  const tufts = [];
  for (let i = 0; i < 24; i++) {
    const x = (i * 97) % 730;
    const y = 40 + ((i * 211) % 1250);
    tufts.push(`<path d="M${x} ${y} l6 -14 l6 14" stroke="#6fb25c" stroke-width="3" fill="none"/>`);
  }
  return doc(750, 1334, `<rect width="750" height="1334" fill="#a8dc8c"/>${tufts.join('')}`);
}

/** The lock panel of a locked factory, 700 × 260. */
function lockPanel() {
  return doc(
    700,
    260,
    [
      `<rect x="4" y="4" width="692" height="252" rx="30" fill="#d9cfbf" opacity="0.9" ${stroke()}/>`,
      `<rect x="316" y="86" width="68" height="56" rx="8" fill="#f4b63c" ${stroke()}/>`,
      `<path d="M328 88 L328 70 Q350 44 372 70 L372 88" fill="none" ${stroke(6)}/>`,
    ].join(''),
  );
}

/** A caption drawn as a picture, 300 × 64: white bold text with a brown edge. */
function caption(text) {
  return doc(
    300,
    64,
    `<text x="150" y="46" font-family="sans-serif" font-size="40" font-weight="bold" text-anchor="middle" fill="${WHITE}" stroke="${INK}" stroke-width="3" paint-order="stroke">${text}</text>`,
  );
}

/** The extra work station: a worker chick with a plus ("cfcSpr_1") or a new station ("cfcSpr_2"). */
function station(withPlus) {
  const chick =
    `<circle cx="70" cy="86" r="44" fill="#ffd84a" ${stroke()}/>` +
    `<circle cx="84" cy="74" r="6" fill="${INK}"/><path d="M110 84 L126 90 L110 96 Z" fill="#f39a2b"/>`;
  const plus = `<circle cx="150" cy="40" r="26" fill="#7cc46a" ${stroke(3)}/><path d="M150 26 L150 54 M136 40 L164 40" stroke="${WHITE}" stroke-width="7"/>`;
  const desk = `<rect x="20" y="100" width="160" height="40" rx="6" fill="#c98b5b" ${stroke()}/><rect x="70" y="60" width="60" height="44" rx="6" fill="#fff3d6" ${stroke(3)}/>`;
  return doc(200, 150, withPlus ? chick + plus : desk);
}

/** The files, by path under assets/bundles/. */
export function buildChickFarmArt() {
  const files = new Map();
  const put = (name, svg) => files.set(`chickFarm/${name}.svg`, svg);
  for (const kind of ['egg', 'cell', 'cloth'])
    for (let look = 1; look <= 5; look++) put(`${kind}_${look}`, goods(kind, look));
  put('egg_0_1', darkGoods('egg', 1));
  put('cell_0_1', darkGoods('cell', 1));
  put('cell_0_2', darkGoods('cell', 2));
  for (let k = 1; k <= 4; k++) put(`cloth_0_${k}`, darkGoods('cloth', k));
  put('house', house());
  put('water', water());
  put('conveyor', conveyor());
  put('warehouse', warehouse());
  put('car', car());
  put('box', box());
  put('farmBg', farmBg());
  put('lockPanel', lockPanel());
  put('cfcSpr_1', station(true));
  put('cfcSpr_2', station(false));
  put('cfcSpr_3', car());
  put('cfcFont_1', caption('鸭蛋工厂'));
  put('cfcFont_2', caption('电池工厂'));
  put('cfcFont_3', caption('衣服工厂'));
  put('cfcFont_100', caption('运输车'));
  return files;
}
