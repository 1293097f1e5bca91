/*
 * Runs `TrackData` over an in-memory storage area and a clock set to a known time, and checks two
 * outcomes: the JSON that was saved and the events that reached `trackSink`. Each `load()` plays a
 * game start, so calling it again over the same area shows what survives a restart. Platform and
 * SDK singletons are spied on where a test needs another answer. The shared `EventCF` table is not
 * reset between tests, so a test that reads renamed buypack keys loads a record first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { seedRandom } from '../../engine/core/random';
import { type MemoryStorageArea, useMemoryStorage } from '../../engine/platform/storage';
import { allowConsoleError } from '../../test/consoleGuard';
import { TrackCountKey } from '../framework/config/GameEnums';
import { PlatformManager } from './PlatformManager';
import { SdkMgr } from './SdkMgr';
import { TrackData } from './TrackData';
import { EventCF, TrackId } from './TrackId';
import { trackSink } from './TrackSink';

/**
 * Must equal the key `TrackData` builds from the cache name plus "trackdata", because tests also
 * write records here before loading.
 */
const KEY = 'Velmora:trackdata';
let area: MemoryStorageArea;

/** A tracking record as the hub makes it: constructed and loaded. */
function load(): TrackData {
  // The `getData` call matters: tests expect the record to be stored and the buypack rows renamed
  // as soon as this returns.
  const t = new TrackData();
  t.getData();
  return t;
}
/**
 * Parses storage afresh on each call, so it shows what was saved and not what merely sits in the
 * record in memory; with nothing stored it gives null.
 */
const stored = () => JSON.parse(area.getItem(KEY) ?? 'null');
const sent = () => trackSink.events.map((e) => [e.eventKey, e.group, e.value]);

// Month index 2 is March. Starting at noon leaves twelve hours before the date changes, which the
// daily-event test relies on for its six-hour step.
beforeEach(() => {
  area = useMemoryStorage();
  trackSink.clear();
  director.clock.setNow(new Date(2026, 2, 10, 12, 0, 0).getTime());
});
// The spies sit on shared singletons, so without this a mocked answer would carry over into the
// following tests.
afterEach(() => vi.restoreAllMocks());

describe('TrackData record and A/B group', () => {
  it('creates and saves the record on the first start; the A/B answer stores "B" and is reused', () => {
    const t = load();
    expect(stored()).toMatchObject({ abName: null, isGet: false });
    expect(stored()).not.toHaveProperty('versionName');
    const ask = vi.spyOn(SdkMgr.getInstance(), 'getAbName');
    const names: string[] = [];
    // The group is stored before the callback runs, so a report made inside it already carries
    // "userB".
    t.getSdkAbName((n) => {
      names.push(n);
      t.youmengTrack(TrackId.guide1_loading);
    });
    expect(stored()).toMatchObject({ abName: 'B', isGet: true });
    // Neither the record nor the facade has a version here, so the prefix 1.0.2 comes from
    // `GameConfig.curVer`.
    expect(sent()).toEqual([['guide', 'userB', '1.0.2_guide1']]);
    const again = load();
    again.getSdkAbName((n) => names.push(n));
    expect(names).toEqual(['B', 'B']);
    // The second record finds `isGet` true in storage and answers from there, so the SDK is asked
    // once over both starts.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('reports made before the answer carry "userC", which the answer then overwrites', () => {
    const t = load();
    // `getAbType` only reads and falls back to "B", while the first report writes "C" into an
    // empty group. `isGet` stays false, so the SDK is still asked afterwards.
    expect(t.getAbType()).toBe('B');
    t.youmengTrack(TrackId.video1);
    expect(sent()).toEqual([['video', 'userC', '1.0.2_cd']]);
    expect(stored().abName).toBe('C');
    t.getSdkAbName(() => {});
    expect(t.getAbType()).toBe('B');
  });

  it('an empty A/B answer counts as "B"', () => {
    vi.spyOn(SdkMgr.getInstance(), 'getAbName').mockImplementation((cb) => cb?.(''));
    const t = load();
    let got = '';
    t.getSdkAbName((n) => {
      got = n;
    });
    expect(got).toBe('B');
  });

  it('records the version the facade gives at creation and keeps it, even when the facade later changes', () => {
    const version = vi.spyOn(PlatformManager.getInstance(), 'versionName').mockReturnValue('2.0.0');
    const t = load();
    // Changed after the record was created, to show that the stored version wins over the facade's
    // current one.
    version.mockReturnValue('3.0.0');
    t.youmengTrack(TrackId.video2);
    expect(load().getVersionName()).toBe('2.0.0');
    expect(sent()[0][2]).toBe('2.0.0_upgrade');
  });
});

