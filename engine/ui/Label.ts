import type { BitmapFont } from '../assets/Asset';
import { Component } from '../core/Component';
import { Color, Vec2 } from '../core/math';
import { NodeEvent } from '../core/Node';
import { registerComponent } from '../core/registry';
import { touchRender } from './EventHandler';
import { type FontStyle, measureText, measureVersion, wrapText } from './measure';

export enum HorizontalTextAlignment {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalTextAlignment {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

/** How a label fits its text to its node. */
export enum Overflow {
  /** The node takes the size of the text (no wrapping). */
  NONE = 0,
  /** The text keeps its size and is cut at the node's edges (wrapped at its width when wrapping is on). */
  CLAMP = 1,
  /** The font shrinks until the text fits the node (wrapped at its width when wrapping is on). */
  SHRINK = 2,
  /** The text wraps at the node's width and the node's height follows the lines. */
  RESIZE_HEIGHT = 3,
}

/** One laid-out line: its text and its box inside the node, measured from the node's top-left, y down. */
export interface PlacedLine {
  text: string;
  x: number;
  y: number;
  width: number;
}

/**
 * A line of text, or several. The text colour is the node's colour. Layout (wrapping, shrinking, the
 * node's size in NONE and RESIZE_HEIGHT modes) happens at once when a property changes, so a caller can
 * read the node's size right after setting `string`.
 *
 * With `font` set to a bitmap font (a number font), glyphs come from the font's atlas and are scaled by
 * fontSize over the font's own size.
 */
export class Label extends Component {
  static HorizontalAlign = HorizontalTextAlignment;
  static VerticalAlign = VerticalTextAlignment;
  static Overflow = Overflow;

  _drawVersion = 0;
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = 'Arial';
  private _bold = false;
  private _italic = false;
  private _hAlign = HorizontalTextAlignment.CENTER;
  private _vAlign = VerticalTextAlignment.CENTER;
  private _overflow = Overflow.NONE;
  private _wrap = true;
  private _font: BitmapFont | null = null;
  private _spacingX = 0;

  private _lines: string[] = [''];
  private _lineWidths: number[] = [0];
  private _actualFontSize = 40;
  private _settingSize = false;
  private _measuredWith = -1;
  private _dirty = true;
  /** The node size this label last set, and the size the node had before the label first sized it. */
  private _ownSize: { w: number; h: number } | null = null;
  private _priorSize: { w: number; h: number } | null = null;

  override _onAdded(): void {
    super._onAdded();
    this.node.on(NodeEvent.SIZE_CHANGED, this._onNodeSize, this);
  }

  onLoad(): void {
    this._ensureLayout();
  }

  override _finishDestroy(): void {
    this.node?.off(NodeEvent.SIZE_CHANGED, this._onNodeSize, this);
    super._finishDestroy();
  }

  /** The text; numbers are turned into text. */
  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._set('_fontSize', v);
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._set('_lineHeight', v);
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._set('_fontFamily', v);
  }
  get isBold(): boolean {
    return this._bold;
  }
  set isBold(v: boolean) {
    this._set('_bold', v);
  }
  get isItalic(): boolean {
    return this._italic;
  }
  set isItalic(v: boolean) {
    this._set('_italic', v);
  }
  get horizontalAlign(): HorizontalTextAlignment {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this._set('_hAlign', v);
  }
  get verticalAlign(): VerticalTextAlignment {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    this._set('_vAlign', v);
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    // Leaving NONE gives the node back the size it had before the label sized it (a label added to a
    // sized node and then switched to a fitting mode keeps that node's size).
    const n = this.node;
    const own = this._ownSize;
    if (
      this._overflow === Overflow.NONE &&
      this._priorSize &&
      own &&
      n &&
      n.width === own.w &&
      n.height === own.h
    ) {
      this._setNodeSize(this._priorSize.w, this._priorSize.h);
    }
    this._set('_overflow', v);
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._set('_wrap', v);
  }
  /** A bitmap (number) font; null draws with the system font named by `fontFamily`. */
  get font(): BitmapFont | null {
    return this._font;
  }
  set font(v: BitmapFont | null) {
    this._set('_font', v);
  }
  /** Extra space after each character. */
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._set('_spacingX', v);
  }
  get useSystemFont(): boolean {
    return !this._font;
  }

