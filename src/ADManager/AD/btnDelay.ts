import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { CrossInterface } from './CrossInterface';

/** Hands its button to the ad layer's button delay each time it shows. */
export class btnDelay extends Component {
  delayBtn: Node | null = null;

  onEnable(): void {
    CrossInterface.doBtnDelayTime(this.delayBtn);
  }
}
registerComponent('btnDelay', btnDelay);
