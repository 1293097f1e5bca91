import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { ParticleSystem } from '../../../engine/ui/ParticleSystem';
import { FRDialogType } from '../../framework/config/GameEnums';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { TrackId } from '../../platform/TrackId';
import { FRAnswerOnce } from '../FRAnswerOnce';
import { FRBaseSpecialSup } from '../FRBasePrizePanel';
import { FRUIUtils } from '../FRUIUtils';
import { panelClick, unknownButton } from './panelClick';

/** The box pictures of the hidden prizes follow the four board boxes. */
const HIDDEN_BOX_OFFSET = 4;
/** The revealed prize picture's own scale. */
const GOODS_SCALE = 0.8;

/** Where the box is: shut, unlocked by a video (tap it), or opened (take or refuse). */
enum BoxState {
  Closed,
  Unlocked,
  Opened,
}

/**
 * Special prize panel 2, the blind box of booth 5: the closed box under its brand name and its plain
 * value; a rewarded video unlocks it, a tap on the box opens it and shows the prize with its surprise
 * value, and "收下" pays that value. "不要" closes in any state and pays nothing; both take the box off
 * the board. Each opening pays at most once.
 */
export class FRSpecialSup_2 extends FRBaseSpecialSup {
  cfg: CfgRow | null = null;
  /** The box kind: the prize's `category` (1, 2 or 3). */
  blindBoxId = 0;
  /** Brand names by box kind. */
  blindBoxNameArr: string[] = [];
  state = BoxState.Closed;

  goods: Node | null = null;
  light: Node | null = null;
  par: Node | null = null;
  sprBlindBox: Node | null = null;
  hand: Node | null = null;
  btnOpenBlindBox: Node | null = null;
  sprGoods: Node | null = null;
  btnNO_2: Node | null = null;
  btns: Node | null = null;
  btnGet: Node | null = null;
  btnNO: Node | null = null;
  btnOpen: Node | null = null;
  private readonly answers = new FRAnswerOnce(() => this.node.activeInHierarchy);

  override bindNode(): void {
    const n = this.node;
    this.goods = n.child('goods');
    this.light = n.child('light');
    this.par = n.child('par');
    this.sprBlindBox = n.child('sprBlindBox');
    this.hand = n.child('hand');
    this.btnOpenBlindBox = n.child('btnOpenBlindBox');
    this.sprGoods = n.child('sprGoods');
    this.btnNO_2 = n.child('btnNO_2');
    this.btns = n.child('btns');
    this.btnGet = n.child('btns/btnGet');
    this.btnNO = n.child('btns/btnNO');
    this.btnOpen = n.child('btns/btnOpen');
    if (this.light) TweenMgr.getInstance().rotateByAni(this.light, 5, 360);
    const hub = PlayerMgr.getInstance();
    hub.changeVideoIconSprf(this.btnOpen);
    if (this.btnOpen) TweenMgr.getInstance().playHeartAni(this.btnOpen);
    hub.changeBtns(this.btnOpen, this.btnNO);
  }

