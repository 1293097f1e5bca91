import { comp, node, nodeRef, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../src/ADManager/AD/showNative';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import '../../../src/ferrule/prizePanels/FRPrizePanel_3';
import { labelNode, textButton, videoButton } from '../../../src/framework/ui/prefabParts';
import frXW from './frXW.prefab';

/** Where the buttons stand. */
const BTN_Y = -380;
/** The grey of the closing buttons. */
const GREY = { fill: '#b9ada0', edge: '#8c8278' };
/** The dancers' places across the stage; the middle one is the girl. */
const DANCER_X = [-280, -140, 0, 140, 280];
const DANCER_Y = -560;

/** A dancer of the troupe: a fair-goer's figure standing on its bottom centre. */
const dancer = (name: string, picture: string, x: number, face?: [string, number, number]) =>
  frSprite(
    name,
    picture,
    { position: [x, DANCER_Y], anchor: [0.5, 0], scale: 0.6 },
    face ? [frSprite('emoji', face[0], { position: [face[1], face[2]] })] : [],
  );

/** The dance: the lit stage behind, the curtain, a light over each dancer, the dancers. */
const dance: PrefabNodeData = node('dance', { position: [0, -120], active: false }, [
  frSprite('spAniBg', 'danceStage'),
  frSprite('bg', 'danceCurtain'),
  node(
    'lights',
    DANCER_X.map((x, i) => frSprite(`light_${i}`, 'danceLight', { position: [x, 560], anchor: [0.5, 1] })),
  ),
  // the dancers' line sits on the pools of light at the lights' feet
  node('roles', { position: [0, 260] }, [
    dancer('role_0', 'person_8', DANCER_X[0]),
    dancer('role_1', 'otherPerson_1', DANCER_X[1], ['emoji_21', -14, 191]),
    { ...frXW, name: 'role_2', position: [DANCER_X[2], DANCER_Y], scale: 0.75 },
    dancer('role_3', 'person_9', DANCER_X[3]),
    dancer('role_4', 'person_10', DANCER_X[4]),
  ]),
]);

/** A native-ad placement of the panel. */
const adPlace = (name: string, active: boolean) =>
  node(name, {
    position: [0, -680],
    size: [600, 120],
    active,
    components: [comp('showNative', { hideRfBannerOut: true, adNode: nodeRef(name) })],
  });

/**
 * Special prize panel 3, the dress-up girl's wardrobe: the garment card is added by the panel (behind
 * everything); the girl's place "person" (her figure is added there), her bubble, "穿上", the
 * invitation's choice "btns" (想看 by video, or not), the second closing button, the dance and the two
 * native-ad placements.
 */
export default node('surperise_3', { components: [comp('FRSpecialSup_3')] }, [
  node('person', { position: [0, -300], scale: 1.1, active: false }),
  frSprite('bubble', 'bubbles_0', { position: [190, 130], active: false }, [
    labelNode('lb', '', { position: [0, 16], size: [220, 76], fontSize: 30, wrap: true }),
  ]),
  textButton('btnGet', '穿上', { position: [0, BTN_Y], size: [280, 96] }),
  node('btns', { position: [0, BTN_Y], active: false }, [
    textButton('btnNO', '不了 , 谢谢', { position: [-170, 0], size: [280, 96], fontSize: 30, ...GREY }),
    videoButton('btnYes', '想看', { position: [170, 0], size: [280, 96] }),
  ]),
  textButton('btnNO_2', '不了 , 谢谢', {
    position: [0, BTN_Y - 120],
    size: [220, 70],
    fontSize: 28,
    ...GREY,
    active: false,
  }),
  dance,
  adPlace('adNode', false),
  adPlace('adNode2', true),
]);
