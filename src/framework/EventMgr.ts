/**
 * The arguments of each event, by event name, as a tuple. The owner of an event (the module that sends
 * it) adds its entry by module augmentation:
 *
 *     declare module '../framework/EventMgr' {
 *       interface EventPayloads { [EventName.ChickDownFail]: [index: number, remove: boolean] }
 *     }
 *
 * so the bus knows nothing of the game while every send and every listener of a listed name is checked.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the events' owners through module augmentation
export interface EventPayloads {}

/** The arguments of the name: its entry's tuple, or any values for a name without an entry. */
export type EventArgs<N> = N extends keyof EventPayloads ? EventPayloads[N] : unknown[];

/** A listener of the name: it takes the name's arguments (or any, for a name without an entry). */
export type EventListenerOf<N> = N extends keyof EventPayloads
  ? (...args: EventPayloads[N]) => void
  : EventHandler;

/**
 * A handler of the event bus as the bus keeps it; it runs with its listener's target as `this`. Its
 * arguments stay `any` on purpose: the bus holds the listeners of every name in one list type, and a
 * listener of a name without an entry is checked against nothing.
 */
// biome-ignore lint/suspicious/noExplicitAny: the bus's own list type, over the listeners of every name
export type EventHandler = (...args: any[]) => void;

/** One registration: the object on whose behalf the handler runs, and the handler. */
export interface Listener {
  target: unknown;
  listener: EventHandler;
  /** Set once the listener is removed, so a delivery under way skips it. */
  removed?: boolean;
}

/** One send, as kept in the bus's recent history. */
export interface EmitRecord {
  name: string;
  args: unknown[];
}

/** How many sends the bus keeps in its history. */
const EMIT_LOG_SIZE = 500;

/**
 * The process-wide event bus. Listeners are (target, handler) pairs kept per event name in registration
 * order; `emit` calls them at once, in that order, and returns when the last has returned.
 *
 * Delivery works on the list as it stood when the send began: a listener added during a delivery first
 * hears the next send, and a listener removed during a delivery (by itself or another handler) is not
 * called any more, even later in that same delivery.
 */
export class EventMgr {
  private static _instance: EventMgr | null = null;

  static getInstance(): EventMgr {
    if (!EventMgr._instance) EventMgr._instance = new EventMgr();
    return EventMgr._instance;
  }

  /** Listener lists by event name. A list is replaced, never changed in place, while a send may read it. */
  private _lists = new Map<string, Listener[]>();
  /**
   * The most recent sends (for the automation surface and for debugging): a ring of records written in
   * place, so a send allocates nothing for it; the oldest is at `_emitNext` once the ring is full.
   */
  private _emitLog: { name: string; args: unknown[] }[] = [];
  private _emitNext = 0;
  /**
   * Whether sends are kept in the history: only with the automation surface (and in tests that read it),
   * as the history holds on to every argument sent, screens and records included.
   */
  keepEmitLog = false;

  /**
   * Registers the handler for the name with the target. Without `allowDup` a pair already registered for
   * the name is ignored, so registering twice counts once.
   */
  on<N extends string>(name: N, target: unknown, handler: EventListenerOf<N>, allowDup?: boolean): void;
  on(name: string, target: unknown, handler: EventHandler, allowDup = false): void {
    if (!name || typeof handler !== 'function') {
      console.warn('RegistEvent Error');
      return;
    }
    const list = this._lists.get(name) ?? [];
    if (!allowDup && list.some((l) => l.target === target && l.listener === handler)) return;
    this._lists.set(name, [...list, { target, listener: handler }]);
  }

  /** Removes every listener of the name whose target and handler both match. */
  off<N extends string>(name: N, target: unknown, handler: EventListenerOf<N>): void;
  off(name: string, target: unknown, handler: EventHandler): void {
    if (!name || typeof handler !== 'function') return;
    const list = this._lists.get(name);
    if (!list) return;
    const kept: Listener[] = [];
    for (const l of list) {
      if (l.target === target && l.listener === handler) l.removed = true;
      else kept.push(l);
    }
    if (kept.length !== list.length) this._lists.set(name, kept);
  }

  /** Sends the event: calls every listener of the name with up to six arguments, in registration order. */
  emit<N extends string>(name: N, ...args: EventArgs<N>): void;
  emit(
    name: string,
    a1?: unknown,
    a2?: unknown,
    a3?: unknown,
    a4?: unknown,
    a5?: unknown,
    a6?: unknown,
  ): void {
    if (!name) {
      console.warn('FireEvent Error');
      return;
    }
    if (this.keepEmitLog) {
      const log = this._emitLog;
      let r = log[this._emitNext];
      if (r === undefined) log.push((r = { name, args: [] }));
      r.name = name;
      const args = r.args;
      args[0] = a1;
      args[1] = a2;
      args[2] = a3;
      args[3] = a4;
      args[4] = a5;
      args[5] = a6;
      this._emitNext = (this._emitNext + 1) % EMIT_LOG_SIZE;
    }
    const list = this._lists.get(name);
    if (!list) return;
    for (const l of list) {
      if (!l.removed) l.listener.call(l.target, a1, a2, a3, a4, a5, a6);
    }
  }

  /** How many listeners are registered, over every name. */
  listenerCount(): number {
    let n = 0;
    for (const list of this._lists.values()) n += list.length;
    return n;
  }

  /** Drops every listener of every name. */
  removeAll(): void {
    for (const list of this._lists.values()) for (const l of list) l.removed = true;
    this._lists.clear();
  }

  /** The recent sends (none unless `keepEmitLog`), oldest first, arguments as sent (trailing empty ones left out). */
  getEmitLog(): EmitRecord[] {
    const log = this._emitLog;
    const oldestFirst =
      log.length < EMIT_LOG_SIZE ? log : [...log.slice(this._emitNext), ...log.slice(0, this._emitNext)];
    return oldestFirst.map((r) => {
      let n = r.args.length;
      while (n > 0 && r.args[n - 1] === undefined) n--;
      return { name: r.name, args: r.args.slice(0, n) };
    });
  }
}
