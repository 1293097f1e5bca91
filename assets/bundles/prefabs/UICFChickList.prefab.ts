import { assetRef, comp, node, nodeRef } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import '../../../engine/ui/Mask';
import '../../../engine/ui/ScrollView';
import { OpenAniType } from '../../../src/framework/BaseUI';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
  textButton,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/modes/chickfarm/UICFChickList';

const VIEW: [number, number] = [580, 700];

/** One chick at home: its skeleton, name, gold per goods item ("goods"/"lb") and the choose button. */
const item = shapeNode(
  'item',
  Palette.white,
  'roundRect',
  { size: [560, 130], radius: 22, stroke: Palette.panelEdge, lineWidth: 3, active: false },
  [
    // standing on the row's lower edge at a scale that keeps its crest inside the row
    node('aniChick', { position: [-210, -58], scale: 0.36, components: [comp('ArmatureDisplay')] }),
    labelNode('lbName', '', { position: [-40, 26], size: [220, 44], fontSize: 30, bold: true }),
    node('goods', { position: [-40, -26] }, [
      node('gold', {
        position: [-80, 0],
        size: [34, 34],
        components: [comp('Sprite', { spriteFrame: assetRef('firstLoad/gold', 'SpriteFrame'), sizeMode: 0 })],
      }),
      labelNode('lb', '', { position: [20, 0], size: [170, 40], fontSize: 26 }),
    ]),
    textButton('btnOK', '打工', { position: [190, 0], size: [150, 70], fontSize: 30 }),
  ],
);

/**
 * The chick list of a factory: the title line, the empty notice "notChick", the scroll view "sv" whose
 * content holds the hidden item template, and the close button.
 */
export default dialogFrame(
  'UICFChickList',
  comp('UICFChickList', { openAniType: OpenAniType.Pop }),
  { size: [640, 940] },
  [
    labelNode('lbTitle', '选择小鸭', {
      position: [0, 420],
      size: [400, 60],
      fontSize: 42,
      bold: true,
      color: Palette.title,
    }),
    labelNode('lbTitleDesc', '请选择要放进厂里打工的小鸭', {
      position: [0, 360],
      size: [580, 44],
      fontSize: 28,
    }),
    labelNode('notChick', '当前没有小鸭', { position: [0, 0], size: [400, 60], fontSize: 34, active: false }),
    node(
      'sv',
      {
        position: [0, -40],
        size: VIEW,
        components: [comp('ScrollView', { content: nodeRef('root/sv/view/content') })],
      },
      [
        node('view', { size: VIEW, components: [comp('Mask')] }, [
          node(
            'content',
            {
              position: [0, VIEW[1] / 2],
              size: [VIEW[0], 0],
              anchor: [0.5, 1],
              components: [comp('Layout', { type: 2, resizeMode: 1, spacingY: 12, paddingTop: 8 })],
            },
            [item],
          ),
        ]),
      ],
    ),
    closeButton([290, 440]),
  ],
);
