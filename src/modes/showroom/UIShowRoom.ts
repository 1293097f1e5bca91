/*
 * Draws the show room from its saved record and turns button presses into dialogs and payments.
 * Opening hides the main screen, builds the booths and then offers the first guide step. After
 * that, events from the running record trigger redraws of the booths, the total or the gold piles.
 * The two income buttons open a confirm dialog whose callbacks come back here, where the total is
 * read, cleared and paid to the player. Guide steps are offered along the way and take effect when
 * the saved guide stands at that step.
 */
import { instantiate, type Prefab } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import { Color } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import { offerGuideStep } from '../../common/screenGuide';
import { EventName } from '../../framework/config/EventName';
import { GuidePopType, UISRConfirmType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { TrackId } from '../../platform/TrackId';
import type { BoothData } from './BoothData';
import { ItemBooth } from './ItemBooth';
import type { ShowRoomData } from './ShowRoomData';
import { incomeConfirmData, offlineIncomeConfirmData, type UISRConfirm } from './UISRConfirm';

/**
 * Lets the UI manager type-check the opening of this screen, which takes no parameters.
 */
declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIShowRoom]: [];
  }
}

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    /**
     * Taken from the handler's own parameters, so changing the handler also changes what senders
     * must pass.
     */
    [EventName.RefreshBoothAniGold]: Parameters<UIShowRoom['onRefreshBoothAniGold']>;
    [EventName.RefreshShowRoomIncome]: [];
    [EventName.RefreshShowRoomRooth]: [];
  }
}

/** The guide steps of this screen: the first booth, the silent step after a show, the collect button. */
const GUIDE_BOOTH = 6;
const GUIDE_SHOWN = 8;
const GUIDE_COLLECT = 10;
const GUIDE_BOOTH_OFFSET = { x: 0, y: -50 };
const GUIDE_COLLECT_OFFSET = { x: -50, y: 0 };
const GREY = new Color(150, 150, 150, 255);

/**
 * The show room: six booths on a fixed plan, the running online total with its collect-all button, the
 * offline-income button and the mode's notices. The booths and figures follow `ShowRoomData` live;
 * this screen pays the player when income is collected. While it is open the main screen is hidden and
 * the top gold bar shows over it.
 */
export class UIShowRoom extends LifeBaseUI {
  /** The booth item prefab, set on the screen's prefab. */
  pfbItemBooth: Prefab | null = null;
  /**
   * Null until `initData` has run; the methods that read it must cope with that.
   */
  showRoomData: ShowRoomData | null = null;
  private _isAllShowChick = false;

  lock: Node | null = null;
  lbTips: Label | null = null;
  center: Node | null = null;
  content: Node | null = null;
  initBoothPos: Node | null = null;
  top: Node | null = null;
  yiWorld: Node | null = null;
  chickNum: Node | null = null;
  lbIncome: Label | null = null;
  btnEgg: Node | null = null;
  btnGetAllIncome: Node | null = null;
  red: Node | null = null;
  btnOfflineIncome: Node | null = null;

  /** Every booth shows a chick: "chickNum" white, else grey. */
  get isAllShowChick(): boolean {
    return this._isAllShowChick;
  }
  set isAllShowChick(v: boolean) {
    // The flag is kept even when the node is missing, so the getter does not depend on what could
    // be drawn.
    this._isAllShowChick = v;
    if (this.chickNum) this.chickNum.color = v ? Color.WHITE : GREY;
  }

  bindNode(): void {
    const root = this.root;
    this.lock = root?.child('lock') ?? null;
    this.lbTips = this.lock?.child('lbTips')?.label ?? null;
    this.center = root?.child('center') ?? null;
    // Booth items are placed in the scroll view's content node, not in the scroll view itself.
    this.content = this.center?.child('sv')?.scroll_view?.content ?? null;
    this.initBoothPos = this.center?.child('initBoothPos') ?? null;
    this.top = root?.child('top') ?? null;
    this.yiWorld = this.top?.child('yiWorld') ?? null;
    this.chickNum = this.yiWorld?.child('chickNum') ?? null;
    this.lbIncome = this.top?.child('loTotalIncome/lbIncome')?.label ?? null;
    this.btnEgg = this.top?.child('btnEgg') ?? null;
    this.btnGetAllIncome = this.top?.child('btnGetAllIncome') ?? null;
    this.red = this.btnGetAllIncome?.child('red') ?? null;
    this.btnOfflineIncome = this.top?.child('btnOfflineIncome') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    // The beat is started once here; later code merely shows or hides the dot.
    if (this.red) TweenMgr.getInstance().playHeartAni(this.red);
  }

