// Small builders of prefab data shared by the screens: the dialog frame with its backdrop "bg" and panel
// "root", the close button "btnClose", captioned and video buttons, labels and flat stand-in shapes. Each
// returns plain prefab data, so a screen's prefab file reads as its layout. The components they name are
// imported here, so a prefab built with them always finds its classes registered.
import { SpriteFrame } from '../../../engine/assets/Asset';
import { assetManager } from '../../../engine/assets/AssetManager';
import '../../../engine/core/input';
import {
  assetRef,
  comp,
  node,
  type PrefabComponentData,
  type PrefabNodeData,
} from '../../../engine/assets/Prefab';
import '../../../engine/ui/Button';
import '../../../engine/ui/Label';
import '../../../engine/ui/Sprite';
import '../BackgroundFitter';
import type { ShapeKind } from './ShapeFill';
import './ShapeFill';

type XY = readonly [number, number];

/** The palette of the stand-in drawings. */
export const Palette = {
  backdrop: '#000000',
  panel: '#fff8e4',
  panelEdge: '#e0b067',
  title: '#5c4024',
  text: '#5c4024',
  okFill: '#7cc46a',
  okEdge: '#4f9a40',
  closeFill: '#e8735a',
  videoFill: '#f4b63c',
  white: '#ffffff',
  chick: '#ffd84a',
  beak: '#f39a2b',
  eye: '#3a2a1a',
} as const;

/** The design size of a full screen. */
export const SCREEN_SIZE: XY = [750, 1334];
/** A rectangle larger than any visible area, for backdrops and touch blockers. */
export const COVER_SIZE: XY = [1600, 3200];

/** Common node fields of the builders. */
export interface PartProps {
  position?: XY;
  size?: XY;
  active?: boolean;
  opacity?: number;
  scale?: number;
}

function placed(p: PartProps | undefined): Omit<PrefabNodeData, 'name'> {
  const out: Omit<PrefabNodeData, 'name'> = {};
  if (p?.position) out.position = p.position;
  if (p?.size) out.size = p.size;
  if (p?.active === false) out.active = false;
  if (p?.opacity !== undefined) out.opacity = p.opacity;
  if (p?.scale !== undefined) out.scale = p.scale;
  return out;
}

/** The `ShapeFill` component data of a flat shape. */
export function shapeComp(
  fill: string,
  shape: ShapeKind = 'rect',
  extra: { stroke?: string; lineWidth?: number; radius?: number } = {},
): PrefabComponentData {
  return comp('ShapeFill', { shape, fill, ...extra });
}

/** A node drawn as a flat shape (a stand-in picture). */
export function shapeNode(
  name: string,
  fill: string,
  shape: ShapeKind,
  props: PartProps & {
    stroke?: string;
    lineWidth?: number;
    radius?: number;
    components?: PrefabComponentData[];
  },
  children?: PrefabNodeData[],
): PrefabNodeData {
  const { stroke, lineWidth, radius, components = [] } = props;
  const extra: { stroke?: string; lineWidth?: number; radius?: number } = {};
  if (stroke) extra.stroke = stroke;
  if (lineWidth !== undefined) extra.lineWidth = lineWidth;
  if (radius !== undefined) extra.radius = radius;
  return node(
    name,
    { ...placed(props), components: [shapeComp(fill, shape, extra), ...components] },
    children,
  );
}

/** A label node; its text colour is the node colour. */
export function labelNode(
  name: string,
  text: string,
  props: PartProps & {
    fontSize?: number;
    color?: string;
    bold?: boolean;
    wrap?: boolean;
    /** An outline around the glyphs, so the text reads over a busy or a like-coloured picture. */
    outline?: { color: string; width: number };
  } = {},
): PrefabNodeData {
  const fontSize = props.fontSize ?? 32;
  const labelProps: Record<string, unknown> = {
    string: text,
    fontSize,
    lineHeight: Math.round(fontSize * 1.25),
  };
  if (props.bold) labelProps.isBold = true;
  if (props.wrap) {
    labelProps.enableWrapText = true;
    labelProps.overflow = 2; // shrink to fit the node's box
  }
  return node(name, {
    ...placed(props),
    color: props.color ?? Palette.text,
    components: [
      comp('Label', labelProps),
      ...(props.outline ? [comp('LabelOutline', { ...props.outline })] : []),
    ],
  });
}

/** A button press shrinks it a little. */
function buttonComp(type = 'Button'): PrefabComponentData {
  return comp(type, { transition: 3, zoomScale: 0.92, duration: 0.08 });
}

/**
 * The round close button "btnClose" (a drawn cross). Screens bind it through the click handler of the
 * node it sits under.
 */
export function closeButton(position: XY, size = 72): PrefabNodeData {
  return shapeNode(
    'btnClose',
    Palette.closeFill,
    'circle',
    { position, size: [size, size], stroke: Palette.white, lineWidth: 4, components: [buttonComp()] },
    [
      labelNode('x', '×', {
        size: [size, size],
        fontSize: Math.round(size * 0.7),
        color: Palette.white,
        bold: true,
      }),
    ],
  );
}

