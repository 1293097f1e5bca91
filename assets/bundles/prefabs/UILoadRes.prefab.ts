import { comp, node } from '../../../engine/assets/Prefab';
import {
  COVER_SIZE,
  chickPicture,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/framework/ui/UILoadRes';

/** The loading overlay: a dim cover that swallows every touch, a chick, and "正在加载...". */
export default node('UILoadRes', { size: SCREEN_SIZE, components: [comp('UILoadRes')] }, [
  shapeNode('bg', Palette.backdrop, 'rect', {
    size: COVER_SIZE,
    opacity: 150,
    components: [comp('BlockInputEvents')],
  }),
  chickPicture('chick', { position: [0, 70], size: [180, 180] }),
  labelNode('lbDesc', '正在加载...', {
    position: [0, -80],
    size: [420, 60],
    fontSize: 36,
    color: Palette.white,
  }),
]);
