import { comp } from '../../../engine/assets/Prefab';
import {
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  textButton,
} from '../../../src/framework/ui/prefabParts';
import { touchButton } from '../../../src/screens/system/systemPrefabParts';
import '../../../src/screens/system/UIRealName';

/** The real-name screen: the title "实名认证", what to do, "btnOK" ("已完成认证") and "btnClose". */
export default dialogFrame('UIRealName', comp('UIRealName'), { size: [600, 520] }, [
  labelNode('lbTitle', '实名认证', {
    position: [0, 200],
    size: [400, 64],
    fontSize: 44,
    bold: true,
    color: Palette.title,
  }),
  labelNode('lbText', '实名认证由游戏所在的平台完成。请在平台中完成认证后返回，点击下方按钮继续游戏。', {
    position: [0, 40],
    size: [520, 200],
    fontSize: 30,
    wrap: true,
  }),
  touchButton(textButton('btnOK', '已完成认证', { position: [0, -170], size: [280, 88] })),
  touchButton(closeButton([270, 230])),
]);
