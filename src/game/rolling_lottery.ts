import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import type { EventHandler } from '../../engine/ui/EventHandler';
import { Layout } from '../../engine/ui/Layout';
import { bezier_curve, type CurvePoint } from '../framework/bezier_curve';
import { UIUtils } from '../framework/UIUtils';
import { Utils } from '../framework/Utils';

/** Which way the cells travel. */
export enum move_dire {
  上 = 0,
  下 = 1,
}

/** An editor callback entry: a handler fired when the distance still to go is at most `check_dist_n`. */
export class rolling_lottery_callback {
  callback_o: EventHandler | null = null;
  check_dist_n = 0;
  /** Fired during the current turn. */
  trigger_b = false;
}

/** What a caller gives `scroll`: callbacks of the turn's end, of the rebound's end and of each passed cell. */
export interface rolling_lottery_config {
  scroll_finish_cb_f?: (() => void) | null;
  scorll_trigger_dist_n?: number;
  rebound_finish_cb_f?: (() => void) | null;
  rebound_trigger_dist_n?: number;
  scroll_grid_cb_f?: (() => void) | null;
  scroll_grid_cb_supp_b?: boolean;
}

/** One motion of a turn: its speed curve and its distance. */
interface RollAction {
  curve: bezier_curve;
  dist: number;
  rebound: boolean;
}

const defaultConfig = (): Required<rolling_lottery_config> => ({
  scroll_finish_cb_f: null,
  scorll_trigger_dist_n: 0,
  rebound_finish_cb_f: null,
  rebound_trigger_dist_n: 0,
  scroll_grid_cb_f: null,
  scroll_grid_cb_supp_b: true,
});

/** Remainder with the sign of the dividend. */
const rem = (a: number, b: number): number => a % b;

/**
 * A slot-machine reel: turns the node's children (a vertical strip of cells) and stops a chosen cell
 * exactly on the strip's middle line. The speed follows a Bezier curve over the turn's progress; the reel
 * turns whole laps, overshoots the target by `inertia_n` and rebounds onto it along a second curve.
 * Motion advances in fixed steps of 0.01 s, at most one per frame, so it does not depend on the frame
 * rate. Callbacks report the end of the turn, the end of the rebound and every cell that passes.
 */
export class rolling_lottery extends Component {
  move_dire_e: move_dire = move_dire.下;
  /** Distance per step at curve value 1. */
  max_speed_n = 50;
  /** Whole laps before the target. */
  turn_lap_n = 10;
  /** Extra laps: a random whole number from 0 to this value - 1 (0 adds none). */
  turn_lap_random_n = 0;
  /** Overshoot distance, travelled back by the rebound; 0: no rebound. */
  inertia_n = 50;
  scroll_action_os: CurvePoint[] = [
    { x: 0, y: 0 },
    { x: 0.44, y: 0.8925 },
    { x: 0.375, y: 0.25 },
    { x: 0.75, y: 0.75 },
    { x: 1, y: 0.05 },
  ];
  rebound_action_os: CurvePoint[] = [
    { x: 0, y: -0.05 },
    { x: 0.5, y: -0.02 },
    { x: 1, y: 0 },
  ];
  scorll_finish_cb_os: rolling_lottery_callback[] = [];
  rebound_finish_cb_os: rolling_lottery_callback[] = [];
  scroll_grid_cb_os: EventHandler[] = [];
  /** A step that passes several cells calls each editor handler once per cell (false: once). */
  scroll_grid_cb_supp_b = true;

  /** True while the reel turns. */
  scroll_b = false;

  private readonly _step_time_s_n = 0.01;
  private _config: Required<rolling_lottery_config> = defaultConfig();
  private _actions: RollAction[] = [];
  private _current = -1;
  private _done = 0;
  private _bank = 0;
  private _lap = 0;
  private _moved = 0;
  private _lastPos: number | null = null;

