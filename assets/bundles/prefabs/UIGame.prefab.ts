import { assetRef, comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { AnimationClip } from '../../../engine/ui/Animation';
import '../../../engine/ui/Layout';
import '../../../engine/ui/ParticleSystem';
import '../../../src/ADManager/AD/ABcontrol';
import { NATIVE_BANNER_STYLE } from '../../../src/ADManager/AD/KeskNativeAdMgr';
import '../../../src/ADManager/AD/popopBtn';
import '../../../src/ADManager/AD/showNative';
import '../../../src/ADManager/AD/yinsi';
import { COVER_SIZE, labelNode, Palette, SCREEN_SIZE } from '../../../src/framework/ui/prefabParts';
import '../../../src/game/BuffMgr';
import '../../../src/game/ChickMgr';
import '../../../src/game/NestMgr';
import '../../../src/game/Pit';
import '../../../src/game/screens/UIGame';
import '../../../src/modes/cooking/GroundFood';

type XY = [number, number];

/** Half the design height: the top edge's height over the screen's centre in the design. */
const DESIGN_HALF_HEIGHT = 667;
/**
 * The x of the right column: its 90-wide buttons keep within the field's side margin (the chicks' wander
 * box ends 100 from the edge).
 */
const RIGHT_X = 322;
/** The design-a-chick button's height in the left column; the code keeps it this far under the kitchen's. */
const DIY_Y = -640;

/** A picture of the main screen's folder. */
const pic = (name: string) => assetRef(`prefabs/imgs/game/${name}`, 'SpriteFrame');
const sprite = (name: string) => comp('Sprite', { spriteFrame: pic(name), sizeMode: 0 });
const BUTTON = { transition: 3, zoomScale: 0.9, duration: 0.08 };

/** A picture node. */
function picture(name: string, face: string, size: XY, position: XY = [0, 0], active = true): PrefabNodeData {
  return node(name, { position, size, active, components: [sprite(face)] });
}

/** Size of the buttons of the top row and the side columns. */
const BTN: XY = [90, 90];

/** A button drawn by its face picture, with extra children over it. */
function faceButton(name: string, position: XY, children: PrefabNodeData[] = [], size: XY = BTN) {
  return node(name, { position, size, components: [sprite(name), comp('Button', BUTTON)] }, children);
}

/** A button whose face lies in its child "spr": the unlocked look first, the locked one second. */
function twoLookButton(
  name: string,
  position: XY,
  children: PrefabNodeData[] = [],
  size: XY = BTN,
): PrefabNodeData {
  return node(name, { position, size, components: [comp('Button', BUTTON)] }, [
    node('spr', { size }, [
      picture('open', name, size),
      picture('lock', `${name}_lock`, size, [0, 0], false),
    ]),
    ...children,
  ]);
}

/** The bubble of a locked mode button, with its text "lb"; it hides until the button is tapped. */
function qipao(position: XY): PrefabNodeData {
  return node('qipao', { position, size: [240, 112], active: false, components: [sprite('qipao')] }, [
    labelNode('lb', '', {
      position: [0, 10],
      size: [220, 80],
      fontSize: 24,
      color: Palette.text,
      wrap: true,
    }),
  ]);
}

/**
 * A caption under a button (its glyphs just clear the button's face), outlined in white so it reads over
 * the sky, the fence and the meadow's tufts alike.
 */
const caption = (text: string, fontSize = 22, faceHalf = BTN[1] / 2) =>
  labelNode('name', text, {
    position: [0, -faceHalf - 13],
    size: [120, 30],
    fontSize,
    color: Palette.title,
    bold: true,
    outline: { color: Palette.white, width: 3 },
  });

/**
 * The countdown pill over the lower part of a button's face ("bgTime"), clear of the caption under the
 * face, with its label.
 */
const timePill = (label: string, active: boolean) =>
  node('bgTime', { position: [0, -24], size: [96, 30], active, components: [sprite('bgTime')] }, [
    labelNode(label, '', { size: [96, 30], fontSize: 20, color: Palette.white, bold: true }),
  ]);

/** The nest slots, in the field's frame (origin at the lower-left corner): three at the back, two in front. */
const NEST_SLOTS: XY[] = [
  [140, 470],
  [375, 470],
  [610, 470],
  [257, 300],
  [493, 300],
];

/** The pit, in the screen's frame; the code keeps its height above the visible bottom. */
const PIT_POS: XY = [-230, -520];

/** The pit closes: its lid slides over the hole. Played in reverse it opens. */
const aniPit_1 = AnimationClip.create({
  name: 'aniPit_1',
  duration: 0.4,
  paths: {
    lid: {
      active: [{ time: 0, value: true }],
      opacity: [
        { time: 0, value: 0 },
        { time: 0.4, value: 255 },
      ],
      y: [
        { time: 0, value: 60 },
        { time: 0.4, value: 0 },
      ],
    },
  },
});

const field: PrefabNodeData[] = [
  picture('bg', 'field', [750, 1624]),
  node('nestMgr', { size: SCREEN_SIZE, anchor: [0, 0], components: [comp('NestMgr')] }, [
    picture('ground1', 'nestGround', [720, 180], [375, 440]),
    picture('ground2', 'nestGround', [520, 160], [375, 272]),
    node(
      'nestInitPos',
      {},
      NEST_SLOTS.map((p, i) => node(String(i + 1), { position: p })),
    ),
    node('btnAddNest', { size: [160, 120], components: [sprite('btnAddNest'), comp('Button', BUTTON)] }),
  ]),
  node(
    'aniPit',
    { position: PIT_POS, size: [260, 150], components: [comp('Animation', { clips: [aniPit_1] })] },
    [picture('hole', 'pitHole', [260, 150]), { ...picture('lid', 'pitLid', [260, 150]), opacity: 0 }],
  ),
  node('chickMgr', { size: SCREEN_SIZE, anchor: [0, 0], components: [comp('ChickMgr')] }),
  node('pit', { position: PIT_POS, size: [260, 150], components: [comp('Pit')] }, [
    node('downFallBox', { size: [260, 170] }),
    node('eggInitPos', {}, [node('1', { position: [175, 10] })]),
    node('variationEggs'),
    node('pitMonster', { position: [0, 10], size: [200, 220] }, [
      node('dbAni', {
        components: [
          comp('ArmatureDisplay', {
            dragonAsset: assetRef('dbAni/pitMonster/pitMonster_ske', 'DragonBonesAsset'),
            dragonAtlasAsset: assetRef('dbAni/pitMonster/pitMonster_tex', 'DragonBonesAtlasAsset'),
            armatureName: 'Armature',
          }),
        ],
      }),
      node('btnMonster', { position: [0, 100], size: [200, 220] }),
    ]),
    picture('pitBottom', 'pitBottom', [240, 120], [0, -16]),
    node('hand', { position: [90, 170], size: [90, 112], active: false }, [
      node('img', {
        size: [90, 112],
        anchor: [0.35, 0.96],
        angle: 20,
        components: [
          comp('Sprite', { spriteFrame: assetRef('comprefabs/imgs/hand', 'SpriteFrame'), sizeMode: 0 }),
        ],
      }),
    ]),
    node('fireworks', {
      position: [0, 20],
      active: false,
      components: [
        comp('ParticleSystem', {
          spriteFrame: pic('fireworks'),
          duration: 0.3,
          emissionRate: 120,
          totalParticles: 40,
          life: 0.6,
          lifeVar: 0.2,
          speed: 260,
          speedVar: 80,
          angle: 90,
          angleVar: 60,
          startSize: 26,
          endSize: 6,
          gravity: { x: 0, y: -500 },
          playOnLoad: false,
        }),
      ],
    }),
    labelNode('lbCount', '0', { position: [0, -90], size: [60, 30], fontSize: 20, active: false }),
  ]),
  node('buffMgr', { components: [comp('BuffMgr')] }, [
    node('itemBuff', { active: false }),
    node('lo', { active: false }),
  ]),
  node('groundFood', { components: [comp('GroundFood')] }, [
    node('initPos', {}, [
      node('1', { position: [-240, -80] }),
      node('2', { position: [-80, -120] }),
      node('3', { position: [80, -100] }),
      node('4', { position: [240, -70] }),
    ]),
    node('foods'),
    node('tempFood', { size: [100, 100], active: false }, [
      node('spr', { size: [100, 100], components: [comp('Sprite', { sizeMode: 0 })] }),
    ]),
  ]),
  node('goldEggList', {}, [
    node('initPos', {}, [
      node('1', { position: [-210, 140] }),
      node('2', { position: [200, 160] }),
      node('3', { position: [0, 300] }),
      node('4', { position: [-120, -40] }),
      node('5', { position: [150, 20] }),
    ]),
    node('goldEgg'),
  ]),
  node('hand', { size: [100, 125], active: false }, [
    node('img', {
      size: [100, 125],
      anchor: [0.35, 0.96],
      components: [
        comp('Sprite', { spriteFrame: assetRef('comprefabs/imgs/hand', 'SpriteFrame'), sizeMode: 0 }),
      ],
    }),
  ]),
];

/** The button row "lo" under the top edge, laid out from left to right. */
const lo = node(
  'lo',
  {
    position: [-20, -140],
    size: [580, 90],
    // Drawn after the left column, so a locked mode's bubble opens over it.
    zIndex: 1,
    components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 8 })],
  },
  [
    twoLookButton('btnBrainHole', [0, 0], [caption('脑洞'), qipao([75, -130])]),
    node('btnRecordVideo', { size: BTN, components: [comp('Button', BUTTON)] }, [
      node('Background', { size: BTN }, [
        picture('face', 'btnRecordVideo', BTN),
        picture('faceOn', 'btnRecordVideo_on', BTN, [0, 0], false),
        labelNode('lb', '开始录制', {
          position: [0, -BTN[1] / 2 - 13],
          size: [120, 30],
          fontSize: 22,
          color: Palette.white,
        }),
        labelNode('lbOn', '录制中', {
          position: [0, -BTN[1] / 2 - 13],
          size: [120, 30],
          fontSize: 22,
          color: '#ff6b5a',
          active: false,
        }),
      ]),
    ]),
    faceButton('btnShop', [0, 0], [caption('商店')]),
    faceButton('btnRank', [0, 0], [caption('排行')]),
    node('btnGacha', { size: BTN, components: [comp('Button', BUTTON)] }, [
      picture('Background', 'btnGacha', BTN),
      timePill('lbGachaTime', true),
      caption('扭蛋'),
    ]),
    faceButton(
      'btnFireBuff',
      [0, 0],
      [
        node('fire', {
          position: [30, 30],
          size: [44, 48],
          active: false,
          components: [
            comp('Sprite', { spriteFrame: assetRef('prefabs/imgs/offer/fire', 'SpriteFrame'), sizeMode: 0 }),
          ],
        }),
        timePill('lbBuffTime', false),
        caption('火力'),
      ],
    ),
  ],
);

