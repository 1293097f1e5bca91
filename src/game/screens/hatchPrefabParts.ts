// Small builders of prefab data shared by the hatching game's screens: the chick skeleton slot, the part
// card row, the paging arrows, the filled progress bar, the pressable text "点此关闭" and the tap hint of a button. Each
// returns plain prefab data; the components they name are imported here, so they are registered.
import { assetRef, comp, node, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import '../../../engine/ui/Layout';
import { labelNode, Palette, type PartProps, shapeNode } from '../../framework/ui/prefabParts';

type XY = readonly [number, number];

/** A button press shrinks it a little. */
export const BUTTON_PROPS = { transition: 3, zoomScale: 0.92, duration: 0.08 };

/** A node showing a chick (or part) skeleton. */
export function chickSlot(name: string, position: XY, scale = 1, active = true): PrefabNodeData {
  return node(name, {
    position,
    scale,
    ...(active ? {} : { active: false }),
    components: [comp('ArmatureDisplay')],
  });
}

/** The row that holds the three part cards, centred, spaced. */
export function partRow(name: string, position: XY, spacingX = 24): PrefabNodeData {
  return node(name, {
    position,
    size: [600, 180],
    components: [comp('Layout', { type: 1, resizeMode: 1, spacingX })],
  });
}

/**
 * A progress bar: the track "bgProg" with the filled sprite "bar" (horizontal fill from the left), and
 * an optional label beside it.
 */
export function progressBar(position: XY, size: XY, extra: PrefabNodeData[] = []): PrefabNodeData {
  return shapeNode(
    'bgProg',
    '#e9dcc0',
    'roundRect',
    { position, size, radius: Math.round(size[1] / 2), stroke: Palette.panelEdge, lineWidth: 3 },
    [
      node('bar', {
        size: [size[0] - 8, size[1] - 8],
        components: [
          comp('Sprite', {
            spriteFrame: assetRef('commonImgs/barFill', 'SpriteFrame'),
            sizeMode: 0,
            type: 3,
            fillType: 0,
            fillStart: 0,
            fillRange: 0,
          }),
        ],
      }),
      ...extra,
    ],
  );
}

/** A round paging arrow ("btnPre", "btnNext") with its caption. */
export function pageArrow(name: string, position: XY, text: string): PrefabNodeData {
  return shapeNode(
    name,
    Palette.videoFill,
    'circle',
    {
      position,
      size: [80, 80],
      stroke: '#c98a1c',
      lineWidth: 4,
      components: [comp('Button', BUTTON_PROPS)],
    },
    [labelNode('lb', text, { size: [80, 80], fontSize: 48, bold: true, color: Palette.white })],
  );
}

/** The pressable text "点此关闭" under a panel. */
export function textClose(
  name: string,
  position: XY,
  props: PartProps & { color?: string } = {},
): PrefabNodeData {
  const data = labelNode(name, '点此关闭', {
    size: [240, 60],
    fontSize: 32,
    color: Palette.white,
    ...props,
    position,
  });
  data.components = [...(data.components ?? []), comp('Button', BUTTON_PROPS)];
  return data;
}

/** The tap hint "tap" of a button: a ringed dot where the finger goes; it beats. */
export function tapHint(position: XY = [100, -30]): PrefabNodeData {
  return shapeNode('tap', Palette.white, 'circle', {
    position,
    size: [44, 44],
    stroke: Palette.beak,
    lineWidth: 8,
  });
}
