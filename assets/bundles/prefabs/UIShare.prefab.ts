import { comp, node } from '../../../engine/assets/Prefab';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeNode,
  textButton,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/screens/system/UIShare';

/**
 * The recording share screen: the title "录屏分享", the line "炫耀一下孵化的变异小鸭吧！", the frame
 * "capute" that receives the captured picture, "btnShare" ("立即分享") and "btnClose".
 */
export default dialogFrame('UIShare', comp('UIShare'), { size: [620, 1120] }, [
  labelNode('lbTitle', '录屏分享', {
    position: [0, 480],
    size: [400, 64],
    fontSize: 44,
    bold: true,
    color: Palette.title,
  }),
  labelNode('lbDesc', '炫耀一下孵化的变异小鸭吧！', { position: [0, 410], size: [560, 50], fontSize: 30 }),
  node('capute', { position: [0, 0], size: [520, 520] }, [
    shapeNode('frame', '#f3e6c8', 'roundRect', { position: [0, -200], size: [520, 500], radius: 24 }),
  ]),
  textButton('btnShare', '立即分享', { position: [0, -510], size: [300, 96] }),
  closeButton([280, 530]),
]);
