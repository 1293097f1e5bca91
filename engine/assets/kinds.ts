import {
  Asset,
  type AssetClass,
  AudioClip,
  BitmapFont,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  JsonAsset,
  SpineSkeletonData,
  SpriteFrame,
  TextAsset,
  Texture,
} from './Asset';
import { getAssetType } from './assetTypes';
import { binaryImageSize, svgSize } from './imageSize';
import {
  assetKey,
  collectAssetRefs,
  Prefab,
  type PrefabNodeData,
  splitAssetSpec,
  validatePrefabData,
} from './Prefab';

/** What a bundle file is, told by how its name ends. */
export type FileKind = 'prefab' | 'font' | 'meta' | 'json' | 'atlas' | 'text' | 'image' | 'audio';

const SUFFIXES: [string, FileKind][] = [
  ['.prefab.ts', 'prefab'],
  ['.fnt.json', 'font'],
  ['.meta.json', 'meta'],
  ['.json', 'json'],
  ['.atlas', 'atlas'],
  ['.txt', 'text'],
  ['.png', 'image'],
  ['.jpg', 'image'],
  ['.jpeg', 'image'],
  ['.webp', 'image'],
  ['.svg', 'image'],
  ['.mp3', 'audio'],
  ['.ogg', 'audio'],
  ['.wav', 'audio'],
  ['.m4a', 'audio'],
];

/** When one path has several pictures or sounds, the first of these wins (a real PNG beats a stand-in SVG). */
const PREFERENCE = ['.png', '.jpg', '.jpeg', '.webp', '.svg', '.mp3', '.ogg', '.wav', '.m4a'];

/** Splits a file name into its asset path (without extension) and its kind; null for other files. */
export function classifyFile(file: string): { stem: string; kind: FileKind; ext: string } | null {
  const lower = file.toLowerCase();
  for (const [ext, kind] of SUFFIXES) {
    if (lower.endsWith(ext) && lower.length > ext.length)
      return { stem: file.slice(0, -ext.length), kind, ext };
  }
  return null;
}

/** The files found at one asset path of a bundle (at most one of each kind). */
export interface BundleEntry {
  readonly path: string;
  readonly files: Partial<Record<FileKind, string>>;
}

/** Builds the entries of a bundle from its file list. */
export function indexFiles(files: readonly string[]): Map<string, BundleEntry> {
  const out = new Map<string, BundleEntry>();
  for (const file of files) {
    const c = classifyFile(file);
    if (!c) continue;
    let e = out.get(c.stem);
    if (!e) out.set(c.stem, (e = { path: c.stem, files: {} }));
    const had = e.files[c.kind];
    if (had) {
      const rank = (f: string) => PREFERENCE.indexOf(classifyFile(f)!.ext);
      if (rank(had) <= rank(file)) continue;
    }
    e.files[c.kind] = file;
  }
  return out;
}

export type BuildDone = (err: Error | null, asset?: Asset, deps?: Asset[]) => void;

/** What a kind's builder may ask of the bundle that loads it. */
export interface BuildContext {
  readonly name: string;
  url(file: string): string;
  readText(file: string, done: (err: Error | null, text?: string) => void): void;
  readBytes(file: string, done: (err: Error | null, bytes?: Uint8Array) => void): void;
  importModule(file: string, done: (err: Error | null, mod?: Record<string, unknown>) => void): void;
  has(path: string): BundleEntry | null;
  /** Loads another asset of this bundle (a dependency) without posting the answer. */
  obtain(path: string, type: AssetClass, done: (err: Error | null, asset?: Asset | null) => void): void;
  /** The same in any bundle (prefab references). */
  obtainIn(
    bundle: string,
    path: string,
    type: AssetClass,
    done: (err: Error | null, asset?: Asset | null) => void,
  ): void;
}

/** One kind of asset a bundle path can be loaded as. */
export interface Kind {
  cls: AssetClass;
  /** The kind a path loads as when no type is asked for (the first kind that claims it). */
  byDefault(e: BundleEntry): boolean;
  /** Whether the path can load as this kind when the type is asked for. */
  onRequest(e: BundleEntry): boolean;
  build(ctx: BuildContext, e: BundleEntry, done: BuildDone): void;
}

