// The fair's road from its screens: the booth lists and the chooser, the booth information dialog with
// its fee, entering a booth and quitting back.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { CommonEventName } from '../../common/CommonCfg';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { GameBundleName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { LOAD_FAIL_TIP, UIMgr } from '../../framework/UIMgr';
import { recordEvents } from '../../game/game.testkit';
import type { PlayerMgr } from '../../game/PlayerMgr';
import { openScreen, screen, tap } from '../../game/screens/screen.testkit';
import { TrackId } from '../../platform/TrackId';
import { FRBaseBooth } from '../FRBaseBooth';
import { openFairTest } from '../ferrule.testkit';
import type { UIFerrule } from './UIFerrule';
import type { UIFRBoothInfo } from './UIFRBoothInfo';
import type { UIFRSelectBooth } from './UIFRSelectBooth';
import type { UIFRSelectBoothModel } from './UIFRSelectBoothModel';
import type { UIFRTop } from './UIFRTop';

/**
 * Replaced before each case, so the helpers below read it when they are called and not when they
 * are defined.
 */
let hub: PlayerMgr;
const open = () => UIMgr.getInstance().getOpenIds();
const gold = () => hub.getFerruleData()!.getGoldNum();
/**
 * Writes the balance straight into the data instead of going through addGoldNum, so a case starts
 * from an exact amount.
 */
const setGold = (n: number) => {
  hub.getFerruleData()!.data.gold = n;
};
/**
 * Booth ids of the visible cards in display order; cards that are switched off do not count.
 */
const shown = (list: UIFRSelectBooth) =>
  list.content!.children.filter((c) => c.active).map((c) => (c as { lifeUserData?: number }).lifeUserData);

beforeEach(() => {
  hub = openFairTest();
});

describe('the booth lists', () => {
  // With 7, the lower list starts at position 7, which is booth 8, because positions count from 0;
  // booth 7 is then in neither list. With 4, it starts at booth 5 and so includes booth 7.
  it.each([
    [7, UIID.UIFRSelectBooth, [1, 2, 3, 4, 5, 6]],
    [7, UIID.UIFRSelectBoothDown, [8, 9, 10]],
    [4, UIID.UIFRSelectBooth, [1, 2, 3, 4]],
    [4, UIID.UIFRSelectBoothDown, [5, 6, 7, 8, 9, 10]],
  ])('with frMaxBooth %d screen %d shows the booths %j', (max, id, booths) => {
    // Has to be set before the list opens, as the cards are laid out from it.
    hub.frMaxBooth = max;
    expect(shown(openScreen<UIFRSelectBooth>(id))).toEqual(booths);
  });

  it('the upper list opens the top bar and the fair music; closing it brings back the main screen and music', () => {
    const music = vi.spyOn(AudioMgr.getInstance(), 'playMusic');
    const game: boolean[] = [];
    // The array serves both as the listener's owner and as the record of what was sent.
    EventMgr.getInstance().on(EventName.SetUIGameActive, game, (v: boolean) => game.push(v));
    const list = openScreen<UIFRSelectBooth>(UIID.UIFRSelectBooth);
    expect(open()).toContain(UIID.UIFRTop);
    expect(music.mock.calls.at(-1)?.slice(0, 4)).toEqual([AudioId.frBGM, expect.anything(), true, 0.3]);
    list.closeUI();
    director.advance(0.5);
    expect(open()).not.toContain(UIID.UIFRTop);
    expect(music.mock.calls.at(-1)?.[0]).toBe(AudioId.bgm_1);
    // Exactly one hide on opening and one show on closing; a repeated event would lengthen the
    // array.
    expect(game).toEqual([false, true]);
  });

  it('the chooser leads to both lists, reporting which once each; the lower list keeps the top bar', () => {
    const track = vi.spyOn(hub.trackData, 'youmengTrack');
    const chooser = openScreen<UIFRSelectBoothModel>(UIID.UIFRSelectBoothModel);
    expect(chooser.downSelectBooth!.active).toBe(true);
    tap(chooser.downSelectBooth);
    director.advance(0.5);
    expect(open()).toContain(UIID.UIFRSelectBoothDown);
    expect(track).toHaveBeenCalledWith(TrackId.guide78, 2);
    // The lower list's own onClose only changes the music, so the chooser and the top bar must
    // still be open afterwards.
    screen<UIFRSelectBooth>(UIID.UIFRSelectBoothDown)!.closeUI();
    director.advance(0.5);
    expect(open()).toEqual(expect.arrayContaining([UIID.UIFRSelectBoothModel, UIID.UIFRTop]));
  });
});

