import { Application, Container, type RenderOptions } from 'pixi.js';
import { onTextureReleased } from '../assets/Asset';
import type { Component } from '../core/Component';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import {
  MOVED_ANGLE,
  MOVED_OPACITY,
  MOVED_POSITION,
  MOVED_SCALE,
  renderState,
  takeMoved,
} from '../core/renderState';
import { View, view } from '../platform/view';
import { measureVersion } from '../ui/measure';
import { type Drawer, type DrawerFactory, findDrawerFactory } from './drawers';
import { NodeView } from './NodeView';
import { PageLayout } from './pageLayout';
import { TextureCache } from './textures';

const DEG = Math.PI / 180;

/**
 * A node's angle (degrees, counter-clockwise) as a PixiJS rotation (radians, clockwise). An unturned
 * node gets 0, not the -0 the sum gives: -0 is no small integer, and handing it to display objects of
 * many kinds makes a number object on every placement.
 */
function rotationOf(angle: number): number {
  return angle === 0 ? 0 : -angle * DEG;
}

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
 * Draws the running scene with PixiJS. Each frame `sync` mirrors the node tree of `director.getScene()`
 * into containers, touching only nodes whose render version moved, and `render` draws it.
 *
 * Space: the engine is y-up with its world origin at the bottom-left of the game area; the game root
 * container sits at that corner in page pixels, scaled by the area's scale, and every node's y and angle
 * are negated on the way (a y-down flip applied per node, so text and pictures stay upright).
 */
export class Renderer {
  /**
   * The renderer the list of moved nodes serves: the newest one. Any other walks its tree on every
   * frame.
   */
  private static mover: Renderer | null = null;
  readonly textures = new TextureCache();
  /** Whole-tree walks of `sync` so far (a benchmark reads it: frames of a steady scene walk nothing). */
  walks = 0;
  /** Draw calls of the last rendered frame (WebGL), or -1 where they are not counted. */
  drawCalls = -1;
  private calls = 0;
  /** The canvas, the game root on the game area, and the colours around the scene. */
  private readonly page: PageLayout;
  /** The options of the stage's draw (see `drawStage`). */
  private readonly frame: {
    container: Container | null;
    clearColor: number[] | null;
    target: unknown;
    clear: unknown;
    transform: unknown;
  } = { container: null, clearColor: null, target: undefined, clear: undefined, transform: undefined };
  private rootView: NodeView | null = null;
  /** Moves on when the pixel density changes (passive drawers then draw again). */
  private layoutEpoch = 0;
  /** Texture arrivals, pixel density and text measurer together, taken once per `sync`. */
  private epoch = 0;
  /** `renderState.structure` at the last walk of the tree; -1 forces a walk. */
  private walkedStructure = -1;
  /** Calls of `sync` so far: a live view whose drawers a re-sync drew already in this one is not drawn again. */
  private syncs = 0;
  /** Stamps of `syncChildren` so far (the kept views carry the last one). */
  private childMarks = 0;
  /** `epoch` at the last walk of the tree. */
  private walkedEpoch = -1;
  /**
   * Views whose drawers are synced on every frame (drawers that are not passive), found by the last
   * walk: a frame without a walk still syncs them.
   */
  private live: NodeView[] = [];
  private opts: Required<Omit<RendererOptions, 'parent'>>;
  private onResize = () => this.layout();
  /** Stops freeing the GPU copies of released image assets (set while the renderer lives). */
  private stopTextureRelease: () => void;

  private constructor(
    readonly app: Application,
    opts: RendererOptions,
  ) {
    this.opts = {
      pageBackground: opts.pageBackground ?? '#20232a',
      areaBackground: opts.areaBackground ?? '#f6efe0',
      resolution: opts.resolution ?? 1,
    };
    this.page = new PageLayout(app, this.opts.pageBackground, this.opts.areaBackground);
    Renderer.mover = this;
    // An image asset whose last reference is given back takes its GPU texture with it.
    this.stopTextureRelease = onTextureReleased((t) => {
      if (t.url) this.textures.releaseLater(t.url);
    });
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
    const ppu = this.page.fit(this.opts.resolution);
    if (ppu !== this.textures.pixelsPerUnit) this.layoutEpoch++;
    this.textures.pixelsPerUnit = ppu;
  }

