import { Container, Matrix, RenderTexture as PixiRenderTexture, type Renderer } from 'pixi.js';
import type { Node } from '../../core/Node';
import { type Camera, type RenderTexture, setCameraRenderer } from '../../ui/Camera';

interface Backend {
  renderer: Renderer;
  containerOf: (node: Node) => Container | null;
}

let backend: Backend | null = null;
let empty: Container | null = null;

/**
 * Gives cameras the PixiJS renderer to draw with, and the way to find the container drawn for a node.
 * The widget drawers call it with their draw context; the renderer may also call it directly.
 */
export function setPixiRendererForCapture(
  renderer: Renderer | null,
  containerOf?: (node: Node) => Container | null,
): void {
  if (!renderer) {
    backend = null;
    setCameraRenderer(null);
    return;
  }
  if (backend?.renderer === renderer && !containerOf) return;
  backend = { renderer, containerOf: containerOf ?? backend?.containerOf ?? (() => null) };
  setCameraRenderer(renderCamera);
}

/** The GPU texture kept on an engine render texture, made at its size. */
function gpuTexture(tex: RenderTexture): PixiRenderTexture {
  const known = tex._native;
  if (known instanceof PixiRenderTexture && known.width === tex.width && known.height === tex.height)
    return known;
  if (known instanceof PixiRenderTexture) known.destroy(true);
  const rt = PixiRenderTexture.create({
    width: Math.max(1, tex.width),
    height: Math.max(1, tex.height),
    resolution: 1,
  });
  tex._native = rt;
  return rt;
}

/**
 * Renders the camera's subtrees into its texture and reads the picture back into `pixels` (rows from the
 * top). The view is centred on the camera node's world position, one texture pixel per design unit
 * (times `zoomRatio`). Each subtree is drawn with its node's world transform, turned into PixiJS's
 * y-down space; the containers keep their own opacity, tint and children.
 */
function renderCamera(camera: Camera, tex: RenderTexture, roots: Node[]): void {
  const b = backend;
  if (!b) return;
  const rt = gpuTexture(tex);
  const w = tex.width;
  const h = tex.height;
  const z = camera.zoomRatio || 1;
  const cam = camera.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  // World (y up) to texture pixels (y down), centred on the camera.
  const view = new Matrix(z, 0, 0, -z, w / 2 - cam.x * z, h / 2 + cam.y * z);
  const bg = camera.backgroundColor;
  let first = true;
  for (const node of roots) {
    const container = b.containerOf(node);
    if (!container) continue;
    // The container's local space is the node's with y pointing down: node space = flip × local.
    const m = node.getWorldMatrix();
    const t = view
      .clone()
      .append(new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty))
      .append(new Matrix(1, 0, 0, -1, 0, 0));
    b.renderer.render({
      container,
      target: rt,
      clear: first,
      clearColor: [bg.r / 255, bg.g / 255, bg.b / 255, bg.a / 255],
      transform: t,
    });
    first = false;
  }
  if (first) {
    empty ??= new Container();
    b.renderer.render({
      container: empty,
      target: rt,
      clear: true,
      clearColor: [bg.r / 255, bg.g / 255, bg.b / 255, bg.a / 255],
    });
  }
  const out = b.renderer.extract.pixels({ target: rt });
  const px = out.pixels;
  tex.pixels = new Uint8Array(px.buffer.slice(px.byteOffset, px.byteOffset + px.byteLength));
}
