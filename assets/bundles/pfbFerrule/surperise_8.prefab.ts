/*
 * Builds the static node tree of a quiz panel once, when the module loads, and exports it as data;
 * behaviour comes from the components that `comp` names by string. The imports without names are
 * there only to run those modules. Captions and the pictures of "bg" and "img" are left blank, so
 * they must be supplied at run time. Child positions are relative to their parent: with "select"
 * at y -400, the answers at x -160 and 160, each 280 wide, span -300 to -20 and 20 to 300, leaving
 * a gap of 40. "btnVideo", "winAnim" and three of its pictures start inactive.
 */
import { comp, node } from '../../../engine/assets/Prefab';
import '../../../engine/core/input';
import '../../../engine/ui/Widget';
import { frSprite } from '../../../src/ferrule/prefabs/frGameNode';
import '../../../src/ferrule/prizePanels/FRPrizePanel_8';
import {
  COVER_SIZE,
  closeButton,
  labelNode,
  Palette,
  shapeNode,
} from '../../../src/framework/ui/prefabParts';

/**
 * A function rather than a shared constant, so "btn1" and "btn2" each get a settings object of
 * their own while pressing alike; a change here alters both answers but not the close button,
 * which `closeButton` builds. With zoomScale 0.92, a 280 × 100 answer goes down to about 258 × 92
 * at full press.
 */
const buttonComp = () => comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08 });

/** A speech bubble with its label "Label" (the bubble follows the label's size). */
const bubble = (name: string, position: readonly [number, number], picture: string) =>
  frSprite(name, picture, { position, active: true }, [
    labelNode('Label', '', { position: [0, 10], fontSize: 30, color: Palette.text }),
  ]);

/**
 * Special prize panel 8, the quiz: the booth's quiz backdrop "bg", the stallholder "img", two bubbles,
 * the two answers under "select" (the second with its video icon "btnVideo" for the retry offer), the
 * close button and the pass animation "winAnim", whose cover takes every touch while it plays.
 */
export default node(
  'surperise_8',
  {
    components: [
      comp('FRSpecialSup_8'),
      comp('Widget', { isAlignHorizontalCenter: true, isAlignVerticalCenter: true }, false),
    ],
  },
  [
    frSprite('bg', null, { position: [0, -90] }),
    frSprite('img', null, { position: [0, -230], anchor: [0.5, 0], scale: 1 }),
    node('bubbles', [bubble('bubbles1', [0, 300], 'bubbles_0'), bubble('bubbles2', [0, 190], 'bubbles_1')]),
    node('select', { position: [0, -400] }, [
      shapeNode(
        'btn1',
        Palette.okFill,
        'roundRect',
        {
          position: [-160, 0],
          size: [280, 100],
          radius: 50,
          stroke: Palette.okEdge,
          lineWidth: 4,
          components: [buttonComp()],
        },
        [
          node('Background', [
            labelNode('Label', '', { size: [260, 44], fontSize: 32, bold: true, color: Palette.white }),
          ]),
        ],
      ),
      shapeNode(
        'btn2',
        '#ff7a9c',
        'roundRect',
        {
          position: [160, 0],
          size: [280, 100],
          radius: 50,
          stroke: '#d0506f',
          lineWidth: 4,
          components: [buttonComp()],
        },
        [
          node('Background', [
            node('lo', [
              shapeNode('btnVideo', Palette.white, 'triangle', {
                position: [-100, 0],
                size: [30, 34],
                active: false,
                components: [comp('Sprite', { sizeMode: 0 })],
              }),
              labelNode('Label', '', { size: [220, 44], fontSize: 32, bold: true, color: Palette.white }),
            ]),
          ]),
        ],
      ),
    ]),
    closeButton([300, 360]),
    node('winAnim', { active: false }, [
      shapeNode('cover', Palette.backdrop, 'rect', {
        size: COVER_SIZE,
        opacity: 120,
        components: [comp('BlockInputEvents')],
      }),
      node('root', [
        frSprite('xin_bg', 'quiz_xin_bg', { position: [0, 0] }),
        frSprite('xin', 'quiz_xin', { position: [0, 200] }),
        frSprite('flash_1', 'quiz_flash', { position: [-200, 160], active: false }),
        frSprite('flash_3', 'quiz_flash', { position: [210, -120], active: false }),
        frSprite('passText', 'quiz_pass', { position: [0, -220], active: false }),
      ]),
    ]),
  ],
);
