import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { KeskSwitchGameData } from './KeskSwitchGameData';

/** Keeps its nodes hidden, every frame, while the ad layer is in its A/B package mode. */
export class ABcontrol extends Component {
  nodes: Node[] = [];

  update(): void {
    if (!KeskSwitchGameData.isABPackage()) return;
    for (const n of this.nodes) if (n?.isValid) n.active = false;
  }
}
registerComponent('ABcontrol', ABcontrol);
