import { comp, node, nodeRef } from '../../../../engine/assets/Prefab';
import {
  COVER_SIZE,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
  textButton,
} from '../../../../src/framework/ui/prefabParts';
import '../../../../src/ADManager/AD/menu';
import '../../../../src/ADManager/AD/showNative';
import { NATIVE_PLACE_TYPE } from '../../../../src/ADManager/AD/KeskNativeAdMgr';

/** A text link of the menu, hidden until its channel shows it. */
const link = (name: string, text: string, position: [number, number]) => {
  const data = labelNode(name, text, {
    position,
    size: [220, 56],
    fontSize: 28,
    color: '#3a7bd5',
    active: false,
  });
  data.components = [
    ...(data.components ?? []),
    comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08 }),
  ];
  return data;
};

const hidden = (data: ReturnType<typeof textButton>) => ({ ...data, active: false });

/**
 * The start menu scene's content: the node "menu" with the menu component, the start button, the age
 * notice, and the channel buttons (all hidden until the menu shows them): "btnYinsi", "btnMoreGame",
 * "sel_yszc", "yhxy", "yszc", "moregame" and the shortcut "KeskShortCut"; "adNode" holds the start
 * placement of the ad layer.
 */
export default node('Canvas', [
  node('menu', { size: SCREEN_SIZE, components: [comp('menu')] }, [
    shapeNode('bg', '#a8d696', 'rect', { size: COVER_SIZE }),
    labelNode('lbTitle', 'Velmora', {
      position: [0, 360],
      size: [600, 120],
      fontSize: 84,
      bold: true,
      color: Palette.title,
    }),
    textButton('btnStart', '开始游戏', { position: [0, -160], size: [320, 110], fontSize: 44 }),
    textButton('btnAge', '8+', {
      position: [300, 580],
      size: [110, 70],
      fill: Palette.videoFill,
      edge: '#c98a1c',
    }),
    hidden(textButton('btnYinsi', '隐私', { position: [-300, 580], size: [110, 70] })),
    hidden(textButton('btnMoreGame', '更多游戏', { position: [0, -300], size: [260, 88] })),
    link('sel_yszc', '《隐私政策》', [0, -420]),
    link('yhxy', '《用户协议》', [-130, -520]),
    link('yszc', '《隐私政策》', [130, -520]),
    hidden(textButton('moregame', '更多游戏', { position: [0, -300], size: [260, 88] })),
    hidden(textButton('KeskShortCut', '添加到桌面', { position: [0, -620], size: [260, 80] })),
    node('adNode', {
      position: [0, 120],
      size: [600, 160],
      components: [
        comp('showNative', { placeType: NATIVE_PLACE_TYPE.START, adNode: nodeRef('menu/adNode') }),
      ],
    }),
  ]),
]);