export function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/** Continues with a read's value; a read error or a throw ends the build with an error. */
function then<T>(done: BuildDone, fn: (v: T) => void): (err: Error | null, v?: any) => void {
  return (err, v) => {
    if (err) {
      done(err);
      return;
    }
    try {
      fn(v as T);
    } catch (e) {
      done(toError(e));
    }
  };
}

/** Runs tasks side by side; answers their values in order, or the first error. */
function all<T>(
  tasks: ((cb: (err: Error | null, v?: T | null) => void) => void)[],
  done: (err: Error | null, vs?: T[]) => void,
): void {
  const out: T[] = new Array(tasks.length);
  let left = tasks.length;
  let failed = false;
  if (left === 0) {
    done(null, out);
    return;
  }
  tasks.forEach((task, i) => {
    task((err, v) => {
      if (failed) return;
      if (err) {
        failed = true;
        done(err);
        return;
      }
      out[i] = v as T;
      if (--left === 0) done(null, out);
    });
  });
}

function parseJson(text: string, file: string): any {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new Error(`${file}: ${toError(e).message}`);
  }
}

/** Reads a JSON file of the bundle and continues with its data; a read or parse error ends the build. */
function readJson(ctx: BuildContext, file: string, done: BuildDone, fn: (data: any) => void): void {
  ctx.readText(
    file,
    then(done, (text: string) => fn(parseJson(text, file))),
  );
}

function dirOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? '' : path.slice(0, i);
}

/** A path relative to a folder, with "." and ".." resolved. */
export function joinPath(dir: string, rel: string): string {
  const parts = rel.startsWith('/') ? [] : dir.split('/').filter(Boolean);
  for (const p of rel.split('/')) {
    if (!p || p === '.') continue;
    if (p === '..') parts.pop();
    else parts.push(p);
  }
  return parts.join('/');
}

function stripExt(path: string): string {
  const c = classifyFile(path);
  if (c) return c.stem;
  const i = path.lastIndexOf('.');
  return i > path.lastIndexOf('/') ? path.slice(0, i) : path;
}

/** The picture a file names relative to its own folder ("boy.png" finds boy.svg when only that exists). */
function pictureAt(ctx: BuildContext, from: string, rel: string): string | null {
  const stem = stripExt(joinPath(dirOf(from), rel));
  return ctx.has(stem)?.files.image ? stem : null;
}

const json = (e: BundleEntry) => !!e.files.json;

const textureKind: Kind = {
  cls: Texture,
  byDefault: () => false,
  onRequest: (e) => !!e.files.image,
  build(ctx, e, done) {
    const file = e.files.image!;
    const make = (size: { width: number; height: number } | null) => {
      if (!size) throw new Error(`${ctx.name}/${file}: cannot read the picture's size`);
      done(null, new Texture(ctx.url(file), size.width, size.height));
    };
    if (file.toLowerCase().endsWith('.svg'))
      ctx.readText(
        file,
        then(done, (t: string) => make(svgSize(t))),
      );
    else
      ctx.readBytes(
        file,
        then(done, (b: Uint8Array) => make(binaryImageSize(b))),
      );
  },
};

const spriteFrameKind: Kind = {
  cls: SpriteFrame,
  byDefault: (e) => !!e.files.image,
  onRequest: (e) => !!e.files.image,
  build(ctx, e, done) {
    ctx.obtain(
      e.path,
      Texture,
      then(done, (tex: Texture) => {
        const frame = new SpriteFrame(tex);
        if (!e.files.meta) {
          done(null, frame, [tex]);
          return;
        }
        readJson(ctx, e.files.meta, done, (meta) => {
          for (const k of ['insetLeft', 'insetRight', 'insetTop', 'insetBottom'] as const) {
            if (typeof meta?.[k] === 'number') frame[k] = meta[k];
          }
          done(null, frame, [tex]);
        });
      }),
    );
  },
};

const jsonKind: Kind = {
  cls: JsonAsset,
  byDefault: json,
  onRequest: json,
  build(ctx, e, done) {
    readJson(ctx, e.files.json!, done, (data) => {
      const a = new JsonAsset();
      a.json = data;
      done(null, a);
    });
  },
};

