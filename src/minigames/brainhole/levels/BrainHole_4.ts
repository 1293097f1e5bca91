import type { Node } from '../../../../engine/core/Node';
import { registerComponent } from '../../../../engine/core/registry';
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId } from '../../../framework/config/AudioConfig';
import { CrowdBrainHole } from './CrowdBrainHole';
import { worldOffset } from './levelFx';

/**
 * Level 4, the same words as level 1, but the crowd holds no chicken: the answer is the duck the puzzle
 * screen shows on its hint button while this level runs ("btnDuck", the first button inside the hint
 * button), which this level binds to its own tap handler; once the level is gone it no longer answers.
 */
export class BrainHole_4 extends CrowdBrainHole {
  protected readonly textLevel = 4;
  btnDuck: Node | null = null;

  override bindNode(): void {
    super.bindNode();
    this.btnDuck = this.root?.child('top/btnTips')?.children[0]?.child('btnDuck') ?? null;
  }

  override initData(): void {
    super.initData();
    const holder = this.btnDuck?.parent;
    if (holder) this.clickParentArr.push(holder);
  }

  override onTapOther(node: Node): void {
    if (node !== this.btnDuck) return;
    AudioMgr.getInstance().playEffect(AudioId.bhDuckCall);
    this.showYes(worldOffset(node, 20, -30));
    this.showPassLevelUI();
  }
}
registerComponent('BrainHole_4', BrainHole_4);
