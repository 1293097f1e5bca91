import type { EventTouch } from '../../../engine/core/input';
import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { type ComponentClass, registerComponent } from '../../../engine/core/registry';
import { tween } from '../../../engine/core/tween';
import { view } from '../../../engine/platform/view';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { FRItemLoStatus_7 } from '../../framework/config/GameEnums';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { LifePipeline, type PipeNext } from '../../framework/LifePipeline';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import { FRUIUtils } from '../FRUIUtils';
import {
  FRBaseSpecialSup_7,
  type OpeningChain,
  type OpeningOptions,
  openingCell,
  runOpening,
} from './FRPrizeBoard';
import { FRBaseSpecialSupItemLo } from './FRPrizeBoardCell';

/** A ticket of the pull-tab board: hidden once opened; it flies to the middle to be torn. */
export class FRSpecialSupItemLo_5 extends FRBaseSpecialSupItemLo {
  override updateUI(): void {
    this.onChangeStatus(this.status, this.status);
  }

  override onChangeStatus(now: FRItemLoStatus_7, _old?: FRItemLoStatus_7): void {
    this.node.active = now !== FRItemLoStatus_7.None;
    if (this.light) this.light.active = now === FRItemLoStatus_7.Light;
  }

  /** In 0.5 s to the world position at twice its size, upright, then calls back. */
  playFlyCenter(worldPos: Vec2, done: () => void): void {
    const p = this.node.parent ? this.node.parent.convertToNodeSpaceAR(worldPos) : worldPos;
    TweenMgr.getInstance()
      .getTween(this.node)
      .to(0.5, { position: new Vec2(p.x, p.y), scale: 2, angle: 0 })
      .call(done)
      .start();
  }
}
registerComponent('FRSpecialSupItemLo_5', FRSpecialSupItemLo_5);

/** Where the tearing hand starts, and the x places it tears through. */
const TEAR_START_X = 221;
const TEAR_XS: readonly number[] = [201, 82, -132, -300];
/** Seconds of each tearing move and frame. */
const TEAR_STEP = 0.1;

/**
 * Sub-panel 5, the pull-tab board of prize 87: the chosen ticket flies to the middle, a hand tears it
 * open, its prize is announced, and a prize card drops in that the player takes with "收下" (the money
 * is paid then, once). While the card shows, no closing button is shown, so the board is left only
 * after the prize is taken. Its video button grants a draw without the board's draw report.
 */
export class FRSpecialSup_5 extends FRBaseSpecialSup_7 {
  skAniHandY = 0;
  goodsInitY = 0;
  goodsEndPos = new Vec2(0, 0);
  addMoney = 0;
  points: Node | null = null;
  aniSk: Node | null = null;
  goodsPanel: Node | null = null;
  btnGet: Node | null = null;
  /** The prize card, the second child of "goodsPanel". */
  card: Node | null = null;
  pipeline: OpeningChain | null = null;

  override exBindNode(): void {
    const n = this.node;
    this.points = n.child('points');
    this.aniSk = n.child('aniSk');
    this.goodsPanel = n.child('goodsPanel');
    this.btnGet = n.child('goodsPanel/btnGet');
    this.card = this.goodsPanel?.children[1] ?? null;
    for (const x of [this.item, this.goodsPanel, this.aniSk, this.points]) if (x) x.active = false;
    const light = this.card?.child('light');
    if (light) {
      light.active = true;
      tween(light)
        .repeatForever(tween().by(5, { angle: 360 }))
        .start();
    }
  }

