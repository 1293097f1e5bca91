/*
 * Checks the player hub from its first start to its display helpers, mostly against real record
 * classes and real storage. A fresh install and a started run are set up before every test, and
 * the tests read the hub through one shared variable. A test that starts a run again over the same
 * storage plays the player's next session, which is how saving, reloading and one-time start-up
 * steps are checked. Dialogs and collection rewards are spied on, so those tests judge the
 * arguments handed over and not a screen.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { storage } from '../../engine/platform/storage';
import { CommonBrige } from '../common/CommonBrige';
import { CommonModel } from '../common/CommonModel';
import { FerruleData } from '../ferrule/FerruleData';
import { type BaseData, CORRUPT_SUFFIX } from '../framework/BaseData';
import { CacheUtils } from '../framework/CacheUtils';
import { EventName } from '../framework/config/EventName';
import { EggParentType } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { DragonBonesUtil } from '../framework/DragonBonesUtil';
import { UIMgr } from '../framework/UIMgr';
import { BrainHoleData } from '../minigames/brainhole/BrainHoleData';
import { LegendData } from '../minigames/legend/LegendData';
import { ChickFarmData } from '../modes/chickfarm/ChickFarmData';
import { CookFoodData } from '../modes/cooking/CookFoodData';
import { ShowRoomData } from '../modes/showroom/ShowRoomData';
import { Platform, PlatformManager } from '../platform/PlatformManager';
import { RankData } from '../platform/RankData';
import { TrackData } from '../platform/TrackData';
import { TrackId } from '../platform/TrackId';
import type { UIADPopData } from '../screens/system/UIADPopData';
import { AchievementData } from './AchievementData';
import { BookData } from './BookData';
import type { ChickData } from './ChickData';
import { GuideData } from './GuideData';
import { freshInstall, recordEvents, shiftClock, startRun } from './game.testkit';
import { ModelData } from './ModelData';
import { PlayerMgr, type RecordKind } from './PlayerMgr';
import { TimeData } from './TimeData';
import { UserData } from './UserData';

/**
 * Replaced whenever a test starts another run. The helpers read it when they are called, so they
 * act on the latest run and not on the one from the setup.
 */
let hub: PlayerMgr;
/**
 * Kept in a variable because the reward and corruption tests read what was logged; the muted
 * `console.warn` is not inspected.
 */
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  // Storage is emptied before the run starts, since start-up creates the records from what it
  // finds there. The console spies come before `startRun` too, so messages from start-up itself
  // are caught.
  freshInstall();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  hub = startRun();
});
// Undoes the console spies as well as those that single tests put on shared objects such as
// `UIMgr` and `CommonModel`, which would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Key suffixes of the records that exist before the A/B answer. Their order matters: the key list
 * is compared with `toEqual`, which checks arrays position by position.
 */
const PRELOAD_KEYS = [
  'trackdata',
  'guide',
  'udata',
  'Book',
  'ShowRoom',
  'Time',
  'modeldata',
  'RankData',
  'AchievementData',
  'legend',
];

/**
 * Gives the player n chicks with the same three parts. The capacity is raised to 99 first, so the
 * home's usual limit does not stand in the way of the 15 chicks one test needs.
 */
function addChicks(n: number): void {
  const u = hub.loaded('user');
  u.data.maxChickNum = 99;
  for (let i = 0; i < n; i++) u.addChick(u.getChickDataByPartArr(1, 42, 77));
}

