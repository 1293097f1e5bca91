import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Toggle';
import '../../../src/ADManager/AD/showNative';
import { NATIVE_BANNER_STYLE } from '../../../src/ADManager/AD/KeskNativeAdMgr';
import { dialogFrame, labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';
import { privacyPage } from '../../../src/screens/system/systemPrefabParts';
import '../../../src/screens/system/UISetting';

/** A switch: a toggle with its track and the check mark "checkmark" shown while on. */
const toggle = (name: string, y: number) =>
  node(
    name,
    {
      position: [110, y],
      size: [140, 70],
      components: [
        comp('Toggle', {
          transition: 3,
          zoomScale: 0.95,
          duration: 0.08,
          checkMark: nodeRef(`root/${name}/checkmark`),
        }),
      ],
    },
    [
      shapeNode('track', '#c9bfae', 'roundRect', { size: [140, 70], radius: 35 }),
      shapeNode('checkmark', Palette.okFill, 'roundRect', { size: [140, 70], radius: 35 }, [
        labelNode('lb', '开', {
          position: [-30, 0],
          size: [60, 60],
          fontSize: 30,
          color: Palette.white,
          bold: true,
        }),
      ]),
      shapeNode('knob', Palette.white, 'circle', { position: [35, 0], size: [58, 58] }),
    ],
  );

/** The privacy link: a label pressed by a plain touch listener, centred above "《服务协议》". */
const btnPricavy = node('btnPricavy', { position: [0, -120], size: [240, 60] }, [
  labelNode('lb', '《隐私政策》', { size: [240, 60], fontSize: 30, color: '#3a7bd5' }),
]);

const btnClose = labelNode('btnClose', '点此关闭', {
  position: [0, -390],
  size: [240, 60],
  fontSize: 32,
  color: Palette.white,
});
btnClose.components = [
  ...(btnClose.components ?? []),
  comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08 }),
];

/**
 * The settings screen: the title "设置", the music and effect switches "tgMusic" and "tgEffect", the
 * privacy link "btnPricavy", the label "《服务协议》", the close text "点此关闭" under the panel, "adNode"
 * for a native placement, and the privacy page above it all.
 */
const data = dialogFrame('UISetting', comp('UISetting'), { size: [600, 560], position: [0, 40] }, [
  labelNode('lbTitle', '设置', {
    position: [0, 215],
    size: [300, 64],
    fontSize: 44,
    bold: true,
    color: Palette.title,
  }),
  labelNode('lbMusic', '音乐', { position: [-110, 90], size: [160, 60], fontSize: 36 }),
  toggle('tgMusic', 90),
  labelNode('lbEffect', '音效', { position: [-110, -20], size: [160, 60], fontSize: 36 }),
  toggle('tgEffect', -20),
  btnPricavy,
  labelNode('lbService', '《服务协议》', {
    position: [0, -185],
    size: [240, 60],
    fontSize: 30,
    color: '#3a7bd5',
  }),
  btnClose,
  node('adNode', {
    position: [0, -520],
    size: [600, 160],
    components: [
      comp('showNative', { bannerStyle: NATIVE_BANNER_STYLE.ONE, adNode: nodeRef('root/adNode') }),
    ],
  }),
]);
data.children?.push(privacyPage('userPrivacyNode'));
export default data;
