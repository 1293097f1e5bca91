/*
 * Plays the legend mode headlessly through its real screens: tests tap nodes, step the game clock,
 * then check which screen ids are open and what was played, sent or reported. Control follows the
 * player from the level list to the game, the result popup and back to the list. Each test starts
 * the program afresh with startGameToMain or startLegend, because the managers, the saved records
 * and lLegendGameData are shared singletons. Where a spy or event recorder is installed matters,
 * since it holds only what happens afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../../engine/assets/AssetManager';
import { director } from '../../../engine/core/Director';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { TrackCountKey } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { LOAD_FAIL_TIP, UIMgr } from '../../framework/UIMgr';
import { recordEvents } from '../../game/game.testkit';
import { PlayerMgr } from '../../game/PlayerMgr';
import { SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import { type FailingSource, stepUntil } from '../../startup/startup.testkit';
import { LegendFallGoodsData, LegendGameStatus, LegendGoodsType, lLegendGameData } from './LegendGameData';
import { HIDDEN_TIP } from './LegendTipsCtr';
import {
  battle,
  legendRun,
  openLegendLevel,
  startGameToMain,
  startLegend,
  tap,
  wait,
} from './legend.testkit';
import type { UILegendResult } from './UILegendResult';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the spies on the shared managers as well as on the console, so no call count reaches
  // the next test.
  vi.restoreAllMocks();
});

const mgr = () => UIMgr.getInstance();
const open = (id: number) => mgr().getOpenIds().includes(id);
/**
 * The cast is unchecked, and the result is empty until the screen exists, so polling callers test
 * it with `!!` or `?.`.
 */
const screen = <T>(id: number) => mgr().getUIById(id) as T;
/**
 * Adding 0 reads the saved counter without changing it.
 */
const entries = () => PlayerMgr.getInstance().trackData.addTrackCount(TrackCountKey.Legend_LegendGame_1, 0);
/**
 * Keeps the whole argument list of each matching call, so tests can read the reported value at
 * index 1.
 */
const reported = (spy: { mock: { calls: unknown[][] } }, id: TrackId) =>
  spy.mock.calls.filter((c) => c[0] === id);

/** Opens the level list and waits until it has started. */
function openList(): void {
  mgr().openUI(UIID.UILegendSelect, -1);
  // Loading takes several steps, so the screen may still be absent when this is first asked; `?.`
  // makes that count as not started.
  if (!stepUntil(() => !!screen<{ _started: boolean }>(UIID.UILegendSelect)?._started))
    throw new Error('no list');
}
/**
 * Children are in level order: index 0 is level 1, as the screen derives the level from the
 * sibling index plus one.
 */
const listItem = (i: number) => screen<{ lo: { children: never[] } }>(UIID.UILegendSelect).lo.children[i];