/**
 * The left column "leftLo", drawn at nine tenths so it keeps within the field's side margin (the chicks'
 * wander box starts 100 from the edge) and below the top row; the code moves some of its buttons when the
 * follow button shows. Its captions are a size larger to read the same as the row's.
 */
const COLUMN_BTN: XY = [100, 100];

const leftLo = node('leftLo', { position: [-322, -70], scale: 0.9 }, [
  faceButton('btnSign', [0, -200], [caption('签到', 24, 50)], COLUMN_BTN),
  faceButton(
    'attention',
    [0, -370],
    [node('heart1', { position: [-30, 30] }), node('heart2', { position: [30, 30] })],
    COLUMN_BTN,
  ),
  twoLookButton(
    'btnFerrule',
    [0, -350],
    [
      node('btnVideo', {
        position: [34, 34],
        size: [40, 30],
        components: [
          comp('Sprite', { spriteFrame: assetRef('firstLoad/video_wx', 'SpriteFrame'), sizeMode: 0 }),
        ],
      }),
      caption('套圈', 24, 50),
    ],
    COLUMN_BTN,
  ),
  faceButton('btnCookFood', [0, -504.269], [caption('厨房', 24, 50)], COLUMN_BTN),
  faceButton('btnDIYChick', [0, DIY_Y], [caption('设计', 24, 50)], COLUMN_BTN),
]);

