/*
 * Runs the start-up with the test kit's helpers until the main scene is up, then checks what
 * `Main` does there: node pools, first screens, the one-second tick, native slot 3 and the test
 * key. Most cases first call `playToMain`, then write the player hub's fields directly to reach
 * the state they need and advance the director's clock by a second per tick. Spies on the managers
 * and the event bus's emit log show the calls and their order. Screens whose content does not
 * matter are faked in the screen manager's map, because `Main` reacts only to their ids and
 * events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { systemEvent } from '../../engine/core/input';
import { Node } from '../../engine/core/Node';
import { ComUIID } from '../common/CommonCfg';
import { BaseUI } from '../framework/BaseUI';
import { BaseEventName, EventName } from '../framework/config/EventName';
import { PoolName } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { DragonBonesUtil } from '../framework/DragonBonesUtil';
import { EventMgr } from '../framework/EventMgr';
import { PoolMgr } from '../framework/PoolMgr';
import { type UIId, UIMgr } from '../framework/UIMgr';
import { PlayerMgr } from '../game/PlayerMgr';
import { ChickFarmData } from '../modes/chickfarm/ChickFarmData';
import { SdkMgr } from '../platform/SdkMgr';
import { TrackId } from '../platform/TrackId';
import type { Main } from './Main';
import {
  freshStartup,
  loadingComp,
  playToMain,
  sceneName,
  startLoadingScene,
  stepUntil,
} from './startup.testkit';

const hub = () => PlayerMgr.getInstance();
const mgr = () => UIMgr.getInstance();
/**
 * Finds the component by its registered name; the class is imported as a type only, so it is not
 * available as a value here.
 */
const mainComp = () => director.getScene()!.getComponentInChildren<Main>('Main')!;
/**
 * Index k - 1 holds the event of milestone k, so `indexOf(id) + 1` gives back k, and 0 for an
 * event that is no milestone.
 */
const TIMES = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => TrackId[`times${k}` as keyof typeof TrackId]);

