// Drawers of the engine's widgets. Importing this module registers them all, makes text measure with
// the browser's canvas and lets cameras render through the PixiJS renderer.
import type { Component } from '../../core/Component';
import { EditBox } from '../../ui/EditBox';
import { Graphics } from '../../ui/Graphics';
import { Label } from '../../ui/Label';
import { Mask } from '../../ui/Mask';
import { ParticleSystem } from '../../ui/ParticleSystem';
import { RichText } from '../../ui/RichText';
import { Sprite } from '../../ui/Sprite';
import { type DrawContext, type DrawerFactory, registerDrawer } from '../drawers';
import { setPixiRendererForCapture } from './capture';
import { editBoxDrawer, particleDrawer } from './effects';
import { graphicsDrawer, maskDrawer } from './shapes';
import { spriteDrawer } from './sprite';
import { installCanvasMeasurer, labelDrawer, richTextDrawer } from './text';

export { setPixiRendererForCapture } from './capture';
export { baseTexture, frameTexture } from './common';
export { frameRect, grey } from './sprite';
export { cssFont, fontStack, installCanvasMeasurer } from './text';

let captureReady = false;

/** Wraps a factory so the first drawer made hands the renderer to the cameras. */
function withCapture<T extends Component>(f: DrawerFactory<T>): DrawerFactory<T> {
  return (comp: T, ctx: DrawContext) => {
    if (!captureReady && ctx.renderer) {
      captureReady = true;
      setPixiRendererForCapture(ctx.renderer, ctx.containerOf);
    }
    return f(comp, ctx);
  };
}

registerDrawer(Sprite, withCapture(spriteDrawer));
registerDrawer(Label, withCapture(labelDrawer));
registerDrawer(RichText, withCapture(richTextDrawer));
registerDrawer(Graphics, withCapture(graphicsDrawer));
registerDrawer(Mask, withCapture(maskDrawer));
registerDrawer(ParticleSystem, withCapture(particleDrawer));
registerDrawer(EditBox, withCapture(editBoxDrawer));

installCanvasMeasurer();
