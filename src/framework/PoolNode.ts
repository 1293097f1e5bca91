import { NodePool } from '../../engine/assets/NodePool';
import { instantiate, type Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';

/** What a pool copies: a prefab, or a template node authored in a scene. */
export type PoolSource = Prefab | Node;

/**
 * One pool of instantiated prefab nodes. Idle nodes are held outside the scene tree; a node freed while
 * the pool already holds more than `_warterMark` idle nodes is destroyed instead, so at the default of
 * 50 a pool keeps at most 51.
 */
export class PoolNode {
  /** Idle nodes beyond which a freed node is destroyed. */
  _warterMark = 50;
  /** The prefab the pool instantiates; null for a pool made without one. */
  _node: PoolSource | null = null;
  /** The idle nodes. */
  _nodes = new NodePool();

  /** Remembers the prefab and instantiates count nodes into the idle set. */
  init(prefab: PoolSource, count: number): void {
    this._node = prefab;
    for (let i = 0; i < count; i++) this._nodes.put(instantiate(prefab));
  }

  /** An idle node, else a new instance of the prefab (null without one). The caller parents it. */
  getNode(): Node | null {
    const idle = this._nodes.get();
    if (idle) return idle;
    return this._node ? instantiate(this._node) : null;
  }

  /** Takes the node back (out of its parent), or destroys it when the pool is full. */
  freeNode(node: Node | null | undefined): void {
    if (!node?.isValid || node._destroying) return;
    if (this._nodes.size() > this._warterMark) node.destroy();
    else this._nodes.put(node);
  }

  setWaterMark(n: number): void {
    this._warterMark = n;
  }

  /** Destroys the idle nodes and empties the pool. */
  destory(): void {
    this._nodes.clear();
  }

  /** Number of idle nodes. */
  size(): number {
    return this._nodes.size();
  }
}
