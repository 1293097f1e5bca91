import { EventName } from '../../framework/config/EventName';
import { GameConfig } from '../../framework/config/GameConfig';
import { DataMgr } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { UnlockableData } from '../../framework/UnlockableData';

export interface BrainHoleRecord {
  /** Hints in stock. */
  tipsCount: number;
  /** Highest level unlocked. */
  maxUnlockLevel: number;
  /** Highest level made playable by passing the one before it. */
  maxCanPlayLevel: number;
  /** Number of levels, fixed when the record was made. */
  maxLevel: number;
  isUnlock?: boolean;
}

/**
 * The brain-hole record ("Velmora:BrainHole"): the hint stock and how far the player may go. A level is
 * entered only when it is both playable (passed in order) and unlocked (free for levels 1 and 2, then
 * one video each or all at once).
 */
export class BrainHoleData extends UnlockableData<BrainHoleRecord> {
  protected readonly unlockEvent = EventName.BrainHole_Unlock;

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}BrainHole`;
  }

  createData(): BrainHoleRecord {
    this.data = {
      tipsCount: 0,
      maxUnlockLevel: 2,
      maxCanPlayLevel: 1,
      maxLevel: DataMgr.getInstance().getBrainHoleMaxLevel(),
    };
    this.saveData();
    return this.data;
  }

  /** Unlocks every level and sends `BrainHole_OpenAll`; false when all are unlocked already. */
  openAll(): boolean | undefined {
    if (this.getIsUnlockAll()) return false;
    this.data.maxUnlockLevel = this.data.maxLevel;
    this.saveData();
    EventMgr.getInstance().emit(EventName.BrainHole_OpenAll);
    return undefined;
  }

  addTipsCount(n: number): void {
    this.data.tipsCount += n;
    this.saveData();
  }

  subTipsCount(n: number): boolean {
    if (this.data.tipsCount - n < 0) return false;
    this.data.tipsCount -= n;
    this.saveData();
    return true;
  }

  getIsUnlockAll(): boolean {
    return this.isOutMaxLevel(this.data.maxUnlockLevel);
  }

  addMaxUnlockLevel(): boolean {
    if (this.getIsUnlockAll()) return false;
    this.data.maxUnlockLevel += 1;
    this.saveData();
    return true;
  }

  /** Passing the highest playable level makes the next one playable; false otherwise. */
  addMaxCanPlayLevel(level: number): boolean | undefined {
    if (level < this.data.maxCanPlayLevel || this.data.maxCanPlayLevel >= this.data.maxLevel) return false;
    this.data.maxCanPlayLevel += 1;
    this.saveData();
    return undefined;
  }

  isOutMaxLevel(n: number, inclusive = true): boolean {
    return inclusive ? n >= this.data.maxLevel : n > this.data.maxLevel;
  }

  getLevelIsCanPlay(n: number): boolean {
    return n <= this.data.maxCanPlayLevel;
  }

  getLevelIsUnlock(n: number): boolean {
    return n <= this.data.maxUnlockLevel;
  }
}
