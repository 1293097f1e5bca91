import { comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/ui/EditBox';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  shapeComp,
  textButton,
  videoButton,
} from '../../../src/framework/ui/prefabParts';
import { chickSlot, pageArrow, partRow } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/game/screens/UIChickInfo';

/**
 * The chick information screen: under "root" the chick panel "top" (the chick "aniChick", its name field
 * "edName", "lbWeight", "lbDesc" and the part cards "loPart") and the buttons "btns" (paging, clone,
 * refuse, details, the two shares and the close button).
 */
export default dialogFrame('UIChickInfo', comp('UIChickInfo'), { size: [660, 1000], position: [0, 20] }, [
  node('top', {}, [
    // The name field's backdrop is a node of its own, drawn before the field, so the typed name lies on it.
    node('edNameBg', {
      position: [0, 420],
      size: [380, 64],
      components: [shapeComp('#f3dcbc', 'roundRect', { radius: 32, stroke: '#c98a5a', lineWidth: 4 })],
    }),
    node('edName', {
      position: [0, 420],
      size: [380, 64],
      components: [
        comp('EditBox', {
          fontSize: 40,
          lineHeight: 50,
          maxLength: 12,
          horizontalAlign: 1,
          fontColor: '#5c4024',
        }),
      ],
    }),
    chickSlot('aniChick', [0, 140]),
    labelNode('lbWeight', '重量: 0 公斤', {
      position: [0, 30],
      size: [400, 48],
      fontSize: 32,
      color: Palette.text,
    }),
    labelNode('lbDesc', '', {
      position: [0, -40],
      size: [560, 80],
      fontSize: 28,
      color: Palette.text,
      wrap: true,
    }),
    partRow('loPart', [0, -190]),
  ]),
  node('btns', {}, [
    pageArrow('btnPre', [-260, 200], '‹'),
    pageArrow('btnNext', [260, 200], '›'),
    videoButton('btnClone', '克隆', { position: [130, -370], size: [240, 90] }),
    textButton('btnCls', '拒绝', {
      position: [-130, -370],
      size: [220, 90],
      fill: '#b8b0a0',
      edge: '#8f8878',
    }),
    textButton('btnDetail', '详情', { position: [-230, 420], size: [120, 60], fontSize: 28, active: false }),
    textButton('btnShare', '分享', { position: [0, -460], size: [220, 70], fontSize: 30, active: false }),
    textButton('btnShare_2', '分享给好友', {
      position: [0, -460],
      size: [260, 70],
      fontSize: 30,
      active: false,
    }),
    closeButton([300, 470]),
  ]),
]);
