import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import { offerGuideStep } from '../../common/screenGuide';
import { EventName } from '../../framework/config/EventName';
import { ChickAniName, ChickPosType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type ChickIncomeData, DataMgr } from '../../framework/DataMgr';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import type { ChickData } from '../../game/ChickData';
import { PlayerMgr } from '../../game/PlayerMgr';
import type { UIGame } from '../../game/screens/UIGame';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType, SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { BoothData } from './BoothData';
import type { ShowRoomData } from './ShowRoomData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIBoothInfo]: Parameters<UIBoothInfo['init']>;
  }
}

/** Seconds one speed-up video adds to the booth. */
const SPEED_UP_S = 30;
/** The guide step this dialog points at "btnShow", and the hand's offset. */
const GUIDE_STEP = 9;
const GUIDE_OFFSET = { x: 50, y: 0 };

/**
 * The dialog of one bought booth: browse the chicks that could go on show here (the booth's own chick
 * first), put one on show or replace the chick on show, and for the chick on show watch the booth fill
 * and speed it up by a video. Only a chick standing free on the field may go on show.
 */
export class UIBoothInfo extends LifeBaseUI {
  private _boothData: BoothData | null = null;
  /** The booth showed a chick when it was handed over. */
  boothIsExistChick = false;
  /** The chicks on the field, the booth's own chick in front. */
  canShowChickArr: ChickData[] = [];
  private _chickData: ChickData | null = null;
  /** The chick looked at is the one on show here. */
  isInShowRoom = false;
  incomeData: ChickIncomeData = { incomeS: 0, maxS: 0 };
  video = new RewardedVideo(this);

  top: Node | null = null;
  btns: Node | null = null;
  loPart: Node | null = null;
  aniChick: Node | null = null;
  lbName: Label | null = null;
  lbSIncome: Label | null = null;
  lbWeight: Label | null = null;
  lbDesc: Label | null = null;
  prog: Node | null = null;
  lbS: Label | null = null;
  bar: Node | null = null;
  btnPre: Node | null = null;
  btnNext: Node | null = null;
  btnSpeed: Node | null = null;
  btnNotSpeed: Node | null = null;
  btnShare: Node | null = null;
  btnShow: Node | null = null;
  btnReplace: Node | null = null;

  get boothData(): BoothData | null {
    return this._boothData;
  }
  set boothData(booth: BoothData | null) {
    this._boothData = booth;
    this.boothIsExistChick = !!booth && !!this.record()?.getIsExistChick(booth);
  }

  get chickData(): ChickData | null {
    return this._chickData;
  }
  set chickData(chick: ChickData | null) {
    this._chickData = chick;
    this.isInShowRoom = chick?.posType === ChickPosType.ShowRoom;
    this.incomeData = chick ? DataMgr.getInstance().getIncomeDataByChick(chick) : { incomeS: 0, maxS: 0 };
  }

  /** The record; asked of the hub itself, since the booth arrives before the screen has loaded. */
  private record(): ShowRoomData | null {
    return PlayerMgr.getInstance().getShowRoomData() ?? null;
  }

  override init(booth?: BoothData): void {
    super.init();
    this.boothData = booth ?? null;
  }

  /** Asked for again while open: the new booth, its chicks chosen again and drawn. */
  override refreshUI(_id: unknown, _from: unknown, _cb: unknown, booth?: BoothData): void {
    if (!booth) return;
    this.boothData = booth;
    this.getChickData();
    this.updateUI();
  }

