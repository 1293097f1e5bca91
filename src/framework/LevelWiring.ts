import type { Component } from '../../engine/core/Component';
import type { EventTouch } from '../../engine/core/input';
import { type Node, NodeEvent } from '../../engine/core/Node';
import type { ScrollView } from '../../engine/ui/ScrollView';
import '../essential/engine/node/NodeExt';
import { UIUtils } from './UIUtils';

/** The drag handlers a level gives its draggable nodes. */
export interface LevelTouchHandlers {
  onTouchStart(event: EventTouch): void;
  onTouchMove(event: EventTouch): void;
  onTouchEnd(event: EventTouch): void;
}

/** The node lists a level fills before it is wired. */
export interface LevelNodeLists {
  /** Nodes whose direct children with a button call the level's click handler. */
  clickParentArr: readonly (Node | null | undefined)[];
  /** Nodes whose direct children with `DRAG_MARK` in their names become draggable. */
  touchParentArr: readonly (Node | null | undefined)[];
  /** Scroll views whose scroll events call the level's `onScroll`. */
  scrollArr: readonly (ScrollView | null | undefined)[];
}

/** The part of a node name that makes the node draggable. */
export const DRAG_MARK = 'touch_';

/**
 * The wiring every puzzle level shares, by node lists: taps go to the level's `onJsonBtnClickEevnt`,
 * marked children get the four touch handlers (a cancelled touch counts as a release), scroll views call
 * `onScroll`. Written once here so every mini-game's level base binds its nodes the same way.
 */
export class LevelWiring {
  /** Binds the three lists of a level; each step only when its list has entries. */
  static bindLists(level: Component & LevelTouchHandlers, lists: LevelNodeLists): void {
    if (lists.clickParentArr.length > 0) UIUtils.addJsonBtnClickEvent(lists.clickParentArr, level);
    for (const parent of lists.touchParentArr) {
      for (const child of parent?.children ?? [])
        if (child.name.includes(DRAG_MARK)) LevelWiring.onTouchEvent(child, level);
    }
    if (lists.scrollArr.length > 0) {
      const handler = UIUtils.createEventHandler(level, 'onScroll');
      for (const sv of lists.scrollArr) sv?.scrollEvents.push(handler);
    }
  }

  /** Touch start, move, end and cancel of the node go to the handlers. */
  static onTouchEvent(node: Node, h: LevelTouchHandlers): void {
    node.on(NodeEvent.TOUCH_START, h.onTouchStart, h);
    node.on(NodeEvent.TOUCH_MOVE, h.onTouchMove, h);
    node.on(NodeEvent.TOUCH_END, h.onTouchEnd, h);
    node.on(NodeEvent.TOUCH_CANCEL, h.onTouchEnd, h);
  }

  /** Removes the four handlers `onTouchEvent` added. */
  static offTouchEvent(node: Node, h: LevelTouchHandlers): void {
    node.off(NodeEvent.TOUCH_START, h.onTouchStart, h);
    node.off(NodeEvent.TOUCH_MOVE, h.onTouchMove, h);
    node.off(NodeEvent.TOUCH_END, h.onTouchEnd, h);
    node.off(NodeEvent.TOUCH_CANCEL, h.onTouchEnd, h);
  }

  /** Puts the touched node under the finger (the touch point in the space of the node's parent). */
  static dragToFinger(event: EventTouch): void {
    const node = event.currentTarget;
    const parent = node?.parent;
    if (!node || !parent) return;
    const p = parent.convertToNodeSpaceAR(event.getLocation());
    node.setPosition(p.x, p.y);
  }

  /** What a level calls a draggable: the part of its name after the first "_" ("touch_egg" is "egg"). */
  static keyOf(node: Node | null | undefined): string {
    const name = node?.name ?? '';
    const i = name.indexOf('_');
    return i < 0 ? name : name.slice(i + 1);
  }

  /** True when the world boxes of the two nodes meet. */
  static overlaps(a: Node | null | undefined, b: Node | null | undefined): boolean {
    if (!a || !b) return false;
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }
}
