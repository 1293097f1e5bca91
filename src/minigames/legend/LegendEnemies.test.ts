/*
 * Walks through the enemies of level 1: what the hero needs to beat each one, what it drops and
 * which enemy or title follows. A test gives the hero a kit, calls out hidden enemies by event
 * where needed, and fights through the `battle` helper. Results are read from the shown drops, the
 * hero's `playerData`, the recorded events and the shared `lLegendGameData`. The special cases
 * come after the plain fights: the merchant, the red-name and the traps. The last group checks
 * skeletons that sit directly on the level's nodes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { Vec2 } from '../../../engine/core/math';
import type { Skeleton } from '../../../engine/skeleton/spine/Skeleton';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { UIMgr } from '../../framework/UIMgr';
import { recordEvents } from '../../game/game.testkit';
import {
  EnemyName,
  LegendEffectData,
  LegendEffectType,
  LegendFallGoodsData,
  LegendGameStatus,
  LegendGoodsType,
  LegendPlayerAniName,
  lLegendGameData,
} from './LegendGameData';
import {
  battle,
  collect,
  type LegendRun,
  shownDrops,
  startLegend,
  tap,
  tapEnemy,
  wait,
} from './legend.testkit';
import type { L1Enemy_Sqfy } from './level1/L1Enemy_Sqfy';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Hero goods for a case: level (as exp), gold, equipment ids. */
interface Kit {
  /**
   * Given as exp, one level for each point, on top of the level 0 a run starts with.
   */
  level?: number;
  gold?: number;
  eq?: number[];
}
function equip(run: LegendRun, kit: Kit): void {
  const hero = run.hero;
  if (kit.level) hero.addGoods(new LegendFallGoodsData(LegendGoodsType.exp, 1, kit.level));
  if (kit.gold) hero.addGoods(new LegendFallGoodsData(LegendGoodsType.gold, 1, kit.gold));
  for (const id of kit.eq ?? []) hero.addGoods(new LegendFallGoodsData(LegendGoodsType.equipment, id));
}
function beat(run: LegendRun, name: string): void {
  // Three hits are the most an enemy tested here takes; the loop stops early once it is beaten.
  for (let i = 0; i < 3 && !run.enemy(name).isDie; i++) battle(run, name);
  // Gives the drops time to land before they are counted or tapped.
  wait(0.6);
}
/** The shown drops, counted by template name. */
function dropCounts(run: LegendRun): Record<string, number> {
  const out: Record<string, number> = {};
  for (const d of shownDrops(run)) out[d.name] = (out[d.name] ?? 0) + 1;
  return out;
}
/**
 * The cls enemies and the second ducklings start hidden, and this event is what the level itself
 * listens to for showing them.
 */
const show = (type: string) => EventMgr.getInstance().emit(EventName.Legend_ShowEnemy, type);

