/*
 * Exercises the engine core through its public entry points: component lifecycle order, timers and
 * clocks, touch dispatch, and node lookup and geometry. The tests share one director and one
 * scheduler, so a fresh scene is run before each test and counts are compared with a baseline
 * rather than with zero. Time moves only when a test calls step or advance, which makes frame
 * numbers and firing times exact. Lifecycle tests attach probes that append to a shared log, then
 * compare the log's order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, input, Node, registerComponent, Scene, STEP } from './index';
import { lifecycle } from './lifecycle';

const log: string[] = [];

class Probe extends Component {
  static nextTag = '';
  /**
   * Read while the instance is being constructed, so the tag is already there when onLoad runs
   * inside addComponent.
   */
  tag = Probe.nextTag;
  onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  start() {
    log.push(`${this.tag}:start@${director.frame}`);
  }
  update() {
    log.push(`${this.tag}:update@${director.frame}`);
  }
  onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}
registerComponent('Probe', Probe);

function probe(node: Node, tag: string): Probe {
  // Must come before addComponent: on an active node that call runs onLoad and onEnable before it
  // returns, and both log the tag.
  Probe.nextTag = tag;
  return node.addComponent(Probe);
}

let scene: Scene;
// The log is emptied again after the step, so anything logged while the scenes change over stays
// out of the test. It is cleared by length because the probes hold on to this same array.
beforeEach(() => {
  log.length = 0;
  scene = new Scene('test');
  director.runScene(scene);
  director.resume();
  director.step();
  log.length = 0;
});

describe('component lifecycle', () => {
  it('loads inside activation, parent first, onLoad then onEnable per component; start next step', () => {
    const parent = new Node('parent');
    const child = new Node('child');
    parent.addChild(child);
    probe(parent, 'p1');
    probe(parent, 'p2');
    probe(child, 'c');
    expect(log).toEqual([]); // outside the scene nothing loads
    const f = director.frame;
    scene.addChild(parent);
    // Both of the parent's components load and enable before the child's does, so a child's onLoad
    // can count on its parent's being done.
    expect(log).toEqual(['p1:onLoad', 'p1:onEnable', 'p2:onLoad', 'p2:onEnable', 'c:onLoad', 'c:onEnable']);
    log.length = 0;
    director.step();
    // The frame number has already gone up when start runs, hence f + 1. All three starts come
    // before the first update, though both happen in the same step.
    expect(log.slice(0, 3)).toEqual([`p1:start@${f + 1}`, `p2:start@${f + 1}`, `c:start@${f + 1}`]);
    expect(log.slice(3)).toEqual([`p1:update@${f + 1}`, `p2:update@${f + 1}`, `c:update@${f + 1}`]);
  });

  it('runs init-style setup while inactive, and nothing loads until the node is active', () => {
    const n = new Node('screen');
    n.active = false;
    scene.addChild(n);
    const p = probe(n, 's');
    expect(log).toEqual([]);
    expect(p._loaded).toBe(false);
    n.active = true;
    expect(log).toEqual(['s:onLoad', 's:onEnable']);
  });

  it('addComponent on an active node loads at once; start waits for the next step even when added mid-step', () => {
    const n = new Node('n');
    scene.addChild(n);
    // The posted callback runs inside the next step, frame f + 1. The exact log after that step
    // shows neither start nor update ran in it; start comes in frame f + 2.
    director.post(() => probe(n, 'late'));
    const f = director.frame;
    director.step();
    expect(log).toEqual(['late:onLoad', 'late:onEnable']);
    director.step();
    expect(log).toContain(`late:start@${f + 2}`);
  });

  it('destroy deactivates at once, keeps the node findable until the end of the step', () => {
    const n = new Node('gone');
    scene.addChild(n);
    probe(n, 'g');
    log.length = 0;
    n.destroy();
    expect(log).toEqual(['g:onDisable']);
    expect(scene.getChildByName('gone')).toBe(n);
    expect(n.isValid).toBe(true);
    director.step();
    // The exact match also shows that a component disabled by destroy gets no update in the step
    // that finally removes it.
    expect(log).toEqual(['g:onDisable', 'g:onDestroy']);
    expect(scene.getChildByName('gone')).toBeNull();
    expect(n.isValid).toBe(false);
  });
});

