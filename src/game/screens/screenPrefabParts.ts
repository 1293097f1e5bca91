// Prefab builders shared by the offer screens of the hatching game (buff, shop, random event, sign-in,
// design-a-chick): buttons whose face "Background" holds their caption "lb" (and, on a video button, the
// "btnVideo" icon beside it), the pressable close text "点此关闭", and picture nodes of the screens' own art.
import { assetRef, comp, node, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Layout';
import { labelNode, Palette, shapeNode } from '../../framework/ui/prefabParts';

type XY = readonly [number, number];

/** A press shrinks the button a little. */
export const BUTTON = { transition: 3, zoomScale: 0.92, duration: 0.08 };

/** The folder of the offer screens' pictures in bundle "prefabs". */
export const OFFER_IMGS = 'prefabs/imgs/offer/';

/** A sprite node showing one of the offer screens' pictures. */
export function offerPicture(
  name: string,
  picture: string,
  size: XY,
  props: { position?: XY; active?: boolean } = {},
  children?: PrefabNodeData[],
): PrefabNodeData {
  return node(
    name,
    {
      size,
      ...(props.position ? { position: props.position } : {}),
      ...(props.active === false ? { active: false } : {}),
      components: [
        comp('Sprite', { spriteFrame: assetRef(`${OFFER_IMGS}${picture}`, 'SpriteFrame'), sizeMode: 0 }),
      ],
    },
    children,
  );
}

/**
 * A button with its face "Background" and caption "Background/lb"; with `video`, the face also holds the
 * "btnVideo" icon (a play sign until the host's icon is set) left of the caption, in a centred row.
 */
export function faceButton(
  name: string,
  caption: string,
  props: { position?: XY; size?: XY; video?: boolean; fill?: string; edge?: string; fontSize?: number } = {},
  extra: PrefabNodeData[] = [],
): PrefabNodeData {
  const size = props.size ?? [260, 92];
  const video = props.video ?? false;
  const fill = props.fill ?? (video ? Palette.videoFill : Palette.okFill);
  const edge = props.edge ?? (video ? '#c98a1c' : Palette.okEdge);
  const label = labelNode('lb', caption, {
    size: [size[0] - (video ? 70 : 20), size[1] - 20],
    fontSize: props.fontSize ?? 34,
    color: Palette.white,
    bold: true,
  });
  const face = shapeNode(
    'Background',
    fill,
    'roundRect',
    {
      size,
      radius: Math.round(size[1] / 2),
      stroke: edge,
      lineWidth: 4,
      ...(video ? { components: [comp('Layout', { type: 1, spacingX: 10 })] } : {}),
    },
    video
      ? [
          shapeNode('btnVideo', Palette.white, 'triangle', {
            size: [30, 34],
            components: [comp('Sprite', { sizeMode: 0 })],
          }),
          label,
        ]
      : [label],
  );
  return node(
    name,
    {
      size,
      ...(props.position ? { position: props.position } : {}),
      components: [comp('Button', BUTTON)],
    },
    [face, ...extra],
  );
}

/** The pressable close text "点此关闭" under a panel. */
export function closeText(position: XY): PrefabNodeData {
  const data = labelNode('btnClose', '点此关闭', {
    position,
    size: [240, 60],
    fontSize: 32,
    color: Palette.white,
  });
  data.components = [...(data.components ?? []), comp('Button', BUTTON)];
  return data;
}
