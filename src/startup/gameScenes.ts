// The game's two scenes, "Loading" and "Main", and how they are built: each is a Canvas scene whose
// content is a prefab of the bundle "resources". Importing this module also adds the framework's entries
// to the automation surface (`screens()`, `events()`, `storage()`, `open()`).

import { assetManager } from '../../engine/assets/AssetManager';
import { Prefab } from '../../engine/assets/Prefab';
import { director, type Scene } from '../../engine/core/Director';
import { createCanvasScene } from '../../engine/platform/canvasScene';
import '../framework/automationEntries';
import { LogMgr } from '../framework/LogMgr';
import { ResourceMgr } from '../framework/ResourceMgr';
import { fillCanvas, type GameSceneDef, SceneContentLoader } from './SceneContentLoader';

/**
 * The scenes of the game by name, with the prefab that holds each one's content. "menu", the ad layer's
 * start menu, is optional: the page starts "Loading".
 */
export const GAME_SCENES: Readonly<Record<string, GameSceneDef>> = {
  Loading: { name: 'Loading', bundle: 'resources', path: 'loading/Loading' },
  Main: { name: 'Main', bundle: 'resources', path: 'main/Main' },
  menu: { name: 'menu', bundle: 'resources', path: 'menu/menu' },
};

/**
 * Registers the game's scenes with the director (once; a second call changes nothing). The
 * page starts "Loading" once it is registered.
 */
export function registerGameScenes(): void {
  for (const def of Object.values(GAME_SCENES)) {
    if (!director.hasScene(def.name)) director.registerScene(def.name, () => buildGameScene(def));
  }
}

/** The content prefab of a scene when it is loaded already, else null. */
function loadedContent(def: GameSceneDef): Prefab | null {
  return assetManager.getBundle(def.bundle)?.get(def.path, Prefab) ?? null;
}

/**
 * Builds a game scene: a Canvas scene filled from its content prefab at once when that is loaded (the
 * main scene, preloaded by the loading scene), else as soon as it arrives (the first scene of the page).
 */
export function buildGameScene(def: GameSceneDef): Scene {
  const scene = createCanvasScene(def.name);
  const canvas = scene.getChildByName('Canvas')!;
  const prefab = loadedContent(def);
  if (prefab) fillCanvas(canvas, prefab);
  else canvas.addComponent(SceneContentLoader).begin(def);
  return scene;
}

/**
 * Prepares a scene in the background: the director's preload, and the load of the scene's content prefab
 * with everything it names (kept for the run), so that loading the scene later builds it at once. A
 * failure is logged and reported through `done`; the scene then loads its content when it starts.
 */
export function preloadGameScene(name: string, done?: (err: Error | null) => void): void {
  director.preloadScene(name);
  const def = GAME_SCENES[name];
  if (!def) {
    done?.(new Error(`no game scene named ${name}`));
    return;
  }
  if (loadedContent(def)) {
    done?.(null);
    return;
  }
  ResourceMgr.getInstance().loadRes<Prefab>(
    def.bundle,
    def.path,
    () => done?.(null),
    (err) => {
      LogMgr.getInstance().error(`scene ${name} not preloaded:`, err.message);
      done?.(err);
    },
  );
}
