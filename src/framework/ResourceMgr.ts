import {
  type Asset,
  type AssetClass,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  SpriteFrame,
} from '../../engine/assets/Asset';
import { assetManager } from '../../engine/assets/AssetManager';
import type { Bundle, PreloadCallback } from '../../engine/assets/Bundle';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { GameBundleName } from './config/GameEnums';
import { DataMgr } from './DataMgr';
import { EventMgr } from './EventMgr';
import { LogMgr } from './LogMgr';

/** Called when a load fails, with the reason. Every load operation takes one as its last argument. */
export type ResFailCallback = (err: Error) => void;

/** Events the resource manager sends on the event bus. */
export const ResEventName = {
  /**
   * Sent after every failed load (the caller's failure callback, when given, has run first), with the
   * bundle name, the path (the folder for a folder load, the bundle name for a bundle load), the
   * error's message, and whether the caller handled the failure with a callback of its own. A screen
   * or the start-up listens to tell the player and offer a retry.
   */
  LoadResFail: 'LoadResFail',
} as const;

declare module './EventMgr' {
  interface EventPayloads {
    [ResEventName.LoadResFail]: [bundle: string, path: string, message: string, handled: boolean];
  }
}

/** A chick skeleton's assets, as the skeleton assembly takes them. */
export interface DbAniRes {
  /** The skeleton data (the "_ske" file). */
  dragonAsset: DragonBonesAsset | null;
  /** Its texture atlas (the "_tex" file). */
  dragonAtlasAsset: DragonBonesAtlasAsset | null;
  /** Always "armatureName"; the assembly uses the armature of the skeleton data, not this text. */
  armatureName: string;
}

/** The key of the base chick skeleton; its files carry no key in their names. */
const BASE_CHICK_KEY = 'chick_1';
const ARMATURE_NAME = 'armatureName';

/**
 * The one door through which the game loads its packaged assets: bundles by name, single assets,
 * folders, sprite frames and the chick skeletons, plus synchronous lookups of assets already loaded.
 *
 * Every asset handed out by `loadRes`, `loadSpriteframe` (and the operations built on them) carries one
 * reference added for the caller, who gives it back with `decRef`. A folder load (`loadDir`) adds one
 * reference to each asset it brings in and keeps it for the run, so the synchronous lookups keep
 * finding those assets after a screen gives its own references back.
 *
 * Every load answers exactly once, on a later step: its callback on success; on failure the line
 * "loadres error path:" + path + "  error:" + error is logged, the caller's failure callback (the
 * optional last argument) runs, and `ResEventName.LoadResFail` is sent on the event bus.
 */
export class ResourceMgr {
  private static _instance: ResourceMgr | null = null;

  static getInstance(): ResourceMgr {
    if (!ResourceMgr._instance) ResourceMgr._instance = new ResourceMgr();
    return ResourceMgr._instance;
  }

  // ---- bundles ----

  /** Loads the bundle of that name (at once answered again when it is loaded) and calls back with it. */
  loadBundle(bundleName: string, callback?: (bundle: Bundle) => void, onError?: ResFailCallback): void {
    this.withBundle(bundleName, bundleName, onError, (b) => callback?.(b));
  }

  /** The loaded bundle, or null when it is not loaded. */
  getBundle(bundleName: string): Bundle | null {
    return assetManager.getBundle(bundleName);
  }

  /** Releases every asset of the bundle and forgets it; a later load loads it anew. */
  releaseBundle(bundleName: string): void {
    assetManager.releaseBundle(bundleName);
  }

  // ---- single assets ----

  /** Loads one asset, of the kind its files make, loading the bundle first when needed. */
  loadRes<T extends Asset = Asset>(
    bundleName: string,
    path: string,
    callback?: (asset: T) => void,
    onError?: ResFailCallback,
  ): void {
    this.loadTyped(bundleName, path, null, callback as (asset: Asset) => void, onError);
  }

