import { comp, node } from '../../../engine/assets/Prefab';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import '../../../src/ferrule/prizePanels/FRPrizePanel_1';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

/** One of the two prize cards: the picture, the name and the value. */
const card = (name: string, x: number) =>
  shapeNode(
    name,
    Palette.panel,
    'roundRect',
    { position: [x, 0], size: [300, 420], radius: 30, stroke: Palette.panelEdge, lineWidth: 6 },
    [
      frSprite('spr', null, { position: [0, 60], scale: 0.8 }),
      labelNode('lbName', '', {
        position: [0, -120],
        size: [280, 50],
        fontSize: 32,
        bold: true,
        color: Palette.title,
      }),
      labelNode('lbMoney', '', { position: [0, -170], size: [280, 44], fontSize: 28, color: '#e23b2e' }),
    ],
  );

/** Special prize panel 1: the won prize and the other one, an arrow between them. */
export default node('surperise_1', { components: [comp('FRSpecialSup_1')] }, [
  card('goods', -180),
  card('goods_2', 180),
  shapeNode('arrow', '#f4a340', 'triangle', { position: [0, 0], size: [60, 60] }),
]);
