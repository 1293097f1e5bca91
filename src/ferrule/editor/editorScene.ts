// The developer's scene of the booth-layout editor, "EditorFerrule". It is no scene of the game: only
// development and test builds register it, for the page's `scene=EditorFerrule` (see src/boot.ts).
import { instantiate, Prefab } from '../../../engine/assets/Prefab';
import { director, type Scene } from '../../../engine/core/Director';
import { createCanvasScene } from '../../../engine/platform/canvasScene';
import { editorContent } from './editorPrefab';

export const EDITOR_SCENE = 'EditorFerrule';

/** The editor's scene: a Canvas holding the editor's content. */
export function buildEditorScene(): Scene {
  const scene = createCanvasScene(EDITOR_SCENE);
  scene.getChildByName('Canvas')!.addChild(instantiate(new Prefab(editorContent)));
  return scene;
}

if (!director.hasScene(EDITOR_SCENE)) director.registerScene(EDITOR_SCENE, buildEditorScene);
