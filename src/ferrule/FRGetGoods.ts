import { Component } from '../../engine/core/Component';
import type { EventTouch } from '../../engine/core/input';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Tween, tween } from '../../engine/core/tween';
import '../essential/engine/node/NodeExt';
import { CrossInterface } from '../ADManager/AD/CrossInterface';
import { AudioMgr } from '../framework/AudioMgr';
import { AudioId } from '../framework/config/AudioConfig';
import { EventName } from '../framework/config/EventName';
import { FRDialogType } from '../framework/config/GameEnums';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import { TweenMgr } from '../framework/TweenMgr';
import { UIUtils } from '../framework/UIUtils';
import { PlayerMgr } from '../game/PlayerMgr';
import { RewardedVideo } from '../platform/RewardedVideo';
import { SdkMgr } from '../platform/SdkMgr';
import { TrackId } from '../platform/TrackId';
import { FRBaseSpecialSup } from './FRBasePrizePanel';
import { FRItemPfbName, lFRGameData } from './FRGameData';
import { FRUIUtils } from './FRUIUtils';
import { panelClick, unknownButton } from './prizePanels/panelClick';

/** Prizes whose take button keeps the visibility it had (booth 2's cars). */
const CARS: readonly number[] = [7, 8];
/** The quiz-reward records of booths 8, 9 and 10. */
const QUIZ_REWARD: Record<number, { id: number; name: string }> = {
  8: { id: 1000001, name: '《小丽的送命题》' },
  9: { id: 1000002, name: '《男1的送命题》' },
  10: { id: 1000003, name: '《女2的送命题》' },
};

/** Labels of the two choices of a special or surprise dialogue's end, or false before its end. */
export type FRLabels = string[] | false;

/**
 * The prize-won panel on the play screen's "getGoods": it shows a won prize with its value in ring-toss
 * gold and pays it when taken; a surprise prize offers, once its dialogue is over, a return for its
 * plain value or a rewarded video for more; a special prize hands over to a special prize panel
 * ("surperise_" + N, a `FRBaseSpecialSup`) that runs inside it and closes it when it ends.
 *
 * Every paying button answers once per opening: the panel closes as it pays, and a video's late answer
 * for a panel already closed pays nothing. The panel's backdrop blocks touches beneath it and covers the
 * play screen's close button, so nobody leaves in the middle of a paying animation.
 */
export class FRGetGoods extends Component {
  cfg: CfgRow | null = null;
  isSurperise = false;
  dialogId = 0;
  returnMoney = 0;
  videoMoney = 0;

  get: Node | null = null;
  goods: Node | null = null;
  btnGet: Node | null = null;
  btnReturn: Node | null = null;
  btnReturn_2: Node | null = null;
  btnGet_2: Node | null = null;
  surperise: Node | null = null;
  adNode: Node | null = null;
  adNode5: Node | null = null;
  /** Counts the panel's openings, so an answer meant for an earlier one pays nothing. */
  private opening = 0;
  /** The rewarded video and the automatic one of the return: one at a time, further taps wait. */
  private readonly video = new RewardedVideo(this);
  /**
   * Set while a flagged prize's group waits for its chat chain (the moment before its dialogue or board
   * opens, and the dialogue itself): the plain return stays hidden and answers no tap, so it cannot pay
   * the prize off as an ordinary return and skip what the chain offers.
   */
  private awaitingChain = false;

  onLoad(): void {
    const n = this.node;
    this.get = n.child('get');
    this.btnGet = n.child('get/btnGet');
    this.btnReturn = n.child('get/btnReturn');
    this.btnReturn_2 = n.child('get/btnReturn_2');
    this.btnGet_2 = n.child('get/btnGet_2');
    this.surperise = n.child('surperise');
    this.adNode = n.child('adNode');
    this.adNode5 = n.child('adNode5');
    if (this.get) {
      this.goods = FRUIUtils.getFRItemByName(this.get, FRItemPfbName.frGoods_1);
      this.goods?.setSiblingIndex(0);
      UIUtils.addJsonBtnClickEvent([this.get], this);
    }
    PlayerMgr.getInstance().changeVideoIconSprf(this.btnGet_2);
    if (this.btnGet_2) TweenMgr.getInstance().playHeartAni(this.btnGet_2);
    for (const b of [this.btnReturn_2, this.btnGet_2]) if (b) b.active = false;
  }

