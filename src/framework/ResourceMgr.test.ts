/*
 * Runs ResourceMgr against a small in-memory set of files, installed before each case and swapped
 * back afterwards. Loads answer through callbacks while the director steps, so a case starts a
 * load, steps, then looks at the result. The cases follow the references a load hands out, the two
 * ways a failure is reported (the caller's callback and the bus event), and the chick skeleton
 * records that ResourceMgr builds and DataMgr keeps by key. Both managers are shared instances, so
 * records stored in one case are still there in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type Asset,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  JsonAsset,
  SpriteFrame,
} from '../../engine/assets/Asset';
import { assetManager } from '../../engine/assets/AssetManager';
import { MemoryAssetSource } from '../../engine/assets/sources/memory';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { DataMgr } from './DataMgr';
import { EventMgr } from './EventMgr';
import { type DbAniRes, ResEventName, ResourceMgr } from './ResourceMgr';

/**
 * The width tells pictures of the same name apart: gold is 10 wide in firstLoad and 12 in
 * commonImgs.
 */
const svg = (w: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="10"></svg>`;
/** The files of one chick skeleton folder, named as the game names them. */
function skeleton(folder: string, stem: string): Record<string, string> {
  // A skeleton takes three files with one stem: the bones in _ske.json, and the atlas data and its
  // picture, both under _tex.
  return {
    [`dbAni/${folder}/${stem}_ske.json`]: '{ "armature": [{ "name": "Armature" }] }',
    [`dbAni/${folder}/${stem}_tex.json`]: '{ "SubTexture": [] }',
    [`dbAni/${folder}/${stem}_tex.svg`]: svg(64),
  };
}

/**
 * The source in place before these tests, kept so that afterEach can put it back.
 */
const headless = assetManager.source;
const res = ResourceMgr.getInstance();
let source: MemoryAssetSource;
let error: ReturnType<typeof vi.spyOn>;
let fails: unknown[][];

beforeEach(() => {
  // Folder 2_1 has its atlas files but no _ske.json, which the failure table below relies on. In
  // chick_1 the file stem does not repeat the folder name, as it does in 1_1 and 3_2.
  source = new MemoryAssetSource({
    'configs/cfg.json': '{ "a": 1 }',
    'firstLoad/gold.svg': svg(10),
    'firstLoad/logo.svg': svg(20),
    'commonImgs/gold.svg': svg(12),
    'db/hero/hero_ske.json': '{}',
    'db/hero/hero_tex.json': '{}',
    'db/hero/hero_tex.svg': svg(8),
    ...skeleton('chick_1', 'xj_chicken'),
    ...skeleton('1_1', 'xj_chicken1_1'),
    ...skeleton('3_2', 'xj_chicken3_2'),
    'dbAni/2_1/xj_chicken2_1_tex.json': '{}',
    'dbAni/2_1/xj_chicken2_1_tex.svg': svg(8),
  });
  assetManager.setSource(source);
  fails = [];
  // Keeps the first four arguments: bundle, path, message, and whether the caller passed a failure
  // callback of its own.
  EventMgr.getInstance().on(ResEventName.LoadResFail, null, (...a: unknown[]) => fails.push(a.slice(0, 4)));
  // Silences the expected error output and records it, since the logged text is checked too.
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  assetManager.setSource(headless);
  EventMgr.getInstance().removeAll();
  error.mockRestore();
});

const step = () => director.advance(0.05);

describe('ResourceMgr loading', () => {
  it('loads the bundle first, calls back once, and hands one reference per load', () => {
    expect(res.getBundle('configs')).toBeNull();
    const got: JsonAsset[] = [];
    res.loadRes<JsonAsset>('configs', 'cfg', (a) => got.push(a));
    res.loadRes<JsonAsset>('configs', 'cfg', (a) => got.push(a));
    // Still empty, because loadRes does not call back before it returns, even for the second
    // request of the same asset.
    expect(got).toEqual([]);
    step();
    step();
    expect(got).toHaveLength(2);
    expect(got[0]).toBe(got[1]);
    expect(got[0].json).toEqual({ a: 1 });
    expect(res.getBundle('configs')).not.toBeNull();
    // Two loads gave one shared asset with two references. The first decRef leaves 1, so it can
    // still be found; the second brings it to 0 and the lookup gives null.
    expect(got[0].refCount).toBe(2);
    got[0].decRef();
    expect(res.getLoadOverBundleRes('configs', 'cfg', JsonAsset)).toBe(got[0]);
    got[0].decRef();
    expect(res.getLoadOverBundleRes('configs', 'cfg', JsonAsset)).toBeNull();
  });

  it('answers the start-up pictures at once without a callback, and loads from commonImgs with one', () => {
    // Without a callback the call only looks among what is already loaded, and firstLoad has not
    // been loaded yet.
    expect(res.loadCommonImgsSprf('gold')).toBeNull();
    res.loadDir('firstLoad', '/', undefined, SpriteFrame);
    step();
    const now = res.loadCommonImgsSprf('gold');
    expect(now?.bundleName).toBe('firstLoad');
    let loaded: SpriteFrame | null = null;
    // With a callback the return value is null even though firstLoad's gold is loaded; the frame
    // arrives later from commonImgs, which the width of 12 confirms.
    expect(res.loadCommonImgsSprf('gold', (f) => (loaded = f))).toBeNull();
    step();
    expect(loaded!.bundleName).toBe('commonImgs');
    expect(loaded!.rect.width).toBe(12);
  });

  it('keeps a folder load referenced, so a screen giving its reference back leaves it findable', () => {
    res.loadDir('firstLoad', '/', undefined, SpriteFrame);
    step();
    let mine: SpriteFrame | null = null;
    res.loadSpriteframe('firstLoad', 'logo', (f) => (mine = f));
    step();
    // Gives back only the reference from loadSpriteframe. The one held by the folder load remains,
    // so the frame stays loaded.
    mine!.decRef();
    expect(res.getLoadOverSprf('firstLoad', 'logo')).toBe(mine);
  });

  it('puts a loaded frame on the node sprite, and skips a node destroyed meanwhile', () => {
    const node = new Node('icon');
    const sprite = node.addComponent(Sprite);
    const gone = new Node('gone');
    gone.addComponent(Sprite);
    const cb = vi.fn();
    res.autoCheckLoadSpriteframe(node, 'commonImgs', 'gold', cb);
    res.autoCheckLoadSpriteframe(gone, 'commonImgs', 'gold', cb);
    // Destroyed between the request and its answer. The callback still runs for this node, hence
    // two calls, so a caller cannot take a call as proof that the node is alive.
    gone.destroy();
    step();
    expect(sprite.spriteFrame?.bundleName).toBe('commonImgs');
    expect(cb).toHaveBeenCalledTimes(2);
  });

  // Each row wraps its load in a function taking an optional failure callback, so the same load
  // can run with and without one. The last two columns are the bundle and path to be reported; a
  // failed bundle load gives the bundle's name as both.
  it.each<[string, (onError?: (e: Error) => void) => void, string, string]>([
    ['a bundle that does not exist', (e) => res.loadRes('nobundle', 'x', undefined, e), 'nobundle', 'x'],
    ['a path the bundle lacks', (e) => res.loadRes('configs', 'nope', undefined, e), 'configs', 'nope'],
    ['a path of another kind', (e) => res.loadSpriteframe('configs', 'cfg', undefined, e), 'configs', 'cfg'],
    [
      'a folder the bundle lacks',
      (e) => res.loadDir('firstLoad', 'book/', undefined, null, e),
      'firstLoad',
      'book/',
    ],
    ['a bundle load', (e) => res.loadBundle('nobundle', undefined, e), 'nobundle', 'nobundle'],
    [
      'a skeleton folder without its skeleton',
      (e) => res.loadChickDbAni('2_1', undefined, e),
      'dbAni',
      '2_1/xj_chicken2_1_',
    ],
  ])('fails %s through the failure callback and the bus event', (_name, start, bundle, path) => {
    const onError = vi.fn();
    start(onError);
    step();
    step();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(fails).toEqual([[bundle, path, expect.any(String), true]]);
    expect(error.mock.calls[0][0]).toBe(`loadres error path:${path}  error:`);
    // Emptied so that the second run, made without a callback, is judged alone; its event must
    // carry false as the fourth value.
    fails.length = 0;
    start();
    step();
    step();
    expect(fails).toEqual([[bundle, path, expect.any(String), false]]);
  });

  it('preloads without handing out, and releases by bundle and whole bundles', () => {
    const pre = vi.fn();
    res.preloadFromBundle('configs', 'cfg', pre);
    step();
    step();
    // The callback takes the error first, null on success, then the list of what was preloaded.
    expect(pre).toHaveBeenCalledWith(null, [{ path: 'cfg', files: ['cfg.json'] }]);
    // Preloading leaves the asset out of the loaded set, so a normal load is still needed to get
    // it.
    expect(res.getLoadOverBundleRes('configs', 'cfg', JsonAsset)).toBeNull();
    const missing = vi.fn();
    res.preloadFromBundle('nobundle', 'x', missing);
    step();
    expect(missing.mock.calls[0][0]).toBeInstanceOf(Error);

    let a: Asset | null = null;
    res.loadRes('configs', 'cfg', (x) => (a = x));
    step();
    res.releaseByBundle('configs', 'cfg');
    // Checked without a step in between: the release takes effect during the call.
    expect(a!.isValid).toBe(false);
    res.releaseBundle('configs');
    expect(res.getBundle('configs')).toBeNull();
  });
});

describe('ResourceMgr chick skeletons', () => {
  // For chick_1 the stem is plain xj_chicken_, while 1_1 repeats its key in the file name; both
  // forms must be found.
  it.each([
    ['chick_1', 'chick_1/xj_chicken_'],
    ['1_1', '1_1/xj_chicken1_1_'],
  ])('loads %s from %s and stores the record in the table store', (key, stem) => {
    let record: DbAniRes | null = null;
    res.loadChickDbAni(key, (r) => (record = r));
    step();
    step();
    expect(record).not.toBeNull();
    // TypeScript does not follow the assignment made inside the callback and still takes record
    // for null here, so the cast goes through unknown.
    const r = record as unknown as DbAniRes;
    expect(r.dragonAsset).toBeInstanceOf(DragonBonesAsset);
    expect(r.dragonAsset!.path).toBe(`${stem}ske`);
    expect(r.dragonAtlasAsset).toBeInstanceOf(DragonBonesAtlasAsset);
    expect(r.dragonAtlasAsset!.path).toBe(`${stem}tex`);
    expect(r.armatureName).toBe('armatureName');
    const cb = vi.fn();
    // The record is cached by now, so it is returned and passed to the callback within the call,
    // with no step needed.
    expect(DataMgr.getInstance().getChickDBAniResBy(key, cb)).toBe(r);
    expect(cb).toHaveBeenCalledWith(r);
  });

  it('loads an uncached key through the table store', () => {
    const cb = vi.fn();
    // No other case loads 3_2, so the store lacks it: the call returns undefined, starts the load,
    // and calls back once the record is stored.
    expect(DataMgr.getInstance().getChickDBAniResBy('3_2', cb)).toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
    step();
    step();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(DataMgr.getInstance().dbAniRes.get('3_2')).toBe(cb.mock.calls[0][0]);
  });

  it('fills a record from any folder holding one skeleton', () => {
    // The caller supplies an empty record and only a folder name; the load finds the skeleton and
    // atlas inside and fills in the fields.
    const record: DbAniRes = { dragonAsset: null, dragonAtlasAsset: null, armatureName: '' };
    const cb = vi.fn();
    res.loadDragonBonesFromBundle(record, 'db', 'hero', cb);
    step();
    step();
    expect(cb).toHaveBeenCalledWith(record);
    expect([record.dragonAsset?.path, record.dragonAtlasAsset?.path, record.armatureName]).toEqual([
      'hero/hero_ske',
      'hero/hero_tex',
      'armatureName',
    ]);
  });
});
