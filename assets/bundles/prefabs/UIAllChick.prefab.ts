/*
 * Builds the node tree of a dialog with a scrolling list of selectable rows, as plain data made
 * once when the module loads. Components are named by string in comp, so the imports without
 * bindings are there for their side effects and look unused though they are not. The scroll view
 * finds its content through the path root/sv/view/content, so renaming or moving a node on that
 * path means changing the string too. The row starts inactive with empty labels, so the list shows
 * nothing until code fills it.
 */
import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Mask';
import '../../../engine/ui/ScrollView';
import '../../../engine/ui/Toggle';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
  textButton,
} from '../../../src/framework/ui/prefabParts';
import { BUTTON_PROPS } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/game/screens/UIAllChick';

/**
 * Shared by the scroll view, its mask and the content, so the three stay aligned. The content is
 * anchored at its top and placed at y = 560 / 2 = 280, the view's upper edge, so it grows downward
 * from height 0. Five rows need 8 + 5 * 96 + 4 * 12 = 536 and fit; a sixth makes 644 and must
 * scroll.
 */
const VIEW: [number, number] = [560, 560];

/** The row template: the chick's name and weight, and the check box "check" of its toggle. */
const item = shapeNode(
  'item',
  Palette.white,
  'roundRect',
  {
    size: [540, 96],
    radius: 20,
    stroke: Palette.panelEdge,
    lineWidth: 3,
    active: false,
    components: [comp('Toggle', BUTTON_PROPS)],
  },
  [
    labelNode('lbName', '', { position: [-90, 0], size: [300, 50], fontSize: 32, color: Palette.text }),
    labelNode('lbWeight', '', { position: [110, 0], size: [140, 44], fontSize: 26, color: Palette.text }),
    shapeNode('box', '#efe6d0', 'roundRect', {
      position: [220, 0],
      size: [56, 56],
      radius: 10,
      stroke: Palette.panelEdge,
      lineWidth: 3,
    }),
    shapeNode('check', Palette.okFill, 'circle', { position: [220, 0], size: [36, 36] }),
  ],
);

/**
 * The removal list: title and its line, the count "chickNum"/"lbChickNum", the scroll view "sv" whose
 * content holds the hidden row template "item", the remove button "btnDelChick" and the close button.
 */
export default dialogFrame('UIAllChick', comp('UIAllChick'), { size: [640, 960] }, [
  labelNode('lbTitle', '所有鸭子', {
    position: [0, 420],
    size: [400, 64],
    fontSize: 44,
    bold: true,
    color: Palette.title,
  }),
  labelNode('lbTitleDesc', '把所有的小鸭扔给神秘的洞穴，他们在底下没事的。', {
    position: [0, 350],
    size: [560, 70],
    fontSize: 26,
    color: Palette.text,
    wrap: true,
  }),
  node('chickNum', { position: [0, 290] }, [
    labelNode('lbChickNum', '0 / 0', { size: [240, 48], fontSize: 32, bold: true, color: Palette.text }),
  ]),
  node(
    'sv',
    {
      position: [0, -20],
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
  textButton('btnDelChick', '确定', { position: [0, -380], size: [260, 90] }),
  closeButton([290, 450]),
]);
