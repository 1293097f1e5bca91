import { SpriteFrame } from '../../../engine/assets/Asset';
import { Prefab } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import { type Node, NodeEvent } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { view } from '../../../engine/platform/view';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ComUIID } from '../../common/CommonCfg';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { BuffType, ChickPosType, EggParentType, GameBundleName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { LogMgr } from '../../framework/LogMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { type UIId, UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import { UILoadResData } from '../../framework/ui/UILoadRes';
import { GroundFood } from '../../modes/cooking/GroundFood';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType, SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import { RankRequest } from '../../screens/system/RankRequest';
import { BuffMgr } from '../BuffMgr';
import type { ChickData } from '../ChickData';
import { ChickMgr } from '../ChickMgr';
import type { Egg } from '../Egg';
import type { EggData } from '../EggData';
import type { NestData } from '../NestData';
import { NestMgr } from '../NestMgr';
import { Pit } from '../Pit';
import { type FieldContext, FieldRules, LAY_PERIOD } from './FieldRules';
import { makeInvitCardData, type UIInvitCardData } from './UIInvitCardData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIGame]: [];
  }
}

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.AddBuff]: Parameters<UIGame['onAddBuff']>;
    [EventName.AddChick]: Parameters<UIGame['onAddChick']>;
    [EventName.ChickDownFail]: Parameters<UIGame['onChickDownFail']>;
    [EventName.HatchOver]: Parameters<UIGame['onHatchOver']>;
    [EventName.RefreshChickCount]: Parameters<UIGame['onRefreshChickCount']>;
    [EventName.RefreshChickPosType]: Parameters<UIGame['onRefreshChickPosType']>;
    [EventName.RefreshNest]: Parameters<UIGame['onRefreshNest']>;
    [EventName.SetUIGameActive]: Parameters<UIGame['onSetUIGameActive']>;
    [EventName.BrainHole_Unlock]: [];
    [EventName.ChickFarm_Unlock]: [];
    [EventName.CookFood_AddFood]: [];
    [EventName.CookFood_Unlock]: [];
    [EventName.Ferrule_Unlock]: [];
    [EventName.RefreshCare]: [];
    [EventName.RefreshGacha]: [];
    [EventName.RefreshOneDayData]: [];
    [EventName.ShowAddToMiniGame]: [];
    [EventName.TimeCallback_1000]: [];
    [EventName.UnlockShowRoom]: [];
  }
}

/** The longest a recording runs, in seconds, and the shortest one that is shared. */
const MAX_RECORD_TIME = 300;
const MIN_SHARE_TIME = 3;
/** Half the design height: the prefab places bottom-anchored nodes from a bottom edge at -667. */
const DESIGN_HALF_HEIGHT = 667;
/** The buttons of the right column, placed by their height under the top edge. */
const RIGHT_COLUMN = ['btnLegend', 'btnShowRoom', 'btnChickFarm', 'becoming'];
/** How far the design-a-chick button sits under the kitchen button in the left column. */
const DIY_UNDER_KITCHEN = -135.731;
/**
 * The left column's scale, and the smaller one it takes when the follow button lengthens it and the
 * design button shows: at 0.9 the design button's caption would reach the first nest on a window no
 * taller than the design (a desktop window).
 */
const COLUMN_SCALE = 0.9;
const LONG_COLUMN_SCALE = 0.85;

/**
 * The main game screen. It stays open for the whole run (side screens hide it by opacity) and owns the
 * field: the chicks, the nests and their eggs, the pit, the buff and the foods cooking drops. It runs the
 * field's rules on a half-second tick (laying, the gold egg, the egg draw's timer), handles a hatched
 * egg, a released chick and the taps on eggs and foods, and leads from its buttons to every other screen.
 * The rules themselves are `FieldRules`, over this screen as their field context.
 */
export class UIGame extends LifeBaseUI implements FieldContext {
  chickMgr: ChickMgr | null = null;
  nestMgr: NestMgr | null = null;
  buffMgr: BuffMgr | null = null;
  compGroundFood: GroundFood | null = null;
  pit: Pit | null = null;
  aniPit: Node | null = null;
  aniPanel: Node | null = null;
  nestEggTouch: Node | null = null;
  hand: Node | null = null;
  goldEggList: Node | null = null;
  goldEggNode: Node | null = null;
  addToMiniGame: Node | null = null;
  becoming: Node | null = null;
  btnShowRoom: Node | null = null;
  btnChickFarm: Node | null = null;
  btnLegend: Node | null = null;
  top: Node | null = null;
  chickCount: Node | null = null;
  btnBook: Node | null = null;
  btnSetting: Node | null = null;
  loTop: Node | null = null;
  loLeftTop: Node | null = null;
  btnBrainHole: Node | null = null;
  btnRecordVideo: Node | null = null;
  btnShop: Node | null = null;
  btnRank: Node | null = null;
  btnGacha: Node | null = null;
  btnFireBuff: Node | null = null;
  attention: Node | null = null;
  btnCookFood: Node | null = null;
  btnDIYChick: Node | null = null;
  btnSign: Node | null = null;
  btnFerrule: Node | null = null;