describe('the booth information dialog', () => {
  /** The dialog of a booth: its card tapped when it is in view, else opened as the card opens it. */
  function info(boothId: number): UIFRBoothInfo {
    const list = openScreen<UIFRSelectBooth>(UIID.UIFRSelectBooth);
    if (boothId <= 2) tap(list.content!.children[boothId - 1]);
    else
      UIMgr.getInstance().openUI(
        UIID.UIFRBoothInfo,
        list.uid,
        DataMgr.getInstance().getFRBoothCfgById(boothId),
      );
    director.advance(0.5);
    return screen<UIFRBoothInfo>(UIID.UIFRBoothInfo)!;
  }
  // Read from the booth table, so the cases keep to the border between enough and too little gold
  // when a fee changes.
  const fee = (id: number) => Number(DataMgr.getInstance().getFRBoothCfgById(id)!.money);
  const caption = (d: UIFRBoothInfo) => d.btnEnter!.child('lb')!.label!.string;
  // The pair is gold icon first, video icon second: true, false means the entry is paid with gold.
  const icons = (d: UIFRBoothInfo) => [
    d.btnEnter!.findDeep('gold')!.active,
    d.btnEnter!.findDeep('btnVideo')!.active,
  ];

  it('gold equal to the fee: the fee with the gold icon; paying leaves 0 and enters the booth', () => {
    setGold(fee(3));
    const d = info(3);
    expect([caption(d), ...icons(d)]).toEqual([String(fee(3)), true, false]);
    expect(screen<UIFRTop>(UIID.UIFRTop)!.node.active).toBe(false);
    // The second tap must change nothing: the balance still ends at 0 and the visit is to booth 3.
    tap(d.btnEnter);
    tap(d.btnEnter);
    director.advance(1);
    expect(gold()).toBe(0);
    expect(hub.curFerruleBooth).toBe(3);
    expect(open()).toContain(UIID.UIFerrule);
    expect(open()).not.toContain(UIID.UIFRBoothInfo);
    expect(screen<UIFRTop>(UIID.UIFRTop)!.node.active).toBe(true);
  });

  it('one unit short: "进入摊位" with the video icon; a failed video stays, a watched one enters for free', () => {
    // One below the fee is the largest balance that cannot pay, the other side of the border
    // tested above.
    setGold(fee(2) - 1);
    const d = info(2);
    expect([caption(d), ...icons(d)]).toEqual(['进入摊位', false, true]);
    // Queues the outcome of the next video, so it has to be pushed before the tap that asks for
    // one.
    CrossInterface.scriptedVideos.push('cancel');
    tap(d.btnEnter);
    director.advance(1);
    expect(open()).toContain(UIID.UIFRBoothInfo);
    CrossInterface.scriptedVideos.push('success');
    tap(d.btnEnter);
    director.advance(1.5);
    expect(open()).toContain(UIID.UIFerrule);
    // The balance is still one short of the fee, which shows that the watched video replaced the
    // payment instead of topping it up.
    expect(gold()).toBe(fee(2) - 1);
  });

  it('one unit short, a double tap asks one video and enters once', () => {
    setGold(fee(2) - 1);
    const d = info(2);
    const show = vi.spyOn(CrossInterface, 'showVideo');
    const joins: number[] = [];
    EventMgr.getInstance().on(EventName.Ferrule_JoinBooth, joins, (id: number) => joins.push(id));
    // Two successes are queued although one video is expected; a second request would then succeed
    // as well and show up as a second join.
    CrossInterface.scriptedVideos.push('success', 'success');
    tap(d.btnEnter);
    tap(d.btnEnter);
    director.advance(1.5);
    expect(show).toHaveBeenCalledOnce();
    expect(joins).toEqual([2]);
  });

  it('a booth whose pictures fail to load gives the fee back, and its list enters on the next try', () => {
    // With 4, booth 7 belongs to the lower list, the one opened here.
    hub.frMaxBooth = 4;
    const res = ResourceMgr.getInstance();
    // Taken before the spy replaces the method. Calling res.loadDir inside the mock would run the
    // mock again without end.
    const load = res.loadDir.bind(res);
    let broken = true;
    vi.spyOn(res, 'loadDir').mockImplementation((bundle, folder, done, type, onError) => {
      // Only the frDDL bundle fails, everything else loads as usual. The flag is read at each
      // call, so clearing it later repairs the loader without a new spy.
      if (broken && bundle === GameBundleName.frDDL) onError?.(new Error('network error'));
      else load(bundle, folder, done, type, onError);
    });
    const tips = vi.spyOn(UIMgr.getInstance(), 'showTips');
    const list = openScreen<UIFRSelectBooth>(UIID.UIFRSelectBoothDown);
    // the dialog as booth 7's card opens it, and its entry button
    const enter = () => {
      UIMgr.getInstance().openUI(UIID.UIFRBoothInfo, list.uid, DataMgr.getInstance().getFRBoothCfgById(7));
      director.advance(0.5);
      tap(screen<UIFRBoothInfo>(UIID.UIFRBoothInfo)!.btnEnter);
      director.advance(1);
    };
    // With exactly the fee in hand, a full refund reads as the fee again and the later successful
    // entry leaves 0.
    setGold(fee(7));
    enter();
    expect(tips).toHaveBeenCalledWith(LOAD_FAIL_TIP);
    expect([gold(), open().includes(UIID.UIFerrule), list.select!.active]).toEqual([fee(7), false, true]);

    // The second try uses the same open list, which shows that the failure left it usable.
    broken = false;
    enter();
    expect([gold(), open().includes(UIID.UIFerrule), hub.curFerruleBooth]).toEqual([0, true, 7]);
  });

  it("hands the ad layer its banner's place and the button row under it", () => {
    const banner = vi.spyOn(CrossInterface, 'showNativeBanner');
    const d = info(1);
    // Picks the call by its third argument, the dialog's adNode, since other calls may be recorded
    // too. If there is none, the optional slice yields undefined and the check fails.
    const call = banner.mock.calls.find((c) => c[2] === d.root!.child('adNode'));
    expect(call?.slice(3, 5)).toEqual([null, d.root!.child('btns')]);
  });

  it('booth 4 rates ten rings and five difficulty icons', () => {
    const d = info(4);
    const rows = d.info!.children.map((r) => [r.child('lb')!.label!.string, r.child('lo')!.children.length]);
    expect(rows).toEqual([
      ['摊位难度：', 5],
      ['脾气火爆指数：', 2],
      ['套圈数量：', 10],
    ]);
  });
});

