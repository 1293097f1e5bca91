/*
 * Tests the common module from its start to the payment of rewards, with a fake game standing
 * behind the bridge. The start tests go through `initCommon` and step the director to let the
 * loading finish; the others use `startModule`, which sets the tables directly and needs no
 * loading. Payments are then checked at both ends: what the fake game was given, and what the
 * collection and lottery stores counted. The managers are singletons, so their state is cleared
 * before each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { MemoryAssetSource } from '../../engine/assets/sources/memory';
import { director } from '../../engine/core/Director';
import { Vec2 } from '../../engine/core/math';
import { storage, useMemoryStorage } from '../../engine/platform/storage';
import { AudioMgr } from '../framework/AudioMgr';
import { EventMgr } from '../framework/EventMgr';
import { ResEventName } from '../framework/ResourceMgr';
import { UIMgr } from '../framework/UIMgr';
import { ComDataMgr } from './ComDataMgr';
import { type ComGameBrige, CommonBrige, NO_IMPL_LOG } from './CommonBrige';
import { ComAudioCF, CommonEventName, CommonParamType, ComUICF } from './CommonCfg';
import { CommonModel } from './CommonModel';
import { ComPlayerMgr } from './ComPlayerMgr';
import { BAD_REWARD_LOG } from './ComReward';

/**
 * Kept as text because it serves two ways: parsed anew for each `setTables`, and as the raw file
 * content in the retry test.
 */
const CFG_TEXT = readFileSync(
  new URL('../../assets/bundles/comconfig/GameJsonCfg.json', import.meta.url),
  'utf8',
);
/**
 * Remembered at load so that `afterEach` can put it back after a test that swaps the asset source.
 */
const headless = assetManager.source;

/** The game's side of the bridge: gold only, every payment recorded. */
class FakeGame implements ComGameBrige {
  gold = 100;
  paid: [string, number, unknown][] = [];
  subGoodsNum(goodsId: number, count: number): boolean {
    if (goodsId !== 1 || this.gold < count) return false;
    this.gold -= count;
    return true;
  }
  addComReward(reward: string, multiplier: number, startPos?: unknown): void {
    this.paid.push([reward, multiplier, startPos]);
  }
}

let errors: unknown[][];
let game: FakeGame;
const sent: unknown[][] = [];
const listener = {};

/**
 * Clears what one test would leave to the next, including the registered sound tables and the
 * bridge, so tests about registration and a missing game start from nothing.
 */
function reset(): void {
  useMemoryStorage();
  EventMgr.getInstance().removeAll();
  ComDataMgr.getInstance()._reset();
  ComPlayerMgr._reset();
  UIMgr.getInstance()._reset();
  AudioMgr.getInstance().otherADConf = [];
  CommonBrige.Instance().setGameBrige(null);
}

/** The module started on the shipped tables, with the fake game registered. */
function startModule(): void {
  // The tables must be set before `preload`, as the stores read them while they are created; the
  // default lottery tickets are one such value.
  ComDataMgr.getInstance().setTables(JSON.parse(CFG_TEXT));
  ComPlayerMgr.getInstance().preload();
  game = new FakeGame();
  CommonModel.Instance().setGameBrige(game);
}

/**
 * Looked up at each call, since the reset before every test replaces the store; it is null until
 * `preload` has run.
 */
const collection = () => ComPlayerMgr.getInstance().getCollectionData()!;
const nums = () =>
  collection()
    .getAllCollectionData()
    .map((i) => i.num);

beforeEach(() => {
  reset();
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => {
    errors.push(a);
  });
  sent.length = 0;
});
afterEach(() => {
  assetManager.setSource(headless);
  vi.restoreAllMocks();
});

