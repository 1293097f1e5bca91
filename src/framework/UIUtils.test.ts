/*
 * Checks the static helpers of `UIUtils` against a live scene, with real nodes, tweens and the
 * game scheduler instead of mocks. Time moves only when a test steps the director, so tweens,
 * rolling counters and timers are checked at chosen moments rather than by waiting. Before each
 * test the running tweens are stopped and a fresh scene is made current, and helpers that need
 * ticks get nodes placed in that scene. Purely geometric or child-list checks use loose nodes that
 * never enter it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../../engine/assets/Asset';
import { Component } from '../../engine/core/Component';
import { director, Scene, STEP } from '../../engine/core/Director';
import { Rect, Vec2 } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Tween } from '../../engine/core/tween';
import { Button } from '../../engine/ui/Button';
import { EventHandler } from '../../engine/ui/EventHandler';
import { Graphics } from '../../engine/ui/Graphics';
import { Sprite } from '../../engine/ui/Sprite';
import { type LabelLike, UIUtils } from './UIUtils';
import { ShapeFill } from './ui/ShapeFill';

/**
 * Stands in for a screen and logs which handler ran for which node. `UIUtils` refers to
 * `onJsonBtnClickEevnt` by a string, so this method must keep exactly that spelling for the click
 * to arrive.
 */
class TestScreen extends Component {
  clicks: string[] = [];
  onJsonBtnClickEevnt(ev: { name: string }): void {
    this.clicks.push(`json:${ev.name}`);
  }
  onEditorClick(ev: { name: string }): void {
    this.clicks.push(`editor:${ev.name}`);
  }
}
// Handler records store the component's class name as text. The name registered here is the one
// the `createEventHandler` test expects to find in `h.component`.
registerComponent('UIUtilsTestScreen', TestScreen);

let scene: Scene;
beforeEach(() => {
  Tween.stopAll();
  scene = new Scene('ui');
  director.runScene(scene);
  // The timers test pauses the director; resuming here keeps a failure halfway through it from
  // freezing the tests that follow.
  director.resume();
  director.step();
});

function run(seconds: number): void {
  // The quotient is rounded because a floating-point division can land just beside a whole number
  // of frames.
  for (let i = Math.round(seconds / STEP); i > 0; i--) director.step();
}

function withChildren(...names: string[]): Node {
  const p = new Node('parent');
  for (const n of names) p.addChild(new Node(n));
  return p;
}

/** A label that counts how often its text is read (one read per roll tick) and keeps what was written. */
function fakeLabel(text: string): LabelLike & { reads: number; writes: string[] } {
  let s = text;
  const node = new Node('lb');
  // The rolling counters run their tween on this node, so it is put in the running scene.
  scene.addChild(node);
  return {
    node,
    reads: 0,
    writes: [],
    // A read by a test counts as well, not just those made by a roll tick.
    get string() {
      this.reads++;
      return s;
    },
    set string(v: string) {
      s = v;
      this.writes.push(v);
    },
  };
}

describe('button binding', () => {
  it('addJsonBtnClickEvent replaces editor handlers of direct children only', () => {
    const screenNode = new Node('UIScreen');
    const screen = screenNode.addComponent(TestScreen);
    const panel = withChildren('btnClose', 'btnOk', 'title');
    const [close, ok] = panel.children;
    // A grandchild of the panel: binding walks only `node.children`, so this button must keep its
    // editor handler.
    const deep = new Node('btnDeep');
    ok.addChild(deep);
    for (const n of [close, ok, deep]) {
      const b = n.addComponent(Button);
      b.clickEvents = [UIUtils.createEventHandler(screen, 'onEditorClick')];
    }
    // The null entry checks that gaps in the node list are skipped; "title" likewise has no button
    // and is passed over.
    UIUtils.addJsonBtnClickEvent([panel, null], screen);
    for (const n of [close, ok, deep]) EventHandler.emitEvents(n.button!.clickEvents, n);
    expect(screen.clicks).toEqual(['json:btnClose', 'json:btnOk', 'editor:btnDeep']);
    // Both buttons hold the same record object, so changing it through one button changes it for
    // the other.
    expect(close.button!.clickEvents[0]).toBe(ok.button!.clickEvents[0]);
  });

  it('createEventHandler aims at the component’s node and class, with custom data and target when given', () => {
    const n = new Node('s');
    const screen = n.addComponent(TestScreen);
    const other = new Node('other');
    const h = UIUtils.createEventHandler(screen, 'onScroll', 7, other);
    expect([h.target, h.component, h.handler, h.customEventData]).toEqual([
      other,
      'UIUtilsTestScreen',
      'onScroll',
      7,
    ]);
    expect(UIUtils.createEventHandler(screen, 'x').target).toBe(n);
  });
});

