/*
 * Checks the stock node animations by advancing the engine's clock in fixed steps and reading node
 * state at chosen moments, so no real time passes. Before each test the running tweens are stopped
 * and a fresh scene with one bare node is set up; the tests then start an animation, run some
 * seconds and compare positions, scales, opacities or callback times with values worked out from
 * the tween durations. The manager is one instance shared by all tests, so its registry carries
 * over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpriteFrame } from '../../engine/assets/Asset';
import { director, Scene, STEP } from '../../engine/core/Director';
import { Color, Vec2 } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { Tween } from '../../engine/core/tween';
import { Label } from '../../engine/ui/Label';
import { AudioMgr } from './AudioMgr';
import { GOLD_EFFECT_ID, TweenMgr } from './TweenMgr';

const mgr = TweenMgr.getInstance();
let scene: Scene;
let node: Node;
let t0 = 0;

// The order matters for the clock: the new scene is stepped once before the node is added, and
// `t0` is read last, so `now()` starts at 0 with the node untouched by any step.
beforeEach(() => {
  Tween.stopAll();
  scene = new Scene('tweens');
  director.runScene(scene);
  director.resume();
  director.step();
  node = new Node('n');
  scene.addChild(node);
  t0 = director.time;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs whole steps for the given seconds. */
function run(seconds: number): void {
  // Rounding to a whole count keeps a floating-point quotient such as 17.9999 from losing a step.
  // Each call rounds by itself, so several short runs may differ from one long run by a fraction
  // of a step each.
  for (let i = Math.round(seconds / STEP); i > 0; i--) director.step();
}

/** Seconds since the test's start. */
const now = () => director.time - t0;

describe('registry', () => {
  it('getTween stops and replaces the node’s tween; stopOld false keeps the old one running unregistered', () => {
    const first = mgr.getTween(node).to(1, { x: 100 }).start();
    run(0.5);
    const second = mgr.getTween(node);
    expect(first.running).toBe(false);
    expect(mgr.twenMap.get(node.uuid)).toBe(second);

    // `second` is started only now, after it was registered. The next `getTween` passes false, so
    // it keeps running and brings y to 100 while `third` turns the angle in the same second.
    second.to(1, { y: 100 }).start();
    const third = mgr.getTween(node, false).to(1, { angle: 90 }).start();
    run(1);
    expect([node.y, node.angle]).toEqual([100, 90]);
    // Ending does not remove an entry by itself; the sweep happens inside the next `getTween`, and
    // none has been called since.
    expect(mgr.twenMap.get(node.uuid)).toBe(third); // ended, still registered

    mgr.stopTween(node);
    expect(mgr.twenMap.has(node.uuid)).toBe(false);
    mgr.stopTween(node); // nothing registered: no-op
  });

  it('a tween built but not yet started stays registered, so the next getTween on its node still stops it', () => {
    const other = new Node('other');
    scene.addChild(other);
    // Held back on purpose of the check: `a` is neither started nor running here, and the sweep
    // must tell that state from "ended". If it went by `running` alone, the call for `other` would
    // drop `a`, and the later `getTween(node)` could not stop it.
    const a = mgr.getTween(node).to(1, { x: 100 });
    mgr.getTween(other); // another node's getTween drops only the ended tweens
    a.start();
    run(0.5);
    mgr.getTween(node).to(1, { y: 100 }).start();
    expect(a.running).toBe(false);
    run(1);
    expect(node.x).toBeCloseTo(50); // A stopped half-way and moved no further
    expect(node.y).toBe(100);

    // ended ones go, and so do the tweens of destroyed nodes, started or not
    const gone = new Node('gone');
    scene.addChild(gone);
    // This tween is never started, so only the check for a destroyed target can remove it. The
    // entry of `node` goes by the other condition: its tween was started and has finished.
    mgr.getTween(gone).to(1, { x: 1 });
    gone.destroy();
    director.step(); // destruction lands at the end of the step
    mgr.getTween(other);
    expect([mgr.twenMap.has(node.uuid), mgr.twenMap.has(gone.uuid)]).toEqual([false, false]);
  });
});

