// Fakes of the hosts' ad objects for the back-end tests: listeners kept by kind so a test fires the host's
// answers, and load/show scripted to resolve, reject, throw or never answer.

/** How a scripted host step answers. */
export type StepAnswer = 'ok' | 'reject' | 'throw' | 'silent';

type Listener = (res?: any) => void;

/** A host ad object: `on*`/`off*` pairs per kind, `load`/`show`/`hide` answering as scripted. */
export class FakeAd {
  readonly listeners = new Map<string, Set<Listener>>();
  /** Answers of the next calls of each step, oldest first; 'ok' when none is left. */
  readonly script: Record<string, StepAnswer[]> = {};
  readonly calls: string[] = [];
  style: Record<string, number> = {};
  destroyed = false;

  constructor(readonly opts: Record<string, unknown> = {}) {
    for (const kind of ['Load', 'Error', 'Close', 'Resize']) {
      (this as any)[`on${kind}`] = (cb: Listener) => this.set(kind).add(cb);
      (this as any)[`off${kind}`] = (cb?: Listener) =>
        cb ? this.set(kind).delete(cb) : this.set(kind).clear();
    }
    for (const step of ['load', 'show', 'hide']) (this as any)[step] = () => this.step(step);
  }

  private set(kind: string): Set<Listener> {
    let s = this.listeners.get(kind);
    if (!s) this.listeners.set(kind, (s = new Set()));
    return s;
  }

  /** How many listeners of a kind are registered. */
  count(kind: 'Load' | 'Error' | 'Close' | 'Resize'): number {
    return this.set(kind).size;
  }

  /** The host reports an event of a kind to every listener. */
  fire(kind: 'Load' | 'Error' | 'Close' | 'Resize', res?: unknown): void {
    for (const cb of [...this.set(kind)]) cb(res);
  }

  private step(name: string): Promise<unknown> | undefined {
    this.calls.push(name);
    const how = this.script[name]?.shift() ?? 'ok';
    if (how === 'throw') throw new Error(`${name} broke`);
    if (how === 'silent') return new Promise(() => {});
    return how === 'ok' ? Promise.resolve() : Promise.reject({ errCode: 1, errMsg: `${name} failed` });
  }

  destroy(): void {
    this.destroyed = true;
  }
  reportAdShow(o: unknown): void {
    this.calls.push(`reportShow:${JSON.stringify(o)}`);
  }
  reportAdClick(o: unknown): void {
    this.calls.push(`reportClick:${JSON.stringify(o)}`);
  }
}

/** Lets the promise answers of the fakes run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Counts the answers of a request: how many successes and failures it gave, with their arguments. */
export function answers() {
  const log: string[] = [];
  return {
    log,
    ok: (...a: unknown[]) => log.push(a.length ? `ok:${a.join(',')}` : 'ok'),
    fail: (...a: unknown[]) => log.push(a.length ? `fail:${a.join(',')}` : 'fail'),
    done: () => log.push('done'),
  };
}
