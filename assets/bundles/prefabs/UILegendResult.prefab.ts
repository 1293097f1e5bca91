import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import { NATIVE_PLACE_TYPE } from '../../../src/ADManager/AD/KeskNativeAdMgr';
import '../../../src/ADManager/AD/showNative';
import {
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
  textButton,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/minigames/legend/UILegendResult';

/** A result face: a ribbon with its words. */
function face(name: string, text: string, fill: string) {
  return shapeNode(
    name,
    fill,
    'roundRect',
    { size: [460, 160], radius: 40, stroke: Palette.white, lineWidth: 8 },
    [labelNode('lb', text, { size: [420, 140], fontSize: 64, color: Palette.white, bold: true })],
  );
}

/** The end of a legend attempt (the ad node "adNode" on the screen node): "result" (child 0 the win, child 1 the failure) and the buttons "btns". */
const frame = dialogFrame('UILegendResult', comp('UILegendResult'), { size: [620, 560] }, [
  node('result', { position: [0, 110], size: [460, 160] }, [
    face('win', '挑战成功', '#7cc46a'),
    { ...face('fail', '挑战失败', '#e8735a'), active: false },
  ]),
  node('btns', { position: [0, -150], size: [560, 100], active: false }, [
    textButton('btnReset', '重新挑战', { position: [-175, 0], size: [240, 90] }),
    textButton('btnBack', '返回', { position: [175, 0], size: [240, 90], fill: '#4f8fd8', edge: '#3a6fae' }),
    textButton('btnNextLevel', '下一关', { position: [0, -110], size: [240, 90], active: false }),
  ]),
]);
frame.children?.push(
  node('adNode', {
    position: [0, -520],
    size: [600, 120],
    active: false,
    components: [
      comp('showNative', {
        hideRfBannerOut: true,
        placeType: NATIVE_PLACE_TYPE.JIESUAN,
        adNode: nodeRef('adNode'),
      }),
    ],
  }),
);
export default frame;
