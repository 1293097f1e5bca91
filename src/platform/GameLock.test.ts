/*
 * Checks the claim's answer together with the state it leaves, using a small in-memory lock
 * manager and no browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GAME_LOCK_NAME, GameLock, type LockManagerLike } from './GameLock';

/** Web Locks of one profile: a lock asked for with `ifAvailable` is granted only while nobody holds it. */
function profileLocks(): LockManagerLike & { held: Set<string> } {
  const held = new Set<string>();
  return {
    held,
    request(name, _options, callback) {
      if (held.has(name)) return Promise.resolve(callback(null));
      held.add(name);
      const kept = Promise.resolve(callback({ name }));
      // A name is freed once the callback's promise settles; the claim's promise never does, so
      // its name stays in `held`.
      void kept.then(() => held.delete(name));
      return Promise.resolve();
    },
  };
}

afterEach(() => {
  // The state is static and would otherwise carry over into the next test.
  GameLock._reset();
  vi.restoreAllMocks();
});

describe('GameLock', () => {
  it('lets the first page play and keeps the lock; a second page of the profile is told it is elsewhere', async () => {
    const locks = profileLocks();
    expect([await GameLock.claim(locks), GameLock.state]).toEqual([true, 'held']);
    // Lets a pending release run first, so a lock given back too early would fail the next check.
    await Promise.resolve();
    expect(locks.held.has(GAME_LOCK_NAME)).toBe(true);
    expect([await GameLock.claim(locks), GameLock.elsewhere]).toEqual([false, true]);
  });

  it('plays unguarded without Web Locks, or when the request fails', async () => {
    expect([await GameLock.claim(null), GameLock.state]).toEqual([true, 'unguarded']);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A rejected request never runs the callback, so the answer must come from the claim's catch
    // handler.
    const broken: LockManagerLike = { request: () => Promise.reject(new Error('SecurityError')) };
    expect([await GameLock.claim(broken), GameLock.state]).toEqual([true, 'unguarded']);
  });
});