describe('heart beats', () => {
  it('playHeartAni (node, 2) ends at 0.95; for ever keeps beating', () => {
    mgr.playHeartAni(node, 2);
    // 0.3 s is the end of the first upswing. One beat lasts 0.3 + 0.2 + 0.4 + 0.1 + 0.2 = 1.2 s,
    // so this run and the next add up to 2.4 s, exactly two beats.
    run(0.3);
    expect(node.scale).toBeCloseTo(1.04);
    run(2.1); // two beats of 1.2 s
    expect(node.scale).toBeCloseTo(0.95);
    expect(mgr.twenMap.get(node.uuid)!.running).toBe(false);

    // The time factor 2 stretches a beat to 2.4 s, so 24 s cover ten beats; a tween still running
    // then has not stopped after a small number of repeats.
    mgr.playHeartAni(node, -1, 2);
    run(24);
    expect(mgr.twenMap.get(node.uuid)!.running).toBe(true);
  });

  it('newHeartani (node, 2) ends at the scale of the call; mid-beat it takes the current scale as base', () => {
    node.scale = 2;
    // With base 2 and swing factor 2 the first peak is 2 + 0.04 × 2 = 2.08. The extra return step
    // makes this beat 1.4 s long, and 0.3 + 2.5 s completes two of them.
    mgr.newHeartani(node, 2, 1, 2);
    run(0.3);
    expect(node.scale).toBeCloseTo(2.08);
    run(2.5); // two beats of 1.4 s
    expect(node.scale).toBeCloseTo(2);

    node.scale = 1;
    mgr.playHeartAni(node);
    run(0.3);
    // The base is read at the call, when the first beat has brought the scale from 1 to 1.04. The
    // new beat therefore peaks at 1.08 and ends at 1.04, not at 1: cutting a beat short shifts the
    // rest scale.
    mgr.newHeartani(node, 1);
    run(0.3);
    expect(node.scale).toBeCloseTo(1.04 + 0.04);
    run(1.1);
    expect(node.scale).toBeCloseTo(1.04);
  });

  it('newHeartani_1 pulses by 0.04 × amplitude in 0.2 s × speed steps and ends on the base', () => {
    node.scale = 1.5;
    // Time factor 2 gives steps of 0.4 s and swing factor 0.5 gives 0.02, so the scale goes 1.52,
    // 1.48, 1.52, 1.48, 1.5. The five steps take 2 s, the sum of the three runs.
    mgr.newHeartani_1(node, 1, 2, 0.5);
    run(0.4);
    expect(node.scale).toBeCloseTo(1.52);
    run(0.4);
    expect(node.scale).toBeCloseTo(1.48);
    run(1.2);
    expect(node.scale).toBeCloseTo(1.5);
  });
});

