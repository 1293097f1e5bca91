import { SpriteFrame, Texture } from '../../engine/assets/Asset';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Sprite } from '../../engine/ui/Sprite';
import { CaptureCanvas } from './CaptureCanvas';
import { RenderTexture } from './RenderTexture';

/**
 * The capture of the native apps: the picture becomes a sprite directly from the texture's pixels. Its
 * start does nothing (the native capture is not started), so on those platforms no picture follows.
 */
export class NativeRenderTexture extends RenderTexture {
  _width = 0;
  _height = 0;
  /** The node showing the last picture. */
  caputeNode: Node | null = null;

  startCapute(): void {}

  /**
   * The capture's pixels (4 bytes each) with rows from the top, and its size recorded. The camera renders
   * once first, and the render texture is freed once read.
   */
  initImage(): Uint8Array {
    const texture = this.texture;
    if (!texture) return new Uint8Array(0);
    this._width = texture.width;
    this._height = texture.height;
    this.camera?.render();
    const pixels = this.filpYImage(texture.readPixels(), this._width, this._height);
    this.releaseTexture();
    return pixels;
  }

  /**
   * Shows raw pixels (rows from the top, of the recorded size) as the sprite of `caputeRenderNode` or of
   * a new node at the window's centre above everything under the scene root, kept as `caputeNode`.
   */
  createCanvas(pixels: Uint8Array = new Uint8Array(0)): CaptureCanvas {
    const canvas = (this._canvas ??= new CaptureCanvas(this._width, this._height));
    if (canvas.width !== this._width || canvas.height !== this._height)
      canvas.setSize(this._width, this._height);
    canvas.data.set(pixels.subarray(0, canvas.data.length));
    canvas.flush();
    const texture = new Texture(canvas.toDataURL(), this._width, this._height);
    texture.pixels = new Uint8Array(canvas.data);
    const node = this.pictureNode(true);
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame(texture);
    this.caputeNode = node;
    return canvas;
  }

  saveFile(): void {}

  /** A new pixel array whose row y is row (height - 1 - y) of the input (4 bytes per pixel). */
  filpYImage(pixels: Uint8Array, width: number, height: number): Uint8Array {
    const out = new Uint8Array(width * height * 4);
    const row = width * 4;
    for (let y = 0; y < height; y++) {
      const from = (height - 1 - y) * row;
      out.set(pixels.subarray(from, from + row), y * row);
    }
    return out;
  }
}
registerComponent('NativeRenderTexture', NativeRenderTexture);
