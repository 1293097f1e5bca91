// Shared set-up of the headless start-up tests: the shipped bundles read from the disk through a source
// that can make chosen files fail, fresh managers and storage for every case, and the loop that plays
// the start-up on the director's clock.
import { assetManager } from '../../engine/assets/AssetManager';
import type { AssetSource, ReadDone } from '../../engine/assets/source';
import { director, Scene } from '../../engine/core/Director';
import { input } from '../../engine/core/input';
import type { Node } from '../../engine/core/Node';
import { useMemoryStorage } from '../../engine/platform/storage';
import { ComDataMgr } from '../common/ComDataMgr';
import { ComPlayerMgr } from '../common/ComPlayerMgr';
import { DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import { PoolMgr } from '../framework/PoolMgr';
import { StorageNotice } from '../framework/StorageNotice';
import { UIMgr } from '../framework/UIMgr';
import { PlayerMgr } from '../game/PlayerMgr';
import { Platform, PlatformManager } from '../platform/PlatformManager';
import { lSubContextMgr } from '../platform/SubContextMgr';
import { registerGameScenes } from './gameScenes';
import type { Loading } from './Loading';

/**
 * The bundles of another source, except that every read of a file named in `failing` ("bundle/file")
 * answers an error, as a broken download would (clearing the set lets the same files load again), and
 * reads of a file named in `held` wait until `release` lets them through, as a slow download would.
 */
export class FailingSource implements AssetSource {
  readonly failing = new Set<string>();
  readonly held = new Set<string>();
  private waiting: (() => void)[] = [];
  constructor(private readonly inner: AssetSource) {}

  /** Lets the held reads through and holds no more. */
  release(): void {
    this.held.clear();
    const list = this.waiting;
    this.waiting = [];
    for (const run of list) run();
  }

  bundleNames(): string[] {
    return this.inner.bundleNames();
  }
  listFiles(bundle: string): readonly string[] | null {
    return this.inner.listFiles(bundle);
  }
  url(bundle: string, file: string): string {
    return this.inner.url(bundle, file);
  }
  readText(bundle: string, file: string, done: ReadDone<string>): void {
    if (this.fails(bundle, file, done)) return;
    this.later(bundle, file, () => this.inner.readText(bundle, file, done));
  }
  readBytes(bundle: string, file: string, done: ReadDone<Uint8Array>): void {
    if (this.fails(bundle, file, done)) return;
    this.later(bundle, file, () => this.inner.readBytes(bundle, file, done));
  }
  importModule(bundle: string, file: string, done: ReadDone<Record<string, unknown>>): void {
    if (this.fails(bundle, file, done)) return;
    this.later(bundle, file, () => this.inner.importModule(bundle, file, done));
  }
  private later(bundle: string, file: string, run: () => void): void {
    if (this.held.has(`${bundle}/${file}`)) this.waiting.push(run);
    else run();
  }
  private fails(bundle: string, file: string, done: (err: Error) => void): boolean {
    if (!this.failing.has(`${bundle}/${file}`)) return false;
    done(new Error(`network error: ${bundle}/${file}`));
    return true;
  }
}

const headless = assetManager.source!;
/**
 * A fresh install and fresh managers: a blank scene in place of the previous one, empty memory storage,
 * the WeChat host, no listeners, no screens, no tables, records or pools, the director running, the
 * bundles read anew through a `FailingSource` (which is answered). The game's scenes are registered.
 */
export function freshStartup(): FailingSource {
  // The scene of the previous case leaves first, and the answers it still waited for run out.
  director.resume();
  UIMgr.getInstance()._reset();
  director.runScene(new Scene('Blank'));
  for (let i = 0; i < 3; i++) director.step();
  useMemoryStorage();
  StorageNotice._reset();
  PlatformManager.currentPlatform = Platform.WECHAT;
  EventMgr.getInstance().removeAll();
  // The start-up tests read the bus's history, as the automation surface does.
  EventMgr.getInstance().keepEmitLog = true;
  UIMgr.getInstance()._reset();
  PlayerMgr.resetInstance();
  (DataMgr as unknown as { _instance: DataMgr | null })._instance = null;
  ComDataMgr.getInstance()._reset();
  ComPlayerMgr._reset();
  lSubContextMgr.isInit = false;
  PoolMgr.getInstance().poolMap.clear();
  input.reset();
  const source = new FailingSource(headless);
  assetManager.setSource(source);
  registerGameScenes();
  return source;
}

/** Runs steps until the condition holds; answers whether it did within the steps allowed. */
export function stepUntil(cond: () => boolean, maxSteps = 600): boolean {
  for (let i = 0; i < maxSteps; i++) {
    if (cond()) return true;
    director.step();
  }
  return cond();
}

/** The running loading component, or null. */
export function loadingComp(): Loading | null {
  return director.getScene()?.getComponentInChildren<Loading>('Loading') ?? null;
}

/** The name of the running scene. */
export function sceneName(): string | undefined {
  return director.getScene()?.name;
}

/** Starts the page's first scene, "Loading", as the page does. */
export function startLoadingScene(): void {
  director.loadScene('Loading');
}

/** Plays the whole start-up from the loading scene until the main scene has opened its four screens. */
export function playToMain(): void {
  startLoadingScene();
  const ok = stepUntil(() => sceneName() === 'Main' && UIMgr.getInstance().getOpenIds().length >= 4);
  if (!ok)
    throw new Error(
      `start-up did not reach the main scene (scene ${sceneName()}, open ${UIMgr.getInstance().getOpenIds()})`,
    );
}

/** A tap at the centre of the node. */
export function tapNode(n: Node): void {
  const p = n.worldPosition;
  input.tap(p.x, p.y);
}
