import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { type ComponentClass, registerComponent } from '../../../engine/core/registry';
import '../../essential/engine/node/NodeExt';
import { FRItemLoStatus_7 } from '../../framework/config/GameEnums';
import type { CfgRow } from '../../framework/DataMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { FRUIUtils } from '../FRUIUtils';

/** A cell picture wider than this makes a wide cell. */
const WIDE_PICTURE = 200;
/** Widths of a wide and of a narrow cell. */
const WIDE_CELL = 290;
const NARROW_CELL = 150;

/**
 * One cell of a booth-7 prize board: it hides one prize of the board, shows its cell picture from the
 * bundle "frDDL" ("<picture id>_1") and glows while lit. Its status runs closed ⇄ lit while the board
 * lights its cells in turn, then being opened, then opened; the board variants give the look of each.
 */
export class FRBaseSpecialSupItemLo extends Component {
  cfg: CfgRow | null = null;
  boardId = 0;
  content: Node | null = null;
  spr: Node | null = null;
  light: Node | null = null;
  /** The opened face of cells that show one (the poke-hole board's). */
  none: Node | null = null;
  private _status = FRItemLoStatus_7.None;

  onLoad(): void {
    this.content = this.node.child('content');
    this.spr = this.node.child('content/spr');
    this.light = this.node.child('content/light');
    this.exBindNode();
  }

  /** The variant's own nodes. */
  exBindNode(): void {}

  /** Sets the cell up for a prize row: closed unless opened, at scale 1, with its pictures. */
  init(row: CfgRow, opened: boolean, boardId: number): void {
    this.cfg = row;
    this.boardId = boardId;
    this.status = opened ? FRItemLoStatus_7.None : FRItemLoStatus_7.CanOpen;
    this.node.scale = 1;
    this.updateBoardSpr();
    this.updateUI();
  }

  /** The variant's look of the current status. */
  updateUI(): void {}

  /** The cell picture, the cell's width by the picture's, the glow at the picture's size, the opened face. */
  updateBoardSpr(): void {
    const spr = this.spr;
    if (spr) {
      FRUIUtils.setSprite(spr, FRUIUtils.loadSprfResByDDL(`${this.boardId}_1`));
      this.node.width = spr.width > WIDE_PICTURE ? WIDE_CELL : NARROW_CELL;
      this.light?.setContentSize(spr.width * spr.scaleX, spr.height * spr.scaleY);
    }
    if (this.none) FRUIUtils.setSprite(this.none, FRUIUtils.loadSprfResByDDL(`${this.boardId}_0`));
  }

  /** Ends the glow of a lit cell, which is closed again. */
  stopLightAni(): void {
    if (this.status !== FRItemLoStatus_7.Light) return;
    if (this.light) TweenMgr.getInstance().stopTween(this.light);
    this.status = FRItemLoStatus_7.CanOpen;
  }

  /** Lights a closed cell for t seconds: the glow fades in over a fifth, holds, fades out over a fifth. */
  playLightAni(t: number): void {
    if (!this.getIsCanLight()) return;
    this.status = FRItemLoStatus_7.Light;
    const light = this.light;
    if (!light) return;
    TweenMgr.getInstance().playOpacityInOut(light, 0.2 * t, 0.6 * t, 0.2 * t, () => {
      if (this.status === FRItemLoStatus_7.Light) this.status = FRItemLoStatus_7.CanOpen;
    });
  }

  getIsCanLight(): boolean {
    return this.status === FRItemLoStatus_7.CanOpen;
  }

  /** A change of status (new, old). */
  onChangeStatus(_now: FRItemLoStatus_7, _old: FRItemLoStatus_7): void {}

  get status(): FRItemLoStatus_7 {
    return this._status;
  }
  set status(v: FRItemLoStatus_7) {
    if (v === this._status) return;
    const old = this._status;
    this._status = v;
    this.onChangeStatus(v, old);
  }
}
registerComponent(
  'FRBaseSpecialSupItemLo',
  FRBaseSpecialSupItemLo as unknown as ComponentClass<FRBaseSpecialSupItemLo>,
);