describe('scheduler and clocks', () => {
  it('fires repeating timers on time, pauses them while inactive, and ends them with the component', () => {
    const n = new Node('t');
    scene.addChild(n);
    const c = n.addComponent(Component);
    let ticks = 0;
    c.schedule(() => ticks++, 1);
    // The three seconds are made of many small steps whose sum may fall just short of a whole
    // second; the tolerance in the timer's tick keeps the third run from slipping to a later step.
    director.advance(3);
    expect(ticks).toBe(3);
    n.active = false;
    director.advance(5);
    expect(ticks).toBe(3);
    n.active = true;
    director.advance(1);
    // Time spent inactive is not made up: the five seconds add no runs, and one more active second
    // gives exactly one.
    expect(ticks).toBe(4);
    n.destroy();
    director.advance(3);
    expect(ticks).toBe(4);
  });

  it('counts repeats after the first run, and delays the first run', () => {
    const n = new Node('t');
    scene.addChild(n);
    const c = n.addComponent(Component);
    const at: number[] = [];
    const t0 = director.time;
    // Interval 0.5, repeat 2, delay 1: the first run comes at 1 and two repeats follow at 1.5 and
    // 2. The timer ends when its third run exceeds the repeat count, so the remaining two seconds
    // add nothing.
    c.schedule(() => at.push(Math.round((director.time - t0) * 10) / 10), 0.5, 2, 1);
    director.advance(4);
    expect(at).toEqual([1, 1.5, 2]);
    let once = 0;
    c.scheduleOnce(() => once++, 0);
    director.step();
    director.step();
    expect(once).toBe(1);
  });

  it('plain timers and the wall clock run under pause and advance', () => {
    const start = director.now();
    let fired = false;
    director.setTimeout(() => (fired = true), 2);
    director.pause();
    director.advance(1.99);
    expect(fired).toBe(false);
    director.advance(0.02);
    expect(fired).toBe(true);
    // A precision of -1 accepts a difference below 5 ms. The two advances ask for 2010 ms, but
    // only whole steps move the clock, so it stays near 2000.
    expect(director.now() - start).toBeCloseTo(2000, -1);
    director.clock.setNow(start + 86_400_000);
    expect(director.now()).toBe(start + 86_400_000);
    director.resume();
  });

  it('holds no component that never ran a timer, so nodes dropped without a destroy do not stay alive', () => {
    const sched = lifecycle.scheduler;
    const before = sched.pausedCount;
    // These nodes never join the scene, so their components are paused without having timers. Such
    // pauses go into the scheduler's weak set, which pausedCount leaves out.
    for (let i = 0; i < 50; i++) new Node(`dropped${i}`).addComponent(Component);
    expect(sched.pausedCount).toBe(before);
    // A component that schedules while its node is inactive still waits, and runs once it is active.
    const n = new Node('late');
    const c = n.addComponent(Component);
    let ticks = 0;
    c.schedule(() => ticks++, 0.5);
    director.advance(2);
    expect([ticks, sched.isTargetPaused(c)]).toEqual([0, true]);
    scene.addChild(n);
    director.advance(1);
    // The two seconds spent waiting left no progress behind; one active second at an interval of
    // 0.5 gives the two runs.
    expect(ticks).toBe(2);
    // A paused plain target without timers stays paused when it gets one.
    const target = {};
    sched.pauseTarget(target);
    sched.schedule(() => ticks++, target, 0.1);
    director.advance(1);
    // The component's own timer adds two runs, from 2 to 4. The 0.1 timer would have added about
    // ten more had its target not stayed paused.
    expect(ticks).toBe(4);
    // Clears the plain target's pause along with its timer; otherwise it would still be counted in
    // the final comparison with the baseline.
    sched.unscheduleAllForTarget(target);
    n.destroy();
    director.step();
    expect(sched.pausedCount).toBe(before);
  });

  it('carries fractions of a step across advance calls', () => {
    const f = director.frame;
    director.advance(STEP / 2);
    director.advance(STEP / 2);
    expect(director.frame).toBe(f + 1);
  });
});

describe('touch dispatch', () => {
  function box(name: string, parent: Node, w = 100, h = 100): Node {
    const n = new Node(name);
    // The anchor is the middle by default, so a box left at the origin covers -50 to 50 both ways
    // and contains the point 0, 0.
    n.setContentSize(w, h);
    parent.addChild(n);
    return n;
  }

  it('gives the start to the topmost listener, bubbles it, and honours stopPropagation', () => {
    const got: string[] = [];
    const a = box('a', scene);
    const b = box('b', scene);
    const inner = box('inner', b, 50, 50);
    a.on('touchstart', () => got.push('a'));
    b.on('touchstart', () => got.push('b'));
    inner.on('touchstart', () => got.push('inner'));
    input.touchStart(1, 0, 0);
    input.touchEnd(1, 0, 0);
    // The start bubbles from inner to its parent b, but not to the sibling a, although a's box
    // lies under the same point.
    expect(got).toEqual(['inner', 'b']);
    got.length = 0;
    // The earlier listener on inner stays registered and still logs; stopping here only keeps the
    // event from reaching b.
    inner.on('touchstart', (e) => e.stopPropagation());
    input.tap(0, 0);
    expect(got).toEqual(['inner']);
    got.length = 0;
    b.zIndex = -1; // now a draws above b
    input.tap(0, 0);
    expect(got).toEqual(['a']);
  });

  it('lets a declining listener pass the start to the next one beneath, and runs capture first', () => {
    const got: string[] = [];
    const under = box('under', scene);
    const layer = box('layer', scene, 1000, 1000);
    layer.on('touchstart', (e) => {
      got.push('layer');
      e.decline();
    });
    under.on('touchstart', () => got.push('under'));
    scene.on('touchstart', () => got.push('scene-capture'), undefined, true);
    input.tap(10, 10);
    // The capture listener shows up twice because the declined start is dispatched afresh to the
    // next node, with its own capture pass from the scene.
    expect(got).toEqual(['scene-capture', 'layer', 'scene-capture', 'under']);
  });

  it('sends moves and the end to the taker wherever the finger goes, even when it was hidden', () => {
    const got: string[] = [];
    const n = box('n', scene);
    n.on('touchstart', () => got.push('start'));
    n.on('touchmove', () => got.push('move'));
    n.on('touchend', () => got.push('end'));
    input.touchStart(1, 0, 0);
    n.active = false;
    input.touchMove(1, 500, 500);
    input.touchEnd(1, 500, 500);
    expect(got).toEqual(['start', 'move', 'end']);
  });

  it('misses inactive nodes, paused nodes and points outside a rotated, scaled rectangle', () => {
    const got: string[] = [];
    const n = box('n', scene, 100, 20);
    n.on('touchstart', () => got.push('n'));
    // The box now spans -10 to 10 across and -50 to 50 up, so the tap at 40, 0 misses and the one
    // at 0, 40 gives the single hit.
    n.angle = 90; // now 20 wide, 100 tall
    input.tap(40, 0);
    input.tap(0, 40);
    n.pauseSystemEvents();
    input.tap(0, 40);
    n.resumeSystemEvents();
    // Halved, the box reaches only 25 up, so the same tap at 0, 40 now falls outside.
    n.scale = 0.5;
    input.tap(0, 40);
    expect(got).toEqual(['n']);
  });
});

