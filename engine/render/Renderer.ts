import { Application, Container, Graphics } from 'pixi.js';
import type { Component } from '../core/Component';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { View, view } from '../platform/view';
import { type DrawContext, type Drawer, type DrawerFactory, findDrawerFactory } from './drawers';
import { TextureCache } from './textures';

const DEG = Math.PI / 180;

/** Options of `Renderer.create`. */
export interface RendererOptions {
  /** Element the canvas goes into (the document body by default). */
  parent?: HTMLElement;
  /** Colour of the page around the game area. */
  pageBackground?: string;
  /** Colour of the game area where the scene draws nothing. */
  areaBackground?: string;
  /** Device pixel ratio (window.devicePixelRatio by default, at most 3). */
  resolution?: number;
}

/**
 * The PixiJS side of one node: its container (transform, opacity, visibility), the `content` its
 * components' drawers fill (tinted with the node's colour), and the views of its children, whose
 * containers follow the drawers' objects in draw order.
 *
 * Most nodes are drawn from a single container: `content` is the container itself, the drawers' display
 * objects come first and the children's containers after them. Only a node whose colour is not white and
 * that has children gets a separate `content` container (its first child), so the tint does not reach
 * the children; on that change its drawers are made again inside the new container.
 */
class NodeView {
  readonly container = new Container();
  content: Container;
  /** Node render version last applied; -1 forces the first sync. */
  version = -1;
  children: NodeView[] = [];
  /** Components last seen on the node, with their drawer factory and drawer (index for index). */
  comps: Component[] = [];
  factories: (DrawerFactory | undefined)[] = [];
  drawers: (Drawer | null)[] = [];
  /** What passive drawers last drew from: node size, anchor, colour, components' state, epochs. */
  drawnVersion = -1;
  drawnW = Number.NaN;
  drawnH = 0;
  drawnAX = 0;
  drawnAY = 0;
  drawnColor: unknown = null;
  drawnComps = 0;
  drawnEpoch = -1;
  tint = 0xffffff;
  ctx: DrawContext;

  constructor(
    readonly owner: Renderer,
    readonly node: Node,
  ) {
    this.container.label = node.name;
    this.content = this.container;
    this.ctx = this.makeContext();
  }

  get split(): boolean {
    return this.content !== this.container;
  }

  makeContext(): DrawContext {
    const owner = this.owner;
    return {
      content: this.content,
      container: this.container,
      textures: owner.textures,
      pixelsPerUnit: () => owner.textures.pixelsPerUnit,
      renderer: owner.app.renderer,
      containerOf: (n) => owner.containerOf(n),
    };
  }
}

/**
 * Draws the running scene with PixiJS. Each frame `sync` mirrors the node tree of `director.getScene()`
 * into containers, touching only nodes whose render version moved, and `render` draws it.
 *
 * Space: the engine is y-up with its world origin at the bottom-left of the game area; the game root
 * container sits at that corner in page pixels, scaled by the area's scale, and every node's y and angle
 * are negated on the way (a y-down flip applied per node, so text and pictures stay upright).
 */
export class Renderer {
  readonly textures = new TextureCache();
  /** Draw calls of the last rendered frame (WebGL), or -1 where they are not counted. */
  drawCalls = -1;
  private calls = 0;
  private readonly gameRoot = new Container();
  private readonly areaBg = new Graphics();
  private readonly curtains = new Graphics();
  private rootView: NodeView | null = null;
  /** Moves on when the pixel density changes (passive drawers then draw again). */
  private layoutEpoch = 0;
  private opts: Required<Omit<RendererOptions, 'parent'>>;
  private onResize = () => this.layout();

  private constructor(
    readonly app: Application,
    opts: RendererOptions,
  ) {
    this.opts = {
      pageBackground: opts.pageBackground ?? '#20232a',
      areaBackground: opts.areaBackground ?? '#f6efe0',
      resolution: opts.resolution ?? 1,
    };
    app.stage.addChild(this.areaBg, this.gameRoot, this.curtains);
    view.on(View.RESIZE, this.onResize, this);
    this.countDrawCalls();
    this.layout();
  }

