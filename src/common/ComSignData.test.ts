/*
 * Plays the sign-in and lottery stores through several starts of the game, on an in-memory storage
 * and a clock set by hand. A restart is a second store built over the same storage, so whatever it
 * knows must have been saved by the one before. Events from the bus gather in `sent`, which also
 * shows when an unchanged state sends nothing.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { storage, useMemoryStorage } from '../../engine/platform/storage';
import { EventMgr } from '../framework/EventMgr';
import { ComDataMgr } from './ComDataMgr';
import { ComLottyData, LOTTY_INDEX_MAP_KEY, LOTTY_NUM_MAP_KEY } from './ComLottyData';
import { CommonEventName } from './CommonCfg';
import { ComSignData } from './ComSignData';

const CFG = readFileSync(new URL('../../assets/bundles/comconfig/GameJsonCfg.json', import.meta.url), 'utf8');

/** Sets the wall clock to a local date and time (month from 1). */
function at(month: number, day: number, hour = 12, minute = 0): number {
  // Built from local date parts because sign-in days begin at local midnight, so the cases do not
  // depend on the machine's time zone.
  const t = new Date(2026, month - 1, day, hour, minute).getTime();
  director.clock.setNow(t);
  return t;
}

/** A start of the game: the store as it loads from what is stored. */
function startSign(): ComSignData {
  const s = new ComSignData();
  s.getData();
  return s;
}

/** How each of the seven days stands, in the order the sign-in screen asks. */
function days(s: ComSignData): string {
  // The signed check has to come first: `checkReissue` compares day numbers alone, so a signed
  // past day would otherwise show as L.
  return [1, 2, 3, 4, 5, 6, 7]
    .map((d) => (s.checkIsSigned(d) ? 'S' : s.checkReissue(d) ? 'L' : s.checkCanSign(d) ? 'T' : '-'))
    .join('');
}

const sent: unknown[][] = [];
const listener = {};

beforeEach(() => {
  useMemoryStorage();
  EventMgr.getInstance().removeAll();
  // The tables go in before a store is built, because a new lottery store takes its default
  // tickets from them.
  ComDataMgr.getInstance().setTables(JSON.parse(CFG));
  sent.length = 0;
  for (const name of [CommonEventName.RefreshSignRed, CommonEventName.RefreshTickNum])
    EventMgr.getInstance().on(name, listener, (...a: unknown[]) =>
      sent.push([name, ...a.slice(0, 2).filter((x) => x !== undefined)]),
    );
});

describe('sign-in store across days', () => {
  it('a first start is day 1: day 1 signable, signing it stores the day and the time', () => {
    const now = at(1, 5, 23, 58);
    const s = startSign();
    expect(s.getCurentDay()).toBe(1);
    expect(days(s)).toBe('T------');
    s.startSign(1);
    expect(JSON.parse(storage.getItem('Velmora:sign')!)).toEqual({
      lastSignTime: Math.floor(now / 1000),
      firstLoginTime: Math.floor(now / 1000),
      firstLoginDayTime: new Date(2026, 0, 5).getTime(),
      alredyIdx: [1],
    });
  });

  // Jan 14 is 9 calendar days after Jan 5, so the day number is 9 + 1 = 10 and the unsigned days 2
  // to 7 all count as missed. With the clock set back, the difference is held at 0, which gives
  // day 1.
  it.each([
    ['later the same day', [1, 5, 23, 59], 1, 'S------'],
    ['one minute past midnight', [1, 6, 0, 1], 2, 'ST-----'],
    ['two days later, a day missed', [1, 7, 9, 0], 3, 'SLT----'],
    ['nine days later', [1, 14, 9, 0], 10, 'SLLLLLL'],
    ['with the clock set back before the first day', [1, 2, 9, 0], 1, 'S------'],
  ] as const)('a start %s counts day %i', (_, when, day, states) => {
    at(1, 5, 23, 58);
    startSign().startSign(1);
    at(when[0], when[1], when[2], when[3]);
    const s = startSign();
    expect(s.getCurentDay()).toBe(day);
    expect(days(s)).toBe(states);
  });

  it('keeps the day number for the whole run, past midnight', () => {
    at(1, 5, 23, 58);
    const s = startSign();
    // The clock moves but the store is not loaded again, so the number worked out at load stands.
    at(1, 6, 0, 5);
    expect(s.getCurentDay()).toBe(1);
  });

  it('the red dot shows while a day is open and is sent only when it changes', () => {
    at(1, 5);
    startSign().startSign(1);
    at(1, 6);
    startSign().startSign(2);
    at(1, 7);
    const s = startSign();
    expect(s.checkTodyCanSign()).toBe(true); // signed yesterday, today's day 3 open
    // A fresh store has `redshowing` false, so the first call sends true, the second finds no
    // change, and signing day 3 sends false. The two earlier starts sent nothing, as signing left
    // their state at false.
    s.checkShowRed();
    s.checkShowRed();
    s.startSign(3);
    expect(s.getCanSigned()).toBe(false);
    expect(sent).toEqual([
      [CommonEventName.RefreshSignRed, true],
      [CommonEventName.RefreshSignRed, false],
    ]);
    at(1, 9);
    const later = startSign();
    expect(later.checkTodyCanSign()).toBe(true); // day 4 missed
  });

  it('signs whatever day it is given, and is closed for good once seven days are signed', () => {
    at(1, 5);
    const s = startSign();
    s.startSign(5);
    expect(s.getAlredySign()).toEqual([5]);
    // With seven entries the rule answers false before it looks at missed days or the date.
    for (const d of [1, 2, 3, 4, 6, 7]) s.startSign(d);
    at(2, 20);
    expect(startSign().checkTodyCanSign()).toBe(false);
  });
});

