import { type ImageSourceLike, SpriteFrame, Texture } from '../assets/Asset';
import { Component } from '../core/Component';
import { Rect } from '../core/math';
import { registerComponent } from '../core/registry';
import { SizeMode, Sprite } from './Sprite';

/**
 * Shows an image drawn outside the engine (a host's canvas) over its node, stretched to the node's size,
 * and redrawn every frame from it, since whoever draws it gives no sign. Without an image it shows
 * nothing.
 */
export class CanvasView extends Component {
  private _canvas: ImageSourceLike | null = null;

  /** The image shown, or null. */
  get canvas(): ImageSourceLike | null {
    return this._canvas;
  }

  /** Shows `canvas` (null: nothing) from now on. */
  setCanvas(canvas: ImageSourceLike | null): void {
    this._canvas = canvas;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    if (!canvas) {
      sprite.spriteFrame = null;
      return;
    }
    const texture = new Texture('', canvas.width, canvas.height);
    texture.source = canvas;
    sprite.spriteFrame = new SpriteFrame(texture, new Rect(0, 0, canvas.width, canvas.height));
  }
}
registerComponent('CanvasView', CanvasView);
