import type { SpriteFrame } from '../../engine/assets/Asset';
import { instantiate } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import type { EventTouch } from '../../engine/core/input';
import { type Rect, Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import type { ArmatureDisplay } from '../../engine/skeleton/dragonbones/ArmatureDisplay';
import { EventObject } from '../../engine/skeleton/dragonbones/ArmatureDisplay';
import '../essential/engine/node/NodeExt';
import { ChickAniName } from '../framework/config/GameEnums';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { LogMgr } from '../framework/LogMgr';
import { TweenMgr } from '../framework/TweenMgr';
import { Utils } from '../framework/Utils';
import { PlayerMgr } from '../game/PlayerMgr';
import type { FRMapGoodsData, XY } from './FRGameData';
import { FRUIUtils } from './FRUIUtils';

/** Mat under a prize by booth and prize category: booth 1 mats 1 and 2, booth 2 mat 3, booth 3 mat 4. */
function matOf(booth: number, category: number): number {
  if (booth === 1) return category === 1 ? 1 : category === 2 ? 2 : 0;
  if (booth === 2) return category === 2 ? 3 : 0;
  if (booth === 3) return category === 1 || category === 2 ? 4 : 0;
  return 0;
}

/** A text of a number ("-184.00") or a number, read as a number. */
const num = (v: unknown) => Number(v);

/**
 * One prize on a booth's board: its picture standing on its mat at its slot, the rings won on it (both
 * halves of each ring, one in front of the prize and one behind), its dodge roll and its speech bubble.
 * The booth places it and tests rings against its picture; the play screen and the booth variants read
 * what kind of win the last ring was and how many rings it carries.
 */
export class FRGameItemGoods extends Component {
  sprMat: Node | null = null;
  spr: Node | null = null;
  ferrule_1: Node | null = null;
  ferrule_2: Node | null = null;
  bubble: Node | null = null;

  cfg: CfgRow = {};
  ferruleCount = 0;
  isSurperise = false;
  isSpecialSup = false;
  angleArr: number[] = [5, 10];
  /** Set by a variant: this prize never dodges. */
  isNotAvoid = false;
  /** The picture was dragged (developer aid). */
  isChangePos = false;
  private _isExistGoods = true;

  onLoad(): void {
    this.bindNodes();
    if (this.bubble) this.bubble.active = false;
    if (PlayerMgr.getInstance().frCanMoveGoods && this.spr) {
      this.spr.on('touchstart', this.onTouchStart, this);
      this.spr.on('touchmove', this.onTouchMove, this);
    }
  }

  private bindNodes(): void {
    if (this.spr) return;
    this.sprMat = this.node.getChildByName('sprMat');
    this.spr = this.node.getChildByName('spr');
    this.ferrule_1 = this.node.getChildByName('ferrule_1');
    this.ferrule_2 = this.node.getChildByName('ferrule_2');
    this.bubble = this.node.getChildByName('bubble');
  }

  /** Places the prize at its slot, resets its win state and draws it; a sprite offset moves the picture. */
  init(cfg: CfgRow, slot: FRMapGoodsData, offset?: { x: unknown; y: unknown } | null): void {
    this.bindNodes();
    this.cfg = cfg;
    this.node.setPosition(num(slot.x), num(slot.y));
    if (this.spr) this.spr.angle = num(slot.angle) || 0;
    this.isSurperise = false;
    if (this.bubble) this.bubble.active = false;
    this.isExistGoods = true;
    this.ferrule_1?.setSiblingIndex(0);
    this.updateUI();
    if (offset && this.spr) this.spr.setPosition(num(offset.x), num(offset.y));
    this.angleArr = [5, 10];
  }

  /** Empties both ring layers, sets the mat and the picture. */
  updateUI(): void {
    this.ferrule_1?.destroyAllChildren();
    this.ferrule_2?.destroyAllChildren();
    const mat = this.getMatId();
    if (this.sprMat) {
      this.sprMat.active = mat > 0;
      if (mat > 0) FRUIUtils.setSprite(this.sprMat, FRUIUtils.loadSprfRes(`mat_${mat}`));
    }
    if (this.spr) {
      this.spr.y = mat > 0 ? (DataMgr.getInstance().getFRGoodsSprYByMat(mat) ?? 0) : 0;
      FRUIUtils.setSprite(this.spr, FRUIUtils.loadSprfRes(`goods_${this.cfg.id}`));
    }
  }

  setGoodsSprf(frame: SpriteFrame | null): void {
    FRUIUtils.setSprite(this.spr, frame);
  }

  getIsCanFerrule(): boolean {
    return this.isExistGoods && this.node.activeInHierarchy;
  }

  /** The dodge roll: never when marked not to dodge or with `avoidPer` 0. */
  getIsAvoidPer(): boolean {
    const per = Number(this.cfg.avoidPer) || 0;
    if (this.isNotAvoid || per <= 0) return false;
    return Utils.getPreResult(per);
  }

  getMatId(): number {
    return matOf(PlayerMgr.getInstance().curFerruleBooth, Number(this.cfg.category));
  }

  /** A won ring: counted, its kind kept, the flying ring destroyed and drawn around the prize, tilted. */
  addFerrule(ring: Node, surprise: boolean, special: boolean, templates: (Node | null)[]): void {
    this.ferruleCount++;
    this.isSurperise = surprise;
    this.isSpecialSup = special;
    const scale = ring.scale;
    ring.destroy();
    let tilt = Utils.getArrRandomEle(this.angleArr) ?? 5;
    if (!Utils.getPreResult(50)) tilt = -tilt;
    this.createFerrule(templates, tilt, scale);
  }

  /** The picture swells a little and shrinks back (a ring glanced off it); a new pop restarts it. */
  popOff(): void {
    const spr = this.spr;
    if (!spr) return;
    const rest = this.popRestScale ?? spr.scale;
    this.popRestScale = rest;
    TweenMgr.getInstance()
      .getTween(spr)
      .to(0.2, { scale: rest + 0.05 })
      .to(0.2, { scale: rest })
      .call(() => {
        this.popRestScale = null;
      })
      .start();
  }
  /** The picture's scale before a pop under way. */
  private popRestScale: number | null = null;

  /** Draws one ring around the prize: its first half in "ferrule_1", its second in "ferrule_2". */
  createFerrule(templates: (Node | null)[], tilt = 0, scale = 1, pos?: XY | null): void {
    const at = pos ?? (this.spr ? { x: this.spr.x, y: this.spr.y } : { x: 0, y: 0 });
    this.createFerruleByIndex(1, templates, tilt, at, scale);
    this.createFerruleByIndex(2, templates, tilt, at, scale);
  }

  createFerruleByIndex(k: 1 | 2, templates: (Node | null)[], tilt: number, pos: XY, scale: number): void {
    const template = templates[k - 1];
    const layer = k === 1 ? this.ferrule_1 : this.ferrule_2;
    if (!template || !layer) return;
    const copy = instantiate(template);
    copy.active = true;
    copy.setPosition(pos.x, pos.y);
    copy.angle = tilt;
    copy.scale = scale;
    layer.addChild(copy);
  }

  /** The picture's bounding box in world coordinates. */
  getBox(): Rect {
    return (this.spr ?? this.node).getBoundingBoxToWorld();
  }

  /** Shows the bubble with the text for 2 s, on the side of the prize where it stays on the board. */
  showBubble(text: string): void {
    const bubble = this.bubble;
    if (!bubble) return;
    const lb = bubble.getComponentInChildren<import('../../engine/ui/Label').Label>('Label');
    if (lb) lb.string = text;
    bubble.active = true;
    // placed once shown: a hidden sprite has no size yet
    this.placeBubble(bubble);
    this.unschedule(this.hideBubble);
    this.scheduleOnce(this.hideBubble, 2);
  }

  /**
   * The bubble stands to the prize's upper right; where that would reach past the board's right edge
   * (a prize near it, such as a figure walking in there) it is mirrored to the upper left, its text kept
   * the right way round.
   */
  private placeBubble(bubble: Node): void {
    const board = this.node.parent;
    if (!board || board.width <= 0) return;
    const side = Math.abs(bubble.x);
    const halfWidth = (bubble.width * Math.abs(bubble.scaleX)) / 2;
    const reach = this.node.x + (side + halfWidth) * Math.abs(this.node.scaleX);
    const sign = reach > board.width / 2 ? -1 : 1;
    bubble.x = sign * side;
    bubble.scaleX = sign * Math.abs(bubble.scaleX);
    for (const c of bubble.children) c.scaleX = sign * Math.abs(c.scaleX);
  }

  hideBubble(): void {
    if (this.bubble) this.bubble.active = false;
  }

  /** The peck of a chick prize: plays `peck` once, faster, then back to a slow idle loop. */
  dodge(callback?: (() => void) | null): void {
    LogMgr.getInstance().info('躲避');
    const display = this.chickDisplay();
    if (!display) {
      callback?.();
      return;
    }
    display.off(EventObject.COMPLETE, this.onDBAniEvent, this);
    display.on(EventObject.COMPLETE, this.onDBAniEvent, this);
    display.timeScale = 1.5;
    display.playAnimation(ChickAniName.peck, 1);
    callback?.();
  }

  private chickDisplay(): ArmatureDisplay | null {
    return this.spr?.getComponentInChildren<ArmatureDisplay>('ArmatureDisplay') ?? null;
  }

  /** After the peck, the chick breathes again, slowly. */
  onDBAniEvent(event: EventObject): void {
    if (event.animationName !== ChickAniName.peck) return;
    const display = this.chickDisplay();
    if (!display) return;
    display.timeScale = 0.3;
    display.playAnimation(ChickAniName.idle, -1);
  }

  /** The aim point: the picture's top centre, in world coordinates. */
  getGoodsWorldPos(): Vec2 {
    const spr = this.spr ?? this.node;
    const p = spr.worldPosition;
    return new Vec2(p.x, p.y + (spr.height * Math.abs(spr.scaleY)) / 2);
  }

  removeGoods(): void {
    this.isExistGoods = false;
  }

  onTouchMove(e: EventTouch): void {
    if (!this.spr) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    this.spr.setPosition(p.x, p.y);
    this.isChangePos = true;
  }

  onTouchStart(e: EventTouch): void {
    this.onTouchMove(e);
  }

  getIsSpecialOrCommonSup(): boolean {
    return this.isSpecialSup || this.isSurperise;
  }

  /** The prize is still on the board: its picture and both ring layers show exactly while it is. */
  get isExistGoods(): boolean {
    return this._isExistGoods;
  }
  set isExistGoods(v: boolean) {
    if (this._isExistGoods === v) return;
    this._isExistGoods = v;
    for (const n of [this.spr, this.ferrule_1, this.ferrule_2]) if (n) n.active = v;
  }
}
registerComponent('FRGameItemGoods', FRGameItemGoods);
