import type { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { DrawContext, Drawer, DrawerFactory } from './drawers';
import type { Renderer } from './Renderer';
import { NodeContainer } from './transform';

/**
 * The PixiJS side of one node: its container (transform, opacity, visibility), the `content` its
 * components' drawers fill (tinted with the node's colour), and the views of its children, whose
 * containers follow the drawers' objects in draw order.
 *
 * Most nodes are drawn from a single container: `content` is the container itself, the drawers' display
 * objects come first and the children's containers after them. Only a node whose colour is not white and
 * that has children gets a separate `content` container (its first child), so the tint does not reach
 * the children; on that change its drawers are made again inside the new container.
 *
 * A leaf node whose one drawer shows one plainly placed object (a picture, a line of text) is drawn by
 * that object alone (`solo`): it takes the container's place in the parent, with the node's transform
 * folded into its own placement, and the container waits aside, empty, until the node needs it again.
 */
export class NodeView {
  // Fields read on every frame come first, so a visit touches as little memory as it can.
  readonly node: Node;
  /** Node render version last applied; -1 forces the first sync. */
  version = -1;
  readonly container: Container = new NodeContainer();
  content: Container;
  children: NodeView[] = [];
  /** The list the children were held in before their last change, reused by the next one. */
  spareChildren: NodeView[] = [];
  /** Stamp of the renderer's last sync of a parent's children that listed this view (see `syncChildren`). */
  mark = 0;
  /** The drawer object standing in for the container in the parent (see below). */
  solo: Container | null = null;
  /**
   * The usual case of a node with one component, which has a drawer: that component, its factory and
   * drawer (the same as index 0 of the lists), read without the lists, and whether the drawer is passive.
   */
  oneComp: Component | null = null;
  oneDrawer: Drawer | null = null;
  onePassive = false;
  /** What passive drawers last drew from: node version and epochs, size, anchor, colour, components. */
  drawnVersion = -1;
  drawnEpoch = -1;
  /** Whether to look again if the node can be drawn solo (its drawers or children changed). */
  recheck = true;
  /** Whether any of the node's components has a drawer (nodes without any skip the drawer pass). */
  drawable = false;
  /** The renderer's walk (its `walks`) that listed the view among the live ones, or -1. */
  liveIn = -1;
  /** The renderer's sync (its `syncs`) in which the view's drawers were last synced. */
  drawnIn = -1;
  /** The colour object the tint was taken from (a node replaces it on every change). */
  tintFrom: unknown = null;
  /** Components last seen on the node, with their drawer factory and drawer (index for index). */
  comps: Component[] = [];
  factories: (DrawerFactory | undefined)[] = [];
  drawers: (Drawer | null)[] = [];
  oneFactory: DrawerFactory | null = null;
  drawnW = Number.NaN;
  drawnH = 0;
  drawnAX = 0;
  drawnAY = 0;
  drawnColor: unknown = null;
  drawnComps = 0;
  tint = 0xffffff;
  /** Where the solo object's drawer placed it in content space (position and scale). */
  soloX = 0;
  soloY = 0;
  soloSX = 1;
  soloSY = 1;
  /** Set once something needs the node's own container (a camera drawing it): never solo again. */
  pinned = false;
  /** The view of the parent node while this one is among its children. */
  parent: NodeView | null = null;
  /** Index among the node's children, set while checking the draw order of the parent. */
  sib = 0;
  readonly owner: Renderer;
  ctx: DrawContext;

  constructor(owner: Renderer, node: Node) {
    this.owner = owner;
    this.node = node;
    this.container.label = node.name;
    this.content = this.container;
    this.ctx = this.makeContext();
  }

  get split(): boolean {
    return this.content !== this.container;
  }

  /** What stands for the node in its parent's container. */
  get display(): Container {
    return this.solo ?? this.container;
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
      ensureContainer: () => {
        if (this.solo) owner.leaveSolo(this);
      },
    };
  }
}
