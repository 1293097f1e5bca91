import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../engine/platform/storage';
import { CacheUtils } from '../framework/CacheUtils';
import { EventName } from '../framework/config/EventName';
import { DataMgr } from '../framework/DataMgr';
import { BookViewContentType } from './BookViewContentType';
import { GuideData } from './GuideData';
import { freshInstall, recordEvents, startRun } from './game.testkit';
import type { PlayerMgr } from './PlayerMgr';

let hub: PlayerMgr;
beforeEach(() => {
  freshInstall();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  hub = startRun();
});
afterEach(() => vi.restoreAllMocks());

describe('the book record', () => {
  it('lists owned, unclaimed parts in the order owned, leaving out the event parts', () => {
    const u = hub.loaded('user');
    // 112 and 117 belong to the event combinations: the book never lists them.
    u.data.hasBodyArr = [42, 112, 1, 117, 77];
    const book = hub.loaded('book');
    expect(book.getNotClickPartArr()).toEqual([42, 1, 77]);
    const heard = recordEvents(EventName.RefreshBookRedPoint);
    expect([book.addClickPart(1, true), book.addClickPart(1, true)]).toEqual([true, false]);
    expect(heard.map((e) => e.args)).toEqual([[BookViewContentType.parts]]);
    expect(book.getNotClickPartArr()).toEqual([42, 77]);
  });

  it('lists found, unclaimed combinations, claimed once each', () => {
    hub.loaded('user').data.bookChickArr = [3, 1];
    const book = hub.loaded('book');
    expect([book.addClickGroup(1), book.addClickGroup(1), book.getNotClickGroupArr()]).toEqual([
      true,
      false,
      [3],
    ]);
  });
});

describe('achievements', () => {
  const rows = () => DataMgr.getInstance().getAllAchievementCfg();

  it('holds one entry per row after start, ids 1 to 8, tiers unclaimed', () => {
    const items = hub.loaded('achievement').getItemDataArr();
    expect(items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(items.every((i) => i.getAwardArr.length === 5 && !i.getAwardArr.some(Boolean))).toBe(true);
  });

  it.each<[number, number, string[]]>([
    // achievement, count, claimable tiers
    [6, 15, ['6_0', '6_1', '6_2', '6_3', '6_4']],
    [6, 5, ['6_0', '6_1']],
    [1, 9, []],
    [3, 12, ['3_0', '3_1', '3_2']],
  ])('achievement %i at %i has tiers %j', (id, count, tiers) => {
    const ach = hub.loaded('achievement');
    ach.setAVENumById(id, count);
    expect(ach.getNotClickAVEArr(rows())).toEqual(tiers);
  });

  it('removes a claimed tier from the list and refreshes the book', () => {
    const ach = hub.loaded('achievement');
    ach.setAVENumById(6, 15);
    const heard = recordEvents(EventName.RefreshBookRedPoint);
    ach.setAVEGetAward(6, 4);
    expect(ach.getNotClickAVEArr(rows())).toEqual(['6_0', '6_1', '6_2', '6_3']);
    expect(heard.map((e) => e.args)).toEqual([[BookViewContentType.achievement]]);
  });

  it('sends and saves nothing when a count is set to its value', () => {
    const ach = hub.loaded('achievement');
    ach.setAVENumById(5, 3);
    const heard = recordEvents(EventName.RefreshAchievement);
    const save = vi.spyOn(ach, 'saveData');
    ach.setAVENumById(5, 3);
    expect([heard.length, save.mock.calls.length]).toEqual([0, 0]);
  });

  it('counts rare and variation hatches, and egg upgrades, into achievements 5, 6 and 7', () => {
    const ach = hub.loaded('achievement');
    for (const rarity of [2, 2, 4, 1, 3]) ach.addHatchEggTypeNum(rarity);
    ach.addUpEggTypeNum();
    expect([5, 6, 7].map((id) => ach.getItemDataById(id)?.curNum)).toEqual([2, 1, 1]);
    expect(ach.data.hatchEggTypeObj).toEqual({ 1: 1, 2: 2, 3: 1, 4: 1 });
  });

  it('reports each reached tier to analytics once; a repeat sends no red dot', () => {
    const heard = recordEvents(EventName.RefreshBookRedPoint);
    const track = vi.spyOn(hub.trackData, 'youmengTrack');
    hub.loaded('achievement').setAVENumById(6, 3);
    expect(track.mock.calls.map((c) => c[1])).toEqual(['6_0', '6_1']);
    expect(heard).toHaveLength(1);
    hub.onRefreshAchievement(hub.loaded('achievement').getItemDataById(6) as never);
    expect(heard).toHaveLength(1);
  });
});

describe('the model and guide records', () => {
  it('fills a missing share flag of a stored model record and saves it at once', () => {
    CacheUtils.saveData('Velmora:modeldata', JSON.stringify({ IsAddShortCut: true, cared: false }));
    const model = startRun().loaded('model');
    expect([model.getGameShare(), model.getIsAddShortCut()]).toEqual([false, true]);
    expect(JSON.parse(storage.getItem('Velmora:modeldata') as string)).toMatchObject({ gameShare: false });
  });

  it('sends RefreshCare when the account is followed', () => {
    const heard = recordEvents(EventName.RefreshCare);
    hub.loaded('model').setCared();
    expect([hub.loaded('model').getCared(), heard.length]).toEqual([true, 1]);
  });

  it('counts tutorial steps up and ends the guide at step 3', () => {
    const guide = hub.loaded('guide');
    const ends = [guide.getGuideEnd()];
    guide.addCurrentId();
    guide.addCurrentId(false);
    ends.push(guide.getGuideEnd());
    expect([guide.getCurrentId(), ends]).toEqual([3, [false, true]]);
    const stored = new GuideData();
    expect(stored.getData().currentId).toBe(2);
  });
});

describe('the rank record', () => {
  it('answers 0 on a new record and stores 1 after one hatch; the strength is recounted but not saved', () => {
    const rank = hub.loaded('rank');
    expect([rank.getBattleNum(), rank.getHatchEggNum()]).toEqual([0, 0]);
    rank.addHatchEggNum();
    expect(JSON.parse(storage.getItem('Velmora:RankData') as string)).toEqual({
      battleNum: 0,
      hatchEggNum: 1,
    });
    const u = hub.loaded('user');
    u.addChick(u.getChickDataByPartArr(1, 42, 77));
    expect(rank.getBattleNum()).toBe(30);
    expect(JSON.parse(storage.getItem('Velmora:RankData') as string).battleNum).toBe(0);
  });
});
