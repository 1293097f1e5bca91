import { comp, node } from '../../../../engine/assets/Prefab';
import { AnimationClip } from '../../../../engine/ui/Animation';
import '../../../../src/minigames/brainhole/levels/BrainHole_3';
import {
  bhPicture,
  levelRoot,
  titleLabel,
} from '../../../../src/minigames/brainhole/levels/levelPrefabParts';

/** The hammer's blow: it swings down and back. */
const aniHammer = AnimationClip.create({
  name: 'aniHammer',
  duration: 0.3,
  paths: {
    spr: {
      angle: [
        { time: 0, value: 0 },
        { time: 0.15, value: 50 },
        { time: 0.3, value: 0 },
      ],
    },
  },
});

/** The duck calls out: it hops and grows. */
const aniChick = AnimationClip.create({
  name: 'aniChick',
  duration: 0.6,
  paths: {
    spr: {
      y: [
        { time: 0, value: 0 },
        { time: 0.2, value: 30 },
        { time: 0.4, value: 0 },
      ],
      scale: [
        { time: 0, value: 1 },
        { time: 0.2, value: 1.2 },
        { time: 0.6, value: 1 },
      ],
    },
  },
});

/** A draggable picture with its whole picture "spr" and its hit picture "sprHit". */
const breakable = (
  name: string,
  whole: string,
  hit: string,
  size: [number, number],
  position: [number, number],
  clip?: AnimationClip,
) =>
  node(
    name,
    { position, size, components: clip ? [comp('Animation', { clips: [clip], defaultClip: clip })] : [] },
    [bhPicture('spr', whole, size), bhPicture('sprHit', hit, size, [0, 0], { active: false })],
  );

/**
 * Level 3: the pot (with its drop "box" and what it can hold), the house with its "box", the egg, the
 * chick and the hammer, all draggable, and the marker the fried egg is served to.
 */
export default levelRoot('BrainHole_3', titleLabel('title', '快速让你的公鸭叫出声', [0, 470]), [
  bhPicture('house', 'house', [210, 210], [200, 180], {}, [
    node('box', { size: [150, 150], position: [0, -10] }),
  ]),
  node('eggEndPos', { position: [-200, 330] }),
  node('touch_pot', { position: [-170, -60], size: [220, 140] }, [
    bhPicture('bg', 'pot', [220, 140]),
    node('box', { position: [24, 10], size: [150, 80] }),
    bhPicture('egg', 'potEgg', [110, 80], [24, 14], { active: false }),
    bhPicture('chick', 'chick', [100, 100], [24, 30], { active: false }),
  ]),
  breakable('touch_egg', 'egg', 'eggHit', [90, 110], [-200, -330]),
  breakable('touch_chick', 'chick', 'chickHit', [100, 100], [0, -330], aniChick),
  node(
    'touch_hammer',
    {
      position: [220, -320],
      size: [130, 130],
      components: [comp('Animation', { clips: [aniHammer], defaultClip: aniHammer })],
    },
    [bhPicture('spr', 'hammer', [130, 130]), node('box', { position: [30, 30], size: [70, 60] })],
  ),
]);
