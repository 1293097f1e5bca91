// Small builders of the puzzle prefabs: pictures of the mode's folder, the level root with its
// background and title, and buttons drawn by a picture. Each returns plain prefab data.
import { assetRef, comp, node, type PrefabNodeData } from '../../../../engine/assets/Prefab';
import '../../../../engine/ui/Animation';
import '../../../../engine/ui/Button';
import '../../../../engine/ui/Sprite';
import { nativePlacement } from '../../../ADManager/AD/adPrefabParts';
import { labelNode, Palette, SCREEN_SIZE } from '../../../framework/ui/prefabParts';

type XY = readonly [number, number];

/** A picture of the mode's folder "imgs/brainHole/" of bundle "prefabs". */
export const bhPic = (name: string) => assetRef(`prefabs/imgs/brainHole/${name}`, 'SpriteFrame');

/** The sprite component of a picture of the mode's folder. */
export const bhSprite = (name: string) => comp('Sprite', { spriteFrame: bhPic(name), sizeMode: 0 });

const BUTTON = { transition: 3, zoomScale: 0.92, duration: 0.08 };

/** A button component that shrinks a little when pressed. */
export const pressable = () => comp('Button', BUTTON);

/** A node drawing a picture of the mode's folder. */
export function bhPicture(
  name: string,
  face: string,
  size: XY,
  position: XY = [0, 0],
  extra: { active?: boolean; components?: ReturnType<typeof comp>[] } = {},
  children: PrefabNodeData[] = [],
): PrefabNodeData {
  const props: Parameters<typeof node>[1] = {
    position,
    size,
    components: [bhSprite(face), ...(extra.components ?? [])],
  };
  if (extra.active === false) props.active = false;
  return node(name, props, children);
}

/** A speech bubble "bubble" with its text "lb", hidden until a level shows it. */
export function speechBubble(
  text: string,
  position: XY,
  size: XY = [170, 80],
  fontSize = 22,
): PrefabNodeData {
  return bhPicture('bubble', 'bubble', size, position, { active: false }, [
    labelNode('lb', text, {
      position: [0, size[1] * 0.08],
      size: [size[0] - 20, size[1] * 0.7],
      fontSize,
      color: Palette.text,
      wrap: true,
    }),
  ]);
}

/** A level title in outlined white letters. */
/** The outline of the puzzle mode's white texts: they stand on a pale blue sky. */
export const ON_SKY = { color: '#2f4a8f', width: 4 };

export function titleLabel(name: string, text: string, position: XY, width = 640): PrefabNodeData {
  return labelNode(name, text, {
    position,
    size: [width, 70],
    fontSize: 44,
    color: Palette.white,
    bold: true,
    outline: ON_SKY,
  });
}

/**
 * The root "BrainHole" of a level prefab: the level's component, the level background and its title
 * under the screen's top bar, then the level's own nodes, and at the foot, below every level's play
 * area, the native placement "adNode".
 */
export function levelRoot(component: string, title: PrefabNodeData | null, children: PrefabNodeData[]) {
  return node('BrainHole', { size: SCREEN_SIZE, components: [comp(component)] }, [
    bhPicture('bg', 'levelBg', [750, 1624]),
    ...(title ? [title] : []),
    ...children,
    nativePlacement('adNode', [0, -590], [600, 140]),
  ]);
}
