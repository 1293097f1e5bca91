// The parts of the ring-toss play screen as prefab data: the prize-won panel "getGoods" (its backdrop
// swallows every touch beneath, the play screen's close button included), the dialogue player "dialog"
// and the walking chick. The screens' components find these nodes by their names.
import { comp, node, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Sprite';
import { nativePlacement } from '../../ADManager/AD/adPrefabParts';
import {
  COVER_SIZE,
  labelNode,
  Palette,
  shapeNode,
  textButton,
  videoButton,
} from '../../framework/ui/prefabParts';
import '../FRDialogMgr';
import '../FRGetGoods';
import { frSprite } from './frGameNode';

/** Where the panel's buttons stand. */
const BTN_Y = -330;

/** Where the play screen's prefab holds the prize-won panel (its ad nodes are referred to by path). */
const GET_GOODS_PATH = 'root/getGoods';

/**
 * The prize-won panel: the backdrop, the prize group "get" with its four buttons, the sub-panel holder,
 * and the two native placements "adNode" and "adNode5" that the panel shows and hides by its layout.
 */
export function getGoodsNode(): PrefabNodeData {
  return node('getGoods', { active: false, components: [comp('FRGetGoods')] }, [
    shapeNode('bg', Palette.backdrop, 'rect', {
      size: COVER_SIZE,
      opacity: 180,
      components: [comp('BlockInputEvents')],
    }),
    node('get', { position: [0, 120] }, [
      textButton('btnGet', '收下', { position: [0, BTN_Y], size: [260, 96] }),
      textButton('btnReturn', '退还', {
        position: [0, BTN_Y],
        size: [260, 96],
        fill: '#b9ada0',
        edge: '#8c8278',
        active: false,
      }),
      textButton('btnReturn_2', '退还', {
        position: [-170, BTN_Y],
        size: [300, 96],
        fill: '#b9ada0',
        edge: '#8c8278',
        fontSize: 30,
        active: false,
      }),
      videoButton('btnGet_2', '看视频', { position: [170, BTN_Y], size: [300, 96], active: false }),
    ]),
    node('surperise', { position: [0, 120] }),
    // narrower than the upper one, so the special booths' video buttons right of the ring stay free
    nativePlacement(`${GET_GOODS_PATH}/adNode`, [0, -560], [320, 120], {}, false),
    // between the prize group's buttons and the booth's buttons, above the first placement, so both
    // can show at once over no button
    nativePlacement(`${GET_GOODS_PATH}/adNode5`, [0, -340], [600, 120], {}, false),
  ]);
}

/** The dialogue player: the dimmed backdrop, the tap area and the talk box with its two speakers. */
export function dialogNode(): PrefabNodeData {
  const speaker = (name: string, x: number) =>
    frSprite(name, null, { position: [x, 60], anchor: [0.5, 0], scale: 0.55, active: false }, [
      frSprite('emoji', null, { position: [0, 247] }),
    ]);
  return node('dialog', { active: false, components: [comp('FRDialogMgr')] }, [
    shapeNode('black', Palette.backdrop, 'rect', { size: COVER_SIZE, opacity: 120 }),
    node('touchNode', { size: COVER_SIZE, components: [comp('BlockInputEvents')] }),
    node('talk', { position: [0, -420], active: false }, [
      speaker('sprPerson_1', -220),
      speaker('sprPerson_2', 220),
      shapeNode(
        'frame',
        Palette.panel,
        'roundRect',
        { size: [700, 260], radius: 30, stroke: Palette.panelEdge, lineWidth: 6 },
        [
          labelNode('lbName', '', {
            position: [-220, 90],
            size: [220, 50],
            fontSize: 34,
            bold: true,
            color: Palette.title,
          }),
          labelNode('lbContent', '', { position: [0, -20], size: [640, 150], fontSize: 34, wrap: true }),
          labelNode('tip', '点击继续', { position: [260, -105], size: [160, 36], fontSize: 22 }),
        ],
      ),
    ]),
  ]);
}

/** The walking chick of booth 6, with its adoption button. */
export function chickNode(): PrefabNodeData {
  return node('chick', { position: [-500, -200], active: false }, [
    node('aniChick', { scale: 0.8 }),
    node('btnGetChick', { size: [160, 180], position: [0, 80], components: [comp('Button')] }, [
      shapeNode('tip', Palette.okFill, 'roundRect', { position: [0, 130], size: [140, 50], radius: 25 }, [
        labelNode('lb', '领养', { size: [140, 50], fontSize: 28, color: Palette.white, bold: true }),
      ]),
    ]),
  ]);
}