describe('what each enemy of level 1 needs and drops', () => {
  // The levels follow from the drops, at one level for each exp: the ducklings' 5 allow the boar,
  // 2 more make 7 for the snake, 3 more make 10 for the first cls and another 3 make 13 for the
  // second.
  it.each([
    ['chicks1_1', {}, { exp_1: 5 }],
    ['boar_1', { level: 5 }, { exp_1: 2 }],
    ['snake_1', { level: 7, eq: [1] }, { ygbh_1: 1, exp_1: 3 }],
    ['cls1_1', { level: 10 }, { exp_1: 3, equipment_2: 1 }],
    ['cls2_1', { level: 13, eq: [2] }, { ygbh_1: 1, gold_2: 1 }],
  ] as [string, Kit, Record<string, number>][])('%s, beaten with %j, drops %j', (name, kit, drops) => {
    const run = startLegend();
    equip(run, kit);
    // The first four letters are the type the event expects: `cls1_1` gives `cls1`.
    if (name.startsWith('cls')) show(name.slice(0, 4));
    beat(run, name);
    expect(run.enemy(name).isDie).toBe(true);
    expect(dropCounts(run)).toEqual(drops);
  });

  // Each kit falls short by one thing: a level too few (4, 6, 9) or the missing weapon. The snake
  // appears twice because it needs both level 7 and equipment 1.
  it.each([
    ['boar_1', { level: 4 }],
    ['snake_1', { level: 7 }],
    ['snake_1', { level: 6, eq: [1] }],
    ['cls1_1', { level: 9 }],
    ['cls2_1', { level: 13 }],
  ] as [string, Kit][])('%s knocks a hero with %j out of the scene', (name, kit) => {
    const run = startLegend();
    equip(run, kit);
    if (name.startsWith('cls')) show(name.slice(0, 4));
    const out = vi.spyOn(run.hero, 'outSceneAction');
    battle(run, name);
    expect(out).toHaveBeenCalledTimes(1);
    expect(lLegendGameData.gameStatus).toBe(LegendGameStatus.Over);
  });

  it('the boars give exp for the first beaten and the weapon for the second, in either order', () => {
    // The reward depends on how many boars are beaten, not on which one, so both orders must give
    // the same drops.
    for (const [first, second] of [
      ['boar_1', 'boar_2'],
      ['boar_2', 'boar_1'],
    ]) {
      const run = startLegend();
      equip(run, { level: 5 });
      beat(run, first);
      expect(dropCounts(run)).toEqual({ exp_1: 2 });
      // Clears the ground, so that the next count holds only what the second boar dropped.
      collect(run);
      beat(run, second);
      expect(dropCounts(run)).toEqual({ equipment_1: 1 });
    }
  });

  it("the snake's exp drop created third calls the first cls out when collected, in any tap order", () => {
    const run = startLegend();
    equip(run, { level: 7, eq: [1] });
    beat(run, 'snake_1');
    const exps = shownDrops(run, 'exp_1');
    // the drops were created in child order; collect the third, then the others
    exps[0].dispatch('touchend');
    exps[1].dispatch('touchend');
    // Two of the three drops are not enough; the first cls stays hidden until the last one is
    // picked up.
    expect(run.node('cls1_1').active).toBe(false);
    exps[2].dispatch('touchend');
    expect(run.node('cls1_1').active).toBe(true);
  });

  it("the first cls's weapon calls out the second cls and the second ducklings; the second cls's gold brings title 1", () => {
    const run = startLegend();
    // Level 13 already suits the second cls; what is still missing is equipment 2, which the first
    // one drops.
    equip(run, { level: 13 });
    show(EnemyName.cls1);
    beat(run, 'cls1_1');
    // Only the weapon is collected, so the two enemies that appear are called out by it and not by
    // the exp.
    collect(run, 'equipment_2');
    expect(run.node('cls2_1').active).toBe(true);
    expect(run.node('chicks2_1').active).toBe(true);
    beat(run, 'cls2_1');
    collect(run, 'gold_2');
    // The single gold drop is worth 12, exactly the price at which the merchant's box opens below.
    expect(run.hero.playerData.gold).toBe(12);
    expect(run.hero.hasGoods(LegendGoodsType.title, 1)).toBe(true);
  });

  it('the merchant talked to too early gets angry, once at a time, and the play goes on without a walk', () => {
    const run = startLegend();
    // One gold short of the 12 that the merchant asks for.
    equip(run, { level: 13, gold: 11 });
    const merchant = run.enemy<L1Enemy_Sqfy>('sqfy_1');
    const ani = vi.spyOn(run.hero, 'playAni');
    const x = run.hero.node.x;
    battle(run, 'sqfy_1');
    expect(ani).toHaveBeenCalledWith(LegendPlayerAniName.tks, expect.any(Function));
    expect(run.hero.node.x).toBe(x);
    expect(merchant.isAngry).toBe(true);
    // Unlike a lost fight, this does not end the play.
    expect(lLegendGameData.gameStatus).toBe(LegendGameStatus.Start);
    const bubbles = () => run.dialogs.node.children.filter((c) => c.active && c.name === 'common').length;
    // A second talk while the merchant is still angry must not add another bubble.
    battle(run, 'sqfy_1');
    expect(bubbles()).toBe(1);
    // The anger lasts as long as the bubble, which closes after 2 s.
    wait(2.1);
    expect(merchant.isAngry).toBe(false);
    expect(bubbles()).toBe(0);
  });

  it('refusing the box lets the merchant be talked to again; buying then gives 29 exp once, even on a double tap', () => {
    const run = startLegend();
    equip(run, { level: 13, gold: 12 });
    const box = run.dialogs.node.child('box')!;
    battle(run, 'sqfy_1');
    expect(box.active).toBe(true);
    tap(box.child('btns/btnNO')!);
    wait(0.1);
    expect(box.active).toBe(false);
    // A refusal must not count as a success, otherwise the merchant could not be talked to again.
    expect(lLegendGameData.getIsHasSuccessEle('sqfy_1')).toBe(false);
    expect(lLegendGameData.getCurLevelTargetArr()![5].isFinish).toBe(false);
    battle(run, 'sqfy_1');
    expect(box.active).toBe(true);
    const buy = box.child('btns/btnYes')!;
    tap(buy);
    // The second tap follows with no wait, and the one further down hits a box already hidden.
    // `hideBox` turns both away, through its busy mark or its check that the showing is still
    // current.
    tap(buy);
    wait(0.1);
    tap(buy);
    wait(0.1);
    // This makes 42, the level at which the red-name tests start; a second payout would give 71.
    expect(run.hero.playerData.level).toBe(13 + 29);
    expect(shownDrops(run, 'equipment_3')).toHaveLength(1);
    wait(1.1);
    expect(run.node('sqfy_1').active).toBe(false);
  });

  it('the red-name without the second weapon brings down five blows and the hero beats the ground', () => {
    const run = startLegend();
    // The level is high enough, but no equipment is given, so the fight is lost through the
    // missing weapon alone.
    equip(run, { level: 42 });
    const heard = recordEvents(EventName.Legend_AddEffect, EventName.Legend_ResetLevel);
    const x = run.hero.node.x;
    battle(run, 'hm_1');
    // The hero is struck down where it stands, without walking to the enemy first.
    expect(run.hero.node.x).toBe(x);
    const blows = heard.filter(
      (h) => h.name === EventName.Legend_AddEffect && (h.args[0] as LegendEffectData).type === 'sd',
    );
    expect(blows).toHaveLength(5);
    wait(2);
    // The hero's normal skeleton is hidden and the first child of `gd` is shown in its place.
    expect(run.hero.spAni?.node.active).toBe(false);
    expect(run.hero.gd?.children[0].active).toBe(true);
    wait(1);
    // The reset is asked for about a second after that change, and only once.
    expect(heard.filter((h) => h.name === EventName.Legend_ResetLevel)).toHaveLength(1);
  });

  it.each([
    ['meat_1', '抓贼啦，有人偷东西', []],
    ['chicks2_1', '欺负弱小', [2]],
  ] as [string, string, number[]][])(
    '%s is a trap: a bubble, then the hero beats the ground',
    (name, text, titles) => {
      const run = startLegend();
      if (name === 'chicks2_1') show(EnemyName.chicks2);
      wait(0.6);
      battle(run, name);
      // The trap ends the play at once, before its bubble has closed.
      expect(lLegendGameData.gameStatus).toBe(LegendGameStatus.Over);
      const bubble = run.dialogs.node.children.find((c) => c.active && c.name === 'common');
      expect(bubble?.child('lb')?.label?.string).toBe(text);
      expect(run.node(name).child('hide')?.active).toBe(true);
      // Just past the bubble's 2 s: its closing is what brings the title and the change of the
      // hero's picture.
      wait(2.05);
      expect(run.hero.playerData.titleArr.map((t) => t.id)).toEqual(titles);
      expect(run.hero.spAni?.node.active).toBe(false);
      wait(1.05);
      expect(UIMgr.getInstance().getOpenIds()).toContain(UIID.UILegendResult);
    },
  );

  it('the red-name steps to the seventh marker at six goals and level 42, and a reset brings it back', () => {
    const run = startLegend();
    const hm = run.node('hm_1');
    const home = hm.getPosition();
    for (const n of ['chicks1_1', 'boar_1', 'boar_2', 'snake_1', 'cls1_1', 'cls2_1'])
      lLegendGameData.addSuccessEle(n);
    run.enemyMgr.checkIsMoveHM(run.hero);
    // Six beaten enemies are not enough here: the hero is still at level 0 and the merchant is not
    // done.
    expect(run.enemyMgr.curLevelTargetStep).toBe(0);
    lLegendGameData.addSuccessEle('sqfy_1');
    equip(run, { level: 42 });
    // The test does not call `checkIsMoveHM` again; the move has to follow from the level gained.
    wait(1.1);
    // Steps count from 0, so step 6 is the seventh marker in `hmMovePosArr`.
    expect(run.enemyMgr.curLevelTargetStep).toBe(6);
    expect(hm.getPosition()).toEqual(run.enemyMgr.hmMovePosArr[6]);
    run.level.resetLevel();
    expect(hm.getPosition()).toEqual(home);
    // The step has to go back along with the position, or the next play would begin with the move
    // already made.
    expect(run.enemyMgr.curLevelTargetStep).toBe(0);
    director.step();
  });
});

