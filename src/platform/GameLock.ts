/**
 * One running game per browser profile. Every saved record is read once at start and written whole on
 * each change, so two pages of the game would overwrite each other's chicks and gold. The page that
 * holds the browser's lock `GAME_LOCK_NAME` (Web Locks) plays; a page that finds it taken starts nothing,
 * so it writes nothing, and tells the player the game is open in another window. The lock is held for the
 * page's life: when that page goes away, a reload of the other one takes over.
 *
 * A browser without Web Locks plays unguarded, as before.
 */

/** The lock's name: one per game, shared by every page of the profile. */
export const GAME_LOCK_NAME = 'Velmora:game';

/** What a page that does not hold the lock tells the player. */
export const OTHER_WINDOW_TEXT = '游戏已在另一个窗口中打开，请关闭该窗口后刷新本页';

/** The part of the browser's `navigator.locks` that the claim uses. */
export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => unknown,
  ): Promise<unknown>;
}

/** `unasked` before the claim (and in Node), `held`, `elsewhere` (another page holds it), `unguarded`. */
export type GameLockState = 'unasked' | 'held' | 'elsewhere' | 'unguarded';

function browserLocks(): LockManagerLike | null {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks ?? null;
}

export class GameLock {
  private static _state: GameLockState = 'unasked';

  static get state(): GameLockState {
    return GameLock._state;
  }

  /** True when another page of the profile is playing: this page must start nothing. */
  static get elsewhere(): boolean {
    return GameLock._state === 'elsewhere';
  }

  /**
   * Asks for the lock without waiting for it; answers whether this page may play. Held until the page
   * goes away.
   */
  static claim(locks: LockManagerLike | null = browserLocks()): Promise<boolean> {
    if (!locks) {
      GameLock._state = 'unguarded';
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      locks
        .request(GAME_LOCK_NAME, { ifAvailable: true }, (lock) => {
          if (!lock) {
            GameLock._state = 'elsewhere';
            resolve(false);
            return undefined;
          }
          GameLock._state = 'held';
          resolve(true);
          // The lock is given back only when this promise settles: never, while the page lives.
          return new Promise(() => {});
        })
        .catch((e) => {
          console.error('game lock not available, playing unguarded:', e);
          GameLock._state = 'unguarded';
          resolve(true);
        });
    });
  }

  /** @internal Forgets the claim (tests). */
  static _reset(): void {
    GameLock._state = 'unasked';
  }
}
