/*
 * Builds the anti-addiction dialog as a static node tree: a title, a wrapped notice and two
 * buttons side by side, each passed through touchButton. The bare import runs the screen's module
 * before comp names its component by string.
 */
import { comp } from '../../../engine/assets/Prefab';
import { dialogFrame, labelNode, Palette, textButton } from '../../../src/framework/ui/prefabParts';
import { touchButton } from '../../../src/screens/system/systemPrefabParts';
import '../../../src/screens/system/UIExit';

/**
 * The two literals join without a separator or line break, so the label's wrap alone folds the
 * text into its 540 by 320 box. The hours, 20 to 21, are plain text that nothing here computes.
 */
const NOTICE =
  '【防沉迷提示】您当前的账号已绑定实名信息，根据监管要求，您将执行以下防沉迷策略：周五、周六、周日和法定节假日，' +
  '每日20时-21时向未成年人提供1小时网络游戏服务，其他时间均不得以任何形式向未成年人提供网络游戏服务。';

/** The anti-addiction notice: the title "提示", the notice "killInfo", "again" ("重新认证") and "btnClose" ("确定"). */
export default dialogFrame('UIExit', comp('UIExit'), { size: [620, 640] }, [
  labelNode('lbTitle', '提示', {
    position: [0, 260],
    size: [400, 64],
    fontSize: 44,
    bold: true,
    color: Palette.title,
  }),
  labelNode('killInfo', NOTICE, { position: [0, 40], size: [540, 320], fontSize: 28, wrap: true }),
  touchButton(
    textButton('again', '重新认证', {
      position: [-140, -230],
      size: [220, 88],
      fill: Palette.videoFill,
      edge: '#c98a1c',
    }),
  ),
  touchButton(textButton('btnClose', '确定', { position: [140, -230], size: [220, 88] })),
]);
