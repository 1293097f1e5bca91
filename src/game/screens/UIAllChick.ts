import { instantiate } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import type { ScrollView } from '../../../engine/ui/ScrollView';
import type { Toggle } from '../../../engine/ui/Toggle';
import { EventName } from '../../framework/config/EventName';
import { ChickPosType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import type { ChickData } from '../ChickData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIAllChick]: [];
  }
}

/** Seconds the list takes to scroll to its top when the screen opens. */
const SCROLL_TOP_TIME = 0.1;

/**
 * The removal list: every chick at home as a row (named by the chick's index) with a selection toggle;
 * "btnDelChick" sends `ChickDownFail` (index, true) for each selected chick, on which the main screen
 * removes it from the record and the field. At least one chick always stays: the button works only
 * while some home chick is unselected.
 */
export class UIAllChick extends LifeBaseUI {
  /** Indexes of the chicks selected for removal. */
  selectIndexArr: number[] = [];
  lbChickNum: Label | null = null;
  btnDelChick: Node | null = null;
  sv: ScrollView | null = null;
  /** The row template (hidden) and the rows' parent. */
  item: Node | null = null;
  content: Node | null = null;

  bindNode(): void {
    const root = this.root;
    this.lbChickNum = root?.child('chickNum/lbChickNum')?.label ?? null;
    this.btnDelChick = root?.child('btnDelChick') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    this.sv = root?.child('sv')?.scroll_view ?? null;
    this.content = this.sv?.content ?? null;
    this.item = this.content?.child('item') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root], this);
    this.sv?.node.on('scrolling', this.onScrolling, this);
  }

  initData(): void {}

  resetPanel(): void {
    const u = this.userData;
    if (this.lbChickNum && u) this.lbChickNum.string = `${u.getHomeChickNum()} / ${u.getMaxChickNum()}`;
    this.buildRows();
    this.sv?.scrollToTop(SCROLL_TOP_TIME);
    showByteDanceBanner(true);
  }

  override onClose(): void {
    showByteDanceBanner(false);
  }

  private homeChicks(): ChickData[] {
    return this.userData?.getChickArrByPosType(ChickPosType.Home) ?? [];
  }

  /** One row per home chick from the template: its name, weight and an unchecked toggle. */
  private buildRows(): void {
    const template = this.item;
    const content = this.content;
    if (!template || !content) return;
    template.active = false;
    for (const chick of this.homeChicks()) {
      const row = instantiate(template);
      row.name = String(chick.index);
      const name = row.child('lbName')?.label;
      if (name) name.string = chick.name;
      const weight = row.child('lbWeight')?.label;
      if (weight) weight.string = `${chick.weight} 公斤`;
      const toggle = row.toggle;
      if (toggle) {
        toggle.checkMark = row.child('check');
        toggle.isChecked = false;
      }
      row.on('toggle', (t: Toggle) => this.onToggle(chick.index, t.isChecked), this);
      row.active = true;
      content.addChild(row);
    }
    this.updateDelBtn();
  }

  /** A row's toggle adds its chick to the selection or takes it out. */
  onToggle(index: number, selected: boolean): void {
    const at = this.selectIndexArr.indexOf(index);
    if (selected && at < 0) this.selectIndexArr.push(index);
    if (!selected && at >= 0) this.selectIndexArr.splice(at, 1);
    this.updateDelBtn();
  }

  /** The remove button works only while at least one home chick would remain. */
  private updateDelBtn(): void {
    const button = this.btnDelChick?.button;
    if (button) button.interactable = this.selectIndexArr.length < this.homeChicks().length;
  }

  private onScrolling(): void {
    if (this.sv && this.content) UIUtils.hideChildOutParentBox(this.sv.node, this.content);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnDelChick':
        this.onClickDel();
        break;
      case 'btnClose':
        this.closeUI();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  private onClickDel(): void {
    if (this.selectIndexArr.length === 0) {
      this.showTips('当前未选择!');
      return;
    }
    if (this.selectIndexArr.length >= this.homeChicks().length) return;
    const chosen = this.selectIndexArr;
    this.selectIndexArr = [];
    for (const index of chosen) this.sendEvent(EventName.ChickDownFail, index, true);
    this.closeUI();
  }
}
registerComponent('UIAllChick', UIAllChick);
