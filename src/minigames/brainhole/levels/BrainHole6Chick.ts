import { registerComponent } from '../../../../engine/core/registry';
import { EventName } from '../../../framework/config/EventName';
import { ChickStatus } from '../../../framework/config/GameEnums';
import { EventMgr } from '../../../framework/EventMgr';
import { Chick } from '../../../game/Chick';

/** The wander box of level 6 stops this far under the top, clear of the level's title. */
const TOP_MARGIN = 400;

/**
 * A chick of level 6: the field chick, except that a short tap does nothing (no information screen) and
 * a released drag reports the chick's index to the level, which decides whether it fell into the hole.
 */
export class BrainHole6Chick extends Chick {
  override onTouchEnd(): void {
    this.isClick = false;
    const data = this.chickData;
    if (!data || this.clickTime <= this.openUITime) return;
    this.curStatus = ChickStatus.DownFall;
    EventMgr.getInstance().emit(EventName.BrainHole_ChickDownFail, data.index);
  }

  override getRandomPos(near = true): { x: number; y: number } {
    return this.getRandomPosBelow(near, TOP_MARGIN);
  }
}
registerComponent('BrainHole6Chick', BrainHole6Chick);