  initUI(): void {
    this.node.active = false;
    const light = this.goods?.child('light');
    if (light) {
      light.active = true;
      tween(light)
        .repeatForever(tween().by(5, { angle: 360 }))
        .start();
    }
    if (this.btnGet) TweenMgr.getInstance().playHeartAni(this.btnGet);
  }

  /** Opens the panel for a prize; flagged (surprise or special) prizes hide the take button. */
  showPanel(cfg: CfgRow | null, isSurperise: boolean, showGoods = true): void {
    const sdk = SdkMgr.getInstance();
    if (isSurperise) sdk.hideWxNativeAD(2);
    else sdk.showWxNativeAD(2);
    AudioMgr.getInstance().playEffect(AudioId.frGetGoods);
    this.opening++;
    this.node.active = true;
    if (this.surperise) this.surperise.active = true;
    if (this.goods) this.goods.active = true;
    this.cfg = cfg;
    this.isSurperise = isSurperise;
    // An early return pays this prize's own value, never the last surprise's.
    this.returnMoney = Number(cfg?.money) || 0;
    this.videoMoney = Number(cfg?.surperiseMoney) || 0;
    if (this.get) this.get.active = showGoods;
    this.awaitingChain = isSurperise && showGoods;
    for (const c of this.surperise?.children ?? []) c.active = false;
    if (showGoods && cfg) {
      this.updateGetUI();
      const spr = this.goods?.child('spr');
      if (spr) {
        const s = spr.scale;
        spr.scale = 0.2;
        tween(spr).to(0.5, { scale: s }).start();
      }
    }
  }

  showSurperisePanel(cfg: CfgRow | null): void {
    this.showPanel(cfg, true, false);
  }

  /** The prize group: the card, layout 0, and the take button unless the prize is flagged. */
  updateGetUI(): void {
    if (this.get) this.get.active = true;
    if (this.goods && this.cfg) FRUIUtils.updateGoodsUI(this.goods, this.cfg);
    this.updateBtnsUI(0);
    if (this.btnGet && !CARS.includes(Number(this.cfg?.id))) this.btnGet.active = !this.isSurperise;
    this.updateReturnUI();
  }

  /** Layouts 0 and 1 keep the single choice; layout 2 offers the return and the video with labels. */
  updateBtnsUI(layout: number, labels: FRLabels = false): void {
    const two = layout === 2;
    // Each layout shows its own placement and leaves the other as it is; closing hides both.
    if (!two && this.adNode) this.adNode.active = true;
    if (two && this.adNode5) this.adNode5.active = true;
    if (this.btnReturn_2) this.btnReturn_2.active = two;
    if (this.btnGet_2) this.btnGet_2.active = two;
    if (two && this.btnGet) this.btnGet.active = false;
    if (two && labels) {
      const l0 = this.btnReturn_2?.child('lb')?.label;
      const l1 = this.btnGet_2?.child('lb')?.label;
      if (l0 && labels[0] !== undefined) l0.string = labels[0];
      if (l1 && labels[1] !== undefined) l1.string = labels[1];
    }
    this.updateReturnUI();
  }

  /** The plain return shows whenever neither the take nor the two choices do, once no chain is pending. */
  private updateReturnUI(): void {
    if (!this.btnReturn) return;
    this.btnReturn.active = !this.awaitingChain && !this.btnGet?.active && !this.btnReturn_2?.active;
  }

  /** The chat chain has ended its dialogue: the panel offers what its end left, the plain return at least. */
  endChainWait(): void {
    this.awaitingChain = false;
    if (this.node.active) this.updateReturnUI();
  }

  /** Shows the plain take button (a flagged prize with nothing else to choose, booth 2's last car ring). */
  showTakeButton(): void {
    if (!this.node.active) return;
    if (this.get) this.get.active = true;
    if (this.btnGet) this.btnGet.active = true;
    this.awaitingChain = false;
    this.updateReturnUI();
  }

  hidePanel(removeGoods = true, skipRingCheck = false): void {
    SdkMgr.getInstance().showWxNativeAD(2);
    this.opening++;
    this.awaitingChain = false;
    this.node.active = false;
    const lb = this.goods?.child('lbMoney');
    if (lb) {
      Tween.stopAllByTarget(lb);
      if (lb.label) lb.label.string = '价值：0';
    }
    EventMgr.getInstance().emit(EventName.Ferrule_HideGetGoods, removeGoods, skipRingCheck);
    if (this.adNode) this.adNode.active = false;
    if (this.adNode5) this.adNode5.active = false;
  }

