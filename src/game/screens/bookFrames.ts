import type { SpriteFrame } from '../../../engine/assets/Asset';
import type { Node } from '../../../engine/core/Node';
import { ResourceMgr } from '../../framework/ResourceMgr';

/**
 * Puts a picture on the node's sprite: at once when its folder is loaded already (the book's folder is,
 * by the loading overlay), otherwise once it has loaded, if the node still exists. `done` gets the frame
 * while the node exists.
 */
export function showFrame(
  node: Node | null | undefined,
  bundleName: string,
  path: string,
  done?: (frame: SpriteFrame) => void,
): void {
  if (!node) return;
  const res = ResourceMgr.getInstance();
  const loaded = res.getLoadOverSprf(bundleName, path);
  if (loaded) {
    if (node.sprite) node.sprite.spriteFrame = loaded;
    done?.(loaded);
    return;
  }
  res.autoCheckLoadSpriteframe(node, bundleName, path, (frame) => {
    if (node.isValid) done?.(frame);
  });
}
