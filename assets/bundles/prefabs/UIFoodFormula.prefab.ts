import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Layout';
import '../../../engine/ui/ScrollView';
import '../../../engine/ui/Mask';
import '../../../src/ADManager/AD/showNative';
import { NATIVE_BANNER_STYLE } from '../../../src/ADManager/AD/KeskNativeAdMgr';
import { OpenAniType } from '../../../src/framework/BaseUI';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';
import { BUTTON_PROPS, chickSlot, textClose } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/modes/cooking/UIFoodFormula';

type XY = [number, number];
const VIEW: XY = [600, 640];
const row = (spacingX: number) => comp('Layout', { type: 1, resizeMode: 1, spacingX, affectedByScale: true });

/** The reveal button's place and size: inside its recipe row's lower right corner, clear of its edges. */
const BTN_GET_AT: XY = [165, -38];
const BTN_GET_SIZE: XY = [196, 66];
/** The reveal button: its face "Background" holds the row "lo" with the label and the share or video icon. */
const btnGet = node(
  'btnGet',
  { position: BTN_GET_AT, size: BTN_GET_SIZE, components: [comp('Button', BUTTON_PROPS)] },
  [
    shapeNode(
      'Background',
      Palette.videoFill,
      'roundRect',
      { size: BTN_GET_SIZE, radius: BTN_GET_SIZE[1] / 2, stroke: '#c98a1c', lineWidth: 4 },
      [
        node('lo', { size: [170, 50], components: [row(6)] }, [
          shapeNode('btnVideo', Palette.white, 'triangle', {
            size: [26, 30],
            components: [comp('Sprite', { sizeMode: 0 })],
          }),
          shapeNode('share', Palette.white, 'circle', { size: [30, 30], active: false }, [
            labelNode('arrow', '↗', { size: [30, 30], fontSize: 22, color: Palette.videoFill, bold: true }),
          ]),
          labelNode('lb', '获取配方', { size: [116, 50], fontSize: 27, color: Palette.white, bold: true }),
        ]),
      ],
    ),
  ],
);

/**
 * One recipe row: the chick it gives (standing on the row's lower edge, small enough that a chick with a
 * tall head stays inside the row), its foods, the reveal button.
 */
const item = shapeNode(
  'item',
  Palette.white,
  'roundRect',
  { size: [580, 170], radius: 24, stroke: Palette.panelEdge, lineWidth: 3 },
  [
    chickSlot('dbAni', [-210, -78], 0.29),
    node('lo', { position: [80, 30], size: [320, 60], components: [row(10)] }),
    btnGet,
  ],
);

/** The recipe screen: heading, the scroll list of recipes, the close button and the close text. */
export default dialogFrame(
  'UIFoodFormula',
  comp('UIFoodFormula', { openAniType: OpenAniType.Pop }),
  { size: [660, 900] },
  [
    labelNode('title', '精准合成你想要的年夜饭套装', {
      position: [0, 390],
      size: [600, 60],
      fontSize: 36,
      bold: true,
      color: Palette.title,
    }),
    item,
    node('itemFood', { size: [55, 55], components: [comp('Sprite', { sizeMode: 0 })] }),
    node(
      'sv',
      {
        position: [0, -10],
        size: VIEW,
        components: [comp('ScrollView', { content: nodeRef('root/sv/view/content') })],
      },
      [
        node('view', { size: VIEW, components: [comp('Mask')] }, [
          node('content', {
            position: [0, VIEW[1] / 2],
            size: [VIEW[0], 0],
            anchor: [0.5, 1],
            components: [comp('Layout', { type: 2, resizeMode: 1, spacingY: 12, paddingTop: 8 })],
          }),
        ]),
      ],
    ),
    closeButton([300, 420]),
    textClose('btnClose', [0, -500]),
    node('adNode', {
      position: [0, -610],
      size: [600, 140],
      components: [
        comp('showNative', { bannerStyle: NATIVE_BANNER_STYLE.ONE, adNode: nodeRef('root/adNode') }),
      ],
    }),
  ],
);
