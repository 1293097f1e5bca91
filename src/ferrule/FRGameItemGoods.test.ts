/*
 * Checks one prize component cloned from the booth's template: its mat and height, leaving the
 * board, the dodge roll, the rings drawn on it and its aim point. Booth 3 is entered before each
 * test, and `prize` clones that booth's template whatever number it is given. That number
 * therefore changes only which mat the prize picks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../engine/assets/Prefab';
import { seedRandom } from '../../engine/core/random';
import { DataMgr } from '../framework/DataMgr';
import { PlayerMgr } from '../game/PlayerMgr';
import type { FRMapGoodsData } from './FRGameData';
import { FRGameItemGoods } from './FRGameItemGoods';
import { type BoothRun, enterBooth } from './ferrule.testkit';

let run: BoothRun;
beforeEach(() => {
  run = enterBooth(3);
});

const SLOT: FRMapGoodsData = { x: '-184.00', y: '304.00', type: 1, angle: 0 };

/** A prize made from the booth's template, for a booth number (the mats depend on it). */
function prize(goodsId: number, booth: number, offset?: { x: string; y: string }): FRGameItemGoods {
  // Must come before `init`, which draws at once and picks the mat from this booth number and the
  // row's category.
  PlayerMgr.getInstance().curFerruleBooth = booth;
  const n = instantiate(run.booth.itemGoods!);
  n.active = true;
  run.booth.panelGoods!.addChild(n);
  const goods = n.getComponent(FRGameItemGoods)!;
  goods.init(DataMgr.getInstance().getFRGoodsById(goodsId)!, SLOT, offset);
  return goods;
}

describe('a prize on the board', () => {
  // Prize 1 has a mat in booth 1 but none in booth 2, so it is of category 1: `matOf` gives mat 1
  // there and 0 here, and mat 0 puts the picture at y 0.
  it.each([
    [1, 2, false, 0],
    [1, 1, true, 100],
    [9, 1, true, 50],
    [13, 2, true, 50],
    [4, 3, true, 50],
    [24, 1, false, 0],
  ])('prize %d in booth %d: mat %s, picture at y %d', (goodsId, booth, mat, y) => {
    const g = prize(goodsId, booth);
    expect(g.node.x).toBe(-184);
    expect(g.node.y).toBe(304);
    expect(g.sprMat!.active).toBe(mat);
    expect(g.spr!.y).toBe(y);
    expect(g.spr!.sprite?.spriteFrame?.name).toContain(`goods_${goodsId}`);
  });

  it('a sprite offset moves the picture over the mat, and a new picture keeps offset and mat', () => {
    const g = prize(1, 1, { x: '7.80', y: '69.09' });
    expect([g.spr!.x, g.spr!.y, g.sprMat!.active]).toEqual([7.8, 69.09, true]);
    // Swaps only the sprite's frame. Going through `updateUI` instead would put y back to the
    // mat's 100 and lose the 69.09.
    g.setGoodsSprf(null);
    expect([g.spr!.x, g.spr!.y, g.sprMat!.active]).toEqual([7.8, 69.09, true]);
  });

  it('leaving the board hides the picture and both ring layers; a second time changes nothing', () => {
    const g = prize(9, 1);
    g.removeGoods();
    expect([g.spr!.active, g.ferrule_1!.active, g.ferrule_2!.active, g.getIsCanFerrule()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    g.spr!.active = true; // a variant showing the picture again
    // The setter returns early when the value is unchanged, so it does not hide the picture again.
    g.isExistGoods = false;
    expect(g.spr!.active).toBe(true);
  });

  it('dodges by its chance with the seeded roll: 20 about one in five, 100 always, never when marked', () => {
    seedRandom(5);
    const g = prize(9, 1);
    let dodged = 0;
    for (let i = 0; i < 2000; i++) if (g.getIsAvoidPer()) dodged++;
    // A chance of 20 over 2000 rolls averages 400 dodges; the bounds leave 60 either way.
    expect(dodged).toBeGreaterThan(340);
    expect(dodged).toBeLessThan(460);
    const chick = prize(39, 4);
    expect(Array.from({ length: 50 }, () => chick.getIsAvoidPer()).every(Boolean)).toBe(true);
    chick.isNotAvoid = true;
    expect(chick.getIsAvoidPer()).toBe(false);
    // Changes a copy, so the row handed to `init` keeps its own chance. The mark is cleared next,
    // leaving the zero chance as the only reason not to dodge.
    chick.cfg = { ...chick.cfg, avoidPer: 0, id: 39 };
    chick.isNotAvoid = false;
    expect(chick.getIsAvoidPer()).toBe(false);
  });

  it('each won ring adds its two halves around the picture, tilted 5 or 10 either way', () => {
    const g = prize(9, 1);
    const templates = [run.booth.sprFerrule_1, run.booth.sprFerrule_2];
    for (let i = 1; i <= 2; i++) {
      const ring = instantiate(run.booth.itemFerrule!);
      ring.scale = 0.8;
      run.booth.panelFerrule!.addChild(ring);
      g.addFerrule(ring, i === 2, false, templates);
      // Destruction may be finished or only pending at this point, so either state counts.
      expect(ring.isValid === false || ring._destroying).toBe(true);
    }
    expect(g.ferruleCount).toBe(2);
    expect([g.ferrule_1!.childrenCount, g.ferrule_2!.childrenCount]).toEqual([2, 2]);
    // Holds the kind of the last ring only: the first was added with false, the second with true.
    expect(g.isSurperise).toBe(true);
    for (const half of [...g.ferrule_1!.children, ...g.ferrule_2!.children]) {
      // The sign is a separate even roll, hence the absolute value.
      expect([5, 10]).toContain(Math.abs(half.angle));
      expect(half.scale).toBe(0.8);
    }
    expect(g.ferrule_1!.getSiblingIndex()).toBe(0);
  });

  it('the aim point is the top centre of the scaled picture', () => {
    const g = prize(9, 1);
    // At scale 0.5 half the drawn height is a quarter of the full height, the 0.25 below.
    g.spr!.scale = 0.5;
    const p = g.spr!.worldPosition;
    const aim = g.getGoodsWorldPos();
    expect(aim.x).toBeCloseTo(p.x);
    expect(aim.y).toBeCloseTo(p.y + g.spr!.height * 0.25);
  });
});
