import { instantiate } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import type { EventTouch } from '../../engine/core/input';
import { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { type ComponentClass, registerComponent } from '../../engine/core/registry';
import { tween } from '../../engine/core/tween';
import { Animation, AnimationClip } from '../../engine/ui/Animation';
import '../essential/engine/node/NodeExt';
import { AudioMgr } from '../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../framework/config/AudioConfig';
import { EventName } from '../framework/config/EventName';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import {
  createLifeTask,
  LifePipeline,
  type LifeTask,
  LifeTaskData,
  type PipeNext,
} from '../framework/LifePipeline';
import { LogMgr } from '../framework/LogMgr';
import { TweenMgr } from '../framework/TweenMgr';
import { UIMgr } from '../framework/UIMgr';
import { Utils } from '../framework/Utils';
import { PlayerMgr } from '../game/PlayerMgr';
import { TrackId } from '../platform/TrackId';
import type { FerruleData } from './FerruleData';
import { bounceTarget, getSendFerruleData, isInBoard, isOnAim, MIN_SWIPE, type SendFrData } from './FRFlight';
import { FRItemPfbName, type FRMapGoodsData, type IdRange, lFRGameData } from './FRGameData';
import { FRGameItemGoods } from './FRGameItemGoods';
import { choosePrizeIds, drawRepeatPrize } from './FRPrizeChoice';
import { FRRefillOffer } from './FRRefillOffer';
import { FRUIUtils } from './FRUIUtils';

/** Prize id of the stallholder himself (placed by the intimacy booths). */
export const STALLHOLDER_GOODS_ID = 128;
/** Rings on the stallholder that end the visit. */
const KICK_OUT_HITS = 3;

/** The hit test's answer: the prize the ring sits on, and the first prize whose picture it touches. */
export interface FRHitResult {
  nodeGoods: FRGameItemGoods | null;
  intersectsCompGoods: FRGameItemGoods | null;
}

/** What a throw task carries from step to step. */
interface ThrowOptions {
  nodeItemFerrule: Node;
  sendFrData: SendFrData;
}

/** A random whole id of a range, both ends included; nothing for an empty range. */
function idInRange(r: IdRange | undefined): number | null {
  if (!r || r.min === undefined || r.max === undefined) return null;
  return Utils.randomRang(r.min, r.max + 1);
}

/** A small pop of an emoji: grows in, settles, holds, then the node is hidden. */
const EMOJI_CLIP = AnimationClip.create({
  name: 'emoji',
  duration: 0.9,
  curves: {
    scale: [
      { time: 0, value: 0.3 },
      { time: 0.15, value: 1.2 },
      { time: 0.3, value: 1 },
      { time: 0.9, value: 1 },
    ],
  },
});

/**
 * The component behind every ring-toss booth, on the play screen's node "game": it fills the prize board
 * from the booth's slot layout and prize lists, draws the stallholder and the onlookers, gives the
 * stallholder's bubbles and reactions, keeps the rings left and thrown, offers a refill for a video, and
 * runs the throw (drag, flight, hit test, win, miss, bounce and the stallholder's kick-out).
 *
 * A booth is a variant named "FRBooth_" + booth id that changes behaviour only by overriding these
 * operations; every variant defines the three hooks `addRandomGoodsOver`, `loadFixedGoods` and
 * `getGoodsOver`. Every delay runs on this component's timers or on a node of the booth, so it ends
 * when the booth leaves.
 */
export abstract class FRBaseBooth extends Component {
  // ---- nodes ----
  bgs: Node | null = null;
  itemGoods: Node | null = null;
  panelGoods: Node | null = null;
  touchNode: Node | null = null;
  panelFerrule: Node | null = null;
  evt: Node | null = null;
  dbAniChick: Node | null = null;
  guide: Node | null = null;
  btnReDance: Node | null = null;
  btnAbsolutely: Node | null = null;
  person: Node | null = null;
  bubble: Node | null = null;
  sprPerson: Node | null = null;
  awkwardnessEmoji: Node | null = null;
  happyEmoji: Node | null = null;
  angerEmoji: Node | null = null;
  intimacy: Node | null = null;
  moveFerrule: Node | null = null;
  ferrule: Node | null = null;
  notSend: Node | null = null;
  itemFerrule: Node | null = null;
  sprFerrule_1: Node | null = null;
  sprFerrule_2: Node | null = null;

  // ---- state ----
  frData: FerruleData | null = null;
  pipelineSendFerrule: LifePipeline<ThrowOptions, boolean | undefined> | null = null;
  cfgBooth: CfgRow = {};
  boothId = 0;
  containsGoodsArr: number[] = [];
  surperiseGoodsArr: number[] = [];
  specialSupGoodsArr: number[] = [];
  putStallholderNum = 0;
  isPlayFerrule = false;
  curFerruleInGoods: FRGameItemGoods | null = null;
  ferruleInitPos: Vec2 | null = null;
  private _ferruleNum = 0;
  private _sendFerruleCount = 0;
  /** The kick-out of this visit has begun: it happens once, however often the stallholder is hit after. */
  isKickOut = false;
  /** The ring refill offer, closed when the booth leaves. */
  readonly refillOffer = new FRRefillOffer(
    () => this.isValid,
    () => this.onRefillGranted(),
  );

  // ---- hooks every variant defines ----
  /** After each randomly filled prize is created. */
  abstract addRandomGoodsOver(goods: FRGameItemGoods, index: number, slot: FRMapGoodsData): void;
  /** Once after the random prizes, with the layout's fixed slots (possibly none). */
  abstract loadFixedGoods(slots: FRMapGoodsData[]): void;
  /** Last step after a prize-won panel closed. */
  abstract getGoodsOver(): void;

  // ---- the visit ----

  onLoad(): void {
    this.bindNode();
    this.bindEvent();
    this.initData();
  }

  bindNode(): void {
    const at = (parent: Node | null, name: string) => parent?.getChildByName(name) ?? null;
    const root = this.node;
    this.bgs = at(root, 'bgs');
    this.itemGoods = at(root, 'itemGoods');
    this.panelGoods = at(root, 'panelGoods');
    this.touchNode = at(root, 'touchNode');
    this.panelFerrule = at(root, 'panelFerrule');
    this.evt = at(root, 'evt');
    this.dbAniChick = at(root, 'dbAniChick');
    this.guide = at(root, 'guide');
    this.btnReDance = at(root, 'btnReDance');
    this.btnAbsolutely = at(root, 'btnAbsolutely');
    this.person = at(root, 'person');
    this.bubble = at(this.person, 'bubble');
    this.sprPerson = at(this.person, 'spr');
    this.awkwardnessEmoji = at(this.sprPerson, 'awkwardnessEmoji');
    this.happyEmoji = at(this.sprPerson, 'happyEmoji');
    this.angerEmoji = at(this.sprPerson, 'angerEmoji');
    this.intimacy = at(this.person, 'intimacy');
    this.moveFerrule = at(at(root, 'hand'), 'moveFerrule');
    this.ferrule = at(root, 'ferrule');
    this.notSend = at(this.ferrule, 'notSend');
    this.itemFerrule = at(this.ferrule, 'itemFerrule');
    const ringSpr = at(this.itemFerrule, 'spr');
    this.sprFerrule_1 = at(ringSpr, 'sprFerrule_1');
    this.sprFerrule_2 = at(ringSpr, 'sprFerrule_2');
    const hub = PlayerMgr.getInstance();
    hub.changeVideoIconSprf(this.btnReDance);
    hub.changeVideoIconSprf(this.btnAbsolutely);
    if (this.moveFerrule) TweenMgr.getInstance().playHeartAni(this.moveFerrule, -1, 1);
    for (const n of [
      this.itemGoods,
      this.dbAniChick,
      this.guide,
      this.btnReDance,
      this.btnAbsolutely,
      this.bubble,
      this.intimacy,
      this.moveFerrule,
      this.notSend,
    ])
      if (n) n.active = false;
  }

  bindEvent(): void {
    const ring = this.itemFerrule;
    if (!ring) return;
    ring.on('touchstart', this.onTouchStart, this);
    ring.on('touchmove', this.onTouchMove, this);
    ring.on('touchend', this.onTouchEnd, this);
    ring.on('touchcancel', this.onTouchEnd, this);
  }

  initData(): void {
    this.frData = PlayerMgr.getInstance().getFerruleData();
    this.createPipeline();
  }

  start(): void {}

  /** Enters the booth: ring style, reset, the booth's lists and rings, an empty board filled next frame. */
  showPanel(boothId: number): void {
    this.updateFerruleSprf(2);
    this.reset();
    this.cfgBooth = DataMgr.getInstance().getFRBoothCfgById(boothId) ?? {};
    this.containsGoodsArr = Utils.getCfgNumberArr(this.cfgBooth.goods);
    this.surperiseGoodsArr = Utils.getCfgNumberArr(this.cfgBooth.surpriseGoods);
    this.specialSupGoodsArr = Utils.getCfgNumberArr(this.cfgBooth.specialSurperise);
    this.ferruleNum = Number(this.cfgBooth.ferruleNum) || 0;
    this.boothId = Number(this.cfgBooth.id) || boothId;
    // The old prizes and rings leave the board at once (their destruction completes at the end of the
    // frame), so the new board, laid on the next frame, starts from an empty board.
    for (const layer of [this.panelGoods, this.panelFerrule]) {
      for (const child of layer?.children.slice() ?? []) {
        child.removeFromParent();
        child.destroy();
      }
    }
    this.scheduleOnce(() => this.loadPanelGoods(), 0);
    this.updateEvtUI();
    if (this.sprPerson) {
      FRUIUtils.updatePersonUI(this.sprPerson, Number(this.cfgBooth.person));
      this.sprPerson.active = true;
    }
    const p = lFRGameData.bubblePosArr[this.boothId - 1];
    if (p && this.bubble) this.bubble.setPosition(p.x, p.y);
  }

  /** Per visit: no throws yet, the booth and its ring shown, nothing flying, the scratch store empty. */
  reset(): void {
    this.sendFerruleCount = 0;
    this.node.active = true;
    if (this.itemFerrule) this.itemFerrule.active = true;
    this.isPlayFerrule = false;
    this.isKickOut = false;
    lFRGameData.resetTempBoothData();
  }

  /** The prize-won panel closed: the prize hit last may leave the board, then the refill check. */
  hideGetGoodsHandle(removeGoods: boolean, skipRingCheck = false): void {
    if (removeGoods) this.curFerruleInGoods?.removeGoods();
    if (!skipRingCheck) this.checkIsOpenGetFerrulePop();
    this.getGoodsOver();
  }

  updateFerruleSprf(style: number): void {
    FRUIUtils.setSprite(this.sprFerrule_1, FRUIUtils.loadSprfRes(`ferrule_${style}_1`));
    FRUIUtils.setSprite(this.sprFerrule_2, FRUIUtils.loadSprfRes(`ferrule_${style}_2`));
  }

  /** Leaving: the booth hidden, no rings, hits or throws, and the refill offer it asked for closed. */
  hidePanel(): void {
    this.node.active = false;
    this.ferruleNum = 0;
    this.putStallholderNum = 0;
    this.sendFerruleCount = 0;
    this.refillOffer.close();
  }

  onDestroy(): void {
    this.refillOffer.close();
  }

  startGuide(): void {
    if (this.guide) this.guide.active = true;
  }

  // ---- the board fill ----

  /** The board fill: one layout drawn, random slots filled by band, then the variant's fixed slots. */
  loadPanelGoods(): void {
    const layouts = lFRGameData.cfgGoodsMap[this.boothId - 1] ?? [];
    const slots = Utils.getArrRandomEle(layouts) ?? [];
    const fixed = slots.filter((s) => s.isFixed === true);
    const random = slots.filter((s) => s.isFixed !== true);
    const ids = this.getPaneleGoodsIdArr(random);
    const offsets = this.getGoodsOffsets();
    let index = 0;
    random.forEach((slot, i) => {
      const id = ids[i];
      if (id === null || id === undefined) {
        LogMgr.getInstance().info(
          'FRBaseBooth',
          `booth ${this.boothId}: no prize for a band-${slot.type} slot`,
        );
        return;
      }
      const goods = this.createItemGoods(id, index, slot, offsets?.[id] ?? null);
      if (!goods) return;
      this.addRandomGoodsOver(goods, index, slot);
      index++;
    });
    this.loadFixedGoods(fixed);
  }

  /** The booth's picture offsets by prize id (booths 1 to 3), parsed once per fill. */
  private getGoodsOffsets(): Record<string, { x: string; y: string }> | null {
    const text = lFRGameData.allGoodsPos[this.boothId - 1];
    return text ? (JSON.parse(text) as Record<string, { x: string; y: string }>) : null;
  }

  getGoodsSprScale(row: CfgRow): number {
    const scales = lFRGameData.goodsSprScaleArr[this.boothId - 1] ?? lFRGameData.goodsSprScaleArr[0];
    return scales[Math.min(4, Number(row.category)) - 1] ?? 1;
  }

  getGoodsMatScale(_row: CfgRow): number {
    return 1;
  }

  /** Whether the prize may fill a random slot of the band: its category is the band. */
  getCanRandomGoodsArr(type: number, goodsId: number): boolean {
    const row = DataMgr.getInstance().getFRGoodsById(goodsId);
    return !!row && Number(row.category) === type;
  }

  /** One prize id per random slot, chosen over the booth's prize lists by this variant's band rule. */
  getPaneleGoodsIdArr(slots: FRMapGoodsData[]): (number | null)[] {
    return choosePrizeIds(
      slots,
      this.containsGoodsArr,
      (type, id) => this.getCanRandomGoodsArr(type, id),
      (placed, list) => this.getRandomGoodsId(this.specialSupGoodsArr, placed, list),
    );
  }

  /** A repeat draw: placed special prizes leave the band's candidates, then one of the rest at random. */
  getRandomGoodsId(
    specialIds: readonly number[],
    placed: ReadonlyMap<number, number>,
    list: number[],
  ): number | null {
    return drawRepeatPrize(specialIds, placed, list);
  }

  /** Creates (or reuses) the prize at a board index, placed at its slot and scaled for the booth. */
  createItemGoods(
    goodsId: number,
    index: number,
    slot: FRMapGoodsData,
    offset?: { x: unknown; y: unknown } | null,
  ): FRGameItemGoods | null {
    const row = DataMgr.getInstance().getFRGoodsById(goodsId);
    const board = this.panelGoods;
    if (!row || !board || !this.itemGoods) return null;
    let n = board.children[index] ?? null;
    if (!n) {
      n = instantiate(this.itemGoods);
      // Named by its board index, so a test can find the prize.
      n.name = `itemGoods_${index}`;
      board.addChild(n);
    }
    n.active = true;
    const goods = n.getComponent(FRGameItemGoods) ?? n.addComponent(FRGameItemGoods);
    goods.init(row, slot, offset ?? null);
    if (goods.spr) goods.spr.scale = this.getGoodsSprScale(row);
    if (goods.sprMat) goods.sprMat.scale = this.getGoodsMatScale(row);
    return goods;
  }

  /** Places each fixed slot's own prize (its `goodsId`) after the prizes already on the board, in order. */
  loadSlotGoods(slots: FRMapGoodsData[]): void {
    for (const slot of slots) {
      if (!slot.goodsId) continue;
      this.createItemGoods(slot.goodsId, this.panelGoods?.children.length ?? 0, slot);
    }
  }

  /** Developer aid: logs the dragged pictures' places as the offset table's text. */
  logGoodsSprPos(): void {
    if (!PlayerMgr.getInstance().frCanMoveGoods) return;
    const out: Record<string, { x: string; y: string }> = {};
    for (const child of this.panelGoods?.children ?? []) {
      const goods = child.getComponent(FRGameItemGoods);
      if (!goods?.isChangePos || !goods.spr) continue;
      out[goods.cfg.id] = { x: goods.spr.x.toFixed(2), y: goods.spr.y.toFixed(2) };
    }
    LogMgr.getInstance().info(`logGoodsSprXY: ${JSON.stringify(out)}`);
  }

  // ---- the stallholder and the onlookers ----

  isSpecificBooth(): boolean {
    return this.boothId >= 8 && this.boothId <= 10;
  }

  /** The backdrop, the booth title and the two onlookers (none in booths 7 to 10). */
  updateEvtUI(): void {
    const id = this.boothId;
    const isFR7 = id === 7;
    if (this.bgs)
      this.bgs.children.forEach((c, i) => {
        c.active = i === (isFR7 ? 1 : 0);
      });
    const evt = this.evt;
    if (!evt) return;
    evt.active = !isFR7;
    const title = evt.getChildByName('title');
    if (title) {
      FRUIUtils.setSprite(title, FRUIUtils.loadSprfRes(`title_${id}`));
      title.active = !isFR7;
    }
    const pair = lFRGameData.evtArr[id - 1];
    const p1 = evt.getChildByName('person_1');
    const p2 = evt.getChildByName('person_2');
    if (pair && p1) FRUIUtils.updatePersonUI(p1, pair.person1);
    if (pair && p2) FRUIUtils.updatePersonUI(p2, pair.person2);
    p1?.setScale(0.7, 0.7);
    p2?.setScale(-0.7, 0.7);
    if (id === 2 || id === 4) p1?.setScale(0.8, 0.8);
    if (id === 3 || id === 5 || id === 6) p2?.setScale(-0.8, 0.8);
    if (this.isSpecificBooth()) evt.active = false;
  }

  /** The stallholder's miss line, with its voice clip. */
  showPersonBubble(textId: number): void {
    const row = DataMgr.getInstance().getFRTextCfg(textId);
    if (!row) return;
    AudioMgr.getInstance().playEffectByPath(`ferrule/${row.audio}`, AudioSourceName.effect_2);
    this.showBubbleText(row);
  }

  /** A line in the second bubble style (kept afterwards); its clip plays only when it has one. */
  showPersonBubble_2(textId: number): void {
    const row = DataMgr.getInstance().getFRTextCfg(textId);
    if (!row) return;
    FRUIUtils.setSprite(this.bubble, FRUIUtils.loadSprfRes('bubbles_1'));
    if (row.audio !== undefined && row.audio !== null && row.audio !== '')
      AudioMgr.getInstance().playEffectByPath(`ferrule/${row.audio}`, AudioSourceName.effect_2);
    this.showBubbleText(row);
  }

  private showBubbleText(row: CfgRow): void {
    if (this.bubble) TweenMgr.getInstance().showBubble(this.bubble, String(row.text ?? ''));
  }

  playHappyAni(): void {
    this.playEmoji(this.happyEmoji);
  }
  playAwkwardnessAni(): void {
    this.playEmoji(this.awkwardnessEmoji);
  }
  playAngerAni(): void {
    this.playEmoji(this.angerEmoji);
  }

  /** Shows the emoji node, plays its clip once and hides it when the clip finishes. */
  private playEmoji(n: Node | null): void {
    if (!n) return;
    n.active = true;
    let anim = n.getComponent(Animation);
    if (!anim) {
      anim = n.addComponent(Animation);
      anim.addClip(EMOJI_CLIP);
      anim.defaultClip = EMOJI_CLIP;
    }
    anim.once('finished', () => {
      if (n.isValid) n.active = false;
    });
    anim.play();
  }

  /** The stallholder's anger line; the third ring on him begins the kick-out (once a visit). */
  putStallholderEvt(callback?: (() => void) | null): void {
    const textId = idInRange(lFRGameData.stallholderAngerbublleTextCfgIdRangeArr[this.boothId - 1]);
    if (textId !== null) this.showPersonBubble_2(textId);
    if (this.putStallholderNum >= KICK_OUT_HITS && !this.isKickOut) this.tipsPop();
    callback?.();
  }

  /** The kick-out: the tip "你已被老板踢出摊位" grows, rises, then the visit ends. */
  tipsPop(): void {
    if (this.isKickOut) return;
    this.isKickOut = true;
    const tip = FRUIUtils.getFRItemByName(this.node, FRItemPfbName.IntimacyTips);
    if (!tip) {
      LogMgr.getInstance().error('FRBaseBooth', 'no IntimacyTips prefab');
      EventMgr.getInstance().emit(EventName.Ferrule_QiuaGame);
      return;
    }
    const item = tip.getChildByName('item');
    const spr = item?.getChildByName('spr');
    if (spr) spr.active = false;
    const lb = item?.getChildByName('lbNum')?.label;
    if (lb) lb.string = '你已被老板踢出摊位';
    tip.active = true;
    tip.setPosition(0, 0);
    tip.scaleY = 0;
    tween(tip)
      .to(0.2, { scaleY: 1 })
      .by(1, { position: new Vec2(0, 100) })
      .call(() => {
        if (this.isValid) EventMgr.getInstance().emit(EventName.Ferrule_QiuaGame);
        tip.destroy();
      })
      .start();
  }

  // ---- the rings ----

  /** Rings left in this visit; a change is mirrored for the top bar and announced. */
  get ferruleNum(): number {
    return this._ferruleNum;
  }
  set ferruleNum(v: number) {
    if (v === this._ferruleNum) return;
    this._ferruleNum = v;
    lFRGameData.ferruleNum = v;
    EventMgr.getInstance().emit(EventName.Ferrule_RefreshTopUI);
  }

  /** Rings thrown in this visit: the first two are reported; in booth 6 every fifth sends a chick. */
  get sendFerruleCount(): number {
    return this._sendFerruleCount;
  }
  set sendFerruleCount(v: number) {
    this._sendFerruleCount = v;
    const track = PlayerMgr.getInstance().trackData;
    if (v === 1) track?.youmengTrack(TrackId.guide44);
    if (v === 2) track?.youmengTrack(TrackId.guide45);
    if (this.boothId === 6 && v !== 0 && v % 5 === 0)
      EventMgr.getInstance().emit(EventName.Ferrule_ShowChick);
  }

  getIsCanFerrule(): boolean {
    return this.ferruleNum > 0 && !this.isPlayFerrule;
  }

  /** When no ring is left: the offer of a full set of rings for a rewarded video. */
  checkIsOpenGetFerrulePop(): void {
    if (this.ferruleNum !== 0) return;
    this.refillOffer.open({
      title: '免费获取套圈',
      spr: FRUIUtils.loadSprfRes('icon'),
      okStr: '获取',
      noStr: '不了,谢谢',
      isShare: false,
      textRedTips: '',
    });
  }

  /** A watched refill video: the rings set (not added) to the booth's count, reported and told. */
  private onRefillGranted(): void {
    this.ferruleNum = Number(this.cfgBooth.ferruleNum) || 0;
    const track = PlayerMgr.getInstance().trackData;
    track?.youmengTrack(TrackId.video35);
    UIMgr.getInstance().showTips('获得套圈成功!');
    track?.youmengTrack(TrackId.egg41, this.boothId);
  }

  // ---- the throw ----

  onTouchStart(_e: EventTouch): void {
    if (this.guide?.active) this.guide.active = false;
  }

  onTouchMove(e: EventTouch): void {
    const holder = this.moveFerrule?.parent;
    if (!this.itemFerrule?.active || !this.moveFerrule || !holder) return;
    this.moveFerrule.active = true;
    const p = holder.convertToNodeSpaceAR(e.getLocation());
    this.moveFerrule.setPosition(p.x, p.y);
  }

  onTouchEnd(e: EventTouch): void {
    if (!this.getIsCanFerrule()) {
      this.checkIsOpenGetFerrulePop();
      return;
    }
    this.isPlayFerrule = true;
    const end = e.getLocation();
    const from = e.getStartLocation();
    const v = new Vec2(end.x - from.x, end.y - from.y);
    const len = Math.hypot(v.x, v.y);
    if (len > MIN_SWIPE) {
      this.sendFerrule(new Vec2(v.x / len, v.y / len), len, end);
    } else {
      console.warn('onTouchEnd 太短了！！！');
      this.isPlayFerrule = false;
    }
  }

  /** Launches one ring along the swipe. */
  sendFerrule(dir: Vec2, len: number, release: Vec2): void {
    AudioMgr.getInstance().playEffect(AudioId.frFly);
    if (this.moveFerrule) this.moveFerrule.active = false;
    if (this.itemFerrule) this.itemFerrule.active = false;
    this.ferruleNum = this.ferruleNum - 1;
    this.sendFerruleCount = this.sendFerruleCount + 1;
    const ring = this.createFerruleToPanel();
    const layer = this.panelFerrule;
    if (!ring || !layer || !this.ferruleInitPos || !this.pipelineSendFerrule) {
      this.isPlayFerrule = false;
      return;
    }
    const data = this.getSendFerruleData(this.ferruleInitPos, layer.convertToNodeSpaceAR(release), dir, len);
    const taskData = new LifeTaskData<ThrowOptions, boolean | undefined>();
    const options: ThrowOptions = { nodeItemFerrule: ring, sendFrData: data };
    taskData.options = options;
    const task = createLifeTask(taskData);
    task.data.onComplete = () => task.recycle();
    this.pipelineSendFerrule.async(task);
  }

  /** A copy of the waiting ring in the ring layer, at the start position (worked out on the first throw). */
  createFerruleToPanel(): Node | null {
    const layer = this.panelFerrule;
    const item = this.itemFerrule;
    if (!layer || !item) return null;
    if (!this.ferruleInitPos) this.ferruleInitPos = layer.convertToNodeSpaceAR(item.worldPosition);
    const ring = instantiate(item);
    layer.addChild(ring);
    ring.setPosition(this.ferruleInitPos.x, this.ferruleInitPos.y);
    ring.active = true;
    const shadow = ring.getChildByName('shadow');
    if (shadow) shadow.active = false;
    return ring;
  }

  getSendFerruleData(start: Vec2, release: Vec2, dir: Vec2, len: number): SendFrData {
    return getSendFerruleData(start, release, dir, len);
  }

  getFerruleScaleByPos(pos: { x: number; y: number }): number {
    return lFRGameData.getAreaScale(pos.y);
  }

  /** The throw pipeline: flight, landing, ready again. */
  createPipeline(): void {
    if (this.pipelineSendFerrule) return;
    type ThrowTask = LifeTask<ThrowOptions, boolean | undefined>;
    const opts = (task: ThrowTask) => task.taskData?.options as ThrowOptions;
    this.pipelineSendFerrule = new LifePipeline<ThrowOptions, boolean | undefined>(
      'FRBaseBooth_sendFerrule_1',
      [
        (task: ThrowTask, next?: PipeNext) => {
          const { nodeItemFerrule, sendFrData: d } = opts(task);
          this.playSendFerruleAni(nodeItemFerrule, d.stopPos, d.endPos, d.time, d.endScale, () => next?.());
        },
        (task: ThrowTask, next?: PipeNext) => {
          const { nodeItemFerrule, sendFrData: d } = opts(task);
          const missId = idInRange(lFRGameData.bubbleTextCfgIdRangeArr[this.boothId - 1]);
          const hit = this.getContainsGoods(nodeItemFerrule);
          const data = task.data;
          data.output = this.sendFerruleOver(nodeItemFerrule, hit, missId, d.endPos, () => {
            if (this.isValid) next?.();
          });
        },
        (task: ThrowTask, next?: PipeNext) => {
          this.isPlayFerrule = false;
          if (this.itemFerrule) this.itemFerrule.active = true;
          if (task.taskData?.input !== true) this.checkIsOpenGetFerrulePop();
          next?.();
        },
      ],
    );
  }

  /** The flight: up to the stop point growing to 1.1 in half the time, down to the end in a quarter. */
  playSendFerruleAni(
    ring: Node,
    stop: Vec2,
    end: Vec2,
    time: number,
    endScale: number,
    done: () => void,
  ): void {
    TweenMgr.getInstance()
      .getTween(ring)
      .to(time / 2, { position: new Vec2(stop.x, stop.y), scale: 1.1 })
      .to(time / 4, { position: new Vec2(end.x, end.y), scale: endScale })
      .call(() => {
        if (this.isValid) done();
      })
      .start();
  }

  /**
   * The hit test: the first shown prize still on the board whose picture box the ring's box overlaps or
   * touches is the touched one; it is the hit when the sure-hit switch is on, else the first such prize
   * whose aim point lies within its tolerance of the ring's centre.
   */
  getContainsGoods(ring: Node): FRHitResult {
    const result: FRHitResult = { nodeGoods: null, intersectsCompGoods: null };
    const box = ring.getBoundingBoxToWorld();
    const at = ring.worldPosition;
    for (const child of this.panelGoods?.children ?? []) {
      if (!child.activeInHierarchy) continue;
      const goods = child.getComponent(FRGameItemGoods);
      if (!goods?.isExistGoods) continue;
      if (!box.intersects(goods.getBox())) continue;
      result.intersectsCompGoods ??= goods;
      if (
        !lFRGameData.checkIsAvoidPer ||
        isOnAim(at, goods.getGoodsWorldPos(), this.getGoodsVariance(goods))
      ) {
        result.nodeGoods = goods;
        break;
      }
    }
    return result;
  }

  /**
   * A ring on a prize, 0.1 s after the landing. The stallholder takes it angrily and counts it; any other
   * prize keeps the ring, and 1 s later the prize-won event follows unless a variant takes a special win.
   */
  bingoGoods(goods: FRGameItemGoods, ring: Node, done: () => void): void {
    this.scheduleOnce(() => {
      if (!lFRGameData.checkIsAvoidPer) lFRGameData.checkIsAvoidPer = true;
      const id = Number(goods.cfg.id);
      if (id === STALLHOLDER_GOODS_ID) {
        this.playAngerAni();
        this.putStallholderNum++;
        ring.destroy();
        done();
        this.putStallholderEvt();
        return;
      }
      const inSurprise = this.surperiseGoodsArr.includes(id);
      const surprise = inSurprise && Utils.getPreResult(Number(goods.cfg.surprisePer) || 0);
      const special = !inSurprise && this.getIsSpecialSurperise(id);
      goods.addFerrule(ring, surprise, special, [this.sprFerrule_1, this.sprFerrule_2]);
      this.curFerruleInGoods = goods;
      const announce = special || (surprise && this.isSpecificBooth()) ? this.specialSupHandle(goods) : true;
      this.scheduleOnce(() => {
        if (announce) EventMgr.getInstance().emit(EventName.Ferrule_FerruleInGoods, goods);
        done();
      }, 1);
    }, 0.1);
  }

  getIsSpecialSurperise(goodsId: number): boolean {
    return this.specialSupGoodsArr.includes(goodsId);
  }

  /**
   * Resolves a landing: a ring on a prize wins it unless the prize dodges (true; a dodge bounces, false);
   * otherwise the miss line, and on the board a touched prize pops and bounces the ring (false) or the
   * ring stays where it fell; off the board the ring is removed (both nothing).
   */
  sendFerruleOver(
    ring: Node,
    hit: FRHitResult,
    missTextId: number | null,
    landing: Vec2,
    done: () => void,
  ): boolean | undefined {
    const goods = hit.nodeGoods;
    if (goods?.getIsCanFerrule()) {
      if (lFRGameData.checkIsAvoidPer && goods.getIsAvoidPer()) {
        this.playAvoidAni(goods);
        this.playBounceFerruleAni(ring, landing, done);
        return false;
      }
      this.bingoGoods(goods, ring, done);
      return true;
    }
    if (missTextId !== null) this.showPersonBubble(missTextId);
    if (isInBoard(landing.y)) {
      const touched = hit.intersectsCompGoods;
      if (touched) {
        touched.popOff();
        this.playBounceFerruleAni(ring, landing, done);
        return false;
      }
      done();
      return undefined;
    }
    ring.destroy();
    done();
    return undefined;
  }

  /** A prize dodged a ring: it pops. Booths with chick prizes add the peck. */
  playAvoidAni(goods: FRGameItemGoods): void {
    goods.popOff();
  }

  /** Whether the prize-won event follows a special win (a variant may start its own follow-up instead). */
  specialSupHandle(_goods: FRGameItemGoods): boolean {
    return true;
  }

  /** How far from a prize's aim point a ring may land and still win it, on each axis. */
  getGoodsVariance(_goods: FRGameItemGoods): number {
    return 20;
  }

  /** Bounce: the ring spins and flies 1.5 s on, far off the board, shrinking to that height's scale. */
  playBounceFerruleAni(ring: Node, landing: Vec2, done: () => void, delay = 0): void {
    AudioMgr.getInstance().playEffect(AudioId.frBounce);
    const spr = ring.getChildByName('spr');
    if (spr)
      tween(spr)
        .repeatForever(tween().by(0.2, { angle: 360 }))
        .start();
    const target = bounceTarget(this.ferruleInitPos ?? new Vec2(0, 0), landing);
    TweenMgr.getInstance()
      .getTween(ring)
      .delay(delay)
      .to(1.5, { position: target, scale: this.getFerruleScaleByPos(target) })
      .call(() => {
        if (this.isValid) done();
      })
      .start();
  }
}
registerComponent('FRBaseBooth', FRBaseBooth as unknown as ComponentClass<FRBaseBooth>);
