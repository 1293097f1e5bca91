import { assetRef, comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import { nativePlacement } from '../../../src/ADManager/AD/adPrefabParts';
import '../../../engine/core/input';
import { AnimationClip } from '../../../engine/ui/Animation';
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
} from '../../../src/framework/ui/prefabParts';
import '../../../src/game/screens/UIBook';

type XY = [number, number];
const BUTTON = { transition: 3, zoomScale: 0.92, duration: 0.08 };
const prefab = (name: string) => assetRef(`prefabs/${name}`, 'Prefab');
const redDot = (position: XY) =>
  node('red', {
    position,
    size: [32, 32],
    active: false,
    components: [
      comp('Sprite', { spriteFrame: assetRef('prefabs/imgs/game/red', 'SpriteFrame'), sizeMode: 0 }),
    ],
  });

/** The page turn: a page sweeps from the right edge of the book over to the left. */
const aniBook = AnimationClip.create({
  name: 'aniBook',
  duration: 0.4,
  paths: {
    page: {
      active: [
        { time: 0, value: true },
        { time: 0.4, value: false },
      ],
      scaleX: [
        { time: 0, value: 1 },
        { time: 0.4, value: 0 },
      ],
    },
  },
});

/** A tab button on the book's top edge: its face (first child, with the red point) and caption. */
const tab = (name: string, text: string, x: number, fill: string): PrefabNodeData =>
  node(name, { position: [x, 130], size: [190, 90], components: [comp('Button', BUTTON)] }, [
    shapeNode(
      'face',
      fill,
      'roundRect',
      { size: [190, 90], radius: 26, stroke: Palette.white, lineWidth: 4 },
      [
        labelNode('lb', text, {
          position: [0, 10],
          size: [170, 50],
          fontSize: 32,
          bold: true,
          color: Palette.white,
        }),
        redDot([82, 34]),
      ],
    ),
  ]);

/** A slot toggle: its unselected face, the selected look "checkmark", the caption and the red point. */
const slotToggle = (slot: number, text: string, x: number): PrefabNodeData =>
  node(String(slot), { position: [x, 0], size: [150, 60], components: [comp('Button', BUTTON)] }, [
    shapeNode('bg', '#e6dcc8', 'roundRect', { size: [150, 60], radius: 30, stroke: '#c2b59c', lineWidth: 3 }),
    shapeNode('checkmark', Palette.okFill, 'roundRect', {
      size: [150, 60],
      radius: 30,
      stroke: Palette.okEdge,
      lineWidth: 3,
      active: false,
    }),
    labelNode('lb', text, { size: [140, 44], fontSize: 28, bold: true }),
    redDot([66, 22]),
  ]);

/** A vertical list that grows with its shown children, anchored at its top. */
const column = (name: string, type = 2): PrefabNodeData =>
  node(name, {
    size: [660, 100],
    anchor: [0.5, 1],
    components: [
      comp('Layout', {
        type,
        resizeMode: 1,
        spacingX: 24,
        spacingY: 20,
        paddingTop: 10,
        paddingBottom: 20,
        startAxis: 0,
      }),
    ],
  });

/** The template of a part group: the kind heading "type" and its grid of part cells "lo". */
const groupPart = node('groupPart', { size: [660, 100], anchor: [0.5, 1] }, [
  node(
    'type',
    {
      position: [0, -30],
      size: [200, 56],
      components: [comp('Sprite', { sizeMode: 0 })],
    },
    // White on the light ribbons reads only with a dark outline.
    [
      labelNode('lb', '', {
        size: [180, 44],
        fontSize: 28,
        bold: true,
        color: Palette.white,
        outline: { color: Palette.title, width: 3 },
      }),
    ],
  ),
  node('lo', {
    position: [0, -66],
    size: [640, 140],
    anchor: [0.5, 1],
    components: [comp('Layout', { type: 3, resizeMode: 1, spacingX: 16, spacingY: 16, paddingTop: 6 })],
  }),
]);

