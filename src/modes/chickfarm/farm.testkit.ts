// Shared set-up of the farm's headless tests: a new player's game on the ByteDance host (the only host
// with the farm) played to the main screen, the farm unlocked, and the farm screen opened the way the
// main screen's button opens it (bundle "chickFarm" through the loading overlay).
import { vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { seedRandom } from '../../../engine/core/random';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import type { UIGame } from '../../game/screens/UIGame';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { freshStartup, playToMain, stepUntil } from '../../startup/startup.testkit';
import type { ChickFarmData } from './ChickFarmData';
import type { UIChickFarm } from './UIChickFarm';

/** A fresh ByteDance player on the main screen with the farm unlocked (no invitation card). */
export function bootFarm(seed = 7): { game: UIGame; farm: ChickFarmData } {
  freshStartup();
  PlatformManager.currentPlatform = Platform.BYTEDANCE;
  playToMain();
  seedRandom(seed);
  const game = UIMgr.getInstance().getUIById<UIGame>(UIID.UIGame);
  const farm = PlayerMgr.getInstance().getChickFarmData();
  if (!game || !farm) throw new Error('no main screen or no farm');
  farm.data.isUnlock = true;
  return { game, farm };
}

/** Opens the farm screen through the main screen and waits until it has started. */
export function openFarm(game: UIGame): UIChickFarm {
  game.openUIChickFarm();
  const ui = UIMgr.getInstance();
  if (!stepUntil(() => !!ui.getUIById(UIID.UIChickFarm) && !ui.isopening, 600)) throw new Error('no farm');
  director.advance(0.1);
  return ui.getUIById<UIChickFarm>(UIID.UIChickFarm)!;
}

/** The open screen of an id. */
export function openScreen<T>(id: UIID): T | null {
  return UIMgr.getInstance().getUIById(id) as T | null;
}

/**
 * Silences the console's warnings and lines for a test (the vi spies restore them); an error line still
 * fails it, through the shared console guard.
 */
export function quietConsole(): void {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
}

/** The tips shown from now on (the tip screen itself is not opened). */
export function recordTips(): string[] {
  const tips: string[] = [];
  vi.spyOn(UIMgr.prototype, 'showTips').mockImplementation((t: string) => {
    tips.push(t);
  });
  return tips;
}

/** A tap at the node's centre through the input system, then a few frames. */
export function tapNode(n: Node | null | undefined, settle = 0.1): void {
  if (!n) throw new Error('no node to tap');
  const p = n.worldPosition;
  input.tap(p.x, p.y);
  director.advance(settle);
}