describe('module start', () => {
  it('registers the screen and sound tables, loads the tables and the stores, then calls done', () => {
    const done = vi.fn();
    CommonModel.Instance().initCommon(done);
    // Loading is not finished when `initCommon` returns; `done` comes while the director advances.
    expect(done).not.toHaveBeenCalled();
    director.advance(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(UIMgr.getInstance().getUICnf('com_UIGuide')).toMatchObject({ prefab: 'ui/UIGuide', zIndex: 900 });
    expect(AudioMgr.getInstance().getAdConf('common_goldEffect')).toEqual({
      path: 'goldEffect',
      bundle: 'comaudio',
    });
    const pm = ComPlayerMgr.getInstance();
    expect([pm.getSignData(), pm.getLottyData(), pm.getCollectionData(), pm.getFreeTimeData()]).not.toContain(
      null,
    );
    // The configuration bundle is no longer held once the tables have been read.
    expect(assetManager.getBundle('comconfig')).toBeNull();

    const cfg = ComDataMgr.getInstance();
    expect(cfg.getLottyGoodsByGirldId(5).map((r) => r.id)).toEqual([21, 22, 23, 24, 25]);
    expect(cfg.getLottyGoodsByGirldId(11)).toEqual([]);
    expect(cfg.getCommonParam(CommonParamType.colloctionTime)).toBe(5);
    expect([cfg.getGoodsById(0), cfg.getGoodsById(6), cfg.getGoodsById(1.5)]).toEqual([null, null, null]);
    expect(cfg.getGoodsById(4)?.name).toBe('抽奖券');
  });

  it('a failed table load reaches onError, and a retry with the same callbacks completes the start', () => {
    // An empty source has no "comconfig" bundle, which makes the table load fail.
    const source = new MemoryAssetSource({});
    assetManager.setSource(source);
    EventMgr.getInstance().on(ResEventName.LoadResFail, listener, (...a: unknown[]) =>
      sent.push(a.slice(0, 4)),
    );
    const done = vi.fn();
    const onError = vi.fn();
    CommonModel.Instance().initCommon(done, onError);
    director.advance(0.1);
    expect(done).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(sent).toEqual([['comconfig', 'GameJsonCfg', expect.any(String), true]]);
    // The stores are created in the success callback of the table load, so a failed load leaves
    // none behind.
    expect(ComPlayerMgr.getInstance().getSignData()).toBeNull();

    source.set('comconfig/GameJsonCfg.json', CFG_TEXT);
    CommonModel.Instance().initCommon(done, onError);
    director.advance(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    // Both calls of `initCommon` passed through the registration, yet each table is listed once.
    expect(UIMgr.getInstance().otherUIConf).toEqual([ComUICF]);
    expect(AudioMgr.getInstance().otherADConf).toEqual([ComAudioCF]);
    expect(ComPlayerMgr.getInstance().getSignData()).not.toBeNull();
  });

  it('a second store start neither reloads the stores nor calls done', () => {
    startModule();
    const sign = ComPlayerMgr.getInstance().getSignData();
    const done = vi.fn();
    ComPlayerMgr.getInstance().preload(done);
    expect(done).not.toHaveBeenCalled();
    expect(ComPlayerMgr.getInstance().getSignData()).toBe(sign);
  });
});

describe('the bridge', () => {
  it('without the game, logs the missing operation and pays nothing', () => {
    const brige = CommonBrige.Instance();
    expect(brige.subGoodsNum(1, 10)).toBe(false);
    brige.addReward('1;10', 1, null);
    expect(errors).toEqual([
      [NO_IMPL_LOG, 'subGoodsNum'],
      [NO_IMPL_LOG, 'addReward'],
    ]);
  });

  it('hands both operations to the registered game', () => {
    startModule();
    const brige = CommonBrige.Instance();
    // The calls run in order on 100 gold: 30 is spent and leaves 70, 300 is more than that, and
    // the fake game refuses goods 2.
    expect([brige.subGoodsNum(1, 30), brige.subGoodsNum(1, 300), brige.subGoodsNum(2, 1)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(game.gold).toBe(70);
    const at = new Vec2(10, 20);
    // The multiplier goes to the game as it is; the bridge does not apply it to the count.
    brige.addReward('1;5', 3, at);
    expect(game.paid).toEqual([['1;5', 3, at]]);
  });
});

describe('paying reward strings', () => {
  // Runs after the outer `beforeEach`, so the module starts on cleared state.
  beforeEach(startModule);

  it('counts every item for the collection, tickets for ticket goods, and gives the string to the game', () => {
    EventMgr.getInstance().on(CommonEventName.callRefreshTick, listener, (...a: unknown[]) =>
      sent.push(a.slice(0, 2)),
    );
    const pm = ComPlayerMgr.getInstance();
    // Task 1 counts goods 1, 2, 2, 2, 3.
    pm.addReward('1;300|2;1', 2);
    // The multiplier 2 applies to every item: 300 × 2 = 600 for goods 1, and 1 × 2 = 2 in each of
    // the three tasks for goods 2.
    expect(nums()).toEqual([600, 2, 2, 2, 0]);
    expect(sent).toEqual([]);
    pm.addReward('4;3');
    expect(sent).toEqual([[3, true]]);
    // The 10 default tickets plus 3 make 13; the store gets them through the same event the
    // listener records.
    expect(pm.getLottyData()!.getLottyTickNum()).toBe(13);
    // The third argument keeps this payment out of the collection counts. The game still gets the
    // string, rebuilt without its empty items.
    pm.addReward('|1;5||3;1|', 1, false);
    expect(nums()).toEqual([600, 2, 2, 2, 0]);
    expect(game.paid.map((p) => p.slice(0, 2))).toEqual([
      ['1;300|2;1', 2],
      ['4;3', 1],
      ['1;5|3;1', 1],
    ]);
  });

  // Only the form of an item is judged, so "9;2" is paid along. When no item is left, as with
  // "1;abc", the game is not called at all.
  it.each([
    ['1;abc', [], 1],
    ['1;300|1;abc|x;2|1;-5|1;2;3', ['1;300'], 4],
    ['1;300|9;2', ['1;300|9;2'], 0],
    ['1;+5|1;2.5|1;300', ['1;300'], 2],
  ])('"%s" pays only its well-formed items and logs the others', (reward, paid, logged) => {
    ComPlayerMgr.getInstance().addReward(reward);
    expect(game.paid.map((p) => p[0])).toEqual(paid);
    expect(errors.filter((e) => e[0] === BAD_REWARD_LOG)).toHaveLength(logged);
    const gold = collection().getCollectionData(0)!.num;
    expect(gold).toBe(paid.length ? 300 : 0);
    expect(JSON.parse(storage.getItem('Velmora:collection')!).itemData[0].num).toBe(gold);
  });

  it('an opened reward pays each payable item once, leaving the goods of reward type 2', () => {
    // Goods 2 (the dog) has reward type 2.
    ComPlayerMgr.getInstance().checkOpenReward('1;300|2;1|1;50', null, true, 2);
    // Both gold items survive and the multiplier 2 is handed on, so the collection counts (300 +
    // 50) × 2 = 700.
    expect(game.paid.map((p) => p.slice(0, 2))).toEqual([['1;300|1;50', 2]]);
    expect(nums()).toEqual([700, 0, 0, 0, 0]);
    // Nothing payable remains once goods 2 is left out, so no second payment reaches the game.
    ComPlayerMgr.getInstance().checkOpenReward('2;1');
    expect(game.paid).toHaveLength(1);
  });

  it('counts goods gains sent on the bus, and CommonModel.addReward only with its collection flag', () => {
    EventMgr.getInstance().emit(CommonEventName.AddCollection, 2, 3);
    CommonModel.Instance().addReward(3, 4);
    CommonModel.Instance().addReward(3, 100, false);
    // The event adds 3 to each of the three tasks for goods 2 and the first direct call adds 4 for
    // goods 3; the 100 is dropped by its false flag.
    expect(nums()).toEqual([0, 3, 3, 3, 4]);
  });
});
