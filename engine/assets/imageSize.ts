/**
 * Reads the pixel size of a picture from its file, without decoding it, so that headless layout knows
 * the size of every sprite frame: PNG, JPEG and WebP headers, and the width/height (or viewBox) of an SVG.
 */

export interface PixelSize {
  width: number;
  height: number;
}

const be16 = (b: Uint8Array, i: number) => (b[i] << 8) | b[i + 1];
const be32 = (b: Uint8Array, i: number) =>
  ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;
const le16 = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8);
const le24 = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16);
const tag = (b: Uint8Array, i: number, s: string) => {
  for (let k = 0; k < s.length; k++) if (b[i + k] !== s.charCodeAt(k)) return false;
  return true;
};

/** Size of a PNG, JPEG or WebP file, or null when the bytes are none of these (or are cut short). */
export function binaryImageSize(b: Uint8Array): PixelSize | null {
  if (b.length >= 24 && b[0] === 0x89 && tag(b, 1, 'PNG') && tag(b, 12, 'IHDR')) {
    return { width: be32(b, 16), height: be32(b, 20) };
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) return jpegSize(b);
  if (b.length >= 30 && tag(b, 0, 'RIFF') && tag(b, 8, 'WEBP')) {
    if (tag(b, 12, 'VP8 ')) return { width: le16(b, 26) & 0x3fff, height: le16(b, 28) & 0x3fff };
    if (tag(b, 12, 'VP8L')) {
      return {
        width: 1 + (((b[22] & 0x3f) << 8) | b[21]),
        height: 1 + (((b[24] & 0x0f) << 10) | (b[23] << 2) | ((b[22] & 0xc0) >> 6)),
      };
    }
    if (tag(b, 12, 'VP8X')) return { width: 1 + le24(b, 24), height: 1 + le24(b, 27) };
  }
  return null;
}

function jpegSize(b: Uint8Array): PixelSize | null {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const m = b[i + 1];
    if (m === 0xff) {
      i++; // fill byte
      continue;
    }
    // Start-of-frame markers carry the size; C4 (tables), C8 and CC (arithmetic coding) do not.
    if (m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc) {
      return { width: be16(b, i + 7), height: be16(b, i + 5) };
    }
    i += 2 + be16(b, i + 2);
  }
  return null;
}

/** Size of an SVG document from its root element's width and height, else from its viewBox. */
export function svgSize(text: string): PixelSize | null {
  const m = /<svg\b[^>]*>/i.exec(text);
  if (!m) return null;
  const head = m[0];
  const attr = (name: string) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(head)?.[1];
  const length = (v: string | undefined) => {
    const n = v && /^\s*([\d.]+)\s*(px)?\s*$/i.exec(v);
    return n ? Number(n[1]) : Number.NaN;
  };
  let width = length(attr('width'));
  let height = length(attr('height'));
  if (!(width > 0 && height > 0)) {
    const box = attr('viewBox')
      ?.trim()
      .split(/[\s,]+/)
      .map(Number);
    if (box && box.length === 4 && box[2] > 0 && box[3] > 0) {
      // One given side keeps the box's aspect ratio.
      if (width > 0) height = (width * box[3]) / box[2];
      else if (height > 0) width = (height * box[2]) / box[3];
      else [width, height] = [box[2], box[3]];
    }
  }
  return width > 0 && height > 0 ? { width, height } : null;
}
