import type { Asset } from '../../engine/assets/Asset';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';

/**
 * Keeps asset references for as long as its node lives and gives them back when the node is destroyed,
 * for pictures put on nodes built at run time (a part card, a list row) that no screen's own list owns.
 * The references go back at the node's destruction even when the node was never shown, so a holder on a
 * card that was built and thrown away at once still returns what it took.
 */
export class HeldAssets extends Component {
  private held: Asset[] = [];

  /**
   * Hands one reference of the asset to the node's holder (added when missing); when the node is already
   * destroyed, the reference goes back at once.
   */
  static hold(node: Node, asset: Asset): void {
    if (!node.isValid) {
      asset.decRef();
      return;
    }
    (node.getComponent(HeldAssets) ?? node.addComponent(HeldAssets)).held.push(asset);
  }

  override _finishDestroy(): void {
    super._finishDestroy();
    const list = this.held;
    this.held = [];
    for (const a of list) a.decRef();
  }
}
