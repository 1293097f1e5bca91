/*
 * Exercises loading end to end: a bundle is obtained, assets are asked of it by path and optional
 * type, and director.step() runs the waiting callbacks. Small helpers start a load, record its
 * answer and advance one step, so each case can check that nothing answers inside the call. The
 * first group mostly reads a fixture bundle from the default source, the second uses an in-memory
 * source whose data arrives on demand, and the last calls the picture size readers directly. All
 * loading cases share the one assetManager, so its source is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import './fixtureComponents';
import {
  type Asset,
  type AssetClass,
  AudioClip,
  assetManager,
  type BitmapFont,
  type Bundle,
  binaryImageSize,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  getAssetType,
  JsonAsset,
  MemoryAssetSource,
  SpineSkeletonData,
  SpriteFrame,
  svgSize,
  TextAsset,
  Texture,
} from './index';

const FIX = 'test-fixtures';
/**
 * Taken while the module loads, before a test can swap the source, so that afterEach has the
 * default one to return to.
 */
const headless = assetManager.source;

afterEach(() => {
  // Setting the source must also forget loaded bundles: the loadDir test expects img/dot to be
  // absent at first although earlier tests load it.
  assetManager.setSource(headless);
});

/** The fixture bundle, loaded through the public call (answers on the next step). */
function fixtures(): Bundle {
  let bundle: Bundle | null = null;
  assetManager.loadBundle(FIX, (err, b) => {
    expect(err).toBeNull();
    bundle = b;
  });
  // The callback above runs during this step; without it the function would return null.
  director.step();
  return bundle!;
}

/**
 * done tells "not answered yet" apart from an answer, since err and value both start as null.
 */
interface Answer<T> {
  err: Error | null;
  value: T | null;
  done: boolean;
}

/** Starts a load and records its answer; checks it does not come inside the call. */
function track<T>(start: (cb: (err: Error | null, v: T | null) => void) => void): Answer<T> {
  const a: Answer<T> = { err: null, value: null, done: false };
  start((err, v) => {
    a.err = err;
    a.value = v;
    a.done = true;
  });
  // Runs as soon as start returns, so a callback made synchronously would already have set done
  // and would fail here.
  expect(a.done).toBe(false);
  return a;
}

/**
 * One step is enough only when the source hands over its data at once; with a deferred source the
 * done check below fails. A load error is returned in err, not thrown, so callers that go straight
 * to value must expect success.
 */
function loadNow<T extends Asset>(b: Bundle, path: string, type?: AssetClass<T>): Answer<T> {
  const a = track<T>((cb) => b.load(path, type, cb));
  director.step();
  expect(a.done).toBe(true);
  return a;
}

/**
 * Keys of files are the bundle name, a slash and the path inside the bundle: 'm/bad.json' is
 * bad.json in bundle m. Replaces the source for the rest of the test.
 */
function useMemory(files: ConstructorParameters<typeof MemoryAssetSource>[0]): MemoryAssetSource {
  const src = new MemoryAssetSource(files);
  assetManager.setSource(src);
  return src;
}

/**
 * Gets the bundle without a callback or a step, which keeps the step count of a test for its asset
 * loads alone. Failure comes back as an Error value, thrown here so the test stops at the cause.
 */
function memoryBundle(name: string): Bundle {
  const b = assetManager._bundleNow(name);
  if (b instanceof Error) throw b;
  return b;
}

