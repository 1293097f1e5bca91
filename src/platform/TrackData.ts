import { BaseData } from '../framework/BaseData';
import { GameConfig } from '../framework/config/GameConfig';
import { TrackCountKey } from '../framework/config/GameEnums';
import { LogMgr } from '../framework/LogMgr';
import type { FieldShapes } from '../framework/recordShape';
import { TimeUtils } from '../framework/TimeUtils';
import { Utils } from '../framework/Utils';
import { PlatformManager } from './PlatformManager';
import { SdkMgr } from './SdkMgr';
import { EventCF, type EventCFRow, TrackId } from './TrackId';

/**
 * The stored tracking record: the A/B group, the version at creation, the counters, and beside them one
 * top-level once-flag per reported once-only event (event key + value + suffix, value 1; "DAUDAU" holds
 * the time of the last daily report in whole seconds).
 */
export interface TrackRecord {
  abName: string | null;
  isGet: boolean;
  versionName?: string;
  trackCountObj?: Record<string, number>;
  [flag: string]: unknown;
}

/** The once-flag of the daily event. */
const DAU_FLAG = 'DAUDAU';

/** Event keys of the rows that the player's buypack group renames at start. */
const BUYPACK_TIMEVIDEO_KEY = 'buypack_timevideo_';
const BUYPACK_TIME_KEY = 'buypack_time_';

/**
 * The one gate of analytics: an event named by its `TrackId` (and a suffix for some) passes the
 * once-only, once-a-day and condition rules, what was reported is remembered in this saved record, and
 * the report goes to the platform facade's `youmengTrack`. It also keeps the counters reporters number
 * their reports with, the A/B group, and the player's buypack group.
 *
 * A once-only event's flag is set before the report is handed on, so a report the back-end cannot deliver
 * is not repeated; the facade's sink keeps such a report and logs it rather than losing it.
 */
