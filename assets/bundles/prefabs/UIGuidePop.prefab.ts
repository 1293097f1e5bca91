import { comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/ui/RichText';
import { OpenAniType } from '../../../src/framework/BaseUI';
import { closeButton, dialogFrame, labelNode, Palette } from '../../../src/framework/ui/prefabParts';
import '../../../src/game/screens/UIGuidePop';

const RED = '#e23b2e';

/** The pit notice: keep throwing chicks into the hole and it gives a mysterious variation egg. */
const pitNotice = node('1', {}, [
  node('rich', {
    position: [0, 60],
    size: [540, 120],
    color: Palette.text,
    components: [
      comp('RichText', {
        string: `<b><color=${RED}>持续</color>往洞里<color=${RED}><size=40>丢小鸭</size></color>,会产出神秘变异蛋噢!</b>`,
        fontSize: 32,
        lineHeight: 48,
        maxWidth: 540,
      }),
    ],
  }),
  labelNode('lbLine', '变异蛋可孵化出超神鸭!', {
    position: [0, -40],
    size: [520, 50],
    fontSize: 30,
    color: Palette.text,
  }),
]);

/** The show room's VIP booth notice. */
const vipNotice = node('2', { active: false }, [
  labelNode('lbVip', 'VIP展位收益更高，快把最稀有的小鸭放进去吧!', {
    position: [0, 20],
    size: [520, 120],
    fontSize: 32,
    color: Palette.text,
    wrap: true,
  }),
]);

/** A notice by kind: child "1" (the pit) or "2" (the VIP booth) under "root", and the close button. */
export default dialogFrame(
  'UIGuidePop',
  comp('UIGuidePop', { openAniType: OpenAniType.Pop }),
  { size: [600, 420] },
  [pitNotice, vipNotice, closeButton([270, 180])],
);
