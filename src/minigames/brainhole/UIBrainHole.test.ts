/*
 * Plays the brain-hole screen as a player would, with taps and simulated time, from the level list
 * through hints and passes to the popup's answers. Each test gets a newly opened screen, videos
 * that succeed unless scripted otherwise, and spies on the tips and the tracking reports. Levels
 * and popups load over several frames, so the tests advance the clock or step until the thing they
 * need is there. Many of them write the record's fields directly to reach a state, then compare
 * what the screen shows with what the record holds.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { assetManager } from '../../../engine/assets/AssetManager';
import { director } from '../../../engine/core/Director';
import { allowConsoleError } from '../../../test/consoleGuard';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { KeskNativeAdMgr } from '../../ADManager/AD/KeskNativeAdMgr';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import type { UIGame } from '../../game/screens/UIGame';
import { AdType } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { FailingSource } from '../../startup/startup.testkit';
import { stepUntil } from '../../startup/startup.testkit';
import type { BrainHoleRecord } from './BrainHoleData';
import { enterLevel, level, openBrainHole, popup, record, screen, tap } from './brainHole.testkit';
import type { UIBrainHole } from './UIBrainHole';

const play = (s: number) => director.advance(s);
const hub = () => PlayerMgr.getInstance();
const game = () => UIMgr.getInstance().getUIById<UIGame>(UIID.UIGame) as UIGame;
let ui: UIBrainHole;
let tips: MockInstance;
let tracks: MockInstance;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  CrossInterface.videoMode = 'success';
  CrossInterface.scriptedVideos = [];
  // Spied on the prototype before the screen opens, so tips shown during the opening are caught as
  // well.
  tips = vi.spyOn(UIMgr.prototype, 'showTips');
  ui = openBrainHole();
  // Set only after the screen has opened, so the exact counts below leave out reports sent while
  // opening.
  tracks = vi.spyOn(hub().trackData, 'youmengTrack');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Each list item as "open", "video" or "closed", read from what it shows. */
function listStates(): string[] {
  // The three looks exclude each other; an item that shows parts of two of them becomes "mixed"
  // and fails the comparison.
  return ui.svContent!.children.map((item) => {
    const on = (name: string) => item.child(name)!.active;
    if (on('lbLevel_1') && !on('lock') && !on('btnVideo') && !on('lbLevel')) return 'open';
    if (on('btnVideo') && !on('lock') && on('lbLevel')) return 'video';
    if (on('lock') && !on('btnVideo') && on('lbLevel')) return 'closed';
    return 'mixed';
  });
}

/** Waits for the popup, then presses one of its buttons on the face shown. */
function pressPopup(name: 'btnOK' | 'btnNO' | 'btnClose'): void {
  expect(stepUntil(() => !!popup()?.root?.activeInHierarchy)).toBe(true);
  // Leaves time for the opening animation, so that the tap lands on a button at its final place.
  play(0.4);
  // The popup's root holds one face per kind of popup, with one active at a time: child 0 for a
  // pass, 1 for the open-all offer, 2 for a hint.
  const face = popup()!.root!.children.find((c) => c.active)!;
  // Depending on the face and the button, the node sits directly on the face or inside its "btns"
  // row.
  tap(face.child(name) ?? face.child(`btns/${name}`));
}

describe('opening and leaving', () => {
  it('hides the main screen while open; close leaves a level first, then the screen with the interstitial', () => {
    expect(game().node.opacity).toBe(0);
    // Level 2 is already unlocked in a new record but not yet playable, and an item needs both to
    // leave the closed state. The list has nine items although there are six levels.
    expect(listStates()).toEqual(['open', ...Array(8).fill('closed')]);
    const insert = vi.spyOn(CrossInterface, 'showNativeInsert');
    tap(ui.btnStart);
    expect(stepUntil(() => !!level())).toBe(true);
    expect(level()!.className).toBe('BrainHole_1');
    tap(ui.btnClose);
    play(0.05);
    // The first press only ends the level: the list is back and the screen remains open. The
    // second press closes the screen.
    expect(ui.isStartLevel).toBe(false);
    expect(ui.selectLevel!.active).toBe(true);
    expect(screen()).not.toBeNull();
    tap(ui.btnClose);
    play(0.5);
    expect(screen()).toBeNull();
    expect(game().node.opacity).toBe(255);
    expect(insert).toHaveBeenCalledTimes(1);
    const args = insert.mock.calls[0];
    expect(args[0]).toBe(KeskNativeAdMgr.NATIVE_PLACE_TYPE.BASE);
    expect(args.length).toBe(11);
    expect(args[10]).toBe('4');
  });
});

