// Shared set-up of the headless tests of the player state: the shipped tables, a fresh or continued run
// of the hub over memory storage, and a seeded random source.
import { readFileSync } from 'node:fs';
import { director } from '../../engine/core/Director';
import { seedRandom } from '../../engine/core/random';
import { useMemoryStorage } from '../../engine/platform/storage';
import { ComDataMgr } from '../common/ComDataMgr';
import { DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import { Platform, PlatformManager } from '../platform/PlatformManager';
import { PlayerMgr } from './PlayerMgr';

function readJson(relative: string): unknown {
  return JSON.parse(readFileSync(new URL(relative, import.meta.url), 'utf8'));
}

/** Loads the shipped game tables and the common module's tables, as start-up steps 5 and 15 do. */
export function loadShippedTables(): void {
  const dm = DataMgr.getInstance();
  dm.data = readJson('../../assets/bundles/configs/GameJsonCfg.json') as typeof dm.data;
  dm.orderCfgs();
  ComDataMgr.getInstance().setTables(readJson('../../assets/bundles/comconfig/GameJsonCfg.json'));
}

/** Empty storage (a fresh install), the WeChat host, seeded random, no listeners on the bus. */
export function freshInstall(seed = 1): void {
  useMemoryStorage();
  PlatformManager.currentPlatform = Platform.WECHAT;
  seedRandom(seed);
  PlayerMgr.resetInstance();
  EventMgr.getInstance().removeAll();
  loadShippedTables();
}

/**
 * A start of the game over what storage holds: a new hub, `preload`, and (unless told otherwise) the A/B
 * answer, as start-up step 10 runs them.
 */
export function startRun(withAB = true): PlayerMgr {
  PlayerMgr.resetInstance();
  const hub = PlayerMgr.getInstance();
  hub.preload();
  if (withAB) hub.trackData.getSdkAbName(() => hub.getABNameCallback());
  return hub;
}

/** Moves the wall clock by seconds (negative: back). */
export function shiftClock(seconds: number): void {
  director.clock.setNow(director.now() + seconds * 1000);
}

/** One event heard on the bus. */
export interface HeardEvent {
  name: string;
  args: unknown[];
}

/** Listens to the named events from now on; the list fills as they are sent (arguments as sent). */
export function recordEvents(...names: string[]): HeardEvent[] {
  const heard: HeardEvent[] = [];
  const target = {};
  for (const name of names) {
    EventMgr.getInstance().on(name, target, (...args: unknown[]) => {
      let n = args.length;
      while (n > 0 && args[n - 1] === undefined) n--;
      heard.push({ name, args: args.slice(0, n) });
    });
  }
  return heard;
}
