// Shared set-up of the headless puzzle tests: the field booted with the mode unlocked, the puzzle screen
// opened from the main screen's button, a level entered and played by touches on its nodes.
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { bootField } from '../../game/field.testkit';
import { PlayerMgr } from '../../game/PlayerMgr';
import { stepUntil } from '../../startup/startup.testkit';
import type { BaseBrainHole } from './BaseBrainHole';
import type { BrainHoleData } from './BrainHoleData';
import type { UIBrainHole } from './UIBrainHole';
import type { UIBrainHolePop } from './UIBrainHolePop';

export const record = (): BrainHoleData => PlayerMgr.getInstance().getBrainHoleData() as BrainHoleData;

/** The open puzzle screen, or null. */
export const screen = (): UIBrainHole | null => UIMgr.getInstance().getUIById<UIBrainHole>(UIID.UIBrainHole);

/** The open popup, or null. */
export const popup = (): UIBrainHolePop | null =>
  UIMgr.getInstance().getUIById<UIBrainHolePop>(UIID.UIBrainHolePop);

/** The running level's component, or null. */
export function level<T extends BaseBrainHole = BaseBrainHole>(): T | null {
  const node = screen()?.panelLevel?.children.find((c) => c.isValid && !c._destroying);
  return (node?.components.find((c) => c.className.startsWith('BrainHole_')) as T | undefined) ?? null;
}

/** A tap at the centre of a node. */
export function tap(n: Node | null | undefined): void {
  if (!n) throw new Error('tap: no node');
  const p = n.worldPosition;
  input.tap(p.x, p.y);
}

/** A press on a node held for `hold` seconds, moved to a world point and released there. */
export function drag(n: Node, to: { x: number; y: number }, hold = 0.3): void {
  const p = n.worldPosition;
  input.touchStart(7, p.x, p.y);
  director.advance(hold);
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    input.touchMove(7, p.x + ((to.x - p.x) * i) / steps, p.y + ((to.y - p.y) * i) / steps);
    director.step();
  }
  input.touchEnd(7, to.x, to.y);
}

/** Boots the field with the mode unlocked and opens the puzzle screen with the main screen's button. */
export function openBrainHole(seed = 3): UIBrainHole {
  const game = bootField(seed);
  record().unlock();
  tap(game.btnBrainHole);
  if (!stepUntil(() => !!screen()?.selectLevel?.activeInHierarchy))
    throw new Error('the puzzle screen did not open');
  director.advance(0.1);
  return screen() as UIBrainHole;
}

/** Makes level n playable and unlocked, enters it from its list item and waits until it runs. */
export function enterLevel(n: number): BaseBrainHole {
  const r = record();
  r.data.maxCanPlayLevel = Math.max(r.data.maxCanPlayLevel, n);
  r.data.maxUnlockLevel = Math.max(r.data.maxUnlockLevel, n);
  const ui = screen() as UIBrainHole;
  if (ui.isStartLevel) {
    ui.isStartLevel = false;
    director.step();
  }
  ui.loadSVLevel();
  tap(ui.getItemLevel(n));
  if (!stepUntil(() => !!level() && !ui.loading?.active)) throw new Error(`level ${n} did not load`);
  director.advance(0.05);
  return level() as BaseBrainHole;
}
