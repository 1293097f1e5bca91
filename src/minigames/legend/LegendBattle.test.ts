/*
 * Plays single exchanges between the hero and the enemies of a running level and checks their
 * timing, damage numbers and outcome. Each test starts its own run, gives the hero exp where a win
 * needs it, and taps an enemy. It then steps the director until a condition holds and reads the
 * result from recorded events, spies, the enemy's HP or the shared `lLegendGameData`. Elapsed
 * times are measured on the director's clock, not on real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { recordEvents } from '../../game/game.testkit';
import {
  type LegendEffectData,
  LegendFallGoodsData,
  LegendGameStatus,
  LegendGoodsType,
  lLegendGameData,
} from './LegendGameData';
import { PLAYER_MOVE_SPEED } from './LegendPlayerCtr';
import { battle, type LegendRun, startLegend, tapEnemy, wait } from './legend.testkit';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Some spies sit on shared singletons such as `AudioMgr`, so they have to come off before the
  // next test.
  vi.restoreAllMocks();
});

/**
 * The third argument is the amount: n raises the hero's level by n, without any drop lying on the
 * ground.
 */
const giveExp = (run: LegendRun, n: number) =>
  run.hero.addGoods(new LegendFallGoodsData(LegendGoodsType.exp, 1, n));
/** The texts of the damage numbers asked for so far. */
const damage = (heard: { args: unknown[] }[]) =>
  heard
    .map((h) => h.args[0] as LegendEffectData)
    .filter((e) => e.type === 'subHP')
    .map((e) => e.data);
/**
 * The director counts in milliseconds; the expectations below are in seconds.
 */
const now = () => director.now() / 1000;

/** Steps until the condition holds; answers the seconds it took. */
function until(cond: () => boolean, max = 10): number {
  const t0 = now();
  // `max` is in seconds at 60 steps each. Running out does not throw: the elapsed time is returned
  // all the same, so callers must assert on the state they waited for.
  for (let i = 0; i < max * 60 && !cond(); i++) director.step();
  return now() - t0;
}

