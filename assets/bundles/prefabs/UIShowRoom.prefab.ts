import { assetRef, comp, node, nodeRef } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Mask';
import '../../../engine/ui/ScrollView';
import {
  COVER_SIZE,
  closeButton,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';
import { BUTTON_PROPS } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/modes/showroom/UIShowRoom';

type XY = [number, number];
const VIEW: XY = [720, 880];
const pic = (name: string) => assetRef(`prefabs/imgs/showroom/${name}`, 'SpriteFrame');
/** The booth plan: two columns, three rows, booth 1 at the top left. */
const PLAN: XY[] = [
  [-180, 280],
  [180, 280],
  [-180, 0],
  [180, 0],
  [-180, -280],
  [180, -280],
];

const pressable = (name: string, fill: string, position: XY, size: XY, children: ReturnType<typeof node>[]) =>
  shapeNode(
    name,
    fill,
    'roundRect',
    {
      position,
      size,
      radius: 20,
      stroke: '#c98a1c',
      lineWidth: 4,
      components: [comp('Button', BUTTON_PROPS)],
    },
    children,
  );

/**
 * The caption of "chickNum": white with a dark outline, so that it reads on the chip both in its colour
 * and tinted grey (while not every booth shows a chick).
 */
const suitCaption = labelNode('lb', '小鸭套收益', {
  size: [170, 50],
  fontSize: 26,
  bold: true,
  color: Palette.white,
});
suitCaption.components = [
  ...(suitCaption.components ?? []),
  comp('LabelOutline', { color: Palette.title, width: 3 }),
];

/** The top row: the count of booths showing chicks, the online total, collect-all, offline income, VIP, egg. */
const top = node('top', { position: [0, 470] }, [
  node('yiWorld', { position: [-250, 0] }, [
    shapeNode('chickNum', '#ffcf3f', 'roundRect', { size: [180, 64], radius: 20 }, [suitCaption]),
  ]),
  shapeNode(
    'loTotalIncome',
    Palette.panel,
    'roundRect',
    { position: [-20, 0], size: [220, 64], radius: 32, stroke: Palette.panelEdge, lineWidth: 4 },
    [labelNode('lbIncome', '0', { size: [200, 50], fontSize: 34, bold: true, color: '#c98a1c' })],
  ),
  pressable(
    'btnGetAllIncome',
    Palette.okFill,
    [190, 0],
    [170, 70],
    [
      labelNode('lb', '领取', { size: [160, 56], fontSize: 32, bold: true, color: Palette.white }),
      shapeNode('red', Palette.closeFill, 'circle', { position: [78, 30], size: [26, 26], active: false }),
    ],
  ),
  pressable(
    'btnOfflineIncome',
    Palette.videoFill,
    [190, -90],
    [170, 60],
    [labelNode('lb', '离线收益', { size: [160, 50], fontSize: 26, bold: true, color: Palette.white })],
  ),
  pressable(
    'btnVipBooth',
    // a deep violet, so that the white caption reads
    '#7a55d6',
    [-250, -90],
    [150, 60],
    [labelNode('lb', 'VIP展位', { size: [140, 50], fontSize: 26, bold: true, color: Palette.white })],
  ),
  pressable(
    'btnEgg',
    Palette.panel,
    [-60, -90],
    [90, 60],
    [
      node('egg', { size: [40, 50] }, [
        shapeNode('shape', '#fff3d6', 'ellipse', { size: [40, 50], stroke: Palette.panelEdge, lineWidth: 3 }),
      ]),
    ],
  ),
]);

/** The lock notice, shown while the mode is locked. */
const lock = node('lock', { active: false, components: [comp('BlockInputEvents')], size: SCREEN_SIZE }, [
  node('board', {
    size: [520, 380],
    components: [comp('Sprite', { spriteFrame: pic('noticeBoard'), sizeMode: 0 })],
  }),
  labelNode('lbTitle', '通 知', {
    position: [0, 125],
    size: [300, 56],
    fontSize: 40,
    bold: true,
    color: Palette.white,
  }),
  labelNode('lbTips', '', {
    position: [0, 10],
    size: [460, 100],
    fontSize: 32,
    color: Palette.text,
    wrap: true,
  }),
  labelNode('lbSign', '奇怪的物业', {
    position: [140, -120],
    size: [220, 44],
    fontSize: 28,
    color: Palette.text,
  }),
]);

/**
 * The show room: the hall "bg" (it takes every touch meant for the main screen beneath), and under
 * "root" the title, the top row "top", the booths "center" (the scroll view "sv" whose content holds one
 * booth item per booth, and the plan "initBoothPos" with six children "1" to "6"), the lock notice
 * "lock" and the close button.
 */
export default node(
  'UIShowRoom',
  {
    size: SCREEN_SIZE,
    components: [
      comp('UIShowRoom', { pfbItemBooth: assetRef('prefabs/pfbItemBooth', 'Prefab') }),
      comp('BackgroundFitter'),
    ],
  },
  [
    node('bg', { size: COVER_SIZE, components: [comp('BlockInputEvents')] }, [
      node('hall', {
        size: [750, 1624],
        components: [comp('Sprite', { spriteFrame: pic('bgShowRoom'), sizeMode: 0 })],
      }),
    ]),
    node('root', { size: SCREEN_SIZE }, [
      labelNode('lbTitle', '小鸭展厅', {
        position: [150, 590],
        size: [300, 64],
        fontSize: 44,
        bold: true,
        color: Palette.title,
      }),
      node('center', { position: [0, -110] }, [
        node(
          'sv',
          {
            size: VIEW,
            components: [comp('ScrollView', { content: nodeRef('root/center/sv/view/content') })],
          },
          [node('view', { size: VIEW, components: [comp('Mask')] }, [node('content', { size: VIEW })])],
        ),
        node(
          'initBoothPos',
          {},
          PLAN.map((p, i) => node(`${i + 1}`, { position: p })),
        ),
      ]),
      top,
      lock,
      closeButton([320, 600]),
    ]),
  ],
);
