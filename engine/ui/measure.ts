/**
 * Text measuring and line breaking shared by labels, rich text and edit boxes.
 *
 * Measuring goes through a pluggable measurer so the layout of text (wrapping, shrinking, resizing) is the
 * same logic headless and in the browser: tests use the default estimate, the browser drawer installs a
 * canvas-based one.
 */

/** What a measurer needs to know of a font. */
export interface FontStyle {
  fontSize: number;
  fontFamily: string;
  bold?: boolean;
  italic?: boolean;
}

/** Width of a run of text (no line breaks in it) in the font, in design units. */
export type TextMeasurer = (text: string, font: FontStyle) => number;

/** True for characters that can break a line on either side: CJK ideographs, kana, hangul, full-width forms. */
export function isCJK(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (
    (c >= 0x2e80 && c <= 0x9fff) || // radicals, CJK punctuation, kana, CJK ideographs
    (c >= 0xa960 && c <= 0xa97f) ||
    (c >= 0xac00 && c <= 0xd7ff) || // hangul
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xffef) || // full-width forms
    (c >= 0x20000 && c <= 0x3ffff)
  );
}

/** Punctuation that must not open a line (it stays with the character before it). */
const NO_LINE_START = new Set([...'，。、；：！？）」』】〉》”’…—,.;:!?)]}%·～']);

/** The default estimate: CJK characters are 1 em wide, spaces 0.3 em, anything else 0.55 em. */
export const estimateTextWidth: TextMeasurer = (text, font) => {
  let em = 0;
  for (const ch of text) em += isCJK(ch) ? 1 : ch === ' ' ? 0.3 : 0.55;
  return em * font.fontSize;
};

let measurer: TextMeasurer = estimateTextWidth;
let version = 0;

/** Installs a measurer (null restores the default estimate). */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? estimateTextWidth;
  version++;
}

/** Bumped whenever the measurer changes, so cached layouts know to redo their work. */
export function measureVersion(): number {
  return version;
}

export function measureText(text: string, font: FontStyle): number {
  return text ? measurer(text, font) : 0;
}

/** Splits a paragraph into breakable units: one CJK character, one Latin word, or one run of spaces. */
export function breakUnits(text: string): string[] {
  const units: string[] = [];
  let word = '';
  let spaces = '';
  const flush = () => {
    if (word) units.push(word);
    if (spaces) units.push(spaces);
    word = '';
    spaces = '';
  };
  for (const ch of text) {
    if (ch === ' ' || ch === '\t') {
      if (word) {
        units.push(word);
        word = '';
      }
      spaces += ch;
    } else if (isCJK(ch)) {
      flush();
      units.push(ch);
    } else {
      if (spaces) {
        units.push(spaces);
        spaces = '';
      }
      word += ch;
    }
  }
  flush();
  return units;
}

/**
 * Breaks text into lines no wider than maxWidth (explicit "\n" always breaks). Lines break between any
 * two CJK characters and at spaces between Latin words; a word wider than a line is cut by characters;
 * closing punctuation never opens a line. maxWidth of 0 or less only honours the explicit breaks.
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth <= 0 || measure(para) <= maxWidth) {
      out.push(para);
      continue;
    }
    const paraStart = out.length;
    let line: string[] = [];
    let lineW = 0;
    const push = () => {
      while (line.length && /^\s+$/.test(line[line.length - 1])) line.pop();
      out.push(line.join(''));
      line = [];
      lineW = 0;
    };
    const units = breakUnits(para);
    for (let i = 0; i < units.length; i++) {
      const u = units[i];
      const w = measure(u);
      if (line.length === 0 && /^\s+$/.test(u) && out.length > paraStart) continue; // no leading spaces on wrapped lines
      if (lineW + w <= maxWidth || line.length === 0) {
        if (w > maxWidth && line.length === 0 && [...u].length > 1) {
          // A single word too wide for a line: cut it by characters.
          let part = '';
          for (const ch of u) {
            if (part && measure(part + ch) > maxWidth) {
              out.push(part);
              part = '';
            }
            part += ch;
          }
          line = [part];
          lineW = measure(part);
          continue;
        }
        line.push(u);
        lineW += w;
        continue;
      }
      if (/^\s+$/.test(u)) {
        push();
        continue;
      }
      // The unit does not fit. Closing punctuation takes the previous character along to the new line.
      let carried: string[] = [];
      if (NO_LINE_START.has([...u][0]) && line.length > 1) carried = [line.pop()!];
      push();
      if (carried.length === 0 && w > maxWidth) {
        i--; // start the new line with it, where a too-wide word gets cut
        continue;
      }
      line = [...carried, u];
      lineW = line.reduce((s, x) => s + measure(x), 0);
    }
    if (line.length || out.length === paraStart) push();
  }
  return out;
}
