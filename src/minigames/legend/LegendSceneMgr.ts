import { Component } from '../../../engine/core/Component';
import type { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';

/** One showing of a node: the node and the stamp it was handed out with. */
export interface Shown {
  item: Node;
  stamp: number;
}

/**
 * Base of the level's drop, dialog and effect managers. The container holds one hidden template per
 * kind, named by the kind; showing takes a hidden child of that name (a new copy of the template when
 * none is hidden), places it at a world position, shows it and tags it. Every showing gets a fresh
 * stamp, so a late tap, timer or answer of an earlier showing (hidden since, reset, or handed out
 * again) finds itself stale and does nothing.
 */
export abstract class LegendSceneMgr extends Component {
  private readonly tags = new Map<Node, string>();
  private readonly stamps = new Map<Node, number>();
  private nextStamp = 1;
  /** The listener this manager put on a node, so a reused node drops it before getting a new one. */
  private readonly listeners = new Map<string, (...a: any[]) => void>();

  /** Shows a copy of the named template at the world position, tagged; null without the template. */
  protected showFromTemplate(name: string, worldPos: Vec2, tag: string): Shown | null {
    const template = this.node.child(name);
    const item = template ? UIUtils.getItemByActive(this.node, template, false) : null;
    if (!item) {
      console.warn(`${this.className}: no template "${name}"`);
      return null;
    }
    TweenMgr.getInstance().stopTween(item);
    item.setPosition(this.node.convertToNodeSpaceAR(worldPos));
    item.opacity = 255;
    item.active = true;
    this.tags.set(item, tag);
    const stamp = this.nextStamp++;
    this.stamps.set(item, stamp);
    return { item, stamp };
  }

  protected setTag(item: Node, tag: string): void {
    this.tags.set(item, tag);
  }

  protected tagOf(item: Node): string | undefined {
    return this.tags.get(item);
  }

  /** Whether the showing is still on: the node is shown and has not been handed out again since. */
  protected isCurrent(shown: Shown): boolean {
    return shown.item.isValid && shown.item.active && this.stamps.get(shown.item) === shown.stamp;
  }

  /** Puts one listener of this manager on the node, in place of the one it put there before. */
  protected listen(node: Node, type: string, fn: (...a: any[]) => void): void {
    const key = `${node.uuid}:${type}`;
    const old = this.listeners.get(key);
    if (old) node.off(type, old);
    node.on(type, fn);
    this.listeners.set(key, fn);
  }

  protected hideItem(item: Node): void {
    TweenMgr.getInstance().stopTween(item);
    item.active = false;
  }

  /** Hides every child tagged with the text. */
  protected hideTagged(tag: string): void {
    for (const [item, t] of this.tags) if (t === tag && item.isValid && item.active) this.hideItem(item);
  }

  /** Hides every child (the templates stay hidden); every earlier showing becomes stale. */
  reset(): void {
    this.unscheduleAllCallbacks();
    for (const c of this.node.children) this.hideItem(c);
  }
}
