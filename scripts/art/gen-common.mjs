// Builds the stand-in art and sound of the common module:
//   comprefabs/imgs/  the guide's pointing hand "hand" (fingertip at the top) and its tip bubble "bubble"
//                     (the tail at the bottom left, pointing down)
//   comimgs/goods/    the goods icons named by the module's goods table: "gold_2", "dog", "fruit_orange",
//                     "tili"
//
// The module's coin sound "goldEffect" (bundle "comaudio") is made by gen-sounds.mjs with the other sounds.
//
//   node scripts/art/gen-common.mjs           writes the files
//   node scripts/art/gen-common.mjs --check   lists the files that differ from what it would write
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const BUNDLES = fileURLToPath(new URL('../../assets/bundles/', import.meta.url));

const INK = '#5b3a29';
const WHITE = '#ffffff';
const SKIN = '#ffe0c2';
const SKIN_DARK = '#f2b98f';
const CUFF = '#4fa8f0';
const EDGE = '#e0b067';

const n = (v) => String(Math.round(v * 100) / 100);
const doc = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${n(w)}" height="${n(h)}" viewBox="0 0 ${n(w)} ${n(h)}">${inner}</svg>\n`;

/**
 * The pointing hand, 120 × 150, index finger straight up with its tip at (42, 6): the prefab anchors the
 * picture there, so the fingertip marks the spot the guide points at.
 */
function hand() {
  const stroke = `stroke="${INK}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"`;
  return doc(
    120,
    150,
    [
      // index finger
      `<path d="M30 74 L30 20 Q30 6 42 6 Q54 6 54 20 L54 70" fill="${SKIN}" ${stroke}/>`,
      // palm with the curled fingers
      `<path d="M30 70 Q16 70 14 86 L14 104 Q16 124 40 128 L84 128 Q104 124 104 102 L104 84 Q104 72 92 72 Q86 62 76 66 Q70 58 60 62 Q56 60 54 62 L54 72 L30 72 Z" fill="${SKIN}" ${stroke}/>`,
      `<path d="M60 64 L60 86 M76 68 L76 88 M92 74 L92 90" fill="none" stroke="${SKIN_DARK}" stroke-width="4" stroke-linecap="round"/>`,
      // thumb across the palm
      `<path d="M16 92 Q32 84 46 96" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
      // nail
      `<path d="M35 18 Q42 11 49 18" fill="none" stroke="${SKIN_DARK}" stroke-width="3" stroke-linecap="round"/>`,
      // sleeve cuff
      `<rect x="26" y="124" width="70" height="22" rx="8" fill="${CUFF}" ${stroke}/>`,
    ].join(''),
  );
}

/**
 * The tip bubble, 320 × 140: a rounded body over the upper 110 units and a tail whose point is at
 * (30, 140), where the prefab anchors it; mirroring the node turns the bubble to the other side.
 */
function bubble() {
  return doc(
    320,
    140,
    [
      `<path d="M26 4 L294 4 Q316 4 316 26 L316 86 Q316 108 294 108 L70 108 L30 136 L40 108 L26 108 Q4 108 4 86 L4 26 Q4 4 26 4 Z" fill="${WHITE}" stroke="${EDGE}" stroke-width="6" stroke-linejoin="round"/>`,
      `<path d="M24 16 L120 16" stroke="#fff3d6" stroke-width="6" stroke-linecap="round"/>`,
    ].join(''),
  );
}

function goldIcon() {
  return doc(
    96,
    96,
    [
      `<ellipse cx="48" cy="62" rx="38" ry="22" fill="#ffb400" stroke="#a86b10" stroke-width="4"/>`,
      `<ellipse cx="48" cy="52" rx="38" ry="22" fill="#ffd84a" stroke="#a86b10" stroke-width="4"/>`,
      `<ellipse cx="48" cy="40" rx="30" ry="17" fill="#fff0a0" stroke="#c98000" stroke-width="3"/>`,
      `<text x="48" y="47" font-family="sans-serif" font-size="20" font-weight="bold" text-anchor="middle" fill="#c98000">$</text>`,
    ].join(''),
  );
}

function dogIcon() {
  const stroke = `stroke="${INK}" stroke-width="4" stroke-linejoin="round"`;
  return doc(
    96,
    96,
    [
      `<ellipse cx="22" cy="40" rx="12" ry="22" fill="#8d6a55" ${stroke}/>`,
      `<ellipse cx="74" cy="40" rx="12" ry="22" fill="#8d6a55" ${stroke}/>`,
      `<circle cx="48" cy="50" r="32" fill="#e8c39e" ${stroke}/>`,
      `<circle cx="37" cy="45" r="4.5" fill="${INK}"/><circle cx="59" cy="45" r="4.5" fill="${INK}"/>`,
      `<ellipse cx="48" cy="60" rx="9" ry="6.5" fill="${INK}"/>`,
      `<path d="M40 70 Q48 76 56 70" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
    ].join(''),
  );
}

function orangeIcon() {
  return doc(
    96,
    96,
    [
      `<circle cx="48" cy="54" r="34" fill="#ff9f1c" stroke="#c9700a" stroke-width="4"/>`,
      `<circle cx="36" cy="42" r="8" fill="#ffc46b"/>`,
      `<path d="M48 22 Q50 12 56 8" fill="none" stroke="#6b4a2b" stroke-width="4" stroke-linecap="round"/>`,
      `<path d="M52 18 Q66 6 80 14 Q68 26 52 18 Z" fill="#5fbf4a" stroke="#3c8a2e" stroke-width="3"/>`,
    ].join(''),
  );
}

function staminaIcon() {
  return doc(
    96,
    96,
    [
      `<path d="M48 86 Q10 60 12 34 Q14 14 32 14 Q44 14 48 28 Q52 14 64 14 Q82 14 84 34 Q86 60 48 86 Z" fill="#ff6b6b" stroke="#b83a3a" stroke-width="4" stroke-linejoin="round"/>`,
      `<path d="M52 30 L38 54 L50 54 L42 74 L62 46 L50 46 L58 30 Z" fill="#fff27a" stroke="#c98000" stroke-width="2.5" stroke-linejoin="round"/>`,
    ].join(''),
  );
}

/** Every file, by path under assets/bundles/. */
export function buildCommonArt() {
  const out = new Map();
  out.set('comprefabs/imgs/hand.svg', hand());
  out.set('comprefabs/imgs/bubble.svg', bubble());
  out.set('comimgs/goods/gold_2.svg', goldIcon());
  out.set('comimgs/goods/dog.svg', dogIcon());
  out.set('comimgs/goods/fruit_orange.svg', orangeIcon());
  out.set('comimgs/goods/tili.svg', staminaIcon());
  return out;
}

const bytesOf = (content) =>
  typeof content === 'string' ? Buffer.from(content, 'utf8') : Buffer.from(content);

function main() {
  const files = buildCommonArt();
  if (process.argv.includes('--check')) {
    const differ = [...files].filter(([file, content]) => {
      try {
        return !readFileSync(BUNDLES + file).equals(bytesOf(content));
      } catch {
        return true;
      }
    });
    for (const [file] of differ) console.log(file);
    process.exit(differ.length ? 1 : 0);
  }
  for (const [file, content] of files) {
    mkdirSync(dirname(BUNDLES + file), { recursive: true });
    writeFileSync(BUNDLES + file, bytesOf(content));
  }
  console.log(`wrote ${files.size} files`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
