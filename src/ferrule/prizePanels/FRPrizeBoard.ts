import type { EventTouch } from '../../../engine/core/input';
import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { type ComponentClass, registerComponent } from '../../../engine/core/registry';
import { view } from '../../../engine/platform/view';
import '../../essential/engine/node/NodeExt';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { FRItemLoStatus_7 } from '../../framework/config/GameEnums';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { createLifeTask, type LifePipeline, type LifeTask, LifeTaskData } from '../../framework/LifePipeline';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { TrackId } from '../../platform/TrackId';
import { FRBaseSpecialSup } from '../FRBasePrizePanel';
import { lFRGameData } from '../FRGameData';
import { FRRefillOffer } from '../FRRefillOffer';
import { FRUIUtils } from '../FRUIUtils';
import { FRBaseSpecialSupItemLo } from './FRPrizeBoardCell';
import { panelClick, unknownButton } from './panelClick';

/** The data record a board opens with: the board prize and the rings now on it. */
export interface FRBoardOpening {
  cfg: CfgRow | null;
  ferruleCount: number;
}

/** The settings an opening chain's task carries: the cell being opened. */
export interface OpeningOptions {
  cell: FRBaseSpecialSupItemLo;
}

/** A board's opening chain: its steps read the cell from the task. */
export type OpeningChain = LifePipeline<OpeningOptions>;

/** Runs a board's opening chain for a cell; the task carries the cell through every step. */
export function runOpening(pipeline: OpeningChain | null, cell: FRBaseSpecialSupItemLo): void {
  if (!pipeline) return;
  const data = new LifeTaskData<OpeningOptions>();
  data.options = { cell };
  const task = createLifeTask(data);
  data.onComplete = () => task.recycle();
  pipeline.async(task);
}

/** The cell an opening chain's task carries. */
export function openingCell(task: LifeTask<OpeningOptions>): FRBaseSpecialSupItemLo {
  const cell = task.data.options?.cell;
  if (!cell) throw new Error('openingCell: the task carries no cell');
  return cell;
}

/** Seconds a cell stays lit, and the pause after each, in the light sequence. */
const LIGHT_SECONDS = 0.3;

/** Per board prize: the first choice report's base and its last event number (`TrackId` "guide" + k). */
const CHOICE_TRACKS: Record<number, { base: number; last: number }> = {
  85: { base: 63, last: 54 },
  86: { base: 64, last: 58 },
  87: { base: 66, last: 62 },
};
/** Per board prize: the report of a draw bought by a video. */
const DRAW_VIDEO_TRACKS: Record<number, TrackId> = {
  85: TrackId.video38,
  86: TrackId.video39,
  87: TrackId.video40,
};

/**
 * Base of the booth-7 prize boards (sub-panels 4 and 5): a set of closed cells, each hiding one prize of
 * the board's `FRSurpGoodsCfg` rows. The first ring on the board gives one free draw; each draw opens a
 * tapped cell through the variant's opening animation, which pays the prize; more draws are bought with
 * rewarded videos. The prize order, the picture order and the cells opened are kept in the visit store
 * (`tempBoothMap` under key 7), so they last one booth visit; a board whose every cell is open closes
 * them all again at its next opening, in the same places.
 *
 * A draw bought by video is granted once per answer and only to the opening that asked for it; closing
 * the board drops any answer still to come.
 */
export abstract class FRBaseSpecialSup_7 extends FRBaseSpecialSup {
  tempBoothDataKey = 7;
  cfg: CfgRow | null = null;
  ddlType = 1;
  cfgArr: CfgRow[] = [];
  boardIdArr: number[] = [];
  compItemArr: FRBaseSpecialSupItemLo[] = [];
  isPlayAllItemLightAni = false;
  isPlayOpenDrawAni = false;
  handInitPos = new Vec2(0, 0);

  item: Node | null = null;
  hand: Node | null = null;
  award: Node | null = null;
  title: Node | null = null;
  btnNO_2: Node | null = null;
  board: Node | null = null;
  lo: Node | null = null;
  btns: Node | null = null;
  btnOK: Node | null = null;
  btnNO: Node | null = null;

  private _remainItemNum = 0;
  private _remainDrawNum = 0;
  /** The draw video, dropped at each opening and closing: an answer for an earlier one gives nothing. */
  private readonly video = new RewardedVideo(this);
  /** The draw offer for a video, closed with the board. */
  private readonly drawOffer = new FRRefillOffer(
    () => this.isValid && this.node.activeInHierarchy,
    () => this.addRemainDrawNum(),
  );

