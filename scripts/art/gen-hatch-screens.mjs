// Builds the stand-in pictures of the hatching game's screens, in bundle "commonImgs":
//   barFill   the fill of the progress bars (drawn filled from the left by the bars' sprites)
//   light     the turning ray behind an offered chick
//   font_1    the caption picture of the chick farm's invitation card ("去农场")
//   font_2    the caption picture of the show room's invitation card ("去展厅")
//
// gen-all.mjs writes them with the rest of the art.

const INK = '#5c4024';
const n = (v) => String(Math.round(v * 100) / 100);
const doc = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${n(w)}" height="${n(h)}" viewBox="0 0 ${n(w)} ${n(h)}">${inner}</svg>\n`;

/** A rounded green bar with a light stripe, 400 × 32. */
function barFill() {
  return doc(
    400,
    32,
    [
      `<rect x="0" y="0" width="400" height="32" rx="16" fill="#7cc46a"/>`,
      `<rect x="10" y="6" width="380" height="8" rx="4" fill="#b4e39f"/>`,
    ].join(''),
  );
}

/** Twelve soft rays around the centre, 400 × 400. */
function light() {
  const rays = [];
  for (let i = 0; i < 12; i++) {
    const a0 = ((i * 30 - 6) * Math.PI) / 180;
    const a1 = ((i * 30 + 6) * Math.PI) / 180;
    const p = (a) => `${n(200 + Math.cos(a) * 200)} ${n(200 + Math.sin(a) * 200)}`;
    rays.push(`<path d="M200 200 L${p(a0)} L${p(a1)} Z" fill="#fff2a8" opacity="0.7"/>`);
  }
  return doc(400, 400, `${rays.join('')}<circle cx="200" cy="200" r="70" fill="#fff8d8" opacity="0.9"/>`);
}

/** A caption drawn as a picture, 200 × 64: white bold text with a brown edge. */
function caption(text) {
  return doc(
    200,
    64,
    `<text x="100" y="46" font-family="sans-serif" font-size="40" font-weight="bold" text-anchor="middle" fill="#ffffff" stroke="${INK}" stroke-width="3" paint-order="stroke">${text}</text>`,
  );
}

/** The files, by path under assets/bundles/. */
export function buildHatchScreenArt() {
  return new Map([
    ['commonImgs/barFill.svg', barFill()],
    ['commonImgs/light.svg', light()],
    ['commonImgs/font_1.svg', caption('去农场')],
    ['commonImgs/font_2.svg', caption('去展厅')],
  ]);
}
