import { Component } from '../../engine/core/Component';
import { NodeEvent } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';

/**
 * A tap counter for the automation surface: counts the touches that start and end on its node and shows
 * the count as its `string`, which `velmora.find` reads as the node's text.
 */
export class ComTapProbe extends Component {
  string = '0';
  taps = 0;

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
  }

  private onEnd(): void {
    this.taps++;
    this.string = String(this.taps);
  }
}
registerComponent('ComTapProbe', ComTapProbe);
