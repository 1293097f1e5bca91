import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { seedRandom } from '../../engine/core/random';
import { box, makeCanvas } from '../../engine/ui/testScene.testkit';
import '../essential/engine/node/NodeExt';
import { move_dire, rolling_lottery } from './rolling_lottery';

/**
 * A roller window one cell high over three 100-high cells named "1" to "3", at y 100, 0 and -100
 * (middle line 0, lap 300).
 */
function makeRoller(dire = move_dire.下, setup: (r: rolling_lottery) => void = () => {}): rolling_lottery {
  const canvas = makeCanvas();
  const node = box(canvas, 'rollingDraw', 200, 100, 0, 100);
  ['1', '2', '3'].forEach((name, i) => {
    box(node, name, 200, 100, 0, 100 - i * 100);
  });
  node.active = false;
  const roller = node.addComponent(rolling_lottery);
  roller.move_dire_e = dire;
  setup(roller);
  node.active = true;
  return roller;
}

const cellY = (r: rolling_lottery, name: string) => r.node.child(name)!.y;

/** Plays frames until the roller stops; answers the seconds played. */
function playToStop(r: rolling_lottery, frame = 1 / 60): number {
  let t = 0;
  while (r.scroll_b && t < 120) {
    director.advance(frame);
    t += frame;
  }
  return t;
}

beforeEach(() => {
  seedRandom(3);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the egg roller', () => {
  it.each([
    ['下, target above the line', move_dire.下, '1', 100],
    ['下, target on the line', move_dire.下, '2', 0],
    ['上, target below the line', move_dire.上, '3', 100],
  ])('%s: turns 10 laps plus d plus the overshoot', (_, dire, cell, d) => {
    const r = makeRoller(dire);
    const index = Number(cell) - 1;
    expect(r._comp_move_dist(index)).toBe(d);
    r.scroll(index);
    expect(r.scroll_b).toBe(true);
    expect((r as any)._actions[0].dist).toBe(300 * 10 + d + 50);
  });

  it('stops the target exactly on the middle line after overshooting by 50 and rebounding', () => {
    const r = makeRoller();
    const order: string[] = [];
    let lowest = 0;
    r.scroll(0, {
      scroll_finish_cb_f: () => {
        order.push('turn');
        lowest = cellY(r, '1');
      },
      rebound_finish_cb_f: () => order.push('rebound'),
    });
    playToStop(r);
    expect(order).toEqual(['turn', 'rebound']);
    // The turn ends with the target 50 past the line (travelling down), the rebound brings it back.
    expect(lowest).toBeCloseTo(-50, 6);
    expect(cellY(r, '1')).toBeCloseTo(0, 6);
    expect(cellY(r, '2')).toBeCloseTo(-100, 6);
    expect(cellY(r, '3')).toBeCloseTo(100, 6);
    expect(r.scroll_b).toBe(false);
  });

  it('a target beyond the cells or a turn while turning is refused with its error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const r = makeRoller();
    r.scroll(3);
    expect(console.error).toHaveBeenCalledWith('目标位置错误');
    expect(r.scroll_b).toBe(false);
    r.scroll(1);
    const dist = (r as any)._actions[0].dist;
    r.scroll(0);
    expect(console.error).toHaveBeenCalledWith('忙碌');
    expect((r as any)._actions[0].dist).toBe(dist);
  });

  it('long frames make one step each, so the turn takes longer in real time', () => {
    // Frames fed straight to the component: the director would cut a long frame into 1/60 s steps.
    const frames = (frame: number) => {
      const r = makeRoller();
      r.node.active = false;
      r.scroll(0);
      let n = 0;
      while (r.scroll_b && n < 10000) {
        r.update(frame);
        n++;
      }
      expect(cellY(r, '1')).toBeCloseTo(0, 6);
      return n;
    };
    const at100 = frames(0.01);
    const at20 = frames(0.05);
    expect(Math.abs(at20 - at100)).toBeLessThanOrEqual(1);
    expect(at20 * 0.05).toBeGreaterThan(at100 * 0.01 * 4.5);
  });

  it('without a rebound (inertia 0 at load) there is no overshoot and no rebound callback', () => {
    const r = makeRoller(move_dire.下, (x) => {
      x.inertia_n = 0;
    });
    const rebound = vi.fn();
    r.scroll(0, { rebound_finish_cb_f: rebound });
    expect((r as any)._actions[0].dist).toBe(3100);
    playToStop(r);
    expect(rebound).not.toHaveBeenCalled();
    expect(cellY(r, '1')).toBeCloseTo(0, 6);
  });

  it('with the overshoot set to 0 after load the rebound is done at once and still reports its end', () => {
    const r = makeRoller();
    r.inertia_n = 0;
    const order: string[] = [];
    r.scroll(0, {
      scroll_finish_cb_f: () => order.push('turn'),
      rebound_finish_cb_f: () => order.push('rebound'),
    });
    expect((r as any)._actions[0].dist).toBe(3100);
    playToStop(r);
    expect(order).toEqual(['turn', 'rebound']);
    expect(cellY(r, '1')).toBeCloseTo(0, 6);
  });

  it('calls the per-cell function once per cell passed, twice for a step of two cells', () => {
    const r = makeRoller();
    const passed = vi.fn();
    r.scroll(0, { scroll_grid_cb_f: passed });
    (r as any)._update_move_dist(50);
    passed.mockClear();
    (r as any)._update_move_dist(200);
    expect(passed).toHaveBeenCalledTimes(2);
    r.scroll_b = false;
    r.scroll(0, { scroll_grid_cb_f: passed, scroll_grid_cb_supp_b: false });
    (r as any)._update_move_dist(50);
    passed.mockClear();
    (r as any)._update_move_dist(200);
    expect(passed).toHaveBeenCalledTimes(1);
  });

  it('jump puts the cell on the line at once; random_order keeps the cells and lays them out again', () => {
    const r = makeRoller();
    r.jump(2);
    expect(cellY(r, '3')).toBeCloseTo(0, 6);
    r.random_order();
    expect(r.node.children.map((c) => c.name).sort()).toEqual(['1', '2', '3']);
  });
});
