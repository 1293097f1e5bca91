import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import { NATIVE_PLACE_TYPE } from '../../../src/ADManager/AD/KeskNativeAdMgr';
import '../../../src/ADManager/AD/showNative';
import { OpenAniType } from '../../../src/framework/BaseUI';
import {
  COVER_SIZE,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
  textButton,
  videoButton,
} from '../../../src/framework/ui/prefabParts';
import { BUTTON_PROPS, chickSlot, partRow } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/game/screens/UIOpenEgg';

const refuse = (name: string, position: [number, number], width = 240) =>
  textButton(name, '不了，谢谢', {
    position,
    size: [width, 70],
    fontSize: 30,
    fill: '#b8b0a0',
    edge: '#8f8878',
    active: false,
  });

/** The egg panel: kind, upgrade button and bubble, the tap area over the egg, the way out without it. */
const panelEgg = node('panelEgg', { size: SCREEN_SIZE }, [
  labelNode('lbEggType', '普通', {
    position: [0, 360],
    size: [300, 70],
    fontSize: 52,
    bold: true,
    color: Palette.white,
  }),
  node('btnHatch', { position: [0, 80], size: [320, 380], components: [comp('Button', BUTTON_PROPS)] }, [
    labelNode('lb', '点击孵化', {
      position: [0, -230],
      size: [300, 60],
      fontSize: 40,
      bold: true,
      color: Palette.white,
    }),
  ]),
  videoButton('btnUptype', '提升稀有度', { position: [0, -330], size: [320, 100] }),
  shapeNode(
    'qipao',
    Palette.white,
    'roundRect',
    {
      position: [170, -220],
      size: [300, 80],
      radius: 24,
      stroke: Palette.panelEdge,
      lineWidth: 4,
      active: false,
    },
    [labelNode('lb', '点击按钮 提升我的品质', { size: [280, 60], fontSize: 26, color: Palette.text })],
  ),
  refuse('BackClose', [0, -450]),
]);

/** The chick panel: the chick appearing, its name, description and part cards, clone, shares and close. */
const panelChick = node('panelChick', { size: SCREEN_SIZE, active: false }, [
  shapeNode('light', '#fff2a8', 'circle', { position: [0, 170], size: [360, 360], opacity: 120 }),
  chickSlot('aniChick', [0, 40]),
  labelNode('lbName', '', {
    position: [0, 390],
    size: [500, 70],
    fontSize: 50,
    bold: true,
    color: Palette.white,
  }),
  labelNode('lbDesc', '一只可爱的小鸭', {
    position: [0, -40],
    size: [560, 90],
    fontSize: 30,
    color: Palette.white,
    wrap: true,
  }),
  partRow('loPart', [0, -190]),
  videoButton('btnClone', '克隆多一只', { position: [0, -360], size: [320, 100], active: false }),
  // One row under the clone button: a share on the left, "返回" in the middle (alone on most hosts), the
  // refusal on the right, each clear of the others and 20 inside the screen's sides.
  textButton('btnShare', '分享', { position: [-255, -480], size: [200, 80], active: false }),
  textButton('btnShare_2', '炫耀一下', { position: [-255, -480], size: [200, 80], active: false }),
  refuse('BackHome', [245, -480], 220),
  textButton('btnClose', '返回', {
    position: [0, -480],
    size: [200, 84],
    fill: Palette.closeFill,
    edge: '#b9503c',
  }),
]);

/**
 * The egg-opening screen: the dark backdrop "bg" (it takes every touch beneath), "root" with the egg
 * holder "egg" and the two panels drawn above it, and the native placement "adNode".
 */
export default node(
  'UIOpenEgg',
  {
    size: SCREEN_SIZE,
    components: [comp('UIOpenEgg', { openAniType: OpenAniType.None }), comp('BackgroundFitter')],
  },
  [
    shapeNode('bg', '#1f2a3a', 'rect', {
      size: COVER_SIZE,
      opacity: 235,
      components: [comp('BlockInputEvents')],
    }),
    node('root', { size: SCREEN_SIZE }, [
      node('egg', { position: [0, 80], size: [200, 250] }),
      panelEgg,
      panelChick,
    ]),
    node('adNode', {
      position: [0, -600],
      size: [600, 120],
      active: false,
      components: [
        comp('showNative', {
          hideRfBannerOut: true,
          placeType: NATIVE_PLACE_TYPE.JIESUAN,
          adNode: nodeRef('adNode'),
        }),
      ],
    }),
  ],
);
