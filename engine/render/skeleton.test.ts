/*
 * Checks how skeleton components become PixiJS display objects: where each slot is placed, whether
 * it shows, which picture it carries and how mesh vertices move. Each test builds a component from
 * fixtures and hands it to draw, which finds the registered drawer factory and syncs once. Later
 * changes to the component reach the display objects at the next drawer.sync(), so the tests call
 * it before they read the sprites again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director, Node, Scene } from '../core';
import { drawnBounds } from '../skeleton/bounds';
import { ArmatureDisplay } from '../skeleton/dragonbones';
import { dragonBonesAssets, heroAsset } from '../skeleton/fixtures';
import { Skeleton } from '../skeleton/spine';
import { type DrawContext, findDrawerFactory } from './drawers';

// PixiJS display objects work without a canvas; only its environment probe looks for a navigator.
let pixi: typeof import('pixi.js');
beforeAll(async () => {
  (globalThis as any).navigator ??= { userAgent: 'node' };
  pixi = await import('pixi.js');
  // Imported for its side effect: loading it registers the drawers that findDrawerFactory looks
  // up. It imports PixiJS itself, so it too has to wait until navigator is set.
  await import('./skeleton');
});

/**
 * The context holds just content and textures, the two members the skeleton drawers read. The
 * sprites come back as a function because a sync may replace a slot's display object, so the list
 * is read afresh each time.
 */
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
    // The armature has not changed since the first sync; the drawer looks again because the
    // missing textures left its pending flag set.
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
    // Region textures are cached per region, so another region gives another texture object even
    // though both are cut from the same white picture.
    expect(sprites()[2].texture).not.toBe(before);
    drawer.destroy();
  });

  it('draws a mesh attachment as a mesh whose vertices follow its deform keys, y mirrored', () => {
    const { ske, tex } = dragonBonesAssets('editor');
    const d = new Node('flag').addComponent(ArmatureDisplay);
    d.dragonAsset = ske;
    d.dragonAtlasAsset = tex;
    d.armatureName = 'Flag';
    const { drawer, sprites } = draw(d, { get: () => pixi.Texture.WHITE });
    const mesh = () => sprites().find((c) => c instanceof pixi.Mesh) as import('pixi.js').Mesh;
    expect(mesh().visible).toBe(true);
    // Setup: vertex 1 is (10, -10) in the file's y-down space from the pole at (10, -20).
    const at = (i: number) => [mesh().geometry.positions[i * 2], mesh().geometry.positions[i * 2 + 1]];
    expect(at(1)).toEqual([20, -30]);
    d.playAnimation('wave', 0);
    d.update(0.5);
    drawer.sync();
    // Half way the key moves vertex 1 by (4, -6), y down; the pole has moved 6 right and turned 30
    // degrees clockwise.
    const c = Math.cos(Math.PI / 6);
    // In y-down space the vertex is (10 + 4, -10 - 6) = (14, -16) from the pole, which is now at
    // (16, -20). Turning it by 30 degrees gives (14c + 8, 7 - 16c), so it ends near (36.12,
    // -26.86).
    const [x, y] = at(1);
    expect(x).toBeCloseTo(16 + 14 * c + 16 * 0.5, 3);
    expect(y).toBeCloseTo(-(20 - 14 * 0.5 + 16 * c), 3);
    drawer.destroy();
  });

  it.each([
    ['a Spine skeleton on a turned bone', 'hero'],
    ['a DragonBones skeleton with a hidden slot', 'chick'],
    ['a DragonBones mesh, half way through its wave', 'editor'],
  ] as const)('the drawn box of %s is the box of what its drawer draws', (_, fixture) => {
    director.runScene(new Scene('s'));
    let comp: ArmatureDisplay | Skeleton;
    if (fixture === 'hero') {
      comp = new Node('spAni').addComponent(Skeleton);
      comp.skeletonData = heroAsset();
    } else {
      const { ske, tex } = dragonBonesAssets(fixture);
      const d = new Node('dbAni').addComponent(ArmatureDisplay);
      d.dragonAsset = ske;
      d.dragonAtlasAsset = tex;
      d.armatureName = fixture === 'editor' ? 'Flag' : 'Armature';
      if (fixture === 'editor') {
        d.playAnimation('wave', 0);
        d.update(0.5);
      }
      comp = d;
    }
    const { drawer } = draw(comp, { get: () => pixi.Texture.WHITE });
    const arm = comp instanceof Skeleton ? comp.armature! : comp.armature()!;
    const content = (drawer as unknown as { view: { container: import('pixi.js').Container } }).view
      .container;
    const b = content.getLocalBounds();
    // The drawers' space is y down; the drawn box is in the node's y-up space.
    const box = drawnBounds(arm)!;
    // Flipping y swaps the ends: a box from -50 to -10 in y down runs from 10 to 50 in y up, so
    // yMin is compared with -maxY.
    expect([box.xMin, box.xMax, box.yMin, box.yMax].map((v) => Math.round(v * 100) / 100)).toEqual(
      [b.minX, b.maxX, -b.maxY, -b.minY].map((v) => Math.round(v * 100) / 100),
    );
    drawer.destroy();
  });
});
