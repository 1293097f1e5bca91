import { node } from '../../../engine/assets/Prefab';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

/**
 * A prize display: the glow "light" (turned by the prize-won panel), the picture "spr", and on a light
 * plate the name "lbName" and the rolling value "lbMoney".
 */
export default node('frGoods_1', { size: [300, 380] }, [
  shapeNode('light', '#fff1a8', 'circle', {
    position: [0, 60],
    size: [380, 380],
    opacity: 110,
    active: false,
  }),
  frSprite('spr', null, { position: [0, 60] }),
  // a light plate under the name and the value, so that they read on the panel's dimmed backdrop
  shapeNode('plate', Palette.panel, 'roundRect', {
    position: [0, -135],
    size: [320, 116],
    radius: 30,
    stroke: Palette.panelEdge,
    lineWidth: 4,
  }),
  labelNode('lbName', '', {
    position: [0, -110],
    size: [300, 50],
    fontSize: 36,
    bold: true,
    color: Palette.title,
  }),
  labelNode('lbMoney', '', { position: [0, -160], size: [300, 44], fontSize: 30, color: '#e23b2e' }),
]);