  private _isRecordVideo = false;
  recordTime = 0;
  openGachaExcludeArr: UIId[] = [];
  dataMgr: DataMgr | null = null;

  autoToNoneNestDT = 0;
  autoToNoneNestInterval = LAY_PERIOD;
  goldEggPosArr: { x: number; y: number }[] = [];
  goldEggComp: Egg | null = null;
  gachaEggData: EggData | null = null;
  private _isCanDraw: boolean | undefined = undefined;
  /** Stored shop and sign-in eggs are being opened again, one after another. */
  reopeningStoredEggs = false;
  /** The ring toss's unlock video: further taps wait for its answer. */
  private readonly video = new RewardedVideo(this);

  // ---- loading ----

  bindNode(): void {
    const root = this.root;
    if (!root) return;
    this.chickMgr = root.child('chickMgr')?.getComponent(ChickMgr) ?? null;
    this.nestMgr = root.child('nestMgr')?.getComponent(NestMgr) ?? null;
    this.buffMgr = root.child('buffMgr')?.getComponent(BuffMgr) ?? null;
    this.compGroundFood = root.child('groundFood')?.getComponent(GroundFood) ?? null;
    this.pit = root.child('pit')?.getComponent(Pit) ?? null;
    this.aniPit = root.child('aniPit');
    this.aniPanel = root.child('aniPanel');
    this.nestEggTouch = root.child('nestEggTouch');
    this.hand = root.child('hand');
    this.goldEggList = root.child('goldEggList');
    this.goldEggNode = root.child('goldEggList/goldEgg');
    this.addToMiniGame = root.child('addToMiniGame');
    this.becoming = root.child('becoming');
    this.btnShowRoom = root.child('btnShowRoom');
    this.btnChickFarm = root.child('btnChickFarm');
    this.btnLegend = root.child('btnLegend');
    this.top = root.child('top');
    this.chickCount = root.child('top/chickCount');
    this.btnBook = root.child('top/btnBook');
    this.btnSetting = root.child('top/btnSetting');
    this.loTop = root.child('top/lo');
    this.loLeftTop = root.child('top/leftLo');
    this.btnBrainHole = root.child('top/lo/btnBrainHole');
    this.btnRecordVideo = root.child('top/lo/btnRecordVideo');
    this.btnShop = root.child('top/lo/btnShop');
    this.btnRank = root.child('top/lo/btnRank');
    this.btnGacha = root.child('top/lo/btnGacha');
    this.btnFireBuff = root.child('top/lo/btnFireBuff');
    this.attention = root.child('top/leftLo/attention');
    this.btnCookFood = root.child('top/leftLo/btnCookFood');
    this.btnDIYChick = root.child('top/leftLo/btnDIYChick');
    this.btnSign = root.child('top/leftLo/btnSign');
    this.btnFerrule = root.child('top/leftLo/btnFerrule');
    this.fitToScreen();

    const sdk = SdkMgr.getInstance();
    const native = sdk.getIsNative();
    if (this.loTop) this.loTop.y = native ? -50 : -140;
    if (this.btnSetting) this.btnSetting.y = native ? -90 : -177;
    const byteDance = PlatformManager.currentPlatform === Platform.BYTEDANCE;
    if (this.attention) {
      this.attention.active = false;
      if (byteDance && sdk.getCanCare() && !sdk.isCheckVersion2()) {
        this.attention.active = true;
        if (!this.playerMgr?.loaded('model').getCared()) {
          if (this.btnFerrule) this.btnFerrule.y = -480;
          if (this.btnCookFood) this.btnCookFood.y = -620;
          this.placeDIYUnderKitchen();
        }
      }
    }
    if (this.btnRecordVideo) this.btnRecordVideo.active = byteDance && sdk.getIsCanShare();
    const tweens = TweenMgr.getInstance();
    for (const heart of this.attention?.children ?? []) tweens.newHeartani(heart);
    const red = this.btnBook?.child('red');
    if (red) tweens.playHeartAni(red);
    this.playerMgr?.changeVideoIconSprf(this.btnFerrule);
  }

