import { comp, node } from '../../../../engine/assets/Prefab';
import '../../../../engine/ui/Layout';
import '../../../../engine/ui/ParticleSystem';
import { labelNode, Palette } from '../../../../src/framework/ui/prefabParts';
import '../../../../src/minigames/brainhole/levels/BrainHole_6';
import {
  bhPic,
  bhPicture,
  levelRoot,
  ON_SKY,
} from '../../../../src/minigames/brainhole/levels/levelPrefabParts';

const PIT: [number, number] = [0, -420];

const word = (name: string, text: string, width: number) =>
  labelNode(name, text, {
    size: [width, 70],
    fontSize: 44,
    color: Palette.white,
    bold: true,
    outline: ON_SKY,
  });

/**
 * Level 6: the hole "pit_0" (its "box" the opening), the chicks' parent, the hole's front rim "pit_3"
 * drawn over a falling chick, the title "lo" in three words (the middle one, "小鸭", draggable) and
 * the fireworks of a chick gone down.
 */
export default levelRoot('BrainHole_6', null, [
  bhPicture('pit_0', 'pit', [320, 180], PIT, {}, [node('box', { size: [240, 110] })]),
  node('chicks'),
  bhPicture('pit_3', 'pitFront', [320, 90], [PIT[0], PIT[1] - 50], { active: false }),
  node(
    'lo',
    {
      position: [0, 470],
      size: [560, 70],
      components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 4 })],
    },
    [word('lb1', '把', 60), word('touch_fontChick', '小鸭', 110), word('lb3', '全部丢进神秘洞', 330)],
  ),
  node('fireworks', {
    position: PIT,
    active: false,
    components: [
      comp('ParticleSystem', {
        spriteFrame: bhPic('sparkle'),
        duration: 0.3,
        emissionRate: 120,
        totalParticles: 40,
        life: 0.6,
        lifeVar: 0.2,
        speed: 260,
        speedVar: 80,
        angle: 90,
        angleVar: 60,
        startSize: 26,
        endSize: 6,
        gravity: { x: 0, y: -500 },
        playOnLoad: false,
      }),
    ],
  }),
]);