describe('lottery store', () => {
  const startLotty = (): ComLottyData => {
    const l = new ComLottyData();
    l.getData();
    return l;
  };

  it('starts with the default tickets; taking more than held changes nothing; the ticket event adds', () => {
    const l = startLotty();
    expect(l.getLottyTickNum()).toBe(10);
    l.refreshTickNum(3, false);
    // 7 tickets are left after the first call, so taking 20 is refused and sends no event either.
    l.refreshTickNum(20, false);
    expect(l.getLottyTickNum()).toBe(7);
    EventMgr.getInstance().emit(CommonEventName.callRefreshTick, 3, true);
    expect(l.getLottyTickNum()).toBe(10);
    expect(sent).toEqual([
      [CommonEventName.RefreshTickNum, 3, false],
      [CommonEventName.RefreshTickNum, 3, true],
    ]);
    expect(JSON.parse(storage.getItem('Velmora:lotty')!).lottyTickNum).toBe(10);
  });

  it('prize counts answer 1 before the first add, and the maps survive a restart', () => {
    const l = startLotty();
    l.addLottyIdOutNum(5);
    // Asking for prize 8 enters it at 1, so the add below makes it 2, while prize 5, added without
    // being asked for, stays at 1.
    expect(l.getLottyIdOutNum(8)).toBe(1); // entered in memory only
    expect(storage.getItem(LOTTY_NUM_MAP_KEY)).toBe('{"5":"1"}');
    l.addLottyIdOutNum(8);
    expect(l.getGirldIdIndex(3)).toBe(0);
    l.setGirldReward(3, 2);
    l.addLottyNum();
    l.addInDontMust(21);
    expect(storage.getItem(LOTTY_INDEX_MAP_KEY)).toBe('{"3":"2"}');

    EventMgr.getInstance().removeAll();
    const again = startLotty();
    expect([again.getLottyIdOutNum(5), again.getLottyIdOutNum(8), again.getGirldIdIndex(3)]).toEqual([
      1, 2, 2,
    ]);
    expect([again.getLottyNum(), again.getInDontMust(21), again.getInDontMust(22)]).toEqual([1, true, false]);
  });

  // The second text is valid JSON but an array, so parsing alone would not reject it.
  it.each(['not json', '[3]'])('an unreadable saved map %j starts empty, its text kept aside', (text) => {
    storage.setItem(LOTTY_INDEX_MAP_KEY, text);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const lotty = startLotty();
    expect(lotty.getGirldIdIndex(1)).toBe(0);
    expect(error).toHaveBeenCalledTimes(1);
    lotty.setGirldReward(1, 2);
    expect(storage.getItem(`${LOTTY_INDEX_MAP_KEY}.corrupt`)).toBe(text);
    expect(storage.getItem(LOTTY_INDEX_MAP_KEY)).toBe('{"1":"2"}');
    error.mockRestore();
  });
});
