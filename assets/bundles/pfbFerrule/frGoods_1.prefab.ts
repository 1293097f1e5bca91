import { node } from '../../../engine/assets/Prefab';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import { labelNode, Palette } from '../../../src/framework/ui/prefabParts';

/** A prize display: the picture "spr", the name "lbName" and the rolling value "lbMoney". */
export default node('frGoods_1', { size: [300, 380] }, [
  frSprite('spr', null, { position: [0, 60] }),
  labelNode('lbName', '', {
    position: [0, -110],
    size: [300, 50],
    fontSize: 36,
    bold: true,
    color: Palette.title,
  }),
  labelNode('lbMoney', '', { position: [0, -160], size: [300, 44], fontSize: 30, color: '#e23b2e' }),
]);