describe('the level list', () => {
  it('opens over the hidden main screen with its music; level 2 is not open and counts nothing', () => {
    startGameToMain();
    // Must record before the list opens, because the list hides the main screen while it is being
    // set up.
    const heard = recordEvents(EventName.SetUIGameActive);
    const music = vi.spyOn(AudioMgr.getInstance(), 'playMusic');
    const tips = vi.spyOn(mgr(), 'showTips');
    openList();
    expect(heard.map((h) => h.args)).toEqual([[false]]);
    expect(music).toHaveBeenCalledWith(AudioId.lg_bgm, 'bgm1');
    // Index 1 gives level 2, which is turned down with the tip before the entry is counted, hence
    // the 0 below.
    tap(listItem(1));
    expect(tips).toHaveBeenCalledWith('暂未开放! 敬请期待!');
    expect(entries()).toBe(0);
  });

  it('level 1 replaces the list with the game, counts once however often it is tapped, and keeps the main screen hidden', () => {
    startGameToMain();
    const track = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
    openList();
    // Recording starts after the list has sent its own `false`, so the empty result below shows
    // that a list giving way to the game does not bring the main screen back.
    const heard = recordEvents(EventName.SetUIGameActive);
    const item = listItem(0);
    tap(item);
    // The first tap has set `opening`, so this one returns before counting; the counter stays at
    // 1.
    tap(item);
    expect(stepUntil(() => open(UIID.UILegend) && !open(UIID.UILegendSelect))).toBe(true);
    expect(entries()).toBe(1);
    expect(reported(track, TrackId.guide77).map((c) => c[1])).toEqual(['1_1']);
    expect(reported(track, TrackId.guide74)).toHaveLength(1);
    expect(heard).toEqual([]);
  });

  it('the eleventh entry still opens level 1 but reports no entry', () => {
    startGameToMain();
    // Ten entries are booked beforehand, which makes the tap below the eleventh.
    PlayerMgr.getInstance().trackData.addTrackCount(TrackCountKey.Legend_LegendGame_1, 10);
    const track = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
    openList();
    tap(listItem(0));
    expect(stepUntil(() => open(UIID.UILegend))).toBe(true);
    expect(reported(track, TrackId.guide77)).toEqual([]);
  });

  it('going back from the game opens the list anew; closing it brings the main screen and its music back', () => {
    startLegend();
    const heard = recordEvents(EventName.SetUIGameActive);
    const music = vi.spyOn(AudioMgr.getInstance(), 'playMusic');
    tap(screen<{ root: { child(n: string): never } }>(UIID.UILegend).root.child('btnClose'));
    expect(stepUntil(() => open(UIID.UILegendSelect) && !open(UIID.UILegend))).toBe(true);
    wait(0.1);
    // The closing game screen clears the shared level data, which a later play sets up again.
    expect(lLegendGameData.initOver).toBe(false);
    expect(music).toHaveBeenLastCalledWith(AudioId.lg_bgm, 'bgm1');
    tap(screen<{ root: { child(n: string): never } }>(UIID.UILegendSelect).root.child('btnClose'));
    wait(0.5);
    expect(open(UIID.UILegendSelect)).toBe(false);
    // The `false` comes from the new list opening, the `true` from closing it with `backToHome`
    // still set.
    expect(heard.map((h) => h.args)).toEqual([[false], [true]]);
    expect(music).toHaveBeenLastCalledWith(AudioId.bgm_1, 'bgm1');
  });
});

describe('a screen that fails to load', () => {
  const source = () => assetManager.source as FailingSource;
  const tipShown = (tips: { mock: { calls: unknown[][] } }) =>
    tips.mock.calls.some((c) => c[0] === LOAD_FAIL_TIP);
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('leaves the list live: its level opens on the next tap, and its close button closes it', () => {
    startGameToMain();
    openList();
    const tips = vi.spyOn(mgr(), 'showTips');
    source().failing.add('prefabs2/UILegend.prefab.ts');
    tap(listItem(0));
    expect(stepUntil(() => tipShown(tips))).toBe(true);
    // By now the failed open has cleared `opening`; otherwise the list would ignore the next tap.
    wait(0.1);
    expect(open(UIID.UILegend)).toBe(false);
    source().failing.clear();
    tap(listItem(0));
    expect(stepUntil(() => open(UIID.UILegend) && !open(UIID.UILegendSelect))).toBe(true);

    // Closes the game by id instead of its back button, which would itself open the list.
    mgr().closeById(UIID.UILegend);
    openList();
    source().failing.add('prefabs2/UILegend.prefab.ts');
    tap(listItem(0));
    // The spy still holds the first failure's tip, so `tipShown` would be true at once; the second
    // failure needs a count of 2.
    expect(stepUntil(() => tips.mock.calls.filter((c) => c[0] === LOAD_FAIL_TIP).length === 2)).toBe(true);
    const heard = recordEvents(EventName.SetUIGameActive);
    tap(screen<{ root: { child(n: string): never } }>(UIID.UILegendSelect).root.child('btnClose'));
    wait(0.5);
    expect(open(UIID.UILegendSelect)).toBe(false);
    // Only a successful open clears `backToHome`, so after a failure the close button still
    // restores the main screen.
    expect(heard.map((h) => h.args)).toEqual([[true]]);
  });

  it("leaves the game screen's back button live after the list failed to open", () => {
    startLegend();
    const tips = vi.spyOn(mgr(), 'showTips');
    source().failing.add('prefabs2/UILegendSelect.prefab.ts');
    // Looks the button up again for each tap on whichever game screen is open.
    const back = () => screen<{ root: { child(n: string): never } }>(UIID.UILegend).root.child('btnClose');
    tap(back());
    expect(stepUntil(() => tipShown(tips))).toBe(true);
    expect(open(UIID.UILegend)).toBe(true);
    // The failed open has reset `leaving`, so once the list can load, the same button works again.
    source().failing.clear();
    tap(back());
    expect(stepUntil(() => open(UIID.UILegendSelect) && !open(UIID.UILegend))).toBe(true);
  });
});

