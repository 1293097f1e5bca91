/*
 * Runs one visit to a booth, from the booth id held by the player manager to the return to the
 * list. resetPanel prepares the prize panel and the chat controller, then initGame puts the booth
 * component on the game node. From there the screen mostly relays: fair events arrive at its
 * handlers and are passed to the booth, the chat controller or the prize panel, which are reached
 * through fields that may be null. quitGame takes the booth down again and must run before the
 * screen closes, because it also brings the list back.
 */
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { getComponentClass, registerComponent } from '../../../engine/core/registry';
import { Tween, tween } from '../../../engine/core/tween';
import { ArmatureDisplay } from '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { CBStatus, ChickAniName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { LogMgr } from '../../framework/LogMgr';
import { UIUtils } from '../../framework/UIUtils';
import type { ChickData } from '../../game/ChickData';
import { SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import '../booths';
import type { FerruleData } from '../FerruleData';
import { FRBaseBooth } from '../FRBaseBooth';
import { FRChatCtr } from '../FRChatCtr';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { FRGetGoods } from '../FRGetGoods';
import '../FRDialogMgr';
import '../prizePanels/allPanels';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIFerrule]: [];
  }
}

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.Ferrule_DialogOutStep]: Parameters<UIFerrule['onDialogOutStep']>;
    [EventName.Ferrule_FerruleInGoods]: Parameters<UIFerrule['onFerruleInGoods']>;
    [EventName.Ferrule_HideGetGoods]: Parameters<UIFerrule['onHideGetGoods']>;
    [EventName.Ferrule_PlayDialogOver]: [step: number, last: boolean];
    [EventName.Ferrule_QiuaGame]: [];
    [EventName.Ferrule_ShowChick]: [];
    [EventName.Ferrule_StartChat]: Parameters<UIFerrule['onStartChat']>;
    [EventName.Ferrule_StartChat2]: Parameters<UIFerrule['onStartChat2']>;
    [EventName.Ferrule_StartChat3]: Parameters<UIFerrule['onStartChat3']>;
    [EventName.Ferrule_XWDance]: Parameters<UIFerrule['onXWDance']>;
  }
}

/** The walking chick's row of the chick-name table. */
const WALKING_CHICK_ROW = 43;
/** The walking chick's adoption story. */
const WALKING_CHICK_STORY = 6;
/** Entries of a booth that are reported. */
const REPORTED_ENTRIES = 5;
/** The first intimacy booth: it opens with its own bubble, not a dialogue. */
const FIRST_INTIMACY_BOOTH = 8;

/**
 * The play screen of one booth: it adds the booth's component to "game" ("FRBooth_" + booth id), hosts
 * the prize-won panel and the chat controller with its dialogue player, sends a chick walking across the
 * booth now and then, routes the fair's events between them, and leaves back to the booth list.
 */
export class UIFerrule extends LifeBaseUI {
  compChatCtr: FRChatCtr | null = null;
  nodeGame: Node | null = null;
  compGetGoods: FRGetGoods | null = null;
  chick: Node | null = null;
  frData: FerruleData | null = null;
  compGame: FRBaseBooth | null = null;
  /**
   * Filled at the first walk and kept, so later walks and the adoption story use the same chick.
   * It stays null when the table row or the user data is not there.
   */
  randomEventChickData: ChickData | null = null;
  /** Set once the player leaves: the visit ends once. */
  private quitting = false;