describe('stock animations', () => {
  type Row = [
    string,
    (n: Node, done: () => void) => void,
    number,
    Partial<Record<'x' | 'y' | 'angle' | 'scale' | 'opacity', number>>,
  ];
  // [operation, call, seconds checked at, node state then]; the call registers its tween through getTween.
  const rows: Row[] = [
    ['newAnglesAni half way', (n) => mgr.newAnglesAni(n), 0.2, { angle: 20 }],
    ['newAnglesAni end', (n) => mgr.newAnglesAni(n), 1.4, { angle: 0 }],
    ['anglesAni', (n) => mgr.anglesAni(n, 2), 0.5, { angle: 20 }],
    ['anglesAni end', (n) => mgr.anglesAni(n, 2), 4, { angle: 0 }],
    ['playUpDownAni', (n) => mgr.playUpDownAni(n, 1), 0.3, { y: 10 }],
    ['playUpDownAni end', (n) => mgr.playUpDownAni(n, 1), 1.2, { y: 0 }],
    ['jumpAniForever down', (n) => mgr.jumpAniForever(n, 0.5), 0.2, { y: -10 }],
    ['jumpAniForever second jump', (n) => mgr.jumpAniForever(n, 0.5), 0.9 + 0.2, { y: -10 }],
    ['sharkAni end', (n) => mgr.sharkAni(n, 3), 0.1, { x: 0, y: 0 }],
    ['rotateByAni', (n) => mgr.rotateByAni(n, 1, 90), 2.5, { angle: 225 }],
    ['stampAni', (n) => mgr.stampAni(n), 0.1, { scale: 1.5 }],
    ['playOpacityOut', (n) => mgr.playOpacityOut(n, 2), 1, { opacity: 127.5 }],
    ['playOpacityIn', (n) => mgr.playOpacityIn(n, 2), 0.5, { opacity: 63.75 }],
    ['playOpacityInOut hold', (n) => mgr.playOpacityInOut(n, 0.5, 1, 0.5), 1, { opacity: 255 }],
    ['playOpacityInOut out', (n) => mgr.playOpacityInOut(n, 0.5, 1, 0.5), 1.75, { opacity: 127.5 }],
    ['playMoveAni_2', (n) => mgr.playMoveAni_2(n, new Vec2(50, -50), 0.5), 0.25, { x: 25, y: -25 }],
    ['playShowGoodsAni', (n) => mgr.playShowGoodsAni(n, 0.2, 0.5), 0.25, { scale: 0.6 }],
    ['popOpenAniByTime', (n) => mgr.popOpenAniByTime(n, 2), 0.3, { scale: 1.2 }],
  ];
  // Each row gets a new node at its defaults, and its values follow from the step times.
  // `jumpAniForever` with a pause of 0.5 repeats every 0.2 + 0.2 + 0.5 = 0.9 s, so at 1.1 s it is
  // at the bottom of its second jump; `rotateByAni` at 90 degrees a second has turned 225 after
  // 2.5 s.
  it.each(rows)('%s', (_name, call, seconds, expected) => {
    call(node, () => {});
    run(seconds);
    // Only the properties a row names are compared. The key is passed as the message, so a failure
    // tells which property was off.
    for (const [k, v] of Object.entries(expected)) expect((node as any)[k], k).toBeCloseTo(v as number);
  });

  it('calls back at the end: sharkAni_2, downToPanel, popOpenAniByTime, fades, moves, playBeatenAni', () => {
    const log: string[] = [];
    // Logs the name with the clock at the callback, rounded to hundredths, so one list shows both
    // that each callback ran once and when.
    const mark = (name: string) => () => log.push(`${name}@${now().toFixed(2)}`);
    const nodes = Array.from({ length: 7 }, (_, i) => {
      const n = new Node(`n${i}`);
      scene.addChild(n);
      return n;
    });
    mgr.sharkAni_2(nodes[0], 2, 2, 3, mark('shark')); // 4 × 0.02 s
    nodes[1].scale = 3;
    mgr.downToPanel(nodes[1], 0.5, 2, 0.5, mark('down'));
    // The start scale is set by the call itself, before any step, so the node does not show its
    // old scale of 3 for a frame.
    expect(nodes[1].scale).toBe(0.5);
    nodes[2].active = false;
    mgr.popOpenAniByTime(nodes[2], 1, mark('pop'));
    expect(nodes[2].active).toBe(true);
    mgr.playOpacityOut(nodes[3], 0.5, mark('out'));
    // The scene is the parent of the moved node, so shifting it by 100 makes the world point (130,
    // 40) the local point (30, 40). With the scene at the origin, a missing conversion would go
    // unnoticed.
    scene.setPosition(100, 0);
    mgr.playWorldMoveAni_2(nodes[4], new Vec2(130, 40), 0.5, mark('world'));
    mgr.playBeatenAni(nodes[5], mark('beaten'));
    expect(nodes[5].color).toEqual(new Color(255, 0, 0, 255));
    // 0.6 s outlasts the longest of these animations, 0.5 s. The expected entries are sorted by
    // time, and the three at 0.50 keep their listed order, which is the order in which their
    // tweens were started.
    run(0.6);
    expect(log).toEqual(
      ['shark@0.08', 'pop@0.25', 'beaten@0.20', 'down@0.50', 'out@0.50', 'world@0.50'].sort(byTime),
    );
    expect([nodes[0].x, nodes[0].y, nodes[1].scale, nodes[2].scale]).toEqual([0, 0, 2, 1]);
    expect([nodes[4].x, nodes[4].y]).toEqual([30, 40]);
    expect(nodes[5].color).toEqual(Color.WHITE);
  });

  it('a new registered animation stops the previous one; stampAni and rotateByAni(stopOld false) run beside it', () => {
    mgr.playUpDownAni(node);
    run(0.15);
    mgr.newAnglesAni(node);
    const wobble = mgr.twenMap.get(node.uuid)!;
    // After 0.15 s of the hop the node is part-way up. Its height must stay frozen there, which
    // shows that the wobble stopped the hop and did not merely take its place in the registry.
    const y = node.y;
    run(0.5);
    expect(node.y).toBe(y);
    mgr.rotateByAni(node.parent!, 1, 90, false); // another node: its own entry
    // With `stopOld` false the wobble runs on unregistered and the turn takes the entry. The
    // wobble lasts 1.5 s and has run 0.7 s at the final check, so it is still running beside the
    // turn.
    mgr.rotateByAni(node, 1, 90, false);
    const turn = mgr.twenMap.get(node.uuid);
    mgr.stampAni(node);
    expect(node.scale).toBe(2);
    expect(mgr.twenMap.get(node.uuid)).toBe(turn);
    run(0.2);
    expect([wobble.running, turn!.running, node.scale]).toEqual([true, true, 1]);
  });
});

