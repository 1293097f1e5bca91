// Packs pictures into one texture atlas: a shelf packer, the atlas picture (one SVG that embeds every
// picture at its rectangle) and the DragonBones texture-atlas description of it.
import { n, svgDoc } from './svg.mjs';

const PAD = 2;

/**
 * Places the pictures ({ name, width, height, inner }) on shelves, tallest first, in rows at most
 * `maxWidth` wide. Answers the atlas size and each picture's rectangle.
 */
export function pack(pictures, maxWidth = 1024) {
  const order = [...pictures].sort(
    (a, b) => b.height - a.height || b.width - a.width || (a.name < b.name ? -1 : 1),
  );
  let x = PAD;
  let y = PAD;
  let shelf = 0;
  let width = 0;
  const placed = new Map();
  for (const p of order) {
    const w = Math.ceil(p.width);
    const h = Math.ceil(p.height);
    if (x + w + PAD > maxWidth && x > PAD) {
      y += shelf + PAD;
      x = PAD;
      shelf = 0;
    }
    placed.set(p.name, { x, y, width: w, height: h });
    x += w + PAD;
    shelf = Math.max(shelf, h);
    width = Math.max(width, x);
  }
  const height = y + shelf + PAD;
  return { width, height, rects: pictures.map((p) => ({ picture: p, rect: placed.get(p.name) })) };
}

/** The atlas picture: each picture's drawing in a nested viewport at its rectangle (clipped to it). */
export function atlasSvg(packed) {
  const parts = packed.rects.map(
    ({ picture, rect }) =>
      `<svg x="${rect.x}" y="${rect.y}" width="${rect.width}" height="${rect.height}" viewBox="0 0 ${n(rect.width)} ${n(rect.height)}" overflow="hidden">${picture.inner}</svg>`,
  );
  return svgDoc(packed.width, packed.height, parts.join('\n'));
}

/** The DragonBones texture-atlas JSON of a packed atlas. */
export function atlasJson(name, imagePath, packed) {
  return {
    name,
    imagePath,
    width: packed.width,
    height: packed.height,
    SubTexture: packed.rects.map(({ picture, rect }) => ({
      name: picture.name,
      x: rect.x,
      y: rect.y,
      width: rect.width,
      height: rect.height,
    })),
  };
}
