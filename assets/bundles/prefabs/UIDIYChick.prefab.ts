/*
 * Builds the node tree of a screen where a chick is put together from parts, as plain data
 * evaluated once when the module loads. A choice runs from the slot toggles through the grid of
 * part cells to the chick shown above them, with the root's UIDIYChick component on top of the
 * tree. Node references are paths that start below the root, so renaming or moving a node means
 * changing its path too. The grid's content is anchored at its top edge and placed at 230, half
 * the view's 460, so it starts flush with the view's top. Its 640 width takes four cells a row: 5
 * + 4 × 150 + 3 × 10 = 635.
 */
import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import '../../../engine/ui/Layout';
import '../../../engine/ui/Mask';
import '../../../engine/ui/ScrollView';
import '../../../engine/ui/Toggle';
import {
  COVER_SIZE,
  closeButton,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/game/screens/UIDIYChick';
import { faceButton } from '../../../src/game/screens/screenPrefabParts';

/**
 * Press feedback shared by the slot toggles and the part cell. Each use spreads it into a new
 * object and adds its own isChecked and checkMark, so this constant stays unchanged.
 */
const TOGGLE = { transition: 3, zoomScale: 0.95, duration: 0.08 };

/** A slot toggle of "tgGroup": its face and, while checked, its highlight "checkmark". */
function slotToggle(slot: number, caption: string, x: number) {
  // Repeats the nesting of the tree below, because the reference is resolved by path and not by
  // where this function is called. Slot 2 gives "panelDiy/top/tgGroup/2/checkmark"; if a node on
  // the way is renamed, this string must follow.
  const path = `panelDiy/top/tgGroup/${slot}`;
  // The node's name is the slot number as text, which the path above relies on. Only slot 1 starts
  // checked, so the group opens with one selection. The child order matters: the highlight has the
  // same size as the face and covers it, while the caption comes last and stays readable on both.
  // At 180 wide and 200 apart, neighbouring toggles keep a gap of 20.
  return node(
    String(slot),
    {
      position: [x, 0],
      size: [180, 76],
      components: [
        comp('Toggle', { ...TOGGLE, isChecked: slot === 1, checkMark: nodeRef(`${path}/checkmark`) }),
      ],
    },
    [
      shapeNode('face', '#e9dcc0', 'roundRect', {
        size: [180, 76],
        radius: 38,
        stroke: Palette.panelEdge,
        lineWidth: 4,
      }),
      shapeNode('checkmark', Palette.okFill, 'roundRect', {
        size: [180, 76],
        radius: 38,
        stroke: Palette.okEdge,
        lineWidth: 4,
      }),
      labelNode('lb', caption, { size: [160, 60], fontSize: 32, bold: true, color: Palette.title }),
    ],
  );
}

/** The template of one part cell: a toggle whose frame lights while checked, and the part display. */
const itemPart = node(
  'itemPart',
  {
    size: [150, 150],
    active: false,
    components: [
      comp('Toggle', { ...TOGGLE, isChecked: false, checkMark: nodeRef('panelDiy/itemPart/checkmark') }),
    ],
  },
  [
    shapeNode('face', Palette.white, 'roundRect', {
      size: [150, 150],
      radius: 20,
      stroke: Palette.panelEdge,
      lineWidth: 4,
    }),
    shapeNode('checkmark', '#00000000', 'roundRect', {
      size: [150, 150],
      radius: 20,
      stroke: Palette.okFill,
      lineWidth: 8,
    }),
    node('dbAni', { size: [100, 100] }),
  ],
);

/**
 * The design-a-chick screen: under "panelDiy" the chick "dbAniChick", the slot toggles "1" to "3" under
 * "top/tgGroup", the grid of part cells "sv" (cells made from the hidden "itemPart"), the video button
 * "btnSave" and the close button.
 */
export default node(
  'UIDIYChick',
  { size: SCREEN_SIZE, components: [comp('UIDIYChick'), comp('BackgroundFitter')] },
  [
    shapeNode('bg', Palette.backdrop, 'rect', {
      size: COVER_SIZE,
      opacity: 200,
      components: [comp('BlockInputEvents')],
    }),
    node('panelDiy', { position: [0, -50], size: [700, 1100] }, [
      shapeNode('bg', Palette.panel, 'roundRect', {
        size: [700, 1100],
        radius: 36,
        stroke: Palette.panelEdge,
        lineWidth: 6,
      }),
      labelNode('lbTitle', '自制小鸭', {
        position: [0, 495],
        size: [400, 64],
        fontSize: 44,
        bold: true,
        color: Palette.title,
      }),
      // The chick is drawn at 1 or 1.5 inside a box that fits it to the panel.
      node('chickBox', { position: [0, 150], scale: 0.4 }, [
        node('dbAniChick', { size: [200, 200], scale: 1.5 }),
      ]),
      node('top', { position: [0, 90] }, [
        node('tgGroup', { components: [comp('ToggleContainer')] }, [
          slotToggle(1, '头部', -200),
          slotToggle(2, '翅膀', 0),
          slotToggle(3, '身体', 200),
        ]),
      ]),
      node(
        'sv',
        {
          position: [0, -210],
          size: [640, 460],
          components: [
            comp('ScrollView', {
              content: nodeRef('panelDiy/sv/view/content'),
              horizontal: false,
              vertical: true,
            }),
          ],
        },
        [
          node('view', { size: [640, 460], components: [comp('Mask')] }, [
            node('content', {
              position: [0, 230],
              anchor: [0.5, 1],
              size: [640, 460],
              components: [
                comp('Layout', {
                  type: 3,
                  resizeMode: 1,
                  spacingX: 10,
                  spacingY: 10,
                  paddingTop: 10,
                  paddingBottom: 10,
                  paddingLeft: 5,
                }),
                comp('ToggleContainer'),
              ],
            }),
          ]),
        ],
      ),
      itemPart,
      faceButton('btnSave', '孵化该小鸭', { position: [0, -500], size: [320, 92], video: true }),
      closeButton([310, 505]),
    ]),
  ],
);
