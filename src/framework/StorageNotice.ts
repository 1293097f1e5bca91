import { storage } from '../../engine/platform/storage';

/** What the player reads once when progress cannot be saved. */
export const STORAGE_FULL_TEXT = '存储空间已满，进度无法保存';

/**
 * Tells the player, once a run, that progress is not being saved: the store refused a write (it is full),
 * or the browser has no store at all. The game plays on in memory and every later save tries again.
 *
 * A refusal during start-up is held until the main scene hands over the way to show a tip (`setReady`):
 * a tip opened over the loading scene would leave with it, unseen.
 */
export class StorageNotice {
  private static due = false;
  private static tell: ((text: string) => void) | null = null;
  private static told = false;

  /** A write was refused: the player is told now, or as soon as a tip can show. */
  static report(): void {
    StorageNotice.due = true;
    StorageNotice.tellIfDue();
  }

  /** The main scene's screens are up and show tips through `tell`: a notice held since start-up shows now. */
  static setReady(tell: (text: string) => void): void {
    StorageNotice.tell = tell;
    if (storage.missing) StorageNotice.due = true;
    StorageNotice.tellIfDue();
  }

  /** Whether the player has been told in this run. */
  static get wasTold(): boolean {
    return StorageNotice.told;
  }

  /** @internal A new run (tests). */
  static _reset(): void {
    StorageNotice.due = false;
    StorageNotice.tell = null;
    StorageNotice.told = false;
  }

  private static tellIfDue(): void {
    const tell = StorageNotice.tell;
    if (!StorageNotice.due || !tell || StorageNotice.told) return;
    StorageNotice.told = true;
    tell(STORAGE_FULL_TEXT);
  }
}
