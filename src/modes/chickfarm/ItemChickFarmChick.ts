import { Component } from '../../../engine/core/Component';
import { Color } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { ArmatureDisplay } from '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { EventName } from '../../framework/config/EventName';
import { ChickAniName, ChickDir, ChickFarmChickStatus } from '../../framework/config/GameEnums';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { EventMgr } from '../../framework/EventMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import type { ChickPenChick } from './ChickPenChick';
import { frameSpeed } from './farmMotion';

/** Seconds a worker stays inside its house after a delivery. */
const IN_HOUSE_S = 1;
/** Seconds a tap keeps a worker fast. */
const BOOST_S = 3;
const RED = new Color(255, 90, 90, 255);

/**
 * One worker chick of a factory: walks from its house to the water, pecks, walks back and, inside the
 * house, delivers one goods item (`ChickFarm_AddGoods`), for ever. It moves a whole number of units per
 * frame (one leg lasts about `goodsTimeOnce` seconds at 60 frames a second); a tap makes it twice as
 * fast and red for 3 s.
 */
export class ItemChickFarmChick extends Component {
  chickData: ChickPenChick | null = null;
  startX = 0;
  endX = 0;
  /** Absolute x scale of the skeleton at set-up. */
  initScaleX = 1;
  /** Whole units per frame. */
  speed = 0;
  /** Seconds of tap boost left. */
  addSpeedTime = 0;
  curStatus: ChickFarmChickStatus | null = null;
  dir: ChickDir = ChickDir.Right;
  isCanMove = false;
  dbAni: ArmatureDisplay | null = null;
  private bound = false;

  onLoad(): void {
    this.bind();
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.dbAni = this.node.child('dbAni')?.dragon_bones ?? null;
    this.node.child('btn')?.on('click', this.onBtnClick, this);
    this.dbAni?.on('complete', this.onAniComplete, this);
  }

  init(worker: ChickPenChick, startX: number, endX: number): void {
    this.bind();
    this.unscheduleAllCallbacks();
    this.chickData = worker;
    this.startX = startX;
    this.endX = endX;
    this.curStatus = null;
    this.addSpeedTime = 0;
    const skin = this.dbAni?.node ?? null;
    this.initScaleX = Math.abs(skin?.scaleX ?? 1) || 1;
    this.resetSpeed();
    const chick = PlayerMgr.getInstance().loaded('user').getChickByIndex(worker.chickIndex);
    if (this.dbAni && chick) DragonBonesUtil.loadChickDBAni(this.dbAni, chick, null);
    this.setStatus(ChickFarmChickStatus.ToWater);
  }

  /** Whole units per frame for one leg in that many seconds (never 0). */
  getSpeedByTimeOnce(seconds: number): number {
    return frameSpeed(this.endX - this.startX, seconds);
  }

  /** A tap: twice as fast and red for 3 s (a new tap restarts the 3 s). */
  addSpeed(): void {
    this.speed = this.getSpeedByTimeOnce(0.5 * (this.chickData?.goodsTimeOnce ?? 2));
    this.tint(RED);
    this.addSpeedTime = BOOST_S;
  }

  resetSpeed(): void {
    this.speed = this.getSpeedByTimeOnce(this.chickData?.goodsTimeOnce ?? 2);
    this.tint(Color.WHITE);
  }

  onBtnClick(): void {
    this.addSpeed();
  }

  update(dt: number): void {
    this.refreshAddSpeed(dt);
    if (!this.isCanMove) return;
    const n = this.node;
    n.x += this.speed * this.dir;
    if (this.curStatus === ChickFarmChickStatus.ToWater && n.x >= this.endX) {
      n.x = this.endX;
      this.setStatus(ChickFarmChickStatus.DrinkWater);
    } else if (this.curStatus === ChickFarmChickStatus.ToHouse && n.x <= this.startX) {
      n.x = this.startX;
      this.setStatus(ChickFarmChickStatus.AddGoods);
    }
  }

  /** Counts the tap boost down; at its end the normal speed and colour return. */
  refreshAddSpeed(dt: number): void {
    if (this.addSpeedTime <= 0) return;
    this.addSpeedTime -= dt;
    if (this.addSpeedTime <= 0) this.resetSpeed();
  }

  /** Enters a status (only when it differs from the current one). */
  setStatus(status: ChickFarmChickStatus): void {
    if (this.curStatus === status) return;
    this.curStatus = status;
    this.isCanMove = status === ChickFarmChickStatus.ToWater || status === ChickFarmChickStatus.ToHouse;
    switch (status) {
      case ChickFarmChickStatus.ToWater:
        this.node.opacity = 255;
        this.playRun();
        this.setDir(ChickDir.Right);
        break;
      case ChickFarmChickStatus.DrinkWater:
        // Without the animation there is no end to wait for.
        if (!this.dbAni?.playAnimation(ChickAniName.peck, 1)) this.setStatus(ChickFarmChickStatus.ToHouse);
        break;
      case ChickFarmChickStatus.ToHouse:
        this.playRun();
        this.setDir(ChickDir.Left);
        break;
      case ChickFarmChickStatus.AddGoods:
        this.node.opacity = 0;
        EventMgr.getInstance().emit(EventName.ChickFarm_AddGoods, this.chickData);
        this.scheduleOnce(() => this.setStatus(ChickFarmChickStatus.ToWater), IN_HOUSE_S);
        break;
    }
  }

  private onAniComplete(): void {
    if (this.curStatus === ChickFarmChickStatus.DrinkWater) this.setStatus(ChickFarmChickStatus.ToHouse);
  }

  private playRun(): void {
    const d = this.dbAni;
    if (!d || d.animationName === ChickAniName.walk) return;
    d.playAnimation(ChickAniName.walk, 0);
  }

  private setDir(dir: ChickDir): void {
    this.dir = dir;
    const skin: Node | null = this.dbAni?.node ?? null;
    if (skin) skin.scaleX = this.initScaleX * -dir;
  }

  private tint(c: Color): void {
    const skin = this.dbAni?.node;
    if (skin) skin.color = c;
  }
}
registerComponent('ItemChickFarmChick', ItemChickFarmChick);
