import type { EventTouch } from '../../../engine/core/input';
import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { Tween, tween } from '../../../engine/core/tween';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import type { CfgRow } from '../../framework/DataMgr';
import { createLifeTask, LifePipeline, type LifeTask, type PipeNext } from '../../framework/LifePipeline';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { TrackId } from '../../platform/TrackId';
import { FRAnswerOnce } from '../FRAnswerOnce';
import { FRBaseSpecialSup } from '../FRBasePrizePanel';
import { FRItemPfbName, lFRGameData } from '../FRGameData';
import { FRUIUtils } from '../FRUIUtils';
import { panelClick, unknownButton } from './panelClick';
import { DANCE_STEPS, danceRoleOf, stopDance } from './xwDance';

/** The data record of the wardrobe panel: a won garment, or none for a dance on its own. */
export interface FRWardrobeData {
  cfg: CfgRow | null;
  isDirectDance: boolean;
}

/** The `FRDialogCfg` row of the dance invitation, reported with a watched dance. */
const INVITATION_ROW = 46;
/** XW's bob while she invites: up and down by this much, half a second each way. */
const BOB = { dy: 20, time: 0.5 };

/** The error that ends a chain whose opening has ended. */
const STALE = 'stale';

/** What a step of a chain carries: the opening it belongs to. */
interface ChainOptions {
  turn: number;
}

/**
 * Special prize panel 3, the dress-up girl's wardrobe: a garment she lacks is shown on its card;
 * "穿上" puts it on her and into her saved wardrobe instead of paying its value. Once she owns the top,
 * the bunny hairband and the gauze skirt she asks to dance, and a rewarded video plays the dance (the
 * stage, her solo, then the whole troupe under the lights), after which the panel closes. The booth's
 * dance-again asks for the dance at once. Each opening dresses, dances and closes at most once; a step
 * of an opening that has ended does nothing.
 */
export class FRSpecialSup_3 extends FRBaseSpecialSup {
  /** The garments that together unlock the dance invitation. */
  readonly xwDanceClothingArr: readonly number[] = [67, 68, 69];
  cfg: CfgRow | null = null;
  personInitPos = new Vec2(0, 0);
  frxw: Node | null = null;

  card: Node | null = null;
  btnGet: Node | null = null;
  person: Node | null = null;
  bubble: Node | null = null;
  btnNO_2: Node | null = null;
  dance: Node | null = null;
  btns: Node | null = null;
  btnYes: Node | null = null;
  btnNO: Node | null = null;
  adNode: Node | null = null;
  adNode2: Node | null = null;

  pipelineAddClothing: LifePipeline<ChainOptions> | null = null;
  pipelineDance: LifePipeline<ChainOptions> | null = null;
  private _isShowPerson = false;
  private _isDirectDance: boolean | null = null;
  /** "穿上" was pressed in this opening. */
  private dressed = false;
  private readonly answers = new FRAnswerOnce(() => this.node.activeInHierarchy);
  /** The put-on's automatic video. */
  private readonly autoVideo = new RewardedVideo(this);

  override bindNode(): void {
    const n = this.node;
    this.btnGet = n.child('btnGet');
    this.person = n.child('person');
    this.bubble = n.child('bubble');
    this.btnNO_2 = n.child('btnNO_2');
    this.dance = n.child('dance');
    this.btns = n.child('btns');
    this.btnYes = n.child('btns/btnYes');
    this.btnNO = n.child('btns/btnNO');
    this.adNode = n.child('adNode');
    this.adNode2 = n.child('adNode2');
    this.card = FRUIUtils.getFRItemByName(n, FRItemPfbName.frGoods_1);
    this.card?.setSiblingIndex(0);
    const light = this.card?.child('light');
    if (light) {
      light.active = true;
      TweenMgr.getInstance().rotateByAni(light, 5, 360);
    }
    if (this.person) {
      this.frxw = FRUIUtils.getFRItemByName(this.person, FRItemPfbName.frXW);
      if (this.frxw) this.personInitPos = new Vec2(this.frxw.x, this.frxw.y);
    }
    for (const clothing of [this.frxw?.child('clothing'), danceRoleOf(this.dance)?.child('clothing')])
      if (clothing) FRUIUtils.initXWClothing(clothing);
    const hub = PlayerMgr.getInstance();
    hub.changeVideoIconSprf(this.btnYes);
    for (const b of [this.btnGet, this.btnYes]) if (b) TweenMgr.getInstance().playHeartAni(b);
    hub.changeBtns(this.btnYes, this.btnNO);
    for (const x of [this.dance, this.btnGet]) if (x) x.active = false;
  }