  bindNode(): void {
    this.top = this.root?.child('top') ?? null;
    this.btns = this.root?.child('btns') ?? null;
    const top = this.top;
    this.loPart = top?.child('loPart') ?? null;
    this.aniChick = top?.child('aniChick') ?? null;
    this.lbName = top?.child('lbName')?.label ?? null;
    this.lbSIncome = top?.child('income/lbSIncome')?.label ?? null;
    this.lbWeight = top?.child('lbWeight')?.label ?? null;
    this.lbDesc = top?.child('lbDesc')?.label ?? null;
    this.prog = top?.child('prog') ?? null;
    this.lbS = this.prog?.child('lbS')?.label ?? null;
    this.bar = this.prog?.child('bgProg/bar') ?? null;
    const btns = this.btns;
    this.btnPre = btns?.child('btnPre') ?? null;
    this.btnNext = btns?.child('btnNext') ?? null;
    this.btnSpeed = btns?.child('btnSpeed') ?? null;
    this.btnNotSpeed = btns?.child('btnNotSpeed') ?? null;
    this.btnShare = btns?.child('btnShare') ?? null;
    this.btnShow = btns?.child('btnShow') ?? null;
    this.btnReplace = btns?.child('btnReplace') ?? null;
    this.btnClose = btns?.child('btnClose') ?? null;
    if (this.btnShare) this.btnShare.active = SdkMgr.getInstance().getIsCanShare();
    this.playerMgr?.changeVideoIconSprf(this.btnSpeed);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.btns], this);
    this.addEvent(EventName.RefreshShowRoomIncome, this.onRefreshShowRoomIncome);
  }

  initData(): void {}

  resetPanel(): void {
    if (!this.boothData) {
      this.closeUI();
      return;
    }
    this.startGuide(GUIDE_STEP);
    UIMgr.getInstance().closeById(UIID.UIEggInfo);
    this.getChickData();
    this.updateUI();
    showByteDanceBanner(true);
  }

  override onClose(): void {
    showByteDanceBanner(false);
  }

  /** Builds the candidates and chooses the first: the booth's own chick, else the first on the field. */
  getChickData(): void {
    const booth = this.boothData;
    const list = [...(this.userData?.getChickArrByPosType(ChickPosType.Home) ?? [])];
    if (booth && this.boothIsExistChick) {
      const own = this.userData?.getChickByIndex(booth.chickIndex as number);
      if (own) list.unshift(own);
    }
    this.canShowChickArr = list;
    this.chickData = list[0] ?? null;
  }

  updateUI(): void {
    const chick = this.chickData;
    const hub = this.playerMgr;
    if (!chick || !hub) return;
    const paging = this.canShowChickArr.length > 1;
    if (this.btnPre) this.btnPre.active = paging;
    if (this.btnNext) this.btnNext.active = paging;
    this.loadLoPart();
    this.initChickUI();
    if (this.lbWeight) this.lbWeight.string = `重量: ${chick.weight} 公斤`;
    if (this.lbDesc) this.lbDesc.string = chick.desc;
    if (this.lbName) this.lbName.string = chick.name;
    if (this.lbSIncome) this.lbSIncome.string = `收益: ${this.incomeData.incomeS}/s`;
    const onShow = this.isInShowRoom;
    const set = (n: Node | null, on: boolean) => n && (n.active = on);
    set(this.btnShow, !onShow && !this.boothIsExistChick);
    set(this.btnReplace, !onShow && this.boothIsExistChick);
    set(this.btnSpeed, onShow);
    set(this.btnNotSpeed, onShow);
    this.onRefreshShowRoomIncome();
  }

  initChickUI(): void {
    const display = this.aniChick?.dragon_bones;
    if (display && this.chickData) DragonBonesUtil.loadChickDBAni(display, this.chickData, ChickAniName.idle);
  }

  loadLoPart(): void {
    if (!this.loPart || !this.chickData) return;
    this.loPart.destroyAllChildren();
    this.playerMgr?.loadChickPart(this.loPart, this.chickData);
  }

  /** The next (forward) or previous candidate, wrapping round. */
  getNextChickData(forward: boolean): void {
    const list = this.canShowChickArr;
    if (list.length === 0) return;
    const at = Math.max(0, list.indexOf(this.chickData as ChickData));
    const n = list.length;
    this.chickData = list[(at + (forward ? 1 : -1) + n) % n];
    this.updateUI();
  }

  /** The booth's progress, shown only while the chick looked at is the one on show here. */
  onRefreshShowRoomIncome(): void {
    const booth = this.boothData;
    const chick = this.chickData;
    const shown = !!booth && !!chick && booth.chickIndex === chick.index;
    if (this.prog) this.prog.active = shown;
    if (!shown || !booth) return;
    const maxS = this.incomeData.maxS;
    const sprite = this.bar?.sprite;
    if (sprite) sprite.fillRange = maxS > 0 ? booth.curS / maxS : 0;
    if (this.lbS) this.lbS.string = `${booth.curS} S`;
  }

  /** A chick goes on show only from the field, standing free, while the main screen is open. */
  getChickIsCanShow(): boolean {
    const game = UIMgr.getInstance().getUIById<UIGame>(UIID.UIGame);
    const chick = this.chickData;
    return !!game && !!chick && game.getIsCanToBoothByIndex(chick.index);
  }

  startGuide(step: number): void {
    offerGuideStep(this, this.btnShow, step, GUIDE_OFFSET);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
      case 'btnNotSpeed':
        this.closeUI();
        break;
      case 'btnPre':
        this.getNextChickData(false);
        break;
      case 'btnNext':
        this.getNextChickData(true);
        break;
      case 'btnShow':
        this.onClickShow(false);
        break;
      case 'btnReplace':
        this.onClickShow(true);
        break;
      case 'btnSpeed':
        this.onClickSpeed();
        break;
      case 'btnShare':
        SdkMgr.getInstance().showImgShare(
          undefined,
          () => {
            if (this.playerMgr?.getIsBVersion_1()) this.playerMgr.trackData.youmengTrack(TrackId.guide18);
          },
          this,
        );
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  private onClickShow(replace: boolean): void {
    const booth = this.boothData;
    const chick = this.chickData;
    const record = this.record();
    if (!booth || !chick || !record) return;
    if (!this.getChickIsCanShow()) {
      this.showTips('当前小鸭无法上台!');
      return;
    }
    const done = replace ? record.replaceChick(booth, chick) : record.showChick(booth, chick);
    if (!done) {
      this.showTips(replace ? '替换失败!' : '展示失败!');
      return;
    }
    this.playerMgr?.trackData.youmengTrack(replace ? TrackId.gallery8 : TrackId.gallery4);
    this.closeUI();
  }

  /** A full booth is refused before any video; the video's answer acts on the booth held here. */
  private onClickSpeed(): void {
    const booth = this.boothData;
    const record = this.record();
    if (!booth || !record) return;
    if (!record.getIsCanAddTime(booth)) {
      this.showTips('当前时间已满无法再加速!');
      return;
    }
    this.video.play(AdType.AdAddBoothTime, () => {
      this.playerMgr?.trackData.youmengTrack(TrackId.video17);
      this.showTips(record.addBoothTime(booth, SPEED_UP_S, true) ? '成功加速30秒!' : '加速失败');
    });
  }
}
registerComponent('UIBoothInfo', UIBoothInfo);
