import type { AssetClass } from '../../../engine/assets/Asset';
import { registerComponent } from '../../../engine/core/registry';
import { EventName } from '../config/EventName';
import { UIID } from '../config/UIConfig';
import { DataMgr } from '../DataMgr';
import { LifeBaseUI } from '../LifeBaseUI';
import { createLifePipeline, type LifePipeline, type LifeTask, resetLifePipeline } from '../LifePipeline';
import { LogMgr } from '../LogMgr';
import { ResourceMgr } from '../ResourceMgr';
import { LOAD_FAIL_TIP } from '../UIMgr';

declare module '../UIMgr' {
  interface ScreenParams {
    [UIID.UILoadRes]: [];
  }
}

declare module '../EventMgr' {
  interface EventPayloads {
    [EventName.ShowLoadRes]: Parameters<UILoadRes['onShowLoadRes']>;
    [EventName.HideLoadRes]: [];
  }
}

/** The name of the loading overlay's step pipeline. */
export const UILOADRES_PIPELINE = 'UILoadRes_1';

/**
 * One load order of the loading overlay: a folder ("book/", "/" for the whole bundle), a list of folders,
 * or the path of one asset, of a bundle, loaded as one asset type.
 */
export class UILoadResData {
  /** The order's share of its request's progress. */
  weight = 1;
  /** Runs once this order has loaded, before the next order starts. */
  callback: (() => void) | null = null;
  /** Runs when this order's load fails (the request then ends). */
  failCallback: ((err: Error) => void) | null = null;

  constructor(
    public bundleName: string,
    public dir: string | string[],
    public type: AssetClass | null = null,
  ) {}
}

/** The settings of a loading run: the summed weight of its orders, against which each reports its share. */
interface LoadOptions {
  totalWeight?: number;
}

/** A request that came while another was loading: it runs when that one has finished. */
interface PendingRequest {
  entries: UILoadResData[];
  hideWhenDone: boolean;
}

/**
 * The resource-loading overlay: a fixed loading face over everything, blocking touches, shown while
 * whole asset folders load ahead of a screen that needs them. It is opened once and never closed; it
 * hides itself when it first becomes active and afterwards shows on `ShowLoadRes` (loading the orders
 * given, one after another, then hiding unless told not to) and hides on `HideLoadRes`.
 *
 * A folder loads at most once per run (the table store's `loadDirMap` remembers it). A request that
 * comes while another loads waits for it. When a load fails the request ends at once: the overlay
 * hides, the player gets the tip "加载失败，请重试", and the orders after the failed one do not run.
 */
export class UILoadRes extends LifeBaseUI {
  pipeline: LifePipeline<LoadOptions, unknown, [share: number]> | null = null;
  /** The one task that runs through the pipeline. */
  task: LifeTask<LoadOptions, unknown, [share: number]> | null = null;
  /** The share reported by the last finished order. */
  progress = 0;
  private _running = false;
  private _pending: PendingRequest[] = [];

  bindNode(): void {
    const { pipeline, task } = createLifePipeline<LoadOptions, unknown, [share: number]>(UILOADRES_PIPELINE);
    this.pipeline = pipeline;
    this.task = task;
    this.hideLoad();
  }

  bindEvent(): void {
    this.addEvent(EventName.ShowLoadRes, this.onShowLoadRes);
    this.addEvent(EventName.HideLoadRes, this.onHideLoadRes);
  }

  initData(): void {}

  resetPanel(): void {}

  updateUI(): void {}

  /** Shows the overlay; with orders, loads them in turn and then hides (unless `hideWhenDone` is false). */
  onShowLoadRes(entries?: UILoadResData | UILoadResData[] | null, hideWhenDone = true): void {
    this.showLoad();
    if (!entries) return;
    const list = Array.isArray(entries) ? entries : [entries];
    if (this._running) {
      this._pending.push({ entries: list, hideWhenDone });
      return;
    }
    this.runRequest(list, hideWhenDone);
  }

  onHideLoadRes(): void {
    this.hideLoad();
  }

  /** Appends the pipeline step of one order: load it, report its share, run its callback, go on. */
  addTask(entry: UILoadResData): void {
    this.pipeline?.append((task, next) => {
      this.loadDirRes(
        entry,
        () => {
          const total = task.taskData?.options?.totalWeight;
          const whole = total === undefined || total === null ? entry.weight : Math.floor(Number(total));
          task.dispatch('progress', whole > 0 ? entry.weight / whole : 1);
          try {
            entry.callback?.();
          } catch (e) {
            LogMgr.getInstance().error('UILoadRes callback error:', e);
          }
          next?.();
        },
        (err) => {
          try {
            entry.failCallback?.(err);
          } catch (e) {
            LogMgr.getInstance().error('UILoadRes callback error:', e);
          }
          next?.(err);
        },
      );
    });
  }

  /**
   * Loads what the order names, then calls done; `onFail` (once) instead when a load fails. Folders whose
   * key (bundle name + "_" + folder) is marked loaded are skipped; single assets are not remembered.
   */
  loadDirRes(entry: UILoadResData, done: () => void, onFail?: (err: Error) => void): void {
    const res = ResourceMgr.getInstance();
    const { dir, bundleName } = entry;
    if (Array.isArray(dir) || dir.endsWith('/')) {
      const loaded = DataMgr.getInstance().loadDirMap;
      const folders = (Array.isArray(dir) ? dir : [dir]).filter(
        (d) => loaded.get(`${bundleName}_${d}`) !== 1,
      );
      if (folders.length === 0) {
        done();
        return;
      }
      let left = folders.length;
      let failed = false;
      for (const folder of folders) {
        res.loadDir(
          bundleName,
          folder,
          () => {
            if (failed) return;
            loaded.set(`${bundleName}_${folder}`, 1);
            if (--left === 0) done();
          },
          entry.type,
          (err) => {
            if (failed) return;
            failed = true;
            onFail?.(err);
          },
        );
      }
      return;
    }
    // The asset keeps the reference it came with, so the screen that needs it finds it loaded.
    res.loadRes(bundleName, dir, () => done(), onFail);
  }

  showLoad(): void {
    if (this.node?.isValid && !this.node.active) this.node.active = true;
  }

  hideLoad(): void {
    if (this.node?.isValid) this.node.active = false;
  }

  // ---- inside ----

  private runRequest(entries: UILoadResData[], hideWhenDone: boolean): void {
    const pipeline = this.pipeline;
    const task = this.task;
    if (!pipeline || !task) return;
    resetLifePipeline(pipeline, task);
    this.progress = 0;
    let totalWeight = 0;
    for (const e of entries) {
      totalWeight += e.weight;
      this.addTask(e);
    }
    const data = task.data;
    data.options = { totalWeight };
    data.onProgress = (share: number) => {
      this.progress = share;
    };
    data.onComplete = (err: unknown) => {
      resetLifePipeline(pipeline, task);
      this._running = false;
      if (err) {
        this.hideLoad();
        this.showTips(LOAD_FAIL_TIP);
      }
      const next = this._pending.shift();
      if (next) {
        this.showLoad();
        this.runRequest(next.entries, next.hideWhenDone);
      } else if (hideWhenDone) this.hideLoad();
    };
    this._running = true;
    if (entries.length === 0) {
      data.onComplete(null);
      return;
    }
    pipeline.async(task);
  }
}
registerComponent('UILoadRes', UILoadRes);