  override bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.node, this.btns, this.goodsPanel], this);
    this.createPipeline();
  }

  override getItemClass(): ComponentClass<FRBaseSpecialSupItemLo> {
    return FRSpecialSupItemLo_5;
  }

  override resetPanel(): void {
    this.skAniHandY = (this.aniSk?.y ?? 0) + 50;
    this.goodsInitY = view.getVisibleSize().height / 2 + 300;
    const spr = this.card?.child('spr');
    if (spr) {
      this.goodsEndPos = new Vec2(spr.x, spr.y);
      spr.y = this.goodsInitY;
    }
  }

  /** A ticket drawn as the base draws it, then put at the place and angle of its point. */
  override updateItemUI(
    cell: FRBaseSpecialSupItemLo,
    row: CfgRow,
    opened: boolean,
    n: number,
    boardId: number,
  ): void {
    super.updateItemUI(cell, row, opened, n, boardId);
    const point = this.points?.children[n];
    if (!point) return;
    cell.node.setPosition(point.x, point.y);
    cell.node.angle = point.angle;
  }

  override playOpenDrawAni(cell: FRBaseSpecialSupItemLo): void {
    this.isPlayOpenDrawAni = true;
    const holder = cell.node.parent;
    if (holder) cell.node.setSiblingIndex(holder.children.length - 1);
    runOpening(this.pipeline, cell);
  }

  /** The opening in steps, each going on when its animation ends; the task carries the ticket. */
  createPipeline(): void {
    if (this.pipeline) return;
    const goOn = (next?: PipeNext) => () => {
      if (this.isValid) next?.();
    };
    this.pipeline = new LifePipeline<OpeningOptions>('FRSpecialSup5_playOpenDrawAni_1', [
      (task, next) => {
        const ticket = openingCell(task) as FRSpecialSupItemLo_5;
        if (this.award) ticket.playFlyCenter(this.award.worldPosition, goOn(next));
        else next?.();
      },
      (_task, next) => this.showHand(new Vec2(TEAR_START_X, this.skAniHandY), false, 0.5, goOn(next)),
      (task, next) => this.playSKAni(openingCell(task).boardId, TEAR_XS, goOn(next)),
      (task, next) => {
        this.hideHand();
        const row = openingCell(task).cfg;
        if (row) this.updateAwardUI(row);
        this.showAward();
        next?.();
      },
      (_task, next) => this.scheduleOnce(goOn(next), 2),
      (_task, next) => {
        this.hideAward();
        if (this.aniSk) this.aniSk.active = false;
        next?.();
      },
      (task, next) => {
        const row = openingCell(task).cfg;
        if (row) this.playShowGoodsAni(row, goOn(next));
        else next?.();
      },
      (task, next) => {
        const ticket = openingCell(task);
        this.isPlayOpenDrawAni = false;
        this.addMoney = Number(ticket.cfg?.money) || 0;
        ticket.status = FRItemLoStatus_7.None;
        next?.();
      },
    ]);
  }

  /** The tear: the hand sweeps across while the ticket's tearing frames play, then calls back. */
  playSKAni(boardId: number, xs: readonly number[], done: () => void): void {
    AudioMgr.getInstance().playEffect(AudioId.frCCLSL, AudioSourceName.effect_2);
    if (this.hand) {
      const tw = TweenMgr.getInstance().getTween(this.hand);
      for (const x of xs) tw.to(TEAR_STEP, { position: new Vec2(x, this.skAniHandY) });
      tw.start();
    }
    const sprite = this.aniSk?.child('spr')?.sprite;
    if (!this.aniSk || !sprite) {
      done();
      return;
    }
    this.aniSk.active = true;
    const frames = [1, 2, 3, 4].map((k) => FRUIUtils.loadSprfResByDDL(`sk_${boardId}_${k}`));
    TweenMgr.getInstance().playSprfAni(sprite, TEAR_STEP, [...frames, null], null, done);
  }

  /** The announcement: the grade (when the prize has one) and the name, a blank between characters. */
  override updateAwardUI(row: CfgRow): void {
    const award = this.award;
    if (!award) return;
    const level = award.child('lbLevel');
    const text = DataMgr.getInstance().getSuprGoodsLevelText(row);
    if (level) {
      level.active = !!row.level;
      if (level.label && text) level.label.string = Utils.stringInterval(text, ' ');
    }
    const name = award.child('lbName')?.label;
    if (name) name.string = Utils.stringInterval(String(row.name ?? ''), ' ');
  }

  /** The prize card drops in from above; then its light, "收下" and the value rolling up show. */
  playShowGoodsAni(row: CfgRow, done: () => void): void {
    const panel = this.goodsPanel;
    const card = this.card;
    if (!panel || !card) {
      done();
      return;
    }
    panel.active = true;
    const spr = card.child('spr');
    FRUIUtils.setSprite(spr, FRUIUtils.loadSprfResByDDL(`goods_${row.id}`));
    const lbName = card.child('lbName')?.label;
    if (lbName) lbName.string = String(row.name ?? '');
    const light = card.child('light');
    const lbMoney = card.child('lbMoney');
    for (const x of [light, this.btnGet, lbMoney]) if (x) x.active = false;
    const finish = () => {
      AudioMgr.getInstance().playEffect(AudioId.frGetGoods);
      for (const x of [light, this.btnGet, lbMoney]) if (x) x.active = true;
      if (lbMoney?.label) FRUIUtils.playLBMoneyAni(Math.trunc(Number(row.money) || 0), lbMoney.label);
      done();
    };
    if (!spr) {
      finish();
      return;
    }
    spr.setPosition(this.goodsEndPos.x, this.goodsInitY);
    TweenMgr.getInstance()
      .getTween(spr)
      .to(1, { position: this.goodsEndPos.clone() }, { easing: 'elasticOut' })
      .call(finish)
      .start();
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = (event?.target as Node | null)?.name ?? '';
    if (name !== 'btnGet') {
      // The closing buttons, "item" and the base's video button answer as on every board, except that
      // this board's video grants the draw without the draw report.
      if (name === 'btnOK') {
        AudioMgr.getInstance().playAudioButtonClicked();
        if (this.node.activeInHierarchy) this.onBtnOK(() => this.grantVideoDraw());
        return;
      }
      super.onJsonBtnClickEevnt(event);
      return;
    }
    AudioMgr.getInstance().playAudioButtonClicked();
    // The card closes as it pays, so a second tap finds nothing to take.
    if (!this.goodsPanel?.activeInHierarchy) return;
    this.goodsPanel.active = false;
    this.frData?.addGoldNum(Math.trunc(this.addMoney));
    this.setBtnsActive(true);
  }

  /** One more draw from the video button: the title and the lights on, the buttons away. */
  private grantVideoDraw(): void {
    this.remainDrawNum = this.remainDrawNum + 1;
    this.setBtnsActive(false);
  }
}
registerComponent('FRSpecialSup_5', FRSpecialSup_5);
