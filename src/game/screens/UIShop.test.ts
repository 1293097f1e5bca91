/*
 * Exercises the shop through its buttons on a freshly booted game: the numbered rows for nests,
 * capacity and hatching, the skin buttons, and the three daily eggs. A test sets the video
 * outcome, taps, runs `afterVideo`, then checks the user's data along with tips, labels and button
 * states. Refusals show as a tip, as unchanged data or as a `showVideo` spy that was not called.
 * Where reaching a state by play would take many steps, it is written straight into the user's
 * data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventTouch } from '../../../engine/core/input';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { EventName } from '../../framework/config/EventName';
import { EggParentType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { UIMgr } from '../../framework/UIMgr';
import { play } from '../field.testkit';
import { PlayerMgr } from '../PlayerMgr';
import { afterVideo, bootOffers, isOpen, type OpenRequest, openScreen, tapNode } from './offer.testkit';
import type { UIGame } from './UIGame';
import type { UIShop } from './UIShop';

const user = () => PlayerMgr.getInstance().loaded('user');
let game: UIGame;
let opened: OpenRequest[];
let tips: string[];

beforeEach(() => {
  ({ game, opened, tips } = bootOffers());
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Rows are children of `content` named by number: '1' adds a nest, '2' a place for a chick, '3'
 * hatches the waiting eggs.
 */
const row = (shop: UIShop, name: string) => shop.content!.child(name)!;
const dayItem = (shop: UIShop, slot: number) => shop.lo!.child(`item${slot}`)!;
const countText = (shop: UIShop) => shop.lbCount!.label!.string;
/** What a click on the named button does, as the click handler hears it. */
const click = (shop: UIShop, name: string) =>
  shop.onJsonBtnClickEevnt({ target: shop.node.findDeep(name) } as unknown as EventTouch);

describe('the shop', () => {
  it('opens from the main screen; the capacity row, watched, adds a place, closes and the counter shows it', () => {
    // One below the ceiling of 25, so a single watched video both shows the gain (24 + 1 = 25) and
    // leaves the next opening with the button disabled.
    user().data.maxChickNum = 24;
    CrossInterface.setVideoMode('success');
    tapNode(game.btnShop);
    play(0.5);
    const shop = UIMgr.getInstance().getUIById<UIShop>(UIID.UIShop) as UIShop;
    expect(shop).not.toBeNull();
    tapNode(row(shop, '2').child('btnAddChickNum'));
    afterVideo();
    expect(user().getMaxChickNum()).toBe(25);
    expect(tips).toContain('容量+1');
    expect(isOpen(UIID.UIShop)).toBe(false);
    expect(game.chickCount!.child('lbChickCount')!.label!.string).toBe('0 / 25');
    play(0.5);
    const again = openScreen<UIShop>(UIID.UIShop);
    expect(again.btnAddChickNum!.button!.interactable).toBe(false);
    // Installed after the granted video, so that only calls from the refused click count.
    const show = vi.spyOn(CrossInterface, 'showVideo');
    // Sent straight to the handler, since the button is not interactable; this reaches the
    // handler's own refusal, which must come before a video.
    click(again, 'btnAddChickNum');
    expect(tips).toContain('超出最高数量!');
    expect(show).not.toHaveBeenCalled();
  });

  it('adds a nest for a video, refuses at five, and grants nothing for a failed video', () => {
    // The failed video leaves the 2 starting nests and the shop open; the same tap repeated then
    // succeeds and makes 3.
    CrossInterface.scriptVideo('fail', 'success');
    const shop = openScreen<UIShop>(UIID.UIShop);
    tapNode(row(shop, '1').child('btnAddNestNum'));
    afterVideo();
    expect([user().getMaxNestNum(), isOpen(UIID.UIShop)]).toEqual([2, true]);
    tapNode(row(shop, '1').child('btnAddNestNum'));
    afterVideo();
    expect(user().getMaxNestNum()).toBe(3);
    expect(game.nestMgr!.nestCompArr).toHaveLength(3);
    expect(tips).toContain('鸭窝+1');
    // Two more nests take the user from 3 to the limit of 5 without further videos.
    user().addNest(1);
    user().addNest(1);
    play(0.5);
    const full = openScreen<UIShop>(UIID.UIShop);
    expect(full.btnAddNestNum!.button!.interactable).toBe(false);
    click(full, 'btnAddNestNum');
    expect(tips.at(-1)).toBe('超出最高数量!');
  });

  it('records each skin once; hatch-all readies every waiting nest egg, and with none waiting plays no video', () => {
    CrossInterface.setVideoMode('success');
    const shop = openScreen<UIShop>(UIID.UIShop);
    tapNode(shop.btns!.child('btnGetPitSkin'));
    afterVideo();
    tapNode(shop.btns!.child('btnGetNestSkin'));
    afterVideo();
    expect([user().getPitSkinArr(), user().getNestSkinArr()]).toEqual([[1], [1]]);
    tapNode(shop.btns!.child('btnGetPitSkin'));
    expect(tips.at(-1)).toBe('已经拥有该皮肤');
    for (let i = 0; i < 2; i++) user().addEgg(1, 2, EggParentType.Nest);
    // Proves that eggs are waiting, without which the zero after hatch-all would say nothing.
    expect(user().getEggNotCanOpenNum()).toBeGreaterThan(0);
    tapNode(row(shop, '3').child('btnHatchAll'));
    afterVideo();
    expect(user().getEggNotCanOpenNum()).toBe(0);
    const show = vi.spyOn(CrossInterface, 'showVideo');
    tapNode(row(shop, '3').child('btnHatchAll'));
    expect(tips.at(-1)).toBe('蛋全部都熟了');
    expect(show).not.toHaveBeenCalled();
  });
});