describe('list items and children', () => {
  it('getItemByIndex reuses or makes items; nothing for a missing parent, template or index', () => {
    const tpl = new Node('item');
    const parent = withChildren('a');
    expect(UIUtils.getItemByIndex(parent, tpl, 0)).toBe(parent.children[0]);
    // Index 3 does not exist, so the new item is appended: it lands at index 1 and no gap is
    // filled.
    const made = UIUtils.getItemByIndex(parent, tpl, 3)!;
    expect([made.name, made.parent, parent.childrenCount]).toEqual(['item', parent, 2]);
    // With `attach` false the instance stays without a parent and placing it is left to the
    // caller.
    const loose = UIUtils.getItemByIndex(parent, tpl, 5, false)!;
    expect(loose.parent).toBeNull();
    expect(UIUtils.getItemByIndex(null, tpl, 0)).toBeNull();
    expect(UIUtils.getItemByIndex(parent, null, 0)).toBeNull();
    // NaN has the type "number", so a type check alone would let it through.
    expect(UIUtils.getItemByIndex(parent, tpl, Number.NaN)).toBeNull();
  });

  it('getItemByActive takes the first child of the template’s name in that state; getItemByName names and places', () => {
    const tpl = new Node('item');
    const parent = withChildren('item', 'item', 'other');
    parent.children[0].active = false;
    expect(UIUtils.getItemByActive(parent, tpl, true)).toBe(parent.children[1]);
    expect(UIUtils.getItemByActive(parent, tpl, false)).toBe(parent.children[0]);
    parent.children[1].active = false;
    // Both children called "item" are inactive by now, and the active one is called "other", so
    // nothing matches and a fourth child is made.
    const fresh = UIUtils.getItemByActive(parent, tpl, true)!;
    expect([fresh.parent, parent.childrenCount]).toEqual([parent, 4]);

    expect(UIUtils.getItemByName(parent, tpl, 'other')).toBe(parent.children[2]);
    // The instance starts out as "item" and is renamed, so a later call with "row7" finds it
    // again.
    const named = UIUtils.getItemByName(parent, tpl, 'row7')!;
    expect([named.name, named.parent]).toEqual(['row7', parent]);
  });

  it('showChildByIndex and showChildOpacityByIndex: none or out of range hides all and answers null', () => {
    const p = withChildren('a', 'b', 'c');
    expect(UIUtils.showChildByIndex(p, 1)).toBe(p.children[1]);
    expect(p.children.map((c) => c.active)).toEqual([false, true, false]);
    // Without an index no child position can match, so every child is switched off.
    expect(UIUtils.showChildByIndex(p)).toBeNull();
    expect(p.children.some((c) => c.active)).toBe(false);
    expect(UIUtils.showChildByIndex(p, 9)).toBeNull();
    expect(UIUtils.showChildOpacityByIndex(p, 2)).toBe(p.children[2]);
    expect(p.children.map((c) => c.opacity)).toEqual([0, 0, 255]);
  });

  it('findNodeByName searches depth first and logs without a parent', () => {
    const p = withChildren('a', 'x');
    const deepX = new Node('x');
    p.children[0].addChild(new Node('a1'));
    p.children[0].children[0].addChild(deepX);
    // The direct child "x" comes second; the search goes down through "a" first and meets the
    // deeper node before it.
    expect(UIUtils.findNodeByName(p, 'x')).toBe(deepX);
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(UIUtils.findNodeByName(null, 'x')).toBeNull();
    expect(err.mock.calls[0][0]).toBe('findNodeByName parent不存在');
    err.mockRestore();
  });
});

