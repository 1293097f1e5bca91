import type { ArmatureDisplay } from '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { DataMgr } from '../../framework/DataMgr';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';

/** The skeleton of the chicks around the dinner table, in bundle "dbAni". */
export const TABLE_CHICK_KEY = 'tableChick';

/** The table chicks' animations. */
export enum TableChickAni {
  idle = 'daiji',
  dance = 'dance',
}

/** Shows the table chick on the display (loading its skeleton the first time) looping the animation. */
export function loadTableChick(display: ArmatureDisplay | null, aniName: string): void {
  if (!display) return;
  if (display.dragonAsset) {
    display.playAnimation(aniName, -1);
    return;
  }
  DataMgr.getInstance().getChickDBAniResBy(TABLE_CHICK_KEY, (res) => {
    if (!display.node?.isValid) return;
    if (!display.dragonAsset) DragonBonesUtil.setDBCompAsset(display, res);
    display.playAnimation(aniName, -1);
  });
}
