/*
 * Drives the loading overlay through its `ShowLoadRes` and `HideLoadRes` events, as a screen
 * would, and checks what it loads and when it is visible. The tests share one overlay, reopened
 * before each of them, and the `order` list, to which every load order's callback adds its tag.
 * Loads finish only as the engine clock is advanced, so a test emits, advances, then compares
 * `order` and the node's active flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../../../engine/assets/Asset';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import { Tween } from '../../../engine/core/tween';
import { Button } from '../../../engine/ui/Button';
import { EventName } from '../config/EventName';
import { UIID } from '../config/UIConfig';
import { DataMgr } from '../DataMgr';
import { EventMgr } from '../EventMgr';
import { ResourceMgr } from '../ResourceMgr';
import { box, makeCanvas } from '../screenScene.testkit';
import { LOAD_FAIL_TIP, UIMgr } from '../UIMgr';
import { type UILoadRes, UILoadResData } from './UILoadRes';

const BUNDLE = 'test-fixtures';
const mgr = () => UIMgr.getInstance();
/**
 * An argument left out reaches the handler as undefined, so `hideWhenDone` falls back to its
 * default of true.
 */
const emit = (name: string, a1?: unknown, a2?: unknown) => EventMgr.getInstance().emit(name, a1, a2);
let overlay: UILoadRes;
let order: string[];

function entry(dir: string | string[], tag: string, type: typeof SpriteFrame | null = null): UILoadResData {
  const e = new UILoadResData(BUNDLE, dir, type);
  e.callback = () => order.push(tag);
  return e;
}

beforeEach(() => {
  Tween.stopAll();
  EventMgr.getInstance().removeAll();
  // Folders remembered from an earlier test would be skipped and finish at once, which would break
  // the checks that nothing has run before the clock moves.
  DataMgr.getInstance().loadDirMap.clear();
  mgr()._reset();
  mgr().Init(makeCanvas());
  mgr().openUI(UIID.UILoadRes, -1);
  director.advance(0.1);
  overlay = mgr().getUIById<UILoadRes>(UIID.UILoadRes)!;
  order = [];
});

describe('UILoadRes', () => {
  it('hides itself once open, shows on ShowLoadRes without orders and hides on HideLoadRes', () => {
    expect(overlay.node.active).toBe(false);
    expect(overlay.pipeline!.name).toBe('UILoadRes_1');
    emit(EventName.ShowLoadRes);
    expect(overlay.node.active).toBe(true);
    expect(overlay.node.getChildByName('lbDesc')!.label!.string).toBe('正在加载...');
    emit(EventName.HideLoadRes);
    expect(overlay.node.active).toBe(false);
  });

  it('blocks touches while shown', () => {
    const under = box(mgr().uiRoot!, 'btnUnder', 200, 200);
    const clicked = vi.fn();
    under.addComponent(Button);
    under.on('click', clicked);
    emit(EventName.ShowLoadRes);
    // (375, 667) is the middle of the 750 × 1334 design size, where the 200 × 200 box sits under
    // the overlay.
    input.tap(375, 667);
    expect(clicked).not.toHaveBeenCalled();
    emit(EventName.HideLoadRes);
    input.tap(375, 667);
    expect(clicked).toHaveBeenCalledOnce();
  });

  it('loads the orders in turn, runs each callback after its load, then hides', () => {
    emit(EventName.ShowLoadRes, [entry('img/', 'img', SpriteFrame), entry(['data/'], 'data')]);
    expect(overlay.node.active).toBe(true);
    expect(order).toEqual([]);
    director.advance(0.2);
    expect(order).toEqual(['img', 'data']);
    // Each order reports its own share, not a running sum: weight 1 of a total of 2 gives 0.5,
    // also after the last one.
    expect(overlay.progress).toBe(0.5);
    expect(overlay.node.active).toBe(false);
    expect(DataMgr.getInstance().loadDirMap.get('test-fixtures_img/')).toBe(1);
    expect(ResourceMgr.getInstance().getLoadOverSprf(BUNDLE, 'img/box')).not.toBeNull();

    // Folders loaded once finish at once, in order.
    emit(EventName.ShowLoadRes, [entry('img/', 'again-img'), entry(['data/'], 'again-data')]);
    // The clock is not advanced here; the first two tags belong to the earlier request, so they
    // are cut off.
    expect(order.slice(2)).toEqual(['again-img', 'again-data']);
    expect(overlay.node.active).toBe(false);
  });

  it('stays shown after its orders when told not to hide, until HideLoadRes', () => {
    // Without a trailing slash the path names a single asset, which takes the `loadRes` branch and
    // is not remembered in `loadDirMap`.
    emit(EventName.ShowLoadRes, entry('data/note', 'note'), false);
    director.advance(0.2);
    expect(order).toEqual(['note']);
    expect(overlay.node.active).toBe(true);
    emit(EventName.HideLoadRes);
    expect(overlay.node.active).toBe(false);
  });

  it('runs a request that comes while another loads after it', () => {
    emit(EventName.ShowLoadRes, entry('img/', 'first', SpriteFrame));
    // The first request is still running, so this one is queued and started from the first one's
    // completion handler.
    emit(EventName.ShowLoadRes, entry('data/', 'second'));
    director.advance(0.3);
    expect(order).toEqual(['first', 'second']);
    expect(overlay.node.active).toBe(false);
  });

  it('ends a request whose load fails: hides, tells the player, runs nothing after', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const tips = vi.spyOn(mgr(), 'showTips');
    // Hiding is switched off on purpose: a failure must hide the overlay even then.
    emit(EventName.ShowLoadRes, [entry('nothing/', 'lost'), entry('data/', 'after')], false);
    director.advance(0.2);
    expect(order).toEqual([]);
    expect(overlay.node.active).toBe(false);
    expect(tips).toHaveBeenCalledWith(LOAD_FAIL_TIP);

    // The overlay takes the next request as usual.
    emit(EventName.ShowLoadRes, entry('data/', 'next'));
    director.advance(0.2);
    expect(order).toEqual(['next']);
    vi.restoreAllMocks();
  });
});
