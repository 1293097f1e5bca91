import { comp, node } from '../../../../engine/assets/Prefab';
import '../../../../src/common/UITouch';
import { COVER_SIZE } from '../../../../src/framework/ui/prefabParts';

/** The touch layer: one invisible node over the whole screen. */
export default node('UITouch', { size: COVER_SIZE, components: [comp('UITouch')] });
