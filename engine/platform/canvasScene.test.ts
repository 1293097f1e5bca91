/*
 * Checks that a created scene's Canvas has the visible design size before the scene runs, and that
 * it refits on window changes afterwards. Window size is state in the shared `view`, so it is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { createCanvasScene } from './canvasScene';
import { view } from './view';

describe('createCanvasScene', () => {
  afterEach(() => view.setWindowSize(750, 1334));

  it('centres a Canvas of the visible size and follows resizes while running', () => {
    view.setWindowSize(390, 844);
    const scene = createCanvasScene('T');
    const canvas = scene.getChildByName('Canvas')!;
    const tall = view.getVisibleSize();
    // Scale is 390 / 750 = 0.52, so 844 pixels show about 1623 units.
    expect(tall.height).toBeCloseTo((844 * 750) / 390);
    expect([canvas.width, canvas.height]).toEqual([750, tall.height]);
    expect([canvas.x, canvas.y]).toEqual([375, tall.height / 2]);

    director.runScene(scene);
    // The area narrows to 800 * 750 / 1334, about 450 pixels.
    view.setWindowSize(1280, 800); // a desktop window: a centred column of the design aspect
    expect(canvas.width).toBe(750);
    expect(canvas.height).toBeCloseTo(1334);
    expect(canvas.worldPosition.y).toBeCloseTo(667);
    // The column's centre maps to the window's centre.
    const p = view.worldToPage(canvas.worldPosition.x, canvas.worldPosition.y);
    expect(p.x).toBeCloseTo(640);
    expect(p.y).toBeCloseTo(400);
  });
});
