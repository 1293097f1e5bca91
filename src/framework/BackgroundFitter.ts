import { Component } from '../../engine/core/Component';
import type { Size } from '../../engine/core/math';
import { registerComponent } from '../../engine/core/registry';
import { View, view } from '../../engine/platform/view';

/**
 * Scales a screen's node to the shape of the window: a window at least as tall (for its width) as the
 * design keeps scale 1; a squatter one scales the node by its height over the design height, so the
 * whole screen stays in view. Follows every resize of the view while the component exists.
 */
export class BackgroundFitter extends Component {
  onLoad(): void {
    view.on(View.RESIZE, this.adapt, this);
  }

  start(): void {
    this.adapt();
  }

  onDestroy(): void {
    view.off(View.RESIZE, this.adapt, this);
  }

  adapt(): void {
    this.node.scale = BackgroundFitter.fitScale(view.getVisibleSize(), view.getDesignResolutionSize());
  }

  /** The scale for a visible size against a design size. */
  static fitScale(win: Size, design: Size): number {
    if (win.height / win.width >= design.height / design.width) return 1;
    return win.height / design.height;
  }
}
registerComponent('BackgroundFitter', BackgroundFitter);
