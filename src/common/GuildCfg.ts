import { Size, Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';

/** The side of the guide's tip bubble. */
export enum GuideDir {
  TopLeft = 0,
  TopRight = 1,
  BottomLeft = 2,
  BottomRight = 3,
}

/** The shortest wait before a guide shows, in seconds. */
export const MIN_GUIDE_DELAY = 0.1;

/**
 * One guide of the guide overlay (never saved): what to point at and how the overlay lets the player
 * through. Every record owns its `addSize` and `distNodeAddPos`, so changing them in place changes that
 * record only.
 */
export class GuildCfg {
  /** 0: click mode, point at `distNode`; any other value: move mode, slide from `startNode` to `endNode`. */
  clickType = 0;
  /** The node to point at (click mode). */
  distNode: Node | null = null;
  /** Text of the tip bubble; none or empty: no bubble. */
  tipstring: string | null = null;
  /** Side of the tip bubble. */
  dir: GuideDir = GuideDir.TopRight;
  /** Weak guide: any touch dismisses it. */
  isWeek = false;
  /** Shape of the mask: 0 ellipse, any other value rectangle. */
  lightType = 0;
  /** Shows the pointing hand in click mode. */
  showHand = true;
  /** Seconds before the guide shows; raised to at least 0.1 when the overlay takes the record. */
  delay: number | null = MIN_GUIDE_DELAY;
  /** Start and end of the slide (move mode). */
  startNode: Node | null = null;
  endNode: Node | null = null;
  /** Seconds of one slide. */
  moveTime = 1;
  /** Together with `isWeek`: no mask, only hand and tip. */
  hideMask = false;
  /** Added to the target's size for the mask. */
  addSize = new Size(40, 40);
  /** Runs when the guide is dismissed; without it the dismissing touch goes on to the node beneath. */
  callBack: (() => void) | null = null;
  /**
   * Offset of the pointing spot from the target's anchor, in the target's own coordinates; also shifts
   * the target's hit rectangle.
   */
  distNodeAddPos = new Vec2(0, 0);
  /** Horizontal scale of the hand: 1 as drawn, -1 mirrored. */
  handDir = 1;
}
