import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { CrossInterface } from './CrossInterface';
import { androidButtonsHidden, isAndroidFamily } from './channelButtons';

/**
 * The main screen's privacy and more-games buttons, by channel: on Android the privacy button (and the
 * more-games button where the layer offers one), elsewhere the user agreement and privacy links.
 */
export class yinsi extends Component {
  btnYinsi: Node | null = null;
  btnMoreGame: Node | null = null;
  yhxy: Node | null = null;
  yszc: Node | null = null;

  start(): void {
    this.btnYinsi?.on('click', this.onClickShowYSQX, this);
    this.yszc?.on('click', this.onClickShowYSQX, this);
    this.yhxy?.on('click', this.onClickShowYHXY, this);
    this.btnMoreGame?.on('click', this.onClickMoreGame, this);
    if (isAndroidFamily()) {
      if (androidButtonsHidden()) return;
      if (this.btnYinsi) this.btnYinsi.active = true;
      if (this.btnMoreGame && CrossInterface.canShowApkMoreGame()) this.btnMoreGame.active = true;
      return;
    }
    if (this.yhxy) this.yhxy.active = true;
    if (this.yszc) this.yszc.active = true;
  }

  /** The privacy policy. */
  onClickShowYSQX(): void {
    CrossInterface.showKeskTxtNode(0);
  }

  /** The user agreement. */
  onClickShowYHXY(): void {
    CrossInterface.showKeskTxtNode(1);
  }

  onClickMoreGame(): void {
    CrossInterface.showMoreGame();
  }
}
registerComponent('yinsi', yinsi);
