/*
 * Drives two entered booths by hand, without a throw: booth 2 gets its ring counts and current
 * prize set directly before the close handler runs, and booth 4 is only read after its board has
 * been filled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheUtils } from '../../framework/CacheUtils';
import { boardGoods, enterBooth } from '../ferrule.testkit';

beforeEach(() => CacheUtils.setPlayEffect(false));

describe('booth 2', () => {
  it('a won car stays on the board for a second and a third ring and leaves with the third', () => {
    const { booth } = enterBooth(2);
    const car = boardGoods(booth).find((g) => g.cfg.id === 7)!;
    const other = boardGoods(booth).find((g) => g.cfg.id === 40)!;
    booth.curFerruleInGoods = car;
    for (const rings of [1, 2]) {
      car.ferruleCount = rings;
      booth.hideGetGoodsHandle(true);
      expect(car.isExistGoods, `after ring ${rings}`).toBe(true);
    }
    car.ferruleCount = 3;
    booth.hideGetGoodsHandle(true);
    expect(car.isExistGoods).toBe(false);
    // The contrast to the car: prize 40 leaves after a single ring, so the three-ring rule is not
    // one for the whole board.
    other.ferruleCount = 1;
    booth.curFerruleInGoods = other;
    booth.hideGetGoodsHandle(true);
    expect(other.isExistGoods).toBe(false);
  });
});

describe('booth 4', () => {
  it('fills all 13 slots with its chick prize, each drawn as a chick skeleton, the small ones smaller', () => {
    const { booth } = enterBooth(4);
    const goods = boardGoods(booth);
    expect(goods.map((g) => g.cfg.id)).toEqual(Array(13).fill(39));
    const hosts = goods.map((g) => g.spr!.getChildByName('dbAni')!);
    expect(hosts.every((h) => h.getComponent('ArmatureDisplay'))).toBe(true);
    // The first six slots are drawn at scale 1 and the remaining seven at 0.8.
    expect(hosts.map((h) => h.scale)).toEqual([...Array(6).fill(1), ...Array(7).fill(0.8)]);
    expect(goods.every((g) => g.spr!.sprite!.spriteFrame === null)).toBe(true);
  });
});
