import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import { EventName } from '../framework/config/EventName';
import { ChickStatus, EggParentType } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { EventMgr } from '../framework/EventMgr';
import { UIMgr } from '../framework/UIMgr';
import type { Chick } from './Chick';
import type { Egg } from './Egg';
import { bootField, play } from './field.testkit';
import { PlayerMgr } from './PlayerMgr';
import type { UIGame } from './screens/UIGame';

const hub = () => PlayerMgr.getInstance();
const user = () => hub().loaded('user');
let game: UIGame;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game = bootField(3);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A chick placed on the field, far from the eggs. */
function placeChick(): Chick {
  const record = user().addChick(user().getChickDataByPartArr(1, 42, 77))!;
  return game.chickMgr!.createOneChick(record, { x: 400, y: 900 })!;
}

describe('the egg view', () => {
  it('counts down on its own tick, is marked openable at 0 and starts rocking on the next tick', () => {
    const egg = user().addEgg(1, 2, EggParentType.Nest);
    user().setEggTime(egg, 3);
    const nest = game.nestMgr!.getNestCompByIndex(2)!;
    nest.addEgg(egg);
    const view = nest.eggComp!;
    expect([view.isCanTouch, view.tap!.active, view.node.scale]).toEqual([false, true, 0.4]);
    play(1.6);
    expect(view.leaveTime).toBeGreaterThan(0);
    expect(egg.canOpen).toBe(false);
    play(1.6);
    expect(egg.canOpen).toBe(true);
    expect(egg.time).toBe(1);
    play(0.6);
    expect(view.ani!.currentClip!.name).toBe('aniEgg_1');
  });

  it('runs the split callback only at the split\'s "showChick" moment, and once', () => {
    const view = game.nestMgr!.getNestCompByIndex(1)!.eggComp!;
    view.isCanPlayAni = false;
    const done = vi.fn();
    view.playSplitAni(1, done);
    view.playSplitAni(2, done);
    play(1);
    expect(done).not.toHaveBeenCalled();
    view.playSplitAni(3, done);
    play(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(view.split!.active).toBe(true);
  });

  it('a holder setting its egg up again reuses its view; each holder sets every flag', () => {
    const holder = new Node('holder');
    game.node.addChild(holder);
    const first = hub().getNewEggComp(holder) as Egg;
    first.node.active = true;
    first.isCanTouch = true;
    first.isShowShadow = true;
    expect(hub().getNewEggComp(holder)).toBe(first);
    expect(holder.children.filter((c) => c.getComponent('Egg'))).toHaveLength(1);
    // A nest takes the same view back from the pool with its own flags.
    const free = game.nestMgr!.getNestCompByIndex(2)!;
    first.node.removeFromParent();
    free.addEgg(user().addEgg(1, 2, EggParentType.Nest));
    const view = free.eggComp!;
    expect([view.isCanTouch, view.shadow!.active, view.tap!.active]).toEqual([false, false, true]);
  });
});

describe('a field chick', () => {
  it('first wanders 0.1 to 1.9 s after placement, then from 5 s on every 2 to 4 s', () => {
    const chick = placeChick();
    const moves = vi.spyOn(chick, 'randomMove');
    play(1.95);
    expect(moves).toHaveBeenCalledTimes(1);
    play(3.2);
    expect(moves).toHaveBeenCalledTimes(2);
    expect([2, 3, 4]).toContain(chick.moveInterval);
  });

  it('a press of at most 0.2 s opens its information; also while laying', () => {
    const chick = placeChick();
    const open = vi.spyOn(UIMgr.prototype, 'openUI');
    const p = chick.touch!.worldPosition;
    chick.onTouchStart();
    play(0.1);
    chick.onTouchEnd();
    expect(open).toHaveBeenCalledWith(UIID.UIChickInfo, -1, chick.chickData);
    open.mockClear();
    chick.curStatus = ChickStatus.LayEggs;
    chick.onTouchStart();
    play(0.5);
    chick.onTouchEnd();
    expect(open).toHaveBeenCalledWith(UIID.UIChickInfo, -1, chick.chickData);
    expect(p).toBeDefined();
  });

  it('a longer press and a move drags it; the release sends ChickDownFail with its index', () => {
    const chick = placeChick();
    const heard = vi.fn();
    EventMgr.getInstance().on(EventName.ChickDownFail, heard, heard);
    chick.onTouchStart();
    play(0.3);
    chick.onTouchMove({
      getLocation: () => chick.node.parent!.convertToWorldSpaceAR({ x: 300, y: 700 }),
    } as never);
    expect([chick.curStatus, chick.node.x, chick.node.y]).toEqual([ChickStatus.Grab, 300, 700]);
    chick.onTouchEnd();
    expect(heard.mock.calls[0][0]).toBe(chick.chickData!.index);
  });

  it('without the skeleton\'s "start" event the egg is laid 3 s after arrival', () => {
    const chick = placeChick();
    const nest = game.nestMgr!.getNestCompByIndex(2)!;
    const laid = vi.fn();
    chick.dbAni = null;
    // Past the first wander, which would replace the walk.
    play(2);
    game.chickMgr!.moveToNest(nest, chick, laid);
    play(10);
    expect(laid).toHaveBeenCalledTimes(1);
    expect(chick.curStatus).not.toBe(ChickStatus.LayEggs);
  });

  it.each([
    ['walking to it', 0.1, ChickStatus.ToNest],
    ['laying in it', 6, ChickStatus.LayEggs],
  ])('a chick taken off the field while %s frees the nest and lays nothing', (_, walk, status) => {
    const chick = placeChick();
    const nest = game.nestMgr!.getNestCompByIndex(2)!;
    const laid = vi.fn();
    chick.dbAni = null;
    play(2);
    game.chickMgr!.moveToNest(nest, chick, laid);
    play(walk);
    expect([chick.curStatus, nest.isHasTo]).toEqual([status, true]);
    game.chickMgr!.removeChick(chick);
    expect(nest.isHasTo).toBe(false);
    expect(game.nestMgr!.getNoneNestByChickPos(nest.node.position)).toBe(nest);
    play(5);
    expect(laid).not.toHaveBeenCalled();
  });

  it('removing a chick twice acts once', () => {
    const chick = placeChick();
    const heard = vi.fn();
    EventMgr.getInstance().on(EventName.RefreshChickCount, heard, heard);
    game.chickMgr!.removeChick(chick);
    game.chickMgr!.removeChick(chick);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(game.chickMgr!.getChickCount()).toBe(0);
  });
});

describe('nests', () => {
  it('the nearest free nest within 1000 units, the later one on a tie; none further away', () => {
    const [n1, n2] = game.nestMgr!.nestCompArr;
    n1.removeEgg();
    const mid = { x: (n1.node.x + n2.node.x) / 2, y: (n1.node.y + n2.node.y) / 2 };
    expect(game.nestMgr!.getNoneNestByChickPos(mid)).toBe(n2);
    expect(game.nestMgr!.getNoneNestByChickPos({ x: n1.node.x, y: n1.node.y + 1001 })).toBeNull();
  });

  it('a nest holding an egg refuses a second one', () => {
    const nest = game.nestMgr!.getNestCompByIndex(1)!;
    const before = nest.eggComp;
    expect(game.nestMgr!.addEggByNestComp(nest, user().addEgg(1, 1, EggParentType.Nest))).toBe(false);
    expect(nest.eggComp).toBe(before);
  });
});
