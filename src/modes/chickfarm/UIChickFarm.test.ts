/*
 * Runs the farm screen against a booted game and checks how gold, goods, workers and cars move
 * while it opens, runs and closes. Each test sets up the farm's data first, since opening the
 * screen at once pays online income, offers offline income and sends the first car. Time then
 * moves only through the director, and results are read from the data, the node tree and recorded
 * events. A spy on UIMgr.openUI notes each screen's id and first parameter and still opens it,
 * which lets tests find a dialog's data and call its callbacks directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import { ComUIID } from '../../common/CommonCfg';
import type { GuildCfg } from '../../common/GuildCfg';
import { EventName } from '../../framework/config/EventName';
import { type ChickFarmChickStatus, ChickPosType, PoolName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { PoolMgr } from '../../framework/PoolMgr';
import { UIMgr } from '../../framework/UIMgr';
import type { ChickData } from '../../game/ChickData';
import { recordEvents } from '../../game/game.testkit';
import { PlayerMgr } from '../../game/PlayerMgr';
import type { UIGame } from '../../game/screens/UIGame';
import type { UISRConfirmData } from '../showroom/UISRConfirm';
import type { ChickFarmData } from './ChickFarmData';
import type { ChickPen } from './ChickPen';
import { bootFarm, openFarm } from './farm.testkit';
import { ItemChickFarmChick } from './ItemChickFarmChick';

const user = () => PlayerMgr.getInstance().loaded('user');
let game: UIGame;
let farm: ChickFarmData;
let opened: [unknown, unknown][];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ game, farm } = bootFarm());
  opened = [];
  // The real method is kept before the spy replaces it; calling UIMgr.prototype.openUI inside the
  // mock would call the mock again without end. The mock is a plain function, not an arrow,
  // because it needs the manager as `this`.
  const real = UIMgr.prototype.openUI;
  vi.spyOn(UIMgr.prototype, 'openUI').mockImplementation(function (this: UIMgr, id, from, p1, ...rest) {
    opened.push([id, p1]);
    return real.call(this, id, from, p1, ...rest);
  });
});
// Puts openUI back on the shared prototype, so the next test's setup wraps the real method and not
// the previous spy.
afterEach(() => vi.restoreAllMocks());

const pen = (i: number) => farm.getChickPenByIndex(i)!;

/** A new chick at home (from a name row, so its parts are known). */
function newHomeChick(row = 1): ChickData {
  const chick = user().getChickDataByChickNameCfg(DataMgr.getInstance().getChickNameCfgById(row)!);
  return user().addChick(chick)!;
}

/** Puts a chick to work in an unlocked factory, with the worker's bonus set. */
function worker(p: ChickPen, bonus = 0.5) {
  farm.unlockChickPen(p);
  const chick = newHomeChick();
  const w = farm.addChickToChickPen(p, chick, DataMgr.getInstance().getChickFarmChickCfg(chick));
  if (!w) throw new Error('no station');
  // Fixes the bonus so that the income is predictable: with 0.5 the tests below count 15 gold for
  // one goods item.
  w.goodsAddition = bonus;
  return w;
}

