/*
 * Drives node pools through the shared PoolMgr, checking the idle limit, new instances from a
 * prefab, unknown names and replacement. That instance outlives a case, so its pools stay
 * registered for later ones. Cases that expect a node to be destroyed step the director before
 * they read isValid.
 */
import { describe, expect, it } from 'vitest';
import { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { PoolMgr } from './PoolMgr';

const pools = PoolMgr.getInstance();
const template = () => new Node('Egg');

describe('PoolMgr', () => {
  it('pools a freed node while 50 are idle and destroys it once 51 are', () => {
    const pool = pools.creatrePool('Egg', template(), 50);
    const field = new Node('field');
    const a = pool.getNode()!;
    const b = pool.getNode()!;
    field.addChild(a);
    // size() counts idle nodes only: 50 made less the 2 handed out leaves 48.
    expect(pool.size()).toBe(48);
    pools.freeNode('Egg', a);
    pools.freeNode('Egg', b);
    expect([pool.size(), a.parent]).toEqual([50, null]);
    const extra = [new Node('Egg'), new Node('Egg')];
    pools.freeNode('Egg', extra[0]);
    // The limit test is size > 50, made before the node goes in: at 50 the first extra is kept,
    // giving 51, and at 51 the second is destroyed.
    expect(pool.size()).toBe(51);
    pools.freeNode('Egg', extra[1]);
    director.step();
    expect([pool.size(), extra[1].isValid]).toEqual([51, false]);
  });

  it('hands a new instance of the prefab each time the pool is empty', () => {
    const prefab = new Prefab({ name: 'Nest', children: [{ name: 'egg' }] });
    pools.creatrePool('Nest', prefab, 0);
    const a = pools.getNode('Nest')!;
    const b = pools.getNode('Nest')!;
    expect(a).not.toBe(b);
    expect([a.name, a.getChildByName('egg')?.name]).toEqual(['Nest', 'egg']);
  });

  it('destroys a node freed under a name without a pool, and gives null for such a name', () => {
    const n = new Node('Chick');
    pools.freeNode('NoSuchPool', n);
    director.step();
    expect(n.isValid).toBe(false);
    expect(pools.getNode('NoSuchPool')).toBeNull();
    // n is no longer valid, so the call returns without pooling it, whether or not 'Egg' has a
    // pool.
    expect(() => pools.freeNode('Egg', n)).not.toThrow();
  });

  it('replaces a pool of the same name, destroying its idle nodes', () => {
    const old = pools.creatrePool('Chick', template(), 2);
    const idle = old.getNode()!;
    old.freeNode(idle);
    const fresh = pools.creatrePool('Chick', template(), 1);
    director.step();
    expect([idle.isValid, pools.getPool('Chick')]).toEqual([false, fresh]);
    expect(fresh.size()).toBe(1);
  });
});
