// Opening and closing every screen that exists, a hundred times over, leaves the game's registries where
// they were: nothing grows with the number of screens opened. The screens are taken from the screen
// tables, so every screen whose prefab is in its bundle joins by itself.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../engine/assets/AssetManager';
import { director } from '../engine/core/Director';
import { lifecycle } from '../engine/core/lifecycle';
import type { Node } from '../engine/core/Node';
import { BaseEventName } from '../src/framework/config/EventName';
import { EventMgr } from '../src/framework/EventMgr';
import { TweenMgr } from '../src/framework/TweenMgr';
import { type UIId, UIMgr } from '../src/framework/UIMgr';
import { PlayerMgr } from '../src/game/PlayerMgr';
import { freshStartup, playToMain, stepUntil } from '../src/startup/startup.testkit';
import { allowConsoleError } from './consoleGuard';
import { screensThatExist } from './screensThatExist';

const CYCLES = 100;

function countNodes(n: Node): number {
  return n.children.reduce((sum, c) => sum + countNodes(c), 1);
}

/** The sizes that must not grow: registries of the engine and the framework, the tree, loaded assets. */
function sizes(): Record<string, number> {
  const ui = UIMgr.getInstance();
  const bundles = assetManager.source?.bundleNames() ?? [];
  return {
    tweens: TweenMgr.getInstance().twenMap.size,
    busListeners: EventMgr.getInstance().listenerCount(),
    busHistory: EventMgr.getInstance().getEmitLog().length,
    timers: lifecycle.scheduler.timerCount,
    pausedTargets: lifecycle.scheduler.pausedCount,
    updating: lifecycle.updating.size,
    nodes: countNodes(director.getScene()!),
    openScreens: ui.uistatck.size,
    layers: [...ui.layerNodeMap.values()].reduce((s, l) => s + l.length, 0),
    waiting: ui.watingOpen.length,
    // The first places of the video icons the screens dressed (one per icon node).
    videoIconPlaces: PlayerMgr.getInstance().wxVideoIconMap.size,
    // Skeleton records stay loaded for the run by design (one per chick part ever shown, so bounded by
    // the part table): a screen showing a chick it had not shown before adds them.
    loadedAssets: bundles
      .filter((b) => b !== 'dbAni')
      .reduce((s, b) => s + (assetManager.getBundle(b)?.loadedCount ?? 0), 0),
  };
}

/** Screens opened so far (by the `OpenUI` sends). */
const opened: UIId[] = [];

/**
 * Opens the screen (without open parameters: a screen that needs them closes itself), lets it settle,
 * closes it and lets its close end.
 */
function cycle(id: UIId): void {
  const ui = UIMgr.getInstance();
  const n = opened.length;
  ui.openUI(id, -1);
  if (!stepUntil(() => opened.length > n && !ui.isopening, 120)) throw new Error(`${id} did not open`);
  for (let i = 0; i < 30; i++) director.step();
  const node = ui.getUIById(id)?.node ?? null;
  ui.closeById(id);
  if (node && !stepUntil(() => !node.isValid, 300)) throw new Error(`${id} did not close`);
  for (let i = 0; i < 5; i++) director.step();
}

beforeEach(() => {
  freshStartup();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('every screen opened and closed a hundred times', () => {
  it('leaves the registries, the tree and the loaded assets as they were', () => {
    // The ring toss's play screen opened with no booth has none to play, and says so.
    allowConsoleError(/^UIFerrule\.initGame: no booth 0/);
    playToMain();
    opened.length = 0;
    EventMgr.getInstance().on(BaseEventName.OpenUI, opened, (id: UIId) => opened.push(id));
    // A release build keeps no history of the bus.
    EventMgr.getInstance().keepEmitLog = false;
    const ids = screensThatExist(UIMgr.getInstance().getOpenIds());
    expect(ids.length).toBeGreaterThan(2);
    console.info('screens cycled:', ids.join(' '));

    for (const id of ids) cycle(id);
    for (let i = 0; i < 120; i++) director.step();
    const before = sizes();
    for (let n = 0; n < CYCLES; n++) for (const id of ids) cycle(id);
    for (let i = 0; i < 120; i++) director.step();
    expect(opened.filter((id) => id === ids[0]).length).toBe(CYCLES + 1);
    expect(sizes()).toEqual(before);
  }, 120_000);
});
