import { storage } from '../../engine/platform/storage';
import { LogMgr } from './LogMgr';
import { StorageNotice } from './StorageNotice';

/** Storage key of the music switch ("1" on, "0" off). */
const MUSIC_KEY = 'MUSIC';
/** Storage key of the effect switch ("1" on, "0" off). */
const EFFECT_KEY = 'EFFECT';

/**
 * The thin layer over the host's local key-value storage of texts, and the two sound switches kept in
 * it. A switch is off only when its key holds exactly "0"; nothing stored, an empty text or any other
 * text means on.
 */
export class CacheUtils {
  /**
   * Stores the text under the key, replacing what was there. When the store refuses the write (it is
   * full) the previous text stays, the failure is logged, the player is told once (`StorageNotice`), and
   * the answer is false.
   */
  static saveData(key: string, text: string): boolean {
    if (storage.setItem(key, text)) return true;
    LogMgr.getInstance().error(`storage write failed key:${key}  error:`, storage.lastError);
    StorageNotice.report();
    return false;
  }

  /** The text stored under the key, or null when the key holds nothing. */
  static getData(key: string): string | null {
    return storage.getItem(key);
  }

  static canPlayMusin(): boolean {
    return CacheUtils.getData(MUSIC_KEY) !== '0';
  }

  static canPlayEffect(): boolean {
    return CacheUtils.getData(EFFECT_KEY) !== '0';
  }

  static setPlayMusic(on: boolean): void {
    CacheUtils.saveData(MUSIC_KEY, on ? '1' : '0');
  }

  static setPlayEffect(on: boolean): void {
    CacheUtils.saveData(EFFECT_KEY, on ? '1' : '0');
  }
}
