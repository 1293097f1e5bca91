import { comp, node } from '../../../engine/assets/Prefab';
import '../../../src/ferrule/prizePanels/FRPrizePanel_4';
import { BOARD_SIZE, boardCell, boardFrame, boardNode } from '../../../src/ferrule/prefabs/frBoardParts';
import { labelNode, shapeNode } from '../../../src/framework/ui/prefabParts';

/** A confetti scrap of the paper burst. */
const scrap = (i: number) =>
  shapeNode(`p${i}`, ['#ff5f7a', '#ffcf3f', '#6cb8ff', '#ffffff'][i % 4], 'rect', {
    position: [Math.round(Math.cos(i * 1.3) * 60), Math.round(Math.sin(i * 1.3) * 60)],
    size: [14, 10],
  });

/**
 * Special prize panel 4, the poke-hole board: holes in a grid on the board; an opened hole shows its
 * opened face "none"; the prize shown on opening ("award": picture, money, grade) flies to the gold.
 */
export default boardFrame('surperise_4', 'FRSpecialSup_4', '点击你想要选择的格位', {
  item: boardCell([150, 150], [node('none', { components: [comp('Sprite')], active: false })]),
  // the holes fill rows across the board and the holder fits their height, so they sit in its middle
  board: boardNode(BOARD_SIZE, '#e8453c', [
    comp('Layout', {
      type: 3,
      resizeMode: 1,
      startAxis: 0,
      spacingX: 10,
      spacingY: 16,
      verticalDirection: 1,
    }),
  ]),
  extra: [
    node(
      'partPaper',
      { active: false },
      Array.from({ length: 8 }, (_, i) => scrap(i)),
    ),
  ],
  award: node('award', { active: false }, [
    shapeNode('bg', '#fff8e4', 'circle', { size: [200, 200], stroke: '#e0b067', lineWidth: 6 }),
    node('spr', { position: [0, 20], scale: 0.6, components: [comp('Sprite')] }),
    node('lo', { position: [0, -70] }, [
      labelNode('lbLevel', '', {
        position: [0, 34],
        size: [200, 36],
        fontSize: 26,
        bold: true,
        color: '#e23b2e',
      }),
      labelNode('lb', '', { size: [200, 40], fontSize: 32, bold: true, color: '#e23b2e' }),
    ]),
  ]),
});
