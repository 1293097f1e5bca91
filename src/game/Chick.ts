import { random } from '../../engine/core';
import { Component } from '../../engine/core/Component';
import type { EventTouch } from '../../engine/core/input';
import { type Node, NodeEvent } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { view } from '../../engine/platform/view';
import { ArmatureDisplay, type EventObject } from '../../engine/skeleton/dragonbones/ArmatureDisplay';
import { AudioMgr } from '../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../framework/config/AudioConfig';
import { EventName } from '../framework/config/EventName';
import { ChickAniName, ChickDir, ChickStatus } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { DragonBonesUtil } from '../framework/DragonBonesUtil';
import { EventMgr } from '../framework/EventMgr';
import { LogMgr } from '../framework/LogMgr';
import { TweenMgr } from '../framework/TweenMgr';
import { UIMgr } from '../framework/UIMgr';
import { Utils } from '../framework/Utils';
import { TrackId } from '../platform/TrackId';
import type { ChickData } from './ChickData';
import { PlayerMgr } from './PlayerMgr';

/** Walking speed, and the speed of a chick flying back into the field. */
const MOVE_SPEED = 100;
const BACK_HOME_SPEED = 300;
/** A lay that the skeleton never announces is run this long after the chick reached its nest. */
const LAY_CHECK_DELAY = 3;
/** Margins of the wander box: 100 at the sides, 200 under the top. */
const SIDE_MARGIN = 100;
const TOP_MARGIN = 200;

/**
 * The box a chick's position stays in, in the field's frame (origin at the screen's lower-left corner):
 * `SIDE_MARGIN` from the sides, `topMargin` under the top of the visible screen, and at least `minY`.
 */
export function wanderBox(
  minY: number,
  topMargin = TOP_MARGIN,
): { xMin: number; xMax: number; yMin: number; yMax: number } {
  const size = view.getVisibleSize();
  return { xMin: SIDE_MARGIN, xMax: size.width - SIDE_MARGIN, yMin: minY, yMax: size.height - topMargin };
}

type ToNestCallback = (id: number | null) => void;

/**
 * A chick on the field: a small state machine (`curStatus`) that wanders, walks to a nest and lays, opens
 * the chick information screen on a short press, and is dragged and released on a long one (the main
 * screen then throws it into the pit or lets it land). Lower chicks are drawn in front of higher ones.
 *
 * Every operation is a hook that a variant (a puzzle level's chick) may override. The node's parent is
 * the field, whose origin is the lower-left corner of the screen.
 */
export class Chick extends Component {
  chickData: ChickData | null = null;
  /** Lowest y of the wander box. */
  minPosY = 0;
  private _curStatus: ChickStatus | null = null;
  private _dir: ChickDir = ChickDir.Left;
  private _isPlayMoveAni = false;
  moveSpeed = MOVE_SPEED;
  /** The wander timer runs (exactly while on the ground). */
  isAutoMove = false;
  autoMoveDT = 0;
  moveInterval = 5;
  isClick = false;
  clickTime = 0;
  /** A press held longer than this is a drag. */
  openUITime = 0.2;
  curPlayAniName = '';
  dbAniCallback: (() => void) | null = null;
  toNestCallback: ToNestCallback | null = null;
  /** The chick has left the field. */
  isDie = false;
  touch: Node | null = null;
  dbAni: ArmatureDisplay | null = null;

  get curStatus(): ChickStatus | null {
    return this._curStatus;
  }
  /** Every assignment acts, also of the status the chick already has. */
  set curStatus(status: ChickStatus) {
    if (this._curStatus === ChickStatus.ToNest && status !== ChickStatus.LayEggs)
      this.runToNestCallback(null);
    this._curStatus = status;
    this.moveSpeed = status === ChickStatus.BackHome ? BACK_HOME_SPEED : MOVE_SPEED;
    this.isAutoMove = status === ChickStatus.Ground;
    if (status === ChickStatus.Ground) {
      this.updateZindex();
      this.playDBAni(ChickAniName.idle);
    } else {
      TweenMgr.getInstance().stopTween(this.node);
      this.isPlayMoveAni = false;
    }
    if (
      (status === ChickStatus.Grab || status === ChickStatus.BackHome) &&
      this.curPlayAniName !== ChickAniName.fly
    ) {
      this.updateZindex(true);
      this.playDBAni(ChickAniName.fly);
    }
    if (status === ChickStatus.Grab)
      AudioMgr.getInstance().playEffect(AudioId.chickGrap, AudioSourceName.effect_1);
  }

  get dir(): ChickDir {
    return this._dir;
  }
  /** The art faces left; facing right mirrors the node. */
  set dir(d: ChickDir) {
    this._dir = d;
    this.node.scaleX = Math.abs(this.node.scaleX) * d;
  }

