import { registerCopyable } from '../assets/Prefab';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { restyled } from '../core/renderState';

/**
 * A handler record as prefabs and screens write them: which node, which of its components (by registered
 * class name), which method, and a custom value passed last. Buttons, toggles, scroll views and edit boxes
 * keep lists of them and call each with the widget's own arguments followed by `customEventData`.
 */
export class EventHandler {
  target: Node | null = null;
  /** Registered class name of the component on `target`. */
  component = '';
  /** Name of the method to call on that component. */
  handler = '';
  customEventData: unknown = '';

  constructor(target: Node | null = null, component = '', handler = '', customEventData: unknown = '') {
    this.target = target;
    this.component = component;
    this.handler = handler;
    this.customEventData = customEventData;
  }

  /** Builds a record for a component's method (the target node defaults to the component's node). */
  static create(
    comp: Component,
    handler: string,
    customEventData: unknown = '',
    target?: Node | null,
  ): EventHandler {
    return new EventHandler(target ?? comp.node, comp.className, handler, customEventData);
  }

  /** Calls every record in the list with the arguments, each followed by its own custom data. */
  static emitEvents(events: readonly (EventHandler | null | undefined)[], ...args: unknown[]): void {
    for (const e of events.slice()) e?.emit(args);
  }

  /** Calls the handler; a missing target, component or method is skipped quietly. */
  emit(args: readonly unknown[]): void {
    const target = this.target;
    if (!target?.isValid || !this.component || !this.handler) return;
    const comp = target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    if (!comp) return;
    const fn = comp[this.handler];
    if (typeof fn !== 'function') return;
    fn.call(comp, ...args, this.customEventData);
  }
}

// A copied node gets its own handler records.
registerCopyable(EventHandler);

/** Marks a widget's look as changed so the renderer redraws it. */
export function touchRender(comp: { node?: Node; _drawVersion: number }): void {
  comp._drawVersion++;
  if (comp.node) restyled(comp.node);
}