describe('records before preload', () => {
  it('the plain accessors say null and the checked one throws, for every kind of record', () => {
    // The setup has already preloaded its hub, so that instance is dropped; the next `getInstance`
    // returns one on which preload has not run.
    PlayerMgr.resetInstance();
    const early = PlayerMgr.getInstance();
    expect([early.geUserData(), early.getTimeData(), early.rankData, early.achievementData]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The element type rejects a misspelt kind at compile time, but a kind newly added to
    // `RecordKind` is not demanded here and has to be added by hand.
    const kinds: RecordKind[] = [
      'user',
      'guide',
      'book',
      'showRoom',
      'model',
      'legend',
      'time',
      'rank',
      'achievement',
    ];
    // The second argument of `expect` names the kind in the failure message, which tells the turns
    // of the loop apart.
    for (const kind of kinds)
      expect(() => early.loaded(kind), kind).toThrow(`the ${kind} record is read before preload`);
    // The tracking record is the exception: it holds data before preload, so events can be tracked
    // from the start.
    expect(early.trackData.data).not.toBeNull();
  });
});

describe('start-up', () => {
  it('creates every record of a fresh install under "Velmora:", and the farm record only on ByteDance', () => {
    // An exact list: the ten preload keys, then the three records that come with the A/B step, 13
    // in all. One stray, missing or reordered key fails the test.
    expect(storage.keys()).toEqual(
      [...PRELOAD_KEYS, 'CookFood', 'BrainHole', 'FerruleData'].map((k) => `Velmora:${k}`),
    );
    expect(hub.getChickFarmData()).toBeNull();
    expect([hub.getFerruleData()?.getGoldNum(), hub.getFerruleData()?.getIsUnlock(), hub.frMaxBooth]).toEqual(
      [1000, true, 7],
    );
    expect(CommonBrige.Instance().gameIpml).toBe(hub);
    expect(hub.isTest).toBe(false);
  });

  it('before the A/B answer holds only the preload records and the constructor switches', () => {
    // The setup's run has already gone through the A/B step and saved its records, so storage must
    // be emptied again before the shorter start.
    freshInstall();
    // With `false` the run stops before the A/B answer, which leaves the three later records null
    // and the switches at their constructor values.
    hub = startRun(false);
    expect(storage.keys()).toEqual(PRELOAD_KEYS.map((k) => `Velmora:${k}`));
    expect([hub.getCookFoodData(), hub.getBrainHoleData(), hub.getFerruleData()]).toEqual([null, null, null]);
    expect([hub.isCookFood, hub.isBrainHole, hub.isFerrule, hub.unlockSRCount, hub.unlockCFCount]).toEqual([
      false,
      false,
      false,
      5,
      5,
    ]);
  });

  // The two rows differ only in `isShowRoom` and `isChickFarm`; the other switches and the
  // starting gold of 1000 are the same on both hosts.
  it.each<[Platform, Record<string, unknown>]>([
    [
      Platform.WECHAT,
      {
        isShowRoom: false,
        isChickFarm: false,
        isCookFood: true,
        isBrainHole: true,
        isWXBUI: true,
        ferrule: 1000,
      },
    ],
    [
      Platform.BYTEDANCE,
      {
        isShowRoom: true,
        isChickFarm: true,
        isCookFood: true,
        isBrainHole: true,
        isWXBUI: true,
        ferrule: 1000,
      },
    ],
  ])('on %s sets the switches from the A/B answer', (host, expected) => {
    freshInstall();
    // The host is chosen before `startRun`, because the switches are set during the start and a
    // later change of host would not be seen in them.
    PlatformManager.currentPlatform = host;
    hub = startRun();
    const { isShowRoom, isChickFarm, isCookFood, isBrainHole, isWXBUI, isImmortalFerrule } = hub;
    expect({
      isShowRoom,
      isChickFarm,
      isCookFood,
      isBrainHole,
      isWXBUI,
      ferrule: hub.ferruleInitGold,
    }).toEqual(expected);
    // Checked outside the table because these four values do not depend on which of the two hosts
    // is used.
    expect([isImmortalFerrule, hub.isNEWModel, hub.isChickLegend, hub.isDIYChick]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it.each<[Platform, boolean, boolean, boolean, boolean]>([
    // host, getIsBVersion_9, getIsAVersion_10, getIsDVersion_10, IsCanShowInsertHatchEgg
    [Platform.WECHAT, true, false, true, true],
    [Platform.BYTEDANCE, false, true, false, true],
    [Platform.Vivo, false, false, true, false],
  ])('answers the host predicates on %s', (host, b9, a10, d10, insert) => {
    // The host changes here after the run has started, and the answers still follow it: these
    // predicates look at the current host on each call, unlike the switches set at start.
    PlatformManager.currentPlatform = host;
    expect([hub.getIsBVersion_9(), hub.getIsAVersion_10(), hub.getIsDVersion_10()]).toEqual([b9, a10, d10]);
    expect(hub.IsCanShowInsertHatchEgg()).toBe(insert);
    // The delay flag overrules the host: where the answer was true a moment ago, it is now false.
    hub.isDelayInsertHatchEgg = true;
    expect(hub.IsCanShowInsertHatchEgg()).toBe(false);
  });

  it('runs preload and the A/B step once per run', () => {
    // Sets the moment from which the offline time is counted. With the clock moved on by 50, the
    // next start books 50 offline seconds.
    hub.loaded('time').updateLastOnlineTime();
    shiftClock(50);
    hub = startRun();
    const total = hub.loaded('time').totalOfflineS;
    // Both steps are called a second time on a hub that has done them. Had preload run again in
    // full, its work on the records would be repeated; the offline total must stay at 50.
    hub.preload();
    hub.getABNameCallback();
    expect([total, hub.loaded('time').totalOfflineS]).toEqual([50, 50]);
  });

  it('unlocks the brain-hole levels at start for a player with 15 chicks ever added, announcing it only once', () => {
    addChicks(15);
    // A record still locked (as one saved before the mode existed).
    const locked = hub.getBrainHoleData() as BrainHoleData;
    // The unlock flag is taken back and saved, so the next start meets 15 chicks together with a
    // locked record, the one case in which it has to unlock.
    locked.data.isUnlock = undefined;
    locked.saveData();
    // Listening begins before the restart, as the event is sent during start-up.
    const heard = recordEvents(EventName.BrainHole_Unlock);
    hub = startRun();
    expect(hub.getBrainHoleData()?.getIsUnlock()).toBe(true);
    // The first restart saved the unlock, so this one finds nothing to do. Exactly one event over
    // both starts proves it.
    hub = startRun();
    expect(heard).toHaveLength(1);
  });

  it('sets achievement 1 to the rank record’s hatch count at every start, even when the achievement record is lost', () => {
    for (let i = 0; i < 12; i++) hub.loaded('rank').addHatchEggNum();
    // With the achievement record gone, the 12 can come only from the rank record, where the
    // twelve hatches were counted.
    storage.removeItem('Velmora:AchievementData');
    hub = startRun();
    expect(hub.loaded('achievement').getItemDataById(1)?.curNum).toBe(12);
  });

  it('keeps part achievements and the strength in step with the owned parts', () => {
    const u = hub.loaded('user');
    // One part from each of the three slots, so achievements 2, 3 and 4 each move to 1.
    u.addChick(u.getChickDataByPartArr(17, 65, 78));
    expect([2, 3, 4].map((id) => hub.loaded('achievement').getItemDataById(id)?.curNum)).toEqual([1, 1, 1]);
    // The expected strength is summed from the part table and not written as a number, so it
    // follows changes to the table. An unknown part id would turn the sum into NaN and fail the
    // comparison.
    const battle = [17, 65, 78].reduce(
      (sum, id) => sum + DataMgr.getInstance().getBodyCfgById(id)?.battleNum,
      0,
    );
    expect(hub.loaded('rank').getBattleNum()).toBe(battle);
  });
});

describe('records across a save and a reload', () => {
  /** Plays a little of everything, so every record holds more than its defaults. */
  function play(): void {
    const u = hub.loaded('user');
    u.addGoldNum(321);
    // Three chicks are needed below: the first two are the parents of the nest egg and the third
    // goes into the show room.
    addChicks(3);
    u.addEgg(2, 2, EggParentType.Nest, u.data.chickArr[0], u.data.chickArr[1]);
    u.addEgg(5, 1, EggParentType.Space);
    u.addPlayVideoCountByType(18, 2);
    const sr = hub.loaded('showRoom');
    const booth = sr.getBoothByIndex(0);
    if (booth) {
      sr.unlockBooth(booth);
      sr.showChick(booth, u.data.chickArr[2] as ChickData);
      sr.updateOnlineIncome();
    }
    hub.loaded('book').addClickPart(1);
    hub.loaded('guide').addCurrentId();
    hub.loaded('model').setGameshare();
    hub.loaded('time').setOneDayObj('Share_EggInfo_1', 1);
    hub.loaded('rank').addHatchEggNum();
    hub.loaded('achievement').addHatchEggTypeNum(2);
    hub.loaded('legend').updateTipsRecordIndex(1, 2);
    // These three records exist only after the A/B step, hence the optional calls; without that
    // step they would do nothing.
    hub.getBrainHoleData()?.addTipsCount(3);
    hub.getFerruleData()?.addPlayCount(2);
    hub.getCookFoodData()?.addFood(2, 1, 0);
  }

  // Each row holds a factory and not a finished record, so the object is built inside the test,
  // after the text it has to read was saved.
  const records: [string, () => BaseData][] = [
    ['trackdata', () => new TrackData()],
    ['udata', () => new UserData()],
    ['guide', () => new GuideData()],
    ['Book', () => new BookData()],
    ['ShowRoom', () => new ShowRoomData()],
    ['Time', () => new TimeData()],
    ['modeldata', () => new ModelData()],
    ['RankData', () => new RankData()],
    ['AchievementData', () => new AchievementData()],
    ['legend', () => new LegendData()],
    ['CookFood', () => new CookFoodData()],
    ['BrainHole', () => new BrainHoleData()],
    ['FerruleData', () => new FerruleData()],
    ['ChickFarmData', () => new ChickFarmData()],
  ];

  it.each(records)('"%s" reads back exactly as it was saved', (suffix, make) => {
    freshInstall();
    // ByteDance is the host on which the farm record is created too, so that every row of the
    // table finds a saved text.
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    hub = startRun();
    play();
    const text = storage.getItem(`Velmora:${suffix}`) as string;
    // Catches a key that was never written, which the cast to string above would hide.
    expect(text).toBeTruthy();
    const reloaded = make();
    // Loads through a new object that the hub does not know, so nothing held in memory can help.
    // Comparing the JSON text also notices a field that was lost, added or moved.
    reloaded.getData();
    // ModelData re-saves its flags at every load; the text stays the same.
    expect(JSON.stringify(reloaded.data)).toBe(text);
    expect(storage.getItem(`Velmora:${suffix}`)).toBe(text);
  });

  it('a new run over the saved records finds the same player', () => {
    play();
    // Taken as text before the restart, so later changes to the live object cannot alter the
    // expected value.
    const before = JSON.stringify(hub.loaded('user').data);
    const gold = hub.loaded('user').getGoldNum();
    hub = startRun();
    expect(JSON.stringify(hub.loaded('user').data)).toBe(before);
    expect([hub.loaded('user').getGoldNum(), hub.loaded('showRoom').getHasChickBoothArr().length]).toEqual([
      gold,
      1,
    ]);
  });

  it.each(['udata', 'ShowRoom', 'Time', 'FerruleData'])(
    'a corrupted "%s" text is kept aside and the run starts with a new record',
    (suffix) => {
      play();
      const key = `Velmora:${suffix}`;
      // The closing brace is missing, so parsing this text throws.
      CacheUtils.saveData(key, '{"goldNum": 12');
      hub = startRun();
      expect(storage.getItem(key + CORRUPT_SUFFIX)).toBe('{"goldNum": 12');
      expect(() => JSON.parse(storage.getItem(key) as string)).not.toThrow();
      expect(errors).toHaveBeenCalled();
      // A new player owns one egg, while `play` had added more, so a length of 1 shows that the
      // old record was not carried over.
      if (suffix === 'udata') expect(hub.loaded('user').data.eggArr).toHaveLength(1);
    },
  );
});

describe('reward strings', () => {
  // Items are separated by "|" and written as goods;count, with goods 1 being gold. A bad item is
  // passed over and the rest is still paid: "1;abc|1;|1|1;5" pays just 5. Each paid item sends its
  // own event with its amount times the multiple, so "1;50|1;30" doubled gives 100 and 60.
  it.each<[string, string, number, number[]]>([
    // label, reward, multiple, gold events
    ['one item and an empty item', '1;50|', 1, [50]],
    ['separators only', '|;||', 1, []],
    ['two gold items, doubled', '1;50|1;30', 2, [100, 60]],
    ['goods other than gold pay nothing', '2;5|1;7', 1, [7]],
    ['an unknown goods id is skipped', '99;10|1;4', 1, [4]],
    ['a count that is not a number is skipped', '1;abc|1;|1|1;5', 1, [5]],
    ['an id that is not a number is skipped', 'x;5|;5', 1, []],
    ['a multiple that is not a number pays nothing', '1;5', Number.NaN, []],
    ['a signed count is skipped', '1;-5|1;+5|1;6', 1, [6]],
    ['a fraction is skipped', '1;2.5|1;.5|1;7', 1, [7]],
    ['a signed or fractional id is skipped', '+1;5|1.0;5|1;8', 1, [8]],
    ['a multiple below 0 pays nothing', '1;5', -1, []],
    ['a fractional multiple pays nothing', '1;5', 1.5, []],
  ])('%s', (_label, reward, multiple, paid) => {
    const heard = recordEvents(EventName.RefreshGold);
    hub.addComReward(reward, multiple);
    expect(heard.map((e) => e.args[0])).toEqual(paid);
    // The gold held must equal the sum of the announced amounts; for the rows that pay nothing
    // this sum is 0.
    expect(hub.loaded('user').getGoldNum()).toBe(paid.reduce((a, b) => a + b, 0));
  });

  it('logs each malformed item', () => {
    hub.addComReward('99;10|1;abc|1;3');
    // The whole log since the setup is compared, so the start must be free of errors as well, and
    // the valid third item must log nothing.
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      'reward goods unknown, skipped:',
      'reward item malformed, skipped:',
    ]);
  });

  it('pays through the common module’s bridge and counts collection items without paying', () => {
    // 300 gold times 2 makes 600; the goods 2 item adds no gold.
    CommonBrige.Instance().addReward('1;300|2;1', 2);
    expect(hub.loaded('user').getGoldNum()).toBe(600);
    // The common module's method is replaced, so this second call only shows what is passed on:
    // 300 × 3 = 900 and 1 × 3 = 3, with the unknown goods 77 left out. The gold stays at 600.
    const collect = vi.spyOn(CommonModel.Instance(), 'addReward').mockImplementation(() => {});
    hub.addRewards('1;300|2;1|77;1', 3);
    expect(collect.mock.calls).toEqual([
      [1, 900, true],
      [2, 3, true],
    ]);
    expect(hub.loaded('user').getGoldNum()).toBe(600);
  });

  // Holding exactly the price is enough, which leaves 0. A refusal takes nothing, whether the gold
  // is short or the goods are not gold.
  it.each<[number, number, number, boolean, number]>([
    // goods, count, gold held, answer, gold after
    [1, 10, 5, false, 5],
    [1, 10, 10, true, 0],
    [2, 1, 10, false, 10],
  ])('subGoodsNum(%i, %i) with %i gold answers %s', (goods, count, held, answer, after) => {
    hub.loaded('user').addGoldNum(held);
    expect(CommonBrige.Instance().subGoodsNum(goods, count)).toBe(answer);
    expect(hub.loaded('user').getGoldNum()).toBe(after);
  });
});

describe('the capacity check', () => {
  let open: MockInstance<UIMgr['openUI']>;
  beforeEach(() => {
    // Dialogs are recorded and not opened. The third argument of each call is the dialog's data,
    // which the callback test reads and acts on.
    open = vi.spyOn(UIMgr.getInstance(), 'openUI').mockImplementation(() => {});
  });

  /** A home with `free` free places out of `max`. */
  function home(max: number, free: number): void {
    const u = hub.loaded('user');
    u.data.maxChickNum = max;
    // Adds to the chicks already there and does not empty the home first, which matters when one
    // test calls this twice.
    for (let i = 0; i < max - free; i++) u.addChick(u.getChickDataByPartArr(1, 42, 77));
  }

  // The arguments are the prompt switch, the places to keep in reserve, the callback and the
  // pass-when-full switch. At 25 places no more can be offered, so passing when full is refused
  // there, yet granted at 15. In the last row 14 of 15 places are taken and the single free one is
  // reserved, so the answer is no.
  it.each<[string, number, number, Parameters<PlayerMgr['checkCanAddChick']>, boolean, UIID | null]>([
    ['room: true, no dialog', 15, 1, [], true, null],
    ['full at the ceiling: the confirm dialog', 25, 0, [], false, UIID.UIConfirm],
    [
      'full at the ceiling, pass when full: still the confirm dialog',
      25,
      0,
      [true, 0, null, true],
      false,
      UIID.UIConfirm,
    ],
    ['full below the ceiling: the offer', 15, 0, [], false, UIID.UIADPop],
    ['full below the ceiling, pass when full: true, no dialog', 15, 0, [true, 0, null, true], true, null],
    ['no prompt, reserve 1, one free place: false, no dialog', 15, 1, [false, 1], false, null],
  ])('%s', (_label, max, free, args, answer, dialog) => {
    home(max, free);
    expect(hub.checkCanAddChick(...args)).toBe(answer);
    expect(open.mock.calls.map((c) => c[0])).toEqual(dialog === null ? [] : [dialog]);
  });

  it('gives the callback to the dialogs, and one more place after the offer’s video', () => {
    home(15, 0);
    const callback = vi.fn();
    const track = vi.spyOn(hub.trackData, 'youmengTrack');
    const heard = recordEvents(EventName.RefreshChickCount);
    hub.checkCanAddChick(true, 0, callback);
    const offer = open.mock.calls[0][2] as UIADPopData;
    expect(offer).toMatchObject({
      sprLoadInfo: 'commonImgs,chickNum',
      textRedTips: '不扩充当前小鸭会丢失哦',
    });
    // All three ways out of the offer are run in turn. Together they call the callback twice,
    // raise the capacity from 15 to 16 once and announce that once.
    offer.noCallback?.();
    offer.closeCallback?.();
    offer.okCallback?.();
    expect([callback.mock.calls.length, hub.loaded('user').getMaxChickNum(), heard.length]).toEqual([
      2, 16, 1,
    ]);
    expect(track).toHaveBeenCalledWith(TrackId.video6);

    home(25, 0);
    hub.checkCanAddChick(true, 0, callback);
    // Index 1, because the offer opened earlier in this test is call 0.
    const confirm = open.mock.calls[1][2] as { desc: string; okCallback: unknown; closeCallback: unknown };
    // Functions are compared by identity, so the dialog must receive the very callback and not a
    // wrapper around it.
    expect(confirm).toEqual({
      desc: '超出最高容量!返回主界面将小鸭丢洞里腾出空间!',
      okCallback: callback,
      closeCallback: callback,
    });
  });
});

describe('display helpers', () => {
  it.each<[string, () => unknown, unknown]>([
    ['egg texts', () => [1, 5, 6].map((id) => hub.getEggTypeText({ id })), ['普通', '金蛋', '编辑蛋']],
    ['part texts', () => [1, 5].map((t) => hub.getChickPartTypeText(t)), ['普通', '突变']],
    ['farm goods', () => [1, 3].map((id) => hub.getGoodsNameById(id)), ['鸭蛋', '衣服']],
    ['a part colour', () => hub.getColorByType('3'), { r: 255, g: 162, b: 80, a: 255 }],
    ['an unknown colour', () => hub.getColorByType(9), undefined],
    [
      'a variation head hides the clone buttons',
      () => hub.getHeadIsVariation({ head: 36 } as ChickData),
      false,
    ],
    ['an epic head shows them', () => hub.getHeadIsVariation({ head: 26 } as ChickData), true],
    [
      'egg kinds that can no longer be upgraded',
      () => [1, 2, 3, 4].map((id) => hub.getIsNotCanUpEggId(id)),
      [false, false, true, true],
    ],
  ])('%s', (_label, get, expected) => {
    // The round trip through JSON turns a colour object into plain fields that can be compared.
    // Undefined becomes null on both sides, which covers the unknown colour, while `false` stays
    // as it is.
    expect(JSON.parse(JSON.stringify(get() ?? null))).toEqual(expected ?? null);
  });

  // A head sits at half its scaled width and a full scaled height down: 100 × 160 at 0.7 gives 35
  // and -112. A wing is centred and also a full height down. A body is centred and half its scaled
  // height down: 250 × 0.5 / 2 = 62.5.
  it.each<[string, number, number, number, number, number]>([
    // slot, width, height, scale, x, y
    ['head', 100, 160, 0.7, 35, -112],
    ['head', 100, 100, 0.8, 40, -80],
    ['wing', 80, 90, 1, 0, -90],
    ['body', 100, 250, 0.5, 0, -62.5],
    ['body', 100, 100, 0.7, 0, -35],
  ])('places a %s part of %i × %i', (slot, w, h, scale, x, y) => {
    const node = new Node('ani');
    node.setContentSize(w, h);
    const place = hub.getNodePartScaleAndPos({ bundleName: slot } as CfgRow, node);
    expect(place.scale).toBe(scale);
    expect(place.x).toBeCloseTo(x);
    expect(place.y).toBeCloseTo(y);
  });

  it('lifts the WeChat video icon 5 above its first place however often it is dressed', () => {
    const btn = new Node('btnOK');
    const icon = new Node('btnVideo');
    icon.y = 20;
    btn.addChild(icon);
    hub.changeVideoIconSprf(btn);
    // The second call is the point of the test: an offset added to the current place would give
    // 30, while one counted from the first place stays at 25.
    hub.changeVideoIconSprf(btn);
    expect(icon.y).toBe(25);
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    expect(hub.getVideoIconName()).toBe('shiping');
  });

  it.each([true, false])('lays out the buttons with the WeChat layout %s', (wx) => {
    hub.isWXBUI = wx;
    const [ok, no, no2] = [new Node('ok'), new Node('no'), new Node('no2')];
    hub.changeBtns(ok, no);
    hub.changeBtnNo_2(no, no2, true);
    // The second "no" button is hidden at first in both layouts; only the WeChat one brings it up,
    // after a short delay that the clock step below covers.
    expect([ok.scale, no.active, no2.active]).toEqual([wx ? 1.2 : 1, !wx, false]);
    director.advance(0.05);
    expect(no2.active).toBe(wx);
  });

  it('moves a close button out of the top-left corner 0.1 s later', () => {
    const corner = new Node('btnClose');
    corner.setPosition(100, 1300);
    const right = new Node('btnClose');
    right.setPosition(400, 1300);
    hub.adaptLeftTopBtnClose(corner);
    hub.adaptLeftTopBtnClose(right);
    // Nothing moves at once, so the first check must come before the clock is advanced.
    expect(corner.y).toBe(1300);
    director.advance(0.15);
    // The button at x 100 ends at 1334 - 200 = 1134; the one at x 400 is not in the left corner
    // and keeps its 1300.
    expect([corner.y, right.y]).toEqual([1334 - 200, 1300]);
  });

  it('puts three part cards under the parent, lifting a head taller than 200', () => {
    DragonBonesUtil.initMap();
    const card = new Node('partInfo');
    for (const name of ['bg', 'lbType', 'sprVariation', 'ani']) card.addChild(new Node(name));
    for (let i = 0; i < 5; i++) card.child('lbType')?.addChild(new Node(String(i)));
    // The cast lets a plain node, built above with the child names the card needs, be used as the
    // part card.
    hub.pfbPartInfo = card as never;
    const parent = new Node('parts');
    const chick = { head: 116, wing: 42, body: 77, headIsNew: true } as ChickData;
    hub.loadChickPart(parent, chick, true, true);
    // Ten steps of 0.1 s give work that is put off to later frames the time to finish before the
    // cards are read.
    for (let i = 0; i < 10; i++) director.advance(0.1);
    const [head, wing] = parent.children;
    expect(parent.children).toHaveLength(3);
    expect([head.child('sprVariation')?.active, wing.child('sprVariation')?.active]).toEqual([true, false]);
    // Exactly one of the five type labels is lit, the third for this head.
    expect(head.child('lbType')?.children.map((c) => c.active)).toEqual([false, false, true, false, false]);
    const ani = head.child('ani') as Node;
    // 159.5 × 223: scale 0.7 at (55.825, -156.1), then raised by 223 / 2 - 75.
    expect([ani.width, ani.height, ani.scale]).toEqual([159.5, 223, 0.7]);
    expect(ani.y).toBeCloseTo(-156.1 + 36.5);
    // The lift changes y alone; x keeps the usual head place of 159.5 × 0.7 / 2.
    expect(ani.x).toBeCloseTo(55.825);
  });
});