describe('video icon', () => {
  it('a host icon put on "btnVideo" replaces its drawn play sign; taking it away brings the sign back', () => {
    const btn = withChildren('Background');
    const icon = new Node('btnVideo');
    btn.children[0].addChild(icon);
    icon.setContentSize(30, 34);
    icon.addComponent(Sprite);
    Object.assign(icon.addComponent(ShapeFill), { shape: 'triangle' });
    scene.addChild(btn);
    // The count of draw commands shows whether the play sign is currently drawn.
    const drawn = () => icon.getComponent(Graphics)!.commands.length;
    expect(drawn()).toBeGreaterThan(0);
    expect(UIUtils.setVideoImg(btn, new SpriteFrame())).toBe(icon);
    expect(drawn()).toBe(0);
    // A null frame also uncovers the shape, so clearing the icon draws the sign again.
    UIUtils.setVideoImg(btn, null);
    expect(drawn()).toBeGreaterThan(0);
  });
});

describe('geometry', () => {
  it.each([
    [200, 100, 100, 100, 50],
    [100, 200, 100, 50, 100],
    [80, 80, 40, 40, 40],
  ])('adaptNodeSize %d×%d to %d gives %d×%d', (w, h, len, ew, eh) => {
    const n = new Node('n');
    n.setContentSize(w, h);
    // One factor serves both sides: 200 × 100 to 100 gives 100 / 200 = 0.5, hence 100 × 50.
    UIUtils.adaptNodeSize(len, n);
    expect([n.width, n.height]).toEqual([ew, eh]);
  });

  it('getWorldPos through scaled parents, into the out vector when given', () => {
    const p = new Node('p');
    p.setPosition(100, 50);
    p.scale = 2;
    const c = new Node('c');
    c.setPosition(10, -5);
    p.addChild(c);
    // The parent's scale applies to the child's offset before its position is added: 100 + 2 × 10
    // = 120 and 50 + 2 × -5 = 40.
    expect(UIUtils.getWorldPos(c)).toEqual(new Vec2(120, 40));
    const out = new Vec2();
    expect(UIUtils.getWorldPos(c, out)).toBe(out);
    expect(out).toEqual(new Vec2(120, 40));
  });

  // The widened box of a 100 × 100 view at (0, 0) spans -37.5 to 112.5 on each axis: off centre.
  it.each([
    [-37.5, 50, true],
    [112.5, 50, true],
    [-37.6, 50, false],
    [112.6, 50, false],
    [-30, 50, true], // 30 beyond the left edge: inside
    [120, 50, false], // 20 beyond the right edge: outside
    [50, -37.5, true],
    [50, 112.6, false],
  ])('check_collision: an item at (%d, %d) is visible: %s', (x, y, visible) => {
    // An item of zero size reduces the check to a single point, and a point exactly on the widened
    // edge still counts as meeting it.
    expect(UIUtils.check_collision(new Rect(0, 0, 100, 100), new Rect(x, y, 0, 0))).toBe(visible);
  });

  it('hideChildOutParentBox sets opacity by the widened view box in world space', () => {
    const view = new Node('view');
    view.setContentSize(100, 100);
    // With the anchor at the corner the view covers 200 to 300, widened to 162.5 to 312.5. The
    // rows sit at world x 170, 310 and 330, so only the last falls outside.
    view.setAnchorPoint(0, 0);
    view.setPosition(200, 200);
    const content = new Node('content');
    view.addChild(content);
    const rows = [-30, 110, 130].map((x) => {
      const r = new Node('row');
      r.setContentSize(10, 10);
      r.setPosition(x, 50);
      content.addChild(r);
      return r;
    });
    // Starting hidden proves that a row back in range is made visible again, not merely left
    // alone.
    rows[1].opacity = 0;
    UIUtils.hideChildOutParentBox(view, content);
    expect(rows.map((r) => r.opacity)).toEqual([255, 255, 0]);
  });

  it.each([
    [0, 0, 0, 10, -90],
    [0, 0, 10, 0, 0],
    [0, 0, 0, -10, 90],
    [1, 1, 2, 2, -45],
    [0, 0, 0, 0, null],
  ])('getAngleByVec2 (%d, %d) → (%d, %d) gives %s', (ax, ay, bx, by, angle) => {
    const a = UIUtils.getAngleByVec2(new Vec2(ax, ay), new Vec2(bx, by));
    if (angle === null) expect(a).toBeNull();
    else expect(a).toBeCloseTo(angle);
  });

  it('getAngleByVec2 answers null when the length equals the minimum', () => {
    // The vector (3, 4) has length 5, which equals the minimum in this call and differs from the 4
    // in the next.
    expect(UIUtils.getAngleByVec2(new Vec2(0, 0), new Vec2(3, 4), 5)).toBeNull();
    expect(UIUtils.getAngleByVec2(new Vec2(0, 0), new Vec2(3, 4), 4)).not.toBeNull();
  });

  it.each([
    [90, 100, 0, 0, 0, 100],
    [45, 10, 0, 0, 7, 7],
    [270, 1, 0, 0, 0, -1], // cos is -1.8e-16: snapped to 0, not rounded down to -1
    [30, 10, 0, 0, 8, 5], // sin gives 4.999999999999999
    [225, 10, 0, 0, -8, -8], // rounds down, not towards zero
    [180, 10, 5, 5, -5, 5],
  ])('getPosInCircle (%d, %d, centre (%d, %d)) gives (%d, %d)', (angle, r, cx, cy, x, y) => {
    const p = UIUtils.getPosInCircle(angle, r, new Vec2(cx, cy));
    // `toEqual` tells 0 from -0, so the 270° row also relies on the helper turning a rounded -0
    // into 0.
    expect([p.x, p.y]).toEqual([x, y]);
  });
});

