import type { EventTouch } from '../../../engine/core/input';
import { LifeBaseUI } from '../../framework/LifeBaseUI';

/** A prize panel's click: plays its sound ("btnClose" the close sound, any other the button sound) and answers the button's name. */
export function panelClick(event: EventTouch | null | undefined): string {
  const name = LifeBaseUI.clickedName(event);
  LifeBaseUI.playClickSound(name);
  return name;
}

/** The warning of a click no panel handles. */
export function unknownButton(name: string): void {
  LifeBaseUI.warnUnknownButton(name);
}
