// The list of the 141 part displays with everything the generators need: the part row of the game's
// tables (slot, type, part id), the picture size from the part-size table, the index in its part
// skeleton's slot, where the picture sits in the skeleton's space, and its drawing.
import { readFileSync } from 'node:fs';
import { BODIES } from './bodies.mjs';
import { HEADS, NARROW_FACE } from './heads.mjs';
import { Ctx, FACE } from './partKit.mjs';
import { Defs, group, n } from './svg.mjs';
import { WINGS } from './wings.mjs';

const ROOT = new URL('../../../', import.meta.url);

/** The game's configuration tables as shipped. */
export function gameTables() {
  return JSON.parse(readFileSync(new URL('assets/bundles/configs/GameJsonCfg.json', ROOT), 'utf8'));
}

/**
 * Reads an exported array constant out of the display configuration module. The module is TypeScript,
 * but its two tables are plain object literals, so they evaluate as JavaScript.
 */
function readTsArray(name) {
  const text = readFileSync(new URL('src/framework/config/ChickDisplayConfig.ts', ROOT), 'utf8');
  const m = new RegExp(`export const ${name}[^=]*=\\s*(\\[[\\s\\S]*?\\n\\]);`).exec(text);
  if (!m) throw new Error(`ChickDisplayConfig.ts: no ${name}`);
  return new Function(`return ${m[1]};`)();
}

const SLOT_BY_BODY = { 1: 'head', 2: 'wing', 3: 'body' };

/**
 * Wings that hold a thing or spread wide are drawn a little smaller about their box's centre, so that
 * the thing stays inside the picture.
 */
const WING_FIT = { 24: 0.92, 26: 0.82, 30: 0.8, 38: 0.82, 45: 0.7 };
const wingFit = (number) => WING_FIT[number] ?? (number >= 20 ? 0.88 : 1);

/**
 * Where a part card places a head (the hub's part-card display): scale 0.7 for a picture taller than
 * 150, else 0.8; its origin at -height * scale, raised by height / 2 - 75 when taller than 200. The card
 * is 180 high about its centre, with its kind label and new mark as tabs from 74 up.
 */
const CARD_TAB_BOTTOM = 74;
function headReach(h) {
  const scale = h > 150 ? 0.7 : 0.8;
  const y = -h * scale + (h > 200 ? h / 2 - 75 : 0);
  return (CARD_TAB_BOTTOM - y) / scale;
}

/**
 * The tall heads (part sizes taller than 200) are drawn smaller about the foot of their face, so the
 * face stays on the neck and the crest ends below the card's tabs where a part card places the part's
 * node (sized by the part-size table); their pictures are cut to what is drawn.
 */
const headFit = (box) => Math.min(1, Math.floor(((headReach(box.h) - box.y) / box.h) * 1000) / 1000);

/** The box shrunk by the fit about (x, its bottom): where a fitted head's picture lies. */
function fittedBox(box, fit, x) {
  const left = x + (box.x - x) * fit;
  const w = Math.ceil(box.w * fit);
  const h = Math.floor(box.h * fit);
  return { x: left, y: box.y, w, h, cx: left + w / 2, cy: box.y + h / 2 };
}

function fitOf(slot, number, box) {
  if (slot === 'wing') return { fit: wingFit(number), x: box.cx, y: box.cy };
  if (slot === 'head') return { fit: headFit(box), x: faceOf(box.w).x, y: box.y };
  return { fit: 1, x: box.cx, y: box.cy };
}

/** Heads stand on the face centre; the narrow event heads (pictures narrower than 130) carry a smaller face. */
const faceOf = (w) => (Math.ceil(w) < 130 ? NARROW_FACE : FACE);

/** Where a part's picture lies in the skeleton's space (y up): its left, bottom, width and height. */
export function partBox(slot, width, height) {
  const w = Math.ceil(width);
  const h = Math.ceil(height);
  if (slot === 'head') {
    const narrow = w < 130;
    const f = faceOf(w);
    const left = narrow ? f.x - f.r - 14 : f.x - f.r - 19;
    const bottom = f.y - f.r - 8;
    return { x: left, y: bottom, w, h, cx: left + w / 2, cy: bottom + h / 2 };
  }
  if (slot === 'wing') return { x: -w / 2, y: h / 2, w, h, cx: 0, cy: h };
  return { x: -w / 2, y: 0, w, h, cx: 0, cy: h / 2 };
}

/** Every part display, in part id order. */
export function catalog() {
  const tables = gameTables();
  const sizeRuns = readTsArray('partSizeRuns');
  const indexRuns = readTsArray('displayIndexRuns');
  const indexOf = new Map();
  for (const run of indexRuns)
    run.numbers.forEach((num, i) => {
      indexOf.set(`${run.slot}${num}`, run.firstIndex + i);
    });
  const sizeOf = (id) => {
    const run = sizeRuns.find((r) => id >= r.first && id <= r.last);
    if (!run) throw new Error(`no size for part ${id}`);
    return run;
  };
  const designs = { head: HEADS, wing: WINGS, body: BODIES };
  return [...tables.BodyCfg]
    .sort((a, b) => a.id - b.id)
    .map((row) => {
      const slot = SLOT_BY_BODY[row.body];
      if (slot !== row.bundleName) throw new Error(`part ${row.id}: slot ${row.bundleName}`);
      const name = `${row.bundleName}${row.resName}`;
      const number = Number(row.resName);
      const size = sizeOf(row.id);
      const full = partBox(slot, size.width, size.height);
      const { fit, x, y } = fitOf(slot, number, full);
      const box = slot === 'head' && fit < 1 ? fittedBox(full, fit, x) : full;
      const design = designs[slot][number];
      if (!design) throw new Error(`no design for ${name}`);
      if (!indexOf.has(name)) throw new Error(`${name} is not in the display-index table`);
      return {
        id: row.id,
        name,
        slot,
        number,
        type: row.type,
        /** Key of the part skeleton that holds it. */
        key: `${row.body}_${Math.min(row.type, 4)}`,
        index: indexOf.get(name),
        box,
        draw: (prefix) => {
          const defs = new Defs(prefix);
          const ctx = new Ctx(row.type, defs);
          let inner = design(ctx, full);
          if (fit < 1) {
            inner = group(inner, {
              transform: `translate(${n(x)} ${n(y)}) scale(${n(fit)}) translate(${n(-x)} ${n(-y)})`,
            });
          }
          // Flip the y-up drawing into the picture (y down), the box's top-left at the picture's origin.
          return (
            defs.toString() + group(inner, { transform: `matrix(1 0 0 -1 ${n(-box.x)} ${n(box.y + box.h)})` })
          );
        },
      };
    });
}

/** Named chicks of the book (part triples), for the review sheet. */
export function namedChicks() {
  return [...gameTables().ChickNameCfg].sort((a, b) => a.id - b.id);
}
