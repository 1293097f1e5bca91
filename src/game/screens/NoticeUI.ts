import type { EventTouch } from '../../../engine/core/input';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';

/** A notice screen whose buttons under "root" only close it: those named in `closeNames`. */
export abstract class NoticeUI extends LifeBaseUI {
  /** The names of the buttons that close the notice. */
  protected abstract readonly closeNames: readonly string[];

  bindNode(): void {
    this.btnClose = this.root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root], this);
  }

  initData(): void {}

  resetPanel(): void {}

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    if (this.closeNames.includes(name)) this.closeUI();
    else LifeBaseUI.warnUnknownButton(name);
  }
}
