import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { EggParentType, EggType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TimeUtils } from '../../framework/TimeUtils';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { Egg } from '../Egg';
import type { EggData } from '../EggData';
import { rolling_lottery } from '../rolling_lottery';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIGacha]: Parameters<UIGacha['init']>;
  }
}

/** Scale of the drawn egg on the machine. */
const EGG_SCALE = 0.9;
/** The roller's top speed varies by a whole number from -5 to 5 per draw. */
const SPEED_JITTER = 5;
/** Presses of the start button reported one by one, up to this count. */
const TRACKED_PRESSES = 5;

/**
 * The timed egg draw: once the cooldown has run out the player presses "开始抽奖", the roller spins and
 * stops on the drawn egg kind, and the egg shows, ready to open. The first three draws follow the
 * scripted table (`TTDrawCfg`), later ones are weighted (`DrawCfg`). Some scripted eggs open only after
 * a video; ordinary and rare eggs may be upgraded one kind by video. The drawn egg stays in the main
 * record until it hatches, so reopening the screen shows it again with its buttons.
 */
export class UIGacha extends LifeBaseUI {
  /** The egg in hand: given at opening, or just drawn. */
  eggData: EggData | null = null;
  /** The scripted row in force: of the next draw, or of the egg in hand. */
  ttDrawCfg: CfgRow | null = null;
  eggComp: Egg | null = null;
  private _isCanDraw = true;
  /** The screen's one video at a time; its reward only while the screen is still open. */
  video = new RewardedVideo(this);

  egg: Node | null = null;
  lbEggType: Label | null = null;
  sprDraw: Node | null = null;
  rollingDraw: rolling_lottery | null = null;
  btns: Node | null = null;
  btnNotOpen: Node | null = null;
  btnStartDraw: Node | null = null;
  btnOpen: Node | null = null;
  btnVideoOpen: Node | null = null;
  btnUptype: Node | null = null;
  btnNotTy: Node | null = null;
  btnGet: Node | null = null;

  override init(egg?: EggData | null): void {
    super.init();
    this.eggData = egg ?? null;
  }