  onLoad(): void {
    this._actions = [{ curve: new bezier_curve(this.scroll_action_os), dist: 0, rebound: false }];
    if (this.inertia_n > 0)
      this._actions.push({ curve: new bezier_curve(this.rebound_action_os), dist: 0, rebound: true });
    this.reset();
  }

  /** Lays the cells out again, measures the lap, shows every cell and clears the run state. */
  reset(): void {
    const node = this.node;
    const height = node.height;
    const layout = node.getComponent(Layout);
    if (layout) {
      layout.enabled = true;
      layout.updateLayout();
      layout.enabled = false;
    }
    node.height = height;
    this._lap = node.children.reduce((sum, c) => sum + c.height, 0);
    for (const c of node.children) c.active = true;
    this.clearRun();
  }

  /** Starts a turn that stops cell `index` on the middle line. */
  scroll(index: number, config: rolling_lottery_config = {}): void {
    if (index >= this.node.children.length || index < 0) {
      console.error('目标位置错误');
      return;
    }
    if (this.scroll_b) {
      console.error('忙碌');
      return;
    }
    this.clearRun();
    this._config = { ...defaultConfig(), ...config };
    const d = this._comp_move_dist(index);
    const rebound = this._actions.find((a) => a.rebound);
    const r = rebound ? this.inertia_n : 0;
    const extra = this.turn_lap_random_n > 0 ? Utils.randomRang(0, this.turn_lap_random_n) : 0;
    this._actions[0].dist = this._lap * (this.turn_lap_n + extra) + d + r;
    if (rebound) rebound.dist = r;
    this._current = 0;
    this.scroll_b = true;
  }

  /** Puts the same cells in a random order and lays them out again (refused while turning). */
  random_order(): void {
    if (this.scroll_b) {
      console.warn('忙碌');
      return;
    }
    const cells = Utils.randomArr(this.node.children.slice());
    cells.forEach((c, i) => {
      c.setSiblingIndex(i);
    });
    this.reset();
  }

  /** Puts cell `index` (a random one without) on the middle line at once: no laps, no rebound. */
  jump(index?: number): void {
    const count = this.node.children.length;
    if (count === 0) return;
    const target = index ?? Utils.randomRang(0, count);
    const d = this._comp_move_dist(target);
    this._scrolling(this.move_dire_e === move_dire.下 ? -d : d);
  }

  update(dt: number): void {
    if (!this.scroll_b) return;
    const action = this._actions[this._current];
    if (!action) {
      this.scroll_b = false;
      return;
    }
    if (this._done < action.dist) {
      this._bank += dt;
      if (this._bank >= this._step_time_s_n) {
        this._bank -= this._step_time_s_n;
        this.step(action);
      }
    }
    if (this._done < action.dist) {
      this.fireCallbacks(action);
      return;
    }
    // The action is done: its callbacks fire before the next one (the rebound) makes a step. A rebound
    // of no distance (the overshoot set to 0 after load) is done at once and still reports its end.
    const next = this._actions[this._current + 1];
    if (!next) this.scroll_b = false;
    this.fireCallbacks(action);
    if (next && this.scroll_b) {
      this._current += 1;
      this._done = 0;
      this.update(0);
    }
  }

  // ---- inside ----

  /** One step of 0.01 s along the action's curve. */
  private step(action: RollAction): void {
    const p = Math.round((this._done / action.dist) * 100) / 100;
    let v = this.curveY(action, p);
    if (v === 0) {
      v = this.curveY(action, p + 0.01);
      if (v === 0) v = this.curveY(action, p - 0.01) >= 0 ? 0.01 : -0.01;
    }
    let speed = this.max_speed_n * v;
    const left = action.dist - this._done;
    // The last step lands exactly; it keeps its sign, so a rebound step still runs backwards.
    if (this._done + Math.abs(speed) > action.dist) speed = Math.sign(speed) * left;
    this._done = Math.abs(speed) >= left ? action.dist : this._done + Math.abs(speed);
    if (this.move_dire_e === move_dire.下) speed = -speed;
    this._scrolling(speed);
    this._update_move_dist(speed);
  }