describe('one exchange', () => {
  it('a won, non-lethal exchange walks, attacks, flashes, numbers, pauses and strikes back on time', () => {
    const run = startLegend();
    // Level 5 is just enough to win against a boar; without it the exchange is lost, as in the
    // knock-out test below.
    giveExp(run, 5);
    const beaten = vi.spyOn(run.hero, 'playBeatenAni');
    const heard = recordEvents(EventName.Legend_AddEffect);
    const boar = run.enemy('boar_1');
    const walk = run.hero.getMoveTime(boar.getEndPos(), PLAYER_MOVE_SPEED);
    tapEnemy(run, 'boar_1');
    const toNumber = until(() => damage(heard).length > 0);
    // The boar starts with 3 HP and a won exchange takes one, so two more hits are needed.
    expect(boar.HP).toBe(2);
    // walk, the hero's attack callback 0.35 s after it starts, the 0.2 s red flash
    expect(toNumber).toBeCloseTo(walk + 0.35 + 0.2, 1);
    expect(damage(heard)).toEqual(['-667']);
    expect(beaten).not.toHaveBeenCalled();
    // Timing starts again at the damage number, so only the second half of the exchange is
    // measured here: 0.9 s in all, with a tolerance of 0.05 s for whole steps.
    const toFree = until(() => run.hero.getIsCanBattle());
    // 0.5 s pause, 0.1 s wait, then the 0.8 s attack reports 0.5 s before its end
    expect(toFree).toBeCloseTo(0.5 + 0.1 + 0.3, 1);
    expect(beaten).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['boar_1', 5, ['-667', '-833', '-1000']],
    ['chicks1_1', 0, ['-251', '-313', '-376']],
  ])('three hits on %s show the base grown by a third each', (name, exp, numbers) => {
    const run = startLegend();
    if (exp) giveExp(run, exp);
    const heard = recordEvents(EventName.Legend_AddEffect);
    const beaten = vi.spyOn(run.hero, 'playBeatenAni');
    for (let i = 0; i < 3; i++) battle(run, name);
    // The boar's numbers fit a base of 500: 500 x 4/3 = 667, 500 x 5/3 = 833, 500 x 2 = 1000. The
    // ducklings' fit 188 in the same way: 251, 313, 376.
    expect(damage(heard)).toEqual(numbers);
    expect(run.enemy(name).isDie).toBe(true);
    // the boar strikes back after the first two hits only; ducklings never
    expect(beaten).toHaveBeenCalledTimes(name === 'boar_1' ? 2 : 0);
  });

  it('an enemy at 0 HP dies at the first hit and shows twice its base', () => {
    const run = startLegend();
    const heard = recordEvents(EventName.Legend_AddEffect);
    battle(run, 'meat_1');
    // With a base of 188, twice is 376, the same number the ducklings show on their last hit.
    expect(damage(heard)).toEqual(['-376']);
    expect(run.enemy('meat_1').isDie).toBe(true);
  });

  it('a lost exchange ends the play before the counter, knocks the hero out and opens the failure popup', () => {
    const run = startLegend();
    const heard = recordEvents(EventName.Legend_ResetLevel);
    const flash = vi.spyOn(run.hero, 'playBeatenAni');
    tapEnemy(run, 'boar_1');
    // No exp was given, so the hero meets the boar at level 0 and loses.
    until(() => lLegendGameData.gameStatus === LegendGameStatus.Over);
    const boar = run.enemy('boar_1');
    // The boar keeps its full 3 HP, because a lost exchange deals no damage to it.
    expect(boar.HP).toBe(3);
    until(() => run.hero.getIsCanBattle());
    expect(flash).not.toHaveBeenCalled();
    until(() => heard.length > 0, 3);
    expect(heard).toHaveLength(1);
    expect(run.hero.node.angle).not.toBe(0);
    // The popup opens shortly after the reset event, so it is looked up only after this wait.
    wait(0.2);
    expect(UIMgr.getInstance().getOpenIds()).toContain(UIID.UILegendResult);
  });

  it('taps during a battle, on a beaten enemy and after the end do nothing', () => {
    const run = startLegend();
    const battleSpy = vi.spyOn(run.enemy('boar_1'), 'battle');
    tapEnemy(run, 'chicks1_1');
    // The exchange with the ducklings is still running, so this tap has to be refused.
    tapEnemy(run, 'boar_1');
    expect(battleSpy).not.toHaveBeenCalled();
    until(() => run.hero.getIsCanBattle());
    battle(run, 'chicks1_1');
    // Together with the first tap this makes three hits, which is what beats the ducklings.
    battle(run, 'chicks1_1');
    expect(lLegendGameData.getSuccessArr()).toEqual(['chicks1_1']);
    // The spy is set after the defeat, so it counts only the tap on the beaten enemy.
    const chicks = vi.spyOn(run.enemy('chicks1_1'), 'battle');
    tapEnemy(run, 'chicks1_1');
    expect(chicks).not.toHaveBeenCalled();
    lLegendGameData.setGameStatus(LegendGameStatus.Over);
    // The boar is unbeaten and the hero is free, so the game status alone refuses this tap.
    tapEnemy(run, 'boar_1');
    expect(battleSpy).not.toHaveBeenCalled();
  });

  it('the ducklings die together, hide after 1 s and drop five exp; the hero kicks without a weapon', () => {
    const run = startLegend();
    const sound = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
    for (let i = 0; i < 3; i++) battle(run, 'chicks1_1');
    expect(run.node('chicks1_1').active).toBe(false);
    expect(sound).toHaveBeenCalledWith(AudioId.lg_kick);
    expect(sound).toHaveBeenCalledWith(AudioId.lg_chickCall);
    wait(0.6);
    expect(run.drops.node.children.filter((c) => c.active && c.name === 'exp_1')).toHaveLength(5);
  });
});
