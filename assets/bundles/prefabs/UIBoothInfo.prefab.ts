import { comp, node } from '../../../engine/assets/Prefab';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  textButton,
  videoButton,
} from '../../../src/framework/ui/prefabParts';
import { chickSlot, pageArrow, partRow, progressBar } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/modes/showroom/UIBoothInfo';

const grey = { fill: '#b8b0a0', edge: '#8f8878' };

/**
 * The booth dialog: under "root" the chick panel "top" (name "lbName", the chick "aniChick", "income" with
 * "lbSIncome", "lbWeight", "lbDesc", the part cards "loPart" and the booth's progress "prog" with "lbS"
 * and the bar "bgProg/bar") and the buttons "btns" (paging, show, replace, speed-up, not now, share, close).
 */
export default dialogFrame('UIBoothInfo', comp('UIBoothInfo'), { size: [660, 1040], position: [0, 20] }, [
  node('top', {}, [
    labelNode('lbName', '', {
      position: [0, 440],
      size: [400, 60],
      fontSize: 40,
      bold: true,
      color: Palette.title,
    }),
    chickSlot('aniChick', [0, 170]),
    node('income', { position: [0, 60] }, [
      labelNode('lbSIncome', '收益: 0/s', { size: [360, 48], fontSize: 32, bold: true, color: '#c98a1c' }),
    ]),
    labelNode('lbWeight', '重量: 0 公斤', {
      position: [0, 10],
      size: [400, 44],
      fontSize: 30,
      color: Palette.text,
    }),
    labelNode('lbDesc', '', {
      position: [0, -50],
      size: [560, 70],
      fontSize: 26,
      color: Palette.text,
      wrap: true,
    }),
    partRow('loPart', [0, -190]),
    node('prog', { position: [0, -320], active: false }, [
      progressBar([0, 0], [420, 40]),
      labelNode('lbS', '0 S', {
        position: [0, 0],
        size: [200, 36],
        fontSize: 26,
        bold: true,
        color: Palette.text,
      }),
    ]),
  ]),
  node('btns', {}, [
    pageArrow('btnPre', [-270, 220], '‹'),
    pageArrow('btnNext', [270, 220], '›'),
    textButton('btnShow', '展示', { position: [0, -420], size: [260, 90] }),
    textButton('btnReplace', '替换', { position: [0, -420], size: [260, 90], active: false }),
    videoButton('btnSpeed', '加速收益', { position: [140, -420], size: [260, 90], active: false }),
    textButton('btnNotSpeed', '还是算了', {
      position: [-140, -420],
      size: [240, 90],
      active: false,
      ...grey,
    }),
    textButton('btnShare', '分享', { position: [-230, 440], size: [120, 60], fontSize: 28, active: false }),
    closeButton([300, 490]),
  ]),
]);
