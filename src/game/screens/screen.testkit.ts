// Shared set-up of the headless tests of the hatching game's screens: a fresh install with the shipped
// tables and a started hub, a canvas with the screen manager on it (the game's and the common module's
// screens), the egg pool and the part card, no click sounds, the ad layer and the SDK facade afresh.
import type { Prefab } from '../../../engine/assets/Prefab';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { Tween } from '../../../engine/core/tween';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ComUICF } from '../../common/CommonCfg';
import type { BaseUI } from '../../framework/BaseUI';
import { CacheUtils } from '../../framework/CacheUtils';
import { GameBundleName, PoolName } from '../../framework/config/GameEnums';
import type { UIID } from '../../framework/config/UIConfig';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { PoolMgr } from '../../framework/PoolMgr';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { makeCanvas } from '../../framework/screenScene.testkit';
import { UIMgr } from '../../framework/UIMgr';
import { SdkMgr } from '../../platform/SdkMgr';
import { freshInstall, startRun } from '../game.testkit';
import type { PlayerMgr } from '../PlayerMgr';

/** A fresh player on a fresh canvas, ready to open screens; answers the hub. */
export function startScreenTest(seed = 1): PlayerMgr {
  Tween.stopAll();
  input.reset();
  freshInstall(seed);
  const hub = startRun();
  CacheUtils.setPlayEffect(false);
  CrossInterface._reset();
  Reflect.set(SdkMgr, '_instance', null);
  const mgr = UIMgr.getInstance();
  mgr._reset();
  mgr.Init(makeCanvas());
  mgr.addUICnf(ComUICF);
  DragonBonesUtil.initMap();
  const res = ResourceMgr.getInstance();
  res.loadRes<Prefab>(GameBundleName.prefabs, 'pfbEgg', (p) =>
    PoolMgr.getInstance().creatrePool(PoolName.Egg, p, 3),
  );
  res.loadRes<Prefab>(GameBundleName.prefabs, 'pfbPartInfo', (p) => {
    hub.pfbPartInfo = p;
  });
  director.advance(0.1);
  return hub;
}

/** Opens a screen as the system would (opener -1), lets it load and start, and answers it. */
export function openScreen<T extends BaseUI>(id: UIID, p1?: unknown, p2?: unknown): T {
  UIMgr.getInstance().openUI(id, -1, p1, p2);
  director.advance(0.5);
  const ui = UIMgr.getInstance().getUIById<T>(id);
  if (!ui) throw new Error(`screen ${id} did not open`);
  return ui;
}

/** The open screen of the id, or null. */
export function screen<T extends BaseUI>(id: UIID | string): T | null {
  return UIMgr.getInstance().getUIById<T>(id);
}

/** A tap at the centre of the node, through the input system. */
export function tap(n: Node | null | undefined): void {
  if (!n) throw new Error('no node to tap');
  const p = n.worldPosition;
  input.tap(p.x, p.y);
}