  override bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.node, this.btns], this);
  }

  /** The two chains: putting on a garment, and the dance. */
  override initData(): void {
    const turnOf = (task: LifeTask<ChainOptions>) => task.taskData?.options?.turn ?? -1;
    this.pipelineAddClothing = new LifePipeline<ChainOptions>('FRSpecialSup3_addXWClothing_1', [
      (task, next?: PipeNext) => this.playAddXWClothingAni(turnOf(task), (e) => next?.(e)),
      (task, next?: PipeNext) => this.playShowBubbleAni(turnOf(task), (e) => next?.(e)),
      (task, next?: PipeNext) => {
        if (this.answers.isCurrent(turnOf(task))) this.checkIsDance();
        next?.();
      },
    ]);
    const last = DANCE_STEPS.length - 1;
    this.pipelineDance = new LifePipeline<ChainOptions>(
      'FRSpecialSup_3_playDanceAni_1',
      DANCE_STEPS.map((step, i) => (task: LifeTask<ChainOptions>, next?: PipeNext) => {
        const turn = turnOf(task);
        const dance = this.dance;
        if (!dance || !this.answers.isCurrent(turn)) return next?.(STALE);
        step.apply(dance);
        if (i < last) return this.wait(turn, step.seconds, (e) => next?.(e));
        TweenMgr.getInstance()
          .getTween(dance)
          .to(step.seconds, { opacity: 0 })
          .call(() => {
            stopDance(dance);
            dance.active = false;
            if (this.answers.isCurrent(turn) && this.answers.end()) this.hideGetGoodsPanel();
            next?.();
          })
          .start();
      }),
    );
  }

  /** A won garment on its card, or the dance (with or without the invitation). */
  showSpecialSup(data: FRWardrobeData): void {
    this.answers.begin();
    this.dressed = false;
    this.endStaleDance();
    this.cfg = data?.cfg ?? null;
    if (this.cfg) {
      this.isShowPerson = false;
      if (this.card) {
        FRUIUtils.updateGoodsUI(this.card, this.cfg);
        const spr = this.card.child('spr');
        if (spr) {
          Tween.stopAllByTarget(spr);
          spr.scale = 1;
          TweenMgr.getInstance().playShowGoodsAni(spr, 0.2, 0.5);
        }
      }
    } else this.showXWDanceUI(!!data?.isDirectDance);
  }

  /** XW shown instead of the garment card; when shown she stands still at her place. */
  get isShowPerson(): boolean {
    return this._isShowPerson;
  }
  set isShowPerson(v: boolean) {
    this._isShowPerson = v;
    for (const x of [this.card, this.card?.child('light'), this.btnGet]) if (x) x.active = !v;
    if (this.person) this.person.active = v;
    if (this.bubble) this.bubble.active = false;
    this.setBtnsActive(false);
    if (v && this.frxw) {
      Tween.stopAllByTarget(this.frxw);
      this.frxw.setPosition(this.personInitPos.x, this.personInitPos.y);
    }
  }

  /** The dance starts without the invitation (applied only when it changes). */
  get isDirectDance(): boolean {
    return !!this._isDirectDance;
  }
  set isDirectDance(v: boolean) {
    if (this._isDirectDance === v) return;
    this._isDirectDance = v;
    for (const x of [this.person, this.bubble]) if (x) x.active = !v;
    this.setBtnsActive(false);
    for (const x of [this.dance, this.btnGet]) if (x) x.active = false;
  }

  /** Puts the garment on her and into the saved wardrobe (no gold is paid for it). */
  addXWClothing(): void {
    const id = Number(this.cfg?.id);
    this.isShowPerson = true;
    if (this.frxw && this.frData) FRUIUtils.updateXWPerson(this.frxw, this.frData.getXWClothingArr());
    if (!this.frData?.addXWClothing(id)) {
      console.warn(`小五已经有这件衣服了: ${id}`);
      return;
    }
    if (this.adNode2) this.adNode2.active = false;
    this.runChain(this.pipelineAddClothing);
  }

  /** The new garment appears a size larger and settles (0.5 s in all). */
  playAddXWClothingAni(turn: number, done: PipeNext): void {
    if (!this.answers.isCurrent(turn)) {
      done(STALE);
      return;
    }
    const index = lFRGameData.xwClothingGoodsIdArr.indexOf(Number(this.cfg?.id));
    const garment = this.frxw?.child(`clothing/${index + 1}`);
    if (!garment) {
      done();
      return;
    }
    garment.active = true;
    garment.scale = 1.5;
    TweenMgr.getInstance()
      .getTween(garment)
      .delay(0.2)
      .to(0.3, { scale: 1 })
      .call(() => done(this.answers.isCurrent(turn) ? undefined : STALE))
      .start();
  }

  /** She admires it: "真好看", 2 s. */
  playShowBubbleAni(turn: number, done: PipeNext): void {
    if (!this.answers.isCurrent(turn)) {
      done(STALE);
      return;
    }
    AudioMgr.getInstance().playEffect(AudioId.frBeautiful);
    this.updateBubbleText('真好看');
    this.wait(turn, 2, done);
  }

  /** With the three garments of the dance she asks to dance; otherwise the panel closes. */
  checkIsDance(): void {
    const owned = this.frData?.getXWClothingArr() ?? [];
    if (this.xwDanceClothingArr.every((id) => owned.includes(id))) this.showXWDanceUI(false);
    else if (this.answers.end()) this.hideGetGoodsPanel();
  }

  /** The dance at once (direct), or her invitation: she bobs and asks, and the choice appears. */
  showXWDanceUI(direct: boolean): void {
    if (direct) {
      this.isDirectDance = true;
      this.isShowPerson = true;
      if (this.person) this.person.active = false;
      this.playDanceAni();
      return;
    }
    this.isDirectDance = false;
    AudioMgr.getInstance().playEffect(AudioId.frXWChat_1);
    if (this.frxw) this.playUpDownAni(this.frxw);
    this.updateBubbleText('想看我\n跳舞吗?');
    this.chatOver();
  }

  /** Up and down for ever, on the node's own tween. */
  playUpDownAni(n: Node): void {
    TweenMgr.getInstance()
      .getTween(n)
      .repeatForever(
        tween<Node>()
          .by(BOB.time, { position: new Vec2(0, BOB.dy) })
          .by(BOB.time, { position: new Vec2(0, -BOB.dy) }),
      )
      .start();
  }

  chatOver(): void {
    this.setBtnsActive(true);
    if (this.adNode) this.adNode.active = true;
  }

  /** The choice row; hiding it also withdraws the delayed second closing button. */
  setBtnsActive(show: boolean): void {
    if (this.btns) this.btns.active = show;
    if (show) {
      PlayerMgr.getInstance().changeBtnNo_2(this.btnNO, this.btnNO_2);
      return;
    }
    if (this.btnNO_2) {
      TweenMgr.getInstance().stopTween(this.btnNO_2);
      this.btnNO_2.active = false;
    }
  }

  /** The dance, once: from now on the booth offers it again; the panel closes when it ends. */
  playDanceAni(): void {
    const dance = this.dance;
    if (!dance || dance.active || !this.answers.isOpen) return;
    this.isDirectDance = true;
    this.frData?.updateIsXWDance();
    const role = danceRoleOf(dance);
    if (role && this.frData) FRUIUtils.updateXWPerson(role, this.frData.getXWClothingArr());
    dance.active = true;
    dance.opacity = 255;
    AudioMgr.getInstance().playEffect(AudioId.frXWDance, AudioSourceName.effect_2);
    this.runChain(this.pipelineDance);
  }

  updateBubbleText(text: string): void {
    const bubble = this.bubble;
    if (!bubble) return;
    const lb = bubble.child('lb')?.label;
    if (lb) lb.string = text;
    bubble.active = true;
  }

  /** The same as "穿上" without the video; no part of the game calls it. */
  closeNode(): void {
    this.addXWClothing();
  }

  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = panelClick(event);
    switch (name) {
      case 'btnGet':
        this.onPutOn();
        return;
      case 'btnYes':
        this.answers.video(() => {
          PlayerMgr.getInstance().trackData?.youmengTrack(TrackId.egg39, INVITATION_ROW);
          this.playDanceAni();
        });
        return;
      case 'btnNO':
      case 'btnNO_2':
        if (!this.dance?.active && this.answers.end()) this.hideGetGoodsPanel();
        return;
      default:
        unknownButton(name);
    }
  }

  /** "穿上", once per opening; with the ad layer's automatic video, after it whatever its outcome. */
  private onPutOn(): void {
    if (this.dressed || !this.cfg || !this.answers.isOpen) return;
    this.dressed = true;
    if (!CrossInterface.isAutoADVideo()) {
      this.addXWClothing();
      return;
    }
    const turn = this.answers.current;
    const dress = () => {
      if (this.answers.isCurrent(turn)) this.addXWClothing();
    };
    this.autoVideo.playDirect(dress, dress);
  }

  /** Runs a chain for this opening. */
  private runChain(pipeline: LifePipeline<ChainOptions> | null): void {
    if (!pipeline) return;
    const task = createLifeTask<ChainOptions>();
    const options: ChainOptions = { turn: this.answers.current };
    if (task.taskData) {
      task.taskData.options = options;
      task.taskData.onComplete = () => task.recycle();
    }
    pipeline.async(task);
  }

  /** The next step after a delay on this panel's timers, unless the opening has ended by then. */
  private wait(turn: number, seconds: number, next: PipeNext): void {
    this.scheduleOnce(() => next(this.answers.isCurrent(turn) ? undefined : STALE), seconds);
  }

  /** A dance left over from an earlier opening ends at once. */
  private endStaleDance(): void {
    const dance = this.dance;
    if (!dance) return;
    TweenMgr.getInstance().stopTween(dance);
    stopDance(dance);
    dance.active = false;
  }
}
registerComponent('FRSpecialSup_3', FRSpecialSup_3);
