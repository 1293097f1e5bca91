// Builders of the puzzle popup's faces: the panel, the OK button with the video icon, the NO button and
// the close text. Each returns plain prefab data.
import { comp, node, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Layout';
import { labelNode, Palette, shapeNode } from '../../framework/ui/prefabParts';

type XY = readonly [number, number];
const BUTTON = { transition: 3, zoomScale: 0.92, duration: 0.08 };

/** OK: on its face "Background" the row "lo" with the video icon "btnVideo" and the caption. */
export function okButton(caption: string, position: XY): PrefabNodeData {
  return node('btnOK', { position, size: [280, 96], components: [comp('Button', BUTTON)] }, [
    shapeNode(
      'Background',
      Palette.videoFill,
      'roundRect',
      { size: [280, 96], radius: 48, stroke: '#c98a1c', lineWidth: 4 },
      [
        node(
          'lo',
          { size: [220, 60], components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 12 })] },
          [
            shapeNode('btnVideo', Palette.white, 'triangle', {
              size: [34, 38],
              components: [comp('Sprite', { sizeMode: 0 })],
            }),
            labelNode('lb', caption, { size: [150, 60], fontSize: 34, color: Palette.white, bold: true }),
          ],
        ),
      ],
    ),
  ]);
}

/** NO: a grey button with its caption. */
export function noButton(caption: string, position: XY): PrefabNodeData {
  return node('btnNO', { position, size: [240, 96], components: [comp('Button', BUTTON)] }, [
    shapeNode(
      'Background',
      '#b8b0a0',
      'roundRect',
      { size: [240, 96], radius: 48, stroke: '#8f8878', lineWidth: 4 },
      [labelNode('lb', caption, { size: [220, 60], fontSize: 32, color: Palette.white, bold: true })],
    ),
  ]);
}

/** The close text "点此关闭" under a face's panel, pressable. */
export function closeText(position: XY): PrefabNodeData {
  const btn = labelNode('btnClose', '点此关闭', {
    position,
    size: [240, 60],
    fontSize: 32,
    color: Palette.white,
  });
  btn.components = [...(btn.components ?? []), comp('Button', BUTTON)];
  return btn;
}

/** A face: its panel, a title, the contents and its "btns". */
export function face(name: string, title: string, size: XY, content: PrefabNodeData[]): PrefabNodeData {
  return node(name, { size }, [
    shapeNode('panel', Palette.panel, 'roundRect', {
      size,
      radius: 36,
      stroke: Palette.panelEdge,
      lineWidth: 6,
    }),
    labelNode('lbTitle', title, {
      position: [0, size[1] / 2 - 60],
      size: [size[0] - 60, 60],
      fontSize: 40,
      color: Palette.title,
      bold: true,
    }),
    ...content,
  ]);
}
