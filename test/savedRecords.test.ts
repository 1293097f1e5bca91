// Every saved record against spoiled stored texts: valid JSON whose fields are missing or of the wrong
// kind must load, repair itself against a new record's shape, log once, write the repair back, and keep
// working.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../engine/platform/storage';
import { ComCollectionData } from '../src/common/ComCollectionData';
import { ComFreeTimeData } from '../src/common/ComFreeTimeData';
import { ComLottyData } from '../src/common/ComLottyData';
import { ComSignData } from '../src/common/ComSignData';
import { FerruleData } from '../src/ferrule/FerruleData';
import type { BaseData } from '../src/framework/BaseData';
import { FoodPosType } from '../src/framework/config/GameEnums';
import { repairAgainstShape } from '../src/framework/recordShape';
import { AchievementData } from '../src/game/AchievementData';
import { BookData } from '../src/game/BookData';
import { GuideData } from '../src/game/GuideData';
import { freshInstall, startRun } from '../src/game/game.testkit';
import { ModelData } from '../src/game/ModelData';
import { TimeData } from '../src/game/TimeData';
import { UserData } from '../src/game/UserData';
import { BrainHoleData } from '../src/minigames/brainhole/BrainHoleData';
import { LegendData } from '../src/minigames/legend/LegendData';
import { ChickFarmData } from '../src/modes/chickfarm/ChickFarmData';
import { CookFoodData } from '../src/modes/cooking/CookFoodData';
import { ShowRoomData } from '../src/modes/showroom/ShowRoomData';
import { RankData } from '../src/platform/RankData';
import { TrackData } from '../src/platform/TrackData';

/**
 * The `any` lets records with different data types share one table; each row's operation names its
 * own record type in its parameter, so the calls in it are still checked.
 */
type AnyRecord = BaseData<any>;

/**
 * Each record, how to make it, one of its operations that reads the fields a spoiled text breaks, and
 * sound values of the fields a new record does not hold (created when first needed).
 */
const RECORDS: [string, () => AnyRecord, (r: any) => unknown, Record<string, unknown>][] = [
  [
    'udata',
    () => new UserData(),
    (r: UserData) => [
      r.addNest(1),
      r.getHomeChickNum(),
      r.addGoldNum(5),
      r.addPlayVideoCountByType(18, 1),
      r.addRemoveEggCount('Sign'),
      r.getIsPraise(),
    ],
    {
      isPraise: true,
      playVideoObj: { 18: 2 },
      removeAdEggCount: 1,
      removeSpaceEggCount: 2,
      removeShopEggCount: 1,
      removeDIYEggCount: 1,
      removeSignEggCount: 3,
    },
  ],
  [
    'Time',
    () => new TimeData(),
    (r: TimeData) => [r.updateCurOfflineS(), r.setOneDayObj('share', 1)],
    { curOfflineS: 5, lastLoginDayTime: 1000, oneDayObj: { share: [1] } },
  ],
  ['modeldata', () => new ModelData(), (r: ModelData) => r.setCared(), {}],
  ['guide', () => new GuideData(), (r: GuideData) => r.addCurrentId(), {}],
  ['Book', () => new BookData(), (r: BookData) => [r.addClickPart(3), r.addOpenBookCount()], {}],
  ['AchievementData', () => new AchievementData(), (r: AchievementData) => r.addItemData({ id: 1 }), {}],
  [
    'trackdata',
    () => new TrackData(),
    (r: TrackData) => [r.addTrackCount('k'), r.getAbType(), r.getVersionName()],
    { abName: 'A', versionName: '1.0.0', trackCountObj: { k: 2 } },
  ],
  [
    'RankData',
    () => new RankData(),
    (r: RankData) => [r.addHatchEggNum(), r.getBattleNum()],
    { battleNum: 10, hatchEggNum: 3 },
  ],
  ['collection', () => new ComCollectionData(), (r: ComCollectionData) => r.addData(1, 5), {}],
  ['FreeTime', () => new ComFreeTimeData(), (r: ComFreeTimeData) => r.getDataById(1), {}],
  ['sign', () => new ComSignData(), (r: ComSignData) => [r.startSign(1), r.checkTodyCanSign()], {}],
  [
    'lotty',
    () => new ComLottyData(),
    (r: ComLottyData) => [r.addInDontMust(2), r.refreshTickNum(1, true)],
    {},
  ],
  [
    'ShowRoom',
    () => new ShowRoomData(),
    (r: ShowRoomData) => [r.getUnlockBoothArr(), r.updateOnlineIncome(), r.getIsUnlock()],
    { isUnlock: true },
  ],
  [
    'ChickFarmData',
    () => new ChickFarmData(),
    (r: ChickFarmData) => [r.addStoreGold(5), r.addOnlineTime(), r.getIsUnlock()],
    { isUnlock: true },
  ],
  [
    'CookFood',
    () => new CookFoodData(),
    (r: CookFoodData) => [r.addFood(1, FoodPosType.Ground, 0), r.getCookFoodCount()],
    { isUnlock: true, curFoodIndex: 2, willAddFoodCount: 1, cookFoodCount: 3 },
  ],
  [
    'FerruleData',
    () => new FerruleData(),
    (r: FerruleData) => [r.addGoldNum(5, false), r.addPlayCount(1), r.updateBoothIntImacy(1, 2)],
    { isUnlock: true, boothIntimacy: { 1: 2 }, playCountObj: { 1: 1 }, isGuide: true, isXWDance: false },
  ],
  [
    'BrainHole',
    () => new BrainHoleData(),
    (r: BrainHoleData) => [r.addTipsCount(1), r.getIsUnlock()],
    { isUnlock: true },
  ],
  ['legend', () => new LegendData(), (r: LegendData) => r.updateTipsRecordIndex(1, 2), { unlock: true }],
];

