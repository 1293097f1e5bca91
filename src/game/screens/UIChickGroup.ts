import type { EventTouch } from '../../../engine/core/input';
import { Color } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { ArmatureDisplay } from '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { ChickAniName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { TrackId } from '../../platform/TrackId';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIChickGroup]: Parameters<UIChickGroup['init']>;
  }
}

/** The open record of the chick group screen, made by the book from one group card. */
export interface UIChickGroupData {
  /** The group's named chicks, in table order. */
  cfgArr: CfgRow[];
  /** Those already in the book. */
  hasArr: CfgRow[];
  /** Named chicks in the book whose gold was unclaimed when the book drew the card. */
  notClickGroupArr: number[];
}

/**
 * The named chicks of one chick group: bred ones alive, the others as black silhouettes. A bred chick
 * whose first-find gold is unclaimed glows; tapping it claims the gold of its three parts once and
 * closes the screen.
 */
export class UIChickGroup extends LifeBaseUI {
  cfgArr: CfgRow[] = [];
  hasArr: CfgRow[] = [];
  notClickGroupArr: number[] = [];
  lo: Node | null = null;
  itemChick: Node | null = null;
  /** The named chick each cell shows. */
  private readonly cellRows = new Map<Node, CfgRow>();

  override init(data?: UIChickGroupData): void {
    super.init();
    this.cfgArr = data?.cfgArr ?? [];
    this.hasArr = data?.hasArr ?? [];
    this.notClickGroupArr = data?.notClickGroupArr ?? [];
  }

  bindNode(): void {
    this.lo = this.root?.child('lo') ?? null;
    this.itemChick = this.root?.child('itemChick') ?? null;
    this.btnClose = this.root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    // The cell template is a direct button child of "root": every cell made from it keeps its handler
    // and reports as "itemChick".
    UIUtils.addJsonBtnClickEvent(this.root, this);
  }

  initData(): void {}

  resetPanel(): void {
    this.updateUI();
    showByteDanceBanner(true);
  }

  override onClose(): void {
    showByteDanceBanner(false);
  }

  updateUI(): void {
    const lo = this.lo;
    const template = this.itemChick;
    const hub = this.playerMgr;
    const user = this.userData;
    if (!lo || !template || !hub || !user) return;
    for (const c of lo.children) c.active = false;
    const count = this.root?.child('lbCount')?.label;
    if (count) count.string = `${this.hasArr.length}/${this.cfgArr.length}`;
    const cfg = DataMgr.getInstance();
    const first = this.cfgArr[0];
    const name = this.root?.child('lbName')?.label;
    if (name && first) name.string = String(cfg.getHandbookCfgById(Number(first.id4))?.name ?? '');
    const hasIds = new Set(this.hasArr.map((r) => Number(r.id)));
    this.cellRows.clear();
    this.cfgArr.forEach((row, i) => {
      const cell = UIUtils.getItemByIndex(lo, template, i);
      if (!cell) return;
      cell.active = true;
      this.cellRows.set(cell, row);
      const bred = hasIds.has(Number(row.id));
      const label = cell.child('lbName')?.label;
      if (label) label.string = String(row.name ?? '');
      const display = cell.child('aniChick')?.getComponent('ArmatureDisplay') as ArmatureDisplay | null;
      if (display) {
        display.node.color = bred ? Color.WHITE : Color.BLACK;
        DragonBonesUtil.loadChickDBAni(
          display,
          user.getChickDataByChickNameCfg(row),
          bred ? ChickAniName.idle : null,
          bred ? -1 : 0,
        );
      }
      const light = cell.child('light');
      if (light)
        light.active = bred && this.notClickGroupArr.includes(Number(row.id)) && hub.getIsBOrDVersion_2();
    });
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    if (name === 'btnClose') {
      this.closeUI();
      return;
    }
    if (name === 'itemChick') {
      const cell = event?.target as Node | undefined;
      const row = cell ? this.cellRows.get(cell) : undefined;
      if (row && cell?.child('light')?.active) this.claim(row);
      return;
    }
    LifeBaseUI.warnUnknownButton(name);
  }

  /** The named chick's first-find gold: the sum of its three parts' gold, once; then the screen closes. */
  private claim(row: CfgRow): void {
    const hub = this.playerMgr;
    const user = this.userData;
    if (!hub || !user || !hub.getIsBOrDVersion_2()) return;
    if (!hub.loaded('book').addClickGroup(Number(row.id), true)) {
      this.showTips('获取失败!');
      return;
    }
    hub.trackData.youmengTrack(TrackId.guide25);
    const cfg = DataMgr.getInstance();
    const gold = [row.id1, row.id2, row.id3].reduce(
      (sum, id) => sum + Number(cfg.getBodyCfgById(Number(id))?.New ?? 0),
      0,
    );
    user.addGoldNum(gold);
    this.closeUI();
  }
}
registerComponent('UIChickGroup', UIChickGroup);