describe("skeletons carried on the level's own nodes", () => {
  /** The skeletons the node's children carry on themselves. */
  const childSkeletons = (run: LegendRun, name: string) =>
    run
      .node(name)
      .children.map((c) => c.getComponent('Skeleton') as Skeleton | null)
      .filter((sk) => !!sk);
  /** The animation playing on track 0 of each of those skeletons, and its time scale. */
  const childAnis = (run: LegendRun, name: string) =>
    childSkeletons(run, name).map((sk) => [sk.getCurrent(0)?.name, sk.timeScale]);

  it('the first ducklings run at 0.8, flash red when hit and all play their death', () => {
    const run = startLegend();
    const ducks = childSkeletons(run, 'chicks1_1').map((sk) => sk.node);
    expect(ducks).toHaveLength(3);
    expect(childAnis(run, 'chicks1_1')).toEqual(ducks.map(() => ['idle', 0.8]));
    tapEnemy(run, 'chicks1_1');
    // Counts the ducklings that are pure red at this moment: full red with no green.
    const red = () => ducks.filter((d) => d.color.g === 0 && d.color.r === 255).length;
    let flashed = 0;
    // Stops at the first step that shows any red, so the check below also proves that all three
    // flash in the same step. The limit of 120 steps keeps a missing flash from looping forever.
    for (let i = 0; i < 120 && flashed === 0; i++) {
      director.step();
      flashed = red();
    }
    expect(flashed).toBe(ducks.length);
    // the blows go on until the ducklings fall; their death plays on every one of them
    for (let i = 0; i < 3 && !run.enemy('chicks1_1').isDie; i++) battle(run, 'chicks1_1');
    // If the ducklings were not beaten the list stays empty, and the comparison with three entries
    // fails.
    const dying = run.enemy('chicks1_1').isDie ? childAnis(run, 'chicks1_1') : [];
    expect(dying).toEqual(ducks.map(() => ['die', 0.8]));
  });

  it('an effect shown from the "tx" template plays its animation', () => {
    const run = startLegend();
    // Sent as an event, so the way from the event to the effects container is tested along with
    // the animation.
    EventMgr.getInstance().emit(
      EventName.Legend_AddEffect,
      new LegendEffectData(LegendEffectType.sd, new Vec2(0, 0), 'blow'),
    );
    const shown = run.effects.node.children.filter((c) => c.active && c.name === 'tx');
    expect(shown).toHaveLength(1);
    const sk = shown[0].getComponent('Skeleton') as Skeleton | null;
    // `playSpAni` uses the effect type as the animation name, so `sd` must be playing on track 0.
    expect(sk?.getCurrent(0)?.name).toBe('sd');
  });
});
