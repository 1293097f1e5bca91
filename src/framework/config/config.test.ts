/*
 * Checks the configuration tables against the enums that key them, so that an id added, renamed or
 * removed on one side alone fails here. The screen, sound and event tables are read directly, with
 * no scene running, and the exact counts make each change to an enum a deliberate one.
 */
import { describe, expect, it } from 'vitest';
import { AudioCF, AudioId, BaseEventName, EventName, OrderLayer, UICF, UIID } from './index';

describe('screen table', () => {
  // A numeric enum object also holds its names as values (0 gives "UITop"), so only the numbers
  // are kept.
  const ids = Object.values(UIID).filter((v): v is number => typeof v === 'number');

  it('numbers 52 screens and gives every row the member name as prefab and node name', () => {
    expect(ids).toEqual([...Array(52).keys()]);
    for (const id of ids) {
      const row = UICF[id];
      if (id === UIID.UITips) {
        expect(row).toBeUndefined();
        continue;
      }
      expect([row.prefab, row.name]).toEqual([UIID[id], UIID[id]]);
      expect(Object.values(OrderLayer)).toContain(row.zIndex);
    }
  });

  it('covers only the ring-toss and legend screens with the loading overlay', () => {
    const loading = ids.filter((id) => UICF[id]?.showLoad);
    expect(loading).toEqual([UIID.UIFerrule, UIID.UILegend]);
    expect(UICF[UIID.UIGetChickPop].zIndex).toBe(201);
  });
});

describe('sound table', () => {
  it('has one row in bundle "audio" for each of the 69 ids, with the irregular paths kept', () => {
    const ids = Object.values(AudioId);
    expect(ids).toHaveLength(69);
    for (const id of ids) expect(AudioCF[id].bundle).toBe('audio');
    expect(AudioCF[AudioId.btnClick].path).toBe('btnclick');
    // The path differs from the member name, so it cannot be derived from the id.
    expect(AudioCF[AudioId.frCCLSL].path).toBe('ferrule/cclSK');
    expect(AudioCF[AudioId.lg_cut1].path).toBe('legend/cut1');
  });
});

describe('event names', () => {
  it('values 86 game events by their names, all distinct from the framework events', () => {
    const entries = Object.entries(EventName);
    expect(entries).toHaveLength(86);
    for (const [k, v] of entries) expect(v).toBe(k);
    const base: string[] = Object.values(BaseEventName);
    expect(base).toEqual(['Loading', 'openUi', 'CloseUI', 'ShowTopUI']);
    // An overlap would give two different events the same text.
    expect(entries.filter(([, v]) => base.includes(v))).toEqual([]);
  });
});
