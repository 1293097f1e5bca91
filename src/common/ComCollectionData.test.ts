/*
 * Checks the two stores of the common module, timed collection tasks and free-time offers, against
 * the game's own config tables. A case sets the wall clock, makes a store that loads from
 * in-memory storage, and drives it by calls or by advancing the director until planned moves fire.
 * A later start is played by dropping the old store's plans and loading a new store from the same
 * storage. Sent events are gathered in a shared list that is emptied before each case.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { lifecycle } from '../../engine/core/lifecycle';
import { storage, useMemoryStorage } from '../../engine/platform/storage';
import { EventMgr } from '../framework/EventMgr';
import { ComCollectionData } from './ComCollectionData';
import { ComDataMgr } from './ComDataMgr';
import { ComFreeTimeData } from './ComFreeTimeData';
import { CommonEventName } from './CommonCfg';

/**
 * The ids, goods and needs expected below come from this table, so editing the config can change
 * these results.
 */
const CFG = readFileSync(new URL('../../assets/bundles/comconfig/GameJsonCfg.json', import.meta.url), 'utf8');
/** A whole second of the wall clock, the first start of every case. */
const T = 1_767_600_000;

const sent: unknown[][] = [];
const listener = {};
let stores: ComCollectionData[];

/** The tables, with the task length in minutes changed when asked. */
function tables(minutes = 5): void {
  // Parsed anew on each call, so a changed task length never leaks into the next case.
  const json = JSON.parse(CFG);
  // Row 3 holds the task length in minutes: 5 gives the 300 s deadlines below, 0 gives no
  // deadline.
  json.CommonParamCfg.find((r: { id: number }) => r.id === 3).value = minutes;
  ComDataMgr.getInstance().setTables(json);
}

/** Sets the wall clock to T plus some seconds. */
const clock = (seconds: number) => director.clock.setNow((T + seconds) * 1000);

/** A start of the game: the store as it loads from what is stored. */
function start(): ComCollectionData {
  const s = new ComCollectionData();
  s.getData();
  stores.push(s);
  return s;
}

/** Ends the run: plans made by stores of earlier starts go with it. */
function restart(): void {
  // Storage is left as it is, since the next start must load from it. Without this, a move planned
  // by an older store could still fire while a later one is being checked.
  for (const s of stores) lifecycle.scheduler.unscheduleAllForTarget(s);
}

const items = (s: ComCollectionData) => s.getAllCollectionData();

beforeEach(() => {
  useMemoryStorage();
  EventMgr.getInstance().removeAll();
  tables();
  clock(0);
  stores = [];
  sent.length = 0;
  // Both events go into one list with their names, so a case can check their order as well as
  // their arguments.
  for (const name of [CommonEventName.RefreshCollection, CommonEventName.RefreshCollectionRed])
    EventMgr.getInstance().on(name, listener, (a: unknown) => sent.push([name, a]));
});