function byTime(a: string, b: string): number {
  // Compares the seconds after the "@". A difference that is not a number becomes 0, which counts
  // as a tie and leaves the order of the two entries alone.
  return Number(a.split('@')[1]) - Number(b.split('@')[1]) || 0;
}

describe('windows', () => {
  // The child must be named "root", since `setSceneWindowActive` looks it up by that name and only
  // switches the active state when it finds none.
  function makeWindow(rootScale: number): { win: Node; root: Node } {
    const win = new Node('win');
    const root = new Node('root');
    root.scale = rootScale;
    win.addChild(root);
    scene.addChild(win);
    return { win, root };
  }

  it('popCloseAin shrinks to 0 on the given tween and calls back; popOpenAin pops to the target', () => {
    mgr.playHeartAni(node);
    run(0.1);
    const done = vi.fn();
    // `getTween` is what stops the endless heart beat here. `popCloseAin` stops only the tween it
    // is given, so a tween made elsewhere would shrink the node while the beat went on.
    mgr.popCloseAin(mgr.getTween(node), done);
    run(0.1);
    expect([node.scale, done.mock.calls.length]).toEqual([0, 1]);
    // With target scale 2 the pop passes 0.9 × 2 = 1.8 at 0.1 s and 1.1 × 2 = 2.2 at 0.15 s, and
    // settles on 2 at 0.25 s.
    mgr.popOpenAin(mgr.getTween(node), null, 2);
    run(0.1);
    expect(node.scale).toBeCloseTo(1.8);
    run(0.05);
    expect(node.scale).toBeCloseTo(2.2);
    run(0.1);
    expect(node.scale).toBeCloseTo(2);
    run(1);
    expect(node.scale).toBeCloseTo(2); // the heart beat stays stopped
  });

  it('hiding then showing restores "root" to its scale, also when a call cuts a pop short', () => {
    const { win, root } = makeWindow(0.8);
    const cb = vi.fn();
    mgr.setSceneWindowActive(win, false, true, cb);
    run(0.1);
    // The scale is 0.8 although the shrink ended at 0: it is put back once the window is hidden,
    // so the next show can read it as the rest scale.
    expect([win.active, root.scale, cb.mock.calls.length]).toEqual([false, 0.8, 1]);
    mgr.setSceneWindowActive(win, true, true, cb);
    expect([win.active, root.scale]).toEqual([true, 0]);
    run(0.25);
    expect(root.scale).toBeCloseTo(0.8);
    expect(cb).toHaveBeenCalledTimes(2);

    mgr.setSceneWindowActive(win, false);
    run(0.05); // half shrunk
    // "root" is at about 0.4 here. The stopped shrink never reached its callback, so the
    // remembered 0.8 is still there and is used as the target; reading the current scale instead
    // would leave the window at half size.
    mgr.setSceneWindowActive(win, true);
    run(0.25);
    expect(root.scale).toBeCloseTo(0.8);
    mgr.setSceneWindowActive(win, true); // half popped
    // The window was already active, yet the pop restarted from 0 and has reached 0.9 × 0.8 =
    // 0.72. Hiding now must again restore 0.8, not 0.72.
    run(0.1);
    mgr.setSceneWindowActive(win, false);
    run(0.1);
    expect([win.active, root.scale]).toEqual([false, 0.8]);

    mgr.setSceneWindowActive(win, true, false);
    expect([win.active, root.scale]).toEqual([true, 0.8]);
  });
});

