import { assetManager } from '../AssetManager';
import { type AssetSource, groupByBundle, type ReadDone } from '../source';

/**
 * The bundles as the browser sees them. Vite lists every bundle file at build time; the main script
 * holds only their addresses (no file content is inlined), JSON and text are fetched when loaded,
 * pictures are fetched to read their size, and prefab modules are split into chunks imported on demand.
 * The test bundle is left out of the build.
 */
const builtUrls = import.meta.glob(
  ['/assets/bundles/**/*.*', '!/assets/bundles/**/*.ts', '!/assets/bundles/test-fixtures/**'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
) as Record<string, string>;

const builtModules = import.meta.glob([
  '/assets/bundles/**/*.prefab.ts',
  '!/assets/bundles/test-fixtures/**',
]) as Record<string, () => Promise<Record<string, unknown>>>;

/** Bundle files fetched from the built site; manifests default to the build's own. */
export class BrowserAssetSource implements AssetSource {
  private readonly byBundle: Map<string, string[]>;

  constructor(
    private readonly urls: Record<string, string> = builtUrls,
    private readonly modules: Record<string, () => Promise<Record<string, unknown>>> = builtModules,
  ) {
    this.byBundle = groupByBundle([...Object.keys(urls), ...Object.keys(modules)]);
  }

  bundleNames(): string[] {
    return [...this.byBundle.keys()].sort();
  }

  listFiles(bundle: string): readonly string[] | null {
    return this.byBundle.get(bundle) ?? null;
  }

  url(bundle: string, file: string): string {
    return this.urls[`/assets/bundles/${bundle}/${file}`] ?? '';
  }

  readText(bundle: string, file: string, done: ReadDone<string>): void {
    this.fetch(bundle, file, (r) => r.text(), done);
  }

  readBytes(bundle: string, file: string, done: ReadDone<Uint8Array>): void {
    this.fetch(bundle, file, async (r) => new Uint8Array(await r.arrayBuffer()), done);
  }

  importModule(bundle: string, file: string, done: ReadDone<Record<string, unknown>>): void {
    const load = this.modules[`/assets/bundles/${bundle}/${file}`];
    if (!load) {
      done(new Error(`no module ${bundle}/${file}`));
      return;
    }
    load().then(
      (m) => done(null, m),
      (e) => done(e instanceof Error ? e : new Error(String(e))),
    );
  }

  private fetch<T>(bundle: string, file: string, read: (r: Response) => Promise<T>, done: ReadDone<T>): void {
    const url = this.url(bundle, file);
    if (!url) {
      done(new Error(`no file ${bundle}/${file}`));
      return;
    }
    fetch(url)
      .then((r) => {
        if (!r.ok) throw new Error(`${url}: HTTP ${r.status}`);
        return read(r);
      })
      .then(
        (v) => done(null, v),
        (e) => done(e instanceof Error ? e : new Error(String(e))),
      );
  }
}

/** Makes the browser's bundles the asset manager's source (the page's entry calls this once). */
export function installBrowserAssetSource(): BrowserAssetSource {
  const source = new BrowserAssetSource();
  assetManager.setSource(source);
  return source;
}
