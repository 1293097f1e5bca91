/*
 * Checks the capture component's web, WeChat and native variants with a stub camera renderer that
 * paints each pixel's position into its colour, so a flipped or shifted copy shows in the numbers.
 * A web capture makes its texture at once, waits a second on the scheduler, reads the pixels into
 * a canvas, frees the texture and sends the result on the bus. The listener set in beforeEach
 * collects what is sent in captured, and the stub records destroyed GPU textures in gpuFreed. The
 * cases move time forward themselves with director.step and director.advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../engine/core';
import { createCanvasScene } from '../../engine/platform/canvasScene';
import { Camera, type RenderTexture as CameraTexture, setCameraRenderer } from '../../engine/ui/Camera';
import { Sprite } from '../../engine/ui/Sprite';
import { STUB_PNG_DATA_URL } from './CaptureCanvas';
import { EventName } from './config/EventName';
import { EventMgr } from './EventMgr';
import { NativeRenderTexture } from './NativeRenderTexture';
import { type CaputeData, MAX_ZINDEX, type RenderTexture } from './RenderTexture';
import { WebRenderTexture } from './WebRenderTexture';
import { type WechatCanvasHost, WechatRenderTexture } from './WechatRenderTexture';

/**
 * The visible area's size, which the capture texture, the canvas and the finished picture must all
 * share.
 */
const W = 750;
const H = 1334;
let captured: CaputeData[];
/** The render textures whose GPU texture was destroyed, in order. */
let gpuFreed: CameraTexture[];
let log: ReturnType<typeof vi.spyOn>;

/**
 * A camera renderer standing in for the browser's: it paints each pixel with its row from the top in red
 * and its column in green, and hangs a GPU texture on the render texture, as the renderer does.
 */
function paintRowsAndColumns(_camera: Camera, tex: CameraTexture): void {
  // Set only when the camera renders, so a texture freed before its capture ran has no GPU part
  // and never appears in gpuFreed.
  tex._native = { destroy: () => gpuFreed.push(tex) };
  const px = tex.pixels!;
  for (let y = 0; y < tex.height; y++)
    for (let x = 0; x < tex.width; x++) {
      const i = (y * tex.width + x) * 4;
      // A colour byte holds 0 to 255, so rows and columns wrap: row 300 is painted as 44.
      px[i] = y % 256;
      px[i + 1] = x % 256;
      px[i + 3] = 255;
    }
}

/** The main scene's capture setup: "capute" under "Canvas" with the component, bound to "caputeCamera". */
function captureNode<T extends RenderTexture>(cls: new () => T): { comp: T; camera: Camera } {
  const scene = createCanvasScene('Main');
  director.runScene(scene);
  const canvas = scene.getChildByName('Canvas')!;
  const cameraNode = new Node('caputeCamera');
  canvas.addChild(cameraNode);
  const camera = cameraNode.addComponent(Camera);
  const node = new Node('capute');
  // A position away from the window's centre, so a picture node placed at the centre cannot have
  // got there by taking this node's position.
  node.setPosition(12, 34);
  canvas.addChild(node);
  const comp = node.addComponent(cls);
  comp.camera = camera;
  director.step(); // start: the camera goes quiet
  return { comp, camera };
}

beforeEach(() => {
  director.resume();
  captured = [];
  gpuFreed = [];
  setCameraRenderer(paintRowsAndColumns);
  EventMgr.getInstance().on(EventName.Capute, null, (data: CaputeData) => captured.push(data));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setCameraRenderer(null);
  // Without this the listener of the finished case would stay on the shared bus, and a later
  // capture would be collected more than once.
  EventMgr.getInstance().removeAll();
  vi.restoreAllMocks();
  // The host is static, so one left here would make the next case run as if inside the mini-game.
  WechatRenderTexture.host = null;
});

