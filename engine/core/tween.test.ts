import { beforeEach, describe, expect, it } from 'vitest';
import { curveCode, evalCurve } from './easing';
import { Color, director, easing, Node, NodeEvent, Scene, STEP, Tween, tween, v2 } from './index';

let scene: Scene;
let node: Node;
beforeEach(() => {
  Tween.stopAll();
  scene = new Scene('test');
  director.runScene(scene);
  director.resume();
  director.step();
  node = new Node('n');
  scene.addChild(node);
});

/** Runs whole steps for the given seconds (rounded to the nearest step). */
function run(seconds: number): void {
  for (let i = Math.round(seconds / STEP); i > 0; i--) director.step();
}

describe('tween chains', () => {
  it('runs steps in order on the clock, with easing, from the value at each step start', () => {
    tween(node).to(1, { x: 100 }, { easing: 'quadIn' }).to(0.5, { x: 0, opacity: 0 }).start();
    expect(node.x).toBe(0); // start() runs nothing
    run(0.5);
    expect(node.x).toBeCloseTo(25); // quadIn at half time: 0.25
    run(0.5);
    expect(node.x).toBe(100);
    run(0.25);
    expect(node.x).toBeCloseTo(50);
    expect(node.opacity).toBeCloseTo(127.5);
    run(0.25);
    expect([node.x, node.opacity]).toEqual([0, 0]);
  });

  it('by adds to the value at the step start; to goes to an absolute value', () => {
    node.setPosition(10, 20);
    node.angle = 5;
    tween(node)
      .by(0.5, { position: v2(0, 10), angle: 20 })
      .by(0.5, { position: v2(0, 10) })
      .to(0.5, { position: v2(1, 2), angle: 0 })
      .start();
    run(0.5);
    expect([node.x, node.y, node.angle]).toEqual([10, 30, 25]);
    run(0.5);
    expect([node.x, node.y]).toEqual([10, 40]);
    run(0.5);
    expect([node.x, node.y, node.angle]).toEqual([1, 2, 0]);
  });

  it('animates scale on both axes, size, colour per channel and plain numeric fields', () => {
    node.setScale(1, 2);
    const obj = { value: 0 };
    tween(node)
      .to(1, { scale: 3, contentSize: { width: 100, height: 50 }, color: new Color(1, 101, 255) })
      .start();
    tween(obj).by(1, { value: 10 }).start();
    run(0.5);
    expect(node.scaleX).toBeCloseTo(2);
    expect(node.scaleY).toBe(node.scaleX);
    expect(node.width).toBeCloseTo(50);
    expect(node.height).toBeCloseTo(25);
    const c = node.color;
    expect([c.r, c.g, c.b]).toEqual([128, 178, 255]);
    expect(obj.value).toBeCloseTo(5);
    run(0.5);
    expect([node.scaleX, node.scaleY, node.width, node.height, obj.value]).toEqual([3, 3, 100, 50, 10]);
    expect(node.color.equals(new Color(1, 101, 255))).toBe(true);
  });

  it('set, call, show and hide complete in the step they are reached, in order, never inside start()', () => {
    const log: string[] = [];
    tween(node)
      .set({ x: 5 })
      .call(() => log.push(`call1 x=${node.x}`))
      .hide()
      .call(() => log.push(`call2 active=${node.active}`))
      .delay(0.1)
      .show()
      .call(() => log.push(`call3 active=${node.active}`))
      .start();
    expect(log).toEqual([]);
    expect(node.x).toBe(0);
    director.step();
    expect(log).toEqual(['call1 x=5', 'call2 active=false']);
    run(0.1 - STEP);
    expect(log).toEqual(['call1 x=5', 'call2 active=false', 'call3 active=true']);
  });

  it('a tween started from a callback begins on the next step', () => {
    let second: Tween | null = null;
    tween(node)
      .delay(STEP)
      .call(() => {
        second = tween(node)
          .to(STEP * 2, { x: 10 })
          .start();
      })
      .start();
    director.step();
    expect(second!.running).toBe(true);
    expect(node.x).toBe(0);
    director.step();
    expect(node.x).toBe(5);
  });

  it('runs parallel steps and sequences of sub-tweens', () => {
    const ends: number[] = [];
    tween(node)
      .parallel(tween().to(0.5, { x: 50 }), tween().to(1, { y: 100 }))
      .call(() => ends.push(director.frame))
      .sequence(tween().by(0.5, { x: 10 }), tween().by(0.5, { x: -60 }))
      .start();
    const f = director.frame;
    run(0.5);
    expect(node.x).toBe(50);
    expect(node.y).toBeCloseTo(50);
    run(0.5);
    expect(ends).toEqual([f + 60]);
    run(0.5);
    expect(node.x).toBe(60);
    run(0.5);
    expect(node.x).toBe(0);
  });

  it('a sub-tween with a target of its own moves that target on every frame, not the target of its tween', () => {
    const other = new Node('other');
    tween(node)
      .sequence(tween(other).to(1, { x: 100, opacity: 55 }), tween(other).to(1, { angle: 90 }))
      .start();
    run(0.5);
    expect(other.x).toBeCloseTo(50);
    expect(other.opacity).toBeCloseTo(155);
    expect([node.x, node.opacity]).toEqual([0, 255]);
    run(1);
    expect(other.x).toBe(100);
    expect(other.angle).toBeCloseTo(45);
    expect(node.angle).toBe(0);
  });

  it('removeSelf takes the node out of its parent without destroying it', () => {
    tween(node).delay(0.1).removeSelf().start();
    run(0.1);
    expect(node.parent).toBe(null);
    expect(node.isValid).toBe(true);
  });
});