/** A value of another kind than the given one. */
function wrongKind(v: unknown): unknown {
  // Arrays are asked about first because `typeof []` is 'object' too; further down, a list would
  // be turned into another list and not be spoiled at all.
  if (Array.isArray(v)) return 5;
  if (typeof v === 'number') return 'many';
  if (typeof v === 'string') return 7;
  if (typeof v === 'boolean') return 'yes';
  // A map or nested record becomes a list, which `typeof` alone cannot tell from it, so this also
  // tries whether the repair looks at `Array.isArray`.
  if (v && typeof v === 'object') return [];
  // Null and undefined come back as they are, so a field holding null is not spoiled.
  return v;
}

/** A copy of the record with every field in the wrong kind; with `inside`, the nested records' fields. */
function spoil(rec: Record<string, unknown>, inside: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(rec)) {
    // `typeof null` is 'object' as well, and without the null test `Object.entries` would throw on
    // it in the recursion.
    const nested = v !== null && typeof v === 'object' && !Array.isArray(v);
    // The recursion passes `false`, so it goes exactly one level down: with `inside`, { a: 1, b: {
    // c: 2 } } becomes { a: 1, b: { c: 'many' } }. A record without nested objects comes out
    // unchanged.
    out[k] = inside ? (nested ? spoil(v as Record<string, unknown>, false) : v) : wrongKind(v);
  }
  return out;
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spies are set before `startRun`, so what starting the run prints is swallowed. Its error
  // lines still count in `errors`, which is why the tests clear that spy before they load a
  // record.
  freshInstall();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  startRun();
});
// Restores the `storage.setItem` spy of the last test along with the console ones.
afterEach(() => vi.restoreAllMocks());

/** The record a new player gets, as plain JSON: the shape a stored record is read against. */
function newRecordOf(make: () => AnyRecord): Record<string, unknown> {
  const rec = make() as unknown as { newRecordShape(): unknown };
  // The round trip through JSON drops undefined fields, as storing does, and gives a copy that no
  // later change to the record can reach.
  return JSON.parse(JSON.stringify(rec.newRecordShape()));
}

/** Whether a value is of the same kind as a sound one (a map counts as one kind, whatever it holds). */
const sameKind = (a: unknown, b: unknown) =>
  Array.isArray(a) === Array.isArray(b) && typeof a === typeof b && (a === null) === (b === null);

