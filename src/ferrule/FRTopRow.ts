import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { View, view } from '../../engine/platform/view';
import { FR_TOP_ROW_Y } from './prefabs/frGameNode';

/** Half the height of the fair's top row (its gold and ring frames). */
const ROW_HALF_HEIGHT = 35;
/**
 * The least room between the row's top and the window's top edge. A window no taller than the design
 * has no room above the booth's people, who stand on the board's top edge with their faces and lines
 * up to 80 under the design frame's top: the row keeps to the band above them.
 */
export const FR_TOP_ROW_MARGIN = 10;

/** The row's height for a visible height: its prefab height, lowered when the window leaves no margin. */
export function frTopRowY(visibleHeight: number): number {
  return Math.min(FR_TOP_ROW_Y, visibleHeight / 2 - FR_TOP_ROW_MARGIN - ROW_HALF_HEIGHT);
}

/**
 * Keeps a node of the fair's top row clear of the window's top edge: on a tall phone the row has room
 * above the design frame and stays where the prefab puts it; on a window no taller than the design
 * (the desktop column) it comes down by the margin. Follows every resize while the component exists.
 */
export class FRTopRow extends Component {
  onLoad(): void {
    view.on(View.RESIZE, this.place, this);
    this.place();
  }

  start(): void {
    this.place();
  }

  onDestroy(): void {
    view.off(View.RESIZE, this.place, this);
  }

  place(): void {
    this.node.y = frTopRowY(view.visibleHeight);
  }
}
registerComponent('FRTopRow', FRTopRow);
