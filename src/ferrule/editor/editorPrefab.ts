// The content of the booth-layout editor's scene as prefab data: the board "panelGoods" with the layout
// node "booth_1" laid over it, the palette "itemTypes", the save button and the block template "item".
import { comp, node, type PrefabNodeData } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/math';
import '../../../engine/ui/EditBox';
import { labelNode, Palette, SCREEN_SIZE, shapeNode, textButton } from '../../framework/ui/prefabParts';
import { lFRGameData } from '../FRGameData';
import './EditorFerrule';
import './FerruleEditorItemBlock';

const BOARD_POS: [number, number] = [0, 110];
const BOARD_SIZE: [number, number] = [lFRGameData.panelSize.width, lFRGameData.panelSize.height];
const BLOCK: [number, number] = [90, 90];

/** A number field of the information panel with its caption. */
const numberBox = (name: string, caption: string, y: number): PrefabNodeData[] => [
  labelNode(`lb_${name}`, caption, {
    position: [-80, y],
    size: [100, 44],
    fontSize: 26,
    color: Palette.text,
  }),
  // The field's face is a node of its own beneath the box, so the typed text shows above it.
  shapeNode(`bg_${name}`, '#ffffff', 'roundRect', { position: [50, y], size: [140, 44], radius: 8 }),
  node(name, {
    position: [50, y],
    size: [140, 44],
    components: [
      comp('EditBox', {
        fontSize: 26,
        lineHeight: 34,
        maxLength: 8,
        horizontalAlign: 1,
        fontColor: Color.fromHex('#5c4024'),
      }),
    ],
  }),
];

/**
 * A slot block: its picture "spr" (the slot type, with a notch that shows the rotation), the delete button
 * "btn", and the information panel "info" above it with the angle box, the fixed switch and the prize box.
 */
const item = node('item', { size: BLOCK, components: [comp('FerruleEditorItemBlock')] }, [
  shapeNode('spr', '#f4c542', 'roundRect', { size: BLOCK, radius: 14, stroke: '#b07a1c', lineWidth: 4 }, [
    labelNode('lb', '1', { size: BLOCK, fontSize: 44, bold: true, color: Palette.text }),
    shapeNode('notch', '#c0504d', 'triangle', { position: [0, 34], size: [26, 16] }),
  ]),
  textButton('btn', '×', {
    position: [42, 42],
    size: [40, 40],
    fontSize: 28,
    fill: '#e04040',
    edge: '#a02020',
  }),
  node('info', { position: [0, 170], size: [280, 200], active: false }, [
    shapeNode('bg', Palette.panel, 'roundRect', {
      size: [280, 200],
      radius: 16,
      stroke: Palette.panelEdge,
      lineWidth: 4,
    }),
    ...numberBox('ebAngle', '角度', 60),
    textButton('btnFixed', '固定: 否', { position: [0, 0], size: [220, 52], fontSize: 26 }),
    ...numberBox('ebGoodsId', '奖品', -60),
  ]),
]);

/** The editor's root: the board, the layout node over it, the palette, the save button, the template. */
export const editorContent: PrefabNodeData = node(
  'EditorFerrule',
  { size: SCREEN_SIZE, components: [comp('EditorFerrule')] },
  [
    shapeNode('bg', '#6fb7e0', 'rect', { size: SCREEN_SIZE }),
    shapeNode('panelGoods', '#f6efe0', 'rect', { position: BOARD_POS, size: BOARD_SIZE }),
    node('booth_1', { position: BOARD_POS, size: BOARD_SIZE }),
    shapeNode('itemTypes', '#e6cf9a', 'roundRect', { position: [0, -500], size: [700, 130], radius: 20 }),
    textButton('btnSave', '保存', { position: [270, 610], size: [180, 80] }),
    item,
  ],
);
