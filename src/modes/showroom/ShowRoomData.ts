import { EventName } from '../../framework/config/EventName';
import { GameConfig } from '../../framework/config/GameConfig';
import { ChickPosType } from '../../framework/config/GameEnums';
import { DataMgr } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { UnlockableData } from '../../framework/UnlockableData';
import type { ChickData } from '../../game/ChickData';
import { PlayerMgr } from '../../game/PlayerMgr';
import { BoothData } from './BoothData';

/** Booths of a new record. */
const BOOTH_COUNT = 6;
/** Most gold piles beside one booth. */
const MAX_ANI_GOLD = 3;
/** Seconds of earning between two gold piles. */
const ANI_GOLD_EVERY_S = 10;

export interface ShowRoomRecord {
  boothArr: BoothData[];
  lastGetIncomeOfflineS: number;
  /** Offline income waiting to be collected. */
  totalOfflineIncome: number;
  /** Online income waiting to be collected. */
  totalOnlineIncome: number;
  isUnlock?: boolean;
}

/** Seconds as a whole, non-negative number (a clock set back, or nothing, counts 0). */
function seconds(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.floor(v)) : 0;
}

/**
 * The show room's record ("Velmora:ShowRoom") and the only place where booth income is worked out. Each
 * chick on show earns `incomeS` gold a second up to its `maxS` seconds while the game runs, and up to
 * 300 seconds while it is closed. The collect operations only clear; the show-room screen pays.
 */
