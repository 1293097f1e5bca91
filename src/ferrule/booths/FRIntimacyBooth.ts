import type { EventTouch } from '../../../engine/core/input';
import { Vec2 } from '../../../engine/core/math';
import { NodeEvent } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/core/tween';
import { Overflow } from '../../../engine/ui/Label';
import { SpriteType } from '../../../engine/ui/Sprite';
import '../../essential/engine/node/NodeExt';
import { EventName } from '../../framework/config/EventName';
import { DataMgr } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { TrackId } from '../../platform/TrackId';
import { FRBaseBooth } from '../FRBaseBooth';
import { FRItemPfbName, type FRMapGoodsData, lFRGameData } from '../FRGameData';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { FRUIUtils } from '../FRUIUtils';

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.Ferrule_RefreshIntimacy]: Parameters<FRIntimacyBooth['refreshIntimacyUI']>;
    [EventName.Ferrule_ClearIntimacy]: [];
  }
}

type XY = readonly [number, number];

/** What sets one intimacy booth apart from the others. */
export interface IntimacyBoothLook {
  /** The invitation row of the dialogue table. */
  dialogId: number;
  /** Places of the happy, awkward and angry faces on the stallholder. */
  faces: readonly [XY, XY, XY];
  /**
   * Booth 8 reports each invitation it offers, and offers the one of a filling gift when the "+" pop
   * ends; the other booths offer it at once and report nothing.
   */
  reportsInvite: boolean;
}

/** The stallholder's wish, shown in the bubble on entry. */
const TASK_TEXT = '我有亿点点想吃“西嘎”';
/** The thank-you line said for every gift. */
const THANKS_TEXT_ID = 135;
/** A stored intimacy that keeps the bar hidden. */
const NO_BAR = -1;
/** Where the stallholder stands in the booth: the left end of the board (the layouts keep it free). */
const PERSON_AT: XY = [-290, 20];
/** The bubble's margins around its label. */
const BUBBLE_PAD: XY = [30, 48.5];
/**
 * The wish's type size in the stallholder's group, which the booth draws at half size: 26 on the
 * design frame, read at a glance on a phone.
 */
const BUBBLE_FONT = 52;
/** The "+" pop: its growth, its rise and how far it rises. */
const POP_GROW = 0.2;
const POP_RISE = 1;
const POP_RISE_BY = 100;

/** An intimacy as the label shows it: per cent with the given decimals. */
export function intimacyText(value: number, decimals: number): string {
  return `${(value * 100).toFixed(decimals)}%`;
}

/**
 * The stalls whose stallholder can be befriended (booths 8, 9 and 10). Every prize on their boards is a
 * surprise: the chat controller offers it for its gold or as a gift, and a gift fills the intimacy bar
 * over the stallholder (kept per booth in the ring-toss record). A full bar offers the stallholder's
 * invitation (the quiz that follows pays gold and empties the bar); a touch on the stallholder offers it
 * again while the bar stays full. A video buys a sure hit for the next ring. The stallholder himself
 * stands behind an invisible prize, so a ring on him angers him as on any booth.
 */
export abstract class FRIntimacyBooth extends FRBaseBooth {
  abstract readonly look: IntimacyBoothLook;
  /** The prize of the last gift (the pop's picture); null once the bar is cleared. */
  goodsId: number | null = null;
  readonly taskText = TASK_TEXT;
  /** The sure-hit video: the button asks once. */
  private readonly video = new RewardedVideo(this);
  /** Sizes the bubble to its label. */
  private readonly fitBubble = (): void => {
    const lb = this.bubble?.child('lb');
    if (lb) this.bubble?.setContentSize(lb.width + BUBBLE_PAD[0], lb.height + BUBBLE_PAD[1]);
  };

  get dialogId(): number {
    return this.look.dialogId;
  }

  getGoodsOver(): void {}
  addRandomGoodsOver(_goods: FRGameItemGoods, _index: number, _slot: FRMapGoodsData): void {}

  override initData(): void {
    super.initData();
    const bubble = this.bubble;
    if (!bubble) return;
    FRUIUtils.setSprite(bubble, FRUIUtils.loadSprfRes('bubbles_1'));
    // stretched to its line, its corners and tail keep their size
    if (bubble.sprite) bubble.sprite.type = SpriteType.SLICED;
    bubble.setAnchorPoint(0, 0.5);
    bubble.scale = 1;
    const lb = bubble.child('lb');
    if (!lb) return;
    lb.setAnchorPoint(0, 0.5);
    lb.setPosition(10, 15);
    // The label takes its text's size here, and the bubble follows it.
    const label = lb.label;
    if (label) {
      label.enableWrapText = false;
      label.overflow = Overflow.NONE;
      label.fontSize = BUBBLE_FONT;
      label.lineHeight = Math.round(BUBBLE_FONT * 1.25);
    }
    lb.on(NodeEvent.SIZE_CHANGED, this.fitBubble, this);
    this.fitBubble();
  }

