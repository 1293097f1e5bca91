import type { EventTouch } from '../../engine/core/input';
import type { Node } from '../../engine/core/Node';
import { type ComponentClass, registerComponent } from '../../engine/core/registry';
import { PlayerMgr } from '../game/PlayerMgr';
import { SdkMgr } from '../platform/SdkMgr';
import { AudioMgr } from './AudioMgr';
import { BaseUI } from './BaseUI';
import { AudioId } from './config/AudioConfig';

/** The name of every screen's close button; its click plays the close sound. */
export const BTN_CLOSE = 'btnClose';

/**
 * The screen template most screens derive from. When the node first becomes active it takes "root", the
 * player-state hub and the main record, then calls `bindNode` (find nodes), `bindEvent` (bind buttons
 * and bus events), `initData` (prepare data) and `baseExpand`; on the next frame `start` calls
 * `resetPanel` (fill the screen) and, where the host wants it, moves the close button to the left-top.
 *
 * Every button click goes to `onJsonBtnClickEevnt`, which tells the buttons apart by the clicked node's
 * name; `playClickAudio` gives the click its sound ("btnClose" the close sound, others the button sound).
 */
export abstract class LifeBaseUI extends BaseUI {
  /** The screen's child "root". */
  root: Node | null = null;
  playerMgr: PlayerMgr | null = null;
  userData: ReturnType<PlayerMgr['geUserData']> | null = null;
  /** The screen's close button, when its `bindNode` finds one. */
  btnClose: Node | null = null;

  override onLoad(): void {
    this.root = this.node.child('root');
    this.playerMgr = PlayerMgr.getInstance();
    this.userData = this.playerMgr.geUserData();
    this.bindNode();
    this.bindEvent();
    this.initData();
    this.baseExpand();
  }

  /** Hook for screens that extend the template further. */
  baseExpand(): void {}

  start(): void {
    this.resetPanel();
    if (SdkMgr.getInstance().getIsLeftTop()) this.playerMgr?.adaptLeftTopBtnClose(this.btnClose);
  }

  /** Finds the screen's nodes. */
  abstract bindNode(): void;
  /** Binds the screen's buttons (`addJsonBtnClickEvent`) and bus events (`addEvent`). */
  abstract bindEvent(): void;
  /** Prepares the screen's data. */
  abstract initData(): void;
  /** Fills the screen; runs once, in the frame after the screen first became active. */
  abstract resetPanel(): void;

  /** The one click handler of the screen's buttons; screens override it and dispatch on the node name. */
  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = LifeBaseUI.clickedName(event);
    this.playClickAudio(name);
    console.warn(`没有找到该按钮处理方案: ${name}`);
  }

  /** The click sound of a button by its node name: "btnClose" the close sound, any other the button sound. */
  playClickAudio(name: string): void {
    if (name === BTN_CLOSE) AudioMgr.getInstance().playEffect(AudioId.closeClick);
    else AudioMgr.getInstance().playAudioButtonClicked();
  }

  /** The name of the node a click event came from. */
  static clickedName(event: EventTouch | null | undefined): string {
    return event?.target?.name ?? '';
  }
}
registerComponent('LifeBaseUI', LifeBaseUI as unknown as ComponentClass<LifeBaseUI>);
