import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AssetSource, ReadDone } from '../source';

/**
 * Prefab modules are code, so they come in through Vite (Vitest runs it): all of them, at once, so a
 * prefab load answers on the next step like every other headless load.
 */
const prefabModules = import.meta.glob('/assets/bundles/**/*.prefab.ts', { eager: true }) as Record<
  string,
  Record<string, unknown>
>;

const DEFAULT_ROOT = fileURLToPath(new URL('../../../assets/bundles/', import.meta.url));

/**
 * The bundles read from the disk, for Node (tests and scripts). Every read answers inside the call, so
 * loads answer deterministically on the next director step. Only the headless entry (test/setup.ts)
 * imports this module; the browser build never does.
 */
export class HeadlessAssetSource implements AssetSource {
  private lists = new Map<string, string[] | null>();

  constructor(readonly root: string = DEFAULT_ROOT) {}

  bundleNames(): string[] {
    if (!existsSync(this.root)) return [];
    return readdirSync(this.root, { withFileTypes: true })
      .filter((d) => d.isDirectory() && !d.name.startsWith('.'))
      .map((d) => d.name)
      .sort();
  }

  listFiles(bundle: string): readonly string[] | null {
    if (this.lists.has(bundle)) return this.lists.get(bundle)!;
    const dir = join(this.root, bundle);
    let list: string[] | null = null;
    if (!bundle.includes('/') && !bundle.startsWith('.') && existsSync(dir) && statSync(dir).isDirectory()) {
      list = [];
      walk(dir, '', list);
      list.sort();
    }
    this.lists.set(bundle, list);
    return list;
  }

  url(bundle: string, file: string): string {
    return `/assets/bundles/${bundle}/${file}`;
  }

  readText(bundle: string, file: string, done: ReadDone<string>): void {
    let text: string;
    try {
      text = readFileSync(join(this.root, bundle, file), 'utf8');
    } catch (e) {
      done(e as Error);
      return;
    }
    done(null, text);
  }

  readBytes(bundle: string, file: string, done: ReadDone<Uint8Array>): void {
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(readFileSync(join(this.root, bundle, file)));
    } catch (e) {
      done(e as Error);
      return;
    }
    done(null, bytes);
  }

  importModule(bundle: string, file: string, done: ReadDone<Record<string, unknown>>): void {
    const mod = prefabModules[`/assets/bundles/${bundle}/${file}`];
    if (mod) done(null, mod);
    else done(new Error(`no module ${bundle}/${file}`));
  }
}

function walk(dir: string, rel: string, out: string[]): void {
  for (const d of readdirSync(dir, { withFileTypes: true })) {
    if (d.name.startsWith('.')) continue;
    const r = rel ? `${rel}/${d.name}` : d.name;
    if (d.isDirectory()) walk(join(dir, d.name), r, out);
    else out.push(r);
  }
}
