import { lifecycle } from '../../engine/core/lifecycle';
import { BaseData } from '../framework/BaseData';
import { GameConfig } from '../framework/config/GameConfig';
import { EventMgr } from '../framework/EventMgr';
import { TimeUtils } from '../framework/TimeUtils';
import { UIUtils } from '../framework/UIUtils';
import { ComDataMgr } from './ComDataMgr';
import { CommonCfg, CommonEventName, CommonParamType } from './CommonCfg';

declare module '../framework/EventMgr' {
  interface EventPayloads {
    [CommonEventName.RefreshCollection]: [ids: number[]];
    [CommonEventName.RefreshCollectionRed]: [on: boolean];
  }
}

/** One item of a collection task. */
export interface ComCollectionItem {
  /** Position of the item in its task, from 0. */
  id: number;
  /** `CollectionItemCfg` id. */
  itemId: number;
  /** The goods whose gains count. */
  goodId: number;
  /** Gains counted so far. */
  num: number;
  /** `num` reached the row's `needNum`, or the item was received. */
  finished: boolean;
  /** The item has been received. */
  isGet: boolean;
  /** The item may carry an ad tip. */
  adTip: boolean;
  /** The ad tip has been recorded. */
  isTips: boolean;
}

/** The saved collection record. */
export interface ComCollectionRecord {
  /** Id of the current task (`CollectionCfg` id, from 1). */
  index: number;
  itemData: ComCollectionItem[];
  /** The task's reward has been received. */
  isGet: boolean;
  /** Deadline in whole seconds; -1: none. */
  endtime: number;
  /** Items received one by one (`finishData`). */
  process: number;
}

/**
 * The collection store: one task at a time, a set of items each counting the gains of one goods until a
 * needed number; a task has a reward and a deadline of a few minutes and is followed by the next task
 * (after the last one, by the first again).
 *
 * Whether a task may move on is tested when the store loads and when its reward is received; when it
 * may, the next task starts at once if the deadline has passed, or is planned for the deadline. A
 * planned move runs at its time without a new test, and lives for the run only (the next start plans
 * again from `endtime`).
 */
