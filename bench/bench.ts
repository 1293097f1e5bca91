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

/** Settings of a benchmark run. */
export interface BenchOptions {
  /** Independent runs per size; the figures are the median over runs, the spread their range. */
  runs: number;
  /** Paired rounds per run: each round times a batch of each variant, in alternating order. */
  rounds: number;
  /** Frames per timed batch, back to back (a running game's steady state, past the first cold frame). */
  batch: number;
  /** Frames of each variant before the first run (compiled code, uploaded textures, settled heap). */
  warmup: number;
}

export interface BenchRow {
  n: number;
  /** Median CPU milliseconds per frame through the engine. */
  engine: number;
  /** Median CPU milliseconds per frame driving PixiJS directly. */
  direct: number;
  /** Median over runs of each run's median ratio of paired rounds. */
  ratio: number;
  /** Lowest and highest ratio of the runs. */
  ratioMin: number;
  ratioMax: number;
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
  /** Display objects drawn per frame of each variant (containers included). */
  engineObjects: number;
  directObjects: number;
}

/**
 * Cuts the painting down to one pixel. Headless Chromium paints WebGL in software in its GPU process;
 * painting every pixel of every frame there makes the page's GL calls wait for it, which would measure
 * the machine's fill rate instead of the CPU time of a frame. Every GL call is still made, for both
 * variants alike; only the pixels outside the scissor box are not painted.
 */
function onePixel(renderer: Renderer): void {
  const gl = (renderer.app.renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
  if (!gl) return;
  gl.enable(gl.SCISSOR_TEST);
  gl.scissor(0, 0, 1, 1);
}

/** Counts a container and everything below it. */
function countObjects(c: Container): number {
  let n = 1;
  for (const k of c.children) n += countObjects(k);
  return n;
}

/**
 * Runs every size. After a warm-up of each variant, each run times `rounds` pairs of batches; a pair
 * runs both variants back to back (engine first in every other pair), each after yielding to the
 * browser for a frame, so a slow spell of the machine hits both alike. A run's ratio is the median of
 * its pairs' ratios; the row gives the median over the runs and their range.
 */
async function runBench(sizes: number[], options: Partial<BenchOptions> = {}): Promise<BenchRow[]> {
  const { runs, rounds, batch, warmup } = { runs: 5, rounds: 16, batch: 40, warmup: 120, ...options };
  view.setWindowSize(window.innerWidth, window.innerHeight);
  const renderer = await Renderer.create({ resolution: 1 });
  onePixel(renderer);
  await renderer.textures.load(chickUrl);
  const rows: BenchRow[] = [];
  for (const n of sizes) {
    const items = motions(n);
    director.runScene(engineScene(items));
    const direct = directStage(renderer, items);
    const parts = { steps: 0, sync: 0, draw: 0, update: 0, directDraw: 0 };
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
    // HACK hybrid
    renderer.sync();
    const scene = director.getScene()!;
    const layerNode = scene.getChildByName('Canvas')!.getChildByName('items')!;
    const conts = layerNode.children.map((nd) => renderer.containerOf(nd)!);
    let htime = 0;
    const wave = (t: number, half: number, ease: (k: number) => number) => {
      const p = t % (2 * half);
      return p < half ? ease(p / half) : 1 - ease((p - half) / half);
    };
    const hybridFrame = () => {
      const t0 = performance.now();
      htime += STEP;
      for (let i = 0; i < items.length; i++) {
        const m = items[i];
        const c = conts[i];
        const k = wave(htime, m.move, moveEase);
        c.position.set(m.x0 + (m.x1 - m.x0) * k, -(m.y0 + (m.y1 - m.y0) * k));
        c.alpha = (255 + (LOW - 255) * wave(htime, m.fade, fadeEase)) / 255;
        c.rotation = -(((htime % m.turn) / m.turn) * 2 * Math.PI);
      }
      const t1 = performance.now();
      renderer.render();
      parts.update += t1 - t0;
      parts.directDraw += performance.now() - t1;
    };
    const directFrame0 = () => {
      const t0 = performance.now();
      direct.update(STEP);
      const t1 = performance.now();
      renderer.render(direct.stage);
      parts.update += t1 - t0;
      parts.directDraw += performance.now() - t1;
    };
    const directFrame = (window as any).HYBRID ? hybridFrame : directFrame0;
    const timeBatch = async (run: () => void): Promise<number> => {
      await nextFrame();
      const t0 = performance.now();
      for (let f = 0; f < batch; f++) run();
      return (performance.now() - t0) / batch;
    };
    for (let f = 0; f < warmup; f++) {
      engineFrame();
      directFrame();
    }
    await nextFrame();
    const draws = { engine: 0, direct: 0 };
    engineFrame();
    draws.engine = renderer.drawCalls;
    directFrame();
    draws.direct = renderer.drawCalls;
    const perRun = { engine: [] as number[], direct: [] as number[], ratio: [] as number[] };
    const split = { steps: [] as number[], sync: [] as number[], draw: [] as number[] };
    const directSplit = { update: [] as number[], draw: [] as number[] };
    for (let r = 0; r < runs; r++) {
      const e: number[] = [];
      const d: number[] = [];
      const ratios: number[] = [];
      for (let i = 0; i < rounds; i++) {
        parts.steps = parts.sync = parts.draw = parts.update = parts.directDraw = 0;
        let te: number;
        let td: number;
        if (i % 2) {
          te = await timeBatch(engineFrame);
          td = await timeBatch(directFrame);
        } else {
          td = await timeBatch(directFrame);
          te = await timeBatch(engineFrame);
        }
        e.push(te);
        d.push(td);
        ratios.push(te / td);
        split.steps.push(parts.steps / batch);
        split.sync.push(parts.sync / batch);
        split.draw.push(parts.draw / batch);
        directSplit.update.push(parts.update / batch);
        directSplit.draw.push(parts.directDraw / batch);
      }
      perRun.engine.push(median(e));
      perRun.direct.push(median(d));
      perRun.ratio.push(median(ratios));
    }
    const engineObjects = countObjects(renderer.app.stage);
    const directObjects = countObjects(direct.stage);
    Tween.stopAll();
    director.runScene(new Scene('Empty'));
    renderer.sync();
    direct.destroy();
    rows.push({
      n,
      engine: median(perRun.engine),
      direct: median(perRun.direct),
      ratio: median(perRun.ratio),
      ratioMin: Math.min(...perRun.ratio),
      ratioMax: Math.max(...perRun.ratio),
      steps: median(split.steps),
      sync: median(split.sync),
      draw: median(split.draw),
      directUpdate: median(directSplit.update),
      directDraw: median(directSplit.draw),
      engineDraws: draws.engine,
      directDraws: draws.direct,
      engineObjects,
      directObjects,
    });
  }
  renderer.destroy();
  return rows;
}

(window as unknown as { runBench: typeof runBench }).runBench = runBench;
(window as any).HYBRID = location.search.includes('hybrid');
(window as unknown as { benchReady: boolean }).benchReady = true;
