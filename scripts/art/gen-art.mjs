// Builds the sprites the core game loads by name:
//   commonImgs/  the eggs "1" to "6" with their crack steps ("k_1", "k_2") and shell pieces ("k_3" bottom,
//                "k_4" top, "k_5" left, "k_6" right), the part-type cards "type_1" to "type_5", "nest"
//                and "chickNum"
//   firstLoad/   "shiping", "fontOnlineIncome", "fontOfflineIncome", "btnVideo", "golds", "gold",
//                "booth_1", "video_wx"
//   resources/loading/  the loading screen's "logo", "chick", "barBg" and "barFill"
//
//   node scripts/art/gen-art.mjs   writes the files (gen-all.mjs runs every generator)
import { catalog } from './lib/catalog.mjs';
import { eggPictures } from './lib/eggs.mjs';
import {
  barBg,
  barFill,
  booth,
  chickNumPicture,
  coin,
  coinPile,
  incomeTitle,
  logo,
  nestPicture,
  playIcon,
  typeCard,
  videoIcon,
  videoTag,
} from './lib/sprites.mjs';
import { n, svgDoc } from './lib/svg.mjs';

/** A whole duckling from three part displays, placed as the skeletons place them, as one drawing. */
export function duckling(parts, names) {
  const chosen = names.map((name) => parts.find((p) => p.name === name));
  const x0 = Math.min(...chosen.map((p) => p.box.x));
  const x1 = Math.max(...chosen.map((p) => p.box.x + p.box.w));
  const y0 = Math.min(...chosen.map((p) => p.box.y));
  const y1 = Math.max(...chosen.map((p) => p.box.y + p.box.h));
  // Back to front, as the base skeleton draws its slots.
  const order = ['body', 'wing', 'head'];
  const inner = order
    .map((slot) => chosen.find((p) => p.slot === slot))
    .map(
      (p) =>
        `<svg x="${n(p.box.x - x0)}" y="${n(y1 - (p.box.y + p.box.h))}" width="${p.box.w}" height="${p.box.h}" viewBox="0 0 ${p.box.w} ${p.box.h}" overflow="hidden">${p.draw(`loading_${p.name}`)}</svg>`,
    )
    .join('');
  return { inner, width: Math.ceil(x1 - x0), height: Math.ceil(y1 - y0) };
}

const insets = (left, right) =>
  `${JSON.stringify({ insetLeft: left, insetRight: right, insetTop: 0, insetBottom: 0 })}\n`;

/** Every sprite file, by path under assets/bundles/. */
export function buildArt() {
  const out = new Map();
  for (const [name, svg] of eggPictures()) out.set(`commonImgs/${name}.svg`, svg);
  for (let t = 1; t <= 5; t++) out.set(`commonImgs/type_${t}.svg`, typeCard(t));
  out.set('commonImgs/nest.svg', nestPicture());
  out.set('commonImgs/chickNum.svg', chickNumPicture());

  out.set('firstLoad/shiping.svg', playIcon());
  out.set(
    'firstLoad/fontOnlineIncome.svg',
    incomeTitle('在线收益', '#fff27a', '#ffa800', 'fontOnlineIncome'),
  );
  out.set(
    'firstLoad/fontOfflineIncome.svg',
    incomeTitle('离线收益', '#d8f4ff', '#4fa8f0', 'fontOfflineIncome'),
  );
  out.set('firstLoad/btnVideo.svg', videoIcon());
  out.set('firstLoad/golds.svg', coinPile());
  out.set('firstLoad/gold.svg', coin());
  out.set('firstLoad/booth_1.svg', booth());
  out.set('firstLoad/video_wx.svg', videoTag());

  const chick = duckling(catalog(), ['head1', 'wing1', 'body1']);
  out.set('resources/loading/logo.svg', logo(chick.inner, chick.width, chick.height));
  out.set('resources/loading/chick.svg', svgDoc(chick.width, chick.height, chick.inner));
  out.set('resources/loading/barBg.svg', barBg());
  out.set('resources/loading/barBg.meta.json', insets(20, 20));
  out.set('resources/loading/barFill.svg', barFill());
  out.set('resources/loading/barFill.meta.json', insets(20, 20));
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildArt());
}
