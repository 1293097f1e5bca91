import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { type ComponentClass, registerComponent } from '../../engine/core/registry';
import '../essential/engine/node/NodeExt';
import { PlayerMgr } from '../game/PlayerMgr';
import type { FerruleData } from './FerruleData';

/** What a special prize panel asks of the prize-won panel that holds it. */
interface HoldingPanel {
  hidePanel(removeGoods?: boolean, skipRingCheck?: boolean): void;
}

/**
 * Base of the special prize panels ("surperise_" + N) that run inside the prize-won panel: on first load
 * `bindNode`, `bindEvent` and `initData`, then `resetPanel`, all before the first `showSpecialSup`;
 * `frData` from load on; and `hideGetGoodsPanel`, which closes the holding prize-won panel with its two
 * arguments passed on unchanged (no arguments: the prize leaves the board and the refill check runs).
 */
export abstract class FRBaseSpecialSup extends Component {
  frData: FerruleData | null = null;

  onLoad(): void {
    this.frData = PlayerMgr.getInstance().getFerruleData();
    this.bindNode();
    this.bindEvent();
    this.initData();
    this.resetPanel();
  }

  bindNode(): void {}
  bindEvent(): void {}
  initData(): void {}
  resetPanel(): void {}

  /** Fills the panel with the data record of its opening. */
  abstract showSpecialSup(data: unknown): void;

  hideGetGoodsPanel(removeGoods?: boolean, skipRingCheck?: boolean): void {
    let n: Node | null = this.node.parent;
    while (n) {
      const panel = n.getComponent('FRGetGoods') as unknown as HoldingPanel | null;
      if (panel) {
        panel.hidePanel(removeGoods, skipRingCheck);
        return;
      }
      n = n.parent;
    }
  }
}
registerComponent('FRBaseSpecialSup', FRBaseSpecialSup as unknown as ComponentClass<FRBaseSpecialSup>);