describe('TrackData reporting rules', () => {
  it('reports a once-only row once per installation: a new record over the same storage refuses it', () => {
    const t = load();
    expect(t.youmengTrack(TrackId.guide3)).toBe(true);
    expect(t.youmengTrack(TrackId.guide3)).toBe(false);
    // The flag name is the event key "guide" followed by the value "guide3".
    expect(stored().guideguide3).toBe(1);
    expect(load().youmengTrack(TrackId.guide3)).toBe(false);
    expect(sent()).toHaveLength(1);
    expect(load().getIsYoumengTrack(TrackId.guide3)).toBe(true);
  });

  it('reports a repeatable row every time and stores nothing for it', () => {
    const t = load();
    // Settles the group first; otherwise the first report would store "C" and the saved text would
    // change for a reason unrelated to the row.
    t.getSdkAbName(() => {});
    const before = area.getItem(KEY);
    for (let i = 0; i < 5; i++) expect(t.youmengTrack(TrackId.video1)).toBe(true);
    expect(sent()).toHaveLength(5);
    expect(area.getItem(KEY)).toBe(before);
  });

  it('keys once-flags by event key and value: one row never blocks another of another key or value', () => {
    const t = load();
    // Flags follow the sent texts, not the member names: guide63 sends "guide13" while guide13
    // sends "first_information", so the two do not collide. guide19 shares the value "share_end"
    // with times10 but has another event key.
    expect(t.youmengTrack(TrackId.times10)).toBe(true);
    expect(t.youmengTrack(TrackId.guide19)).toBe(true);
    expect(t.youmengTrack(TrackId.guide63)).toBe(true);
    expect(t.youmengTrack(TrackId.guide13)).toBe(true);
    expect(t.youmengTrack(TrackId.guide63)).toBe(false);
    expect(stored()).toMatchObject({ timesshare_end: 1, guideguide13: 1, guidefirst_information: 1 });
  });

  it('appends a suffix to the value (not 0 or an empty text) and keeps one flag per suffix', () => {
    const t = load();
    // The number 3 and the text "3" both give "ferrule_3" and so share one flag. video2 is
    // repeatable, so its two calls both go out, with the bare value.
    expect(t.youmengTrack(TrackId.egg40, 3)).toBe(true);
    expect(t.youmengTrack(TrackId.egg40, '3')).toBe(false);
    expect(t.youmengTrack(TrackId.egg40, 5)).toBe(true);
    expect(t.youmengTrack(TrackId.video2, 0)).toBe(true);
    expect(t.youmengTrack(TrackId.video2, '')).toBe(true);
    expect(sent().map((s) => s[2])).toEqual([
      '1.0.2_ferrule_3',
      '1.0.2_ferrule_5',
      '1.0.2_upgrade',
      '1.0.2_upgrade',
    ]);
  });

  it('reports a conditioned row once per level: egg36 with 3, 3 again, then 4', () => {
    const t = load();
    // For egg36 the condition prefix plus 3 spells "eggmind_openlevel_3", the same key the first
    // report sets, so the second 3 is refused at the condition check.
    expect([3, 3, 4].map((lv) => t.youmengTrack(TrackId.egg36, lv))).toEqual([true, false, true]);
    expect(stored()).toMatchObject({ eggmind_openlevel_3: 1, eggmind_openlevel_4: 1 });
    // The condition key alone blocks too, whatever the once-flag says.
    const rec = t.getData();
    // Written into the live record without a save, which suffices because `youmengTrack` reads the
    // same object.
    rec.eggmind_finishlevel_7 = 1;
    expect(t.youmengTrack(TrackId.egg37, 7)).toBe(false);
  });

  it('reports dau once a day, storing the time in whole seconds; the next day reports again', () => {
    const t = load();
    expect(t.youmengTrack(TrackId.dau)).toBe(true);
    expect(stored().DAUDAU).toBe(Math.floor(director.now() / 1000));
    // Noon plus six hours is 18:00 on the same day, so a fresh record still refuses; the 24 hours
    // added next lead to 18:00 on the following day.
    director.clock.shift(6 * 3600 * 1000);
    expect(load().youmengTrack(TrackId.dau)).toBe(false);
    director.clock.shift(24 * 3600 * 1000);
    const nextDay = load();
    expect(nextDay.youmengTrack(TrackId.dau)).toBe(true);
    expect(nextDay.youmengTrack(TrackId.dau)).toBe(false);
    expect(sent().filter((s) => s[0] === 'DAU')).toHaveLength(2);
  });

  it('a report the facade cannot deliver keeps its flag and is logged, not lost unseen', () => {
    const t = load();
    // The flag is saved before the facade is called, so this throw leaves it set; `youmengTrack`
    // catches the error, logs it and still answers true.
    vi.spyOn(PlatformManager.getInstance(), 'youmengTrack').mockImplementation(() => {
      throw new Error('offline');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(t.youmengTrack(TrackId.guide14)).toBe(true);
    expect(t.getIsYoumengTrack(TrackId.guide14)).toBe(true);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('track not delivered: guide first_mall'),
      expect.any(Error),
    );
  });
});

describe('TrackData counters and buypack group', () => {
  it('reads counters as whole numbers and adds to them with a save', () => {
    // The text "x" does not fit the number map declared for `trackCountObj`, so loading is
    // expected to log a repair of the record.
    allowConsoleError('saved record repaired key:Velmora:trackdata');
    area.setItem(
      KEY,
      JSON.stringify({ abName: 'B', isGet: true, trackCountObj: { a: 'x', b: 2.7, BuypackKeyIndex_1: 2 } }),
    );
    const t = load();
    // The unusable "x" and the missing counter both read 0, and 2.7 is cut to 2.
    expect([t.getTrackCount('a'), t.getTrackCount('b'), t.getTrackCount('missing')]).toEqual([0, 2, 0]);
    expect(t.addTrackCount(TrackCountKey.Share_OpenEgg_1)).toBe(1);
    expect(t.addTrackCount(TrackCountKey.Share_OpenEgg_1, 3)).toBe(4);
    expect(stored().trackCountObj.Share_OpenEgg_1).toBe(4);
  });

  it('renames the buypack rows by the stored group index', () => {
    area.setItem(KEY, JSON.stringify({ abName: 'B', isGet: true, trackCountObj: { BuypackKeyIndex_1: 4 } }));
    load();
    // The suffix is the stored index less one, so 4 gives "_3" on each renamed row. The
    // `buypack_video` rows are outside the rename and keep their key.
    expect(EventCF[TrackId.buypack_timevideo_1].eventKey).toBe('buypack_timevideo_3');
    expect(EventCF[TrackId.buypack_timevideo_4].eventKey).toBe('buypack_timevideo_3');
    expect(EventCF[TrackId.buypack_time_2].eventKey).toBe('buypack_time_3');
    expect(EventCF[TrackId.buypack_video_1].eventKey).toBe('buypack_video');
  });

  it.each([
    ['a stored 0', { BuypackKeyIndex_1: 0 }],
    ['no counter', undefined],
  ])('draws a new group index from 1 to 5 for %s and keeps it', (_, counts) => {
    const seen = new Set<number>();
    // Fixed seeds make the draws repeatable, and forty of them are enough for each index from 1 to
    // 5 to turn up.
    for (let seed = 1; seed <= 40; seed++) {
      seedRandom(seed);
      // Puts back a record without a usable index before each draw; otherwise the index saved in
      // the previous round would be kept.
      area.setItem(KEY, JSON.stringify({ abName: null, isGet: false, trackCountObj: counts }));
      const k = load().getTrackCount(TrackCountKey.BuypackKeyIndex_1);
      seen.add(k);
      expect(EventCF[TrackId.buypack_time_1].eventKey).toBe(`buypack_time_${k - 1}`);
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5]);
    const k = stored().trackCountObj.BuypackKeyIndex_1;
    expect(load().getTrackCount(TrackCountKey.BuypackKeyIndex_1)).toBe(k);
  });
});

