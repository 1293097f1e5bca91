// Shared set-up of the headless ring-toss tests: a fresh player with the fair's record, the shipped
// tables, the bundles "ferrule" and "pfbFerrule" loaded, the screen manager on a canvas, and a booth
// entered on the "game" node as the play screen hosts it; swipes go through the touch input.
import { instantiate, Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { input } from '../../engine/core/input';
import { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { getComponentClass } from '../../engine/core/registry';
import { CrossInterface } from '../ADManager/AD/CrossInterface';
import { ComUICF } from '../common/CommonCfg';
import '../common/UITips';
import '../common/UITouch';
import { GameBundleName } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { ResourceMgr } from '../framework/ResourceMgr';
import { startScreens } from '../framework/screenScene.testkit';
import { UIMgr } from '../framework/UIMgr';
import { freshInstall, startRun } from '../game/game.testkit';
import { PlayerMgr } from '../game/PlayerMgr';
import { startScreenTest } from '../game/screens/screen.testkit';
import '../screens/system/UIADPop';
import './booths';
import type { FRBaseBooth } from './FRBaseBooth';
import { lFRGameData } from './FRGameData';
import { FRGameItemGoods } from './FRGameItemGoods';
import { FRTestBooth } from './FRTestBooth.testkit';
import { frGameNode } from './prefabs/frGameNode';
import type { UIFerrule } from './screens/UIFerrule';

let bundlesLoaded = false;

/** Loads the fair's two bundles once (they stay loaded for the test file). */
function loadFairBundles(): void {
  if (bundlesLoaded) return;
  let left = 2;
  for (const name of [GameBundleName.ferrule, GameBundleName.pfbFerrule])
    ResourceMgr.getInstance().loadDir(name, '/', () => left--);
  for (let i = 0; i < 200 && left > 0; i++) director.step();
  if (left > 0) throw new Error('the ring-toss bundles did not load');
  bundlesLoaded = true;
}

/** A booth being played headless. */
export interface BoothRun {
  canvas: Node;
  game: Node;
  booth: FRBaseBooth;
}

/**
 * A fresh install with the seed, the screens on a canvas, and the booth entered: its variant (or the test
 * booth where none is built) on a new "game" node, `showPanel` called and the board laid (one step).
 */
export function enterBooth(boothId: number, seed = 1): BoothRun {
  freshInstall(seed);
  startRun();
  const canvas = startScreens(ComUICF);
  loadFairBundles();
  lFRGameData.init();
  lFRGameData.checkIsAvoidPer = true;
  return joinBooth(canvas, boothId);
}

/** Adds the booth's component to a new "game" node under the canvas and enters it. */
export function joinBooth(canvas: Node, boothId: number): BoothRun {
  PlayerMgr.getInstance().curFerruleBooth = boothId;
  const game = instantiate(new Prefab(frGameNode()));
  canvas.addChild(game);
  const name = `FRBooth_${boothId}`;
  const booth = getComponentClass(name)
    ? (game.addComponent(name) as FRBaseBooth)
    : game.addComponent(FRTestBooth);
  booth.showPanel(boothId);
  director.step();
  director.step();
  return { canvas, game, booth };
}

/** The prizes on the board, in board order. */
export function boardGoods(booth: FRBaseBooth): FRGameItemGoods[] {
  return (booth.panelGoods?.children ?? [])
    .map((n) => n.getComponent(FRGameItemGoods))
    .filter((g): g is FRGameItemGoods => !!g);
}

/** A swipe from the waiting ring to a world point, through the touch input (start, a move, end). */
export function swipeTo(booth: FRBaseBooth, to: { x: number; y: number }): void {
  const from = booth.itemFerrule!.worldPosition;
  input.touchStart(1, from.x, from.y);
  input.touchMove(1, (from.x + to.x) / 2, (from.y + to.y) / 2);
  input.touchEnd(1, to.x, to.y);
}

/** A swipe whose release point is the ring layer point (x, y). */
export function swipeToBoard(booth: FRBaseBooth, x: number, y: number): void {
  swipeTo(booth, booth.panelFerrule!.convertToWorldSpaceAR(new Vec2(x, y)));
}

/** Plays the game clock on by seconds, in steps. */
export function play(seconds: number): void {
  director.advance(seconds);
}

/**
 * The fair from its screens: a fresh player on a fresh canvas (the game's screens), the loading overlay
 * open, the fair's bundles loaded and its data ready, videos answered by the script; answers the hub.
 */
export function openFairTest(seed = 1): PlayerMgr {
  const hub = startScreenTest(seed);
  UIMgr.getInstance().openUI(UIID.UILoadRes, -1);
  director.advance(0.1);
  bundlesLoaded = false;
  loadFairBundles();
  lFRGameData.init();
  lFRGameData.checkIsAvoidPer = true;
  CrossInterface.scriptedVideos = [];
  return hub;
}

/** The play screen of a booth opened as the booth list opens it, its board laid and its opening begun. */
export function openPlayScreen(boothId: number, seed = 1): UIFerrule {
  const hub = openFairTest(seed);
  hub.curFerruleBooth = boothId;
  UIMgr.getInstance().openUI(UIID.UIFerrule, -1);
  director.advance(0.5);
  const ui = UIMgr.getInstance().getUIById<UIFerrule>(UIID.UIFerrule);
  if (!ui) throw new Error('the play screen did not open');
  return ui;
}
