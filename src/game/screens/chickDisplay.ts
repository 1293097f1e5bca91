import type { Node } from '../../../engine/core/Node';
import { ArmatureDisplay } from '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { ChickAniName } from '../../framework/config/GameEnums';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import type { ChickData } from '../ChickData';

/** The skeleton display on a node, added when the node has none. */
export function getChickDisplay(node: Node | null | undefined): ArmatureDisplay | null {
  if (!node) return null;
  return node.getComponent(ArmatureDisplay) ?? node.addComponent(ArmatureDisplay);
}

/** Draws the whole chick on the node's skeleton display, breathing; answers the display. */
export function showChickOn(node: Node | null | undefined, chick: ChickData): ArmatureDisplay | null {
  const display = getChickDisplay(node);
  if (display) DragonBonesUtil.loadChickDBAni(display, chick, ChickAniName.idle);
  return display;
}