describe('capture base', () => {
  it('keeps the camera quiet and makes a render texture of the visible area as its target', () => {
    const { comp, camera } = captureNode(WebRenderTexture);
    expect(camera.node.active).toBe(false);
    comp.init();
    const tex = comp.texture!;
    expect([tex.width, tex.height, tex.stencil]).toEqual([W, H, true]);
    expect(camera.targetTexture).toBe(tex);
  });

  it('copies the picture into the canvas with rows from the top, reusing the canvas', () => {
    const { comp } = captureNode(WebRenderTexture);
    comp.init();
    const canvas = comp.createCanvas();
    expect([canvas.width, canvas.height]).toEqual([W, H]);
    // Reads one pixel's four bytes; the row stride is W * 4, with row 0 at the top.
    const at = (x: number, y: number) =>
      Array.from(canvas.data.subarray((y * W + x) * 4, (y * W + x) * 4 + 4));
    expect(at(0, 0)).toEqual([0, 0, 0, 255]);
    expect(at(5, 1)).toEqual([1, 5, 0, 255]);
    // The last pixel wraps in both channels: 1333 % 256 is 53 and 749 % 256 is 237.
    expect(at(W - 1, H - 1)).toEqual([(H - 1) % 256, (W - 1) % 256, 0, 255]);
    // The second init makes a new texture of the same size, so createCanvas clears the canvas it
    // has instead of making or resizing one.
    comp.init();
    expect(comp.createCanvas()).toBe(canvas);
  });
});

describe('web capture', () => {
  it('sends a node showing the picture one second later, and frees the render texture', () => {
    const { comp, camera } = captureNode(WebRenderTexture);
    comp.startCapute();
    // Kept now because releasing the texture sets comp.texture to null, and the checks below need
    // the object itself.
    const tex = comp.texture!;
    // The delay is 1 second: 0.9 falls short of it, and the further 0.2 brings the total to 1.1.
    director.advance(0.9);
    expect(captured).toEqual([]);
    director.advance(0.2);
    expect(captured).toHaveLength(1);

    const { caputeNode, dataUrl } = captured[0];
    expect(dataUrl).toBe(STUB_PNG_DATA_URL);
    const node = caputeNode!;
    expect(node.active).toBe(false);
    expect(node.scale).toBe(0.1);
    expect(node.parent).toBe(director.getScene());
    expect(node.zIndex).toBe(MAX_ZINDEX);
    expect([node.x, node.y]).toEqual([W / 2, H / 2]);
    const frame = node.getComponent(Sprite)!.spriteFrame!;
    expect([frame.texture.width, frame.texture.height]).toEqual([W, H]);
    // Column 7 of row 5 starts at byte (5 * 750 + 7) * 4 = 15028, and its red byte is the row
    // number, so the rows reached the sprite the right way up.
    expect(frame.texture.pixels![(5 * W + 7) * 4]).toBe(5);

    expect(tex.isValid).toBe(false);
    expect(tex.pixels).toBeNull();
    // Exactly one entry: the GPU texture must be destroyed, and not a second time.
    expect(gpuFreed.filter((t) => t === tex)).toHaveLength(1);
    expect(comp.texture).toBeNull();
    expect(camera.targetTexture).toBeNull();
  });

  it("frees every capture's texture; a capture started during the wait replaces the waiting one", () => {
    const { comp } = captureNode(WebRenderTexture);
    comp.startCapute();
    const first = comp.texture!;
    director.advance(1.1);
    comp.startCapute();
    const waiting = comp.texture!;
    // Half a second leaves this capture waiting, so the next start unschedules its callback and
    // its init releases the waiting texture.
    director.advance(0.5);
    comp.startCapute();
    const last = comp.texture!;
    expect(waiting.isValid).toBe(false);
    director.advance(1.1);
    expect(captured).toHaveLength(2);
    // The replaced texture was never rendered, so it had no GPU part to destroy; it is missing
    // here although it is no longer valid.
    expect(gpuFreed).toEqual([first, last]);
    expect([first, waiting, last].some((t) => t.isValid)).toBe(false);
    expect(comp.texture).toBeNull();
  });

  it('puts the picture on the given render node', () => {
    const { comp } = captureNode(WebRenderTexture);
    const target = new Node('shot');
    director.getScene()!.addChild(target);
    // With a render node set, no node is made: this one is given a sprite, scaled down and
    // switched off, and keeps its own place in the tree.
    comp.caputeRenderNode = target;
    comp.startCapute();
    director.advance(1.1);
    expect(captured[0].caputeNode).toBe(target);
    expect([target.active, target.scale]).toEqual([false, 0.1]);
    expect(target.getComponent(Sprite)?.spriteFrame?.texture.width).toBe(W);
  });

  it("frees a waiting capture's texture when the component goes", () => {
    const { comp } = captureNode(WebRenderTexture);
    comp.startCapute();
    const tex = comp.texture!;
    // onDestroy unschedules the waiting callback and releases the texture; the 1.5 seconds that
    // follow would have let the capture finish.
    comp.node.destroy();
    director.advance(1.5);
    expect(tex.isValid).toBe(false);
    expect(captured).toEqual([]);
  });
});

