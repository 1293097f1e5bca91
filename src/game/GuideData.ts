import { BaseData } from '../framework/BaseData';
import { GameConfig } from '../framework/config/GameConfig';

export interface GuideRecord {
  /** The next tutorial step. */
  currentId: number;
}

/** The guide record ("Velmora:guide"): the number of the next tutorial step, from 1. */
export class GuideData extends BaseData<GuideRecord> {
  /** The step from which the guide counts as ended (not stored). */
  endId = 3;

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}guide`;
  }

  createData(): GuideRecord {
    this.data = { currentId: 1 };
    this.saveData();
    return this.data;
  }

  getCurrentId(): number {
    return this.data.currentId;
  }

  addCurrentId(save = true): void {
    this.data.currentId += 1;
    if (save) this.saveData();
  }

  getGuideEnd(): boolean {
    return this.data.currentId >= this.endId;
  }
}
