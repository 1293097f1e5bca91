import { comp, node, nodeRef } from '../../../engine/assets/Prefab';
import '../../../src/ADManager/AD/showNative';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import '../../../src/ferrule/prizePanels/FRPrizePanel_7';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

/** A choice: its caption "Text" under "Background", then "lo"; the accept's "Background" takes the video icon. */
const choice = (name: string, x: number, fill: string, edge: string, video: boolean) =>
  shapeNode(
    name,
    fill,
    'roundRect',
    {
      position: [x, 0],
      size: [260, 100],
      radius: 50,
      stroke: edge,
      lineWidth: 4,
      components: [comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08 })],
    },
    [
      node('Background', [
        ...(video
          ? [
              shapeNode('btnVideo', Palette.white, 'triangle', {
                position: [-90, 0],
                size: [30, 34],
                components: [comp('Sprite', { sizeMode: 0 })],
              }),
            ]
          : []),
        node('lo', { position: [video ? 20 : 0, 0] }, [
          labelNode('Text', '', { size: [200, 44], fontSize: 32, bold: true, color: Palette.white }),
        ]),
      ]),
    ],
  );

/**
 * Special prize panel 7, the invitation: the stallholder with her words under a heart ribbon, the
 * decline "take" and the accept "give" (for a video), and the native-ad place.
 */
export default node('surperise_7', { components: [comp('FRSpecialSup_7')] }, [
  shapeNode('frame', '#fff0f3', 'roundRect', {
    position: [0, 60],
    size: [640, 760],
    radius: 36,
    stroke: '#e88aa0',
    lineWidth: 6,
  }),
  node('item', { position: [0, 60] }, [
    frSprite('ribbon', 'surpFrameText_3', { position: [0, 330] }),
    frSprite('img', null, { position: [0, -90], anchor: [0.5, 0], scale: 1 }),
    labelNode('name', '', { position: [0, -120], size: [560, 50], fontSize: 34, bold: true }),
    labelNode('text', '', { position: [0, -180], size: [580, 80], fontSize: 32, wrap: true }),
  ]),
  node('select', { position: [0, -220] }, [
    choice('take', -150, '#b9ada0', '#8c8278', false),
    choice('give', 150, Palette.videoFill, '#c98a1c', true),
  ]),
  node('adNode', {
    position: [0, -680],
    size: [600, 120],
    active: false,
    components: [comp('showNative', { hideRfBannerOut: true, adNode: nodeRef('adNode') })],
  }),
]);
