/*
 * Drives the start menu through one-time click wiring in onLoad, then a per-channel choice in
 * start of which buttons to activate. Android-family channels leave start early, so the links, the
 * shortcut timer and the more-games list belong to the other channels. Nothing here hides a
 * button, so one that must stay off has to be inactive in the scene data already. Clicks go on to
 * CrossInterface, except that the start button also changes scene.
 */
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { view } from '../../../engine/platform/view';
import { SDK_TYPE } from '../../ADConstant/ADChannelConfig';
import { LogMgr } from '../../framework/LogMgr';
import { CrossInterface } from './CrossInterface';
import { androidButtonsHidden, isAndroidFamily } from './channelButtons';
import { KeskGameMain } from './KeskGameMain';
import { KeskSwitchGameData } from './KeskSwitchGameData';

/** The scene the start button loads. */
export const START_SCENE = 'Loading';
/** Seconds before the shortcut button shows. */
const SHORTCUT_DELAY = 0.5;

/**
 * The start menu scene: starts the ad layer with native ads on, shows the channel's privacy, agreement,
 * more-games and shortcut buttons, and starts the game. Its buttons are found by name under its node.
 */
export class menu extends Component {
  private find(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private show(name: string): void {
    const n = this.find(name);
    if (n) n.active = true;
  }

  onLoad(): void {
    // A name without a node is skipped, so a layout may lack some of these buttons.
    const bind = (name: string, fn: () => void) => this.find(name)?.on('click', fn, this);
    bind('btnStart', this.onClickStart);
    bind('btnAge', this.onClickShowAge);
    bind('btnYinsi', this.onClickShowYSQX);
    bind('yszc', this.onClickShowYSQX);
    bind('sel_yszc', this.onClickShowYSQX);
    bind('yhxy', this.onClickShowYHXY);
    bind('btnMoreGame', this.onClickMoreGame);
    bind('moregame', this.onClickMoreGame);
    bind('KeskShortCut', this.onClickShortCut);
  }

  start(): void {
    const ci = CrossInterface;
    // Raised before init, so whatever init does already runs with the flag on.
    ci.OPEN_NATIVE = true;
    ci.init();
    ci.hideRfBanner();
    const win = view.getVisibleSize();
    KeskGameMain.Canvas_W = win.width;
    KeskGameMain.Canvas_H = win.height;
    const frame = view.getFrameSize();
    LogMgr.getInstance().info('屏幕大小：', win.width, win.height);
    LogMgr.getInstance().info('屏幕大小2：', frame.width, frame.height);
    if (isAndroidFamily()) {
      // With the test mode on, for example, this returns before any button is activated.
      if (androidButtonsHidden()) return;
      this.show('btnYinsi');
      if (ci.canShowApkMoreGame()) this.show('btnMoreGame');
      if (ci.isStartYszc()) this.show('sel_yszc');
      return;
    }
    this.show('yhxy');
    this.show('yszc');
    this.scheduleOnce(() => this.show('KeskShortCut'), SHORTCUT_DELAY);
    if (ci.sdkType === SDK_TYPE.Oppo) {
      if (KeskSwitchGameData.isMutualPush()) this.show('moregame');
    } else {
      // Channels other than Oppo get the list at once, without a click.
      ci.showMoreGame();
    }
  }

  onClickStart(): void {
    director.loadScene(START_SCENE);
    CrossInterface.applyPermissions();
  }

  /** The age notice. */
  onClickShowAge(): void {
    CrossInterface.showKeskTxtNode(2);
  }

  /**
   * Shared by three buttons: text 0 here, 1 for "yhxy", 2 for the age notice.
   */
  onClickShowYSQX(): void {
    CrossInterface.showKeskTxtNode(0);
  }

  onClickShowYHXY(): void {
    CrossInterface.showKeskTxtNode(1);
  }

  onClickMoreGame(): void {
    CrossInterface.showMoreGame();
  }

  /** The desktop shortcut. */
  onClickShortCut(): void {
    CrossInterface.shortCut();
  }
}
registerComponent('menu', menu);
