/*
 * Plays level 1 through from its start to the win, checking the hero after each fight. A fight is
 * one or more battles with a named enemy; collecting the drops afterwards feeds the hero's exp,
 * gold and equipment, and the next expectation reads the result. The steps share one run, so each
 * depends on those before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { LegendGameStatus, LegendGoodsType, lLegendGameData } from './LegendGameData';
import { battle, collect, type LegendRun, shownDrops, startLegend, tap, wait } from './legend.testkit';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Three taps on an enemy, each exchange played through. */
function beat(run: LegendRun, name: string, taps = 3): void {
  for (let i = 0; i < taps; i++) battle(run, name);
}

describe('level 1, the road to the win', () => {
  it('each enemy falls in its order, the drops level the hero up, and the red-name ends the play won', () => {
    const run = startLegend();
    const hero = run.hero.playerData;
    beat(run, 'chicks1_1');
    collect(run, 'exp_1');
    expect(hero.level).toBe(5);
    beat(run, 'boar_1');
    collect(run, 'exp_1');
    // The level equals the exp gathered so far, so the rise from 5 to 7 means the drop of boar_1
    // was worth 2.
    expect(hero.level).toBe(7);
    beat(run, 'boar_2');
    collect(run, 'equipment_1');
    expect(run.hero.hasGoods(LegendGoodsType.equipment, 1)).toBe(true);
    beat(run, 'snake_1');
    collect(run, 'exp_1');
    expect(hero.level).toBe(10);
    expect(run.node('cls1_1').active).toBe(true);
    beat(run, 'cls1_1');
    collect(run);
    expect(hero.level).toBe(13);
    expect(run.node('cls2_1').active).toBe(true);
    expect(run.node('chicks2_1').active).toBe(true);
    beat(run, 'cls2_1');
    collect(run, 'gold_2');
    expect(hero.gold).toBe(12);
    expect(hero.titleArr.map((t) => t.id)).toEqual([1]);
    // One exchange here, not three: it opens a box, and answering yes lifts the level from 13 to
    // 42, a gain of 29.
    battle(run, 'sqfy_1');
    expect(run.dialogs.node.child('box')?.active).toBe(true);
    tap(run.dialogs.node.child('box/btns/btnYes')!);
    wait(0.1);
    expect(hero.level).toBe(42);
    collect(run, 'equipment_3');
    // Equipment with id 3 changes the skin as well as the weapon.
    expect(run.hero.curSkin).toBe('xjcq_zj3');
    wait(1.2);
    expect(lLegendGameData.getCurLevelFinishTargetArr().length).toBe(6);
    beat(run, 'hm_1');
    expect(lLegendGameData.gameStatus).toBe(LegendGameStatus.Over);
    wait(0.1);
    expect(UIMgr.getInstance().getOpenIds()).toContain(UIID.UILegendResult);
    expect(shownDrops(run, 'ygbh_1').length).toBe(2);
  });
});