describe('the result popup', () => {
  /** Plays a loss (a boar too strong) until the popup's buttons show. */
  function lose() {
    const run = startLegend();
    battle(run, 'boar_1');
    expect(stepUntil(() => !!screen(UIID.UILegendResult))).toBe(true);
    // The buttons stay hidden until 0.5 seconds after the face has dropped in, so taps before that
    // would miss them.
    wait(1);
    return run;
  }
  const btns = () => screen<UILegendResult>(UIID.UILegendResult).btns!;

  it('a failure shows retry and back; a retry restarts the play once, however often it is tapped, and counts the entry', () => {
    const run = lose();
    expect(btns().child('btnReset')!.active).toBe(true);
    expect(btns().child('btnBack')!.x).toBe(175);
    expect(btns().child('btnNextLevel')!.active).toBe(false);
    const resets = vi.spyOn(run.level, 'resetLevel');
    // The node is kept in a variable so that it can still be tapped after the popup has closed.
    const retry = btns().child('btnReset')!;
    tap(retry);
    tap(retry);
    wait(0.5);
    tap(retry);
    wait(0.5);
    expect(resets).toHaveBeenCalledTimes(1);
    expect(open(UIID.UILegendResult)).toBe(false);
    expect(lLegendGameData.gameStatus).toBe(LegendGameStatus.Start);
    expect(run.hero.node.angle).toBe(0);
    expect(run.enemy('boar_1').HP).toBe(3);
    // startLegend opens the game without the list and counts nothing, so this 1 comes from the
    // retry alone.
    expect(entries()).toBe(1);
  });

  it('a win opens the popup once, shows only the back button, centred, and back returns to the list', () => {
    const run = startLegend();
    // Goods are handed straight to the hero, sparing the test the fights that would drop them.
    run.hero.addGoods(new LegendFallGoodsData(LegendGoodsType.exp, 1, 42));
    run.hero.addGoods(new LegendFallGoodsData(LegendGoodsType.equipment, 2));
    const track = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
    const win = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
    for (let i = 0; i < 3; i++) battle(run, 'hm_1');
    expect(stepUntil(() => !!screen(UIID.UILegendResult))).toBe(true);
    director.step();
    // Reports the win a second time while the popup is up; the single win sound below shows that
    // it had no effect.
    run.game.onGameOver(true);
    wait(1);
    expect(win.mock.calls.filter((c) => c[0] === AudioId.lg_win)).toHaveLength(1);
    expect(screen<UILegendResult>(UIID.UILegendResult).isWin).toBe(true);
    expect(btns().child('btnReset')!.active).toBe(false);
    // With retry hidden the back button moves to 0, while beside retry it stands at 175.
    expect(btns().child('btnBack')!.x).toBe(0);
    expect(reported(track, TrackId.guide76).map((c) => c[1])).toEqual([1]);
    tap(btns().child('btnBack')!);
    expect(stepUntil(() => open(UIID.UILegendSelect) && !open(UIID.UILegend))).toBe(true);
  });
});