/** A rounded button with a caption ("lb"). `buttonType` names the button class ("BaseButton" for a lock). */
export function textButton(
  name: string,
  caption: string,
  props: PartProps & { fill?: string; edge?: string; fontSize?: number; buttonType?: string } = {},
): PrefabNodeData {
  const size = props.size ?? [240, 88];
  return shapeNode(
    name,
    props.fill ?? Palette.okFill,
    'roundRect',
    {
      ...props,
      size,
      radius: Math.round(size[1] / 2),
      stroke: props.edge ?? Palette.okEdge,
      lineWidth: 4,
      components: [buttonComp(props.buttonType)],
    },
    [labelNode('lb', caption, { size, fontSize: props.fontSize ?? 36, color: Palette.white, bold: true })],
  );
}

/**
 * A video button: a captioned button whose child "btnVideo" carries the sprite that receives the host's
 * video icon (`setVideoImg`), drawn as a play sign until the icon is set.
 */
export function videoButton(
  name: string,
  caption: string,
  props: PartProps & { fontSize?: number } = {},
): PrefabNodeData {
  const size = props.size ?? [280, 96];
  const data = textButton(name, caption, { ...props, size, fill: Palette.videoFill, edge: '#c98a1c' });
  const icon = shapeNode('btnVideo', Palette.white, 'triangle', {
    position: [-size[0] / 2 + 44, 0],
    size: [30, 34],
    components: [comp('Sprite', { sizeMode: 0 })],
  });
  const caption0 = data.children?.[0];
  if (caption0) caption0.position = [22, 0];
  data.children = [icon, ...(data.children ?? [])];
  return data;
}

/**
 * A dialog screen: the screen node (with the screen's component and the background fitter) holding the
 * backdrop "bg", which dims and blocks everything beneath, and the panel "root", whose own "bg" is the
 * panel's face. `content` goes into "root" above the face. Screens opening with `Pop` need exactly this.
 */
export function dialogFrame(
  name: string,
  screen: PrefabComponentData,
  panel: { size: XY; position?: XY },
  content: PrefabNodeData[],
): PrefabNodeData {
  return node(name, { size: SCREEN_SIZE, components: [screen, comp('BackgroundFitter')] }, [
    shapeNode('bg', Palette.backdrop, 'rect', {
      size: COVER_SIZE,
      opacity: 200,
      components: [comp('BlockInputEvents')],
    }),
    node('root', { size: panel.size, position: panel.position ?? [0, 0] }, [
      shapeNode('bg', Palette.panel, 'roundRect', {
        size: panel.size,
        radius: 36,
        stroke: Palette.panelEdge,
        lineWidth: 6,
      }),
      ...content,
    ]),
  ]);
}

/** The game's base duckling (its head, wing and body parts drawn as one picture), loaded at start-up. */
export const CHICK_PICTURE = 'resources/loading/chick';
/** Whether the duckling picture is loaded, so prefab data built in code (outside a bundle) can show it. */
export function chickPictureLoaded(): boolean {
  return !!assetManager.getBundle('resources')?.get('loading/chick', SpriteFrame);
}

/** Width over height of that picture (246 × 270), so the duckling keeps its shape in any box. */
const CHICK_ASPECT = 246 / 270;

/**
 * The game's duckling in a square box of the given size: the box keeps the layout, its child "chick"
 * shows the picture, as tall as the box allows. Prefab data built outside a bundle (and so without its
 * dependencies loaded) may ask for the flat stand-in instead with `flat`.
 */
export function chickPicture(name: string, props: PartProps = {}, flat = false): PrefabNodeData {
  const s = props.size?.[0] ?? 160;
  if (flat)
    return node(name, { ...placed({ ...props, size: [s, s] }) }, [
      shapeNode('body', Palette.chick, 'circle', { size: [s * 0.8, s * 0.8], position: [0, -s * 0.05] }),
      shapeNode('wing', '#f2c53a', 'ellipse', {
        size: [s * 0.34, s * 0.22],
        position: [-s * 0.12, -s * 0.12],
      }),
      shapeNode('eye', Palette.eye, 'circle', { size: [s * 0.09, s * 0.09], position: [s * 0.14, s * 0.12] }),
      shapeNode('beak', Palette.beak, 'triangle', {
        size: [s * 0.16, s * 0.12],
        position: [s * 0.36, s * 0.04],
      }),
    ]);
  const h = s * 0.96;
  return node(name, { ...placed({ ...props, size: [s, s] }) }, [
    node('chick', {
      size: [Math.round(h * CHICK_ASPECT), Math.round(h)],
      components: [comp('Sprite', { spriteFrame: assetRef(CHICK_PICTURE, 'SpriteFrame'), sizeMode: 0 })],
    }),
  ]);
}
