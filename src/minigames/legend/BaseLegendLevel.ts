import { Component } from '../../../engine/core/Component';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import type { ScrollView } from '../../../engine/ui/ScrollView';
import { LevelWiring } from '../../framework/LevelWiring';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { LogMgr } from '../../framework/LogMgr';

/**
 * Base of a legend level component (on the node "level"): finds the scene root and the touch blocker,
 * binds the buttons of the nodes a level names to one click handler, lets "touch_" nodes be dragged,
 * and shows the pass state once. A level provides `bindNode`, `bindEvent`, `initData` and `resetPanel`.
 */
export abstract class BaseLegendLevel extends Component {
  root: Node | null = null;
  notTouch: Node | null = null;
  clickParentArr: Node[] = [];
  touchParentArr: Node[] = [];
  scrollArr: ScrollView[] = [];
  isPassLevel = false;

  abstract bindNode(): void;
  abstract bindEvent(): void;
  abstract initData(): void;
  abstract resetPanel(): void;

  onLoad(): void {
    this.root = this.node.parent?.parent ?? null;
    this.notTouch = this.node.parent?.child('notTouch') ?? null;
    this.resetNodeActive();
    this.bindNode();
    this.bindEvent();
    this.initData();
    this.baseExpand();
  }

  resetNodeActive(): void {
    if (this.notTouch) this.notTouch.active = false;
  }

  /** Buttons of `clickParentArr` to the click handler, "touch_" nodes to dragging, scroll views to `onScroll`. */
  bindCommonEvent(): void {
    LevelWiring.bindLists(this, {
      clickParentArr: this.clickParentArr,
      touchParentArr: this.touchParentArr,
      scrollArr: this.scrollArr,
    });
  }

  onTouchEvent(node: Node): void {
    LevelWiring.onTouchEvent(node, this);
  }

  offTouchEvent(node: Node): void {
    LevelWiring.offTouchEvent(node, this);
  }

  baseExpand(): void {}
  offEvent(): void {}

  start(): void {
    this.resetPanel();
  }

  onJsonBtnClickEevnt(event: EventTouch): void {
    LogMgr.getInstance().info(LifeBaseUI.clickedName(event));
  }

  onScroll(): void {}
  onTouchStart(_event: EventTouch): void {}

  /** The dragged node (the one wired, not the child under the finger) follows the finger. */
  onTouchMove(event: EventTouch): void {
    LevelWiring.dragToFinger(event);
  }

  onTouchEnd(_event: EventTouch): void {}

  showFailLevelUI(): void {
    console.warn('showFailLevelUI:闯关失败!');
  }

  showPassLevelUI(): void {
    if (this.isPassLevel) return;
    this.isPassLevel = true;
    if (this.notTouch) this.notTouch.active = true;
  }

  onDestroy(): void {
    this.resetNodeActive();
    this.offEvent();
  }
}
