import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import { popupButton } from '../../../src/ADManager/AD/adPrefabParts';
import '../../../src/ADManager/AD/showNative';
import '../../../engine/ui/Layout';
import '../../../engine/ui/Mask';
import '../../../engine/ui/ScrollView';
import {
  COVER_SIZE,
  closeButton,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
  textButton,
  videoButton,
} from '../../../src/framework/ui/prefabParts';
import {
  bhPicture,
  bhSprite,
  ON_SKY,
  pressable,
} from '../../../src/minigames/brainhole/levels/levelPrefabParts';
import '../../../src/minigames/brainhole/UIBrainHole';

const number = (name: string, color: string, active: boolean) => ({
  ...labelNode(name, '1', { position: [0, 4], size: [120, 90], fontSize: 64, color, bold: true }),
  ...(active ? {} : { active: false }),
});

/** A list item: the tile, the level number (bright when open), the padlock and the video icon. */
const itemLevel = node(
  'itemLevel',
  { size: [150, 150], active: false, components: [bhSprite('levelTile'), pressable()] },
  [
    number('lbLevel', '#c9d0f0', true),
    number('lbLevel_1', Palette.white, false),
    bhPicture('lock', 'lock', [54, 60], [44, -40], { active: false }),
    node('btnVideo', {
      position: [46, 46],
      size: [44, 34],
      active: false,
      components: [comp('Sprite', { sizeMode: 0 })],
    }),
  ],
);

/** The list page: title, the level grid in its scroll view, the open-all offer and the start button. */
const selectLevel = node('selectLevel', { size: SCREEN_SIZE }, [
  labelNode('lbTitle', '脑洞大开挑战', {
    position: [0, 420],
    size: [600, 90],
    fontSize: 60,
    color: Palette.white,
    bold: true,
    outline: ON_SKY,
  }),
  itemLevel,
  node(
    'sv',
    {
      position: [0, 60],
      size: [560, 540],
      components: [
        comp('Mask'),
        comp('ScrollView', {
          horizontal: false,
          vertical: true,
          content: nodeRef('root/selectLevel/sv/content'),
        }),
      ],
    },
    [
      node('content', {
        position: [0, 270],
        size: [510, 540],
        anchor: [0.5, 1],
        components: [comp('Layout', { type: 3, resizeMode: 1, spacingX: 30, spacingY: 30 })],
      }),
    ],
  ),
  videoButton('btnOpenAll', '解锁全部', { position: [0, -300], size: [300, 96] }),
  textButton('btnStart', '开 始 挑 战', { position: [0, -440], size: [360, 110], fontSize: 44 }),
]);

/** The hint button: its icon (or level 4's duck), the hint count and the get-a-hint video button. */
const btnTips = node('btnTips', { position: [170, -80], size: [100, 100], components: [pressable()] }, [
  node('face', { size: [100, 100] }, [
    bhPicture('icon', 'bulb', [90, 90]),
    bhPicture('btnDuck', 'duck', [90, 90], [0, 0], { active: false, components: [pressable()] }),
  ]),
  shapeNode('count', '#e8453c', 'circle', { position: [38, 38], size: [40, 40] }),
  labelNode('lbCount', '0', {
    position: [38, 38],
    size: [40, 40],
    fontSize: 26,
    color: Palette.white,
    bold: true,
  }),
  { ...videoButton('btnGetTips', '获取提示', { position: [-40, -96], size: [220, 72] }), active: false },
]);

/** The top bar: restart (shown while a level runs), close and the hint button. */
const top = node('top', { position: [0, 667] }, [
  { ...textButton('btnRestart', '重玩', { position: [-250, -80], size: [160, 80] }), active: false },
  btnTips,
  closeButton([300, -80], 80),
]);

/**
 * The puzzle screen: its backdrop (blocking the main screen beneath), and under "root" the list page
 * "selectLevel", the level parent "panelLevel", the loading cover, the top bar, the input blocker
 * "notTouch", the answer marks "yes" and "no" and the ad layer's pop-up button under "popop"; "adNode"
 * beside "root" is the native placement.
 */
export default node('UIBrainHole', { size: SCREEN_SIZE, components: [comp('UIBrainHole')] }, [
  node('blocker', { size: COVER_SIZE, components: [comp('BlockInputEvents')] }),
  bhPicture('bg', 'bg', [750, 1624]),
  node('root', { size: SCREEN_SIZE }, [
    selectLevel,
    node('panelLevel', { size: SCREEN_SIZE }),
    node('loading', { size: COVER_SIZE, active: false, components: [comp('BlockInputEvents')] }, [
      shapeNode('dim', Palette.backdrop, 'rect', { size: COVER_SIZE, opacity: 120 }),
      labelNode('lb', '正在加载...', { size: [400, 80], fontSize: 40, color: Palette.white, bold: true }),
    ]),
    top,
    node('notTouch', { size: COVER_SIZE, active: false, components: [comp('BlockInputEvents')] }),
    bhPicture('yes', 'yes', [120, 120], [0, 0], { active: false }),
    bhPicture('no', 'no', [100, 100], [0, 0], { active: false }),
    popupButton([-40, 587]),
  ]),
  node('adNode', {
    position: [0, -600],
    size: [600, 120],
    components: [comp('showNative', { hideRfBannerOut: true, adNode: nodeRef('adNode') })],
  }),
]);
