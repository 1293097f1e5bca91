import { setAudioBackend } from '../engine/audio/AudioSource';
import { WebAudioBackend } from '../engine/audio/webAudioBackend';
import { DirectorEvent, director, type Scene } from '../engine/core/Director';
import { Color } from '../engine/core/math';
import { Node } from '../engine/core/Node';
import { seedRandom } from '../engine/core/random';
import { createCanvasScene } from '../engine/platform/canvasScene';
import { BrowserRuntime } from '../engine/render';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { installAutomation } from './automation';
import { flags } from './flags';

/** The scene the game starts with once the game registers it. */
export const FIRST_SCENE = 'Loading';
/** What runs while the game has no first scene of its own. */
export const PLACEHOLDER_SCENE = 'Placeholder';

/** A plain first scene: the Canvas with a coloured background and the title. */
export function createPlaceholderScene(): Scene {
  const scene = createCanvasScene(PLACEHOLDER_SCENE);
  const canvas = scene.getChildByName('Canvas')!;
  const bg = new Node('background');
  const g = bg.addComponent(Graphics);
  // Taller than any visible height, so the colour reaches the top and bottom of every window.
  g.fillColor = new Color(168, 214, 150);
  g.rect(-375, -1500, 750, 3000);
  g.fill();
  g.fillColor = new Color(255, 248, 228);
  g.roundRect(-300, 20, 600, 200, 40);
  g.fill();
  canvas.addChild(bg);
  const title = new Node('title');
  title.color = new Color(92, 64, 36);
  title.y = 120;
  const label = title.addComponent(Label);
  label.fontSize = 96;
  label.lineHeight = 110;
  label.isBold = true;
  label.string = 'Velmora';
  canvas.addChild(title);
  return scene;
}

function registerPlaceholderScene(): void {
  if (!director.hasScene(PLACEHOLDER_SCENE))
    director.registerScene(PLACEHOLDER_SCENE, createPlaceholderScene);
}

/**
 * Boots the engine in the page: applies the URL flags, starts the renderer, input and frame loop, and
 * runs the first scene ("Loading" when registered, else a placeholder). With `automation`, installs
 * `window.velmora` once that scene runs. In development and test builds, `scene=<name>` starts a test
 * scene from the browser-test fixtures instead.
 */
export async function boot(): Promise<BrowserRuntime> {
  if (flags.seed !== null) seedRandom(flags.seed);
  registerPlaceholderScene();
  let first = director.hasScene(FIRST_SCENE) ? FIRST_SCENE : PLACEHOLDER_SCENE;
  if (import.meta.env.MODE !== 'production' && flags.scene) {
    // Every module of the browser-test fixtures registers its scenes.
    const fixtures = import.meta.glob('../e2e/fixtures/*.ts');
    await Promise.all(Object.values(fixtures).map((load) => load()));
    if (director.hasScene(flags.scene)) first = flags.scene;
    else console.warn(`no scene named ${flags.scene}; starting ${first}`);
  }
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
