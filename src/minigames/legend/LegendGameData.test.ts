/*
 * Checks the shared play state of level 1 against the saved legend record: enemy names to classes,
 * beaten enemies to finished goals, and finished goals or bought tips to the tip index. The state
 * is a singleton that outlives each test, so it is rebuilt before every one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshInstall, startRun } from '../../game/game.testkit';
import { lLegendGameData } from './LegendGameData';
import { LegendGameUtils } from './LegendGameUtils';

const record = () => startRun().loaded('legend');

beforeEach(() => {
  freshInstall();
  startRun();
  // Without `clear`, `init` would return early and keep the previous test's goals. The level is
  // set before `reset`, which stores the tip index and unmarks goals for the current level.
  lLegendGameData.clear();
  lLegendGameData.curLevel = 1;
  lLegendGameData.init();
  lLegendGameData.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('enemy names', () => {
  it.each([
    ['chicks1_1', 'L1Enemy_Chicks1'],
    ['sqfy_1', 'L1Enemy_Sqfy'],
    ['BOAR_2', 'L1Enemy_Boar'],
    ['meat', 'L1Enemy_Meat'],
    ['cls2_1_x', 'L1Enemy_Cls2'],
  ])('%s is given the class %s', (name, cls) => {
    expect(LegendGameUtils.getCompNameByNodeName(name)).toBe(cls);
  });
});

describe('beaten enemies and goals', () => {
  // Looked up on each call because every setup builds new goal objects; index 1 is the only goal
  // with two names.
  const boars = () => lLegendGameData.getCurLevelTargetArr()![1];

  it('a goal of two names is finished only with both, and unfinished again when one is removed', () => {
    lLegendGameData.addSuccessEle('boar_1');
    expect(boars().isFinish).toBe(false);
    lLegendGameData.addSuccessEle('boar_2');
    expect(boars().isFinish).toBe(true);
    expect(lLegendGameData.delSuccessEle('boar_1')).toBe(true);
    expect(boars().isFinish).toBe(false);
    expect(lLegendGameData.getSuccessArr()).toEqual(['boar_2']);
  });

  it('a name is added once; removing an absent name changes nothing', () => {
    expect(lLegendGameData.addSuccessEle('snake_1')).toBe(true);
    expect(lLegendGameData.addSuccessEle('snake_1')).toBe(false);
    expect(lLegendGameData.delSuccessEle('hm_1')).toBe(false);
    expect(lLegendGameData.getSuccessArr()).toEqual(['snake_1']);
  });

  it('a second init without clear keeps the play; reset empties it and marks every goal unfinished', () => {
    lLegendGameData.addSuccessEle('chicks1_1');
    lLegendGameData.init();
    expect(lLegendGameData.getSuccessArr()).toEqual(['chicks1_1']);
    lLegendGameData.reset();
    expect(lLegendGameData.getSuccessArr()).toEqual([]);
    expect(lLegendGameData.getCurLevelFinishTargetArr()).toEqual([]);
  });
});

describe('tip index', () => {
  it('three finished goals count as three revealed tips, in the play and in the saved record', () => {
    // Four names finish three goals, since the boars share one: the index goes 0, 0, 1, 2.
    for (const n of ['chicks1_1', 'boar_1', 'boar_2', 'snake_1']) lLegendGameData.addSuccessEle(n);
    expect(lLegendGameData.getTipsIndex()).toBe(2);
    expect(record().getTipsRecordIndex(1)).toBe(2);
  });

  it('at the last goal no tip can be added', () => {
    // Seven goals make 6 the last index, and 6 < 6 fails, so the play's own index stays at -1.
    record().setTipsRecordIndex(1, 6);
    expect(lLegendGameData.canAddTipsIndex()).toBe(false);
    expect(lLegendGameData.addTipsIndex()).toBe(false);
    expect(lLegendGameData.getTipsIndex()).toBe(-1);
  });

  it('a tip bought after a restart reveals the next hidden goal beyond the saved ones', () => {
    expect(lLegendGameData.addTipsIndex()).toBe(true);
    expect(lLegendGameData.addTipsIndex()).toBe(true);
    expect(record().getTipsRecordIndex(1)).toBe(1);
    // `reset` stores -1, but the record keeps its highest index, 1. The next tip is therefore
    // max(-1, 1) + 1 = 2.
    lLegendGameData.reset();
    expect(lLegendGameData.getTipsIndex()).toBe(-1);
    expect(record().getTipsRecordIndex(1)).toBe(1);
    expect(lLegendGameData.addTipsIndex()).toBe(true);
    expect(record().getTipsRecordIndex(1)).toBe(2);
  });
});