describe('collection store', () => {
  it('a new store holds task 1 with its deadline; only the item of a row with tips may carry an ad tip', () => {
    const s = start();
    expect(s.data.index).toBe(1);
    expect(s.getEndtime()).toBe(T + 300);
    expect(items(s).map((i) => [i.id, i.itemId, i.goodId, i.adTip])).toEqual([
      [0, 1, 1, false],
      [1, 2, 2, true],
      [2, 4, 2, false],
      [3, 5, 2, false],
      [4, 3, 3, false],
    ]);
    expect(storage.getItem('Velmora:collection')).not.toBeNull();
    // Item 0 may not carry an ad tip, so this call leaves it unmarked; item 1 may, and is marked.
    s.addAdTips(0);
    s.addAdTips(1);
    expect(items(s).map((i) => i.isTips)).toEqual([false, true, false, false, false]);
  });

  it('counts gains on every item of the goods, finishing those that reach their need', () => {
    const s = start();
    s.addData(2, 4);
    // No item asks for goods 9, so this changes no count and sends nothing.
    s.addData(9, 1);
    // Items 1, 2 and 3 share goods 2 and each gains 4; that is enough for the last two but not for
    // item 1.
    expect(items(s).map((i) => [i.num, i.finished])).toEqual([
      [0, false],
      [4, false],
      [4, true],
      [4, true],
      [0, false],
    ]);
    expect(sent).toEqual([
      [CommonEventName.RefreshCollection, [1, 2, 3]],
      [CommonEventName.RefreshCollectionRed, true],
    ]);
  });

  it('after the deadline of an unfinished task, a start moves to the next task, and after the last to the first', () => {
    start();
    restart();
    clock(301);
    const s2 = start();
    expect(s2.data.index).toBe(2);
    expect(items(s2).map((i) => i.itemId)).toEqual([2, 5, 7, 8, 6, 2]);
    expect(items(s2).some((i) => i.adTip)).toBe(false);
    // The new deadline runs from the moment of the move, 301 + 300, not from the old deadline.
    expect(s2.getEndtime()).toBe(T + 601);
    restart();
    clock(1000);
    // Second 1000 is past 601, and task 2 is the last, so the index wraps to 1.
    expect(start().data.index).toBe(1);
  });

  it('a start before the deadline plans the move for the deadline', () => {
    start();
    restart();
    clock(200);
    const s = start();
    // From second 200 the deadline is 100 s away: 99 s fall just short of it and 2 more pass it.
    director.advance(99);
    expect(s.data.index).toBe(1);
    director.advance(2);
    expect(s.data.index).toBe(2);
  });

  it('a finished task whose reward waits is not moved on by a start after its deadline', () => {
    const s = start();
    // These amounts cover the largest need of each goods in task 1, so every item finishes.
    for (const [goods, n] of [
      [1, 10000],
      [2, 5],
      [3, 6],
    ])
      s.addData(goods, n);
    restart();
    clock(400);
    const again = start();
    expect(again.data.index).toBe(1);
    expect(again.checkFinshed()).toBe(true);
    expect(again.checkCanRefresh()).toBe(false);
  });

  it('a move planned earlier in the run still happens after the task has been finished', () => {
    start();
    restart();
    clock(200);
    const s = start(); // plans the move for T + 300
    for (const item of items(s)) s.finishData(item.id);
    expect(s.checkCanRefresh()).toBe(false);
    // The plan made at the start does not ask checkCanRefresh again when it comes due, so the task
    // moves though that answers false.
    director.advance(101);
    expect(s.data.index).toBe(2);
  });

  it('receiving the reward before the deadline answers false and moves on at the deadline; after it, true at once', () => {
    const s = start();
    clock(200);
    const done = vi.fn();
    s.receiveTaskReward(done);
    expect(done.mock.calls).toEqual([[false]]);
    expect(s.data.isGet).toBe(true);
    director.advance(101);
    expect(s.data.index).toBe(2);
    // The received mark belongs to one task and is cleared by the move, so the next reward can be
    // taken.
    expect(s.data.isGet).toBe(false);

    clock(2000);
    s.receiveTaskReward(done);
    expect(done.mock.calls[1]).toEqual([true]);
    expect(s.data.index).toBe(1);
  });

  it('without a deadline, receiving the reward marks it received and answers false; the task never moves', () => {
    // Must come before the start, because a new store works out its deadline as it loads.
    tables(0);
    const s = start();
    expect(s.getEndtime()).toBe(-1);
    const done = vi.fn();
    s.receiveTaskReward(done);
    expect(done.mock.calls).toEqual([[false]]);
    // Read from storage rather than from the store, to show that the mark is saved at once.
    expect(JSON.parse(storage.getItem('Velmora:collection')!).isGet).toBe(true);
    restart();
    clock(100000);
    const again = start();
    director.advance(600);
    expect(again.data.index).toBe(1);
  });

  it('receiving items one by one raises the count on every call and lights the dot when all are in', () => {
    const s = start();
    s.finishData(0);
    s.finishData(0);
    s.finishData(99);
    // The repeated call for item 0 counts again, while the unknown id 99 does not, so the count is
    // 2.
    expect(s.getProcess()).toBe(2);
    for (const id of [1, 2]) s.finishData(id);
    // Four calls have counted so far, one short of the five items, so the dot has not been lit.
    expect(sent).toEqual([]);
    s.finishData(3); // five calls for five items, one of them repeated
    expect(s.getProcess()).toBe(5);
    expect(sent).toEqual([[CommonEventName.RefreshCollectionRed, true]]);
  });
});

describe('free-time store', () => {
  const startFree = () => {
    const f = new ComFreeTimeData();
    f.getData();
    return f;
  };
  const slot = (f: ComFreeTimeData, id: number) => {
    const s = f.getDataById(id)!;
    return [s.itemId, s.goodsId, s.adNum];
  };

  it('a new store holds each slot at its first offer; moving on runs through the list and back', () => {
    const f = startFree();
    expect(f.data.itemData.map((s) => [s.id, s.itemId, s.goodsId])).toEqual([
      [1, 1, 1],
      [2, 5, 5],
      [3, 9, 2],
    ]);
    const seen: number[][] = [];
    for (let i = 0; i < 3; i++) {
      f.changleFreeTimedata(3);
      seen.push(slot(f, 3));
    }
    // Slot 3 has three offers, items 9, 10 and 11; it starts on 9, so the third move comes back to
    // it.
    expect(seen).toEqual([
      [10, 3, 0],
      [11, 4, 0],
      [9, 2, 0],
    ]);
  });

  it('counts videos per offer, clears them when the slot moves on, and keeps it all across a start', () => {
    const f = startFree();
    f.addAdNum(2);
    expect(f.addAdNum(2)?.adNum).toBe(2);
    // Set by hand so that the move has a mark to clear, along with the two counted videos.
    f.getDataById(2)!.isTarget = true;
    f.changleFreeTimedata(2);
    expect(f.getDataById(2)).toMatchObject({ itemId: 6, adNum: 0, isTarget: false, index: 1 });
    f.addAdNum(1);
    // There is no slot 7: both calls answer null, and moving it on below is harmless.
    expect([f.addAdNum(7), f.getDataById(7)]).toEqual([null, null]);
    f.changleFreeTimedata(7);
    const again = startFree();
    // Slot 1 keeps its one video, and slot 2 its second offer with the count at zero.
    expect([slot(again, 1), slot(again, 2)]).toEqual([
      [1, 1, 1],
      [6, 5, 0],
    ]);
  });
});
