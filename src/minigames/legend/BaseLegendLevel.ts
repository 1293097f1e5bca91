import { Component } from '../../../engine/core/Component';
import type { EventTouch } from '../../../engine/core/input';
import { type Node, NodeEvent } from '../../../engine/core/Node';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { LogMgr } from '../../framework/LogMgr';
import { UIUtils } from '../../framework/UIUtils';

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
  scrollArr: Node[] = [];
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
    UIUtils.addJsonBtnClickEvent(this.clickParentArr, this);
    for (const parent of this.touchParentArr)
      for (const c of parent.children) if (c.name.includes('touch_')) this.onTouchEvent(c);
    for (const sv of this.scrollArr) sv.on('scrolling', this.onScroll, this);
  }

  onTouchEvent(node: Node): void {
    node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  offTouchEvent(node: Node): void {
    node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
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

  /** The touched node follows the finger. */
  onTouchMove(event: EventTouch): void {
    const node = event.target as Node | null;
    if (!node?.parent) return;
    node.setPosition(node.parent.convertToNodeSpaceAR(event.getLocation()));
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
