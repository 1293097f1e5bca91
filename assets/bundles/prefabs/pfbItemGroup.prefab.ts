import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

/**
 * A group card of the book: the group's head part in "head/dbAni", its name "lbName", the count of its
 * named chicks bred "lbCount", the red point "red" of unclaimed gold, and the press area "btn".
 */
export default node('pfbItemGroup', { size: [300, 300] }, [
  shapeNode('bg', Palette.white, 'roundRect', {
    size: [290, 290],
    radius: 30,
    stroke: Palette.panelEdge,
    lineWidth: 4,
  }),
  node('btn', {
    size: [290, 290],
    components: [comp('Button', { transition: 3, zoomScale: 0.95, duration: 0.08 })],
  }),
  node('head', { position: [0, 40], size: [160, 160] }, [node('dbAni', { size: [150, 150] })]),
  labelNode('lbName', '', { position: [0, -80], size: [260, 44], fontSize: 32, bold: true }),
  labelNode('lbCount', '0/0', { position: [0, -118], size: [200, 36], fontSize: 26 }),
  node('red', {
    position: [120, 120],
    size: [36, 36],
    active: false,
    components: [
      comp('Sprite', { spriteFrame: assetRef('prefabs/imgs/game/red', 'SpriteFrame'), sizeMode: 0 }),
    ],
  }),
]);
