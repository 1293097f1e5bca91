import type { Node } from '../../../../engine/core/Node';
import { TweenMgr } from '../../../framework/TweenMgr';

/** Seconds of a fade flash: in, held, out. */
const FLASH_IN = 0.5;
const FLASH_HOLD = 1;
const FLASH_OUT = 0.5;

/**
 * The levels' small reaction: a hidden node fades in, stays a moment, fades out and hides again. A node
 * already showing is left alone, so a second tap does not restart its flash.
 */
export function fadeFlash(node: Node | null | undefined): void {
  if (!node || node.active) return;
  node.active = true;
  TweenMgr.getInstance().playOpacityInOut(node, FLASH_IN, FLASH_HOLD, FLASH_OUT, () => {
    node.active = false;
  });
}

/** The world position of a node moved by an offset. */
export function worldOffset(node: Node, dx: number, dy: number): { x: number; y: number } {
  const p = node.worldPosition;
  return { x: p.x + dx, y: p.y + dy };
}
