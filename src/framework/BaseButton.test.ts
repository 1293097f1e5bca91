/*
 * Exercises the repeat-touch lock of a button and the scaling of a screen node in a simulated
 * scene. The button tests count clicks while tapping the canvas centre and moving time on through
 * the director, so the lock's length is checked without real waiting. The scaling tests drive the
 * shared view's resize event and call the scale calculation directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import { input } from '../../engine/core/input';
import { Size } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { View, view } from '../../engine/platform/view';
import { BackgroundFitter } from './BackgroundFitter';
import { BaseButton } from './BaseButton';
import { box, makeCanvas } from './screenScene.testkit';

describe('BaseButton', () => {
  let btnNode: Node;
  let btn: BaseButton;
  let clicks: number;
  // The canvas is centred at (375, 667), so the button at its centre is hit there.
  const tap = () => input.tap(375, 667);

  beforeEach(() => {
    const canvas = makeCanvas();
    btnNode = box(canvas, 'btnSign', 200, 100);
    box(btnNode, 'lb', 100, 50);
    btn = btnNode.addComponent(BaseButton);
    clicks = 0;
    btnNode.on('click', () => clicks++);
    director.step();
  });

  // The first tap clicks and starts the lock; the second lands inside it and pauses the events.
  // After 0.9 s the lock still holds, and at 0.9 + 0.2 = 1.1 s it has passed the default
  // `invertTime` of 1.
  it('fires one click for taps within invertTime and takes touches again after it', () => {
    tap();
    tap();
    tap();
    expect(clicks).toBe(1);
    expect(btnNode.getChildByName('lb')!._eventsPaused).toBe(true);
    director.advance(0.9);
    tap();
    expect(clicks).toBe(1);
    director.advance(0.2);
    expect(btn.touched).toBe(false);
    expect(btnNode._eventsPaused).toBe(false);
    tap();
    expect(clicks).toBe(2);
  });

  // The endings are functions because `btn` is assigned only in `beforeEach`, after this table is
  // built.
  it.each([
    ['disabled', () => (btn.enabled = false)],
    ['destroyed', () => btn.destroy()],
  ])('gives its node the touch events back when %s while locked', (_what, end) => {
    // One tap would only start the lock; the second is what pauses the events.
    tap();
    tap();
    expect(btnNode._eventsPaused).toBe(true);
    end();
    director.step();
    expect(btnNode._eventsPaused).toBe(false);
    expect(btnNode.getChildByName('lb')!._eventsPaused).toBe(false);
    expect(btn.touched).toBe(false);
  });
});

describe('BackgroundFitter', () => {
  it('keeps scale 1 at the design ratio and follows resizes until destroyed', () => {
    const n = box(makeCanvas(), 'UIScreen', 750, 1334);
    // Starting away from 1 makes the check below prove that the fitter set the scale.
    n.scale = 0.5;
    const fitter = n.addComponent(BackgroundFitter);
    director.step();
    expect(n.scale).toBe(1);
    expect(view.hasListener(View.RESIZE)).toBe(true);
    fitter.destroy();
    director.step();
    n.scale = 0.5;
    view.emit(View.RESIZE);
    expect(n.scale).toBe(0.5);
  });

  // The design ratio is 1334 / 750 ≈ 1.779. 1624 / 750 ≈ 2.165 is taller and keeps 1; 1000 / 750 ≈
  // 1.333 is squatter and gives 1000 / 1334 ≈ 0.75.
  it.each([
    [750, 1334, 1],
    [750, 1624, 1],
    [750, 1000, 1000 / 1334],
  ])('scales a %i × %i window by %f', (w, h, scale) => {
    expect(BackgroundFitter.fitScale(new Size(w, h), new Size(750, 1334))).toBeCloseTo(scale);
  });
});
