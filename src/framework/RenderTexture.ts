import { SpriteFrame, Texture } from '../../engine/assets/Asset';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { Vec2 } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { view } from '../../engine/platform/view';
import { type Camera, RenderTexture as CameraTexture } from '../../engine/ui/Camera';
import { Sprite } from '../../engine/ui/Sprite';
import { CaptureCanvas } from './CaptureCanvas';
import { EventName } from './config/EventName';

declare module './EventMgr' {
  interface EventPayloads {
    [EventName.Capute]: [data: CaputeData];
  }
}

/** The highest draw order: a picture node placed with it draws over everything else under the root. */
export const MAX_ZINDEX = 32767;
/** Scale of a picture node made from a capture (the share screen scales it up again). */
const CAPTURE_NODE_SCALE = 0.1;
/** Depth-stencil format with an 8-bit stencil, so masks inside the captured tree still clip. */
const DEPTH24_STENCIL8 = 0x88f0;

/** A captured picture as PNG data: its data URL, its size, and its pixels (rows from the top). */
export interface CaptureImage {
  src: string;
  width: number;
  height: number;
  pixels: Uint8ClampedArray | null;
}

/**
 * The value of the bus event `Capute`: the node showing the captured picture, for the share screen,
 * with the picture's PNG data URL, or the temporary file the WeChat host saved it to.
 */
export interface CaputeData {
  caputeNode: Node | null;
  dataUrl?: string;
  tempFilePath?: string;
}

/**
 * Screen capture by a second camera that renders the scene into a render texture only when asked. The
 * base holds the steps every platform's variant builds on: making the texture (`init`), reading it into a
 * drawing canvas (`createCanvas`), turning the canvas into an image and a node showing it. Each capture
 * makes its own render texture and frees it as soon as its pixels are read.
 */
export class RenderTexture extends Component {
  /** The capture camera (set in the scene). */
  camera: Camera | null = null;
  /** A node that receives the captured picture as its sprite; none: a new node is made. */
  caputeRenderNode: Node | null = null;
  /** The render texture of the capture in progress (made by `init`). */
  texture: CameraTexture | null = null;
  /** The drawing canvas, made on first use and reused. */
  protected _canvas: CaptureCanvas | null = null;
  private _pending: (() => void) | null = null;

  start(): void {
    // The capture camera renders only when a capture asks it to.
    if (this.camera) this.camera.node.active = false;
  }

  /** Starts a capture; the base does nothing. */
  startCapute(): void {}

  /** Makes a render texture of the visible area's size (with an 8-bit stencil) as the camera's target. */
  init(): void {
    this.releaseTexture();
    const size = view.getVisibleSize();
    const texture = new CameraTexture();
    texture.initWithSize(size.width, size.height, DEPTH24_STENCIL8);
    this.texture = texture;
    if (this.camera) this.camera.targetTexture = texture;
  }

  /** The image made from the canvas's PNG data. */
  createImg(canvas: CaptureCanvas | null = this._canvas): CaptureImage {
    if (!canvas) return { src: '', width: 0, height: 0, pixels: null };
    return {
      src: canvas.toDataURL(),
      width: canvas.width,
      height: canvas.height,
      pixels: canvas.data.slice(),
    };
  }

  /**
   * Renders the camera once into the texture and copies the picture into the canvas (made at the
   * texture's size, or cleared), turning the texture's bottom-up rows into the canvas's top-down ones.
   */
  createCanvas(): CaptureCanvas {
    const texture = this.texture;
    const width = texture?.width ?? 0;
    const height = texture?.height ?? 0;
    let canvas = this._canvas;
    if (!canvas) canvas = this._canvas = new CaptureCanvas(width, height);
    else if (canvas.width !== width || canvas.height !== height) canvas.setSize(width, height);
    else this.clearCanvas();
    if (!texture) return canvas;
    this.camera?.render();
    const pixels = texture.readPixels();
    const row = width * 4;
    for (let y = 0; y < height; y++) {
      const from = (height - 1 - y) * row;
      canvas.data.set(pixels.subarray(from, from + row), y * row);
    }
    canvas.flush();
    return canvas;
  }

  /**
   * A node showing the image at a tenth of its size: `caputeRenderNode` (given a sprite when it has
   * none) or a new node at the window's centre above everything under the scene root. The node is left
   * inactive; `captureAction` gets it with this node's position.
   */
  showImage(image: CaptureImage): Node {
    const texture = new Texture(image.src, image.width, image.height);
    if (image.pixels) texture.pixels = new Uint8Array(image.pixels);
    const frame = new SpriteFrame(texture);
    const node = this.pictureNode(false);
    node.active = false;
    node.setScale(CAPTURE_NODE_SCALE);
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.spriteFrame = frame;
    this.captureAction(node, this.node.getPosition());
    return node;
  }

  /**
   * The node a captured picture goes on: `caputeRenderNode`, else a new node (active or not) at the
   * window's centre, drawn over everything else under the scene root.
   */
  protected pictureNode(active: boolean): Node {
    if (this.caputeRenderNode) return this.caputeRenderNode;
    const node = new Node('caputeImg');
    node.active = active;
    const size = view.getVisibleSize();
    node.setPosition(size.width / 2, size.height / 2);
    node.zIndex = MAX_ZINDEX;
    director.getScene()?.addChild(node);
    return node;
  }

  /** What follows a picture node's making (an animation of it); the base does nothing. */
  captureAction(_node: Node, _position: Vec2): void {}

  clearCanvas(): void {
    this._canvas?.clear();
  }

  /**
   * Makes the render texture now and, after the delay (on this component's scheduler), reads it into
   * the canvas, frees it and hands the canvas on. A newer capture replaces one still waiting.
   */
  protected captureLater(onCanvas: (canvas: CaptureCanvas) => void, delay = 1): void {
    if (this._pending) this.unschedule(this._pending);
    this.init();
    const run = () => {
      this._pending = null;
      const canvas = this.createCanvas();
      this.releaseTexture();
      onCanvas(canvas);
    };
    this._pending = run;
    this.scheduleOnce(run, delay);
  }

  /** Frees the render texture (its GPU texture and its pixels) and takes it off the camera. */
  releaseTexture(): void {
    const texture = this.texture;
    if (!texture) return;
    this.texture = null;
    if (this.camera?.targetTexture === texture) this.camera.targetTexture = null;
    const gpu = texture._native as { destroy?: (options?: boolean) => void } | null;
    gpu?.destroy?.(true);
    texture._native = null;
    texture.pixels = null;
    texture.decRef();
  }

  onDestroy(): void {
    if (this._pending) this.unschedule(this._pending);
    this._pending = null;
    this.releaseTexture();
  }
}
registerComponent('RenderTexture', RenderTexture);
