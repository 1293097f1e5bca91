import { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { Sprite } from '../../../engine/ui/Sprite';
import { EventName } from '../../framework/config/EventName';
import type { CfgRow } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import { FRAnswerOnce } from '../FRAnswerOnce';
import { FRBaseBooth } from '../FRBaseBooth';
import { FRItemPfbName, type FRMapGoodsData, lFRGameData } from '../FRGameData';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { FRGetGoods } from '../FRGetGoods';
import { FRUIUtils } from '../FRUIUtils';
import { hiddenSpecials, walkInToSlot } from './walkIn';

/** Surprise prizes of the booth that never fill a slot. */
const NEVER_ON_BOARD: readonly number[] = [75, 80];
/** The brother's faces (other-person set, figure 1): waiting, and won. */
const BROTHER = { figure: 1, face: 20, wonFace: 21 };

/**
 * Booth 6, the dress-up girl's stall: the girl stands in the stallholder's place wearing the clothing
 * garments she owns (saved in the ring-toss record); a garment she lacks opens the wardrobe panel through
 * the chat controller, one she owns is a plain win. Once she wears two garments her brother (prize 82)
 * walks onto the board from his hidden fixed slot. After her first dance "btnReDance" lets her dance
 * again for a video, but never while a ring flies or a prize panel is up (the dance would re-lay that
 * panel and take its prize off the board unpaid). Every fifth throw sends the walking chick (base).
 */
export class FRBooth_6 extends FRBaseBooth {
  readonly sgGoodsId = 82;
  /** Only its length counts: the garments she must wear before her brother walks in. */
  readonly showSgClothingArr: readonly number[] = [1, 2];
  /** The girl's figure, in "person". */
  frXW: Node | null = null;
  /** The garments the figure shows (a copy of the record's list). */
  xwClothingArr: number[] = [];
  /** The brother has walked in during this visit. */
  isShowSG = false;
  /** The dance-again video answers once, and only while the booth is up. */
  private readonly reDance = new FRAnswerOnce(() => this.node.activeInHierarchy);

  override showPanel(boothId: number): void {
    super.showPanel(boothId);
    this.isShowSG = false;
    this.reDance.begin();
    if (this.sprPerson) this.sprPerson.active = false;
    const person = this.person;
    if (person) {
      this.frXW = FRUIUtils.getFRItemByName(person, FRItemPfbName.frXW);
      const xw = this.frXW;
      if (xw) {
        xw.setPosition(0, 0);
        const clothing = xw.getChildByName('clothing');
        if (clothing) FRUIUtils.initXWClothing(clothing);
        xw.active = true;
        xw.zIndex = -1;
      }
    }
    this.updateRedanceUI();
    this.updateXWClothing();
  }

  /** Leaving: the girl and the dance-again button go with the booth (the "game" node is shared). */
  override hidePanel(): void {
    super.hidePanel();
    if (this.frXW?.isValid) this.frXW.active = false;
    if (this.btnReDance) this.btnReDance.active = false;
  }

  /** "btnReDance" shows exactly when she has danced once; it silences the host's native ad 2. */
  updateRedanceUI(): void {
    const btn = this.btnReDance;
    if (!btn) return;
    btn.active = !!this.frData?.data.isXWDance;
    if (!btn.active) return;
    SdkMgr.getInstance().hideWxNativeAD(2);
    const button = btn.button;
    if (button && button.clickEvents.length === 0)
      button.clickEvents = [UIUtils.createEventHandler(this, 'onBtnReDanceClick')];
  }

  /** A ring in flight or a prize panel up: the dance would cut into that win. */
  isBusyForDance(): boolean {
    return this.isPlayFerrule || !!this.getGoodsPanel()?.node.active;
  }

  /** Dance again, for a video: ignored while busy (at the tap and again at the answer). */
  onBtnReDanceClick(): void {
    if (this.isBusyForDance()) return;
    this.reDance.video(() => {
      if (this.isBusyForDance()) return;
      PlayerMgr.getInstance().trackData?.youmengTrack(TrackId.video36);
      EventMgr.getInstance().emit(EventName.Ferrule_XWDance, true);
    });
  }

  /** The prize-won panel of the play screen that holds this booth. */
  getGoodsPanel(): FRGetGoods | null {
    return this.node.parent?.getComponentInChildren(FRGetGoods) ?? null;
  }

  /** A prize panel closed: a new garment is put on her, then her brother may walk in. */
  getGoodsOver(): void {
    if (this.frData && this.frData.getXWClothingArr().length !== this.xwClothingArr.length) {
      this.updateRedanceUI();
      this.updateXWClothing();
    } else console.warn('不需要更新小五服装!');
    if (!this.isShowSG) this.checkIsShowSGToBooth();
  }

  addRandomGoodsOver(_goods: FRGameItemGoods, _index: number, _slot: FRMapGoodsData): void {}

  override getCanRandomGoodsArr(type: number, goodsId: number): boolean {
    return !NEVER_ON_BOARD.includes(goodsId) && super.getCanRandomGoodsArr(type, goodsId);
  }

  /** Repeats are drawn from every candidate alike: a garment may stand on the board twice. */
  override getRandomGoodsId(
    _specialIds: readonly number[],
    _placed: ReadonlyMap<number, number>,
    list: number[],
  ): number | null {
    return Utils.getArrRandomEle(list);
  }

  /** She wears exactly the garments of the record. */
  updateXWClothing(): void {
    this.xwClothingArr = [...(this.frData?.getXWClothingArr() ?? [])];
    if (this.frXW) FRUIUtils.updateXWPerson(this.frXW, this.xwClothingArr);
  }

  /** The brother in the first fixed slot, at the next board index, hidden, drawn waiting. */
  loadFixedGoods(slots: FRMapGoodsData[]): void {
    const slot = slots[0];
    if (!slot) return;
    const brother = this.createItemGoods(this.sgGoodsId, this.panelGoods?.children.length ?? 0, slot);
    if (!brother) return;
    brother.node.active = false;
    this.drawBrother(brother, BROTHER.face);
  }

  /** The brother's figure with a face, on the prize's picture (which gets a face node the first time). */
  private drawBrother(goods: FRGameItemGoods, face: number): void {
    const spr = goods.spr;
    if (!spr) return;
    if (!spr.getChildByName('emoji')) {
      const emoji = new Node('emoji');
      emoji.addComponent(Sprite);
      spr.addChild(emoji);
    }
    FRUIUtils.updatePersonUI(spr, BROTHER.figure, face, true);
  }

  override getGoodsSprScale(row: CfgRow): number {
    return Number(row.id) === this.sgGoodsId ? 1 : super.getGoodsSprScale(row);
  }

  /**
   * The brother: he beams, and the prize panel and his dialogue follow (true). A garment: one she
   * owns opens the plain prize panel at once, a new one goes to the chat controller (false either way).
   */
  override specialSupHandle(goods: FRGameItemGoods): boolean {
    const id = Number(goods.cfg.id);
    if (id === this.sgGoodsId) {
      this.drawBrother(goods, BROTHER.wonFace);
      return true;
    }
    if (lFRGameData.xwClothingGoodsIdArr.includes(id) && this.frData?.getIsExistXWClothing(id))
      this.getGoodsPanel()?.showPanel(goods.cfg, false);
    else EventMgr.getInstance().emit(EventName.Ferrule_StartChat, goods);
    return false;
  }

  /** Once she wears two garments, her hidden brother walks to his slot. */
  checkIsShowSGToBooth(): void {
    if (this.xwClothingArr.length < this.showSgClothingArr.length) return;
    this.isShowSG = true;
    for (const goods of hiddenSpecials(this))
      if (Number(goods.cfg.id) === this.sgGoodsId) walkInToSlot(goods, '生意真好');
  }
}
registerComponent('FRBooth_6', FRBooth_6);