describe('the level list', () => {
  const cases: [string, Partial<BrainHoleRecord>, string[]][] = [
    ['a new record', {}, ['open', ...Array(8).fill('closed')]],
    ['level 2 passed', { maxCanPlayLevel: 3 }, ['open', 'open', 'video', ...Array(6).fill('closed')]],
    ['all opened, none passed', { maxUnlockLevel: 6 }, ['open', ...Array(8).fill('closed')]],
    [
      'all passed and opened',
      { maxCanPlayLevel: 6, maxUnlockLevel: 6 },
      [...Array(6).fill('open'), 'closed', 'closed', 'closed'],
    ],
  ];
  it.each(cases)('%s', (_name, fields, states) => {
    // Fields not named keep the values of a new record. With `maxCanPlayLevel` 3 and
    // `maxUnlockLevel` still 2, levels 1 and 2 are open, level 3 is playable but locked and so
    // offers its video, and the rest are closed.
    Object.assign(record().data, fields);
    // Writing into the data sends no event, so the list has to be redrawn by hand.
    ui.loadSVLevel();
    expect(listStates()).toEqual(states);
  });

  it('items 7 to 9 stay closed with six levels; the video item unlocks only after its video, once', () => {
    // Makes level 3 playable while it is still locked, which turns item 3 into the video item.
    record().data.maxCanPlayLevel = 3;
    ui.loadSVLevel();
    for (const n of [7, 8, 9]) {
      tap(ui.getItemLevel(n));
      expect(tips).toHaveBeenLastCalledWith('当前关卡未开启!');
    }
    // The one scripted result is used up by the next video; the videos after it follow
    // `videoMode`, which is "success".
    CrossInterface.scriptedVideos = ['cancel'];
    tap(ui.getItemLevel(3));
    play(0.5);
    expect(record().data.maxUnlockLevel).toBe(2);
    // A double tap plays one video and unlocks one level.
    tap(ui.getItemLevel(3));
    tap(ui.getItemLevel(3));
    play(0.5);
    expect(record().data.maxUnlockLevel).toBe(3);
    expect(tips).toHaveBeenCalledWith('解锁成功!');
    expect(tracks).toHaveBeenCalledWith(TrackId.video28);
    // Item 3 went from video to open; item 4 stays closed because level 4 is not playable yet.
    expect(listStates().slice(0, 4)).toEqual(['open', 'open', 'open', 'closed']);
    // The level was not entered: the player taps it again.
    expect(level()).toBeNull();
  });

  it('the open-all offer counts 0 / 2, then 1 / 2 in place; the second video opens every level and closes it', () => {
    const user = hub().loaded('user');
    // Looks the label up anew on each call, since the caption changes while the popup stays open.
    const count = () => popup()!.root!.children[1].child('btns/btnOK')!.findDeep('lb')!.label!.string;
    tap(ui.btnOpenAll);
    expect(stepUntil(() => !!popup())).toBe(true);
    expect(count()).toBe('0 / 2');
    pressPopup('btnOK');
    play(0.5);
    expect(popup()).not.toBeNull();
    expect(count()).toBe('1 / 2');
    // The progress of the offer is kept in the player's record, not in the popup.
    expect(user.getPlayVideoCountByType(AdType.AdUnlockAllBH)).toBe(1);
    pressPopup('btnOK');
    play(0.8);
    expect(popup()).toBeNull();
    // The second video completes the offer, and the count returns to 0.
    expect(user.getPlayVideoCountByType(AdType.AdUnlockAllBH)).toBe(0);
    expect(record().getIsUnlockAll()).toBe(true);
    expect(tracks.mock.calls.filter((c) => c[0] === TrackId.video30).length).toBe(2);
    // Opening all does not make levels playable; the list was redrawn by the record's event.
    expect(listStates()).toEqual(['open', ...Array(8).fill('closed')]);
    tap(ui.btnOpenAll);
    expect(tips).toHaveBeenLastCalledWith('已经解锁全部关卡!');
  });
});

