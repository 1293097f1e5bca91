import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { EventObject } from '../../../engine/skeleton/dragonbones';
import type { Label } from '../../../engine/ui/Label';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { offerGuideStep } from '../../common/screenGuide';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import {
  CBStatus,
  ChickAniName,
  EggParentType,
  EggType,
  GameBundleName,
  GetChickPopType,
  TrackCountKey,
} from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType, SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { UIADPopData } from '../../screens/system/UIADPopData';
import type { ChickData } from '../ChickData';
import type { Egg } from '../Egg';
import type { EggData } from '../EggData';
import { showEggIn } from './eggHolder';
import type { UIGetChickPopData } from './UIGetChickPop';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIOpenEgg]: Parameters<UIOpenEgg['init']>;
  }
}

/** The guide steps this screen offers (one per tap before the split); higher steps are not its own. */
const GUIDE_LAST_STEP = 5;
/** The crack taps: the sound of each, and the guide step offered after the first two. */
const CRACK_SOUNDS = [AudioId.eggSplit1, AudioId.eggSplit2, AudioId.eggSplit3];
const CRACK_VOLUME = 2;
/** The nest eggs laid since the last upgrade offer before the next offer is prepared. */
const UP_OFFER_EVERY = 5;
/** Seconds before the native placement "adNode" switches on. */
const AD_NODE_DELAY = 0.2;

/**
 * The egg-opening screen: the egg panel, where the egg can be raised one quality step for a video and
 * is cracked by three taps, and the chick panel, which shows the chick the egg carried since it was
 * made, its part cards, and the clone and share buttons.
 *
 * Only when the screen closes is the chick handed over: added to the flock (unless there is no room or
 * the player refused it), the nest hatch counted with its gold egg and food drop, then `HatchOver`
 * (egg, chick or nothing) sent. The hand-over is marked done before anything is sent, so it happens
 * once per opening even when a listener throws; the close's later steps run all the same.
 */
export class UIOpenEgg extends LifeBaseUI {
  eggData: EggData | null = null;
  chickData: ChickData | null = null;
  callback: ((status: CBStatus) => void) | null = null;
  clickHatchCount = 0;
  /** Set by "BackClose": the screen closes without opening the egg. */
  notRemoveEgg = false;
  /** Set when the player refused the chick of a pit egg. */
  notAddChick = false;
  eggComp: Egg | null = null;
  /** The hand-over of the close ran. */
  isHandedOver = false;
  /** The screen's video, and the ad layer's automatic one before the close step: one request at a time. */
  video = new RewardedVideo(this);
  /** The upgrade offer prepared for the watch-a-video dialog (not opened). */
  upTypeOffer: Partial<UIADPopData> | null = null;

  panelEgg: Node | null = null;
  panelChick: Node | null = null;
  egg: Node | null = null;
  lbEggType: Label | null = null;
  btnUptype: Node | null = null;
  qipao: Node | null = null;
  BackClose: Node | null = null;
  btnHatch: Node | null = null;
  aniChick: Node | null = null;
  lbName: Label | null = null;
  lbDesc: Label | null = null;
  loPart: Node | null = null;
  btnClone: Node | null = null;
  btnShare: Node | null = null;
  btnShare_2: Node | null = null;
  BackHome: Node | null = null;
  adNode: Node | null = null;

  override init(egg?: EggData, callback?: ((status: CBStatus) => void) | null): void {
    super.init();
    this.eggData = egg ?? null;
    this.callback = callback ?? null;
    this.chickData = egg?.createChick ?? null;
    this.clickHatchCount = 0;
  }

