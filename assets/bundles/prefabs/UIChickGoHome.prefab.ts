import { comp } from '../../../engine/assets/Prefab';
import { OpenAniType } from '../../../src/framework/BaseUI';
import { dialogFrame, labelNode, Palette, videoButton } from '../../../src/framework/ui/prefabParts';
import { chickSlot, textClose } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/game/screens/UIChickGoHome';

/** The go-home dialog: the plea, the chick, the video button "btnOK" and the close text "btnClose". */
export default dialogFrame(
  'UIChickGoHome',
  comp('UIChickGoHome', { openAniType: OpenAniType.Pop }),
  { size: [600, 640] },
  [
    labelNode('title', '拜托拜托, 带我回家吧~', {
      position: [0, 240],
      size: [520, 60],
      fontSize: 38,
      bold: true,
      color: Palette.title,
    }),
    chickSlot('dbAni', [0, -110]),
    videoButton('btnOK', '领取', { position: [0, -200], size: [300, 100] }),
    textClose('btnClose', [0, -390]),
  ],
);