describe('loading from bundles', () => {
  it('answers on the next step, never inside the call, in the order the loads finish', () => {
    const order: string[] = [];
    const bundleAnswer = track<Bundle>((cb) => assetManager.loadBundle(FIX, cb));
    director.step();
    expect(bundleAnswer.err).toBeNull();
    const b = bundleAnswer.value!;
    expect(assetManager.getBundle(FIX)).toBe(b);
    for (const p of ['data/note', 'img/dot', 'data/config']) {
      b.load(p, (err) => order.push(err ? `error ${p}` : p));
    }
    // A second load of an asset already in memory still waits for the next step.
    b.load('data/note', () => order.push('again'));
    expect(order).toEqual([]);
    director.step();
    expect(order).toEqual(['data/note', 'img/dot', 'data/config', 'again']);
  });

  // Each row is a path, a type name and a check of the loaded asset. Paths such as spine/boy
  // appear under several types, because the asked type, not only the files, decides which kind is
  // built.
  it.each<[string, string, (a: any) => void]>([
    ['data/config', 'default', (a: JsonAsset) => expect(a.json.rows).toEqual([1, 2, 3])],
    ['data/note', 'default', (a: TextAsset) => expect(a.text).toBe('hello fixtures\n')],
    [
      'img/dot',
      'default',
      (a: SpriteFrame) => {
        expect(a).toBeInstanceOf(SpriteFrame);
        expect([a.rect.width, a.rect.height, a.texture.width, a.texture.height]).toEqual([3, 2, 3, 2]);
        expect(a.texture.url).toMatch(/dot\.png$/);
      },
    ],
    [
      'img/dot.png',
      'Texture',
      (a: Texture) => expect([a.constructor, a.width, a.height]).toEqual([Texture, 3, 2]),
    ],
    [
      'img/box',
      'SpriteFrame',
      (a: SpriteFrame) => {
        // The four insets come from the .meta.json file beside the picture. They all differ, so a
        // mix-up of sides would show.
        expect([a.getOriginalSize().width, a.getOriginalSize().height]).toEqual([40, 20]);
        expect([a.insetLeft, a.insetRight, a.insetTop, a.insetBottom]).toEqual([4, 5, 6, 7]);
      },
    ],
    ['img/wide', 'SpriteFrame', (a: SpriteFrame) => expect([a.rect.width, a.rect.height]).toEqual([64, 32])],
    [
      'sfx/beep',
      'default',
      (a: AudioClip) => expect([a.url.endsWith('beep.wav'), a.duration]).toEqual([true, 0.5]),
    ],
    [
      'db/hero_ske',
      'default',
      (a: DragonBonesAsset) => expect(a.dragonBonesJson.armature[0].name).toBe('armatureName'),
    ],
    [
      'db/hero_tex',
      'default',
      (a: DragonBonesAtlasAsset) => {
        // The path has a JSON file and ends with _tex, and the atlas kind stands before the plain
        // JSON kind in KINDS, so it wins by default.
        expect(a).toBeInstanceOf(DragonBonesAtlasAsset);
        expect(a.atlasJson.SubTexture[0].name).toBe('body');
        expect([a.texture?.width, a.texture?.url.endsWith('hero_tex.svg')]).toEqual([16, true]);
      },
    ],
    [
      'spine/boy',
      'default',
      (a: SpineSkeletonData) => {
        // JSON and .atlas files at one path make it a Spine skeleton by default; the two rows with
        // explicit types below reach the same files as text and as plain JSON.
        expect(a).toBeInstanceOf(SpineSkeletonData);
        expect(a.skeletonJson.skeleton.spine).toBe('3.8');
        // Names stay as the atlas writes them, extension included, and textures follows the same
        // order, one per page.
        expect(a.textureNames).toEqual(['boy.png']);
        expect(a.textures.map((t) => [t.width, t.height])).toEqual([[32, 32]]);
        expect(a.atlasText).toContain('head');
      },
    ],
    ['spine/boy', 'TextAsset', (a: TextAsset) => expect(a.text).toContain('size: 32,32')],
    ['spine/boy', 'JsonAsset', (a: JsonAsset) => expect(a.json.bones[0].name).toBe('root')],
    ['db/hero_ske', 'JsonAsset', (a: JsonAsset) => expect(a).toBeInstanceOf(JsonAsset)],
    [
      'fonts/num',
      'default',
      (a: BitmapFont) => {
        // The numbers fit cells of 10 by 14, five to a row in a picture 50 wide: index 7 is column
        // 7 % 5 = 2, so x = 20, and row floor(7 / 5) = 1, so y = 14.
        expect(a.glyphs.get('7')).toEqual({ x: 20, y: 14, width: 10, height: 14, advance: 10 });
        expect([a.lineHeight, a.fontSize, a.spriteFrame?.rect.width]).toEqual([14, 14, 50]);
      },
    ],
  ])('loads %s as %s', (path, typeName, check) => {
    // 'default' is not a registered name, so this gives undefined and the bundle picks the first
    // kind that claims the path.
    const type = getAssetType(typeName);
    const b = fixtures();
    const a = loadNow(b, path, type);
    expect(a.err).toBeNull();
    expect(a.value!.bundleName).toBe(FIX);
    check(a.value);
    expect(b.get(path, type)).toBe(a.value);
  });

  it('answers every failure with an error on a later step', () => {
    const b = fixtures();
    const cases: [string, (cb: (err: Error | null, v: unknown) => void) => void, RegExp][] = [
      ['missing bundle', (cb) => assetManager.loadBundle('no-such-bundle', cb), /no asset bundle named/],
      ['missing path', (cb) => b.load('data/none', cb), /no asset at "data\/none"/],
      ['wrong type', (cb) => b.load('data/config', SpriteFrame, cb), /is not a SpriteFrame/],
      ['skeleton without atlas', (cb) => b.load('data/config', SpineSkeletonData, cb), /no \.atlas/],
      ['prefab naming a missing asset', (cb) => b.load('prefabs/Broken', cb), /Broken.*img\/none/],
      ['missing folder', (cb) => b.loadDir('nowhere', cb), /no folder "nowhere"/],
      ['preload of a missing path', (cb) => b.preload('data/none', cb), /no asset at/],
    ];
    // All loads start before the single step, and track checks each one, so even a failure known
    // at once, such as a missing path, has to wait.
    const answers = cases.map(([, start]) => track(start));
    director.step();
    cases.forEach(([label, , message], i) => {
      expect(answers[i].done, label).toBe(true);
      expect(answers[i].err, label).toBeInstanceOf(Error);
      // The broken prefab's message must hold both names, since the prefab builder puts its own
      // path before the error of the dependency.
      expect(answers[i].err!.message, label).toMatch(message);
    });
  });

  it('answers broken files with an error', () => {
    // Each file breaks a different stage: JSON.parse, the PNG header (3 bytes where 24 are
    // needed), an SVG with neither size nor viewBox, and three descriptions naming pictures that
    // do not exist.
    useMemory({
      'm/bad.json': '{ not json',
      'm/pic.png': new Uint8Array([1, 2, 3]),
      'm/blank.svg': '<svg xmlns="http://www.w3.org/2000/svg"></svg>',
      'm/sk.json': '{}',
      'm/sk.atlas': '\nmissing.png\nsize: 2,2\n',
      'm/font.fnt.json': '{ "image": "nope.png" }',
      'm/tex_tex.json': '{ "imagePath": "other.png" }',
    });
    const b = memoryBundle('m');
    const cases: [string, AssetClass | undefined, RegExp][] = [
      ['bad', undefined, /bad\.json/],
      ['pic', undefined, /size/],
      ['blank', undefined, /size/],
      ['sk', undefined, /page missing\.png has no picture/],
      ['font', undefined, /no picture/],
      ['tex_tex', undefined, /no picture/],
    ];
    const answers = cases.map(([path, type]) => track<Asset>((cb) => b.load(path, type, cb)));
    director.step();
    cases.forEach(([path, , message], i) => {
      expect(answers[i].err?.message, path).toMatch(message);
      // A failed build must leave nothing behind that get could hand out.
      expect(b.get(path), path).toBeNull();
    });
  });

  it('keeps one asset per path and type, and gives a fresh one after release at zero', () => {
    const b = fixtures();
    const first = loadNow(b, 'img/dot').value!;
    // Asking for SpriteFrame by name finds the asset loaded by default, because the default kind
    // of a picture is SpriteFrame.
    const second = loadNow(b, 'img/dot', SpriteFrame).value!;
    expect(second).toBe(first);
    first.addRef();
    first.addRef();
    first.decRef();
    expect([first.refCount, first.isValid, b.get('img/dot')]).toEqual([1, true, first]);
    // The count goes 0, 1, 2, 1 and now 0. Only the drop to zero releases: a newly loaded asset
    // also has no references, yet is valid.
    first.decRef();
    expect(first.isValid).toBe(false);
    expect(b.get('img/dot')).toBeNull();
    const fresh = loadNow(b, 'img/dot').value!;
    expect(fresh).not.toBe(first);
    expect(fresh.isValid).toBe(true);
  });

  it('holds a reference on dependencies and gives it back on release', () => {
    const b = fixtures();
    const frame = loadNow(b, 'img/box', SpriteFrame).value!;
    // Nobody asked for this Texture directly: building the frame loaded it under the same path
    // with its own type.
    const tex = b.get('img/box', Texture)!;
    expect(frame.texture).toBe(tex);
    expect(tex.refCount).toBe(1);
    const atlas = loadNow(b, 'db/hero_tex').value as DragonBonesAtlasAsset;
    expect(atlas.texture!.refCount).toBe(1);
    // Releasing the frame gives back its one reference on the texture, which falls from 1 to 0 and
    // is dropped too.
    b.release('img/box', SpriteFrame);
    expect([frame.isValid, tex.isValid, b.get('img/box', Texture)]).toEqual([false, false, null]);
  });

  it('release, releaseAll and releaseBundle drop assets; a released bundle loads anew', () => {
    const b = fixtures();
    const json = loadNow(b, 'data/config').value!;
    const text = loadNow(b, 'data/note').value!;
    b.release('data/config');
    expect([json.isValid, text.isValid]).toEqual([false, true]);
    b.releaseAll();
    expect(text.isValid).toBe(false);
    const again = loadNow(b, 'data/note').value!;
    // Unlike removeBundle further down, this invalidates the bundle's assets as well as forgetting
    // the bundle.
    assetManager.releaseBundle(FIX);
    expect([again.isValid, assetManager.getBundle(FIX)]).toEqual([false, null]);
    const b2 = fixtures();
    expect(b2).not.toBe(b);
    expect(loadNow(b2, 'data/note').value!.isValid).toBe(true);
    // Forgetting a bundle keeps its assets valid for their holders.
    const kept = b2.get('data/note')!;
    assetManager.removeBundle(b2);
    expect([kept.isValid, assetManager.getBundle(FIX)]).toEqual([true, null]);
  });

  it('loadDir loads a folder or the whole bundle; get finds them afterwards', () => {
    const b = fixtures();
    expect(b.get('img/dot')).toBeNull();
    // The trailing slash is accepted here, while the db folder below is named without one.
    const frames = track<Asset[]>((cb) => b.loadDir('img/', SpriteFrame, cb));
    director.step();
    expect(frames.err).toBeNull();
    expect(frames.value!.map((a) => a.path)).toEqual(['img/box', 'img/dot', 'img/wide']);
    expect(b.get('img/wide', SpriteFrame)).toBe(frames.value![2]);

    const db = track<Asset[]>((cb) => b.loadDir('db', cb));
    director.step();
    expect(db.value!.map((a) => a.constructor)).toEqual([DragonBonesAsset, DragonBonesAtlasAsset]);

    // The whole bundle: one asset of its default kind per path; one broken prefab fails, the rest load.
    const all = track<Asset[]>((cb) => b.loadDir('/', cb));
    director.step();
    // Error and value arrive together: a folder load with a failing member still hands over the
    // assets that did load.
    expect(all.err?.message).toMatch(/Broken/);
    expect(all.value!.map((a) => a.path)).toEqual(b.getDirPaths('/').filter((p) => p !== 'prefabs/Broken'));
    expect(b.get('spine/boy')).toBeInstanceOf(SpineSkeletonData);

    // A folder holding nothing of the asked type answers an empty list without error.
    const none = track<Asset[]>((cb) => b.loadDir('data', AudioClip, cb));
    director.step();
    expect([none.err, none.value]).toEqual([null, []]);
  });

  it('"resources" is there without loading it', () => {
    useMemory({ 'resources/a.txt': 'A' });
    const r = assetManager.resources!;
    expect(r.name).toBe('resources');
    expect(loadNow(r, 'a').value).toBeInstanceOf(TextAsset);
    // The new source has no files under resources, so the getter must answer null and not keep the
    // bundle of the former source.
    useMemory({ 'other/a.txt': 'A' });
    expect(assetManager.resources).toBeNull();
  });

  it('a throwing callback does not keep the other answers of the step from running', async () => {
    const b = fixtures();
    const seen: string[] = [];
    const uncaught: unknown[] = [];
    const onUncaught = (e: unknown) => uncaught.push(e);
    process.on('uncaughtException', onUncaught);
    try {
      b.load('data/note', () => {
        throw new Error('boom');
      });
      b.load('data/config', () => seen.push('config'));
      // The step itself must not throw, or the second callback would be skipped.
      director.step();
      expect(seen).toEqual(['config']);
      // The error surfaces as an uncaught exception only after the step, so one timer turn is
      // waited before the listener is removed.
      await new Promise((r) => setTimeout(r, 0));
    } finally {
      process.off('uncaughtException', onUncaught);
    }
    expect(uncaught).toHaveLength(1);
  });
});

