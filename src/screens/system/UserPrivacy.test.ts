/*
 * Presses the consent dialog, the exit notice and the real-name screen through taps at their
 * buttons' positions and checks what remains in storage, in the exit counter and among the open
 * screens. Each test starts from memory storage, a reset screen manager and a shell whose `exit`
 * only counts, so it can go on after the game has "quit". Opening a screen lets time run before
 * its component is handed back, and the taps then reach the screen's own touch listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { Tween } from '../../../engine/core/tween';
import { storage, useMemoryStorage } from '../../../engine/platform/storage';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { makeCanvas } from '../../framework/screenScene.testkit';
import { UIMgr } from '../../framework/UIMgr';
import { AppShell } from '../../platform/AppShell';
import { PlatformManager } from '../../platform/PlatformManager';
import { FIRST_NOTICE_KEY, type UIExit } from './UIExit';
import type { UIRealName } from './UIRealName';
import type { UserPrivacy } from './UserPrivacy';

const mgr = () => UIMgr.getInstance();
const tapNode = (n: Node | null | undefined) => {
  if (!n) throw new Error('no node');
  const p = n.worldPosition;
  input.tap(p.x, p.y);
};
let exits: number;

beforeEach(() => {
  useMemoryStorage();
  Tween.stopAll();
  EventMgr.getInstance().removeAll();
  mgr()._reset();
  mgr().Init(makeCanvas());
  exits = 0;
  AppShell.use({ exit: () => exits++, openURL() {} });
});
afterEach(() => {
  AppShell.reset();
  director.advance(1);
  vi.restoreAllMocks();
});

function open<T>(id: UIID, ...params: unknown[]): T {
  mgr().openUI(id, -1, ...params);
  director.advance(0.3);
  const ui = mgr().getUIById(id);
  if (!ui) throw new Error(`screen ${id} did not open`);
  return ui as unknown as T;
}

describe('UserPrivacy', () => {
  it('agreeing closes, stores the consent and continues once, also on a double tap', () => {
    const go = vi.fn();
    const d = open<UserPrivacy>(UIID.UserPrivacy, go);
    tapNode(d.btnAgree);
    // This tap follows with no time in between; `answered` was set by the first one, so the
    // callback count must stay 1.
    tapNode(d.btnAgree);
    director.advance(0.2);
    expect([
      storage.getItem('user_privacy'),
      go.mock.calls.length,
      mgr().getUIById(UIID.UserPrivacy),
    ]).toEqual(['1', 1, null]);
  });

  it('agreeing without a callback stores the consent and closes', () => {
    const d = open<UserPrivacy>(UIID.UserPrivacy);
    tapNode(d.btnAgree);
    expect(storage.getItem('user_privacy')).toBe('1');
  });

  it('disagreeing asks the host to exit and quits through the shell, once', () => {
    // The spy still runs the real method. Refusing goes through two exits, the platform's and the
    // shell's, and each is counted separately.
    const hostExit = vi.spyOn(PlatformManager.getInstance(), 'exitGame');
    const d = open<UserPrivacy>(UIID.UserPrivacy);
    tapNode(d.btnDisagree);
    tapNode(d.btnDisagree);
    expect([hostExit.mock.calls.length, exits, storage.getItem('user_privacy')]).toEqual([1, 1, null]);
  });

  it('the policy page holds the same 415 lines when it is hidden and shown again', () => {
    const d = open<UserPrivacy>(UIID.UserPrivacy);
    tapNode(d.btnClick);
    // The policy text is added line by line, so the page needs running time before it is hidden.
    director.advance(2);
    tapNode(d.btnBack);
    expect(d.userPrivacyNode!.active).toBe(false);
    tapNode(d.btnClick);
    director.advance(1);
    // Only active children count, because the hidden template `itemLabel` lies in the same content
    // node as its copies. A second feed on reopening would raise the number above 415.
    expect(d.itemLabel!.parent!.children.filter((c) => c.active)).toHaveLength(415);
  });
});

describe('UIExit', () => {
  it('the first notice offers one centred button, which quits; the second offers both', () => {
    let n = open<UIExit>(UIID.UIExit);
    expect([n.again!.active, n.btnClose!.x, storage.getItem(FIRST_NOTICE_KEY)]).toEqual([false, 0, '1']);
    tapNode(n.btnClose);
    expect(exits).toBe(1);
    // The counted exit ends nothing, so the notice is closed by hand; the next opening then finds
    // the stored key and shows both buttons.
    mgr().closeById(UIID.UIExit);
    director.advance(0.5);
    n = open<UIExit>(UIID.UIExit);
    expect([n.again!.active, n.btnClose!.x]).toEqual([true, 140]);
  });

  it('re-verifying closes the notice and opens the real-name screen, which continues only once verified', () => {
    storage.setItem(FIRST_NOTICE_KEY, '1');
    // The stub keeps the test out of the main scene and reports the load as accepted.
    const load = vi.spyOn(director, 'loadScene').mockImplementation(() => true);
    const n = open<UIExit>(UIID.UIExit);
    tapNode(n.again);
    director.advance(0.5);
    expect(mgr().getUIById(UIID.UIExit)).toBeNull();
    const r = mgr().getUIById<UIRealName>(UIID.UIRealName)!;
    const tips = vi.spyOn(mgr(), 'showTips').mockImplementation(() => {});
    tapNode(r.btnOK);
    expect([tips.mock.calls[0]?.[0], load.mock.calls.length]).toEqual(['请先在平台完成实名认证', 0]);
    vi.spyOn(PlatformManager.getInstance(), 'hasVerify').mockReturnValue(true);
    tapNode(r.btnOK);
    // A second tap after verification must not load the scene again.
    tapNode(r.btnOK);
    expect(load.mock.calls).toEqual([['Main']]);
  });
});
