import { comp } from '../../../engine/assets/Prefab';
import { nativePlacement, withButtonDelay } from '../../../src/ADManager/AD/adPrefabParts';
import { dialogFrame, labelNode, Palette, videoButton } from '../../../src/framework/ui/prefabParts';
import { chickSlot, textClose } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/game/screens/UIChickGoHome';

/**
 * The go-home dialog: the plea, the chick, the video button "btnOK", the close text "btnClose" (which the
 * ad layer may hold back a moment) and below it the native placement "adNode".
 */
export default dialogFrame('UIChickGoHome', comp('UIChickGoHome'), { size: [600, 640] }, [
  labelNode('title', '拜托拜托, 带我回家吧~', {
    position: [0, 240],
    size: [520, 60],
    fontSize: 38,
    bold: true,
    color: Palette.title,
  }),
  chickSlot('dbAni', [0, -110]),
  videoButton('btnOK', '领取', { position: [0, -200], size: [300, 100] }),
  withButtonDelay(textClose('btnClose', [0, -390]), 'root/btnClose'),
  nativePlacement('root/adNode', [0, -530], [600, 140]),
]);
