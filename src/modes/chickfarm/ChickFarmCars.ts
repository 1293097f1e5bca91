import { instantiate } from '../../../engine/assets/Prefab';
import { Component } from '../../../engine/core/Component';
import { Color } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { EventName } from '../../framework/config/EventName';
import { EventMgr } from '../../framework/EventMgr';
import { frameSpeed } from './farmMotion';

/** Load boxes on a car. */
const BOXES = 10;
const RED = new Color(255, 90, 90, 255);

/**
 * The warehouse's cars: each drives right across the screen a whole number of units per frame with its
 * load of gold (kept on the car node itself, under `carGoldKey`), shows one box per tenth of a full load,
 * and, once past `endX`, is hidden for reuse and reported with its load (`ChickFarm_CarMoveOver`), on
 * which the farm screen pays the player.
 */
export class ChickFarmCars extends Component {
  tempCar: Node | null = null;
  startX = 0;
  endX = 750;
  /** Whole units per frame. */
  speed = 1;
  /** The name under which a car node keeps the gold it carries. */
  carGoldKey = 'lifeCarGold';
  /** The colour of the cars now (a new car takes it). */
  private tint = Color.WHITE;

  onLoad(): void {
    this.tempCar = this.node.parent?.child('car') ?? null;
    if (this.tempCar) this.tempCar.active = false;
  }

  /** Sends a car off from `startX` with its load; boxes = ceil(load / full load × 10), 0 to 10. */
  createCar(gold: number, goldOnce: number): Node | null {
    const car = this.getNodeCar();
    if (!car) return null;
    const boxes = goldOnce > 0 ? Math.min(BOXES, Math.max(0, Math.ceil((gold / goldOnce) * BOXES))) : 0;
    car.setPosition(this.startX, 0);
    car.active = true;
    this.setCarGold(car, gold);
    const lo = car.child('lo')?.children ?? [];
    lo.forEach((box, i) => {
      box.active = i < boxes;
    });
    return car;
  }

  /** The first hidden car, else a new copy of the template under "cars". */
  getNodeCar(): Node | null {
    const idle = this.node.children.find((c) => !c.active);
    if (idle) return idle;
    if (!this.tempCar) return null;
    const car = instantiate(this.tempCar);
    car.name = `car${this.node.childrenCount}`;
    car.color = this.tint;
    this.node.addChild(car);
    return car;
  }

  /** The gold the car node carries (0 for an empty one). */
  getCarGold(car: Node): number {
    const gold = Reflect.get(car, this.carGoldKey);
    return typeof gold === 'number' ? gold : 0;
  }

  private setCarGold(car: Node, gold: number): void {
    Reflect.set(car, this.carGoldKey, gold);
  }

  getSpeedByTimeOnce(seconds: number): number {
    return frameSpeed(this.endX - this.startX, seconds);
  }

  /** The speed of a crossing in that many seconds, the cars red (sped up). */
  addSpeedByTimeOnce(seconds: number): void {
    this.speed = this.getSpeedByTimeOnce(seconds);
    this.setTint(RED);
  }

  /** The speed of a crossing in that many seconds, the cars white. */
  resetSpeed(seconds: number): void {
    this.speed = this.getSpeedByTimeOnce(seconds);
    this.setTint(Color.WHITE);
  }

  private setTint(c: Color): void {
    this.tint = c;
    for (const car of this.node.children) car.color = c;
  }

  update(): void {
    for (const car of this.node.children) {
      if (!car.active) continue;
      car.x += this.speed;
      if (car.x <= this.endX) continue;
      car.active = false;
      const gold = this.getCarGold(car);
      this.setCarGold(car, 0);
      EventMgr.getInstance().emit(EventName.ChickFarm_CarMoveOver, gold);
    }
  }
}
registerComponent('ChickFarmCars', ChickFarmCars);
