import type { Node } from '../../../engine/core/Node';
import { GameBundleName } from '../../framework/config/GameEnums';
import { ResourceMgr } from '../../framework/ResourceMgr';

/** The picture of a food in bundle "commonImgs". */
export function foodPictureName(id: number | string): string {
  return `food_${id}`;
}

/** Loads the food's picture onto the node's sprite (left as it was when the load fails). */
export function loadFoodPicture(node: Node | null | undefined, id: number | string, done?: () => void): void {
  if (!node) return;
  ResourceMgr.getInstance().autoCheckLoadSpriteframe(
    node,
    GameBundleName.commonImgs,
    foodPictureName(id),
    () => done?.(),
  );
}

/** Moves the node under another parent without moving it on screen. */
export function moveKeepingPlace(node: Node, parent: Node): void {
  const world = node.worldPosition;
  node.setParent(parent);
  node.position = parent.convertToNodeSpaceAR(world);
}