export class ComCollectionData extends BaseData<ComCollectionRecord> {
  /** The last red-dot state sent. */
  showRed = false;
  /** The planned move to the next task (one function, so it can be cancelled). */
  private readonly plannedNext = (): void => this.nextData();

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}collection`;
  }

  createData(): ComCollectionRecord {
    this.data = {
      index: 1,
      itemData: this.buildItems(1, true),
      isGet: false,
      endtime: this.newEndtime(),
      process: 0,
    };
    this.saveData();
    return this.data;
  }

  override initData(isNew: boolean): void {
    if (isNew) return;
    if (this.checkCanRefresh() && this.data.endtime > 1) this.moveOrPlan();
  }

  /** The reward string of the current task. */
  getCurrentReward(): string | null {
    return ComDataMgr.getInstance().getCollectionCfgById(this.data.index)?.rewards ?? null;
  }

  getCollectionData(id: number): ComCollectionItem | null {
    return this.data.itemData.find((i) => i.id === id) ?? null;
  }

  getAllCollectionData(): ComCollectionItem[] {
    return this.data.itemData;
  }

  getProcess(): number {
    return this.data.process;
  }

  getEndtime(): number {
    return this.data.endtime;
  }

  /**
   * Counts a gain of the goods on every item of that goods (received ones too); an item whose count
   * reaches its row's `needNum` finishes. Changed items are saved and, with `notify`, announced by id.
   */
  addData(goodsId: number, count: number, notify = true): void {
    const cfg = ComDataMgr.getInstance();
    const changed: number[] = [];
    for (const item of this.data.itemData) {
      if (item.goodId !== goodsId) continue;
      item.num += count;
      const row = cfg.getCollectionItemById(item.itemId);
      if (row && item.num >= row.needNum) item.finished = true;
      changed.push(item.id);
    }
    if (changed.length) {
      this.saveData();
      if (notify) EventMgr.getInstance().emit(CommonEventName.RefreshCollection, changed);
    }
    this.checkShowRed();
  }

  addAdTips(id: number): void {
    const item = this.getCollectionData(id);
    if (!item?.adTip) return;
    item.isTips = true;
    this.saveData();
  }

  /** Receives one item: finished and received, and `process` one higher (on every call). */
  finishData(id: number): void {
    const item = this.getCollectionData(id);
    if (!item) return;
    item.finished = true;
    item.isGet = true;
    this.data.process += 1;
    this.saveData();
    this.checkShowRed();
  }

  /**
   * Whether the task is complete: its reward was received, or every item is received or finished. An
   * item whose count has reached its need is marked finished on the spot (saved with the next save).
   */
  checkFinshed(): boolean {
    if (this.data.isGet) return true;
    const cfg = ComDataMgr.getInstance();
    let done = 0;
    for (const item of this.data.itemData) {
      if (item.isGet || item.finished) {
        done++;
        continue;
      }
      const row = cfg.getCollectionItemById(item.itemId);
      if (row && item.num >= row.needNum) {
        item.finished = true;
        done++;
      }
    }
    return done >= this.data.itemData.length;
  }

  /**
   * Marks the task's reward received and moves on when the task may: `done(true)` when the next task
   * started at once (the deadline had passed), `done(false)` when it is planned for the deadline, when the
   * task may not move on, and when it has no deadline (it then stays, received).
   */
  receiveTaskReward(done?: (startedNext: boolean) => void): void {
    this.data.isGet = true;
    let startedNext = false;
    if (this.checkCanRefresh() && this.data.endtime > 1) startedNext = this.moveOrPlan();
    this.checkShowRed();
    this.saveData();
    done?.(startedNext);
  }

  /** Whether the task may be followed by the next one (changes nothing). */
  checkCanRefresh(): boolean {
    const cfg = ComDataMgr.getInstance();
    if (cfg.getCommonParam(CommonParamType.colloctionCanNext) <= 0) return false;
    const last = this.data.index === cfg.getAllCollectionCfg().length;
    if (last && cfg.getCommonParam(CommonParamType.colloctionRepet) <= 0) return false;
    if (this.data.isGet) return true;
    const items = this.data.itemData;
    if (this.data.process === items.length) return false;
    return !items.every((i) => i.isGet || i.finished);
  }

  /** Starts the next task (after the last one, the first), with a new deadline. */
  nextData(): void {
    const count = ComDataMgr.getInstance().getAllCollectionCfg().length;
    if (this.data.index >= count) this.data.index = 0;
    this.data.itemData = this.buildItems(this.data.index + 1, false);
    this.data.endtime = this.newEndtime();
    this.data.process = 0;
    this.data.index += 1;
    this.data.isGet = false;
    this.saveData();
    this.checkShowRed();
  }

  /**
   * The red dot: on when some item is finished and not received, or, when none is, when the reward
   * waits and every item has been received one by one. Sends `RefreshCollectionRed` when it changed.
   */
  checkShowRed(): void {
    const items = this.data.itemData;
    let on = items.some((i) => i.finished && !i.isGet);
    if (!on) on = !this.data.isGet && this.data.process === items.length;
    if (on === this.showRed) return;
    this.showRed = on;
    EventMgr.getInstance().emit(CommonEventName.RefreshCollectionRed, on);
  }

  /** Whether a move to the next task is planned. */
  isNextPlanned(): boolean {
    return lifecycle.scheduler.isScheduled(this.plannedNext, this);
  }

  // ---- inside ----

  /** The next task now when the deadline has passed (true), else planned for the deadline (false). */
  private moveOrPlan(): boolean {
    const left = this.data.endtime - TimeUtils.GetTimeBySecond();
    if (left <= 0) {
      this.nextData();
      return true;
    }
    UIUtils.unSchedule(this.plannedNext, this);
    UIUtils.scheduleOnce(this.plannedNext, this, left);
    return false;
  }

  private newEndtime(): number {
    const minutes = ComDataMgr.getInstance().getCommonParam(CommonParamType.colloctionTime);
    return minutes > 0 ? TimeUtils.GetTimeBySecond() + 60 * minutes : -1;
  }

  /** The items of a task, in the order of its `itemId` list. */
  private buildItems(taskId: number, withTips: boolean): ComCollectionItem[] {
    const cfg = ComDataMgr.getInstance();
    const row = cfg.getCollectionCfgById(taskId);
    if (!row) return [];
    return String(row.itemId)
      .split(CommonCfg.splitNum)
      .filter((s) => s.trim() !== '')
      .map((s, id) => {
        const itemId = Number(s);
        const itemRow = cfg.getCollectionItemById(itemId);
        return {
          id,
          itemId,
          goodId: itemRow?.goodId ?? 0,
          num: 0,
          finished: false,
          isGet: false,
          adTip: withTips && !!itemRow?.tips,
          isTips: false,
        };
      });
  }
}
