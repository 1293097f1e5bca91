import type { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { ComponentClass } from '../core/registry';

/**
 * How a component is drawn in the browser. The renderer keeps one PixiJS container per node (transform,
 * opacity, tint, order and visibility come from the node); a component that draws something gets a
 * drawer, which owns the display objects it puts into the node's `content` container.
 */
export interface Drawer {
  /** Brings the display objects in line with the component; called each frame the renderer visits it. */
  sync(): void;
  /** The component left or the node was destroyed: free what the drawer made. */
  destroy(): void;
  /**
   * True when what the drawer shows depends only on the node's size, anchor and colour, on the
   * `_drawVersion` and enabled flag of the node's components, on the textures of `ctx.textures`, on
   * `ctx.pixelsPerUnit()` and on the text measurer. The renderer then calls `sync` only when one of those
   * changed (or a texture arrived), not on every frame: a node that only moves, turns or fades costs its
   * drawers nothing. Drawers that animate by themselves or read other nodes leave it unset; a drawer may
   * change it in `sync` (a sprite showing a render texture, whose picture changes in place).
   */
  readonly passive?: boolean;
  /**
   * The one display object the drawer shows and how it placed it, when it shows exactly one that it
   * places by position and scale alone (no rotation, pivot, mask or filter of its own); null or unset
   * otherwise. A node without children whose only drawer offers one is drawn by that object alone: the
   * renderer folds the node's transform, opacity, colour and visibility into it instead of keeping a
   * container around it (one display object less per leaf node). Such a drawer adds, removes and swaps
   * its objects only after `ctx.ensureContainer()`, and sets nothing else on `content` but its tint.
   */
  readonly solo?: Solo | null;
}

/** A drawer's single display object and its placement in content space (see `Drawer.solo`). */
export interface Solo {
  obj: Container;
  x: number;
  y: number;
  sx: number;
  sy: number;
}

/**
 * What a drawer gets. Space inside `content` is PixiJS's: y points down, and the origin is the node's
 * anchor point, so the node's content rectangle spans x from `-anchorX * width` and y from
 * `-(1 - anchorY) * height` (see `contentRect`). The node's opacity, colour (as the tint of `content`),
 * transform, draw order and visibility are applied by the renderer: a drawer does not apply them again.
 * A drawer exists only while its component is enabled; disabling the component destroys it.
 */
export interface DrawContext {
  /** The container of the component's node, drawn under the node's transform (children come after it). */
  content: Container;
  /** Texture lookup shared by every drawer (SVG or PNG urls to PixiJS textures). */
  textures: {
    get(url: string): import('pixi.js').Texture | null;
  };
  /**
   * The node's own container: `content` first, then the containers of its children in draw order.
   * Masks go on this one (they clip the children too).
   */
  container: Container;
  /** Device pixels per design unit (game area scale times the device pixel ratio), for sharp text. */
  pixelsPerUnit(): number;
  /** The PixiJS renderer (render textures, pixel read-back); null where nothing renders. */
  renderer: import('pixi.js').Renderer | null;
  /** The container drawn for another node (a camera drawing a subtree), or null when it has none yet. */
  containerOf(node: import('../core/Node').Node): Container | null;
  /**
   * Puts the node's own container back where the renderer drew the node by a drawer's single object
   * (see `Drawer.solo`), with the object inside it again. Called before changing what `content` holds.
   */
  ensureContainer(): void;
}

/** The node's content rectangle in the space of its `content` container (y down, origin at the anchor). */
export function contentRect(node: import('../core/Node').Node): {
  x: number;
  y: number;
  width: number;
  height: number;
} {
  return {
    x: -node.anchorX * node.width,
    y: -(1 - node.anchorY) * node.height,
    width: node.width,
    height: node.height,
  };
}

export type DrawerFactory<T extends Component = Component> = (comp: T, ctx: DrawContext) => Drawer;

const factories = new Map<Function, DrawerFactory<any>>();

/** Registers how a component class is drawn (subclasses inherit it unless they register their own). */
export function registerDrawer<T extends Component>(
  cls: ComponentClass<T> | Function,
  factory: DrawerFactory<T>,
): void {
  factories.set(cls, factory);
}

/** The drawer factory for a component, walking its class chain. */
export function findDrawerFactory(comp: Component): DrawerFactory | undefined {
  let proto = Object.getPrototypeOf(comp);
  while (proto && proto !== Object.prototype) {
    const f = factories.get(proto.constructor);
    if (f) return f;
    proto = Object.getPrototypeOf(proto);
  }
  return undefined;
}