  override bindNode(): void {
    super.bindNode();
    const [happy, awkward, anger] = this.look.faces;
    this.happyEmoji?.setPosition(happy[0], happy[1]);
    this.awkwardnessEmoji?.setPosition(awkward[0], awkward[1]);
    this.angerEmoji?.setPosition(anger[0], anger[1]);
    const bar = this.intimacy?.progress_bar;
    if (bar && !bar.barSprite) bar.barSprite = this.intimacy?.child('bar')?.sprite ?? null;
  }

  override bindEvent(): void {
    super.bindEvent();
    this.sprPerson?.on('touchstart', this.clickPerson, this);
    const bus = EventMgr.getInstance();
    bus.on(EventName.Ferrule_RefreshIntimacy, this, this.refreshIntimacyUI);
    bus.on(EventName.Ferrule_ClearIntimacy, this, this.clearIntimacy);
  }

  override showPanel(boothId: number): void {
    super.showPanel(boothId);
    const back = this.bgs?.child('3');
    if (back) {
      FRUIUtils.setSprite(back, FRUIUtils.loadSprfRes(`bg_${this.boothId}`));
      back.active = true;
    }
    const spr = this.sprPerson;
    if (spr) spr.scale = 0.9;
    this.standOnBoard();
    if (this.intimacy && spr) this.intimacy.setPosition(0, 0.86 * spr.height);
    if (this.bubble) TweenMgr.getInstance().showBubble(this.bubble, this.taskText);
    const stored = this.storedIntimacy();
    if (this.intimacy) this.intimacy.active = stored !== undefined && stored !== NO_BAR;
    const emoji = spr?.child('emoji');
    if (emoji) emoji.active = false;
    this.refreshIntimacyUI();
    const btn = this.btnAbsolutely;
    if (btn) {
      btn.active = true;
      const button = btn.button;
      if (button && button.clickEvents.length === 0)
        button.clickEvents.push(UIUtils.createEventHandler(this, 'onBtnAbsolutelyClick'));
    }
  }

  /**
   * Here the stallholder stands at the left end of the board, over the layouts' stallholder slot, drawn
   * over the board's picture and its prizes and under the thrown rings.
   */
  private standOnBoard(): void {
    const person = this.person;
    const prizes = this.panelGoods;
    if (!person) return;
    person.setPosition(PERSON_AT[0], PERSON_AT[1]);
    // After the prizes, so his bubble, which reaches over the top rows, is not hidden behind them (the
    // layouts keep his own place free of prizes).
    if (prizes) person.setSiblingIndex(this.node.children.indexOf(prizes) + 1);
  }

  /**
   * The booth's value from the record; a first visit stores the stallholder's starting value.
   * Nothing when neither exists.
   */
  private storedIntimacy(): number | undefined {
    const data = this.frData;
    if (!data) return undefined;
    const stored = data.getBoothIntImacy(this.boothId);
    if (stored !== undefined) return stored;
    const start = DataMgr.getInstance().getFRPersonById(Number(this.cfgBooth.person))?.intimacy;
    if (start === undefined || start === null || start === '') return undefined;
    data.updateBoothIntImacy(this.boothId, Number(start));
    return Number(start);
  }

  /** The fixed slot's prize (the stallholder) as an invisible, never-dodging target over him. */
  loadFixedGoods(slots: FRMapGoodsData[]): void {
    const board = this.panelGoods;
    const person = this.person;
    if (!board) return;
    // The person node and the board have different parents: the place is carried over through the world.
    const at = person ? board.convertToNodeSpaceAR(person.worldPosition) : new Vec2(0, 0);
    for (const slot of slots) {
      if (!slot.goodsId) continue;
      const goods = this.createItemGoods(slot.goodsId, board.children.length, slot);
      if (!goods) continue;
      goods.node.setPosition(at.x, at.y);
      goods.node.setScale(1.5, 2.5);
      goods.node.opacity = 0;
      goods.isNotAvoid = true;
    }
  }

  /** Every surprise goes to the chat controller (the take-or-give panel), not the plain prize panel. */
  override specialSupHandle(goods: FRGameItemGoods): boolean {
    EventMgr.getInstance().emit(EventName.Ferrule_StartChat, goods);
    return false;
  }

