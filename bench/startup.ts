// The start-up benchmark's baseline page: a bare PixiJS application that loads the game's first-load
// files (the list the runner recorded from a load of the game, in `files.json` beside this page): images
// become textures (SVG art rasterised at the resolution the game's texture cache picks for this screen,
// twice the device pixels per design unit rounded up to a half), everything else is read as bytes. It draws one frame with a sprite of each texture,
// then notes the time since navigation in `window.bareReady`.
import { Application, Assets, Sprite, type Texture } from 'pixi.js';

const IMAGE = /\.(png|jpe?g|webp|svg)$/i;
/** The game's design area, which it fits into the window. */
const DESIGN = { width: 750, height: 1334 };
const dpr = Math.min(3, devicePixelRatio || 1);
const pixelsPerUnit = Math.min(innerWidth / DESIGN.width, innerHeight / DESIGN.height) * dpr;
const svgResolution = Math.max(1, Math.min(4, Math.ceil(pixelsPerUnit * 4) / 2));

async function main(): Promise<void> {
  const files = (await (await fetch('./files.json')).json()) as string[];
  const app = new Application();
  const ready = app.init({
    width: innerWidth,
    height: innerHeight,
    resolution: dpr,
    autoDensity: true,
    antialias: true,
    background: '#20232a',
    autoStart: false,
    sharedTicker: false,
    preference: 'webgl',
  });
  const textures = await Promise.all(
    files.map((url) =>
      IMAGE.test(url)
        ? Assets.load<Texture>(/\.svg$/i.test(url) ? { src: url, data: { resolution: svgResolution } } : url)
        : fetch(url)
            .then((r) => r.arrayBuffer())
            .then(() => null),
    ),
  );
  await ready;
  document.body.appendChild(app.canvas);
  let i = 0;
  for (const t of textures) {
    if (!t) continue;
    const s = new Sprite(t);
    s.position.set((i * 37) % innerWidth, (i * 53) % innerHeight);
    app.stage.addChild(s);
    i++;
  }
  app.render();
  (window as { bareReady?: number }).bareReady = performance.now();
}

main().catch((e) => console.error('baseline failed', e));