describe('loading with data that arrives later (as in the browser)', () => {
  it('answers on the first step after the data arrives, in the order loads finish', () => {
    const src = useMemory({
      'w/a.json': '{"a":1}',
      'w/b.txt': 'B',
      'w/c.svg': '<svg width="2" height="3"></svg>',
    });
    // From here on reads stay open until deliver is called, so it has to be set before the first
    // load.
    src.deferred = true;
    const b = memoryBundle('w');
    const got: string[] = [];
    for (const p of ['a', 'b', 'c']) b.load(p, (err, a) => got.push(err ? `error ${p}` : a!.path));
    director.step();
    expect(got).toEqual([]);
    // Delivered in another order than asked for (a, b, c), to show that answers follow the arrival
    // of data.
    src.deliver('w/c.svg');
    src.deliver('w/a.json');
    expect(got).toEqual([]);
    director.step();
    expect(got).toEqual(['c', 'a']);
    // A further step must neither repeat old answers nor invent one for b, whose data is still
    // out.
    director.step();
    expect(got).toEqual(['c', 'a']);
    // Without a path, everything still waiting is delivered.
    src.deliver();
    director.step();
    expect(got).toEqual(['c', 'a', 'b']);
  });

  it('shares one read among loads of the same asset in flight; a failed read answers them all', () => {
    const src = useMemory({ 'w/a.json': '{"a":1}', 'w/p.png': new Uint8Array(4) });
    src.deferred = true;
    const b = memoryBundle('w');
    const got: unknown[] = [];
    b.load('a', (_e, a) => got.push(a));
    b.load('a', JsonAsset, (_e, a) => got.push(a));
    b.load('p', (e) => got.push(e?.message));
    b.load('p', Texture, (e) => got.push(e?.message));
    // Four loads, two reads. For p the default load builds a SpriteFrame, which needs the Texture
    // that the other load asks for, so both hang on one read and both get its size error.
    expect(src.reads).toEqual(['w/a.json', 'w/p.png']);
    src.deliver();
    director.step();
    expect(got[0]).toBe(got[1]);
    expect(got[0]).toBeInstanceOf(JsonAsset);
    expect(got[2]).toMatch(/size/);
    expect(got[3]).toMatch(/size/);
  });

  it('preload reads ahead without making assets; the load then reads nothing more', () => {
    const src = useMemory({
      'w/a.json': '{"a":1}',
      'w/d/x.txt': 'X',
      'w/d/y.svg': '<svg width="1" height="1"/>',
    });
    src.deferred = true;
    const b = memoryBundle('w');
    const items = track<{ path: string; files: string[] }[]>((cb) => b.preload('d', cb));
    src.deliver();
    director.step();
    expect(items.err).toBeNull();
    expect(items.value).toEqual([
      { path: 'd/x', files: ['d/x.txt'] },
      { path: 'd/y', files: ['d/y.svg'] },
    ]);
    expect(b.get('d/x')).toBeNull();
    const readsBefore = src.reads.length;
    const dir = track<Asset[]>((cb) => b.loadDir('d', cb));
    // The source is still deferred and deliver is not called again, so this load can finish only
    // from the data that preload kept.
    director.step();
    expect(dir.value!.map((a) => a.path)).toEqual(['d/x', 'd/y']);
    expect(src.reads.length).toBe(readsBefore);
  });
});

