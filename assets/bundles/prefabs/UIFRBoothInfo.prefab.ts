import { comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Layout';
import '../../../src/ADManager/AD/showNative';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import '../../../src/ferrule/screens/UIFRBoothInfo';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
  textButton,
} from '../../../src/framework/ui/prefabParts';

/** The entry button: its caption "lb" and, under "Background/lo", the gold icon and the video icon. */
const btnEnter = node(
  'btnEnter',
  { position: [0, 0], size: [300, 100], components: [comp('Button', { transition: 3, zoomScale: 0.92 })] },
  [
    shapeNode(
      'Background',
      Palette.okFill,
      'roundRect',
      { size: [300, 100], radius: 50, stroke: Palette.okEdge, lineWidth: 4 },
      [
        node('lo', { position: [-105, 0] }, [
          shapeNode('gold', '#f6c33b', 'circle', { size: [46, 46], stroke: '#c98a1c', lineWidth: 4 }),
          shapeNode('btnVideo', Palette.white, 'triangle', {
            size: [30, 34],
            components: [comp('Sprite', { sizeMode: 0 })],
          }),
        ]),
      ],
    ),
    labelNode('lb', '进入摊位', {
      position: [20, 0],
      size: [220, 80],
      fontSize: 38,
      bold: true,
      color: Palette.white,
    }),
  ],
);

/** A rating icon's size and the gap between icons: a row of ten (booth 4's rings) fits in the panel. */
const ICON: [number, number] = [32, 32];
const ICON_GAP = 2;

/** A rating row: its label and the row of icons. */
const itemInfo = node('itemInfo', { size: [560, 60] }, [
  labelNode('lb', '', { position: [-180, 0], size: [200, 50], fontSize: 28, color: Palette.text }),
  node('lo', {
    position: [-70, 0],
    size: [400, 50],
    anchor: [0, 0.5],
    components: [comp('Layout', { type: 1, spacingX: ICON_GAP })],
  }),
]);

/** The close button with its text "font" (shown under the WeChat layout). */
const withFont = (btn: PrefabNodeData): PrefabNodeData => ({
  ...btn,
  children: [
    ...(btn.children ?? []),
    labelNode('font', '关闭', { position: [0, -56], size: [100, 36], fontSize: 24, color: Palette.text }),
  ],
});

/**
 * The booth information dialog. The panel is wide enough for the widest card (booth 5's stall with the
 * blind-box seller's arm beside it) and for the intimacy booths' figure at its lower left, with room
 * to the frame on both sides.
 */
export default dialogFrame('UIFRBoothInfo', comp('UIFRBoothInfo'), { size: [700, 1000] }, [
  labelNode('lbName', '', {
    position: [0, 440],
    size: [400, 60],
    fontSize: 44,
    bold: true,
    color: Palette.title,
  }),
  frSprite('bubble', 'bubbles_0', { position: [136.23, 316.673] }, [
    labelNode('lb', '', { position: [0, 16], size: [220, 90], fontSize: 28, wrap: true }),
  ]),
  itemInfo,
  node('info', {
    position: [40, -210],
    size: [560, 200],
    components: [comp('Layout', { type: 2, spacingY: 6 })],
  }),
  node('iconsItemInfo', {}, [
    shapeNode('difficulty', '#f4a340', 'circle', { size: ICON }),
    shapeNode('temper', '#e8453c', 'circle', { size: ICON }),
    // a ring seen from above, as wide as the other icons so that a row of ten fits
    shapeNode('ferruleNum', Palette.panel, 'circle', { size: ICON, stroke: '#e8506a', lineWidth: 7 }),
  ]),
  node('btns', { position: [0, -380] }, [
    btnEnter,
    textButton('btnChange', '换一个', {
      position: [180, 0],
      size: [220, 96],
      fill: '#b9ada0',
      edge: '#8c8278',
    }),
  ]),
  withFont(closeButton([310, 460])),
  node('adNode', {
    position: [0, -600],
    size: [600, 140],
    components: [
      comp('showNative', {
        hideRfBannerOut: true,
        needInsert: true,
        adNode: nodeRef('root/adNode'),
        // the button row the banner sits under, for the ad layer's accidental-tap placement
        wuchuNode: nodeRef('root/btns'),
        insertBtnNode: nodeRef('root/btns/btnEnter'),
      }),
    ],
  }),
]);