describe('a visit', () => {
  function enter(list: UIFRSelectBooth, boothId: number): UIFerrule {
    // Joins by event, past the dialog and its fee, so these cases need no gold. The hidden select
    // node shows that the list has made way for the booth.
    EventMgr.getInstance().emit(EventName.Ferrule_JoinBooth, boothId);
    director.advance(0.5);
    expect(list.select!.active).toBe(false);
    return screen<UIFerrule>(UIID.UIFerrule)!;
  }

  it('the close button leads back to the same cards; the first five entries of a booth are reported', () => {
    const track = vi.spyOn(hub.trackData, 'youmengTrack');
    const list = openScreen<UIFRSelectBooth>(UIID.UIFRSelectBooth);
    // A copy, so that the comparison after the visits is not the live array against itself.
    const cards = list.content!.children.slice();
    // Six visits are one more than the reported five; the last one proves that the reports stop.
    for (let visit = 1; visit <= 6; visit++) {
      const play = enter(list, 3);
      expect(play.compGame!.boothId).toBe(3);
      // Booth 3 opens with a dialogue, which is put away before the close button is tapped.
      play.compChatCtr!.hidePanel();
      tap(play.btnClose);
      director.advance(0.5);
      expect(open()).not.toContain(UIID.UIFerrule);
      expect(list.select!.active).toBe(true);
    }
    expect(list.content!.children).toEqual(cards);
    const entries = track.mock.calls.filter((c) => c[0] === TrackId.egg40).map((c) => c[1]);
    expect(entries).toEqual(['3_1', '3_2', '3_3', '3_4', '3_5']);
    expect(screen<UIFRTop>(UIID.UIFRTop)!.lbCircle!.string).toBe('0');
  });

  it('an unknown booth is logged and plays nothing; the close button still leaves', () => {
    // Keeps the expected error out of the test output while still recording it. The arguments are
    // joined below, so the check does not depend on how the logger splits them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const list = openScreen<UIFRSelectBooth>(UIID.UIFRSelectBooth);
    const play = enter(list, 99);
    expect(errors.mock.calls.map((c) => c.join(' '))).toContain('UIFerrule.initGame: no booth 99');
    expect([play.compGame, play.nodeGame!.getComponent(FRBaseBooth)]).toEqual([null, null]);
    tap(play.btnClose);
    director.advance(0.5);
    expect(open()).not.toContain(UIID.UIFerrule);
  });

  it('booths 8 to 10 open with no dialogue; the kick-out leaves once', () => {
    const list = openScreen<UIFRSelectBooth>(UIID.UIFRSelectBooth);
    const play = enter(list, 8);
    // enter has already run 0.5 s, well past the 0.1 s delay of an opening talk, so a dialogue
    // would be showing by now.
    expect(play.compChatCtr!.compDialogMgr!.node.active).toBe(false);
    const back: boolean[] = [];
    EventMgr.getInstance().on(EventName.SetUISelectBoothActive, back, (v: boolean) => back.push(v));
    // Both events come with no engine time between them, so the second arrives while the first
    // exit is still under way.
    EventMgr.getInstance().emit(EventName.Ferrule_QiuaGame);
    EventMgr.getInstance().emit(EventName.Ferrule_QiuaGame);
    director.advance(0.5);
    expect(back).toEqual([true]);
  });

  it('the swipe guide starts at the end of the first dialogue ever finished, and never again', () => {
    const list = openScreen<UIFRSelectBooth>(UIID.UIFRSelectBooth);
    let play = enter(list, 3);
    // Passing true reports the dialogue as finished without playing its lines.
    play.onDialogOutStep(0, true);
    expect(play.compGame!.guide!.active).toBe(true);
    tap(play.btnClose);
    director.advance(0.5);
    play = enter(list, 3);
    // The same step on a fresh play screen; the flag kept in the fair data has to hold the guide
    // back.
    play.onDialogOutStep(0, true);
    expect(play.compGame!.guide!.active).toBe(false);
  });
});