/**
 * The collection book: the page "bg" with its page turn "aniBook", the tab's title "lbTitle" with its
 * description "lbTitleDesc", the sub-title and the slot toggles under "top", the tab buttons under "btns", the scroll view "sv" with one content child per tab (groups,
 * parts, achievements), the part-group template and the scroll bar; the close button "btnClose" and the
 * text button "点此关闭" ("lbClose"), which closes without an interstitial; above the page, beside the top
 * bar's gold, the native placement "adNode".
 */
export default node(
  'UIBook',
  {
    size: SCREEN_SIZE,
    components: [
      comp('UIBook', {
        pfbItemGroup: prefab('pfbItemGroup'),
        pfbItemPart: prefab('pfbItemPart'),
        pfbItemAchievement: prefab('pfbItemAchievement'),
      }),
      comp('BackgroundFitter'),
    ],
  },
  [
    shapeNode('shade', Palette.backdrop, 'rect', {
      size: COVER_SIZE,
      opacity: 160,
      components: [comp('BlockInputEvents')],
    }),
    node('root', { size: [700, 1080], position: [0, -80] }, [
      shapeNode(
        'bg',
        '#c98a5a',
        'roundRect',
        {
          size: [700, 1080],
          radius: 40,
          stroke: '#8a5a34',
          lineWidth: 8,
          components: [comp('Animation', { clips: [aniBook] })],
        },
        [
          shapeNode('paper', Palette.panel, 'roundRect', { size: [660, 1040], radius: 30 }),
          node('page', { position: [0, 0], size: [330, 1040], anchor: [0, 0.5], active: false }, [
            shapeNode('face', '#fffdf2', 'roundRect', {
              position: [165, 0],
              size: [330, 1040],
              radius: 24,
              stroke: Palette.panelEdge,
              lineWidth: 3,
            }),
          ]),
        ],
      ),
      node('btns', { position: [0, 410] }, [
        tab('btnGroup', '图鉴', -220, '#5fb3e0'),
        tab('btnPart', '部位', 0, '#7cc46a'),
        tab('btnAchievement', '成就', 220, '#f4b63c'),
      ]),
      node('top', { position: [0, 440] }, [
        {
          ...labelNode('lbTitle', '部位索引', {
            position: [0, 24],
            size: [500, 56],
            fontSize: 42,
            bold: true,
            color: Palette.title,
          }),
          children: [
            labelNode('lbTitleDesc', '繁殖更多的鸭子以寻获所有的变异', {
              position: [0, -42],
              size: [600, 30],
              fontSize: 22,
            }),
          ],
        },
        node('title', { position: [0, -60], size: [600, 40] }, [
          labelNode('fontTitleDesc', '培育各式各样的小鸭套装', { size: [600, 40], fontSize: 26 }),
        ]),
        node('tgGroup', { position: [0, -64], size: [500, 60] }, [
          slotToggle(1, '头部', -170),
          slotToggle(2, '翅膀', 0),
          slotToggle(3, '身体', 170),
        ]),
      ]),
      node(
        'sv',
        {
          position: [0, -90],
          size: [660, 840],
          components: [
            comp('ScrollView', {
              content: nodeRef('root/sv/view/content'),
              horizontal: false,
              vertical: true,
            }),
          ],
        },
        [
          node('view', { size: [660, 840], components: [comp('Mask', {})] }, [
            node(
              'content',
              {
                position: [0, 420],
                size: [660, 840],
                anchor: [0.5, 1],
                components: [comp('Layout', { type: 2, resizeMode: 1 })],
              },
              [column('group', 3), column('parts'), column('achievement')],
            ),
          ]),
          groupPart,
          shapeNode('scrollBar', '#c2b59c', 'roundRect', { position: [322, 0], size: [8, 300], radius: 4 }),
        ],
      ),
      node('lbClose', { position: [0, -575], size: [240, 50], components: [comp('Button', BUTTON)] }, [
        labelNode('lb', '点此关闭', { size: [240, 50], fontSize: 30, color: Palette.white }),
      ]),
    ]),
    closeButton([310, 470]),
    nativePlacement('adNode', [190, 590], [300, 110]),
  ],
);
