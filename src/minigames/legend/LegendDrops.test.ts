/*
 * Checks what lies in a level's containers besides the enemies: drops, chests with their popup,
 * speech bubbles and effects. Drops are added through `LegendGameUtils`, given time to land, then
 * tapped, and the result is read from the hero's `playerData`. Several tests reset the level
 * halfway, to show that nodes and popup answers of an earlier play pay nothing into the next one.
 * The bubble and effect tests step time past each limit and look at which nodes are still active.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { UIID } from '../../framework/config/UIConfig';
import type { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import { TrackId } from '../../platform/TrackId';
import { stepUntil } from '../../startup/startup.testkit';
import { LegendDialogData, LegendDialogType, LegendFallGoodsData, LegendGoodsType } from './LegendGameData';
import { LegendGameUtils } from './LegendGameUtils';
import { collect, type LegendRun, shownDrops, startLegend, tap, wait } from './legend.testkit';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * For exp the last argument is the number of separate drops, not the worth of a single one.
 */
const drop = (run: LegendRun, type: LegendGoodsType, id: number, num = 1) =>
  LegendGameUtils.addFallGoods(new LegendFallGoodsData(type, id, num), run.drops.node.worldPosition);
const popup = () => UIMgr.getInstance().getUIById(UIID.UILegendPop) as LifeBaseUI | null;

/** Taps the chest and waits for its popup. */
function openChest(run: LegendRun): void {
  tap(shownDrops(run, 'ygbh_1')[0]);
  // The popup opens over several steps, and its buttons can be used only once the component has
  // started.
  if (!stepUntil(() => !!popup()?.node.activeInHierarchy && popup()!._started))
    throw new Error('no chest popup');
  wait(0.3);
}

describe('drops on the ground', () => {
  it('six exp drops take the five slots and share one; a collected drop frees its slot', () => {
    const run = startLegend();
    drop(run, LegendGoodsType.exp, 1, 6);
    // The array holds each taken slot once, so the sixth drop, sharing a slot, adds no entry.
    expect(new Set(run.drops.curShowPosIdArr).size).toBe(5);
    expect(run.drops.curShowPosIdArr).toHaveLength(5);
    // Every test here waits 0.6 s before it taps a drop, so that the drop has landed.
    wait(0.6);
    shownDrops(run, 'exp_1')[0].dispatch('touchend');
    expect(run.drops.curShowPosIdArr).toHaveLength(4);
    drop(run, LegendGoodsType.exp, 1, 1);
    // The new drop takes the slot just freed: four entries become five different ones again.
    expect(new Set(run.drops.curShowPosIdArr).size).toBe(5);
  });

  it('a drop answers one tap', () => {
    const run = startLegend();
    drop(run, LegendGoodsType.exp, 1, 1);
    wait(0.6);
    const d = shownDrops(run, 'exp_1')[0];
    d.dispatch('touchend');
    d.dispatch('touchend');
    // One exp drop is worth one level, so a second answer would show as level 2.
    expect(run.hero.playerData.level).toBe(1);
  });

  it("drops left on the ground by a reset are never collected; the next play's are, once, with its values", () => {
    const run = startLegend();
    drop(run, LegendGoodsType.exp, 1, 3);
    wait(0.6);
    // These nodes are kept across the reset to play the part of taps that arrive late.
    const stale = shownDrops(run, 'exp_1');
    run.level.resetLevel();
    for (const d of stale) d.dispatch('touchend');
    expect(run.hero.playerData.level).toBe(0);
    drop(run, LegendGoodsType.uiExp, 1, 2);
    drop(run, LegendGoodsType.exp, 1, 2);
    collect(run);
    // The old nodes are tapped once more after the new drops were collected; a listener that
    // survived would push the level above 2.
    for (const d of stale) d.dispatch('touchend');
    expect(run.hero.playerData.level).toBe(2);
    // Exp raises both levels and `uiExp` only the shown one: 2 + 2 = 4 shown, against a real level
    // of 2.
    expect(run.hero.playerData.uiLevel).toBe(4);
  });

  it('a refused chest stays and opens its popup again; a watched video opens it: 3 shown levels, 2 gold, one report', () => {
    const run = startLegend();
    // The spy is in place before the first popup, so a report sent on refusal would be counted
    // too.
    const track = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
    drop(run, LegendGoodsType.ygbh, 1);
    wait(0.6);
    openChest(run);
    tap(popup()!.root!.child('btnClose')!);
    wait(0.5);
    expect(popup()).toBeNull();
    expect(shownDrops(run, 'ygbh_1')).toHaveLength(1);
    openChest(run);
    tap(popup()!.root!.child('btnVideo')!);
    // The second tap comes before any wait; the single report at the end shows that it had no
    // effect.
    tap(popup()!.root!.child('btnVideo')!);
    wait(0.5);
    expect(shownDrops(run, 'ygbh_1')).toHaveLength(0);
    // The chest pays in drops, so its reward reaches the hero only once these are collected.
    collect(run);
    expect(run.hero.playerData.uiLevel).toBe(3);
    // The chest's three levels are for show only; the hero gets no stronger in battle.
    expect(run.hero.playerData.level).toBe(0);
    expect(run.hero.playerData.gold).toBe(2);
    expect(track.mock.calls.filter((c) => c[0] === TrackId.video47)).toHaveLength(1);
  });

  it('a chest popup answering after a retry pays nothing into the new play', () => {
    const run = startLegend();
    drop(run, LegendGoodsType.ygbh, 1);
    wait(0.6);
    openChest(run);
    // The popup's callback is taken out before the reset, so it can be called after the play it
    // belongs to has ended.
    const answer = (popup() as unknown as { callback: (s: number) => void }).callback;
    run.level.resetLevel();
    answer(1);
    director.step();
    expect(shownDrops(run)).toHaveLength(0);
  });

  it('the chests of a play stand 100 left, then 200 right of the container', () => {
    const run = startLegend();
    const base = run.drops.node.worldPosition;
    drop(run, LegendGoodsType.ygbh, 1);
    drop(run, LegendGoodsType.ygbh, 1);
    wait(0.6);
    // Positions are taken relative to the container and rounded, as world coordinates carry
    // fractions.
    const xs = shownDrops(run, 'ygbh_1').map((c) => Math.round(c.worldPosition.x - base.x));
    expect(xs).toEqual([-100, 200]);
  });
});

