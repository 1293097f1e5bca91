/*
 * Drives the confirm dialog as a player would: the screen manager opens it on a fresh canvas, taps
 * go in at the buttons' world positions, and engine time is advanced by hand. The cases cover both
 * buttons, missing callbacks and a second request. Each test starts from a reset manager, because
 * the manager and the event bus are shared singletons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { Tween } from '../../../engine/core/tween';
import { CacheUtils } from '../CacheUtils';
import { UIID } from '../config/UIConfig';
import { EventMgr } from '../EventMgr';
import { makeCanvas } from '../screenScene.testkit';
import { UIMgr } from '../UIMgr';
import type { UIConfirm, UIConfirmData } from './UIConfirm';

const mgr = () => UIMgr.getInstance();
const dialog = () => mgr().getUIById<UIConfirm>(UIID.UIConfirm);
const tapNode = (n: Node) => {
  const p = n.worldPosition;
  input.tap(p.x, p.y);
};

beforeEach(() => {
  Tween.stopAll();
  EventMgr.getInstance().removeAll();
  CacheUtils.setPlayEffect(false);
  mgr()._reset();
  mgr().Init(makeCanvas());
});

function open(data: UIConfirmData): UIConfirm {
  mgr().openUI(UIID.UIConfirm, -1, data);
  // Opening takes engine time, so the dialog is looked up only after half a second has been
  // played.
  director.advance(0.5);
  return dialog()!;
}

describe('UIConfirm', () => {
  it('shows its message, runs the confirm callback once and closes', () => {
    const ok = vi.fn();
    const closed = vi.fn();
    const d = open({ desc: '没有小鸭可以展示了,\n去孵化吧！', okCallback: ok, closeCallback: closed });
    expect(d.lbDesc!.string).toBe('没有小鸭可以展示了,\n去孵化吧！');
    expect(d.root!.child('btns/btnOK/lb')!.label!.string).toBe('确认');
    const btnOK = d.root!.child('btns/btnOK')!;
    tapNode(btnOK);
    tapNode(btnOK); // the dialog is still shrinking: a second press does nothing
    expect(ok).toHaveBeenCalledOnce();
    expect(closed).not.toHaveBeenCalled();
    // The manager forgets the dialog at the press, while its node lives on until the closing
    // animation ends; hence the validity check after another 0.2 seconds.
    expect(dialog()).toBeNull();
    director.advance(0.2);
    expect(d.node.isValid).toBe(false);
  });

  it('runs the close callback on the close button, and closes without callbacks too', () => {
    const closed = vi.fn();
    tapNode(open({ desc: 'a', closeCallback: closed }).root!.child('btnClose')!);
    expect(closed).toHaveBeenCalledOnce();
    expect(dialog()).toBeNull();
    // Lets the first dialog finish closing before the next one opens.
    director.advance(0.2);
    tapNode(open({ desc: 'b' }).root!.child('btns/btnOK')!);
    expect(dialog()).toBeNull();
  });

  it('leaves an open dialog as it is when a second one is asked for', () => {
    const first = vi.fn();
    const second = vi.fn();
    const d = open({ desc: 'first', okCallback: first });
    mgr().openUI(UIID.UIConfirm, -1, { desc: 'second', okCallback: second });
    director.advance(0.1);
    expect(dialog()).toBe(d);
    expect(d.lbDesc!.string).toBe('first');
    tapNode(d.root!.child('btns/btnOK')!);
    // The first callback still answers, so the second request's data never replaced the open
    // dialog's record.
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });
});