describe('setSceneWindowActive', () => {
  it('acts only on a change; pops "root" from scale 1 and shrinks it before hiding', () => {
    const win = new Node('win');
    const root = new Node('root');
    // An unusual scale makes any unwanted touch of "root" visible in the call that should do
    // nothing.
    root.scale = 0.5;
    win.addChild(root);
    scene.addChild(win);
    const cb = vi.fn();
    UIUtils.setSceneWindowActive(win, true, true, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(root.scale).toBe(0.5);

    win.active = false;
    UIUtils.setSceneWindowActive(win, true, true, cb);
    // Activation and the reset to scale 1 happen within the call itself, before any frame is
    // stepped.
    expect([win.active, root.scale]).toEqual([true, 1]);
    run(0.1);
    expect(root.scale).toBeCloseTo(0.9);
    run(0.05);
    expect(root.scale).toBeCloseTo(1.1);
    run(0.1);
    expect([root.scale, cb.mock.calls.length]).toEqual([1, 1]);

    UIUtils.setSceneWindowActive(win, false, true, cb);
    run(0.05);
    // Halfway through the shrink the window must still be active, or the animation would not be
    // seen.
    expect(win.active).toBe(true);
    run(0.05);
    expect([win.active, root.scale, cb.mock.calls.length]).toEqual([false, 0, 2]);

    // Without animation only the active flag changes, so "root" keeps the scale 0 left by the
    // closing tween.
    UIUtils.setSceneWindowActive(win, true, false);
    expect([win.active, root.scale]).toEqual([true, 0]);
  });
});

describe('rolling counters', () => {
  it('rollNumLabelAtlas: 30 up makes 30 ticks of 1; 600 makes 61 ticks of about 9.84', () => {
    const small = fakeLabel('100');
    const big = fakeLabel('100');
    const done = vi.fn();
    const steps: number[] = [];
    // Six steps set the limit at 60: an amount of 30 stays below it and rolls by ones, while 600
    // is split into 61 ticks of 600 / 61.
    UIUtils.rollNumLabelAtlas(true, small, 30, 130, done);
    UIUtils.rollNumLabelAtlas(true, big, 600, 700, done, 6, Number, (n) => {
      steps.push(n);
      return String(n);
    });
    run(30 * 0.05);
    expect(small.reads).toBe(30);
    expect(small.writes.at(-1)).toBe('130');
    expect(done).toHaveBeenCalledTimes(1);
    run(31 * 0.05);
    expect(big.reads).toBe(61);
    expect(done).toHaveBeenCalledTimes(2);
    expect(steps[0]).toBe(109); // 100 + 9.836, rounded down
    // Each tick adds 9.836 to a whole number and drops the fraction, a gain of 9, so the roll
    // stops at 649 and not 700. Here `done` is only a spy and writes no final text.
    expect(steps.at(-1)).toBe(100 + 61 * 9); // ticks round down; on done writes the exact end
  });

  it('rollNumLabelAtlas with nothing to roll calls on done at once', () => {
    const done = vi.fn();
    // An amount of 0 leaves no ticks, so the callback runs inside the call and no frame has to be
    // stepped.
    UIUtils.rollNumLabelAtlas(true, fakeLabel('5'), 0, 5, done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('counting down stops writing at the target', () => {
    const lb = fakeLabel('100');
    // Three steps give 31 ticks of 60 / 31, about 1.94. Rounding down makes each a drop of 2, so
    // 40 is reached after 30 writes and the last tick reads but does not write.
    UIUtils.rollNumLabelAtlas(false, lb, 60, 40, null, 3);
    run(31 * 0.05);
    expect(lb.reads).toBe(31);
    expect(lb.writes).toHaveLength(30);
    expect(lb.writes.at(-1)).toBe('40');
  });

  // [old, new, shown text, prefix, ticks, final text]
  it.each([
    [100, 40, '100', undefined, 31, '40'],
    [null, 40, '7', undefined, 0, '40'],
    [0, 5, '1', undefined, 4, '5'],
    [10, 12, '价值：10', '价值：', 2, '价值：12'],
  ] as const)(
    'labelRollAni (%s, %s) on "%s" makes %s ticks and ends with %s',
    (from, to, shown, prefix, ticks, end) => {
      const lb = fakeLabel(shown);
      // An old value below 1 is raised to 1, so 0 to 5 rolls only four units. The ticks continue
      // from the text shown, not from the old value.
      UIUtils.labelRollAni(from, to, lb, prefix);
      if (ticks === 0) expect(lb.string).toBe(end);
      run(ticks * 0.05);
      // For the row without ticks, the check two lines above read the text once itself; that read
      // is taken off.
      expect(lb.reads - (ticks === 0 ? 1 : 0)).toBe(ticks);
      expect(lb.writes.at(-1)).toBe(end);
      // The last text appears twice: the second tick writes it, then the completion callback
      // writes the exact value again.
      if (prefix) expect(lb.writes).toEqual(['价值：11', '价值：12', '价值：12']);
    },
  );
});

describe('timers', () => {
  it('timeOut runs while the game is paused; scheduleOnce waits for the scheduler; schedule repeats until unScheduled', () => {
    const target = {};
    const log: string[] = [];
    // Kept in a constant because unscheduling looks the callback up by the same function and
    // target.
    const tick = () => log.push('tick');
    director.pause();
    UIUtils.timeOut(0.5, () => log.push('timeout'));
    UIUtils.scheduleOnce(() => log.push('once'), target, 0.5);
    run(1);
    expect(log).toEqual(['timeout']);
    director.resume();
    // None of the paused second counted towards the delay, so the full 0.5 s has to pass after
    // resuming.
    run(0.5);
    expect(log).toEqual(['timeout', 'once']);
    UIUtils.schedule(tick, target, 0.25);
    run(1);
    expect(log.filter((l) => l === 'tick')).toHaveLength(4);
    UIUtils.unSchedule(tick, target);
    // The repeated call finds nothing scheduled and must pass quietly.
    UIUtils.unSchedule(tick, target);
    run(1);
    expect(log.filter((l) => l === 'tick')).toHaveLength(4);
  });
});
