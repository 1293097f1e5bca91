import type { Node } from '../../../engine/core/Node';
import '../../essential/engine/node/NodeExt';
import { UIUtils } from '../../framework/UIUtils';
import { FRBaseSpecialSup } from '../FRBasePrizePanel';

/**
 * Base of the intimacy booths' two-choice panels (take or give, the invitation): a card "item" with its
 * picture "img" and the labels "name" and "text", and the buttons "take" and "give" under "select",
 * whose clicks go to the panel's `onJsonBtnClickEevnt`.
 */
export abstract class FRChoicePanel extends FRBaseSpecialSup {
  img: Node | null = null;
  lbName: Node | null = null;
  lbText: Node | null = null;
  select: Node | null = null;
  take: Node | null = null;
  give: Node | null = null;

  override bindNode(): void {
    const n = this.node;
    this.img = n.child('item/img');
    this.lbName = n.child('item/name');
    this.lbText = n.child('item/text');
    this.select = n.child('select');
    this.take = n.child('select/take');
    this.give = n.child('select/give');
  }

  override bindEvent(): void {
    if (this.select) UIUtils.addJsonBtnClickEvent(this.select, this);
  }

  /** Sets the text of a label node, when there is one. */
  protected setText(n: Node | null | undefined, s: string): void {
    const lb = n?.label;
    if (lb) lb.string = s;
  }
}
