import type { Node } from '../../../engine/core/Node';
import type { Egg } from '../Egg';
import type { EggData } from '../EggData';
import { PlayerMgr } from '../PlayerMgr';

/** How a holder shows its egg view: every flag is set, so none carries over from the view's last holder. */
export interface EggViewFlags {
  touch: boolean;
  shadow: boolean;
  tap: boolean;
}

/**
 * Shows the egg under the holder in the egg view it already has (or one from the pool), with all its
 * flags set, at the scale; answers the view, or null when there is none to be had.
 */
export function showEggIn(holder: Node | null, egg: EggData, flags: EggViewFlags, scale = 1): Egg | null {
  if (!holder) return null;
  const view = PlayerMgr.getInstance().getNewEggComp(holder) as Egg | null;
  if (!view) return null;
  view.isCanTouch = flags.touch;
  view.isShowShadow = flags.shadow;
  view.isShowTap = flags.tap;
  view.isCanPlayAni = true;
  view.node.active = true;
  view.init(egg, scale);
  return view;
}
