/** Answer of a source read: an error, or the value. May come inside the call or later. */
export type ReadDone<T> = (err: Error | null, value?: T) => void;

/**
 * Where the files of the asset bundles come from. A bundle is a folder of `assets/bundles/<name>/`; its
 * files are named by their path inside that folder, extension included ("ui/UITips.prefab.ts").
 *
 * Listing is synchronous (the file set is known up front, from a manifest); reads may answer inside the
 * call (headless, from the disk) or later (the browser, after a fetch). The asset manager never hands a
 * read's answer straight to a caller: it answers on a later director step either way.
 */
export interface AssetSource {
  /** Names of the bundles the source holds. */
  bundleNames(): string[];
  /** Files of a bundle, or null when the source has no bundle of that name. */
  listFiles(bundle: string): readonly string[] | null;
  /** The address the browser loads the file from (pictures and sounds are drawn and played from it). */
  url(bundle: string, file: string): string;
  readText(bundle: string, file: string, done: ReadDone<string>): void;
  /** Raw bytes (read for pictures, to learn their pixel size). */
  readBytes(bundle: string, file: string, done: ReadDone<Uint8Array>): void;
  /** The module of a `.prefab.ts` file (its default export is the prefab's data). */
  importModule(bundle: string, file: string, done: ReadDone<Record<string, unknown>>): void;
}

/** Groups manifest keys of the form "/assets/bundles/<bundle>/<file>" by bundle. */
export function groupByBundle(keys: Iterable<string>, prefix = '/assets/bundles/'): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const key of keys) {
    if (!key.startsWith(prefix)) continue;
    const rest = key.slice(prefix.length);
    const i = rest.indexOf('/');
    if (i <= 0) continue;
    const bundle = rest.slice(0, i);
    let list = out.get(bundle);
    if (!list) out.set(bundle, (list = []));
    list.push(rest.slice(i + 1));
  }
  for (const list of out.values()) list.sort();
  return out;
}
