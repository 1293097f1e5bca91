import { Component } from './Component';
import { director } from './Director';
import { EventTarget } from './EventTarget';
import { Vec2 } from './math';
import type { Node } from './Node';
import { registerComponent } from './registry';

/** One finger (or the mouse) in world coordinates of the design space. */
export class Touch {
  private _start: Vec2;
  private _prev: Vec2;
  private _loc: Vec2;
  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._start = new Vec2(x, y);
    this._prev = new Vec2(x, y);
    this._loc = new Vec2(x, y);
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this._loc.clone();
  }
  getPreviousLocation(): Vec2 {
    return this._prev.clone();
  }
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  getDelta(): Vec2 {
    return this._loc.sub(this._prev);
  }
  _moveTo(x: number, y: number): void {
    this._prev = this._loc;
    this._loc = new Vec2(x, y);
  }
}

/** A touch event as listeners receive it. */
export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  declined = false;
  constructor(
    readonly type: string,
    readonly touch: Touch,
  ) {}
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocation().x;
  }
  getLocationY(): number {
    return this.touch.getLocation().y;
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  /** Stops the event from reaching further ancestors. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  /** On a touch start: lets the touch go on to the next listener beneath the point as well. */
  decline(): void {
    this.declined = true;
  }
}

interface Taker {
  node: Node;
  path: Node[];
}

/**
 * Turns raw touches into node events.
 *
 * A touch start goes to the topmost active node under the point that listens to touches (draw order:
 * zIndex, then sibling order; opacity does not matter; inactive nodes, nodes with paused events and
 * points clipped by an ancestor's mask do not hit). The event runs capture listeners from the root down,
 * then the target, then bubbles up the ancestors unless stopped. A target that declines (or has
 * `touchPassThrough`) lets the next listener beneath the point get the start too. Moves, end and cancel
 * of that touch go to every node that took its start, wherever the finger goes.
 */
export class TouchDispatcher {
  private active = new Map<number, { touch: Touch; takers: Taker[] }>();

  /** The point of the running `hitNodes`, handed to every hit test of its walk. */
  private readonly hitPoint = { x: 0, y: 0 };

  /** Nodes that listen to touches under a world point, topmost first. */
  hitNodes(x: number, y: number): Node[] {
    const scene = director.getScene();
    if (!scene) return [];
    const out: Node[] = [];
    this.hitPoint.x = x;
    this.hitPoint.y = y;
    this.collectHits(scene, false, out);
    return out.reverse();
  }

  /**
   * `hitNodes`' walk of one node and its subtree in draw order, with index loops and no closure: screens
   * check what covers a spot several times a second, and a walk of the whole tree is its size in garbage
   * otherwise.
   */
  private collectHits(n: Node, clipped: boolean, out: Node[]): void {
    if (!n._activeInHierarchy) return;
    if (n._eventsPaused) return;
    const p = this.hitPoint;
    if (!clipped && (n.listensToTouch || hasBlocker(n)) && n.hitTest(p)) out.push(n);
    let clip = clipped;
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c.clipsHitAt && c.enabledInHierarchy && !c.clipsHitAt(p)) clip = true;
    }
    const order = n.sortedChildren();
    for (let i = 0; i < order.length; i++) this.collectHits(order[i], clip, out);
  }

  touchStart(id: number, x: number, y: number): void {
    if (this.active.has(id)) this.touchCancel(id, x, y);
    const touch = new Touch(id, x, y);
    const takers: Taker[] = [];
    const reached = new Set<Node>();
    for (const node of this.hitNodes(x, y)) {
      if (reached.has(node)) continue;
      const path = pathTo(node);
      const ev = new EventTouch('touchstart', touch);
      deliver(ev, path);
      takers.push({ node, path });
      for (const n of path) reached.add(n);
      if (!(ev.declined || node.touchPassThrough)) break;
    }
    this.active.set(id, { touch, takers });
  }

  touchMove(id: number, x: number, y: number): void {
    const t = this.active.get(id);
    if (!t) return;
    t.touch._moveTo(x, y);
    for (const k of t.takers) deliver(new EventTouch('touchmove', t.touch), k.path);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.finish(id, x, y, 'touchend');
  }

  touchCancel(id: number, x: number, y: number): void {
    this.finish(id, x, y, 'touchcancel');
  }

  private finish(id: number, x: number, y: number, type: string): void {
    const t = this.active.get(id);
    if (!t) return;
    this.active.delete(id);
    t.touch._moveTo(x, y);
    for (const k of t.takers) deliver(new EventTouch(type, t.touch), k.path);
  }

  /** Forgets every touch in progress (a scene change). */
  reset(): void {
    this.active.clear();
  }

  /** A tap at a world point: start and end at once. */
  tap(x: number, y: number, id = 99): void {
    this.touchStart(id, x, y);
    this.touchEnd(id, x, y);
  }
}

function hasBlocker(n: Node): boolean {
  const comps = n._components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof BlockInputEvents && c.enabledInHierarchy) return true;
  }
  return false;
}

/** Root-to-node list of the node's ancestors and the node itself. */
function pathTo(node: Node): Node[] {
  const path: Node[] = [];
  for (let n: Node | null = node; n; n = n._parent) path.unshift(n);
  return path;
}

/** Capture from the root down to the target's parent, the target, then bubbling up. */
function deliver(ev: EventTouch, path: Node[]): void {
  const target = path[path.length - 1];
  ev.target = target;
  for (let i = 0; i < path.length - 1 && !ev.propagationStopped; i++) {
    ev.currentTarget = path[i];
    path[i].emit(`${ev.type}:capture`, ev);
  }
  for (let i = path.length - 1; i >= 0 && !ev.propagationStopped; i--) {
    const n = path[i];
    if (!n.isValid) continue;
    ev.currentTarget = n;
    if (i === path.length - 1) n.emit(`${ev.type}:capture`, ev);
    n.emit(ev.type, ev);
  }
}

/** Swallows every touch over its node's rectangle, so nothing beneath is pressed. */
export class BlockInputEvents extends Component {}
registerComponent('BlockInputEvents', BlockInputEvents);

/** Keyboard events of the whole game: 'keydown' and 'keyup' with { keyCode, key }. */
export interface KeyEvent {
  keyCode: number;
  key: string;
}

export const systemEvent = new EventTarget();

export const input = new TouchDispatcher();
