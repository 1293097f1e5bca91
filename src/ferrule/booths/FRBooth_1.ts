import { registerComponent } from '../../../engine/core/registry';
import { SizeMode } from '../../../engine/ui/Sprite';
import type { CfgRow } from '../../framework/DataMgr';
import { FRBaseBooth } from '../FRBaseBooth';
import type { FRMapGoodsData } from '../FRGameData';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { FRUIUtils } from '../FRUIUtils';
import { hiddenSpecials, walkInToSlot } from './walkIn';

/** Rings thrown before the wife may walk in. */
const WIFE_AFTER_RINGS = 2;
/** The boss's face while his wife is won. */
const SURPRISED_FACE = 4;
/** How far from the wife's aim point a ring still wins her. */
const WIFE_VARIANCE = 100;
/**
 * The side of the square her picture is drawn in: her slot stands near the board's right edge among
 * the second band's prizes, and her picture at its own size would stand past the edge over them.
 */
const WIFE_PICTURE_SIDE = 130;

/**
 * Booth 1, the bald boss's stall: his wife (prize 41) waits hidden in the layout's fixed slot and walks
 * onto the board at the first prize panel closed after the second throw; she is easier to ring than any
 * prize, and winning her changes the boss's face until her panel closes.
 */
export class FRBooth_1 extends FRBaseBooth {
  readonly wifeGoodsId = 41;
  /** She has walked in during this visit. */
  isShowWife = false;
  /** The boss shows the face of her win. */
  isChagePersonEmoji = false;

  override reset(): void {
    super.reset();
    this.isShowWife = false;
    this.isChagePersonEmoji = false;
  }

  addRandomGoodsOver(_goods: FRGameItemGoods, _index: number, _slot: FRMapGoodsData): void {}

  /** The wife in the first fixed slot, at the next board index, hidden (no ring lands on her). */
  loadFixedGoods(slots: FRMapGoodsData[]): void {
    const slot = slots[0];
    if (!slot) return;
    const wife = this.createItemGoods(this.wifeGoodsId, this.panelGoods?.children.length ?? 0, slot);
    if (!wife) return;
    wife.node.active = false;
    const picture = wife.spr?.sprite;
    if (picture) {
      picture.sizeMode = SizeMode.CUSTOM;
      wife.spr?.setContentSize(WIFE_PICTURE_SIDE, WIFE_PICTURE_SIDE);
    }
  }

  getGoodsOver(): void {
    this.checkIsShowWifeToBooth();
    this.resetPersonEmoji();
  }

  override getGoodsSprScale(row: CfgRow): number {
    return Number(row.id) === this.wifeGoodsId ? 1 : super.getGoodsSprScale(row);
  }

  override getGoodsVariance(goods: FRGameItemGoods): number {
    return Number(goods.cfg.id) === this.wifeGoodsId ? WIFE_VARIANCE : super.getGoodsVariance(goods);
  }

  /** Her win: the boss looks surprised; the prize panel and her dialogue follow. */
  override specialSupHandle(_goods: FRGameItemGoods): boolean {
    if (this.sprPerson)
      FRUIUtils.updatePersonUI(this.sprPerson, Number(this.cfgBooth.person), SURPRISED_FACE);
    this.isChagePersonEmoji = true;
    return true;
  }

  resetPersonEmoji(): void {
    if (!this.isChagePersonEmoji) return;
    this.isChagePersonEmoji = false;
    if (this.sprPerson) FRUIUtils.updatePersonUI(this.sprPerson, Number(this.cfgBooth.person));
  }

  /** Once a visit, after the second throw: the hidden wife walks to her slot and praises the trade. */
  checkIsShowWifeToBooth(): void {
    if (this.isShowWife || this.sendFerruleCount < WIFE_AFTER_RINGS) return;
    this.isShowWife = true;
    for (const goods of hiddenSpecials(this)) walkInToSlot(goods, '生意不错啊');
  }
}
registerComponent('FRBooth_1', FRBooth_1);
