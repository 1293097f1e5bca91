import type { EventTouch } from '../../../../engine/core/input';
import type { Node } from '../../../../engine/core/Node';
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId } from '../../../framework/config/AudioConfig';
import { type CfgRow, DataMgr } from '../../../framework/DataMgr';
import { LifeBaseUI } from '../../../framework/LifeBaseUI';
import { TweenMgr } from '../../../framework/TweenMgr';
import { UIUtils } from '../../../framework/UIUtils';
import { BaseBrainHole } from '../BaseBrainHole';

/** Members of the crowd in the grid. */
export const CROWD_SIZE = 80;

/**
 * Base of the two crowd levels: a grid "lo" of 80 members cloned from the hidden template "item" (each
 * with its picture "spr" and its speech "bubble"), whose taps the level answers. A member that is not
 * the answer calls out and shows its line of the level's text table in its bubble.
 */
export abstract class CrowdBrainHole extends BaseBrainHole {
  item: Node | null = null;
  lo: Node | null = null;
  /** The speech lines of the crowd, one per grid position. */
  texts: CfgRow[] = [];

  /** The level whose lines the crowd speaks. */
  protected abstract readonly textLevel: number;

  bindNode(): void {
    this.item = this.node.child('item');
    this.lo = this.node.child('lo');
  }

  bindEvent(): void {}

  initData(): void {
    this.clickParentArr = [this.node];
    this.texts = DataMgr.getInstance().getBrainHoleLevelTextArr(this.textLevel);
  }

  /** Binds the taps, then fills the grid (clones keep the template's tap handler). */
  resetPanel(): void {
    this.bindCommonEvent();
    this.loadCrowd();
  }

  loadCrowd(): void {
    if (this.item) this.item.active = false;
    for (let i = 0; i < CROWD_SIZE; i++) {
      const member = UIUtils.getItemByIndex(this.lo, this.item, i);
      if (!member) continue;
      const bubble = member.child('bubble');
      if (bubble) bubble.active = false;
      member.y = 0;
      member.active = true;
    }
  }

  /** Every tap first plays the button sound; a crowd member is told apart by its grid position. */
  override onJsonBtnClickEevnt(event: EventTouch): void {
    AudioMgr.getInstance().playAudioButtonClicked();
    const node = event?.target ?? null;
    if (!node) return;
    if (node.parent === this.lo) this.onTapMember(node, node.getSiblingIndex());
    else this.onTapOther(node, LifeBaseUI.clickedName(event));
  }

  /** A member that is not the answer: a call and its line in the bubble. */
  onTapMember(member: Node, index: number): void {
    AudioMgr.getInstance().playEffect(AudioId.chickCall);
    const bubble = member.child('bubble');
    if (bubble) TweenMgr.getInstance().showBubble(bubble, String(this.texts[index]?.text ?? ''));
  }

  /** A tap on a button outside the grid. */
  onTapOther(_node: Node, _name: string): void {}
}
