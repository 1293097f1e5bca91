import { node } from '../../../engine/assets/Prefab';
import { spriteSlot } from '../../../src/modes/chickfarm/farmPrefabParts';

/** A goods item riding the conveyor belt: its picture "spr". */
export default node('pfbChickFarmGoods', { size: [44, 44] }, [spriteSlot('spr', [0, 0], [44, 44])]);
