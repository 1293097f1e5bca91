// The screens of the screen tables whose prefab is in its bundle: what the repeated open and close test
// and the monkey play over, so a new screen joins them as soon as its prefab lands.
import { assetManager } from '../engine/assets/AssetManager';
import { ComUICF } from '../src/common/CommonCfg';
import { UICF, type UICfgTable } from '../src/framework/config/UIConfig';
import type { UIId } from '../src/framework/UIMgr';

/** The ids of a table whose prefab is in its bundle. */
function existing(table: UICfgTable): UIId[] {
  return Object.entries(table)
    .filter(([, row]) =>
      assetManager.source?.listFiles(row.bundleName)?.some((f) => f.startsWith(`${row.prefab}.prefab.`)),
    )
    .map(([id]) => (Number.isNaN(Number(id)) ? id : Number(id)));
}

/** Every screen of the game's and the common module's tables that can be opened now, less `except`. */
export function screensThatExist(except: readonly UIId[] = []): UIId[] {
  return [...existing(UICF), ...existing(ComUICF)].filter((id) => !except.includes(id));
}