const textKind: Kind = {
  cls: TextAsset,
  byDefault: (e) => !!(e.files.text || e.files.atlas),
  onRequest: (e) => !!(e.files.text || e.files.atlas),
  build(ctx, e, done) {
    ctx.readText(
      (e.files.text ?? e.files.atlas)!,
      then(done, (text: string) => {
        const a = new TextAsset();
        a.text = text;
        done(null, a);
      }),
    );
  },
};

const audioKind: Kind = {
  cls: AudioClip,
  byDefault: (e) => !!e.files.audio,
  onRequest: (e) => !!e.files.audio,
  build(ctx, e, done) {
    const clip = new AudioClip();
    clip.url = ctx.url(e.files.audio!);
    if (!e.files.meta) {
      done(null, clip);
      return;
    }
    // A sidecar may tell the clip's length ({ "duration": 1.2 }).
    readJson(ctx, e.files.meta, done, (meta) => {
      const d = meta?.duration;
      if (typeof d === 'number') clip.duration = d;
      done(null, clip);
    });
  },
};

const dragonBonesKind: Kind = {
  cls: DragonBonesAsset,
  byDefault: (e) => json(e) && e.path.endsWith('_ske'),
  onRequest: json,
  build(ctx, e, done) {
    readJson(ctx, e.files.json!, done, (data) => {
      if (typeof data !== 'object' || data === null) throw new Error(`${e.files.json}: not a skeleton`);
      const a = new DragonBonesAsset();
      a.dragonBonesJson = data;
      done(null, a);
    });
  },
};

const dragonBonesAtlasKind: Kind = {
  cls: DragonBonesAtlasAsset,
  byDefault: (e) => json(e) && e.path.endsWith('_tex'),
  onRequest: json,
  build(ctx, e, done) {
    readJson(ctx, e.files.json!, done, (data) => {
      const named =
        typeof data?.imagePath === 'string' ? pictureAt(ctx, e.files.json!, data.imagePath) : null;
      const image = named ?? (e.files.image ? e.path : null);
      if (!image) throw new Error(`${ctx.name}/${e.path}: the atlas has no picture beside it`);
      ctx.obtain(
        image,
        Texture,
        then(done, (tex: Texture) => {
          const a = new DragonBonesAtlasAsset();
          a.atlasJson = data;
          a.texture = tex;
          done(null, a, [tex]);
        }),
      );
    });
  },
};

/** Page names of a Spine atlas: the first line of each block (blocks are separated by blank lines). */
export function atlasPages(text: string): string[] {
  const pages: string[] = [];
  let blockStart = true;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line) {
      blockStart = true;
      continue;
    }
    if (blockStart && !line.includes(':')) pages.push(line);
    blockStart = false;
  }
  return pages;
}

const spineKind: Kind = {
  cls: SpineSkeletonData,
  byDefault: (e) => json(e) && !!e.files.atlas,
  onRequest: json,
  build(ctx, e, done) {
    if (!e.files.atlas) {
      done(new Error(`${ctx.name}/${e.path}: no .atlas beside the skeleton`));
      return;
    }
    all<string>(
      [(cb) => ctx.readText(e.files.json!, cb), (cb) => ctx.readText(e.files.atlas!, cb)],
      then(done, ([skel, atlas]: string[]) => {
        const data = parseJson(skel, e.files.json!);
        const pages = atlasPages(atlas);
        const images = pages.map((p) => {
          const stem = pictureAt(ctx, e.files.atlas!, p);
          if (!stem) throw new Error(`${ctx.name}/${e.path}: atlas page ${p} has no picture`);
          return stem;
        });
        all<Asset | null | undefined>(
          images.map((stem) => (cb) => ctx.obtain(stem, Texture, cb)),
          then(done, (textures: Texture[]) => {
            const a = new SpineSkeletonData();
            a.skeletonJson = data;
            a.atlasText = atlas;
            a.textureNames = pages;
            a.textures = textures;
            done(null, a, textures);
          }),
        );
      }),
    );
  },
};

/**
 * A number font, described by `<name>.fnt.json`:
 * `{ "image": "num.png", "chars": "0123456789", "cellWidth": 30, "cellHeight": 40 }` cuts the picture
 * into equal cells, left to right (in rows of `columns` cells when given); or `"glyphs": { "0": { "x",
 * "y", "width", "height", "advance"? } }` gives each character's rectangle. `lineHeight` and `fontSize`
 * default to the cell height; `advance` to the cell (or glyph) width. Without `image`, the picture of
 * the same name beside it is used.
 */
