import { CacheUtils } from './CacheUtils';
import { LogMgr } from './LogMgr';
import { type FieldShapes, repairAgainstShape, repairNamedFields } from './recordShape';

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
 *
 * A stored object is read against the shape of the record a new player gets (`newRecordShape`): a field
 * that is missing, or holds another kind of value (list, number, text, flag, nested record) than the new
 * record's, takes the new record's value; one log line names the key and the fields, and the repaired
 * record is written back. So no record's operations meet a list that is a number, and start-up goes on.
 * The fields a new record does not show (those it lacks or holds as null, created when first needed, and
 * the entries of maps) are read against the shapes the subclass names in `fieldShapes` the same way.
 */
// biome-ignore lint/suspicious/noExplicitAny: a record without a named shape keeps the loose one of stored JSON
export abstract class BaseData<T extends object = any> {
  /** The storage key. */
  gameKey = '';
  /** The record object; undefined until the first `getData`. */
  data!: T;
  /** Always false: the stored text is the plain JSON text of `data`. */
  ecrypt = false;
  /**
   * Fields that later versions added: a stored record from before them lacks them without being damaged,
   * so they are filled from the new record without a log line.
   */
  protected readonly addedLaterFields: ReadonlySet<string> = new Set();
  /**
   * The shapes of the fields a new record does not show: every field the record may hold that a new
   * record lacks or holds as null, and the entry kind of a map field.
   */
  protected readonly fieldShapes: FieldShapes = {};
  private _loaded = false;
  /** True while `newRecordShape` runs `createData`: saves then write nothing. */
  private _shaping = false;

  /** The record, loaded on the first call; every later call answers the same object. */
  getData(): T {
    if (this._loaded) return this.data;
    this._loaded = true;
    const text = CacheUtils.getData(this.gameKey);
    const stored = text ? this.parseStored(text) : null;
    if (stored) {
      this.data = stored;
      this.repairStored();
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
    if (this._shaping) return true;
    return CacheUtils.saveData(this.gameKey, JSON.stringify(this.data));
  }

  /** Builds the default record; it may set `data` itself and save at once. */
  abstract createData(): T;

  /**
   * The record a new player gets, made without storing anything: `createData` runs with saves writing
   * nothing, and `data` is left as it was. A record whose `createData` does more than build and save
   * (draws at random, tells others) overrides this with a plain build of the same record.
   */
  protected newRecordShape(): T {
    const held = this.data;
    this._shaping = true;
    try {
      const made = this.createData();
      return made ?? this.data;
    } finally {
      this.data = held;
      this._shaping = false;
    }
  }

  /** Gives the stored record's missing and wrong-kind fields the new record's values (see the class). */
  private repairStored(): void {
    let shape: T;
    try {
      shape = this.newRecordShape();
    } catch (e) {
      LogMgr.getInstance().error(`saved record not checked key:${this.gameKey}  error:`, e);
      return;
    }
    const stored = this.data as Record<string, unknown>;
    const missing = new Set(Object.keys(shape).filter((k) => stored[k] === undefined));
    const repaired = [
      ...repairAgainstShape(stored, shape as Record<string, unknown>),
      ...repairNamedFields(stored, this.fieldShapes, shape as Record<string, unknown>),
    ];
    if (repaired.length === 0) return;
    const damaged = repaired.filter((f) => !(missing.has(f) && this.addedLaterFields.has(f)));
    if (damaged.length > 0)
      LogMgr.getInstance().error(`saved record repaired key:${this.gameKey}  fields:`, damaged);
    this.saveData();
  }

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