describe('showBubble', () => {
  it('shows a hidden bubble for 2 s; on an active one only the text changes', () => {
    const bubble = new Node('bubble');
    const lbNode = new Node('lb');
    const label = lbNode.addComponent(Label);
    bubble.addChild(lbNode);
    // Must precede the call: on an active bubble `showBubble` changes the text and returns without
    // starting a fade.
    bubble.active = false;
    scene.addChild(bubble);
    mgr.showBubble(bubble, '你好');
    expect([bubble.active, bubble.opacity, label.string]).toEqual([true, 0, '你好']);
    run(1);
    expect(bubble.opacity).toBe(255);
    // The first fade is in its hold, between 0.5 and 1.5 s. If this call restarted it, opacity
    // would drop to 0 and the bubble would still be showing at 2.05 s, when the last check expects
    // it hidden.
    mgr.showBubble(bubble, '再见');
    expect([label.string, bubble.opacity]).toEqual(['再见', 255]);
    run(0.95);
    expect(bubble.active).toBe(true);
    run(0.1);
    expect([bubble.active, bubble.opacity]).toEqual([false, 0]);
  });
});

describe('playSprfAni', () => {
  it('shows a, b, then clears, calling on frame per index and on done about 0.3 s after the start', () => {
    const a = { id: 'a' } as unknown as SpriteFrame;
    const b = { id: 'b' } as unknown as SpriteFrame;
    const sprite = { node, spriteFrame: null as SpriteFrame | null };
    const seen: unknown[] = [];
    let doneAt = -1;
    mgr.playSprfAni(
      sprite,
      0.1,
      [a, b, null],
      (i) => seen.push([i, sprite.spriteFrame]),
      () => {
        doneAt = now();
      },
    );
    // The frames change at about 0, 0.1 and 0.2 s. Checking at 0.05, 0.15 and 0.25 s stays half a
    // frame away from each change, so a step of delay does not matter.
    run(0.05);
    expect(seen).toEqual([[0, a]]);
    run(0.1);
    expect(seen).toEqual([
      [0, a],
      [1, b],
    ]);
    run(0.1);
    expect(seen[2]).toEqual([2, null]);
    expect(doneAt).toBe(-1);
    run(0.1);
    expect(doneAt).toBeCloseTo(0.3, 1);
  });
});

