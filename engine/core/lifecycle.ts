import type { Component } from './Component';
import type { Node } from './Node';
import { Scheduler } from './Scheduler';

/**
 * The bookkeeping behind component lifecycles, shared by nodes, components and the director: which
 * components wait for `start`, which get `update`, and which nodes and components are destroyed at the
 * end of the current step.
 */
class Lifecycle {
  /** The game scheduler: component timers, and the systems (tweens, skeletons) that run each step. */
  readonly scheduler = new Scheduler();
  /** Step counter, advanced by the director. */
  frame = 0;
  private pendingStart: { comp: Component; frame: number }[] = [];
  readonly updating = new Set<Component>();
  private destroyNodes: Node[] = [];
  private destroyComps: Component[] = [];

  queueStart(comp: Component): void {
    this.pendingStart.push({ comp, frame: this.frame });
  }

  /** Runs `start` of components that became enabled in an earlier step. */
  runStarts(): void {
    if (this.pendingStart.length === 0) return;
    const ready = this.pendingStart.filter((p) => p.frame < this.frame);
    this.pendingStart = this.pendingStart.filter((p) => p.frame >= this.frame);
    for (const { comp } of ready) {
      if (comp._started || !comp.isValid) continue;
      if (!comp.enabledInHierarchy) {
        // Not enabled any more: it starts when it is enabled again.
        continue;
      }
      comp._started = true;
      comp.start?.();
    }
  }

  /**
   * The updating components as a pass began: one that joins during the pass waits for the next. The
   * array is kept from pass to pass, so a steady step allocates nothing for it.
   */
  pass: (Component | null)[] = [];
  /** Components copied into `pass` so far (see `takePass`). */
  passCount = 0;

  /** Copies the updating components into `pass`; answers their count. */
  private takePass(): number {
    // forEach with a plain function and this argument: no iterator is made on every step.
    this.passCount = 0;
    this.updating.forEach(addToPass, this);
    return this.passCount;
  }

  runUpdates(dt: number): void {
    const pass = this.pass;
    const n = this.takePass();
    for (let i = 0; i < n; i++) {
      const comp = pass[i]!;
      pass[i] = null;
      if (comp._started && comp.enabledInHierarchy && this.updating.has(comp)) comp.update?.(dt);
    }
  }

  runLateUpdates(dt: number): void {
    const pass = this.pass;
    const n = this.takePass();
    for (let i = 0; i < n; i++) {
      const comp = pass[i]!;
      pass[i] = null;
      if (comp._started && comp.enabledInHierarchy && this.updating.has(comp)) comp.lateUpdate?.(dt);
    }
  }

  queueDestroyNode(node: Node): void {
    this.destroyNodes.push(node);
  }

  queueDestroyComponent(comp: Component): void {
    this.destroyComps.push(comp);
  }

  /** End of the step: destroyed nodes leave their parents and components their nodes. */
  flushDestroyed(): void {
    while (this.destroyNodes.length || this.destroyComps.length) {
      const comps = this.destroyComps;
      this.destroyComps = [];
      for (const c of comps) c._finishDestroy();
      const nodes = this.destroyNodes;
      this.destroyNodes = [];
      for (const n of nodes) n._finishDestroy();
    }
  }
}

function addToPass(this: Lifecycle, comp: Component): void {
  this.pass[this.passCount++] = comp;
}

export const lifecycle = new Lifecycle();