const top = node('top', { position: [0, 667] }, [
  node(
    'chickCount',
    { position: [-245, -42], size: [220, 64], components: [sprite('chickCount'), comp('Button', BUTTON)] },
    [
      labelNode('lbChickCount', '0 / 0', {
        position: [22, 0],
        size: [160, 50],
        fontSize: 30,
        color: Palette.title,
        bold: true,
      }),
    ],
  ),
  // The book heads the right column, under the settings button at the top row's end.
  faceButton('btnBook', [RIGHT_X, -270], [picture('red', 'red', [32, 32], [32, 32], false), caption('图鉴')]),
  faceButton('btnSetting', [RIGHT_X + 5, -177], [], [80, 80]),
  lo,
  leftLo,
]);

/** A small text link of the privacy row, hidden until the channel shows it. */
const link = (name: string, text: string, x: number) => {
  const data = labelNode(name, text, {
    position: [x, 0],
    size: [150, 36],
    fontSize: 22,
    color: Palette.white,
    active: false,
  });
  data.components = [...(data.components ?? []), comp('Button', BUTTON)];
  return data;
};

/**
 * The ad layer's places on the main screen: the native placement "adNode" (the main screen's own banner,
 * which stays empty outside the channels that fill it), the pop-up button "btn_popup" under "popop", and
 * the privacy row "yinsi" with its links, which its component shows by channel; "popop" hides while the
 * layer runs its A/B package.
 */