describe('flyGoldAni', () => {
  it('10 coins: the first leaves at once, the last after 0.36 s; each flight lasts 0.45 s; sound and bounce per coin', () => {
    const layout = new Node('goldLayout');
    layout.setPosition(100, 100);
    scene.addChild(layout);
    const icon = new Node('goldIcon');
    icon.setPosition(300, 500);
    scene.addChild(icon);
    // Every home has y = 20, so each coin leaves (0, 0) visibly as soon as it moves, which the
    // departure check below relies on.
    const homes = Array.from({ length: 10 }, (_, i) => new Vec2(10 * i - 45, 20));
    const coins = homes.map((_, i) => {
      const c = new Node(`coin${i}`);
      c.active = false;
      layout.addChild(c);
      return c;
    });
    const sounds: number[] = [];
    // Replaces the playing of the sound by a record of its time, one entry per landing.
    vi.spyOn(AudioMgr.getInstance(), 'playEffect').mockImplementation((id) => {
      expect(id).toBe(GOLD_EFFECT_ID);
      sounds.push(now());
    });
    mgr.flyGoldAni(layout, icon, null, homes);
    expect(coins.every((c) => c.active && c.x === 0 && c.y === 0 && c.scale === 0.5)).toBe(true);

    const left: number[] = coins.map(() => -1);
    const dest = new Vec2(200, 400); // the icon in the layout's space
    let coin0Mid = -1;
    let coin9Mid = -1;
    let iconPeak = 0;
    // The steps must reach past the last landing at 0.9 + 0.08 × 9 = 1.62 s and the 0.15 s bounce
    // after it, or the icon would not be back at scale 1.
    for (let i = 0; i < 120; i++) {
      director.step();
      const t = now();
      coins.forEach((c, k) => {
        if (left[k] < 0 && (c.x !== 0 || c.y !== 0)) left[k] = t;
      });
      // Progress along the flight from home to the icon, for the first and the last coin.
      if (Math.abs(t - (0.45 + 0.225)) < STEP / 2)
        coin0Mid = (coins[0].y - homes[0].y) / (dest.y - homes[0].y);
      // A coin waits its delay twice, before popping out and again before flying, so coin 9 starts
      // its flight at 0.45 + 2 × 0.36 = 1.17 s and is half-way 0.225 s later. The half-step window
      // picks the step nearest to that moment.
      if (Math.abs(t - (1.17 + 0.225)) < STEP / 2)
        coin9Mid = (coins[9].y - homes[9].y) / (dest.y - homes[9].y);
      iconPeak = Math.max(iconPeak, icon.scale);
    }
    expect(left[0]).toBeCloseTo(STEP, 5);
    expect(left[9] - 0.36).toBeGreaterThan(0);
    expect(left[9] - 0.36).toBeLessThanOrEqual(STEP + 1e-9);
    expect(coin0Mid).toBeCloseTo(0.5, 1);
    expect(coin9Mid).toBeCloseTo(0.5, 1);
    expect(sounds).toHaveLength(10);
    // Ten coins fly for 0.05 + 0.04 × 10 = 0.45 s, so coin k lands at 0.45 + 0.08k + 0.45 s; one
    // step of lateness is allowed.
    for (const [k, s] of sounds.entries()) expect(Math.abs(s - (0.9 + 0.08 * k))).toBeLessThanOrEqual(STEP);
    expect(coins.every((c, k) => !c.active && c.x === homes[k].x && c.y === homes[k].y)).toBe(true);
    // Bounces last 0.15 s and landings are 0.08 s apart, so they overlap on the icon, and the
    // scale is sampled once a step. The check therefore asks only for a clear swell, not for
    // exactly 1.5.
    expect(iconPeak).toBeGreaterThan(1.3);
    expect(icon.scale).toBe(1);
  });

  it('flies to a given target position and runs silent without the sound hook', () => {
    const layout = new Node('goldLayout');
    scene.addChild(layout);
    const coin = new Node('coin');
    layout.addChild(coin);
    // The given position is used as it is, in the layout's space, so the icon needs no parent or
    // place in the scene.
    mgr.flyGoldAni(layout, new Node('icon'), new Vec2(-50, 60), [new Vec2(5, 5)]);
    run(0.5); // one coin flies for 0.09 s, from 0.45 s on
    // At 0.5 s the coin has flown 0.05 of its 0.09 s, five ninths of the way from (5, 5) to (-50,
    // 60): 55 to the left and 55 up in total.
    expect(coin.x).toBeCloseTo(5 - 55 * (0.05 / 0.09));
    expect(coin.y).toBeCloseTo(5 + 55 * (0.05 / 0.09));
    run(0.05);
    expect([coin.x, coin.y, coin.active]).toEqual([5, 5, false]);
  });
});