  private curveY(action: RollAction, p: number): number {
    return action.curve.point(p)?.y ?? 0;
  }

  /** The end callbacks of the action, each once per turn. */
  private fireCallbacks(action: RollAction): void {
    const cfg = this._config;
    const entries = action.rebound ? this.rebound_finish_cb_os : this.scorll_finish_cb_os;
    const trigger = action.rebound ? cfg.rebound_trigger_dist_n : cfg.scorll_trigger_dist_n;
    const fn = action.rebound ? cfg.rebound_finish_cb_f : cfg.scroll_finish_cb_f;
    if (fn && this._done + trigger >= action.dist) {
      if (action.rebound) cfg.rebound_finish_cb_f = null;
      else cfg.scroll_finish_cb_f = null;
      fn();
    }
    for (const entry of entries) {
      if (entry.trigger_b || this._done + entry.check_dist_n < action.dist) continue;
      entry.trigger_b = true;
      entry.callback_o?.emit([]);
    }
  }

  /** How far the reel must travel for the cell to reach the middle line. */
  _comp_move_dist(index: number): number {
    const node = this.node;
    const m = -(node.height * node.anchorY) + 0.5 * node.height;
    const y = node.children[index]?.y ?? m;
    const lap = this._lap;
    if (y === m) return 0;
    if (this.move_dire_e === move_dire.上) return y > m ? lap - (y - m) : m - y;
    return y > m ? y - m : lap - (m - y);
  }

  /** Moves every cell by the speed; a cell that leaves the widened box past an edge comes round a lap. */
  _scrolling(speed: number): void {
    const node = this.node;
    const top = node.height - node.height * node.anchorY;
    const bottom = -node.height * node.anchorY;
    const lap = this._lap;
    if (lap <= 0) return;
    const view = UIUtils.get_bounding_box_to_world(node);
    const out = (cell: (typeof node.children)[number]) =>
      !UIUtils.check_collision(view, UIUtils.get_bounding_box_to_world(cell));
    for (const cell of node.children) {
      if (speed > 0) {
        cell.y += speed;
        if (cell.y > top && out(cell)) cell.y = top - lap + rem(cell.y - top, lap);
      } else if (speed < 0) {
        cell.y += speed;
        if (cell.y < bottom && out(cell)) cell.y = top - rem(top - lap - cell.y, lap);
      }
    }
  }

  /** Counts the cells passed and calls the per-cell callbacks. */
  _update_move_dist(speed: number): void {
    const cfg = this._config;
    if (!cfg.scroll_grid_cb_f || this._lap <= 0) return;
    this._moved += Math.abs(speed);
    const cells = this.node.children;
    let position = Math.floor(this._moved / this._lap) * cells.length;
    let rest = rem(this._moved, this._lap);
    for (let i = 0; i < cells.length; i++) {
      rest -= cells[i].height;
      if (rest <= 0) {
        position += i;
        break;
      }
    }
    const last = this._lastPos;
    this._lastPos = position;
    if (last === null || last === position) return;
    const passed = Math.abs(last - position);
    const calls = cfg.scroll_grid_cb_supp_b ? passed : 1;
    for (let i = 0; i < calls; i++) cfg.scroll_grid_cb_f?.();
    const editorCalls = this.scroll_grid_cb_supp_b ? passed : 1;
    for (const handler of this.scroll_grid_cb_os) for (let i = 0; i < editorCalls; i++) handler.emit([]);
  }

  private clearRun(): void {
    this._done = 0;
    this._bank = 0;
    this._current = -1;
    this._moved = 0;
    this._lastPos = null;
    for (const a of this._actions) a.dist = 0;
    for (const e of [...this.scorll_finish_cb_os, ...this.rebound_finish_cb_os]) e.trigger_b = false;
  }
}
registerComponent('rolling_lottery', rolling_lottery);