describe('TrackData WeChat conversion path', () => {
  it('does nothing while the facade answers "not WeChat"', () => {
    const t = load();
    const purchase = vi.spyOn(SdkMgr.getInstance(), 'wxPurchase');
    t.youmengTrack(TrackId.times3);
    // Together with the times3 report this meets the conditions for the conversion, so only the
    // platform check holds the purchase call back.
    t.addTrackCount(TrackCountKey.PlayVideo_SdkMgr_1);
    t.trackBuypackTime(true, 3);
    t.trackBuypackTimeVideo();
    expect(purchase).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(1);
  });

  it('on the WeChat path: the first 5-minute report asks for both conversions once a video was counted', () => {
    vi.spyOn(PlatformManager, 'getIsWECHAT').mockReturnValue(true);
    const info = vi.spyOn(console, 'log').mockImplementation(() => {});
    const purchase = vi.spyOn(SdkMgr.getInstance(), 'wxPurchase');
    SdkMgr.getInstance().wx_openid = 'oid';
    const t = load();
    // Asks for CREATE_ROLE alone: the time-and-video step it then tries stops because times3 has
    // not been reported yet.
    t.trackBuypackTime(true, 3);
    expect(purchase.mock.calls).toEqual([['CREATE_ROLE']]);
    t.youmengTrack(TrackId.times3);
    t.addTrackCount(TrackCountKey.PlayVideo_SdkMgr_1);
    t.trackBuypackTimeVideo();
    // The first call set the flag for this open id, so the repeat neither reports nor asks for a
    // second PURCHASE.
    t.trackBuypackTimeVideo();
    expect(purchase.mock.calls).toEqual([['CREATE_ROLE'], ['PURCHASE']]);
    expect(sent().map((s) => s[2])).toEqual(['1.0.2_time_5', '1.0.2_5m1v_oid']);
    info.mockRestore();
  });
});
