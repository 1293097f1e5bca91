/*
 * Opens the confirm dialog through the real UI manager, taps its buttons and checks what is shown
 * and which answer comes back. Setup gives each case a new hub and an empty `calls` list. `face`
 * builds a record whose callbacks write into that list, and `open` shows the record and lets half
 * a second pass. A case then taps, advances the director and compares `calls`, because closing and
 * video answers need time to run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpriteFrame } from '../../../engine/assets/Asset';
import { director } from '../../../engine/core/Director';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { GameBundleName, UISRConfirmType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { UIMgr } from '../../framework/UIMgr';
import type { PlayerMgr } from '../../game/PlayerMgr';
import { screen, startScreenTest, tap } from '../../game/screens/screen.testkit';
import { SdkMgr } from '../../platform/SdkMgr';
import { type UISRConfirm, UISRConfirmData } from './UISRConfirm';

let hub: PlayerMgr;
let calls: string[];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  hub = startScreenTest();
  calls = [];
});

/** A picture of bundle "firstLoad", loaded as the start-up loads it. */
function frame(name: string): SpriteFrame | null {
  let out: SpriteFrame | null = null;
  // The picture arrives through a callback, so time is advanced before `out` is returned. It stays
  // null if the callback has not run by then.
  ResourceMgr.getInstance().loadSpriteframe(GameBundleName.firstLoad, name, (f) => {
    out = f;
  });
  director.advance(0.1);
  return out;
}

function face(type: UISRConfirmType, extra: Partial<UISRConfirmData> = {}): UISRConfirmData {
  // `extra` can override the type and the strings, but not the three callbacks, which are assigned
  // afterwards.
  const d = Object.assign(new UISRConfirmData(), { type, okStr: 'ok', noStr: 'no' }, extra);
  // A missing argument is recorded as "ok:undefined", which tells a plain OK apart from "ok:true"
  // after a video.
  d.okCallback = (watched?: boolean) => calls.push(`ok:${watched}`);
  d.noCallback = () => calls.push('no');
  d.closeCallback = () => calls.push('close');
  return d;
}

function open(data: UISRConfirmData): UISRConfirm {
  UIMgr.getInstance().openUI(UIID.UISRConfirm, -1, data);
  // Half a second also covers the one-frame delay of the collect button, so `visible` sees the
  // settled layout.
  director.advance(0.5);
  return screen<UISRConfirm>(UIID.UISRConfirm)!;
}

/**
 * Reads the nodes' own active flags in a fixed order, so the results compare directly as arrays.
 */
const visible = (pop: UISRConfirm) =>
  ['btnClose', 'btnGet', 'btns/btnOK', 'btns/btnNO'].filter((p) => pop.root!.child(p)!.active);

describe('the side modes confirm dialog', () => {
  it('shows a title picture in place of the title, and the middle picture lower with a content line', () => {
    const title = frame('fontOnlineIncome');
    expect(title).not.toBeNull();
    const online = open(face(UISRConfirmType.Online, { sprTitle: title, desc: 'd' }));
    expect(online.sprTitle!.sprite!.spriteFrame).toBe(title);
    expect([online.sprTitle!.active, online.lbTitle!.node.active, online.lbContent!.node.active]).toEqual([
      true,
      false,
      false,
    ]);
    // Without `textContent` the picture sits at 22; the unlock face below has the content "c" and
    // gets 2.
    expect(online.spr!.y).toBe(22);
    tap(online.btnGet);
    director.advance(0.5);
    const unlock = open(face(UISRConfirmType.UnlockBooth, { title: 't', textContent: 'c', isGray: true }));
    expect([
      unlock.lbTitle!.string,
      unlock.sprTitle!.active,
      unlock.lbDesc!.node.active,
      unlock.spr!.y,
    ]).toEqual(['t', false, false, 2]);
    // White has a red part of 255, so a lower value proves the grey tint. The tint is applied even
    // while the layout hides the NO button.
    expect(unlock.btnNO!.child('Background')!.color.r).toBeLessThan(255);
  });

  it('the WeChat layout: income faces leave by OK or "领取" (one frame late), the unlock face by OK or close', () => {
    const income = open(face(UISRConfirmType.Offline));
    expect([visible(income), income.bg!.height]).toEqual([['btnGet', 'btns/btnOK'], 600]);
    tap(income.btnGet);
    director.advance(0.5);
    expect(calls).toEqual(['no']);

    // `open` would run past the frame in question, so the dialog is opened directly and stepped
    // frame by frame, for at most 60 frames, until the collect button appears.
    UIMgr.getInstance().openUI(UIID.UISRConfirm, -1, face(UISRConfirmType.Online));
    for (let i = 0; i < 60 && !screen<UISRConfirm>(UIID.UISRConfirm)?.btnGet?.active; i++) {
      const pop = screen<UISRConfirm>(UIID.UISRConfirm);
      // Shown one frame after the dialog starts, never with it.
      if (pop?.btnOK?.activeInHierarchy) expect(pop.btnGet!.active).toBe(false);
      director.step();
    }
    tap(screen<UISRConfirm>(UIID.UISRConfirm)!.btnGet);
    director.advance(0.5);

    const unlock = open(face(UISRConfirmType.UnlockBooth));
    expect([visible(unlock), unlock.bg!.height]).toEqual([['btnClose', 'btns/btnOK'], 514]);
    tap(unlock.btnClose);
    director.advance(0.5);
    // The layout is chosen while the dialog opens, so the flag has to change before the next
    // `open`.
    hub.isWXBUI = false;
    const other = open(face(UISRConfirmType.Online));
    expect(visible(other)).toEqual(['btnClose', 'btns/btnOK', 'btns/btnNO']);
    // Two collect taps and one close tap have answered; the last dialog was opened but not tapped.
    expect(calls).toEqual(['no', 'no', 'close']);
  });

  it('OK without a video answers at once with no argument; with one only a watched video answers, once', () => {
    // The spy still runs the real method; it is there to count the calls.
    const video = vi.spyOn(SdkMgr.prototype, 'playVideo');
    const plain = open(face(UISRConfirmType.UnlockBooth, { isShowVideo: false }));
    expect(plain.btnOK!.child('Background/lo/btnVideo')!.active).toBe(false);
    tap(plain.btnOK);
    director.advance(0.5);
    expect([calls, video.mock.calls.length, screen(UIID.UISRConfirm)]).toEqual([['ok:undefined'], 0, null]);

    // The callbacks read the variable `calls` when they run, so replacing the array is enough to
    // start a new count.
    calls = [];
    const paid = open(face(UISRConfirmType.Online));
    CrossInterface.setVideoMode('fail');
    tap(paid.btnOK);
    director.advance(1);
    // A failed video leaves the dialog open and unanswered, so the same button can be tried again.
    expect([calls, screen(UIID.UISRConfirm)]).toEqual([[], paid]);
    CrossInterface.setVideoMode('success');
    // Two taps must give one answer: the success callback returns early once the dialog is closed.
    tap(paid.btnOK);
    tap(paid.btnOK);
    director.advance(1);
    expect([calls, screen(UIID.UISRConfirm)]).toEqual([['ok:true'], null]);
  });

  it('opened without a record it closes itself', () => {
    // With no record `uiData` is null, and `resetPanel` closes the dialog instead of drawing it.
    UIMgr.getInstance().openUI(UIID.UISRConfirm, -1);
    director.advance(1);
    expect(screen(UIID.UISRConfirm)).toBeNull();
  });
});
