import { Component } from '../../../engine/core/Component';
import type { EventTouch } from '../../../engine/core/input';
import { type Node, NodeEvent } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { EditBox } from '../../../engine/ui/EditBox';
import { Label } from '../../../engine/ui/Label';
import { LogMgr } from '../../framework/LogMgr';
import type { FRMapGoodsData } from '../FRGameData';
import { FerruleEditorItemType } from './FerruleEditorItemType';

/** How far a touch may move and still count as a tap that opens the information panel. */
const TAP_DISTANCE = 7;

/** The place of a touch, handed to the editor when the touch ends. */
export interface TouchPlace {
  x: number;
  y: number;
}

/**
 * One slot block of the booth-layout editor. The block follows the finger while dragged and, when the
 * touch ends, hands itself to the editor (`touchEndFuc`), which decides where it lands. On the board a
 * tap opens its information panel "info" (the angle box "ebAngle", the fixed switch "btnFixed", the prize
 * box "ebGoodsId"), a drag closes it, and "btn" deletes it. Its slot record is what the save prints.
 */
export class FerruleEditorItemBlock extends Component {
  /** The block's slot type, set on the block (the palette gives each block its type). */
  ferruleEditorItemType: FerruleEditorItemType = FerruleEditorItemType.Band1;
  /** The slot belongs to the booth's own fixed prize. */
  isFixed = false;
  /** The prize of a fixed slot; 0 when none. */
  goodsId = 0;
  /** The slot type the block stands for (taken from `ferruleEditorItemType` when it starts). */
  type: FerruleEditorItemType = FerruleEditorItemType.Band1;
  /** The delete button. */
  btn: Node | null = null;
  /** The information panel. */
  info: Node | null = null;
  /** The block lies on the board. */
  inPanel = false;
  /** The editor's answer to the end of a touch: the block and the touch's place. */
  touchEndFuc: ((block: FerruleEditorItemBlock, place: TouchPlace) => void) | null = null;

  private spr: Node | null = null;
  private ebAngle: EditBox | null = null;
  private ebGoodsId: EditBox | null = null;
  private lbFixed: Label | null = null;
  private _angle = 0;
  /** Offset of the block from the finger while dragged, in its parent's space. */
  private grab = { x: 0, y: 0 };

  /** The rotation of the block's picture, in degrees; shown in the angle box. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    if (this.spr) this.spr.angle = v;
    const box = this.ebAngle;
    if (box && (box.string.trim() === '' || Number(box.string) !== v)) box.string = String(v);
  }

  onLoad(): void {
    const n = this.node;
    this.spr = n.getChildByName('spr');
    this.btn = n.getChildByName('btn');
    this.info = n.getChildByName('info');
    this.ebAngle = this.info?.getChildByName('ebAngle')?.getComponent(EditBox) ?? null;
    this.ebGoodsId = this.info?.getChildByName('ebGoodsId')?.getComponent(EditBox) ?? null;
    this.lbFixed = this.info?.getChildByName('btnFixed')?.getComponentInChildren(Label) ?? null;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.btn?.on('click', this.onBtnClcick, this);
    this.ebAngle?.node.on('text-changed', this.onEBChange, this);
    this.ebGoodsId?.node.on('text-changed', this.onGoodsIdChange, this);
    this.info?.getChildByName('btnFixed')?.on('click', this.onFixedClick, this);
  }

  start(): void {
    this.angle = this.node.angle;
    this.type = this.ferruleEditorItemType;
    const lb = this.spr?.getComponentInChildren(Label);
    if (lb) lb.string = String(this.type);
    if (this.ebGoodsId) this.ebGoodsId.string = String(this.goodsId);
    this.showFixed();
  }

  /** The angle box changed: its number becomes the angle (a text that is no number changes nothing). */
  onEBChange(text: string): void {
    const v = Number(text);
    if (text.trim() === '' || !Number.isFinite(v)) return;
    this.angle = v;
  }

  /** The delete button: the block goes. */
  onBtnClcick(): void {
    this.node.destroy();
  }

  setDelBtnActive(active: boolean): void {
    if (this.btn) this.btn.active = active;
  }

  onTouchStart(event: EventTouch): void {
    const p = this.parentPlace(event.getLocation());
    this.grab = { x: this.node.x - p.x, y: this.node.y - p.y };
  }

  /** The block follows the finger. */
  onTouchMove(event: EventTouch): void {
    const p = this.parentPlace(event.getLocation());
    this.node.setPosition(p.x + this.grab.x, p.y + this.grab.y);
  }

  onTouchEnd(event: EventTouch): void {
    const loc = event.getLocation();
    this.touchEndFuc?.(this, { x: loc.x, y: loc.y });
    if (this.inPanel) {
      const start = event.getStartLocation();
      if (Math.hypot(loc.x - start.x, loc.y - start.y) > TAP_DISTANCE) {
        this.setInfoActive(false);
      } else {
        LogMgr.getInstance().info('打开节点信息!');
        this.setInfoActive(true);
      }
    } else {
      this.inPanel = this.node.parent?.name === 'panelGoods';
    }
  }

  setInfoActive(active: boolean): void {
    if (this.info) this.info.active = active;
  }

  /** The block's slot record: its place with two decimals, type, angle, fixed flag, index, prize. */
  getCustomStr(): FRMapGoodsData {
    const rec: Record<string, unknown> = {
      x: this.node.x.toFixed(2),
      y: this.node.y.toFixed(2),
      type: this.type,
      angle: this.angle,
      isFixed: this.isFixed,
      childIndex: this.node.getSiblingIndex(),
      goodsId: this.goodsId,
    };
    // A property without a value is left out of the record.
    for (const k of Object.keys(rec)) if (rec[k] === null || rec[k] === undefined) delete rec[k];
    return rec as unknown as FRMapGoodsData;
  }

  private onGoodsIdChange(text: string): void {
    const v = Number(text);
    if (text.trim() !== '' && Number.isInteger(v) && v >= 0) this.goodsId = v;
  }

  private onFixedClick(): void {
    this.isFixed = !this.isFixed;
    this.showFixed();
  }

  private showFixed(): void {
    if (this.lbFixed) this.lbFixed.string = this.isFixed ? '固定: 是' : '固定: 否';
  }

  /** A world point in the block's parent's space. */
  private parentPlace(world: { x: number; y: number }): { x: number; y: number } {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(world) : world;
  }
}
registerComponent('FerruleEditorItemBlock', FerruleEditorItemBlock);
