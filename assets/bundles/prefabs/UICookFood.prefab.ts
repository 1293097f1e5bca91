import { assetRef, comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import { nativePlacement, popupButton } from '../../../src/ADManager/AD/adPrefabParts';
import '../../../engine/ui/Layout';
import '../../../engine/ui/Mask';
import '../../../engine/ui/ParticleSystem';
import '../../../engine/ui/ScrollView';
import { OpenAniType } from '../../../src/framework/BaseUI';
import {
  COVER_SIZE,
  closeButton,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
  textButton,
} from '../../../src/framework/ui/prefabParts';
import { BUTTON_PROPS, chickSlot } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/modes/cooking/UICookFood';

type XY = [number, number];
const picture = (name: string, face: string, size: XY, position: XY = [0, 0]): PrefabNodeData =>
  node(name, {
    position,
    size,
    components: [comp('Sprite', { spriteFrame: assetRef(`commonImgs/${face}`, 'SpriteFrame'), sizeMode: 0 })],
  });
const spot = (name: string, position: XY) => node(name, { position });

/** The frames 0 to 3 around the dinner, in the table's space. */
const FRAMES: XY[] = [
  [-150, 60],
  [150, 60],
  [-150, -60],
  [150, -60],
];
/**
 * The chicks' places at the table (0 to 4; 3 and 4 face left), at its ends and within the window's
 * width, and their dance places (5 to 9).
 */
const CHICK_SPOTS: XY[] = [
  [-280, 150],
  [-290, -40],
  [-150, -220],
  [290, -40],
  [280, 150],
  [-210, 110],
  [-230, -20],
  [-90, -150],
  [230, -20],
  [210, 110],
];

/** The dinner table: the table, the dinner, the frames, the chicks and their places. */
const table = node('table', { position: [0, 100] }, [
  picture('tableTop', 'dinnerTable', [560, 360]),
  picture('newYerFood', 'newYerFood', [200, 160]),
  node(
    'foodFrames',
    {},
    FRAMES.map((p, i) => picture(String(i), 'foodFrame', [130, 130], p)),
  ),
  node('chicks'),
  node('itemChick', { size: [120, 140], active: false }, [chickSlot('dbAni', [0, -60], 0.5)]),
  node('initPos', { active: false }, [
    node(
      'spots',
      {},
      CHICK_SPOTS.map((p, i) => spot(String(i), p)),
    ),
  ]),
]);

/** Where a food's count stands: a badge on its picture's lower right corner. */
const COUNT_AT: XY = [28, -22];
/** A food of the list: its picture "spr" and the number stored "lbNum" on its badge. */
const itemFood = node('itemFood', { size: [82, 120], components: [comp('Button', BUTTON_PROPS)] }, [
  node('spr', { position: [0, 12], size: [76, 76], components: [comp('Sprite', { sizeMode: 0 })] }),
  shapeNode('numBg', Palette.panel, 'roundRect', {
    position: COUNT_AT,
    size: [44, 32],
    radius: 16,
    stroke: Palette.panelEdge,
    lineWidth: 3,
  }),
  labelNode('lbNum', '0', {
    position: COUNT_AT,
    size: [44, 32],
    fontSize: 24,
    bold: true,
    color: Palette.title,
  }),
]);

const VIEW: XY = [700, 140];
/** The list of stored foods and the cook button. */
const bottom = node('bottom', { position: [0, -390] }, [
  shapeNode('bg', Palette.panel, 'roundRect', {
    size: [730, 360],
    radius: 36,
    stroke: Palette.panelEdge,
    lineWidth: 6,
  }),
  labelNode('tips', '点击选择上桌的食物', { position: [0, 140], size: [500, 44], fontSize: 30 }),
  itemFood,
  node(
    'sv',
    {
      position: [0, 30],
      size: VIEW,
      components: [
        comp('ScrollView', {
          content: nodeRef('root/bottom/sv/view/content'),
          horizontal: true,
          vertical: false,
        }),
      ],
    },
    [
      node('view', { size: VIEW, components: [comp('Mask')] }, [
        node('content', {
          position: [-VIEW[0] / 2, 0],
          size: [0, VIEW[1]],
          anchor: [0, 0.5],
          components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 4, paddingLeft: 6 })],
        }),
      ]),
    ],
  ),
  textButton('btnCook', '开饭', { position: [0, -110], size: [280, 96], fill: '#e23b2e', edge: '#a8281f' }),
]);

