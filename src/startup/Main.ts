import type { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { type KeyEvent, systemEvent } from '../../engine/core/input';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { CrossInterface } from '../ADManager/AD/CrossInterface';
import { ComUIID } from '../common/CommonCfg';
import { BaseEventName, EventName } from '../framework/config/EventName';
import { PoolName } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { DragonBonesUtil } from '../framework/DragonBonesUtil';
import { EventMgr } from '../framework/EventMgr';
import { PoolMgr } from '../framework/PoolMgr';
import { StorageNotice } from '../framework/StorageNotice';
import { type UIId, UIMgr } from '../framework/UIMgr';
import { PlayerMgr } from '../game/PlayerMgr';
import { SdkMgr } from '../platform/SdkMgr';
import { TrackId } from '../platform/TrackId';

/** The number of nodes each field pool is made with. */
const POOL_SIZE = 3;
/** The native ad slot that stays hidden while one of `hideWXNative3Arr` is open. */
const NATIVE_SLOT = 3;
/** Gold the test key adds. */
const TEST_GOLD = 10000;
/** The online-time milestones (seconds); milestone k is the event `times` + k. */
const TIME_TRACK_SECONDS: readonly number[] = [60, 180, 300, 420, 600, 720, 900, 1200];

/** The analytics event of online-time milestone k (1 to 8). */
function timesTrackId(k: number): TrackId {
  return TrackId[`times${k}` as keyof typeof TrackId];
}

/** Screens that leave the main screen uncovered: the main scene's own, the tips and the guide overlay. */
const UNCOVERING_SCREENS: readonly UIId[] = [
  ComUIID.UITouch,
  UIID.UILoadRes,
  UIID.UIGame,
  UIID.UITop,
  ComUIID.UITips,
  ComUIID.UIGuide,
];

/** A screen that may run the remove-chick guide (the main screen). */
interface RemoveChickGuideHost {
  stopRemoveChickGuide?: () => void;
}

/**
 * The main scene's component. When it loads it makes the field's node pools (three nodes each of chick,
 * nest and egg), hands the part-information prefab to the player hub and starts the one-second clock;
 * when it starts it reports the daily-active event, gives the screen manager its root, builds the chick
 * skeleton maps and asks for the first screens: the touch layer, the resource-loading overlay, the main
 * screen (the ad test overlay in test mode) and the top bar.
 *
 * Each second: an online second for the time record, a second of show-room income (when on and
 * unlocked), a second of chick-farm online time (when on and the farm screen is closed), the online-time
 * milestones, then `TimeCallback_1000`. It also hides native ad slot 3 while a listed screen is open.
 */
export class Main extends Component {
  /** The node under which every screen opens. */
  root: Node | null = null;
  pfbChick: Prefab | null = null;
  pfbNest: Prefab | null = null;
  pfbEgg: Prefab | null = null;
  /** One chick part's information cell; the hub instantiates it per part. */
  pfbPartInfo: Prefab | null = null;

  /** Screens during which native ad slot 3 stays hidden. */
  hideWXNative3Arr: UIId[] = [
    UIID.UIOpenEgg,
    UIID.UIChickInfo,
    UIID.UIEggInfo,
    UIID.UIShop,
    UIID.UIBrainHole,
    UIID.UICookFood,
    UIID.UIFerrule,
    UIID.UIGacha,
    UIID.UIRandomEvent,
  ];
  /** The online-time milestones in seconds (set when the component loads). */
  timeTrackArr: number[] = [];

  onLoad(): void {
    this.loadNodePool();
    PlayerMgr.getInstance().pfbPartInfo = this.pfbPartInfo;
    this.schedule(this.timeCallback_1000, 1);
    this.timeTrackArr = [...TIME_TRACK_SECONDS];
    const bus = EventMgr.getInstance();
    bus.on(BaseEventName.OpenUI, this, this.onOpenUIEvent);
    bus.on(BaseEventName.CloseUI, this, this.onCloseUIEvent);
  }

  start(): void {
    const hub = PlayerMgr.getInstance();
    hub.trackData.youmengTrack(TrackId.dau);
    if (hub.isTest) systemEvent.on('keydown', this.onKeyDown, this);
    const ui = UIMgr.getInstance();
    ui.Init(this.root ?? this.node);
    DragonBonesUtil.initMap();
    ui.openUI(ComUIID.UITouch, -1);
    ui.openUI(UIID.UILoadRes, -1);
    ui.openUI(hub.isTest ? UIID.UIADTest : UIID.UIGame, -1);
    ui.openUI(UIID.UITop, -1);
    StorageNotice.setReady((text) => ui.showTips(text));
  }

  onDestroy(): void {
    const bus = EventMgr.getInstance();
    bus.off(BaseEventName.OpenUI, this, this.onOpenUIEvent);
    bus.off(BaseEventName.CloseUI, this, this.onCloseUIEvent);
    systemEvent.off('keydown', this.onKeyDown, this);
  }

  /** Makes a pool of 3 nodes for every `PoolName` member whose prefab property ("pfb" + name) is set. */
  loadNodePool(): void {
    const self = this as unknown as Record<string, Prefab | null | undefined>;
    for (const name of Object.values(PoolName)) {
      const prefab = self[`pfb${name}`];
      if (prefab) PoolMgr.getInstance().creatrePool(name, prefab, POOL_SIZE);
    }
  }

  /** The one-second tick. */
  timeCallback_1000(): void {
    const hub = PlayerMgr.getInstance();
    const time = hub.loaded('time');
    time.addCurOnlineS();
    if (time.data.firstTime > 0) time.updateLastOnlineTime();

    const showRoom = hub.getShowRoomData();
    if (hub.isShowRoom && showRoom?.getIsUnlock()) showRoom.updateOnlineIncome();
    if (hub.isChickFarm && !UIMgr.getInstance().getUIById(UIID.UIChickFarm))
      hub.getChickFarmData()?.addOnlineTime();

    this.trackOnlineTime(time.getCurOnlineS());
    EventMgr.getInstance().emit(EventName.TimeCallback_1000);
  }

  /**
   * Reports the online-time milestones passed (those below the total online seconds), in order, until the
   * last one has been reported; the analytics record sends each only once, so each goes out in the first
   * tick past its value.
   */
  private trackOnlineTime(onlineS: number): void {
    const track = PlayerMgr.getInstance().trackData;
    const n = this.timeTrackArr.filter((s) => s < onlineS).length;
    if (n < 1 || track.getIsYoumengTrack(timesTrackId(this.timeTrackArr.length))) return;
    for (let k = 1; k <= n; k++) {
      const sent = track.youmengTrack(timesTrackId(k));
      track.trackBuypackTime(sent, k);
    }
  }

  /** A screen opened: stop the remove-chick guide, and hide native slot 3 for a listed screen. */
  onOpenUIEvent(id: UIId): void {
    if (PlayerMgr.getInstance().isPlayRemoveChickGuide) {
      // The main screen may not be open: only an open one is asked.
      const game = UIMgr.getInstance().getUIById(UIID.UIGame) as RemoveChickGuideHost | null;
      game?.stopRemoveChickGuide?.();
    }
    if (this.hideWXNative3Arr.includes(id)) SdkMgr.getInstance().hideWxNativeAD(NATIVE_SLOT);
    this.updateNativePopup();
  }

  /** A screen closed: show native slot 3 again once no listed screen is open. */
  onCloseUIEvent(): void {
    if (!UIMgr.getInstance().getIsExistUIByArr(this.hideWXNative3Arr))
      SdkMgr.getInstance().showWxNativeAD(NATIVE_SLOT);
    this.updateNativePopup();
  }

  /**
   * The ad layer's native offer box belongs to the main screen: it shows only while no screen but the main
   * scene's own (and the tips and guide overlays) is open, so it never lies over a dialog or a mode.
   */
  updateNativePopup(): void {
    const covered = UIMgr.getInstance()
      .getOpenIds()
      .some((id) => !UNCOVERING_SCREENS.includes(id));
    CrossInterface.setNativePopupShown(!covered);
  }

  /** Test mode: q adds 10000 gold; w does nothing. */
  onKeyDown(event: KeyEvent): void {
    const key = event.key?.toLowerCase();
    if (key === 'q' || event.keyCode === 81) PlayerMgr.getInstance().loaded('user').addGoldNum(TEST_GOLD);
  }
}
registerComponent('Main', Main);
