import { node } from '../../../engine/assets/Prefab';
import { labelNode } from '../../../src/framework/ui/prefabParts';
import { spriteSlot } from '../../../src/modes/chickfarm/farmPrefabParts';

/** A floating gold tip of the farm: the coin "spr" and the figure "lbNum". */
export default node('pfbGetGoodsTips', { size: [160, 44] }, [
  spriteSlot('spr', [-50, 0], [36, 36]),
  labelNode('lbNum', '0', { position: [20, 0], size: [110, 44], fontSize: 30, bold: true, color: '#8a4b00' }),
]);
