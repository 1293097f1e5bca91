import { assetRef, comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../src/ADManager/AD/showNative';
import '../../../engine/ui/Layout';
import '../../../engine/ui/Mask';
import {
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
  textButton,
  videoButton,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/game/rolling_lottery';
import '../../../src/game/screens/UIGacha';

/** One cell of the roller: the egg picture of its kind, named after the kind. */
const CELL = 150;
const cell = (kind: number): PrefabNodeData =>
  node(String(kind), { size: [CELL, CELL] }, [
    node('spr', {
      size: [104, 130],
      components: [
        comp('Sprite', { spriteFrame: assetRef(`commonImgs/${kind}`, 'SpriteFrame'), sizeMode: 0 }),
      ],
    }),
  ]);

const gachaPicture = (name: string, picture: string): PrefabNodeData =>
  node(name, {
    position: [0, 90],
    size: [420, 420],
    components: [
      comp('Sprite', { spriteFrame: assetRef(`prefabs/imgs/game/${picture}`, 'SpriteFrame'), sizeMode: 0 }),
    ],
  });
/** The machine, always shown: a glass globe over a body whose window the roller fills (30 px below its centre). */
const machine = gachaPicture('machine', 'gachaMachine');
/** The draw picture: the eggs heaped in the globe, shown while a draw is to come. */
const drawPicture = gachaPicture('sprDraw', 'gachaEggs');

/** The roller's window, one cell high; the vertical layout stacks the three cells when it is reset. */
const roller: PrefabNodeData = node(
  'rollingDraw',
  {
    position: [0, 60],
    size: [CELL, CELL],
    components: [
      comp('Mask', {}),
      comp('Layout', { type: 2, resizeMode: 1 }, false),
      comp('rolling_lottery', {}),
    ],
  },
  [cell(1), cell(2), cell(3)],
);

const timeButton = shapeNode(
  'btnNotOpen',
  '#b8b0a0',
  'roundRect',
  {
    size: [380, 96],
    radius: 48,
    stroke: '#8f8878',
    lineWidth: 4,
    active: false,
    components: [comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08 })],
  },
  [labelNode('lbTime', '', { size: [360, 60], fontSize: 32, color: Palette.white, bold: true })],
);

/** The close text under the panel, pressable. */
const closeText = node(
  'btnClose',
  {
    position: [0, -540],
    size: [240, 60],
    components: [comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08 })],
  },
  [labelNode('lb', '点此关闭', { size: [240, 60], fontSize: 30, color: Palette.white })],
);

/**
 * The timed egg draw: the title "扭蛋机", the machine "machine", its draw picture "sprDraw", the roller "rollingDraw" (cells "1"
 * to "3", one per egg kind), the drawn egg under "egg" with its label "lbEggType", the buttons under
 * "btns", the odds button "btnGL", the close text "点此关闭" and the native placement "adNode".
 */
export default dialogFrame('UIGacha', comp('UIGacha', {}), { size: [640, 980], position: [0, 40] }, [
  labelNode('title', '扭蛋机', {
    position: [0, 420],
    size: [400, 70],
    fontSize: 48,
    bold: true,
    color: Palette.title,
  }),
  machine,
  drawPicture,
  roller,
  node('egg', { position: [0, 90], size: [200, 250] }),
  labelNode('lbEggType', '', {
    position: [0, -160],
    size: [560, 56],
    fontSize: 34,
    bold: true,
    active: false,
  }),
  textButton('btnGL', '概率说明', {
    position: [230, 420],
    size: [150, 56],
    fontSize: 24,
    fill: '#9ec6e6',
    edge: '#6f9fc4',
  }),
  node('btns', { position: [0, -290], size: [600, 260] }, [
    timeButton,
    textButton('btnStartDraw', '开始抽奖', { size: [320, 96], active: false }),
    textButton('btnOpen', '打开', { position: [-150, 0], size: [260, 96], active: false }),
    videoButton('btnVideoOpen', '获取', { size: [300, 96], active: false }),
    videoButton('btnUptype', '升级', { position: [150, 0], size: [260, 96], active: false }),
    textButton('btnNotTy', '不了, 谢谢', {
      position: [0, -110],
      size: [240, 64],
      fontSize: 28,
      fill: '#b8b0a0',
      edge: '#8f8878',
    }),
    textButton('btnGet', '领取', { size: [260, 96], active: false }),
  ]),
  closeText,
  node('adNode', {
    position: [0, -650],
    size: [600, 140],
    components: [comp('showNative', { hideRfBannerOut: true, adNode: nodeRef('root/adNode') })],
  }),
]);
