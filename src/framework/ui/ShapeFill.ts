import { Component } from '../../../engine/core/Component';
import { Color } from '../../../engine/core/math';
import { NodeEvent } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { Graphics } from '../../../engine/ui/Graphics';

/** The outlines `ShapeFill` draws over its node's rectangle. */
export type ShapeKind = 'rect' | 'roundRect' | 'circle' | 'ellipse' | 'triangle';

/**
 * A flat shape filling its node's rectangle, drawn with the node's `Graphics` (added when missing): the
 * stand-in for a picture where none is drawn yet, set from prefab data. Redraws when the node resizes.
 * A triangle points right (a play sign).
 */
export class ShapeFill extends Component {
  shape: ShapeKind = 'rect';
  /** Fill colour, "#rrggbb" or "#rrggbbaa"; empty for none. */
  fill = '#ffffff';
  /** Outline colour; empty for none. */
  stroke = '';
  lineWidth = 2;
  /** Corner radius of a `roundRect`. */
  radius = 16;
  /** Whether a picture now stands on the node, so the stand-in shape is not drawn. */
  private covered = false;

  onLoad(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this.redraw, this);
    this.redraw();
  }

  onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.redraw, this);
  }

  /** A picture put on the node (a host's video icon) replaces the stand-in; taken away, the shape returns. */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    this.redraw();
  }

  /** Draws the shape anew from the current properties and node size. */
  redraw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    if (this.covered) return;
    const w = this.node.width;
    const h = this.node.height;
    const x = -this.node.anchorX * w;
    const y = -this.node.anchorY * h;
    switch (this.shape) {
      case 'roundRect':
        g.roundRect(x, y, w, h, Math.min(this.radius, w / 2, h / 2));
        break;
      case 'circle':
        g.circle(x + w / 2, y + h / 2, Math.min(w, h) / 2);
        break;
      case 'ellipse':
        g.ellipse(x + w / 2, y + h / 2, w / 2, h / 2);
        break;
      case 'triangle':
        g.moveTo(x, y);
        g.lineTo(x + w, y + h / 2);
        g.lineTo(x, y + h);
        g.close();
        break;
      default:
        g.rect(x, y, w, h);
    }
    if (this.fill) {
      g.fillColor = Color.fromHex(this.fill);
      g.fill();
    }
    if (this.stroke) {
      g.strokeColor = Color.fromHex(this.stroke);
      g.lineWidth = this.lineWidth;
      g.stroke();
    }
  }
}
registerComponent('ShapeFill', ShapeFill);
