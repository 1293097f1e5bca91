import { comp, node } from '../../../engine/assets/Prefab';
import '../../../src/ferrule/prizePanels/FRPrizePanel_5';
import {
  BOARD_SIZE,
  BOARD_Y,
  boardCell,
  boardFrame,
  boardNode,
} from '../../../src/ferrule/prefabs/frBoardParts';
import { COVER_SIZE, labelNode, Palette, shapeNode, textButton } from '../../../src/framework/ui/prefabParts';
import frGoods_1 from './frGoods_1.prefab';

/** Places and angles of the seven tickets on the board: a fan of two rows. */
const TICKETS: readonly [number, number, number][] = [
  [-240, 140, 12],
  [-80, 155, 4],
  [80, 155, -4],
  [240, 140, -12],
  [-160, -135, 8],
  [0, -125, 0],
  [160, -135, -8],
];

/**
 * Special prize panel 5, the pull-tab board: seven tickets placed by "points"; the tear "aniSk"; the
 * announcement "award" ("恭" "喜", grade and name); the prize card "goodsPanel" with "收下".
 */
export default boardFrame('surperise_5', 'FRSpecialSup_5', '点击你想要选择的奖票', {
  item: boardCell([130, 220]),
  board: boardNode(BOARD_SIZE, '#6cb8ff'),
  extra: [
    node(
      'points',
      { position: [0, BOARD_Y] },
      TICKETS.map(([x, y, angle], i) => node(`p${i}`, { position: [x, y], angle })),
    ),
    node('aniSk', { position: [0, BOARD_Y], active: false }, [
      node('spr', { scale: 2, components: [comp('Sprite')] }),
    ]),
  ],
  award: node('award', { position: [0, BOARD_Y], active: false }, [
    shapeNode('bg', Palette.panel, 'roundRect', {
      size: [420, 300],
      radius: 30,
      stroke: '#e0b067',
      lineWidth: 6,
    }),
    labelNode('gong', '恭', {
      position: [-60, 90],
      size: [80, 80],
      fontSize: 60,
      bold: true,
      color: '#e23b2e',
    }),
    labelNode('xi', '喜', { position: [60, 90], size: [80, 80], fontSize: 60, bold: true, color: '#e23b2e' }),
    labelNode('lbLevel', '', {
      position: [0, 10],
      size: [380, 50],
      fontSize: 40,
      bold: true,
      color: '#e23b2e',
    }),
    labelNode('lbName', '', {
      position: [0, -70],
      size: [380, 60],
      fontSize: 44,
      bold: true,
      color: Palette.title,
    }),
  ]),
  top: [
    node('goodsPanel', { active: false }, [
      shapeNode('bg', Palette.backdrop, 'rect', {
        size: COVER_SIZE,
        opacity: 120,
        components: [comp('BlockInputEvents')],
      }),
      { ...frGoods_1, position: [0, 60] },
      textButton('btnGet', '收下', { position: [0, -300], size: [260, 96] }),
    ]),
  ],
});
