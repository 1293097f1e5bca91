import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Sprite';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

/**
 * The ring toss's short notice (the intimacy gain of booths 8 to 10, the kick-out): under "item" a
 * picture "spr" and the text "lbNum" on a rounded strip.
 */
export default node('IntimacyTips', { size: [560, 110] }, [
  shapeNode('bg', Palette.panel, 'roundRect', {
    size: [560, 110],
    radius: 55,
    stroke: Palette.panelEdge,
    lineWidth: 6,
  }),
  node('item', [
    node('spr', {
      position: [-220, 0],
      components: [comp('Sprite', { spriteFrame: assetRef('ferrule/reaction_happy', 'SpriteFrame') })],
    }),
    labelNode('lbNum', '', { size: [420, 70], fontSize: 34, bold: true, color: Palette.title }),
  ]),
]);