  bindEvent(): void {
    // Buttons under these three parents all report to `onJsonBtnClickEevnt`, which tells them
    // apart by name.
    UIUtils.addJsonBtnClickEvent([this.root, this.top, this.yiWorld], this);
    this.addEvent(EventName.RefreshShowRoomIncome, this.onRefreshShowRoomIncome);
    this.addEvent(EventName.RefreshShowRoomRooth, this.onRefreshShowRoomRooth);
    this.addEvent(EventName.RefreshBoothAniGold, this.onRefreshBoothAniGold);
  }

  initData(): void {
    this.showRoomData = this.playerMgr?.getShowRoomData() ?? null;
  }

  resetPanel(): void {
    this.sendEvent(EventName.SetUIGameActive, false);
    this.playerMgr?.closeUIGameSubUI();
    this.sendEvent(EventName.SetUITopActive, true);
    // Has to come before the guide call at the end, which points at the node of booth 0, and that
    // node is created here.
    this.updateBoothUI();
    this.updateBoothIncomeUI();
    const unlocked = !!this.showRoomData?.getIsUnlock();
    if (this.lock) this.lock.active = !unlocked;
    if (this.lbTips) this.lbTips.string = `孵化${this.playerMgr?.unlockSRCount ?? 0}只小鸭即可开启展厅`;
    // Does nothing unless the room is unlocked and the guide stands at this very step.
    this.startGuide(GUIDE_BOOTH);
  }

  override onClose(): void {
    // The booth dialog belongs to this screen and must not stay open over the main one.
    UIMgr.getInstance().closeById(UIID.UIBoothInfo);
    this.sendEvent(EventName.SetUITopActive, false);
    this.sendEvent(EventName.SetUIGameActive, true);
  }

  updateTopUI(): void {
    const record = this.showRoomData;
    if (!record) return;
    // With six booths the flag turns true when the sixth has its chick.
    this.isAllShowChick = record.getHasChickBoothArr().length === record.getBoothNum();
    if (this.btnOfflineIncome) this.btnOfflineIncome.active = record.getAllOfflineIncome() > 0;
  }

  /** One item per booth, in order, each at the plan position of the same number. */
  loadSV(): void {
    const record = this.showRoomData;
    const content = this.content;
    if (!record || !content) return;
    // Runs on each booth refresh. Items already in place are reused by position, so repeated calls
    // add no duplicates.
    record.getBoothArr().forEach((booth, i) => {
      let item = content.children[i] ?? null;
      if (!item) {
        // Leaves this one booth out; it ends the callback, not the whole loop.
        if (!this.pfbItemBooth) return;
        item = instantiate(this.pfbItemBooth);
        item.parent = content;
      }
      item.name = `booth${booth.index ?? i}`;
      // The plan's children are named from 1, so booth 0 is placed at "1" and booth 5 at "6".
      const at = this.initBoothPos?.child(`${i + 1}`);
      if (at) item.setPosition(at.x, at.y);
      // Reused items are initialised again too, so they pick up changes in the record. The collect
      // button is passed as the place the gold piles fly to.
      item.getComponent(ItemBooth)?.init(booth, this.btnGetAllIncome);
    });
  }

  updateBoothUI(): void {
    this.updateTopUI();
    this.loadSV();
  }

  updateBoothIncomeUI(): void {
    const total = this.showRoomData?.getAllOnlineIncome() ?? 0;
    if (this.lbIncome) this.lbIncome.string = `${total}`;
    const red = total > 0;
    if (this.red) this.red.active = red;
    // The dialog may already be open while the total grows. The offline and unlock faces share
    // this screen id, so the type is checked before the text is replaced.
    const pop = UIMgr.getInstance().getUIById<UISRConfirm>(UIID.UISRConfirm);
    if (pop && !pop.isclose && pop.uiData?.type === UISRConfirmType.Online)
      pop.updateDesc(`当前总收益: ${total}`);
    // Asked for on every refresh with income; `startGuide` drops the request unless the guide has
    // reached this step.
    if (red) this.startGuide(GUIDE_COLLECT);
  }

  showOnlinePop(): void {
    const total = this.showRoomData?.getAllOnlineIncome() ?? 0;
    // With nothing earned there is a short tip and no dialog.
    if (total <= 0) {
      this.showTips('当前无收益可领取！');
      return;
    }
    const data = incomeConfirmData(UISRConfirmType.Online, 'fontOnlineIncome');
    data.desc = `当前总收益：${total}`;
    data.okStr = '双倍领取';
    data.noStr = '领取';
    // The callbacks do not pay the `total` read above. Payment reads the record again, so a dialog
    // opened at 30 and answered at 33 pays 33, or 66 after the video.
    data.okCallback = () => {
      this.playerMgr?.trackData.youmengTrack(TrackId.video15);
      this.getAllOnlineIncomeByDubble(true);
    };
    data.noCallback = () => this.getAllOnlineIncomeByDubble();
    this.openUI(UIID.UISRConfirm, data);
  }