  /** Changes the device pixel ratio the canvas is drawn at (the window moved to another screen). */
  setResolution(resolution: number): void {
    if (resolution === this.opts.resolution) return;
    this.opts.resolution = resolution;
    this.app.renderer.resize(view.windowWidth, view.windowHeight, resolution);
    this.layout();
  }

  /**
   * Mirrors the running scene into PixiJS display objects. When the tree stands as at the last walk
   * (the usual frame of a game whose things move, count, fill and sparkle), only the moved and the
   * restyled nodes and the drawers that animate by themselves are visited; a change of the tree, of
   * activity or of draw order walks it.
   */
  sync(): void {
    this.textures.tick();
    this.syncs++;
    this.epoch = this.textures.epoch + this.layoutEpoch + measureVersion();
    const scene = director.getScene();
    if (
      this.rootView !== null &&
      this.rootView.node === scene &&
      this.walkedStructure === renderState.structure &&
      this.walkedEpoch === this.epoch &&
      Renderer.mover === this
    ) {
      this.placeMoved();
      return;
    }
    if (Renderer.mover === this) takeMoved();
    this.walks++;
    this.walkedStructure = renderState.structure;
    this.walkedEpoch = this.epoch;
    this.live = [];
    const old = this.rootView;
    if (scene && old?.node !== scene) {
      this.rootView = this.viewFor(scene);
      this.page.gameRoot.addChild(this.rootView.container);
    } else if (!scene) this.rootView = null;
    if (this.rootView) this.syncView(this.rootView);
    if (old && old !== this.rootView) {
      if (old.container.parent === this.page.gameRoot) this.page.gameRoot.removeChild(old.container);
      if (old.node._destroyed || old.node._destroying) this.destroyView(old);
    }
  }

  /** The frame without a walk: re-syncs the restyled nodes, places the moved ones, syncs the live drawers. */
  private placeMoved(): void {
    const restyledList = renderState.restyled;
    const restyledCount = renderState.restyledCount;
    renderState.restyledCount = 0;
    for (let i = 0; i < restyledCount; i++) {
      const n = restyledList[i]!;
      restyledList[i] = null;
      n._restyledListed = false;
      const v = n._renderData;
      // The node's own view and its subtree, as a walk would sync them (a node the walk did not reach,
      // below an inactive one, waits for the walk that shows it).
      if (
        v instanceof NodeView &&
        v.owner === this &&
        (v.parent !== null || v === this.rootView) &&
        !n._destroyed
      )
        this.syncView(v);
    }
    const moved = renderState.moved;
    const count = renderState.movedCount;
    renderState.movedCount = 0;
    for (let i = 0; i < count; i++) {
      const n = moved[i]!;
      moved[i] = null;
      const parts = n._moves;
      n._moves = 0;
      const v = n._renderData;
      if (!(v instanceof NodeView) || v.owner !== this || v.version === n._renderVersion) continue;
      v.version = n._renderVersion;
      // Only what changed: most moving nodes neither scale nor change their visibility.
      const o = v.solo ?? v.container;
      if (parts & MOVED_POSITION) o.position.set(n.x, -n.y);
      if (parts & MOVED_ANGLE) o.rotation = rotationOf(n.angle);
      if (parts & MOVED_SCALE) {
        if (v.solo) o.scale.set(n.scaleX * v.soloSX, n.scaleY * v.soloSY);
        else o.scale.set(n.scaleX, n.scaleY);
      }
      if (parts & MOVED_OPACITY) o.alpha = n.opacity / 255;
    }
    const live = this.live;
    const syncs = this.syncs;
    for (let i = 0; i < live.length; i++) {
      const v = live[i];
      if (v.drawnIn === syncs) continue;
      v.drawnIn = syncs;
      if (this.syncDrawers(v) && !v.split && v.children.length > 0) this.keepChildrenLast(v);
    }
  }

  /** Draws the stage (or another container, with the same renderer and draw-call count). */
  render(stage?: Container): void {
    this.calls = 0;
    if (stage) this.app.renderer.render({ container: stage });
    else this.drawStage();
    if (this.drawCalls !== -1 || this.calls > 0) this.drawCalls = this.calls;
  }

