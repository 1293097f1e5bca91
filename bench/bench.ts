// The frame benchmark's page: N moving, tweened and fading sprites with labels, either through the engine
// (nodes, components, tweens, the renderer's mirror and the widget drawers), through the engine with the
// nodes set by plain code instead of tweens, or as the same PixiJS display objects driven directly. The
// runner (run.mjs) measures each in pages of their own, in turns.
import { Container, Sprite as PixiSprite, Text } from 'pixi.js';
import { SpriteFrame, Texture } from '../engine/assets/Asset';
import { director, type Scene, STEP } from '../engine/core/Director';
import { getEasing } from '../engine/core/easing';
import { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { seededRandom } from '../engine/core/random';
import { tween } from '../engine/core/tween';
import { createCanvasScene } from '../engine/platform/canvasScene';
import { view } from '../engine/platform/view';
import { Renderer } from '../engine/render/Renderer';
import '../engine/render';
import { labelTextStyle } from '../engine/render/widgets/text';
import { Label } from '../engine/ui/Label';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { ProgressBar } from '../engine/ui/ProgressBar';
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

/** The items' label component, on the given node. */
function benchLabel(node: Node): Label {
  const label = node.addComponent(Label);
  label.fontFamily = FONT.fontFamily;
  label.fontSize = FONT.fontSize;
  return label;
}

/**
 * The engine variant: a Canvas scene of nodes with a Sprite, a child Label, and three tweens each (no
 * tweens with `tweened` false: the nodes variant moves them by plain code).
 */
function engineScene(items: Motion[], tweened = true): Scene {
  nodes.length = 0;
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
    benchLabel(ln).string = m.label;
    n.addChild(ln);
    layer.addChild(n);
    nodes.push(n);
    if (!tweened) continue;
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

/** The item nodes of the engine scene, in the order of their motions. */
const nodes: Node[] = [];

/**
 * The widgets variant's additions to the engine scene: every item's label counts its frames, a bar
 * under every fourth item fills and empties, a particle system sparkles in the middle. Answers the
 * per-frame code that counts and fills.
 */
function addWidgets(scene: Scene, items: Motion[]): () => void {
  const canvas = scene.getChildByName('Canvas')!;
  const frame = new SpriteFrame(new Texture(chickUrl, 64, 64));
  const labels = nodes.map((n) => n.getChildByName('label')!.getComponent(Label)!);
  const bars: ProgressBar[] = [];
  for (let i = 0; i < nodes.length; i += 4) {
    const holder = new Node('bar');
    holder.y = 44;
    holder.setContentSize(60, 8);
    const fill = new Node('fill');
    fill.setAnchorPoint(0, 0.5);
    fill.x = -30;
    fill.setContentSize(60, 8);
    const sprite = fill.addComponent(Sprite);
    sprite.sizeMode = 0;
    sprite.spriteFrame = frame;
    holder.addChild(fill);
    const bar = holder.addComponent(ProgressBar);
    bar.totalLength = 60;
    bar.barSprite = sprite;
    nodes[i].addChild(holder);
    bars.push(bar);
  }
  const sparkle = new Node('sparkle');
  const ps = sparkle.addComponent(ParticleSystem);
  ps.emissionRate = 60;
  ps.life = 1.5;
  ps.speed = 120;
  ps.angleVar = 180;
  ps.startSize = 12;
  canvas.addChild(sparkle);
  let count = 0;
  return () => {
    count++;
    for (let i = 0; i < labels.length; i++) labels[i].string = `${items[i].label} ${count}`;
    const k = (count % 120) / 120;
    for (let i = 0; i < bars.length; i++) bars[i].progress = k;
  };
}

/** Where a back-and-forth motion of `half` seconds each way is at a time, by the curve of its tween. */
function wave(t: number, half: number, ease: (k: number) => number): number {
  const p = t % (2 * half);
  return p < half ? ease(p / half) : 1 - ease((p - half) / half);
}

/** The nodes variant's motion: the engine scene's nodes set by plain code instead of tweens. */
function moveNodes(items: Motion[]) {
  let time = 0;
  return (dt: number) => {
    time += dt;
    for (let i = 0; i < items.length; i++) {
      const m = items[i];
      const n = nodes[i];
      const k = wave(time, m.move, moveEase);
      n.setPosition(m.x0 + (m.x1 - m.x0) * k, m.y0 + (m.y1 - m.y0) * k);
      n.opacity = 255 + (LOW - 255) * wave(time, m.fade, fadeEase);
      n.angle = ((time % m.turn) / m.turn) * 360;
    }
  };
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
  // The texts are the ones the engine's label drawer makes for the same label (font, padding, density).
  const style = labelTextStyle(benchLabel(new Node('label')), 0xffffff);
  const objs = items.map((m) => {
    const c = new Container();
    const s = new PixiSprite(tex);
    s.anchor.set(0.5);
    s.width = 64;
    s.height = 64;
    const t = new Text({ text: m.label, style, resolution: renderer.textures.pixelsPerUnit });
    t.anchor.set(0.5);
    t.y = 44;
    c.addChild(s, t);
    root.addChild(c);
    return c;
  });
  let time = 0;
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
  };
}

const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(r));

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Settings of one measurement. */
export interface BenchOptions {
  /** Timed batches, each after yielding to the browser for a frame. */
  rounds: number;
  /** Frames per timed batch, back to back (a running game's steady state, past the first cold frame). */
  batch: number;
  /** Frames before the first batch (compiled code, uploaded textures, a settled heap). */
  warmup: number;
}