export interface FontFileData {
  image?: string;
  chars?: string;
  cellWidth?: number;
  cellHeight?: number;
  columns?: number;
  advance?: number;
  glyphs?: Record<string, { x: number; y: number; width: number; height: number; advance?: number }>;
  lineHeight?: number;
  fontSize?: number;
}

const fontKind: Kind = {
  cls: BitmapFont,
  byDefault: (e) => !!e.files.font,
  onRequest: (e) => !!e.files.font,
  build(ctx, e, done) {
    const file = e.files.font!;
    readJson(ctx, file, done, (d: FontFileData) => {
      const image = d.image ? pictureAt(ctx, file, d.image) : e.files.image ? e.path : null;
      if (!image) throw new Error(`${ctx.name}/${e.path}: the font has no picture`);
      ctx.obtain(
        image,
        SpriteFrame,
        then(done, (frame: SpriteFrame) => {
          const font = new BitmapFont();
          font.spriteFrame = frame;
          const cw = d.cellWidth ?? 0;
          const ch = d.cellHeight ?? 0;
          if (d.glyphs) {
            for (const [c, g] of Object.entries(d.glyphs)) {
              font.glyphs.set(c, {
                x: g.x,
                y: g.y,
                width: g.width,
                height: g.height,
                advance: g.advance ?? g.width,
              });
            }
          } else {
            if (!d.chars || !(cw > 0 && ch > 0))
              throw new Error(`${file}: needs chars, cellWidth and cellHeight`);
            const chars = [...d.chars];
            const columns = d.columns ?? chars.length;
            chars.forEach((c, i) => {
              const x = (i % columns) * cw;
              const y = Math.floor(i / columns) * ch;
              font.glyphs.set(c, { x, y, width: cw, height: ch, advance: d.advance ?? cw });
            });
          }
          const tallest = Math.max(0, ...[...font.glyphs.values()].map((g) => g.height));
          font.lineHeight = d.lineHeight ?? (ch || tallest);
          font.fontSize = d.fontSize ?? (ch || tallest);
          done(null, font, [frame]);
        }),
      );
    });
  },
};

const prefabKind: Kind = {
  cls: Prefab,
  byDefault: (e) => !!e.files.prefab,
  onRequest: (e) => !!e.files.prefab,
  build(ctx, e, done) {
    ctx.importModule(
      e.files.prefab!,
      then(done, (mod: Record<string, unknown>) => {
        const data = mod.default;
        const problems = validatePrefabData(data);
        if (problems.length) throw new Error(`prefab ${ctx.name}/${e.path}: ${problems.join('; ')}`);
        const prefab = new Prefab(data as PrefabNodeData);
        const refs = collectAssetRefs(prefab.data!);
        all<Asset | null | undefined>(
          refs.map((ref) => (cb) => {
            const { bundle, path } = splitAssetSpec(ref.$asset);
            ctx.obtainIn(bundle, path, getAssetType(ref.type)!, cb);
          }),
          (err, assets) => {
            if (err) {
              done(new Error(`prefab ${ctx.name}/${e.path}: ${err.message}`));
              return;
            }
            refs.forEach((ref, i) => {
              prefab.assets.set(assetKey(ref), assets![i]!);
            });
            done(null, prefab, assets as Asset[]);
          },
        );
      }),
    );
  },
};

/** Every kind, in the order that decides what a path loads as when no type is asked for. */
export const KINDS: readonly Kind[] = [
  prefabKind,
  fontKind,
  dragonBonesKind,
  dragonBonesAtlasKind,
  spineKind,
  jsonKind,
  spriteFrameKind,
  audioKind,
  textKind,
  textureKind,
];

/** The kind a path loads as: by default, or as the asked type (or a subclass of it). */
export function pickKind(e: BundleEntry, type?: AssetClass | null): Kind | null {
  if (!type || type === Asset) return KINDS.find((k) => k.byDefault(e)) ?? null;
  return KINDS.find((k) => (k.cls === type || k.cls.prototype instanceof type) && k.onRequest(e)) ?? null;
}
