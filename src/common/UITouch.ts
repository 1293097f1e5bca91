import { NodeEvent } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { BaseUI } from '../framework/BaseUI';
import { EventName } from '../framework/config/EventName';
import { ComUIID } from './CommonCfg';

declare module '../framework/UIMgr' {
  interface ScreenParams {
    [ComUIID.UITouch]: [];
  }
}

declare module '../framework/EventMgr' {
  interface EventPayloads {
    [EventName.StartAdVideo]: [];
    [EventName.OverAdVideo]: [];
  }
}

/**
 * The full-screen touch layer ("com_UITouch"), opened once by the main scene above every screen. It
 * takes part in every touch but lets each one go on to the screens beneath, except between
 * `StartAdVideo` and `OverAdVideo` (a rewarded video or a share runs): then it swallows every touch.
 */
export class UITouch extends BaseUI {
  /** True: touches go on to the screens below; false: the layer swallows them. */
  canTouchDownLayer = true;

  override onLoad(): void {
    // An empty listener, so the layer takes part in touch dispatch over the whole screen.
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.setCanTouchDownLayer(true);
    this.addEvent(EventName.StartAdVideo, this.onStartAdVideo);
    this.addEvent(EventName.OverAdVideo, this.onOverAdVideo);
  }

  /** Lets touches through (true) or swallows them (false). */
  setCanTouchDownLayer(flag: boolean): void {
    this.canTouchDownLayer = flag;
    this.node.touchPassThrough = flag;
  }

  private onTouchStart(): void {}

  private onStartAdVideo(): void {
    this.setCanTouchDownLayer(false);
  }

  private onOverAdVideo(): void {
    this.setCanTouchDownLayer(true);
  }
}
registerComponent('UITouch', UITouch);
