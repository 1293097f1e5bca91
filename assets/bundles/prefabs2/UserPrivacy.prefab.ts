import { comp, node } from '../../../engine/assets/Prefab';
import { dialogFrame, labelNode, Palette, textButton } from '../../../src/framework/ui/prefabParts';
import { privacyPage, touchButton } from '../../../src/screens/system/systemPrefabParts';
import '../../../src/screens/system/UserPrivacy';

const CONSENT =
  '帮助您了解我们如何收集、使用、存储和共享您的个人信息，以及您享有的权利和我们如何保护这些信息。本游戏没有账号，' +
  '游戏进度只保存在您设备的本地存储中；只有在您打开好友排行榜并授权时，才会使用平台提供的昵称和头像。' +
  '广告和统计由您所在的平台提供。请您仔细阅读，如您同意，请点击下方的“同意”按钮开始游戏。';

/**
 * The privacy consent dialog: the title "个人隐私保护指引", the consent text beginning "我们将通过" with
 * the policy link "btnClick" ("《隐私政策》"), the buttons "btnAgree" and "btnDisagree", and the in-game
 * policy page above it.
 */
const data = dialogFrame('UserPrivacy', comp('UserPrivacy'), { size: [640, 820], position: [0, 20] }, [
  labelNode('lbTitle', '个人隐私保护指引', {
    position: [0, 350],
    size: [560, 64],
    fontSize: 42,
    bold: true,
    color: Palette.title,
  }),
  labelNode('lbHead', '我们将通过', { position: [-150, 270], size: [180, 48], fontSize: 30 }),
  node('btnClick', { position: [40, 270], size: [200, 48] }, [
    labelNode('lb', '《隐私政策》', { size: [200, 48], fontSize: 30, color: '#3a7bd5' }),
  ]),
  labelNode('lbText', CONSENT, { position: [0, 20], size: [560, 440], fontSize: 28, wrap: true }),
  touchButton(
    textButton('btnDisagree', '不同意', {
      position: [-140, -320],
      size: [220, 88],
      fill: '#b8b0a0',
      edge: '#8f8878',
    }),
  ),
  touchButton(textButton('btnAgree', '同意', { position: [140, -320], size: [220, 88] })),
]);
data.children?.push(privacyPage('userPrivacyNode'));
export default data;
