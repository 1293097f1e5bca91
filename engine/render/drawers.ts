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
}

export interface DrawContext {
  /** The container of the component's node, drawn under the node's transform (children come after it). */
  content: Container;
  /** Texture lookup shared by every drawer (SVG or PNG urls to PixiJS textures). */
  textures: {
    get(url: string): import('pixi.js').Texture | null;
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