  bindNode(): void {
    const root = this.root;
    this.panelEgg = root?.child('panelEgg') ?? null;
    this.panelChick = root?.child('panelChick') ?? null;
    this.egg = root?.child('egg') ?? null;
    const pe = this.panelEgg;
    this.lbEggType = pe?.child('lbEggType')?.label ?? null;
    this.btnUptype = pe?.child('btnUptype') ?? null;
    this.qipao = pe?.child('qipao') ?? null;
    this.BackClose = pe?.child('BackClose') ?? null;
    this.btnHatch = pe?.child('btnHatch') ?? null;
    const pc = this.panelChick;
    this.aniChick = pc?.child('aniChick') ?? null;
    this.lbName = pc?.child('lbName')?.label ?? null;
    this.lbDesc = pc?.child('lbDesc')?.label ?? null;
    this.loPart = pc?.child('loPart') ?? null;
    this.btnClone = pc?.child('btnClone') ?? null;
    this.btnShare = pc?.child('btnShare') ?? null;
    this.btnShare_2 = pc?.child('btnShare_2') ?? null;
    this.BackHome = pc?.child('BackHome') ?? null;
    this.btnClose = pc?.child('btnClose') ?? null;
    this.adNode = this.node.child('adNode');
    this.playerMgr?.changeVideoIconSprf(this.btnClone);
    this.playerMgr?.changeVideoIconSprf(this.btnUptype);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.panelEgg, this.panelChick], this);
  }

  initData(): void {}

  private static get host(): Platform {
    return PlatformManager.currentPlatform;
  }

  /** ByteDance and "h5_baidu" offer the ways out without the chick ("BackClose", "BackHome"). */
  private static get hasBackButtons(): boolean {
    const host = UIOpenEgg.host;
    return host === Platform.BYTEDANCE || host === Platform.ANDROID_DOUYIN;
  }

  resetPanel(): void {
    if (UIOpenEgg.host !== Platform.BYTEDANCE) {
      if (this.BackClose) this.BackClose.active = false;
      if (this.BackHome) this.BackHome.active = false;
    }
    PlatformManager.getInstance().hideGamePortalAd(true);
    const sdk = SdkMgr.getInstance();
    if (sdk.getIsNative()) sdk.closeNativeAd();
    this.nameChick();
    this.startGuide(3);
    this.showPanelEgg();
    const host = UIOpenEgg.host;
    if (this.btnShare) this.btnShare.active = host === Platform.BYTEDANCE;
    if (this.btnShare_2)
      this.btnShare_2.active = host === Platform.WECHAT && PlatformManager.getIsWechatShare();
  }

  /** Names the chick inside with the next chick number. */
  private nameChick(): void {
    const chick = this.chickData;
    if (chick && this.userData) this.userData.setChickName(chick, this.userData.getChickName());
  }

  /** The egg panel: upgrade button and bubble, the whole egg drawn anew, its kind. */
  showPanelEgg(): void {
    const egg = this.eggData;
    const hub = this.playerMgr;
    if (!egg || !hub) return;
    this.scheduleOnce(() => {
      if (this.adNode) this.adNode.active = true;
    }, AD_NODE_DELAY);
    const canUp = !hub.getIsNotCanUpEggId(egg.id);
    if (this.btnUptype) this.btnUptype.active = canUp;
    if (this.BackClose && UIOpenEgg.hasBackButtons) this.BackClose.active = canUp;
    if (this.panelChick) this.panelChick.active = false;
    if (this.panelEgg) this.panelEgg.active = true;
    if (this.qipao) this.qipao.active = canUp && (this.userData?.data.removeEggCount ?? 0) > 0;
    if (canUp && this.btnUptype) TweenMgr.getInstance().playHeartAni(this.btnUptype);
    this.eggComp = showEggIn(this.egg, egg, { touch: false, shadow: true, tap: false }, 1);
    if (this.lbEggType) this.lbEggType.string = hub.getEggTypeText(egg);
    this.prepareUpTypeOffer(canUp);
  }

  /**
   * The upgrade offer's bookkeeping: every 5 nest eggs since the last offer the count is recorded and an
   * offer prepared for the watch-a-video dialog. The dialog is not opened, so nothing covers the egg
   * (nor the first-egg guide that points at it); the upgrade button makes the same offer.
   */
  private prepareUpTypeOffer(canUp: boolean): void {
    const u = this.userData;
    const egg = this.eggData;
    if (!canUp || !u || !egg || !this.playerMgr?.getIsBVersion_1()) return;
    if (u.data.curNestEggIndex - u.getLastShowUPTypeNum() < UP_OFFER_EVERY) return;
    u.updateLastShowUPTypeNum();
    this.upTypeOffer = {
      title: '提升稀有品质',
      desc: '未出生的小鸭:\n我想要成为一只上等鸭啦!',
      sprLoadInfo: `${GameBundleName.commonImgs},${egg.id + 1}`,
      okStr: '提升',
      noStr: '不提升',
      sprScale: 0.8,
      okCallback: () => this.eggUptype(),
    };
  }

  /** The upgrade after its video: one quality step, a new chick inside, the egg whole again. */
  eggUptype(): void {
    const egg = this.eggData;
    const hub = this.playerMgr;
    if (!egg || !hub || this.isclose) return;
    hub.trackData.youmengTrack(TrackId.guide22, egg.type);
    hub.trackData.youmengTrack(TrackId.video2);
    this.clickHatchCount = 0;
    this.userData?.addEggType(egg);
    this.chickData = egg.createChick;
    this.nameChick();
    this.showPanelEgg();
  }

  /** One tap on the egg: two cracks, then the split whose chick moment reveals the chick. */
  updateEggStatus(): void {
    if (this.clickHatchCount >= CRACK_SOUNDS.length) return;
    this.clickHatchCount += 1;
    const tap = this.clickHatchCount;
    const hub = this.playerMgr;
    const first = this.userData?.data.removeEggCount === 1;
    if (tap === 1) {
      if (first) hub?.trackData.youmengTrack(TrackId.guide10);
      hub?.trackData.youmengTrack(TrackId.guide5);
      this.startGuide(4);
    } else if (tap === 2) {
      if (first) hub?.trackData.youmengTrack(TrackId.guide11);
      hub?.trackData.youmengTrack(TrackId.guide6);
      this.startGuide(5);
    }
    AudioMgr.getInstance().playEffect(CRACK_SOUNDS[tap - 1], AudioSourceName.effect_2, CRACK_VOLUME);
    if (tap < 3) {
      this.eggComp?.playSplitAni(tap);
      return;
    }
    if (this.btnUptype) this.btnUptype.active = false;
    this.eggComp?.playSplitAni(3, () => this.onShowChick());
  }

  /** The split's chick moment: the clone offer where there is room, then the chick panel. */
  private onShowChick(): void {
    const chick = this.chickData;
    const hub = this.playerMgr;
    if (!chick || !hub || this.isclose) return;
    const room = hub.checkCanAddChick(false);
    if (this.btnClone) this.btnClone.active = room && hub.getHeadIsVariation(chick);
    if (this.BackHome && UIOpenEgg.hasBackButtons) this.BackHome.active = !!this.btnClone?.active;
    this.showPanelChick();
  }

  /** The chick panel: new-part marks, the part cards, the chick appearing, its name and description. */
  showPanelChick(): void {
    const chick = this.chickData;
    const hub = this.playerMgr;
    if (!chick || !hub) return;
    const sdk = SdkMgr.getInstance();
    if (sdk.getIsNative()) sdk.showNativeAd(AdType.NativeInsert);
    if (this.eggData?.parentType === EggParentType.DIY) hub.trackData.youmengTrack(TrackId.guide49);
    this.userData?.updateChickIsNew(chick);
    AudioMgr.getInstance().playEffect(AudioId.chickCreate);
    if (this.panelChick) this.panelChick.active = true;
    if (this.panelEgg) this.panelEgg.active = false;
    if (this.loPart) {
      this.loPart.destroyAllChildren();
      hub.loadChickPart(this.loPart, chick, true, true);
    }
    const display = this.aniChick?.dragon_bones;
    if (display) {
      DragonBonesUtil.loadChickDBAni(display, chick, ChickAniName.appear, 1);
      display.addEventListener(
        EventObject.COMPLETE,
        () => display.playAnimation(ChickAniName.idle, -1),
        this,
      );
    }
    if (this.lbName) this.lbName.string = chick.name;
    if (this.lbDesc) this.lbDesc.string = chick.desc;
    hub.adaptLeftTopBtnClose(this.btnClose);
  }

  /** The guide overlay on the egg, when the first-egg guide stands at this step. */
  startGuide(step: number): void {
    if (step <= GUIDE_LAST_STEP) offerGuideStep(this, this.egg, step);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnUptype':
        this.video.play(AdType.EggUptype, () => this.eggUptype());
        break;
      case 'btnHatch':
        this.updateEggStatus();
        break;
      case 'btnClone':
        this.onClickClone();
        break;
      case 'btnShare':
        SdkMgr.getInstance().showImgShare(
          1,
          () => this.playerMgr?.trackData.youmengTrack(TrackId.guide19),
          this,
        );
        break;
      case 'btnShare_2':
        SdkMgr.getInstance().showShare(1, () => this.onShared(), undefined, this);
        break;
      case 'BackClose':
        this.notRemoveEgg = true;
        this.closeUI();
        break;
      case 'BackHome':
      case 'btnClose':
        this.closeStep();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** A copy of the chick for a video, with room for both; the hatched chick follows on the close. */
  private onClickClone(): void {
    const hub = this.playerMgr;
    const chick = this.chickData;
    if (!hub || !chick) return;
    if (!hub.checkCanAddChick(true, 1)) {
      this.showTips('当前已满 无法继续添加');
      return;
    }
    this.video.play(AdType.AdCloneChick, () => {
      hub.trackData.youmengTrack(TrackId.video9);
      if (this.btnClone) this.btnClone.active = false;
      if (this.BackHome) this.BackHome.active = false;
      const copy = this.userData?.cloneChickData(chick);
      if (copy) this.userData?.addChick(copy, true);
      this.closeUI();
      this.showTips('小鸭克隆成功!');
    });
  }

  private onShared(): void {
    const track = this.playerMgr?.trackData;
    if (!track) return;
    const count = track.addTrackCount(TrackCountKey.Share_OpenEgg_1);
    track.youmengTrack(TrackId.times10);
    if (count <= 10) track.youmengTrack(TrackId.times11, count);
  }

  /** A pit egg after the first one ever opened offers its chick for a video instead of closing. */
  getIsOpenGetPitVariationPop(): boolean {
    return (
      !!this.playerMgr?.getIsBVersion_4() &&
      this.eggData?.parentType === EggParentType.Pit &&
      (this.userData?.getRemoveEggCount(EggParentType.Pit) ?? 0) > 0
    );
  }

  /**
   * The flock is full and can grow no more: a chick kept for a video could not be added, so the pit
   * offer is not made and the close shows the ceiling notice instead.
   */
  private isFullAtCeiling(): boolean {
    const u = this.userData;
    return !!u && u.getCanAddChickCount() <= 0 && u.getIsOutCfgChickNum();
  }

  /**
   * The close button's step: the pit offer, or the close once the flock has room (the capacity dialog
   * closes this screen from its own answers); after the ad layer's automatic video when it plays one.
   */
  closeStep(): void {
    if (this.video.pending) return;
    const run = () => {
      if (this.isclose) return;
      if (this.getIsOpenGetPitVariationPop() && !this.isFullAtCeiling()) this.openGetPitVariationPop();
      else if (this.playerMgr?.checkCanAddChick(true, 0, () => this.closeUI())) this.closeUI();
      CrossInterface.IS_FIRST_JIESUAN = true;
      CrossInterface.firstJiesuanShortCut();
    };
    if (!CrossInterface.isAutoADVideo()) {
      run();
      return;
    }
    this.video.playDirect(run, run);
  }

  /** The variation offer for a pit egg's chick: kept after its video (with a place made), or lost. */
  openGetPitVariationPop(): void {
    const chick = this.chickData;
    if (!chick) return;
    const data: UIGetChickPopData = {
      type: GetChickPopType.variation,
      chickData: chick,
      data: { title: '' },
      callback: (accepted: boolean) => {
        if (accepted) {
          const hub = this.playerMgr;
          hub?.trackData.youmengTrack(TrackId.video19);
          if (hub && !hub.checkCanAddChick(false)) this.userData?.addMaxChickNum(1, true);
        } else {
          this.notAddChick = true;
        }
        this.closeUI();
      },
    };
    UIMgr.getInstance().openUI(UIID.UIGetChickPop, -1, data);
  }

  override onClose(): void {
    const sdk = SdkMgr.getInstance();
    if (UIOpenEgg.host === Platform.BYTEDANCE) sdk.hideBanner();
    if (sdk.getIsNative()) {
      sdk.closeNativeAd();
      sdk.showNativeAd(AdType.NativeBanner);
    }
    try {
      this.createChick();
    } finally {
      this.afterHandOver();
    }
  }

  /**
   * The hand-over, once per opening: nothing when the egg stays; no room or a refused chick sends
   * `HatchOver` with nothing; otherwise the chick is named and added, a nest hatch is counted (with the
   * gold egg and the food drop when due), and `HatchOver` is sent with the chick.
   */
  createChick(): void {
    if (this.isHandedOver) return;
    this.isHandedOver = true;
    const egg = this.eggData;
    const hub = this.playerMgr;
    const u = this.userData;
    if (this.notRemoveEgg || !egg || !hub || !u) return;
    const chick = this.chickData;
    if (!chick || this.notAddChick || !hub.checkCanAddChick(false)) {
      this.sendEvent(EventName.HatchOver, egg, null);
      return;
    }
    u.setChickName(chick, u.getChickName());
    u.addChick(chick);
    if (egg.parentType === EggParentType.Nest) {
      u.addNestChickCount(1);
      if (u.getIsCanAddGoldEgg()) u.setEggCanOpen(u.addEgg(EggType.gold, 1, EggParentType.Space), true);
      const cook = hub.isCookFood ? hub.getCookFoodData() : null;
      if (cook) {
        cook.addWillAddFoodCount(1);
        if (cook.getIsCanAddFood()) this.sendEvent(EventName.CookFood_AddFood);
      }
    }
    this.sendEvent(EventName.HatchOver, egg, chick);
  }

  /** The close's steps after the hand-over; they run even when a listener of the hand-over threw. */
  private afterHandOver(): void {
    const hub = this.playerMgr;
    if (hub) {
      hub.trackData.youmengTrack(TrackId.guide7);
      hub.isOpenGoldEgg = false;
      if (this.userData?.data.removeEggCount === 2) {
        hub.trackData.youmengTrack(TrackId.guide12);
        this.sendEvent(EventName.ShowAddToMiniGame);
      }
      if (hub.isCanShowRandomEvent) UIMgr.getInstance().openUI(UIID.UIRandomEvent, -1);
    }
    const cb = this.callback;
    this.callback = null;
    cb?.(CBStatus.CLOSE);
  }
}
registerComponent('UIOpenEgg', UIOpenEgg);
