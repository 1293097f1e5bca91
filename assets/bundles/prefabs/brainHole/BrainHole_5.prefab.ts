import { comp, node, nodeRef } from '../../../../engine/assets/Prefab';
import '../../../../engine/ui/Mask';
import '../../../../engine/ui/ScrollView';
import { labelNode, Palette } from '../../../../src/framework/ui/prefabParts';
import '../../../../src/minigames/brainhole/levels/BrainHole_5';
import {
  bhPicture,
  levelRoot,
  ON_SKY,
  speechBubble,
  titleLabel,
} from '../../../../src/minigames/brainhole/levels/levelPrefabParts';

/** The rink is twice the screen wide; its content's origin is its left end. */
const RINK: [number, number] = [1500, 700];

/** A skater with its name, its skate "foot_2/touch_foot", its sweat "water" and its speech "bubble". */
const skater = (name: string, face: string, label: string, speech: string, x: number, y: number) =>
  node(name, { position: [x, y], size: [140, 150] }, [
    bhPicture('spr', face, [140, 150]),
    labelNode('lbName', label, {
      position: [0, -100],
      size: [160, 36],
      fontSize: 26,
      color: Palette.white,
      bold: true,
      outline: ON_SKY,
    }),
    node('foot_2', { position: [0, -66] }, [bhPicture('touch_foot', 'skate', [80, 50])]),
    bhPicture('water', 'water', [34, 44], [46, 56], { active: false }),
    speechBubble(speech, [-40, 120]),
  ]);

/**
 * Level 5: the sideways-scrolling rink "sv" with, in its content, the red card, the two skaters, the
 * camera (its flash "font" hidden), the referee (hidden) and the frame "box" where the camera belongs.
 */
export default levelRoot('BrainHole_5', titleLabel('title', '如何阻止帽子鸭犯规', [0, 470]), [
  node(
    'sv',
    {
      position: [0, -40],
      size: [750, RINK[1]],
      components: [
        comp('Mask'),
        comp('ScrollView', { horizontal: true, vertical: false, content: nodeRef('sv/content') }),
      ],
    },
    [
      node('content', { position: [-375, 0], size: RINK, anchor: [0, 0.5] }, [
        bhPicture('rink', 'rinkLong', RINK, [RINK[0] / 2, 0]),
        bhPicture('touch_redCard', 'redCard', [70, 90], [110, -250]),
        node('chicks', {}, [
          skater('hatDuck', 'hatDuck', '帽子鸭', '不敢了', 300, -60),
          skater('plainDuck', 'plainDuck', '普通鸭', '', 540, -100),
        ]),
        bhPicture('referee', 'referee', [130, 210], [680, 40], { active: false }, [
          labelNode('lb', '没犯规之前 你先下去吧', {
            position: [0, 140],
            size: [300, 70],
            fontSize: 24,
            color: Palette.text,
            wrap: true,
          }),
        ]),
        bhPicture('box', 'frame', [180, 160], [1020, 120]),
        bhPicture('touch_camera', 'camera', [120, 100], [1300, -180], {}, [
          bhPicture('font', 'sparkle', [80, 80], [0, 60], { active: false }),
        ]),
      ]),
    ],
  ),
]);
