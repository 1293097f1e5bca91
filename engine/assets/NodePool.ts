import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { ComponentClass } from '../core/registry';

/** Hooks a pooled node's handler component may have. */
interface PoolHandler {
  /** The node goes into the pool. */
  unuse?(): void;
  /** The node comes out of the pool; receives the arguments given to `get`. */
  reuse?(...args: unknown[]): void;
}

/**
 * Idle nodes kept for reuse. `put` takes a node out of its parent (its components are disabled; nothing
 * is destroyed) and keeps it; `get` hands the most recently put node back, or null when none is idle.
 * When a handler component is named, its `unuse` runs on put and `reuse(...args)` on get.
 */
export class NodePool {
  private readonly idle: Node[] = [];

  constructor(readonly poolHandlerComp?: string | ComponentClass) {}

  size(): number {
    return this.idle.length;
  }

  /** Puts a node into the pool. A destroyed (or destroying) node or one already pooled is ignored. */
  put(node: Node | null | undefined): void {
    if (!node?.isValid || node._destroying || this.idle.includes(node)) return;
    node.removeFromParent();
    this.handler(node)?.unuse?.();
    this.idle.push(node);
  }

  /** An idle node, or null. The caller parents (and so activates) it. */
  get(...args: unknown[]): Node | null {
    while (this.idle.length) {
      const node = this.idle.pop()!;
      if (!node.isValid || node._destroying) continue;
      this.handler(node)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  /** Destroys every idle node and empties the pool. */
  clear(): void {
    for (const n of this.idle.splice(0)) if (n.isValid) n.destroy();
  }

  private handler(node: Node): (Component & PoolHandler) | null {
    return this.poolHandlerComp
      ? (node.getComponent(this.poolHandlerComp as any) as Component & PoolHandler)
      : null;
  }
}
