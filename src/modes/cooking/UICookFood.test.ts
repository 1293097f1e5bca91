/*
 * Plays the cooking screen from the food list to the chick offer: a tap lays a stored food in a
 * table frame, four landed foods enable the cook button, and cooking runs through timed stages to
 * an egg that three taps open. Time moves only when a test advances the director, so the waits
 * must cover the flights and stages before the next tap. The real `openUI` still runs behind its
 * spy, which lets later screens open while `opened` keeps their ids and first parameters.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { STEP } from '../../../engine/core/index';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ComUIID } from '../../common/CommonCfg';
import { AudioMgr } from '../../framework/AudioMgr';
import { FoodPosType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { UIMgr } from '../../framework/UIMgr';
import { ShapeFill } from '../../framework/ui/ShapeFill';
import type { PlayerMgr } from '../../game/PlayerMgr';
import { openScreen, screen, startScreenTest, tap } from '../../game/screens/screen.testkit';
import type { UIGetChickPop } from '../../game/screens/UIGetChickPop';
import { TrackId } from '../../platform/TrackId';
import type { UIADPopData } from '../../screens/system/UIADPopData';
import type { CookFoodData } from './CookFoodData';
import type { UICookFood } from './UICookFood';

let hub: PlayerMgr;
let cook: CookFoodData;
let opened: [unknown, unknown][];
let tips: MockInstance;
let tracked: MockInstance;

beforeEach(() => {
  // Undoes the previous test's spies first; otherwise `real` below would pick up the old `openUI`
  // wrapper instead of the method itself.
  vi.restoreAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  hub = startScreenTest();
  cook = hub.getCookFoodData() as CookFoodData;
  opened = [];
  const real = UIMgr.prototype.openUI;
  vi.spyOn(UIMgr.prototype, 'openUI').mockImplementation(function (this: UIMgr, id, from, p1, ...rest) {
    opened.push([id, p1]);
    return real.call(this, id, from, p1, ...rest);
  });
  tips = vi.spyOn(UIMgr.prototype, 'showTips');
  // Set after `startScreenTest`, because the spy sits on the tracker of the hub which that call
  // returns.
  tracked = vi.spyOn(hub.trackData, 'youmengTrack');
});

/** Stores foods of the ids and opens the cooking screen. */
function openWith(...ids: number[]): UICookFood {
  // The foods go into the store before the screen opens, so the list already shows their counts.
  for (const id of ids) cook.addFood(id, FoodPosType.Store);
  const ui = openScreen<UICookFood>(UIID.UICookFood);
  director.advance(0.2);
  return ui;
}
/**
 * A list row carries its food's id as its zIndex, so rows are found by id, not by position.
 */
const item = (ui: UICookFood, id: number) => ui.svContent!.children.find((c) => c.zIndex === id)!;
/** Whether the cook button works; it is drawn grey exactly when it does not. */
const cookable = (ui: UICookFood) => {
  const on = ui.btnCook!.button!.interactable;
  expect(ui.btnCook!.getComponent(ShapeFill)!.fill === '#b9ada0').toBe(!on);
  return on;
};
const tableIds = () =>
  cook
    .getFoodArr(FoodPosType.Pot)
    .map((f) => f.id)
    .sort();
/**
 * Steps one frame at a time, for checks that depend on an exact frame number.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i++) director.advance(STEP);
};
const tapEgg = (ui: UICookFood) => {
  tap(ui.btnEgg);
  director.advance(0.3);
};

/** Puts the foods on the table through the list and lets them land. */
function lay(ui: UICookFood, ...ids: number[]): void {
  for (const id of ids) tap(item(ui, id));
  director.advance(0.8);
}

/** Cooks and plays the spiral, the dance and the egg drop, up to the egg that can be tapped. */
function cookToEgg(ui: UICookFood): void {
  tap(ui.btnCook);
  // 9.7 s in all: the walk, dance, particles and egg drop take 1 + 5 + 1 + 1 = 8 s, which leaves
  // 1.7 s for the 85 frames of the spiral.
  director.advance(1 + 1.5 + 5 + 1 + 1.2);
}