  /** Pays the online total (twice after a video) and clears it. */
  getAllOnlineIncomeByDubble(double = false): void {
    const record = this.showRoomData;
    if (!record) return;
    this.playerMgr?.trackData.youmengTrack(TrackId.gallery7);
    // Must be read before the clear on the next line, which resets it.
    const total = record.getAllOnlineIncome();
    // Cleared before paying, so a second call finds 0 and adds no gold. A total of 30 pays 30, or
    // 60 when doubled.
    record.clearAllOnlineIncome();
    if (total > 0) this.userData?.addGoldNum(double ? total * 2 : total);
    // Brings the label to 0 and hides the red dot at once instead of waiting for the next income
    // event.
    this.updateBoothIncomeUI();
  }

  showOfflinePop(): void {
    // No check for zero here: `updateTopUI` shows the button only while the offline total is above
    // 0.
    const total = this.showRoomData?.getAllOfflineIncome() ?? 0;
    const data = offlineIncomeConfirmData(total);
    data.okCallback = () => {
      this.playerMgr?.trackData.youmengTrack(TrackId.video16);
      this.getAllOfflineIncomeByDubble(true);
    };
    // No close callback is set, so leaving by the close button keeps the income for later.
    data.noCallback = () => this.getAllOfflineIncomeByDubble();
    this.openUI(UIID.UISRConfirm, data);
  }

  /** Pays the offline total (twice after a video), clears it and hides its button. */
  getAllOfflineIncomeByDubble(double = false): void {
    const record = this.showRoomData;
    if (!record) return;
    // Same order as for the online total: read, clear, then pay, so that a repeated call adds
    // nothing.
    const total = record.getAllOfflineIncome();
    record.clearAllOfflineIncome();
    if (total > 0) this.userData?.addGoldNum(double ? total * 2 : total);
    if (this.btnOfflineIncome) this.btnOfflineIncome.active = false;
  }

  showVipBoothPop(): void {
    this.openUI(UIID.UIGuidePop, GuidePopType.VipBooth);
  }

  getCompItemBooth(index: number): ItemBooth | null {
    for (const item of this.content?.children ?? []) {
      // Matches the index stored in the booth's data, not the position among the children. The
      // result is null when no item carries that index.
      const comp = item.getComponent(ItemBooth);
      if (comp?.boothData?.index === index) return comp;
    }
    return null;
  }

  onRefreshShowRoomIncome(): void {
    this.updateBoothIncomeUI();
  }

  onRefreshShowRoomRooth(): void {
    // At step 8 this just moves the guide on; at any other step it has no effect.
    this.startGuide(GUIDE_SHOWN);
    this.updateBoothUI();
  }

  onRefreshBoothAniGold(booth: BoothData, count: number): void {
    // A missing booth becomes index -1, which is expected to match no item, and the event is then
    // dropped.
    const item = this.getCompItemBooth(booth?.index ?? -1);
    if (!item) return;
    // The count serves as a switch: any value above 0 adds one pile, whether it is 1 or 3, and 0
    // clears them all.
    if (count > 0) item.addAniGold();
    else item.clearAniGold();
  }

  /** The screen's guide steps, only while the show room is unlocked and the guide stands at the step. */
  startGuide(step: number): void {
    const hub = this.playerMgr;
    const guide = hub?.getGuideData();
    // Callers may ask at any time; this line keeps a step from being offered early, twice or in a
    // locked room.
    if (!hub || !guide || !this.showRoomData?.getIsUnlock() || guide.getCurrentId() !== step) return;
    switch (step) {
      case GUIDE_BOOTH:
        offerGuideStep(this, this.getCompItemBooth(0)?.node ?? null, step, GUIDE_BOOTH_OFFSET);
        break;
      case GUIDE_SHOWN:
        // No hand is shown for this step; the guide simply advances.
        guide.addCurrentId();
        break;
      case GUIDE_COLLECT:
        // The final -1 sets the direction of the hand, which stands 50 to the left of the button.
        offerGuideStep(this, this.btnGetAllIncome, step, GUIDE_COLLECT_OFFSET, -1);
        break;
    }
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    // A null name means the click is not to be handled.
    if (name === null) return;
    switch (name) {
      case 'btnClose':
        this.closeUI();
        break;
      case 'btnGetAllIncome':
        this.playerMgr?.trackData.youmengTrack(TrackId.gallery6);
        this.showOnlinePop();
        break;
      case 'btnOfflineIncome':
        this.showOfflinePop();
        break;
      case 'btnVipBooth':
        this.showVipBoothPop();
        break;
      // Listed without an action so that a press does not end up in the unknown-button warning
      // below.
      case 'btnEgg':
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }
}
registerComponent('UIShowRoom', UIShowRoom);
