import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import { Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

/**
 * A nest of the field (pool "Nest"): its shadow "bgNest", the nest picture "spr" and the decoration
 * "fu" (hidden until the nest shows it). An egg placed in the nest hangs under the root, over the picture.
 */
export default node('nest', { size: [220, 130] }, [
  shapeNode('bgNest', '#00000038', 'ellipse', { position: [0, -48], size: [230, 46] }),
  node('spr', {
    size: [220, 130],
    components: [comp('Sprite', { spriteFrame: assetRef('commonImgs/nest', 'SpriteFrame'), sizeMode: 0 })],
  }),
  shapeNode('fu', Palette.closeFill, 'circle', {
    position: [86, 46],
    size: [34, 34],
    active: false,
    stroke: Palette.white,
    lineWidth: 3,
  }),
]);
