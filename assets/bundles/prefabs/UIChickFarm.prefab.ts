import { assetRef, comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import '../../../engine/ui/Mask';
import '../../../engine/ui/ScrollView';
import '../../../src/framework/BackgroundFitter';
import {
  COVER_SIZE,
  closeButton,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeComp,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/modes/chickfarm/ChickFarmCars';
import '../../../src/modes/chickfarm/ChickFarmStore';
import '../../../src/modes/chickfarm/ChickPenMgr';
import '../../../src/modes/chickfarm/ItemChickPen';
import {
  caption,
  FARM_BUTTON,
  faceButton,
  farmSprite,
  spriteSlot,
} from '../../../src/modes/chickfarm/farmPrefabParts';
import '../../../src/modes/chickfarm/UIChickFarm';

const prefab = (name: string) => assetRef(`prefabs/${name}`, 'Prefab');
/** The scrolling list's visible area. */
const VIEW: [number, number] = [750, 860];
/** Ends of the workers' walk inside a factory item: house end and water end, 400 units apart. */
const WALK = { house: -160, water: 240 };

/** A load box of a car. */
const boxes: PrefabNodeData[] = Array.from({ length: 10 }, (_, i) =>
  farmSprite(`box${i + 1}`, 'box', {
    position: [-50 + (i % 5) * 24, 26 + Math.floor(i / 5) * 20],
    size: [24, 20],
  }),
);

/** The warehouse: its gold, the car level button, the free speed-up, the cars and their template. */
const store = node('store', { components: [comp('ChickFarmStore')] }, [
  farmSprite('warehouse', 'warehouse', { position: [-190, 20], size: [220, 170] }),
  shapeNode(
    'totalGold',
    '#fff8e4',
    'roundRect',
    {
      position: [-190, -90],
      size: [220, 56],
      radius: 28,
      stroke: Palette.panelEdge,
      lineWidth: 3,
    },
    [
      node('gold', {
        position: [-80, 0],
        size: [40, 40],
        components: [comp('Sprite', { spriteFrame: assetRef('firstLoad/gold', 'SpriteFrame'), sizeMode: 0 })],
      }),
      labelNode('lbTotalGold', '0', { position: [20, 0], size: [150, 48], fontSize: 32, bold: true }),
    ],
  ),
  faceButton('btnStoreUplevel', { position: [200, 80], size: [220, 80] }, [
    caption('lbStoreLevel', 'Lv.1', [200, 60], 34),
  ]),
  faceButton('btnAddCarSpeed', { position: [200, -20], size: [220, 80], fill: '#f4b63c', edge: '#c98a1c' }, [
    caption('lb', '加速', [200, 60], 34),
  ]),
  node('entrance', { position: [-100, -130], size: [60, 60] }),
  node('cars', { position: [-375, -160], components: [comp('ChickFarmCars', { startX: 0, endX: 750 })] }),
  node('car', { position: [-375, -160], size: [120, 80], active: false }, [
    farmSprite('spr', 'car', { size: [120, 74] }),
    node('lo', { position: [-10, 0] }, boxes),
  ]),
]);

/** One factory item (hidden template, cloned per factory as "chickPen1" to "chickPen3"). */
const chickPen = node('chickPen', { size: [640, 300], active: false, components: [comp('ItemChickPen')] }, [
  shapeNode('bg', '#c8e9b0', 'roundRect', { size: [640, 300], radius: 30, stroke: '#6fb25c', lineWidth: 4 }),
  node('center', { position: [0, -30] }, [
    farmSprite('water', 'water', { position: [WALK.water + 30, -40], size: [120, 70] }),
    node('chicks', { size: [600, 200] }),
    node('points', [
      node('house', { position: [WALK.house, 0] }),
      node('water', { position: [WALK.water, 0] }),
    ]),
  ]),
  node('top', { position: [40, 110] }, [
    node('chickNum', { position: [-160, 0] }, [
      labelNode('lbChickNum', '0/3', { size: [120, 44], fontSize: 30, bold: true }),
    ]),
    node('btnAddChick', { position: [0, 0], size: [150, 56], components: [comp('Button', FARM_BUTTON)] }, [
      node('looks', [
        shapeNode(
          'add',
          Palette.okFill,
          'roundRect',
          { size: [150, 56], radius: 28, stroke: Palette.okEdge, lineWidth: 3 },
          [caption('lb', '+小鸭', [140, 48], 28)],
        ),
        shapeNode('full', '#b8b0a0', 'roundRect', { size: [150, 56], radius: 28, active: false }, [
          caption('lb', '已满', [140, 48], 28),
        ]),
      ]),
    ]),
    node('goodsOnce', { position: [180, 0] }, [
      spriteSlot('sprGoods', [-50, 0], [44, 44]),
      labelNode('lbGoodsOnce', '0/s', { position: [20, 0], size: [110, 44], fontSize: 28 }),
    ]),
  ]),
  farmSprite('house', 'house', { position: [-240, -20], size: [150, 142] }, [
    spriteSlot('sprGoods', [0, -20], [44, 44]),
    node('btnHouse', { position: [0, -90], size: [120, 50], components: [comp('Button', FARM_BUTTON)] }, [
      shapeNode('bgHouseLevel', '#5c4024', 'roundRect', { size: [120, 46], radius: 23 }, [
        caption('lbLevel', 'lv.1', [80, 40], 26, [-12, 0]),
        shapeNode('icon', Palette.okFill, 'triangle', { position: [42, 0], size: [22, 22] }),
      ]),
    ]),
  ]),
  // The lock panel covers the whole item and swallows the touches that miss its unlock button.
  farmSprite('lock', 'lockPanel', { size: [640, 300], components: [comp('BlockInputEvents')] }, [
    node('btnUnlock', { position: [0, -70], size: [240, 80], components: [comp('Button', FARM_BUTTON)] }, [
      shapeNode(
        'bg',
        Palette.videoFill,
        'roundRect',
        { size: [240, 80], radius: 40, stroke: '#c98a1c', lineWidth: 4 },
        [
          node('lo', [
            shapeNode('btnVideo', Palette.white, 'triangle', {
              position: [-70, 0],
              size: [30, 34],
              components: [comp('Sprite', { sizeMode: 0 })],
            }),
            caption('lb', '解锁工厂', [150, 56], 32, [20, 0]),
          ]),
        ],
      ),
    ]),
  ]),
]);

/** The centre: the scroll view whose content holds the background, the belt and the factory list. */
const center = node('center', { position: [0, -210], size: VIEW, components: [comp('ChickPenMgr')] }, [
  node(
    'sv',
    {
      size: VIEW,
      components: [
        comp('ScrollView', { content: nodeRef('root/center/sv/view/content'), horizontal: false }),
      ],
    },
    [
      node('view', { size: VIEW, components: [comp('Mask')] }, [
        node('content', { position: [0, VIEW[1] / 2], size: [VIEW[0], VIEW[1]], anchor: [0.5, 1] }, [
          node('bg', { size: [VIEW[0], VIEW[1]], anchor: [0.5, 1], components: [shapeComp('#b9e39f')] }),
          // The belt's head, the origin of "goods", lies at the top of the list, above every house.
          farmSprite(
            'conveyorBelt',
            'conveyor',
            { position: [-330, 0], size: [70, VIEW[1]], anchor: [0.5, 1] },
            [node('entrances', { position: [0, 0], size: [70, 20] }), node('goods')],
          ),
          node('chickPens', {
            position: [40, 0],
            size: [640, 0],
            anchor: [0.5, 1],
            components: [
              comp('Layout', { type: 2, resizeMode: 1, spacingY: 24, paddingTop: 24, paddingBottom: 24 }),
            ],
          }),
        ]),
      ]),
    ],
  ),
  chickPen,
]);

/**
 * The farm screen: grass, the warehouse at the top, the factory list beside the belt, the floating
 * gold tips' panel with its anchors, and the close button. The screen's prefabs feed its node pools.
 */
export default node(
  'UIChickFarm',
  {
    size: SCREEN_SIZE,
    components: [
      comp('UIChickFarm', {
        pfbGetGoodsTips: prefab('pfbGetGoodsTips'),
        pfbChick: prefab('pfbChickFarmChick'),
        pfbGoods: prefab('pfbChickFarmGoods'),
      }),
      comp('BackgroundFitter'),
    ],
  },
  [
    shapeNode('block', '#a8dc8c', 'rect', { size: COVER_SIZE, components: [comp('BlockInputEvents')] }),
    node('root', { size: SCREEN_SIZE }, [
      farmSprite('bg', 'farmBg', { size: SCREEN_SIZE }),
      node('top', { position: [0, 420] }, [store]),
      center,
      node('getGoodsTipsPanel', [
        // the cars' pay tip rises from the road's end and stays below the speed-up button, so that it is
        // not read as the button's price
        node('CarGoldPos', { position: [290, 215] }),
        node('StoreGoldPos', { position: [-190, 500] }),
      ]),
      closeButton([320, 620]),
    ]),
  ],
);