describe('WeChat capture', () => {
  it('outside the mini-game only logs that it needs it, sending nothing', () => {
    const { comp } = captureNode(WechatRenderTexture);
    comp.startCapute();
    director.advance(1.1);
    expect(log).toHaveBeenCalledWith('该样例只支持微信小游戏平台');
    expect(captured).toEqual([]);
    expect(comp.texture).toBeNull();
  });

  it('in the mini-game saves the picture as a PNG file and sends its path about a second later', () => {
    // Typed with the host's own signature, so the recorded arguments can be taken apart below; it
    // returns a fixed path in place of writing a file.
    const save = vi.fn<WechatCanvasHost['canvasToTempFilePathSync']>(() => 'wxfile://tmp_3f2a.png');
    WechatRenderTexture.host = { canvasToTempFilePathSync: save };
    const { comp } = captureNode(WechatRenderTexture);
    comp.startCapute();
    const tex = comp.texture!;
    director.advance(0.9);
    expect(save).not.toHaveBeenCalled();
    director.advance(0.2);
    expect(save).toHaveBeenCalledTimes(1);
    const [canvas, options] = save.mock.calls[0];
    expect([canvas.width, canvas.height]).toEqual([W, H]);
    // The region is the whole canvas and the output size equals it, so the picture is saved
    // uncropped and unscaled.
    expect(options).toEqual({
      x: 0,
      y: 0,
      width: W,
      height: H,
      destWidth: W,
      destHeight: H,
      fileType: 'png',
      quality: 1,
    });
    expect(log).toHaveBeenCalledWith('Capture file success!', 'wxfile://tmp_3f2a.png');
    expect(captured).toHaveLength(1);
    expect(captured[0].tempFilePath).toMatch(/\.png$/);
    expect(captured[0].caputeNode?.getComponent(Sprite)).not.toBeNull();
    // The list holds this texture once and nothing else, so the WeChat path frees what it rendered
    // just as the web path does.
    expect(gpuFreed).toEqual([tex]);
  });
});

describe('native capture', () => {
  // Rows are w * 4 bytes long. At 1 x 2 the two 4-byte rows change places; at 2 x 3 the rows are 8
  // bytes, so the first and last swap while bytes 8 to 15 stay in the middle.
  it.each([
    ['1 x 2', 1, 2, [1, 2, 3, 4, 5, 6, 7, 8], [5, 6, 7, 8, 1, 2, 3, 4]],
    [
      '2 x 3',
      2,
      3,
      [...Array(24).keys()],
      [16, 17, 18, 19, 20, 21, 22, 23, 8, 9, 10, 11, 12, 13, 14, 15, 0, 1, 2, 3, 4, 5, 6, 7],
    ],
  ])('filpYImage of a %s picture reverses its rows', (_size, w, h, input, output) => {
    // Needs no node, scene or camera, since the flip works from its arguments alone.
    const comp = new NativeRenderTexture();
    const pixels = Uint8Array.from(input);
    expect(Array.from(comp.filpYImage(pixels, w, h))).toEqual(output);
    // The input must be left as it was: the flipped rows come back in a separate array.
    expect(Array.from(pixels)).toEqual(input);
  });

  it('starts nothing; its steps make a sprite from the pixels and free the texture', () => {
    const { comp } = captureNode(NativeRenderTexture);
    comp.startCapute();
    director.advance(1.5);
    expect(comp.texture).toBeNull();
    expect(captured).toEqual([]);

    // Since startCapute does nothing here, the steps are called by hand in the order they depend
    // on: texture, pixels, then the node showing them.
    comp.init();
    const tex = comp.texture!;
    const pixels = comp.initImage();
    expect([comp._width, comp._height]).toEqual([W, H]);
    expect(pixels[(3 * W + 2) * 4]).toBe(3); // rows from the top
    expect(tex.isValid).toBe(false);
    // Unlike the base method, this variant takes the pixels as an argument; the texture is already
    // freed by now.
    comp.createCanvas(pixels);
    const frame = comp.caputeNode!.getComponent(Sprite)!.spriteFrame!;
    expect([frame.texture.width, frame.texture.height]).toEqual([W, H]);
    expect(comp.caputeNode!.zIndex).toBe(MAX_ZINDEX);
  });
});
