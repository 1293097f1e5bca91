import { comp, node, type PrefabNodeData } from '../../../engine/assets/Prefab';
import { nativePlacement } from '../../../src/ADManager/AD/adPrefabParts';
import {
  chickPicture,
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
  textButton,
  videoButton,
} from '../../../src/framework/ui/prefabParts';
import {
  BUTTON_PROPS,
  chickSlot,
  progressBar,
  tapHint,
  textClose,
} from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/game/screens/UIEggInfo';

/** The prefab data with one more child. */
const withChild = (data: PrefabNodeData, child: PrefabNodeData): PrefabNodeData => ({
  ...data,
  children: [...(data.children ?? []), child],
});

/** The skip button: its face "Background" holds the share icon "share" and the video icon "btnVideo". */
const btnSkip = node(
  'btnSkip',
  { position: [0, -130], size: [300, 96], components: [comp('Button', BUTTON_PROPS)] },
  [
    shapeNode(
      'Background',
      Palette.videoFill,
      'roundRect',
      { size: [300, 96], radius: 48, stroke: '#c98a1c', lineWidth: 4 },
      [
        shapeNode('btnVideo', Palette.white, 'triangle', {
          position: [-104, 0],
          size: [30, 34],
          components: [comp('Sprite', { sizeMode: 0 })],
        }),
        shapeNode('share', Palette.white, 'circle', { position: [-104, 0], size: [38, 38], active: false }),
        labelNode('lb', '跳过冷却!', {
          position: [22, 0],
          size: [200, 60],
          fontSize: 34,
          color: Palette.white,
          bold: true,
        }),
      ],
    ),
  ],
);

/**
 * The egg information screen: under "root" the egg panel "top" (the egg holder "egg", the parent chicks
 * "aniLeftChick" and "aniRightChick" with their placeholders "sprLeft" and "sprRight", the kind
 * "lbEggType"), the waiting panel "notOpen" (skip, countdown, bar, the buff's "fire") and the openable
 * panel "canOpen" (hatch, gold-egg hatch and refusal, the gold egg's life "goldEggInfo"), the close
 * button, the close text "点此关闭" ("btnTextClose") and below it the native placement "adNode".
 */
export default dialogFrame('UIEggInfo', comp('UIEggInfo'), { size: [640, 820], position: [0, 60] }, [
  node('top', { position: [0, 160] }, [
    chickPicture('sprLeft', { position: [-220, -20], size: [130, 130] }),
    chickSlot('aniLeftChick', [-220, -80], 0.6, false),
    chickPicture('sprRight', { position: [220, -20], size: [130, 130] }),
    chickSlot('aniRightChick', [220, -80], 0.6, false),
    node('egg', { position: [0, 20] }),
    labelNode('lbEggType', '普通', {
      position: [0, -150],
      size: [200, 52],
      fontSize: 38,
      bold: true,
      color: Palette.title,
    }),
  ]),
  node('notOpen', { position: [0, -160] }, [
    progressBar([0, 60], [420, 40]),
    labelNode('lbTime', '', { position: [0, 10], size: [300, 46], fontSize: 34, color: '#bdbdbd' }),
    shapeNode('fire', '#ff6a3d', 'triangle', { position: [-240, 60], size: [40, 52], active: false }),
    btnSkip,
  ]),
  node('canOpen', { position: [0, -160], active: false }, [
    node('goldEggInfo', { position: [0, 60], active: false }, [
      progressBar([0, 0], [420, 40]),
      labelNode('lbTime', '消失时间: 1m22s', {
        position: [0, -46],
        size: [360, 44],
        fontSize: 30,
        color: Palette.text,
      }),
    ]),
    withChild(
      textButton('btnHatch', '孵化!', { position: [0, -110], size: [300, 100], fontSize: 42 }),
      tapHint(),
    ),
    videoButton('btnGoldHatch', '孵化金蛋', { position: [0, -110], size: [300, 100], active: false }),
    textButton('btnGoldClose', '不了，谢谢', {
      position: [0, -220],
      size: [220, 64],
      fontSize: 28,
      fill: '#b8b0a0',
      edge: '#8f8878',
      active: false,
    }),
  ]),
  closeButton([290, 380]),
  textClose('btnTextClose', [0, -480]),
  nativePlacement('root/adNode', [0, -600], [600, 140]),
]);