/**
 * What is measured: the engine with its tweens (`engine`), the same engine scene whose nodes are set by
 * the direct variant's plain code instead (`nodes`: the engine layer's cost without the tweens), and the
 * display objects driven directly (`direct`); and the engine scene with counting labels, filling bars
 * and a particle system besides its tweens (`widgets`), whose figure is the renderer's whole-tree walks.
 */
export type Variant = 'engine' | 'nodes' | 'direct' | 'widgets';

/** What one measurement of one variant at one size found (medians over its batches). */
export interface VariantResult {
  kind: Variant;
  n: number;
  /** CPU milliseconds per frame. */
  frame: number;
  /**
   * The frame's parts: the logic (engine: director steps with the tweens; nodes: director steps and the
   * plain code setting the nodes; direct: animating the display objects), mirroring the node tree
   * (engine and nodes), drawing.
   */
  logic: number;
  mirror: number;
  draw: number;
  /** Draw calls of a frame. */
  draws: number;
  /** Display objects drawn per frame (containers included). */
  objects: number;
  /** Whole-tree walks of the renderer per second of frames at 60 Hz, over the timed batches. */
  walksPerSecond: number;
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

/** A variant set up in this page: its frame function and the timings of its rounds so far. */
interface Prepared {
  kind: Variant;
  n: number;
  batch: number;
  renderer: Renderer;
  stage: Container;
  frame: () => void;
  parts: { logic: number; mirror: number; draw: number };
  times: number[];
  split: { logic: number[]; mirror: number[]; draw: number[] };
  /** Walks of the renderer and frames, over the timed batches. */
  walks: number;
  frames: number;
}

let prepared: Prepared | null = null;

/**
 * Sets up one variant at one size in this page and runs its warm-up frames. The page holds that
 * variant alone (the runner opens a page for each), so no variant runs with another's objects in its
 * heap and caches.
 */
async function prepare(kind: Variant, n: number, options: Partial<BenchOptions> = {}): Promise<void> {
  const { batch, warmup } = { batch: 40, warmup: 120, ...options };
  view.setWindowSize(window.innerWidth, window.innerHeight);
  const renderer = await Renderer.create({ resolution: 1 });
  onePixel(renderer);
  await renderer.textures.load(chickUrl);
  const items = motions(n);
  const parts = { logic: 0, mirror: 0, draw: 0 };
  let frame: () => void;
  let stage: Container;
  if (kind !== 'direct') {
    const scene = engineScene(items, kind !== 'nodes');
    const widgets = kind === 'widgets' ? addWidgets(scene, items) : null;
    director.runScene(scene);
    stage = renderer.app.stage;
    const move = kind === 'nodes' ? moveNodes(items) : widgets;
    frame = () => {
      const t0 = performance.now();
      director.advance(STEP);
      move?.(STEP);
      const t1 = performance.now();
      renderer.sync();
      const t2 = performance.now();
      renderer.render();
      const t3 = performance.now();
      parts.logic += t1 - t0;
      parts.mirror += t2 - t1;
      parts.draw += t3 - t2;
    };
  } else {
    const direct = directStage(renderer, items);
    stage = direct.stage;
    frame = () => {
      const t0 = performance.now();
      direct.update(STEP);
      const t1 = performance.now();
      renderer.render(direct.stage);
      parts.logic += t1 - t0;
      parts.draw += performance.now() - t1;
    };
  }
  for (let f = 0; f < warmup; f++) frame();
  const split = { logic: [], mirror: [], draw: [] };
  prepared = { kind, n, batch, renderer, stage, frame, parts, times: [], split, walks: 0, frames: 0 };
}

/** One timed round of the prepared variant: yields to the browser for a frame, then times a batch. */
async function round(): Promise<void> {
  const p = prepared!;
  await nextFrame();
  const { parts, batch, frame } = p;
  parts.logic = parts.mirror = parts.draw = 0;
  const walks = p.renderer.walks;
  const t0 = performance.now();
  for (let f = 0; f < batch; f++) frame();
  p.times.push((performance.now() - t0) / batch);
  p.walks += p.renderer.walks - walks;
  p.frames += batch;
  p.split.logic.push(parts.logic / batch);
  p.split.mirror.push(parts.mirror / batch);
  p.split.draw.push(parts.draw / batch);
}

/** The prepared variant's result (medians over its rounds); frees what it made. */
function finish(): VariantResult {
  const p = prepared!;
  prepared = null;
  const result: VariantResult = {
    kind: p.kind,
    n: p.n,
    frame: median(p.times),
    logic: median(p.split.logic),
    mirror: median(p.split.mirror),
    draw: median(p.split.draw),
    draws: p.renderer.drawCalls,
    objects: countObjects(p.stage),
    walksPerSecond: p.frames > 0 ? p.walks / (p.frames * STEP) : 0,
  };
  p.renderer.destroy();
  return result;
}

/** Measures one variant at one size on its own: set-up and warm-up, the timed rounds, the result. */
async function runVariant(
  kind: Variant,
  n: number,
  options: Partial<BenchOptions> = {},
): Promise<VariantResult> {
  await prepare(kind, n, options);
  for (let r = 0; r < (options.rounds ?? 12); r++) await round();
  return finish();
}

Object.assign(window, { prepare, round, finish, runVariant, benchReady: true });
