import { EventName } from '../framework/config/EventName';
import { GameConfig } from '../framework/config/GameConfig';
import { EventMgr } from '../framework/EventMgr';
import { LogMgr } from '../framework/LogMgr';
import type { FieldShapes } from '../framework/recordShape';
import { UNLOCK_FIELDS, UnlockableData } from '../framework/UnlockableData';
import { PlayerMgr } from '../game/PlayerMgr';

export interface FerruleRecord {
  /** Ring-toss gold, kept apart from the main game's gold. */
  gold: number;
  isUnlock?: boolean;
  /** Clothing prizes already put on the dress-up girl of booth 6, in the order won. */
  xwClothingArr?: number[];
  /** Intimacy (0 to 1) by booth id. */
  boothIntimacy?: Record<string, number>;
  /** Entries by booth id. */
  playCountObj?: Record<string, number>;
  /** The one-time throw hint has been shown. */
  isGuide?: boolean;
  /** The dress-up girl's dance has been watched. */
  isXWDance?: boolean;
}

/**
 * The ring-toss record ("Velmora:FerruleData"): the fair's own gold, the unlock, entries and intimacy by
 * booth, the throw hint and the dress-up state of booth 6. A new record starts with the hub's
 * `ferruleInitGold`.
 */
export class FerruleData extends UnlockableData<FerruleRecord> {
  protected readonly unlockEvent = EventName.Ferrule_Unlock;
  protected override readonly fieldShapes: FieldShapes = {
    ...UNLOCK_FIELDS,
    boothIntimacy: { map: 'number' },
    playCountObj: { map: 'number' },
    isGuide: 'flag',
    isXWDance: 'flag',
  };
  /** The clothing list came after the first version. */
  protected override readonly addedLaterFields: ReadonlySet<string> = new Set(['xwClothingArr']);

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}FerruleData`;
  }

  createData(): FerruleRecord {
    this.data = { gold: PlayerMgr.getInstance().ferruleInitGold, xwClothingArr: [] };
    this.saveData();
    return this.data;
  }

  /**
   * Adds ring-toss gold (any finite amount, 0 and negative included), saves, then sends
   * `Ferrule_RefreshGold` (amount, true, fly). An amount that is not a finite number changes nothing and
   * is logged, so the stored gold never becomes null.
   */
  addGoldNum(amount: number, fly = true): void {
    if (!Number.isFinite(amount)) {
      LogMgr.getInstance().error('FerruleData.addGoldNum: not a finite amount', amount);
      return;
    }
    this.data.gold += amount;
    this.saveData();
    EventMgr.getInstance().emit(EventName.Ferrule_RefreshGold, amount, true, fly);
  }

  /** Spends ring-toss gold: false (nothing changes, no event) when short or not a finite amount. */
  subGoldNum(amount: number): boolean {
    if (!Number.isFinite(amount)) {
      LogMgr.getInstance().error('FerruleData.subGoldNum: not a finite amount', amount);
      return false;
    }
    if (this.data.gold < amount) return false;
    this.data.gold -= amount;
    EventMgr.getInstance().emit(EventName.Ferrule_RefreshGold, amount, false);
    this.saveData();
    return true;
  }

  getGoldNum(): number {
    return this.data.gold;
  }

  getXWClothingArr(): number[] {
    if (!Array.isArray(this.data.xwClothingArr)) {
      this.data.xwClothingArr = [];
      this.saveData();
    }
    return this.data.xwClothingArr;
  }

  updateBoothIntImacy(boothId: number, value: number): void {
    if (!this.data.boothIntimacy) this.data.boothIntimacy = {};
    this.data.boothIntimacy[boothId] = value;
    this.saveData();
  }

  /** The stored intimacy of the booth, or nothing when none is stored. */
  getBoothIntImacy(boothId: number): number | undefined {
    return this.data.boothIntimacy?.[boothId];
  }

  addPlayCount(boothId: number): void {
    if (!this.data.playCountObj) this.data.playCountObj = {};
    this.data.playCountObj[boothId] = (this.data.playCountObj[boothId] ?? 0) + 1;
    this.saveData();
  }

  setIsGuide(value: boolean): void {
    this.data.isGuide = value;
    this.saveData();
  }

  addXWClothing(id: number): boolean {
    const arr = this.getXWClothingArr();
    if (arr.includes(id)) return false;
    arr.push(id);
    this.saveData();
    return true;
  }

  getIsExistXWClothing(id: number): boolean {
    return this.getXWClothingArr().includes(id);
  }

  updateIsXWDance(): void {
    if (this.data.isXWDance) return;
    this.data.isXWDance = true;
    this.saveData();
  }
}
