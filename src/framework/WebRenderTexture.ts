import { registerComponent } from '../../engine/core/registry';
import { EventName } from './config/EventName';
import { EventMgr } from './EventMgr';
import { type CaputeData, RenderTexture } from './RenderTexture';

/**
 * The capture of every other platform, a browser page among them: one second after the start the
 * picture is read into the canvas, exported as PNG, and a node showing it goes out on the bus event
 * `Capute` (with the PNG's data URL) for the share screen.
 */
export class WebRenderTexture extends RenderTexture {
  startCapute(): void {
    this.captureLater((canvas) => {
      const image = this.createImg(canvas);
      const data: CaputeData = { caputeNode: this.showImage(image), dataUrl: image.src };
      EventMgr.getInstance().emit(EventName.Capute, data);
    });
  }
}
registerComponent('WebRenderTexture', WebRenderTexture);