  // ---- results of the layout ----

  /** The lines as drawn (after wrapping). */
  get lines(): readonly string[] {
    this._checkMeasurer();
    return this._lines;
  }
  /** The font size drawn: fontSize, or less when SHRINK had to shrink the text. */
  get actualFontSize(): number {
    this._checkMeasurer();
    return this._actualFontSize;
  }
  /** Line height drawn (scaled with the font when shrunk). */
  get actualLineHeight(): number {
    return (this._lineHeight * this.actualFontSize) / (this._fontSize || 1);
  }
  /** Size of the text block (widest line, lines × line height). */
  getTextSize(): { width: number; height: number } {
    this._checkMeasurer();
    return { width: Math.max(0, ...this._lineWidths), height: this._lines.length * this.actualLineHeight };
  }

  /** The font as the measurer and the drawer see it (at the drawn size). */
  get fontStyle(): FontStyle {
    return {
      fontSize: this.actualFontSize,
      fontFamily: this._fontFamily,
      bold: this._bold,
      italic: this._italic,
    };
  }

  /** Where each line goes inside the node (top-left origin, y down), after alignment. */
  placeLines(): PlacedLine[] {
    this._checkMeasurer();
    const w = this.node.width;
    const h = this.node.height;
    const lh = this.actualLineHeight;
    const blockH = this._lines.length * lh;
    const top =
      this._vAlign === VerticalTextAlignment.TOP
        ? 0
        : this._vAlign === VerticalTextAlignment.BOTTOM
          ? h - blockH
          : (h - blockH) / 2;
    return this._lines.map((text, i) => {
      const lw = this._lineWidths[i];
      const x =
        this._hAlign === HorizontalTextAlignment.LEFT
          ? 0
          : this._hAlign === HorizontalTextAlignment.RIGHT
            ? w - lw
            : (w - lw) / 2;
      return { text, x, y: top + i * lh, width: lw };
    });
  }

  /** Lays the text out now, even before the component has loaded (the node size is then current). */
  updateRenderData(): void {
    this._dirty = true;
    this._ensureLayout();
  }

  /** Width of a run of text at a font size, in this label's font. */
  measure(text: string, fontSize = this._fontSize): number {
    if (!text) return 0;
    const n = [...text].length;
    if (this._font) return bitmapTextWidth(this._font, text, fontSize) + this._spacingX * n;
    const style = { fontSize, fontFamily: this._fontFamily, bold: this._bold, italic: this._italic };
    return measureText(text, style) + this._spacingX * n;
  }

