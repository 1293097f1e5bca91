/*
 * Describes the shop dialog as plain data: a vertically scrolling list of purchase rows, a pair of
 * skin buttons, a close text and a native ad node. Small builders make the rows, and the exported
 * tree places them inside a masked view whose content hangs from its top edge, so the first row
 * starts at the top. The scroll view and the ad component find their targets by node path from the
 * outermost node, such as "root/sv/view/content", so renaming or moving a node on such a path
 * means changing the reference too.
 */
import { assetRef, comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../src/ADManager/AD/showNative';
import '../../../engine/ui/Mask';
import '../../../engine/ui/ScrollView';
import { dialogFrame, labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';
import '../../../src/game/screens/UIShop';
import { closeText, faceButton, offerPicture } from '../../../src/game/screens/screenPrefabParts';

/**
 * Shared by all the rows, so their faces line up. Centred in the 600 wide content, it leaves 10
 * free on each side.
 */
const ROW_W = 580;

/** A row of the list: its face, a picture, its text and (third child) its video button. */
function buyRow(name: string, picture: PrefabNodeData, text: string, button: string, caption: string) {
  // The order of the children matters: the face comes first so that it lies behind the rest, and
  // the button must stay third, so add new children after it. Across the row the picture covers
  // -260 to -160, the text -160 to 60 and the button 70 to 270, which leaves only 10 between text
  // and button; a longer text or a wider button needs these numbers changed together.
  return node(name, { size: [ROW_W, 130] }, [
    shapeNode('face', '#fff1cf', 'roundRect', {
      size: [ROW_W, 130],
      radius: 24,
      stroke: Palette.panelEdge,
      lineWidth: 4,
    }),
    picture,
    faceButton(button, caption, { position: [170, 0], size: [200, 80], video: true, fontSize: 30 }),
    labelNode('lbName', text, { position: [-50, 0], size: [220, 60], fontSize: 32, bold: true }),
  ]);
}

/**
 * The node is called "spr" whichever picture it shows; the argument only selects the image under
 * commonImgs. The position is fixed here, so a picture built another way, as for row "3", has to
 * be given the same -210 offset to line up.
 */
const commonPicture = (name: string) =>
  node('spr', {
    position: [-210, 0],
    size: [100, 100],
    components: [comp('Sprite', { spriteFrame: assetRef(`commonImgs/${name}`, 'SpriteFrame'), sizeMode: 0 })],
  });

/** The template of one daily egg: the egg holder and its video button, whose face "bg" holds the icons. */
const dayEggItem = node('item', { size: [170, 250], active: false }, [
  node('egg', { position: [0, 40], size: [120, 150], scale: 0.6 }),
  node(
    'btnGetEgg',
    {
      position: [0, -80],
      size: [150, 64],
      components: [comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08 })],
    },
    [
      shapeNode(
        'bg',
        Palette.videoFill,
        'roundRect',
        { size: [150, 64], radius: 32, stroke: '#c98a1c', lineWidth: 4 },
        [
          shapeNode('btnVideo', Palette.white, 'triangle', {
            position: [-44, 0],
            size: [26, 30],
            components: [comp('Sprite', { sizeMode: 0 })],
          }),
          shapeNode('share', Palette.white, 'circle', { position: [-44, 0], size: [30, 30], active: false }),
          labelNode('lb', '孵化', {
            position: [16, 0],
            size: [90, 50],
            fontSize: 30,
            color: Palette.white,
            bold: true,
          }),
        ],
      ),
    ],
  ),
]);

/**
 * The egg template sits beside "lo", not inside it, so it takes no place in that horizontal
 * layout, which starts empty. Three eggs of 170 with two gaps of 10 need 530 of its 540 width; a
 * fourth would not fit. The height counts too: three rows of 130, this one of 330, three gaps of
 * 14 and 16 of padding make 778, just under the 780 of the view.
 */
const dayEggRow = node('4', { size: [ROW_W, 330] }, [
  shapeNode('face', '#fff1cf', 'roundRect', {
    size: [ROW_W, 330],
    radius: 24,
    stroke: Palette.panelEdge,
    lineWidth: 4,
  }),
  labelNode('lbTitle', '今日神蛋:', { position: [-170, 130], size: [220, 50], fontSize: 32, bold: true }),
  node('lo', {
    position: [0, -10],
    size: [540, 250],
    components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 10 })],
  }),
  dayEggItem,
  labelNode('lbCount', '今天剩余次数3/3', {
    position: [150, 130],
    size: [260, 44],
    fontSize: 26,
    color: '#e23b2e',
  }),
]);

/**
 * The shop: the list "sv" with the rows "1" (one more nest), "2" (one more home place), "3" (hatch-all)
 * and "4" (the day's eggs), the two skin buttons under "btns" and the close text.
 */
export default dialogFrame('UIShop', comp('UIShop'), { size: [640, 1040], position: [0, 40] }, [
  labelNode('lbTitle', '商店', {
    position: [0, 470],
    size: [400, 64],
    fontSize: 46,
    bold: true,
    color: Palette.title,
  }),
  node(
    'sv',
    {
      position: [0, 60],
      size: [600, 780],
      components: [
        comp('ScrollView', { content: nodeRef('root/sv/view/content'), horizontal: false, vertical: true }),
      ],
    },
    [
      node('view', { size: [600, 780], components: [comp('Mask')] }, [
        node(
          'content',
          {
            position: [0, 390],
            anchor: [0.5, 1],
            size: [600, 780],
            components: [
              comp('Layout', { type: 2, resizeMode: 1, spacingY: 14, paddingTop: 8, paddingBottom: 8 }),
            ],
          },
          [
            buyRow('1', commonPicture('nest'), '额外鸭窝+1', 'btnAddNestNum', '购买!'),
            buyRow('2', commonPicture('chickNum'), '额外容量+1', 'btnAddChickNum', '购买!'),
            buyRow(
              '3',
              offerPicture('spr', 'hatchAll', [100, 100], { position: [-210, 0] }),
              '一键孵化',
              'btnHatchAll',
              '孵化',
            ),
            dayEggRow,
          ],
        ),
      ]),
    ],
  ),
  node(
    'btns',
    {
      position: [0, -410],
      size: [600, 100],
      components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 30 })],
    },
    [
      faceButton('btnGetPitSkin', '黑洞皮肤', { size: [250, 84], video: true, fontSize: 28 }),
      faceButton('btnGetNestSkin', '鸭窝皮肤', { size: [250, 84], video: true, fontSize: 28 }),
    ],
  ),
  closeText([0, -580]),
  node('adNode', {
    position: [0, -690],
    size: [600, 160],
    components: [comp('showNative', { hideRfBannerOut: true, adNode: nodeRef('root/adNode') })],
  }),
]);