const adPlacements: PrefabNodeData[] = [
  node('adNode', {
    position: [0, -550],
    size: [600, 140],
    components: [
      comp('showNative', {
        bannerStyle: NATIVE_BANNER_STYLE.ALPHA,
        isUIMain: true,
        adNode: nodeRef('root/adNode'),
      }),
    ],
  }),
  node('popop', { position: [310, -420], size: [100, 100], components: [comp('popopBtn')] }, [
    node('btn_popup', { size: [100, 100] }),
  ]),
  node(
    'yinsi',
    {
      position: [0, -640],
      size: [700, 40],
      components: [
        comp('yinsi', {
          btnYinsi: nodeRef('root/yinsi/btnYinsi'),
          btnMoreGame: nodeRef('root/yinsi/btnMoreGame'),
          yhxy: nodeRef('root/yinsi/yhxy'),
          yszc: nodeRef('root/yinsi/yszc'),
        }),
        comp('ABcontrol', { nodes: [nodeRef('root/popop')] }),
      ],
    },
    [
      link('btnYinsi', '隐私政策', 60),
      link('btnMoreGame', '更多游戏', 220),
      link('yhxy', '用户协议', 60),
      link('yszc', '隐私政策', 220),
    ],
  ),
];

/**
 * A mode button of the right column with its bubble, which opens to its left; `y` is its height under the
 * top edge, as the code keeps it on every window shape.
 */
const modeButton = (name: string, y: number, text: string) =>
  faceButton(name, [RIGHT_X, DESIGN_HALF_HEIGHT + y], [caption(text), qipao([-170, 0])]);

/**
 * The main game screen: the field (background, nests, pit, chicks, gold egg spots, ground foods), the top
 * area with the chick counter, the book and settings buttons, the button row "lo" and the left column
 * "leftLo", the mode buttons at the right edge, and over everything the touch layer "nestEggTouch" that
 * opens eggs in nests and picks up foods and lets every other touch through.
 */
export default node('UIGame', { size: SCREEN_SIZE, components: [comp('UIGame')] }, [
  node('root', { size: SCREEN_SIZE }, [
    ...field,
    top,
    modeButton('btnLegend', -400, '传说'),
    modeButton('btnShowRoom', -530, '展厅'),
    modeButton('btnChickFarm', -660, '农场'),
    { ...faceButton('becoming', [RIGHT_X, DESIGN_HALF_HEIGHT - 790], [], [90, 90]), active: false },
    node('addToMiniGame', {
      position: [0, 300],
      size: [200, 80],
      active: false,
      components: [sprite('addToMiniGame'), comp('Button', BUTTON)],
    }),
    ...adPlacements,
    node('aniPanel', { size: SCREEN_SIZE }),
    node('nestEggTouch', { size: COVER_SIZE }),
  ]),
]);
