import { director } from '../../engine/core/Director';
import { BaseData } from '../framework/BaseData';
import { EventName } from '../framework/config/EventName';
import { GameConfig } from '../framework/config/GameConfig';
import { EventMgr } from '../framework/EventMgr';
import type { FieldShapes } from '../framework/recordShape';
import { TimeUtils } from '../framework/TimeUtils';

/** The stored time record. `curOfflineS`, `lastLoginDayTime` and `oneDayObj` appear when first set. */
export interface TimeRecord {
  /** Offline seconds summed over all starts. */
  totalOfflineS: number;
  /** Online seconds summed over all runs (one per tick of the main clock). */
  curOnlineS: number;
  /** When the record was made (ms). */
  firstTime: number;
  /** The last tick of the main clock (ms): where the current offline span begins. */
  lastOnlineTime: number;
  /** The offline seconds found at the last start. */
  curOfflineS?: number;
  /** The start of the current game day (ms). */
  lastLoginDayTime?: number;
  /** Today's entries by `OneDayKey`; emptied at the day change. */
  oneDayObj?: Record<string, unknown[]>;
}

/**
 * The time record ("Velmora:Time"): online and offline seconds, the day change, and the lists that are
 * emptied every day (once-a-day shares). The main clock writes it every second.
 */
export class TimeData extends BaseData<TimeRecord> {
  protected override readonly fieldShapes: FieldShapes = {
    curOfflineS: 'number',
    lastLoginDayTime: 'number',
    oneDayObj: { map: 'list' },
  };

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}Time`;
  }

  createData(): TimeRecord {
    const now = director.now();
    this.data = { totalOfflineS: 0, curOnlineS: 0, firstTime: now, lastOnlineTime: now };
    this.saveData();
    return this.data;
  }

  /** The offline seconds found at this start (0 before the first measure). */
  get curOfflineS(): number {
    return this.data.curOfflineS ?? 0;
  }

  get totalOfflineS(): number {
    return this.data.totalOfflineS;
  }

  /**
   * Measures the gap since the previous run's last clock tick, in whole seconds, and adds it to the total.
   * A clock set back (the last tick lies in the future) gives 0, never a negative gap. The measured span
   * ends now, so a run closed before its first tick does not count the same span again at the next start.
   */
  updateCurOfflineS(): void {
    const now = director.now();
    const gap = Math.floor((now - this.data.lastOnlineTime) / 1000);
    this.data.curOfflineS = Number.isFinite(gap) ? Math.max(0, gap) : 0;
    this.data.totalOfflineS += this.data.curOfflineS;
    this.data.lastOnlineTime = now;
    this.saveData();
  }

  addCurOnlineS(): void {
    this.data.curOnlineS = (this.data.curOnlineS ?? 0) + 1;
    this.saveData();
  }

  getCurOnlineS(): number {
    return this.data.curOnlineS ?? 0;
  }

  updateLastOnlineTime(): void {
    this.data.lastOnlineTime = director.now();
    this.saveData();
  }

  /**
   * Notes the game day: on the first call the day starts now; when a day has changed since, the day
   * starts again now and `RefreshOneDayData` is sent. Saved by the clock's next write.
   */
  updateLastLoginDayTime(): void {
    if (typeof this.data.lastLoginDayTime !== 'number') this.data.lastLoginDayTime = director.now();
    if (TimeUtils.overDay(this.data.lastLoginDayTime) >= 1) {
      this.data.lastLoginDayTime = director.now();
      EventMgr.getInstance().emit(EventName.RefreshOneDayData);
    }
  }

  /** Today's list of the key (the map and the list are created when absent). */
  getOneDayObj(key: string): unknown[] {
    if (!this.data.oneDayObj) this.data.oneDayObj = {};
    if (!Array.isArray(this.data.oneDayObj[key])) this.data.oneDayObj[key] = [];
    return this.data.oneDayObj[key];
  }

  setOneDayObj(key: string, value: unknown): void {
    this.getOneDayObj(key).push(value);
    this.saveData();
  }

  clearOneDayData(): void {
    const obj = this.data.oneDayObj ?? {};
    for (const key of Object.keys(obj)) obj[key] = [];
    this.data.oneDayObj = obj;
    this.saveData();
  }
}
