import { Asset, type AssetClass } from './Asset';
import { getAssetTypeName } from './assetTypes';
import {
  type BuildContext,
  type BundleEntry,
  classifyFile,
  indexFiles,
  type Kind,
  pickKind,
  toError,
} from './kinds';
import type { AssetSource } from './source';

export type LoadCallback<T extends Asset = Asset> = (err: Error | null, asset: T | null) => void;
export type LoadDirCallback<T extends Asset = Asset> = (err: Error | null, assets: T[]) => void;
/** One path a preload read ahead, with the files it read. */
export interface PreloadItem {
  path: string;
  files: string[];
}
export type PreloadCallback = (err: Error | null, items: PreloadItem[]) => void;

/** What a bundle needs of its manager: posting answers, and reaching other bundles. */
export interface BundleHost {
  _answer(fn: () => void): void;
  _obtainIn(
    bundle: string,
    path: string,
    type: AssetClass,
    done: (err: Error | null, asset?: Asset | null) => void,
  ): void;
}

type Obtained = (err: Error | null, asset?: Asset | null) => void;

function typeLabel(type?: AssetClass | null): string {
  return type ? getAssetTypeName(type) || type.name : 'asset';
}

/** "/ui/", "ui/" and "ui" are one folder; "/" and "" the whole bundle. */
function normDir(dir: string): string {
  return dir.replace(/^\/+|\/+$/g, '');
}

/**
 * A bundle of assets: one folder of `assets/bundles/`, its assets named by their path inside it without
 * extension ("ui/UITips"). What a path loads as comes from its files and the type asked for.
 *
 * Every answer comes on a later director step, never inside the call, and every failure (no such path,
 * wrong type, unreadable or broken file, missing dependency) answers with an error. Loaded assets are
 * kept, one per path and type, until released; a released asset is forgotten, so the next load makes a
 * fresh one.
 */
export class Bundle {
  readonly name: string;
  private readonly entries: Map<string, BundleEntry>;
  private readonly cache = new Map<string, Asset>();
  private readonly pending = new Map<string, Obtained[]>();
  private readonly deps = new WeakMap<Asset, Asset[]>();
  /** File contents read ahead by `preload`, used (once) by the next load that reads them. */
  private readonly ahead = new Map<string, unknown>();
  private readonly ctx: BuildContext;

  constructor(
    name: string,
    readonly source: AssetSource,
    files: readonly string[],
    private readonly host: BundleHost,
  ) {
    this.name = name;
    this.entries = indexFiles(files);
    this.ctx = {
      name,
      url: (file) => source.url(name, file),
      readText: (file, done) => this.read(file, 'text', done),
      readBytes: (file, done) => this.read(file, 'bytes', done),
      importModule: (file, done) => this.read(file, 'module', done),
      has: (path) => this.entries.get(path) ?? null,
      obtain: (path, type, done) => this._obtain(path, type, done),
      obtainIn: (bundle, path, type, done) => host._obtainIn(bundle, path, type, done),
    };
  }

  // ---- loading ----

  /** Loads the asset at path (of the given type, or of the kind its files make by default). */
  load(path: string, cb?: LoadCallback): void;
  load<T extends Asset>(path: string, type: AssetClass<T> | null | undefined, cb?: LoadCallback<T>): void;
  load(path: string, typeOrCb?: AssetClass | LoadCallback | null, cb?: LoadCallback): void {
    const [type, done] = args(typeOrCb, cb);
    this._obtain(path, type, (err, asset) =>
      this.host._answer(() => done?.(err, err ? null : (asset ?? null))),
    );
  }

  /**
   * Loads every asset in a folder ("/" is the whole bundle; "book/" and "book" are the same), of the
   * given type or each of its default kind, and answers them in path order. A folder with no assets at
   * all answers an error; when some assets fail, the first error comes with the ones that loaded.
   */
  loadDir<T extends Asset>(
    dir: string,
    type: AssetClass<T> | null | undefined,
    cb?: LoadDirCallback<T>,
  ): void;
  loadDir(dir: string, cb?: LoadDirCallback): void;
  loadDir(dir: string, typeOrCb?: AssetClass | LoadDirCallback | null, cb?: LoadDirCallback): void {
    const [type, done] = args(typeOrCb, cb);
    const inDir = this.entriesIn(dir);
    if (inDir.length === 0) {
      const err = new Error(`bundle "${this.name}" has no folder "${dir}"`);
      this.host._answer(() => done?.(err, []));
      return;
    }
    const wanted = inDir.filter((e) => pickKind(e, type));
    const results: (Asset | null)[] = new Array(wanted.length).fill(null);
    let firstError: Error | null = null;
    let left = wanted.length;
    const finish = () => {
      const assets = results.filter((a): a is Asset => !!a);
      this.host._answer(() => done?.(firstError, assets));
    };
    if (left === 0) {
      finish();
      return;
    }
    wanted.forEach((e, i) => {
      this._obtain(e.path, type, (err, asset) => {
        if (err) firstError ??= err;
        else results[i] = asset ?? null;
        if (--left === 0) finish();
      });
    });
  }

