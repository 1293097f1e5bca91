import { comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Layout';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';
import '../../../src/game/screens/ItemAchievement';

const sprite = () => comp('Sprite', { sizeMode: 0 });

/** A tier cell: its threshold on "bg" until reached; then "over", claimable ("canGet") or its award ("bgNum"). */
const tier = node(
  'tier',
  { size: [96, 76], components: [comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08 })] },
  [
    shapeNode('bg', '#e6dcc8', 'roundRect', { size: [92, 72], radius: 16, stroke: '#c2b59c', lineWidth: 3 }, [
      labelNode('lbNum', '', { size: [88, 40], fontSize: 28, bold: true }),
    ]),
    shapeNode(
      'over',
      Palette.videoFill,
      'roundRect',
      { size: [92, 72], radius: 16, stroke: '#c98a1c', lineWidth: 3, active: false },
      [
        labelNode('canGet', '领取', { size: [88, 40], fontSize: 28, bold: true, color: Palette.white }),
        shapeNode('bgNum', '#b8b0a0', 'roundRect', { size: [92, 72], radius: 16, active: false }, [
          labelNode('lbNum', '', { size: [88, 40], fontSize: 26, bold: true, color: Palette.white }),
        ]),
      ],
    ),
  ],
);

/**
 * An achievement row of the book: icon "spr", title image "title", the count "lbCount", the done mark
 * "allOver" and the tier cells under "lo", whose first child is the template of the others.
 */
export default node('pfbItemAchievement', { size: [660, 220], components: [comp('ItemAchievement')] }, [
  shapeNode('bg', Palette.white, 'roundRect', {
    size: [650, 210],
    radius: 26,
    stroke: Palette.panelEdge,
    lineWidth: 4,
  }),
  node('spr', { position: [-250, 30], size: [100, 100], components: [sprite()] }),
  node('title', { position: [30, 62], size: [240, 60], components: [sprite()] }),
  labelNode('lbCount', '', { position: [60, 14], size: [440, 36], fontSize: 24 }),
  shapeNode(
    'allOver',
    '#7cc46a',
    'roundRect',
    {
      position: [250, 62],
      size: [110, 44],
      radius: 18,
      active: false,
    },
    [labelNode('lb', '已完成', { size: [100, 36], fontSize: 24, bold: true, color: Palette.white })],
  ),
  node(
    'lo',
    {
      position: [0, -56],
      size: [620, 80],
      components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 24 })],
    },
    [tier],
  ),
]);
