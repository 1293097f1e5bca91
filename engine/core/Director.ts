import { Clock, type ClockMode } from './Clock';
import { EventTarget } from './EventTarget';
import { lifecycle } from './lifecycle';
import { Node } from './Node';
import type { Scheduler } from './Scheduler';

/** The fixed length of one logic step. */
export const STEP = 1 / 60;

/** Longest stretch of real time fed into steps at once (after a long pause the game does not race). */
const MAX_CATCH_UP = 0.25;

/** A scene: the root of a running tree. Holds a "Canvas" node of the design size when built by `createCanvasScene`. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this._isSceneRoot = true;
    this.setAnchorPoint(0, 0);
  }
}

export type SceneFactory = () => Scene;

/** A system updated once per step after the component timers (tweens, skeleton animations). */
export interface StepSystem {
  update(dt: number): void;
}

export const DirectorEvent = {
  BEFORE_STEP: 'before-step',
  AFTER_STEP: 'after-step',
  BEFORE_SCENE_LAUNCH: 'before-scene-launch',
  AFTER_SCENE_LAUNCH: 'after-scene-launch',
  /** The page went hidden / was shown again. */
  HIDE: 'game-hide',
  SHOW: 'game-show',
} as const;

/**
 * Owns the clock and runs the game in fixed steps of 1/60 s. One step, in order:
 * the wall clock and plain timers advance; answers posted for this step (asset loads) run; then, unless
 * paused: `start` of newly enabled components, `update`, the game scheduler (component timers), the step
 * systems (tweens, skeletons), `lateUpdate`; last, nodes destroyed during the step leave the tree.
 */
export class Director extends EventTarget {
  readonly clock = new Clock('virtual');
  private _scene: Scene | null = null;
  private _paused = false;
  private _posted: (() => void)[] = [];
  private _systems: StepSystem[] = [];
  private _persist = new Set<Node>();
  private _scenes = new Map<string, SceneFactory>();
  private _acc = 0;
  private _stepping = false;

  get scheduler(): Scheduler {
    return lifecycle.scheduler;
  }

  /** Number of steps run so far. */
  get frame(): number {
    return lifecycle.frame;
  }

  /** Engine seconds since start. */
  get time(): number {
    return this.clock.time;
  }

  /** Wall-clock milliseconds (what saved records and countdowns read). */
  now(): number {
    return this.clock.now();
  }

  setClockMode(mode: ClockMode): void {
    this.clock.setMode(mode);
  }

  // ---- scenes ----

  getScene(): Scene | null {
    return this._scene;
  }

  registerScene(name: string, factory: SceneFactory): void {
    this._scenes.set(name, factory);
  }

  hasScene(name: string): boolean {
    return this._scenes.has(name);
  }

  /** Makes the scene the running one. Persistent nodes move over; the old scene is destroyed. */
  runScene(scene: Scene): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    const persist = [...this._persist].filter((n) => n.isValid);
    for (const n of persist) n.removeFromParent();
    if (old) {
      old._propagateActive(false);
      old.destroy();
    }
    this._scene = scene;
    scene._isSceneRoot = true;
    scene._activeInHierarchy = false;
    scene._propagateActive(true);
    for (const n of persist) scene.addChild(n);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
  }

  /** Loads a registered scene by name; it launches on a later step, then `onLaunched` runs. */
  loadScene(name: string, onLaunched?: (err: Error | null) => void): boolean {
    const factory = this._scenes.get(name);
    if (!factory) {
      this.post(() => onLaunched?.(new Error(`no scene named ${name}`)));
      return false;
    }
    this.post(() => {
      this.runScene(factory());
      onLaunched?.(null);
    });
    return true;
  }

  /** Prepares a scene in the background; answers on a later step. */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    const ok = this._scenes.has(name);
    this.post(() => onLoaded?.(ok ? null : new Error(`no scene named ${name}`)));
  }

  /** Keeps a node (a direct child of the scene) across scene changes. */
  addPersistRootNode(node: Node): void {
    this._persist.add(node);
  }

  removePersistRootNode(node: Node): void {
    this._persist.delete(node);
  }

  // ---- running ----

  get paused(): boolean {
    return this._paused;
  }

  /** Stops components, timers and tweens; plain timers and posted answers run on. */
  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  /** Runs fn at the start of a later step (never inside the current call). */
  post(fn: () => void): void {
    this._posted.push(fn);
  }

  addSystem(system: StepSystem): void {
    // A new list rather than a push: a step runs over the list as it stood when it began.
    if (!this._systems.includes(system)) this._systems = [...this._systems, system];
  }

  removeSystem(system: StepSystem): void {
    this._systems = this._systems.filter((s) => s !== system);
  }

  /** Runs as many steps as fit into the given seconds (fractions carry over to the next call). */
  advance(seconds: number): void {
    this._acc += Math.max(0, seconds);
    while (this._acc >= STEP - 1e-9) {
      this._acc -= STEP;
      this.step();
    }
    if (this._acc < 0) this._acc = 0;
  }

  /** Feeds real elapsed time (the browser's frame callback); long gaps are capped. */
  tickReal(seconds: number): void {
    this.advance(Math.min(seconds, MAX_CATCH_UP));
  }

  /** One logic step of STEP seconds. */
  step(): void {
    if (this._stepping) return;
    this._stepping = true;
    let postedError: unknown;
    try {
      const dt = STEP;
      lifecycle.frame++;
      this._emit1(DirectorEvent.BEFORE_STEP, dt);
      this.clock._step(dt);
      if (this._posted.length) {
        // One failing answer must not drop the others of this step; the first error is rethrown below.
        const posted = this._posted;
        this._posted = [];
        for (const fn of posted) {
          try {
            fn();
          } catch (e) {
            postedError ??= e;
          }
        }
      }
      if (!this._paused) {
        lifecycle.runStarts();
        lifecycle.runUpdates(dt);
        lifecycle.scheduler.update(dt);
        const systems = this._systems;
        for (let i = 0; i < systems.length; i++) systems[i].update(dt);
        lifecycle.runLateUpdates(dt);
      }
      lifecycle.flushDestroyed();
      this._emit1(DirectorEvent.AFTER_STEP, dt);
      if (postedError !== undefined) throw postedError;
    } finally {
      this._stepping = false;
    }
  }

  /** Plain timer (not tied to any node, not stopped by `pause`), on the engine clock. */
  setTimeout(cb: () => void, seconds: number): number {
    return this.clock.setTimeout(cb, seconds);
  }

  clearTimeout(id: number): void {
    this.clock.clearTimeout(id);
  }
}

/** The one director of the process. */
export const director = new Director();