describe('opening the farm screen', () => {
  // One worker earns 750 in 100 seconds. Cars of 100 can carry all of it; cars of 20 bring the
  // player 400, and the other 350 go to the warehouse, where the first car takes 20 and leaves
  // 330.
  it.each([
    [100, 750, 0],
    [20, 400, 350],
  ])(
    '100 online seconds, one egg worker, cars of %i: the player gets %i, the warehouse %i',
    (car, paid, stored) => {
      worker(pen(1));
      farm.data.storeData.getGoldOnce = car;
      farm.data.onlineTime = 100;
      // Read before openFarm, because the opening itself pays the income.
      const before = user().getGoldNum();
      const log = vi.mocked(console.log);
      openFarm(game);
      expect(user().getGoldNum() - before).toBe(paid);
      // The first car leaves at once with the warehouse's first load.
      expect(farm.data.storeData.totalGold).toBe(Math.max(0, stored - car));
      // The counter is cleared once paid, otherwise the same seconds would pay again at the next
      // opening.
      expect(farm.data.onlineTime).toBe(0);
      // The logged time is still 100 although the counter is now 0: the screen reads the seconds
      // before it resets them.
      expect(log).toHaveBeenCalledWith(
        `在线收益: 时间:100  总gold:750 搬运gold:${paid} 剩余入库:${750 - paid}`,
      );
    },
  );

  it('hides the main screen and shows the top bar while open; counts visits; makes the pools once', () => {
    const heard = recordEvents(EventName.SetUIGameActive, EventName.SetUITopActive);
    const create = vi.spyOn(PoolMgr.prototype, 'creatrePool');
    // Three visits in a row: the events are checked on the first, while the visit count and the
    // pools need the repeats.
    for (let i = 0; i < 3; i++) {
      openFarm(game);
      UIMgr.getInstance().closeById(UIID.UIChickFarm);
      director.advance(1);
    }
    // The first four events belong to the first visit. Closing undoes the opening in reverse
    // order, with the top bar going before the main screen returns.
    expect(heard.slice(0, 4).map((e) => [e.name, e.args[0]])).toEqual([
      [EventName.SetUIGameActive, false],
      [EventName.SetUITopActive, true],
      [EventName.SetUITopActive, false],
      [EventName.SetUIGameActive, true],
    ]);
    expect(farm.data.openUIChickFarmCount).toBe(3);
    // Three calls over three visits mean that each pool was made once; initData skips a pool that
    // PoolMgr already holds. Both lists are sorted because the order of creation does not matter.
    expect(create.mock.calls.map((c) => c[0]).sort()).toEqual(
      [PoolName.ChickFarmChick, PoolName.ChickFarmGoods, PoolName.GetGoodsTips].sort(),
    );
    // The farm's online time stands still while the screen is open and runs while it is closed.
    openFarm(game);
    director.advance(3);
    expect(farm.data.onlineTime).toBe(0);
    UIMgr.getInstance().closeById(UIID.UIChickFarm);
    director.advance(3.05);
    // A lower bound is enough here; the exact count after 3.05 seconds depends on where the ticks
    // fall.
    expect(farm.data.onlineTime).toBeGreaterThanOrEqual(2);
  });

  it('the first visit points at factory 1 (then, once unlocked, at its add-worker button); the second does not', () => {
    const ui = openFarm(game);
    // A function and not a value, since `opened` keeps growing as the test goes on.
    const guides = () =>
      opened.filter((o) => o[0] === ComUIID.UIGuide).map((o) => (o[1] as GuildCfg).distNode);
    const unlock = ui.chickPenMgr!.getCompChickPenByIndex(1)!;
    expect(guides()).toEqual([unlock.btnUnlock]);
    input.tap(unlock.btnUnlock!.worldPosition.x, unlock.btnUnlock!.worldPosition.y);
    director.advance(0.5);
    expect(pen(1).isUnlock).toBe(true);
    expect(guides()).toContain(unlock.btnAddChick);
    UIMgr.getInstance().closeById(ComUIID.UIGuide);
    UIMgr.getInstance().closeById(UIID.UIChickFarm);
    director.advance(1);
    // Forgets the first visit's screens, so the empty list below speaks for the second opening
    // alone. The visit count is then 2, and startGuide acts only at 1.
    opened.length = 0;
    openFarm(game);
    expect(guides()).toEqual([]);
  });
});

