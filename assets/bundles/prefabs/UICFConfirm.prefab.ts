import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import { OpenAniType } from '../../../src/framework/BaseUI';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';
import { caption, faceButton, spriteSlot } from '../../../src/modes/chickfarm/farmPrefabParts';
import '../../../src/modes/chickfarm/UICFConfirm';

const row = (spacingX: number) => comp('Layout', { type: 1, resizeMode: 1, spacingX });

/** The level face ("level": title picture and the two value lines) or the picture face ("spr1", "spr2"). */
const top = node('top', { position: [0, 200] }, [
  node('level', { position: [0, 90] }, [
    spriteSlot('sprTitle', [0, 50], [300, 64]),
    labelNode('lbGold', '', { position: [0, -10], size: [520, 44], fontSize: 30, bold: true }),
    labelNode('lbNextGold', '', { position: [0, -56], size: [520, 40], fontSize: 26, color: '#4f9a40' }),
  ]),
  spriteSlot('spr1', [-120, 20], [200, 150], false),
  spriteSlot('spr2', [120, 20], [200, 150], false),
  node('lo', { position: [0, -60] }, [
    spriteSlot('sprGoods', [0, 0], [100, 100]),
    labelNode('lbLevel', '', { position: [0, -70], size: [160, 40], fontSize: 28, bold: true }),
  ]),
]);
// The small icon over the goods picture.
const goodsSlot = top.children?.[3]?.children?.[0];
if (goodsSlot) goodsSlot.children = [spriteSlot('icon', [36, 36], [40, 40], false)];

/** The goods stages (template "item", row "lo") or the tip text "lbTips". */
const center = node('center', { position: [0, -30] }, [
  labelNode('lbTips', '', { size: [540, 80], fontSize: 30, wrap: true }),
  node('item', { size: [90, 120], active: false }, [
    node('lo', [
      spriteSlot('sprGoods', [0, 14], [80, 80]),
      labelNode('lbGoodsLevel', '', { position: [0, -46], size: [90, 32], fontSize: 22 }),
    ]),
  ]),
  node('lo', { size: [560, 120], components: [row(16)] }),
]);

/** OK (its face "lo": caption "lb", the gold icon "gold" or the video icon "btnVideo") and NO. */
const bottom = node('bottom', { position: [0, -260] }, [
  node('btns', [
    faceButton('btnOK', { position: [0, 0], size: [280, 96], fill: Palette.videoFill, edge: '#c98a1c' }, [
      node('lo', { size: [240, 60], components: [row(10)] }, [
        shapeNode('btnVideo', Palette.white, 'triangle', {
          size: [32, 36],
          components: [comp('Sprite', { sizeMode: 0 })],
        }),
        node('gold', {
          size: [40, 40],
          components: [
            comp('Sprite', { spriteFrame: assetRef('firstLoad/gold', 'SpriteFrame'), sizeMode: 0 }),
          ],
        }),
        caption('lb', '', [150, 60], 34),
      ]),
    ]),
    faceButton('btnNO', { position: [0, -120], size: [240, 86], fill: '#b8b0a0', edge: '#8f8878' }, [
      caption('lb', '返回', [220, 60], 32),
    ]),
  ]),
]);

/** The farm's confirm dialog: "content" with "top", "center" and "bottom", and the close button. */
export default dialogFrame(
  'UICFConfirm',
  comp('UICFConfirm', { openAniType: OpenAniType.Pop }),
  { size: [640, 760] },
  [node('content', [top, center, bottom]), closeButton([290, 350])],
);
