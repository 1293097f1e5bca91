import { BaseData } from '../framework/BaseData';
import { GameConfig } from '../framework/config/GameConfig';
import { EventMgr } from '../framework/EventMgr';
import { TimeUtils } from '../framework/TimeUtils';
import { CommonEventName } from './CommonCfg';

declare module '../framework/EventMgr' {
  interface EventPayloads {
    [CommonEventName.RefreshSignRed]: [on: boolean];
  }
}

/** The saved sign-in record. */
export interface ComSignRecord {
  /** Whole seconds of the last sign-in; -1: never. */
  lastSignTime: number;
  /** Whole seconds when the record was made. */
  firstLoginTime: number;
  /** Start (ms) of the local day on which the record was made. */
  firstLoginDayTime: number;
  /** The signed day numbers (1 to 7) in the order they were signed. */
  alredyIdx: number[];
}

/** The number of sign-in days. */
export const SIGN_DAYS = 7;

/**
 * The daily sign-in store: counts the player's days since the first start and remembers which of the
 * seven days are signed. The day number is worked out once per run, at load: 1 on the day of the first
 * start, one more for each local calendar day since (a clock set before the first day counts as day 1).
 */
export class ComSignData extends BaseData<ComSignRecord> {
  /** The player's day number this run. */
  curentDay = 1;
  /** The last red-dot state sent. */
  redshowing = false;
  /** The last answer of the red-dot rule. */
  canSign = false;

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}sign`;
  }

  createData(): ComSignRecord {
    this.data = {
      lastSignTime: -1,
      firstLoginTime: TimeUtils.GetTimeBySecond(),
      firstLoginDayTime: TimeUtils.dayStart(),
      alredyIdx: [],
    };
    this.saveData();
    return this.data;
  }

  override initData(isNew: boolean): void {
    if (isNew) {
      this.curentDay = 1;
      return;
    }
    const d = TimeUtils.overDay(this.data.firstLoginDayTime);
    this.curentDay = Math.max(0, Number.isFinite(d) ? d : 0) + 1;
  }

  getCurentDay(): number {
    return this.curentDay;
  }

  getAlredySign(): number[] {
    return this.data.alredyIdx;
  }

  checkIsSigned(day: number): boolean {
    return this.data.alredyIdx.includes(day);
  }

  /** The day lies in the past and may be signed late. */
  checkReissue(day: number): boolean {
    return day < this.curentDay;
  }

  /** The day is today's. */
  checkCanSign(day: number): boolean {
    return day === this.curentDay;
  }

  /** Signs the day (the screen offers only days that may be signed; the day is not checked here). */
  startSign(day: number): void {
    this.data.alredyIdx.push(day);
    this.data.lastSignTime = TimeUtils.GetTimeBySecond();
    this.saveData();
    this.checkShowRed();
  }

  /** The red-dot rule: whether some sign-in is open (a missed day, or today's). */
  checkTodyCanSign(): boolean {
    const signed = this.data.alredyIdx;
    if (signed.length >= SIGN_DAYS) return false;
    for (let day = 1; day < this.curentDay; day++) if (!signed.includes(day)) return true;
    const last = this.data.lastSignTime;
    if (last > 10 && TimeUtils.compareIsToday(last)) return !signed.includes(this.curentDay);
    return true;
  }

  /** Evaluates the red dot and sends `RefreshSignRed` when it changed. */
  checkShowRed(): void {
    this.canSign = this.checkTodyCanSign();
    if (this.canSign === this.redshowing) return;
    this.redshowing = this.canSign;
    EventMgr.getInstance().emit(CommonEventName.RefreshSignRed, this.canSign);
  }

  getCanSigned(): boolean {
    return this.canSign;
  }
}
