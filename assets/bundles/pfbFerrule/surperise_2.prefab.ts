import { assetRef, comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/ui/ParticleSystem';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import '../../../src/ferrule/prizePanels/FRPrizePanel_2';
import {
  labelNode,
  Palette,
  shapeNode,
  textButton,
  videoButton,
} from '../../../src/framework/ui/prefabParts';

/** Where the box stands, and where the button row does. */
const BOX_Y = -40;
const BTN_Y = -380;
/** The grey of the closing buttons. */
const GREY = { fill: '#b9ada0', edge: '#8c8278' };

/**
 * Special prize panel 2, the blind box: the heading, the card with the brand name (later the prize's
 * name) and value, the turning glow and sparkles behind the box, the box with its tap area and pointing
 * hand, the revealed prize, and the buttons: take, refuse and open by video.
 */
export default node('surperise_2', { components: [comp('FRSpecialSup_2')] }, [
  labelNode('title', '恭喜你！套中了', {
    position: [0, 400],
    size: [600, 70],
    fontSize: 48,
    bold: true,
    color: Palette.white,
  }),
  shapeNode(
    'goods',
    Palette.panel,
    'roundRect',
    { position: [0, 280], size: [440, 150], radius: 30, stroke: Palette.panelEdge, lineWidth: 6 },
    [
      frSprite('spr', null, { active: false }),
      labelNode('lbName', '', {
        position: [0, 30],
        size: [420, 50],
        fontSize: 38,
        bold: true,
        color: Palette.title,
      }),
      labelNode('lbMoney', '', { position: [0, -30], size: [420, 44], fontSize: 32, color: '#e23b2e' }),
    ],
  ),
  frSprite('light', 'glowRays', { position: [0, BOX_Y] }),
  node('par', {
    position: [0, BOX_Y],
    components: [
      comp('ParticleSystem', {
        spriteFrame: assetRef('firstLoad/gold', 'SpriteFrame'),
        duration: 0.3,
        emissionRate: 80,
        totalParticles: 24,
        life: 0.7,
        lifeVar: 0.2,
        speed: 320,
        speedVar: 80,
        angle: 90,
        angleVar: 180,
        startSize: 26,
        endSize: 8,
        gravity: { x: 0, y: -500 },
        playOnLoad: false,
      }),
    ],
  }),
  frSprite('sprBlindBox', 'blindBox_5_1', { position: [0, BOX_Y] }),
  frSprite('sprGoods', null, { position: [0, BOX_Y], scale: 0.8, active: false }),
  node('btnOpenBlindBox', {
    position: [0, BOX_Y],
    size: [280, 280],
    active: false,
    components: [comp('Button')],
  }),
  frSprite('hand', 'guideHand', { position: [90, BOX_Y - 110], active: false }),
  textButton('btnNO_2', '不要', {
    position: [0, BTN_Y - 120],
    size: [200, 70],
    fontSize: 30,
    ...GREY,
    active: false,
  }),
  node('btns', { position: [0, BTN_Y] }, [
    textButton('btnGet', '收下', { size: [280, 96], active: false }),
    textButton('btnNO', '不要', { position: [-170, 0], size: [280, 96], ...GREY }),
    videoButton('btnOpen', '立即打开', { position: [170, 0], size: [300, 96] }),
  ]),
]);
