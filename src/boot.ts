import { installBrowserAssetSource } from '../engine/assets/sources/browser';
import { setAudioBackend } from '../engine/audio/AudioSource';
import { WebAudioBackend } from '../engine/audio/webAudioBackend';
import { DirectorEvent, director } from '../engine/core/Director';
import { seedRandom } from '../engine/core/random';
import { BrowserRuntime } from '../engine/render';
import { installAutomation } from './automation';
import { flags } from './flags';
import { EventMgr } from './framework/EventMgr';
import { GameLock } from './platform/GameLock';
import './game/fieldAutomation';
import './ferrule/ferruleAutomation';
import { PlatformManager } from './platform/PlatformManager';
import './game/screens/bookAutomation';
import './minigames/brainhole/brainHoleAutomation';
import { registerGameScenes } from './startup/gameScenes';

/** The scene the game starts with. */
export const FIRST_SCENE = 'Loading';

/**
 * Boots the engine in the page: applies the URL flags, starts the renderer, input and frame loop, and
 * runs the game's loading scene. With `automation`, installs
 * `window.velmora` once that scene runs. In development and test builds, `scene=<name>` starts a test
 * scene from the browser-test fixtures, or the booth-layout editor, instead.
 */
export async function boot(): Promise<BrowserRuntime> {
  if (flags.seed !== null) seedRandom(flags.seed);
  // The bus's history of sends is read only through the automation surface.
  if (flags.automation) EventMgr.getInstance().keepEmitLog = true;
  // A browser test may take the game to another host's branches (only with `automation`).
  if (flags.host) PlatformManager.currentPlatform = flags.host;
  installBrowserAssetSource();
  registerGameScenes();
  let first = FIRST_SCENE;
  if (import.meta.env.MODE !== 'production' && flags.scene) {
    // Every module of the browser-test fixtures registers its scenes, and so does the developer's
    // booth-layout editor.
    const fixtures = import.meta.glob('../e2e/fixtures/*.ts');
    await Promise.all([
      ...Object.values(fixtures).map((load) => load()),
      import('./ferrule/editor/editorScene'),
    ]);
    if (director.hasScene(flags.scene)) first = flags.scene;
    else console.warn(`no scene named ${flags.scene}; starting ${first}`);
  }
  // One running game per profile: a page that finds another playing starts nothing (see GameLock).
  await GameLock.claim();
  const rt = await BrowserRuntime.start({ manualClock: flags.manualClock, stats: flags.stats });
  const audio = new WebAudioBackend();
  setAudioBackend(audio);
  director.on(DirectorEvent.HIDE, () => audio.suspendAll());
  director.on(DirectorEvent.SHOW, () => audio.resumeAll());
  director.loadScene(first, (err) => {
    if (err) console.error(err);
    if (flags.automation) installAutomation(rt);
  });
  // The scene launches on the next step. With the manual clock nothing steps until a test advances
  // it, so boot runs that one step itself: tests then find the first scene in place.
  if (flags.manualClock) {
    director.step();
    rt.renderNow();
  }
  return rt;
}