/** The help window: how foods are found and what cooking gives. */
const getFoodTips = node('getFoodTips', { size: SCREEN_SIZE, active: false }, [
  shapeNode('bg', Palette.backdrop, 'rect', {
    size: COVER_SIZE,
    opacity: 160,
    components: [comp('BlockInputEvents')],
  }),
  node('root', { size: [600, 520] }, [
    shapeNode('bg', Palette.panel, 'roundRect', {
      size: [600, 520],
      radius: 36,
      stroke: Palette.panelEdge,
      lineWidth: 6,
    }),
    labelNode('t1', '食材获取：', { position: [-150, 190], size: [240, 48], fontSize: 34, bold: true }),
    labelNode('d1', '每孵化2颗蛋，就会有食材掉落。', {
      position: [0, 120],
      size: [520, 60],
      fontSize: 30,
      wrap: true,
    }),
    labelNode('t2', 'Tips：', { position: [-190, 40], size: [160, 48], fontSize: 34, bold: true }),
    labelNode('d2', '放置4个食材上桌， 点击“开饭”有惊喜噢!', {
      position: [0, -40],
      size: [520, 90],
      fontSize: 30,
      wrap: true,
    }),
    textButton('btnOK', '确认', { position: [0, -180], size: [240, 88] }),
  ]),
]);

/**
 * The cooking screen: "bg" takes every touch beneath; "root" holds the table, the food list with the
 * cook button, the flying layer "foodAni", the help window, the gold egg's holder "egg" with its tap
 * area "btnEgg", the particles "particle1" and the buttons of the screen.
 */
export default node(
  'UICookFood',
  {
    size: SCREEN_SIZE,
    components: [comp('UICookFood', { openAniType: OpenAniType.None }), comp('BackgroundFitter')],
  },
  [
    shapeNode('bg', '#fbe3c4', 'rect', { size: COVER_SIZE, components: [comp('BlockInputEvents')] }),
    node('root', { size: SCREEN_SIZE }, [
      labelNode('title', '年夜饭', {
        position: [0, 560],
        size: [300, 70],
        fontSize: 48,
        bold: true,
        color: '#e23b2e',
      }),
      table,
      bottom,
      node('foodAni', { size: SCREEN_SIZE }),
      node('egg', { position: [0, 760], size: [200, 250] }),
      node('btnEgg', {
        position: [0, 176],
        size: [240, 280],
        active: false,
        components: [comp('Button', BUTTON_PROPS)],
      }),
      node('particle1', {
        position: [0, 176],
        active: false,
        components: [
          comp('ParticleSystem', {
            spriteFrame: assetRef('prefabs/imgs/game/fireworks', 'SpriteFrame'),
            duration: 0.6,
            emissionRate: 120,
            totalParticles: 60,
            life: 0.8,
            lifeVar: 0.2,
            speed: 300,
            speedVar: 80,
            angle: 90,
            angleVar: 70,
            startSize: 28,
            endSize: 6,
            gravity: { x: 0, y: -500 },
            playOnLoad: false,
          }),
        ],
      }),
      textButton('btnFoodFormula', '食谱', {
        position: [-250, 470],
        size: [180, 80],
        fill: Palette.videoFill,
        edge: '#c98a1c',
      }),
      textButton('btnGetFoodTips', '?', { position: [250, 470], size: [80, 80], fontSize: 44 }),
      closeButton([-300, 590]),
      getFoodTips,
      popupButton([300, 330]),
      nativePlacement('root/adNode', [0, -620], [600, 100]),
    ]),
  ],
);
