import { comp, node } from '../../../engine/assets/Prefab';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
  textButton,
} from '../../../src/framework/ui/prefabParts';
import '../../../engine/ui/CanvasView';
import '../../../src/screens/system/UIRank';

/**
 * The friend rank: the title "好友排行", the view "subContextView" over its frame, which shows the canvas
 * the host's open-data context draws the rank on (a host without one leaves the frame with its note), the
 * invite button "btnShare" ("邀请好友") and "btnClose".
 */
export default dialogFrame('UIRank', comp('UIRank'), { size: [640, 1000] }, [
  labelNode('lbTitle', '好友排行', {
    position: [0, 440],
    size: [400, 64],
    fontSize: 44,
    bold: true,
    color: Palette.title,
  }),
  node('viewFrame', { position: [0, 20], size: [580, 740] }, [
    shapeNode('frame', '#f3e6c8', 'roundRect', { size: [580, 740], radius: 24 }),
    labelNode('lbNote', '排行榜由平台显示', { size: [500, 60], fontSize: 28, color: '#a08866' }),
  ]),
  node('subContextView', { position: [0, 20], size: [580, 740], components: [comp('CanvasView')] }),
  textButton('btnShare', '邀请好友', { position: [0, -420], size: [280, 96] }),
  closeButton([290, 470]),
]);
