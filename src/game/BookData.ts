import { BaseData } from '../framework/BaseData';
import { EventName } from '../framework/config/EventName';
import { GameConfig } from '../framework/config/GameConfig';
import { DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import { BookViewContentType } from './BookViewContentType';
import { PlayerMgr } from './PlayerMgr';

export interface BookRecord {
  /** Parts whose first-find gold was claimed. */
  clickPartArr: number[];
  /** Named combinations whose reward was claimed. */
  clickGroupArr: number[];
  /** Times the book was opened. */
  openBookCount: number;
}

/**
 * The book record ("Velmora:Book"): which first-find rewards were claimed, and how often the book was
 * opened. What the player owns and has found lives in the main record.
 */
export class BookData extends BaseData<BookRecord> {
  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}Book`;
  }

  createData(): BookRecord {
    this.data = { clickPartArr: [], clickGroupArr: [], openBookCount: 0 };
    this.saveData();
    return this.data;
  }

  private claim(list: number[], id: number, sendEvent: boolean, type: BookViewContentType): boolean {
    if (list.includes(id)) return false;
    list.push(id);
    this.saveData();
    if (sendEvent) EventMgr.getInstance().emit(EventName.RefreshBookRedPoint, type);
    return true;
  }

  /** Claims a part's first-find gold once; false when claimed already. */
  addClickPart(id: number, sendEvent = false): boolean {
    return this.claim(this.data.clickPartArr, id, sendEvent, BookViewContentType.parts);
  }

  /** Claims a named combination's reward once; false when claimed already. */
  addClickGroup(id: number, sendEvent = false): boolean {
    return this.claim(this.data.clickGroupArr, id, sendEvent, BookViewContentType.group);
  }

  isExistPart(id: number): boolean {
    return this.data.clickPartArr.includes(id);
  }

  isExistGroup(id: number): boolean {
    return this.data.clickGroupArr.includes(id);
  }

  addOpenBookCount(): void {
    this.data.openBookCount += 1;
    this.saveData();
  }

  /**
   * The owned parts (in the order first owned) whose first-find gold is unclaimed. Parts of the event
   * combinations are left out: the book never lists them, so they could never be claimed and their red
   * dots would never clear.
   */
  getNotClickPartArr(): number[] {
    const hub = PlayerMgr.getInstance();
    const excluded = new Set(DataMgr.getInstance().getChickNameAllPartByGroupId(hub.newYearChickGroupId));
    const owned = hub.geUserData()?.data.hasBodyArr ?? [];
    return owned.filter((id) => !excluded.has(id) && !this.isExistPart(id));
  }

  /** The named combinations found (in the order found) whose reward is unclaimed. */
  getNotClickGroupArr(): number[] {
    const found = PlayerMgr.getInstance().geUserData()?.data.bookChickArr ?? [];
    return found.filter((id) => !this.isExistGroup(id));
  }
}
