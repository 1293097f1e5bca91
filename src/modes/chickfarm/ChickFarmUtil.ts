import type { SpriteFrame } from '../../../engine/assets/Asset';
import { GameBundleName } from '../../framework/config/GameEnums';
import { ResourceMgr } from '../../framework/ResourceMgr';

/** The chick farm's picture lookup: bundle "chickFarm" is loaded whole before the farm screen opens. */
export class ChickFarmUtil {
  /** The sprite frame of that name from bundle "chickFarm", or nothing when it is not loaded. */
  static loadSprfRes(name: string): SpriteFrame | null {
    return ResourceMgr.getInstance().getLoadOverSprf(GameBundleName.chickFarm, name);
  }
}