  override onDestroy(): void {
    super.onDestroy();
    // The "game" node outlives the booth: its stallholder must not call a booth that has left.
    this.sprPerson?.off('touchstart', this.clickPerson, this);
    this.bubble?.child('lb')?.off(NodeEvent.SIZE_CHANGED, this.fitBubble, this);
    const bus = EventMgr.getInstance();
    bus.off(EventName.Ferrule_RefreshIntimacy, this, this.refreshIntimacyUI);
    bus.off(EventName.Ferrule_ClearIntimacy, this, this.clearIntimacy);
  }

  /** The bar emptied after the quiz reward. */
  clearIntimacy(): void {
    this.goodsId = null;
    this.frData?.updateBoothIntImacy(this.boothId, 0);
    this.refreshIntimacyUI();
  }

  /** The sure-hit button: for a watched video the next ring that touches a prize takes it. */
  onBtnAbsolutelyClick(): void {
    this.video.play(null, () => {
      PlayerMgr.getInstance().trackData?.youmengTrack(TrackId.video48);
      lFRGameData.checkIsAvoidPer = false;
      UIMgr.getInstance().showTips('已获得“下一圈必中”');
    });
  }

  /**
   * Without a prize: the bar and its label show the stored value. With one (a gift): the gain of the
   * prize of the current ring is added, up to 1, stored, thanked for and popped; a full bar offers
   * the invitation (at once here, or when the pop ends at booth 8).
   */
  refreshIntimacyUI(goodsId?: number | null): void {
    const bar = this.intimacy?.progress_bar;
    const lb = this.intimacy?.child('percentage')?.label;
    const data = this.frData;
    const stored = data?.getBoothIntImacy(this.boothId) ?? 0;
    if (goodsId === undefined || goodsId === null) {
      if (bar) bar.progress = stored;
      if (lb) lb.string = intimacyText(stored, 2);
      return;
    }
    this.goodsId = goodsId;
    const gain = Number(this.curFerruleInGoods?.cfg.targetIntimacy) || 0;
    let value = stored + gain;
    if (value >= 1) {
      value = 1;
      if (!this.look.reportsInvite) this.offerInvitation();
    }
    if (bar) bar.progress = value;
    if (lb) lb.string = intimacyText(value, 1);
    data?.updateBoothIntImacy(this.boothId, value);
    this.showPersonBubble_2(THANKS_TEXT_ID);
    this.intimacyPop(gain);
    this.playHappyAni();
  }

  /** The "+" pop of a gift: the prize and its gain grow in, rise and go; booth 8 then offers a full bar. */
  intimacyPop(gain: number): void {
    // The kick-out's notice uses the same node: it is left alone, so the visit still ends.
    if (this.isKickOut) return;
    const tip = FRUIUtils.getFRItemByName(this.node, FRItemPfbName.IntimacyTips);
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    const item = tip.child('item');
    const spr = item?.child('spr');
    if (spr) {
      FRUIUtils.setSprite(spr, FRUIUtils.loadSprfRes(`goods_${this.goodsId}`));
      spr.active = true;
    }
    const lb = item?.child('lbNum')?.label;
    // Rounded, so a gain of 0.3 reads 30 (not the float's 30.000000000000004).
    if (lb) lb.string = `亲密度+${Math.round(gain * 10000) / 100}`;
    tip.active = true;
    tip.setPosition(0, 0);
    tip.scaleY = 0;
    tween(tip)
      .to(POP_GROW, { scaleY: 1 })
      .by(POP_RISE, { position: new Vec2(0, POP_RISE_BY) })
      .call(() => {
        if (this.isValid && this.look.reportsInvite) this.offerFullBar();
        tip.destroy();
      })
      .start();
  }

  /** The kick-out takes over the notice node: a pop still running there stops, so it cannot end the notice. */
  override tipsPop(): void {
    const tip = this.node.child(FRItemPfbName.IntimacyTips);
    if (tip) Tween.stopAllByTarget(tip);
    super.tipsPop();
  }

  /** Booth 8's end of a pop: a bar at 1 or more is held at 1 and offers the invitation. */
  private offerFullBar(): void {
    const data = this.frData;
    if (!data || (data.getBoothIntImacy(this.boothId) ?? 0) < 1) return;
    data.updateBoothIntImacy(this.boothId, 1);
    this.offerInvitation();
  }

  /** A touch on the stallholder: with a full bar, the invitation again. */
  clickPerson(_e?: EventTouch): void {
    if ((this.frData?.getBoothIntImacy(this.boothId) ?? 0) >= 1) this.offerInvitation();
  }

  /** Offers the stallholder's invitation (booth 8 reports it first). */
  private offerInvitation(): void {
    if (this.look.reportsInvite) PlayerMgr.getInstance().trackData?.youmengTrack(TrackId.egg53, this.boothId);
    EventMgr.getInstance().emit(EventName.Ferrule_StartChat2, this.dialogId, true);
  }
}
