import { lifecycle } from './lifecycle';
import type { Node } from './Node';
import { type ComponentClass, getClassName } from './registry';
import { renderState } from './renderState';
import { REPEAT_FOREVER } from './Scheduler';

type CompArg<T extends Component> = ComponentClass<T> | (abstract new (...a: any[]) => T) | string;

/**
 * Base of every component. Lifecycle, as the game relies on it:
 * - `onLoad` runs inside the call that first makes the node active in an active tree (or inside
 *   `addComponent` on an active node), followed at once by `onEnable`;
 * - `start` runs once, on the next step, before the first `update`;
 * - `update(dt)` and `lateUpdate(dt)` run each step while enabled and active in the tree;
 * - `onEnable` / `onDisable` follow enabling and activation; `onDestroy` runs when destroyed, at the
 *   end of the step.
 * A component's timers pause while it is not enabled in the tree and end when it is destroyed.
 */
export class Component {
  node!: Node;
  _enabled = true;
  _loaded = false;
  _started = false;
  _enabledActive = false;
  _destroyed = false;
  _destroying = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** Optional hook: answer false to clip touches of descendants at a world point (masks do this). */
  clipsHitAt?(world: { x: number; y: number }): boolean;

  /** The registered class name (what prefabs and click handler records use). */
  get className(): string {
    return getClassName(this.constructor);
  }

  get name(): string {
    return `${this.node?.name ?? ''}<${this.className}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    renderState.structure++;
    if (!this.node?._activeInHierarchy) return;
    if (v) this._enable();
    else this._disable();
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node?._activeInHierarchy && !this._destroyed;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Called when the component joins its node; its timers stay paused until it is enabled. */
  _onAdded(): void {
    lifecycle.scheduler.pauseTarget(this);
  }

  _onNodeActivated(): void {
    if (this._destroying || this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad?.();
    }
    if (this._enabled && this.node._activeInHierarchy) this._enable();
  }

  _onNodeDeactivated(): void {
    if (this._enabledActive) this._disable();
  }

  private _enable(): void {
    if (this._enabledActive || this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad?.();
      if (!this._enabled || !this.node._activeInHierarchy) return;
    }
    this._enabledActive = true;
    lifecycle.scheduler.resumeTarget(this);
    if (!this._started) lifecycle.queueStart(this);
    if (this.update || this.lateUpdate) lifecycle.updating.add(this);
    this.onEnable?.();
  }

  private _disable(): void {
    if (!this._enabledActive) return;
    this._enabledActive = false;
    lifecycle.scheduler.pauseTarget(this);
    lifecycle.updating.delete(this);
    this.onDisable?.();
  }

  /** Destroys the component: it is disabled at once and leaves its node at the end of the step. */
  destroy(): boolean {
    if (this._destroyed || this._destroying) return false;
    this._destroying = true;
    renderState.structure++;
    this._disable();
    lifecycle.queueDestroyComponent(this);
    return true;
  }

  _finishDestroy(): void {
    if (this._destroyed) return;
    this._disable();
    lifecycle.scheduler.unscheduleAllForTarget(this);
    if (this._loaded) this.onDestroy?.();
    this._destroyed = true;
    renderState.structure++;
    const list = this.node._components;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  // ---- timers on the game scheduler ----

  /**
   * Calls cb every `interval` seconds (every step for 0), `repeat` more times after the first run
   * (for ever by default), the first run after `delay`.
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    lifecycle.scheduler.schedule(cb, this, interval, repeat, delay, !this._enabledActive);
  }

  /** Calls cb once after `delay` seconds (on the next step for 0). */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    lifecycle.scheduler.schedule(cb, this, 0, 0, delay, !this._enabledActive);
  }

  unschedule(cb: (dt: number) => void): void {
    lifecycle.scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    lifecycle.scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: (dt: number) => void): boolean {
    return lifecycle.scheduler.isScheduled(cb, this);
  }

  // ---- shortcuts to the node ----

  getComponent<T extends Component>(cls: CompArg<T>): T | null {
    return this.node.getComponent(cls);
  }
  getComponents<T extends Component>(cls: CompArg<T>): T[] {
    return this.node.getComponents(cls);
  }
  getComponentInChildren<T extends Component>(cls: CompArg<T>): T | null {
    return this.node.getComponentInChildren(cls);
  }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    return this.node.addComponent(cls);
  }
}
