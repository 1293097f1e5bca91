/*
 * Assembles the legend game screen as plain node data: each helper returns one subtree, and the
 * default export nests them under "root/game/level" or beside it. The imports without bindings
 * load modules for their side effects, while components are attached by name through comp().
 * Sibling order matters, because later siblings lie above earlier ones: the scenery comes first,
 * the effects last, and "notTouch" covers the game but not the back button or ad nodes listed
 * after it. The paths "root/btnClose" and "root/adNode" are counted from the screen's top node, so
 * moving or renaming those nodes means changing the strings too.
 */
import { comp, node, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Layout';
import { nativePlacement, popupButton, withButtonDelay } from '../../../src/ADManager/AD/adPrefabParts';
import '../../../src/minigames/legend/UILegend';
import '../../../src/minigames/legend/LegendDialogMgr';
import '../../../src/minigames/legend/LegendEffectMgr';
import '../../../src/minigames/legend/LegendEnemyMgr';
import '../../../src/minigames/legend/LegendFallGoodsMgr';
import '../../../src/minigames/legend/LegendPlayerCtr';
import '../../../src/minigames/legend/LegendTipsCtr';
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
import { dropNode, enemyNode, nameLabel, spineNode } from '../../../src/minigames/legend/legendPrefabParts';

/**
 * One shared data object: the screen background, "notTouch", the dialog mask and both layers of
 * the hint window hold this same reference. Changing it in place would therefore change all of
 * them; a place that needs different settings needs its own comp() call.
 */
const BLOCK = comp('BlockInputEvents');

/** Three ducklings in a row, each its own skeleton. */
function ducklings(): PrefabNodeData[] {
  // The index gives both the name and a small zigzag: d1 at (-50, -40), d2 at (0, -28), d3 at (50,
  // -40). Each call makes new nodes, so the two duckling groups share names but no data.
  return [-50, 0, 50].map((x, i) => spineNode(`d${i + 1}`, 'chick', { position: [x, -40 + (i % 2) * 12] }));
}

/** The ten enemy nodes of level 1 and the seven markers of the red-name's road. */
function enemies(): PrefabNodeData {
  // Enemies standing 200 or more to one side have a fourth argument whose x points back towards
  // the middle, such as -160 for "boar_1" at x 230; keep the signs opposed when moving one across.
  // The skeletons of the single enemies on the right are mirrored with scaleX -1. The "hide"
  // children start inactive. "points" is a child of the manager's node too, so code walking the
  // children meets it after the ten enemies; its markers are named from index + 1, "1" at (-200,
  // 380) to "7" at (40, 150).
  return node('enemys', { components: [comp('LegendEnemyMgr')] }, [
    enemyNode('chicks1_1', [200, -420], [200, 130], [-150, 0], ducklings()),
    enemyNode(
      'boar_1',
      [230, -210],
      [190, 140],
      [-160, 0],
      [spineNode('spAni', 'boar', { position: [0, -60], scaleX: -1 }), nameLabel('白毛野猪Lv.4', 80)],
    ),
    enemyNode(
      'boar_2',
      [-230, -230],
      [190, 140],
      [160, 0],
      [spineNode('spAni', 'boar', { position: [0, -60] }), nameLabel('白毛野猪Lv.4', 80)],
    ),
    enemyNode(
      'snake_1',
      [-230, -30],
      [200, 110],
      [170, 0],
      [spineNode('spAni', 'snake', { position: [0, -45] }), nameLabel('蝎蛇恶霸Lv.7', 70)],
    ),
    enemyNode(
      'cls1_1',
      [220, 20],
      [200, 200],
      [-170, 0],
      [spineNode('spAni', 'cls', { position: [0, -90], scaleX: -1 }), nameLabel('杵龙神Lv.10', 120)],
    ),
    enemyNode(
      'cls2_1',
      [-220, 210],
      [200, 200],
      [170, 0],
      [spineNode('spAni', 'cls', { position: [0, -90], skin: 'default' }), nameLabel('杵龙神Lv.12', 120)],
    ),
    enemyNode(
      'sqfy_1',
      [240, 250],
      [140, 220],
      [-150, 0],
      [
        spineNode('spAni', 'man', { position: [0, -100], skin: 'xjcq_sqfy', scaleX: -1 }),
        nameLabel('神奇风云', 140, '#ffe14d'),
      ],
    ),
    enemyNode(
      'hm_1',
      [-60, 440],
      [140, 220],
      [-150, 0],
      [
        spineNode('spAni', 'man', { position: [0, -100], skin: 'xjcq_zj2' }),
        nameLabel('红名', 140, '#ff4d4d'),
      ],
    ),
    enemyNode(
      'meat_1',
      [-40, -560],
      [110, 80],
      [100, 0],
      [
        shapeNode('pic', '#c0504d', 'ellipse', { size: [100, 64], stroke: '#ffe0c2', lineWidth: 8 }),
        node('hide', { position: [-150, 0], active: false }, [
          spineNode('spAni', 'man', { position: [0, -100], skin: 'xjcq_zj1' }),
        ]),
      ],
    ),
    enemyNode(
      'chicks2_1',
      [80, 330],
      [200, 130],
      [-150, 0],
      [
        ...ducklings(),
        node('hide', { position: [-140, 0], active: false }, [
          spineNode('spAni', 'chick', { position: [0, -60], scale: 2.2 }),
        ]),
      ],
    ),
    node(
      'points',
      {},
      [
        [-200, 380],
        [-100, 380],
        [0, 380],
        [100, 380],
        [200, 380],
        [-150, 200],
        [40, 150],
      ].map(([x, y], i) => node(String(i + 1), { position: [x, y] })),
    ),
  ]);
}

/** The hero: skeleton, slash effect, ground pictures, pointer, level-up glow, label and title. */
function player(): PrefabNodeData {
  // Builds a lying figure that starts hidden. The body is 60 high and centred at -80, so its lower
  // edge is at -110, the same height at which the standing skeleton "spAni" is placed; the head
  // overlaps the body's left end by 15 units.
  const lying = (name: string, fill: string) =>
    node(name, { active: false }, [
      shapeNode('body', fill, 'roundRect', { position: [0, -80], size: [150, 60], radius: 20 }),
      shapeNode('head', '#ffe0c2', 'circle', { position: [-90, -76], size: [60, 60] }),
    ]);
  // The arrow's shape data is spread into a new object so that an angle can be added beside the
  // options shapeNode receives. "needAngleUI" keeps the title and level label in a group of their
  // own, apart from the skeleton: the label ends up 140 above the hero's origin and the title 190.
  // Both start inactive, and the title's sprite names no picture here; sizeMode 0 keeps its box at
  // 160 by 64 whatever picture it is given.
  return node('player', { position: [0, -360], components: [comp('LegendPlayerCtr')] }, [
    spineNode('spAni', 'man', { position: [0, -110], skin: 'xjcq_zj1' }),
    spineNode('tx', 'tx', { position: [-110, 0], animation: '' }),
    node('gd', {}, [lying('gd_1', '#4f8fd8'), lying('gd_2', '#f2c14e')]),
    {
      ...shapeNode('arrow', '#ffe14d', 'triangle', {
        position: [0, 170],
        size: [50, 40],
        stroke: Palette.text,
        lineWidth: 3,
      }),
      angle: -90,
    },
    spineNode('aniUplevel', 'tx', { position: [0, 0], animation: '', active: false }),
    node('needAngleUI', { position: [0, 140] }, [
      node('title', {
        position: [0, 50],
        size: [160, 64],
        active: false,
        components: [comp('Sprite', { sizeMode: 0 })],
      }),
      labelNode('lbLevel', 'Lv.0', {
        size: [160, 44],
        fontSize: 34,
        color: '#ffe14d',
        bold: true,
        active: false,
      }),
    ]),
  ]);
}

/**
 * Lays out one node for each kind of drop. Most come from dropNode with a colour and a caption,
 * and the two larger ones pass their own 96 by 96 size. The chest "ygbh_1" is built by hand
 * because it needs a band as well as a caption: the band ends at y -7 and the caption starts at
 * -9, so they do not overlap.
 */
function fallGoods(): PrefabNodeData {
  // The holder is shifted down by 100, so positions in here differ from those of the enemies and
  // the hero. A drop meant for the level point (230, -210), where "boar_1" stands, needs the local
  // position (230, -110).
  return node('fallGoods', { position: [0, -100], components: [comp('LegendFallGoodsMgr')] }, [
    dropNode('exp_1', '#7cc46a', '经验'),
    dropNode('uiExp_1', '#7fb3ff', '等级'),
    dropNode('gold_1', '#f4c542', '金'),
    dropNode('gold_2', '#f4c542', '金×12', [96, 96]),
    dropNode('equipment_1', '#c8d2d9', '斧'),
    dropNode('equipment_2', '#d9e3ea', '剑'),
    dropNode('equipment_3', '#f2c14e', '战衣', [96, 96]),
    shapeNode(
      'ygbh_1',
      '#8a5a2b',
      'roundRect',
      { size: [110, 84], radius: 12, active: false, stroke: '#f2c14e', lineWidth: 8 },
      [
        shapeNode('band', '#f2c14e', 'rect', { size: [110, 14] }),
        labelNode('lb', '宝箱', {
          position: [0, -24],
          size: [100, 30],
          fontSize: 22,
          color: Palette.white,
          bold: true,
        }),
      ],
    ),
    dropNode('surperise_1', '#e8735a', '惊喜'),
  ]);
}

/**
 * Holds a speech bubble and a purchase dialog, both hidden at first. In the dialog the mask is
 * listed before the face and the buttons, so it stops taps on the game without covering the
 * buttons. The two buttons leave a gap of 10 between them and end at y -192; "adNode" begins at
 * -210 and reaches across the panel's lower edge at -230.
 */
function dialogs(): PrefabNodeData {
  // The manager sits on the parent, which stays active, rather than on "common" or "box": a
  // component on an inactive node does not run, so it could not open its own window.
  return node('dialog', { components: [comp('LegendDialogMgr')] }, [
    shapeNode(
      'common',
      Palette.white,
      'roundRect',
      { size: [220, 90], radius: 24, active: false, stroke: Palette.text, lineWidth: 4 },
      [labelNode('lb', '', { fontSize: 28 })],
    ),
    node('box', { size: [600, 460], active: false }, [
      // The box is a dialog: while it shows, nothing beneath it can be tapped.
      shapeNode('mask', Palette.backdrop, 'rect', { size: COVER_SIZE, opacity: 100, components: [BLOCK] }),
      shapeNode('face', Palette.panel, 'roundRect', {
        size: [600, 460],
        radius: 30,
        stroke: Palette.panelEdge,
        lineWidth: 6,
      }),
      spineNode('spAni', 'man', { position: [-190, -40], skin: 'xjcq_zj3' }),
      labelNode('lbDesc', '站这里看你半天了，这套战衣穿 腻了，你要不要？', {
        position: [80, 80],
        size: [360, 200],
        fontSize: 32,
        wrap: true,
      }),
      node('btns', { position: [80, -150], size: [400, 100] }, [
        textButton('btnYes', '35W买入', { position: [-100, 0], size: [190, 84], fontSize: 30 }),
        textButton('btnNO', '狗都不要', {
          position: [100, 0],
          size: [190, 84],
          fontSize: 30,
          fill: '#b9ada0',
          edge: '#8c8278',
        }),
      ]),
      node('adNode', { position: [0, -260], size: [560, 100] }),
    ]),
  ]);
}

/**
 * Provides a damage number, a glow and an effect skeleton, each inactive until it is needed. Their
 * parent stays active so that its manager can run while all three are hidden.
 */
function effects(): PrefabNodeData {
  // "level" lists this node last, which puts the effects above the characters, the drops and the
  // dialogs.
  return node('effects', { components: [comp('LegendEffectMgr')] }, [
    labelNode('subHP', '', { fontSize: 44, color: '#ff4d4d', bold: true, active: false }),
    shapeNode('light', '#fff6b0', 'circle', { size: [160, 160], opacity: 180, active: false }),
    spineNode('tx', 'tx', { animation: '', active: false }),
  ]);
}

/** The hint window: its button, and the window with the goal list and the reveal and close buttons. */
function tipsCtr(): PrefabNodeData {
  // The question mark and the tick occupy the same spot at the same size, with only the question
  // mark active, so revealing a goal means hiding one and showing the other. The text starts at x
  // -190, 20 units right of the circles.
  const row = node('item', { size: [520, 70] }, [
    shapeNode('what', '#b9ada0', 'circle', { position: [-230, 0], size: [40, 40] }, [
      labelNode('q', '?', { size: [40, 40], fontSize: 28, color: Palette.white, bold: true }),
    ]),
    shapeNode('spr', '#7cc46a', 'circle', { position: [-230, 0], size: [40, 40], active: false }, [
      labelNode('ok', '✓', { size: [40, 40], fontSize: 28, color: Palette.white, bold: true }),
    ]),
    labelNode('lb', '***********', { position: [30, 0], size: [440, 60], fontSize: 28, wrap: true }),
  ]);
  // Unlike the dialog box, "tips" is active in this data, so the window is open unless code hides
  // it. The panel blocks taps itself, which keeps a tap on it from reaching the mask behind. The
  // list holds a single row; with rows 70 high and a spacing of 8, the vertical layout sets
  // further rows 78 apart.
  return node('tipsCtr', { components: [comp('LegendTipsCtr')] }, [
    textButton('btnTips', '提示', {
      position: [290, 520],
      size: [130, 80],
      fill: '#4f8fd8',
      edge: '#3a6fae',
    }),
    node('tips', {}, [
      shapeNode('mask', Palette.backdrop, 'rect', { size: COVER_SIZE, opacity: 160, components: [BLOCK] }),
      node('root', { size: [620, 860] }, [
        shapeNode('bg', Palette.panel, 'roundRect', {
          size: [620, 860],
          radius: 36,
          stroke: Palette.panelEdge,
          lineWidth: 6,
          components: [BLOCK],
        }),
        labelNode('title', '提示', { position: [0, 370], size: [300, 60], fontSize: 44, bold: true }),
        node('sv', { position: [0, 40], size: [540, 560] }, [
          node('view', { size: [540, 560] }, [
            node('content', { position: [0, 250], components: [comp('Layout', { type: 2, spacingY: 8 })] }, [
              row,
            ]),
          ]),
        ]),
        videoButton('btnTextTips', '显示答案', { position: [0, -290], size: [300, 96] }),
        textButton('btnCloseTips', '点此关闭', {
          position: [0, -390],
          size: [220, 70],
          fontSize: 30,
          fill: '#b9ada0',
          edge: '#8c8278',
        }),
      ]),
    ]),
  ]);
}

/** The scene's ground: sky, meadow, path and a few trees. */
function scenery(): PrefabNodeData {
  // The order makes the horizon: the meadow is drawn over the sky and its upper edge lies at -900
  // + 1150 = 250. Its green is also the screen background's, so no seam shows where the meadow
  // ends. The path runs from -610 to 490, and the trees stay at least 260 from the centre line,
  // clear of its half width of 90.
  return node('scene', {}, [
    shapeNode('sky', '#9fd3f0', 'rect', { position: [0, 500], size: COVER_SIZE }),
    shapeNode('meadow', '#8cc66b', 'rect', { position: [0, -900], size: [1600, 2300] }),
    shapeNode('path', '#e6cf9a', 'roundRect', { position: [0, -60], size: [180, 1100], radius: 80 }),
    ...[
      [-320, 420],
      [320, 440],
      [-330, -620],
    ].map(([x, y], i) => shapeNode(`tree${i}`, '#4f9a40', 'circle', { position: [x, y], size: [120, 120] })),
  ]);
}

/**
 * The legend game screen: the level scene of "game" with its managers and the tips, the back button
 * "btnClose" (which the ad layer may hold back a moment), and above the play area the native placement
 * "adNode" and the ad layer's pop-up button under "popop".
 */
export default node(
  'UILegend',
  { size: SCREEN_SIZE, components: [comp('UILegend'), comp('BackgroundFitter')] },
  [
    shapeNode('bg', '#8cc66b', 'rect', { size: COVER_SIZE, components: [BLOCK] }),
    node('root', { size: SCREEN_SIZE }, [
      node('game', { components: [comp('LegendGame')] }, [
        node('level', {}, [scenery(), enemies(), player(), fallGoods(), dialogs(), effects()]),
        tipsCtr(),
        shapeNode(
          'levelTarget',
          '#5c4024',
          'roundRect',
          { position: [0, 200], size: [560, 120], radius: 30, opacity: 0, active: false },
          [
            labelNode('lb', '目标：击败红名', {
              size: [520, 100],
              fontSize: 44,
              color: Palette.white,
              bold: true,
            }),
          ],
        ),
        node('notTouch', { size: COVER_SIZE, active: false, components: [BLOCK] }),
      ]),
      withButtonDelay(closeButton([-310, 430]), 'root/btnClose'),
      nativePlacement('root/adNode', [150, 610], [260, 100]),
      popupButton([-310, 560]),
    ]),
  ],
);