  override bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.node, this.btns], this);
    this.blindBoxNameArr = ['拼夕夕盲盒', '妈呀逊盲盒', '韵韵盲盒'];
  }

  /** The closed box of the won prize, popping in, with its brand name and plain value. */
  showSpecialSup(cfg: CfgRow): void {
    this.answers.begin();
    this.cfg = cfg;
    this.state = BoxState.Closed;
    this.restartParticles();
    for (const x of [this.hand, this.btnOpenBlindBox, this.sprGoods]) if (x) x.active = false;
    this.updateBtnsUI(2);
    FRUIUtils.setSprite(this.sprGoods, FRUIUtils.loadSprfRes(`goods_${cfg.id}`));
    this.blindBoxId = this.getBlindBoxId(cfg);
    if (this.goods) {
      FRUIUtils.updateGoodsUI(this.goods, cfg);
      const spr = this.goods.child('spr');
      if (spr) spr.active = false;
      const lbName = this.goods.child('lbName')?.label;
      if (lbName) lbName.string = this.blindBoxNameArr[this.blindBoxId - 1] ?? '';
    }
    const box = this.sprBlindBox;
    if (box) {
      box.active = true;
      box.scale = 1;
      this.updateSprBlindBox(false);
      TweenMgr.getInstance().playShowGoodsAni(box, 0.2, 0.5);
    }
  }

  /** "blindBox_<kind + 4>_1" shut, "_2" opened. */
  updateSprBlindBox(opened: boolean): void {
    const k = this.blindBoxId + HIDDEN_BOX_OFFSET;
    FRUIUtils.setSprite(this.sprBlindBox, FRUIUtils.loadSprfRes(`blindBox_${k}_${opened ? 2 : 1}`));
  }

  getBlindBoxId(cfg: CfgRow): number {
    return Number(cfg.category);
  }

  /** 0: no button; 1: only "btnGet"; 2: the video button and the closing button of the host's layout. */
  updateBtnsUI(layout: number): void {
    const children = this.btns?.children ?? [];
    if (layout === 0) for (const c of children) c.active = false;
    else if (layout === 1)
      children.forEach((c, i) => {
        c.active = i === 0;
      });
    else {
      if (this.btnGet) this.btnGet.active = false;
      if (this.btnOpen) this.btnOpen.active = true;
      PlayerMgr.getInstance().changeBtnNo_2(this.btnNO, this.btnNO_2);
    }
  }

  /** The tap on the unlocked box: it opens and shrinks away, the prize pops in with its surprise value. */
  showBiindBoxGoods(): void {
    const cfg = this.cfg;
    if (this.state !== BoxState.Unlocked || !cfg) return;
    this.state = BoxState.Opened;
    for (const x of [this.btnOpenBlindBox, this.hand]) if (x) x.active = false;
    this.restartParticles();
    const box = this.sprBlindBox;
    if (box) {
      this.updateSprBlindBox(true);
      TweenMgr.getInstance().getTween(box).to(0.5, { scale: 0 }).start();
    }
    const spr = this.sprGoods;
    if (spr) {
      spr.active = true;
      spr.scale = GOODS_SCALE;
      TweenMgr.getInstance().playShowGoodsAni(spr, 0.2, 0.5);
    }
    if (this.goods) {
      FRUIUtils.updateGoodsUI(this.goods, cfg, true);
      const pic = this.goods.child('spr');
      if (pic) pic.active = false;
    }
    this.updateBtnsUI(1);
  }

  private restartParticles(): void {
    this.par?.getComponent(ParticleSystem)?.resetSystem();
  }

  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = panelClick(event);
    switch (name) {
      case 'btnOpen':
        if (this.state === BoxState.Closed) this.answers.video(() => this.unlock());
        return;
      case 'btnOpenBlindBox':
        this.showBiindBoxGoods();
        return;
      case 'btnGet':
        this.take();
        return;
      case 'btnNO':
      case 'btnNO_2':
        if (this.answers.end()) this.hideGetGoodsPanel();
        return;
      default:
        unknownButton(name);
    }
  }

  /** A watched video: the pointing hand and the tap area on the box, no button row. */
  private unlock(): void {
    if (this.state !== BoxState.Closed) return;
    this.state = BoxState.Unlocked;
    for (const x of [this.hand, this.btnOpenBlindBox]) if (x) x.active = true;
    this.updateBtnsUI(0);
  }

  /** "收下": reports the box's dialogue row, pays the surprise value once and closes. */
  private take(): void {
    const cfg = this.cfg;
    if (this.state !== BoxState.Opened || !cfg || !this.answers.end()) return;
    const hub = PlayerMgr.getInstance();
    const row = DataMgr.getInstance().getFRDialogCfg(
      hub.curFerruleBooth,
      Number(cfg.id),
      FRDialogType.SpecialSurper,
    );
    hub.trackData?.youmengTrack(TrackId.egg39, row ? Number(row.id) : null);
    this.frData?.addGoldNum(Number(cfg.surperiseMoney) || 0);
    this.hideGetGoodsPanel();
  }
}
registerComponent('FRSpecialSup_2', FRSpecialSup_2);
