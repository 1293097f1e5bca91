import type { Node } from '../../engine/core/Node';
import { PoolNode, type PoolSource } from './PoolNode';

/**
 * The named node pools: the field's chicks, nests and eggs and a few objects of the side modes
 * (`PoolName`), so that they are reused instead of created and destroyed.
 */
export class PoolMgr {
  private static _instance: PoolMgr | null = null;

  static getInstance(): PoolMgr {
    if (!PoolMgr._instance) PoolMgr._instance = new PoolMgr();
    return PoolMgr._instance;
  }

  /** The pools by name. */
  poolMap = new Map<string, PoolNode>();

  /**
   * Makes the pool of that name, with count instances when a prefab is given. A pool of the same name
   * is replaced; its idle nodes are destroyed.
   */
  creatrePool(name: string, prefab?: PoolSource | null, count = 1): PoolNode {
    this.poolMap.get(name)?.destory();
    const pool = new PoolNode();
    if (prefab) pool.init(prefab, count);
    this.poolMap.set(name, pool);
    return pool;
  }

  getPool(name: string): PoolNode | null {
    return this.poolMap.get(name) ?? null;
  }

  /** An idle node of the pool, or a new instance; null when no pool has that name. */
  getNode(name: string): Node | null {
    return this.poolMap.get(name)?.getNode() ?? null;
  }

  /** Gives the node back to its pool; with no pool of that name the node is destroyed. */
  freeNode(name: string, node: Node | null | undefined): void {
    const pool = this.poolMap.get(name);
    if (pool) pool.freeNode(node);
    else if (node?.isValid) node.destroy();
  }
}
