import { assetRef, comp, node } from '../../../../engine/assets/Prefab';
import { AnimationClip, WrapMode } from '../../../../engine/ui/Animation';
import '../../../../engine/ui/Mask';
import '../../../../engine/ui/Sprite';
import '../../../../src/common/UIGuide';
import { COVER_SIZE, labelNode, Palette, shapeNode } from '../../../../src/framework/ui/prefabParts';

/** The hand's tap: the picture presses down towards the spot and back, around the fingertip. */
const handAni = AnimationClip.create({
  name: 'handAni',
  wrapMode: WrapMode.Loop,
  duration: 0.8,
  paths: {
    img: {
      scale: [
        { time: 0, value: 1 },
        { time: 0.3, value: 0.88 },
        { time: 0.6, value: 1 },
      ],
      y: [
        { time: 0, value: 0 },
        { time: 0.3, value: -10 },
        { time: 0.6, value: 0 },
      ],
    },
  },
});

const sprite = (path: string) =>
  comp('Sprite', { spriteFrame: assetRef(`comprefabs/imgs/${path}`, 'SpriteFrame') });

/**
 * The guide overlay over the whole screen: "mask" (an inverted ellipse mask, 900 × 900 until it narrows
 * to the target) whose child "bg" is the dark backdrop with the hole; the pointing "hand", whose picture
 * "img" has its fingertip on the hand's origin; the tip bubble "tipBg" with its text "tipText", anchored at
 * the tail's point. "hand1" and "hand2" are spare hands the overlay does not use. Mask, hand and bubble
 * start hidden: the overlay shows them once its delay has passed.
 */
export default node('UIGuide', { size: COVER_SIZE, components: [comp('UIGuide')] }, [
  node('mask', { active: false, size: [900, 900], components: [comp('Mask', { type: 1, inverted: true })] }, [
    shapeNode('bg', Palette.backdrop, 'rect', { size: COVER_SIZE, opacity: 170 }),
  ]),
  node(
    'hand',
    {
      active: false,
      size: [120, 150],
      components: [comp('Animation', { defaultClip: handAni, clips: [handAni], playOnLoad: true })],
    },
    [node('img', { size: [120, 150], anchor: [0.35, 0.96], components: [sprite('hand')] })],
  ),
  node('hand1', { active: false, size: [120, 150] }),
  node('hand2', { active: false, size: [120, 150] }),
  node('tipBg', { active: false, size: [320, 140], anchor: [30 / 320, 0], components: [sprite('bubble')] }, [
    labelNode('tipText', '', {
      position: [130, 85],
      size: [280, 90],
      fontSize: 28,
      color: Palette.text,
      wrap: true,
    }),
  ]),
]);
