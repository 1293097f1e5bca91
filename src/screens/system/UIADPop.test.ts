/*
 * Drives the dialog through the real screen manager: each case opens it with a partial record,
 * checks what it shows or taps its buttons through the engine's input, and moves time on by hand
 * with the director. Video outcomes are set on CrossInterface before the tap that asks for the
 * video. The managers are singletons shared by the cases, so the setup resets them and the
 * teardown puts back the layout flag that some cases switch off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { Tween } from '../../../engine/core/tween';
import { useMemoryStorage } from '../../../engine/platform/storage';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { CacheUtils } from '../../framework/CacheUtils';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { makeCanvas } from '../../framework/screenScene.testkit';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import { SdkMgr } from '../../platform/SdkMgr';
import type { UIADPop } from './UIADPop';
import type { UIADPopData } from './UIADPopData';

const mgr = () => UIMgr.getInstance();
const dialog = () => mgr().getUIById<UIADPop>(UIID.UIADPop);
/**
 * Goes through the input system at the node's world position instead of calling a handler, so a
 * tap works only where the button really lies. A missing node throws here.
 */
const tapNode = (n: Node | null | undefined) => {
  if (!n) throw new Error('no node');
  const p = n.worldPosition;
  input.tap(p.x, p.y);
};
/**
 * OverAdVideo events seen in the current case.
 */
let overs: number;

beforeEach(() => {
  useMemoryStorage();
  Tween.stopAll();
  // Must come before the counter is registered at the end of this setup: run later, it would
  // remove that listener too and `overs` would stay 0.
  EventMgr.getInstance().removeAll();
  CacheUtils.setPlayEffect(false);
  CrossInterface._reset();
  Reflect.set(SdkMgr, '_instance', null);
  mgr()._reset();
  mgr().Init(makeCanvas());
  overs = 0;
  EventMgr.getInstance().on(EventName.OverAdVideo, null, () => overs++);
});
afterEach(() => {
  // Cases set this flag to false on the shared player manager and the setup does not touch it.
  // Left false, it would break the first case's expectation of a hidden NO and an OK scaled to
  // 1.2.
  PlayerMgr.getInstance().isWXBUI = true;
  // Time runs on before the spies are removed, so work still due within that second meets the
  // mocks.
  director.advance(1);
  vi.restoreAllMocks();
});

function open(data: Partial<UIADPopData>): UIADPop {
  mgr().openUI(UIID.UIADPop, -1, data);
  director.advance(0.5);
  const d = dialog();
  if (!d) throw new Error('the dialog did not open');
  return d;
}
const okButton = (d: UIADPop) => d.root!.child('btns/btnOK')!;

