import { comp, node } from '../../../engine/assets/Prefab';
import {
  COVER_SIZE,
  labelNode,
  Palette,
  SCREEN_SIZE,
  shapeNode,
  textButton,
} from '../../../src/framework/ui/prefabParts';
import '../../../src/screens/system/UIADTest';

/** A labelled stand-in box of a simulated ad. */
const adBox = (name: string, text: string, position: [number, number], size: [number, number]) =>
  shapeNode(name, '#d6e4f0', 'roundRect', { position, size, radius: 12, stroke: '#7a9cc0', lineWidth: 3 }, [
    labelNode('lb', text, { size, fontSize: 26, color: '#35506e' }),
  ]);

/**
 * The ad test overlay: the panels "banner", "insert" (with "btnCloseInsert"), "video" (with
 * "btnCloseVideo" and "btnPlayOver") and "native", whose children "slot1" to "slot3" stand for native ad
 * slots 1 to 3. Only the video and the interstitial block what lies beneath.
 */
export default node('UIADTest', { size: SCREEN_SIZE, components: [comp('UIADTest')] }, [
  node('root', { size: SCREEN_SIZE }, [
    adBox('banner', '测试横幅广告', [0, -600], [640, 120]),
    node('native', { position: [0, 520], size: [700, 110] }, [
      adBox('slot1', '原生广告 1', [-230, 0], [210, 100]),
      adBox('slot2', '原生广告 2', [0, 0], [210, 100]),
      adBox('slot3', '原生广告 3', [230, 0], [210, 100]),
    ]),
    node('insert', { size: SCREEN_SIZE }, [
      shapeNode('bg', Palette.backdrop, 'rect', {
        size: COVER_SIZE,
        opacity: 160,
        components: [comp('BlockInputEvents')],
      }),
      adBox('face', '测试插屏广告', [0, 0], [560, 420]),
      textButton('btnCloseInsert', '关闭', { position: [0, -280], size: [220, 88] }),
    ]),
    node('video', { size: SCREEN_SIZE }, [
      shapeNode('bg', Palette.backdrop, 'rect', {
        size: COVER_SIZE,
        opacity: 230,
        components: [comp('BlockInputEvents')],
      }),
      labelNode('lb', '测试激励视频', {
        position: [0, 120],
        size: [560, 80],
        fontSize: 44,
        color: Palette.white,
      }),
      textButton('btnCloseVideo', '中途关闭', {
        position: [-150, -120],
        size: [240, 88],
        fill: '#b8b0a0',
        edge: '#8f8878',
      }),
      textButton('btnPlayOver', '播放完毕', { position: [150, -120], size: [240, 88] }),
    ]),
  ]),
]);
