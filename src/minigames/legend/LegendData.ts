import { BaseData } from '../../framework/BaseData';
import { GameConfig } from '../../framework/config/GameConfig';
import type { FieldShapes } from '../../framework/recordShape';

export interface LegendRecord {
  /** Entry L - 1: the highest revealed hint index of level L (-1 none; null once a hole was stored). */
  tiprsecord: (number | null)[];
  /** The mode is unlocked. */
  unlock?: boolean;
}

/**
 * The legend record ("Velmora:legend"): whether the adventure mode is unlocked and, per level, how far
 * its goal hints have been revealed, so revealed hints stay revealed. The unlock sends no event.
 */
export class LegendData extends BaseData<LegendRecord> {
  protected override readonly fieldShapes: FieldShapes = { unlock: 'flag' };

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}legend`;
  }

  createData(): LegendRecord {
    this.data = { tiprsecord: [] };
    this.saveData();
    return this.data;
  }

  unlock(): void {
    if (this.data.unlock) return;
    this.data.unlock = true;
    this.saveData();
  }

  getIsUnlock(): boolean {
    return !!this.data.unlock;
  }

  /** Raises a level's hint index; false (nothing changes) unless the index is higher than the stored one. */
  updateTipsRecordIndex(level: number, index: number): boolean {
    if (!(index > this.getTipsRecordIndex(level))) return false;
    this.setTipsRecordIndex(level, index);
    return true;
  }

  /** A level's hint index; a missing or null entry is stored as -1 first. */
  getTipsRecordIndex(level: number): number {
    const v = this.data.tiprsecord[level - 1];
    if (typeof v === 'number') return v;
    this.setTipsRecordIndex(level, -1);
    return -1;
  }

  setTipsRecordIndex(level: number, index: number): void {
    this.data.tiprsecord[level - 1] = index;
    this.saveData();
  }
}
