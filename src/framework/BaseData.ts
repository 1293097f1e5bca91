import { CacheUtils } from './CacheUtils';
import { LogMgr } from './LogMgr';

/** Suffix of the key under which an unreadable stored record is kept: `gameKey` + this. */
export const CORRUPT_SUFFIX = '.corrupt';

/**
 * Base of every saved record: one object, stored whole as one JSON text under `gameKey`, loaded on the
 * first `getData` and written back whole by `saveData` after each change. A subclass sets `gameKey`
 * (`GameConfig.AppCacheName` followed by its suffix) when it is constructed and builds its default
 * record in `createData`.
 *
 * A stored text that is not a JSON object (a damaged or hand-edited store; a list counts as damaged, as
 * every record is an object) does not stop the game: the text is kept under `gameKey + CORRUPT_SUFFIX`,
 * the failure is logged, and a new record is made as if nothing had been stored.
 */
export abstract class BaseData<T extends object = any> {
  /** The storage key. */
  gameKey = '';
  /** The record object; undefined until the first `getData`. */
  data!: T;
  /** Always false: the stored text is the plain JSON text of `data`. */
  ecrypt = false;
  private _loaded = false;

  /** The record, loaded on the first call; every later call answers the same object. */
  getData(): T {
    if (this._loaded) return this.data;
    this._loaded = true;
    const text = CacheUtils.getData(this.gameKey);
    const stored = text ? this.parseStored(text) : null;
    if (stored) {
      this.data = stored;
      this.initData(false);
    } else {
      const made = this.createData();
      if (made !== undefined) this.data = made;
      this.initData(true);
    }
    return this.data;
  }

  /**
   * Called once, right after the record is obtained: `isNew` is true when it was just created, false
   * when it was read from storage. Subclasses derive run-time values from the stored fields here.
   */
  initData(_isNew: boolean): void {}

  /**
   * Writes the whole record. False when the store refused it (it is full): the failure is logged, the
   * previously stored text stays, and the live record keeps the change, so the next save writes it.
   */
  saveData(): boolean {
    return CacheUtils.saveData(this.gameKey, JSON.stringify(this.data));
  }

  /** Builds the default record; it may set `data` itself and save at once. */
  abstract createData(): T;

  /** The object a stored text holds, or null (after backing the text up) when it holds none. */
  private parseStored(text: string): T | null {
    let value: unknown;
    let problem: unknown = null;
    try {
      value = JSON.parse(text);
      if (value === null || typeof value !== 'object' || Array.isArray(value)) problem = 'not an object';
    } catch (e) {
      problem = e;
    }
    if (problem === null) return value as T;
    const backupKey = this.gameKey + CORRUPT_SUFFIX;
    const kept = CacheUtils.saveData(backupKey, text);
    LogMgr.getInstance().error(
      `saved record unreadable key:${this.gameKey}  ` +
        (kept ? `text kept under:${backupKey}` : `text could not be kept under:${backupKey}`) +
        '  error:',
      problem,
    );
    return null;
  }
}
