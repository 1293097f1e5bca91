/*
 * Drives a minimal level through real touch input to check that a drag moves the node named in
 * `touchParentArr`, even when the finger lands on one of its children.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import { NodeEvent } from '../../../engine/core/Node';
import { box, makeCanvas } from '../../../engine/ui/testScene.testkit';
import { BaseLegendLevel } from './BaseLegendLevel';

/** A level with one parent of draggables and nothing else. */
class DragLevel extends BaseLegendLevel {
  bindNode(): void {}
  bindEvent(): void {}
  initData(): void {
    this.touchParentArr = [this.node.child('props')!];
  }
  resetPanel(): void {
    // `start` calls this after `onLoad` has run `initData`, so the list is already filled when the
    // nodes are bound.
    this.bindCommonEvent();
  }
}

describe('a legend level', () => {
  it('drags the marked node it wired, not the child under the finger', () => {
    const canvas = makeCanvas();
    const game = box(canvas, 'game', 750, 1334);
    box(game, 'notTouch', 10, 10);
    const level = box(game, 'level', 750, 1334);
    const props = box(level, 'props', 750, 1334);
    const crate = box(props, 'touch_crate', 120, 120, 0, 0);
    const lid = box(crate, 'lid', 60, 60);
    // The lid hears touches of its own, so a touch on it starts there and reaches the crate.
    lid.on(NodeEvent.TOUCH_START, () => {});
    level.addComponent(DragLevel);
    // The component has to be started before the first touch, since the drag listeners are bound
    // in `start`.
    director.step();
    director.step();
    expect(game.child('notTouch')!.active).toBe(false);

    input.touchStart(1, 375, 667);
    for (let i = 1; i <= 4; i++) {
      input.touchMove(1, 375 + 50 * i, 667);
      director.step();
    }
    input.touchEnd(1, 575, 667);
    // Four moves of 50 carry the crate from 0 to 200. The lid's own position stays 0, because it
    // only travels with its parent.
    expect([crate.x, crate.y, lid.x, lid.y]).toEqual([200, 0, 0, 0]);
  });
});
