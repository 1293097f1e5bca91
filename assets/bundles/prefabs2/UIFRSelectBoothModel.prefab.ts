import { comp, node } from '../../../engine/assets/Prefab';
import { selectScreen } from '../../../src/ferrule/prefabs/frSelectParts';
import '../../../src/ferrule/screens/UIFRSelectBoothModel';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';

/** One market button: a big rounded card with its name. */
const market = (name: string, caption: string, y: number, fill: string) =>
  node(
    name,
    { position: [0, y], size: [520, 260], components: [comp('Button', { transition: 3, zoomScale: 0.95 })] },
    [
      shapeNode('bg', fill, 'roundRect', {
        size: [520, 260],
        radius: 40,
        stroke: Palette.panelEdge,
        lineWidth: 8,
      }),
      labelNode('lb', caption, { size: [500, 100], fontSize: 52, bold: true, color: Palette.white }),
    ],
  );

/** The market chooser: the upper market (the ordinary booths) and the lower one (the intimacy booths). */
export default selectScreen(
  'UIFRSelectBoothModel',
  '请选择你要去的集市',
  [
    market('upSelectBooth', '欢乐集市', 130, '#f4a340'),
    market('downSelectBooth', '心动集市', -200, '#e86a8c'),
  ],
  { hideAdMaskIn: true, showAdMaskOut: true, showInsertFour: true },
);
