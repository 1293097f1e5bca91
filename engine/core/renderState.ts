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
 * - `structure` moves on with every change of what there is to draw: the tree, activity, draw order,
 *   components and their enabled flags.
 * - `moved` lists the nodes a renderer has taken up (their `_renderData` is set) whose position, angle,
 *   scale or opacity changed, each with what changed (its `_moves`, which is not 0 while it is listed).
 *   A node appears once until the renderer takes the list, so the list never grows past the number of
 *   mirrored nodes, however long nothing draws.
 * - `restyled` lists, the same way, the taken-up nodes whose look changed without a change of the tree:
 *   their size, anchor or colour, or what one of their components draws (a label's text, a bar's fill,
 *   a particle system's particles). A renderer re-syncs their display objects alone (`_restyledListed`
 *   is set while a node is listed).
 */
export const renderState = {
  structure: 0,
  /** The moved nodes are `moved[0]` to `moved[movedCount - 1]` (the array is kept, not shrunk). */
  moved: [] as (Node | null)[],
  movedCount: 0,
  /** The restyled nodes are `restyled[0]` to `restyled[restyledCount - 1]`. */
  restyled: [] as (Node | null)[],
  restyledCount: 0,
};

/**
 * Something a renderer draws of the node changed that is neither its placement nor the tree: a renderer
 * that has taken the node up re-syncs it alone; one that has not will meet it on its next walk.
 */
export function restyled(node: Node): void {
  node._renderVersion++;
  if (node._renderData !== null && !node._restyledListed) {
    node._restyledListed = true;
    renderState.restyled[renderState.restyledCount++] = node;
  }
}

/**
 * Empties the lists of moved and restyled nodes (a renderer that walks its whole tree places and
 * syncs them all anyway).
 */
export function takeMoved(): void {
  const restyledList = renderState.restyled;
  const restyledCount = renderState.restyledCount;
  renderState.restyledCount = 0;
  for (let i = 0; i < restyledCount; i++) {
    restyledList[i]!._restyledListed = false;
    restyledList[i] = null;
  }
  const moved = renderState.moved;
  const count = renderState.movedCount;
  renderState.movedCount = 0;
  for (let i = 0; i < count; i++) {
    moved[i]!._moves = 0;
    moved[i] = null;
  }
}
