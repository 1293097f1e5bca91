/*
 * Drives the button, toggle, mask and edit box components with simulated touches and checks which
 * handlers run. Before each test a fresh canvas gets a Recorder component; handler records point
 * at it by component name and method name, so a touch sent through the shared input object ends up
 * as an entry in rec.calls. The tests turn a node's anchor into a world point, tap or drag there,
 * then compare the recorded calls or the component state. Assertions compare whole lists, so an
 * extra call or a wrong order fails as surely as a missing one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { type EventTouch, input } from '../core/input';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Button, Transition } from './Button';
import { EditBox } from './EditBox';
import { EventHandler } from './EventHandler';
import { Mask, MaskType } from './Mask';
import { Toggle, ToggleContainer } from './Toggle';
import { box, makeCanvas } from './testScene.testkit';

/** A screen-like component that records what its handlers receive. */
class Recorder extends Component {
  calls: { handler: string; name: string; data: unknown }[] = [];
  onBtn(ev: EventTouch, data: unknown) {
    // The target's name is stored beside the custom data, so a test can tell which button was hit
    // apart from what its record carries.
    this.calls.push({ handler: 'onBtn', name: ev.target?.name ?? '', data });
  }
  onTg(t: Toggle, data: unknown) {
    // The checked state is copied into the string at call time; keeping the toggle itself would
    // show its later state when the list is compared.
    this.calls.push({ handler: 'onTg', name: `${t.node.name}:${t.isChecked}`, data });
  }
}
// Handler records refer to the component by this string, so it must match the 'Recorder' passed to
// EventHandler in the tests.
registerComponent('Recorder', Recorder);

let canvas: Node;
let rec: Recorder;
// The helpers below read canvas and rec when called, so replacing both here gives each test its
// own scene and an empty call list.
beforeEach(() => {
  canvas = makeCanvas();
  rec = canvas.addComponent(Recorder);
});

/** World point of a node's anchor. */
const at = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

function button(parent: Node, name: string, w = 100, h = 60, x = 0, y = 0): Button {
  const b = box(parent, name, w, h, x, y).addComponent(Button);
  // The button's name doubles as the custom data, which lets a test check that the fourth argument
  // reaches the handler.
  b.clickEvents = [new EventHandler(canvas, 'Recorder', 'onBtn', name)];
  return b;
}

describe('Button', () => {
  it('calls its handler records and emits click when a press ends inside', () => {
    const b = button(canvas, 'btnOK');
    const clicks: Button[] = [];
    b.node.on('click', (btn: Button) => clicks.push(btn));
    const p = at(b.node);
    input.tap(p.x, p.y);
    expect(rec.calls).toEqual([{ handler: 'onBtn', name: 'btnOK', data: 'btnOK' }]);
    expect(clicks).toEqual([b]);
  });

  it('does not click when the touch ends outside, when not interactable, or when disabled mid-press', () => {
    const b = button(canvas, 'btnOK');
    const p = at(b.node);
    input.touchStart(1, p.x, p.y);
    // The button is 100 wide, so its half width is 50 and a point 200 to the right lies well
    // outside when the touch ends.
    input.touchMove(1, p.x + 200, p.y);
    input.touchEnd(1, p.x + 200, p.y);
    b.interactable = false;
    input.tap(p.x, p.y);
    b.interactable = true;
    input.touchStart(2, p.x, p.y);
    expect(b.pressed).toBe(true);
    // Disabling drops the press at once. Enabling again before the touch ends must not revive it,
    // so touch 2 ends without a click.
    b.enabled = false;
    expect(b.pressed).toBe(false);
    b.enabled = true;
    input.touchEnd(2, p.x, p.y);
    expect(rec.calls).toEqual([]);
  });

  it('the innermost button takes the touch; a non-interactable inner button lets it through', () => {
    const outer = button(canvas, 'outer', 400, 400);
    const inner = button(outer.node, 'inner', 100, 60);
    // Both buttons are centred on the same point, so the tap lies inside each and the nesting
    // decides who receives it.
    const p = at(inner.node);
    input.tap(p.x, p.y);
    expect(rec.calls.map((c) => c.name)).toEqual(['inner']);
    rec.calls = [];
    inner.interactable = false;
    input.tap(p.x, p.y);
    expect(rec.calls.map((c) => c.name)).toEqual(['outer']);
  });

  it('a missing component or handler in a record is skipped', () => {
    const b = button(canvas, 'btn');
    // The bad records go in front of the good one, so the single expected call also proves that
    // skipping them does not stop the rest of the list.
    b.clickEvents.unshift(
      new EventHandler(canvas, 'NoSuchComp', 'onBtn'),
      new EventHandler(canvas, 'Recorder', 'nope'),
    );
    const p = at(b.node);
    input.tap(p.x, p.y);
    expect(rec.calls).toHaveLength(1);
  });

  it('scale transition grows while pressed and returns to the resting scale', () => {
    const b = button(canvas, 'btn');
    b.transition = Transition.SCALE;
    b.zoomScale = 1.2;
    b.duration = 0.1;
    b.node.scale = 0.5;
    director.step(); // start
    const p = at(b.node);
    input.touchStart(1, p.x, p.y);
    director.advance(0.2);
    // The press multiplies the resting scale instead of replacing it: 0.5 × 1.2 = 0.6. Advancing
    // 0.2 outlasts the 0.1 duration, so the growth has finished.
    expect(b.node.scale).toBeCloseTo(0.6);
    input.touchEnd(1, p.x, p.y);
    director.advance(0.2);
    expect(b.node.scale).toBeCloseTo(0.5);
    input.touchStart(2, p.x, p.y);
    // Half of the 0.1 duration, so the scale is still on its way up when the button is made
    // non-interactable. The exact toBe below allows no remaining animation.
    director.advance(0.05);
    b.interactable = false; // reset at once to the resting scale
    expect(b.node.scale).toBe(0.5);
  });
});

