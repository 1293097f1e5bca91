import type { Node } from '../../engine/core/Node';
import type { LifeBaseUI } from '../framework/LifeBaseUI';
import { ComUIID } from './CommonCfg';
import { GuildCfg } from './GuildCfg';

/**
 * Opens the first-egg guide's weak hand on the node (no mask, no text) when the guide record stands at
 * the step (the hand mirrored when `handDir` is −1); the step advances once the overlay has opened. The overlay lets the player's tap through.
 */
export function offerGuideStep(
  screen: LifeBaseUI,
  target: Node | null,
  step: number,
  offset: { x: number; y: number } = { x: 0, y: 0 },
  handDir = 1,
): void {
  const hub = screen.playerMgr;
  const guide = hub?.getGuideData();
  if (!hub || !guide || !target || guide.getCurrentId() !== step) return;
  const cfg = new GuildCfg();
  hub.updateWeekGuideCfgByNode(cfg, target);
  cfg.distNodeAddPos.x = offset.x;
  cfg.distNodeAddPos.y = offset.y;
  cfg.handDir = handDir;
  screen.openUICallBack(ComUIID.UIGuide, () => guide.addCurrentId(), cfg);
}