describe('picture sizes', () => {
  // With one usable side the viewBox gives the other: width 32 and a 64 by 16 box make the height
  // 32 * 16 / 64 = 8. A percentage does not count as a length.
  it.each<[string, string, [number, number] | null]>([
    ['width and height', '<svg width="40px" height="20" viewBox="0 0 4 2">', [40, 20]],
    ['viewBox only', "<?xml version='1.0'?><svg viewBox='0,0,64,32'>", [64, 32]],
    ['width and a viewBox', '<svg width="32" viewBox="0 0 64 16">', [32, 8]],
    ['percent falls back to viewBox', '<svg width="100%" height="100%" viewBox="0 0 5 6">', [5, 6]],
    ['nothing', '<svg>', null],
  ])('SVG with %s', (_label, text, size) => {
    const s = svgSize(text);
    expect(s ? [s.width, s.height] : null).toEqual(size);
  });

  it('reads JPEG and WebP headers', () => {
    // JPEG: SOI, an APP0 segment, then SOF0 with height 300 and width 500.
    const jpeg = new Uint8Array([
      0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0x2c, 0x01, 0xf4,
      0x03,
    ]);
    // The scan starts at byte 2, skips APP0 by 2 + 4 to byte 8 and finds SOF0 there. Height is
    // 0x012c = 300 at byte 13, width 0x01f4 = 500 at byte 15. The final byte is needed too, as the
    // loop wants more than 9 bytes after the marker's start.
    expect(binaryImageSize(jpeg)).toEqual({ width: 500, height: 300 });
    // 30 bytes is the shortest length the WebP branch accepts.
    const webp = new Uint8Array(30);
    webp.set(
      [...'RIFF'].map((c) => c.charCodeAt(0)),
      0,
    );
    // Fills two tags at once: WEBP at byte 8 and the chunk name VP8X at byte 12.
    webp.set(
      [...'WEBPVP8X'].map((c) => c.charCodeAt(0)),
      8,
    );
    webp.set([199, 0, 0, 99, 0, 0], 24); // width-1 and height-1, 24 bits each
    expect(binaryImageSize(webp)).toEqual({ width: 200, height: 100 });
    // A PNG cut off after two bytes gives null, not a size made from missing bytes.
    expect(binaryImageSize(new Uint8Array([0x89, 0x50]))).toBeNull();
  });
});