describe('Toggle and ToggleContainer', () => {
  function group(allowSwitchOff: boolean) {
    const g = box(canvas, 'tgGroup', 600, 100);
    // The group is assembled while inactive, so the container first becomes enabled with its
    // toggles, check marks and events in place.
    g.active = false;
    const c = g.addComponent(ToggleContainer);
    c.allowSwitchOff = allowSwitchOff;
    c.checkEvents = [new EventHandler(canvas, 'Recorder', 'onTg', 'group')];
    const tgs = ['1', '2', '3'].map((name, i) => {
      const t = box(g, name, 100, 100, -200 + i * 200, 0).addComponent(Toggle);
      t.checkMark = box(t.node, 'mark', 50, 50);
      // The third toggle starts checked, which differs from the first-toggle fallback tested
      // further down.
      t.isChecked = i === 2;
      return t;
    });
    g.active = true;
    return { c, tgs };
  }
  const tap = (t: Toggle) => {
    const p = at(t.node);
    input.tap(p.x, p.y);
  };

  it('keeps exactly one checked, reports clicks, and ignores a click on the checked one', () => {
    const { tgs } = group(false);
    expect(tgs.map((t) => t.checkMark!.active)).toEqual([false, false, true]);
    tgs[0].checkEvents = [new EventHandler(canvas, 'Recorder', 'onTg', 'own')];
    tap(tgs[1]);
    expect(tgs.map((t) => t.isChecked)).toEqual([false, true, false]);
    expect(tgs.map((t) => t.checkMark!.active)).toEqual([false, true, false]);
    // A tap on the checked toggle neither unchecks it nor reports anything, which is why the list
    // below has three entries and not four.
    tap(tgs[1]);
    expect(tgs[1].isChecked).toBe(true);
    tap(tgs[0]);
    expect(tgs.map((t) => t.isChecked)).toEqual([true, false, false]);
    // The toggle's own records run before the group's. The toggle that loses its check reports
    // nothing, so tapping '1' adds no '2:false' entry.
    expect(rec.calls.map((c) => [c.name, c.data])).toEqual([
      ['2:true', 'group'],
      ['1:true', 'own'],
      ['1:true', 'group'],
    ]);
  });

  it('checks the first toggle when enabled with none checked; setting isChecked in code calls no handler', () => {
    const g = box(canvas, 'g', 600, 100);
    g.active = false;
    const tgs = ['a', 'b'].map((n) => {
      const t = box(g, n, 100, 100).addComponent(Toggle);
      t.isChecked = false;
      return t;
    });
    // The container arrives after both toggles were unchecked, so enabling the group finds none
    // checked and has to pick 'a'.
    const c = g.addComponent(ToggleContainer);
    c.checkEvents = [new EventHandler(canvas, 'Recorder', 'onTg')];
    g.active = true;
    expect(tgs.map((t) => t.isChecked)).toEqual([true, false]);
    // The one-checked rule holds for assignments from code too: checking 'b' unchecks 'a', yet no
    // handler is called.
    tgs[1].isChecked = true;
    expect(tgs.map((t) => t.isChecked)).toEqual([false, true]);
    tgs[1].isChecked = false; // refused: one must stay checked
    expect(tgs[1].isChecked).toBe(true);
    expect(rec.calls).toEqual([]);
  });

  it('with allowSwitchOff the checked toggle can be switched off', () => {
    const { tgs } = group(true);
    tap(tgs[2]);
    expect(tgs.map((t) => t.isChecked)).toEqual([false, false, false]);
  });

  it('a toggle alone flips on every click', () => {
    const t = box(canvas, 'tgMusic', 100, 100).addComponent(Toggle);
    t.checkEvents = [new EventHandler(canvas, 'Recorder', 'onTg')];
    tap(t);
    tap(t);
    // The first tap yields false because a new toggle starts out checked.
    expect(rec.calls.map((c) => c.name)).toEqual(['tgMusic:false', 'tgMusic:true']);
  });
});

