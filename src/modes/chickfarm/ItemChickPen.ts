/*
 * Ties one factory record to its node tree and redraws the nodes from that record. Control starts
 * in onLoad, which finds the nodes and the two ends of the walk; init then stores the record with
 * the farm data, spawns pooled workers and redraws. init relies on what onLoad found, because
 * workers need the container and both x positions. Button clicks share one handler that branches
 * on the clicked node's name. Unlocking and levelling change the record through the farm data
 * first and redraw afterwards, so the labels are never the source of truth.
 */
import { Component } from '../../../engine/core/Component';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { ComUIID } from '../../common/CommonCfg';
import { GuildCfg } from '../../common/GuildCfg';
import { AudioMgr } from '../../framework/AudioMgr';
import { PoolName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { PoolMgr } from '../../framework/PoolMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { TrackId } from '../../platform/TrackId';
import type { ChickFarmData } from './ChickFarmData';
import { ChickFarmUtil } from './ChickFarmUtil';
import type { ChickPen } from './ChickPen';
import type { ChickPenChick } from './ChickPenChick';
import { setActive, setFrame, setText } from './farmNodes';
import { ItemChickFarmChick } from './ItemChickFarmChick';
import { UICFConfirmData } from './UICFConfirm';

/** Levels at which a factory's rise is reported (positions 0 to 3 of the milestone ids). */
const MILESTONES = [10, 20, 30, 40];

/**
 * One factory of the farm: its lock (factory 1 free, 2 and 3 by video), its station count and
 * add-worker button, its goods per second, its house with the level button, and its worker chicks, who
 * walk between the house ("points" child 0) and the water (child 1).
 */
export class ItemChickPen extends Component {
  chickPen: ChickPen | null = null;
  chickFarmData: ChickFarmData | null = null;
  /**
   * Both ends are local x values inside "points" but are used for nodes inside "chicks", so the
   * two containers need the same origin and scale for the walk to line up.
   */
  startX = 0;
  endX = 0;
  lock: Node | null = null;
  btnUnlock: Node | null = null;
  sprUnlockVideo: Node | null = null;
  top: Node | null = null;
  lbChickNum: Node | null = null;
  btnAddChick: Node | null = null;
  goodsOnce: Node | null = null;
  center: Node | null = null;
  chicks: Node | null = null;
  points: Node | null = null;
  house: Node | null = null;
  sprGoods: Node | null = null;
  btnHouse: Node | null = null;
  lbHouseLevel: Node | null = null;
  iconHouse: Node | null = null;
  video = new RewardedVideo(this);

  onLoad(): void {
    const n = this.node;
    this.lock = n.child('lock');
    this.btnUnlock = this.lock?.child('btnUnlock') ?? null;
    this.sprUnlockVideo = this.btnUnlock?.child('bg/lo/btnVideo') ?? null;
    this.top = n.child('top');
    this.lbChickNum = this.top?.child('chickNum/lbChickNum') ?? null;
    this.btnAddChick = this.top?.child('btnAddChick') ?? null;
    this.goodsOnce = this.top?.child('goodsOnce') ?? null;
    this.center = n.child('center');
    this.chicks = this.center?.child('chicks') ?? null;
    this.points = this.center?.child('points') ?? null;
    this.house = n.child('house');
    this.sprGoods = this.house?.child('sprGoods') ?? null;
    this.btnHouse = this.house?.child('btnHouse') ?? null;
    this.lbHouseLevel = this.btnHouse?.child('bgHouseLevel/lbLevel') ?? null;
    this.iconHouse = this.btnHouse?.child('bgHouseLevel/icon') ?? null;
    if (this.iconHouse) TweenMgr.getInstance().playUpDownAni(this.iconHouse);
    PlayerMgr.getInstance().changeVideoIconSprf(this.btnUnlock);
    // The method is handed over as a string, so renaming onJsonBtnClickEevnt means changing this
    // literal as well.
    const handler = UIUtils.createEventHandler(this, 'onJsonBtnClickEevnt');
    for (const b of [this.btnAddChick, this.btnHouse, this.btnUnlock]) {
      const button = b?.button;
      // Assigning a new one-entry array replaces handlers the button already had, so one click
      // does not run the action twice.
      if (button) button.clickEvents = [handler];
    }
    // Child order decides the direction: the worker ends its way out at x >= endX and its way home
    // at x <= startX, so child 1 must lie to the right of child 0. A missing point counts as x 0.
    const p = this.points?.children ?? [];
    this.startX = p[0]?.x ?? 0;
    this.endX = p[1]?.x ?? 0;
  }

  /**
   * Adds a node for each recorded worker without removing those already there, so call freeChicks
   * before a second init on the same component.
   */
  init(pen: ChickPen, data: ChickFarmData): void {
    this.chickPen = pen;
    this.chickFarmData = data;
    this.initChicks();
    this.updateUI();
  }

  /** The house's world position (where its goods start up the belt). */
  getHouseWorldPos() {
    return this.house ? UIUtils.getWorldPos(this.house) : UIUtils.getWorldPos(this.node);
  }

  initChicks(): void {
    for (const w of this.chickPen?.chickPenChickArr ?? []) this.createChick(w);
  }

  /**
   * A worker node from the pool, at a random place of the walk: y from −80 to 80 (variation heads keep
   * below −20), x between the ends less 20, drawn lower in front.
   */
  createChick(worker: ChickPenChick): void {
    const n = PoolMgr.getInstance().getNode(PoolName.ChickFarmChick);
    if (!n || !this.chicks) return;
    const y = worker.headIsVariation ? Utils.randomRang(-80, -20) : Utils.randomRang(-80, 80);
    // With ends at -200 and 200 the worker appears between -180 and 180, already part of the way
    // along, and its first leg to the water is shorter than later ones.
    const x = Utils.randomRang(this.startX + 20, this.endX - 20);
    n.setPosition(x, y);
    n.name = `chick${worker.chickIndex}`;
    this.chicks.addChild(n);
    // A lower y gives a higher z: a worker at y -60 gets 60 and covers one at y 40, which gets
    // -40.
    n.zIndex = -y;
    n.active = true;
    // Runs last, once the node is placed and active. It resets status, boost and speed, which a
    // node reused from the pool still carries from its former worker.
    n.getComponent(ItemChickFarmChick)?.init(worker, this.startX, this.endX);
  }

  /**
   * The worker must already be in the record's chickPenChickArr, because the station label counts
   * that array and not the nodes.
   */
  addChick(worker: ChickPenChick): void {
    this.createChick(worker);
    this.updateUI();
  }

  /**
   * Matches on the record each worker component received in init, not on the node name, and gives
   * null when no worker has that index.
   */
  findCompChickByIndex(chickIndex: number): ItemChickFarmChick | null {
    for (const c of this.chicks?.children ?? []) {
      const comp = c.getComponent(ItemChickFarmChick);
      if (comp?.chickData?.chickIndex === chickIndex) return comp;
    }
    return null;
  }

  /** Gives every worker node back to its pool (the screen closes). */
  freeChicks(): void {
    // Loops over a copy, because giving a node back can take it out of the live child list and
    // make the loop skip its neighbour.
    for (const c of [...(this.chicks?.children ?? [])]) {
      // A worker inside its house has a one-second callback pending; left running, it would send a
      // node that is already back in the pool walking to the water.
      c.getComponent(ItemChickFarmChick)?.unscheduleAllCallbacks();
      PoolMgr.getInstance().freeNode(PoolName.ChickFarmChick, c);
    }
  }

  /**
   * Sets every label and visibility again from the record, so it can be called after any change
   * and as often as needed. Before init has supplied the record and farm data it does nothing.
   */
  updateUI(): void {
    const pen = this.chickPen;
    const data = this.chickFarmData;
    if (!pen || !data) return;
    const open = !!pen.isUnlock;
    // A locked factory shows only its lock panel.
    setActive(this.lock, !open);
    setActive(this.top, open);
    setActive(this.center, open);
    setActive(this.house, open);
    setActive(this.sprUnlockVideo, pen.index !== 1);
    const goods = ChickFarmUtil.loadGoodsSprf(pen.goodsId, pen.goodsType);
    setFrame(this.sprGoods, goods);
    setFrame(this.goodsOnce?.child('sprGoods'), goods);
    setText(this.lbChickNum, `${pen.chickPenChickArr.length}/${pen.maxChickNum}`);
    setText(this.goodsOnce?.child('lbGoodsOnce'), `${pen.totalGoodsOnce}/s`);
    const looks = this.btnAddChick?.children[0];
    // The add button holds two looks, child 0 for room left and child 1 for the configured maximum
    // reached; one of them shows at a time.
    const full = data.getIsOutCfgMaxChick(pen);
    setActive(looks?.children[0], !full);
    setActive(looks?.children[1], full);
    setText(this.lbHouseLevel, `lv.${pen.level}`);
    setActive(this.iconHouse, !data.getIsChickPenMaxLevel(pen));
  }

  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = LifeBaseUI.clickedName(event);
    AudioMgr.getInstance().playAudioButtonClicked();
    const pen = this.chickPen;
    const data = this.chickFarmData;
    if (!pen || !data) return;
    switch (name) {
      case 'btnUnlock':
        this.openChickPenUnlockPop();
        break;
      case 'btnAddChick':
        // The same test that chooses the button's full look, so a button shown as full opens no
        // list. A factory whose present stations are all taken but which is below the maximum
        // still gets through, and the list then offers another station.
        if (data.getIsOutCfgMaxChick(pen)) return;
        PlayerMgr.getInstance().trackData.youmengTrack(TrackId.guide28);
        UIMgr.getInstance().openUI(UIID.UICFChickList, -1, pen);
        break;
      case 'btnHouse':
        this.openHouseUplevelPop();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** Factory 1 opens at once; 2 and 3 after a completed video. */
  openChickPenUnlockPop(): void {
    const pen = this.chickPen;
    if (!pen || pen.isUnlock) return;
    if (pen.index === 1) {
      this.unlock();
      return;
    }
    this.video.play(null, () => {
      PlayerMgr.getInstance().trackData.youmengTrack(TrackId.video21);
      this.unlock();
    });
  }

  private unlock(): void {
    const pen = this.chickPen;
    // Tested again because the video callback comes later, when the factory may have been opened
    // already; a repeat must not report or unlock twice.
    if (!pen || pen.isUnlock) return;
    PlayerMgr.getInstance().trackData.youmengTrack(TrackId.guide30, pen.index);
    this.chickFarmData?.unlockChickPen(pen);
    this.updateUI();
    // Comes after the redraw, since the guide points at the add button and that button sits under
    // "top", which is hidden while the factory is locked.
    this.startGuide(1);
  }

  /** The factory level dialog; after a rise it opens again with the new level (the open one refreshes). */
  openHouseUplevelPop(): void {
    const pen = this.chickPen;
    const data = this.chickFarmData;
    if (!pen || !data) return;
    const hub = PlayerMgr.getInstance();
    const cfg = DataMgr.getInstance();
    const rows = cfg.getChickPenLevelArrCfg(pen.goodsId);
    // Rows count from 0 and levels from 1: at level 3 the current row is rows[2] and the next is
    // rows[3]. Past the last row next is undefined, which marks the top level.
    const cur = rows[pen.level - 1];
    const next = rows[pen.level];
    const atTop = !next;
    const price = Number(cur?.upGold ?? 0);
    const d = new UICFConfirmData();
    d.topLoScale = 1.2;
    d.sprTitle = ChickFarmUtil.loadSprfRes(`cfcFont_${pen.goodsId}`);
    d.sprGoods = ChickFarmUtil.loadGoodsSprf(pen.goodsId, pen.goodsType);
    d.textGold = `${hub.getGoodsNameById(pen.goodsId)}价格:${pen.goodsGold}`;
    // Shows the gain and not the new price: a next row of 15 against a present 10 reads 5.
    d.textNextGold = atTop ? '当前已经是最高等级!' : `下一等级提升: ${Number(next.gold) - pen.goodsGold}`;
    d.textLevel = `Lv.${pen.level}`;
    // The video replaces payment only when gold falls short: with 250 gold and a price of 300 it
    // is offered, with 300 gold the price is charged.
    d.isShowVideo = !atTop && hub.loaded('user').getGoldNum() < price;
    d.okStr = atTop ? '已满级' : d.isShowVideo ? '等级+1' : String(price);
    d.autoClose = false;
    d.curFactoryLevel = pen.level;
    d.factoryIdArr = cfg.getCFCFactoryIdArr(rows);
    d.okCallback = (video) => {
      // The dialog stays open after OK, so this callback can fire again. It is valid only for the
      // level it was built for; once the level has risen, a late tap charges nothing.
      if (atTop || pen.level !== Number(cur?.level)) return;
      // Payment is settled before the level changes, and a failed deduction leaves the factory as
      // it was.
      if (video) hub.trackData.youmengTrack(TrackId.video22);
      else if (!hub.loaded('user').subGoldNum(price)) return;
      data.addChickPenLevel(pen, 1);
      this.uplevelTrack(pen.goodsId, pen.level);
      this.updateUI();
      // Builds new texts, price and callback for the level just reached, as the old callback now
      // refuses to act.
      this.openHouseUplevelPop();
      UIMgr.getInstance().showTips('升级成功!');
    };
    UIMgr.getInstance().openUI(UIID.UICFConfirm, -1, d);
  }

  /** Levels 10, 20, 30 and 40 report "egg" 19 onwards, four ids per goods. */
  uplevelTrack(goodsId: number, level: number): void {
    const at = MILESTONES.indexOf(level);
    if (at < 0) return;
    if (goodsId < 1 || goodsId > 3) return;
    // Goods 2 at level 30 gives 4 * 1 + 2, six past egg19. The twelve ids must therefore stay
    // consecutive in TrackId, and the range check on goodsId keeps the sum inside them.
    PlayerMgr.getInstance().trackData.youmengTrack(TrackId.egg19 + 4 * (goodsId - 1) + at);
  }

  /** On the first farm visit, while fewer than two factories are open: a weak hand on "btnAddChick". */
  startGuide(step: number): void {
    const data = this.chickFarmData;
    if (step !== 1 || !data || data.data.openUIChickFarmCount !== 1 || !this.btnAddChick) return;
    // Counts the factory just opened too, so opening the first one gives 1 and shows the hand,
    // while opening a second gives 2 and does not.
    const open = data.data.chickPenArr.filter((p) => p.isUnlock).length;
    if (open >= 2) return;
    const guide = new GuildCfg();
    PlayerMgr.getInstance().updateWeekGuideCfgByNode(guide, this.btnAddChick);
    UIMgr.getInstance().openUI(ComUIID.UIGuide, -1, guide);
  }
}
registerComponent('ItemChickPen', ItemChickPen);
