import { assetRef, comp, compRef, node, nodeRef } from '../../../engine/assets/Prefab';
import { labelNode, Palette, SCREEN_SIZE, shapeNode } from '../../../src/framework/ui/prefabParts';
import '../../../src/game/screens/UITop';

const BAR: [number, number] = [-170, 590];
const gold = (name: string, size: number, props: Record<string, unknown> = {}) =>
  node(name, {
    size: [size, size],
    ...props,
    components: [comp('Sprite', { spriteFrame: assetRef('firstLoad/gold', 'SpriteFrame'), sizeMode: 0 })],
  });

/** Resting spots of the coins around the holder's origin, a loose ring. */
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

/**
 * The gold bar: under "root" the bar face with the gold icon "goldIcon" and the figure "goldNum", the
 * change label "changeGold" with "lbChangeGold" and the coin holder "goldLayout", both at the screen's
 * centre (the coins, its hidden children, start there unless a gain names its own spot). It takes no touches.
 */
export default node(
  'UITop',
  {
    size: SCREEN_SIZE,
    components: [
      comp('UITop', {
        goldNum: compRef('root/bar/goldNum', 'Label'),
        goldLayout: nodeRef('root/goldLayout'),
        goldIcon: nodeRef('root/bar/goldIcon'),
      }),
    ],
  },
  [
    node('root', { size: SCREEN_SIZE }, [
      shapeNode(
        'bar',
        Palette.panel,
        'roundRect',
        { position: BAR, size: [300, 76], radius: 38, stroke: Palette.panelEdge, lineWidth: 5 },
        [
          gold('goldIcon', 70, { position: [-118, 2] }),
          labelNode('goldNum', '0', {
            position: [30, 0],
            size: [200, 60],
            fontSize: 40,
            bold: true,
            color: Palette.title,
          }),
        ],
      ),
      node('changeGold', { position: [0, 0], active: false }, [
        labelNode('lbChangeGold', '+0', { size: [240, 60], fontSize: 48, bold: true, color: '#f4a21c' }),
      ]),
      node(
        'goldLayout',
        {},
        COIN_SPOTS.map(([x, y], i) => gold(`coin${i + 1}`, 56, { position: [x, y], active: false })),
      ),
    ]),
  ],
);
