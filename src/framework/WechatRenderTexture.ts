import { director } from '../../engine/core/Director';
import { registerComponent } from '../../engine/core/registry';
import type { CaptureCanvas } from './CaptureCanvas';
import { EventName } from './config/EventName';
import { EventMgr } from './EventMgr';
import { LogMgr } from './LogMgr';
import { type CaputeData, RenderTexture } from './RenderTexture';

/** How the WeChat host is asked to write a canvas to a temporary file. */
export interface TempFileOptions {
  x: number;
  y: number;
  width: number;
  height: number;
  destWidth: number;
  destHeight: number;
  fileType: 'png' | 'jpg';
  quality: number;
}

/** The part of the WeChat mini-game host that saves a canvas as a temporary file, answering its path. */
export interface WechatCanvasHost {
  canvasToTempFilePathSync(canvas: CaptureCanvas, options: TempFileOptions): string;
}

/** The WeChat mini-game host (its global `wx`), when the game runs inside it. */
function findWechatHost(): WechatCanvasHost | null {
  const wx = (globalThis as { wx?: Partial<WechatCanvasHost> }).wx;
  return typeof wx?.canvasToTempFilePathSync === 'function' ? (wx as WechatCanvasHost) : null;
}

/**
 * The capture of the WeChat mini-game: the picture is saved by the host as a temporary PNG file, whose
 * path goes out on the bus event `Capute` with a node showing the picture. Anywhere else (a browser page)
 * the save only logs that it needs the mini-game, and no event is sent.
 */
export class WechatRenderTexture extends RenderTexture {
  /** The host that saves canvases; null outside the WeChat mini-game. */
  static host: WechatCanvasHost | null = findWechatHost();

  /** Makes the texture now and, one second later, reads the picture and saves it. */
  startCapute(): void {
    this.captureLater((canvas) => this.saveFile(canvas));
  }

  saveFile(canvas: CaptureCanvas): void {
    const host = WechatRenderTexture.host;
    if (!host) {
      LogMgr.getInstance().info('该样例只支持微信小游戏平台');
      return;
    }
    const root = director.getScene()?.getChildByName('Canvas');
    const width = root?.width ?? canvas.width;
    const height = root?.height ?? canvas.height;
    const path = host.canvasToTempFilePathSync(canvas, {
      x: 0,
      y: 0,
      width,
      height,
      destWidth: width,
      destHeight: height,
      fileType: 'png',
      quality: 1,
    });
    LogMgr.getInstance().info('Capture file success!', path);
    const data: CaputeData = { caputeNode: this.showImage(this.createImg(canvas)), tempFilePath: path };
    EventMgr.getInstance().emit(EventName.Capute, data);
  }
}
registerComponent('WechatRenderTexture', WechatRenderTexture);