  private _set(key: string, v: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === v) return;
    self[key] = v;
    this._relayout();
  }

  private _onNodeSize(): void {
    if (this._settingSize) return;
    this._relayout();
  }

  private _checkMeasurer(): void {
    if (this._measuredWith !== measureVersion() && !this._font) this._dirty = true;
    this._ensureLayout();
  }

  /**
   * Marks the layout stale. Once the component has loaded the layout is redone at once; before that (a
   * prefab being built, a screen's `init`) it waits for `onLoad` or the first read of a result, so the
   * order in which properties and the node size are set does not matter.
   */
  private _relayout(): void {
    this._dirty = true;
    touchRender(this);
    if (this._loaded) this._ensureLayout();
  }

  private _ensureLayout(): void {
    const node = this.node;
    if (!this._dirty || !node) return;
    this._dirty = false;
    this._measuredWith = measureVersion();
    const fs = this._fontSize;
    const lh = this._lineHeight;
    const text = this._string;
    let size = fs;
    let lines: string[];
    const wrapAt = (s: number) => (w: number) => wrapText(text, w, (t) => this.measure(t, s));
    switch (this._overflow) {
      case Overflow.NONE:
        lines = text.split('\n');
        break;
      case Overflow.CLAMP:
        lines = this._wrap ? wrapAt(fs)(node.width) : text.split('\n');
        break;
      case Overflow.RESIZE_HEIGHT:
        lines = wrapAt(fs)(node.width);
        break;
      case Overflow.SHRINK: {
        const fits = (s: number, ls: string[]) =>
          ls.length * ((lh * s) / (fs || 1)) <= node.height + 1e-6 &&
          ls.every((l) => this.measure(l, s) <= node.width + 1e-6);
        if (!this._wrap) {
          lines = text.split('\n');
          const widest = Math.max(0, ...lines.map((l) => this.measure(l, fs)));
          const k = Math.min(
            1,
            widest > 0 ? node.width / widest : 1,
            (node.height || 0) / (lines.length * lh || 1),
          );
          size = fs * Math.max(0, k);
        } else {
          lines = wrapAt(fs)(node.width);
          if (!fits(fs, lines)) {
            let lo = 0;
            let hi = fs;
            let best: string[] = lines;
            // Largest size (to a tenth of a unit) whose wrapped text fits the node.
            while (hi - lo > 0.1) {
              const mid = (lo + hi) / 2;
              const ls = wrapAt(mid)(node.width);
              if (fits(mid, ls)) {
                lo = mid;
                best = ls;
              } else hi = mid;
            }
            size = Math.floor(lo * 10) / 10;
            lines = lo > 0 ? best : wrapAt(size)(node.width);
          }
        }
        break;
      }
      default:
        lines = text.split('\n');
    }
    this._actualFontSize = size;
    this._lines = lines;
    this._lineWidths = lines.map((l) => this.measure(l, size));
    const blockW = Math.max(0, ...this._lineWidths);
    const blockH = lines.length * lh;
    if (this._overflow === Overflow.NONE) this._setNodeSize(blockW, blockH);
    else if (this._overflow === Overflow.RESIZE_HEIGHT) this._setNodeSize(node.width, blockH);
  }

  private _setNodeSize(w: number, h: number): void {
    const n = this.node;
    const own = this._ownSize;
    if (!own || n.width !== own.w || n.height !== own.h) this._priorSize = { w: n.width, h: n.height };
    this._ownSize = { w, h };
    this._settingSize = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._settingSize = false;
    }
  }
}
registerComponent('Label', Label);

/** Width of text in a bitmap font at a font size (unknown characters take no room). */
export function bitmapTextWidth(font: BitmapFont, text: string, fontSize: number): number {
  const k = font.fontSize > 0 ? fontSize / font.fontSize : 1;
  let w = 0;
  for (const ch of text) w += (font.glyphs.get(ch)?.advance ?? 0) * k;
  return w;
}

/** An outline around a label's glyphs (system fonts). */
export class LabelOutline extends Component {
  _drawVersion = 0;
  private _color = new Color(0, 0, 0, 255);
  private _width = 1;
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
    this._changed();
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this._changed();
  }
  onEnable(): void {
    this._changed();
  }
  onDisable(): void {
    this._changed();
  }
  private _changed(): void {
    touchRender(this);
    const label = this.node?.getComponent(Label);
    if (label) touchRender(label);
  }
}
registerComponent('LabelOutline', LabelOutline);

/** A drop shadow under a label's glyphs (system fonts). */
export class LabelShadow extends Component {
  _drawVersion = 0;
  private _color = new Color(0, 0, 0, 255);
  private _offset = new Vec2(2, 2);
  private _blur = 2;
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
    this._changed();
  }
  /** Offset in node units, y up. */
  get offset(): Vec2 {
    return this._offset.clone();
  }
  set offset(v: { x: number; y: number }) {
    this._offset = new Vec2(v.x, v.y);
    this._changed();
  }
  get blur(): number {
    return this._blur;
  }
  set blur(v: number) {
    this._blur = v;
    this._changed();
  }
  onEnable(): void {
    this._changed();
  }
  onDisable(): void {
    this._changed();
  }
  private _changed(): void {
    touchRender(this);
    const label = this.node?.getComponent(Label);
    if (label) touchRender(label);
  }
}
registerComponent('LabelShadow', LabelShadow);
