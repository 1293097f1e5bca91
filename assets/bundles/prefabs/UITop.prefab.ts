import { comp, node } from '../../../engine/assets/Prefab';
import { labelNode, Palette, SCREEN_SIZE, shapeNode } from '../../../src/framework/ui/prefabParts';
import '../../../src/startup/PlaceholderScreen';

/**
 * Stand-in for the top bar until the bar itself is built: a strip at the top with the caption
 * "顶栏（建设中）". It opens and layers under the top bar's id like the real one.
 */
export default node('UITop', { size: SCREEN_SIZE, components: [comp('PlaceholderScreen')] }, [
  shapeNode('bg', Palette.panel, 'roundRect', {
    position: [0, 600],
    size: [700, 80],
    radius: 24,
    stroke: Palette.panelEdge,
    lineWidth: 4,
  }),
  labelNode('lbTitle', '顶栏（建设中）', {
    position: [0, 600],
    size: [640, 60],
    fontSize: 32,
    color: Palette.title,
  }),
]);
