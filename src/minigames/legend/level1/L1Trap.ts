import { Vec2 } from '../../../../engine/core/math';
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioSourceName } from '../../../framework/config/AudioConfig';
import type { BaseLegendEnemy } from '../BaseLegendEnemy';
import { LegendDialogData, LegendDialogType, LegendGameStatus, lLegendGameData } from '../LegendGameData';
import { LegendGameUtils } from '../LegendGameUtils';

/** Seconds between a trap's bubble and the hero's fall. */
export const TRAP_DELAY = 2;

/**
 * A trap of level 1 springs: the play is over, the enemy's hidden figure shows and calls out (a bubble
 * above its skeleton, lifted by `lift`, and a sound), and 2 s later, on the enemy's timers, `then` runs
 * (the hero beats the ground).
 */
export function springTrap(
  enemy: BaseLegendEnemy,
  text: string,
  lift: number,
  sound: string,
  then: () => void,
): void {
  lLegendGameData.setGameStatus(LegendGameStatus.Over);
  if (enemy.hide) enemy.hide.active = true;
  const figure = enemy.hide?.child('spAni') ?? enemy.hide ?? enemy.node;
  const p = figure.worldPosition;
  LegendGameUtils.changeDialog(
    true,
    new LegendDialogData(LegendDialogType.common, text, new Vec2(p.x - 50, p.y + lift)),
  );
  AudioMgr.getInstance().playEffect(sound, AudioSourceName.effect_2);
  enemy.scheduleOnce(then, TRAP_DELAY);
}
