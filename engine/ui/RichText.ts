import { Component } from '../core/Component';
import { Color } from '../core/math';
import { registerComponent } from '../core/registry';
import { touchRender } from './EventHandler';
import { HorizontalTextAlignment } from './Label';
import { breakUnits, type FontStyle, measureText, measureVersion } from './measure';

/** Style of one run of rich text; `color` null means the node's colour. */
export interface RichStyle {
  color: Color | null;
  size: number;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  outline: { color: Color; width: number } | null;
}

/** A run of text in one style, as parsed from the markup. A run with `br` is a forced line break. */
export interface RichRun {
  text: string;
  style: RichStyle;
  br?: boolean;
}

/** One drawn segment of a line: its text, style and box (x from the node's left, y of the line's top). */
export interface RichSegment {
  text: string;
  style: RichStyle;
  x: number;
  y: number;
  width: number;
}

const NAMED: Record<string, string> = {
  red: '#ff0000',
  green: '#00ff00',
  blue: '#0000ff',
  white: '#ffffff',
  black: '#000000',
  yellow: '#ffff00',
  orange: '#ffa500',
  gray: '#808080',
  grey: '#808080',
};

function parseColor(v: string): Color | null {
  const t = v
    .trim()
    .replace(/^["']|["']$/g, '')
    .toLowerCase();
  const hex = NAMED[t] ?? t;
  return /^#?[0-9a-f]{3}([0-9a-f]{3}([0-9a-f]{2})?)?$/.test(hex) ? Color.fromHex(hex) : null;
}

function attr(tag: string, name: string): string | null {
  const m = new RegExp(`${name}\\s*=\\s*("[^"]*"|'[^']*'|[^\\s>]+)`, 'i').exec(tag);
  return m ? m[1].replace(/^["']|["']$/g, '') : null;
}

/**
 * Parses the markup subset the screens use: `<color=#ff0000>`, `<size=30>`, `<b>`, `<i>`, `<u>`,
 * `<outline color=#000 width=2>` (each closed by its `</...>`), and `<br/>`. Unknown tags are dropped,
 * their text kept.
 */
export function parseRichText(markup: string, base: RichStyle): RichRun[] {
  const runs: RichRun[] = [];
  const stack: { name: string; style: RichStyle }[] = [];
  let style = base;
  const re = /<(\/?)([a-zA-Z]+)([^>]*)>/g;
  let last = 0;
  const pushText = (t: string) => {
    const parts = t.split('\n');
    parts.forEach((p, i) => {
      if (i > 0) runs.push({ text: '', style, br: true });
      if (p) runs.push({ text: p, style });
    });
  };
  for (let m = re.exec(markup); m; m = re.exec(markup)) {
    pushText(markup.slice(last, m.index));
    last = m.index + m[0].length;
    const closing = m[1] === '/';
    const name = m[2].toLowerCase();
    const rest = m[3];
    if (name === 'br') {
      runs.push({ text: '', style, br: true });
      continue;
    }
    if (closing) {
      for (let i = stack.length - 1; i >= 0; i--) {
        if (stack[i].name === name) {
          style = stack[i].style;
          stack.length = i;
          break;
        }
      }
      continue;
    }
    const next: RichStyle = { ...style };
    const value = rest.startsWith('=') ? rest.slice(1).trim().split(/\s+/)[0] : null;
    if (name === 'color') next.color = parseColor(value ?? attr(rest, 'value') ?? '') ?? style.color;
    else if (name === 'size') next.size = Number(value ?? attr(rest, 'value')) || style.size;
    else if (name === 'b') next.bold = true;
    else if (name === 'i') next.italic = true;
    else if (name === 'u') next.underline = true;
    else if (name === 'outline') {
      next.outline = {
        color: parseColor(attr(rest, 'color') ?? '#000000') ?? Color.BLACK,
        width: Number(attr(rest, 'width') ?? 1) || 1,
      };
    } else continue;
    stack.push({ name, style });
    style = next;
  }
  pushText(markup.slice(last));
  return runs;
}

/**
 * Text with inline colour, size and line breaks. The node takes the size of the laid-out text: its width
 * is `maxWidth` when set (lines wrap there), else the widest line; its height is lines × `lineHeight`.
 */
export class RichText extends Component {
  static HorizontalAlign = HorizontalTextAlignment;

  _drawVersion = 0;
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _fontFamily = 'Arial';
  private _hAlign = HorizontalTextAlignment.LEFT;
  private _dirty = true;
  private _measuredWith = -1;
  private _lines: RichSegment[][] = [];

  onLoad(): void {
    this._ensureLayout();
  }

  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s !== this._string) {
      this._string = s;
      this._changed();
    }
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this._changed();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this._changed();
  }
  /** Width at which lines wrap; 0 for no wrapping. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = v;
    this._changed();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this._changed();
  }
  get horizontalAlign(): HorizontalTextAlignment {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this._hAlign = v;
    this._changed();
  }

  /** The laid-out lines, each a list of styled segments placed inside the node (top-left origin, y down). */
  get lines(): readonly (readonly RichSegment[])[] {
    if (this._measuredWith !== measureVersion()) this._dirty = true;
    this._ensureLayout();
    return this._lines;
  }

  /** The text without markup. */
  get plainText(): string {
    return parseRichText(this._string, this._baseStyle())
      .map((r) => (r.br ? '\n' : r.text))
      .join('');
  }

  fontOf(style: RichStyle): FontStyle {
    return { fontSize: style.size, fontFamily: this._fontFamily, bold: style.bold, italic: style.italic };
  }

  /** Lays the text out now (the node size is then current). */
  updateRenderData(): void {
    this._dirty = true;
    this._ensureLayout();
  }

  private _baseStyle(): RichStyle {
    return { color: null, size: this._fontSize, bold: false, italic: false, underline: false, outline: null };
  }

  private _changed(): void {
    this._dirty = true;
    touchRender(this);
    if (this._loaded) this._ensureLayout();
  }

  private _ensureLayout(): void {
    if (!this._dirty || !this.node) return;
    this._dirty = false;
    this._measuredWith = measureVersion();
    const runs = parseRichText(this._string, this._baseStyle());
    const max = this._maxWidth;
    const lines: RichSegment[][] = [[]];
    let x = 0;
    const newLine = () => {
      const cur = lines[lines.length - 1];
      while (cur.length && /^\s+$/.test(cur[cur.length - 1].text)) {
        x -= cur.pop()!.width;
      }
      lines.push([]);
      x = 0;
    };
    const add = (text: string, style: RichStyle, w: number) => {
      const cur = lines[lines.length - 1];
      const prev = cur[cur.length - 1];
      if (prev && prev.style === style) {
        prev.text += text;
        prev.width += w;
      } else cur.push({ text, style, x, y: 0, width: w });
      x += w;
    };
    for (const run of runs) {
      if (run.br) {
        newLine();
        continue;
      }
      const font = this.fontOf(run.style);
      for (const unit of breakUnits(run.text)) {
        const w = measureText(unit, font);
        const blank = /^\s+$/.test(unit);
        if (max > 0 && x + w > max && x > 0) {
          newLine();
          if (blank) continue;
        }
        if (max > 0 && w > max && !blank) {
          for (const ch of unit) {
            const cw = measureText(ch, font);
            if (x + cw > max && x > 0) newLine();
            add(ch, run.style, cw);
          }
          continue;
        }
        add(unit, run.style, w);
      }
    }
    const widths = lines.map((l) => l.reduce((s, p) => s + p.width, 0));
    const width = max > 0 ? max : Math.max(0, ...widths);
    lines.forEach((line, i) => {
      const off =
        this._hAlign === HorizontalTextAlignment.LEFT
          ? 0
          : this._hAlign === HorizontalTextAlignment.RIGHT
            ? width - widths[i]
            : (width - widths[i]) / 2;
      let px = off;
      for (const p of line) {
        p.x = px;
        p.y = i * this._lineHeight;
        px += p.width;
      }
    });
    this._lines = lines;
    this.node.setContentSize(width, lines.length * this._lineHeight);
  }
}
registerComponent('RichText', RichText);
