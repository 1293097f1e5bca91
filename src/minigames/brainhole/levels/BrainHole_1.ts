import type { Node } from '../../../../engine/core/Node';
import { registerComponent } from '../../../../engine/core/registry';
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId } from '../../../framework/config/AudioConfig';
import { PlayerMgr } from '../../../game/PlayerMgr';
import { TrackId } from '../../../platform/TrackId';
import { CrowdBrainHole } from './CrowdBrainHole';
import { worldOffset } from './levelFx';

/**
 * Level 1, "找出混在鸭群中的鸡": a crowd of ducks with one chicken at grid position 70 (its picture is
 * taken from the hidden "sprDuck"). Tapping the chicken passes; any duck only answers in its bubble.
 */
export class BrainHole_1 extends CrowdBrainHole {
  protected readonly textLevel = 1;
  /** The grid position of the odd one. */
  duckIndex = 70;
  sprDuck: Node | null = null;

  override bindNode(): void {
    super.bindNode();
    this.sprDuck = this.node.child('sprDuck');
  }

  override resetPanel(): void {
    super.resetPanel();
    const odd = this.lo?.children[this.duckIndex]?.child('spr')?.sprite;
    const picture = this.sprDuck?.sprite?.spriteFrame ?? null;
    if (odd && picture) odd.spriteFrame = picture;
    PlayerMgr.getInstance().trackData.youmengTrack(TrackId.guide37);
  }

  override onTapMember(member: Node, index: number): void {
    const track = PlayerMgr.getInstance().trackData;
    track.youmengTrack(TrackId.guide38);
    if (index !== this.duckIndex) {
      super.onTapMember(member, index);
      return;
    }
    AudioMgr.getInstance().playEffect(AudioId.bhDuckCall);
    this.showYes(worldOffset(member, 20, -10));
    track.youmengTrack(TrackId.guide39);
    this.showPassLevelUI();
  }
}
registerComponent('BrainHole_1', BrainHole_1);
