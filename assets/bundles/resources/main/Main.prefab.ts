import { assetRef, comp, compRef, node, nodeRef } from '../../../../engine/assets/Prefab';
import '../../../../engine/ui/Camera';
import { SCREEN_SIZE } from '../../../../src/framework/ui/prefabParts';
import '../../../../src/framework/NativeRenderTexture';
import '../../../../src/framework/WebRenderTexture';
import '../../../../src/framework/WechatRenderTexture';
import '../../../../src/startup/Main';

const prefab = (name: string) => assetRef(`prefabs/${name}`, 'Prefab');
const capture = (type: string) => comp(type, { camera: compRef('caputeCamera', 'Camera') });

/**
 * The main scene's content under its Canvas: the node "Main" with the scene's component and the field's
 * prefabs, "root" under which every screen opens, the capture camera "caputeCamera" and "capute" with one
 * capture component per platform kind, bound to that camera.
 */
export default node('Canvas', [
  node('Main', {
    components: [
      comp('Main', {
        root: nodeRef('root'),
        pfbChick: prefab('pfbChick'),
        pfbNest: prefab('pfbNest'),
        pfbEgg: prefab('pfbEgg'),
        pfbPartInfo: prefab('pfbPartInfo'),
      }),
    ],
  }),
  node('root', { size: SCREEN_SIZE }),
  node('caputeCamera', { components: [comp('Camera')] }),
  node('capute', {
    components: [capture('NativeRenderTexture'), capture('WechatRenderTexture'), capture('WebRenderTexture')],
  }),
]);