  /** Loads one sprite frame, loading the bundle first when needed. */
  loadSpriteframe(
    bundleName: string,
    path: string,
    callback?: (frame: SpriteFrame) => void,
    onError?: ResFailCallback,
  ): void {
    this.loadTyped(bundleName, path, SpriteFrame, callback as (asset: Asset) => void, onError);
  }

  /** `loadRes` from the bundle "resources". */
  loadFromRes<T extends Asset = Asset>(
    path: string,
    callback?: (asset: T) => void,
    onError?: ResFailCallback,
  ): void {
    this.loadRes('resources', path, callback, onError);
  }

  /** `loadDir` from the bundle "resources". */
  loadDirFrom<T extends Asset = Asset>(
    folder: string,
    callback?: (assets: T[]) => void,
    onError?: ResFailCallback,
  ): void {
    this.loadDir('resources', folder, callback, null, onError);
  }

  /**
   * Loads the sprite frame; when it arrives and the node still exists and has a sprite, puts the frame
   * on it; then calls back with the frame.
   */
  autoCheckLoadSpriteframe(
    node: Node | null | undefined,
    bundleName: string,
    path: string,
    callback?: (frame: SpriteFrame) => void,
    onError?: ResFailCallback,
  ): void {
    this.loadSpriteframe(
      bundleName,
      path,
      (frame) => {
        const sprite = node?.isValid ? node.getComponent(Sprite) : null;
        if (sprite) sprite.spriteFrame = frame;
        callback?.(frame);
      },
      onError,
    );
  }

  /**
   * A picture of the start-up images: without a callback, the frame of that name from "firstLoad"
   * (loaded whole at start-up), at once; with a callback, loads it from "commonImgs" and answers null.
   */
  loadCommonImgsSprf(
    name: string,
    callback?: (frame: SpriteFrame) => void,
    onError?: ResFailCallback,
  ): SpriteFrame | null {
    if (!callback) return this.getLoadOverSprf(GameBundleName.firstLoad, name);
    this.loadSpriteframe(GameBundleName.commonImgs, name, callback, onError);
    return null;
  }

  // ---- synchronous lookups ----

  /** The sprite frame at path when its bundle is loaded and the frame already loaded; else null. */
  getLoadOverSprf(bundleName: string, path: string): SpriteFrame | null {
    return this.getLoadOverBundleRes(bundleName, path, SpriteFrame);
  }

  /** The asset of that type at path when its bundle is loaded and the asset already loaded; else null. */
  getLoadOverBundleRes<T extends Asset>(bundleName: string, path: string, type: AssetClass<T>): T | null {
    return assetManager.getBundle(bundleName)?.get(path, type) ?? null;
  }

  // ---- folders ----

  /**
   * Loads every asset of the folder ("/" is the whole bundle), of the type or each of its own kind,
   * loading the bundle first when needed, and calls back with them. Afterwards the synchronous lookups
   * find them. A folder that does not exist, or any asset of it that fails, is a failure.
   */
  loadDir<T extends Asset = Asset>(
    bundleName: string,
    folder: string,
    callback?: (assets: T[]) => void,
    type: AssetClass | null = null,
    onError?: ResFailCallback,
  ): void {
    this.withBundle(bundleName, folder, onError, (b) => {
      b.loadDir(folder, type, (err, assets) => {
        if (err) {
          this.fail(bundleName, folder, err, onError);
          return;
        }
        for (const a of assets) a.addRef();
        callback?.(assets as T[]);
      });
    });
  }

  /** Reads the assets of path ahead without handing them out; the callback gets any error. */
  preloadFromBundle(bundle: Bundle | string, path: string, callback?: PreloadCallback): void {
    if (typeof bundle !== 'string') {
      bundle.preload(path, callback);
      return;
    }
    this.withBundle(
      bundle,
      path,
      (err) => callback?.(err, []),
      (b) => b.preload(path, callback),
    );
  }

  /** Releases the asset at path of the bundle, whatever its reference count. */
  releaseByBundle(bundle: Bundle | string, path: string): void {
    const b = typeof bundle === 'string' ? assetManager.getBundle(bundle) : bundle;
    b?.release(path);
  }

  // ---- chick skeletons ----

