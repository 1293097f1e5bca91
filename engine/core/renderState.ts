import type { Node } from './Node';

/** What of a listed node's placement changed (`Node._moves`). */
export const MOVED_POSITION = 1;
export const MOVED_ANGLE = 2;
export const MOVED_SCALE = 4;
export const MOVED_OPACITY = 8;

/**
 * What the nodes tell a renderer that mirrors them between two of its frames, so that a frame in which
 * nodes only moved, turned, scaled or faded costs the renderer one visit per such node instead of a
 * walk over the whole tree.
 *
 * - `structure` moves on with every other change a renderer draws from: the tree, activity, draw
 *   order, components and their enabled flags, a node's size, anchor or colour, what a component draws.
 * - `moved` lists the nodes a renderer has taken up (their `_renderData` is set) whose position, angle,
 *   scale or opacity changed, each with what changed (its `_moves`, which is not 0 while it is listed).
 *   A node appears once until the renderer takes the list, so the list never grows past the number of
 *   mirrored nodes, however long nothing draws.
 */
export const renderState = {
  structure: 0,
  /** The moved nodes are `moved[0]` to `moved[movedCount - 1]` (the array is kept, not shrunk). */
  moved: [] as (Node | null)[],
  movedCount: 0,
};

/** Empties the list of moved nodes (a renderer that walks its whole tree places them all anyway). */
export function takeMoved(): void {
  const moved = renderState.moved;
  const count = renderState.movedCount;
  renderState.movedCount = 0;
  for (let i = 0; i < count; i++) {
    moved[i]!._moves = 0;
    moved[i] = null;
  }
}
