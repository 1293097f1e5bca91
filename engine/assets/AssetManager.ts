import { director } from '../core/Director';
import type { Asset, AssetClass } from './Asset';
import { Bundle } from './Bundle';
import { _setLoadedAssetLookup } from './Prefab';
import type { AssetSource } from './source';

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/** Runs a caller's callback; a throw is reported on its own so the other answers of the step still run. */
function deliver(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    queueMicrotask(() => {
      throw e;
    });
  }
}

/**
 * The asset bundles by name, over one asset source (the disk in Node, the built site in the browser).
 * Loads answer on a later director step, in the order they finish, and always answer: a failure comes
 * back as an error, never as silence.
 */
export class AssetManager {
  private _source: AssetSource | null = null;
  private readonly _bundles = new Map<string, Bundle>();

  /** Sets where bundle files come from. Bundles known so far are forgotten (their assets stay valid). */
  setSource(source: AssetSource | null): void {
    this._source = source;
    this._bundles.clear();
  }

  get source(): AssetSource | null {
    return this._source;
  }

  /** Names of every bundle the source holds, loaded or not. */
  bundleNames(): string[] {
    return this._source?.bundleNames() ?? [];
  }

  /** Loads a bundle by name (the same bundle again when it is loaded) and answers it on a later step. */
  loadBundle(name: string, cb?: BundleCallback): void {
    const b = this._bundleNow(name);
    this._answer(() => {
      if (b instanceof Error) cb?.(b, null);
      else cb?.(null, b);
    });
  }

  /** The loaded bundle of that name, or null. */
  getBundle(name: string): Bundle | null {
    return this._bundles.get(name) ?? null;
  }

  /** The bundle "resources", available without loading it first (null when the source has none). */
  get resources(): Bundle | null {
    const b = this._bundleNow('resources');
    return b instanceof Error ? null : b;
  }

  /** Forgets a bundle; its assets stay with their holders. A later `loadBundle` makes a new one. */
  removeBundle(bundle: Bundle | string): void {
    const name = typeof bundle === 'string' ? bundle : bundle.name;
    if (typeof bundle === 'string' || this._bundles.get(name) === bundle) this._bundles.delete(name);
  }

  /** Releases every asset of a bundle and forgets the bundle. */
  releaseBundle(bundle: Bundle | string): void {
    const b = typeof bundle === 'string' ? this.getBundle(bundle) : bundle;
    if (!b) return;
    b.releaseAll();
    this.removeBundle(b);
  }

  /** The bundle of that name, made now from the source's file list when it is not loaded yet. */
  _bundleNow(name: string): Bundle | Error {
    const had = this._bundles.get(name);
    if (had) return had;
    if (!this._source) return new Error(`no asset source is installed (bundle "${name}")`);
    let files: readonly string[] | null;
    try {
      files = this._source.listFiles(name);
    } catch (e) {
      return e instanceof Error ? e : new Error(String(e));
    }
    if (!files) return new Error(`no asset bundle named "${name}"`);
    const b = new Bundle(name, this._source, files, this);
    this._bundles.set(name, b);
    return b;
  }

  /** Answers a caller on a later director step. */
  _answer(fn: () => void): void {
    director.post(() => deliver(fn));
  }

  _obtainIn(
    bundle: string,
    path: string,
    type: AssetClass,
    done: (err: Error | null, asset?: Asset | null) => void,
  ): void {
    const b = this._bundleNow(bundle);
    if (b instanceof Error) done(b);
    else b._obtain(path, type, done);
  }
}

/** The one asset manager of the process. */
export const assetManager = new AssetManager();

_setLoadedAssetLookup((bundle, path, type) => assetManager.getBundle(bundle)?.get(path, type) ?? null);
