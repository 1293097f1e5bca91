import type { EventTouch } from '../../../engine/core/input';
import { Color } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { offerGuideStep } from '../../common/screenGuide';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { BuffType, ChickAniName, OneDayKey } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TimeUtils } from '../../framework/TimeUtils';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType, SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { ChickData } from '../ChickData';
import type { Egg } from '../Egg';
import type { EggData } from '../EggData';
import { showEggIn } from './eggHolder';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIEggInfo]: Parameters<UIEggInfo['init']>;
  }
}

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.RefreshEggCanOpen]: Parameters<UIEggInfo['onRefreshEggCanOpen']>;
  }
}

/** The countdown's colour while the hatch-speed buff runs on the egg, and otherwise. */
const TIME_BUFFED = new Color(255, 0, 0, 255);
const TIME_PLAIN = new Color(189, 189, 189, 255);
/** The guide step this screen offers, and where its hand points beside "btnHatch". */
const GUIDE_STEP = 2;
const GUIDE_OFFSET = { x: 100, y: 0 };

/** Share of a bar for `left` seconds of `total`: the elapsed part; a total of 0 shows the bar full. */
export function elapsedShare(left: number, total: number): number {
  if (!(total > 0)) return 1;
  return Math.min(1, Math.max(0, 1 - left / total));
}

/**
 * The egg information screen, opened by a tap on an egg of the field (a nest egg or the gold egg). It
 * shows the egg, its kind and the chicks that laid it, and either the countdown with a skip for a video
 * or the hatch button that leads to the egg-opening screen. For the gold egg it shows the egg's
 * remaining life instead (the screen closes when it ends, unless the egg's video runs) and hatching it
 * costs a video.
 *
 * A video asked for by a button is asked once: further presses wait for its answer.
 */
export class UIEggInfo extends LifeBaseUI {
  eggData: EggData | null = null;
  eggComp: Egg | null = null;
  /** The skip works by share instead of by video. */
  isShareSkip = false;
  /** The screen's video: one request at a time. */
  video = new RewardedVideo(this);

  top: Node | null = null;
  canOpen: Node | null = null;
  notOpen: Node | null = null;
  egg: Node | null = null;
  aniLeftChick: Node | null = null;
  aniRightChick: Node | null = null;
  sprLeft: Node | null = null;
  sprRight: Node | null = null;
  lbEggType: Label | null = null;
  btnSkip: Node | null = null;
  iconShare: Node | null = null;
  iconVideo: Node | null = null;
  lbTime: Label | null = null;
  bar: Sprite | null = null;
  fire: Node | null = null;
  btnHatch: Node | null = null;
  btnGoldHatch: Node | null = null;
  btnGoldClose: Node | null = null;
  goldEggInfo: Node | null = null;
  goldBar: Sprite | null = null;
  goldLbTime: Label | null = null;

  override init(egg?: EggData): void {
    super.init();
    AudioMgr.getInstance().playEffect(AudioId.openChickInfo);
    this.eggData = egg ?? null;
  }

  /** Opened again while open: a different egg is shown in place; the same egg changes nothing. */
  override refreshUI(_id: unknown, _from: unknown, _cb: unknown, egg?: EggData): void {
    if (!egg || egg === this.eggData) return;
    this.eggData = egg;
    this.showEgg();
    this.showParents();
    this.updateUI();
    this.timeCallback();
  }

