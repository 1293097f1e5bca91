/*
 * Compares the local matrices of NodeContainer and PlacedSprite with those of the plain PixiJS
 * container and sprite after the same placements, and checks that an unchanged object skips the
 * work. Both modules load in beforeAll, after navigator is stubbed.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

// PixiJS reads `navigator` when it loads; Node 20 has none.
vi.stubGlobal('navigator', { userAgent: 'node', platform: 'node' });

let pixi: typeof import('pixi.js');
let own: typeof import('./transform');

beforeAll(async () => {
  pixi = await import('pixi.js');
  own = await import('./transform');
});

const fields = (m: import('pixi.js').Matrix) => [m.a, m.b, m.c, m.d, m.tx, m.ty];

describe('display objects with their own local transform', () => {
  it('work out the same local matrix as PixiJS from every placement', () => {
    const pairs = [
      [new pixi.Container(), new own.NodeContainer()],
      [new pixi.Sprite(), new own.PlacedSprite()],
    ] as const;
    const placements: ((c: import('pixi.js').Container) => void)[] = [
      (c) => c.position.set(12.5, -40.25),
      (c) => {
        c.rotation = 0.7;
        c.scale.set(-1.5, 0.25);
      },
      (c) => {
        c.skew.set(0.3, -0.2);
        c.pivot.set(3, 8.5);
      },
      (c) => c.origin.set(-6, 2),
      (c) => c.setFromMatrix(new pixi.Matrix(0.8, -0.6, 0.3, 1.1, 7, -9)),
    ];
    for (const [theirs, mine] of pairs) {
      // The objects are not reset between placements, so the settings build up: the skew is
      // checked with the earlier position, rotation and negative scale still in force.
      for (const place of placements) {
        place(theirs);
        place(mine);
        theirs.updateLocalTransform();
        mine.updateLocalTransform();
        expect(fields(mine.localTransform)).toEqual(fields(theirs.localTransform));
      }
      // An unchanged object keeps its matrix as it is (the change tick did not move).
      mine.localTransform.a = 99;
      // A recalculation would overwrite the 99, so its survival shows that the update returned
      // early.
      mine.updateLocalTransform();
      expect(mine.localTransform.a).toBe(99);
    }
  });
});
