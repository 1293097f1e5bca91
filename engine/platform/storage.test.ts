/*
 * Exercises the storage wrapper over memory areas, over a store that throws, and over a fake
 * `localStorage` placed on the global object. Failures are expected to come back as false or null
 * with the reason in `lastError`, not as exceptions. The shared `storage` is given a fresh memory
 * area after each test, so neither texts nor a quota carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  KeyValueStorage,
  MemoryStorageArea,
  type StorageArea,
  StorageFullError,
  storage,
  useMemoryStorage,
} from './storage';

afterEach(() => {
  useMemoryStorage();
});

describe('storage', () => {
  it('keeps text by key in memory under Node', () => {
    expect(storage.kind).toBe('memory');
    useMemoryStorage();
    expect(storage.getItem('Velmora:udata')).toBeNull();
    expect(storage.setItem('Velmora:udata', '{"gold":1}')).toBe(true);
    storage.setItem('MUSIC', '0');
    storage.setItem('MUSIC', '1');
    expect([storage.getItem('Velmora:udata'), storage.getItem('MUSIC')]).toEqual(['{"gold":1}', '1']);
    expect(storage.keys().sort()).toEqual(['MUSIC', 'Velmora:udata']);
    storage.removeItem('MUSIC');
    expect(storage.getItem('MUSIC')).toBeNull();
    storage.clear();
    expect(storage.keys()).toEqual([]);
  });

  it('a full store refuses the write, keeps the old value and reports the error', () => {
    const area = useMemoryStorage(20);
    expect(storage.setItem('k', '123456789')).toBe(true); // 10 of 20
    expect(storage.setItem('k', '1234567890123456789')).toBe(true); // replacing counts the old value out: 20
    // An empty value still needs room for its key: 20 + 1 exceeds 20.
    expect(storage.setItem('j', '')).toBe(false);
    expect(storage.lastError).toBeInstanceOf(StorageFullError);
    expect((storage.lastError as StorageFullError).key).toBe('j');
    expect(storage.getItem('k')).toBe('1234567890123456789');
    // The successful read just above cleared the error, so the error has to be examined before any
    // further call.
    expect(storage.lastError).toBeNull();
    area.quota = Number.POSITIVE_INFINITY;
    expect(storage.setItem('j', 'x')).toBe(true);
  });

  it('turns a browser quota error into StorageFullError and other failures into errors', () => {
    const quota = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    // Own properties shadow the class's methods, so reads and writes throw while the rest still
    // works.
    const broken: StorageArea = Object.assign(new MemoryStorageArea(), {
      setItem(key: string) {
        throw key === 'big' ? quota : new Error('disabled');
      },
      getItem() {
        throw new Error('denied');
      },
    });
    const s = new KeyValueStorage(broken);
    expect(s.setItem('big', 'x')).toBe(false);
    expect(s.lastError).toBeInstanceOf(StorageFullError);
    expect(s.setItem('other', 'x')).toBe(false);
    expect([s.lastError instanceof StorageFullError, s.lastError?.message]).toEqual([false, 'disabled']);
    expect(s.getItem('a')).toBeNull();
    expect(s.lastError?.message).toBe('denied');
  });

  it('uses localStorage when it can be read, also when full; memory when it cannot be read', () => {
    const g = globalThis as { localStorage?: unknown };
    const local = new MemoryStorageArea();
    try {
      g.localStorage = local;
      const s = new KeyValueStorage();
      s.setItem('a', '1');
      expect([s.kind, local.getItem('a')]).toEqual(['local', '1']);
      // A quota of 0 blocks writes but leaves 'a' readable, and the constructor probes with a read
      // only, so the store is still chosen.
      local.quota = 0; // full: every write fails, the progress is still there to read
      expect([new KeyValueStorage().kind, new KeyValueStorage().getItem('a')]).toEqual(['local', '1']);
      g.localStorage = {
        getItem() {
          throw new Error('SecurityError');
        },
      };
      expect(new KeyValueStorage().kind).toBe('memory');
    } finally {
      // Runs even if an expectation fails, so the fake store cannot reach later tests.
      delete g.localStorage;
    }
  });
});