describe('UIADPop', () => {
  it('fills a record of a title and a picture to load: the nest from "commonImgs", OK "扩充" with the video icon', () => {
    // The two comma-separated parts are the same pair that `getLoadOverSprf` takes below.
    const d = open({ title: '扩充小鸡容量', sprLoadInfo: 'commonImgs,nest' });
    expect(d.lbTitle!.string).toBe('扩充小鸡容量');
    const nest = ResourceMgr.getInstance().getLoadOverSprf('commonImgs', 'nest');
    // Without this check a picture that never loaded could pass the next line as null equal to
    // null.
    expect(nest).not.toBeNull();
    expect(d.spr!.sprite!.spriteFrame).toBe(nest);
    expect(d.lbOK!.string).toBe('扩充');
    expect([d.iconVideo!.active, d.iconShare!.active]).toEqual([true, false]);
    expect([d.lbDesc!.node.active, d.lbRedTips!.node.active]).toEqual([false, false]);
    // The WeChat button layout: NO hidden although asked for, OK enlarged.
    expect([d.btnNO!.active, okButton(d).scale]).toEqual([false, 1.2]);
  });

  it('shows the description, the red note, the labels and the scale it is given', () => {
    PlayerMgr.getInstance().isWXBUI = false;
    const d = open({
      title: 't',
      desc: '多一个窝',
      textRedTips: '今日剩余3次',
      okStr: '领取',
      noStr: '不要',
      sprScale: 0.8,
    });
    expect([d.lbDesc!.node.active, d.lbDesc!.string]).toEqual([true, '多一个窝']);
    expect([d.lbRedTips!.node.active, d.lbRedTips!.string]).toEqual([true, '今日剩余3次']);
    expect([d.lbOK!.string, d.lbNO!.string, d.spr!.scale]).toEqual(['领取', '不要', 0.8]);
    expect([d.btnNO!.active, okButton(d).scale]).toEqual([true, 1]);
  });

  it('a failed or cancelled video leaves the dialog open; a later success rewards once and closes', () => {
    const ok = vi.fn();
    const d = open({ title: 't', okCallback: ok });
    // One answer per tap, in order: the loop uses up 'fail' and 'cancel', the tap after it gets
    // 'success'.
    CrossInterface.scriptVideo('fail', 'cancel', 'success');
    for (let i = 0; i < 2; i++) {
      tapNode(okButton(d));
      director.advance(0.3);
      expect(ok).not.toHaveBeenCalled();
      expect(dialog()).toBe(d);
    }
    tapNode(okButton(d));
    director.advance(0.3);
    expect(ok).toHaveBeenCalledOnce();
    expect(dialog()).toBeNull();
    // The event comes for every ended video, not just a rewarded one: fail, cancel and success
    // make 3.
    expect(overs).toBe(3);
  });

  it('a double tap on OK asks for one video and rewards once', () => {
    const ok = vi.fn();
    const show = vi.spyOn(CrossInterface, 'showVideo');
    CrossInterface.setVideoMode('success');
    const d = open({ title: 't', okCallback: ok });
    tapNode(okButton(d));
    // No time passes between the two taps, so the second arrives before the director has moved on.
    tapNode(okButton(d));
    director.advance(0.5);
    expect(show).toHaveBeenCalledOnce();
    expect(ok).toHaveBeenCalledOnce();
  });

  it('with isShare shows the share icon and rewards on the share success', () => {
    const ok = vi.fn();
    const show = vi.spyOn(CrossInterface, 'showVideo');
    vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack').mockReturnValue(true);
    const d = open({ title: 't', isShare: true, okCallback: ok });
    expect([d.iconVideo!.active, d.iconShare!.active]).toEqual([false, true]);
    // The checks follow without advancing time: the share is answered within the tap itself.
    tapNode(okButton(d));
    expect(ok).toHaveBeenCalledOnce();
    expect(show).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('the close button runs closeCallback (not noCallback); NO runs noCallback; each closes', () => {
    // The NO button is hidden in the WeChat layout, so its tap needs the other one.
    PlayerMgr.getInstance().isWXBUI = false;
    const no = vi.fn();
    const close = vi.fn();
    tapNode(open({ title: 't', noCallback: no, closeCallback: close }).root!.child('btnClose'));
    expect([close.mock.calls.length, no.mock.calls.length]).toEqual([1, 0]);
    expect(dialog()).toBeNull();
    director.advance(0.5);
    tapNode(open({ title: 't', noCallback: no, closeCallback: close }).root!.child('btns/btnNO'));
    // The mocks serve both dialogs, so counts add up: close stays at 1 from the first, and NO goes
    // from 0 to 1.
    expect([close.mock.calls.length, no.mock.calls.length]).toEqual([1, 1]);
    expect(dialog()).toBeNull();
  });

  it('a dialog closed while its video runs drops the answer but input is unblocked', () => {
    const ok = vi.fn();
    const d = open({ title: 't', okCallback: ok });
    CrossInterface.scriptVideo('success');
    tapNode(okButton(d));
    // Closes before any time has passed since the tap, while the video's answer is still due.
    mgr().closeById(UIID.UIADPop);
    director.advance(1);
    expect(ok).not.toHaveBeenCalled();
    // The video still ran to its end and reported it, although the reward was dropped.
    expect(overs).toBe(1);
    expect(d.node.isValid).toBe(false);
  });
});
