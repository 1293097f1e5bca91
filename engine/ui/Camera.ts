import { Texture } from '../assets/Asset';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Color } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';

/**
 * A texture a camera renders into, with read-back of its pixels. `pixels` holds the last picture row by
 * row from the top; `readPixels()` answers rows from the bottom up (the order of GPU read-back, which
 * capture code flips into an image).
 */
export class RenderTexture extends Texture {
  /** Whether a stencil buffer was asked for (masks inside the captured tree need one). */
  stencil = false;

  /** Sizes the texture (in pixels) and clears its picture. */
  initWithSize(width: number, height: number, depthStencilFormat?: number | boolean): void {
    this.width = Math.max(0, Math.floor(width));
    this.height = Math.max(0, Math.floor(height));
    this.stencil = !!depthStencilFormat;
    this.pixels = new Uint8Array(this.width * this.height * 4);
    this._native = null;
  }

  /** RGBA bytes of the picture, 4 per pixel, rows from the bottom up; a blank picture before any render. */
  readPixels(): Uint8Array {
    const w = this.width;
    const h = this.height;
    const src = this.pixels ?? new Uint8Array(w * h * 4);
    const out = new Uint8Array(w * h * 4);
    const row = w * 4;
    for (let y = 0; y < h; y++) out.set(src.subarray((h - 1 - y) * row, (h - y) * row), y * row);
    return out;
  }
}

/**
 * Draws a camera's view into its texture. The browser renderer installs one (see the render layer's
 * capture hook); headless there is none and a render leaves a blank picture of the texture's size.
 */
export type CameraRenderer = (camera: Camera, texture: RenderTexture, roots: Node[]) => void;

let cameraRenderer: CameraRenderer | null = null;

export function setCameraRenderer(r: CameraRenderer | null): void {
  cameraRenderer = r;
}

/**
 * A camera that renders a part of the scene into a render texture on demand. Its view is centred on the
 * camera node's world position and is the texture's size (divided by `zoomRatio`), in design units.
 * `targets` lists the subtrees it draws; empty means the whole running scene. The camera's node may stay
 * inactive: `render()` works all the same.
 */
export class Camera extends Component {
  targetTexture: RenderTexture | null = null;
  /** Colour the texture is cleared to before drawing (transparent by default). */
  backgroundColor = new Color(0, 0, 0, 0);
  zoomRatio = 1;
  /** Subtrees to draw; empty for the whole scene. */
  targets: Node[] = [];

  /** Renders once into `targetTexture` (with `root`, only that subtree). */
  render(root?: Node): void {
    const tex = this.targetTexture;
    if (!tex) return;
    if (!tex.pixels || tex.pixels.length !== tex.width * tex.height * 4)
      tex.initWithSize(tex.width, tex.height);
    const scene = director.getScene();
    const roots = root
      ? [root]
      : this.targets.length
        ? this.targets.filter((n) => n.isValid)
        : scene
          ? [scene]
          : [];
    if (cameraRenderer) {
      cameraRenderer(this, tex, roots);
      return;
    }
    // Headless: a blank picture in the clear colour.
    const c = this.backgroundColor;
    const px = tex.pixels!;
    for (let i = 0; i < px.length; i += 4) {
      px[i] = c.r;
      px[i + 1] = c.g;
      px[i + 2] = c.b;
      px[i + 3] = c.a;
    }
  }
}
registerComponent('Camera', Camera);