  /**
   * A lookup that misses leaves its field null, and the handlers below accept that by skipping
   * their work.
   */
  bindNode(): void {
    const root = this.root;
    this.compChatCtr = root?.getComponent(FRChatCtr) ?? null;
    this.nodeGame = root?.child('game') ?? null;
    const getGoods = root?.child('getGoods') ?? null;
    if (getGoods) getGoods.active = true;
    this.compGetGoods = getGoods?.getComponent(FRGetGoods) ?? null;
    this.chick = this.nodeGame?.child('chick') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.chick], this);
    this.addEvent(EventName.Ferrule_FerruleInGoods, this.onFerruleInGoods);
    this.addEvent(EventName.Ferrule_StartChat, this.onStartChat);
    this.addEvent(EventName.Ferrule_StartChat2, this.onStartChat2);
    this.addEvent(EventName.Ferrule_StartChat3, this.onStartChat3);
    this.addEvent(EventName.Ferrule_PlayDialogOver, this.onPlayDialogOver);
    this.addEvent(EventName.Ferrule_DialogOutStep, this.onDialogOutStep);
    this.addEvent(EventName.Ferrule_HideGetGoods, this.onHideGetGoods);
    this.addEvent(EventName.Ferrule_XWDance, this.onXWDance);
    this.addEvent(EventName.Ferrule_ShowChick, this.onShowChick);
    this.addEvent(EventName.Ferrule_QiuaGame, this.quitGame);
  }

  initData(): void {
    this.frData = this.playerMgr?.getFerruleData() ?? null;
  }

  /**
   * The prize panel and the chat controller are initialised before the booth starts, since the
   * booth's events are routed to them.
   */
  resetPanel(): void {
    AudioMgr.getInstance().playMusic(AudioId.frBGM, AudioSourceName.bgm_1, true, 0.3);
    this.playerMgr?.trackData.youmengTrack(TrackId.guide41);
    this.compGetGoods?.initUI();
    this.compChatCtr?.initUI();
    this.initGame();
    this.hideChick();
  }

  /**
   * Adds and starts the booth of `curFerruleBooth`; booths below 8 open with a dialogue. A booth id with
   * no booth is logged and nothing plays (the close button still leaves).
   */
  initGame(): void {
    const boothId = this.playerMgr?.curFerruleBooth ?? 0;
    const game = this.nodeGame;
    if (!game) return;
    // Clears a booth left on the node by an earlier start. Asking for the base class finds it
    // whichever booth number it was.
    game.getComponent(FRBaseBooth)?.destroy();
    const name = `FRBooth_${boothId}`;
    // Booth classes are found by their registered name. The check stands before the play count and
    // the report, so an id such as 99 leaves no trace in either.
    if (!getComponentClass(name)) {
      LogMgr.getInstance().error(`UIFerrule.initGame: no booth ${boothId}`);
      return;
    }
    this.compGame = game.addComponent(name) as FRBaseBooth;
    game.active = true;
    this.compGame.showPanel(boothId);
    // Booth 7 still gets its opening talk and booth 8 does not. The talk starts without goods, 0.1
    // s after the booth is shown.
    if (boothId < FIRST_INTIMACY_BOOTH)
      this.scheduleOnce(() => this.compChatCtr?.startChat(null, boothId), 0.1);
    this.frData?.addPlayCount(boothId);
    // The count is read after it was raised, so the first entry to booth 3 reports "3_1", the
    // fifth "3_5", and the sixth sends nothing. Without fair data the count reads 0.
    const count = this.frData?.data.playCountObj?.[boothId] ?? 0;
    if (count <= REPORTED_ENTRIES)
      this.playerMgr?.trackData.youmengTrack(TrackId.egg40, `${boothId}_${count}`);
  }

  /** Leaves the booth (the close button or the kick-out): once. */
  quitGame(): void {
    // The close button and the kick-out event can both arrive before the screen counts as closed,
    // so the flag stops the second one from showing the list twice.
    if (this.quitting || this.isclose) return;
    this.quitting = true;
    SdkMgr.getInstance().hideWxNativeAD(2);
    // The booth is hidden while it still exists, then destroyed. Clearing the field makes events
    // that arrive late fall through the optional calls instead of reaching a destroyed component.
    this.compGame?.hidePanel();
    this.compGame?.destroy();
    this.compGame = null;
    this.compChatCtr?.reset();
    this.sendEvent(EventName.SetUISelectBoothActive, true);
    this.closeUI();
  }

  hideChick(): void {
    if (!this.chick) return;
    // The walk repeats forever, so it has to be stopped explicitly; hiding the node also marks the
    // chick as free for the next walk.
    Tween.stopAllByTarget(this.chick);
    this.chick.active = false;
  }

  /** The walking chick (booth 6's every fifth throw): walks to and fro until tapped or the screen closes. */
  onShowChick(): void {
    const chick = this.chick;
    // The node's active state doubles as the "already walking" flag: an event during a walk starts
    // no second tween and sends no second report.
    if (!this.playerMgr?.isNEWModel || !chick || chick.active) return;
    this.playerMgr.trackData.youmengTrack(TrackId.guide69);
    chick.active = true;
    const ani = chick.child('aniChick');
    // The chick's data and its walking animation are set up once. If the data could not be found,
    // the next event tries again.
    if (!this.randomEventChickData) {
      const row = DataMgr.getInstance().getChickNameCfgById(WALKING_CHICK_ROW);
      if (row && this.userData) this.randomEventChickData = this.userData.getChickDataByChickNameCfg(row);
      const display = ani ? (ani.getComponent(ArmatureDisplay) ?? ani.addComponent(ArmatureDisplay)) : null;
      if (display && this.randomEventChickData)
        DragonBonesUtil.loadChickDBAni(display, this.randomEventChickData, ChickAniName.walk);
    }
    // The facing comes from the walk's direction, not from where a tapped walk left it.
    const s = Math.abs(ani?.scaleX ?? 1);
    chick.x = -500;
    // Builds a callback for the tween, because the flip has to happen when the walk reaches that
    // step and not while the sequence is being put together.
    const face = (x: number) => () => {
      if (ani) ani.scaleX = x;
    };
    // One round takes 8 s: 4 s from -500 to 500 with scaleX at -s, then 4 s back with s. It ends
    // where it began, so the repeat shows no jump.
    tween(chick)
      .repeatForever(tween().call(face(-s)).to(4, { x: 500 }).call(face(s)).to(4, { x: -500 }))
      .start();
  }

  onFerruleInGoods(goods: FRGameItemGoods): void {
    const flagged = goods.getIsSpecialOrCommonSup();
    this.compGetGoods?.showPanel(goods.cfg, flagged);
    // The prize panel shows at once and the talk about a flagged prize follows 2 s later. It goes
    // out as an event that returns to onStartChat here.
    if (flagged) this.scheduleOnce(() => this.sendEvent(EventName.Ferrule_StartChat, goods), 2);
  }

  onStartChat(goods?: FRGameItemGoods | null): void {
    this.compChatCtr?.startChat(goods ?? null, this.playerMgr?.curFerruleBooth ?? 0);
  }
  onStartChat2(dialogId: number, invite: boolean): void {
    this.compChatCtr?.startChat2(dialogId, invite);
  }
  onStartChat3(pass: boolean, score: number): void {
    this.compChatCtr?.startChat3(pass, score);
  }
  onPlayDialogOver(): void {}

  /** A tap past a dialogue line; the first dialogue ever finished starts the swipe guide. */
  onDialogOutStep(step: number, over: boolean): void {
    // The chat controller handles the step first. The guide flag lives in the fair data and not in
    // this screen, so a later visit finds it set and starts no guide.
    this.compChatCtr?.dialogOutStepHandle(step, over);
    if (over && this.frData && !this.frData.data.isGuide) {
      this.frData.setIsGuide(true);
      this.compGame?.startGuide();
    }
  }

  /**
   * An event without arguments removes the goods and keeps the ring check; only an explicit false
   * keeps the goods. The chat is hidden before the booth carries on.
   */
  onHideGetGoods(removeGoods = true, skipRingCheck = false): void {
    this.compChatCtr?.hidePanel();
    this.compGame?.hideGetGoodsHandle(removeGoods !== false, !!skipRingCheck);
  }

  onXWDance(direct: boolean): void {
    this.compGetGoods?.xwDance(direct);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    // A null name means this tap is not to be acted on.
    if (name === null) return;
    LogMgr.getInstance().info(`btnNmae: ${name}`);
    switch (name) {
      case 'btnClose':
        this.quitGame();
        return;
      case 'btnLogGoodsPos':
        this.compGame?.logGoodsSprPos();
        return;
      case 'btnGetChick':
        this.onGetChick();
        return;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  private onGetChick(): void {
    const track = this.playerMgr?.trackData;
    track?.youmengTrack(TrackId.guide70);
    // The chick is stopped and hidden before the story opens, whatever the player then answers.
    this.hideChick();
    this.openUI(
      UIID.UIRandomEvent,
      { chickData: this.randomEventChickData, cfgId: WALKING_CHICK_STORY },
      (status: CBStatus) => {
        // OK sends two reports and NO sends one; any other status sends none.
        if (status === CBStatus.OK) {
          track?.youmengTrack(TrackId.guide72);
          track?.youmengTrack(TrackId.video43);
        } else if (status === CBStatus.NO) track?.youmengTrack(TrackId.guide71);
      },
    );
  }
}
registerComponent('UIFerrule', UIFerrule);
