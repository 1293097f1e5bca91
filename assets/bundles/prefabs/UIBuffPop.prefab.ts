import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import { withButtonDelay } from '../../../src/ADManager/AD/adPrefabParts';
import '../../../src/ADManager/AD/showNative';
import { OpenAniType } from '../../../src/framework/BaseUI';
import { dialogFrame, labelNode, Palette } from '../../../src/framework/ui/prefabParts';
import '../../../src/game/screens/UIBuffPop';
import { closeText, faceButton, offerPicture } from '../../../src/game/screens/screenPrefabParts';

const row = comp('Layout', { type: 1, resizeMode: 1, spacingX: 40, affectedByScale: true });

/**
 * The fire buff's offer: title "火力全开", the flame, its description, the video button "btnOK" whose
 * label counts the videos watched and "btnNO" under "btns", and the close text "点此关闭" (which the ad
 * layer may hold back a moment).
 */
export default dialogFrame(
  'UIBuffPop',
  comp('UIBuffPop', { openAniType: OpenAniType.Pop }),
  { size: [600, 640], position: [0, 40] },
  [
    labelNode('lbTitle', '火力全开', {
      position: [0, 262],
      size: [520, 64],
      fontSize: 44,
      bold: true,
      color: Palette.title,
    }),
    offerPicture('spr', 'fire', [200, 220], { position: [0, 100] }),
    labelNode('lbDesc', '10分钟内场上所有鸭蛋, 孵化时间减少50%', {
      position: [0, -55],
      size: [520, 80],
      fontSize: 30,
      wrap: true,
    }),
    node('btns', { position: [0, -185], size: [560, 110], components: [row] }, [
      faceButton('btnNO', '不用了', { size: [220, 92], fill: '#b8b0a0', edge: '#8f8878' }),
      faceButton('btnOK', '0/4', { size: [260, 92], video: true }),
    ]),
    withButtonDelay(closeText([0, -390]), 'root/btnClose'),
    node('adNode', {
      position: [0, -520],
      size: [600, 160],
      components: [comp('showNative', { hideRfBannerOut: true, adNode: nodeRef('root/adNode') })],
    }),
  ],
);
