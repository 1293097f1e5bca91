import { comp, node } from '../../../engine/assets/Prefab';
import {
  COVER_SIZE,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/startup/PlaceholderScreen';

/**
 * Stand-in for the main game screen until the screen itself is built: the field's green and the caption
 * "主界面（建设中）". It opens, preloads and layers under the main screen's id like the real one.
 */
export default node('UIGame', { size: SCREEN_SIZE, components: [comp('PlaceholderScreen')] }, [
  shapeNode('bg', '#a8d696', 'rect', { size: COVER_SIZE }),
  labelNode('lbTitle', '主界面（建设中）', {
    size: [640, 80],
    fontSize: 44,
    color: Palette.title,
    bold: true,
  }),
]);
