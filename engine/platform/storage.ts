/**
 * Text storage by key: the browser's `localStorage` when it is there and can be read, memory otherwise
 * (Node, tests, a browser without storage). A store that can be read but not written (it is full) stays
 * in use: what it holds is the player's progress, and writes are tried again each time.
 *
 * A write that does not fit (the store is full) does not throw: `setItem` answers false and
 * `lastError` holds a `StorageFullError`; any other failure of the store likewise answers false (or
 * null for a read) with the error in `lastError`. The old value of a key whose write failed stays.
 */

/** The store ran out of room for a write. */
export class StorageFullError extends Error {
  constructor(readonly key: string) {
    super(`storage is full: cannot store "${key}"`);
    this.name = 'StorageFullError';
  }
}

/** The shape of Web Storage that the store uses. */
export interface StorageArea {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  /** Throws when the value does not fit. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/**
 * Storage in memory. `quota` (in UTF-16 code units of keys and values together, as browsers count)
 * makes it refuse writes that would exceed it, so tests can fill it up.
 */
export class MemoryStorageArea implements StorageArea {
  private map = new Map<string, string>();

  constructor(public quota = Number.POSITIVE_INFINITY) {}

  get length(): number {
    return this.map.size;
  }

  /** Room taken now. */
  get used(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }

  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const old = this.map.get(key);
    const after = this.used - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
    if (after > this.quota) throw new StorageFullError(key);
    this.map.set(key, value);
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }
}

/** Whether an error thrown by a store means "no room" (the browsers name it differently). */
function isQuotaError(e: unknown): boolean {
  if (e instanceof StorageFullError) return true;
  const err = e as { name?: string; code?: number } | null;
  return (
    !!err &&
    (err.name === 'QuotaExceededError' ||
      err.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
      err.code === 22 ||
      err.code === 1014)
  );
}

function asFullError(e: unknown, key: string): StorageFullError {
  return e instanceof StorageFullError ? e : new StorageFullError(key);
}

function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * The browser's localStorage when it exists and answers a read; null otherwise. It is checked by reading,
 * not by a test write: a full store refuses every write yet still holds the player's progress.
 */
function usableLocalStorage(): StorageArea | null {
  try {
    const ls = (globalThis as { localStorage?: StorageArea }).localStorage;
    if (!ls) return null;
    ls.getItem('__storage_probe__');
    return ls;
  } catch {
    return null;
  }
}

/** Key-value storage of texts over a storage area. */
export class KeyValueStorage {
  /** The error of the last failed operation; null after a success. */
  lastError: Error | null = null;
  private _area: StorageArea;
  private _kind: 'local' | 'memory';
  private _missing: boolean;

  constructor(area?: StorageArea) {
    const local = area ? null : usableLocalStorage();
    this._area = area ?? local ?? new MemoryStorageArea();
    this._kind = local ? 'local' : 'memory';
    this._missing = !area && !local && typeof window !== 'undefined';
  }

  /**
   * True in a page whose browser offers no readable store (a private window that refuses it): the game
   * then keeps everything in memory, and nothing outlives the page.
   */
  get missing(): boolean {
    return this._missing;
  }

  /** Where texts are kept: the browser's localStorage or memory. */
  get kind(): 'local' | 'memory' {
    return this._kind;
  }

  get area(): StorageArea {
    return this._area;
  }

  /** Switches to another area (tests: a memory area with a quota). */
  setArea(area: StorageArea, kind: 'local' | 'memory' = 'memory', missing = false): void {
    this._area = area;
    this._kind = kind;
    this._missing = missing;
    this.lastError = null;
  }

  /** The text stored under key, or null when it holds nothing. */
  getItem(key: string): string | null {
    try {
      const v = this._area.getItem(key);
      this.lastError = null;
      return v;
    } catch (e) {
      this.lastError = toError(e);
      return null;
    }
  }

  /** Stores the text under key. False when it could not be stored (see `lastError`). */
  setItem(key: string, value: string): boolean {
    try {
      this._area.setItem(key, String(value));
      this.lastError = null;
      return true;
    } catch (e) {
      this.lastError = isQuotaError(e) ? asFullError(e, key) : toError(e);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this._area.removeItem(key);
      this.lastError = null;
    } catch (e) {
      this.lastError = toError(e);
    }
  }

  /** Every key stored. */
  keys(): string[] {
    const out: string[] = [];
    try {
      for (let i = 0; i < this._area.length; i++) {
        const k = this._area.key(i);
        if (k !== null) out.push(k);
      }
    } catch (e) {
      this.lastError = toError(e);
    }
    return out;
  }

  clear(): void {
    try {
      this._area.clear();
      this.lastError = null;
    } catch (e) {
      this.lastError = toError(e);
    }
  }
}

/** The storage of the game. */
export const storage = new KeyValueStorage();

/** Puts the storage on a fresh memory area (optionally with a quota) and answers that area. For tests. */
export function useMemoryStorage(quota?: number): MemoryStorageArea {
  const area = new MemoryStorageArea(quota);
  storage.setArea(area, 'memory');
  return area;
}
