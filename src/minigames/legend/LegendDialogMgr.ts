import type { EventTouch } from '../../../engine/core/input';
import { type Node, NodeEvent } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { SpineUtils } from '../../framework/SpineUtils';
import { type LegendDialogData, LegendDialogType } from './LegendGameData';
import { LegendSceneMgr, type Shown } from './LegendSceneMgr';

/** Seconds a speech bubble shows. */
export const BUBBLE_TIME = 2;
/** A bubble is its label plus this margin. */
const BUBBLE_PAD_W = 20;
const BUBBLE_PAD_H = 56.2;

/**
 * The dialog container of a legend level: speech bubbles that close themselves after 2 s, and the
 * merchant's buy-or-refuse box, which answers once per showing after the ad layer's banner step.
 */
export class LegendDialogMgr extends LegendSceneMgr {
  /** The box showing whose answer is under way (a second tap waits for it). */
  private boxBusy: Shown | null = null;

  onLoad(): void {}

  override reset(): void {
    this.boxBusy = null;
    super.reset();
  }

  addDialog(dialog: LegendDialogData): void {
    if (dialog.type === LegendDialogType.common) this.showBubble(dialog);
    else if (dialog.type === LegendDialogType.box) this.showBox(dialog);
    else console.warn(`LegendDialogMgr: 没有该对话类型 ${JSON.stringify(dialog)}`);
  }

  hideDialog(uuid: string): void {
    this.hideTagged(uuid);
  }

  createDialogToScene(_container: Node, template: string, dialog: LegendDialogData): Shown | null {
    return this.showFromTemplate(template, dialog.pos, dialog.uuid);
  }

  private showBubble(dialog: LegendDialogData): void {
    const shown = this.createDialogToScene(this.node, LegendDialogType.common, dialog);
    if (!shown) return;
    const bubble = shown.item;
    const lbNode = bubble.child('lb');
    if (lbNode) {
      const fitBubble = () =>
        bubble.setContentSize(lbNode.width + BUBBLE_PAD_W, lbNode.height + BUBBLE_PAD_H);
      this.listen(lbNode, NodeEvent.SIZE_CHANGED, fitBubble);
      if (lbNode.label) lbNode.label.string = dialog.text;
      fitBubble();
    }
    this.scheduleOnce(() => {
      if (!this.isCurrent(shown)) return;
      this.hideItem(bubble);
      dialog.callback?.(false);
    }, BUBBLE_TIME);
  }

  private showBox(dialog: LegendDialogData): void {
    const shown = this.createDialogToScene(this.node, LegendDialogType.box, dialog);
    if (!shown) return;
    const box = shown.item;
    const sk = box.child('spAni')?.sp_skeleton;
    if (sk) SpineUtils.setSpineAttachment(sk, 'weapon2', null);
    const btns = box.child('btns');
    CrossInterface.doBtnDelayTime(btns?.child('btnNO'));
    (btns?.children ?? []).slice(0, 2).forEach((btn, index) => {
      this.listen(btn, NodeEvent.TOUCH_END, (_e: EventTouch) => this.hideBox(index, shown, dialog));
    });
  }

  /**
   * The player's answer in the box (0 buy, 1 refuse). After the ad layer's step succeeds the box hides
   * and answers; cancel and fail leave it open. One showing answers once: taps while its step runs,
   * and a step finishing for a box that was hidden or reset since, do nothing.
   */
  hideBox(index: number, shown: Shown, dialog: LegendDialogData): void {
    if (!this.isCurrent(shown) || this.boxBusy) return;
    this.boxBusy = shown;
    const release = () => {
      if (this.boxBusy === shown) this.boxBusy = null;
    };
    CrossInterface.otherDoBannerWuchu(this.node.child('box')?.child('adNode'), {
      success: () => {
        const current = this.isCurrent(shown) && this.boxBusy === shown;
        release();
        if (!current) return;
        this.hideItem(shown.item);
        dialog.callback?.(index === 0);
      },
      cancel: release,
      fail: release,
    });
  }
}
registerComponent('LegendDialogMgr', LegendDialogMgr);
