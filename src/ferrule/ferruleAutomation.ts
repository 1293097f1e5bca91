import { registerAutomation } from '../automation';
import { UIID } from '../framework/config/UIConfig';
import { UIMgr } from '../framework/UIMgr';
import { PlayerMgr } from '../game/PlayerMgr';
import { FRGameItemGoods } from './FRGameItemGoods';
import type { UIFerrule } from './screens/UIFerrule';

/**
 * Test tooling of the automation surface: `velmora.ferrule()` answers the fair's state as a player's
 * eye cannot read it off the screen: the ring-toss gold, the booth now open, its rings left and which
 * prize stands at each board index (null where the slot is empty).
 */
function ferruleState(): {
  gold: number | null;
  booth: number;
  rings: number | null;
  prizes: (number | null)[];
} {
  const hub = PlayerMgr.getInstance();
  const play = UIMgr.getInstance().getUIById<UIFerrule>(UIID.UIFerrule);
  const booth = play?.compGame ?? null;
  const prizes = (booth?.panelGoods?.children ?? []).map((n) => {
    const g = n.getComponent(FRGameItemGoods);
    return g?.isExistGoods && n.active ? Number(g.cfg.id) : null;
  });
  return {
    gold: hub.getFerruleData()?.getGoldNum() ?? null,
    booth: booth ? booth.boothId : 0,
    rings: booth ? booth.ferruleNum : null,
    prizes,
  };
}

registerAutomation('ferrule', ferruleState);

/**
 * Test tooling: `velmora.ferruleBoothLimit(n)` sets the hub's booth limit `frMaxBooth` (7 in this
 * build), which splits the booths between the two booth lists; with 4 the lower list offers booths 5
 * to 10, booth 7 among them, as no host of this build does. Answers the limit now in force.
 */
function ferruleBoothLimit(n: number): number {
  const hub = PlayerMgr.getInstance();
  if (Number.isInteger(n) && n > 0) hub.frMaxBooth = n;
  return hub.frMaxBooth;
}

registerAutomation('ferruleBoothLimit', ferruleBoothLimit);
