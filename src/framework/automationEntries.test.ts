/*
 * Tests the automation functions by calling them directly rather than through the window object.
 * They read singletons, so the screen manager is reset and given a new canvas before each test,
 * while the event log is not cleared here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { storage, useMemoryStorage } from '../../engine/platform/storage';
import { events, openScreen, plain, screens, storageDump } from './automationEntries';
import { UIID } from './config/UIConfig';
import { EventMgr } from './EventMgr';
import { makeCanvas } from './screenScene.testkit';
import { UIMgr } from './UIMgr';

beforeEach(() => {
  UIMgr.getInstance()._reset();
  UIMgr.getInstance().Init(makeCanvas());
});

describe('automation entries', () => {
  it('opens screens by id and lists the open ones in opening order', () => {
    openScreen(UIID.UILoadRes);
    openScreen(UIID.UIConfirm, { desc: 'x' });
    director.advance(0.2);
    expect(screens()).toEqual([UIID.UILoadRes, UIID.UIConfirm]);
  });

  it('lists the bus sends with plain arguments', () => {
    const n = new Node('UIConfirm');
    EventMgr.getInstance().keepEmitLog = true; // as with the automation surface installed
    EventMgr.getInstance().emit('probe', n, { at: n, list: [1, 'a'] }, () => {});
    // Earlier sends may still be in the log, so only the newest is compared.
    const last = events().at(-1)!;
    expect(last).toEqual({
      name: 'probe',
      args: ['UIConfirm', { at: 'UIConfirm', list: [1, 'a'] }, '[function anonymous]'],
    });
    // The object is already marked as seen when its own field is visited, so the cycle ends one
    // level down.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(plain(loop)).toEqual({ self: '[...]' });
    expect(() => JSON.stringify(events())).not.toThrow();
  });

  it('dumps every stored key with its text', () => {
    // The whole dump is compared, so keys left from elsewhere would fail the test.
    useMemoryStorage();
    storage.setItem('Velmora:udata', '{"gold":1}');
    storage.setItem('MUSIC', '0');
    expect(storageDump()).toEqual({ 'Velmora:udata': '{"gold":1}', MUSIC: '0' });
  });
});
