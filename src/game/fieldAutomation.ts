import { view } from '../../engine/platform/view';
import { registerAutomation } from '../automation';
import { EventName } from '../framework/config/EventName';
import { EggParentType } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { EventMgr } from '../framework/EventMgr';
import { UIMgr } from '../framework/UIMgr';
import { wanderBox } from './Chick';
import { PlayerMgr } from './PlayerMgr';
import type { UIGame } from './screens/UIGame';

/**
 * Test tooling of the automation surface: `velmora.fillField(chicks)` gives the player every nest, an egg
 * counting down in each free nest and that many chicks at home (the home grows to hold them), as a long
 * game would, so benchmarks and browser tests reach a full field at once. Answers the field's counts.
 */
function fillField(chicks: number): { chicks: number; nests: number; eggs: number } {
  const hub = PlayerMgr.getInstance();
  const user = hub.loaded('user');
  const game = UIMgr.getInstance().getUIById<UIGame>(UIID.UIGame);
  while (user.addNest(1, true)) {}
  for (const nest of game?.nestMgr?.nestCompArr ?? []) {
    if (nest.getIsHasEgg() || !nest.nestData) continue;
    const egg = user.addEgg(1, nest.nestData.index, EggParentType.Nest);
    user.setEggTime(egg, 3600);
    nest.addEgg(egg);
  }
  while (user.getHomeChickNum() < chicks) {
    if (user.getCanAddChickCount() <= 0 && !user.addMaxChickNum(1, true)) break;
    const chick = user.getChickDataByPartArr(1, 42, 77);
    user.addChick(chick);
    EventMgr.getInstance().emit(EventName.AddChick, chick);
  }
  return {
    chicks: game?.chickMgr?.getChickCount() ?? 0,
    nests: game?.nestMgr?.nestCompArr.length ?? 0,
    eggs: user.getEggArr(EggParentType.Nest).length,
  };
}

/** Test tooling: `velmora.showPitMonster()` raises the pit's monster now, as its odds would some day. */
function showPitMonster(): boolean {
  const game = UIMgr.getInstance().getUIById<UIGame>(UIID.UIGame);
  if (!game?.pit) return false;
  game.pit.showMonster();
  return true;
}

/**
 * Test tooling: `velmora.walkArea()` answers the box the field's chicks wander in, as a rectangle in CSS
 * pixels of the page, or null without a main screen; layout tests check that no control lies in it.
 */
function walkArea(): { x: number; y: number; width: number; height: number } | null {
  const game = UIMgr.getInstance().getUIById<UIGame>(UIID.UIGame);
  const field = game?.chickMgr?.node;
  if (!field?.activeInHierarchy) return null;
  const box = wanderBox(PlayerMgr.getInstance().minCreateY);
  const a = field.convertToWorldSpaceAR({ x: box.xMin, y: box.yMax });
  const b = field.convertToWorldSpaceAR({ x: box.xMax, y: box.yMin });
  const tl = view.worldToPage(a.x, a.y);
  const br = view.worldToPage(b.x, b.y);
  return { x: tl.x, y: tl.y, width: br.x - tl.x, height: br.y - tl.y };
}

registerAutomation('fillField', fillField);
registerAutomation('walkArea', walkArea);
registerAutomation('showPitMonster', showPitMonster);
