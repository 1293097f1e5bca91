import type { AssetSource, ReadDone } from '../source';

/** Content of one file of a memory source: text, bytes, or a module (for `.prefab.ts`). */
export type MemoryFile = string | Uint8Array | { default: unknown };

/**
 * An asset source held in memory, keyed "bundle/file". Tests use it to build bundles on the spot (broken
 * files, odd layouts). With `deferred` set, reads wait until `deliver` answers them, the way fetches
 * arrive in the browser, so a test can decide when and in what order data comes in.
 */
export class MemoryAssetSource implements AssetSource {
  /** When true, reads wait for `deliver`. */
  deferred = false;
  /** Every read, in order, as "bundle/file". */
  readonly reads: string[] = [];
  private waiting: { key: string; run: () => void }[] = [];
  private files = new Map<string, MemoryFile>();

  constructor(files: Record<string, MemoryFile> = {}) {
    for (const [k, v] of Object.entries(files)) this.files.set(k, v);
  }

  set(key: string, content: MemoryFile): void {
    this.files.set(key, content);
  }

  delete(key: string): void {
    this.files.delete(key);
  }

  bundleNames(): string[] {
    return [...new Set([...this.files.keys()].map((k) => k.slice(0, k.indexOf('/'))))].sort();
  }

  listFiles(bundle: string): readonly string[] | null {
    const prefix = `${bundle}/`;
    const list = [...this.files.keys()]
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length));
    return list.length ? list.sort() : null;
  }

  url(bundle: string, file: string): string {
    return `/assets/bundles/${bundle}/${file}`;
  }

  readText(bundle: string, file: string, done: ReadDone<string>): void {
    this.read(bundle, file, done, (c) =>
      typeof c === 'string' ? c : c instanceof Uint8Array ? new TextDecoder().decode(c) : null,
    );
  }

  readBytes(bundle: string, file: string, done: ReadDone<Uint8Array>): void {
    this.read(bundle, file, done, (c) =>
      c instanceof Uint8Array ? c : typeof c === 'string' ? new TextEncoder().encode(c) : null,
    );
  }

  importModule(bundle: string, file: string, done: ReadDone<Record<string, unknown>>): void {
    this.read(bundle, file, done, (c) =>
      typeof c === 'object' && !(c instanceof Uint8Array) ? (c as Record<string, unknown>) : null,
    );
  }

  /** Number of reads waiting for `deliver`. */
  get pending(): number {
    return this.waiting.length;
  }

  /**
   * Answers waiting reads in the order they were made: all of them, or only those of files whose
   * "bundle/file" key contains `match`. Answers how many were delivered.
   */
  deliver(match?: string): number {
    const now = this.waiting.filter((w) => match === undefined || w.key.includes(match));
    this.waiting = this.waiting.filter((w) => !now.includes(w));
    for (const w of now) w.run();
    return now.length;
  }

  private read<T>(
    bundle: string,
    file: string,
    done: ReadDone<T>,
    convert: (c: MemoryFile) => T | null,
  ): void {
    const key = `${bundle}/${file}`;
    this.reads.push(key);
    const run = () => {
      const c = this.files.get(key);
      const v = c === undefined ? null : convert(c);
      if (v === null) done(new Error(`no readable file ${key}`));
      else done(null, v);
    };
    if (this.deferred) this.waiting.push({ key, run });
    else run();
  }
}
