import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import { nativePlacement } from '../../../src/ADManager/AD/adPrefabParts';
import { OpenAniType } from '../../../src/framework/BaseUI';
import {
  COVER_SIZE,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/framework/BackgroundFitter';
import { closeText, face, noButton, okButton } from '../../../src/minigames/brainhole/popPrefabParts';
import '../../../src/minigames/brainhole/UIBrainHolePop';

const desc = (position: [number, number]) =>
  labelNode('lbDesc', '', { position, size: [520, 200], fontSize: 34, color: Palette.text, wrap: true });

/**
 * The puzzle popup: the backdrop "bg" (it blocks every touch beneath) and, under "root", its three faces
 * in the order of their type: the pass message, the open-all offer and the hint. Each face has its
 * buttons under "btns" and the close text under its panel; "adNode1" is the ad layer's native
 * placement and "btnNode" the button place it works with.
 */
export default node(
  'UIBrainHolePop',
  {
    size: SCREEN_SIZE,
    components: [comp('UIBrainHolePop', { openAniType: OpenAniType.Pop }), comp('BackgroundFitter')],
  },
  [
    shapeNode('bg', Palette.backdrop, 'rect', {
      size: COVER_SIZE,
      opacity: 200,
      components: [comp('BlockInputEvents')],
    }),
    node('root', { size: [620, 560] }, [
      face(
        'passLevel',
        '恭喜过关',
        [620, 560],
        [
          desc([0, 40]),
          node('btns', { position: [0, -170], size: [560, 100] }, [
            okButton('下一关', [-140, 0]),
            noButton('返回', [140, 0]),
          ]),
          closeText([0, -340]),
        ],
      ),
      face(
        'unlockAll',
        '解锁全部关卡',
        [620, 560],
        [
          labelNode('lbInfo', '观看视频解锁全部关卡', {
            position: [0, 60],
            size: [520, 80],
            fontSize: 34,
            color: Palette.text,
          }),
          node('btns', { position: [0, -150], size: [560, 220] }, [
            okButton('0 / 2', [0, 40]),
            noButton('不了 , 谢谢', [0, -80]),
          ]),
          closeText([0, -340]),
        ],
      ),
      face(
        'tips',
        '提示',
        [620, 560],
        [desc([0, 0]), node('btns', { position: [0, -200] }), closeText([0, -340])],
      ),
    ]),
    nativePlacement('adNode1', [0, -560], [600, 160], { btnNode: nodeRef('btnNode') }),
    node('btnNode', { position: [0, -480] }),
  ],
);
