import { comp } from '../../../engine/assets/Prefab';
import {
  chickPicture,
  closeButton,
  dialogFrame,
  labelNode,
  Palette,
  textButton,
} from '../../../src/framework/ui/prefabParts';
import { textClose } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/game/screens/UIAttention';

/** The follow invitation: the picture, "btnSure", the close button and the close text "close". */
export default dialogFrame('UIAttention', comp('UIAttention'), { size: [600, 700] }, [
  labelNode('title', '关注我们', {
    position: [0, 280],
    size: [400, 64],
    fontSize: 44,
    bold: true,
    color: Palette.title,
  }),
  chickPicture('picture', { position: [0, 70], size: [280, 280] }),
  labelNode('lbDesc', '关注后可第一时间获得新鸭消息', { position: [0, -120], size: [520, 50], fontSize: 30 }),
  textButton('btnSure', '去关注', { position: [0, -230], size: [260, 90] }),
  closeButton([270, 320]),
  textClose('close', [0, -420]),
]);
