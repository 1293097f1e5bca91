import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import { OpenAniType } from '../../../src/framework/BaseUI';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
  textButton,
} from '../../../src/framework/ui/prefabParts';
import { BUTTON_PROPS } from '../../../src/game/screens/hatchPrefabParts';
import '../../../engine/ui/Layout';
import '../../../src/modes/showroom/UISRConfirm';

type XY = [number, number];
const BTN: XY = [230, 88];

const sprite = (name: string, path: string, props: { position: XY; size: XY; active?: boolean }) =>
  node(name, {
    position: props.position,
    size: props.size,
    ...(props.active === false ? { active: false } : {}),
    components: [comp('Sprite', { spriteFrame: assetRef(path, 'SpriteFrame'), sizeMode: 0 })],
  });

/** A button whose face "Background" holds its caption (and, for OK, the video icon in "lo"). */
function faceButton(name: string, position: XY, fill: string, edge: string, face: ReturnType<typeof node>[]) {
  return node(name, { position, size: BTN, components: [comp('Button', BUTTON_PROPS)] }, [
    shapeNode('Background', fill, 'roundRect', { size: BTN, radius: 44, stroke: edge, lineWidth: 4 }, face),
  ]);
}

const caption = (position: XY = [0, 0]) =>
  labelNode('lb', '', { position, size: [180, 60], fontSize: 32, bold: true, color: Palette.white });

/**
 * The side modes' confirm dialog: under "root" the title "lbTitle" or its picture "sprTitle", the middle
 * picture "spr", the lines "lbContent" and "lbDesc", the buttons "btns" ("btnOK" with its video icon and
 * "btnNO", each captioned under "Background"), the collect button "btnGet" and the close button.
 */
export default dialogFrame(
  'UISRConfirm',
  comp('UISRConfirm', { openAniType: OpenAniType.Pop }),
  { size: [600, 514] },
  [
    labelNode('lbTitle', '', {
      position: [0, 200],
      size: [480, 60],
      fontSize: 40,
      bold: true,
      color: Palette.title,
    }),
    sprite('sprTitle', 'firstLoad/fontOnlineIncome', { position: [0, 200], size: [320, 80], active: false }),
    sprite('spr', 'firstLoad/golds', { position: [0, 22], size: [140, 110] }),
    labelNode('lbContent', '', { position: [0, 120], size: [520, 44], fontSize: 26, color: Palette.text }),
    labelNode('lbDesc', '', {
      position: [0, -80],
      size: [520, 50],
      fontSize: 32,
      bold: true,
      color: Palette.text,
    }),
    node(
      'btns',
      {
        position: [0, -175],
        size: [520, 100],
        components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 40 })],
      },
      [
        faceButton('btnOK', [0, 0], Palette.videoFill, '#c98a1c', [
          node('lo', {}, [
            shapeNode('btnVideo', Palette.white, 'triangle', {
              position: [-80, 0],
              size: [30, 34],
              components: [comp('Sprite', { sizeMode: 0 })],
            }),
            caption([16, 0]),
          ]),
        ]),
        faceButton('btnNO', [0, 0], Palette.okFill, Palette.okEdge, [caption()]),
      ],
    ),
    textButton('btnGet', '领取', { position: [0, -258], size: [200, 70], fontSize: 30, active: false }),
    closeButton([270, 220]),
  ],
);
