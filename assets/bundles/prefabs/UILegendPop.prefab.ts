/*
 * Builds the node tree for a popup that offers a chest against a video button, with a plain close
 * button below it. The dialog helper puts the nodes it is given under its own inner node, so the
 * native ad node is added afterwards, straight onto the outer node. That happens while the module
 * loads, before an importer can read the exported tree.
 */
import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import { NATIVE_PLACE_TYPE } from '../../../src/ADManager/AD/KeskNativeAdMgr';
import '../../../src/ADManager/AD/showNative';
import {
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
  textButton,
  videoButton,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/minigames/legend/UILegendPop';

/** The treasure-chest popup: the chest "lo", the offer, the video button and the close button. */
const frame = dialogFrame('UILegendPop', comp('UILegendPop'), { size: [600, 620] }, [
  node('lo', { position: [0, 120] }, [
    shapeNode(
      'chest',
      '#8a5a2b',
      'roundRect',
      { size: [220, 170], radius: 20, stroke: '#f2c14e', lineWidth: 10 },
      [shapeNode('band', '#f2c14e', 'rect', { size: [220, 24] })],
    ),
  ]),
  labelNode('lb', '获取宝箱', {
    position: [0, -40],
    size: [400, 60],
    fontSize: 40,
    bold: true,
    color: Palette.title,
  }),
  videoButton('btnVideo', '打开宝箱', { position: [0, -150], size: [300, 96] }),
  textButton('btnClose', '点此关闭', {
    position: [0, -250],
    size: [220, 70],
    fontSize: 30,
    fill: '#b9ada0',
    edge: '#8c8278',
  }),
  node('btnNode', { position: [0, -300] }),
]);
// The reference "adNode" is a path from the outermost node, so this node has to be its direct
// child; among the dialog's contents the path would need a "root/" prefix.
frame.children?.push(
  node('adNode', {
    position: [0, -520],
    size: [600, 120],
    components: [
      comp('showNative', {
        hideRfBannerOut: true,
        placeType: NATIVE_PLACE_TYPE.BASE,
        adNode: nodeRef('adNode'),
      }),
    ],
  }),
);
export default frame;