describe('hints', () => {
  it('need a running level and a hint in stock; one is earned by video after 8 s and spent even if closed unread', () => {
    tap(ui.btnTips);
    // The hint stock is empty here too, so this tip shows that the running level is checked before
    // the stock.
    expect(tips).toHaveBeenLastCalledWith('当前还未开始游戏!');
    enterLevel(1);
    tap(ui.btnTips);
    expect(tips).toHaveBeenLastCalledWith('提示次数不够!');
    expect(ui.btnGetTips!.active).toBe(false);
    // Just past the 8 seconds after which the button that earns a hint appears.
    play(8.1);
    expect(ui.btnGetTips!.active).toBe(true);
    tap(ui.btnGetTips);
    play(0.5);
    expect(record().data.tipsCount).toBe(1);
    expect(ui.btnTips!.findDeep('lbCount')!.label!.string).toBe('1');
    expect(tips).toHaveBeenCalledWith('提示次数+1!');
    tap(ui.btnTips);
    // The hint is spent at the press, before its popup has loaded, so closing the popup later
    // gives nothing back.
    expect(record().data.tipsCount).toBe(0);
    expect(tracks).toHaveBeenCalledWith(TrackId.egg38, 1);
    expect(stepUntil(() => !!popup())).toBe(true);
    play(0.1);
    const face = popup()!.root!.children[2];
    expect(face.active).toBe(true);
    expect(face.child('lbDesc')!.label!.string).toBe('仔细看看每一只，\n有一只长得不太一样');
    pressPopup('btnClose');
    play(0.5);
    expect(popup()).toBeNull();
    expect(record().data.tipsCount).toBe(0);
    // The player stays in the level.
    expect(ui.isStartLevel).toBe(true);
  });

  it('the duck on the hint button shows only while level 4 runs', () => {
    const duck = ui.btnTips!.findDeep('btnDuck')!;
    // Going 4, 3, 4 without returning to the list shows that a direct change of level both hides
    // the duck and brings it back.
    for (const [n, shown] of [
      [4, true],
      [3, false],
      [4, true],
    ] as const) {
      enterLevel(n);
      expect(duck.active).toBe(shown);
    }
    tap(ui.btnClose);
    expect(duck.active).toBe(false);
  });
});

describe('the pass', () => {
  it('two goals in one frame: one progress step, one report, one popup after the delay with input blocked meanwhile', () => {
    const lv = enterLevel(1);
    // The second call returns at once because `isPassLevel` is set. Without that flag the report
    // and the popup would come twice; the record alone would refuse the second step, as level 1 is
    // by then below `maxCanPlayLevel` 2.
    lv.showPassLevelUI();
    lv.showPassLevelUI();
    expect(record().data.maxCanPlayLevel).toBe(2);
    expect(tracks.mock.calls.filter((c) => c[0] === TrackId.egg37)).toEqual([[TrackId.egg37, 1]]);
    expect(ui.root!.child('notTouch')!.active).toBe(true);
    // Stops just short of the default delay of 1 second.
    play(0.9);
    expect(popup()).toBeNull();
    expect(stepUntil(() => !!popup(), 30)).toBe(true);
    expect(ui.root!.child('notTouch')!.active).toBe(false);
    expect(
      UIMgr.getInstance()
        .getOpenIds()
        .filter((id) => id === UIID.UIBrainHolePop).length,
    ).toBe(1);
  });

  it('a level gone before its delay opens no popup', () => {
    const lv = enterLevel(1);
    lv.showPassLevelUI();
    // The player cannot leave meanwhile ("notTouch" covers the close button too); the screen can.
    tap(ui.btnClose);
    expect(ui.isStartLevel).toBe(true);
    // Takes the level away from code, without a touch. The popup's timer runs on the level
    // component, so it ends with the level, and the 2 seconds below pass the delay with no effect.
    ui.isStartLevel = false;
    play(2);
    expect(popup()).toBeNull();
    expect(ui.isStartLevel).toBe(false);
  });

  it('level 2 of a new record: back keeps level 3 playable; next level plays a video, unlocks and enters it', () => {
    const lv = enterLevel(2);
    // Holds level 3 locked, which makes the pass popup offer its next level for a video.
    record().data.maxUnlockLevel = 2;
    // The pass takes its level number from the hub, not from the level component.
    hub().curBrainHoleLevel = 2;
    lv.showPassLevelUI();
    expect(stepUntil(() => !!popup())).toBe(true);
    play(0.1);
    const face = popup()!.root!.children[0];
    expect(face.child('btns/btnOK')!.active).toBe(true);
    expect(face.child('btns/btnOK')!.findDeep('btnVideo')!.active).toBe(true);
    pressPopup('btnNO');
    play(0.5);
    expect(ui.isStartLevel).toBe(false);
    // The progress was saved at the pass itself, before the popup was answered; only the unlocking
    // waits for the video.
    expect(record().getLevelIsCanPlay(3)).toBe(true);
    expect(record().getLevelIsUnlock(3)).toBe(false);

    const again = enterLevel(2);
    record().data.maxUnlockLevel = 2;
    // Passing level 2 again leaves `maxCanPlayLevel` at 3, since 2 is below it.
    again.showPassLevelUI();
    pressPopup('btnOK');
    play(0.5);
    expect(stepUntil(() => level()?.className === 'BrainHole_3', 120)).toBe(true);
    expect(record().data.maxUnlockLevel).toBe(3);
    expect(tracks).toHaveBeenCalledWith(TrackId.video28);
  });

  it('the last level has no next-level button; its close goes back to the list', () => {
    const lv = enterLevel(6);
    lv.showPassLevelUI();
    expect(stepUntil(() => !!popup())).toBe(true);
    play(0.1);
    // With six levels, passing level 6 counts as being at the end, so there is no next level to
    // offer.
    expect(popup()!.root!.children[0].child('btns/btnOK')!.active).toBe(false);
    pressPopup('btnClose');
    play(0.5);
    expect(ui.isStartLevel).toBe(false);
    expect(popup()).toBeNull();
  });

  it('a tap on the popup while it closes is ignored, without a second close sound', () => {
    enterLevel(1).showPassLevelUI();
    expect(stepUntil(() => !!popup()?.root?.activeInHierarchy)).toBe(true);
    play(0.4);
    const close = popup()!.root!.children[0].child('btnClose')!;
    // Spied only now, so sounds played before the close are not counted.
    const effect = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
    tap(close);
    // The second tap lands while the popup pops closed.
    expect(close.activeInHierarchy).toBe(true);
    tap(close);
    play(0.8);
    expect(popup()).toBeNull();
    expect(effect.mock.calls.filter(([id]) => id === AudioId.closeClick)).toHaveLength(1);
  });

  it("with the ad layer's automatic videos, the close plays one first and answers once, however often pressed", () => {
    const lv = enterLevel(1);
    CrossInterface.autoADVideo = true;
    const video = vi.spyOn(CrossInterface, 'showVideo');
    // The spy still runs the real setter and records each write, so a single `[false]` at the end
    // means the popup answered exactly once.
    const back = vi.spyOn(ui, 'isStartLevel', 'set');
    try {
      lv.showPassLevelUI();
      pressPopup('btnClose');
      const face = popup()!.root!.children[0];
      tap(face.child('btnClose'));
      play(0.8);
      expect(video).toHaveBeenCalledTimes(2);
      expect(CrossInterface.IS_FIRST_JIESUAN).toBe(true);
      expect(popup()).toBeNull();
      expect(back.mock.calls).toEqual([[false]]);
    } finally {
      // The flag is static and would carry over into later tests, so it is put back even when an
      // expectation fails.
      CrossInterface.autoADVideo = false;
    }
  });
});