describe("the shop's daily eggs", () => {
  it('the rare egg, watched, is stored ready from the shop and opens at once; taken, it dims and refuses', () => {
    CrossInterface.setVideoMode('success');
    const shop = openScreen<UIShop>(UIID.UIShop);
    expect(countText(shop)).toBe('今天剩余次数3/3');
    expect([1, 2, 3].map((s) => dayItem(shop, s).opacity)).toEqual([255, 255, 255]);
    const btn = dayItem(shop, 2).child('btnGetEgg');
    // A double tap: the second press meets the running video and takes nothing.
    tapNode(btn);
    tapNode(btn);
    afterVideo();
    const eggs = user().getEggArr(EggParentType.Shop);
    expect(eggs).toHaveLength(1);
    const egg = eggs[0];
    expect([egg.id, egg.chiidIndex, egg.canOpen]).toEqual([2, 2, true]);
    expect(egg.createChick).not.toBeNull();
    const cfg = DataMgr.getInstance();
    const types = [egg.createChick!.head, egg.createChick!.wing, egg.createChick!.body].map((id) =>
      Number(cfg.getBodyCfgById(id)?.type),
    );
    // The highest type among the three parts is compared, so a single part above 2 fails the
    // check.
    expect(Math.max(...types)).toBeLessThanOrEqual(2);
    // `slice(0, 3)` keeps the screen, the second argument and the egg, leaving out later
    // arguments; the one-entry list also proves that the egg screen was requested once.
    expect(opened.filter((o) => o[0] === UIID.UIOpenEgg).map((o) => o.slice(0, 3))).toEqual([
      [UIID.UIOpenEgg, UIID.UIShop, egg],
    ]);
    // The slot number is what gets recorded; one of three taken gives 3 - 1 = 2 left.
    expect(user().data.shopDayEggArr).toEqual([2]);
    expect(countText(shop)).toBe('今天剩余次数2/3');
    expect(dayItem(shop, 2).opacity).toBe(120);
    tapNode(btn);
    expect(tips.at(-1)).toBe('今日已经领取过该蛋明天再来吧!');
    expect(user().getEggArr(EggParentType.Shop)).toHaveLength(1);
  });

  it('with all three taken reads 0/3; the next day starts over at 3/3', () => {
    // Marks the three slots as taken without playing videos, so the count reads 3 - 3 = 0.
    user().data.shopDayEggArr = [1, 2, 3];
    let shop = openScreen<UIShop>(UIID.UIShop);
    expect(countText(shop)).toBe('今天剩余次数0/3');
    expect([1, 2, 3].map((s) => dayItem(shop, s).opacity)).toEqual([120, 120, 120]);
    tapNode(shop.root!.child('btnClose'));
    // Stands for the change of day; the count is then read from a newly opened shop.
    EventMgr.getInstance().emit(EventName.RefreshOneDayData);
    play(0.5);
    shop = openScreen<UIShop>(UIID.UIShop);
    expect(countText(shop)).toBe('今天剩余次数3/3');
  });

  it('a full home at its ceiling refuses before the video; below it the egg is granted anyway', () => {
    // The stub keeps the home full in both halves; only `maxChickNum` differs, 25 being the
    // ceiling and 20 leaving room to grow.
    vi.spyOn(user(), 'getCanAddChickCount').mockReturnValue(0);
    user().data.maxChickNum = 25;
    const show = vi.spyOn(CrossInterface, 'showVideo');
    const shop = openScreen<UIShop>(UIID.UIShop);
    tapNode(dayItem(shop, 1).child('btnGetEgg'));
    expect(show).not.toHaveBeenCalled();
    expect(opened.some((o) => o[0] === UIID.UIConfirm)).toBe(true);
    user().data.maxChickNum = 20;
    CrossInterface.setVideoMode('success');
    tapNode(dayItem(shop, 1).child('btnGetEgg'));
    afterVideo();
    expect(
      user()
        .getEggArr(EggParentType.Shop)
        .map((e) => e.chiidIndex),
    ).toEqual([1]);
  });
});