export class TrackData extends BaseData<TrackRecord> {
  /** The once-flags beside these are read only as set or not, so any stored value serves them. */
  protected override readonly fieldShapes: FieldShapes = {
    abName: 'text',
    versionName: 'text',
    trackCountObj: { map: 'number' },
  };
  /** The video counts that mark `buypack_video_1` to `buypack_video_4`. */
  readonly recordCountArr: readonly number[] = [1, 3, 5, 7];
  /** The shared event table (not a copy: the buypack rename writes into it). */
  eventCF: Record<TrackId, EventCFRow> = EventCF;

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}trackdata`;
  }

  /** A new record, saved at once, with the facade's version name when it gives one. */
  createData(): TrackRecord {
    const rec: TrackRecord = { abName: null, isGet: false };
    const version = PlatformManager.getInstance().versionName();
    if (version) rec.versionName = version;
    this.data = rec;
    this.saveData();
    return rec;
  }

  /** Binds the event table, draws the buypack group once, and renames the buypack rows by it. */
  override initData(_isNew?: boolean): void {
    this.eventCF = EventCF;
    let k = this.getTrackCount(TrackCountKey.BuypackKeyIndex_1);
    if (k <= 0) {
      k = Utils.randomRang(1, 6);
      this.setTrackCount(TrackCountKey.BuypackKeyIndex_1, k);
    }
    for (let i = 1; i <= 4; i++) {
      this.eventCF[TrackId[`buypack_timevideo_${i}` as keyof typeof TrackId]].eventKey =
        `${BUYPACK_TIMEVIDEO_KEY}${k - 1}`;
    }
    for (let i = 1; i <= 3; i++) {
      this.eventCF[TrackId[`buypack_time_${i}` as keyof typeof TrackId]].eventKey =
        `${BUYPACK_TIME_KEY}${k - 1}`;
    }
  }

  /** The record's version name, else the facade's current one. */
  getVersionName(): string | undefined {
    return this.getData().versionName ?? PlatformManager.getInstance().versionName();
  }

  /** The A/B group: the stored one once the SDK facade has answered, else asked now (an empty answer is "B"). */
  getSdkAbName(callback: (name: string) => void): void {
    const rec = this.getData();
    if (rec.abName !== null && rec.isGet) {
      callback(rec.abName);
      return;
    }
    SdkMgr.getInstance().getAbName((name) => {
      rec.isGet = true;
      rec.abName = name || 'B';
      this.saveData();
      callback(rec.abName);
    });
  }

  getIsGetAB(): boolean {
    return this.getData().isGet;
  }

  /** The A/B group, "B" while none is stored. */
  getAbType(): string {
    return this.getData().abName || 'B';
  }

  setTrackCount(key: string, value: number): void {
    const rec = this.getData();
    rec.trackCountObj ??= {};
    rec.trackCountObj[key] = value;
    this.saveData();
  }

  /** Adds the step to the counter, saves, and answers the new count. */
  addTrackCount(key: string, step = 1): number {
    const n = this.getTrackCount(key) + step;
    this.setTrackCount(key, n);
    return n;
  }

  /** The counter as a whole number: missing or not a number counts 0, a fraction is cut toward zero. */
  getTrackCount(key: string): number {
    const rec = this.getData();
    rec.trackCountObj ??= {};
    const raw = Number(rec.trackCountObj[key]);
    const n = Number.isFinite(raw) ? Math.trunc(raw) : 0;
    rec.trackCountObj[key] = n;
    return n;
  }

  /** Whether the once-flag of the row and suffix is set. */
  getIsYoumengTrack(id: TrackId, suffix?: string | number | null): boolean {
    const row = this.eventCF[id];
    if (!row) return false;
    return !!this.getData()[row.eventKey + row.eventValue + suffixText(suffix)];
  }

  /**
   * Reports the event when its rules let it: a row with a condition is skipped when the condition key
   * plus suffix is recorded; a once-only row is reported once per value; `dau` once per day. Answers
   * whether it was reported. The report: the event key, "user" + A/B group, version "_" value, description.
   */
  youmengTrack(id: TrackId, suffix?: string | number | null): boolean {
    const row = this.eventCF[id];
    if (!row) {
      LogMgr.getInstance().error('track id without row:', id);
      return false;
    }
    const rec = this.getData();
    const sfx = suffixText(suffix);
    const value = row.eventValue + sfx;
    if (row.condition && rec[row.condition + sfx]) return false;
    const flag = row.eventKey + value;
    let sendable = !(row.onlyOne && rec[flag]);
    if (id === TrackId.dau) {
      const last = rec[DAU_FLAG];
      if (typeof last === 'number' && last > 0 && TimeUtils.compareIsToday(last)) return false;
      sendable = true;
    }
    if (!sendable) return false;
    let changed = false;
    if (row.onlyOne) {
      rec[flag] = id === TrackId.dau ? TimeUtils.GetTimeBySecond() : 1;
      changed = true;
    }
    if (!rec.abName) {
      rec.abName = 'C';
      changed = true;
    }
    if (changed) this.saveData();
    const version = this.getVersionName() ?? GameConfig.curVer;
    try {
      PlatformManager.getInstance().youmengTrack(
        row.eventKey,
        `user${rec.abName}`,
        `${version}_${value}`,
        row.info,
      );
    } catch (e) {
      // The flag stays set (the rule), so the report must not vanish unseen.
      LogMgr.getInstance().error(`track not delivered: ${row.eventKey} ${value}`, e);
    }
    return true;
  }

  /** After each successful video on the WeChat path: the time-and-video conversion once it is due. */
  trackBuypackTimeVideo(): void {
    if (!PlatformManager.getIsWECHAT()) return;
    const openId = SdkMgr.getInstance().wx_openid;
    if (!this.getIsYoumengTrack(TrackId.times3)) return;
    if (this.getIsYoumengTrack(TrackId.buypack_timevideo_1, openId)) return;
    if (this.getTrackCount(TrackCountKey.PlayVideo_SdkMgr_1) < 1) return;
    this.youmengTrack(TrackId.buypack_timevideo_1, openId);
    SdkMgr.getInstance().wxPurchase('PURCHASE');
  }

  /** After each online-time step: the first 5-minute report asks for the role conversion (WeChat path). */
  trackBuypackTime(reported: boolean, step: number): void {
    if (!PlatformManager.getIsWECHAT()) return;
    if (reported && step === 3) {
      SdkMgr.getInstance().wxPurchase('CREATE_ROLE');
      this.trackBuypackTimeVideo();
    }
  }
}

/** The suffix as appended to a value: nothing for none, 0 or an empty text. */
function suffixText(suffix: string | number | null | undefined): string {
  if (suffix === undefined || suffix === null || suffix === 0 || suffix === '') return '';
  return String(suffix);
}
