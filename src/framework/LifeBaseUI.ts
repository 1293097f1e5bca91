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

/** How `beginClick` sounds a click (see there). */
export type ClickSound = 'byName' | 'button' | 'later';

/**
 * The screen template most screens derive from. When the node first becomes active it takes "root", the
 * player-state hub and the main record, then calls `bindNode` (find nodes), `bindEvent` (bind buttons
 * and bus events), `initData` (prepare data) and `baseExpand`; on the next frame `start` calls
 * `resetPanel` (fill the screen) and, where the host wants it, moves the close button to the left-top.
 *
 * Every button click goes to `onJsonBtnClickEevnt`, which tells the buttons apart by the clicked node's
 * name; each override begins with `beginClick` (the closed guard, the name and the click's sound) and
 * ends a name it has no case for with `warnUnknownButton`.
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
    const name = this.beginClick(event);
    if (name !== null) LifeBaseUI.warnUnknownButton(name);
  }

  /**
   * The start of every click handler: null once the screen has closed (a closing screen ignores clicks,
   * silently); otherwise the clicked node's name, after the click's sound. `byName` gives "btnClose" the
   * close sound and any other button the button sound; `button` the button sound to every button; `later`
   * none, for a screen that sounds the click itself after deciding whether it sounds at all.
   */
  protected beginClick(event: EventTouch, sound: ClickSound = 'byName'): string | null {
    if (this.isclose) return null;
    const name = LifeBaseUI.clickedName(event);
    if (sound === 'byName') this.playClickAudio(name);
    else if (sound === 'button') AudioMgr.getInstance().playAudioButtonClicked();
    return name;
  }

  /** The click sound of a button by its node name: "btnClose" the close sound, any other the button sound. */
  playClickAudio(name: string): void {
    LifeBaseUI.playClickSound(name);
  }

  /** The name of the node a click event came from. */
  static clickedName(event: EventTouch | null | undefined): string {
    return event?.target?.name ?? '';
  }

  /** The click sound by node name, for click handlers outside a screen (panels, items). */
  static playClickSound(name: string): void {
    if (name === BTN_CLOSE) AudioMgr.getInstance().playEffect(AudioId.closeClick);
    else AudioMgr.getInstance().playAudioButtonClicked();
  }

  /** The console warning of a button name a click handler has no case for. */
  static warnUnknownButton(name: string): void {
    console.warn(`没有找到该按钮处理方案: ${name}`);
  }
}
registerComponent('LifeBaseUI', LifeBaseUI as unknown as ComponentClass<LifeBaseUI>);