export class ShowRoomData extends UnlockableData<ShowRoomRecord> {
  protected readonly unlockEvent = EventName.UnlockShowRoom;

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}ShowRoom`;
  }

  private emit(name: string, a1?: unknown, a2?: unknown): void {
    EventMgr.getInstance().emit(name, a1, a2);
  }

  createData(): ShowRoomRecord {
    this.data = { boothArr: [], lastGetIncomeOfflineS: 0, totalOfflineIncome: 0, totalOnlineIncome: 0 };
    for (let i = 0; i < BOOTH_COUNT; i++) this.addBooth(new BoothData());
    return this.data;
  }

  getBoothArr(): BoothData[] {
    return this.data.boothArr;
  }

  getUnlockBoothArr(): BoothData[] {
    return this.data.boothArr.filter((b) => b.isUnlock);
  }

  getHasChickBoothArr(): BoothData[] {
    return this.data.boothArr.filter((b) => this.getIsExistChick(b));
  }

  /** Appends a booth (numbered next when it has no index); false when its index is taken. */
  addBooth(booth: BoothData): boolean {
    if (booth.index === undefined || booth.index === null) booth.index = this.data.boothArr.length;
    if (this.getBoothByIndex(booth.index)) return false;
    this.data.boothArr.push(booth);
    this.saveData();
    return true;
  }

  getBoothNum(): number {
    return this.data.boothArr.length;
  }

  getBoothByIndex(index: number): BoothData | undefined {
    return this.data.boothArr.find((b) => b.index === index);
  }

  getIsExistChick(booth: BoothData | null | undefined): boolean {
    return !!booth?.isUnlock && booth.chickIndex !== undefined && booth.chickIndex !== null;
  }

  getIsCanAddTime(booth: BoothData | null | undefined): boolean {
    return !!booth && typeof booth.maxS === 'number' && booth.curS < booth.maxS;
  }

  /** The figure printed on the booth: income since the piles were last picked up. */
  getUIIncome(booth: BoothData): number | undefined {
    if (!this.getIsExistChick(booth)) return undefined;
    return (booth.curS - booth.lastGetAniGoldS) * (booth.incomeS ?? 0);
  }

  /** The online total: the income held by every booth showing a chick, full ones included. */
  private sumOnlineIncome(): number {
    let sum = 0;
    for (const b of this.getHasChickBoothArr()) sum += b.curIncome;
    return sum;
  }

  private sumOfflineIncome(): number {
    let sum = 0;
    for (const b of this.getHasChickBoothArr()) sum += b.offlineIncome;
    return sum;
  }

  /**
   * Adds earning seconds to a booth, up to its cap; false when it cannot earn. The online total is
   * recomputed at once, so a speed-up is in the total even when no other booth earns afterwards.
   */
  addBoothTime(booth: BoothData, secs: number, notify = false): boolean {
    if (!this.getIsCanAddTime(booth)) return false;
    const maxS = booth.maxS as number;
    booth.curS = Math.min(booth.curS + seconds(secs), maxS);
    booth.curIncome = (booth.incomeS ?? 0) * booth.curS;
    this.data.totalOnlineIncome = this.sumOnlineIncome();
    this.saveData();
    if (notify) this.emit(EventName.RefreshShowRoomIncome);
    return true;
  }

  /** Buys a booth (not one that shows a chick) and sends `RefreshShowRoomRooth`. */
  unlockBooth(booth: BoothData): void {
    if (this.getIsExistChick(booth)) return;
    booth.isUnlock = true;
    this.saveData();
    this.emit(EventName.RefreshShowRoomRooth);
  }

  /**
   * Puts a chick on show in an empty booth, paying the booth's leftover online income first. The online
   * total drops what was just paid at once, so collecting right after cannot pay it a second time.
   */
  showChick(booth: BoothData, chick: ChickData): boolean {
    if (this.getIsExistChick(booth)) return false;
    booth.chickIndex = chick.index;
    PlayerMgr.getInstance().geUserData()?.setChickPosType(chick, ChickPosType.ShowRoom);
    this.addBoothIncome(booth);
    this.initIncome(booth, chick);
    this.data.totalOnlineIncome = this.sumOnlineIncome();
    this.saveData();
    this.emit(EventName.RefreshShowRoomRooth);
    return true;
  }

  /**
   * Sends the chick on show home and shows the new one: the old chick's online income is paid, and its
   * uncollected offline income stays with the booth until the offline income is collected.
   */
  replaceChick(booth: BoothData, chick: ChickData): boolean {
    if (!this.getIsExistChick(booth)) return false;
    const udata = PlayerMgr.getInstance().geUserData();
    const old = udata?.getChickByIndex(booth.chickIndex as number);
    if (old) udata?.setChickPosType(old, ChickPosType.Home);
    booth.keepOfflineIncome = booth.offlineIncome;
    booth.chickIndex = undefined;
    return this.showChick(booth, chick);
  }

  /** Sets a booth up for a chick: its rate and cap from its parts, every counter back to 0. */
  initIncome(booth: BoothData, chick: ChickData): void {
    const income = DataMgr.getInstance().getIncomeDataByChick(chick);
    booth.incomeS = income.incomeS;
    booth.maxS = income.maxS;
    booth.curS = 0;
    booth.curOfflineS = 0;
    booth.curIncome = 0;
    booth.offlineIncome = booth.keepOfflineIncome ?? 0;
    booth.aniGoldNum = 0;
    booth.lastGetAniGoldS = 0;
  }

  addBoothIncome(booth: BoothData): void {
    if (booth.curIncome > 0) PlayerMgr.getInstance().geUserData()?.addGoldNum(booth.curIncome);
  }

  /** The one-second step: every booth that shows a chick and can earn earns a second. */
  updateOnlineIncome(): void {
    let earned = false;
    for (const booth of this.data.boothArr) {
      if (!this.getIsExistChick(booth) || !this.getIsCanAddTime(booth)) continue;
      this.addBoothTime(booth, 1);
      this.addBoothAniGold(booth);
      earned = true;
    }
    if (!earned) return;
    this.data.totalOnlineIncome = this.sumOnlineIncome();
    this.saveData();
    this.emit(EventName.RefreshShowRoomIncome);
  }

  /** A pile is due below 3 piles at every tenth second since the last pick-up. */
  getCanAddGold(booth: BoothData): boolean {
    const since = booth.curS - booth.lastGetAniGoldS;
    return booth.aniGoldNum < MAX_ANI_GOLD && since > 0 && since % ANI_GOLD_EVERY_S === 0;
  }

  addBoothAniGold(booth: BoothData): void {
    if (!this.getCanAddGold(booth)) return;
    booth.aniGoldNum += 1;
    this.saveData();
    this.emit(EventName.RefreshBoothAniGold, booth, 1);
  }

  /** Picks the piles up: pays nothing, restarts the ten-second count from now. */
  clearBoothAniGold(booth: BoothData): void {
    booth.aniGoldNum = 0;
    booth.lastGetAniGoldS = booth.curS;
    this.saveData();
    this.emit(EventName.RefreshBoothAniGold, booth, -1);
  }

  getAllOnlineIncome(): number {
    return this.data.totalOnlineIncome;
  }

  clearAllOnlineIncome(): void {
    for (const booth of this.getHasChickBoothArr()) {
      booth.curIncome = 0;
      booth.curS = 0;
      this.clearBoothAniGold(booth);
    }
    this.data.totalOnlineIncome = 0;
    this.saveData();
  }

  /**
   * The start-up catch-up: each booth showing a chick counts the closed seconds up to its 300. A clock set
   * back (negative seconds) counts nothing. The second argument (total offline seconds) is not used.
   */
  updateOfflineIncome(offlineS: number, _totalOfflineS?: number): void {
    const secs = seconds(offlineS);
    let updated = false;
    for (const booth of this.getHasChickBoothArr()) {
      if (booth.curOfflineS >= booth.maxOfflineS) continue;
      booth.curOfflineS = Math.min(booth.curOfflineS + secs, booth.maxOfflineS);
      booth.offlineIncome = (booth.keepOfflineIncome ?? 0) + (booth.incomeS ?? 0) * booth.curOfflineS;
      updated = true;
    }
    if (!updated) return;
    this.data.totalOfflineIncome = this.sumOfflineIncome();
    this.saveData();
  }

  getAllOfflineIncome(): number {
    return this.data.totalOfflineIncome;
  }

  clearAllOfflineIncome(): void {
    for (const booth of this.getHasChickBoothArr()) {
      booth.offlineIncome = 0;
      booth.curOfflineS = 0;
      if (booth.keepOfflineIncome !== undefined) booth.keepOfflineIncome = 0;
    }
    this.data.totalOfflineIncome = 0;
    this.saveData();
  }
}