describe('a locked factory', () => {
  it('shows only its lock panel, which takes the taps that miss its unlock button', () => {
    const ui = openFarm(game);
    UIMgr.getInstance().closeById(ComUIID.UIGuide);
    director.advance(0.5);
    const item = ui.chickPenMgr!.getCompChickPenByIndex(2)!;
    // The house is inactive in a locked factory, but its position is still a good place to tap: it
    // misses the unlock button, and a leak through the lock panel would open the level dialog.
    const where = item.btnHouse!.worldPosition;
    const gold = user().getGoldNum();
    expect([item.lock!.active, item.house!.active, item.top!.active, item.center!.active]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The touch layer named UITouch is left out; of the remaining nodes under the point, the lock
    // panel must come first.
    expect(input.hitNodes(where.x, where.y).filter((n) => n.name !== 'UITouch')[0]).toBe(item.lock);
    input.tap(where.x, where.y);
    director.advance(0.5);
    expect(opened.map((o) => o[0])).not.toContain(UIID.UICFConfirm);
    // `!!` makes a flag that was never set compare equal to false.
    expect([pen(2).level, !!pen(2).isUnlock, user().getGoldNum()]).toEqual([1, false, gold]);
  });
});

describe('offline income', () => {
  // Sets 120 pending gold before the opening, which is when the screen decides whether to offer
  // it, then returns the very data object the dialog received so that a test can answer for the
  // player.
  function offer(): UISRConfirmData {
    farm.data.totalOfflineIncome = 120;
    farm.data.offlineTime = 100;
    openFarm(game);
    const o = opened.find((e) => e[0] === UIID.UISRConfirm)?.[1] as UISRConfirmData;
    expect(o.desc).toBe('离线收益：120');
    return o;
  }

  // The 120 pending gold is paid once, twice or not at all, depending on the answer.
  it.each([
    ['collect', (o: UISRConfirmData) => o.noCallback!(), 120],
    ['double after the video', (o: UISRConfirmData) => o.okCallback!(true), 240],
    ['close', (o: UISRConfirmData) => o.closeCallback!(), 0],
  ])('%s pays once and clears the pending gold', (_name, answer, paid) => {
    const o = offer();
    const before = user().getGoldNum();
    answer(o);
    // The repeated answers must add nothing: the first one clears the pending gold before paying,
    // so the later ones find 0. This also holds after closing, which gives the gold up.
    answer(o);
    o.noCallback!();
    expect(user().getGoldNum() - before).toBe(paid);
    expect([farm.data.totalOfflineIncome, farm.data.offlineTime]).toEqual([0, 0]);
  });

  it('no pending gold opens no dialog', () => {
    openFarm(game);
    expect(opened.some((e) => e[0] === UIID.UISRConfirm)).toBe(false);
  });
});

describe('workers, goods and the belt', () => {
  it('a worker walks, drinks, enters its house and makes goods that reach the warehouse', () => {
    const w = worker(pen(1));
    farm.data.storeData.getGoldOnce = 0; // cars carry nothing, so the warehouse keeps what arrives
    const ui = openFarm(game);
    const item = ui.chickPenMgr!.getCompChickPenByIndex(1)!;
    const chick = item.findCompChickByIndex(w.chickIndex)!;
    // Units per frame: the walk's length over 2 seconds at 60 frames each, rounded down. A walk of
    // 400 gives 3.
    expect(chick.speed).toBe(Math.floor((item.endX - item.startX) / 2 / 60));
    expect(chick.speed).toBeGreaterThan(0);
    const seen = new Set<ChickFarmChickStatus>();
    const goods = recordEvents(EventName.ChickFarm_AddGoods, EventName.ChickFarm_GoodsToStore);
    // Twelve seconds taken frame by frame, so that a short-lived status is not stepped over.
    for (let i = 0; i < 60 * 12; i++) {
      director.step();
      if (chick.curStatus !== null) seen.add(chick.curStatus);
    }
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    expect(goods.filter((e) => e.name === EventName.ChickFarm_AddGoods).length).toBeGreaterThanOrEqual(1);
    const stored = goods.filter((e) => e.name === EventName.ChickFarm_GoodsToStore).length;
    expect(stored).toBeGreaterThanOrEqual(1);
    // The warehouse started empty and the cars take nothing, so its gold is exactly the delivered
    // items times 15.
    expect(farm.data.storeData.totalGold).toBe(stored * 15);
  });

  it('a tap makes a worker twice as fast and red until 3 s after the last tap', () => {
    const w = worker(pen(1));
    const ui = openFarm(game);
    const chick = ui.chickPenMgr!.getCompChickPenByIndex(1)!.findCompChickByIndex(w.chickIndex)!;
    const normal = chick.speed;
    chick.onBtnClick();
    // The boosted worker covers the 400 units in 1 second, 6 a frame after rounding down. Green
    // lowered to 90 is what makes it look red.
    expect([chick.speed, chick.dbAni!.node.color.g]).toEqual([Math.floor(400 / 1 / 60), 90]);
    // One unit of slack for the rounding: 3 doubled is 6, but both speeds are rounded down
    // separately.
    expect(chick.speed).toBeGreaterThanOrEqual(normal * 2 - 1);
    director.advance(2);
    // The second tap restarts the 3 seconds instead of adding to them. It comes at 2 s, so the
    // boost still runs at 4.9 s and is over at 5.1 s.
    chick.onBtnClick();
    director.advance(2.9);
    expect(chick.addSpeedTime).toBeGreaterThan(0);
    director.advance(0.2);
    expect([chick.speed, chick.dbAni!.node.color.g]).toEqual([normal, 255]);
  });

  it('workers with a variation head stand low; the others anywhere in the band', () => {
    const item = openFarm(game).chickPenMgr!.getCompChickPenByIndex(1)!;
    // Positions are random, so 40 workers are made for each kind; one above -20 is enough to show
    // that the ordinary ones are not kept low.
    const ys = (variation: boolean) =>
      Array.from({ length: 40 }, () => {
        // A bare object with only the fields this test needs stands for the worker, so no factory
        // has to be unlocked.
        item.createChick(
          Object.assign(Object.create(null), { chickIndex: 1, headIsVariation: variation, goodsTimeOnce: 2 }),
        );
        const n = item.chicks!.children.at(-1)!;
        expect(n.x).toBeGreaterThanOrEqual(item.startX + 20);
        expect(n.x).toBeLessThan(item.endX - 20);
        // A worker lower on the screen is drawn in front of those higher up.
        expect(n.zIndex).toBe(-n.y);
        return n.y;
      });
    const low = ys(true);
    expect(Math.min(...low) >= -80 && Math.max(...low) <= -21).toBe(true);
    expect(Math.max(...ys(false))).toBeGreaterThan(-20);
  });

  it('the walk is 240 to 480 units and every worker moves at least a unit a frame', () => {
    const item = openFarm(game).chickPenMgr!.getCompChickPenByIndex(1)!;
    const len = item.endX - item.startX;
    expect(len >= 240 && len <= 480).toBe(true);
    const c = new ItemChickFarmChick();
    c.startX = 0;
    c.endX = 10;
    // 10 units over 2 seconds is less than 0.1 a frame and would round down to 0, leaving the
    // worker standing; the speed is raised to 1.
    expect(c.getSpeedByTimeOnce(2)).toBe(1);
  });

  it('the belt carries goods straight up to its head, above every house', () => {
    const ui = openFarm(game);
    const mgr = ui.chickPenMgr!;
    for (const i of [1, 2, 3]) {
      const { startPos, endPos } = mgr.getGoodsPosData(
        Object.assign(Object.create(null), { chickPenIndex: i }),
      );
      expect(startPos.y).toBeLessThan(0);
      // The end keeps the start's x, so goods do not drift sideways, and y 0 is the belt's head in
      // these coordinates.
      expect([endPos.x, endPos.y]).toEqual([startPos.x, 0]);
      expect(Math.abs(startPos.x)).toBeLessThanOrEqual(20);
    }
  });
});

describe('the warehouse and its cars', () => {
  it('250 gold with loads of 100: cars carry 100, 100, 50 and 0, each paid when it leaves', () => {
    farm.data.storeData.getGoldOnce = 100;
    farm.data.storeData.totalGold = 250;
    const heard = recordEvents(EventName.ChickFarm_CarMoveOver);
    const before = user().getGoldNum();
    const ui = openFarm(game);
    const cars = ui.compStore!.compCars!;
    const boxes = () =>
      cars.node.children
        .filter((c) => c.active)
        .map((c) => c.child('lo')!.children.filter((b) => b.active).length);
    // One car is on the road right after opening. A full load of 100 shows 10 boxes, so the half
    // load of 50 later shows 5.
    expect(boxes()).toEqual([10]);
    // The load rides on the car node itself.
    const first = cars.node.children.find((c) => c.active)!;
    // Read through Reflect because this property is not part of the Node type.
    expect(Reflect.get(first, 'lifeCarGold')).toBe(100);
    expect(farm.data.storeData.totalGold).toBe(150);
    // Just past the 3 seconds between cars, so exactly one more has loaded: 250 goes to 150, 50
    // and then 0.
    director.advance(3.05);
    expect(farm.data.storeData.totalGold).toBe(50);
    director.advance(3.05);
    expect(farm.data.storeData.totalGold).toBe(0);
    expect(boxes()).toContain(5);
    director.advance(10);
    const loads = heard.map((e) => e.args[0]);
    // The third car takes the 50 that are left, and cars keep running with a load of 0 once the
    // warehouse is empty. Together the loads make up the 250 checked below.
    expect(loads.slice(0, 4)).toEqual([100, 100, 50, 0]);
    expect(user().getGoldNum() - before).toBe(250);
    // Reused car nodes: never more than were on the road at once.
    expect(cars.node.childrenCount).toBeLessThanOrEqual(2);
  });

  it('a speed-up sends cars 1.5 s apart, twice as fast and red, and 2 s after the last press all is back', () => {
    const ui = openFarm(game);
    const store = ui.compStore!;
    const normal = store.compCars!.speed;
    store.addCarsSpeed();
    // 750 units in 1.5 seconds at 60 frames each is 8.33, rounded down to 8 a frame.
    expect([store.intervalCreateCar, store.compCars!.speed]).toEqual([1.5, Math.floor(750 / 1.5 / 60)]);
    expect(store.compCars!.node.children.every((c) => c.color.g === 90)).toBe(true);
    // Slightly more than the 2 seconds the speed-up lasts, after which interval, speed and colour
    // must all be restored.
    director.advance(2.1);
    expect([store.intervalCreateCar, store.compCars!.speed]).toEqual([3, normal]);
    expect(store.compCars!.node.children.every((c) => c.color.g === 255)).toBe(true);
  });
});

describe('closing', () => {
  it('drops the goods on the belt and the gold on the road, and gives the nodes back', () => {
    worker(pen(1));
    farm.data.storeData.totalGold = 80;
    farm.data.storeData.getGoldOnce = 100;
    openFarm(game);
    // Six seconds give the worker and the cars time to get goods and gold under way before the
    // screen closes.
    director.advance(6);
    const gold = user().getGoldNum();
    UIMgr.getInstance().closeById(UIID.UIChickFarm);
    // Waits long enough for a leftover tween or car to deliver late; the gold must stay as it was
    // at closing.
    director.advance(10);
    expect(farm.data.goodsArr).toEqual([]);
    expect(user().getGoldNum()).toBe(gold);
    // Only the worker's node goes back to the pool. The chick itself still counts as working on
    // the farm.
    expect(user().getChickArrByPosType(ChickPosType.ChickFram)).toHaveLength(1);
  });
});
