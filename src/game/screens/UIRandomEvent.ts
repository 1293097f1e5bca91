import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import { CBStatus } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { ChickData } from '../ChickData';
import { showChickOn } from './chickDisplay';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIRandomEvent]: Parameters<UIRandomEvent['init']>;
  }
}

/** The open record of a random event: the chick to offer and the event row to tell. */
export interface UIRandomEventData {
  chickData?: ChickData | null;
  cfgId?: number | null;
}

/** The share kind of the event's share variant. */
const SHARE_KIND = 7;
const FULL_TIP = '当前已满 无法继续添加';

/**
 * A random event: a short story (a `SomethingsCfg` row, drawn by weight unless the opener names one)
 * offering a ready-made chick (the row's, unless the opener brings its own) for one rewarded video.
 * The callback hears OK, NO or CLOSE; closing, whatever the choice, spends the hub's chance of an event.
 */
export class UIRandomEvent extends LifeBaseUI {
  cfg: CfgRow | null = null;
  chickData: ChickData | null = null;
  callback: ((status: CBStatus) => void) | null = null;
  lbDesc: Label | null = null;
  dbAni: Node | null = null;
  btnConfrim: Node | null = null;
  btnNo: Node | null = null;
  btnShare: Node | null = null;
  /** The take's video or share: one at a time, its answer dropped once the screen closed. */
  readonly video = new RewardedVideo(this);

  override init(
    data?: UIRandomEventData | number | null,
    callback?: ((status: CBStatus) => void) | null,
  ): void {
    super.init();
    this.callback = typeof callback === 'function' ? callback : null;
    if (data && typeof data === 'object') {
      this.chickData = data.chickData ?? null;
      if (data.cfgId != null) this.cfg = DataMgr.getInstance().getSomethingsCfgById(Number(data.cfgId));
    }
  }

  bindNode(): void {
    const root = this.root;
    this.lbDesc = root?.child('lbDesc')?.label ?? null;
    this.dbAni = root?.child('dbAni') ?? null;
    this.btnConfrim = root?.child('btnConfrim') ?? null;
    this.btnNo = root?.child('btnNo') ?? null;
    this.btnShare = root?.child('btnShare') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    this.playerMgr?.changeVideoIconSprf(this.btnConfrim);
    if (this.btnConfrim) TweenMgr.getInstance().playHeartAni(this.btnConfrim);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent(this.root, this);
  }

  initData(): void {}

  resetPanel(): void {
    this.chooseEvent();
    this.updateUI();
    showByteDanceBanner(true);
  }

  override onClose(): void {
    if (this.playerMgr) this.playerMgr.isCanShowRandomEvent = false;
    showByteDanceBanner(false);
  }

  /** The opener's row and chick, else a row by weight and the chick of its parts. */
  chooseEvent(): void {
    if (!this.cfg) this.cfg = this.getRandomEventCfg();
    const user = this.userData;
    if (this.chickData || !this.cfg || !user) return;
    const [head, wing, body] = String(this.cfg.unit ?? '')
      .split(',')
      .map((v) => Number(v));
    const chick = user.getChickDataByPartArr(head ?? 0, wing ?? 0, body ?? 0);
    user.updateChickOtherData(chick);
    this.chickData = chick;
  }

  getRandomEventCfg(): CfgRow | null {
    const cfg = DataMgr.getInstance();
    const pick = Utils.getWeightResult(cfg.getAllSomethingsCfg());
    return pick ? cfg.getSomethingsCfgById(pick.id) : null;
  }

  updateUI(): void {
    const row = this.cfg;
    if (this.chickData) showChickOn(this.dbAni, this.chickData);
    if (this.lbDesc) this.lbDesc.string = String(row?.think ?? '');
    const no = this.btnNo?.child('Background/lb')?.label;
    if (no && row) no.string = String(row.icon1);
    const take = this.btnConfrim?.child('Background/lb')?.label;
    if (take && row) take.string = String(row.icon2);
    if (this.btnShare) this.btnShare.active = false;
    if (this.btnConfrim) this.btnConfrim.active = true;
  }

  /** The chosen chick joins the flock; the screen closes and the row's answer shows. */
  getRandomChick(): void {
    const chick = this.chickData;
    const user = this.userData;
    if (!chick || !user) return;
    this.playerMgr?.trackData.youmengTrack(TrackId.guide21, this.cfg?.id);
    this.closeUI();
    user.addChick(chick, true);
    this.showTips(String(this.cfg?.answer ?? ''));
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
        this.callback?.(CBStatus.CLOSE);
        this.closeUI();
        break;
      case 'btnNo':
        this.callback?.(CBStatus.NO);
        this.closeUI();
        break;
      case 'btnConfrim':
        this.onTake(false);
        break;
      case 'btnShare':
        this.onTake(true);
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** Taking the chick: room first, then one video (or share); only its success grants the chick, once. */
  private onTake(share: boolean): void {
    const hub = this.playerMgr;
    if (!hub || this.video.pending) return;
    if (!hub.checkCanAddChick()) {
      this.showTips(FULL_TIP);
      return;
    }
    const done = () => {
      this.callback?.(CBStatus.OK);
      if (share) {
        hub.trackData.youmengTrack(TrackId.times9);
        hub.loaded('time').setOneDayObj('Share_UIRandomEvent_1', this.cfg?.id ?? 1);
      } else hub.trackData.youmengTrack(TrackId.video10);
      this.getRandomChick();
    };
    if (share) this.video.share(SHARE_KIND, done);
    else this.video.play(AdType.AdPop, done);
  }
}
registerComponent('UIRandomEvent', UIRandomEvent);