  setDialogId(id: number): void {
    this.dialogId = id;
  }

  // ---- the ends of the dialogues ----

  updateSurpriseUI(over: boolean, labels: FRLabels): void {
    if (!over) {
      this.updateBtnsUI(1);
      return;
    }
    this.updateBtnsUI(2, labels);
    this.returnMoney = Number(this.cfg?.money) || 0;
    this.videoMoney = Number(this.cfg?.surperiseMoney) || 0;
    const lb = this.goods?.child('lbMoney')?.label;
    if (lb) FRUIUtils.playLBMoneyAni(this.cfg?.surperiseMoney, lb);
  }

  /** The two-prize choice of sub-panel 1: the won prize against another row. */
  private twoPrizes(labels: FRLabels, otherId: number, returnMoney: number, videoMoney: number): void {
    const other = DataMgr.getInstance().getFRGoodsById(otherId);
    this.updateBtnsUI(2, labels);
    this.returnMoney = returnMoney;
    this.videoMoney = videoMoney;
    if (this.goods) this.goods.active = false;
    this.showSpecialSupByIndex(1, { cfg: this.cfg, rightCfg: other });
  }

  specialSup_1(over: boolean, labels: FRLabels): void {
    if (!over) {
      this.updateBtnsUI(1);
      return;
    }
    const other = DataMgr.getInstance().getFRGoodsById(43);
    this.twoPrizes(labels, 43, Number(other?.money) || 0, Number(this.cfg?.surperiseMoney) || 0);
  }

  specialSup_2(over: boolean): void {
    if (over) this.updateBtnsUI(0);
  }

  specialSup_3(over: boolean, labels: FRLabels): void {
    if (!over) {
      this.updateBtnsUI(1);
      return;
    }
    const other = DataMgr.getInstance().getFRGoodsById(42);
    this.twoPrizes(labels, 42, Number(this.cfg?.money) || 0, Number(other?.surperiseMoney) || 0);
  }

  specialSup_5(over: boolean): void {
    if (!over) {
      this.updateBtnsUI(1);
      return;
    }
    if (this.get) this.get.active = false;
    this.showSpecialSupByIndex(2, this.cfg);
  }

  specialSup_6(over: boolean, labels: FRLabels): void {
    if (!over) {
      this.updateBtnsUI(1);
      return;
    }
    if (Number(this.cfg?.id) === 82) {
      const other = DataMgr.getInstance().getFRGoodsById(81);
      this.twoPrizes(labels, 81, Number(this.cfg?.surperiseMoney) || 0, Number(other?.money) || 0);
    } else this.showSpecialSupByIndex(3, { cfg: this.cfg, isDirectDance: false });
  }

  specialSup_7(over: boolean, _labels: FRLabels, ferruleCount: number): void {
    if (!over) {
      this.updateBtnsUI(1);
      return;
    }
    EventMgr.getInstance().emit(EventName.Ferrule_RefreshTopUI, 1);
    const id = Number(this.cfg?.id);
    const track = PlayerMgr.getInstance().trackData;
    if (id === lFRGameData.ddl_1) track?.youmengTrack(TrackId.guide51);
    if (id === lFRGameData.ddl_2) track?.youmengTrack(TrackId.guide55);
    if (id === lFRGameData.cp_1) track?.youmengTrack(TrackId.guide59);
    this.showSpecialSupByIndex(id === lFRGameData.cp_1 ? 5 : 4, { cfg: this.cfg, ferruleCount });
  }

  special_8(
    over: boolean,
    texts: string[],
    labels: FRLabels,
    goodsId?: number | null,
    isPass?: boolean,
    score?: number,
  ): void {
    this.specialIntimacy(8, over, texts, labels, goodsId, isPass, score);
  }
  special_9(
    over: boolean,
    texts: string[],
    labels: FRLabels,
    goodsId?: number | null,
    isPass?: boolean,
    score?: number,
  ): void {
    this.specialIntimacy(9, over, texts, labels, goodsId, isPass, score);
  }
  special_10(
    over: boolean,
    texts: string[],
    labels: FRLabels,
    goodsId?: number | null,
    isPass?: boolean,
    score?: number,
  ): void {
    this.specialIntimacy(10, over, texts, labels, goodsId, isPass, score);
  }