describe('Mask clipping of touches', () => {
  /** A mask node with a full-screen button child, the guide overlay's layout. */
  function masked(inverted: boolean, type = MaskType.RECT) {
    // Added before the mask, so it lies beneath; it receives the touches that the mask keeps from
    // 'bg'.
    button(canvas, 'under', 750, 1334);
    const m = box(canvas, 'mask', 200, 100).addComponent(Mask);
    m.type = type;
    m.inverted = inverted;
    // Far larger than the 200 × 100 mask, so its own bounds never decide these cases; the clipping
    // does.
    button(m.node, 'bg', 750, 1334);
    return m;
  }
  const tapAt = (x: number, y: number) => {
    rec.calls = [];
    // (375, 667) is the centre of the 750 × 1334 canvas, where the mask sits, so x and y are
    // offsets from the mask's centre.
    input.tap(375 + x, 667 + y);
    return rec.calls.map((c) => c.name);
  };

  it.each([
    // [inverted, type, point relative to the mask centre, who gets it]
    [false, MaskType.RECT, [0, 0], 'bg'],
    [false, MaskType.RECT, [150, 0], 'under'],
    [true, MaskType.RECT, [0, 0], 'under'],
    [true, MaskType.RECT, [150, 0], 'bg'],
    [false, MaskType.ELLIPSE, [95, 45], 'under'], // inside the rectangle, outside the ellipse
    [true, MaskType.ELLIPSE, [95, 45], 'bg'],
    [true, MaskType.ELLIPSE, [90, 0], 'under'],
  ] as const)('inverted %s, type %s, at %j → %s', (inverted, type, [x, y], who) => {
    masked(inverted, type);
    // For the ellipse the half axes are 100 and 50. At (95, 45), 0.95² + 0.9² is about 1.71, above
    // 1, so the point is outside; at (90, 0) it is 0.81, inside.
    expect(tapAt(x, y)).toEqual([who]);
  });

  it('follows the mask node as it is resized (the narrowing spotlight)', () => {
    const m = masked(true, MaskType.RECT);
    m.node.setContentSize(900, 900);
    // At 900 wide the hole reaches 450 from the centre, so 300 is in it; at 140 it reaches 70 and
    // the same point hits 'bg'.
    expect(tapAt(300, 0)).toEqual(['under']);
    m.node.setContentSize(140, 100);
    expect(tapAt(300, 0)).toEqual(['bg']);
    m.enabled = false;
    // The centre lay in the hole a moment ago. With the mask disabled there is no clipping, so
    // 'bg' on top gets the touch.
    expect(tapAt(0, 0)).toEqual(['bg']);
  });
});

describe('EditBox', () => {
  it('edits plain text headless with events and maxLength', () => {
    const e = box(canvas, 'edName', 300, 60).addComponent(EditBox);
    const log: string[] = [];
    e.node.on('editing-did-began', () => log.push('began'));
    e.node.on('text-changed', (s: string) => log.push(`text:${s}`));
    e.node.on('editing-did-ended', () => log.push('ended'));
    e.maxLength = 4;
    e.placeholder = '输入名字';
    e.string = '小黄鸭';
    expect(e.shownText).toBe('小黄鸭');
    const p = at(e.node);
    input.tap(p.x, p.y);
    expect(e.editing).toBe(true);
    // Five characters go in and maxLength keeps the first four, so both the stored string and the
    // text-changed event carry the cut text.
    e._input('小黄鸭鸭鸭');
    e.blur();
    expect(e.string).toBe('小黄鸭鸭');
    // The earlier assignment to e.string left no entry: text-changed reports typed input, not
    // values set from code.
    expect(log).toEqual(['began', 'text:小黄鸭鸭', 'ended']);
    e.string = '';
    expect(e.shownText).toBe('输入名字');
  });
});