describe('level loads', () => {
  const source = () => assetManager.source as FailingSource;

  it('of two loads in flight only the latest is placed; one that arrives after going back is dropped', () => {
    enterLevel(1);
    // Both loads start in the same frame, while level 1 is still placed.
    ui.loadLevelToScene(2);
    ui.loadLevelToScene(6);
    expect(ui.loading!.active).toBe(true);
    play(0.5);
    // A replaced level can still be among the children while it is being destroyed, so such nodes
    // are left out.
    const placed = ui.panelLevel!.children.filter((c) => !c._destroying);
    expect(
      placed.map((c) => c.components.find((k) => k.className.startsWith('BrainHole_'))!.className),
    ).toEqual(['BrainHole_6']);
    expect(ui.loading!.active).toBe(false);

    ui.loadLevelToScene(3);
    // Pressed while level 3 is still loading; its prefab arrives during the next half second and
    // must not be placed over the list.
    tap(ui.btnClose);
    play(0.5);
    expect(ui.isStartLevel).toBe(false);
    expect(ui.panelLevel!.children.filter((c) => !c._destroying)).toEqual([]);
    expect(ui.loading!.active).toBe(false);
  });

  it('a failed load leaves "loading" over the level area; the close button still leads out', () => {
    source().failing.add('prefabs/brainHole/BrainHole_1.prefab.ts');
    // The failed load logs this error, which has to be announced beforehand as expected.
    allowConsoleError('loadres error path:brainHole/BrainHole_1');
    tap(ui.btnStart);
    play(0.5);
    expect(level()).toBeNull();
    expect(ui.loading!.active).toBe(true);
    // The cover takes the touches meant for the list beneath it.
    tap(ui.btnStart);
    // No level was placed, so a single press closes the whole screen.
    tap(ui.btnClose);
    play(0.5);
    expect(screen()).toBeNull();
  });
});