  /**
   * Loads the chick skeleton folder of key from "dbAni" ("1_1" holds "1_1/xj_chicken1_1_ske" and
   * "_tex"; "chick_1" holds "chick_1/xj_chicken_ske" and "_tex"), stores the record in the table store
   * and calls back with it. A folder without both files is a failure.
   */
  loadChickDbAni(key: string, callback?: (record: DbAniRes) => void, onError?: ResFailCallback): void {
    this.loadDir(
      GameBundleName.dbAni,
      key,
      () => {
        const stem = `${key}/xj_chicken${key === BASE_CHICK_KEY ? '' : key}_`;
        const record: DbAniRes = {
          dragonAsset: this.getLoadOverBundleRes(GameBundleName.dbAni, `${stem}ske`, DragonBonesAsset),
          dragonAtlasAsset: this.getLoadOverBundleRes(
            GameBundleName.dbAni,
            `${stem}tex`,
            DragonBonesAtlasAsset,
          ),
          armatureName: ARMATURE_NAME,
        };
        if (!record.dragonAsset || !record.dragonAtlasAsset) {
          this.fail(GameBundleName.dbAni, stem, new Error(`no ${stem}ske or ${stem}tex`), onError);
          return;
        }
        DataMgr.getInstance().setChickDBAniRes(key, record);
        callback?.(record);
      },
      null,
      onError,
    );
  }

  /**
   * Loads a folder holding one DragonBones skeleton and its atlas into the record (`armatureName` set
   * to "armatureName") and calls back with the record.
   */
  loadDragonBonesFromBundle(
    record: DbAniRes,
    bundleName: string,
    folder: string,
    callback?: (record: DbAniRes) => void,
    onError?: ResFailCallback,
  ): void {
    this.loadDir(
      bundleName,
      folder,
      (assets) => {
        const ske = assets.find((a): a is DragonBonesAsset => a instanceof DragonBonesAsset);
        const tex = assets.find((a): a is DragonBonesAtlasAsset => a instanceof DragonBonesAtlasAsset);
        if (!ske || !tex) {
          this.fail(bundleName, folder, new Error(`no skeleton and atlas in ${folder}`), onError);
          return;
        }
        record.dragonAsset = ske;
        record.dragonAtlasAsset = tex;
        record.armatureName = ARMATURE_NAME;
        callback?.(record);
      },
      null,
      onError,
    );
  }

  // ---- inside ----

  private loadTyped(
    bundleName: string,
    path: string,
    type: AssetClass | null,
    callback: ((asset: Asset) => void) | undefined,
    onError: ResFailCallback | undefined,
  ): void {
    this.withBundle(bundleName, path, onError, (b) => {
      b.load(path, type, (err, asset) => {
        if (err || !asset) {
          this.fail(bundleName, path, err ?? new Error(`no asset at ${path}`), onError);
          return;
        }
        asset.addRef();
        callback?.(asset);
      });
    });
  }

  /** Continues with the loaded bundle, loading it first when needed; a bundle that fails is a failure. */
  private withBundle(
    bundleName: string,
    path: string,
    onError: ResFailCallback | undefined,
    then: (bundle: Bundle) => void,
  ): void {
    const loaded = assetManager.getBundle(bundleName);
    if (loaded) {
      then(loaded);
      return;
    }
    assetManager.loadBundle(bundleName, (err, bundle) => {
      if (err || !bundle) this.fail(bundleName, path, err ?? new Error(`no bundle ${bundleName}`), onError);
      else then(bundle);
    });
  }

  /** The failure path of every load: log, the caller's failure callback, then the bus event. */
  private fail(bundleName: string, path: string, err: Error, onError: ResFailCallback | undefined): void {
    LogMgr.getInstance().error(`loadres error path:${path}  error:`, err);
    try {
      onError?.(err);
    } finally {
      EventMgr.getInstance().emit(ResEventName.LoadResFail, bundleName, path, err.message, !!onError);
    }
  }
}

/** The process-wide resource manager. */
export const lResourceMgr = ResourceMgr.getInstance();
