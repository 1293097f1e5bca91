import { comp, compRef, node, nodeRef } from '../../../engine/assets/Prefab';
import { FR_TOP_ROW_Y, frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import '../../../src/ferrule/FRTopRow';
import '../../../src/ferrule/screens/UIFRTop';
import { labelNode, Palette, SCREEN_SIZE, shapeNode } from '../../../src/framework/ui/prefabParts';

/** Resting spots of the coins around the holder's origin. */
const COIN_SPOTS: [number, number][] = [
  [0, 0],
  [-70, 30],
  [70, 40],
  [-40, -60],
  [50, -50],
  [-100, -20],
  [100, -10],
  [0, 80],
];

const coin = (name: string, size: number, position: [number, number], active = true) =>
  shapeNode(name, '#f6c33b', 'circle', {
    position,
    size: [size, size],
    stroke: '#c98a1c',
    lineWidth: 4,
    active,
  });

/**
 * The fair's top bar: under "root/top" the gold frame with the gold icon "goldIcon" and the figure
 * "goldNum", the rings frame "loCircle" with "lbCircle", and the coin holder "goldLayout" at the
 * screen's centre (its hidden children are the flying coins). The row keeps a margin under the window's
 * top edge (`FRTopRow`). It takes no touches.
 */
export default node(
  'UIFRTop',
  {
    size: SCREEN_SIZE,
    components: [
      comp('UIFRTop', {
        goldNum: compRef('root/top/loGold/goldNum', 'Label'),
        goldLayout: nodeRef('root/goldLayout'),
        goldIcon: nodeRef('root/top/loGold/goldIcon'),
      }),
    ],
  },
  [
    node('root', { size: SCREEN_SIZE }, [
      node('top', { position: [0, FR_TOP_ROW_Y], components: [comp('FRTopRow')] }, [
        shapeNode(
          'loGold',
          Palette.panel,
          'roundRect',
          { position: [-60, 0], size: [280, 70], radius: 35, stroke: Palette.panelEdge, lineWidth: 5 },
          [
            coin('goldIcon', 60, [-110, 0]),
            labelNode('goldNum', '0', {
              position: [25, 0],
              size: [190, 56],
              fontSize: 36,
              bold: true,
              color: Palette.title,
            }),
          ],
        ),
        shapeNode(
          'loCircle',
          Palette.panel,
          'roundRect',
          { position: [220, 0], size: [200, 70], radius: 35, stroke: Palette.panelEdge, lineWidth: 5 },
          [
            frSprite('icon', 'ferrule_2_2', { position: [-60, 0], scale: 0.35 }),
            labelNode('lbCircle', '0', {
              position: [30, 0],
              size: [110, 56],
              fontSize: 36,
              bold: true,
              color: Palette.title,
            }),
          ],
        ),
      ]),
      node(
        'goldLayout',
        {},
        COIN_SPOTS.map(([x, y], i) => coin(`coin${i + 1}`, 48, [x, y], false)),
      ),
    ]),
  ],
);
