import { assetRef, comp, node, nodeRef } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Layout';
import '../../../src/ADManager/AD/showNative';
import { NATIVE_BANNER_STYLE } from '../../../src/ADManager/AD/KeskNativeAdMgr';
import { OpenAniType } from '../../../src/framework/BaseUI';
import { dialogFrame, labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';
import '../../../src/screens/system/UIADPop';

const BUTTON = { transition: 3, zoomScale: 0.92, duration: 0.08 };
/** A row that centres its shown children and sizes itself to them. */
const row = (spacingX: number) => comp('Layout', { type: 1, resizeMode: 1, spacingX, affectedByScale: true });

/** OK: the red note "font" under it and, on its face, the inner row "lo" with the video or share icon and the label. */
const btnOK = node('btnOK', { size: [280, 96], components: [comp('Button', BUTTON)] }, [
  labelNode('font', '', { position: [0, -74], size: [360, 40], fontSize: 26, color: '#e23b2e' }),
  shapeNode(
    'Background',
    Palette.videoFill,
    'roundRect',
    { size: [280, 96], radius: 48, stroke: '#c98a1c', lineWidth: 4 },
    [
      node('lo', { size: [200, 60], components: [row(12)] }, [
        shapeNode('btnVideo', Palette.white, 'triangle', {
          size: [34, 38],
          components: [comp('Sprite', { sizeMode: 0 })],
        }),
        shapeNode('share', Palette.white, 'circle', { size: [38, 38], active: false }, [
          labelNode('arrow', '↗', { size: [38, 38], fontSize: 28, color: Palette.videoFill, bold: true }),
        ]),
        labelNode('lb', '扩充', { size: [130, 60], fontSize: 36, color: Palette.white, bold: true }),
      ]),
    ],
  ),
]);

/** NO: a plain button with its label on its face. */
const btnNO = node('btnNO', { size: [240, 96], components: [comp('Button', BUTTON)] }, [
  shapeNode(
    'Background',
    '#b8b0a0',
    'roundRect',
    { size: [240, 96], radius: 48, stroke: '#8f8878', lineWidth: 4 },
    [labelNode('lb', '丢弃它', { size: [220, 60], fontSize: 34, color: Palette.white, bold: true })],
  ),
]);

/** The close text under the panel, pressable. */
const btnClose = labelNode('btnClose', '点此关闭', {
  position: [0, -390],
  size: [240, 60],
  fontSize: 32,
  color: Palette.white,
});
btnClose.components = [...(btnClose.components ?? []), comp('Button', BUTTON)];

/**
 * The offer dialog: title, picture, description, the OK and NO buttons under "btns", the close text
 * "点此关闭" under the panel, and "adNode", where a native placement of the ad layer can stand.
 */
export default dialogFrame(
  'UIADPop',
  comp('UIADPop', { openAniType: OpenAniType.Pop }),
  { size: [600, 640], position: [0, 40] },
  [
    labelNode('lbTitle', '', {
      position: [0, 262],
      size: [520, 64],
      fontSize: 42,
      bold: true,
      color: Palette.title,
    }),
    node('spr', {
      position: [0, 100],
      size: [220, 220],
      components: [comp('Sprite', { spriteFrame: assetRef('commonImgs/nest', 'SpriteFrame'), sizeMode: 0 })],
    }),
    labelNode('lbDesc', '', { position: [0, -55], size: [520, 80], fontSize: 30, wrap: true }),
    node('btns', { position: [0, -185], size: [560, 110], components: [row(40)] }, [btnNO, btnOK]),
    btnClose,
    node('adNode', {
      position: [0, -520],
      size: [600, 160],
      components: [
        comp('showNative', { bannerStyle: NATIVE_BANNER_STYLE.ONE, adNode: nodeRef('root/adNode') }),
      ],
    }),
  ],
);