  get isPlayMoveAni(): boolean {
    return this._isPlayMoveAni;
  }
  set isPlayMoveAni(v: boolean) {
    this._isPlayMoveAni = v;
    if (v && (this._curStatus === ChickStatus.Ground || this._curStatus === ChickStatus.ToNest))
      this.playDBAni(ChickAniName.walk);
  }

  onLoad(): void {
    this.bindNode();
    this.bindEvent();
    this.schedule(this.timeCallback, 0.1);
    this.timeCallback(0);
  }

  bindNode(): void {
    this.touch = this.node.child('touch');
    const aniNode = this.node.child('dbAni');
    this.dbAni = aniNode
      ? (aniNode.getComponent(ArmatureDisplay) ?? aniNode.addComponent(ArmatureDisplay))
      : null;
  }

  bindEvent(): void {
    const t = this.touch;
    if (t) {
      t.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      t.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      t.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      t.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    this.dbAni?.on('frameEvent', this.onDBAniEvent, this);
    this.dbAni?.on('complete', this.onDBAniEvent, this);
  }

  override onDestroy(): void {
    const t = this.touch;
    if (t?.isValid) {
      t.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
      t.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      t.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      t.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    this.dbAni?.off('frameEvent', this.onDBAniEvent, this);
    this.dbAni?.off('complete', this.onDBAniEvent, this);
  }

  /** The lay's "start" frame event lays the egg; the lay's end sends the chick wandering again. */
  onDBAniEvent(event: EventObject): void {
    if (this.curPlayAniName !== ChickAniName.layEggs) return;
    if (event.type === 'frameEvent' && event.name === 'start') this.runDBAniCallback();
    else if (event.type === 'complete') {
      this.curStatus = ChickStatus.Ground;
      this.randomMove();
    }
  }

  init(chick: ChickData, minY: number, position: { x: number; y: number } | null = null): void {
    this.isDie = false;
    this.chickData = chick;
    this.minPosY = minY;
    this.dir = random() >= 0.5 ? ChickDir.Left : ChickDir.Right;
    const at = position ?? this.getRandomPos(false);
    this.node.setPosition(at.x, at.y);
    this.scheduleOnce(() => this.randomMove(), Utils.randomRang(1, 20) / 10);
    if (this.dbAni) DragonBonesUtil.loadChickDBAni(this.dbAni, chick);
    this.curStatus = ChickStatus.Ground;
  }

  getWorldPos(): { x: number; y: number } {
    return this.node.parent ? this.node.parent.convertToWorldSpaceAR(this.node.position) : this.node.position;
  }

  onTouchStart(): void {
    if (!this.getCanTouch()) return;
    this.isClick = true;
    const hub = PlayerMgr.getInstance();
    if (hub.isPlayRemoveChickGuide && this.chickData?.index === 1)
      hub.trackData.youmengTrack(TrackId.guide65);
  }

  getCanTouch(): boolean {
    return this._curStatus !== ChickStatus.LayEggs;
  }

  playDBAni(name: string, callback: (() => void) | null = null): void {
    this.curPlayAniName = name;
    this.dbAniCallback = callback;
    this.playEffectByAniName(name);
    const display = this.dbAni;
    if (!display) {
      console.warn('playDBAni 没有骨骼动画组件');
      return;
    }
    if (name === ChickAniName.idle || name === ChickAniName.walk || name === ChickAniName.fly)
      display.playAnimation(name, -1);
    else if (name === ChickAniName.layEggs || name === ChickAniName.peck) display.playAnimation(name, 1);
    else console.warn(`playDBAni 找不到当前动画: ${name}`);
  }

  playEffectByAniName(name: string): void {
    if (name === ChickAniName.fly) AudioMgr.getInstance().playEffect(AudioId.chickFly);
  }

  /** Runs the pending animation callback once. */
  runDBAniCallback(): void {
    const cb = this.dbAniCallback;
    this.dbAniCallback = null;
    cb?.();
  }

  onTouchMove(event: EventTouch): void {
    if (this.clickTime <= this.openUITime) return;
    this.curStatus = ChickStatus.Grab;
    const parent = this.node.parent;
    const loc = event.getLocation();
    const p = parent ? parent.convertToNodeSpaceAR(loc) : loc;
    this.node.setPosition(p.x, p.y);
  }

  onTouchEnd(): void {
    this.isClick = false;
    // A chick takes touches only once it holds its record (`init`); without one there is nothing to show or drop.
    const data = this.chickData;
    if (!data) return;
    if (this.clickTime <= this.openUITime) {
      PlayerMgr.getInstance().trackData.youmengTrack(TrackId.guide13);
      UIMgr.getInstance().openUI(UIID.UIChickInfo, -1, data);
      return;
    }
    this.curStatus = ChickStatus.DownFall;
    EventMgr.getInstance().emit(EventName.ChickDownFail, data.index);
  }

  /** Falls to a point in the field's frame in 0.2 s. */
  downFallToPit(position: { x: number; y: number }, callback: () => void): void {
    this.playMoveAni(position, callback, 0.2);
  }

  /** Flies back to a nearby point inside the field. */
  backHome(): void {
    this.curStatus = ChickStatus.BackHome;
    this.randomMove();
  }

  getIsCanToBooth(): boolean {
    return this._curStatus === ChickStatus.Ground;
  }

  randomMove(): void {
    if (this._curStatus === ChickStatus.LayEggs || this.isDie) return;
    // Lands on the ground when the move arrives (a flight home included).
    this.playMoveAni(this.getRandomPos(true), () => {
      this.curStatus = ChickStatus.Ground;
    });
  }

  /** Walks to the nest and lays; the callback gets the chick's id once laid, nothing if interrupted. */
  toNestAndLayEggs(position: { x: number; y: number }, callback: ToNestCallback): void {
    this.curStatus = ChickStatus.ToNest;
    this.toNestCallback = callback;
    this.playMoveAni(position, () => {
      this.curStatus = ChickStatus.LayEggs;
      this.unschedule(this.checkLayEggsIsRunCallback);
      this.scheduleOnce(this.checkLayEggsIsRunCallback, LAY_CHECK_DELAY);
      this.playDBAni(ChickAniName.layEggs, () => {
        this.unschedule(this.checkLayEggsIsRunCallback);
        this.runToNestCallback(this.chickData?.id ?? null);
      });
    });
  }

  /** Lays now when the skeleton never announced the moment. */
  checkLayEggsIsRunCallback = (): void => {
    if (this.dbAniCallback && this._curStatus === ChickStatus.LayEggs) {
      this.runDBAniCallback();
      this.curStatus = ChickStatus.Ground;
    }
  };

  runToNestCallback(id: number | null): void {
    const cb = this.toNestCallback;
    this.toNestCallback = null;
    cb?.(id);
  }

  /** A point of the wander box: near the chick (within 150 to 300 on each axis), or anywhere. */
  getRandomPos(near = true): { x: number; y: number } {
    return this.getRandomPosBelow(near, TOP_MARGIN);
  }

  /** `getRandomPos` in a wander box whose top edge lies `topMargin` under the top of the screen. */
  protected getRandomPosBelow(near: boolean, topMargin: number): { x: number; y: number } {
    const box = wanderBox(this.minPosY, topMargin);
    const d = Utils.randomRang(150, 300);
    let x: number;
    let y: number;
    if (near) {
      x = this.node.x + Utils.randomRang(-d, d);
      y = this.node.y + Utils.randomRang(-d, d);
    } else {
      x = Utils.randomRang(box.xMin, box.xMax);
      y = Utils.randomRang(box.yMin, box.yMax);
    }
    return { x: Utils.clamp(x, box.xMin, box.xMax), y: Utils.clamp(y, box.yMin, box.yMax) };
  }

  /** Walks (or flies) to the target; a negative duration is the distance at the current speed. */
  playMoveAni(target: { x: number; y: number }, callback: (() => void) | null = null, duration = -1): number {
    const tw = TweenMgr.getInstance().getTween(this.node);
    this.isPlayMoveAni = true;
    const dx = target.x - this.node.x;
    const dy = target.y - this.node.y;
    const time = duration < 0 ? Math.hypot(dx, dy) / this.moveSpeed : duration;
    this.dir = dx > 0 ? ChickDir.Left : ChickDir.Right;
    tw.to(time, { position: { x: target.x, y: target.y } })
      .call(() => {
        if (this.isDie) {
          LogMgr.getInstance().info('playMoveAni isDie');
          return;
        }
        this.isPlayMoveAni = false;
        callback?.();
      })
      .start();
    return time;
  }

  /**
   * Lower chicks in front; a lifted chick on top of all. The height is taken whole, so the z is a whole
   * number too (moving chicks set it ten times a second, and a fraction is a new number object each
   * time); every order between chicks stays as it was.
   */
  updateZindex(top = false): void {
    const h = Math.floor(view.visibleHeight);
    this.node.zIndex = top ? h : h - Math.floor(this.node.y);
  }

  /** Leaves the field: no more timers. */
  toDie(): void {
    this.isDie = true;
    this.unscheduleAllCallbacks();
  }

  timeCallback = (dt: number): void => {
    this.updateClickTime(dt);
    this.autoMove(dt);
    if (this._isPlayMoveAni) this.updateZindex();
  };

  updateClickTime(dt: number): void {
    if (this.isClick) this.clickTime += dt;
    else this.clickTime = 0;
  }

  autoMove(dt: number): void {
    if (!this.isAutoMove) {
      this.autoMoveDT = 0;
      return;
    }
    this.autoMoveDT += dt;
    if (this.autoMoveDT < this.moveInterval) return;
    this.moveInterval = Utils.randomRang(2, 5);
    this.autoMoveDT = 0;
    this.randomMove();
  }
}
registerComponent('Chick', Chick);
