// Test support for screen tests: a running scene with a design-size "Canvas" centred in it.
import type { Node } from '../../engine/core/Node';
import { Tween } from '../../engine/core/tween';
import { makeCanvas as makeSceneCanvas } from '../../engine/ui/testScene.testkit';
import type { UICfgTable } from './config/UIConfig';
import { EventMgr } from './EventMgr';
import { UIMgr } from './UIMgr';

export { box } from '../../engine/ui/testScene.testkit';

/**
 * Runs a fresh scene holding a 750 × 1334 "Canvas" centred at (375, 667) and answers the canvas. Nodes
 * under it at (0, 0) are hit by touches at (375, 667).
 */
export function makeCanvas(): Node {
  return makeSceneCanvas('screen-test');
}

/**
 * Drops the tweens and bus listeners earlier tests left, then makes a fresh canvas and sets the screen
 * manager up on it with the screens of `table`; answers the canvas.
 */
export function startScreens(table: UICfgTable): Node {
  Tween.stopAll();
  EventMgr.getInstance().removeAll();
  const canvas = makeCanvas();
  const mgr = UIMgr.getInstance();
  mgr._reset();
  mgr.Init(canvas);
  mgr.addUICnf(table);
  return canvas;
}
