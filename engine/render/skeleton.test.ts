import { beforeAll, describe, expect, it } from 'vitest';
import { director, Node, Scene } from '../core';
import { ArmatureDisplay } from '../skeleton/dragonbones';
import { dragonBonesAssets, heroAsset } from '../skeleton/fixtures';
import { Skeleton } from '../skeleton/spine';
import { type DrawContext, findDrawerFactory } from './drawers';

// PixiJS display objects work without a canvas; only its environment probe looks for a navigator.
let pixi: typeof import('pixi.js');
beforeAll(async () => {
  (globalThis as any).navigator ??= { userAgent: 'node' };
  pixi = await import('pixi.js');
  await import('./skeleton');
});

function draw(comp: ArmatureDisplay | Skeleton, textures: { get(url: string): any }) {
  const content = new pixi.Container();
  const drawer = findDrawerFactory(comp)!(comp, { content, textures } as unknown as DrawContext);
  drawer.sync();
  return { drawer, sprites: () => (content.children[0] as import('pixi.js').Container).children as any[] };
}

describe('skeleton drawers', () => {
  it('draws one sprite per slot in draw order, mirrored into the y-down content space', () => {
    director.runScene(new Scene('s'));
    const sk = new Node('spAni').addComponent(Skeleton);
    sk.skeletonData = heroAsset();
    const { sprites } = draw(sk, { get: () => pixi.Texture.WHITE });
    const [body, sword, axe] = sprites();
    expect([body.x, body.y, body.width, body.height]).toEqual([0, -30, 30, 40]);
    // The sword lies 12 along the arm bone, which points up: 42 above the origin.
    expect([sword.x, Math.round(sword.y), sword.width, sword.height]).toEqual([10, -42, 24, 6]);
    expect(axe.alpha).toBeCloseTo(0.5, 2);
  });

  it('hides hidden slots, waits for textures still loading, and follows the animation', () => {
    const { ske, tex } = dragonBonesAssets('chick');
    const d = new Node('dbAni').addComponent(ArmatureDisplay);
    d.dragonAsset = ske;
    d.dragonAtlasAsset = tex;
    d.armatureName = 'Armature';
    let loaded = false;
    const { drawer, sprites } = draw(d, { get: () => (loaded ? pixi.Texture.WHITE : null) });
    expect(sprites().map((s) => s.visible)).toEqual([false, false, false, false]);
    loaded = true;
    drawer.sync();
    expect(sprites().map((s) => s.visible)).toEqual([true, true, true, false]); // "hurt1" shows index -1
    d.playAnimation('breathe', 0);
    d.update(0.5);
    drawer.sync();
    expect(sprites()[0].height).toBeCloseTo(20 * 1.2, 1);
    // A picture swapped on a still skeleton shows on the next frame.
    d.armature()!.animation.stop();
    const head = d.armature()!.getSlot('head')!.getAttachment()!;
    const before = sprites()[2].texture;
    head.setRegion(d.armature()!.getSlot('hurt1')!.displayList[0]!.region);
    drawer.sync();
    expect(sprites()[2].texture).not.toBe(before);
    drawer.destroy();
  });
});
