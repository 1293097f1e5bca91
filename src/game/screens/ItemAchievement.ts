import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { GameBundleName } from '../../framework/config/GameEnums';
import type { CfgRow } from '../../framework/DataMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import type { ItemAchievementData } from '../AchievementData';
import { PlayerMgr } from '../PlayerMgr';
import { showFrame } from './bookFrames';

/** The icon is fitted into a square of this side, keeping its aspect. */
const ICON_SIDE = 100;

/** The icon of each achievement: bundle and picture. */
function iconOf(id: number): [string, string] | null {
  if (id >= 1 && id <= 4) return [GameBundleName.imgs, `book/ave_${id}`];
  switch (id) {
    case 5:
      return [GameBundleName.commonImgs, '2'];
    case 6:
      return [GameBundleName.commonImgs, '4'];
    case 7:
      return [GameBundleName.commonImgs, '5'];
    case 8:
      return [GameBundleName.imgs, 'book/goods_3'];
    default:
      return null;
  }
}

/**
 * One row of the book's achievement tab: icon, title image, the count against the goal, and one cell
 * per tier. A reached tier is claimed by tapping it: the record marks it (and redraws the book through
 * `RefreshBookRedPoint`) and the tier's award is paid in gold, once.
 */
export class ItemAchievement extends Component {
  cfg: CfgRow | null = null;
  data: ItemAchievementData | null = null;
  /** Threshold and award of each tier. */
  numArr: number[] = [];
  awardArr: number[] = [];

  init(cfg: CfgRow, data: ItemAchievementData): void {
    this.cfg = cfg;
    this.data = data;
    this.numArr = Utils.getCfgNumberArr(cfg.numArr);
    this.awardArr = Utils.getCfgNumberArr(cfg.awardArr);
    const id = Number(cfg.id);
    const goal = this.numArr.at(-1) ?? 0;
    const node = this.node;

    const spr = node.child('spr');
    const icon = iconOf(id);
    if (spr && icon)
      showFrame(spr, icon[0], icon[1], (frame) => {
        const { width, height } = frame.originalSize;
        if (width <= 0 || height <= 0) return;
        const s = Math.min(ICON_SIDE / width, ICON_SIDE / height);
        spr.setContentSize(width * s, height * s);
      });
    const allOver = node.child('allOver');
    if (allOver) allOver.active = data.curNum >= goal;
    showFrame(node.child('title'), GameBundleName.imgs, `book/itemAVTTitle_${id}`);
    const count = node.child('lbCount')?.label;
    if (count)
      count.string = `${String(cfg.desc ?? '').replace('%s', String(data.curNum))} (${data.curNum}/${goal})`;

    const lo = node.child('lo');
    const template = lo?.children[0];
    if (!lo || !template) return;
    lo.children.forEach((c, k) => {
      c.active = k < this.numArr.length;
    });
    this.numArr.forEach((need, k) => {
      const cell = UIUtils.getItemByIndex(lo, template, k);
      if (!cell) return;
      cell.active = true;
      this.drawTier(cell, k, need);
      if (cell.button) cell.button.clickEvents = [UIUtils.createEventHandler(this, 'onTierClick', k)];
    });
  }

  /** A tier cell: its threshold while below it; once reached, claimable or its award when claimed. */
  private drawTier(cell: Node, k: number, need: number): void {
    const reached = (this.data?.curNum ?? 0) >= need;
    const claimed = !!this.data?.getAwardArr[k];
    const bg = cell.child('bg');
    if (bg) bg.active = !reached;
    const bgLabel = cell.child('bg/lbNum')?.label;
    if (bgLabel) bgLabel.string = String(need);
    const over = cell.child('over');
    if (over) over.active = reached;
    const canGet = cell.child('over/canGet');
    if (canGet) canGet.active = !claimed;
    const bgNum = cell.child('over/bgNum');
    if (bgNum) bgNum.active = claimed;
    const award = cell.child('over/bgNum/lbNum')?.label;
    if (award) award.string = String(this.awardArr[k] ?? '');
  }

  /** A tap on tier k: below it or claimed already, a tip; reached and unclaimed, the claim and its gold. */
  onTierClick(_event: unknown, k: number): void {
    const cfg = this.cfg;
    const data = this.data;
    if (!cfg || !data) return;
    const need = this.numArr[k] ?? Number.POSITIVE_INFINITY;
    if (data.curNum < need) {
      UIMgr.getInstance().showTips('当前无法领取！');
      return;
    }
    if (data.getAwardArr[k]) {
      UIMgr.getInstance().showTips('您已经领取过了!');
      return;
    }
    const hub = PlayerMgr.getInstance();
    // Marked first: the record's event redraws the book, and a second tap then finds the tier claimed.
    hub.loaded('achievement').setAVEGetAward(Number(cfg.id), k);
    const cell = this.node.isValid ? this.node.child('lo')?.children[k] : null;
    if (cell) this.drawTier(cell, k, need);
    const award = this.awardArr[k] ?? 0;
    if (award > 0) hub.loaded('user').addGoldNum(award);
  }
}
registerComponent('ItemAchievement', ItemAchievement);