  /**
   * The field's parents take their origin at the visible area's lower-left corner, and the top area, the
   * right column and the pit follow the visible area's edges, so the field fills any phone shape. The
   * meadow's picture hangs from the top edge (its sky stays behind the top row and its fence at the top of
   * the chicks' wander box) and stretches down on phones taller than it.
   */
  fitToScreen(): void {
    const size = view.getVisibleSize();
    const left = -size.width / 2;
    const bottom = -size.height / 2;
    for (const field of [this.chickMgr?.node, this.nestMgr?.node]) field?.setPosition(left, bottom);
    if (this.top) this.top.y = size.height / 2;
    const bg = this.root?.child('bg');
    if (bg) {
      bg.height = Math.max(bg.height, size.height);
      bg.y = size.height / 2 - bg.height / 2;
    }
    for (const name of RIGHT_COLUMN) {
      const n = this.root?.child(name);
      if (n) n.y = size.height / 2 + (n.y - DESIGN_HALF_HEIGHT);
    }
    // The pit and the ad layer's bottom row keep their height above the visible bottom edge.
    for (const name of ['pit', 'aniPit', 'yinsi', 'adNode']) {
      const n = this.root?.child(name);
      if (n) n.y = bottom + (n.y + DESIGN_HALF_HEIGHT);
    }
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.top, this.loTop, this.loLeftTop], this);
    this.nestEggTouch?.on(NodeEvent.TOUCH_START, this.onNestEggTouchStart, this);
    this.addEvent(EventName.ChickDownFail, this.onChickDownFail);
    this.addEvent(EventName.AddChick, this.onAddChick);
    this.addEvent(EventName.HatchOver, this.onHatchOver);
    this.addEvent(EventName.RefreshChickCount, this.onRefreshChickCount);
    this.addEvent(EventName.RefreshNest, this.onRefreshNest);
    this.addEvent(EventName.RefreshGacha, this.onRefreshGacha);
    this.addEvent(EventName.AddBuff, this.onAddBuff);
    this.addEvent(EventName.RefreshBookRedPoint, this.updateBookRed);
    this.addEvent(EventName.RefreshChickPosType, this.onRefreshChickPosType);
    this.addEvent(EventName.UnlockShowRoom, this.onUnlockShowRoom);
    this.addEvent(EventName.ChickFarm_Unlock, this.onUnlockChickFarm);
    this.addEvent(EventName.CookFood_AddFood, this.onCookFoodAddFood);
    this.addEvent(EventName.CookFood_Unlock, this.onCookFoodUnlock);
    this.addEvent(EventName.SetUIGameActive, this.onSetUIGameActive);
    this.addEvent(EventName.TimeCallback_1000, this.onTimeCallback1000);
    this.addEvent(EventName.Capute, this.onCaputeEvent);
    this.addEvent(EventName.BrainHole_Unlock, this.onBrainHoleUnlock);
    this.addEvent(EventName.Ferrule_Unlock, this.onFerruleUnlock);
    this.addEvent(EventName.RefreshCare, this.refreshCare);
    this.addEvent(EventName.RefreshOneDayData, this.onRefreshOneDayData);
    this.addEvent(EventName.ShowAddToMiniGame, this.showAddToMiniGame);
  }

  initData(): void {
    this.dataMgr = DataMgr.getInstance();
    this.goldEggPosArr = (this.goldEggList?.child('initPos')?.children ?? []).map((c) => ({
      x: c.x,
      y: c.y,
    }));
    const ui = UIMgr.getInstance();
    if (ui.getUIById(UIID.UIEggInfo)) ui.closeById(UIID.UIEggInfo);
    if (this.playerMgr) this.playerMgr.openGameUICount += 1;
    this.openGachaExcludeArr = [UIID.UIOpenEgg, UIID.UIShowRoom, UIID.UIBook, UIID.UICookFood];
    CrossInterface.initNativePopup('金币x50', () => {
      this.userData?.addGoldNum(50);
      CrossInterface.showToast('恭喜获取金币x50');
    });
  }

  resetPanel(): void {
    const hub = this.playerMgr;
    const user = this.userData;
    if (!hub || !user) return;
    hub.loaded('time').updateLastLoginDayTime();
    const platform = PlatformManager.currentPlatform;
    if (this.becoming && (platform === Platform.ANDROID_233 || platform === Platform.ANDROID_VIVO))
      this.becoming.active = true;
    if (SdkMgr.getInstance().isCheckVersion2()) {
      for (const btn of [this.btnShop, this.btnFerrule, this.btnBrainHole]) if (btn) btn.active = false;
    }
    if (this.hand) this.hand.active = false;
    if (this.btnSign) this.btnSign.active = hub.isNEWModel;
    if (this.addToMiniGame) this.addToMiniGame.active = false;
    this.isRecordVideo = false;

    this.buffMgr?.initUI();
    this.chickMgr?.initUI();
    this.nestMgr?.initUI();
    this.pit?.initUI();
    if (hub.isCookFood) this.compGroundFood?.initUI();

    this.updateTopUI();
    this.onRefreshGacha();
    if (user.data.lastLoginTime > 0 && hub.openGameUICount === 1)
      UIMgr.getInstance().openUI(UIID.UIRandomEvent, -1);
    this.reopenStoredEgg();
    user.updateLastLoginTime();
    this.startGuide(1);
    this.unschedule(this.timeCallback);
    this.schedule(this.timeCallback, 0.5);
    this.timeCallback(0);
    this.showAds();
    AudioMgr.getInstance().playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
  }

  /** The screen's placements: native ads 1 and 3, then the host's banner or native ad. */
  private showAds(): void {
    const sdk = SdkMgr.getInstance();
    const platform = PlatformManager.currentPlatform;
    sdk.showWxNativeAD(1);
    sdk.showWxNativeAD(3);
    if (platform === Platform.ANDROID_OPPO) PlatformManager.getInstance().showNative();
    else if (sdk.getIsNative()) sdk.showNativeAd(AdType.NativeBanner, 0);
    else if (platform === Platform.Vivo) PlatformManager.getInstance().showNative();
    else if (platform !== Platform.BYTEDANCE) sdk.showBanner(AdType.BannerUIGame);
  }

  override onClose(): void {
    this.playerMgr?.closeUIGameSubUI();
  }

  override onDestroy(): void {
    if (this.nestEggTouch?.isValid)
      this.nestEggTouch.off(NodeEvent.TOUCH_START, this.onNestEggTouchStart, this);
    super.onDestroy();
  }

  // ---- the half-second tick ----

  timeCallback = (dt: number): void => {
    this.autoToNoneNest(dt);
    this.updateGachaTime();
    this.updateGoldEggUI();
    this.autoOpenUIGacha();
  };

  /** Sends a free chick to a free nest once per laying period. */
  autoToNoneNest(dt: number): void {
    FieldRules.autoToNoneNest(this, dt);
  }

  /** A hatched egg leaves the field, and the chick (if it had room) joins it. */
  onHatchOver(egg: EggData, chick: ChickData | null | undefined): void {
    FieldRules.onHatchOver(this, egg, chick);
  }

  /** Opens a shop or sign-in egg stored ready before a reload, one after another. */
  reopenStoredEgg(): void {
    FieldRules.reopenStoredEgg(this);
  }

  removeEggYoumengTrack(count: number): void {
    FieldRules.removeEggYoumengTrack(this, count);
  }

  removeChickYoumengTrack(count: number): void {
    FieldRules.removeChickYoumengTrack(this, count);
  }

  /** A dragged chick was released: into the pit, back into the field, or down where it was. */
  onChickDownFail(index: number, remove?: boolean): void {
    FieldRules.onChickDownFail(this, index, remove);
  }

  /** A touch on the field: an egg in a nest opens its information; a food is picked up. */
  onNestEggTouchStart(event: EventTouch): void {
    const point = event.getLocation();
    const nest = this.nestMgr?.findContainsPointNest(point, true);
    if (nest) {
      const hub = this.playerMgr;
      hub?.trackData.youmengTrack(TrackId.guide3);
      if (this.userData?.data.removeEggCount === 1) hub?.trackData.youmengTrack(TrackId.guide8);
      if (nest.eggComp?.eggData) UIMgr.getInstance().openUI(UIID.UIEggInfo, -1, nest.eggComp.eggData);
      return;
    }
    const food = this.compGroundFood?.findContainsPointFood(point);
    if (food) {
      this.compGroundFood?.getFood(food, this.btnCookFood, this.aniPanel);
      return;
    }
    event.decline();
  }

  // ---- the gold egg ----

  /** Shows the gold egg while its record lives, and lets it go 20 s after it was made. */
  updateGoldEggUI(): void {
    FieldRules.updateGoldEggUI(this);
  }

  /** The gold egg's view is destroyed (it does not go back to the pool). */
  removeGoldEgg(): void {
    FieldRules.removeGoldEgg(this);
  }

  // ---- the egg draw ----

  get isCanDraw(): boolean | undefined {
    return this._isCanDraw;
  }
  set isCanDraw(ready: boolean) {
    if (ready === this._isCanDraw) return;
    this._isCanDraw = ready;
    const bgTime = this.btnGacha?.child('bgTime');
    if (bgTime) bgTime.active = !ready;
    const bg = this.btnGacha?.child('Background');
    if (!bg) return;
    if (ready) {
      // The wobble lasts as long as the draw waits (a negative count repeats for ever).
      TweenMgr.getInstance().newAnglesAni(bg, -1);
      if (this.playerMgr) this.playerMgr.needOpenGacha = true;
    } else {
      TweenMgr.getInstance().stopTween(bg);
      bg.angle = 0;
    }
  }

  updateGachaUI(): void {
    FieldRules.updateGachaUI(this);
  }

  onRefreshGacha = (): void => {
    this.updateGachaUI();
  };

  /** Counts the draw's cooldown down on its button. */
  updateGachaTime(): void {
    FieldRules.updateGachaTime(this);
  }

  /** Opens the draw by itself once its cooldown is over, when nothing else is in the way. */
  autoOpenUIGacha(): void {
    FieldRules.autoOpenUIGacha(this);
  }

  // ---- chicks joining and leaving ----

  onAddChick(chick: ChickData): void {
    if (!chick) return;
    if (this.chickMgr?.findChickCompByIndex(chick.index)) {
      console.warn('已经存在改鸭 无需添加了!', chick.name);
      return;
    }
    this.chickMgr?.createOneChick(chick);
    this.onRefreshChickCount(true);
  }

  onRefreshChickPosType(chick: ChickData): void {
    switch (chick?.posType) {
      case ChickPosType.Home:
        this.onAddChick(chick);
        break;
      case ChickPosType.ShowRoom:
      case ChickPosType.ChickFram:
        this.chickMgr?.removeChick(this.chickMgr.findChickCompByIndex(chick.index));
        break;
      default:
        console.warn('onRefreshChickPosType: 没有找到该类型: ', chick?.posType);
    }
  }

  /** The chick counter, the pit's state, and (when a chick left) one step towards the monster. */
  onRefreshChickCount(flag?: boolean): void {
    const user = this.userData;
    this.pit?.updatePitIsOpen();
    const label = this.chickCount?.child('lbChickCount')?.label;
    if (label && user) label.string = `${user.getHomeChickNum()} / ${user.getMaxChickNum()}`;
    if (flag === false && this.pit?.isOpen) this.pit.updatePitIsShowMonster();
  }

  onRefreshNest(nest: NestData, isNew?: boolean): void {
    if (isNew) this.nestMgr?.createOneNest(nest);
  }

  onAddBuff(type: BuffType): void {
    UIMgr.getInstance().showTips('获得火力全开Buff!');
    this.buffMgr?.addBuff(type);
    for (const egg of this.userData?.getEggArr(EggParentType.Nest) ?? []) this.buffMgr?.buffTheEgg(egg);
  }

  /** Cooking drops a food, any food, on the field. */
  onCookFoodAddFood(): void {
    const food = Utils.getArrRandomEle(this.dataMgr?.getAllFoodCfg() ?? []);
    const ground = this.compGroundFood;
    if (!food || !ground) {
      LogMgr.getInstance().info('onCookFoodAddFood: 没有可掉落的食物或地面', food?.id);
      return;
    }
    ground.addFood(Number(food.id));
  }

  /** The first start of a new day: the shop's daily eggs and the day lists start over. */
  onRefreshOneDayData(): void {
    const user = this.userData;
    if (user) user.data.shopDayEggArr = [];
    this.playerMgr?.loaded('time').clearOneDayData();
  }

  getIsCanToBoothByIndex(index: number): boolean {
    return this.chickMgr?.findChickCompByIndex(index)?.getIsCanToBooth() ?? false;
  }

  // ---- guides ----

  /** The first-egg guide points at the first egg in a nest while the guide record stands at this id. */
  startGuide(id: number): void {
    FieldRules.startGuide(this, id);
  }

  showAddToMiniGame(): void {}

  startRemoveChickGuide(): void {
    FieldRules.startRemoveChickGuide(this);
  }

  stopRemoveChickGuide(): void {
    FieldRules.stopRemoveChickGuide(this);
  }

  // ---- the buttons and their lock state ----

  updateTopUI(): void {
    this.updateLockBtns();
    this.onRefreshChickCount();
    this.updateBookRed();
  }

  updateLockBtns(): void {
    const hub = this.playerMgr;
    if (!hub) return;
    const cook = hub.getCookFoodData();
    if (this.btnCookFood) this.btnCookFood.active = hub.isCookFood && !!cook?.getIsUnlock();
    const bubble = (count: number) => `获得第${count}只小鸭\n后开启该模式`;
    if (this.btnShowRoom) {
      this.btnShowRoom.active = hub.isShowRoom;
      this.updateLockQipao(this.btnShowRoom, bubble(hub.unlockSRCount));
    }
    if (this.btnChickFarm) {
      this.btnChickFarm.active = hub.isChickFarm;
      this.updateLockQipao(this.btnChickFarm, bubble(hub.unlockCFCount));
    }
    if (this.btnBrainHole) {
      this.btnBrainHole.active = hub.isBrainHole;
      if (hub.isBrainHole) {
        this.updateLockQipao(this.btnBrainHole, bubble(hub.unlockBHCount));
        UIUtils.showChildByIndex(
          this.btnBrainHole.child('spr'),
          hub.getBrainHoleData()?.getIsUnlock() ? 0 : 1,
        );
      }
    }
    if (this.btnFerrule) {
      this.btnFerrule.active = hub.isFerrule;
      if (hub.isFerrule) {
        const open = !!hub.getFerruleData()?.getIsUnlock();
        const video = this.btnFerrule.child('btnVideo');
        if (video) video.active = !open;
        UIUtils.showChildByIndex(this.btnFerrule.child('spr'), open ? 0 : 1);
      }
    }
    if (this.btnDIYChick) this.btnDIYChick.active = hub.isDIYChick;
    this.fitLeftColumn();
    if (this.btnLegend) {
      this.btnLegend.active = hub.isChickLegend;
      if (hub.isChickLegend)
        this.updateLockQipao(this.btnLegend, `孵化第${hub.unlockCLCount}颗蛋\n开启该模式`);
    }
  }

  /** Sets a locked button's bubble text and hides the bubble. */
  updateLockQipao(btn: Node, text: string): void {
    const qipao = btn.child('qipao');
    if (!qipao) return;
    const label = qipao.child('lb')?.label;
    if (label) label.string = text;
    qipao.active = false;
  }

  /** Fades a hidden bubble in and out once; a tap while it shows does nothing more. */
  showQipaoByOpacityAni(btn: Node | null): void {
    const qipao = btn?.child('qipao');
    if (!qipao || qipao.active) return;
    qipao.active = true;
    TweenMgr.getInstance().playOpacityInOut(qipao, 0.5, 1, 0.5, () => {
      qipao.active = false;
    });
  }

  updateBookRed = (): void => {
    const red = this.btnBook?.child('red');
    const hub = this.playerMgr;
    if (!red || !hub) return;
    const book = hub.loaded('book');
    const unseen =
      book.getNotClickGroupArr().length > 0 ||
      book.getNotClickPartArr().length > 0 ||
      hub.loaded('achievement').getNotClickAVEArr(this.dataMgr?.getAllAchievementCfg() ?? []).length > 0;
    red.active = unseen && hub.getIsBOrDVersion_2();
  };

  onBrainHoleUnlock(): void {
    this.updateLockBtns();
  }

  onFerruleUnlock(): void {
    this.updateLockBtns();
  }

  onCookFoodUnlock(): void {
    this.updateLockBtns();
  }

  onUnlockShowRoom(): void {
    this.updateLockBtns();
    if (this.playerMgr?.isNEWModel) return;
    const card = makeInvitCardData(
      '开业啦! 快去经营你的小鸭展厅吧',
      `${GameBundleName.commonImgs},font_2`,
      () => {
        this.playerMgr?.trackData.youmengTrack(TrackId.gallery1);
        UIMgr.getInstance().openUI(UIID.UIShowRoom, -1);
      },
    );
    this.openInvitCard(card);
  }

  onUnlockChickFarm(): void {
    this.updateLockBtns();
    const card = makeInvitCardData(
      '把小鸭放进农场里打工赚钱，\n快来经营你的农场吧！',
      `${GameBundleName.commonImgs},font_1`,
      () => {
        this.playerMgr?.trackData.youmengTrack(TrackId.guide27);
        this.openUIChickFarm();
      },
    );
    this.openInvitCard(card);
  }

  private openInvitCard(card: UIInvitCardData): void {
    UIMgr.getInstance().openUI(UIID.UIInvitCard, -1, card);
  }

  // ---- covering, recording, the one-second clock ----

  onSetUIGameActive(show: boolean): void {
    const sdk = SdkMgr.getInstance();
    this.node.opacity = show ? 255 : 0;
    if (show) {
      sdk.showWxNativeAD(1);
      sdk.showWxNativeAD(3);
    } else sdk.hideWxNativeAD(1);
  }

  getIsShow(): boolean {
    return this.node.opacity !== 0;
  }

  refreshCare(): void {
    if (this.attention) this.attention.active = false;
    if (this.btnFerrule) this.btnFerrule.y = -350;
    if (this.btnCookFood) this.btnCookFood.y = -504.269;
    this.placeDIYUnderKitchen();
  }

  /** The design-a-chick button stays a button's step under the kitchen's, wherever that one moved. */
  private placeDIYUnderKitchen(): void {
    if (this.btnDIYChick && this.btnCookFood) this.btnDIYChick.y = this.btnCookFood.y + DIY_UNDER_KITCHEN;
    this.fitLeftColumn();
  }

  /** Draws the left column smaller while it holds both the follow and the design buttons (see LONG_COLUMN_SCALE). */
  private fitLeftColumn(): void {
    if (!this.loLeftTop) return;
    const long = !!this.attention?.active && !!this.btnDIYChick?.active;
    this.loLeftTop.scale = long ? LONG_COLUMN_SCALE : COLUMN_SCALE;
  }

  onTimeCallback1000(): void {
    this.secondUpdate();
  }

  get isRecordVideo(): boolean {
    return this._isRecordVideo;
  }
  set isRecordVideo(on: boolean) {
    const was = this._isRecordVideo;
    this._isRecordVideo = on;
    const sdk = SdkMgr.getInstance();
    if (was && !on) {
      this.playerMgr?.capute();
      sdk.stopRecordVideo();
    } else if (on && !was) sdk.startRecordVideo();
    const faces = this.btnRecordVideo?.child('Background')?.children ?? [];
    faces.forEach((face, i) => {
      face.active = on ? i === 1 || i === 3 : i === 0 || i === 2;
    });
  }

  secondUpdate(): void {
    if (!this._isRecordVideo) return;
    this.recordTime += 1;
    if (this.recordTime >= MAX_RECORD_TIME) this.isRecordVideo = false;
  }

  onCaputeEvent(payload: { caputeNode?: Node | null } | null): void {
    if (this.recordTime > MIN_SHARE_TIME)
      UIMgr.getInstance().openUI(UIID.UIShare, UIID.UIGame, payload?.caputeNode);
    else UIMgr.getInstance().showTips('录屏时间不足3秒');
    this.resetRecordTime();
  }

  resetRecordTime(): void {
    this.recordTime = 0;
  }

  // ---- clicks ----

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event, 'later');
    if (name === null || this.onButton(name) === false) return;
    this.playClickAudio(name);
  }

  /** One button's effect; false when the click must stay silent. */
  private onButton(name: string): boolean | undefined {
    const hub = this.playerMgr;
    const user = this.userData;
    const ui = UIMgr.getInstance();
    if (!hub || !user) return false;
    switch (name) {
      case 'btnSetting':
        ui.openUI(UIID.UISetting, UIID.UIGame);
        return;
      case 'btnShop':
        hub.trackData.youmengTrack(TrackId.guide14);
        ui.openUI(UIID.UIShop, -1);
        return;
      case 'btnFireBuff':
        if (user.getBuffById(BuffType.SubHatchTime)) {
          ui.showTips('当前已存在该BUFF');
          return false;
        }
        ui.openUI(UIID.UIBuffPop, -1);
        return;
      case 'btnAllChick':
      case 'chickCount':
        return;
      case 'btnBook': {
        const order = new UILoadResData(GameBundleName.imgs, 'book/', SpriteFrame);
        order.callback = () => UIMgr.getInstance().openUI(UIID.UIBook, -1);
        EventMgr.getInstance().emit(EventName.ShowLoadRes, [order]);
        return;
      }
      case 'btnGacha':
        ui.openUI(UIID.UIGacha, -1, this.gachaEggData);
        return;
      case 'btnRecordVideo':
        this.isRecordVideo = !this._isRecordVideo;
        return;
      case 'btnShowRoom':
        if (!hub.isShowRoom) return;
        if (!hub.loaded('showRoom').getIsUnlock()) this.showQipaoByOpacityAni(this.btnShowRoom);
        else ui.openUI(UIID.UIShowRoom, -1);
        return;
      case 'btnChickFarm':
        if (!hub.isChickFarm) return;
        if (!hub.getChickFarmData()?.getIsUnlock()) this.showQipaoByOpacityAni(this.btnChickFarm);
        else this.openUIChickFarm();
        return;
      case 'btnCookFood':
        if (!hub.isCookFood) return false;
        hub.trackData.youmengTrack(TrackId.guide32);
        ui.openUI(UIID.UICookFood, -1);
        return;
      case 'becoming':
        ui.openUI(UIID.UIBecoming, -1);
        if (this.becoming) this.becoming.active = false;
        return;
      case 'btnBrainHole':
        if (!hub.isBrainHole) return;
        if (!hub.getBrainHoleData()?.getIsUnlock()) this.showQipaoByOpacityAni(this.btnBrainHole);
        else ui.openUI(UIID.UIBrainHole, -1);
        return;
      case 'btnFerrule':
        this.onBtnFerrule();
        return;
      case 'attention':
        ui.openUI(UIID.UIAttention, -1);
        return;
      case 'btnDIYChick':
        if (!hub.isDIYChick) return;
        if (hub.checkCanAddChick()) ui.openUI(UIID.UIDIYChick, -1);
        else ui.showTips('当前已满 无法继续添加小鸭!');
        return;
      case 'addToMiniGame':
        hub.trackData.youmengTrack(TrackId.guide64);
        if (this.addToMiniGame) this.addToMiniGame.active = false;
        this.startRemoveChickGuide();
        return;
      case 'btnRank':
        RankRequest.request();
        return;
      case 'btnSign':
        ui.openUI(ComUIID.UISign, -1);
        return;
      case 'btnLegend':
        hub.trackData.youmengTrack(TrackId.guide73);
        if (!hub.isChickLegend) return;
        if (!hub.loaded('legend').getIsUnlock()) this.showQipaoByOpacityAni(this.btnLegend);
        else ui.openUI(UIID.UILegendSelect, -1);
        return;
      case 'btnYinsi':
      case 'yszc':
        CrossInterface.showKeskTxtNode(0);
        return;
      case 'yhxy':
        CrossInterface.showKeskTxtNode(1);
        return;
      case 'btnMoreGame':
        CrossInterface.showMoreGame();
        return;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** Locked: a video unlocks the ring toss. Unlocked: the booth selection opens. */
  private onBtnFerrule(): void {
    const hub = this.playerMgr;
    if (!hub?.isFerrule) return;
    const ferrule = hub.getFerruleData();
    if (!ferrule?.getIsUnlock()) {
      this.video.play(null, () => {
        ferrule?.unlock();
        hub.trackData.youmengTrack(TrackId.video31);
      });
      return;
    }
    if (hub.isImmortalFerrule) this.openUIFRSelectBoothModel();
    else this.openUIFRSelectBooth();
    EventMgr.getInstance().emit(EventName.VersionsAandB, hub.isImmortalFerrule);
  }

  openUIChickFarm(): void {
    const order = new UILoadResData(GameBundleName.chickFarm, '/', SpriteFrame);
    order.callback = () => UIMgr.getInstance().openUI(UIID.UIChickFarm, -1);
    EventMgr.getInstance().emit(EventName.ShowLoadRes, [order]);
  }

  openUIFRSelectBooth(): void {
    this.openFerruleScreen(UIID.UIFRSelectBooth);
  }

  openUIFRSelectBoothModel(): void {
    this.openFerruleScreen(UIID.UIFRSelectBoothModel);
  }

  /** The fair's pictures and prefabs load first, behind the loading overlay. */
  private openFerruleScreen(id: UIId): void {
    const pictures = new UILoadResData(GameBundleName.ferrule, '/', SpriteFrame);
    const prefabs = new UILoadResData(GameBundleName.pfbFerrule, '/', Prefab);
    prefabs.callback = () => UIMgr.getInstance().openUI(id, -1);
    EventMgr.getInstance().emit(EventName.ShowLoadRes, [pictures, prefabs]);
  }
}
registerComponent('UIGame', UIGame);