  /** The asset at path when it is loaded already (and not released), else null. Synchronous. */
  get<T extends Asset>(path: string, type?: AssetClass<T> | null): T | null {
    const found = this.select(path, type);
    if (found instanceof Error) return null;
    const a = this.cache.get(cacheKey(found.entry, found.kind));
    return a?.isValid ? (a as T) : null;
  }

  /**
   * Reads the files of a path (or of every asset of a folder) ahead without making assets: a later
   * load of them then needs no further fetch. Answers what was read.
   */
  preload(path: string, cb?: PreloadCallback): void;
  preload(path: string, type?: AssetClass | null, cb?: PreloadCallback): void;
  preload(path: string, typeOrCb?: AssetClass | PreloadCallback | null, cb?: PreloadCallback): void {
    const [type, done] = args(typeOrCb, cb);
    const exact = this.lookup(path);
    const targets = exact ? [exact] : this.entriesIn(path);
    const items: PreloadItem[] = [];
    let firstError: Error | null = targets.length
      ? null
      : new Error(`bundle "${this.name}" has no asset at "${path}"`);
    let left = 0;
    const finish = () => this.host._answer(() => done?.(firstError, items));
    const reads: (() => void)[] = [];
    for (const e of targets) {
      const kind = pickKind(e, type);
      if (!kind) {
        firstError ??= new Error(`bundle "${this.name}": "${e.path}" is not a ${typeLabel(type)}`);
        continue;
      }
      if (this.cache.get(cacheKey(e, kind))?.isValid) continue;
      const item: PreloadItem = { path: e.path, files: [] };
      items.push(item);
      for (const file of Object.values(e.files) as string[]) {
        const how = readKind(file);
        if (!how || this.ahead.has(file)) continue;
        item.files.push(file);
        left++;
        reads.push(() =>
          this.readSource(file, how, (err, v) => {
            if (err) firstError ??= err;
            else this.ahead.set(file, v);
            if (--left === 0) finish();
          }),
        );
      }
    }
    if (left === 0) finish();
    else for (const r of reads) r();
  }

  // ---- releasing ----

  /** Releases the loaded asset(s) at path (only the given type's, when given), whatever their counts. */
  release(path: string, type?: AssetClass | null): void {
    const e = this.lookup(path);
    if (!e) return;
    const only = type ? pickKind(e, type) : null;
    if (type && !only) return;
    for (const [key, a] of [...this.cache]) {
      if (only ? key === cacheKey(e, only) : key.startsWith(`${e.path}|`)) a._release();
    }
  }

  /** Releases every loaded asset of the bundle. */
  releaseAll(): void {
    for (const a of [...this.cache.values()]) a._release();
    this.cache.clear();
  }

  // ---- what the bundle holds ----

  /** Whether path holds an asset (of the type, when given). */
  has(path: string, type?: AssetClass | null): boolean {
    return !(this.select(path, type) instanceof Error);
  }

  /** The files at an asset path, or null. */
  getInfo(path: string): BundleEntry | null {
    return this.lookup(path);
  }

  /** Paths of the assets in a folder (of the type, when given), sorted. */
  getDirPaths(dir: string, type?: AssetClass | null): string[] {
    return this.entriesIn(dir)
      .filter((e) => pickKind(e, type))
      .map((e) => e.path);
  }

  /** Number of assets the bundle holds in memory now. */
  get loadedCount(): number {
    return this.cache.size;
  }

  // ---- inside ----

  private lookup(path: string): BundleEntry | null {
    const p = path.replace(/^\/+/, '');
    const e = this.entries.get(p);
    if (e) return e;
    const c = classifyFile(p); // a path given with its extension
    return c ? (this.entries.get(c.stem) ?? null) : null;
  }

