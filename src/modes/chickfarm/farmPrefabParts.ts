// Small builders of the chick farm's prefab data: a picture of bundle "chickFarm", a button whose face
// "Background" holds its caption row, and an empty sprite slot that the code fills.
import { assetRef, comp, node, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Button';
import '../../../engine/ui/Layout';
import '../../../engine/ui/Sprite';
import { labelNode, Palette, type PartProps, shapeNode } from '../../framework/ui/prefabParts';

type XY = readonly [number, number];

export const FARM_BUTTON = { transition: 3, zoomScale: 0.92, duration: 0.08 };

/** A node showing a picture of bundle "chickFarm" at the node's size, with any further components. */
export function farmSprite(
  name: string,
  picture: string,
  props: PartProps & { anchor?: XY; components?: PrefabNodeData['components'] },
  children?: PrefabNodeData[],
): PrefabNodeData {
  return node(
    name,
    {
      ...props,
      components: [
        comp('Sprite', { spriteFrame: assetRef(`chickFarm/${picture}`, 'SpriteFrame'), sizeMode: 0 }),
        ...(props.components ?? []),
      ],
    },
    children,
  );
}

/** A sprite slot without a picture: the code sets one. */
export function spriteSlot(name: string, position: XY, size: XY, active = true): PrefabNodeData {
  return node(name, {
    position,
    size,
    ...(active ? {} : { active: false }),
    components: [comp('Sprite', { sizeMode: 0 })],
  });
}

/** A button with its face "Background" (a rounded shape) holding the given children. */
export function faceButton(
  name: string,
  props: PartProps & { fill?: string; edge?: string },
  face: PrefabNodeData[],
): PrefabNodeData {
  const size = props.size ?? [240, 88];
  return node(name, { position: props.position, size, components: [comp('Button', FARM_BUTTON)] }, [
    shapeNode(
      'Background',
      props.fill ?? Palette.okFill,
      'roundRect',
      { size, radius: Math.round(size[1] / 2), stroke: props.edge ?? Palette.okEdge, lineWidth: 4 },
      face,
    ),
  ]);
}

/** A white bold caption. */
export function caption(name: string, text: string, size: XY, fontSize = 32, position?: XY): PrefabNodeData {
  return labelNode(name, text, { size, fontSize, color: Palette.white, bold: true, position });
}
