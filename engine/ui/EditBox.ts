import { Component } from '../core/Component';
import type { EventTouch } from '../core/input';
import { Color } from '../core/math';
import { registerComponent } from '../core/registry';
import { EventHandler, touchRender } from './EventHandler';
import { HorizontalTextAlignment } from './Label';

/** What kind of text an edit box takes. */
export enum InputMode {
  ANY = 0,
  EMAIL_ADDR = 1,
  NUMERIC = 2,
  PHONE_NUMBER = 3,
  URL = 4,
  DECIMAL = 5,
  SINGLE_LINE = 6,
}

export enum InputFlag {
  PASSWORD = 0,
  SENSITIVE = 1,
  INITIAL_CAPS_WORD = 2,
  INITIAL_CAPS_SENTENCE = 3,
  INITIAL_CAPS_ALL_CHARACTERS = 4,
  DEFAULT = 5,
}

/**
 * A text field. It shows its text (or the placeholder when empty) inside the node. A tap starts
 * editing; in the browser an HTML input is laid over the node's screen rectangle while editing, and the
 * typed text comes back through `_input`. Headless, tests call `focus()`, `_input(text)` and `blur()`.
 *
 * Events, each on the node with the edit box and through its handler list:
 * 'editing-did-began' (`editingDidBegan`), 'text-changed' (`textChanged`, with the text),
 * 'editing-did-ended' (`editingDidEnded`), 'editing-return' (`editingReturn`).
 */
export class EditBox extends Component {
  static InputMode = InputMode;
  static InputFlag = InputFlag;
  static noCopyFields = ['_editing'];

  _drawVersion = 0;
  private _string = '';
  private _placeholder = '';
  /** Longest text allowed; 0 or less for no limit. */
  maxLength = 20;
  inputMode = InputMode.SINGLE_LINE;
  inputFlag = InputFlag.DEFAULT;
  fontSize = 30;
  lineHeight = 40;
  fontFamily = 'Arial';
  fontColor = new Color(255, 255, 255, 255);
  placeholderFontSize = 30;
  placeholderFontColor = new Color(187, 187, 187, 255);
  horizontalAlign = HorizontalTextAlignment.LEFT;
  /** Whether a tap on the node starts editing. */
  tapToEdit = true;

  editingDidBegan: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingReturn: EventHandler[] = [];

  private _editing = false;

  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    const s = this._limit(v === null || v === undefined ? '' : String(v));
    if (s === this._string) return;
    this._string = s;
    touchRender(this);
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v ?? '';
    touchRender(this);
  }

  /** True while the player is typing. */
  get editing(): boolean {
    return this._editing;
  }

  /** The text as shown: the string (dots for passwords), or the placeholder when empty. */
  get shownText(): string {
    if (!this._string) return this._placeholder;
    return this.inputFlag === InputFlag.PASSWORD ? '•'.repeat([...this._string].length) : this._string;
  }

  onEnable(): void {
    this.node.on('touchstart', this._onTouchStart, this);
    this.node.on('touchend', this._onTouchEnd, this);
    touchRender(this);
  }

  onDisable(): void {
    this.node.off('touchstart', this._onTouchStart, this);
    this.node.off('touchend', this._onTouchEnd, this);
    this.blur();
    touchRender(this);
  }

  /** Starts editing. */
  focus(): void {
    if (this._editing || !this.enabledInHierarchy) return;
    this._editing = true;
    touchRender(this);
    this._emit('editing-did-began', this.editingDidBegan, [this]);
  }

  /** Ends editing. */
  blur(): void {
    if (!this._editing) return;
    this._editing = false;
    touchRender(this);
    this._emit('editing-did-ended', this.editingDidEnded, [this]);
  }

  isFocused(): boolean {
    return this._editing;
  }

  /** The player typed: the whole new text (cut to maxLength). Emits 'text-changed' when it differs. */
  _input(text: string): void {
    const s = this._limit(text);
    if (s === this._string) return;
    this._string = s;
    touchRender(this);
    this._emit('text-changed', this.textChanged, [s, this]);
  }

  /** The player pressed the return key: 'editing-return', then editing ends. */
  _return(): void {
    this._emit('editing-return', this.editingReturn, [this]);
    this.blur();
  }

  private _limit(s: string): string {
    let t = s;
    if (this.inputMode === InputMode.SINGLE_LINE || this.inputMode !== InputMode.ANY)
      t = t.replace(/[\r\n]/g, '');
    if (this.inputMode === InputMode.NUMERIC) t = t.replace(/[^0-9-]/g, '');
    if (this.inputMode === InputMode.DECIMAL) t = t.replace(/[^0-9.-]/g, '');
    const chars = [...t];
    return this.maxLength > 0 && chars.length > this.maxLength ? chars.slice(0, this.maxLength).join('') : t;
  }

  private _onTouchStart(ev: EventTouch): void {
    ev.stopPropagation();
  }

  private _onTouchEnd(ev: EventTouch): void {
    ev.stopPropagation();
    if (this.tapToEdit && this.node.hitTest(ev.getLocation())) this.focus();
  }

  private _emit(name: string, handlers: EventHandler[], args: unknown[]): void {
    EventHandler.emitEvents(handlers, ...args);
    if (this.node?.isValid) this.node.emit(name, ...args);
  }
}
registerComponent('EditBox', EditBox);
