// The node "game" of the ring-toss play screen, as prefab data: the backdrops, the stallholder with his
// bubble and reactions, the onlookers and title, the prize board, the prize template, the ring layer,
// the ring marker in the player's hand, the waiting ring, the swipe guide and the two video buttons of
// the special booths. The booth component
// (a variant of `FRBaseBooth`) is added to it by name and finds these nodes by their names. The pictures
// come from the loaded bundle "ferrule".
import { assetRef, comp, node, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/ui/ProgressBar';
import '../../../engine/ui/Sprite';
import { labelNode, shapeNode, videoButton } from '../../framework/ui/prefabParts';
import '../FRGameItemGoods';

type XY = readonly [number, number];

/** A sprite node showing a ring-toss picture. */
export function frSprite(
  name: string,
  picture: string | null,
  props: { position?: XY; anchor?: XY; scale?: number; scaleX?: number; active?: boolean; size?: XY } = {},
  children: PrefabNodeData[] = [],
): PrefabNodeData {
  const sprite = picture
    ? comp('Sprite', { spriteFrame: assetRef(`ferrule/${picture}`, 'SpriteFrame') })
    : comp('Sprite');
  return node(name, { ...props, components: [sprite] }, children);
}

/**
 * The height of the fair's top row (gold, rings and the play screen's close button), at the design
 * frame's top so that it stays clear of the people standing on the board's top edge.
 */
export const FR_TOP_ROW_Y = 628;
/** Where the board's centre stands in the booth; the ring layer shares it. */
export const BOARD_POS: XY = [0, -40];
/** The board's top edge (its centre plus half its 900 height), where the people of the booth stand. */
const BOARD_TOP: XY = [0, BOARD_POS[1] + 450];
/** Where the waiting ring stands. */
export const RING_POS: XY = [0, -580];
/**
 * Where the special booths' video buttons stand: right of the waiting ring, clear of the board and of
 * the prize-won panel's lower native placement beside it (which ends at x 160), and 13 inside the
 * narrowest window's edge (375); their four-character caption is set small enough to stand clear of
 * the video icon.
 */
const SIDE_BUTTON_POS: XY = [262, RING_POS[1] + 5];
const SIDE_BUTTON_SIZE: XY = [200, 80];
const SIDE_BUTTON_FONT = 28;

/** A person figure standing on its bottom centre, with its face "emoji". */
const figure = (
  name: string,
  props: { position?: XY; scaleX?: number; scale?: number } = {},
  extra: PrefabNodeData[] = [],
) =>
  frSprite(name, null, { ...props, anchor: [0.5, 0] }, [
    frSprite('emoji', null, { position: [0, 247] }),
    ...extra,
  ]);

/** A reaction mark over the stallholder's head, hidden until it plays. */
const reaction = (name: string, picture: string, position: XY) =>
  frSprite(name, picture, { position, active: false });

/** The template of one prize: mat, the far ring halves, the picture, the near ring halves, a bubble. */
const itemGoods = node(
  'itemGoods',
  { active: false, size: [120, 120], components: [comp('FRGameItemGoods')] },
  [
    frSprite('sprMat', 'mat_1', { active: false, position: [0, 0] }),
    node('ferrule_1'),
    frSprite('spr', null),
    node('ferrule_2'),
    frSprite('bubble', 'bubbles_0', { position: [60, 140], active: false, scale: 0.7 }, [
      labelNode('lb', '', { position: [0, 14], size: [220, 70], fontSize: 30, wrap: true }),
    ]),
  ],
);

/** The intimacy bar of booths 8 to 10: its fill "bar" and the label "percentage". */
const intimacyBar = shapeNode(
  'intimacy',
  '#ffffff',
  'roundRect',
  {
    active: false,
    position: [0, -40],
    size: [260, 36],
    radius: 18,
    stroke: '#c8506a',
    lineWidth: 4,
    components: [
      // its bar sprite is the child "bar", bound by the booth (this node sits in more than one prefab)
      comp('ProgressBar', {
        mode: 0,
        totalLength: 252,
        progress: 0,
      }),
    ],
  },
  [
    shapeNode('bar', '#ff6f91', 'roundRect', {
      position: [-126, 0],
      size: [0, 28],
      radius: 14,
      components: [comp('Sprite', { sizeMode: 0 })],
    }),
    labelNode('percentage', '0.00%', { size: [240, 36], fontSize: 26, bold: true, color: '#7a2740' }),
  ],
);

/** The waiting ring: its two halves under "spr" and its shadow; the player swipes it. */
const ring = node('ferrule', { position: RING_POS }, [
  node('notSend', { active: false }),
  node('itemFerrule', { size: [180, 80] }, [
    shapeNode('shadow', '#000000', 'ellipse', { size: [170, 40], position: [0, -36], opacity: 60 }),
    node('spr', [frSprite('sprFerrule_1', 'ferrule_2_1'), frSprite('sprFerrule_2', 'ferrule_2_2')]),
  ]),
]);

/** The whole "game" node. */
export function frGameNode(): PrefabNodeData {
  return node('game', { size: [750, 1334] }, [
    node('bgs', [
      frSprite('bg_1', 'bg_1'),
      frSprite('bg_7', 'bg_7', { active: false }),
      frSprite('3', null, { active: false }),
    ]),
    node('person', { position: BOARD_TOP, scale: 0.5 }, [
      figure('spr', {}, [
        reaction('happyEmoji', 'reaction_happy', [80, 320]),
        reaction('awkwardnessEmoji', 'reaction_awkward', [80, 320]),
        reaction('angerEmoji', 'reaction_anger', [80, 320]),
      ]),
      // The bubble opens to the right of the stallholder's face from the booth's bubble place (its tail
      // at its lower left), drawn at 1.6 to make up for the group's half size, and hangs low enough on
      // that place to stay under the fair's top row.
      frSprite('bubble', 'bubbles_0', { position: [70, 274], anchor: [0, 0.62], scale: 1.6, active: false }, [
        labelNode('lb', '', { position: [130, 0], size: [220, 76], fontSize: 30, wrap: true }),
      ]),
      intimacyBar,
    ]),
    // The onlookers stand behind the board's top edge, low enough that their heads stay under the
    // fair's top row; the booth's title hangs in front of the stallholder, below his face.
    node('evt', { position: [0, BOARD_TOP[1] - 100] }, [
      frSprite('title', 'title_1', { position: [0, 150], scale: 0.8 }),
      figure('person_1', { position: [-260, 0], scale: 0.7 }),
      figure('person_2', { position: [260, 0], scaleX: -0.7, scale: 0.7 }),
    ]),
    frSprite('board', 'board', { position: BOARD_POS }),
    node('panelGoods', { position: BOARD_POS, size: [750, 900] }),
    itemGoods,
    node('panelFerrule', { position: BOARD_POS, size: [750, 900] }),
    // the ring in the player's hand is drawn above the board, its prizes and the thrown rings
    node('hand', { scale: 0.5 }, [frSprite('moveFerrule', 'ferrule_2_2', { active: false, scale: 0.6 })]),
    ring,
    node('touchNode', { size: [750, 1334] }),
    node('dbAniChick', { active: false }),
    frSprite('guide', 'guideHand', { position: [RING_POS[0] + 60, RING_POS[1] + 20], active: false }),
    // the special booths' video buttons stand beside the waiting ring, below the board
    videoButton('btnReDance', '再跳一次', {
      position: SIDE_BUTTON_POS,
      size: SIDE_BUTTON_SIZE,
      fontSize: SIDE_BUTTON_FONT,
      active: false,
    }),
    videoButton('btnAbsolutely', '必中一次', {
      position: SIDE_BUTTON_POS,
      size: SIDE_BUTTON_SIZE,
      fontSize: SIDE_BUTTON_FONT,
      active: false,
    }),
  ]);
}
