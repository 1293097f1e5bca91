import { comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

/**
 * A part cell of the book: the glow "light" of an unclaimed part, the part itself in "ani" (lit, or a
 * dark silhouette) and the press area "btn" over it. The book names each cell by its part id.
 */
export default node('pfbItemPart', { size: [140, 140] }, [
  shapeNode('bg', Palette.white, 'roundRect', {
    size: [130, 130],
    radius: 22,
    stroke: Palette.panelEdge,
    lineWidth: 3,
  }),
  shapeNode('light', '#fff1a8', 'circle', {
    size: [132, 132],
    active: false,
    stroke: '#f4b63c',
    lineWidth: 5,
  }),
  node('ani', { size: [120, 120] }),
  node('btn', {
    size: [140, 140],
    components: [comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08 })],
  }),
]);
