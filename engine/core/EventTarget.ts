/** Listener lists by event type, with an optional target so that a whole object's listeners can go at once. */
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
}

export class EventTarget {
  private _listeners = new Map<string, Entry[]>();

  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (!list.some((e) => e.cb === cb && e.target === target)) list.push({ cb, target, once: false });
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    list.push({ cb, target, once: true });
    return cb;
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
    if (i >= 0) list.splice(i, 1);
  }

  /** Removes every listener registered with the target. */
  targetOff(target: unknown): void {
    for (const [type, list] of this._listeners) {
      const kept = list.filter((e) => e.target !== target);
      if (kept.length) this._listeners.set(type, kept);
      else this._listeners.delete(type);
    }
  }

  hasListener(type: string): boolean {
    return (this._listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: any[]): void {
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.once) {
        const i = list.indexOf(e);
        if (i < 0) continue;
        list.splice(i, 1);
      } else if (!list.includes(e)) continue;
      e.cb.apply(e.target, args);
    }
  }

  /**
   * `emit` of an event without arguments, for the notifications sent on every change of a value (a
   * node's position on each frame of a move): when nothing listens it returns before any argument
   * list is made.
   */
  protected _notify(type: string): void {
    const list = this._listeners.get(type);
    if (list !== undefined && list.length !== 0) this.emit(type);
  }

  /** Listener entries of a type (used by the touch dispatcher for capture listeners). */
  protected _entries(type: string): readonly Entry[] {
    return this._listeners.get(type) ?? [];
  }

  removeAllListeners(): void {
    this._listeners.clear();
  }
}