describe.each(RECORDS)('the saved record "%s"', (suffix, make, use, later) => {
  const key = `Velmora:${suffix}`;
  it.each([
    ['every field missing', () => ({})],
    [
      'every field it may hold of the wrong kind',
      (fresh: Record<string, unknown>) => spoil({ ...fresh, ...later }, false),
    ],
    [
      'the fields of its nested records of the wrong kind',
      (fresh: Record<string, unknown>) => spoil(fresh, true),
    ],
  ])('loads a stored text with %s, repairs it, says so once and keeps working', (_case, spoiled) => {
    // Taken before the spoiled text is stored, so the record made here for its shape cannot meet
    // that text.
    const fresh = newRecordOf(make);
    const text = JSON.stringify(spoiled(fresh));
    storage.setItem(key, text);
    // Clearing after the text is stored and before the record is made leaves just the lines of
    // this load to be counted.
    errors.mockClear();
    const rec = make();
    const data = rec.getData();
    // Nothing is left of another kind than a new record's, and the repair is what storage holds now.
    expect(repairAgainstShape(JSON.parse(JSON.stringify(data)), fresh)).toEqual([]);
    // The new record's shape says nothing about these fields, so their kinds are checked against
    // the sound samples of the table.
    for (const [field, sound] of Object.entries(later)) {
      const v = (data as Record<string, unknown>)[field];
      // A spoiled field may be gone or back at the new record's value; anything else must have the
      // sample's kind, so `isPraise: 'yes'` may not survive. The field name is in the pair so that
      // a failure shows which one it was.
      if (v !== undefined && v !== fresh[field]) expect([field, sameKind(v, sound)]).toEqual([field, true]);
    }
    // Spoiling can leave the text as it was, as for a record without nested objects in the third
    // case; then no repair may be logged.
    const changed = text !== JSON.stringify(fresh);
    // The space after the key keeps a longer key that starts the same from matching.
    const logs = errors.mock.calls.filter((c: unknown[]) =>
      String(c[0]).startsWith(`saved record repaired key:${key} `),
    );
    expect(logs.length).toBe(changed ? 1 : 0);
    // Storage is read before `use` runs, since the operations may change the record and save it
    // again.
    if (changed) expect(JSON.parse(storage.getItem(key)!)).toEqual(JSON.parse(JSON.stringify(data)));
    expect(() => use(rec)).not.toThrow();
  });

  // The counterpart of the cases above: a repair that dropped every field unknown to the new
  // record's shape would pass those but fail here.
  it('keeps every sound field it may hold, the ones a new record lacks included, without a repair', () => {
    const whole = { ...newRecordOf(make), ...later };
    storage.setItem(key, JSON.stringify(whole));
    errors.mockClear();
    const data = make().getData() as Record<string, unknown>;
    expect(data).toMatchObject(later);
    expect(
      errors.mock.calls.filter((c: unknown[]) => String(c[0]).startsWith('saved record repaired')),
    ).toEqual([]);
  });
});

describe('a repaired record', () => {
  it('keeps the fields that are sound and the ones a new record does not have', () => {
    // One field of the wrong kind, one sound field, and `cookFoodCount`, which a new record does
    // not have.
    storage.setItem(
      'Velmora:CookFood',
      JSON.stringify({ foodArr: 5, foodFormulaArr: [3], cookFoodCount: 4 }),
    );
    errors.mockClear();
    const rec = new CookFoodData();
    expect(rec.getData()).toEqual({ foodArr: [], foodFormulaArr: [3], cookFoodCount: 4 });
    expect(errors.mock.calls).toEqual([['saved record repaired key:Velmora:CookFood  fields:', ['foodArr']]]);
    // The emptied list must be usable, not just of the right kind: the first food added to it gets
    // index 1.
    expect(rec.addFood(2, FoodPosType.Ground, 0).index).toBe(1);
  });

  it("drops a map's entries of the wrong kind and keeps its sound ones", () => {
    const fresh = newRecordOf(() => new FerruleData());
    storage.setItem('Velmora:FerruleData', JSON.stringify({ ...fresh, playCountObj: { 1: 'x', 2: 4 } }));
    errors.mockClear();
    const rec = new FerruleData();
    rec.getData();
    rec.addPlayCount(1);
    rec.addPlayCount(2);
    // The entry 'x' was dropped, so the count for 1 starts over and reaches 1, while the sound 4
    // goes on to 5.
    expect(rec.getData().playCountObj).toEqual({ 1: 1, 2: 5 });
    // The second argument of the log lists the repaired places as dotted paths, here the single
    // map entry and not the whole map.
    expect(errors.mock.calls[0][1]).toEqual(['playCountObj.1']);
  });

  it('goes into a nested record field by field', () => {
    const fresh = newRecordOf(() => new ChickFarmData());
    // Only `level` is spoiled; the gold of 40 beside it shows whether the nested record is mended
    // or replaced as a whole.
    const store = { ...(fresh.storeData as Record<string, unknown>), level: 'high', storeGold: 40 };
    storage.setItem('Velmora:ChickFarmData', JSON.stringify({ ...fresh, storeData: store }));
    errors.mockClear();
    const data = new ChickFarmData().getData();
    // `level` falls back to the new record's value and the gold stays.
    expect(data.storeData).toMatchObject({
      level: (fresh.storeData as { level: number }).level,
      storeGold: 40,
    });
    expect(errors.mock.calls[0][1]).toEqual(['storeData.level']);
  });

  it('is not written back, nor logged, when the stored record is sound', () => {
    const fresh = newRecordOf(() => new BookData());
    storage.setItem('Velmora:Book', JSON.stringify({ ...fresh, openBookCount: 3 }));
    // Set after the test's own `setItem`, which would otherwise count as a write. The spy still
    // passes calls through to storage.
    const write = vi.spyOn(storage, 'setItem');
    errors.mockClear();
    expect(new BookData().getData().openBookCount).toBe(3);
    expect(write).not.toHaveBeenCalled();
    // Stricter than the filtered checks above: no error line of any sort may appear during the
    // load.
    expect(errors).not.toHaveBeenCalled();
  });
});
