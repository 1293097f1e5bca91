// The shared frame of booth 7's prize boards as prefab data: the cell template "item" (a button with
// "content" holding the glow "light" and the picture "spr"), the pointing hand, the title, the board
// with its back "bg" and cell holder "lo", the button row "btns" ("btnOK" for a video, "btnNO") and the
// second closing button "btnNO_2". Each board adds its own nodes; the board components find all these
// by name. Cell pictures come from the loaded bundle "frDDL" at run time.
import { comp, node, type PrefabComponentData, type PrefabNodeData } from '../../../engine/assets/Prefab';
import '../../../engine/ui/Layout';
import { labelNode, Palette, shapeNode, textButton, videoButton } from '../../framework/ui/prefabParts';
import { frSprite } from './frGameNode';

type XY = readonly [number, number];

/** Where the board's parts stand in the sub-panel (clear of the fair's top bar above). */
export const BOARD_Y = -40;
export const BOARD_SIZE: XY = [690, 640];
const TITLE_Y = 380;
const BTNS_Y = -450;
const BTN_NO_2_Y = -560;

/** The cell template: a button named "item" whose copies fill "lo"; `extra` goes into "content" on top. */
export function boardCell(size: XY, extra: PrefabNodeData[] = []): PrefabNodeData {
  return node('item', { size, components: [comp('Button', { transition: 3, zoomScale: 0.95 })] }, [
    node('content', {}, [
      shapeNode('light', '#fff1a8', 'roundRect', {
        size: [size[0] + 20, size[1] + 20],
        radius: 24,
        opacity: 0,
        active: false,
      }),
      node('spr', { components: [comp('Sprite')] }),
      ...extra,
    ]),
  ]);
}

/** The board: its back "bg" and the cell holder "lo" (with the holder's own layout, if any). */
export function boardNode(size: XY, fill: string, lo: PrefabComponentData[] = []): PrefabNodeData {
  return node('board', { position: [0, BOARD_Y] }, [
    shapeNode('bg', fill, 'roundRect', { size, radius: 36, stroke: '#a86b40', lineWidth: 8 }),
    node('lo', { size: [size[0] - 50, size[1] - 60], components: lo }),
  ]);
}

/** The frame around a board: title, button row, the second closing button and the hand on top. */
export function boardFrame(
  name: string,
  component: string,
  title: string,
  parts: {
    item: PrefabNodeData;
    board: PrefabNodeData;
    award: PrefabNodeData;
    /** Over the board, under the award. */
    extra?: PrefabNodeData[];
    /** Over everything but the hand. */
    top?: PrefabNodeData[];
  },
): PrefabNodeData {
  return node(name, { components: [comp(component)] }, [
    parts.item,
    parts.board,
    ...(parts.extra ?? []),
    parts.award,
    shapeNode(
      'title',
      Palette.panel,
      'roundRect',
      { position: [0, TITLE_Y], size: [560, 90], radius: 45, stroke: Palette.panelEdge, lineWidth: 6 },
      [labelNode('lb', title, { size: [540, 80], fontSize: 36, bold: true, color: Palette.title })],
    ),
    node('btns', { position: [0, BTNS_Y] }, [
      videoButton('btnOK', '再抽一个', { position: [150, 0], size: [280, 96] }),
      textButton('btnNO', '返回摊位', {
        position: [-150, 0],
        size: [260, 96],
        fill: '#b9ada0',
        edge: '#8c8278',
      }),
    ]),
    textButton('btnNO_2', '结束抽奖', {
      position: [0, BTN_NO_2_Y],
      size: [240, 80],
      fill: '#b9ada0',
      edge: '#8c8278',
      fontSize: 30,
    }),
    ...(parts.top ?? []),
    frSprite('hand', null, { active: false }, [frSprite('spr', 'guideHand', { anchor: [0.3, 0.9] })]),
  ]);
}
