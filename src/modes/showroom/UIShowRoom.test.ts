/*
 * Plays the show room from the outside: buys booths, puts chicks on show, lets time pass and
 * collects the income, then checks the screen, the saved record and the player's gold against each
 * other. Every case starts from the main screen booted in `beforeEach` and opens the show room
 * over it. Helpers from the test kit press buttons and reach the dialogs, while `director.advance`
 * moves the clock that income, videos and animations depend on. Several cases compare figures at
 * exact seconds, so the order of taps and advances matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ComUIID } from '../../common/CommonCfg';
import type { GuildCfg } from '../../common/GuildCfg';
import { EventName } from '../../framework/config/EventName';
import { ChickPosType, GuidePopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { UIMgr } from '../../framework/UIMgr';
import { screen, tap } from '../../game/screens/screen.testkit';
import type { UIGame } from '../../game/screens/UIGame';
import type { UIGuidePop } from '../../game/screens/UIGuidePop';
import { TrackId } from '../../platform/TrackId';
import {
  addFieldChick,
  booth,
  boothInfo,
  bootShowRoom,
  buyBooth,
  confirmPop,
  hub,
  openShowRoom,
  press,
  record,
  showInBooth,
  tips,
  user,
} from './showRoom.testkit';
import type { UIShowRoom } from './UIShowRoom';
import type { UISRConfirm } from './UISRConfirm';

let game: UIGame;

beforeEach(() => {
  game = bootShowRoom(2);
});
// Some cases spy on prototypes, which outlive a single case, so the real methods must be put back.
afterEach(() => vi.restoreAllMocks());

const okText = (pop: UISRConfirm) => pop.btnOK!.child('Background/lo/lb')!.label!.string;
const label = (room: UIShowRoom, path: string) => room.root!.child(path)!.label!.string;

describe('the show room screen', () => {
  it('opens over a hidden main screen with the gold bar, six booths on the plan, and restores both when closed', () => {
    // Keeps the name and value of both events in the order they are sent, so the sequence can be
    // checked as well as the values.
    const sent: [string, unknown][] = [];
    for (const name of [EventName.SetUIGameActive, EventName.SetUITopActive])
      EventMgr.getInstance().on(name, sent, (v: unknown) => sent.push([name, v]));
    const room = openShowRoom(game);
    expect(sent).toEqual([
      [EventName.SetUIGameActive, false],
      [EventName.SetUITopActive, true],
    ]);
    // The main screen is hidden by its opacity, and closing the show room brings it back to 255.
    expect(game.node.opacity).toBe(0);
    expect(room.lock!.active).toBe(false);
    expect(room.content!.children.map((c) => c.name)).toEqual([
      'booth0',
      'booth1',
      'booth2',
      'booth3',
      'booth4',
      'booth5',
    ]);
    // Plan positions are numbered from 1 and booths from 0, so booth 3 stands at the child "4".
    expect(booth(room, 3).node.position).toMatchObject(room.initBoothPos!.child('4')!.position);
    const prices = [0, 1, 5].map((i) => booth(room, i).lock!.child('gold/lbUnlockGold')!.label!.string);
    expect(prices).toEqual(['免费解锁', '500解锁', '10k解锁']);
    // each price pill lies inside its booth's button, where a tap on it buys the booth
    for (const b of [0, 1, 2, 3, 4, 5].map((i) => booth(room, i))) {
      // The two boxes have different parents, so they are compared in world coordinates.
      const pill = b.lock!.child('gold')!.getBoundingBoxToWorld();
      const hit = b.node.child('btn')!.getBoundingBoxToWorld();
      expect([
        pill.xMin >= hit.xMin,
        pill.xMax <= hit.xMax,
        pill.yMin >= hit.yMin,
        pill.yMax <= hit.yMax,
      ]).toEqual([true, true, true, true]);
    }
    // Emptied in place, because the listeners hold this same array.
    sent.length = 0;
    press(room.btnClose);
    expect(screen(UIID.UIShowRoom)).toBeNull();
    expect(sent).toEqual([
      [EventName.SetUITopActive, false],
      [EventName.SetUIGameActive, true],
    ]);
    expect(game.node.opacity).toBe(255);
  });

  it('a free booth bought, a chick shown: it leaves the field, earns by the second and grows a pile every ten', () => {
    const room = openShowRoom(game);
    // Counted before the purchase, so that the chick put on show can be seen missing from the
    // field.
    const fieldBefore = game.chickMgr!.getChickCount();
    buyBooth(room, 0);
    expect(record().getBoothByIndex(0)!.isUnlock).toBe(true);
    // Buying a booth leads straight to its info dialog, where the chick is put on show.
    expect(boothInfo()).not.toBeNull();
    press(boothInfo()!.btnShow);
    expect(boothInfo()).toBeNull();
    const b = record().getBoothByIndex(0)!;
    const chick = user().getChickByIndex(b.chickIndex!)!;
    expect(chick.posType).toBe(ChickPosType.ShowRoom);
    expect(game.chickMgr!.getChickCount()).toBe(fieldBefore - 1);
    // At 3 gold a second, ten seconds give 30 on both the booth and the total, and one pile.
    director.advance(10);
    expect(b.curS).toBe(10);
    const item = booth(room, 0);
    expect(item.income!.child('lbIncome')!.label!.string).toBe(`${3 * 10}`);
    expect(label(room, 'top/loTotalIncome/lbIncome')).toBe('30');
    expect(room.red!.active).toBe(true);
    expect(item.golds!.children.filter((c) => c.active).length).toBe(1);
  });

  it('picked-up piles fly to the collect button and pay nothing: the booth figure restarts, the total stays', () => {
    const room = openShowRoom(game);
    showInBooth(room, 0);
    const b = record().getBoothByIndex(0)!;
    const item = booth(room, 0);
    // At one pile every ten seconds, 45 seconds would make four, so this run reaches the cap of
    // three.
    director.advance(45);
    // Never more than three piles without a pick-up.
    expect([b.aniGoldNum, item.golds!.children.filter((c) => c.active).length]).toEqual([3, 3]);
    // The booth's second at the pick-up; the next pile is counted from here and not from the last
    // full ten.
    const at = b.curS;
    const gold = user().getGoldNum();
    // Tapping one pile picks up all three.
    tap(item.golds!.children.find((c) => c.active)!);
    expect([b.aniGoldNum, b.lastGetAniGoldS, item.income!.child('lbIncome')!.label!.string]).toEqual([
      0,
      at,
      '0',
    ]);
    // Gives the piles time to finish their flight before the visible ones are counted.
    director.advance(0.6);
    expect(item.golds!.children.filter((c) => c.active).length).toBe(0);
    // The pick-up is only for show: the online total still equals everything the booth has earned,
    // and the player's gold has not moved.
    expect([record().getAllOnlineIncome(), user().getGoldNum()]).toEqual([b.curIncome, gold]);
    expect(label(room, 'top/loTotalIncome/lbIncome')).toBe(`${b.curIncome}`);
    // Advances by quarter seconds to stop close to the wanted second. With a pick-up at second 45,
    // there is no pile at 54 and one at 55.
    while (b.curS < at + 9) director.advance(0.25);
    expect(b.aniGoldNum).toBe(0);
    while (b.curS < at + 10) director.advance(0.25);
    expect(b.aniGoldNum).toBe(1);
  });

  it('a chick newly on show in place of another starts without the old piles, as its record does', () => {
    const room = openShowRoom(game);
    showInBooth(room, 0);
    const b = record().getBoothByIndex(0)!;
    const item = booth(room, 0);
    // Twenty-five seconds make two piles, which the replacement has to remove.
    director.advance(25);
    const shown = () => item.golds!.children.filter((c) => c.active).length;
    expect([b.aniGoldNum, shown()]).toEqual([2, 2]);
    // A second chick is needed on the field, or there would be nothing to swap in.
    addFieldChick();
    director.advance(0.5);
    press(item.btn);
    const dialog = boothInfo()!;
    // Pages through the candidates until one can be shown; the array length bounds the loop if
    // none can.
    for (let i = 0; i < dialog.canShowChickArr.length && !dialog.getChickIsCanShow(); i++)
      press(dialog.btnNext, 0);
    press(dialog.btnReplace);
    expect([b.aniGoldNum, shown()]).toEqual([0, 0]);
    // The new chick starts its own count, so its first pile comes after ten seconds and not after
    // the five left over from the old one.
    director.advance(10);
    expect([b.aniGoldNum, shown()]).toEqual([1, 1]);
  });

  it('a chick pecks at every tenth second its booth earns, and stands still while its booth is full', () => {
    const room = openShowRoom(game);
    // Enough gold to pay for booth 1, which is not free.
    user().addGoldNum(20000);
    showInBooth(room, 0);
    showInBooth(room, 1);
    const full = record().getBoothByIndex(0)!;
    // Booth 0 holds 20 seconds; booth 1 keeps earning, so the figures are drawn every second.
    full.maxS = 20;
    const pecks = (index: number) => {
      const display = booth(room, index).chick!.dragon_bones!;
      // The spy lets the animation play and records its name as the first argument, which `count`
      // filters by.
      return vi.spyOn(display, 'playAnimation');
    };
    const [p0, p1] = [pecks(0), pecks(1)];
    director.advance(60);
    const count = (spy: typeof p0) => spy.mock.calls.filter((c) => c[0] === 'peck').length;
    // Booth 0 pecks at seconds 10 and 20 and then stops. Its second stays at 20, a multiple of
    // ten, and this must not start a peck on every redraw. Booth 1 pecks 60 / 10 = 6 times.
    expect([full.curS, count(p0), count(p1)]).toEqual([20, 2, 6]);
  });

  it('the online collect: none to collect gives the tip; the dialog follows the total; "领取" pays once, OK twice', () => {
    const room = openShowRoom(game);
    press(room.btnGetAllIncome);
    expect([tips, confirmPop()]).toEqual([['当前无收益可领取！'], null]);
    showInBooth(room, 0);
    director.advance(10);
    tap(room.btnGetAllIncome);
    // Read before time moves on, so it is the total the dialog was opened with.
    const first = record().getAllOnlineIncome();
    director.advance(0.2);
    const pop = confirmPop()!;
    expect(pop.lbDesc!.string).toBe(`当前总收益：${first}`);
    director.advance(1);
    const total = record().getAllOnlineIncome();
    expect(total).toBeGreaterThan(first);
    // This text is written by `updateBoothIncomeUI` while the dialog is open, no longer by
    // `showOnlinePop`.
    expect(pop.lbDesc!.string).toBe(`当前总收益: ${total}`);
    const gold = user().getGoldNum();
    // The first tap pays and clears the total, so the second must add nothing.
    tap(pop.btnGet);
    tap(pop.btnGet);
    director.advance(0.5);
    expect(user().getGoldNum()).toBe(gold + total);
    // Collecting also sets the booth's earned seconds back to 0, so it starts filling again.
    expect([record().getAllOnlineIncome(), record().getBoothByIndex(0)!.curS]).toEqual([0, 0]);
    expect(label(room, 'top/loTotalIncome/lbIncome')).toBe('0');

    director.advance(10);
    press(room.btnGetAllIncome);
    const again = confirmPop()!;
    tap(again.btnOK);
    tap(again.btnOK);
    // The total the doubled payment is measured by: 30 here would have to add 60, even with two
    // taps on OK.
    const second = record().getAllOnlineIncome();
    director.advance(1);
    expect(user().getGoldNum()).toBe(gold + total + 2 * second);
    expect(confirmPop()).toBeNull();
  });

  it('offline income waits behind its button; its close keeps it, OK after the video pays it doubled once', () => {
    const room = openShowRoom(game);
    showInBooth(room, 0);
    press(room.btnClose);
    // A clock set back counts nothing.
    record().updateOfflineIncome(-100);
    let again = openShowRoom(game);
    expect(again.btnOfflineIncome!.active).toBe(false);
    // The offline button is refreshed when the screen opens, so the room is closed before the
    // record is changed and then opened again.
    press(again.btnClose);
    // A hundred seconds at 3 gold a second make the 300 expected below.
    record().updateOfflineIncome(100);
    again = openShowRoom(game);
    expect(again.btnOfflineIncome!.active).toBe(true);
    // Under the other button layout the income faces have a close button: it collects nothing.
    hub().isWXBUI = false;
    press(again.btnOfflineIncome);
    let pop = confirmPop()!;
    expect([pop.lbContent!.string, pop.lbDesc!.string, pop.spr!.y, pop.spr!.scale]).toEqual([
      '你不在的时候，小鸭们也在努力工作',
      '离线收益：300',
      2,
      1.5,
    ]);
    // The offline record sets no close callback, so closing leaves the income and its button as
    // they were.
    press(pop.btnClose);
    expect([record().getAllOfflineIncome(), again.btnOfflineIncome!.active]).toEqual([300, true]);
    hub().isWXBUI = true;
    const gold = user().getGoldNum();
    press(again.btnOfflineIncome);
    pop = confirmPop()!;
    expect(pop.btnClose!.active).toBe(false);
    // Tapped twice on purpose: 300 doubled is 600, and a second payment would show as 1200.
    tap(pop.btnOK);
    tap(pop.btnOK);
    director.advance(1);
    expect(user().getGoldNum()).toBe(gold + 600);
    expect([record().getAllOfflineIncome(), again.btnOfflineIncome!.active]).toEqual([0, false]);
  });

  it('a booth bought with gold short takes a video and no gold; with the gold exactly there it takes all of it', () => {
    const room = openShowRoom(game);
    buyBooth(room, 0);
    press(boothInfo()!.btnClose);
    // Below the 500 that booth 1 costs, so the dialog has to offer a video instead.
    const gold = user().getGoldNum();
    expect(gold).toBeLessThan(500);
    press(booth(room, 1).btn);
    let pop = confirmPop()!;
    expect([okText(pop), pop.btnOK!.child('Background/lo/btnVideo')!.active]).toEqual(['解锁展位', true]);
    CrossInterface.setVideoMode('fail');
    press(pop.btnOK, 1);
    // After a failed video the booth is still locked and the same dialog is still open.
    expect([record().getBoothByIndex(1)!.isUnlock, confirmPop()]).toEqual([undefined, pop]);
    CrossInterface.setVideoMode('success');
    press(pop.btnOK, 1);
    expect([record().getBoothByIndex(1)!.isUnlock, user().getGoldNum()]).toEqual([true, gold]);
    press(boothInfo()!.btnClose);

    // Tops the gold up to exactly 1200, the price of booth 2, to test the boundary: equal gold is
    // enough and no video is asked for.
    user().addGoldNum(1200 - gold);
    press(booth(room, 2).btn);
    pop = confirmPop()!;
    expect([okText(pop), pop.btnOK!.child('Background/lo/btnVideo')!.active]).toEqual(['1.2k解锁', false]);
    press(pop.btnOK);
    expect([record().getBoothByIndex(2)!.isUnlock, user().getGoldNum()]).toEqual([true, 0]);
  });

  it('the guide leads from the first booth through its unlock and the booth dialog to the collect button', () => {
    // Puts the guide at the first step this screen offers, the one pointing at booth 0.
    hub().loaded('guide').data.currentId = 6;
    const opened: [unknown, GuildCfg][] = [];
    // Taken before the spy replaces the method; calling the replaced one from inside the mock
    // would recurse without end.
    const real = UIMgr.prototype.openUIOfCallback;
    // A plain function and not an arrow, because the real method has to be called with the manager
    // as `this`.
    vi.spyOn(UIMgr.prototype, 'openUIOfCallback').mockImplementation(function (
      this: UIMgr,
      id,
      from,
      cb,
      p1,
      ...rest
    ) {
      // Records the guide openings alone; every call, recorded or not, is passed on unchanged.
      if (id === ComUIID.UIGuide)
        opened.push([UIMgr.getInstance().getUIById(from as number)?.node.name, p1 as GuildCfg]);
      return real.call(this, id, from, cb, p1, ...rest);
    });
    const step = () => hub().loaded('guide').getCurrentId();
    const room = openShowRoom(game);
    // Offering the step already moves the guide on, so it stands at 7 as soon as booth 0 is
    // pointed at.
    expect([opened.length, step()]).toEqual([1, 7]);
    expect(opened[0][1].distNode).toBe(booth(room, 0).node);
    expect([opened[0][1].distNodeAddPos.x, opened[0][1].distNodeAddPos.y]).toEqual([0, -50]);
    press(booth(room, 0).btn);
    expect(opened[1][1].distNode).toBe(confirmPop()!.btnOK);
    expect(step()).toBe(8);
    // The unlock advances step 8 silently; the booth dialog that follows points at "btnShow".
    press(confirmPop()!.btnOK);
    expect(opened[2][1].distNode).toBe(boothInfo()!.btnShow);
    expect(step()).toBe(10);
    press(boothInfo()!.btnShow);
    // The collect step waits for an online total above 0, so the shown chick needs time to earn
    // its first second.
    director.advance(1.5);
    const last = opened[3][1];
    expect([last.distNode, last.handDir, last.distNodeAddPos.x, step()]).toEqual([
      room.btnGetAllIncome,
      -1,
      -50,
      11,
    ]);
    // Later income refreshes ask for the collect step again, but the guide has moved to 11 and no
    // further hand opens.
    expect(opened.length).toBe(4);
  });

  it('reports the count of bought booths from the second; "chickNum" turns white with the sixth chick on show', () => {
    const room = openShowRoom(game);
    const tracked = vi.spyOn(hub().trackData, 'youmengTrack');
    // Other events go through the same tracker, so the calls are filtered by their id and reduced
    // to the reported count.
    const counts = () => tracked.mock.calls.filter((c) => c[0] === TrackId.gallery23_X).map((c) => c[1]);
    user().addGoldNum(20000);
    // Together with the chicks from the setup, these four are enough to fill six booths.
    for (let i = 0; i < 4; i++) addFieldChick();
    director.advance(0.5);
    for (let i = 0; i < 5; i++) showInBooth(room, i);
    // The first purchase sends no count, and the sixth below adds none either.
    expect(counts()).toEqual([2, 3, 4, 5]);
    expect(room.chickNum!.color.r).toBeLessThan(255);
    showInBooth(room, 5);
    expect(counts()).toEqual([2, 3, 4, 5]);
    expect(room.isAllShowChick).toBe(true);
    expect(room.chickNum!.color.r).toBe(255);
  });

  it('a locked show room shows the notice with the unlock count', () => {
    // Changed before the screen opens, because the notice is set up during opening.
    record().data.isUnlock = undefined;
    UIMgr.getInstance().openUI(UIID.UIShowRoom, -1);
    director.advance(0.5);
    const room = screen<UIShowRoom>(UIID.UIShowRoom)!;
    // The 15 comes from the hub's unlock count, which the screen puts into the text.
    expect([room.lock!.active, room.lbTips!.string]).toEqual([true, '孵化15只小鸭即可开启展厅']);
  });

  it('the VIP button opens the VIP-booth notice; the egg button does nothing', () => {
    const room = openShowRoom(game);
    press(room.btnEgg);
    // The egg button is pressed first, so an open notice after the next press can be put down to
    // the VIP button.
    expect(UIMgr.getInstance().getOpenIds()).not.toContain(UIID.UIGuidePop);
    press(room.top!.child('btnVipBooth'));
    const notice = screen<UIGuidePop>(UIID.UIGuidePop)!;
    expect([notice.type, notice.root!.child('2')!.active]).toEqual([GuidePopType.VipBooth, true]);
  });
});
