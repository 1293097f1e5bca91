import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/registry';
import { CrossInterface } from './CrossInterface';

/** Hands its child "btn_popup" to the ad layer as the screen's pop-up button. */
export class popopBtn extends Component {
  start(): void {
    CrossInterface.showPopupIcon(this.node.getChildByName('btn_popup'));
  }
}
registerComponent('popopBtn', popopBtn);
