import { instantiate } from '../../../engine/assets/Prefab';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { FerruleEditorItemBlock, type TouchPlace } from './FerruleEditorItemBlock';
import { FerruleEditorItemType } from './FerruleEditorItemType';

/** The slot types, the numeric members of the enumeration. */
const ITEM_TYPES = Object.values(FerruleEditorItemType).filter((v): v is number => typeof v === 'number');

/**
 * The booth-layout editor, on the root of the developer's editor scene. A palette ("itemTypes") holds one
 * block per slot type; a block dragged wholly onto the board ("panelGoods") stays there, a fresh palette
 * block takes its place, and on the next frame it joins the first active "booth_" node (laid over the
 * board in the same frame), whose children are the layout. The save button prints that layout as the
 * slot-layout text the booths read.
 */
export class EditorFerrule extends Component {
  item: Node | null = null;
  panelGoods: Node | null = null;
  itemTypes: Node | null = null;
  btnSave: Node | null = null;
  /** Palette places of the slot types, in the palette's frame. */
  itemTypesPos = new Map<number, { x: number; y: number }>();

  onLoad(): void {
    this.item = this.node.getChildByName('item');
    this.panelGoods = this.node.getChildByName('panelGoods');
    this.itemTypes = this.node.getChildByName('itemTypes');
    this.btnSave = this.node.getChildByName('btnSave');
    if (this.item) this.item.active = false;
    this.btnSave?.on('click', this.onBtnSaveClick, this);
  }

  /** The palette is laid out once the scene has loaded, so a scene may place the palette first. */
  start(): void {
    this.loadItemTypes();
  }

  /** The first active child named "booth_" + booth id, or null. */
  activeBooth(): Node | null {
    return this.node.children.find((c) => c.active && c.name.includes('booth_')) ?? null;
  }

  /** Prints the first active booth's layout to the developer console at warning level. */
  onBtnSaveClick(): void {
    const booth = this.activeBooth();
    if (!booth) {
      console.warn('onBtnSaveClick: no active "booth_" node');
      return;
    }
    const records = booth.children
      .map((c) => c.getComponent(FerruleEditorItemBlock))
      .filter((b): b is FerruleEditorItemBlock => b !== null)
      .map((b) => b.getCustomStr());
    console.warn(`onBtnSaveClick: ${JSON.stringify(records)}`);
  }

  /** Sets the palette places and puts one block of each slot type on the palette. */
  loadItemTypes(): void {
    const places = [
      { x: -270, y: 0 },
      { x: -50, y: 0 },
      { x: 150, y: 0 },
      { x: 270, y: 0 },
    ];
    ITEM_TYPES.forEach((t, i) => {
      this.itemTypesPos.set(t, places[i]);
    });
    for (const t of ITEM_TYPES) this.createItemToTypes(t);
  }

  /** A palette block of the type at its palette place, without its delete button. */
  createItemToTypes(type: FerruleEditorItemType): FerruleEditorItemBlock | null {
    const block = this.createItem();
    if (!block) return null;
    block.ferruleEditorItemType = type;
    const p = this.itemTypesPos.get(type) ?? { x: 0, y: 0 };
    block.node.setPosition(p.x, p.y);
    block.setDelBtnActive(false);
    return block;
  }

  /** A shown copy of the template on the palette, its end of touch answered by the editor. */
  createItem(): FerruleEditorItemBlock | null {
    if (!this.item || !this.itemTypes) return null;
    const n = instantiate(this.item);
    n.active = true;
    this.itemTypes.addChild(n);
    const block = n.getComponent(FerruleEditorItemBlock) ?? n.addComponent(FerruleEditorItemBlock);
    block.touchEndFuc = (b, place) => this.itemTouchEndFuc(b, place);
    return block;
  }

  /**
   * The end of a touch on a block. A palette block wholly on the board moves onto it at the touch's place,
   * shows its delete button, and the palette gets a fresh block of its type; otherwise it goes back to its
   * palette place. A block already on the board stays where it was dropped.
   */
  itemTouchEndFuc(block: FerruleEditorItemBlock, place: TouchPlace): void {
    if (block.inPanel || !this.panelGoods) return;
    const board = this.panelGoods.getBoundingBoxToWorld();
    const box = block.node.getBoundingBoxToWorld();
    const inside = box.x >= board.x && box.xMax <= board.xMax && box.y >= board.y && box.yMax <= board.yMax;
    if (!inside) {
      const p = this.itemTypesPos.get(block.type) ?? { x: 0, y: 0 };
      block.node.setPosition(p.x, p.y);
      return;
    }
    const local = this.panelGoods.convertToNodeSpaceAR(place);
    block.node.removeFromParent();
    this.panelGoods.addChild(block.node);
    block.node.setPosition(local.x, local.y);
    block.setDelBtnActive(true);
    this.createItemToTypes(block.type);
    // Once the block has taken note that it lies on the board, it joins the layout being edited.
    this.scheduleOnce(() => this.addToBooth(block.node));
  }

  /** Moves a board block into the first active booth node, keeping its place on the screen. */
  private addToBooth(n: Node): void {
    const booth = this.activeBooth();
    if (!booth || !n.isValid || n.parent !== this.panelGoods) return;
    const world = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    const local = booth.convertToNodeSpaceAR(world);
    n.removeFromParent();
    booth.addChild(n);
    n.setPosition(local.x, local.y);
  }
}
registerComponent('EditorFerrule', EditorFerrule);