describe('leaving and retrying', () => {
  it('leaving during a trap countdown and entering again opens no failure popup in the new play', () => {
    const run = startLegend();
    battle(run, 'meat_1');
    tap(screen<{ root: { child(n: string): never } }>(UIID.UILegend).root.child('btnClose'));
    expect(stepUntil(() => open(UIID.UILegendSelect) && !open(UIID.UILegend))).toBe(true);
    openLegendLevel();
    // Gives a countdown left over from the first play time to fire into the second.
    wait(5);
    expect(open(UIID.UILegendResult)).toBe(false);
    expect(lLegendGameData.gameStatus).toBe(LegendGameStatus.Start);
    // Takes fresh handles, as those in `run` belong to the screen that was closed.
    expect(legendRun().hero.spAni?.node.active).toBe(true);
  });

  it('three retries report the entries 2, 3 and 4; the first start reports nothing', () => {
    startGameToMain();
    const track = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
    openList();
    tap(listItem(0));
    expect(stepUntil(() => open(UIID.UILegend))).toBe(true);
    // Waits for the level to start and fetches its handles; opening by id counts no entry, so
    // `1_1` stems from the list tap.
    const run = openLegendLevel();
    // Feeds the retry answer directly to the game, without playing a loss and its popup three
    // times.
    for (let i = 0; i < 3; i++) run.game.gameResultCallback(2);
    expect(reported(track, TrackId.guide77).map((c) => c[1])).toEqual(['1_1', '1_2', '1_3', '1_4']);
  });
});

describe('the tips window', () => {
  // Each row becomes its text and whether its done mark shows.
  const rows = (run: ReturnType<typeof startLegend>) =>
    run.tips
      .content!.children.filter((c) => c.active)
      .map((c) => [c.child('lb')!.label!.string, c.child('spr')!.active]);

  it('reveals one goal per watched video, keeps them across a retry, and shows finished goals with their mark', () => {
    const run = startLegend();
    tap(run.tips.btnTips!);
    wait(0.3);
    // A row shows its text when its index is at most the saved one, so seven hidden rows mean that
    // index starts below 0. The first video raises it to 0 and uncovers row 0 only.
    expect(rows(run)).toEqual(Array.from({ length: 7 }, () => [HIDDEN_TIP, false]));
    const reveal = run.tips.btnTextTips!;
    tap(reveal);
    wait(0.3);
    expect(rows(run)[0]).toEqual(['击败小鸭', false]);
    expect(rows(run)[1][0]).toBe(HIDDEN_TIP);
    // A retry leaves the window open and the saved index at 0, so the next video uncovers row 1.
    run.game.gameResultCallback(2);
    tap(reveal);
    wait(0.3);
    expect(rows(run)[1][0]).toBe('击败白毛野猪x2');
    for (const n of ['chicks1_1', 'boar_1', 'boar_2', 'cls1_1']) lLegendGameData.addSuccessEle(n);
    run.tips.updateSV();
    // Row 2 is unfinished yet readable although the videos reached only index 1: finishing goals
    // moves the index on too. Row 3 is finished, which shows its text whatever the index.
    expect(rows(run)[2]).toEqual(['击败蝎蛇恶霸', false]);
    expect(rows(run)[3]).toEqual(['击败杵龙神', true]);
  });

  it('once every goal is revealed the button answers with a tip and plays no video', () => {
    const run = startLegend();
    // Index 6 is the last of the seven rows, so nothing is left to reveal and the button returns
    // before asking for a video.
    PlayerMgr.getInstance().loaded('legend').setTipsRecordIndex(1, 6);
    const tips = vi.spyOn(mgr(), 'showTips');
    const video = vi.spyOn(SdkMgr.getInstance(), 'playVideo');
    tap(run.tips.btnTips!);
    wait(0.3);
    tap(run.tips.btnTextTips!);
    expect(tips).toHaveBeenCalledWith('当前已开启全部提示!');
    expect(video).not.toHaveBeenCalled();
  });
});
