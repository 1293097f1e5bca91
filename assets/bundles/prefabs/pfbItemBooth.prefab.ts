import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import '../../../engine/ui/ParticleSystem';
import { labelNode, Palette, shapeNode } from '../../../src/framework/ui/prefabParts';
import { BUTTON_PROPS } from '../../../src/game/screens/hatchPrefabParts';
import '../../../src/modes/showroom/ItemBooth';

type XY = [number, number];
const BOOTH: XY = [220, 230];
const pic = (name: string) => assetRef(`prefabs/imgs/showroom/${name}`, 'SpriteFrame');
const sprite = (name: string, frame: ReturnType<typeof pic>, size: XY, position: XY = [0, 0]) =>
  node(name, { size, position, components: [comp('Sprite', { spriteFrame: frame, sizeMode: 0 })] });

/** The pile template: a pressable coin "gold" that jumps while it waits. */
const itemGold = node(
  'itemGold',
  { size: [64, 64], active: false, components: [comp('Button', BUTTON_PROPS)] },
  [sprite('gold', assetRef('firstLoad/gold', 'SpriteFrame'), [56, 56])],
);

/**
 * One booth of the show room: the booth's button "btn" (beneath everything), the locked face "lock" with
 * its price "gold/lbUnlockGold", the bought face "unlock" with the chick "chick", the figure
 * "income/lbIncome", the pile layer "golds", the three pile slots "goldsInitPos" and the pile template
 * "itemGold", and the coin burst "partGold".
 */
export default node('ItemBooth', { size: BOOTH, components: [comp('ItemBooth')] }, [
  node('btn', { size: BOOTH, components: [comp('Button', BUTTON_PROPS)] }),
  node('lock', {}, [
    sprite('bg', pic('boothLock'), BOOTH),
    shapeNode(
      'gold',
      Palette.videoFill,
      'roundRect',
      // inside the booth, over the curtain's foot, so that the pill a player taps is within the booth's button
      { position: [0, -70], size: [190, 50], radius: 25, stroke: '#c98a1c', lineWidth: 4 },
      [labelNode('lbUnlockGold', '', { size: [180, 44], fontSize: 28, bold: true, color: Palette.white })],
    ),
  ]),
  node('unlock', { active: false }, [
    sprite('bg', pic('booth'), BOOTH),
    node('chick', { position: [0, -40], scale: 0.55, components: [comp('ArmatureDisplay')] }),
    shapeNode(
      'income',
      Palette.panel,
      'roundRect',
      { position: [0, -130], size: [180, 48], radius: 24, stroke: Palette.panelEdge, lineWidth: 3 },
      [labelNode('lbIncome', '0', { size: [170, 40], fontSize: 28, bold: true, color: '#c98a1c' })],
    ),
    node('goldsInitPos', {}, [
      node('1', { position: [-80, 70] }),
      node('2', { position: [0, 80] }),
      node('3', { position: [80, 70] }),
    ]),
    node('golds', {}),
    itemGold,
  ]),
  node('partGold', {
    position: [0, 60],
    components: [
      comp('ParticleSystem', {
        spriteFrame: assetRef('firstLoad/gold', 'SpriteFrame'),
        duration: 0.2,
        emissionRate: 60,
        totalParticles: 12,
        life: 0.5,
        lifeVar: 0.1,
        speed: 220,
        speedVar: 60,
        angle: 90,
        angleVar: 50,
        startSize: 22,
        endSize: 10,
        gravity: { x: 0, y: -600 },
        playOnLoad: false,
      }),
    ],
  }),
]);
