// The shipped board layouts of the ten booths, one each: the slot-layout texts that the booth-layout
// editor writes, here built from the rows of the board (a band, a height, the places along it) so the
// level data reads as the board looks. Booths 2 to 4 keep the older editor's records (only x, y, type
// and angle) and booth 1 its records without `goodsId`, as the stored layouts have them.

type Band = 1 | 2 | 3 | 4;
/** A row of slots: band, height, places along it. */
type Row = [Band, number, number[]];
/** A fixed slot at a list position: band, x, y, prize (0: not given). */
type Fixed = [number, Band, number, number, number];
/** The record form the layout was written in. */
type Form = 'old' | 'noGoodsId' | 'full';

const t = (v: number) => v.toFixed(2);

/** Builds one layout text: the rows' slots in order, the fixed slots put in at their list positions. */
function layout(
  form: Form,
  rows: Row[],
  fixed: Fixed[] = [],
  goodsIdAt: Record<number, number> = {},
): string {
  const places: { band: Band; x: number; y: number; fixed?: number }[] = [];
  for (const [band, y, xs] of rows) for (const x of xs) places.push({ band, x, y });
  for (const [at, band, x, y, goodsId] of [...fixed].sort((a, b) => a[0] - b[0]))
    places.splice(at, 0, { band, x, y, fixed: goodsId });
  const records = places.map((p, i) => {
    const rec: Record<string, unknown> = { x: t(p.x), y: t(p.y), type: p.band, angle: 0 };
    if (form === 'old') return rec;
    rec.isFixed = p.fixed !== undefined;
    rec.childIndex = i;
    if (form === 'full') rec.goodsId = p.fixed ?? goodsIdAt[i] ?? 0;
    return rec;
  });
  return JSON.stringify(records);
}

/** Booth 1's rows, which most stalls follow: three at the top, then two rows each of bands 2 to 4. */
const TOP3: Row = [1, 304, [-184, 6, 195]];
const BAND2: Row[] = [
  [2, 218, [-250, -85, 80, 245]],
  [2, 106.83, [-190, 0, 190]],
];
const BAND3: Row[] = [
  [3, 7, [-240, -120, 0, 120, 240]],
  [3, -81.72, [-180, -60, 60, 180]],
];
const BAND4: Row[] = [
  [4, -162.71, [-275, -165, -55, 55, 165, 275]],
  [4, -230, [-220, -110, 0, 110, 220]],
];
/** The three single band-4 slots higher up the board, beside the upper rows. */
const BAND4_HIGH: Row[] = [
  [4, 397, [-292]],
  [4, 160, [296]],
  [4, 60, [-302]],
];
const STALL_FIXED: Fixed = [10, 2, 280, 131, 0];

// In booths 8 to 10 the stallholder stands at the left end of the board, in front of no other prize.

/** The layout texts of booths 1 to 10 (index booth id − 1), one layout each. */
export const allMapStr: string[][] = [
  [layout('noGoodsId', [TOP3, ...BAND2, ...BAND3, ...BAND4, ...BAND4_HIGH], [STALL_FIXED])],
  [layout('old', [[1, 304, [-120, 120]], ...BAND2, ...BAND3, ...BAND4, ...BAND4_HIGH])],
  [layout('old', [TOP3, ...BAND2, ...BAND3, [4, -200, [-270, -180, -90, 0, 90, 180, 270]]])],
  [
    layout('old', [
      [1, 250, [-240, -80, 80, 240]],
      [1, 80, [-270, -135, 0, 135, 270]],
      [1, -100, [-240, -80, 80, 240]],
    ]),
  ],
  [
    layout(
      'full',
      [
        [1, 304, [6, 195]],
        [2, 200, [-250, -90, 240]],
        [2, 100, [-190, 0, 190]],
        [3, 1, [-260, 0, 130, 260]],
        [3, -90, [-195, -65, 65, 195]],
        [4, -200, [-250, -150, -50, 50, 150, 250]],
      ],
      [
        [0, 1, -190.41, 304, 44],
        [5, 2, 74.85, 200, 45],
        [11, 3, -134.97, 1, 46],
      ],
    ),
  ],
  [layout('full', [TOP3, ...BAND2, ...BAND3, ...BAND4], [[10, 2, 280, 131, 82]])],
  [
    layout(
      'full',
      [
        TOP3,
        [2, 218, [-250, -90, 250]],
        [3, 70, [-100, 30, 290]],
        [3, -70, [-280, -150, -20, 270]],
        [3, -120, [50]],
        [4, -170, [-275, -165, -55, 55, 165, 275]],
        [4, -240, [-220, -110, 0, 110, 220]],
      ],
      [
        [5, 2, 94, 214.64, 87],
        [26, 2, -242.81, 82.04, 85],
        [27, 2, 152.54, -22.29, 86],
      ],
      { 0: 44 },
    ),
  ],
  [
    layout(
      'full',
      [
        [1, 300, [-120, 120]],
        [2, 180, [-120, 40, 200]],
        [3, 30, [-80, 60, 200, 290]],
        [4, -120, [-250, -125, 0, 125, 250]],
        [4, -240, [-150, 0, 150]],
      ],
      [[17, 4, -242.11, 83.57, 128]],
      { 0: 44 },
    ),
  ],
  [
    layout(
      'full',
      [
        [1, 300, [-120, 120]],
        [2, 180, [-130, 0, 130, 260]],
        [3, 30, [-100, 40, 180, 290]],
        [4, -120, [-240, -80, 80, 240]],
        [4, -240, [-160, 0, 160]],
      ],
      [[17, 4, -284.78, 69.34, 128]],
      { 0: 44, 4: 87 },
    ),
  ],
  [
    layout(
      'full',
      [
        [1, 300, [-120, 120]],
        [2, 180, [-150, 30, 210]],
        [3, 30, [-80, 80, 240]],
        [4, -120, [-240, -80, 80, 240]],
        [4, -240, [-240, -80, 80, 240]],
      ],
      [[16, 4, -301.37, 83.57, 128]],
      { 0: 44, 4: 87 },
    ),
  ],
];