  /** Creates the PixiJS application on a canvas that fills the window. */
  static async create(opts: RendererOptions = {}): Promise<Renderer> {
    const resolution = opts.resolution ?? Math.min(3, globalThis.devicePixelRatio || 1);
    const app = new Application();
    await app.init({
      width: globalThis.innerWidth || view.windowWidth,
      height: globalThis.innerHeight || view.windowHeight,
      resolution,
      autoDensity: true,
      antialias: true,
      background: opts.pageBackground ?? '#20232a',
      autoStart: false,
      sharedTicker: false,
      preference: 'webgl',
      eventMode: 'none',
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
    });
    const canvas = app.canvas;
    canvas.style.position = 'fixed';
    canvas.style.left = '0';
    canvas.style.top = '0';
    canvas.style.display = 'block';
    canvas.style.touchAction = 'none';
    (opts.parent ?? document.body).appendChild(canvas);
    return new Renderer(app, { ...opts, resolution });
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  /** Fits the canvas to the window and the game root to the game area of the view. */
  layout(): void {
    const { app } = this;
    const w = view.windowWidth;
    const h = view.windowHeight;
    if (app.renderer.width !== w || app.renderer.height !== h) app.renderer.resize(w, h);
    const a = view.getArea();
    this.gameRoot.position.set(a.x, a.y + a.height);
    this.gameRoot.scale.set(a.scale);
    const ppu = a.scale * this.opts.resolution;
    if (ppu !== this.textures.pixelsPerUnit) this.layoutEpoch++;
    this.textures.pixelsPerUnit = ppu;
    this.areaBg.clear().rect(a.x, a.y, a.width, a.height).fill(this.opts.areaBackground);
    // The scene may draw beyond the column; the page colour covers what falls outside it.
    this.curtains.clear();
    if (a.x > 0) {
      this.curtains
        .rect(0, 0, a.x, h)
        .rect(a.x + a.width, 0, w - a.x - a.width, h)
        .fill(this.opts.pageBackground);
    }
  }

  /** Changes the device pixel ratio the canvas is drawn at (the window moved to another screen). */
  setResolution(resolution: number): void {
    if (resolution === this.opts.resolution) return;
    this.opts.resolution = resolution;
    this.app.renderer.resize(view.windowWidth, view.windowHeight, resolution);
    this.layout();
  }

  /** Mirrors the running scene into PixiJS display objects. */
  sync(): void {
    const scene = director.getScene();
    const old = this.rootView;
    if (scene && old?.node !== scene) {
      this.rootView = this.viewFor(scene);
      this.gameRoot.addChild(this.rootView.container);
    } else if (!scene) this.rootView = null;
    if (this.rootView) this.syncView(this.rootView);
    if (old && old !== this.rootView) {
      if (old.container.parent === this.gameRoot) this.gameRoot.removeChild(old.container);
      if (old.node._destroyed || old.node._destroying) this.destroyView(old);
    }
  }

  /** Draws the stage (or another container, with the same renderer and draw-call count). */
  render(stage?: Container): void {
    this.calls = 0;
    if (stage) this.app.renderer.render({ container: stage });
    else this.app.render();
    if (this.drawCalls !== -1 || this.calls > 0) this.drawCalls = this.calls;
  }

  /** The container drawn for a node, or null when it has not been mirrored yet. */
  containerOf(node: Node): Container | null {
    const v = node._renderData;
    return v instanceof NodeView && v.owner === this ? v.container : null;
  }

  /** Frees the application, the canvas and every display object. */
  destroy(): void {
    view.off(View.RESIZE, this.onResize, this);
    if (this.rootView) this.destroyView(this.rootView);
    this.rootView = null;
    this.app.destroy({ removeView: true }, { children: true });
  }

  private viewFor(node: Node): NodeView {
    const v = node._renderData;
    if (v instanceof NodeView && v.owner === this) return v;
    const nv = new NodeView(this, node);
    node._renderData = nv;
    return nv;
  }

  private syncView(v: NodeView): void {
    const n = v.node;
    if (n._renderVersion !== v.version) {
      v.version = n._renderVersion;
      const c = v.container;
      c.position.set(n.x, -n.y);
      c.rotation = -n.angle * DEG;
      c.scale.set(n.scaleX, n.scaleY);
      c.alpha = n.opacity / 255;
      c.visible = n.active;
      // biome-ignore lint/complexity/useLiteralKeys: reads the private colour without copying it
      const col = n['_color'];
      const tint = ((col.r & 255) << 16) | ((col.g & 255) << 8) | (col.b & 255);
      if (tint !== v.tint) v.content.tint = v.tint = tint;
      this.syncChildren(v);
      if (!v.split && v.tint !== 0xffffff && v.children.length > 0) this.splitView(v);
    }
    if (!n.active) return;
    this.syncDrawers(v);
    const kids = v.children;
    if (!v.split && kids.length > 0) this.keepChildrenLast(v);
    for (let i = 0; i < kids.length; i++) this.syncView(kids[i]);
  }

  /** Brings the child containers in line with the node's children in draw order. */
  private syncChildren(v: NodeView): void {
    const nodes = v.node._children;
    const views = v.children;
    let same = nodes.length === views.length;
    let sorted = true;
    for (let i = 0; i < nodes.length; i++) {
      if (nodes[i].zIndex !== 0) sorted = false;
      if (same && views[i].node !== nodes[i]) same = false;
    }
    if (same && sorted) return;
    const order = sorted ? nodes : v.node.sortedChildren();
    if (!sorted && order.length === views.length && order.every((n, i) => views[i].node === n)) return;
    const next = order.map((n) => this.viewFor(n));
    const keep = new Set(next);
    for (const old of views) {
      if (keep.has(old)) continue;
      if (old.container.parent === v.container) v.container.removeChild(old.container);
      if (old.node._destroyed) this.destroyView(old);
    }
    if (v.split) for (let i = 0; i < next.length; i++) v.container.addChildAt(next[i].container, i + 1);
    else for (const child of next) v.container.addChild(child.container);
    v.children = next;
  }

  /** In a single-container view, keeps the children's containers after what the drawers added. */
  private keepChildrenLast(v: NodeView): void {
    const list = v.container.children;
    const kids = v.children;
    const base = list.length - kids.length;
    let inPlace = base >= 0;
    for (let i = 0; inPlace && i < kids.length; i++) inPlace = list[base + i] === kids[i].container;
    if (!inPlace) for (const child of kids) v.container.addChild(child.container);
  }

  /** Gives the view a content container of its own (a tinted node with children); drawers start over. */
  private splitView(v: NodeView): void {
    for (const d of v.drawers) d?.destroy();
    v.drawers = v.drawers.map(() => null);
    const mine = new Set(v.children.map((c) => c.container));
    for (const obj of v.container.children.slice()) if (!mine.has(obj)) obj.removeFromParent();
    const content = new Container({ label: 'content' });
    content.tint = v.tint;
    v.container.tint = 0xffffff;
    v.container.addChildAt(content, 0);
    v.content = content;
    v.ctx = v.makeContext();
    v.drawnEpoch = -1;
  }

  /** Creates, syncs and frees the drawers of the node's components. */
  private syncDrawers(v: NodeView): void {
    const comps = v.node._components;
    let changed = comps.length !== v.comps.length;
    for (let i = 0; !changed && i < comps.length; i++) changed = comps[i] !== v.comps[i];
    if (changed) {
      const drawers: (Drawer | null)[] = [];
      const factories: (DrawerFactory | undefined)[] = [];
      for (const c of comps) {
        const i = v.comps.indexOf(c);
        drawers.push(i >= 0 ? v.drawers[i] : null);
        factories.push(i >= 0 ? v.factories[i] : findDrawerFactory(c));
      }
      for (let i = 0; i < v.comps.length; i++) {
        if (!comps.includes(v.comps[i])) v.drawers[i]?.destroy();
      }
      v.comps = comps.slice();
      v.drawers = drawers;
      v.factories = factories;
    }
    // Whether anything a passive drawer reads changed since the last frame. Component changes come with
    // a render version bump of the node, so an unchanged node with unchanged epochs needs no look.
    const n = v.node;
    const epoch = this.textures.epoch + this.layoutEpoch;
    let stale = false;
    if (n._renderVersion !== v.drawnVersion || v.drawnEpoch !== epoch || changed) {
      v.drawnVersion = n._renderVersion;
      // biome-ignore lint/complexity/useLiteralKeys: compares the private colour by identity (a set replaces it)
      const color = n['_color'];
      let compState = 0;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i] as Component & { _drawVersion?: number };
        compState = (Math.imul(compState, 31) + (c._drawVersion ?? 0) * 2 + (c._enabled ? 1 : 0)) | 0;
      }
      stale =
        v.drawnW !== n.width ||
        v.drawnH !== n.height ||
        v.drawnAX !== n.anchorX ||
        v.drawnAY !== n.anchorY ||
        v.drawnColor !== color ||
        v.drawnComps !== compState ||
        v.drawnEpoch !== epoch;
      if (stale) {
        v.drawnW = n.width;
        v.drawnH = n.height;
        v.drawnAX = n.anchorX;
        v.drawnAY = n.anchorY;
        v.drawnColor = color;
        v.drawnComps = compState;
        v.drawnEpoch = epoch;
      }
    }
    for (let i = 0; i < comps.length; i++) {
      const f = v.factories[i];
      if (!f) continue;
      const c = comps[i];
      const want = c._enabled && !c._destroying && !c._destroyed;
      let d = v.drawers[i];
      if (!want) {
        if (d) {
          d.destroy();
          v.drawers[i] = null;
        }
        continue;
      }
      if (!d) d = v.drawers[i] = f(c, v.ctx);
      else if (d.passive && !stale) continue;
      d.sync();
    }
  }

  private destroyView(v: NodeView): void {
    for (const d of v.drawers) d?.destroy();
    v.drawers = [];
    v.comps = [];
    for (const child of v.children) {
      if (child.node._destroyed) this.destroyView(child);
      else if (child.container.parent === v.container) v.container.removeChild(child.container);
    }
    v.children = [];
    v.container.removeFromParent();
    v.container.destroy({ children: true });
    if (v.node._renderData === v) v.node._renderData = null;
  }

  /** Counts WebGL draw calls per frame by wrapping the context's draw functions. */
  private countDrawCalls(): void {
    const gl = (this.app.renderer as { gl?: WebGL2RenderingContext }).gl;
    if (!gl) return;
    this.drawCalls = 0;
    for (const name of [
      'drawElements',
      'drawArrays',
      'drawElementsInstanced',
      'drawArraysInstanced',
    ] as const) {
      const fn = (gl as any)[name];
      if (typeof fn !== 'function') continue;
      (gl as any)[name] = (...args: unknown[]) => {
        this.calls++;
        return fn.apply(gl, args);
      };
    }
  }
}