  bindNode(): void {
    const root = this.root;
    this.top = root?.child('top') ?? null;
    this.canOpen = root?.child('canOpen') ?? null;
    this.notOpen = root?.child('notOpen') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    const top = this.top;
    this.egg = top?.child('egg') ?? null;
    this.aniLeftChick = top?.child('aniLeftChick') ?? null;
    this.aniRightChick = top?.child('aniRightChick') ?? null;
    this.sprLeft = top?.child('sprLeft') ?? null;
    this.sprRight = top?.child('sprRight') ?? null;
    this.lbEggType = top?.child('lbEggType')?.label ?? null;
    const notOpen = this.notOpen;
    this.btnSkip = notOpen?.child('btnSkip') ?? null;
    this.iconShare = this.btnSkip?.child('Background/share') ?? null;
    this.iconVideo = this.btnSkip?.child('Background/btnVideo') ?? null;
    this.lbTime = notOpen?.child('lbTime')?.label ?? null;
    this.bar = notOpen?.child('bgProg/bar')?.sprite ?? null;
    this.fire = notOpen?.child('fire') ?? null;
    const canOpen = this.canOpen;
    this.btnHatch = canOpen?.child('btnHatch') ?? null;
    this.btnGoldHatch = canOpen?.child('btnGoldHatch') ?? null;
    this.btnGoldClose = canOpen?.child('btnGoldClose') ?? null;
    this.goldEggInfo = canOpen?.child('goldEggInfo') ?? null;
    this.goldBar = this.goldEggInfo?.child('bgProg/bar')?.sprite ?? null;
    this.goldLbTime = this.goldEggInfo?.child('lbTime')?.label ?? null;
    this.playerMgr?.changeVideoIconSprf(this.btnGoldHatch);
    this.playerMgr?.changeVideoIconSprf(this.btnSkip);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.canOpen, this.notOpen], this);
    this.addEvent(EventName.RefreshEggCanOpen, this.onRefreshEggCanOpen);
    this.schedule(this.timeCallback, 0.5);
  }

  initData(): void {}

  resetPanel(): void {
    const host = PlatformManager.currentPlatform;
    if (this.btnGoldClose && (host === Platform.BYTEDANCE || host === Platform.ANDROID_DOUYIN))
      this.btnGoldClose.active = true;
    UIMgr.getInstance().closeById(UIID.UIChickInfo);
    UIUtils.playTapHeartAni(this.btnHatch);
    this.showEgg();
    this.showParents();
    this.updateUI();
    this.startGuide(GUIDE_STEP);
    this.timeCallback();
    SdkMgr.getInstance().showWxNativeAD(1);
  }

  private get isGoldEgg(): boolean {
    return !!this.eggData && !!this.playerMgr?.getIsGoldEgg(this.eggData.id);
  }

  /** The egg view under "egg": tap hint shown, not touchable, no shadow, at scale 1. */
  private showEgg(): void {
    if (!this.eggData) return;
    this.eggComp = showEggIn(this.egg, this.eggData, { touch: false, shadow: false, tap: true }, 1);
  }

  /** Each parent chick breathing on its side, or the placeholder picture where the egg has none. */
  private showParents(): void {
    const egg = this.eggData;
    this.showParent(this.aniLeftChick, this.sprLeft, egg?.leftChick ?? null);
    this.showParent(this.aniRightChick, this.sprRight, egg?.rightChick ?? null);
  }

  private showParent(ani: Node | null, placeholder: Node | null, chick: ChickData | null): void {
    if (ani) ani.active = !!chick;
    if (placeholder) placeholder.active = !chick;
    const display = ani?.dragon_bones;
    if (chick && display) DragonBonesUtil.loadChickDBAni(display, chick, ChickAniName.idle);
  }

  /** Draws the panel for the egg: openable or not, kind, countdown, gold-egg parts, buff and skip icon. */
  updateUI(): void {
    const egg = this.eggData;
    if (!egg) return;
    if (this.canOpen) this.canOpen.active = egg.canOpen;
    if (this.notOpen) this.notOpen.active = !egg.canOpen;
    if (this.lbEggType) this.lbEggType.string = this.playerMgr?.getEggTypeText(egg) ?? '';
    this.showCountdown();
    const gold = this.isGoldEgg;
    if (this.goldEggInfo) this.goldEggInfo.active = gold;
    if (this.btnGoldHatch) this.btnGoldHatch.active = gold;
    if (this.btnHatch) this.btnHatch.active = !gold;
    const buffed = (egg.hasBuffArr ?? []).includes(BuffType.SubHatchTime);
    if (this.fire) this.fire.active = buffed;
    if (this.lbTime) this.lbTime.node.color = buffed ? TIME_BUFFED : TIME_PLAIN;
    const shareUsed = this.playerMgr?.loaded('time').getOneDayObj(OneDayKey.Share_EggInfo_1).length ?? 0;
    const share = PlatformManager.getIsWechatShare() && shareUsed === 0;
    if (this.iconShare) this.iconShare.active = share;
    if (this.iconVideo) this.iconVideo.active = !share;
    this.isShareSkip = share;
  }

  /** Seconds left of the hatch: the egg view's, else counted from the record. */
  private secondsLeft(): number {
    const egg = this.eggData;
    if (!egg) return 0;
    if (this.eggComp?.eggData === egg) return this.eggComp.leaveTime;
    return TimeUtils.getEggTime(egg);
  }

  private showCountdown(): void {
    const egg = this.eggData;
    if (!egg) return;
    const left = this.secondsLeft();
    if (this.lbTime) this.lbTime.string = TimeUtils.SecondToMinutes(left);
    if (this.bar) this.bar.fillRange = elapsedShare(left, egg.time);
  }

  /** Every 0.5 s: the gold egg's life (closing the screen at its end), the countdown of a waiting egg. */
  timeCallback = (): void => {
    const egg = this.eggData;
    if (!egg || this.isclose) return;
    if (this.isGoldEgg && this.goldEggInfo?.active) {
      const life = this.playerMgr?.goldEggDieTime ?? 20;
      const left = TimeUtils.getDiffSecondsByMin(egg.createTime, life);
      if (left <= 0) {
        if (!this.playerMgr?.isOpenGoldEgg) {
          this.closeUI();
          return;
        }
      } else {
        if (this.goldLbTime) this.goldLbTime.string = `消失时间: ${TimeUtils.SecondToMinutes(left)}`;
        if (this.goldBar) this.goldBar.fillRange = life > 0 ? left / life : 1;
      }
    }
    if (!egg.canOpen) this.showCountdown();
  };

  onRefreshEggCanOpen(egg: EggData): void {
    if (egg === this.eggData && this.eggComp) this.updateUI();
  }

  /** The first-egg guide's step on "btnHatch": a weak hand beside it. */
  startGuide(step: number): void {
    offerGuideStep(this, this.btnHatch, step, GUIDE_OFFSET);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnSkip':
        this.onClickSkip();
        break;
      case 'btnHatch':
        this.onClickHatch();
        break;
      case 'btnGoldHatch':
        this.onClickGoldHatch();
        break;
      case 'btnGoldClose':
      case 'btnClose':
      case 'btnTextClose':
        this.closeUI();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** Makes the egg openable at once, for a share (once a day, where the host shares) or a video. */
  private onClickSkip(): void {
    const egg = this.eggData;
    if (!egg || this.video.pending) return;
    const hub = this.playerMgr;
    if (this.isShareSkip) {
      this.video.share(AdType.AdSkipHatchTime, () => {
        hub?.loaded('time').setOneDayObj(OneDayKey.Share_EggInfo_1, 1);
        hub?.trackData.youmengTrack(TrackId.times20);
        this.userData?.setEggCanOpen(egg, true);
      });
      return;
    }
    this.video.play(AdType.AdSkipHatchTime, () => {
      hub?.trackData.youmengTrack(TrackId.video1);
      this.userData?.setEggCanOpen(egg, true);
    });
  }

  /** An openable egg with room (or a flock merely full) goes on to the egg-opening screen. */
  private onClickHatch(): void {
    const egg = this.eggData;
    const hub = this.playerMgr;
    if (!egg || !hub) return;
    hub.trackData.youmengTrack(TrackId.guide4);
    if (this.userData?.data.removeEggCount === 1) hub.trackData.youmengTrack(TrackId.guide9);
    if (!egg.canOpen) {
      this.showTips('当前还不能打开！');
      return;
    }
    if (!hub.checkCanAddChick(true, 0, null, true)) return;
    this.closeUI();
    this.openUI(UIID.UIOpenEgg, egg);
  }

  /**
   * The gold egg opens for a video. The egg is kept alive from the request on; a failed or cancelled
   * video lets it expire again. The answer is taken even if the screen was closed meanwhile, so the
   * keep-alive mark never outlives the request.
   */
  private onClickGoldHatch(): void {
    const egg = this.eggData;
    const hub = this.playerMgr;
    if (!egg || !hub || this.video.pending) return;
    if (!hub.checkCanAddChick(true, 0, null, true)) return;
    hub.isOpenGoldEgg = true;
    this.video.play(
      AdType.AdOpenGoldEgg,
      () => {
        hub.trackData.youmengTrack(TrackId.video12);
        this.closeUI();
        this.openUI(UIID.UIOpenEgg, egg);
      },
      () => {
        hub.isOpenGoldEgg = false;
      },
      { bound: false },
    );
  }
}
registerComponent('UIEggInfo', UIEggInfo);
