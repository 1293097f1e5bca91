import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import '../../../src/ADManager/AD/showNative';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { dialogFrame, labelNode, Palette } from '../../../src/framework/ui/prefabParts';
import '../../../src/game/screens/UIRandomEvent';
import { closeText, faceButton, offerPicture } from '../../../src/game/screens/screenPrefabParts';

/**
 * A random event: the title "随机事件", the story "lbDesc", the offered chick on "dbAni" in front of its
 * sunburst, the refuse button "btnNo", the take button "btnConfrim" (video), its hidden share variant
 * "btnShare" and the close text.
 */
export default dialogFrame('UIRandomEvent', comp('UIRandomEvent'), { size: [620, 760], position: [0, 40] }, [
  labelNode('lbTitle', '随机事件', {
    position: [0, 320],
    size: [520, 64],
    fontSize: 44,
    bold: true,
    color: Palette.title,
  }),
  offerPicture('bgChick', 'eventBurst', [300, 300], { position: [0, 110] }),
  node('dbAni', { position: [0, -10], size: [200, 200], scale: 0.55 }),
  labelNode('lbDesc', '', { position: [0, -120], size: [560, 110], fontSize: 30, wrap: true }),
  faceButton('btnNo', '放过', {
    position: [-150, -270],
    size: [220, 92],
    fill: '#b8b0a0',
    edge: '#8f8878',
  }),
  faceButton('btnConfrim', '抓住它', { position: [140, -270], size: [260, 92], video: true }),
  { ...faceButton('btnShare', '抓住它', { position: [140, -270], size: [260, 92] }), active: false },
  closeText([0, -450]),
  node('adNode', {
    position: [0, -580],
    size: [600, 160],
    components: [comp('showNative', { hideRfBannerOut: true, adNode: nodeRef('root/adNode') })],
  }),
]);
