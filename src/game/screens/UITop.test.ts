/*
 * Drives the gold bar through gold changes and visibility events, then advances the engine's clock
 * by hand to read the figure during a roll and after its end. Each test begins with 100 gold and
 * the bar open but hidden, so the show event has to come before a visible gain or loss.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core/Director';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import type { UserData } from '../UserData';
import { openScreen, startScreenTest } from './screen.testkit';
import type { UITop } from './UITop';

let udata: UserData;
let bar: UITop;
const figure = () => bar.goldNum!.string;
const show = (on: boolean) => EventMgr.getInstance().emit(EventName.SetUITopActive, on);
const shownCoins = () => bar.goldLayout!.children.filter((c) => c.active).length;

beforeEach(() => {
  udata = startScreenTest().loaded('user');
  // Written straight into the data before the bar opens, so the bar starts from 100 and the later
  // sums count from there.
  udata.data.goldNum = 100;
  bar = openScreen<UITop>(UIID.UITop);
});

describe('UITop', () => {
  it('starts hidden; a change while hidden shows as the current gold when the bar is shown', () => {
    expect(bar.node.active).toBe(false);
    udata.addGoldNum(2400);
    show(true);
    // 100 + 2400 = 2500, which the bar writes as "2.5k".
    expect([bar.node.active, figure()]).toEqual([true, '2.5k']);
    expect(shownCoins()).toBe(0);
  });

  it('a gain flies the coins from the centre, shows "+N" and rolls; two gains roll one after the other', () => {
    show(true);
    udata.addGoldNum(10);
    udata.addGoldNum(50);
    expect([bar.goldLayout!.x, bar.goldLayout!.y]).toEqual([0, 0]);
    expect(bar.changeGold!.active).toBe(true);
    // Both gains share one label, and the second restarts it, so "+50" replaces "+10" instead of
    // adding up to "+60".
    expect(bar.lbChangeGold!.string).toBe('+50');
    director.advance(0.3);
    expect(shownCoins()).toBeGreaterThan(0);
    // The first gain of 10 rolls one a tick for ten ticks while the second waits its turn.
    expect(Number(figure())).toBeGreaterThan(100);
    expect(Number(figure())).toBeLessThan(110);
    // The first record left the queue when its roll began, so only the gain of 50 is still
    // waiting.
    expect(bar.queueRollnumGold.size()).toBe(1);
    // Long enough for both rolls and for the label, which waits 1 s and rises for 0.5 s before it
    // hides.
    director.advance(2);
    expect(figure()).toBe('160');
    expect(bar.changeGold!.active).toBe(false);
  });

  it('a gain from a world position starts the coins there', () => {
    show(true);
    udata.addGoldNum(5, { x: 500, y: 300 });
    const w = bar.goldLayout!.worldPosition;
    expect([Math.round(w.x), Math.round(w.y)]).toEqual([500, 300]);
  });

  it('a gain without fly and roll sets the figure at once, without coins or label; a loss rolls down', () => {
    show(true);
    udata.addGoldNum(7, null, false, false);
    expect(figure()).toBe('107');
    director.advance(0.1);
    expect([shownCoins(), bar.changeGold!.active]).toEqual([0, false]);
    udata.subGoldNum(7);
    expect(bar.changeGold!.active).toBe(false);
    director.advance(0.1);
    expect(Number(figure())).toBeLessThan(107);
    director.advance(1);
    expect(figure()).toBe('100');
  });

  it('hiding in the middle of a roll leaves nothing pending; the next change rolls again', () => {
    show(true);
    udata.addGoldNum(30);
    udata.addGoldNum(30);
    director.advance(0.2);
    show(false);
    // The data already holds 100 + 30 + 30 = 160, so hiding can drop the unfinished rolls without
    // losing gold from the figure.
    expect([bar.isPlayRollNumGodlAni, bar.queueRollnumGold.size(), figure()]).toEqual([false, 0, '160']);
    show(true);
    udata.addGoldNum(20);
    expect(bar.isPlayRollNumGodlAni).toBe(true);
    // A playing flag left set by the interrupted roll would keep this gain queued, and the figure
    // would stay at 160.
    director.advance(2);
    expect(figure()).toBe('180');
  });
});
