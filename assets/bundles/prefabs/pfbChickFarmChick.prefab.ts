import { comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import '../../../engine/ui/Button';
import '../../../src/modes/chickfarm/ItemChickFarmChick';
import { FARM_BUTTON } from '../../../src/modes/chickfarm/farmPrefabParts';

/** A farm worker: the chick skeleton "dbAni" and the tap area "btn" (a tap speeds it up). */
export default node('pfbChickFarmChick', { size: [90, 90], components: [comp('ItemChickFarmChick')] }, [
  node('dbAni', { position: [0, -30], scale: 0.45, components: [comp('ArmatureDisplay')] }),
  node('btn', { size: [90, 90], components: [comp('Button', FARM_BUTTON)] }),
]);