describe('UICookFood', () => {
  it('lists every food with its stored count; the cook button waits until the fourth food has landed', () => {
    const ui = openWith(1, 1, 2, 3, 4);
    expect(ui.svContent!.children.map((c) => c.child('lbNum')!.label!.string)).toEqual([
      '2',
      '1',
      '1',
      '1',
      '0',
      '0',
      '0',
      '0',
    ]);
    for (const id of [1, 1, 2]) tap(item(ui, id));
    director.advance(0.8);
    expect([cookable(ui), ui.foodFrames!.children.map((f) => f.children[0]?.name ?? '')]).toEqual([
      false,
      ['1', '1', '2', ''],
    ]);
    // The fourth food is on the table at the tap but still in the air: a tap on the button cooks nothing.
    tap(item(ui, 3));
    expect(tableIds()).toEqual([1, 1, 2, 3]);
    expect(cookable(ui)).toBe(false);
    // Calls the handler directly, past the disabled button, to show that the handler itself
    // refuses while a food is in the air.
    ui.onJsonBtnClickEevnt({ target: ui.btnCook } as never);
    expect([ui.isCanTouch, tableIds()]).toEqual([true, [1, 1, 2, 3]]);
    director.advance(0.8);
    expect(cookable(ui)).toBe(true);
    expect(ui.foodFrames!.children.every((f) => f.children[0]?.active)).toBe(true);
    expect(opened.filter(([id]) => id === ComUIID.UIGuide)).toHaveLength(1);
    // A fifth food finds no frame.
    tap(item(ui, 4));
    expect(tips).toHaveBeenCalledWith('当前食物已满!');
    expect(tableIds()).toEqual([1, 1, 2, 3]);
  });

  it('an arrival leaves alone a frame food that the spiral has taken', () => {
    const ui = openWith(5, 6, 7, 8);
    lay(ui, 5, 6, 7);
    tap(item(ui, 8));
    // The node sits in its frame from the tap on, before the flying food has landed.
    const waiting = ui.foodFrames!.children[3].children[0];
    // Cooking forced while the fourth food flies: the spiral takes the waiting node from its frame.
    ui.cookFood();
    director.advance(0.8);
    expect(waiting.parent).toBe(ui.angleFoodGroup);
    // Still hidden: the landing would have shown the node had it not left its frame for the
    // spiral.
    expect(waiting.active).toBe(false);
    expect(ui.flyingFoodCount).toBe(0);
    expect(cookable(ui)).toBe(false);
  });

  it('spirals for 85 frames, the chicks setting off at frame 75, then dance, drop the egg and crack it in three taps', () => {
    const ui = openWith(1, 1, 2, 3);
    lay(ui, 1, 1, 2, 3);
    tap(ui.btnCook);
    // The foods leave the record at the tap on the cook button, not at the end of the animation.
    expect([ui.isCanTouch, cook.getFoodArr(FoodPosType.Pot)]).toEqual([false, []]);
    expect(ui.chickData!.name).toBe('福气鸭');
    const group = ui.angleFoodGroup!;
    expect(group.children).toHaveLength(4);
    // The radius shrinks by 2 a frame: 22 after frame 74, 20 after frame 75, and ten frames later,
    // at frame 85, it reaches 0.
    frames(74);
    expect([ui.angleFoodRadius, ui.playChickAniCount]).toEqual([22, 0]);
    frames(1);
    expect([ui.angleFoodRadius, ui.playChickAniCount]).toEqual([20, 1]);
    frames(9);
    expect(group.isValid).toBe(true);
    frames(1);
    expect([ui.isPlayingAngleFood, ui.angleFoodRadius]).toEqual([false, 0]);
    director.advance(0.1);
    expect(group.isValid).toBe(false);
    // The walk (1 s), the dance (5 s), the particles (1 s) and the egg's drop (1 s).
    director.advance(6.5);
    expect([ui.isCanClickEgg, ui.particle1!.active]).toEqual([false, true]);
    director.advance(2);
    expect([ui.isCanClickEgg, ui.chicks!.active, ui.egg!.y]).toEqual([true, false, 176]);
    // Closing is ignored meanwhile.
    tap(ui.btnClose);
    director.advance(0.5);
    expect(screen(UIID.UICookFood)).not.toBeNull();
    tapEgg(ui);
    tapEgg(ui);
    expect(screen(UIID.UIGetChickPop)).toBeNull();
    tapEgg(ui);
    director.advance(2);
    // A fourth tap, after the egg has cracked, must neither raise the count nor open a second
    // chick screen.
    tapEgg(ui);
    expect(ui.clickHatchCount).toBe(3);
    const pop = screen<UIGetChickPop>(UIID.UIGetChickPop)!;
    expect(pop.uiData!.chickData.name).toBe('福气鸭');
    expect(opened.filter(([id]) => id === UIID.UIGetChickPop)).toHaveLength(1);
    expect(tracked.mock.calls.filter((c) => c[0] === TrackId.egg35)).toEqual([[TrackId.egg35, 1]]);
    // The video pays the chick; the table is laid again.
    const before = hub.loaded('user').data.curChickIndex;
    // The video's outcome is set before the tap that starts it.
    CrossInterface.scriptVideo('success');
    tap(pop.page!.child('btns/btnOK'));
    director.advance(1);
    expect(hub.loaded('user').data.curChickIndex).toBe(before + 1);
    expect(tracked.mock.calls.filter((c) => c[0] === TrackId.guide35)).toEqual([[TrackId.guide35, 41]]);
    expect([ui.isCanTouch, ui.chicks!.active, ui.egg!.active, ui.foodFrames!.opacity]).toEqual([
      true,
      true,
      false,
      255,
    ]);
  });

  it('a declined chick spends the foods; four foods of no recipe give the fallback chick', () => {
    const ui = openWith(1, 2, 3, 5);
    lay(ui, 1, 2, 3, 5);
    cookToEgg(ui);
    // Row 40 is the fallback chick; the recipe 1, 1, 2, 3 leads to row 41.
    expect(ui.chickNameCfg!.id).toBe(40);
    for (let i = 0; i < 3; i++) tapEgg(ui);
    director.advance(2);
    const pop = screen<UIGetChickPop>(UIID.UIGetChickPop)!;
    pop.onJsonBtnClickEevnt({ target: { name: 'btnClose' } } as never);
    director.advance(0.5);
    expect(tips).toHaveBeenCalledWith('鸭没了');
    expect(cook.data.foodArr).toEqual([]);
    expect(ui.isCanTouch).toBe(true);
  });

  it('each egg tap plays the button sound, as any button of the screen', () => {
    const ui = openWith(1, 1, 2, 3);
    lay(ui, 1, 1, 2, 3);
    cookToEgg(ui);
    // Spied on after cooking, so the taps on the list and the cook button are not counted.
    const clicks = vi.spyOn(AudioMgr.getInstance(), 'playAudioButtonClicked');
    for (let i = 0; i < 2; i++) tapEgg(ui);
    expect([clicks.mock.calls.length, ui.clickHatchCount]).toEqual([2, 2]);
  });

  it('a recipe whose chick has no name row gives the fallback chick; with no row at all nothing is cooked', () => {
    const data = DataMgr.getInstance();
    // Bound before the spy replaces the method, so ids other than 41 still reach the real lookup.
    const real = data.getChickNameCfgById.bind(data);
    const rows = vi
      .spyOn(data, 'getChickNameCfgById')
      .mockImplementation((id) => (id === 41 ? null : real(id)));
    // Two full sets, because the first round spends four foods and the second needs four more.
    const ui = openWith(1, 1, 2, 3, 1, 1, 2, 3);
    lay(ui, 1, 1, 2, 3);
    cookToEgg(ui);
    for (let i = 0; i < 3; i++) tapEgg(ui);
    director.advance(2);
    expect([ui.chickNameCfg!.id, screen<UIGetChickPop>(UIID.UIGetChickPop)?.uiData?.chickData.name]).toEqual([
      40,
      real(40)!.name,
    ]);
    screen<UIGetChickPop>(UIID.UIGetChickPop)!.onJsonBtnClickEevnt({ target: { name: 'btnClose' } } as never);
    director.advance(0.5);
    // Now the fallback row is missing too, so cooking must stop before it takes the foods off the
    // table.
    rows.mockReturnValue(null);
    lay(ui, 1, 1, 2, 3);
    tap(ui.btnCook);
    // Longer than the 9.7 s of a whole cooking, so a wrongly started one would show.
    director.advance(12);
    expect([ui.isCanTouch, tableIds()]).toEqual([true, [1, 1, 2, 3]]);
    tap(ui.btnClose);
    director.advance(0.5);
    expect(screen(UIID.UICookFood)).toBeNull();
  });

  it('a missing food is offered for a video titled with its name', () => {
    const ui = openWith();
    tap(item(ui, 1));
    director.advance(0.5);
    expect(screen(UIID.UIADPop)).not.toBeNull();
    const offer = opened.find(([id]) => id === UIID.UIADPop)?.[1] as UIADPopData;
    expect([offer.title, offer.sprLoadInfo, offer.sprScale]).toEqual([
      '获得饺子*1 ',
      'commonImgs,food_1',
      1.5,
    ]);
    // Runs the offer's success callback by hand in place of a watched video; it stores one food
    // and refreshes the count in the open list.
    offer.okCallback?.();
    expect(cook.getFoodArr(FoodPosType.Store).map((f) => f.id)).toEqual([1]);
    expect(item(ui, 1).child('lbNum')!.label!.string).toBe('1');
  });

  it('closing puts the table foods back in the store', () => {
    const ui = openWith(1, 2);
    // Laying moves both foods from the store to the table, so finding two in the store afterwards
    // proves that closing returned them.
    lay(ui, 1, 2);
    tap(ui.btnClose);
    director.advance(0.5);
    expect(screen(UIID.UICookFood)).toBeNull();
    expect(cook.getFoodArr(FoodPosType.Store)).toHaveLength(2);
  });
});
