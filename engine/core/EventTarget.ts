/** Listener lists by event type, with an optional target so that a whole object's listeners can go at once. */
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  /** Set when the entry leaves its list, so a send under way skips it. */
  removed: boolean;
}

/**
 * Listener lists are replaced, never changed in place: a send walks the list as it stood when the send
 * began without copying it. A listener added meanwhile first hears the next send; one taken off by `off`
 * with its function (or a `once` listener already called) is not called any more in that send.
 */
export class EventTarget {
  private _listeners = new Map<string, Entry[]>();

  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    const list = this._listeners.get(type);
    if (list?.some((e) => e.cb === cb && e.target === target)) return cb;
    this._add(type, list, { cb, target, once: false, removed: false });
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    this._add(type, this._listeners.get(type), { cb, target, once: true, removed: false });
    return cb;
  }

  private _add(type: string, list: Entry[] | undefined, e: Entry): void {
    this._listeners.set(type, list ? [...list, e] : [e]);
  }

  /** Removes one listener (by function and target), or every listener of the type when cb is omitted. */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    if (!cb) {
      this._listeners.delete(type);
      return;
    }
    const i = list.findIndex((e) => e.cb === cb && (target === undefined || e.target === target));
    if (i >= 0) this._drop(type, list, list[i]);
  }

  /** Takes the entry out of the type's list (a new list without it). */
  private _drop(type: string, list: Entry[], e: Entry): void {
    e.removed = true;
    const kept = list.filter((x) => x !== e);
    if (kept.length) this._listeners.set(type, kept);
    else this._listeners.delete(type);
  }

  /** Removes every listener registered with the target. */
  targetOff(target: unknown): void {
    for (const [type, list] of this._listeners) {
      const kept = list.filter((e) => e.target !== target);
      if (kept.length === list.length) continue;
      if (kept.length) this._listeners.set(type, kept);
      else this._listeners.delete(type);
    }
  }

  hasListener(type: string): boolean {
    return (this._listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: any[]): void {
    this._deliver(type, args, undefined);
  }

  /** `emit` with one argument, without making an argument list (a send on every step). */
  protected _emit1(type: string, arg: unknown): void {
    this._deliver(type, null, arg);
  }

  /** Calls the type's listeners with `args`, or with `one` alone when args is null. */
  private _deliver(type: string, args: any[] | null, one: unknown): void {
    const list = this._listeners.get(type);
    if (list === undefined) return;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.removed) continue;
      if (e.once) {
        const now = this._listeners.get(type);
        if (now) this._drop(type, now, e);
        else e.removed = true;
      }
      if (args === null) e.cb.call(e.target, one);
      else e.cb.apply(e.target, args);
    }
  }

  /**
   * `emit` of an event without arguments, for the notifications sent on every change of a value (a
   * node's position on each frame of a move): when nothing listens it returns before any argument
   * list is made.
   */
  protected _notify(type: string): void {
    if (this._listeners.has(type)) this.emit(type);
  }

  /** Listener entries of a type (used by the touch dispatcher for capture listeners). */
  protected _entries(type: string): readonly Entry[] {
    return this._listeners.get(type) ?? [];
  }

  removeAllListeners(): void {
    this._listeners.clear();
  }
}
