import { comp, node } from '../../../../engine/assets/Prefab';
import { AnimationClip } from '../../../../engine/ui/Animation';
import '../../../../src/minigames/brainhole/levels/BrainHole_2';
import {
  bhPicture,
  levelRoot,
  pressable,
  speechBubble,
  titleLabel,
} from '../../../../src/minigames/brainhole/levels/levelPrefabParts';

/** A skater's stroke: the body leans from side to side. */
const aniChick_2 = AnimationClip.create({
  name: 'aniChick_2',
  duration: 0.6,
  wrapMode: 'Loop',
  paths: {
    spr: {
      angle: [
        { time: 0, value: -10 },
        { time: 0.3, value: 10 },
        { time: 0.6, value: -10 },
      ],
    },
  },
});

/** The four lanes: start markers on the left, end markers on the right. */
const LANES = [230, 140, 50, -40];

/**
 * Level 2: the rink with four lanes, the markers "points" (four starts, then four ends), the skaters'
 * parent "chicks", the chick "itemChick" that stands beside the rink (the skaters' template) and a person.
 */
export default levelRoot('BrainHole_2', titleLabel('title', '短道速滑最慢的', [0, 470]), [
  bhPicture('rink', 'rink', [750, 520], [0, 95]),
  node('points', {}, [
    ...LANES.map((y, i) => node(`start${i + 1}`, { position: [-290, y] })),
    ...LANES.map((y, i) => node(`end${i + 1}`, { position: [290, y] })),
  ]),
  node('chicks'),
  node(
    'itemChick',
    {
      position: [-230, -330],
      size: [110, 110],
      components: [pressable(), comp('Animation', { clips: [aniChick_2] })],
    },
    [bhPicture('spr', 'skater', [110, 110]), bhPicture('no', 'no', [70, 70], [30, 60], { active: false })],
  ),
  node('itemPerson', { position: [210, -360], size: [120, 200], components: [pressable()] }, [
    bhPicture('spr', 'person', [120, 200]),
    speechBubble('我是人', [-70, 130]),
  ]),
]);
