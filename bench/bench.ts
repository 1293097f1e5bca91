// The frame benchmark's page: N moving, tweened and fading sprites with labels, once through the engine
// (nodes, components, tweens, the renderer's mirror and the widget drawers) and once as the same PixiJS
// display objects driven directly, measured side by side in alternating rounds.
import { Container, Sprite as PixiSprite, Text } from 'pixi.js';
import { SpriteFrame, Texture } from '../engine/assets/Asset';
import { director, Scene, STEP } from '../engine/core/Director';
import { getEasing } from '../engine/core/easing';
import { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { seededRandom } from '../engine/core/random';
import { Tween, tween } from '../engine/core/tween';
import { createCanvasScene } from '../engine/platform/canvasScene';
import { view } from '../engine/platform/view';
import { Renderer } from '../engine/render/Renderer';
import '../engine/render';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import chickUrl from './chick.svg?url';

/** One item's motion: where it goes and back, how it fades and turns. Shared by both variants. */
interface Motion {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** Seconds for one way of the move. */
  move: number;
  /** Seconds for one way of the fade. */
  fade: number;
  /** Seconds for a whole turn. */
  turn: number;
  label: string;
}

const moveEase = getEasing('sineInOut');
const fadeEase = getEasing('quadInOut');
const LOW = 80;
const FONT = { fontFamily: 'Arial', fontSize: 20 };

function motions(n: number): Motion[] {
  const rnd = seededRandom(n);
  const w = view.getVisibleSize();
  const out: Motion[] = [];
  for (let i = 0; i < n; i++) {
    out.push({
      x0: 40 + rnd() * (w.width - 80),
      y0: 40 + rnd() * (w.height - 80),
      x1: 40 + rnd() * (w.width - 80),
      y1: 40 + rnd() * (w.height - 80),
      move: 0.8 + rnd() * 1.2,
      fade: 0.5 + rnd(),
      turn: 2 + rnd() * 3,
      label: `#${i}`,
    });
  }
  return out;
}

/** The engine variant: a Canvas scene of nodes with a Sprite, a child Label, and three tweens each. */
function engineScene(items: Motion[]): Scene {
  const scene = createCanvasScene('Bench');
  const canvas = scene.getChildByName('Canvas')!;
  const layer = new Node('items');
  const size = view.getVisibleSize();
  layer.setPosition(-size.width / 2, -size.height / 2); // items in area coordinates
  canvas.addChild(layer);
  const frame = new SpriteFrame(new Texture(chickUrl, 64, 64));
  for (const m of items) {
    const n = new Node('item');
    n.setPosition(m.x0, m.y0);
    n.setContentSize(64, 64);
    n.addComponent(Sprite).spriteFrame = frame;
    const ln = new Node('label');
    ln.y = -44;
    ln.color = new Color(255, 255, 255);
    const label = ln.addComponent(Label);
    label.fontSize = FONT.fontSize;
    label.string = m.label;
    n.addChild(ln);
    layer.addChild(n);
    tween(n)
      .to(m.move, { x: m.x1, y: m.y1 }, { easing: 'sineInOut' })
      .to(m.move, { x: m.x0, y: m.y0 }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
    tween(n)
      .to(m.fade, { opacity: LOW }, { easing: 'quadInOut' })
      .to(m.fade, { opacity: 255 }, { easing: 'quadInOut' })
      .union()
      .repeatForever()
      .start();
    tween(n).by(m.turn, { angle: 360 }).repeatForever().start();
  }
  return scene;
}

/** The direct variant: the same display objects, animated by plain code with the same curves. */
function directStage(renderer: Renderer, items: Motion[]) {
  const stage = new Container();
  const a = view.getArea();
  const root = new Container();
  root.position.set(a.x, a.y + a.height);
  root.scale.set(a.scale);
  stage.addChild(root);
  const tex = renderer.textures.get(chickUrl)!;
  const objs = items.map((m) => {
    const c = new Container();
    const s = new PixiSprite(tex);
    s.anchor.set(0.5);
    s.width = 64;
    s.height = 64;
    const t = new Text({ text: m.label, style: { ...FONT, fill: 0xffffff } });
    t.anchor.set(0.5);
    t.y = 44;
    c.addChild(s, t);
    root.addChild(c);
    return c;
  });
  let time = 0;
  const wave = (t: number, half: number, ease: (k: number) => number) => {
    const p = t % (2 * half);
    return p < half ? ease(p / half) : 1 - ease((p - half) / half);
  };
  return {
    stage,
    update(dt: number) {
      time += dt;
      for (let i = 0; i < items.length; i++) {
        const m = items[i];
        const c = objs[i];
        const k = wave(time, m.move, moveEase);
        c.position.set(m.x0 + (m.x1 - m.x0) * k, -(m.y0 + (m.y1 - m.y0) * k));
        c.alpha = (255 + (LOW - 255) * wave(time, m.fade, fadeEase)) / 255;
        c.rotation = -(((time % m.turn) / m.turn) * 2 * Math.PI);
      }
    },
    destroy() {
      stage.destroy({ children: true });
    },
  };
}

const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(r));

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export interface BenchRow {
  n: number;
  /** Median CPU milliseconds per frame through the engine. */
  engine: number;
  /** Median CPU milliseconds per frame driving PixiJS directly. */
  direct: number;
  ratio: number;
  /** The engine's frame split into its parts (medians): logic steps, the mirror, drawing. */
  steps: number;
  sync: number;
  draw: number;
  /** The direct frame split: animating the display objects, drawing. */
  directUpdate: number;
  directDraw: number;
  /** Draw calls of a frame of each variant. */
  engineDraws: number;
  directDraws: number;
}

/**
 * Runs every size: a warm-up, then alternating rounds of each variant. A round runs a batch of frames
 * back to back (timer resolution in the page is coarse) after yielding to the browser for a frame.
 */
async function runBench(sizes: number[], rounds = 10, batch = 12, warmup = 2): Promise<BenchRow[]> {
  view.setWindowSize(window.innerWidth, window.innerHeight);
  const renderer = await Renderer.create({ resolution: 1 });
  await renderer.textures.load(chickUrl);
  const rows: BenchRow[] = [];
  for (const n of sizes) {
    const items = motions(n);
    director.runScene(engineScene(items));
    const direct = directStage(renderer, items);
    const parts = { steps: 0, sync: 0, draw: 0 };
    const engineFrame = () => {
      const t0 = performance.now();
      director.advance(STEP);
      const t1 = performance.now();
      renderer.sync();
      const t2 = performance.now();
      renderer.render();
      const t3 = performance.now();
      parts.steps += t1 - t0;
      parts.sync += t2 - t1;
      parts.draw += t3 - t2;
    };
    const directParts = { update: 0, draw: 0 };
    const directFrame = () => {
      const t0 = performance.now();
      direct.update(STEP);
      const t1 = performance.now();
      renderer.render(direct.stage);
      directParts.update += t1 - t0;
      directParts.draw += performance.now() - t1;
    };
    const times = { engine: [] as number[], direct: [] as number[] };
    const split = { steps: [] as number[], sync: [] as number[], draw: [] as number[] };
    const directSplit = { update: [] as number[], draw: [] as number[] };
    const draws = { engine: 0, direct: 0 };
    for (let r = -warmup; r < rounds; r++) {
      for (const kind of r % 2 ? (['engine', 'direct'] as const) : (['direct', 'engine'] as const)) {
        const run = kind === 'engine' ? engineFrame : directFrame;
        await nextFrame();
        parts.steps = parts.sync = parts.draw = 0;
        directParts.update = directParts.draw = 0;
        const t0 = performance.now();
        for (let f = 0; f < batch; f++) run();
        const per = (performance.now() - t0) / batch;
        draws[kind] = renderer.drawCalls;
        if (r < 0) continue;
        times[kind].push(per);
        if (kind === 'engine') {
          split.steps.push(parts.steps / batch);
          split.sync.push(parts.sync / batch);
          split.draw.push(parts.draw / batch);
        } else {
          directSplit.update.push(directParts.update / batch);
          directSplit.draw.push(directParts.draw / batch);
        }
      }
    }
    Tween.stopAll();
    director.runScene(new Scene('Empty'));
    renderer.sync();
    direct.destroy();
    const e = median(times.engine);
    const d = median(times.direct);
    rows.push({
      n,
      engine: e,
      direct: d,
      ratio: e / d,
      steps: median(split.steps),
      sync: median(split.sync),
      draw: median(split.draw),
      directUpdate: median(directSplit.update),
      directDraw: median(directSplit.draw),
      engineDraws: draws.engine,
      directDraws: draws.direct,
    });
  }
  renderer.destroy();
  return rows;
}

(window as unknown as { runBench: typeof runBench }).runBench = runBench;
(window as unknown as { benchReady: boolean }).benchReady = true;