  /**
   * The ends of booths 8 to 10: over, the take-or-give panel (6; in quiz-reward mode when passed);
   * not over, the invitation (7).
   */
  specialIntimacy(
    boothId: number,
    over: boolean,
    texts: string[],
    labels: FRLabels,
    goodsId: number | null | undefined = null,
    isPass = false,
    score = 0,
  ): void {
    if (!over) {
      this.showSpecialSupByIndex(7, {
        cfg: this.cfg,
        textStr: texts,
        btnStrArr: labels,
        boothId: PlayerMgr.getInstance().curFerruleBooth,
        dialogCfid: this.dialogId,
      });
      return;
    }
    const common = { isOver: over, getTextStrArr: texts, btnStrArr: labels, goodsId, isPass };
    if (isPass) {
      const r = QUIZ_REWARD[boothId];
      const cfg = {
        id: r?.id,
        name: r?.name,
        surperiseMoney: score,
        money: 1,
        avoidPer: 1,
        sucPer: 1,
        surprisePer: 1,
        category: 1,
        intimacy: 1,
        targetIntimacy: 1,
      };
      this.showSpecialSupByIndex(6, { cfg, ...common });
      return;
    }
    const rightCfg = goodsId == null ? null : DataMgr.getInstance().getFRGoodsById(goodsId);
    this.showSpecialSupByIndex(6, { cfg: this.cfg, rightCfg, ...common });
  }

  specialSup_8(_over: boolean, texts: string[], labels: FRLabels): void {
    this.showSpecialSupByIndex(8, {
      cfg: this.cfg,
      textStr: texts,
      btnStrArr: labels,
      boothId: PlayerMgr.getInstance().curFerruleBooth,
      dialogCfid: this.dialogId,
    });
  }

  /** The girl's dance: the panel in surprise mode with no prize, then the wardrobe panel. */
  xwDance(isDirectDance: boolean): void {
    this.showSurperisePanel(null);
    this.showSpecialSupByIndex(3, { cfg: null, isDirectDance });
  }

  /** Opens sub-panel N ("surperise_" + N), made from its prefab the first time, and fills it. */
  showSpecialSupByIndex(index: number, data: unknown): void {
    const holder = this.surperise;
    if (!holder) return;
    for (const c of holder.children) c.active = false;
    const name = `surperise_${index}`;
    const panel = FRUIUtils.getFRItemByName(holder, name);
    if (!panel) {
      console.warn(`no special prize panel ${name}`);
      return;
    }
    panel.active = true;
    panel.getComponent(FRBaseSpecialSup)?.showSpecialSup(data);
  }

  /** Pays the return amount and closes, with no video. */
  closeNode(): void {
    this.pay(this.returnMoney);
    this.hidePanel();
  }

  // ---- buttons ----

  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = panelClick(event);
    if (!this.node.active) return;
    switch (name) {
      case 'btnGet':
        this.pay(Number(this.cfg?.money) || 0);
        this.hidePanel();
        return;
      case 'btnReturn':
        if (!this.awaitingChain) this.onReturn();
        return;
      case 'btnReturn_2':
        this.onReturn();
        return;
      case 'btnGet_2':
        this.onVideo();
        return;
      default:
        unknownButton(name);
    }
  }

  /** The return: pays the return amount once, closes; an automatic video may come first. */
  private onReturn(): void {
    const opening = this.opening;
    const amount = this.returnMoney;
    const run = () => {
      if (opening !== this.opening) return;
      this.pay(amount);
      this.hidePanel();
      CrossInterface.IS_FIRST_JIESUAN = true;
      CrossInterface.firstJiesuanShortCut();
    };
    if (CrossInterface.isAutoADVideo()) this.video.playDirect(run, run);
    else run();
  }

  /** The video: pays the video amount once on success; a failure or a closed panel pays nothing. */
  private onVideo(): void {
    const opening = this.opening;
    const amount = this.videoMoney;
    this.video.play(
      null,
      () => {
        this.pay(amount);
        this.hidePanel();
        const track = PlayerMgr.getInstance().trackData;
        track?.youmengTrack(TrackId.egg39, this.dialogId);
        const type = Number(DataMgr.getInstance().getFRDialogCfgById(this.dialogId)?.type);
        if (type === FRDialogType.SpecialSurper) track?.youmengTrack(TrackId.video34);
        if (type === FRDialogType.Surperise) track?.youmengTrack(TrackId.video33);
      },
      null,
      { live: () => opening === this.opening },
    );
  }

  private pay(amount: number): void {
    PlayerMgr.getInstance().getFerruleData()?.addGoldNum(amount);
  }
}
registerComponent('FRGetGoods', FRGetGoods);
