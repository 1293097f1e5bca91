// Builders of the legend screens' prefab data: skeleton nodes on the legend bundle's Spine skeletons,
// tappable enemy nodes with their stand point "endPos" and name label, and the drop pictures.
import '../../../engine/skeleton/spine/Skeleton';
import { assetRef, comp, node, type PrefabNodeData } from '../../../engine/assets/Prefab';
import { labelNode, type PartProps, shapeNode } from '../../framework/ui/prefabParts';

type XY = readonly [number, number];

/** The skeletons of bundle "legend". */
export type LegendSkeletonName = 'man' | 'boar' | 'snake' | 'cls' | 'chick' | 'tx';

/** A node showing a legend skeleton; its skin and looping animation as given. */
export function spineNode(
  name: string,
  skeleton: LegendSkeletonName,
  props: PartProps & { skin?: string; animation?: string; scaleX?: number } = {},
): PrefabNodeData {
  const data: Record<string, unknown> = {
    skeletonData: assetRef(`legend/${skeleton}`, 'SpineSkeletonData'),
    defaultAnimation: props.animation ?? 'idle',
    loop: true,
  };
  if (props.skin) data.defaultSkin = props.skin;
  const out = node(name, { components: [comp('Skeleton', data)] });
  if (props.position) out.position = props.position;
  if (props.scale !== undefined) out.scale = props.scale;
  if (props.scaleX !== undefined) out.scaleX = props.scaleX;
  if (props.active === false) out.active = false;
  return out;
}

/** A name label over an enemy. */
export function nameLabel(text: string, y: number, color = '#ffffff'): PrefabNodeData {
  // Outlined dark: the white and yellow names stand on light grass and sky.
  return labelNode('lbName', text, {
    position: [0, y],
    size: [260, 40],
    fontSize: 28,
    color,
    bold: true,
    outline: { color: '#3a2a1c', width: 4 },
  });
}

/**
 * A tappable enemy: the button node (its rectangle is what the player taps), its stand point "endPos"
 * where the hero stops, and its figure and label as children.
 */
export function enemyNode(
  name: string,
  position: XY,
  size: XY,
  endPos: XY,
  children: PrefabNodeData[],
): PrefabNodeData {
  return node(
    name,
    {
      position,
      size,
      components: [comp('Button', { transition: 3, zoomScale: 0.95, duration: 0.08 })],
    },
    [node('endPos', { position: endPos }), ...children],
  );
}

/** A drop's picture: a round token with a short caption, hidden (it is a template). */
export function dropNode(name: string, fill: string, caption: string, size: XY = [76, 76]): PrefabNodeData {
  return shapeNode(name, fill, 'circle', { size, active: false, stroke: '#ffffff', lineWidth: 4 }, [
    labelNode('lb', caption, { size, fontSize: 24, color: '#5b3a29', bold: true }),
  ]);
}
