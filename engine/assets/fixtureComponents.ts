import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import type { SpriteFrame } from './Asset';

/**
 * Components named by the prefabs of the test bundle (assets/bundles/test-fixtures). Only tests
 * import this module.
 */
export class FixtureButton extends Component {
  clickEvents: { target: unknown; component: string; handler: string; customEventData: string }[] = [];
}
registerComponent('FixtureButton', FixtureButton);

export class FixtureView extends Component {
  static loads = 0;
  title = '';
  closeBtn: FixtureButton | null = null;
  icon: SpriteFrame | null = null;
  layout: any = null;
  onLoad(): void {
    FixtureView.loads++;
  }
}
registerComponent('FixtureView', FixtureView);
