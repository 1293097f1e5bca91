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
const fitOf = (slot, number) => (slot !== 'wing' ? 1 : (WING_FIT[number] ?? (number >= 20 ? 0.88 : 1)));

/** Where a part's picture lies in the skeleton's space (y up): its left, bottom, width and height. */
export function partBox(slot, width, height) {
  const w = Math.ceil(width);
  const h = Math.ceil(height);
  if (slot === 'head') {
    // Heads stand on the face centre; the narrow event heads carry a smaller face.
    const narrow = w < 130;
    const f = narrow ? NARROW_FACE : FACE;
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
      const box = partBox(slot, size.width, size.height);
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
          const fit = fitOf(slot, number);
          let inner = design(ctx, box);
          if (fit !== 1) {
            inner = group(inner, {
              transform: `translate(${n(box.cx)} ${n(box.cy)}) scale(${fit}) translate(${n(-box.cx)} ${n(-box.cy)})`,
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
