/*
 * Runs the booth-layout editor's scene headless, driving blocks with simulated touches and button
 * events and stepping frames by hand. Blocks travel from the palette through the board into the
 * layout node, and the result is read either from the nodes or from the text that a save prints
 * with console.warn. Every test gets a new scene and a new spy on that warning. Since the editor
 * and its blocks finish their set-up in `start` and the move into the layout is deferred, frames
 * must pass between an action and its check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import { Node } from '../../../engine/core/Node';
import { EditBox } from '../../../engine/ui/EditBox';
import type { FRMapGoodsData } from '../FRGameData';
import { allMapStr } from '../FRSlotLayouts';
import { EditorFerrule } from './EditorFerrule';
import { buildEditorScene } from './editorScene';
import { FerruleEditorItemBlock } from './FerruleEditorItemBlock';

let editor: EditorFerrule;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  input.reset();
  director.runScene(buildEditorScene());
  director.step();
  director.step();
  editor = director.getScene()!.getChildByName('Canvas')!.children[0].getComponent(EditorFerrule)!;
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

const blocksOf = (n: Node) =>
  n.children.map((c) => c.getComponent(FerruleEditorItemBlock)).filter((b) => b !== null);
const palette = () => blocksOf(editor.itemTypes!);
const booth = () => editor.node.getChildByName('booth_1')!;
const centre = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

/** A touch on the block from its centre to the world point, in a few moves, then a frame. */
function drag(block: FerruleEditorItemBlock, to: { x: number; y: number }): void {
  // Touching the exact centre makes the block's grab offset zero, so its centre follows the finger
  // exactly.
  const from = centre(block.node);
  input.touchStart(1, from.x, from.y);
  // The last move, i = 4, lands on the target itself. Ending a touch doesn't move the block, and
  // the editor's board check measures it where the last move left it.
  for (let i = 1; i <= 4; i++)
    input.touchMove(1, from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
  input.touchEnd(1, to.x, to.y);
  director.step();
}

/** The palette block of a type dropped at a point of the board's own frame. */
function place(type: number, x: number, y: number): FerruleEditorItemBlock {
  // A block reports type 1 until its `start` copies the type it was given, so a refilled palette
  // block needs a frame before it can be found here; `drag` ends with one.
  const block = palette().find((b) => b.type === type)!;
  drag(block, editor.panelGoods!.convertToWorldSpaceAR({ x, y }));
  return block;
}

/** A block of a layout node made from a slot record, as the editor leaves a placed block. */
function slot(parent: Node, r: FRMapGoodsData): void {
  const n = new Node('slot');
  parent.addChild(n);
  n.setPosition(Number(r.x), Number(r.y));
  // The block's `start` takes its angle from the node and its type from `ferruleEditorItemType`,
  // so both are set here, and a frame must pass before a save.
  n.angle = r.angle;
  Object.assign(n.addComponent(FerruleEditorItemBlock), {
    ferruleEditorItemType: r.type,
    isFixed: r.isFixed,
    goodsId: r.goodsId,
  });
}

/** The list printed by the last save. */
function saved(): FRMapGoodsData[] {
  editor.onBtnSaveClick();
  const line = String(warn.mock.calls.at(-1)?.[0]);
  expect(line.startsWith('onBtnSaveClick: ')).toBe(true);
  // A save that finds no active booth prints the same prefix, and then it is this parse that
  // throws.
  return JSON.parse(line.slice('onBtnSaveClick: '.length));
}

describe('the booth-layout editor', () => {
  it('starts with one block of each slot type at its palette place, none deletable', () => {
    expect(palette().map((b) => [b.type, b.node.x, b.node.y, b.btn!.active])).toEqual([
      [1, -270, 0, false],
      [2, -50, 0, false],
      [3, 150, 0, false],
      [4, 270, 0, false],
    ]);
    expect(editor.item!.active).toBe(false);
  });

  // The block is 90 wide, so centred at 355 it reaches 355 + 45 = 400, past the board's edge at
  // 375; centred at 100 it reaches only 145.
  it.each([
    // The board is 750 wide: a block centred 20 from its edge sticks out.
    ['partly outside the board goes back to its palette place', 355, 0, false],
    ['wholly inside stays, and the palette gets a new block of its type', 100, -50, true],
  ])('a block dropped %s', (_l, x, y, stays) => {
    const block = place(2, x, y);
    director.step();
    if (!stays) {
      expect([block.node.parent, block.node.x, block.node.y, block.inPanel]).toEqual([
        editor.itemTypes,
        -50,
        0,
        false,
      ]);
      return;
    }
    expect(palette()).not.toContain(block);
    expect(palette()).toHaveLength(4);
    // On the board it joined the layout node, in the board's frame, at the drop's place.
    expect([block.node.parent, block.node.x, block.node.y]).toEqual([booth(), 100, -50]);
    // `inPanel` was set at the end of the touch, while the parent was still the board, and it
    // stays true after the move to the layout node.
    expect([block.inPanel, block.btn!.active]).toEqual([true, true]);
  });

  it.each([
    [7, true],
    [8, false],
  ])('a touch on a board block that moves %i px leaves its information panel shown: %s', (dist, shown) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const block = place(1, 0, 0);
    director.step();
    // Starts from the opposite state, so the touch itself has to change the panel.
    block.setInfoActive(!shown);
    const at = centre(block.node);
    input.touchStart(2, at.x, at.y);
    input.touchMove(2, at.x + dist, at.y);
    input.touchEnd(2, at.x + dist, at.y);
    expect(block.info!.active).toBe(shown);
    expect(log.mock.calls.some((c) => c[0] === '打开节点信息!')).toBe(shown);
    // A board block stays where it was dropped, and the palette is not refilled again.
    expect([block.node.parent, palette().length]).toEqual([booth(), 4]);
  });

  it('typing 15 into the angle box turns the picture and the record; a text that is no number is ignored', () => {
    const block = place(3, -184, 304);
    director.step();
    const box = block.info!.getChildByName('ebAngle')!.getComponent(EditBox)!;
    box.focus();
    box._input('15');
    expect(block.node.getChildByName('spr')!.angle).toBe(15);
    // `Number('')` is 0, so without its separate test for blank text the handler would reset the
    // angle to 0 here.
    box._input('');
    box._input('abc');
    expect(block.angle).toBe(15);
    expect(saved()).toEqual([
      { x: '-184.00', y: '304.00', type: 3, angle: 15, isFixed: false, childIndex: 0, goodsId: 0 },
    ]);
  });

  it('the delete button removes a board block from the layout', () => {
    place(4, 10, 10);
    const second = place(4, 60, 60);
    director.step();
    second.btn!.emit('click');
    director.step();
    expect(saved().map((r) => r.x)).toEqual(['10.00']);
  });

  it('with two "booth_" nodes, only the second active, the save prints the second', () => {
    place(1, 30, 30);
    director.step();
    // The inactive first booth keeps its block, so a save that chose by name alone would print the
    // wrong layout.
    booth().active = false;
    const other = new Node('booth_2');
    editor.node.addChild(other);
    slot(other, { x: '-190.41', y: '304.00', type: 2, angle: 0, isFixed: true, goodsId: 44 });
    director.step();
    expect(saved()).toEqual([
      { x: '-190.41', y: '304.00', type: 2, angle: 0, isFixed: true, childIndex: 0, goodsId: 44 },
    ]);
  });

  it.each([5, 6, 7, 8, 9, 10])(
    'booth %i: its shipped layout, laid out as blocks, prints the same text',
    (id) => {
      const text = allMapStr[id - 1][0];
      for (const r of JSON.parse(text) as FRMapGoodsData[]) slot(booth(), r);
      director.step();
      editor.onBtnSaveClick();
      // Compares raw text rather than parsed records, so the key order and the two-decimal strings
      // for x and y count too. `childIndex` comes from the sibling order, hence the blocks are
      // added in record order.
      expect(warn.mock.calls.at(-1)?.[0]).toBe(`onBtnSaveClick: ${text}`);
    },
  );
});