  private entriesIn(dir: string): BundleEntry[] {
    const d = normDir(dir);
    const prefix = d ? `${d}/` : '';
    return [...this.entries.values()]
      .filter((e) => e.path.startsWith(prefix))
      .sort((a, b) => (a.path < b.path ? -1 : 1));
  }

  private select(path: string, type?: AssetClass | null): { entry: BundleEntry; kind: Kind } | Error {
    const entry = this.lookup(path);
    if (!entry) return new Error(`bundle "${this.name}" has no asset at "${path}"`);
    const kind = pickKind(entry, type);
    if (!kind) return new Error(`bundle "${this.name}": "${path}" is not a ${typeLabel(type)}`);
    return { entry, kind };
  }

  /**
   * Loads an asset without posting the answer: done may run inside the call (a cached asset, headless
   * reads). Loads of the same asset in flight share one build.
   */
  _obtain(path: string, type: AssetClass | null | undefined, done: Obtained): void {
    const found = this.select(path, type);
    if (found instanceof Error) {
      done(found);
      return;
    }
    const { entry, kind } = found;
    const key = cacheKey(entry, kind);
    const hit = this.cache.get(key);
    if (hit?.isValid) {
      done(null, hit);
      return;
    }
    const waiting = this.pending.get(key);
    if (waiting) {
      waiting.push(done);
      return;
    }
    this.pending.set(key, [done]);
    let finished = false;
    const finish = (err: Error | null, asset?: Asset, deps: Asset[] = []) => {
      if (finished) return;
      finished = true;
      const waiters = this.pending.get(key) ?? [];
      this.pending.delete(key);
      if (!err && !asset) err = new Error(`bundle "${this.name}": "${entry.path}" made no asset`);
      if (err) {
        for (const w of waiters) w(err);
        return;
      }
      const a = asset!;
      a.path = entry.path;
      a.bundleName = this.name;
      for (const d of deps) d.addRef();
      this.deps.set(a, deps);
      a._onZero = (x) => this.forget(x, key);
      this.cache.set(key, a);
      for (const w of waiters) w(null, a);
    };
    try {
      kind.build(this.ctx, entry, finish);
    } catch (e) {
      finish(toError(e));
    }
  }

  /** A released asset leaves the bundle and gives back the references it held on its dependencies. */
  private forget(a: Asset, key: string): void {
    if (this.cache.get(key) === a) this.cache.delete(key);
    const deps = this.deps.get(a) ?? [];
    this.deps.delete(a);
    for (const d of deps) d.decRef();
  }

  private read(
    file: string,
    how: 'text' | 'bytes' | 'module',
    done: (err: Error | null, v?: any) => void,
  ): void {
    if (this.ahead.has(file)) {
      const v = this.ahead.get(file);
      this.ahead.delete(file);
      done(null, v as any);
      return;
    }
    this.readSource(file, how, done);
  }

  private readSource(
    file: string,
    how: 'text' | 'bytes' | 'module',
    done: (err: Error | null, v?: unknown) => void,
  ): void {
    let answered = false;
    const once = (err: Error | null, v?: unknown) => {
      if (answered) return;
      answered = true;
      done(err ? new Error(`bundle "${this.name}": cannot read ${file}: ${err.message}`) : null, v);
    };
    try {
      if (how === 'text') this.source.readText(this.name, file, once);
      else if (how === 'bytes') this.source.readBytes(this.name, file, once);
      else this.source.importModule(this.name, file, once);
    } catch (e) {
      once(toError(e));
    }
  }
}

function cacheKey(e: BundleEntry, k: Kind): string {
  return `${e.path}|${getAssetTypeName(k.cls)}`;
}

/** How a file is read: pictures other than SVG as bytes, prefabs as modules, sounds not at all. */
function readKind(file: string): 'text' | 'bytes' | 'module' | null {
  const c = classifyFile(file);
  if (!c || c.kind === 'audio') return null;
  if (c.kind === 'prefab') return 'module';
  if (c.kind === 'image' && c.ext !== '.svg') return 'bytes';
  return 'text';
}

function args<C>(
  typeOrCb: AssetClass | C | null | undefined,
  cb: C | undefined,
): [AssetClass | null, C | undefined] {
  if (typeof typeOrCb === 'function' && !(typeOrCb.prototype instanceof Asset) && typeOrCb !== Asset) {
    return [null, typeOrCb as C];
  }
  return [(typeOrCb as AssetClass) ?? null, cb];
}
