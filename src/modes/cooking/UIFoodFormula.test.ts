/*
 * Opens the recipe screen through the screen test kit and checks its rows in the node tree and the
 * revealed ids in the cooking record. The helpers reduce a row to its picture names and button
 * icon, so a test can compare a row before and after a tap. Taps and loads finish over engine
 * time, so the clock is advanced before results are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import type { PlayerMgr } from '../../game/PlayerMgr';
import { openScreen, startScreenTest, tap } from '../../game/screens/screen.testkit';
import { PlatformManager } from '../../platform/PlatformManager';
import type { CookFoodData } from './CookFoodData';
import type { UIFoodFormula } from './UIFoodFormula';

let hub: PlayerMgr;
beforeEach(() => {
  vi.restoreAllMocks();
  // Comes after the restore, which would otherwise undo this spy as well.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  hub = startScreenTest();
});

const rows = (ui: UIFoodFormula) => ui.content!.children.filter((r) => r.active);
/**
 * Slots beyond the recipe's foods are switched off, so they are left out; a picture without a
 * frame reads as ''.
 */
const pictures = (row: Node) =>
  row
    .child('lo')!
    .children.filter((c) => c.active)
    .map((c) => c.sprite?.spriteFrame?.name ?? '');
const icons = (row: Node) => {
  const face = row.child('btnGet/Background/lo')!;
  return face.child('share')!.active ? 'share' : face.child('btnVideo')!.active ? 'video' : 'none';
};

describe('UIFoodFormula', () => {
  it('lists every recipe hidden, and a successful video reveals one for good', () => {
    const tips = vi.spyOn(UIMgr.prototype, 'showTips');
    const ui = openScreen<UIFoodFormula>(UIID.UIFoodFormula);
    director.advance(0.2);
    const list = rows(ui);
    expect(list).toHaveLength(11);
    const first = list[0];
    // Recipe 1 needs foods 1, 1, 2 and 3: four pictures, repeats included.
    expect(pictures(first)).toEqual(['unknown', 'unknown', 'unknown', 'unknown']);
    // Red alone tells the tints apart: 0 for the black silhouette, 255 for white once revealed.
    expect(first.child('dbAni')!.color.r).toBe(0);
    expect(first.child('btnGet/Background/lo/lb')!.label!.string).toBe('获取配方');
    // A failed video reveals nothing; a successful one does.
    CrossInterface.scriptVideo('fail');
    tap(first.child('btnGet'));
    director.advance(1);
    expect((hub.getCookFoodData() as CookFoodData).data.foodFormulaArr).toEqual([]);
    CrossInterface.scriptVideo('success');
    tap(first.child('btnGet'));
    director.advance(1);
    expect((hub.getCookFoodData() as CookFoodData).data.foodFormulaArr).toEqual([1]);
    expect(tips).toHaveBeenCalledWith('添加成功!');
    // The same node is read again because the reveal refills the rows in place.
    expect(pictures(first)).toEqual(['food_1', 'food_1', 'food_2', 'food_3']);
    expect(first.child('dbAni')!.color.r).toBe(255);
    expect(first.child('btnGet/Background/lo/lb')!.label!.string).toBe('已获得');
    expect(icons(first)).toBe('none');
    // A revealed row's button does nothing.
    tap(first.child('btnGet'));
    director.advance(1);
    // Revealing empties the button's click events, so the count stays at the one tip from the
    // reveal.
    expect(tips.mock.calls.filter((c) => c[0] === '添加成功!')).toHaveLength(1);
  });

  // With 11 rows and 4 share rows, a row shares when its index is above 11 - 5 = 6: indexes 7 to
  // 10, leaving seven videos.
  it.each([
    [true, [...Array(7).fill('video'), ...Array(4).fill('share')]],
    [false, Array(11).fill('video')],
  ])('with the host sharing %s, the last four rows ask for a share', (share, expected) => {
    // Set before opening, since the rows read the sharing state while they are filled.
    vi.spyOn(PlatformManager, 'getIsWechatShare').mockReturnValue(share);
    const ui = openScreen<UIFoodFormula>(UIID.UIFoodFormula);
    expect(rows(ui).map(icons)).toEqual(expected);
  });
});
