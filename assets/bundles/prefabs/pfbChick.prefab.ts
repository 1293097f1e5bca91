import { comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';

/**
 * A chick of the field (pool "Chick"): "touch", the area that takes the presses and drags, and "dbAni",
 * the skeleton display the chick is assembled on (feet at the node's origin, art facing left).
 */
export default node('chick', { size: [180, 220], scale: 0.5 }, [
  node('touch', { position: [-18, 120], size: [200, 240] }),
  node('dbAni', { components: [comp('ArmatureDisplay')] }),
]);
