// Shared set-up of the headless tests of the field: a new player's game played to the main screen with
// a seeded random source, and the hatch that the egg-opening screen performs.
import { director } from '../../engine/core/Director';
import { seedRandom } from '../../engine/core/random';
import { EventName } from '../framework/config/EventName';
import { EggParentType } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { EventMgr } from '../framework/EventMgr';
import { UIMgr } from '../framework/UIMgr';
import { freshStartup, playToMain } from '../startup/startup.testkit';
import type { ChickData } from './ChickData';
import type { EggData } from './EggData';
import { PlayerMgr } from './PlayerMgr';
import type { UIGame } from './screens/UIGame';

/** A fresh install played to the main screen; the random source is seeded once the game stands. */
export function bootField(seed = 1): UIGame {
  freshStartup();
  playToMain();
  seedRandom(seed);
  const game = UIMgr.getInstance().getUIById<UIGame>(UIID.UIGame);
  if (!game) throw new Error('the main screen did not open');
  return game;
}

/** Plays the game for a number of seconds in 1/60 s steps. */
export function play(seconds: number): void {
  director.advance(seconds);
}

/**
 * What the egg-opening screen does with an opened egg: the chick joins the home (when given room) and a
 * nest hatch is counted, with the gold egg when due; then `HatchOver` goes out.
 */
export function hatch(egg: EggData, keep = true): ChickData | null {
  const user = PlayerMgr.getInstance().loaded('user');
  const chick = keep && egg.createChick ? user.addChick(egg.createChick) : null;
  if (egg.parentType === EggParentType.Nest && chick) {
    user.addNestChickCount(1);
    if (user.getIsCanAddGoldEgg()) {
      const gold = user.addEgg(5, 1, EggParentType.Space);
      user.setEggCanOpen(gold, true);
    }
  }
  EventMgr.getInstance().emit(EventName.HatchOver, egg, chick);
  return chick;
}

/** The player's nest eggs. */
export function nestEggs(): EggData[] {
  return PlayerMgr.getInstance().loaded('user').getEggArr(EggParentType.Nest);
}