describe('the top bar', () => {
  it("a gain's coins fly home and, once the last has landed, the end of the reward is sent, once per fly", () => {
    openScreen<UIFRSelectBooth>(UIID.UIFRSelectBooth);
    const top = screen<UIFRTop>(UIID.UIFRTop)!;
    const coins = top.goldLayout!.children.length;
    // With a single coin, the first landing would also be the last, and an end sent too early
    // would go unnoticed.
    expect(coins).toBeGreaterThan(1);
    // Each landing coin is counted by its sound.
    const sounds = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
    const ends = recordEvents(CommonEventName.GetRewardEnd);
    // the landed coins each time the end was sent
    const at: number[] = [];
    for (let fly = 0; fly < 2; fly++) {
      hub.getFerruleData()!.addGoldNum(100);
      // Stepping singly catches the sound count in the very step that sends the end; one long
      // advance would show only the totals.
      for (let i = 0; i < 180; i++) {
        const before = ends.length;
        director.step();
        if (ends.length > before) at.push(sounds.mock.calls.length);
      }
    }
    // With 5 coins this reads [5, 10]: four landings raise the counter to 4, the fifth finds it
    // equal to 5 - 1, resets it and sends the end, so the second fly counts from 0 again.
    expect(at).toEqual([coins, 2 * coins]);
  });
});