  bindNode(): void {
    const root = this.root;
    this.egg = root?.child('egg') ?? null;
    this.lbEggType = root?.child('lbEggType')?.label ?? null;
    this.sprDraw = root?.child('sprDraw') ?? null;
    this.rollingDraw = root?.child('rollingDraw')?.getComponent(rolling_lottery) ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    this.btns = root?.child('btns') ?? null;
    const btns = this.btns;
    this.btnNotOpen = btns?.child('btnNotOpen') ?? null;
    this.btnStartDraw = btns?.child('btnStartDraw') ?? null;
    this.btnOpen = btns?.child('btnOpen') ?? null;
    this.btnVideoOpen = btns?.child('btnVideoOpen') ?? null;
    this.btnUptype = btns?.child('btnUptype') ?? null;
    this.btnNotTy = btns?.child('btnNotTy') ?? null;
    this.btnGet = btns?.child('btnGet') ?? null;
    for (const btn of [this.btnUptype, this.btnVideoOpen]) {
      if (!btn) continue;
      this.playerMgr?.changeVideoIconSprf(btn);
      TweenMgr.getInstance().playHeartAni(btn);
    }
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.btns], this);
    this.schedule(this.timeCallback, 0.5);
  }

  initData(): void {
    if (this.playerMgr) this.playerMgr.needOpenGacha = false;
  }

  resetPanel(): void {
    const user = this.userData;
    if (!user) return;
    if (this.rollingDraw) this.rollingDraw.node.active = true;
    if (this.btnGet) this.btnGet.active = false;
    this.isCanDraw = user.getDrawDistTime() <= 0;
    const index = user.data.curGachaEggIndex - (this.eggData ? 1 : 0);
    this.ttDrawCfg = index >= 0 ? DataMgr.getInstance().getTTDrawCfgById(index) : null;
    this.updateUI();
    showByteDanceBanner(true);
    this.timeCallback();
  }

  override onClose(): void {
    if (this.playerMgr) this.playerMgr.needOpenGacha = false;
    this.sendEvent(EventName.RefreshGacha);
    showByteDanceBanner(false);
  }

  /** The cooldown is over. Becoming false shows the time button; becoming true redraws the screen. */
  get isCanDraw(): boolean {
    return this._isCanDraw;
  }
  set isCanDraw(ready: boolean) {
    if (ready === this._isCanDraw) return;
    this._isCanDraw = ready;
    if (this.btnNotOpen) this.btnNotOpen.active = !ready;
    if (ready) this.updateUI();
  }

  updateUI(): void {
    const egg = this.eggData;
    const hub = this.playerMgr;
    if (egg && this.egg && hub) {
      const view = hub.getNewEggComp(this.egg) as Egg | null;
      if (view) {
        view.node.active = true;
        view.isCanTouch = false;
        view.isShowShadow = false;
        view.isShowTap = true;
        view.isCanPlayAni = true;
        view.init(egg, EGG_SCALE);
        this.eggComp = view;
      }
    }
    this.updateBtnsUI();
    if (this.lbEggType) {
      this.lbEggType.node.active = !!egg;
      if (egg && hub) this.lbEggType.string = `恭喜获得${hub.getEggTypeText(egg)}鸭蛋*1`;
    }
    const drawing = !!this.btnStartDraw?.active || !!this.btnNotOpen?.active;
    if (this.sprDraw) this.sprDraw.active = drawing;
    const roller = this.rollingDraw;
    if (!roller) return;
    if (this.btnStartDraw?.active) roller.reset();
    else for (const cell of roller.node.children) cell.active = false;
  }

  updateBtnsUI(): void {
    const egg = this.eggData;
    const open = !!egg && egg.canOpen && this._isCanDraw;
    const video = open && Number(this.ttDrawCfg?.videoid ?? 0) > 0;
    const upMax = this.playerMgr?.canUpMaxEggType ?? EggType.epic;
    if (this.btnStartDraw) this.btnStartDraw.active = this._isCanDraw && !egg;
    if (this.btnOpen) this.btnOpen.active = open && !video;
    if (this.btnVideoOpen) this.btnVideoOpen.active = video;
    if (this.btnUptype) this.btnUptype.active = open && !video && !!egg && egg.id < upMax;
  }

  /** Every half second: the cooldown's end, and its time on the time button. */
  timeCallback = (): void => {
    const user = this.userData;
    if (!user || this._isCanDraw) return;
    const left = user.getDrawDistTime();
    this.isCanDraw = left <= 0;
    const label = this.btnNotOpen?.child('lbTime')?.label;
    if (this.btnNotOpen?.active && label) label.string = `${TimeUtils.SecondToMinutes(left)}后可以开启`;
  };

  /** Draws the next egg kind (scripted or weighted), rolls to it, and then makes the egg. */
  startDraw(): void {
    const user = this.userData;
    if (!user) return;
    if (this.btnStartDraw) this.btnStartDraw.active = false;
    if (this.sprDraw) this.sprDraw.active = false;
    const cfg = DataMgr.getInstance();
    this.ttDrawCfg = cfg.getTTDrawCfgById(user.data.curGachaEggIndex);
    const kind = this.ttDrawCfg
      ? Number(this.ttDrawCfg.goodId)
      : Number(Utils.getWeightResult(cfg.getAllDrawCfg())?.id ?? EggType.ordinary);
    this.playDrawAni(kind, () => {
      const egg = user.addEgg(kind, 1, EggParentType.Gacha);
      user.setEggCanOpen(egg, true);
      this.eggData = egg;
      this.updateUI();
    });
  }

  /** Spins the roller onto the cell named after the kind; done runs when its rebound has ended. */
  playDrawAni(kind: number, done: () => void): void {
    const roller = this.rollingDraw;
    if (!roller) return;
    if (roller.scroll_b) {
      console.warn('动作未结束');
      return;
    }
    AudioMgr.getInstance().playEffect(AudioId.draw);
    const maxSpeed = roller.max_speed_n;
    roller.max_speed_n += Utils.randomRang(-SPEED_JITTER, SPEED_JITTER + 1);
    const index = roller.node.children.findIndex((c) => c.name === String(kind));
    roller.scroll(index, {
      rebound_finish_cb_f: () => {
        roller.max_speed_n = maxSpeed;
        AudioMgr.getInstance().playEffect(AudioId.drawOver);
        done();
      },
    });
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event, 'later');
    if (name === null || this.rollingDraw?.scroll_b) return;
    this.playClickAudio(name);
    const hub = this.playerMgr;
    const user = this.userData;
    if (!hub || !user) return;
    switch (name) {
      case 'btnClose':
      case 'btnNotTy':
        this.closeUI();
        break;
      case 'btnOpen':
        if (this.eggData && hub.checkCanAddChick(true, 0, null, true)) this.openEgg();
        break;
      case 'btnVideoOpen':
        if (!this.eggData || !hub.checkCanAddChick(true, 0, null, true)) break;
        this.video.play(AdType.AdGacha, () => {
          hub.trackData.youmengTrack(TrackId.video18);
          hub.trackData.youmengTrack(TrackId.guide26, this.ttDrawCfg?.id);
          this.openEgg();
        });
        break;
      case 'btnStartDraw':
        if (this.eggData) break;
        user.addGachaDrawCount(1);
        if (user.data.gachaDrawCount <= TRACKED_PRESSES)
          hub.trackData.youmengTrack(TrackId.guide24, user.data.gachaDrawCount);
        this.startDraw();
        break;
      case 'btnNotOpen':
        break;
      case 'btnUptype':
        this.video.play(AdType.EggUptype, () => {
          const egg = this.eggData;
          if (!egg || hub.getIsNotCanUpEggId(egg.id)) return;
          hub.trackData.youmengTrack(TrackId.video11);
          user.addEggType(egg);
          this.updateUI();
        });
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** This screen closes and the egg-opening screen opens with the egg. */
  private openEgg(): void {
    const egg = this.eggData;
    if (!egg) return;
    this.closeUI();
    UIMgr.getInstance().openUI(UIID.UIOpenEgg, -1, egg);
  }
}
registerComponent('UIGacha', UIGacha);