describe('easing', () => {
  it('every named easing starts at 0 and ends at 1; unknown names throw', () => {
    for (const [name, fn] of Object.entries(easing)) {
      expect(fn(0), name).toBeCloseTo(0, 9);
      expect(fn(1), name).toBeCloseTo(1, 9);
    }
    expect(Object.keys(easing)).toHaveLength(31);
    expect(() => tween(node).to(1, { x: 1 }, { easing: 'quadOutt' as never })).toThrow(/quadOutt/);
  });

  it.each([
    ['quadOut', 0.5, 0.75],
    ['cubicInOut', 0.25, 0.0625],
    ['expoOut', 0.5, 1 - 2 ** -5],
    ['bounceOut', 1 / 2.75, 1],
    ['backIn', 0.5, -0.0876975],
  ] as const)('%s(%d) = %d', (name, t, v) => {
    expect(easing[name](t)).toBeCloseTo(v, 6);
  });

  it('backOut and elasticOut overshoot past the end value', () => {
    expect(Math.max(...[0.3, 0.5, 0.7].map(easing.backOut))).toBeGreaterThan(1);
    expect(easing.elasticOut(0.15)).toBeGreaterThan(1);
  });

  it('computes the curves it evaluates in place exactly as their functions do', () => {
    let coded = 0;
    for (const fn of Object.values(easing)) {
      const code = curveCode(fn);
      if (code < 0) continue;
      coded++;
      for (let i = 0; i <= 64; i++) expect(evalCurve(code, fn, i / 64)).toBe(fn(i / 64));
    }
    expect(coded).toBeGreaterThan(0);
    const own = (t: number) => t * t * t;
    expect(curveCode(own)).toBe(-1);
    expect(evalCurve(-1, own, 0.5)).toBe(0.125);
  });

  it('a running step lands on exactly the value of its easing at each frame', () => {
    for (const name of ['linear', 'quadIn', 'quadInOut', 'sineInOut', 'sineOut', 'cubicInOut'] as const) {
      const n = new Node(name);
      tween(n).to(1, { x: 1000 }, { easing: name }).start();
      let elapsed = 0;
      for (let f = 1; f < 60; f++) {
        director.step();
        elapsed += STEP;
        expect(n.x).toBe(1000 * easing[name](elapsed));
      }
    }
  });

  it('takes an easing function', () => {
    tween(node)
      .to(1, { x: 100 }, { easing: (t) => Math.sqrt(t) })
      .start();
    run(0.25);
    expect(node.x).toBeCloseTo(50);
  });
});

describe('repeat', () => {
  it('repeats the last step n times in all, and a union group n times', () => {
    const a = new Node('a');
    const b = new Node('b');
    tween(a).by(0.1, { x: 10 }).repeat(3).start();
    const done: number[] = [];
    tween(b)
      .to(0.2, { scale: 1.04 })
      .to(0.1, { scale: 0.95 })
      .union()
      .repeat(2)
      .call(() => done.push(director.frame))
      .start();
    const f = director.frame;
    run(0.3);
    expect(a.x).toBeCloseTo(30);
    run(0.3);
    expect(a.x).toBeCloseTo(30);
    expect(b.scale).toBe(0.95);
    expect(done).toEqual([f + 36]);
  });

  it('repeats an embedded tween, for ever with a negative count or repeatForever', () => {
    tween(node)
      .repeat(-1, tween().by(0.1, { x: 1 }))
      .start();
    const counter = { n: 0 };
    tween(counter)
      .call((c) => c.n++)
      .repeatForever()
      .start();
    run(10);
    expect(node.x).toBeCloseTo(100);
    expect(counter.n).toBe(600); // a zero-length group runs once a step
  });

  it('a repeated parallel group keeps both sides in time, and what follows it starts on time', () => {
    const log: string[] = [];
    tween(node)
      .parallel(tween().to(0.25, { x: 10 }), tween().to(0.5, { y: 20 }).to(0, { y: 0 }))
      .call(() => log.push(`group ${director.frame}`))
      .union()
      .repeat(2)
      .to(0.5, { angle: 90 })
      .start();
    const f = director.frame;
    run(0.25);
    expect(node.x).toBe(10);
    expect(node.y).toBeCloseTo(10);
    run(0.25);
    expect(log).toEqual([`group ${f + 30}`]);
    run(0.5);
    expect(log).toEqual([`group ${f + 30}`, `group ${f + 60}`]);
    run(0.25);
    expect(node.angle).toBeCloseTo(45);
    run(0.25);
    expect(node.angle).toBe(90);
  });

  it('a repeated step reads its start value again each time, and a node moves once per frame', () => {
    const moves: number[] = [];
    node.on(NodeEvent.POSITION_CHANGED, () => moves.push(director.frame));
    tween(node).by(0.1, { x: 10, y: 5 }).delay(0.1).union().repeat(2).start();
    run(0.15);
    node.x = 100;
    run(0.15);
    expect([node.x, node.y]).toEqual([110, 10]);
    expect(moves.length).toBe(13); // 12 steps, and the move from outside
    // A field that stops holding a number fails when the step begins again, as on the first time.
    const obj: { v: unknown } = { v: 0 };
    tween(obj).by(0.1, { v: 1 }).delay(0.1).union().repeat(2).start();
    run(0.15);
    obj.v = 'text';
    expect(() => run(0.1)).toThrow(/cannot tween "v"/);
  });

  it('repeat(0) skips the step', () => {
    tween(node).by(1, { x: 10 }).repeat(0).set({ y: 1 }).start();
    director.step();
    expect([node.x, node.y]).toEqual([0, 1]);
  });
});

