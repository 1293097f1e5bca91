import { registerAutomation } from '../../automation';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import type { BrainHoleRecord } from './BrainHoleData';
import type { UIBrainHole } from './UIBrainHole';

/**
 * Test tooling of the automation surface: `velmora.brainHole(fields)` unlocks the puzzle mode through its
 * record (as the 15th chick would), sets the given record fields (a test's starting progress), saves, and
 * answers the record. `velmora.brainHoleLevel()` names the running level.
 */
function brainHole(fields: Partial<BrainHoleRecord> = {}): BrainHoleRecord | null {
  const record = PlayerMgr.getInstance().getBrainHoleData();
  if (!record) return null;
  Object.assign(record.data, fields);
  record.saveData();
  record.unlock();
  return { ...record.data };
}

/** `velmora.brainHoleLevel()`: the class of the level the puzzle screen runs, or null. */
function brainHoleLevel(): string | null {
  const screen = UIMgr.getInstance().getUIById<UIBrainHole>(UIID.UIBrainHole);
  const level = screen?.panelLevel?.children.find((c) => c.isValid && c.active);
  return level?.components.find((c) => c.className.startsWith('BrainHole_'))?.className ?? null;
}

registerAutomation('brainHole', brainHole);
registerAutomation('brainHoleLevel', brainHoleLevel);