describe('bubbles and effects', () => {
  it('a bubble grows with its label, closes after 2 s and calls back with false', () => {
    const run = startLegend();
    const answers: boolean[] = [];
    const d = new LegendDialogData(
      LegendDialogType.common,
      '抓贼啦，有人偷东西',
      run.dialogs.node.worldPosition,
    );
    d.callback = (a) => answers.push(a);
    run.dialogs.addDialog(d);
    const bubble = run.dialogs.node.children.find((c) => c.active && c.name === 'common')!;
    const lb = bubble.child('lb')!;
    // The margins are `BUBBLE_PAD_W` and `BUBBLE_PAD_H`; the bubble follows the label's size after
    // the text is set.
    expect(bubble.width).toBeCloseTo(lb.width + 20);
    expect(bubble.height).toBeCloseTo(lb.height + 56.2);
    // Just past `BUBBLE_TIME`, which is 2 s.
    wait(2.05);
    expect(bubble.active).toBe(false);
    expect(answers).toEqual([false]);
  });

  it('a damage number rises 50 and is gone after 0.3 s; a skeleton effect after 1 s', () => {
    const run = startLegend();
    const at = run.effects.node.worldPosition;
    LegendGameUtils.changeEffect(true, {
      type: 'subHP',
      pos: at,
      uuid: '0',
      data: '-251',
      callback: null,
    } as never);
    // `dj` has no template of its own, so `createEffectToScene` shows it on the `tx` node.
    LegendGameUtils.changeEffect(true, { type: 'dj', pos: at, uuid: 'x', data: '', callback: null } as never);
    const num = run.effects.node.children.find((c) => c.active && c.name === 'subHP')!;
    const fx = run.effects.node.children.find((c) => c.active && c.name === 'tx')!;
    expect(num.label?.string).toBe('-251');
    // The rise takes 0.1 s and the node then rests for 0.2 s, so at 0.15 s it stands at its full
    // 50.
    wait(0.15);
    expect(num.y).toBeCloseTo(50);
    // At 0.35 s the number's 0.3 s are over while the skeleton effect is still within its 1 s.
    wait(0.2);
    expect(num.active).toBe(false);
    expect(fx.active).toBe(true);
    // This brings the total to 1.05 s, just past `EFFECT_TIME`.
    wait(0.7);
    expect(fx.active).toBe(false);
  });
});