  override bindNode(): void {
    const n = this.node;
    this.item = n.child('item');
    this.hand = n.child('hand');
    this.award = n.child('award');
    this.title = n.child('title');
    this.btnNO_2 = n.child('btnNO_2');
    this.board = n.child('board');
    this.lo = n.child('board/lo');
    this.btns = n.child('btns');
    this.btnOK = n.child('btns/btnOK');
    this.btnNO = n.child('btns/btnNO');
    for (const x of [this.item, this.hand, this.award, this.title, this.btnNO_2]) if (x) x.active = false;
    const hub = PlayerMgr.getInstance();
    hub.changeVideoIconSprf(this.btnOK);
    hub.changeBtns(this.btnOK, this.btnNO);
    const tw = TweenMgr.getInstance();
    if (this.title) tw.newHeartani(this.title);
    if (this.btnOK) tw.newHeartani(this.btnOK);
    this.exBindNode();
  }

  /** The variant's own nodes. */
  exBindNode(): void {}

  override bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.node, this.btns], this);
  }

  override initData(): void {
    this.handInitPos = new Vec2(0, -view.getVisibleSize().height / 2 - 100);
  }

  /** Shows the button row (with the host's choice of its two closing buttons) or hides it with both. */
  setBtnsActive(show: boolean): void {
    if (this.btns) this.btns.active = show;
    if (show) PlayerMgr.getInstance().changeBtnNo_2(this.btnNO, this.btnNO_2);
    else if (this.btnNO_2) {
      TweenMgr.getInstance().stopTween(this.btnNO_2);
      this.btnNO_2.active = false;
    }
  }

  /**
   * Opens the board for a ring on its prize: its cells in the visit's orders, those opened earlier
   * open (all closed again once every one was); the first ring gives a free draw and hides the
   * buttons, a later ring shows them and gives no draw.
   */
  showSpecialSup(data: FRBoardOpening): void {
    this.video.drop();
    AudioMgr.getInstance().playMusic(AudioId.frBGMFR7, AudioSourceName.bgm_1);
    const firstRing = data?.ferruleCount === 1;
    this.cfg = data?.cfg ?? null;
    const id = Number(this.cfg?.id);
    this.ddlType = id === lFRGameData.cp_1 ? 3 : id === lFRGameData.ddl_1 ? 1 : 2;
    const rows = DataMgr.getInstance().getFRSurpGoodsArrCfgByType(this.ddlType);
    if (this.getOpenedIds().length >= rows.length) {
      // Every cell is open: they all close again, in the same places.
      this.store()[this.getValuekey()] = [];
    }
    // The orders are made only when the visit has none yet, so this keeps those of earlier rings.
    this.refreshBoard(rows);
    const store = this.store();
    this.cfgArr = (store[this.getGoodsCfgKey()] as CfgRow[]) ?? [];
    this.boardIdArr = (store[this.getBoardIdKey()] as number[]) ?? [];
    const opened = this.getOpenedIds();
    this.loadLo(opened, this.cfgArr);
    this.remainItemNum = this.cfgArr.filter((r) => !opened.includes(Number(r.id))).length;
    this.setBtnsActive(!firstRing);
    this.remainDrawNum = firstRing ? 1 : 0;
  }

  showAward(worldPos?: Vec2 | null): void {
    const award = this.award;
    if (!award) return;
    if (worldPos && award.parent) {
      const p = award.parent.convertToNodeSpaceAR(worldPos);
      award.setPosition(p.x, p.y);
    }
    award.scale = 1;
    award.active = true;
  }

  hideAward(): void {
    if (!this.award) return;
    TweenMgr.getInstance().stopTween(this.award);
    this.award.active = false;
  }

  /** The variant fills "award" with the prize row. */
  updateAwardUI(_row: CfgRow): void {}

  /** The visit's record of the boards. */
  private store(): Record<string, unknown> {
    return lFRGameData.getTempBoothData(this.tempBoothDataKey, this.getValuekey(), {}, []);
  }

  /** Ids of the cells opened so far in this visit. */
  getOpenedIds(): number[] {
    return this.store()[this.getValuekey()] as number[];
  }

  /** The prize order and the picture order of the board, each made once a visit. */
  refreshBoard(rows: CfgRow[]): void {
    const store = this.store();
    const prizeKey = this.getGoodsCfgKey();
    if (store[prizeKey] === undefined)
      store[prizeKey] = PlayerMgr.getInstance().FR7RandomCfg ? Utils.randomArr(rows, true) : rows.slice();
    const pictureKey = this.getBoardIdKey();
    if (store[pictureKey] === undefined) {
      const orders = lFRGameData.specDDLBoardItemArr[this.ddlType - 1];
      store[pictureKey] = orders
        ? (Utils.getArrRandomEle(orders as number[][]) ?? []).slice()
        : Utils.randomArr((lFRGameData.ddlBoardItemArr[this.ddlType - 1] ?? []).slice());
    }
  }

  getValuekey(): string {
    return `id_${this.cfg?.id}`;
  }
  getGoodsCfgKey(): string {
    return `cfg_${this.cfg?.id}`;
  }
  getBoardIdKey(): string {
    return `boardId_${this.cfg?.id}`;
  }

  /** One cell per prize row, in order: the holder's children reused, copies of "item" added. */
  loadLo(opened: readonly number[], rows: readonly CfgRow[]): void {
    this.compItemArr = [];
    const lo = this.lo;
    if (!lo || !this.item) return;
    for (const c of lo.children) c.active = false;
    const cls = this.getItemClass();
    rows.forEach((row, n) => {
      const cell = UIUtils.getItemByIndex(lo, this.item, n);
      if (!cell) return;
      const comp = cell.getComponent(cls) ?? cell.addComponent(cls);
      cell.active = true;
      this.updateItemUI(comp, row, opened.includes(Number(row.id)), n, this.boardIdArr[n] ?? 0);
      this.compItemArr.push(comp);
    });
  }

  /** The cell class of the board. */
  getItemClass(): ComponentClass<FRBaseSpecialSupItemLo> {
    return FRBaseSpecialSupItemLo;
  }

  updateItemUI(
    cell: FRBaseSpecialSupItemLo,
    row: CfgRow,
    opened: boolean,
    _n: number,
    boardId: number,
  ): void {
    cell.init(row, opened, boardId);
  }

  /** A tap on a cell: with a draw left a closed cell opens; without one, the draw offer. */
  onItemTouchEnd(event: EventTouch): void {
    if (this.isPlayOpenDrawAni) {
      UIMgr.getInstance().showTips('当前正在开奖!');
      return;
    }
    if (this.remainDrawNum <= 0) {
      this.openGetDrawNumPop();
      return;
    }
    const target = event?.target as Node | null;
    const cell = target?.getComponent(this.getItemClass()) ?? null;
    if (!cell?.cfg || cell.status === FRItemLoStatus_7.None) return;
    this.stopAllItemLightAni();
    this.getOpenedIds().push(Number(cell.cfg.id));
    this.remainItemNum = this.remainItemNum - 1;
    this.remainDrawNum = this.remainDrawNum - 1;
    cell.status = FRItemLoStatus_7.OpenDraw;
    this.itemTouchYoumengTrack();
    this.playOpenDrawAni(cell);
  }

  /** While cells remain: one more draw for a rewarded video, through the offer dialog. */
  openGetDrawNumPop(): void {
    if (this.remainItemNum === 0) return;
    const pullTab = this.ddlType === 3;
    this.drawOffer.open({
      title: '开奖次数不足，\n是否免费获取？',
      spr: FRUIUtils.loadSprfResByDDL(pullTab ? '22_1' : '17_1'),
      sprScale: pullTab ? 0.6 : 0.8,
      okStr: '获取',
      noStr: '不了，谢谢',
    });
  }

  /** Reports the first cells chosen on the board in a visit. */
  itemTouchYoumengTrack(): void {
    const t = CHOICE_TRACKS[Number(this.cfg?.id)];
    if (!t) return;
    const k = t.base - this.remainItemNum;
    if (k > t.last) return;
    const id = (TrackId as unknown as Record<string, TrackId>)[`guide${k}`];
    if (id !== undefined) PlayerMgr.getInstance().trackData?.youmengTrack(id);
  }

  /** The variant's opening animation of a cell: it pays the prize and shows the buttons again. */
  playOpenDrawAni(_cell: FRBaseSpecialSupItemLo): void {}

  stopAllItemLightAni(): void {
    this.isPlayAllItemLightAni = false;
    TweenMgr.getInstance().stopTween(this.node);
    for (const c of this.compItemArr) c.stopLightAni();
  }

  /** Puts the hand at its start, shows it and moves it to the position in the time, then calls back. */
  showHand(pos: Vec2, isWorld: boolean, seconds: number, done?: () => void): void {
    const hand = this.hand;
    if (!hand) {
      done?.();
      return;
    }
    hand.setPosition(this.handInitPos.x, this.handInitPos.y);
    hand.active = true;
    const to = isWorld && hand.parent ? hand.parent.convertToNodeSpaceAR(pos) : pos;
    TweenMgr.getInstance()
      .getTween(hand)
      .to(seconds, { position: new Vec2(to.x, to.y) })
      .call(() => done?.())
      .start();
  }

  hideHand(): void {
    if (!this.hand) return;
    TweenMgr.getInstance().stopTween(this.hand);
    this.hand.active = false;
  }

  /** While a draw is left and cells are closed: each closed cell lit in turn, again and again. */
  playAllItemLightAni(): void {
    if (this.isPlayAllItemLightAni || this.remainItemNum === 0 || this.remainDrawNum === 0) return;
    this.isPlayAllItemLightAni = true;
    const tw = TweenMgr.getInstance().getTween(this.node);
    for (const cell of this.compItemArr) {
      if (!cell.getIsCanLight()) continue;
      tw.call(() => cell.playLightAni(LIGHT_SECONDS)).delay(LIGHT_SECONDS);
    }
    tw.delay(LIGHT_SECONDS)
      .call(() => {
        this.isPlayAllItemLightAni = false;
        this.playAllItemLightAni();
      })
      .start();
  }

  /** Leaves the board: its prize stays on the shelf, the music and the ring count are the booth's again. */
  close(): void {
    this.video.drop();
    this.drawOffer.close();
    AudioMgr.getInstance().playMusic(AudioId.frBGM, AudioSourceName.bgm_1);
    this.stopAllItemLightAni();
    this.isPlayAllItemLightAni = false;
    this.node.active = false;
    this.unscheduleAllCallbacks();
    this.hideGetGoodsPanel(false);
    EventMgr.getInstance().emit(EventName.Ferrule_RefreshTopUI, 0);
  }

  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = panelClick(event);
    if (!this.node.activeInHierarchy) return;
    switch (name) {
      case 'btnNO':
      case 'btnNO_2':
        this.close();
        return;
      case 'btnOK':
        this.onBtnOK(() => this.addRemainDrawNum());
        return;
      case 'item':
        this.onItemTouchEnd(event);
        return;
      default:
        unknownButton(name);
    }
  }

  /**
   * The video button: with no closed cell left a tip; otherwise a rewarded video whose success grants
   * the draw once, and only while the board is still this opening.
   */
  onBtnOK(grant: () => void): void {
    if (this.remainItemNum === 0) {
      UIMgr.getInstance().showTips('当前已经没有可以开的了!');
      return;
    }
    this.video.play(null, grant);
  }

  /** One more draw: reported, the title and the lights on, the buttons away until it is used. */
  addRemainDrawNum(): void {
    const track = DRAW_VIDEO_TRACKS[Number(this.cfg?.id)];
    if (track !== undefined) PlayerMgr.getInstance().trackData?.youmengTrack(track);
    this.remainDrawNum = this.remainDrawNum + 1;
    this.setBtnsActive(false);
  }

  onChangeRemainItemNum(): void {
    if (this._remainItemNum === 0) console.warn('remainItemNum 为 0');
  }
  onChangeRemainDrawNum(): void {
    if (this._remainDrawNum === 0) console.warn('remainDrawNum 为 0');
  }

  /** Cells not yet opened; the video button shows while there are any. */
  get remainItemNum(): number {
    return this._remainItemNum;
  }
  set remainItemNum(v: number) {
    this._remainItemNum = v;
    if (this.btnOK) this.btnOK.active = v > 0;
    this.onChangeRemainItemNum();
  }

  /** Draws left; the title shows while there are any, and the lights run. */
  get remainDrawNum(): number {
    return this._remainDrawNum;
  }
  set remainDrawNum(v: number) {
    this._remainDrawNum = v;
    if (this.title) this.title.active = v > 0;
    this.playAllItemLightAni();
    this.onChangeRemainDrawNum();
  }
}
registerComponent('FRBaseSpecialSup_7', FRBaseSpecialSup_7 as unknown as ComponentClass<FRBaseSpecialSup_7>);
