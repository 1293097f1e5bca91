import { TweenMgr } from '../../framework/TweenMgr';
import type { FRBaseBooth } from '../FRBaseBooth';
import { FRGameItemGoods } from '../FRGameItemGoods';

/** Where a hidden figure enters the board: past its right edge. */
const ENTRY_X = 460;
/** Seconds of the walk to the slot. */
const WALK_TIME = 1;

/** The board's hidden prizes that are in the booth's special list (the figures waiting off the board). */
export function hiddenSpecials(booth: FRBaseBooth): FRGameItemGoods[] {
  return (booth.panelGoods?.children ?? [])
    .filter((n) => !n.active)
    .map((n) => n.getComponent(FRGameItemGoods))
    .filter((g): g is FRGameItemGoods => !!g && booth.getIsSpecialSurperise(Number(g.cfg.id)));
}

/**
 * A hidden figure walks onto the board: it appears at the board's right edge, moves back to its own slot
 * in 1 s on its node's tween, and there says its line (2 s).
 */
export function walkInToSlot(goods: FRGameItemGoods, line: string): void {
  const n = goods.node;
  const slot = { x: n.x, y: n.y };
  n.x = ENTRY_X;
  n.active = true;
  TweenMgr.getInstance().playMoveAni_2(n, slot, WALK_TIME, () => {
    if (goods.isValid) goods.showBubble(line);
  });
}