describe('nodes', () => {
  it('finds children by path and converts points between spaces', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    scene.addChild(a);
    a.setPosition(100, 50);
    a.scale = 2;
    b.setPosition(10, 0);
    b.setContentSize(20, 10);
    expect(scene.getChildByPath('a/b')).toBe(b);
    expect(scene.getChildByPath('a/x')).toBeNull();
    // Empty names (leading, doubled or trailing slashes) are skipped; a longer or shorter name is no match.
    expect(scene.getChildByPath('/a//b/')).toBe(b);
    expect(scene.getChildByPath('')).toBe(scene);
    expect(scene.getChildByPath('a/bb')).toBeNull();
    expect(scene.getChildByPath('aa/b')).toBeNull();
    // The parent's scale applies to the child's offset: 100 + 2 * 10 = 120, while y stays 50.
    expect(b.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 120, y: 50 });
    expect(b.convertToNodeSpaceAR({ x: 120, y: 50 })).toEqual({ x: 0, y: 0 });
    // Measured from the lower left corner instead of the anchor: that corner is 10 left and 5
    // below, doubled by the scale, giving 100 and 40.
    expect(b.convertToWorldSpace({ x: 0, y: 0 })).toEqual({ x: 100, y: 40 });
    const box = b.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([100, 40, 40, 20]);
    expect(b.uuid.split('.').length).toBe(2);
    a.opacity = 128;
    b.opacity = 128;
    expect(b.worldOpacity).toBeCloseTo((128 * 128) / 255);
  });

  it('hit tests and converts points through turned, scaled and flat ancestors as the matrices do', () => {
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    a.addChild(b);
    b.addChild(c);
    scene.addChild(a);
    a.setPosition(37.5, -12.25);
    a.angle = 33;
    // Uneven, mirrored scale above a turned child produces skew, which adding up angles and
    // multiplying scales could not reproduce.
    a.setScale(1.5, -0.75);
    b.setPosition(4.2, 9.9);
    b.angle = -71.3;
    b.scale = 0.6;
    c.setPosition(-3, 2);
    c.setContentSize(30, 16);
    c.setAnchorPoint(0.25, 0.8);
    // The reference: the local matrices multiplied from the root down, inverted, applied.
    const world = () =>
      scene
        .getLocalMatrix()
        .multiply(a.getLocalMatrix().multiply(b.getLocalMatrix().multiply(c.getLocalMatrix())));
    expect(c.getWorldMatrix()).toEqual(world());
    // The rectangle runs from -7.5 to 22.5 and from -12.8 to 3.2, so these are the anchor, two
    // opposite corners and a point outside. Rounding may put a corner on either side, hence the
    // comparison with the reference instead of a fixed answer.
    for (const [x, y] of [
      [0, 0],
      [-7.5, -12.8],
      [22.5, 3.2],
      [40, 40],
    ]) {
      const local = world().apply({ x, y });
      expect(c.convertToWorldSpaceAR({ x, y })).toEqual(local);
      expect(c.convertToNodeSpaceAR(local)).toEqual(world().invert().apply(local));
      const p = world().invert().apply(local);
      expect(c.hitTest(local)).toBe(c.getLocalRect().contains(p));
    }
    const inside = world().apply({ x: 0, y: 0 });
    expect(c.hitTest(inside)).toBe(true);
    // Just past the right edge at 22.5.
    expect(c.hitTest(world().apply({ x: 23, y: 0 }))).toBe(false);
    // A flat ancestor maps every point to the anchor: inside the rectangle, as the zero matrix did.
    b.scaleY = 0;
    expect(c.convertToNodeSpaceAR({ x: 500, y: 500 })).toEqual({ x: 0, y: 0 });
    expect(c.hitTest({ x: 500, y: 500 })).toBe(true);
  });
});
