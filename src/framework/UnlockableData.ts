import { BaseData } from './BaseData';
import type { EventName } from './config/EventName';
import { EventMgr } from './EventMgr';
import type { FieldShapes } from './recordShape';

/** The stored flag of a mode that is unlocked once: absent until then. */
export interface UnlockRecord {
  isUnlock?: boolean;
}

/** The unlock flag's shape, for the records that extend it with fields of their own. */
export const UNLOCK_FIELDS: FieldShapes = { isUnlock: 'flag' };

/**
 * Base of the saved records of the modes that the player unlocks (show room, chick farm, cooking,
 * brain-hole levels, ring toss): the mode is unlocked once and for good, and the first unlock is
 * announced with the mode's own event, which the main screen hears to refresh its mode buttons.
 */
export abstract class UnlockableData<T extends UnlockRecord> extends BaseData<T> {
  /** The event that announces this mode's unlock (no payload). */
  protected abstract readonly unlockEvent: EventName;
  protected override readonly fieldShapes: FieldShapes = UNLOCK_FIELDS;

  getIsUnlock(): boolean {
    return !!this.data.isUnlock;
  }

  /** The first call sets the flag, saves, then sends the unlock event; later calls do nothing. */
  unlock(): void {
    if (this.data.isUnlock) return;
    this.data.isUnlock = true;
    this.saveData();
    EventMgr.getInstance().emit(this.unlockEvent);
  }
}
