/*
 * Checks the floating tip's timing and text replacement, and how the touch layer passes or holds
 * taps. Tips are requested through the manager and followed on the engine clock, measured from the
 * moment their animation began. The touch layer is switched by events on the shared bus, and a
 * button beneath it counts the taps that get through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, STEP } from '../../engine/core/Director';
import { input } from '../../engine/core/input';
import { type Node, NodeEvent } from '../../engine/core/Node';
import { EventName } from '../framework/config/EventName';
import { EventMgr } from '../framework/EventMgr';
import { box, startScreens } from '../framework/screenScene.testkit';
import { UIMgr } from '../framework/UIMgr';
import { ComUICF, ComUIID } from './CommonCfg';
import type { UITips } from './UITips';
import type { UITouch } from './UITouch';

const mgr = () => UIMgr.getInstance();
const tip = () => mgr().getUIById<UITips>(ComUIID.UITips);

/** Steps until the condition holds (at most `max` seconds); answers the engine time then. */
function until(cond: () => boolean, max = 2): number {
  for (let t = 0; t < max && !cond(); t += STEP) director.step();
  // Asked again because the last step may have met the condition just as the time ran out.
  if (!cond()) throw new Error('condition never held');
  return director.time;
}

let canvas: Node;
beforeEach(() => {
  canvas = startScreens(ComUICF);
});

describe('tips', () => {
  /** Shows a tip and steps to the first frame of its animation; answers the time its animation began. */
  function showTip(text: string): number {
    mgr().showTips(text);
    // The scale starts at 0 and first rises one step into the animation, so taking off one STEP
    // gives its beginning. The text plays no part, so an empty tip works too.
    return until(() => (tip()?.tipsNode?.scaleY ?? 0) > 0) - STEP;
  }

  it('grows to full height in 0.2 s, holds 1 s, rises 100 units in 1 s and closes', () => {
    const t0 = showTip('洞口只能有一颗变异蛋!');
    const ui = tip()!;
    const n = ui.tipsNode!;
    expect(ui.tips?.string).toBe('洞口只能有一颗变异蛋!');
    const at = (t: number) => {
      // Advances by the distance to an absolute time since `t0`, so errors don't add up from call
      // to call. Times must be asked for in rising order.
      director.advance(t0 + t - director.time);
      return [Number(n.scaleY.toFixed(2)), Number(n.y.toFixed(1))];
    };
    // Half of the 0.2 s growth gives half the height.
    expect(at(0.1)).toEqual([0.5, 0]);
    expect(at(1.2)).toEqual([1, 0]);
    // The rise begins at 0.2 + 1 = 1.2 s; 0.5 s later it has covered half of its 100 units.
    expect(at(1.7)).toEqual([1, 50]);
    expect(tip()).toBe(ui);
    at(2.2 + STEP);
    expect(tip()).toBeNull();
    director.step();
    expect(n.isValid).toBe(false);
  });

  it('a second tip while one shows replaces the text at once and restarts the 2.2 s from the start', () => {
    const t0 = showTip('一');
    const ui = tip()!;
    director.advance(t0 + 0.5 - director.time);
    mgr().showTips('二');
    // Checked without a step in between: the reset to scale 0 happens inside the `showTips` call,
    // although the tip was fully open.
    expect([ui.tips?.string, ui.tipsNode?.scaleY, ui.tipsNode?.y]).toEqual(['二', 0, 0]);
    const t1 = director.time;
    // This is 2.6 s after the first start, so the first run would have closed the tip by now.
    director.advance(t1 + 2.1 - director.time);
    expect(tip()).toBe(ui);
    expect(canvas.children.filter((c) => c.name === 'UITips')).toHaveLength(1);
    director.advance(0.2);
    expect(tip()).toBeNull();
  });

  it('a tip after the first has closed opens a new tip screen', () => {
    showTip('一');
    const first = tip()!;
    director.advance(2.5);
    expect(tip()).toBeNull();
    showTip('');
    expect(tip()).not.toBe(first);
    expect(tip()!.tips?.string).toBe('');
  });
});

describe('touch layer', () => {
  it('lets taps through to the screens below, except between StartAdVideo and OverAdVideo', () => {
    let taps = 0;
    const btn = box(canvas, 'btn', 200, 100, 0, 0);
    btn.on(NodeEvent.TOUCH_START, () => {});
    btn.on(NodeEvent.TOUCH_END, () => taps++);
    mgr().openUI(ComUIID.UITouch, -1);
    until(() => !!mgr().getUIById(ComUIID.UITouch)?.node.activeInHierarchy);
    const layer = mgr().getUIById<UITouch>(ComUIID.UITouch)!;
    const bus = EventMgr.getInstance();
    const tap = () => input.tap(375, 667);

    bus.emit(EventName.OverAdVideo); // without a video first: still passing
    tap();
    bus.emit(EventName.StartAdVideo);
    tap();
    tap();
    // One tap of three got through: the one before the video.
    expect([taps, layer.canTouchDownLayer]).toEqual([1, false]);
    // A second start before the one end: a single OverAdVideo still reopens the layer, so starts
    // are not counted.
    bus.emit(EventName.StartAdVideo);
    bus.emit(EventName.OverAdVideo);
    tap();
    expect([taps, layer.canTouchDownLayer]).toEqual([2, true]);
    // Anywhere on the screen, the blocking layer is hit before any screen.
    bus.emit(EventName.StartAdVideo);
    expect(input.hitNodes(10, 10)[0]).toBe(layer.node);
  });
});