describe('stop and reuse', () => {
  it('a stopped tween can be chained onto and started again from its first step', () => {
    const log: string[] = [];
    const t = tween(node)
      .set({ x: 0 })
      .call(() => log.push('head'))
      .to(1, { x: 100 })
      .start();
    run(0.5);
    t.stop();
    run(0.5);
    expect(node.x).toBeCloseTo(50);
    expect(t.running).toBe(false);
    t.call(() => log.push('tail')).start();
    run(0.5);
    expect(node.x).toBeCloseTo(50);
    run(0.5);
    expect(node.x).toBe(100);
    expect(log).toEqual(['head', 'head', 'tail']);
    expect(t.running).toBe(false);
  });

  it('start() on a running tween restarts it; a callback that stops its tween halts the chain', () => {
    const t = tween(node).to(1, { x: 100 }).start();
    run(0.5);
    node.x = 0;
    t.start();
    run(0.5);
    expect(node.x).toBeCloseTo(50);
    const stopper: Tween = tween(node)
      .call(() => stopper.stop())
      .set({ y: 9 })
      .start();
    director.step();
    expect(node.y).toBe(0);
  });

  it('stopAllByTarget stops every tween of the target and no other', () => {
    const other = new Node('other');
    tween(node).by(1, { x: 10 }).start();
    tween(node).by(1, { y: 10 }).start();
    tween(other).by(1, { x: 10 }).start();
    run(0.5);
    Tween.stopAllByTarget(node);
    run(0.5);
    expect(node.x).toBeCloseTo(5);
    expect(node.y).toBeCloseTo(5);
    expect(other.x).toBe(10);
  });
});

describe('bezier', () => {
  it('moves along the cubic curve from the position at the step start', () => {
    node.setPosition(100, 0);
    tween(node).delay(0.5).bezierTo(1, v2(0, 100), v2(100, 100), v2(100, 0)).start();
    node.setPosition(0, 0); // the curve starts where the node is when the step begins
    run(1);
    // at t = 0.5: 0.125 p0 + 0.375 c1 + 0.375 c2 + 0.125 end
    expect(node.x).toBeCloseTo(50);
    expect(node.y).toBeCloseTo(75);
    run(0.5);
    expect([node.x, node.y]).toEqual([100, 0]);
  });
});

describe('the clock and the target', () => {
  it('the director pause holds tweens while plain timers go on', () => {
    tween(node).to(1, { x: 60 }).start();
    let fired = false;
    director.setTimeout(() => (fired = true), 0.5);
    director.pause();
    director.advance(1);
    expect(fired).toBe(true);
    expect(node.x).toBe(0);
    director.resume();
    run(0.5);
    expect(node.x).toBeCloseTo(30);
  });

  it('runs on inactive nodes and nodes outside the scene', () => {
    const loose = new Node('loose');
    node.active = false;
    tween(node).to(0.5, { x: 10 }).start();
    tween(loose).to(0.5, { x: 10 }).start();
    run(0.5);
    expect([node.x, loose.x]).toEqual([10, 10]);
  });

  it('a tween whose node is destroyed stops itself', () => {
    let ended = false;
    const t = tween(node)
      .to(1, { x: 60 })
      .call(() => (ended = true))
      .start();
    run(0.5);
    node.destroy();
    run(1);
    expect(t.running).toBe(false);
    expect(ended).toBe(false);
    expect(node.x).toBeLessThanOrEqual(31);
  });

  it('a failing step stops its tween and leaves the others running', () => {
    const bad = tween(node).to(0.5, { name: 3 }).start();
    const good = tween(node).to(0.5, { x: 10 }).start();
    expect(() => director.step()).toThrow(/name/);
    run(0.5);
    expect(bad.running).toBe(false);
    expect(good.running).toBe(false);
    expect(node.x).toBe(10);
  });
});
