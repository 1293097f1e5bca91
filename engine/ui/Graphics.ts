import { Component } from '../core/Component';
import { Color } from '../core/math';
import { registerComponent } from '../core/registry';
import { touchRender } from './EventHandler';

/** One recorded drawing command, in node space (y up, origin at the anchor point). */
export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; x: number; y: number; r: number }
  | { op: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { op: 'arc'; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; width: number };

/**
 * Vector shapes drawn with a pen: build a path (rect, roundRect, circle, ellipse, arc, moveTo/lineTo),
 * then `fill()` it with `fillColor` or `stroke()` it with `strokeColor` and `lineWidth`. Coordinates are
 * in node space (y up). The commands are kept, so tests can read what was drawn.
 */
export class Graphics extends Component {
  _drawVersion = 0;
  fillColor = new Color(255, 255, 255, 255);
  strokeColor = new Color(0, 0, 0, 255);
  lineWidth = 1;
  private _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this._push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this._push({ op: 'lineTo', x, y });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this._push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._push({ op: 'roundRect', x, y, w, h, r });
  }
  circle(x: number, y: number, r: number): void {
    this._push({ op: 'circle', x, y, r });
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this._push({ op: 'ellipse', x, y, rx, ry });
  }
  /** An arc around (x, y) between two angles in radians, counter-clockwise unless told otherwise. */
  arc(x: number, y: number, r: number, start: number, end: number, counterclockwise = true): void {
    this._push({ op: 'arc', x, y, r, start, end, ccw: counterclockwise });
  }
  close(): void {
    this._push({ op: 'close' });
  }
  /** Fills the path built since the last fill or stroke. */
  fill(): void {
    this._push({ op: 'fill', color: this.fillColor.clone() });
  }
  /** Strokes the path built since the last fill or stroke. */
  stroke(): void {
    this._push({ op: 'stroke', color: this.strokeColor.clone(), width: this.lineWidth });
  }
  /** Forgets every shape. */
  clear(): void {
    this._commands = [];
    touchRender(this);
  }

  onEnable(): void {
    touchRender(this);
  }
  onDisable(): void {
    touchRender(this);
  }

  private _push(c: GraphicsCommand): void {
    this._commands.push(c);
    touchRender(this);
  }
}
registerComponent('Graphics', Graphics);
