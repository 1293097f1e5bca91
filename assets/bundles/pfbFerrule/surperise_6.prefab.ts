import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Layout';
import '../../../src/ADManager/AD/showNative';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import '../../../src/ferrule/prizePanels/FRPrizePanel_6';
import { labelNode, Palette, shapeNode, textButton } from '../../../src/framework/ui/prefabParts';

/** A heading ribbon over the prize: "surpFrameText_1" for a prize, "surpFrameText_2" for a quiz reward. */
const heading = (name: string, picture: string, active: boolean) =>
  frSprite(name, picture, { position: [0, 300], active });

/** The keep button: its caption "lb" over the value "Text" (under "Background", then "lo"). */
const take = shapeNode(
  'take',
  Palette.okFill,
  'roundRect',
  {
    position: [-150, 0],
    size: [260, 110],
    radius: 40,
    stroke: Palette.okEdge,
    lineWidth: 4,
    components: [comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08 })],
  },
  [
    labelNode('lb', '', {
      position: [0, 20],
      size: [240, 44],
      fontSize: 32,
      bold: true,
      color: Palette.white,
    }),
    node('Background', [
      node('lo', { position: [0, -24] }, [
        labelNode('Text', '', { size: [240, 36], fontSize: 26, bold: true, color: '#fff6a8' }),
      ]),
    ]),
  ],
);

/**
 * Special prize panel 6, take or give: the prize (or the quiz reward) on a card with its name and the
 * stallholder's words, the keep button with the value and the give button, and the native-ad place.
 */
export default node('surperise_6', { components: [comp('FRSpecialSup_6')] }, [
  shapeNode('frame', Palette.panel, 'roundRect', {
    position: [0, 60],
    size: [640, 720],
    radius: 36,
    stroke: Palette.panelEdge,
    lineWidth: 6,
  }),
  node('item', { position: [0, 60] }, [
    heading('surpFrameText_1', 'surpFrameText_1', true),
    heading('surpFrameText_2', 'surpFrameText_2', false),
    frSprite('img', null, { position: [0, 110] }),
    labelNode('name', '', {
      position: [0, -70],
      size: [580, 56],
      fontSize: 40,
      bold: true,
      color: Palette.title,
    }),
    labelNode('text', '', { position: [0, -150], size: [580, 80], fontSize: 30, wrap: true }),
  ]),
  // a row that centres the buttons shown: the quiz reward's single "收到" stands in the middle
  node(
    'select',
    { position: [0, -210], components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 40 })] },
    [
      take,
      textButton('give', '', {
        position: [150, 0],
        size: [260, 110],
        fill: '#ff7a9c',
        edge: '#d0506f',
        fontSize: 32,
      }),
    ],
  ),
  node('adNode3', {
    position: [0, -680],
    size: [600, 120],
    active: false,
    components: [comp('showNative', { hideRfBannerOut: true, adNode: nodeRef('adNode3') })],
  }),
]);
