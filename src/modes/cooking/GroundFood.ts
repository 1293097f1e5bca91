import { instantiate } from '../../../engine/assets/Prefab';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { FoodPosType } from '../../framework/config/GameEnums';
import { TweenMgr } from '../../framework/TweenMgr';
import { Utils } from '../../framework/Utils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { TrackId } from '../../platform/TrackId';
import type { CookFoodData } from './CookFoodData';
import type { Food } from './Food';
import { loadFoodPicture, moveKeepingPlace } from './foodNodes';

/** A picked-up food flies this long to the cooking button, shrinking to this scale. */
const FLY_TIME = 1;
const FLY_SCALE = 0.3;

/**
 * The foods lying on the main field, on the main screen's node "groundFood": one node per field slot
 * under "foods", copied from the hidden template "tempFood" at the slot's place under "initPos". A drop
 * takes a random free slot; a tap stores the food and flies its node into the cooking button.
 */
export class GroundFood extends Component {
  cookFoodData: CookFoodData | null = null;
  /** The foods whose place is the field, re-read after every change. */
  groundFoodArr: Food[] = [];
  /** The ids of the food nodes now flying. */
  playingAniNodes: string[] = [];
  initPos: Node | null = null;
  foods: Node | null = null;
  tempFood: Node | null = null;

  onLoad(): void {
    this.cookFoodData = PlayerMgr.getInstance().getCookFoodData() as CookFoodData | null;
    this.initPos = this.node.child('initPos');
    this.foods = this.node.child('foods');
    this.tempFood = this.node.child('tempFood');
    if (this.tempFood) this.tempFood.active = false;
  }

  private readGroundFoods(): void {
    this.groundFoodArr = this.cookFoodData?.getFoodArr(FoodPosType.Ground) ?? [];
  }

  /** Shows every food lying on the field. */
  initUI(): void {
    this.readGroundFoods();
    for (const food of this.groundFoodArr) this.createFoodNode(food);
  }

  /** A node for the food at its slot, stacked and named by the slot. */
  createFoodNode(food: Food): Node | null {
    const temp = this.tempFood;
    const slot = food.uiIndex ?? 0;
    const place = this.initPos?.children[slot];
    if (!temp || !this.foods || !place) return null;
    const n = instantiate(temp);
    n.name = String(slot);
    n.zIndex = slot;
    n.setPosition(place.x, place.y);
    n.active = true;
    this.foods.addChild(n);
    loadFoodPicture(n.child('spr'), food.id);
    return n;
  }

  /** A food drops on a random free slot; unlocks cooking first; nothing while the field is full. */
  addFood(id: number): void {
    const cook = this.cookFoodData;
    if (!cook) return;
    cook.unlock();
    if (cook.getIsMaxGroundFood()) return;
    const used = new Set(cook.getFoodArr(FoodPosType.Ground).map((f) => f.uiIndex));
    const free = [0, 1, 2, 3].filter((slot) => !used.has(slot));
    const slot = Utils.getArrRandomEle(free);
    if (slot === null) return;
    const food = cook.addFood(id, FoodPosType.Ground, slot);
    this.readGroundFoods();
    this.createFoodNode(food);
  }

  /** The first food node whose world box holds the point, or null. */
  findContainsPointFood(point: { x: number; y: number }): Node | null {
    for (const n of this.foods?.children ?? []) {
      if (n.active && n.getBoundingBoxToWorld().contains(point)) return n;
    }
    return null;
  }

  /**
   * Picks the food of the node up: stored at once (its slot is free again), the node flies from its place
   * on screen into the cooking button, which beats once. Taps on a flying node are ignored.
   */
  getFood(node: Node, target: Node | null, flyParent: Node | null): void {
    if (this.playingAniNodes.includes(node.uuid)) return;
    const hub = PlayerMgr.getInstance();
    hub.trackData.youmengTrack(TrackId.guide31);
    this.playingAniNodes.push(node.uuid);
    const food = this.groundFoodArr.find((f) => f.uiIndex === node.zIndex);
    if (food) this.cookFoodData?.changeFoodPosType(food, FoodPosType.Store);
    this.readGroundFoods();
    if (flyParent) moveKeepingPlace(node, flyParent);
    const end =
      target && node.parent ? node.parent.convertToNodeSpaceAR(target.worldPosition) : node.position;
    TweenMgr.getInstance()
      .getTween(node)
      .to(FLY_TIME, { position: end, scale: FLY_SCALE }, { easing: 'expoOut' })
      .call(() => {
        if (target?.isValid) TweenMgr.getInstance().playHeartAni(target, 1);
        this.playingAniNodes = this.playingAniNodes.filter((id) => id !== node.uuid);
        node.destroy();
      })
      .start();
  }
}
registerComponent('GroundFood', GroundFood);