beforeEach(() => {
  freshStartup();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Also undoes spies placed on shared objects such as `UIMgr.prototype`, which would otherwise
// carry their recorded calls into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The ids of the `OpenUI` sends after the first `from` sends of the bus's history, in order. */
function openedIds(from: number): UIId[] {
  // `from` is a length of the log read earlier, so sends made before that moment are left out.
  return EventMgr.getInstance()
    .getEmitLog()
    .slice(from)
    .filter((e) => e.name === BaseEventName.OpenUI)
    .map((e) => e.args[0] as UIId);
}

/** Names of a node's subtree, as "/" paths below it. */
function paths(n: Node, prefix = ''): string[] {
  // Parents come before their children, depth first: `ani` is followed by `ani/shadow`, then
  // `ani/spr`. The expected lists depend on this order.
  return n.children.flatMap((c) => {
    const p = prefix ? `${prefix}/${c.name}` : c.name;
    return [p, ...paths(c, p)];
  });
}

/** A screen of the id counted as open without loading its prefab, with OpenUI sent. */
function fakeOpen(id: UIId): BaseUI {
  const ui = new Node(`fake${id}`).addComponent(BaseUI);
  // The entry must be in the map before the event goes out, because `Main` queries the screen
  // manager while it handles `OpenUI`.
  mgr().uistatck.set(id, ui);
  EventMgr.getInstance().emit(BaseEventName.OpenUI, id, ui.node);
  return ui;
}

function fakeClose(id: UIId): void {
  // Removed before the event for the same reason: `Main` shows slot 3 again only if no listed
  // screen is still found open when `CloseUI` arrives.
  mgr().uistatck.delete(id);
  EventMgr.getInstance().emit(BaseEventName.CloseUI);
}

/** Runs one tick of the one-second clock (a second of steps). */
const oneSecond = () => director.advance(1);

describe('main scene', () => {
  it('makes pools of three chick, nest and egg nodes, hands over the part card and lays out capture', () => {
    playToMain();
    const pools = PoolMgr.getInstance();
    expect([...pools.poolMap.keys()]).toEqual([PoolName.Chick, PoolName.Nest, PoolName.Egg]);
    // The main screen has taken the nests and the first egg of a new player's field out of their pools.
    const inUse: Record<string, number> = { [PoolName.Chick]: 0, [PoolName.Nest]: 2, [PoolName.Egg]: 1 };
    // The size is read before `getNode` takes a node for inspection. Adding the nodes in use gives
    // the number made: a nest pool with 1 left plus 2 on the field is 3.
    const shapes = [PoolName.Chick, PoolName.Nest, PoolName.Egg].map((name) => {
      const pool = pools.getPool(name)!;
      const size = pool.size() + inUse[name];
      const n = pool.getNode()!;
      return [name, size, n.name, paths(n)];
    });
    expect(shapes).toEqual([
      [PoolName.Chick, 3, 'chick', ['touch', 'dbAni']],
      [PoolName.Nest, 3, 'nest', ['bgNest', 'spr', 'fu']],
      [
        PoolName.Egg,
        3,
        'egg',
        ['btn', 'ani', 'ani/shadow', 'ani/spr', 'ani/tap', 'ani/split']
          .concat(['left', 'right', 'top', 'bottom'].map((p) => `ani/split/${p}`))
          .concat(['fire']),
      ],
    ]);
    const card = hub().pfbPartInfo;
    expect(card).toBeInstanceOf(Prefab);
    expect(card!.data!.children!.map((c) => c.name)).toEqual(['bg', 'lbType', 'sprVariation', 'ani']);
    expect(DragonBonesUtil.partSizeMap.size).toBeGreaterThan(0);

    const canvas = director.getScene()!.getChildByName('Canvas')!;
    // `Main` falls back to its own node when `root` is unset, so this shows that the scene has
    // wired the property.
    expect(mgr().uiRoot).toBe(canvas.getChildByName('root'));
    const capute = canvas.getChildByName('capute')!;
    for (const kind of ['NativeRenderTexture', 'WechatRenderTexture', 'WebRenderTexture'])
      expect((capute.getComponent(kind) as unknown as { camera: unknown }).camera).toBe(
        canvas.getChildByName('caputeCamera')!.camera,
      );
  });

  it('opens touch layer, top bar, main screen (preloaded) and overlay, asked for in another order', () => {
    const asked = vi.spyOn(UIMgr.prototype, 'openUI');
    startLoadingScene();
    expect(stepUntil(() => sceneName() === 'Main')).toBe(true);
    const preloaded = mgr().uichace.get(UIID.UIGame);
    expect(preloaded).toBeDefined();
    // The scene's name changes before `Main` has started, so clearing here drops the loading
    // scene's calls and keeps the four that `start` makes.
    asked.mockClear();
    const mark = EventMgr.getInstance().getEmitLog().length;
    expect(stepUntil(() => mgr().getOpenIds().length >= 4)).toBe(true);

    expect(asked.mock.calls.map((c) => c[0])).toEqual([
      ComUIID.UITouch,
      UIID.UILoadRes,
      UIID.UIGame,
      UIID.UITop,
    ]);
    // The overlay is asked for second but opens last, so the order of requests and the order of
    // opening are checked separately.
    const order = [ComUIID.UITouch, UIID.UITop, UIID.UIGame, UIID.UILoadRes];
    // The first-egg guide of a new player follows them.
    expect(mgr().getOpenIds().slice(0, 4)).toEqual(order);
    expect(openedIds(mark).slice(0, 4)).toEqual(order);
    // The same instance as in the cache shows that the screen preloaded by the loading scene was
    // used, not a second one.
    expect(mgr().getUIById(UIID.UIGame)).toBe(preloaded);
    // The overlay hides itself the moment it is first shown.
    director.step();
    expect(mgr().getUIById(UIID.UILoadRes)!.node.activeInHierarchy).toBe(false);
  });

  it('ticks TimeCallback_1000 each second, one online second each, stamping the last online time', () => {
    playToMain();
    const time = hub().loaded('time');
    const ticks: number[] = [];
    EventMgr.getInstance().on(EventName.TimeCallback_1000, {}, () => ticks.push(director.time));
    const before = time.getCurOnlineS();
    const t0 = director.time;
    for (let i = 0; i < 5; i++) oneSecond();
    expect(ticks).toHaveLength(5);
    ticks.forEach((t, i) => {
      if (i > 0) expect(t - ticks[i - 1]).toBeCloseTo(1, 6);
    });
    // The clock started when the scene loaded, not at `t0`, so the first tick may come sooner than
    // a full second; the small margin absorbs rounding.
    expect(ticks[0] - t0).toBeLessThanOrEqual(1 + 1e-6);
    expect(time.getCurOnlineS() - before).toBe(5);
    expect(Math.abs(time.data.lastOnlineTime - director.now())).toBeLessThanOrEqual(1000);
  });

  it('reports online-time milestones once each: 60 nothing, 61 times1, 181 times2', () => {
    playToMain();
    const track = vi.spyOn(hub().trackData, 'youmengTrack');
    const time = hub().loaded('time');
    /** The milestones sent (the record answers true) in the tick that brings the total to `total`. */
    const at = (total: number): number[] => {
      track.mockClear();
      time.data.curOnlineS = total - 1;
      stepUntil(() => time.getCurOnlineS() === total, 90);
      return track.mock.calls
        .map((c, i) => [TIMES.indexOf(c[0]) + 1, track.mock.results[i].value] as const)
        .filter(([k, sent]) => k > 0 && sent)
        .map(([k]) => k);
    };
    // A milestone counts only when it lies strictly below the total, so 60 seconds is not yet past
    // the 60 mark and 61 is.
    expect(at(60)).toEqual([]);
    expect(at(61)).toEqual([1]);
    expect(at(120)).toEqual([]);
    expect(at(181)).toEqual([2]);
  });

  it('reports times1 to times5 in order in one tick at 701, handing each result to trackBuypackTime', () => {
    playToMain();
    const track = hub().trackData;
    const sent = vi.spyOn(track, 'youmengTrack');
    const buypack = vi.spyOn(track, 'trackBuypackTime');
    // The tick raises 700 to 701, which is past 60, 180, 300, 420 and 600 but not 720, hence five
    // reports in one tick.
    hub().loaded('time').data.curOnlineS = 700;
    oneSecond();
    const times = sent.mock.calls.filter((c) => TIMES.includes(c[0])).map((c) => TIMES.indexOf(c[0]) + 1);
    expect(times).toEqual([1, 2, 3, 4, 5]);
    expect(buypack.mock.calls).toEqual([
      [true, 1],
      [true, 2],
      [true, 3],
      [true, 4],
      [true, 5],
    ]);
  });

  it('past 1200 reports times8, after which the milestone step asks nothing more', () => {
    playToMain();
    const track = hub().trackData;
    // The tick makes it 1201, past all eight values. Once `times8` is recorded, `trackOnlineTime`
    // returns before its loop, so the later ticks call neither method.
    hub().loaded('time').data.curOnlineS = 1200;
    const sent = vi.spyOn(track, 'youmengTrack');
    oneSecond();
    expect(sent.mock.calls.filter((c) => TIMES.includes(c[0])).map((c) => c[0])).toEqual(TIMES);
    expect(track.getIsYoumengTrack(TrackId.times8)).toBe(true);
    sent.mockClear();
    const buypack = vi.spyOn(track, 'trackBuypackTime');
    for (let i = 0; i < 3; i++) oneSecond();
    expect(sent.mock.calls.filter((c) => TIMES.includes(c[0]))).toEqual([]);
    expect(buypack).not.toHaveBeenCalled();
  });

  it('counts show-room income only when on and unlocked, farm time only while the farm screen is closed', () => {
    playToMain();
    const room = hub().loaded('showRoom');
    const income = vi.spyOn(room, 'updateOnlineIncome');
    const roomCases: [boolean, boolean, number][] = [
      [false, true, 0],
      [true, false, 0],
      [true, true, 1],
    ];
    for (const [on, unlocked, calls] of roomCases) {
      income.mockClear();
      hub().isShowRoom = on;
      // The mocked answer makes the cases independent of the player's real progress; the flag and
      // the lock are both needed for a call.
      vi.spyOn(room, 'getIsUnlock').mockReturnValue(unlocked);
      oneSecond();
      expect(income, `show room on ${on}, unlocked ${unlocked}`).toHaveBeenCalledTimes(calls);
    }

    hub().isChickFarm = true;
    const farm = new ChickFarmData();
    farm.getData();
    hub().chickFarmData = farm;
    const t = () => farm.data.onlineTime;
    const t0 = t();
    oneSecond();
    expect(t() - t0).toBe(1);
    // Two seconds pass with the screen open and the count stays at 1; after closing, the next
    // second brings it to 2.
    fakeOpen(UIID.UIChickFarm);
    oneSecond();
    oneSecond();
    expect(t() - t0).toBe(1);
    fakeClose(UIID.UIChickFarm);
    oneSecond();
    expect(t() - t0).toBe(2);
  });

  it('hides native slot 3 while a listed screen is open and shows it when the last one closes', () => {
    playToMain();
    const sdk = SdkMgr.getInstance();
    const hide = vi.spyOn(sdk, 'hideWxNativeAD');
    const show = vi.spyOn(sdk, 'showWxNativeAD');
    // The settings screen is not in `hideWXNative3Arr`, so it must leave the slot alone. Each
    // listed screen hides it again, even when it is already hidden.
    fakeOpen(UIID.UISetting);
    expect(hide).not.toHaveBeenCalled();
    fakeOpen(UIID.UIShop);
    fakeOpen(UIID.UIGacha);
    expect(hide.mock.calls).toEqual([[3], [3]]);
    // The gacha screen is still open, so the slot has to stay hidden until that one closes too.
    fakeClose(UIID.UIShop);
    expect(show).not.toHaveBeenCalled();
    fakeClose(UIID.UIGacha);
    expect(show.mock.calls).toEqual([[3]]);
  });

  it('stops the remove-chick guide of an open main screen on every open, and skips it when none is open', () => {
    playToMain();
    hub().isPlayRemoveChickGuide = true;
    const game = mgr().getUIById(UIID.UIGame) as BaseUI & { stopRemoveChickGuide?: () => void };
    // Set on the instance in place of the screen's own method, so calls are counted without
    // running the guide's code.
    game.stopRemoveChickGuide = vi.fn();
    fakeOpen(UIID.UIShop);
    expect(game.stopRemoveChickGuide).toHaveBeenCalledTimes(1);
    mgr().closeById(UIID.UIGame);
    // With the main screen closed the lookup finds nothing to ask; the count staying at 1 shows
    // the closed screen is not called either.
    expect(() => fakeOpen(UIID.UIBook)).not.toThrow();
    expect(game.stopRemoveChickGuide).toHaveBeenCalledTimes(1);
  });

  it('in test mode opens the ad test overlay instead of the main screen, and q adds 10000 gold', () => {
    const asked = vi.spyOn(UIMgr.prototype, 'openUI');
    startLoadingScene();
    // The hub switches test mode off when it loads (step 10); a developer turns it on after.
    expect(stepUntil(() => (loadingComp()?.curProcessStep ?? 0) >= 15)).toBe(true);
    // Has to be on before `Main` starts: `start` reads it once to choose the third screen and to
    // decide whether to listen for keys.
    hub().isTest = true;
    expect(stepUntil(() => sceneName() === 'Main')).toBe(true);
    asked.mockClear();
    director.step();
    director.step();
    expect(asked.mock.calls.map((c) => c[0])).toEqual([
      ComUIID.UITouch,
      UIID.UILoadRes,
      UIID.UIADTest,
      UIID.UITop,
    ]);

    const user = hub().loaded('user');
    const gold = () => user.getGoldNum();
    const g0 = gold();
    systemEvent.emit('keydown', { keyCode: 81, key: 'q' });
    expect(gold() - g0).toBe(10000);
    systemEvent.emit('keydown', { keyCode: 87, key: 'w' });
    expect(gold() - g0).toBe(10000);
    expect(mainComp().isValid).toBe(true);
  });

  it('outside test mode the q key does nothing', () => {
    playToMain();
    const user = hub().loaded('user');
    const g0 = user.getGoldNum();
    // The key listener is registered only when test mode is on at the start, so here the event
    // finds no handler of `Main`.
    systemEvent.emit('keydown', { keyCode: 81, key: 'q' });
    expect(user.getGoldNum()).toBe(g0);
  });
});
