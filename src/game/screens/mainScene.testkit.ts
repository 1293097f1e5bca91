// Shared steps of the headless tests of the screens opened on the running main scene: opening a screen
// there and pressing its buttons the way a click does.
import type { Node } from '../../../engine/core/Node';
import { EventHandler } from '../../../engine/ui/EventHandler';
import type { BaseUI } from '../../framework/BaseUI';
import type { UIId } from '../../framework/UIMgr';
import { UIMgr } from '../../framework/UIMgr';
import { play } from '../field.testkit';

/** Calls the click handlers of the node's button as a click on it does. */
export function press(n: Node | null | undefined): void {
  if (!n?.button) throw new Error(`no button on ${n?.name}`);
  EventHandler.emitEvents(n.button.clickEvents, { target: n, currentTarget: n });
}

/** Opens a screen, plays until it has started, and answers its component. */
export function openScreen<T extends BaseUI>(id: UIId, ...params: unknown[]): T {
  UIMgr.getInstance().openUI(id, -1, ...params);
  play(0.1);
  const screen = UIMgr.getInstance().getUIById<T>(id);
  if (!screen) throw new Error(`screen ${id} did not open`);
  return screen;
}
