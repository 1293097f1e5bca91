import { registerAutomation } from '../../automation';
import { EventName } from '../../framework/config/EventName';
import { EventMgr } from '../../framework/EventMgr';
import { PlayerMgr } from '../PlayerMgr';

/**
 * Test tooling of the automation surface for the book: `velmora.grantBook(parts, achievement?)` makes the
 * parts owned (as hatching them does, their first-find gold unclaimed) and sets an achievement's count
 * ([id, count]), so browser tests reach claimable entries at once; `velmora.gold()` answers the gold.
 */
function grantBook(parts: number[], achievement?: [number, number]): void {
  const hub = PlayerMgr.getInstance();
  for (const id of parts) hub.loaded('user').addHasBody(id);
  if (achievement) hub.loaded('achievement').setAVENumById(achievement[0], achievement[1]);
  EventMgr.getInstance().emit(EventName.RefreshBookRedPoint);
}

registerAutomation('grantBook', grantBook);
registerAutomation('gold', () => PlayerMgr.getInstance().loaded('user').getGoldNum());