  /**
   * The application's draw of its stage, with one options object kept from frame to frame and the clear
   * colour the layout took from the background: PixiJS would otherwise make both anew on every frame
   * (the colour as a fresh list read through an iterator). What PixiJS fills in is cleared first.
   */
  private drawStage(): void {
    const clearColor = this.page.clearColor;
    if (clearColor === null) {
      this.app.render();
      return;
    }
    const o = this.frame;
    o.container = this.app.stage;
    o.clearColor = clearColor;
    o.target = undefined;
    o.clear = undefined;
    o.transform = undefined;
    this.app.renderer.render(o as unknown as RenderOptions);
  }

  /**
   * The container drawn for a node, or null when it has not been mirrored yet. A node drawn solo gets
   * its container back for good (a camera draws the subtree of that container).
   */
  containerOf(node: Node): Container | null {
    const v = node._renderData;
    if (!(v instanceof NodeView) || v.owner !== this) return null;
    v.pinned = true;
    if (v.solo) this.leaveSolo(v);
    return v.container;
  }

  /** Frees the application, the canvas and every display object. */
  destroy(): void {
    if (Renderer.mover === this) Renderer.mover = null;
    this.stopTextureRelease();
    view.off(View.RESIZE, this.onResize, this);
    if (this.rootView) this.destroyView(this.rootView);
    this.rootView = null;
    this.app.destroy({ removeView: true }, { children: true });
    this.page.destroy();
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
      // biome-ignore lint/complexity/useLiteralKeys: reads the private colour without copying it
      const col = n['_color'];
      if (col !== v.tintFrom) {
        v.tintFrom = col;
        const tint = ((col.r & 255) << 16) | ((col.g & 255) << 8) | (col.b & 255);
        if (tint !== v.tint) v.content.tint = v.tint = tint;
      }
      if (v.solo) this.placeSolo(v);
      else this.placeContainer(v);
      this.syncChildren(v);
      if (!v.split && v.tint !== 0xffffff && v.children.length > 0) this.splitView(v);
    }
    if (!n.active) return;
    const drew = this.syncDrawers(v);
    v.drawnIn = this.syncs;
    // A re-sync outside a walk meets views the walk listed already.
    if (v.drawable && v.liveIn !== this.walks && this.hasLiveDrawer(v)) {
      v.liveIn = this.walks;
      this.live.push(v);
    }
    const kids = v.children;
    if (kids.length === 0) return;
    // Drawers add their objects last; the children's go back after them.
    if (drew && !v.split) this.keepChildrenLast(v);
    for (let i = 0; i < kids.length; i++) this.syncView(kids[i]);
  }

  /** Whether one of the view's drawers is synced on every frame (it is not passive). */
  private hasLiveDrawer(v: NodeView): boolean {
    if (v.oneDrawer !== null) return !v.onePassive;
    const drawers = v.drawers;
    for (let i = 0; i < drawers.length; i++) {
      const d = drawers[i];
      if (d !== null && d.passive !== true) return true;
    }
    return false;
  }

  /** The node's transform, opacity and visibility on its container. */
  private placeContainer(v: NodeView): void {
    const n = v.node;
    const c = v.container;
    c.position.set(n.x, -n.y);
    c.rotation = rotationOf(n.angle);
    c.scale.set(n.scaleX, n.scaleY);
    c.alpha = n.opacity / 255;
    c.visible = n.active;
  }

  /**
   * The node's transform folded into its solo object: the object's own offset becomes its pivot (in
   * its own, unscaled space) and its own scale multiplies the node's; opacity, tint and visibility are
   * the node's.
   */
  private placeSolo(v: NodeView): void {
    const n = v.node;
    const o = v.solo!;
    o.position.set(n.x, -n.y);
    o.rotation = rotationOf(n.angle);
    o.scale.set(n.scaleX * v.soloSX, n.scaleY * v.soloSY);
    o.pivot.set(v.soloSX !== 0 ? -v.soloX / v.soloSX : 0, v.soloSY !== 0 ? -v.soloY / v.soloSY : 0);
    o.alpha = n.opacity / 255;
    o.visible = n.active;
    o.tint = v.tint;
  }

  /** Draws the node by its drawer's single object, in the place of its container, when it can be. */
  private trySolo(v: NodeView): void {
    v.recheck = false;
    if (v.pinned || v.split || !v.parent || v.children.length > 0 || v.node._children.length > 0) return;
    let only: Drawer | null = null;
    for (const d of v.drawers) {
      if (!d) continue;
      if (only) return;
      only = d;
    }
    const s = only?.solo;
    const c = v.container;
    const p = c.parent;
    if (!s || !p || c.children.length !== 1 || c.children[0] !== s.obj || c.mask || c.filters?.length) return;
    p.addChildAt(s.obj, p.getChildIndex(c));
    p.removeChild(c);
    v.solo = s.obj;
    v.soloX = s.x;
    v.soloY = s.y;
    v.soloSX = s.sx;
    v.soloSY = s.sy;
    this.placeSolo(v);
  }

  /**
   * Puts the node's container back in the parent, with the solo object inside it at its own placement
   * (the draw context's `ensureContainer`).
   */
  leaveSolo(v: NodeView): void {
    const o = v.solo;
    if (!o) return;
    v.solo = null;
    v.recheck = true;
    const c = v.container;
    const p = o.parent;
    if (p) p.addChildAt(c, p.getChildIndex(o));
    if (!o.destroyed) {
      c.addChildAt(o, 0);
      o.position.set(v.soloX, v.soloY);
      o.rotation = 0;
      o.scale.set(v.soloSX, v.soloSY);
      o.pivot.set(0, 0);
      o.alpha = 1;
      o.visible = true;
      o.tint = 0xffffff;
    }
    this.placeContainer(v);
    if (!p && v.parent) this.placeChildren(v.parent);
  }

  /** Brings the child containers in line with the node's children in draw order. */
  private syncChildren(v: NodeView): void {
    const nodes = v.node._children;
    const views = v.children;
    const count = nodes.length;
    let same = count === views.length;
    let sorted = true;
    for (let i = 0; i < count; i++) {
      if (nodes[i].zIndex !== 0) sorted = false;
      if (same && views[i].node !== nodes[i]) same = false;
    }
    if (same && sorted) return;
    if (!sorted && count === views.length && this.inDrawOrder(v)) return;
    if (v.solo) this.leaveSolo(v);
    v.recheck = true;
    const order = sorted ? nodes : v.node.sortedChildren();
    // The new list takes the place of the old one kept from the last change (children of moving nodes
    // are re-sorted every few frames): marks stand in for a set of the views kept.
    const next = v.spareChildren;
    next.length = 0;
    const mark = ++this.childMarks;
    for (let i = 0; i < order.length; i++) {
      const child = this.viewFor(order[i]);
      child.mark = mark;
      next.push(child);
    }
    for (let i = 0; i < views.length; i++) {
      const old = views[i];
      if (old.mark === mark) continue;
      if (old.display.parent === v.container) v.container.removeChild(old.display);
      if (old.parent === v) old.parent = null;
      old.recheck = true;
      if (old.node._destroyed) this.destroyView(old);
    }
    v.spareChildren = views;
    v.children = next;
    for (const child of next) {
      if (child.parent !== v) child.recheck = true;
      child.parent = v;
    }
    this.placeChildren(v);
  }

  /**
   * Puts every child's display object in draw order after the node's own drawing. Each goes to its
   * index, where PixiJS leaves one already there alone: when walking chicks pass each other only the
   * ones that changed places move, instead of every child being taken out and put back.
   */
  private placeChildren(v: NodeView): void {
    const next = v.children;
    const c = v.container;
    if (v.split) {
      for (let i = 0; i < next.length; i++) c.addChildAt(next[i].display, i + 1);
      return;
    }
    // The drawers' objects come first; the children's displays already in the container sit after them.
    const list = c.children;
    let held = 0;
    for (let i = 0; i < next.length; i++) if (next[i].display.parent === c) held++;
    const base = list.length - held;
    for (let i = 0; i < base; i++) {
      const o = list[i];
      for (let j = 0; j < next.length; j++) {
        // A child's display among the drawers' objects: every display goes to the end, as it comes.
        if (next[j].display === o) {
          for (let k = 0; k < next.length; k++) c.addChild(next[k].display);
          return;
        }
      }
    }
    for (let i = 0; i < next.length; i++) c.addChildAt(next[i].display, base + i);
  }

  /**
   * Whether the child views are the node's children sorted by zIndex, then sibling order (checked
   * without building the sorted list, as a moving node with ordered children asks every frame).
   */
  private inDrawOrder(v: NodeView): boolean {
    const nodes = v.node._children;
    const views = v.children;
    for (let i = 0; i < nodes.length; i++) {
      const cv = nodes[i]._renderData;
      if (!(cv instanceof NodeView) || cv.owner !== this) return false;
      cv.sib = i;
    }
    for (let i = 0; i < views.length; i++) {
      const a = views[i];
      if (a.node._parent !== v.node) return false;
      if (i === 0) continue;
      const b = views[i - 1];
      const za = a.node.zIndex;
      const zb = b.node.zIndex;
      if (zb > za || (zb === za && b.sib > a.sib)) return false;
    }
    return true;
  }

  /** In a single-container view, keeps the children's containers after what the drawers added. */
  private keepChildrenLast(v: NodeView): void {
    const list = v.container.children;
    const kids = v.children;
    const base = list.length - kids.length;
    let inPlace = base >= 0;
    for (let i = 0; inPlace && i < kids.length; i++) inPlace = list[base + i] === kids[i].display;
    if (!inPlace) for (const child of kids) v.container.addChild(child.display);
  }

  /** Gives the view a content container of its own (a tinted node with children); drawers start over. */
  private splitView(v: NodeView): void {
    for (const d of v.drawers) d?.destroy();
    v.drawers = v.drawers.map(() => null);
    v.oneDrawer = null;
    const mine = new Set(v.children.map((c) => c.display));
    for (const obj of v.container.children.slice()) if (!mine.has(obj)) obj.removeFromParent();
    const content = new Container({ label: 'content' });
    content.tint = v.tint;
    v.container.tint = 0xffffff;
    v.container.addChildAt(content, 0);
    v.content = content;
    v.ctx = v.makeContext();
    v.drawnEpoch = -1;
  }

  /**
   * Creates, syncs and frees the drawers of the node's components. Answers whether any drawer was made,
   * freed or synced (what it put in `content` may then need the children's containers moved after it).
   */
  private syncDrawers(v: NodeView): boolean {
    const comps = v.node._components;
    const one = v.oneComp;
    if (one !== null && comps.length === 1 && comps[0] === one) return this.syncOne(v, one);
    const known = v.comps;
    let changed = comps.length !== known.length;
    for (let i = 0; !changed && i < comps.length; i++) changed = comps[i] !== known[i];
    if (changed) {
      this.matchComponents(v);
      if (v.oneComp !== null) return this.syncOne(v, v.oneComp) || true;
    }
    if (!v.drawable) return changed;
    const stale = this.isStale(v, changed);
    const factories = v.factories;
    const drawers = v.drawers;
    let drew = changed;
    let synced = false;
    for (let i = 0; i < comps.length; i++) {
      const f = factories[i];
      if (!f) continue;
      const c = comps[i];
      let d = drawers[i];
      if (!c._enabled || c._destroying || c._destroyed) {
        if (d) {
          if (v.solo) this.leaveSolo(v);
          d.destroy();
          drawers[i] = null;
          v.recheck = true;
          drew = true;
        }
        continue;
      }
      if (!d) {
        if (v.solo) this.leaveSolo(v);
        d = drawers[i] = f(c, v.ctx);
        v.recheck = true;
      } else if (!stale && d.passive) continue;
      d.sync();
      synced = drew = true;
      if (!v.solo && d.solo) v.recheck = true;
    }
    if (v.solo) {
      if (synced) this.refreshSolo(v);
    } else if (v.recheck) this.trySolo(v);
    return drew;
  }

  /** `syncDrawers` for a node whose one component has a drawer, without walking the lists. */
  private syncOne(v: NodeView, c: Component): boolean {
    let d = v.oneDrawer;
    if (!c._enabled || c._destroying || c._destroyed) {
      if (!d) return false;
      if (v.solo) this.leaveSolo(v);
      d.destroy();
      v.oneDrawer = v.drawers[0] = null;
      v.recheck = true;
      return true;
    }
    const stale = this.isStale(v, false);
    if (d && !stale && v.onePassive) {
      if (v.recheck && !v.solo) this.trySolo(v);
      return false;
    }
    if (!d) {
      if (v.solo) this.leaveSolo(v);
      d = v.oneDrawer = v.drawers[0] = v.oneFactory!(c, v.ctx);
      v.recheck = true;
    }
    d.sync();
    v.onePassive = d.passive === true;
    if (v.solo) this.refreshSolo(v);
    else if (v.recheck || d.solo) this.trySolo(v);
    return true;
  }

  /**
   * Whether anything a passive drawer reads changed since the last look: the node's size, anchor or
   * colour, a component's draw version or enabled flag, texture arrivals, pixel density, the text
   * measurer. Component changes come with a render version bump of the node, so an unchanged node with
   * unchanged epochs needs no look.
   */
  private isStale(v: NodeView, changed: boolean): boolean {
    const n = v.node;
    const epoch = this.epoch;
    if (n._renderVersion === v.drawnVersion && v.drawnEpoch === epoch && !changed) return false;
    v.drawnVersion = n._renderVersion;
    const comps = n._components;
    // biome-ignore lint/complexity/useLiteralKeys: compares the private colour by identity (a set replaces it)
    const color = n['_color'];
    let compState = 0;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Component & { _drawVersion?: number };
      compState = (Math.imul(compState, 31) + (c._drawVersion ?? 0) * 2 + (c._enabled ? 1 : 0)) | 0;
    }
    const stale =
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
    return stale;
  }

  /** After a solo drawer drew again: takes its new placement, or gives the node its container back. */
  private refreshSolo(v: NodeView): void {
    let only: Drawer | null = null;
    for (const d of v.drawers) if (d) only = d;
    const s = only?.solo;
    if (!s || s.obj !== v.solo) {
      this.leaveSolo(v);
      this.trySolo(v);
      return;
    }
    v.soloX = s.x;
    v.soloY = s.y;
    v.soloSX = s.sx;
    v.soloSY = s.sy;
    this.placeSolo(v);
  }

  /** The node's components changed: keeps the drawers of those that stayed, frees the others'. */
  private matchComponents(v: NodeView): void {
    const comps = v.node._components;
    const drawers: (Drawer | null)[] = [];
    const factories: (DrawerFactory | undefined)[] = [];
    let drawable = false;
    for (const c of comps) {
      const i = v.comps.indexOf(c);
      const f = i >= 0 ? v.factories[i] : findDrawerFactory(c);
      drawers.push(i >= 0 ? v.drawers[i] : null);
      factories.push(f);
      if (f) drawable = true;
    }
    for (let i = 0; i < v.comps.length; i++) {
      if (comps.includes(v.comps[i])) continue;
      if (v.solo) this.leaveSolo(v);
      v.drawers[i]?.destroy();
    }
    v.comps = comps.slice();
    v.drawers = drawers;
    v.factories = factories;
    v.drawable = drawable;
    v.recheck = true;
    const single = comps.length === 1 && factories[0] !== undefined;
    v.oneComp = single ? comps[0] : null;
    v.oneFactory = single ? factories[0]! : null;
    v.oneDrawer = single ? drawers[0] : null;
    v.onePassive = single && drawers[0]?.passive === true;
    // A drawer kept from before has not been looked at under the new components yet.
    v.drawnEpoch = -1;
  }

  private destroyView(v: NodeView): void {
    if (v.solo) this.leaveSolo(v);
    for (const d of v.drawers) d?.destroy();
    v.drawers = [];
    v.comps = [];
    v.oneComp = v.oneFactory = v.oneDrawer = null;
    for (const child of v.children) {
      if (child.parent === v) child.parent = null;
      if (child.node._destroyed) this.destroyView(child);
      else if (child.display.parent === v.container) v.container.removeChild(child.display);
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
